import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VersionLimit {
  version?: string;
}

export interface DeprecationConfigState {
  /** Versions up to and including this one must update. */
  halt: VersionLimit;
  /** Versions up to and including this one are offered an update. */
  warn: VersionLimit;
}

export const initialState: DeprecationConfigState = { halt: {}, warn: {} };

const deprecationConfigSlice = createSlice({
  name: 'deprecationConfig',
  initialState,
  reducers: {
    populateDeprecationConfig(
      state,
      action: PayloadAction<{ halt?: VersionLimit | null; warn?: VersionLimit | null }>,
    ) {
      state.halt = action.payload?.halt ?? {};
      state.warn = action.payload?.warn ?? {};
    },
  },
});

export const { populateDeprecationConfig } = deprecationConfigSlice.actions;
export const reducer = deprecationConfigSlice.reducer;
