import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DeveloperSettingsState {}

export const initialState: DeveloperSettingsState = {};

export function reducer(
  state: DeveloperSettingsState = initialState,
  _action: UnknownAction,
): DeveloperSettingsState {
  return state;
}
