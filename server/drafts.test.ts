/*
 * Checks over real HTTP that unpublished guide versions and their media stay hidden from anyone
 * but staff who edit the guide. One content store feeds both the running service and the table of
 * queries, so an item id read straight from the store is the id the service resolves. Each table
 * row is run signed out, then again with a staff cookie, and its reader picks out the one value
 * that would give a draft away. Sign-in codes travel from the service to the tests through the
 * shared mailbox.
 */
import { ContentStore } from './content/store';
import { startServer, type RunningServer } from './index';
import { nodeFetch } from './testing/nodeFetch';
import { Mailbox, signInByRequests, STAFF_PASSWORD } from './testing/staffSession';

const store = new ContentStore();
const mailbox = new Mailbox();
/**
 * Assigned in beforeAll, after the tables below are built, so only code that runs inside a test
 * may read it.
 */
let service: RunningServer;

beforeAll(async () => {
  // With no port given the system picks a free one, hence service.url everywhere. These
  // handwritten queries are not the app's own operations and would get 400 without
  // allowAnyOperation. Skipping synthesis leaves out audio and video; the text media is still
  // written.
  service = await startServer({
    content: store,
    synthesiseMedia: false,
    allowAnyOperation: true,
    deliverEmailCode: mailbox.deliver,
  });
});
afterAll(() => service.close());

async function query(path: string, text: string, cookie?: string) {
  const response = await nodeFetch(`${service.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'accept-language': 'en',
      ...(cookie ? { cookie } : {}),
    },
    body: JSON.stringify({ query: text }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const draftItemId = () => {
  // Runs while the roads table is being built, before the service starts, so it asks the store
  // directly. The empty origin affects media URLs, not the id.
  const view = store.view('wren-room-preview', 'en', '');
  return view.items.get('salt-ink-1')!.id as number;
};

/** Every road to a draft, answered signed out and as the guide's staff. */
const roads: [string, string, string, (body: Record<string, any>) => unknown][] = [
  [
    'its address',
    '/graphql/wren-room-preview',
    '{ museum(museumCode: "wren-room-preview") { code } }',
    (b) => b.data?.museum?.code,
  ],
  [
    'museum by code',
    '/graphql/explore',
    '{ museum(museumCode: "wren-room-preview") { code } }',
    (b) => b.data.museum?.code,
  ],
  [
    'content by id',
    '/graphql',
    `{ item(id: ${draftItemId()}) { title } }`,
    (b) => b.data.item?.title,
  ],
  [
    'content by code',
    '/graphql',
    '{ item(museumCode: "wren-room-preview", uuid: "x") { id } exhibit(museumCode: "wren-room-preview", lookupNumber: 13) { title } }',
    (b) => b.data.exhibit?.title,
  ],
  [
    "a guide's versions",
    '/graphql/explore',
    '{ guides { code versions { code } } }',
    (b) =>
      b.data.guides
        .find((g: any) => g.code === 'wren-room')
        .versions.map((v: any) => v.code)
        .join(),
  ],
  [
    'the draft-only guide',
    '/graphql',
    '{ museum(museumCode: "orchard-lodge-preview") { displayName } }',
    (b) => b.data.museum?.displayName,
  ],
];

describe('drafts exist only for their staff', () => {
  test.each(roads)('signed out, %s shows no draft', async (_road, path, text, read) => {
    const { status, body } = await query(path, text);
    // A draft named in the address is refused before GraphQL runs, hence 401 and a body without a
    // code. On the other roads the resolvers answer null or filter the list, and the status stays
    // 200.
    if (path === '/graphql/wren-room-preview') {
      expect(status).toBe(401);
      expect(body).not.toHaveProperty('code');
      return;
    }
    expect(status).toBe(200);
    expect(read(body) ?? '').not.toMatch(/preview|draft|Salt and Ink|Orchard/i);
  });

  test('a password without the second factor is not enough', async () => {
    const login = await nodeFetch(`${service.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'editor@halvard.example', password: STAFF_PASSWORD }),
    });
    // Keeps the name=value pair and drops the attributes after the first semicolon, which a Cookie
    // header does not carry.
    const cookie = login.headers.get('set-cookie')!.split(';')[0];
    expect((await query(roads[0][1], roads[0][2], cookie)).status).toBe(401);
    expect(
      (await query('/graphql', '{ user { guides { code } } }', cookie)).body.data.user,
    ).toBeNull();
  });

  test("the guide's staff reach the draft by every road, and see their guides", async () => {
    const cookie = await signInByRequests(service.url, mailbox);
    const answers = await Promise.all(
      roads.map(async ([, path, text, read]) => read((await query(path, text, cookie)).body)),
    );
    // Promise.all keeps the order of its input, so these answers line up with the rows of roads; a
    // new row needs its answer at the same place.
    expect(answers).toEqual([
      'wren-room-preview',
      'wren-room-preview',
      'Salt and Ink I',
      'Salt and Ink (coming soon)',
      'wren-room,wren-room-preview',
      'Orchard Lodge',
    ]);
    const { body } = await query(
      '/graphql',
      '{ user { guides { code versions { code versionType displayName } } } }',
      cookie,
    );
    expect(body.data.user.guides.map((g: any) => g.versions.map((v: any) => v.code))).toEqual([
      ['lachine-canal'],
      ['halvard-art'],
      ['wren-room', 'wren-room-preview'],
      ['orchard-lodge-preview'],
    ]);
  });

  test.each([
    ['of the draft-only guide', '/orchard-lodge/item-cider-press-0-full.svg', 401],
    ['of it, by an encoded path', '/orchard-lodge%2Fitem-cider-press-0-full.svg', 401],
    ["of the draft's own item", '/wren-room/item-salt-ink-1-0-hero.svg', 401],
    ['shared with the live guide', '/wren-room/item-lift-car-0-full.svg', 200],
    ["of the live guide's logo", '/wren-room/logo.svg', 200],
  ])('a file %s answers %s signed out, and to its staff', async (_n, file, signedOut) => {
    const url = `${service.url}/media/generated${file}`;
    // The handler looks for the file before it checks the viewer, so a 401 also shows that the
    // file exists; a missing one would give 404. The encoded slash is decoded before the draft
    // check, so both spellings meet the same rule.
    expect((await nodeFetch(url)).status).toBe(signedOut);
    const cookie = await signInByRequests(service.url, mailbox);
    expect((await nodeFetch(url, { headers: { cookie } })).status).toBe(200);
  });

  test('a draft of a guide the user does not edit stays out of reach', async () => {
    const cookie = await signInByRequests(service.url, mailbox);
    const viewer = service.auth.viewerFor(cookie)!;
    // Shows that the session is valid but lacks this guide, so the 401 below comes from the guide
    // check and not from a failed sign-in.
    expect(viewer.guides.has('corrow-house')).toBe(false);
    expect((await query('/graphql/corrow-house-preview', '{ __typename }', cookie)).status).toBe(
      401,
    );
  });
});
