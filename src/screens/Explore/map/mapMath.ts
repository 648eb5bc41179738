import type { EdgePadding, LatLng, MapBoundaries } from '@/platform/map';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';

import type { MuseumListEntry } from '../model/types';

export const MAX_FIT_GUIDES = 5;
export const LANDSCAPE_CARD_WIDTH = 360;
export const LOCATION_BUTTON_SIZE = 44;
const OVERLAY_SIDE_SPACE = 15;

// Beside the overlay's centred column, on each side of a window wider than it.
const columnInset = (windowWidth: number) => Math.max(0, (windowWidth - MAX_CONTENT_WIDTH) / 2);

/** Side space of the map overlay, so that its content keeps 15 points from the screen edges. */
export function getMapOverlaySidePadding(screenWidth: number): number {
  const margin = columnInset(screenWidth);
  return margin > OVERLAY_SIDE_SPACE
    ? 0
    : Math.min(OVERLAY_SIDE_SPACE, OVERLAY_SIDE_SPACE - margin);
}

const FIT_EDGE = 50;
const PORTRAIT_FIT_BOTTOM = 370;
// Half a pin's width and a little air: a pin this far from a part of the overlay stays clear of it.
const PIN_CLEARANCE = 20;

/**
 * Room for the overlay beside the fitted guides, on the sides it stands. In portrait the card
 * under them, and the location button above the card at the trailing edge; in landscape the
 * card's reach into the map and the fit's own edge at the leading one. Half the window, as a
 * phone's layout would suggest, is less than that wherever the overlay is centred.
 */
export function getFitEdgePadding(
  isLandscape: boolean,
  windowWidth: number,
  isRTL = false,
): EdgePadding {
  const overlayEdge = columnInset(windowWidth) + getMapOverlaySidePadding(windowWidth);
  if (!isLandscape) {
    const buttonSide = Math.max(FIT_EDGE, overlayEdge + LOCATION_BUTTON_SIZE + PIN_CLEARANCE);
    return {
      top: FIT_EDGE,
      right: isRTL ? FIT_EDGE : buttonSide,
      bottom: PORTRAIT_FIT_BOTTOM,
      left: isRTL ? buttonSide : FIT_EDGE,
    };
  }
  const cardSide = overlayEdge + LANDSCAPE_CARD_WIDTH + FIT_EDGE;
  return {
    top: FIT_EDGE,
    right: isRTL ? cardSide : FIT_EDGE,
    bottom: FIT_EDGE,
    left: isRTL ? FIT_EDGE : cardSide,
  };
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
