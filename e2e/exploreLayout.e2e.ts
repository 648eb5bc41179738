/*
 * Drives Explore in a browser and checks how its list and map layers are drawn, at a narrow and a
 * wide viewport. One app session serves the whole run, while each test opens its own browser
 * context, so a flag or category set in one does not carry into the next. A test first calls
 * openExplore, then changes the category or mode, waits until the rows or layers have reached the
 * expected state, and only then measures positions, stacking and accessibility.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ExploreTestIDs, LocationAwareExploreTestIDs } from '../src/screens/Explore/testIDs';

import { dispatch, startApp, waitForStore, type AppSession } from './harness';
import {
  accessibleNodesWithin,
  expectHiddenFromAccessibility,
  expectNoOverlappingRows,
  expectNothingDrawnThrough,
  expectNotHitTestable,
} from './layoutChecks';

const byTestID = (id: string) => `[data-testid="${id}"]`;
const LIST = byTestID(ExploreTestIDs.SCROLLVIEW);
const LIST_LAYER = byTestID(ExploreTestIDs.LIST_LAYER);
const MAP_LAYER = byTestID(ExploreTestIDs.MAP_LAYER);
/**
 * Scoped to the list's scroll view, so a guide row drawn elsewhere on the screen is not counted.
 */
const ROW = `${LIST} [data-testid^="${ExploreTestIDs.GUIDE_LIST_ITEM}:"]`;
const LOCATION_CARD = byTestID(LocationAwareExploreTestIDs.LOCATION_SUGGESTION);
const PILL = '[data-testid="components:segmentedControl:button"]';

const ALL_GUIDES = 10;
/**
 * In the order the list shows them: waitForRows compares position by position, so the same codes
 * in another order fail.
 */
const HISTORIC_HOMES = ['bayt-nakhil', 'corrow-house', 'lachine-canal'];

const VIEWPORTS = [
  { width: 414, height: 860 },
  { width: 1280, height: 800 },
];

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // The optional call matters when startApp has thrown: app is then still unset, and a second
  // error here would only add noise.
  await app?.close();
});

type NavigationWindow = {
  __pellinNavigation: { isReady(): boolean; resetRoot(state: unknown): void };
};

/**
 * Reaches Explore by replacing the whole navigation state, whatever screen the app started on. The
 * reset has to wait for isReady, since the container can't take a state before it is mounted.
 */
async function openExplore(page: Page) {
  await page.goto(app.url);
  await waitForStore(page);
  await page.waitForFunction(() =>
    (window as unknown as Partial<NavigationWindow>).__pellinNavigation?.isReady(),
  );
  await page.evaluate(() =>
    (window as unknown as NavigationWindow).__pellinNavigation.resetRoot({
      index: 0,
      routes: [{ name: 'Explore' }],
    }),
  );
  await waitForRowCount(page, ALL_GUIDES);
  // The launch screen is held over the first screen for a moment on a first launch.
  await page.waitForSelector('#pellin-boot-splash', { state: 'detached', timeout: 10_000 });
}

async function rowCodes(page: Page): Promise<string[]> {
  // The guide's code is what follows the last colon of the test id, so a code must not hold a
  // colon itself.
  return page.$$eval(ROW, (rows) =>
    rows.map((row) => row.getAttribute('data-testid')!.split(':').pop()!),
  );
}

async function waitForRowCount(page: Page, count: number) {
  // A timeout is swallowed on purpose: the assertion after it reads the rows again and reports the
  // actual count, such as 3 against 10, where the timeout would only say that time ran out.
  await page
    .waitForFunction(
      ({ selector, expected }) => document.querySelectorAll(selector).length === expected,
      { selector: ROW, expected: count },
      { timeout: 20_000 },
    )
    .catch(() => undefined);
  assert.equal((await rowCodes(page)).length, count);
}

async function waitForRows(page: Page, codes: string[]) {
  // Both lists are compared as JSON text because the check runs inside the page, where node's
  // deepEqual is not available. A timeout falls through to the assertion, which prints the
  // differing codes.
  await page
    .waitForFunction(
      ({ selector, expected }) =>
        JSON.stringify(
          [...document.querySelectorAll(selector)].map((row) =>
            row.getAttribute('data-testid')!.split(':').pop(),
          ),
        ) === JSON.stringify(expected),
      { selector: ROW, expected: codes },
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await rowCodes(page), codes);
}

/** The list mode as a visitor must see it: rows apart, over a map that nothing can reach. */
async function expectListDrawnRight(page: Page) {
  // Opacity and the map's rise settle with the list/map fade.
  await page.waitForFunction(
    ([list, map]) =>
      getComputedStyle(document.querySelector(list)!).opacity === '1' &&
      getComputedStyle(document.querySelector(map)!).zIndex === '0',
    [LIST_LAYER, MAP_LAYER] as const,
    { timeout: 5_000 },
  );
  // These run only after the wait above: in mid-fade the map could still show through or be
  // stacked over the list, and a correct layout would fail.
  await expectNoOverlappingRows(page, ROW);
  await expectNothingDrawnThrough(page, MAP_LAYER, { rows: ROW });
  await expectNotHitTestable(page, MAP_LAYER);
  await expectHiddenFromAccessibility(page, MAP_LAYER);
}

async function chooseFromSheet(page: Page, category: string) {
  await page.getByLabel('Filter by category').click();
  await page.getByText(category, { exact: true }).click();
}

async function listScrollTop(page: Page): Promise<number> {
  return page.$eval(LIST, (list) => list.scrollTop);
}

async function enablePills(page: Page) {
  // Sets the flag in the running app's store, so no reload is needed; the wait for a pill shows
  // that the header has redrawn.
  await dispatch(page, {
    type: 'featureFlagOverride/populateFeatureFlags',
    payload: { IS_CATEGORY_PILLS_ENABLED: true },
  });
  await page.waitForSelector(PILL);
}

async function pressPill(page: Page, label: string) {
  // hasText matches any part of the text, and click insists on a single match, so a label
  // contained in another pill's label would throw here.
  await page.locator(PILL).filter({ hasText: label }).click();
}

for (const viewport of VIEWPORTS) {
  describe(`Explore drawn at ${viewport.width} × ${viewport.height}`, () => {
    let context: BrowserContext;
    let page: Page;

    // A fresh profile each time: the pills' flag override is saved state.
    beforeEach(async () => {
      context = await app.browser.newContext({ locale: 'en-GB', viewport });
      page = await context.newPage();
    });

    afterEach(async () => {
      // The context may be unset if newContext failed in beforeEach.
      await context?.close();
    });

    test('rows stand apart over a hidden map at load and after every category change', async () => {
      await openExplore(page);
      await expectListDrawnRight(page);

      await chooseFromSheet(page, 'Historic Homes & Sites');
      await waitForRows(page, HISTORIC_HOMES);
      await expectListDrawnRight(page);
      await chooseFromSheet(page, 'All');
      await waitForRowCount(page, ALL_GUIDES);
      await expectListDrawnRight(page);

      await enablePills(page);
      await pressPill(page, 'Historic Homes & Sites');
      await waitForRows(page, HISTORIC_HOMES);
      await expectListDrawnRight(page);
      // Pressing the selected pill a second time clears it, which is why all ten guides are
      // expected next and not the same three.
      await pressPill(page, 'Historic Homes & Sites');
      await waitForRowCount(page, ALL_GUIDES);
      await expectListDrawnRight(page);
    });

    test('the map rises over the list in map mode and sinks back under it', async () => {
      await openExplore(page);
      await page.getByText('Map', { exact: true }).click();
      // The map layer's z-index is 100 in map mode and 0 in list mode; expectListDrawnRight waits
      // for the other value.
      await page.waitForFunction(
        (map) => getComputedStyle(document.querySelector(map)!).zIndex === '100',
        MAP_LAYER,
        { timeout: 5_000 },
      );
      const nodes = await accessibleNodesWithin(page, MAP_LAYER);
      assert.ok(
        nodes.some((node) => node.name.startsWith('map view')),
        JSON.stringify(nodes.slice(0, 5)),
      );
      const onTop = await page.$eval(MAP_LAYER, (layer) => {
        const box = layer.getBoundingClientRect();
        // Probes a quarter of the way in from the top left: a layer 400 by 800 at the origin is
        // hit at (100, 200). Any descendant counts as a hit, since the topmost element is rarely
        // the layer itself.
        const hit = document.elementFromPoint(box.x + box.width / 4, box.y + box.height / 4);
        return !!hit && layer.contains(hit);
      });
      assert.ok(onTop, 'the map is not on top in map mode');
      await expectNotHitTestable(page, LIST_LAYER);

      await page.getByText('List', { exact: true }).click();
      await expectListDrawnRight(page);
    });
  });
}

describe('the pill bar', () => {
  test('choosing a pill keeps the location card in view, and brings a scrolled list back to its top', async () => {
    const context = await app.browser.newContext({
      locale: 'en-GB',
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    try {
      await openExplore(page);
      await enablePills(page);
      await page.waitForSelector(LOCATION_CARD);
      // Measured from the viewport's top, so it changes whenever the list scrolls, even if the
      // card keeps its place among the rows.
      const cardTop = async () =>
        page.$eval(LOCATION_CARD, (card) => card.getBoundingClientRect().y);
      const listTop = await page.$eval(LIST, (list) => list.getBoundingClientRect().y);
      const before = await cardTop();
      assert.ok(before >= listTop, `the card starts at ${before}, above the list at ${listTop}`);

      await pressPill(page, 'Historic Homes & Sites');
      await waitForRows(page, HISTORIC_HOMES);
      // A fixed pause, because the scroll offset is already 0 here: waiting for 0 would succeed at
      // once and miss a late scroll that pushes the card out of view.
      await page.waitForTimeout(600);
      assert.equal(await listScrollTop(page), 0);
      assert.equal(await cardTop(), before);

      await pressPill(page, 'Historic Homes & Sites');
      // The full list has to be back first, as three rows may leave little or nothing to scroll.
      await waitForRowCount(page, ALL_GUIDES);
      // The list's node carries React Native's scrollTo({ x, y }), not the DOM's.
      await page.$eval(LIST, (list) => {
        list.scrollTop = 900;
      });
      // The browser clamps 900 to the furthest possible offset, so the check is for any offset
      // above 0. Without it, the return to the top could pass on a list that never moved.
      await page.waitForFunction((list) => document.querySelector(list)!.scrollTop > 0, LIST);
      await pressPill(page, 'Historic Homes & Sites');
      await waitForRows(page, HISTORIC_HOMES);
      await page.waitForFunction((list) => document.querySelector(list)!.scrollTop === 0, LIST, {
        timeout: 5_000,
      });
      // Offset 0 alone would not show that the card is back where it started, for instance if
      // something had been inserted above it.
      assert.equal(await cardTop(), before);
    } finally {
      // This suite has no afterEach, so the context is closed here even when an assertion throws.
      await context.close();
    }
  });
});
