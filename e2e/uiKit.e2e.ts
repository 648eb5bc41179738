/*
 * Checks that the page follows its layout direction, both in the root element's `dir` and in the
 * half of the viewport where the settings button is drawn. The first test uses the session's own
 * page with its defaults. The second opens an Arabic context and seeds the stored direction before
 * it navigates, because the seed applies to the next load. Both wait for the store and a heading
 * before they measure anything.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allTextTables } from '../src/i18n/locales/allTables';
import { englishTable } from '../src/i18n/tableIndex';

import { seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';

// The layout direction the web build keeps between loads (the key its layout-direction service reads).
const DIRECTION_KEY = 'pellin.layoutDirection';

async function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}

/** Where the header's settings button sits: the end of the line, whichever side that is. */
async function settingsSide(page: Page): Promise<'left' | 'right'> {
  // Accepts the English or the Arabic name, so one helper serves both tests; the anchors shut out
  // longer names that contain it.
  const name = new RegExp(
    `^(${englishTable['explore.settings']}|${allTextTables.ar?.['explore.settings']})$`,
  );
  const box = await page.getByRole('button', { name }).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, 'the settings button is drawn');
  // Compares centres: a button 32 wide at x 370 has its centre at 386, past the middle (207) of a
  // page 414 wide, so 'right'.
  return box.x + box.width / 2 > width / 2 ? 'right' : 'left';
}

describe('the UI kit in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());

  test('draws left to right by default, the header button at the end of the line', async () => {
    const { page, url } = app;
    await page.goto(url);
    await waitForStore(page);
    await page.getByRole('heading').first().waitFor({ timeout: 15_000 });
    assert.equal(await documentDirection(page), 'ltr');
    assert.equal(await settingsSide(page), 'right');
  });

  test('draws right to left once that direction is chosen, and never reloads in a loop', async () => {
    // An English browser's Explore is left to right whatever was chosen before: this one is Arabic.
    const context = await app.browser.newContext({
      locale: 'ar',
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    try {
      await seedOnNextLoad(page, DIRECTION_KEY, 'rtl');
      let loads = 0;
      // Registered before `goto`, so the first load is counted too.
      page.on('load', () => {
        loads += 1;
      });
      await page.goto(app.url);
      await waitForStore(page);
      await page.getByRole('heading').first().waitFor({ timeout: 15_000 });
      assert.equal(await documentDirection(page), 'rtl');
      assert.equal(await settingsSide(page), 'left');
      await page.waitForTimeout(1500);
      // Two loads leave room for the navigation and a single reload; the pause above gives a loop
      // time to show itself.
      assert.ok(loads <= 2, `the page loaded ${loads} times`);
    } finally {
      await context.close();
    }
  });
});
