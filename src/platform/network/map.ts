import type { NetworkReport, NetworkType } from './types';

const KNOWN_TYPES: readonly NetworkType[] = [
  'wifi',
  'cellular',
  'none',
  'unknown',
  'ethernet',
  'bluetooth',
  'wimax',
  'vpn',
  'other',
];

export function toNetworkType(raw: string | undefined | null): NetworkType {
  const type = (raw ?? 'unknown').toLowerCase() as NetworkType;
  return KNOWN_TYPES.includes(type) ? type : 'other';
}

/** Expo's network state has optional fields; a missing one is "cannot tell". */
export function fromExpoState(state: {
  type?: string;
  isConnected?: boolean;
  isInternetReachable?: boolean;
}): NetworkReport {
  const type = toNetworkType(state.type);
  return {
    type,
    isConnected: state.isConnected ?? (type !== 'none' && type !== 'unknown'),
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

/** A browser knows whether it is online and, on some devices, the connection type. */
export function fromBrowser(online: boolean, connectionType: string | undefined): NetworkReport {
  if (!online) return { type: 'none', isConnected: false, isInternetReachable: false };
  const type = connectionType ? toNetworkType(connectionType) : 'unknown';
  return { type: type === 'none' ? 'unknown' : type, isConnected: true, isInternetReachable: true };
}
