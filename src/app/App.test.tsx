import { render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore/fake';

import { App } from './App';
import { getPersistor, resetPersistorForTesting } from '@/state/store/persistence';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import * as storeFactory from './createAppStore';

beforeEach(() => {
  keyValueStore.entries.clear();
  resetStoreHolderForTesting();
  resetPersistorForTesting();
});

afterEach(() => {
  getPersistor()?.pause();
  resetPersistorForTesting();
  jest.restoreAllMocks();
});

test('draws nothing until the saved state is restored, then the app', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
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
  await waitFor(() => expect(screen.getByTestId('fatal-screen')).toBeTruthy());
  expect(screen.getByRole('button', { name: 'Start again' })).toBeTruthy();
});
