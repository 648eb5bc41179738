import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BrowseCategoryState {}

export const initialState: BrowseCategoryState = {};

export function reducer(
  state: BrowseCategoryState = initialState,
  _action: UnknownAction,
): BrowseCategoryState {
  return state;
}
