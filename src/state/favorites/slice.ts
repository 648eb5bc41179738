import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FavoritesState {}

export const initialState: FavoritesState = {};

export function reducer(
  state: FavoritesState = initialState,
  _action: UnknownAction,
): FavoritesState {
  return state;
}
