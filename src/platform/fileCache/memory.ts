/*
 * Keeps a file store in maps instead of on disk and hands it to `createFileCacheBridge`, so
 * callers go through the bridge as usual. The store's methods and the controls added to the bridge
 * share one closure: a control sets a size, a failure or a hold, and later store calls read it.
 * Directories are not kept; they exist only as prefixes of the file paths.
 */
import { createFileCacheBridge, type FileStore } from './bridge';
import type { FileCacheBridge } from './types';

interface Hold {
  release: () => void;
  promise: Promise<void>;
}

/** Files held in a map of absolute path to byte size. */
export interface MemoryFileCache extends FileCacheBridge {
  readonly files: Map<string, number>;
  /** Fetched URLs, as they were asked for. */
  readonly fetched: string[];
  /** Byte size served for a fetched URL (10 when not given). */
  setSize(fetchUrl: string, bytes: number): void;
  /** Every fetch of this URL fails. */
  failUrl(fetchUrl: string): void;
  /** Fetches wait until `release` is called. */
  holdDownloads(): void;
  release(): void;
  /** Makes the next call of `method` reject. */
  failNext(method: keyof FileStore, error?: Error): void;
  reset(): void;
}

export function createMemoryFileCache(cachesDirectory = '/memory/caches'): MemoryFileCache {
  const files = new Map<string, number>();
  const texts = new Map<string, string>();
  const sizes = new Map<string, number>();
  const failingUrls = new Set<string>();
  // One planned failure per method; planning a second for the same method replaces the first.
  const failures = new Map<keyof FileStore, Error>();
  const fetched: string[] = [];
  let hold: Hold | null = null;

  // Called first in each store method, before any state changes. The planned failure is taken out
  // before it is thrown, so the call after it goes through.
  const enter = (method: keyof FileStore) => {
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      throw failure;
    }
  };

  const store: FileStore = {
    async download(fetchUrl, dir, name, signal) {
      enter('download');
      // Noted before the wait, so a held, cancelled or failing fetch is listed too.
      fetched.push(fetchUrl);
      if (hold) await hold.promise;
      // Looked at only after the hold: a fetch cancelled while held rejects once it is released,
      // and stores nothing.
      if (signal.aborted) throw new Error('cancelled');
      if (failingUrls.has(fetchUrl)) throw new Error('HTTP 404');
      const bytes = sizes.get(fetchUrl) ?? 10;
      files.set(`${dir}/${name}`, bytes);
      return bytes;
    },
    async listDirectories(dir) {
      enter('listDirectories');
      const prefix = `${dir}/`;
      // Under "/r", the path "/r/abc/1.jpg" gives "abc", while "/r/x.jpg" has no slash left after
      // the prefix and is passed over.
      const names = [...files.keys()]
        .filter((path) => path.startsWith(prefix) && path.slice(prefix.length).includes('/'))
        .map((path) => path.slice(prefix.length).split('/')[0]);
      return [...new Set(names)];
    },
    async writeText(path, text) {
      enter('writeText');
      files.set(path, text.length);
      texts.set(path, text);
    },
    async readText(path) {
      enter('readText');
      return texts.get(path) ?? null;
    },
    async list(dir) {
      enter('list');
      const prefix = `${dir}/`;
      const names = [...files.keys()]
        .filter((path) => path.startsWith(prefix))
        .map((path) => path.slice(prefix.length));
      // A directory lasts only as long as a path lies beneath it, so one that was emptied rejects
      // like one that never was.
      if (names.length === 0) throw new Error('No such directory');
      return names;
    },
    async removeTree(dir) {
      enter('removeTree');
      // The slash after the directory keeps "/r/abc" from also taking "/r/abcd/1.jpg".
      [...files.keys()]
        .filter((p) => p.startsWith(`${dir}/`))
        .forEach((p) => {
          files.delete(p);
          texts.delete(p);
        });
    },
    async remove(path) {
      enter('remove');
      files.delete(path);
      texts.delete(path);
    },
    async readBase64(path) {
      enter('readBase64');
      if (!files.has(path)) throw new Error('No such file');
      return 'AAAA';
    },
  };

  const bridge = createFileCacheBridge(cachesDirectory, store);
  // The controls go onto the bridge object itself, and `files` and `fetched` are the very objects
  // the store writes to. `reset` must therefore empty them in place; new ones would leave callers
  // holding stale data.
  return Object.assign(bridge, {
    files,
    fetched,
    setSize: (url: string, bytes: number) => void sizes.set(url, bytes),
    failUrl: (url: string) => void failingUrls.add(url),
    holdDownloads() {
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // hold is stored.
      const promise = new Promise<void>((resolve) => (release = resolve));
      hold = { release, promise };
    },
    release() {
      hold?.release();
      hold = null;
    },
    failNext(method: keyof FileStore, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    reset() {
      files.clear();
      texts.clear();
      sizes.clear();
      failingUrls.clear();
      failures.clear();
      fetched.length = 0;
      // Waiting fetches are let go as well, or their promises would stay pending after the reset.
      hold?.release();
      hold = null;
    },
  });
}
