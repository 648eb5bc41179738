/*
 * Pins how raw Expo and browser network states become the app's own report.
 */
import { fromBrowser, fromExpoState } from './map';

describe('network reports', () => {
  // Each row holds a state, then the expected type, connection and reachability. Missing
  // reachability becomes null; a missing connection flag depends on the type, so SATELLITE counts
  // as connected and an empty state does not.
  test.each([
    [{ type: 'WIFI', isConnected: true, isInternetReachable: true }, 'wifi', true, true],
    [{ type: 'CELLULAR', isConnected: true }, 'cellular', true, null],
    [{ type: 'NONE', isConnected: false, isInternetReachable: false }, 'none', false, false],
    [{ type: 'SATELLITE' }, 'other', true, null],
    [{}, 'unknown', false, null],
  ])('expo %j', (state, type, isConnected, isInternetReachable) => {
    expect(fromExpoState(state)).toEqual({ type, isConnected, isInternetReachable });
  });

  test('a browser offline reports no network; online with an unknown type stays unknown', () => {
    expect(fromBrowser(false, 'wifi')).toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });
    expect(fromBrowser(true, undefined).type).toBe('unknown');
    expect(fromBrowser(true, 'wifi').type).toBe('wifi');
  });
});
