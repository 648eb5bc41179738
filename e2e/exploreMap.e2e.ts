/*
 * Walks the Explore map through its pins, card, location prompt, gestures and category filters,
 * checking the page along with the analytics events, alerts and route the app exposes on window.
 * The first two suites share the session's own page and depend on order: each test after the first
 * starts from the screen the previous one left. The suite with a position opens a separate context
 * on the same app, and the pills suite starts a second app with its own remote config. The helpers
 * poll the page, since fades, navigation and events finish after the click that caused them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectNoA11yViolations } from './a11y';
import { getState, PHONE_IN_MONTREAL, startApp, waitForStore, type AppSession } from './harness';

/**
 * Matches a guide row anywhere, including the one inside the map's card, so code that needs only
 * the list's rows must filter out those within the card.
 */
const ROW = '[data-testid^="screens:explore:museum_item:"]';
const SEARCH = '[data-testid="locationAwareExplore:searchTextInput"]';
const LIST = '[data-testid="screens:explore:scrollview"]';
const MAP = '[data-testid="explore:map:mapview"]';
const MARKERS = '[data-testid^="explore:map:marker:"]';
const CARD = '[data-testid="explore:map:card"]';
const LOCATION_BUTTON = '[data-testid="explore:map:locationButton"]';
const marker = (code: string) => `[data-testid="explore:map:marker:${code}"]`;

/**
 * The guides expected to have a pin. Their order carries no meaning, as they are sorted before
 * comparison or used for lookup only.
 */
const WITH_COORDINATES = [
  'bayt-nakhil',
  'corrow-house',
  'halvard-art',
  'harbour-lights',
  'linden-garden',
  'montagne-obs',
  'sparkworks',
  'lachine-canal',
  'wren-room',
];

interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * The hooks are optional because the page may be asked for them before the app has installed them;
 * a polling check then sees undefined and tries again.
 */
type NavigationWindow = {
  __pellinNavigation?: {
    isReady(): boolean;
    resetRoot(state: unknown): void;
    goBack(): void;
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
  __pellinAnalytics?: { calls: { method: string; args: unknown[] }[] };
  __pellinAlerts?: { title: string; message?: string; buttons: string[] }[];
};

async function openExplore(page: Page, url: string) {
  await page.goto(url);
  await waitForStore(page);
  await page.waitForFunction(() =>
    (window as unknown as NavigationWindow).__pellinNavigation?.isReady(),
  );
  await page.evaluate(() =>
    (window as unknown as NavigationWindow).__pellinNavigation!.resetRoot({
      index: 0,
      routes: [{ name: 'Explore' }],
    }),
  );
  // Attached is enough: the row needs to exist in the document, not to be visible yet.
  await page.waitForSelector(ROW, { state: 'attached', timeout: 20_000 });
}

async function events(page: Page, name: string): Promise<LoggedEvent[]> {
  // The round trip through JSON leaves plain data to hand back from the page: functions and
  // undefined fields inside the params are dropped. An event logged without params gets an empty
  // object, so callers can index it.
  const all: LoggedEvent[] = await page.evaluate(() =>
    JSON.parse(
      JSON.stringify(
        ((window as unknown as NavigationWindow).__pellinAnalytics?.calls ?? [])
          .filter((call) => call.method === 'logEvent')
          .map((call) => ({ name: call.args[0], params: call.args[1] ?? {} })),
      ),
    ),
  );
  return all.filter((event) => event.name === name);
}

/**
 * Passes once an event of this name holds all the given params; extra params are ignored, and {}
 * accepts any event of the name. The whole log is searched on each pass, so an event from before
 * the call counts too.
 */
async function waitForEvent(page: Page, name: string, params: Record<string, unknown>) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await events(page, name)).some((event) =>
      Object.entries(params).every(([key, value]) => event.params[key] === value),
    );
    if (found) return;
    // Checked after the search, so at least one look is taken, and a failure lists the events of
    // that name that did arrive.
    if (Date.now() > deadline) {
      assert.fail(
        `no ${name} ${JSON.stringify(params)}: ${JSON.stringify(await events(page, name))}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

async function currentRoute(page: Page) {
  // The null is needed: JSON.stringify(undefined) gives undefined, which JSON.parse would reject
  // when there is no route.
  return page.evaluate(() =>
    JSON.parse(
      JSON.stringify(
        (window as unknown as NavigationWindow).__pellinNavigation?.getCurrentRoute() ?? null,
      ),
    ),
  );
}

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (route) =>
      (window as unknown as NavigationWindow).__pellinNavigation?.getCurrentRoute()?.name === route,
    name,
    { timeout: 10_000 },
  );
}

async function markerCodes(page: Page): Promise<string[]> {
  return page.$$eval(MARKERS, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.split(':').pop()!),
  );
}

/** The map is raised above the list once the fade has finished. */
async function waitForMapShown(page: Page) {
  // While the map is not in the document, closest is never reached and the result is undefined,
  // which counts as not yet.
  await page.waitForFunction(
    (selector) => {
      const layer = document
        .querySelector(selector)
        ?.closest('[data-testid="screens:explore:mapLayer"]');
      return layer && getComputedStyle(layer).zIndex === '100';
    },
    MAP,
    { timeout: 10_000 },
  );
}

/**
 * Null means no card is shown, or a card without a guide row.
 */
async function cardCode(page: Page): Promise<string | null> {
  return page.evaluate((selector) => {
    const row = document.querySelector(`${selector} [data-testid^="screens:explore:museum_item:"]`);
    return row?.getAttribute('data-testid')?.split(':').pop() ?? null;
  }, CARD);
}

async function waitForCard(page: Page, code: string) {
  // The colon before the code forces a whole match: 'garden' would not be satisfied by a row
  // ending in ':linden-garden'.
  await page.waitForFunction(
    ({ card, expected }) =>
      document
        .querySelector(`${card} [data-testid^="screens:explore:museum_item:"]`)
        ?.getAttribute('data-testid')
        ?.endsWith(`:${expected}`),
    { card: CARD, expected: code },
    { timeout: 10_000 },
  );
}

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

describe('the Explore map without a position', () => {
  test('"Map" fades the list, shows a pin per placed guide; a pin shows its card, which opens the detail', async () => {
    const { page, url } = app;
    await openExplore(page, url);
    // Gives the list an offset other than 0, so that the comparison at the end of the test can
    // tell a kept position from a reset one.
    await page.$eval(LIST, (list) => list.scrollBy(0, 300));
    await page.waitForFunction((selector) => document.querySelector(selector)!.scrollTop > 0, LIST);
    const listTop = await page.$eval(LIST, (list) => list.scrollTop);

    await page.getByText('Map', { exact: true }).click();
    // Untouchable at once, while still fading.
    assert.equal(await page.$eval(LIST, (list) => getComputedStyle(list).pointerEvents), 'none');
    // Waits out the fade before counting pins and walking the focus.
    await waitForMapShown(page);
    await waitForEvent(page, 'explore_map_screen_view', { isGlobalMap: true });
    // Sorted because pins may be drawn in any order; the expected list is copied first, since sort
    // changes an array in place and other tests read it.
    assert.deepEqual((await markerCodes(page)).sort(), [...WITH_COORDINATES].sort());
    assert.equal(await page.locator(MARKERS).count(), 9);
    assert.equal(await page.locator(CARD).count(), 0);

    // The faded list under the map takes no keyboard focus: Tab walks the map, its pins and card.
    const focused: string[] = [];
    // Sixteen presses are more than the nine pins, and focus is looked at after each one, so a
    // brief visit to the list is caught as well.
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(
          (list) => (document.querySelector(list)!.contains(document.activeElement) ? 'list' : ''),
          LIST,
        ),
      );
    }
    assert.ok(!focused.includes('list'), 'Tab reached the hidden list');

    await page.click(marker('linden-garden'));
    await waitForCard(page, 'linden-garden');
    // isAutoSelected tells a tapped pin from one the app picked itself; the suite with a position
    // expects true for the nearest guide.
    await waitForEvent(page, 'explore_map_pin_select', {
      guideCode: 'linden-garden',
      isAutoSelected: false,
      isMapOnScreen: true,
    });

    // The card's selector comes first because the same guide also has a row in the list behind the
    // map.
    await page.click(`${CARD} ${ROW}`);
    await waitForRoute(page, 'ExploreMuseumDetails');
    const params = (await currentRoute(page)).params;
    assert.equal(params.museumCode, 'linden-garden');
    assert.equal(params.guideDetailIndex, -1);
    assert.equal(params.guideDetailSection, 'ALL GUIDES');

    await page.evaluate(() => (window as unknown as NavigationWindow).__pellinNavigation!.goBack());
    await waitForRoute(page, 'Explore');
    // Coming back from the detail keeps the selection: the card is there again without another
    // click on the pin.
    await waitForCard(page, 'linden-garden');

    // Beside the pins: the open ocean at the bottom of the map.
    const box = (await page.locator(MAP).boundingBox())!;
    // 20 px in from the left and bottom edges: a map at (0, 100) sized 414 by 700 is clicked at
    // (20, 780). A click that hits no pin clears the selection.
    await page.mouse.click(box.x + 20, box.y + box.height - 20);
    await page.locator(CARD).waitFor({ state: 'detached' });

    await page.getByText('List', { exact: true }).click();
    // The list takes pointer events again once list mode is back; the offset is read after that.
    await page.waitForFunction(
      (selector) => getComputedStyle(document.querySelector(selector)!).pointerEvents !== 'none',
      LIST,
    );
    const listTopAfter = await page.$eval(LIST, (list) => list.scrollTop);
    // Fading the list out must not unmount it or reset its scroll position.
    assert.equal(listTopAfter, listTop);
  });

  test('the location button asks for access in Settings; "Not Now" saves the decline', async () => {
    // Opens nothing itself: it carries on from the Explore list at the end of the test before, and
    // cannot run alone.
    const { page } = app;
    await page.getByText('Map', { exact: true }).click();
    await waitForMapShown(page);
    await page.click(LOCATION_BUTTON);
    await page
      .getByText('To see what’s nearby, turn on location access in Settings')
      .last()
      .waitFor();
    const shown = await page.evaluate(() => (window as unknown as NavigationWindow).__pellinAlerts);
    // Only the newest alert is examined, as the log may hold earlier ones. The order of the
    // buttons is part of the check.
    assert.deepEqual(shown?.at(-1)?.buttons, ['Go to Settings', 'Not Now']);
    await expectNoA11yViolations(page, 'Explore map asking for location access');
    await page.getByText('Not Now').last().click();
    await waitForEvent(page, 'location_services_prompt_rejected', { map_screen: true });
    // The event alone would not prove that the choice was kept, so the store is read as well.
    const state = await getState<{ locationAwareExplore: { locationPrefDeclined: boolean } }>(page);
    assert.equal(state.locationAwareExplore.locationPrefDeclined, true);
  });
});

describe('the browser map', () => {
  test('a drag pans the map, the wheel zooms it, and neither selects a guide', async () => {
    const { page } = app;
    // The map must still be open from the location test; nothing here switches to it.
    await page.waitForSelector(marker('linden-garden'));
    const pin = async () => (await page.locator(marker('linden-garden')).boundingBox())!;
    const before = await pin();
    const box = (await page.locator(MAP).boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + 60 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The drag is split into five moves, so the map receives a run of pointer moves as from a
    // hand, not a single jump.
    await page.mouse.move(start.x - 40, start.y + 30, { steps: 5 });
    await page.mouse.up();
    const dragged = await pin();
    // The pin has to follow the pointer to within 2 px: one at x 200 must end between 158 and 162.
    // The distance is checked on both axes.
    assert.ok(Math.abs(dragged.x - (before.x - 40)) < 2, `${dragged.x} after ${before.x}`);
    assert.ok(Math.abs(dragged.y - (before.y + 30)) < 2, `${dragged.y} after ${before.y}`);
    assert.equal(await page.locator(CARD).count(), 0);

    const other = async () => (await page.locator(marker('halvard-art')).boundingBox())!;
    // The gap between two pins measures zoom alone: panning shifts both equally and leaves it
    // unchanged.
    const spread = Math.abs((await other()).x - dragged.x);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A negative delta is a turn of the wheel upwards, which is expected to zoom in.
    await page.mouse.wheel(0, -300);
    // The zoom is drawn over a few frames, later on a busy machine.
    const zoomed = async () => Math.abs((await other()).x - (await pin()).x);
    let zoomedSpread = await zoomed();
    // Polls until the gap has grown by more than half or five seconds have gone: a gap of 80 px
    // must pass 120. The assertion after the loop decides, so running out of time fails with both
    // numbers.
    for (
      const deadline = Date.now() + 5_000;
      zoomedSpread <= spread * 1.5 && Date.now() < deadline;
    ) {
      await page.waitForTimeout(50);
      zoomedSpread = await zoomed();
    }
    assert.ok(zoomedSpread > spread * 1.5, `${zoomedSpread} after ${spread}`);
  });
});

describe('the Explore map with a position', () => {
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    // A context of its own, because the shared page has already declined location access and that
    // choice is in its store.
    context = await app.browser.newContext(PHONE_IN_MONTREAL);
    page = await context.newPage();
  });

  after(async () => {
    await context?.close();
  });

  test('selects the nearest guide and fits the device and the first five placed guides', async () => {
    await openExplore(page, app.url);
    await page.getByText('Map', { exact: true }).click();
    await waitForMapShown(page);
    // No pin has been clicked: the card comes from the app's own choice of guide.
    await waitForCard(page, 'halvard-art');
    await waitForEvent(page, 'explore_map_screen_view', { isGlobalMap: false });
    await waitForEvent(page, 'explore_map_pin_select', {
      guideCode: 'halvard-art',
      isAutoSelected: true,
    });
    // Lets the map come to rest, since the pins' boxes below are read once and not polled.
    await page.waitForTimeout(500);

    // The selected guide also has a row in the card; counting it could put the same code among the
    // first five twice and leave one pin unchecked.
    const listed = await page.$$eval(ROW, (rows) =>
      rows
        .filter((row) => !row.closest('[data-testid="explore:map:card"]'))
        .map((row) => row.getAttribute('data-testid')!.split(':').pop()!),
    );
    // Guides without coordinates are skipped, not counted: if the second row had none, the sixth
    // row would still be among the five.
    const firstFive = listed.filter((code) => WITH_COORDINATES.includes(code)).slice(0, 5);
    assert.equal(firstFive[0], 'halvard-art');
    const map = (await page.locator(MAP).boundingBox())!;
    for (const code of firstFive) {
      const pin = (await page.locator(marker(code)).boundingBox())!;
      // A pin points with the middle of its bottom edge: one at (100, 50) sized 30 by 40 marks
      // (115, 90). Only that point must lie inside the map, so the pin's head may stick out.
      const tipX = pin.x + pin.width / 2;
      const tipY = pin.y + pin.height;
      assert.ok(
        tipX >= map.x && tipX <= map.x + map.width && tipY >= map.y && tipY <= map.y + map.height,
        `${code} is outside the fitted map`,
      );
    }

    // Entering the search field takes the card away; cancelling it leads back to the filter
    // button.
    await page.click(SEARCH);
    await page.locator(CARD).waitFor({ state: 'detached' });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Filter', { exact: true }).click();
    await waitForRoute(page, 'BrowseCategory');
    await page.getByText('Botanic Gardens', { exact: true }).click();
    await waitForRoute(page, 'Explore');
    // Choosing a category selects a guide within it, so the card moves from halvard-art to a
    // garden.
    await waitForCard(page, 'linden-garden');
    assert.equal(await cardCode(page), 'linden-garden');
    await expectNoA11yViolations(page, 'Explore map fitted to a position');
    // For a look by eye: outline, pins and card once the card has faded in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(__dirname, 'artifacts', 'exploreMap.png') });
  });
});

describe('the Explore pills header', () => {
  // Made while the suite is being defined, before its hooks run, so the after hook has a folder to
  // remove even if the app fails to start.
  const configDir = mkdtempSync(join(tmpdir(), 'pellin-pills-config-'));
  let pillsApp: AppSession;

  before(async () => {
    const file = join(configDir, 'pills.json');
    // The flag is written as the text 'true', not as a boolean, in the remote config file.
    writeFileSync(file, JSON.stringify({ parameters: { IS_CATEGORY_PILLS_ENABLED: 'true' } }));
    pillsApp = await startApp({ remoteConfigFile: file });
  });

  after(async () => {
    // The app is closed before its config folder is deleted, so the file stays in place as long as
    // the app runs.
    await pillsApp?.close();
    rmSync(configDir, { recursive: true, force: true });
  });

  test('pills filter and deselect; the switch shows the map', async () => {
    const { page, url } = pillsApp;
    await openExplore(page, url);
    const PILL = '[data-testid="components:segmentedControl:button"]';
    await page.waitForSelector(PILL);
    const labels = await page.$$eval(PILL, (pills) => pills.map((pill) => pill.textContent));
    assert.equal(labels[0], 'All');
    assert.ok(labels.includes('Botanic Gardens'), labels.join());

    await page.locator(PILL).filter({ hasText: 'Botanic Gardens' }).click();
    // Expects exactly these two rows in this order, leaving out any row in the map's card.
    await page.waitForFunction(
      (selector) =>
        JSON.stringify(
          [...document.querySelectorAll(selector)]
            .filter((row) => !row.closest('[data-testid="explore:map:card"]'))
            .map((row) => row.getAttribute('data-testid')!.split(':').pop()),
        ) === JSON.stringify(['linden-garden', 'verdun-gardens']),
      ROW,
      { timeout: 10_000 },
    );

    await page.locator(PILL).filter({ hasText: 'Botanic Gardens' }).click();
    // The empty params accept any deselect event; which category it names is not checked.
    await waitForEvent(page, 'explore_category_deselect', {});
    // At least ten, not exactly ten, because the selector would also count a row in the map's
    // card.
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 10, ROW);

    await page.getByLabel('map view. two of two.').click();
    await waitForMapShown(page);
    // Nine again: with the category cleared, every guide with coordinates has its pin back.
    assert.equal(await page.locator(MARKERS).count(), 9);
  });
});
