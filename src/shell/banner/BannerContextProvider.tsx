/*
 * Feeds the connection state into the banner's visibility, passes both to the side effects and
 * shares only the visibility.
 */
import { useMemo, type ReactNode } from 'react';

import { BannerContext } from './BannerContext';
import {
  usePoorConnectionBanner,
  usePoorConnectionSideEffects,
  usePoorConnectionTracking,
} from './hooks';

export function BannerContextProvider({ children }: { children?: ReactNode }) {
  const isPoorConnection = usePoorConnectionTracking();
  const { isVisible } = usePoorConnectionBanner(isPoorConnection);
  usePoorConnectionSideEffects({ isPoorConnection, isVisible });
  // Keeps the same object until visibility changes, so readers are not rendered again needlessly.
  const value = useMemo(() => ({ isVisible }), [isVisible]);
  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}
