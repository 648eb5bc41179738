/*
 * Draws a caption in one of four forms: an empty view, a web page, a plain view or a pressable
 * that expands and collapses. After each drawing an effect measures the stripped text, stores the
 * full height, decides whether the caret is needed and sets the resting height. The heights, the
 * animations and the caret's state live in the expander hook; the component chooses the form from
 * them and from the platform, screen reader and keyboard. Stored results redraw the component,
 * which measures once more until the values stop changing.
 */
import { useEffect, useRef } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { CaretUpIcon } from '@images/menu/CaretUpIcon';

import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { textSize } from '@/platform/textSize';
import { FadePressable } from '@/ui/components/pressables';
import { AutoHeightHTMLWebView } from '@/ui/html/AutoHeightHTMLWebView';
import { MAX_FONT_SCALE } from '@/ui/layout';
import { parseHTMLString } from '@/ui/richText/parseHTMLString';
import { CaptionTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { Text } from '@/ui/text/Text';

import {
  CAPTION_MARGIN_ALL,
  EXPANDER_PADDING_BOTTOM,
  fontSpecs,
  useCaptionExpander,
} from './useCaptionExpander';

interface Insets {
  left: number;
  right: number;
}

export const StyledA11yView = styled(View)<Insets>`
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleWhite};
  padding-left: ${({ left }) => Math.max(left, 20)}px;
  padding-right: ${({ right }) => Math.max(right, 20)}px;
`;

/**
 * The right minimum is 10 where the plain view has 20: an inset of 0 gives 10, an inset of 44
 * gives 44.
 */
export const StyledA11yPressable = styled(FadePressable)<Insets>`
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleWhite};
  padding-left: ${({ left }) => Math.max(left, 20)}px;
  padding-right: ${({ right }) => Math.max(right, 10)}px;
`;

/**
 * The extra 80 makes room for the vertical paddings of 20 and 50, which count towards the height.
 */
export const WebViewWrapper = styled(View)<Insets & { expandedHeight: number }>`
  border-top-width: 1px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleWhite};
  height: ${({ expandedHeight }) => expandedHeight + 80}px;
  padding-top: 20px;
  padding-bottom: 50px;
  padding-left: ${({ left }) => Math.max(left, 20)}px;
  padding-right: ${({ right }) => Math.max(right, 20)}px;
`;

export const ExpanderStyle = styled(View)`
  flex-direction: row;
  margin-top: 20px;
`;

/**
 * 200 parts against the caret column's 1, so the text takes nearly the whole row.
 */
export const AnimatedExpander = styled(Animated.View)`
  flex: 200;
`;

export const MoreLessContainer = styled(View)`
  min-width: 20px;
  flex-shrink: 0;
  flex: 1;
  align-items: center;
`;

/** A caption under a full-screen image: short until tapped, whole with a screen reader or keyboard. */
export function ExpandableCaptionView({ caption }: { caption?: string | null }) {
  const expander = useCaptionExpander(caption);
  const {
    collapsedHeight,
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
  } = expander;
  const { isScreenReaderEnabled, isKeyboardConnected } = useAccessibilityStatus();
  const { fontScale } = useWindowDimensions();
  // Lets a measurement that answers after unmounting be dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every drawing measures again and brings the caption back to its resting height (a rotation collapses it).
  useEffect(() => {
    if (!captionStripped) return;
    const android = Platform.OS === 'android';
    textSize
      .measureHeight(captionStripped.replace(' ', '_'), {
        ...fontSpecs,
        fontScale: Math.min(fontScale, MAX_FONT_SCALE),
        width: width - CAPTION_MARGIN_ALL,
      })
      .then((measured) => {
        if (!mounted.current) return;
        // The full height is never below the resting one: a text measuring 40 with a resting
        // height of 100 gives 100.
        const expanded = Math.max(measured, collapsedHeight);
        // Storing a number equal to the current one does not start another round, which is what
        // ends the cycle of drawing and measuring.
        setExpandedHeight(expanded);
        // The caret needs text strictly taller than the resting height; exactly 100 against 100
        // shows none. On Android a screen reader hides it too, as the caption is already open.
        setShowArrow(!(collapsedHeight >= measured || (android && isScreenReaderEnabled)));
        if (isScreenReaderEnabled) {
          // The new height is passed in because `expandedHeight` in this closure still belongs to
          // the drawing before the store above.
          if (android) expandAnimation(expanded);
          else animHeight.value = expanded;
        } else if (android) {
          collapseAnimation();
        } else {
          // A plain assignment jumps to the height and ends an animation still running.
          animHeight.value = collapsedHeight;
        }
      })
      .catch(() => undefined);
  });

  // This return must stay below the hooks, so that they run in the same order with and without a
  // caption.
  if (!caption) return <View testID={CaptionTestIDs.NONE} />;

  // Android with a screen reader goes on to the native text below, already expanded.
  if ((Platform.OS === 'ios' && isScreenReaderEnabled) || isKeyboardConnected) {
    return (
      <WebViewWrapper
        testID={CaptionTestIDs.WEBVIEW}
        expandedHeight={expander.expandedHeight}
        left={left}
        right={right}
      >
        <AutoHeightHTMLWebView
          html={caption}
          styleOverrides={htmlStyles}
          onHeightCalculated={(height) => {
            const rounded = Math.round(height);
            // A page height of 333.4 is stored as 333; one below the resting height is raised to
            // it.
            setExpandedHeight(rounded > collapsedHeight ? rounded : collapsedHeight);
          }}
        />
      </WebViewWrapper>
    );
  }

  const toggle = () => {
    if (isScreenReaderEnabled) return;
    // Only the exact resting height counts as collapsed, so a press while the box is still moving
    // sends it back down.
    if (animHeight.value === collapsedHeight) expandAnimation();
    else collapseAnimation();
  };
  const paragraph = htmlStyles.p;
  const content = (
    <ExpanderStyle
      testID={CaptionTestIDs.EXPANDER}
      style={{ paddingBottom: EXPANDER_PADDING_BOTTOM }}
    >
      <AnimatedExpander style={fullStyle} testID="caption:text">
        {parseHTMLString(caption, htmlStyles).map((text, index) => (
          <Text key={index} style={paragraph}>
            {text}
          </Text>
        ))}
      </AnimatedExpander>
      {showArrow ? (
        <MoreLessContainer>
          <Animated.View style={iconStyle} testID="caption:caret">
            <CaretUpIcon color={ColorPalette.GreyscaleGrey8} />
          </Animated.View>
        </MoreLessContainer>
      ) : null}
    </ExpanderStyle>
  );

  // `showArrow` starts true, so a long caption is pressable even before its first measurement
  // answers or when that fails.
  if (isScreenReaderEnabled || !showArrow) {
    return (
      <StyledA11yView left={left} right={right} testID="caption:view">
        {content}
      </StyledA11yView>
    );
  }
  return (
    <StyledA11yPressable left={left} right={right} onPress={toggle} testID="caption:pressable">
      {content}
    </StyledA11yPressable>
  );
}
