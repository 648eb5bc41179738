/*
 * Tests the holder with fake containers: what it reads before and after one is ready, and how
 * subscriptions survive a change of container. The holder lives in module state, so the tests
 * share it and must clear it.
 */
import {
  readCurrentRoute,
  readRootNavigationState,
  setNavigationSource,
  subscribeNavigationState,
  type NavigationSource,
} from './navigationHolder';

/** A container stand-in whose state changes the test fires. */
function fakeSource(ready: boolean) {
  const listeners = new Set<() => void>();
  const source: NavigationSource = {
    isReady: () => ready,
    getCurrentRoute: () => ({ name: 'Home', params: { museumCode: 'halvard-art' } }),
    getRootState: () => ({ routes: [{ name: 'GuideRoot' }] }),
    // Returns the removal function, as the holder calls it when another container takes over.
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const fire = () => listeners.forEach((listener) => listener());
  return { source, fire, listenerCount: () => listeners.size };
}

// Without this, the next test would start with the container left by the previous one.
afterEach(() => setNavigationSource(null));

test('reads nothing until a ready container is handed in', () => {
  expect([readCurrentRoute(), readRootNavigationState()]).toEqual([undefined, undefined]);
  // This container does have a route, so the undefined results below come from the readiness check
  // alone.
  setNavigationSource(fakeSource(false).source);
  expect([readCurrentRoute(), readRootNavigationState()]).toEqual([undefined, undefined]);
  setNavigationSource(fakeSource(true).source);
  expect(readCurrentRoute()).toEqual({ name: 'Home', params: { museumCode: 'halvard-art' } });
  expect(readRootNavigationState()).toEqual({ routes: [{ name: 'GuideRoot' }] });
});

test('a subscriber from before the container exists hears its changes, and only once', () => {
  const heard = jest.fn();
  const stop = subscribeNavigationState(heard);
  const first = fakeSource(true);
  setNavigationSource(first.source);
  first.fire();
  expect(heard).toHaveBeenCalledTimes(1);

  // A container handed in again replaces the first: that one's changes are no longer forwarded.
  const second = fakeSource(true);
  setNavigationSource(second.source);
  // Zero shows that the holder detached from the first container, not merely that it ignored its
  // calls.
  expect(first.listenerCount()).toBe(0);
  second.fire();
  // One call from each container makes two; a doubled subscription would give more.
  expect(heard).toHaveBeenCalledTimes(2);

  stop();
  second.fire();
  expect(heard).toHaveBeenCalledTimes(2);
});
