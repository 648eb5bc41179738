/*
 * Runs the whole start-up hook over the real reducers with fakes for the platform modules, then
 * reads what the fakes and the store's action log recorded. The tests pin down the order of the
 * compositions, when prefetches go out, what unmounting removes and that a failure does not stop
 * the launch. The fakes are shared between tests, so they are reset before each one, and tests
 * that patch their methods put the originals back in a finally block.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appState } from '@/platform/appState/fake';
import { bootSplash } from '@/platform/bootSplash/fake';
import { crashlytics } from '@/platform/crashlytics/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { messaging } from '@/platform/messaging/fake';
import { network } from '@/platform/network/fake';
import { permissions } from '@/platform/permissions/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { trackingConsent } from '@/platform/trackingConsent/fake';

import { AppInitComposition } from './AppInitComposition';
import { createTestStore } from './testing/testStore';
import { useAppInitialization, type AppInitializationOptions } from './useAppInitialization';

const LAUNCHED = 'APP_STATE/SET_APP_STATE_LAUNCHED';

beforeEach(() => {
  for (const fake of [
    appState,
    bootSplash,
    crashlytics,
    messaging,
    network,
    permissions,
    remoteConfig,
    screenReader,
    trackingConsent,
  ]) {
    fake.reset();
  }
  keyValueStore.entries.clear();
  // A later launch, so the splash hides without the first-launch delay.
  keyValueStore.entries.set('NAVIGATION_STATE_V1', '{"index":0,"routes":[]}');
  // Set after the resets, so it holds whatever they clear.
  permissions.statuses['location.whenInUse'] = 'granted';
});

/**
 * Returns the store helpers beside the rendered hook. The options are the hook's props, so
 * rerender() replaces them as a whole.
 */
function start(options: AppInitializationOptions = {}) {
  const t = createTestStore();
  const view = renderHook((props: AppInitializationOptions) => useAppInitialization(props), {
    wrapper: t.wrapper,
    initialProps: options,
  });
  return { ...view, t };
}

test('compositions run once, one after another, in queue order: launch marked before the splash hides', async () => {
  // The first call each composition makes tells when it ran.
  const log: string[] = [];
  const restores: (() => void)[] = [];
  // Wraps a fake's method so that its first call logs the name and every call still reaches the
  // original. Later calls add nothing, which keeps the log to one entry per composition.
  const markFirstCall = (name: string, target: object, method: string) => {
    const holder = target as Record<string, (...args: unknown[]) => unknown>;
    const original = holder[method];
    holder[method] = (...args) => {
      if (!log.includes(name)) log.push(name);
      // Called without its object, so only methods that do not rely on their receiver can be
      // wrapped this way.
      return original(...args);
    };
    restores.push(() => (holder[method] = original));
  };
  markFirstCall('CONSENT', trackingConsent, 'check');
  markFirstCall('FIREBASE', remoteConfig, 'fetch');
  markFirstCall('LOCATION', permissions, 'check');
  markFirstCall('MESSAGING', messaging, 'onNotificationOpenedApp');
  markFirstCall('OBSERVERS', network, 'subscribe');
  markFirstCall('SPLASH', bootSplash, 'isVisible');
  try {
    const { result, rerender, t } = start();
    // POST is logged from its launch action, not from a patched method. The subscriber runs on
    // later actions too, hence the check that the name is not there yet.
    t.store.subscribe(() => {
      if (t.types().includes(LAUNCHED) && !log.includes('POST')) log.push('POST');
    });
    expect(result.current.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(log).toEqual([
      'CONSENT',
      'FIREBASE',
      'LOCATION',
      'MESSAGING',
      'OBSERVERS',
      'POST',
      'SPLASH',
    ]);
    // The splash may hide after isInitialized turns true, so it gets a wait of its own.
    await waitFor(() => expect(bootSplash.hideCalls).toBe(1));

    rerender({});
    // Lets effects and promises set off by the redraw finish, so that a second run would show in
    // the counts below.
    await act(async () => {});
    expect(t.types().filter((type) => type === LAUNCHED)).toHaveLength(1);
    expect(remoteConfig.fetchCalls).toBe(1);
  } finally {
    restores.forEach((restore) => restore());
  }
});

test("the first screen's requests go out as the run starts, or after the composition they wait for", async () => {
  const log: string[] = [];
  const original = { check: trackingConsent.check, fetch: remoteConfig.fetch };
  // The comma expression logs first, then returns the original's own result.
  trackingConsent.check = (...args) => (log.push('CONSENT'), original.check(...args));
  remoteConfig.fetch = () => (log.push('FIREBASE'), original.fetch());
  const sent = (name: string) => () => (log.push(name), Promise.resolve());
  try {
    const { result } = start({
      prefetches: [
        { send: sent('guide list') },
        { after: AppInitComposition.FIREBASE, send: sent('after the configuration') },
      ],
    });
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    // The guide list waits for nothing and so precedes even CONSENT; the other prefetch goes out
    // only after FIREBASE.
    expect(log).toEqual(['guide list', 'CONSENT', 'FIREBASE', 'after the configuration']);
    await expect(result.current.prefetchesSettled()).resolves.toBeUndefined();
  } finally {
    trackingConsent.check = original.check;
    remoteConfig.fetch = original.fetch;
  }
});

test('taking the root down removes every observer it registered, but not the config listener', async () => {
  const { result, unmount } = start();
  await waitFor(() => expect(result.current.isInitialized).toBe(true));
  // Counted before unmounting, so that the zeros below prove removal and not a listener that was
  // never there.
  expect(network.listenerCount).toBe(1);
  expect(appState.listenerCount).toBe(1);
  expect(screenReader.listenerCount()).toBe(1);
  expect(messaging.handlerCount).toBe(1);
  unmount();
  expect(network.listenerCount).toBe(0);
  expect(appState.listenerCount).toBe(0);
  expect(screenReader.listenerCount()).toBe(0);
  expect(messaging.handlerCount).toBe(0);
  expect(remoteConfig.listenerCount()).toBe(1);
});

test('a failing composition is reported, the launch still ends and the splash still hides', async () => {
  // Breaks one of the subscriptions OBSERVERS makes; the report expected below ends with this
  // message.
  screenReader.failNextSubscribe(new Error('no accessibility service'));
  const { result, t, unmount } = start();
  await waitFor(() => expect(result.current.isInitialized).toBe(true));
  expect(crashlytics.reports.map((r) => r.message)).toEqual([
    'Code: 4101, Message: start-up composition OBSERVERS failed: no accessibility service',
  ]);
  // POST and SPLASH come after OBSERVERS in the queue, so the launch action and the hidden splash
  // show that the queue went on.
  expect(t.types()).toContain(LAUNCHED);
  await waitFor(() => expect(bootSplash.hideCalls).toBe(1));
  // The observers that did register are still removed.
  unmount();
  expect(network.listenerCount).toBe(0);
  expect(appState.listenerCount).toBe(0);
});

test('a failing splash step still hides the splash', async () => {
  // Makes a storage read fail; the report below places that failure in the SPLASH composition.
  keyValueStore.failNext('getItem');
  const { result } = start();
  await waitFor(() => expect(result.current.isInitialized).toBe(true));
  await waitFor(() => expect(bootSplash.hideCalls).toBe(1));
  expect(crashlytics.reports[0]?.message).toContain('SPLASH failed');
});

test('a push message that started the app is routed only once navigation is ready', async () => {
  messaging.initialNotification = { messageId: 'm', data: { guide: 'cobaltmill' } };
  const onReceiveRemoteMessage = jest.fn();
  const { result } = start({ listeners: { onReceiveRemoteMessage } });
  await waitFor(() => expect(result.current.isInitialized).toBe(true));
  // Finishing the compositions is not enough: the message is held until navigation reports that it
  // is ready.
  expect(onReceiveRemoteMessage).not.toHaveBeenCalled();
  act(() => result.current.handleNavigationReady());
  expect(onReceiveRemoteMessage).toHaveBeenCalledWith(
    expect.objectContaining({ guide: 'cobaltmill' }),
  );
});
