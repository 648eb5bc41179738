import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/ui/helpers/useLatest';

/** The part of a list the paging scrolls. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface CarouselScrollPaging {
  forceScroll(list: ScrollableList | null | undefined, index: number): void;
  onScroll(scroll: { offset: number; length: number }): void;
  onMomentumScrollEnd(): void;
  onCalculatePageOffsets(offsets: readonly number[]): void;
  pageOffsets: readonly number[];
}

const NO_OFFSETS: readonly number[] = [];

/** The page a scroll offset stands for: the nearest, halves upward (and −0.5 to 0). */
export const pageIndexOf = (offset: number, length: number): number =>
  Math.round(offset / length) + 0;

const sameOffsets = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Turns scroll offsets into page changes. A scroll the app starts itself (after a pin tap) is
 * not the visitor's: its scroll events change nothing until its momentum ends.
 */
export function useCarouselScrollPaging({
  onChangeIndex,
}: {
  onChangeIndex: (index: number) => void;
}): CarouselScrollPaging {
  const [pageOffsets, setPageOffsets] = useState<readonly number[]>(NO_OFFSETS);
  const offsetsRef = useRef(pageOffsets);
  const forcedRef = useRef(false);
  const onChangeIndexRef = useLatest(onChangeIndex);

  const onCalculatePageOffsets = useCallback((offsets: readonly number[]) => {
    if (sameOffsets(offsetsRef.current, offsets)) return;
    offsetsRef.current = offsets;
    setPageOffsets(offsets);
  }, []);

  const onScroll = useCallback(
    ({ offset, length }: { offset: number; length: number }) => {
      if (forcedRef.current || !(length > 0)) return;
      onChangeIndexRef.current(pageIndexOf(offset, length));
    },
    [onChangeIndexRef],
  );

  const forceScroll = useCallback((list: ScrollableList | null | undefined, index: number) => {
    forcedRef.current = true;
    requestAnimationFrame(() => {
      const offset = offsetsRef.current[index];
      if (list && offset !== undefined) list.scrollToOffset({ offset, animated: true });
    });
  }, []);

  const onMomentumScrollEnd = useCallback(() => {
    if (forcedRef.current) forcedRef.current = false;
  }, []);

  return { forceScroll, onScroll, onMomentumScrollEnd, onCalculatePageOffsets, pageOffsets };
}
