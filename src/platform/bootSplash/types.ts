/**
 * Contract for dismissing the launch screen and asking whether it still shows.
 */
export interface BootSplash {
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}
