/*
 * Draws a snapping vertical list whose first row is the campaign title and whose later rows are
 * guide cards. The title's measured height feeds the page offsets, row layout, box height and
 * scroll conversion, so they shift together when it changes. Raw scroll positions become paging
 * offsets and go to the parent through `useCarouselList`, which holds them back while a new list
 * is still being placed. Page offsets travel to the parent separately, through an effect.
 */
import { forwardRef, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  CAMPAIGN_CARD_SPACING,
  CAMPAIGN_TITLE_CELL_HEIGHT,
  CARD_BACKGROUND_COLOR,
  CARD_BORDER_COLOR,
  CARD_BORDER_WIDTH,
  CARD_CONTENT_HEIGHT,
  CARD_CONTENT_WIDTH,
  VERTICAL_CAROUSEL_CONTENT_PADDING,
  VERTICAL_PAGE_LENGTH,
} from '../constants';
import {
  verticalInitialRow,
  verticalItemLayout,
  verticalCarouselHeight,
  verticalPageOffsets,
  verticalPagingOffset,
  verticalTrailingSpace,
} from '../carouselPages';
import type { CampaignGuide } from '../model/types';
import { VerticalCarouselContainer } from '../styles';
import type { ScrollableList } from '../useCarouselScrollPaging';
import type { CampaignCarouselProps } from './carouselTypes';
import { renderCampaignGuideCardCell } from './CampaignGuideCardCell';
import { CampaignTitleCell } from './CampaignTitleCell';
import { useCarouselList } from './useStillScrollEnd';

/**
 * The literal type lets a comparison with this value narrow a `Row` to a guide.
 */
const TITLE_ROW = 'title' as const;
type Row = typeof TITLE_ROW | CampaignGuide;

const cardStyle = {
  borderWidth: CARD_BORDER_WIDTH,
  borderColor: CARD_BORDER_COLOR,
  width: CARD_CONTENT_WIDTH,
  height: CARD_CONTENT_HEIGHT,
  backgroundColor: CARD_BACKGROUND_COLOR,
  marginBottom: CAMPAIGN_CARD_SPACING,
} as const;

export interface VerticalCampaignCarouselProps extends CampaignCarouselProps<Row> {
  campaignTitle?: string;
  campaignSubtitle?: string;
}

/**
 * The prefix keeps a guide whose code is `title` from sharing the title row's key. Guide codes
 * must be unique, or two rows get the same key.
 */
const keyOf = (row: Row) => (row === TITLE_ROW ? TITLE_ROW : `guide:${row.code}`);

/** The landscape carousel: the campaign title, then one card a page, over the map. */
export const VerticalCampaignCarousel = forwardRef<ScrollableList, VerticalCampaignCarouselProps>(
  function VerticalCampaignCarousel(
    {
      guideList,
      onPressGuide,
      onScroll,
      initialIndex,
      fontScale,
      onCalculatePageOffsets,
      onMomentumScrollEnd,
      campaignTitle,
      campaignSubtitle,
      ...listProps
    },
    ref,
  ) {
    // `startIndex` keeps its value from mount, so a later `initialIndex` does not move the list.
    const { listRef, startIndex, reportScroll } = useCarouselList<Row>(ref, {
      initialIndex,
      onScroll,
      onMomentumScrollEnd,
    });
    const [titleHeight, setTitleHeight] = useState(CAMPAIGN_TITLE_CELL_HEIGHT);
    const [boxHeight, setBoxHeight] = useState(0);
    // Guide `i` sits at row `i + 1`; with no guides the title row remains.
    const rows = useMemo<Row[]>(() => [TITLE_ROW, ...guideList], [guideList]);
    // One offset per guide, without the title. Three guides under an 84-high title give 104, 477
    // and 850: 20 padding plus 84, then steps of 373.
    const pageOffsets = useMemo(
      () => verticalPageOffsets(guideList.length, titleHeight),
      [guideList, titleHeight],
    );
    // The extra 0 lets the list also rest with the title in view.
    const snapOffsets = useMemo(() => [0, ...pageOffsets], [pageOffsets]);

    // Runs again when the callback's identity changes, so a parent that sets state in it must pass
    // a stable function.
    useEffect(() => onCalculatePageOffsets(pageOffsets), [pageOffsets, onCalculatePageOffsets]);

    const renderCard = useMemo(
      () =>
        renderCampaignGuideCardCell({
          containerStyle: cardStyle,
          pageCount: guideList.length,
          // The row number already is the one-based page number, because the title takes row 0:
          // the second guide is row 2, page 2.
          currentPageExtractor: (row) => row,
          onPressCardCell: onPressGuide,
          fontScale,
        }),
      [guideList.length, onPressGuide, fontScale],
    );

    // A zero height is ignored, so the last usable height stays in force.
    const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setTitleHeight(height);
    }, []);

    const renderItem = useCallback(
      ({ item, index }: { item: Row; index: number }) =>
        item === TITLE_ROW ? (
          <CampaignTitleCell
            title={campaignTitle}
            subtitle={campaignSubtitle}
            onLayout={onTitleLayout}
          />
        ) : (
          renderCard({ item, index })
        ),
      [campaignTitle, campaignSubtitle, onTitleLayout, renderCard],
    );

    // Lets the list find a row it has not rendered yet, which starting at a later row depends on.
    const getItemLayout = useCallback(
      (_: unknown, index: number) => verticalItemLayout(titleHeight, index),
      [titleHeight],
    );

    const onBoxLayout = useCallback(
      (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height),
      [],
    );
    // The bottom padding follows the box's measured height, which counts as 0 until the first
    // layout.
    const contentStyle = useMemo(
      () => ({
        paddingTop: VERTICAL_CAROUSEL_CONTENT_PADDING,
        paddingBottom: verticalTrailingSpace(boxHeight),
      }),
      [boxHeight],
    );

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = verticalPagingOffset(event.nativeEvent.contentOffset.y, titleHeight);
        reportScroll({ offset, length: VERTICAL_PAGE_LENGTH });
      },
      [reportScroll, titleHeight],
    );

    // The caller's list props are spread first, so the props set after them win.
    return (
      <VerticalCarouselContainer
        boxHeight={verticalCarouselHeight(titleHeight)}
        onLayout={onBoxLayout}
      >
        <FlatList
          {...listProps}
          ref={listRef}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={verticalInitialRow(Math.min(startIndex, guideList.length))}
          contentContainerStyle={contentStyle}
          snapToOffsets={snapOffsets}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onMomentumScrollEnd={() => onMomentumScrollEnd?.()}
        />
      </VerticalCarouselContainer>
    );
  },
);
