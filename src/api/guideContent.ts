import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';

import { mergeSavedCache } from './contentCachePersistence';

type StoreObject = Record<string, unknown>;
/** The normalised cache as it extracts: records by id, the root fields under ROOT_QUERY. */
export type NormalizedStore = Record<string, StoreObject>;

const isRecord = (value: unknown): value is StoreObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The argument values of a root field's store name, such as museum({"museumCode":"x"}). */
export function argumentValues(storeFieldName: string): unknown[] {
  const open = storeFieldName.search(/[(:]/);
  if (open < 0) return [];
  let text = storeFieldName.slice(open + 1);
  if (storeFieldName[open] === '(') text = text.slice(0, -1);
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? Object.values(parsed) : [];
  } catch {
    return [];
  }
}

export function collectRefs(value: unknown, into: Set<string>, store: NormalizedStore): void {
  if (Array.isArray(value)) {
    value.forEach((entry) => collectRefs(entry, into, store));
    return;
  }
  if (!value || typeof value !== 'object') return;
  const ref = (value as { __ref?: unknown }).__ref;
  if (typeof ref === 'string') {
    if (into.has(ref)) return;
    into.add(ref);
    collectRefs(store[ref], into, store);
    return;
  }
  Object.values(value).forEach((entry) => collectRefs(entry, into, store));
}

/**
 * The cache's part of some guides: the root fields that name their codes, the by-id fields that
 * lead only into their records (those hold no guide code), and every record these reach, with
 * `records` and what they reach.
 */
export function selectGuideContent(
  store: NormalizedStore,
  codes: ReadonlySet<string>,
  records: readonly string[] = [],
): { fields: Set<string>; records: Set<string> } {
  const root = store.ROOT_QUERY ?? {};
  const fields = new Set(
    Object.keys(root).filter((name) =>
      argumentValues(name).some((value) => typeof value === 'string' && codes.has(value)),
    ),
  );
  const reached = new Set<string>();
  fields.forEach((name) => collectRefs(root[name], reached, store));
  records.forEach((id) => collectRefs({ __ref: id }, reached, store));
  for (const name of Object.keys(root)) {
    if (fields.has(name)) continue;
    const leadsTo = new Set<string>();
    collectRefs(root[name], leadsTo, store);
    if (leadsTo.size > 0 && [...leadsTo].every((ref) => reached.has(ref))) fields.add(name);
  }
  return { fields, records: reached };
}

/** Whether the cache holds any answer that names the guide. */
export function holdsGuideContent(cache: ApolloCache, guideCode: string): boolean {
  const root = (cache.extract() as NormalizedStore).ROOT_QUERY ?? {};
  return Object.keys(root).some((name) => argumentValues(name).includes(guideCode));
}

/** A copy of the guide's part of the cache, to be laid back under the cache later. */
export function extractGuideContent(cache: ApolloCache, guideCode: string): NormalizedCacheObject {
  const store = cache.extract() as NormalizedStore;
  const root = store.ROOT_QUERY ?? {};
  const { fields, records } = selectGuideContent(store, new Set([guideCode]));
  const copy: NormalizedStore = {
    ROOT_QUERY: Object.fromEntries(
      [['__typename', 'Query'], ...Object.entries(root)].filter(
        ([name]) => name === '__typename' || fields.has(name),
      ),
    ),
  };
  records.forEach((id) => {
    if (store[id]) copy[id] = store[id];
  });
  return copy as NormalizedCacheObject;
}

/**
 * Lays a copy back into the cache, its fields over those the cache holds of the same records: for
 * a copy newer than what the cache was restored from. Gives whether it could.
 */
export function restoreGuideContent(cache: ApolloCache, saved: unknown): boolean {
  if (!isRecord(saved) || !isRecord(saved.ROOT_QUERY)) return false;
  if (!Object.values(saved).every(isRecord)) return false;
  cache.restore(
    mergeSavedCache(cache.extract() as NormalizedCacheObject, saved as NormalizedCacheObject),
  );
  return true;
}
