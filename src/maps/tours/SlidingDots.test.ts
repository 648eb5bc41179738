/*
 * Checks which pages get a dot, and of which kind, by flattening each result into one line of
 * text.
 */
import { getSlidingDots } from './SlidingDots';

/**
 * A star marks the active dot, m and s the two shrinking kinds, and a bare number a full-size
 * inactive dot.
 */
const drawn = (current: number, length: number) =>
  getSlidingDots(current, length)
    .map(
      ({ page, kind }) =>
        `${page}${{ active: '*', inactive: '', 'decreasing-1': 'm', 'decreasing-2': 's' }[kind]}`,
    )
    .join(' ');

describe('getSlidingDots', () => {
  test.each([
    ['the first of eight', 0, 8, '0* 1 2 3m 4s'],
    ['the second', 1, 8, '0 1* 2 3m 4s'],
    ['the middle', 4, 8, '1s 2m 3 4* 5 6m 7s'],
    ['the last', 7, 8, '3s 4m 5 6 7*'],
    ['one past the first window', 3, 8, '0s 1m 2 3* 4 5m 6s'],
    ['an active index of -1 shows the first', -1, 6, '0* 1 2 3m 4s'],
  ])('%s', (_name, current, length, expected) => {
    expect(drawn(current, length)).toBe(expected);
  });
});
