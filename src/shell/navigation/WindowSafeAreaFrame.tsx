import { useMemo, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

/**
 * The safe-area frame, kept in step with the window on the web: there the provider measures the
 * page only when it mounts, so after a resize the tab bar and the Explore map kept the old size.
 */
export function WindowSafeAreaFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  if (Platform.OS !== 'web') return children;
  return <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>;
}
