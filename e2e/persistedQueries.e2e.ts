/*
 * Records the GraphQL traffic of a real visit and checks that the app asks by document hash alone.
 * The listener set up before the test turns each GraphQL response into an Exchange; the test opens
 * a guide, starts it, waits for the network to go quiet and then judges the whole record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, waitForStore, type AppSession } from './harness';

const GUIDE = 'halvard-art';

interface Exchange {
  method: string;
  path: string;
  hashed: boolean;
  wholeText: boolean;
  status: number;
  notFound: boolean;
}

let app: AppSession;
const exchanges: Exchange[] = [];

before(async () => {
  // The service as the app meets it: only the app's own operations.
  app = await startApp({ allowAnyOperation: false });
  app.page.on('response', async (response) => {
    const request = response.request();
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/graphql')) return;
    // A body that cannot be read counts as empty, so the exchange is still recorded, with notFound
    // false.
    const body = await response.text().catch(() => '');
    // The hash may travel in the address or in the posted body, so both are searched.
    exchanges.push({
      method: request.method(),
      path: url.pathname,
      hashed: (url.searchParams.get('extensions') ?? request.postData() ?? '').includes(
        'sha256Hash',
      ),
      wholeText: url.searchParams.has('query') || (request.postData() ?? '').includes('"query"'),
      status: response.status(),
      notFound: body.includes('PersistedQueryNotFound'),
    });
  });
});

after(async () => {
  await app?.close();
});

test("the browser's hashes of the app's documents are the service's: no miss, no whole text", async () => {
  const { page, url } = app;
  await page.goto(`${url}/guide/${GUIDE}`);
  await waitForStore(page);
  await page.getByTestId('screens:guide_detail:container').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Start Guide' }).click();
  await page.getByTestId('screens:home').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  // An empty record would pass both checks below; this one proves that the guide's own endpoint
  // was asked.
  assert.ok(
    exchanges.some((e) => e.path === `/graphql/${GUIDE}`),
    JSON.stringify(exchanges),
  );
  assert.deepEqual(
    exchanges.filter((e) => e.method !== 'GET' || !e.hashed || e.wholeText || e.notFound),
    [],
  );
  assert.ok(
    exchanges.every((e) => e.status === 200),
    JSON.stringify(exchanges),
  );
});
