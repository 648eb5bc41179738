/**
 * The downloads directory: "cache" under the platform's caches directory, one directory per
 * guide code. Paths are relative to it ("abc/3f2a.jpg").
 */
export interface FileCache {
  /** Absolute location of the downloads directory, without a trailing "/". */
  readonly cacheDirectory: string;
  exists(relativePath: string): Promise<boolean>;
  /** Deletes one guide's directory; a missing directory counts as deleted. */
  deleteGuide(guideCode: string): Promise<void>;
  /** Empties the downloads directory. */
  deleteAll(): Promise<void>;
}
