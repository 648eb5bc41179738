import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getPersistor } from '@/state/store/persistence';
import type { RootState } from '@/state/store/storeTypes';
import { fileCache } from '@/platform/fileCache';
import {
  deleteAllDownloadsSuccess,
  removeCachedAssets,
  STORE_PERSIST,
  STORE_PURGE,
  STORE_SYNC,
  STORE_SYNC_SUCCESS,
} from '@/state/app/storeActions';
import type { GuideCacheEntry } from '@/state/cache/slice';
import {
  DELETE_ALL_DOWNLOADS,
  SET_BYOD_MODE,
  SET_RENTAL_MODE,
  SETTINGS_CACHE_DISABLE,
  SETTINGS_CACHE_ENABLE,
} from '@/state/settings/slice';

const FLUSH_ACTIONS = [
  STORE_PERSIST,
  STORE_SYNC_SUCCESS,
  SETTINGS_CACHE_ENABLE,
  SETTINGS_CACHE_DISABLE,
  SET_RENTAL_MODE,
  SET_BYOD_MODE,
];

export function* onPersist(action: UnknownAction & { userAction?: boolean }): Generator {
  const persistor = getPersistor();
  if (persistor) yield call([persistor, persistor.flush]);
  if (
    action.type === SET_RENTAL_MODE ||
    (action.type === SETTINGS_CACHE_ENABLE && action.userAction === true)
  ) {
    yield put({ type: STORE_SYNC });
  }
}

export function* onPurge(): Generator {
  const persistor = getPersistor();
  if (persistor) yield call([persistor, persistor.purge]);
}

/** Asset URLs of one guide whose stored file is gone (or whose stored path is unusable). */
export async function findMissingAssets(entry: GuideCacheEntry): Promise<string[]> {
  const missing: string[] = [];
  for (const [url, path] of Object.entries(entry.assets ?? {})) {
    const present = await fileCache.exists(path).catch(() => false);
    if (!present) missing.push(url);
  }
  return missing;
}

/**
 * Files first, records after: the download cache is emptied only once the files are gone. When
 * deleting fails part-way, only the entries whose files are really gone are forgotten, so the
 * state claims exactly the files that remain. The saved content cache and the messages to the
 * visitor are the offline feature's.
 */
export function* deleteAssets(_action: UnknownAction): Generator {
  try {
    yield call([fileCache, fileCache.deleteAll]);
  } catch {
    const guides = (yield select((state: RootState) => state.cache.guides)) as Record<
      string,
      GuideCacheEntry
    >;
    for (const [code, entry] of Object.entries(guides)) {
      const missing = (yield call(findMissingAssets, entry)) as string[];
      if (missing.length > 0) yield put(removeCachedAssets(code, missing));
    }
    return;
  }
  yield put(deleteAllDownloadsSuccess());
}

export function* cacheSaga(): Generator {
  yield takeEvery(FLUSH_ACTIONS, onPersist);
  yield takeEvery(STORE_PURGE, onPurge);
  yield takeEvery(DELETE_ALL_DOWNLOADS, deleteAssets);
}
