/*
 * Follows a regional campaign from the link that opens it to the exit, and on to its card on
 * Explore. The app offers a campaign while its remote configuration has a parameter named after
 * the campaign's id, so the suites write configuration files of their own and start the app with
 * them. Results are read from logged events, the navigation state, the store and the positions of
 * elements. Within the first suite the tests share one page and run in order, and some rely on
 * what the test before them left selected or open.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import CUSTOM_MAP_STYLE from '../src/constants/customMapStyle';
import { RouteNames } from '../src/constants/routeNames';
import { resolveMapStyle } from '../src/platform/map/style';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { TestIDs } from '../src/screens/testIDs';
import { GUTTER } from '../src/ui/layout';

import { dispatch, flushSavedState, startApp, waitForStore, type AppSession } from './harness';

const CAMPAIGN = 'regional_campaign_montreal_2025';
const CAMPAIGN_LINK = `/?contentType=campaign&campaignId=${CAMPAIGN}`;
const ids = TestIDs.RegionalCampaign;
const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * Repeated elements carry their position after a dot, so index 2 of an id "card" is found as
 * "card.2".
 */
const indexed = (id: string, index: number) => byId(`${id}.${index}`);
const CAROUSEL = byId(ids.CAMPAIGN_CAROUSEL);
const SEARCH = byId(TestIDs.LocationAwareExplore.SEARCH_TEXT_INPUT);
const HEADER_CARD = byId(TestIDs.LocationAwareExplore.REGIONAL_CAMPAIGN_CARD);

// Link data reaches the app through the deep-link service only when attribution links are not forced.
const configDir = mkdtempSync(join(tmpdir(), 'pellin-campaign-'));
const demoConfig = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'remoteConfig.json'), 'utf8'),
) as { parameters: Record<string, unknown> };

/**
 * Writes the demo configuration with attribution links not forced, with or without the campaign,
 * and returns the file's path. Writing the same name into the same directory again replaces the
 * file.
 */
function writeConfig(name: string, withCampaign: boolean, directory = configDir): string {
  const parameters: Record<string, unknown> = {
    ...demoConfig.parameters,
    IS_APPSFLYER_FORCED: 'false',
  };
  // The parameters are a fresh copy, so the deletion does not reach demoConfig and later calls can
  // still include the campaign.
  if (!withCampaign) delete parameters[CAMPAIGN];
  const file = join(directory, `${name}.json`);
  writeFileSync(file, JSON.stringify({ parameters }));
  return file;
}

interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Reads the campaign's own events, oldest first. Other calls and events are dropped, so tests can
 * count these without regard to the rest of the app.
 */
async function campaignEvents(page: Page): Promise<LoggedEvent[]> {
  const calls = await page.evaluate(
    () =>
      JSON.parse(JSON.stringify((window as unknown as E2EWindow).__pellinAnalytics.calls)) as {
        method: string;
        args: unknown[];
      }[],
  );
  return calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => ({
      name: call.args[0] as string,
      params: call.args[1] as LoggedEvent['params'],
    }))
    .filter((event) => event.name.startsWith('regional_campaign_'));
}

/**
 * Tries 50 times, 200 ms apart, so for about ten seconds. The count is a minimum: all matching
 * events are returned, and callers that take the first one get the oldest.
 */
async function waitForEvent(page: Page, name: string, count = 1): Promise<LoggedEvent[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const events = (await campaignEvents(page)).filter((event) => event.name === name);
    if (events.length >= count) return events;
    await page.waitForTimeout(200);
  }
  assert.fail(`no ${name} event`);
}

/**
 * Gives the names of the screens in the root stack, bottom first, and the route now showing. The
 * list is empty while navigation has no state yet.
 */
async function rootRoutes(page: Page) {
  return page.evaluate(() => {
    const ref = (window as unknown as E2EWindow).__pellinNavigation;
    return {
      root: ref.getRootState()?.routes.map((route) => route.name) ?? [],
      current: ref.getCurrentRoute() as { name: string; params?: object } | undefined,
    };
  });
}

/**
 * Loads the app afresh once the popped screen's own history step is done: a traversal still on its
 * way when the load starts aborts the load.
 */
async function reloadOnExplore(page: Page, url: string) {
  // Waits up to about five seconds for Explore to be the current route, then loads the page in
  // either case.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await rootRoutes(page)).current?.name === RouteNames.EXPLORE_SCREEN_NAME) break;
    await page.waitForTimeout(100);
  }
  try {
    await page.goto(url);
  } catch (error) {
    // Only an aborted load is tried again, and only once; any other failure is passed on.
    if (!String(error).includes('ERR_ABORTED')) throw error;
    await page.goto(url);
  }
}

/** Whether the element lies wholly inside the carousel's visible box. */
async function isInCarouselView(page: Page, selector: string): Promise<boolean> {
  const [card, carousel] = await Promise.all([
    page.locator(selector).boundingBox(),
    page.locator(CAROUSEL).boundingBox(),
  ]);
  // An element that is not laid out has no box. Answering false lets waitInCarouselView keep
  // polling until it appears.
  if (!card || !carousel) return false;
  return (
    card.x >= carousel.x - 1 &&
    card.x + card.width <= carousel.x + carousel.width + 1 &&
    card.y >= carousel.y - 1 &&
    card.y + card.height <= carousel.y + carousel.height + 1
  );
}

async function waitInCarouselView(page: Page, selector: string) {
  // Thirty tries at 100 ms give a scroll about three seconds to bring the element in.
  for (let tries = 0; tries < 30; tries += 1) {
    if (await isInCarouselView(page, selector)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${selector} never came into view`);
}

async function openCampaignLink(page: Page, url: string) {
  await page.goto(`${url}${CAMPAIGN_LINK}`);
  await waitForStore(page);
  // Index 4 is the last of the campaign's five cards, so once its name is there the whole list has
  // been drawn.
  await page.locator(indexed(ids.CARD_NAME, 4)).waitFor({ timeout: 20_000 });
}

/** The carousel's scroll offset once it has stopped moving. */
async function restingScroll(page: Page): Promise<number> {
  const read = () =>
    page.locator(CAROUSEL).evaluate((node) => Math.round(node.scrollLeft + node.scrollTop));
  let last = await read();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(250);
    const now = await read();
    // Two equal readings 250 ms apart count as rest.
    if (now === last) return now;
    last = now;
  }
  assert.fail('the carousel never came to rest');
}

/** How far the card's start lies from the carousel's. */
async function cardInset(page: Page, index: number): Promise<number> {
  const [card, carousel] = await Promise.all([
    page.locator(indexed(ids.CARD_CONTAINER, index)).boundingBox(),
    page.locator(CAROUSEL).boundingBox(),
  ]);
  // The result is negative once the card's start has been scrolled past the carousel's left edge.
  return Math.round(card!.x - carousel!.x);
}

describe('a regional campaign', () => {
  let app: AppSession;
  let configFile: string;
  before(async () => {
    // The path is kept because the suite's last test overwrites this file while the app is
    // running.
    configFile = writeConfig('campaign', true);
    app = await startApp({ remoteConfigFile: configFile });
  });
  after(async () => {
    // The session ends before the directory holding its configuration is removed.
    await app?.close();
    rmSync(configDir, { recursive: true, force: true });
  });

  test('link data opens the campaign over Explore with its texts, cards and pins', async () => {
    const { page, url } = app;
    await openCampaignLink(page, url);
    // Explore must lie beneath the campaign, so that the back button has a screen to return to.
    assert.deepEqual((await rootRoutes(page)).root, [
      RouteNames.EXPLORE_SCREEN_NAME,
      RouteNames.REGIONAL_CAMPAIGN_SCREEN,
    ]);
    assert.equal(
      await page.locator(byId(ids.CAMPAIGN_TITLE)).textContent(),
      'Montréal by the Water',
    );
    assert.equal(
      await page.locator(byId(ids.CAMPAIGN_SUBTITLE)).textContent(),
      'Five guides between the river and the mountain',
    );
    const names = await page
      .locator(`[data-testid^="${ids.CARD_NAME}."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(names, [
      'Montagne Observatory',
      'Halvard Museum of Art',
      'the Canal House',
      'Verdun Gardens',
      'Harbour Lights Collective',
    ]);
    // Harbour Lights lies outside the fixed camera but is still placed; Verdun Gardens has no place.
    const markers = await page
      .locator(`[data-testid^="${ids.MAP_MARKER}."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The gap at 3 matters: a pin carries the index of its card, not its place among the pins, so
    // pressing pin 4 still means card 4.
    assert.deepEqual(
      markers,
      [0, 1, 2, 4].map((index) => `${ids.MAP_MARKER}.${index}`),
    );
    assert.equal(await page.locator(indexed(ids.CARD_TAGLINE, 3)).count(), 0);
    const [open] = await waitForEvent(page, 'regional_campaign_open');
    assert.equal(open.params.campaign_id, CAMPAIGN);
    assert.equal(open.params.is_first_open, true);
  });

  test('the first draw rests on the first card at its margin, under a back arrow at the header margin and a map of land', async () => {
    const { page } = app;
    assert.equal(await restingScroll(page), 0);
    assert.equal(await cardInset(page, 0), 10);

    const back = await page.locator(byId(`${TestIDs.Component.BACK_BUTTON}:arrow`)).boundingBox();
    assert.ok(back && back.x >= GUTTER, `back arrow at x ${back?.x}`);

    // The bundled world outline, in the style's land colour: all land at the campaign's zoom.
    const land = page.locator(`${byId(ids.MAP_VIEW)} path`);
    assert.equal(await land.count(), 1);
    const { d, fill } = await land.evaluate((path) => ({
      d: path.getAttribute('d') ?? '',
      fill: path.getAttribute('fill'),
    }));
    assert.ok(d.length > 1000, `land path of ${d.length} characters`);
    // The expected colour is resolved from the app's own map style, so a change of that style does
    // not need a second edit here.
    assert.equal(fill, resolveMapStyle(CUSTOM_MAP_STYLE, 'landscape', 'geometry.fill').color);
  });

  test('a pin scrolls its card into view without a swipe; a card opens the selected guide; a hand scroll swipes once', async () => {
    const { page } = app;
    await page.locator(indexed(ids.MAP_MARKER, 2)).click();
    const [tap] = await waitForEvent(page, 'regional_campaign_tap_map_pin');
    // The previous index is 0 because the campaign opens with its first card selected.
    assert.deepEqual(
      {
        code: tap.params.visible_guide_code,
        index: tap.params.visible_index,
        previous: tap.params.previous_index,
      },
      { code: 'lachine-canal', index: 2, previous: 0 },
    );
    await waitInCarouselView(page, indexed(ids.CARD_CONTAINER, 2));
    // Card 2 starts at 710 + 20 = 730 in the carousel's content and card 0 at 10, so cards lie
    // (730 - 10) / 2 = 360 pixels apart. The scroll below relies on that distance.
    assert.equal(await restingScroll(page), 710);
    assert.equal(await cardInset(page, 2), 20);
    // The scroll that the pin caused has ended by now; the pause gives a swipe event time to
    // appear if that scroll had been taken for the user's.
    await page.waitForTimeout(600);
    assert.equal((await campaignEvents(page)).filter((e) => e.name.endsWith('_swipe')).length, 0);

    await page.locator(indexed(ids.CARD_PRESSABLE, 2)).click();
    await page.waitForFunction(
      (name) =>
        (window as unknown as E2EWindow).__pellinNavigation.getCurrentRoute()?.name === name,
      RouteNames.GUIDE_DETAIL_SCREEN_NAME,
    );
    const { current } = await rootRoutes(page);
    assert.deepEqual(current?.params, {
      museumCode: 'lachine-canal',
      displayName: 'the Canal House',
    });

    await page.goBack();
    await page.locator(CAROUSEL).waitFor();
    await page.locator(CAROUSEL).evaluate((node) => {
      // Exactly one card further: 710 + 360 = 1070, which is where the carousel must rest.
      node.scrollBy({ left: 360 });
    });
    const [swipe] = await waitForEvent(page, 'regional_campaign_swipe');
    assert.equal(await restingScroll(page), 1070);
    await page.waitForTimeout(600);
    // Counted again after a pause, so that one scroll by hand cannot log a second swipe while it
    // settles.
    assert.equal((await campaignEvents(page)).filter((e) => e.name.endsWith('_swipe')).length, 1);
    // The previous index of 2 shows that the selection made by the pin outlived the visit to the
    // guide's page.
    assert.deepEqual(
      [swipe.params.visible_guide_code, swipe.params.visible_index, swipe.params.previous_index],
      ['verdun-gardens', 3, 2],
    );
  });

  test('the back button leaves the campaign; Explore then offers it until searching or filtering', async () => {
    const { page, url } = app;
    await page.locator(byId(TestIDs.Component.BACK_BUTTON)).click();
    const [exit] = await waitForEvent(page, 'regional_campaign_exit');
    // The visit counts as dirty because of the swipe in the test before this one.
    assert.equal(exit.params.is_dirty, true);
    await page.locator(HEADER_CARD).waitFor({ timeout: 10_000 });
    assert.deepEqual((await rootRoutes(page)).root, [RouteNames.EXPLORE_SCREEN_NAME]);
    assert.equal(
      await page.locator(byId(ids.ACTIVE_CELL_TITLE)).textContent(),
      'Montréal by the Water',
    );

    // After a fresh load without link data, the card must still be offered and must open the
    // campaign by itself.
    await reloadOnExplore(page, url);
    await waitForStore(page);
    await page.locator(byId(ids.ACTIVE_CELL_PRESSABLE)).click();
    await page.locator(indexed(ids.CARD_NAME, 0)).waitFor({ timeout: 20_000 });
    assert.equal((await rootRoutes(page)).current?.name, RouteNames.REGIONAL_CAMPAIGN_SCREEN);
    await page.locator(byId(TestIDs.Component.BACK_BUTTON)).click();
    await page.locator(HEADER_CARD).waitFor();

    // A single typed letter is already a search and takes the card away; clearing the field brings
    // it back.
    await page.locator(SEARCH).pressSequentially('m', { delay: 80 });
    await page.locator(HEADER_CARD).waitFor({ state: 'detached' });
    await page.getByLabel('Clear Text').click();
    await page.locator(HEADER_CARD).waitFor();

    await page.getByLabel('Filter by category').click();
    await page.getByText('Historic Homes & Sites').click();
    await page.locator(HEADER_CARD).waitFor({ state: 'detached' });
    // Loading again starts without the category filter, so the card returns.
    await reloadOnExplore(page, url);
    await waitForStore(page);
    await page.locator(HEADER_CARD).waitFor({ timeout: 20_000 });
  });

  test('the pills header ends with the card as well', async () => {
    const { page } = app;
    await dispatch(page, {
      type: 'featureFlagOverride/populateFeatureFlags',
      payload: { IS_CATEGORY_PILLS_ENABLED: true },
    });
    await page.locator(byId(TestIDs.Component.SEGMENTED_CONTROL_BUTTON)).first().waitFor();
    await page.locator(HEADER_CARD).waitFor();
    await page.locator(byId(ids.ACTIVE_CELL_PRESSABLE)).click();
    await page.locator(indexed(ids.CARD_NAME, 0)).waitFor({ timeout: 20_000 });
    await page.locator(byId(TestIDs.Component.BACK_BUTTON)).click();
    await page.locator(HEADER_CARD).waitFor();
  });

  test('in landscape the carousel starts at the title, or at the selected guide', async () => {
    const { page, url } = app;
    // Wider than high, which turns the campaign to its landscape layout. The finally block
    // restores portrait, since later tests use the same page.
    await page.setViewportSize({ width: 860, height: 414 });
    try {
      await openCampaignLink(page, url);
      await waitInCarouselView(page, byId(ids.CAMPAIGN_TITLE));

      // Back to portrait to select guide 2 by its pin, then to landscape again, where the carousel
      // must open on that guide and no longer at the title.
      await page.setViewportSize({ width: 414, height: 860 });
      await page.locator(indexed(ids.MAP_MARKER, 2)).click();
      await waitInCarouselView(page, indexed(ids.CARD_CONTAINER, 2));
      await page.setViewportSize({ width: 860, height: 414 });
      await page.waitForTimeout(700);
      await waitInCarouselView(page, indexed(ids.CARD_CONTAINER, 2));
      assert.equal(await isInCarouselView(page, byId(ids.CAMPAIGN_TITLE)), false);
    } finally {
      await page.setViewportSize({ width: 414, height: 860 });
    }
  });

  test('turned to landscape with the last guide selected, the carousel opens on its card', async () => {
    const { page, url } = app;
    await openCampaignLink(page, url);
    // Farther than the carousel can go: the last card starts at 10 + 4 × 360 = 1450, so the
    // browser stops at the end and card 4 is selected.
    await page.locator(CAROUSEL).evaluate((node) => node.scrollBy({ left: 2000 }));
    const [swipe] = await waitForEvent(page, 'regional_campaign_swipe');
    assert.equal(swipe.params.visible_index, 4);
    // The scroll must be over before the turn, or its remaining movement could mix with the
    // placing of the new carousel.
    await restingScroll(page);
    await page.setViewportSize({ width: 860, height: 414 });
    try {
      await page.waitForTimeout(700);
      await waitInCarouselView(page, indexed(ids.CARD_CONTAINER, 4));
      assert.equal(await isInCarouselView(page, indexed(ids.CARD_CONTAINER, 0)), false);
      // Placing the new carousel is not a swipe back to the title.
      const swipes = (await campaignEvents(page)).filter((e) => e.name.endsWith('_swipe'));
      assert.deepEqual(
        swipes.map((e) => e.params.visible_index),
        [4],
      );
    } finally {
      await page.setViewportSize({ width: 414, height: 860 });
    }
  });

  test('leaving before any swipe is a clean exit on the first guide', async () => {
    const { page, url } = app;
    await openCampaignLink(page, url);
    await waitForEvent(page, 'regional_campaign_open');
    // Gives the first layout time to settle, so that a swipe logged by mere drawing would show up
    // as a dirty exit.
    await page.waitForTimeout(500);
    await page.locator(byId(TestIDs.Component.BACK_BUTTON)).click();
    const [exit] = await waitForEvent(page, 'regional_campaign_exit');
    assert.deepEqual(
      [exit.params.is_dirty, exit.params.visible_index, exit.params.visible_guide_code],
      [false, 0, 'montagne-obs'],
    );
    await page.locator(HEADER_CARD).waitFor();
  });

  test('a campaign without a manifest stays on Explore; a configuration that drops it drops the card', async () => {
    const { page, url } = app;
    await page.goto(`${url}/?contentType=campaign&campaignId=no_such_campaign`);
    await waitForStore(page);
    // The card of the campaign opened earlier is still offered, and its presence shows that
    // Explore has been drawn.
    await page.locator(HEADER_CARD).waitFor({ timeout: 20_000 });
    // Leaves time for the unknown campaign to open a screen before the root stack is checked.
    await page.waitForTimeout(1000);
    assert.deepEqual((await rootRoutes(page)).root, [RouteNames.EXPLORE_SCREEN_NAME]);

    // Replaces the contents of the file the app was started with, at the same path, so no restart
    // is needed. The page is then told that its configuration has changed.
    writeFileSync(configFile, readFileSync(writeConfig('dropped', false)));
    await page.evaluate(() =>
      (window as unknown as E2EWindow).__pellinRemoteConfig.announceUpdate(),
    );
    await page.locator(HEADER_CARD).waitFor({ state: 'detached', timeout: 10_000 });
    const state = await page.evaluate(
      () => (window as unknown as E2EWindow).__pellinStore.getState().regionalCampaign,
    );
    // Hiding the card is not enough: the store must let go of the campaign's id too.
    assert.equal(state.activeCampaignId, null);
  });
});

describe('a campaign the service withdraws', () => {
  let app: AppSession;
  // This suite has its own directory because the first one deletes configDir when it finishes.
  const dir = mkdtempSync(join(tmpdir(), 'pellin-withdrawn-'));
  const file = (name: string, withCampaign: boolean) => writeConfig(name, withCampaign, dir);
  before(async () => {
    app = await startApp({ remoteConfigFile: file('offered', true) });
  });
  after(async () => {
    await app?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('after a restart of the service without its manifest, a reload shows no card; the campaign screen then clears the saved id', async () => {
    const { page, url } = app;
    await openCampaignLink(page, url);
    await waitForEvent(page, 'regional_campaign_open');
    await page.locator(byId(TestIDs.Component.BACK_BUTTON)).click();
    await page.locator(HEADER_CARD).waitFor({ timeout: 10_000 });
    // The campaign's id must be written out before the page is loaded again, because the test is
    // about a saved id that outlives its campaign.
    await flushSavedState(page);

    // The same url is used after the restart, so the page keeps its saved state and meets a
    // service that no longer knows the campaign.
    await app.restartServer({ remoteConfigFile: file('withdrawn', false) });
    await reloadOnExplore(page, url);
    await waitForStore(page);
    // Right after the load the page may still hold the saved configuration, so the test waits
    // until the campaign's parameter is gone from it.
    await page.waitForFunction(
      (campaign) => !(campaign in (window as unknown as E2EWindow).__pellinRemoteConfig.getAll()),
      CAMPAIGN,
      { timeout: 10_000 },
    );
    // The saved configuration may draw the card for a moment until the service's answer is in.
    await page.locator(HEADER_CARD).waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator(byId(TestIDs.LocationAwareExplore.SEARCH_TEXT_INPUT)).waitFor();
    // A second look after a pause shows that the card stays away and was not merely absent between
    // two draws.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator(HEADER_CARD).count(), 0);

    // Opens the campaign's screen by its path, since Explore no longer offers a way in. With no
    // manifest to show, the saved id must become null.
    await page.goto(`${url}/campaign/${CAMPAIGN}`);
    await waitForStore(page);
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().regionalCampaign
          .activeCampaignId === null,
      undefined,
      { timeout: 10_000 },
    );
  });
});
