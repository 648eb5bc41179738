/*
 * Checks the map's geometry helpers and its spoken label on small hand-made rows, without
 * rendering a map. One group picks the guides for a camera fit and another counts pins within
 * bounds, while the width tables tie the overlay's side space to the fit's padding, which adds
 * that space to the centred column's inset. The platform is passed to the label as an argument, so
 * both wordings are checked in one run.
 */
import { localized } from '@/i18n';

import type { MuseumListEntry } from '../model/types';
import { getMapAccessibilityLabel } from './ExploreMapUI';
import {
  countPinsInBounds,
  getFitCandidates,
  getFitEdgePadding,
  getMapOverlaySidePadding,
} from './mapMath';

const row = (
  code: string,
  latitude: number | null,
  longitude: number | null,
  distanceInKm?: number,
) =>
  ({
    code,
    displayName: code,
    latitude,
    longitude,
    distanceInKm,
    locations: [],
    browseCategoryNames: [],
  }) as unknown as MuseumListEntry;

describe('getFitCandidates', () => {
  // List, distance and name order all differ here: `f` leads the list yet is the farthest, `b`
  // precedes `a` at the same distance, and the two nearest rows have no usable coordinates.
  const rows = [
    row('f', 10, 10, 6),
    row('zero-lat', 0, 10, 0.1),
    row('b', 10, 11, 2),
    row('none', null, null, 0.2),
    row('a', 10, 12, 2),
    row('c', 10, 13, 3),
    row('d', 10, 14, 4),
    row('e', 10, 15, 5),
  ];

  test('without search: the first five placed guides in list order', () => {
    expect(getFitCandidates(rows, '').map((entry) => entry.code)).toEqual([
      'f',
      'b',
      'a',
      'c',
      'd',
    ]);
  });

  test('while searching: nearest first, ties by name', () => {
    // Sorting puts `zero-lat` and `none` first, but rows without a pin are dropped before the cut
    // to five, so they use up no places and `f`, at 6 km, falls out as the sixth.
    expect(getFitCandidates(rows, 'x').map((entry) => entry.code)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });
});

describe('countPinsInBounds', () => {
  const bounds = (south: number, west: number, north: number, east: number) => ({
    southWest: { latitude: south, longitude: west },
    northEast: { latitude: north, longitude: east },
  });

  test.each([
    ['inside', [row('a', 5, 5)], bounds(0, 0, 10, 10), 1],
    [
      'on an edge (strictly inside only)',
      [row('a', 10, 5), row('b', 5, 0)],
      bounds(0, 0, 10, 10),
      0,
    ],
    ['without coordinates', [row('a', null, null), row('b', 0, 0)], bounds(-1, -1, 1, 1), 0],
    [
      'across the 180° meridian',
      [row('east', 5, 179), row('west', 5, -179), row('far', 5, 0)],
      bounds(0, 170, 10, -170),
      2,
    ],
    ['no bounds', [row('a', 5, 5)], null, 0],
    ['no rows', [], bounds(0, 0, 10, 10), 0],
  ])('%s', (_, rows, box, expected) => {
    // In the meridian case west 170 exceeds east -170, so passing either edge is enough: 179 > 170
    // and -179 < -170, while 0 meets neither.
    expect(countPinsInBounds(rows, box)).toBe(expected);
  });
});

test.each([
  [375, 15],
  [700, 1],
  [702, 0],
  [1024, 0],
])('a %p-point screen gives the map overlay %p points of side space', (width, padding) => {
  // The padding is what the column's inset leaves of 15 points: a width of 700 has an inset of 14,
  // leaving 1, and 702 has 15, leaving 0.
  expect(getMapOverlaySidePadding(width)).toBe(padding);
});

// The fitted guides stay clear of the overlay: in portrait of the card under them and of the
// location button at the trailing edge, in landscape of the card, which the centred overlay puts
// past the middle of the window, at the leading edge.
test.each<[string, boolean, number, boolean, { left: number; right: number; bottom: number }]>([
  ['portrait', false, 414, false, { left: 50, right: 79, bottom: 370 }],
  ['portrait, right to left', false, 414, true, { left: 79, right: 50, bottom: 370 }],
  ['a tablet upright', false, 834, false, { left: 50, right: 145, bottom: 370 }],
  ['a phone on its side', true, 844, false, { left: 496, right: 50, bottom: 50 }],
  ['a wide phone on its side', true, 1100, false, { left: 624, right: 50, bottom: 50 }],
  ['a laptop window', true, 1280, false, { left: 714, right: 50, bottom: 50 }],
  ['a laptop window, right to left', true, 1280, true, { left: 50, right: 714, bottom: 50 }],
  ['a small window on its side', true, 667, false, { left: 425, right: 50, bottom: 50 }],
])('the fit leaves room for the card: %s', (_, landscape, width, rtl, expected) => {
  // At 834 upright the button side is inset 81 + padding 0 + button 44 + clearance 20 = 145; at
  // 844 on its side the card side is 86 + 0 + card 360 + edge 50 = 496.
  expect(getFitEdgePadding(landscape, width, rtl)).toEqual({ top: 50, ...expected });
});

describe('the map label', () => {
  test.each([
    [0, 'map view. 0 pins. Swipe up or swipe down with one finger to adjust zoom level.'],
    [1, 'map view. 1 Pin. Swipe up or swipe down with one finger to adjust zoom level.'],
    [3, 'map view. 3 pins. Swipe up or swipe down with one finger to adjust zoom level.'],
  ])('%p pins off iOS', (count, label) => {
    expect(getMapAccessibilityLabel(count, localized, 'android')).toBe(label);
  });

  test('iOS leaves the zoom hint out', () => {
    expect(getMapAccessibilityLabel(3, localized, 'ios')).toBe('map view. 3 pins. ');
  });
});
