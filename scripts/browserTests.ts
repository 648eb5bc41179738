// Runs the browser tests: the files side by side in several workers, each file with its own local
// service and Chromium, the longest first; then the timing-sensitive files alone. Needs both web
// builds (`npm run build:web`, `npm run build:e2e`). `tsx scripts/browserTests.ts [files…]` runs
// some of them; E2E_WORKERS sets how many run at once.
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';

import { browserTestWorkers, planBrowserTests } from './browserTestPlan';
import { runCaptured, stopAll, type CapturedRun } from './runCaptured';

const ROOT = join(__dirname, '..');
const DURATIONS_FILE = join(
  ROOT,
  'node_modules',
  '.cache',
  'pellin',
  'browser-test-durations.json',
);
// Far past the longest file; a file still running then has hung.
const FILE_TIMEOUT_MS = 10 * 60_000;

/**
 * Files that may still pass by a second run alone when `CI` is set, each with what is known of why
 * it can fail beside others. Any other file that passes only alone fails a CI run: it has a cause
 * to find.
 */
export const RERUN_ALLOWED_UNDER_CI: Readonly<Record<string, string>> = {};

export interface FileRun extends CapturedRun {
  file: string;
  passed: number;
  failed: number;
}

export interface BrowserTestRun {
  ok: boolean;
  ms: number;
  files: FileRun[];
  workers: number;
  /** Files that failed beside others and passed when run again alone. */
  passedAlone?: string[];
  /** Of those, the ones a CI run does not accept (not in `RERUN_ALLOWED_UNDER_CI`). */
  refusedUnderCI?: string[];
}

const isOn = (value: string | undefined) => !!value && value !== '0' && value !== 'false';

export function allBrowserTestFiles(): string[] {
  return readdirSync(join(ROOT, 'e2e'), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name.split(sep).join('/')}`)
    .sort();
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

function writeDurations(runs: FileRun[]): void {
  const durations = readDurations();
  for (const run of runs) durations[run.file] = Math.round(run.ms);
  mkdirSync(dirname(DURATIONS_FILE), { recursive: true });
  writeFileSync(DURATIONS_FILE, JSON.stringify(durations, null, 2) + '\n');
}

/** The spec reporter's closing counts ("ℹ pass 5"), or none when the file never got that far. */
const count = (output: string, name: string) =>
  Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function runFile(file: string): Promise<FileRun> {
  const run = await runCaptured(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', file],
    { cwd: ROOT, timeoutMs: FILE_TIMEOUT_MS },
  );
  const result = {
    ...run,
    file,
    passed: count(run.output, 'pass'),
    failed: count(run.output, 'fail'),
  };
  const verdict = result.ok ? 'passed' : 'FAILED';
  process.stdout.write(
    `\n── ${file}: ${verdict} in ${seconds(result.ms)}\n${result.output.trimEnd()}\n`,
  );
  return result;
}

/** Runs the files with at most `workers` at once, taking the next file as a worker comes free. */
async function runPool(files: string[], workers: number): Promise<BrowserTestRun> {
  const started = performance.now();
  const queue = [...files];
  const done: FileRun[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) done.push(await runFile(file));
  };
  const running = Math.max(1, Math.min(workers, files.length));
  await Promise.all(Array.from({ length: running }, worker));
  writeDurations(done);
  return {
    ok: done.every((run) => run.ok),
    ms: performance.now() - started,
    files: done,
    workers: running,
  };
}

export async function runBrowserTests(
  files = allBrowserTestFiles(),
  workers = browserTestWorkers(availableParallelism(), process.env.E2E_WORKERS),
): Promise<{ together: BrowserTestRun; alone: BrowserTestRun }> {
  const plan = planBrowserTests(
    files.map((file) => ({ file, size: statSync(join(ROOT, file)).size })),
    readDurations(),
  );
  const together = await runPool(plan.together, workers);
  // A file that failed beside others runs once more alone: a busy machine can starve a browser's
  // timers. One that fails alone too fails the run, and so, under CI, does one that passes alone
  // but is not allowed to; the summary names every file run again.
  const failed = together.files.filter((run) => !run.ok).map((run) => run.file);
  const again = failed.length > 0 ? await runPool(failed, 1) : undefined;
  const alone = await runPool(plan.alone, 1);
  return { together: again ? withRunAgain(together, again) : together, alone };
}

export function withRunAgain(
  together: BrowserTestRun,
  again: BrowserTestRun,
  underCI = isOn(process.env.CI),
  allowed: Readonly<Record<string, string>> = RERUN_ALLOWED_UNDER_CI,
): BrowserTestRun {
  const rerun = new Map(again.files.map((run) => [run.file, run]));
  const passedAlone = again.files.filter((run) => run.ok).map((run) => run.file);
  const refusedUnderCI = underCI ? passedAlone.filter((file) => !Object.hasOwn(allowed, file)) : [];
  return {
    ...together,
    ok: again.ok && refusedUnderCI.length === 0,
    ms: together.ms + again.ms,
    files: together.files.map((run) => rerun.get(run.file) ?? run),
    passedAlone,
    refusedUnderCI,
  };
}

export function describeBrowserTestRun(run: BrowserTestRun): string {
  const passed = run.files.reduce((sum, file) => sum + file.passed, 0);
  const failed = run.files.filter((file) => !file.ok).map((file) => file.file);
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  const tests = `${plural(passed, 'test')} passed in ${plural(run.files.length, 'file')}, ${run.workers} at a time`;
  const flaky = run.passedAlone?.length
    ? `; passed only when run again alone: ${run.passedAlone.join(', ')}`
    : '';
  const refused = run.refusedUnderCI?.length
    ? `; not allowed to pass by a second run under CI: ${run.refusedUnderCI.join(', ')}`
    : '';
  const summary = `${tests}${flaky}${refused}`;
  return failed.length ? `${summary}; failed: ${failed.join(', ')}` : summary;
}

if (require.main === module) {
  process.on('SIGINT', () => {
    stopAll();
    process.exit(130);
  });
  const given = process.argv.slice(2).map((file) => relative(ROOT, join(process.cwd(), file)));
  runBrowserTests(given.length ? given : undefined).then(({ together, alone }) => {
    process.stdout.write(
      `\nside by side: ${seconds(together.ms)} (${describeBrowserTestRun(together)})\n` +
        `alone: ${seconds(alone.ms)} (${describeBrowserTestRun(alone)})\n`,
    );
    process.exit(together.ok && alone.ok ? 0 : 1);
  });
}
