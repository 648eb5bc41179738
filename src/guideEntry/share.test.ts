/*
 * Tests share links at three levels: the address and slug helpers alone, `getShareLink` over a
 * mocked `fetch`, and the same function against a running local server. The mocked group reads the
 * alerts recorded by the fake to tell a failure from an answer that merely lacks a link. The
 * server group starts one server for all its tests and sends `fetch` through `nodeFetch`. Both
 * groups replace `global.fetch`, which is shared state, and put the original back.
 */
import { alert, type FakeAlert } from '@/platform/alert/fake';
import { startServer, type RunningServer } from '../../server/index';
import { ContentStore } from '../../server/content/store';
import { stableUuid } from '../../server/content/ids';
import { nodeFetch } from '../../server/testing/nodeFetch';

import { getShareLink, shareLinkRequestUrl, shareLinkSlug } from './share';

const fakeAlert = alert as FakeAlert;

describe('share link addresses', () => {
  // `null` and the empty string both give way to the guide code. The slash and question mark are
  // percent-encoded, so they can neither add a path segment nor start a query.
  test.each([
    [{ uuid: 'abc-1', guideCode: 'halvard-art' }, 'http://api/create-share-link/abc-1'],
    [{ uuid: null, guideCode: 'halvard-art' }, 'http://api/create-share-link/halvard-art'],
    [{ uuid: '', guideCode: 'a b/c?' }, 'http://api/create-share-link/a%20b%2Fc%3F'],
  ])('%j asks %s', (request, url) => {
    expect(shareLinkRequestUrl({ apiUrl: 'http://api', ...request })).toBe(url);
  });

  // Without a slash `lastIndexOf` gives -1, the slice starts at 0 and the whole text is the slug.
  test.each([
    ['https://pellin.test/s/Ab12', 'Ab12'],
    ['https://pellin.test/s/', ''],
    ['no-slash', 'no-slash'],
  ])('the slug of %s is %j', (link, slug) => {
    expect(shareLinkSlug(link)).toBe(slug);
  });
});

describe('getShareLink', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    // The cases compare `shown` with a complete list, so alerts from an earlier case must be gone.
    fakeAlert.reset();
  });
  // The request itself succeeds here; the outcome is left to `json()`, which may give any value or
  // reject.
  const answer = (respond: () => Promise<unknown>) => {
    global.fetch = jest.fn(async () => ({ json: respond }) as Response);
  };

  // The `null` body depends on the optional chaining in `getShareLink`, because the `url` is read
  // after the `try` block, where an exception would reach the caller.
  test.each([
    ['a text url', async () => ({ url: 'https://x/s/1' }), 'https://x/s/1'],
    ['no url', async () => ({ error: 'nope' }), undefined],
    ['a url that is not a text', async () => ({ url: { href: 'x' } }), undefined],
    ['null', async () => null, undefined],
  ])('an answer with %s gives %j and no alert', async (_case, body, link) => {
    answer(body);
    await expect(getShareLink({ apiUrl: 'http://api', guideCode: 'g' })).resolves.toBe(link);
    expect(fakeAlert.shown).toEqual([]);
  });

  test.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    ['a body that is not JSON', undefined],
  ])('%s shows the error alert and gives no link', async (_case, fails) => {
    // Without a `fails` function the request succeeds and reading the body rejects instead. Both
    // failures land in the same `catch`, hence the same single alert.
    if (fails) global.fetch = jest.fn(fails);
    else answer(() => Promise.reject(new SyntaxError('Unexpected token <')));
    await expect(getShareLink({ apiUrl: 'http://api', guideCode: 'g' })).resolves.toBeUndefined();
    expect(fakeAlert.shown).toEqual([
      { title: 'Something went wrong', message: 'Try the link again.', buttons: [] },
    ]);
  });
});

describe('the local service hands out share links', () => {
  let server: RunningServer;
  const store = new ContentStore({});
  const item = store.guides.get('halvard-art')!.items[0]!;
  const realFetch = global.fetch;
  beforeAll(async () => {
    server = await startServer({ content: store, synthesiseMedia: false });
    global.fetch = nodeFetch as typeof fetch;
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await server.close();
  });

  test('for a guide code and a content uuid, each its own slug under /s/', async () => {
    // Has to equal the id under which the server knows this item, so it is derived from the item's
    // key.
    const uuid = stableUuid('halvard-art', 'item', item.key);
    const guideLink = await getShareLink({ apiUrl: server.url, guideCode: 'halvard-art' });
    const itemLink = await getShareLink({ apiUrl: server.url, uuid, guideCode: 'halvard-art' });
    expect(guideLink).toMatch(new RegExp(`^${server.url}/s/[\\w-]{10}$`));
    expect(itemLink).toMatch(new RegExp(`^${server.url}/s/[\\w-]{10}$`));
    // The request carries both a uuid and the guide code; a different link shows that the uuid
    // took precedence.
    expect(itemLink).not.toBe(guideLink);
    expect(await getShareLink({ apiUrl: server.url, guideCode: 'halvard-art' })).toBe(guideLink);
  });

  test.each(['no-such-guide', 'wren-room-preview', '00000000-0000-5000-8000-000000000000'])(
    '%s is 404 with a JSON error',
    async (target) => {
      // Calls the endpoint directly, since `getShareLink` returns neither the status nor the error
      // body.
      const response = await nodeFetch(`${server.url}/create-share-link/${target}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({
        errors: [{ message: 'Nothing to share at this address' }],
      });
    },
  );
});
