import { forwardRef, useCallback, useEffect, useMemo } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  CAMPAIGN_CARD_SPACING,
  CARD_BORDER_COLOR,
  CARD_BORDER_WIDTH,
  CARD_CONTENT_WIDTH,
  HORIZONTAL_CARD_MIN_HEIGHT,
  HORIZONTAL_CAROUSEL_CONTENT_PADDING,
  HORIZONTAL_PAGE_LENGTH,
} from '../constants';
import type { CampaignGuide } from '../model/types';
import { HorizontalCarouselContainer } from '../styles';
import type { ScrollableList } from '../useCarouselScrollPaging';
import type { CampaignCarouselProps } from './carouselTypes';
import { renderCampaignGuideCardCell } from './CampaignGuideCardCell';
import { useCarouselList } from './useStillScrollEnd';

const PADDING = HORIZONTAL_CAROUSEL_CONTENT_PADDING;

const cardStyle = {
  borderWidth: CARD_BORDER_WIDTH,
  borderColor: CARD_BORDER_COLOR,
  width: CARD_CONTENT_WIDTH,
  minHeight: HORIZONTAL_CARD_MIN_HEIGHT,
  flexGrow: 1,
} as const;

const contentStyle = { paddingHorizontal: PADDING, paddingBottom: 20 } as const;

/** Card i starts at 360 × i + 10. */
export const horizontalItemLayout = (_: unknown, index: number) => ({
  length: CARD_CONTENT_WIDTH,
  offset: HORIZONTAL_PAGE_LENGTH * index + PADDING,
  index,
});

/** Where the list rests on card i: its offset less twice the side padding. */
export const horizontalPageOffsets = (count: number): number[] =>
  Array.from(
    { length: count },
    (_, index) => horizontalItemLayout(null, index).offset - 2 * PADDING,
  );

const Separator = () => <View style={{ width: CAMPAIGN_CARD_SPACING }} />;
const keyOf = (guide: CampaignGuide) => guide.code;

/** The portrait carousel: one card a page, side by side. */
export const HorizontalCampaignCarousel = forwardRef<
  ScrollableList,
  CampaignCarouselProps<CampaignGuide>
>(function HorizontalCampaignCarousel(
  {
    guideList,
    onPressGuide,
    onScroll,
    initialIndex,
    fontScale,
    onCalculatePageOffsets,
    onMomentumScrollEnd,
    ...listProps
  },
  ref,
) {
  const { listRef, noteScroll } = useCarouselList<CampaignGuide>(ref, onMomentumScrollEnd);
  const pageOffsets = useMemo(() => horizontalPageOffsets(guideList.length), [guideList]);

  useEffect(() => onCalculatePageOffsets(pageOffsets), [pageOffsets, onCalculatePageOffsets]);

  const renderItem = useMemo(
    () =>
      renderCampaignGuideCardCell({
        containerStyle: cardStyle,
        pageCount: guideList.length,
        currentPageExtractor: (index) => index + 1,
        onPressCardCell: onPressGuide,
        fontScale,
      }),
    [guideList.length, onPressGuide, fontScale],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll({ offset: event.nativeEvent.contentOffset.x, length: HORIZONTAL_PAGE_LENGTH });
      noteScroll();
    },
    [onScroll, noteScroll],
  );

  return (
    <HorizontalCarouselContainer>
      <FlatList
        {...listProps}
        ref={listRef}
        horizontal
        data={guideList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={horizontalItemLayout}
        // The first card rests at the list's start, inside its padding.
        initialScrollIndex={initialIndex > 0 && guideList.length > 0 ? initialIndex : undefined}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={contentStyle}
        snapToOffsets={pageOffsets}
        snapToEnd={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={() => onMomentumScrollEnd?.()}
      />
    </HorizontalCarouselContainer>
  );
});
