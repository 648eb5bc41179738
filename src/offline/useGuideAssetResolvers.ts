import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { fileCache } from '@/platform/fileCache';
import { useGuideContext } from '@/shell/GuideContext';
import { getGuideCachedAssets } from '@/state/cache/selectors';

import { createGuideAssetResolvers, type GuideAssetResolvers } from './guideAssetResolvers';

export type { GuideAssetResolvers } from './guideAssetResolvers';

/** Downloaded files are URIs under the downloads directory; the web build keeps remote URLs. */
function downloadsDirectory(): string | null {
  if (Platform.OS === 'web') return null;
  const directory = fileCache.cacheDirectory;
  return directory.includes('://') ? directory : `file://${directory}`;
}

/**
 * Turns remote media URLs into the guide's downloaded files where it holds them. The guide is
 * `guideCode`, else the one of the surrounding guide context. Stable while the map is unchanged.
 */
export function useGuideAssetResolvers(guideCode?: string | null): GuideAssetResolvers {
  const contextCode = useGuideContext()?.guideCode;
  const assets = useAppSelector(getGuideCachedAssets(guideCode ?? contextCode));
  return useMemo(() => createGuideAssetResolvers(assets, downloadsDirectory()), [assets]);
}
