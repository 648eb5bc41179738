/*
 * Checks which screens the app ends on when it is reached by a typed address, a reload, the
 * browser's back, a link or a push message. A before hook starts one app and asks its content
 * service for an item and an exhibit, whose ids the link tests then build into addresses. The
 * tests on that app share a page, so each begins with a full load, while the navigation state
 * saved in localStorage can carry over between them. Results are read from the navigation
 * container exposed on the window, after a wait for a sign that the move is over. The group at the
 * end runs a second app with a remote config of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PERSISTED_QUERIES_FILE } from '../server/persistedQueries';
import { RouteNames } from '../src/constants/routeNames';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { GuideRootScreenTestIDs, ItemTestIDs } from '../src/screens/GuideRoot/testIDs';
import { GuideDetailTestIDs } from '../src/screens/MuseumDetail/testIDs';
import { TestIDs } from '../src/screens/testIDs';
import type { AppRouteName, MuseumDetailParams } from '../src/navigation/routes';

import { getState, startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
const ITEM_TITLE = ItemTestIDs.TITLE;
const GUIDE_NAME = 'Halvard Museum of Art';
const GUIDE_LOGO = `${GUIDE_NAME}. Logo`;
/**
 * Has to equal the localStorage key the app saves under; with another key the waits for a saved
 * route would run into their timeout.
 */
const SAVED_NAVIGATION_KEY = 'NAVIGATION_STATE_V1';

let app: AppSession;
/**
 * Filled by the before hook, so addresses that contain these ids must be built inside the test
 * bodies; built while the module loads, they would contain the word "undefined".
 */
let itemUuid: string;
let itemTitle: string;
let exhibitUuid: string;

before(async () => {
  app = await startApp();
  // A real item of a demo guide, as the local content service serves it to one of the app's documents.
  const response = await fetch(`${app.url}/graphql/${GUIDE}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: JSON.parse(readFileSync(PERSISTED_QUERIES_FILE, 'utf8')).shallowMuseumData.query,
      variables: { museumCode: GUIDE },
    }),
  });
  // The cast checks nothing at run time. A reply without this shape fails in the lines below, in
  // the hook rather than in a test.
  const { data } = (await response.json()) as {
    data: { museum: { items: { uuid: string; title: string }[]; exhibits: { uuid: string }[] } };
  };
  // The outer parentheses are needed because a statement that starts with a brace would be read as
  // a block. The first item and exhibit served are used, so no id is fixed here.
  ({ uuid: itemUuid, title: itemTitle } = data.museum.items[0]);
  exhibitUuid = data.museum.exhibits[0].uuid;
});

after(async () => {
  await app?.close();
});

/** Root route names and the deepest focused route, from the app's navigation container. */
async function navigation(page: Page) {
  // Takes a snapshot and does not wait. If the container is not exposed yet, the result is an
  // empty root and an undefined current route rather than an error, so callers first wait for
  // something on screen.
  return page.evaluate(() => {
    const ref = (window as unknown as Partial<E2EWindow>).__pellinNavigation;
    return {
      root: ref?.getRootState()?.routes.map((r) => r.name) ?? [],
      // The deepest focused route may belong to any navigator, not only the root stack.
      current: ref?.getCurrentRoute() as { name: AppRouteName; params?: object } | undefined,
    };
  });
}

/**
 * Polls until the focused root route of the saved state has this name. Tests call it before a
 * reload, because a reload that came ahead of the write would start from an older state. A missing
 * entry parses as null and just keeps the poll going.
 */
async function waitForSavedTopRoute(page: Page, name: string) {
  await page.waitForFunction(
    ({ key, route }) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? 'null') as {
        index: number;
        routes: { name: string }[];
      } | null;
      return saved?.routes[saved.index]?.name === route;
    },
    { key: SAVED_NAVIGATION_KEY, route: name },
    { timeout: 10_000 },
  );
}

const alertsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as E2EWindow).__pellinAlerts);

test('a guide detail comes back after a reload and on the next start; an open guide does not', async () => {
  const { page, url } = app;
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await page.getByTestId(GuideDetailTestIDs.CONTAINER).waitFor({ timeout: 15_000 });
  await waitForSavedTopRoute(page, RouteNames.GUIDE_DETAIL_SCREEN_NAME);

  await page.reload();
  await page.getByTestId(GuideDetailTestIDs.CONTAINER).waitFor({ timeout: 15_000 });
  // The address named only the detail, yet Explore lies beneath it, so there is a screen to go
  // back to.
  assert.deepEqual((await navigation(page)).root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.GUIDE_DETAIL_SCREEN_NAME,
  ]);

  // The start page, opened without a link, starts from the saved state too.
  await page.goto(url);
  await page.getByTestId(GuideDetailTestIDs.CONTAINER).waitFor({ timeout: 15_000 });
  const restored = await navigation(page);
  assert.deepEqual(restored.root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.GUIDE_DETAIL_SCREEN_NAME,
  ]);
  assert.equal(restored.current?.name, RouteNames.GUIDE_DETAIL_SCREEN_NAME);
  // The route's params must survive the restart as well as its name, since they say which guide
  // the detail is about.
  assert.equal((restored.current?.params as MuseumDetailParams | undefined)?.museumCode, GUIDE);

  // Once the guide is open, a reload starts the guide again from its address; the start page,
  // opened without one, is on Explore.
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId(GuideRootScreenTestIDs.HOME).waitFor({ timeout: 15_000 });
  // From here on the saved state has the guide on top. The reload and the start page below must
  // not simply restore it.
  await waitForSavedTopRoute(page, RouteNames.GUIDE_ROOT);
  await page.reload();
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  // The link and splash screens in the list show that the guide went through its whole start
  // again.
  assert.deepEqual((await navigation(page)).root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.DEEPLINK_SCREEN,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);
  await page.goto(url);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor({ timeout: 15_000 });
  assert.deepEqual((await navigation(page)).root, [RouteNames.EXPLORE_SCREEN_NAME]);
});

test('an address typed or reloaded opens its route again, with the tab titled after it', async () => {
  const { page, url } = app;
  // Each row holds a path, the test id of its screen, its route name and the tab's title. The
  // order matters for "/": the state saved by the row before has the analytics screen on top, and
  // the address must still lead to Explore.
  for (const [path, testID, route, title] of [
    ['/settings', 'screens:settings', 'ExploreSettings', 'Settings – Atlavo'],
    ['/settings/analytics', 'screens:analyticsOptOut', 'AnalyticsOptOut', 'Analytics – Atlavo'],
    ['/', 'screens:explore:container', 'Explore', 'Explore – Atlavo'],
    [
      `/guide/${GUIDE}`,
      'screens:guide_detail:container',
      'ExploreMuseumDetails',
      `${GUIDE_NAME} – Atlavo`,
    ],
  ]) {
    await page.goto(`${url}${path}`);
    await waitForStore(page);
    await page.getByTestId(testID).waitFor({ timeout: 15_000 });
    await waitForSavedTopRoute(page, route);
    await page.reload();
    await page.getByTestId(testID).waitFor({ timeout: 15_000 });
    assert.equal((await navigation(page)).current?.name, route, path);
    // The title may change a moment after the screen is drawn, so it is awaited rather than read
    // once.
    await page.waitForFunction((expected) => document.title === expected, title);
  }
});

test("a guide opened by its address goes through the guide's start and shows the guide's name", async () => {
  const { page, url } = app;
  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  assert.deepEqual((await navigation(page)).root, [
    'Explore',
    'DeeplinkScreen',
    'Splash',
    'GuideRoot',
  ]);
  // The guide's logo names it.
  const logo = page.getByTestId('screens:home').getByRole('heading', { name: GUIDE_LOGO });
  await logo.waitFor();
  // Checks that no element on the home screen has the bare guide code as its text. count does not
  // wait, so this comes after the logo has appeared.
  assert.equal(await page.getByTestId('screens:home').getByText(GUIDE, { exact: true }).count(), 0);
  await page.waitForFunction((expected) => document.title === expected, `${GUIDE_NAME} – Atlavo`);

  // Reloaded, the guide names itself again, not by its code.
  await page.reload();
  await logo.waitFor({ timeout: 20_000 });

  // Back leaves the guide for the page before it, and the link it came through is not resolved
  // again: the guide does not start anew.
  await page.goBack();
  // True while the guide or its link screen is anywhere in the root stack, not just on top.
  const inGuide = async () =>
    (await navigation(page)).root.some((name) => name === 'GuideRoot' || name === 'DeeplinkScreen');
  await waitForStore(page);
  await page.waitForFunction(
    () => {
      const names =
        (
          window as unknown as {
            __pellinNavigation?: { getRootState(): { routes: { name: string }[] } | undefined };
          }
        ).__pellinNavigation
          ?.getRootState()
          ?.routes.map((r) => r.name) ?? [];
      // The length check matters: before the container exists the list is empty, and an empty list
      // would satisfy both negations at once.
      return names.length > 0 && !names.includes('GuideRoot') && !names.includes('DeeplinkScreen');
    },
    undefined,
    { timeout: 15_000 },
  );
  // A link that was resolved again would bring the guide back only some time after the poll had
  // passed. The pause gives it that time, and the root stack is then read once more.
  await new Promise((resolve) => setTimeout(resolve, 2_500));
  assert.equal(await inGuide(), false);
});

test('going back from a guide opened through the link screen does not stop on that screen', async () => {
  const { page, url } = app;
  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  // Calls the app's own back on the navigation container instead of the browser's, which the test
  // above covers.
  await page.evaluate(() =>
    (window as unknown as { __pellinNavigation: { goBack(): void } }).__pellinNavigation.goBack(),
  );
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  // One step back takes the stack from four routes to one: the splash and link screens go together
  // with the guide.
  assert.deepEqual((await navigation(page)).root, ['Explore']);
});

const SHEET_ROW = '[data-testid^="screens:browseCategory:row:"]';

/** The uuids of the category sheet's rows, top to bottom, once it has drawn some. */
async function sheetRows(page: Page): Promise<string[]> {
  await page.locator(SHEET_ROW).first().waitFor({ timeout: 15_000 });
  // The uuid is what follows the last colon of the test id, so "screens:browseCategory:row:abc"
  // gives "abc". $$eval does not wait, hence the wait for a first row.
  return page.$$eval(SHEET_ROW, (rows) =>
    rows.map((row) => row.getAttribute('data-testid')!.split(':').pop()!),
  );
}

/** The page's address as the app wrote it, path and query. */
const addressOf = (page: Page) => {
  // Leaves out the origin and any fragment, and decodes the rest so that a query can be compared
  // in readable form.
  const { pathname, search } = new URL(page.url());
  return decodeURIComponent(pathname + search);
};

test('the category sheet keeps its list out of the address, and opened at it draws the loaded categories', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor({ timeout: 15_000 });
  await page.getByLabel('Filter by category').click();
  const fromExplore = await sheetRows(page);
  // Guards the comparisons below, which would say little about an almost empty list. On failure
  // the message is the ids that were found.
  assert.ok(fromExplore.length > 2, fromExplore.join());
  assert.equal(addressOf(page), '/categories');

  await page.getByText('Historic Homes & Sites').click();
  // Choosing a category returns to Explore, where the filter now bears its name. Pressing it again
  // opens the sheet with that choice in the address.
  await page.getByLabel('Filter by category').getByText('Historic Homes & Sites').waitFor();
  await page.getByLabel('Filter by category').click();
  await sheetRows(page);
  const chosen = addressOf(page);
  // Anchored at both ends, so the uuid has to be the sole parameter; a list added to the query
  // would fail the match.
  assert.match(chosen, /^\/categories\?categoryUUID=[\w-]+$/);

  // Reloaded, and opened afresh at its address, even one that carries a list of its own.
  for (const open of [
    () => page.reload(),
    () => page.goto(`${url}/categories`),
    () =>
      page.goto(`${url}/categories?data=${encodeURIComponent('[{"uuid":"x","name":"Garden"}]')}`),
  ]) {
    await open();
    await waitForStore(page);
    // The third address brings a list with the single entry "Garden". Rows equal to those seen
    // from Explore show that the list in the query is not the one drawn.
    assert.deepEqual(await sheetRows(page), fromExplore);
  }
  // The choice, unlike the list, does come from the address: the row has to be marked as selected
  // after a fresh load.
  await page.goto(`${url}${chosen}`);
  await page
    .locator(`${SHEET_ROW}[aria-label^="Selected. "]`)
    .getByText('Historic Homes & Sites')
    .waitFor({ timeout: 15_000 });
});

test('Explore keeps the address "/", as it opens and after a search', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor({ timeout: 15_000 });
  // Explore sets its search parameter as it gains focus.
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __pellinNavigation: { getCurrentRoute(): { params?: { isSearchOn?: unknown } } };
        }
      ).__pellinNavigation.getCurrentRoute().params?.isSearchOn === false,
  );
  // The parameter has its value by now, so an address that included it would show a query here.
  assert.equal(addressOf(page), '/');
  await page.click('[data-testid="locationAwareExplore:searchTextInput"]');
  assert.equal(addressOf(page), '/');
  await page.getByText('Cancel', { exact: true }).click();
  assert.equal(addressOf(page), '/');
});

/** The open guide's tab and the screen shown in it. */
async function guideScreen(page: Page) {
  // Goes one level down from the focused root route and takes its nested state as the tabs. The
  // tab is undefined until that state exists, and the first tab stands in when there is no index.
  // current is the deepest focused route, which is the screen within the tab.
  return page.evaluate(() => {
    const ref = (window as unknown as Partial<E2EWindow>).__pellinNavigation;
    const root = ref?.getRootState();
    const guide = root?.routes[root.index];
    const tabs = guide?.state;
    return {
      root: root?.routes.map((r) => r.name) ?? [],
      tab: tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined,
      current: ref?.getCurrentRoute() as { name: string; params?: object } | undefined,
    };
  });
}

test("a tab's or a content's address, typed or reloaded, opens through the guide's start", async () => {
  const { page, url } = app;
  const throughStart = ['Explore', 'DeeplinkScreen', 'Splash', 'GuideRoot'];
  // Each row holds the typed path, the tab and screen it should end on, and the content params, or
  // undefined where there are none to compare.
  for (const [path, tab, screen, params] of [
    // A link without content opens the guide's home tab.
    [`/open/${GUIDE}/lookup`, 'homeNavigator', 'Home', undefined],
    [`/open/${GUIDE}/map`, 'homeNavigator', 'Home', undefined],
    [`/open/${GUIDE}/info`, 'homeNavigator', 'Home', undefined],
    // Content opens on the lookup tab, whichever tab its address named.
    [`/open/${GUIDE}/home/item/${itemUuid}`, 'lookupNavigator', 'Item', { uuid: itemUuid }],
    [
      `/open/${GUIDE}/map/exhibit/${exhibitUuid}`,
      'lookupNavigator',
      'Exhibit',
      { uuid: exhibitUuid },
    ],
  ] as const) {
    await page.goto(`${url}${path}`);
    await waitForStore(page);
    // The guide's start passes through several screens, so the wait is for the final route's name;
    // the stack is read after that.
    await page.waitForFunction(
      (name) =>
        (
          window as unknown as { __pellinNavigation: { getCurrentRoute(): { name: string } } }
        ).__pellinNavigation.getCurrentRoute()?.name === name,
      screen,
      { timeout: 20_000 },
    );
    const shown = await guideScreen(page);
    assert.deepEqual(shown.root, throughStart, path);
    assert.equal(shown.tab, tab, path);
    // The params are compared whole, so the guide code has to be added to the row's uuid. An
    // unexpected extra param would fail here too.
    if (params) assert.deepEqual(shown.current?.params, { ...params, museumCode: GUIDE }, path);

    // Reloaded where it landed, it starts the guide again and lands in the same place.
    await waitForSavedTopRoute(page, RouteNames.GUIDE_ROOT);
    // This reloads the address the app has written, which need not be the one typed: the exhibit
    // was named under the map tab and opened on the lookup tab.
    await page.reload();
    await waitForStore(page);
    await page.waitForFunction(
      (name) =>
        (
          window as unknown as { __pellinNavigation: { getCurrentRoute(): { name: string } } }
        ).__pellinNavigation.getCurrentRoute()?.name === name,
      screen,
      { timeout: 20_000 },
    );
    const reloaded = await guideScreen(page);
    assert.deepEqual([reloaded.root, reloaded.tab], [throughStart, tab], `${path} reloaded`);
  }
});

test('every address written while walking a guide is a path, and reloads into the guide', async () => {
  const { page, url } = app;
  // Takes the last visible match, as the walk below stacks screens that share test ids, and the
  // newest one is wanted.
  const visible = (selector: string) => page.getByTestId(selector).filter({ visible: true }).last();
  const written = new Set<string>();
  // Playwright also raises this event when the address changes within the same document. So
  // addresses the app writes and soon replaces are caught too, not just those that at() reads.
  // Navigations of embedded frames are skipped.
  const onNavigated = (frame: { url(): string }) => {
    if (frame !== page.mainFrame()) return;
    const { pathname, search } = new URL(frame.url());
    written.add(pathname + search);
  };
  page.on('framenavigated', onNavigated);
  // Settled addresses by label. The loop further down opens each of them and picks the expected
  // screen by the same label, so labels and the lands table have to agree.
  const shown: Record<string, string> = {};
  const at = async (label: string) => {
    // The address follows the screen once its params have settled.
    await page.waitForTimeout(600);
    const { pathname, search } = new URL(page.url());
    shown[label] = pathname + search;
  };

  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  await at('home');
  await page.getByTestId('screens:home').getByText('Paper Cities', { exact: true }).first().click();
  await visible('components:listItems:listItem:container.0').click();
  await page.getByTestId('screens:item').last().getByText('Paper City I').first().waitFor();
  await at('item');
  // Two steps: from the item to its exhibition, and from there to the home screen.
  await page.goBack();
  await page.goBack();
  await page
    .getByTestId('screens:home')
    .getByText('Tides of Light: Painting the Port', { exact: true })
    .first()
    .click();
  await page.getByTestId('screens:exhibit:container').last().getByText('WORKS ON VIEW').waitFor();
  await at('exhibit');
  await visible('components:map:showOnMap').click();
  await visible('components:floorSwitcher:floor-1').waitFor({ timeout: 20_000 });
  await at('exhibition on the map');
  await visible('components:map:toggleButton').click();
  await at('exhibition on the map as text');
  await visible('components:map:toggleButton').click();
  // Pressing the switch twice has swapped routes in place, so a single step back is enough to
  // return to the exhibit.
  await page.goBack();
  await page.locator('[data-testid^="components:audioTranscriptButton."]').last().click();
  await page.getByTestId('screens:audioTranscript').last().waitFor({ timeout: 10_000 });
  await at('transcript');
  await page.goBack();
  // A locator is looked up anew at each use, so this one also serves at the end of the test, after
  // the page has been loaded again.
  const video = page.getByRole('button', { name: /^The harbour at work\. Duration/ }).last();
  await video.scrollIntoViewIfNeeded();
  await video.click();
  await page.getByRole('button', { name: 'Close Video Player' }).waitFor({ timeout: 10_000 });
  await at('player');
  // Closes the player first, then leaves the exhibit for the home screen.
  await page.goBack();
  await page.goBack();
  await page
    .getByTestId('screens:home')
    .getByText('Highlights in 45 minutes', { exact: true })
    .first()
    .click();
  await page.getByTestId('screens:exhibit:container').last().getByText('Start Tour').click();
  await visible('screens:map:tours').waitFor({ timeout: 20_000 });
  await at('tour');
  await visible('components:map:toggleButton').click();
  await page.getByRole('heading', { name: 'All Stops' }).last().waitFor();
  await at('All Stops');
  // Turns the tour back to its map form, as the pins pressed on the map tab next are drawn in that
  // form.
  await visible('components:map:toggleButton').click();
  await page.getByTestId('bottomTabs:map').click();
  await visible('screens:map:container').waitFor({ timeout: 20_000 });
  await at('exterior map');
  await page.locator('[data-testid^="components:map:pin-"]').first().click();
  await page.locator('[data-testid^="components:map:mapCard-"]').last().click();
  await visible('components:floorSwitcher:floor-0').waitFor({ timeout: 20_000 });
  await page
    .locator('[data-testid^="components:map:pin-"]')
    .filter({ visible: true })
    .first()
    .click();
  await at('interior map');
  await visible('components:map:toggleButton').click();
  await visible('components:map:floor').click();
  await at('floor as text');
  await visible('components:map:toggleButton').click();
  await page.getByTestId('bottomTabs:lookup').click();
  await page.getByTestId('bottomTabs:lookup').waitFor();
  await at('lookup');
  // Recording stops here, so that the loads further down do not add their own addresses to the
  // set.
  page.off('framenavigated', onNavigated);

  const routeNames = new Set<string>(Object.values(RouteNames));
  for (const address of [...written, ...Object.values(shown)]) {
    const decoded = decodeURIComponent(address);
    // An object turned into text without serialising reads "[object Object]", and a param written
    // that way could not be read back.
    assert.ok(!decoded.includes('[object'), decoded);
    // Looks at path segments alone, since the query is cut off first. React Navigation falls back
    // to a route's name for a screen without a configured path, so a segment that equals a route
    // name gives such a screen away. "/open/halvard-art/home" splits into "open", "halvard-art"
    // and "home", and none of these may be a route name.
    const named = decoded
      .split('?')[0]
      .split('/')
      .filter((segment) => routeNames.has(segment));
    assert.deepEqual(named, [], decoded);
  }
  // Decoded, the parameter is a small JSON object such as {"0":5}, so the chosen pin is kept in
  // the address in a form that can be parsed.
  assert.match(shown['interior map'], /selectedPins=%7B%220%22%3A\d+%7D/);

  const throughStart = ['Explore', 'DeeplinkScreen', 'Splash', 'GuideRoot'];
  // Each address is opened by a full load, as if typed, so nothing held in memory from the walk
  // can help it.
  for (const [label, address] of Object.entries(shown)) {
    await page.goto(`${url}${address}`);
    await waitForStore(page);
    await page.waitForFunction(
      () => {
        const ref = (window as unknown as E2EWindow).__pellinNavigation;
        const root = ref.getRootState();
        return root?.routes[root.index]?.name === 'GuideRoot' && !!ref.getCurrentRoute();
      },
      undefined,
      { timeout: 20_000 },
    );
    const { root, current } = await navigation(page);
    assert.deepEqual(root, throughStart, label);
    // Content opens on the lookup tab, the player's on the content that shows its video; any
    // other address of the guide opens its home.
    const lands: Record<string, string> = { item: 'Item', exhibit: 'Exhibit', player: 'Exhibit' };
    // Labels missing from the table are expected on Home. For "tour" the lookup gives undefined,
    // hence "Home"; for "player" it gives "Exhibit".
    assert.equal(current?.name, lands[label] ?? 'Home', label);
  }

  // The player reloaded where it plays, then left by the browser's back: never the splash.
  await page.goto(`${url}${shown.player}`);
  await waitForStore(page);
  await video.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await video.click();
  await page.getByRole('button', { name: 'Close Video Player' }).waitFor({ timeout: 10_000 });
  await page.reload();
  await waitForStore(page);
  // The reload ends on the exhibit and not in the player; its content has to be drawn before the
  // step back is made.
  await page.getByTestId('screens:exhibit:container').last().getByText('WORKS ON VIEW').waitFor({
    timeout: 20_000,
  });
  await page.goBack();
  // The checks that follow say where the app must not be, so there is no element to wait for. The
  // pause gives a late move to the splash time to show before the single read.
  await page.waitForTimeout(1_500);
  const { root, current } = await navigation(page);
  assert.notEqual(root[root.length - 1], 'Splash');
  assert.notEqual(current?.name, 'Splash');
});

test('a link to an item of a guide lands on that item, under the guide it starts', async () => {
  const { page, url } = app;
  await page.goto(`${url}/deeplink/${GUIDE}/item/${itemUuid}/undefined`);
  await waitForStore(page);
  await page.getByTestId(ITEM_TITLE).waitFor({ timeout: 20_000 });
  const { root, current } = await navigation(page);
  assert.deepEqual(root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.DEEPLINK_SCREEN,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);
  assert.equal(current?.name, RouteNames.ITEM_SCREEN_NAME);
  // The item's route gets the guide code beside the uuid, although the link names them in separate
  // segments.
  assert.deepEqual(current?.params, { uuid: itemUuid, museumCode: GUIDE });
  await page.getByText(itemTitle, { exact: true }).first().waitFor();
  // Being on the right screen is not enough: the store must also hold this guide as the active
  // one.
  const state = await getState<{ guides: { activeMuseumCode: string | null } }>(page);
  assert.equal(state.guides.activeMuseumCode, GUIDE);
});

test('a malformed link lands on Explore with the alert, and nothing saved changes', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  // Explore's first focus clears the active guide; compare from there on.
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor();
  await page.waitForFunction(
    () =>
      (
        window as unknown as E2EWindow & {
          __pellinStore: { getState(): { guides: { activeMuseumCode: unknown } } };
        }
      ).__pellinStore.getState().guides.activeMuseumCode === null,
  );
  const before = await getState<{ guides: unknown; favorites: unknown }>(page);
  // Four ways to be malformed: a guide code with a space and an exclamation mark, the content type
  // "video", an escape sequence that is cut short so that decodeURIComponent would throw, and a
  // link that ends after the guide.
  for (const path of [
    `/deeplink/bad%20code!/item/${itemUuid}/undefined`,
    `/deeplink/${GUIDE}/video/${itemUuid}/undefined`,
    '/deeplink/%E0%A4%A/item/x/undefined',
    `/deeplink/${GUIDE}`,
  ]) {
    await page.goto(`${url}${path}`);
    await waitForStore(page);
    await page.getByRole('alertdialog').waitFor({ timeout: 15_000 });
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor();
    assert.deepEqual((await navigation(page)).root, [RouteNames.EXPLORE_SCREEN_NAME], path);
    // Compares the whole list, so a second alert for the same link would fail even though the
    // dialog on screen looks the same.
    assert.deepEqual(
      (await alertsShown(page)).map((a) => a.title),
      ['Something went wrong'],
      path,
    );
    const state = await getState<{ guides: unknown; favorites: unknown }>(page);
    // Read after the alert has appeared, when the link has been dealt with. Both parts are
    // compared with the copy taken before the loop, so a change made by an earlier path would show
    // up here too.
    assert.deepEqual([state.guides, state.favorites], [before.guides, before.favorites], path);
    await page.getByRole('button', { name: 'Explore All Guides' }).click();
  }
});

test('an opened push message is routed like a link', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor({ timeout: 15_000 });
  // Hands the message over through the messaging object exposed on the window, as if it had been
  // opened. The callback runs in the page, so guide and uuid are passed in as arguments.
  await page.evaluate(
    ({ guide, uuid }) =>
      (window as unknown as E2EWindow).__pellinMessaging.openNotification({
        messageId: 'e2e-1',
        data: { guide, contentType: 'item', uuid },
      }),
    { guide: GUIDE, uuid: itemUuid },
  );
  await page.getByTestId(ITEM_TITLE).waitFor({ timeout: 20_000 });
  const { root, current } = await navigation(page);
  assert.deepEqual(root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.DEEPLINK_SCREEN,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);
  assert.deepEqual(current?.params, { uuid: itemUuid, museumCode: GUIDE });
  // The guide opened from a message must also reach the saved state as its top route.
  await waitForSavedTopRoute(page, RouteNames.GUIDE_ROOT);
});

describe('with links going through the deep-link service', () => {
  // Kept apart from the outer app, which is still running. The item id comes from the outer hook
  // and is used with this session as well, so both have to serve the same guide content.
  let linkApp: AppSession;
  // Created while the group is being set up, before its hooks run, so both hooks can use the path.
  // mkdtempSync adds random characters, which keeps parallel runs apart.
  const configDir = mkdtempSync(join(tmpdir(), 'pellin-links-'));
  before(async () => {
    const file = join(configDir, 'links.json');
    // The file has to exist before startApp is given its path. The parameter's value is the text
    // "false", not a boolean.
    writeFileSync(file, JSON.stringify({ parameters: { IS_APPSFLYER_FORCED: 'false' } }));
    linkApp = await startApp({ remoteConfigFile: file });
  });
  after(async () => {
    // The app is closed before the folder with its config file is removed. The optional call
    // covers a failed start, so that the folder is removed then as well.
    await linkApp?.close();
    rmSync(configDir, { recursive: true, force: true });
  });

  test('link data handed to the page lands on the item', async () => {
    const { page, url } = linkApp;
    // The guide, content type and uuid come in the query of the start page here, not in a link
    // path, and must lead to the same stack and item screen.
    await page.goto(`${url}/?guide=${GUIDE}&contentType=item&uuid=${itemUuid}`);
    await waitForStore(page);
    await page.getByTestId(ITEM_TITLE).waitFor({ timeout: 20_000 });
    const { root, current } = await navigation(page);
    assert.deepEqual(root, [
      RouteNames.EXPLORE_SCREEN_NAME,
      RouteNames.DEEPLINK_SCREEN,
      RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
      RouteNames.GUIDE_ROOT,
    ]);
    assert.equal(current?.name, RouteNames.ITEM_SCREEN_NAME);
  });
});
