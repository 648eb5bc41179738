/*
 * Keeps the list of favourited guide codes and defines the actions sent when the favourites filter
 * is used. Adding and removing go through the slice and change the list. The two filter actions
 * are plain objects that this reducer does not handle; they leave the state alone and only carry
 * what the analytics listeners need.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isValidGuideCode } from '@/constants/guideCode';

/** Where a favourite was set or the filter used (analytics). */
export enum FavoriteContext {
  EXPLORE_LIST = 'explore_list',
  EXPLORE_MAP = 'explore_map',
  GUIDE_HOME = 'guide_home',
  GUIDE_DETAIL = 'guide_detail',
}

export const FAVORITE_FILTER_SELECT = 'FAVORITES/FAVORITE_FILTER_SELECT';
export const FAVORITE_FILTER_DESELECT = 'FAVORITES/FAVORITE_FILTER_DESELECT';

export interface FavoriteFilterSelectPayload {
  context: string;
  /** The guides listed when the category was chosen; only their codes are read. */
  museums: readonly { code?: string | null }[];
  categoryUUID: string | null;
}

export const selectFilter = (payload: FavoriteFilterSelectPayload) =>
  ({ type: FAVORITE_FILTER_SELECT, payload }) as const;
export const deselectFilter = (payload: { context: string }) =>
  ({ type: FAVORITE_FILTER_DESELECT, payload }) as const;

export interface FavoritesState {
  /** In the order they were added, each once. */
  guideCodes: string[];
}

export const initialState: FavoritesState = { guideCodes: [] };

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    addToFavorites(state, action: PayloadAction<{ guideCode: string }>) {
      const { guideCode } = action.payload ?? {};
      // Keeps the list free of invalid codes and duplicates. When the test fails the draft stays
      // untouched, and Immer returns the previous state object.
      if (isValidGuideCode(guideCode) && !state.guideCodes.includes(guideCode)) {
        state.guideCodes.push(guideCode);
      }
    },
    removeFromFavorites(state, action: PayloadAction<{ guideCode: string }>) {
      const { guideCode } = action.payload ?? {};
      // filter() builds a new array even when nothing matches, and assigning it would count as a
      // change; the check keeps the state object the same for an absent code.
      if (state.guideCodes.includes(guideCode)) {
        state.guideCodes = state.guideCodes.filter((code) => code !== guideCode);
      }
    },
  },
});

export const { addToFavorites, removeFromFavorites } = favoritesSlice.actions;
export const reducer = favoritesSlice.reducer;
