import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AppState } from './rootReducer';

export type { AppState } from './rootReducer';
export type RootState = AppState & PersistPartial;
export type AppDispatch = Dispatch<UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
