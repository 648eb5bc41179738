import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutDirection } from '@/platform/layoutDirection';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

const BAR_WIDTH = 200;
const SWEEP_MS = 1200;

/** Where a sweep starts and ends: across the window in the reading direction. */
export function loadingBarSweep(windowWidth: number, isRTL: boolean) {
  return isRTL
    ? { from: windowWidth + BAR_WIDTH, to: -windowWidth }
    : { from: -BAR_WIDTH, to: windowWidth };
}

/** An endless sweep that says the guide is on its way. */
export function LoadingBar() {
  const { width } = useWindowInfo();
  const { bottom } = useSafeAreaInsets();
  const isRTL = layoutDirection.isRTL();
  const x = useSharedValue(loadingBarSweep(width, isRTL).from);

  // A new window width starts the sweep over from the new start.
  useEffect(() => {
    const { from, to } = loadingBarSweep(width, isRTL);
    x.value = from;
    x.value = withRepeat(
      withTiming(to, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(x);
  }, [width, isRTL, x]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return <Bar style={[{ bottom }, moving]} />;
}

const Bar = styled(Animated.View)`
  position: absolute;
  left: 0;
  width: ${BAR_WIDTH}px;
  height: 6px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;
