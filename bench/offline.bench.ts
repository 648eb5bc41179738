// Asset discovery over halvard-art scaled to 5,000 items, and the download bookkeeping (plan, one
// recording update, prune) for 1,000 and 5,000 files.
import { performance } from 'node:perf_hooks';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute } from 'graphql';

import { installNodeShims } from './support/nodeShims';
import { below } from './support/aims';

installNodeShims();

/* eslint-disable @typescript-eslint/no-require-imports */
const { createSchema } = require('graphql-yoga') as typeof import('graphql-yoga');
const { ContentStore } =
  require('../server/content/store') as typeof import('../server/content/store');
const { createResolvers } = require('../server/graphql') as typeof import('../server/graphql');
const { typeDefs } = require('../server/schema') as typeof import('../server/schema');
const { allAssetsData } = require('../src/api/queries') as typeof import('../src/api/queries');
const { getAllAssets } =
  require('../src/offline/assetDiscovery') as typeof import('../src/offline/assetDiscovery');
const { planFullDownload, planPrune } =
  require('../src/offline/downloadPlan') as typeof import('../src/offline/downloadPlan');
const { sanitizeCacheFileName } =
  require('../src/platform/fileCache/naming') as typeof import('../src/platform/fileCache/naming');
const { reducer: cacheReducer, initialState: cacheInitial } =
  require('../src/state/cache/slice') as typeof import('../src/state/cache/slice');
const { updateCachedAssets } =
  require('../src/state/app/storeActions') as typeof import('../src/state/app/storeActions');
/* eslint-enable @typescript-eslint/no-require-imports */

const GUIDE = 'halvard-art';
const TARGET_ITEMS = 5_000;
const RUNS = 15;
const AIM_MS = 50;

type Museum = Record<string, unknown> & { items: Record<string, unknown>[] };

async function loadGuide(): Promise<Museum> {
  const store = new ContentStore();
  const schema = createSchema({ typeDefs, resolvers: createResolvers(store) });
  const result = await execute({
    schema,
    document: addTypenameToDocument(allAssetsData),
    variableValues: { museumCode: GUIDE },
    contextValue: { scope: GUIDE, acceptLanguage: 'en', origin: 'https://content.example' },
  });
  if (result.errors) throw result.errors[0];
  return (result.data as { museum: Museum }).museum;
}

/** Copies of the guide's items, each with its own ids and media URLs. */
function scale(museum: Museum): Museum {
  const base = museum.items;
  const items: Record<string, unknown>[] = [];
  for (let copy = 0; items.length < TARGET_ITEMS; copy++) {
    for (const item of base) {
      if (items.length === TARGET_ITEMS) break;
      items.push(
        JSON.parse(JSON.stringify(item), (key, value) =>
          key === 'id' && typeof value === 'number'
            ? value + copy * 1_000_000
            : typeof value === 'string' && /^https?:\/\//.test(value)
              ? value.replace(/(\.\w+)$/, `-${copy}$1`)
              : value,
        ) as Record<string, unknown>,
      );
    }
  }
  return { ...museum, items };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function time(fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const start = performance.now();
    fn();
    if (i > 0) times.push(performance.now() - start);
  }
  return median(times);
}

function bookkeeping(files: number) {
  const urls = Array.from({ length: files }, (_, i) => `https://media.example/${GUIDE}/f${i}.jpg`);
  const assets = urls.map((url, i) => ({ id: i, url, size: 1000 }));
  // Half the files are on disk (a quarter of them unrecorded), plus stale files to prune.
  const listing = [
    ...urls.slice(0, files / 2).map(sanitizeCacheFileName),
    ...Array.from({ length: files / 10 }, (_, i) => `stale-${i}.jpg`),
  ];
  const recorded: Record<string, string> = {};
  for (const url of urls.slice(0, (files * 3) / 8))
    recorded[url] = `${GUIDE}/${sanitizeCacheFileName(url)}`;
  const completed: Record<string, string> = {};
  for (const url of urls.slice(files / 2))
    completed[url] = `${GUIDE}/${sanitizeCacheFileName(url)}`;
  const state = { ...cacheInitial, guides: { [GUIDE]: { assets: recorded } } };

  return time(() => {
    planFullDownload(assets, listing, recorded, GUIDE);
    const next = cacheReducer(state, updateCachedAssets(GUIDE, completed));
    planPrune(listing, urls, next.guides[GUIDE].assets ?? {}, GUIDE);
  });
}

export async function run() {
  const museum = scale(await loadGuide());
  let count = 0;
  const discoveryMs = time(() => {
    count = getAllAssets({ museum }).length;
  });
  console.log(
    `getAllAssets, ${TARGET_ITEMS} items (${count} files): ${discoveryMs.toFixed(2)} ms ` +
      below(discoveryMs, AIM_MS, ' ms'),
  );
  const results = [1_000, 5_000].map((files) => ({ files, ms: bookkeeping(files) }));
  for (const { files, ms } of results) {
    console.log(
      `bookkeeping, ${files} files: ${ms.toFixed(2)} ms, ${(files / ms).toFixed(0)} files/ms`,
    );
  }
  console.log(`5,000 / 1,000 files: ${(results[1].ms / results[0].ms).toFixed(1)}x (linear is 5x)`);
}
