/*
 * Reads the developer settings as stored; the base URL is not checked again on the way out.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getApiUrlOverride = (state: RootState): string =>
  state.developerSettings.apiUrlOverride;
export const getNetworkNameOverride = (state: RootState): string | null =>
  state.developerSettings.networkNameOverride;
export const getIgnoreWifi = (state: RootState): boolean => state.developerSettings.ignoreWifi;
