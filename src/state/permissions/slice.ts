import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PermissionsState {}

export const initialState: PermissionsState = {};

export function reducer(
  state: PermissionsState = initialState,
  _action: UnknownAction,
): PermissionsState {
  return state;
}
