/** Connection types in lower case: "wifi", "cellular", "none", "unknown", "ethernet", ... */
export type NetworkType =
  'wifi' | 'cellular' | 'none' | 'unknown' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other';

/** One report of the device's network. */
export interface NetworkReport {
  type: NetworkType;
  isConnected: boolean;
  /** Null while the platform cannot tell. */
  isInternetReachable: boolean | null;
}

export interface Network {
  /** The network as it is now. */
  fetch(): Promise<NetworkReport>;
  /** Reports the present network soon after subscribing, then every change; returns the unsubscribe. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
