import { bootSplash } from '@/platform/bootSplash/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { initializeBootSplash } from './bootSplash';

beforeEach(() => {
  jest.useFakeTimers();
  bootSplash.reset();
  keyValueStore.entries.clear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['first launch (no saved navigation): 1000 ms', null, 1000],
  ['later launch: at once', '{"index":0,"routes":[]}', 0],
])('%s', async (_name, saved, delay) => {
  if (saved) keyValueStore.entries.set('NAVIGATION_STATE_V1', saved);
  await initializeBootSplash();
  // The initialiser resolves before the splash hides, so start-up does not wait out the delay.
  expect(bootSplash.hideCalls).toBe(0);
  if (delay > 0) {
    // On a first launch the splash is still up at 999 ms; the next millisecond hides it.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(bootSplash.hideCalls).toBe(0);
  }
  await jest.advanceTimersByTimeAsync(1);
  expect(bootSplash.hideCalls).toBe(1);
});

test('a splash already hidden is left alone; a failed read fails the step', async () => {
  await bootSplash.hide();
  await initializeBootSplash();
  await jest.advanceTimersByTimeAsync(2000);
  // The single call is the test's own, made before the initialiser ran.
  expect(bootSplash.hideCalls).toBe(1);

  keyValueStore.failNext('getItem');
  await expect(initializeBootSplash()).rejects.toThrow('getItem failed');
});
