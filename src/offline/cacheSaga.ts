import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { TOGGLE_ANALYTICS_ENABLED } from '@/analytics/core/actions';
import { client, persistor as contentCachePersistor, saveContentCache } from '@/api/client';
import { localized } from '@/i18n';
import { alert } from '@/platform/alert';
import { fileCache } from '@/platform/fileCache';
import { CACHE_DIR } from '@/platform/fileCache/storedFiles';
import {
  CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE,
  deleteAllDownloadsSuccess,
  REHYDRATED,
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
import { getPersistor } from '@/state/store/persistence';
import type { RootState } from '@/state/store/storeTypes';

import { getCachedFilesForGuide } from './fileCache';
import { restoreGuideRecords, rewriteGuideRecord } from './guideRecords';

const FLUSH_ACTIONS = [
  STORE_PERSIST,
  STORE_SYNC_SUCCESS,
  SETTINGS_CACHE_ENABLE,
  SETTINGS_CACHE_DISABLE,
  SET_RENTAL_MODE,
  SET_BYOD_MODE,
  // An opt-out must hold when the page is reloaded or closed right after it.
  TOGGLE_ANALYTICS_ENABLED,
];

export function* onPersist(action: UnknownAction & { userAction?: boolean }): Generator {
  const persistor = getPersistor();
  if (persistor) yield call([persistor, persistor.flush]);
  yield call(saveContentCache);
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

/** Recorded URLs of one guide whose stored file is not in its directory's listing. */
export function missingFromListing(
  guideCode: string,
  entry: GuideCacheEntry,
  listing: readonly string[],
): string[] {
  const names = new Set(listing.map((name) => `${guideCode}/${name}`));
  return Object.entries(entry.assets ?? {})
    .filter(([, path]) => !names.has(path))
    .map(([url]) => url);
}

/**
 * Each guide's directory listed once; records whose file is gone are dropped. A directory that
 * cannot be listed holds no files (the system may clear caches); a file still there after all is
 * recorded again by the next full download without being fetched.
 */
export function* dropRecordsOfMissingFiles(): Generator {
  const guides = (yield select((state: RootState) => state.cache.guides)) as Record<
    string,
    GuideCacheEntry
  >;
  for (const [code, entry] of Object.entries(guides)) {
    if (Object.keys(entry.assets ?? {}).length === 0) continue;
    const listing = (yield call(getCachedFilesForGuide, code)) as string[] | undefined;
    const missing = missingFromListing(code, entry, listing ?? []);
    if (missing.length > 0) yield put(removeCachedAssets(code, missing));
  }
}

/** Files first, records after, so the state never claims files that are gone or keeps ones that are. */
export function* deleteAssets(_action: UnknownAction): Generator {
  try {
    yield call([fileCache, fileCache.resetDirectory], CACHE_DIR);
  } catch {
    // Some files may be gone already: forget exactly those.
    yield call(dropRecordsOfMissingFiles);
    yield call(showDeleteFailed);
    return;
  }
  yield put(deleteAllDownloadsSuccess());
  try {
    yield call([contentCachePersistor, contentCachePersistor.purge]);
    yield call([client, client.stop]);
    yield call([client, client.resetStore]);
  } catch {
    yield call(showDeleteFailed);
    return;
  }
  yield call([alert, alert.alert], localized('explore.settings.deleteConfirm'));
}

function showDeleteFailed() {
  alert.alert(
    localized('explore.settings.deleteFail'),
    localized('explore.settings.deleteFailSubText'),
  );
}

export function* cacheSaga(): Generator {
  yield takeEvery(FLUSH_ACTIONS, onPersist);
  yield takeEvery(STORE_PURGE, onPurge);
  yield takeEvery(DELETE_ALL_DOWNLOADS, deleteAssets);
  yield takeEvery(REHYDRATED, dropRecordsOfMissingFiles);
  yield takeEvery(REHYDRATED, restoreGuideRecords);
  yield takeEvery(CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE, rewriteGuideRecord);
}
