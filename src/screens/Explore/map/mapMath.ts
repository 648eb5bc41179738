import type { LatLng, MapBoundaries } from '@/platform/map';

import type { MuseumListEntry } from '../model/types';

export const MAX_FIT_GUIDES = 5;

type Placed = MuseumListEntry & { latitude: number; longitude: number };

/** A guide has a pin only with both coordinates present and non-zero. */
export function hasCoordinates(row: MuseumListEntry): row is Placed {
  return !!row.latitude && !!row.longitude;
}

export const coordinateOf = (row: Placed): LatLng => ({
  latitude: row.latitude,
  longitude: row.longitude,
});

/**
 * The guides a fit shows beside the device: the first five with coordinates, in list order, or,
 * while searching, nearest first (ties by name).
 */
export function getFitCandidates(rows: readonly MuseumListEntry[], searchString: string): Placed[] {
  const ordered = searchString
    ? [...rows].sort(
        (a, b) =>
          (a.distanceInKm ?? Infinity) - (b.distanceInKm ?? Infinity) ||
          (a.displayName ?? '').localeCompare(b.displayName ?? ''),
      )
    : rows;
  return ordered.filter(hasCoordinates).slice(0, MAX_FIT_GUIDES);
}

function longitudeInside(longitude: number, west: number, east: number) {
  // Bounds across the 180° meridian have their west edge east of their east edge.
  if (west > east) return longitude > west || longitude < east;
  return longitude > west && longitude < east;
}

/** How many guides lie strictly inside the visible bounds; none without bounds. */
export function countPinsInBounds(
  rows: readonly MuseumListEntry[] | undefined,
  bounds: MapBoundaries | null | undefined,
): number {
  if (!rows || rows.length === 0 || !bounds) return 0;
  const { northEast, southWest } = bounds;
  return rows.filter(
    (row) =>
      hasCoordinates(row) &&
      row.latitude > southWest.latitude &&
      row.latitude < northEast.latitude &&
      longitudeInside(row.longitude, southWest.longitude, northEast.longitude),
  ).length;
}
