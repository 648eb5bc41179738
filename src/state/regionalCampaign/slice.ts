import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegionalCampaignState {}

export const initialState: RegionalCampaignState = {};

export function reducer(
  state: RegionalCampaignState = initialState,
  _action: UnknownAction,
): RegionalCampaignState {
  return state;
}
