import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

/** Starts every background task; nothing sends it yet. */
export const START_ALL_BACKGROUND_TASK = 'START_ALL_BACKGROUND_TASK';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* backgroundTaskSaga(): Generator {
  yield takeEvery([START_ALL_BACKGROUND_TASK], handle);
}
