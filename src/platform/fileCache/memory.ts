import { assertGuideCode, assertSafeRelativePath } from './paths';
import type { FileCache } from './types';

type Method = 'exists' | 'deleteGuide' | 'deleteAll';

/** Downloads held as a set of relative paths. */
export interface MemoryFileCache extends FileCache {
  readonly files: Set<string>;
  readonly calls: { method: Method; arg?: string }[];
  /** Makes the next call of `method` reject; `deleteAll` may first delete some files. */
  failNext(method: Method, error?: Error, options?: { afterDeleting?: string[] }): void;
  reset(): void;
}

export function createMemoryFileCache(cacheDirectory = 'memory://cache'): MemoryFileCache {
  const failures = new Map<Method, { error: Error; afterDeleting?: string[] }>();
  const enter = (method: Method, arg?: string) => {
    self.calls.push(arg === undefined ? { method } : { method, arg });
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      failure.afterDeleting?.forEach((path) => self.files.delete(path));
      throw failure.error;
    }
  };
  const self: MemoryFileCache = {
    cacheDirectory,
    files: new Set(),
    calls: [],
    failNext(method, error = new Error(`${method} failed`), options = {}) {
      failures.set(method, { error, afterDeleting: options.afterDeleting });
    },
    reset() {
      self.files.clear();
      self.calls.length = 0;
      failures.clear();
    },
    async exists(relativePath) {
      enter('exists', relativePath);
      return self.files.has(assertSafeRelativePath(relativePath));
    },
    async deleteGuide(guideCode) {
      enter('deleteGuide', guideCode);
      const prefix = `${assertGuideCode(guideCode)}/`;
      [...self.files]
        .filter((path) => path.startsWith(prefix))
        .forEach((p) => self.files.delete(p));
    },
    async deleteAll() {
      enter('deleteAll');
      self.files.clear();
    },
  };
  return self;
}
