import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import type { FlatList } from 'react-native';
import { Platform } from 'react-native';

import { useLatest } from '@/ui/helpers/useLatest';

import { pageIndexOf, type ScrollableList } from '../useCarouselScrollPaging';

/** Lists on the web report no momentum end: a list still for this long has come to rest. */
export const WEB_SCROLL_REST_MS = 150;

type Scroll = { offset: number; length: number };

/** Calls `onRest` once no call of the returned function has come for `WEB_SCROLL_REST_MS`. */
function useRestTimer(onRest: (() => void) | undefined): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRestRef = useLatest(onRest);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onRestRef.current?.();
    }, WEB_SCROLL_REST_MS);
  }, [onRestRef]);
}

/**
 * On the web, calls `onRest` once the list has been still for a moment after scrolling (or after
 * a scroll the app asked for, which may not move the list at all); elsewhere does nothing.
 */
export function useStillScrollEnd(onRest: (() => void) | undefined): () => void {
  const restLater = useRestTimer(onRest);
  return useCallback(() => {
    if (Platform.OS === 'web') restLater();
  }, [restLater]);
}

/**
 * The carousel's list, handed to its parent as a `ScrollableList`. A scroll the parent asks for
 * counts as scrolling too, so the web still reports its rest.
 *
 * A list that has just mounted is still being placed: a browser snaps it to its nearest page and
 * then scrolls it to its first row. Those scrolls are not the visitor's, so `reportScroll` holds
 * scrolls back until the list has been still for a moment since it mounted. Only a list that
 * then rests on another page than its first reports where it rests.
 */
export function useCarouselList<Item>(
  ref: ForwardedRef<ScrollableList>,
  {
    initialIndex,
    onScroll,
    onMomentumScrollEnd,
  }: {
    initialIndex: number;
    onScroll: (scroll: Scroll) => void;
    onMomentumScrollEnd: (() => void) | undefined;
  },
) {
  const listRef = useRef<FlatList<Item>>(null);
  // The row the list starts at is the one selected when it mounted.
  const [startIndex] = useState(initialIndex);
  const onScrollRef = useLatest(onScroll);
  const noteScroll = useStillScrollEnd(onMomentumScrollEnd);
  const placing = useRef(true);
  const heldScroll = useRef<Scroll | null>(null);
  const notePlacement = useRestTimer(() => {
    placing.current = false;
    const held = heldScroll.current;
    heldScroll.current = null;
    if (held && held.length > 0 && pageIndexOf(held.offset, held.length) !== startIndex) {
      onScrollRef.current(held);
    }
  });

  useEffect(() => notePlacement(), [notePlacement]);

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

  const reportScroll = useCallback(
    (scroll: Scroll) => {
      if (placing.current) {
        heldScroll.current = scroll;
        notePlacement();
      } else {
        onScrollRef.current(scroll);
      }
      noteScroll();
    },
    [notePlacement, noteScroll, onScrollRef],
  );

  return { listRef, startIndex, reportScroll };
}
