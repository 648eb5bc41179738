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
  /** Machine code (optimised or baseline) of the page's functions, by the script they are in. */
  machineCode: Map<string, number>;
  /** Functions running optimised code. */
  optimised: number;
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

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * Where the machine code is: each closure's optimised code and its function's baseline code, with
 * their instructions and deoptimisation data, by the script of the function (the build's names are
 * minified, so the script says more than the function). Code shared by closures is counted once.
 */
function machineCodeByFunction(snapshot: HeapSnapshot): Pick<Tally, 'machineCode' | 'optimised'> {
  const { node_fields: fields, edge_fields: edgeFields } = snapshot.snapshot.meta;
  const [nodeTypes] = snapshot.snapshot.meta.node_types;
  const [edgeTypes] = snapshot.snapshot.meta.edge_types;
  const { nodes, edges, strings } = snapshot;
  const width = fields.length;
  const edgeWidth = edgeFields.length;
  const [typeAt, nameAt, sizeAt, countAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  const firstEdge = new Uint32Array(nodes.length / width + 1);
  for (let n = 0; n < nodes.length / width; n++) {
    firstEdge[n + 1] = firstEdge[n] + nodes[n * width + countAt];
  }
  /** The node a named property edge of node `n` leads to, or -1. */
  const follow = (n: number, name: (edgeName: string) => boolean): number => {
    if (n < 0) return -1;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e++) {
      const type = edgeTypes[edges[e * edgeWidth + edgeTypeAt]];
      if (type === 'element' || type === 'hidden') continue;
      if (name(strings[edges[e * edgeWidth + edgeNameAt]]))
        return edges[e * edgeWidth + toAt] / width;
    }
    return -1;
  };
  const size = (n: number) => (n < 0 ? 0 : nodes[n * width + sizeAt]);
  const counted = new Set<number>();
  const codeSize = (code: number) => {
    if (code < 0 || counted.has(code)) return 0;
    counted.add(code);
    return (
      size(code) +
      size(follow(code, (e) => e === 'instruction_stream')) +
      size(follow(code, (e) => e === 'deoptimization_data'))
    );
  };
  const machineCode = new Map<string, number>();
  let optimised = 0;
  for (let n = 0; n < nodes.length / width; n++) {
    if (nodeTypes[nodes[n * width + typeAt]] !== 'closure') continue;
    const shared = follow(n, (e) => e === 'shared');
    const code = follow(n, (e) => e === 'code');
    const isOptimised = follow(code, (e) => e === 'deoptimization_data') >= 0;
    if (isOptimised && !counted.has(code)) optimised++;
    // A function's baseline code hangs off its shared info, where its bytecode is otherwise.
    const functionData = follow(shared, (e) => e === 'trusted_function_data');
    const isBaseline = follow(functionData, (e) => e === 'instruction_stream') >= 0;
    const bytes = (isOptimised ? codeSize(code) : 0) + (isBaseline ? codeSize(functionData) : 0);
    if (bytes === 0) continue;
    const scriptName = follow(
      follow(shared, (e) => e.startsWith('script')),
      (e) => e === 'name',
    );
    const script = scriptName < 0 ? '' : strings[nodes[scriptName * width + nameAt]];
    const key =
      script
        .split('/')
        .pop()
        ?.replace(/-[0-9a-f]{32}\.js$/, '') || '(no script)';
    machineCode.set(key, (machineCode.get(key) ?? 0) + bytes);
  }
  return { machineCode, optimised };
}

async function heapTally(cdp: CDPSession): Promise<Tally> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const tally: Tally = { code: 0, objects: new Map(), ...machineCodeByFunction(snapshot) };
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
    const code = codeBase ?? end;
    console.log(
      `from round ${Math.min(CODE_BASELINE_ROUND, ROUNDS)} to ${ROUNDS}: compiled code ${(codePerRound / 1024).toFixed(1)} KB a round, ${(end.code / 1048576).toFixed(2)} MB now ${below(codePerRound / 1024, AIM_BYTES_PER_ROUND / 1024, ' KB')}; functions running optimised code ${code.optimised} → ${end.optimised}`,
    );
    const byScript = [...end.machineCode]
      .map(([script, size]) => ({ script, grew: size - (code.machineCode.get(script) ?? 0) }))
      .filter((g) => g.grew > 0)
      .sort((a, b) => b.grew - a.grew)
      .slice(0, 4);
    console.log(
      `  machine code gained a round, by script: ${byScript.map(({ script, grew }) => `${script} ${(grew / codeRounds / 1024).toFixed(1)} KB`).join(', ')}`,
    );
    console.log(
      `from round ${Math.min(BASELINE_ROUND, ROUNDS)} to ${ROUNDS}: app objects ${(perRound / 1024).toFixed(2)} KB a round ${(sum(end.objects) / 1048576).toFixed(2)} MB now ${below(perRound / 1024, AIM_BYTES_PER_ROUND / 1024, ' KB')}`,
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
