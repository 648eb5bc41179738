/*
 * Defines the screens of an opened guide that are pictured and hands them to screenSuite. In each
 * entry `show` drives the page from the guide's home to the wanted state, and the optional `check`
 * measures the layout there. The steps written here end by waiting for something the new screen
 * draws, because a press alone returns before that screen is up. Where a tab bar is measured, its
 * top edge is the lower limit for what must be seen whole.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MAX_CONTENT_WIDTH } from '../../src/ui/layout';

import { expectNoOverlappingRows } from '../layoutChecks';

import { screenSuite, type Screen } from './screenSuite';
import {
  boxOf,
  CONTENT_ROW,
  expectBackArrowInset,
  expectWhollyShown,
  HOME_CARD,
  openArabicHome,
  openHome,
} from './screenSteps';

/**
 * Returns once the tab's screen is visible, so the three lookup entries can go straight on to its
 * buttons.
 */
async function openLookup(page: Page, url: string) {
  await openHome(page, url);
  await page.getByTestId('bottomTabs:lookup').click();
  await page.getByTestId('screens:lookup').waitFor({ timeout: 20_000 });
}

/** An open guide's home, an exhibition, an item and the lookup tab. */
const SCREENS: Screen[] = [
  {
    name: 'home',
    show: openHome,
    check: (page) => expectNoOverlappingRows(page, HOME_CARD, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'exhibit',
    async show(page, url) {
      await openHome(page, url);
      const title = 'Tides of Light: Painting the Port';
      // Playwright refuses to click a locator that matches several elements, so `.first()` settles
      // on one should the title stand on the home more than once.
      await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
      await page
        .getByTestId('screens:exhibit:title')
        .getByText(title)
        .last()
        .waitFor({ timeout: 20_000 });
    },
    async check(page) {
      await expectBackArrowInset(page);
      const tabs = await boxOf(page, '[role="tablist"]');
      const title = await boxOf(page, '[data-testid="screens:exhibit:title"]');
      expectWhollyShown(title, 'the exhibit title', tabs.y);
      const strip = await boxOf(page, '[data-testid^="screens:exhibit:heroImage."]');
      // The strip may be narrower than the content column but not wider, which matters on wide
      // viewports.
      assert.ok(strip.width <= MAX_CONTENT_WIDTH, `hero strip ${strip.width} wide`);
      await expectNoOverlappingRows(page, CONTENT_ROW);
    },
  },
  {
    name: 'item',
    async show(page, url) {
      await openHome(page, url);
      // The accessible name has to begin with the title and a full stop, while anything may
      // follow. A longer title that merely starts with the same words doesn't match.
      await page
        .getByTestId('screens:home')
        .getByRole('button', { name: /^Blue Harbour at Dawn\./ })
        .click();
      await page
        .getByTestId('screens:item:title')
        .getByText('Blue Harbour at Dawn')
        .last()
        .waitFor({ timeout: 20_000 });
    },
    async check(page) {
      await expectBackArrowInset(page);
      const tabs = await boxOf(page, '[role="tablist"]');
      const title = await boxOf(page, '[data-testid="screens:item:title"]');
      expectWhollyShown(title, 'the item title', tabs.y);
      // Overlap needs at least two rows to mean anything, hence the minimum.
      await expectNoOverlappingRows(page, CONTENT_ROW, undefined, { minRows: 2 });
    },
  },
  {
    name: 'home-arabic',
    locale: 'ar',
    show: openArabicHome,
    check: (page) => expectNoOverlappingRows(page, HOME_CARD, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'lookup',
    async show(page, url) {
      await openLookup(page, url);
    },
    async check(page) {
      const tabs = await boxOf(page, '[role="tablist"]');
      // Both ways of looking something up must stand clear of the tab bar, without scrolling.
      for (const button of ['enterNumber', 'scanQRCode']) {
        const box = await boxOf(page, `[data-testid="screens:lookup:${button}"]`);
        expectWhollyShown(box, button, tabs.y);
      }
    },
  },
  {
    name: 'lookup-number',
    async show(page, url) {
      await openLookup(page, url);
      await page.getByTestId('screens:lookup:enterNumber').click();
      const field = page.getByTestId('screens:lookup:textField');
      // The state pictured is the error, so this has to be a number the guide doesn't know. If the
      // lookup accepted it, the wait for the message below would time out.
      await field.fill('999');
      await field.press('Enter');
      await page.getByTestId('screens:lookup:errorMessage').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'lookup-qr-permissions',
    async show(page, url) {
      // No camera is granted to the page: the scanner explains how to allow it.
      await openLookup(page, url);
      await page.getByTestId('screens:lookup:scanQRCode').click();
      await page.getByTestId('screens:lookup:qrScanner:permissions').waitFor({ timeout: 20_000 });
    },
  },
];

screenSuite(SCREENS);
