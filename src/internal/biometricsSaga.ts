import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* biometricsSaga(): Generator {
  yield takeEvery(
    [
      'BIOMETRICS/CREATE_BIOMETRICS_KEY',
      'BIOMETRICS/GET_BIOMETRICS_SIGNATURE',
      'BIOMETRICS/CLEAR_BIOMETRICS_KEY',
      'APP_STATE/SET_APP_STATE_ACTIVE',
      'APP_STATE/SET_APP_STATE_LAUNCHED',
    ],
    handle,
  );
}
