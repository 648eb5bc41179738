export interface AppRestart {
  /**
   * Starts the app again from its entry point. A `reason` names the change the restart applies; where a
   * restart cannot be guaranteed to apply it (the web), a second restart for the same reason in a row is skipped.
   */
  restart(reason?: string): Promise<void>;
}
