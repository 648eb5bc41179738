/*
 * Types for the store: the slices' state joined with the record redux-persist keeps beside them,
 * and a store whose dispatch takes plain actions.
 */
import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { RootReducerState } from './rootReducer';

export type { RootReducerState } from './rootReducer';
export type RootState = RootReducerState & PersistPartial;
export type AppDispatch = Dispatch<UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
