import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureFlagValues } from '@/state/featureFlags';

/** Developer overrides laid over the remote feature flags; keys only ever get added. */
export type FeatureFlagOverridesState = FeatureFlagValues;

export const initialState: FeatureFlagOverridesState = {};

const featureFlagOverrideSlice = createSlice({
  name: 'featureFlagOverride',
  initialState,
  reducers: {
    populateFeatureFlags(state, action: PayloadAction<FeatureFlagValues>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { populateFeatureFlags } = featureFlagOverrideSlice.actions;
export const reducer = featureFlagOverrideSlice.reducer;
