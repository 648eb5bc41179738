import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/index';
import type { E2EWindow } from '../src/platform/testing/exposeForE2E';

import { chromiumPath, E2E_DIST_DIR, waitForStore } from './harness';

const GUIDE = 'halvard-art';
const TIDES = 'Tides of Light: Painting the Port';
/** Past Chromium's delay before it first writes a page's local storage to disk (5 s). */
const LOCAL_STORAGE_FIRST_WRITE_MS = 7000;

interface Running {
  process: ChildProcess;
  browser: Browser;
  page: Page;
}

/**
 * Chromium started by hand on a profile folder, so the test can kill it as a crash or a closed
 * laptop would (SIGKILL, no shutdown) and start it again on the same profile.
 */
async function launch(profile: string): Promise<Running> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--lang=en-GB',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // Its own process group: the kill reaches every process of this browser and nothing else.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${text}`)), 30_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', () => reject(new Error(`Chromium exited: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  await context.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__pellinRealDownloads = true;
  });
  const page = await context.newPage();
  await page.setViewportSize({ width: 414, height: 860 });
  return { process: child, browser, page };
}

function kill(running: Running): Promise<void> {
  return new Promise((resolve) => {
    running.process.once('exit', () => resolve());
    process.kill(-running.process.pid!, 'SIGKILL');
  });
}

let server: RunningServer | undefined;
let running: Running | undefined;
const profile = mkdtempSync(join(tmpdir(), 'pellin-profile-'));
after(async () => {
  if (running && running.process.exitCode === null) await kill(running);
  await server?.close();
  rmSync(profile, { recursive: true, force: true });
});

type CacheEntry = { assets?: Record<string, string>; isDownloadComplete?: boolean };
const guideEntry = (page: Page) =>
  page.evaluate(
    (code) =>
      (window as unknown as E2EWindow).__pellinStore.getState().cache.guides[code] as
        CacheEntry | undefined,
    GUIDE,
  );

test('a browser killed a second after a download keeps the guide downloaded, offline too', async () => {
  server = await startServer({ port: 0, distDir: E2E_DIST_DIR });
  const { url } = server;
  running = await launch(profile);
  let { page } = running;
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await page.evaluate(() => {
    const store = (window as unknown as E2EWindow).__pellinStore;
    const seen: string[] = [];
    (window as unknown as Record<string, unknown>).__pellinSeen = seen;
    const dispatch = store.dispatch.bind(store);
    store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
  });
  // A browser writes local storage to disk a few seconds after the first change, then holds
  // later writes back for longer: by then, as in any longer visit, a download's end waits in memory.
  await page.waitForTimeout(LOCAL_STORAGE_FIRST_WRITE_MS);
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId('screens:home').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () =>
      ((window as unknown as Record<string, string[]>).__pellinSeen ?? []).includes(
        'STORE/SYNC/SUCCESS',
      ),
    undefined,
    { timeout: 90_000 },
  );
  const downloaded = await guideEntry(page);
  const files = Object.keys(downloaded?.assets ?? {}).length;
  assert.ok(files > 5, `only ${files} files recorded`);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await kill(running);

  // No network: the service is gone, the worker answers the page from its store.
  await server.close();
  running = await launch(profile);
  page = running.page;
  await page.goto(url);
  await waitForStore(page);
  await page.waitForFunction(
    (code) => {
      const entry = (window as unknown as E2EWindow).__pellinStore.getState().cache.guides[code];
      return entry?.isDownloadComplete === true;
    },
    GUIDE,
    { timeout: 20_000 },
  );
  assert.equal(Object.keys((await guideEntry(page))?.assets ?? {}).length, files);

  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await page.getByRole('button', { name: 'Start Guide' }).click();
  const home = page.getByTestId('screens:home');
  await home.waitFor({ timeout: 20_000 });
  await home.getByText(TIDES, { exact: true }).first().click();
  await page
    .getByTestId('screens:exhibit:container')
    .last()
    .getByText('WORKS ON VIEW')
    .waitFor({ timeout: 15_000 });
});
