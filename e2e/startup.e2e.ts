import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { E2EWindow } from '../src/platform/testing/exposeForE2E';
import { POOR_CONNECTION_BANNER_TEST_ID } from '../src/shell/banner/constants';

import { expectNoA11yViolations } from './a11y';
import { getState, startApp, waitForStore, type AppSession } from './harness';

// Each suite serves its own remote-configuration document, as the service would for this version.
const configDir = mkdtempSync(join(tmpdir(), 'pellin-remote-config-'));
after(() => rmSync(configDir, { recursive: true, force: true }));

function remoteConfigFile(name: string, parameters: Record<string, unknown>): string {
  const file = join(configDir, `${name}.json`);
  writeFileSync(file, JSON.stringify({ parameters }));
  return file;
}

interface StartupState {
  deprecationConfig: { halt: { version?: string }; warn: { version?: string } };
  app: { launching: boolean };
}

describe('a remote configuration that halts this version', () => {
  let app: AppSession;
  before(async () => {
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
    assert.equal(await banner.count(), 0);

    await context.setOffline(true);
    await banner.waitFor({ timeout: 10_000 });
    assert.equal(await banner.innerText(), 'Poor Connection');
    await expectNoA11yViolations(page, 'Explore under the poor-connection banner');
    const announced = await page.evaluate(() =>
      (window as unknown as E2EWindow).__pellinScreenReader.announcements.map((a) => a.message),
    );
    assert.deepEqual(announced, ['Poor Connection']);

    // It leaves again on its own after a few seconds.
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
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
    const isBuildFile = (address: string) => new URL(address).pathname.startsWith('/_expo/static/');
    await page.goto(url);
    await page.getByTestId('screens:explore:container').waitFor();
    // The worker keeps what the page loaded before it took control.
    await page.waitForFunction(
      async () => {
        await navigator.serviceWorker.ready;
        const kept = (await (await caches.open('pellin-app')).keys()).map((r) => r.url);
        const loaded = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('/_expo/static/'));
        return loaded.length > 0 && loaded.every((name) => kept.includes(name));
      },
      undefined,
      { timeout: 15_000, polling: 100 },
    );

    const askedByWorker: string[] = [];
    const servedByWorker: boolean[] = [];
    context.on('request', (request) => {
      if (request.serviceWorker() && isBuildFile(request.url())) askedByWorker.push(request.url());
    });
    page.on('response', (response) => {
      if (isBuildFile(response.url())) servedByWorker.push(response.fromServiceWorker());
    });
    await page.reload();
    await page.getByTestId('screens:explore:container').waitFor();
    assert.deepEqual(askedByWorker, []);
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
    const main = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/"]')!.src,
    );
    await page.waitForFunction(
      async (script) => {
        await navigator.serviceWorker.ready;
        return !!(await (await caches.open('pellin-app')).match(script));
      },
      main,
      { timeout: 15_000, polling: 100 },
    );

    const cdp = await context.newCDPSession(page);
    const events: { name: string; args?: { data?: { url?: string } } }[] = [];
    cdp.on('Tracing.dataCollected', (batch) =>
      events.push(...(batch.value as unknown as typeof events)),
    );
    await cdp.send('Tracing.start', { categories: 'v8', transferMode: 'ReportEvents' });
    await page.reload();
    await page.getByTestId('screens:explore:container').waitFor();
    const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await finished;
    const traced = events.filter((event) => event.args?.data?.url === main);
    assert.ok(traced.length > 0, 'the main script was not traced');
    // A script stored after the worker installed is compiled in full on its first start from the store.
    assert.deepEqual(
      traced.filter((event) => event.name === 'v8.produceCache').map((event) => event.name),
      [],
    );
  });
});
