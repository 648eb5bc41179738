/*
 * Starts the whole app over the fake key-value store and checks what its start can lead to: an
 * empty screen while the saved state is read, the fatal screen when no store can be built, and
 * otherwise the working app. The store and the persistor sit in module-level holders that outlive
 * a test, so they are emptied on both sides of each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { TRACK_EVENT } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { screenReaderChanged } from '@/state/app/storeActions';
import { expandPlayer } from '@/state/audioPlayer/slice';
import { uiKitServices } from '@/ui/uiKitServices';
import { BackgroundTaskManager } from '@/offline/backgroundTasks';
import { getPersistor, resetPersistorForTesting } from '@/state/store/persistence';
import { startListening } from '@/state/store/listenerMiddleware';
import { getStore, resetStoreHolderForTesting } from '@/state/store/storeHolder';

import { App } from './App';
import * as storeFactory from './createAppStore';

beforeEach(() => {
  keyValueStore.entries.clear();
  resetStoreHolderForTesting();
  resetPersistorForTesting();
});

afterEach(() => {
  // The persistor is paused first, while its holder can still hand it out.
  getPersistor()?.pause();
  resetPersistorForTesting();
  // Each boot schedules the tasks on the one manager; a second boot leaves a day-long timer in the worker.
  BackgroundTaskManager.resetThrottle();
  jest.restoreAllMocks();
});

test('draws nothing until the saved state is restored, then the app', async () => {
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the test
  // calls it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces the method, so that the delayed read can still reach the fake
  // storage.
  const realGetItem = keyValueStore.getItem;
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
    await gate;
    return realGetItem(key);
  });

  const view = render(<App />);
  expect(view.toJSON()).toBeNull();
  release();
  expect(await screen.findByTestId('screens:explore:container')).toBeTruthy();
});

test('a bootstrap failure shows the fatal screen with a way to start again', async () => {
  jest.spyOn(storeFactory, 'createAppStore').mockImplementation(() => {
    throw new Error('no store');
  });
  render(<App />);
  // The app checks that the store step has ended and the navigation root has loaded before it
  // looks at the error, so the fatal screen appears only after a timer turn.
  await waitFor(() => expect(screen.getByTestId('fatal-screen')).toBeTruthy());
  expect(screen.getByRole('button', { name: 'Start again' })).toBeTruthy();
});

test('once drawn, the UI kit and the store reactions work on the bootstrapped store', async () => {
  const events: unknown[] = [];
  // Listening starts before the app is drawn, so events tracked during the start are collected as
  // well.
  const stopWatching = startListening({
    predicate: (action) => action.type === TRACK_EVENT,
    effect: (action) => void events.push((action as { name?: unknown }).name),
  });
  render(<App />);
  await screen.findByTestId('screens:explore:container');
  const store = getStore()!;

  expect(uiKitServices().isScreenReaderActive()).toBe(false);
  act(() => void store.dispatch(screenReaderChanged(true)));
  // The same call now gives the other answer, so the kit reads the current store state on each
  // call and keeps no copy from start-up.
  expect(uiKitServices().isScreenReaderActive()).toBe(true);

  // A slice reaction registered when the store was built answers with an analytics event.
  act(() => void store.dispatch(expandPlayer()));
  await waitFor(() => expect(events).toContain(AnalyticsEvents.AUDIO_PLAYER_EXPANDED_TOGGLE));
  stopWatching();
});
