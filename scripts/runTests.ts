// `npm test`: the typecheck, lint, import check, unit tests, both web builds and both phone bundles side
// by side, then the browser tests, and at the end how long each phase took. With --e2e
// (`npm run test:e2e`), the web builds and the browser tests only.
import { describeBrowserTestRun, runBrowserTests } from './browserTests';
import { runCaptured, stopAll } from './runCaptured';

const ROOT = `${__dirname}/..`;
const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';

interface PhaseResult {
  name: string;
  ms: number;
  ok: boolean | null;
  note?: string;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Phase names and the npm scripts they run. */
const CHECKS: [string, string][] = [
  ['typecheck', 'typecheck'],
  // The two halves of `npm run lint`, side by side like the rest.
  ['lint:code', 'lint:code'],
  ['lint:format', 'lint:format'],
  ['check:imports', 'check:imports'],
  ['jest', 'test:unit'],
];
const BUILDS: [string, string][] = [
  ['build:web', 'build:web'],
  ['build:e2e', 'build:e2e'],
];
// The phone app's bundles: a module that resolves for the web and not on a phone fails here.
const PHONE_BUILDS: [string, string][] = [
  ['build:android', 'build:android'],
  ['build:ios', 'build:ios'],
];

/** Runs the npm scripts at once, printing each one's output whole as it ends. */
async function sideBySide(phases: [string, string][]): Promise<PhaseResult[]> {
  process.stdout.write(`Running ${phases.map(([name]) => name).join(', ')} side by side…\n`);
  return Promise.all(
    phases.map(async ([name, script]) => {
      const run = await runCaptured(NPM, ['run', script], { cwd: ROOT });
      process.stdout.write(
        `\n── ${name}: ${run.ok ? 'passed' : 'FAILED'} in ${seconds(run.ms)}\n${run.output.trimEnd()}\n`,
      );
      return { name, ms: run.ms, ok: run.ok };
    }),
  );
}

function printTimes(phases: PhaseResult[], totalMs: number) {
  const width = Math.max(...phases.map((phase) => phase.name.length), 'total'.length);
  const verdict = (phase: PhaseResult) =>
    phase.ok === null ? 'not run' : phase.ok ? 'passed' : 'FAILED';
  const lines = phases.map(
    (phase) =>
      `${phase.name.padEnd(width)}  ${seconds(phase.ms).padStart(8)}  ${verdict(phase)}` +
      (phase.note ? `: ${phase.note}` : ''),
  );
  process.stdout.write(
    `\nPhase times\n${lines.join('\n')}\n${'total'.padEnd(width)}  ${seconds(totalMs).padStart(8)}\n`,
  );
}

async function main(): Promise<boolean> {
  const started = performance.now();
  const e2eOnly = process.argv.includes('--e2e');
  const phases = await sideBySide(e2eOnly ? BUILDS : [...CHECKS, ...BUILDS, ...PHONE_BUILDS]);
  if (phases.every((phase) => phase.ok)) {
    const { together, alone } = await runBrowserTests();
    phases.push(
      {
        name: 'e2e side by side',
        ms: together.ms,
        ok: together.ok,
        note: describeBrowserTestRun(together),
      },
      { name: 'e2e alone', ms: alone.ms, ok: alone.ok, note: describeBrowserTestRun(alone) },
    );
  } else {
    phases.push({ name: 'e2e', ms: 0, ok: null, note: 'a phase before it failed' });
  }
  printTimes(phases, performance.now() - started);
  return phases.every((phase) => phase.ok);
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    stopAll();
    process.exit(1);
  },
);
