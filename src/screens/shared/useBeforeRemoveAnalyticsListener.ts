import type { EventArg } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '@/constants/routeNames';
import { useCloseAudioPlayerEvents } from '@/media/useCloseAudioPlayerEvents';

import { useRootStackContext } from '@/navigation/RootStackContext';

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * Two independent steps on a route's removal: a back or pop remembers the route it removes, so the
 * next screen view counts as a return; any removal of the guide root closes its audio player,
 * without a close event. A removal is never held back.
 */
export function useBeforeRemoveAnalyticsListener() {
  const { setBackNavigationRoute } = useRootStackContext();
  const { dispatchCloseAudioPlayerEvents } = useCloseAudioPlayerEvents();
  return useCallback(
    (event: BeforeRemove) => {
      const type = event.data?.action?.type;
      const target = event.target;
      if ((type === 'GO_BACK' || type === 'POP') && target) setBackNavigationRoute(target);
      if (target?.includes(RouteNames.GUIDE_ROOT)) dispatchCloseAudioPlayerEvents(false);
    },
    [setBackNavigationRoute, dispatchCloseAudioPlayerEvents],
  );
}
