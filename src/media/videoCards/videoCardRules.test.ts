/*
 * Checks the sizes, the footer choice and the spoken label of a video card as plain functions,
 * without drawing anything. Each table row changes one field of a shared input or video, so a
 * failing row points at one rule.
 */
import { getVideoCardLabel, getVideoCardLayout } from './videoCardRules';

const base = {
  width: 300,
  windowWidth: 400,
  fontScale: 1,
  isPortrait: true,
  hasCredits: true,
  hasTranscript: true,
};

// Poster height is 300 × 0.5625 = 168.75, and the text block adds 100. The 360 row gains 20 for
// the narrow window, and font scale 2 gives 100 × 1.4 = 140.
test.each([
  ['300 wide on a 400 window', base, 168.75, 268.75],
  ['300 wide on a 360 window', { ...base, windowWidth: 360 }, 168.75, 288.75],
  ['font scale 2 adds 140 in place of 100', { ...base, fontScale: 2 }, 168.75, 308.75],
  ['font scale 1.2 stays at 100 (0.84 < 1)', { ...base, fontScale: 1.2 }, 168.75, 268.75],
])('card size: %s', (_case, input, posterHeight, cardHeight) => {
  const layout = getVideoCardLayout(input);
  expect(layout.posterHeight).toBeCloseTo(posterHeight);
  expect(layout.cardHeight).toBeCloseTo(cardHeight);
});

test.each([
  ['360 portrait with both buttons wraps', { windowWidth: 360 }, true, 1.5],
  ['360 landscape shares one row', { windowWidth: 360, isPortrait: false }, false, 1.5],
  [
    '360 without a transcript shares one row',
    { windowWidth: 360, hasTranscript: false },
    false,
    1.5,
  ],
  ['400 wide never wraps', { windowWidth: 400 }, false, 1.35],
])('footer: %s', (_case, change, wrapsFooter, cap) => {
  const layout = getVideoCardLayout({ ...base, ...change });
  expect(layout.wrapsFooter).toBe(wrapsFooter);
  expect(layout.buttonTextScaleCap).toBe(cap);
});

// The two spaces before "Play" are expected without subtitles, because the empty subtitle part
// keeps its separator.
test.each([
  [
    'with subtitles',
    { videoSubtitles: { id: 1, url: 'https://x/v.vtt' } },
    'The harbour at work. Duration 30 seconds. Subtitles or captions available. Play Video.',
  ],
  [
    'without subtitles',
    { videoSubtitles: null },
    'The harbour at work. Duration 30 seconds.  Play Video.',
  ],
])('label %s', (_case, change, label) => {
  expect(getVideoCardLabel({ title: 'The harbour at work', duration: 30, ...change })).toBe(label);
});
