import { configureStore } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';

import { listenerMiddleware } from './listenerMiddleware';
import { createPersistReducer, PERSIST_ACTIONS } from './persistence';
import { createRootReducer } from './rootReducer';
import type { AppStore } from './storeTypes';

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
