export interface AppsFlyerInitOptions {
  devKey: string;
  /** iOS store identifier. */
  appId?: string;
  isDebug?: boolean;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
  /** Seconds to wait for the tracking-consent answer before starting (iOS). */
  timeToWaitForATTUserAuthorization?: number;
  /** When true, `initSdk` does not start the SDK: `startSdk` does. */
  manualStart?: boolean;
}

export type AppsFlyerEventValues = Record<string, unknown>;

/** Link and attribution data as the SDK delivers it; fields beyond these are the SDK's. */
export interface AppsFlyerConversionData {
  is_first_launch?: boolean | string;
  af_status?: string;
  [key: string]: unknown;
}

export interface AppsFlyerDeepLinkResult {
  deepLinkStatus?: 'FOUND' | 'NOT_FOUND' | 'Error' | string;
  isDeferred?: boolean;
  data?: Record<string, unknown>;
  status?: string;
  [key: string]: unknown;
}

/** Callbacks the SDK raises; add an entry here to listen to another one. */
export interface AppsFlyerEventMap {
  installConversionData: AppsFlyerConversionData;
  installConversionFailure: { error?: string; [key: string]: unknown };
  deepLink: AppsFlyerDeepLinkResult;
  appOpenAttribution: Record<string, unknown>;
}

export type AppsFlyerListener<K extends keyof AppsFlyerEventMap> = (
  data: AppsFlyerEventMap[K],
) => void;

/** Attribution and event logging. `stop(true)` is the collection switch: a stopped SDK sends nothing. */
export interface AppsFlyer {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  startSdk(): void;
  stop(isStopped: boolean): Promise<void>;
  isStopped(): boolean;
  anonymizeUser(anonymize: boolean): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  /** Android: stop (or allow) collecting the advertising identifier. */
  setDisableAdvertisingIdentifiers(disable: boolean): void;
  setOneLinkCustomDomains(domains: string[]): Promise<void>;
  performOnAppAttribution(url: string): Promise<void>;
  updateServerUninstallToken(token: string): Promise<void>;
  logEvent(name: string, values: AppsFlyerEventValues): Promise<void>;
  getAppsFlyerUID(): Promise<string | null>;
  /** Returns the function that removes the listener. */
  addListener<K extends keyof AppsFlyerEventMap>(
    event: K,
    listener: AppsFlyerListener<K>,
  ): () => void;
}

export type AppsFlyerMethod = Exclude<keyof AppsFlyer, 'isStopped' | 'addListener'>;

export interface AppsFlyerCall {
  method: AppsFlyerMethod;
  args: unknown[];
  /** Whether the SDK was started and not stopped, so the call would have left the device. */
  collected: boolean;
  at: number;
}
