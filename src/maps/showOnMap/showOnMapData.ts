/*
 * Works out where an exhibition or an item lies in a museum and which map should open for it. Both
 * builders are pure: they take the query's answer, find the content's pins on all resolved maps,
 * and choose between the exterior map and a building's floors. From that choice follow the opening
 * floor, the floor options and the title. Floor indexes are positions in the returned maps, so the
 * two must be used together.
 */
import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import type { Building, Exhibit, Item, Map, Museum } from '@/api/types';

import type { FloorOption } from '../mapConstants';
import {
  getBuildingIDForMapLocation,
  getBuildingIDsForMapLocations,
  getItemPinLocationsForExhibit,
  getMapIndexFromPinId,
  getMapName,
  getPinLocationsForExhibitId,
  getPinLocationsForItemId,
  isFloorEmpty,
} from '../mapHelpers';
import { toFloorOptions } from '../interior/interiorMapData';

type Maybe<T> = T | null | undefined;
type Id = number | string;
type AnswerMuseum = Maybe<Pick<Museum, 'id' | 'displayName' | 'buildings' | 'exteriorMap'>>;

/** The guide's maps resolved with its downloaded files. */
export interface ShowOnMapResolvers {
  resolveMap(map: Map): ResolvedMap;
  resolveAllMaps(museum: AnswerMuseum): ResolvedMap[];
  resolveBuildingMaps(buildings: Maybe<readonly Maybe<Building>[]>): ResolvedMap[];
}

/**
 * Ids are compared as text, so 12 matches '12'. A missing id matches nothing, not even another
 * missing id; otherwise a pin with no building would match an unknown building.
 */
const sameId = (a: Maybe<Id>, b: Maybe<Id>) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const includesId = (ids: readonly Maybe<Id>[], id: Maybe<Id>) => ids.some((c) => sameId(c, id));
/**
 * Rejects NaN but not negative or too large numbers. Those pass through and simply find no map.
 */
const isIndex = (value: Maybe<number>): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One building's maps, or with no building every building's maps in turn. */
function floorsForBuilding(
  museum: AnswerMuseum,
  buildingId: Maybe<Id>,
  resolvers: ShowOnMapResolvers,
): ResolvedMap[] {
  if (buildingId === null || buildingId === undefined) {
    return resolvers.resolveBuildingMaps(museum?.buildings);
  }
  // An unknown building gives an empty list, not every building's floors.
  const building = (museum?.buildings ?? []).find((candidate) => sameId(candidate?.id, buildingId));
  return (building?.maps ?? []).flatMap((map) => (map ? [resolvers.resolveMap(map)] : []));
}

const exteriorOf = (museum: AnswerMuseum, resolvers: ShowOnMapResolvers) =>
  museum?.exteriorMap ? resolvers.resolveMap(museum.exteriorMap) : undefined;

/** The building pins of these buildings, then the placed pins, each in the map's order. */
export function getVisiblePinIds(
  map: Maybe<ResolvedMap>,
  buildingIds: readonly Maybe<Id>[],
  pinIds: readonly Maybe<Id>[],
): PinRecord['id'][] {
  const pins = map?.pins ?? [];
  return [
    ...pins.filter((pin) => includesId(buildingIds, pin.building?.id)).map((pin) => pin.id),
    ...pins.filter((pin) => includesId(pinIds, pin.id)).map((pin) => pin.id),
  ];
}

export interface ShowOnMapExhibitionAnswer {
  exhibit?: Maybe<Pick<Exhibit, 'id' | 'uuid' | 'type' | 'title' | 'items'>>;
  museum?: AnswerMuseum;
}

/**
 * initialFloorIndex is a position in maps, or -1 when no pin was found. contentPinIds covers all
 * the maps offered, while visiblePinIds covers only the opening map and adds its building pins.
 */
export interface ShowOnMapExhibitionData {
  maps: ResolvedMap[];
  initialFloorIndex: number;
  buildingId?: number;
  buildingUUID?: string | null;
  exhibit: ShowOnMapExhibitionAnswer['exhibit'];
  visibleItemPins: PinRecord[];
  contentPinIds: PinRecord['id'][];
  visiblePinIds: PinRecord['id'][];
  showExterior: boolean;
  floors: FloorOption[];
  showOnMapFloors: ResolvedMap[];
  mapName: string;
  shouldShowFloorSelector: boolean;
  museum: AnswerMuseum;
  isGoogleMap: boolean;
}

/**
 * Where an exhibition lies: by its items' pins when they have any, else by its own. Outdoors or
 * in several buildings it shows on the exterior map; in one building, on that building's floors.
 */
export function buildShowOnMapExhibitionData(
  answer: ShowOnMapExhibitionAnswer,
  {
    buildingId,
    floorIndex,
    isFloorSelected = false,
  }: { buildingId?: Maybe<number>; floorIndex?: Maybe<number>; isFloorSelected?: boolean },
  resolvers: ShowOnMapResolvers,
): ShowOnMapExhibitionData {
  const { exhibit, museum } = answer;
  const exterior = exteriorOf(museum, resolvers);
  const allMaps = resolvers.resolveAllMaps(museum);
  const visibleItemPins = getItemPinLocationsForExhibit(allMaps, exhibit);
  // The exhibition's own pins count only when none of its items has one, so the two kinds are
  // never mixed.
  const exhibitPins =
    visibleItemPins.length > 0
      ? visibleItemPins
      : getPinLocationsForExhibitId(allMaps, exhibit?.id);
  // Duplicates are removed so that the length counts buildings. Two items in building 1 give [1],
  // which still opens that building and not the exterior map.
  const buildingIds = [...new Set(getBuildingIDsForMapLocations(exhibitPins))];
  const onExterior = exhibitPins.some((pin) =>
    (exterior?.pins ?? []).some((candidate) => sameId(candidate.id, pin.id)),
  );
  const hasBuildingArg = buildingId !== null && buildingId !== undefined;
  // A building passed in by the caller overrides the exterior map, even for an exhibition spread
  // over several buildings.
  const showExterior = !hasBuildingArg && (onExterior || buildingIds.length > 1);
  // Stays undefined outdoors and also when no pin names a building. The code below treats
  // undefined as no restriction.
  const chosenBuilding = showExterior ? undefined : hasBuildingArg ? buildingId : buildingIds[0];
  const building = (museum?.buildings ?? []).find((c) => sameId(c?.id, chosenBuilding));

  const buildingMaps =
    chosenBuilding === undefined ? [] : floorsForBuilding(museum, chosenBuilding, resolvers);
  // With a building chosen, pins on other maps are dropped: pins 111 and 201 with building 2 leave
  // [201]. The Set removes a pin that was found through more than one item.
  const contentPinIds = [
    ...new Set(
      exhibitPins
        .filter(
          (pin) =>
            chosenBuilding === undefined ||
            buildingMaps.some((map) => map.pins.some((candidate) => sameId(candidate.id, pin.id))),
        )
        .map((pin) => pin.id),
    ),
  ];
  // With neither the exterior nor a building to go by, every building's floors are offered.
  let maps: ResolvedMap[];
  if (showExterior) maps = exterior ? [exterior] : [];
  else if (chosenBuilding !== undefined) maps = buildingMaps;
  else maps = floorsForBuilding(museum, undefined, resolvers);

  // A given index wins over the first pin's floor. The exterior list has at most one map, so its
  // index is 0.
  const initialFloorIndex = showExterior
    ? 0
    : isIndex(floorIndex)
      ? floorIndex
      : getMapIndexFromPinId(maps, contentPinIds[0]);
  const shownMap = maps[initialFloorIndex];
  const visiblePinIds = shownMap ? getVisiblePinIds(shownMap, buildingIds, contentPinIds) : [];
  const floors = showExterior ? [] : toFloorOptions(maps);
  // floor.value is the position in maps, so it stays right when the options are listed in another
  // order. The same map objects are passed on, and getExhibitionTextView relies on that to find a
  // floor by reference.
  const showOnMapFloors = floors.flatMap((floor) =>
    isFloorEmpty(maps, floor, contentPinIds) ? [] : [maps[floor.value]],
  );
  const mapName = getMapName({
    showExterior,
    floors,
    showOnMapFloors,
    floorIndex: initialFloorIndex,
    selectedMap: shownMap,
    displayName: museum?.displayName,
    isFloorSelected,
  });
  return {
    maps,
    initialFloorIndex,
    buildingId: chosenBuilding === undefined ? undefined : Number(chosenBuilding),
    buildingUUID: building?.uuid ?? undefined,
    exhibit,
    visibleItemPins,
    contentPinIds,
    visiblePinIds,
    showExterior,
    floors,
    showOnMapFloors,
    mapName,
    shouldShowFloorSelector: !showExterior && maps.length >= 2,
    museum,
    isGoogleMap: exterior?.isGoogleMap === true,
  };
}

export interface ShowOnMapItemAnswer {
  item?: Maybe<Pick<Item, 'id' | 'uuid' | 'type' | 'title'>>;
  museum?: AnswerMuseum;
}

/**
 * initialSelectedFloorIndex and shouldShowFloorSelector are undefined on the exterior map. Indoors
 * the index is -1 when the item has no pin and no floor was given.
 */
export interface ShowOnMapItemData {
  museum: AnswerMuseum;
  item: ShowOnMapItemAnswer['item'];
  floors: FloorOption[];
  maps: ResolvedMap[];
  contentPinIds: PinRecord['id'][];
  initialSelectedFloorIndex?: number;
  shouldShowFloorSelector?: boolean;
  showExterior: boolean;
  mapName: string;
  buildingId?: number;
  isGoogleMap: boolean;
}

/**
 * Where an item lies, led by its first pin (building maps come first): on the exterior map alone,
 * or on that pin's building's floors. Its pins anywhere else are not offered.
 */
export function buildShowOnMapItemData(
  answer: ShowOnMapItemAnswer,
  { contentId, floorIndex }: { contentId: Maybe<Id>; floorIndex?: Maybe<number> },
  resolvers: ShowOnMapResolvers,
): ShowOnMapItemData {
  const { item, museum } = answer;
  const exterior = exteriorOf(museum, resolvers);
  const allMaps = resolvers.resolveAllMaps(museum);
  const pins = getPinLocationsForItemId(allMaps, contentId);
  // Undefined when the item is on no map. showExterior is then false.
  const [first] = pins;
  const showExterior =
    !!first && (exterior?.pins ?? []).some((candidate) => sameId(candidate.id, first.id));
  const buildingId = showExterior ? null : getBuildingIDForMapLocation(first);
  // A null id resolves every building's maps. Outdoors, floors is therefore still filled from the
  // buildings although maps holds just the exterior, so don't use floors to index maps there.
  const buildingMaps = floorsForBuilding(museum, buildingId, resolvers);
  const floors = toFloorOptions(buildingMaps);
  // A kept index is taken as it is, even if the item has no pin on that floor. For item 11, index
  // 2 opens Level 3 instead of its first pin's Level 1.
  const index = isIndex(floorIndex) ? floorIndex : getMapIndexFromPinId(buildingMaps, first?.id);
  const mapName = getMapName({
    showExterior,
    floors,
    floorIndex: showExterior ? undefined : index,
    selectedMap: showExterior ? exterior : buildingMaps[index],
    displayName: museum?.displayName,
  });
  return {
    museum,
    item,
    floors,
    maps: showExterior && exterior ? [exterior] : buildingMaps,
    contentPinIds: pins.map((pin) => pin.id),
    initialSelectedFloorIndex: showExterior ? undefined : index,
    shouldShowFloorSelector: showExterior ? undefined : buildingMaps.length >= 2,
    showExterior,
    mapName,
    buildingId: buildingId ?? undefined,
    isGoogleMap: exterior?.isGoogleMap === true,
  };
}
