// Lighthouse's performance audit (its mobile profile: simulated slow 4G and a 4x slower CPU) of
// Explore and of a guide's home in the normal web build, beside the floor and blank apps, all
// served by the local content service as it serves them, the pages taking turns run by run. Runs
// this machine's Chromium; nothing is downloaded.
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { loadavg } from 'node:os';

import { startServer } from '../server/index';

import { atLeast, atMost } from './support/aims';
import { BENCH_DIST, chromiumPath, ensureBenchBuilds, ROOT } from './support/builds';

/**
 * The promise rejects when the command exits with an error, so one failed audit ends the whole
 * benchmark instead of leaving a gap in the medians.
 */
const run$ = promisify(execFile);
/**
 * An unset variable, text that is not a number and 0 all fall back to 3.
 */
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
/**
 * The two times are in milliseconds, as the report gives them; the LCP aim is divided by 1000 when
 * printed, so 2500 reads as 2.5 s.
 */
const AIMS = { score: 90, lcpMs: 2500, tbtMs: 200, cls: 0.1 };

/**
 * Labels double as keys for the collected audits, so they must differ. Rows with aims set to false
 * are there for comparison and get no verdict.
 */
const PAGES = [
  { label: 'Explore (/)', path: '/', aims: true },
  { label: "a guide's home", path: '/open/halvard-art/home', aims: true },
  { label: 'floor app', path: '/floor/index.html', aims: false },
  { label: 'blank app', path: '/blank/index.html', aims: false },
];

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  tti: number;
  fcp: number;
  cls: number;
  textCompressionKiB: number;
  uncachedAssets: number;
}

interface LighthouseResult {
  categories: { performance: { score: number } };
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: { overallSavingsBytes?: number; items?: unknown[] };
    }
  >;
}

async function audit(url: string): Promise<Audit> {
  const bin = join(ROOT, 'node_modules', '.bin', 'lighthouse');
  // The report comes back on stdout as one JSON text, hence the raised buffer limit of 64 MiB:
  // output beyond the limit makes the call fail.
  const { stdout } = await run$(
    bin,
    [
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    {
      // Lighthouse's launcher starts the browser named here.
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const lhr = JSON.parse(stdout) as LighthouseResult;
  // The whole report, for a closer look at what an audit found.
  if (process.env.BENCH_LIGHTHOUSE_SAVE) {
    // Turns the path into a file name: "/open/halvard-art/home" becomes "open-halvard-art-home",
    // while "/" shrinks to nothing and takes the fallback. The name holds no run number, so each
    // run of a page overwrites the one before and the last report stays.
    const name = new URL(url).pathname.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'explore';
    mkdirSync(process.env.BENCH_LIGHTHOUSE_SAVE, { recursive: true });
    writeFileSync(join(process.env.BENCH_LIGHTHOUSE_SAVE, `${name}.json`), stdout);
  }
  // An audit absent from the report gives NaN, not 0, because a zero time would look like a
  // perfect result.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // The category score is a fraction, so 0.93 becomes 93, on the scale of the aim. The last two
  // fields fall back to 0 when their audit or its details are absent.
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    fcp: value('first-contentful-paint'),
    cls: value('cumulative-layout-shift'),
    textCompressionKiB:
      (lhr.audits['uses-text-compression']?.details?.overallSavingsBytes ?? 0) / 1024,
    uncachedAssets: lhr.audits['uses-long-cache-ttl']?.details?.items?.length ?? 0,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function run(): Promise<void> {
  await ensureBenchBuilds();
  // Port 0 lets the system pick a free port, so the address has to be read from the server
  // afterwards.
  const server = await startServer({ port: 0, distDir: BENCH_DIST, synthesiseMedia: false });
  try {
    // Every label gets its list up front, which is what makes the non-null assertions on the
    // lookups below hold.
    const audits = new Map<string, Audit[]>(PAGES.map(({ label }) => [label, []]));
    const loads: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Each page takes each place in the order in turn.
      for (let k = 0; k < PAGES.length; k++) {
        // Run 0 visits pages 0, 1, 2, 3 and run 1 visits 1, 2, 3, 0, so a slow spell of the
        // machine does not always fall on the same page.
        const { label, path } = PAGES[(k + i) % PAGES.length];
        // Awaited one by one: audits running side by side would compete for the processor and
        // spoil each other's times.
        audits.get(label)!.push(await audit(server.url + path));
        // The one-minute load average, taken after each audit. A wide range in the heading warns
        // that the figures were measured on a busy machine.
        loads.push(loadavg()[0]);
      }
    }
    console.log(
      `Lighthouse, mobile profile, median of ${RUNS} alternating runs (machine load ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)})`,
    );
    console.log(
      `${''.padEnd(18)}${'score'.padStart(6)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'CLS'.padStart(7)}${'TTI'.padStart(9)}  text compression to gain / files without a cache lifetime`,
    );
    for (const { label, aims } of PAGES) {
      // Each measure gets its own median, so a printed row may combine values from different runs.
      const m = (pick: (a: Audit) => number) => median(audits.get(label)!.map(pick));
      const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(9);
      const score = m((a) => a.score);
      const lcp = m((a) => a.lcp);
      const tbt = m((a) => a.tbt);
      const cls = m((a) => a.cls);
      // TBT is rounded to whole milliseconds and CLS to three decimals before the comparison, so
      // 200.4 ms is judged as 200.
      const verdicts = aims
        ? `   score ${atLeast(score, AIMS.score)}, LCP ${atMost(lcp / 1000, AIMS.lcpMs / 1000, ' s')}, TBT ${atMost(Math.round(tbt), AIMS.tbtMs, ' ms')}, CLS ${atMost(Number(cls.toFixed(3)), AIMS.cls)}`
        : '';
      console.log(
        `${label.padEnd(18)}${String(score).padStart(6)}${s(m((a) => a.fcp))}${s(lcp)}${`${tbt.toFixed(0)} ms`.padStart(9)}${cls.toFixed(3).padStart(7)}${s(m((a) => a.tti))}  ${m((a) => a.textCompressionKiB).toFixed(0)} KiB / ${m((a) => a.uncachedAssets)}${verdicts}`,
      );
    }
  } finally {
    await server.close();
  }
}
