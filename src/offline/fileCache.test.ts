/*
 * Tests how downloads are named, keyed, stored, cancelled and looked up, with a fake file cache in
 * place of the device's. The fake is steered through failUrl, holdDownloads and release, and its
 * fetched list and files map show what really happened. It is reset before each test of the bridge
 * block, so files and jobs do not leak from one test into the next. The selector tests need no
 * store: they pass small state objects straight to the selectors.
 */
import { md5 } from 'js-md5';
import { Platform } from 'react-native';

import { fileCache } from '@/platform/fileCache/fake';
import { CACHE_DIR, getBase64FromCache, storedFileAddress } from '@/platform/fileCache/storedFiles';
import type { RootState } from '@/state/store/storeTypes';

import { computeJobKey, downloadFiles, sanitizeCacheFileName } from './downloadFiles';
import { getCacheDir, getCachedFileName, getCachedFilesForGuide } from './fileCache';
import {
  areAssetsDownloaded,
  areSplashAssetsCached,
  isAllGuidesAssetsEmpty,
  isCacheOnly,
  memoIsCacheOnly,
} from './selectors';

const M = 'https://m.example';

describe('file names and job keys', () => {
  // The extension is what follows the last dot of the last path segment, with its case and any
  // query string kept. Without a dot the whole segment is used, so "file" gives "file"; the dots
  // in the host and in "dir.v2" do not count.
  test.each([
    [`${M}/photo.JPG`, 'JPG'],
    [`${M}/file`, 'file'],
    [`${M}/a.jpg?w=10`, 'jpg?w=10'],
    [`${M}/dir.v2/a.b.png`, 'png'],
  ])('%s is stored as H(url).%s', (url, extension) => {
    expect(sanitizeCacheFileName(url)).toBe(`${md5(url)}.${extension}`);
  });

  // The hash is taken over exact JSON text, so the order of the two properties matters as much as
  // that of the URLs.
  test('the key is MD5 over {fileUris, targetDir}; order and directory change it', () => {
    const key = computeJobKey(['a', 'b'], '/d');
    expect(key).toBe(md5('{"fileUris":["a","b"],"targetDir":"/d"}'));
    expect(computeJobKey(['b', 'a'], '/d')).not.toBe(key);
    expect(computeJobKey(['a', 'b'], '/e')).not.toBe(key);
  });

  // Each of these is empty, a dot name, or holds a separator or a null character, so none can be
  // one plain directory name.
  test.each(['', '.', '..', 'a/b', 'a\\b', 'a\0b'])('refuses the guide code %j', (code) => {
    expect(() => getCacheDir(code)).toThrow();
  });

  // The result has the "guide/file" form the asset map stores, whatever directories come before
  // it; a bare name comes back unchanged.
  test('getCachedFileName keeps the last two segments', () => {
    expect(getCachedFileName('/c/cache/abc/f.jpg')).toBe('abc/f.jpg');
    expect(getCachedFileName('f.jpg')).toBe('f.jpg');
  });
});

describe('stored file addresses', () => {
  // Puts Platform.OS back after each case, since replaceProperty would otherwise carry over into
  // later tests.
  afterEach(() => jest.restoreAllMocks());
  // iOS keeps "?" and "=" as they are, while Android and the web need them percent-encoded; only
  // Android adds the file scheme.
  test.each([
    ['ios', `${CACHE_DIR}/abc/x.jpg?w=1`],
    ['android', `file://${CACHE_DIR}/abc/x.jpg%3Fw%3D1`],
    ['web', `${CACHE_DIR}/abc/x.jpg%3Fw%3D1`],
  ])('%s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(storedFileAddress('abc/x.jpg?w=1')).toBe(expected);
    expect(expected.startsWith(os === 'android' ? 'file:///' : '/')).toBe(true);
  });

  test('a stored value leaving the guide directory resolves to nothing', () => {
    // Only two plain segments resolve: the first two values hold "..", "abc" has one segment and
    // "a/b/c" has three.
    expect(['../x.jpg', 'abc/../x', 'abc', 'a/b/c'].map(storedFileAddress)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the bridge', () => {
  beforeEach(() => fileCache.reset());
  const dir = () => getCacheDir('abc');

  test('only http(s) is fetched; duplicates once; completed files are whole on disk', async () => {
    const urls = [
      `${M}/a.jpg`,
      `${M}/a.jpg`,
      'file:///x.jpg',
      'data:image/png;base64,AA',
      '/rel.jpg',
    ];
    fileCache.failUrl(`${M}/b.jpg`);
    const result = await downloadFiles([...urls, `${M}/b.jpg`], dir())!.downloadFilesJob;
    // The failing URL is listed too, because fetched notes attempts; the three addresses that are
    // not http(s) never get that far.
    expect(fileCache.fetched).toEqual([`${M}/a.jpg`, `${M}/b.jpg`]);
    expect(result.completedFiles).toEqual({ [`${M}/a.jpg`]: sanitizeCacheFileName(`${M}/a.jpg`) });
    // Refused addresses end up in failedFiles beside real failures, so the job resolves and does
    // not throw.
    expect(Object.keys(result.failedFiles).sort()).toEqual(
      ['file:///x.jpg', 'data:image/png;base64,AA', '/rel.jpg', `${M}/b.jpg`].sort(),
    );
    expect(await getCachedFilesForGuide('abc')).toEqual([sanitizeCacheFileName(`${M}/a.jpg`)]);
  });

  test('a running key asked again is joined, and a cancel resolves with what finished', async () => {
    // Holding the downloads keeps the first job running while the second is asked for; otherwise
    // there might be nothing left to join.
    fileCache.holdDownloads();
    const first = downloadFiles([`${M}/a.jpg`, `${M}/b.jpg`], dir())!;
    const second = downloadFiles([`${M}/a.jpg`, `${M}/b.jpg`], dir())!;
    expect(second.jobKey).toBe(first.jobKey);
    expect(second.downloadFilesJob).toBe(first.downloadFilesJob);
    // The cancel is sent before the release but awaited after it, as the held downloads could not
    // end before then.
    const cancelling = fileCache.cancelJob(first.jobKey);
    fileCache.release();
    await cancelling;
    const result = await first.downloadFilesJob;
    expect(result.error).toBe('cancelled');
    // How many files finish before the cancel is left open; the test only asks that both URLs are
    // accounted for.
    expect(Object.keys(result.failedFiles).length + Object.keys(result.completedFiles).length).toBe(
      2,
    );
  });

  test('a reset stops the jobs writing under it first; a job asked for meanwhile starts after it', async () => {
    fileCache.holdDownloads();
    const urls = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => `${M}/${name}.jpg`);
    const held = downloadFiles(urls, dir())!;
    // Both the reset and the later job are asked for while the six downloads are still held, which
    // is the overlap under test.
    const resetting = fileCache.resetDirectory(CACHE_DIR);
    const later = downloadFiles([`${M}/later.jpg`], getCacheDir('xyz'))!;
    fileCache.release();
    await resetting;
    expect([...fileCache.files.keys()].filter((path) => path.startsWith(dir()))).toEqual([]);
    // Nothing it claims is left to record.
    const result = await held.downloadFilesJob;
    expect(result).toMatchObject({ completedFiles: {}, error: 'cancelled' });
    // Only the keys are sorted, as urls is already in alphabetical order.
    expect(Object.keys(result.failedFiles).sort()).toEqual(urls);
    expect((await later.downloadFilesJob).completedFiles).toEqual({
      [`${M}/later.jpg`]: sanitizeCacheFileName(`${M}/later.jpg`),
    });
    expect(await getCachedFilesForGuide('xyz')).toEqual([sanitizeCacheFileName(`${M}/later.jpg`)]);
  });

  // A bad target directory shows up as an error in the job's result, while deleteFiles and
  // resetDirectory reject. Listing a guide that has no directory gives undefined and does not
  // throw.
  test('paths outside a guide directory are refused', async () => {
    const job = downloadFiles([`${M}/a.jpg`], `${CACHE_DIR}/../etc`)!;
    expect((await job.downloadFilesJob).error).toBeDefined();
    await expect(fileCache.deleteFiles([`${CACHE_DIR}/abc/../../x`])).rejects.toThrow();
    await expect(fileCache.resetDirectory('/')).rejects.toThrow();
    expect(await getCachedFilesForGuide('nothing-here')).toBeUndefined();
  });

  test('a data URL carries the type of the extension', async () => {
    // The number is the file's size: 3 bytes make exactly four base64 characters, without padding.
    fileCache.files.set(`${dir()}/x.svg`, 3);
    fileCache.files.set(`${dir()}/y.png`, 3);
    expect(await getBase64FromCache(`${dir()}/x.svg`)).toBe('data:image/svg+xml;base64,AAAA');
    expect(await getBase64FromCache(`${dir()}/y.png`)).toBe('data:image/png;base64,AAAA');
  });
});

describe('cache selectors', () => {
  const state = (guides: Record<string, unknown>) =>
    ({ cache: { guides } }) as unknown as RootState;
  const images = {
    splashLogo: { url: `${M}/logo.png` },
    splashBackground: { url: `${M}/bg.jpg` },
  };

  // An empty images object needs nothing and so passes, while a null museum is not treated as
  // cached.
  test('splash images cached: none needed is true, only the logo held is false', () => {
    const held = state({ abc: { assets: { [`${M}/logo.png`]: 'abc/1.png' } } });
    expect(areSplashAssetsCached({ code: 'abc', images: {} })(held)).toBe(true);
    expect(areSplashAssetsCached({ code: 'abc', images })(held)).toBe(false);
    expect(areSplashAssetsCached(null)(held)).toBe(false);
  });

  test('all assets empty: no entries, or only empty maps', () => {
    expect(isAllGuidesAssetsEmpty(state({}))).toBe(true);
    expect(isAllGuidesAssetsEmpty(state({ a: { assets: {} }, b: {} }))).toBe(true);
    expect(isAllGuidesAssetsEmpty(state({ a: { assets: { u: 'a/1' } } }))).toBe(false);
  });

  // The local path matches through its last two segments, "abc/h.jpg", whatever stands before
  // them. An empty list counts as downloaded, and one missing URL makes the whole list fail.
  test('areAssetsDownloaded by URL or by a local path naming a stored file', () => {
    const s = state({ abc: { assets: { [`${M}/a.jpg`]: 'abc/h.jpg' } } });
    const check = areAssetsDownloaded('abc');
    expect(check(s, [])).toBe(true);
    expect(check(s, `${M}/a.jpg`)).toBe(true);
    expect(check(s, '/var/caches/cache/abc/h.jpg')).toBe(true);
    expect(check(s, [`${M}/a.jpg`, `${M}/b.jpg`])).toBe(false);
  });

  // A guide without the flag and a null code both read as false, not undefined.
  test('cache-only follows the content flag; the memoised form agrees', () => {
    const s = state({ abc: { isDownloadComplete: true }, xyz: {} });
    expect([isCacheOnly('abc')(s), isCacheOnly('xyz')(s), isCacheOnly(null)(s)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(memoIsCacheOnly(s, 'abc')).toBe(true);
  });
});
