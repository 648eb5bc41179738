/*
 * Checks the pure functions behind the interior map: building and floor choice, titles, pin
 * filtering and frame padding. The fixture museum goes through the builder, while the floor and
 * padding functions get small literal inputs.
 */
import { fixtureMuseum } from '../testing/mapFixtures';

import {
  buildInteriorMapData,
  floorIndexFromPosition,
  getDefaultFloorIndex,
  getMapFrameBottomPadding,
} from './interiorMapData';

/**
 * Returns the address unchanged, so no download state is needed to build the data.
 */
const resolveAssetURL = (url: string | null | undefined) => url;

describe('the interior map data', () => {
  // Each value is an index in the unsorted map list, so the options run 2, 1, 0 while the maps
  // keep their order. The last map has no featured pin but stays, with an empty list.
  test('shows the first building without an id, its floors top first, featured pins only', () => {
    const data = buildInteriorMapData(fixtureMuseum(), { resolveAssetURL });
    expect(data.buildingId).toBe(1);
    expect(data.floors).toEqual([
      { name: 'Level 3', value: 2 },
      { name: 'Level 2', value: 1 },
      { name: 'Level 1', value: 0 },
    ]);
    expect(data.shouldShowFloorSelector).toBe(true);
    expect(data.maps?.map((map) => map.pins.map((pin) => pin.id))).toEqual([[101], [111], []]);
    expect(data.maps?.[0].building).toEqual({ id: 1, uuid: 'building-1', name: 'Building 1' });
  });

  // The id '1' matches building 1 because ids are compared as strings. Floor index 1 is looked up
  // by value, giving Level 2.
  test.each([
    ['the building', { buildingId: 1 }, 'Building 1'],
    ['a chosen floor', { buildingId: '1', isFloorSelected: true, floorIndex: 1 }, 'Floor Level 2'],
    ['a one-floor building', { buildingId: 2 }, 'Building 2'],
    ['an unknown building: the first', { buildingId: 99 }, 'Building 1'],
  ])('is titled by %s', (_case, options, mapName) => {
    expect(buildInteriorMapData(fixtureMuseum(), { ...options, resolveAssetURL }).mapName).toBe(
      mapName,
    );
  });

  test('a guide without buildings has only the guide name', () => {
    expect(
      buildInteriorMapData({ displayName: 'Fixture Museum', buildings: [] }, { resolveAssetURL }),
    ).toEqual({ mapName: 'Fixture Museum' });
  });
});

describe('the default floor', () => {
  // A default whose position is 0 or null ends at index 0 without a search.
  test.each([
    ['the default map', [{ position: 0 }, { position: 1, isDefault: true }], 1],
    ['no default', [{ position: 0 }, { position: 1 }], 0],
    ['a default at position 0', [{ position: 0, isDefault: true }, { position: 1 }], 0],
    ['a default without position', [{ position: null, isDefault: true }, { position: 1 }], 0],
    // Out-of-step positions: the map that carries the position, not the list index.
    ['out-of-step positions', [{ position: 2 }, { position: 1, isDefault: true }], 1],
  ])('%s', (_case, floors, index) => {
    expect(getDefaultFloorIndex(floors)).toBe(index);
  });

  // Position 5 comes back as 5, past the end of the list, while position 4 is found at index 1.
  test('a position no map carries names no floor', () => {
    expect(floorIndexFromPosition([{ position: 0 }, { position: 1 }], 5)).toBe(5);
    expect(floorIndexFromPosition([{ position: 3 }, { position: 4 }], 4)).toBe(1);
  });
});

// Font scale 1.5 adds (1.5 - 1) * 40 = 20 in portrait, and translation adds 20 more. A scale of
// 0.8 adds 0 rather than a negative padding, and landscape drops the font part.
test.each([
  [1, true, false, 0],
  [1.5, true, false, 20],
  [1.5, true, true, 40],
  [0.8, true, false, 0],
  [1.5, false, true, 20],
])(
  'font scale %d, portrait %s, translated %s: bottom padding %d',
  (fontScale, isPortrait, isGoogleTranslated, padding) => {
    expect(getMapFrameBottomPadding({ fontScale, isPortrait, isGoogleTranslated })).toBe(padding);
  },
);
