// The parts of the store the analytics context reads, typed by their meaning. Every field is
// optional so that a saved state of an older shape, or a slice still being filled, reads as absent.

export interface GuideLanguageLike {
  isGoogleTranslate?: boolean | null;
  locale?: { code?: string | null } | null;
}

export interface AnalyticsSourceState {
  audioPlayer?: {
    currentAudioId?: string | null;
    currentAudioUUID?: string | null;
    currentSource?: string | null;
    currentSourceUUID?: string | null;
    currentTrackDuration?: number | null;
    isPlaying?: boolean;
    isExpanded?: boolean;
    isEnabled?: boolean;
    mediaLanguage?: string | null;
  };
  videoPlayer?: {
    currentVideoId?: string | null;
    currentVideoUUID?: string | null;
    currentTrackDuration?: number | null;
    currentTrackTime?: number | null;
    isPlaying?: boolean;
    previousState?: {
      currentTrackTime?: number | null;
      currentTrackDuration?: number | null;
      currentVideoUUID?: string | null;
    } | null;
  };
  wifi?: {
    networkType?: string | null;
    isNetworkConnected?: boolean | null;
    currentWiFiNetwork?: string | null;
    connectedMuseum?: { code?: string | null } | null;
  };
  guides?: { activeMuseumCode?: string | null };
  guideLanguages?: {
    preferredLanguages?: Record<
      string,
      { language?: GuideLanguageLike | null; inferred?: boolean } | undefined
    >;
    matchedLanguages?: Record<string, GuideLanguageLike | null | undefined>;
  };
  app?: { isScreenReaderActive?: boolean };
  internalMode?: { loginState?: number | null };
  settings?: { analyticsEnabled?: boolean };
}

export function asSourceState(state: unknown): AnalyticsSourceState {
  return (state ?? {}) as AnalyticsSourceState;
}
