/*
 * Drives the running app in a browser through what follows opening a guide: the splash with its
 * images, the splash without them, and a deep link that lands on an item. Each test gets its own
 * app session from open(), which also records it for the one closing hook. The splash tests load
 * an address, wait for the store and only then install the focus recorder, because its listener
 * and list live in the loaded document and a later page load would drop them. The remaining
 * helpers read styles, images and routes out of the page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PERSISTED_QUERIES_FILE } from '../server/persistedQueries';
import { RouteNames } from '../src/constants/routeNames';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { HomeScreenTestIDs } from '../src/screens/Home/testIDs';
import { SplashTestIDs } from '../src/screens/Splash/testIDs';

import { expectNoA11yViolations } from './a11y';
import { getState, startApp, waitForStore, type AppSession } from './harness';

/**
 * CACHED_FILE spells this code out again, so the two have to change together.
 */
const GUIDE = 'halvard-art';
const CACHED_FILE = /\/pellin-files\/cache\/halvard-art\//;

/**
 * Sessions are closed from one hook rather than at the end of each test, so a test that fails
 * halfway still has its browser and server session closed.
 */
const sessions: AppSession[] = [];
after(async () => {
  for (const session of sessions) await session.close();
});

/** A page with real downloads, on Wi-Fi, that notes when each root route comes into focus. */
async function open() {
  // The session is recorded straight after it starts, before any further step can throw, so the
  // closing hook knows of it.
  const app = await startApp();
  sessions.push(app);
  // An init script runs before the page's own scripts and again on every later load, so the flag
  // is already there when the app starts.
  await app.page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__pellinRealDownloads = true;
  });
  return app;
}

/**
 * Call this after the last page load and before the click under test: it needs the app's globals,
 * and focus changes before it are not recorded.
 */
async function watchFocusedRoutes(page: Page) {
  await page.evaluate(() => {
    const page = window as unknown as E2EWindow & { __focusTimes: { name: string; at: number }[] };
    page.__pellinNetwork.setType('wifi');
    page.__focusTimes = [];
    page.__pellinNavigation.addListener('state', () => {
      const root = page.__pellinNavigation.getRootState();
      const name = root?.routes[root.index]?.name;
      const last = page.__focusTimes[page.__focusTimes.length - 1];
      // A state event also comes when something nested changes, so an entry is added only if the
      // root name differs from the last one. Events for splash, splash, guide leave two entries,
      // and the splash keeps the time it first came into focus.
      if (name && last?.name !== name) page.__focusTimes.push({ name, at: performance.now() });
    });
  });
}

const focusTimes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __focusTimes: { name: string; at: number }[] }).__focusTimes,
  );

/**
 * Names run from the bottom of the stack to the top; the result is undefined while there is no
 * root state.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinNavigation
      .getRootState()
      ?.routes.map((route) => route.name),
  );

/**
 * Written the way the browser reports a computed style, since it is compared as a plain string.
 * Both stops are the same grey, so the gradient looks flat.
 */
const FLAT_GREY = 'linear-gradient(rgb(242, 242, 242), rgb(242, 242, 242))';

const gradientOf = (page: Page) =>
  page
    .getByTestId(SplashTestIDs.GRADIENT)
    .evaluate((node) => getComputedStyle(node).backgroundImage);

/** Where the splash's loading bar stands: the transform its sweep sets on every frame. */
const loadingBarTransform = (page: Page) =>
  page
    .getByTestId(SplashTestIDs.LOADING_BAR)
    .evaluate((node) => (node as HTMLElement).style.transform);

/** Whether an image inside the element has drawn, and from where. */
const drawnImage = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      // naturalWidth stays 0 while an image is loading and when it has failed, so an img element
      // alone does not count as drawn.
      const image = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      // Returning null keeps the wait polling. A found src ends it and comes back as a handle,
      // which is why callers still ask for jsonValue().
      return image && image.naturalWidth > 0 ? image.getAttribute('src') : null;
    },
    testID,
    { timeout: 10_000 },
  );

test("a started guide shows its own splash from the device's copy, then opens above it", async () => {
  const { page, url } = await open();
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await watchFocusedRoutes(page);
  await page.getByRole('button', { name: 'Start Guide' }).click();

  await page.getByTestId(SplashTestIDs.SCREEN).waitFor({ timeout: 15_000 });
  const background = await (await drawnImage(page, SplashTestIDs.BACKGROUND)).jsonValue();
  const logo = await (await drawnImage(page, SplashTestIDs.LOGO)).jsonValue();
  assert.match(String(background), CACHED_FILE);
  assert.match(String(logo), CACHED_FILE);
  await page.getByTestId(SplashTestIDs.QSSplashLogo).waitFor();
  // count() does not wait, so it is taken after the splash logo has shown; earlier it could be 0
  // merely because nothing had rendered.
  assert.equal(await page.getByTestId(SplashTestIDs.DEFAULT_MESSAGING).count(), 0);
  // One reading proves nothing about movement, so this one is kept and the wait below ends when
  // the transform differs from it.
  const sweeping = await loadingBarTransform(page);
  await page.waitForFunction(
    ([id, first]) =>
      document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.style.transform !== first,
    [SplashTestIDs.LOADING_BAR, sweeping],
  );
  // Tinted by the picture's own colour, down to its lighter twin.
  await page.waitForFunction(
    ([id, flat]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      // Without the node check, a gradient that has not rendered yet would end the wait with an
      // error instead of another try.
      return !!node && getComputedStyle(node).backgroundImage !== flat;
    },
    [SplashTestIDs.GRADIENT, FLAT_GREY],
    { timeout: 5_000 },
  );

  await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
  // The splash stays mounted beneath the guide, but its sweep stands still there.
  const covered = await loadingBarTransform(page);
  // Two readings a second apart must be equal. A sweep still running would have set a new
  // transform many times in between.
  await page.waitForTimeout(1_000);
  assert.equal(await loadingBarTransform(page), covered);
  const times = await focusTimes(page);
  // find() takes the first entry of that name, so a later return to the same route would not shift
  // the measured time.
  const splashAt = times.find((entry) => entry.name === RouteNames.MUSEUM_SPLASH_SCREEN_NAME)?.at;
  const guideAt = times.find((entry) => entry.name === RouteNames.GUIDE_ROOT)?.at;
  assert.ok(splashAt !== undefined && guideAt !== undefined, JSON.stringify(times));
  // Both times come from the page's own clock, so delays between test and browser do not count.
  // Splash at 4000 and guide at 6600 give 2600 and pass; a guide at 6400 gives 2400 and fails with
  // that figure in the message.
  assert.ok(guideAt - splashAt >= 2500, `the splash showed for ${guideAt - splashAt} ms`);
  assert.deepEqual(await rootRoutes(page), [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.GUIDE_DETAIL_SCREEN_NAME,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);

  // The home download put the logo and the featured images on the device.
  assert.match(
    String(await (await drawnImage(page, HomeScreenTestIDs.LOGO)).jsonValue()),
    CACHED_FILE,
  );
  // evaluateAll() reads whatever is there without waiting. An image with no src is kept in the
  // list, so it fails the match below instead of being skipped.
  const featured = await page
    .locator(`[data-testid="${HomeScreenTestIDs.FEATURED_IMAGE}"] img`)
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  // The loop below would pass on an empty list without checking anything.
  assert.ok(featured.length > 0, 'the guide has featured images');
  for (const src of featured) assert.match(src, CACHED_FILE);
  const state = await getState<{
    cache: { guides: Record<string, { isDownloadComplete?: boolean }> };
  }>(page);
  // If the guide has no entry the value is undefined, which the strict comparison rejects as well.
  assert.equal(state.cache.guides[GUIDE]?.isDownloadComplete, true);
});

test('a guide whose splash images cannot be fetched shows its name and the notice instead', async () => {
  const { page, url, context } = await open();
  // Set before the page loads, so no splash image can get through first. The pattern covers just
  // this guide's splash files; its other requests go on as usual.
  await context.route('**/corrow-house/splash-*', (route) => route.abort());
  await page.goto(`${url}/guide/corrow-house`);
  await waitForStore(page);
  await watchFocusedRoutes(page);
  await page.getByRole('button', { name: 'Start Guide' }).click();
  // The texts are searched inside the splash, so the same words elsewhere on the page cannot
  // satisfy the waits.
  const splash = page.getByTestId(SplashTestIDs.SCREEN);
  await splash.waitFor({ timeout: 15_000 });
  await splash.getByText('Corrow House', { exact: true }).waitFor();
  await splash.getByText('Unable to load some images.', { exact: true }).waitFor();
  await expectNoA11yViolations(page, 'splash without its images');
  // These counts do not wait either; they hold because the notice above has already shown, so the
  // failure has been dealt with by then.
  assert.equal(await page.getByTestId(SplashTestIDs.BACKGROUND).count(), 0);
  assert.equal(await page.getByTestId(SplashTestIDs.LOGO).count(), 0);
  assert.equal(await gradientOf(page), FLAT_GREY);
  // The screen reader hears the one label; the parts are hidden from it.
  assert.equal(
    await splash.getAttribute('aria-label'),
    'Loading Corrow House. Digital experience powered by Quillmere Sorvandi.',
  );
  // Missing images must not stop the guide from opening after the splash.
  await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
});

test('a link to an item opens it under the lookup tab, with the lookup screen beneath', async () => {
  const { page, url } = await open();
  // Asked from the test process, not from the page, with the query text taken from the persisted
  // queries file, so the test uses an item the server really has.
  const response = await fetch(`${url}/graphql/${GUIDE}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: JSON.parse(readFileSync(PERSISTED_QUERIES_FILE, 'utf8')).shallowMuseumData.query,
      variables: { museumCode: GUIDE },
    }),
  });
  const { data } = (await response.json()) as { data: { museum: { items: { uuid: string }[] } } };
  const uuid = data.museum.items[0].uuid;

  // The last segment is the literal word "undefined". It must not turn up in the item's params,
  // which are compared in full at the end.
  await page.goto(`${url}/deeplink/${GUIDE}/item/${uuid}/undefined`);
  await waitForStore(page);
  // getCurrentRoute() gives the innermost focused route, so this ends only when the item itself is
  // in front and the stacks beneath it can be read.
  await page.waitForFunction(
    () =>
      (
        (window as unknown as E2EWindow).__pellinNavigation.getCurrentRoute() as
          { name: string } | undefined
      )?.name === 'Item',
    undefined,
    { timeout: 25_000 },
  );
  // Everything is read in one call, so the root stack, the tab and the params belong to the same
  // moment.
  const { root, lookup, current } = await page.evaluate(() => {
    const nav = (window as unknown as E2EWindow).__pellinNavigation;
    const state = nav.getRootState();
    const guideRoot = state?.routes[state.index];
    // A nested navigator keeps its state on the route that hosts it: root route, then tab, then
    // screen. A missing level yields undefined and shows up as a difference in the comparisons
    // below.
    const tabs = guideRoot?.state as { index: number; routes: { name: string; state?: unknown }[] };
    const tab = tabs?.routes[tabs.index];
    return {
      root: state?.routes.map((route) => route.name),
      lookup: {
        tab: tab?.name,
        screens: (tab?.state as { routes: { name: string }[] } | undefined)?.routes.map(
          (route) => route.name,
        ),
      },
      current: nav.getCurrentRoute()?.params,
    };
  });
  // Same order as for a started guide, with the deep link screen where the guide's detail screen
  // would be.
  assert.deepEqual(root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.DEEPLINK_SCREEN,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);
  // The lookup screen has to lie under the item, so that going back from the item has somewhere to
  // land.
  assert.deepEqual(lookup, {
    tab: 'lookupNavigator',
    screens: [RouteNames.LOOKUP_SCREEN_NAME, RouteNames.ITEM_SCREEN_NAME],
  });
  assert.deepEqual(current, { uuid, museumCode: GUIDE });
});
