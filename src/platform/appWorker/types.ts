/** The web's service worker, which answers stored guide files and keeps the app's own files. */
export interface AppWorker {
  /** Registers it once the page has nothing more pressing to do; later calls do nothing. */
  registerWhenIdle(): void;
  /**
   * Registers it at once if that has not happened, and settles when it answers the page's requests
   * (or it cannot: no worker in this browser, a failed registration, or a long wait).
   */
  whenControlling(): Promise<void>;
  /** Deletes any sign-in answer kept for use without a network; never fails. */
  forgetSignInAnswers(): Promise<void>;
}
