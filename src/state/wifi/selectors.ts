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
