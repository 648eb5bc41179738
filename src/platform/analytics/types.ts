/** A parameter value as the analytics service accepts it; nested records are flattened by callers. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsEventParams = Record<string, unknown>;

export interface ScreenViewParams extends AnalyticsEventParams {
  screen_name: string;
  screen_class: string;
}

/** Events, screen views, user id and properties, and the collection switch. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isAnalyticsCollectionEnabled(): boolean;
  getAppInstanceId(): Promise<string | null>;
  resetAnalyticsData(): Promise<void>;
}

export type AnalyticsMethod = Exclude<keyof Analytics, 'isAnalyticsCollectionEnabled'>;

/** One call the service received; `collected` tells whether collection was on at that moment. */
export interface AnalyticsCall {
  method: AnalyticsMethod;
  args: unknown[];
  collected: boolean;
  /** Milliseconds since the epoch. */
  at: number;
}
