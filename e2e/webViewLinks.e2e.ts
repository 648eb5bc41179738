/*
 * Checks in a browser that links inside the description's iframe are handed to the app instead of
 * being followed in the frame. One list of link markups drives both halves: it is joined into one
 * guide's description before the app starts, and the test then clicks each link by its id,
 * comparing the app's record of opened links with what the frame shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ContentStore, loadGuideFixtures } from '../server/content/store';

import { startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
const REMOTE = 'https://remote.example/elsewhere';

// Links of every shape a description may carry; each must go through the app, never the frame.
const LINKS: readonly (readonly [id: string, markup: string])[] = [
  ['html', `<p><a id="html" href="${REMOTE}?html">plain link</a></p>`],
  [
    'svg',
    `<svg width="120" height="40"><a href="${REMOTE}?svg"><rect id="svg" width="120" height="40" fill="#345"/></a></svg>`,
  ],
  [
    'xlink',
    `<svg xmlns:xlink="http://www.w3.org/1999/xlink" width="120" height="40"><a xlink:href="${REMOTE}?xlink"><circle id="xlink" cx="20" cy="20" r="18"/></a></svg>`,
  ],
  [
    'area',
    `<img id="area" usemap="#m" width="120" height="40" alt="map" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><map name="m"><area shape="rect" coords="0,0,120,40" href="${REMOTE}?area" alt="area"></map>`,
  ],
];

let app: AppSession;

before(async () => {
  const guides = loadGuideFixtures().map((guide) =>
    guide.code === GUIDE
      ? { ...guide, description: { en: LINKS.map(([, markup]) => markup).join('') } }
      : guide,
  );
  app = await startApp({ content: new ContentStore({ guides }) });
});
// If startup throws, app is still unset here, hence the optional call.
after(() => app?.close());

test('links in a web view of any shape open through the app and never load inside the frame', async () => {
  const { page, url } = app;
  // Answers the remote address with a page holding #remote, so a frame that did follow a link
  // would show an element the test can count.
  await page.route('https://remote.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p id="remote">remote</p>' }),
  );
  await page.goto(`${url}/description?museumCode=${GUIDE}`);
  await waitForStore(page);
  const frame = page.frameLocator('iframe[title="content"]');
  await frame.locator('#html').waitFor();
  // The page is loaded first and its link handling attached just after: retry the first click.
  const openedLinks = () =>
    page.evaluate(
      () => (window as unknown as { __pellinOpenedLinks: string[] }).__pellinOpenedLinks,
    );
  // Twenty tries with a 250 ms pause give the handler at least five seconds; the loop ends at the
  // first recorded link.
  for (let attempt = 0; attempt < 20 && (await openedLinks()).length === 0; attempt += 1) {
    await page.waitForTimeout(250);
    await frame.locator('#html').click();
  }
  for (const [id] of LINKS) {
    await frame.locator(`#${id}`).click();
    await page.waitForTimeout(200);
    const opened = await openedLinks();
    // Any entry with the right prefix will do, so the html link already recorded by the retries
    // does no harm.
    assert.ok(
      opened.some((link) => link.startsWith(`${REMOTE}?${id}`)),
      `${id} link went through the app: ${opened.join(' ')}`,
    );
    assert.equal(await frame.locator('#remote').count(), 0, `${id} link stayed out of the frame`);
  }
});
