import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InternalModeState {}

export const initialState: InternalModeState = {};

export function reducer(
  state: InternalModeState = initialState,
  _action: UnknownAction,
): InternalModeState {
  return state;
}
