/*
 * Prepares the analytics identity at start-up: it fills in whatever the stored state lacks, one
 * awaited call after another, and then calls the ready handler. A failure at any step skips the
 * rest, the handler included, and still resolves with an empty teardown. The hook wraps this as an
 * initialiser bound to the app's store and analytics.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { AnalyticsUserProperties } from '@/analytics/core/events';
import { generateTimeBasedUuid } from '@/analytics/core/uuid';
import { getAnalyticsUserId, getUserPropertyValue } from '@/state/analytics/selectors';
import { setUserId } from '@/state/analytics/slice';
import { useLatest } from '@/ui/helpers/useLatest';

import { noTeardown, type Teardown } from '../AppInitComposition';
import { useScreenAnalytics, type ScreenAnalytics } from '../services';

export interface AnalyticsUserIdContext {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  analytics: ScreenAnalytics;
  handleAnalyticsReady: () => Promise<void>;
}

/**
 * A stored 'false' counts as a value, so a recorded refusal is not written again.
 */
const hasValue = (value: string | null | undefined) => value !== undefined && value !== null;

/** Makes the reference id on a first launch, then the default user properties, then releases consent logging. */
export async function initializeAnalyticsUserId(ctx: AnalyticsUserIdContext): Promise<Teardown> {
  try {
    // One snapshot serves all three checks; the id dispatched below does not alter them.
    const state = ctx.getState();
    const userId = getAnalyticsUserId(state);
    const locationGranted = getUserPropertyValue(AnalyticsUserProperties.LOCATION_PERM_GRANTED)(
      state,
    );
    const notifications = getUserPropertyValue(AnalyticsUserProperties.NOTIFICATIONS_ENABLED)(
      state,
    );
    if (!userId) {
      const id = generateTimeBasedUuid();
      await ctx.analytics.setUserId(id);
      await ctx.analytics.setUserProperty(AnalyticsUserProperties.PELLIN_REFERENCE_ID, id);
      // Stored only after both analytics calls have succeeded. If one fails, the state keeps no id
      // and a later run makes a new one.
      ctx.dispatch(setUserId(id));
    }
    if (!hasValue(locationGranted)) {
      await ctx.analytics.setUserProperty(AnalyticsUserProperties.LOCATION_PERM_GRANTED, 'false');
    }
    if (!hasValue(notifications)) {
      await ctx.analytics.setUserProperty(AnalyticsUserProperties.NOTIFICATIONS_ENABLED, 'false');
    }
    await ctx.handleAnalyticsReady();
  } catch {
    // Stops silently at the first failure.
  }
  return noTeardown;
}

export function useInitializeAnalytics(handleAnalyticsReady: () => Promise<void>) {
  const store = useAppStore();
  const analytics = useScreenAnalytics();
  const ready = useLatest(handleAnalyticsReady);
  return useMemo(
    () => ({
      initialize: () =>
        initializeAnalyticsUserId({
          getState: store.getState,
          dispatch: store.dispatch,
          analytics,
          // Reads the handler when it is called, so a new handler from a later render is used
          // without rebuilding the memoised initialiser.
          handleAnalyticsReady: () => ready.current(),
        }),
    }),
    [store, analytics, ready],
  );
}
