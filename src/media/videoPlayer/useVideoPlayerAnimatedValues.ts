import { useScrubberAnimatedValues } from '../scrubber';

/** The player's scrubber values on the UI thread; the overlay has its own. */
export const useVideoPlayerAnimatedValues = useScrubberAnimatedValues;
