/*
 * Turns a list of file URLs and a target directory into one batch job of the file cache, handing
 * back its promise and key.
 */
import { computeJobKey, fileCache, type DownloadJobResult } from '@/platform/fileCache';

export { computeJobKey, sanitizeCacheFileName } from '@/platform/fileCache';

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
  // The promise is not awaited, so the catch sees synchronous errors alone; a later rejection
  // reaches whoever awaits downloadFilesJob.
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
