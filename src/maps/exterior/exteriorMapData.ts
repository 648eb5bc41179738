import { toPinRecord, type PinRecord, type ResolvedMap } from '@/api/resolvers';
import type { Map, Museum } from '@/api/types';

type Maybe<T> = T | null | undefined;
type AnswerMuseum = Maybe<Pick<Museum, 'id' | 'displayName' | 'buildings' | 'exteriorMap'>>;

export interface ExteriorMapData {
  museum: AnswerMuseum;
  isGoogleMap?: boolean;
  map?: ResolvedMap;
  /** The text form's lists. */
  buildings?: PinRecord[];
  content?: PinRecord[];
  nonBuildingPins?: PinRecord[];
}

export interface ExteriorMapOptions {
  isTextMap: boolean;
  resolveAssetURL: (url: Maybe<string>) => Maybe<string>;
}

const hasFeatured = (pin: PinRecord) => (pin.content ?? []).length > 0;

/**
 * A pin with its featured entries only. The exterior map shows a location for its building or for
 * featured content; one with neither is no pin at all.
 */
export function toExteriorPins(map: Maybe<Map>): PinRecord[] {
  return (map?.mapLocations ?? []).flatMap((location) => {
    if (!location) return [];
    const pin = toPinRecord(location);
    const content = (pin.content ?? []).filter((entry) => entry?.isFeatured === true);
    const kept = { ...pin, content };
    return content.length > 0 || !!pin.building?.name ? [kept] : [];
  });
}

/** The exterior map as its screens show it, and for the text form its buildings and content. */
export function buildExteriorMapData(
  museum: AnswerMuseum,
  { isTextMap, resolveAssetURL }: ExteriorMapOptions,
): ExteriorMapData {
  const exterior = museum?.exteriorMap;
  if (!exterior) {
    return isTextMap ? { museum, buildings: [], content: [], nonBuildingPins: [] } : { museum };
  }
  const { imageUrl, mapLocations: _locations, ...fields } = exterior;
  const pins = toExteriorPins(exterior);
  const map: ResolvedMap = {
    ...fields,
    uuid: undefined,
    building: undefined,
    image: resolveAssetURL(imageUrl),
    apiImage: imageUrl,
    pins,
  };
  const lists = isTextMap
    ? {
        buildings: pins.filter((pin) => !!pin.building),
        content: pins.filter(hasFeatured),
        nonBuildingPins: pins.filter((pin) => !pin.building),
      }
    : {};
  return { ...lists, museum, isGoogleMap: exterior.isGoogleMap === true, map };
}
