import { useCallback } from 'react';

import type { VideoElementProgressEvent } from '@/platform/videoElement';
import { useAppDispatch } from '@/state/store/hooks';
import { setVideoTime } from '@/state/videoPlayer/slice';

import {
  calculateAndUpdateScrubber,
  getTextForTime,
  type ScrubberAnimatedValues,
  type ScrubberWidths,
} from '../scrubber';
import type { VideoPlayback } from './useVideoPlayerCalculatedHeights';

/**
 * A progress report: the scrubber and times follow it, and the store hears of each new whole
 * second past `previousTime`.
 */
export function useOnVideoProgress(
  values: ScrubberAnimatedValues,
  playback: VideoPlayback,
  widths: ScrubberWidths,
) {
  const dispatch = useAppDispatch();
  const { setCurrentTrackTime, setCurrentTrackDuration } = playback;
  return useCallback(
    (event: VideoElementProgressEvent, previousTime: number) => {
      const { currentTime, seekableDuration } = event;
      if (Math.floor(currentTime) > Math.floor(previousTime)) {
        dispatch(setVideoTime(Math.floor(currentTime)));
      }
      values.trackFullDuration.set(seekableDuration);
      values.currentTrackDurationText.set(getTextForTime(currentTime));
      calculateAndUpdateScrubber(event, values, widths);
      setCurrentTrackTime(currentTime);
      setCurrentTrackDuration(seekableDuration);
    },
    [dispatch, setCurrentTrackDuration, setCurrentTrackTime, values, widths],
  );
}
