/*
 * Checks the Explore list: its order by name, search rank or distance, its category and favourites
 * filters, and its error view. Rows are read as guide codes from their test ids and mostly
 * compared as whole lists, so a missing, extra or misplaced row fails. Tests without a position
 * share the app's one page, and the search ranking test has no opening step, so it needs the plain
 * list left by the test before it. The position and failed-load tests use contexts of their own in
 * the same app's browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  dispatch,
  flushSavedState,
  getState,
  PHONE_IN_MONTREAL,
  startApp,
  waitForStore,
  type AppSession,
} from './harness';
import { expectNoA11yViolations } from './a11y';

// Rows of the list itself, not the map card's copy of the selected guide.
const LIST = '[data-testid="screens:explore:scrollview"]';
/**
 * Matches by prefix, as each row's test id ends with its guide's code.
 */
const ROW = `${LIST} [data-testid^="screens:explore:museum_item:"]`;
const SEARCH = '[data-testid="locationAwareExplore:searchTextInput"]';

/**
 * Sorted by the names shown, not by these codes: 'lachine-canal' comes after 'sparkworks' because
 * its name is 'the Canal House'. A row's place here is also the index it passes on when opened.
 */
const NAME_ORDER = [
  'bayt-nakhil',
  'corrow-house',
  'halvard-art',
  'harbour-lights',
  'linden-garden',
  'montagne-obs',
  'sparkworks',
  'lachine-canal',
  'wren-room',
  'verdun-gardens',
];

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** The guide codes of the drawn rows, top to bottom. */
async function rowCodes(page: Page): Promise<string[]> {
  // Takes the part after the last colon, so 'screens:explore:museum_item:wren-room' gives
  // 'wren-room'; a code must not contain a colon itself. With no rows drawn, it gives an empty
  // list at once, without waiting.
  return page.$$eval(ROW, (rows) =>
    rows.map((row) => row.getAttribute('data-testid')!.split(':').pop()!),
  );
}

/**
 * Polls inside the page until the codes match in number and order.
 */
async function waitForRows(page: Page, expected: string[]) {
  try {
    await page.waitForFunction(
      ({ selector, codes }) => {
        const found = [...document.querySelectorAll(selector)].map((row) =>
          row.getAttribute('data-testid')!.split(':').pop()!,
        );
        return JSON.stringify(found) === JSON.stringify(codes);
      },
      { selector: ROW, codes: expected },
      { timeout: 10_000 },
    );
  } catch {
    // After a timeout, the rows are compared once more, so that a failure shows the codes found
    // and not just that time ran out.
    assert.deepEqual(await rowCodes(page), expected);
  }
}

async function openExplore(page: Page, url: string) {
  await page.goto(url);
  await waitForStore(page);
  // A reload restores the last routes: start each flow from Explore alone.
  await page.waitForFunction(() =>
    (
      window as unknown as { __pellinNavigation?: { isReady(): boolean } }
    ).__pellinNavigation?.isReady(),
  );
  // Only possible once the navigation is ready, which the wait above makes sure of.
  await page.evaluate(() =>
    (
      window as unknown as { __pellinNavigation: { resetRoot(state: unknown): void } }
    ).__pellinNavigation.resetRoot({ index: 0, routes: [{ name: 'Explore' }] }),
  );
  // Being attached is enough; the rows need not be visible yet.
  await page.waitForSelector(ROW, { state: 'attached', timeout: 20_000 });
}

/** Goes back one screen in the app's own navigation. */
async function goBack(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __pellinNavigation: { goBack(): void } }).__pellinNavigation.goBack(),
  );
}

/**
 * Gives the parameters along with the names, an event logged without any getting an empty object.
 */
async function eventNames(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const calls =
      (
        window as unknown as {
          __pellinAnalytics?: { calls: { method: string; args: unknown[] }[] };
        }
      ).__pellinAnalytics?.calls ?? [];
    // The round trip through JSON leaves plain data, dropping functions and undefined fields.
    return JSON.parse(
      JSON.stringify(
        calls
          .filter((call) => call.method === 'logEvent')
          .map((call) => ({ name: call.args[0], params: call.args[1] ?? {} })),
      ),
    );
  });
}

async function currentRoute(page: Page) {
  return page.evaluate(() => {
    const ref = (
      window as unknown as {
        __pellinNavigation?: {
          getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
        };
      }
    ).__pellinNavigation;
    // The null matters: stringify turns undefined into undefined, which parse would throw on.
    // Parameters set to undefined are dropped, so the strict comparisons of params see only those
    // with a value.
    return JSON.parse(JSON.stringify(ref?.getCurrentRoute() ?? null));
  });
}

/**
 * Adds to whatever the field already holds, with 80 ms between keys, so the list gets a change for
 * each letter. Filling the field would give it the whole text at once.
 */
async function typeSlowly(page: Page, text: string) {
  await page.locator(SEARCH).pressSequentially(text, { delay: 80 });
}

describe('Explore without a position', () => {
  test('lists ten guides in name order under the sort hint; "Not Now" outlives a reload', async () => {
    const { page, url } = app;
    await openExplore(page, url);
    await waitForRows(page, NAME_ORDER);
    await page.getByText('Sorted Alphabetically').waitFor();
    await page.getByText('Not Now').click();
    await page.getByText('Not Now').waitFor({ state: 'detached' });
    // The dismissal has to be saved before the page is loaded again, or the second half would test
    // nothing but timing.
    await flushSavedState(page);
    await openExplore(page, url);
    await waitForRows(page, NAME_ORDER);
    // Comes after the wait for the rows, so that zero is counted on a drawn list.
    assert.equal(await page.getByText('Not Now').count(), 0);
  });

  test('the route says whether search is on: off as Explore opens, on while focused, off after Cancel', async () => {
    const { page, url } = app;
    await openExplore(page, url);
    // A timeout is swallowed so that the assertion after it reports the value found. The
    // comparison is strict: a missing isSearchOn does not pass for false.
    const waitForSearchOn = async (expected: boolean) => {
      await page
        .waitForFunction(
          (wanted) =>
            (
              window as unknown as {
                __pellinNavigation: { getCurrentRoute(): { params?: { isSearchOn?: unknown } } };
              }
            ).__pellinNavigation.getCurrentRoute().params?.isSearchOn === wanted,
          expected,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      assert.equal((await currentRoute(page))?.params?.isSearchOn, expected);
    };
    await waitForSearchOn(false);
    await page.click(SEARCH);
    await waitForSearchOn(true);
    await page.getByText('Cancel', { exact: true }).click();
    await waitForSearchOn(false);
    await waitForRows(page, NAME_ORDER);
  });

  test('search ranks key by key, shows the count, and Clear restores the list', async () => {
    const { page } = app;
    await page.click(SEARCH);
    await typeSlowly(page, 'mont');
    await waitForRows(page, [
      'montagne-obs',
      'lachine-canal',
      'halvard-art',
      'verdun-gardens',
      'harbour-lights',
    ]);
    await page.getByText('Guides (5)').waitFor();
    await expectNoA11yViolations(page, 'Explore search results');
    // The field now holds 'montr'. The same five guides match, but 'montagne-obs' drops from first
    // to third, which shows that the rank is worked out anew for each key.
    await typeSlowly(page, 'r');
    await waitForRows(page, [
      'lachine-canal',
      'halvard-art',
      'montagne-obs',
      'verdun-gardens',
      'harbour-lights',
    ]);
    // Typing adds to the text, so the field is emptied before the next search.
    await page.fill(SEARCH, '');
    await typeSlowly(page, 'zzz');
    await page.getByText('No matching guides').waitFor();
    await expectNoA11yViolations(page, 'Explore search without a match');
    await page.getByLabel('Clear Text').click();
    await waitForRows(page, NAME_ORDER);
  });

  test('a row opens the guide detail with its four params, "SEARCH" while searching', async () => {
    const { page, url } = app;
    await openExplore(page, url);
    await page.click(`${LIST} [data-testid="screens:explore:museum_item:halvard-art"]`);
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __pellinNavigation?: { getCurrentRoute(): { name: string } } }
        ).__pellinNavigation?.getCurrentRoute()?.name === 'ExploreMuseumDetails',
    );
    // Compares the whole object, so a fifth parameter would fail too. Index 2 is the guide's place
    // in NAME_ORDER, counted from 0.
    assert.deepEqual((await currentRoute(page)).params, {
      museumCode: 'halvard-art',
      guideDetailIndex: 2,
      guideDetailSection: 'ALL GUIDES',
      displayName: 'Halvard Museum of Art',
    });
    // The next part searches on Explore, so the route is awaited before the field is used.
    await goBack(page);
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __pellinNavigation?: { getCurrentRoute(): { name: string } } }
        ).__pellinNavigation?.getCurrentRoute()?.name === 'Explore',
    );
    await page.click(SEARCH);
    await typeSlowly(page, 'canal');
    await waitForRows(page, ['lachine-canal']);
    await page.click(`${LIST} [data-testid="screens:explore:museum_item:lachine-canal"]`);
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __pellinNavigation?: { getCurrentRoute(): { name: string } } }
        ).__pellinNavigation?.getCurrentRoute()?.name === 'ExploreMuseumDetails',
    );
    // The index now counts within the search results, where the only match stands at 0.
    assert.deepEqual((await currentRoute(page)).params, {
      museumCode: 'lachine-canal',
      guideDetailIndex: 0,
      guideDetailSection: 'SEARCH',
      displayName: 'the Canal House',
    });
  });

  test('the category sheet narrows the list and names the button', async () => {
    const { page, url } = app;
    await openExplore(page, url);
    await page.getByLabel('Filter by category').click();
    await page.getByText('Historic Homes & Sites').click();
    await waitForRows(page, ['bayt-nakhil', 'corrow-house', 'lachine-canal']);
    // Looks inside the button itself, since the category's name may also stand elsewhere on the
    // screen.
    await page.getByLabel('Filter by category').getByText('Historic Homes & Sites').waitFor();
    await expectNoA11yViolations(page, 'Explore filtered by a category');
  });

  test('with favourites on, Favorites shows its empty view, then a favourite alone', async () => {
    const { page, url } = app;
    await openExplore(page, url);
    // The flag is switched on in the store of the running page, so it must follow openExplore,
    // which loads the page anew.
    await dispatch(page, {
      type: 'featureFlagOverride/populateFeatureFlags',
      payload: { IS_FAVORITE_GUIDE_ENABLED: true },
    });
    // This action carries its data under params, while the flag and favourites actions use
    // payload.
    await dispatch(page, { type: 'SET_BROWSE_CATEGORY', params: { categoryUUID: 'favorites' } });
    await page.getByText('No Favorites').waitFor();
    await expectNoA11yViolations(page, 'Explore without favourites');
    await page.getByLabel('Explore All Guides').click();
    await waitForRows(page, NAME_ORDER);
    // The button in the empty view must reset the chosen category in the store, not just draw the
    // full list.
    assert.equal(
      (await getState<{ browseCategory: { categoryUUID: string } }>(page)).browseCategory
        .categoryUUID,
      'all',
    );
    await dispatch(page, {
      type: 'favorites/addToFavorites',
      payload: { guideCode: 'sparkworks' },
    });
    await dispatch(page, { type: 'SET_BROWSE_CATEGORY', params: { categoryUUID: 'favorites' } });
    await waitForRows(page, ['sparkworks']);
    await page.click(`${LIST} [data-testid="screens:explore:museum_item:sparkworks"]`);
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __pellinNavigation?: { getCurrentRoute(): { name: string } } }
        ).__pellinNavigation?.getCurrentRoute()?.name === 'ExploreMuseumDetails',
    );
    // One press on a favourite must log both events. Other presses may have logged more, so the
    // names are looked up rather than compared as a list.
    const names = (await eventNames(page)).map((event) => event.name);
    assert.ok(names.includes('museum_detail_pressed'));
    assert.ok(names.includes('favorited_guide_detail_pressed'));
  });
});

describe('Explore with a position', () => {
  let context: BrowserContext;
  let page: Page;

  // Uses the browser of the app started by the file's own before hook, in a fresh context that has
  // a position.
  before(async () => {
    context = await app.browser.newContext(PHONE_IN_MONTREAL);
    page = await context.newPage();
  });

  after(async () => {
    await context?.close();
  });

  test('orders by distance, the nearest showing its distance', async () => {
    await openExplore(page, app.url);
    // The rows may be drawn before the position is known. By name the first row would be
    // 'bayt-nakhil', so this wait cannot be met by the alphabetical order.
    await page.waitForFunction(
      (selector) =>
        document.querySelector(selector)?.getAttribute('data-testid')?.endsWith('halvard-art'),
      ROW,
      { timeout: 10_000 },
    );
    // The list draws its first rows with the screen and the rest of its window a moment later.
    await page
      .locator(`${LIST} [data-testid="screens:explore:museum_item:verdun-gardens"]`)
      .waitFor();
    const codes = await rowCodes(page);
    // Only the four nearest and the farthest are fixed; the order between them is left open.
    assert.deepEqual(codes.slice(0, 4), [
      'halvard-art',
      'montagne-obs',
      'lachine-canal',
      'harbour-lights',
    ]);
    assert.equal(codes.at(-1), 'verdun-gardens');
    await page
      .locator(`${LIST} [data-testid="screens:explore:museum_item:halvard-art"]`)
      .getByText('0.9 km')
      .waitFor();
    await expectNoA11yViolations(page, 'Explore by distance');
    assert.equal(await page.getByText('Sorted Alphabetically').count(), 0);
  });
});

describe('Explore when the first load fails', () => {
  test('shows the error view, and Retry loads the list', async () => {
    const context = await app.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    // Read anew at each request, so changing it switches the handler without setting the route
    // again.
    let failing = true;
    // In place before the goto, so that the very first load already fails.
    await page.route(
      (address) => address.pathname.endsWith('/graphql/explore'),
      (route) => (failing ? route.abort('failed') : route.continue()),
    );
    try {
      await page.goto(app.url);
      await page.getByText('Retry').waitFor({ timeout: 20_000 });
      assert.equal(await page.locator(ROW).count(), 0);
      await expectNoA11yViolations(page, 'Explore load error');
      // Must come before the press on Retry, or the new request would be aborted as well.
      failing = false;
      await page.getByText('Retry').click();
      await waitForRows(page, NAME_ORDER);
    } finally {
      await context.close();
    }
  });
});
