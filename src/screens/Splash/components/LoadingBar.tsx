import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutDirection } from '@/platform/layoutDirection';
import { USE_NATIVE_DRIVER } from '@/ui/animation';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { SplashTestIDs } from '../testIDs';

const BAR_WIDTH = 200;
const SWEEP_MS = 1200;

/** Where a sweep starts and ends: across the window in the reading direction. */
export function loadingBarSweep(windowWidth: number, isRTL: boolean) {
  return isRTL
    ? { from: windowWidth + BAR_WIDTH, to: -windowWidth }
    : { from: -BAR_WIDTH, to: windowWidth };
}

/** A sweep, endless while it is on screen, that says the guide is on its way. */
export function LoadingBar({ isRunning }: { isRunning: boolean }) {
  const { width } = useWindowInfo();
  const { bottom } = useSafeAreaInsets();
  const isRTL = layoutDirection.isRTL();
  const { from, to } = loadingBarSweep(width, isRTL);
  // A new window width starts the sweep over from the new start: each pass begins where the value began.
  const x = useMemo(() => new Animated.Value(from), [from]);
  useEffect(() => {
    // Each frame of a sweep renders the bar again: a splash nobody sees must not.
    if (!isRunning) return undefined;
    // Shown again, it sweeps from the start, as it did the first time.
    x.setValue(from);
    const sweep = Animated.loop(
      Animated.timing(x, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless sweep is no interaction: work waiting for interactions to end still runs.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [x, from, to, isRunning]);

  return (
    <Bar
      testID={SplashTestIDs.LOADING_BAR}
      style={[{ bottom }, { transform: [{ translateX: x }] }]}
    />
  );
}

const Bar = styled(Animated.View)`
  position: absolute;
  start: 0;
  width: ${BAR_WIDTH}px;
  height: 6px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;
