/*
 * Checks what a change of the staff login state does to a downloaded draft and to the live guide
 * beside it. Each test seeds both guides in the content cache, the fake files and the store,
 * dispatches login states, and then compares all three. The content cache, the fakes and the store
 * holder are shared between tests, so hooks reset them.
 */
import { gql } from '@apollo/client';

import { client } from '@/api/client';
import { InternalLoginState } from '@/constants/enums';
import { appWorker } from '@/platform/appWorker/fake';
import { fileCache } from '@/platform/fileCache/fake';
import {
  initialState as initialInternalMode,
  setInternalLoginState,
} from '@/state/internalMode/slice';
import { resetSignInFollowingForTesting } from '@/state/internalMode/signedIn';
import { startListening } from '@/state/store/listenerMiddleware';
import { resetStoreHolderForTesting, setStore } from '@/state/store/storeHolder';
import { createTestStore, settle } from '@/state/testUtils';

import { getCacheDir } from './fileCache';
import { registerSignedOutDraftsListeners } from './signedOutDrafts';

const MUSEUM = gql`
  query museum($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      code
    }
  }
`;
const LIVE = 'wren-room';
/**
 * Must be a valid code ending in DRAFT_SUFFIX, or isDraftCode would pass it over and nothing would
 * be dropped.
 */
const DRAFT = 'wren-room-preview';

function signedInWithDownloads(loginState = InternalLoginState.AUTHENTICATED) {
  // The reaction starts from the state change itself, so the listeners have to be in place before
  // a test dispatches.
  registerSignedOutDraftsListeners(startListening);
  const guides: Record<string, { assets: Record<string, string>; isDownloadComplete: boolean }> =
    {};
  for (const code of [LIVE, DRAFT]) {
    guides[code] = {
      assets: { [`https://m.example/${code}.svg`]: `${code}/a.svg` },
      isDownloadComplete: true,
    };
    fileCache.files.set(`${getCacheDir(code)}/a.svg`, 1);
    // The id equals the code, so the draft's entry is stored under `Museum:wren-room-preview`, the
    // key the tests look for.
    client.cache.writeQuery({
      query: MUSEUM,
      variables: { museumCode: code },
      data: { museum: { __typename: 'Museum', id: code, code } },
    });
  }
  const kit = createTestStore({
    internalMode: { ...initialInternalMode, loginState, userEmail: 'editor@halvard.example' },
    cache: { guides },
    version: { activePreviews: { [LIVE]: DRAFT } },
  });
  setStore(kit.store);
  return kit;
}

const readMuseum = (museumCode: string) =>
  client.cache.readQuery<{ museum: { code: string } }>({
    query: MUSEUM,
    variables: { museumCode },
  });

beforeEach(async () => {
  fileCache.reset();
  appWorker.reset();
  resetSignInFollowingForTesting();
  await client.clearStore();
});
afterEach(() => resetStoreHolderForTesting());

describe('a staff sign-out', () => {
  test.each([
    ['confirmed', InternalLoginState.AUTHENTICATED, InternalLoginState.LOGGED_OUT],
    ['found expired', InternalLoginState.AUTHENTICATED, InternalLoginState.EXPIRED],
    [
      'during a biometric re-entry',
      InternalLoginState.BIO_RE_AUTHENTICATE,
      InternalLoginState.LOGGED_OUT,
    ],
  ])('%s leaves no draft on the device, and the live guide as it was', async (_n, from, to) => {
    const { store } = signedInWithDownloads(from);
    store.dispatch(setInternalLoginState({ loginState: to }));
    await settle();

    // Looks at the raw entries, because a query for a draft gives null to someone signed out even
    // while its entry is still there.
    expect(Object.keys(client.cache.extract() as object)).not.toContain(`Museum:${DRAFT}`);
    expect(readMuseum(LIVE)?.museum).toMatchObject({ code: LIVE });
    // Comparing the whole list also shows that no record or content file of the draft is left
    // behind.
    expect([...fileCache.files.keys()]).toEqual([`${getCacheDir(LIVE)}/a.svg`]);
    const { guides } = store.getState().cache;
    // The entry stays, emptied, with its flag cleared; the expired-guide purge, by contrast,
    // leaves that flag set.
    expect(guides[DRAFT]).toEqual({ assets: {}, isDownloadComplete: false });
    expect(guides[LIVE].isDownloadComplete).toBe(true);
    expect(appWorker.forgetCalls).toBe(1);
    // The choice of the draft is kept for the next sign-in.
    expect(store.getState().version.activePreviews).toEqual({ [LIVE]: DRAFT });
  });

  // Each of the three dispatches changes the login state, so the listener's predicate holds every
  // time. The step from IN_PROGRESS back to LOGGED_OUT is the telling one: it ends signed out, yet
  // nobody had been signed in.
  test('a failed sign-in of someone signed out touches nothing', async () => {
    const { store } = signedInWithDownloads(InternalLoginState.LOGGED_OUT);
    for (const loginState of [
      InternalLoginState.IN_PROGRESS,
      InternalLoginState.LOGGED_OUT,
      InternalLoginState.ERROR,
    ]) {
      store.dispatch(setInternalLoginState({ loginState }));
    }
    await settle();
    // Kept, though the cache never answers it while nobody is signed in.
    expect(Object.keys(client.cache.extract() as object)).toContain(`Museum:${DRAFT}`);
    expect(readMuseum(DRAFT)).toBeNull();
    // One file for the live guide and one for the draft, as seeded.
    expect(fileCache.files.size).toBe(2);
    expect(store.getState().cache.guides[DRAFT].isDownloadComplete).toBe(true);
    expect(appWorker.forgetCalls).toBe(0);
  });
});
