import { createSelector } from '@reduxjs/toolkit';

import { audioById } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import type { AudioPlayerState } from '@/state/audioPlayer/slice';
import { getAudioSpeed } from '@/state/settings/selectors';
import { useAppSelector } from '@/state/store/hooks';

export interface AudioPlayerStoreState extends AudioPlayerState {
  audioSpeed: number;
  isScreenReaderActive: boolean;
}

const selectAudioPlayerStoreState = createSelector(
  [getAudioPlayer, getAudioSpeed, getIsScreenReaderActive],
  (player, audioSpeed, isScreenReaderActive): AudioPlayerStoreState => ({
    ...player,
    audioSpeed,
    isScreenReaderActive,
  }),
);

/** Every field of the audio state, the speed setting and whether a screen reader runs. */
export const useAudioPlayerStoreState = (): AudioPlayerStoreState =>
  useAppSelector(selectAudioPlayerStoreState);

/** The store keeps ids as text; the content API asks for numbers. */
export function toAudioQueryId(id: string | null | undefined): number | undefined {
  return id && /^\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * The current track's record, from the content cache only (a staff member of the guide reads the
 * network instead). The drawer shows once the record has a title and the player is enabled.
 */
export function useAudioPlayerConnectedData(id: string | null, isEnabled: boolean) {
  const queryId = toAudioQueryId(id);
  const { data, loading } = useConnectedQuery(audioById, {
    variables: { id: queryId },
    fetchPolicy: 'cache-only',
    skip: queryId === undefined,
  });
  const showAudioPlayer = !!data?.audio?.title && isEnabled && !loading;
  return { showAudioPlayer, data };
}

export type AudioPlayerData = ReturnType<typeof useAudioPlayerConnectedData>['data'];
