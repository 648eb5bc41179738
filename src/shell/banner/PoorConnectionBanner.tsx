import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { localized } from '@/i18n';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';

import { useBannerContext } from './BannerContext';
import { POOR_CONNECTION_BANNER_TEST_ID } from './constants';
import { PoorConnectionIcon } from './PoorConnectionIcon';

const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 600;
const VERTICAL_SPACE = 12;

/** The grey bar at the top edge; screen-reader users get an announcement instead. */
export function PoorConnectionBanner() {
  const { isVisible } = useBannerContext();
  const insets = useContext(SafeAreaInsetsContext);
  if (!isVisible) return null;
  return (
    <Animated.View
      entering={SlideInUp.duration(SLIDE_IN_MS)}
      exiting={SlideOutUp.duration(SLIDE_OUT_MS)}
      style={[styles.bar, { paddingTop: (insets?.top ?? 0) + VERTICAL_SPACE }]}
      testID={POOR_CONNECTION_BANNER_TEST_ID}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.row}>
        <PoorConnectionIcon />
        <Text style={styles.label}>{localized('banner.poorConnection.label')}</Text>
      </View>
    </Animated.View>
  );
}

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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: {
    color: ColorPalette.GreyscaleWhite,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 16,
  },
});
