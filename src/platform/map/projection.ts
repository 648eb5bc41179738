import type { EdgePadding, LatLng, MapBoundaries, Region } from './types';

/** The world's width in points at zoom 0; each zoom level doubles it. */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 20;
/** The zoom of a fit to one place, as Google maps choose it. */
export const SINGLE_POINT_ZOOM = 15;
const MAX_LATITUDE = 85.05112878;

/** A view of the Web-Mercator world: its centre in zoom-0 world points and its zoom. */
export interface MapViewState {
  x: number;
  y: number;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function project({ latitude, longitude }: LatLng): { x: number; y: number } {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE_SIZE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE_SIZE,
  };
}

export function unproject(x: number, y: number): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE_SIZE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / TILE_SIZE) * 360 - 180,
  };
}

export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export const scaleOf = (zoom: number) => 2 ** zoom;

/** Until a first fit or gesture the world's width fills the view. */
export function worldWidthView({ width }: Size): MapViewState {
  return {
    x: TILE_SIZE / 2,
    y: TILE_SIZE / 2,
    zoom: clamp(Math.log2(Math.max(width, 1) / TILE_SIZE), MIN_ZOOM, MAX_ZOOM),
  };
}

/** Keeps the centre on the map vertically; horizontally the world repeats. */
export function normaliseView(view: MapViewState): MapViewState {
  const x = ((view.x % TILE_SIZE) + TILE_SIZE) % TILE_SIZE;
  return { x, y: clamp(view.y, 0, TILE_SIZE), zoom: clamp(view.zoom, MIN_ZOOM, MAX_ZOOM) };
}

/** The view that shows every coordinate inside the view less its edge padding. */
export function fitView(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): MapViewState | null {
  if (coordinates.length === 0) return null;
  const points = coordinates.map(project);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const zoom =
    spanX === 0 && spanY === 0
      ? SINGLE_POINT_ZOOM
      : clamp(
          Math.log2(
            Math.min(
              spanX === 0 ? Infinity : innerWidth / spanX,
              spanY === 0 ? Infinity : innerHeight / spanY,
            ),
          ),
          MIN_ZOOM,
          MAX_ZOOM,
        );
  const scale = scaleOf(zoom);
  // The points' middle lands in the middle of the padded area, not of the whole view.
  const shiftX = (padding.left + innerWidth / 2 - size.width / 2) / scale;
  const shiftY = (padding.top + innerHeight / 2 - size.height / 2) / scale;
  return normaliseView({ x: (minX + maxX) / 2 - shiftX, y: (minY + maxY) / 2 - shiftY, zoom });
}

export function visibleBounds(view: MapViewState, size: Size): MapBoundaries {
  const scale = scaleOf(view.zoom);
  const halfWidth = size.width / 2 / scale;
  const halfHeight = size.height / 2 / scale;
  const north = unproject(0, clamp(view.y - halfHeight, 0, TILE_SIZE)).latitude;
  const south = unproject(0, clamp(view.y + halfHeight, 0, TILE_SIZE)).latitude;
  if (halfWidth * 2 >= TILE_SIZE) {
    return {
      northEast: { latitude: north, longitude: 180 },
      southWest: { latitude: south, longitude: -180 },
    };
  }
  return {
    northEast: {
      latitude: north,
      longitude: wrapLongitude(unproject(view.x + halfWidth, 0).longitude),
    },
    southWest: {
      latitude: south,
      longitude: wrapLongitude(unproject(view.x - halfWidth, 0).longitude),
    },
  };
}

export function regionOf(view: MapViewState, size: Size): Region {
  const { northEast, southWest } = visibleBounds(view, size);
  const centre = unproject(view.x, view.y);
  return {
    latitude: centre.latitude,
    longitude: wrapLongitude(centre.longitude),
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: Math.min(360, (size.width / scaleOf(view.zoom) / TILE_SIZE) * 360),
  };
}

/** Where a coordinate lands in the view, on the copy of the world nearest the centre. */
export function toScreen(coordinate: LatLng, view: MapViewState, size: Size) {
  const scale = scaleOf(view.zoom);
  const point = project(coordinate);
  let dx = point.x - view.x;
  if (dx > TILE_SIZE / 2) dx -= TILE_SIZE;
  else if (dx < -TILE_SIZE / 2) dx += TILE_SIZE;
  return { x: size.width / 2 + dx * scale, y: size.height / 2 + (point.y - view.y) * scale };
}

export function fromScreen(x: number, y: number, view: MapViewState, size: Size): LatLng {
  const scale = scaleOf(view.zoom);
  const coordinate = unproject(
    view.x + (x - size.width / 2) / scale,
    view.y + (y - size.height / 2) / scale,
  );
  return { ...coordinate, longitude: wrapLongitude(coordinate.longitude) };
}
