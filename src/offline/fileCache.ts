import { fileCache } from '@/platform/fileCache';
import { assertSafeSegment } from '@/platform/fileCache/paths';
import { CACHE_DIR } from '@/platform/fileCache/storedFiles';

export type { DownloadJob, DownloadJobResult } from '@/platform/fileCache';

/** Refuses a code that is no plain directory name. */
export const getCacheDir = (guideCode: string): string =>
  `${CACHE_DIR}/${assertSafeSegment(guideCode)}`;
export const getMuseumCacheDir = getCacheDir;

export { getCachedFileName } from '@/state/cache/selectors';

/** Bare names in the guide's directory; nothing when it cannot be listed. */
export async function getCachedFilesForGuide(guideCode: string): Promise<string[] | undefined> {
  try {
    return await fileCache.contentsOfDirectory(getCacheDir(guideCode));
  } catch {
    return undefined;
  }
}
