import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/app/storeTypes';
import { analytics } from '@/platform/analytics';
import { permissions, RESULTS, type PermissionStatus } from '@/platform/permissions';

import { useLatest } from './useLatest';

// Start-up's view of services other parts of the app own.

/** The screen-bound analytics functions; none of them ever fails towards the caller. */
export interface ScreenAnalytics {
  trackEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

const dropEmpty = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null));

function useAnalyticsFunctions(guideCode?: string | null): ScreenAnalytics {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      async trackEvent(name, params = {}) {
        try {
          await analytics.logEvent(name, dropEmpty({ app_museum_code: guideCode, ...params }));
        } catch {
          // Analytics never fails its caller.
        }
      },
      async setUserProperty(name, value) {
        try {
          await analytics.setUserProperty(name, value);
          dispatch({ type: 'analytics/setUserProperty', payload: { [name]: value } });
        } catch {
          // The slice is updated only when the service took the value.
        }
      },
      async setUserId(id) {
        try {
          await analytics.setUserId(id);
        } catch {
          // As above.
        }
      },
    }),
    [dispatch, guideCode],
  );
}

/**
 * The screen-bound analytics functions behind one object that never changes, so initialisers
 * keep their state across redraws while each call still uses the latest surroundings.
 */
export function useScreenAnalytics(guideCode?: string | null): ScreenAnalytics {
  const latest = useLatest(useAnalyticsFunctions(guideCode));
  const [stable] = useState<ScreenAnalytics>(() => ({
    trackEvent: (name, params) => latest.current.trackEvent(name, params),
    setUserProperty: (name, value) => latest.current.setUserProperty(name, value),
    setUserId: (id) => latest.current.setUserId(id),
  }));
  return stable;
}

/** Android asks for coarse and fine location together; elsewhere there is one permission. */
const isAndroid = () => Platform.OS === 'android';

export async function requestSystemLocationPermission(): Promise<PermissionStatus> {
  if (!isAndroid()) return permissions.request('location.whenInUse');
  try {
    const answers = await Promise.all([
      permissions.request('location.android.coarse'),
      permissions.request('location.android.fine'),
    ]);
    if (answers.some((a) => a === RESULTS.GRANTED || a === RESULTS.LIMITED)) return RESULTS.GRANTED;
    if (answers.some((a) => a === RESULTS.BLOCKED || a === RESULTS.UNAVAILABLE))
      return RESULTS.BLOCKED;
    return RESULTS.DENIED;
  } catch {
    return RESULTS.BLOCKED;
  }
}

/** True when location may be used; on iOS it asks when never asked before. Never fails. */
export async function checkLocationPermissionGranted(): Promise<boolean> {
  try {
    if (isAndroid()) {
      const answers = await Promise.all([
        permissions.check('location.android.coarse'),
        permissions.check('location.android.fine'),
      ]);
      return answers.includes(RESULTS.GRANTED);
    }
    const status = await permissions.check('location.whenInUse');
    if (status !== RESULTS.DENIED) return status === RESULTS.GRANTED;
    await requestSystemLocationPermission();
    return (await permissions.check('location.whenInUse')) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** True when location is not granted and may still be asked for; true on error. */
export async function checkLocationPermissionDenied(): Promise<boolean> {
  try {
    if (isAndroid()) {
      const answers = await Promise.all([
        permissions.check('location.android.coarse'),
        permissions.check('location.android.fine'),
      ]);
      return answers.every((a) => a === RESULTS.DENIED);
    }
    return (await permissions.check('location.whenInUse')) === RESULTS.DENIED;
  } catch {
    return true;
  }
}

/** The Branch SDK's tracking switch. */
export interface BranchTracking {
  disableTracking(disable: boolean): Promise<void>;
}

const branchCalls: boolean[] = [];

// Stands in until the attribution services bring Branch; the calls stay readable.
export const branchTracking: BranchTracking & { readonly calls: boolean[] } = {
  calls: branchCalls,
  async disableTracking(disable) {
    branchCalls.push(disable);
  },
};
