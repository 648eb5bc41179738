import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RegionalCampaignState {
  /** Id of the campaign being shown; its manifest is the remote-configuration value under it. */
  activeCampaignId?: string | null;
}

export const initialState: RegionalCampaignState = {};

const regionalCampaignSlice = createSlice({
  name: 'regionalCampaign',
  initialState,
  reducers: {
    setActiveCampaignId(state, action: PayloadAction<{ activeCampaignId: string | null }>) {
      state.activeCampaignId = action.payload.activeCampaignId;
    },
  },
});

export const { setActiveCampaignId } = regionalCampaignSlice.actions;
export const reducer = regionalCampaignSlice.reducer;
