import {
  horizontalItemLayout,
  horizontalPageOffset,
  horizontalPageOffsets,
  verticalInitialRow,
  verticalPageOffsets,
  verticalPagingOffset,
} from './carouselPages';

describe('portrait pages', () => {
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

  test.each([
    [0, 0],
    [20, 0],
    [104, 0],
    [477, 373],
  ])('list offset %p reads as paging offset %p', (offset, paging) => {
    expect(verticalPagingOffset(offset, 84)).toBe(paging);
  });

  test.each([
    [0, 0],
    [1, 2],
    [4, 5],
  ])('selected guide %p opens on row %p', (index, row) => {
    expect(verticalInitialRow(index)).toBe(row);
  });
});
