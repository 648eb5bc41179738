import { useEffect } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';

/** Calls the handler with each new app state ("change") while the component is shown. */
export function useAppState(eventName: 'change', handler: (state: AppStateStatus) => void): void {
  useEffect(() => {
    if (eventName !== 'change') return undefined;
    return appState.subscribe(handler);
  }, [eventName, handler]);
}
