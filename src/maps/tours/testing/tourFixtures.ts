/*
 * Makes small records for the tour tests: stops, pins, maps and a whole `tourById` answer, plus
 * resolvers built from an empty asset table. Stops and pins are tied together by id alone: a
 * stop's `place` has to equal the id of the pin it lies at. Several results are cast to the real
 * types, so the compiler will not report a field that a fixture leaves out.
 */
import { createGuideAssetResolvers } from '@/api/guideAssetResolvers';
import type { TourByIdQuery } from '@/api/generated/graphql';
import type { PinRecord } from '@/api/resolvers';
import { createGuideAPIResolvers } from '@/api/resolvers';

import type { TourItem } from '../tourStops';

type Building = { id: number; name: string };

export const resolvers = createGuideAPIResolvers(
  createGuideAssetResolvers({}, 'file:///caches/cache'),
);

/** A stop; `building` null places it on the exterior map, `place: null` nowhere. */
export function stop(
  id: number,
  {
    building = null,
    place = id * 10,
    ...rest
  }: { building?: Building | null; place?: number | null } & Partial<TourItem> = {},
): TourItem {
  // By default stop 3 lies at place 30, since `place` is `id * 10`. The default replaces undefined
  // but not null, which is how `place: null` yields no location. `rest` is spread last and can
  // override any field, `mapLocation` included.
  return {
    id,
    uuid: `uuid-${id}`,
    type: 'item',
    title: `Stop ${id}`,
    commonName: null,
    scientificName: null,
    creators: null,
    mapLocation:
      place === null
        ? null
        : {
            id: place,
            name: `Place ${place}`,
            map: { building: building ? { ...building } : null },
          },
    images: null,
    audios: null,
    ...rest,
  } as TourItem;
}

/** A pin holding items, or a building's pin on the exterior map. */
export function pin(
  id: number,
  { items = [], building = null }: { items?: number[]; building?: Building | null } = {},
) {
  // Pins share one fixed position, so tests must tell them apart by id. A pin made without `items`
  // has empty `content`.
  return {
    id,
    mapId: null,
    name: building ? building.name : `Pin ${id}`,
    xPosition: 10,
    yPosition: 10,
    latitude: null,
    longitude: null,
    diameter: 20,
    map: null,
    building: building ? { ...building, uuid: null } : null,
    content: items.map((item) => ({
      isFeatured: false,
      item: { id: item, type: 'item', title: `Stop ${item}` },
      exhibit: null,
    })),
  };
}

/**
 * `extra` is spread last, so it can replace a default such as `isGoogleMap` as well as add fields.
 */
export function map(id: number, pins: ReturnType<typeof pin>[], extra: object = {}) {
  return {
    id,
    title: `Map ${id}`,
    imageUrl: `https://m.example/map${id}.png`,
    position: null,
    isGoogleMap: false,
    mapLocations: pins,
    ...extra,
  };
}

export function answer({
  items,
  exteriorMap = null,
  buildings = [],
}: {
  items: TourItem[];
  /**
   * Left out, the exterior map is null and the building list empty, which describes a museum
   * without maps.
   */
  exteriorMap?: ReturnType<typeof map> | null;
  buildings?: (Building & { maps: ReturnType<typeof map>[] })[];
}): TourByIdQuery {
  return {
    exhibit: { id: 1, title: 'Tour', items },
    museum: { id: 9, displayName: 'Museum', exteriorMap, buildings },
  } as unknown as TourByIdQuery;
}

/** A building pin as the exterior map's visible pins carry it. */
export const buildingPin = (id: number, building: Building): PinRecord =>
  ({ id, name: building.name, building: { ...building }, content: [] }) as unknown as PinRecord;
/**
 * The exterior counterpart of a stop: `stopPin(10)` pairs with `stop(1)`, whose default place is
 * 10.
 */
export const stopPin = (id: number): PinRecord =>
  ({ id, name: `Pin ${id}`, building: null, content: [] }) as unknown as PinRecord;
