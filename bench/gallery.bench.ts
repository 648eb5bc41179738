// Zooming a gallery picture by the wheel: 60 wheel events at 60 Hz over the exhibition's first
// picture, against the same page left idle for 2 s. The 95th-percentile frame interval of each is
// printed with their ratio; the aim is at most 1.5. Builds the end-to-end build when it is missing.
import type { Page } from 'playwright-core';

import { startApp } from '../e2e/harness';

import { ensureE2EBuild } from './support/builds';
import { atMost } from './support/aims';

const GUIDE = 'halvard-art';
const EXHIBITION = 'Tides of Light: Painting the Port';
const WHEEL_EVENTS = 60;
const WHEEL_INTERVAL_MS = 1000 / 60;
const IDLE_MS = 2000;
const AIM_RATIO = 1.5;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** Frame intervals while `during` runs, from the page's own animation frames. */
async function frameIntervals(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const record = window as unknown as { __benchFrames: number[]; __benchRun: boolean };
    record.__benchFrames = [];
    record.__benchRun = true;
    const tick = (time: number) => {
      record.__benchFrames.push(time);
      if (record.__benchRun) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await during();
  const frames = await page.evaluate(() => {
    const record = window as unknown as { __benchFrames: number[]; __benchRun: boolean };
    record.__benchRun = false;
    return record.__benchFrames;
  });
  return frames.slice(1).map((time, i) => time - frames[i]);
}

export async function run(): Promise<void> {
  ensureE2EBuild();
  const app = await startApp();
  try {
    const { page, url } = app;
    await page.goto(`${url}/open/${GUIDE}/home`);
    await page.getByTestId('screens:home').waitFor({ timeout: 30_000 });
    await page.getByTestId('screens:home').getByText(EXHIBITION, { exact: true }).first().click();
    await page.getByTestId('screens:exhibit:heroImage.0').last().click({ timeout: 30_000 });
    const gallery = page.getByTestId('screens:fullImage:gallery');
    await gallery.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);

    const idle = await frameIntervals(page, () => page.waitForTimeout(IDLE_MS));
    const box = await gallery.boundingBox();
    if (!box) throw new Error('the gallery has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const wheel = await frameIntervals(page, async () => {
      for (let i = 0; i < WHEEL_EVENTS; i++) {
        // In, then out again, so the scale stays within its bounds and keeps moving.
        await page.mouse.wheel(0, i < WHEEL_EVENTS / 2 ? -40 : 40);
        await page.waitForTimeout(WHEEL_INTERVAL_MS);
      }
    });

    const idleP95 = percentile(idle, 0.95);
    const wheelP95 = percentile(wheel, 0.95);
    const ratio = wheelP95 / idleP95;
    console.log(`gallery idle: p95 frame interval ${idleP95.toFixed(1)} ms`);
    console.log(`gallery wheel zoom: p95 frame interval ${wheelP95.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} ${atMost(ratio, AIM_RATIO)}`);
  } finally {
    await app.close();
  }
}
