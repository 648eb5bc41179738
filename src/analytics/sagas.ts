import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* analyticsSaga(): Generator {
  yield takeEvery(
    ['TOGGLE_ANALYTICS_ENABLED', 'SET_ANALYTICS_ENABLED', 'SET_REFERENCE_ID'],
    handle,
  );
}
