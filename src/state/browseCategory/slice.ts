/*
 * Keeps the uuid of the chosen browse category, changed by a single action whose value sits under
 * `params`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { field } from '@/state/app/storeActions';

export const SET_BROWSE_CATEGORY = 'SET_BROWSE_CATEGORY';

export const setBrowseCategory = (params: { categoryUUID: string | null }) =>
  ({ type: SET_BROWSE_CATEGORY, params }) as const;

export interface BrowseCategoryState {
  /** "all", "favorites" or a server category; null before any choice. */
  categoryUUID: string | null;
}

export const initialState: BrowseCategoryState = { categoryUUID: null };

export function reducer(
  state: BrowseCategoryState = initialState,
  action: UnknownAction,
): BrowseCategoryState {
  // Unrelated actions get the same object back, so readers see no change.
  if (action.type !== SET_BROWSE_CATEGORY) return state;
  // Missing params or an undefined uuid both end as null, meaning no choice.
  const categoryUUID = field<{ categoryUUID?: string | null }>(action, 'params')?.categoryUUID;
  return { ...state, categoryUUID: categoryUUID ?? null };
}
