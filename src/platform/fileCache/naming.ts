import { md5 } from 'js-md5';

/** The downloads root under the platform's caches directory. */
export const CACHE_SUBDIRECTORY = 'cache';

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

/**
 * Encodes the last path segment for fetching ("+" read as a space); a URL holding "%" is taken as
 * encoded already.
 */
export function encodeLastPathSegment(url: string): string {
  if (url.includes('%')) return url;
  const cut = url.lastIndexOf('/') + 1;
  return url.slice(0, cut) + encodeURIComponent(url.slice(cut).replace(/\+/g, ' '));
}

/** Only the web's own schemes are fetched; local and inline sources are refused. */
export function isFetchableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}
