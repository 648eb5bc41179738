import { useCallback } from 'react';

import { closePlayer, closeToursAudioPlayer } from '@/state/audioPlayer/slice';

import { planAudioCloseEvents, type AudioEventState } from './mediaEventCore';
import { useMediaEventSender, type MediaEventSender } from './mediaEventSender';
import { readAudioEventState } from './mediaStoreReads';

export type AudioEventSender = MediaEventSender<AudioEventState>;

export const useAudioEventSender = (): AudioEventSender => useMediaEventSender(readAudioEventState);

/** The two closes of the audio player, each sending its events before the state lets go. */
export function useAudioCloseOperations({ dispatch, send, current }: AudioEventSender) {
  const dispatchCloseAudioPlayerEvents = useCallback(
    (logClose = true) => {
      send(planAudioCloseEvents(current(), logClose));
      dispatch(closePlayer());
    },
    [current, dispatch, send],
  );

  /** Sends the close events whatever the track; the state lets go only of a tour's track. */
  const dispatchCloseToursAudioEvents = useCallback(
    (logClose = true) => {
      send(planAudioCloseEvents(current(), logClose));
      dispatch(closeToursAudioPlayer());
    },
    [current, dispatch, send],
  );
  return { dispatchCloseAudioPlayerEvents, dispatchCloseToursAudioEvents };
}

/**
 * The audio player's close alone, for the root stack, which closes it when a guide is left: the
 * other audio operations (`useAudioPlayerEvents`) come with the media screens.
 */
export function useCloseAudioPlayerEvents() {
  return useAudioCloseOperations(useAudioEventSender());
}
