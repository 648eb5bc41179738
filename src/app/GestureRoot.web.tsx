import type { ReactNode } from 'react';

/**
 * A browser recognises gestures without the library's root view, so the page keeps the library
 * off the first screen's path and loads it with the screens that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
