/*
 * Checks the queue hook's order, failure handling and behaviour after unmount. Promises settled by
 * hand hold a composition open, so the tests can look at the hook in the middle of a run. The
 * `execute` mocks record which compositions started, and the crashlytics fake records what was
 * reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashlytics } from '@/platform/crashlytics/fake';

import { AppInitComposition as C } from './AppInitComposition';
import { useMaestro } from './useMaestro';

/**
 * A promise whose settling functions are exposed. The executor runs synchronously, so both
 * placeholders are replaced before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The fake's reports are shared by the whole module, so one test's failures would otherwise show
// up in the next.
beforeEach(() => crashlytics.reset());

test('runs compositions first in first out, never two at once, and drops additions during a run', async () => {
  // One gate per composition: each start stays pending until the test opens its gate.
  const gates = new Map<C, ReturnType<typeof deferred>>();
  const started: C[] = [];
  const execute = jest.fn((c: C) => {
    started.push(c);
    const gate = deferred();
    gates.set(c, gate);
    return gate.promise;
  });
  const { result } = renderHook(() => useMaestro(execute));
  act(() => {
    result.current.addComposition(C.SPLASH);
    result.current.addComposition(C.CONSENT);
  });
  expect(result.current.queue).toEqual([C.SPLASH, C.CONSENT]);

  let run!: Promise<void>;
  // The block body keeps `act` from receiving the promise, which stays pending until both gates
  // open.
  act(() => {
    run = result.current.orchestrate();
  });
  expect(result.current.isProcessing).toBe(true);
  expect(started).toEqual([C.SPLASH]);
  act(() => result.current.addComposition(C.POST)); // dropped: a run is under way
  await act(() => result.current.orchestrate()); // returns at once
  expect(started).toEqual([C.SPLASH]);

  // Opening the first gate lets the loop move on, and only then does the second composition start.
  await act(async () => gates.get(C.SPLASH)?.resolve());
  expect(started).toEqual([C.SPLASH, C.CONSENT]);
  await act(async () => gates.get(C.CONSENT)?.resolve());
  await act(() => run);
  expect(started).toEqual([C.SPLASH, C.CONSENT]);
  expect(result.current.isProcessing).toBe(false);
  expect(result.current.queue).toEqual([]);
});

test('a failing composition is reported as a non-fatal and the queue goes on', async () => {
  const execute = jest.fn(async (c: C) => {
    // Only the first of three fails, so the two after it show that the queue went on.
    if (c === C.OBSERVERS) throw new Error('no screen reader');
  });
  const { result } = renderHook(() => useMaestro(execute));
  act(() => {
    for (const c of [C.OBSERVERS, C.POST, C.SPLASH]) result.current.addComposition(c);
  });
  await act(() => result.current.orchestrate());
  expect(execute.mock.calls.map(([c]) => c)).toEqual([C.OBSERVERS, C.POST, C.SPLASH]);
  expect(crashlytics.reports.map((r) => r.message)).toEqual([
    'Code: 4101, Message: start-up composition OBSERVERS failed: no screen reader',
  ]);
});

test('after the owner is taken down a new run never starts, while a run under way finishes', async () => {
  const gate = deferred();
  const execute = jest.fn((c: C) => (c === C.CONSENT ? gate.promise : Promise.resolve()));
  const { result, unmount } = renderHook(() => useMaestro(execute));
  act(() => {
    result.current.addComposition(C.CONSENT);
    result.current.addComposition(C.FIREBASE);
  });
  // Taken before the unmount, as a caller that still holds the callbacks would have them.
  const { orchestrate, addComposition } = result.current;
  let run!: Promise<void>;
  act(() => {
    run = orchestrate();
  });
  unmount();
  gate.resolve();
  await run;
  expect(execute.mock.calls.map(([c]) => c)).toEqual([C.CONSENT, C.FIREBASE]);

  // The earlier run has ended, so this addition is accepted, but `orchestrate` returns at once
  // because the owner is gone. The count stays at 2.
  addComposition(C.POST);
  await orchestrate();
  expect(execute).toHaveBeenCalledTimes(2);
});
