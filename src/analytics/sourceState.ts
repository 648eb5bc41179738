import type { RootState } from '@/state/store/storeTypes';

// The parts of the store the analytics context reads, typed from the store. Every field is optional
// so that a saved state of an older shape, or a slice still being filled, reads as absent.

export interface GuideLanguageLike {
  isGoogleTranslate?: boolean | null;
  locale?: { code?: string | null } | null;
}

/** The slices the analytics context reads. */
type AnalyticsSourceKeys =
  | 'audioPlayer'
  | 'videoPlayer'
  | 'wifi'
  | 'guides'
  | 'guideLanguages'
  | 'app'
  | 'internalMode'
  | 'settings';

export type AnalyticsSourceState = {
  [K in AnalyticsSourceKeys]?: Partial<RootState[K]>;
};

export function asSourceState(state: unknown): AnalyticsSourceState {
  return (state ?? {}) as AnalyticsSourceState;
}
