/*
 * Supplies the state and styles behind an expandable caption: its resting and full heights, the
 * animated height between them, the caret and the tag styles. It measures nothing itself: the
 * component stores the full height and the caret's visibility, then starts the animations or
 * writes the shared height directly. Both animated styles follow that shared value, so box and
 * caret stay in step.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stripHTMLString } from '@/ui/richText/stripHTMLString';
import type { TagStyles } from '@/ui/theme/fonts';
import { useFontScale } from '@/ui/theme/hooks';
import { useAppTheme } from '@/ui/theme/styled';

export const CAPTION_FONT_SIZE = 12;
export const CAPTION_LINE_HEIGHT = 17;
export const COLLAPSED_MIN_HEIGHT = 100;
export const CAPTION_MARGIN_ALL = 80;
export const EXPANDER_PADDING_BOTTOM = 10;
/** The caption is measured a little larger than it is drawn, so the expanded box never cuts it short. */
export const fontSpecs = { fontFamily: 'System', fontSize: 14 };
export const CAPTION_ANIMATION_MS = 200;

const EASING = Easing.inOut(Easing.ease);

export function captionTagStyles(themeStyles: TagStyles): TagStyles {
  const result: TagStyles = {};
  // Each tag gets a new object, so the theme's own styles stay unchanged; size, line height,
  // bottom margin and growth replace the theme's values.
  for (const [tag, style] of Object.entries(themeStyles)) {
    result[tag] = {
      ...style,
      fontSize: CAPTION_FONT_SIZE,
      lineHeight: CAPTION_LINE_HEIGHT,
      marginBottom: 10,
      flexGrow: 1,
    };
  }
  return result;
}

export function collapsedHeightFor(fontScale: number): number {
  // At scale 2 a line is 34 and the minimum of 100 wins; only at about 6 does the line take over,
  // with 102.
  return Math.round(Math.max(COLLAPSED_MIN_HEIGHT, CAPTION_LINE_HEIGHT * fontScale));
}

export interface CaptionExpander {
  collapsedHeight: number;
  expandedHeight: number;
  setExpandedHeight: (height: number) => void;
  animHeight: SharedValue<number>;
  showArrow: boolean;
  setShowArrow: (show: boolean) => void;
  left: number;
  right: number;
  width: number;
  captionStripped: string;
  htmlStyles: TagStyles;
  expandAnimation: (to?: number) => void;
  collapseAnimation: () => void;
  fullStyle: ReturnType<typeof useAnimatedStyle>;
  iconStyle: ReturnType<typeof useAnimatedStyle>;
}

export function useCaptionExpander(caption: string | null | undefined): CaptionExpander {
  const fontScale = useFontScale();
  const collapsedHeight = collapsedHeightFor(fontScale);
  // Equal to the resting height until a measurement arrives.
  const [expandedHeight, setExpandedHeight] = useState(collapsedHeight);
  // The argument only sets the starting value; a later change of text scale does not move the box
  // by itself.
  const animHeight = useSharedValue(collapsedHeight);
  const [showArrow, setShowArrow] = useState(true);
  const { left, right } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const captionStripped = useMemo(() => stripHTMLString(caption), [caption]);
  const themeStyles = useAppTheme().htmlStyles;
  const htmlStyles = useMemo(() => captionTagStyles(themeStyles), [themeStyles]);

  // The default is the full height of the current drawing, so a caller that has just stored a new
  // one must pass it.
  const expandAnimation = (to: number = expandedHeight) => {
    animHeight.value = withTiming(to, { duration: CAPTION_ANIMATION_MS, easing: EASING });
  };
  const collapseAnimation = () => {
    animHeight.value = withTiming(collapsedHeight, {
      duration: CAPTION_ANIMATION_MS,
      easing: EASING,
    });
  };
  const fullStyle = useAnimatedStyle(() => ({ height: animHeight.value }));
  // The caret turns on exact equality: it starts once the box has reached its full height and
  // turns back as soon as the box leaves it.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(animHeight.value === expandedHeight ? '180deg' : '0deg') }],
    opacity: withTiming(showArrow ? 1 : 0),
  }));

  return {
    collapsedHeight,
    expandedHeight,
    setExpandedHeight,
    animHeight,
    showArrow,
    setShowArrow,
    left,
    right,
    width,
    captionStripped,
    htmlStyles,
    expandAnimation,
    collapseAnimation,
    fullStyle,
    iconStyle,
  };
}
