import { useCallback } from 'react';

import type { VideoElementLoadEvent } from '@/platform/videoElement';
import { onPause as pauseAudioQuietly } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';

import {
  calculateAndUpdateScrubber,
  getTextForTime,
  type ScrubberAnimatedValues,
  type ScrubberWidths,
} from '../scrubber';
import type { VideoPlayback } from './useVideoPlayerCalculatedHeights';

/** A loaded file: its length and position on the scrubber; audio that plays stops without a word. */
export function useOnVideoLoad(
  values: ScrubberAnimatedValues,
  playback: VideoPlayback,
  widths: ScrubberWidths,
) {
  const dispatch = useAppDispatch();
  const { setCurrentTrackTime, setCurrentTrackDuration } = playback;
  return useCallback(
    ({ duration, currentTime }: VideoElementLoadEvent) => {
      values.trackFullDuration.set(duration);
      values.currentTrackDurationText.set(getTextForTime(currentTime));
      setCurrentTrackTime(currentTime);
      setCurrentTrackDuration(duration);
      calculateAndUpdateScrubber(
        { currentTime, playableDuration: 0, seekableDuration: duration },
        values,
        widths,
      );
      dispatch(pauseAudioQuietly());
    },
    [dispatch, setCurrentTrackDuration, setCurrentTrackTime, values, widths],
  );
}
