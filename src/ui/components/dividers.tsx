import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DEFAULT_EASING, USE_NATIVE_DRIVER } from '@/ui/animation';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

const DIVIDER_FADE_MS = 150;

/** The divider's opacity: full when asked for, else rising with the first point of scrolling. */
export function dividerOpacityTarget(scrollOffset: number, showDivider: boolean): number {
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
  scrollOffset: Animated.Value;
  showDivider?: boolean;
}

export function AnimatedScrollingHeaderDivider({
  scrollOffset,
  showDivider = false,
}: AnimatedScrollingHeaderDividerProps) {
  const [opacity] = useState(() => new Animated.Value(dividerOpacityTarget(0, showDivider)));
  const lastOffset = useRef(0);
  const target = useRef(dividerOpacityTarget(0, showDivider));
  useEffect(() => {
    const fadeTo = (offset: number) => {
      lastOffset.current = offset;
      const next = dividerOpacityTarget(offset, showDivider);
      // Past the first point every scroll event asks for the same opacity: one fade serves them all.
      if (next === target.current) return;
      target.current = next;
      Animated.timing(opacity, {
        toValue: next,
        duration: DIVIDER_FADE_MS,
        easing: DEFAULT_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    fadeTo(lastOffset.current);
    const id = scrollOffset.addListener(({ value }) => fadeTo(value));
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, showDivider, opacity]);
  return <Animated.View style={[styles.line, { opacity }]} />;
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
