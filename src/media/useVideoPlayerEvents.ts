import { useCallback, useMemo } from 'react';

import {
  closeVideoPlayer,
  jumpVideoTime,
  playPauseVideo,
  setVideoTrack,
} from '@/state/videoPlayer/slice';

import { useMediaEventSender } from './mediaEventSender';
import { readVideoEventState } from './mediaStoreReads';
import {
  planVideoClosedEvents,
  planVideoJumpEvents,
  planVideoPlayDuration,
  planVideoPlayPauseEvents,
  planVideoSelectedEvents,
  type VideoEventState,
  type VideoPlaybackRequest,
  type VideoTrackSelection,
} from './playbackEvents';

/**
 * The video operations: each logs its media events, planned from the video state at the moment of
 * the call and named for the open guide, then dispatches its action.
 */
export function useVideoPlayerEvents() {
  const { dispatch, send, current } = useMediaEventSender(readVideoEventState);

  const dispatchVideoSelectedEvents = useCallback(
    (selection: VideoTrackSelection) => {
      send(planVideoSelectedEvents(current(), selection));
      dispatch(setVideoTrack(selection));
    },
    [current, dispatch, send],
  );

  /** The effect root then plays or pauses as the state stands when it takes the action. */
  const dispatchPlayPauseVideoEvents = useCallback(
    (request: VideoPlaybackRequest, logPlay = true) => {
      send(planVideoPlayPauseEvents(current(), request, logPlay));
      dispatch(playPauseVideo(request));
    },
    [current, dispatch, send],
  );

  const dispatchJumpVideoEvents = useCallback(
    (seconds: number) => {
      send(planVideoJumpEvents(current(), seconds));
      dispatch(jumpVideoTime(seconds));
    },
    [current, dispatch, send],
  );

  const dispatchVideoClosedEvents = useCallback(() => {
    send(planVideoClosedEvents(current()));
    dispatch(closeVideoPlayer(true));
  }, [current, dispatch, send]);

  const trackVideoPlayDuration = useCallback(
    (state: VideoEventState, force = false) => send(planVideoPlayDuration(state, force)),
    [send],
  );

  return useMemo(
    () => ({
      dispatchVideoSelectedEvents,
      dispatchPlayPauseVideoEvents,
      dispatchJumpVideoEvents,
      dispatchVideoClosedEvents,
      trackVideoPlayDuration,
    }),
    [
      dispatchVideoSelectedEvents,
      dispatchPlayPauseVideoEvents,
      dispatchJumpVideoEvents,
      dispatchVideoClosedEvents,
      trackVideoPlayDuration,
    ],
  );
}
