import { Config } from '@/constants/config';

import { checkApiUrlOverride } from './actions';

/** Code of the report for a saved base URL that the setter would refuse. */
export const REFUSED_SAVED_API_URL_ERROR_CODE = 4113;

/**
 * The base URL to send requests to: the stored one when the setter's rule accepts it (the build's own
 * value always is), else the build's. The state can hold a value no setter checked: a restored one.
 */
export function usableApiUrl(stored: unknown): string {
  if (stored === Config.API_URL) return Config.API_URL;
  const check = checkApiUrlOverride(stored);
  return check.ok ? check.apiUrl : Config.API_URL;
}

/**
 * Drops a saved base URL that the setter would refuse, so the restored settings fall back to the
 * build's; returns the refusal, or null when there was nothing to drop.
 */
export function dropRefusedSavedApiUrl(saved: Record<string, unknown>): string | null {
  const settings = saved.developerSettings;
  if (typeof settings !== 'object' || settings === null || !('apiUrlOverride' in settings)) {
    return null;
  }
  const { apiUrlOverride, ...rest } = settings as Record<string, unknown>;
  if (apiUrlOverride === Config.API_URL) return null;
  const check = checkApiUrlOverride(apiUrlOverride);
  if (check.ok) return null;
  saved.developerSettings = rest;
  return check.message;
}
