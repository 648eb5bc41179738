import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { GuideActionTypes } from '@/state/guides/slice';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* purgeExpiredGuidesSaga(): Generator {
  yield takeEvery([GuideActionTypes.PURGE_EXPIRED_GUIDES], handle);
}
