/*
 * Table-driven checks of the scrubber's pure arithmetic: time text, the widths and knob position
 * for a progress event, the drag, the seek time on release and the spoken texts. No component or
 * shared value is needed, since each function takes plain numbers and a direction flag.
 * Right-to-left rows mirror the knob's sign, while times and played widths stay positive.
 */
import {
  dragScrubberX,
  getScrubberTargets,
  getTextForTime,
  releasePosition,
  scrubberAccessibilityLabel,
  scrubberAnnouncement,
  seekTimeForPosition,
} from './scrubberMath';

// Rounding comes before the split into minutes, so 59.5 carries over to 1:00 instead of reading
// 0:60. Hours are not split off: 3725 s is 62 minutes and 5 seconds.
test.each([
  [0, '0:00'],
  [5.4, '0:05'],
  [59.5, '1:00'],
  [600, '10:00'],
  [3725, '62:05'],
])('%s s reads %s', (seconds, text) => {
  expect(getTextForTime(seconds)).toBe(text);
});

const portrait = { orientationWidth: 400, windowWidth: 400 };
// 800 × 400 is landscape: the scrubber loses the landscape offset, the mini bar does not.
const landscape = { orientationWidth: 700, windowWidth: 800 };
/**
 * A quarter played and half buffered. In portrait the bar is 400 − 2 × 15 = 370, so 92.5 is played
 * and the knob stands at 92.5 − 6 = 86.5.
 */
const at30of120 = { currentTime: 30, playableDuration: 60, seekableDuration: 120 };

test.each([
  [
    'portrait, 400 px',
    at30of120,
    portrait,
    false,
    {
      scrubberProgressWidth: 92.5,
      scrubberSeekableWidth: 185,
      scrubberX: 86.5,
      progressWidth: 100,
      seekableWidth: 200,
    },
  ],
  [
    'landscape, 800 × 400',
    at30of120,
    landscape,
    false,
    { scrubberProgressWidth: 167.5, scrubberX: 161.5, progressWidth: 200 },
  ],
  [
    'right to left: the knob and the buffered part change sign',
    at30of120,
    portrait,
    true,
    {
      scrubberProgressWidth: 92.5,
      scrubberSeekableWidth: -185,
      scrubberX: -86.5,
      progressWidth: 100,
    },
  ],
  [
    'time 0',
    { ...at30of120, currentTime: 0 },
    portrait,
    false,
    { scrubberProgressWidth: 0, scrubberX: -6, progressWidth: 0 },
  ],
  ['time 0, right to left', { ...at30of120, currentTime: 0 }, portrait, true, { scrubberX: 6 }],
  [
    'a full time of 0: nothing played or buffered, never NaN',
    { currentTime: 3, playableDuration: 3, seekableDuration: 0 },
    portrait,
    false,
    {
      scrubberProgressWidth: 0,
      scrubberSeekableWidth: 0,
      scrubberX: -6,
      progressWidth: 0,
      seekableWidth: 0,
    },
  ],
])('targets: %s', (_case, event, widths, isRTL, expected) => {
  // toMatchObject compares just the fields a row lists, so a row can leave out values it isn't
  // about.
  expect(getScrubberTargets(event, widths, isRTL)).toMatchObject(expected);
});

/**
 * The portrait bar's length, 400 less both margins.
 */
const W = 370;
test.each([
  ['within the bar', -6, 100, false, 94],
  ['past the start', -6, -50, false, -6],
  ['past the end', 200, 1000, false, W - 6],
  ['right to left, within', 6, 100, true, -94],
  ['right to left, past the start', 6, -50, true, 6],
  ['right to left, past the end', 6, 1000, true, -(W - 6)],
])('drag: %s', (_case, start, tx, isRTL, x) => {
  expect(dragScrubberX(start, tx, W, isRTL)).toBe(x);
});

// The position is worked out by releasePosition as the table is built, so each row covers both
// steps. A release at 450 gives (444 + 6) × 125 / 370, about 152, which is clamped to 125.
test.each([
  ['the knob at its start is 0', releasePosition(-6, 0, false), 0],
  ['the knob at the bar’s end is the whole track', releasePosition(-6, W, false), 125],
  ['the middle of the bar', releasePosition(-6, W / 2, false), 62.5],
  ['right to left, the middle', releasePosition(6, W / 2, true), 62.5],
  ['a release past the end is kept to the end', releasePosition(-6, W + 80, false), 125],
  ['a release past the start is kept to 0', releasePosition(-6, -80, false), 0],
])('seek: %s', (_case, position, time) => {
  expect(seekTimeForPosition(position, 125, W)).toBeCloseTo(time);
});

// The players' shared duration starts at 0, so a release before a length is known must still give
// a usable time.
test('a full time of 0 seeks to 0', () => {
  expect(seekTimeForPosition(100, 0, W)).toBe(0);
});

test('spoken texts: the label, and what a step announces', () => {
  expect(scrubberAccessibilityLabel(65, 180)).toBe(
    'Track Position 1 minute and 05 seconds of 3 minutes and 00 seconds',
  );
  // 4 − 10 stops at 0, and below 175 + 10 stops at 180.
  expect(scrubberAnnouncement('decrement', 4, 180)).toBe('00 seconds of 3 minutes and 00 seconds');
  expect(scrubberAnnouncement('increment', 175, 180)).toBe(
    '3 minutes and 00 seconds of 3 minutes and 00 seconds',
  );
});
