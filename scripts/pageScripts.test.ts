import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { EAGER_COMPILE_HINT, prepareEntryScript, preparePageScripts } from './pageScripts';

const MAIN = `/_expo/static/js/web/index-${'a'.repeat(32)}.js`;
const LATER = `/_expo/static/js/web/laterScreens-${'b'.repeat(32)}.js`;
const BUNDLE = 'var ran=[];function __r(id){ran.push(id)}\n__d(function(){});\n__r(3);\n__r(0);';

let dir: string;
const read = (path: string) => readFileSync(join(dir, path), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'page-scripts-'));
  const files = {
    '/index.html': `<link rel="preload" href="${LATER}"><script src="${MAIN}" defer></script>`,
    [MAIN]: BUNDLE,
    [`${MAIN}.map`]: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
    [LATER]: '__d(function(){});',
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('preparePageScripts', () => {
  it('prepares only the scripts the page loads, once, and moves their source maps a line down', () => {
    expect(preparePageScripts(dir)).toEqual([MAIN]);
    expect(preparePageScripts(dir)).toEqual([]);

    const main = read(MAIN);
    expect(main.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    expect(main.split('\n')).toHaveLength(BUNDLE.split('\n').length + 1);
    expect(JSON.parse(read(`${MAIN}.map`))).toMatchObject({ mappings: ';AAAA;AACA' });
    expect(read(LATER)).toBe('__d(function(){});');
  });

  it('runs the modules after the top level, in their order', async () => {
    const page = { ran: [] as number[], __d: () => undefined, Promise };
    runInNewContext(
      `${prepareEntryScript(BUNDLE)}\nthis.atTopLevel = ran.slice();\nthis.ran = ran;`,
      page,
    );
    expect(page).toMatchObject({ atTopLevel: [] });
    await Promise.resolve();
    await Promise.resolve();
    expect(page.ran).toEqual([3, 0]);
  });

  it('leaves the source map comments after the run statements in place', () => {
    const mapped = `${BUNDLE}\n//# sourceMappingURL=/index.js.map\n//# debugId=1`;
    expect(prepareEntryScript(mapped).split('\n').slice(-4)).toEqual([
      'Promise.resolve().then(function(){__r(3)});',
      'Promise.resolve().then(function(){__r(0)});',
      '//# sourceMappingURL=/index.js.map',
      '//# debugId=1',
    ]);
  });

  it('refuses a script that does not end with its run statements', () => {
    expect(() => prepareEntryScript('__d(function(){});\n__r(0);\nconsole.log(1);')).toThrow(
      /does not end with the statements that run it/,
    );
  });
});
