import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { memoisedLoad } from '@/platform/chunks/memoisedLoad';

type Fetch = () => Promise<unknown>;

const fetches = new Set<Fetch>();
const loadedModules = new WeakMap<Fetch, unknown>();

/** A module's load, memoised, that records the module once it is in. */
function memoised<Module>(load: () => Promise<Module>): () => Promise<Module> {
  const fetch = memoisedLoad(() =>
    load().then((module) => {
      loadedModules.set(fetch, module);
      return module;
    }),
  );
  fetches.add(fetch);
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

/** Loads every lazy screen's module not loaded yet; failures are left for the screen's own draw. */
export async function prefetchLazyScreens(): Promise<void> {
  await Promise.all([...fetches].map((fetch) => fetch().catch(() => undefined)));
}
