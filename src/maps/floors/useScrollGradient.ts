/*
 * Turns the floor list's length, its measured height and its scroll position into fades, worked
 * out again when one of the three changes and held at NO_GRADIENT until a height is known.
 */
import { useMemo } from 'react';

import type { FloorOption } from '../mapConstants';

import { getScrollGradient, NO_GRADIENT, type ScrollGradient } from './floorGeometry';

/** The fades over a clipped floor list, followed as it scrolls. */
export function useScrollGradient({
  floors,
  layoutHeight,
  scrollPosition,
}: {
  floors: readonly FloorOption[];
  layoutHeight: number | undefined;
  scrollPosition: number;
}): ScrollGradient {
  const floorCount = floors.length;
  return useMemo(
    () =>
      layoutHeight === undefined
        ? NO_GRADIENT
        : getScrollGradient({ floorCount, layoutHeight, scrollPosition }),
    [floorCount, layoutHeight, scrollPosition],
  );
}
