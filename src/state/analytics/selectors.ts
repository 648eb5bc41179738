/*
 * Reads the analytics slice from any state object that holds it.
 */
import type { RootState } from '@/state/store/storeTypes';

type WithAnalytics = Pick<RootState, 'analytics'>;

export const getAnalyticsUserId = (state: WithAnalytics): string | null => state.analytics.userId;

/**
 * Call it with a name first; an unset property gives undefined.
 */
export const getUserPropertyValue =
  (name: string) =>
  (state: WithAnalytics): string | undefined =>
    state.analytics.userProperties[name];
