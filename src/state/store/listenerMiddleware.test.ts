/*
 * Checks that listeners do nothing until they are registered, and that registering them twice adds
 * no second reaction. Each test builds its own store and listener facility, and a recorder notes
 * the type of every action passing through, so reactions are counted by the analytics actions they
 * dispatch.
 */
import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';

import { registerAudioPlayerListeners } from '@/state/audioPlayer/listeners';
import { expandPlayer } from '@/state/audioPlayer/slice';
import { TRACK_EVENT } from '@/analytics/core/actions';

import { createRootReducer } from './rootReducer';
import type { AppStartListening } from './listenerMiddleware';

function storeWithFacility() {
  const facility = createListenerMiddleware();
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(),
    // The recorder stands first because actions dispatched by listeners re-enter the chain from
    // the top; there it sees them too.
    middleware: (getDefault) => getDefault().prepend(recorder).concat(facility.middleware),
  });
  return { facility, store, seen, startListening: facility.startListening as AppStartListening };
}

describe('slice reactions', () => {
  test('are not started by loading their module, only by registering them', async () => {
    const { store, seen, startListening } = storeWithFacility();
    store.dispatch(expandPlayer());
    await Promise.resolve();
    expect(seen.filter((type) => type === TRACK_EVENT)).toHaveLength(0);

    // The same `seen` list carries on: it held no tracking action before, so the one found below
    // comes from the second `expandPlayer`.
    registerAudioPlayerListeners(startListening);
    store.dispatch(expandPlayer());
    await Promise.resolve();
    expect(seen.filter((type) => type === TRACK_EVENT)).toHaveLength(1);
  });

  test('registered twice on one facility still react once per action', async () => {
    const { store, seen, startListening } = storeWithFacility();
    registerAudioPlayerListeners(startListening);
    registerAudioPlayerListeners(startListening);
    store.dispatch(expandPlayer());
    await Promise.resolve();
    expect(seen.filter((type) => type === TRACK_EVENT)).toHaveLength(1);
  });
});
