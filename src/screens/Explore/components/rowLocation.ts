import {
  getFullMuseumLocations,
  getItemizedA11yString,
  getMuseumLocations,
} from '@/state/browseCategory/categories';

import type { MuseumListEntry } from '../model/types';

/** Guides at most 25 miles away show their distance instead of their addresses. */
export const NEARBY_THRESHOLD_KM = 40.2336;

export const isNearby = (km: number | undefined): km is number => !!km && km <= NEARBY_THRESHOLD_KM;

/**
 * The location line's texts and what a screen reader hears of them; a missing list means
 * "keep the previous line" (the row is not measured yet, or there is no address).
 */
export function getRowLocation(
  museum: MuseumListEntry,
  distanceText: string,
  rowWidth: number,
  searchString: string,
): { locationText: string; locationStrings?: string[] } {
  if (isNearby(museum.distanceInKm)) {
    return { locationText: distanceText, locationStrings: [distanceText] };
  }
  const short = getMuseumLocations(museum);
  if (rowWidth === -1 || short.length === 0) return { locationText: getItemizedA11yString(short) };
  if (short.length === 1) return { locationText: short[0], locationStrings: [short[0]] };
  const search = searchString.toLowerCase();
  const matchAt = getFullMuseumLocations(museum).findIndex((full) =>
    full.toLowerCase().includes(search),
  );
  const ordered =
    matchAt > 0 && matchAt < short.length
      ? [short[matchAt], ...short.filter((_, index) => index !== matchAt)]
      : short;
  return { locationText: getItemizedA11yString(ordered), locationStrings: ordered };
}
