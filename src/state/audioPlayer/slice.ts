/*
 * Holds the state of a single audio player: the loaded track, its position and length, and the
 * flags for playing, expanded, enabled and hidden. No audio is touched here; a wish to move is
 * left as a value in seekTime or a change of shouldBackwardSeek. playPauseAudio does a full load,
 * while playAudio only adopts the track's identity and starts it. Reducers write to an Immer
 * draft, so one that returns without writing keeps the old state reference. The duration has to be
 * stored before times and jumps, which are clamped to it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Within this distance from the end (seconds) a track counts as finished when played again. */
export const TRACK_END_THRESHOLD = 0.3;

export interface AudioPlayerState {
  currentAudioId: string | null;
  currentAudioUUID: string | null;
  currentSource: string | null;
  currentSourceUUID: string | null;
  /** Seconds, as the player reported them. */
  currentTrackDuration: number;
  /**
   * Between 0 and the duration known when the time was reported; a later, shorter duration does
   * not lower it.
   */
  currentTrackTime: number;
  /**
   * Requested position in seconds, null until one is asked for. 0 is a real target, so compare
   * with null.
   */
  seekTime: number | null;
  isPlaying: boolean;
  isExpanded: boolean;
  /**
   * Turned on by a load through playPauseAudio and left on by closing; showTranscript depends on
   * it.
   */
  isEnabled: boolean;
  isAudioPlayerHidden: boolean;
  /** Each change to true asks the player to skip back. */
  shouldBackwardSeek: boolean;
  isTours: boolean;
  mediaLanguage: string;
}

export const initialState: AudioPlayerState = {
  currentAudioId: null,
  currentAudioUUID: null,
  currentSource: null,
  currentSourceUUID: null,
  currentTrackDuration: 0,
  currentTrackTime: 0,
  seekTime: null,
  isPlaying: false,
  isExpanded: false,
  isEnabled: false,
  isAudioPlayerHidden: false,
  shouldBackwardSeek: false,
  isTours: false,
  mediaLanguage: '',
};

/**
 * The index signature lets callers pass extra fields, which the reducers ignore because they pick
 * out the named ones.
 */
export interface PlayAudioPayload {
  id: string | null;
  uuid: string | null;
  source: string | null;
  sourceUUID: string | null;
  mediaLanguage: string;
  [key: string]: unknown;
}

export interface PlayPauseAudioPayload extends PlayAudioPayload {
  isTours?: boolean;
}

/**
 * Negative values rise to 0, then the maximum caps the result, so a maximum of 0 turns every
 * finite value into 0.
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Position and length round to the same second and lie closer than the threshold. */
export function isAtTrackEnd(time: number, duration: number, threshold: number): boolean {
  // Both tests are needed: 29.4 of 29.6 is only 0.2 away but rounds to 29 against 30, so it is not
  // the end.
  return Math.round(time) === Math.round(duration) && Math.abs(duration - time) < threshold;
}

/**
 * Shared by both closing actions. Enablement, source, language and any pending seek stay as they
 * were.
 */
function close(state: AudioPlayerState) {
  state.currentAudioId = null;
  state.currentAudioUUID = null;
  state.currentTrackDuration = 0;
  state.currentTrackTime = 0;
  state.isPlaying = false;
  state.isExpanded = false;
}

const audioPlayerSlice = createSlice({
  name: 'audioPlayer',
  initialState,
  reducers: {
    expandPlayer(state) {
      state.isExpanded = true;
    },
    collapsePlayer(state) {
      state.isExpanded = false;
    },
    setTrackDuration(state, action: PayloadAction<{ duration: number }>) {
      state.currentTrackDuration = action.payload.duration;
    },
    setTrackTime(state, action: PayloadAction<{ time: number }>) {
      state.currentTrackTime = clamp(action.payload.time, state.currentTrackDuration);
    },
    jump(state, action: PayloadAction<{ seconds: number }>) {
      state.seekTime = clamp(action.payload.seconds, state.currentTrackDuration);
    },
    playAudio(state, action: PayloadAction<PlayAudioPayload>) {
      const { id, uuid, source, sourceUUID, mediaLanguage } = action.payload;
      // Playing a finished track asks for a seek to 0; a pending target such as 12 is kept.
      if (isAtTrackEnd(state.currentTrackTime, state.currentTrackDuration, TRACK_END_THRESHOLD)) {
        state.seekTime = state.seekTime || 0;
      }
      // A new id replaces only the track's identity, source and language; times, isTours and
      // isEnabled are left alone.
      if (state.currentAudioId !== id) {
        state.currentAudioId = id;
        state.currentAudioUUID = uuid;
        state.mediaLanguage = mediaLanguage;
        state.currentSource = source;
        state.currentSourceUUID = sourceUUID;
      }
      state.isPlaying = true;
    },
    // The payload is ignored: whichever track is loaded is paused.
    pauseAudio(state, _action: PayloadAction<Partial<PlayAudioPayload> | undefined>) {
      state.isPlaying = false;
    },
    playPauseAudio(state, action: PayloadAction<PlayPauseAudioPayload>) {
      const { id, uuid, source, sourceUUID, isTours, mediaLanguage } = action.payload;
      if (!id) return;
      // The loaded track is only toggled, so it keeps its position and the rest of the payload is
      // ignored.
      if (id === state.currentAudioId) {
        state.isPlaying = !state.isPlaying;
        return;
      }
      state.currentAudioId = id;
      state.currentAudioUUID = uuid;
      state.currentSource = source;
      state.currentSourceUUID = sourceUUID;
      // Clears the previous track's times; position reports then clamp to 0 until the new duration
      // arrives.
      state.currentTrackTime = 0;
      state.currentTrackDuration = 0;
      state.isTours = isTours === true;
      state.isEnabled = true;
      state.mediaLanguage = mediaLanguage;
      // Callers ask to hide, but a newly loaded track is always shown.
      state.isAudioPlayerHidden = false;
      state.isPlaying = true;
    },
    // The times stay at the end, which is how a later playAudio recognises a finished track.
    trackEnded(state) {
      state.isPlaying = false;
    },
    closePlayer(state) {
      close(state);
    },
    closeToursAudioPlayer(state) {
      // An ordinary track is left open. The flag is cleared separately because close does not
      // touch it.
      if (!state.isTours) return;
      close(state);
      state.isTours = false;
    },
    setAudioPlayerEnabled(state, action: PayloadAction<{ enabled: boolean }>) {
      state.isEnabled = action.payload.enabled;
    },
    onPlay(state) {
      state.isPlaying = true;
    },
    onPause(state) {
      state.isPlaying = false;
    },
    onToursAudioShow(state) {
      state.isAudioPlayerHidden = false;
    },
    onToursAudioHide(state) {
      state.isAudioPlayerHidden = true;
    },
    onAudioShow(state) {
      state.isAudioPlayerHidden = false;
    },
    onAudioBackwardSeek(state) {
      state.shouldBackwardSeek = !state.shouldBackwardSeek;
    },
    showTranscript(
      state,
      _action: PayloadAction<{ audioId?: string | null; isBackNav?: boolean }>,
    ) {
      if (state.isEnabled) state.isAudioPlayerHidden = false;
    },
  },
});

export const {
  expandPlayer,
  collapsePlayer,
  setTrackDuration,
  setTrackTime,
  jump,
  playAudio,
  pauseAudio,
  playPauseAudio,
  trackEnded,
  closePlayer,
  closeToursAudioPlayer,
  setAudioPlayerEnabled,
  onPlay,
  onPause,
  onToursAudioShow,
  onToursAudioHide,
  onAudioBackwardSeek,
  showTranscript,
} = audioPlayerSlice.actions;

export const reducer = audioPlayerSlice.reducer;
export default audioPlayerSlice.reducer;
