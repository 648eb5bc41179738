/*
 * Checks which placeholder a name leads to and how the light band moves over it. Time is faked, so
 * the band's place can be read at chosen moments, and the end-to-end flag is switched on the
 * shared config object to compare a moving band with a resting one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Config } from '@/constants/config';

import { Skeleton } from './Skeleton';

const bandX = (): number =>
  screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true }).props.x as number;

describe('Skeleton', () => {
  // The flag lives on an object other code reads too, so its first value is kept and put back
  // after each test.
  const original = Config.E2E;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Config.E2E = original;
    jest.useRealTimers();
  });

  // 'toString' is there because objects inherit a member of that name; it must count as unknown,
  // just like 'map-skeleton'.
  test.each([undefined, '', 'map-skeleton', 'toString'])('%j draws the spinner', (name) => {
    render(<Skeleton name={name} />);
    expect(screen.getByRole('progressbar', { name: 'Content loading in progress' })).toBeTruthy();
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
  });

  test('an outline is one progress element; its blocks are not heard', () => {
    render(<Skeleton name="items-skeleton" />);
    const outline = screen.getByRole('progressbar', { name: 'Content loading in progress' });
    expect(outline.props.accessible).toBe(true);
    expect(outline.props.accessibilityHint).toBe('');
  });

  test('the band sweeps once a second', () => {
    Config.E2E = false;
    render(<Skeleton name="exhibits-skeleton" />);
    // Halfway through a pass the band should be near 110. The test asks only for a place inside
    // the sweep, so it does not depend on exact frame times.
    act(() => jest.advanceTimersByTime(500));
    const half = bandX();
    expect(half).toBeGreaterThan(-150);
    expect(half).toBeLessThan(370);
    // Now at 750 ms, still within the first pass. Beyond 1000 ms the band would start over, and a
    // larger x would no longer be certain.
    act(() => jest.advanceTimersByTime(250));
    expect(bandX()).toBeGreaterThan(half);
  });

  test('in an end-to-end build the band rests at the start', () => {
    Config.E2E = true;
    render(<Skeleton name="features-skeleton" />);
    // A running sweep would be halfway through its second pass by now, so resting at -150 shows
    // that none was started.
    act(() => jest.advanceTimersByTime(1500));
    expect(bandX()).toBe(-150);
  });

  // The square 700 by 700 window pins the boundary: equal sides count as landscape.
  test.each([
    [{ width: 390, height: 844 }, 'skeleton-explore-portrait'],
    [{ width: 1400, height: 600 }, 'skeleton-explore-landscape'],
    [{ width: 700, height: 700 }, 'skeleton-explore-landscape'],
  ])('the explore outline in a %j window', (window, testID) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    render(<Skeleton name="explore-skeleton" />);
    const drawing = screen.getByTestId(testID, { includeHiddenElements: true });
    if (testID.endsWith('landscape'))
      expect([drawing.props.width, drawing.props.height]).toEqual([672, 125]);
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
  });
});
