export type BackgroundFetchStatus = 'available' | 'denied' | 'restricted';

export interface BackgroundFetchOptions {
  /** Minutes between wake-ups, at least. */
  minimumFetchInterval: number;
}

/** The platform's periodic background wake-up. */
export interface BackgroundFetch {
  status(): Promise<BackgroundFetchStatus>;
  configure(
    options: BackgroundFetchOptions,
    onEvent: (taskId: string) => void,
    onTimeout: (taskId: string) => void,
  ): Promise<void>;
  stop(): Promise<void>;
  /** Tells the platform the current background work is done. */
  finish(taskId?: string): void;
}
