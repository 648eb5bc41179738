import { createFileCacheBridge } from './bridge';
import type { FileCacheBridge } from './types';
import { createCacheStorageStore, WEB_CACHES_DIRECTORY } from './web';

export * from './naming';
export type * from './types';

export const fileCache: FileCacheBridge = createFileCacheBridge(
  WEB_CACHES_DIRECTORY,
  createCacheStorageStore(),
);

if (typeof navigator !== 'undefined') {
  // Downloads are worth keeping: ask the browser not to evict them under storage pressure.
  void navigator.storage?.persist?.().catch(() => false);
  // The worker answers stored files and keeps the app's own files for a start without network.
  void navigator.serviceWorker
    ?.register('/pellin-sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
      registration.active?.postMessage({
        type: 'pellin-keep-app-files',
        urls: [location.href, '/', ...loaded],
      });
    })
    .catch(() => undefined);
}
