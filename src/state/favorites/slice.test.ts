/*
 * Covers the favourites list through its reducer, and the analytics events of the filter through a
 * test store that records them. The reducer cases check that a change with no effect returns the
 * same state object, and that the list keeps its insertion order.
 */
import { createTestStore } from '@/state/testUtils';

import {
  addToFavorites,
  deselectFilter,
  FavoriteContext,
  initialState,
  reducer,
  removeFromFavorites,
  selectFilter,
} from './slice';

describe('favorites reducer', () => {
  test.each([
    ['an empty code', addToFavorites({ guideCode: '' })],
    ['a code already there', addToFavorites({ guideCode: 'abc' })],
    ['an invalid code', addToFavorites({ guideCode: 'a/b' })],
    ['removing an absent code', removeFromFavorites({ guideCode: 'zzz' })],
  ])('%s leaves the list unchanged', (_name, action) => {
    const state = { guideCodes: ['abc'] };
    // Same reference, not just equal content: a new object here would tell subscribers of a change
    // that did not happen.
    expect(reducer(state, action)).toBe(state);
  });

  test('codes keep the order they were added in', () => {
    const added = [addToFavorites({ guideCode: 'b' }), addToFavorites({ guideCode: 'a' })].reduce(
      reducer,
      initialState,
    );
    expect(added.guideCodes).toEqual(['b', 'a']);
    expect(reducer(added, removeFromFavorites({ guideCode: 'b' })).guideCodes).toEqual(['a']);
  });
});

describe('favourites filter reactions', () => {
  // With "abc" as the favourite, "abc" and "abc-preview" count and "def" does not. "xabc" is there
  // to show that codes are compared whole, not by their ending.
  const museums = [{ code: 'abc' }, { code: 'abc-preview' }, { code: 'def' }, { code: 'xabc' }];

  test('selecting the favourites category counts draft copies for their guide', () => {
    const { dispatch, events } = createTestStore({ favorites: { guideCodes: ['abc'] } });
    dispatch(
      selectFilter({ context: FavoriteContext.EXPLORE_LIST, museums, categoryUUID: 'favorites' }),
    );
    // A different category must add no event, so the list below still holds one.
    dispatch(selectFilter({ context: FavoriteContext.EXPLORE_LIST, museums, categoryUUID: 'art' }));
    expect(events()).toEqual([
      { name: 'favorite_filter_select', params: { context: 'explore_list', count: 2 } },
    ]);
  });

  test('clearing the filter reports how many favourites there are', () => {
    const { dispatch, events } = createTestStore({ favorites: { guideCodes: ['a', 'b', 'c'] } });
    dispatch(deselectFilter({ context: FavoriteContext.EXPLORE_MAP }));
    expect(events()).toEqual([
      { name: 'favorite_filter_deselect', params: { context: 'explore_map', count: 3 } },
    ]);
  });
});
