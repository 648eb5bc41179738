/*
 * Builds one flat analytics record from a root state passed as unknown. The audio reader, the
 * video reader and the screen reader query run side by side, and their results join plain state
 * values in nested groups. The group names become key prefixes when the record is flattened, and
 * empty values are dropped last. A rejected content lookup rejects the whole context, while a
 * failed screen reader query only costs its own key.
 */
import { screenReader } from '@/platform/screenReader';

import {
  createMediaAnalyticValues,
  getGuideLanguageValues,
  getTourContext,
  isInternalModeUser,
  type AnalyticsContext,
} from './context';
import { gqlAudioById, gqlVideoById } from './contentLookups';
import { readDeviceLocaleTag, readNavigationState } from './contextSources';
import { deepFlatten, dropEmpty } from './deepFlatten';
import { asSourceState, type AnalyticsSourceState } from './sourceState';

// The analytics context for effect workers: media values come from the content records, the
// screen reader is asked at that moment, and the active guide is always named.

export interface AudioPlayerAnalyticsState {
  uuid?: string | null;
  language?: string | null;
  expanded?: boolean;
  isPlaying?: boolean;
  duration?: number | null;
  enabled?: boolean;
}

/**
 * Without a current audio id no query is made: uuid, language and duration stay undefined, while
 * the player flags still come from the state.
 */
export async function getAudioPlayerState(rootState: unknown): Promise<AudioPlayerAnalyticsState> {
  const audio = asSourceState(rootState).audioPlayer ?? {};
  const record = audio.currentAudioId ? await gqlAudioById(audio.currentAudioId) : {};
  return {
    uuid: record.uuid,
    language: record.locale?.code,
    expanded: audio.isExpanded,
    isPlaying: audio.isPlaying,
    duration: record.duration,
    enabled: audio.isEnabled,
  };
}

export interface VideoPlayerAnalyticsState {
  uuid?: string | null;
  isPlaying?: boolean;
  duration?: number | null;
}

export async function getVideoPlayerState(rootState: unknown): Promise<VideoPlayerAnalyticsState> {
  const video = asSourceState(rootState).videoPlayer ?? {};
  const record = video.currentVideoId ? await gqlVideoById(video.currentVideoId) : {};
  return { uuid: record.uuid, isPlaying: video.isPlaying, duration: record.duration };
}

/**
 * The three keys are present even when there is no video state or no previous state; their values
 * are then undefined.
 */
export function getVideoPlayerPreviousState(rootState: unknown) {
  const previous: Partial<NonNullable<AnalyticsSourceState['videoPlayer']>> =
    asSourceState(rootState).videoPlayer?.previousState ?? {};
  return {
    currentTrackTime: previous.currentTrackTime,
    currentTrackDuration: previous.currentTrackDuration,
    currentVideoUUID: previous.currentVideoUUID,
  };
}

async function isScreenReaderRunning(): Promise<boolean | undefined> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass by
    // the catch.
    return await screenReader.isScreenReaderEnabled();
  } catch {
    // Undefined rather than false, so that an unknown status is left out of the context and not
    // sent as "off".
    return undefined;
  }
}

export async function getEffectAppStateForAnalytics(rootState: unknown): Promise<AnalyticsContext> {
  const state = asSourceState(rootState);
  const [audio, video, screenReaderActive] = await Promise.all([
    getAudioPlayerState(rootState),
    getVideoPlayerState(rootState),
    isScreenReaderRunning(),
  ]);
  const activeCode = state.guides?.activeMuseumCode;
  // Nesting decides the final names: network.isConnected becomes network_is_connected.
  const record = {
    media: createMediaAnalyticValues(video, audio),
    network: {
      type: state.wifi?.networkType,
      isConnected: state.wifi?.isNetworkConnected,
      institutionCode: state.wifi?.connectedMuseum?.code,
    },
    app: {
      museumCode: activeCode,
      screenReaderActive,
      deviceLocale: readDeviceLocaleTag('_'),
      tourContext: getTourContext(readNavigationState()),
    },
    guide: getGuideLanguageValues(state, activeCode),
    user: { internalMode: isInternalModeUser(state) },
  };
  // Empty values are dropped after flattening, because dropEmpty looks at one level only and would
  // miss nulls inside the groups.
  return dropEmpty(deepFlatten(record, { delimiter: '_' })) as AnalyticsContext;
}
