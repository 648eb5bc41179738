/*
 * Checks when the guide list may draw: once the location permission is known, or once the wait
 * runs out, and that it then stays drawn. Fake timers let the tests cross the deadline without
 * waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PERMISSION_WAIT_MS, useListDrawReady } from './useListDrawReady';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useListDrawReady', () => {
  test('holds the list until the first location answer, then keeps it drawn', () => {
    const { result, rerender } = renderHook(
      ({ known }: { known: boolean }) => useListDrawReady(known),
      {
        initialProps: { known: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ known: true });
    expect(result.current).toBe(true);
    rerender({ known: false });
    expect(result.current).toBe(true);
  });

  test('an answer that is already known draws at once', () => {
    const { result } = renderHook(() => useListDrawReady(true));
    expect(result.current).toBe(true);
  });

  test('an answer slow to come no longer holds the list', () => {
    const { result } = renderHook(() => useListDrawReady(false));
    // One millisecond short of the limit must still hold the list; the single millisecond after it
    // must release it, which pins the exact deadline.
    act(() => {
      jest.advanceTimersByTime(PERMISSION_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });
});
