import { useEffect, useSyncExternalStore } from 'react';

import { memoisedLoad } from '@/platform/chunks/memoisedLoad';

import type { ExploreMapLayersModule } from './mapLayers';

export type { ExploreMapLayersModule } from './mapLayers';

let loaded: ExploreMapLayersModule | undefined;
const listeners = new Set<() => void>();
const load = memoisedLoad(() =>
  import('./ExploreMapLayers').then((module) => {
    loaded = module;
    listeners.forEach((listener) => listener());
    return module;
  }),
);
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

/**
 * The map's pins and overlay, whose code comes the first time the map is wanted: a visitor who
 * stays on the list never loads it. A failed load is tried again the next time.
 */
export function useExploreMapLayers(wanted: boolean): ExploreMapLayersModule | undefined {
  const module = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    // Nothing to show without it: the map stays bare until the next time it is wanted.
    if (wanted && !module) load().catch(() => undefined);
  }, [wanted, module]);
  return module;
}
