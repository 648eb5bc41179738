/*
 * Checks the plain functions behind the geographic map without rendering anything: the camera mode
 * by route, pins turned into markers, the lookup of a press and the recentre requests. The
 * recentre cases share one stored camera and three located pins, so the differing results come
 * from the mode, the number of pins and the orientation.
 */
import type { PinRecord } from '@/api/resolvers';

import {
  findMarkerAt,
  getCameraMode,
  getMarkers,
  getRecenterRequest,
  getStoredCamera,
  markerKey,
} from './geoCamera';

/**
 * The longitude defaults to 2, so pins with equal latitudes share a coordinate. The extra fields
 * are spread last and can add a building or a tour stop.
 */
const pin = (id: number, latitude: number | null, longitude = 2, extra: Partial<PinRecord> = {}) =>
  ({ id, name: `Pin ${id}`, latitude, longitude, ...extra }) as PinRecord;

test.each([
  ['ShowOnMapExhibitionVisual', 'fit'],
  ['ShowOnMapItemVisual', 'fit'],
  ['ToursMapScreen', 'fit'],
  ['ExteriorMapVisual', 'stored'],
  [undefined, 'stored'],
])('on %s the camera mode is %s', (route, mode) => {
  expect(getCameraMode(route)).toBe(mode);
});

test('markers leave out pins without a latitude', () => {
  const markers = getMarkers([
    pin(1, 45.5),
    pin(2, null),
    pin(3, 45.6, 3, { building: { id: 1 }, tourStop: 2 }),
  ]);
  // toEqual ignores undefined properties, so the first marker matches although its tourStop key is
  // present without a value.
  expect(markers).toEqual([
    { id: 1, name: 'Pin 1', coordinates: { latitude: 45.5, longitude: 2 }, isBuilding: false },
    {
      id: 3,
      name: 'Pin 3',
      coordinates: { latitude: 45.6, longitude: 3 },
      isBuilding: true,
      tourStop: 2,
    },
  ]);
});

test('two markers at one coordinate: the later answers a press there', () => {
  const markers = getMarkers([pin(1, 45.5), pin(2, 45.5), pin(3, 45.7)]);
  expect(markerKey({ latitude: 45.5, longitude: 2 })).toBe('45.5-2');
  // The lookup enters markers in list order, so pin 2 replaces pin 1 under the key 45.5-2.
  expect(findMarkerAt(markers, { latitude: 45.5, longitude: 2 })?.id).toBe(2);
  expect(findMarkerAt(markers, { latitude: 1, longitude: 1 })).toBeUndefined();
});

describe('recentre', () => {
  const stored = {
    exteriorMap: {
      cameraCenterLatitude: 38.7,
      cameraCenterLongitude: -9.1,
      cameraHeading: 20,
      cameraZoom: 17,
    },
  };
  // Pin n lies at latitude n and longitude n, so the first one alone gives a region centred on 1,
  // 1.
  const three = getMarkers([pin(1, 1, 1), pin(2, 2, 2), pin(3, 3, 3)]);

  test('the maps tab returns to the stored camera whatever the pins', () => {
    // Three markers would give a fit in the other mode; here they are ignored.
    expect(
      getRecenterRequest({ mode: 'stored', museum: stored, markers: three, isLandscape: false }),
    ).toEqual({
      type: 'camera',
      camera: { center: { latitude: 38.7, longitude: -9.1 }, heading: 20, zoom: 17, pitch: 0 },
    });
  });

  test('a stored heading of 0 is sent as no heading', () => {
    // The heading is tested by truthiness and so 0 is dropped, while the zoom is tested against
    // null and undefined, so a zoom of 0 would be kept.
    const camera = getStoredCamera(
      { latitude: 1, longitude: 2 },
      { cameraHeading: 0, cameraZoom: 15 },
    );
    expect(camera).toEqual({ center: { latitude: 1, longitude: 2 }, zoom: 15, pitch: 0 });
  });

  // Exactly one marker gives a region; none and three both give a fit, the former with an empty
  // coordinate list. Orientation changes only the padding.
  test.each([
    [
      'one pin: a region of 0.01 by 0.01',
      three.slice(0, 1),
      false,
      {
        type: 'region',
        region: { latitude: 1, longitude: 1, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      },
    ],
    [
      'three pins in portrait',
      three,
      false,
      {
        type: 'fit',
        coordinates: three.map((marker) => marker.coordinates),
        edgePadding: { top: 80, right: 35, bottom: 235, left: 35 },
      },
    ],
    [
      'three pins in landscape',
      three,
      true,
      {
        type: 'fit',
        coordinates: three.map((marker) => marker.coordinates),
        edgePadding: { top: 50, right: 35, bottom: 20, left: 35 },
      },
    ],
    [
      'no pin with a latitude',
      [],
      false,
      {
        type: 'fit',
        coordinates: [],
        edgePadding: { top: 80, right: 35, bottom: 235, left: 35 },
      },
    ],
  ])('fit mode, %s', (_case, markers, isLandscape, request) => {
    // The stored camera is passed here too, which shows that fit mode does not use it.
    expect(getRecenterRequest({ mode: 'fit', museum: stored, markers, isLandscape })).toEqual(
      request,
    );
  });
});
