/*
 * Drives the presence hook through entering, leaving and turning back, with fake timers standing
 * in for animation time. The helper renders the hook around one animated value and returns a
 * reader for that value, so a test can compare whether the view is drawn with where it has got to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { animatedValueOf } from '@/ui/testing/animated';

import { usePresence } from './usePresence';

/**
 * The two lengths differ, so a move run with the wrong one fails the time checks below.
 */
const MOTION = { shownValue: 0, hiddenValue: -800, enterMs: 500, exitMs: 600 };

function renderPresence(shown: boolean) {
  const value = new Animated.Value(MOTION.hiddenValue);
  const view = renderHook(({ on }: { on: boolean }) => usePresence(on, value, MOTION), {
    initialProps: { on: shown },
  });
  return { ...view, value: () => animatedValueOf(value) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a view that comes and goes', () => {
  test('shown at first, it comes in from the hidden point; hidden, it stays drawn until it is out', () => {
    const { result, rerender, value } = renderPresence(true);
    expect(result.current).toBe(true);
    advance(250);
    expect(value()).toBeGreaterThan(-800);
    expect(value()).toBeLessThan(0);
    // 550 ms in all, past the 500 of the entrance.
    advance(300);
    expect(value()).toBe(0);

    rerender({ on: false });
    // 590 of 600 ms: nearly out, yet still drawn. The next 20 pass the end.
    advance(590);
    expect(result.current).toBe(true);
    advance(20);
    expect(result.current).toBe(false);
    expect(value()).toBe(-800);
  });

  test('never shown, it is not drawn and does not move', () => {
    const { result, value } = renderPresence(false);
    advance(1000);
    expect(result.current).toBe(false);
    expect(value()).toBe(-800);
  });

  test('shown again on its way out, it turns back from where it is and stays drawn', () => {
    const { result, rerender, value } = renderPresence(true);
    advance(600);
    rerender({ on: false });
    advance(300);
    const turnedAt = value();
    expect(turnedAt).toBeLessThan(0);
    rerender({ on: true });
    advance(20);
    // A restart from the hidden point would read lower than the turning point here.
    expect(value()).toBeGreaterThan(turnedAt);
    advance(1000);
    expect(result.current).toBe(true);
    expect(value()).toBe(0);
  });
});
