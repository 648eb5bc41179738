import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { GUTTER } from '../../src/ui/layout';

import { seedOnNextLoad, waitForStore } from '../harness';

export const CONTENT_ROW = '[data-testid^="components:listItems:listItem:container."]';
export const HOME_CARD = '[data-testid^="screens:home:card."]';

export const visibleOnly = (locator: Locator) => locator.filter({ visible: true });

export async function open(page: Page, address: string, testID: string) {
  await page.goto(address);
  await waitForStore(page);
  await page.getByTestId(testID).first().waitFor({ timeout: 20_000 });
}

export async function openHome(page: Page, url: string) {
  await open(page, `${url}/open/halvard-art/home`, 'screens:home');
}

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).filter({ visible: true }).last().boundingBox();
  assert.ok(box, `${selector} is not drawn`);
  return box;
}

/** The back arrow keeps the header's side margin, on the start side of either direction. */
export async function expectBackArrowInset(page: Page) {
  const arrow = await boxOf(page, '[data-testid="components:backButton:arrow"]');
  const { width, rtl } = await page.evaluate(() => ({
    width: innerWidth,
    rtl: document.documentElement.dir === 'rtl',
  }));
  const inset = rtl ? width - (arrow.x + arrow.width) : arrow.x;
  assert.ok(inset >= GUTTER, `back arrow ${inset} px from the start edge`);
}

/** The box lies whole between the header's bottom and the given bottom edge. */
export function expectWhollyShown(box: Box, what: string, bottom: number) {
  assert.ok(
    box.y >= 0 && box.y + box.height <= bottom,
    `${what} runs from ${box.y} to ${box.y + box.height}, the screen ends at ${bottom}`,
  );
}

export const ARABIC_GUIDE = 'bayt-nakhil';
// The Arabic guide's exhibition, and its item with a track.
export const ARABIC_EXHIBITION = 'أيادٍ من المدينة';
export const ARABIC_TRACK = 'صوت المطرقة';

/** The Arabic guide's home, right to left as the page was last left. */
export async function openArabicHome(page: Page, url: string) {
  // The page keeps the direction it was last given, as a native build restarts into it.
  await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
  await open(page, `${url}/open/${ARABIC_GUIDE}/home`, 'screens:home');
  await page.getByTestId('screens:home').getByText(ARABIC_EXHIBITION).first().waitFor();
}
