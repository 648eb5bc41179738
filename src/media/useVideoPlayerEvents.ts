import { useCallback, useMemo } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import { useAppDispatch, useAppStore } from '@/state/store/hooks';
import {
  closeVideoPlayer,
  jumpVideoTime,
  playPauseVideo,
  setVideoTrack,
} from '@/state/videoPlayer/slice';

import { readVideoEventState, useGetActiveGuideCode } from './mediaStoreReads';
import {
  planVideoClosedEvents,
  planVideoJumpEvents,
  planVideoPlayDuration,
  planVideoPlayPauseEvents,
  planVideoSelectedEvents,
  type PlannedEvent,
  type VideoEventState,
  type VideoPlaybackRequest,
  type VideoTrackSelection,
} from './playbackEvents';

/**
 * The video operations: each logs its media events, planned from the video state at the moment of
 * the call and named for the open guide, then dispatches its action.
 */
export function useVideoPlayerEvents() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics(useGetActiveGuideCode() ?? undefined);

  const send = useCallback(
    (events: PlannedEvent[]) => {
      for (const { name, params } of events) void trackEvent(name, { ...params });
    },
    [trackEvent],
  );
  const current = useCallback(() => readVideoEventState(store.getState()), [store]);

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
