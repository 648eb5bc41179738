/*
 * Pins the gallery's arithmetic with plain numbers, without rendering anything: scale limits,
 * zooming about a point, wheel steps, pan limits and page turns.
 */
import { clampScale, clampTranslation, pageAfterSwipe, WHEEL_BASE, zoomAbout } from './galleryMath';

test.each([
  [0.5, 1],
  [2.5, 2.5],
  [9, 4],
])('scale %p stays within [1, 4]: %p', (scale, clamped) => {
  expect(clampScale(scale)).toBe(clamped);
});

// For x, the pan becomes 50 - 40 * 2 = -30, and both 40 / 1.5 and 80 / 3 give 26.67.
test('a zoom keeps the point under the pointer in place', () => {
  const point = { x: 50, y: -20 };
  const moved = zoomAbout({ x: 10, y: 0 }, 1.5, 3, point);
  // The image point under the pointer before and after.
  expect((point.x - 10) / 1.5).toBeCloseTo((point.x - moved.x) / 3);
  expect((point.y - 0) / 1.5).toBeCloseTo((point.y - moved.y) / 3);
});

test('one wheel notch up (deltaY -100) zooms in by about 16 %', () => {
  expect(WHEEL_BASE ** 100).toBeCloseTo(1.1618, 3);
});

test('a zoomed page pans no further than its edges', () => {
  expect(clampTranslation({ x: 500, y: -500 }, 2, 400, 800)).toEqual({ x: 200, y: -400 });
  expect(clampTranslation({ x: 30, y: 0 }, 1, 400, 800)).toEqual({ x: 0, y: 0 });
});

// On a page 400 wide the distance limit is 100. The flick moves only 20 but turns the page because
// its speed of 900 passes 500.
test.each([
  ['a long swipe left pages on', 0, -150, 0, 1],
  ['a short slow swipe stays', 1, -50, 100, 1],
  ['a quick flick right pages back', 1, -40 + 60, 900, 0],
  ['the last page stays the last', 2, -300, 0, 2],
])('%s', (_case, index, dx, vx, next) => {
  expect(pageAfterSwipe(index, dx, vx, 400, 3)).toBe(next);
});
