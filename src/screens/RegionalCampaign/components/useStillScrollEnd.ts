import { useCallback, useEffect, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import type { FlatList } from 'react-native';

import { useLatest } from '@/shell/startup/useLatest';
import { Platform } from 'react-native';

import type { ScrollableList } from '../useCarouselScrollPaging';

/** Lists on the web report no momentum end: a list still for this long has come to rest. */
export const WEB_SCROLL_REST_MS = 150;

/**
 * On the web, calls `onRest` once the list has been still for a moment after scrolling (or after
 * a scroll the app asked for, which may not move the list at all); elsewhere does nothing.
 */
export function useStillScrollEnd(onRest: (() => void) | undefined): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRestRef = useLatest(onRest);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (Platform.OS !== 'web') return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onRestRef.current?.();
    }, WEB_SCROLL_REST_MS);
  }, [onRestRef]);
}

/**
 * The carousel's list, handed to its parent as a `ScrollableList`. A scroll the parent asks for
 * counts as scrolling too, so the web still reports its rest.
 */
export function useCarouselList<Item>(
  ref: ForwardedRef<ScrollableList>,
  onMomentumScrollEnd: (() => void) | undefined,
) {
  const listRef = useRef<FlatList<Item>>(null);
  const noteScroll = useStillScrollEnd(onMomentumScrollEnd);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset(params) {
        listRef.current?.scrollToOffset(params);
        noteScroll();
      },
    }),
    [noteScroll],
  );

  return { listRef, noteScroll };
}
