/*
 * Looks up a museum's maps and builds its content rows on top of three resolver hooks. Both map
 * lookups share one helper that finds a building by id, and each has its own answer when no usable
 * id is given. The rows are the asynchronous part, since an exhibit's date range has to be
 * awaited. All functions are memoized as one object, so callers can use it as a dependency.
 */
import { useMemo } from 'react';

import type { ListContentModel, ResolvedMap } from '@/api/resolvers';
import type { Building, MapLocationContent, Museum } from '@/api/types';
import { useGuideAssetResolvers } from '@/api/useGuideAssetResolvers';
import { useGuideAPIResolvers, useGuideContentResolvers } from '@/api/useGuideResolvers';
import { getExhibitDateRange } from '@/i18n';

import { MapTypeEnum, type MapType } from './mapConstants';

type Maybe<T> = T | null | undefined;
type GuideMaps = Maybe<Pick<Museum, 'buildings' | 'exteriorMap'>>;
type Id = number | string;

export interface GuideMapResolvers {
  /** One row per entry, in the entries' order, once every row is built. */
  getFeaturedListContent(
    entries: Maybe<readonly Maybe<MapLocationContent>[]>,
  ): Promise<ListContentModel[]>;
  getFloorsForBuilding(museum: GuideMaps, buildingId?: Maybe<Id>): ResolvedMap[];
  getCurrentMaps(mapType: MapType, museum: GuideMaps, buildingId?: Maybe<Id>): ResolvedMap[];
}

/**
 * Ids are compared as text, so 12 matches '12'. The null checks come first because
 * String(undefined) would otherwise match the text 'undefined'.
 */
const hasId = (building: Maybe<Building>, id: Id) =>
  building?.id !== null && building?.id !== undefined && String(building.id) === String(id);

/** The maps, floors and content rows of the guide on screen, with downloaded files in place. */
export function useGuideMapResolvers(): GuideMapResolvers {
  const { resolveMap, resolveBuildingMaps } = useGuideAPIResolvers();
  const { getItemListContent } = useGuideContentResolvers();
  const { getResolvedImage } = useGuideAssetResolvers();
  return useMemo(() => {
    const buildingMaps = (museum: GuideMaps, buildingId: Id) => {
      // An id that matches no building gives an empty list, not the maps of the other buildings.
      const building = (museum?.buildings ?? []).find((candidate) => hasId(candidate, buildingId));
      return (building?.maps ?? []).map(resolveMap);
    };
    // A plain truthiness test would drop the id 0, which counts as an id here.
    const hasBuildingId = (id: Maybe<Id>): id is Id => id !== null && id !== undefined && id !== '';

    return {
      async getFeaturedListContent(entries) {
        // Promise.all keeps the entries' order, and one rejected row rejects the whole list.
        return Promise.all(
          (entries ?? []).map(async (entry): Promise<ListContentModel> => {
            // An item wins over an exhibit in the same entry. The empty object keeps a row in
            // place when the item yields none.
            if (entry?.item) return getItemListContent(entry.item) ?? {};
            const exhibit = entry?.exhibit;
            const image = getResolvedImage(exhibit?.images?.[0]);
            return {
              contentType: exhibit?.type,
              id: exhibit?.id,
              uuid: exhibit?.uuid,
              imageUri: image?.thumbnail,
              imageUUID: image?.uuid,
              title: exhibit?.title,
              subtitle: await getExhibitDateRange(exhibit),
              to: exhibit?.to,
              from: exhibit?.from,
              timezone: exhibit?.timezone,
              mapLocations: (exhibit?.mapLocations ?? []).map((location) => location?.name),
            };
          }),
        );
      },
      getFloorsForBuilding(museum, buildingId) {
        if (!hasBuildingId(buildingId)) return resolveBuildingMaps(museum?.buildings);
        return buildingMaps(museum, buildingId);
      },
      getCurrentMaps(mapType, museum, buildingId) {
        // These two map types ignore buildingId, even when one is passed.
        if (mapType === MapTypeEnum.NONE || mapType === MapTypeEnum.ON_FLOOR) {
          return resolveBuildingMaps(museum?.buildings);
        }
        if (hasBuildingId(buildingId)) return buildingMaps(museum, buildingId);
        const exterior = museum?.exteriorMap;
        // The spread comes first, so position 0 replaces whatever position the resolved map
        // carried.
        return exterior ? [{ ...resolveMap(exterior), position: 0 }] : [];
      },
    };
  }, [resolveMap, resolveBuildingMaps, getItemListContent, getResolvedImage]);
}
