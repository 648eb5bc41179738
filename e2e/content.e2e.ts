/*
 * Runs two ordered tests against one app session, checking how content queries travel and what is
 * left when the network is gone. Queries are made inside the page through the exposed content
 * client, while a listener on the Playwright side turns the graphql requests into small records in
 * `seen`. The first test compares those records with the expected method, path, language and hash,
 * then waits until the answer is in local storage. The second reloads and needs that saved answer,
 * so it cannot run on its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { dispatch, startApp, waitForStore, type AppSession } from './harness';

// The content client as the end-to-end build exposes it on the page.
interface PageContentClient {
  client: {
    query(options: Record<string, unknown>): Promise<{ data: unknown }>;
    cache: { extract(): Record<string, unknown> };
  };
  documents: Record<string, unknown>;
  gql(text: string): unknown;
}
type ContentWindow = Window & { __pellinClient: PageContentClient };

const SAVED_CACHE_KEY = 'PELLIN_CONTENT_CACHE_V1';
const GUIDE = 'halvard-art';

interface SeenRequest {
  method: string;
  path: string;
  acceptLanguage: string | undefined;
  hash: string | undefined;
  hasQueryText: boolean;
}

/**
 * Reduces a request to what the assertions compare. The hash is read from the JSON in the
 * `extensions` search parameter, so a request that carries it in the body gets an undefined hash
 * here. Query text is looked for in both the address and the body.
 */
function describeRequest(request: Request): SeenRequest {
  const url = new URL(request.url());
  const extensions = url.searchParams.get('extensions');
  // A GET has no body, and the empty string lets the `includes` check below run without a null
  // test.
  const body = request.postData() ?? '';
  return {
    method: request.method(),
    path: url.pathname,
    acceptLanguage: request.headers()['accept-language'],
    hash: extensions
      ? (JSON.parse(extensions) as { persistedQuery?: { sha256Hash?: string } }).persistedQuery
          ?.sha256Hash
      : undefined,
    hasQueryText: url.searchParams.has('query') || body.includes('"query"'),
  };
}

/**
 * The query helpers destructure `__pellinClient` straight away and would throw in the page if it
 * were not there yet.
 */
async function waitForContentClient(page: Page) {
  await waitForStore(page);
  await page.waitForFunction(() => !!(window as unknown as ContentWindow).__pellinClient);
}

/**
 * The document is parsed in the page, by the page's own `gql`, and plain data comes back.
 * `network-only` skips the cache on reading, so the call produces a request for `seen` to record.
 */
function queryGuideList(page: Page) {
  return page.evaluate(async () => {
    const { client, gql } = (window as unknown as ContentWindow).__pellinClient;
    const { data } = await client.query({
      query: gql('query guideList { guides { id code versions { id code displayName } } }'),
      variables: { appendExplore: true },
      fetchPolicy: 'network-only',
    });
    return data as { guides: { code: string }[] };
  });
}

function queryGuide(page: Page, fetchPolicy: string) {
  // This function runs in the browser and cannot see the test's variables, so the code and the
  // policy go in as an argument.
  return page.evaluate(
    async ({ code, policy }) => {
      const { client, documents } = (window as unknown as ContentWindow).__pellinClient;
      const { data } = await client.query({
        query: documents.museumByCode,
        variables: { museumCode: code },
        fetchPolicy: policy,
      });
      return data as {
        museum: { displayName: string; museumBestLanguageMatch: { locale: { code: string } } };
      };
    },
    { code: GUIDE, policy: fetchPolicy },
  );
}

let app: AppSession;
const seen: SeenRequest[] = [];

before(async () => {
  // The guide list is asked with a document of the test's own, beside the app's.
  app = await startApp({ allowAnyOperation: true });
  // Attached before the first `goto`, so the requests of the initial page load are recorded too.
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/graphql')) seen.push(describeRequest(request));
  });
});

after(async () => {
  await app?.close();
});

test('guide list and guide content travel as hashed GETs with the right language, and are saved', async () => {
  const { page, url } = app;
  await page.goto(url);
  await waitForContentClient(page);
  // The choice has to be in the store before the guide is queried: the French name and the `fr`
  // header checked below both depend on it.
  await dispatch(page, {
    type: 'GUIDE_SET_PREFERRED_LANGUAGE',
    payload: {
      guideCode: GUIDE,
      language: { isGoogleTranslate: false, locale: { id: 2, code: 'fr', name: 'Français' } },
      context: 'guide_detail',
    },
  });

  const list = await queryGuideList(page);
  assert.ok(list.guides.some((guide) => guide.code === GUIDE));
  const guide = await queryGuide(page, 'network-only');
  assert.equal(guide.museum.displayName, "Musée d'art Halvard");
  assert.equal(guide.museum.museumBestLanguageMatch.locale.code, 'fr');

  // Finds the first GET for a path with a hash and no query text. With no match the optional
  // chaining gives undefined, which fails the comparisons below instead of throwing.
  const hashedGet = (path: string) =>
    seen.find((r) => r.method === 'GET' && r.path === path && r.hash && !r.hasQueryText);
  // No guide named and none open: the browser's own language tag.
  assert.equal(hashedGet('/graphql/explore')?.acceptLanguage, 'en-GB');
  // A SHA-256 digest is 32 bytes, so 64 lowercase hex digits.
  assert.match(hashedGet('/graphql/explore')?.hash ?? '', /^[0-9a-f]{64}$/);
  assert.equal(hashedGet(`/graphql/${GUIDE}`)?.acceptLanguage, 'fr');
  // The app's own documents are known to the service from the start: never sent whole.
  assert.deepEqual(
    seen.filter((r) => r.path === `/graphql/${GUIDE}` && r.hasQueryText),
    [],
  );
  // A full document goes only in answer to an unknown hash: by POST, to the same address.
  for (const path of ['/graphql/explore', `/graphql/${GUIDE}`]) {
    // This list may be empty, when the hash was already known, and `every` then passes.
    const withText = seen.filter((r) => r.path === path && r.hasQueryText);
    assert.ok(
      withText.every((r) => r.method === 'POST'),
      JSON.stringify(withText),
    );
  }

  // Saving happens apart from the query's answer, so the test polls for it. The next test reads
  // this saved copy after its reload.
  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes("Musée d'art Halvard"),
    SAVED_CACHE_KEY,
    { timeout: 10_000 },
  );
});

test('after a reload with the network cut, the saved answer is still served', async () => {
  const { page, context } = app;
  const refused: string[] = [];
  // Blocks just the graphql addresses, so the reload can still fetch the page itself. Going fully
  // offline comes later, once the page is up.
  await page.route('**/graphql**', (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await waitForContentClient(page);
  // The saved copy is read back after the saved state ("STORE/REHYDRATED").
  await page.waitForFunction(() =>
    Object.keys((window as unknown as ContentWindow).__pellinClient.client.cache.extract()).some(
      (id) => id.startsWith('Museum:'),
    ),
  );
  await context.setOffline(true);

  // Other screens may ask for their own content meanwhile; this guide's answer needs no request.
  refused.length = 0;
  const guide = await queryGuide(page, 'cache-first');
  assert.equal(guide.museum.displayName, "Musée d'art Halvard");
  // Other paths may appear in `refused`; a single entry for this guide would mean the cache did
  // not answer alone.
  assert.deepEqual(
    refused.filter((path) => path === `/graphql/${GUIDE}`),
    [],
  );

  // The network really is gone: a fresh read fails, and the failure is a query error.
  const fresh = await page.evaluate(async (code) => {
    const { client, documents } = (window as unknown as ContentWindow).__pellinClient;
    // The error is caught in the page and reduced to its name, so either outcome returns a string.
    // `answered` stands for a query that succeeded.
    try {
      await client.query({
        query: documents.museumByCode,
        variables: { museumCode: code },
        fetchPolicy: 'network-only',
      });
      return 'answered';
    } catch (error) {
      return (error as Error).name;
    }
  }, GUIDE);
  assert.notEqual(fresh, 'answered');
  // Undoes the offline switch for the context; the graphql route on the page stays in place.
  await context.setOffline(false);
});
