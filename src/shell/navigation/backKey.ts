import { useEffect } from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { hardwareBack } from '@/platform/hardwareBack';

interface StateLike {
  type?: string;
  index?: number;
  routes: readonly { state?: StateLike }[];
}

/**
 * Whether the screen on top is shown over another screen of its own stack (pushed or presented over
 * it), which a back press leaves. A stack's first screen, a guide's tab among them, is shown over
 * nothing.
 */
export function isShownOverAnother(state: StateLike | undefined): boolean {
  let over = false;
  for (let level = state; level && level.routes.length > 0;) {
    const index = level.index ?? level.routes.length - 1;
    over = level.type !== 'tab' && index > 0;
    level = level.routes[index]?.state;
  }
  return over;
}

/**
 * The page's back key (Escape) on a screen shown over another: the screen's own back rule where it
 * has one (the video player closes, the splash keeps its place), else the stack goes back.
 */
export function useBackKey(): void {
  useEffect(
    () =>
      hardwareBack.subscribeBackKey(() => {
        if (!navigationRef.isReady() || !isShownOverAnother(navigationRef.getRootState())) return;
        if (!hardwareBack.press() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
}
