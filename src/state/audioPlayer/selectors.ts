import type { RootState } from '@/state/store/storeTypes';

export const getAudioPlayer = (state: RootState) => state.audioPlayer;
export const getCurrentAudioId = (state: RootState): string | null =>
  state.audioPlayer.currentAudioId;
export const getIsAudioPlaying = (state: RootState): boolean => state.audioPlayer.isPlaying;
