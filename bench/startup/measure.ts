// Start-up of the web build against a blank app of the same toolchain: both built with the project's
// Expo, served by the local content service, and loaded in alternating fresh Chromium contexts.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../../server/index';

const ROOT = join(__dirname, '..', '..');
const BLANK_DIR = join(__dirname, 'blank');
const OUT_DIR = join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS) || 10;

const EXPLORE = '[data-testid="screens:explore:container"]';
const GUIDE_ROW = '[data-testid^="screens:explore:museum_item:"]';
const BLANK_TEXT = '[data-testid="blank:text"]';

const AIMS = { ready: 3, second: 4, heap: 3, firstScreenJsKB: 350 };

type Kind = 'app' | 'blank';

interface Sample {
  firstPaint: number;
  ready: number;
  firstRow: number;
  second: number;
  heapMB: number;
  firstScreenJsKB: number;
  allJsKB: number;
}

function exportWeb(projectDir: string, outputDir: string) {
  // Metro caches of other checkouts must not mix in, nor the two builds with each other.
  const tmp = join(OUT_DIR, '.tmp', projectDir === ROOT ? 'app' : 'blank');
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

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p): p is string => !!p && existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/**
 * Records, from the page's own clock, when each selector first matches. A text, not a function:
 * tsx would wrap a function's inner names in a helper the page lacks.
 */
function markerScript(selectors: Record<string, string>): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const marks = (window.__benchMarks = {});
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

async function launch(browser: Browser, url: string, kind: Kind): Promise<Sample> {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const selectors: Record<string, string> =
      kind === 'app' ? { ready: EXPLORE, firstRow: GUIDE_ROW } : { ready: BLANK_TEXT };
    await page.addInitScript(markerScript(selectors));

    const scripts: { at: number; bytes: Promise<number> }[] = [];
    let loadStart = Date.now();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push({
        at: Date.now() - loadStart,
        bytes: response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      });
    });

    const marks = async (names: string[]) => {
      await page.waitForFunction(
        (wanted) => {
          const m = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
          return !!m && wanted.every((name) => m[name] !== undefined);
        },
        names,
        { timeout: 30_000, polling: 16 },
      );
      return page.evaluate(
        () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
      );
    };

    loadStart = Date.now();
    await page.goto(url);
    const first = await marks(Object.keys(selectors));
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
    );
    const firstScreenCutoff = first.firstRow ?? first.ready;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // The screens fetched after the first one has settled.
    await page.waitForTimeout(kind === 'app' ? 3_000 : 500);
    const sized = await Promise.all(scripts.map(async (s) => ({ at: s.at, bytes: await s.bytes })));
    const kb = (list: typeof sized) => list.reduce((sum, s) => sum + s.bytes, 0) / 1024;

    // A second launch: the same profile, its saved state in place.
    await page.reload();
    const second = await marks(['ready']);

    return {
      firstPaint,
      ready: first.ready,
      firstRow: first.firstRow ?? first.ready,
      second: second.ready,
      heapMB: heap.usedSize / 1024 / 1024,
      firstScreenJsKB: kb(sized.filter((s) => s.at <= firstScreenCutoff + 50)),
      allJsKB: kb(sized),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function measureStartup(): Promise<void> {
  if (process.env.BENCH_NO_BUILD !== '1') {
    console.log('building the app and the blank app ...');
    exportWeb(ROOT, OUT_DIR);
    exportWeb(BLANK_DIR, join(OUT_DIR, 'blank'));
  }
  const server = await startServer({ port: 0, distDir: OUT_DIR });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const samples: Record<Kind, Sample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      const order: Kind[] = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const kind of order) {
        const url = kind === 'app' ? `${server.url}/` : `${server.url}/blank/index.html`;
        samples[kind].push(await launch(browser, url, kind));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const figure = (kind: Kind, key: keyof Sample) => median(samples[kind].map((s) => s[key]));
  const row = (label: string, app: number, blank: number, unit: string, aim?: number) => {
    const ratio = app / blank;
    const verdict = aim === undefined ? '' : ` (aim ≤ ${aim}x: ${ratio <= aim ? 'met' : 'MISSED'})`;
    console.log(
      `${label.padEnd(34)} app ${app.toFixed(1).padStart(8)} ${unit}   blank ${blank.toFixed(1).padStart(7)} ${unit}   ${ratio.toFixed(2)}x${verdict}`,
    );
  };
  console.log(`medians of ${RUNS} alternating runs (fresh context, cache off, 414x860)`);
  row('first paint', figure('app', 'firstPaint'), figure('blank', 'firstPaint'), 'ms');
  row(
    'first screen ready (Explore)',
    figure('app', 'ready'),
    figure('blank', 'ready'),
    'ms',
    AIMS.ready,
  );
  row('first guide row', figure('app', 'firstRow'), figure('blank', 'ready'), 'ms');
  row('second launch', figure('app', 'second'), figure('blank', 'second'), 'ms', AIMS.second);
  row('JS heap after load', figure('app', 'heapMB'), figure('blank', 'heapMB'), 'MB', AIMS.heap);
  row(
    'first-screen JS, gzipped',
    figure('app', 'firstScreenJsKB'),
    figure('blank', 'firstScreenJsKB'),
    'KB',
  );
  row('all JS, gzipped', figure('app', 'allJsKB'), figure('blank', 'allJsKB'), 'KB');
  const firstScreenKB = figure('app', 'firstScreenJsKB');
  console.log(
    `first-screen JS ${firstScreenKB.toFixed(0)} KB gzipped (aim ≤ ${AIMS.firstScreenJsKB} KB: ${firstScreenKB <= AIMS.firstScreenJsKB ? 'met' : 'MISSED'})`,
  );
}
