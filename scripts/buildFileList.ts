// Writes the list of a web build's files that the app can load, which the service worker fetches
// and keeps once the first screen is drawn, so that every screen opens without a network, whether
// or not it was opened online. Run after each export: `tsx scripts/buildFileList.ts dist`. Fails
// when a file that the build's page or scripts name is missing from the list.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { QR_DECODER_FILE } from '../src/constants/qrDecoder';
import { LANGUAGE_KEYS } from '../src/i18n/localeTags';
import { COMPRESSED_COPIES } from '../server/staticFiles';

/** Where the list stands in the build, and so on the page's origin; the worker reads it there. */
export const BUILD_FILE_LIST = 'pellin-build-files.json';

export interface BuildFile {
  /** The file's address: its path under the build folder, from the origin's root. */
  path: string;
  bytes: number;
}

// The page is kept under its own key, the worker is the browser's own business, and the export's
// metadata is read by nobody.
const NOT_LOADED = new Set([
  '/index.html',
  '/pellin-sw.js',
  '/metadata.json',
  `/${BUILD_FILE_LIST}`,
]);

// A text table of another language is fetched when that language is first used, not before.
const LOCALE_CHUNK = new RegExp(
  `^/_expo/static/js/web/(?:${Object.keys(LANGUAGE_KEYS).join('|')})-[0-9a-f]{32}\\.js$`,
);

const isCompressedCopy = (path: string) =>
  COMPRESSED_COPIES.some((copy) => path.endsWith(copy.suffix));

/** The files the worker keeps, smallest first, so most of them are stored soonest. */
export function listBuildFiles(files: readonly BuildFile[]): string[] {
  return files
    .filter(
      ({ path }) => !isCompressedCopy(path) && !NOT_LOADED.has(path) && !LOCALE_CHUNK.test(path),
    )
    .sort((a, b) => a.bytes - b.bytes || a.path.localeCompare(b.path))
    .map(({ path }) => path);
}

// How the page and the scripts name the build's own files: quoted, from the origin's root.
const NAMED_FILE = /["'`](\/(?:_expo\/static|assets)\/[^"'`\s?#]+)/g;

/**
 * The build files the page and the scripts name, which the app may load, with the files loaded by a
 * name of their own (the decoder's WebAssembly); the text tables of other languages are left out.
 */
export function namedBuildFiles(texts: readonly string[], ownFiles: readonly string[]): string[] {
  const named = new Set(ownFiles);
  for (const text of texts) {
    for (const match of text.matchAll(NAMED_FILE)) named.add(match[1]);
  }
  return [...named].filter((path) => !LOCALE_CHUNK.test(path)).sort();
}

/** The named files the list lacks: a build whose list lacks any would not open offline. */
export function unlistedFiles(list: readonly string[], named: readonly string[]): string[] {
  const listed = new Set(list);
  return named.filter((path) => !listed.has(path));
}

function filesUnder(dir: string): BuildFile[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile())
    .map((file) => ({
      path: `/${relative(dir, file).split(sep).join('/')}`,
      bytes: statSync(file).size,
    }));
}

const TEXT = new Set(['.html', '.js', '.css']);

/** Writes the list into the build folder; throws when a file the build names is not in it. */
export function writeBuildFileList(dir: string, ownFiles: readonly string[]): string[] {
  const files = filesUnder(dir);
  const list = listBuildFiles(files);
  const texts = files
    .filter(({ path }) => !isCompressedCopy(path) && TEXT.has(extname(path)))
    .map(({ path }) => readFileSync(join(dir, path), 'utf8'));
  const missing = unlistedFiles(list, namedBuildFiles(texts, ownFiles));
  if (missing.length > 0) {
    throw new Error(`files the build names are not in its list:\n${missing.join('\n')}`);
  }
  writeFileSync(join(dir, BUILD_FILE_LIST), `${JSON.stringify({ files: list }, null, 1)}\n`);
  return list;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/buildFileList.ts <export folder>');
    process.exit(1);
  }
  try {
    const list = writeBuildFileList(dir, [`/${QR_DECODER_FILE}`]);
    console.log(`${dir}: ${list.length} files for the worker to keep (${BUILD_FILE_LIST})`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
