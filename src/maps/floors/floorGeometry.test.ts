/*
 * Pins down the floor switcher's arithmetic with worked numbers: its height, scroll offsets and
 * fade stops, then the map frame's offset and the state of a floor button. The figures rest on
 * buttons 44 points high.
 */
import { ColorPalette } from '@/ui/theme/palette';

import {
  getFloorButtonState,
  getFloorScrollOffset,
  getFloorSwitcherHeight,
  getMapViewScrollOffset,
  getScrollGradient,
  isFloorListClipped,
} from './floorGeometry';

// Twelve floors need 528 points. An area of 700 has room for them, but the cap of seven buttons
// gives 308; an area of 300 leaves 220 after its margin of 80.
test.each([
  ['three floors in 300', 300, 3, 132, false],
  ['twelve floors in 700', 700, 12, 308, true],
  ['twelve floors in 300', 300, 12, 220, true],
])('switcher height: %s', (_case, area, floors, height, clipped) => {
  expect(getFloorSwitcherHeight(area, floors)).toBe(height);
  expect(isFloorListClipped(floors, height)).toBe(clipped);
});

test('selecting the bottom floor of five scrolls to 176; the top floor to 0', () => {
  expect(getFloorScrollOffset(5, 0)).toBe(176);
  expect(getFloorScrollOffset(5, 4)).toBe(0);
});

describe('gradient stops of nine floors in 308 points', () => {
  // 396 of content, 88 of it hidden.
  const at = (scrollPosition: number) =>
    getScrollGradient({ floorCount: 9, layoutHeight: 308, scrollPosition });

  test('at the top the top fade is empty and the bottom one spans the hidden part', () => {
    const stops = at(0);
    expect(stops.maxFloorSwitcherHeight).toBe(396);
    expect(stops.topGradientStart).toBe(0);
    expect(stops.topGradientEnd).toBe(0);
    // 88 / 257.4 is about 0.342, so the fade starts near 0.657 and ends at 0.778, the lower edge
    // of the visible part.
    expect(stops.bottomGradientStart).toBeCloseTo(1 - 88 / (65 * 3.96) - 0.001);
    expect(stops.bottomGradientEnd).toBeCloseTo(308 / 396);
  });

  test('at the end the bottom fade spans 0.999 to 1', () => {
    const stops = at(88);
    // Scrolled by 88, the visible part begins at 0.222 of the content, and the top fade runs from
    // there to about 0.342.
    expect(stops.topGradientStart).toBeCloseTo(88 / 396);
    expect(stops.topGradientEnd).toBeCloseTo(88 / 3.96 / 65);
    expect(stops.bottomGradientStart).toBeCloseTo(0.999);
    expect(stops.bottomGradientEnd).toBe(1);
  });
});

// The audio player matters in portrait alone; both landscape rows give 30.
test.each([
  [true, true, 90],
  [true, false, 30],
  [false, true, 10],
  [false, false, 30],
])(
  'audio enabled %p, portrait %p: the frame scrolls to %p',
  (isAudioEnabled, isPortrait, offset) => {
    expect(getMapViewScrollOffset({ isAudioEnabled, isPortrait })).toBe(offset);
  },
);

// The columns are selected, empty, tour, then the expected disabled and color. The second row
// shows that being selected decides the color even for an empty floor in a tour.
test.each([
  ['selected', true, false, false, true, ColorPalette.GreyscaleWhite],
  ['selected in a tour', true, true, true, true, ColorPalette.GreyscaleWhite],
  ['empty outside tours', false, true, false, false, ColorPalette.GreyscaleGrey8],
  ['empty in a tour', false, true, true, true, ColorPalette.GreyscaleGrey3],
  ['with content', false, false, true, false, ColorPalette.PrimaryAccentColor],
])('a floor button %s', (_case, isSelected, isEmpty, isTour, disabled, color) => {
  expect(getFloorButtonState({ isSelected, isEmpty, isTour })).toEqual({ disabled, color });
});
