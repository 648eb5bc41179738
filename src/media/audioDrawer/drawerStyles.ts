/*
 * Turns the drawer's current height into animated styles for its parts. Every hook reads
 * `translateY` inside a worklet, so a drag restyles the views on the UI thread without a React
 * render, and passes it with three measured heights to `getDrawerFades`, taking only the fields it
 * needs from the result.
 */
import { useAnimatedStyle } from 'react-native-reanimated';

import type { ScrubberAnimatedValues } from '@/media/scrubber';

import { getDrawerFades } from './drawerGeometry';
import type { AudioPlayerCalculatedHeights } from './useAudioPlayerCalculatedHeights';

type Heights = Pick<
  AudioPlayerCalculatedHeights,
  'middleDrawerPoint' | 'topDrawerPoint' | 'closeBarHeight'
>;

/**
 * Plain numbers only, so a worklet captures these three and not the whole heights object with its
 * setters and getters.
 */
const rangeOf = ({ middleDrawerPoint, topDrawerPoint, closeBarHeight }: Heights) => ({
  middle: middleDrawerPoint,
  top: topDrawerPoint,
  closeBarHeight,
});

export function useMiniTextAndPlayOpacity(values: ScrubberAnimatedValues, heights: Heights) {
  const range = rangeOf(heights);
  // `range` is a new object at each render, so the dependencies name its numbers; listing the
  // object would rebuild the style every time.
  return useAnimatedStyle(
    () => ({ opacity: getDrawerFades(values.translateY.get(), range).miniTextAndPlayOpacity }),
    [range.middle, range.top, range.closeBarHeight],
  );
}

export function useProgressOpacity(values: ScrubberAnimatedValues, heights: Heights) {
  const range = rangeOf(heights);
  return useAnimatedStyle(
    () => ({ opacity: getDrawerFades(values.translateY.get(), range).progressOpacity }),
    [range.middle, range.top, range.closeBarHeight],
  );
}

export function useScrollViewOpacity(values: ScrubberAnimatedValues, heights: Heights) {
  const range = rangeOf(heights);
  return useAnimatedStyle(() => {
    const fades = getDrawerFades(values.translateY.get(), range);
    return {
      opacity: fades.scrollViewOpacity,
      bottom: fades.scrollViewBottom,
      marginBottom: fades.scrollViewMarginBottom,
    };
  }, [range.middle, range.top, range.closeBarHeight]);
}

export function useCloseButtonAnimation(values: ScrubberAnimatedValues, heights: Heights) {
  const range = rangeOf(heights);
  return useAnimatedStyle(
    () => ({
      transform: [
        { translateY: getDrawerFades(values.translateY.get(), range).closeButtonTranslateY },
      ],
    }),
    [range.middle, range.top, range.closeBarHeight],
  );
}
