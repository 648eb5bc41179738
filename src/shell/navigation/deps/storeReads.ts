import type { RootState } from '@/app/storeTypes';
import { InternalLoginState } from '@/constants/enums';

// Reads of slices built elsewhere, by the field names the whole app agrees on.
type Loose = Record<string, unknown> | undefined;
const slice = (state: RootState, key: keyof RootState): Loose => state[key] as Loose;

export const isInAppQrScan = (state: RootState): boolean =>
  slice(state, 'guides')?.isQrLookup === true;

export const getInternalModeLoginState = (state: RootState): InternalLoginState => {
  const value = slice(state, 'internalMode')?.loginState;
  return typeof value === 'number' ? value : InternalLoginState.LOGGED_OUT;
};

/** The analytics opt-in; on until the visitor turns it off. */
export const isAnalyticsEnabled = (state: RootState): boolean =>
  slice(state, 'settings')?.analyticsEnabled !== false;

export const getVideoPlayerSource = (
  state: RootState,
): { currentSource?: unknown; currentSourceUUID?: unknown } => {
  const video = slice(state, 'videoPlayer');
  return { currentSource: video?.currentSource, currentSourceUUID: video?.currentSourceUUID };
};
