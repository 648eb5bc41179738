import { appWorker } from '@/platform/appWorker';
import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createFileCacheBridge } from './bridge';
import type { FileCacheBridge } from './types';
import { createCacheStorageStore, WEB_CACHES_DIRECTORY } from './web';

export * from './naming';
export type * from './types';

export const fileCache: FileCacheBridge = createFileCacheBridge(
  WEB_CACHES_DIRECTORY,
  // The worker answers stored files: a file counts as stored once it is there to answer it.
  createCacheStorageStore({ whenServed: () => appWorker.whenControlling() }),
);

exposeForE2E('__pellinFileCache', fileCache);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinFileCache: FileCacheBridge;
  }
}
