import semverLte from 'semver/functions/lte';
import semverValid from 'semver/functions/valid';

import type { RootState } from '@/state/store/storeTypes';
import { remoteConfig } from '@/platform/remoteConfig';
import { getHaltVersion, getWarnVersion } from '@/state/deprecationConfig/selectors';
import type { VersionLimit } from '@/state/deprecationConfig/slice';

import { APP_VERSION } from './appVersion';
import { DEPRECATION_CONFIG_KEY } from './defaults';

/** Version limits: app versions up to and including `halt` must update, up to `warn` may. */
export interface DeprecationConfig {
  halt?: VersionLimit;
  warn?: VersionLimit;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The deprecation configuration as the remote configuration holds it now, or null. */
export function initializeDeprecation(): DeprecationConfig | null {
  const text = remoteConfig.getValue(DEPRECATION_CONFIG_KEY).asString();
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  // A member that is not a record, or a version that is not a text, cannot limit anything.
  const config: DeprecationConfig = {};
  for (const member of ['halt', 'warn'] as const) {
    const limit = parsed[member];
    if (!isRecord(limit)) continue;
    const { version, ...rest } = limit;
    config[member] = typeof version === 'string' ? { ...rest, version } : rest;
  }
  return config;
}

/** True only when both are valid semantic versions and `version` is at or below `limit`. */
export function isVersionAtOrBelow(version: unknown, limit: unknown): boolean {
  if (typeof version !== 'string' || typeof limit !== 'string') return false;
  const current = semverValid(version);
  const max = semverValid(limit);
  if (!current || !max) return false;
  return semverLte(current, max);
}

/** This app version may no longer be used. */
export const isHalted = (state: RootState): boolean =>
  isVersionAtOrBelow(APP_VERSION, getHaltVersion(state));

/** An update is to be offered. */
export const shouldShowUpdateButton = (state: RootState): boolean =>
  isVersionAtOrBelow(APP_VERSION, getWarnVersion(state));
