/*
 * Drives the guide detail screen in a browser and checks its text, its language choice and its
 * offline behaviour. One app session serves the file, and every test but the offline-cache one
 * uses that session's page, so a language chosen in one test can still be in force in the next.
 * openDetail gives each of those tests a fresh navigation to a guide. Screen checks go through
 * test ids and visible text, while analytics checks read the calls that the app's test hook keeps
 * on the window.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { MuseumInfoTestIDs } from '../src/guideEntry/testIDs';
import { GuideDetailTestIDs } from '../src/screens/MuseumDetail/testIDs';
import { LanguageSelectionTestIDs } from '../src/screens/LanguageSelection/testIDs';

import { startApp, waitForStore, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await startApp();
});
// When startApp fails, app is still undefined; the optional call then keeps the teardown from
// adding an error of its own.
after(async () => app?.close());

/**
 * The store wait comes first, so that test hooks can be used once this returns. The header wait
 * then shows that the guide itself has rendered.
 */
async function openDetail(page: Page, code: string) {
  await page.goto(`${app.url}/guide/${code}`);
  await waitForStore(page);
  await page.getByTestId(MuseumInfoTestIDs.HEADER).waitFor({ timeout: 20_000 });
}

function loggedEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  // The callback runs inside the page and cannot see this function's variables, so the name
  // travels as an argument. The JSON round trip reduces the parameters to plain data and drops
  // keys whose value is undefined. Matching events must carry parameters, because JSON.parse
  // throws on undefined.
  return page.evaluate(
    (eventName) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === eventName)
        .map((call) => JSON.parse(JSON.stringify(call.args[1])) as Record<string, unknown>),
    name,
  );
}

test('a guide detail shows its name, hero, language and condensed opening hours', async () => {
  const { page } = app;
  await openDetail(page, 'halvard-art');
  assert.equal(
    await page.getByTestId(MuseumInfoTestIDs.HEADER).innerText(),
    'Halvard Museum of Art',
  );
  await page.getByTestId(MuseumInfoTestIDs.HERO).waitFor();
  assert.match(
    await page.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).innerText(),
    /English/,
  );
  const body = await page.getByTestId(GuideDetailTestIDs.SCROLLVIEW).innerText();
  // Each text becomes the position of its first occurrence in the scrolled body, or -1 when it is
  // absent. Days with equal hours are expected in one row, as with Tuesday, Wednesday and Friday.
  const order = [
    'Tuesday, Wednesday, Friday',
    '10am – 5pm',
    'Thursday',
    '10am – 9pm',
    'Saturday',
    '10am – 6pm',
    'Sunday',
    '11am – 5pm',
    'Monday',
    'Closed',
  ].map((text) => body.indexOf(text));
  // Presence is checked before order: a missing first row would give -1, which sorts to the front
  // and would pass the comparison below.
  assert.ok(
    order.every((at) => at >= 0),
    `every row shows: ${order.join(',')}`,
  );
  // The comparator is needed because the default sort compares numbers as text and would put 1000
  // before 200.
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
    'rows in order, closed last',
  );

  // The map provider is not reachable here: its page is answered locally.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>directions</p>' }),
    );
  // The listener is set up before the click, since a page that opened in between would be missed.
  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Directions' }).click();
  const directions = await opened;
  await directions.waitForLoadState();
  // Everything after "destination=" is compared, so the address has to be the last parameter of
  // the link, with its spaces as %20 and its commas as %2C.
  assert.equal(
    directions.url().split('destination=')[1],
    encodeURIComponent('118 rue des Voiliers, Montréal, QC H2Y 0A1, Canada'),
  );
  await directions.close();
  await page.waitForFunction(
    () =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls.some(
        (call) => call.method === 'logEvent' && call.args[0] === 'directions_string_tapped',
      ),
    undefined,
    { timeout: 10_000 },
  );
});

test('two locations show both names; "More" expands the description and "Less" collapses it', async () => {
  const { page } = app;
  await openDetail(page, 'linden-garden');
  const body = page.getByTestId(GuideDetailTestIDs.SCROLLVIEW);
  await page.getByText('Main gate', { exact: true }).waitFor();
  await page.getByText('River walk entrance', { exact: true }).waitFor();
  // Exact matching matters here, as Playwright's default text match ignores case and accepts
  // substrings, so "More" could also hit a word in the description.
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Less', { exact: true }).waitFor();
  await page.getByText('Less', { exact: true }).click();
  await page.getByText('More', { exact: true }).waitFor();
  assert.ok(await body.isVisible());
});

test('choosing French reloads the guide in French; the start leads into the guide', async () => {
  const { page } = app;
  await openDetail(page, 'halvard-art');
  await page.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).click();
  await page.getByTestId(LanguageSelectionTestIDs.LANGUAGE_LIST).waitFor();
  const detailLanguages: string[] = [];
  // Added only after the detail has loaded, so the first load's requests are not counted. The URL
  // and the body are searched together, which finds the query whether it is sent by GET or by
  // POST.
  page.on('request', (request) => {
    const sent = `${request.url()} ${request.postData() ?? ''}`;
    if (sent.includes('guideDetailQuery')) {
      detailLanguages.push(request.headers()['accept-language'] ?? '');
    }
  });
  await page.getByText('Français', { exact: true }).click();
  await page.getByTestId(LanguageSelectionTestIDs.LANGUAGE_LIST).waitFor({ state: 'detached' });
  await page
    .getByTestId(MuseumInfoTestIDs.HEADER)
    .filter({ hasText: "Musée d'art Halvard" })
    .waitFor({ timeout: 15_000 });
  assert.ok(detailLanguages.includes('fr'), `the refetch asks for French: ${detailLanguages}`);
  // The page speaks the guide's language, so the disclaimer is the French sentence.
  const disclaimer = page.getByTestId(MuseumInfoTestIDs.LANGUAGE_DISCLAIMER);
  assert.equal(
    await disclaimer.innerText(),
    'Les contenus qui ne sont pas encore disponibles en Français s’afficheront en English.',
  );

  await page.context().setOffline(true);
  await disclaimer
    .filter({ hasText: 'Le choix de la langue n’est pas disponible hors connexion.' })
    .waitFor({ timeout: 10_000 });
  assert.equal(
    await page
      .getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON)
      .getAttribute('aria-disabled'),
    'true',
  );
  // The connection returns before the start button is pressed, and the tests that follow on this
  // shared page need it too.
  await page.context().setOffline(false);

  await page.getByTestId(GuideDetailTestIDs.START_GUIDE_BUTTON).click();
  // A timeout here is swallowed and the test goes on; the guide_start event and the home screen
  // below are what decide the result.
  await page.waitForURL(/\/guide\/halvard-art\/|splash|home/, { timeout: 20_000 }).catch(() => {});
  await page.waitForFunction(
    () =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls.some(
        (call) => call.method === 'logEvent' && call.args[0] === 'guide_start',
      ),
    undefined,
    { timeout: 15_000 },
  );
  // Through the splash into the guide's home tab.
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  // The wait above has already seen a guide_start call, so the list is not empty and start is
  // defined.
  const [start] = await loggedEvents(page, 'guide_start');
  assert.equal(start.start_context, 'museum_detail');
  assert.equal(start.guide_selected_language, 'fr');
});

test('after a language choice on one guide, another guide’s detail still opens from the cache offline', async () => {
  // A fresh profile, so the other tests' language choices are not in it.
  const context = await app.browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
  });
  try {
    const page = await context.newPage();
    // Navigates inside the running app, which keeps its in-memory state, whereas page.goto would
    // load the document anew.
    const navigate = (museumCode: string) =>
      page.evaluate(
        (code) =>
          (window as unknown as E2EWindow).__pellinNavigation.navigate('ExploreMuseumDetails', {
            museumCode: code,
            guideDetailIndex: -1,
            guideDetailSection: 'ALL GUIDES',
          }),
        museumCode,
      );
    const header = page.getByTestId(MuseumInfoTestIDs.HEADER);

    await page.goto(`${app.url}/guide/linden-garden`);
    await waitForStore(page);
    await header.filter({ hasText: 'Linden Botanic Garden' }).waitFor({ timeout: 20_000 });
    // Back to Explore first: navigating from one detail to another only swaps the open one's guide.
    await page.evaluate(() => (window as unknown as E2EWindow).__pellinNavigation.goBack());
    await navigate('halvard-art');
    await header.filter({ hasText: 'Halvard Museum of Art' }).waitFor({ timeout: 20_000 });
    await page.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).click();
    await page.getByText('Français', { exact: true }).click();
    await header.filter({ hasText: "Musée d'art Halvard" }).waitFor({ timeout: 15_000 });

    await context.setOffline(true);
    // Registered before the navigation that causes it. Waiting for the Linden request to fail
    // shows that the guide drawn afterwards did not come from the network.
    const lindenRequestFailed = page.waitForEvent('requestfailed', {
      predicate: (request) =>
        request.url().includes('guideDetailQuery') && request.url().includes('linden-garden'),
      timeout: 15_000,
    });
    await page.evaluate(() => (window as unknown as E2EWindow).__pellinNavigation.goBack());
    await navigate('linden-garden');
    await lindenRequestFailed;
    await header.filter({ hasText: 'Linden Botanic Garden' }).waitFor({ timeout: 10_000 });
    // French was chosen on the other guide, and this one must still open in English.
    assert.match(
      await page.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).innerText(),
      /English/,
    );
    await page.getByText('River walk entrance', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('choosing Arabic reloads the page right to left, once', async () => {
  const { page } = app;
  await openDetail(page, 'bayt-nakhil');
  // An unset dir attribute reads as an empty string, which counts as left to right.
  assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), 'ltr');
  let loads = 0;
  // The first load is already over when this listener is added, so only reloads are counted.
  page.on('load', () => {
    loads += 1;
  });
  await page.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).click();
  await page.getByTestId(LanguageSelectionTestIDs.LANGUAGE_LIST).waitFor();
  await page.getByText('العربية', { exact: true }).click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 20_000,
  });
  await page.getByTestId(MuseumInfoTestIDs.HEADER).waitFor({ timeout: 20_000 });
  // A second reload cannot be awaited if it must not happen, so the test gives it 1.5 seconds to
  // show up before it expects exactly one load.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(loads, 1);
});
