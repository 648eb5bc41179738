import { remoteConfig } from '@/platform/remoteConfig';

export enum FeatureFlags {
  IS_DEBUG_ANALYTICS = 'IS_DEBUG_ANALYTICS',
  IS_DEBUG_GRAPHQL_CLIENT = 'IS_DEBUG_GRAPHQL_CLIENT',
  IS_NETWORK_LOGGER_GESTURE_ENABLED = 'IS_NETWORK_LOGGER_GESTURE_ENABLED',
  IS_APPSFLYER_ENABLED = 'IS_APPSFLYER_ENABLED',
  IS_APPSFLYER_FORCED = 'IS_APPSFLYER_FORCED',
  IS_GUIDE_TO_GUIDE_LINKING_ENABLED = 'IS_GUIDE_TO_GUIDE_LINKING_ENABLED',
  IS_AUDIO_SPEED_ENABLED = 'IS_AUDIO_SPEED_ENABLED',
  IS_FAVORITE_GUIDE_ENABLED = 'IS_FAVORITE_GUIDE_ENABLED',
  IS_POOR_CONNECTION_ENABLED = 'IS_POOR_CONNECTION_ENABLED',
  IS_CATEGORY_PILLS_ENABLED = 'IS_CATEGORY_PILLS_ENABLED',
  IS_CATEGORY_MD_ENABLED = 'IS_CATEGORY_MD_ENABLED',
}

export type FeatureFlagValues = Partial<Record<FeatureFlags, boolean>>;

/** What `remoteConfigFeatureFlags` reads: the remote configuration's current values. */
export interface RemoteConfigValueSource {
  getAll(): Record<string, { asBoolean(): boolean }>;
}

/** The flags the remote configuration holds a value for, read afresh on every call. */
export function readFeatureFlags(source: RemoteConfigValueSource): FeatureFlagValues {
  const values = source.getAll();
  const flags: FeatureFlagValues = {};
  for (const flag of Object.values(FeatureFlags)) {
    const value = values[flag];
    if (value) flags[flag] = value.asBoolean();
  }
  return flags;
}

/** The flags as the remote configuration holds them now; no developer overrides. */
export function remoteConfigFeatureFlags(): FeatureFlagValues {
  return readFeatureFlags(remoteConfig);
}
