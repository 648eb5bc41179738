/** Opening URLs outside the app. */
export interface Linking {
  /** Whether something on the device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system; resolves once the system has taken it. */
  openURL(url: string): Promise<void>;
}
