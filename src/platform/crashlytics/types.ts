export interface CrashReport {
  message: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** Non-fatal crash reporting with a collection switch. */
export interface Crashlytics {
  recordError(error: Error): Promise<void>;
  log(message: string): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isCrashlyticsCollectionEnabled(): boolean;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
