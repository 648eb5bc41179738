/*
 * Checks the pure arithmetic that places and sizes map pins, with no rendering. The fit ratio
 * comes first because the position and offset cases build on it: a 400 × 600 viewer over a 1600 ×
 * 900 map gives 0.25, and the offset cases pass that same ratio in by hand. Expected values are
 * mostly left as sums, so each term can be traced to its cause.
 */
import {
  getFitRatio,
  getPinDimension,
  getPinInnerOffset,
  getPinScreenPosition,
  getTourPinSize,
} from './pinGeometry';

const viewer = { screenWidth: 400, screenHeight: 600 };
/**
 * The ratio of 0.25 is exact in binary, which suits the exact `toEqual` checks on positions; a map
 * giving a ratio such as 1/3 would call for `toBeCloseTo`.
 */
const wideMap = { mapWidth: 1600, mapHeight: 900 };

// The smaller of the two ratios wins: 900 × 1800 gives 400 / 900 ≈ 0.44 and 600 / 1800 ≈ 0.33, so
// height decides. A zero or null side gives 0, not Infinity.
test.each([
  ['a wide map fits by width', 400, 600, 1600, 900, 0.25],
  ['a tall map fits by height', 400, 600, 900, 1800, 1 / 3],
  ['an unknown width', 400, 600, 0, 900, 0],
  ['an unknown height', 400, 600, 1600, null, 0],
])('fit ratio: %s', (_case, w, h, mw, mh, ratio) => {
  expect(getFitRatio(w, h, mw, mh)).toBeCloseTo(ratio);
});

describe('pin position', () => {
  const base = { ...viewer, ...wideMap, translateX: 0, translateY: 0, isRTL: false };

  test('at scale 1 a pin of the contain image lands on its scaled point less half its circle', () => {
    // r = 0.25: the image is 400 × 225 and centred vertically, 187.5 from the top.
    const position = getPinScreenPosition({
      ...base,
      pin: { x: 800, y: 400, diameter: 80 },
      scale: 1,
    });
    // The circle is 80 × 0.25 = 20 across on screen, hence the 10 taken from both axes.
    expect(position).toEqual({ x: 200 - 10, y: 100 + 187.5 - 10 });
  });

  test('zoom and translation move the point by scale × (offset + translation)', () => {
    const position = getPinScreenPosition({
      ...base,
      pin: { x: 800, y: 450 },
      scale: 2,
      translateX: 10,
      translateY: -5,
    });
    // The image centre stays at the viewer's centre; the point sat on it.
    expect(position).toEqual({ x: 200 + 2 * 10, y: 300 + 2 * -5 });
  });

  test('a right-to-left layout shifts every pin left by the viewer width less 50', () => {
    const pin = { x: 100, y: 100, diameter: 40 };
    const ltr = getPinScreenPosition({ ...base, pin, scale: 1.5 });
    const rtl = getPinScreenPosition({ ...base, pin, scale: 1.5, isRTL: true });
    // The shift stays 350 at scale 1.5, so it is not multiplied by the zoom.
    expect(ltr.x - rtl.x).toBe(400 - 50);
    expect(rtl.y).toBe(ltr.y);
  });

  test('a map of unknown size puts pins at the viewer centre offsets only', () => {
    const position = getPinScreenPosition({
      ...base,
      mapWidth: 0,
      pin: { x: 800, y: 450, diameter: 40 },
      scale: 1,
    });
    // With a ratio of 0 the circle also shrinks to nothing, so the diameter of 40 takes nothing
    // off.
    expect(position).toEqual({ x: 200, y: 300 });
  });
});

describe('pin box', () => {
  test.each([
    ['content', false, { WIDTH: 30, HEIGHT: 30, ORIGIN_Y: 15 }],
    ['building', true, { WIDTH: 27, HEIGHT: 27, ORIGIN_Y: 0 }],
  ])('%s', (_case, isBuilding, box) => {
    expect(getPinDimension(isBuilding)).toEqual(box);
  });

  // The circle row: 80 × 0.25 × 2 = 40, so x is 20 − 15 = 5 and y is 20 − 30 = −10. Growth about
  // the centre would push the bottom edge down by half the gain, so iOS lifts the pin by that
  // much: 30 × 0.21 / 2 = 3.15, giving −33.15.
  test.each([
    // A pin without a circle stands its box's bottom middle (content) or centre (building) on the point.
    ['content, no diameter', false, null, false, false, -15, -30, 1],
    ['building, no diameter', true, 0, false, false, -13.5, -13.5, 1],
    ['content with a circle of 40 on screen', false, 80, false, false, 5, -10, 1],
    ['content selected on Android', false, null, true, false, -15, -30, 1],
    [
      'content selected on iOS grows 21 % on its bottom edge',
      false,
      null,
      true,
      true,
      -15,
      -33.15,
      1.21,
    ],
    ['building selected on iOS grows 23 %', true, null, true, true, -13.5, -16.605, 1.23],
  ])('%s', (_case, isBuilding, diameter, selected, isIOS, x, y, pinScale) => {
    const offset = getPinInnerOffset({
      isBuilding,
      diameter,
      fitRatio: 0.25,
      scale: 2,
      selected,
      isIOS,
    });
    expect(offset.translateX).toBeCloseTo(x);
    expect(offset.translateY).toBeCloseTo(y);
    expect(offset.pinScale).toBe(pinScale);
  });
});

// Stops 99 and 100 sit on either side of the change to the larger drawing. At 99, selection
// enlarges the pin on Android only.
test.each([
  [99, false, false, { width: 23, height: 30 }],
  [99, true, true, { width: 40, height: 49 }],
  [99, true, false, { width: 23, height: 30 }],
  [100, false, true, { width: 30, height: 38 }],
  [100, true, true, { width: 45, height: 54 }],
])('tour pin %p (selected %p, Android %p)', (stopNumber, isSelected, isAndroid, size) => {
  expect(getTourPinSize({ stopNumber, isSelected, isAndroid })).toEqual(size);
});
