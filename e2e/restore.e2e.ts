import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { TestIDs } from '../src/screens/testIDs';

import { getState, seedOnNextLoad, startApp, waitForStore, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('first start draws the app after restoring, and a reload restores saved keys only', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor();

  // Seed a saved entry as the app itself writes it (one JSON string per key), with a key outside the
  // allowlist; seeding before the app's scripts run on reload avoids racing its own writes.
  const saved = JSON.stringify({
    settings: JSON.stringify({ e2eMarker: 'kept' }),
    audioPlayer: JSON.stringify({ e2eMarker: 'dropped' }),
    _persist: JSON.stringify({ version: 34, rehydrated: true }),
  });
  await seedOnNextLoad(page, 'persist:root', saved);

  await page.reload();
  await waitForStore(page);
  const state = await getState<{
    settings: Record<string, unknown>;
    audioPlayer: Record<string, unknown>;
  }>(page);
  assert.equal(state.settings.e2eMarker, 'kept');
  assert.equal(state.audioPlayer.e2eMarker, undefined);
});

test('an unreadable saved entry is kept aside and the app starts from its initial state', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForStore(page);
  await seedOnNextLoad(page, 'persist:root', '{not json');
  await page.reload();
  await waitForStore(page);
  await page.getByTestId(TestIDs.Explore.CONTAINER).waitFor();
  const aside = await page.evaluate(() => localStorage.getItem('persist:root:unreadable'));
  assert.equal(aside, '{not json');
});
