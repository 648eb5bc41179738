/*
 * Reads fields of the audioPlayer slice as they are stored, without building new objects, so a
 * reader of one field sees a new value only when that field changes.
 */
import type { RootState } from '@/state/store/storeTypes';

/**
 * Hands out the whole slice, whose reference changes with a change to any field, including each
 * new playback position.
 */
export const getAudioPlayer = (state: RootState) => state.audioPlayer;
export const getAudioIsEnabled = (state: RootState): boolean => state.audioPlayer.isEnabled;
export const getAudioIsPlaying = (state: RootState): boolean => state.audioPlayer.isPlaying;
/** The older name of `getAudioIsPlaying`, kept for the screens that read it. */
export const getIsAudioPlaying = getAudioIsPlaying;
export const getCurrentAudioId = (state: RootState): string | null =>
  state.audioPlayer.currentAudioId;
export const getCurrentAudioUUID = (state: RootState): string | null =>
  state.audioPlayer.currentAudioUUID;
export const getCurrentTrackTime = (state: RootState): number => state.audioPlayer.currentTrackTime;
export const getCurrentTrackDuration = (state: RootState): number =>
  state.audioPlayer.currentTrackDuration;
