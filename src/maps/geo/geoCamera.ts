import type { PinRecord } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import type { CameraUpdate, EdgePadding, LatLng, Region } from '@/platform/map';

/** Screens that frame their pins; the maps tab's exterior map keeps the guide's stored camera. */
const FIT_ROUTES: string[] = [
  RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL,
  RouteNames.MAP_SHOW_ON_MAP_ITEM_VISUAL,
  RouteNames.TOURS_MAP_SCREEN,
];

export type CameraMode = 'fit' | 'stored';

export function getCameraMode(routeName: string | undefined): CameraMode {
  return routeName && FIT_ROUTES.includes(routeName) ? 'fit' : 'stored';
}

/** One marker per pin that has a latitude. */
export interface MarkerRecord {
  id: PinRecord['id'];
  name: PinRecord['name'];
  coordinates: LatLng;
  isBuilding: boolean;
  tourStop?: number;
}

export function getMarkers(pins: readonly PinRecord[] | null | undefined): MarkerRecord[] {
  return (pins ?? []).flatMap((pin) =>
    pin.latitude === null || pin.latitude === undefined
      ? []
      : [
          {
            id: pin.id,
            name: pin.name,
            coordinates: { latitude: pin.latitude, longitude: pin.longitude ?? 0 },
            isBuilding: !!pin.building,
            tourStop: pin.tourStop,
          },
        ],
  );
}

/** How a pressed coordinate finds its marker. */
export const markerKey = (coordinate: LatLng): string =>
  `${coordinate.latitude}-${coordinate.longitude}`;

/** The marker at a pressed coordinate; of two at one place, the later in the list. */
export function findMarkerAt(markers: readonly MarkerRecord[], coordinate: LatLng) {
  const byKey = new Map(markers.map((marker) => [markerKey(marker.coordinates), marker]));
  return byKey.get(markerKey(coordinate));
}

export interface StoredCamera {
  cameraCenterLatitude?: number | null;
  cameraCenterLongitude?: number | null;
  cameraHeading?: number | null;
  cameraZoom?: number | null;
}

/** A camera on this centre with the guide's heading and zoom, looking straight down. */
export function getStoredCamera(
  center: LatLng,
  stored: StoredCamera | null | undefined,
): CameraUpdate {
  const camera: CameraUpdate = { center, pitch: 0 };
  if (stored?.cameraZoom !== null && stored?.cameraZoom !== undefined)
    camera.zoom = stored.cameraZoom;
  // A heading of 0 or none is no heading: the move leaves it out.
  if (stored?.cameraHeading) camera.heading = stored.cameraHeading;
  return camera;
}

const SINGLE_PIN_DELTA = 0.01;
const PORTRAIT_FIT_PADDING: EdgePadding = { top: 80, right: 35, bottom: 235, left: 35 };
const LANDSCAPE_FIT_PADDING: EdgePadding = { top: 50, right: 35, bottom: 20, left: 35 };

export type RecenterRequest =
  | { type: 'camera'; camera: CameraUpdate }
  | { type: 'region'; region: Region }
  | { type: 'fit'; coordinates: LatLng[]; edgePadding: EdgePadding };

/** Where the reset button, and the map's ready event, send the camera. */
export function getRecenterRequest({
  mode,
  museum,
  markers,
  isLandscape,
}: {
  mode: CameraMode;
  museum: { exteriorMap?: StoredCamera | null } | null | undefined;
  markers: readonly MarkerRecord[];
  isLandscape: boolean;
}): RecenterRequest {
  if (mode === 'stored') {
    const stored = museum?.exteriorMap;
    const center = {
      latitude: stored?.cameraCenterLatitude ?? 0,
      longitude: stored?.cameraCenterLongitude ?? 0,
    };
    return { type: 'camera', camera: getStoredCamera(center, stored) };
  }
  if (markers.length === 1) {
    return {
      type: 'region',
      region: {
        ...markers[0].coordinates,
        latitudeDelta: SINGLE_PIN_DELTA,
        longitudeDelta: SINGLE_PIN_DELTA,
      },
    };
  }
  return {
    type: 'fit',
    coordinates: markers.map((marker) => marker.coordinates),
    edgePadding: isLandscape ? LANDSCAPE_FIT_PADDING : PORTRAIT_FIT_PADDING,
  };
}
