/*
 * Tests the video reducer: which actions leave the record untouched, what is kept in
 * `previousState`, when playing again restarts a finished video, and what survives a track change
 * or a close. Most cases start from a state built by `at` or by chained actions.
 */
import { resetApp } from '@/state/developerSettings/actions';

import {
  closeVideoPlayer,
  initialState,
  jumpVideoTime,
  playVideo,
  reducer,
  setVideoDuration,
  setVideoTime,
  setVideoTrack,
  type VideoPlayerState,
} from './slice';

const video = { videoId: 'v1', videoUUID: 'vu1', source: 'item', sourceUUID: 's1' };
/**
 * Builds a state with a chosen position, duration and pending seek, in seconds; everything else
 * keeps its initial value, so `isPlaying` is false.
 */
const at = (time: number | null, duration: number | null, seekTime: number | null = null) =>
  ({
    ...initialState,
    currentVideoId: 'v1',
    currentTrackTime: time,
    currentTrackDuration: duration,
    seekTime,
  }) as VideoPlayerState;
/**
 * Drops `previousState` so that the remaining fields can be compared with a snapshot, which never
 * holds one.
 */
const fields = ({ previousState: _p, ...rest }: VideoPlayerState) => rest;

describe('videoPlayer reducer', () => {
  test('an unhandled action returns the very same record', () => {
    const state = reducer(initialState, setVideoTrack(video));
    expect(reducer(state, jumpVideoTime(10))).toBe(state);
  });

  test('the previous state is kept one level deep', () => {
    const first = reducer(initialState, setVideoTrack(video));
    const second = reducer(first, setVideoDuration(60));
    expect(second.previousState).toEqual(fields(first));
    expect(second.previousState).not.toHaveProperty('previousState');
  });

  // The threshold is 0.3 seconds: 59.9 of 60 leaves 0.1 and restarts at 0, while 59.5 leaves 0.5
  // and plays on. A pending seek to 20 wins over the restart, and an unknown time or duration
  // never counts as the end.
  test.each([
    ['time unknown', at(null, 60), null],
    ['duration unknown', at(10, null), null],
    ['59.9 of 60', at(59.9, 60), 0],
    ['59.9 of 60 with a pending seek', at(59.9, 60, 20), 20],
    ['59.5 of 60', at(59.5, 60), null],
  ])('play: %s', (_name, state, seekTime) => {
    const next = reducer(state, playVideo({ id: 'v1' }));
    expect(fields(next)).toEqual({ ...fields(state), isPlaying: true, seekTime });
    expect(next.previousState).toEqual(fields(state));
  });

  // Setting a track resets the time to 0 but not the duration, so the 60 seen here still belongs
  // to the first video.
  test('a second video keeps the first duration until the player reports one', () => {
    const first = reducer(reducer(initialState, setVideoTrack(video)), setVideoDuration(60));
    const playing = reducer(first, setVideoTime(30));
    const second = reducer(playing, setVideoTrack({ ...video, videoId: 'v2', videoUUID: 'vu2' }));
    expect(second).toMatchObject({
      currentVideoId: 'v2',
      currentTrackDuration: 60,
      currentTrackTime: 0,
      isPlaying: false,
    });
  });

  test('closing while playing keeps playing with both ids cleared', () => {
    const closed = reducer({ ...at(10, 60), isPlaying: true }, closeVideoPlayer(true));
    expect(closed).toMatchObject({ isPlaying: true, currentVideoId: null, currentVideoUUID: null });
  });

  // The root reducer resets by passing undefined, so the default parameter supplies the initial
  // state and no snapshot is taken.
  test('a reset gives the initial state without a previous state', () => {
    const used = reducer(initialState, setVideoTrack(video));
    expect(reducer(undefined, resetApp())).toEqual(initialState);
    expect(reducer(undefined, resetApp())).not.toHaveProperty('previousState');
    expect(used.previousState).toEqual(initialState);
  });
});
