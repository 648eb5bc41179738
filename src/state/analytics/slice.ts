import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AnalyticsState {}

export const initialState: AnalyticsState = {};

export function reducer(
  state: AnalyticsState = initialState,
  _action: UnknownAction,
): AnalyticsState {
  return state;
}
