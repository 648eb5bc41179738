import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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

/** How long after a drag of the drawer a press on one of its buttons is still that drag's release. */
const PRESS_AFTER_DRAG_MS = 100;

/**
 * A drag of the drawer may start on one of its buttons. A phone's gesture system then cancels the
 * button's press; a browser does not, so the buttons ask here whether a press is a drag's release.
 */
export interface DrawerPressGuard {
  dragStarted(): void;
  dragEnded(): void;
  isDragRelease(): boolean;
}

export function useDrawerPressGuard(): DrawerPressGuard {
  const [guard] = useState<DrawerPressGuard>(() => {
    let until = 0;
    return {
      dragStarted: () => {
        until = Number.POSITIVE_INFINITY;
      },
      dragEnded: () => {
        until = Date.now() + PRESS_AFTER_DRAG_MS;
      },
      isDragRelease: () => Date.now() < until,
    };
  });
  return guard;
}

const NO_DRAG: DrawerPressGuard = {
  dragStarted: () => undefined,
  dragEnded: () => undefined,
  isDragRelease: () => false,
};

/** The guard of the drawer around a button, for the buttons drawn in it. */
export const DrawerPressGuardContext = createContext<DrawerPressGuard>(NO_DRAG);

/** A press that does nothing when it ends a drag of the drawer. */
export function useDrawerPress(onPress: () => void): () => void {
  const guard = useContext(DrawerPressGuardContext);
  return useCallback(() => {
    if (!guard.isDragRelease()) onPress();
  }, [guard, onPress]);
}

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
  guard: DrawerPressGuard = NO_DRAG,
) {
  const onDispatch = useExpandedDispatch();
  const startHeight = useSharedValue(0);
  const { dragStarted, dragEnded } = guard;
  return useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-DRAWER_PAN_SLOP, DRAWER_PAN_SLOP])
        .onStart(() => {
          startHeight.set(values.translateY.get());
          scheduleOnRN(dragStarted);
        })
        .onUpdate((event) => {
          values.translateY.set(
            clampDrawerHeight(startHeight.get() - event.translationY, middle, top),
          );
        })
        .onEnd((_event, success) => {
          scheduleOnRN(dragEnded);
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
    [dragEnded, dragStarted, middle, onDispatch, startHeight, top, values],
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
  guard: DrawerPressGuard = NO_DRAG,
) {
  const onDispatch = useExpandedDispatch();
  return useCallback(() => {
    if (!guard.isDragRelease()) toggleDrawer(values, middle, top, onDispatch);
  }, [guard, middle, onDispatch, top, values]);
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
  guard: DrawerPressGuard = NO_DRAG,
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
    if (guard.isDragRelease()) return;
    values.translateY.set(
      withTiming(0, undefined, () => {
        scheduleOnRN(close);
      }),
    );
  }, [close, guard, values]);
}
