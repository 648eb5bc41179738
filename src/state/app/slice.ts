import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState {}

export const initialState: AppState = {};

export function reducer(state: AppState = initialState, _action: UnknownAction): AppState {
  return state;
}
