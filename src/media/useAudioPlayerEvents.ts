import { useCallback } from 'react';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { closePlayer, closeToursAudioPlayer } from '@/state/audioPlayer/slice';
import { getAudioPlayer } from '@/state/audioPlayer/selectors';
import { useAppDispatch, useAppStore } from '@/state/store/hooks';

type CloseAction = ReturnType<typeof closePlayer> | ReturnType<typeof closeToursAudioPlayer>;

/** Audio actions paired with the analytics of the track they end. */
export function useAudioPlayerEvents() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const close = useCallback(
    (action: CloseAction, sendCloseEvent: boolean) => {
      const player = getAudioPlayer(store.getState());
      if (player.currentAudioId !== null) {
        const attributes = {
          id: player.currentAudioId,
          uuid: player.currentAudioUUID,
          source: player.currentSource,
          source_uuid: player.currentSourceUUID,
        };
        if (sendCloseEvent) dispatch(trackEvent(AnalyticsEvents.MEDIA_CLOSE, attributes));
        const finished =
          player.currentTrackDuration > 0 && player.currentTrackTime >= player.currentTrackDuration;
        if (player.isPlaying || !finished) {
          dispatch(
            trackEvent(AnalyticsEvents.MEDIA_PLAY_DURATION, {
              ...attributes,
              durationInSeconds: Math.round(player.currentTrackTime),
            }),
          );
        }
      }
      dispatch(action);
    },
    [dispatch, store],
  );

  /** Closes the player only when its track is a tour's. */
  const dispatchCloseToursAudioEvents = useCallback(
    (sendCloseEvent = true) => {
      if (!getAudioPlayer(store.getState()).isTours) return;
      close(closeToursAudioPlayer(), sendCloseEvent);
    },
    [close, store],
  );

  const dispatchCloseAudioPlayerEvents = useCallback(
    (sendCloseEvent = true) => close(closePlayer(), sendCloseEvent),
    [close],
  );

  return { dispatchCloseToursAudioEvents, dispatchCloseAudioPlayerEvents };
}
