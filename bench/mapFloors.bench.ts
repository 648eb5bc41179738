// The interior map's floor switch: from the press until the new floor's pins are drawn, on a floor
// of 300 pins and on one of 3, in one page. The guide's first building answers with those floors.
// Needs the end-to-end build (npm run build:e2e).
import type { Page } from 'playwright-core';

import { startApp } from '../e2e/harness';
import { atMost } from './support/aims';

const RUNS = 10;
const BIG_FLOOR_PINS = 300;
const SMALL_FLOOR_PINS = 3;
const AIM_RATIO = 2;
const PIN = '[data-testid^="components:map:pin-"]';
const FLOOR_OPERATIONS = ['allMaps', 'exteriorMap', 'buildingMaps'];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Location = Record<string, unknown> & { id: number; content?: Record<string, unknown>[] };
type Answer = {
  data?: { museum?: { buildings?: { maps: { mapLocations: Location[] }[] }[] } };
};

/** Spreads copies of a floor's first featured pin over the floor plan. */
function pinsLike(template: Location, count: number, firstId: number): Location[] {
  const columns = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: firstId + index,
    name: `Spot ${index + 1}`,
    xPosition: 60 + (index % columns) * Math.floor(1080 / columns),
    yPosition: 60 + Math.floor(index / columns) * Math.floor(680 / columns),
    content: (template.content ?? []).map((entry) => ({ ...entry, isFeatured: true })),
  }));
}

async function answerWithGeneratedFloors(page: Page) {
  await page.route('**/graphql**', async (route) => {
    const request = route.request();
    const asked = `${request.url()} ${request.postData() ?? ''}`;

    // Every answer that carries the building's floors: the cache merges them.
    if (!FLOOR_OPERATIONS.some((name) => asked.includes(`operationName=${name}`))) {
      return route.fallback();
    }
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;

    const maps = answer.data?.museum?.buildings?.[0]?.maps;
    if (maps && maps.length >= 2) {
      const template =
        maps[0].mapLocations.find((location) =>
          (location.content ?? []).some((entry) => entry.isFeatured),
        ) ?? maps[0].mapLocations[0];
      maps[0].mapLocations = pinsLike(template, BIG_FLOOR_PINS, 9_800_000);
      maps[1].mapLocations = pinsLike(template, SMALL_FLOOR_PINS, 9_810_000);
    }
    await route.fulfill({ response, json: answer });
  });
}

/** Presses a floor and waits, frame by frame, until exactly that many pins are in the page. */
async function switchFloor(page: Page, floor: number, pins: number): Promise<number> {
  return page.evaluate(
    async ({ floor, pins, selector }) => {
      const button = [
        ...document.querySelectorAll<HTMLElement>(
          `[data-testid="components:floorSwitcher:floor-${floor}"]`,
        ),
      ].find((element) => element.offsetParent !== null);
      if (!button) throw new Error(`no floor ${floor}`);
      const start = performance.now();
      button.click();
      while (document.querySelectorAll(selector).length !== pins) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { floor, pins, selector: PIN },
  );
}

export async function run(): Promise<void> {
  const app = await startApp();
  try {
    const { url } = app;
    // A page of its own without the app's worker, which would fetch past the changed answer.
    const context = await app.browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    await answerWithGeneratedFloors(page);
    await page.goto(`${url}/open/halvard-art/home`);
    await page.getByTestId('screens:home').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottomTabs:map').click();
    // The exterior map's first pin is the first building: its card opens the building.
    await page.locator(PIN).first().waitFor({ timeout: 30_000 });
    const pins = await page
      .locator(PIN)
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''));
    pins.sort((a, b) => Number(a.split('-').pop()) - Number(b.split('-').pop()));
    await page.getByTestId(pins[0]).first().click();
    await page.locator('[data-testid^="components:map:mapCard-"]').first().click();
    await page
      .locator(PIN)
      .nth(BIG_FLOOR_PINS - 1)
      .waitFor({ state: 'attached', timeout: 30_000 });

    const big: number[] = [];
    const small: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      small.push(await switchFloor(page, 1, SMALL_FLOOR_PINS));
      await page.waitForTimeout(200);
      big.push(await switchFloor(page, 0, BIG_FLOOR_PINS));
      await page.waitForTimeout(200);
    }
    const bigMs = median(big);
    const smallMs = median(small);
    const ratio = bigMs / smallMs;
    console.log(`floor switch to ${BIG_FLOOR_PINS} pins drawn: median ${bigMs.toFixed(1)} ms`);
    console.log(`floor switch to ${SMALL_FLOOR_PINS} pins drawn: median ${smallMs.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
  } finally {
    await app.close();
  }
}
