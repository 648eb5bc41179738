import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, waitForStore, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the page links a favicon, and the service serves it', async () => {
  const { page, url } = app;
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId('screens:explore:container').waitFor({ timeout: 15_000 });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.equal(href, '/favicon.ico');
  const icon = await fetch(`${url}/favicon.ico`);
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  assert.ok((await icon.arrayBuffer()).byteLength > 0);
  assert.deepEqual(
    missing.filter((u) => u.endsWith('/favicon.ico')),
    [],
  );
});

test('the analytics switch is named and shows its off state', async () => {
  const { page, url } = app;
  await page.goto(`${url}/settings/analytics`);
  await waitForStore(page);
  const toggle = page.getByRole('switch', { name: 'Share Analytics' });
  await toggle.waitFor({ timeout: 15_000 });
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __pellinStore: { getState(): { settings: { analyticsEnabled: boolean } } };
        }
      ).__pellinStore.getState().settings.analyticsEnabled === false,
  );
  assert.equal(await toggle.isChecked(), false);
  // The track is the switch's first drawn child; off, it must still be painted.
  const track = await page
    .getByTestId('screens:analyticsOptOut:switch')
    .evaluate((root) => getComputedStyle(root.firstElementChild as Element).backgroundColor);
  assert.notEqual(track, 'rgba(0, 0, 0, 0)');
});
