/*
 * Plain reads of the app record, plus a re-exported navigation selector, so callers need not know
 * the state's shape.
 */
import type { RootState } from '@/state/store/storeTypes';

export { isTextMapSelected } from '@/state/navigation/selectors';

/**
 * A fraction from 0 to 1, not 0 to 100; 0 when no progress is present.
 */
export const getSyncProgressPercent = (state: RootState): number =>
  state.app.syncProgress?.percent ?? 0;
export const getIsSyncing = (state: RootState): boolean => state.app.syncing;
export const isRehydrated = (state: RootState): boolean => state.app.rehydrated;
export const isLaunching = (state: RootState): boolean => state.app.launching;
export const getCurrentAppStateStatus = (state: RootState) => state.app.currentStateStatus;
export const getIsScreenReaderActive = (state: RootState): boolean =>
  state.app.isScreenReaderActive;
