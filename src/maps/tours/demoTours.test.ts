/*
 * Sends GraphQL requests to an in-process handler and checks what the tour map builds from the
 * answers. The `tour` helper looks a tour up by title, loads it with `TOURS_QUERY`, then derives
 * map data, cards, list sections and the header sentence, in that order because a later step takes
 * the results of earlier ones. The tests compare those results with literal titles, stop numbers
 * and sentences, so they depend on the content the store serves as well as on the code.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print, type DocumentNode } from 'graphql';

import type { TourByIdQuery } from '@/api/generated/graphql';
import { localized } from '@/i18n';

import { ContentStore } from '../../../server/content/store';
import { createGraphQLHandler } from '../../../server/graphql';

import { TOURS_QUERY } from './documents';
import { resolvers } from './testing/tourFixtures';
import { buildToursMapData } from './toursMapData';
import { buildTourStops, type TourStop } from './tourStops';
import { buildTourTextMap, getSectionBuildingNames, getTourHeaderSentence } from './ToursTextMap';

/**
 * The handler and its store are shared by the tests below, which send queries and no mutations, so
 * their order does not matter.
 */
const yoga = createGraphQLHandler(new ContentStore(), { allowAnyOperation: true });

/**
 * Adds `__typename` to the selections before printing, as Apollo Client does by default, so the
 * answer has the shape a client would receive. `T` is only asserted: nothing checks the JSON
 * against it.
 */
async function run<T>(document: DocumentNode, variables: Record<string, unknown>): Promise<T> {
  const response = await yoga.fetch(
    'http://test.local/graphql',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
    },
    { scope: null, acceptLanguage: 'en', origin: 'http://test.local', viewer: null },
  );
  const body = (await response.json()) as { data: T; errors?: unknown[] };
  // GraphQL can report errors beside partial data, so this stops the test before half an answer
  // reaches the builders.
  expect(body.errors).toBeUndefined();
  return body.data;
}

const EXHIBITS = parse(`query demoExhibits($museumCode: String!) {
  museum(museumCode: $museumCode) { exhibits { id title type } }
}`);

async function tour(museumCode: string, title: string) {
  const { museum } = await run<{ museum: { exhibits: { id: number; title: string }[] } }>(
    EXHIBITS,
    { museumCode },
  );
  // The title must match exactly. With no match `id` is undefined, `JSON.stringify` drops it, and
  // the missing `$id: Int!` variable comes back as a GraphQL error that fails the check in `run`.
  const id = museum.exhibits.find((exhibit) => exhibit.title === title)?.id;
  const answer = await run<TourByIdQuery>(TOURS_QUERY, { museumCode, id });
  const data = buildToursMapData(answer, undefined, resolvers);
  const exterior = data.exteriorMapWithVisiblePins;
  const cards = buildTourStops({
    items: data.exhibit?.items,
    exteriorPins: exterior?.pins,
    loading: false,
  });
  // The same string must go to both `buildTourTextMap` and `getSectionBuildingNames`. The first
  // uses it as the title of sections without a building name, the second filters that title out;
  // with two different strings the exterior would be listed among the buildings.
  const exteriorTitle = localized('mapViewer.label.exteriorMap');
  const { sections } = buildTourTextMap(
    {
      tourStops: cards,
      buildings: data.museum?.buildings ?? [],
      exhibit: data.exhibit,
      exteriorMapWithVisiblePins: exterior,
      exteriorTitle,
    },
    resolvers,
  );
  const sentence = getTourHeaderSentence(
    {
      hasExteriorPins: (exterior?.pins.length ?? 0) > 0,
      buildingNames: getSectionBuildingNames(sections, exteriorTitle),
    },
    localized,
  );
  return { data, cards, sentence };
}

/**
 * One readable line per card: a building card gives `[Grain Exchange building]`, a stop gives `1.
 * The Lantern Keeper`.
 */
const outline = (cards: TourStop[]) =>
  cards.map((card) =>
    card.cardType === 'building' ? `[${card.buildingName}]` : `${card.stopNumber}. ${card.title}`,
  );

// The demo guides' tours, read through the tour document from the local content service.
describe('the demo tours', () => {
  test('"Highlights in 45 minutes" enters two buildings from the geographic exterior', async () => {
    const { data, cards, sentence } = await tour('halvard-art', 'Highlights in 45 minutes');
    expect(data.isGoogleMap).toBe(true);
    expect(outline(cards).slice(0, 2)).toEqual([
      '[Grain Exchange building]',
      '1. The Lantern Keeper',
    ]);
    expect(cards.filter((card) => card.audio).map((card) => card.stopNumber)).toEqual([1, 2, 4]);
    // Section names keep their repeats, so naming each building once here also shows that the tour
    // does not come back to a building it has left.
    expect(sentence).toBe(
      'Tour is located on the exterior map, in Grain Exchange building, Sculpture Pavilion',
    );
  });

  test('"Sculpture Pavilion Walk" opens inside its only exterior pin', async () => {
    const { data, cards } = await tour('halvard-art', 'Sculpture Pavilion Walk');
    expect(data.exteriorMapWithVisiblePins?.pins.map((pin) => pin.building?.name)).toEqual([
      'Sculpture Pavilion',
    ]);
    // With a building as the sole exterior pin, no building card stands among the stops.
    expect(cards.every((card) => card.cardType === 'content')).toBe(true);
  });

  test('"The Eucalypt Trail" lies on the grounds picture', async () => {
    const { data, cards, sentence } = await tour('linden-garden', 'The Eucalypt Trail');
    expect(data.isGoogleMap).toBeFalsy();
    expect(cards[0]?.subtitle).toBeTruthy();
    // Only the start is matched, so the test holds whether or not building names follow.
    expect(sentence).toMatch(/^Tour is located on the exterior map/);
  });

  test('"Upstairs, Downstairs" lies in Corrow House', async () => {
    const { cards, sentence } = await tour('corrow-house', 'Upstairs, Downstairs');
    expect(sentence).toBe('Tour is located in Corrow House');
    // No card carries number 3 and the later ones still run on to 6, so a stop number cannot be
    // taken as the card's index plus one.
    expect(cards.map((card) => card.stopNumber)).toEqual([1, 2, 4, 5, 6]);
  });
});
