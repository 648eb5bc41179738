import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createFileCacheBridge } from './bridge';
import type { FileCacheBridge } from './types';
import { createCacheStorageStore, WEB_CACHES_DIRECTORY } from './web';

export * from './naming';
export type * from './types';

export const fileCache: FileCacheBridge = createFileCacheBridge(
  WEB_CACHES_DIRECTORY,
  createCacheStorageStore(),
);

exposeForE2E('__pellinFileCache', fileCache);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinFileCache: FileCacheBridge;
  }
}

/**
 * The worker's address names the build (by its main script, whose name is its content's hash), so a
 * new build installs a new worker, which drops the files of the builds before it.
 */
function workerAddress(): string {
  const main = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/"]')?.src;
  const build = main ? new URL(main, location.href).pathname.split('/').pop() : undefined;
  return build ? `/pellin-sw.js?build=${encodeURIComponent(build)}` : '/pellin-sw.js';
}

if (typeof navigator !== 'undefined') {
  // Downloads are worth keeping: ask the browser not to evict them under storage pressure.
  void navigator.storage?.persist?.().catch(() => false);
  // The worker answers stored files and keeps the app's own files for a start without network.
  void navigator.serviceWorker
    ?.register(workerAddress())
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
      registration.active?.postMessage({
        type: 'pellin-keep-app-files',
        urls: ['/', ...loaded],
      });
    })
    .catch(() => undefined);
}
