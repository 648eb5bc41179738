import { useCallback, useMemo } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import { closePlayer, closeToursAudioPlayer } from '@/state/audioPlayer/slice';
import { useAppDispatch, useAppStore } from '@/state/store/hooks';

import { planAudioCloseEvents, type AudioEventState, type PlannedEvent } from './mediaEventCore';
import { readAudioEventState, useGetActiveGuideCode } from './mediaStoreReads';

export interface AudioEventSender {
  dispatch: ReturnType<typeof useAppDispatch>;
  /** Sends planned events, named for the open guide, without waiting for them. */
  send: (events: PlannedEvent[]) => void;
  /** The player state at the moment of the call. */
  current: () => AudioEventState;
}

export function useAudioEventSender(): AudioEventSender {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics(useGetActiveGuideCode() ?? undefined);
  const send = useCallback(
    (events: PlannedEvent[]) => {
      for (const { name, params } of events) void trackEvent(name, { ...params });
    },
    [trackEvent],
  );
  const current = useCallback(() => readAudioEventState(store.getState()), [store]);
  return useMemo(() => ({ dispatch, send, current }), [dispatch, send, current]);
}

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
