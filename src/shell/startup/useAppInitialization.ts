import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/state/store/hooks';
import { useLatest } from '@/ui/helpers/useLatest';

import { COMPOSITION_QUEUE_ORDER, type AppInitComposition } from './AppInitComposition';
import { createPrefetchRun, type StartupPrefetch } from './startupPrefetches';
import { useInitializationHandler } from './useInitializationHandler';
import { useMaestro } from './useMaestro';
import type { InitializationListeners } from './types';

export interface AppInitializationOptions {
  listeners?: InitializationListeners;
  /** Requests of the first screen, sent while the compositions run; read once, at the first draw. */
  prefetches?: readonly StartupPrefetch[];
}

/** Runs the start-up compositions once for the life of the caller. */
export function useAppInitialization(options: AppInitializationOptions = {}) {
  const {
    configureInitializers,
    executeComposition,
    handleNavigationInit,
    shouldShowAndroidAppSplash,
  } = useInitializationHandler();
  const store = useAppStore();
  const [prefetchRun] = useState(() =>
    createPrefetchRun(options.prefetches ?? [], () => store.getState()),
  );
  const execute = useCallback(
    async (composition: AppInitComposition) => {
      try {
        await executeComposition(composition);
      } finally {
        prefetchRun.compositionDone(composition);
      }
    },
    [executeComposition, prefetchRun],
  );
  const { addComposition, orchestrate } = useMaestro(execute);
  const started = useRef(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const listeners = useLatest(options.listeners);

  useEffect(() => {
    if (started.current || isInitialized) return;
    started.current = true;
    // The store is restored by the time anything of the shell draws.
    prefetchRun.start();
    configureInitializers(listeners.current);
    for (const composition of COMPOSITION_QUEUE_ORDER) addComposition(composition);
    orchestrate().then(
      () => setIsInitialized(true),
      () => setIsInitialized(true),
    );
  }, [addComposition, configureInitializers, isInitialized, listeners, orchestrate, prefetchRun]);

  const handleNavigationReady = useCallback(() => handleNavigationInit(), [handleNavigationInit]);

  return {
    isInitialized,
    handleNavigationReady,
    shouldShowAndroidAppSplash,
    /** Settles when the prefetches sent so far have. */
    prefetchesSettled: prefetchRun.settled,
  };
}
