// The guide's home with 40 features of 25 cards each, answer cached: from the push to its first
// cards drawn, beside a plain DOM list of the same cards attached in the same page.
// Loads the end-to-end build, made first when it is missing.
import { startApp } from '../e2e/harness';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { ensureE2EBuild } from './support/builds';
import { atMost } from './support/aims';

const RUNS = 10;
const FEATURES = 40;
const CARDS = 25;
const BIG_ID = 9_800_000;
const AIM_RATIO = 1.5;

/**
 * Works on a sorted copy; for the ten runs it averages the values at indexes 4 and 5, which keeps
 * one slow run from moving the result much.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function run(): Promise<void> {
  ensureE2EBuild();
  const app = await startApp();
  try {
    const { page, url } = app;
    await page.goto(`${url}/open/halvard-art/home`);
    // A drawn card, not just the screen's container, shows that the features answer has arrived.
    // The cache read below depends on it: without that answer there would be no museum to copy.
    await page.getByTestId('screens:home:card.0.0').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => !!(window as unknown as E2EWindow).__pellinClient);

    // A generated guide: the demo guide's featured cards copied to 40 rows of 25, written into
    // the client's cache as the guide's features.
    await page.evaluate(
      ({ features, cards, base }) => {
        const { client, documents } = (window as unknown as E2EWindow).__pellinClient;
        // The read and the write use the same variables, so the generated features replace the
        // very answer that the home asks for.
        const variables = { museumCode: 'halvard-art' };
        type Entry = {
          id: number;
          item?: Record<string, unknown>;
          exhibit?: Record<string, unknown>;
        };
        const answer = client.readQuery({ query: documents.allFeatures, variables }) as {
          museum: { id: number; features: { featuredItems: Entry[] }[] };
        };
        const demo = answer.museum.features.flatMap((feature) => feature.featuredItems);
        let next = base;
        const rows = Array.from({ length: features }, (_, row) => ({
          __typename: 'Feature',
          id: base + row,
          uuid: `bench-feature-${row}`,
          title: `Feature ${row + 1}`,
          featuredItems: Array.from({ length: cards }, (_, position) => {
            // Cards are numbered across rows and the demo cards repeat in turn: row 2, position 3
            // is number 53, which with 8 demo cards would copy demo[5].
            const source = demo[(row * cards + position) % demo.length];
            // The counter is raised before it is used, so card ids run from 9,800,001 to 9,801,000
            // without a repeat.
            const id = (next += 1);
            const title = `Card ${row + 1}.${position + 1}`;
            const fields = { id, uuid: `bench-${id}`, title };
            // The entry and the item or exhibit inside it get the same new id, so the copies do
            // not share one cached object. A side the source lacks is written as null, not left
            // out, so the field is still present in the answer.
            return {
              ...source,
              id,
              item: source.item ? { ...source.item, ...fields } : null,
              exhibit: source.exhibit ? { ...source.exhibit, ...fields } : null,
            };
          }),
        }));
        // The museum keeps its own id and other fields; only its features change.
        client.writeQuery({
          query: documents.allFeatures,
          variables,
          data: { museum: { ...answer.museum, features: rows } } as never,
        });
      },
      { features: FEATURES, cards: CARDS, base: BIG_ID },
    );

    const screenTimes: number[] = [];
    const domTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const screenMs = await page.evaluate(async () => {
        const nav = (window as unknown as E2EWindow).__pellinNavigation;
        const first = '[data-testid="screens:home:card.0.0"]';
        // The home opened at the start may still be in the page under the pushed one, with the
        // same test id. Finding a first card therefore proves nothing; the count has to grow, from
        // 1 to 2 for example.
        const before = document.querySelectorAll(first).length;
        const start = performance.now();
        nav.dispatch({ type: 'PUSH', payload: { name: 'Home' } });
        // Frame by frame until the new home's first card is in the page, then the frame that paints it.
        while (document.querySelectorAll(first).length <= before) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // The clock stops before going back, so the time of leaving the screen is not counted.
        const elapsed = performance.now() - start;
        nav.goBack();
        return elapsed;
      });
      screenTimes.push(screenMs);
      // Lets the popped home leave the page before the next count. If it were counted and then
      // went away, the new card would only bring the number back to where it was, and the wait
      // would not end.
      await page.waitForTimeout(300);

      const domMs = await page.evaluate(
        async ({ features, cards }) => {
          const start = performance.now();
          const list = document.createElement('div');
          for (let row = 0; row < features; row++) {
            const title = document.createElement('div');
            title.style.cssText = 'font-size:18px;margin:0 15px 11px';
            title.textContent = `Feature ${row + 1}`;
            const strip = document.createElement('div');
            strip.style.cssText = 'display:flex;overflow-x:auto;scroll-snap-type:x mandatory';
            for (let position = 0; position < cards; position++) {
              // Each card is as wide as its strip, so one is in view and the other 24 lie to the
              // right. They are still built and laid out, which makes the baseline pay for all
              // 1,000 cards.
              const card = document.createElement('div');
              card.style.cssText =
                'flex:0 0 100%;scroll-snap-align:start;box-sizing:border-box;padding:0 15px';
              card.innerHTML =
                '<div style="aspect-ratio:16/9;background:#f2f2f2"></div>' +
                `<div style="font-size:18px;margin:15px 15px 5px">Card ${row + 1}.${position + 1}</div>` +
                '<div style="font-size:14px;margin:0 15px 15px">Oct 3, 2026 – Apr 18, 2027</div>';
              strip.append(card);
            }
            list.append(title, strip);
          }
          // Nothing is attached until the whole list is built, so building the rows causes no
          // layout on the way.
          document.body.append(list);
          // Two frames are awaited because the first callback comes before the list is painted and
          // the second after.
          await new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          );
          const elapsed = performance.now() - start;
          // Taken out again so that the next run's home is not measured beside 40 leftover strips.
          list.remove();
          return elapsed;
        },
        { features: FEATURES, cards: CARDS },
      );
      domTimes.push(domMs);
    }
    const screen = median(screenTimes);
    const dom = median(domTimes);
    // Below 1 the home is quicker than the plain list: medians of 90 ms and 75 ms give 1.20,
    // within the aim of 1.5.
    const ratio = screen / dom;
    console.log(
      `home, ${FEATURES} features × ${CARDS} cards, first cards drawn: median ${screen.toFixed(1)} ms`,
    );
    console.log(`plain DOM list of those cards, first paint: median ${dom.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
  } finally {
    // Runs after a failed wait or script too, so the app is not left open.
    await app.close();
  }
}
