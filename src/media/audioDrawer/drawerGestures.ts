import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScrubberAnimatedValues } from '@/media/scrubber';
import { useAudioPlayerEvents } from '@/media/useAudioPlayerEvents';
import { collapsePlayer, expandPlayer } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';

import {
  clampDrawerHeight,
  getDrawerRelease,
  hasDrawerRoom,
  type DrawerDispatch,
} from './drawerGeometry';
import type { AudioPlayerCalculatedHeights } from './useAudioPlayerCalculatedHeights';

type Heights = Pick<AudioPlayerCalculatedHeights, 'middleDrawerPoint' | 'topDrawerPoint'>;

const TOGGLE_EASING = Easing.inOut(Easing.ease);
/** A drag of the drawer begins once the finger has moved this far up or down. */
const DRAWER_PAN_SLOP = 10;

/** Expanding and collapsing as the store hears of them (its listener logs the toggle). */
function useExpandedDispatch() {
  const dispatch = useAppDispatch();
  return useCallback(
    (change: DrawerDispatch) => {
      if (change === 'expand') dispatch(expandPlayer());
      else if (change === 'collapse') dispatch(collapsePlayer());
    },
    [dispatch],
  );
}

/**
 * The pan around the whole drawer: the drawer follows the finger between the mini and the expanded
 * height, and a completed pan comes to rest at the nearer of the two. Built again with each new
 * measurement, so a pan always keeps to the latest heights.
 */
export function useParentGestureHandler(
  values: ScrubberAnimatedValues,
  { middleDrawerPoint: middle, topDrawerPoint: top }: Heights,
) {
  const onDispatch = useExpandedDispatch();
  const startHeight = useSharedValue(0);
  return useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-DRAWER_PAN_SLOP, DRAWER_PAN_SLOP])
        .onStart(() => {
          startHeight.set(values.translateY.get());
        })
        .onUpdate((event) => {
          values.translateY.set(
            clampDrawerHeight(startHeight.get() - event.translationY, middle, top),
          );
        })
        .onEnd((_event, success) => {
          if (!success) return;
          const release = getDrawerRelease({
            startHeight: startHeight.get(),
            height: values.translateY.get(),
            middle,
            top,
          });
          if (release.dispatch) scheduleOnRN(onDispatch, release.dispatch);
          values.translateY.set(withTiming(release.destination));
        }),
    [middle, onDispatch, startHeight, top, values],
  );
}

/**
 * The toggle of a tap: from exactly the mini height the drawer expands, from anywhere else it
 * collapses, and the store hears of it when the movement stops, on every tap. Without room above
 * the mini height it stays a mini player.
 */
function toggleDrawer(
  values: ScrubberAnimatedValues,
  middle: number,
  top: number,
  onDispatch: (change: DrawerDispatch) => void,
) {
  'worklet';
  if (!hasDrawerRoom(middle, top)) {
    values.translateY.set(withTiming(middle));
    return;
  }
  const expanding = values.translateY.get() === middle;
  values.translateY.set(
    withTiming(expanding ? top : middle, { easing: TOGGLE_EASING }, () => {
      scheduleOnRN(onDispatch, expanding ? 'expand' : 'collapse');
    }),
  );
}

/** The handle's press, on the logic thread. */
export function useOnPressTouchableHandler(
  values: ScrubberAnimatedValues,
  { middleDrawerPoint: middle, topDrawerPoint: top }: Heights,
) {
  const onDispatch = useExpandedDispatch();
  return useCallback(
    () => toggleDrawer(values, middle, top, onDispatch),
    [middle, onDispatch, top, values],
  );
}

/** A tap on the mini row or on the expanded title area, recognised once per tap. */
export function useWrappingTouchableHandler(
  values: ScrubberAnimatedValues,
  { middleDrawerPoint: middle, topDrawerPoint: top }: Heights,
) {
  const onDispatch = useExpandedDispatch();
  return useMemo(
    () =>
      Gesture.Tap().onEnd((_event, success) => {
        if (success) toggleDrawer(values, middle, top, onDispatch);
      }),
    [middle, onDispatch, top, values],
  );
}

/** The close button: the drawer shuts, then the player closes with its events, then `onClose`. */
export function useOnPressCloseTouchableHandler(
  values: ScrubberAnimatedValues,
  _heights: Heights,
  onClose: () => void,
) {
  const { dispatchCloseAudioPlayerEvents } = useAudioPlayerEvents();
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const close = useCallback(() => {
    dispatchCloseAudioPlayerEvents();
    latest.current();
  }, [dispatchCloseAudioPlayerEvents]);
  return useCallback(() => {
    values.translateY.set(
      withTiming(0, undefined, () => {
        scheduleOnRN(close);
      }),
    );
  }, [close, values]);
}
