/*
 * Drives the app in a browser and checks its accessibility in two ways: by scanning whole screens
 * against the axe rules, and by reading single elements from Chromium's accessibility tree to
 * compare their role, name, description and state. Each suite starts its own app session and
 * closes it at the end. The tests of a suite share that session's page, so each begins by opening
 * an address and waiting for an element that shows the screen has arrived. Most scans go through a
 * helper that first lets fades finish, since a half-faded screen would be judged on passing
 * colours.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MuseumInfoTestIDs } from '../src/guideEntry/testIDs';
import { AudioPlayerTestIDs } from '../src/ui/testIDs';
import { BottomTabsTestIDs } from '../src/screens/GuideRoot/testIDs';
import { HomeScreenTestIDs } from '../src/screens/Home/testIDs';
import { LanguageSelectionTestIDs } from '../src/screens/LanguageSelection/testIDs';
import { SplashTestIDs } from '../src/screens/Splash/testIDs';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { accessibleNode, expectNoA11yViolations } from './a11y';
import { startApp, waitForStore, type AppSession } from './harness';

const ROW = '[data-testid^="screens:explore:museum_item:"]';
const MAP = '[data-testid="explore:map:mapview"]';
/**
 * The selectors written with ^= match by prefix, because the rest of the id differs per element:
 * explore:map:marker:linden-garden is one of these. They can match many elements, and
 * accessibleNode reads just the first.
 */
const MARKERS = '[data-testid^="explore:map:marker:"]';
const CARD = '[data-testid="explore:map:card"]';
const PILL = '[data-testid="components:segmentedControl:button"]';
const CAMPAIGN_MAP = '[data-testid="campaign:regional:mapview:container"]';
const CAMPAIGN_MARKERS = '[data-testid^="campaign:regional:marker"]';
const CAMPAIGN_CAROUSEL = '[data-testid="campaign:regional:carousel"]';
const CAMPAIGN = 'regional_campaign_montreal_2025';
const GUIDE = 'halvard-art';
const byId = (id: string) => `[data-testid="${id}"]`;

/** Opens a screen by its address, with the app's saved routes reset to it. */
async function open(page: Page, url: string, path: string) {
  await page.goto(`${url}${path}`);
  await waitForStore(page);
}

/** The map is raised above the list once its fade has finished. */
async function waitForMapShown(page: Page) {
  // The function runs inside the page and cannot see this file's constants, so the selector
  // travels as an argument.
  await page.waitForFunction(
    (selector) => {
      // While the map or its layer is not in the document yet, the chain gives undefined, which
      // keeps the wait polling instead of throwing.
      const layer = document
        .querySelector(selector)
        ?.closest('[data-testid="screens:explore:mapLayer"]');
      return layer && getComputedStyle(layer).zIndex === '100';
    },
    MAP,
    { timeout: 10_000 },
  );
}

/**
 * Screens and cards fade in, some by style animations, some from script frame by frame: a scan
 * waits until none runs and the page's opacities hold still between two looks, so colours are
 * judged as they end.
 */
async function settle(page: Page) {
  // Boils the page's state down to one string that two looks can compare: 'running' while an
  // animation runs, otherwise the inline opacities joined by commas, such as '1,0.4,1'. Fades
  // driven from script do not show in getAnimations, so they are caught through those inline
  // values.
  const opacities = () =>
    page.evaluate(() =>
      document.getAnimations().some((animation) => animation.playState === 'running')
        ? 'running'
        : [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
            .map((node) => node.style.opacity)
            .join(),
    );
  let last = await opacities();
  // Looks at most 25 times, 200 ms apart, so about five seconds. After that it returns without an
  // error, and a screen that never comes to rest is scanned as it is.
  for (let tries = 0; tries < 25; tries += 1) {
    await page.waitForTimeout(200);
    const now = await opacities();
    // Two looks during one long animation both give 'running' and would compare as equal, so that
    // value has to be ruled out separately.
    if (now === last && now !== 'running') return;
    last = now;
  }
}

async function scan(page: Page, screenName: string) {
  await settle(page);
  await expectNoA11yViolations(page, screenName);
}

/** The horizontal spread of the placed pins, which grows as the map zooms in. */
async function pinSpread(page: Page): Promise<number> {
  // Pins at x 100, 250 and 400 give 300. Panning moves them all alike and leaves the result
  // unchanged. With no pins the result is -Infinity, so callers wait for the markers first.
  const xs = await page.$$eval(MARKERS, (pins) => pins.map((pin) => pin.getBoundingClientRect().x));
  return Math.max(...xs) - Math.min(...xs);
}

describe('every screen the browser tests visit', () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    // When startApp failed, app was never set; the ?. keeps this hook from adding an error of its
    // own.
    await app?.close();
  });

  test('Explore: the list, the map with and without a card, and the category sheet', async () => {
    const { page, url } = app;
    await open(page, url, '/');
    await page.waitForSelector(ROW, { timeout: 20_000 });
    await scan(page, 'Explore list');

    await page.getByText('Map', { exact: true }).click();
    await waitForMapShown(page);
    await page.waitForSelector(MARKERS);
    await scan(page, 'Explore map');
    await page.click(byId('explore:map:marker:linden-garden'));
    await page.locator(CARD).waitFor();
    await scan(page, 'Explore map with a card');

    await page.getByText('List', { exact: true }).click();
    await page.getByText('Filter', { exact: true }).click();
    await page.getByText('Botanic Gardens', { exact: true }).waitFor();
    await scan(page, 'category sheet');
  });

  test('a campaign, upright and on its side', async () => {
    const { page, url } = app;
    await open(page, url, `/campaign/${CAMPAIGN}`);
    // Waits for a later card rather than name.0, so the scan does not start with the first card
    // alone.
    await page.locator(byId('campaign:regional:card:name.4')).waitFor({ timeout: 20_000 });
    await scan(page, 'campaign');
    // Playwright gives null here for a page without a fixed viewport; the ! relies on the session
    // having one.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.height, height: size.width });
    try {
      // The upright layout fades out while the one on its side, a column of cards, fades in.
      await page.waitForFunction(
        ({ card, carousel }) => {
          // While both layouts are in the document the selectors match twice, so a count of one
          // means that one layout has gone. The width limit adds that the carousel left must be
          // narrow, as the side column is.
          const carousels = document.querySelectorAll(carousel);
          return (
            document.querySelectorAll(card).length === 1 &&
            carousels.length === 1 &&
            carousels[0].getBoundingClientRect().width < 400
          );
        },
        { card: byId('campaign:regional:card:name.0'), carousel: CAMPAIGN_CAROUSEL },
      );
      await scan(page, 'campaign in landscape');
    } finally {
      // Put back even when the scan fails, because the later tests of this suite use the same
      // page.
      await page.setViewportSize(size);
    }
  });

  test('a guide, from its detail and language list through its splash to its four tabs', async () => {
    const { page, url } = app;
    await open(page, url, `/guide/${GUIDE}`);
    const start = page.getByRole('button', { name: 'Start Guide' });
    await start.waitFor({ timeout: 20_000 });
    await page.getByTestId(MuseumInfoTestIDs.HEADER).waitFor();
    await scan(page, 'guide detail');

    await page.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON).click();
    await page.getByTestId(LanguageSelectionTestIDs.LANGUAGE_LIST).waitFor();
    await scan(page, 'language selection');
    // Goes back through the app's own navigation object on window. The wait that follows makes
    // sure the detail screen has returned before its button is clicked.
    await page.evaluate(() => (window as unknown as E2EWindow).__pellinNavigation.goBack());
    await start.waitFor();

    await start.click();
    // The check after this skips settle, which may wait for up to about five seconds and so
    // outlast the screen.
    await page.getByTestId(SplashTestIDs.SCREEN).waitFor({ timeout: 20_000 });
    // The splash holds for at least 2.5 s: long enough for a scan.
    await expectNoA11yViolations(page, 'splash');

    const home = page.getByTestId(HomeScreenTestIDs.SCREEN);
    await home.waitFor({ timeout: 20_000 });
    // Playwright refuses to wait on or click a locator that matches several elements, so first()
    // is needed wherever a title may be drawn more than once.
    await home.getByText('Highlights in 45 minutes', { exact: true }).first().waitFor();
    await scan(page, 'Home');

    await home.getByText('Highlights in 45 minutes', { exact: true }).first().click();
    // Takes the last container in the document, so that an earlier exhibit screen still mounted
    // would not be picked.
    const exhibit = page.getByTestId('screens:exhibit:container').last();
    await exhibit.getByText('1. The Lantern Keeper').waitFor({ timeout: 20_000 });
    await scan(page, 'exhibit (a tour)');
    await exhibit.getByTestId('components:listItems:listItem:container.1').click();
    await page.getByTestId('screens:map:tours').waitFor({ timeout: 10_000 });
    // The visible filter has to come before first(): otherwise a hidden card could be chosen and
    // waited on until the timeout.
    await page
      .locator('[data-testid^="components:tours:card-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 });
    await scan(page, 'tours map');

    await page.getByTestId(BottomTabsTestIDs.LOOKUP).click();
    await page.getByTestId('screens:lookup').waitFor();
    await scan(page, 'Lookup');
    await page.getByTestId(BottomTabsTestIDs.MAP).click();
    await page.getByTestId('screens:map:container').waitFor({ timeout: 10_000 });
    await scan(page, 'guide map');
    await page.getByTestId(BottomTabsTestIDs.INFO).click();
    await page.getByTestId('screens:info:container').waitFor();
    await scan(page, 'Info');
  });

  test('an exhibition and one of its items', async () => {
    const { page, url } = app;
    // This address leads to the guide's Home without the Start Guide press that the test above
    // goes through.
    await open(page, url, `/open/${GUIDE}/home`);
    const home = page.getByTestId(HomeScreenTestIDs.SCREEN);
    // The click itself waits for its target, so its timeout also covers the loading of Home.
    await home.getByText('Paper Cities', { exact: true }).first().click({ timeout: 20_000 });
    const exhibit = page.getByTestId('screens:exhibit:container').last();
    await exhibit.getByText('Ongoing').waitFor({ timeout: 20_000 });
    await scan(page, 'exhibit (an exhibition)');
    await exhibit.getByTestId('components:listItems:listItem:container.0').click();
    await page.getByTestId('screens:item').last().waitFor({ timeout: 10_000 });
    await scan(page, 'item');
  });

  test("headings carry their levels: Home's logo 1 and its rows 2; an exhibit's title 1, its sections 2", async () => {
    const { page, url } = app;
    // Lists the headings on show, leaving out those without a drawn box and those inside an inert
    // part, such as a covered screen. The level comes from the tag first, so H2 gives 2, and
    // otherwise from aria-level; a heading with neither gives 0. An aria-label takes precedence
    // over the text. Elements without an explicit heading role are not listed.
    const levels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="heading"]')]
          .filter((node) => node.getClientRects().length > 0 && !node.closest('[inert]'))
          .map((node) => ({
            level: Number(node.tagName.match(/^H(\d)$/)?.[1] ?? node.getAttribute('aria-level')),
            text: (node.getAttribute('aria-label') || node.textContent || '').trim(),
          })),
      );
    await open(page, url, `/open/${GUIDE}/home`);
    const home = page.getByTestId(HomeScreenTestIDs.SCREEN);
    await home.getByText('Collection highlights').waitFor({ timeout: 20_000 });
    const onHome = await levels();
    // Compares the whole list, so a second level 1 heading on Home fails as well as a missing one.
    assert.deepEqual(
      onHome.filter((heading) => heading.level === 1).map((heading) => heading.text),
      ['Halvard Museum of Art. Logo'],
    );
    // A row that is missing gives undefined, which also fails against 2, and the message names the
    // row.
    for (const row of ['Now on view', 'Collection highlights']) {
      assert.equal(onHome.find((heading) => heading.text === row)?.level, 2, row);
    }
    await home.getByText('Paper Cities', { exact: true }).first().click();
    await page.getByTestId('screens:exhibit:container').last().getByText('Ongoing').waitFor();
    const onExhibit = await levels();
    // Looser than the check on Home: the title only has to contain the words, and further level 1
    // headings are not ruled out.
    assert.ok(
      onExhibit.some((h) => h.level === 1 && /Paper Cities/.test(h.text)),
      'the title',
    );
    // The comparison is case-sensitive, so these are two separate headings and both have to be
    // there.
    for (const section of ['Description', 'DESCRIPTION']) {
      assert.equal(onExhibit.find((heading) => heading.text === section)?.level, 2, section);
    }
  });

  test('settings and its pages', async () => {
    const { page, url } = app;
    // Pairs what follows /settings in the address with the test id that shows the page is open;
    // the empty path is the settings screen itself. A new settings page is scanned only once it
    // has a pair here.
    const pages: [string, string][] = [
      ['', 'screens:settings'],
      ['/analytics', 'screens:analyticsOptOut'],
      ['/downloads', 'screens:settings:downloads'],
      ['/legal', 'screens:settings:legal'],
      ['/notifications', 'screens:settings:notifications'],
      ['/mobile-data', 'screens:settings:mobileData'],
    ];
    for (const [path, testID] of pages) {
      await open(page, url, `/settings${path}`);
      await page.getByTestId(testID).first().waitFor({ timeout: 20_000 });
      await scan(page, `settings${path}`);
    }
  });

  test("the maps tab's geographic map, with a building selected", async () => {
    const { page, url } = app;
    // Uses another guide than GUIDE, one whose map tab places components:map:pin- markers.
    await open(page, url, '/open/sparkworks/home');
    await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
    await page.getByTestId(BottomTabsTestIDs.MAP).click();
    const markers = page.locator('[data-testid^="components:map:pin-"]');
    await markers.first().waitFor({ timeout: 20_000 });
    await scan(page, 'geographic map');
    // force skips Playwright's checks that the target is still and uncovered, so a pin lying
    // partly under another can still be clicked.
    await markers.last().click({ force: true });
    await scan(page, 'geographic map with a selected pin');
  });
});

describe("Chromium's accessibility tree", () => {
  let app: AppSession;

  before(async () => {
    app = await startApp();
  });

  after(async () => {
    await app?.close();
  });

  test('a tab is named by its value text, "Home. 1 of 4", and says it is selected', async () => {
    const { page, url } = app;
    await open(page, url, `/open/${GUIDE}/home`);
    await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
    const home = await accessibleNode(page, byId(BottomTabsTestIDs.HOME));
    assert.deepEqual(
      { role: home.role, name: home.name, selected: home.properties.selected },
      { role: 'tab', name: 'Home. 1 of 4', selected: true },
    );
    // Reads a tab that is not selected: the state has to be reported as false, not left out, and
    // the count has to reach the last place.
    const info = await accessibleNode(page, byId(BottomTabsTestIDs.INFO));
    assert.deepEqual(
      { name: info.name, selected: info.properties.selected },
      { name: 'Info. 4 of 4', selected: false },
    );
    const bar = await page.$eval(byId(BottomTabsTestIDs.HOME), (tab) =>
      tab.closest('nav, [role="navigation"]') ? 'navigation' : 'none',
    );
    assert.equal(bar, 'navigation');
  });

  test('the filter button and the list/map switch describe themselves with their hints', async () => {
    const { page, url } = app;
    await open(page, url, '/');
    await page.waitForSelector(ROW, { timeout: 20_000 });
    // The button is found by its label, so a changed label fails with accessibleNode's "no element
    // for" message before the description is compared.
    const filter = await accessibleNode(page, 'button[aria-label="Filter by category"]');
    assert.equal(filter.description, 'Current selection: Filter.');
    const toggle = await accessibleNode(page, 'button[aria-label="map view"]');
    assert.equal(
      toggle.description,
      // The tree collapses the text's double space.
      'This content is currently displayed as a List. Double tap to switch to a Map.',
    );
  });

  test('the Explore map is an application of named pins that zooms with + and −', async () => {
    const { page, url } = app;
    await open(page, url, '/');
    await page.waitForSelector(ROW, { timeout: 20_000 });
    await page.getByText('Map', { exact: true }).click();
    await waitForMapShown(page);
    await page.waitForSelector(MARKERS);
    const map = await accessibleNode(page, MAP);
    assert.equal(map.role, 'application');
    assert.equal(map.properties.roledescription, 'Map');
    // The number is left open, so adding a guide does not break the test: "map view. 12 pins."
    // would match.
    assert.match(map.name, /^map view\. \d+ pins\./);
    const pin = await accessibleNode(page, byId('explore:map:marker:linden-garden'));
    assert.deepEqual(
      { role: pin.role, name: pin.name, description: pin.description },
      {
        role: 'button',
        name: 'Pin. Linden Botanic Garden. . Double tap to activate.',
        description: 'Double tap to activate.',
      },
    );

    // The baseline for both waits below. From a spread of 300 px, zooming in has to pass 450, and
    // zooming out has to come back to within 1 px of 300.
    const spread = await pinSpread(page);
    // Key presses go to the focused element, so the map needs the focus before + and − are sent.
    await page.focus(MAP);
    await page.keyboard.press('+');
    await page.waitForFunction(
      ({ selector, before }) => {
        // Repeats the sum of pinSpread, because a function sent to the page cannot call this
        // file's helpers. It is polled until the zoom has gone far enough.
        const xs = [...document.querySelectorAll(selector)].map(
          (node) => node.getBoundingClientRect().x,
        );
        return Math.max(...xs) - Math.min(...xs) > before * 1.5;
      },
      { selector: MARKERS, before: spread },
    );
    await page.keyboard.press('-');
    await page.waitForFunction(
      ({ selector, before }) => {
        const xs = [...document.querySelectorAll(selector)].map(
          (node) => node.getBoundingClientRect().x,
        );
        return Math.abs(Math.max(...xs) - Math.min(...xs) - before) < 1;
      },
      { selector: MARKERS, before: spread },
    );
  });

  test("the campaign's map is a labelled region whose pins stay out of the tree and the tab order", async () => {
    const { page, url } = app;
    await open(page, url, `/campaign/${CAMPAIGN}`);
    await page.locator(byId('campaign:regional:card:name.4')).waitFor({ timeout: 20_000 });
    const region = await accessibleNode(page, CAMPAIGN_MAP);
    assert.equal(region.role, 'region');
    assert.match(region.name, /\. Map view\. Access a list of Guides below\.$/);
    // Reads the first pin alone, while the tab order below is checked on every match. It also
    // fails when there is no pin at all, which would otherwise let the count of zero pass
    // unnoticed.
    const pin = await accessibleNode(page, CAMPAIGN_MARKERS);
    assert.equal(pin.ignored, true);
    // A tabIndex of 0 or more leaves an element in the tab order, and -1 takes it out. Just the
    // length of the result is used, as DOM nodes do not cross from the page to the test.
    const tabbable = await page.$$eval(CAMPAIGN_MARKERS, (pins) =>
      pins.filter((node) => (node as HTMLElement).tabIndex >= 0),
    );
    assert.equal(tabbable.length, 0);
  });

  test('the audio drawer offers the mini row while collapsed and the controls while expanded', async () => {
    const { page, url } = app;
    await open(page, url, `/open/${GUIDE}/home`);
    const home = page.getByTestId(HomeScreenTestIDs.SCREEN);
    await home
      .getByText('Tides of Light: Painting the Port', { exact: true })
      .first()
      .click({ timeout: 20_000 });
    const exhibit = page.getByTestId('screens:exhibit:container').last();
    await exhibit.getByText('Welcome to Tides of Light', { exact: true }).click();
    await page.getByTestId(AudioPlayerTestIDs.TITLE).waitFor({ timeout: 10_000 });
    // Here settle guards the tree rather than the colours: read while the drawer still moves, a
    // control could be reported in a state it is about to leave.
    await settle(page);
    const node = (testID: string) => accessibleNode(page, byId(testID));
    // Asks the accessibility tree, not the document. An element that does not exist makes
    // accessibleNode throw, so false means that it is there but kept from assistive technology.
    const reached = async (testID: string) => !(await node(testID)).ignored;

    const handle = await node(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE);
    assert.deepEqual(
      { role: handle.role, name: handle.name },
      { role: 'button', name: 'Mini-player. Expand player to see more controls.' },
    );
    const title = await node(AudioPlayerTestIDs.TITLE);
    assert.deepEqual(
      { role: title.role, name: title.name },
      { role: 'heading', name: 'Welcome to Tides of Light' },
    );
    assert.equal((await node(AudioPlayerTestIDs.CLOSE_BUTTON)).name, 'Close player');
    assert.equal(await reached(AudioPlayerTestIDs.MINI_PLAYER_PLAY_PAUSE_BUTTON), true);
    assert.equal(await reached(AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_FORWARD), false);
    // Role queries pass over hidden elements, so zero means that no slider is offered, whether or
    // not one is mounted.
    assert.equal(await page.getByRole('slider').count(), 0);

    await page.getByTestId(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE).click();
    await page.getByTestId(AudioPlayerTestIDs.SCRUBBER).waitFor();
    await settle(page);
    assert.equal((await node(AudioPlayerTestIDs.AUDIO_DRAWER_HANDLE)).name, 'Collapse player');
    // Opening the drawer turns the offer around: the mini row's button and the title, both
    // reachable above, have to drop out of the tree, and skip forward has to enter it.
    assert.equal(await reached(AudioPlayerTestIDs.MINI_PLAYER_PLAY_PAUSE_BUTTON), false);
    assert.equal(await reached(AudioPlayerTestIDs.TITLE), false);
    assert.equal(
      (await node(AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_BACK)).name,
      'Skip back 10 seconds',
    );
    assert.equal(
      (await node(AudioPlayerTestIDs.AUDIO_CONTROLS_CONTAINER_SKIP_FORWARD)).name,
      'Skip forward 10 seconds',
    );
    // The selector stops before the speed, so a different speed shows up as a wrong name and not
    // as a missing button.
    const speed = await accessibleNode(page, 'button[aria-label^="Adjust audio speed."]');
    assert.equal(speed.name, 'Adjust audio speed. Current selection 1x.');
    const slider = await accessibleNode(page, '[role="slider"]');
    // The position is left open because the track may have played on by now; the total length is
    // fixed.
    assert.match(slider.name, /^Track Position .+ of 2 minutes and 05 seconds$/);
  });
});

describe('the pills header', () => {
  // The suite has a folder of its own for its config file, so the after hook can delete it whole.
  const configDir = mkdtempSync(join(tmpdir(), 'pellin-a11y-pills-'));
  let app: AppSession;

  before(async () => {
    const file = join(configDir, 'pills.json');
    // The parameter's value is the text 'true', not a boolean. The file has to be written before
    // startApp is handed its path.
    writeFileSync(file, JSON.stringify({ parameters: { IS_CATEGORY_PILLS_ENABLED: 'true' } }));
    app = await startApp({ remoteConfigFile: file });
  });

  after(async () => {
    await app?.close();
    // Removed after the app is closed, so the file is there for as long as the session runs.
    rmSync(configDir, { recursive: true, force: true });
  });

  test('pills and the switch say which one is pressed, in the list and on the map', async () => {
    const { page, url } = app;
    await open(page, url, '/');
    await page.waitForSelector(PILL, { timeout: 20_000 });
    await scan(page, 'Explore list under pills');
    // Gives the pressed state of the first three pills, in document order.
    const pressed = async () =>
      Promise.all(
        (await page.locator(PILL).all()).slice(0, 3).map(async (pill) => {
          const id = await pill.evaluate((node) => {
            // accessibleNode reads the first match of a selector, so each pill needs a selector
            // that fits it alone. ||= sets an id only where there is none, so a second call finds
            // the pill under the same id.
            node.id ||= `pill-${Math.random().toString(36).slice(2)}`;
            return node.id;
          });
          return (await accessibleNode(page, `#${id}`)).properties.pressed;
        }),
      );
    // The tree gives pressed as text, since it can also be 'mixed', while disabled and selected
    // are booleans. The strict comparison tells 'true' from true.
    assert.deepEqual(await pressed(), ['true', 'false', 'false']);
    await page.locator(PILL).nth(1).click();
    // The page updates some time after the click, so the new state is awaited before the tree is
    // read; ?. covers a moment without a second pill.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector)[1]?.getAttribute('aria-pressed') === 'true',
      PILL,
    );
    // Pressing the second pill also has to release the first.
    assert.deepEqual(await pressed(), ['false', 'true', 'false']);

    // The half of the switch that is already showing is both pressed and disabled. After the
    // change to the map the same has to hold for the other half.
    const list = await accessibleNode(page, 'button[aria-label="list view. one of two."]');
    assert.deepEqual(
      { pressed: list.properties.pressed, disabled: list.properties.disabled },
      { pressed: 'true', disabled: true },
    );
    await page.getByLabel('map view. two of two.').click();
    await waitForMapShown(page);
    const map = await accessibleNode(page, 'button[aria-label="map view. two of two."]');
    assert.deepEqual(
      { pressed: map.properties.pressed, disabled: map.properties.disabled },
      { pressed: 'true', disabled: true },
    );
    await scan(page, 'Explore map under pills');
  });
});
