/*
 * Builds the store, React wrapper and action log that start-up tests share. The real root reducer
 * supplies the initial state, the overrides are merged over it slice by slice, and a middleware
 * records the actions. Each call also replaces the held store and the UI kit services, so code
 * outside React reads the store created last.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRootReducer, type RootReducerState } from '@/state/store/rootReducer';
import { setStore } from '@/state/store/storeHolder';
import type { AppStore, RootState } from '@/state/store/storeTypes';
import { uiKitBindings } from '@/shell/uiKitBindings';
import { setUIKitServices } from '@/ui/uiKitServices';

type Overrides = { [K in keyof RootReducerState]?: Partial<RootReducerState[K]> };

/** A store over the real reducers that records every action it receives. */
export function createTestStore(overrides: Overrides = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the action is already in the list when store subscribers
    // run.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    // Merges one level deep: overriding settings.analyticsEnabled keeps the other settings, but a
    // nested object is replaced whole.
    preloadedState[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootReducerState,
    // Placed last, the recorder sees actions after the default thunk middleware has dealt with
    // functions.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Code outside screens (the analytics opt-out test among it) reads the store holder.
  setStore(store as unknown as AppStore);
  setUIKitServices(uiKitBindings);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    getState: () => store.getState() as RootState,
    dispatch: store.dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    wrapper,
  };
}
