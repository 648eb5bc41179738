// Lighthouse's performance audit (its mobile profile: simulated slow 4G and a 4x slower CPU) of
// Explore and of a guide's home in the normal web build, beside the blank app, all served by the
// local content service as it serves them. Runs this machine's Chromium; nothing is downloaded.
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { startServer } from '../server/index';

import { BENCH_DIST, chromiumPath, ensureBenchBuilds, ROOT } from './support/builds';

const run$ = promisify(execFile);
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
const AIMS = { score: 90, lcpMs: 2500, tbtMs: 200 };

const PAGES = [
  { label: 'Explore (/)', path: '/' },
  { label: "a guide's home", path: '/open/halvard-art/home' },
  { label: 'blank app', path: '/blank/index.html' },
];

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  tti: number;
  fcp: number;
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
    const name = new URL(url).pathname.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'explore';
    mkdirSync(process.env.BENCH_LIGHTHOUSE_SAVE, { recursive: true });
    writeFileSync(join(process.env.BENCH_LIGHTHOUSE_SAVE, `${name}.json`), stdout);
  }
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    fcp: value('first-contentful-paint'),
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
  const server = await startServer({ port: 0, distDir: BENCH_DIST, synthesiseMedia: false });
  try {
    console.log(`Lighthouse, mobile profile, median of ${RUNS} runs`);
    console.log(
      `${''.padEnd(18)}${'score'.padStart(6)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'TTI'.padStart(9)}  text compression to gain / files without a cache lifetime`,
    );
    for (const { label, path } of PAGES) {
      const audits: Audit[] = [];
      for (let i = 0; i < RUNS; i++) audits.push(await audit(server.url + path));
      const m = (pick: (a: Audit) => number) => median(audits.map(pick));
      const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(9);
      const score = m((a) => a.score);
      const lcp = m((a) => a.lcp);
      const tbt = m((a) => a.tbt);
      const verdict =
        label === 'blank app'
          ? ''
          : `   aims: score ≥ ${AIMS.score} ${score >= AIMS.score ? 'met' : 'MISSED'}, LCP ≤ ${AIMS.lcpMs / 1000} s ${lcp <= AIMS.lcpMs ? 'met' : 'MISSED'}, TBT ≤ ${AIMS.tbtMs} ms ${tbt <= AIMS.tbtMs ? 'met' : 'MISSED'}`;
      console.log(
        `${label.padEnd(18)}${String(score).padStart(6)}${s(m((a) => a.fcp))}${s(lcp)}${`${tbt.toFixed(0)} ms`.padStart(9)}${s(m((a) => a.tti))}  ${m((a) => a.textCompressionKiB).toFixed(0)} KiB / ${m((a) => a.uncachedAssets)}${verdict}`,
      );
    }
  } finally {
    await server.close();
  }
}
