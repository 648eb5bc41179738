import { AnalyticsEvents } from '@/analytics/core/events';
import type { AudioPlayerState } from '@/state/audioPlayer/slice';

/**
 * The media events' shared parts and the audio player's close, which the root stack sends when a
 * guide is left: apart from the other planners (`./playbackEvents`), which only media screens call.
 */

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

export const UNKNOWN = 'unknown';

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

export const event = (name: string, params: MediaEventAttributes): PlannedEvent => ({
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

export const isStartEvent = (name: string) =>
  name === AnalyticsEvents.MEDIA_PLAY || name === AnalyticsEvents.MEDIA_SELECTED;

/** A start event, or any but a pause while the medium plays, carries the player's state under its own. */
export function enrichAudio(state: AudioEventState, name: string, own: MediaEventAttributes) {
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

/** Both closes: the close event when asked, then the listened time of a track still under way. */
export function planAudioCloseEvents(state: AudioEventState, logClose = true): PlannedEvent[] {
  const close = logClose
    ? [enrichAudio(state, AnalyticsEvents.MEDIA_CLOSE, getBasicAudioEventAttrs(state))]
    : [];
  const underWay =
    state.isPlaying || Math.floor(state.currentTrackDuration) - state.currentTrackTime > 0;
  return [...close, ...(underWay ? planAudioPlayDuration(state) : [])];
}
