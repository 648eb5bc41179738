/*
 * Draws the poor-connection bar and slides it in from above the window. Visibility comes from the
 * banner context; `usePresence` moves the offset and tells whether the bar is still to be drawn,
 * so it can outlast visibility while it slides out.
 */
import { useContext, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLocalized } from '@/i18n';
import { usePresence } from '@/ui/animation';
import { typeRamp } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { useBannerContext } from './BannerContext';
import { POOR_CONNECTION_BANNER_TEST_ID } from './constants';
import { PoorConnectionIcon } from './PoorConnectionIcon';

const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 600;
/**
 * Used below the label and, on top of the safe-area inset, above it: an inset of 47 gives 59.
 */
const VERTICAL_SPACE = 12;

/** The grey bar at the top edge; screen-reader users get an announcement instead. */
export function PoorConnectionBanner() {
  const { isVisible } = useBannerContext();
  // Read from the context directly, which yields null without a provider; the inset then counts as
  // 0, where `useSafeAreaInsets` would throw.
  const insets = useContext(SafeAreaInsetsContext);
  const t = useLocalized();
  const { height: windowHeight } = useWindowDimensions();
  // The initialiser runs once, so renders share one animated value. It starts a full window height
  // up, out of sight.
  const [offset] = useState(() => new Animated.Value(-windowHeight));
  const drawn = usePresence(isVisible, offset, {
    shownValue: 0,
    hiddenValue: -windowHeight,
    enterMs: SLIDE_IN_MS,
    exitMs: SLIDE_OUT_MS,
  });
  // Must stay below the hooks, which have to run on every render. While the bar slides out it is
  // still drawn but takes no touches.
  if (!drawn) return null;
  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.bar,
        { paddingTop: (insets?.top ?? 0) + VERTICAL_SPACE, transform: [{ translateY: offset }] },
      ]}
      testID={POOR_CONNECTION_BANNER_TEST_ID}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Row>
        <PoorConnectionIcon />
        <Label>{t('banner.poorConnection.label')}</Label>
      </Row>
    </Animated.View>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
`;

const Label = styled(Text)`
  ${typeRamp('caption')}
  color: ${ColorPalette.GreyscaleWhite};
  font-weight: 700;
`;

// The bar slides in and out: its style stays a style sheet beside the animation.
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: ColorPalette.GreyscaleGrey7,
    paddingBottom: VERTICAL_SPACE,
  },
});
