/*
 * Runs the Explore hooks in order of dependency and gathers their results into one record. The
 * guide query and the location state feed the filters, which in turn feed the navigation
 * callbacks, the interface state and the map behaviour. The animated values are created here and
 * returned too, so the interface hook and readers of the record share the same instances.
 */
import { useNavigation } from '@react-navigation/native';

import { useDeviceLocationAndServicePermission } from './useDeviceLocationAndServicePermission';
import { useExploreMapBehavior } from './map/useExploreMapBehavior';
import { useExploreFiltrationState } from './useExploreFiltrationState';
import { useExploreNavigation, type ExploreNavigation } from './useExploreNavigation';
import { useExploreAnimatedValues, useExploreUI } from './useExploreUI';
import { useGuideListQuery } from './useGuideListQuery';

/** The one record every part of the Explore screen draws from. */
export function useExploreViewModel() {
  const navigation = useNavigation<ExploreNavigation>();
  const locationAndPermission = useDeviceLocationAndServicePermission();
  const animatedValues = useExploreAnimatedValues();
  const queryState = useGuideListQuery();
  const filtrationState = useExploreFiltrationState(queryState, locationAndPermission);
  const navigationCallbacks = useExploreNavigation(filtrationState, navigation);
  const userInterfaceState = useExploreUI(
    locationAndPermission,
    animatedValues,
    queryState,
    filtrationState,
    navigation,
  );
  // Must stay after the interface state, which it takes as an argument along with the filters and
  // the location.
  const mapBehavior = useExploreMapBehavior(
    filtrationState,
    userInterfaceState,
    locationAndPermission,
  );
  return {
    animatedValues,
    queryState,
    locationAndPermission,
    filtrationState,
    navigationCallbacks,
    userInterfaceState,
    mapBehavior,
  };
}

export type ExploreViewModel = ReturnType<typeof useExploreViewModel>;
