/*
 * Reads what is downloaded from the store and picks image details out of guide records, which may
 * be null or partly filled. The store readers treat a missing code or entry as nothing downloaded.
 * areSplashAssetsCached joins the two sides, looking up a record's splash URLs in that guide's
 * asset map.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { GuideCacheEntry } from '@/state/cache/slice';
import type { RootState } from '@/state/store/storeTypes';

/**
 * One shared object, so guides without assets give the same reference on each read and cause no
 * needless render. Frozen, because a write to it would show up under other guides.
 */
const NO_ASSETS: Record<string, string> = Object.freeze({}) as Record<string, string>;

interface ImageAsset {
  id?: number | string | null;
  url?: string | null;
  size?: number | null;
}

/** The fields of a guide record these selectors read. */
export interface MuseumImagesRecord {
  code?: string | null;
  displayName?: string | null;
  images?: {
    exploreHero?: ImageAsset | null;
    exploreIcon?: ImageAsset | null;
    museumLogo?: ImageAsset | null;
    splashLogo?: ImageAsset | null;
    splashBackground?: ImageAsset | null;
  } | null;
}

export const getCacheGuides = (state: RootState): Record<string, GuideCacheEntry> =>
  state.cache.guides;

export const isCacheOnly =
  (guideCode: string | null | undefined) =>
  (state: RootState): boolean =>
    !!guideCode && state.cache.guides[guideCode]?.isDownloadComplete === true;

/**
 * Gives the same answer as isCacheOnly, but takes the code beside the state and reuses its result
 * while the guides map and the code are unchanged.
 */
export const memoIsCacheOnly = createSelector(
  [getCacheGuides, (_state: RootState, guideCode: string | null | undefined) => guideCode],
  (guides, guideCode) => !!guideCode && guides[guideCode]?.isDownloadComplete === true,
);

export const getCacheGuideAssets =
  (guideCode: string | null | undefined) =>
  (state: RootState): Record<string, string> =>
    (guideCode && state.cache.guides[guideCode]?.assets) || NO_ASSETS;

/**
 * Goes by the asset maps and ignores the download flag: a purged guide with `assets: {}` and a
 * true flag still counts as empty. So does a store with no guides.
 */
export const isAllGuidesAssetsEmpty = (state: RootState): boolean =>
  Object.values(state.cache.guides).every((entry) => Object.keys(entry?.assets ?? {}).length === 0);

export { areAssetsDownloaded } from '@/state/cache/selectors';

export const getMuseumName = (museum: MuseumImagesRecord | null | undefined) =>
  museum?.displayName ?? undefined;

export const getMuseumIconUrl = (museum: MuseumImagesRecord | null | undefined) =>
  museum?.images?.exploreIcon?.url ?? undefined;

/**
 * Builds new objects on each call, so callers should compare the URLs and not the identity of the
 * result.
 */
export const getMuseumSplashInfo = (museum: MuseumImagesRecord | null | undefined) => ({
  logo: { url: museum?.images?.splashLogo?.url ?? undefined },
  backgroundImage: museum?.images?.splashBackground?.url ?? undefined,
});

export const getMuseumHomeLogo = (museum: MuseumImagesRecord | null | undefined) =>
  museum?.images?.museumLogo ? { url: museum.images.museumLogo.url ?? undefined } : {};

export function getSplashAssetUris(museum: MuseumImagesRecord | null | undefined): string[] {
  return [museum?.images?.splashLogo?.url, museum?.images?.splashBackground?.url].filter(
    (url): url is string => !!url,
  );
}

export function getMuseumLogoAsset(museum: MuseumImagesRecord | null | undefined) {
  const logo = museum?.images?.museumLogo;
  return {
    size: logo?.size ?? undefined,
    id: logo?.id ?? undefined,
    url: logo?.url ?? undefined,
  };
}

/** The guide's own hero picture, the one its information block shows. */
export function getMuseumHeroAsset(museum: MuseumImagesRecord | null | undefined) {
  const hero = museum?.images?.exploreHero;
  // A missing size becomes 0 here, whereas getMuseumLogoAsset leaves it undefined.
  return { size: hero?.size ?? 0, id: hero?.id ?? undefined, url: hero?.url ?? undefined };
}

export const areSplashAssetsCached =
  (museum: MuseumImagesRecord | null | undefined) =>
  (state: RootState): boolean => {
    if (!museum) return false;
    const assets = getCacheGuideAssets(museum.code)(state);
    // One stored URL out of two gives false. A record without splash URLs gives true, since there
    // is nothing to wait for, while a missing record was already answered with false.
    return getSplashAssetUris(museum).every((url) => !!assets[url]);
  };
