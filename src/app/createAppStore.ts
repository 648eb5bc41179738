/*
 * Builds the Redux store around a saga runner that the caller supplies and starts afterwards:
 * redux-saga throws if a saga is run before configureStore has mounted its middleware.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';

import { listenerMiddleware, startListening } from '@/state/store/listenerMiddleware';
import { createPersistReducer, PERSIST_ACTIONS } from '@/state/store/persistence';
import { createRootReducer } from '@/state/store/rootReducer';
import type { AppStore } from '@/state/store/storeTypes';

import { registerListeners } from './registerListeners';

export function createAppStore(runner: SagaMiddleware): AppStore {
  // Before the store exists, so that every reaction sees the first action.
  registerListeners(startListening);
  const reducer = createPersistReducer(createRootReducer());
  return configureStore({
    reducer,
    // Both added middlewares pass an action on before reacting, and the runner wraps the
    // listeners, so listener reactions start before sagas receive the action.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS },
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(runner, listenerMiddleware.middleware),
  }) as unknown as AppStore;
}
