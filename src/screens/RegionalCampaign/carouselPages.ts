import {
  CAMPAIGN_TITLE_CELL_HEIGHT,
  CARD_CONTENT_HEIGHT,
  CARD_CONTENT_WIDTH,
  HORIZONTAL_CAROUSEL_CONTENT_PADDING,
  HORIZONTAL_PAGE_LENGTH,
  VERTICAL_CAROUSEL_CONTENT_PADDING,
  VERTICAL_PAGE_LENGTH,
} from './constants';

/** The room a resting portrait card keeps before it: the list's padding and a card gap's worth. */
export const HORIZONTAL_SNAP_INSET = 2 * HORIZONTAL_CAROUSEL_CONTENT_PADDING;

/** Card i starts at 360 × i + 10. */
export const horizontalItemLayout = (_: unknown, index: number) => ({
  length: CARD_CONTENT_WIDTH,
  offset: HORIZONTAL_PAGE_LENGTH * index + HORIZONTAL_CAROUSEL_CONTENT_PADDING,
  index,
});

/**
 * Where the portrait list rests on card i: 360 × i − 10. A list cannot scroll before its start,
 * so the first card rests at 0, inside the list's own padding.
 */
export const horizontalPageOffset = (index: number): number =>
  Math.max(0, horizontalItemLayout(null, index).offset - HORIZONTAL_SNAP_INSET);

export const horizontalPageOffsets = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => horizontalPageOffset(index));

/** Row 0 is the title; row r ≥ 1, guide r − 1, starts one page further down per guide. */
export function verticalItemLayout(titleHeight: number, index: number) {
  if (index === 0) return { length: CAMPAIGN_TITLE_CELL_HEIGHT, offset: 0, index };
  return {
    length: CARD_CONTENT_HEIGHT,
    offset: VERTICAL_PAGE_LENGTH * (index - 1) + titleHeight + VERTICAL_CAROUSEL_CONTENT_PADDING,
    index,
  };
}

/** Where the landscape list rests on guide i: that guide's card at the top. */
export const verticalPageOffsets = (count: number, titleHeight: number): number[] =>
  Array.from(
    { length: count },
    (_, index) => VERTICAL_PAGE_LENGTH * index + titleHeight + VERTICAL_CAROUSEL_CONTENT_PADDING,
  );

/**
 * The offset the paging sees: measured from the first card, so that the title and the first
 * card both mean the first guide and every later page lies one pitch further on.
 */
export const verticalPagingOffset = (offset: number, titleHeight: number): number =>
  Math.max(0, offset - (titleHeight + VERTICAL_CAROUSEL_CONTENT_PADDING));

/**
 * The landscape box's height where the screen has room: the title and the first card whole, with
 * the gap after it, so that no sliver of the next card shows. A screen lower than that still gets
 * a box of one card's height, which runs below its edge.
 */
export const verticalCarouselHeight = (titleHeight: number): number =>
  VERTICAL_CAROUSEL_CONTENT_PADDING + titleHeight + VERTICAL_PAGE_LENGTH;

/** Space after the last card, so that a box taller than a page can still rest on every page. */
export const verticalTrailingSpace = (boxHeight: number): number =>
  Math.max(0, boxHeight - VERTICAL_PAGE_LENGTH);

/** The first row drawn: the title while the first guide is selected, else that guide's card. */
export const verticalInitialRow = (initialIndex: number): number =>
  initialIndex === 0 ? 0 : initialIndex + 1;
