/*
 * Drives the wait for the first rows with fake timers and counts calls on the fake worker, for
 * rows that come, rows that never do and an early cancel.
 */
import { appWorker } from '@/platform/appWorker/fake';

import { FIRST_ROWS_WAIT_MS, registerAppWorkerAfterFirstRows } from './registerAppWorker';

beforeEach(() => {
  appWorker.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks run without bringing the cap of 2000 ms any closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

test('registers once the guide list has answered, not before', async () => {
  let answer: () => void = () => {};
  registerAppWorkerAfterFirstRows(new Promise<void>((resolve) => (answer = resolve)));
  await flush();
  expect(appWorker.registerCalls).toBe(0);
  answer();
  await flush();
  expect(appWorker.registerCalls).toBe(1);
  expect(appWorker.firstScreenCalls).toBe(1);
});

test('an answer that never comes holds it only so long', async () => {
  registerAppWorkerAfterFirstRows(new Promise<void>(() => {}));
  // At 1999 ms nothing may have happened yet; the next millisecond fires the cap.
  await jest.advanceTimersByTimeAsync(FIRST_ROWS_WAIT_MS - 1);
  expect(appWorker.registerCalls).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(appWorker.registerCalls).toBe(1);
  // Registered without its rows, the worker waits before it fetches the rest of the build.
  expect(appWorker.firstScreenCalls).toBe(0);
});

test('a root taken down first registers nothing', async () => {
  const cancel = registerAppWorkerAfterFirstRows(Promise.resolve());
  // The rows promise is already resolved, but its callbacks run as microtasks, so this synchronous
  // cancel still comes first.
  cancel();
  await jest.advanceTimersByTimeAsync(FIRST_ROWS_WAIT_MS);
  expect(appWorker.registerCalls).toBe(0);
  expect(appWorker.firstScreenCalls).toBe(0);
});
