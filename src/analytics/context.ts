import { RouteNames } from '@/constants/routeNames';
import { GuideRootTab, InternalLoginState } from '@/constants/enums';
import { AnalyticsEvents } from '@/analytics/core/events';
import { ownEntry } from '@/constants/ownEntry';

import { deepFlatten, dropEmpty } from './deepFlatten';
import { asSourceState, type AnalyticsSourceState, type GuideLanguageLike } from './sourceState';

export type AnalyticsContext = Record<string, string | number | boolean>;

/** The navigation state as the container reports it; only names, params and nesting are read. */
export interface NavigationStateLike {
  routes?: readonly NavigationRouteLike[];
}
export interface NavigationRouteLike {
  name: string;
  params?: object | undefined;
  state?: NavigationStateLike | undefined;
}

export interface VideoValues {
  uuid?: string | null;
  duration?: number | null;
  isPlaying?: boolean;
}
export interface AudioValues extends VideoValues {
  language?: string | null;
  expanded?: boolean;
  enabled?: boolean;
}

export interface MediaValues {
  type?: 'video' | 'audio';
  uuid?: string | null;
  language?: string | null;
  duration?: number | null;
  isPlaying?: boolean;
  expanded?: boolean;
  enabled?: boolean;
}

/** A playing video wins over a playing audio; nothing playing gives no media values. */
export function createMediaAnalyticValues(video: VideoValues, audio: AudioValues): MediaValues {
  if (video.isPlaying) {
    return { type: 'video', uuid: video.uuid, duration: video.duration, isPlaying: true };
  }
  if (audio.isPlaying) {
    return {
      type: 'audio',
      uuid: audio.uuid,
      language: audio.language,
      duration: audio.duration,
      isPlaying: true,
      expanded: audio.expanded,
      enabled: audio.enabled,
    };
  }
  return {};
}

/** Whether a guide is open: its splash stays in the root stack under the guide root. */
export function isGuideOpen(navigation: NavigationStateLike | undefined): boolean {
  return !!navigation?.routes?.some((r) => r.name === RouteNames.MUSEUM_SPLASH_SCREEN_NAME);
}

/** The uuid of the tour being followed on the home tab's tours map, if any. */
export function getTourContext(navigation: NavigationStateLike | undefined): string | undefined {
  // The guide on screen: a linked guide's root lies above its source guide's.
  const guideRoot = [...(navigation?.routes ?? [])]
    .reverse()
    .find((r) => r.name === RouteNames.GUIDE_ROOT);
  const homeTab = guideRoot?.state?.routes?.find((r) => r.name === GuideRootTab.HOME);
  const stack = homeTab?.state?.routes ?? [];
  if (!stack.some((r) => r.name === RouteNames.TOURS_MAP_SCREEN)) return undefined;
  const exhibit = stack.find((r) => r.name === RouteNames.EXHIBIT_SCREEN_NAME);
  const uuid = (exhibit?.params as { uuid?: unknown } | undefined)?.uuid;
  return typeof uuid === 'string' && uuid ? uuid : undefined;
}

export interface GuideLanguageValues {
  selectedLanguauge?: string | null;
  matchedLanguage?: string | null;
  isGoogleTranslated?: true;
}

export function getGuideLanguageValues(
  state: AnalyticsSourceState,
  guideCode: string | null | undefined,
): GuideLanguageValues {
  if (!guideCode) return {};
  const preferred = ownEntry(state.guideLanguages?.preferredLanguages, guideCode);
  const matched: GuideLanguageLike | null | undefined = ownEntry(
    state.guideLanguages?.matchedLanguages,
    guideCode,
  );
  // A missing entry counts as inferred: only the visitor's own choice is "selected".
  const inferred = preferred?.inferred ?? true;
  const translated =
    preferred?.language?.isGoogleTranslate === true || matched?.isGoogleTranslate === true;
  return {
    // the key is spelt so on purpose: reports already rely on it
    selectedLanguauge: inferred ? undefined : preferred?.language?.locale?.code,
    matchedLanguage: matched?.locale?.code,
    isGoogleTranslated: translated ? true : undefined,
  };
}

export function isInternalModeUser(state: AnalyticsSourceState): boolean {
  const loginState = state.internalMode?.loginState ?? InternalLoginState.LOGGED_OUT;
  return loginState !== InternalLoginState.LOGGED_OUT;
}

export interface ContextSources {
  navigation?: NavigationStateLike;
  /** The device language tag with "_" between subtags. */
  deviceLocale?: string;
}

/** The context added to every store-path event; absent and null values are left out. */
export function getAppStateForAnalytics(
  rootState: unknown,
  eventName: string | undefined,
  sources: ContextSources = {},
): AnalyticsContext {
  const state = asSourceState(rootState);
  const audio = state.audioPlayer ?? {};
  const video = state.videoPlayer ?? {};
  const activeCode = state.guides?.activeMuseumCode;
  const showGuide = isGuideOpen(sources.navigation) || eventName === AnalyticsEvents.GUIDE_START;
  const record = {
    media: createMediaAnalyticValues(
      {
        uuid: video.currentVideoUUID,
        duration: video.currentTrackDuration,
        isPlaying: video.isPlaying,
      },
      {
        uuid: audio.currentAudioUUID,
        language: audio.mediaLanguage,
        duration: audio.currentTrackDuration,
        isPlaying: audio.isPlaying,
        expanded: audio.isExpanded,
        enabled: audio.isEnabled,
      },
    ),
    network: {
      type: state.wifi?.networkType,
      isConnected: state.wifi?.isNetworkConnected,
      institutionCode: state.wifi?.connectedMuseum?.code,
    },
    app: {
      museumCode: showGuide ? activeCode : undefined,
      screenReaderActive: state.app?.isScreenReaderActive,
      deviceLocale: sources.deviceLocale,
      tourContext: getTourContext(sources.navigation),
    },
    guide: getGuideLanguageValues(state, activeCode),
    user: { internalMode: isInternalModeUser(state) },
  };
  return dropEmpty(deepFlatten(record, { delimiter: '_' })) as AnalyticsContext;
}
