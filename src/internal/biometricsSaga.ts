import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { AppStateActionTypes } from '@/state/app/storeActions';
import { BiometricsActionTypes } from '@/state/biometrics/slice';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* biometricsSaga(): Generator {
  yield takeEvery(
    [
      BiometricsActionTypes.CREATE_BIOMETRICS_KEY,
      BiometricsActionTypes.GET_BIOMETRICS_SIGNATURE,
      BiometricsActionTypes.CLEAR_BIOMETRICS_KEY,
      AppStateActionTypes.SET_APP_STATE_ACTIVE,
      AppStateActionTypes.SET_APP_STATE_LAUNCHED,
    ],
    handle,
  );
}
