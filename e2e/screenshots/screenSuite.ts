import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppOptions, type AppSession } from '../harness';
import { expectControlsClearOfWindowEdges } from '../layoutChecks';
import {
  expectScreenshot,
  newScreenshotPage,
  SCREENSHOT_SIZES,
  screenshotBrowser,
} from '../screenshots';

export interface Screen {
  name: string;
  locale?: string;
  show(page: Page, url: string): Promise<void>;
  /** Geometry the picture alone would not name when it breaks. */
  check?(page: Page): Promise<void>;
}

// Each screen has its own profile, and a picture waits for its screen to stand still: a few at once
// agree with one at a time, in a quarter of the time.
const SCREENS_AT_ONCE = 4;

/**
 * Compares each screen at every size with its committed picture, then checks its geometry and
 * that no control stands against the window's edge; one service and browser for the file.
 */
export function screenSuite(screens: Screen[], appOptions: AppOptions = {}): void {
  let app: AppSession;
  const browser = screenshotBrowser();

  before(async () => {
    app = await startApp({ ...appOptions, browserArgs: browser.args, browserEnv: browser.env });
  });

  after(async () => {
    await app?.close();
    browser.dispose();
  });

  describe('screens match their committed pictures', { concurrency: SCREENS_AT_ONCE }, () => {
    for (const screen of screens) {
      for (const size of SCREENSHOT_SIZES) {
        const name = `${screen.name}-${size.width}x${size.height}`;
        test(name, async () => {
          const { context, page } = await newScreenshotPage(app.browser, size, {
            locale: screen.locale ?? 'en-GB',
          });
          try {
            await screen.show(page, app.url);
            await expectScreenshot(page, name);
            await screen.check?.(page);
            await expectControlsClearOfWindowEdges(page);
          } finally {
            await context.close();
          }
        });
      }
    }
  });
}
