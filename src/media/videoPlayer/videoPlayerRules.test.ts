/*
 * Pins down the player's pure rules with tables of inputs and results, without rendering a
 * component or loading a video. The rules keep no state of their own, so the tests pass in the
 * earlier state and, for end reports, carry it from call to call.
 */
import {
  acceptsEndReport,
  getSelectedAudioTrackIndex,
  getSelectedTextTrackLanguage,
  getTextTracks,
  nextBuffering,
  nextOverlayTarget,
  nextRateState,
  showsAudioDescriptionToggle,
  showsSubtitlesToggle,
  videoSkipTarget,
} from './videoPlayerRules';

// Only exactly 1 counts as shown: at 0.999 a fade has begun, and a tap brings the overlay back.
test.each([
  [0, 1],
  [0.4, 1],
  [0.999, 1],
  [1, 0],
])('a tap on an overlay at opacity %p animates it to %p', (opacity, target) => {
  expect(nextOverlayTarget(opacity)).toBe(target);
});

// The sum is clamped to the seekable range: 115 + 10 = 125 becomes 120, and 4 - 10 = -6 becomes 0.
// With a length of 0 both bounds are 0.
test.each([
  ['forward at 1:55 of 2:00 stops at the end', 115, 10, 120, 120],
  ['back at 0:04 stops at the start', 4, -10, 120, 0],
  ['forward before any progress report', 0, 10, 0, 0],
  ['back in the middle', 60.5, -10, 120, 50.5],
])('skip %s', (_case, position, delta, seekable, target) => {
  expect(videoSkipTarget(position, delta, seekable)).toBe(target);
});

// The limit is strict: 17.5 - 12 = 5.5 ends buffering, 15 - 10 = 5 does not. A buffered end of 0
// lies before 12 too, but is exempt from turning it on.
test.each([
  ['3 s ahead keeps it on', true, 12, 15, true],
  ['5.5 s ahead turns it off', true, 12, 17.5, false],
  ['nothing buffered never turns it on', false, 12, 0, false],
  ['a position past the buffered end turns it on', false, 12, 10, true],
  ['exactly 5 s ahead keeps it on', true, 10, 15, true],
])('buffering: %s', (_case, buffering, currentTime, playableDuration, next) => {
  expect(nextBuffering(buffering, { currentTime, playableDuration })).toBe(next);
});

describe('tracks and toggles', () => {
  const subtitles = { videoSubtitles: { id: 1, url: 'https://x/v-en.vtt' } };

  test('a video with a subtitles URL has one English text track and the CC toggle', () => {
    expect(getTextTracks(subtitles)).toEqual([
      { title: 'English CC', language: 'en', uri: 'https://x/v-en.vtt' },
    ]);
    expect(showsSubtitlesToggle(subtitles)).toBe(true);
    // Has to equal the `language` of the track above, or the selection would match no track.
    expect(getSelectedTextTrackLanguage(true)).toBe('en');
    expect(getSelectedTextTrackLanguage(false)).toBeNull();
  });

  test.each([
    ['no subtitles record', { videoSubtitles: null }],
    ['a record without URL', { videoSubtitles: { id: 1, url: null } }],
    ['no video', null],
  ])('%s: no text track and no CC toggle', (_case, video) => {
    expect(getTextTracks(video)).toEqual([]);
    expect(showsSubtitlesToggle(video)).toBe(false);
  });

  // The toggle asks only whether a description index exists, so 0 shows it yet selects nothing.
  // NaN fails the finite check. With description on, a main index of 3 is no fallback: the result
  // is null.
  test.each([
    // [audioTrackIndex, audioDescriptionTrackIndex, AD on, selected, AD toggle shown]
    [null, 1, true, 1, true],
    [null, 1, false, null, true],
    [2, 1, false, 2, true],
    [0, 0, true, null, true],
    [0, 0, false, null, true],
    [Number.NaN, null, false, null, false],
    [3, null, true, null, false],
  ])(
    'main %p, description %p, AD on %p: track %p, toggle %p',
    (audioTrackIndex, audioDescriptionTrackIndex, enabled, selected, toggle) => {
      const video = { audioTrackIndex, audioDescriptionTrackIndex };
      expect(getSelectedAudioTrackIndex(video, enabled)).toBe(selected);
      expect(showsAudioDescriptionToggle(video)).toBe(toggle);
    },
  );
});

describe('rate reports', () => {
  const base = { jumped: false, lastRate: 0, buffering: true };

  // The skip flag is tested before the rate, so that report leaves `lastRate` alone. Going from 1
  // to 2 keeps 1, since later reports only ask whether `lastRate` is 0.
  test.each([
    ['after a skip only clears the skip', { ...base, jumped: true }, 0, true, { ...base }, false],
    [
      'first rate ends buffering',
      base,
      1.25,
      true,
      { ...base, lastRate: 1.25, buffering: false },
      false,
    ],
    [
      'a drop to 0 while playing is a pause from outside',
      { ...base, lastRate: 1, buffering: false },
      0,
      true,
      { ...base, lastRate: 0, buffering: false },
      true,
    ],
    [
      'a drop to 0 while paused changes nothing',
      { ...base, lastRate: 1 },
      0,
      false,
      { ...base, lastRate: 1 },
      false,
    ],
    [
      'a new rate while playing is kept as it was',
      { ...base, lastRate: 1 },
      2,
      true,
      { ...base, lastRate: 1 },
      false,
    ],
  ])('%s', (_case, state, rate, isPlaying, next, pauseFromOutside) => {
    expect(nextRateState(state, rate, isPlaying)).toEqual({ state: next, pauseFromOutside });
  });
});

// The window runs from the last counted report: 1200 and 1499 fall 200 and 499 ms after 1000 and
// are dropped, while 1500 is exactly 500 ms later and counts.
test('of a burst of end reports within 500 ms only the first counts', () => {
  const reports = [1000, 1200, 1499, 1500, 2100];
  let last: number | null = null;
  const counted = reports.filter((now) => {
    if (!acceptsEndReport(last, now)) return false;
    // Moves only on a counted report; if dropped ones moved it, 1500 would be measured from 1499
    // and lost.
    last = now;
    return true;
  });
  expect(counted).toEqual([1000, 1500, 2100]);
});
