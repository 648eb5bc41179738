import { memoisedLoad } from '@/platform/chunks/memoisedLoad';

import type { DownloadJobResult, DownloadProgressEvent, FileCacheBridge } from './types';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A bridge whose code comes with its first call, so the first screen does without it. Calls keep
 * their order, as each waits for the same load; a failed load is tried again on the next call.
 * Progress listeners are taken at once.
 */
export function createLazyFileCacheBridge(
  names: Pick<FileCacheBridge, 'cachesDirectory' | 'progressEvent'>,
  load: () => Promise<FileCacheBridge>,
): FileCacheBridge {
  const listeners = new Set<(event: DownloadProgressEvent) => void>();
  const bridge = memoisedLoad(() =>
    load().then((loaded) => {
      loaded.onProgressUpdate((event) => listeners.forEach((listener) => listener(event)));
      return loaded;
    }),
  );
  return {
    ...names,
    // A job settles with its outcome, never rejects: so does a job whose runner could not load.
    batchDownload: (job) =>
      bridge().then(
        (loaded) => loaded.batchDownload(job),
        (error): DownloadJobResult => ({
          completedFiles: {},
          failedFiles: {},
          error: message(error),
        }),
      ),
    // No job runs before the runner has loaded.
    cancelJob: (jobKey) =>
      bridge().then(
        (loaded) => loaded.cancelJob(jobKey),
        () => undefined,
      ),
    contentsOfDirectory: async (path) => (await bridge()).contentsOfDirectory(path),
    guideDirectories: async () => (await bridge()).guideDirectories(),
    writeGuideFile: async (path, kind, text) => (await bridge()).writeGuideFile(path, kind, text),
    readGuideFile: async (path, kind) => (await bridge()).readGuideFile(path, kind),
    resetDirectory: async (path) => (await bridge()).resetDirectory(path),
    deleteFiles: async (paths) => (await bridge()).deleteFiles(paths),
    deleteFile: async (path) => (await bridge()).deleteFile(path),
    readBase64: async (path) => (await bridge()).readBase64(path),
    onProgressUpdate(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
