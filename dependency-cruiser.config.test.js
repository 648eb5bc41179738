/**
 * @jest-environment node
 */
/* global __dirname, describe, test, expect, beforeAll, afterEach, afterAll */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Both paths are absolute because run starts the command with the temporary tree as its working
 * directory, where a relative path would not be found.
 */
const cruiser = path.join(__dirname, 'node_modules/.bin/depcruise');
const config = path.join(__dirname, 'dependency-cruiser.config.js');

let dir;

/**
 * Paths, relative to dir, that afterEach deletes. The base files are planted with probe false,
 * never enter this list and so last for the whole run.
 */
let planted = [];

/** Writes files into the small tree; the probes of a test are taken away after it. */
function plant(files, { probe = true } = {}) {
  for (const [file, source] of Object.entries(files)) {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), source);
    if (probe) planted.push(file);
  }
}

function run(args) {
  try {
    return { failed: false, output: execFileSync(cruiser, args, { cwd: dir, encoding: 'utf8' }) };
  } catch (failure) {
    // execFileSync throws on a non-zero exit, and the error still carries what was printed, so
    // violations can parse the JSON of a failing check.
    return { failed: true, output: failure.stdout };
  }
}

/** Whether the check, as npm test runs it, fails on the planted tree. */
const fails = () => run(['src', '--config', config]).failed;

/** What the check reports for the planted tree, as "rule: from → to". */
function violations() {
  const { output } = run(['src', '--config', config, '--output-type', 'json']);
  return JSON.parse(output).summary.violations.map(
    ({ rule, from, to }) => `${rule.name}: ${from} → ${to}`,
  );
}

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-check-'));
  // One downward import, from platform/clock to constants/time, gives the first test a real edge
  // to pass. The tsconfig maps '@/…' to './src/…', the alias the planted sources import through.
  plant(
    {
      'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
      'src/platform/clock/index.ts':
        "import { TICK } from '@/constants/time';\nexport const now = TICK;\n",
      'src/constants/time.ts': 'export const TICK = 1;\n',
    },
    { probe: false },
  );
});

afterEach(() => {
  for (const file of planted) fs.rmSync(path.join(dir, file), { force: true });
  planted = [];
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the import check', () => {
  test('passes a tree whose imports point down', () => {
    expect(violations()).toEqual([]);
    expect(fails()).toBe(false);
  });

  test('fails on a cycle of type imports', () => {
    plant({
      'src/ui/probe/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
      'src/ui/probe/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
    });
    // The match is exact, so the two-file cycle has to be reported once, from a.ts, and not once
    // for each direction.
    expect(violations()).toEqual(['no-circular: src/ui/probe/a.ts → src/ui/probe/b.ts']);
    expect(fails()).toBe(true);
  });

  test.each([
    ['src/constants/probe.ts', "import { now } from '@/platform/clock';", 'layer:constants'],
    ['src/state/probe.ts', "import { go } from '@/navigation/go';", 'layer:state'],
    ['src/offline/probe.ts', "import { play } from '@/media/play';", 'layer:offline'],
    ['src/analytics/core/probe.ts', "import { read } from '@/state/read';", 'layer:analytics/core'],
  ])('refuses %s importing upwards or sideways: %s', (file, source, rule) => {
    // Takes what follows '@/' in the import: '@/navigation/go' gives navigation/go, so the stub
    // goes to src/navigation/go.ts.
    const [, target] = /'@\/([^']+)'/.exec(source);
    // For the first row this puts src/platform/clock.ts beside the base tree's clock/index.ts, and
    // the report is expected to name the new file.
    plant({ [file]: `${source}\nexport const probe = 1;\n`, [`src/${target}.ts`]: 'export {};\n' });
    expect(violations()).toEqual([`${rule}: ${file} → src/${target}.ts`]);
  });

  test('lets the analytics pipeline import its core, and tests reach anywhere', () => {
    // The import of platform/clock that is refused above from src/constants/probe.ts has to pass
    // here from src/constants/time.test.ts.
    plant({
      'src/analytics/core/events.ts': 'export const OPEN = "open";\n',
      'src/analytics/reactions.ts':
        "import { OPEN } from './core/events';\nexport const x = OPEN;\n",
      'src/constants/time.test.ts':
        "import { now } from '@/platform/clock';\ntest('t', () => now);\n",
    });
    expect(violations()).toEqual([]);
  });
});
