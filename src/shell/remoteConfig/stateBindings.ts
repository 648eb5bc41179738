import type { RootState } from '@/app/storeTypes';

import type { DeprecationConfig } from './deprecation';

// Action types and state shapes are fixed app-wide; these bind to them by name.
export const populateDeprecationConfig = (payload: DeprecationConfig) => ({
  type: 'deprecationConfig/populateDeprecationConfig' as const,
  payload,
});

export const getFeatureFlagOverrides = (state: RootState): Record<string, unknown> =>
  (state.featureFlagOverrides as Record<string, unknown> | undefined) ?? {};
