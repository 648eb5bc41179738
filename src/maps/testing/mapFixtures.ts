/*
 * Builds the small museum that the map tests run on, shaped like the API's answer, and the
 * resolvers that go with it. fixtureMuseum puts pins made by location onto floors made by
 * floorMap, and each call returns new objects, so a test can change its museum without affecting
 * the next. The resolvers are one shared constant. Tests such as showOnMapData.test.ts spell out
 * the ids used here, so a changed id or pin order has to be changed there too.
 */
import type { Map, MapLocation, Museum } from '@/api/types';
import { createGuideAPIResolvers } from '@/api/resolvers';
import { createGuideAssetResolvers } from '@/api/guideAssetResolvers';

/** The resolvers of a guide with nothing downloaded. */
export const fixtureResolvers = createGuideAPIResolvers(createGuideAssetResolvers({}, ''));

/**
 * An entry normally names either an item or an exhibit. The one left out becomes null in the
 * location.
 */
type Entry = { item?: number; exhibit?: number; featured?: boolean };

/** A location on a map; its entries name item or exhibit ids. */
export function location(
  id: number,
  mapId: number,
  buildingOfMap: number | null,
  entries: Entry[] = [],
  building?: { id: number; name: string },
): MapLocation {
  // Two buildings can be involved. map.building is the one whose floor the pin stands on, and is
  // null for the exterior map. building is the one the pin itself marks, and is null for an
  // ordinary content pin.
  return {
    id,
    name: `Pin ${id}`,
    xPosition: 10,
    yPosition: 10,
    latitude: 45.5,
    longitude: -73.5,
    building: building ?? null,
    map: { id: mapId, building: buildingOfMap === null ? null : { id: buildingOfMap } },
    content: entries.map(({ item, exhibit, featured = false }) => ({
      isFeatured: featured,
      item: item === undefined ? null : { id: item, uuid: `item-${item}`, title: `Item ${item}` },
      exhibit:
        exhibit === undefined
          ? null
          : {
              id: exhibit,
              uuid: `exhibit-${exhibit}`,
              title: `Exhibit ${exhibit}`,
              type: 'exhibition',
            },
    })),
  };
}

/**
 * Callers give position as the floor's place in its building, counted from 0 for the lowest. The
 * building's uuid and name are derived from its id and must match those written out in
 * fixtureMuseum.
 */
export function floorMap(
  id: number,
  buildingId: number,
  position: number,
  title: string,
  locations: MapLocation[],
  isDefault = false,
): Map {
  return {
    id,
    uuid: `map-${id}`,
    title,
    position,
    isDefault,
    imageUrl: `https://maps.example/${id}.png`,
    width: 1200,
    height: 800,
    building: { id: buildingId, uuid: `building-${buildingId}`, name: `Building ${buildingId}` },
    mapLocations: locations,
  };
}

/**
 * Two buildings and an exterior map. Building 1 has three floors: item 11 on floor 0 and 2,
 * item 12 on floor 1, exhibit 30 featured on floor 0; building 2 has one floor with item 21.
 */
export function fixtureMuseum(): Pick<Museum, 'id' | 'displayName' | 'buildings' | 'exteriorMap'> {
  // Each pin serves a case. Item 11 is on two floors, so its first pin has to decide. Item 40 is
  // only outdoors, on pin 903. Pin 905 both marks building 2 and holds exhibit 31, which gives
  // that building two pins on the exterior map. Building 2 has a single floor, so it offers no
  // floor selector.
  return {
    id: 1,
    displayName: 'Fixture Museum',
    exteriorMap: {
      id: 90,
      title: 'Grounds',
      position: 0,
      isGoogleMap: true,
      imageUrl: 'https://maps.example/exterior.png',
      mapLocations: [
        location(901, 90, null, [], { id: 1, name: 'Building 1' }),
        location(902, 90, null, [], { id: 2, name: 'Building 2' }),
        location(903, 90, null, [{ item: 40, featured: true }]),
        location(904, 90, null, [{ item: 41 }]),
        location(905, 90, null, [{ exhibit: 31, featured: true }], { id: 2, name: 'Building 2' }),
      ],
    },
    buildings: [
      {
        id: 1,
        uuid: 'building-1',
        name: 'Building 1',
        maps: [
          floorMap(10, 1, 0, 'Level 1', [
            location(101, 10, 1, [{ item: 11 }, { exhibit: 30, featured: true }]),
          ]),
          floorMap(
            11,
            1,
            1,
            'Level 2',
            [location(111, 11, 1, [{ item: 12, featured: true }])],
            true,
          ),
          floorMap(12, 1, 2, 'Level 3', [location(121, 12, 1, [{ item: 11 }])]),
        ],
      },
      {
        id: 2,
        uuid: 'building-2',
        name: 'Building 2',
        maps: [floorMap(20, 2, 0, 'Pavilion', [location(201, 20, 2, [{ item: 21 }])])],
      },
    ],
  };
}
