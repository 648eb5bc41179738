/*
 * Checks the picture map by measuring what is drawn: the image layer's transform, its box and the
 * pins' boxes are read from the page and compared with positions calculated from the picture's
 * size. The gesture tests share one page and run in order, each starting from the zoom and
 * translation the one before left behind. The fallback tests open a new context each, because they
 * change which copies of the picture can load. The mouse drives wheel, drag and double click,
 * while two-finger gestures are sent as raw touch events through a DevTools session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { HomeScreenTestIDs } from '../src/screens/Home/testIDs';
import { BottomTabsTestIDs } from '../src/screens/GuideRoot/testIDs';

import { expectNoA11yViolations } from './a11y';
import { dispatch, startApp, waitForStore, type AppSession } from './harness';

// The garden's grounds are a drawn picture of 1600 × 1000 with its pins placed by pixel. The MAP
// tab shows the pins with featured content and the building.
const GUIDE = 'linden-garden';
/**
 * The pin calculation derives the drawn size and its margins from these figures, so they must
 * match the picture the guide serves.
 */
const GROUNDS = { width: 1600, height: 1000 };
/**
 * Pixels from the picture's top left corner. `building` decides which point of the pin's box has
 * to lie there, and the list must hold exactly the pins the tab shows, since their number is
 * checked too.
 */
const PINS = [
  { x: 420, y: 300, building: false },
  { x: 700, y: 560, building: false },
  { x: 980, y: 480, building: true },
];

/**
 * This layer carries the zoom and the translation; the `img` element sits inside it. The viewer
 * below is the frame it moves in and gives the unscaled size.
 */
const IMAGE = '[data-testid="components:map:zoomableViewImage"]';
const VIEWER = '[data-testid="components:map:mapViewer"]';
const PIN = '[data-testid^="components:map:pin-"]';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  // The hook runs even when starting the app failed, and `app` is then still undefined.
  await app?.close();
});

/** A fresh phone page that takes touches as well as the mouse. */
async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  // Touch support can be chosen only when the context is created. A new context also has empty
  // storage, so the guide has to be started in it again.
  const context = await app.browser.newContext({
    locale: 'en-GB',
    viewport: { width: 414, height: 860 },
    hasTouch: true,
  });
  return { context, page: await context.newPage() };
}

async function startGuide(page: Page) {
  await page.goto(`${app.url}/guide/${GUIDE}`);
  await waitForStore(page);
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId(HomeScreenTestIDs.SCREEN).waitFor({ timeout: 20_000 });
}

/**
 * Expects a started guide. It waits for a pin, so it suits only cases where some copy of the
 * picture loads in the end.
 */
async function openMap(page: Page) {
  await page.getByTestId(BottomTabsTestIDs.MAP).click();
  await page.locator(PIN).first().waitFor({ timeout: 20_000 });
  // The pins stand once the picture has loaded; let the first layout settle.
  await page.waitForTimeout(300);
}

interface Transform {
  scale: number;
  /** The translation in the map's own units (the screen moves by it times the scale). */
  translateX: number;
  translateY: number;
}

/** The image layer's transform: scale, then translate, as a matrix (s, 0, 0, s, s·tx, s·ty). */
async function transformOf(page: Page): Promise<Transform> {
  const matrix = await page
    .locator(IMAGE)
    .evaluate((node) => getComputedStyle(node).transform as string);
  // The browser reports "none" instead of a matrix when no transform is set, which equals scale 1
  // without a translation.
  if (matrix === 'none') return { scale: 1, translateX: 0, translateY: 0 };
  // The last two numbers are the translation already multiplied by the scale, so dividing gives
  // map units: matrix(2, 0, 0, 2, 30, -10) becomes scale 2, translateX 15, translateY -5.
  const [a, , , , e, f] = matrix
    .replace(/^matrix\(|\)$/g, '')
    .split(',')
    .map(Number);
  return { scale: a, translateX: e / a, translateY: f / a };
}

async function viewerBox(page: Page) {
  const box = await page.locator(VIEWER).boundingBox();
  assert.ok(box, 'the map viewer is drawn');
  return box;
}

async function centreOf(page: Page) {
  const box = await viewerBox(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the transform stops changing (an animation has ended). */
async function settled(page: Page): Promise<Transform> {
  // Two equal readings 100 ms apart count as settled, so an animation has to be under way by the
  // second reading to be waited for. After 40 rounds, about four seconds, the last reading is
  // returned without an error.
  let last = await transformOf(page);
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(100);
    const next = await transformOf(page);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

/**
 * Each pin's anchor (a content pin's bottom middle, a building's centre) lies within a pixel of its
 * point on the drawn picture, wherever the picture has been zoomed or moved.
 */
async function expectPinsOnTheirPoints(page: Page) {
  const viewer = await viewerBox(page);
  const image = await page.locator(IMAGE).boundingBox();
  assert.ok(image);
  // The bounding box includes the transform, and the layer is as wide as the viewer before
  // scaling, so this ratio is the current zoom.
  const s = image.width / viewer.width;
  // The picture is fitted whole into the viewer, so the tighter side sets the ratio. In a viewer
  // of 414 × 700, min(414 / 1600, 700 / 1000) gives 0.25875 and the picture is drawn 414 × 258.75
  // at scale 1.
  const r = Math.min(viewer.width / GROUNDS.width, viewer.height / GROUNDS.height);
  // The fitted picture is centred in the layer, so half the unused space lies on either side. With
  // the 414 × 700 viewer at scale 2, the layer is 828 × 1400 and the picture 828 × 517.5: no
  // margin at the left, 441.25 at the top.
  const drawnLeft = image.x + (image.width - GROUNDS.width * r * s) / 2;
  const drawnTop = image.y + (image.height - GROUNDS.height * r * s) / 2;
  // One call measures all the pins, so their positions belong to the same moment.
  const anchors = await page.locator(PIN).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { x: box.x + box.width / 2, centre: box.y + box.height / 2, bottom: box.bottom };
    }),
  );
  // A pin's pixel position shrinks with the fit and grows with the zoom. At ratio 0.25875 and
  // scale 2, the pin at 420, 300 lies 217.35 right of the drawn corner and 155.25 below it.
  const expected = PINS.map((pin) => ({
    x: drawnLeft + pin.x * r * s,
    y: drawnTop + pin.y * r * s,
    building: pin.building,
  }));
  assert.equal(anchors.length, PINS.length);
  for (const point of expected) {
    // Pins are matched by position, not by their order in the document, and may be off by less
    // than 1.5 px on either axis.
    const near = anchors.some(
      (anchor) =>
        Math.abs(anchor.x - point.x) < 1.5 &&
        Math.abs((point.building ? anchor.centre : anchor.bottom) - point.y) < 1.5,
    );
    assert.ok(
      near,
      `a pin stands at ${point.x}, ${point.y} (scale ${s}): ${JSON.stringify(anchors)}`,
    );
  }
}

/**
 * A running total for the page, so a test compares the number before and after its gesture.
 */
const mapZooms = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __pellinAnalytics: { calls: { method: string; args: unknown[] }[] };
        }
      ).__pellinAnalytics.calls.filter(
        (call) => call.method === 'logEvent' && call.args[0] === 'map_zoom',
      ).length,
  );

describe('the image map on the MAP tab', () => {
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two outer variables.
    ({ context, page } = await phone());
    await startGuide(page);
    await openMap(page);
  });

  after(async () => {
    await context?.close();
  });

  test('the map fits the window with its pins on their points and no accessibility fault', async () => {
    const start = await transformOf(page);
    // The starting zoom leaves 40 px of the window's 414 free: 374 / 414 is about 0.903.
    assert.ok(Math.abs(start.scale - (414 - 40) / 414) < 1e-3, `starting zoom ${start.scale}`);
    await expectPinsOnTheirPoints(page);
    await expectNoA11yViolations(page, 'image map');
  });

  test('the wheel zooms by a tenth a step, never past 3.5, with the pins kept on their points', async () => {
    const centre = await centreOf(page);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the map
    // first.
    await page.mouse.move(centre.x + 3, centre.y + 3);
    const before = (await transformOf(page)).scale;
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(100);
    const once = (await transformOf(page)).scale;
    assert.ok(Math.abs(once - before * 1.1) < 1e-3, `${before} → ${once}`);
    await expectPinsOnTheirPoints(page);
    let scale = once;
    // From 0.903, the fifteenth step of 1.1 is the first to pass 3.5. With the step above, 21 are
    // made, so the last ones push against the limit; that is why an unchanged scale is accepted.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(30);
      const next = (await transformOf(page)).scale;
      assert.ok(next >= scale && next <= 3.5 + 1e-6, `${scale} → ${next}`);
      scale = next;
    }
    assert.ok(Math.abs(scale - 3.5) < 1e-6, `the wheel stops at 3.5, not ${scale}`);
    await expectPinsOnTheirPoints(page);
    // Back down to where the other tests start.
    for (let i = 0; i < 14; i += 1) await page.mouse.wheel(0, 100);
    await page.waitForTimeout(300);
    // Fourteen steps down by a factor of 1.1 give 3.5 / 3.797, about 0.92: below 1, yet still
    // above the starting 0.903, which the double-click test needs.
    assert.ok((await transformOf(page)).scale < 1);
  });

  test('a drag pans the map and stops at half the viewer each way', async () => {
    const { width, height } = await viewerBox(page);
    const centre = await centreOf(page);
    // Each drag starts at the viewer's centre wherever the map has moved to, and travels in 16
    // small moves, so the page sees a continuous pan rather than one jump.
    const drag = async (dx: number, dy: number) => {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + dx / 2, centre.y + dy / 2, { steps: 8 });
      await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(100);
    };
    await drag(40, 30);
    const small = await transformOf(page);
    assert.ok(small.translateX > 0 && small.translateY > 0, JSON.stringify(small));
    await expectPinsOnTheirPoints(page);
    await drag(3000, 3000);
    let moved = await transformOf(page);
    // The limit is in map units and so does not depend on the zoom: a viewer 414 wide stops at
    // 207. The drag of 3000 px goes far beyond it.
    assert.ok(Math.abs(moved.translateX - width / 2) < 0.5, `x ${moved.translateX}`);
    assert.ok(Math.abs(moved.translateY - height / 2) < 0.5, `y ${moved.translateY}`);
    await drag(-4000, -4000);
    await drag(-4000, -4000);
    moved = await transformOf(page);
    assert.ok(Math.abs(moved.translateX + width / 2) < 0.5, `x ${moved.translateX}`);
    assert.ok(Math.abs(moved.translateY + height / 2) < 0.5, `y ${moved.translateY}`);
    await expectPinsOnTheirPoints(page);
  });

  test('a double click from above the start goes to 0.5, then cycles the start → 3.5 → 0.5', async () => {
    const centre = await centreOf(page);
    const start = (414 - 40) / 414;
    // The wheel test left the map zoomed a little past its start.
    assert.ok((await transformOf(page)).scale > start);
    // The starting zoom is an endless fraction, so both sides are rounded to three decimals,
    // 0.903, before the lists are compared.
    const round = (value: number) => Math.round(value * 1000) / 1000;
    const reached: number[] = [];
    // Five double clicks cover one full cycle and the step into the next: 0.5, 0.903, 3.5, 0.5,
    // 0.903. The map ends at its starting zoom.
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.dblclick(centre.x + 3, centre.y + 3);
      const after = await settled(page);
      reached.push(round(after.scale));
      // A double click also puts the map back in the middle; the drag test had left it half a
      // viewer off on both axes.
      assert.ok(Math.abs(after.translateX) < 1e-6 && Math.abs(after.translateY) < 1e-6);
      // Double clicks closer than the double tap's delay would run together.
      await page.waitForTimeout(600);
    }
    assert.deepEqual(reached, [0.5, round(start), 3.5, 0.5, round(start)]);
  });

  test('a double tap made with two fingers leaves the zoom as it was', async () => {
    // Raw protocol events allow two fingers with their own timing, which Playwright's
    // single-finger tap cannot do.
    const cdp = await context.newCDPSession(page);
    const centre = await centreOf(page);
    const before = await settled(page);
    const touch = (type: 'touchStart' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    // Fingers close together and far apart, landing at once or one after the other.
    for (const gap of [4, 120]) {
      const fingers = [
        { x: centre.x - gap, y: centre.y, id: 1 },
        { x: centre.x + gap, y: centre.y, id: 2 },
      ];
      for (const staggered of [false, true]) {
        for (let tap = 0; tap < 2; tap += 1) {
          // Sending one finger and then both makes the second land later; without this line they
          // land together. The empty `touchEnd` below lifts whatever is still down.
          if (staggered) await touch('touchStart', [fingers[0]]);
          await touch('touchStart', fingers);
          if (staggered) await touch('touchEnd', [fingers[1]]);
          await touch('touchEnd', []);
          // The two taps follow each other fast enough to count as a double tap if they were made
          // with one finger.
          await page.waitForTimeout(60);
        }
        // The whole transform is compared, translation included. As nothing may change, the
        // reading taken at the start serves all four combinations.
        assert.deepEqual(await settled(page), before, `fingers ${gap * 2} apart`);
        // A tap closer than the double tap's delay would run into the next one.
        await page.waitForTimeout(600);
      }
    }
    await cdp.detach();
  });

  test('a two-finger touch pinch zooms about the middle and logs map_zoom', async () => {
    const cdp = await context.newCDPSession(page);
    const centre = await centreOf(page);
    const before = await settled(page);
    const zoomsBefore = await mapZooms(page);
    // The fingers stay equally far from the centre, so their midpoint never moves. That is why the
    // translation can be expected to stay exactly the same.
    const touch = (spread: number) => [
      { x: centre.x - spread, y: centre.y, id: 1 },
      { x: centre.x + spread, y: centre.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(40) });
    // The fingers go from 80 px apart to 200 px in 15 moves, about one per frame. That is a factor
    // of 2.5 at most, which from 0.903 stays under the limit of 3.5.
    for (let spread = 44; spread <= 100; spread += 4) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(spread) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(200);
    const after = await transformOf(page);
    // Asks for much less than the full 2.5, so the distance the fingers cover before the pinch is
    // recognised does not matter.
    assert.ok(after.scale > before.scale * 1.2, `${before.scale} → ${after.scale}`);
    assert.ok(after.scale <= 3.5);
    assert.equal(after.translateX, before.translateX);
    assert.equal(after.translateY, before.translateY);
    await expectPinsOnTheirPoints(page);
    // The pinch consists of many moves but must be logged as one zoom.
    assert.equal(await mapZooms(page), zoomsBefore + 1, 'the pinch logs map_zoom once');
    await cdp.detach();
  });
});

describe("the map picture's fallback", () => {
  let imageURL: string;

  // Learns the picture's server address from a page where it loads normally. The tests below use
  // it to name the cached entry and to block the request, so it has to be the exact absolute
  // address the `img` element reports.
  before(async () => {
    const { context, page } = await phone();
    await startGuide(page);
    await openMap(page);
    imageURL = await page
      .locator(`${IMAGE} img`)
      .first()
      .evaluate((node) => (node as HTMLImageElement).src);
    await context.close();
  });

  /** Marks the grounds as downloaded to a file that is not there: the local copy fails to load. */
  async function brokenLocalCopy(page: Page) {
    // Maps the server address to a local path with no file behind it. The store must exist by now,
    // and the map must not be open yet, so that the first attempt already uses this entry.
    await dispatch(page, {
      type: 'STORE/CACHE/ASSETS/SUCCESS',
      museumCode: GUIDE,
      assets: { [imageURL]: `${GUIDE}/missing-grounds.svg` },
    });
  }

  test('a broken local picture falls back to the server one', async () => {
    const { context, page } = await phone();
    try {
      await startGuide(page);
      await brokenLocalCopy(page);
      const asked: string[] = [];
      // Listening starts before the map opens, or the first request, the one for the local copy,
      // could be missed.
      page.on('request', (request) => {
        if (request.resourceType() === 'image') asked.push(request.url());
      });
      await openMap(page);
      const shown = await page
        .locator(`${IMAGE} img`)
        .first()
        .evaluate((node) => (node as HTMLImageElement).src);
      assert.equal(shown, imageURL);
      // The final address alone would also be right if the local copy had been ignored; the
      // recorded requests show that it was tried.
      assert.ok(
        asked.some((address) => address.includes('missing-grounds.svg')),
        `the local copy was tried first: ${asked.join(', ')}`,
      );
      assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
      await expectPinsOnTheirPoints(page);
    } finally {
      await context.close();
    }
  });

  test('when the server picture fails too, Retry shows, and starts again from the local copy', async () => {
    const { context, page } = await phone();
    try {
      // Blocked before the guide starts, so the server picture cannot have been loaded earlier in
      // this context.
      await context.route(imageURL, (route) => route.abort());
      await startGuide(page);
      await brokenLocalCopy(page);
      // `openMap` cannot be used here: it waits for a pin, and none appears while both copies
      // fail.
      await page.getByTestId(BottomTabsTestIDs.MAP).click();
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor({ timeout: 20_000 });
      await page.getByText('Unable to load this screen.').waitFor();
      // `count` does not wait, so it is read only after the error screen is up.
      assert.equal(await page.locator(PIN).count(), 0);
      await expectNoA11yViolations(page, 'image map that failed to load');
      // Unblocked before the click, so the new attempt can succeed. The local file is still
      // missing, so the pins can return only through the server picture.
      await context.unroute(imageURL);
      await retry.click();
      await page.locator(PIN).first().waitFor({ timeout: 20_000 });
      assert.equal(await retry.count(), 0);
    } finally {
      await context.close();
    }
  });
});
