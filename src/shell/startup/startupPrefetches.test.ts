/*
 * Covers the start-up prefetches at two levels. The first group sends the guide list through a
 * test content client and inspects the recorded requests, the cache and the picture addresses
 * handed to the preload callback. The second drives a prefetch run with small hand-made
 * prefetches, so that order, the moment the state is read and failures show without a network. A
 * run needs start() before compositionDone(), because start() is what puts the waiting prefetches
 * in its set.
 */
import { GUIDE_LIST_VARIABLES, guideListFetchPolicy } from '@/api/guideList';
import { guideList } from '@/api/startupQueries';
import { createTestContentClient, guideLanguage } from '@/api/testing/fakeContentServer';
import { Config } from '@/constants/config';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import type { RootState } from '@/state/store/storeTypes';

import { AppInitComposition } from './AppInitComposition';
import { createPrefetchRun, guideListPrefetch, type StartupPrefetch } from './startupPrefetches';

afterEach(() => resetStoreHolderForTesting());

/**
 * One guide with one version. The picture test spreads this shape and replaces the ids, codes,
 * display name and images.
 */
const listAnswer = {
  data: {
    guides: [
      {
        __typename: 'Guide',
        id: 1,
        code: 'halvard-art',
        browseCategories: [],
        versions: [
          {
            __typename: 'Museum',
            id: 10,
            code: 'halvard-art',
            visibilityType: 'PUBLIC',
            versionType: 'live',
            fullName: 'Halvard Art Museum',
            latitude: 45.5,
            longitude: -73.5,
            displayName: 'Halvard Art',
            keywords: ['art'],
            images: { __typename: 'MuseumImages', exploreIcon: null, exploreHero: null },
            locations: [],
          },
        ],
      },
    ],
  },
};

/**
 * Holds just the developer settings, enough for the fetch policy rule. The picture step reads more
 * of the state, but inside the prefetch's own try block.
 */
const stateWithApi = (apiUrlOverride: string) =>
  ({ developerSettings: { apiUrlOverride } }) as unknown as RootState;

describe('the guide list sent during start-up', () => {
  test("is Explore's own request, and Explore then draws its answer from the cache at once", async () => {
    // The active museum and its preferred language lead to the 'fr' header expected below.
    const fake = createTestContentClient(() => ({ body: listAnswer }), {
      apiUrlOverride: Config.API_URL,
      activeMuseumCode: 'halvard-art',
      preferredLanguages: { 'halvard-art': guideLanguage('fr') },
    });
    // Resolves once the answer has landed, so the cache is filled before the watch begins.
    await guideListPrefetch(fake.client).send(stateWithApi(Config.API_URL));
    expect(fake.requests).toHaveLength(1);

    // As Explore's query asks: cached first, then from the network.
    const emitted: { hasList: boolean; loading: boolean }[] = [];
    const watched = fake.client.watchQuery({
      query: guideList,
      variables: GUIDE_LIST_VARIABLES,
      fetchPolicy: guideListFetchPolicy(Config.API_URL),
    });
    const subscription = watched.subscribe((result) =>
      emitted.push({ hasList: !!result.data?.guides?.length, loading: result.loading }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();

    // The cached list comes first, still marked as loading because the network has yet to answer.
    expect(emitted[0]).toEqual({ hasList: true, loading: true });
    // The watch asks the network even after a cached result, so the server sees a second request.
    expect(fake.requests).toHaveLength(2);
    const [prefetched, explores] = fake.requests;
    expect(prefetched).toEqual(explores);
    expect(prefetched).toMatchObject({
      path: '/graphql/explore',
      method: 'GET',
      operationName: 'guideList',
      headers: { 'accept-language': 'fr' },
    });
    // The request carries a hash of 64 hex digits in place of the query's text.
    expect(prefetched.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
    expect(prefetched.query).toBeUndefined();
  });

  test("starts the pictures of the rows in Explore's first window, top first by name", async () => {
    const version = listAnswer.data.guides[0].versions[0];
    // Ids come from the length of the code, so the codes used below must differ in length:
    // 'wren-room' gives guide 9, version 90 and picture 900. With Apollo's default cache keys, two
    // guides with equal ids would merge into one entry.
    const guide = (code: string, displayName: string, hero: string | null) => ({
      ...listAnswer.data.guides[0],
      id: code.length,
      code,
      versions: [
        {
          ...version,
          id: code.length * 10,
          code,
          displayName,
          images: {
            __typename: 'MuseumImages',
            exploreIcon: null,
            exploreHero: hero && {
              __typename: 'MuseumImageAsset',
              id: code.length * 100,
              url: hero,
            },
          },
        },
      ],
    });
    // The guides arrive out of name order. Sorted, they read Aster Hall, Bayt an-Nakhil, Corrow
    // House, Halvard Art, Wren Room; without the sort, the first three would preload wren, halvard
    // and bayt.
    const answer = {
      data: {
        guides: [
          guide('wren-room', 'Wren Room', '/media/wren.svg'),
          guide('halvard', 'Halvard Art', '/media/halvard.svg'),
          guide('bayt-nakhil', 'Bayt an-Nakhil', '/media/bayt.svg'),
          guide('aster', 'Aster Hall', null),
          guide('corrow-house', 'Corrow House', '/media/corrow.svg'),
        ],
      },
    };
    const fake = createTestContentClient(() => ({ body: answer }), {
      apiUrlOverride: Config.API_URL,
    });
    const preloaded: string[] = [];
    // Choosing the pictures also reads the preview codes and the login state. If a selector threw
    // for want of its slice, the prefetch would swallow the error and preload nothing.
    const state = {
      developerSettings: { apiUrlOverride: Config.API_URL },
      internalMode: { loginState: 0 },
      version: {},
    } as unknown as RootState;
    // The preload calls are made before this promise resolves, so the list is complete after the
    // await.
    await guideListPrefetch(fake.client, (uri) => preloaded.push(uri)).send(state);
    // Three rows: Aster Hall has no picture, Halvard Art and Wren Room come below the window.
    expect(preloaded).toEqual(['/media/bayt.svg', '/media/corrow.svg']);
  });

  test('is not sent when Explore bypasses the cache for another content API', () => {
    const fake = createTestContentClient(() => ({ body: listAnswer }));
    // The policy rule gives 'no-cache' for this address, so send returns a plain null, not a
    // promise, before it uses the client.
    expect(guideListPrefetch(fake.client).send(stateWithApi('https://other.example'))).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  test.each([
    ['a server error', { status: 500, body: { errors: [{ message: 'down' }] } }],
    ['an answer of the wrong form', { body: { data: { guides: [{ __typename: 'Guide' }] } } }],
  ])('that fails (%s) settles quietly and leaves nothing cached', async (_label, answer) => {
    const fake = createTestContentClient(() => answer, { apiUrlOverride: Config.API_URL });
    // A run joins these promises with Promise.all, so a rejection here would make its settled()
    // reject too.
    await expect(
      guideListPrefetch(fake.client).send(stateWithApi(Config.API_URL)),
    ).resolves.toBeUndefined();
    expect(fake.cache.extract()).toEqual({});
  });
});

describe('createPrefetchRun', () => {
  // Makes a log and a factory for prefetches that write their name into it; the order of the log
  // is the order of sending.
  const recorder = () => {
    const sent: string[] = [];
    const prefetch = (name: string, after?: AppInitComposition): StartupPrefetch => ({
      after,
      // Logs synchronously, so a test can check the log straight after start() or
      // compositionDone().
      send: () => {
        sent.push(name);
        return Promise.resolve();
      },
    });
    return { sent, prefetch };
  };

  test('sends at once what waits for nothing, and the rest after the composition each waits for', () => {
    const { sent, prefetch } = recorder();
    const run = createPrefetchRun(
      [prefetch('list'), prefetch('nearby', AppInitComposition.LOCATION)],
      () => ({}) as RootState,
    );
    // Building the run sends nothing by itself.
    expect(sent).toEqual([]);
    run.start();
    expect(sent).toEqual(['list']);
    // Neither of these is the composition 'nearby' waits for, so the log must not grow.
    run.compositionDone(AppInitComposition.CONSENT);
    run.compositionDone(AppInitComposition.FIREBASE);
    expect(sent).toEqual(['list']);
    run.compositionDone(AppInitComposition.LOCATION);
    // A prefetch leaves the waiting set as it is sent, so the repeated call finds nothing to send.
    run.compositionDone(AppInitComposition.LOCATION);
    expect(sent).toEqual(['list', 'nearby']);
  });

  test('reads the state as it is when each request goes out', () => {
    let state = { step: 'restored' };
    const seen: string[] = [];
    const run = createPrefetchRun(
      [
        { send: (s) => (seen.push((s as never as typeof state).step), null) },
        {
          after: AppInitComposition.FIREBASE,
          send: (s) => (seen.push((s as never as typeof state).step), null),
        },
      ],
      () => state as never as RootState,
    );
    run.start();
    // Replaced between the two sends: a run that read the state once, at the start, would log
    // 'restored' twice.
    state = { step: 'configured' };
    run.compositionDone(AppInitComposition.FIREBASE);
    expect(seen).toEqual(['restored', 'configured']);
  });

  test('a prefetch that throws is dropped; the others still go and settle', async () => {
    const { sent, prefetch } = recorder();
    // Becomes the slow request's resolver when start() sends it.
    let release: () => void = () => {};
    const slow: StartupPrefetch = { send: () => new Promise<void>((r) => (release = r)) };
    const run = createPrefetchRun(
      [
        {
          send: () => {
            throw new Error('no store');
          },
        },
        slow,
        prefetch('list'),
      ],
      () => ({}) as RootState,
    );
    run.start();
    // The throwing prefetch stands first, yet the loop goes on: the run catches the error and
    // keeps no promise for it.
    expect(sent).toEqual(['list']);
    let settled = false;
    // settled() gathers the promises sent up to the moment of the call, so it has to follow
    // start().
    void run.settled().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    // The release passes through several chained promise callbacks; one timer turn lets them all
    // run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(true);
  });
});
