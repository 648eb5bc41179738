import type { AudioFieldsFragment } from '@/api/generated/graphql';
import type { Localize } from '@/i18n';

import type { ToursMapData } from './toursMapData';
import type { TourStop } from './tourStops';

type Maybe<T> = T | null | undefined;

const UNKNOWN_LANGUAGE = 'unknown_language';

/** The header: "All Stops" in the list, else the building inside, the tour, or the guide. */
export function getToursHeaderTitle(
  { isTextMap, data }: { isTextMap: boolean; data: ToursMapData },
  localize: Localize,
): string {
  if (isTextMap) return localize('tour.textMap.header.title');
  return (
    data.buildingMapsWithVisiblePins?.[0]?.building?.name ||
    data.exhibit?.title ||
    data.museum?.displayName ||
    ''
  );
}

/** What a stop card's play or pause asks of the player; the mini player stays hidden on the tour map. */
export function getTourPlayRequest(audio: AudioFieldsFragment, stopUUID: Maybe<string>) {
  return {
    context: 'player',
    id: audio.id,
    mediaId: audio.id,
    uuid: audio.uuid,
    isAudioPlayerHidden: true,
    isTours: true,
    mediaLanguage: audio.locale?.code || UNKNOWN_LANGUAGE,
    source: 'tour',
    sourceUUID: stopUUID,
  } as const;
}

/** A track loaded elsewhere in the guide, which the tour map closes: none of its cards plays it. */
export function isForeignTrack(currentAudioId: Maybe<string>, cards: readonly TourStop[]): boolean {
  if (!currentAudioId) return false;
  return !cards.some((card) => card.audio && String(card.audio.id) === currentAudioId);
}

export type ToursMapContent = 'loading' | 'empty' | 'text' | 'visual';

/** What the screen draws: the spinner, the empty map, the stop list or the map with its cards. */
export function getToursMapContent({
  loading,
  data,
  isTextMap,
}: {
  loading: boolean;
  data: ToursMapData;
  isTextMap: boolean;
}): ToursMapContent {
  if (loading) return 'loading';
  const hasMap = !!data.exteriorMapWithVisiblePins || !!data.buildingMapsWithVisiblePins?.length;
  if (!data.exhibit || !hasMap) return 'empty';
  return isTextMap ? 'text' : 'visual';
}
