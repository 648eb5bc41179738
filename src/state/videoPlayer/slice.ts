/*
 * Holds the video player's state, its action creators and the reducer that applies them. The
 * reducer looks up a rule by action type, and the rule returns only the fields it changes; the
 * reducer merges these and keeps a snapshot of the state before. Actions without a rule, such as
 * jump, scrub, open and credits, pass through and leave the record as it is. Times and durations
 * are in seconds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isAtTrackEnd } from '@/state/audioPlayer/slice';

/** Within this distance from the end (seconds) a video counts as finished when played again. */
export const VIDEO_END_THRESHOLD = 0.3;

/**
 * The strings are the dispatched action types and also the keys of `RULES`, so both sides must
 * take them from here.
 */
export const VideoActionTypes = {
  VIDEO_TRACK_SET: 'VIDEO/TRACK/SET',
  VIDEO_TRACK_ENDED: 'VIDEO/TRACK/ENDED',
  VIDEO_TRACK_SET_DURATION: 'VIDEO/TRACK/SET_DURATION',
  VIDEO_TRACK_SET_TIME: 'VIDEO/TRACK/SET_TIME',
  VIDEO_TRACK_PLAY: 'VIDEO/TRACK/PLAY',
  VIDEO_TRACK_PAUSE: 'VIDEO/TRACK/PAUSE',
  VIDEO_TRACK_SET_SEEK_TIME: 'VIDEO/TRACK/SET_SEEK',
  VIDEO_TRACK_UNSET_SEEK_TIME: 'VIDEO/TRACK/UNSET_SEEK',
  VIDEO_PLAYER_JUMP: 'VIDEO/PLAYER/JUMP',
  VIDEO_PLAYER_CLOSE: 'VIDEO/PLAYER/CLOSE',
  VIDEO_PLAYER_OPEN: 'VIDEO/PLAYER/OPEN',
  VIDEO_PLAYER_SCRUB: 'VIDEO/PLAYER/SCRUB',
  VIDEO_PLAYER_ENABLE_SUBTITLES: 'VIDEO/PLAYER/ENABLE_SUBTITLES',
  VIDEO_PLAYER_DISABLE_SUBTITLES: 'VIDEO/PLAYER/DISABLE_SUBTITLES',
  VIDEO_SHOW_CREDITS: 'VIDEO/SHOW/CREDITS',
  VIDEO_PLAY_PAUSE: 'VIDEO/PLAY/PAUSE',
  VIDEO_PLAYER_ENABLE_AUDIO_DESC: 'VIDEO/PLAYER/ENABLE_AUDIO_DESC',
  VIDEO_PLAYER_DISABLE_AUDIO_DESC: 'VIDEO/PLAYER/DISABLE_AUDIO_DESC',
} as const;

const T = VideoActionTypes;

export interface VideoTrackFields {
  videoId: string | null;
  videoUUID: string | null;
  source: string | null;
  sourceUUID: string | null;
  isBackNav?: boolean;
  context?: string;
}

export interface VideoPlaybackFields {
  context?: string;
  id?: string | null;
  mediaId?: string | null;
  uuid?: string | null;
  source?: string | null;
  sourceUUID?: string | null;
}

export const setVideoTrack = (fields: VideoTrackFields) =>
  ({ type: T.VIDEO_TRACK_SET, ...fields }) as const;
export const setVideoTrackEnded = () => ({ type: T.VIDEO_TRACK_ENDED }) as const;
export const setVideoDuration = (duration: number) =>
  ({ type: T.VIDEO_TRACK_SET_DURATION, duration }) as const;
export const setVideoTime = (currentTime: number) =>
  ({ type: T.VIDEO_TRACK_SET_TIME, currentTime }) as const;
export const playVideo = (fields: VideoPlaybackFields) =>
  ({ type: T.VIDEO_TRACK_PLAY, ...fields }) as const;
export const pauseVideo = (fields: VideoPlaybackFields) =>
  ({ type: T.VIDEO_TRACK_PAUSE, ...fields }) as const;
export const setVideoSeekTime = (seekTime: number) =>
  ({ type: T.VIDEO_TRACK_SET_SEEK_TIME, seekTime }) as const;
/**
 * Has no rule in this reducer: dispatching it returns the same state and leaves `currentTrackTime`
 * alone. The same holds for `scrubVideo`, which carries a ratio.
 */
export const jumpVideoTime = (seconds: number) => ({ type: T.VIDEO_PLAYER_JUMP, seconds }) as const;
export const closeVideoPlayer = (isBackNav?: boolean) =>
  ({ type: T.VIDEO_PLAYER_CLOSE, isBackNav }) as const;
export const openVideoPlayer = () => ({ type: T.VIDEO_PLAYER_OPEN }) as const;
export const scrubVideo = (ratio: number) => ({ type: T.VIDEO_PLAYER_SCRUB, ratio }) as const;
export const enableSubtitles = () => ({ type: T.VIDEO_PLAYER_ENABLE_SUBTITLES }) as const;
export const disableSubtitles = () => ({ type: T.VIDEO_PLAYER_DISABLE_SUBTITLES }) as const;
export const showCredits = (fields: { videoUUID: string | null; isBackNav?: boolean }) =>
  ({ type: T.VIDEO_SHOW_CREDITS, ...fields }) as const;
export const playPauseVideo = (fields: VideoPlaybackFields) =>
  ({ type: T.VIDEO_PLAY_PAUSE, ...fields }) as const;
export const enableAudioDescriptions = () => ({ type: T.VIDEO_PLAYER_ENABLE_AUDIO_DESC }) as const;
export const disableAudioDescriptions = () =>
  ({ type: T.VIDEO_PLAYER_DISABLE_AUDIO_DESC }) as const;

/**
 * Null means not known or not set, which differs from 0: a `seekTime` of 0 is a request to go to
 * the start, null is no request.
 */
export interface VideoPlayerFields {
  isPlaying: boolean;
  currentSource: string | null;
  currentSourceUUID: string | null;
  currentVideoId: string | null;
  currentVideoUUID: string | null;
  currentTrackDuration: number | null;
  currentTrackTime: number | null;
  subtitlesEnabled: boolean;
  audioDescriptionsEnabled: boolean;
  seekTime: number | null;
}

export interface VideoPlayerState extends VideoPlayerFields {
  /** The state before the last handled action, one level deep. */
  previousState?: VideoPlayerFields;
}

export const initialState: VideoPlayerState = {
  isPlaying: false,
  currentSource: null,
  currentSourceUUID: null,
  currentVideoId: null,
  currentVideoUUID: null,
  currentTrackDuration: null,
  currentTrackTime: null,
  subtitlesEnabled: false,
  audioDescriptionsEnabled: false,
  seekTime: null,
};

/**
 * A rule returns a partial record; a field it leaves out keeps its value. `previousState` is not
 * part of the return type, so rules cannot overwrite the snapshot.
 */
type Rule = (
  state: VideoPlayerState,
  action: Record<string, unknown>,
) => Partial<VideoPlayerFields>;

const RULES: Partial<Record<string, Rule>> = {
  // The duration, the pending seek and the subtitle and audio description choices are not touched.
  // After a 60 second video the next one shows 60 until its own duration is set.
  [T.VIDEO_TRACK_SET]: (_state, action) => ({
    isPlaying: false,
    currentVideoId: action.videoId as string | null,
    currentVideoUUID: action.videoUUID as string | null,
    currentSource: action.source as string | null,
    currentSourceUUID: action.sourceUUID as string | null,
    currentTrackTime: 0,
  }),
  // The seek to 0 stays pending until it is unset or replaced, while `currentTrackTime` keeps its
  // last value.
  [T.VIDEO_TRACK_ENDED]: () => ({ isPlaying: false, seekTime: 0 }),
  [T.VIDEO_TRACK_SET_DURATION]: (_state, action) => ({
    currentTrackDuration: action.duration as number,
  }),
  [T.VIDEO_TRACK_SET_TIME]: (_state, action) => ({
    currentTrackTime: action.currentTime as number,
  }),
  [T.VIDEO_TRACK_PLAY]: (state) => {
    const time = state.currentTrackTime;
    const duration = state.currentTrackDuration;
    // Both values must be known before the distance to the end can be judged; otherwise the video
    // just plays from where it is.
    if (time === null || duration === null || !isAtTrackEnd(time, duration, VIDEO_END_THRESHOLD)) {
      return { isPlaying: true };
    }
    // At the end, a pending seek is kept and a null one becomes 0. At 59.9 of 60, null gives 0 and
    // 20 stays 20.
    return { isPlaying: true, seekTime: state.seekTime || 0 };
  },
  [T.VIDEO_TRACK_PAUSE]: () => ({ isPlaying: false }),
  [T.VIDEO_TRACK_SET_SEEK_TIME]: (_state, action) => ({ seekTime: action.seekTime as number }),
  [T.VIDEO_TRACK_UNSET_SEEK_TIME]: () => ({ seekTime: null }),
  // Clears the ids only. `isPlaying`, the source, the time and the duration stay, so a video
  // closed while playing still reads as playing.
  [T.VIDEO_PLAYER_CLOSE]: () => ({ currentVideoId: null, currentVideoUUID: null }),
  [T.VIDEO_PLAYER_ENABLE_SUBTITLES]: () => ({ subtitlesEnabled: true }),
  [T.VIDEO_PLAYER_DISABLE_SUBTITLES]: () => ({ subtitlesEnabled: false }),
  [T.VIDEO_PLAYER_ENABLE_AUDIO_DESC]: () => ({ audioDescriptionsEnabled: true }),
  [T.VIDEO_PLAYER_DISABLE_AUDIO_DESC]: () => ({ audioDescriptionsEnabled: false }),
};

export function reducer(
  state: VideoPlayerState = initialState,
  action: UnknownAction,
): VideoPlayerState {
  const rule = RULES[action.type];
  // Returning the same object keeps selectors from seeing a change and leaves `previousState`
  // describing the last handled action.
  if (!rule) return state;
  // The older snapshot is taken out first; otherwise each action would nest one more state inside
  // the last and the record would grow without end.
  const { previousState: _older, ...snapshot } = state;
  // The rule's fields are spread last so that they win over the old values. The result is a new
  // object even when no value differs, for example when pausing a paused video.
  return { ...state, previousState: snapshot, ...rule(state, action as Record<string, unknown>) };
}
