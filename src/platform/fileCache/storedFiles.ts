import { Platform } from 'react-native';

import { CACHE_SUBDIRECTORY, fileCache } from '@/platform/fileCache';

import { assertSafeSegment } from './paths';

/** The downloads root: one directory per guide code. */
export const CACHE_DIR = `${fileCache.cachesDirectory}/${CACHE_SUBDIRECTORY}`;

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
