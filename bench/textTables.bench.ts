// Building the merged text table of every registered tag, and what the tables add to the web
// bundle. The bundle figure needs a web export in dist/ (`npm run build:web`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { installNodeShims } from './support/nodeShims';

installNodeShims();

const RUNS = 20;
const LOCALIZATION = require.resolve('../src/i18n/localization');
const BUNDLE_DIR = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

type Localization = typeof import('../src/i18n/localization');
type TableIndex = typeof import('../src/i18n/tableIndex');
type AllTables = typeof import('../src/i18n/locales/allTables');

/* eslint-disable @typescript-eslint/no-require-imports */
const { addTextTables, uiTextTableIndex } = require('../src/i18n/tableIndex') as TableIndex;
const { allTextTables } = require('../src/i18n/locales/allTables') as AllTables;
// Every table at hand, as once all languages have been loaded.
addTextTables(allTextTables);

// The engine keeps each merged table for the life of the process, so every run loads a fresh copy.
function freshEngine(): Localization {
  delete require.cache[LOCALIZATION];
  return require(LOCALIZATION) as Localization;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

function mergeTimes(tags: string[]) {
  const all: number[] = [];
  const slowest: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { translationsForLocale } = freshEngine();
    let worst = 0;
    const start = performance.now();
    for (const tag of tags) {
      const t0 = performance.now();
      translationsForLocale(tag);
      worst = Math.max(worst, performance.now() - t0);
    }
    all.push(performance.now() - start);
    slowest.push(worst);
  }
  return { all: median(all), slowest: median(slowest) };
}

function bundleBytes(): number | undefined {
  if (!existsSync(BUNDLE_DIR)) return undefined;
  const files = readdirSync(BUNDLE_DIR).filter((file) => file.endsWith('.js'));
  if (files.length === 0) return undefined;
  return gzipped(Buffer.concat(files.map((file) => readFileSync(join(BUNDLE_DIR, file)))));
}

export function run() {
  const tags = Object.keys(uiTextTableIndex);
  const translated = tags.filter((tag) => tag !== 'en');
  const times = mergeTimes(tags);
  console.log(
    `merged tables for ${tags.length} tags (${translated.length} translated): ${times.all.toFixed(2)} ms in all, ` +
      `slowest tag ${times.slowest.toFixed(3)} ms (median of ${RUNS} fresh runs)`,
  );

  // The tables ship as object literals, so their JSON is a fair stand-in for their share of it.
  const tablesBytes = gzipped(JSON.stringify(translated.map((tag) => uiTextTableIndex[tag])));
  const after = bundleBytes();
  if (after === undefined) {
    console.log(
      `web bundle: no export in dist/ (run npm run build:web); translated tables alone ${tablesBytes} bytes gzipped`,
    );
    return;
  }
  console.log(
    `web bundle gzipped: ${after - tablesBytes} bytes before the translated tables, ${after} bytes after ` +
      `(tables ${tablesBytes} bytes gzipped)`,
  );
}
