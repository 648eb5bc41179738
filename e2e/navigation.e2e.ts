import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PERSISTED_QUERIES_FILE } from '../server/persistedQueries';
import { RouteNames } from '../src/constants/routeNames';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { GuideRootScreenTestIDs } from '../src/screens/GuideRoot/testIDs';
import { GuideDetailTestIDs } from '../src/screens/MuseumDetail/testIDs';
import { TestIDs, withSuffix } from '../src/screens/testIDs';
import type { AppRouteName, MuseumDetailParams } from '../src/shell/navigation/routes';

import { getState, startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
const ITEM_UUID_LINE = withSuffix(GuideRootScreenTestIDs.ITEM, ':', 'uuid');
const GUIDE_NAME = 'Halvard Museum of Art';
const SAVED_NAVIGATION_KEY = 'NAVIGATION_STATE_V1';

let app: AppSession;
let itemUuid: string;
let itemTitle: string;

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
  const { data } = (await response.json()) as {
    data: { museum: { items: { uuid: string; title: string }[] } };
  };
  ({ uuid: itemUuid, title: itemTitle } = data.museum.items[0]);
});

after(async () => {
  await app?.close();
});

/** Root route names and the deepest focused route, from the app's navigation container. */
async function navigation(page: Page) {
  return page.evaluate(() => {
    const ref = (window as unknown as Partial<E2EWindow>).__pellinNavigation;
    return {
      root: ref?.getRootState()?.routes.map((r) => r.name) ?? [],
      // The deepest focused route may belong to any navigator, not only the root stack.
      current: ref?.getCurrentRoute() as { name: AppRouteName; params?: object } | undefined,
    };
  });
}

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
  assert.equal((restored.current?.params as MuseumDetailParams | undefined)?.museumCode, GUIDE);

  // Once the guide is open, a reload starts the guide again from its address; the start page,
  // opened without one, is on Explore.
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId(GuideRootScreenTestIDs.HOME).waitFor({ timeout: 15_000 });
  await waitForSavedTopRoute(page, RouteNames.GUIDE_ROOT);
  await page.reload();
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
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
  await page.getByTestId('screens:home').getByText(GUIDE_NAME, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('screens:home').getByText(GUIDE, { exact: true }).count(), 0);
  await page.waitForFunction((expected) => document.title === expected, `${GUIDE_NAME} – Atlavo`);

  // Reloaded, the guide names itself again, not by its code.
  await page.reload();
  await page.getByTestId('screens:home').getByText(GUIDE_NAME, { exact: true }).waitFor({
    timeout: 20_000,
  });

  // Back leaves the guide for the page before it, and the link it came through is not resolved
  // again: the guide does not start anew.
  await page.goBack();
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
      return names.length > 0 && !names.includes('GuideRoot') && !names.includes('DeeplinkScreen');
    },
    undefined,
    { timeout: 15_000 },
  );
  await new Promise((resolve) => setTimeout(resolve, 2_500));
  assert.equal(await inGuide(), false);
});

test('going back from a guide opened through the link screen does not stop on that screen', async () => {
  const { page, url } = app;
  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  await page.evaluate(() =>
    (window as unknown as { __pellinNavigation: { goBack(): void } }).__pellinNavigation.goBack(),
  );
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  assert.deepEqual((await navigation(page)).root, ['Explore']);
});

test('a category sheet address with data of the wrong shape draws the sheet without it', async () => {
  const { page, url } = app;
  for (const data of ['{"name":"Garden"}', '5', '[null]']) {
    await page.goto(`${url}/categories?data=${encodeURIComponent(data)}`);
    await waitForStore(page);
    await page.getByTestId('screens:browseCategory').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.locator('[data-testid^="screens:browseCategory:row:"]').count(),
      0,
      data,
    );
  }
});

test('a link to an item of a guide lands on that item, under the guide it starts', async () => {
  const { page, url } = app;
  await page.goto(`${url}/deeplink/${GUIDE}/item/${itemUuid}/undefined`);
  await waitForStore(page);
  await page.getByTestId(ITEM_UUID_LINE).waitFor({ timeout: 20_000 });
  const { root, current } = await navigation(page);
  assert.deepEqual(root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.DEEPLINK_SCREEN,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);
  assert.equal(current?.name, RouteNames.ITEM_SCREEN_NAME);
  assert.deepEqual(current?.params, { uuid: itemUuid, museumCode: GUIDE });
  await page.getByText(itemTitle, { exact: true }).first().waitFor();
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
    assert.deepEqual(
      (await alertsShown(page)).map((a) => a.title),
      ['Something went wrong'],
      path,
    );
    const state = await getState<{ guides: unknown; favorites: unknown }>(page);
    assert.deepEqual([state.guides, state.favorites], [before.guides, before.favorites], path);
    await page.getByRole('button', { name: 'Explore All Guides' }).click();
  }
});

test('an opened push message is routed like a link', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor({ timeout: 15_000 });
  await page.evaluate(
    ({ guide, uuid }) =>
      (window as unknown as E2EWindow).__pellinMessaging.openNotification({
        messageId: 'e2e-1',
        data: { guide, contentType: 'item', uuid },
      }),
    { guide: GUIDE, uuid: itemUuid },
  );
  await page.getByTestId(ITEM_UUID_LINE).waitFor({ timeout: 20_000 });
  const { root, current } = await navigation(page);
  assert.deepEqual(root, [
    RouteNames.EXPLORE_SCREEN_NAME,
    RouteNames.DEEPLINK_SCREEN,
    RouteNames.MUSEUM_SPLASH_SCREEN_NAME,
    RouteNames.GUIDE_ROOT,
  ]);
  assert.deepEqual(current?.params, { uuid: itemUuid, museumCode: GUIDE });
  await waitForSavedTopRoute(page, RouteNames.GUIDE_ROOT);
});

describe('with links going through the deep-link service', () => {
  let linkApp: AppSession;
  const configDir = mkdtempSync(join(tmpdir(), 'pellin-links-'));
  before(async () => {
    const file = join(configDir, 'links.json');
    writeFileSync(file, JSON.stringify({ parameters: { IS_APPSFLYER_FORCED: 'false' } }));
    linkApp = await startApp({ remoteConfigFile: file });
  });
  after(async () => {
    await linkApp?.close();
    rmSync(configDir, { recursive: true, force: true });
  });

  test('link data handed to the page lands on the item', async () => {
    const { page, url } = linkApp;
    await page.goto(`${url}/?guide=${GUIDE}&contentType=item&uuid=${itemUuid}`);
    await waitForStore(page);
    await page.getByTestId(ITEM_UUID_LINE).waitFor({ timeout: 20_000 });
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
