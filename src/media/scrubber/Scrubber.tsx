import { useMemo } from 'react';
import { Platform, View, useWindowDimensions, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { screenReader } from '@/platform/screenReader';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { getWindowInfo } from '@/ui/theme/windowMetrics';

import {
  getTextForTime,
  SCRUBBER_HANDLE_OFFSET,
  SCRUBBER_LANDSCAPE_OFFSET,
  scrubberAccessibilityLabel,
  scrubberAnnouncement,
  type ScrubberWidths,
} from './scrubberMath';
import {
  useCurrentTrackDurationText,
  useSharedValueOnJS,
  type ScrubberAnimatedStyles,
  type ScrubberAnimatedValues,
  type ScrubberCalculatedHeights,
} from './scrubberValues';

const KNOB_SIZE = 2 * SCRUBBER_HANDLE_OFFSET;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The window's width, and that width less the landscape offset in landscape. */
export function useScrubberWindowWidth(): ScrubberWidths {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const { isLandscape } = getWindowInfo({ width, height, scale: 1, fontScale: 1 });
    return {
      windowWidth: width,
      orientationWidth: isLandscape ? width - SCRUBBER_LANDSCAPE_OFFSET : width,
    };
  }, [width, height]);
}

export interface ScrubberBarProps {
  testID?: string;
  animatedStyles: Pick<ScrubberAnimatedStyles, 'scrubberProgressStyle' | 'scrubberSeekableStyle'>;
  width: number;
}

/** The bar in three layers: the whole length, the buffered part, the played part. */
export function ScrubberBar({ testID, animatedStyles, width }: ScrubberBarProps) {
  return (
    <ScrubberContainer testID={testID || undefined} style={{ width }}>
      <FullScrubberBar />
      <SeekableScrubberBar style={animatedStyles.scrubberSeekableStyle} />
      <CurrentScrubberBar style={animatedStyles.scrubberProgressStyle} />
    </ScrubberContainer>
  );
}

export interface ScrubberHandleProps {
  scrubberHandler: PanGesture;
  scrubberHandleStyle: ScrubberAnimatedStyles['scrubberHandleStyle'];
  onJumpDecrement: () => void;
  onJumpIncrement: () => void;
  calculatedHeights: ScrubberCalculatedHeights;
  /** Whether the row is a screen-reader element; the audio drawer's only while expanded. */
  isExpanded: boolean;
}

/**
 * The knob's row: the pan area, and for a screen reader one adjustable element that steps by the
 * players' skips.
 */
export function ScrubberHandle({
  scrubberHandler,
  scrubberHandleStyle,
  onJumpDecrement,
  onJumpIncrement,
  calculatedHeights,
  isExpanded,
}: ScrubberHandleProps) {
  const time = calculatedHeights.currentTrackTime;
  const duration = calculatedHeights.currentTrackDuration;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onJumpIncrement();
    else if (nativeEvent.actionName === 'decrement') onJumpDecrement();
    else return;
    screenReader.announce(scrubberAnnouncement(nativeEvent.actionName, time, duration));
  };
  const accessibility = isExpanded
    ? {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: scrubberAccessibilityLabel(time, duration),
        accessibilityHint: '',
        accessibilityLiveRegion: 'none' as const,
        accessibilityActions: ACCESSIBILITY_ACTIONS,
        onAccessibilityAction,
        // A browser's slider needs its range; phones speak the position from the label.
        ...(Platform.OS === 'web'
          ? {
              'aria-valuemin': 0,
              'aria-valuemax': Math.round(duration),
              'aria-valuenow': Math.round(Math.min(time, duration)),
              'aria-valuetext': getTextForTime(time),
            }
          : null),
      }
    : { accessible: false };
  return (
    <GestureDetector gesture={scrubberHandler}>
      <HandleRow
        {...accessibility}
        style={{ width: calculatedHeights.scrubberWidth + 2 * HANDLE_REACH_X }}
      >
        <ScrubberAnimatedHandle style={scrubberHandleStyle} />
      </HandleRow>
    </GestureDetector>
  );
}

/** The current time as the UI thread last set it. */
export function CurrentDurationText({
  values,
  testID,
}: {
  values: ScrubberAnimatedValues;
  testID?: string;
}) {
  const text = useCurrentTrackDurationText(values);
  return (
    <DurationText testID={testID} maxFontSizeMultiplier={2}>
      {text}
    </DurationText>
  );
}

/** The track's full length as the media element last reported it. */
export function FullDurationText({ values }: { values: ScrubberAnimatedValues }) {
  const seconds = useSharedValueOnJS(values.trackFullDuration);
  return <DurationText maxFontSizeMultiplier={2}>{getTextForTime(seconds)}</DurationText>;
}

export const ScrubberContainer = styled.View`
  flex-direction: row;
  align-self: center;
  top: 15px;
`;

const barShape = `
  height: 3px;
  border-radius: 3px;
`;

export const FullScrubberBar = styled.View`
  ${barShape}
  flex: 1;
  background-color: ${ColorPalette.GreyscaleGrey5};
`;

// The played and buffered parts grow from the bar's start, whichever side the layout puts it on.
export const SeekableScrubberBar = styled(Animated.View)`
  ${barShape}
  position: absolute;
  start: 0;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

export const CurrentScrubberBar = styled(Animated.View)`
  ${barShape}
  position: absolute;
  start: 0;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

/**
 * The knob is drawn beside and below the row's own box, and a browser hands a pointer only to the
 * box it lands in: the row reaches past its place by this much on every side, without moving
 * anything. Its inside stays as long as the bar, so that the knob stands over the played part's end.
 */
const HANDLE_REACH_Y = 20;
const HANDLE_REACH_X = 2 * SCRUBBER_HANDLE_OFFSET;

const HandleRow = styled(View)`
  flex-direction: row;
  align-self: center;
  height: ${KNOB_SIZE + 2 * HANDLE_REACH_Y}px;
  padding: ${HANDLE_REACH_Y}px ${HANDLE_REACH_X}px;
  margin: -${HANDLE_REACH_Y}px -${HANDLE_REACH_X}px;
`;

export const ScrubberAnimatedHandle = styled(Animated.View)`
  width: ${KNOB_SIZE}px;
  height: ${KNOB_SIZE}px;
  border-radius: ${SCRUBBER_HANDLE_OFFSET}px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

/** The audio drawer's time row: the current time at its start, the full length at its end. */
export const ScrubberTextContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-self: center;
  top: 8px;
`;

const DurationText = styled(Text)`
  color: ${ColorPalette.GreyscaleWhite};
  font-size: 12px;
  line-height: 16px;
`;
