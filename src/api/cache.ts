import {
  InMemoryCache,
  isReference,
  type FieldMergeFunction,
  type FieldPolicy,
  type FieldReadFunction,
  type Reference,
  type StoreObject,
  type StoreValue,
} from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';

import { DRAFT_SUFFIX } from '@/constants/guideCode';

/** Whether drafts may be read from the cache: only while a content-management user is signed in. */
export type DraftReadGuard = () => boolean;

const namesDraft = (args: Record<string, unknown> | null) => {
  const code = args?.museumCode;
  return typeof code === 'string' && code.endsWith(DRAFT_SUFFIX);
};

/**
 * A root field that names a draft is answered by the cache only while drafts may be read; else
 * it goes to the service, which refuses it. `read` answers it otherwise (the field itself when none).
 */
function draftGuarded(canReadDrafts: DraftReadGuard, read?: FieldReadFunction): FieldPolicy {
  return {
    read(existing, options) {
      if (namesDraft(options.args) && !canReadDrafts()) return undefined;
      return read ? read(existing, options) : existing;
    },
  };
}

/**
 * Root fields answered from the object cached under the field's `id` argument. What is stored under
 * the field itself is never read, so a read by `uuid` or `lookupNumber` always goes to the network.
 */
function byIdArgument(typename: string): FieldPolicy {
  return { read: byIdRead(typename) };
}

function byIdRead(typename: string): FieldReadFunction {
  return (_existing, { args, toReference }) => {
    const id = args?.id;
    if (id === undefined || id === null) return undefined;
    return toReference({ __typename: typename, id });
  };
}

type Stored = StoreValue | StoreObject | readonly StoreValue[];
type MergeOptions = Parameters<FieldMergeFunction>[2];

const isPlainObject = (value: unknown): value is StoreObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isReference(value);

/**
 * Two stored values of one place, the newer winning field by field. Objects that some documents
 * select without their `id` are merged into the cached object the other documents name; lists
 * are merged entry by entry, since the server sends a list in one order whatever the selection.
 * A list of another length is new content and replaces the old one.
 */
function mergeStored(older: Stored, newer: Stored, options: MergeOptions): Stored {
  if (newer === undefined) return older;
  if (Array.isArray(older) && Array.isArray(newer)) {
    if (older.length !== newer.length) return newer;
    return newer.map((entry: Stored, index) => mergeStored(older[index], entry, options));
  }
  const field = (key: string, ref: Reference) => options.readField<Stored>(key, ref);
  if (isReference(older) && isPlainObject(newer)) {
    const fields: StoreObject = {};
    for (const [key, value] of Object.entries(newer)) {
      fields[key] = mergeStored(field(key, older), value, options);
    }
    return options.mergeObjects<StoreObject | Reference>(older, fields);
  }
  if (isPlainObject(older) && isReference(newer)) {
    const fields: StoreObject = {};
    for (const [key, value] of Object.entries(older)) {
      fields[key] = mergeStored(value, field(key, newer), options);
    }
    return options.mergeObjects<StoreObject | Reference>(newer, fields);
  }
  if (isPlainObject(older) && isPlainObject(newer)) {
    const merged: StoreObject = { ...older };
    for (const [key, value] of Object.entries(newer)) {
      merged[key] = mergeStored(older[key], value, options);
    }
    return merged;
  }
  return newer;
}

const mergeCachedContent: FieldMergeFunction = (existing, incoming, options) =>
  mergeStored(existing as Stored, incoming as Stored, options);

// A downloaded guide's whole answer holds far more selection sets than Apollo's default result
// cache keeps (50,000), so each read of it from the cache would be worked out again from scratch
// (half a second for 5,000 items) and hand out new lists. Large enough for such a guide.
cacheSizes['inMemoryCache.executeSelectionSet'] = 250_000;
cacheSizes['inMemoryCache.executeSubSelectedArray'] = 50_000;

export interface ContentCacheOptions {
  /** Every draft may be read when not given. */
  canReadDrafts?: DraftReadGuard;
}

export function createContentCache({
  canReadDrafts = () => true,
}: ContentCacheOptions = {}): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          museum: draftGuarded(canReadDrafts),
          item: draftGuarded(canReadDrafts, byIdRead('Item')),
          exhibit: draftGuarded(canReadDrafts, byIdRead('Exhibit')),
          feature: byIdArgument('Feature'),
          image: byIdArgument('Image'),
          audio: byIdArgument('Audio'),
          video: byIdArgument('Video'),
          map: byIdArgument('Map'),
        },
      },
      // Documents select different images of a guide version; they add up instead of replacing.
      MuseumImages: { merge: true },
      // The signed-in user has no id: the documents that read their guides add up.
      User: { merge: true },
      // Some documents select these without their `id` (a linked guide's files, a pin's floor, an
      // exhibit's location names on a map). Unmerged, such an answer replaces the reference another
      // document stored, and that document (the whole-guide answer among them) can no longer be
      // read from the cache, which offline loses it. Merged, both selections add up.
      Guide: { merge: mergeCachedContent, fields: { versions: { merge: mergeCachedContent } } },
      Map: { merge: mergeCachedContent },
      MuseumImageAsset: { merge: mergeCachedContent },
      Museum: { fields: { locations: { merge: mergeCachedContent } } },
      Exhibit: { fields: { mapLocations: { merge: mergeCachedContent } } },
    },
  });
}
