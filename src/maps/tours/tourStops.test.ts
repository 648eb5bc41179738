/*
 * Exercises the two steps that turn a tour into carousel cards: `buildTourStops` builds the
 * ordered list from items and exterior pins, and `getOpeningActiveIndex` then finds a starting
 * position in that list. Fixture stops and pins are shortened to numbers, so a whole card order
 * reads as one array. The later cases look at single cards for their title, subtitle, audio and
 * image. The index cases run on a list built by `buildTourStops` itself, because building cards
 * and skipped stops shift the positions.
 */
import { buildingPin, stop, stopPin } from './testing/tourFixtures';
import { buildTourStops, getOpeningActiveIndex, type TourStop } from './tourStops';

const A = { id: 7, name: 'Grain Exchange' };
const B = { id: 8, name: 'Sculpture Pavilion' };

/** A card list in short: stop numbers, and building cards by name. */
const outline = (cards: TourStop[]) =>
  cards.map((card) => (card.cardType === 'building' ? card.buildingName : card.stopNumber));

describe('buildTourStops', () => {
  // Building cards depend on the exterior pins and on the building pin last used. In the A, out, A
  // case stop 2 has no building, so the remembered pin stays 70 and stop 3 adds no second card. In
  // the A, B, A case pin 80 replaces 70, so A gets its card again. With a single exterior pin no
  // building card is made at all.
  test.each([
    {
      name: 'exterior stops then building A with three visible pins',
      items: [stop(1), stop(2), stop(3, { building: A }), stop(4, { building: A })],
      pins: [stopPin(10), stopPin(20), buildingPin(70, A)],
      expected: [1, 2, 'Grain Exchange', 3, 4],
    },
    {
      name: 'A, then B, then A again',
      items: [stop(1, { building: A }), stop(2, { building: B }), stop(3, { building: A })],
      pins: [buildingPin(70, A), buildingPin(80, B)],
      expected: ['Grain Exchange', 1, 'Sculpture Pavilion', 2, 'Grain Exchange', 3],
    },
    {
      name: 'A, out onto the exterior, back into A',
      items: [stop(1, { building: A }), stop(2), stop(3, { building: A })],
      pins: [buildingPin(70, A), stopPin(20)],
      expected: ['Grain Exchange', 1, 2, 3],
    },
    {
      name: 'a stop without a place',
      items: [stop(1), stop(2, { place: null }), stop(3)],
      pins: [stopPin(10), stopPin(30)],
      expected: [1, 3],
    },
    {
      name: 'one visible exterior pin, a building',
      items: [stop(1, { building: A }), stop(2, { building: A })],
      pins: [buildingPin(70, A)],
      expected: [1, 2],
    },
  ])('$name', ({ items, pins, expected }) => {
    expect(outline(buildTourStops({ items, exteriorPins: pins, loading: false }))).toEqual(
      expected,
    );
  });

  // Stop 3 comes first in the items, so its number is 1: numbers follow the position in the tour,
  // not the id.
  test('a building card names its pin and the first stop inside', () => {
    const [building, first] = buildTourStops({
      items: [stop(3, { building: A }), stop(4)],
      exteriorPins: [buildingPin(70, A), stopPin(40)],
      loading: false,
    });
    // The title and building name come from the exterior pin, while the location name comes from
    // the stop that led into the building.
    expect(building).toEqual({
      cardType: 'building',
      pinId: 70,
      title: 'Grain Exchange',
      locationName: 'Place 30',
      buildingName: 'Grain Exchange',
    });
    // A stop without images still gets one image entry with undefined fields, so `images` is not
    // an empty list here.
    expect(first).toMatchObject({
      cardType: 'content',
      id: 3,
      uuid: 'uuid-3',
      pinId: 30,
      stopNumber: 1,
      buildingName: 'Grain Exchange',
      images: [{ id: undefined, thumbnail: undefined, uuid: undefined, altText: undefined }],
    });
  });

  // The scientific name moves up to the title when there is no common name, and the subtitle then
  // stays undefined so that the name does not show twice.
  test.each([
    [
      'a botanical stop with both names',
      { type: 'botanical', commonName: 'River red gum', scientificName: 'Eucalyptus' },
      { title: 'River red gum', subtitle: 'Eucalyptus' },
    ],
    [
      'a botanical stop with only its scientific name',
      { type: 'botanical', scientificName: 'Eucalyptus' },
      { title: 'Eucalyptus', subtitle: undefined },
    ],
    [
      'an artwork by two creators',
      { creators: [{ name: 'Ada Vale' }, { name: 'Ivo Marr' }] },
      { title: 'Stop 1', subtitle: 'Ada Vale; Ivo Marr' },
    ],
    ['an artwork without creators', { creators: [] }, { title: 'Stop 1', subtitle: undefined }],
  ] as const)('%s', (_name, fields, expected) => {
    // Without exterior pins no building card is added, so the first card is the stop itself.
    const [card] = buildTourStops({
      items: [stop(1, fields as never)],
      exteriorPins: [],
      loading: false,
    });
    expect({ title: card?.title, subtitle: card?.subtitle }).toEqual(expected);
  });

  test('the first audio and image go on the card', () => {
    const audio = { id: 5, uuid: 'a5', locale: { code: 'fr' } };
    const image = { id: 6, thumbnail: 't.jpg', uuid: 'i6', altText: 'Bust', caption: 'x' };
    const [card] = buildTourStops({
      items: [stop(1, { audios: [audio, { id: 9 }], images: [image] } as never)],
      exteriorPins: [],
      loading: false,
    });
    // The audio is handed over as the same object, whereas the image is copied field by field and
    // loses its caption.
    expect(card?.audio).toBe(audio);
    expect(card?.images).toEqual([{ id: 6, thumbnail: 't.jpg', uuid: 'i6', altText: 'Bust' }]);
  });

  test('no cards while loading', () => {
    expect(buildTourStops({ items: [stop(1)], exteriorPins: [], loading: true })).toEqual([]);
  });
});

describe('getOpeningActiveIndex', () => {
  // Stop 1 lands at index 0, stop 2 has no place and gets no card, the card of building A takes
  // index 1 and stop 3 follows at index 2.
  const cards = buildTourStops({
    items: [stop(1), stop(2, { place: null }), stop(3, { building: A })],
    exteriorPins: [stopPin(10), buildingPin(70, A)],
    loading: false,
  });

  test.each([
    ['the start', undefined, 0],
    ['a stop after a building card', 'uuid-3', 2],
    ['a stop without a card', 'uuid-2', -1],
  ])('%s', (_name, uuid, expected) => {
    expect(getOpeningActiveIndex(cards, uuid)).toBe(expected);
  });
});
