import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';
import {
  compareWithBaseline,
  expectScreenshot,
  newScreenshotPage,
  SCREENSHOT_SIZES,
  screenshotBrowser,
  screenshotMode,
} from './screenshots';

const LIST_ROW =
  '[data-testid="screens:explore:scrollview"] [data-testid^="screens:explore:museum_item:"]';
const MAP_CARD_ROW = '[data-testid="explore:map:card"] [data-testid$=":halvard-art"]';

async function open(page: Page, address: string, testID: string) {
  await page.goto(address);
  await waitForStore(page);
  await page.getByTestId(testID).first().waitFor({ timeout: 20_000 });
}

async function openExplore(page: Page, url: string) {
  await open(page, url, 'screens:explore:container');
  await page.waitForSelector(LIST_ROW, { state: 'attached', timeout: 20_000 });
}

async function openHome(page: Page, url: string) {
  await open(page, `${url}/open/halvard-art/home`, 'screens:home');
}

interface Screen {
  name: string;
  locale?: string;
  show(page: Page, url: string): Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'explore-list', show: openExplore },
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
  },
  { name: 'home', show: openHome },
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
  },
  {
    name: 'campaign',
    show: (page, url) =>
      open(page, `${url}/campaign/regional_campaign_montreal_2025`, 'campaign:regional:carousel'),
  },
  { name: 'settings', show: (page, url) => open(page, `${url}/settings`, 'screens:settings') },
  {
    name: 'guide-detail-arabic',
    locale: 'ar',
    async show(page, url) {
      // The page keeps the direction it was last given, as a native build restarts into it.
      await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
      await open(page, `${url}/guide/bayt-nakhil`, 'screens:guide_detail:container');
    },
  },
];

let app: AppSession;
const browser = screenshotBrowser();

before(async () => {
  app = await startApp({ browserArgs: browser.args, browserEnv: browser.env });
});

after(async () => {
  await app?.close();
  browser.dispose();
});

// Each screen has its own profile, and a picture waits for its screen to stand still: a few at once
// agree with one at a time, in a quarter of the time.
const SCREENS_AT_ONCE = 4;

describe('screens match their committed pictures', { concurrency: SCREENS_AT_ONCE }, () => {
  for (const screen of SCREENS) {
    for (const size of SCREENSHOT_SIZES) {
      const name = `${screen.name}-${size.width}x${size.height}`;
      test(name, async () => {
        const { context, page } = await newScreenshotPage(app.browser, size, {
          locale: screen.locale ?? 'en-GB',
        });
        try {
          await screen.show(page, app.url);
          await expectScreenshot(page, name);
        } finally {
          await context.close();
        }
      });
    }
  }
});

describe('the comparison', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pellin-screenshots-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const dirs = { baselineDir: join(dir, 'baselines'), diffDir: join(dir, 'diff') };

  /** A grey picture with a dark square of the given side in its corner. */
  function picture(square: number): Buffer {
    const png = new PNG({ width: 100, height: 100 });
    for (let y = 0; y < 100; y += 1) {
      for (let x = 0; x < 100; x += 1) {
        const at = (y * 100 + x) * 4;
        const dark = x < square && y < square;
        png.data.fill(dark ? 20 : 200, at, at + 3);
        png.data[at + 3] = 255;
      }
    }
    return PNG.sync.write(png);
  }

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
    compareWithBaseline('square', picture(0), { ...dirs, mode: 'update' });
    // One pixel is within the tolerance of a 100 × 100 picture; a 3 × 3 square is not.
    assert.equal(
      compareWithBaseline('square', picture(1), { ...dirs, mode: 'compare' }).outcome,
      'match',
    );
    const result = compareWithBaseline('square', picture(3), { ...dirs, mode: 'compare' });
    assert.equal(result.outcome, 'differs');
    assert.equal(result.diffPixels, 9);
    assert.equal(PNG.sync.read(readFileSync(result.diff!)).width, 100);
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
  const cases: [Record<string, string>, string][] = [
    [{}, 'compare-or-write'],
    [{ CI: 'true' }, 'compare'],
    [{ CI: 'false' }, 'compare-or-write'],
    [{ CI: 'true', UPDATE_SCREENSHOTS: '1' }, 'update'],
    [{ UPDATE_SCREENSHOTS: '0' }, 'compare-or-write'],
  ];
  for (const [env, mode] of cases) assert.equal(screenshotMode(env), mode, JSON.stringify(env));
});
