/*
 * Checks the size limits of the lookup button row against worked values for window width,
 * orientation, pixel density and font scale.
 */
import { getButtonRowMaxHeight, getButtonRowMaxWidth } from './lookupLayout';

describe('the lookup button row', () => {
  // Width 340 still counts as small and gives 340 - 30 = 310. Scale 3 keeps the wide row; only a
  // scale above 3 narrows it to 290.
  test.each([
    ['portrait 320', { width: 320, isLandscape: false, scale: 2 }, 290],
    ['portrait 340', { width: 340, isLandscape: false, scale: 2 }, 310],
    ['portrait 390 at scale 3', { width: 390, isLandscape: false, scale: 3 }, 340],
    ['portrait 390 at scale 3.5', { width: 390, isLandscape: false, scale: 3.5 }, 290],
    ['landscape', { width: 844, isLandscape: true, scale: 3 }, 290],
  ])('is at most as wide in %s', (_case, window, expected) => {
    expect(getButtonRowMaxWidth(window)).toBe(expected);
  });

  // 1.4 * 0.7 = 0.98 is raised to 1 and keeps 158, while 2 * 0.7 = 1.4 gives 221.2.
  test.each([
    [1, 158],
    [1.4, 158],
    [2, 221.2],
  ])('at font scale %p is at most %p high', (fontScale, expected) => {
    expect(getButtonRowMaxHeight(fontScale)).toBeCloseTo(expected, 5);
  });
});
