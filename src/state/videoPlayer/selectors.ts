import type { RootState } from '@/state/store/storeTypes';

export const getVideoPlayer = (state: RootState) => state.videoPlayer;
export const getIsVideoPlaying = (state: RootState): boolean => state.videoPlayer.isPlaying;
export const getCurrentVideoId = (state: RootState): string | null =>
  state.videoPlayer.currentVideoId;
