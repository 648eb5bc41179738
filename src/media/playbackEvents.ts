import { AnalyticsEvents } from '@/analytics/core/events';
import type { VideoPlayerFields } from '@/state/videoPlayer/slice';

import {
  enrichAudio,
  event,
  getBasicAudioEventAttrs,
  isStartEvent,
  isTrackStartedAndProgressing,
  planAudioPlayDuration,
  UNKNOWN,
  type AudioEventState,
  type MediaEventAttributes,
  type PlannedEvent,
} from './mediaEventCore';

export {
  getBasicAudioEventAttrs,
  isTrackStartedAndProgressing,
  planAudioCloseEvents,
  planAudioPlayDuration,
} from './mediaEventCore';
export type { AudioEventState, MediaEventAttributes, PlannedEvent } from './mediaEventCore';

/**
 * A media operation's analytics, planned from the player state before the operation's own action
 * is applied. Every planner is pure: the event hooks send what it returns, in its order.
 */

/** What an audio caller asks for; ids as the store keeps them (text). Absent fields stay absent. */
export interface AudioPlaybackRequest {
  id?: string | null;
  /** The same id, carried along. */
  mediaId?: string | null;
  uuid?: string | null;
  /** A `MediaPlaybackContext` value. */
  context?: string;
  mediaLanguage?: string;
  /** `GuideContentType` of the content that holds the track. */
  source?: string | null;
  sourceUUID?: string | null;
  isAudioPlayerHidden?: boolean;
  isTours?: boolean;
}

export interface VideoPlaybackRequest {
  id?: string | null;
  mediaId?: string | null;
  uuid?: string | null;
  context?: string;
  source?: string | null;
  sourceUUID?: string | null;
}

export interface VideoTrackSelection {
  videoId: string | null;
  videoUUID: string | null;
  source: string | null;
  sourceUUID: string | null;
  isBackNav: boolean;
  context?: string;
}

export type VideoEventState = VideoPlayerFields;

export function getBasicVideoEventAttrs(state: VideoEventState): MediaEventAttributes {
  return {
    media_uuid: state.currentVideoUUID || UNKNOWN,
    media_type: 'video',
    source: state.currentSource,
    source_uuid: state.currentSourceUUID,
  };
}

function enrichVideo(state: VideoEventState, name: string, own: MediaEventAttributes) {
  if (name === AnalyticsEvents.MEDIA_PAUSE) return event(name, own);
  if (!isStartEvent(name) && !state.isPlaying) return event(name, own);
  return event(name, {
    media_duration: state.currentTrackDuration,
    media_is_playing: true,
    ...own,
  });
}

export function planVideoPlayDuration(state: VideoEventState, force = false): PlannedEvent[] {
  if (!force && !(state.currentVideoUUID && isTrackStartedAndProgressing(state))) return [];
  return [
    enrichVideo(state, AnalyticsEvents.MEDIA_PLAY_DURATION, {
      media_uuid: state.currentVideoUUID,
      time: state.currentTrackTime,
      media_duration: state.currentTrackDuration,
      media_type: 'video',
      source: state.currentSource,
      source_uuid: state.currentSourceUUID,
    }),
  ];
}

/**
 * The events of a play, pause or toggle request. They follow the state, not the operation: a pause
 * asked of a loaded track that is not playing sends "media_play".
 */
export function planAudioRequestEvents(
  state: AudioEventState,
  request: AudioPlaybackRequest,
): PlannedEvent[] {
  const base: MediaEventAttributes = {
    media_type: 'audio',
    media_uuid: request.uuid,
    media_language: state.mediaLanguage,
    source: request.source ?? state.currentSource,
    source_uuid: request.sourceUUID ?? state.currentSourceUUID,
  };
  const context: MediaEventAttributes = {
    playback_context: request.context || UNKNOWN,
    speed: state.audioSpeed,
  };
  // No track loaded counts as another track, also for a request without id.
  if (state.currentAudioId === null || state.currentAudioId !== request.id) {
    const language = { media_language: request.mediaLanguage };
    return [
      enrichAudio(state, AnalyticsEvents.MEDIA_SELECTED, { ...base, ...language }),
      enrichAudio(state, AnalyticsEvents.MEDIA_PLAY, { ...context, ...base, ...language }),
      ...planAudioPlayDuration(state, request.mediaLanguage),
    ];
  }
  if (state.isPlaying)
    return [enrichAudio(state, AnalyticsEvents.MEDIA_PAUSE, { ...context, ...base })];
  return [enrichAudio(state, AnalyticsEvents.MEDIA_PLAY, { ...context, ...base })];
}

/** The end of a track always reports its listened time, although the position is at the end. */
export function planTrackEndedEvents(state: AudioEventState): PlannedEvent[] {
  return planAudioPlayDuration(state, undefined, true);
}

export function planAudioJumpEvents(state: AudioEventState, seconds: number): PlannedEvent[] {
  return [
    enrichAudio(state, AnalyticsEvents.MEDIA_JUMPED, {
      seconds,
      ...getBasicAudioEventAttrs(state),
    }),
  ];
}

export function planVideoSelectedEvents(
  state: VideoEventState,
  selection: VideoTrackSelection,
): PlannedEvent[] {
  const base: MediaEventAttributes = {
    media_type: 'video',
    media_uuid: selection.videoUUID,
    source_uuid: selection.sourceUUID,
    source: selection.source,
  };
  return [
    enrichVideo(state, AnalyticsEvents.MEDIA_SELECTED, {
      ...base,
      id: selection.videoId,
      isBackNav: selection.isBackNav,
    }),
    enrichVideo(state, AnalyticsEvents.MEDIA_PLAY, {
      ...base,
      playback_context: selection.context || UNKNOWN,
    }),
    ...planVideoPlayDuration(state),
  ];
}

/** A pause while the video plays; otherwise a play, unless the caller starts it without one. */
export function planVideoPlayPauseEvents(
  state: VideoEventState,
  request: VideoPlaybackRequest,
  logPlay = true,
): PlannedEvent[] {
  const attributes: MediaEventAttributes = {
    ...getBasicVideoEventAttrs(state),
    media_uuid: request.uuid,
    playback_context: request.context || UNKNOWN,
  };
  if (state.isPlaying) return [enrichVideo(state, AnalyticsEvents.MEDIA_PAUSE, attributes)];
  return logPlay ? [enrichVideo(state, AnalyticsEvents.MEDIA_PLAY, attributes)] : [];
}

export function planVideoJumpEvents(state: VideoEventState, seconds: number): PlannedEvent[] {
  return [
    enrichVideo(state, AnalyticsEvents.MEDIA_JUMPED, {
      seconds,
      ...getBasicVideoEventAttrs(state),
    }),
  ];
}

/** A closed video always reports its watched time, even at position 0. */
export function planVideoClosedEvents(state: VideoEventState): PlannedEvent[] {
  return [
    enrichVideo(state, AnalyticsEvents.MEDIA_CLOSE, {
      ...getBasicVideoEventAttrs(state),
      isBackNav: true,
    }),
    ...planVideoPlayDuration(state, true),
  ];
}
