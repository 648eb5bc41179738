import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BiometricsState {}

export const initialState: BiometricsState = {};

export function reducer(
  state: BiometricsState = initialState,
  _action: UnknownAction,
): BiometricsState {
  return state;
}
