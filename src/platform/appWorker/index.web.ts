import type { AppWorker } from './types';

export type { AppWorker } from './types';

const KEEP_APP_FILES = 'pellin-keep-app-files';
/** The worker's store of the app's own files (`public/pellin-sw.js`). */
const APP_CACHE = 'pellin-app';
const SIGN_IN_PATH = /^\/auth\//;
/** The longest a stored file waits for the worker before it is reported all the same. */
const CONTROL_WAIT_MS = 10_000;
/** Registration waits for a quiet moment, but no longer than this. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * The worker's address names the build (by its main script, whose name is its content's hash), so a
 * new build installs a new worker, which drops the files of the builds before it.
 */
function workerAddress(): string {
  const main = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/"]')?.src;
  const build = main ? new URL(main, location.href).pathname.split('/').pop() : undefined;
  return build ? `/pellin-sw.js?build=${encodeURIComponent(build)}` : '/pellin-sw.js';
}

function controlling(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Names to the worker every app file the page loaded past it (before it took over, or while it
 * was taking over), so a start without a network finds them too; later ones it keeps itself.
 */
function keepFilesLoadedPastIt(container: ServiceWorkerContainer): void {
  const post = (urls: string[]) => {
    if (urls.length > 0) container.controller?.postMessage({ type: KEEP_APP_FILES, urls });
  };
  post(['/']);
  if (typeof PerformanceObserver === 'undefined') return;
  new PerformanceObserver((list) =>
    post(
      list
        .getEntries()
        .filter((entry) => !((entry as PerformanceResourceTiming).workerStart > 0))
        .map((entry) => entry.name),
    ),
  ).observe({ type: 'resource', buffered: true });
}

let registration: Promise<void> | null = null;

function register(): Promise<void> {
  registration ??= (async () => {
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!container) return;
    // Downloads are worth keeping: ask the browser not to evict them under storage pressure.
    void navigator.storage?.persist?.().catch(() => false);
    await container.register(workerAddress());
    await controlling(container);
    keepFilesLoadedPastIt(container);
  })().catch(() => undefined);
  return registration;
}

let idleScheduled = false;

export const appWorker: AppWorker = {
  // Installing downloads and compiles the build once more: not while the first screen is drawn.
  registerWhenIdle() {
    if (idleScheduled || registration) return;
    idleScheduled = true;
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => void register(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(() => void register(), 0);
    }
  },
  whenControlling() {
    return Promise.race([
      register(),
      new Promise<void>((resolve) => setTimeout(resolve, CONTROL_WAIT_MS)),
    ]);
  },
  // An earlier build's worker may have kept them; this one never does.
  async forgetSignInAnswers() {
    try {
      if (typeof caches === 'undefined' || !(await caches.has(APP_CACHE))) return;
      const cache = await caches.open(APP_CACHE);
      const keys = await cache.keys();
      await Promise.all(
        keys
          .filter((request) => SIGN_IN_PATH.test(new URL(request.url).pathname))
          .map((request) => cache.delete(request)),
      );
    } catch {
      // Nothing kept, or nothing to reach it with.
    }
  },
};
