// Restoring a large saved state of an old schema against a plain JSON.parse of the same bytes.
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { conformSavedState } from '../src/state/store/conformSavedState';
import { migrateSavedState, parseSavedEntry, PERSIST_VERSION } from '../src/state/store/migrations';
import { atMost } from './support/aims';

const TARGET_BYTES = 5 * 1024 * 1024;

function buildVersion22Entry(): string {
  const assets: Record<string, string> = {};
  const complete: Record<string, boolean> = {};
  const guides: Record<string, unknown> = {};
  let i = 0;
  let approx = 0; // assets and their stored paths dominate the entry
  while (approx < TARGET_BYTES) {
    if (i % 1000 === 0) approx = JSON.stringify(assets).length;
    const code = `guide-${i % 400}`;
    const url = `https://media.example.org/${code}/asset-${i}.jpg?width=1600&quality=80`;
    assets[url] = `${code}/${i.toString(16).padStart(8, '0')}.jpg`;
    complete[code] = i % 3 === 0;
    guides[code] = { lastVisited: 1_700_000_000_000 + i };
    i += 1;
  }
  const saved = {
    cache: { assets, museumContentDownloadComplete: complete },
    guides: { lastVisitedByCode: guides, activeMuseumCode: 'guide-1' },
    settings: { analyticsEnabled: true, useCellularStreaming: null },
    notifications: { permissionState: 'GRANTED', subscribed: ['guide-1'] },
    guideLanguages: { preferred: {} },
    audioPlayer: { ignored: true },
    _persist: { version: 22, rehydrated: true },
  };
  return JSON.stringify(saved);
}

const initialState = {
  cache: { guides: {} },
  guides: { activeMuseumCode: null },
  settings: { analyticsEnabled: true, useCellularStreaming: null, autoDownload: true },
  notifications: { permission: 'denied', guideCodes: [] },
  guideLanguages: {},
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function once(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Runs the blocks in turn, round after round, with the order swapped every round, and gives each
 * block's median: a burst of load on a shared machine then falls on all of them alike.
 */
const WARM_UP_ROUNDS = 3;

function interleaved(blocks: Record<string, () => void>, rounds: number): Record<string, number> {
  const names = Object.keys(blocks);
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  // Warm-up: the migration's loop is compiled for these shapes before anything is timed.
  for (let i = 0; i < WARM_UP_ROUNDS; i++) for (const name of names) blocks[name]();
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) times[name].push(once(blocks[name]));
  }
  return Object.fromEntries(names.map((name) => [name, median(times[name])]));
}

const AIM = 1.5;

// What the app runs on the entry it reads: parse, migrate, put wrongly shaped fields back, merge.
function restore(raw: string): void {
  const migrated = migrateSavedState(parseSavedEntry(raw) as never);
  const { state } = conformSavedState(migrated, initialState);
  autoMergeLevel2(
    state as never,
    initialState as never,
    initialState as never,
    {
      debug: false,
    } as never,
  );
}

export function run(): void {
  const raw = buildVersion22Entry();
  const parsed = JSON.parse(raw);
  const rounds = 25; // odd, so each median is one real run
  const old = interleaved(
    {
      parse: () => JSON.parse(raw),
      migrate: () => migrateSavedState(parsed),
      restore: () => restore(raw),
      // Any regroup has to list the cached URLs at least once: the floor under the restore.
      list: () => Object.keys((JSON.parse(raw) as { cache: { assets: object } }).cache.assets),
    },
    rounds,
  );
  console.log(`saved entry: ${(raw.length / 1024 / 1024).toFixed(2)} MB (schema 22)`);
  console.log(`JSON.parse: median ${old.parse.toFixed(1)} ms`);
  console.log(`restore (parse + migrate + conform + merge): median ${old.restore.toFixed(1)} ms`);
  console.log(`migration alone, of an entry parsed earlier: median ${old.migrate.toFixed(1)} ms`);
  const ratio = old.restore / old.parse;
  console.log(`ratio: ${ratio.toFixed(2)}x ${atMost(ratio, AIM, 'x')}`);
  console.log(
    `  JSON.parse and listing the cached URLs only: ${(old.list / old.parse).toFixed(2)}x`,
  );

  // The same state as the current version saves it (migrated layout): what every later launch pays.
  const current = JSON.stringify({
    ...migrateSavedState(parsed),
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  });
  const now = interleaved(
    {
      parse: () => JSON.parse(current),
      restore: () => restore(current),
    },
    rounds,
  );
  console.log(
    `current schema (${(current.length / 1024 / 1024).toFixed(2)} MB): ${(now.restore / now.parse).toFixed(2)}x of JSON.parse`,
  );
}
