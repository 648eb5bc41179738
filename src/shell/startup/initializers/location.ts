/*
 * Asks for the location permission if it is still undecided, reports the question and the answer
 * to analytics, and then stores the outcome through an action. The steps are awaited one after
 * another, so a failure in one of them skips those that follow, and the caller still receives an
 * empty teardown.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@/state/store/hooks';
import type { AppDispatch } from '@/state/store/storeTypes';
import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import { RESULTS } from '@/platform/permissions';

import { setLocationPermissionChanged } from '@/state/permissions/actions';
import { noTeardown, type Teardown } from '../AppInitComposition';
import {
  checkLocationPermissionDenied,
  requestSystemLocationPermission,
  useScreenAnalytics,
  type ScreenAnalytics,
} from '../services';

/** Asks for location once, when it has never been decided. */
export async function initializeLocation(
  dispatch: AppDispatch,
  analytics: ScreenAnalytics,
): Promise<Teardown> {
  try {
    if (!(await checkLocationPermissionDenied())) return noTeardown;
    // Awaited before the system is asked, so the request event precedes the event for the answer.
    await analytics.trackEvent(AnalyticsEvents.LOCATION_PERMISSION_REQUESTED);
    const result = await requestSystemLocationPermission();
    // Only a full grant counts. A limited result matches neither branch below: no property, no
    // answer event, but granted false is dispatched.
    const granted = result === RESULTS.GRANTED;
    if (granted) {
      await analytics.setUserProperty(AnalyticsUserProperties.LOCATION_PERM_GRANTED, 'true');
      await analytics.trackEvent(AnalyticsEvents.LOCATION_PERMISSION_ACCEPTED);
    } else if (result === RESULTS.BLOCKED || result === RESULTS.DENIED) {
      await analytics.setUserProperty(AnalyticsUserProperties.LOCATION_PERM_GRANTED, 'false');
      await analytics.trackEvent(AnalyticsEvents.LOCATION_PERMISSION_DENIED);
    }
    // Not reached when the permission was already decided, so the stored value is then left as it
    // was.
    dispatch(setLocationPermissionChanged({ granted }));
  } catch {
    // Ends silently; nothing is dispatched.
  }
  return noTeardown;
}

export function useInitializeLocationServices() {
  const dispatch = useAppDispatch();
  const analytics = useScreenAnalytics();
  return useMemo(
    () => ({ initialize: () => initializeLocation(dispatch, analytics) }),
    [dispatch, analytics],
  );
}
