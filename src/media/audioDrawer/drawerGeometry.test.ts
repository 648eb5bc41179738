/*
 * Checks the drawer's pure geometry with tables of plain numbers, so no gesture, animation or
 * store is involved. The tables cover where a drag is held and where it comes to rest, the
 * expanded height, the fades between mini and expanded, the seconds recorded during playback, and
 * skip targets. Most heights use a mini height of 100 and an expanded height of 500.
 */
import {
  audioSkipTarget,
  clampDrawerHeight,
  getDrawerFades,
  getDrawerRelease,
  getTopDrawerPoint,
  wholeSecondToRecord,
} from './drawerGeometry';

// Columns after the name are middle, top, startHeight and height. With 100 and 500 the threshold
// is 300, and reaching it exactly counts as expanded. A dispatch also needs startHeight to equal
// the opposite resting height, so a start at 250 gives null. In the last row 115 is not above 100
// + 20, so there is no room.
test.each([
  ['at the threshold expands', 100, 500, 100, 300, { destination: 500, dispatch: 'expand' }],
  ['just under it falls back', 100, 500, 100, 299.9, { destination: 100, dispatch: null }],
  // (101 + 500) ÷ 2 = 300.5 rounds up to 301.
  [
    'under a rounded-up threshold falls back',
    101,
    500,
    101,
    300.7,
    { destination: 101, dispatch: null },
  ],
  [
    'from the top to under it collapses',
    100,
    500,
    500,
    200,
    { destination: 100, dispatch: 'collapse' },
  ],
  [
    'from the top, back above it, changes nothing',
    100,
    500,
    500,
    400,
    { destination: 500, dispatch: null },
  ],
  [
    'from the mini height, back under it, changes nothing',
    100,
    500,
    100,
    200,
    { destination: 100, dispatch: null },
  ],
  [
    'from between the two, as during a snap, snaps without a word',
    100,
    500,
    250,
    450,
    { destination: 500, dispatch: null },
  ],
  [
    'without room above the mini height stays a mini player',
    100,
    115,
    100,
    115,
    { destination: 100, dispatch: null },
  ],
])('a release %s', (_case, middle, top, startHeight, height, expected) => {
  expect(getDrawerRelease({ startHeight, height, middle, top })).toEqual(expected);
});

test.each([
  ['under the mini height', 40, 100],
  ['over the expanded height', 900, 500],
  ['between', 321, 321],
])('a drag %s', (_case, height, expected) => {
  expect(clampDrawerHeight(height, 100, 500)).toBe(expected);
});

const room = { height: 800, headerHeight: 100, tabBarHeight: 80 };
// The second row gives 300 + 100 + 140 − 40 = 500, under the cap of 610, so the content height
// stands and scrolling stays off.
test.each([
  // 700 + 100 + 140 − 40 = 900 is held under the cap of 800 − 100 − 80 − 10 = 610.
  [
    'content taller than the room is held under the cap and scrolls',
    700,
    { topDrawerPoint: 610, scrollEnabled: true },
  ],
  [
    'content of 500 is the height and does not scroll',
    300,
    { topDrawerPoint: 500, scrollEnabled: false },
  ],
])('the expanded height: %s', (_case, scrollViewHeight, expected) => {
  expect(
    getTopDrawerPoint({
      ...room,
      scrollViewHeight,
      middleDrawerPoint: 100,
      drawerPlayerHeight: 140,
      closeBarHeight: 40,
    }),
  ).toEqual(expected);
});

/**
 * These heights end the mini row's fade at 120 and give a lift of 40 + 10 = 50 and a full close
 * button shift of −20 + 10 = −10.
 */
const range = { middle: 100, top: 500, closeBarHeight: 40 };
// At 310 the title area is (310 − 120) ÷ (500 − 120) = 0.5 of the way up, hence a bottom of 25.
// The last two rows lack room, so the fixed mini values apply at whatever height.
test.each([
  [
    'at the mini height',
    100,
    range,
    { miniTextAndPlayOpacity: 1, scrollViewOpacity: 0, closeButtonTranslateY: 0 },
  ],
  [
    '10 px above it',
    110,
    range,
    { miniTextAndPlayOpacity: 0.5, progressOpacity: 0.5, scrollViewOpacity: 0 },
  ],
  ['20 px above it', 120, range, { miniTextAndPlayOpacity: 0, scrollViewOpacity: 0 }],
  ['half way up the title’s range', 310, range, { scrollViewOpacity: 0.5, scrollViewBottom: 25 }],
  [
    'expanded',
    500,
    range,
    {
      miniTextAndPlayOpacity: 0,
      scrollViewOpacity: 1,
      scrollViewBottom: 50,
      scrollViewMarginBottom: -50,
      closeButtonTranslateY: -10,
    },
  ],
  [
    'above the expanded height, held',
    600,
    range,
    { scrollViewOpacity: 1, closeButtonTranslateY: -10 },
  ],
  [
    'a reversed range: the mini row stays, the title stays hidden',
    130,
    { ...range, top: 90 },
    { miniTextAndPlayOpacity: 1, scrollViewOpacity: 0 },
  ],
  [
    'an empty range, before the expanded parts are measured',
    100,
    { ...range, top: 100 },
    { miniTextAndPlayOpacity: 1, scrollViewOpacity: 0 },
  ],
])('fades %s', (_case, h, heights, expected) => {
  // Partial matching lets each row name just the fields it is about; the others go unchecked.
  expect(getDrawerFades(h, heights)).toMatchObject(expected);
});

test.each([
  ['the load at 0, then 12.8 s', 0, 12.8, 12],
  ['12.8 s, then 13.1 s', 12.8, 13.1, 13],
  ['13.1 s, then 13.6 s', 13.1, 13.6, null],
  ['back after a seek backwards', 50, 20.5, null],
  ['on past the next whole second after that seek', 20.5, 21.1, 21],
])('the store records %s: %s', (_case, previous, current, recorded) => {
  expect(wholeSecondToRecord(previous, current)).toBe(recorded);
});

// The track is 125 s long throughout: 119 + 10 = 129 is held to 125, and 4 − 10 = −6 is held to 0.
test.each([
  ['skip back at 4 s goes to 0', 4, -10, 0],
  ['skip forward 6 s before the end goes to the end', 119, 10, 125],
  ['skip forward in the middle', 30.5, 10, 40.5],
  ['skip back in the middle', 30.5, -10, 20.5],
])('%s', (_case, time, delta, target) => {
  expect(audioSkipTarget(time, 125, delta)).toBe(target);
});
