/*
 * Runs `writeBuildFileList` on a small invented web build in a temporary folder. Each test gets a
 * new folder, so one may delete files without affecting the next. The tests cover what is listed
 * and in which order, which missing files raise an error, and which may be absent.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { BUILD_FILE_LIST, writeBuildFileList } from './buildFileList';

const HASH = 'a'.repeat(32);
const MAIN = `/_expo/static/js/web/index-${HASH}.js`;
const SCANNER = `/_expo/static/js/web/index-${'b'.repeat(32)}.js`;
const GERMAN = `/_expo/static/js/web/de-${'c'.repeat(32)}.js`;
const PIN = `/assets/images/icons/MapPin.${'d'.repeat(32)}.png`;

let dir: string;

function build(files: Record<string, string>) {
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-files-'));
  // Content lengths set the expected order: 1 byte for the pin, 3 for the favicon, 7 for the
  // scanner, 9 for the double-size pin, 10 for the decoder, and the main script longest.
  build({
    '/index.html': `<script src="${MAIN}" defer></script>`,
    [MAIN]: `load("${SCANNER}");load("${GERMAN}");icon("${PIN}");`,
    [`${MAIN}.br`]: 'compressed',
    [SCANNER]: 'scanner',
    [GERMAN]: 'tabelle',
    [PIN]: 'p',
    [PIN.replace('.png', '@2x.png')]: 'pin twice',
    '/zxing_reader.wasm': 'wasm-bytes',
    '/favicon.ico': 'ico',
    '/pellin-sw.js': 'worker',
    '/metadata.json': '{}',
  });
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('lists every file the app loads, smallest first, and writes the list into the build', () => {
  // No script in this build names the decoder, so it is passed in by hand. The page, the
  // compressed copy, the worker, the metadata and the German table are in the folder but not in
  // the list.
  const list = writeBuildFileList(dir, ['/zxing_reader.wasm']);
  expect(list).toEqual([
    PIN,
    '/favicon.ico',
    SCANNER,
    PIN.replace('.png', '@2x.png'),
    '/zxing_reader.wasm',
    MAIN,
  ]);
  expect(JSON.parse(readFileSync(join(dir, BUILD_FILE_LIST), 'utf8'))).toEqual({ files: list });
  // Written again over its own list, it lists the same files.
  expect(writeBuildFileList(dir, ['/zxing_reader.wasm'])).toEqual(list);
});

test.each([
  ['a chunk a script loads', SCANNER],
  ['an icon a script draws', PIN],
  ['the decoder, loaded by its own name', '/zxing_reader.wasm'],
])('fails when %s is missing from the build', (_what, path) => {
  // `toThrow` with a string looks for it within the message, so the error has to name the missing
  // file.
  rmSync(join(dir, path));
  expect(() => writeBuildFileList(dir, ['/zxing_reader.wasm'])).toThrow(path);
});

test("another language's text table may be missing: it is fetched when used", () => {
  // The full build's list leaves this table out too; what is new here is that its absence raises
  // no error, though the main script names it.
  rmSync(join(dir, GERMAN));
  expect(writeBuildFileList(dir, ['/zxing_reader.wasm'])).not.toContain(GERMAN);
});
