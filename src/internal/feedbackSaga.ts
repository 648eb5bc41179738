import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { SEND_FEEDBACK } from '@/state/settings/slice';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* feedbackSaga(): Generator {
  yield takeEvery([SEND_FEEDBACK], handle);
}
