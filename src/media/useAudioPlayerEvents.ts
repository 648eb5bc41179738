/*
 * Pairs each audio operation with its analytics: a planner turns the current player state and the
 * request into events, the sender logs them, and a slice action then changes the state. One sender
 * supplies dispatch, send and current to the operations here and to the two closes borrowed from
 * the close hook. Planning has to read the state before the action alters it, which fixes the
 * order inside every operation.
 */
import { useCallback, useMemo } from 'react';

import {
  jump,
  pauseAudio,
  playAudio,
  playPauseAudio,
  trackEnded,
  type PlayAudioPayload,
} from '@/state/audioPlayer/slice';

import {
  planAudioJumpEvents,
  planAudioPlayDuration,
  planAudioRequestEvents,
  planTrackEndedEvents,
  type AudioEventState,
  type AudioPlaybackRequest,
} from './playbackEvents';
import { useAudioCloseOperations, useAudioEventSender } from './useCloseAudioPlayerEvents';

/**
 * Fills the optional fields the slice expects to be present: a request with only id '12' gets null
 * for uuid, source and sourceUUID, and an empty mediaLanguage. Only null and undefined are
 * replaced.
 */
const asPayload = (request: AudioPlaybackRequest): PlayAudioPayload => ({
  ...request,
  id: request.id ?? null,
  uuid: request.uuid ?? null,
  source: request.source ?? null,
  sourceUUID: request.sourceUUID ?? null,
  mediaLanguage: request.mediaLanguage ?? '',
});

/**
 * The audio operations of every caller: each logs its media events, planned from the player state
 * at the moment of the call and named for the open guide, then changes the player state. Events go
 * out without being waited for; only the jump changes the state first.
 */
export function useAudioPlayerEvents() {
  const sender = useAudioEventSender();
  const { dispatch, send, current } = sender;
  const { dispatchCloseAudioPlayerEvents, dispatchCloseToursAudioEvents } =
    useAudioCloseOperations(sender);

  const dispatchPlayPauseAudioEvents = useCallback(
    (request: AudioPlaybackRequest) => {
      // Dispatching first would make current() return the state after the toggle, and the planner
      // could no longer see which track was playing before.
      send(planAudioRequestEvents(current(), request));
      dispatch(playPauseAudio(asPayload(request)));
    },
    [current, dispatch, send],
  );

  const dispatchPlayAudioEvents = useCallback(
    (request: AudioPlaybackRequest) => {
      send(planAudioRequestEvents(current(), request));
      dispatch(playAudio(asPayload(request)));
    },
    [current, dispatch, send],
  );

  const dispatchPauseAudioEvents = useCallback(
    (request: AudioPlaybackRequest) => {
      send(planAudioRequestEvents(current(), request));
      dispatch(pauseAudio(asPayload(request)));
    },
    [current, dispatch, send],
  );

  const dispatchTrackEndedEvents = useCallback(() => {
    send(planTrackEndedEvents(current()));
    dispatch(trackEnded());
  }, [current, dispatch, send]);

  const dispatchAudioJumpedEvents = useCallback(
    (seconds: number) => {
      // The snapshot is taken before the dispatch, so a jump from position 30 is still planned
      // from 30 although its event goes out after the action.
      const before = current();
      dispatch(jump({ seconds }));
      send(planAudioJumpEvents(before, seconds));
    },
    [current, dispatch, send],
  );

  // Plans from the state the caller passes in, not from current(), and dispatches nothing.
  const trackAudioPlaybackDuration = useCallback(
    (state: AudioEventState, language?: string, force = false) =>
      send(planAudioPlayDuration(state, language, force)),
    [send],
  );

  // Keeps the returned object's identity while the callbacks are unchanged, so callers can list it
  // as a dependency.
  return useMemo(
    () => ({
      dispatchPlayPauseAudioEvents,
      dispatchPlayAudioEvents,
      dispatchPauseAudioEvents,
      dispatchCloseAudioPlayerEvents,
      dispatchCloseToursAudioEvents,
      dispatchTrackEndedEvents,
      dispatchAudioJumpedEvents,
      trackAudioPlaybackDuration,
    }),
    [
      dispatchPlayPauseAudioEvents,
      dispatchPlayAudioEvents,
      dispatchPauseAudioEvents,
      dispatchCloseAudioPlayerEvents,
      dispatchCloseToursAudioEvents,
      dispatchTrackEndedEvents,
      dispatchAudioJumpedEvents,
      trackAudioPlaybackDuration,
    ],
  );
}
