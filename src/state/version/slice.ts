import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VersionState {}

export const initialState: VersionState = {};

export function reducer(state: VersionState = initialState, _action: UnknownAction): VersionState {
  return state;
}
