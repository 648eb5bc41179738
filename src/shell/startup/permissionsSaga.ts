import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* permissionsSaga(): Generator {
  yield takeEvery(['APP_STATE/SET_APP_STATE_ACTIVE'], handle);
}
