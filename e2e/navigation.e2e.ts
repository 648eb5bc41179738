import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PERSISTED_QUERIES_FILE } from '../server/persistedQueries';

import { getState, startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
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
    const ref = (
      window as unknown as {
        __pellinNavigation?: {
          getRootState(): { routes: { name: string }[] };
          getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
        };
      }
    ).__pellinNavigation;
    return {
      root: ref?.getRootState().routes.map((r) => r.name) ?? [],
      current: ref?.getCurrentRoute(),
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
  page.evaluate(
    () => (window as unknown as { __pellinAlerts?: { title: string }[] }).__pellinAlerts ?? [],
  );

test('a guide detail comes back after a reload and on the next start; an open guide does not', async () => {
  const { page, url } = app;
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await page.getByTestId('screens:museumDetail').waitFor({ timeout: 15_000 });
  await waitForSavedTopRoute(page, 'ExploreMuseumDetails');

  await page.reload();
  await page.getByTestId('screens:museumDetail').waitFor({ timeout: 15_000 });
  assert.deepEqual((await navigation(page)).root, ['Explore', 'ExploreMuseumDetails']);

  // The start page, opened without a link, starts from the saved state too.
  await page.goto(url);
  await page.getByTestId('screens:museumDetail').waitFor({ timeout: 15_000 });
  const restored = await navigation(page);
  assert.deepEqual(restored.root, ['Explore', 'ExploreMuseumDetails']);
  assert.equal(restored.current?.params?.museumCode, GUIDE);

  // Once the guide is open, the next start is on Explore.
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId('screens:home').waitFor({ timeout: 15_000 });
  await waitForSavedTopRoute(page, 'GuideRoot');
  await page.reload();
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  assert.deepEqual((await navigation(page)).root, ['Explore']);
});

test('a link to an item of a guide lands on that item, under the guide it starts', async () => {
  const { page, url } = app;
  await page.goto(`${url}/deeplink/${GUIDE}/item/${itemUuid}/undefined`);
  await waitForStore(page);
  await page.getByTestId('screens:item:uuid').waitFor({ timeout: 20_000 });
  const { root, current } = await navigation(page);
  assert.deepEqual(root, ['Explore', 'DeeplinkScreen', 'GuideRoot']);
  assert.equal(current?.name, 'Item');
  assert.deepEqual(current?.params, { uuid: itemUuid, museumCode: GUIDE });
  await page.getByText(itemTitle, { exact: true }).first().waitFor();
  const state = await getState<{ guides: { activeMuseumCode: string | null } }>(page);
  assert.equal(state.guides.activeMuseumCode, GUIDE);
});

test('a malformed link lands on Explore with the alert, and nothing saved changes', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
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
    await page.getByTestId('screens:explore:container').waitFor();
    assert.deepEqual((await navigation(page)).root, ['Explore'], path);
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
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  await page.evaluate(
    ({ guide, uuid }) =>
      (
        window as unknown as {
          __pellinMessaging: { openNotification(m: unknown): void };
        }
      ).__pellinMessaging.openNotification({
        messageId: 'e2e-1',
        data: { guide, contentType: 'item', uuid },
      }),
    { guide: GUIDE, uuid: itemUuid },
  );
  await page.getByTestId('screens:item:uuid').waitFor({ timeout: 20_000 });
  const { root, current } = await navigation(page);
  assert.deepEqual(root, ['Explore', 'DeeplinkScreen', 'GuideRoot']);
  assert.deepEqual(current?.params, { uuid: itemUuid, museumCode: GUIDE });
  await waitForSavedTopRoute(page, 'GuideRoot');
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
    await page.getByTestId('screens:item:uuid').waitFor({ timeout: 20_000 });
    const { root, current } = await navigation(page);
    assert.deepEqual(root, ['Explore', 'DeeplinkScreen', 'GuideRoot']);
    assert.equal(current?.name, 'Item');
  });
});
