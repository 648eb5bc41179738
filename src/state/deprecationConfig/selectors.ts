/*
 * Reads the stored version limits; each version selector gives undefined while its limit is the
 * empty object.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getDeprecationConfig = (state: RootState) => state.deprecationConfig;
export const getHaltVersion = (state: RootState): string | undefined =>
  state.deprecationConfig.halt.version;
export const getWarnVersion = (state: RootState): string | undefined =>
  state.deprecationConfig.warn.version;
