/*
 * Keeps four independent booleans, each replaced by the bare boolean its own action carries. The
 * location functions beside this slice ask the platform directly and do not consult these flags.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Four flags that nothing in the app writes or reads; kept for the saved shape of older builds. */
export interface PermissionsState {
  locationServices: boolean;
  notifications: boolean;
  camera: boolean;
  biometrics: boolean;
}

export const initialState: PermissionsState = {
  locationServices: false,
  notifications: false,
  camera: false,
  biometrics: false,
};

/**
 * The reducers assign to an Immer draft, so setting a flag to the value it already has returns the
 * same state object.
 */
const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    setLocationServicesEnabled(state, action: PayloadAction<boolean>) {
      state.locationServices = action.payload;
    },
    // Separate from the notifications slice: the action type starts with this slice's name, so its
    // permission and enabled fields do not change.
    setNotificationsEnabled(state, action: PayloadAction<boolean>) {
      state.notifications = action.payload;
    },
    setCameraEnabled(state, action: PayloadAction<boolean>) {
      state.camera = action.payload;
    },
    setBiometricsEnabled(state, action: PayloadAction<boolean>) {
      state.biometrics = action.payload;
    },
  },
});

export const {
  setLocationServicesEnabled,
  setNotificationsEnabled,
  setCameraEnabled,
  setBiometricsEnabled,
} = permissionsSlice.actions;
export const reducer = permissionsSlice.reducer;
