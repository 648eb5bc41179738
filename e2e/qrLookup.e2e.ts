/*
 * Plays QR codes to the app's scanner through Chromium's fake camera and follows what the app does
 * with them. Each group of tests has a session of its own, whose camera file is drawn before the
 * browser starts, because the file is named in the browser's arguments. Init scripts put counters
 * and switches into the page, so they must be added before the page is loaded. The tests then read
 * the dialogs, the analytics calls, the navigation state and the requests that leave for other
 * hosts.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { ContentStore } from '../server/content/store';
import { stableUuid } from '../server/content/ids';
import { ShareLinks } from '../server/shareLinks';
import { WEB_LINK_HOST } from '../src/shell/deeplinks/linkHosts';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { expectNoA11yViolations } from './a11y';
import { startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';
const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 8;
const QUIET_MODULES = 4;
const FRAMES = 5;

const workDir = mkdtempSync(join(tmpdir(), 'pellin-qr-'));
const sessions: AppSession[] = [];

after(async () => {
  // The browsers are closed before the directory is removed, since their camera files lie in it.
  for (const session of sessions) await session.close();
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * A short Y4M video of one QR code, black on white and centred, as Chromium's fake camera plays
 * it: the page's decoder reads real frames of it.
 */
function writeCodeVideo(name: string, text: string): string {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = code.modules.size;
  // The side includes the light border. A code of 25 modules gives (25 + 8) × 8 = 264 pixels, so
  // left is 188 and top is 108. The picture is 480 high, so a code may have at most 52 modules; a
  // longer text that needs more would make top negative.
  const side = (modules + QUIET_MODULES * 2) * MODULE_PIXELS;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  // The whole picture starts light, so only the dark modules have to be drawn and the border needs
  // no step of its own.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules; row++) {
    for (let column = 0; column < modules; column++) {
      if (!code.modules.get(row, column)) continue;
      // In the 25-module example the first module starts at y = 108 + 4 × 8 = 140 and x = 188 + 4
      // × 8 = 220.
      const y0 = top + (row + QUIET_MODULES) * MODULE_PIXELS;
      const x0 = left + (column + QUIET_MODULES) * MODULE_PIXELS;
      for (let y = y0; y < y0 + MODULE_PIXELS; y++)
        luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + MODULE_PIXELS);
    }
  }
  // Colour is stored at half the width and height: two planes of 320 × 240 bytes, 153,600
  // together. The value 128 means no colour, which leaves the picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(workDir, `${name}.y4m`);
  // The frames are identical, so it makes no difference which of them the decoder reads.
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** Links go through the deep-link service, as on a phone without forced attribution. */
function linkConfig(): string {
  const file = join(workDir, 'links.json');
  // Both sessions write this same file with the same content, so the order in which they start
  // does not matter.
  writeFileSync(file, JSON.stringify({ parameters: { IS_APPSFLYER_FORCED: 'false' } }));
  return file;
}

/**
 * Keeps the camera's picture black until the test shows it (`__showCamera`), so the code is read
 * only once the test has set the scene, however long the steps before took.
 */
async function holdCameraPicture(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const held: MediaStreamTrack[] = [];
    let shown = false;
    const devices = navigator.mediaDevices;
    // The original is bound to its object, because the browser refuses the call without it.
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      for (const track of stream.getVideoTracks()) {
        // A disabled video track delivers black frames while the stream stays live. A track
        // requested after the picture was shown starts enabled, because `shown` is read at this
        // moment.
        track.enabled = shown;
        held.push(track);
      }
      return stream;
    };
    (window as unknown as { __showCamera: () => void }).__showCamera = () => {
      shown = true;
      held.forEach((track) => (track.enabled = true));
    };
  });
}

async function startWithCamera(name: string, text: string): Promise<AppSession> {
  const session = await startApp({
    remoteConfigFile: linkConfig(),
    browserArgs: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${writeCodeVideo(name, text)}`,
    ],
  });
  // Registered here so that the hook at the top closes the session, even when the rest of the
  // setup fails.
  sessions.push(session);
  // A desktop browser has no motor: the page's requests to vibrate are counted instead.
  await session.context.addInitScript(() => {
    // Init scripts run again on every page load, so the count starts from zero with each
    // navigation.
    const page = window as unknown as { __vibrations: unknown[] };
    page.__vibrations = [];
    navigator.vibrate = (pattern) => {
      page.__vibrations.push(pattern);
      return true;
    };
  });
  return session;
}

/** Every host the page asks other than the local service's. */
function watchHosts(page: Page, url: string): string[] {
  // The returned array is live: it keeps filling while the test runs, so the caller must start
  // watching before it navigates and compare at the end. Addresses such as data: and blob: are
  // passed over by the protocol test.
  const own = new URL(url).host;
  const others: string[] = [];
  page.on('request', (request) => {
    const { protocol, host } = new URL(request.url());
    if (/^https?:$/.test(protocol) && host !== own) others.push(request.url());
  });
  return others;
}

async function openScanner(page: Page, url: string) {
  await page.goto(`${url}/open/${GUIDE}/home`);
  await waitForStore(page);
  await page.getByTestId('bottomTabs:lookup').click({ timeout: 30_000 });
  await page.getByTestId('screens:lookup').getByRole('button', { name: 'Scan QR Code' }).click();
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);

function lookupEvents(page: Page) {
  // The JSON round trip reduces the event's arguments to plain data, which can be handed from the
  // page to the test.
  return page.evaluate(() =>
    (window as unknown as E2EWindow).__pellinAnalytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'lookup_event')
      .map((call) => JSON.parse(JSON.stringify(call.args[1])) as Record<string, unknown>),
  );
}

describe('the QR code of "The Lantern Keeper"', () => {
  // The slug is worked out from the same content the service uses, so the test does not hold a
  // copy of it; `before` stops the group if there is none.
  const slug = new ShareLinks(new ContentStore()).slugFor(
    stableUuid(GUIDE, 'item', 'lantern-keeper'),
  );
  let app: AppSession;
  before(async () => {
    assert.ok(slug);
    app = await startWithCamera('lantern', `https://${WEB_LINK_HOST}/${slug}`);
  });

  test('offline meets "Lost Connection", which still decides online; "Try Again" opens the item here', async () => {
    const { page, url, context } = app;
    await context.grantPermissions(['camera'], { origin: url });
    // This has to precede openScanner, whose page load is what runs the init script.
    await holdCameraPicture(context);
    const others = watchHosts(page, url);
    await openScanner(page, url);
    await page.getByTestId('screens:lookup:qrScanner').waitFor({ timeout: 20_000 });
    await expectNoA11yViolations(page, 'QR scanner');

    // The code comes into view only once the app knows it is offline.
    await context.setOffline(true);
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().wifi.isInternetReachable ===
        false,
    );
    await page.evaluate(() => (window as unknown as { __showCamera: () => void }).__showCamera());
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Lost Connection').waitFor({ timeout: 30_000 });
    await dialog.getByText('Something went wrong with the internet connection.').waitFor();
    await context.setOffline(false);
    // The app gets a second to notice the connection is back; the alert must not close by itself
    // in that time.
    await page.waitForTimeout(1_000);
    assert.equal(await dialog.count(), 1, 'the alert stays');
    // The scan has been felt, as one vibration, but nothing is logged until the code has led
    // somewhere.
    assert.deepEqual(await lookupEvents(page), []);
    assert.equal(await vibrations(page), 1);

    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('screens:item').last().waitFor({ timeout: 30_000 });
    await page
      .getByText('The Lantern Keeper', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The active root route holds the tabs, and the active tab holds its own stack. The item must
    // lie on top of Lookup in that stack, or the back button below would not return there.
    const { tab, routes } = await page.evaluate(() => {
      const state = (window as unknown as E2EWindow).__pellinNavigation.getRootState();
      const tabs = state?.routes[state.index]?.state as {
        index: number;
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      };
      const current = tabs.routes[tabs.index];
      return { tab: current.name, routes: current.state?.routes.map((route) => route.name) };
    });
    assert.equal(tab, 'lookupNavigator');
    assert.deepEqual(routes, ['Lookup', 'Item']);
    const events = await lookupEvents(page);
    assert.equal(events.length, 1);
    assert.deepEqual({ type: events[0]?.type, url: events[0]?.url }, { type: 'qrscan', url: slug });
    assert.equal(await vibrations(page), 2);

    await page.getByTestId('components:backButton').filter({ visible: true }).last().click();
    await page.getByTestId('screens:lookup').getByText('Look Up an Object').waitFor();
    assert.deepEqual(others, [], 'no request leaves for another host');
  });
});

describe('a QR code of another site', () => {
  let app: AppSession;
  before(async () => {
    app = await startWithCamera('other', 'https://example.org/x');
  });

  test('is not recognised', async () => {
    const { page, url, context } = app;
    await context.grantPermissions(['camera'], { origin: url });
    const others = watchHosts(page, url);
    await openScanner(page, url);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('QR Code Not Recognized').waitFor({ timeout: 30_000 });
    await dialog
      .getByText('This is not a Quillmere Atlavo QR code. Scan it with your phone camera.')
      .waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    assert.deepEqual(await lookupEvents(page), []);
    assert.deepEqual(others, []);
  });

  test('without the camera explains how to allow it; allowed and shown again, the camera', async () => {
    // A fresh context has no permissions, whereas the session's own context was granted the camera
    // by the test before.
    const context = await app.browser.newContext({ viewport: { width: 414, height: 860 } });
    try {
      const page = await context.newPage();
      await openScanner(page, app.url);
      const permissions = page.getByTestId('screens:lookup:qrScanner:permissions');
      await permissions
        .getByRole('heading', { name: 'Allow camera access to scan QR codes' })
        .waitFor({ timeout: 20_000 });
      await permissions.getByRole('button', { name: 'Go to Settings' }).click();
      await expectNoA11yViolations(page, 'QR scanner permissions');
      await context.grantPermissions(['camera'], { origin: app.url });
      // Returning from the settings would change the page's visibility; here the page is never
      // hidden, so the event is sent by hand.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await page.getByTestId('screens:lookup:qrScanner').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});
