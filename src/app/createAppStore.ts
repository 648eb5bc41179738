import { configureStore } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';

import { listenerMiddleware } from '@/state/store/listenerMiddleware';
import { createPersistReducer, PERSIST_ACTIONS } from '@/state/store/persistence';
import { createRootReducer } from '@/state/store/rootReducer';
import type { AppStore } from '@/state/store/storeTypes';

export function createAppStore(runner: SagaMiddleware): AppStore {
  const reducer = createPersistReducer(createRootReducer());
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS },
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(runner, listenerMiddleware.middleware),
  }) as unknown as AppStore;
}
