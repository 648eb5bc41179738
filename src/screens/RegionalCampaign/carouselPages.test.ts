/*
 * Checks the page arithmetic of both carousels against worked numbers: a pitch of 360 in portrait
 * and 373 in landscape, where the title's height shifts every card.
 */
import {
  horizontalItemLayout,
  horizontalPageOffset,
  horizontalPageOffsets,
  verticalCarouselHeight,
  verticalInitialRow,
  verticalPageOffsets,
  verticalPagingOffset,
  verticalTrailingSpace,
} from './carouselPages';

describe('portrait pages', () => {
  // Card 2 starts at 360 × 2 + 10 = 730 and rests at 730 − 20 = 710. Card 0 would give 10 − 20 =
  // −10, which is clamped to 0.
  test.each([
    [0, 10, 0],
    [1, 370, 350],
    [2, 730, 710],
    [3, 1090, 1070],
  ])('card %p starts at %p and rests at %p, 20 after its page start', (index, start, page) => {
    expect(horizontalItemLayout(null, index).offset).toBe(start);
    expect(horizontalPageOffset(index)).toBe(page);
  });

  test('the first page never lies before the list start', () => {
    expect(horizontalPageOffsets(4)).toEqual([0, 350, 710, 1070]);
    expect(horizontalPageOffsets(0)).toEqual([]);
  });
});

describe('landscape pages', () => {
  test.each([
    [84, [104, 477, 850]],
    [108, [128, 501, 874]],
  ])('with a title %p high the cards rest at %p', (titleHeight, offsets) => {
    expect(verticalPageOffsets(3, titleHeight)).toEqual(offsets);
  });

  // With a title of 84 the first card lies at 104, so offsets up to 104 read as 0 and 477 reads as
  // 477 − 104 = 373.
  test.each([
    [0, 0],
    [20, 0],
    [104, 0],
    [477, 373],
  ])('list offset %p reads as paging offset %p', (offset, paging) => {
    expect(verticalPagingOffset(offset, 84)).toBe(paging);
  });

  // Row 0 is the title and row 1 the first card, so guide 1 is on row 2.
  test.each([
    [0, 0],
    [1, 2],
    [4, 5],
  ])('selected guide %p opens on row %p', (index, row) => {
    expect(verticalInitialRow(index)).toBe(row);
  });

  test.each([
    [84, 477, 104],
    [108, 501, 128],
  ])(
    'with a title %p high the box holds the title and a whole card and its gap in %p, %p after the last card',
    (titleHeight, box, trailing) => {
      expect(verticalCarouselHeight(titleHeight)).toBe(box);
      expect(verticalTrailingSpace(box)).toBe(trailing);
      // Then the last of 5 cards still rests at the top of the box.
      const content = 20 + titleHeight + 5 * 373 + trailing;
      // For a title of 84 the content is 2073 high, and 2073 − 477 = 1596 = 4 × 373 + 104, the
      // furthest the list can scroll.
      expect(content - box).toBe(verticalPageOffsets(5, titleHeight)[4]);
    },
  );

  test('a box no taller than one page needs no space after the last card', () => {
    expect(verticalTrailingSpace(363)).toBe(0);
    expect(verticalTrailingSpace(373)).toBe(0);
  });
});
