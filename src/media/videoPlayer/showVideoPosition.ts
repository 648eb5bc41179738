import {
  calculateAndUpdateScrubber,
  getTextForTime,
  type ProgressEvent,
  type ScrubberAnimatedValues,
  type ScrubberWidths,
} from '../scrubber';
import type { VideoPlayback } from './useVideoPlayerCalculatedHeights';

/** The scrubber, its times and the player's own position follow a position the file reports. */
export function showVideoPosition(
  position: ProgressEvent,
  values: ScrubberAnimatedValues,
  widths: ScrubberWidths,
  playback: VideoPlayback,
): void {
  values.trackFullDuration.set(position.seekableDuration);
  values.currentTrackDurationText.set(getTextForTime(position.currentTime));
  calculateAndUpdateScrubber(position, values, widths);
  playback.setCurrentTrackTime(position.currentTime);
  playback.setCurrentTrackDuration(position.seekableDuration);
}
