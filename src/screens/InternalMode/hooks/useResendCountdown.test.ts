/*
 * Drives the resend lock with fake timers, so that whole minutes pass at once and the counter can
 * be read after each second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` lets the state updates of a tick render before the next read.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a press locks for 60 seconds, counting 60 → 1, then unlocks for a second full minute', () => {
  const { result } = renderHook(() => useResendCountdown());
  expect(result.current).toMatchObject({ locked: false, seconds: 60 });

  // The second pass would fail if unlocking did not reset the counter and the timer.
  for (let pass = 0; pass < 2; pass += 1) {
    act(() => result.current.start());
    // The press itself shows 60 and the 59 ticks below add 59 down to 1; the sixtieth tick
    // unlocks.
    const shown = [result.current.seconds];
    for (let s = 0; s < 59; s += 1) {
      tick(1000);
      shown.push(result.current.seconds);
    }
    expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(result.current.locked).toBe(true);
    tick(1000);
    expect(result.current).toMatchObject({ locked: false, seconds: 60 });
  }
});

test('leaving the form stops the timer', () => {
  const { result, unmount } = renderHook(() => useResendCountdown());
  act(() => result.current.start());
  unmount();
  // An interval that outlived the unmount would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});
