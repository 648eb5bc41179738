/*
 * Turns window metrics and the device's text-size setting into layout values: a font multiplier,
 * the grid's column sizes and a small-screen flag. Each hook holds its result in state and
 * refreshes it in an effect, so a component draws once with a starting value before the effect's
 * answer arrives.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { fontScale as deviceFontScale } from '@/platform/fontScale';
import {
  GRID_SPACER,
  GUTTER,
  MAX_CONTENT_WIDTH,
  MAX_FONT_SCALE,
  SMALL_SCREEN_WIDTH,
} from '@/ui/layout';

import { useWindowInfo } from '@/ui/theme/windowMetrics';

/**
 * A throw or a non-finite number becomes null, so callers can tell a missing answer from a real
 * scale.
 */
function readDeviceFontScale(): number | null {
  try {
    const value = deviceFontScale.getFontScale();
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

/** The text-size multiplier: uncapped on the first drawing, capped once the device has answered. */
export function useFontScale(): number {
  const [scale, setScale] = useState(() => readDeviceFontScale() ?? 1);
  useEffect(() => {
    const update = () => {
      const answer = readDeviceFontScale();
      // With no answer the last scale stays; with a cap of 2, an answer of 3 becomes 2.
      if (answer !== null) setScale(Math.min(answer, MAX_FONT_SCALE));
    };
    update();
    const subscription = AppState.addEventListener('change', update);
    return () => subscription.remove();
  }, []);
  return scale;
}

export interface ResponsiveUIDimensions {
  columnCount: number;
  columnWidth: number;
  detailMaxWidth: number;
}

export function computeResponsiveUIDimensions(
  width: number,
  isPortrait: boolean,
): ResponsiveUIDimensions {
  const columnCount = isPortrait ? 3 : 5;
  // Portrait at width 390, with gutters of 15 and a spacer of 10, gives (360 - 20) / 3, about
  // 113.3.
  const columnWidth =
    (Math.min(width - 2 * GUTTER, MAX_CONTENT_WIDTH) - GRID_SPACER * (columnCount - 1)) /
    columnCount;
  return { columnCount, columnWidth, detailMaxWidth: 2 * columnWidth };
}

export function useResponsiveUIDimensions(): ResponsiveUIDimensions {
  const { width, isPortrait } = useWindowInfo();
  const [dimensions, setDimensions] = useState<ResponsiveUIDimensions | null>(null);
  useEffect(() => {
    // Computed after the drawing, like the layout it follows: the first drawing gets empty widths.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDimensions(computeResponsiveUIDimensions(width, isPortrait));
  }, [width, isPortrait]);
  return dimensions ?? { columnCount: isPortrait ? 3 : 5, columnWidth: 0, detailMaxWidth: 0 };
}

export function isSmallScreen(width: number, isPortrait: boolean): boolean {
  // Both limits are exclusive: a width equal to the limit is not small.
  return isPortrait ? width < SMALL_SCREEN_WIDTH : width < MAX_CONTENT_WIDTH;
}

export function useSmallScreen(): boolean {
  const { width, isPortrait } = useWindowInfo();
  // The first drawing counts as not small, whatever the window.
  const [small, setSmall] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSmall(isSmallScreen(width, isPortrait));
  }, [width, isPortrait]);
  return small;
}
