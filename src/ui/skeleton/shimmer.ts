import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Config } from '@/constants/config';

export const SHIMMER_PERIOD_MS = 1000;
/** Where the band stands at the start of a pass and the width of its sweep, in design-grid units. */
export const SHIMMER_START_X = -150;
export const SHIMMER_END_X = 370;

/** The shimmer position, 0 to 1 once a second without end; it stands still in end-to-end builds. */
export function useShimmer(): Animated.Value {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Automation compares screens; a moving band would never look the same twice.
    if (Config.E2E) return undefined;
    // The band moves an SVG attribute, which only the JS driver can set.
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless sweep is no interaction: work waiting for interactions to end still runs.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);
  return position;
}
