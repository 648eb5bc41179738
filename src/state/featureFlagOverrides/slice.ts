import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureFlagOverridesState {}

export const initialState: FeatureFlagOverridesState = {};

export function reducer(
  state: FeatureFlagOverridesState = initialState,
  _action: UnknownAction,
): FeatureFlagOverridesState {
  return state;
}
