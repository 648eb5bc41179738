/*
 * Checks how a saved copy of the content cache is merged into the live cache at launch, when later
 * changes may be written back, and what happens when storage fails. The restore tests seed a fake
 * key-value store, build a cache and its persistor, then call `restoreContentCache`; the saver
 * stays silent until that call has finished. Fake timers stand in for the saver's pause, so a test
 * either advances them or saves at once. Crash reports collect in a shared fake that is emptied
 * before each test.
 */
import { gql } from '@apollo/client';

import { crashlytics } from '@/platform/crashlytics/fake';
import { createFakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { createContentCache } from './cache';
import {
  CONTENT_CACHE_STORAGE_KEY,
  createContentCachePersistor,
  createContentCacheStorage,
  MAX_SAVED_CONTENT_CACHE_CHARS,
  restoreContentCache,
  saveContentCacheNow,
} from './contentCachePersistence';

const titleDoc = gql`
  query title($id: Int) {
    item(id: $id) {
      id
      title
    }
  }
`;
/**
 * Plays a fetched answer: the item is stored under its type and id, so id 3 becomes `Item:3`. Only
 * the id and title are written, so any other field seen later must come from the saved copy.
 */
const writeTitle = (cache: ReturnType<typeof createContentCache>, id: number, title: string) =>
  cache.writeQuery({
    query: titleDoc,
    variables: { id },
    data: { item: { __typename: 'Item', id, title } },
  });

const saved = (entities: Record<string, unknown>) => JSON.stringify(entities);

beforeEach(() => {
  // Installed before a test creates its persistor, so the saver's delay runs on the controlled
  // clock.
  jest.useFakeTimers();
  crashlytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('restoring the saved content cache', () => {
  test('saved objects come back under what was fetched since launch', async () => {
    const store = createFakeKeyValueStore({
      [CONTENT_CACHE_STORAGE_KEY]: saved({
        'Item:1': { __typename: 'Item', id: 1, title: 'saved one' },
        'Item:2': { __typename: 'Item', id: 2, title: 'saved two', medium: 'oil' },
      }),
    });
    const cache = createContentCache();
    const persistor = createContentCachePersistor(cache, store);
    // Written before the restore, like an answer that arrives while the saved copy is still being
    // read.
    writeTitle(cache, 2, 'fresh two');

    await restoreContentCache(cache, persistor, store);

    const data = cache.extract();
    expect(data['Item:1']).toMatchObject({ title: 'saved one' });
    // The merge works field by field: the live title wins over "saved two", while `medium`, which
    // the live object lacks, is taken from the saved one.
    expect(data['Item:2']).toMatchObject({ title: 'fresh two', medium: 'oil' });
    // The merged copy is saved at once, so the early answer is not lost either.
    expect(JSON.parse(store.entries.get(CONTENT_CACHE_STORAGE_KEY)!)['Item:2'].title).toBe(
      'fresh two',
    );
  });

  test('nothing is saved before the restore, and later writes are', async () => {
    const store = createFakeKeyValueStore({
      [CONTENT_CACHE_STORAGE_KEY]: saved({ 'Item:1': { __typename: 'Item', id: 1, title: 'old' } }),
    });
    const cache = createContentCache();
    const persistor = createContentCachePersistor(cache, store);
    const before = store.entries.get(CONTENT_CACHE_STORAGE_KEY);
    // Five seconds pass without a restore. A save in this time would replace the copy with the
    // still empty cache and lose `Item:1`.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(store.entries.get(CONTENT_CACHE_STORAGE_KEY)).toBe(before);

    await restoreContentCache(cache, persistor, store);
    writeTitle(cache, 3, 'three');
    await jest.advanceTimersByTimeAsync(5_000);
    const after = JSON.parse(store.entries.get(CONTENT_CACHE_STORAGE_KEY)!);
    // The check allows other keys because `writeQuery` also stores the query's root entry next to
    // the item.
    expect(Object.keys(after)).toEqual(expect.arrayContaining(['Item:1', 'Item:3']));
  });

  test('saving at once writes nothing before the restore, and then the whole cache', async () => {
    const store = createFakeKeyValueStore({
      [CONTENT_CACHE_STORAGE_KEY]: saved({ 'Item:1': { __typename: 'Item', id: 1, title: 'old' } }),
    });
    const cache = createContentCache();
    const persistor = createContentCachePersistor(cache, store);
    writeTitle(cache, 5, 'early');
    // The live cache holds only `Item:5` at this point. Writing it now would overwrite the saved
    // `Item:1` before it had been read.
    await saveContentCacheNow(persistor);
    expect(Object.keys(JSON.parse(store.entries.get(CONTENT_CACHE_STORAGE_KEY)!))).toEqual([
      'Item:1',
    ]);

    await restoreContentCache(cache, persistor, store);
    writeTitle(cache, 6, 'downloaded');
    // No timer runs: the copy is written without waiting for the saver's pause.
    await saveContentCacheNow(persistor);
    const copy = JSON.parse(store.entries.get(CONTENT_CACHE_STORAGE_KEY)!);
    expect(copy['Item:6']).toMatchObject({ title: 'downloaded' });
    expect(copy['Item:1']).toMatchObject({ title: 'old' });
  });

  // The list is valid JSON but not a map of objects, so parsing alone would not catch it. In both
  // cases the restore still has to switch saving on, or nothing would be saved for the rest of the
  // launch.
  test.each([
    ['unparseable text', '{broken'],
    ['a list', '[1,2]'],
  ])('a saved copy that is %s is ignored and saving goes on', async (_name, raw) => {
    const store = createFakeKeyValueStore({ [CONTENT_CACHE_STORAGE_KEY]: raw });
    const cache = createContentCache();
    const persistor = createContentCachePersistor(cache, store);
    await expect(restoreContentCache(cache, persistor, store)).resolves.toBeUndefined();
    writeTitle(cache, 4, 'four');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(JSON.parse(store.entries.get(CONTENT_CACHE_STORAGE_KEY)!)['Item:4'].title).toBe('four');
  });

  test('a failing read is swallowed', async () => {
    const store = createFakeKeyValueStore();
    store.failNext('getItem');
    const cache = createContentCache();
    const persistor = createContentCachePersistor(cache, store);
    await expect(restoreContentCache(cache, persistor, store)).resolves.toBeUndefined();
  });

  test("without the saver's code the saved copy still comes back, and a purge still removes it", async () => {
    const store = createFakeKeyValueStore({
      [CONTENT_CACHE_STORAGE_KEY]: saved({
        'Item:1': { __typename: 'Item', id: 1, title: 'kept' },
      }),
    });
    const cache = createContentCache();
    const persistor = createContentCachePersistor(cache, store);
    // Stands for the saver's code failing to load. The restore has to read the store without it,
    // while saving stays off, so the later write of `Item:2` must not reach the store.
    jest.spyOn(persistor, 'load').mockRejectedValue(new Error('offline'));

    await expect(restoreContentCache(cache, persistor, store)).resolves.toBeUndefined();
    expect(cache.extract()['Item:1']).toMatchObject({ title: 'kept' });
    writeTitle(cache, 2, 'unsaved');
    await saveContentCacheNow(persistor);
    expect(Object.keys(JSON.parse(store.entries.get(CONTENT_CACHE_STORAGE_KEY)!))).toEqual([
      'Item:1',
    ]);

    // Purging must not depend on `load`, or deleting all downloads would leave the saved copy
    // behind.
    await persistor.purge();
    expect(store.entries.has(CONTENT_CACHE_STORAGE_KEY)).toBe(false);
  });
});

describe('the saver store', () => {
  test('a copy over the limit keeps the last saved copy and is reported once', async () => {
    const store = createFakeKeyValueStore({ k: 'previous' });
    const storage = createContentCacheStorage(store);
    // One character over the limit, the smallest size that is refused.
    const huge = 'x'.repeat(MAX_SAVED_CONTENT_CACHE_CHARS + 1);
    await storage.setItem('k', huge);
    await storage.setItem('k', huge);
    expect(store.entries.get('k')).toBe('previous');
    // The report is made asynchronously, so pending promise callbacks get a turn before the
    // reports are read. Two refused writes through the same storage give one report.
    await Promise.resolve();
    expect(crashlytics.reports.map((r) => r.message)).toEqual([
      expect.stringContaining('Code: 4201'),
    ]);
  });

  test('a failing write is reported, not thrown', async () => {
    const store = createFakeKeyValueStore();
    store.failNext('setItem', new Error('quota exceeded'));
    // The write resolves even though the store failed, so the saver never sees the error; the
    // crash report is the only trace of it.
    await expect(createContentCacheStorage(store).setItem('k', 'v')).resolves.toBeUndefined();
    await Promise.resolve();
    expect(crashlytics.reports[0].message).toContain('quota exceeded');
  });
});
