/*
 * Runs the registered listeners over a test store, with fakes in place of analytics, AppsFlyer,
 * crash reports and remote config. Each test dispatches an action, waits with settle for the
 * effects to finish and then reads what the fakes received. The cases cover how context and sender
 * parameters merge, which failures get reported, the opt-out and the forwarding to AppsFlyer.
 */
import { startListening } from '@/state/store/listenerMiddleware';
import { analytics } from '@/platform/analytics/fake';
import { appsFlyer } from '@/platform/appsFlyer/fake';
import { crashlytics } from '@/platform/crashlytics/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';

import { trackCurrentScreen, trackEvent } from '@/analytics/core/actions';
import { SCREEN_CLASS } from '@/analytics/core/firebase';
import { registerAnalyticsListeners } from './listeners';
import { clearTestStore, createTestStore, settle } from './testUtils';

// Registered once at module load on the shared listener facility, before a test creates its store.
registerAnalyticsListeners(startListening);

// The locale mock joins with the separator it is given, so 'en_GB' in the expectations also proves
// that the listeners pass an underscore.
jest.mock('./contextSources', () => ({
  readNavigationState: () => undefined,
  readDeviceLocaleTag: (separator: string) => ['en', 'GB'].join(separator),
}));

/**
 * The context that the default test state yields. Nothing is playing and no guide is active there,
 * so it has no media, museum or guide keys.
 */
const CONTEXT = {
  network_type: 'cellular',
  network_is_connected: true,
  app_screen_reader_active: false,
  app_device_locale: 'en_GB',
  user_internal_mode: false,
};

// The fakes are shared by the whole module. The flag is set and the SDK initialised after the
// resets, so each test starts with forwarding switched on.
beforeEach(async () => {
  analytics.reset();
  appsFlyer.reset();
  crashlytics.reset();
  remoteConfig.reset();
  await remoteConfig.setDefaults({ IS_APPSFLYER_ENABLED: 'true' });
  await appsFlyer.initSdk({ devKey: 'test-key' });
});
afterEach(clearTestStore);

/**
 * Each entry is the argument list of one logEvent call: the event name, then its parameters.
 */
const loggedEvents = () =>
  analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);

describe('store-path events', () => {
  // Both sides carry network_type: the context has 'cellular', the sender has 'sender', and the
  // sender's value is the one expected. The null in "gone" shows that sender parameters are not
  // filtered for empty values as the context is.
  it('adds the context, keeps the sender keys as given and lets them win over the context', async () => {
    const store = createTestStore();
    store.dispatch(
      trackEvent('show_credits', {
        videoUUID: 'v-1',
        isBackNav: false,
        network_type: 'sender',
        gone: null,
      }),
    );
    await settle();
    expect(loggedEvents()).toEqual([
      [
        'show_credits',
        { ...CONTEXT, videoUUID: 'v-1', isBackNav: false, network_type: 'sender', gone: null },
      ],
    ]);
  });

  // A secret key such as pushToken disappears with its value, while an address inside a text is
  // replaced and the rest of the text stays.
  it('scrubs secrets out of the sender parameters', async () => {
    const store = createTestStore();
    store.dispatch(trackEvent('send_feedback', { pushToken: 't', note: 'from ada@example.org' }));
    await settle();
    expect(loggedEvents()[0][1]).toEqual({ ...CONTEXT, note: 'from [redacted]' });
  });

  it('sends a screen view with the fixed screen class and the context', async () => {
    const store = createTestStore();
    store.dispatch(trackCurrentScreen('Explore'));
    await settle();
    expect(analytics.screenViews).toEqual([
      { screen_name: 'Explore', screen_class: SCREEN_CLASS, ...CONTEXT },
    ]);
  });

  // The effect awaits the screen view, so its rejection reaches the listener error handling and
  // ends up in the crash reports.
  it('reports a failing screen view as a listener error (code 4001)', async () => {
    const store = createTestStore();
    analytics.failNext('logScreenView', new Error('service down'));
    store.dispatch(trackCurrentScreen('Explore'));
    await settle();
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Code: 4001, Message: .*service down/),
    ]);
  });

  // The counterpart of the screen view case: the rejection of logEvent is swallowed in the
  // listener, so nothing is reported.
  it('does not report a failing event call, which it does not wait for', async () => {
    const store = createTestStore();
    analytics.failNext('logEvent');
    store.dispatch(trackEvent('scroll', { percent: 50 }));
    await settle();
    expect(crashlytics.reports).toEqual([]);
  });
});

describe('opt-out on the store path', () => {
  // The last column says whether analytics receives a call. AppsFlyer must stay empty in all three
  // rows, even for the event that passes the opt-out.
  test.each([
    ['an ordinary event', trackEvent('carousel_tap', { index: 1 }), false],
    ['a screen view', trackCurrentScreen('Home'), false],
    ['"toggle_analytics" itself', trackEvent('toggle_analytics', { allow: false }), true],
  ])('with analytics off, %s goes out: %s', async (_label, action, expected) => {
    const store = createTestStore({ settings: { analyticsEnabled: false } });
    store.dispatch(action);
    await settle();
    expect(analytics.calls.length > 0).toBe(expected);
    expect(appsFlyer.events).toEqual([]);
  });

  // The table above only looks at whether a call was made; this case checks that the full context
  // goes along too.
  it('logs "toggle_analytics" with its context while off', async () => {
    const store = createTestStore({ settings: { analyticsEnabled: false } });
    store.dispatch(trackEvent('toggle_analytics', { allow: false }));
    await settle();
    expect(loggedEvents()).toEqual([['toggle_analytics', { ...CONTEXT, allow: false }]]);
  });
});

describe('AppsFlyer forwarding from the store path', () => {
  // Three outcomes are covered: forwarded under its own name with parameters, renamed to
  // af_object_interaction with the parameters dropped (index 2 does not arrive), and not
  // forwarded.
  test.each([
    [
      'guide_start',
      { guideCode: 'lumen' },
      [{ name: 'guide_start', values: { guideCode: 'lumen' } }],
    ],
    ['media_play', { uuid: 'a-1' }, [{ name: 'media_play', values: { uuid: 'a-1' } }]],
    ['carousel_tap', { index: 2 }, [{ name: 'af_object_interaction', values: {} }]],
    ['object_interaction_event', {}, [{ name: 'af_object_interaction', values: {} }]],
    ['explore_searched_for', { term: 'x' }, []],
  ])('%s', async (name, params, expected) => {
    const store = createTestStore();
    store.dispatch(trackEvent(name, params));
    await settle();
    expect(appsFlyer.events).toEqual(expected);
  });

  // Overrides the 'true' set in beforeEach. The last expectation shows that the flag stops the
  // forwarding only, as the analytics event still goes out.
  it('sends nothing to AppsFlyer when the remote flag is off', async () => {
    remoteConfig.reset();
    await remoteConfig.setDefaults({ IS_APPSFLYER_ENABLED: 'false' });
    const store = createTestStore();
    store.dispatch(trackEvent('guide_start', {}));
    await settle();
    expect(appsFlyer.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
    expect(loggedEvents()).toHaveLength(1);
  });
});
