import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { client, saveContentCache, whenContentCacheRestored } from '@/api/client';
import { extractGuideContent, holdsGuideContent, restoreGuideContent } from '@/api/guideContent';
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
 * Writes the guide's entry into its directory, beside its files, with the guide's content when it
 * is downloaded: the saved state and the saved content cache hold the same, unless the app is
 * killed before the store has written them. Never fails.
 */
export async function writeGuideRecord(
  guideCode: string,
  entry: GuideCacheEntry | undefined,
): Promise<void> {
  const dir = getCacheDir(guideCode);
  let isDownloadComplete = entry?.isDownloadComplete === true;
  if (isDownloadComplete) {
    try {
      const content = extractGuideContent(client.cache, guideCode);
      await fileCache.writeGuideFile(dir, 'content', JSON.stringify(content));
    } catch {
      // Without its content kept, the record cannot promise a guide usable offline.
      isDownloadComplete = false;
    }
  }
  const record: GuideRecord = { assets: entry?.assets ?? {}, isDownloadComplete };
  try {
    await fileCache.writeGuideFile(dir, 'record', JSON.stringify(record));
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
    const text = await fileCache.readGuideFile(getCacheDir(guideCode), 'record');
    if (!text) return null;
    return parseGuideRecord(guideCode, text, (await getCachedFilesForGuide(guideCode)) ?? []);
  } catch {
    return null;
  }
}

/**
 * The guide's content as the download left it, laid into the content cache; whether the cache holds
 * the guide now. The browser writes the saved state and the saved content cache to disk together,
 * so a state that lost the download's end lost the content it had then too.
 */
async function restoreContent(guideCode: string): Promise<boolean> {
  try {
    const text = await fileCache.readGuideFile(getCacheDir(guideCode), 'content');
    if (!text || !restoreGuideContent(client.cache, JSON.parse(text))) return false;
  } catch {
    return false;
  }
  if (!holdsGuideContent(client.cache, guideCode)) return false;
  await saveContentCache();
  return true;
}

/**
 * At start, once the saved state and the content cache are back: a guide whose directory records
 * more than the saved state (which a killed app may not have written) gets it back, and its content
 * too when the content cache lost it. A draft's only while its staff are signed in.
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
    const content = record.isDownloadComplete && ((yield call(restoreContent, code)) as boolean);
    if (beyond.isDownloadComplete && content) yield put(setMuseumContentDownloadComplete(code));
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
