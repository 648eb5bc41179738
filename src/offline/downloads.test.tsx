/*
 * Drives the download and sync tracking hooks with a test store, a fake file cache and a stub
 * Apollo client. setup builds the store, client and wrapper; a test then calls a hook's method
 * inside act and checks the actions sent, the URLs fetched and the records kept for the guide. The
 * fake file cache is shared and reset before each test, while each setup makes its own store. Two
 * setups in one test therefore share a disk but not a store.
 */
import type { DocumentNode } from 'graphql';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Config } from '@/constants/config';
import { fileCache } from '@/platform/fileCache/fake';
import { setMuseumContentDownloadComplete } from '@/state/app/storeActions';
import { initialState as wifiInitial } from '@/state/wifi/slice';
import { createTestStore, settle } from '@/state/testUtils';

import {
  useGuideDownload,
  useGuideHomeAssetDownload,
  useGuideSplashAssetDownload,
  useSyncTracking,
} from './downloads';
import { sanitizeCacheFileName } from './downloadFiles';

const M = 'https://media.example/halvard';
const GUIDE = 'halvard-art';
/**
 * The guide's directory as an absolute path, as the fake keys its files. The store records the
 * same file as halvard-art/name, so tests build both forms from one sanitizeCacheFileName result.
 */
const DIR = `${fileCache.cachesDirectory}/cache/${GUIDE}`;

/**
 * Item 7 appears twice with different files: the featured copy has a hero picture, the one under
 * items a thumbnail and an audio. The home test expects the hero, the full download t.jpg and
 * a.mp3. The space and the plus in the hero's name exercise the URL encoding.
 */
const museum = {
  __typename: 'Museum',
  id: 1,
  images: {
    museumLogo: { __typename: 'MuseumImageAsset', id: 1, url: `${M}/logo.png`, size: 5 },
    splashLogo: { __typename: 'MuseumImageAsset', id: 2, url: `${M}/splash-logo.png`, size: 5 },
    splashBackground: { __typename: 'MuseumImageAsset', id: 3, url: `${M}/splash-bg.jpg`, size: 5 },
  },
  features: [
    {
      __typename: 'Feature',
      id: 1,
      featuredItems: [
        {
          __typename: 'FeaturedItem',
          id: 1,
          item: {
            __typename: 'Item',
            id: 7,
            images: [{ __typename: 'Image', id: 70, hero: `${M}/a b+c.jpg`, heroSize: 3 }],
          },
          exhibit: null,
        },
      ],
    },
  ],
  items: [
    {
      __typename: 'Item',
      id: 7,
      images: [{ __typename: 'Image', id: 71, thumbnail: `${M}/t.jpg`, thumbnailSize: 4 }],
      audios: [{ __typename: 'Audio', id: 72, url: `${M}/a.mp3`, size: 6 }],
      videos: [],
    },
  ],
  exhibits: [],
};

/**
 * Answers a query by the name of its first definition. An Error stored under that name is thrown,
 * and a name without an answer gives a null museum. The name is pushed before the throw, so asked
 * lists failed queries too.
 */
function fakeClient(answers: Record<string, unknown>) {
  const asked: string[] = [];
  const client = {
    query: async ({ query }: { query: DocumentNode }) => {
      const definition = query.definitions[0] as { name?: { value: string } };
      const name = definition.name?.value ?? '';
      asked.push(name);
      if (answers[name] instanceof Error) throw answers[name];
      return { data: answers[name] ?? { museum: null } };
    },
    readQuery: () => null,
  };
  return { client: client as unknown as ApolloClient, asked };
}

/**
 * The network fields are laid over the initial wifi state. Passing answers replaces the default
 * set as a whole: with just homeScreenAssetsData given, shallowMuseumData would get a null museum.
 */
function setup(
  network: Partial<typeof wifiInitial>,
  options: { answers?: Record<string, unknown>; assets?: Record<string, string> } = {},
) {
  const kit = createTestStore({
    wifi: { ...wifiInitial, ...network },
    ...(options.assets ? { cache: { guides: { [GUIDE]: { assets: options.assets } } } } : {}),
  });
  const { client, asked } = fakeClient(
    options.answers ?? {
      guideSplashQuery: { museum },
      homeScreenAssetsData: { museum },
      shallowMuseumData: { museum },
      allAssetsData: { museum },
    },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  // Redux's own actions, such as its init action, start with @@; dropping them lets a test compare
  // the whole list.
  const types = () =>
    kit.actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  const assets = () => kit.getState().cache.guides[GUIDE]?.assets ?? {};
  return { ...kit, wrapper, asked, types, assets };
}

const WIFI = { networkType: 'wifi', isInternetReachable: true };
const MOBILE = { networkType: 'cellular', isInternetReachable: true };

beforeEach(() => fileCache.reset());

describe('splash download', () => {
  // Two calls, one action: the second call must add nothing, and isFinished stays false.
  test('offline: only the error is cleared, and the screen never tries again', async () => {
    const kit = setup({ networkType: 'none', isInternetReachable: false });
    const { result } = renderHook(() => useGuideSplashAssetDownload(GUIDE), {
      wrapper: kit.wrapper,
    });
    await act(() => result.current.downloadGuideSplashAssets());
    await act(() => result.current.downloadGuideSplashAssets());
    expect(kit.types()).toEqual(['CACHE/SPLASH/ASSETS/CLEAR/ERROR']);
    expect(result.current.isFinished).toBe(false);
  });

  // The runs use mobile data, where splash images are fetched as well. A guide with null images
  // succeeds, having nothing to fetch. When one of the two files fails the outcome is the error
  // action, yet isFinished is true: it tells that the attempt ended, not that it worked.
  test.each([
    ['both images fetched', {}, 'CACHE/SPLASH/ASSETS/SUCCESS'],
    [
      'a guide without splash images',
      { guideSplashQuery: { museum: { images: null } } },
      'CACHE/SPLASH/ASSETS/SUCCESS',
    ],
    ['a failed file', { failUrl: `${M}/splash-bg.jpg` }, 'CACHE/SPLASH/ASSETS/ERROR'],
  ])('%s', async (_name, change: { failUrl?: string; guideSplashQuery?: unknown }, outcome) => {
    if (change.failUrl) fileCache.failUrl(change.failUrl);
    const kit = setup(MOBILE, {
      answers: { guideSplashQuery: change.guideSplashQuery ?? { museum } },
    });
    const { result } = renderHook(() => useGuideSplashAssetDownload(GUIDE), {
      wrapper: kit.wrapper,
    });
    await act(() => result.current.downloadGuideSplashAssets());
    expect(kit.types().at(-1)).toBe(outcome);
    expect(result.current.isFinished).toBe(true);
  });

  // The network says reachable but every fetch fails, as on a Wi-Fi without internet.
  test('stored images are kept and not fetched again; a file on disk is recorded', async () => {
    const logo = `${M}/splash-logo.png`;
    const background = `${M}/splash-bg.jpg`;
    const stored = (url: string) => `${GUIDE}/${sanitizeCacheFileName(url)}`;
    // Both files are on disk but only the logo is recorded. As both URLs would fail, success with
    // an empty fetched list shows that the disk decided, and the background gains its record
    // without a download.
    for (const url of [logo, background]) {
      fileCache.files.set(`${DIR}/${sanitizeCacheFileName(url)}`, 5);
      fileCache.failUrl(url);
    }
    const kit = setup(WIFI, { assets: { [logo]: stored(logo) } });
    const { result } = renderHook(() => useGuideSplashAssetDownload(GUIDE), {
      wrapper: kit.wrapper,
    });
    await act(() => result.current.downloadGuideSplashAssets());
    expect(fileCache.fetched).toEqual([]);
    expect(kit.assets()).toEqual({ [logo]: stored(logo), [background]: stored(background) });
    expect(kit.types().at(-1)).toBe('CACHE/SPLASH/ASSETS/SUCCESS');
    expect(kit.getState().cache.guides[GUIDE]?.isSplashAssetsError).toBe(false);
  });

  test('a recorded image whose file is gone is fetched again, the stored one is not', async () => {
    const logo = `${M}/splash-logo.png`;
    const background = `${M}/splash-bg.jpg`;
    fileCache.files.set(`${DIR}/${sanitizeCacheFileName(logo)}`, 5);
    // The reverse mismatch: two records, one file. The background's stored name is derived from
    // its URL, so fetching it again yields the same record and the assets compare unchanged.
    const assets = {
      [logo]: `${GUIDE}/${sanitizeCacheFileName(logo)}`,
      [background]: `${GUIDE}/${sanitizeCacheFileName(background)}`,
    };
    const kit = setup(MOBILE, { assets });
    const { result } = renderHook(() => useGuideSplashAssetDownload(GUIDE), {
      wrapper: kit.wrapper,
    });
    await act(() => result.current.downloadGuideSplashAssets());
    expect(fileCache.fetched).toEqual([background]);
    expect(fileCache.files.has(`${DIR}/${sanitizeCacheFileName(background)}`)).toBe(true);
    expect(kit.assets()).toEqual(assets);
    expect(kit.types().at(-1)).toBe('CACHE/SPLASH/ASSETS/SUCCESS');
  });
});

describe('home download', () => {
  test('on mobile data: no files, but the content is fetched and marked complete', async () => {
    const kit = setup(MOBILE);
    const { result } = renderHook(() => useGuideHomeAssetDownload(GUIDE), { wrapper: kit.wrapper });
    await act(() => result.current.downloadHomeAssets());
    expect(fileCache.fetched).toEqual([]);
    expect(kit.asked).toContain('shallowMuseumData');
    expect(kit.getState().cache.guides[GUIDE]?.isDownloadComplete).toBe(true);
    expect(result.current.isGuideReady).toBe(true);
  });

  test('on Wi-Fi: fetched encoded, named and recorded by the raw URL', async () => {
    const kit = setup(WIFI);
    const { result } = renderHook(() => useGuideHomeAssetDownload(GUIDE), { wrapper: kit.wrapper });
    await act(() => result.current.downloadHomeAssets());
    const raw = `${M}/a b+c.jpg`;
    // The request URL is encoded, with both the space and the plus turned into %20, while the
    // record's key and the stored name come from the raw URL. Keyed by the encoded form, a look-up
    // with the content's own URL would miss.
    expect(fileCache.fetched).toEqual([`${M}/logo.png`, `${M}/a%20b%20c.jpg`]);
    expect(kit.assets()[raw]).toBe(`${GUIDE}/${sanitizeCacheFileName(raw)}`);
    expect(fileCache.files.has(`${DIR}/${sanitizeCacheFileName(raw)}`)).toBe(true);
  });

  test('a failing content query still makes the guide ready', async () => {
    const kit = setup(WIFI, { answers: { homeScreenAssetsData: new Error('offline') } });
    const { result } = renderHook(() => useGuideHomeAssetDownload(GUIDE), { wrapper: kit.wrapper });
    await act(() => result.current.downloadHomeAssets());
    expect(result.current.isGuideReady).toBe(true);
    // Ready does not mean complete: the screen may go on, but no action is sent, so the guide is
    // not marked as downloaded.
    expect(kit.types()).toEqual([]);
  });
});

describe('full download', () => {
  const SYNC = ['STORE/SYNC/SUCCESS', 'STORE/SYNC/FAILURE', 'STORE/SYNC/CANCEL_FINISHED'];
  const syncResults = (kit: ReturnType<typeof setup>) =>
    kit.types().filter((type) => SYNC.includes(type));

  // act waits for the whole download, so store, disk and hook state can be checked as soon as this
  // returns. The cancel test starts the hook itself, as it has to step in while the job is
  // running.
  async function runFull(kit: ReturnType<typeof setup>) {
    const hook = renderHook(() => useGuideDownload(GUIDE), { wrapper: kit.wrapper });
    await act(() => hook.result.current.downloadGuideAssets());
    return hook;
  }

  test('fetches every missing asset, records it by URL and reports success', async () => {
    const kit = setup(WIFI);
    const { result } = await runFull(kit);
    // The featured item is walked as the guide's own record, whose files these are.
    expect(Object.keys(kit.assets())).toEqual([`${M}/t.jpg`, `${M}/a.mp3`]);
    expect(syncResults(kit)).toEqual(['STORE/SYNC/SUCCESS']);
    expect(result.current.isFinished).toBe(true);
    expect(result.current.isDownloading).toBe(false);
  });

  test("what it stored is also recorded in the guide's directory", async () => {
    const kit = setup(WIFI);
    kit.dispatch(setMuseumContentDownloadComplete(GUIDE));
    await runFull(kit);
    expect(JSON.parse((await fileCache.readGuideFile(DIR, 'record'))!)).toEqual({
      assets: kit.assets(),
      isDownloadComplete: true,
    });
    // The record is no stored file: the next run neither lists nor prunes it.
    expect(await fileCache.contentsOfDirectory(DIR)).toHaveLength(2);
  });

  // Neither network fetches a file, but the reports differ: skipping files on mobile data counts
  // as success, Wi-Fi that cannot reach the internet as failure.
  test.each([
    ['mobile data: success without a download', MOBILE, ['STORE/SYNC/SUCCESS']],
    [
      'Wi-Fi without internet: failure',
      { networkType: 'wifi', isInternetReachable: false },
      ['STORE/SYNC/FAILURE'],
    ],
  ])('%s', async (_name, network, expected) => {
    const kit = setup(network);
    await runFull(kit);
    expect(fileCache.fetched).toEqual([]);
    expect(syncResults(kit)).toEqual(expected);
  });

  test('E2E shortcut: success at once, nothing fetched, not finished', async () => {
    const original = Config.E2E;
    // Config is shared between tests, so the finally block restores the old value even when an
    // expectation throws; otherwise later tests would take the shortcut too.
    Config.E2E = true;
    try {
      const kit = setup(WIFI);
      const { result } = await runFull(kit);
      const home = renderHook(() => useGuideHomeAssetDownload(GUIDE), { wrapper: kit.wrapper });
      await act(() => home.result.current.downloadHomeAssets());
      expect(home.result.current.isGuideReady).toBe(true);
      expect(fileCache.fetched).toEqual([]);
      expect(syncResults(kit)).toEqual(['STORE/SYNC/SUCCESS']);
      expect(result.current.isFinished).toBe(false);
    } finally {
      Config.E2E = original;
    }
  });

  test('a guide whose files are all held: no job, no prune, no result, finished', async () => {
    const assets: Record<string, string> = {};
    for (const url of [`${M}/t.jpg`, `${M}/a.mp3`]) {
      // Size 1 differs from the 4 and 6 in the content, and the files still count as held:
      // presence goes by name. With nothing missing no sync result is sent, though isFinished is
      // true.
      fileCache.files.set(`${DIR}/${sanitizeCacheFileName(url)}`, 1);
      assets[url] = `${GUIDE}/${sanitizeCacheFileName(url)}`;
    }
    const kit = setup(WIFI, { assets });
    const { result } = await runFull(kit);
    expect(fileCache.fetched).toEqual([]);
    expect(syncResults(kit)).toEqual([]);
    expect(kit.assets()).toEqual(assets);
    expect(result.current.isFinished).toBe(true);
  });

  test('missing assets whose sizes are all 0 are not fetched, and no result is sent', async () => {
    // z.mp3 is not on disk but has no size, so the expected total is 0 and nothing is fetched. The
    // run then ends as if all files were held: finished, without a sync result.
    const noSizes = {
      ...museum,
      features: [],
      items: [
        { __typename: 'Item', id: 7, audios: [{ __typename: 'Audio', id: 1, url: `${M}/z.mp3` }] },
      ],
    };
    const kit = setup(WIFI, { answers: { allAssetsData: { museum: noSizes } } });
    const { result } = await runFull(kit);
    expect(fileCache.fetched).toEqual([]);
    expect(syncResults(kit)).toEqual([]);
    expect(result.current.isFinished).toBe(true);
  });

  test('files on disk but unrecorded are recorded, not fetched again', async () => {
    const url = `${M}/t.jpg`;
    // planFullDownload puts such a file under unrecorded instead of missing, so its 4 bytes do not
    // count towards expectedBytes.
    fileCache.files.set(`${DIR}/${sanitizeCacheFileName(url)}`, 4);
    const kit = setup(WIFI);
    await runFull(kit);
    expect(fileCache.fetched).not.toContain(url);
    expect(kit.assets()[url]).toBe(`${GUIDE}/${sanitizeCacheFileName(url)}`);
  });

  test('the prune deletes stale files and entries, never the logo or splash images', async () => {
    const kept = [`${M}/logo.png`, `${M}/splash-logo.png`, `${M}/splash-bg.jpg`];
    const stale = `${M}/gone.jpg`;
    const assets: Record<string, string> = {};
    // Four files are on disk and recorded, none of them an item's file. t.jpg and a.mp3 are
    // missing, so there is something to download and the prune follows. It drops gone.jpg from
    // disk and store, while isDownloadComplete stays true.
    for (const url of [...kept, stale]) {
      fileCache.files.set(`${DIR}/${sanitizeCacheFileName(url)}`, 1);
      assets[url] = `${GUIDE}/${sanitizeCacheFileName(url)}`;
    }
    const kit = setup(WIFI, { assets });
    kit.dispatch(setMuseumContentDownloadComplete(GUIDE));
    await runFull(kit);
    expect(Object.keys(kit.assets())).not.toContain(stale);
    expect(fileCache.files.has(`${DIR}/${sanitizeCacheFileName(stale)}`)).toBe(false);
    expect(Object.keys(kit.assets())).toEqual(expect.arrayContaining(kept));
    expect(kit.getState().cache.guides[GUIDE]?.isDownloadComplete).toBe(true);
  });

  test("the guide's own hero is fetched with the rest and kept by the prune", async () => {
    const hero = `${M}/explore-hero.svg`;
    const withHero = {
      ...museum,
      images: {
        ...museum.images,
        exploreHero: { __typename: 'MuseumImageAsset', id: 4, url: hero, size: 5 },
      },
    };
    const kit = setup(WIFI, { answers: { allAssetsData: { museum: withHero } } });
    await runFull(kit);
    expect(fileCache.fetched).toContain(hero);
    // The next run fetches a new track and prunes the old one: the hero stays.
    const newTrack = { __typename: 'Audio', id: 73, url: `${M}/b.mp3`, size: 6 };
    // A second store over the same fake disk, starting from the first run's records. b.mp3 gives
    // this run something to fetch, as a run with nothing missing does not prune, and the loss of
    // a.mp3 shows that the prune took place.
    const next = setup(WIFI, {
      answers: {
        allAssetsData: {
          museum: { ...withHero, items: [{ ...museum.items[0], audios: [newTrack] }] },
        },
      },
      assets: kit.assets(),
    });
    await runFull(next);
    const stored = (url: string) => fileCache.files.has(`${DIR}/${sanitizeCacheFileName(url)}`);
    expect(stored(`${M}/a.mp3`)).toBe(false);
    expect(stored(hero)).toBe(true);
    expect(next.assets()[hero]).toBe(`${GUIDE}/${sanitizeCacheFileName(hero)}`);
  });

  test('cancelling mid-job: only the cancel is reported, finished files stay recorded', async () => {
    const kit = setup(WIFI);
    fileCache.holdDownloads();
    const { result } = renderHook(() => useGuideDownload(GUIDE), { wrapper: kit.wrapper });
    let run: Promise<void> = Promise.resolve();
    // Started without awaiting, because the held downloads would keep act from finishing; run
    // keeps the promise for later.
    act(() => {
      run = result.current.downloadGuideAssets();
    });
    await act(() => settle());
    expect(result.current.isDownloading).toBe(true);
    await act(async () => {
      // The cancel is requested before the held downloads are released, so the job ends with the
      // cancel already in place. Released first, it could complete and report a success.
      const cancelling = result.current.cancelDownload();
      fileCache.release();
      await cancelling;
      await run;
    });
    expect(syncResults(kit)).toEqual(['STORE/SYNC/CANCEL_FINISHED']);
    const cancel = kit.actions.find((a) => a.type === 'STORE/SYNC/CANCEL_FINISHED') as {
      syncStartTimestamp?: number;
    };
    expect(typeof cancel.syncStartTimestamp).toBe('number');
    for (const path of Object.values(kit.assets())) {
      expect(fileCache.files.has(`${fileCache.cachesDirectory}/cache/${path}`)).toBe(true);
    }
    expect(result.current.isFinished).toBe(true);
  });
});

describe('sync tracking', () => {
  test.each([
    ['a remote URL while syncing', `${M}/a.jpg`, true, 1],
    ['a local file while syncing', '/c/cache/abc/a.jpg', true, 0],
    ['a remote URL while not syncing', `${M}/a.jpg`, false, 0],
  ])('%s', (_name, url, syncing, expected) => {
    const kit = setup(WIFI);
    // The plain action puts the store in its syncing state without running a download. Tracking
    // needs both a remote URL and a running sync; with either missing the count is 0.
    if (syncing) kit.dispatch({ type: 'STORE/SYNC' });
    renderHook(() => useSyncTracking({ url, id: '1', source: 'item' }), { wrapper: kit.wrapper });
    expect(kit.types().filter((t) => t === 'STORE/TRACK_FETCH_DURING_SYNC')).toHaveLength(expected);
  });
});
