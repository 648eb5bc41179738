import { AnalyticsEvents } from '@/analytics/core/events';
import type { AudioPlayerState } from '@/state/audioPlayer/slice';
import type { VideoPlayerFields } from '@/state/videoPlayer/slice';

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

/** Parameters of the six media events; absent and null values are never sent. */
export interface MediaEventAttributes {
  media_type?: 'audio' | 'video';
  media_uuid?: string | null;
  media_language?: string | null;
  source?: string | null;
  source_uuid?: string | null;
  speed?: number;
  playback_context?: string;
  media_duration?: number | null;
  media_is_playing?: boolean;
  media_expanded?: boolean;
  media_enabled?: boolean;
  time?: number | null;
  seconds?: number;
  id?: string | null;
  isBackNav?: boolean;
}

export interface PlannedEvent {
  name: string;
  params: MediaEventAttributes;
}

/** The audio state the planners read: the slice with the speed setting beside it. */
export type AudioEventState = AudioPlayerState & { audioSpeed: number };
export type VideoEventState = VideoPlayerFields;

const UNKNOWN = 'unknown';

/** The record without its absent, null and zero-duration values. */
function compact(params: MediaEventAttributes): MediaEventAttributes {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (key === 'media_duration' && value === 0) continue;
    out[key] = value;
  }
  return out as MediaEventAttributes;
}

const event = (name: string, params: MediaEventAttributes): PlannedEvent => ({
  name,
  params: compact(params),
});

interface TrackPosition {
  currentTrackTime: number | null;
  currentTrackDuration: number | null;
}

/** The position has passed 0 and the whole seconds of the length are not yet reached. */
export function isTrackStartedAndProgressing(state: TrackPosition): boolean {
  const time = state.currentTrackTime ?? 0;
  const duration = state.currentTrackDuration ?? 0;
  return time > 0 && Math.floor(duration) - time > 0;
}

export function getBasicAudioEventAttrs(state: AudioEventState): MediaEventAttributes {
  return {
    media_type: 'audio',
    media_uuid: state.currentAudioUUID,
    media_language: state.mediaLanguage,
    source: state.currentSource,
    source_uuid: state.currentSourceUUID,
    speed: state.audioSpeed,
  };
}

export function getBasicVideoEventAttrs(state: VideoEventState): MediaEventAttributes {
  return {
    media_uuid: state.currentVideoUUID || UNKNOWN,
    media_type: 'video',
    source: state.currentSource,
    source_uuid: state.currentSourceUUID,
  };
}

const isStartEvent = (name: string) =>
  name === AnalyticsEvents.MEDIA_PLAY || name === AnalyticsEvents.MEDIA_SELECTED;

/** A start event, or any but a pause while the medium plays, carries the player's state under its own. */
function enrichAudio(state: AudioEventState, name: string, own: MediaEventAttributes) {
  if (name === AnalyticsEvents.MEDIA_PAUSE) return event(name, own);
  if (!isStartEvent(name) && !state.isPlaying) return event(name, own);
  return event(name, {
    media_duration: state.currentTrackDuration,
    media_is_playing: true,
    media_expanded: state.isExpanded,
    media_enabled: state.isEnabled,
    media_language: state.mediaLanguage,
    ...own,
  });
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

/** "media_play_duration" of the loaded track, when forced or when it has started and not ended. */
export function planAudioPlayDuration(
  state: AudioEventState,
  language?: string,
  force = false,
): PlannedEvent[] {
  if (!force && !(state.currentAudioUUID && isTrackStartedAndProgressing(state))) return [];
  return [
    enrichAudio(state, AnalyticsEvents.MEDIA_PLAY_DURATION, {
      media_uuid: state.currentAudioUUID,
      time: state.currentTrackTime,
      media_duration: state.currentTrackDuration,
      media_type: 'audio',
      source: state.currentSource,
      source_uuid: state.currentSourceUUID,
      media_language: language !== undefined ? language : state.mediaLanguage,
    }),
  ];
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

/** Both closes: the close event when asked, then the listened time of a track still under way. */
export function planAudioCloseEvents(state: AudioEventState, logClose = true): PlannedEvent[] {
  const close = logClose
    ? [enrichAudio(state, AnalyticsEvents.MEDIA_CLOSE, getBasicAudioEventAttrs(state))]
    : [];
  const underWay =
    state.isPlaying || Math.floor(state.currentTrackDuration) - state.currentTrackTime > 0;
  return [...close, ...(underWay ? planAudioPlayDuration(state) : [])];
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
