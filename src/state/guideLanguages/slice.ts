import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuideLanguagesState {}

export const initialState: GuideLanguagesState = {};

export function reducer(
  state: GuideLanguagesState = initialState,
  _action: UnknownAction,
): GuideLanguagesState {
  return state;
}
