// Resolving the largest demo guide, scaled to 5,000 items, into the rows and records screens show,
// as for a downloaded guide (every media URL looked up in the guide's file map).
import { performance } from 'node:perf_hooks';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute } from 'graphql';

import { installNodeShims } from './support/nodeShims';
import { atMost, below } from './support/aims';

installNodeShims();

/* eslint-disable @typescript-eslint/no-require-imports */
const { createSchema } = require('graphql-yoga') as typeof import('graphql-yoga');
const { ContentStore } =
  require('../server/content/store') as typeof import('../server/content/store');
const { createResolvers } = require('../server/graphql') as typeof import('../server/graphql');
const { typeDefs } = require('../server/schema') as typeof import('../server/schema');
const { shallowMuseumData } = require('../src/api/queries') as typeof import('../src/api/queries');
const resolvers = require('../src/api/resolvers') as typeof import('../src/api/resolvers');
const { createGuideAssetResolvers } =
  require('../src/api/guideAssetResolvers') as typeof import('../src/api/guideAssetResolvers');
const { getItemSubtitle, getItemTitle } =
  require('../src/ui/helpers/content') as typeof import('../src/ui/helpers/content');
const { getExhibitDateRange } = require('../src/i18n/dates') as typeof import('../src/i18n/dates');
/* eslint-enable @typescript-eslint/no-require-imports */

type Item = import('../src/api/types').Item;
type Exhibit = import('../src/api/types').Exhibit;

const TARGET_ITEMS = 5_000;
const RUNS = 15;
const AIM_MS = 50;
const ROWS_AIM_MS = 80;

async function loadLargestGuide() {
  const store = new ContentStore();
  const largest = [...store.guides.values()].sort((a, b) => b.items.length - a.items.length)[0];
  const schema = createSchema({ typeDefs, resolvers: createResolvers(store) });
  const result = await execute({
    schema,
    document: addTypenameToDocument(shallowMuseumData),
    variableValues: { museumCode: largest.code },
    contextValue: { scope: largest.code, acceptLanguage: 'en', origin: 'https://content.example' },
  });
  if (result.errors) throw result.errors[0];
  return {
    code: largest.code,
    museum: (result.data as { museum: Record<string, unknown> }).museum,
  };
}

/** Copies of the guide's items and exhibits with their own ids and media URLs. */
function scale(museum: Record<string, unknown>) {
  const baseItems = museum.items as Item[];
  const baseExhibits = museum.exhibits as Exhibit[];
  const copies = Math.ceil(TARGET_ITEMS / baseItems.length);
  const rename = (url: unknown, copy: number) =>
    typeof url === 'string' ? url.replace(/(\.\w+)$/, `-${copy}$1`) : url;
  const items: Item[] = [];
  const exhibits: Exhibit[] = [];
  for (let copy = 0; copy < copies; copy++) {
    for (const item of baseItems) {
      if (items.length === TARGET_ITEMS) break;
      items.push(
        JSON.parse(JSON.stringify(item), (key, value) =>
          key === 'id' && typeof value === 'number'
            ? value + copy * 1_000_000
            : ['full', 'hero', 'thumbnail', 'url', 'posterImageUrl'].includes(key)
              ? rename(value, copy)
              : value,
        ) as Item,
      );
    }
    for (const exhibit of baseExhibits) {
      exhibits.push({ ...exhibit, id: (exhibit.id ?? 0) + copy * 1_000_000 });
    }
  }
  const byId = new Map(items.map((item) => [item.id, item]));
  // As a screen reads them from the cache: exhibits with their items, related entries in full.
  for (const exhibit of exhibits) {
    exhibit.items = (exhibit.items ?? []).map((ref) => byId.get(ref.id) ?? ref);
  }
  for (const item of items) {
    item.relatedContent = (item.relatedContent ?? []).map((entry) => ({
      ...entry,
      item: entry.item ? (byId.get(entry.item.id) ?? entry.item) : entry.item,
    }));
  }
  return { items, exhibits };
}

function downloadedAssetMap(code: string, items: Item[]) {
  const assets: Record<string, string> = {};
  let n = 0;
  for (const item of items) {
    for (const url of [
      ...(item.images ?? []).flatMap((i) => [i.full, i.hero, i.thumbnail]),
      ...(item.audios ?? []).map((a) => a.url),
      ...(item.videos ?? []).flatMap((v) => [v.url, v.posterImageUrl, v.videoSubtitles?.url]),
    ]) {
      if (url) assets[url] = `${code}/${(n++).toString(16).padStart(8, '0')}.bin`;
    }
  }
  return assets;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run() {
  const { code, museum } = await loadLargestGuide();
  const { items, exhibits } = scale(museum);
  const assets = createGuideAssetResolvers(downloadedAssetMap(code, items), 'file:///caches/cache');
  const texts = { getItemTitle, getItemSubtitle, getExhibitDateRange };

  const itemTimes: number[] = [];
  const exhibitTimes: number[] = [];
  const exhibitRowTimes: number[] = [];
  let itemRows = 0;
  let exhibitRows = 0;
  for (let runIndex = 0; runIndex <= RUNS; runIndex++) {
    // The functions are rebuilt each run, as a change of the download map would.
    const api = resolvers.createGuideAPIResolvers(assets);
    const rows = resolvers.createGuideContentResolvers(assets, texts);

    let start = performance.now();
    const resolved = items.map((item) => api.resolveItem(item));
    const listRows = items.map((item) => rows.getItemListContent(item));
    const itemMs = performance.now() - start;
    itemRows = resolved.length + listRows.length;

    start = performance.now();
    const exhibitList = await Promise.all(exhibits.map((e) => rows.getExhibitListContent(e)));
    const exhibitRowMs = performance.now() - start;
    const resolvedExhibits = exhibits.map((e) => api.resolveExhibit(e));
    const exhibitMs = performance.now() - start;
    exhibitRows = exhibitList.length + resolvedExhibits.length;

    if (runIndex > 0) {
      // The first run warms the engine and the date formatters.
      itemTimes.push(itemMs);
      exhibitTimes.push(exhibitMs);
      exhibitRowTimes.push(exhibitRowMs);
    }
  }

  const itemMs = median(itemTimes);
  const exhibitMs = median(exhibitTimes);
  const exhibitRowMs = median(exhibitRowTimes);
  console.log(`guide "${code}" scaled to ${items.length} items and ${exhibits.length} exhibits`);
  console.log(
    `items: ${itemRows} records and rows in ${itemMs.toFixed(1)} ms (${(itemRows / itemMs).toFixed(0)} rows/ms) ${below(itemMs, AIM_MS, ' ms')}`,
  );
  console.log(
    `exhibits with date lines: ${exhibitRows} records and rows in ${exhibitMs.toFixed(1)} ms (${(exhibitRows / exhibitMs).toFixed(0)} rows/ms)`,
  );
  console.log(
    `  of which ${exhibits.length} list rows with date lines: ${exhibitRowMs.toFixed(1)} ms ${atMost(exhibitRowMs, ROWS_AIM_MS, ' ms')}`,
  );
}
