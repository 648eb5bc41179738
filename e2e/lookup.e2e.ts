/*
 * Drives the lookup-by-number flow and the info tab in a real browser against the running app.
 * Small helpers open the Lookup tab, open the form and submit a number, while two others read the
 * recorded analytics calls and the navigation state from globals on the page's window. Most tests
 * share one app session and start by loading a guide's home address again, so a test that cuts the
 * connection has to restore it before it ends. The download test starts a session of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { startApp, waitForStore, type AppSession } from './harness';

/**
 * Holds every session started here, including one a test starts midway, so the closing hook still
 * ends it when that test fails.
 */
const sessions: AppSession[] = [];
let app: AppSession;

before(async () => {
  app = await startApp();
  sessions.push(app);
});

after(async () => {
  for (const session of sessions) await session.close();
});

const LOOKUP = 'screens:lookup';
const FIELD = 'screens:lookup:textField';
const ERROR = 'screens:lookup:errorMessage';
const INVALID = 'Invalid lookup number, try again';

/**
 * Runs inside the page and returns the second argument of each matching logEvent call, oldest
 * first, so index 0 is the first such event. The JSON round trip leaves plain data that can cross
 * from the browser to the test; keys whose value is undefined drop out on the way.
 */
function loggedEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (eventName) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === eventName)
        .map((call) => JSON.parse(JSON.stringify(call.args[1])) as Record<string, unknown>),
    name,
  );
}

/** The tab on screen and the names of its stack's routes. */
function lookupStack(page: Page) {
  // Follows the focused index twice, from the root to the guide and then to its tab. A tab that
  // has no nested state yet gives an empty route list instead of throwing.
  return page.evaluate(() => {
    const state = (window as unknown as E2EWindow).__pellinNavigation.getRootState();
    const guideRoot = state?.routes[state.index];
    const tabs = guideRoot?.state as { index: number; routes: { name: string; state?: unknown }[] };
    const tab = tabs?.routes[tabs.index];
    const routes = (tab?.state as { routes: { name: string }[] } | undefined)?.routes ?? [];
    return { tab: tab?.name, routes: routes.map((route) => route.name) };
  });
}

/**
 * The address is loaded in full, so the window's globals are built anew before the tab is clicked.
 */
async function openLookupTab(page: Page, url: string, guide: string) {
  await page.goto(`${url}/open/${guide}/home`);
  await waitForStore(page);
  await page.getByTestId('bottomTabs:lookup').click({ timeout: 30_000 });
  await page.getByTestId(LOOKUP).waitFor();
}

async function lookUp(page: Page, number: string) {
  const field = page.getByTestId(FIELD);
  // Filling replaces whatever the field held, so a second lookup needs no clearing first. Enter
  // submits, and the Go button is not involved.
  await field.fill(number);
  await field.press('Enter');
}

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Enter Number' }).click();
  await page.getByTestId(FIELD).waitFor();
}

/** The title the open content shows, whichever of item or exhibit it is. */
const contentTitle = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

describe('lookup by number in "Halvard Museum of Art"', () => {
  test('opens the item of a number on this tab, with its events; back shows an empty form', async () => {
    const { page, url } = app;
    await openLookupTab(page, url, 'halvard-art');
    const lookup = page.getByTestId(LOOKUP);
    await lookup.getByRole('heading', { name: 'Look Up an Object' }).waitFor();
    await lookup.getByRole('button', { name: 'Enter Number' }).waitFor();
    await lookup.getByRole('button', { name: 'Scan QR Code' }).waitFor();
    // The start screen draws no stack header: nothing above its title but the page.
    assert.equal(await page.locator('[data-testid="components:backButton"]:visible').count(), 0);
    await expectNoA11yViolations(page, 'Lookup');

    await openForm(page);
    const go = page.getByTestId('screens:lookup:goButton');
    // Checked while the field is still empty, before any number is entered.
    assert.equal(await go.getAttribute('aria-disabled'), 'true');
    await expectNoA11yViolations(page, 'lookup by number');
    await lookUp(page, '103');
    await page.getByTestId('screens:item').last().waitFor({ timeout: 20_000 });
    await contentTitle(page, 'The Lantern Keeper').waitFor();
    // Compared only after the item's title is visible, since the stack changes during navigation.
    // The item sits above the form within the lookup tab.
    assert.deepEqual(await lookupStack(page), {
      tab: 'lookupNavigator',
      routes: ['Lookup', 'LookupByNumber', 'Item'],
    });
    // Only the listed fields are compared, so the event may carry others. The typed text '103' is
    // expected as the number 103.
    const lantern = (await loggedEvents(page, 'lookup_event'))[0];
    assert.deepEqual(
      { type: lantern?.type, lookup_num: lantern?.lookup_num, context: lantern?.context },
      { type: 'number', lookup_num: 103, context: 'item' },
    );
    const found = (await loggedEvents(page, 'lookup_by_number'))[0];
    assert.deepEqual(
      { n: found?.entered_number, context: found?.context, isBackNav: found?.isBackNav },
      { n: 103, context: 'item', isBackNav: false },
    );
    assert.equal(found?.itemUUID, lantern?.uuid);

    // Screens lower in the stack can keep their own back button in the page, so the click takes
    // the last visible one.
    await page.getByTestId('components:backButton').filter({ visible: true }).last().click();
    await page.getByTestId(FIELD).waitFor();
    assert.equal(await page.getByTestId(FIELD).inputValue(), '');
    await page.getByRole('button', { name: 'Number Pad.Close' }).click();
    await page.getByTestId(LOOKUP).getByText('Look Up an Object').waitFor();
  });

  test('a leading zero still finds the tour, and a number of nothing says so until typing', async () => {
    const { page, url } = app;
    await openLookupTab(page, url, 'halvard-art');
    await openForm(page);
    // Typed as '0905' to show that the zero in front does not stop the match. Going back
    // afterwards leaves the form open for the next number.
    await lookUp(page, '0905');
    await contentTitle(page, 'Highlights in 45 minutes').waitFor({ timeout: 20_000 });
    await page.getByTestId('components:backButton').filter({ visible: true }).last().click();

    await lookUp(page, '999');
    await page.getByTestId(ERROR).getByText(INVALID).waitFor({ timeout: 20_000 });
    // With a number typed the form shows its clear button, whose hit area the browser takes as its box.
    const clear = (await page.getByRole('button', { name: 'Clear Text' }).boundingBox())!;
    // Both sides must reach 24 CSS pixels: a box of 30 × 23 fails.
    assert.ok(
      clear.width >= 24 && clear.height >= 24,
      `Clear Text is ${clear.width} × ${clear.height}`,
    );
    await expectNoA11yViolations(page, 'lookup by number, with a number typed');
    const border = await page
      .getByTestId(FIELD)
      .evaluate((node) => getComputedStyle(node).borderTopColor);
    // Computed styles report colours in rgb() form, so the expected value is written that way.
    assert.equal(border, 'rgb(189, 19, 67)', 'the field is framed in red');
    // One key press must be enough to remove the message from the page, not just hide it.
    await page.getByTestId(FIELD).press('1');
    await page.getByTestId(ERROR).waitFor({ state: 'detached' });
  });

  test('without a connection a lookup cannot load', async () => {
    const { page, url } = app;
    await openLookupTab(page, url, 'halvard-art');
    await openForm(page);
    // Cut only once the form is open, because loading the page needs the network. The finally
    // block restores it for later tests that use the same browser context.
    await page.context().setOffline(true);
    try {
      await lookUp(page, '103');
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Unable to Load').waitFor({ timeout: 20_000 });
      assert.equal(
        await dialog.locator('p').textContent(),
        'Unable to lookup this item.  Please check your connection',
      );
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The number stays in the field after the dialog closes, and a failed connection does not
      // show the message for an unknown number.
      assert.equal(await page.getByTestId(FIELD).inputValue(), '103');
      assert.equal(await page.getByTestId(ERROR).count(), 0);
    } finally {
      await page.context().setOffline(false);
    }
  });
});

describe('lookup by number in "The Wren Room"', () => {
  test('online the first of two numbers wins; a downloaded guide answers offline from its own list', async () => {
    const offlineApp = await startApp();
    sessions.push(offlineApp);
    const { page, url, context } = offlineApp;
    // Must be registered before the page is opened, as init scripts run ahead of the page's own
    // scripts on each later load.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__pellinRealDownloads = true;
    });
    await openLookupTab(page, url, 'wren-room');
    await openForm(page);
    // Number 3 tells the two sources apart: online it opens 'Gulls on the Roof', while the
    // downloaded guide later gives 'Roof Study'.
    await lookUp(page, '3');
    await contentTitle(page, 'Gulls on the Roof').waitFor({ timeout: 20_000 });
    await page.getByTestId('components:backButton').filter({ visible: true }).last().click();
    await lookUp(page, '12');
    await contentTitle(page, 'The Two Rooms').waitFor({ timeout: 20_000 });
    await page.getByTestId('components:backButton').filter({ visible: true }).last().click();

    // Polls the store for up to 60 seconds. A guide not yet in the cache reads as undefined, which
    // simply keeps the wait going.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as E2EWindow).__pellinStore.getState() as {
            cache: { guides: Record<string, { isDownloadComplete?: boolean }> };
          }
        ).cache.guides['wren-room']?.isDownloadComplete === true,
      undefined,
      { timeout: 60_000 },
    );
    // Listening starts after the online lookups, so their requests are not counted and the list
    // must still be empty at the end.
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('operationName=contentByLookupNumber'))
        lookups.push(request.url());
    });
    await context.setOffline(true);
    try {
      await page.getByTestId(FIELD).waitFor();
      await lookUp(page, '3');
      await contentTitle(page, 'Roof Study').waitFor({ timeout: 20_000 });
      assert.deepEqual(lookups, [], 'the download answers, not the service');
    } finally {
      await context.setOffline(false);
    }
  });
});

describe('the info tab of "Halvard Museum of Art"', () => {
  test('shows the guide and the maker, with no way back', async () => {
    const { page, url } = app;
    await page.goto(`${url}/open/halvard-art/home`);
    await waitForStore(page);
    await page.getByTestId('bottomTabs:info').click({ timeout: 30_000 });
    const info = page.getByTestId('screens:info:container');
    await info.getByText('Halvard Museum of Art', { exact: true }).first().waitFor();
    await info
      .getByRole('img', { name: 'Digital experience powered by Quillmere Sorvandi' })
      .waitFor();
    // Counting does not wait, so it comes after the info screen's content has appeared.
    assert.equal(await page.locator('[data-testid="components:backButton"]:visible').count(), 0);
  });
});
