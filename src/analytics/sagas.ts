import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { Config } from '@/constants/config';
import { branch } from '@/platform/branch';
import {
  SET_API_URL_OVERRIDE,
  SET_API_URL_OVERRIDE_SUCCESS,
} from '@/state/developerSettings/actions';
import {
  SET_ANALYTICS_ENABLED,
  SET_REFERENCE_ID,
  setAnalyticsEnabled,
  TOGGLE_ANALYTICS_ENABLED,
  trackEvent,
} from '@/analytics/core/actions';
import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import {
  disableAnalytics,
  disablePerformanceTracking,
  enableAnalytics,
  enablePerformanceTracking,
  setUserProperty,
} from '@/analytics/core/firebase';
import { isAnalyticsEnabled } from '@/analytics/core/optOut';
import { RecordErrorCodes, recordError } from '@/analytics/core/recordError';

import { reactionsRoot, type GuardWorker } from './reactions';

type Fields = UnknownAction & Record<string, unknown>;

/** The same as `recordError`, for effect workers; a failing reporter is not their concern. */
export async function logNonFatalError(error: { code: number; message: string }): Promise<void> {
  try {
    await recordError(error);
  } catch {
    // Nothing further to tell anyone.
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// A failing service call is recorded and the run goes on: a lost run must not leave a
// service collecting after the visitor opted out, nor end the other workers for the process.
const guard: GuardWorker = (worker) =>
  function* guarded(action) {
    try {
      yield call(worker, action);
    } catch (error) {
      yield call(logNonFatalError, {
        code: RecordErrorCodes.LISTENER_ERROR_CODE,
        message: `analytics worker ${worker.name}: ${describe(error)}`,
      });
    }
  };

function* step(label: string, fn: () => Promise<void>) {
  try {
    yield call(fn);
  } catch (error) {
    yield call(logNonFatalError, {
      code: RecordErrorCodes.LISTENER_ERROR_CODE,
      message: `analytics toggle ${label}: ${describe(error)}`,
    });
  }
}

/** Reports the change, then sets every analytics service's collection to `allow`, in order. */
export function* handleAnalyticsToggle(allow: boolean) {
  yield put(trackEvent(AnalyticsEvents.TOGGLE_ANALYTICS, { allow }));
  yield* step('branch', () => branch.disableTracking(!allow));
  yield* step('analytics', allow ? enableAnalytics : disableAnalytics);
  yield* step('performance', allow ? enablePerformanceTracking : disablePerformanceTracking);
}

export function* onToggleAnalytics() {
  const allow: boolean = yield select(isAnalyticsEnabled);
  yield* handleAnalyticsToggle(allow);
}

export function* onSetAnalyticsEnabled(action: Fields) {
  yield* handleAnalyticsToggle(action.analyticsEnabled === true);
}

export function* onSetReferenceId(action: Fields) {
  const referenceId = action.referenceId;
  if (typeof referenceId !== 'string' || !referenceId) return;
  yield call(setUserProperty, AnalyticsUserProperties.PELLIN_REFERENCE_ID, referenceId);
}

/** Analytics is on exactly while the content API is the configured one (exact texts). */
export const isConfiguredApiUrl = (apiUrl: unknown): boolean => apiUrl === Config.API_URL;

export function* handleSetApiOverride(action: Fields) {
  yield put(setAnalyticsEnabled(isConfiguredApiUrl(action.apiUrl)));
}

// The override's sign-out resets the whole state, which turns the setting back on without
// touching the services; once the override is stored, the setting is made to agree again.
export function* onApiOverrideStored(action: Fields) {
  const wanted = isConfiguredApiUrl(action.apiUrl);
  const current: boolean = yield select(isAnalyticsEnabled);
  if (current !== wanted) yield put(setAnalyticsEnabled(wanted));
}

export function* analyticsSaga(): Generator {
  yield all([
    takeEvery(SET_REFERENCE_ID, guard(onSetReferenceId)),
    takeEvery(TOGGLE_ANALYTICS_ENABLED, guard(onToggleAnalytics)),
    takeEvery(SET_ANALYTICS_ENABLED, guard(onSetAnalyticsEnabled)),
    takeEvery(SET_API_URL_OVERRIDE, guard(handleSetApiOverride)),
    takeEvery(SET_API_URL_OVERRIDE_SUCCESS, guard(onApiOverrideStored)),
    call(reactionsRoot, guard),
  ]);
}
