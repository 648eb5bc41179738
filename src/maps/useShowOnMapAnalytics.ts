import { NavigationContext, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AnalyticsEvents } from '@/analytics/core/events';
import { RouteNames } from '@/constants/routeNames';
import { trackEvent } from '@/analytics/core/actions';
import { useBackNavigationName } from '@/navigation/RootStackContext';
import { useAppDispatch } from '@/state/store/hooks';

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
    return navigation.addListener('blur', () => {
      const state = navigation.getState();
      const top = state.routes[state.routes.length - 1];
      const stillHere = state.routes.some((entry) => entry.key === route.key);
      if (!top || !stillHere || state.routes.length <= 1 || !VISUAL_SCREENS.includes(top.name)) {
        return;
      }
      const params = (route.params ?? {}) as { uuid?: string };
      dispatch(
        trackEvent(AnalyticsEvents.SHOW_ON_MAP, {
          uuid: params.uuid,
          type: route.name.toLowerCase().includes('exhibit') ? 'exhibition' : 'item',
          isBackNav: route.key === backNavigationKey,
        }),
      );
    });
  }, [backNavigationKey, dispatch, navigation, route]);
}
