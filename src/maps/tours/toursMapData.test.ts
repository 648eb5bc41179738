/*
 * Runs `buildToursMapData` on one sample tour and checks which pins survive, which map shows and
 * which floors are offered. The sample mixes pins of the tour with pins of foreign items and of a
 * building without stops, so each filter has something to drop. The building id passed in decides
 * between the exterior and a building's floors. The last cases change the exterior map itself:
 * absent, or marked as geographic.
 */
import { answer, map, pin, resolvers, stop } from './testing/tourFixtures';
import { buildToursMapData } from './toursMapData';

const A = { id: 7, name: 'Grain Exchange' };
const B = { id: 8, name: 'Sculpture Pavilion' };
const C = { id: 9, name: 'Boat House' };

/**
 * Stop 5 shares place 30 with stop 3, so one pin serves two stops.
 */
const items = [
  stop(1),
  stop(2),
  stop(3, { building: A }),
  stop(4, { building: A }),
  stop(5, { building: A, place: 30 }),
];
/**
 * Items 55 and 77 are not in the tour. Pin 20 stays because it also holds stop 2, pin 99 goes
 * because it holds nothing else, and pin 90 goes because no stop lies in building C.
 */
const exterior = map(100, [
  pin(10, { items: [1] }),
  pin(20, { items: [2, 55] }),
  pin(70, { building: A }),
  pin(90, { building: C }),
  pin(99, { items: [55] }),
]);
const buildingA = {
  ...A,
  maps: [
    map(200, [pin(30, { items: [3, 5] }), pin(31, { items: [77] })], { title: 'Level 1' }),
    map(201, [pin(40, { items: [4] })], { title: 'Level 2' }),
    map(202, [pin(50, { items: [77] })], { title: 'Level 3' }),
  ],
};
const buildingB = { ...B, maps: [map(300, [pin(60, { items: [3] })], { title: 'Ground' })] };
const tour = answer({ items, exteriorMap: exterior, buildings: [buildingA, buildingB] });

/**
 * Reduces a map to pairs of pin id and stop number, enough to compare filtering and numbering
 * together.
 */
const pinsOf = (resolved: { pins: { id: unknown; tourStop?: number }[] } | null | undefined) =>
  resolved?.pins.map(({ id, tourStop }) => [id, tourStop]);

describe('buildToursMapData', () => {
  test.each([
    ['no answer', undefined],
    ['an answer without a tour', { exhibit: null, museum: null }],
  ])('%s gives the empty record', (_name, result) => {
    expect(buildToursMapData(result as never, undefined, resolvers)).toEqual({});
  });

  test('the exterior keeps the tour pins and its visited buildings, numbered by first stop', () => {
    const data = buildToursMapData(tour, undefined, resolvers);
    // The building pin 70 is kept without a number, since it stands for a building and not for one
    // stop.
    expect(pinsOf(data.exteriorMapWithVisiblePins)).toEqual([
      [10, 1],
      [20, 2],
      [70, undefined],
    ]);
    expect(data).toMatchObject({
      showExterior: true,
      buildingMapsWithVisiblePins: [],
      floors: [],
      shouldShowFloorSelector: false,
      isGoogleMap: false,
    });
  });

  test.each([
    ['none', undefined, true],
    ['null', null, true],
    ['a building', 7, false],
  ])('%s as building id shows the exterior or not', (_name, buildingId, expected) => {
    expect(buildToursMapData(tour, buildingId, resolvers).showExterior).toBe(expected);
  });

  test('inside a building: its floors highest first, each keeping only its stop pins', () => {
    const data = buildToursMapData(tour, 7, resolvers);
    // The options run from the top floor down, but each value is still the floor's index in the
    // unsorted maps: `value: 2` is Level 3.
    expect(data.floors).toEqual([
      { name: 'Level 3', value: 2 },
      { name: 'Level 2', value: 1 },
      { name: 'Level 1', value: 0 },
    ]);
    // The maps keep the answer's order. Pin 30 takes number 3, the earlier of its stops 3 and 5,
    // and Level 3 stays in the list with no pins, so the indexes of the options still fit.
    expect(data.buildingMapsWithVisiblePins?.map(pinsOf)).toEqual([[[30, 3]], [[40, 4]], []]);
    expect(data.shouldShowFloorSelector).toBe(true);
  });

  test('one floor map shows no floor switcher', () => {
    expect(buildToursMapData(tour, 8, resolvers)).toMatchObject({
      shouldShowFloorSelector: false,
      floors: [{ name: 'Ground', value: 0 }],
    });
  });

  test('an unknown building shows no floors', () => {
    // An id that matches no building does not fall back to the first one; that happens only when
    // no id is given.
    expect(buildToursMapData(tour, 42, resolvers).buildingMapsWithVisiblePins).toEqual([]);
  });

  test('without an exterior map the first building shows', () => {
    // With neither an exterior map nor a building id, the first building of the answer supplies
    // the floors.
    const data = buildToursMapData(
      answer({ items, buildings: [buildingA, buildingB] }),
      null,
      resolvers,
    );
    expect(data.exteriorMapWithVisiblePins).toBeNull();
    expect(data.showExterior).toBe(false);
    expect(data.buildingMapsWithVisiblePins?.map((floor) => floor.id)).toEqual([200, 201, 202]);
  });

  test('a geographic exterior map says so', () => {
    const geographic = answer({ items, exteriorMap: { ...exterior, isGoogleMap: true } });
    expect(buildToursMapData(geographic, undefined, resolvers).isGoogleMap).toBe(true);
  });
});
