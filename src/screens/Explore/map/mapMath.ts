import type { LatLng, MapBoundaries } from '@/platform/map';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';

import type { MuseumListEntry } from '../model/types';

export const MAX_FIT_GUIDES = 5;
export const LANDSCAPE_CARD_WIDTH = 360;
const OVERLAY_SIDE_SPACE = 15;

/** Side space of the map overlay, so that its content keeps 15 points from the screen edges. */
export function getMapOverlaySidePadding(screenWidth: number): number {
  const margin = Math.max(0, (screenWidth - MAX_CONTENT_WIDTH) / 2);
  return margin > OVERLAY_SIDE_SPACE
    ? 0
    : Math.min(OVERLAY_SIDE_SPACE, OVERLAY_SIDE_SPACE - margin);
}

/**
 * How far the landscape card reaches into the map from the window edge it stands at: the overlay
 * is a centred column, so on a wide window the card starts well inside the window.
 */
export function landscapeCardReach(windowWidth: number): number {
  const columnInset = Math.max(0, (windowWidth - MAX_CONTENT_WIDTH) / 2);
  return columnInset + getMapOverlaySidePadding(windowWidth) + LANDSCAPE_CARD_WIDTH;
}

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
