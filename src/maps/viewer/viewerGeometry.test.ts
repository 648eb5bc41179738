/*
 * Checks the viewer's pure rules with plain numbers: no map is rendered, and each case passes its
 * inputs straight to one function and compares the returned value. The first half covers scale,
 * translation and drawing order, where the limits 0.5 and 3.5 come from the default arguments. The
 * second half shares two screens, two cards and one set of current values, and runs the overlap
 * test and the auto-pan on the same kinds of position. Expected moves are written out as
 * arithmetic, so a failing case shows which term of the formula changed.
 */
import {
  clampPanTranslation,
  getAutoPanTarget,
  getOrientationResetTarget,
  getPinDrawingOrder,
  getStartingZoomLevel,
  isPinOverlapping,
  nextDoubleTapScale,
  nextPinchScale,
  nextWheelScale,
  type ViewerEnvironment,
} from './viewerGeometry';

/**
 * With 40 points taken off the longer edge's side, this window gives 360 / 400 = 0.9 for a square
 * or wide map and 760 / 800 = 0.95 for a tall one.
 */
const phone = { width: 400, height: 800 };

describe('starting zoom', () => {
  test.each([
    ['a square map uses the width rule', { width: 1000, height: 1000 }, 360 / 400],
    ['a wide map', { width: 1600, height: 900 }, 360 / 400],
    ['a tall map', { width: 900, height: 1600 }, 760 / 800],
    ['no map', null, 0],
  ])('%s', (_case, map, zoom) => {
    expect(getStartingZoomLevel(map, phone)).toBeCloseTo(zoom);
  });
});

test('a pan follows the finger over the zoom and stops at half the viewer each way', () => {
  // Half of this layout bounds the translation: 200 either way across and 300 up or down. In the
  // first case x is 100 / 2 + 10 = 60 and y is -60 / 2 + 0 = -30, both inside.
  const layout = { width: 400, height: 600 };
  expect(clampPanTranslation({ gx: 100, gy: -60 }, 2, { x: 10, y: 0 }, layout)).toEqual({
    x: 60,
    y: -30,
  });
  expect(clampPanTranslation({ gx: 5000, gy: -5000 }, 1, { x: 0, y: 0 }, layout)).toEqual({
    x: 200,
    y: -300,
  });
  expect(clampPanTranslation({ gx: -5000, gy: 5000 }, 1, { x: 0, y: 0 }, layout)).toEqual({
    x: -200,
    y: 300,
  });
});

// The columns are the current scale, the pinch factor, the scale at the pinch's start, the finger
// count and the result. The factor multiplies the start, not the current scale: 3.4 with factor 2
// from 2 gives 4, which is over the limit, so 3.4 stays instead of becoming 3.5.
test.each([
  ['inside the range', 1.2, 2, 1.2, 2, 2.4],
  ['past 3.5 is ignored', 3.4, 2, 2, 2, 3.4],
  ['under 0.5 is ignored', 0.6, 0.2, 2, 2, 0.6],
  ['one finger is ignored', 1, 2, 1, 1, 1],
  ['three fingers are ignored', 1, 2, 1, 3, 1],
])('a pinch update %s', (_case, current, factor, start, pointers, next) => {
  expect(nextPinchScale(current, factor, start, pointers)).toBeCloseTo(next);
});

test('the double tap cycles from the start to 3.5, to 0.5 and back, with one finger only', () => {
  const cycle = [1.34];
  // Each result feeds the next tap, so the loop proves that the cycle closes. The function returns
  // its bounds and the start unchanged, which lets the next check compare exactly.
  for (let i = 0; i < 3; i += 1) cycle.push(nextDoubleTapScale(cycle[i], 1.34)!);
  expect(cycle).toEqual([1.34, 3.5, 0.5, 1.34]);
  expect(nextDoubleTapScale(2.0, 1.34)).toBe(0.5);
  expect(nextDoubleTapScale(1.34, 1.34, 2)).toBeNull();
});

// The zoom multiplies by 1.1 to the power of -deltaY / 100, so opposite turns cancel: 1 becomes
// 1.1 and then 1 again. Unlike a pinch, an overshoot is clamped: 3.4 × 1.1³ is about 4.53 and ends
// at 3.5.
test.each([
  ['a wheel turned up 100 zooms in by a tenth', 1, -100, 1.1],
  ['down 100 zooms out by as much', 1.1, 100, 1],
  ['past the largest stops at 3.5', 3.4, -300, 3.5],
  ['past the smallest stops at 0.5', 0.55, 500, 0.5],
])('%s', (_case, current, deltaY, next) => {
  expect(nextWheelScale(current, deltaY)).toBeCloseTo(next);
});

test('pins are drawn by id, numbers as numbers, with the selected one last', () => {
  // As text, 10 and 100 would sort before 2, so these ids tell a numeric sort from a textual one.
  // The null entry has to be dropped before any id is read.
  const pins = [{ id: 10 }, null, { id: 9 }, { id: 100 }, { id: 2 }];
  expect(getPinDrawingOrder(pins, 9).map((pin) => pin.id)).toEqual([2, 10, 100, 9]);
  // An id that matches no pin leaves the plain ascending order, with nothing moved to the end.
  expect(getPinDrawingOrder(pins, 55).map((pin) => pin.id)).toEqual([2, 9, 10, 100]);
  expect(getPinDrawingOrder(undefined, 1)).toEqual([]);
});

describe('overlap and auto-pan', () => {
  const portrait: ViewerEnvironment = {
    window: { width: 400, height: 800 },
    headerHeight: 100,
    tabBarHeight: 50,
    isLandscape: false,
  };
  // The free band here runs from y = 60 under the header to y = 400 - 50 = 350 above the tab bar.
  const landscape: ViewerEnvironment = {
    window: { width: 800, height: 400 },
    headerHeight: 60,
    tabBarHeight: 50,
    isLandscape: true,
  };
  // In portrait a 30-point pin overlaps this card once its top passes 600 - 30 = 570, which is why
  // 580 counts as under it.
  const bottomCard = { x: 14, y: 600, width: 372, height: 124 };
  // This card covers x from 20 to 320 and y from 100 to 224.
  const sideCard = { x: 20, y: 100, width: 300, height: 124 };
  const pinAt = (x: number, y: number) => ({ x, y, width: 30, height: 30 });
  // The two translations differ and are not zero, so an axis that should stay put can be told from
  // one reset to 0 or mixed up with the other.
  const values = { translateX: 3, translateY: 7, scale: 2 };

  test.each([
    ['no pin frame', { mapCard: bottomCard }, portrait, false],
    ['no card frame', { pin: pinAt(100, 300) }, portrait, false],
    ['a pin clear of everything', { pin: pinAt(100, 300), mapCard: bottomCard }, portrait, false],
    ['a pin under the card', { pin: pinAt(100, 580), mapCard: bottomCard }, portrait, true],
    ['a pin under the header', { pin: pinAt(100, 80), mapCard: bottomCard }, portrait, true],
    ['a pin off the left edge', { pin: pinAt(-5, 300), mapCard: bottomCard }, portrait, true],
    ['a pin off the right edge', { pin: pinAt(405, 300), mapCard: bottomCard }, portrait, true],
    ['landscape: beside the card', { pin: pinAt(400, 200), mapCard: sideCard }, landscape, false],
    ['landscape: under the card', { pin: pinAt(100, 150), mapCard: sideCard }, landscape, true],
    ['landscape: over the tab bar', { pin: pinAt(400, 360), mapCard: sideCard }, landscape, true],
    ['landscape: under the header', { pin: pinAt(400, 50), mapCard: sideCard }, landscape, true],
  ])('%s', (_case, info, env, overlaps) => {
    expect(isPinOverlapping(info, env)).toBe(overlaps);
  });

  test('portrait: a pin under the card moves up by (C.y − P.y − P.height) / s on screen', () => {
    const info = { pin: pinAt(100, 580), mapCard: bottomCard };
    // The distance is divided by the scale twice: -10 / 2 / 2 = -2.5, so translateY goes from 7 to
    // 4.5. Multiplied by the scale again, that is 5 points on screen.
    const target = getAutoPanTarget(info, values, portrait);
    expect(target).toEqual({
      translateX: 3,
      translateY: 7 + (600 - 580 - 30) / 4,
      animateX: false,
      animateY: true,
    });
    expect((target.translateY - values.translateY) * values.scale).toBeCloseTo(-10 / 2);
  });

  test('portrait: a pin under the header moves down by exactly T − P.y on screen', () => {
    // This branch divides by the scale only once, 20 / 2 = 10, so the pin moves the full 20 points
    // on screen.
    const target = getAutoPanTarget({ pin: pinAt(100, 80), mapCard: bottomCard }, values, portrait);
    expect((target.translateY - values.translateY) * values.scale).toBeCloseTo(100 - 80);
  });

  test.each([
    ['portrait: off the left edge', portrait, pinAt(-5, 300), bottomCard, (5 + 30) / 4, 0],
    // Kept as the table has it: divided by the scale twice, so once zoomed in past about 1.1 the
    // pin comes back on screen.
    ['portrait: off the right edge', portrait, pinAt(405, 300), bottomCard, (-405 - 30) / 4, 0],
    ['landscape: under the card', landscape, pinAt(100, 150), sideCard, (320 - 100 + 30) / 4, 0],
    ['landscape: off the right edge', landscape, pinAt(810, 150), sideCard, (-810 - 30) / 4, 0],
    ['landscape: over the tab bar', landscape, pinAt(400, 360), sideCard, 0, (350 - 360 - 30) / 4],
    ['landscape: under the header', landscape, pinAt(400, 50), sideCard, 0, (60 - 50 + 30) / 4],
  ])('%s', (_case, env, pin, mapCard, moveX, moveY) => {
    const target = getAutoPanTarget({ pin, mapCard }, values, env);
    expect(target.translateX - values.translateX).toBeCloseTo(moveX);
    expect(target.translateY - values.translateY).toBeCloseTo(moveY);
    // A move of 0 in the table stands for a kept axis, which must also come back without its
    // animate flag.
    expect(target.animateX).toBe(moveX !== 0);
    expect(target.animateY).toBe(moveY !== 0);
  });

  describe('right to left, where the landscape card stands at the right', () => {
    const rtl: ViewerEnvironment = { ...landscape, isRTL: true };
    // The mirror image of the left card in the 800-point window: 800 - 480 - 300 leaves the same
    // 20 points at the edge. Here the pin's right edge decides, so a pin at 460 reaches 490 and
    // overlaps.
    const rightCard = { x: 480, y: 100, width: 300, height: 124 };

    test.each([
      ['beside the card', pinAt(300, 150), false],
      ['under the card', pinAt(600, 150), true],
      ['at its edge', pinAt(460, 150), true],
      ['off the left edge', pinAt(-5, 300), true],
    ])('a pin %s', (_case, pin, overlaps) => {
      expect(isPinOverlapping({ pin, mapCard: rightCard }, rtl)).toBe(overlaps);
    });

    test('a pin under the card moves left of it by the distance the left card moves it right', () => {
      const pin = pinAt(600, 150);
      const target = getAutoPanTarget({ pin, mapCard: rightCard }, values, rtl);
      // This gives -180 / 4 = -45. Mirrored, the pin would stand at x = 170 and the left card
      // would move it by (320 - 170 + 30) / 4 = 45.
      expect(target.translateX - values.translateX).toBeCloseTo((480 - 600 - 60) / 4);
      expect(target.animateY).toBe(false);
    });

    test('a rotation shifts the map away from the card, to the left', () => {
      expect(getOrientationResetTarget({ mapCard: rightCard }, 0.9, true, true).translateX).toBe(
        -150,
      );
    });
  });

  test('a rotation returns to the starting zoom, in landscape shifted by half the card', () => {
    const info = { mapCard: sideCard };
    expect(getOrientationResetTarget(info, 0.9, true)).toEqual({
      scale: 0.9,
      translateX: 150,
      translateY: 0,
    });
    // Without a measured card the width counts as 0, so landscape gets no shift either.
    expect(getOrientationResetTarget({}, 0.9, true).translateX).toBe(0);
    expect(getOrientationResetTarget(info, 0.9, false).translateX).toBe(0);
  });
});
