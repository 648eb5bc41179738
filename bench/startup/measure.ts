// Start-up of the web build against two yardsticks of the same toolchain: the blank template app and
// a floor app made of the libraries the first screen uses, with none of the app's code. All three
// are built alike, served compressed by the local content service, and loaded in alternating fresh
// Chromium contexts. Nothing of the harness runs in the page while it starts: an init script's
// observer notes the times, and everything is read once the marks are in. Script sizes come from
// the build on disk.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../../server/index';
import { atMost } from '../support/aims';
import { BENCH_DIST, chromiumPath, ensureBenchBuilds } from '../support/builds';

const RUNS = Number(process.env.BENCH_RUNS) || 10;

type Kind = 'app' | 'appWithWorker' | 'floor' | 'blank';

const PAGES: Record<Kind, { path: string; ready: string; row?: string; settleMs: number }> = {
  app: {
    path: '/',
    ready: '[data-testid="screens:explore:container"]',
    row: '[data-testid^="screens:explore:museum_item:"]',
    // The later screens' and the map's code come in idle time after the first row.
    settleMs: 3_000,
  },
  appWithWorker: {
    path: '/',
    ready: '[data-testid="screens:explore:container"]',
    row: '[data-testid^="screens:explore:museum_item:"]',
    settleMs: 3_000,
  },
  floor: {
    path: '/floor/index.html',
    ready: '[data-testid="floor:screen"]',
    row: '[data-testid^="floor:row:"]',
    settleMs: 1_000,
  },
  blank: { path: '/blank/index.html', ready: '[data-testid="blank:text"]', settleMs: 1_000 },
};

const AIMS = {
  readyToBlank: 3.5,
  readyToFloor: 1.6,
  rowToFloor: 1.3,
  rowToReady: 1.15,
  firstScreenBrotliKB: 300,
};

const DONE = 'bench:marks-in';
const ROW_IN = 'bench:row-in';

/** The app's launch screen, which covers its first screen until start-up hides it. */
const BOOT_SPLASH = '#pellin-boot-splash';

/**
 * A text, not a function: tsx would wrap a function's inner names in a helper the page lacks.
 * `visible` is the moment the first row (or the text) is in the page with no launch screen over
 * it; the paint marks come from the browser's own paint timing.
 */
function markerScript(selectors: Record<string, string>, shown: string): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const names = Object.keys(selectors);
    const marks = (window.__benchMarks = {});
    const paints = (window.__benchPaints = {});
    let painted = false;
    const done = () => {
      if (painted && marks.visible !== undefined && names.every((name) => marks[name] !== undefined)) {
        observer.disconnect();
        console.debug(${JSON.stringify(DONE)});
      }
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) paints[entry.name] = entry.startTime;
      painted = paints['first-paint'] !== undefined;
      done();
    }).observe({ type: 'paint', buffered: true });
    let rowIn = false;
    const observer = new MutationObserver(() => {
      for (const name of names) {
        if (marks[name] === undefined && document.querySelector(selectors[name])) marks[name] = performance.now();
      }
      if (!rowIn && names.every((name) => marks[name] !== undefined)) {
        rowIn = true;
        console.debug(${JSON.stringify(ROW_IN)});
      }
      if (marks.visible === undefined && document.querySelector(${JSON.stringify(shown)}) && !document.querySelector(${JSON.stringify(BOOT_SPLASH)})) {
        marks.visible = performance.now();
      }
      done();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

interface Launch {
  firstPaint: number;
  ready: number;
  row: number;
  /** The first row (or the text) in the page with no launch screen over it. */
  visible: number;
  heapMB: number;
  /** Paths of the scripts the page started loading before its first row (or its text). */
  scripts: string[];
}

async function launch(
  context: BrowserContext,
  url: string,
  kind: Kind,
): Promise<{ launch: Launch; page: Page }> {
  const { ready, row } = PAGES[kind];
  const selectors: Record<string, string> = row ? { ready, row } : { ready };
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(markerScript(selectors, row ?? ready));
  const signal = (text: string) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${kind}: no ${text} after 30 s`)), 30_000);
      page.on('console', (message) => {
        if (message.text() === text) {
          clearTimeout(timer);
          resolve();
        }
      });
    });
  const rowIn = signal(ROW_IN);
  const marksIn = signal(DONE);
  await page.goto(url);
  // The heap as the first row comes in, before the launch screen goes.
  await rowIn;
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await marksIn;
  const read = await page.evaluate(() => {
    const marks = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks;
    const paints = (window as unknown as { __benchPaints: Record<string, number> }).__benchPaints;
    const cutoff = marks.row ?? marks.ready;
    return {
      marks,
      firstPaint: paints['first-paint'] ?? Number.NaN,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= cutoff)
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await cdp.detach();
  return {
    page,
    launch: {
      firstPaint: read.firstPaint,
      ready: read.marks.ready,
      row: read.marks.row ?? read.marks.ready,
      visible: read.marks.visible,
      heapMB: heap.usedSize / 1024 / 1024,
      scripts: read.scripts,
    },
  };
}

interface Sample {
  first: Launch;
  second: Launch;
}

/**
 * A first launch in a fresh profile, then a second in a new tab of the same profile (its saved
 * state, HTTP cache and, where allowed, its worker in place).
 */
async function sample(browser: Browser, origin: string, kind: Kind): Promise<Sample> {
  const withWorker = kind === 'appWithWorker';
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  try {
    const url = origin + PAGES[kind].path;
    const { launch: first, page: firstPage } = await launch(context, url, kind);
    await firstPage.waitForTimeout(PAGES[kind].settleMs);
    if (withWorker) {
      await firstPage.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    await firstPage.close();
    const { launch: second } = await launch(context, url, kind);
    return { first, second };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Gzip (level 6, as servers send it) and Brotli sizes, in KB, of build files read from disk. */
function diskSizes(paths: string[]): { gzipKB: number; brotliKB: number } {
  let gzip = 0;
  let brotli = 0;
  for (const path of new Set(paths)) {
    const file = join(BENCH_DIST, path);
    if (!existsSync(file)) continue;
    gzip += gzipSync(readFileSync(file)).length;
    brotli += existsSync(file + '.br') ? statSync(file + '.br').size : statSync(file).size;
  }
  return { gzipKB: gzip / 1024, brotliKB: brotli / 1024 };
}

/** Every script a build holds (the blank and floor apps' folders left out of the app's). */
function buildScripts(dir: string, prefix: string): string[] {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${prefix}/_expo/static/js/web/${name}`);
}

export async function measureStartup(): Promise<void> {
  await ensureBenchBuilds();
  const server = await startServer({ port: 0, distDir: BENCH_DIST, synthesiseMedia: false });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const kinds: Kind[] = ['blank', 'floor', 'app', 'appWithWorker'];
  const samples: Record<Kind, Sample[]> = { app: [], appWithWorker: [], floor: [], blank: [] };
  const loads: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each kind takes each place in the order in turn.
      const order = kinds.map((_, i) => kinds[(i + run) % kinds.length]);
      for (const kind of order) {
        samples[kind].push(await sample(browser, server.url, kind));
        loads.push(loadavg()[0]);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const m = (kind: Kind, pick: (s: Sample) => number) => median(samples[kind].map(pick));
  const fmt = (value: number, unit: string) =>
    Number.isFinite(value) ? `${value.toFixed(1)} ${unit}`.padStart(11) : '—'.padStart(11);
  const ratio = (a: number, b: number) =>
    Number.isFinite(a) && Number.isFinite(b) ? `${(a / b).toFixed(2)}x` : '—';
  const verdict = (value: number, aim?: number) =>
    aim === undefined ? '' : ` ${atMost(Number(value.toFixed(2)), aim, 'x')}`;

  console.log(
    `medians of ${RUNS} alternating runs (fresh profile, 414x860, served compressed by the local service; machine load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
  );
  console.log(
    `${''.padEnd(38)}${'app'.padStart(11)}${'floor'.padStart(11)}${'blank'.padStart(11)}   app/floor   app/blank`,
  );
  const row = (
    label: string,
    pick: (s: Sample) => number,
    unit: string,
    aims: { floor?: number; blank?: number } = {},
    kinds: { app?: Kind; floor?: Kind | null; blank?: Kind | null } = {},
  ) => {
    const app = m(kinds.app ?? 'app', pick);
    const floor = kinds.floor === null ? Number.NaN : m(kinds.floor ?? 'floor', pick);
    const blank = kinds.blank === null ? Number.NaN : m(kinds.blank ?? 'blank', pick);
    const toFloor = app / floor;
    const toBlank = app / blank;
    console.log(
      `${label.padEnd(38)}${fmt(app, unit)}${fmt(floor, unit)}${fmt(blank, unit)}   ${ratio(app, floor).padStart(9)}${Number.isFinite(toFloor) ? verdict(toFloor, aims.floor) : ''}   ${ratio(app, blank).padStart(9)}${Number.isFinite(toBlank) ? verdict(toBlank, aims.blank) : ''}`,
    );
  };

  row('first paint', (s) => s.first.firstPaint, 'ms');
  row('first screen ready', (s) => s.first.ready, 'ms', {
    floor: AIMS.readyToFloor,
    blank: AIMS.readyToBlank,
  });
  // The blank app has no rows: its text stands for them.
  row('first guide row', (s) => s.first.row, 'ms', { floor: AIMS.rowToFloor });
  // What a visitor sees: the row once the launch screen has gone (held on a first launch).
  row('first row visible, first launch', (s) => s.first.visible, 'ms');
  row('second launch, workers blocked', (s) => s.second.ready, 'ms');
  row('second launch, first row, no workers', (s) => s.second.row, 'ms');
  row('first row visible, second launch', (s) => s.second.visible, 'ms');
  row('JS heap after GC at the first row', (s) => s.first.heapMB, 'MB');

  const sizes = (kind: Kind) => {
    const all = samples[kind].flatMap((s) => s.first.scripts);
    return diskSizes(all);
  };
  const app = sizes('app');
  const floor = sizes('floor');
  const blank = sizes('blank');
  const sizeRow = (label: string, a: number, f: number, b: number) =>
    console.log(
      `${label.padEnd(38)}${fmt(a, 'KB')}${fmt(f, 'KB')}${fmt(b, 'KB')}   ${ratio(a, f).padStart(9)}   ${ratio(a, b).padStart(9)}`,
    );
  sizeRow('first-screen JS, gzip (from disk)', app.gzipKB, floor.gzipKB, blank.gzipKB);
  sizeRow('first-screen JS, Brotli (as sent)', app.brotliKB, floor.brotliKB, blank.brotliKB);
  const whole = (dir: string, prefix: string) => diskSizes(buildScripts(dir, prefix)).gzipKB;
  sizeRow(
    'all JS of the build, gzip',
    whole(BENCH_DIST, ''),
    whole(join(BENCH_DIST, 'floor'), '/floor'),
    whole(join(BENCH_DIST, 'blank'), '/blank'),
  );

  const ready = m('app', (s) => s.first.ready);
  const firstRow = m('app', (s) => s.first.row);
  console.log('');
  console.log(
    `app: first row at ${ratio(firstRow, ready)} its container's time${verdict(firstRow / ready, AIMS.rowToReady)}`,
  );
  console.log(
    `app: first-screen JS ${app.gzipKB.toFixed(0)} KB gzip, ${app.brotliKB.toFixed(0)} KB Brotli ${atMost(Math.round(app.brotliKB), AIMS.firstScreenBrotliKB, ' KB Brotli')}`,
  );
  const withWorker = (pick: (s: Sample) => number) => m('appWithWorker', pick);
  console.log(
    `app with its worker: second launch ${withWorker((s) => s.second.ready).toFixed(1)} ms (${ratio(
      withWorker((s) => s.second.ready),
      m('blank', (s) => s.second.ready),
    )} the blank app without one), first row ${withWorker((s) => s.second.row).toFixed(1)} ms`,
  );
  console.log(
    `app with its worker, first launch: ready ${withWorker((s) => s.first.ready).toFixed(1)} ms, first row ${withWorker((s) => s.first.row).toFixed(1)} ms (against ${ready.toFixed(1)} / ${firstRow.toFixed(1)} ms with workers blocked)`,
  );
}
