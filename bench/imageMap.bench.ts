// Dragging the garden's grounds on the MAP tab, in one page: first with 3 pins, then with 300
// generated ones written into the content client's cache. Each of 60 drag steps is timed from the
// pointer event to the end of the frame that shows it; the medians should differ by at most 1.5
// times, and no pin may be drawn again by React while the map moves (the pins follow the drag on
// animated values). Builds the end-to-end build when it is missing.
import type { Page } from 'playwright-core';

import { startApp } from '../e2e/harness';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { ensureE2EBuild } from './support/builds';
import { atMost } from './support/aims';

const GUIDE = 'linden-garden';
const STEPS = 60;
const FEW = 3;
const MANY = 300;
const AIM_RATIO = 1.5;
const FIRST_BENCH_PIN_ID = 9_800_000;

const IMAGE = '[data-testid="components:map:zoomableViewImage"]';
const PIN = '[data-testid^="components:map:pin-"]';

interface BenchWindow {
  __benchMoves: number[];
  /** React commits since the count was last cleared, and pins that drew in them. */
  __benchCommits: { commits: number; pinRenders: number };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Stands in for React's developer tools before the app loads, to see each commit. A pin drew in a
 * commit when its fiber is new since the last commit and holds new hook state (a memo bail-out
 * copies the old state; an untouched pin keeps its fiber).
 */
function watchCommits() {
  const page = window as unknown as BenchWindow & Record<string, unknown>;
  page.__benchCommits = { commits: 0, pinRenders: 0 };
  page.__benchMoves = [];
  let known = new WeakSet<object>();
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
    memoizedState: unknown;
  };
  const isPin = (fiber: Fiber) =>
    !!fiber.memoizedProps &&
    typeof fiber.memoizedProps === 'object' &&
    'onPinPress' in fiber.memoizedProps &&
    'autoPannedMapInfo' in fiber.memoizedProps &&
    typeof fiber.memoizedState === 'object';
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      page.__benchCommits.commits += 1;
      const seen = new WeakSet<object>();
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        seen.add(fiber);
        if (
          isPin(fiber) &&
          !known.has(fiber) &&
          fiber.alternate &&
          fiber.memoizedState !== fiber.alternate.memoizedState
        ) {
          page.__benchCommits.pinRenders += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      known = seen;
    },
  };
  window.addEventListener('pointermove', () => page.__benchMoves.push(performance.now()), true);
}

/** How long the map's answer may take to be in the content cache on a busy machine. */
const CACHED_ANSWER_WAIT_MS = 60_000;

/**
 * Waits until the map tab's own answer is in the content cache, read from the cache alone: a
 * query sent from the bench could wait on the network, or on a request of the screen's, without
 * end on a busy machine.
 */
async function waitForCachedMap(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      (guide) => {
        const { client, documents } = (window as unknown as E2EWindow).__pellinClient;
        const variables = { museumCode: guide };
        return client.readQuery({ query: documents.allMaps, variables }) !== null;
      },
      GUIDE,
      { timeout: CACHED_ANSWER_WAIT_MS, polling: 100 },
    );
  } catch {
    throw new Error(
      `${GUIDE}'s map answer was not in the content cache after ${CACHED_ANSWER_WAIT_MS / 1000} s`,
    );
  }
}

/** The garden's exterior map with `count` pins, copies of its first one spread over the picture. */
async function writePins(page: Page, count: number): Promise<void> {
  await waitForCachedMap(page);
  await page.evaluate(
    ({ guide, count: wanted, firstId }) => {
      const { client, documents } = (window as unknown as E2EWindow).__pellinClient;
      const variables = { museumCode: guide };
      const data = client.readQuery({ query: documents.allMaps, variables });
      const museum = (data as { museum: Record<string, unknown> }).museum;
      const map = museum.exteriorMap as Record<string, unknown> & {
        width: number;
        height: number;
        mapLocations: Record<string, unknown>[];
      };
      const template = map.mapLocations.find((pin) => !pin.building) ?? map.mapLocations[0];
      const columns = Math.ceil(Math.sqrt(wanted * 1.6));
      const rows = Math.ceil(wanted / columns);
      const mapLocations = Array.from({ length: wanted }, (_, index) => ({
        ...template,
        id: firstId + index,
        name: `Bench pin ${index + 1}`,
        xPosition: Math.round(((index % columns) + 0.5) * (map.width / columns)),
        yPosition: Math.round((Math.floor(index / columns) + 0.5) * (map.height / rows)),
      }));
      client.writeQuery({
        query: documents.allMaps,
        variables,
        data: { museum: { ...museum, exteriorMap: { ...map, mapLocations } } } as never,
      });
    },
    { guide: GUIDE, count, firstId: FIRST_BENCH_PIN_ID },
  );
  await page
    .waitForFunction(
      ({ selector, wanted }) => document.querySelectorAll(selector).length === wanted,
      { selector: PIN, wanted: count },
      { timeout: CACHED_ANSWER_WAIT_MS },
    )
    .catch(() => {
      throw new Error(`the map never drew its ${count} pins`);
    });
  await page.waitForTimeout(500);
}

/** Waits for the frame that shows a new transform, then for that frame's work to end. */
function frameAfterMove(previous: string): Promise<{ ms: number; transform: string }> {
  const page = window as unknown as BenchWindow;
  const image = document.querySelector('[data-testid="components:map:zoomableViewImage"]')!;
  const moved = page.__benchMoves[page.__benchMoves.length - 1];
  return new Promise((resolve) => {
    const check = () => {
      const transform = getComputedStyle(image).transform;
      if (transform === previous) {
        requestAnimationFrame(check);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ ms: performance.now() - moved, transform });
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  });
}

/** Drags the map 60 steps, right and down then back, and times each step. */
async function timeDrag(page: Page): Promise<{ median: number; pinRenders: number }> {
  const box = (await page.locator(IMAGE).boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Past the pan's 10-point start, so every timed step moves the map.
  await page.mouse.move(start.x + 12, start.y + 12, { steps: 3 });
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__benchCommits = { commits: 0, pinRenders: 0 };
  });
  let transform = await page
    .locator(IMAGE)
    .evaluate((node) => getComputedStyle(node).transform as string);
  const times: number[] = [];
  for (let step = 1; step <= STEPS; step += 1) {
    const way = step <= STEPS / 2 ? step : STEPS - step;
    await page.mouse.move(start.x + 12 + way * 3, start.y + 12 + way * 2);
    const frame = await page.evaluate(frameAfterMove, transform);
    times.push(frame.ms);
    transform = frame.transform;
  }
  const { pinRenders } = await page.evaluate(
    () => (window as unknown as BenchWindow).__benchCommits,
  );
  await page.mouse.up();
  await page.waitForTimeout(300);
  return { median: median(times), pinRenders };
}

export async function run(): Promise<void> {
  ensureE2EBuild();
  const app = await startApp();
  try {
    const { page, url } = app;
    await page.addInitScript(watchCommits);
    await page.goto(`${url}/open/${GUIDE}/home`);
    await page.getByTestId('screens:home').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => !!(window as unknown as E2EWindow).__pellinClient);
    await page.getByTestId('bottomTabs:map').click();
    await page.locator(PIN).first().waitFor({ timeout: 30_000 });

    await writePins(page, FEW);
    const few = await timeDrag(page);
    await writePins(page, MANY);
    const many = await timeDrag(page);

    const ratio = many.median / few.median;
    console.log(`drag step to frame, ${FEW} pins: median ${few.median.toFixed(1)} ms`);
    console.log(`drag step to frame, ${MANY} pins: median ${many.median.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
    const drawn = few.pinRenders + many.pinRenders;
    console.log(`pins drawn by React during the drags: ${drawn} ${atMost(drawn, 0)}`);
  } finally {
    await app.close();
  }
}
