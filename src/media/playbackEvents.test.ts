/*
 * Checks which analytics events each media operation plans, in which order and with which
 * parameters. The planners are pure, so each test hands over a player state, and often a request,
 * and compares the returned list; no store or sender takes part. The fixtures spread the slices'
 * initial states and override what matters, so fields left out follow those initial values. The
 * state passed in is the one before the operation applies, which is why events for a new track can
 * carry values of the previous one.
 */
import { initialState as audioInitial } from '@/state/audioPlayer/slice';
import { initialState as videoInitial } from '@/state/videoPlayer/slice';

import {
  planAudioCloseEvents,
  planAudioJumpEvents,
  planAudioRequestEvents,
  planTrackEndedEvents,
  planVideoClosedEvents,
  planVideoJumpEvents,
  planVideoPlayPauseEvents,
  planVideoSelectedEvents,
  type AudioEventState,
  type VideoEventState,
} from './playbackEvents';

/** Track A, in English, on an exhibition, at 42 s of 190 s. */
const trackA: AudioEventState = {
  ...audioInitial,
  audioSpeed: 1.25,
  currentAudioId: '11',
  currentAudioUUID: 'uuid-a',
  currentSource: 'exhibition',
  currentSourceUUID: 'exhibition-1',
  currentTrackDuration: 190,
  currentTrackTime: 42,
  isPlaying: true,
  isEnabled: true,
  mediaLanguage: 'en-US',
};
/**
 * Only the flag changes: the position stays at 42 of 190, so the track still counts as started and
 * not ended.
 */
const paused = { ...trackA, isPlaying: false };
/**
 * The id equals the loaded one, which leads planAudioRequestEvents to its pause or play branch
 * instead of a selection. With no language given, the events take the state's.
 */
const toggleA = { id: '11', uuid: 'uuid-a', context: 'track' };
const names = (events: { name: string }[]) => events.map((event) => event.name);

test('starting track B while A plays at 42 s of 190 s: B selected and played, then A listened to in B’s language', () => {
  // Id '12' differs from the loaded '11', so this is a change of track. The listened time follows
  // because 42 is above 0 and 190 - 42 leaves 148 s.
  const events = planAudioRequestEvents(trackA, {
    id: '12',
    uuid: 'uuid-b',
    mediaLanguage: 'fr-FR',
    context: 'track',
    source: 'item',
    sourceUUID: 'item-1',
  });
  // These values describe A, still loaded when the events are planned, so even B's two events
  // carry A's length of 190.
  const enriched = {
    media_duration: 190,
    media_is_playing: true,
    media_expanded: false,
    media_enabled: true,
  };
  const b = {
    media_type: 'audio',
    media_uuid: 'uuid-b',
    media_language: 'fr-FR',
    source: 'item',
    source_uuid: 'item-1',
  };
  // Only the play event has a speed and a context. In the last event the request's 'fr-FR'
  // replaces the state's 'en-US', while uuid, source and time remain A's.
  expect(events).toEqual([
    { name: 'media_selected', params: { ...enriched, ...b } },
    { name: 'media_play', params: { ...enriched, ...b, playback_context: 'track', speed: 1.25 } },
    {
      name: 'media_play_duration',
      params: {
        ...enriched,
        media_type: 'audio',
        media_uuid: 'uuid-a',
        time: 42,
        media_language: 'fr-FR',
        source: 'exhibition',
        source_uuid: 'exhibition-1',
      },
    },
  ]);
});

test.each([
  [
    'toggling the playing track pauses, without duration or playing flag',
    trackA,
    toggleA,
    'media_pause',
    { playback_context: 'track', speed: 1.25, media_uuid: 'uuid-a', media_language: 'en-US' },
  ],
  [
    'a pause asked of the loaded, paused track follows the state: a play, enriched',
    paused,
    toggleA,
    'media_play',
    { playback_context: 'track', media_duration: 190, media_is_playing: true },
  ],
  [
    'a request without context',
    paused,
    { id: '11', uuid: 'uuid-a' },
    'media_play',
    { playback_context: 'unknown' },
  ],
])('%s', (_case, state, request, name, params) => {
  const [event, ...rest] = planAudioRequestEvents(state, request);
  // A toggle plans exactly one event; pausing at 42 s adds no listened time.
  expect(rest).toEqual([]);
  expect(event.name).toBe(name);
  expect(event.params).toMatchObject(params);
  // toMatchObject ignores extra keys, so absence needs its own check. enrichAudio returns early
  // for a pause, although the state is playing.
  if (name === 'media_pause') {
    expect(event.params).not.toHaveProperty('media_duration');
    expect(event.params).not.toHaveProperty('media_is_playing');
  }
});

test('a request without id while no track is loaded still selects and plays', () => {
  expect(names(planAudioRequestEvents(audioInitial as AudioEventState, { uuid: 'u' }))).toEqual([
    'media_selected',
    'media_play',
  ]);
});

// Two conditions decide the listened time. At 190 of 190.4 the length is floored to 190, leaving
// 0, so the track counts as ended. At 0 s paused, 190 s remain, but planAudioPlayDuration still
// refuses a position that has not passed 0.
test.each([
  ['playing at 42 s', trackA, true, ['media_close', 'media_play_duration']],
  ['playing at 42 s, without the close event', trackA, false, ['media_play_duration']],
  [
    'paused at the end',
    { ...paused, currentTrackTime: 190, currentTrackDuration: 190.4 },
    true,
    ['media_close'],
  ],
  [
    'paused before the position passed 0',
    { ...paused, currentTrackTime: 0 },
    true,
    ['media_close'],
  ],
  // The tab bar's tours close on a change of tab: a non-tour track at 30 s reports its time.
  ['a tours close at 30 s', { ...trackA, currentTrackTime: 30 }, false, ['media_play_duration']],
])('closing %s', (_case, state, logClose, expected) => {
  expect(names(planAudioCloseEvents(state, logClose))).toEqual(expected);
});

test('a close with no track loaded sends what the state keeps after a close', () => {
  const closed: AudioEventState = {
    ...trackA,
    currentAudioId: null,
    currentAudioUUID: null,
    currentTrackDuration: 0,
    currentTrackTime: 0,
    isPlaying: false,
  };
  // The null uuid is dropped rather than sent, and 0 - 0 leaves nothing under way, so no duration
  // event follows. Language, source and speed come from the state as it stands.
  expect(planAudioCloseEvents(closed)).toEqual([
    {
      name: 'media_close',
      params: {
        media_type: 'audio',
        speed: 1.25,
        media_language: 'en-US',
        source: 'exhibition',
        source_uuid: 'exhibition-1',
      },
    },
  ]);
});

test('the end of a track reports its time although the position is at the end', () => {
  // With 190 - 190 = 0 the usual check would return nothing; planTrackEndedEvents forces the event
  // past it.
  const atEnd = { ...paused, currentTrackTime: 190 };
  expect(planTrackEndedEvents(atEnd)).toEqual([
    {
      name: 'media_play_duration',
      params: expect.objectContaining({ media_uuid: 'uuid-a', time: 190, media_duration: 190 }),
    },
  ]);
});

test('a jump sends the target with the basic attributes, enriched while playing', () => {
  // The target goes out unchanged: 52 is the position jumped to, not the 10 s step from 42.
  expect(planAudioJumpEvents(trackA, 52)).toEqual([
    {
      name: 'media_jumped',
      params: expect.objectContaining({
        seconds: 52,
        media_uuid: 'uuid-a',
        media_is_playing: true,
      }),
    },
  ]);
});

const selection = {
  videoId: '7',
  videoUUID: 'video-b',
  source: 'item',
  sourceUUID: 'item-1',
  isBackNav: false,
  context: 'track',
};
/**
 * At 20 of 60 s this video is under way, so selecting another also reports its time.
 */
const videoA: VideoEventState = {
  ...videoInitial,
  currentVideoId: '6',
  currentVideoUUID: 'video-a',
  currentSource: 'item',
  currentSourceUUID: 'item-1',
  currentTrackDuration: 60,
  currentTrackTime: 20,
  isPlaying: true,
};

test('the first video of the process is selected and played without a duration', () => {
  // Start events are marked as playing even from an idle state. No media_duration appears because
  // compact drops a zero or null length, yet it keeps false, so isBackNav stays.
  expect(planVideoSelectedEvents(videoInitial, selection)).toEqual([
    {
      name: 'media_selected',
      params: {
        media_type: 'video',
        media_uuid: 'video-b',
        source: 'item',
        source_uuid: 'item-1',
        id: '7',
        isBackNav: false,
        media_is_playing: true,
      },
    },
    {
      name: 'media_play',
      params: {
        media_type: 'video',
        media_uuid: 'video-b',
        source: 'item',
        source_uuid: 'item-1',
        playback_context: 'track',
        media_is_playing: true,
      },
    },
  ]);
});

test('a later video carries the previous one’s duration, then reports the previous one’s time', () => {
  const events = planVideoSelectedEvents(videoA, selection);
  expect(names(events)).toEqual(['media_selected', 'media_play', 'media_play_duration']);
  // The 60 is video-a's length: the plan reads the state before the new video replaces it.
  expect(events[0].params).toMatchObject({ media_duration: 60, media_is_playing: true });
  expect(events[2].params).toMatchObject({ media_uuid: 'video-a', time: 20, media_duration: 60 });
});

// The third argument holds back only the play event; a pause is planned whatever its value.
test.each([
  ['playing: a pause', videoA, true, ['media_pause']],
  ['paused: a play', { ...videoA, isPlaying: false }, true, ['media_play']],
  ['paused, the automatic start: nothing', { ...videoA, isPlaying: false }, false, []],
])('a video toggle while %s', (_case, state, logPlay, expected) => {
  const events = planVideoPlayPauseEvents(state, { uuid: 'video-a' }, logPlay);
  expect(names(events)).toEqual(expected);
  // The request has no context, hence the fallback. For the empty list this loop checks nothing.
  for (const event of events) expect(event.params.playback_context).toBe('unknown');
});

test('a video without uuid in the state is "unknown" to its close and jump; the close always reports its time', () => {
  // Position 0 would fail the started check, so the second event shows that a close forces the
  // report.
  const anonymous = { ...videoInitial, currentTrackTime: 0, currentTrackDuration: 30 };
  const closed = planVideoClosedEvents(anonymous);
  expect(names(closed)).toEqual(['media_close', 'media_play_duration']);
  expect(closed[0].params).toMatchObject({ media_uuid: 'unknown', isBackNav: true });
  expect(planVideoJumpEvents(anonymous, 10)[0].params).toMatchObject({
    media_uuid: 'unknown',
    seconds: 10,
  });
});
