import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export type * from './types';

// Platform states beyond the three ("unknown", "extension") count as inactive.
function toStatus(raw: string): AppStateStatus {
  return raw === 'active' || raw === 'background' ? raw : 'inactive';
}

export const appState: AppStateService = {
  currentState: () => toStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (raw) => listener(toStatus(raw)));
    return () => subscription.remove();
  },
};
