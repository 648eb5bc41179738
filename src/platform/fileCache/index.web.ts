import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryFileCache } from './memory';
import type { FileCache } from './types';

export type * from './types';

// A page keeps no downloaded files; the set is readable so tests can see what is claimed.
const webFileCache = createMemoryFileCache('web://cache');

exposeForE2E('__pellinFileCache', webFileCache);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinFileCache: typeof webFileCache;
  }
}

export const fileCache: FileCache = webFileCache;
