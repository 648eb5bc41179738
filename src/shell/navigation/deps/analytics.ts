// The analytics pipeline's functions this shell calls, in one place.
export { logFirebaseBranchEvents, logToFirebase } from '@/analytics/core/firebase';
export { useAnalytics } from '@/analytics/useAnalytics';
export { AnalyticsEvents } from '@/analytics/core/events';
export { getAnalyticsUserId } from '@/state/analytics/selectors';
