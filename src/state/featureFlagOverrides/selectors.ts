import type { RootState } from '@/app/storeTypes';
import type { FeatureFlagValues } from '@/constants/featureFlags';

export const getFeatureFlagOverrides = (state: RootState): FeatureFlagValues =>
  state.featureFlagOverrides;
