/*
 * Brings each screen of the app to a fixed state, compares its picture with a committed one and
 * then checks geometry that a picture would not explain. The SCREENS table pairs a name with a
 * `show` function and an optional `check`, and the loop near the end makes one test for every
 * screen and size. These tests share one app session but have a browser context each, so several
 * can run at once; only staff sign-ins, which share a mailbox, take turns. The last tests try the
 * comparison on small generated pictures and the choice of mode on given environments.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { GUTTER, MAX_CONTENT_WIDTH } from '../src/ui/layout';

import { dispatch, seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';
import { expectControlsClearOfWindowEdges, expectNoOverlappingRows } from './layoutChecks';
import { Mailbox, signInByRequests } from './staffSession';
import {
  compareWithBaseline,
  expectScreenshot,
  newScreenshotPage,
  SCREENSHOT_SIZES,
  screenshotBrowser,
  screenshotMode,
} from './screenshots';

/**
 * Rows are looked for inside the list's scroll view only, so an element with the same kind of test
 * ID elsewhere on the page is not counted.
 */
const LIST_ROW =
  '[data-testid="screens:explore:scrollview"] [data-testid^="screens:explore:museum_item:"]';
/**
 * Only the end of the test ID is matched, so this finds the card's row for this one guide and no
 * other.
 */
const MAP_CARD_ROW = '[data-testid="explore:map:card"] [data-testid$=":halvard-art"]';
const CONTENT_ROW = '[data-testid^="components:listItems:listItem:container."]';
const SETTINGS_ROW = '[data-testid^="screens:settings:"]';
const INTERNAL_ROW = '[data-testid^="screens:internalMode:museumListItem:"]';
const LEGAL_ROW = '[data-testid="screens:settings:legal"] [role="button"]';
/**
 * The role is part of the selector because other elements may share the prefix; only the pressable
 * rows are wanted.
 */
const NOTIFICATION_ROW = '[data-testid^="screens:settings:notifications:guide:"][role="button"]';

const mailbox = new Mailbox();
/**
 * The tail of the sign-in queue. It starts resolved, so the first sign-in begins at once.
 */
let signingIn: Promise<unknown> = Promise.resolve();

/**
 * A verified staff session, then the app's own login check takes it up, with the Wren Room on its
 * draft (whether or not the draft-by-default step saw the guide list in time); one sign-in at a time.
 */
async function openSignedIn(page: Page, url: string) {
  // Each call waits for the one before it. If two pages ask together, the second starts its
  // requests only when the first has finished, so their codes cannot be mixed up in the mailbox.
  const mine = signingIn.then(() => signInByRequests(page, url, mailbox));
  // The queue keeps a version that cannot reject, so a failed sign-in does not fail those behind
  // it. The caller still gets the error, through `mine`.
  signingIn = mine.catch(() => undefined);
  await mine;
  // From here on the work touches this page alone, so it runs outside the queue.
  await open(page, `${url}/internal/login`, 'screens:internalLogin');
  await dispatch(page, { type: 'INTERNAL/CHECK_LOGIN_STATE' });
  // The draft is chosen only once the store reports this login state; the check runs on after its
  // action was dispatched.
  await page.waitForFunction(
    () => (window as unknown as E2EWindow).__pellinStore.getState().internalMode.loginState === 2,
  );
  await dispatch(page, { type: 'SET_PREVIEW', museumCode: 'wren-room' });
  await page
    .getByTestId('screens:internalMode:museumListItem:wren-room-preview')
    .getByText('The Wren Room (draft)')
    .waitFor({ timeout: 20_000 });
}
const HOME_CARD = '[data-testid^="screens:home:card."]';

/**
 * Moves within the running app. Loading an address instead would start the app again, and state
 * dispatched just before could be lost.
 */
const navigateTo = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (
        window as unknown as { __pellinNavigation: { navigate(name: string): void } }
      ).__pellinNavigation.navigate(route),
    name,
  );

/**
 * Dispatches the actions in the order given, in a single call into the page. They cross into the
 * browser as data, so they must be plain objects without functions.
 */
async function dispatchAll(page: Page, actions: object[]) {
  await page.evaluate((list) => {
    const store = (window as unknown as { __pellinStore: { dispatch(a: object): void } })
      .__pellinStore;
    list.forEach((action) => store.dispatch(action));
  }, actions);
}

/**
 * Loads an address and waits in two stages, for the store and then for the screen. Callers may
 * dispatch actions as soon as this returns. `first` is needed because a wait on a locator that
 * matches several elements fails.
 */
async function open(page: Page, address: string, testID: string) {
  await page.goto(address);
  await waitForStore(page);
  await page.getByTestId(testID).first().waitFor({ timeout: 20_000 });
}

async function openExplore(page: Page, url: string) {
  await open(page, url, 'screens:explore:container');
  // Attached is enough here: a row may be in the document without being visible.
  await page.waitForSelector(LIST_ROW, { state: 'attached', timeout: 20_000 });
}

async function openHome(page: Page, url: string) {
  await open(page, `${url}/open/halvard-art/home`, 'screens:home');
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the last visible match, because screens lower in the navigation stack can stay in the
 * document ahead of the current one. The box is in CSS pixels from the window's top left corner.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).filter({ visible: true }).last().boundingBox();
  assert.ok(box, `${selector} is not drawn`);
  return box;
}

/** The back arrow keeps the header's side margin, on the start side of either direction. */
async function expectBackArrowInset(page: Page) {
  const arrow = await boxOf(page, '[data-testid="components:backButton:arrow"]');
  const { width, rtl } = await page.evaluate(() => ({
    width: innerWidth,
    rtl: document.documentElement.dir === 'rtl',
  }));
  // The distance is measured from the side where reading starts. In a right-to-left window 400
  // wide, an arrow at x = 360 that is 24 wide has an inset of 400 - 384 = 16.
  const inset = rtl ? width - (arrow.x + arrow.width) : arrow.x;
  assert.ok(inset >= GUTTER, `back arrow ${inset} px from the start edge`);
}

/** The box lies whole between the header's bottom and the given bottom edge. */
function expectWhollyShown(box: Box, what: string, bottom: number) {
  // Positions are relative to the window, so a negative y means the top has been scrolled or
  // pushed out of it. A box that ends exactly at the bottom edge still passes.
  assert.ok(
    box.y >= 0 && box.y + box.height <= bottom,
    `${what} runs from ${box.y} to ${box.y + box.height}, the screen ends at ${bottom}`,
  );
}

const HERO_SPACE_UNDER = 20;

/** A guide's detail shows its name above the fold under a hero of the column's width and 16:9. */
async function expectDetailAboveFold(page: Page) {
  const { width } = page.viewportSize()!;
  const hero = await boxOf(page, '[data-testid="components:museumInfo:hero"]');
  // The hero fills a narrow window, but stops growing at the content's largest width in a wide
  // one.
  assert.equal(hero.width, Math.min(width, MAX_CONTENT_WIDTH));
  // The picture's element holds the space under it as well.
  const picture = hero.height - HERO_SPACE_UNDER;
  // 0.5625 is 9 / 16. A hero 400 wide needs a picture of 225, so its element is 245 high with the
  // space under it. Less than one pixel of difference is allowed for rounding.
  assert.ok(Math.abs(picture - hero.width * 0.5625) < 1, `hero ${hero.width} × ${picture}`);
  // The fold is the top of the start button, not the window's edge: a name hidden behind the
  // button would not count as shown.
  const footer = await boxOf(page, '[data-testid="screens:guide_detail:start:button"]');
  const name = await boxOf(page, '[data-testid="components:museumInfo:header"]');
  expectWhollyShown(name, 'the guide name', footer.y);
}

const DEVELOPER_BUTTON = '[data-testid="screens:developerSettings"] [role="button"]';
const FLAG_ROW = '[data-testid^="screens:developerSettings:flagRow:"]';

/** Through the PIN gate, with a fixed text in the base-URL field (the service's port changes). */
async function openDeveloperSettings(page: Page, url: string) {
  await open(page, `${url}/developer/pin`, 'screens:pinCode:field');
  await page.getByTestId('screens:pinCode:field').fill('7104');
  await page.getByTestId('screens:pinCode:field').press('Enter');
  await page.getByRole('heading', { name: 'Feature Flags' }).waitFor({ timeout: 10_000 });
  const apiUrl = page.getByTestId('screens:developerSettings:apiUrl');
  await apiUrl.fill('https://content.example.org');
  // Without the focus the field shows no blinking caret, which could differ from one picture to
  // the next.
  await apiUrl.blur();
}

const DRAWER = '[data-testid="components:audioPlayer:container"]';

/**
 * The exhibition's track in the drawer, paused at 0:30 once the whole file is buffered, so that the
 * picture holds still.
 */
async function showAudioPlayer(page: Page, url: string, expanded: boolean) {
  await openHome(page, url);
  const title = 'Tides of Light: Painting the Port';
  await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
  // `last` picks the exhibition opened just now, should more than one container be in the
  // document.
  const exhibit = page.getByTestId('screens:exhibit:container').last();
  const track = exhibit.getByText('Welcome to Tides of Light', { exact: true });
  // A scroll of the list while the button is held cancels the press, as it does under a finger:
  // the track is brought into view and pressed once neither the screen's slide nor the scroll
  // moves it any more.
  await track.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // Compares the row's position with the one from the poll before, 200 ms earlier, which is kept
  // in an attribute on the screen. With tops of 900, 612 and 612 the third poll passes. The first
  // poll never does, as there is nothing yet to compare with.
  await page.waitForFunction(
    (text) => {
      const screens = document.querySelectorAll('[data-testid="screens:exhibit:container"]');
      const screen = screens[screens.length - 1];
      // The row's button holds the title among its other lines.
      const node = [...(screen?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].find(
        (button) =>
          [...button.querySelectorAll('*')].some((part) => part.textContent === text) ||
          button.textContent === text,
      );
      // While the screen or its row is missing the poll just tries again, until the timeout.
      if (!screen || !node) return false;
      const { top, left, height } = node.getBoundingClientRect();
      const now = `${top},${left}`;
      const was = screen.getAttribute('data-screenshot-track');
      screen.setAttribute('data-screenshot-track', now);
      // A row that is not laid out measures zero and would seem to stand still; the height rules
      // it out.
      return height > 0 && now === was;
    },
    'Welcome to Tides of Light',
    { polling: 200, timeout: 20_000 },
  );
  await track.click();
  await page.getByTestId('components:audioPlayer:title').waitFor({ timeout: 20_000 });
  // A press on a button the rising drawer still clips would scroll the drawer to reach it.
  await page.waitForFunction(
    ([selector, shown]) => {
      const drawer = document.querySelector<HTMLElement>(selector);
      if (!drawer) return false;
      // The same two-poll test as for the track, here on the drawer's height. The default of -1
      // can never equal a real height, so a first poll does not pass.
      const was = Number(drawer.dataset[shown] ?? -1);
      const height = drawer.getBoundingClientRect().height;
      drawer.dataset[shown] = String(height);
      return height > 0 && height === was;
    },
    [DRAWER, 'screenshotHeight'] as const,
    { polling: 200 },
  );
  await page.getByTestId('components:audioPlayer:miniPlayerPlayPauseButton').click();
  // The Play label appears once the player has paused, so the steps below do not race with
  // playback.
  await page.getByLabel('Play', { exact: true }).first().waitFor();
  await page.waitForFunction(() => {
    // Without an audio element `buffered` is undefined and the poll goes on. Before the length is
    // known, `duration` is NaN and the comparison is false. Only the end of the last buffered
    // range is looked at.
    const audio = document.querySelector('audio');
    const { buffered } = audio ?? {};
    return !!audio && !!buffered?.length && buffered.end(buffered.length - 1) >= audio.duration;
  });
  await page.evaluate(() => {
    // The seek comes after the buffering, so it does not have to wait for data while the picture
    // is taken.
    document.querySelector('audio')!.currentTime = 30;
    // Pressing the track may have scrolled it into view: the picture starts from the top.
    const scrolled =
      '[data-testid="screens:exhibit:container"] *, [data-testid="components:audioPlayer:container"]';
    for (const node of document.querySelectorAll(scrolled)) {
      if (node.scrollTop > 0) node.scrollTop = 0;
    }
  });
  await holdDrawerAt(page, '0:30', expanded);
}

/** The drawer, expanded if asked, once its current time reads `time`. */
async function holdDrawerAt(page: Page, time: string, expanded: boolean) {
  // The drawer is expanded before the wait for the time, and the scrubber's appearance confirms
  // that the press worked.
  if (expanded) {
    await page.getByTestId('components:audioPlayer:drawerHandle').click();
    await page.getByTestId('components:audioPlayer:scrubber').waitFor();
  }
  // The label lags behind the seek, so its text is awaited. The text is read whether or not the
  // label is visible, because the mini drawer uses this wait too.
  await page.waitForFunction(
    (shown) =>
      document.querySelector(
        '[data-testid="components:audioPlayer:scrubber:currentTrackTimeLabel"]',
      )?.textContent === shown,
    time,
  );
}

/** The drawer stands on the tab bar, as wide as the window. */
async function expectDrawerOnTabBar(page: Page) {
  const drawer = await boxOf(page, DRAWER);
  const tabs = await boxOf(page, '[role="tablist"]');
  // A difference of one pixel is allowed, since both positions may be fractions.
  assert.ok(
    Math.abs(drawer.y + drawer.height - tabs.y) <= 1,
    `the drawer ends at ${drawer.y + drawer.height}, the tab bar starts at ${tabs.y}`,
  );
  assert.equal(drawer.width, page.viewportSize()!.width);
}

/** The exhibition scrolled to its tracks and video cards. */
async function openTidesMedia(page: Page, url: string) {
  await openHome(page, url);
  const title = 'Tides of Light: Painting the Port';
  await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
  const exhibit = page.getByTestId('screens:exhibit:container').last();
  // Media cards arrive with the exhibition's content, so the scroll below waits for the first of
  // them; a later arrival could move the rows.
  await exhibit.getByTestId('components:video:card.0').waitFor({ timeout: 20_000 });
  // The first track at the top, wherever the page stood: the same picture on every run.
  const row = exhibit.locator('[data-testid^="components:audioTracks:rowButton."]').first();
  await row.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // A short rest after the scroll, before the caller takes its picture or presses something.
  await page.waitForTimeout(300);
}

const ARABIC_GUIDE = 'bayt-nakhil';
// The Arabic guide's exhibition, and its item with a track.
const ARABIC_EXHIBITION = 'أيادٍ من المدينة';
const ARABIC_TRACK = 'صوت المطرقة';

/** The Arabic guide's home, right to left as the page was last left. */
async function openArabicHome(page: Page, url: string) {
  // The page keeps the direction it was last given, as a native build restarts into it.
  await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
  // The direction was only prepared for the next load; this load is the one that picks it up.
  await open(page, `${url}/open/${ARABIC_GUIDE}/home`, 'screens:home');
  await page.getByTestId('screens:home').getByText(ARABIC_EXHIBITION).first().waitFor();
}

/**
 * The Arabic guide's exhibition under the expanded drawer, with the track of its first item paused
 * at 0:04: started on the item, the drawer stays with the visitor back on the exhibition.
 */
async function showArabicAudioPlayer(page: Page, url: string) {
  // The route is item, track, pause, back. The drawer therefore has to outlive the item's screen,
  // which the wait for its time at the end confirms.
  await openArabicHome(page, url);
  await page
    .getByTestId('screens:home')
    .getByText(ARABIC_EXHIBITION, { exact: true })
    .first()
    .click();
  await visibleOnly(page.locator('[data-testid^="screens:exhibit:child."]'))
    .first()
    .click({ timeout: 20_000 });
  await visibleOnly(page.getByText(ARABIC_TRACK, { exact: true }))
    .first()
    .click({ timeout: 20_000 });
  await page.getByTestId('components:audioPlayer:title').waitFor({ timeout: 20_000 });
  await page.getByTestId('components:audioPlayer:miniPlayerPlayPauseButton').click();
  // The audio element itself is asked, so the seek below starts from a track that has stopped.
  await page.waitForFunction(() => document.querySelector('audio')?.paused === true);
  // Several screens may each have a back button; the last visible one belongs to the screen on
  // top.
  await visibleOnly(page.getByTestId('components:backButton')).last().click();
  await visibleOnly(page.getByTestId('screens:exhibit:title')).waitFor();
  await page.evaluate(() => {
    document.querySelector('audio')!.currentTime = 4;
    // Pressing the item scrolled the exhibition to it: the picture starts from the top.
    for (const node of document.querySelectorAll('[data-testid="screens:exhibit:container"] *')) {
      if (node.scrollTop > 0) node.scrollTop = 0;
    }
  });
  await holdDrawerAt(page, '0:04', true);
}

/**
 * One entry of the table below. `show` must leave the page in a state that holds still, because
 * the picture is taken right after it; `check` runs after the picture.
 */
interface Screen {
  /**
   * Together with the size this names both the test and the baseline, so it must be unique, and
   * renaming a screen orphans its committed pictures.
   */
  name: string;
  /**
   * The browser's language; without it the page is opened as en-GB.
   */
  locale?: string;
  show(page: Page, url: string): Promise<void>;
  /** Geometry the picture alone would not name when it breaks. */
  check?(page: Page): Promise<void>;
}

/**
 * The order of the entries has no effect on the result, since each test gets a fresh context. No
 * entry may rely on state left by another.
 */
const SCREENS: Screen[] = [
  {
    name: 'explore-list',
    show: openExplore,
    // The empty `then` changes nothing at run time; it lets the call be typed as the Promise<void>
    // that `check` is declared to return.
    check: (page) => expectNoOverlappingRows(page, LIST_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'explore-map',
    async show(page, url) {
      await openExplore(page, url);
      await page.getByText('Map', { exact: true }).click();
      // The position in Montréal selects the nearest guide once the map is up.
      await page.waitForSelector(MAP_CARD_ROW, { state: 'attached', timeout: 10_000 });
    },
  },
  {
    name: 'guide-detail',
    show: (page, url) => open(page, `${url}/guide/halvard-art`, 'screens:guide_detail:container'),
    async check(page) {
      await expectBackArrowInset(page);
      await expectDetailAboveFold(page);
    },
  },
  {
    name: 'home',
    show: openHome,
    check: (page) => expectNoOverlappingRows(page, HOME_CARD, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'exhibit',
    async show(page, url) {
      await openHome(page, url);
      const title = 'Tides of Light: Painting the Port';
      await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
      await page
        .getByTestId('screens:exhibit:title')
        .getByText(title)
        .last()
        .waitFor({ timeout: 20_000 });
    },
    async check(page) {
      await expectBackArrowInset(page);
      const tabs = await boxOf(page, '[role="tablist"]');
      const title = await boxOf(page, '[data-testid="screens:exhibit:title"]');
      // The tab bar covers the foot of the window, so the title has to end above it and not merely
      // inside the window.
      expectWhollyShown(title, 'the exhibit title', tabs.y);
      const strip = await boxOf(page, '[data-testid^="screens:exhibit:heroImage."]');
      assert.ok(strip.width <= MAX_CONTENT_WIDTH, `hero strip ${strip.width} wide`);
      await expectNoOverlappingRows(page, CONTENT_ROW);
    },
  },
  {
    name: 'campaign',
    show: (page, url) =>
      open(page, `${url}/campaign/regional_campaign_montreal_2025`, 'campaign:regional:carousel'),
    async check(page) {
      await expectBackArrowInset(page);
      const carousel = await boxOf(page, '[data-testid="campaign:regional:carousel"]');
      const card = await boxOf(page, '[data-testid="campaign:regional:card:container.0"]');
      // The lower limit is whichever comes first, the carousel's end or the window's. If the
      // carousel ends at 700 in a window 680 high, the card must end by 680.
      expectWhollyShown(
        card,
        'the first card',
        Math.min(carousel.y + carousel.height, page.viewportSize()!.height),
      );
    },
  },
  {
    name: 'settings',
    show: (page, url) => open(page, `${url}/settings`, 'screens:settings'),
    async check(page) {
      await expectBackArrowInset(page);
      await expectNoOverlappingRows(page, SETTINGS_ROW, undefined, { minRows: 2 });
    },
  },
  {
    name: 'pin-code',
    show: (page, url) => open(page, `${url}/developer/pin`, 'screens:pinCode:field'),
  },
  {
    name: 'developer-settings',
    show: openDeveloperSettings,
    check: (page) =>
      expectNoOverlappingRows(page, DEVELOPER_BUTTON, undefined, { minRows: 12 }).then(),
  },
  {
    name: 'developer-settings-flags',
    async show(page, url) {
      await openDeveloperSettings(page, url);
      // Scrolling to the last row brings the flags into the picture; the entry before this one
      // shows the same screen from its top.
      await page.locator(FLAG_ROW).last().scrollIntoViewIfNeeded();
    },
    check: (page) => expectNoOverlappingRows(page, FLAG_ROW, undefined, { minRows: 8 }).then(),
  },
  {
    name: 'internal-login',
    show: (page, url) => open(page, `${url}/internal/login`, 'screens:internalLogin:loginForm'),
    check: expectBackArrowInset,
  },
  {
    name: 'internal-home',
    show: openSignedIn,
    check: (page) => expectNoOverlappingRows(page, INTERNAL_ROW, undefined, { minRows: 4 }).then(),
  },
  {
    name: 'museum-version',
    async show(page, url) {
      await openSignedIn(page, url);
      // The search for the Change control starts from the item's parent, so it also covers what
      // stands beside the item and not only what is inside it.
      await page
        .getByTestId('screens:internalMode:museumListItem:wren-room-preview')
        .locator('xpath=..')
        .getByText('Change', { exact: true })
        .click();
      await page.getByTestId('screens:museumVersion').getByText('The Wren Room (draft)').waitFor();
    },
  },
  {
    name: 'item',
    async show(page, url) {
      await openHome(page, url);
      // The button's accessible name goes on after the title, so the pattern fixes only its
      // beginning. The escaped full stop keeps longer titles that start alike from matching.
      await page
        .getByTestId('screens:home')
        .getByRole('button', { name: /^Blue Harbour at Dawn\./ })
        .click();
      await page
        .getByTestId('screens:item:title')
        .getByText('Blue Harbour at Dawn')
        .last()
        .waitFor({ timeout: 20_000 });
    },
    async check(page) {
      await expectBackArrowInset(page);
      const tabs = await boxOf(page, '[role="tablist"]');
      const title = await boxOf(page, '[data-testid="screens:item:title"]');
      expectWhollyShown(title, 'the item title', tabs.y);
      await expectNoOverlappingRows(page, CONTENT_ROW, undefined, { minRows: 2 });
    },
  },
  {
    name: 'guide-detail-arabic',
    locale: 'ar',
    async show(page, url) {
      // The page keeps the direction it was last given, as a native build restarts into it.
      await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
      await open(page, `${url}/guide/bayt-nakhil`, 'screens:guide_detail:container');
    },
    async check(page) {
      await expectBackArrowInset(page);
      await expectDetailAboveFold(page);
    },
  },
  {
    name: 'explore-list-arabic',
    locale: 'ar',
    // An Arabic browser's Explore is right to left from its first draw.
    show: openExplore,
    check: (page) => expectNoOverlappingRows(page, LIST_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'home-arabic',
    locale: 'ar',
    show: openArabicHome,
    check: (page) => expectNoOverlappingRows(page, HOME_CARD, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'audio-player-expanded-arabic',
    locale: 'ar',
    show: showArabicAudioPlayer,
    check: expectDrawerOnTabBar,
  },
  {
    name: 'audio-player-mini',
    show: (page, url) => showAudioPlayer(page, url, false),
    check: expectDrawerOnTabBar,
  },
  {
    name: 'audio-player-expanded',
    show: (page, url) => showAudioPlayer(page, url, true),
    check: expectDrawerOnTabBar,
  },
  {
    name: 'map-exterior-image',
    async show(page, url) {
      await open(page, `${url}/open/linden-garden/home`, 'screens:home');
      await page.getByTestId('bottomTabs:map').click();
      await page
        .locator('[data-testid^="components:map:pin-"]')
        .last()
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'settings-mobile-data',
    show: (page, url) => open(page, `${url}/settings/mobile-data`, 'screens:settings:mobileData'),
  },
  {
    name: 'settings-downloads',
    show: (page, url) => open(page, `${url}/settings/downloads`, 'screens:settings:downloads'),
  },
  {
    name: 'settings-analytics',
    show: (page, url) => open(page, `${url}/settings/analytics`, 'screens:analyticsOptOut'),
  },
  {
    name: 'settings-legal',
    show: (page, url) => open(page, `${url}/settings/legal`, 'screens:settings:legal'),
    check: (page) =>
      expectNoOverlappingRows(page, LEGAL_ROW, undefined, { minRows: 6 }).then(() => undefined),
  },
  {
    name: 'settings-privacy-policy',
    async show(page, url) {
      await open(page, `${url}/settings/legal`, 'screens:settings:legal');
      await page.getByRole('button', { name: 'Privacy Policy' }).click();
      await page
        .frameLocator('[data-testid="screens:legalWebView"] iframe')
        .getByRole('heading', { name: 'Privacy Policy' })
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'settings-licenses',
    async show(page, url) {
      await open(page, `${url}/settings/licenses`, 'screens:softwareLicenses');
      await page.getByTestId('screens:softwareLicenses:license').first().waitFor();
      // Far below the picture some libraries' notices are in scripts no screenshot font draws.
      await page.evaluate(() => {
        for (const title of document.querySelectorAll(
          '[data-testid="screens:softwareLicenses:license"]',
        )) {
          // Texts within two window heights are kept. In a window 800 high, a title at 1,600 or
          // lower has its text emptied, well outside the picture.
          if (title.getBoundingClientRect().top < 2 * innerHeight) continue;
          const text = title.nextElementSibling;
          // An element with a test ID of its own is left alone, so a title directly followed by
          // another title does not blank that one.
          if (text && !text.hasAttribute('data-testid')) text.textContent = '';
        }
      });
    },
  },
  {
    name: 'settings-notifications-blocked',
    async show(page, url) {
      await open(page, url, 'screens:explore:container');
      // The permission is put into the store directly, since the test has no system dialog to
      // answer. The screen is opened afterwards, within the same running app.
      await dispatchAll(page, [
        { type: 'notifications/updateNotificationsPermission', payload: { permission: 'blocked' } },
      ]);
      await navigateTo(page, 'SettingsNotifications');
      await page.getByTestId('screens:settings:notifications:disabled').waitFor();
    },
  },
  {
    name: 'settings-notifications',
    async show(page, url) {
      await open(page, url, 'screens:explore:container');
      // The actions run in this order: the flag, three subscriptions, the permission, and last the
      // switch that turns notifications on. The three guide codes are expanded into three separate
      // actions.
      await dispatchAll(page, [
        {
          type: 'featureFlagOverride/populateFeatureFlags',
          payload: { IS_FAVORITE_GUIDE_ENABLED: true },
        },
        ...['wren-room', 'halvard-art', 'lachine-canal'].map((guideCode) => ({
          type: 'notifications/subscribeToNotifications',
          payload: { guideCode },
        })),
        { type: 'notifications/updateNotificationsPermission', payload: { permission: 'granted' } },
        { type: 'notifications/setNotifications', payload: { enabled: true } },
      ]);
      await navigateTo(page, 'SettingsNotifications');
      // Waits for exactly three rows, one for each guide subscribed above, so a list that is only
      // partly filled is not pictured.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 3,
        NOTIFICATION_ROW,
        { timeout: 15_000 },
      );
    },
    check: (page) =>
      expectNoOverlappingRows(page, NOTIFICATION_ROW, undefined, { minRows: 3 }).then(
        () => undefined,
      ),
  },
  {
    name: 'lookup',
    async show(page, url) {
      await openLookup(page, url);
    },
    async check(page) {
      const tabs = await boxOf(page, '[role="tablist"]');
      for (const button of ['enterNumber', 'scanQRCode']) {
        const box = await boxOf(page, `[data-testid="screens:lookup:${button}"]`);
        expectWhollyShown(box, button, tabs.y);
      }
    },
  },
  {
    name: 'lookup-number',
    async show(page, url) {
      await openLookup(page, url);
      await page.getByTestId('screens:lookup:enterNumber').click();
      const field = page.getByTestId('screens:lookup:textField');
      // No object answers to this number in the guide, so sending it leads to the error message
      // awaited below.
      await field.fill('999');
      await field.press('Enter');
      await page.getByTestId('screens:lookup:errorMessage').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'lookup-qr-permissions',
    async show(page, url) {
      // No camera is granted to the page: the scanner explains how to allow it.
      await openLookup(page, url);
      await page.getByTestId('screens:lookup:scanQRCode').click();
      await page.getByTestId('screens:lookup:qrScanner:permissions').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'map-exterior',
    async show(page, url) {
      await openMapTab(page, url);
      // Pins carry no text to search for, so the first one is pressed and the card's title then
      // proves it was the expected one.
      await pressFirstMapPin(page);
      await shownMapCard(page, 'Grain Exchange building');
    },
  },
  {
    name: 'map-exterior-text',
    async show(page, url) {
      await openMapTab(page, url, true);
      await visibleOnly(page.getByText('Buildings', { exact: true })).waitFor({ timeout: 20_000 });
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'map-interior',
    async show(page, url) {
      await openMapTab(page, url);
      await pressFirstMapPin(page);
      // Pressing the card leads into the building, where the floor is chosen before a pin is
      // pressed. The last card's title shows that the pin belonged to that floor.
      await (await shownMapCard(page, 'Grain Exchange building')).click();
      await visibleOnly(page.getByTestId('components:floorSwitcher:floor-1')).click();
      await pressFirstMapPin(page);
      await shownMapCard(page, 'Tides of Light: Painting the Port');
    },
  },
  {
    name: 'map-interior-text',
    async show(page, url) {
      await openMapTab(page, url, true);
      await visibleOnly(page.getByTestId('components:map:building'))
        .getByText('Grain Exchange building')
        .click({ timeout: 20_000 });
      await visibleOnly(page.getByText('FLOORS', { exact: true })).waitFor();
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'map-interior-arabic',
    locale: 'ar',
    async show(page, url) {
      // A guide in Arabic, whose one building opens the map tab: pins and card mirrored.
      await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
      await open(page, `${url}/open/bayt-nakhil/home`, 'screens:home');
      await page.getByTestId('bottomTabs:map').click();
      await pressFirstMapPin(page);
      await visibleOnly(page.locator(MAP_CARD)).first().waitFor({ timeout: 20_000 });
      // The card fades in and counts as visible before it is fully opaque. The picture waits until
      // at least one card has reached full opacity.
      await page.waitForFunction(
        (selector) =>
          [...document.querySelectorAll<HTMLElement>(selector)].some(
            (card) => getComputedStyle(card).opacity === '1',
          ),
        MAP_CARD,
      );
    },
    async check(page) {
      // Mirrored: the switch keeps its margin at the header's end, the landscape card stands at
      // the start side, 40 from the right.
      const { width, height } = page.viewportSize()!;
      const toggle = await boxOf(page, '[data-testid="components:map:toggleButton"]');
      assert.ok(toggle.x >= 15, `the map switch starts at ${toggle.x}`);
      if (width > height) {
        const card = await boxOf(page, MAP_CARD);
        // In a window 900 wide, a card at x = 560 that is 300 wide leaves 900 - 560 - 300 = 40.
        // Rounding absorbs fractions of a pixel.
        assert.equal(Math.round(width - card.x - card.width), 40);
      }
    },
  },
  {
    name: 'map-location-list',
    async show(page, url) {
      // The exhibition's floor lists every entry of its pins: the print room holds two.
      await openHome(page, url);
      await setTextMap(page, true);
      await page
        .getByTestId('screens:home')
        .getByText('Paper Cities', { exact: true })
        .first()
        .click();
      await visibleOnly(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
      await visibleOnly(page.getByText('Floor 1', { exact: true })).click({
        timeout: 20_000,
      });
      // The text picks out one place among the floor's entries; a press on an unfiltered locator
      // would fail if several matched.
      await visibleOnly(page.getByTestId('components:map:content'))
        .filter({ hasText: 'Print room' })
        .click();
      // `nth` counts from zero, so this waits for the second row, after which both entries are
      // there.
      await visibleOnly(page.locator(CONTENT_ROW)).nth(1).waitFor({ timeout: 20_000 });
    },
    check: (page) => expectNoOverlappingRows(page, CONTENT_ROW, undefined, { minRows: 2 }).then(),
  },
  {
    name: 'show-on-map-exhibition-text',
    async show(page, url) {
      await openHome(page, url);
      await setTextMap(page, true);
      await page
        .getByTestId('screens:home')
        .getByText('Paper Cities', { exact: true })
        .first()
        .click();
      await visibleOnly(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
      // The sentence names both floors, so its appearance shows that the exhibition's places have
      // been worked out.
      await visibleOnly(page.getByText('Content is located on floors 2, 1.')).waitFor({
        timeout: 20_000,
      });
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 2 }).then(),
  },
  {
    name: 'show-on-map-item',
    async show(page, url) {
      await openHome(page, url);
      await page
        .getByTestId('screens:home')
        .getByText('Blue Harbour at Dawn', { exact: true })
        .first()
        .click();
      await visibleOnly(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
      await pressFirstMapPin(page);
      await shownMapCard(page, 'Blue Harbour at Dawn');
    },
  },
  {
    name: 'exhibit-media',
    async show(page, url) {
      await openTidesMedia(page, url);
    },
    check: (page) =>
      expectNoOverlappingRows(page, '[data-testid^="components:audioTracks:rowButton."]').then(),
  },
  {
    name: 'video-player',
    async show(page, url) {
      await openTidesMedia(page, url);
      await page.getByTestId('components:video:card.0').click();
      // From a ready state of 2 the video has data for its current position, so there is a frame
      // to draw.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      // Paused at the start with the controls shown, so the picture holds still.
      await page.getByTestId('screens:videoPlayer:surface').click({ position: { x: 30, y: 300 } });
      // A press stops the overlay's fade where it stands: it waits for the overlay to be whole.
      await page.waitForFunction(() => {
        // The fade is applied to the title's parent, so its opacity is the one to read; the
        // title's own would not show the fade.
        const title = document.querySelector('[data-testid="screens:videoPlayer:title"]');
        return !!title && Number(getComputedStyle(title.parentElement!).opacity) === 1;
      });
      await page.getByLabel('Pause', { exact: true }).click();
      await page.getByLabel('Play', { exact: true }).waitFor();
      await page.evaluate(() => {
        document.querySelector('video')!.currentTime = 0;
      });
      // The controls and the time are awaited together, because pausing and seeking take effect
      // separately. Either one alone could pass while the other was still changing.
      await page.waitForFunction(() => {
        const title = document.querySelector('[data-testid="screens:videoPlayer:title"]');
        const time = document.querySelector('[data-testid="screens:videoPlayer:currentTime"]');
        return (
          !!title &&
          Number(getComputedStyle(title.parentElement!).opacity) === 1 &&
          time?.textContent === '0:00'
        );
      });
    },
  },
  {
    name: 'video-credits',
    async show(page, url) {
      await openTidesMedia(page, url);
      await page.getByTestId('components:videoCreditButton.0').click();
      // The credit is drawn in a frame of its own, which the page's ordinary locators do not look
      // into.
      await page
        .frameLocator('iframe[title="content"]')
        .last()
        .getByText('Filmed by the Halvard media team.')
        .waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'full-image',
    async show(page, url) {
      await openTidesMedia(page, url);
      await page.getByTestId('screens:exhibit:heroImage.2').click();
      await page.getByTestId('screens:fullImage:caption').waitFor({ timeout: 10_000 });
      // An empty list would pass this test at once, so the caption is awaited first. `complete` is
      // also true for an image that failed to load; the comparison would show that.
      await page.waitForFunction(() =>
        Array.from(
          document.querySelectorAll('[data-testid^="screens:fullImage:image."] img'),
        ).every((img) => (img as HTMLImageElement).complete),
      );
    },
  },
  {
    name: 'tour-map',
    async show(page, url) {
      // The tour's first stop, inside the building its card led into.
      await openTour(page, url);
      const strip = visibleOnly(page.getByTestId('components:carousel:rtlscrollview'));
      const title = visibleOnly(
        page.getByRole('heading', { name: 'Grain Exchange building', exact: true }),
      );
      // A wheel before the carousel has taken its first page is lost: swipe until it rests.
      for (let attempt = 0; attempt < 5 && (await title.count()) === 0; attempt += 1) {
        const box = await strip.boundingBox();
        assert.ok(box);
        // Wheel events go to whatever lies under the mouse, so it is moved to the middle of the
        // strip first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const left = await strip.evaluate((node) => node.scrollLeft);
        // Only the rest of one page is scrolled: on a strip 400 wide that already stands at 150,
        // the wheel moves 250. A full width on every attempt could overshoot the first stop.
        await page.mouse.wheel(box.width - left, 0);
        await title.waitFor({ timeout: 2_000 }).catch(() => undefined);
      }
      await title.waitFor({ timeout: 20_000 });
      await visibleOnly(page.getByTestId('components:floorSwitcher:floor-1')).waitFor({
        timeout: 20_000,
      });
      await visibleOnly(page.locator(MAP_PIN)).first().waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'tour-stops-text',
    async show(page, url) {
      await openTour(page, url, true);
      await visibleOnly(page.getByText(/^Tour is located on the exterior map/)).waitFor({
        timeout: 20_000,
      });
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 3 }).then(),
  },
];

/**
 * The constants from here down to the session come after SCREENS. That works because the table
 * reads them only inside functions, when a test runs; used there as direct values they would throw
 * while the module loads.
 */
const TOUR_CARD = '[data-testid^="components:tours:card-"]';

async function openTour(page: Page, url: string, asText = false) {
  await openHome(page, url);
  // The text form is chosen before the tour starts, so the tour opens in it directly.
  if (asText) await setTextMap(page, true);
  await page
    .getByTestId('screens:home')
    .getByText('Highlights in 45 minutes', { exact: true })
    .first()
    .click();
  await visibleOnly(page.getByTestId('screens:exhibit:container'))
    .getByText('Start Tour')
    .click({ timeout: 20_000 });
  // Only the map form has cards to wait for. In the text form the caller has to wait for content
  // itself.
  if (!asText) await visibleOnly(page.locator(TOUR_CARD)).first().waitFor({ timeout: 20_000 });
}

async function openLookup(page: Page, url: string) {
  await openHome(page, url);
  await page.getByTestId('bottomTabs:lookup').click();
  await page.getByTestId('screens:lookup').waitFor({ timeout: 20_000 });
}

const MAP_PIN = '[data-testid^="components:map:pin-"]';
const MAP_CARD = '[data-testid^="components:map:mapCard-"]';
/**
 * Buildings, contents and floors are checked as one set of rows, because a text map can list more
 * than one kind.
 */
const TEXT_MAP_ROW =
  '[data-testid="components:map:building"], [data-testid="components:map:content"], ' +
  '[data-testid="components:map:floor"]';

const visibleOnly = (locator: Locator) => locator.filter({ visible: true });

/**
 * Dispatches to the page's store, which exists only once the app has loaded, so callers open the
 * home screen first.
 */
async function setTextMap(page: Page, isTextMap: boolean) {
  await page.evaluate(
    (value) =>
      (window as unknown as E2EWindow).__pellinStore.dispatch({
        type: 'NAV/SET_TEXT_MAP',
        isTextMap: value,
      }),
    isTextMap,
  );
}

async function openMapTab(page: Page, url: string, asText = false) {
  await openHome(page, url);
  if (asText) await setTextMap(page, true);
  await page.getByTestId('bottomTabs:map').click();
}

/** The pin the service numbered first: the order the guide lists them in. */
async function pressFirstMapPin(page: Page) {
  await visibleOnly(page.locator(MAP_PIN)).first().waitFor({ timeout: 20_000 });
  const ids = await visibleOnly(page.locator(MAP_PIN)).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''),
  );
  // Sorts by the number after the last dash and not as text: pin-2 comes before pin-10, where a
  // text sort would put pin-10 first. The order in the document is not relied upon.
  ids.sort((a, b) => Number(a.split('-').pop()) - Number(b.split('-').pop()));
  await visibleOnly(page.getByTestId(ids[0])).first().click();
}

/**
 * Waits until a visible card holds the text, then returns the locator of the visible cards. That
 * locator is not narrowed by the text, so pressing it needs a single card to be shown.
 */
async function shownMapCard(page: Page, text: string) {
  const card = visibleOnly(page.locator(MAP_CARD));
  await card.getByText(text).first().waitFor({ timeout: 20_000 });
  return card;
}

let app: AppSession;
/**
 * Prepared while the module loads, because the hook below needs its arguments and environment to
 * start the app.
 */
const browser = screenshotBrowser();

before(async () => {
  app = await startApp({
    browserArgs: browser.args,
    browserEnv: browser.env,
    deliverEmailCode: mailbox.deliver,
  });
});

after(async () => {
  // The app is closed first, since its browser was started with what `dispose` then releases.
  await app?.close();
  browser.dispose();
});

// Each screen has its own profile, and a picture waits for its screen to stand still: a few at once
// agree with one at a time, in a quarter of the time.
const SCREENS_AT_ONCE = 4;

describe('screens match their committed pictures', { concurrency: SCREENS_AT_ONCE }, () => {
  for (const screen of SCREENS) {
    for (const size of SCREENSHOT_SIZES) {
      // For the home screen at 400 by 800 this gives home-400x800.
      const name = `${screen.name}-${size.width}x${size.height}`;
      test(name, async () => {
        // A context of its own gives each test empty storage and no permissions, which is also
        // what lets the tests overlap.
        const { context, page } = await newScreenshotPage(app.browser, size, {
          locale: screen.locale ?? 'en-GB',
        });
        try {
          await screen.show(page, app.url);
          // The picture is taken before the checks, so nothing a check does to the page can appear
          // in it.
          await expectScreenshot(page, name);
          await screen.check?.(page);
          await expectControlsClearOfWindowEdges(page);
        } finally {
          // Closed on failure too; otherwise failed tests would leave their pages open beside
          // those still running.
          await context.close();
        }
      });
    }
  }
});

describe('the comparison', () => {
  // These tests write baselines and diffs of their own in a temporary directory, so the committed
  // pictures stay untouched.
  const dir = mkdtempSync(join(tmpdir(), 'pellin-screenshots-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const dirs = { baselineDir: join(dir, 'baselines'), diffDir: join(dir, 'diff') };

  /** A grey picture with a dark square of the given side in its corner. */
  function picture(square: number): Buffer {
    const png = new PNG({ width: 100, height: 100 });
    for (let y = 0; y < 100; y += 1) {
      for (let x = 0; x < 100; x += 1) {
        // Four bytes hold one pixel. The pixel at x = 2, y = 1 starts at (100 + 2) × 4 = 408:
        // bytes 408 to 410 take the grey and 411 the opacity.
        const at = (y * 100 + x) * 4;
        // A side of 0 darkens nothing, and a side of 3 darkens the nine pixels in the top left
        // corner.
        const dark = x < square && y < square;
        png.data.fill(dark ? 20 : 200, at, at + 3);
        png.data[at + 3] = 255;
      }
    }
    return PNG.sync.write(png);
  }

  // The three steps depend on their order. The second can only report a write if the first left no
  // baseline behind, and the third can only match what the second wrote.
  test('a missing baseline fails under CI and is written elsewhere', () => {
    assert.equal(
      compareWithBaseline('new', picture(0), { ...dirs, mode: 'compare' }).outcome,
      'missing',
    );
    assert.equal(
      compareWithBaseline('new', picture(0), { ...dirs, mode: 'compare-or-write' }).outcome,
      'written',
    );
    assert.equal(
      compareWithBaseline('new', picture(0), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
  });

  test('a changed picture fails with the count of pixels and leaves the diff; update mode rewrites', () => {
    // Update mode writes the plain picture whatever was there before, so this test does not depend
    // on the one above.
    compareWithBaseline('square', picture(0), { ...dirs, mode: 'update' });
    // One pixel is within the tolerance of a 100 × 100 picture; a 3 × 3 square is not.
    assert.equal(
      compareWithBaseline('square', picture(1), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
    // Nine of 10,000 pixels are 0.09 percent, against 0.01 percent for the single pixel that
    // passed. The tolerance lies between the two, and a change to it may need other squares here.
    const result = compareWithBaseline('square', picture(3), { ...dirs, mode: 'compare' });
    assert.equal(result.outcome, 'differs');
    assert.equal(result.diffPixels, 9);
    assert.equal(PNG.sync.read(readFileSync(result.diff!)).width, 100);
    // After the rewrite the same picture matches in compare mode, which proves that the baseline
    // itself was replaced.
    assert.equal(
      compareWithBaseline('square', picture(3), { ...dirs, mode: 'update' }).outcome,
      'written',
    );
    assert.equal(
      compareWithBaseline('square', picture(3), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
  });
});

test('the mode follows UPDATE_SCREENSHOTS, then CI', () => {
  // An update request wins over CI. The texts 'false' and '0' count as not set, although both are
  // truthy strings in JavaScript.
  const cases: [Record<string, string>, string][] = [
    [{}, 'compare-or-write'],
    [{ CI: 'true' }, 'compare'],
    [{ CI: 'false' }, 'compare-or-write'],
    [{ CI: 'true', UPDATE_SCREENSHOTS: '1' }, 'update'],
    [{ UPDATE_SCREENSHOTS: '0' }, 'compare-or-write'],
  ];
  // The environment is passed in as an argument, so the process's own variables stay as they are.
  // The message names the case that failed.
  for (const [env, mode] of cases) assert.equal(screenshotMode(env), mode, JSON.stringify(env));
});
