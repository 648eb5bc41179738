import type { UnknownAction } from '@reduxjs/toolkit';

import { isValidGuideCode } from '@/constants/guideCode';
import {
  CACHE_SPLASH_ASSETS_CLEAR_ERROR,
  CACHE_SPLASH_ASSETS_ERROR,
  CACHE_SPLASH_ASSETS_SUCCESS,
  CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE,
  SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE,
  STORE_CACHE_ASSETS_REMOVE,
  STORE_CACHE_ASSETS_UPDATE,
  STORE_CACHE_DELETE_ALL_SUCCESS,
  field,
  type AssetMap,
} from '@/state/app/storeActions';
import { ownEntry, withOwnEntry } from '@/constants/ownEntry';

/** One guide's downloads; holds only the fields that have been written. */
export interface GuideCacheEntry {
  /** Remote media URL to the guide code, "/" and the stored file name. */
  assets?: Record<string, string>;
  isDownloadComplete?: boolean;
  isSplashAssetsError?: boolean;
}

export interface CacheState {
  guides: Record<string, GuideCacheEntry>;
}

export const initialState: CacheState = { guides: {} };

function withEntry(
  state: CacheState,
  code: string,
  change: (entry: GuideCacheEntry) => GuideCacheEntry,
): CacheState {
  return {
    ...state,
    guides: withOwnEntry(state.guides, code, change(ownEntry(state.guides, code) ?? {})),
  };
}

function mergeAssets(entry: GuideCacheEntry, assets: AssetMap | undefined): GuideCacheEntry {
  const merged: Record<string, string> = { ...entry.assets };
  // A key whose new value is absent keeps its old value: batches only ever add files.
  for (const url in assets) {
    const path = assets[url];
    if (typeof path === 'string') merged[url] = path;
  }
  return { ...entry, assets: merged };
}

/**
 * Removing files leaves `isDownloadComplete`: it says the content was fetched into the content
 * cache, which a prune or purge does not touch.
 */
function removeAssets(
  entry: GuideCacheEntry,
  urls: readonly string[] | undefined,
): GuideCacheEntry {
  if (!urls) return { ...entry, assets: {} };
  const remaining = { ...entry.assets };
  const present = urls.filter((url) => Object.prototype.hasOwnProperty.call(remaining, url));
  if (present.length === 0) return entry;
  present.forEach((url) => delete remaining[url]);
  return { ...entry, assets: remaining };
}

/**
 * "SETTINGS/DELETE_ALL_DOWNLOADS" leaves the entries alone: they go only once the files are gone
 * ("STORE/CACHE/DELETE_ALL/SUCCESS"), so the state never claims files that are not there.
 */
export function reducer(state: CacheState = initialState, action: UnknownAction): CacheState {
  if (action.type === STORE_CACHE_DELETE_ALL_SUCCESS) return { ...state, guides: {} };
  const code = field(action, 'museumCode');
  switch (action.type) {
    case STORE_CACHE_ASSETS_UPDATE: {
      if (!isValidGuideCode(code)) return state;
      const assets = field<AssetMap>(action, 'assets');
      return withEntry(state, code, (entry) => mergeAssets(entry, assets));
    }
    case STORE_CACHE_ASSETS_REMOVE: {
      const entry = isValidGuideCode(code) ? ownEntry(state.guides, code) : undefined;
      if (!isValidGuideCode(code) || !entry) return state;
      const urls = field<readonly string[]>(action, 'urls');
      const next = removeAssets(entry, urls);
      return next === entry ? state : { ...state, guides: withOwnEntry(state.guides, code, next) };
    }
    case SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE:
      if (!isValidGuideCode(code)) return state;
      return withEntry(state, code, (entry) => ({ ...entry, isDownloadComplete: true }));
    case CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE:
      if (!isValidGuideCode(code) || !ownEntry(state.guides, code)?.isDownloadComplete)
        return state;
      return withEntry(state, code, (entry) => ({ ...entry, isDownloadComplete: false }));
    case CACHE_SPLASH_ASSETS_SUCCESS:
    case CACHE_SPLASH_ASSETS_CLEAR_ERROR:
      if (!isValidGuideCode(code)) return state;
      return withEntry(state, code, (entry) => ({ ...entry, isSplashAssetsError: false }));
    case CACHE_SPLASH_ASSETS_ERROR:
      if (!isValidGuideCode(code)) return state;
      return withEntry(state, code, (entry) => ({ ...entry, isSplashAssetsError: true }));
    default:
      return state;
  }
}
