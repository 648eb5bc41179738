/*
 * Checks what the Tab, Escape and Enter keys do: which elements take the focus, which screens
 * close, and where the focus goes next. One app and page serve all the tests, but each starts with
 * its own `goto`, so the screen left by another does not matter. Two probes run in the page:
 * `topRoute` reads the navigation state, and `focusStop` reads the focused element, from which
 * `tabStops` builds a whole walk.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { startApp, waitForStore, type AppSession } from './harness';
import { STAFF_PASSWORD } from './staffSession';

const GUIDE = 'halvard-art';
// Marked while the Home tab shows, so that a later stop inside it can be told apart.
const HOME_TAB_MARK = 'data-e2e-home-tab';
/**
 * Bounds a walk whose focus never comes round; reaching it ends the walk without an error.
 */
const MAX_TAB_STOPS = 40;

let app: AppSession;

before(async () => {
  app = await startApp({ synthesiseMedia: false });
});
after(() => app?.close());

/** The names of the root stack's routes and of the route on top of the deepest stack. */
function topRoute(page: Page) {
  // Follows the nested states down from the root and returns only the innermost route's name, or
  // `undefined` when there is no state yet.
  return page.evaluate(() => {
    let state = (window as unknown as E2EWindow).__pellinNavigation.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    let name: string | undefined;
    while (state) {
      // A nested state may lack an `index`; its last route then counts as the top one, so three
      // routes give `routes[2]`.
      const route = state.routes[state.index ?? state.routes.length - 1];
      name = route?.name;
      state = route?.state as typeof state;
    }
    return name;
  });
}

async function waitForTopRoute(page: Page, name: string) {
  // Polls every 100 ms for up to 15 seconds; on failure the message names the screen that was
  // really on top.
  const deadline = Date.now() + 15_000;
  for (let top = await topRoute(page); top !== name; top = await topRoute(page)) {
    assert.ok(Date.now() < deadline, `the screen on top is ${top}, not ${name}`);
    await page.waitForTimeout(100);
  }
}

async function openHome(page: Page) {
  await page.goto(`${app.url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  // This link passes through Splash, so finding the home element is followed by a wait until Home
  // is the top route.
  await waitForTopRoute(page, 'Home');
}

interface Stop {
  name: string;
  /** Focused before in this walk: the Tab key has come round. */
  repeat: boolean;
  /**
   * True when any part of a box with a size lies in the window, so an element cut by the edge
   * still counts.
   */
  inWindow: boolean;
  hidden: boolean;
  inert: boolean;
  homeTab: boolean;
}

/** Where the keyboard's focus stands, marked as seen; null on the page itself. */
function focusStop(page: Page, walk: string): Promise<Stop | null> {
  // The page itself remembers the walk, in a `data-e2e-<walk>` attribute on each element seen.
  // Each walk on one loaded page needs its own name, or marks of an earlier one would read as
  // repeats.
  return page.evaluate(
    ([mark, seen]) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body || el === document.documentElement) return null;
      // Read before the mark is set on the next line; the other way round, every stop would be a
      // repeat.
      const repeat = el.getAttribute(seen) !== null;
      el.setAttribute(seen, '');
      const box = el.getBoundingClientRect();
      return {
        name:
          el.getAttribute('aria-label') ||
          el.getAttribute('data-testid') ||
          (el.textContent ?? '').trim().slice(0, 40) ||
          el.tagName.toLowerCase(),
        repeat,
        inWindow:
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight,
        hidden: !!el.closest('[aria-hidden="true"]'),
        inert: !!el.closest('[inert]'),
        homeTab: !!el.closest(`[${mark}]`),
      };
    },
    [HOME_TAB_MARK, `data-e2e-${walk}`] as const,
  );
}

/**
 * Every stop of the Tab key from the first control of the screen shown, round the whole page (past
 * its end the key starts again at the top) until it comes back to a stop it made.
 */
async function tabStops(page: Page, walk: string, firstControl: string): Promise<Stop[]> {
  await page.locator(firstControl).filter({ visible: true }).first().focus();
  const stops: Stop[] = [];
  let onPage = 0;
  // One reading on the bare page is normal, where the focus passes from the page's end to its top;
  // two in a row end the walk. With controls A and B the readings are A, B, null, A: the last is a
  // repeat, and the result is A and B.
  for (let press = 0; press < MAX_TAB_STOPS && onPage < 2; press += 1) {
    const stop = await focusStop(page, walk);
    if (stop?.repeat) break;
    if (stop) stops.push(stop);
    onPage = stop ? 0 : onPage + 1;
    await page.keyboard.press('Tab');
  }
  return stops;
}

describe('by keyboard', () => {
  test('Tab on the Lookup and MAP tabs stays on the shown tab: nothing hidden, inert or of Home', async () => {
    const { page } = app;
    await openHome(page);
    // Marks the main region around Home. Switching tabs does not reload the page, so `focusStop`
    // can still find the mark through `closest`.
    await page.evaluate((mark) => {
      const home = document.querySelector('[data-testid="screens:home"]');
      home?.closest('[role="main"]')?.setAttribute(mark, '');
    }, HOME_TAB_MARK);

    for (const [tab, firstControl] of [
      ['bottomTabs:lookup', '[data-testid="screens:lookup:enterNumber"]'],
      ['bottomTabs:map', '[data-testid="components:map:toggleButton"]'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(1500);
      // Strips the colon for use in an attribute name: `bottomTabs:lookup` becomes
      // `bottomTabslookup`. The two tabs thus get separate walk names.
      const stops = await tabStops(page, tab.replace(/\W/g, ''), firstControl);
      // Without a minimum, a walk that found nothing would pass the fault check below.
      assert.ok(stops.length >= 3, `${tab}: ${stops.map((stop) => stop.name).join(', ')}`);
      const faults = stops.filter(
        (stop) => !stop.inWindow || stop.hidden || stop.inert || stop.homeTab,
      );
      assert.deepEqual(faults, [], `${tab}: stops the visitor cannot see`);
    }
  });

  test('Escape closes the category sheet, the number form and the PIN gate, and leaves the splash be', async () => {
    const { page, url } = app;
    await page.goto(`${url}/categories`);
    await waitForStore(page);
    await waitForTopRoute(page, 'BrowseCategory');
    await page.getByRole('heading', { name: 'Filter' }).waitFor();
    await page.keyboard.press('Escape');
    await waitForTopRoute(page, 'Explore');
    // The address has to follow the closed sheet, not only the navigation state.
    await page.waitForFunction(() => location.pathname === '/');

    await openHome(page);
    await page.getByTestId('bottomTabs:lookup').click();
    await page.getByTestId('screens:lookup:enterNumber').click();
    await page.getByTestId('screens:lookup:textField').waitFor();
    await waitForTopRoute(page, 'LookupByNumber');
    // Escape in the focused number field is the form's back, as elsewhere.
    await page.getByTestId('screens:lookup:textField').press('Escape');
    await waitForTopRoute(page, 'Lookup');

    await page.goto(`${url}/developer/pin`);
    await waitForStore(page);
    await page.getByTestId('screens:pinCode:field').waitFor();
    // The gate was loaded directly by its address, and Escape still has to lead to Explore.
    await page.keyboard.press('Escape');
    await waitForTopRoute(page, 'Explore');

    await page.goto(`${url}/open/${GUIDE}/home`);
    await waitForStore(page);
    // Splash has to be on top before the key is pressed, or the press would test another screen.
    await waitForTopRoute(page, 'Splash');
    await page.keyboard.press('Escape');
    // Gives a wrong close time to happen; the check after it reads the route once, without
    // polling. Splash must then still give way to Home by itself.
    await page.waitForTimeout(300);
    assert.equal(await topRoute(page), 'Splash');
    await waitForTopRoute(page, 'Home');
  });

  test('Enter on the password field puts the focus in the code field', async () => {
    const { page, url } = app;
    await page.goto(`${url}/internal/login`);
    await waitForStore(page);
    await page.getByTestId('screens:internalLogin:email').fill('staff@halvard.example');
    await page.getByTestId('screens:internalLogin:password').fill(STAFF_PASSWORD);
    await page.getByTestId('screens:internalLogin:password').press('Enter');
    await page.getByTestId('screens:internalLogin:code').waitFor({ timeout: 15_000 });
    // A field on show need not have the focus, so this polls the active element itself.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'screens:internalLogin:code',
      undefined,
      { timeout: 5_000 },
    );
    // `keyboard.type` sends keys to whatever has the focus, while `fill` would focus the field
    // itself and hide a failure.
    await page.keyboard.type('123');
    assert.equal(await page.getByTestId('screens:internalLogin:code').inputValue(), '123');
  });
});
