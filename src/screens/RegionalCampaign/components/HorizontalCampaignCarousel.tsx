/*
 * Lists the guide cards sideways and keeps the list's resting places in step with the paging logic
 * outside. The page offsets are worked out once per guide list, then used twice: as the list's
 * snap points and in the report to onCalculatePageOffsets. Scroll events pass through
 * useCarouselList, which also supplies the list ref and the starting row.
 */
import { forwardRef, useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import {
  CAMPAIGN_CARD_SPACING,
  CARD_BORDER_COLOR,
  CARD_BORDER_WIDTH,
  CARD_CONTENT_WIDTH,
  HORIZONTAL_CARD_MIN_HEIGHT,
  HORIZONTAL_CAROUSEL_CONTENT_PADDING,
  HORIZONTAL_PAGE_LENGTH,
} from '../constants';
import {
  HORIZONTAL_SNAP_INSET,
  horizontalItemLayout,
  horizontalPageOffsets,
} from '../carouselPages';
import type { CampaignGuide } from '../model/types';
import { HorizontalCarouselContainer } from '../styles';
import type { ScrollableList } from '../useCarouselScrollPaging';
import type { CampaignCarouselProps } from './carouselTypes';
import { renderCampaignGuideCardCell } from './CampaignGuideCardCell';
import { useCarouselList } from './useStillScrollEnd';

const cardStyle = {
  borderWidth: CARD_BORDER_WIDTH,
  borderColor: CARD_BORDER_COLOR,
  width: CARD_CONTENT_WIDTH,
  minHeight: HORIZONTAL_CARD_MIN_HEIGHT,
  flexGrow: 1,
} as const;

const contentStyle = {
  paddingHorizontal: HORIZONTAL_CAROUSEL_CONTENT_PADDING,
  paddingBottom: 20,
} as const;

// A browser snaps a paged list to the start of each card and ignores the snap offsets; the inset
// makes it rest where the page offsets say, with the card's margin before it.
const webSnapStyle =
  Platform.OS === 'web'
    ? ({ scrollPaddingInlineStart: HORIZONTAL_SNAP_INSET } as unknown as ViewStyle)
    : undefined;

/**
 * A card's width plus this gap must equal HORIZONTAL_PAGE_LENGTH, or the cards drift away from the
 * offsets that horizontalItemLayout computes.
 */
const Separator = () => <View style={{ width: CAMPAIGN_CARD_SPACING }} />;
/**
 * Guide codes must be unique within a campaign, as React tells rows apart by them.
 */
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
    style,
    ...listProps
  },
  ref,
) {
  const { listRef, startIndex, reportScroll } = useCarouselList<CampaignGuide>(ref, {
    initialIndex,
    onScroll,
    onMomentumScrollEnd,
  });
  // Four guides give [0, 350, 710, 1070]. The memo keeps the same array between renders, so the
  // effect below does not report it again each time.
  const pageOffsets = useMemo(() => horizontalPageOffsets(guideList.length), [guideList]);

  useEffect(() => onCalculatePageOffsets(pageOffsets), [pageOffsets, onCalculatePageOffsets]);

  // A stable renderer spares the rows from being redrawn on every render, for instance when only
  // the selection changes.
  const renderItem = useMemo(
    () =>
      renderCampaignGuideCardCell({
        containerStyle: cardStyle,
        pageCount: guideList.length,
        // This list has no title row, so row 0 is page 1.
        currentPageExtractor: (index) => index + 1,
        onPressCardCell: onPressGuide,
        fontScale,
      }),
    [guideList.length, onPressGuide, fontScale],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The raw horizontal offset goes out with the pitch from one card to the next, not the
      // card's width, since the gap is part of a page.
      reportScroll({ offset: event.nativeEvent.contentOffset.x, length: HORIZONTAL_PAGE_LENGTH });
    },
    [reportScroll],
  );

  // The passed-on props are spread first, so the settings written after them win. The snap offsets
  // take precedence over pagingEnabled, which would page by the list's own width, and snapToEnd is
  // off so that the end of the content is not an extra resting place. An empty list gets no
  // initial row, as there is none to scroll to.
  return (
    <HorizontalCarouselContainer>
      <FlatList
        {...listProps}
        ref={listRef}
        style={[webSnapStyle, style]}
        horizontal
        data={guideList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={horizontalItemLayout}
        // The first card rests at the list's start, inside its padding.
        initialScrollIndex={startIndex > 0 && guideList.length > 0 ? startIndex : undefined}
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
