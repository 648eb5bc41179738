/** A back press handler: true when it took the press, so that no older handler is asked. */
export type BackPressHandler = () => boolean;

/**
 * The system's back button: Android's back key. A browser has none; there Escape stands in for it,
 * and the app decides which Escape presses are back presses.
 */
export interface HardwareBack {
  /** Asks `handler` about every back press while added, newest handler first. */
  addListener(handler: BackPressHandler): { remove(): void };
  /**
   * Runs a press of the page's stand-in key through the handlers, newest first; whether one took
   * it. A phone presses its own key and runs them itself: there it asks none.
   */
  press(): boolean;
  /**
   * Where the platform's back key is the page's Escape: calls `onKey` for each Escape that is the
   * page's own (not an alert's, nor the one that leaves full screen). Elsewhere never called.
   */
  subscribeBackKey(onKey: () => void): () => void;
}
