// Test-only: a store over the app's real reducers, with state patched in and every action recorded.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createRootReducer } from '@/state/store/rootReducer';
import { setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { uiKitBindings } from '@/shell/uiKitBindings';
import { setUIKitServices } from '@/ui/uiKitServices';

const PATCH = 'TEST/UI/PATCH_STATE';

type State = Record<string, unknown>;

function merge(base: State, patch: State): State {
  const out: State = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const old = out[key];
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && old && typeof old === 'object'
        ? merge(old as State, value as State)
        : value;
  }
  return out;
}

export interface UITestStore extends AppStore {
  /** Actions dispatched by the code under test, oldest first (the test's own patches left out). */
  actions: UnknownAction[];
  patch(patch: State): void;
}

/** Builds the store, makes it what `getStore` returns, and lays `patch` over the initial state. */
export function installTestStore(patch: State = {}): UITestStore {
  const root = createRootReducer() as unknown as (
    state: State | undefined,
    action: UnknownAction,
  ) => State;
  const reducer = (state: State | undefined, action: UnknownAction): State =>
    action.type === PATCH
      ? merge(state ?? root(undefined, action), action.patch as State)
      : root(state, action);
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type !== PATCH) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  }) as unknown as UITestStore;
  store.actions = actions;
  store.patch = (next) => void store.dispatch({ type: PATCH, patch: next });
  store.patch(patch);
  setStore(store);
  setUIKitServices(uiKitBindings);
  return store;
}
