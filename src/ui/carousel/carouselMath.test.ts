/*
 * Checks the carousel's page arithmetic on plain numbers, with nothing rendered. The settling and
 * offset tables share a page 400 wide and four cards, so their rows can be compared as inverses.
 */
import {
  getCarouselBottom,
  getCarouselOffset,
  getCarouselPageWidth,
  getSettledIndex,
} from './carouselMath';

test.each([
  [{ width: 414, height: 860 }, 414],
  [{ width: 860, height: 414 }, 414],
])('a page is as wide as the shorter side of %o', (window, width) => {
  expect(getCarouselPageWidth(window)).toBe(width);
});

// 610 / 400 is 1.525, which rounds to page 2, and -810 loses its sign before rounding. With the
// flag true the index is mirrored: offset 0 gives 4 - 1 - 0 = 3.
test.each([
  ['on a page', 800, 400, 4, false, 2],
  ['past half a page', 610, 400, 4, false, 2],
  ['leftwards in a browser', -810, 400, 4, false, 2],
  ['right-to-left, four entries, at 0', 0, 400, 4, true, 3],
  ['right-to-left, at the far end', 1200, 400, 4, true, 0],
])('settle index %s', (_case, offset, page, count, isRTL, index) => {
  expect(getSettledIndex(offset, page, count, isRTL)).toBe(index);
});

test.each([
  ['normal', 1, 400],
  ['reversed', 1, 800],
  ['negative', 1, -400],
] as const)('the offset of a card in a %s row', (direction, index, offset) => {
  expect(getCarouselOffset(index, 400, 4, direction)).toBe(offset);
});

test('the carousel sits 20 above the bottom in portrait and centred in landscape', () => {
  const sizes = { windowHeight: 414, headerHeight: 50, tabBarHeight: 65 };
  expect(getCarouselBottom({ ...sizes, isPortrait: true })).toBe(20);
  // The sum leaves 100 points free, so 50 below.
  expect(getCarouselBottom({ ...sizes, isPortrait: false })).toBe((414 - 50 - 65 - 199) / 2);
});
