import type { EventArg } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '@/constants/routeNames';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';

import { useRootStackContext } from '@/navigation/RootStackContext';

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * Remembers the route a back or pop removes, so the next screen view counts as a return; leaving
 * an open guide closes its audio player.
 */
export function useBeforeRemoveAnalyticsListener() {
  const { setBackNavigationRoute } = useRootStackContext();
  const { dispatchCloseAudioPlayerEvents } = useAudioPlayerEvents();
  return useCallback(
    (event: BeforeRemove) => {
      const type = event.data?.action?.type;
      const target = event.target;
      if ((type !== 'GO_BACK' && type !== 'POP') || !target) return;
      setBackNavigationRoute(target);
      if (target.includes(RouteNames.GUIDE_ROOT)) dispatchCloseAudioPlayerEvents(false);
    },
    [setBackNavigationRoute, dispatchCloseAudioPlayerEvents],
  );
}
