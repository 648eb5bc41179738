import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';

// The layout direction the web build keeps between loads (the key its layout-direction service reads).
const DIRECTION_KEY = 'pellin.layoutDirection';

async function documentDirection(app: AppSession): Promise<string> {
  return app.page.evaluate(() => document.documentElement.dir);
}

/** Where the header's settings button sits: the end of the line, whichever side that is. */
async function settingsSide(app: AppSession): Promise<'left' | 'right'> {
  const box = await app.page.getByRole('button', { name: 'Settings' }).first().boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  assert.ok(box, 'the settings button is drawn');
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
    assert.equal(await documentDirection(app), 'ltr');
    assert.equal(await settingsSide(app), 'right');
  });

  test('draws right to left once that direction is chosen, and never reloads in a loop', async () => {
    const { page, url } = app;
    await seedOnNextLoad(page, DIRECTION_KEY, 'rtl');
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(url);
    await waitForStore(page);
    await page.getByRole('heading').first().waitFor({ timeout: 15_000 });
    assert.equal(await documentDirection(app), 'rtl');
    assert.equal(await settingsSide(app), 'left');
    await page.waitForTimeout(1500);
    assert.ok(loads <= 2, `the page loaded ${loads} times`);
  });
});
