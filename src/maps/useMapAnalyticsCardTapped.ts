/*
 * Listens for the screen's blur and, when the navigation state shows a forward move, dispatches up
 * to two analytics events. The state is read at that moment, relative to this screen's route key,
 * to find the top route and the one under it. The first event carries the caller's floor, building
 * and context; the second depends on which screen ended up on top.
 */
import { NavigationContext, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { RouteNames } from '@/constants/routeNames';
import { useBackNavigationName } from '@/navigation/RootStackContext';
import { useAppDispatch } from '@/state/store/hooks';

import { readForwardNavigation, uuidParamOf } from './forwardNavigation';
import type { MapCardContextValue } from './mapConstants';

export interface MapCardTappedParams {
  floorNumber?: number | null;
  buildingUUID?: string | null;
  context?: MapCardContextValue | null;
}

const CONTENT_SCREENS: string[] = [RouteNames.ITEM_SCREEN_NAME, RouteNames.EXHIBIT_SCREEN_NAME];

/**
 * Logs what a visual map screen (or a location's content list, without params) opened: the card
 * that was tapped, and the item or exhibit that came of it.
 */
export function useMapAnalyticsCardTapped(params?: MapCardTappedParams): void {
  const backNavigationKey = useBackNavigationName();
  const navigation = useContext(NavigationContext);
  const route = useRoute();
  const dispatch = useAppDispatch();
  const floorNumber = params?.floorNumber;
  const buildingUUID = params?.buildingUUID;
  const context = params?.context;
  // Tells a call without params from one whose fields are all undefined. The fields are read out
  // one by one so that a new params object with equal values does not renew the listener.
  const hasParams = params !== undefined;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      const forward = readForwardNavigation(
        navigation.getState().routes,
        route.key,
        backNavigationKey,
      );
      if (!forward) return;
      // With the location's content list directly under the top screen, no card event is logged,
      // only the content event if the top is an item or exhibit.
      if (forward.underTop?.name !== RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST) {
        const cardParams = hasParams ? { floorNumber, buildingUUID, context } : undefined;
        dispatch(trackEvent(AnalyticsEvents.MAP_CARD_TAPPED, cardParams));
      }
      if (CONTENT_SCREENS.includes(forward.top.name)) {
        dispatch(
          trackEvent(AnalyticsEvents.MAP_CONTENT_TAPPED, {
            context: forward.top.name.toLowerCase().includes('exhibit') ? 'exhibit' : 'item',
            uuid: uuidParamOf(forward.top),
            isBackNav: forward.isBackNav,
          }),
        );
      }
    });
  }, [
    backNavigationKey,
    dispatch,
    navigation,
    route.key,
    hasParams,
    floorNumber,
    buildingUUID,
    context,
  ]);
}
