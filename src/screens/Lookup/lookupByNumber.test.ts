/*
 * Checks number lookup from the typed text to the screen that opens, with no network or real
 * cache. A fake query function answers in place of the content service and tells the two queries
 * apart by document identity. Its recorded calls show which fetch policy a lookup chose, and the
 * recorded success callbacks show what would be tracked. The last two tests need no service, only
 * an installed store or a plain record.
 */
import { contentByLookupNumber, shallowMuseumData } from '@/api/queries';
import { installTestStore } from '@/ui/testing/testStore';

import {
  createLookupContentByNumber,
  getLookupDestination,
  getLookupIndex,
  parseLookupNumber,
  trackLookupSuccess,
} from './lookupByNumber';

const exhibit12 = { __typename: 'Exhibit', id: 20, uuid: 'ex-12', lookupNumber: 12, type: 'tour' };
const item12 = { __typename: 'Item', id: 30, uuid: 'it-12', lookupNumber: 12 };
/**
 * Both records carry number 3, so their order in the list decides which one a lookup gives.
 */
const first3 = { __typename: 'Item', id: 31, uuid: 'gulls', lookupNumber: 3 };
const last3 = { __typename: 'Item', id: 32, uuid: 'roof', lookupNumber: 3 };

type Call = { query: unknown; variables?: unknown; fetchPolicy?: string };

/** A content service answering the two documents from the given data, recording each request. */
function fakeService(answers: { cached?: unknown; online?: unknown; fail?: Error }) {
  const calls: Call[] = [];
  // The request is recorded before an answer is chosen, so one that ends in a rejection is still
  // counted. The fail option touches only the online query.
  const query = jest.fn(async (options: Call) => {
    calls.push(options);
    if (options.query === shallowMuseumData) return { data: answers.cached ?? null };
    if (answers.fail) throw answers.fail;
    return { data: answers.online ?? { item: null, exhibit: null } };
  });
  const found: unknown[][] = [];
  const lookup = createLookupContentByNumber(query as never, (...args) => {
    found.push(args);
  });
  return { calls, found, lookup };
}

describe('parseLookupNumber', () => {
  // 2147483647 is 2^31 - 1, the largest value let through, and one more gives null. The
  // twenty-digit text is also past exact integers, so it must not come back rounded.
  test.each([
    ['103', 103],
    [' 0905 ', 905],
    ['007', 7],
    ['12a', null],
    ['1.5', null],
    ['', null],
    ['2147483647', 2147483647],
    ['2147483648', null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseLookupNumber(text)).toBe(expected);
  });
});

describe('getLookupIndex', () => {
  test('keeps the last of several records with one number, and builds once per list', () => {
    const list = [first3, item12, last3];
    const index = getLookupIndex(list);
    expect(index.get(3)).toBe(last3);
    expect(getLookupIndex(list)).toBe(index);
    // The index is remembered per array object, so a copy with equal contents gets an index of its
    // own.
    expect(getLookupIndex([...list])).not.toBe(index);
  });
});

describe('lookupContentByNumber', () => {
  test('a downloaded guide answers from the cache alone, exhibit before item, last duplicate', async () => {
    const service = fakeService({
      cached: { museum: { exhibits: [exhibit12], items: [item12, first3, last3] } },
    });
    await expect(service.lookup(true, 12)).resolves.toBe(exhibit12);
    await expect(service.lookup(true, 3)).resolves.toBe(last3);
    // Each lookup reads the cache again; only the index built over a list is reused. No network
    // request appears among the calls.
    expect(service.calls.map((c) => [c.query, c.fetchPolicy])).toEqual([
      [shallowMuseumData, 'cache-only'],
      [shallowMuseumData, 'cache-only'],
    ]);
    expect(service.found).toEqual([
      [12, 'ex-12', 'exhibition'],
      [3, 'roof', 'item'],
    ]);
  });

  test.each([
    ['no museum', null],
    ['no lists', { museum: { exhibits: null } }],
  ])('a downloaded guide with %s finds nothing and sends nothing', async (_case, cached) => {
    // A null answer and a museum with missing lists both end as empty lists, so the lookup gives
    // null rather than throwing.
    const service = fakeService({ cached });
    await expect(service.lookup(true, 12)).resolves.toBeNull();
    expect(service.found).toEqual([]);
  });

  test('any other guide asks the service, over the network', async () => {
    const service = fakeService({ online: { exhibit: null, item: item12 } });
    await expect(service.lookup(false, 12)).resolves.toBe(item12);
    // Comparing the whole list of calls also shows that the cache is not asked first.
    expect(service.calls).toEqual([
      expect.objectContaining({
        query: contentByLookupNumber,
        variables: { lookupNumber: 12 },
        fetchPolicy: 'network-only',
      }),
    ]);
    expect(service.found).toEqual([[12, 'it-12', 'item']]);
  });

  test('a failed request rejects and sends nothing', async () => {
    const service = fakeService({ fail: new Error('offline') });
    // The error must reach the caller: turned into null, it would look like a number that does not
    // exist.
    await expect(service.lookup(false, 12)).rejects.toThrow('offline');
    expect(service.found).toEqual([]);
  });
});

test('a found record sends "lookup_event" and then "lookup_by_number"', () => {
  const store = installTestStore();
  // The store has to be installed first, because the dispatches are skipped when getStore() gives
  // nothing.
  trackLookupSuccess(103, 'lantern', 'item');
  expect(store.actions).toEqual([
    expect.objectContaining({
      name: 'lookup_event',
      params: { type: 'number', lookup_num: 103, uuid: 'lantern', context: 'item' },
    }),
    {
      type: 'ITEM/FETCH/BY_LOOKUP/SUCCESS',
      enteredNumber: 103,
      itemUUID: 'lantern',
      lookupType: 'item',
    },
  ]);
});

// An item's id is passed as id with a fixed content type. An exhibit's id is passed as exhibitId
// along with the record's own type, here event.
test.each([
  [item12, { route: 'Item', params: { id: 30, uuid: 'it-12', guideContentType: 'item' } }],
  [
    { ...exhibit12, type: 'event' },
    { route: 'Exhibit', params: { exhibitId: 20, uuid: 'ex-12', guideContentType: 'event' } },
  ],
])('a found %o opens %o', (result, expected) => {
  expect(getLookupDestination(result)).toEqual(expected);
});
