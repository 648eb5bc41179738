import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { DEFAULT_EASING } from '@/ui/animation';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { LocationAwareAnimatedMapViewContainer } from '../styles';
import { ExploreTestIDs } from '../testIDs';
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
  const [height] = useState(() => new Animated.Value(target));
  const settledAt = useRef<number | null>(target);
  // Under the list no one sees the map grow: it takes its height at once.
  const covered = ui.animatedStyles.mapStyle.opacity === 0;
  useEffect(() => {
    if (settledAt.current === target) return undefined;
    if (covered) {
      height.setValue(target);
      settledAt.current = target;
      return undefined;
    }
    settledAt.current = null;
    // A height is layout, which only the JS driver can animate.
    const change = Animated.timing(height, {
      toValue: target,
      duration: HEIGHT_CHANGE_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    });
    change.start(({ finished }) => {
      if (finished) settledAt.current = target;
    });
    return () => change.stop();
  }, [target, height, covered]);

  return (
    <LocationAwareAnimatedMapViewContainer
      testID={ExploreTestIDs.MAP_LAYER}
      style={[{ width: frame.width, height }, ui.animatedStyles.mapStyle]}
      {...ui.animatedStyles.mapProps}
    >
      {filtrationState.filteredCategoryResults ? <ExploreMapUI viewmodel={viewmodel} /> : null}
    </LocationAwareAnimatedMapViewContainer>
  );
}
