/*
 * Pins the progress ring's dash arithmetic with plain numbers, without rendering the component:
 * hidden, partial and clamped cases first, then the link to the circle that is drawn.
 */
import { getRingDashOffset, RING_DASH } from './PlayerCircularProgress';

describe('getRingDashOffset', () => {
  test.each([
    ['not started', { isCurrentTrack: true, time: 0, duration: 60 }, 36 * Math.PI],
    ['halfway', { isCurrentTrack: true, time: 30, duration: 60 }, 18 * Math.PI],
    [
      '17/18 played, the ring closed',
      { isCurrentTrack: true, time: 51, duration: 54 },
      2 * Math.PI,
    ],
    ['another card’s track', { isCurrentTrack: false, time: 30, duration: 60 }, 36 * Math.PI],
    ['a duration not known yet', { isCurrentTrack: true, time: 3, duration: 0 }, 36 * Math.PI],
    ['a time past the end', { isCurrentTrack: true, time: 70, duration: 60 }, 0],
  ])('%s', (_name, input, expected) => {
    expect(getRingDashOffset(input)).toBeCloseTo(expected);
  });

  test('the dash is the disc’s circumference, so the radius-17 ring shows closed before the end', () => {
    const ringLength = 2 * Math.PI * 17;
    // 17/18 of the 36π dash is 34π, the whole length of a radius-17 circle, though 1/18 of the
    // track is left.
    const offset = getRingDashOffset({ isCurrentTrack: true, time: 17, duration: 18 });
    expect(RING_DASH - offset).toBeCloseTo(ringLength);
  });
});
