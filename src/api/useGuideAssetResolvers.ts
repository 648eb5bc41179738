import { useMemo } from 'react';
import { Platform } from 'react-native';

import { CACHE_DIR, getBase64FromCache, storedFileAddress } from '@/platform/fileCache/storedFiles';
import { useCurrentGuide } from '@/state/navigation/navigationHolder';
import { useAppSelector } from '@/state/store/hooks';
import { getGuideCachedAssets } from '@/state/cache/selectors';

import { createGuideAssetResolvers, type GuideAssetResolvers } from './guideAssetResolvers';

export type { GuideAssetResolvers } from './guideAssetResolvers';

/** Reads the stored file behind a resolved address (Android and the web encode the name). */
function readResolved(address: string): Promise<string> {
  const bare = address.replace(/^file:\/\//, '');
  const path = Platform.OS === 'ios' ? bare : decodeURIComponent(bare);
  return getBase64FromCache(path.startsWith(CACHE_DIR) ? path : `${CACHE_DIR}/${path}`);
}

/**
 * Turns remote media URLs into the guide's downloaded files where it holds them. The guide is
 * `guideCode`, else the one of the surrounding guide context. Stable while the map is unchanged.
 */
export function useGuideAssetResolvers(guideCode?: string | null): GuideAssetResolvers {
  const contextCode = useCurrentGuide()?.guideCode;
  const assets = useAppSelector(getGuideCachedAssets(guideCode ?? contextCode));
  return useMemo(
    () => createGuideAssetResolvers(assets, storedFileAddress, readResolved),
    [assets],
  );
}
