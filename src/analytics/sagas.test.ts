import { startListening } from '@/state/store/listenerMiddleware';
import { Config } from '@/constants/config';
import { analytics } from '@/platform/analytics/fake';
import { branch } from '@/platform/branch/fake';
import { crashlytics } from '@/platform/crashlytics/fake';
import { perf } from '@/platform/performance/fake';

import { setReferenceId, toggleAnalyticsEnabled } from '@/analytics/core/actions';
import { registerAnalyticsListeners } from './listeners';
import { analyticsSaga } from './sagas';
import { clearTestStore, createTestStore, patchState, settle } from './testUtils';

registerAnalyticsListeners(startListening);

jest.mock('./contentLookups', () => ({
  findGuideByNetworkName: jest.fn(async () => null),
  gqlAudioById: jest.fn(async () => ({})),
  gqlVideoById: jest.fn(async () => ({})),
}));

let timeline: string[] = [];

beforeEach(() => {
  for (const fake of [analytics, crashlytics, perf, branch]) fake.reset();
  timeline = [];
  const record = <T extends object>(
    target: T,
    method: keyof T,
    label: (...a: never[]) => string,
  ) => {
    const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
      timeline.push(label(...args));
      return original(...args);
    }) as never);
  };
  record(
    analytics,
    'logEvent',
    (name: string, p: { allow?: boolean }) => `event ${name} ${p.allow}`,
  );
  record(branch, 'disableTracking', (d: boolean) => `branch disabled ${d}`);
  record(analytics, 'setAnalyticsCollectionEnabled', (e: boolean) => `analytics ${e}`);
  record(crashlytics, 'setCrashlyticsCollectionEnabled', (e: boolean) => `crashlytics ${e}`);
  record(perf, 'setPerformanceCollectionEnabled', (e: boolean) => `performance ${e}`);
});
afterEach(() => {
  clearTestStore();
  jest.restoreAllMocks();
});

const start = (patch: Record<string, unknown> = {}) =>
  createTestStore(patch, { root: analyticsSaga });

describe('the opt-out switch', () => {
  it('switching off reports it, then turns Branch, Analytics, Crashlytics and Performance off', async () => {
    const store = start();
    store.dispatch(toggleAnalyticsEnabled());
    await settle();
    expect(store.getState().settings).toMatchObject({ analyticsEnabled: false });
    expect(timeline).toEqual([
      'event toggle_analytics false',
      'branch disabled true',
      'analytics false',
      'crashlytics false',
      'performance false',
    ]);
  });

  it('switching on hands the report over before collection is on, then turns all on in order', async () => {
    const store = start({ settings: { analyticsEnabled: false } });
    store.dispatch(toggleAnalyticsEnabled());
    await settle();
    expect(timeline).toEqual([
      'event toggle_analytics true',
      'branch disabled false',
      'analytics true',
      'crashlytics true',
      'performance true',
    ]);
  });

  it('after switching off, later events and screen views reach no service', async () => {
    const store = start();
    store.dispatch(toggleAnalyticsEnabled());
    await settle();
    const before = analytics.calls.length;
    store.dispatch({ type: 'TRACK_EVENT', name: 'carousel_tap', params: {} });
    store.dispatch({ type: 'TRACK_CURRENT_SCREEN', screenName: 'Home' });
    store.dispatch({ type: 'SETTINGS/SEND_FEEDBACK' });
    await settle();
    expect(analytics.calls).toHaveLength(before);
  });

  it('a failing service call is recorded and the remaining switches still move', async () => {
    branch.failNext('disableTracking', new Error('branch down'));
    const store = start();
    store.dispatch(toggleAnalyticsEnabled());
    await settle();
    expect(timeline.slice(1)).toEqual([
      'branch disabled true',
      'analytics false',
      'crashlytics false',
      'performance false',
    ]);
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      expect.stringContaining('analytics toggle branch: Error: branch down'),
    ]);
    // the root is still running
    store.dispatch(toggleAnalyticsEnabled());
    await settle();
    expect(perf.isPerformanceCollectionEnabled()).toBe(true);
  });
});

describe('content-API base-URL override', () => {
  test.each([
    ['the configured URL', Config.API_URL, false, true],
    ['another host', 'https://staging.atlavo.example', true, false],
    ['a trailing "/"', `${Config.API_URL}/`, true, false],
    ['the empty text', '', true, false],
  ])('%s sets analytics to %s', async (_label, apiUrl, startEnabled, expected) => {
    const store = start({ settings: { analyticsEnabled: startEnabled } });
    store.dispatch({ type: 'SET_API_URL_OVERRIDE', apiUrl });
    await settle();
    expect(store.getState().settings).toMatchObject({ analyticsEnabled: expected });
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(expected);
    expect(timeline[0]).toBe(`event toggle_analytics ${expected}`);
  });

  it('makes the setting agree again once the override is stored after the state reset', async () => {
    const store = start();
    store.dispatch({ type: 'SET_API_URL_OVERRIDE', apiUrl: 'https://staging.atlavo.example' });
    await settle();
    store.dispatch(patchState({ settings: { analyticsEnabled: true } })); // the reset
    store.dispatch({
      type: 'SET_API_URL_OVERRIDE_SUCCESS',
      apiUrl: 'https://staging.atlavo.example',
    });
    await settle();
    expect(store.getState().settings).toMatchObject({ analyticsEnabled: false });
    expect(analytics.isAnalyticsCollectionEnabled()).toBe(false);
  });
});

test('a new reference id sets only the user property', async () => {
  const store = start();
  store.dispatch(setReferenceId({ referenceId: 'c0ffee00-1111-11ee-8000-000000000001' }));
  await settle();
  expect(analytics.userProperties).toEqual({
    PELLIN_REFERENCE_ID: 'c0ffee00-1111-11ee-8000-000000000001',
  });
  expect(analytics.userId).toBeNull();
  expect(store.actions.filter((a) => a.type.startsWith('analytics/'))).toEqual([]);
});
