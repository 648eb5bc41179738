import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ColorPalette } from '@/ui/theme/palette';

/** A background fading from grey to the accent colour whenever a new `value` arrives. */
export function useLaunchButtonColor(value: unknown) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0);
    return () => {
      progress.value = 0;
    };
  }, [value, progress]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [ColorPalette.GreyscaleGrey6, ColorPalette.PrimaryAccentColor],
    ),
  }));
}
