/** The URL that opened the app, as the platform reports it. */
export interface LaunchUrl {
  /** The URL that launched the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
}
