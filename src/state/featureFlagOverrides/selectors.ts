/*
 * Reads the developer overrides alone, without the remote configuration's values.
 */
import type { RootState } from '@/state/store/storeTypes';
import type { FeatureFlagValues } from '@/state/featureFlags';

export const getFeatureFlagOverrides = (state: RootState): FeatureFlagValues =>
  state.featureFlagOverrides;
