/*
 * Checks the small rules behind the tour map screen: its header title, the request that starts a
 * stop's audio, whether the current track belongs to the tour, and which kind of content to show.
 * The title and content cases take their data from `buildToursMapData`, so they also depend on how
 * that function settles the exterior and the building. The play request and track cases need just
 * plain audio and card objects.
 */
import { localized } from '@/i18n';

import { answer, map, pin, resolvers, stop } from './testing/tourFixtures';
import {
  getToursHeaderTitle,
  getToursMapContent,
  getTourPlayRequest,
  isForeignTrack,
} from './toursMapScreenRules';
import { buildToursMapData } from './toursMapData';
import type { TourStop } from './tourStops';

const A = { id: 7, name: 'Grain Exchange building' };
const items = [stop(1), stop(2, { building: A })];
const exterior = map(100, [pin(10, { items: [1] }), pin(70, { building: A })]);
/**
 * The floor map names its building as well, as the inside-a-building title case needs a named
 * building.
 */
const buildings = [
  { ...A, maps: [map(200, [pin(20, { items: [2] })], { building: { id: 7, name: A.name } })] },
];
const tour = answer({ items, exteriorMap: exterior, buildings });

describe('getToursHeaderTitle', () => {
  // The list flag and the building id vary over the same tour, so the differences in title come
  // from those two inputs.
  test.each([
    ['the list', true, undefined, 'All Stops'],
    ['the exterior', false, undefined, 'Tour'],
    ['inside a building', false, 7, 'Grain Exchange building'],
  ])('%s', (_name, isTextMap, buildingId, title) => {
    const data = buildToursMapData(tour, buildingId, resolvers);
    expect(getToursHeaderTitle({ isTextMap, data }, localized)).toBe(title);
  });

  test('a tour without a title falls back to the guide, then to nothing', () => {
    const untitled = buildToursMapData(tour, undefined, resolvers);
    // Copies the data with the title set to null. The museum is still present here and supplies
    // the title; the next check removes it too and expects an empty string.
    const data = { ...untitled, exhibit: { ...untitled.exhibit!, title: null } };
    expect(getToursHeaderTitle({ isTextMap: false, data }, localized)).toBe('Museum');
    expect(
      getToursHeaderTitle({ isTextMap: false, data: { ...data, museum: null } }, localized),
    ).toBe('');
  });
});

describe('getTourPlayRequest', () => {
  // A track without a locale still sends a language value, the fixed text 'unknown_language'.
  test.each([
    ['a track in French', { code: 'fr' }, 'fr'],
    ['a track without a language', null, 'unknown_language'],
  ])('%s', (_name, locale, mediaLanguage) => {
    const audio = { id: 5, uuid: 'a5', locale } as never;
    // The audio's id fills both `id` and `mediaId`. `uuid` is the audio's own, while `sourceUUID`
    // is the stop's, passed as the second argument.
    expect(getTourPlayRequest(audio, 'uuid-2')).toEqual({
      context: 'player',
      id: 5,
      mediaId: 5,
      uuid: 'a5',
      isAudioPlayerHidden: true,
      isTours: true,
      mediaLanguage,
      source: 'tour',
      sourceUUID: 'uuid-2',
    });
  });
});

describe('isForeignTrack', () => {
  // The building card has no audio, so the rule has to cope with cards that carry no track.
  const cards: TourStop[] = [
    { cardType: 'building', pinId: 70 },
    { cardType: 'content', id: 1, audio: { id: 5 } as never },
  ];
  // The current track id is text and the card's audio id a number: '5' must match 5. Without a
  // current track nothing counts as foreign.
  test.each([
    ['no track', null, false],
    ['a card’s track', '5', false],
    ['a track from elsewhere', '9', true],
  ])('%s', (_name, current, expected) => {
    expect(isForeignTrack(current, cards)).toBe(expected);
  });
});

describe('getToursMapContent', () => {
  // The loading case already has a full tour, which shows that loading wins over data at hand. A
  // tour with stops but no maps counts as empty, the same as no tour.
  test.each([
    ['loading', true, tour, false, 'loading'],
    ['no tour', false, { exhibit: null, museum: null }, false, 'empty'],
    ['a tour in a guide without maps', false, answer({ items }), false, 'empty'],
    ['the list', false, tour, true, 'text'],
    ['the map', false, tour, false, 'visual'],
  ])('%s', (_name, loading, result, isTextMap, expected) => {
    const data = buildToursMapData(result as never, undefined, resolvers);
    expect(getToursMapContent({ loading, data, isTextMap })).toBe(expected);
  });
});
