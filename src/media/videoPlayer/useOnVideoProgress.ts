/*
 * Builds the handler for progress reports, which feeds two places at different rates: the store at
 * most once per whole second, the scrubber and the player's own times on each report. The caller
 * supplies the time to compare with.
 */
import { useCallback } from 'react';

import type { VideoElementProgressEvent } from '@/platform/videoElement';
import { useAppDispatch } from '@/state/store/hooks';
import { setVideoTime } from '@/state/videoPlayer/slice';

import type { ScrubberAnimatedValues, ScrubberWidths } from '../scrubber';
import { showVideoPosition } from './showVideoPosition';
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
      // From 12.9 to 13.1 the floor rises and 13 is dispatched; from 13.1 to 13.6 nothing is.
      // After a jump back the floor is lower, so this line stays silent too.
      if (Math.floor(event.currentTime) > Math.floor(previousTime)) {
        dispatch(setVideoTime(Math.floor(event.currentTime)));
      }
      showVideoPosition(event, values, widths, { setCurrentTrackTime, setCurrentTrackDuration });
    },
    [dispatch, setCurrentTrackDuration, setCurrentTrackTime, values, widths],
  );
}
