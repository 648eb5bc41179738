/*
 * Keeps what the app knows of its network: the connection type, whether the internet is reachable,
 * the name of the current Wi-Fi network and the museum tied to it. Creators build tagged action
 * objects, and the reducer folds connection reports, network names and museums into state; the
 * tracking and scanning actions fall through to the default and leave state as it is. Payloads are
 * normalised on the way in, because the reducer accepts an unknown action. A new network name
 * clears the museum, so the museum must be set after the name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { field } from '@/state/app/storeActions';

export const WifiActionTypes = {
  NETWORK_INFO_CHANGE: 'WIFI/NETWORK_INFO_CHANGE',
  WIFI_SET_NETWORK: 'WIFI/SET_NETWORK',
  TRACK_WIFI_NETWORK_CHANGE: 'WIFI/TRACK/NETWORK_CHANGE',
  SET_CONNECTED_MUSEUM: 'WIFI/SET_CONNECTED_MUSEUM',
  SCAN_WIFI_NETWORKS: 'WIFI/SCAN_WIFI_NETWORKS',
} as const;

/** A network report as the reachability service gives it; other fields ride along unread. */
export interface NetworkInfoPayload {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  [key: string]: unknown;
}

/** The guide that owns a network; only its `code` is read. */
export interface ConnectedMuseum {
  code: string;
  [key: string]: unknown;
}

export const onNetworkInfoChange = (payload: NetworkInfoPayload) =>
  ({ type: WifiActionTypes.NETWORK_INFO_CHANGE, payload }) as const;
export const setWifiNetwork = (payload: string | null) =>
  ({ type: WifiActionTypes.WIFI_SET_NETWORK, payload }) as const;
export const trackWifiNetworkChange = (payload: string | null) =>
  ({ type: WifiActionTypes.TRACK_WIFI_NETWORK_CHANGE, payload }) as const;
export const setConnectedMuseum = (payload: ConnectedMuseum | null) =>
  ({ type: WifiActionTypes.SET_CONNECTED_MUSEUM, payload }) as const;
export const scanWifiNetworks = () => ({ type: WifiActionTypes.SCAN_WIFI_NETWORKS }) as const;

export interface WifiState {
  networkType: string;
  isNetworkConnected: boolean;
  /** Null while the service cannot tell. */
  isInternetReachable: boolean | null;
  currentWiFiNetwork: string | null;
  connectedMuseum: ConnectedMuseum | null;
}

// Until the first report the app assumes a connected cellular network with the internet reachable.
export const initialState: WifiState = {
  networkType: 'cellular',
  isNetworkConnected: true,
  isInternetReachable: true,
  currentWiFiNetwork: null,
  connectedMuseum: null,
};

export function reducer(state: WifiState = initialState, action: UnknownAction): WifiState {
  switch (action.type) {
    case WifiActionTypes.NETWORK_INFO_CHANGE: {
      // A null payload counts as an empty report: it gives type 'unknown', not connected and
      // reachability null, instead of keeping the old values.
      const report = field<Partial<NetworkInfoPayload>>(action, 'payload') ?? {};
      return {
        ...state,
        networkType: typeof report.type === 'string' ? report.type : 'unknown',
        isNetworkConnected: report.isConnected === true,
        isInternetReachable:
          typeof report.isInternetReachable === 'boolean' ? report.isInternetReachable : null,
      };
    }
    case WifiActionTypes.WIFI_SET_NETWORK: {
      const name = field<string | null>(action, 'payload') ?? null;
      // The same name again must not reach the next line, which would drop a museum already found
      // for this network.
      if (name === state.currentWiFiNetwork) return state;
      return { ...state, currentWiFiNetwork: name, connectedMuseum: null };
    }
    case WifiActionTypes.SET_CONNECTED_MUSEUM: {
      const museum = field<ConnectedMuseum | null>(action, 'payload') ?? null;
      // Compared by reference, so an equal but newly built museum object still produces a new
      // state.
      return museum === state.connectedMuseum ? state : { ...state, connectedMuseum: museum };
    }
    default:
      return state;
  }
}
