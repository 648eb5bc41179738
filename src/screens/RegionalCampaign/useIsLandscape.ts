import { useWindowDimensions } from 'react-native';

/** Landscape when the window is wider than high: the device's shape on a phone, the window's on the web. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
