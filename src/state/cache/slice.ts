import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CacheState {}

export const initialState: CacheState = {};

export function reducer(state: CacheState = initialState, _action: UnknownAction): CacheState {
  return state;
}
