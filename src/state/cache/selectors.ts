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
