/** The app's own configuration module: build configuration values by key. */
export interface PellinConfigModule {
  /** The build configuration's text value for the key, or null when it has none. */
  getConfigValue(key: string): Promise<string | null>;
  /** Where the platform keeps the app-store receipt, or null. */
  getAppStoreReceiptUrl(): Promise<string | null>;
}
