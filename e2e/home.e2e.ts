/*
 * Drives the end-to-end build in Chromium and checks what a visitor sees on a guide's home: the
 * cards and their spoken labels, the events logged by a swipe or tap, the way into an item and
 * back, the notification primer and the download notice. Most tests share the page of one session
 * started up front, and each of those loads the home again by address before it acts. Event checks
 * first poll the calls recorded on the page's window, then read the payloads out. A test that
 * needs untouched browser storage opens its own context, and one that needs a slower service
 * starts its own session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { startApp, waitForStore, type AppSession } from './harness';

/**
 * A session is added as soon as it has started, so its browser and service are closed at the end
 * even when the test using it fails halfway.
 */
const sessions: AppSession[] = [];
let app: AppSession;

before(async () => {
  app = await startApp();
  sessions.push(app);
});

// `close` throws when the session recorded policy violations, so a violation in an otherwise
// passing test fails the run here.
after(async () => {
  for (const session of sessions) await session.close();
});

/**
 * Filters inside the page and brings back only the payloads, in the order they were logged. The
 * JSON round trip drops keys whose value is undefined; a matching call must carry a payload,
 * because `JSON.parse(undefined)` throws.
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

/**
 * Counts the matching calls recorded so far, not those made after the wait began: an event already
 * logged ends the wait at once, and more than `count` satisfies it too. A test that wants an exact
 * number has to check it afterwards.
 */
async function waitForEvent(page: Page, name: string, count = 1) {
  await page.waitForFunction(
    ([eventName, n]) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls.filter(
        (call) => call.method === 'logEvent' && call.args[0] === eventName,
      ).length >= (n as number),
    [name, count] as const,
    { timeout: 10_000 },
  );
}

/**
 * Works only for pages that can use the shared session's address. The saved state is awaited first
 * and the scroll view second, so callers can look for cards straight away.
 */
async function openHome(page: Page, guide: string) {
  await page.goto(`${app.url}/open/${guide}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home:scrollview').waitFor({ timeout: 20_000 });
}

/** A card, found by its spoken label. */
const card = (page: Page, label: RegExp | string) =>
  page.getByTestId('screens:home').getByRole('button', { name: label });

/** The lines a card shows, top to bottom. */
const cardLines = (button: Locator) =>
  button.evaluate((node) =>
    (node as HTMLElement).innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

describe('the home of "Halvard Museum of Art"', () => {
  test('shows the logo, the rows that have cards and the lines of each card', async () => {
    const { page } = app;
    await openHome(page, 'halvard-art');
    const home = page.getByTestId('screens:home');
    await home.getByRole('heading', { name: 'Halvard Museum of Art. Logo' }).waitFor();
    const titles = await home.locator('[data-testid^="components:feature:title."]').allInnerTexts();
    assert.deepEqual(titles, ['Now on view', 'Collection highlights', 'Tours']);
    assert.equal(await home.getByText('Coming soon').count(), 0);

    // Each pattern starts at the beginning of the spoken label and includes the full stop that
    // ends the title there, so a title that merely begins with the same words does not match.
    const expected: [RegExp, string[]][] = [
      [
        /^Tides of Light: Painting the Port\./,
        ['Tides of Light: Painting the Port', 'Oct 3, 2026 – Apr 18, 2027'],
      ],
      [/^Paper Cities\./, ['Paper Cities', 'Ongoing']],
      [/^Family Drawing Day\./, ['Family Drawing Day', 'Mar 7, 2027', 'Studio classrooms']],
      [/^The Lantern Keeper\./, ['The Lantern Keeper', 'Sir Auberon Hale']],
      [/^Harbour Walk at Dusk\./, ['Harbour Walk at Dusk', '1 hour 30 minutes | 4 stops']],
    ];
    for (const [label, lines] of expected) {
      assert.deepEqual(await cardLines(card(page, label)), lines, String(label));
    }
    // The spoken label differs from the visible line "1 hour 30 minutes | 4 stops": the parts are
    // separated by full stops, two of them in a row follow the title, and "STOPS" is in capitals.
    // The comparison is exact, so all of that is part of the expectation.
    assert.equal(
      await card(page, /^Harbour Walk at Dusk/).getAttribute('aria-label'),
      'Harbour Walk at Dusk. . 1 hour. 30 minutes. 4 STOPS',
    );
    await expectNoA11yViolations(page, 'home');
  });

  test('a wide window draws the rows below the fold too, unscrolled', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 1280, height: 800 });
    try {
      await openHome(page, 'halvard-art');
      // An endless sweep on the page (the splash's bar under the guide) must not hold them back.
      await page.getByTestId('components:feature:title.2').getByText('Tours').waitFor({
        state: 'attached',
        timeout: 10_000,
      });
    } finally {
      // The page is shared, so the phone size has to come back even when the wait above fails; the
      // tests that follow count on it.
      await page.setViewportSize({ width: 414, height: 860 });
    }
  });

  test('a swipe in "Collection highlights" logs one carousel swipe', async () => {
    const { page } = app;
    await openHome(page, 'halvard-art');
    const first = page.getByTestId('screens:home:card.1.0');
    await first.scrollIntoViewIfNeeded();
    // Mouse coordinates are relative to the window, so the box is measured only after the card has
    // been scrolled into view.
    const box = await first.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A positive horizontal delta of one card's width moves the row left by one card, from card 0
    // to card 1, with the pointer resting on the row that should receive it.
    await page.mouse.wheel(box.width, 0);
    await waitForEvent(page, 'carousel_swipe');
    // The carousel has settled: no second event follows.
    await page.waitForTimeout(600);
    const swipes = await loggedEvents(page, 'carousel_swipe');
    assert.equal(swipes.length, 1);
    // Only these five fields are compared, so others in the payload do not matter. Rows count from
    // zero: "Now on view" is 0, which makes "Collection highlights" 1.
    assert.deepEqual(
      {
        carouselIndex: swipes[0].carouselIndex,
        previousCardIndex: swipes[0].previousCardIndex,
        currentCardIndex: swipes[0].currentCardIndex,
        swipeDirection: swipes[0].swipeDirection,
        listTitle: swipes[0].listTitle,
      },
      {
        carouselIndex: 1,
        previousCardIndex: 0,
        currentCardIndex: 1,
        swipeDirection: 'left',
        listTitle: 'Collection highlights',
      },
    );
  });

  test('"Blue Harbour at Dawn" opens its item, whose related row opens another', async () => {
    const { page } = app;
    await openHome(page, 'halvard-art');
    await card(page, /^Blue Harbour at Dawn\./).click();
    await waitForEvent(page, 'carousel_tap');
    const [tap] = await loggedEvents(page, 'carousel_tap');
    // Both positions count from zero: this is the second card of the second row, the one with the
    // test id `screens:home:card.1.1`.
    assert.deepEqual([tap.index, tap.secondaryIndex], [1, 1]);

    // A locator is resolved anew at each use, so `item` means whichever container is last at that
    // moment. Once the related item opens on top, the same expression finds the new one.
    const item = page.getByTestId('screens:item:container').last();
    await item.getByTestId('screens:item:title').getByText('Blue Harbour at Dawn').waitFor();
    for (const text of [
      'Odile Marchetti-Brun (1862–1931)',
      '#101',
      '1894',
      'Show on Map',
      'ADDITIONAL INFORMATION',
      'Accession Number',
      '1921.4',
      'RELATED',
    ]) {
      // `exact` keeps "1894" or "RELATED" from matching inside longer text, and `first` avoids the
      // error Playwright raises when a text occurs more than once.
      await item.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
    }
    await expectNoA11yViolations(page, 'item');

    await item.getByRole('button', { name: /^Grain Sacks, Quay Seven\./ }).click();
    await page
      .getByTestId('screens:item:container')
      .last()
      .getByTestId('screens:item:title')
      .getByText('Grain Sacks, Quay Seven')
      .waitFor({ timeout: 10_000 });
    await waitForEvent(page, 'object_interaction_event');
    // Takes the earliest event of this name, so opening the item from the home card must not have
    // logged one before the related row did.
    const [interaction] = await loggedEvents(page, 'object_interaction_event');
    assert.equal(interaction.related, true);
    assert.equal(interaction.source_type, 'item');
  });
});

describe('the home of "Linden Botanic Garden"', () => {
  test('a plant card opens its item; a card without a common name has one line', async () => {
    const { page } = app;
    await openHome(page, 'linden-garden');
    assert.deepEqual(await cardLines(card(page, /^Xanthorrhoea australis$/)), [
      'Xanthorrhoea australis',
    ]);
    await card(page, /^Waratah\./).click();
    const item = page.getByTestId('screens:item:container').last();
    // The label puts "Botanical name." before the value for screen readers; the next line looks
    // for the visible text, which is the value alone.
    await item.getByLabel('Botanical name. Telopea speciosissima').waitFor({ timeout: 10_000 });
    await item.getByText('Telopea speciosissima', { exact: true }).waitFor();
    await item.getByText('Bloom Season', { exact: true }).waitFor();
  });
});

test('with notifications undecided, the third item left offers the primer', async () => {
  // A new context has its own storage, so nothing the shared page saved counts here. The harness
  // wraps `newContext`, so this one gets the name helper and the policy watch as well.
  const context = await app.browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
  });
  try {
    // The script has to be registered before the first load, so that the app never reads the real
    // permission. Its outer braces keep `Real` out of the page's global names.
    const page = await context.newPage();
    // The browser asks nothing yet, as a phone whose visitor has not been asked.
    await page.addInitScript({
      content: `{
        const Real = window.Notification;
        window.Notification = class extends Real {
          static get permission() { return 'default'; }
        };
      }`,
    });
    await page.goto(`${app.url}/open/halvard-art/home`);
    await waitForStore(page);
    await page.getByTestId('screens:home:scrollview').waitFor({ timeout: 20_000 });
    for (const [leave, title] of [
      [1, 'The Lantern Keeper'],
      [2, 'Blue Harbour at Dawn'],
      [3, 'Quarry Figure'],
    ] as const) {
      // `leave` counts items from one and the card ids from zero: the first round taps `card.1.0`,
      // the third `card.1.2`.
      await page.getByTestId(`screens:home:card.1.${leave - 1}`).click();
      const item = page.getByTestId('screens:item:container').last();
      await item.getByTestId('screens:item:title').getByText(title).waitFor({ timeout: 10_000 });
      // Checked while the item is open, the third included: the primer may appear only after that
      // item has been left.
      assert.equal(await page.getByText('Stay connected to what you love').count(), 0);
      await page.getByTestId('components:backButton').last().click();
      // The item must be gone before the next round, or the tap could meet the closing screen
      // instead of the home.
      await page.getByTestId('screens:item').waitFor({ state: 'detached', timeout: 10_000 });
    }
    await page.getByText('Stay connected to what you love').waitFor({ timeout: 10_000 });
  } finally {
    await context.close();
  }
});

test('while the guide downloads for real, slowly, the notice shows until it is done', async () => {
  const slow = await startApp({ mediaDelayMs: 150 });
  sessions.push(slow);
  const { page, url } = slow;
  // An init script sets the flag before the app's own scripts run; setting it after `goto` could
  // come too late.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__pellinRealDownloads = true;
  });
  await page.goto(`${url}/guide/halvard-art`);
  await waitForStore(page);
  await page.evaluate(() =>
    (
      window as unknown as { __pellinNetwork?: { setType(type: string): void } }
    ).__pellinNetwork?.setType('wifi'),
  );
  await page.getByRole('button', { name: 'Start Guide' }).click();
  const notice = page.getByTestId('screens:home:downloading');
  await notice
    .getByText(
      'You can start using the guide now. It will continue downloading in case you go offline.',
    )
    .waitFor({ timeout: 20_000 });
  // A wait for `detached` also succeeds when the element was never there, so the wait for the
  // notice's text above is what proves it was shown.
  await notice.waitFor({ state: 'detached', timeout: 90_000 });
  await page.getByRole('heading', { name: 'Halvard Museum of Art. Logo' }).waitFor();
});
