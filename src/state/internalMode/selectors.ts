import type { RootState } from '@/state/store/storeTypes';
import { InternalLoginState } from '@/constants/enums';

import { BiometricsEnabledState } from './slice';

export const getInternalModeLoginState = (state: RootState): InternalLoginState =>
  state.internalMode.loginState;
export const getIsInternalUserAuthenticated = (state: RootState): boolean =>
  state.internalMode.loginState === InternalLoginState.AUTHENTICATED;
export const getInternalUserEmail = (state: RootState): string | undefined =>
  state.internalMode.userEmail;
export const getBiometricsEnabledState = (state: RootState): BiometricsEnabledState =>
  state.internalMode.enabled;
/** Biometric unlock is on only for an explicit choice. */
export const getIsBiometricsEnabled = (state: RootState): boolean =>
  state.internalMode.enabled === BiometricsEnabledState.ENABLED;
export const getBiometricsEnrolled = (state: RootState): boolean =>
  state.internalMode.biometricsEnrolled;
