/*
 * Checks which requests the content client sends, which answers it accepts, and what it reads back
 * from its cache. Most tests build a kit around a handler that turns a recorded request into a
 * status and body, run queries through the kit's client, then inspect the recorded requests, the
 * dispatched actions or the cache. The address, rejection and variable rules are also called
 * directly, as plain functions driven by tables. Cache state lives in the kit, so queries on one
 * kit see each other's results, and several tests depend on that order. Where a repeated query
 * must reach the server again, it says so with its fetch policy.
 */
import { gql } from '@apollo/client';

import { InternalLoginState } from '@/constants/enums';

import {
  createQueryActiveGuide,
  createReadCachedQuery,
  doesQueryContainVariable,
  MISSING_GUIDE_CODE_RESULT,
} from './client';
import { getContentBaseUrl, getContentRequestUrl, InvalidGuideCodeError } from './contentUrl';
import { actionForRejectedRequest, MalformedAnswerError } from './links';
import { itemById, itemByUuid } from './queries';
import { museumByCode, userGuidesQuery } from './startupQueries';
import { acceptLanguageFor } from './requestEnvironment';
import {
  createTestContentClient,
  guideLanguage,
  type RecordedRequest,
} from './testing/fakeContentServer';

/**
 * Expected addresses are built on this value, so it has to equal the base URL the test client uses
 * when no override is set.
 */
const BASE = 'https://content.example';

/**
 * A complete item answer: fields without a value are null or an empty list rather than absent,
 * because an absent selected field makes the client reject the answer. `item(5)` has lookup number
 * 105, title "Item 5" and uuid "uuid-5"; `extra` is spread last and so replaces defaults. When
 * `itemById` selects a new field, it has to be added here too.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Item',
  id,
  lookupNumber: 100 + id,
  isGoogleTranslate: false,
  title: `Item ${id}`,
  medium: null,
  date: null,
  information: '<p>x</p>',
  dimensions: null,
  credit: null,
  accessionNumber: null,
  uuid: `uuid-${id}`,
  type: 'item',
  commonName: null,
  scientificName: null,
  mapLocation: null,
  bloomSeason: null,
  family: null,
  origin: null,
  range: null,
  flowers: null,
  leaves: null,
  fruit: null,
  bark: null,
  attributes: null,
  hasAudio: false,
  hasVideo: false,
  creators: [],
  images: [],
  audios: [],
  videos: [],
  linkedGuide: null,
  relatedContent: [],
  ...extra,
});

/**
 * Declares `$museumCode`, which makes it the document for tests where the open guide's code may be
 * filled in. Its two fields are the ones `museumAnswer` supplies.
 */
const guideDoc = gql`
  query guideTitle($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      displayName
    }
  }
`;
/**
 * The id is 1 whatever the code, so a test tells answers apart by `displayName`: the code "open"
 * gives "Guide open".
 */
const museumAnswer = (code: string) => ({
  body: { data: { museum: { __typename: 'Museum', id: 1, displayName: `Guide ${code}` } } },
});

describe('request address', () => {
  // `appendExplore` counts only when it is exactly true: with "yes" the address falls through to
  // the guide code and ends in `/graphql/abc`. A null code is treated like a missing one and gives
  // the bare address, unlike the malformed codes below, which throw.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['a guide code', { museumCode: 'abc' }, `${BASE}/graphql/abc`],
    [
      'explore wins over a code',
      { appendExplore: true, museumCode: 'abc' },
      `${BASE}/graphql/explore`,
    ],
    ['an id alone', { id: 5 }, `${BASE}/graphql`],
    ['no variables', undefined, `${BASE}/graphql`],
    ['a draft code, unchanged', { museumCode: 'abc-preview' }, `${BASE}/graphql/abc-preview`],
    ['appendExplore not true', { appendExplore: 'yes', museumCode: 'abc' }, `${BASE}/graphql/abc`],
    ['a null code', { museumCode: null }, `${BASE}/graphql`],
  ])('%s', (_name, variables, url) => {
    expect(getContentRequestUrl(BASE, variables)).toBe(url);
  });

  // The code becomes a path segment, so a slash would add a segment and `../x` would climb out of
  // `/graphql`. The 65-character code pins the length limit from above, and the number 42 is
  // refused instead of being turned into text.
  test.each(['a/b', '../x', '', 'x'.repeat(65), 'a b', 42])(
    'refuses the guide code %j',
    (museumCode) => {
      expect(() => getContentRequestUrl(BASE, { museumCode })).toThrow(InvalidGuideCodeError);
    },
  );

  // Null means that no override is set, so the configured URL is used. The trailing slash is
  // dropped because the request path is appended with its own leading slash; keeping it would give
  // `//graphql`.
  test.each([
    [null, 'https://built.example', 'https://built.example'],
    ['', 'https://built.example', 'https://built.example'],
    ['https://dev.example/', 'https://built.example', 'https://dev.example'],
  ])('base URL from override %j', (override, configured, base) => {
    expect(getContentBaseUrl(override, configured)).toBe(base);
  });

  test('variables decide, not declarations; the hashed query goes by GET', async () => {
    // The one answer fits `guideDoc` but not necessarily the second document, so that query's
    // failure is swallowed below; only the requests it sent matter.
    const kit = createTestContentClient(() => museumAnswer('x'));
    // Declares $museumCode but is sent without it: bare address.
    await kit.client.query({ query: guideDoc, variables: {} as { museumCode: string } });
    // Does not declare it but is sent with it: guide address.
    await kit.client
      .query({ query: userGuidesQuery, variables: { museumCode: 'abc' } as never })
      .catch(() => {});
    // The second path ends in the code although `userGuidesQuery` declares no variable, which
    // shows that the address is taken from the variables that were passed.
    expect(kit.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/graphql'],
      ['GET', '/graphql/abc'],
    ]);
    // On the first attempt the request carries the hash in place of the document: 64 lower-case
    // hex digits, the length of a SHA-256 digest.
    const first = kit.requests[0];
    expect(first.query).toBeUndefined();
    expect(first.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
  });

  // The address is worked out before the fetch, so a refused code has to surface as the query's
  // rejection and leave the network untouched.
  test('an invalid guide code sends nothing and fails the query', async () => {
    const kit = createTestContentClient(() => museumAnswer('x'));
    await expect(
      kit.client.query({ query: guideDoc, variables: { museumCode: 'no/such' } }),
    ).rejects.toThrow(InvalidGuideCodeError);
    expect(kit.fetch).not.toHaveBeenCalled();
  });

  test('a changed base URL takes effect with the next request', async () => {
    const kit = createTestContentClient(() => museumAnswer('x'));
    await kit.client.query({ query: guideDoc, variables: { museumCode: 'abc' } });
    // Changed on the running kit without building a new client, so the base URL must be read per
    // request. The next query needs "network-only": it repeats the same document and variables,
    // and the cache would otherwise answer it without a second request.
    kit.state.apiUrlOverride = 'https://staging.example/';
    await kit.client.query({
      query: guideDoc,
      variables: { museumCode: 'abc' },
      fetchPolicy: 'network-only',
    });
    // These are GET requests with their parameters in the query string, so only the part before
    // the question mark is compared.
    expect(kit.requests.map((r) => r.url.split('?')[0])).toEqual([
      `${BASE}/graphql/abc`,
      'https://staging.example/graphql/abc',
    ]);
  });
});

describe('language header', () => {
  const fr = guideLanguage('fr');
  const de = guideLanguage('de');
  // The order of choice is the requested guide's preference, then the open guide's, then the
  // device's. An expected value of undefined stands for the device language, which
  // `acceptLanguageFor` resolves itself.
  test.each([
    ['the language preferred for A', { A: fr, B: de }, fr],
    ['the open guide B when A has none', { B: de }, de],
    ['the device language when neither has one', {}, undefined],
  ])('a request for A while B is open carries %s', async (_name, preferred, expected) => {
    // The open guide B differs from the requested guide A on purpose; with the same code for both,
    // the first two cases could not be told apart.
    const kit = createTestContentClient(() => museumAnswer('A'), {
      activeMuseumCode: 'B',
      preferredLanguages: preferred,
    });
    await kit.client.query({ query: guideDoc, variables: { museumCode: 'A' } });
    // The expected header comes from the same helper, so this test fixes which language is chosen
    // and not how the header is spelled.
    expect(kit.requests[0].headers['accept-language']).toBe(acceptLanguageFor(expected));
  });

  test('no header but accept-language is added, and no authorisation', async () => {
    const kit = createTestContentClient(() => museumAnswer('A'));
    await kit.client.query({ query: guideDoc, variables: { museumCode: 'A' } });
    const headers = Object.keys(kit.requests[0].headers);
    expect(headers).toContain('accept-language');
    expect(headers).not.toContain('authorization');
  });
});

describe('401 and 403 answers', () => {
  const { AUTHENTICATED, LOGGED_OUT } = InternalLoginState;
  // Codes 40010 and 40011 force the user out only in the logged-in state, and the code may arrive
  // as a number or as text. A 401 or 403 with another code, or with a body that cannot be parsed,
  // asks for a login check instead. A 500 gives no action even with a matching code.
  test.each([
    [403, { code: 40010 }, AUTHENTICATED, 'INTERNAL/USER_FORCED_INVALID'],
    [401, { code: 40011 }, AUTHENTICATED, 'INTERNAL/USER_FORCED_INVALID'],
    [401, { code: '40011' }, AUTHENTICATED, 'INTERNAL/USER_FORCED_INVALID'],
    [403, { code: 40010 }, LOGGED_OUT, null],
    [401, { code: 123 }, AUTHENTICATED, 'INTERNAL/CHECK_LOGIN_STATE'],
    [403, 'not json', AUTHENTICATED, 'INTERNAL/CHECK_LOGIN_STATE'],
    [500, { code: 40010 }, AUTHENTICATED, null],
  ])('%i with body %j in login state %i gives %s', (status, body, loginState, type) => {
    // A text is passed on as it is; stringifying "not json" would add quotes and turn it into
    // valid JSON, and the unparseable case would no longer be tested.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    // The fallback to null lets "no action" be written as null in the table, whether the function
    // returns null or undefined.
    expect(actionForRejectedRequest(status, text, loginState)?.type ?? null).toBe(type);
  });

  test('the rule dispatches and the error still reaches the caller', async () => {
    // The body carries both the code, which the rejection rule reads, and a GraphQL error list, so
    // the test covers an answer that could be handled in either way.
    const kit = createTestContentClient(
      () => ({ status: 403, body: { code: 40010, errors: [{ message: 'Forbidden' }] } }),
      { loginState: AUTHENTICATED },
    );
    await expect(
      kit.client.query({ query: guideDoc, variables: { museumCode: 'abc' } }),
    ).rejects.toMatchObject({ statusCode: 403 });
    // Comparing the whole list also proves that the action is dispatched once and that nothing
    // else goes with it.
    expect(kit.dispatched).toEqual([{ type: 'INTERNAL/USER_FORCED_INVALID' }]);
  });
});

describe('persisted queries', () => {
  test('an unknown hash is answered by sending the document once', async () => {
    // Plays the server's memory of hashes, which has to outlive a single request for the second
    // query to succeed by hash alone.
    const known = new Set<string>();
    const kit = createTestContentClient((request) => {
      // A hash is learned only when the document comes with it. This runs before the lookup, so
      // the very request that registers the hash is also answered with data.
      if (request.query && request.sha256Hash) known.add(request.sha256Hash);
      if (!known.has(request.sha256Hash ?? '')) {
        return { body: { errors: [{ message: 'PersistedQueryNotFound' }] } };
      }
      return museumAnswer('abc');
    });
    const vars = { museumCode: 'abc' };
    await kit.client.query({ query: guideDoc, variables: vars, fetchPolicy: 'network-only' });
    await kit.client.query({ query: guideDoc, variables: vars, fetchPolicy: 'network-only' });
    // The first query takes two requests: the hash alone is unknown, then a POST brings the
    // document. The second query, forced past the cache, needs only the GET because the hash is
    // now known.
    expect(kit.requests.map((r) => [r.method, !!r.query])).toEqual([
      ['GET', false],
      ['POST', true],
      ['GET', false],
    ]);
  });

  test('"PersistedQueryNotSupported" stops hashing for later requests', async () => {
    // This server answers with data only when the document is present, so a client that kept
    // sending hashes alone would never get a result.
    const kit = createTestContentClient((request) =>
      request.query
        ? museumAnswer('abc')
        : { body: { errors: [{ message: 'PersistedQueryNotSupported' }] } },
    );
    const vars = { museumCode: 'abc' };
    await kit.client.query({ query: guideDoc, variables: vars, fetchPolicy: 'network-only' });
    await kit.client.query({ query: guideDoc, variables: vars, fetchPolicy: 'network-only' });
    // The last request belongs to the second query. Taking it from the end avoids fixing how many
    // requests the first query needed to recover.
    const last = kit.requests[kit.requests.length - 1];
    expect(last.sha256Hash).toBeUndefined();
    expect(last.query).toContain('query guideTitle');
  });
});

describe('malformed answers', () => {
  // Each function damages the item in place and its return value is ignored, which is why a bare
  // `delete` or assignment is enough.
  test.each([
    ['a selected field is missing', (i: Record<string, unknown>) => delete i.images],
    ['a number where a text belongs', (i: Record<string, unknown>) => (i.title = 5)],
    ['a null id', (i: Record<string, unknown>) => (i.id = null)],
    ['an object where a list belongs', (i: Record<string, unknown>) => (i.creators = {})],
  ])('%s fails the query and caches nothing', async (_name, spoil) => {
    // Built anew for each case, so the damage done by one case cannot carry over to the next.
    const answer = item(5);
    spoil(answer);
    const kit = createTestContentClient(() => ({ body: { data: { item: answer } } }));
    await expect(kit.client.query({ query: itemById, variables: { id: 5 } })).rejects.toThrow(
      MalformedAnswerError,
    );
    // The check has to come before the cache write; otherwise a later read could serve the damaged
    // item even though this query failed.
    expect(kit.cache.extract()['Item:5']).toBeUndefined();
  });

  // Errors count as readable only as a list of objects with a text `message`. Sound data does not
  // rescue an answer whose `errors` has another shape, and null data needs errors to explain it.
  test.each<[string, unknown]>([
    ['errors as a text', { errors: 'boom' }],
    ['errors holding null', { errors: [null] }],
    ['errors holding a text', { errors: ['boom'] }],
    ['an error without a text message', { errors: [{ message: 5 }] }],
    ['errors as an object', { errors: { message: 'boom' } }],
    ['errors beside data', { data: { item: item(5) }, errors: 'boom' }],
    ['null data without errors', { data: null }],
    ['an answer that is a list', [1, 2]],
  ])('an answer with %s fails the query as malformed, never past it', async (_name, body) => {
    const kit = createTestContentClient(() => ({ body }));
    await expect(kit.client.query({ query: itemById, variables: { id: 5 } })).rejects.toThrow(
      MalformedAnswerError,
    );
    expect(kit.cache.extract()['Item:5']).toBeUndefined();
  });

  test("a list of errors with messages stays the query's own error", async () => {
    const kit = createTestContentClient(() => ({ body: { errors: [{ message: 'Not found' }] } }));
    // The promise is kept so that both expectations look at the same failure. Calling `query`
    // twice would send two requests and compare two separate errors.
    const failure = kit.client.query({ query: itemById, variables: { id: 5 } });
    await expect(failure).rejects.toThrow('Not found');
    await expect(failure).rejects.not.toThrow(MalformedAnswerError);
  });

  describe("fields under @include and @skip follow the operation's variables", () => {
    const doc = gql`
      query conditional($withTitle: Boolean!, $noId: Boolean!) {
        museum(museumCode: "abc") {
          id @skip(if: $noId)
          displayName @include(if: $withTitle)
        }
      }
    `;
    // Returns a handler, not an answer, so the result can be passed straight to
    // `createTestContentClient`.
    const answer = (museum: Record<string, unknown>) => () => ({
      body: { data: { museum: { __typename: 'Museum', ...museum } } },
    });
    // The last column says whether the answer is acceptable. The answer `{ displayName: 'A' }`
    // shows both sides: with `noId` true the id is not selected and its absence is fine, while
    // with `noId` false the same answer lacks a selected field and is refused.
    test.each<[string, Record<string, unknown>, Record<string, boolean>, boolean]>([
      ['an included field that is missing', { id: 1 }, { withTitle: true, noId: false }, false],
      ['a left-out field that is absent', { id: 1 }, { withTitle: false, noId: false }, true],
      [
        'a skipped field that is absent',
        { displayName: 'A' },
        { withTitle: true, noId: true },
        true,
      ],
      [
        'a kept field that is missing',
        { displayName: 'A' },
        { withTitle: true, noId: false },
        false,
      ],
    ])('%s', async (_name, museum, variables, sound) => {
      const kit = createTestContentClient(answer(museum));
      // With "no-cache" the result is neither read from nor written to the cache, so the outcome
      // rests on the check of the answer alone.
      const query = kit.client.query({ query: doc, variables, fetchPolicy: 'no-cache' });
      if (sound) await expect(query).resolves.toBeDefined();
      else await expect(query).rejects.toThrow(MalformedAnswerError);
    });
  });

  // The control for the failures above: the unspoiled `item(5)` is accepted, so those rejections
  // come from the damage and not from a gap in the fixture.
  test('a well-formed answer passes', async () => {
    const kit = createTestContentClient(() => ({ body: { data: { item: item(5) } } }));
    const { data } = await kit.client.query({ query: itemById, variables: { id: 5 } });
    expect((data as { item: { title: string } }).item.title).toBe('Item 5');
  });
});

describe('cache reads', () => {
  const answerItems = (request: RecordedRequest) => {
    // A query by uuid carries no id, so it falls back to 7 and returns the same item that the
    // query by id has cached.
    const id = (request.variables.id as number) ?? 7;
    return { body: { data: { item: item(id) } } };
  };

  test('an item cached by id answers by id, never by uuid or lookup number', async () => {
    const kit = createTestContentClient(answerItems);
    await kit.client.query({ query: itemById, variables: { id: 7 } });
    await kit.client.query({ query: itemById, variables: { id: 7 } });
    // Two queries but one fetch: the second is answered from the cache under the same id.
    expect(kit.fetch).toHaveBeenCalledTimes(1);

    // Apollo warns in development that such an answer cannot be read back from the cache.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const byUuid = { query: itemByUuid, variables: { uuid: 'uuid-7', museumCode: 'abc' } };
    const { data } = await kit.client.query(byUuid);
    await kit.client.query(byUuid);
    warn.mockRestore();
    // One fetch by id plus two by uuid. Even the repeated uuid query goes out, although item 7 is
    // cached, because the cache does not link a uuid to an id.
    expect(kit.fetch).toHaveBeenCalledTimes(3);
    expect(data).toMatchObject({ item: { id: 7, title: 'Item 7' } });
  });

  test('an object cached without every selected field is fetched again', async () => {
    const kit = createTestContentClient(answerItems);
    // Stores item 7 with only an id and a title. `itemById` finds the object but not its remaining
    // fields, and a partial hit must count as a miss, hence the one fetch expected below.
    kit.cache.writeQuery({
      query: gql`
        query partial($id: Int) {
          item(id: $id) {
            id
            title
          }
        }
      `,
      variables: { id: 7 },
      data: { item: { __typename: 'Item', id: 7, title: 'Only a title' } },
    });
    await kit.client.query({ query: itemById, variables: { id: 7 } });
    expect(kit.fetch).toHaveBeenCalledTimes(1);
  });

  test('two documents selecting different images of a guide version leave both', async () => {
    const logoDoc = gql`
      query logo($museumCode: String!) {
        museum(museumCode: $museumCode) {
          id
          images {
            museumLogo {
              id
              url
            }
          }
        }
      }
    `;
    const heroDoc = gql`
      query hero($museumCode: String!) {
        museum(museumCode: $museumCode) {
          id
          images {
            exploreHero {
              id
              url
            }
          }
        }
      }
    `;
    const asset = (id: number) => ({ __typename: 'MuseumImageAsset', id, url: `https://m/${id}` });
    // The answer holds only the image that the operation selected. The `images` object has no id
    // of its own, so it is stored inside the museum, and the second answer would replace the first
    // unless the cache merges the two.
    const kit = createTestContentClient((request) => ({
      body: {
        data: {
          museum: {
            __typename: 'Museum',
            id: 1,
            images: {
              __typename: 'MuseumImages',
              ...(request.operationName === 'logo'
                ? { museumLogo: asset(10) }
                : { exploreHero: asset(11) }),
            },
          },
        },
      },
    }));
    const vars = { museumCode: 'abc' };
    await kit.client.query({ query: logoDoc, variables: vars });
    await kit.client.query({ query: heroDoc, variables: vars });
    type Images = { museum: { images: Record<string, { id: number }> } };
    // `readQuery` gives null as soon as one selected field is missing, so finding the logo after
    // the hero was written proves that the merge kept both.
    const logo = kit.client.readQuery<Images>({ query: logoDoc, variables: vars });
    const hero = kit.client.readQuery<Images>({ query: heroDoc, variables: vars });
    expect(logo?.museum.images.museumLogo.id).toBe(10);
    expect(hero?.museum.images.exploreHero.id).toBe(11);
  });
});

describe('queryActiveGuide', () => {
  // A null `activeCode` means that no guide is open. The handler repeats the code it received in
  // `displayName`, so an answer reveals which code was sent.
  function setup(activeCode: string | null) {
    const kit = createTestContentClient((request) =>
      museumAnswer(String(request.variables.museumCode)),
    );
    const queryActiveGuide = createQueryActiveGuide(kit.client, () => activeCode);
    return { kit, queryActiveGuide };
  }

  test('a guide document with no code known gives the error record and sends nothing', async () => {
    const { kit, queryActiveGuide } = setup(null);
    // The missing code is reported as a resolved value and not as a rejection, so callers have to
    // look at the result instead of relying on `catch`.
    await expect(queryActiveGuide({ query: guideDoc })).resolves.toEqual(MISSING_GUIDE_CODE_RESULT);
    expect(kit.fetch).not.toHaveBeenCalled();
  });

  // The open guide's code only fills a gap: with "open" active, a caller passing "given" still
  // gets `/graphql/given`.
  test.each([
    ['the open guide', undefined, '/graphql/open'],
    ["the caller's code", { museumCode: 'given' }, '/graphql/given'],
  ])('sends %s', async (_name, variables, path) => {
    const { kit, queryActiveGuide } = setup('open');
    await queryActiveGuide({ query: guideDoc, variables });
    expect(kit.requests[0].path).toBe(path);
  });

  test('a document without $museumCode keeps the caller variables, open guide or not', async () => {
    const kit = createTestContentClient(() => ({ body: { data: { item: item(3) } } }));
    const queryActiveGuide = createQueryActiveGuide(kit.client, () => 'open');
    await queryActiveGuide({ query: itemById, variables: { id: 3 } });
    // Adding the open guide's code here would change more than the variables: the address follows
    // them, so the request would go to `/graphql/open`.
    expect(kit.requests[0].path).toBe('/graphql');
    expect(kit.requests[0].variables).toEqual({ id: 3 });
  });

  test('fetches from the network by default, and answers from the cache with "cache-only"', async () => {
    const { kit, queryActiveGuide } = setup('open');
    await queryActiveGuide({ query: guideDoc });
    await queryActiveGuide({ query: guideDoc });
    expect(kit.fetch).toHaveBeenCalledTimes(2);
    // The open guide's code is filled in for this call as well, so it matches the entry that the
    // two earlier queries stored, and the fetch count stays at 2.
    const cached = await queryActiveGuide({ query: guideDoc, fetchPolicy: 'cache-only' });
    expect(kit.fetch).toHaveBeenCalledTimes(2);
    expect(cached).toMatchObject({ data: { museum: { displayName: 'Guide open' } } });
  });
});

describe('readCachedQuery', () => {
  test('data when cached, null when not, {} when the read fails', async () => {
    const kit = createTestContentClient((r) => museumAnswer(String(r.variables.museumCode)));
    const readCachedQuery = createReadCachedQuery(kit.client, () => 'open');
    // Nothing has been fetched yet, so the cache cannot answer. The query below stores its result
    // under the code "open", which `readCachedQuery` then supplies by itself.
    expect(readCachedQuery(guideDoc)).toBeNull();
    await kit.client.query({ query: guideDoc, variables: { museumCode: 'open' } });
    expect(readCachedQuery(guideDoc)).toMatchObject({ museum: { displayName: 'Guide open' } });
    // A document without an operation makes the cache read throw, and the catch turns that into an
    // empty object, distinct from the null of a plain miss.
    expect(readCachedQuery({ kind: 'Document', definitions: [] } as never)).toEqual({});
  });
});

// The answer depends on the variables the document declares, not on what it selects. A document
// that declares none gives false and does not fail.
test.each([
  ['museumByCode', museumByCode, 'museumCode', true],
  ['itemById', itemById, 'id', true],
  ['itemById', itemById, 'museumCode', false],
  ['userGuidesQuery (no variables)', userGuidesQuery, 'museumCode', false],
])('doesQueryContainVariable of %s for %s', (_name, document, name, expected) => {
  expect(doesQueryContainVariable(document, name)).toBe(expected);
});
