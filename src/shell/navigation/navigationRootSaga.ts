import { call, takeEvery } from 'redux-saga/effects';

import { initializeContentCache } from '@/api/client';
import { REHYDRATED } from '@/state/app/storeActions';

function* restoreContentCache(): Generator {
  yield call(initializeContentCache);
}

/** Restores the saved content cache each time the saved state has been restored. */
export function* navigationRoot(): Generator {
  yield takeEvery(REHYDRATED, restoreContentCache);
}
