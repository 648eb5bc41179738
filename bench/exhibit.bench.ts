// The exhibit screen with 1,000 rows, answer cached: from the push to its first rows drawn, beside a
// plain DOM list of the same rows attached in the same page. Needs the end-to-end build (npm run build:e2e).
import { startApp } from '../e2e/harness';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { atMost } from './support/aims';

const RUNS = 10;
const ROWS = 1_000;
/**
 * The exhibit takes this id and its rows the 1,000 after it, 9,900,001 to 9,901,000, so no two of
 * them share a number.
 */
const BIG_EXHIBIT_ID = 9_900_000;
const AIM_RATIO = 1.5;

/**
 * Sorts a copy, so the caller's samples keep their run order. With ten runs the count is even and
 * the result is the mean of the fifth and sixth smallest; an empty list would give NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function run(): Promise<void> {
  const app = await startApp({ allowAnyOperation: true });
  try {
    const { page, url } = app;
    await page.goto(`${url}/open/halvard-art/home`);
    await page.getByTestId('screens:home').waitFor({ timeout: 30_000 });
    // The script below takes the client apart at once, so it must not start before the app has put
    // it on the window.
    await page.waitForFunction(() => !!(window as unknown as E2EWindow).__pellinClient);

    // A list exhibit of the demo guide, its items copied to 1,000, written into the client's cache.
    await page.evaluate(
      async ({ rows, id }) => {
        const { client, documents, gql } = (window as unknown as E2EWindow).__pellinClient;
        const lookup = await client.query({
          query: gql(
            'query benchLookup { exhibit(lookupNumber: 902, museumCode: "halvard-art") { id } }',
          ),
          fetchPolicy: 'network-only',
        });
        const realId = (lookup.data as { exhibit: { id: number } }).exhibit.id;
        const { data } = await client.query({
          query: documents.exhibitById,
          variables: { id: realId },
        });
        const exhibit = (
          data as { exhibit: Record<string, unknown> & { items: Record<string, unknown>[] } }
        ).exhibit;
        // The source items are taken in turn: were there 12 of them, index 30 would copy items[6].
        // A fresh id and uuid for each row keep a cache that stores objects by id from folding the
        // copies into one.
        const items = Array.from({ length: rows }, (_, index) => {
          const base = exhibit.items[index % exhibit.items.length];
          return {
            ...base,
            id: id + index + 1,
            uuid: `bench-item-${index}`,
            title: `Work ${index + 1}`,
          };
        });
        // Written under the id that each push below passes as exhibitId, so the screen's query can
        // be answered from the cache. Spreading a full answer keeps the document's other fields
        // present; a missing one would leave the cached answer incomplete.
        client.writeQuery({
          query: documents.exhibitById,
          variables: { id },
          data: {
            exhibit: { ...exhibit, id, uuid: 'bench-exhibit', items, relatedContent: [] },
          } as never,
        });
      },
      { rows: ROWS, id: BIG_EXHIBIT_ID },
    );

    const screenTimes: number[] = [];
    const domTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const screenMs = await page.evaluate(async (id) => {
        const nav = (window as unknown as E2EWindow).__pellinNavigation;
        const start = performance.now();
        // PUSH adds a new screen instead of returning to an open one, so each run pays for a full
        // mount.
        nav.dispatch({ type: 'PUSH', payload: { name: 'Exhibit', params: { exhibitId: id } } });
        // Frame by frame until the first row is in the page, then the frame that paints it.
        while (
          !document.querySelector('[data-testid="components:listItems:listItem:container.0"]')
        ) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const elapsed = performance.now() - start;
        nav.goBack();
        return elapsed;
      }, BIG_EXHIBIT_ID);
      screenTimes.push(screenMs);
      // Gives the popped screen time to leave the page. Its first row, if still there, would end
      // the next run's wait at once and leave a time of about one frame.
      await page.waitForTimeout(300);

      const domMs = await page.evaluate(async (rows) => {
        const start = performance.now();
        const list = document.createElement('div');
        for (let index = 0; index < rows; index++) {
          const row = document.createElement('div');
          row.style.cssText = 'display:flex;align-items:center;margin:0 15px';
          const image = document.createElement('div');
          image.style.cssText = 'width:113px;height:113px;background:#f2f2f2';
          const text = document.createElement('div');
          text.innerHTML = `<div style="font-size:18px">Work ${index + 1}</div><div style="font-size:12px">Ines Quaranta</div>`;
          row.append(image, text);
          list.append(row);
        }
        // The rows are built detached and attached in one go, so the browser lays the list out
        // once.
        document.body.append(list);
        // The first callback runs before the frame with the list is painted, the second after it,
        // so the time takes in that paint.
        await new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        );
        const elapsed = performance.now() - start;
        // Removed only after the time is read, and before the next push, which would otherwise
        // share the page with 1,000 extra rows.
        list.remove();
        return elapsed;
      }, ROWS);
      domTimes.push(domMs);
    }
    const screen = median(screenTimes);
    const dom = median(domTimes);
    const ratio = screen / dom;
    console.log(`exhibit screen, ${ROWS} rows, first rows drawn: median ${screen.toFixed(1)} ms`);
    console.log(`plain DOM list, ${ROWS} rows, first paint: median ${dom.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
  } finally {
    await app.close();
  }
}
