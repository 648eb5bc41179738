/*
 * Pins down the exact rank numbers and the result order of the search ranking. A rank is three
 * times a field's position plus 0 for equal text, 1 for a prefix or 2 for a word match, so the
 * expected numbers depend on the order of the searched fields. Most cases search one shared guide
 * with two locations, while the rest build small guides of their own to isolate a single rule.
 */
import { getRankedMuseumsForSearch, getSearchRanking, hasMatchIn } from './searchRanking';
import type { GuideListLocation, MuseumListEntry } from './types';

let nextId = 1;
function entry(
  displayName: string | null,
  extra: Partial<MuseumListEntry> = {},
  locations: GuideListLocation[] = [],
): MuseumListEntry {
  const id = nextId++;
  // The full name copies the display name unless `extra`, spread last, replaces it. Tests that
  // need a name to match in one field only must therefore override `fullName`.
  return {
    id,
    code: `g-${id}`,
    displayName,
    fullName: displayName,
    locations,
    browseCategoryNames: [],
    ...extra,
  } as MuseumListEntry;
}

const moma = entry('Museum of Modern Art', { keywords: ['(painting)', 'design'] }, [
  {
    fullAddress: '11 West 53rd Street, New York',
    shortAddress: 'West 53rd, New York',
    country: 'United States',
    state: 'New York',
  },
  { fullAddress: 'Queens (annex)', shortAddress: 'Queens', state: 'Long Island' },
]);

describe('getSearchRanking', () => {
  // Positions count from 0: names at 0 and 1, the first location at 2 to 6, keywords at 7, the
  // second location from 8. Its state is thus field 12, and "long" as a prefix gives 12 * 3 + 1 =
  // 37.
  test.each([
    ['equal name in other case', 'MUSEUM OF MODERN ART', 0],
    ['prefix of the name', 'museum of', 1],
    ['words of the name', 'modern art', 2],
    ['words in any order', 'art modern', 2],
    ['trailing space turns equal into words', 'Museum of Modern Art ', 2],
    ['first location short address equal', 'west 53rd, new york', 9],
    ['keywords only by words, parentheses stripped', 'painting', 23],
    ['second location state by prefix', 'long', 37],
    ['second location state by words', 'island', 38],
    ['second location address in parentheses', 'annex', 26],
    ['no match', 'zzz', -1],
  ])('%s', (_, search, rank) => {
    expect(getSearchRanking(moma, search)).toBe(rank);
  });

  test('a location short address equal to the search ranks 9 when the names do not match', () => {
    const guide = entry('Harbour', {}, [{ fullAddress: 'Oslo harbour', shortAddress: 'Pier 4' }]);
    expect(getSearchRanking(guide, 'pier 4')).toBe(9);
  });

  test.each(['(', '+', '[', '.*', '\\'])(
    'the search text %j is plain text and never throws',
    (q) => {
      expect(() => getSearchRanking(moma, q)).not.toThrow();
      expect(getSearchRanking(entry('a (b) [c] +d'), q)).not.toBe(undefined);
    },
  );

  // Field words lose their parentheses but query words keep them, so "(annex" can match only
  // through the whole lower-cased text.
  test.each([
    ['(annex', '(Annex) Queens'],
    ['a\t\tb c', 'a\t\tb c hall'],
  ])('%j still matches %j as a prefix', (search, name) => {
    expect(getSearchRanking(entry(name), search)).toBe(1);
  });

  test('a guide without a name or locations is searched in its keywords', () => {
    // Absent names and locations still hold their positions, so keywords stay at 7 and a word
    // match gives 7 * 3 + 2 = 23.
    const guide = entry(null, { fullName: null, keywords: 'canal locks' });
    expect(getSearchRanking(guide, 'locks')).toBe(23);
    expect(hasMatchIn('lo ca', 'canal locks')).toBe(true);
  });
});

describe('getRankedMuseumsForSearch', () => {
  test('orders by rank, then by name without a leading "the", in character-code order', () => {
    const met = entry('The Met', { fullName: 'x' });
    const theatre = entry('Theatre Museum', { fullName: 'x' });
    const metro = entry('met Archive', { fullName: 'x' });
    const ranked = getRankedMuseumsForSearch([theatre, null, met, metro, undefined], 'museum');
    expect(ranked).toEqual([theatre]);
    // "the met" keys as "met", which sorts before "met archive"; "theatre museum" keeps its key.
    expect(getRankedMuseumsForSearch([theatre, metro, met], ' ').map((e) => e.displayName)).toEqual(
      ['The Met', 'met Archive', 'Theatre Museum'],
    );
  });

  test('spaces only match every guide with a name, all at rank 2', () => {
    // A blank search becomes one empty word, which begins any word but needs at least one to
    // exist; this guide has none.
    const unnamed = entry(null, { fullName: null });
    expect(getSearchRanking(moma, '   ')).toBe(2);
    expect(getRankedMuseumsForSearch([unnamed, moma], '   ')).toEqual([moma]);
  });
});
