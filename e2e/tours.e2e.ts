/*
 * Walks through guided tours in the browser, from the exhibit's start button to the map, its card
 * carousel and its stop list. The three tests share one app session, so each begins with a fresh
 * page load. The helpers read results from different places: cards, pins and scroll offsets from
 * the document, routes and analytics calls from the test hooks, and the audio player from the
 * store. Several of them read once without waiting, so a test waits for the right title, card or
 * pin before it calls them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stableUuid } from '../server/content/ids';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { getState, startApp, waitForStore, type AppSession } from './harness';
import { expectNoOverlappingRows } from './layoutChecks';

const GUIDE = 'halvard-art';
const TOUR = 'Highlights in 45 minutes';
const CARD = '[data-testid^="components:tours:card-"]';
const PIN = '[data-testid^="components:map:pin-"]';
const PLAY_PAUSE = 'components:tours:playPause';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Screens lower in the navigation stack can stay in the document, so a test ID may match on
 * several of them; this keeps the drawn ones.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Follows the focused route down through the nested navigators and returns the route names of the
 * deepest one. If the root's focused route holds a stack of A and B, the result is [A, B], without
 * the root's own names.
 */
function stackOf(page: Page) {
  return page.evaluate(() => {
    const navigation = (window as unknown as E2EWindow).__pellinNavigation;
    type State = { index?: number; routes: { name: string; state?: State }[] };
    let state = navigation.getRootState() as unknown as State | undefined;
    let names: string[] = [];
    while (state) {
      names = state.routes.map((route) => route.name);
      // A partial navigation state may lack `index`; its last route then counts as the focused
      // one. The loop ends at a route with no nested state.
      state = state.routes[state.index ?? state.routes.length - 1]?.state;
    }
    return names;
  });
}

/**
 * Keeps the `logEvent` calls in the order they were made. An event logged without parameters has
 * `params` undefined in spite of the cast, so read it with `?.`.
 */
function loggedEvents(page: Page) {
  return page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ name: call.args[0], params: call.args[1] as Record<string, unknown> })),
  );
}

async function expectTitle(page: Page, title: string) {
  // Without `exact`, a heading that merely contains the title would match too. `first()` is needed
  // because waiting on a locator with several matches throws.
  await visible(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .waitFor({ timeout: 20_000 });
}

async function audioPlayer(page: Page) {
  const { audioPlayer: player } = await getState<{
    audioPlayer: {
      currentAudioId: string | null;
      isPlaying: boolean;
      isAudioPlayerHidden: boolean;
    };
  }>(page);
  return player;
}

/** Opens the tour from its exhibit screen, at its start. */
async function startTour(page: Page, url: string) {
  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').getByText(TOUR, { exact: true }).first().click();
  // A locator is looked up again at each use, so it can be made before the exhibit screen has
  // appeared.
  const exhibit = visible(page.getByTestId('screens:exhibit:container'));
  await exhibit.getByText('Start Tour').waitFor({ timeout: 20_000 });
  await exhibit.getByText('Start Tour').click();
  await visible(page.getByTestId('screens:map:tours')).waitFor({ timeout: 20_000 });
}

/** The card in view: the carousel shows one page at a time. */
async function shownCard(page: Page, text: string) {
  const card = visible(page.locator(CARD)).filter({ hasText: text });
  await card.first().waitFor({ timeout: 20_000 });
  return card.first();
}

/** The number drawn on the selected pin: white on the accent colour. */
async function selectedPinNumber(page: Page) {
  // A pin counts as selected when some childless div in it has pure white text. The result lists
  // every such pin, so comparing it with ['1'] also proves that no second pin is selected. With no
  // pins drawn it is an empty list, not an error.
  return visible(page.locator(PIN)).evaluateAll((pins) =>
    pins
      .filter((pin) =>
        [...pin.querySelectorAll('div')].some(
          (node) =>
            node.children.length === 0 && getComputedStyle(node).color === 'rgb(255, 255, 255)',
        ),
      )
      .map((pin) => pin.textContent?.trim() ?? ''),
  );
}

/** The carousel's page in view, read from its scroll offset. */
async function carouselPage(page: Page) {
  // Rounds to the nearest page: in a strip 414 wide, an offset of 828 gives 2 and an unfinished
  // scroll at 600 gives 1.
  return visible(page.getByTestId('components:carousel:rtlscrollview')).evaluate((strip) =>
    Math.round(strip.scrollLeft / strip.clientWidth),
  );
}

/** Swipes sideways by whole pages; a wheel before the carousel has taken its first page is lost. */
async function swipeCarousel(page: Page, pages: number) {
  const strip = visible(page.getByTestId('components:carousel:rtlscrollview'));
  // Fixed once before the loop, so that a retry aims at the same page instead of moving on by
  // `pages` again.
  const target = (await carouselPage(page)) + pages;
  for (let attempt = 0; attempt < 5 && (await carouselPage(page)) !== target; attempt += 1) {
    const box = await strip.boundingBox();
    assert.ok(box);
    const left = await strip.evaluate((node) => node.scrollLeft);
    // The browser sends a wheel event to whatever lies under the pointer, so the pointer must be
    // over the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The distance still to go, not a whole swipe. For page 2 in a box 414 wide, an offset of 414
    // gives 828 - 414 = 414, while a lost first wheel leaves the full distance for the next
    // attempt.
    await page.mouse.wheel(target * box.width - left, 0);
    // Gives the scroll time to settle before the loop condition reads the page again.
    await page.waitForTimeout(500);
  }
  // Also reached after five attempts in vain, where it fails with both page numbers.
  assert.equal(await carouselPage(page), target);
}

test('a tour opens on its first building card, swipes into the building and plays a stop from its card', async () => {
  const { page, url } = app;
  await page.setViewportSize({ width: 414, height: 860 });
  await startTour(page, url);
  await expectTitle(page, TOUR);
  const first = await shownCard(page, 'Grain Exchange building');
  await first.getByText('Start the tour at').waitFor();
  // More than five cards: the sliding dots in place of the standard ones.
  await visible(page.locator('[data-testid^="components:tours:dot:active"]')).first().waitFor();

  // Page 0 is the building's card, so one page on is the first stop inside it, and the title
  // changes from the tour to the building.
  await swipeCarousel(page, 1);
  await shownCard(page, '1. The Lantern Keeper');
  await expectTitle(page, 'Grain Exchange building');
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // passed in as an argument.
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0, PIN);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="components:floorSwitcher:floor-"]')].some(
        (floor) => floor.getAttribute('aria-label') === 'Floor 1, selected',
      ),
    undefined,
    { timeout: 20_000 },
  );
  assert.deepEqual(await selectedPinNumber(page), ['1']);

  const play = visible(page.getByTestId(PLAY_PAUSE)).first();
  assert.equal(await play.getAttribute('aria-label'), 'Play');
  await play.click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"][aria-label="Pause"]`) !== null,
    PLAY_PAUSE,
  );
  const playing = await audioPlayer(page);
  assert.equal(playing.isPlaying, true);
  assert.equal(playing.isAudioPlayerHidden, true, 'the cards are the controls: no mini player');
  // The ring follows the track.
  const ring = visible(page.getByTestId(PLAY_PAUSE)).first().locator('[stroke-dashoffset]').last();
  const offset = async () => Number(await ring.getAttribute('stroke-dashoffset'));
  // Hides the `before` hook imported from node:test for the rest of this test.
  const before = await offset();
  await page.waitForFunction(
    ([selector, start]) => {
      const node = document.querySelector(
        `[data-testid="${selector}"] [stroke-dashoffset]:last-of-type`,
      );
      // If the ring is not in the document the left side is NaN, the comparison is false and the
      // wait goes on. Any fall below the first reading is enough.
      return Number(node?.getAttribute('stroke-dashoffset')) < Number(start);
    },
    [PLAY_PAUSE, String(before)] as const,
    { timeout: 15_000 },
  );

  await visible(page.getByTestId('components:tours:transcript')).first().click();
  // The route must have changed before the store is read below, as the mini player's hidden flag
  // depends on leaving the tour map.
  await page.waitForFunction(
    () => {
      const navigation = (window as unknown as E2EWindow).__pellinNavigation;
      return navigation.getCurrentRoute()?.name === 'AudioTranscript';
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.equal((await audioPlayer(page)).isAudioPlayerHidden, false, 'shown off the tour map');
  await visible(page.getByTestId('components:backButton')).last().click();
  await shownCard(page, '1. The Lantern Keeper');
  assert.equal((await audioPlayer(page)).isAudioPlayerHidden, true);

  const events = await loggedEvents(page);
  // Events from before the map was opened may lack the tour context, so only those that carry it
  // are counted.
  const tourEvents = events.filter((event) => event.params?.app_tour_context);
  assert.ok(tourEvents.length > 0, 'events on the tour map carry the tour');

  // Back inside a building returns to the exterior on the building's card; back again leaves.
  await visible(page.getByTestId('components:backButton')).last().click();
  await shownCard(page, 'Grain Exchange building');
  await expectTitle(page, TOUR);
  // The first back changed what the map shows but did not pop the map's route.
  assert.ok((await stackOf(page)).includes('ToursMapScreen'));
  await visible(page.getByTestId('components:backButton')).last().click();
  await visible(page.getByTestId('screens:exhibit:container')).waitFor();
  assert.ok(!(await stackOf(page)).includes('ToursMapScreen'));
  assert.equal((await audioPlayer(page)).currentAudioId, null, 'leaving closes the tour track');
});

test('a stop without audio invites a tap, and the map switch lists "All Stops"', async () => {
  const { page, url } = app;
  await page.setViewportSize({ width: 414, height: 860 });
  await startTour(page, url);
  const building = await shownCard(page, 'Grain Exchange building');
  // A click on the building card opens the building at its first stop.
  await building.click();
  await expectTitle(page, 'Grain Exchange building');
  // Repeats the rounding of carouselPage inside the page, where that helper cannot be called.
  // `offsetParent` is null for a strip on an undisplayed screen, which skips it.
  await page.waitForFunction(() => {
    const strip = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="components:carousel:rtlscrollview"]',
      ),
    ].find((node) => node.offsetParent !== null);
    return !!strip && Math.round(strip.scrollLeft / strip.clientWidth) === 1;
  });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 1, PIN);
  // selectedPinNumber reads once, so it is polled for about 5 s (20 times 250 ms). `join()` looks
  // at the whole list: two selected pins give '1,2', which keeps the loop waiting.
  for (let wait = 0; wait < 20 && (await selectedPinNumber(page)).join() !== '1'; wait += 1) {
    await page.waitForTimeout(250);
  }
  assert.deepEqual(await selectedPinNumber(page), ['1'], "stop 1's pin is selected on its floor");
  // Page 1 is stop 1, 2 the exchange's stop 2, then stop 3.
  await swipeCarousel(page, 2);
  const third = await shownCard(page, '3. Red Interior with Piano');
  await third.getByText('Tap to learn more').waitFor();

  await visible(page.getByTestId('components:map:toggleButton')).click();
  await expectTitle(page, 'All Stops');
  const list = visible(page.getByTestId('screens:map:tours'));
  await list
    .getByText(
      'Tour is located on the exterior map, in Grain Exchange building, Sculpture Pavilion',
    )
    .waitFor({ timeout: 20_000 });
  // Anchored at both ends, so that a label such as "Floor 10" does not match.
  await list
    .getByText(/^floor 1$/i)
    .first()
    .waitFor();
  await expectNoOverlappingRows(page, '[data-testid="components:map:content"]', undefined, {
    minRows: 3,
  });
  await expectNoA11yViolations(page, 'tour stop list');

  await visible(page.getByTestId('components:map:toggleButton')).click();
  // Going to the list and back keeps the carousel on the stop it showed before.
  await shownCard(page, '3. Red Interior with Piano');
  await expectNoA11yViolations(page, 'tour map');
});

test('a tour whose only exterior pin is a building opens inside it; a house tour lists its stops in the house', async () => {
  const { page, url } = app;
  await page.setViewportSize({ width: 414, height: 860 });
  // The exhibit's ID is computed from the guide, the kind and the slug, so the test can open the
  // exhibit by its address without looking for it on the home screen.
  const walk = stableUuid(GUIDE, 'exhibit', 'sculpture-walk');
  await page.goto(`${url}/open/${GUIDE}/home/exhibit/${walk}`);
  await waitForStore(page);
  const exhibit = visible(page.getByTestId('screens:exhibit:container'));
  await exhibit.getByText('Start Tour').click({ timeout: 20_000 });
  await expectTitle(page, 'Sculpture Pavilion');
  // `count()` does not wait. The title above has to appear first, or 0 would also be the answer
  // for a map not yet drawn.
  assert.equal(
    await visible(page.locator(CARD)).filter({ hasText: 'Start the tour at' }).count(),
    0,
    'no building cards',
  );

  const house = stableUuid('corrow-house', 'exhibit', 'house-tour');
  await page.goto(`${url}/open/corrow-house/home/exhibit/${house}`);
  await waitForStore(page);
  await visible(page.getByTestId('screens:exhibit:container'))
    .getByText('Start Tour')
    .click({ timeout: 20_000 });
  await visible(page.getByTestId('screens:map:tours')).waitFor({ timeout: 20_000 });
  await visible(page.getByTestId('components:map:toggleButton')).click();
  await expectTitle(page, 'All Stops');
  await visible(page.getByText('Tour is located in Corrow House', { exact: true })).waitFor({
    timeout: 20_000,
  });
  // The housekeeper's keys, stop 3, have no place in the house: no row, and the numbers skip it.
  const numbers = await visible(page.getByTestId('components:map:content')).evaluateAll((rows) =>
    rows.map((row) => /(\d+)\. /.exec(row.textContent ?? '')?.[1]),
  );
  // Each entry is the first number followed by a dot and a space in a row's text, so "4. Name"
  // gives '4'. A row without one gives undefined and fails the comparison.
  assert.deepEqual(numbers, ['1', '2', '4', '5', '6']);
  await visible(page.getByTestId('components:map:toggleButton')).click();
});
