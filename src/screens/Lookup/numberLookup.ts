import type { queryActiveGuide } from '@/api/client';
import { contentByLookupNumber, shallowMuseumData } from '@/api/queries';
import { RouteNames } from '@/constants/routeNames';

/** What a lookup finds: the exhibit or item as the content query gives it; only these fields are read. */
export interface LookupResult {
  __typename?: string;
  id: number | string;
  uuid: string;
  lookupNumber?: number | null;
  type?: string | null;
}

export type LookupContext = 'exhibition' | 'item';

type LookupRecord = Pick<LookupResult, 'lookupNumber'>;

// Largest and smallest numbers the content API's Int argument takes.
const INT_MAX = 2 ** 31 - 1;
const INT_MIN = -(2 ** 31);

/**
 * The number a visitor typed, or null when the text is not a whole number the service could be
 * asked for ("007" is 7). Such text finds nothing and asks nothing: the service's refusal would
 * read as a lost connection.
 */
export function parseLookupNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value) || value > INT_MAX || value < INT_MIN) return null;
  return value;
}

const indexes = new WeakMap<readonly LookupRecord[], Map<number, LookupRecord>>();

/**
 * A list's records by lookup number, the last of several with one number winning. Built once per
 * list: an unchanged cached answer hands back the same list.
 */
export function getLookupIndex<T extends LookupRecord>(list: readonly T[]): Map<number, T> {
  const known = indexes.get(list);
  if (known) return known as Map<number, T>;
  const index = new Map<number, T>();
  for (const record of list) {
    if (typeof record?.lookupNumber === 'number') index.set(record.lookupNumber, record);
  }
  indexes.set(list, index);
  return index;
}

const EMPTY: readonly LookupRecord[] = [];

type QueryActiveGuide = typeof queryActiveGuide;
type CachedLists = { exhibits?: LookupResult[] | null; items?: LookupResult[] | null };

/** Number lookup over a given query function, so tests hand in a fake service. */
export function createLookupContentByNumber(
  queryActiveGuide: QueryActiveGuide,
  onFound: (lookupNumber: number, uuid: string, context: LookupContext) => void,
) {
  async function readCachedLists(): Promise<CachedLists | null> {
    try {
      const answer = await queryActiveGuide({
        query: shallowMuseumData,
        fetchPolicy: 'cache-only',
      });
      return (answer.data?.museum as CachedLists | undefined) ?? null;
    } catch {
      // A cache that cannot answer holds no number.
      return null;
    }
  }

  async function findCached(lookupNumber: number) {
    const museum = await readCachedLists();
    const exhibits = (museum?.exhibits ?? EMPTY) as readonly LookupResult[];
    const items = (museum?.items ?? EMPTY) as readonly LookupResult[];
    return {
      exhibit: getLookupIndex(exhibits).get(lookupNumber) ?? null,
      item: getLookupIndex(items).get(lookupNumber) ?? null,
    };
  }

  async function findOnline(lookupNumber: number) {
    const answer = await queryActiveGuide({
      query: contentByLookupNumber,
      variables: { lookupNumber },
      fetchPolicy: 'network-only',
    });
    const data = answer.data as {
      exhibit?: LookupResult | null;
      item?: LookupResult | null;
    } | null;
    if (!data && 'errorMessage' in answer) throw new Error(answer.errorMessage);
    return { exhibit: data?.exhibit ?? null, item: data?.item ?? null };
  }

  /** The exhibit or item of the open guide with this number, from the download when it is complete. */
  return async function lookupContentByNumber(
    isCacheOnly: boolean,
    lookupNumber: number,
  ): Promise<LookupResult | null> {
    const { exhibit, item } = isCacheOnly
      ? await findCached(lookupNumber)
      : await findOnline(lookupNumber);
    const result = exhibit ?? item;
    if (!result) return null;
    onFound(lookupNumber, result.uuid, exhibit ? 'exhibition' : 'item');
    return result;
  };
}

export type LookupDestination =
  | {
      route: typeof RouteNames.ITEM_SCREEN_NAME;
      params: { id: number; uuid: string; guideContentType: 'item' };
    }
  | {
      route: typeof RouteNames.EXHIBIT_SCREEN_NAME;
      params: { exhibitId: number; uuid: string; guideContentType: string | null };
    };

/** The screen a found record opens on the lookup stack. */
export function getLookupDestination(result: LookupResult): LookupDestination {
  const id = Number(result.id);
  if (result.__typename === 'Item') {
    return {
      route: RouteNames.ITEM_SCREEN_NAME,
      params: { id, uuid: result.uuid, guideContentType: 'item' },
    };
  }
  return {
    route: RouteNames.EXHIBIT_SCREEN_NAME,
    params: { exhibitId: id, uuid: result.uuid, guideContentType: result.type ?? null },
  };
}
