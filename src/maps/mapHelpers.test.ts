/*
 * Checks the helpers that turn pins and maps into card texts, map titles, filtered maps, lookups
 * and navigation calls. Small builders make content entries, pins and maps, and each test states
 * just the fields its case depends on. Date texts come from a fake date module, so those results
 * don't depend on the device.
 */
import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import type { MapLocationContent } from '@/api/types';
import { PellinDateModule } from '@/platform/date/fake';

import {
  getBuildingIDsForMapLocations,
  getFilteredPinContent,
  getItemPinLocationsForExhibit,
  getMapIndexFromPinId,
  getMapName,
  getMapWithOnlyBuildings,
  getMapWithOnlyFeaturedContentPins,
  getMapWithVisiblePins,
  getMapWithVisiblePinsAndStops,
  getPinAdditionalContentLabel,
  getPinCardHeader,
  getPinCardSubheader,
  getPinFeaturedContent,
  getPinLocationsForExhibitId,
  getPinLocationsForItemId,
  getPinShowOnMapContent,
  handleContentPress,
  isFloorEmpty,
  updatedStopNumberInPins,
} from './mapHelpers';

/**
 * The featured flag sits beside the item, not inside it. Extra fields are spread last, so a case
 * can override the title or type given here.
 */
const item = (id: number, fields: Record<string, unknown> = {}, isFeatured = false) =>
  ({
    item: { id, uuid: `item-${id}`, type: 'item', title: `Item ${id}`, ...fields },
    isFeatured,
  }) as MapLocationContent;
const exhibit = (id: number, fields: Record<string, unknown> = {}, isFeatured = false) =>
  ({
    exhibit: { id, uuid: `exhibit-${id}`, type: 'exhibition', title: `Exhibit ${id}`, ...fields },
    isFeatured,
  }) as MapLocationContent;

/**
 * Extra fields come last and can replace any default, which is how a pin gets its building, map or
 * earlier tour stop.
 */
const pin = (id: number, content: MapLocationContent[] = [], extra: Partial<PinRecord> = {}) =>
  ({ id, name: `Pin ${id}`, x: 0, y: 0, content, ...extra }) as PinRecord;

const map = (id: number, pins: PinRecord[], extra: Partial<ResolvedMap> = {}) =>
  ({ id, pins, ...extra }) as ResolvedMap;

// The fake is shared by the whole file, so an answer set in one test would otherwise reach the
// next.
beforeEach(() => PellinDateModule.reset());

describe('card texts', () => {
  // Entries 10, 20 and 11 are featured and 12 is not, so the cases can tell a choice by flag from
  // a choice by id.
  const three = pin(1, [
    item(10, { title: '  Wave Machine ' }, true),
    exhibit(20, { title: 'Tides' }, true),
    item(11, {}, true),
    item(12),
  ]);

  // Without ids the three featured entries count: the first gives the header, trimmed, and the
  // other two give '+2 more'. Ids replace the flag, so [20, 12] counts the plain entry 12 as well
  // and gives '+1 more'. When no id matches, the header falls back to the exhibition label and
  // there is no extra text.
  test.each([
    ['three featured entries, no content ids', undefined, 'Wave Machine', '+2 more'],
    ['content ids matching one entry', [20], 'Tides', null],
    ['content ids matching two entries', [20, 12], 'Tides', '+1 more'],
    ['content ids matching none', [99], 'EXHIBITION', null],
  ])('%s', (_case, ids, header, extra) => {
    expect(getPinCardHeader(three, ids)).toBe(header);
    expect(getPinAdditionalContentLabel(three, ids)).toBe(extra);
  });

  // The featured item would give a header of its own, so this pins down that the building wins.
  // The name is trimmed too.
  test('a building pin is named by its building, whatever it holds', () => {
    const building = pin(2, [item(10, {}, true)], {
      building: { id: 7, name: ' Glasshouse ', uuid: 'b' },
    });
    expect(getPinCardHeader(building)).toBe('Glasshouse');
  });

  // A missing item title gives an empty text, while an exhibit falls back to a label. An empty
  // common name counts as missing, so the scientific name takes its place.
  test.each([
    ['an item', item(1, { title: 'Bench' }), 'Bench'],
    ['an item without title', item(1, { title: null }), ''],
    ['a botanical item', item(1, { type: 'botanical', commonName: 'Waratah' }), 'Waratah'],
    [
      'a botanical item without common name',
      item(1, { type: 'botanical', commonName: '', scientificName: 'Telopea' }),
      'Telopea',
    ],
    ['an exhibit without title', exhibit(1, { title: '' }), 'EXHIBITION'],
  ])('the header of %s', (_case, entry, header) => {
    expect(getPinCardHeader(pin(1, [entry]), [1])).toBe(header);
  });

  // The last pin does exist, but its entry is not featured and no ids are given, so nothing is
  // selected and the subheader is null.
  test('no pin has no texts', async () => {
    expect(getPinCardHeader(null)).toBeNull();
    expect(getPinAdditionalContentLabel(undefined)).toBeNull();
    await expect(getPinCardSubheader(null)).resolves.toBeNull();
    await expect(getPinCardSubheader(pin(1, [item(1)]))).resolves.toBeNull();
  });

  // The scientific name is a subheader only when a common name takes the header. Alone it is
  // already the header, so the creators are listed instead. An exhibition without dates reads
  // 'Ongoing' unless its period is hidden, which gives an empty text.
  test.each([
    [
      'a botanical item with both names',
      item(1, { type: 'botanical', commonName: 'Waratah', scientificName: 'Telopea' }),
      'Telopea',
    ],
    [
      'a botanical item with only a scientific name lists its creators',
      item(1, {
        type: 'botanical',
        scientificName: 'Telopea',
        creators: [{ name: 'A. Grower' }, { name: 'B. Keeper' }],
      }),
      'A. Grower, B. Keeper',
    ],
    ['an item without creators', item(1), ''],
    ['an exhibition that hides its period', exhibit(1, { displayPeriod: false }), ''],
    ['an exhibition without dates', exhibit(1, { displayPeriod: true }), 'Ongoing'],
  ])('the subheader of %s', async (_case, entry, text) => {
    await expect(getPinCardSubheader(pin(1, [entry]), [1])).resolves.toBe(text);
  });

  // The two texts come from the fake's answer, so this checks that they are joined with a dash,
  // not how dates are formatted.
  test('an event entry shows its date range', async () => {
    PellinDateModule.answer('allDayDateRange', { date1: 'Sat 3 May', date2: 'Sun 4 May' });
    const event = exhibit(1, {
      type: 'event',
      from: '2026-05-03T00:00:00Z',
      to: '2026-05-04T00:00:00Z',
      isAllDay: true,
    });
    await expect(getPinCardSubheader(pin(1, [event]), [1])).resolves.toBe('Sat 3 May – Sun 4 May');
  });
});

describe('getMapName', () => {
  // Listed top first, so a floor's place differs from its value: floor index 0 must give 'G',
  // where a lookup by place would give '2'.
  const floors = [
    { name: '2', value: 1 },
    { name: 'G', value: 0 },
  ];
  const selectedMap = { building: { id: 1, name: 'Signal Tower' } };
  // With no floor chosen, the number of floors holding content decides: two floors give the
  // building's name, one gives that floor's name. Without a building the guide's name is used, and
  // a building with a single floor goes by its own name.
  test.each([
    ['the exterior map', { showExterior: true, floors }, 'Exterior Map'],
    ['a floor of several', { floors, floorIndex: 0, selectedMap }, 'Floor G'],
    [
      'no floor chosen and content on two floors',
      { floors, floorIndex: 0, isFloorSelected: false, showOnMapFloors: [0, 1], selectedMap },
      'Signal Tower',
    ],
    [
      'no floor chosen and content on one floor',
      { floors, floorIndex: 1, isFloorSelected: false, showOnMapFloors: [1] },
      'Floor 2',
    ],
    [
      'the guide without a building',
      { floors, isFloorSelected: false, showOnMapFloors: [0, 1], displayName: 'Sparkworks' },
      'Sparkworks',
    ],
    ['a single floor', { floors: [floors[1]], floorIndex: 0, selectedMap }, 'Signal Tower'],
  ])('%s', (_case, options, name) => {
    expect(getMapName(options)).toBe(name);
  });
});

// Two maps share these fixtures. Items 10 and 12 appear on both, and the plain pins name their
// buildings, 5 and 6, through their map.
describe('filters and lookups', () => {
  const building = pin(1, [], { building: { id: 5, name: 'Tower', uuid: 't' } });
  const featured = pin(2, [item(10, {}, true), exhibit(20)]);
  const plain = pin(3, [item(11), item(12)], { map: { id: 9, building: { id: 5 } } });
  const tower = map(1, [building, featured, plain]);
  const floor = map(2, [pin(4, [item(10), item(12)], { map: { id: 8, building: { id: 6 } } })]);

  // The ids are given as 3 and then '1', yet the result is [1, 3]: the map's order holds, and
  // string ids match numeric ones. The final length check shows that the source map kept its three
  // pins.
  test('filters keep their pins in order and leave the map alone', () => {
    const ids = (m: ResolvedMap) => m.pins.map((p) => p.id);
    expect(ids(getMapWithOnlyBuildings(tower))).toEqual([1]);
    expect(ids(getMapWithOnlyFeaturedContentPins(tower))).toEqual([2]);
    expect(ids(getMapWithVisiblePins(tower, [3, '1']))).toEqual([1, 3]);
    expect(tower.pins).toHaveLength(3);
  });

  // Item 2 is second in the tour, so pin 1 gets stop 2, although it also holds item 5. Pin 2 holds
  // nothing from the tour and loses its earlier stop 4 rather than keeping a stale number. Pin 3
  // is not among the visible ids and drops out.
  test('a tour numbers each pin by the first stop it holds', () => {
    const pins = [
      pin(1, [item(2), item(5)]),
      pin(2, [item(99)], { tourStop: 4 }),
      pin(3, [exhibit(1)]),
    ];
    const tour = { items: [1, 2, 3, 4, 5].map((id) => ({ id })) };
    const stops = getMapWithVisiblePinsAndStops(map(1, pins), [1, 2], tour).pins;
    expect(stops.map((p) => [p.id, p.tourStop])).toEqual([
      [1, 2],
      [2, undefined],
    ]);
  });

  // The exhibit lookup follows the exhibit's items: 12 finds pins 3 and 4, then 11 finds pin 3
  // again, so duplicates stay. Building ids repeat in the same way, and a pin without a map, like
  // the featured one, adds none.
  test('pin lookups across maps', () => {
    const maps = [tower, floor];
    expect(getPinLocationsForItemId(maps, 10).map((p) => p.id)).toEqual([2, 4]);
    expect(getPinLocationsForExhibitId(maps, 20).map((p) => p.id)).toEqual([2]);
    expect(
      getItemPinLocationsForExhibit(maps, { items: [{ id: 12 }, { id: 11 }] }).map((p) => p.id),
    ).toEqual([3, 4, 3]);
    expect(getMapIndexFromPinId(maps, 4)).toBe(1);
    expect(getMapIndexFromPinId(maps, 40)).toBe(-1);
    expect(getBuildingIDsForMapLocations([plain, featured, floor.pins[0], plain])).toEqual([
      5, 6, 5,
    ]);
  });

  // An empty id list means no filter and returns both entries, the plain one included. A missing
  // pin gives null, not an empty list.
  test('entry selection', () => {
    expect(getPinFeaturedContent(featured)).toEqual([featured.content![0]]);
    expect(getPinFeaturedContent(null)).toBeNull();
    expect(getPinShowOnMapContent(featured, [])).toEqual(featured.content);
    expect(getPinShowOnMapContent(featured, [20])).toEqual([featured.content![1]]);
    expect(getPinShowOnMapContent(null, [20])).toBeNull();
    expect(getFilteredPinContent([12], plain.content)).toEqual([plain.content![1]]);
  });

  // With no maps to judge by, a floor does not count as empty, but an index past the end of a
  // filled list does.
  test.each([
    ['no maps', undefined, 0, [3], false],
    ['empty maps', [], 0, [3], false],
    ['a floor holding a shown pin', [tower, floor], 0, [3], false],
    ['a floor holding none', [tower, floor], 1, [3], true],
    ['a floor that is not there', [tower, floor], 5, [3], true],
  ])('isFloorEmpty with %s', (_case, maps, value, pinIds, empty) => {
    expect(isFloorEmpty(maps, { name: 'F', value }, pinIds)).toBe(empty);
  });

  // Stops are numbered from 1, so id 31 at index 1 becomes stop 2. Without a pin id the same array
  // comes back, which toBe checks by identity.
  test('updatedStopNumberInPins', () => {
    const pins = [pin(1), pin(2)];
    const stops = [{ id: 30 }, { id: 31 }];
    expect(updatedStopNumberInPins({ pins, pinId: 2, tourStops: stops, tourStopId: 31 })).toEqual([
      pins[0],
      { ...pins[1], tourStop: 2 },
    ]);
    // A stop that is not among the tour's shows 0.
    expect(
      updatedStopNumberInPins({ pins, pinId: 2, tourStops: stops, tourStopId: 99 })[1].tourStop,
    ).toBe(0);
    expect(updatedStopNumberInPins({ pins, pinId: null, tourStops: stops, tourStopId: 31 })).toBe(
      pins,
    );
  });
});

describe('opening content', () => {
  const push = jest.fn();
  // The mock is shared by the cases below, so its calls would pile up from one to the next without
  // this.
  beforeEach(() => push.mockClear());

  // A single entry opens its own screen, with the id passed as id for an item and as exhibitId for
  // an exhibition. Two entries open the list, which receives both although one is not featured. An
  // empty pin pushes nothing.
  test.each([
    ['no content', pin(1), []],
    ['an item', pin(1, [item(5)]), [['Item', { id: 5, uuid: 'item-5', guideContentType: 'item' }]]],
    [
      'an exhibition',
      pin(1, [exhibit(6)]),
      [['Exhibit', { exhibitId: 6, uuid: 'exhibit-6', guideContentType: 'exhibition' }]],
    ],
    [
      'two entries, one featured',
      pin(1, [item(5, {}, true), exhibit(6)]),
      [['MapLocationFeaturedContentList', { featuredContent: [item(5, {}, true), exhibit(6)] }]],
    ],
  ])('a pin with %s', (_case, target, pushes) => {
    handleContentPress(target, { push });
    expect(push.mock.calls).toEqual(pushes);
  });
});
