import { ownEntry } from '@/constants/ownEntry';
import type { RootState } from '@/state/store/storeTypes';

import type { GuideCacheEntry } from './slice';

const NO_ASSETS: Record<string, string> = Object.freeze({}) as Record<string, string>;

export const getCachedGuides = (state: RootState): Record<string, GuideCacheEntry> =>
  state.cache.guides;

export const getGuideCacheEntry =
  (guideCode: string | null | undefined) =>
  (state: RootState): GuideCacheEntry | undefined =>
    guideCode ? ownEntry(state.cache.guides, guideCode) : undefined;

/** The same empty record whenever a guide has no map, so readers are not disturbed. */
export const getGuideCachedAssets =
  (guideCode: string | null | undefined) =>
  (state: RootState): Record<string, string> =>
    (guideCode && ownEntry(state.cache.guides, guideCode)?.assets) || NO_ASSETS;

export const getIsGuideDownloadComplete =
  (guideCode: string | null | undefined) =>
  (state: RootState): boolean =>
    !!guideCode && ownEntry(state.cache.guides, guideCode)?.isDownloadComplete === true;

export const getIsSplashAssetsError =
  (guideCode: string | null | undefined) =>
  (state: RootState): boolean =>
    !!guideCode && ownEntry(state.cache.guides, guideCode)?.isSplashAssetsError === true;

/** The last two segments of a path joined by "/" ("code/name"), as stored files are named. */
export function getCachedFileName(path: string): string {
  return path.split('/').slice(-2).join('/');
}

/** Every URL is recorded, or read as a local path names a recorded file; an empty list is true. */
export const areAssetsDownloaded =
  (guideCode: string | null | undefined) =>
  (state: RootState, urls: string | readonly string[]): boolean => {
    const assets = getGuideCachedAssets(guideCode)(state);
    const list = typeof urls === 'string' ? [urls] : urls;
    if (list.length === 0) return true;
    const values = new Set(Object.values(assets));
    return list.every(
      (url) =>
        Object.prototype.hasOwnProperty.call(assets, url) || values.has(getCachedFileName(url)),
    );
  };
