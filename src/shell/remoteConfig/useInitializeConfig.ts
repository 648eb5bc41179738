import { useMemo } from 'react';

import { useAppDispatch } from '@/state/store/hooks';
import type { AppDispatch } from '@/state/store/storeTypes';
import { remoteConfig } from '@/platform/remoteConfig';
import { populateDeprecationConfig } from '@/state/deprecationConfig/slice';

import { RemoteConfigDefaults } from './defaults';
import { initializeDeprecation } from './deprecation';

export const MINIMUM_FETCH_INTERVAL_MS = 2 * 60 * 60 * 1000; // at most one fetch every 2 hours
export const FETCH_TIMEOUT_MS = 8000;

export type Teardown = () => void;
const noTeardown: Teardown = () => {};

export async function fetchFirebaseRemoteConfig(): Promise<void> {
  await remoteConfig.setConfigSettings({
    minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    fetchTimeMillis: FETCH_TIMEOUT_MS,
  });
  await remoteConfig.fetchAndActivate();
  await remoteConfig.ensureInitialized();
}

/**
 * Defaults, fetch, deprecation limits, then the update listener. A failure stops the steps that
 * follow it, so an offline launch keeps whatever values the service already holds.
 */
export async function initializeConfig(dispatch: AppDispatch): Promise<Teardown> {
  try {
    await remoteConfig.setDefaults(RemoteConfigDefaults);
    await fetchFirebaseRemoteConfig();
    const config = initializeDeprecation();
    if (config) dispatch(populateDeprecationConfig(config));
    // Kept for the life of the process; the deprecation limits are read once per launch only.
    remoteConfig.onConfigUpdated(() => {
      remoteConfig.activate().catch(() => {});
    });
  } catch {
    // Finishes silently: flags read from defaults or earlier activated values.
  }
  return noTeardown;
}

export function useInitializeConfig() {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ initialize: () => initializeConfig(dispatch) }), [dispatch]);
}
