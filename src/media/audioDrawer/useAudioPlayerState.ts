/*
 * Wires the drawer together. The current audio id from the store picks the record, which with the
 * enabled flag decides whether the drawer shows. One set of animated values and one heights object
 * are then shared by the gestures, the drawer's fades and the element handlers, so that they all
 * work from the same drawer position and measurements. The result goes back to the screen as a
 * single object.
 */
import { useEffect, useMemo } from 'react';

import {
  useScrubberAnimatedStyles,
  useScrubberAnimatedValues,
  useScrubberHandleGesture,
  useScrubberWindowWidth,
} from '@/media/scrubber';

import { useOnAudioLoad, useOnAudioProgress } from './audioElementHandlers';
import {
  useOnPressCloseTouchableHandler,
  useOnPressTouchableHandler,
  useDrawerPressGuard,
  useParentGestureHandler,
  useWrappingTouchableHandler,
} from './drawerGestures';
import {
  useCloseButtonAnimation,
  useMiniTextAndPlayOpacity,
  useProgressOpacity,
  useScrollViewOpacity,
} from './drawerStyles';
import { useAudioPlayerCalculatedHeights } from './useAudioPlayerCalculatedHeights';
import { useAudioPlayerConnectedData, useAudioPlayerStoreState } from './useAudioPlayerStoreState';

/** The audio drawer's own scrubber values; `translateY` is its height. */
export const useAudioPlayerAnimatedValues = useScrubberAnimatedValues;

/**
 * Everything the drawer screen needs but its views: the track's record, the store state, the
 * heights, the gestures, the animated styles and the element's load and progress handlers.
 */
export function useAudioPlayerState(
  tabBarHeight: number,
  onClose: () => void,
  onSeek: (seconds: number) => void,
) {
  const storeState = useAudioPlayerStoreState();
  const { showAudioPlayer, data } = useAudioPlayerConnectedData(
    storeState.currentAudioId,
    storeState.isEnabled,
  );
  const calculatedHeights = useAudioPlayerCalculatedHeights(tabBarHeight);
  const animatedValues = useAudioPlayerAnimatedValues();
  const widths = useScrubberWindowWidth();

  // Taken out so that the effect depends on this stable function; `calculatedHeights` is a new
  // object after a measurement changes and would run the effect again.
  const { resetState } = calculatedHeights;
  useEffect(() => {
    // Measured again each time the drawer shows.
    if (!showAudioPlayer) resetState();
  }, [showAudioPlayer, resetState]);

  // One guard serves the drawer gesture, the tap handler and the close handler, and is returned
  // too, so that the views can use the same one.
  const pressGuard = useDrawerPressGuard();
  const gestureHandler = useParentGestureHandler(animatedValues, calculatedHeights, pressGuard);
  const onPressTouchableHandler = useOnPressTouchableHandler(
    animatedValues,
    calculatedHeights,
    pressGuard,
  );
  const wrappingTouchableHandler = useWrappingTouchableHandler(animatedValues, calculatedHeights);
  // Same inputs as the call above but a result of its own: a gesture belongs to one detector, so
  // two touch areas cannot share it.
  const wrapScrollTouchable = useWrappingTouchableHandler(animatedValues, calculatedHeights);
  const onPressCloseTouchableHandler = useOnPressCloseTouchableHandler(
    animatedValues,
    calculatedHeights,
    onClose,
    pressGuard,
  );
  const scrubberHandler = useScrubberHandleGesture(animatedValues, calculatedHeights, onSeek);

  const scrubberStyles = useScrubberAnimatedStyles(animatedValues);
  const miniTextAndPlayOpacity = useMiniTextAndPlayOpacity(animatedValues, calculatedHeights);
  const progressOpacity = useProgressOpacity(animatedValues, calculatedHeights);
  const scrollViewOpacity = useScrollViewOpacity(animatedValues, calculatedHeights);
  const closeButtonAnimation = useCloseButtonAnimation(animatedValues, calculatedHeights);

  const onAudioLoad = useOnAudioLoad(animatedValues, calculatedHeights, widths);
  const onAudioProgress = useOnAudioProgress(animatedValues, calculatedHeights, widths);

  // Keeps its identity while the handlers keep theirs, unlike `animatedStyles` and the returned
  // object, which are new at each render.
  const gestures = useMemo(
    () => ({
      gestureHandler,
      onPressTouchableHandler,
      wrappingTouchableHandler,
      wrapScrollTouchable,
      onPressCloseTouchableHandler,
      scrubberHandler,
    }),
    [
      gestureHandler,
      onPressTouchableHandler,
      wrappingTouchableHandler,
      wrapScrollTouchable,
      onPressCloseTouchableHandler,
      scrubberHandler,
    ],
  );
  // The scrubber's styles are spread first, so a name listed below would win over the same name in
  // them.
  const animatedStyles = {
    ...scrubberStyles,
    miniTextAndPlayOpacity,
    progressOpacity,
    scrollViewOpacity,
    closeButtonAnimation,
  };

  return {
    data,
    showAudioPlayer,
    pressGuard,
    storeState,
    calculatedHeights,
    animatedValues,
    widths,
    gestures,
    animatedStyles,
    onAudioLoad,
    onAudioProgress,
  };
}

/**
 * Inferred from the hook, so a field added to the return value reaches the type by itself.
 */
export type AudioPlayerStateResult = ReturnType<typeof useAudioPlayerState>;
