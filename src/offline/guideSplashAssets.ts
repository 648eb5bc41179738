import { useGuideSplashAssetDownload } from './downloads';
import { areSplashAssetsCached } from './selectors';

/** The splash images of a guide as a start takes them: whether they are stored, and their download. */
export const guideSplashAssets = {
  areCached: areSplashAssetsCached,
  useDownload: (guideCode: string | null | undefined) => useGuideSplashAssetDownload(guideCode),
};
