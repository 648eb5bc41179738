import { appWorker } from '@/platform/appWorker';

import { createFileCacheBridge } from './bridge';
import type { FileCacheBridge } from './types';
import { createCacheStorageStore } from './web';
import { WEB_CACHES_DIRECTORY } from './webNames';

export function createWebFileCacheBridge(): FileCacheBridge {
  return createFileCacheBridge(
    WEB_CACHES_DIRECTORY,
    // The worker answers stored files: a file counts as stored once it is there to answer it.
    createCacheStorageStore({ whenServed: () => appWorker.whenControlling() }),
  );
}
