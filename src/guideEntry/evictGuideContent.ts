import type { ApolloCache } from '@apollo/client';

import { DRAFT_SUFFIX } from '@/constants/guideCode';

type StoreObject = Record<string, unknown>;

/** The argument values of a root field's store name, such as museum({"museumCode":"x"}). */
function argumentValues(storeFieldName: string): unknown[] {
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

function collectRefs(value: unknown, into: Set<string>, store: Record<string, StoreObject>): void {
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
 * Forgets one guide's content so that it is fetched again in another language: the root fields
 * that name the guide (or its draft), the by-id fields that lead into its records, and the records
 * only it reaches. What other guides reach stays, so their cached lookups keep answering.
 */
export function evictGuideContent(cache: ApolloCache, guideCode: string): void {
  const base = guideCode.endsWith(DRAFT_SUFFIX)
    ? guideCode.slice(0, -DRAFT_SUFFIX.length)
    : guideCode;
  const codes = new Set([base, `${base}${DRAFT_SUFFIX}`]);
  const store = cache.extract() as Record<string, StoreObject>;
  const root = store.ROOT_QUERY ?? {};
  const guideFields = new Set(
    Object.keys(root).filter((name) =>
      argumentValues(name).some((value) => typeof value === 'string' && codes.has(value)),
    ),
  );
  const guideRecords = new Set<string>();
  guideFields.forEach((name) => collectRefs(root[name], guideRecords, store));
  // By-id lookups of the guide's items, exhibits, audio and video hold no guide code.
  for (const name of Object.keys(root)) {
    if (guideFields.has(name)) continue;
    const reached = new Set<string>();
    collectRefs(root[name], reached, store);
    if (reached.size > 0 && [...reached].every((ref) => guideRecords.has(ref))) {
      guideFields.add(name);
    }
  }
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
    if (!kept.has(id)) cache.evict({ id });
  });
  cache.gc();
}
