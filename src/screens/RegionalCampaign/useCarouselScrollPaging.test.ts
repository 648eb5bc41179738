/*
 * Drives the paging hook without a real list: each test renders it with a mock callback and calls
 * the returned functions inside act. Covered are the step from offset to page index, the silence
 * during a forced scroll, and the identity of the stored page offsets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCarouselScrollPaging } from './useCarouselScrollPaging';

function renderPaging() {
  const onChangeIndex = jest.fn();
  const { result } = renderHook(() => useCarouselScrollPaging({ onChangeIndex }));
  return { result, onChangeIndex };
}

describe('carousel paging', () => {
  // 180 / 360 is exactly 0.5 and rounds up to page 1, while 179 / 360 falls just short and stays
  // on page 0.
  test.each([
    [180, 360, 1],
    [179, 360, 0],
    [0, 360, 0],
    [-10, 360, 0],
    [746, 373, 2],
  ])('offset %p at page length %p is page %p', (offset, length, page) => {
    const { result, onChangeIndex } = renderPaging();
    act(() => result.current.onScroll({ offset, length }));
    expect(onChangeIndex).toHaveBeenCalledWith(page);
    // Math.round(-10 / 360) gives -0, which the hook has to turn into a plain 0.
    expect(Object.is(onChangeIndex.mock.calls[0][0], -0)).toBe(false);
  });

  test('a forced scroll goes to the held offset on the next frame and mutes scrolling until its momentum ends', () => {
    // Fake timers hold the animation frame back, so the test can look both before and after it
    // runs.
    jest.useFakeTimers();
    const { result, onChangeIndex } = renderPaging();
    const list = { scrollToOffset: jest.fn() };
    act(() => result.current.onCalculatePageOffsets([-10, 350, 710]));

    act(() => result.current.forceScroll(list, 2));
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 710, animated: true });

    act(() => result.current.onScroll({ offset: 360, length: 360 }));
    expect(onChangeIndex).not.toHaveBeenCalled();
    act(() => result.current.onMomentumScrollEnd());
    act(() => result.current.onScroll({ offset: 360, length: 360 }));
    expect(onChangeIndex).toHaveBeenCalledWith(1);
    jest.useRealTimers();
  });

  test('equal offsets are not stored again, changed ones are', () => {
    const { result } = renderPaging();
    act(() => result.current.onCalculatePageOffsets([-10, 350]));
    const held = result.current.pageOffsets;
    act(() => result.current.onCalculatePageOffsets([-10, 350]));
    // The second call passed an equal but new array, so identity shows that the first one was
    // kept.
    expect(result.current.pageOffsets).toBe(held);
    act(() => result.current.onCalculatePageOffsets([-10, 350, 710]));
    expect(result.current.pageOffsets).toEqual([-10, 350, 710]);
  });
});
