/*
 * Checks the guide reducer and the selectors that read its state, with the clock fixed so that
 * visit times can be compared exactly. Reducer tests pass real actions through and look at the
 * record, or at the state reference where nothing may change. Selector tests wrap a guide state in
 * a partial root state built by `withGuides`.
 */
import type { RootState } from '@/state/store/storeTypes';
import { PurgeExpiredGuidesStatus } from '@/constants/enums';
import { setAppStateActive } from '@/state/app/storeActions';
import type { GuideLanguage } from '@/state/guideLanguages/types';
import { setIsQrScannerLookup } from '@/state/navigation/slice';

import {
  getActiveGuidePreferredLanguageByCode,
  getGuidesExpired,
  isActiveGuideGoogleTranslated,
} from './selectors';
import {
  clearGuideCode,
  initialState,
  purgeExpiredGuideStatusUpdate,
  reducer,
  resetGuideVisited,
  setGuideCode,
  type GuidesState,
} from './slice';

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 9, 10, 0, 0);
const language = (code: string, isGoogleTranslate = false): GuideLanguage => ({
  isGoogleTranslate,
  locale: { code },
});
/**
 * Holds just the two state parts these selectors read; the cast lets it stand in for the full root
 * state, so a selector that reads another part would find undefined.
 */
const withGuides = (guides: GuidesState, languages?: Partial<RootState['guideLanguages']>) =>
  ({
    guides,
    guideLanguages: { preferredLanguages: {}, matchedLanguages: {}, ...languages },
  }) as RootState;

// The reducer calls `Date.now()` itself, so the fake clock must be set before each dispatch for
// `NOW` to be the stored time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('guides reducer', () => {
  test('starting a guide renews its visit and keeps its purge outcome', () => {
    const state: GuidesState = {
      ...initialState,
      info: { abc: { lastVisited: 1, purgedStatus: PurgeExpiredGuidesStatus.PURGED_SUCCESS } },
    };
    const next = reducer(state, setGuideCode('abc'));
    expect(next.activeMuseumCode).toBe('abc');
    // The old time 1 is replaced while the purge outcome survives, which shows that the update
    // merges into the record.
    expect(next.info.abc).toEqual({ lastVisited: NOW, purgedStatus: 'purged_success' });
  });

  test('clearing the guide keeps the visit records', () => {
    const started = reducer(initialState, setGuideCode('abc'));
    const cleared = reducer(started, clearGuideCode());
    expect(cleared).toEqual({ ...started, activeMuseumCode: null });
  });

  // Both actions start from an empty `info`. The second carries no visit time, so the expected
  // null comes from the default record the reducer starts with.
  test.each([
    ['reset of a code without record', resetGuideVisited({ code: 'new' }), { lastVisited: null }],
    [
      'purge outcome of a code without record',
      purgeExpiredGuideStatusUpdate({
        code: 'new',
        status: PurgeExpiredGuidesStatus.PURGED_FAILURE,
      }),
      { lastVisited: null, purgedStatus: 'purged_failure' },
    ],
  ])('%s creates the record', (_name, action, record) => {
    expect(reducer(initialState, action).info.new).toEqual(record);
  });

  test('coming to the foreground renews only an open guide', () => {
    // With no active guide there is no record to renew, and `toBe` demands the very same state
    // object.
    expect(reducer(initialState, setAppStateActive())).toBe(initialState);
    const open = { ...initialState, activeMuseumCode: 'abc', info: { abc: { lastVisited: 5 } } };
    expect(reducer(open, setAppStateActive()).info.abc.lastVisited).toBe(NOW);
  });

  test('the QR flag follows the navigation action', () => {
    expect(reducer(initialState, setIsQrScannerLookup(true)).isQrLookup).toBe(true);
  });

  // The samples are an empty code, one with path characters, one with a space and one of 65
  // characters. Each goes through two actions because the reducer checks the code separately in
  // each case.
  test.each(['', '../x', 'a b', 'x'.repeat(65)])('an invalid code %p changes nothing', (code) => {
    expect(reducer(initialState, setGuideCode(code))).toBe(initialState);
    expect(reducer(initialState, resetGuideVisited({ code }))).toBe(initialState);
  });

  test('unknown actions return the same record', () => {
    expect(reducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});

describe('guide selectors', () => {
  // With the limit at `NOW`, the visits at `NOW` and `NOW - 1` are returned, while `NOW + 1` is
  // too late and null is no time at all.
  test('expiry includes a visit exactly at the moment and skips reset visits', () => {
    const moment = NOW;
    const state = withGuides({
      ...initialState,
      info: {
        atMoment: { lastVisited: moment },
        before: { lastVisited: moment - 1 },
        after: { lastVisited: moment + 1 },
        reset: { lastVisited: null },
      },
    });
    // Sorting keeps the assertion independent of the order in which the records were inserted.
    expect(Object.keys(getGuidesExpired(state, moment)).sort()).toEqual(['atMoment', 'before']);
  });

  // In the first case the human-translated preference gives false although the match is
  // machine-translated; the match counts only when there is no preference, as in the third case.
  test.each([
    ['preferred wins over a machine-translated match', language('de'), language('de', true), false],
    ['machine-translated preferred', language('de', true), language('en'), true],
    ['match alone', undefined, language('de', true), true],
    ['neither', undefined, undefined, false],
  ])('machine translation: %s', (_name, preferred, matched, expected) => {
    const state = withGuides(
      { ...initialState, activeMuseumCode: 'abc' },
      {
        preferredLanguages: preferred ? { abc: { language: preferred, inferred: false } } : {},
        matchedLanguages: matched ? { abc: matched } : {},
      },
    );
    expect(isActiveGuideGoogleTranslated(state)).toBe(expected);
  });

  test('a one-guide selector takes the code first', () => {
    const state = withGuides(initialState, {
      preferredLanguages: { abc: { language: language('fr'), inferred: true } },
    });
    expect(getActiveGuidePreferredLanguageByCode('abc')(state)?.locale.code).toBe('fr');
    // A code without an entry gives undefined instead of throwing.
    expect(getActiveGuidePreferredLanguageByCode('zzz')(state)).toBeUndefined();
  });
});
