import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationState {}

export const initialState: NavigationState = {};

export function reducer(
  state: NavigationState = initialState,
  _action: UnknownAction,
): NavigationState {
  return state;
}
