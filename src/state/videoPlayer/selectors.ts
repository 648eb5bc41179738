/*
 * Reads the video slice from the root state. The single-field selectors return primitives, so
 * their readers redraw only when that value changes, whereas the whole record is replaced by every
 * action the reducer handles.
 */
import type { RootState } from '@/state/store/storeTypes';

export const getVideoPlayer = (state: RootState) => state.videoPlayer;
/** The whole video state, for the players' events and reads. */
export const getVideoPlayerStoreState = getVideoPlayer;
export const getIsVideoPlaying = (state: RootState): boolean => state.videoPlayer.isPlaying;
export const getCurrentVideoId = (state: RootState): string | null =>
  state.videoPlayer.currentVideoId;
export const getVideoSubtitlesEnabled = (state: RootState): boolean =>
  state.videoPlayer.subtitlesEnabled;
export const getVideoAudioDescriptionEnabled = (state: RootState): boolean =>
  state.videoPlayer.audioDescriptionsEnabled;
