/*
 * Tests the network reducer through its actions and two of the selectors. The main concern is
 * identity: which actions replace the record and which must hand back the same one.
 */
import type { RootState } from '@/state/store/storeTypes';

import { isDeviceConnectedToWifi, isInternetReachable } from './selectors';
import {
  initialState,
  onNetworkInfoChange,
  reducer,
  scanWifiNetworks,
  setConnectedMuseum,
  setWifiNetwork,
  type WifiState,
} from './slice';

/**
 * Wraps the slice in a root state with nothing else in it, which is enough for this selector.
 */
const onWifi = (wifi: WifiState) => isDeviceConnectedToWifi({ wifi } as RootState);
/**
 * Only the type 'none' counts as disconnected; any other type is reported as connected, and
 * reachable unless stated otherwise.
 */
const report = (type: string, isInternetReachable: boolean | null = true) =>
  onNetworkInfoChange({ type, isConnected: type !== 'none', isInternetReachable });

describe('wifi reducer', () => {
  test('Wi-Fi follows the reported type', () => {
    expect(onWifi(initialState)).toBe(false);
    const wifi = reducer(initialState, report('wifi'));
    expect(onWifi(wifi)).toBe(true);
    expect(onWifi(reducer(wifi, report('none', false)))).toBe(false);
  });

  test('an unknown reachability is stored as null, and every report is a new record', () => {
    const unsure = reducer(initialState, report('cellular', null));
    expect(isInternetReachable({ wifi: unsure } as RootState)).toBeNull();
    // The second report carries the same values, yet the record is replaced, so identity cannot be
    // used to detect a real network change.
    expect(reducer(unsure, report('cellular', null))).not.toBe(unsure);
  });

  // The connected guide belongs to one network name: moving from 'Gallery' to 'Cafe' sets it to
  // null, while repeating 'Gallery' keeps it.
  test('the same network name keeps the record; another clears the connected guide', () => {
    const named = {
      ...initialState,
      currentWiFiNetwork: 'Gallery',
      connectedMuseum: { code: 'abc' },
    };
    expect(reducer(named, setWifiNetwork('Gallery'))).toBe(named);
    expect(reducer(named, setWifiNetwork('Cafe'))).toMatchObject({
      currentWiFiNetwork: 'Cafe',
      connectedMuseum: null,
    });
    expect(reducer(named, setWifiNetwork(null)).currentWiFiNetwork).toBeNull();
  });

  test('the connected guide compares by identity; a scan changes nothing', () => {
    const museum = { code: 'abc' };
    const state = reducer(initialState, setConnectedMuseum(museum));
    // The very same `museum` object is passed twice, which is why the record is kept.
    expect(reducer(state, setConnectedMuseum(museum))).toBe(state);
    expect(reducer(state, scanWifiNetworks())).toBe(state);
  });
});
