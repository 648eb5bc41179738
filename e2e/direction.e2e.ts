/*
 * Drives a browser against one running app to check that the document's direction and language
 * follow the browser's locale on Explore and the guide's language on a guide. The app is started
 * once with synthesised media, and each test opens its own browser context, so neither a locale
 * nor stored state passes from one test to the next. The round trips also count page loads, to
 * bound how often a turn of direction reloads the page. The last test measures the audio scrubber
 * right to left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allTextTables } from '../src/i18n/locales/allTables';
import { AudioPlayerTestIDs } from '../src/ui/testIDs';

import { startApp, waitForStore, type AppSession } from './harness';

/**
 * Guide codes, used both in the rows' test ids and in the /open/ address.
 */
const ARABIC_GUIDE = 'bayt-nakhil';
const ENGLISH_GUIDE = 'halvard-art';
// The Arabic guide's exhibition, and its item that has a track of ten seconds.
const EXHIBITION = 'أيادٍ من المدينة';
const TRACK = 'صوت المطرقة';
/**
 * Turns a share of the track into a time to seek: 0.25 gives 2.5 seconds, 0.75 gives 7.5. The
 * width check in the scrubber test holds only while the track has this length.
 */
const TRACK_SECONDS = 10;

let app: AppSession;

before(async () => {
  app = await startApp({ synthesiseMedia: true });
});
// If startApp rejects, app is still unset, and the optional call then does nothing.
after(() => app?.close());

/** A fresh browser whose language is `locale`, counting the loads of its page. */
async function browserIn(locale: string) {
  // The caller owns this context and must close it, which closes its page too.
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  // An object rather than a number, so that the caller sees counts made after this function has
  // returned.
  const counter = { loads: 0 };
  // Attached before any navigation, so the first goto counts as load 1.
  page.on('load', () => {
    counter.loads += 1;
  });
  return { context, page, counter };
}

/**
 * Both values come from one evaluate, so a reload cannot fall between reading the direction and
 * reading the language.
 */
const documentState = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

async function openExplore(page: Page, url: string) {
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 20_000 });
}

async function openDetail(page: Page, code: string) {
  await page.getByTestId(`screens:explore:museum_item:${code}`).first().click();
  await page.getByTestId('screens:guide_detail:container').waitFor({ timeout: 20_000 });
}

/** Back from a guide's detail by its header's button; the page reloads once if the direction turns. */
async function backToExplore(page: Page, direction: 'ltr' | 'rtl') {
  await page.getByTestId('components:backButton').filter({ visible: true }).first().click();
  // The direction is awaited before the container, so that a page still in the guide's direction
  // cannot satisfy the second wait.
  await page.waitForFunction((dir) => document.documentElement.dir === dir, direction, {
    timeout: 20_000,
  });
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 20_000 });
  // Long enough for a second reload, were there one.
  await page.waitForTimeout(1500);
}

describe("the layout direction follows the browser's language", () => {
  test('an Arabic browser draws Explore right to left in Arabic from its first draw', async () => {
    const { context, page, counter } = await browserIn('ar');
    try {
      await openExplore(page, app.url);
      assert.deepEqual(await documentState(page), { dir: 'rtl', lang: 'ar' });
      // Taken from the app's own text table, so a change of wording does not break the test.
      const title = allTextTables.ar?.['explore.headerLocationAware'] ?? '';
      await page.getByRole('heading', { name: title }).waitFor();
      // Gives a late reload time to happen, since the count below is read only once.
      await page.waitForTimeout(1000);
      assert.equal(counter.loads, 1, 'no reload to take the direction');
    } finally {
      await context.close();
    }
  });

  // The const assertion keeps each dir as the literal 'ltr' or 'rtl', which backToExplore
  // requires; a plain string would not compile.
  const roundTrips = [
    {
      name: 'an Arabic browser back from an English guide is right to left again',
      locale: 'ar',
      guide: ENGLISH_GUIDE,
      readInArabic: false,
      onGuide: { dir: 'ltr', lang: 'en' },
      onExplore: { dir: 'rtl', lang: 'ar' },
    },
    {
      name: 'an English browser back from the guide read in Arabic is left to right again',
      locale: 'en-GB',
      guide: ARABIC_GUIDE,
      readInArabic: true,
      onGuide: { dir: 'rtl', lang: 'ar' },
      onExplore: { dir: 'ltr', lang: 'en-GB' },
    },
  ] as const;
  for (const trip of roundTrips) {
    test(`${trip.name}, with at most one reload`, async () => {
      const { context, page, counter } = await browserIn(trip.locale);
      try {
        await openExplore(page, app.url);
        await openDetail(page, trip.guide);
        // Only the second trip picks a language; the first takes the guide as it opens.
        if (trip.readInArabic) {
          await page.getByTestId('components:museumInfo:languageSelectionButton').click();
          await page.getByText('العربية', { exact: true }).click();
        }
        // The guide's detail speaks the guide's language, in its direction.
        await page.waitForFunction(
          (dir) => document.documentElement.dir === dir,
          trip.onGuide.dir,
          {
            timeout: 20_000,
          },
        );
        await page.getByTestId('components:museumInfo:header').waitFor({ timeout: 20_000 });
        assert.deepEqual(await documentState(page), trip.onGuide);
        // Counted from here, so that reloads on the way into the guide do not weigh on the way
        // back.
        const loads = counter.loads;
        await backToExplore(page, trip.onExplore.dir);
        assert.ok(counter.loads - loads <= 1, `${counter.loads - loads} reloads`);
        assert.deepEqual(await documentState(page), trip.onExplore);
      } finally {
        await context.close();
      }
    });
  }
});

interface Box {
  x: number;
  width: number;
}

/** The expanded drawer's bar, its played part and its knob. */
async function scrubberParts(page: Page) {
  // The children are picked by position, so a new layer inside the bar would shift what is
  // measured.
  const bar = page.getByTestId(AudioPlayerTestIDs.SCRUBBER);
  // The bar draws the whole length, the buffered part, then the played part.
  const [whole, played] = await Promise.all([
    bar.locator(':scope > *').nth(0).boundingBox(),
    bar.locator(':scope > *').nth(2).boundingBox(),
  ]);
  const knob = await page.getByRole('slider').locator(':scope > *').first().boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails before any arithmetic
  // is done on it.
  assert.ok(whole && played && knob, 'the scrubber is drawn');
  return { whole: whole as Box, played: played as Box, knob: knob as Box };
}

test('right to left, the played part of the scrubber ends under its knob, at a quarter and three quarters', async () => {
  const { context, page } = await browserIn('ar');
  try {
    await openExplore(page, app.url);
    await page.goto(`${app.url}/open/${ARABIC_GUIDE}/home`);
    await waitForStore(page);
    await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
    assert.equal((await documentState(page)).dir, 'rtl');
    await page.getByTestId('screens:home').getByText(EXHIBITION, { exact: true }).first().click();
    await page
      .locator('[data-testid^="screens:exhibit:child."]')
      .filter({ visible: true })
      .first()
      .click({ timeout: 20_000 });
    await page.getByText(TRACK, { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId(AudioPlayerTestIDs.MINI_PLAYER_PLAY_PAUSE_BUTTON).click();
    // The track must stand still, or its position would move on between the seek and the
    // measurement.
    await page.waitForFunction(() => document.querySelector('audio')?.paused === true);
    await page.getByTestId(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE).click();
    await page.getByTestId(AudioPlayerTestIDs.SCRUBBER).waitFor();

    // Two shares away from the middle: at one half, a bar filled from the wrong end would still
    // meet the knob.
    for (const share of [0.25, 0.75]) {
      await page.evaluate((time) => {
        document.querySelector('audio')!.currentTime = time;
      }, share * TRACK_SECONDS);
      // The bar and the knob move to the new place with the default timing.
      await page.waitForTimeout(800);
      const { whole, played, knob } = await scrubberParts(page);
      const knobCentre = knob.x + knob.width / 2;
      const fromLeft = Math.abs(played.x - whole.x) <= 1;
      const fromRight = Math.abs(played.x + played.width - (whole.x + whole.width)) <= 1;
      assert.ok(fromLeft || fromRight, `the played part starts at an end of the bar (${share})`);
      // The end that moves is the one opposite the anchored end. With a bar at x 20 and 300 wide,
      // a quarter played from the right gives x 245 and width 75: 245 + 75 meets the bar's end at
      // 320, so playedEnd is 245, where the knob's centre must be.
      const playedEnd = fromLeft ? played.x + played.width : played.x;
      assert.ok(
        Math.abs(playedEnd - knobCentre) <= 2,
        `at ${share} the played part ends at ${playedEnd}, the knob stands at ${knobCentre}`,
      );
      assert.ok(
        Math.abs(played.width - share * whole.width) <= 3,
        `at ${share} ${played.width} of ${whole.width} is played`,
      );
    }
  } finally {
    await context.close();
  }
});
