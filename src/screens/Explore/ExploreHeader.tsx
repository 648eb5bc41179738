import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootStackContext } from '@/shell/rootStack/RootStackContext';
import { Header } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { ExploreTestIDs } from './testIDs';

const Title = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 20px;
  color: ${ColorPalette.GreyscaleBlack};
  text-align: center;
`;

export interface ExploreHeaderProps {
  children?: ReactNode;
  headerText: string;
  isSearchOn?: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
  /** The children stand on the left (the filter sheet's close button). */
  isFilterViewHeading?: boolean;
}

/** The title bar of Explore and of the category filter; it reports its height to the root stack. */
export function ExploreHeader({
  children,
  headerText,
  isSearchOn = false,
  animatedStyle,
  isFilterViewHeading = false,
}: ExploreHeaderProps) {
  const { setCustomHeaderHeight } = useRootStackContext();
  const { top } = useSafeAreaInsets();
  if (isSearchOn) return null;
  return (
    <View
      testID={ExploreTestIDs.HEADER}
      style={[styles.bar, { paddingTop: isFilterViewHeading ? 12 : top + 12 }, animatedStyle]}
      onLayout={(event) => setCustomHeaderHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.side}>{isFilterViewHeading ? children : null}</View>
      <Header style={styles.title}>
        <Title>{headerText}</Title>
      </Header>
      <View style={[styles.side, styles.end]}>{isFilterViewHeading ? null : children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: ColorPalette.GreyscaleWhite,
  },
  side: { width: 48 },
  end: { alignItems: 'flex-end' },
  title: { flex: 1 },
});
