/*
 * Loads a tour and derives from the answer what its map screen shows. `useToursMapData` runs the
 * query and passes the result through the pure `buildToursMapData`, which tests can call without
 * React. That function first settles between the exterior and a building, then cuts the chosen
 * maps down to pins that belong to the tour's stops. The exterior map is filtered even while a
 * building shows, so its pins remain available to callers.
 */
import { useCallback, useMemo } from 'react';

import type { TourByIdQuery } from '@/api/generated/graphql';
import type { GuideAPIResolvers, PinRecord, ResolvedMap } from '@/api/resolvers';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { useGuideAPIResolvers } from '@/api/useGuideResolvers';
import { useGuideContext } from '@/navigation/GuideContext';

import type { FloorOption } from '../mapConstants';
import { getItemPinLocationsForExhibit, getMapWithVisiblePinsAndStops } from '../mapHelpers';

import { TOURS_QUERY } from './documents';
import { getStopBuildingId } from './tourStops';

type Maybe<T> = T | null | undefined;
type Id = number | string;

export type TourExhibit = NonNullable<TourByIdQuery['exhibit']>;
export type TourMuseum = NonNullable<TourByIdQuery['museum']>;

/** The tour and the maps its screen shows; every field is missing when there is no tour. */
export interface ToursMapData {
  exhibit?: TourExhibit;
  museum?: Maybe<TourMuseum>;
  /**
   * Null when the guide has no exterior map, in contrast to undefined when there is no tour.
   */
  exteriorMapWithVisiblePins?: ResolvedMap | null;
  showExterior?: boolean;
  /**
   * Empty while the exterior shows, and also when the building id matches no building.
   */
  buildingMapsWithVisiblePins?: ResolvedMap[];
  /**
   * Listed from the highest index down; each `value` is an index into
   * `buildingMapsWithVisiblePins`, not a position in this list.
   */
  floors?: FloorOption[];
  shouldShowFloorSelector?: boolean;
  isGoogleMap?: Maybe<boolean>;
}

export type ToursMapResolvers = Pick<GuideAPIResolvers, 'resolveMap' | 'resolveBuildingMaps'>;

/**
 * Compares ids as text, so 7 and '7' match. Two missing ids do not match; otherwise a stop without
 * a building would pair with a pin whose building has no id.
 */
const sameId = (a: Maybe<Id>, b: Maybe<Id>): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Null and a missing id both mean the exterior. */
const isBuildingId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

/**
 * An empty object counts as no map, so it is not passed to `resolveMap`.
 */
const isNonEmpty = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

function isTourPin(pin: PinRecord, exhibit: TourExhibit): boolean {
  const stops = exhibit.items ?? [];
  // A building pin is judged by its building alone: it stays when at least one stop lies inside,
  // whatever content the pin lists.
  if (pin.building) return stops.some((stop) => sameId(getStopBuildingId(stop), pin.building?.id));
  return (pin.content ?? []).some((entry) =>
    stops.some((stop) => sameId(entry?.item?.id, stop.id)),
  );
}

/** The exterior map keeping the tour's pins, or the shown building's floors with its stop pins. */
export function buildToursMapData(
  answer: Maybe<TourByIdQuery>,
  buildingId: Maybe<number>,
  { resolveMap, resolveBuildingMaps }: ToursMapResolvers,
): ToursMapData {
  const exhibit = answer?.exhibit;
  if (!exhibit) return {};
  const museum = answer.museum;
  // Everything about the exterior hangs on this value: when it is undefined, the filtered map is
  // null and `showExterior` is false even without a building id.
  const exteriorMap = isNonEmpty(museum?.exteriorMap) ? resolveMap(museum.exteriorMap) : undefined;
  const exteriorMapWithVisiblePins = exteriorMap
    ? getMapWithVisiblePinsAndStops(
        exteriorMap,
        exteriorMap.pins.filter((pin) => isTourPin(pin, exhibit)).map((pin) => pin.id),
        exhibit,
      )
    : null;
  const showExterior = !!exteriorMap && !isBuildingId(buildingId);

  const buildings = museum?.buildings ?? [];
  // A given id must match, and an unknown one leads to no floors. The first building is the
  // fallback for a missing id, which matters when there is no exterior map to show.
  const building = isBuildingId(buildingId)
    ? buildings.find((candidate) => sameId(candidate.id, buildingId))
    : buildings[0];
  const floorMaps = showExterior || !building ? [] : resolveBuildingMaps([building]);
  // Pin ids are collected over all floors at once, and each floor map is then filtered with the
  // same list.
  const stopPinIds = getItemPinLocationsForExhibit(floorMaps, exhibit).map((pin) => pin.id);
  const buildingMapsWithVisiblePins = floorMaps.map((map) =>
    getMapWithVisiblePinsAndStops(map, stopPinIds, exhibit),
  );
  // The index is stored before sorting, so three maps give the values 2, 1, 0 while `floorMaps`
  // keeps its order. Sorting the maps themselves would point the options at the wrong floors.
  const floors = floorMaps
    .map((map, index): FloorOption => ({ name: map.title ?? '', value: index }))
    .sort((a, b) => b.value - a.value);

  return {
    exhibit,
    museum,
    exteriorMapWithVisiblePins,
    showExterior,
    buildingMapsWithVisiblePins,
    floors,
    shouldShowFloorSelector: !showExterior && buildingMapsWithVisiblePins.length >= 2,
    isGoogleMap: exteriorMap?.isGoogleMap,
  };
}

/**
 * Accepts a number or numeric text: '12' gives 12, while 'abc' and '1.5' give undefined, which
 * makes the hook skip its query.
 */
const toContentId = (id: Maybe<Id>): number | undefined => {
  const value = typeof id === 'string' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

/** The tour's data for its map screen; `buildingId` none or null shows the exterior. */
export function useToursMapData({
  buildingId,
  contentId,
}: {
  buildingId?: Maybe<number>;
  contentId?: Maybe<Id>;
}): { loading: boolean; data: ToursMapData; failed: boolean; retry: () => void } {
  const museumCode = useGuideContext()?.guideCode ?? undefined;
  const id = toContentId(contentId);
  const { resolveMap, resolveBuildingMaps } = useGuideAPIResolvers();
  // The query waits for both a usable tour id and a guide code. While it is skipped there is no
  // answer, and `data` is the empty record.
  const {
    data: answer,
    loading,
    error,
    refetch,
  } = useConnectedQuery(TOURS_QUERY, {
    variables: { id, museumCode },
    skip: id === undefined || !museumCode,
    fetchPolicy: 'cache-first',
  });
  // The resolvers are listed one by one because the object around them is new on each render and
  // would defeat the memo.
  const data = useMemo(
    () => buildToursMapData(answer, buildingId, { resolveMap, resolveBuildingMaps }),
    [answer, buildingId, resolveMap, resolveBuildingMaps],
  );
  // A failed request with nothing cached offers a retry rather than an empty map.
  const failed = !loading && !!error && !answer;
  // A rejected refetch is swallowed here so that it does not become an unhandled rejection;
  // callers get no promise to wait for.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { loading, data, failed, retry };
}
