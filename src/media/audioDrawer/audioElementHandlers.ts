/*
 * Builds the two callbacks that carry a media element's load and progress events to the places
 * that show playback: the animated scrubber values, the drawer's own track time and duration, and
 * the store. A load sets the starting state, and progress events then move it on. The animated
 * values and drawer state change on each event, while the store's time is written sparingly.
 */
import { useCallback } from 'react';
import { withTiming } from 'react-native-reanimated';

import {
  calculateAndUpdateScrubber,
  calculateDurationWidths,
  getTextForTime,
  SCRUBBER_HANDLE_OFFSET,
  type ProgressEvent,
  type ScrubberAnimatedValues,
  type ScrubberWidths,
} from '@/media/scrubber';
import { setTrackDuration, setTrackTime } from '@/state/audioPlayer/slice';
import { useAppDispatch } from '@/state/store/hooks';

import { wholeSecondToRecord } from './drawerGeometry';
import type { AudioPlayerCalculatedHeights } from './useAudioPlayerCalculatedHeights';

export interface AudioLoadEvent {
  currentTime: number;
  duration: number;
}

type Playback = Pick<
  AudioPlayerCalculatedHeights,
  'currentTrackTime' | 'setCurrentTrackTime' | 'setCurrentTrackDuration'
>;

/** A loaded track: its length, its played part, and a store that starts it at 0. */
export function useOnAudioLoad(
  values: ScrubberAnimatedValues,
  playback: Playback,
  widths: ScrubberWidths,
) {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ currentTime, duration }: AudioLoadEvent) => {
      playback.setCurrentTrackTime(currentTime);
      values.trackFullDuration.set(duration);
      playback.setCurrentTrackDuration(duration);
      values.currentTrackDurationText.set(getTextForTime(currentTime));
      // The same position is measured against two widths: orientationWidth for the scrubber bar
      // and its handle, windowWidth for the mini player's progress bar.
      const played = calculateDurationWidths({
        currentTime,
        fullTime: duration,
        width: widths.orientationWidth,
      }).currentScrubberWidth;
      const miniPlayed = calculateDurationWidths({
        currentTime,
        fullTime: duration,
        width: widths.windowWidth,
      }).currentProgressWidth;
      values.progressWidth.set(withTiming(miniPlayed));
      values.scrubberProgressWidth.set(withTiming(played));
      values.scrubberX.set(withTiming(played - SCRUBBER_HANDLE_OFFSET));
      dispatch(setTrackDuration({ duration }));
      dispatch(setTrackTime({ time: 0 }));
    },
    [dispatch, playback, values, widths],
  );
}

/** Playback moving on: the bars follow at once, the store only at each new whole second. */
export function useOnAudioProgress(
  values: ScrubberAnimatedValues,
  playback: Playback,
  widths: ScrubberWidths,
) {
  const dispatch = useAppDispatch();
  return useCallback(
    (event: ProgressEvent) => {
      // The earlier position decides whether a second was crossed: 12.8 then 13.1 records 13, but
      // 13.1 then 13.6 records nothing. A backward seek records nothing until playback passes its
      // next whole second.
      const previous = playback.currentTrackTime;
      playback.setCurrentTrackTime(event.currentTime);
      const second = wholeSecondToRecord(previous, event.currentTime);
      if (second !== null) dispatch(setTrackTime({ time: second }));
      // The seekable length replaces the one set at load; the store's duration is left as the load
      // set it.
      values.trackFullDuration.set(event.seekableDuration);
      playback.setCurrentTrackDuration(event.seekableDuration);
      values.currentTrackDurationText.set(getTextForTime(event.currentTime));
      calculateAndUpdateScrubber(event, values, widths);
    },
    [dispatch, playback, values, widths],
  );
}
