import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import type { MapLocationContent } from '@/api/types';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { getEventDateRange, getExhibitDateRange, localized } from '@/i18n';

import type { FloorOption } from './mapConstants';

type Maybe<T> = T | null | undefined;
type Id = number | string;
type ContentIds = Maybe<readonly Maybe<Id>[]>;
type Entries = Maybe<readonly Maybe<MapLocationContent>[]>;

/** What the map helpers need of a stack's navigation: a push that always adds a screen. */
export interface MapNavigation {
  push(name: string, params?: object): void;
}

/** Route params and ids may arrive as text (a web link) or as numbers (the content API). */
const sameId = (a: Maybe<Id>, b: Maybe<Id>): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const includesId = (ids: Maybe<readonly Maybe<Id>[]>, id: Maybe<Id>): boolean =>
  (ids ?? []).some((candidate) => sameId(candidate, id));

const entriesOf = (pin: Maybe<PinRecord>): MapLocationContent[] =>
  (pin?.content ?? []).filter((entry): entry is MapLocationContent => !!entry);

const isFeaturedPin = (pin: PinRecord) => entriesOf(pin).some((entry) => entry.isFeatured);

const withPins = (map: ResolvedMap, keep: (pin: PinRecord) => boolean): ResolvedMap => ({
  ...map,
  pins: map.pins.filter(keep),
});

export const getMapWithOnlyBuildings = (map: ResolvedMap): ResolvedMap =>
  withPins(map, (pin) => !!pin.building);

export const getMapWithOnlyFeaturedContentPins = (map: ResolvedMap): ResolvedMap =>
  withPins(map, isFeaturedPin);

export const getMapWithVisiblePins = (map: ResolvedMap, pinIds: ContentIds): ResolvedMap =>
  withPins(map, (pin) => includesId(pinIds, pin.id));

/** The visible pins, each numbered by the first stop of the tour that it holds. */
export function getMapWithVisiblePinsAndStops(
  map: ResolvedMap,
  pinIds: ContentIds,
  tour: Maybe<{ items?: Maybe<readonly Maybe<{ id?: Maybe<Id> }>[]> }>,
): ResolvedMap {
  const stops = tour?.items ?? [];
  const visible = getMapWithVisiblePins(map, pinIds);
  return {
    ...visible,
    pins: visible.pins.map((pin) => {
      const itemIds = entriesOf(pin).map((entry) => entry.item?.id);
      const index = stops.findIndex((stop) => includesId(itemIds, stop?.id));
      const { tourStop: _dropped, ...rest } = pin;
      return index === -1 ? rest : { ...rest, tourStop: index + 1 };
    }),
  };
}

const allPins = (maps: Maybe<readonly ResolvedMap[]>): PinRecord[] =>
  (maps ?? []).flatMap((map) => map.pins);

export const getPinLocationsForItemId = (
  maps: Maybe<readonly ResolvedMap[]>,
  itemId: Maybe<Id>,
): PinRecord[] =>
  allPins(maps).filter((pin) => entriesOf(pin).some((entry) => sameId(entry.item?.id, itemId)));

/** Each item's pins in the exhibit's order; a pin that holds two of its items is listed twice. */
export const getItemPinLocationsForExhibit = (
  maps: Maybe<readonly ResolvedMap[]>,
  exhibit: Maybe<{ items?: Maybe<readonly Maybe<{ id?: Maybe<Id> }>[]> }>,
): PinRecord[] =>
  (exhibit?.items ?? []).flatMap((item) => getPinLocationsForItemId(maps, item?.id));

export const getPinLocationsForExhibitId = (
  maps: Maybe<readonly ResolvedMap[]>,
  exhibitId: Maybe<Id>,
): PinRecord[] =>
  allPins(maps).filter((pin) =>
    entriesOf(pin).some((entry) => sameId(entry.exhibit?.id, exhibitId)),
  );

export const getMapIndexFromPinId = (
  maps: Maybe<readonly ResolvedMap[]>,
  pinId: Maybe<Id>,
): number => (maps ?? []).findIndex((map) => map.pins.some((pin) => sameId(pin.id, pinId)));

export const getPinFeaturedContent = (pin: Maybe<PinRecord>): MapLocationContent[] | null =>
  pin ? entriesOf(pin).filter((entry) => entry.isFeatured) : null;

export const getFilteredPinContent = (contentIds: ContentIds, entries: Entries) =>
  (entries ?? []).filter(
    (entry): entry is MapLocationContent =>
      !!entry &&
      (includesId(contentIds, entry.exhibit?.id) || includesId(contentIds, entry.item?.id)),
  );

/** The entries a show-on-map screen presents: all of them without content ids. */
export function getPinShowOnMapContent(
  pin: Maybe<PinRecord>,
  contentIds: ContentIds,
): MapLocationContent[] | null {
  if (!pin) return null;
  if (!contentIds || contentIds.length === 0) return entriesOf(pin);
  return getFilteredPinContent(contentIds, pin.content);
}

export const getBuildingIDForMapLocation = (pin: Maybe<PinRecord>): number | null =>
  pin?.map?.building?.id ?? null;

export const getBuildingIDsForMapLocations = (pins: Maybe<readonly Maybe<PinRecord>[]>): number[] =>
  (pins ?? []).flatMap((pin) => {
    const id = getBuildingIDForMapLocation(pin);
    return id === null ? [] : [id];
  });

/** Without maps every floor counts as holding content. */
export function isFloorEmpty(
  maps: Maybe<readonly ResolvedMap[]>,
  floor: FloorOption,
  pinIds: ContentIds,
): boolean {
  if (!maps || maps.length === 0) return false;
  const map = maps[floor.value];
  return !map?.pins.some((pin) => includesId(pinIds, pin.id));
}

/** The pin shows the number of the given stop, 0 when the stop is not among the tour's. */
export function updatedStopNumberInPins<P extends PinRecord>({
  pins,
  pinId,
  tourStops,
  tourStopId,
}: {
  pins: P[];
  pinId: Maybe<Id>;
  tourStops: Maybe<readonly Maybe<{ id?: Maybe<Id> }>[]>;
  tourStopId: Maybe<Id>;
}): P[] {
  if (pinId === null || pinId === undefined || tourStopId === null || tourStopId === undefined) {
    return pins;
  }
  const tourStop = 1 + (tourStops ?? []).findIndex((stop) => sameId(stop?.id, tourStopId));
  return pins.map((pin) => (sameId(pin.id, pinId) ? { ...pin, tourStop } : pin));
}

/** The entries a card describes: the featured ones, or those of the given content. */
function selectEntries(pin: PinRecord, contentIds: ContentIds): MapLocationContent[] {
  if (!contentIds || contentIds.length === 0) return getPinFeaturedContent(pin) ?? [];
  return getFilteredPinContent(contentIds, pin.content);
}

function entryTitle(entry: MapLocationContent): string {
  if (entry.exhibit) return entry.exhibit.title || localized('mapViewer.label.defaultExhibitTitle');
  const item = entry.item;
  if (item?.type === 'botanical') return item.commonName || item.scientificName || '';
  return item?.title ?? '';
}

export function getPinCardHeader(pin: Maybe<PinRecord>, contentIds?: ContentIds): string | null {
  if (!pin) return null;
  if (pin.building?.id !== null && pin.building?.id !== undefined) {
    return (pin.building.name ?? '').trim();
  }
  const [first] = selectEntries(pin, contentIds);
  if (!first) return localized('mapViewer.label.defaultExhibitTitle').trim();
  return entryTitle(first).trim();
}

export async function getPinCardSubheader(
  pin: Maybe<PinRecord>,
  contentIds?: ContentIds,
): Promise<string | null> {
  if (!pin) return null;
  const [first] = selectEntries(pin, contentIds);
  if (!first) return null;
  let text = '';
  const exhibit = first.exhibit;
  if (exhibit) {
    text =
      exhibit.type === GuideContentType.EVENT
        ? await getEventDateRange(exhibit)
        : ((await getExhibitDateRange(exhibit)) ?? '');
  }
  if (text === '') {
    const item = first.item;
    if (item?.commonName && item.scientificName) text = item.scientificName;
    else {
      text = (item?.creators ?? [])
        .flatMap((creator) => (creator?.name ? [creator.name] : []))
        .join(', ');
    }
  }
  return text.trim();
}

/** "+2 more" for three entries; nothing for one. */
export function getPinAdditionalContentLabel(
  pin: Maybe<PinRecord>,
  contentIds?: ContentIds,
): string | null {
  if (!pin) return null;
  const count = selectEntries(pin, contentIds).length;
  if (count <= 1) return null;
  return `+${localized('map.header.multipleSuffix', count - 1)}`.trim();
}

export interface MapNameOptions {
  showExterior?: boolean;
  floors?: readonly FloorOption[];
  /** The floors that hold the content shown. */
  showOnMapFloors?: readonly unknown[];
  floorIndex?: number;
  selectedMap?: Maybe<Pick<ResolvedMap, 'building'>>;
  displayName?: Maybe<string>;
  isFloorSelected?: boolean;
}

/** A map screen's title: the exterior map, the floor, else the building or the guide. */
export function getMapName({
  showExterior,
  floors = [],
  showOnMapFloors = [],
  floorIndex,
  selectedMap,
  displayName,
  isFloorSelected = true,
}: MapNameOptions): string {
  if (showExterior) return localized('mapViewer.label.exteriorMap');
  if (floors.length > 1 && (isFloorSelected || showOnMapFloors.length === 1)) {
    const floor = floors.find((option) => option.value === floorIndex);
    return localized('mapViewer.label.floorName', floor?.name ?? '');
  }
  return selectedMap?.building?.name || displayName || '';
}

/** Opens an entry's exhibit or item as a new screen, even over one of the same route. */
export function pushFeaturedContentDetail(
  navigation: MapNavigation,
  entry: Maybe<MapLocationContent>,
): void {
  const exhibit = entry?.exhibit;
  if (exhibit) {
    navigation.push(RouteNames.EXHIBIT_SCREEN_NAME, {
      exhibitId: exhibit.id,
      uuid: exhibit.uuid,
      guideContentType: exhibit.type,
    });
    return;
  }
  const item = entry?.item;
  if (item) {
    navigation.push(RouteNames.ITEM_SCREEN_NAME, {
      id: item.id,
      uuid: item.uuid,
      guideContentType: GuideContentType.ITEM,
    });
  }
}

/** One entry opens itself; several open the location's list with all of them, featured or not. */
export function handleContentPress(pin: Maybe<PinRecord>, navigation: MapNavigation): void {
  const entries = entriesOf(pin);
  if (entries.length === 0) return;
  if (entries.length === 1) {
    pushFeaturedContentDetail(navigation, entries[0]);
    return;
  }
  navigation.push(RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST, { featuredContent: entries });
}
