import { accessibilitySecondsToString, localized, minutesAndSeconds } from '@/i18n';

/** Taken off each side of the window's width for the bar's length. */
export const SCRUBBER_MARGIN = 15;
/** Half the knob: at −6 the knob's centre stands on the bar's start. */
export const SCRUBBER_HANDLE_OFFSET = 6;
/** Taken off the width in landscape. */
export const SCRUBBER_LANDSCAPE_OFFSET = 100;
/** The screen-reader element's step, and the players' skips. */
export const SCRUBBER_STEP_SECONDS = 10;

/** Seconds as "m:ss": rounded to whole seconds, minutes without an upper bound. */
export function getTextForTime(seconds: number): string {
  const [minutes, rest] = minutesAndSeconds(seconds);
  return `${minutes}:${rest}`;
}

export interface DurationWidths {
  currentScrubberWidth: number;
  currentProgressWidth: number;
}

/**
 * The played share of the scrubber's bar (the width less both margins) and of a full-width bar.
 * A full time of 0 or less, or any time that is not a number, gives no width.
 */
export function calculateDurationWidths({
  currentTime,
  fullTime,
  width,
}: {
  currentTime: number;
  fullTime: number;
  width: number;
}): DurationWidths {
  'worklet';
  if (!(fullTime > 0) || !(currentTime > 0) || !Number.isFinite(currentTime)) {
    return { currentScrubberWidth: 0, currentProgressWidth: 0 };
  }
  const share = currentTime / fullTime;
  return {
    currentScrubberWidth: (width - 2 * SCRUBBER_MARGIN) * share,
    currentProgressWidth: width * share,
  };
}

export interface ProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface ScrubberWidths {
  /** The window's width, less the landscape offset in landscape. */
  orientationWidth: number;
  windowWidth: number;
}

/** Where one progress event sends the five moving values. */
export interface ScrubberTargets {
  progressWidth: number;
  seekableWidth: number;
  scrubberProgressWidth: number;
  scrubberX: number;
  scrubberSeekableWidth: number;
}

export function getScrubberTargets(
  { currentTime, playableDuration, seekableDuration }: ProgressEvent,
  { orientationWidth, windowWidth }: ScrubberWidths,
  isRTL: boolean,
): ScrubberTargets {
  'worklet';
  const played = calculateDurationWidths({
    currentTime,
    fullTime: seekableDuration,
    width: orientationWidth,
  }).currentScrubberWidth;
  const buffered = calculateDurationWidths({
    currentTime: playableDuration,
    fullTime: seekableDuration,
    width: orientationWidth,
  }).currentScrubberWidth;
  const miniPlayed = calculateDurationWidths({
    currentTime,
    fullTime: seekableDuration,
    width: windowWidth,
  }).currentProgressWidth;
  const miniBuffered = calculateDurationWidths({
    currentTime: playableDuration,
    fullTime: seekableDuration,
    width: windowWidth,
  }).currentProgressWidth;
  return {
    progressWidth: miniPlayed,
    seekableWidth: miniBuffered,
    scrubberProgressWidth: played,
    scrubberX: isRTL ? SCRUBBER_HANDLE_OFFSET - played : played - SCRUBBER_HANDLE_OFFSET,
    scrubberSeekableWidth: isRTL ? -buffered : buffered,
  };
}

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** The knob during a drag: moved by the pan from where it began, never past either end of the bar. */
export function dragScrubberX(start: number, tx: number, W: number, isRTL: boolean): number {
  'worklet';
  return isRTL
    ? clamp(start - tx, -(W - SCRUBBER_HANDLE_OFFSET), SCRUBBER_HANDLE_OFFSET)
    : clamp(start + tx, -SCRUBBER_HANDLE_OFFSET, W - SCRUBBER_HANDLE_OFFSET);
}

/** The knob's position at the end of a pan, measured from the bar's start in either direction. */
export function releasePosition(start: number, tx: number, isRTL: boolean): number {
  'worklet';
  return isRTL ? tx - start : start + tx;
}

/** The time under a knob position, kept within the track: a release past either end seeks to that end. */
export function seekTimeForPosition(position: number, fullDuration: number, W: number): number {
  if (!(W > 0) || !(fullDuration > 0)) return 0;
  return clamp(((position + SCRUBBER_HANDLE_OFFSET) * fullDuration) / W, 0, fullDuration);
}

/** "Track Position 1 minute and 05 seconds of 3 minutes and 00 seconds". */
export function scrubberAccessibilityLabel(time: number, duration: number): string {
  return `${localized('audioPlayer.label.trackPosition')} ${accessibilitySecondsToString(
    time,
  )} of ${accessibilitySecondsToString(duration)}`;
}

export type ScrubAction = 'increment' | 'decrement';

/** What the screen reader says after a step: the position it lands on, of the whole. */
export function scrubberAnnouncement(action: ScrubAction, time: number, duration: number): string {
  const target =
    action === 'increment'
      ? Math.min(time + SCRUBBER_STEP_SECONDS, duration)
      : Math.max(time - SCRUBBER_STEP_SECONDS, 0);
  return localized(
    `audioPlayer.label.accessibility.scrubAction.${action}`,
    accessibilitySecondsToString(target),
    accessibilitySecondsToString(duration),
  );
}
