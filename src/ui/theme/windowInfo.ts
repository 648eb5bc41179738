import { useWindowDimensions } from 'react-native';

export interface WindowInfo {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  /** Height greater than width; a square window counts as landscape. */
  isPortrait: boolean;
}

export function useUIWindowInfo(): WindowInfo {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return { width, height, scale, fontScale, isPortrait: height > width };
}
