/*
 * Drives the app reducer with real action creators through download, retry, cancel and lifecycle
 * changes. The clock is frozen, so the timestamps that the reducer takes from `Date.now()` can be
 * compared exactly.
 */
import type { RootState } from '@/state/store/storeTypes';

import { getSyncProgressPercent } from './selectors';
import { initialState, reducer, type AppStatusState } from './slice';
import {
  batteryStatusChanged,
  rehydrated,
  screenReaderChanged,
  setAppStateActive,
  setAppStateBackground,
  setAppStateInactive,
  setAppStateLaunched,
  sync,
  syncAwaitRetry,
  syncCancel,
  syncCancelFinished,
  syncFailure,
  syncRetry,
  syncSuccess,
  updateCachedAssets,
} from './storeActions';

/**
 * Milliseconds, on a whole second, so `NOON / 1000` equals the reducer's floored seconds.
 */
const NOON = Date.UTC(2024, 0, 1, 12, 0, 0);
/**
 * The selector reads only `app`, so the cast spares the test from building a full root state.
 */
const percent = (app: AppStatusState) => getSyncProgressPercent({ app } as RootState);
/**
 * Folds the actions over `initialState` from left to right, so their order is the order of
 * dispatch.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce((state, action) => reducer(state, action), initialState);

beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => jest.useRealTimers());

describe('app reducer', () => {
  test('a download runs from its start time to success', () => {
    const started = run(sync());
    expect(started).toMatchObject({ syncing: true, syncStartTimestamp: NOON / 1000 });
    expect(percent(started)).toBe(0);
    // The reducer does not read this timestamp; success clears the stored one whatever the action
    // carries.
    const done = reducer(started, syncSuccess({ syncStartTimestamp: NOON / 1000 }));
    expect(done).toMatchObject({ syncing: false, syncStartTimestamp: null, syncError: null });
    expect(percent(done)).toBe(1);
  });

  test.each([
    ['failure', syncFailure({ syncStartTimestamp: 1 })],
    ['cancel', syncCancel('rtlRestart')],
  ])('progress is 0 after a %s', (_name, action) => {
    // Success first brings progress to 1, so the 0 must come from the action under test and not
    // from the initial state.
    expect(percent(run(sync(), syncSuccess({ syncStartTimestamp: 1 }), action))).toBe(0);
  });

  test('a cancel keeps the start time and its context until it has finished', () => {
    const cancelled = run(sync(), syncCancel('rtlRestart'));
    // `syncing` ends at once, while the start time remains for whoever completes the cancel.
    expect(cancelled).toMatchObject({
      syncing: false,
      syncCancelContext: 'rtlRestart',
      syncStartTimestamp: NOON / 1000,
    });
    const finished = reducer(
      cancelled,
      syncCancelFinished({ syncStartTimestamp: NOON / 1000, context: 'rtlRestart' }),
    );
    expect(finished.syncCancelContext).toBeNull();
  });

  test('a scheduled retry starts after the wait, and the retry clears it', () => {
    // Attempt 2 after 5000 ms: noon plus five seconds gives 12:00:05.
    const waiting = run(syncAwaitRetry('timeout', 2, 5000));
    expect(waiting).toMatchObject({
      syncRetrying: true,
      syncRetryAttemptNumber: 2,
      syncError: 'timeout',
    });
    expect(new Date(waiting.syncRetryNextAttemptDate as number).toISOString()).toBe(
      '2024-01-01T12:00:05.000Z',
    );
    expect(reducer(waiting, syncRetry())).toMatchObject({
      syncRetrying: false,
      syncRetryAttemptNumber: null,
      syncRetryNextAttemptDate: null,
      syncError: null,
    });
  });

  test('a failure keeps its error as plain data, and none when it has none', () => {
    const withError = run(
      sync(),
      syncFailure({ syncStartTimestamp: 1, error: new Error('disk full') }),
    );
    // `toEqual` on a plain object: the stack and the Error instance are not part of what is
    // stored.
    expect(withError.syncError).toEqual({ name: 'Error', message: 'disk full' });
    // `sync()` had set the error to null; a failure without one leaves undefined instead.
    expect(run(sync(), syncFailure({ syncStartTimestamp: 1 })).syncError).toBeUndefined();
  });

  test.each([
    [setAppStateActive(), { currentStateStatus: 'active' }],
    [setAppStateInactive(), { currentStateStatus: 'inactive' }],
    [setAppStateBackground(), { currentStateStatus: 'background' }],
    [setAppStateLaunched(), { launching: false }],
    [rehydrated(), { rehydrated: true }],
    [screenReaderChanged(true), { isScreenReaderActive: true }],
    [batteryStatusChanged(0.4, true), { batteryLevel: 0.4, isPluggedIn: true }],
  ])('%j', (action, change) => {
    // Compares the whole record, so a change to any other field fails too.
    expect(reducer(initialState, action)).toEqual({ ...initialState, ...change });
  });

  test('download-cache actions leave the app record as it is', () => {
    // Identity matters here: a fresh copy would make subscribers see a change where there is none.
    expect(reducer(initialState, updateCachedAssets('abc', { u: 'abc/f' }))).toBe(initialState);
  });
});
