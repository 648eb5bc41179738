import { md5 } from 'js-md5';

// Kept apart from the other naming rules: only a download hashes, so the first screen does without md5.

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
