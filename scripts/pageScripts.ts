// Prepares the scripts a web build's page loads for a quick start. Run after each export, before
// the file list and the compressed copies: `tsx scripts/pageScripts.ts dist`.
// - Eager compilation: V8 then compiles every function while the script streams in, off the main
//   thread, where otherwise each module is compiled on the main thread the first time it runs,
//   inside the start's longest tasks. Only the page's own scripts: the chunks loaded later hold much
//   code that a visit never runs.
// - The bundle's modules start from a microtask, after its top level has run: a stack taken while
//   they start (an error's, the browser's timeline) makes V8 work out the source positions of each
//   function on it, and with the top level among them that means parsing the whole script again.
//   Modules then start with no `document.currentScript`; the bundler's runtime reads it only to
//   tell a chunk from the main bundle (never the same file here) and for the development server.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Chromium's explicit compile hint; other engines read it as a comment. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// The build's own scripts the page names, from the origin's root.
const PAGE_SCRIPT = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"?#]+\.js)"/g;
// The bundler's closing statements, one a line, that run the entry and what runs before it.
const RUN_MODULE = /^__r\((\d+)\);$/;
// What may follow them: the source map's address and its debug id.
const TRAILING_COMMENT = /^\/\/# /;

/** The scripts `index.html` loads, as paths under the build folder. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
}

/** The script with the hint on its first line and its closing runs in microtasks, in their order. */
export function prepareEntryScript(code: string): string {
  const lines = code.split('\n');
  let end = lines.length - 1;
  while (end >= 0 && (lines[end] === '' || TRAILING_COMMENT.test(lines[end]))) end--;
  let runs = 0;
  for (let i = end; i >= 0 && RUN_MODULE.test(lines[i]); i--, runs++) {
    lines[i] = lines[i].replace(RUN_MODULE, 'Promise.resolve().then(function(){__r($1)});');
  }
  // A bundle of another shape must not pass unseen: the page would start as before.
  if (runs === 0) throw new Error('the page script does not end with the statements that run it');
  // One line more on top: no line count changes below, so a source map moves by one line only.
  return `${EAGER_COMPILE_HINT}\n${lines.join('\n')}`;
}

/** Prepares each page script once; returns the scripts prepared now. */
export function preparePageScripts(dir: string): string[] {
  const prepared: string[] = [];
  for (const path of pageScripts(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    const file = join(dir, path);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
    writeFileSync(file, prepareEntryScript(code));
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    prepared.push(path);
  }
  return prepared;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !existsSync(join(dir, 'index.html'))) {
    console.error('usage: tsx scripts/pageScripts.ts <export folder>');
    process.exit(1);
  }
  try {
    const prepared = preparePageScripts(dir);
    console.log(`${dir}: ${prepared.length} page script(s) prepared for the start`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
