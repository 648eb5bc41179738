/*
 * Runs the consent flow for iOS, Android and the web against platform fakes, without rendering a
 * hook. Each test builds a context, runs runConsent and checks what the fakes recorded; analytics
 * calls appear in the log only after ready() has run the deferred work. The fakes are shared by
 * the whole file, so they are reset before each test. An Android first launch has to be answered
 * through the alert fake before the run can finish.
 */
import { alert } from '@/platform/alert/fake';
import { analytics } from '@/platform/analytics/fake';
import { appsFlyer } from '@/platform/appsFlyer/fake';
import { bootSplash } from '@/platform/bootSplash/fake';
import { branch } from '@/platform/branch/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { trackingConsent } from '@/platform/trackingConsent/fake';

import type { ScreenAnalytics } from '../services';
import { createTestStore } from '../testing/testStore';
import { runConsent, runDeferred, type ConsentContext } from './consent';

const KEY = 'ANDROID_AD_ID_CONSENT';

/**
 * The deferred array returned here is the one that defer pushes to and ready() empties, so a test
 * can check its length both before and after. The store holds just the analytics setting, which
 * the Android decision reads.
 */
function setup(os: string, osVersion = '17.5', analyticsEnabled = true) {
  const { getState } = createTestStore({ settings: { analyticsEnabled } });
  const deferred: (() => Promise<void>)[] = [];
  const log: string[] = [];
  const screenAnalytics: ScreenAnalytics = {
    // The void operator drops the new array length that push returns, so the promise resolves to
    // undefined as the interface asks.
    trackEvent: async (name) => void log.push(name),
    setUserProperty: async (name, value) => void log.push(`${name}=${value}`),
    setUserId: async () => {},
  };
  const splash = jest.fn();
  const ctx: ConsentContext = {
    os,
    osVersion,
    analytics: screenAnalytics,
    getState,
    defer: (work) => deferred.push(work),
    showAndroidAppSplash: splash,
  };
  return { ctx, deferred, log, splash, ready: () => runDeferred(deferred) };
}

/**
 * Lists the flag of each disableTracking call in order: true means tracking was switched off,
 * false that it was switched on.
 */
const branchSwitches = () =>
  branch.calls.filter((c) => c.method === 'disableTracking').map((c) => c.args[0]);

/**
 * Waits for one setImmediate turn, by which time promise steps that are already able to run have
 * finished. Tests need it where they cannot await the code they wait for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  trackingConsent.reset();
  alert.reset();
  analytics.reset();
  appsFlyer.reset();
  bootSplash.reset();
  keyValueStore.entries.clear();
  branch.reset();
});

describe('iOS', () => {
  // The columns are the status before the run, the system version, the expected number of prompts
  // and the expected log. The status 'denied' stands for not yet asked, 'blocked' for a refusal.
  // The two 17.4.1 rows differ on purpose: the version exemption drops the log only for a first
  // answer, so an earlier grant still sets its property.
  test.each([
    ['undecided on 17.4.1: prompt, nothing logged', 'denied', '17.4.1', 1, []],
    [
      'undecided on 17.5: prompt, request and answer logged',
      'denied',
      '17.5',
      1,
      ['att_permission_requested', 'att_permission_accepted', 'ATT_PERMISSION_GRANTED=true'],
    ],
    [
      'decided earlier: no prompt, property set again',
      'granted',
      '17.4.1',
      0,
      ['ATT_PERMISSION_GRANTED=true'],
    ],
    ['refused earlier', 'blocked', '18.0', 0, ['ATT_PERMISSION_GRANTED=false']],
  ] as const)('%s', async (_name, status, version, prompts, expected) => {
    trackingConsent.status = status;
    const { ctx, log, ready, deferred } = setup('ios', version);
    await runConsent(ctx);
    expect(trackingConsent.prompts).toBe(prompts);
    expect(log).toEqual([]); // deferred until analytics is ready
    await ready();
    expect(log).toEqual(expected);
    // The list is emptied by running it, so a second ready() would log nothing again.
    expect(deferred).toHaveLength(0);
  });

  test('an answer refusing tracking logs the denial; a failing request defers nothing', async () => {
    trackingConsent.answer = 'blocked';
    const first = setup('ios');
    await runConsent(first.ctx);
    await first.ready();
    expect(first.log).toEqual([
      'att_permission_requested',
      'att_permission_denied',
      'ATT_PERMISSION_GRANTED=false',
    ]);

    trackingConsent.reset();
    // The request rejects before anything is deferred. runConsent catches that and still resolves
    // with a teardown function, so startup is not stopped by it.
    trackingConsent.failNext('request');
    const second = setup('ios');
    await expect(runConsent(second.ctx)).resolves.toEqual(expect.any(Function));
    expect(second.deferred).toHaveLength(0);
  });
});

describe('Android', () => {
  test('first launch: splash fades, an uncancellable dialog asks, a refusal is stored and applied', async () => {
    const { ctx, log, splash, ready } = setup('android');
    // Not awaited here, because the run stays pending until a button is pressed; awaiting it at
    // this point would never return.
    const done = runConsent(ctx);
    // Lets the run get past the storage read and up to the open dialog.
    await flush();
    expect(splash).toHaveBeenCalled();
    expect(bootSplash.hideCalls).toBe(1);
    expect(alert.shown).toEqual([
      {
        title: "Allow App to track your activity across other companies' apps and websites?",
        message:
          "Your device identifier will help us understand the effectiveness of our app's promotional campaigns.",
        buttons: ['Allow', 'Ask App Not to Track'],
      },
    ]);
    alert.press('Ask App Not to Track');
    await done;
    expect(keyValueStore.entries.get(KEY)).toBe('false');
    expect(appsFlyer.advertisingIdDisabled).toBe(true);
    expect(branchSwitches()).toEqual([true]);
    // The refusal already reached storage and both SDKs above, while analytics still waits for
    // ready().
    expect(log).toEqual([]);
    await ready();
    // On Android the property is set before the two events, the reverse of the iOS order.
    expect(log).toEqual([
      'AD_ID_PERMISSION_GRANTED=false',
      'android_ad_id_permission_requested',
      'android_ad_id_permission_denied',
    ]);
  });

  test('first launch allowed: stored "true", tracking on, advertising id kept', async () => {
    const { ctx, ready, log } = setup('android');
    const done = runConsent(ctx);
    await flush();
    alert.press('Allow');
    await done;
    expect(keyValueStore.entries.get(KEY)).toBe('true');
    expect(appsFlyer.advertisingIdDisabled).toBe(false);
    expect(branchSwitches()).toEqual([false]);
    await ready();
    expect(log).toContain('android_ad_id_permission_accepted');
  });

  // The columns are the stored text, the analytics setting, whether advertising ids end up
  // disabled, and the disableTracking flags. In the last row a stored 'true' meets a setting of
  // false, so true && false leaves tracking disallowed and the flag is true.
  test.each([
    ['stored consent, analytics on: tracking enabled', 'true', true, false, [false]],
    ['stored refusal: advertising id stopped, tracking disabled', 'false', true, true, [true]],
    ['stored consent but analytics opted out: tracking stays off', 'true', false, true, [true]],
  ])('later launch, %s', async (_name, stored, analyticsEnabled, adIdDisabled, branchCalls) => {
    keyValueStore.entries.set(KEY, stored);
    const { ctx, ready, log, splash } = setup('android', '14', analyticsEnabled);
    await runConsent(ctx);
    // A stored decision is applied without being awaited by runConsent, so its effects are checked
    // only after this extra turn.
    await flush();
    expect(alert.shown).toHaveLength(0);
    expect(splash).not.toHaveBeenCalled();
    expect(appsFlyer.advertisingIdDisabled).toBe(adIdDisabled);
    expect(branchSwitches()).toEqual(branchCalls);
    await ready();
    // Without a prompt no analytics work is deferred, so ready() has nothing to run.
    expect(log).toEqual([]);
  });

  test('an unreadable stored entry applies nothing and shows no dialog', async () => {
    // This text is not valid JSON, so parsing throws before the prompt or either SDK is reached,
    // and runConsent swallows the error.
    keyValueStore.entries.set(KEY, '{nope');
    const { ctx } = setup('android');
    await runConsent(ctx);
    await flush();
    expect(alert.shown).toHaveLength(0);
    expect(branchSwitches()).toEqual([]);
    expect(appsFlyer.advertisingIdDisabled).toBe(false);
  });
});

test('the web has no tracking prompt', async () => {
  const { ctx, deferred } = setup('web');
  await runConsent(ctx);
  // Not even the current status is asked for on a platform that is neither iOS nor Android.
  expect(trackingConsent.calls).toEqual([]);
  expect(alert.shown).toEqual([]);
  expect(deferred).toEqual([]);
});
