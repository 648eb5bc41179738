export interface AnnounceOptions {
  /** Wait behind speech under way instead of interrupting it. */
  queue?: boolean;
}

/** The platform screen reader: its status and spoken announcements. */
export interface ScreenReader {
  /**
   * False where the platform never says whether a screen reader runs (a browser): texts meant
   * only for a screen reader are then always given, since one may be listening.
   */
  readonly reportsStatus: boolean;
  isScreenReaderEnabled(): Promise<boolean>;
  /** Returns the function that unsubscribes. */
  addScreenReaderChangedListener(listener: (isEnabled: boolean) => void): () => void;
  announce(message: string, options?: AnnounceOptions): void;
}
