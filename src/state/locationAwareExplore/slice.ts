import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocationAwareExploreState {}

export const initialState: LocationAwareExploreState = {};

export function reducer(
  state: LocationAwareExploreState = initialState,
  _action: UnknownAction,
): LocationAwareExploreState {
  return state;
}
