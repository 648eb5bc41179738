import { useState } from 'react';

import { useAnalytics, type ScreenAnalytics } from '@/analytics/useAnalytics';

import { useLatest } from '@/ui/helpers/useLatest';

// Start-up's view of services other parts of the app own.

export type { ScreenAnalytics } from '@/analytics/useAnalytics';

/**
 * The screen-bound analytics functions behind one object that never changes, so initialisers
 * keep their state across redraws while each call still uses the latest surroundings.
 */
export function useScreenAnalytics(guideCode?: string | null): ScreenAnalytics {
  const latest = useLatest(useAnalytics(guideCode ?? undefined));
  const [stable] = useState<ScreenAnalytics>(() => ({
    trackEvent: (name, params) => latest.current.trackEvent(name, params),
    setUserProperty: (name, value) => latest.current.setUserProperty(name, value),
    setUserId: (id) => latest.current.setUserId(id),
  }));
  return stable;
}

export {
  checkLocationPermissionDenied,
  checkLocationPermissionGranted,
  requestSystemLocationPermission,
} from '@/state/permissions/location';
