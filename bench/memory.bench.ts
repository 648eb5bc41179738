// Memory over a long visit: a guide's home, then rounds of going into exhibits and back (the
// end-to-end build, for its navigation hook). After each tenth round the heap is measured after a
// forced collection; heap snapshots at rounds 10 and 20 and at the end give the growth of the app's
// objects (by constructor) from round 10 and of compiled code from round 20. Both must level off.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startServer } from '../server/index';

import { chromiumPath, ensureE2EBuild, ROOT } from './support/builds';
import { below } from './support/aims';

const GUIDE = 'halvard-art';
const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS) || 60;
const EXHIBITS_PER_ROUND = 10;
const BASELINE_ROUND = 10;
/** Compiled code is counted from here: the engine is still optimising the hot paths before. */
const CODE_BASELINE_ROUND = 20;
/** App objects, and compiled code, may grow by less than this a round once the visit has settled. */
const AIM_BYTES_PER_ROUND = 5 * 1024;

const EXHIBIT_TITLE = '[data-testid="screens:exhibit:title"]';
const EXHIBIT = '[data-testid="screens:exhibit:container"]';
const HOME = '[data-testid="screens:home"]';

interface Tally {
  /** Self size of compiled code and its data: bytecode, machine code, feedback. */
  code: number;
  /** Self size of the page's own objects, by constructor (closures, arrays, strings grouped). */
  objects: Map<string, number>;
}

function groupOf(type: string, name: string): string | null {
  switch (type) {
    case 'object':
      return name || '(object)';
    case 'closure':
      return '(closure)';
    case 'array':
      return '(array)';
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return '(string)';
    case 'number':
    case 'heap number':
      return '(number)';
    case 'regexp':
      return 'RegExp';
    default:
      return null;
  }
}

async function heapTally(cdp: CDPSession): Promise<Tally> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const tally: Tally = { code: 0, objects: new Map() };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = nodeTypes[0][snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') {
      tally.code += size;
      continue;
    }
    const group = groupOf(type, snapshot.strings[snapshot.nodes[i + nameAt]]);
    if (group) tally.objects.set(group, (tally.objects.get(group) ?? 0) + size);
  }
  return tally;
}

const sum = (map: Map<string, number>) => [...map.values()].reduce((a, b) => a + b, 0);

async function heapAfterGC(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The guide's exhibits whose titles its home screen shows. */
async function exhibitTitles(page: Page): Promise<string[]> {
  const fixture = JSON.parse(
    readFileSync(join(ROOT, 'server', 'fixtures', 'guides', `${GUIDE}.json`), 'utf8'),
  ) as { exhibits: { title: string | Record<string, string> }[] };
  const titles = fixture.exhibits.map((e) => (typeof e.title === 'string' ? e.title : e.title.en));
  const shown: string[] = [];
  for (const title of titles) {
    if ((await page.locator(HOME).getByText(title, { exact: true }).count()) > 0) shown.push(title);
  }
  if (shown.length === 0) throw new Error(`${GUIDE}'s home shows none of its exhibits`);
  return shown;
}

/**
 * The rounds are driven from inside the page, one call a round: each of Playwright's own calls
 * (a locator, an evaluated function) compiles code of its own in the page, which would be counted
 * as the app's. Presses are the pressables' own clicks; the way back is the navigation hook.
 */
const ROUND_DRIVER = `(() => {
  const settled = (test, what) => new Promise((resolve, reject) => {
    const until = performance.now() + 20000;
    const check = () => {
      if (test()) return resolve();
      if (performance.now() > until) return reject(new Error('no ' + what + ' after 20 s'));
      requestAnimationFrame(check);
    };
    check();
  });
  window.__benchRound = async (titles) => {
    for (const title of titles) {
      const home = document.querySelector(${JSON.stringify(HOME)});
      const press = home && [...home.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && node.textContent === title,
      );
      if (!press) throw new Error('no card for ' + title + ' on the home screen');
      press.click();
      await settled(
        () => [...document.querySelectorAll(${JSON.stringify(EXHIBIT_TITLE)})].some((node) =>
          node.textContent.includes(title),
        ),
        'exhibit ' + title,
      );
      window.__pellinNavigation.goBack();
      await settled(() => !document.querySelector(${JSON.stringify(EXHIBIT)}), 'way back home');
    }
  };
})();`;

export async function run(): Promise<void> {
  const distDir = ensureE2EBuild();
  const server = await startServer({ port: 0, distDir, synthesiseMedia: false });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      locale: 'en-GB',
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/open/${GUIDE}/home`);
    await page.locator(HOME).waitFor({ timeout: 30_000 });
    const titles = await exhibitTitles(page);
    const start = await heapAfterGC(cdp);
    console.log(
      `${ROUNDS} rounds of ${EXHIBITS_PER_ROUND} exhibits (of ${titles.length} on ${GUIDE}'s home) and back; heap after GC at the start ${(start / 1048576).toFixed(1)} MB`,
    );

    await page.evaluate(ROUND_DRIVER);
    let objectBase: Tally | null = null;
    let codeBase: Tally | null = null;
    let opened = 0;
    for (let round = 1; round <= ROUNDS; round++) {
      const batch = Array.from(
        { length: EXHIBITS_PER_ROUND },
        () => titles[opened++ % titles.length],
      );
      await page.evaluate(
        (round) =>
          (window as unknown as { __benchRound(t: string[]): Promise<void> }).__benchRound(round),
        batch,
      );
      if (round % 10 === 0 || round === ROUNDS) {
        console.log(
          `  round ${String(round).padStart(3)}: ${((await heapAfterGC(cdp)) / 1048576).toFixed(2)} MB`,
        );
      }
      if (round === Math.min(BASELINE_ROUND, ROUNDS)) objectBase = await heapTally(cdp);
      if (round === Math.min(CODE_BASELINE_ROUND, ROUNDS)) codeBase = await heapTally(cdp);
    }
    const end = await heapTally(cdp);
    const base = objectBase ?? end;
    const rounds = Math.max(1, ROUNDS - Math.min(BASELINE_ROUND, ROUNDS));
    const codeRounds = Math.max(1, ROUNDS - Math.min(CODE_BASELINE_ROUND, ROUNDS));
    const perRound = (sum(end.objects) - sum(base.objects)) / rounds;
    const codePerRound = (end.code - (codeBase ?? end).code) / codeRounds;
    console.log(
      `from round ${Math.min(CODE_BASELINE_ROUND, ROUNDS)} to ${ROUNDS}: compiled code ${(codePerRound / 1024).toFixed(1)} KB a round (${(end.code / 1048576).toFixed(2)} MB now; ${below(codePerRound / 1024, AIM_BYTES_PER_ROUND / 1024, ' KB')})`,
    );
    console.log(
      `from round ${Math.min(BASELINE_ROUND, ROUNDS)} to ${ROUNDS}: app objects ${(perRound / 1024).toFixed(2)} KB a round (${(sum(end.objects) / 1048576).toFixed(2)} MB now; ${below(perRound / 1024, AIM_BYTES_PER_ROUND / 1024, ' KB')})`,
    );
    const growth = [...end.objects]
      .map(([name, size]) => ({ name, grew: size - (base.objects.get(name) ?? 0) }))
      .filter((g) => g.grew !== 0)
      .sort((a, b) => Math.abs(b.grew) - Math.abs(a.grew))
      .slice(0, 8);
    for (const { name, grew } of growth) {
      console.log(
        `  ${name.slice(0, 40).padEnd(40)} ${(grew / rounds).toFixed(0).padStart(7)} B a round`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
