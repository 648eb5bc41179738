/** The app installation's identity with the messaging and configuration services. */
export interface Installations {
  /** Stable for the installation until `delete`. */
  getId(): Promise<string>;
  /** A short-lived token naming this installation; a new one when forced. */
  getToken(forceRefresh?: boolean): Promise<string>;
  delete(): Promise<void>;
}
