/*
 * Listens for the blur of the current screen and dispatches one event if a visual show-on-map
 * screen is then on top of the stack. The uuid and type come from the route under that map, not
 * from this hook's own route.
 */
import { NavigationContext, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AnalyticsEvents } from '@/analytics/core/events';
import { RouteNames } from '@/constants/routeNames';
import { trackEvent } from '@/analytics/core/actions';
import { useBackNavigationName } from '@/navigation/RootStackContext';
import { useAppDispatch } from '@/state/store/hooks';

import { readForwardNavigation, uuidParamOf } from './forwardNavigation';

/**
 * The top route's name must equal one of these exactly; other screens opened from here log
 * nothing.
 */
const VISUAL_SCREENS: string[] = [
  RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL,
  RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL,
];

/** Logs "show_on_map" when a visual show-on-map screen is pushed over this one. */
export function useShowOnMapAnalytics(): void {
  const backNavigationKey = useBackNavigationName();
  const navigation = useContext(NavigationContext);
  const route = useRoute();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!navigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
    return navigation.addListener('blur', () => {
      const forward = readForwardNavigation(
        navigation.getState().routes,
        route.key,
        backNavigationKey,
      );
      if (!forward || !VISUAL_SCREENS.includes(forward.top.name)) return;
      // The screen that opened the map is the one under it.
      const opener = forward.underTop;
      // The type is read from the opener's route name: one containing 'exhibit' in any case gives
      // 'exhibition'. A missing opener falls through to 'item'.
      dispatch(
        trackEvent(AnalyticsEvents.SHOW_ON_MAP, {
          uuid: uuidParamOf(opener),
          type: opener?.name.toLowerCase().includes('exhibit') ? 'exhibition' : 'item',
          isBackNav: forward.isBackNav,
        }),
      );
    });
  }, [backNavigationKey, dispatch, navigation, route.key]);
}
