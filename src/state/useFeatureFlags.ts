import { useAppSelector } from '@/state/store/hooks';
import { remoteConfigFeatureFlags, type FeatureFlagValues } from '@/state/featureFlags';

import { getFeatureFlagOverrides } from '@/state/featureFlagOverrides/selectors';

/** Flag name to on/off; an absent flag counts as off. */
export type FeatureFlagSet = FeatureFlagValues & Record<string, boolean>;

/** Remote flags with the developer overrides laid over them. */
export function mergeFeatureFlags(
  remote: FeatureFlagValues,
  overrides: Record<string, unknown>,
): FeatureFlagSet {
  const flags: FeatureFlagSet = { ...remote } as FeatureFlagSet;
  for (const [name, value] of Object.entries(overrides)) {
    // A saved override that is not a boolean cannot be a switch position.
    if (typeof value === 'boolean') flags[name] = value;
  }
  return flags;
}

/** Remote values are read afresh on every call, so a redraw shows an activated update. */
export function useFeatureFlags(): FeatureFlagSet {
  const overrides = useAppSelector(getFeatureFlagOverrides);
  return mergeFeatureFlags(remoteConfigFeatureFlags(), overrides);
}
