import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { listenerMiddleware, startListening } from '@/state/store/listenerMiddleware';
import { createRootReducer, type RootReducerState } from '@/state/store/rootReducer';
import type { AppStore, RootState } from '@/state/store/storeTypes';
import { TRACK_EVENT, type TrackEventAction } from '@/analytics/core/actions';
import { registerStateListeners } from '@/state/listeners';

/** A store with the real reducers and listener reactions, without persistence or effect roots. */
export function createTestStore(preloadedState?: Partial<RootReducerState>) {
  registerStateListeners(startListening);
  const seen: UnknownAction[] = [];
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootReducerState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(recorder)
        .concat(listenerMiddleware.middleware),
  }) as unknown as AppStore;
  return {
    store,
    getState: () => store.getState() as RootState,
    dispatch: store.dispatch,
    /** Every action that went through the store, in order. */
    actions: seen,
    /** The analytics events asked for, in order. */
    events: () =>
      seen
        .filter((a): a is TrackEventAction & UnknownAction => a.type === TRACK_EVENT)
        .map(({ name, params }) => ({ name, params })),
  };
}

/** Lets pending promise callbacks and timers of zero delay run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
