/*
 * Defines the map screens that are pictured, from the map tab's drawn maps and text lists to
 * show-on-map and the tours, and hands them to screenSuite. The openers lead from a guide's home
 * to a map, switching to text on the way where asked, and the pin helpers then press a pin and
 * wait for its card. Which pin is pressed is worked out from the pins drawn at that moment, so the
 * right building or floor must be showing first. Lookups go mostly through visibleOnly, as the
 * same test ids can match in more than one place.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { setTextMap } from '../harness';
import { expectNoOverlappingRows } from '../layoutChecks';

import { screenSuite, type Screen } from './screenSuite';
import { boxOf, CONTENT_ROW, open, openArabicHome, openHome, visibleOnly } from './screenSteps';

const TOUR_CARD = '[data-testid^="components:tours:card-"]';

/**
 * Goes from the home through the tour's exhibition to its start button. As text there are no tour
 * cards to wait for, so the caller has to wait for the list itself.
 */
async function openTour(page: Page, url: string, asText = false) {
  await openHome(page, url);
  // Set while the home is still showing, so that the map is opened with the choice already made.
  if (asText) await setTextMap(page, true);
  await page
    .getByTestId('screens:home')
    .getByText('Highlights in 45 minutes', { exact: true })
    .first()
    .click();
  await visibleOnly(page.getByTestId('screens:exhibit:container'))
    .getByText('Start Tour')
    .click({ timeout: 20_000 });
  if (!asText) await visibleOnly(page.locator(TOUR_CARD)).first().waitFor({ timeout: 20_000 });
}

const MAP_PIN = '[data-testid^="components:map:pin-"]';
const MAP_CARD = '[data-testid^="components:map:mapCard-"]';
/**
 * One selector for three kinds of row, so that a building overlapping a floor or a content row is
 * caught as well as two rows of one kind.
 */
const TEXT_MAP_ROW =
  '[data-testid="components:map:building"], [data-testid="components:map:content"], ' +
  '[data-testid="components:map:floor"]';

/**
 * Returns right after the press, without waiting for a map. Callers wait for what they need:
 * pressMapPin for a pin, the text entries for a heading or a row.
 */
async function openMapTab(page: Page, url: string, asText = false) {
  await openHome(page, url);
  if (asText) await setTextMap(page, true);
  await page.getByTestId('bottomTabs:map').click();
}

/** The halvard exhibition's show-on-map screen, as text. */
async function openExhibitionMapAsText(page: Page, url: string) {
  await openHome(page, url);
  await setTextMap(page, true);
  await page.getByTestId('screens:home').getByText('Paper Cities', { exact: true }).first().click();
  await visibleOnly(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
}

type DrawnPin = { id: string; number: number; x: number };

/** Presses the pin `choose` picks of those drawn. */
async function pressMapPin(page: Page, choose: (a: DrawnPin, b: DrawnPin) => DrawnPin) {
  // evaluateAll reads what matches at once and doesn't wait, so without this the list could be
  // empty, and `reduce` without a start value throws on an empty list.
  await visibleOnly(page.locator(MAP_PIN)).first().waitFor({ timeout: 20_000 });
  const pins = await visibleOnly(page.locator(MAP_PIN)).evaluateAll((nodes) =>
    nodes.map((node) => {
      const id = (node as HTMLElement).dataset.testid ?? '';
      // The number is what follows the last hyphen of the test id: an id ending in "pin-12" gives
      // 12. `x` is the pin's left edge in the viewport.
      return { id, number: Number(id.split('-').pop()), x: node.getBoundingClientRect().x };
    }),
  );
  // `reduce` keeps the winner of each pair: for the numbers 3, 1, 2 pressFirstMapPin goes from 3
  // to 1 and stays there. On a tie the pin earlier in the document wins. The winner is then looked
  // up afresh by its id.
  await visibleOnly(page.getByTestId(pins.reduce(choose).id))
    .first()
    .click();
}

/** The pin the service numbered first: the order the guide lists them in. */
const pressFirstMapPin = (page: Page) => pressMapPin(page, (a, b) => (b.number < a.number ? b : a));

/**
 * Goes by the place on the screen instead of the number, so the choice can change with the
 * viewport.
 */
const pressLeftmostMapPin = (page: Page) => pressMapPin(page, (a, b) => (b.x < a.x ? b : a));

/**
 * Waits until a card holds the text, then returns the locator, not a fixed element. A click on it
 * looks the card up again and needs exactly one visible card.
 */
async function shownMapCard(page: Page, text: string) {
  const card = visibleOnly(page.locator(MAP_CARD));
  await card.getByText(text).first().waitFor({ timeout: 20_000 });
  return card;
}

/** The MAP tab's maps as pictures and as lists, show-on-map and the tours. */
const SCREENS: Screen[] = [
  {
    name: 'map-exterior-image',
    async show(page, url) {
      await open(page, `${url}/open/linden-garden/home`, 'screens:home');
      await page.getByTestId('bottomTabs:map').click();
      // No pin is pressed here, so the picture is of the map before any selection.
      await page
        .locator('[data-testid^="components:map:pin-"]')
        .last()
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'map-exterior',
    async show(page, url) {
      await openMapTab(page, url);
      await pressFirstMapPin(page);
      await shownMapCard(page, 'Grain Exchange building');
    },
  },
  {
    name: 'map-exterior-text',
    async show(page, url) {
      await openMapTab(page, url, true);
      await visibleOnly(page.getByText('Buildings', { exact: true })).waitFor({ timeout: 20_000 });
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'map-interior',
    async show(page, url) {
      await openMapTab(page, url);
      await pressFirstMapPin(page);
      // Pressing the card leads into the building. The floor has to be chosen before the second
      // pressFirstMapPin, which takes its pin from whatever is drawn when it runs.
      await (await shownMapCard(page, 'Grain Exchange building')).click();
      await visibleOnly(page.getByTestId('components:floorSwitcher:floor-1')).click();
      await pressFirstMapPin(page);
      await shownMapCard(page, 'Tides of Light: Painting the Port');
    },
  },
  {
    name: 'map-interior-text',
    async show(page, url) {
      await openMapTab(page, url, true);
      await visibleOnly(page.getByTestId('components:map:building'))
        .getByText('Grain Exchange building')
        .click({ timeout: 20_000 });
      // The floors heading shows that the building has opened, not just that its row was pressed.
      await visibleOnly(page.getByText('FLOORS', { exact: true })).waitFor();
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'map-interior-arabic',
    locale: 'ar',
    async show(page, url) {
      // A guide in Arabic, whose one building opens the map tab: pins and card mirrored.
      await openArabicHome(page, url);
      await page.getByTestId('bottomTabs:map').click();
      // The leftmost pin, which the card (at the right in landscape) never covers: a covered pin
      // is panned clear as often as its frame is written, so where the map ends depends on timing.
      await pressLeftmostMapPin(page);
      await visibleOnly(page.locator(MAP_CARD)).first().waitFor({ timeout: 20_000 });
      // Playwright counts an element of opacity 0 as visible, so the wait above can end while the
      // card is still fading in. Waiting for full opacity keeps a half-faded card out of the
      // picture.
      await page.waitForFunction(
        (selector) =>
          [...document.querySelectorAll<HTMLElement>(selector)].some(
            (card) => getComputedStyle(card).opacity === '1',
          ),
        MAP_CARD,
      );
    },
    async check(page) {
      // Mirrored: the switch keeps its margin at the header's end, the landscape card stands at
      // the start side, 40 from the right.
      const { width, height } = page.viewportSize()!;
      const toggle = await boxOf(page, '[data-testid="components:map:toggleButton"]');
      assert.ok(toggle.x >= 15, `the map switch starts at ${toggle.x}`);
      // Only in landscape does the card have this fixed distance from the side. With a width of
      // 1000, a card 400 wide starting at 560 leaves 1000 - 560 - 400 = 40; rounding absorbs
      // fractions of a pixel.
      if (width > height) {
        const card = await boxOf(page, MAP_CARD);
        assert.equal(Math.round(width - card.x - card.width), 40);
      }
    },
  },
  {
    name: 'map-location-list',
    async show(page, url) {
      // The exhibition's floor lists every entry of its pins: the print room holds two.
      await openExhibitionMapAsText(page, url);
      await visibleOnly(page.getByText('Floor 1', { exact: true })).click({
        timeout: 20_000,
      });
      await visibleOnly(page.getByTestId('components:map:content'))
        .filter({ hasText: 'Print room' })
        .click();
      // `nth` counts from zero, so this waits for the second row: both entries of the print room
      // must be listed.
      await visibleOnly(page.locator(CONTENT_ROW)).nth(1).waitFor({ timeout: 20_000 });
    },
    check: (page) => expectNoOverlappingRows(page, CONTENT_ROW, undefined, { minRows: 2 }).then(),
  },
  {
    name: 'show-on-map-exhibition-text',
    async show(page, url) {
      await openExhibitionMapAsText(page, url);
      await visibleOnly(page.getByText('Content is located on floors 2, 1.')).waitFor({
        timeout: 20_000,
      });
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 2 }).then(),
  },
  {
    name: 'show-on-map-item',
    async show(page, url) {
      await openHome(page, url);
      await page
        .getByTestId('screens:home')
        .getByText('Blue Harbour at Dawn', { exact: true })
        .first()
        .click();
      await visibleOnly(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
      await pressFirstMapPin(page);
      await shownMapCard(page, 'Blue Harbour at Dawn');
    },
  },
  {
    name: 'tour-map',
    async show(page, url) {
      // The tour's first stop, inside the building its card led into.
      await openTour(page, url);
      // The strip of tour cards, which has to be swiped one page on to reach the building's stop.
      const strip = visibleOnly(page.getByTestId('components:carousel:rtlscrollview'));
      const title = visibleOnly(
        page.getByRole('heading', { name: 'Grain Exchange building', exact: true }),
      );
      // A wheel before the carousel has taken its first page is lost: swipe until it rests.
      for (let attempt = 0; attempt < 5 && (await title.count()) === 0; attempt += 1) {
        const box = await strip.boundingBox();
        // boundingBox gives null for an element that isn't visible, so this fails at once, before
        // the sizes are used.
        assert.ok(box);
        // A wheel event goes to what lies under the pointer, so the mouse has to rest on the strip
        // first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const left = await strip.evaluate((node) => node.scrollLeft);
        // Scrolls only by what is missing to one full page: with a strip 400 wide already at 150,
        // that is 250. A repeated attempt therefore aims at the same page and doesn't run past it.
        await page.mouse.wheel(box.width - left, 0);
        // A timeout is swallowed here so that the loop can try again. If all five attempts fail,
        // the longer wait after the loop reports it.
        await title.waitFor({ timeout: 2_000 }).catch(() => undefined);
      }
      await title.waitFor({ timeout: 20_000 });
      await visibleOnly(page.getByTestId('components:floorSwitcher:floor-1')).waitFor({
        timeout: 20_000,
      });
      await visibleOnly(page.locator(MAP_PIN)).first().waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'tour-stops-text',
    async show(page, url) {
      await openTour(page, url, true);
      // Anchored at the start only, so the rest of the sentence may vary. This is the wait that
      // openTour leaves to its caller in text mode.
      await visibleOnly(page.getByText(/^Tour is located on the exterior map/)).waitFor({
        timeout: 20_000,
      });
    },
    check: (page) => expectNoOverlappingRows(page, TEXT_MAP_ROW, undefined, { minRows: 3 }).then(),
  },
];

screenSuite(SCREENS);
