import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layoutDirection } from '@/platform/layoutDirection';
import { setTrackTime } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { setVideoTime } from '@/state/videoPlayer/slice';

import {
  dragScrubberX,
  getTextForTime,
  releasePosition,
  seekTimeForPosition,
} from './scrubberMath';
import type { ScrubberAnimatedValues, ScrubberCalculatedHeights } from './scrubberValues';

/**
 * The knob's pan. It moves the knob from where it stood by the pan's translation (a touch on the bar
 * does not bring the knob there) and, however the pan ends, seeks to the time under the knob and
 * records it in whole seconds. It is built again when the bar's length or the callbacks change.
 * Given `onSeekStart` it is the video player's: that runs as a pan begins, the time goes to the
 * video state and the time text follows at once; otherwise the time goes to the audio state and the
 * text waits for the element's next progress event.
 */
export function useScrubberHandleGesture(
  values: ScrubberAnimatedValues,
  calculatedHeights: ScrubberCalculatedHeights,
  onSeek: (seconds: number) => void,
  onSeekStart?: () => void,
) {
  const dispatch = useAppDispatch();
  const width = calculatedHeights.scrubberWidth;
  const isRTL = layoutDirection.isRTL();
  const start = useSharedValue(0);
  // Where the finger first touched: the gesture library counts its translation only from the pan's
  // activation, and a drag must move the knob by the whole way the finger went.
  const touchedAt = useSharedValue(0);
  const isVideo = onSeekStart !== undefined;

  const seekScrubber = useCallback(
    (position: number) => {
      const time = seekTimeForPosition(position, values.trackFullDuration.get(), width);
      onSeek(time);
      const whole = Math.floor(time);
      if (isVideo) {
        dispatch(setVideoTime(whole));
        values.currentTrackDurationText.set(getTextForTime(whole));
      } else {
        dispatch(setTrackTime({ time: whole }));
      }
    },
    [dispatch, isVideo, onSeek, values, width],
  );

  const seekStarted = useCallback(() => onSeekStart?.(), [onSeekStart]);

  return useMemo(
    () =>
      Gesture.Pan()
        // Active from the first touch, so the drawer's own pan never takes a drag of the knob.
        .minDistance(0)
        .hitSlop(60)
        .onBegin((event) => {
          values.isScrubberActive.set(true);
          start.set(values.scrubberX.get());
          touchedAt.set(event.absoluteX);
          if (isVideo) scheduleOnRN(seekStarted);
        })
        .onUpdate((event) => {
          values.isScrubberActive.set(true);
          const tx = event.absoluteX - touchedAt.get();
          const x = dragScrubberX(start.get(), tx, width, isRTL);
          values.scrubberX.set(x);
          values.scrubberProgressWidth.set(isRTL ? -x : x);
        })
        .onFinalize((event) => {
          values.isScrubberActive.set(false);
          const tx = event.absoluteX - touchedAt.get();
          scheduleOnRN(seekScrubber, releasePosition(start.get(), tx, isRTL));
        }),
    [isRTL, isVideo, seekScrubber, seekStarted, start, touchedAt, values, width],
  );
}
