import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  BUTTON_SIZE,
  FLOOR_SWITCHER_MARGIN_HEIGHT,
  MAX_FLOOR_SWITCHER_HEIGHT,
} from './mapConstants';

/** The floor switcher's room in a map area of this height: its floors, within the area's margin. */
export const getFloorSwitcherHeight = (areaHeight: number, floorCount: number): number =>
  Math.max(
    0,
    Math.min(
      areaHeight - FLOOR_SWITCHER_MARGIN_HEIGHT,
      BUTTON_SIZE * floorCount,
      MAX_FLOOR_SWITCHER_HEIGHT,
    ),
  );

/** The switcher's room, measured at each layout of the map frame; 0 before the first. */
export function useFloorSwitcherHeight(floorCount: number) {
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  const layoutHeight = areaHeight === null ? 0 : getFloorSwitcherHeight(areaHeight, floorCount);
  return { layoutHeight, onLayout };
}
