import { sanitizeCacheFileName } from '@/platform/fileCache/naming';

import type { GuideAsset } from './assetDiscovery';

export interface FullDownloadPlan {
  /** Assets to fetch, in order: not on disk under their stored name. */
  missing: GuideAsset[];
  /** On disk but not recorded: URL to the entry to record ("code/name"). */
  unrecorded: Record<string, string>;
  expectedBytes: number;
}

/**
 * What the full download has to do. A listing that failed or is absent counts as an empty
 * directory. One pass over each list, with set look-ups.
 */
export function planFullDownload(
  allAssets: readonly GuideAsset[],
  listing: readonly string[] | null | undefined,
  assets: Readonly<Record<string, string>>,
  guideCode: string,
): FullDownloadPlan {
  const onDisk = new Set(listing ?? []);
  const missing: GuideAsset[] = [];
  const unrecorded: Record<string, string> = {};
  let expectedBytes = 0;
  for (const asset of allAssets) {
    if (!asset.url) continue;
    const name = sanitizeCacheFileName(asset.url);
    if (!onDisk.has(name)) {
      missing.push(asset);
      expectedBytes += asset.size;
    } else if (assets[asset.url] !== `${guideCode}/${name}`) {
      unrecorded[asset.url] = `${guideCode}/${name}`;
    }
  }
  return { missing, unrecorded, expectedBytes };
}

/**
 * The full download's files: the content's assets, then the guide's own hero picture, which heads
 * its information tab and so must be there offline too (unless an asset has its URL already).
 */
export function withGuideHero(assets: readonly GuideAsset[], hero: GuideAsset): GuideAsset[] {
  if (!hero.url || assets.some((asset) => asset.url === hero.url)) return [...assets];
  return [...assets, hero];
}

export interface PrunePlan {
  /** Names in the directory that no kept URL needs. */
  staleNames: string[];
  /** Recorded URLs whose entry points at a stale name. */
  staleUrls: string[];
}

export function planPrune(
  listing: readonly string[] | null | undefined,
  keepUrls: Iterable<string | null | undefined>,
  assets: Readonly<Record<string, string>>,
  guideCode: string,
): PrunePlan {
  const keep = new Set<string>();
  for (const url of keepUrls) if (url) keep.add(sanitizeCacheFileName(url));
  const staleNames = (listing ?? []).filter((name) => !keep.has(name));
  const stalePaths = new Set(staleNames.map((name) => `${guideCode}/${name}`));
  const staleUrls = Object.keys(assets).filter((url) => stalePaths.has(assets[url]));
  return { staleNames, staleUrls };
}
