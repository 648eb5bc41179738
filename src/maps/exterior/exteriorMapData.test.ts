/*
 * Checks buildExteriorMapData against a fixture museum: which locations survive as pins, how the
 * text form sorts them into lists, and what comes back when the museum has no exterior map.
 */
import { fixtureMuseum } from '../testing/mapFixtures';

import { buildExteriorMapData } from './exteriorMapData';

/**
 * The prefix makes a resolved URL differ from the API's, so a test can tell image from apiImage.
 */
const resolveAssetURL = (url: string | null | undefined) => (url ? `local:${url}` : url);

describe('the exterior map data', () => {
  test('keeps building pins and featured pins, each with its featured entries only', () => {
    const { map, isGoogleMap } = buildExteriorMapData(fixtureMuseum(), {
      isTextMap: false,
      resolveAssetURL,
    });
    // 904 holds one unfeatured item and no building: it is no pin at all.
    expect(map?.pins.map((pin) => pin.id)).toEqual([901, 902, 903, 905]);
    expect(map?.pins.every((pin) => (pin.content ?? []).every((entry) => entry?.isFeatured))).toBe(
      true,
    );
    expect(map?.image).toBe('local:https://maps.example/exterior.png');
    expect(map?.apiImage).toBe('https://maps.example/exterior.png');
    expect(isGoogleMap).toBe(true);
  });

  test('lists a building pin with featured content in both text sections', () => {
    // 905 has both a building and a featured entry, so it appears in both lists; 901 and 902 have
    // lost any unfeatured entries and stay for their building alone.
    const data = buildExteriorMapData(fixtureMuseum(), { isTextMap: true, resolveAssetURL });
    expect(data.buildings?.map((pin) => pin.id)).toEqual([901, 902, 905]);
    expect(data.content?.map((pin) => pin.id)).toEqual([903, 905]);
    expect(data.nonBuildingPins?.map((pin) => pin.id)).toEqual([903]);
  });

  test('the visual form gets no lists, and a guide without an exterior map no map', () => {
    expect(
      buildExteriorMapData(fixtureMuseum(), { isTextMap: false, resolveAssetURL }),
    ).not.toHaveProperty('buildings');
    // Removing the key takes the early return, which still gives the text form empty arrays to
    // list.
    const { exteriorMap: _none, ...withoutExterior } = fixtureMuseum();
    const data = buildExteriorMapData(withoutExterior, { isTextMap: true, resolveAssetURL });
    expect(data.map).toBeUndefined();
    expect(data.buildings).toEqual([]);
  });
});
