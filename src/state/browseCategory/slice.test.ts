/*
 * Checks how guides are grouped into categories and how location texts are joined, then that the
 * reducer stores the chosen uuid. Groups are compared as names with guide codes.
 */
import {
  getCategoriesForGuides,
  getFullMuseumLocations,
  getItemizedA11yString,
  getMuseumCategoryNameString,
  getMuseumLocationString,
  type CategorisedGuide,
} from './categories';
import { initialState, reducer, setBrowseCategory } from './slice';

/**
 * The id is the position in the guide's own list, so ids repeat between guides and cannot tell
 * categories apart.
 */
const guide = (code: string, ...names: [string, string][]): CategorisedGuide => ({
  code,
  browseCategories: names.map(([uuid, name], id) => ({ id, uuid, name })),
});
const summary = (categories: ReturnType<typeof getCategoriesForGuides>) =>
  categories.map((c) => [c.name, c.guides.map((g) => g.code)]);

describe('browse categories', () => {
  test.each([
    [
      true,
      [
        ['All', []],
        ['Favorites', []],
      ],
    ],
    [false, [['All', []]]],
  ])('no guides, favourites %s', (include, expected) => {
    expect(summary(getCategoriesForGuides([], [], include))).toEqual(expected);
  });

  test('one entry per name, with every guide of that name whatever the uuid', () => {
    // Both guides have an Art entry under different uuids. The stable sort keeps u1 before u2, and
    // only the first entry of a name survives, so the group takes u1 yet gathers both guides.
    const a = guide('a', ['u1', 'Art']);
    const b = guide('b', ['u2', 'Art'], ['u3', 'History']);
    const categories = getCategoriesForGuides([a], [a, b], true);
    expect(summary(categories)).toEqual([
      ['All', []],
      ['Favorites', ['a']],
      ['Art', ['a', 'b']],
      ['History', ['b']],
    ]);
    expect(categories[2].uuid).toBe('u1');
  });

  // The code of "Z" is 90 and that of "a" is 97, so Zoo comes first; a locale-aware sort would
  // turn them round.
  test('names sort by character code: lower case after upper case', () => {
    const names = getCategoriesForGuides([], [guide('a', ['u1', 'art'], ['u2', 'Zoo'])], false).map(
      (c) => c.name,
    );
    expect(names).toEqual(['All', 'Zoo', 'art']);
  });

  test('location texts are distinct and joined', () => {
    // The third location repeats the first and must vanish from both the short and the full texts.
    const located: CategorisedGuide = {
      locations: [
        { shortAddress: 'A', fullAddress: '1 A St' },
        { shortAddress: 'B', fullAddress: '2 B St' },
        { shortAddress: 'A', fullAddress: '1 A St' },
      ],
      browseCategoryNames: ['Art', 'History'],
    };
    expect(getMuseumLocationString(located)).toBe('A  •  B');
    expect(getFullMuseumLocations(located)).toEqual(['1 A St', '2 B St']);
    expect(getItemizedA11yString(['A', 'B'])).toBe('A, B');
    expect(getMuseumCategoryNameString(located)).toBe('Art • History');
  });
});

describe('browseCategory reducer', () => {
  test('stores the chosen uuid', () => {
    expect(reducer(initialState, setBrowseCategory({ categoryUUID: 'all' })).categoryUUID).toBe(
      'all',
    );
  });
});
