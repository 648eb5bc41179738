import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { memoisedLoad } from '@/platform/chunks/memoisedLoad';

type Fetch = () => Promise<unknown>;

/** Each module's load, with the names of the screens taken from it. */
const fetches = new Map<Fetch, Set<PropertyKey>>();
const loadedModules = new WeakMap<Fetch, unknown>();

/** The longest a prefetch step waits for the page to be idle. */
export const IDLE_STEP_TIMEOUT_MS = 1000;

/** Settles at the page's next idle moment, or after the time-out. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_STEP_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** A module's load, memoised, that records the module once it is in. */
function memoised<Module>(load: () => Promise<Module>): () => Promise<Module> {
  const fetch = memoisedLoad(() =>
    load().then((module) => {
      loadedModules.set(fetch, module);
      return module;
    }),
  );
  fetches.set(fetch, new Set());
  return fetch;
}

const memos = new WeakMap<() => Promise<unknown>, () => Promise<unknown>>();

function memoFor<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let fetch = memos.get(load) as (() => Promise<Module>) | undefined;
  if (!fetch) {
    fetch = memoised(load);
    memos.set(load, fetch);
  }
  return fetch;
}

/**
 * The screen `name` of a module loaded when the screen is first drawn (or prefetched), so that it
 * stays out of the first screen's bundle. Declare it at module level:
 * `const X = lazyScreen(() => import('@/screens/X/XScreen'), 'X')`; screens of one module share
 * one load when they pass the same loader.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const fetch = memoFor(load);
  fetches.get(fetch)?.add(name);
  const lazyLoaded = () =>
    lazy(() =>
      fetch().then((module) => ({
        // The export is read at every draw, so a replaced export (fast refresh) is drawn.
        default: function LoadedScreen(props: object) {
          return createElement(module[name] as ComponentType<object>, props);
        },
      })),
    );
  function LazyScreen(props: object) {
    // A module already in is drawn in the same pass as its route, as a static import would be:
    // navigators nested in it then take their params with the route. Chosen once per mount.
    const [loaded] = useState(() => loadedModules.get(fetch) as Module | undefined);
    // A load that failed (no network) throws to the screen's error boundary, whose retry mounts
    // the screen afresh: a lazy component of its own then loads again, where a shared one would
    // keep the failure.
    const [Loaded] = useState(lazyLoaded);
    if (loaded) return createElement(loaded[name] as ComponentType<object>, props);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as Module[Name];
}

/**
 * Loads every lazy screen's module not loaded yet, then makes each screen ready one at a time,
 * each in an idle moment of its own: a module that starts its screens' code only when they are
 * first read (the later screens') so starts in slices. Failures are left for the screen's own
 * draw.
 */
export async function prefetchLazyScreens(): Promise<void> {
  for (const [fetch, names] of fetches) {
    await idle();
    const module = (await fetch().catch(() => null)) as Record<PropertyKey, unknown> | null;
    if (!module) continue;
    // Whatever else it names for its code to start (the parts its screens are built of) first,
    // then the screens taken from it: a screen whose parts are in starts in a short slice.
    const parts = Object.keys(module).filter((name) => !names.has(name));
    for (const name of new Set([...parts, ...names])) {
      await idle();
      try {
        void module[name];
      } catch {
        // The screen's own draw meets the same failure and shows it.
      }
    }
  }
}
