/*
 * Checks the numbers that map drawing rests on: which colour and visibility a style gives a
 * feature, and how the projection turns coordinates into views and bounds. The style cases run
 * against the app's own style, so a change to that style can break them as well as a change to the
 * resolver. The projection cases share one 400 by 600 view and work on plain values, with no map
 * drawn.
 */
import CUSTOM_MAP_STYLE from '@/constants/customMapStyle';

import { fitView, MAX_ZOOM, project, visibleBounds, worldWidthView } from './projection';
import { resolveMapStyle } from './style';

describe('resolveMapStyle with the app style', () => {
  // Each row names a feature, an element and the result. A hidden feature still carries a colour,
  // since colour and visibility are resolved separately.
  test.each([
    ['water', 'geometry.fill', { color: '#DEEAFC', visibility: 'on' }],
    ['landscape', 'geometry.fill', { color: '#F2F2F2', visibility: 'on' }],
    // The park fill comes after "poi" is hidden, so parks still show.
    ['poi.park', 'geometry.fill', { color: '#CEF2DA', visibility: 'on' }],
    ['poi.business', 'geometry', { color: '#EEEEEE', visibility: 'off' }],
    ['administrative.country', 'geometry.stroke', { color: '#F2F2F2', visibility: 'off' }],
    ['road', 'labels.icon', { color: '#696969', visibility: 'off' }],
  ])('%s %s', (featureType, elementType, expected) => {
    expect(resolveMapStyle(CUSTOM_MAP_STYLE, featureType, elementType)).toEqual(expected);
  });

  test('a map without a style shows everything in its own colours', () => {
    expect(resolveMapStyle(undefined, 'water', 'geometry.fill')).toEqual({ visibility: 'on' });
  });
});

describe('the browser map projection', () => {
  const size = { width: 400, height: 600 };
  const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

  test('until a first fit the world is as wide as the view', () => {
    expect(2 ** worldWidthView(size).zoom * 256).toBeCloseTo(400);
  });

  test('one place, or several at the same place, fit at zoom 15', () => {
    const place = { latitude: 45.5, longitude: -73.5 };
    // Coinciding points span nothing on either axis, so no zoom follows from the span and the
    // fixed one is used.
    expect(fitView([place], size, noPadding)?.zoom).toBe(15);
    expect(fitView([place, { ...place }], size, noPadding)?.zoom).toBe(15);
    expect(fitView([], size, noPadding)).toBeNull();
  });

  test('a fit keeps every point inside the view less its padding', () => {
    const points = [
      { latitude: 45.5, longitude: -73.6 },
      { latitude: 46.8, longitude: -71.2 },
      { latitude: 55.9, longitude: -3.2 },
    ];
    // Leaves 300 by 180 points of the 400 by 600 view: x from 50 to 350 and y from 50 to 230, the
    // limits checked below.
    const padding = { top: 50, right: 50, bottom: 370, left: 50 };
    const view = fitView(points, size, padding)!;
    const scale = 2 ** view.zoom;
    for (const point of points) {
      const { x, y } = project(point);
      const screenX = size.width / 2 + (x - view.x) * scale;
      const screenY = size.height / 2 + (y - view.y) * scale;
      expect(screenX).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(screenX).toBeLessThanOrEqual(350 + 1e-6);
      expect(screenY).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(screenY).toBeLessThanOrEqual(230 + 1e-6);
    }
    // The span is about 0.000007 world points, which would ask for a zoom near 25.7, so the upper
    // limit decides.
    expect(
      fitView(
        [
          { latitude: 0.00001, longitude: 0.00001 },
          { latitude: 0.00002, longitude: 0.00002 },
        ],
        size,
        noPadding,
      )?.zoom,
    ).toBe(MAX_ZOOM);
  });

  test('bounds wrap their longitudes, and a world narrower than the view shows every longitude', () => {
    // At zoom 3 the view spans 50 world points, 231 to 281. The east edge passes 256 and wraps
    // from about 215 to -145 degrees.
    const acrossDateLine = visibleBounds({ x: 256, y: 128, zoom: 3 }, size);
    expect(acrossDateLine.southWest.longitude).toBeGreaterThan(acrossDateLine.northEast.longitude);
    expect(acrossDateLine.northEast.longitude).toBeGreaterThan(-180);
    // At zoom 0 the world is 256 points wide, less than the 400 of the view.
    const whole = visibleBounds({ x: 128, y: 128, zoom: 0 }, size);
    expect([whole.southWest.longitude, whole.northEast.longitude]).toEqual([-180, 180]);
  });
});
