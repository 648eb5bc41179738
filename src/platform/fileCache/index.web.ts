import { createMemoryFileCache } from './memory';
import type { FileCache } from './types';

export type * from './types';

// A page keeps no downloaded files; the set is readable so tests can see what is claimed.
const webFileCache = createMemoryFileCache('web://cache');

if (typeof window !== 'undefined') {
  (window as unknown as { __pellinFileCache?: unknown }).__pellinFileCache = webFileCache;
}

export const fileCache: FileCache = webFileCache;
