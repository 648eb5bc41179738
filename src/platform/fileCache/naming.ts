import { md5 } from './md5';

export { loadMd5 as whenFileNamingReady } from './md5';

/** The name of the bridge's progress event. */
export const PROGRESS_EVENT = 'PellinCacheProgress';

/** The downloads root under the platform's caches directory. */
export const CACHE_SUBDIRECTORY = 'cache';

/**
 * The files a guide's directory keeps of its download beside the stored files: what it stored, and
 * the guide's content as the app had it. No stored file can be named so: those are named by a
 * 32-digit hash.
 */
export const GUIDE_FILES = { record: 'guide-record.json', content: 'guide-content.json' } as const;
export type GuideFileKind = keyof typeof GUIDE_FILES;
const GUIDE_FILE_NAMES: ReadonlySet<string> = new Set(Object.values(GUIDE_FILES));

/** Whether a name in a guide's directory is one of its download's own files, not a stored file. */
export const isGuideFile = (name: string) => GUIDE_FILE_NAMES.has(name);

/** H(url), ".", and the last segment's text after its last "." (the whole segment without one). */
export function sanitizeCacheFileName(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  const extension = lastSegment.slice(lastSegment.lastIndexOf('.') + 1);
  return `${md5(url)}.${extension}`;
}

/** MD5 hex of the compact JSON of {fileUris, targetDir}, in that order. */
export function computeJobKey(fileUris: readonly string[], targetDir: string): string {
  return md5(JSON.stringify({ fileUris, targetDir }));
}

/** The scheme and host of an absolute URL: its first path segment begins after them. */
const AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;

/**
 * Encodes the last path segment for fetching ("+" read as a space). The query and fragment go as
 * given, since a signed URL breaks when they are touched; a path holding "%" is taken as encoded.
 */
export function encodeLastPathSegment(url: string): string {
  const tail = url.search(/[?#]/);
  const path = tail === -1 ? url : url.slice(0, tail);
  const rest = tail === -1 ? '' : url.slice(tail);
  if (path.includes('%')) return url;
  const start = Math.max(path.lastIndexOf('/') + 1, AUTHORITY.exec(path)?.[0].length ?? 0);
  return path.slice(0, start) + encodeURIComponent(path.slice(start).replace(/\+/g, ' ')) + rest;
}

/** Only the web's own schemes are fetched; local and inline sources are refused. */
export function isFetchableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}
