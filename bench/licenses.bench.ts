// The software-licence page: from pushing it to every record drawn, beside a plain DOM list of the
// same titles and texts attached in the same page. Needs the end-to-end build (npm run build:e2e).
import { startApp } from '../e2e/harness';
import { getLicenseText } from '../src/screens/Settings/licenses';
import records from '../src/screens/Settings/licenses/licenses.json';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { ensureE2EBuild } from './support/builds';
import { atMost } from './support/aims';

/**
 * An even count, so the median below is the mean of two runs: the fifth and sixth of the ten
 * sorted times.
 */
const RUNS = 10;
const AIM_RATIO = 2;
const TITLE = '[data-testid="screens:softwareLicenses:license"]';

/**
 * Sorts a copy, so the caller's run order stays as it was, and compares as numbers because the
 * default sort compares as text. One slow run moves the result little, where it would pull a mean
 * up.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function run(): Promise<void> {
  ensureE2EBuild();
  // Built once, outside both clocks. The same array gives the DOM list its contents and the screen
  // its expected record count, so both sides draw the same number of records.
  const entries = records.map((record) => ({
    title: record.libraryName,
    text: getLicenseText(record),
  }));
  const app = await startApp();
  try {
    const { page, url } = app;
    await page.goto(`${url}/settings/legal`);
    // The first push must start from a settled screen, or loading the app would count towards the
    // first run.
    await page.getByTestId('screens:settings:legal').waitFor({ timeout: 30_000 });

    const screenTimes: number[] = [];
    const domTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The function runs inside the page and cannot see this module's constants, so the count and
      // selector go in as an argument.
      const screenMs = await page.evaluate(
        async ({ count, selector }) => {
          const nav = (window as unknown as E2EWindow).__pellinNavigation;
          const start = performance.now();
          nav.dispatch({ type: 'PUSH', payload: { name: 'SoftwareLicenses' } });
          // Frame by frame until the last record is in the page, then the frame that paints it.
          while (document.querySelectorAll(selector).length < count) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          await new Promise((resolve) => requestAnimationFrame(resolve));
          // Read before going back, so leaving the screen is not part of the time.
          const elapsed = performance.now() - start;
          // The next run needs the records gone: the loop above counts them in the whole document
          // and would end at once if they were still there.
          nav.goBack();
          return elapsed;
        },
        { count: entries.length, selector: TITLE },
      );
      screenTimes.push(screenMs);
      // Outside both clocks: it gives the way back time to finish before the DOM list is measured.
      await page.waitForTimeout(500);

      const domMs = await page.evaluate(async (list) => {
        const start = performance.now();
        const page = document.createElement('div');
        page.style.cssText =
          'position:absolute;inset:0;overflow:auto;padding:15px;white-space:pre-wrap';
        for (const { title, text } of list) {
          const heading = document.createElement('div');
          heading.style.cssText = 'font-weight:700;font-size:14px';
          heading.textContent = title;
          const body = document.createElement('div');
          body.style.cssText = 'font-size:14px';
          body.textContent = text;
          const divider = document.createElement('div');
          divider.style.cssText = 'height:1px;margin:20px 0;background:#dbdbdb';
          page.append(heading, body, divider);
        }
        document.body.append(page);
        // A frame callback runs before that frame is painted, so the second one marks the point
        // where the first frame with the list has passed. The screen's measurement ends on an
        // extra frame for the same reason.
        await new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        );
        const elapsed = performance.now() - start;
        // Removed after the clock is read, so that lists do not pile up and slow later runs of
        // either kind.
        page.remove();
        return elapsed;
      }, entries);
      domTimes.push(domMs);
    }
    const screen = median(screenTimes);
    const dom = median(domTimes);
    const ratio = screen / dom;
    console.log(
      `licence page, ${entries.length} records, all drawn: median ${screen.toFixed(1)} ms`,
    );
    console.log(
      `plain DOM list, ${entries.length} records, first paint: median ${dom.toFixed(1)} ms`,
    );
    console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
  } finally {
    await app.close();
  }
}
