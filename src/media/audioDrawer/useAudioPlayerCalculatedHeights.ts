/*
 * Collects the sizes that the views report through the setters and derives the drawer's geometry
 * from them. A measurement goes into state, the next render passes it with the window frame and
 * bar heights to `getTopDrawerPoint`, and the memoised result carries the new points to the
 * gestures and styles. Playing time and length take another path: they sit in a ref and are read
 * through getters.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { SCRUBBER_LANDSCAPE_OFFSET, SCRUBBER_MARGIN } from '@/media/scrubber';
import { useHeaderHeight, useWindowInfo } from '@/ui/theme/windowMetrics';

import { getTopDrawerPoint } from './drawerGeometry';

export interface AudioPlayerCalculatedHeights {
  bottomDrawerPoint: number;
  /** The mini player's measured height; 0 until measured. */
  middleDrawerPoint: number;
  setMiddleHight(height: number): void;
  topDrawerPoint: number;
  scrollEnabled: boolean;
  closeBarHeight: number;
  setCloseBarHeight(height: number): void;
  setScrollViewHeight(height: number): void;
  drawerPlayerHeight: number;
  setDrawerPlayerHeight(height: number): void;
  /** Seconds, from the element's last load or progress event; changing it draws nothing. */
  readonly currentTrackTime: number;
  setCurrentTrackTime(seconds: number): void;
  readonly currentTrackDuration: number;
  setCurrentTrackDuration(seconds: number): void;
  scrubberWidth: number;
  width: number;
  height: number;
  headerHeight: number;
  statusBarHeight: number;
  isLandscape: boolean;
  resetState(): void;
}

/**
 * The drawer's sizes, redrawn when a measurement changes, and the element's time and length, which
 * change several times a second and so are held without redrawing.
 */
export function useAudioPlayerCalculatedHeights(
  tabBarHeight: number,
): AudioPlayerCalculatedHeights {
  const frame = useSafeAreaFrame();
  const { isLandscape } = useWindowInfo();
  const { headerHeight, statusBarHeight } = useHeaderHeight();
  const [middleDrawerPoint, setMiddleHight] = useState(0);
  const [closeBarHeight, setCloseBarHeight] = useState(0);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [drawerPlayerHeight, setDrawerPlayerHeight] = useState(0);
  const playback = useRef({ time: 0, duration: 0 });

  const setCurrentTrackTime = useCallback((seconds: number) => {
    playback.current.time = seconds;
  }, []);
  const setCurrentTrackDuration = useCallback((seconds: number) => {
    playback.current.duration = seconds;
  }, []);
  // Returns to the unmeasured state, where the four sizes are 0. Its identity stays the same
  // between renders, so an effect that lists it does not run again because of it.
  const resetState = useCallback(() => {
    setMiddleHight(0);
    setCloseBarHeight(0);
    setScrollViewHeight(0);
    setDrawerPlayerHeight(0);
    playback.current = { time: 0, duration: 0 };
  }, []);

  const { topDrawerPoint, scrollEnabled } = getTopDrawerPoint({
    scrollViewHeight,
    middleDrawerPoint,
    drawerPlayerHeight,
    closeBarHeight,
    height: frame.height,
    headerHeight,
    tabBarHeight,
  });
  // The margin comes off twice, once for each side, while the landscape offset is taken once as a
  // whole.
  const scrubberWidth =
    frame.width - (isLandscape ? SCRUBBER_LANDSCAPE_OFFSET : 0) - 2 * SCRUBBER_MARGIN;

  // The `useState` setters are left out of the dependencies because React keeps them the same for
  // the component's life.
  return useMemo(
    () => ({
      bottomDrawerPoint: 0,
      middleDrawerPoint,
      setMiddleHight,
      topDrawerPoint,
      scrollEnabled,
      closeBarHeight,
      setCloseBarHeight,
      setScrollViewHeight,
      drawerPlayerHeight,
      setDrawerPlayerHeight,
      // A getter, since a plain property would freeze the value held when the memo last ran.
      // Spreading or destructuring the object copies the number of that moment, so a handler has
      // to keep the object and read the field when it needs it.
      get currentTrackTime() {
        return playback.current.time;
      },
      setCurrentTrackTime,
      get currentTrackDuration() {
        return playback.current.duration;
      },
      setCurrentTrackDuration,
      scrubberWidth,
      width: frame.width,
      height: frame.height,
      headerHeight,
      statusBarHeight,
      isLandscape,
      resetState,
    }),
    [
      middleDrawerPoint,
      topDrawerPoint,
      scrollEnabled,
      closeBarHeight,
      drawerPlayerHeight,
      setCurrentTrackTime,
      setCurrentTrackDuration,
      scrubberWidth,
      frame.width,
      frame.height,
      headerHeight,
      statusBarHeight,
      isLandscape,
      resetState,
    ],
  );
}
