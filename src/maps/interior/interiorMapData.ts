import { toPinRecord, type ResolvedMap } from '@/api/resolvers';
import type { Museum } from '@/api/types';
import { localized } from '@/i18n';

import type { FloorOption } from '../mapConstants';

type Maybe<T> = T | null | undefined;
type Id = number | string;
type AnswerMuseum = Maybe<Pick<Museum, 'displayName' | 'buildings'>>;

export interface InteriorMapData {
  mapName: string;
  floors?: FloorOption[];
  shouldShowFloorSelector?: boolean;
  maps?: ResolvedMap[];
  buildingId?: number;
}

export interface InteriorMapOptions {
  buildingId?: Maybe<Id>;
  isFloorSelected?: boolean;
  floorIndex?: Maybe<number>;
  resolveAssetURL: (url: Maybe<string>) => Maybe<string>;
}

/** One option per floor map, the top floor (highest index) first. */
export const toFloorOptions = (maps: readonly Pick<ResolvedMap, 'title'>[]): FloorOption[] =>
  maps.map((map, value) => ({ name: map.title ?? '', value })).sort((a, b) => b.value - a.value);

/**
 * The floor a map's `position` names, as an index in the list: the map that carries that
 * position, so a list whose positions are out of step still opens the floor that was meant. A
 * position no map carries stays as it is, and shows no floor.
 */
export function floorIndexFromPosition(
  maps: readonly Pick<ResolvedMap, 'position'>[],
  position: Maybe<number>,
): number {
  const index = maps.findIndex((map) => map.position === position);
  return index === -1 ? (position ?? 0) : index;
}

/** The default map's floor, else the ground of the list. */
export function getDefaultFloorIndex(
  floors: readonly Pick<ResolvedMap, 'position' | 'isDefault'>[],
) {
  const position = floors.find((floor) => floor.isDefault === true)?.position;
  if (!position) return 0;
  return floorIndexFromPosition(floors, position);
}

/** Room under a visual map for a large font, and for the translation mark. */
export function getMapFrameBottomPadding({
  fontScale,
  isPortrait,
  isGoogleTranslated,
}: {
  fontScale: number;
  isPortrait: boolean;
  isGoogleTranslated: boolean;
}): number {
  const forFont = isPortrait && fontScale >= 1 ? (fontScale - 1) * 40 : 0;
  return forFont + (isGoogleTranslated ? 20 : 0);
}

const sameId = (a: Maybe<Id>, b: Maybe<Id>) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One building's floors, each with its featured pins, and the screen's title. */
export function buildInteriorMapData(
  museum: AnswerMuseum,
  { buildingId, isFloorSelected = false, floorIndex, resolveAssetURL }: InteriorMapOptions,
): InteriorMapData {
  const buildings = (museum?.buildings ?? []).filter((building) => !!building);
  const displayName = museum?.displayName ?? '';
  if (buildings.length === 0) return { mapName: displayName };
  const building = buildings.find((candidate) => sameId(candidate?.id, buildingId)) ?? buildings[0];
  const maps: ResolvedMap[] = (building?.maps ?? []).flatMap((map) => {
    if (!map) return [];
    const { imageUrl, mapLocations, ...fields } = map;
    const pins = (mapLocations ?? []).flatMap((location) => {
      if (!location) return [];
      const pin = toPinRecord(location);
      const content = (pin.content ?? []).filter((entry) => entry?.isFeatured === true);
      return content.length > 0 ? [{ ...pin, content }] : [];
    });
    return [
      {
        ...fields,
        image: resolveAssetURL(imageUrl),
        apiImage: imageUrl,
        building: { id: building?.id, uuid: building?.uuid, name: building?.name },
        pins,
      },
    ];
  });
  const floors = toFloorOptions(maps);
  const mapName = isFloorSelected
    ? localized(
        'mapViewer.label.floorName',
        floors.find((floor) => floor.value === floorIndex)?.name ?? '',
      )
    : building?.name || displayName;
  return {
    mapName,
    floors,
    shouldShowFloorSelector: maps.length >= 2,
    maps,
    buildingId: building?.id ?? undefined,
  };
}
