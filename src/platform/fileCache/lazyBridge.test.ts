/*
 * Tests the lazy bridge over an in-memory file cache, with a loader that counts its calls and can
 * be told to fail first. One test makes several calls at once before anything has loaded; the
 * other follows a failed load through to a job that succeeds.
 */
import { createLazyFileCacheBridge } from './lazyBridge';
import { createMemoryFileCache } from './memory';
import { PROGRESS_EVENT } from './naming';
import type { DownloadProgressEvent, FileCacheBridge } from './types';

const ROOT = '/memory/caches';
const GUIDE = `${ROOT}/cache/abc`;
const URL = 'https://m.example/a.jpg';
const job = (key: string) => ({
  'pellin#DownloadJobIdentifier': key,
  'pellin#DownloadJobFiles': [URL],
  'pellin#DownloadJobDestinationDir': GUIDE,
  'pellin#DownloadJobExpectedBytes': 0,
});

/**
 * `fail` is how many loads reject before one succeeds: with 1, the first call rejects and the
 * second gives `inner`.
 */
function lazyOver(inner: FileCacheBridge, fail = 0) {
  let failures = fail;
  const load = jest.fn(() =>
    failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(inner),
  );
  const bridge = createLazyFileCacheBridge(
    { cachesDirectory: ROOT, progressEvent: PROGRESS_EVENT },
    load,
  );
  return { bridge, load };
}

test('calls made before the code is in run in their order, once, and report to listeners taken before', async () => {
  const inner = createMemoryFileCache(ROOT);
  const { bridge, load } = lazyOver(inner);
  const events: DownloadProgressEvent[] = [];
  bridge.onProgressUpdate((event) => events.push(event));
  expect(load).not.toHaveBeenCalled();

  const calls = (['batchDownload', 'guideDirectories', 'readGuideFile'] as const).map((name) =>
    jest.spyOn(inner, name),
  );
  await Promise.all([
    bridge.batchDownload(job('k')),
    bridge.guideDirectories(),
    bridge.readGuideFile(GUIDE, 'record'),
  ]);
  // Jest numbers calls across all mocks, so numbers already in ascending order show that the calls
  // arrived in the order they were made.
  const order = calls.map((spy) => spy.mock.invocationCallOrder[0]);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(events.map((event) => event.jobKey)).toEqual(['k']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails settles a job with its error, and the next call loads again', async () => {
  const inner = createMemoryFileCache(ROOT);
  const { bridge, load } = lazyOver(inner, 1);
  await expect(bridge.batchDownload(job('k'))).resolves.toEqual({
    completedFiles: {},
    failedFiles: {},
    error: 'offline',
  });
  // This call makes the second load, which succeeds; with no such job running it simply resolves.
  // The job after it reuses that load, hence two in all.
  await expect(bridge.cancelJob('k')).resolves.toBeUndefined();
  const result = await bridge.batchDownload(job('k'));
  expect(Object.keys(result.completedFiles)).toEqual([URL]);
  expect(load).toHaveBeenCalledTimes(2);
});
