/*
 * Drives the app in a browser through its map screens and checks what is drawn, which routes lie
 * in the navigation stack and which analytics events were logged. One app session is started
 * before the tests and shared by them, so window size and the text-map setting carry over from one
 * test to the next. A test therefore opens its guide by address before it acts, and those that
 * leave a size or setting changed put it back at their end. Lookups are narrowed to visible
 * elements where a screen lower in the stack may still be in the document. The stack and the event
 * log are read through globals that the app exposes on the window.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stableUuid } from '../server/content/ids';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { accessibleNode, expectNoA11yViolations } from './a11y';
import { setTextMap, startApp, waitForStore, type AppSession } from './harness';
import { expectNoOverlappingRows } from './layoutChecks';

const GUIDE = 'halvard-art';
const TOGGLE = 'components:map:toggleButton';
const CARD = '[data-testid^="components:map:mapCard-"]';
const PIN = '[data-testid^="components:map:pin-"]';

/**
 * Assigned in the before hook, so tests must read it inside their bodies; while the module loads
 * it is still undefined.
 */
let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If startApp fails, app stays undefined, and the optional call keeps this hook from raising a
  // second error on top of the first.
  await app?.close();
});

/**
 * Narrows a locator to what Playwright counts as visible. Covered screens can hold elements with
 * the same test id, and a click or wait on a locator that matches several elements fails in
 * Playwright's strict mode.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * The callback runs inside the page and cannot close over name, hence the extra argument. The
 * result keeps the order of the calls, which lets a test take the first and second events by
 * position.
 */
function loggedEvents(page: Page, name: string) {
  return page.evaluate(
    (eventName) =>
      (window as unknown as E2EWindow).__pellinAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === eventName)
        .map((call) => call.args[1] as Record<string, unknown>),
    name,
  );
}

/**
 * Walks from the root state into the focused route at each level and overwrites names on the way,
 * so what remains is the deepest stack. With the map tab focused on two routes, the result is
 * those two names, without the root or tab names above them.
 */
function stackOf(page: Page) {
  return page.evaluate(() => {
    const navigation = (window as unknown as E2EWindow).__pellinNavigation;
    type State = { index?: number; routes: { name: string; state?: State }[] };
    let state = navigation.getRootState() as unknown as State | undefined;
    let names: string[] = [];
    while (state) {
      names = state.routes.map((route) => route.name);
      // A nested state may come without an index, as the type allows; the last route is then taken
      // as the focused one. A focused route that has no state of its own ends the loop.
      state = state.routes[state.index ?? state.routes.length - 1]?.state;
    }
    return names;
  });
}

/**
 * The exact match keeps "Floor 1" from accepting a longer title that contains it. Tests also use
 * this wait as the sign that a screen change is over before they read things that do not wait,
 * such as counts and attributes.
 */
async function expectTitle(page: Page, title: string) {
  await visible(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .waitFor({
      timeout: 20_000,
    });
}

async function openGuide(page: Page, url: string, guide = GUIDE) {
  // A full page load, so the app starts again from the address. The home screen is the sign that
  // the guide has finished starting; the tabs are pressed after that.
  await page.goto(`${url}/open/${guide}/home`);
  await waitForStore(page);
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
}

/** The pins on screen by their ids, lowest first (the order the service numbers them in). */
async function pinIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait: pins not yet drawn are simply missing from the result.
  const ids = await visible(page.locator(PIN)).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''),
  );
  // Compares the number after the last dash, because a plain text sort would put an id ending in
  // 10 before one ending in 2.
  return ids.sort((a, b) => Number(a.split('-').pop()) - Number(b.split('-').pop()));
}

/**
 * The index counts in the order of pinIds, not in document order, and must lie within the pins
 * shown. The first wait is needed because pinIds itself returns at once, even with an empty list.
 */
async function pressPin(page: Page, index: number) {
  await visible(page.locator(PIN)).first().waitFor({ timeout: 20_000 });
  const ids = await pinIds(page);
  await visible(page.getByTestId(ids[index])).first().click();
}

/** The card once faded in: a scan of a card on its way in reads its texts half drawn. */
async function shownCard(page: Page, text: string) {
  const card = visible(page.locator(CARD));
  await card.getByText(text).first().waitFor({ timeout: 20_000 });
  // Playwright counts an element at opacity 0 as visible, so the text wait above can end during
  // the fade. This one ends once some card has reached full opacity.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].some(
        (element) => getComputedStyle(element).opacity === '1',
      ),
    CARD,
  );
  // A locator, not a snapshot: it is looked up again at each use, so a caller can still measure or
  // click the card after it has moved.
  return card;
}

/**
 * Takes the selection from the accessible label, for example "Floor 2, selected". The labels are
 * read once, after the first floor button shows; the result is undefined if none is marked as
 * selected.
 */
async function selectedFloor(page: Page) {
  const floors = visible(page.locator('[data-testid^="components:floorSwitcher:floor-"]'));
  await floors.first().waitFor({ timeout: 20_000 });
  const labels = await floors.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  return labels.find((label) => label.endsWith(', selected'));
}

test('the map tab opens the exterior map, its buildings, floors and cards, in either form', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await page.getByTestId('bottomTabs:map').click();
  await expectTitle(page, 'Exterior Map');
  await visible(page.getByTestId('screens:map:container')).waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.getByTestId('components:backButton')).count(), 0);
  // The switch is labelled with the form it leads to: "list view" while the map is drawn, "map
  // view" while the list is.
  assert.equal(await visible(page.getByTestId(TOGGLE)).getAttribute('aria-label'), 'list view');
  await expectNoA11yViolations(page, 'exterior map');

  // The service numbers the exterior pins in the order they are listed: the exchange first.
  await pressPin(page, 0);
  await (await shownCard(page, 'Grain Exchange building')).click();
  await expectTitle(page, 'Grain Exchange building');
  assert.equal(await selectedFloor(page), 'Floor 1, selected');
  // The exterior map now lies beneath the building's, so there is a back button where the exterior
  // map had none.
  assert.equal(await visible(page.getByTestId('components:backButton')).count(), 1);

  // The test ids count floors from 0, so floor-1 is the button labelled Floor 2.
  await visible(page.getByTestId('components:floorSwitcher:floor-1')).click();
  assert.equal(await selectedFloor(page), 'Floor 2, selected');
  await pressPin(page, 0);
  const card = await shownCard(page, 'Tides of Light: Painting the Port');
  await expectNoA11yViolations(page, 'interior map with its card');
  await card.click();
  await page
    .getByTestId('screens:exhibit:title')
    .getByText('Tides of Light: Painting the Port')
    .last()
    .waitFor({ timeout: 20_000 });
  // Two cards have been tapped by now, the building's and then the exhibit's, and the events come
  // back in that order. floorNumber counts from 0 like the test ids, so 1 stands for Floor 2.
  const [building, tapped] = await loggedEvents(page, 'map_card_tapped');
  assert.equal(building.context, 'building');
  assert.equal(tapped.floorNumber, 1);
  assert.equal(tapped.context, 'exhibit');
  // The expected id is computed from guide, kind and key with the server's own function, so no
  // uuid is copied into the test.
  assert.equal(tapped.buildingUUID, stableUuid(GUIDE, 'building', 'exchange'));
  const [content] = await loggedEvents(page, 'map_content_tapped');
  assert.equal(content.context, 'exhibit');
  assert.equal(content.uuid, stableUuid(GUIDE, 'exhibit', 'tides-of-light'));

  await visible(page.getByTestId('components:backButton')).click();
  await shownCard(page, 'Tides of Light: Painting the Port');

  // The switch swaps the forms in place and back, keeping the floor and the card.
  await visible(page.getByTestId(TOGGLE)).click();
  await visible(page.getByText('FLOORS', { exact: true })).waitFor();
  await visible(page.getByText('Floor 1', { exact: true })).waitFor();
  // Both levels have turned to text and the depth is still two: the switch replaces the routes
  // rather than pushing new ones. The back step therefore keeps its meaning after a switch.
  assert.deepEqual(await stackOf(page), ['ExteriorMapText', 'InteriorMapText']);
  assert.equal(await visible(page.getByTestId(TOGGLE)).getAttribute('aria-label'), 'map view');
  await expectNoOverlappingRows(page, '[data-testid="components:map:floor"]', undefined, {
    minRows: 3,
  });
  await expectNoA11yViolations(page, 'interior map as text');
  await visible(page.getByTestId(TOGGLE)).click();
  assert.equal(await selectedFloor(page), 'Floor 2, selected');
  await shownCard(page, 'Tides of Light: Painting the Port');
});

test('the switch turns the exterior map into its list and back, at both sizes', async () => {
  const { page, url } = app;
  for (const viewport of [
    { width: 414, height: 860 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await openGuide(page, url);
    // The guide's maps are then known: its next start draws the map tab's stack at once.
    await page.getByTestId('bottomTabs:map').click();
    await visible(page.getByTestId('screens:map:container')).waitFor({ timeout: 20_000 });
    await page.getByTestId('bottomTabs:home').click();
    // Leaves the guide and starts it again without a page load in between, so what the app holds
    // in memory about the maps is still there for the second start.
    await visible(page.getByTestId('screens:home:allGuideButton')).click();
    await page.getByText('Halvard Museum of Art').first().click();
    await page.getByRole('button', { name: 'Start Guide' }).click();
    await visible(page.getByTestId('screens:home')).waitFor({ timeout: 20_000 });
    await page.getByTestId('bottomTabs:map').click();
    await visible(page.getByTestId('screens:map:container')).waitFor({ timeout: 20_000 });

    await visible(page.getByTestId(TOGGLE)).click();
    await visible(page.getByText('Buildings', { exact: true })).waitFor({ timeout: 5_000 });
    // A pushed route would give two names here. A single one shows that the list took the place of
    // the map, and the same holds for the way back below.
    assert.deepEqual(await stackOf(page), ['ExteriorMapText']);
    assert.equal(await visible(page.getByTestId(TOGGLE)).getAttribute('aria-label'), 'map view');
    await visible(page.getByTestId(TOGGLE)).click();
    await visible(page.getByTestId('screens:map:container')).waitFor({ timeout: 5_000 });
    assert.deepEqual(await stackOf(page), ['ExteriorMapVisual']);
    assert.equal(await visible(page.getByTestId(TOGGLE)).getAttribute('aria-label'), 'list view');
  }
  // The page is shared, so the narrow size is put back for the tests that follow.
  await page.setViewportSize({ width: 414, height: 860 });
});

test('at laptop width a card stands 40 from the left, 589 wide, and moves a pin under it clear', async () => {
  const { page, url } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGuide(page, url);
  await page.getByTestId('bottomTabs:map').click();
  await pressPin(page, 0);
  const building = await shownCard(page, 'Grain Exchange building');
  // Half the window, less the right inset (23) and the room beside a card (28).
  const placed = await building.boundingBox();
  assert.ok(placed);
  // Worked out for this window: 1280 / 2 - 23 - 28 = 589, which puts the card's right edge at 40 +
  // 589 = 629.
  assert.deepEqual([placed.x, placed.width], [40, 589]);
  await building.click();
  await expectTitle(page, 'Grain Exchange building');

  // The left pin of the floor, dragged to the middle of the map, where the card will stand.
  await visible(page.locator(PIN)).first().waitFor({ timeout: 20_000 });
  const boxes = await visible(page.locator(PIN)).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { id: (node as HTMLElement).dataset.testid ?? '', x: box.x, y: box.y };
    }),
  );
  // Picks the pin with the smallest x; on a tie the earlier one stays. reduce without a start
  // value throws on an empty list, so the wait for a first pin must come before.
  const left = boxes.reduce((a, b) => (b.x < a.x ? b : a));
  const viewer = await visible(page.getByTestId('components:map:mapViewer')).boundingBox();
  assert.ok(viewer);
  const from = { x: viewer.x + viewer.width * 0.75, y: viewer.y + 40 };
  // The distance from the pin's top edge to the middle of the viewer. With a viewer at y 100, 600
  // high, and a pin at y 250, it is 100 + 300 - 250 = 150, dragged in ten moves of 15 each. The
  // pointer's x stays the same, so the drag is purely vertical.
  const by = viewer.y + viewer.height / 2 - left.y;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x, from.y + (by * step) / 10);
  }
  await page.mouse.up();
  const pin = visible(page.getByTestId(left.id));
  const under = await pin.boundingBox();
  // A precondition of the test: a pin already to the right of the card's edge would make the
  // overlap check below pass without anything having moved.
  assert.ok(under && under.x < placed.x + placed.width, 'the pin lies where the card will stand');

  await pin.click();
  const card = await shownCard(page, 'The Lantern Keeper');
  // Measures both boxes anew on each call, since pin and card may still be moving. The comparisons
  // are strict, so boxes that merely touch at an edge count as clear.
  const overlaps = async () => {
    const [p, c] = [await pin.boundingBox(), await card.boundingBox()];
    assert.ok(p && c);
    return (
      p.x < c.x + c.width && c.x < p.x + p.width && p.y < c.y + c.height && c.y < p.y + p.height
    );
  };
  // Polls up to 40 times with 50 ms between, about two seconds plus the measuring. Running out
  // does not fail here; the assertion after it measures once more and decides.
  for (let wait = 0; wait < 40 && (await overlaps()); wait += 1) await page.waitForTimeout(50);
  assert.equal(await overlaps(), false, 'the pin ends clear of the card');
  await page.setViewportSize({ width: 414, height: 860 });
});

test('back from a floor chosen as text lands on the exterior map, by the header and the browser', async () => {
  const { page, url } = app;
  for (const back of ['header', 'browser'] as const) {
    await openGuide(page, url);
    // Set before the map tab is opened, so that the tab comes up in its text form.
    await setTextMap(page, true);
    await page.getByTestId('bottomTabs:map').click();
    await expectTitle(page, 'Exterior Map');
    await visible(page.getByText('Buildings', { exact: true })).waitFor({ timeout: 20_000 });
    await expectNoA11yViolations(page, 'exterior map as text');
    await visible(page.getByTestId('components:map:building'))
      .getByText('Grain Exchange building')
      .click();
    await visible(page.getByText('Floor 2', { exact: true })).click();
    await expectTitle(page, 'Floor 2');
    await visible(page.getByText('Tides of Light: Painting the Port')).first().waitFor();

    await visible(page.getByTestId(TOGGLE)).click();
    assert.equal(await selectedFloor(page), 'Floor 2, selected');
    // The exterior route has turned visual too, although it was covered, while a text route of the
    // building still lies under the visual one.
    assert.deepEqual(await stackOf(page), [
      'ExteriorMapVisual',
      'InteriorMapText',
      'InteriorMapVisual',
    ]);
    if (back === 'header') await visible(page.getByTestId('components:backButton')).click();
    else await page.goBack();
    await expectTitle(page, 'Exterior Map');
    // The heading "Exterior Map" is the same in both forms, so the title alone does not tell which
    // one is shown. The route name is awaited before the stack is read once.
    await page.waitForFunction(
      () => {
        const navigation = (window as unknown as E2EWindow).__pellinNavigation;
        return (navigation.getCurrentRoute()?.name as string) === 'ExteriorMapVisual';
      },
      undefined,
      { timeout: 10_000 },
    );
    // One step back takes the stack from three routes to one, so it does not stop at the text
    // route in between.
    assert.deepEqual(await stackOf(page), ['ExteriorMapVisual'], `${back} back`);
  }
  await setTextMap(page, false);
});

test('an exhibition shows on the map by its items, in one building by floor or in two outdoors', async () => {
  const { page, url } = app;
  await openGuide(page, url);
  await setTextMap(page, true);
  await page.getByTestId('screens:home').getByText('Paper Cities', { exact: true }).first().click();
  await visible(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
  const floors = visible(page.getByText('Content is located on floors 2, 1.'));
  await floors.waitFor({ timeout: 20_000 });
  await expectNoA11yViolations(page, 'exhibition on the map as text');
  await visible(page.getByText('Floor 1', { exact: true })).click();
  await expectTitle(page, 'Floor 1');
  // The print room holds the exhibition and one of its items: a row opens their list.
  await visible(page.getByTestId('components:map:content'))
    .filter({ hasText: 'Print room' })
    .click();
  const list = visible(page.getByTestId('screens:map:featuredContentList'));
  await list.getByText('Paper City II').waitFor({ timeout: 20_000 });
  await list.getByText('Paper Cities', { exact: true }).waitFor();
  await expectNoA11yViolations(page, "a location's content list");
  await visible(page.getByTestId('components:backButton')).click();
  await visible(page.getByText('Print room')).first().waitFor();
  await visible(page.getByTestId(TOGGLE)).click();
  // The floor list and its floor become one visual route, on the floor chosen.
  assert.equal(await selectedFloor(page), 'Floor 1, selected');
  // The routes further down depend on the way taken here and are left out of the comparison.
  assert.deepEqual((await stackOf(page)).slice(-2), [
    'ShowOnMapExhibitionText',
    'ShowOnMapExhibitionVisual',
  ]);
  // Read after the switch, so neither opening the text form nor turning it into the map has sent
  // the event. The next test opens the map form directly and does expect one.
  assert.ok((await loggedEvents(page, 'show_on_map')).length === 0, 'the text form sends none');
  await visible(page.locator(PIN)).first().waitFor({ timeout: 20_000 });
  await expectNoA11yViolations(page, 'exhibition on the map');

  const harbourAndStone = stableUuid(GUIDE, 'exhibit', 'harbour-and-stone');
  await page.goto(`${url}/open/${GUIDE}/home/exhibit/${harbourAndStone}`);
  await waitForStore(page);
  await setTextMap(page, true);
  await visible(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
  await visible(
    page.getByText('Content is located in Grain Exchange building, Sculpture Pavilion.'),
  ).waitFor({ timeout: 20_000 });
  await expectTitle(page, 'Exterior Map');
  // Changes the setting while the map is open: the screen has to turn into its visual form without
  // a press of the switch. It also leaves the setting as later tests need it.
  await setTextMap(page, false);
  await visible(page.getByTestId('screens:map:container')).waitFor({ timeout: 20_000 });
  assert.equal((await pinIds(page)).length, 2, 'the two buildings');
});

test("an item's show on map opens its first pin's floor and marks the floors without it", async () => {
  const { page, url } = app;
  const gulls = stableUuid(GUIDE, 'item', 'gull-study');
  await page.goto(`${url}/open/${GUIDE}/home/item/${gulls}`);
  await waitForStore(page);
  await visible(page.getByTestId('components:map:showOnMap')).click({ timeout: 20_000 });
  await expectTitle(page, 'Grain Exchange building');
  assert.equal(await selectedFloor(page), 'Floor 1, selected');
  // Ids count from 0 here as well, so floor-1 is the second level and floor-2 the third. The hint
  // about content is in the accessible description, apart from the label that selectedFloor reads.
  const level2 = await accessibleNode(
    page,
    '[data-testid="screens:map:container"] [data-testid="components:floorSwitcher:floor-1"]',
  );
  assert.equal(level2.description, 'No content is located on this floor.');
  const level3 = await accessibleNode(
    page,
    '[data-testid="screens:map:container"] [data-testid="components:floorSwitcher:floor-2"]',
  );
  assert.equal(level3.description, 'Content is located on this floor.');
  const [shown] = await loggedEvents(page, 'show_on_map');
  assert.deepEqual({ uuid: shown.uuid, type: shown.type }, { uuid: gulls, type: 'item' });
  await expectNoA11yViolations(page, 'item on the map');

  await pressPin(page, 0);
  await shownCard(page, 'Studies of Gulls');
  await visible(page.getByTestId(TOGGLE)).click();
  // The text form opens on the floor that was selected on the map, not on the list of floors.
  await expectTitle(page, 'Floor 1');
  await visible(page.getByText('Content on this floor', { exact: true })).waitFor();
  await visible(page.getByText('West gallery')).first().waitFor();
  await expectNoA11yViolations(page, 'item on the map as text');
  await setTextMap(page, false);
});

test('a guide without an exterior map opens its first building on the default floor', async () => {
  const { page, url } = app;
  await openGuide(page, url, 'corrow-house');
  await page.getByTestId('bottomTabs:map').click();
  await expectTitle(page, 'Corrow House');
  assert.equal(await selectedFloor(page), 'Floor G, selected');
  // With no exterior map beneath it, the building is the first route of the tab, so there is
  // nothing to go back to.
  assert.equal(await visible(page.getByTestId('components:backButton')).count(), 0);
});
