/*
 * Tests that a record kept beside a guide's files can bring back download state the saved store
 * has lost. The first block feeds text to parseGuideRecord; the second writes files, content and
 * records for two guides, clears the Apollo cache, then runs the restore saga on a new store. What
 * the store and the Apollo cache hold afterwards shows what was restored.
 */
import { runSaga } from 'redux-saga';

import { gql } from '@apollo/client';

import { client, initializeContentCache } from '@/api/client';
import { InternalLoginState } from '@/constants/enums';
import { fileCache } from '@/platform/fileCache/fake';
import { clearMuseumContentDownloadComplete } from '@/state/app/storeActions';
import type { GuideCacheEntry } from '@/state/cache/slice';
import { initialState as initialInternalMode } from '@/state/internalMode/slice';
import { createTestStore, settle } from '@/state/testUtils';

import { getCacheDir } from './fileCache';
import {
  parseGuideRecord,
  restoreGuideRecords,
  rewriteGuideRecord,
  writeGuideRecord,
} from './guideRecords';

const M = 'https://media.example';
/**
 * Reads just enough to tell whether a guide's content is in the Apollo cache.
 */
const MUSEUM = gql`
  query museum($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      code
    }
  }
`;

describe('reading a record back', () => {
  const listing = ['a.svg', 'b.mp3'];
  // In the last case only a.svg survives: c.svg is not in the listing, b.mp3 is listed but
  // recorded under another guide, and the file: key is no web address. The flag must be a real
  // true, so "yes" becomes false.
  test.each<[string, string | null, unknown]>([
    ['none', null, null],
    ['cut short', '{"assets":{"https://m', null],
    ['not a record', '[1]', null],
    [
      'entries of files gone, of other guides and of no web address left out',
      JSON.stringify({
        assets: {
          [`${M}/a.svg`]: 'g/a.svg',
          [`${M}/c.svg`]: 'g/c.svg',
          [`${M}/b.mp3`]: 'other/b.mp3',
          'file:///x.svg': 'g/a.svg',
        },
        isDownloadComplete: 'yes',
      }),
      { assets: { [`${M}/a.svg`]: 'g/a.svg' }, isDownloadComplete: false },
    ],
  ])('%s', (_n, text, record) => {
    expect(parseGuideRecord('g', text, listing)).toEqual(record);
  });
});

describe('at start', () => {
  const LIVE = 'halvard-art';
  const DRAFT = 'wren-room-preview';
  // Serves both as the entry written to the record and as the entry expected back.
  const downloaded = (code: string): GuideCacheEntry => ({
    assets: { [`${M}/${code}/a.svg`]: `${code}/a.svg`, [`${M}/${code}/b.mp3`]: `${code}/b.mp3` },
    isDownloadComplete: true,
  });

  const readMuseum = (museumCode: string) =>
    client.cache.readQuery<{ museum: { code: string } }>({
      query: MUSEUM,
      variables: { museumCode },
    });

  beforeAll(() => initializeContentCache());
  // Order matters: the content is in the Apollo cache while writeGuideRecord runs and cleared
  // afterwards, so a later readMuseum can find it only if the restore put it back.
  beforeEach(async () => {
    fileCache.reset();
    for (const code of [LIVE, DRAFT]) {
      for (const name of ['a.svg', 'b.mp3']) fileCache.files.set(`${getCacheDir(code)}/${name}`, 1);
      client.cache.writeQuery({
        query: MUSEUM,
        variables: { museumCode: code },
        data: { museum: { __typename: 'Museum', id: code, code } },
      });
      await writeGuideRecord(code, downloaded(code));
    }
    // The saved content cache was lost with the saved state.
    await client.clearStore();
  });

  // Starts a store with the given login state and guides, runs the restore saga to its end, and
  // lets pending work settle before the store is read.
  async function start(loginState: InternalLoginState, guides: Record<string, GuideCacheEntry>) {
    const kit = createTestStore({
      cache: { guides },
      internalMode: { ...initialInternalMode, loginState },
    });
    await runSaga(
      { getState: kit.getState, dispatch: kit.dispatch },
      restoreGuideRecords,
    ).toPromise();
    await settle();
    return kit;
  }

  test('a saved state that lost the end of a download gets it back, with the content', async () => {
    const kit = await start(InternalLoginState.LOGGED_OUT, { [LIVE]: {} });
    expect(kit.getState().cache.guides[LIVE]).toEqual(downloaded(LIVE));
    expect(readMuseum(LIVE)?.museum.code).toBe(LIVE);
    // A draft comes back only for its signed-in staff.
    expect(kit.getState().cache.guides[DRAFT]).toBeUndefined();
    // The draft's content must stay out of the Apollo cache as well, not only its entry out of the
    // store.
    expect(Object.keys(client.cache.extract() as object)).not.toContain(`Museum:${DRAFT}`);
  });

  test('without its content kept, a guide is not counted downloaded, though its files are', async () => {
    // Makes one text write fail while the record is written again. The files still come back, but
    // the expected entry has no isDownloadComplete.
    fileCache.failNext('writeText');
    await writeGuideRecord(LIVE, downloaded(LIVE));
    const kit = await start(InternalLoginState.LOGGED_OUT, {});
    expect(kit.getState().cache.guides[LIVE]).toEqual({ assets: downloaded(LIVE).assets });
  });

  test('a record says nothing new: nothing is written; a draft returns while signed in', async () => {
    const kit = await start(InternalLoginState.AUTHENTICATED, { [LIVE]: downloaded(LIVE) });
    expect(kit.getState().cache.guides[DRAFT]).toEqual(downloaded(DRAFT));
    // The record equals what the store already holds, so no action may even mention this guide.
    expect(kit.actions.filter((a) => JSON.stringify(a).includes(LIVE))).toEqual([]);
  });

  test("a guide's content dropped for another language is recorded as no longer downloaded", async () => {
    const kit = createTestStore({ cache: { guides: { [LIVE]: downloaded(LIVE) } } });
    // The store changes first, because the saga is run by hand here and the record should show the
    // flag already cleared.
    kit.dispatch(clearMuseumContentDownloadComplete(LIVE));
    await runSaga(
      { getState: kit.getState, dispatch: kit.dispatch },
      rewriteGuideRecord,
      clearMuseumContentDownloadComplete(LIVE),
    ).toPromise();
    const record = await fileCache.readGuideFile(getCacheDir(LIVE), 'record');
    expect(JSON.parse(record!)).toMatchObject({ isDownloadComplete: false });
  });

  test('a file gone since is not recorded again, and no file is deleted', async () => {
    // The record still names b.mp3, so only the check against the directory can leave it out.
    fileCache.files.delete(`${getCacheDir(LIVE)}/b.mp3`);
    const kit = await start(InternalLoginState.LOGGED_OUT, {});
    expect(kit.getState().cache.guides[LIVE]?.assets).toEqual({
      [`${M}/${LIVE}/a.svg`]: `${LIVE}/a.svg`,
    });
    // The draft is not restored for a signed-out user, yet both its files stay on disk.
    expect(await fileCache.contentsOfDirectory(getCacheDir(DRAFT))).toHaveLength(2);
  });
});
