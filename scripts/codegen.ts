// Writes every generated file: the documents' types (src/api/generated/), the field-type table the
// answer check reads, the local service's persisted-query manifest and the map's world outline.
// With --check it writes nothing and fails when a file on disk differs from what it would write.
// With --preset-documents it prints the documents as the client preset wrote them, before their
// fragments were shared; with both, one run of the preset serves the two.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../codegen';
import {
  buildClientTypeMap,
  CLIENT_TYPE_MAP_FILE,
  readContentSchema,
} from '../server/clientTypeMap';
import { PERSISTED_QUERIES_FILE } from '../server/persistedQueries';
import { buildWorldLandPath } from '../src/platform/map/buildWorldLandPath';

import { readGeneratedDocuments, splitDocuments } from './splitDocuments';

const ROOT = join(__dirname, '..');
const GENERATED_DIR = join(ROOT, 'src', 'api', 'generated');
const DOCUMENTS_FILE = join(GENERATED_DIR, 'graphql.ts');
const WORLD_LAND_PATH_FILE = join(ROOT, 'src', 'platform', 'map', 'worldLandPath.ts');
const check = process.argv.includes('--check');

async function presetFiles(): Promise<Map<string, string>> {
  const outputs = await generate({ ...config, cwd: ROOT, silent: true }, false);
  return new Map(
    outputs.map((o: { filename: string; content: string }) => [
      resolve(ROOT, o.filename),
      o.content,
    ]),
  );
}

function documentFiles(preset: Map<string, string>): Map<string, string> {
  const files = new Map(preset);
  const documents = files.get(DOCUMENTS_FILE);
  if (documents === undefined) throw new Error('The client preset wrote no graphql.ts');
  for (const [path, content] of splitDocuments(documents)) {
    files.set(join(GENERATED_DIR, path), content);
  }
  return files;
}

/** Every file under the generated folder, its document modules included. */
function generatedFilesOnDisk(): string[] {
  return readdirSync(GENERATED_DIR, { recursive: true, encoding: 'utf8' })
    .map((name) => join(GENERATED_DIR, name))
    .filter((file) => statSync(file).isFile());
}

function worldLandPathModule(): string {
  return [
    '// Written by `npm run codegen` from the world-atlas land outline: do not edit.',
    '',
    '/** The land of the world as one SVG path in zoom-0 world points (0…256 on both axes). */',
    'export const worldLandPath =',
    `  '${buildWorldLandPath()}';`,
    '',
  ].join('\n');
}

/** The manifest comes from the generated documents, so it is built in a fresh process after them. */
function manifestFromDisk(): string {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/persistedQueries.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

function differs(file: string, content: string): boolean {
  return !existsSync(file) || readFileSync(file, 'utf8') !== content;
}

async function main() {
  const preset = await presetFiles();
  if (process.argv.includes('--preset-documents')) {
    const documents = preset.get(DOCUMENTS_FILE) ?? '';
    const byName = readGeneratedDocuments(documents).map(({ name, document }) => [name, document]);
    process.stdout.write(JSON.stringify(Object.fromEntries(byName)));
    if (!check) return;
  }
  const files = documentFiles(preset);
  files.set(CLIENT_TYPE_MAP_FILE, buildClientTypeMap(readContentSchema()));
  files.set(WORLD_LAND_PATH_FILE, worldLandPathModule());

  if (check) {
    const stale = [...files].filter(([file, content]) => differs(file, content)).map(([f]) => f);
    const extra = generatedFilesOnDisk().filter((file) => !files.has(file));
    // Only meaningful once the generated documents are current.
    if (stale.length === 0 && differs(PERSISTED_QUERIES_FILE, manifestFromDisk())) {
      stale.push(PERSISTED_QUERIES_FILE);
    }
    if (stale.length || extra.length) {
      for (const file of [...stale, ...extra])
        console.error(`out of date: ${relative(ROOT, file)}`);
      console.error('Run `npm run codegen` and commit the result.');
      // Not process.exit: the printed documents may still be on their way down the pipe.
      process.exitCode = 1;
    }
    return;
  }

  // A document that is gone must not leave its module behind.
  for (const file of generatedFilesOnDisk()) if (!files.has(file)) rmSync(file);
  for (const [file, content] of files) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  writeFileSync(PERSISTED_QUERIES_FILE, manifestFromDisk());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
