import { useEffect, useRef, useState } from 'react';
import type { Persistor } from 'redux-persist';
import type { SagaMiddleware } from 'redux-saga';

import { recordError } from '@/analytics/core/recordError';
import { ensureTablesOfState, watchGuideLanguageTables } from '@/i18n/stateTables';
import { exposeForE2E } from '@/platform/testing/exposeForE2E';
import { createPersistor } from '@/state/store/persistence';
import { setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';

import { createAppStore } from './createAppStore';
import effectRegistry from './effectRegistry';

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinStore: AppStore;
  }
}

export const BOOTSTRAP_ERROR_CODE = 4110;

/** The longest the first screen waits for the text tables of the restored languages. */
export const STARTUP_TABLES_WAIT_MS = 4000;

export interface StoreBootstrap {
  isStoreReady: boolean;
  store?: AppStore;
  persistor?: Persistor;
  /** Set when the store could not be built; the app shows its fatal screen then. */
  error?: unknown;
}

function waitForPersistor(store: AppStore): Promise<Persistor> {
  return new Promise((resolve, reject) => {
    createPersistor(store, (persistor) => {
      if (persistor) resolve(persistor);
      else reject(new Error('Persistor creation error'));
    });
  });
}

export async function bootstrapStore(
  runner: SagaMiddleware,
): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = createAppStore(runner);
  // Roots start before restoring so that they see the persistence actions and "STORE/REHYDRATED".
  effectRegistry.initializeSagas(runner);
  const persistor = await waitForPersistor(store);
  // The first screen speaks the device's language or a restored guide's: their tables come first.
  const tables = ensureTablesOfState(store.getState(), STARTUP_TABLES_WAIT_MS);
  if (tables) await tables;
  watchGuideLanguageTables(store);
  setStore(store);
  // The browser tests read and drive the store.
  exposeForE2E('__pellinStore', store);
  return { store, persistor };
}

export function useStoreBootstrap(): StoreBootstrap {
  // Created once, on the first render, as the runner must exist before the store does.
  const [runner] = useState<SagaMiddleware>(() => effectRegistry.createMiddleware());
  const started = useRef(false);
  const [result, setResult] = useState<StoreBootstrap>({ isStoreReady: false });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bootstrapStore(runner).then(
      ({ store, persistor }) => setResult({ isStoreReady: true, store, persistor }),
      (error: unknown) => {
        recordError({
          code: BOOTSTRAP_ERROR_CODE,
          message: `Store bootstrap failed: ${String(error)}`,
        }).catch(() => {});
        setResult({ isStoreReady: true, error });
      },
    );
  }, [runner]);

  return result;
}
