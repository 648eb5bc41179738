/*
 * Drives the running app in a real browser to check its favicon, the analytics switch and the
 * content-security policy of the normal build. The first two tests share one session, opened
 * before them and closed after them, and both work on its single page. The policy test starts a
 * second session on the web build, which it closes itself, and judges the violations collected
 * there over all the addresses it visits.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, waitForStore, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If the start failed, app is still unset; the `?.` then keeps this hook from adding an error of
  // its own.
  await app?.close();
});

test('the page links a favicon, and the service serves it', async () => {
  const { page, url } = app;
  const missing: string[] = [];
  // Listening starts before the first navigation, so a favicon request the browser makes by itself
  // while loading is recorded too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.equal(href, '/favicon.ico');
  const icon = await fetch(`${url}/favicon.ico`);
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  assert.ok((await icon.arrayBuffer()).byteLength > 0);
  assert.deepEqual(
    missing.filter((u) => u.endsWith('/favicon.ico')),
    [],
  );
});

test('the analytics switch is named and shows its off state', async () => {
  const { page, url } = app;
  await page.goto(`${url}/settings/analytics`);
  await waitForStore(page);
  const toggle = page.getByRole('switch', { name: 'Share Analytics' });
  await toggle.waitFor({ timeout: 15_000 });
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  // The store is waited for first: the click can return before the new setting is in it, and the
  // drawn state is read only afterwards.
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __pellinStore: { getState(): { settings: { analyticsEnabled: boolean } } };
        }
      ).__pellinStore.getState().settings.analyticsEnabled === false,
  );
  assert.equal(await toggle.isChecked(), false);
  // The track is the switch's first drawn child; off, it must still be painted.
  const track = await page
    .getByTestId('screens:analyticsOptOut:switch')
    .evaluate((root) => getComputedStyle(root.firstElementChild as Element).backgroundColor);
  // A transparent background computes to exactly this string, so equality would mean the track is
  // not painted.
  assert.notEqual(track, 'rgba(0, 0, 0, 0)');
});

test("the normal build runs under the page's content-security policy at every address", async () => {
  const web = await startApp({ build: 'web' });
  try {
    const { page, url } = web;
    const addresses = [
      '/',
      '/guide/halvard-art',
      '/open/halvard-art/home',
      '/open/halvard-art/lookup',
      '/open/halvard-art/map',
      '/open/halvard-art/info',
      '/campaign/regional_campaign_montreal_2025',
      '/categories',
      '/settings',
      '/settings/legal',
      '/settings/downloads',
      '/description?museumCode=halvard-art',
    ];
    for (const address of addresses) {
      const response = await page.goto(`${url}${address}`);
      // A missing header becomes an empty text, which fails the first match with the address as
      // its message.
      const policy = response?.headers()['content-security-policy'] ?? '';
      // The QR decoder's WebAssembly needs compiling: the one allowance beside the page's own scripts.
      assert.match(policy, /script-src 'self'( 'wasm-unsafe-eval')?(;| 'sha256-)/, address);
      assert.match(policy, /object-src 'none'/, address);
      assert.match(policy, /frame-ancestors 'self'/, address);
      await page.locator('#root *').first().waitFor({ timeout: 15_000 });
      // Waiting for a quiet network gives late requests time to break the policy; a page that
      // never goes quiet is no failure.
      await page.waitForLoadState('networkidle').catch(() => undefined);
    }
    assert.deepEqual(web.policyViolations, []);
  } finally {
    await web.close();
  }
});
