/*
 * Runs the audio, video and back-navigation hooks against a test store and checks the exact order
 * of analytics events and store actions. A mocked trackEvent and a store subscriber both write to
 * one shared array, so a single comparison covers the order across the two. The later tests take
 * the video sagas out of the store and run each one directly against a hand-built state,
 * collecting what it puts. The log is shared by the whole module and has to be emptied before each
 * test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { runSaga } from 'redux-saga';

import { RootStackContext, RootStackContextDefaultParams } from '@/navigation/RootStackContext';
import { useBeforeRemoveAnalyticsListener } from '@/screens/shared/useBeforeRemoveAnalyticsListener';
import { createTestStore } from '@/shell/startup/testing/testStore';
import { initialState as videoInitial, VideoActionTypes } from '@/state/videoPlayer/slice';

import { useAudioPlayerEvents } from './useAudioPlayerEvents';
import { useVideoPlayerEvents } from './useVideoPlayerEvents';
import { handlePlayPauseVideo, jumpVideoTime, scrubVideoTime } from './videoSeekingSaga';

/** Events and actions in the order they happened; events as "event:name". */
const mockLog: string[] = [];

// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock", hence mockLog. The array is touched only when trackEvent runs, by which
// time it exists. The push happens before the promise is returned, so the log shows call order
// even when nobody awaits the event.
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (name: string) => {
      mockLog.push(`event:${name}`);
      return Promise.resolve();
    },
  }),
}));

/**
 * Track 11 stands 30 into a length of 190. The tests lean on two more of these values: isTours is
 * false, so closing the tours must leave the track alone, and the id differs from the '12' that
 * the toggle case requests.
 */
const playingAt30 = {
  currentAudioId: '11',
  currentAudioUUID: 'uuid-a',
  currentTrackDuration: 190,
  currentTrackTime: 30,
  isPlaying: true,
  isEnabled: true,
  isTours: false,
};

function mount<T>(hook: () => T, setBackNavigationRoute = jest.fn()) {
  const t = createTestStore({
    audioPlayer: playingAt30,
    guides: { activeMuseumCode: 'cobaltmill' },
  });
  // Subscribers run after the reducer, once per dispatch, so the last recorded action is the one
  // that has just been handled.
  t.store.subscribe(() => mockLog.push(t.actions[t.actions.length - 1].type));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <t.wrapper>
      <RootStackContext.Provider
        value={{ ...RootStackContextDefaultParams, setBackNavigationRoute }}
      >
        {children}
      </RootStackContext.Provider>
    </t.wrapper>
  );
  return { ...t, result: renderHook(hook, { wrapper }).result };
}

beforeEach(() => {
  // Truncates in place, because the analytics mock and the store subscribers hold this same array.
  mockLog.length = 0;
});

test.each([
  [
    'a toggle of another track: its events, then the action',
    (ops: ReturnType<typeof useAudioPlayerEvents>) =>
      ops.dispatchPlayPauseAudioEvents({ id: '12', uuid: 'uuid-b', context: 'track' }),
    [
      'event:media_selected',
      'event:media_play',
      'event:media_play_duration',
      'audioPlayer/playPauseAudio',
    ],
  ],
  [
    'a jump: the action first',
    (ops: ReturnType<typeof useAudioPlayerEvents>) => ops.dispatchAudioJumpedEvents(40),
    ['audioPlayer/jump', 'event:media_jumped'],
  ],
  [
    'the end of a track',
    (ops: ReturnType<typeof useAudioPlayerEvents>) => ops.dispatchTrackEndedEvents(),
    ['event:media_play_duration', 'audioPlayer/trackEnded'],
  ],
])('%s', (_case, operate, expected) => {
  const { result } = mount(useAudioPlayerEvents);
  // Nothing is awaited between the operation and the check, so events and action must all be
  // logged synchronously.
  operate(result.current);
  expect(mockLog).toEqual(expected);
});

test('the tours close on a change of tab reports a non-tour track’s time and leaves it playing', () => {
  const { result, getState } = mount(useAudioPlayerEvents);
  result.current.dispatchCloseToursAudioEvents(false);
  // The second call finds the same track still loaded and so reports its time again; the false
  // argument keeps media_close out of both rounds.
  result.current.dispatchCloseToursAudioEvents(false);
  expect(mockLog).toEqual([
    'event:media_play_duration',
    'audioPlayer/closeToursAudioPlayer',
    'event:media_play_duration',
    'audioPlayer/closeToursAudioPlayer',
  ]);
  expect(getState().audioPlayer).toMatchObject({ currentAudioId: '11', isPlaying: true });
});

// The two flags are independent: "remembers" says whether the target is handed to
// setBackNavigationRoute, "closes" whether the audio player is closed. The reset row closes
// without remembering.
test.each([
  ['a back step off the guide root', 'GO_BACK', 'GuideRoot-abc', true, true],
  ['a reset that takes the guide root away', 'RESET', 'GuideRoot-abc', false, true],
  ['a pop of another route', 'POP', 'Item-xyz', true, false],
])('the removal listener on %s', (_case, type, target, remembers, closes) => {
  const setBackNavigationRoute = jest.fn();
  const { result, getState } = mount(useBeforeRemoveAnalyticsListener, setBackNavigationRoute);
  result.current({
    target,
    data: { action: { type } },
    preventDefault: jest.fn(),
    defaultPrevented: false,
    type: 'beforeRemove',
  } as unknown as Parameters<typeof result.current>[0]);
  // Comparing the whole call list checks the number of calls as well as the argument.
  expect(setBackNavigationRoute.mock.calls).toEqual(remembers ? [[target]] : []);
  // Leaving the guide sends no media_close: only the time listened to.
  expect(mockLog).toEqual(closes ? ['event:media_play_duration', 'audioPlayer/closePlayer'] : []);
  expect(getState().audioPlayer.currentAudioId).toBe(closes ? null : '11');
});

test('a video opens with its events before "VIDEO/TRACK/SET", and closes with them before "VIDEO/PLAYER/CLOSE"', () => {
  const { result } = mount(useVideoPlayerEvents);
  result.current.dispatchVideoSelectedEvents({
    videoId: '7',
    videoUUID: 'video-b',
    source: 'item',
    sourceUUID: 'item-1',
    isBackNav: false,
  });
  // Both calls share one store, so the close plans its events from the state the selection has
  // just left.
  result.current.dispatchVideoClosedEvents();
  expect(mockLog).toEqual([
    'event:media_selected',
    'event:media_play',
    VideoActionTypes.VIDEO_TRACK_SET,
    'event:media_close',
    'event:media_play_duration',
    VideoActionTypes.VIDEO_PLAYER_CLOSE,
  ]);
});

/**
 * Runs one saga without a store. The state is the slice's initial state overlaid with the given
 * fields, and dispatched actions are collected in an array. That array is returned without waiting
 * for the saga, and the assertions read it at once, so the expected puts must happen
 * synchronously.
 */
function runReaction(
  saga: (action: never) => Generator,
  action: object,
  video: Partial<typeof videoInitial>,
) {
  const put: object[] = [];
  void runSaga(
    {
      dispatch: (out: object) => put.push(out),
      getState: () => ({ videoPlayer: { ...videoInitial, ...video } }),
    },
    saga as (action: object) => Generator,
    action,
  ).toPromise();
  return put;
}

/**
 * With these numbers a jump of 10 gives 20 + 10 = 30, and a scrub to 0.25 gives 0.25 × 60 = 15.
 */
const current = { currentVideoId: '7', currentTrackTime: 20, currentTrackDuration: 60 };
// An expected value of null means the saga must put nothing. The paused case passes no overrides
// and so relies on the initial state not playing.
test.each([
  [
    'a toggle while playing pauses',
    handlePlayPauseVideo,
    { id: '7' },
    { isPlaying: true },
    { type: VideoActionTypes.VIDEO_TRACK_PAUSE, id: '7' },
  ],
  [
    'a toggle while paused plays',
    handlePlayPauseVideo,
    { id: '7' },
    {},
    { type: VideoActionTypes.VIDEO_TRACK_PLAY, id: '7' },
  ],
  ['a jump adds to the position', jumpVideoTime, { seconds: 10 }, current, { seekTime: 30 }],
  [
    'a jump without a known position',
    jumpVideoTime,
    { seconds: 10 },
    { ...current, currentTrackTime: null },
    null,
  ],
  [
    'a scrub takes its share of the length',
    scrubVideoTime,
    { ratio: 0.25 },
    current,
    { seekTime: 15 },
  ],
  [
    'a scrub of a zero length',
    scrubVideoTime,
    { ratio: 0.25 },
    { ...current, currentTrackDuration: 0 },
    null,
  ],
])('the video effect root: %s', (_case, saga, action, video, expected) => {
  // The type is arbitrary because the saga is called directly and no watcher has to match it.
  const put = runReaction(saga as never, { type: 'any', ...action }, video);
  if (expected === null) expect(put).toEqual([]);
  else expect(put).toEqual([expect.objectContaining(expected)]);
});
