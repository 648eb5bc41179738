import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { audioById } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { getIsScreenReaderActive } from '@/state/app/selectors';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import type { AudioPlayerState } from '@/state/audioPlayer/slice';
import { getAudioSpeed } from '@/state/settings/selectors';
import { useAppSelector, useAppStore } from '@/state/store/hooks';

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

const PLAYING_TIME_FIELDS = new Set<string>(['currentTrackTime', 'currentTrackDuration']);

function sameButPlayingTime(a: AudioPlayerStoreState, b: AudioPlayerStoreState): boolean {
  return (Object.keys(a) as (keyof AudioPlayerStoreState)[]).every(
    (key) => PLAYING_TIME_FIELDS.has(key) || a[key] === b[key],
  );
}

/**
 * Every field of the audio state, the speed setting and whether a screen reader runs. The playing
 * time moves every second: it is read from the store when asked, and its change alone redraws
 * nothing, so the drawer is not drawn again once a second.
 */
export function useAudioPlayerStoreState(): AudioPlayerStoreState {
  const store = useAppStore();
  const state = useAppSelector(selectAudioPlayerStoreState, sameButPlayingTime);
  return useMemo(
    () => ({
      ...state,
      get currentTrackTime() {
        return store.getState().audioPlayer.currentTrackTime;
      },
      get currentTrackDuration() {
        return store.getState().audioPlayer.currentTrackDuration;
      },
    }),
    [state, store],
  );
}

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
