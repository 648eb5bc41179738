/*
 * Reads from the store where an auth request goes and which reference id it carries, with trailing
 * slashes cut from the address so that paths can be appended.
 */
import { select } from 'redux-saga/effects';

import { getAnalyticsUserId } from '@/state/analytics/selectors';
import { getApiUrlOverride } from '@/state/developerSettings/selectors';
import { usableApiUrl } from '@/state/developerSettings/savedApiUrl';
import type { RootState } from '@/state/store/storeTypes';

import type { AuthTarget } from './authRequests';

/** The base URL and reference id of the moment, as a request starts. */
export const selectAuthTarget = (state: RootState): AuthTarget => ({
  baseUrl: usableApiUrl(getApiUrlOverride(state)).replace(/\/+$/, ''),
  referenceId: getAnalyticsUserId(state) ?? '',
});

/**
 * Callers delegate with yield*, which hands the target back as this generator's return value.
 */
export function* authTarget(): Generator<unknown, AuthTarget, AuthTarget> {
  return yield select(selectAuthTarget);
}
