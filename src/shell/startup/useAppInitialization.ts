import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/helpers/useLatest';

import { COMPOSITION_QUEUE_ORDER } from './AppInitComposition';
import { useInitializationHandler } from './useInitializationHandler';
import { useMaestro } from './useMaestro';
import type { InitializationListeners } from './types';

export interface AppInitializationOptions {
  listeners?: InitializationListeners;
}

/** Runs the start-up compositions once for the life of the caller. */
export function useAppInitialization(options: AppInitializationOptions = {}) {
  const {
    configureInitializers,
    executeComposition,
    handleNavigationInit,
    shouldShowAndroidAppSplash,
  } = useInitializationHandler();
  const { addComposition, orchestrate } = useMaestro(executeComposition);
  const started = useRef(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const listeners = useLatest(options.listeners);

  useEffect(() => {
    if (started.current || isInitialized) return;
    started.current = true;
    configureInitializers(listeners.current);
    for (const composition of COMPOSITION_QUEUE_ORDER) addComposition(composition);
    orchestrate().then(
      () => setIsInitialized(true),
      () => setIsInitialized(true),
    );
  }, [addComposition, configureInitializers, isInitialized, listeners, orchestrate]);

  const handleNavigationReady = useCallback(() => handleNavigationInit(), [handleNavigationInit]);

  return { isInitialized, handleNavigationReady, shouldShowAndroidAppSplash };
}
