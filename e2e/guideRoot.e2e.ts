/*
 * Exercises an opened guide as a whole: its tab bar, the screens pushed inside its tabs, the ways
 * out of it, and its behaviour with a screen reader or read right to left. Most tests share one
 * page, and openGuide brings it back to a freshly loaded guide through the detail screen. Tests
 * that change the window size or the screen reader setting put it back, since the next test gets
 * the same page. The right-to-left test starts a separate session with an Arabic locale.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { MuseumInfoTestIDs } from '../src/guideEntry/testIDs';
import { HomeScreenTestIDs } from '../src/screens/Home/testIDs';
import { BottomTabsTestIDs, HomeTestIDs } from '../src/screens/GuideRoot/testIDs';
import { InfoRootTestIDs } from '../src/screens/Info/testIDs';

import {
  dispatch,
  getState,
  seedOnNextLoad,
  startApp,
  waitForStore,
  type AppSession,
} from './harness';
import { expectNoA11yViolations } from './a11y';
import { expectNoOverlappingRows } from './layoutChecks';

const GUIDE = 'halvard-art';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

async function events(page: Page, name: string): Promise<Record<string, unknown>[]> {
  // The whole record goes through JSON before it is filtered, which leaves plain data that can be
  // returned to the test. An event logged without parameters comes back as an empty object, so
  // callers can read fields from it.
  return page.evaluate(
    (wanted) =>
      (
        JSON.parse(JSON.stringify((window as unknown as E2EWindow).__pellinAnalytics.calls)) as {
          method: string;
          args: [string, Record<string, unknown>];
        }[]
      )
        .filter((call) => call.method === 'logEvent' && call.args[0] === wanted)
        .map((call) => call.args[1] ?? {}),
    name,
  );
}

/**
 * Gives the names of the root navigator's routes from the bottom of the stack to the top, or an
 * empty list while there is no navigation state.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as E2EWindow).__pellinNavigation
        .getRootState()
        ?.routes.map((route) => route.name) ?? [],
  );

/** Opens the guide from its detail screen, as a visitor does. */
async function openGuide(page: Page, url: string, beforeStart?: () => Promise<void>) {
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  // Runs once the store is ready but before the guide starts, for settings that must already be in
  // place when it opens.
  await beforeStart?.();
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
}

test('an opened guide shows its four tabs, Home selected, and counts its tab presses', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  const tabs = page.getByRole('tablist').getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), ['Home', 'Lookup', 'Map', 'Info']);
  // dataset.testid is the data-testid attribute, so this checks the order of the tabs apart from
  // their labels.
  const ids = await tabs.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(ids, [
    BottomTabsTestIDs.HOME,
    BottomTabsTestIDs.LOOKUP,
    BottomTabsTestIDs.MAP,
    BottomTabsTestIDs.INFO,
  ]);
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
  await page.getByTestId(HomeScreenTestIDs.ALL_GUIDES_BUTTON).getByText('All Guides').waitFor();

  await page.getByTestId(BottomTabsTestIDs.LOOKUP).click();
  // The Lookup tab is already selected when this second press comes. It counts as another
  // lookup_activated, two in all, but not as another tab_changed, which stays at one with index 1
  // from 0. Pressing Space also shows that the tab answers to the keyboard.
  await page.getByTestId(BottomTabsTestIDs.LOOKUP).press('Space');
  await page.getByTestId('screens:lookup').waitFor();
  await page.waitForFunction(
    () =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls.filter(
        (call) => call.args[0] === 'lookup_activated',
      ).length === 2,
    undefined,
    { timeout: 10_000 },
  );
  const changes = await events(page, 'tab_changed');
  assert.equal(changes.length, 1);
  assert.deepEqual({ index: changes[0].index, from: changes[0].from }, { index: 1, from: 0 });
  assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
});

test('a press on the Home tab while Home shows scrolls it back to the top', async () => {
  const { page, url } = app;
  // viewportSize can be null, so the size is restored in the finally block only if there was one.
  const size = page.viewportSize();
  // A short window, so that the guide's home scrolls.
  await page.setViewportSize({ width: 400, height: 420 });
  try {
    await openGuide(page, url);
    // Home scrolls its list of features.
    const home = page.getByTestId(HomeTestIDs.SCROLLVIEW);
    // Home needs content before it can scroll, so the wheel waits for a first button.
    await home.getByRole('button').first().waitFor({ timeout: 10_000 });
    const top = () => home.evaluate((node) => node.scrollTop);
    const box = await home.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so the pointer first moves to the middle
    // of the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // Without proof that the list moved away from zero, the later check for zero would pass even
    // if the press did nothing.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 0,
      HomeTestIDs.SCROLLVIEW,
    );
    await page.getByTestId(BottomTabsTestIDs.HOME).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0,
      HomeTestIDs.SCROLLVIEW,
      { timeout: 5_000 },
    );
    assert.equal(await top(), 0);
  } finally {
    if (size) await page.setViewportSize(size);
  }
});

const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 414, height: 860 };
// Tabs share the bar's width: a sum off by a pixel is rounding, a stale bar is off by hundreds.
const SPAN_TOLERANCE_PX = 1;

/** The four tabs lie whole in the window, apart, and together span its width. */
async function expectTabsFitWindow(page: Page) {
  // The non-null assertion relies on the tests having set a viewport size before calling this.
  const { width, height } = page.viewportSize()!;
  // The bar lays out again a frame after the window changes; one that never fits is reported below.
  await page
    .waitForFunction(
      ([w, tolerance]) => {
        // This runs again and again in the page until it returns true. The boxes are measured anew
        // each time, so a bar that is still laying out gets its chance to settle.
        const boxes = [...document.querySelectorAll('[role="tab"]')].map((tab) =>
          tab.getBoundingClientRect(),
        );
        const spanned = boxes.reduce((sum, box) => sum + box.width, 0);
        // Both conditions are needed: tabs that stay inside the window may still be too narrow to
        // fill it, and a right total says nothing about where the tabs lie.
        return boxes.every((box) => box.right <= w) && Math.abs(spanned - w) <= tolerance;
      },
      [width, SPAN_TOLERANCE_PX],
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // The wait above swallows its timeout, so the real checks start here and can name the tab and
  // its numbers on failure.
  const tabs = await expectNoOverlappingRows(page, '[role="tab"]', undefined, { minRows: 4 });
  assert.equal(tabs.length, 4);
  for (const { name, box } of tabs) {
    assert.ok(
      box.x >= 0 && box.x + box.width <= width && box.y >= 0 && box.y + box.height <= height,
      `${name} runs ${box.x}–${box.x + box.width} × ${box.y}–${box.y + box.height} in a ${width} × ${height} window`,
    );
  }
  // In a 414 pixel window four equal tabs are 103.5 wide and add up to 414. A bar kept from the
  // 1280 window would add up to 1280 and miss by 866.
  const spanned = tabs.reduce((sum, { box }) => sum + box.width, 0);
  assert.ok(
    Math.abs(spanned - width) <= SPAN_TOLERANCE_PX,
    `the tabs span ${spanned} of a ${width} wide window`,
  );
}

test('the tab bar of an open guide follows the window as it narrows and widens', async () => {
  const { page, url } = app;
  const size = page.viewportSize();
  try {
    // Opened at each size in turn: a width kept from the start shows only in a change away from it.
    for (const [opened, resized] of [
      [WIDE, NARROW],
      [NARROW, WIDE],
    ]) {
      await page.setViewportSize(opened);
      await openGuide(page, url);
      await expectTabsFitWindow(page);
      await page.setViewportSize(resized);
      await expectTabsFitWindow(page);
      // Going back to the first size checks a second change in the same guide, in the opposite
      // direction, without opening it again.
      await page.setViewportSize(opened);
      await expectTabsFitWindow(page);
    }
  } finally {
    if (size) await page.setViewportSize(size);
  }
});

test('the Info tab shows the guide information with the maker attribution', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await page.getByTestId(BottomTabsTestIDs.INFO).click();
  const info = page.getByTestId(InfoRootTestIDs.CONTAINER);
  await info.getByTestId(MuseumInfoTestIDs.HEADER).getByText('Halvard Museum of Art').waitFor({
    timeout: 10_000,
  });
  await info.getByText('Quillmere Sorvandi').waitFor();
  // count does not wait, but the header and the attribution have been seen by now, so zero is not
  // merely a screen that has yet to draw.
  assert.equal(await info.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).count(), 0);
});

test('an exhibit pushed on Home survives a tab switch; a press on Home returns to its first screen', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await page.getByTestId(HomeScreenTestIDs.SCREEN).getByRole('button').first().click();
  // Home's first button may lead to an exhibit or to an item, so either screen counts as the
  // pushed one.
  const content = page.locator(
    '[data-testid="screens:exhibit:container"], [data-testid="screens:item"]',
  );
  await content.first().waitFor({ timeout: 10_000 });
  await page.getByTestId(BottomTabsTestIDs.INFO).click();
  await page.getByTestId(InfoRootTestIDs.CONTAINER).waitFor();
  await page.getByTestId(BottomTabsTestIDs.HOME).click();
  // Coming back from another tab has to show the pushed screen again, not Home's first one.
  await content.first().waitFor({ state: 'visible' });
  // Home is now the selected tab, and a press on it in that state goes back to its first screen.
  // Enter covers the keyboard path.
  await page.getByTestId(BottomTabsTestIDs.HOME).press('Enter');
  await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ state: 'visible' });
});

test('"All Guides" pressed twice leaves the guide once, with no guide active and no track', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  // Puts a current track into the store directly, so that the check for null at the end has
  // something to have been cleared.
  await dispatch(page, {
    type: 'audioPlayer/playAudio',
    payload: { id: '1', uuid: 'a1', source: 'item', sourceUUID: 's1', mediaLanguage: 'en' },
  });
  // Taken as a baseline so that only the presses below are counted. Inside this test the name
  // hides the imported before hook.
  const before = (await events(page, 'all_guides_tap')).length;
  const button = page.getByTestId(HomeScreenTestIDs.ALL_GUIDES_BUTTON);
  // Both clicks happen in one call inside the page, with no wait in between. Two separate
  // Playwright clicks would give the app time to leave the guide, and the second would no longer
  // find its button.
  await button.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  // Gives a second exit half a second to show itself in the routes or in the event count.
  await page.waitForTimeout(500);
  assert.deepEqual(await rootRoutes(page), ['Explore']);
  assert.equal((await events(page, 'all_guides_tap')).length, before + 1);
  const state = await getState<{
    guides: { activeMuseumCode: string | null };
    audioPlayer: { currentAudioId: string | null };
  }>(page);
  assert.equal(state.guides.activeMuseumCode, null);
  assert.equal(state.audioPlayer.currentAudioId, null);
});

test('a linked guide goes back to its source guide, whatever tabs it visited', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  // Opened as a linked-guide card opens it: a second guide root above the source guide's.
  await page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinNavigation.dispatch({
      type: 'PUSH',
      payload: {
        name: 'GuideRoot',
        params: { guideCode: 'wren-room', sourceGuideCode: 'halvard-art' },
      },
    }),
  );
  const back = page.getByTestId(HomeScreenTestIDs.GUIDE_BACK_BUTTON);
  await back.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId(HomeScreenTestIDs.ALL_GUIDES_BUTTON).isVisible(), false);
  // The source guide's root stays mounted beneath, so there are two tab bars in the document; last
  // picks the one of the guide on top.
  await page.getByTestId(BottomTabsTestIDs.LOOKUP).last().click();
  await page.getByTestId(BottomTabsTestIDs.HOME).last().click();
  await back.click();
  // One GuideRoot left in the stack means that the linked guide was removed and its source guide
  // kept.
  await page.waitForFunction(
    () =>
      (window as unknown as E2EWindow).__pellinNavigation
        .getRootState()
        ?.routes.filter((route) => route.name === 'GuideRoot').length === 1,
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId(HomeScreenTestIDs.ALL_GUIDES_BUTTON).waitFor();
  await page.waitForFunction(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls.some(
      (call) => call.args[0] === 'linked_guide_exit',
    ),
  );
  const [exit] = await events(page, 'linked_guide_exit');
  // The event is told from the side of the exit: its source is the guide being left, wren-room,
  // and its destination is the one returned to. That is the reverse of the sourceGuideCode given
  // when the guide was opened.
  assert.deepEqual(
    { source: exit.source_guide_code, destination: exit.destination_guide_code },
    { source: 'wren-room', destination: 'halvard-art' },
  );
  const state = await getState<{ guides: { activeMuseumCode: string | null } }>(page);
  assert.equal(state.guides.activeMuseumCode, 'halvard-art');
});

test('with a screen reader the maps open as text, and closing a track moves focus to Home', async () => {
  const { page, url } = app;
  // The setting is switched on before Start Guide is pressed, so the guide already opens with it.
  await openGuide(page, url, () =>
    page.evaluate(() => (window as unknown as E2EWindow).__pellinScreenReader.setEnabled(true)),
  );
  const state = await getState<{ navigation: { showTextMap: boolean } }>(page);
  assert.equal(state.navigation.showTextMap, true);
  // The player draws a track the guide holds: the exhibition's own.
  const exhibition = 'Tides of Light: Painting the Port';
  await page.getByTestId('screens:home').getByText(exhibition, { exact: true }).first().click();
  await page
    .getByTestId('screens:exhibit:container')
    .last()
    .getByText('Welcome to Tides of Light', { exact: true })
    .click({ timeout: 20_000 });
  await page.getByTestId('components:audioPlayer:closeButton').waitFor();
  // Scanned once the drawer has risen: on its way up it passes over the tab bar's buttons.
  await page.waitForFunction(
    (selector) => {
      // The previous height is kept on the drawer itself between polls, which are 200 ms apart.
      // Heights of 40, 72 and 72 return true at the third poll. The first poll cannot succeed, as
      // there is nothing to compare with, and a height of zero never counts as settled.
      const drawer = document.querySelector<HTMLElement>(selector);
      if (!drawer) return false;
      const height = drawer.getBoundingClientRect().height;
      const was = drawer.dataset.scanHeight;
      drawer.dataset.scanHeight = String(height);
      return height > 0 && String(height) === was;
    },
    '[data-testid="components:audioPlayer:container"]',
    { polling: 200 },
  );
  await expectNoA11yViolations(page, 'an exhibit with the audio player');
  await page.getByTestId('components:audioPlayer:closeButton').click();
  // Focus may move a little after the click, so the active element is polled instead of read once.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    BottomTabsTestIDs.HOME,
    { timeout: 5_000 },
  );
  // The page is shared, so the screen reader setting must not leak into later tests.
  await page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinScreenReader.setEnabled(false),
  );
});

describe('a guide read right to left', () => {
  let arabic: AppSession;
  before(async () => {
    arabic = await startApp({ locale: 'ar' });
  });
  after(async () => arabic?.close());

  test('puts Home at the start of the bar, the rightmost tab', async () => {
    const { page, url } = arabic;
    // Has to come before goto, because the value is stored for the next load and the app must find
    // it when it starts.
    await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
    await page.goto(`${url}/guide/bayt-nakhil`);
    await waitForStore(page);
    // Accepts either of the two start buttons, whichever the detail screen draws.
    await page
      .locator(
        '[data-testid="screens:museumDetail:start"], [data-testid="screens:guide_detail:start:button"]',
      )
      .first()
      .click({ timeout: 20_000 });
    await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
    // Collects each tab's test id with its left edge, measured in the page, since elements
    // themselves cannot be handed to the test.
    const xs = await page
      .getByRole('tab')
      .evaluateAll((nodes) =>
        nodes.map((node) => [node.dataset.testid, node.getBoundingClientRect().x] as const),
      );
    // Sorts by x in descending order and takes the first id. With left edges 0, 103, 207 and 310,
    // the tab at 310 comes out, and in a right-to-left bar that has to be Home. The copy keeps the
    // measured order intact.
    const rightmost = [...xs].sort((a, b) => b[1] - a[1])[0][0];
    assert.equal(rightmost, BottomTabsTestIDs.HOME);
  });
});
