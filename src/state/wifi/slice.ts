import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WifiState {}

export const initialState: WifiState = {};

export function reducer(state: WifiState = initialState, _action: UnknownAction): WifiState {
  return state;
}
