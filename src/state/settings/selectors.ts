/*
 * Reads single settings from the root state, so a component re-renders only for those it selects.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getAnalyticsEnabled = (state: RootState): boolean => state.settings.analyticsEnabled;
/**
 * Null means no choice yet, so callers must tell it from false.
 */
export const getUseCellularStreaming = (state: RootState): boolean | null =>
  state.settings.useCellularStreaming;
export const getAudioSpeed = (state: RootState): number => state.settings.audioSpeed;
export const getVideoSpeed = (state: RootState): number => state.settings.videoSpeed;
export const getShouldAutoDeleteDownloads = (state: RootState): boolean =>
  state.settings.shouldAutoDeleteDownloads;
