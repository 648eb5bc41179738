import {
  CACHE_SUBDIRECTORY,
  GUIDE_FILES,
  encodeLastPathSegment,
  isFetchableUrl,
  isGuideFile,
  PROGRESS_EVENT,
  sanitizeCacheFileName,
  whenFileNamingReady,
} from './naming';
import { isSafeSegment, segmentsUnder } from './paths';
import type {
  DownloadJob,
  DownloadJobResult,
  DownloadProgressEvent,
  FileCacheBridge,
} from './types';

export { PROGRESS_EVENT } from './naming';
const PARALLEL_DOWNLOADS = 4;

/** Where the bytes live; every path it gets has been checked to stay under the downloads root. */
export interface FileStore {
  /** Fetches `fetchUrl` and stores it whole as `dir/name`; resolves the bytes written. */
  download(fetchUrl: string, dir: string, name: string, signal: AbortSignal): Promise<number>;
  /** Bare names in `dir`; rejects when it cannot be read. */
  list(dir: string): Promise<string[]>;
  /** Names of the directories in `dir`; empty when there is none. */
  listDirectories(dir: string): Promise<string[]>;
  /** Stores `text` whole as `path`, replacing what was there. */
  writeText(path: string, text: string): Promise<void>;
  /** The text stored as `path`, or null when there is none. */
  readText(path: string): Promise<string | null>;
  removeTree(dir: string): Promise<void>;
  remove(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface RunningJob {
  dir: string;
  abort: AbortController;
  /** Settles once no worker of the job can write any more. */
  workers: Promise<void>;
  /** Set by a reset that empties the job's directory; settles when it has. */
  wiped?: Promise<void>;
  promise: Promise<DownloadJobResult>;
}

/**
 * The job runner over a store: one directory per guide, identical running jobs joined, duplicate
 * URLs fetched once, a cancelled job resolving with what it finished. A reset stops the jobs
 * writing under it before it removes anything, and jobs asked for meanwhile start after it, so no
 * file lands in a directory just emptied.
 */
export function createFileCacheBridge(cachesDirectory: string, store: FileStore): FileCacheBridge {
  const root = `${cachesDirectory}/${CACHE_SUBDIRECTORY}`;
  const running = new Map<string, RunningJob>();
  let resetting: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(event: DownloadProgressEvent) => void>();

  const guideDirectory = (path: string) => {
    if (segmentsUnder(root, path).length !== 1)
      throw new Error('Refused a path that is no guide directory');
    return path;
  };
  const guideFile = (path: string) => {
    if (segmentsUnder(root, path).length !== 2)
      throw new Error('Refused a path that is no guide file');
    return path;
  };

  async function run(job: DownloadJob, entry: RunningJob): Promise<DownloadJobResult> {
    const { abort } = entry;
    const jobKey = job['pellin#DownloadJobIdentifier'];
    const dir = guideDirectory(job['pellin#DownloadJobDestinationDir']);
    await resetting;
    await whenFileNamingReady();
    const urls = [...new Set(job['pellin#DownloadJobFiles'])];
    const completedFiles: Record<string, string> = {};
    const failedFiles: Record<string, string> = {};
    let bytes = 0;
    let next = 0;
    const report = () => {
      const event = {
        jobKey,
        done: Object.keys(completedFiles).length,
        failed: Object.keys(failedFiles).length,
        total: urls.length,
        bytes,
      };
      listeners.forEach((listener) => listener(event));
    };
    const worker = async () => {
      while (next < urls.length && !abort.signal.aborted) {
        const url = urls[next++];
        if (!isFetchableUrl(url)) {
          failedFiles[url] = 'unsupported URL';
        } else {
          const name = sanitizeCacheFileName(url);
          try {
            bytes += await store.download(encodeLastPathSegment(url), dir, name, abort.signal);
            completedFiles[url] = name;
          } catch (error) {
            failedFiles[url] = message(error);
          }
        }
        report();
      }
    };
    entry.workers = Promise.all(Array.from({ length: PARALLEL_DOWNLOADS }, worker)).then(() => {});
    await entry.workers;
    if (entry.wiped) {
      // What it finished is gone with the directory.
      await entry.wiped.catch(() => undefined);
      return {
        completedFiles: {},
        failedFiles: Object.fromEntries(urls.map((url) => [url, 'cancelled'])),
        error: 'cancelled',
      };
    }
    if (abort.signal.aborted) {
      urls
        .filter((url) => !(url in completedFiles))
        .forEach((url) => (failedFiles[url] ??= 'cancelled'));
      return { completedFiles, failedFiles, error: 'cancelled' };
    }
    return { completedFiles, failedFiles };
  }

  return {
    cachesDirectory,
    progressEvent: PROGRESS_EVENT,
    batchDownload(job) {
      const jobKey = job['pellin#DownloadJobIdentifier'];
      const joined = running.get(jobKey);
      if (joined) return joined.promise;
      const entry = {
        dir: job['pellin#DownloadJobDestinationDir'],
        abort: new AbortController(),
        workers: resetting.then(() => {}),
      } as RunningJob;
      entry.promise = run(job, entry)
        .catch((error): DownloadJobResult => ({
          completedFiles: {},
          failedFiles: {},
          error: message(error),
        }))
        .finally(() => running.delete(jobKey));
      running.set(jobKey, entry);
      return entry.promise;
    },
    async cancelJob(jobKey) {
      const job = running.get(jobKey);
      if (!job) return;
      job.abort.abort();
      await job.promise;
    },
    async contentsOfDirectory(path) {
      return (await store.list(guideDirectory(path))).filter((name) => !isGuideFile(name));
    },
    async guideDirectories() {
      return (await store.listDirectories(root)).filter(isSafeSegment);
    },
    async writeGuideFile(path, kind, text) {
      const file = `${guideDirectory(path)}/${GUIDE_FILES[kind]}`;
      // Not into a directory a reset is emptying.
      await resetting;
      await store.writeText(file, text);
    },
    async readGuideFile(path, kind) {
      return store.readText(`${guideDirectory(path)}/${GUIDE_FILES[kind]}`);
    },
    async resetDirectory(path) {
      if (path !== root) guideDirectory(path);
      const stopped = [...running.values()].filter(
        (job) => job.dir === path || job.dir.startsWith(`${path}/`),
      );
      const removal = (async () => {
        await resetting.catch(() => undefined);
        stopped.forEach((job) => job.abort.abort());
        await Promise.all(stopped.map((job) => job.workers));
        await store.removeTree(path);
      })();
      stopped.forEach((job) => (job.wiped = removal));
      resetting = removal.catch(() => undefined);
      await removal;
    },
    async deleteFiles(paths) {
      paths.forEach(guideFile);
      for (const path of paths) await store.remove(path);
    },
    async deleteFile(path) {
      await store.remove(guideFile(path));
    },
    async readBase64(path) {
      return store.readBase64(guideFile(path));
    },
    onProgressUpdate(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
