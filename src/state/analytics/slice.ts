import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AnalyticsState {
  /** The analytics reference id; once set, the analytics user id. */
  userId: string | null;
  /** What the screen-bound `setUserProperty` set, by property name. */
  userProperties: Record<string, string>;
}

export const initialState: AnalyticsState = {
  userId: null,
  userProperties: {},
};

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState,
  reducers: {
    setUserId(state, action: PayloadAction<string | null>) {
      state.userId = action.payload;
    },
    setUserProperty(state, action: PayloadAction<Record<string, string>>) {
      state.userProperties = { ...state.userProperties, ...action.payload };
    },
  },
});

export const { setUserId, setUserProperty: setUserPropertyValue } = analyticsSlice.actions;

export const reducer = analyticsSlice.reducer;
