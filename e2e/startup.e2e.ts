/*
 * Tests how the app starts under different conditions: a remote configuration that halts the
 * version, a lost connection, and later launches served from the service worker's store. Each
 * suite starts its own app, and two of them first write a configuration document whose path goes
 * to startApp(). The worker suites share a pattern: load once, wait until the store holds what is
 * needed, then reload or register again and look at the outcome. That wait matters, because the
 * worker fills its store in the background.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { POOR_CONNECTION_BANNER_TEST_ID } from '../src/shell/banner/constants';

import { expectNoA11yViolations } from './a11y';
import {
  E2E_DIST_DIR,
  getState,
  startApp,
  untilInPage,
  waitForStore,
  type AppSession,
} from './harness';

// Each suite serves its own remote-configuration document, as the service would for this version.
const configDir = mkdtempSync(join(tmpdir(), 'pellin-remote-config-'));
// Runs once after all suites, as the apps are started with paths into this directory.
after(() => rmSync(configDir, { recursive: true, force: true }));

/**
 * The name becomes the file name, so each suite needs its own; a repeated name would overwrite the
 * earlier document.
 */
function remoteConfigFile(name: string, parameters: Record<string, unknown>): string {
  const file = join(configDir, `${name}.json`);
  writeFileSync(file, JSON.stringify({ parameters }));
  return file;
}

/**
 * Only the parts of the store's state that are read here, not its full shape.
 */
interface StartupState {
  deprecationConfig: { halt: { version?: string }; warn: { version?: string } };
  app: { launching: boolean };
}

describe('a remote configuration that halts this version', () => {
  let app: AppSession;
  before(async () => {
    // The document is written while the arguments are evaluated, so it is on disk before the app
    // starts.
    app = await startApp({
      remoteConfigFile: remoteConfigFile('halted', {
        pellin_deprecation_config: { halt: { version: '3.56.2' } },
      }),
    });
  });
  after(async () => app?.close());

  test('opens on the update screen with its English texts', async () => {
    const { page, url } = app;
    await page.goto(url);
    await waitForStore(page);
    // Waiting for the value in the store first tells two failures apart: a configuration that
    // never arrived and a screen that did not react to it. The version has to match the one
    // written above.
    await page.waitForFunction(
      () =>
        (window as unknown as E2EWindow).__pellinStore.getState().deprecationConfig.halt.version ===
        '3.56.2',
      undefined,
      { timeout: 15_000 },
    );

    await page.getByText('Update Required', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('It looks like your version of Atlavo is no longer supported.').waitFor();
    await page.getByText('Update to the newest version to continue enjoying the app.').waitFor();
    // The web build counts as "any other platform" than iOS.
    await page.getByRole('button', { name: 'Update in Play Store' }).waitFor();
    await expectNoA11yViolations(page, 'update required');
    const state = await getState<StartupState>(page);
    // Being halted still has to end the launch; the app must not stay in its launching state
    // behind the update screen.
    assert.equal(state.app.launching, false);
  });
});

describe('a lost connection', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({
      remoteConfigFile: remoteConfigFile('banner', { IS_POOR_CONNECTION_ENABLED: 'true' }),
    });
  });
  after(async () => app?.close());

  test('shows the poor-connection banner and announces it', async () => {
    const { page, context, url } = app;
    await page.goto(url);
    await waitForStore(page);
    // Start-up has ended once the launch is marked done; the banner's flag is active by then.
    await page.waitForFunction(
      () => (window as unknown as E2EWindow).__pellinStore.getState().app.launching === false,
      undefined,
      { timeout: 20_000 },
    );
    const banner = page.getByTestId(POOR_CONNECTION_BANNER_TEST_ID);
    // Taken while online, so that the banner seen later can be put down to the lost connection.
    assert.equal(await banner.count(), 0);

    await context.setOffline(true);
    await banner.waitFor({ timeout: 10_000 });
    assert.equal(await banner.innerText(), 'Poor Connection');
    await expectNoA11yViolations(page, 'Explore under the poor-connection banner');
    // Messages are read from the app's own record of announcements. The exact list makes a
    // repeated announcement fail as well as a missing one.
    const announced = await page.evaluate(() =>
      (window as unknown as E2EWindow).__pellinScreenReader.announcements.map((a) => a.message),
    );
    assert.deepEqual(announced, ['Poor Connection']);

    // It leaves again on its own after a few seconds.
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
    // The connection is restored only after the banner has gone, which shows that it left by
    // itself and not because the network returned.
    await context.setOffline(false);
  });
});

describe('a second launch', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());

  test("takes the build's own files from the store, without asking the network", async () => {
    const { page, url, context } = app;
    // Compares the path alone, so origin and query do not matter.
    const isBuildFile = (address: string) => new URL(address).pathname.startsWith('/_expo/static/');
    await page.goto(url);
    await page.getByTestId('screens:explore:container').waitFor();
    // The worker keeps what the page loaded before it took control, and then every other file
    // of the build.
    await untilInPage(
      page,
      async () => {
        // Cached addresses are reduced to paths, to be comparable with the build's file list and
        // the page's resource entries.
        await navigator.serviceWorker.ready;
        const kept = (await (await caches.open('pellin-app')).keys()).map(
          (r) => new URL(r.url).pathname,
        );
        // The browser's resource entries tell which build files this page really loaded, whether
        // or not the list names them.
        const loaded = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.startsWith('/_expo/static/'));
        const { files } = (await (await fetch('/pellin-build-files.json')).json()) as {
          files: string[];
        };
        // Loaded and listed files must all be stored. With a loaded, a and b listed and only a
        // kept, the answer is false and the wait goes on. The length check keeps an empty set of
        // entries from counting as ready.
        return loaded.length > 0 && [...loaded, ...files].every((name) => kept.includes(name));
      },
      undefined,
      { timeout: 30_000 },
    );

    // The listeners are added after the first load has settled and before the reload, so they
    // record the second launch alone.
    const askedByWorker: string[] = [];
    const servedByWorker: boolean[] = [];
    context.on('request', (request) => {
      // serviceWorker() is set only on requests the worker makes itself, which here would mean
      // that it went to the network for a build file.
      if (request.serviceWorker() && isBuildFile(request.url())) askedByWorker.push(request.url());
    });
    page.on('response', (response) => {
      if (isBuildFile(response.url())) servedByWorker.push(response.fromServiceWorker());
    });
    await page.reload();
    await page.getByTestId('screens:explore:container').waitFor();
    assert.deepEqual(askedByWorker, []);
    // every() is true for an empty list, so without this check a launch that loaded no build file
    // would pass.
    assert.ok(servedByWorker.length > 0, 'no build file loaded');
    assert.ok(servedByWorker.every(Boolean), 'a build file came past the worker');
  });
});

describe('a second launch after the worker has installed', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => app?.close());

  test('runs the main script from the compiled code stored beside it', async () => {
    const { page, url, context } = app;
    await page.goto(url);
    await page.getByTestId('screens:explore:container').waitFor();
    // The src property is the full address, which both the cache lookup and the trace comparison
    // below need.
    const main = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/"]')!.src,
    );
    await untilInPage(
      page,
      async (script) => {
        await navigator.serviceWorker.ready;
        // match() gives undefined for an address that is not stored, so the wait lasts until the
        // script is there.
        return !!(await (await caches.open('pellin-app')).match(script));
      },
      main,
    );

    // Tracing goes through the DevTools protocol, so this test needs a Chromium browser.
    const cdp = await context.newCDPSession(page);
    const events: { name: string; args?: { data?: { url?: string } } }[] = [];
    // Events arrive in several batches; the listener is in place before tracing starts, so none is
    // missed.
    cdp.on('Tracing.dataCollected', (batch) =>
      events.push(...(batch.value as unknown as typeof events)),
    );
    await cdp.send('Tracing.start', { categories: 'v8', transferMode: 'ReportEvents' });
    await page.reload();
    await page.getByTestId('screens:explore:container').waitFor();
    // The promise is created before tracing is told to end, otherwise the completion event could
    // come before anyone listens. Batches may still arrive until then, so the events are filtered
    // only afterwards.
    const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await finished;
    const traced = events.filter((event) => event.args?.data?.url === main);
    // An empty trace would also contain no cache event, and the next check would pass without
    // having seen the script.
    assert.ok(traced.length > 0, 'the main script was not traced');
    // A script stored after the worker installed is compiled in full on its first start from the store.
    assert.deepEqual(
      traced.filter((event) => event.name === 'v8.produceCache').map((event) => event.name),
      [],
    );
  });
});

describe("the worker's store of the app's own files", () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    // The page registers its build's worker a while after it starts; a worker registered before
    // that would be replaced by the page's own. The page counts its registrations that settled.
    await app.context.addInitScript(() => {
      const page = window as unknown as { __pageWorkerRegistrations: number };
      const container = navigator.serviceWorker;
      // Bound to its container because the browser rejects a register() called without it.
      const register = container.register.bind(container);
      // Set to 0 on every load, so the count belongs to the current document and not to the
      // session.
      page.__pageWorkerRegistrations = 0;
      container.register = (...args) => {
        const job = register(...args);
        const settled = () => {
          page.__pageWorkerRegistrations += 1;
        };
        // A failed registration counts too, since either way the page will not register over a
        // later worker. The page gets the original promise back and still sees the failure.
        job.then(settled, settled);
        return job;
      };
    });
  });
  after(async () => app?.close());

  /** The addresses the worker keeps, without the origin. */
  const keptAddresses = () =>
    app.page.evaluate(async () =>
      (await (await caches.open('pellin-app')).keys()).map((request) => {
        const url = new URL(request.url);
        return url.pathname + url.search;
      }),
    );

  // Afterwards the page is controlled by a worker and its own registration has settled. Both tests
  // rely on this before they touch the store or register another worker.
  async function underWorker() {
    const { page, url } = app;
    await page.goto(url);
    await page.getByTestId('screens:explore:container').waitFor({ state: 'attached' });
    await untilInPage(
      page,
      async () => {
        await navigator.serviceWorker.ready;
        return !!navigator.serviceWorker.controller;
      },
      undefined,
    );
    // Fails, rather than waits for nothing, when the count was never set up.
    await untilInPage(
      page,
      () =>
        ((window as unknown as { __pageWorkerRegistrations?: number }).__pageWorkerRegistrations ??
          0) >= 1,
      undefined,
      { timeout: 20_000 },
    );
  }

  test('keeps the page once, however many addresses and queries it was opened at', async () => {
    const { page, url } = app;
    await underWorker();
    for (let n = 1; n <= 5; n += 1) {
      await page.goto(`${url}/guide/halvard-art?n=${n}`);
      await page.getByRole('button', { name: 'Start Guide' }).waitFor({ timeout: 15_000 });
    }
    // That nothing more is stored cannot be awaited, so late writes get a fixed moment to land
    // before the store is read.
    await page.waitForTimeout(500);
    // Keeps addresses with a query or without a file extension: "/" and "/guide/halvard-art?n=3"
    // stay, while a plain ".js" path is dropped. One entry per visit would therefore show up here.
    const pages = (await keptAddresses()).filter(
      (address) => address.includes('?') || !/\.[^/]+$/.test(address),
    );
    assert.deepEqual(pages, ['/']);
  });

  test("a new build's worker drops what earlier builds left and keeps its own files", async () => {
    const { page } = app;
    await underWorker();
    // Built names carry a changing part, so the locale's file is looked up in the build directory
    // by its prefix.
    const builtChunks = readdirSync(join(E2E_DIST_DIR, '_expo', 'static', 'js', 'web'));
    const locale = `/_expo/static/js/web/${builtChunks.find((name) => name.startsWith('de-'))}`;
    const main = await page.evaluate(
      () =>
        new URL(document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/"]')!.src)
          .pathname,
    );
    // One sample of each kind of leftover: scripts with made-up hashes in the name, pages with and
    // without a query, and an icon with a query. None of them may survive the new worker.
    const earlier = [
      `/_expo/static/js/web/index-${'0'.repeat(32)}.js`,
      `/_expo/static/js/web/de-${'1'.repeat(32)}.js`,
      '/guide/halvard-art',
      '/guide/halvard-art?n=7',
      '/favicon.ico?v=2',
    ];
    await page.evaluate(
      async ({ stale, chunk }) => {
        const cache = await caches.open('pellin-app');
        // These entries are put into the store directly, while the chunk below is fetched like any
        // file the page asks for.
        for (const address of stale) await cache.put(address, new Response('left over'));
        // A locale table of this build, loaded once.
        await fetch(chunk);
      },
      { stale: earlier, chunk: locale },
    );
    // The fetch can finish before the worker has written its copy, so the stored entry is awaited
    // before the new worker comes in.
    await untilInPage(
      page,
      async (chunk) => !!(await (await caches.open('pellin-app')).match(chunk)),
      locale,
    );

    await page.evaluate(async () => {
      // The changed query gives the script another address, so the browser installs it as a new
      // worker for the same scope.
      const registration = await navigator.serviceWorker.register('/pellin-sw.js?build=next');
      // Installing stores the whole build first, which takes a while on a busy machine.
      for (let i = 0; i < 600; i += 1) {
        const active = registration.active;
        // The old worker stays active while the new one installs, so the address is checked as
        // well as the state. A worker becomes "activated" only after the work its activate event
        // waits for, so the store is read after that.
        if (active?.scriptURL.includes('build=next') && active.state === 'activated') return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error('the new worker did not activate');
    });
    const kept = await keptAddresses();
    assert.deepEqual(
      earlier.filter((address) => kept.includes(address)),
      [],
    );
    // A worker that simply emptied the store would pass the check above, so the page, the main
    // script and the locale must still be there.
    for (const own of ['/', main, locale]) assert.ok(kept.includes(own), `${own} kept`);
  });
});
