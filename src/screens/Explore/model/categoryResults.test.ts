/*
 * Checks how a chosen category narrows the guides, and that a category matching none of them falls
 * back to the full list.
 */
import { getCategoryResults, getChosenCategoryGuides } from './categoryResults';
import type { MuseumListEntry } from './types';

const entry = (code: string) =>
  ({ id: code.length, code, locations: [], browseCategoryNames: [] }) as unknown as MuseumListEntry;
/**
 * All has to stay first: an unknown uuid resolves to the first entry, and its empty guide list is
 * what lets every guide through.
 */
const list = [
  { id: 0, uuid: 'all', name: 'All', guides: [] },
  { id: -1, uuid: 'favorites', name: 'Favorites', guides: [] as { code: string }[] },
  { id: 3, uuid: 'parks', name: 'Parks', guides: [{ code: 'abc' }] },
];
const museums = [entry('abc-preview'), entry('xyz')];

describe('category results', () => {
  test('a draft entry counts as a member of its guide’s category', () => {
    // `abc-preview` is cut to `abc` before the lookup, so it matches the guide listed under Parks
    // while `xyz` does not.
    expect(getCategoryResults({ museums, categoryList: list, categoryUUID: 'parks' })).toEqual({
      filteredCategoryResults: [museums[0]],
      shouldShowFavoritesEmpty: false,
    });
  });

  test('Favorites without favourites shows the empty view over every guide', () => {
    expect(getCategoryResults({ museums, categoryList: list, categoryUUID: 'favorites' })).toEqual({
      filteredCategoryResults: museums,
      shouldShowFavoritesEmpty: true,
    });
  });

  // The result equals the Favorites case except for the flag, which needs the Favorites uuid as
  // well as an empty match.
  test.each([null, 'all', 'gone-uuid'])('%j falls back to every guide', (uuid) => {
    expect(getChosenCategoryGuides(list, uuid)).toEqual([]);
    expect(getCategoryResults({ museums, categoryList: list, categoryUUID: uuid })).toEqual({
      filteredCategoryResults: museums,
      shouldShowFavoritesEmpty: false,
    });
  });
});
