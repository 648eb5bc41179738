import { getActiveGuideCode } from '@/state/guides/selectors';
import { getAudioSpeed } from '@/state/settings/selectors';
import { useAppSelector } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { getVideoPlayerStoreState } from '@/state/videoPlayer/selectors';

import type { AudioEventState, VideoEventState } from './playbackEvents';

/** The open guide's code; the screen redraws when it changes. */
export const useGetActiveGuideCode = (): string | null => useAppSelector(getActiveGuideCode);

/** The whole video state; the screen redraws when it changes. */
export const useGetVideoPlayerStoreState = () => useAppSelector(getVideoPlayerStoreState);

/** The audio state as the media events read it: the slice and the speed setting. */
export function readAudioEventState(state: RootState): AudioEventState {
  return { ...state.audioPlayer, audioSpeed: getAudioSpeed(state) };
}

export function readVideoEventState(state: RootState): VideoEventState {
  const { previousState: _previous, ...fields } = getVideoPlayerStoreState(state);
  return fields;
}
