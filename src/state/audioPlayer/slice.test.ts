/*
 * Checks the player in two layers. The first group calls the reducer directly on hand-built
 * states; the second dispatches to a test store, where the listeners run and their analytics
 * events can be read back. Most states start from one track loaded through playPauseAudio, with
 * position, length and pending seek then set by a helper. Where toBe compares whole states, the
 * test relies on the reducer returning the same object when it writes nothing.
 */
import { resetApp } from '@/state/developerSettings/actions';
import { createTestStore } from '@/state/testUtils';

import {
  closePlayer,
  closeToursAudioPlayer,
  collapsePlayer,
  expandPlayer,
  initialState,
  jump,
  onAudioBackwardSeek,
  playAudio,
  playPauseAudio,
  reducer,
  setTrackDuration,
  setTrackTime,
  showTranscript,
  type AudioPlayerState,
} from './slice';

const track = {
  id: 'a1',
  uuid: 'u1',
  source: 'item',
  sourceUUID: 's1',
  mediaLanguage: 'en',
};
/**
 * Going through the reducer gives the state of a real first load: enabled, shown, playing, with
 * both times at 0.
 */
const loaded: AudioPlayerState = reducer(
  initialState,
  playPauseAudio({ ...track, isTours: false }),
);
/**
 * Writes the times straight into the state, past the clamp in setTrackTime, so a case can start
 * from any position.
 */
const at = (time: number, duration: number, seekTime: number | null = null): AudioPlayerState => ({
  ...loaded,
  currentTrackTime: time,
  currentTrackDuration: duration,
  seekTime,
});

describe('audioPlayer reducer', () => {
  // The upper bound is the stored duration, so 12 with a duration of 0 gives 0, and 31 of 30 gives
  // 30.
  test.each([
    ['no duration yet', 0, 12, 0],
    ['negative', 30, -4, 0],
    ['beyond the end', 30, 31, 30],
    ['inside', 30, 12.5, 12.5],
  ])('track time %s', (_name, duration, time, expected) => {
    const state = { ...loaded, currentTrackDuration: duration };
    expect(reducer(state, setTrackTime({ time })).currentTrackTime).toBe(expected);
  });

  // Only a time report is clamped, against the duration stored at that moment, so 20 stays above
  // the new length of 10.
  test('a shorter duration reported later does not lower the position', () => {
    const state = reducer(at(20, 30), setTrackDuration({ duration: 10 }));
    expect(state).toMatchObject({ currentTrackDuration: 10, currentTrackTime: 20 });
  });

  test.each([
    [-5, 0],
    [45, 30],
  ])('jump to %s stores %s', (seconds, expected) => {
    expect(reducer(at(10, 30), jump({ seconds })).seekTime).toBe(expected);
  });

  // 29.8 and 30 both round to 30 and lie 0.2 apart, under the 0.3 threshold, so the track restarts
  // at 0 unless a jump is waiting. 29.6 also rounds to 30 but is 0.4 away, so the seek stays null.
  // With nothing loaded, 0 of 0 counts as the end too.
  test.each([
    ['29.8 of 30 at the end', at(29.8, 30), 0],
    ['29.8 of 30 keeps a pending jump', at(29.8, 30, 12), 12],
    ['29.6 of 30 is not the end', at(29.6, 30, null), null],
    ['nothing loaded', at(0, 0, null), 0],
  ])('play again: %s', (_name, state, seekTime) => {
    const next = reducer(state, playAudio(track));
    expect(next.seekTime).toBe(seekTime);
    expect(next.isPlaying).toBe(true);
  });

  // The second check starts from the initial state because `loaded` is already enabled and would
  // hide the difference from playPauseAudio.
  test('play with a new id adopts it but neither enables nor resets times', () => {
    const state = reducer(at(10, 30), playAudio({ ...track, id: 'a2', uuid: 'u2' }));
    expect(state).toMatchObject({ currentAudioId: 'a2', currentTrackTime: 10, isPlaying: true });
    expect(reducer(initialState, playAudio(track)).isEnabled).toBe(false);
  });

  test('play/pause: empty id nothing, same id flips, new tours id loads shown', () => {
    // The early return leaves the draft untouched, so even the reference must be the same.
    expect(reducer(loaded, playPauseAudio({ ...track, id: '' }))).toBe(loaded);
    const paused = reducer(at(10, 30), playPauseAudio(track));
    expect(paused).toEqual({ ...at(10, 30), isPlaying: false });
    // The pending seek and the skip flag are set beforehand to show that loading a track does not
    // clear them; the request to hide in the payload below must have no effect.
    const hidden = { ...paused, isAudioPlayerHidden: true, seekTime: 7, shouldBackwardSeek: true };
    const tours = reducer(
      hidden,
      playPauseAudio({ ...track, id: 'a2', isTours: true, isAudioPlayerHidden: true }),
    );
    expect(tours).toMatchObject({
      currentAudioId: 'a2',
      isTours: true,
      isAudioPlayerHidden: false,
      isPlaying: true,
      currentTrackTime: 0,
      currentTrackDuration: 0,
      seekTime: 7,
      shouldBackwardSeek: true,
    });
  });

  test('closing keeps enablement, sources and language', () => {
    const closed = reducer({ ...at(10, 30), isExpanded: true }, closePlayer());
    // The fields listed after the spread are the ones closing writes; enablement, sources and
    // language must come through from `loaded`.
    expect(closed).toEqual({
      ...loaded,
      currentAudioId: null,
      currentAudioUUID: null,
      currentTrackTime: 0,
      currentTrackDuration: 0,
      isPlaying: false,
      isExpanded: false,
    });
  });

  test('the tours close acts only on a tours track', () => {
    expect(reducer(loaded, closeToursAudioPlayer())).toBe(loaded);
    const tours = { ...loaded, isTours: true };
    expect(reducer(tours, closeToursAudioPlayer())).toMatchObject({
      currentAudioId: null,
      isTours: false,
    });
  });

  test('the transcript shows the player only when enabled', () => {
    const hidden = { ...initialState, isAudioPlayerHidden: true };
    // The player starts disabled, so the hidden flag and everything else must stay as they were.
    expect(reducer(hidden, showTranscript({ audioId: 'a1' }))).toEqual(hidden);
    expect(
      reducer({ ...hidden, isEnabled: true }, showTranscript({ audioId: 'a1' }))
        .isAudioPlayerHidden,
    ).toBe(false);
  });

  test('two backward-seek requests leave the flag where it was', () => {
    const twice = reducer(reducer(loaded, onAudioBackwardSeek()), onAudioBackwardSeek());
    expect(twice.shouldBackwardSeek).toBe(loaded.shouldBackwardSeek);
  });
});

describe('audioPlayer reactions', () => {
  test('transcript and drawer changes become events, read after the reducer', () => {
    // The order of dispatches matters: the first transcript comes before any load, so its event
    // carries the empty fields, and the second comes after it and carries the track. The audioId
    // in the action never reaches the event.
    const { dispatch, events } = createTestStore();
    dispatch(showTranscript({ audioId: 'x' }));
    dispatch(playPauseAudio({ ...track, isTours: false }));
    dispatch(showTranscript({ audioId: 'ignored' }));
    dispatch(expandPlayer());
    dispatch(collapsePlayer());
    expect(events()).toEqual([
      {
        name: 'show_transcript',
        params: {
          media_uuid: null,
          media_language: '',
          media_type: 'audio',
          source: null,
          source_uuid: null,
        },
      },
      {
        name: 'show_transcript',
        params: {
          media_uuid: 'u1',
          media_language: 'en',
          media_type: 'audio',
          source: 'item',
          source_uuid: 's1',
        },
      },
      { name: 'audio_player_expanded_toggle', params: { expanded: 1 } },
      { name: 'audio_player_expanded_toggle', params: { expanded: 0 } },
    ]);
  });

  // The slice has no case of its own for resetApp, so this passes only through the store that
  // createTestStore builds. A tours track is loaded first so that many fields differ from their
  // initial values.
  test('a reset returns every field to its initial value', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(playPauseAudio({ ...track, isTours: true }));
    dispatch(resetApp());
    expect(getState().audioPlayer).toEqual(initialState);
  });
});
