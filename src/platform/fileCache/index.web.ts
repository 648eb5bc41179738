import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createLazyFileCacheBridge } from './lazyBridge';
import { PROGRESS_EVENT } from './naming';
import type { FileCacheBridge } from './types';
import { WEB_CACHES_DIRECTORY } from './webNames';

export * from './naming';
export type * from './types';

export const fileCache: FileCacheBridge = createLazyFileCacheBridge(
  { cachesDirectory: WEB_CACHES_DIRECTORY, progressEvent: PROGRESS_EVENT },
  () => import('./webBridge').then(({ createWebFileCacheBridge }) => createWebFileCacheBridge()),
);

exposeForE2E('__pellinFileCache', fileCache);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinFileCache: FileCacheBridge;
  }
}
