import { useState } from 'react';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layoutDirection } from '@/platform/layoutDirection';

import {
  getScrubberTargets,
  SCRUBBER_HANDLE_OFFSET,
  type ProgressEvent,
  type ScrubberTargets,
  type ScrubberWidths,
} from './scrubberMath';

/** The moving values of one player, on the UI thread. */
export interface ScrubberAnimatedValues {
  isScrubberActive: SharedValue<boolean>;
  /** Seconds: the track's length as the media element last reported it. */
  trackFullDuration: SharedValue<number>;
  currentTrackDurationText: SharedValue<string>;
  scrubberX: SharedValue<number>;
  scrubberProgressWidth: SharedValue<number>;
  scrubberSeekableWidth: SharedValue<number>;
  progressWidth: SharedValue<number>;
  seekableWidth: SharedValue<number>;
  /** The audio drawer's height; the scrubber leaves it alone. */
  translateY: SharedValue<number>;
}

/** What the scrubber reads of its player's sizes and times. */
export interface ScrubberCalculatedHeights {
  /** The bar's length. */
  scrubberWidth: number;
  /** Seconds, from the media element's last load or progress event. */
  readonly currentTrackTime: number;
  readonly currentTrackDuration: number;
}

const KNOB_START = -SCRUBBER_HANDLE_OFFSET;
const KNOB_DROP = 8;
const KNOB_ACTIVE_SCALE = 1.5;

/** One player's values at their start: nothing played, the knob on the bar's start. */
export function useScrubberAnimatedValues(): ScrubberAnimatedValues {
  const isScrubberActive = useSharedValue(false);
  const trackFullDuration = useSharedValue(0);
  const currentTrackDurationText = useSharedValue('0:00');
  const scrubberX = useSharedValue(KNOB_START);
  const scrubberProgressWidth = useSharedValue(0);
  const scrubberSeekableWidth = useSharedValue(0);
  const progressWidth = useSharedValue(0);
  const seekableWidth = useSharedValue(0);
  const translateY = useSharedValue(0);
  const [values] = useState(() => ({
    isScrubberActive,
    trackFullDuration,
    currentTrackDurationText,
    scrubberX,
    scrubberProgressWidth,
    scrubberSeekableWidth,
    progressWidth,
    seekableWidth,
    translateY,
  }));
  return values;
}

/**
 * Runs the five moving values to their targets with the default timing. While the knob is dragged it
 * stays under the finger: only the buffered parts and the mini bar follow the element.
 */
export function updateScrubberAnimatedValues(
  values: ScrubberAnimatedValues,
  targets: ScrubberTargets,
): void {
  values.progressWidth.set(withTiming(targets.progressWidth));
  values.seekableWidth.set(withTiming(targets.seekableWidth));
  values.scrubberSeekableWidth.set(withTiming(targets.scrubberSeekableWidth));
  if (values.isScrubberActive.get()) return;
  values.scrubberProgressWidth.set(withTiming(targets.scrubberProgressWidth));
  values.scrubberX.set(withTiming(targets.scrubberX));
}

/** Moves the bars and the knob to one progress event of the media element. */
export function calculateAndUpdateScrubber(
  event: ProgressEvent,
  values: ScrubberAnimatedValues,
  widths: ScrubberWidths,
  isRTL: boolean = layoutDirection.isRTL(),
): void {
  updateScrubberAnimatedValues(values, getScrubberTargets(event, widths, isRTL));
}

/** Puts the knob and both played bars back to the start, as at the end of a track. */
export function resetScrubberPlayed(values: ScrubberAnimatedValues): void {
  values.scrubberX.set(withTiming(KNOB_START));
  values.scrubberProgressWidth.set(withTiming(0));
  values.progressWidth.set(withTiming(0));
  values.currentTrackDurationText.set('0:00');
}

export const useScrubberProgress = (values: ScrubberAnimatedValues) =>
  useAnimatedStyle(() => ({ width: values.scrubberProgressWidth.get() }));

// The buffered part grows from the bar's start in either direction, so its width is drawn unsigned.
export const useScrubberSeekable = (values: ScrubberAnimatedValues) =>
  useAnimatedStyle(() => ({ width: Math.abs(values.scrubberSeekableWidth.get()) }));

export const useScrubberHandle = (values: ScrubberAnimatedValues) =>
  useAnimatedStyle(() => ({
    transform: [
      { translateX: values.scrubberX.get() },
      { translateY: KNOB_DROP },
      { scale: withSpring(values.isScrubberActive.get() ? KNOB_ACTIVE_SCALE : 1) },
    ],
  }));

export const useProgressWidth = (values: ScrubberAnimatedValues) =>
  useAnimatedStyle(() => ({ width: values.progressWidth.get() }));

export const useSeekableWidth = (values: ScrubberAnimatedValues) =>
  useAnimatedStyle(() => ({ width: Math.abs(values.seekableWidth.get()) }));

export const useParentAnimatedStyle = (values: ScrubberAnimatedValues) =>
  useAnimatedStyle(() => ({ height: values.translateY.get() }));

/**
 * A UI-thread value as the logic thread last saw it. Only the component that reads it draws again
 * when it changes; the player around it does not.
 */
export function useSharedValueOnJS<T>(source: SharedValue<T>): T {
  const [value, setValue] = useState(() => source.get());
  useAnimatedReaction(
    () => source.get(),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setValue, next);
    },
  );
  return value;
}

/** The current-time text, at most once a second a change. */
export const useCurrentTrackDurationText = (values: ScrubberAnimatedValues): string =>
  useSharedValueOnJS(values.currentTrackDurationText);

/** The styles a player draws its scrubber and mini bar with. */
export function useScrubberAnimatedStyles(values: ScrubberAnimatedValues) {
  return {
    scrubberProgressStyle: useScrubberProgress(values),
    scrubberSeekableStyle: useScrubberSeekable(values),
    scrubberHandleStyle: useScrubberHandle(values),
    progressWidthStyle: useProgressWidth(values),
    seekableWidthStyle: useSeekableWidth(values),
    animatedStyle: useParentAnimatedStyle(values),
  };
}

export type ScrubberAnimatedStyles = ReturnType<typeof useScrubberAnimatedStyles>;
