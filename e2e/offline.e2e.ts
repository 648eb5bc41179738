/*
 * Drives the app in a real browser and checks what a downloaded guide still offers once the
 * network is gone, along with cancelling, purging by age and deleting. A test opens a session
 * whose page globals are set before the app loads, then starts the guide either freely or with
 * media answers held by a gate. It then compares separate views of the same download: the recorded
 * action types, the asset map in the app's state and the bytes in the browser's Cache Storage.
 * Recording has to begin after the store exists and before the guide starts, and it does not
 * survive a page load. Sessions collect in one shared array and are closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MediaGate } from '../server/mediaGate';
import { MuseumInfoTestIDs } from '../src/guideEntry/testIDs';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { SplashTestIDs } from '../src/screens/Splash/testIDs';

import {
  getState,
  seedOnNextLoad,
  startApp,
  untilInPage,
  waitForStore,
  type AppSession,
} from './harness';

const GUIDE = 'halvard-art';
const OTHER = 'linden-garden';

/**
 * Just the slices of the app's state that these tests read. An assets entry maps a file's remote
 * address to its path below the cache directory, guide code first, as in halvard-art/x.jpg;
 * storedPath turns that path into a request path.
 */
interface CacheState {
  cache: {
    guides: Record<string, { assets?: Record<string, string>; isDownloadComplete?: boolean }>;
  };
  /**
   * lastVisited is in milliseconds since the epoch and becomes null once the guide is purged;
   * purgedStatus is absent for a guide that no purge has touched.
   */
  guides: { info: Record<string, { lastVisited: number | null; purgedStatus?: string }> };
}

/**
 * Each session is added as soon as it has started, so one whose test fails half-way is still
 * closed at the end.
 */
const sessions: AppSession[] = [];
after(async () => {
  for (const session of sessions) await session.close();
});

async function open(options: { mediaGate?: MediaGate; browserArgs?: string[] } = {}) {
  const app = await startApp(options);
  sessions.push(app);
  // Real downloads in the e2e build; the page says it is on Wi-Fi; every action is recorded.
  await app.page.addInitScript(() => {
    const page = window as unknown as Record<string, unknown>;
    page.__pellinRealDownloads = true;
    // Init scripts run again in every new document, so a reload or goto empties this list. Read
    // the action types before leaving the page they were recorded in.
    page.__pellinActionTypes = [];
  });
  return app;
}

/**
 * Needs the store to be on the page already, so call it after waitForStore, and again after a page
 * load if recording should go on: the replaced dispatch belongs to the store of the current
 * document.
 */
async function recordActions(page: Page) {
  await page.evaluate(() => {
    const page = window as unknown as {
      __pellinStore: { dispatch(a: { type: string }): unknown };
      __pellinActionTypes: string[];
      __pellinNetwork?: { setType(type: string): void };
    };
    const store = page.__pellinStore;
    // Taken before the replacement below, so the wrapper calls the real dispatch and not itself;
    // bind keeps the store as its this.
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (action) => {
      // The type is noted before the action is handled, so actions dispatched in response come
      // after it in the list. Functions and other values that are not objects are passed on
      // unrecorded.
      if (action && typeof action === 'object') page.__pellinActionTypes.push(action.type);
      return dispatch(action);
    };
    // Set before the caller presses Start Guide, so the download begins with the network type
    // already in place. Without the hook the call is skipped.
    page.__pellinNetwork?.setType('wifi');
  });
}

const actionTypes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pellinActionTypes: string[] }).__pellinActionTypes);

/** Byte sizes of the stored files, by request path. */
const storedSizes = (page: Page) =>
  page.evaluate(async () => {
    // Opening a cache that does not exist creates it empty, so a store with no files gives an
    // empty record here and not an error.
    const cache = await caches.open('pellin-files');
    const sizes: Record<string, number> = {};
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      // Measures the body itself, not a length header, so a file cut short shows up as a smaller
      // number. Keys are pathnames, without origin or query, to match what storedPath builds.
      sizes[new URL(request.url).pathname] = (await response!.blob()).size;
    }
    return sizes;
  });

/**
 * Encodes each segment but keeps the slashes, because the result is compared with the pathname of
 * a stored request: halvard-art/a b.jpg becomes /pellin-files/cache/halvard-art/a%20b.jpg.
 */
const storedPath = (entry: string) =>
  `/pellin-files/cache/${entry.split('/').map(encodeURIComponent).join('/')}`;

/**
 * Returns once the home screen is visible, while the download may still be running; callers that
 * need the files wait for the downloading notice to go.
 */
async function startGuide(page: Page, url: string) {
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await recordActions(page);
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
}

/** Waits for a condition of this process, not the page's. */
async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 20_000,
) {
  // The condition is tried before the clock is looked at, so it runs at least once. The deadline
  // is checked only between tries and does not interrupt a condition that is itself still waiting.
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Starts the guide with every media answer held from then on, let through a batch at a time, until
 * its home shows the whole guide downloading: the download cannot end before the test has seen it.
 */
async function startGuideHeld(page: Page, url: string, gate: MediaGate) {
  const downloading = page.getByTestId('screens:home:downloading');
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await recordActions(page);
  const start = page.getByRole('button', { name: 'Start Guide' });
  await start.waitFor({ timeout: 15_000 });
  // Shut between the button appearing and the click: earlier would hold the pictures of the
  // guide's detail page, later could let the first files of the download through.
  gate.shut();
  await start.click();
  await until(async () => {
    // Each round lets through what has piled up so the start can proceed, then looks for the
    // notice. The gate is still shut on return, so the caller decides when the remaining files
    // arrive.
    gate.releaseHeld();
    return downloading.isVisible();
  }, 'the guide downloads');
}

/**
 * Matches only this guide's folder in the file store, so a remote media address or another guide's
 * picture fails the check.
 */
const STORED_FILE = /\/pellin-files\/cache\/halvard-art\//;

/** The source of the first image inside the element that has drawn. */
async function drawnImageSource(page: Page, testID: string) {
  const handle = await page.waitForFunction(
    (id) => {
      const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      const drawn = images.find((img) => (img as HTMLImageElement).naturalWidth > 0);
      // A null keeps waitForFunction polling, and so does an empty source, since both are falsy. A
      // width above zero means the picture was decoded, so a broken image never counts as drawn.
      return drawn ? (drawn.getAttribute('src') ?? '') : null;
    },
    testID,
    { timeout: 10_000 },
  );
  return String(await handle.jsonValue());
}

/** The guide's home is shown with its logo drawn from the stored file. */
async function expectStoredHome(page: Page) {
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  assert.match(await drawnImageSource(page, 'screens:home:logo'), STORED_FILE);
}

const TIDES = 'Tides of Light: Painting the Port';
const NOT_LOADED = 'Unable to load this screen.';

/** The screen in front, under every navigator. */
const frontRoute = (page: Page) =>
  page.evaluate(() => {
    type Nav = { index?: number; routes: { name: string; params?: object; state?: Nav }[] };
    let state = (window as unknown as E2EWindow).__pellinNavigation.getRootState() as Nav;
    // A state without an index is read as having its last route in front.
    let route = state.routes[state.index ?? state.routes.length - 1];
    // Goes down one navigator at a time, for example from the tabs to the stack inside one, until
    // a route holds no further state.
    while (route.state) {
      state = route.state;
      route = state.routes[state.index ?? state.routes.length - 1];
    }
    return { name: route.name, params: (route.params ?? {}) as Record<string, unknown> };
  });

/**
 * Takes the first match on the home screen, where a title may appear more than once, but the last
 * exhibit title, because screens opened earlier can stay mounted beneath the new one.
 */
async function openFromHome(page: Page, title: string) {
  await page.getByTestId('screens:home').getByText(title, { exact: true }).first().click();
  await page
    .getByTestId('screens:exhibit:title')
    .getByText(title)
    .last()
    .waitFor({ timeout: 10_000 });
}

/**
 * What a download makes available offline, as the README says: the home tab, its featured
 * exhibits and the items they list (read by id), the info tab with the hero from the stored
 * file; and what it does not: content named by uuid, as a link names it, which the cache never
 * answers, so the screen says it cannot load.
 */
async function expectOfflineContent(page: Page, heroRequests: () => string[]): Promise<string> {
  // The request list keeps growing over the whole test, so the count at this point is the baseline
  // for the hero check further down.
  const asked = heroRequests().length;
  await openFromHome(page, TIDES);
  const tides = await frontRoute(page);
  assert.equal(tides.name, 'Exhibit');
  // Read while the exhibit is still in front; going back removes its route and the uuid with it.
  // The link below and the caller both need this value.
  const tidesUuid = String(tides.params.uuid);
  await page.getByTestId('screens:exhibit:container').last().getByText('WORKS ON VIEW').waitFor();
  await page.goBack();
  await openFromHome(page, 'Paper Cities');
  await page.getByTestId('components:listItems:listItem:container.0').last().click();
  await page.getByTestId('screens:item').last().getByText('Paper City I').first().waitFor({
    timeout: 10_000,
  });
  // count does not wait, so this check only means something after the item's text has appeared.
  assert.equal(await page.getByText(NOT_LOADED).count(), 0);

  await page.getByRole('tab', { name: /Info/ }).click();
  assert.match(await drawnImageSource(page, MuseumInfoTestIDs.HERO), STORED_FILE);
  assert.equal(heroRequests().length, asked, 'the guide asks for no remote hero');

  // A link into the open guide names the same exhibit by uuid, and the link routing opens it
  // so: the cache never answers that read, and the screen says it cannot load.
  await page.getByRole('tab', { name: /Home/ }).click();
  // The Home tab still has the item opened earlier on top. Waiting for it makes sure that tab is
  // in front before the exhibit is navigated to.
  await page.getByTestId('screens:item').last().waitFor();
  await page.evaluate(
    (params) => {
      const navigation = (window as unknown as E2EWindow).__pellinNavigation;
      (navigation.navigate as (name: string, params: object) => void)('Exhibit', params);
    },
    { uuid: tidesUuid, museumCode: GUIDE },
  );
  const linked = page.getByTestId('screens:exhibit:container').last();
  await linked.getByText(NOT_LOADED).waitFor({ timeout: 10_000 });
  await linked.getByRole('button', { name: 'Retry' }).waitFor();
  // An exact comparison: the route carries the uuid and the museum code and nothing more, so the
  // screen was given no id to read by.
  assert.deepEqual((await frontRoute(page)).params, { uuid: tidesUuid, museumCode: GUIDE });

  return tidesUuid;
}

/**
 * Fetches from the test process, outside the page's worker and its offline setting, to get the
 * size the server really sends. The tests that use a gate open it before calling this.
 */
async function mediaSize(url: string) {
  const response = await fetch(url);
  return (await response.arrayBuffer()).byteLength;
}

describe('offline copies', () => {
  test('a guide downloads whole, then opens offline from the stored files', async () => {
    const gate = new MediaGate();
    const { page, url, context } = await open({ mediaGate: gate });
    await startGuideHeld(page, url, gate);
    // Opened only once the downloading notice has been seen, so its disappearance below means the
    // download ended and not that it had yet to begin.
    gate.open();
    await page
      .getByTestId('screens:home:downloading')
      .waitFor({ state: 'detached', timeout: 90_000 });
    assert.ok((await actionTypes(page)).includes('STORE/SYNC/SUCCESS'));

    const assets = (await getState<CacheState>(page)).cache.guides[GUIDE]?.assets ?? {};
    const recorded = Object.entries(assets);
    // Guards the loop below, which would pass without comparing a single file if nothing had been
    // recorded.
    assert.ok(recorded.length > 5, `only ${recorded.length} files recorded`);
    const sizes = await storedSizes(page);
    for (const [remote, entry] of recorded) {
      assert.ok(/^https?:\/\//.test(remote), `recorded by its raw URL: ${remote}`);
      // A recorded file that is missing from the store has an undefined size and fails here too,
      // so this proves both presence and completeness.
      assert.equal(sizes[storedPath(entry)], await mediaSize(remote), `whole: ${remote}`);
    }

    // Offline: no network at all, media and GraphQL refused outright.
    const mediaRequests: string[] = [];
    // A request that is later aborted still raises this event, so the list holds what the page
    // tried to load and not just what it received.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/media/')) mediaRequests.push(request.url());
    });
    const heroRequests = () =>
      mediaRequests.filter((request) => request.includes(`/${GUIDE}/explore-hero.`));
    await context.route('**/media/**', (route) => route.abort());
    await context.route('**/graphql**', (route) => route.abort());
    await context.setOffline(true);
    // Both ways back in, every time: the reload goes through the guide's link and its splash,
    // then the guide detail's start goes through the splash again.
    await page.reload();
    await waitForStore(page);
    await expectStoredHome(page);
    const tidesUuid = await expectOfflineContent(page, heroRequests);
    await page.goto(`${url}/guide/${GUIDE}`);
    await page.getByRole('button', { name: 'Start Guide' }).click();
    await page.getByTestId(SplashTestIDs.SCREEN).waitFor({ timeout: 15_000 });
    for (const id of [SplashTestIDs.LOGO, SplashTestIDs.BACKGROUND]) {
      assert.match(await drawnImageSource(page, id), STORED_FILE, id);
    }
    await expectStoredHome(page);

    // Finds the file by the ending of its remote address, then plays the stored entry recorded
    // beside it.
    const audio = recorded.find(([remote]) => /\.(mp3|m4a|wav)$/.test(remote));
    assert.ok(audio, 'the guide has an audio file');
    const duration = await page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          // Metadata loads only if the stored bytes parse as audio; an error rejects the promise,
          // which makes evaluate throw and the test fail.
          const element = new Audio(src);
          element.onloadedmetadata = () => resolve(element.duration);
          element.onerror = () => reject(new Error(`audio failed: ${src}`));
        }),
      storedPath(audio[1]),
    );
    assert.ok(duration > 0);
    // Explore, beneath the guide, lists the guides from its cached answer and draws each row's
    // pictures from their addresses; the guide's own screens ask for nothing remote.
    assert.deepEqual(
      mediaRequests.filter((request) => !/\/explore-(hero|icon)\./.test(request)),
      [],
    );

    // An exhibit's address goes through the guide's start like every link, and a link names its
    // content by uuid: offline the link screen cannot find it and says so.
    await page.goto(`${url}/open/${GUIDE}/home/exhibit/${tidesUuid}`);
    await waitForStore(page);
    await page.getByText('Something went wrong').waitFor({ timeout: 20_000 });
    await page.getByTestId('screens:explore:container').waitFor();
  });

  test('offline after a download the QR scanner and the map tab open, every file of the build kept', async () => {
    // The flag supplies a synthetic camera stream but does not grant permission, so the scanner's
    // explanation can be seen first.
    const { page, url, context } = await open({
      browserArgs: ['--use-fake-device-for-media-stream'],
    });
    await startGuide(page, url);
    await page
      .getByTestId('screens:home:downloading')
      .waitFor({ state: 'detached', timeout: 90_000 });
    // The worker keeps every file the build lists, the screens not yet opened included.
    await untilInPage(
      page,
      async () => {
        const { files } = (await (await fetch('/pellin-build-files.json')).json()) as {
          files: string[];
        };
        const cache = await caches.open('pellin-app');
        const kept = await Promise.all(files.map((file) => cache.match(file)));
        // every is true for an empty array, so the length check keeps an empty list from passing
        // as complete. A file not yet kept matches as undefined and the wait goes on.
        return files.length > 0 && kept.every(Boolean);
      },
      undefined,
      { timeout: 30_000 },
    );

    await context.route('**/media/**', (route) => route.abort());
    await context.route('**/graphql**', (route) => route.abort());
    await context.setOffline(true);
    await page.reload();
    await waitForStore(page);
    await expectStoredHome(page);

    // The scanner's code was never loaded online: without the camera it explains, with it, films.
    const lookup = page.getByTestId('screens:lookup');
    await page.getByTestId('bottomTabs:lookup').click();
    await lookup.getByRole('button', { name: 'Scan QR Code' }).click();
    await page
      .getByTestId('screens:lookup:qrScanner:permissions')
      .getByText('Allow camera access to scan QR codes')
      .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'QR Code Scanner Permissions' }).click();
    // Granted only after the refusal has been shown and dismissed, so one run covers the scanner
    // both without and with the camera.
    await context.grantPermissions(['camera'], { origin: url });
    await lookup.getByRole('button', { name: 'Scan QR Code' }).click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>(
          '[data-testid="screens:lookup:qrScanner"] video',
        );
        // A readyState of 2 or more means the video has data for the current frame, so the stream
        // is really being shown.
        return !!video && video.readyState >= 2;
      },
      undefined,
      { timeout: 20_000 },
    );
    assert.equal(await page.getByText(NOT_LOADED).count(), 0);
    await page.getByRole('button', { name: 'QR Code Scanner' }).click();

    // The map tab's code, its pins' and its buttons' pictures all come from the store.
    await page.getByTestId('bottomTabs:map').click();
    const map = page.getByTestId('screens:map:container').filter({ visible: true });
    // The pictures are gathered in a single pass below, so the pins and the reset button must be
    // on screen before it.
    await map.locator('[data-testid^="components:map:pin-"]').first().waitFor({ timeout: 20_000 });
    await map.getByRole('button', { name: 'Reset map.' }).waitFor();
    const pictures = await map.evaluate((root) => {
      const found = new Set<string>();
      for (const node of root.querySelectorAll<HTMLElement>('*')) {
        // Computed styles give a full address inside url(...), and an element without a background
        // gives none, which does not match. The set drops pictures shared by several pins.
        const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
        if (background) found.add(background[1]);
        if (node instanceof HTMLImageElement && node.src) found.add(node.src);
      }
      return [...found];
    });
    // Together with the next check, this proves that the pass found the button's and the pins'
    // pictures; an empty list would otherwise pass the fetches below.
    assert.ok(
      pictures.some((picture) => picture.includes('MapResetTransparent')),
      pictures.join(),
    );
    assert.ok(
      pictures.some((picture) => /\/MapPin|\/Building/.test(picture)),
      pictures.join(),
    );
    const unanswered = await page.evaluate(async (addresses) => {
      const answers = await Promise.all(
        addresses.map(async (address) => {
          const response = await fetch(address).catch(() => null);
          // An address counts as answered only with a success status and a body that is not empty.
          // A failed fetch has become null and is reported like the others.
          return response?.ok && (await response.blob()).size > 0 ? null : address;
        }),
      );
      return answers.filter(Boolean);
    }, pictures);
    assert.deepEqual(unanswered, []);
  });

  test('leaving part-way cancels: only the cancel is reported, every recorded file whole', async () => {
    const gate = new MediaGate();
    const { page, url } = await open({ mediaGate: gate });
    await startGuideHeld(page, url, gate);
    // A first batch of the guide's files goes through; the next is on its way when the visitor leaves.
    await until(() => gate.held.length > 0, 'the download asks for files');
    gate.releaseHeld();
    // Held files after the release mean the download has moved on to another batch, so the visitor
    // leaves with requests still waiting.
    await until(() => gate.held.length > 0, 'the download asks for more files');
    await page.getByTestId('screens:home:allGuideButton').click();
    await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
    // Waits for the action and not just the screen, since Explore may appear before the cancel has
    // been carried through.
    await until(
      async () => (await actionTypes(page)).includes('STORE/SYNC/CANCEL_FINISHED'),
      'the cancel is reported',
      10_000,
    );
    // Had the download gone on past the cancel, it could now finish and report so.
    gate.open();
    // An action that must not come cannot be waited for, so it gets a fixed half second to show
    // itself.
    await page.waitForTimeout(500);
    const types = await actionTypes(page);
    assert.ok(!types.includes('STORE/SYNC/SUCCESS') && !types.includes('STORE/SYNC/FAILURE'));
    const assets = (await getState<CacheState>(page)).cache.guides[GUIDE]?.assets ?? {};
    const sizes = await storedSizes(page);
    // How many files were recorded before the cancel is left open, even none; the rule is that
    // whatever was recorded has its full size in the store.
    for (const [remote, entry] of Object.entries(assets)) {
      assert.equal(sizes[storedPath(entry)], await mediaSize(remote), `whole: ${remote}`);
    }
  });

  test('a guide last visited 9 days ago is purged at the next start, one of 7 days kept', async () => {
    const { page, url } = await open();
    await page.goto(url);
    await waitForStore(page);
    // A day is 86,400,000 ms, so the two visits lie 777,600,000 and 604,800,000 ms back. The test
    // places the limit between these ages without fixing it exactly.
    const day = 24 * 60 * 60 * 1000;
    const entry = (code: string) => ({ assets: { [`${url}/media/x.jpg`]: `${code}/x.jpg` } });
    // Each slice is a JSON string inside the outer JSON object, the layout redux-persist reads
    // back, hence the double encoding. Only state is seeded; the files it names are not put into
    // the store.
    const saved = JSON.stringify({
      guides: JSON.stringify({
        activeMuseumCode: null,
        isQrLookup: false,
        info: {
          [GUIDE]: { lastVisited: Date.now() - 9 * day },
          [OTHER]: { lastVisited: Date.now() - 7 * day },
        },
      }),
      cache: JSON.stringify({ guides: { [GUIDE]: entry(GUIDE), [OTHER]: entry(OTHER) } }),
      _persist: JSON.stringify({ version: 34, rehydrated: true }),
    });
    await seedOnNextLoad(page, 'persist:root', saved);
    await page.reload();
    await waitForStore(page);
    // The purge may finish after the store is ready, so its status is awaited before the state is
    // read.
    await page.waitForFunction(
      (code) =>
        (
          window as unknown as {
            __pellinStore: { getState(): CacheState };
          }
        ).__pellinStore.getState().guides.info[code]?.purgedStatus === 'purged_success',
      GUIDE,
      { timeout: 10_000 },
    );
    const state = await getState<CacheState>(page);
    assert.equal(state.guides.info[GUIDE]?.lastVisited, null);
    // A purge empties the guide's assets but keeps its entry, unlike deleting all downloads, which
    // leaves no guides at all.
    assert.deepEqual(state.cache.guides[GUIDE]?.assets, {});
    // Checked after the other guide's purge has succeeded, which makes it more than a look taken
    // before purging began.
    assert.equal(state.guides.info[OTHER]?.purgedStatus, undefined);
  });

  test("a stored file its server calls a page opens inert and never reads the app's saved state", async () => {
    const { page, url, context } = await open();
    await page.goto(url);
    await waitForStore(page);
    // Gives a script something recognisable to read: if it ran with the app's origin, it would
    // find this value.
    await page.evaluate(() => localStorage.setItem('pellin-marker', 'planted-marker'));
    // Each file, if it ran as the app, would copy the marker where the test can see it.
    const leak = "window.__leaked = localStorage.getItem('pellin-marker')";
    // The cases are a page under a page's name, a page under a photo's name, and a real picture
    // that carries a script.
    const answers: Record<string, { type: string; body: string }> = {
      'page.html': {
        type: 'text/html',
        body: `<!doctype html><p>page</p><script>${leak}</script>`,
      },
      'photo.jpg': { type: 'text/html', body: `<!doctype html><script>${leak}</script>` },
      'picture.svg': {
        type: 'image/svg+xml',
        body:
          '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24">' +
          `<rect width="24" height="24" fill="#c33"/><script>${leak}</script></svg>`,
      },
    };
    // Answers in place of the remote host, so nothing leaves the machine. The allow-origin header
    // lets the app read a body from another origin.
    await context.route('https://untrusted.example/**', (route) => {
      // Dropping the leading slash turns /photo.jpg into the key photo.jpg.
      const answer = answers[new URL(route.request().url()).pathname.slice(1)];
      return route.fulfill({
        status: 200,
        contentType: answer.type,
        headers: { 'access-control-allow-origin': '*' },
        body: answer.body,
      });
    });
    const remote = Object.keys(answers).map((name) => `https://untrusted.example/${name}`);
    const names = await page.evaluate(async (files) => {
      // This function runs in the page and cannot see the test's constants, so the guide's code is
      // spelled out in the destination. It must stay equal to GUIDE, which path uses to find the
      // files again.
      const bridge = (window as unknown as E2EWindow).__pellinFileCache;
      const result = await bridge.batchDownload({
        'pellin#DownloadJobIdentifier': 'f'.repeat(32),
        'pellin#DownloadJobFiles': files,
        'pellin#DownloadJobDestinationDir': `${bridge.cachesDirectory}/cache/${'halvard-art'}`,
        'pellin#DownloadJobExpectedBytes': 0,
      });
      return result.completedFiles;
    }, remote);
    // completedFiles gives the stored name for each remote address; the guide's folder is added
    // here to form the full entry.
    const path = (name: string) =>
      storedPath(`${GUIDE}/${names[`https://untrusted.example/${name}`]}`);
    const answered = (name: string) =>
      page.evaluate(async (address) => {
        const response = await fetch(address);
        return {
          type: response.headers.get('content-type'),
          policy: response.headers.get('content-security-policy'),
          sniffing: response.headers.get('x-content-type-options'),
        };
      }, path(name));

    // An older store kept the server's own type: the worker still answers it as bytes.
    await page.evaluate(
      async (address) => {
        const cache = await caches.open('pellin-files');
        // Written straight into the cache, past the download code, so the type can only be changed
        // when the file is answered.
        await cache.put(
          address,
          new Response('<script>1</script>', { headers: { 'Content-Type': 'text/html' } }),
        );
      },
      storedPath(`${GUIDE}/old.html`),
    );

    // The type follows the file's name and not what the server said: photo.jpg was sent as
    // text/html yet comes back as image/jpeg, while a name ending in .html comes back as plain
    // bytes.
    for (const [name, type] of [
      ['page.html', 'application/octet-stream'],
      ['photo.jpg', 'image/jpeg'],
      ['picture.svg', 'image/svg+xml'],
    ]) {
      // The sandbox policy denies scripts and the app's origin if the file is opened as a
      // document, and nosniff stops the browser from treating the photo's bytes as a page.
      assert.deepEqual(
        await answered(name),
        {
          type,
          policy: "sandbox; default-src 'none'",
          sniffing: 'nosniff',
        },
        name,
      );
    }
    const old = await page.evaluate(
      async (address) => (await fetch(address)).headers.get('content-type'),
      storedPath(`${GUIDE}/old.html`),
    );
    assert.equal(old, 'application/octet-stream');

    // A picture still draws.
    const width = await page.evaluate(
      (address) =>
        new Promise<number>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth);
          // Resolves to 0 so that a picture that fails to load ends in a failed comparison with
          // 24, the width set in the SVG, and not in a promise that never settles.
          image.onerror = () => resolve(0);
          image.src = address;
        }),
      path('picture.svg'),
    );
    assert.equal(width, 24);

    // Opened by a link: the page is a download, the picture a document without script or storage.
    const tab = await context.newPage();
    // Listening starts before the navigation, since the event can fire while goto is still
    // pending. A navigation that turns into a download makes goto reject, so that error is dropped
    // and the event is the proof.
    const download = tab.waitForEvent('download', { timeout: 10_000 });
    await tab.goto(`${url}${path('page.html')}`).catch(() => undefined);
    await download;
    for (const name of ['photo.jpg', 'picture.svg']) {
      await tab.goto(`${url}${path(name)}`);
      const seen = await tab.evaluate(() => {
        let storage: string | null;
        try {
          storage = localStorage.getItem('pellin-marker');
        } catch {
          // Under the sandbox the document has an opaque origin and touching localStorage throws.
          // A null would mean that storage could be read but held no marker, so the two outcomes
          // are kept apart.
          storage = 'refused';
        }
        return { leaked: (window as unknown as { __leaked?: string }).__leaked ?? null, storage };
      });
      assert.deepEqual(seen, { leaked: null, storage: 'refused' }, name);
    }
    await tab.close();
  });

  test('delete all downloads empties the store and tells the visitor', async () => {
    const { page, url } = await open();
    await startGuide(page, url);
    await page
      .getByTestId('screens:home:downloading')
      .waitFor({ state: 'detached', timeout: 90_000 });
    // Shows that there was something to delete, so the empty store below is the work of the
    // action.
    assert.ok(Object.keys(await storedSizes(page)).length > 0);
    await page.evaluate(() =>
      (
        window as unknown as { __pellinStore: { dispatch(a: unknown): void } }
      ).__pellinStore.dispatch({ type: 'SETTINGS/DELETE_ALL_DOWNLOADS' }),
    );
    // The reads that follow do not wait, so the notice is awaited first as the sign that the
    // deletion is done.
    await page
      .getByText('All guide content has been removed from your device storage.')
      .waitFor({ timeout: 10_000 });
    assert.deepEqual(await storedSizes(page), {});
    assert.deepEqual((await getState<CacheState>(page)).cache.guides, {});
  });
});
