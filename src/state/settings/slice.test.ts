/*
 * Runs the settings reducer as a plain function, passing one result into the next call where order
 * matters. Comparisons of the whole state also prove that the other fields stay put. The analytics
 * actions come from another module but are handled by this reducer.
 */
import { setAnalyticsEnabled, toggleAnalyticsEnabled } from '@/analytics/core/actions';

import {
  deleteAllDownloadedAssets,
  enableCache,
  initialState,
  nextSpeed,
  reducer,
  rotateAudioSpeedPref,
  rotateVideoSpeedPref,
  setBYODMode,
  setCellularStreamingPref,
  setRentalMode,
  toggleStatusScreen,
} from './slice';

describe('settings reducer', () => {
  test('six rotations bring a speed back; the cycle from 1 is as listed', () => {
    let state = initialState;
    const seen: number[] = [];
    // Six is the length of the cycle, so the run passes the wrap from 2 to 0.5 and ends where it
    // began.
    for (let i = 0; i < 6; i += 1) {
      state = reducer(state, rotateAudioSpeedPref());
      seen.push(state.audioSpeed);
    }
    expect(seen).toEqual([1.25, 1.5, 2, 0.5, 0.75, 1]);
    expect(state.videoSpeed).toBe(1);
    // 3 is not in the cycle, so its position is -1 and the next index is 0, which is 0.5.
    expect(reducer({ ...initialState, videoSpeed: 3 }, rotateVideoSpeedPref()).videoSpeed).toBe(
      0.5,
    );
    expect(nextSpeed(2)).toBe(0.5);
  });

  test.each([
    [
      'rental mode after an opt-out',
      setRentalMode(),
      { useLocalCache: true, analyticsEnabled: true, statusScreenEnabled: true },
    ],
    [
      'BYOD mode',
      setBYODMode(),
      { useLocalCache: false, analyticsEnabled: true, statusScreenEnabled: false },
    ],
    ['cache enable', enableCache(), { useLocalCache: true }],
  ])('%s', (_name, action, change) => {
    // Both flags start opposite to their defaults, so that a mode setting them shows. Enabling the
    // cache must leave the opt-out alone.
    const optedOut = { ...initialState, analyticsEnabled: false, statusScreenEnabled: true };
    expect(reducer(optedOut, action)).toEqual({ ...optedOut, ...change });
  });

  test('analytics switch: toggle twice restores; set stores the flag', () => {
    const twice = reducer(
      reducer(initialState, toggleAnalyticsEnabled()),
      toggleAnalyticsEnabled(),
    );
    expect(twice.analyticsEnabled).toBe(true);
    expect(reducer(initialState, setAnalyticsEnabled(false)).analyticsEnabled).toBe(false);
  });

  test('choices are stored as given; the status screen flips', () => {
    // The initial value is null, so a stored false is a real change.
    expect(reducer(initialState, setCellularStreamingPref(false)).useCellularStreaming).toBe(false);
    expect(reducer(initialState, toggleStatusScreen()).statusScreenEnabled).toBe(true);
  });

  test('deleting all downloads leaves settings the same record', () => {
    // toBe compares identity: an equal copy would fail.
    expect(reducer(initialState, deleteAllDownloadedAssets())).toBe(initialState);
  });
});
