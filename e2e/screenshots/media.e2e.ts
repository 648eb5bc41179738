import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectNoOverlappingRows } from '../layoutChecks';

import { screenSuite, type Screen } from './screenSuite';
import {
  ARABIC_EXHIBITION,
  ARABIC_TRACK,
  boxOf,
  openArabicHome,
  openHome,
  visibleOnly,
} from './screenSteps';

const DRAWER = '[data-testid="components:audioPlayer:container"]';

/**
 * The exhibition's track in the drawer, paused at 0:30 once the whole file is buffered, so that the
 * picture holds still.
 */
async function showAudioPlayer(page: Page, url: string, expanded: boolean) {
  await openHome(page, url);
  const title = 'Tides of Light: Painting the Port';
  await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
  const exhibit = page.getByTestId('screens:exhibit:container').last();
  const track = exhibit.getByText('Welcome to Tides of Light', { exact: true });
  // A scroll of the list while the button is held cancels the press, as it does under a finger:
  // the track is brought into view and pressed once neither the screen's slide nor the scroll
  // moves it any more.
  await track.scrollIntoViewIfNeeded({ timeout: 20_000 });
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
      if (!screen || !node) return false;
      const { top, left, height } = node.getBoundingClientRect();
      const now = `${top},${left}`;
      const was = screen.getAttribute('data-screenshot-track');
      screen.setAttribute('data-screenshot-track', now);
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
      const was = Number(drawer.dataset[shown] ?? -1);
      const height = drawer.getBoundingClientRect().height;
      drawer.dataset[shown] = String(height);
      return height > 0 && height === was;
    },
    [DRAWER, 'screenshotHeight'] as const,
    { polling: 200 },
  );
  await page.getByTestId('components:audioPlayer:miniPlayerPlayPauseButton').click();
  await page.getByLabel('Play', { exact: true }).first().waitFor();
  await page.waitForFunction(() => {
    const audio = document.querySelector('audio');
    const { buffered } = audio ?? {};
    return !!audio && !!buffered?.length && buffered.end(buffered.length - 1) >= audio.duration;
  });
  await page.evaluate(() => {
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
  if (expanded) {
    await page.getByTestId('components:audioPlayer:drawerHandle').click();
    await page.getByTestId('components:audioPlayer:scrubber').waitFor();
  }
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
  await exhibit.getByTestId('components:video:card.0').waitFor({ timeout: 20_000 });
  // The first track at the top, wherever the page stood: the same picture on every run.
  const row = exhibit.locator('[data-testid^="components:audioTracks:rowButton."]').first();
  await row.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
}

/**
 * The Arabic guide's exhibition under the expanded drawer, with the track of its first item paused
 * at 0:04: started on the item, the drawer stays with the visitor back on the exhibition.
 */
async function showArabicAudioPlayer(page: Page, url: string) {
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
  await page.waitForFunction(() => document.querySelector('audio')?.paused === true);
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

/** The audio drawer, an exhibition's tracks and video cards, the video player and a full image. */
const SCREENS: Screen[] = [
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
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      // Paused at the start with the controls shown, so the picture holds still.
      await page.getByTestId('screens:videoPlayer:surface').click({ position: { x: 30, y: 300 } });
      // A press stops the overlay's fade where it stands: it waits for the overlay to be whole.
      await page.waitForFunction(() => {
        const title = document.querySelector('[data-testid="screens:videoPlayer:title"]');
        return !!title && Number(getComputedStyle(title.parentElement!).opacity) === 1;
      });
      await page.getByLabel('Pause', { exact: true }).click();
      await page.getByLabel('Play', { exact: true }).waitFor();
      await page.evaluate(() => {
        document.querySelector('video')!.currentTime = 0;
      });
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
      await page.waitForFunction(() =>
        Array.from(
          document.querySelectorAll('[data-testid^="screens:fullImage:image."] img'),
        ).every((img) => (img as HTMLImageElement).complete),
      );
    },
  },
];

screenSuite(SCREENS);
