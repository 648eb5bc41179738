/*
 * Times the start of the app to show that an early guide-list request feeds Explore's first rows,
 * and that a late or failed one does no harm. Each test opens a session of its own with the MARKS
 * script installed before the first navigation. Routes then hold, abort or pass the list requests,
 * and the recorded times and drawn rows tell which answer was used.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ExploreTestIDs } from '../src/screens/Explore/testIDs';

import { startApp, type AppSession } from './harness';

/**
 * Has to cover the same requests as the '/graphql/explore' check in MARKS, because the first test
 * compares what is held here with what is counted there.
 */
const GUIDE_LIST = '**/graphql/explore?*';

// From the page's own clock: when Explore's container, its first guide row and the boot splash's
// leaving happen, when the app's worker is registered, and when each guide-list request went out.
const MARKS = `(() => {
  const marks = (window.__listMarks = { requests: [] });
  const at = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="${ExploreTestIDs.CONTAINER}"]')) at('explore');
    if (document.querySelector('[data-testid^="${ExploreTestIDs.GUIDE_LIST_ITEM}:"]')) at('row');
    if (marks.explore !== undefined && !document.getElementById('pellin-boot-splash')) at('splashGone');
  }).observe(document, { childList: true, subtree: true });
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (...args) {
    at('workerRegistered');
    return register.apply(this, args);
  };
  const send = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes('/graphql/explore')) marks.requests.push(performance.now());
    return send.call(this, input, init);
  };
})();`;

/**
 * Times are milliseconds from performance.now, which starts again with each document. A field is
 * missing until its event happens and then keeps its first value, while requests grows in sending
 * order.
 */
interface Marks {
  explore?: number;
  row?: number;
  splashGone?: number;
  workerRegistered?: number;
  requests: number[];
}

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __listMarks: Marks }).__listMarks);

const rowDrawn = (page: Page) =>
  page.locator(`[data-testid^="${ExploreTestIDs.GUIDE_LIST_ITEM}:"]`).first().waitFor({
    timeout: 20_000,
  });

const sessions: AppSession[] = [];
after(async () => {
  for (const session of sessions) await session.close();
});

async function open(): Promise<AppSession> {
  const app = await startApp();
  sessions.push(app);
  // Runs again on every load, so a reload starts with empty marks and newly wrapped functions.
  await app.page.addInitScript(MARKS);
  return app;
}

/** Lets the first guide-list request through and holds every later one until released. */
async function holdAllButFirst(page: Page) {
  const held: Route[] = [];
  let seen = 0;
  await page.route(GUIDE_LIST, (route) => {
    seen += 1;
    if (seen === 1) return route.continue();
    // A route that is neither continued, fulfilled nor aborted leaves its request pending.
    held.push(route);
  });
  return {
    held,
    release: async () => {
      // splice(0) empties the array while handing over its routes, so no route is continued twice.
      // Handling stops only after these have gone through.
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(GUIDE_LIST);
    },
  };
}

test('the guide list is asked for before Explore draws, its rows come from that answer, and the worker registers after them', async () => {
  const { page, url } = await open();
  const gate = await holdAllButFirst(page);
  await page.goto(url);
  await rowDrawn(page);
  // Explore still sends its own request, which is held: the rows can only come from the first.
  await page.waitForFunction(
    () => (window as unknown as { __listMarks: Marks }).__listMarks.requests.length >= 2,
  );
  const first = await marks(page);
  // With two or more requests sent and one let through, exactly one held route means that Explore
  // sent a single request of its own.
  assert.equal(gate.held.length, 1, 'only the first guide-list request was answered');
  assert.ok(first.explore !== undefined && first.row !== undefined, JSON.stringify(first));
  assert.ok(
    first.requests[0] < first.explore,
    `asked at ${first.requests[0].toFixed(0)} ms, Explore drawn at ${first.explore.toFixed(0)} ms`,
  );
  await gate.release();

  // A first launch holds the boot splash over the first screen; a second does not.
  await page.waitForFunction(
    () => (window as unknown as { __listMarks: Marks }).__listMarks.splashGone !== undefined,
  );
  const firstLaunch = await marks(page);
  // If Explore appeared at 900 ms, the splash may not leave before 1700 ms. The second launch
  // below must stay under 600 ms, so the two cases cannot overlap.
  assert.ok(firstLaunch.splashGone! - firstLaunch.explore! >= 800, JSON.stringify(firstLaunch));
  // The worker's install fetches and compiles the build again: it waits for the first rows.
  await page.waitForFunction(
    () => (window as unknown as { __listMarks: Marks }).__listMarks.workerRegistered !== undefined,
  );
  const registered = (await marks(page)).workerRegistered!;
  assert.ok(registered > firstLaunch.row!, `registered at ${registered.toFixed(0)} ms`);

  // The same browser context is kept, so the app now starts with what its first launch stored.
  await page.reload();
  await rowDrawn(page);
  await page.waitForFunction(
    () => (window as unknown as { __listMarks: Marks }).__listMarks.splashGone !== undefined,
  );
  const second = await marks(page);
  assert.ok(second.requests[0] < second.explore!, JSON.stringify(second));
  assert.ok(second.splashGone! - second.explore! < 600, JSON.stringify(second));
});

test('an answer still on its way when Explore draws fills its rows as it lands', async () => {
  const { page, url } = await open();
  const held: Route[] = [];
  // Holds every request, the first included, so Explore has to draw without an answer.
  await page.route(GUIDE_LIST, (route) => void held.push(route));
  await page.goto(url);
  await page.getByTestId(ExploreTestIDs.CONTAINER).waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => (window as unknown as { __listMarks: Marks }).__listMarks.requests.length >= 1,
  );
  assert.equal(
    await page.locator(`[data-testid^="${ExploreTestIDs.GUIDE_LIST_ITEM}:"]`).count(),
    0,
  );
  // Only the request sent during start-up is answered.
  await held[0].continue();
  await rowDrawn(page);
  // The remaining requests are let go before the route is removed, so that none is left hanging.
  await Promise.all(held.slice(1).map((route) => route.continue()));
  await page.unroute(GUIDE_LIST);
});

test('a failed early request changes nothing: Explore fetches the list itself', async () => {
  const { page, url } = await open();
  let seen = 0;
  // The counter rises before it is compared, so only request number one is aborted.
  await page.route(GUIDE_LIST, (route) => (++seen === 1 ? route.abort() : route.continue()));
  await page.goto(url);
  await rowDrawn(page);
  // At least two requests means the aborted one and another that Explore sent for itself.
  assert.ok(seen >= 2, `${seen} guide-list requests`);
  // The early failure must not surface as an error with a Retry button.
  assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
});
