import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DeprecationConfigState {}

export const initialState: DeprecationConfigState = {};

export function reducer(
  state: DeprecationConfigState = initialState,
  _action: UnknownAction,
): DeprecationConfigState {
  return state;
}
