/*
 * Derives orientation and header measurements from the live window size and the safe-area insets.
 * Both hooks build their object inside useMemo, so a redraw with the same inputs hands back the
 * same object and does not set off effects that depend on it.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface WindowInfo {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  /** Height greater than width: a square window counts as landscape. */
  isPortrait: boolean;
  isLandscape: boolean;
}

export function getWindowInfo(window: Omit<WindowInfo, 'isPortrait' | 'isLandscape'>): WindowInfo {
  const isPortrait = window.height > window.width;
  // Landscape is the plain negation, so exactly one of the two flags is true.
  return { ...window, isPortrait, isLandscape: !isPortrait };
}

export function useWindowInfo(): WindowInfo {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(
    () => getWindowInfo({ width, height, scale, fontScale }),
    [width, height, scale, fontScale],
  );
}

/** The stack header's default height for this window, and the status-bar inset above it. */
export function useHeaderHeight(isModal = false): {
  headerHeight: number;
  statusBarHeight: number;
} {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The top inset feeds the header height and is also returned on its own.
  return useMemo(
    () => ({
      headerHeight: getDefaultHeaderHeight({ width, height }, isModal, top),
      statusBarHeight: top,
    }),
    [width, height, isModal, top],
  );
}
