import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { allTextTables } from '../../src/i18n/locales/allTables';
import { englishTable } from '../../src/i18n/tableIndex';
import { MAX_CONTENT_WIDTH } from '../../src/ui/layout';

import { seedOnNextLoad } from '../harness';
import { expectNoOverlappingRows } from '../layoutChecks';

import { screenSuite, type Screen } from './screenSuite';
import { boxOf, expectBackArrowInset, expectWhollyShown, open } from './screenSteps';

const LIST_ROW =
  '[data-testid="screens:explore:scrollview"] [data-testid^="screens:explore:museum_item:"]';
const MAP_CARD_ROW = '[data-testid="explore:map:card"] [data-testid$=":halvard-art"]';

async function openExplore(page: Page, url: string) {
  await open(page, url, 'screens:explore:container');
  await page.waitForSelector(LIST_ROW, { state: 'attached', timeout: 20_000 });
}

const SELECTED_PIN = '[data-testid="explore:map:marker:halvard-art"]';

/** The selected guide's pin is seen: clear of its card, which the fit leaves room for, and on top. */
async function expectSelectedPinClear(page: Page) {
  const pin = await boxOf(page, SELECTED_PIN);
  const card = await boxOf(page, '[data-testid="explore:map:card"]');
  const apart =
    pin.x + pin.width <= card.x ||
    card.x + card.width <= pin.x ||
    pin.y + pin.height <= card.y ||
    card.y + card.height <= pin.y;
  assert.ok(apart, `pin ${JSON.stringify(pin)} under the card ${JSON.stringify(card)}`);
  // Drawn over the pins of guides nearby, which can stand on much the same spot.
  const onTop = await page.evaluate(
    ({ x, y, selector }) => !!document.elementFromPoint(x, y)?.closest(selector),
    { x: pin.x + pin.width / 2, y: pin.y + pin.height / 3, selector: SELECTED_PIN },
  );
  assert.ok(onTop, 'the selected pin is drawn under another');
}

async function showExploreMap(page: Page, url: string, mapLabel: string) {
  await openExplore(page, url);
  await page.getByText(mapLabel, { exact: true }).click();
  // The position in Montréal selects the nearest guide once the map is up.
  await page.waitForSelector(MAP_CARD_ROW, { state: 'attached', timeout: 10_000 });
}

const HERO_SPACE_UNDER = 20;

/** A guide's detail shows its name above the fold under a hero of the column's width and 16:9. */
async function expectDetailAboveFold(page: Page) {
  const { width } = page.viewportSize()!;
  const hero = await boxOf(page, '[data-testid="components:museumInfo:hero"]');
  assert.equal(hero.width, Math.min(width, MAX_CONTENT_WIDTH));
  // The picture's element holds the space under it as well.
  const picture = hero.height - HERO_SPACE_UNDER;
  assert.ok(Math.abs(picture - hero.width * 0.5625) < 1, `hero ${hero.width} × ${picture}`);
  const footer = await boxOf(page, '[data-testid="screens:guide_detail:start:button"]');
  const name = await boxOf(page, '[data-testid="components:museumInfo:header"]');
  expectWhollyShown(name, 'the guide name', footer.y);
}

/** Explore's list and map, a guide's detail and a campaign, in either direction. */
const SCREENS: Screen[] = [
  {
    name: 'explore-list',
    show: openExplore,
    check: (page) => expectNoOverlappingRows(page, LIST_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'explore-map',
    show: (page, url) => showExploreMap(page, url, englishTable['explore.mapToggle.map']),
    check: expectSelectedPinClear,
  },
  {
    name: 'guide-detail',
    show: (page, url) => open(page, `${url}/guide/halvard-art`, 'screens:guide_detail:container'),
    async check(page) {
      await expectBackArrowInset(page);
      await expectDetailAboveFold(page);
    },
  },
  {
    name: 'campaign',
    show: (page, url) =>
      open(page, `${url}/campaign/regional_campaign_montreal_2025`, 'campaign:regional:carousel'),
    async check(page) {
      await expectBackArrowInset(page);
      const carousel = await boxOf(page, '[data-testid="campaign:regional:carousel"]');
      const card = await boxOf(page, '[data-testid="campaign:regional:card:container.0"]');
      expectWhollyShown(
        card,
        'the first card',
        Math.min(carousel.y + carousel.height, page.viewportSize()!.height),
      );
    },
  },
  {
    name: 'guide-detail-arabic',
    locale: 'ar',
    async show(page, url) {
      // The page keeps the direction it was last given, as a native build restarts into it.
      await seedOnNextLoad(page, 'pellin.layoutDirection', 'rtl');
      await open(page, `${url}/guide/bayt-nakhil`, 'screens:guide_detail:container');
    },
    async check(page) {
      await expectBackArrowInset(page);
      await expectDetailAboveFold(page);
    },
  },
  {
    name: 'explore-list-arabic',
    locale: 'ar',
    // An Arabic browser's Explore is right to left from its first draw.
    show: openExplore,
    check: (page) => expectNoOverlappingRows(page, LIST_ROW, undefined, { minRows: 3 }).then(),
  },
  {
    name: 'explore-map-arabic',
    locale: 'ar',
    // The card stands at the right: the fitted guides keep to the left of it.
    show: (page, url) => showExploreMap(page, url, allTextTables.ar!['explore.mapToggle.map']),
    check: expectSelectedPinClear,
  },
];

screenSuite(SCREENS);
