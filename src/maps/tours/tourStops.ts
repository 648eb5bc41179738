import type { PinRecord } from '@/api/resolvers';
import type { AudioFieldsFragment, TourByIdQuery } from '@/api/generated/graphql';
import { creatorsText } from '@/ui/helpers/content';

type Maybe<T> = T | null | undefined;
type Id = number | string;

/** A stop of the tour as the tours document returns it. */
export type TourItem = NonNullable<NonNullable<TourByIdQuery['exhibit']>['items']>[number];

export interface TourStopImage {
  id?: number;
  thumbnail?: Maybe<string>;
  uuid?: Maybe<string>;
  altText?: Maybe<string>;
}

/** One card of the tour's carousel: a stop with a place on a map, or the building it leads into. */
export interface TourStop {
  cardType: 'content' | 'building';
  id?: Maybe<Id>;
  uuid?: Maybe<string>;
  pinId?: Maybe<Id>;
  stopNumber?: number;
  audio?: Maybe<AudioFieldsFragment>;
  images?: TourStopImage[];
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  locationName?: Maybe<string>;
  buildingName?: Maybe<string>;
}

const sameId = (a: Maybe<Id>, b: Maybe<Id>): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export const getStopBuildingId = (item: Maybe<TourItem>): Maybe<Id> =>
  item?.mapLocation?.map?.building?.id;

function stopSubtitle(item: TourItem): Maybe<string> {
  if (item.type === 'botanical') return item.commonName ? item.scientificName : undefined;
  const creators = (item.creators ?? []).map((creator) => ({ name: creator.name ?? undefined }));
  return creatorsText(creators, false);
}

function contentCard(item: TourItem, index: number): TourStop {
  const [image] = item.images ?? [];
  return {
    cardType: 'content',
    id: item.id,
    uuid: item.uuid,
    pinId: item.mapLocation?.id,
    stopNumber: index + 1,
    audio: item.audios?.[0],
    images: [
      { id: image?.id, thumbnail: image?.thumbnail, uuid: image?.uuid, altText: image?.altText },
    ],
    title: item.commonName || item.scientificName || item.title,
    subtitle: stopSubtitle(item),
    locationName: item.mapLocation?.name,
    buildingName: item.mapLocation?.map?.building?.name,
  };
}

/**
 * The carousel's cards in tour order. A stop keeps its place in the tour as its number even when an
 * earlier stop has no place on a map. Building cards lead into a building only when the exterior
 * map shows more than one of the tour's pins, and only when the building changes from the last one.
 */
export function buildTourStops({
  items,
  exteriorPins,
  loading,
}: {
  items: Maybe<readonly Maybe<TourItem>[]>;
  exteriorPins: Maybe<readonly PinRecord[]>;
  loading: boolean;
}): TourStop[] {
  if (loading) return [];
  const pins = exteriorPins ?? [];
  const cards: TourStop[] = [];
  let lastBuildingPinId: Maybe<Id>;
  (items ?? []).forEach((item, index) => {
    if (!item?.mapLocation) return;
    if (pins.length > 1) {
      const buildingId = getStopBuildingId(item);
      const pin = pins.find((candidate) => sameId(candidate.building?.id, buildingId));
      if (pin && !sameId(pin.id, lastBuildingPinId)) {
        lastBuildingPinId = pin.id;
        cards.push({
          cardType: 'building',
          pinId: pin.id,
          title: pin.name,
          locationName: item.mapLocation.name,
          buildingName: pin.building?.name,
        });
      }
    }
    cards.push(contentCard(item, index));
  });
  return cards;
}

/** The card to open on: the first, or the stop's own card (-1 when the stop has none). */
export function getOpeningActiveIndex(
  cards: readonly TourStop[],
  tourStopUUID: Maybe<string>,
): number {
  if (!tourStopUUID) return 0;
  return cards.findIndex((card) => card.uuid === tourStopUUID);
}
