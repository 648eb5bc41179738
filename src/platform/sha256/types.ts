/** SHA-256 digest of a text's UTF-8 bytes. */
export interface Sha256 {
  /** Resolves to the digest as 64 lower-case hex digits. */
  digestHex(text: string): Promise<string>;
}
