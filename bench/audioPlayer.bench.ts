// The expanded audio drawer while a track plays: frame intervals while the knob is dragged, beside
// the page left alone, and how often React commits the drawer during playback. Needs the
// end-to-end build (npm run build:e2e).
import type { Page } from 'playwright-core';

import { startApp } from '../e2e/harness';
import { AudioPlayerTestIDs } from '../src/ui/testIDs';
import { atMost } from './support/aims';

const MOVES = 120;
const MOVE_INTERVAL_MS = 1000 / 60;
const IDLE_MS = 2_000;
const PLAYBACK_MS = 10_000;
const AIM_RATIO = 1.5;
const AIM_COMMITS = 12;

interface BenchWindow {
  __benchCommits: { all: number; drawer: number };
  __benchFrames: { intervals: number[]; running: boolean };
}

/**
 * Counts React's commits through the developer-tools hook, and those in which a component inside
 * the drawer rendered. A subtree React did not copy keeps its old fibers (and their old flags), so
 * only copied fibers are asked whether they rendered.
 */
function installCommitCounter(drawerTestID: string) {
  const PERFORMED_WORK = 1;
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    flags: number;
    /** The kind of fiber: function, class, forward-ref and memo components are 0, 1, 11, 14, 15. */
    tag: number;
    memoizedProps?: { testID?: string } | null;
  };
  const commits = { all: 0, drawer: 0 };
  (window as unknown as BenchWindow).__benchCommits = commits;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const rendered = (fiber: Fiber | null, inDrawer: boolean): boolean => {
    for (let node = fiber; node; node = node.sibling) {
      const within = inDrawer || node.memoizedProps?.testID === drawerTestID;
      const didRender =
        COMPONENT_TAGS.has(node.tag) &&
        (node.alternate === null || (node.flags & PERFORMED_WORK) !== 0);
      if (within && didRender) return true;
      // Children that are the very ones of the last commit were not rendered again.
      if (node.child && node.child !== node.alternate?.child && rendered(node.child, within))
        return true;
    }
    return false;
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      // Commits in which no component rendered (the page's own bookkeeping) are not counted.
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        const current = root.current;
        if (current.child === current.alternate?.child) return;
        if (rendered(current.child, true)) commits.all += 1;
        if (rendered(current.child, false)) commits.drawer += 1;
      },
    };
}

function startFrames(page: Page) {
  return page.evaluate(() => {
    const frames = { intervals: [] as number[], running: true };
    (window as unknown as BenchWindow).__benchFrames = frames;
    let last = performance.now();
    const tick = (now: number) => {
      frames.intervals.push(now - last);
      last = now;
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const frames = (window as unknown as BenchWindow).__benchFrames;
    frames.running = false;
    return frames.intervals;
  });
}

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function run(): Promise<void> {
  const app = await startApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const { page, url } = app;
    await app.context.addInitScript(installCommitCounter, AudioPlayerTestIDs.CONTAINER);
    await page.goto(`${url}/open/halvard-art/home`);
    const home = page.getByTestId('screens:home');
    await home.waitFor({ timeout: 30_000 });
    await home.getByText('Tides of Light: Painting the Port', { exact: true }).first().click();
    const exhibit = page.getByTestId('screens:exhibit:container').last();
    await exhibit.getByText('Welcome to Tides of Light', { exact: true }).click();
    await page.getByTestId(AudioPlayerTestIDs.TITLE).waitFor({ timeout: 15_000 });
    await page.getByTestId(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE).click();
    await page.getByTestId(AudioPlayerTestIDs.SCRUBBER).waitFor();
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio');
      return !!audio && !audio.paused && audio.currentTime > 0.5;
    });
    await sleep(1_000);

    await startFrames(page);
    await sleep(IDLE_MS);
    const idle = p95(await stopFrames(page));

    const row = page.getByRole('slider');
    const bar = (await row.boundingBox())!;
    const knob = (await row.locator(':scope > *').first().boundingBox())!;
    const y = knob.y + knob.height / 2;
    const x0 = knob.x + knob.width / 2;
    const step = (bar.x + bar.width * 0.9 - x0) / MOVES;
    await startFrames(page);
    await page.mouse.move(x0, y);
    await page.mouse.down();
    const started = Date.now();
    for (let move = 1; move <= MOVES; move += 1) {
      await page.mouse.move(x0 + step * move, y);
      const due = started + move * MOVE_INTERVAL_MS;
      if (due > Date.now()) await sleep(due - Date.now());
    }
    const drag = p95(await stopFrames(page));
    await page.mouse.up();
    await sleep(500);

    // Back to the start, so that ten seconds of the track are left to play.
    await page.evaluate(() => {
      const audio = document.querySelector('audio')!;
      audio.currentTime = 5;
    });
    await sleep(500);
    const before = await page.evaluate(() => ({
      ...(window as unknown as BenchWindow).__benchCommits,
    }));
    await sleep(PLAYBACK_MS);
    const after = await page.evaluate(() => ({
      ...(window as unknown as BenchWindow).__benchCommits,
    }));
    const playing = await page.evaluate(() => !document.querySelector('audio')?.paused);

    const ratio = drag / idle;
    console.log(`frame interval p95, page idle ${IDLE_MS / 1000} s: ${idle.toFixed(1)} ms`);
    console.log(
      `frame interval p95, ${MOVES} knob moves at 60 Hz: ${drag.toFixed(1)} ms, ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`,
    );
    const drawer = after.drawer - before.drawer;
    console.log(
      `React commits in ${PLAYBACK_MS / 1000} s of playback${playing ? '' : ' (playback stopped early)'}: drawer ${drawer} ${atMost(drawer, AIM_COMMITS)}, whole page ${after.all - before.all}`,
    );
  } finally {
    await app.close();
  }
}
