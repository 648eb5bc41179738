/*
 * Drives the app in a browser page and checks that tracking reaches the web analytics service,
 * then stops once the user opts out. Actions go into the app's store, and their effect is read
 * back from a list of calls that the service keeps on the window. The single test depends on its
 * order: it proves tracking works, switches it off, and only then compares a snapshot of the list
 * with a later one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { dispatch, getState, startApp, waitForStore, type AppSession } from './harness';

interface BufferedCall {
  method: string;
  args: unknown[];
  collected: boolean;
}

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // The app is still undefined if start-up threw, and the hook must not hide that error with one
  // of its own.
  await app?.close();
});

/** What the web analytics service was handed, oldest first. */
function analyticsCalls(page: Page): Promise<BufferedCall[]> {
  // The JSON round trip leaves plain data, so two snapshots can be compared by content alone.
  return page.evaluate(
    () =>
      JSON.parse(
        JSON.stringify((window as unknown as E2EWindow).__pellinAnalytics.calls),
      ) as BufferedCall[],
  );
}

async function waitForCalls(page: Page, count: number): Promise<BufferedCall[]> {
  await page.waitForFunction(
    (n) => (window as unknown as E2EWindow).__pellinAnalytics.calls.length >= n,
    count,
    { timeout: 10_000 },
  );
  return analyticsCalls(page);
}

test('a screen view is recorded for the first screen, and nothing after opting out', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);

  // Until route changes produce screen views, the first screen's view is asked for as they will.
  const before = (await analyticsCalls(page)).length;
  await dispatch(page, { type: 'TRACK_CURRENT_SCREEN', screenName: 'Explore' });
  // Start-up may already have recorded calls, so the wait is for one more than were there before
  // the dispatch.
  const calls = await waitForCalls(page, before + 1);
  const view = calls.find((c) => c.method === 'logScreenView');
  assert.ok(view, 'a screen view reached the analytics service');
  assert.equal(view.collected, true);
  assert.deepEqual(
    { name: (view.args[0] as Record<string, unknown>).screen_name },
    { name: 'Explore' },
  );
  assert.equal((view.args[0] as Record<string, unknown>).app_device_locale, 'en_GB');

  // Opting out through the state, as the settings switch does.
  await dispatch(page, { type: 'TOGGLE_ANALYTICS_ENABLED' });
  const state = await getState<{ settings: { analyticsEnabled: boolean } }>(page);
  assert.equal(state.settings.analyticsEnabled, false);
  const afterToggle = await page.waitForFunction(
    () =>
      (window as unknown as E2EWindow).__pellinAnalytics.isAnalyticsCollectionEnabled() === false,
    undefined,
    { timeout: 10_000 },
  );
  assert.ok(afterToggle);
  // Taken after the service reports collection off, so the snapshot already holds the opt-out
  // event itself, logged with allow set to false.
  const optedOut = await analyticsCalls(page);
  const toggle = optedOut.find((c) => c.method === 'logEvent' && c.args[0] === 'toggle_analytics');
  assert.deepEqual((toggle?.args[1] as Record<string, unknown>)?.allow, false);

  await dispatch(page, { type: 'TRACK_CURRENT_SCREEN', screenName: 'ExploreSettings' });
  await dispatch(page, { type: 'TRACK_EVENT', name: 'settings_opened', params: {} });
  await dispatch(page, { type: 'SETTINGS/SEND_FEEDBACK' });
  await dispatch(page, { type: 'SET_REFERENCE_ID', referenceId: 'e2e-ref' });
  // An absence has no event to wait for; the pause gives a late call time to show up before the
  // lists are compared.
  await page.waitForTimeout(500);
  assert.deepEqual(await analyticsCalls(page), optedOut);
});
