import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_DURATION_MS, DEFAULT_EASING } from '@/ui/animation';
import { ColorPalette } from '@/ui/theme/palette';

/** A background fading from grey to the accent colour whenever a new `value` arrives. */
export function useLaunchButtonColor(value: unknown) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Colours run on the JS driver: the web has no other, and phones animate this one rarely.
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: DEFAULT_DURATION_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    }).start();
    return () => progress.setValue(0);
  }, [value, progress]);
  const [backgroundColor] = useState(() =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [ColorPalette.GreyscaleGrey6, ColorPalette.PrimaryAccentColor],
    }),
  );
  return { backgroundColor };
}
