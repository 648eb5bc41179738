import { Platform } from 'react-native';

import type { RootState } from '@/state/store/storeTypes';

import type { ConnectedMuseum } from './slice';

export const isDeviceConnectedToWifi = (state: RootState): boolean =>
  state.wifi.networkType === 'wifi';
export const isNetworkConnected = (state: RootState): boolean => state.wifi.isNetworkConnected;
export const isInternetReachable = (state: RootState): boolean | null =>
  state.wifi.isInternetReachable;
export const getConnectedMuseum = (state: RootState): ConnectedMuseum | null =>
  state.wifi.connectedMuseum;
export const getCurrentWiFiNetwork = (state: RootState): string | null =>
  state.wifi.currentWiFiNetwork;

/**
 * On Wi-Fi as downloads and streaming count it. A browser rarely tells the connection type: there
 * an online connection of unknown type counts as Wi-Fi, or a visitor could never download.
 */
export function isOnWifi(state: RootState): boolean {
  if (state.wifi.networkType === 'wifi') return true;
  return (
    Platform.OS === 'web' && state.wifi.networkType === 'unknown' && state.wifi.isNetworkConnected
  );
}
