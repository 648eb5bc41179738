import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp, type AppSession } from './harness';

// From the page's own clock: when Explore is first in the page and when the boot splash is gone.
const MARKS = `(() => {
  const marks = (window.__splashMarks = {});
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.explore === undefined && document.querySelector('[data-testid="screens:explore:container"]')) {
      marks.explore = now;
    }
    if (marks.explore !== undefined && marks.hidden === undefined && !document.getElementById('pellin-boot-splash')) {
      marks.hidden = now;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface SplashMarks {
  explore: number;
  hidden: number;
}

describe('the boot splash', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    await app.page.addInitScript(MARKS);
  });
  after(async () => app?.close());

  /** How long after Explore entered the page the boot splash left it. */
  const splashAfterExplore = async (): Promise<number> => {
    await app.page.waitForFunction(
      () =>
        (window as unknown as { __splashMarks?: Partial<SplashMarks> }).__splashMarks?.hidden !==
        undefined,
      undefined,
      { timeout: 20_000 },
    );
    const marks = await app.page.evaluate(
      () => (window as unknown as { __splashMarks: SplashMarks }).__splashMarks,
    );
    return marks.hidden - marks.explore;
  };

  test('is held over the first screen on a first launch, and not on the next', async () => {
    await app.page.goto(app.url);
    const first = await splashAfterExplore();
    // A 1000 ms hold and a 200 ms fade, counted from the end of start-up, just before Explore draws.
    assert.ok(first >= 800, `first launch: the splash left ${first.toFixed(0)} ms after Explore`);

    await app.page.reload();
    const second = await splashAfterExplore();
    assert.ok(second < 600, `second launch: the splash left ${second.toFixed(0)} ms after Explore`);
  });
});
