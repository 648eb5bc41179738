export interface AnnounceOptions {
  /** Wait behind speech under way instead of interrupting it. */
  queue?: boolean;
}

/** The platform screen reader: its status and spoken announcements. */
export interface ScreenReader {
  isScreenReaderEnabled(): Promise<boolean>;
  /** Returns the function that unsubscribes. */
  addScreenReaderChangedListener(listener: (isEnabled: boolean) => void): () => void;
  announce(message: string, options?: AnnounceOptions): void;
}
