import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createRemoteConfigCore, type RemoteConfigSnapshot } from './core';
import { httpLoader, REMOTE_CONFIG_PATH, withEarlyRequest } from './http';
import type { RemoteConfig } from './types';

export type {
  ConfigUpdate,
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './types';

const STORAGE_KEY = 'pellin.remoteConfig';

function localStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

// The throttle and the active values survive a reload, as the service's own cache would.
const storage = {
  load(): RemoteConfigSnapshot | null {
    const text = localStorageOrNull()?.getItem(STORAGE_KEY);
    return text ? (JSON.parse(text) as RemoteConfigSnapshot) : null;
  },
  save(snapshot: RemoteConfigSnapshot) {
    localStorageOrNull()?.setItem(STORAGE_KEY, JSON.stringify(snapshot));
  },
};

const origin = () =>
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : '';

const webRemoteConfig = createRemoteConfigCore({
  // Every launch asks the service (a fresh fetch, or the background check of a throttled one): the
  // request goes out as the app loads, and the start-up step awaits its answer where it always did.
  load: withEarlyRequest(httpLoader(() => `${origin()}${REMOTE_CONFIG_PATH}`)),
  storage,
  liveUpdates: true,
});

// Browser tests read the values and announce an update as the service would.
const remoteConfigHook = {
  announceUpdate: () => webRemoteConfig.announceUpdate(),
  getAll: (): Record<string, string> =>
    Object.fromEntries(
      Object.entries(webRemoteConfig.getAll()).map(([key, value]) => [key, value.asString()]),
    ),
  lastFetchStatus: () => webRemoteConfig.lastFetchStatus,
};
exposeForE2E('__pellinRemoteConfig', remoteConfigHook);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinRemoteConfig: typeof remoteConfigHook;
  }
}

export const remoteConfig: RemoteConfig = webRemoteConfig;
