/*
 * Turns three video actions into slice actions. Each worker reads the player state with select
 * when its action arrives, works out the result from it, and puts one action or, for a seek
 * without enough state, returns without putting anything. A seek leaves here only as a target time
 * in setVideoSeekTime.
 */
import { put, select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/state/store/storeTypes';
import { getVideoPlayerStoreState } from '@/state/videoPlayer/selectors';
import {
  pauseVideo,
  playVideo,
  setVideoSeekTime,
  VideoActionTypes,
  type VideoPlaybackFields,
} from '@/state/videoPlayer/slice';

type VideoState = ReturnType<typeof getVideoPlayerStoreState>;

const readVideo = (state: RootState) => getVideoPlayerStoreState(state);

/** A toggle becomes a play or a pause from the state as it stands when the action is taken. */
export function* handlePlayPauseVideo(action: VideoPlaybackFields & { type: string }): Generator {
  const video = (yield select(readVideo)) as VideoState;
  const { context, id, uuid, source, sourceUUID } = action;
  // Copied field by field so the toggle's own type stays out of the payload.
  const fields = { context, id, uuid, source, sourceUUID };
  yield put(video.isPlaying ? pauseVideo(fields) : playVideo(fields));
}

export function* jumpVideoTime(action: { type: string; seconds: number }): Generator {
  const video = (yield select(readVideo)) as VideoState;
  // Only null stops a jump: 0 is a real position, so a video at its start can still jump.
  if (!video.currentVideoId || video.currentTrackTime === null) return;
  // The offset is signed: at 40, seconds of -10 ask for 30.
  yield put(setVideoSeekTime(video.currentTrackTime + action.seconds));
}

export function* scrubVideoTime(action: { type: string; ratio: number }): Generator {
  const video = (yield select(readVideo)) as VideoState;
  if (!video.currentVideoId || !video.currentTrackDuration) return;
  // The ratio is a share of the whole: 0.25 of a duration of 200 asks for 50.
  yield put(setVideoSeekTime(video.currentTrackDuration * action.ratio));
}

/** The video effect root: each of its actions is handled by itself. */
export function* videoSeekingSaga(): Generator {
  yield takeEvery(VideoActionTypes.VIDEO_PLAY_PAUSE, handlePlayPauseVideo);
  yield takeEvery(VideoActionTypes.VIDEO_PLAYER_JUMP, jumpVideoTime);
  yield takeEvery(VideoActionTypes.VIDEO_PLAYER_SCRUB, scrubVideoTime);
}
