/*
 * Runs the phone's file cache, bridge included, against an in-memory disk in place of
 * expo-file-system. A download test starts a job, lets it run until its requests are waiting in
 * `mockDisk.downloads`, then finishes or fails them by hand and checks the listing, the job's
 * result or the stored contents. The disk and the list of downloads are shared by the tests, so
 * both are emptied before each one.
 */
import { computeJobKey, fileCache, sanitizeCacheFileName } from '@/platform/fileCache';

// Jest lifts this above the import, so the tests get the real module even where a mock is set up
// for it.
jest.unmock('@/platform/fileCache');

/**
 * expo-file-system over a map of file URIs to their contents. A download is held until the test
 * answers it, so what a listing shows meanwhile can be read.
 */
const mockDisk = {
  files: new Map<string, string>(),
  downloads: [] as {
    url: string;
    uri: string;
    signal?: AbortSignal;
    finish(body: string): void;
    fail(error: Error): void;
  }[],
};

// The factory runs while the import above loads, before `mockDisk` has its value, so it may touch
// `mockDisk` only inside methods.
jest.mock('expo-file-system', () => {
  // The closing slash keeps `/a/b` from also matching files under `/a/bc`.
  const under = (dir: string) => (dir.endsWith('/') ? dir : `${dir}/`);
  class Directory {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    /**
     * No directory is stored: one exists as long as some file lies under it, which is why `create`
     * has nothing to do.
     */
    get exists() {
      return [...mockDisk.files.keys()].some((uri) => uri.startsWith(under(this.uri)));
    }
    create() {}
    list() {
      return [...mockDisk.files.keys()]
        .filter((uri) => uri.startsWith(under(this.uri)))
        .map((uri) => uri.slice(under(this.uri).length))
        .filter((rest) => !rest.includes('/'))
        .map((name) => ({ name }));
    }
    delete() {
      for (const uri of [...mockDisk.files.keys()]) {
        if (uri.startsWith(under(this.uri))) mockDisk.files.delete(uri);
      }
    }
  }
  class File {
    readonly uri: string;
    constructor(place: Directory | string, name?: string) {
      this.uri =
        name === undefined ? (place as string) : `${under((place as Directory).uri)}${name}`;
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    get size() {
      return mockDisk.files.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
    move(target: File) {
      mockDisk.files.set(target.uri, mockDisk.files.get(this.uri)!);
      mockDisk.files.delete(this.uri);
    }
    async base64() {
      const body = mockDisk.files.get(this.uri);
      if (body === undefined) throw new Error(`No file at ${this.uri}`);
      return Buffer.from(body).toString('base64');
    }
    static downloadFileAsync(url: string, destination: File, options: { signal?: AbortSignal }) {
      // The file appears on the disk only at `finish`; a failed or unanswered download leaves
      // nothing behind.
      return new Promise((resolve, reject) => {
        mockDisk.downloads.push({
          url,
          uri: destination.uri,
          signal: options.signal,
          finish(body) {
            mockDisk.files.set(destination.uri, body);
            resolve(destination);
          },
          fail: reject,
        });
      });
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});

const GUIDE_DIR = '/data/app/cache/cache/halvard-art';
const POSTER = 'https://media.example/halvard/poster one.jpg';
const AUDIO = 'https://media.example/halvard/tour.mp3';

/**
 * The key comes from the files and the directory, so two calls with the same list name the same
 * job.
 */
const job = (files: string[]) => ({
  'pellin#DownloadJobIdentifier': computeJobKey(files, GUIDE_DIR),
  'pellin#DownloadJobFiles': files,
  'pellin#DownloadJobDestinationDir': GUIDE_DIR,
  'pellin#DownloadJobExpectedBytes': 0,
});

/**
 * Lets the queued promise steps run, so that the job's workers get as far as asking for their
 * downloads.
 */
const settle = () => new Promise(setImmediate);

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.downloads.length = 0;
});

test('the downloads root is the platform’s caches directory as a bare path', () => {
  expect(fileCache.cachesDirectory).toBe('/data/app/cache');
});

test('a file is fetched under a partial name and shows in the listing only once whole', async () => {
  const result = fileCache.batchDownload(job([POSTER, AUDIO]));
  await settle();
  // Both downloads wait at once, as the job runs several workers. The fetched URL has its space
  // encoded, while the stored name is made from the URL as given.
  expect(mockDisk.downloads.map((d) => [d.url, d.uri])).toEqual([
    [
      'https://media.example/halvard/poster%20one.jpg',
      `file://${GUIDE_DIR}/${sanitizeCacheFileName(POSTER)}.part`,
    ],
    [
      'https://media.example/halvard/tour.mp3',
      `file://${GUIDE_DIR}/${sanitizeCacheFileName(AUDIO)}.part`,
    ],
  ]);
  mockDisk.downloads[0].finish('poster');
  await settle();
  expect(await fileCache.contentsOfDirectory(GUIDE_DIR)).toEqual([sanitizeCacheFileName(POSTER)]);

  // The module's error text is what the job reports for the file.
  mockDisk.downloads[1].fail(new Error('Unable to download file: HTTP 404'));
  await expect(result).resolves.toEqual({
    completedFiles: { [POSTER]: sanitizeCacheFileName(POSTER) },
    failedFiles: { [AUDIO]: 'Unable to download file: HTTP 404' },
  });
  const stored = `${GUIDE_DIR}/${sanitizeCacheFileName(POSTER)}`;
  await expect(fileCache.readBase64(stored)).resolves.toBe(
    Buffer.from('poster').toString('base64'),
  );
});

test('a cancelled job aborts the module’s download', async () => {
  const key = job([AUDIO])['pellin#DownloadJobIdentifier'];
  const result = fileCache.batchDownload(job([AUDIO]));
  await settle();
  const [download] = mockDisk.downloads;
  // The mock never acts on the signal itself. Without this listener the download would stay
  // pending and `cancelJob`, which waits for the job's result, would hang.
  download.signal?.addEventListener('abort', () => download.fail(new Error('cancelled')));
  await fileCache.cancelJob(key);
  await expect(result).resolves.toMatchObject({ completedFiles: {}, error: 'cancelled' });
});

test('a file, and a guide’s directory, are removed from the disk', async () => {
  const name = sanitizeCacheFileName(POSTER);
  mockDisk.files.set(`file://${GUIDE_DIR}/${name}`, 'poster');
  mockDisk.files.set(`file://${GUIDE_DIR}/other.mp3`, 'audio');
  await fileCache.deleteFile(`${GUIDE_DIR}/${name}`);
  expect([...mockDisk.files.keys()]).toEqual([`file://${GUIDE_DIR}/other.mp3`]);
  // `other.mp3` keeps the directory in existence, so the reset has something to delete.
  await fileCache.resetDirectory(GUIDE_DIR);
  expect(mockDisk.files.size).toBe(0);
  // Removing what is already gone is no failure.
  await expect(fileCache.deleteFile(`${GUIDE_DIR}/${name}`)).resolves.toBeUndefined();
});
