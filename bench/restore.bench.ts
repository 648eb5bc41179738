// Restoring a large saved state of an old schema against a plain JSON.parse of the same bytes.
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { migrateSavedState, parseSavedEntry } from '../src/state/store/migrations';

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

function time(fn: () => void, rounds: number): number {
  fn(); // warm-up
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

export function run(): void {
  const raw = buildVersion22Entry();
  const rounds = 10;
  const parseMs = time(() => JSON.parse(raw), rounds);
  const parsed = JSON.parse(raw);
  const migrateMs = time(() => migrateSavedState(parsed), rounds);
  const restoreMs = time(() => {
    const migrated = migrateSavedState(parseSavedEntry(raw) as never);
    autoMergeLevel2(
      migrated as never,
      initialState as never,
      initialState as never,
      {
        debug: false,
      } as never,
    );
  }, rounds);
  console.log(`saved entry: ${(raw.length / 1024 / 1024).toFixed(2)} MB (schema 22)`);
  console.log(`JSON.parse: ${parseMs.toFixed(1)} ms`);
  console.log(`restore (parse + migrate + merge): ${restoreMs.toFixed(1)} ms`);
  console.log(`  of which migration: ${migrateMs.toFixed(1)} ms`);
  console.log(`ratio: ${(restoreMs / parseMs).toFixed(2)}x (aim: under 2x)`);

  // The same bytes already in the current layout: what every later launch pays.
  const current = JSON.stringify({
    ...JSON.parse(raw),
    _persist: { version: 34, rehydrated: true },
  });
  const currentParseMs = time(() => JSON.parse(current), rounds);
  const currentRestoreMs = time(() => migrateSavedState(parseSavedEntry(current) as never), rounds);
  console.log(`current schema: ${(currentRestoreMs / currentParseMs).toFixed(2)}x of JSON.parse`);
}
