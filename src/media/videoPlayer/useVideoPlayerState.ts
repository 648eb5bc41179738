import { useEffect } from 'react';

import {
  useScrubberAnimatedStyles,
  useScrubberHandleGesture,
  useScrubberWindowWidth,
} from '../scrubber';
import { useOnVideoLoad } from './useOnVideoLoad';
import { useOnVideoProgress } from './useOnVideoProgress';
import { useVideoPlayerAnimatedValues } from './useVideoPlayerAnimatedValues';
import { useVideoPlayerCalculatedHeights } from './useVideoPlayerCalculatedHeights';
import { useVideoPlayerConnectedData } from './useVideoPlayerConnectedData';
import { useVideoPlayerStoreState } from './useVideoPlayerStoreState';

/**
 * Everything the player screen needs but its views: the store state, the current video's record,
 * the widths and times, the scrubber's values, gesture and styles, and the element's load and
 * progress handlers. `onSeekStart` runs as a drag begins, `onSeek` as it ends.
 */
export function useVideoPlayerState(onSeek: (seconds: number) => void, onSeekStart: () => void) {
  const storeState = useVideoPlayerStoreState();
  const { showVideoPlayer, data } = useVideoPlayerConnectedData(storeState.videoId);
  const calculatedHeights = useVideoPlayerCalculatedHeights();
  const animatedValues = useVideoPlayerAnimatedValues();
  const widths = useScrubberWindowWidth();

  const { resetState } = calculatedHeights;
  useEffect(() => {
    if (!showVideoPlayer) resetState();
  }, [showVideoPlayer, resetState]);

  const scrubberHandler = useScrubberHandleGesture(
    animatedValues,
    calculatedHeights,
    onSeek,
    onSeekStart,
  );
  const animatedStyles = useScrubberAnimatedStyles(animatedValues);
  const onVideoLoad = useOnVideoLoad(animatedValues, calculatedHeights, widths);
  const onVideoProgress = useOnVideoProgress(animatedValues, calculatedHeights, widths);

  return {
    data,
    gestures: { scrubberHandler },
    animatedStyles,
    animatedValues,
    storeState,
    showVideoPlayer,
    calculatedHeights,
    widths,
    onVideoLoad,
    onVideoProgress,
  };
}
