// The builds the browser benches load, made here when they are missing (or, with BENCH_NO_BUILD=1,
// named as missing instead).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parse } from 'graphql';

import { writeBuildFileList } from '../../scripts/buildFileList';
import { preparePageScripts } from '../../scripts/pageScripts';
import { compressBuild } from '../../scripts/compressBuild';
import type { PersistedQueryManifest } from '../../server/persistedQueries';

export const ROOT = join(__dirname, '..', '..');
/**
 * The app's normal web build with the blank and floor apps under /blank and /floor; BENCH_DIST_DIR
 * names another such folder (another revision's build, with BENCH_NO_BUILD=1).
 */
export const BENCH_DIST = process.env.BENCH_DIST_DIR
  ? resolve(process.env.BENCH_DIST_DIR)
  : join(ROOT, 'dist-bench');
export const E2E_DIST = join(ROOT, 'dist-e2e');
const STARTUP_DIR = join(ROOT, 'bench', 'startup');

const BENCH_APPS = [
  { name: 'the app', project: ROOT, out: BENCH_DIST },
  { name: 'the blank app', project: join(STARTUP_DIR, 'blank'), out: join(BENCH_DIST, 'blank') },
  { name: 'the floor app', project: join(STARTUP_DIR, 'floor'), out: join(BENCH_DIST, 'floor') },
];

const noBuild = () => process.env.BENCH_NO_BUILD === '1';

function exportWeb(projectDir: string, outputDir: string, key: string) {
  // Metro caches of other checkouts must not mix in, nor the builds with each other.
  const tmp = join(ROOT, 'dist-bench-tmp', key);
  mkdirSync(tmp, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: 'pipe',
      env: {
        ...process.env,
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_LIVE_BINDINGS: '0',
      },
    },
  );
}

/** The floor app sends the app's own guide-list document, parsed here so its page needs no parser. */
function writeFloorDocument() {
  const manifest = JSON.parse(
    readFileSync(join(ROOT, 'server', 'persistedQueries.json'), 'utf8'),
  ) as PersistedQueryManifest;
  const document = parse(manifest.guideList.query, { noLocation: true });
  writeFileSync(join(STARTUP_DIR, 'floor', 'guideList.json'), JSON.stringify(document));
}

const missing = (dirs: { name: string; out: string }[]) =>
  dirs.filter((d) => !existsSync(join(d.out, 'index.html'))).map((d) => `${d.name} (${d.out})`);

let benchBuilt = false;

/** The app, blank and floor builds, each compressed as the service sends it; built once per run. */
export async function ensureBenchBuilds(): Promise<void> {
  if (benchBuilt) return;
  if (noBuild()) {
    const absent = missing(BENCH_APPS);
    if (absent.length > 0) {
      throw new Error(`BENCH_NO_BUILD=1, but these builds are missing: ${absent.join(', ')}`);
    }
  } else {
    console.log('building the app, the blank app and the floor app (dist-bench/) ...');
    writeFloorDocument();
    // The app first: its export empties the folder the other two go into.
    for (const app of BENCH_APPS) {
      exportWeb(app.project, app.out, app.name.replace(/\W+/g, '-'));
      // Every app goes through the same build steps as the app's own web build.
      preparePageScripts(app.out);
      // The app's worker keeps every file its build lists, as a first launch does; listed before
      // the other two apps' folders go into its own.
      if (app.out === BENCH_DIST) writeBuildFileList(app.out, []);
      await compressBuild(app.out);
    }
  }
  benchBuilt = true;
}

/** The end-to-end build (test hooks on the page), built when it is missing. */
export function ensureE2EBuild(): string {
  const absent = missing([{ name: 'the end-to-end build', out: E2E_DIST }]);
  if (absent.length > 0) {
    if (noBuild()) throw new Error(`BENCH_NO_BUILD=1, but ${absent[0]} is missing`);
    console.log('building the end-to-end build (npm run build:e2e) ...');
    execFileSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'pipe' });
  }
  return E2E_DIST;
}

export function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p): p is string => !!p && existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}
