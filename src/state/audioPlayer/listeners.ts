import { defineListeners } from '@/state/store/listenerMiddleware';
import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';

import { collapsePlayer, expandPlayer, showTranscript } from './slice';

/** Registers the audio player reactions on the listener facility. */
export const registerAudioPlayerListeners = defineListeners((startListening) => {
  // The event reads the slice after the reducer ran, so it shows the track as it now stands.
  startListening({
    actionCreator: showTranscript,
    effect: (_action, api) => {
      const player = api.getState().audioPlayer;
      api.dispatch(
        trackEvent(AnalyticsEvents.SHOW_TRANSCRIPT, {
          media_uuid: player.currentAudioUUID,
          media_language: player.mediaLanguage,
          media_type: 'audio',
          source: player.currentSource,
          source_uuid: player.currentSourceUUID,
        }),
      );
    },
  });

  startListening({
    actionCreator: expandPlayer,
    effect: (_action, api) => {
      api.dispatch(trackEvent(AnalyticsEvents.AUDIO_PLAYER_EXPANDED_TOGGLE, { expanded: 1 }));
    },
  });

  startListening({
    actionCreator: collapsePlayer,
    effect: (_action, api) => {
      api.dispatch(trackEvent(AnalyticsEvents.AUDIO_PLAYER_EXPANDED_TOGGLE, { expanded: 0 }));
    },
  });
});
