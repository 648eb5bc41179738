import type { GuideFileKind } from './naming';

/** One batch of remote files to fetch into one directory. */
export interface DownloadJob {
  'pellin#DownloadJobIdentifier': string;
  'pellin#DownloadJobFiles': string[];
  'pellin#DownloadJobDestinationDir': string;
  'pellin#DownloadJobExpectedBytes': number;
}

export interface DownloadJobResult {
  /** Remote URL to the bare file name now whole on disk in the destination directory. */
  completedFiles: Record<string, string>;
  /** Keyed by the remote URLs that could not be fetched. */
  failedFiles: Record<string, string>;
  /** Present when the job as a whole failed. */
  error?: string | { message: string };
}

export interface DownloadProgressEvent {
  jobKey: string;
  done: number;
  failed: number;
  total: number;
  bytes: number;
}

/**
 * The downloads store: one directory per guide under `cachesDirectory`. Directory and file paths
 * are absolute, without a scheme. Each file appears under its final name only once it is whole.
 */
export interface FileCacheBridge {
  readonly cachesDirectory: string;
  readonly progressEvent: string;
  /** Settles when the job ends; a job whose key is running already is joined, not repeated. */
  batchDownload(job: DownloadJob): Promise<DownloadJobResult>;
  cancelJob(jobKey: string): Promise<void>;
  /** Bare names of the stored files in the directory; rejects when it cannot be read. */
  contentsOfDirectory(path: string): Promise<string[]>;
  /** The codes of the guide directories under the root; empty when there are none. */
  guideDirectories(): Promise<string[]>;
  /**
   * Writes one of the guide directory's own files (`GUIDE_FILES`), whole: the file store keeps it
   * at once, where the key-value store may still lose its last writes when the app is killed.
   */
  writeGuideFile(path: string, kind: GuideFileKind, text: string): Promise<void>;
  /** One of the guide directory's own files, or null when it has none. */
  readGuideFile(path: string, kind: GuideFileKind): Promise<string | null>;
  /** Removes everything under the directory. */
  resetDirectory(path: string): Promise<void>;
  deleteFiles(paths: readonly string[]): Promise<void>;
  deleteFile(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  onProgressUpdate(listener: (event: DownloadProgressEvent) => void): () => void;
}
