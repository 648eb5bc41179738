/*
 * Starts the app from two builds and compares the `__pellin` globals found on the page with what
 * each build should have: every name in HOOKS for the default build, none for the `web` one. Both
 * suites read them through hooksOnPage, which loads the page and waits for Explore's settings
 * button first. The last test listens to the script responses of that same load and searches their
 * text. Each suite owns one session, started in `before` and closed in `after`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { E2EHookName } from '../src/platform/testing/exposeForE2E';
import { TestIDs } from '../src/screens/testIDs';

import { startApp, type AppSession } from './harness';

// Every hook the end-to-end build exposes; a hook added to the app without being listed here fails to compile.
const HOOKS: Record<E2EHookName, true> = {
  __pellinAlerts: true,
  __pellinAnalytics: true,
  __pellinAppsFlyer: true,
  __pellinBranch: true,
  __pellinClient: true,
  __pellinCrashReports: true,
  __pellinFileCache: true,
  __pellinLayoutDirection: true,
  __pellinMessaging: true,
  __pellinNavigation: true,
  __pellinNetwork: true,
  __pellinOpenedLinks: true,
  __pellinPerformance: true,
  __pellinRemoteConfig: true,
  __pellinScreenReader: true,
  __pellinShare: true,
  __pellinStore: true,
  __pellinTrackingConsent: true,
};

/** The page's globals that look like test hooks, once the app has drawn its first screen. */
async function hooksOnPage(page: Page, url: string): Promise<string[]> {
  await page.goto(url);
  await page.getByTestId(TestIDs.Explore.SETTINGS_BUTTON).waitFor({ timeout: 20_000 });
  // Sorted because the callers compare arrays, where order counts.
  return page.evaluate(() =>
    Object.keys(window)
      .filter((key) => key.startsWith('__pellin'))
      .sort(),
  );
}

describe('the end-to-end build', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  // `app` is still undefined if startApp failed; the `?.` keeps this hook from adding a second
  // error.
  after(async () => app?.close());

  test('exposes every test hook', async () => {
    assert.deepEqual(await hooksOnPage(app.page, app.url), Object.keys(HOOKS).sort());
  });
});

describe('the normal web build', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ build: 'web' });
  });
  after(async () => app?.close());

  test('exposes no test hook', async () => {
    assert.deepEqual(await hooksOnPage(app.page, app.url), []);
  });

  test('loads no GraphQL parser for the first screen', async () => {
    // Only the test hook's `gql` parses documents; the app's own come prebuilt.
    const scripts: Promise<string>[] = [];
    const onResponse = (response: Response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    };
    // Attached before the navigation, since responses that arrive earlier are not reported again.
    app.page.on('response', onResponse);
    try {
      await hooksOnPage(app.page, app.url);
    } finally {
      app.page.off('response', onResponse);
    }
    const texts = await Promise.all(scripts);
    // An empty list would pass the next check without testing anything.
    assert.ok(texts.length > 0);
    // The GraphQL parser's error messages start with this text, and string literals survive
    // minifying while function names may not.
    assert.ok(!texts.some((text) => text.includes('Syntax Error')));
  });
});
