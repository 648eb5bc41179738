import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsState {}

export const initialState: SettingsState = {};

export function reducer(
  state: SettingsState = initialState,
  _action: UnknownAction,
): SettingsState {
  return state;
}
