export interface AppRestart {
  /** Starts the app again from its entry point. */
  restart(): Promise<void>;
}
