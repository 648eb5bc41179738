import type {
  ConfigUpdateListener,
  LastFetchStatus,
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

export type RemoteValues = Record<string, string>;

/** What survives a restart: the last fetch and the values that were active. */
export interface RemoteConfigSnapshot {
  fetched: RemoteValues | null;
  fetchedAt: number | null;
  active: RemoteValues;
}

export interface RemoteConfigStorage {
  load(): RemoteConfigSnapshot | null;
  save(snapshot: RemoteConfigSnapshot): void;
}

export interface RemoteConfigCoreOptions {
  /** Loads the remote document; must give up when `signal` aborts. */
  load(signal: AbortSignal): Promise<unknown>;
  storage?: RemoteConfigStorage;
  now?: () => number;
  /**
   * Stands in for the service's own update channel, which tells a running app of values newer
   * than its cache: a fetch answered from the cache also asks the service in the background, and
   * announces whatever differs from the active values.
   */
  liveUpdates?: boolean;
}

export interface RemoteConfigCore extends RemoteConfig {
  /** Fetches past the throttle and tells the update listeners, as a real-time update would. */
  announceUpdate(): Promise<string[]>;
}

// Service defaults before the app sets its own.
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  fetchTimeMillis: 60 * 1000,
};

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function createValue(value: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => value,
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(value.trim().toLowerCase()),
    asNumber: () => {
      const n = Number(value);
      return value.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The remote document is {"parameters": {key: value}}; a value that is not a text (a JSON object,
 * a number, a boolean) stands for its JSON text, so fixtures can hold JSON values as they are.
 */
export function parseRemoteDocument(document: unknown): RemoteValues {
  const parameters = (document as { parameters?: unknown } | null)?.parameters;
  if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) {
    throw new Error('remote configuration: document has no parameters');
  }
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) values[key] = toText(value);
  }
  return values;
}

function changedKeys(a: RemoteValues, b: RemoteValues): string[] {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter((key) => a[key] !== b[key]);
}

export function createRemoteConfigCore(options: RemoteConfigCoreOptions): RemoteConfigCore {
  const now = options.now ?? Date.now;
  const saved = safeLoad(options.storage);
  let defaults: RemoteValues = {};
  let settings: RemoteConfigSettings = { ...DEFAULT_SETTINGS };
  let active: RemoteValues = saved?.active ?? {};
  let fetched: RemoteValues | null = saved?.fetched ?? null;
  let fetchedAt: number | null = saved?.fetchedAt ?? null;
  let status: LastFetchStatus = 'no_fetch_yet';
  const listeners = new Set<ConfigUpdateListener>();
  let liveCheck: Promise<void> | null = null;

  const persist = () => {
    try {
      options.storage?.save({ fetched, fetchedAt, active });
    } catch {
      // A full or blocked storage only costs the cache.
    }
  };

  async function load(): Promise<RemoteValues> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.fetchTimeMillis);
    try {
      const timeout = new Promise<never>((_, reject) => {
        controller.signal.addEventListener('abort', () =>
          reject(new Error('remote configuration: fetch timed out')),
        );
      });
      return parseRemoteDocument(await Promise.race([options.load(controller.signal), timeout]));
    } finally {
      clearTimeout(timer);
    }
  }

  async function fetchNow(): Promise<void> {
    try {
      fetched = await load();
    } catch (error) {
      status = 'failure';
      throw error;
    }
    fetchedAt = now();
    status = 'success';
    persist();
  }

  // A change found while nobody listens waits for the first listener, as an update channel that
  // opens on subscription would tell it of values newer than the active ones.
  let unannounced = false;

  function announceChanges(): string[] {
    const updatedKeys = changedKeys(fetched ?? {}, active);
    if (updatedKeys.length > 0) {
      unannounced = listeners.size === 0;
      for (const listener of [...listeners]) listener({ updatedKeys });
    }
    return updatedKeys;
  }

  // Quiet when the service cannot be reached: the cached values stay, as they would offline.
  function checkForUpdates() {
    liveCheck ??= load()
      .then((values) => {
        fetched = values;
        fetchedAt = now();
        persist();
        announceChanges();
      })
      .catch(() => {})
      .finally(() => {
        liveCheck = null;
      });
  }

  const self: RemoteConfigCore = {
    get settings() {
      return settings;
    },
    get lastFetchStatus() {
      return status;
    },
    async setDefaults(values: RemoteConfigDefaults) {
      defaults = {};
      for (const [key, value] of Object.entries(values)) defaults[key] = toText(value);
    },
    async setConfigSettings(next) {
      settings = { ...settings, ...next };
    },
    async fetch() {
      if (
        fetched &&
        fetchedAt !== null &&
        now() - fetchedAt < settings.minimumFetchIntervalMillis
      ) {
        status = 'throttled';
        if (options.liveUpdates) checkForUpdates();
        return;
      }
      await fetchNow();
    },
    async activate() {
      if (!fetched || changedKeys(fetched, active).length === 0) return false;
      active = { ...fetched };
      persist();
      return true;
    },
    async fetchAndActivate() {
      await self.fetch();
      return self.activate();
    },
    async ensureInitialized() {},
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key))
        return createValue(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key))
        return createValue(defaults[key], 'default');
      return createValue('', 'static');
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const key of new Set([...Object.keys(defaults), ...Object.keys(active)])) {
        all[key] = self.getValue(key);
      }
      return all;
    },
    onConfigUpdated(listener) {
      listeners.add(listener);
      if (unannounced) {
        unannounced = false;
        queueMicrotask(() => {
          const updatedKeys = changedKeys(fetched ?? {}, active);
          if (updatedKeys.length > 0 && listeners.has(listener)) listener({ updatedKeys });
        });
      }
      return () => {
        listeners.delete(listener);
      };
    },
    async announceUpdate() {
      await fetchNow();
      return announceChanges();
    },
  };
  return self;
}

function safeLoad(storage: RemoteConfigStorage | undefined): RemoteConfigSnapshot | null {
  try {
    const snapshot = storage?.load();
    if (!snapshot || typeof snapshot.active !== 'object' || !snapshot.active) return null;
    return snapshot;
  } catch {
    return null;
  }
}
