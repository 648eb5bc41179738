/*
 * Builds the handler for a file's load event. The handler passes length and position to
 * `showVideoPosition`, which writes the scrubber's values and then the player's React state, and
 * last dispatches the audio pause.
 */
import { useCallback } from 'react';

import type { VideoElementLoadEvent } from '@/platform/videoElement';
import { onPause as pauseAudioQuietly } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';

import type { ScrubberAnimatedValues, ScrubberWidths } from '../scrubber';
import { showVideoPosition } from './showVideoPosition';
import type { VideoPlayback } from './useVideoPlayerCalculatedHeights';

/** A loaded file: its length and position on the scrubber; audio that plays stops without a word. */
export function useOnVideoLoad(
  values: ScrubberAnimatedValues,
  playback: VideoPlayback,
  widths: ScrubberWidths,
) {
  const dispatch = useAppDispatch();
  // Taken out singly because `playback` is a new object on each render, while React keeps state
  // setters stable; depending on `playback` would rebuild the callback every time.
  const { setCurrentTrackTime, setCurrentTrackDuration } = playback;
  return useCallback(
    ({ duration, currentTime }: VideoElementLoadEvent) => {
      showVideoPosition(
        { currentTime, playableDuration: 0, seekableDuration: duration },
        values,
        widths,
        { setCurrentTrackTime, setCurrentTrackDuration },
      );
      dispatch(pauseAudioQuietly());
    },
    [dispatch, setCurrentTrackDuration, setCurrentTrackTime, values, widths],
  );
}
