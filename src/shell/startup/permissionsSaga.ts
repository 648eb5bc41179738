/*
 * Turns each foreground action into a permission check, then an action that carries the result.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { AppStateActionTypes } from '@/state/app/storeActions';

import { setLocationPermissionChanged } from '@/state/permissions/actions';
import { checkLocationPermissionGranted } from './services';

export function* recheckLocationPermission(): Generator {
  const granted = (yield call(checkLocationPermissionGranted)) as boolean;
  yield put(setLocationPermissionChanged({ granted }));
}

/** Re-checks the location permission each time the app comes to the foreground. */
export function* permissionsSaga(): Generator {
  // takeEvery starts a run per action and cancels none, so results are dispatched in the order the
  // checks finish.
  yield takeEvery(AppStateActionTypes.SET_APP_STATE_ACTIVE, recheckLocationPermission);
}
