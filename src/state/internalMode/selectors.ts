/*
 * Plain reads of the internal-mode state, with no derived data except one boolean for biometric
 * unlock.
 */
import type { RootState } from '@/state/store/storeTypes';
import type { InternalLoginState } from '@/constants/enums';

import { BiometricsEnabledState } from './slice';

export const getInternalModeLoginState = (state: RootState): InternalLoginState =>
  state.internalMode.loginState;
export const getInternalModeUserEmail = (state: RootState): string | undefined =>
  state.internalMode.userEmail;
/**
 * Returns the enum itself, which keeps `UNKNOWN` apart from `DISABLED`; `getBiometricsEnabled`
 * gives false for both.
 */
export const getInternalModeEnabledState = (state: RootState): BiometricsEnabledState =>
  state.internalMode.enabled;
/** Biometric unlock is on only for an explicit choice. */
export const getBiometricsEnabled = (state: RootState): boolean =>
  state.internalMode.enabled === BiometricsEnabledState.ENABLED;
export const getBiometricsEnrolled = (state: RootState): boolean =>
  state.internalMode.biometricsEnrolled;
