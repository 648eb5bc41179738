// Number lookup in a downloaded guide: the largest demo guide scaled to 5,000 items and 1,000
// exhibits, its whole answer in the content cache as a download leaves it. The first lookup builds
// the number index; later ones on the same cached answer only read it.
import { performance } from 'node:perf_hooks';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute } from 'graphql';

import { installNodeShims } from './support/nodeShims';
import { atMost } from './support/aims';

// Has to run before the modules below are loaded. Static imports are evaluated ahead of this call,
// which is why those modules come in through require.
installNodeShims();

/* eslint-disable @typescript-eslint/no-require-imports */
const { ApolloClient, ApolloLink } = require('@apollo/client') as typeof import('@apollo/client');
const { createSchema } = require('graphql-yoga') as typeof import('graphql-yoga');
const { ContentStore } =
  require('../server/content/store') as typeof import('../server/content/store');
const { createResolvers } = require('../server/graphql') as typeof import('../server/graphql');
const { typeDefs } = require('../server/schema') as typeof import('../server/schema');
const { shallowMuseumData } = require('../src/api/queries') as typeof import('../src/api/queries');
const { createContentCache } = require('../src/api/cache') as typeof import('../src/api/cache');
const { createLookupContentByNumber } =
  require('../src/screens/Lookup/numberLookup') as typeof import('../src/screens/Lookup/numberLookup');
/* eslint-enable @typescript-eslint/no-require-imports */

const TARGET_ITEMS = 5_000;
const TARGET_EXHIBITS = 1_000;
const RUNS = 100;
/**
 * The median later lookup may take at most a tenth of the first one's time: with a first of 50 ms,
 * 5 ms still meets it.
 */
const AIM_RATIO = 1 / 10;

type Row = { id: number; uuid: string; lookupNumber: number | null } & Record<string, unknown>;

async function downloadedGuide() {
  const store = new ContentStore();
  // Spreading the map's values makes a new array, so sorting leaves the store's own order alone.
  const largest = [...store.guides.values()].sort((a, b) => b.items.length - a.items.length)[0];
  // Adds __typename to the selections, which Apollo's cache uses to identify records. The same
  // document later writes the answer, so its shape and the data agree.
  const document = addTypenameToDocument(shallowMuseumData);
  // Runs the query straight against the schema with no HTTP server, so the context a request would
  // supply is given by hand.
  const result = await execute({
    schema: createSchema({ typeDefs, resolvers: createResolvers(store) }),
    document,
    variableValues: { museumCode: largest.code },
    contextValue: { scope: largest.code, acceptLanguage: 'en', origin: 'https://content.example' },
  });
  // GraphQL's execute returns resolver errors in the result instead of throwing, so they are
  // raised here before partial data gets used.
  if (result.errors) throw result.errors[0];
  const museum = (result.data as { museum: Record<string, unknown> }).museum;
  // Copies with their own ids, uuids and numbers, so every number names one record.
  const copies = <T extends Row>(rows: T[], target: number, offset: number): T[] =>
    Array.from({ length: target }, (_, n) => {
      // Wraps round the source rows: with 40 rows, copy 41 is made from row 1.
      const base = rows[n % rows.length];
      // The new fields come after the spread, so they replace the original's.
      return { ...base, id: offset + n, uuid: `${base.uuid}-${n}`, lookupNumber: offset + n };
    });
  // Items take numbers 100,000 to 104,999 and exhibits 900,000 to 900,999, so the two ranges
  // cannot meet.
  const items = copies(museum.items as Row[], TARGET_ITEMS, 100_000);
  const exhibits = copies(museum.exhibits as Row[], TARGET_EXHIBITS, 900_000).map((exhibit) => ({
    ...exhibit,
    items: [],
  }));
  return { code: largest.code, document, data: { museum: { ...museum, items, exhibits } } };
}

/**
 * For an even count this takes the upper of the two middle values: with 100 times, index 50 of the
 * sorted list.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run() {
  const { code, document, data } = await downloadedGuide();
  const cache = createContentCache();
  // The variables must match those queryActiveGuide sends, because the cache stores a field under
  // its arguments.
  cache.writeQuery({ query: document, variables: { museumCode: code }, data: data as never });
  // The empty link never delivers a result, so the guide can come only from the cache written
  // above.
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // The app's query of the open guide, without the app's client and its saved state.
  const queryActiveGuide = ((options: { variables?: object }) =>
    client.query({
      ...options,
      variables: { museumCode: code, ...options.variables },
    } as never)) as unknown as Parameters<typeof createLookupContentByNumber>[0];
  const lookup = createLookupContentByNumber(queryActiveGuide, () => {});
  // The number of the last generated item, 104,999.
  const last = 100_000 + TARGET_ITEMS - 1;
  let start = performance.now();
  // Must stay the first call on this cache, since its time is the one that includes building the
  // index.
  const first = await lookup(true, last);
  const firstMs = performance.now() - start;
  if (!first) throw new Error(`number ${last} not found in the cached guide`);

  const times: number[] = [];
  for (let n = 0; n < RUNS; n++) {
    start = performance.now();
    // Steps of 37 spread the lookups over the items: 100,000, 100,037 and so on up to 103,663.
    // None repeats within the 100 runs.
    const found = await lookup(true, 100_000 + ((n * 37) % TARGET_ITEMS));
    // Recorded before the check, so only the lookup is timed.
    times.push(performance.now() - start);
    if (!found) throw new Error('a later lookup found nothing');
  }
  const laterMs = median(times);
  const ratio = laterMs / firstMs;
  console.log(
    `number lookup, ${TARGET_ITEMS} items and ${TARGET_EXHIBITS} exhibits cached: first (index built) ${firstMs.toFixed(2)} ms, median of ${RUNS} more ${laterMs.toFixed(3)} ms, ratio ${ratio.toExponential(2)} ${atMost(ratio, AIM_RATIO)}`,
  );
}
