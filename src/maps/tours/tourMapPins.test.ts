/*
 * Checks how pins get their stop numbers on a floor map and which pin counts as the floor's first
 * stop. The floor comes from `buildToursMapData`, so its pins are already numbered when
 * `numberSelectedPin` receives them. The tests share that floor, so the function must return a
 * changed copy and leave its input alone.
 */
import type { ResolvedMap } from '@/api/resolvers';

import { answer, map, pin, resolvers, stop } from './testing/tourFixtures';
import { getLowestStopPin, numberSelectedPin } from './tourMapPins';
import { buildToursMapData } from './toursMapData';

const A = { id: 7, name: 'Grain Exchange' };
/**
 * Stop 5 is moved from its default place 50 to 30, so stops 3 and 5 share pin 30.
 */
const items = [1, 2, 3, 4, 5].map((id) =>
  stop(id, { building: A, place: id === 5 ? 30 : id * 10 }),
);
/**
 * The 7 is the id of building `A`, whose first floor is taken. Pin 99 holds no stop.
 */
const floor = buildToursMapData(
  answer({
    items,
    buildings: [
      { ...A, maps: [map(200, [pin(40, { items: [4] }), pin(30, { items: [3, 5] }), pin(99)])] },
    ],
  }),
  7,
  resolvers,
).buildingMapsWithVisiblePins![0]!;

const numberOf = (shown: ResolvedMap, pinId: number) =>
  shown.pins.find((candidate) => candidate.id === pinId)?.tourStop;

describe('numberSelectedPin', () => {
  test.each([
    ['stop 3', 3, 3],
    ['stop 5', 5, 5],
  ])(
    'a pin holding stops 3 and 5 shows the number of %s while its card is up',
    (_name, stopId, shown) => {
      expect(numberOf(numberSelectedPin(floor, 30, stopId, items), 30)).toBe(shown);
      // Pin 40 is not selected, so it keeps its 4 whichever stop is up at pin 30.
      expect(numberOf(numberSelectedPin(floor, 30, stopId, items), 40)).toBe(4);
    },
  );

  test('without a selected stop the map stays as built', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(numberSelectedPin(floor, 30, null, items)).toBe(floor);
    expect(numberSelectedPin(null, 30, 3, items)).toBeNull();
  });
});

describe('getLowestStopPin', () => {
  test('the lowest numbered pin, unnumbered pins passed over', () => {
    const pins = [{ id: 1, tourStop: 4 }, { id: 2 }, { id: 3, tourStop: 2 }];
    // Pin 1 leads with 4, pin 2 is skipped for having no number, and pin 3 takes over with 2.
    expect(getLowestStopPin({ pins } as unknown as ResolvedMap)?.id).toBe(3);
  });

  test.each([
    ['no map', undefined],
    ['a floor without stops', { pins: [{ id: 2 }] } as unknown as ResolvedMap],
  ])('%s has none', (_name, given) => {
    expect(getLowestStopPin(given)).toBeUndefined();
  });
});
