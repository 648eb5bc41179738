import type { ApolloCache } from '@apollo/client';

import { DRAFT_SUFFIX } from '@/constants/guideCode';

import {
  argumentValues,
  collectRefs,
  selectGuideContent,
  type NormalizedStore,
} from './guideContent';

/** The root field of the signed-in content-management user. */
const SIGNED_IN_USER_FIELD = 'user';

interface Eviction {
  /** Guide codes whose root fields go. */
  codes: ReadonlySet<string>;
  /** Root fields that go whatever they name. */
  fields?: readonly string[];
  /** Records that go even where something else still reaches them. */
  records?: readonly string[];
}

/**
 * Forgets the root fields that name the codes, the by-id fields that lead into their records, and
 * the records only they reach. What other guides reach stays, so their cached lookups keep answering.
 */
function evictContent(cache: ApolloCache, { codes, fields = [], records = [] }: Eviction): void {
  const store = cache.extract() as NormalizedStore;
  const root = store.ROOT_QUERY ?? {};
  const { fields: guideFields, records: guideRecords } = selectGuideContent(store, codes, records);
  // The fields named go too; what they reach, others share, so the collection at the end decides.
  Object.keys(root)
    .filter((name) => fields.includes(name.replace(/[(:].*$/s, '')))
    .forEach((name) => guideFields.add(name));
  const kept = new Set<string>();
  for (const name of Object.keys(root)) {
    if (!guideFields.has(name)) collectRefs(root[name], kept, store);
  }
  cache.modify({
    id: 'ROOT_QUERY',
    fields: (value, { storeFieldName, DELETE }) =>
      guideFields.has(storeFieldName) ? DELETE : value,
  });
  guideRecords.forEach((id) => {
    if (!kept.has(id) || records.includes(id)) cache.evict({ id });
  });
  // Lists that still named an evicted record leave it out when read.
  cache.gc();
}

/** Forgets one guide's content (its live version and its draft), so it is fetched again in another language. */
export function evictGuideContent(cache: ApolloCache, guideCode: string): void {
  const base = guideCode.endsWith(DRAFT_SUFFIX)
    ? guideCode.slice(0, -DRAFT_SUFFIX.length)
    : guideCode;
  evictContent(cache, { codes: new Set([base, `${base}${DRAFT_SUFFIX}`]) });
}

const isDraftCode = (value: unknown): value is string =>
  typeof value === 'string' && value.endsWith(DRAFT_SUFFIX);

/**
 * Forgets every draft the cache holds, with the signed-in user's own answer, leaving the live
 * versions: what only staff may see stays on no device once they are signed out. Gives the draft
 * codes it found.
 */
export function evictDraftContent(cache: ApolloCache): string[] {
  const store = cache.extract() as NormalizedStore;
  const codes = new Set<string>();
  for (const name of Object.keys(store.ROOT_QUERY ?? {})) {
    argumentValues(name)
      .filter(isDraftCode)
      .forEach((code) => codes.add(code));
  }
  const records: string[] = [];
  for (const [id, record] of Object.entries(store)) {
    if (record?.__typename !== 'Museum' || !isDraftCode(record.code)) continue;
    codes.add(record.code);
    records.push(id);
  }
  evictContent(cache, { codes, fields: [SIGNED_IN_USER_FIELD], records });
  return [...codes];
}
