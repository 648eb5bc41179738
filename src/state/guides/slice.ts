import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuidesState {}

export const initialState: GuidesState = {};

export function reducer(state: GuidesState = initialState, _action: UnknownAction): GuidesState {
  return state;
}
