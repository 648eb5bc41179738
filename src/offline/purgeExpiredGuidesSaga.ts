import { call, cancelled, fork, put, select, takeEvery } from 'redux-saga/effects';

import { PurgeExpiredGuidesStatus } from '@/constants/enums';
import { fileCache } from '@/platform/fileCache';
import { removeCachedAssets } from '@/state/app/storeActions';
import { getActiveGuideCode, getGuidesExpired } from '@/state/guides/selectors';
import {
  GuideActionTypes,
  purgeExpiredGuideStatusUpdate,
  resetGuideVisited,
} from '@/state/guides/slice';
import type { RootState } from '@/state/store/storeTypes';

import { getMuseumCacheDir } from './fileCache';

/** Now moved back by `days` calendar days (local time), in ms since the epoch. */
export function getExpiryCacheDateEpoch(days = 8): number {
  const limit = new Date();
  limit.setDate(limit.getDate() - days);
  return limit.getTime();
}

/** Deletes one guide's files and forgets them; its content-complete flag stays. */
export function* purgeMuseumAsset(code: string): Generator {
  let done = false;
  try {
    // Refuses any code that is no direct child of the downloads root.
    const dir = getMuseumCacheDir(code);
    yield call([fileCache, fileCache.resetDirectory], dir);
    yield put(removeCachedAssets(code));
    yield put(resetGuideVisited({ code }));
    yield put(
      purgeExpiredGuideStatusUpdate({ code, status: PurgeExpiredGuidesStatus.PURGED_SUCCESS }),
    );
    done = true;
  } catch {
    done = true;
    yield put(
      purgeExpiredGuideStatusUpdate({ code, status: PurgeExpiredGuidesStatus.PURGED_FAILURE }),
    );
  } finally {
    if (!done && ((yield cancelled()) as boolean)) {
      yield put(
        purgeExpiredGuideStatusUpdate({ code, status: PurgeExpiredGuidesStatus.PURGED_CANCELLED }),
      );
    }
  }
}

export function* purgeExpiredGuides(): Generator {
  const state = (yield select()) as RootState;
  const active = getActiveGuideCode(state);
  const expired = getGuidesExpired(state, getExpiryCacheDateEpoch());
  for (const code of Object.keys(expired)) {
    // The guide on screen keeps its files.
    if (code !== active) yield fork(purgeMuseumAsset, code);
  }
}

export function* purgeExpiredGuidesSaga(): Generator {
  yield takeEvery(GuideActionTypes.PURGE_EXPIRED_GUIDES, purgeExpiredGuides);
}
