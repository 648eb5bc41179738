/*
 * Runs the analytics wrappers against fake platform services and checks what reaches them. The
 * cases cover splitting large records into chunks, reshaping link attribution data, the opt-out
 * and the collection switches. The fakes and the test store are shared state: the fakes are reset
 * before each test and the store is cleared after it, and a test that expects something to be sent
 * must create a store first.
 */
import { analytics } from '@/platform/analytics/fake';
import { crashlytics } from '@/platform/crashlytics/fake';
import { perf } from '@/platform/performance/fake';
import { clearTestStore, createTestStore } from '@/analytics/testUtils';

import {
  disableAnalytics,
  enableAnalytics,
  logEventImplementation,
  logFirebaseBranchEvents,
  logScreenView,
  logToFirebase,
  MAX_CHUNK_SIZE,
  setUserId,
  setUserProperty,
} from './firebase';

// The fakes record calls across tests, so without a reset the event counts below would include
// those of earlier tests.
beforeEach(() => {
  analytics.reset();
  crashlytics.reset();
  perf.reset();
});
afterEach(clearTestStore);

/**
 * Pads the index to three digits so that text order equals number order: k002 sorts before k010,
 * whereas k10 would sort before k2.
 */
const record = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${String(i).padStart(3, '0')}`, i]));

describe('logToFirebase', () => {
  // Without a store the opt-out check refuses, and no chunk would be recorded.
  beforeEach(() => createTestStore());

  // A chunk holds 22 keys, the limit of 25 less three bookkeeping keys. So 87 keys need four
  // chunks: three of 22 make 66, and 21 remain. An empty record sends no event at all.
  test.each([
    [0, []],
    [MAX_CHUNK_SIZE, [MAX_CHUNK_SIZE]],
    [MAX_CHUNK_SIZE + 1, [MAX_CHUNK_SIZE, 1]],
    [87, [22, 22, 22, 21]],
  ])('%i keys give chunks of %j keys', async (n, sizes) => {
    await logToFirebase('appsflyer_install', record(n));
    const events = analytics.events;
    // Subtracts the three bookkeeping keys to count the record's own.
    expect(events.map((e) => Object.keys(e.params).length - 3)).toEqual(sizes);
    for (const [i, e] of events.entries()) {
      expect(e.name).toBe('appsflyer_install');
      expect(e.params).toMatchObject({ chunk: i + 1, chunks: sizes.length });
      // the service's limit of 25 parameters per event holds for every chunk
      expect(Object.keys(e.params).length).toBeLessThanOrEqual(25);
    }
    // The group id is generated inside the loop, so it differs from chunk to chunk.
    expect(new Set(events.map((e) => e.params.appsflyer_event_group)).size).toBe(sizes.length);
  });

  it('puts the keys in sorted order across the chunks', async () => {
    await logToFirebase('appsflyer_open', { b: 1, a: 2, c: 3 }, 2);
    // The bookkeeping keys are added last, so cutting three from the end leaves the record's keys
    // in the order they were written.
    expect(analytics.events.map((e) => Object.keys(e.params).slice(0, -3))).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
  });

  it('sends the other chunks and then fails when one chunk fails', async () => {
    // Thirty keys make two chunks, of 22 and 8. One send is made to fail; the function waits for
    // both to settle before it rejects, so the other is still recorded.
    analytics.failNext('logEvent', new Error('chunk lost'));
    await expect(logToFirebase('appsflyer_open', record(30))).rejects.toThrow('chunk lost');
    expect(analytics.events).toHaveLength(1);
  });
});

describe('logFirebaseBranchEvents', () => {
  beforeEach(() => createTestStore());

  it('renames, picks the known keys and splits the links into host and path', async () => {
    await logFirebaseBranchEvents({
      '~channel': 'poster',
      '~referring_link': 'https://go.atlavo.example:8443/lumen/spring',
      '+referrer': 'https://news.example/page',
      '+clicked_branch_link': true,
      guide: 'lumen',
      $unknown_key: 'dropped',
    });
    // The full links are absent: stripped of their prefix, their keys become referring_link and
    // referrer, which are not on the list of known keys. The host keeps its port.
    expect(analytics.events).toEqual([
      {
        name: 'branch_open',
        params: {
          guide: 'lumen',
          channel: 'poster',
          clicked_branch_link: true,
          referring_link_host: 'go.atlavo.example:8443',
          referring_link_path: '/lumen/spring',
          referrer_link_host: 'news.example',
          referrer_link_path: '/page',
        },
      },
    ]);
  });

  // The uuid is a known event key but not an install property, so the campaign alone is set on the
  // user.
  it('sets the install properties once and logs "branch_install"', async () => {
    await logFirebaseBranchEvents({ '+is_first_session': true, '~campaign': 'spring', uuid: 'u' });
    expect(analytics.userProperties).toEqual({ campaign: 'spring' });
    expect(analytics.events.map((e) => e.name)).toEqual(['branch_install']);
  });

  it('sets no property when none of the install keys is present', async () => {
    await logFirebaseBranchEvents({ '+is_first_session': true });
    expect(analytics.calls.map((c) => c.method)).toEqual(['logEvent']);
  });

  // The first-session flag matters here, as it would set user properties before the event. Links
  // are parsed ahead of both, so a bad one leaves no partial trace.
  it('fails before anything is sent when a link does not parse', async () => {
    await expect(
      logFirebaseBranchEvents({ '+is_first_session': true, '~referring_link': 'not a url' }),
    ).rejects.toThrow();
    expect(analytics.calls).toEqual([]);
  });
});

describe('opt-out in the service wrappers', () => {
  // Functions rather than promises, so that a send starts inside its test, after the store has
  // been set up.
  const sends: [string, () => Promise<void>][] = [
    ['an event', () => logEventImplementation('scroll', { percent: 10 })],
    ['a screen view', () => logScreenView('Home')],
    ['a user property', () => setUserProperty('LOANER_PARTNER', 'hall')],
    ['a user id', () => setUserId('ref-1')],
    ['Branch data', () => logFirebaseBranchEvents({ '+is_first_session': true, '~campaign': 'x' })],
    ['attribution chunks', () => logToFirebase('appsflyer_install', { a: 1 })],
  ];

  test.each(sends)('%s reaches no service while analytics is off', async (_label, send) => {
    createTestStore({ settings: { analyticsEnabled: false } });
    await send();
    expect(analytics.calls).toEqual([]);
  });

  // No store is created here, and its absence has to count as a refusal. This relies on
  // clearTestStore having run after the previous test.
  test.each(sends)('%s reaches no service before the saved state is restored', async (_l, send) => {
    await send();
    expect(analytics.calls).toEqual([]);
  });

  // The wrapper tests the name before the setting, so this event passes where scroll is held back.
  it('lets "toggle_analytics" through while off', async () => {
    createTestStore({ settings: { analyticsEnabled: false } });
    await logEventImplementation('toggle_analytics', { allow: false });
    expect(analytics.events).toEqual([{ name: 'toggle_analytics', params: { allow: false } }]);
  });
});

test('the collection switches move analytics first, then crash reports', async () => {
  await disableAnalytics();
  expect([
    analytics.isAnalyticsCollectionEnabled(),
    crashlytics.isCrashlyticsCollectionEnabled(),
  ]).toEqual([false, false]);
  // Both switches are off at this point. The failed first step must stop enableAnalytics before it
  // reaches crash reports, so a crash switch that is still off proves the order.
  analytics.failNext('setAnalyticsCollectionEnabled');
  await expect(enableAnalytics()).rejects.toThrow();
  expect(crashlytics.isCrashlyticsCollectionEnabled()).toBe(false);
});
