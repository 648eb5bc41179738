import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { EAGER_COMPILE_HINT, pageScripts } from '../scripts/pageScripts';
import type { PersistedQueryManifest } from '../server/persistedQueries';

import { WEB_DIST_DIR } from './harness';

const ROOT = join(__dirname, '..');

/** The scripts the web build's page loads before anything else: the first screen's code. */
function firstScreenScripts(): string[] {
  const page = join(WEB_DIST_DIR, 'index.html');
  if (!existsSync(page)) throw new Error(`${WEB_DIST_DIR} is missing: run \`npm run build:web\``);
  return pageScripts(readFileSync(page, 'utf8')).map((path) =>
    readFileSync(join(WEB_DIST_DIR, path), 'utf8'),
  );
}

/** Whether a script holds the prebuilt document of this operation. */
const holdsOperation = (script: string, name: string) =>
  new RegExp(
    `"kind":"OperationDefinition","operation":"\\w+","name":\\{"kind":"Name","value":"${name}"\\}`,
  ).test(script);

test("the first screen's scripts hold the documents its own code sends, and no other screen's", () => {
  const manifest = JSON.parse(
    readFileSync(join(ROOT, 'server', 'persistedQueries.json'), 'utf8'),
  ) as PersistedQueryManifest;
  // Explore's and the start-up's documents are the ones written in this module.
  const startup = readFileSync(join(ROOT, 'src', 'api', 'startupQueries.ts'), 'utf8');
  const allowed = new Set([...startup.matchAll(/\bquery (\w+)/g)].map((match) => match[1]));
  assert.ok(allowed.has('guideList'), [...allowed].join(', '));

  const scripts = firstScreenScripts().join('\n');
  const held = Object.keys(manifest).filter((name) => holdsOperation(scripts, name));
  // Found as built: the search would otherwise pass over a changed form of the documents.
  assert.ok(held.includes('guideList'), `found ${held.join(', ') || 'no document'}`);
  assert.deepEqual(
    held.filter((name) => !allowed.has(name)),
    [],
    "other screens' documents in the first screen's scripts",
  );
  assert.ok(Object.keys(manifest).length > allowed.size + 10, 'the manifest lists every document');
});

/** Code that waits for the moment that uses it, each known by a text it is built with. */
const LATER_CODE: Record<string, string> = {
  'the content cache saver': 'Persisted cache of size ',
  'the md5 of stored file names': 'input is invalid type',
  "the web's file store": 'Cache Storage is not available',
  "the script's own SHA-256": '1116352408',
};

test("the first screen's scripts leave out the code that only a later moment calls", () => {
  const scriptsDir = join(WEB_DIST_DIR, '_expo', 'static', 'js', 'web');
  const all = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scriptsDir, name), 'utf8'))
    .join('\n');
  const first = firstScreenScripts().join('\n');
  const entries = Object.entries(LATER_CODE);
  // Found as built, so that a marker the libraries no longer carry cannot pass unseen.
  assert.deepEqual(
    entries.filter(([, marker]) => !all.includes(marker)).map(([name]) => name),
    [],
    'not in the build at all',
  );
  assert.deepEqual(
    entries.filter(([, marker]) => first.includes(marker)).map(([name]) => name),
    [],
    "in the first screen's scripts",
  );
});

test("the first screen's scripts are compiled as they stream in and start their modules after their top level", () => {
  const scripts = firstScreenScripts();
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    assert.ok(script.startsWith(`${EAGER_COMPILE_HINT}\n`), script.slice(0, 80));
    assert.doesNotMatch(script, /^__r\(\d+\);$/m);
    assert.match(script, /^Promise\.resolve\(\)\.then\(function\(\)\{__r\(\d+\)\}\);$/m);
  }
});
