import { useCallback, useState } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { SCRUBBER_LANDSCAPE_OFFSET, SCRUBBER_MARGIN } from '../scrubber';

/** The element's time and length as last reported, and the widths the controls are drawn at. */
export function useVideoPlayerCalculatedHeights() {
  const frame = useSafeAreaFrame();
  const [currentTrackTime, setCurrentTrackTime] = useState(0);
  const [currentTrackDuration, setCurrentTrackDuration] = useState(0);
  const width = frame.width;
  const isLandscape = frame.width > frame.height;
  const scrubberWidth = width - (isLandscape ? SCRUBBER_LANDSCAPE_OFFSET : 0) - 2 * SCRUBBER_MARGIN;
  const resetState = useCallback(() => {
    setCurrentTrackTime(0);
    setCurrentTrackDuration(0);
  }, []);
  return {
    currentTrackTime,
    setCurrentTrackTime,
    currentTrackDuration,
    setCurrentTrackDuration,
    scrubberWidth,
    width,
    resetState,
  };
}

export type VideoPlayerCalculatedHeights = ReturnType<typeof useVideoPlayerCalculatedHeights>;

/** What a loaded or playing file sets of the player's times. */
export type VideoPlayback = Pick<
  VideoPlayerCalculatedHeights,
  'setCurrentTrackTime' | 'setCurrentTrackDuration'
>;
