/*
 * Covers the records of downloaded files per guide, first through the reducer alone and then
 * through the sagas that delete or check the files. The saga tests use fake file storage and a
 * fake alert, and feed each dispatched action back into the reducer, so the final state shows
 * records and files together. The rule throughout is that a record lasts as long as its file.
 */
import { runSaga } from 'redux-saga';

import type { RootState } from '@/state/store/storeTypes';
import { deleteAssets, dropRecordsOfMissingFiles } from '@/offline/cacheSaga';
import { alert } from '@/platform/alert/fake';
import { fileCache } from '@/platform/fileCache/fake';
import {
  cacheSplashAssetsClearError,
  cacheSplashAssetsError,
  cacheSplashAssetsSuccess,
  deleteAllDownloadsSuccess,
  removeCachedAssets,
  setMuseumContentDownloadComplete,
  updateCachedAssets,
} from '@/state/app/storeActions';
import { reducer as appReducer, initialState as appInitial } from '@/state/app/slice';
import { deleteAllDownloadedAssets } from '@/state/settings/slice';

import { getGuideCachedAssets } from './selectors';
import { initialState, reducer, type CacheState } from './slice';

/**
 * Applies the actions in order from the initial state, each seeing the result of the one before.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce((state, action) => reducer(state, action), initialState);

/**
 * Each map goes from a URL to a stored name of the form "code/name", the same names the fake files
 * are given below.
 */
const downloaded: CacheState = {
  guides: {
    abc: { assets: { u1: 'abc/f1', u2: 'abc/f2' }, isDownloadComplete: true },
    xyz: { assets: { u3: 'xyz/f3' }, isDownloadComplete: true, isSplashAssetsError: false },
  },
};

describe('cache reducer', () => {
  // The last batch overwrites u1 with f3, while the undefined value for u2 must not erase f2.
  test('asset batches only add keys; an empty map changes nothing', () => {
    const merged = run(
      updateCachedAssets('abc', { u1: 'abc/f1' }),
      updateCachedAssets('abc', { u2: 'abc/f2' }),
      updateCachedAssets('abc', {}),
      updateCachedAssets('abc', { u1: 'abc/f3', u2: undefined }),
    );
    expect(merged.guides.abc.assets).toEqual({ u1: 'abc/f3', u2: 'abc/f2' });
  });

  // The whole entry is compared, so a flag written for an unknown guide must not bring an asset
  // map or the other flag with it.
  test('flags create the entry with only the field written', () => {
    expect(run(cacheSplashAssetsError('new')).guides.new).toEqual({ isSplashAssetsError: true });
    expect(run(setMuseumContentDownloadComplete('new')).guides.new).toEqual({
      isDownloadComplete: true,
    });
    for (const clear of [cacheSplashAssetsSuccess('new'), cacheSplashAssetsClearError('new')]) {
      expect(reducer(run(cacheSplashAssetsError('new')), clear).guides.new).toEqual({
        isSplashAssetsError: false,
      });
    }
  });

  test.each([
    ['an asset batch', updateCachedAssets('abc', { u9: 'abc/f9' })],
    ['a purge', removeCachedAssets('abc')],
  ])('%s for another guide keeps a restored "__proto__" entry as a plain one', (_l, action) => {
    const guides = { abc: downloaded.guides.abc };
    // defineProperty creates an own key with this name, whereas a plain assignment would set the
    // object's prototype. Copying the guides carelessly would do the same, which the prototype
    // check below detects.
    Object.defineProperty(guides, '__proto__', { value: { assets: {} }, enumerable: true });
    const next = reducer({ guides }, action).guides;
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['abc', '__proto__']);
  });

  test('purging a guide forgets its files, keeps its content flag and its neighbours', () => {
    const purged = reducer(downloaded, removeCachedAssets('abc'));
    expect(purged.guides.abc).toEqual({ assets: {}, isDownloadComplete: true });
    // The untouched guide must keep its reference, not just equal content.
    expect(purged.guides.xyz).toBe(downloaded.guides.xyz);
  });

  test('removing some files drops only those keys', () => {
    const pruned = reducer(downloaded, removeCachedAssets('abc', ['u1', 'nope']));
    expect(pruned.guides.abc).toEqual({ assets: { u2: 'abc/f2' }, isDownloadComplete: true });
    // An unknown URL or an unknown guide changes nothing, so the same state object comes back.
    expect(reducer(downloaded, removeCachedAssets('abc', ['nope']))).toBe(downloaded);
    expect(reducer(downloaded, removeCachedAssets('none'))).toBe(downloaded);
  });

  test('delete-all keeps the records until the files are gone', () => {
    // The request alone changes no records here or in the app slice; only the success action, sent
    // after the files are removed, empties them.
    expect(reducer(downloaded, deleteAllDownloadedAssets())).toBe(downloaded);
    expect(reducer(downloaded, deleteAllDownloadsSuccess())).toEqual({ guides: {} });
    expect(appReducer(appInitial, deleteAllDownloadedAssets())).toBe(appInitial);
  });

  // Codes with path parts or spaces are refused by both kinds of action, and the state keeps its
  // reference.
  test('invalid guide codes never become entries', () => {
    expect(run(updateCachedAssets('../etc', { u: 'x' }), cacheSplashAssetsError('a b'))).toBe(
      initialState,
    );
  });

  test('a guide without a map reads the same empty record each time', () => {
    // The cast is enough because the selector reads only the cache slice.
    const state = { cache: initialState } as RootState;
    expect(getGuideCachedAssets('abc')(state)).toBe(getGuideCachedAssets('zzz')(state));
  });
});

describe('deleting all downloads', () => {
  const ROOT = `${fileCache.cachesDirectory}/cache`;
  // Runs the saga without a store. Both callbacks share `cache`, so the saga reads the effect of
  // its own dispatches, and the promise settles when the saga ends.
  async function deleteAll(state: CacheState) {
    const dispatched: unknown[] = [];
    let cache = state;
    await runSaga(
      {
        getState: () => ({ cache }) as RootState,
        dispatch: (action: Parameters<typeof reducer>[1]) => {
          dispatched.push(action);
          cache = reducer(cache, action);
        },
      },
      deleteAssets,
      deleteAllDownloadedAssets(),
    ).toPromise();
    return { cache, dispatched };
  }

  // The fakes are shared between tests, so files and alerts from an earlier one must be cleared.
  // The three files match the records in `downloaded`.
  beforeEach(() => {
    fileCache.reset();
    alert.reset();
    ['abc/f1', 'abc/f2', 'xyz/f3'].forEach((path) => fileCache.files.set(`${ROOT}/${path}`, 1));
  });

  test('the records go once the files are gone, and the visitor is told', async () => {
    const { cache, dispatched } = await deleteAll(downloaded);
    expect(fileCache.files.size).toBe(0);
    expect(dispatched).toEqual([deleteAllDownloadsSuccess()]);
    expect(cache).toEqual({ guides: {} });
    expect(alert.shown.map((shown) => shown.title)).toEqual([
      'All guide content has been removed from your device storage.',
    ]);
  });

  test('a failed delete keeps the records of files still there and says it failed', async () => {
    fileCache.failNext('removeTree');
    // With f1 already gone and removeTree failing, the records must be matched to what is left: u1
    // goes, u2 and u3 stay.
    fileCache.files.delete(`${ROOT}/abc/f1`);
    const { cache } = await deleteAll(downloaded);
    expect(cache.guides.abc).toEqual({ assets: { u2: 'abc/f2' }, isDownloadComplete: true });
    expect(cache.guides.xyz).toEqual(downloaded.guides.xyz);
    expect(alert.shown[0]).toMatchObject({ title: 'Deletion Failed' });
  });
});

describe('after restore', () => {
  test('records whose file is gone are dropped; a guide whose directory is gone keeps none', async () => {
    fileCache.reset();
    const ROOT = `${fileCache.cachesDirectory}/cache`;
    // Only f2 exists, so abc loses u1, and xyz has no directory at all.
    fileCache.files.set(`${ROOT}/abc/f2`, 1);
    let cache = downloaded;
    await runSaga(
      {
        getState: () => ({ cache }) as RootState,
        dispatch: (action: Parameters<typeof reducer>[1]) => {
          cache = reducer(cache, action);
        },
      },
      dropRecordsOfMissingFiles,
    ).toPromise();
    expect(cache.guides.abc.assets).toEqual({ u2: 'abc/f2' });
    // The guide's entry stays, with an empty map.
    expect(cache.guides.xyz.assets).toEqual({});
  });
});
