import { createSelector } from '@reduxjs/toolkit';

import type { DeprecationConfigState } from '@/state/deprecationConfig/slice';
import type { FeatureFlagValues } from '@/state/featureFlags';
import type { RootState } from '@/state/store/storeTypes';

export interface DeveloperSettingsRecord {
  apiUrlOverride: string;
  currentNetworkNameOverride: string | null;
  ignoreWifi: boolean;
  deprecationConfig: DeprecationConfigState;
}

/** What the page shows of the store, as one record that changes only when one of them does. */
export const selectDeveloperSettings = createSelector(
  [(state: RootState) => state.developerSettings, (state: RootState) => state.deprecationConfig],
  (settings, deprecationConfig): DeveloperSettingsRecord => ({
    apiUrlOverride: settings.apiUrlOverride,
    currentNetworkNameOverride: settings.networkNameOverride,
    ignoreWifi: settings.ignoreWifi,
    deprecationConfig,
  }),
);

/**
 * Every flag the page lists, as it stands, with the one switched: all of them become overrides,
 * so the remote values of the others stop showing until the store is reset.
 */
export function featureFlagOverridePayload(
  mergedFlags: Readonly<Record<string, boolean>>,
  name: string,
  value: boolean,
): FeatureFlagValues {
  return { ...mergedFlags, [name]: value };
}

/** One "name: value" line per field of the device's locale, in the record's own order. */
export function deviceLocaleLines(locale: object): string[] {
  return Object.entries(locale).map(([name, value]) => `${name}: ${String(value)}`);
}

/** The two remote version limits; a limit the configuration leaves out shows no value. */
export function deprecationLines(config: DeprecationConfigState): [string, string] {
  return [
    `Halt Version: ${config.halt?.version ?? ''}`,
    `Warn Version: ${config.warn?.version ?? ''}`,
  ];
}

/**
 * The page keeps analytics off while it has focus, turning it off only when it is on: a toggle
 * of an opted-out visitor would turn it back on.
 */
export const shouldTurnAnalyticsOff = (focused: boolean, analyticsEnabled: boolean): boolean =>
  focused && analyticsEnabled;
