import type { ReactNode } from 'react';

/**
 * A browser's gestures need no root: the gesture library loads with the screens that use it, off
 * the first screen's path.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
