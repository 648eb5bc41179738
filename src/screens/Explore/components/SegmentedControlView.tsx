import { useRef } from 'react';
import { FlatList, Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { deselectFilter, FavoriteContext } from '@/state/favorites/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { selectedButtonState } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { useFontScale } from '@/ui/theme/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

export const SEGMENT_SEPARATOR_WIDTH = 10;
export const SEGMENT_TEST_ID = 'components:segmentedControl:button';
const MAX_PILL_SCALE = 2;

interface PillLayout {
  length: number;
  offset: number;
}

export interface SegmentedControlViewProps {
  labels: readonly string[];
  selectedIndex?: number;
  setSelectedIndex: (index: number) => void;
  onSelectIndex?: (index: number) => void;
  onDeselectIndex?: (index: number) => void;
  isMapScreen?: boolean;
}

const doNothing = () => {};

const Bar = styled(FlatList<string>)`
  flex-grow: 0;
  padding: 15px 0px;
`;

const Separator = styled.View`
  width: ${SEGMENT_SEPARATOR_WIDTH}px;
`;

const Pill = styled.Pressable<{ selected: boolean; fontScale: number }>`
  padding: 7px ${({ fontScale }) => 10 * fontScale}px;
  min-width: ${({ fontScale }) => 48 * fontScale}px;
  max-width: 360px;
  border-width: 1px;
  border-radius: 64px;
  border-color: ${({ selected }) =>
    selected ? ColorPalette.GreyscaleBlack : ColorPalette.GreyscaleGrey2};
  background-color: ${({ selected }) =>
    selected ? ColorPalette.GreyscaleBlack : ColorPalette.GreyscaleWhite};
`;

const PillText = styled(Text)<{ selected: boolean }>`
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  color: ${({ selected }) => (selected ? ColorPalette.GreyscaleWhite : ColorPalette.GreyscaleGrey7)};
`;

/** The pill at `target` centred in the window: its offset less half the window beside it. */
export function getCentringOffset(entry: PillLayout, windowWidth: number): number {
  return Math.max(0, entry.offset - (windowWidth / 2 - entry.length / 2));
}

/** A horizontal bar of category pills; pressing the selected pill (not the first) deselects it. */
export function SegmentedControlView({
  labels,
  selectedIndex = 0,
  setSelectedIndex,
  onSelectIndex = doNothing,
  onDeselectIndex = doNothing,
  isMapScreen = false,
}: SegmentedControlViewProps) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const fontScale = Math.min(useFontScale(), MAX_PILL_SCALE);
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  const layouts = useRef<PillLayout[]>([]);

  const onPillLayout = (index: number, event: LayoutChangeEvent) => {
    const previous = layouts.current[index - 1];
    layouts.current[index] = {
      length: event.nativeEvent.layout.width,
      offset:
        index === 0
          ? 0
          : (previous?.offset ?? 0) + (previous?.length ?? 0) + SEGMENT_SEPARATOR_WIDTH,
    };
  };

  const onPress = (index: number) => {
    const target = index === selectedIndex ? 0 : index;
    const isDeselection = index !== 0 && target === 0;
    const entry = layouts.current[target];
    if (!isDeselection && entry) {
      listRef.current?.scrollToOffset({ offset: getCentringOffset(entry, width), animated: true });
    }
    setSelectedIndex(target);
    if (isDeselection) {
      onDeselectIndex(index);
      dispatch(
        deselectFilter({
          context: isMapScreen ? FavoriteContext.EXPLORE_MAP : FavoriteContext.EXPLORE_LIST,
        }),
      );
    } else {
      onSelectIndex(index);
    }
  };

  return (
    <Bar
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={labels as string[]}
      keyExtractor={(label) => `category-${label}`}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Separator}
      ListFooterComponent={Separator}
      getItemLayout={(_data, index) => {
        const entry = layouts.current[index];
        return { length: entry?.length ?? 0, offset: entry?.offset ?? 0, index };
      }}
      renderItem={({ item, index }) => {
        const selected = index === selectedIndex;
        return (
          <Pill
            selected={selected}
            fontScale={fontScale}
            testID={SEGMENT_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={`${t('accessibility.label.categoryPrefix')}. ${item}.`}
            accessibilityState={{ selected }}
            {...selectedButtonState(selected)}
            accessibilityHint={
              selected || Platform.OS !== 'ios' ? '' : localizedForIOS('accessibility.hint.button')
            }
            onLayout={(event) => onPillLayout(index, event)}
            onPress={() => onPress(index)}
          >
            <PillText selected={selected}>{item}</PillText>
          </Pill>
        );
      }}
    />
  );
}
