import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor, PersistentStorage } from 'apollo3-cache-persist';

import { recordError } from '@/analytics/core/recordError';
import { memoisedLoad } from '@/platform/chunks/memoisedLoad';
import type { KeyValueStore } from '@/platform/keyValueStore';

/** Key-value entry of the saved content cache. */
export const CONTENT_CACHE_STORAGE_KEY = 'PELLIN_CONTENT_CACHE_V1';

/**
 * Largest saved copy, in characters of its JSON. A whole downloaded guide costs about 4.5 thousand
 * characters per item with its share of exhibits and maps (the largest demo guide: 54 thousand),
 * so this holds a guide of some 900 items, or many smaller ones, while staying under the web's
 * ~5 M-character local storage and Android's 6 MB store with the saved state beside it.
 */
export const MAX_SAVED_CONTENT_CACHE_CHARS = 4 * 1024 * 1024;

export const ContentCacheErrorCodes = {
  SAVE_TOO_LARGE: 4201,
  SAVE_FAILED: 4202,
} as const;

const report = (code: number, message: string) => {
  recordError({ code, message }).catch(() => {});
};

/**
 * The store behind the saver. A copy over the limit is not written, so the last saved copy stays
 * (the library would otherwise purge it and stop saving for good); a failing write is recorded
 * and the app goes on.
 */
export function createContentCacheStorage(store: KeyValueStore): PersistentStorage<string> {
  let reportedTooLarge = false;
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    async setItem(key, value) {
      if (value.length > MAX_SAVED_CONTENT_CACHE_CHARS) {
        if (!reportedTooLarge) {
          reportedTooLarge = true;
          report(
            ContentCacheErrorCodes.SAVE_TOO_LARGE,
            `Content cache of ${value.length} characters not saved (limit ${MAX_SAVED_CONTENT_CACHE_CHARS})`,
          );
        }
        return;
      }
      try {
        await store.setItem(key, value);
      } catch (error) {
        report(ContentCacheErrorCodes.SAVE_FAILED, `Content cache not saved: ${String(error)}`);
      }
    },
  };
}

/**
 * The saver of the content cache. Its library is loaded with the saved copy's read, after the
 * first screen's code; until the copy has been read back nothing is saved, or an early answer
 * would overwrite it.
 */
export interface ContentCachePersistor {
  /** The library's saver, made once; a failed load is tried again on the next call. */
  load(): Promise<CachePersistor<NormalizedCacheObject>>;
  /** Removes the saved copy; saving goes on with later writes. */
  purge(): Promise<void>;
}

export function createContentCachePersistor(
  cache: InMemoryCache,
  store: KeyValueStore,
): ContentCachePersistor {
  const storage = createContentCacheStorage(store);
  let saver: CachePersistor<NormalizedCacheObject> | undefined;
  const load = memoisedLoad(async () => {
    const { CachePersistor } = await import('apollo3-cache-persist');
    saver = new CachePersistor<NormalizedCacheObject>({
      cache,
      storage,
      key: CONTENT_CACHE_STORAGE_KEY,
      maxSize: false,
      trigger: 'write',
    });
    saver.pause();
    return saver;
  });
  return {
    load,
    // The library's purge is the removal of its one entry.
    async purge() {
      await (saver ? saver.purge() : storage.removeItem(CONTENT_CACHE_STORAGE_KEY));
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Saved entities under what the cache holds now: fields written since launch win. */
export function mergeSavedCache(saved: NormalizedCacheObject, current: NormalizedCacheObject) {
  const merged: NormalizedCacheObject = { ...saved };
  for (const [id, entity] of Object.entries(current)) {
    const old = merged[id];
    merged[id] = isRecord(old) && isRecord(entity) ? { ...old, ...entity } : entity;
  }
  return merged;
}

/** Savers whose saved copy has been read back: only they may write over it. */
const restoredSavers = new WeakSet<ContentCachePersistor>();

/**
 * Reads the saved copy back into the cache and starts saving. Never fails: an unreadable copy is
 * ignored and the app goes on with what the cache holds; without the saver's code the copy is
 * still read back, and nothing is saved.
 */
export async function restoreContentCache(
  cache: InMemoryCache,
  persistor: ContentCachePersistor,
  store: KeyValueStore,
): Promise<void> {
  let wroteMeanwhile = false;
  // The saver's code comes while the copy is read.
  const saver = persistor.load().catch(() => null);
  try {
    const raw = await store.getItem(CONTENT_CACHE_STORAGE_KEY);
    await saver;
    const current = cache.extract();
    wroteMeanwhile = Object.keys(current).length > 0;
    if (raw) {
      const saved = JSON.parse(raw) as unknown;
      if (isRecord(saved)) cache.restore(mergeSavedCache(saved as NormalizedCacheObject, current));
    }
  } catch {
    // A broken copy is only a cache: the network fills it again.
  }
  const loaded = await saver;
  if (!loaded) return;
  loaded.resume();
  restoredSavers.add(persistor);
  if (wroteMeanwhile) await loaded.persist().catch(() => {});
}

/**
 * Writes the saved copy at once instead of after the saver's pause, as the saved state is flushed
 * when a download ends: a guide marked as downloaded then has its content saved too. Before the
 * saved copy has been read back it is left alone. Never fails.
 */
export async function saveContentCacheNow(persistor: ContentCachePersistor): Promise<void> {
  if (!restoredSavers.has(persistor)) return;
  await persistor
    .load()
    .then((saver) => saver.persist())
    .catch(() => {});
}
