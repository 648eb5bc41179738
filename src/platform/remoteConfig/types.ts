/** Where a value comes from: fetched and activated, an in-app default, or neither (empty). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigSettings {
  /** A fetch younger than this is answered from the last fetched values. */
  minimumFetchIntervalMillis: number;
  /** A fetch that takes longer fails. */
  fetchTimeMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type LastFetchStatus = 'no_fetch_yet' | 'success' | 'failure' | 'throttled';

export interface ConfigUpdate {
  /** Keys whose fetched value differs from the active one. */
  updatedKeys: string[];
}

export type ConfigUpdateListener = (update: ConfigUpdate) => void;

/** Remote configuration with in-app defaults, fetch throttling and announced updates. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void>;
  readonly settings: RemoteConfigSettings;
  readonly lastFetchStatus: LastFetchStatus;
  /** Fetches remote values without making them active; fails without a network or on timeout. */
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when that changed anything. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** Resolves once values kept from an earlier launch are available. */
  ensureInitialized(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
  /** Every key that has a default or an active remote value. */
  getAll(): Record<string, RemoteConfigValue>;
  /** Called whenever the service announces new values; returns the unsubscribe function. */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
}
