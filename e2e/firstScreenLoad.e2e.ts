import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ExploreTestIDs } from '../src/screens/Explore/testIDs';

import { startApp, type AppSession } from './harness';

const FIRST_ROW = `[data-testid^="${ExploreTestIDs.GUIDE_LIST_ITEM}:"]`;
const LATER_SCREENS = /\/laterScreens-[0-9a-f]+\.js$/;
const MAP_CODE = /\/webMap-[0-9a-f]+\.js$/;
// What a visitor may see move on a first start, as Lighthouse's aim of 0.1 leaves room for.
const MAX_LAYOUT_SHIFT = 0.05;

// Every layout shift not caused by input, from the page's own observer, with what moved.
const SHIFTS = `(() => {
  const shifts = (window.__layoutShifts = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        value: entry.value,
        at: Math.round(entry.startTime),
        moved: (entry.sources || []).map((source) =>
          (source.node && source.node.textContent ? source.node.textContent : '?').slice(0, 40),
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

interface Shift {
  value: number;
  at: number;
  moved: string[];
}

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

test("a cold start on / moves nothing it drew, and asks for the first window's heroes before the later screens' code", async () => {
  // A fresh profile with its worker allowed: the worker's own requests count as well.
  const context = await app.browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
    serviceWorkers: 'allow',
  });
  try {
    const requests: string[] = [];
    context.on('request', (request) => requests.push(new URL(request.url()).pathname));
    const page = await context.newPage();
    await page.addInitScript(SHIFTS);
    await page.goto(app.url);

    const row = page.locator(FIRST_ROW).first();
    await row.waitFor({ timeout: 20_000 });
    await page.waitForSelector('#pellin-boot-splash', { state: 'detached', timeout: 20_000 });
    // Settled: the later screens' code and then the map's are in, and nothing new is asked for.
    const deadline = Date.now() + 20_000;
    while (!requests.some((path) => MAP_CODE.test(path)) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    const shifts = await page.evaluate(
      () => (window as unknown as { __layoutShifts: Shift[] }).__layoutShifts,
    );
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    assert.ok(
      total <= MAX_LAYOUT_SHIFT,
      `layout shift ${total.toFixed(3)}: ${JSON.stringify(shifts)}`,
    );

    // The first window's rows (three, the first of them under the location card): each hero is
    // high in priority and preloaded as the guide list landed, before its row was drawn.
    const heroes = page.locator(`${FIRST_ROW} img[src*="explore-hero"]`);
    const heroPaths: string[] = [];
    for (let index = 0; index < 3; index += 1) {
      const hero = heroes.nth(index);
      assert.equal(await hero.getAttribute('fetchpriority'), 'high');
      heroPaths.push(new URL((await hero.getAttribute('src'))!, app.url).pathname);
    }
    assert.equal(await heroes.nth(3).getAttribute('fetchpriority'), null);
    const preloads = await page.$$eval('link[rel="preload"][as="image"]', (links) =>
      links.map((link) => ({
        path: new URL((link as HTMLLinkElement).href).pathname,
        priority: link.getAttribute('fetchpriority'),
      })),
    );
    assert.deepEqual(
      preloads,
      heroPaths.map((path) => ({ path, priority: 'high' })),
    );
    const laterAsked = requests.findIndex((path) => LATER_SCREENS.test(path));
    assert.ok(laterAsked >= 0, `the later screens never asked for: ${requests.join(', ')}`);
    for (const heroPath of heroPaths) {
      const heroAsked = requests.indexOf(heroPath);
      assert.ok(heroAsked >= 0, `${heroPath} never asked for`);
      assert.ok(
        heroAsked < laterAsked,
        `the later screens' code (${laterAsked}) was asked for before ${heroPath} (${heroAsked}): ${requests.join(', ')}`,
      );
    }
  } finally {
    await context.close();
  }
});
