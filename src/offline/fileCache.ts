import { Platform } from 'react-native';

import {
  CACHE_SUBDIRECTORY,
  computeJobKey,
  fileCache,
  sanitizeCacheFileName,
  type DownloadJobResult,
} from '@/platform/fileCache';
import { assertSafeSegment } from '@/platform/fileCache/paths';

export { computeJobKey, sanitizeCacheFileName };
export type { DownloadJob, DownloadJobResult } from '@/platform/fileCache';

/** The downloads root: one directory per guide code. */
export const CACHE_DIR = `${fileCache.cachesDirectory}/${CACHE_SUBDIRECTORY}`;

/** Refuses a code that is no plain directory name. */
export const getCacheDir = (guideCode: string): string =>
  `${CACHE_DIR}/${assertSafeSegment(guideCode)}`;
export const getMuseumCacheDir = getCacheDir;

/** The last two segments of a path joined by "/" ("code/name"). */
export function getCachedFileName(path: string): string {
  return path.split('/').slice(-2).join('/');
}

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

const MIME_TYPES: Record<string, string> = { svg: 'image/svg+xml', jpg: 'image/jpeg' };

/** A data URL of a stored file, typed by its extension. */
export async function getBase64FromCache(path: string): Promise<string> {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const type = MIME_TYPES[extension] ?? `image/${extension}`;
  return `data:${type};base64,${await fileCache.readBase64(path)}`;
}

/**
 * The address a view loads a stored file from: iOS takes the bare path; Android a file:// URL and
 * the web a path, both with the name percent-encoded so a "?" stays part of it.
 */
export function storedFileAddress(storedPath: string): string | undefined {
  const [code, name, ...rest] = storedPath.split('/');
  if (rest.length > 0 || name === undefined) return undefined;
  try {
    assertSafeSegment(code);
    assertSafeSegment(name);
  } catch {
    return undefined;
  }
  if (Platform.OS === 'ios') return `${CACHE_DIR}/${code}/${name}`;
  const encoded = `${CACHE_DIR}/${encodeURIComponent(code)}/${encodeURIComponent(name)}`;
  return Platform.OS === 'android' ? `file://${encoded}` : encoded;
}
