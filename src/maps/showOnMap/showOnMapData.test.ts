/*
 * Checks where exhibitions and items are placed, by running the two builders on the fixture museum
 * and comparing pin ids, floors and titles. The cases cover one building, several buildings, the
 * exterior map and content that has no pin. The expected numbers come from the fixture, where a
 * pin's id starts with its map's id: 101 is on map 10 and 901 on the exterior map 90. Pin order
 * and route param parsing are tested at the end.
 */
import { fixtureMuseum, fixtureResolvers } from '../testing/mapFixtures';

import {
  buildShowOnMapExhibitionData,
  buildShowOnMapItemData,
  getVisiblePinIds,
} from './showOnMapData';
import { toNumberParam } from '../routeParams';

/**
 * The order of itemIds matters, because the first item's pin decides the opening floor.
 */
const exhibitWith = (id: number, itemIds: number[]) => ({
  id,
  uuid: `exhibit-${id}`,
  type: 'exhibition' as const,
  items: itemIds.map((itemId) => ({ id: itemId })),
});

describe('an exhibition on the map', () => {
  test('in one building opens its floors on the floor of its first item pin', () => {
    // Item 12 is listed first, so its pin 111 on floor 1 leads, followed by item 11's pins 101 and
    // 121. Only 111 is on the opening floor, hence the single visible pin.
    const data = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(50, [12, 11]), museum: fixtureMuseum() },
      {},
      fixtureResolvers,
    );
    expect(data.showExterior).toBe(false);
    expect(data.buildingId).toBe(1);
    expect(data.buildingUUID).toBe('building-1');
    expect(data.contentPinIds).toEqual([111, 101, 121]);
    expect(data.initialFloorIndex).toBe(1);
    expect(data.visiblePinIds).toEqual([111]);
    // The floor list runs from the top floor down, while maps stays in the building's own order.
    expect(data.showOnMapFloors.map((map) => map.title)).toEqual(['Level 3', 'Level 2', 'Level 1']);
    expect(data.mapName).toBe('Building 1');
    expect(data.shouldShowFloorSelector).toBe(true);
  });

  test('in two buildings opens the exterior map with just those buildings', () => {
    // Items 12 and 21 lie in buildings 1 and 2. Pin 901 marks building 1, and both 902 and 905
    // mark building 2, so all three are visible.
    const data = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(51, [12, 21]), museum: fixtureMuseum() },
      {},
      fixtureResolvers,
    );
    expect(data.showExterior).toBe(true);
    expect(data.maps.map((map) => map.id)).toEqual([90]);
    expect(data.visiblePinIds).toEqual([901, 902, 905]);
    expect(data.floors).toEqual([]);
    expect(data.mapName).toBe('Exterior Map');
    // A building chosen there shows only that building's pins.
    const inside = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(51, [12, 21]), museum: fixtureMuseum() },
      { buildingId: 2 },
      fixtureResolvers,
    );
    // Pin 111 of item 12 is dropped because it is on no map of building 2.
    expect(inside.contentPinIds).toEqual([201]);
    expect(inside.mapName).toBe('Building 2');
  });

  test('is placed by its items, not by a pin that holds only the exhibition', () => {
    // Exhibit 30 has its own pin 101, yet item 12's pin 111 is the one used. Without items the
    // exhibition falls back to 101.
    const byItems = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(30, [12]), museum: fixtureMuseum() },
      {},
      fixtureResolvers,
    );
    expect(byItems.contentPinIds).toEqual([111]);
    const byItself = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(30, []), museum: fixtureMuseum() },
      {},
      fixtureResolvers,
    );
    expect(byItself.contentPinIds).toEqual([101]);
    expect(byItself.visibleItemPins).toEqual([]);
  });

  // Building and floor index are the same in both rows, so isFloorSelected alone changes the
  // title.
  test.each([
    ['a chosen floor', { buildingId: 1, floorIndex: 2, isFloorSelected: true }, 'Floor Level 3'],
    ['the floor list', { buildingId: 1, floorIndex: 2 }, 'Building 1'],
  ])('is titled by %s', (_case, args, mapName) => {
    const data = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(50, [12, 11]), museum: fixtureMuseum() },
      args,
      fixtureResolvers,
    );
    expect(data.mapName).toBe(mapName);
  });

  test('without any pin has no floor to show', () => {
    // Item 77 is on no map, so the search for a first pin's floor ends at -1.
    const data = buildShowOnMapExhibitionData(
      { exhibit: exhibitWith(52, [77]), museum: fixtureMuseum() },
      {},
      fixtureResolvers,
    );
    expect(data.initialFloorIndex).toBe(-1);
    expect(data.visiblePinIds).toEqual([]);
  });
});

describe('an item on the map', () => {
  test('is led by its first pin: the floors of its building, on the first pin floor', () => {
    // Item 11 has pins on floors 0 and 2. The first, 101, sets building 1 and opening floor 0.
    const data = buildShowOnMapItemData(
      { item: { id: 11 }, museum: fixtureMuseum() },
      { contentId: 11 },
      fixtureResolvers,
    );
    expect(data.contentPinIds).toEqual([101, 121]);
    expect(data.buildingId).toBe(1);
    expect(data.showExterior).toBe(false);
    expect(data.initialSelectedFloorIndex).toBe(0);
    expect(data.maps.map((map) => map.id)).toEqual([10, 11, 12]);
    expect(data.shouldShowFloorSelector).toBe(true);
    expect(data.mapName).toBe('Floor Level 1');
  });

  test.each([
    [
      'on the exterior map alone',
      40,
      { showExterior: true, mapName: 'Exterior Map', buildingId: undefined },
    ],
    ['in a one-floor building', 21, { showExterior: false, mapName: 'Building 2', buildingId: 2 }],
  ])('%s', (_case, contentId, expected) => {
    // The id is passed as text here, as a route would give it, and must still find the item's
    // pins.
    const data = buildShowOnMapItemData(
      { item: { id: contentId }, museum: fixtureMuseum() },
      { contentId: String(contentId) },
      fixtureResolvers,
    );
    expect(data).toMatchObject(expected);
  });

  test('a kept floor index wins over the first pin', () => {
    // Item 11's first pin is on floor 0, so index 2 can only come from the argument.
    const data = buildShowOnMapItemData(
      { item: { id: 11 }, museum: fixtureMuseum() },
      { contentId: 11, floorIndex: 2 },
      fixtureResolvers,
    );
    expect(data.initialSelectedFloorIndex).toBe(2);
    expect(data.mapName).toBe('Floor Level 3');
  });

  test('an item on no pin has no pins and every building floor', () => {
    const data = buildShowOnMapItemData(
      { item: { id: 77 }, museum: fixtureMuseum() },
      { contentId: 77 },
      fixtureResolvers,
    );
    expect(data.contentPinIds).toEqual([]);
    expect(data.initialSelectedFloorIndex).toBe(-1);
  });
});

test('visible pins are the buildings named, then the placed pins, in map order', () => {
  const map = fixtureResolvers.resolveMap(fixtureMuseum().exteriorMap!);
  // Pins 902 and 905 mark building 2 and come first. The placed pins are asked for as 903, 901 but
  // come back in the map's order.
  expect(getVisiblePinIds(map, [2], [903, 901])).toEqual([902, 905, 901, 903]);
});

// Unusable values give undefined rather than NaN, so callers have one case to test for.
test.each([
  [12, 12],
  ['12', 12],
  ['abc', undefined],
  ['', undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
])('the param %j is the number %j', (value, number) => {
  expect(toNumberParam(value)).toBe(number);
});
