import type { FileStore } from './bridge';

import { WEB_FILE_CACHE } from './webNames';

export { WEB_CACHES_DIRECTORY, WEB_FILE_CACHE } from './webNames';

/**
 * The kinds a stored file may be answered as: pictures, sound, video, subtitles and data. Anything
 * else (a page, a script, a style sheet) would run as the app, so it is kept as bytes only. The
 * worker applies the same rule to files stored before it.
 */
const STORABLE_TYPE =
  /^(?:(?:image|audio|video)\/[a-z0-9][a-z0-9.+-]{0,100}|text\/vtt|application\/json)$/;
const OPAQUE_TYPE = 'application/octet-stream';

/** By extension, for a server that names no type or a generic one; every entry is storable. */
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  vtt: 'text/vtt',
  json: 'application/json',
};

/** The type a downloaded file is stored with: the server's when it is a storable kind, else the extension's. */
export function storedContentType(served: string | null, name: string): string {
  const essence = served?.split(';')[0].trim().toLowerCase() ?? '';
  if (STORABLE_TYPE.test(essence)) return essence;
  // A stored name keeps its URL's query after the extension.
  const extension = name
    .slice(name.lastIndexOf('.') + 1)
    .split(/[?#]/)[0]
    .toLowerCase();
  return CONTENT_TYPES[extension] ?? OPAQUE_TYPE;
}

/** The request path of a stored file: each segment percent-encoded, so "?" stays in the name. */
export function webFilePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export interface CacheStorageStoreOptions {
  /** Settles once stored files can be answered to the page. */
  whenServed?: () => Promise<void>;
}

export function createCacheStorageStore({ whenServed }: CacheStorageStoreOptions = {}): FileStore {
  const open = () => {
    if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
    return caches.open(WEB_FILE_CACHE);
  };
  const pathsUnder = async (dir: string) => {
    const cache = await open();
    const prefix = `${webFilePath(dir)}/`;
    const keys = await cache.keys();
    return {
      cache,
      entries: keys
        .map((request) => new URL(request.url).pathname)
        .filter((pathname) => pathname.startsWith(prefix))
        .map((pathname) => ({ pathname, rest: pathname.slice(prefix.length) })),
    };
  };
  return {
    async download(fetchUrl, dir, name, signal) {
      const response = await fetch(fetchUrl, { signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // The body is read whole before it is stored, so a stored file is never partial.
      const body = await response.blob();
      const type = storedContentType(response.headers.get('content-type'), name);
      const cache = await open();
      await cache.put(
        webFilePath(`${dir}/${name}`),
        new Response(body, {
          headers: { 'Content-Type': type, 'Content-Length': String(body.size) },
        }),
      );
      await whenServed?.();
      return body.size;
    },
    async list(dir) {
      const { entries } = await pathsUnder(dir);
      return entries
        .filter(({ rest }) => !rest.includes('/'))
        .map(({ rest }) => decodeURIComponent(rest));
    },
    async listDirectories(dir) {
      const { entries } = await pathsUnder(dir);
      const names = entries
        .filter(({ rest }) => rest.includes('/'))
        .map(({ rest }) => decodeURIComponent(rest.slice(0, rest.indexOf('/'))));
      return [...new Set(names)];
    },
    async writeText(path, text) {
      const cache = await open();
      await cache.put(
        webFilePath(path),
        new Response(text, { headers: { 'Content-Type': 'application/json' } }),
      );
    },
    async readText(path) {
      const cache = await open();
      const response = await cache.match(webFilePath(path));
      return response ? response.text() : null;
    },
    async removeTree(dir) {
      const { cache, entries } = await pathsUnder(dir);
      await Promise.all(entries.map(({ pathname }) => cache.delete(pathname)));
    },
    async remove(path) {
      const cache = await open();
      await cache.delete(webFilePath(path));
    },
    async readBase64(path) {
      const cache = await open();
      const response = await cache.match(webFilePath(path));
      if (!response) throw new Error('No such file');
      return base64OfBytes(new Uint8Array(await response.arrayBuffer()));
    },
  };
}
