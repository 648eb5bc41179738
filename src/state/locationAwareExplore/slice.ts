/*
 * Keeps a single flag, false at first, for whether the location suggestion was declined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LocationAwareExploreState {
  locationPrefDeclined: boolean;
}

export const initialState: LocationAwareExploreState = { locationPrefDeclined: false };

const locationAwareExploreSlice = createSlice({
  name: 'locationAwareExplore',
  initialState,
  reducers: {
    setLocationPrefDeclined(state, action: PayloadAction<boolean>) {
      // Immer passes a draft, so this assignment produces a new state and leaves the previous
      // object unchanged.
      state.locationPrefDeclined = action.payload;
    },
  },
});

export const { setLocationPrefDeclined } = locationAwareExploreSlice.actions;
export const reducer = locationAwareExploreSlice.reducer;
