import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  InteractionManager,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootStackContext } from '@/navigation/RootStackContext';
import { webRole } from '@/ui/components';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { ExploreTestIDs } from './testIDs';
import { focusAccessibility } from './a11yFocus';

export const ANIMATION_TRANSLATION_DURATION = 100;

const Title = styled(Text)<{ isFilterViewHeading: boolean }>`
  font-size: ${({ isFilterViewHeading }) => (isFilterViewHeading ? 20 : 18)}px;
  font-weight: ${Platform.OS === 'ios' ? '600' : 'normal'};
  ${Platform.OS === 'android' ? 'font-family: sans-serif-medium;' : ''}
  padding: 12px 0px;
  color: ${ColorPalette.GreyscaleBlack};
  text-align: center;
`;

export interface ExploreHeaderProps {
  children?: ReactNode;
  headerText: string;
  isSearchOn?: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
  /** The children stand on the leading side (the filter sheet's close button). */
  isFilterViewHeading?: boolean;
  /** Drawn in the leading slot of a header that is not the filter heading. */
  leading?: ReactNode;
}

/** The title bar of Explore and of the category filter; it slides away while searching. */
export function ExploreHeader({
  children,
  headerText,
  isSearchOn = false,
  animatedStyle,
  isFilterViewHeading = false,
  leading,
}: ExploreHeaderProps) {
  const { setCustomHeaderHeight } = useRootStackContext();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  const [measured, setMeasured] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const titleRef = useRef<View | null>(null);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: isSearchOn ? -measured : 0,
      duration: ANIMATION_TRANSLATION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [isSearchOn, measured, slide]);

  useEffect(() => {
    if (!isFilterViewHeading) focusAccessibility(titleRef.current);
  }, [isFilterViewHeading]);
  useFocusEffect(
    useCallback(() => {
      if (!isFilterViewHeading) return;
      const task = InteractionManager.runAfterInteractions(() =>
        focusAccessibility(titleRef.current),
      );
      return () => task.cancel();
    }, [isFilterViewHeading]),
  );

  const slideStyle =
    Platform.OS === 'ios'
      ? { transform: [{ translateY: Animated.multiply(slide, 2) }] }
      : { marginTop: slide };

  return (
    <Animated.View
      testID={ExploreTestIDs.HEADER}
      {...webRole('banner')}
      style={[animatedStyle, slideStyle, styles.container, isLandscape && styles.landscape]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.height;
        setMeasured(next);
        setCustomHeaderHeight(next);
      }}
    >
      <View
        style={[
          styles.row,
          { marginTop: isFilterViewHeading ? 0 : top, minHeight: isLandscape ? 48 : 50 },
          isLandscape && styles.rowLandscape,
        ]}
      >
        <View style={[styles.side, styles.start]}>{isFilterViewHeading ? children : leading}</View>
        <View ref={titleRef} style={styles.title} accessible accessibilityRole="header">
          <Title isFilterViewHeading={isFilterViewHeading} allowFontScaling={false}>
            {headerText}
          </Title>
        </View>
        <View style={[styles.side, styles.end]}>{isFilterViewHeading ? null : children}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: ColorPalette.GreyscaleWhite },
  landscape: { flexDirection: 'row', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLandscape: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { flex: 2 },
});
