import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getPersistor } from '@/app/persistence';
import {
  STORE_PERSIST,
  STORE_PURGE,
  STORE_SYNC,
  STORE_SYNC_SUCCESS,
} from '@/state/app/storeActions';

const FLUSH_ACTIONS = [
  STORE_PERSIST,
  STORE_SYNC_SUCCESS,
  'SETTINGS/CACHE/ENABLE',
  'SETTINGS/CACHE/DISABLE',
  'SETTINGS/SET_RENTAL_MODE',
  'SETTINGS/SET_BYOD_MODE',
];

export function* onPersist(action: UnknownAction & { userAction?: boolean }): Generator {
  const persistor = getPersistor();
  if (persistor) yield call([persistor, persistor.flush]);
  if (
    action.type === 'SETTINGS/SET_RENTAL_MODE' ||
    (action.type === 'SETTINGS/CACHE/ENABLE' && action.userAction === true)
  ) {
    yield put({ type: STORE_SYNC });
  }
}

export function* onPurge(): Generator {
  const persistor = getPersistor();
  if (persistor) yield call([persistor, persistor.purge]);
}

// Placeholder: removing downloaded files comes with the offline subsystem.
export function* deleteAssets(_action: UnknownAction): Generator {}

export function* cacheSaga(): Generator {
  yield takeEvery(FLUSH_ACTIONS, onPersist);
  yield takeEvery(STORE_PURGE, onPurge);
  yield takeEvery('SETTINGS/DELETE_ALL_DOWNLOADS', deleteAssets);
}
