import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { whenContentCacheRestored } from '@/api/client';
import { DRAFT_SUFFIX, isValidGuideCode } from '@/constants/guideCode';
import { ownEntry } from '@/constants/ownEntry';
import { fileCache, isFetchableUrl } from '@/platform/fileCache';
import {
  field,
  setMuseumContentDownloadComplete,
  updateCachedAssets,
} from '@/state/app/storeActions';
import type { GuideCacheEntry } from '@/state/cache/slice';
import { isSignedInToInternalMode } from '@/state/internalMode/signedIn';
import type { RootState } from '@/state/store/storeTypes';

import { getCacheDir, getCachedFilesForGuide } from './fileCache';

/** What a guide's download stored, as its directory records it. */
export interface GuideRecord {
  /** Remote URL to the guide code, "/" and the stored file name. */
  assets: Record<string, string>;
  isDownloadComplete: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record file read back. Only entries that name a file of this guide now in its directory count;
 * anything else in the file (it may be cut short or come from another version) is left out.
 */
export function parseGuideRecord(
  guideCode: string,
  text: string | null | undefined,
  listing: readonly string[],
): GuideRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const onDisk = new Set(listing.map((name) => `${guideCode}/${name}`));
  const assets: Record<string, string> = {};
  if (isRecord(value.assets)) {
    for (const [url, path] of Object.entries(value.assets)) {
      if (isFetchableUrl(url) && typeof path === 'string' && onDisk.has(path)) assets[url] = path;
    }
  }
  return { assets, isDownloadComplete: value.isDownloadComplete === true };
}

/** What a record says beyond the guide's entry in the saved state; null when it says nothing more. */
export function recordBeyondState(
  record: GuideRecord,
  entry: GuideCacheEntry | undefined,
): GuideRecord | null {
  const known = entry?.assets ?? {};
  const assets: Record<string, string> = {};
  for (const [url, path] of Object.entries(record.assets)) {
    if (ownEntry(known, url) !== path) assets[url] = path;
  }
  const isDownloadComplete = record.isDownloadComplete && entry?.isDownloadComplete !== true;
  if (Object.keys(assets).length === 0 && !isDownloadComplete) return null;
  return { assets, isDownloadComplete };
}

/**
 * Writes the guide's entry into its directory, beside its files. Never fails: the saved state
 * still holds the same, unless the app is killed before the store has written it.
 */
export async function writeGuideRecord(
  guideCode: string,
  entry: GuideCacheEntry | undefined,
): Promise<void> {
  const record: GuideRecord = {
    assets: entry?.assets ?? {},
    isDownloadComplete: entry?.isDownloadComplete === true,
  };
  try {
    await fileCache.writeGuideRecord(getCacheDir(guideCode), JSON.stringify(record));
  } catch {
    // The saved state is the record of last resort.
  }
}

async function guideDirectories(): Promise<string[]> {
  try {
    return (await fileCache.guideDirectories()).filter(isValidGuideCode);
  } catch {
    return [];
  }
}

async function readRecord(guideCode: string): Promise<GuideRecord | null> {
  try {
    const text = await fileCache.readGuideRecord(getCacheDir(guideCode));
    if (!text) return null;
    return parseGuideRecord(guideCode, text, (await getCachedFilesForGuide(guideCode)) ?? []);
  } catch {
    return null;
  }
}

/**
 * At start, once the saved state and the content cache are back: a guide whose directory records
 * more than the saved state (which a killed app may not have written) gets it back. A draft's
 * only while its staff are signed in.
 */
export function* restoreGuideRecords(): Generator {
  const codes = (yield call(guideDirectories)) as string[];
  if (codes.length === 0) return;
  yield call(whenContentCacheRestored);
  for (const code of codes) {
    const record = (yield call(readRecord, code)) as GuideRecord | null;
    if (!record) continue;
    const state = (yield select()) as RootState;
    if (code.endsWith(DRAFT_SUFFIX) && !isSignedInToInternalMode(state)) continue;
    const beyond = recordBeyondState(record, ownEntry(state.cache.guides, code));
    if (!beyond) continue;
    if (Object.keys(beyond.assets).length > 0) yield put(updateCachedAssets(code, beyond.assets));
    if (beyond.isDownloadComplete) yield put(setMuseumContentDownloadComplete(code));
  }
}

/**
 * The guide's content left the content cache: a record that says it is downloaded says so no more,
 * or a start after the saved state was lost would count it downloaded again.
 */
export function* rewriteGuideRecord(action: UnknownAction): Generator {
  const code = field(action, 'museumCode');
  if (!isValidGuideCode(code)) return;
  const recorded = (yield call(readRecord, code)) as GuideRecord | null;
  if (!recorded) return;
  const state = (yield select()) as RootState;
  yield call(writeGuideRecord, code, ownEntry(state.cache.guides, code));
}
