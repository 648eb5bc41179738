import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

const DIVIDER_FADE_MS = 150;

/** The divider's opacity: full when asked for, else rising with the first point of scrolling. */
export function dividerOpacityTarget(scrollOffset: number, showDivider: boolean): number {
  'worklet';
  if (showDivider) return 1;
  return Math.min(Math.max(scrollOffset, 0), 1);
}

const Line = styled.View`
  width: 100%;
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${ColorPalette.GreyscaleGrey2};
  z-index: 10;
`;

export function StaticDivider() {
  return <Line />;
}

export interface AnimatedScrollingHeaderDividerProps {
  /** Set by the screen to its content's vertical scroll offset on every scroll event. */
  scrollOffset: SharedValue<number>;
  showDivider?: boolean;
}

export function AnimatedScrollingHeaderDivider({
  scrollOffset,
  showDivider = false,
}: AnimatedScrollingHeaderDividerProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(dividerOpacityTarget(scrollOffset.value, showDivider), {
      duration: DIVIDER_FADE_MS,
    }),
  }));
  return <Animated.View style={[styles.line, fade]} />;
}

// The animated divider fades on every scroll frame: its style stays a style sheet.
const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.GreyscaleGrey2,
    zIndex: 10,
  },
});
