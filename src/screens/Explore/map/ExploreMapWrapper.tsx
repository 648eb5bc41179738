import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { LocationAwareAnimatedMapViewContainer } from '../styles';
import type { ExploreViewModel } from '../useExploreViewModel';
import { ExploreMapUI } from './ExploreMapUI';

const HEIGHT_CHANGE_MS = 100;

/** The map layer under the list: raised, touchable and readable only in map mode. */
export function ExploreMapWrapper({ viewmodel }: { viewmodel: ExploreViewModel }) {
  const { userInterfaceState: ui, filtrationState } = viewmodel;
  const frame = useSafeAreaFrame();
  const { isLandscape } = useWindowInfo();
  // On iOS the in-screen header moves up while searching; the map grows into the room it leaves.
  const searchExtra =
    Platform.OS === 'ios' && filtrationState.isCancelButtonVisible
      ? isLandscape
        ? ui.headerHeight
        : ui.headerHeight / 2 + 4
      : 0;
  const target = ui.heightWithoutHeader + searchExtra;
  const height = useSharedValue(target);
  useEffect(() => {
    height.set(withTiming(target, { duration: HEIGHT_CHANGE_MS }));
  }, [target, height]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <LocationAwareAnimatedMapViewContainer
      testID="screens:explore:mapLayer"
      style={[{ width: frame.width }, heightStyle, ui.animatedStyles.mapStyle]}
      {...ui.animatedStyles.mapProps}
    >
      {filtrationState.filteredCategoryResults ? <ExploreMapUI viewmodel={viewmodel} /> : null}
    </LocationAwareAnimatedMapViewContainer>
  );
}
