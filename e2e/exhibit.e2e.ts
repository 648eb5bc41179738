/*
 * Checks the exhibit screen for tours, exhibitions and broken ids, and what it opens: the tours
 * map, an item, another exhibit or a linked guide. Most tests share one app and its page, and each
 * begins by loading the guide's home address, then presses a title there. The linking and Arabic
 * tests start an app of their own and close it themselves. Where the screen alone cannot prove the
 * outcome, the tests read the navigation state and the logged analytics calls from the page's
 * window.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * Runs inside the page and copies out only the logEvent calls, whose first argument is the event's
 * name and whose second is its parameters.
 */
function loggedEvents(page: Page) {
  return page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ name: call.args[0], params: call.args[1] as Record<string, unknown> })),
  );
}

async function openGuide(page: Page, url: string) {
  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
}

/**
 * Waits for the title on the new screen, so that callers can then take the last exhibit container
 * as the one just opened. An exhibit can lie above another, which is why the last match is used.
 */
async function openExhibit(page: Page, title: string) {
  await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
  await page
    .getByTestId('screens:exhibit:title')
    .getByText(title)
    .last()
    .waitFor({ timeout: 20_000 });
}

test('a tour lists its numbered stops with media badges and opens the tours map at a stop', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await openExhibit(page, 'Highlights in 45 minutes');
  const screen = page.getByTestId('screens:exhibit:container').last();
  await screen.getByText('#905').waitFor();
  await screen.getByText('45 minutes | 6 stops').waitFor();
  await screen.getByText('Start Tour').waitFor();
  // count does not wait, so it comes after the waits above; on a screen not yet drawn, zero would
  // prove nothing.
  assert.equal(await screen.getByText('Show on Map').count(), 0);
  await screen.getByText('STOPS', { exact: true }).waitFor();
  await screen.getByText('1. The Lantern Keeper').waitFor();
  await screen.getByText('Entrance hall').first().waitFor();

  // Pairs of a row's index and the badge it must show, null meaning no badge.
  const badges: [number, string | null][] = [
    [0, 'audio'],
    [1, 'audio'],
    [2, null],
    [3, 'audio'],
    [4, 'video'],
    [5, null],
  ];
  for (const [index, kind] of badges) {
    // Row indexes start at 0 and stops at 1, so index 4 is stop 5.
    const row = screen.getByTestId(`components:listItems:listItem:container.${index}`);
    const found = await row.locator('[data-testid^="components:mediaIndicator:"]').all();
    const kinds = await Promise.all(found.map((badge) => badge.getAttribute('data-testid')));
    // Comparing the whole list also catches a second badge on a row, not just a wrong or missing
    // one.
    assert.deepEqual(kinds, kind ? [`components:mediaIndicator:${kind}`] : [], `row ${index + 1}`);
  }

  // Index 1 is the second stop, hence the card sought below is the one holding '2. '.
  await screen.getByTestId('components:listItems:listItem:container.1').click();
  const map = page.getByTestId('screens:map:tours');
  await map.waitFor({ timeout: 10_000 });
  // Opened at the row's stop: its card is the one in view.
  await map
    .locator('[data-testid^="components:tours:card-"]')
    .filter({ visible: true, hasText: '2. ' })
    .first()
    .waitFor({ timeout: 20_000 });
  // The event may be logged after the card is in view, so it is awaited before the log is read.
  await page.waitForFunction(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls.some(
      (call) => call.method === 'logEvent' && call.args[0] === 'tour_start',
    ),
  );
  const start = (await loggedEvents(page)).find((event) => event.name === 'tour_start');
  assert.equal(start?.params.entry, 'list');
  // Only the presence of the stop's id is checked, not its value.
  assert.ok(start?.params.tour_stop_uuid);
});

test('an exhibition shows its dates, hero dots and grid, and a related event opens another exhibit', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await openExhibit(page, 'Tides of Light: Painting the Port');
  const screen = page.getByTestId('screens:exhibit:container').last();
  await screen.getByTestId('screens:exhibit:dates').waitFor();
  await screen.getByTestId('components:carousel:dots').waitFor();
  assert.equal(await screen.locator('[data-testid^="screens:exhibit:child."]').count(), 4);
  await screen.getByText('Harbour galleries').first().waitFor();
  await screen.getByText('RELATED', { exact: true }).waitFor({ timeout: 10_000 });
  // The label must run title, some text, then place; the middle part is left open, so the test
  // does not fix its wording.
  const event = screen.getByLabel(/^Late Night at the Halvard\. .+\. Quay stage\. /);
  await event.waitFor({ timeout: 10_000 });
  await screen.getByText('Late Night at the Halvard').click();
  await page
    .getByTestId('screens:exhibit:title')
    .getByText('Late Night at the Halvard')
    .last()
    .waitFor({ timeout: 20_000 });
});

test('the hero strip of several images pages by scrolling, and its dots follow', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await openExhibit(page, 'Tides of Light: Painting the Port');
  const screen = page.getByTestId('screens:exhibit:container').last();
  const dots = screen.getByTestId('components:carousel:dots');
  await dots.waitFor();
  // Gives the place of the active dot among the row's children, or -1 when none is active.
  const activeDot = () =>
    dots.evaluate((row) =>
      Array.from(row.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'components:carousel:dots:active',
      ),
    );
  assert.equal(await dots.locator(':scope > *').count(), 3);
  assert.equal(await activeDot(), 0);

  // A sideways wheel over the pictures, as a trackpad swipe gives it.
  const hero = screen.getByTestId('screens:exhibit:heroImage.0');
  const box = await hero.boundingBox();
  assert.ok(box);
  // A wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
  // picture first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel takes a distance, not a position, so the present offset is subtracted. With pictures
  // 390 wide, going to index 2 from 0 scrolls by 780, and going on to index 1 scrolls by 390 - 780
  // = -390.
  const scrollTo = async (index: number) => {
    const left = await hero.evaluate((image) => {
      let strip = image.parentElement;
      // Climbs from the picture to the nearest ancestor whose content is wider than itself, which
      // is the strip that scrolls. If there is none, the offset counts as 0.
      while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
      return strip?.scrollLeft ?? 0;
    });
    await page.mouse.wheel(index * box.width - left, 0);
  };
  // First to the last picture, then back by one, so both directions of scrolling are covered.
  for (const target of [2, 1]) {
    await scrollTo(target);
    await page.waitForFunction(
      ([selector, expected]) => {
        // An exhibit lower in the stack may have dots of its own, so the last row in the document
        // is the one read.
        const rows = document.querySelectorAll(selector);
        const row = rows[rows.length - 1];
        return (
          !!row &&
          Array.from(row.children).findIndex(
            (dot) => dot.getAttribute('data-testid') === 'components:carousel:dots:active',
          ) === expected
        );
      },
      ['[data-testid="components:carousel:dots"]', target] as const,
      { timeout: 5_000 },
    );
  }
  assert.equal(await activeDot(), 1);
});

test('an ongoing exhibition lists its items as rows that open the item', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await openExhibit(page, 'Paper Cities');
  const screen = page.getByTestId('screens:exhibit:container').last();
  await screen.getByText('Ongoing').waitFor({ timeout: 10_000 });
  await screen.getByTestId('components:listItems:listItem:container.0').click();
  await page.getByTestId('screens:item').last().waitFor({ timeout: 10_000 });
  const item = await page.evaluate(() => {
    // Just the part of the navigation state needed for the descent below. The type is erased
    // before the function is sent to the page, so it may be declared inside it.
    type Nav = {
      routes: { name: string; params?: Record<string, unknown>; state?: Nav }[];
      index: number;
    };
    let state = (
      window as unknown as E2EWindow
    ).__pellinNavigation.getRootState() as unknown as Nav;
    // Follows the focused route at each level until one has no nested state; that one is the
    // screen in view.
    let route = state.routes[state.index];
    while (route.state) {
      state = route.state;
      // A nested state may still lack its index, in which case its last route counts as focused:
      // two routes without an index give 1.
      route = state.routes[state.index ?? state.routes.length - 1];
    }
    return { name: route.name, params: route.params };
  });
  assert.equal(item?.name, 'Item');
  // Rows pass on the guide code the exhibit was given; a card on Home gives none, so the item
  // is read by its id, as the exhibit was.
  assert.equal(item?.params?.museumCode, undefined);
  assert.equal(typeof item?.params?.id, 'number');
});

test('a grid tour still lists numbered stops', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await openExhibit(page, 'Sculpture Pavilion Walk');
  const screen = page.getByTestId('screens:exhibit:container').last();
  // Awaited first, so that the count of zero grid cells below is taken on a drawn list.
  await screen.getByText(/^1\. /).first().waitFor();
  assert.equal(await screen.locator('[data-testid^="screens:exhibit:child."]').count(), 0);
});

test('with guide linking on, the linked guide card opens that guide above this one', async () => {
  // A fresh profile: the remote configuration a page has seen is kept for its next start.
  const linked = await startApp();
  const { page, url } = linked;
  // Set before the first goto, so that the page's first request for the configuration already gets
  // this answer. The flag's value is the string 'true', not a boolean.
  await page.route('**/config/remote-config**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ parameters: { IS_GUIDE_TO_GUIDE_LINKING_ENABLED: 'true' } }),
    }),
  );
  try {
    await openGuide(page, url);
    await openExhibit(page, 'Paper Cities');
    const screen = page.getByTestId('screens:exhibit:container').last();
    const card = screen.getByLabel('Explore The Wren Room');
    await card.waitFor({ timeout: 10_000 });
    // Two quick presses must still add only one guide.
    await card.dblclick();
    await page.waitForFunction(
      () => {
        const nav = (window as unknown as E2EWindow).__pellinNavigation;
        const names = nav.getRootState()?.routes.map((route) => route.name) ?? [];
        return names.filter((name) => name === 'GuideRoot').length === 2;
      },
      undefined,
      { timeout: 20_000 },
    );
    const roots = await page.evaluate(() =>
      (window as unknown as E2EWindow).__pellinNavigation
        .getRootState()
        ?.routes.filter((route) => route.name === 'GuideRoot')
        .map((route) => (route.params as { guideCode?: string }).guideCode),
    );
    // The order is bottom to top: the first guide stays beneath the linked one. A third root added
    // by the second press would fail here.
    assert.deepEqual(roots, ['halvard-art', 'wren-room']);
  } finally {
    await linked.close();
  }
});

/** The root stack's routes, and where each of the guide's tabs stands. */
async function guideRoutes(page: Page) {
  return page.evaluate(() => {
    const root = (window as unknown as E2EWindow).__pellinNavigation.getRootState();
    // The guide is taken to be the top route of the root stack. Its nested state is optional, so
    // tab and stack come out undefined while it has none.
    const guide = root?.routes.at(-1)?.state as
      | { index?: number; routes: { name: string; state?: { routes: { name: string }[] } }[] }
      | undefined;
    return {
      root: root?.routes.map((route) => route.name),
      guideKey: root?.routes.at(-1)?.key,
      tab: guide?.routes[guide.index ?? 0]?.name,
      stack: guide?.routes[guide.index ?? 0]?.state?.routes.map((route) => route.name),
    };
  });
}

/** The broken-link alert is dismissed and the guide shows its tab bar again. */
async function dismissAlertAndExpectTabBar(page: Page) {
  const ok = page.getByTestId('platform-alert').getByRole('button', { name: 'OK' });
  await ok.waitFor({ timeout: 10_000 });
  await ok.click();
  const tabs = page.getByRole('tablist').getByRole('tab');
  await tabs.first().waitFor({ timeout: 10_000 });
  // Counted only after the first tab is visible, since count does not wait.
  assert.equal(await tabs.count(), 4);
  const bar = await page.getByRole('tablist').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Being in the document is not enough: the bar must have height and end within the viewport,
  // with one pixel allowed for rounding.
  assert.ok(bar && bar.height > 0 && bar.y + bar.height <= height + 1, 'the tab bar is in view');
}

test('an exhibit id that names nothing alerts and goes back, the guide keeping its tab bar', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  // Taken before the push, to compare the root routes, guide key, tab and stack once the alert is
  // gone.
  const before = await guideRoutes(page);
  // Dispatched straight to the navigation, since no card on Home leads to such an id.
  await page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinNavigation.dispatch({
      type: 'PUSH',
      payload: { name: 'Exhibit', params: { exhibitId: 'abc' } },
    }),
  );
  await dismissAlertAndExpectTabBar(page);
  // Closing the alert and leaving the exhibit need not happen at the same moment, so the route is
  // awaited before the comparison.
  await page.waitForFunction(
    () =>
      (window as unknown as E2EWindow).__pellinNavigation.getCurrentRoute()?.name ===
      ('Home' as string),
  );
  assert.deepEqual(await guideRoutes(page), before);
});

test("as the first screen of its tab, such an exhibit gives its place to the tab's first screen", async () => {
  const { page, url } = app;
  await openGuide(page, url);
  // As a link or a restored state can leave it: alone in the home tab's stack, over the splash.
  const guideKey = await page.evaluate(() => {
    const nav = (window as unknown as E2EWindow).__pellinNavigation;
    // The index 2 focuses GuideRoot, with Splash directly beneath it. The home tab holds only the
    // exhibit, so there is nothing in that stack to go back to.
    nav.resetRoot({
      index: 2,
      routes: [
        { name: 'Explore' },
        { name: 'Splash', params: { guideCode: 'halvard-art' } },
        {
          name: 'GuideRoot',
          params: { guideCode: 'halvard-art' },
          state: {
            routes: [
              {
                name: 'homeNavigator',
                state: { routes: [{ name: 'Exhibit', params: { exhibitId: 'abc' } }] },
              },
            ],
          },
        },
      ],
    });
    // The state above names no keys, so the guide's key exists only after the reset and is read
    // back here.
    return nav.getRootState()?.routes.at(-1)?.key;
  });
  await dismissAlertAndExpectTabBar(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 10_000 });
  // The same guide root throughout: it was never taken off for the splash to open another.
  assert.deepEqual(await guideRoutes(page), {
    root: ['Explore', 'Splash', 'GuideRoot'],
    guideKey,
    tab: 'homeNavigator',
    stack: ['Home'],
  });
});

test('an Arabic exhibit is laid out right to left', async () => {
  const arabic = await startApp({ locale: 'ar' });
  try {
    const { page, url } = arabic;
    // Comes before the goto, because it takes effect on the next load.
    await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
    await page.goto(`${url}/open/bayt-nakhil/home`);
    await waitForStore(page);
    await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
    const title = 'أيادٍ من المدينة';
    await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
    const screen = page.getByTestId('screens:exhibit:container').last();
    const heading = screen.getByTestId('screens:exhibit:title');
    await heading.waitFor({ timeout: 20_000 });
    const width = page.viewportSize()?.width ?? 0;
    const titleBox = await heading.boundingBox();
    const numberBox = await screen.getByText('#20').boundingBox();
    // Compares edges with the middle of the viewport: at a width of 400, the title must end beyond
    // 200 and the number must begin before 200.
    assert.ok(titleBox && titleBox.x + titleBox.width > width / 2, 'the title starts at the right');
    assert.ok(numberBox && numberBox.x < width / 2, 'the lookup number sits at the left');
    const cells = await screen.locator('[data-testid^="screens:exhibit:child."]').all();
    const first = await cells[0]?.boundingBox();
    const second = await cells[1]?.boundingBox();
    // The first two cells must stand side by side for this to hold; one above the other, they
    // would share the same x and fail.
    assert.ok(first && second && first.x > second.x, 'cells run from the right');
  } finally {
    await arabic.close();
  }
});
