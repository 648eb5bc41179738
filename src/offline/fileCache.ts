import {
  computeJobKey,
  fileCache,
  sanitizeCacheFileName,
  type DownloadJobResult,
} from '@/platform/fileCache';
import { assertSafeSegment } from '@/platform/fileCache/paths';
import { CACHE_DIR } from '@/platform/fileCache/storedFiles';

export { computeJobKey, sanitizeCacheFileName };
export type { DownloadJob, DownloadJobResult } from '@/platform/fileCache';

/** Refuses a code that is no plain directory name. */
export const getCacheDir = (guideCode: string): string =>
  `${CACHE_DIR}/${assertSafeSegment(guideCode)}`;
export const getMuseumCacheDir = getCacheDir;

export { getCachedFileName } from '@/state/cache/selectors';

export interface SubmittedDownload {
  downloadFilesJob: Promise<DownloadJobResult>;
  jobKey: string;
}

/** Submits one job; nothing when the submission itself fails. */
export function downloadFiles(
  fileUris: string[],
  targetDir: string,
  expectedBytes = 0,
): SubmittedDownload | undefined {
  try {
    const jobKey = computeJobKey(fileUris, targetDir);
    const downloadFilesJob = fileCache.batchDownload({
      'pellin#DownloadJobIdentifier': jobKey,
      'pellin#DownloadJobFiles': fileUris,
      'pellin#DownloadJobDestinationDir': targetDir,
      'pellin#DownloadJobExpectedBytes': expectedBytes,
    });
    return { downloadFilesJob, jobKey };
  } catch {
    return undefined;
  }
}

/** Bare names in the guide's directory; nothing when it cannot be listed. */
export async function getCachedFilesForGuide(guideCode: string): Promise<string[] | undefined> {
  try {
    return await fileCache.contentsOfDirectory(getCacheDir(guideCode));
  } catch {
    return undefined;
  }
}
