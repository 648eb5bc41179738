/*
 * Turns each start-up composition into calls on the initialisers that the feature hooks supply.
 * The caller sets the listeners first and then runs compositions through `executeComposition`,
 * whose promise settles once that composition's work has. Teardowns from finished initialisers
 * gather in one shared list, which the unmount cleanup empties. Failures are passed on to the
 * caller, which decides whether the launch continues.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/state/store/hooks';
import { bootSplash } from '@/platform/bootSplash';
import { useInitializeConfig } from '@/shell/remoteConfig/useInitializeConfig';
import { useLatest } from '@/ui/helpers/useLatest';

import { AppInitComposition, type Teardown } from './AppInitComposition';
import { useInitializeAnalytics } from './initializers/analyticsUserId';
import { useInitializeBootSplash } from './initializers/bootSplash';
import { useInitializeConsent } from './initializers/consent';
import { useInitializeLocationServices } from './initializers/location';
import { useInitializeMessaging } from './initializers/messaging';
import {
  useInitializeAppLifecycle,
  useInitializeScreenReader,
  useInitializeWifiObserver,
} from './initializers/observers';
import { useInitializePerformance } from './initializers/performance';
import { setAppStateLaunched } from './storeBindings';
import type { InitializationListeners } from './types';

/** Starts initialisers together; keeps the teardowns of those that finished, in the given order. */
async function runTogether(starts: (() => Promise<Teardown>)[], keep: (t: Teardown) => void) {
  // `allSettled` waits for every start even when one rejects, so the teardown of a slower
  // initialiser is not lost to an early failure.
  const results = await Promise.allSettled(starts.map((start) => start()));
  // Holds the first rejection in the order of `starts`, not in order of time. If the second and
  // third of three fail, the first one's teardown is kept and the second one's error is thrown.
  let failure: unknown = null;
  for (const result of results) {
    if (result.status === 'fulfilled') keep(result.value);
    else failure ??= result.reason;
  }
  if (failure !== null) throw failure;
}

export function useInitializationHandler() {
  const dispatch = useAppDispatch();
  const consent = useInitializeConsent();
  // Analytics takes a callback that the consent hook returns, so the consent hook has to be called
  // before this one.
  const analytics = useInitializeAnalytics(consent.handleAnalyticsReady);
  const config = useInitializeConfig();
  const location = useInitializeLocationServices();
  const messaging = useInitializeMessaging();
  const performance = useInitializePerformance();
  const wifi = useInitializeWifiObserver();
  const screenReader = useInitializeScreenReader();
  const lifecycle = useInitializeAppLifecycle();
  const splash = useInitializeBootSplash();

  // The callbacks below read `.current` when they are called, so they use these objects without
  // listing each one as a dependency.
  const initializers = useLatest({
    consent,
    analytics,
    config,
    location,
    messaging,
    performance,
    wifi,
    screenReader,
    lifecycle,
    splash,
  });
  const teardowns = useRef<Teardown[]>([]);
  const listeners = useRef<InitializationListeners | null>(null);

  useEffect(
    () => () => {
      // `splice(0)` empties the list while handing over its content, so no teardown runs twice if
      // the cleanup is repeated.
      for (const teardown of teardowns.current.splice(0)) {
        try {
          teardown();
        } catch {
          // One failing teardown must not keep the others registered.
        }
      }
    },
    [],
  );

  // Call this before the MESSAGING composition runs: the listener is read at that moment, and a
  // later call does not reach an initialisation already started.
  const configureInitializers = useCallback((value?: InitializationListeners | null) => {
    listeners.current = value ?? null;
  }, []);

  const executeComposition = useCallback(
    async (composition: AppInitComposition) => {
      const all = initializers.current;
      const keep = (teardown: Teardown) => teardowns.current.push(teardown);
      switch (composition) {
        // If `initialize` rejects, `keep` is not reached and nothing is registered for this
        // composition.
        case AppInitComposition.CONSENT:
          keep(await all.consent.initialize());
          return;
        case AppInitComposition.FIREBASE:
          await runTogether(
            [all.analytics.initialize, all.config.initialize, all.performance.initialize],
            keep,
          );
          return;
        case AppInitComposition.LOCATION:
          keep(await all.location.initialize());
          return;
        case AppInitComposition.MESSAGING:
          keep(await all.messaging.initialize(listeners.current?.onReceiveRemoteMessage));
          return;
        case AppInitComposition.OBSERVERS:
          await runTogether(
            [all.wifi.initialize, all.screenReader.initialize, all.lifecycle.initialize],
            keep,
          );
          return;
        case AppInitComposition.SPLASH:
          try {
            // Its teardown would cancel the scheduled hiding, which must always happen.
            await all.splash.initialize();
          } catch (error) {
            // The hiding that the initialiser would have scheduled may not come, so the splash is
            // hidden here. A failure to hide is swallowed so that the original error is the one
            // that reaches the caller.
            bootSplash.hide({ fade: true }).catch(() => {});
            throw error;
          }
          return;
        // Sets `launching` to false in the app state; there is nothing to await and no teardown to
        // keep.
        case AppInitComposition.POST:
          dispatch(setAppStateLaunched());
          return;
      }
    },
    [dispatch, initializers],
  );

  const handleNavigationInit = useCallback(() => {
    initializers.current.messaging.handleNavigationReady();
  }, [initializers]);

  return {
    configureInitializers,
    executeComposition,
    handleNavigationInit,
    shouldShowAndroidAppSplash: consent.shouldShowAndroidAppSplash,
  };
}
