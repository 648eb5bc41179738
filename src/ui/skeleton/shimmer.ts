import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Config } from '@/constants/config';

export const SHIMMER_PERIOD_MS = 1000;
/** Where the band stands at the start of a pass and the width of its sweep, in design-grid units. */
export const SHIMMER_START_X = -150;
export const SHIMMER_END_X = 370;

export function shimmerX(position: number): number {
  'worklet';
  return SHIMMER_START_X + (SHIMMER_END_X - SHIMMER_START_X) * position;
}

/** The shimmer position, 0 to 1 once a second without end; it stands still in end-to-end builds. */
export function useShimmer(): SharedValue<number> {
  const position = useSharedValue(0);
  useEffect(() => {
    // Automation compares screens; a moving band would never look the same twice.
    if (Config.E2E) return undefined;
    position.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(position);
  }, [position]);
  return position;
}
