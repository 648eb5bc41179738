/*
 * Exercises what a running service accepts and refuses: origins, body sizes, query depth and cost,
 * host names, malformed parameters and media paths. One service is shared by the file, and its url
 * exists only after beforeAll, so whatever needs it is built inside functions or test bodies and
 * not directly in the tables. Requests that must stay unfinished are written to a bare socket; the
 * others go through nodeFetch. The host check and the static cost are also called directly, where
 * a status code alone would not show enough.
 */
import { connect } from 'node:net';

import { buildSchema, parse } from 'graphql';

import { createHostCheck } from './hostNames';
import { startServer, type RunningServer } from './index';
import { MAX_BODY_BYTES, MAX_DEPTH, MAX_STATIC_COST } from './limits';
import type { PersistedQueryManifest } from './persistedQueries';
import manifestFile from './persistedQueries.json';
import { staticCost } from './queryCost';
import { typeDefs } from './schema';
import { nodeFetch } from './testing/nodeFetch';

const manifest = manifestFile as PersistedQueryManifest;

let service: RunningServer;

// The header timeout is cut to 500 ms so that the test waiting for a 408 ends quickly.
beforeAll(async () => {
  // Any operation, so the limits and not the manifest are what refuse.
  service = await startServer({
    synthesiseMedia: false,
    headersTimeoutMs: 500,
    allowAnyOperation: true,
  });
});
afterAll(() => service.close());

/**
 * Extra headers are spread last, so a test can add an origin or replace the content type.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
const query = (text: string) => post(JSON.stringify({ query: text }));

describe('cross-origin requests', () => {
  test.each([
    ['another site', 'https://evil.example', false],
    ["the service's own pages", null, true],
  ])('from %s', async (_name, origin, allowed) => {
    // A null origin in the table stands for the service's own, which is not known when the table
    // is built.
    const own = service.url;
    const response = await post(JSON.stringify({ query: '{ __typename }' }), {
      origin: origin ?? own,
    });
    const allowOrigin = response.headers.get('access-control-allow-origin');
    // A missing header reads as null, which equals neither origin, so only an answer that echoes
    // the request's origin counts as allowed.
    expect(allowOrigin === (origin ?? own)).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });
});

describe('request limits', () => {
  // Each repeat opens two levels. The repeat count drops any fraction, so a depth of 25 gives 12
  // pairs, which is 24 nested fields with id inside them; the margin of 5 over MAX_DEPTH outlasts
  // that rounding.
  const nested = (depth: number) =>
    `{ ${'guides { versions { '.repeat(depth / 2)}id${' } }'.repeat(depth / 2)} }`;

  // The first body holds MAX_BODY_BYTES spaces plus the 12 bytes of JSON around them, so it is
  // just 12 bytes over the cap.
  test.each<[string, () => Promise<{ status: number }>, number]>([
    ['a body over the cap', () => post(`{"query":"${' '.repeat(MAX_BODY_BYTES)}"}`), 413],
    [
      '10,000 aliases',
      () => query(`{ ${Array.from({ length: 10_000 }, (_, i) => `a${i}: __typename`).join(' ')} }`),
      400,
    ],
    ['a 10,000-deep selection', () => query(nested(10_000)), 400],
    ['a selection past the depth limit', () => query(nested(MAX_DEPTH + 5)), 400],
  ])('%s is refused', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  test('a body without a length is refused', async () => {
    // Naming transfer-encoding keeps nodeFetch from adding a content-length, which it otherwise
    // does for every string body.
    const response = await nodeFetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      body: '{"query":"{ __typename }"}',
    });
    expect(response.status).toBe(411);
  });

  test('an ordinary query still answers', async () => {
    const response = await query('{ guides { code } }');
    expect(response.status).toBe(200);
  });

  test('unfinished request headers are answered with 408', async () => {
    const { port } = new URL(service.url);
    const answer = await new Promise<string>((resolve, reject) => {
      // The blank line that ends a header block is left out, so the service goes on waiting for
      // more headers until its timeout passes. The promise settles when the connection closes, by
      // which time the whole answer has been collected.
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write('GET / HTTP/1.1\r\nHost: x\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });
});

describe('host names', () => {
  // Origin is built from the same name as Host, so each request looks same-origin under the name
  // it claims, and the name itself is what gets judged.
  const withHost = (host: string, path = '/auth/login') =>
    nodeFetch(`${service.url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        host,
        origin: `http://${host}`,
      },
      body: JSON.stringify({ email: 'staff@halvard.example', password: 'x' }),
    });

  // A 401 shows that the host was accepted and the request got as far as sign-in, which refused
  // the password. A 421 means it was turned away for its host.
  test.each([
    ['a name that rebinds to this address', 'rebind.example:8162', 421],
    ['an address it does not listen on', '10.1.2.3:8162', 421],
    ['loopback', '127.0.0.1:8162', 401],
    ['localhost', 'localhost:8162', 401],
  ])('%s: %s gets %s', async (_n, host, status) => {
    expect((await withHost(host)).status).toBe(status);
  });

  test('on every address, IP literals pass and other names still need naming', () => {
    // The accepted names cover a port, a bracketed IPv6 literal, upper case and a trailing dot, so
    // the check has to normalise a host before comparing it.
    const anyAddress = createHostCheck({ listenHost: '0.0.0.0', extraNames: ['atlavo.test'] });
    expect(
      [
        '192.168.1.20:8080',
        '[fe80::1]:8080',
        'atlavo.test',
        'ATLAVO.test.:80',
        'rebind.example',
      ].map(anyAddress),
    ).toEqual([true, true, true, true, false]);
    // Listening on a name accepts that name but not an IP literal. A missing host and one with a
    // space in it are refused, not thrown on.
    const named = createHostCheck({ listenHost: 'pellin.lan' });
    expect(['pellin.lan:8080', '192.168.1.20', undefined, 'a b'].map(named)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('sign-in bodies', () => {
  test('a 17 KB body is answered 413, not cut off', async () => {
    // nodeFetch rejects on a connection error, so closing the socket without an answer would fail
    // this test as well.
    const response = await nodeFetch(`${service.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'staff@halvard.example', password: 'x'.repeat(17 * 1024) }),
    });
    expect(response.status).toBe(413);
  });

  test('a body dropped half-way is logged in one line', async () => {
    const logged: unknown[][] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation((...args) => logged.push(args));
    try {
      const { port } = new URL(service.url);
      for (let i = 0; i < 3; i += 1) {
        // The headers promise 500 bytes and only 9 follow, so the service is still waiting for the
        // body when the socket is destroyed 50 ms later. Each round waits for its socket to close
        // before the next begins.
        await new Promise<void>((resolve) => {
          const socket = connect(Number(port), '127.0.0.1', () => {
            socket.write(
              'POST /auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
                'Content-Length: 500\r\n\r\n{"email":',
            );
            setTimeout(() => socket.destroy(), 50);
          });
          socket.on('close', () => resolve());
        });
      }
      // The service notices a dropped connection on its own side, possibly after the client's
      // close event, so the log gets a moment to fill.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(logged).toHaveLength(3);
      for (const args of logged) {
        // A second argument, such as the error object, would print its stack over several lines,
        // so the count of arguments matters as much as the text.
        expect(args).toHaveLength(1);
        expect(String(args[0])).toMatch(/^Sign-in request failed: [^\n]+$/);
      }
    } finally {
      // Restoring in finally keeps a failed expectation from leaving console.error silenced for
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('GET parameters', () => {
  const get = (search: string) => nodeFetch(`${service.url}/graphql?${search}`);
  const hash = manifest.guideList.sha256Hash;
  const persisted = encodeURIComponent(
    JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } }),
  );

  // Decoded, the broken values are {bad, a cut-off {"persistedQuery" and [1, in turn. In the last
  // row the extensions are valid, so the error has to name the variables.
  test.each([
    ['variables that are not JSON', `query=%7B__typename%7D&variables=%7Bbad`, 'variables'],
    ['extensions that are not JSON', `query=%7B__typename%7D&extensions=%7Bbad`, 'extensions'],
    ['extensions without a document', 'extensions=%7B%22persistedQuery%22', 'extensions'],
    ['variables beside a hash', `extensions=${persisted}&variables=%5B1%2C`, 'variables'],
  ])('%s are refused with 400 and a GraphQL error', async (_name, search, param) => {
    const response = await get(search);
    expect(response.status).toBe(400);
    const body = (await response.json()) as { errors: { message: string; extensions: object }[] };
    expect(body.errors).toEqual([
      { message: expect.stringContaining(`"${param}"`), extensions: { code: 'BAD_REQUEST' } },
    ]);
  });

  test('well-formed ones still answer', async () => {
    // The hash takes the place of the query text, and the variables decode to an empty object.
    const response = await get(`extensions=${persisted}&variables=%7B%7D`);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { data: { guides: unknown[] } }).data.guides.length).toBe(
      10,
    );
  });
});

describe('static cost of documents outside the manifest', () => {
  // Each level spreads the one before it under four aliases, so F5 asks for code 4 to the 5th, or
  // 1,024, times per guide before any list multiplies it. The text grows by one short fragment per
  // level.
  const level = (name: string, inner: string) =>
    `fragment ${name} on Guide { ${['a', 'b', 'c', 'd']
      .map((alias) => `${alias}: versions { guide { ${inner} } }`)
      .join(' ')} }`;
  // Under 800 bytes; answered in full, some megabytes of JSON.
  const nestedFragments = [
    '{ guides { ...F5 } }',
    level('F1', 'code'),
    level('F2', '...F1'),
    level('F3', '...F2'),
    level('F4', '...F3'),
    level('F5', '...F4'),
  ].join(' ');
  // No fragments are involved here: the cost comes from forty aliases of one root field, each
  // counted on its own.
  const aliasedLists = `{ ${Array.from(
    { length: 40 },
    (_, i) => `g${i}: guides { versions { items { id audios { url } videos { url } } } }`,
  ).join(' ')} }`;
  const allFeatures = manifest.allFeatures.query;
  // One extra alias hardly changes the cost, but the text no longer equals the manifest's, which
  // is what ends its exemption.
  const allFeaturesAliased = allFeatures.replace('features {', 'features {\n      again: id');

  test.each([
    ['nested fragments with aliases', nestedFragments, 400],
    ['aliased lists', aliasedLists, 400],
    ['a manifest document with an alias added', allFeaturesAliased, 400],
    ['an ad-hoc guide list', '{ guides { code versions { code displayName } } }', 200],
    ["the manifest's own whole-guide document", allFeatures, 200],
  ])('%s: %s', async (_name, text, status) => {
    // Every row sends the same variables; GraphQL ignores values for variables that a document
    // does not declare.
    const response = await post(
      JSON.stringify({ query: text, variables: { museumCode: 'halvard-art' } }),
    );
    expect(response.status).toBe(status);
    if (status === 400) {
      const body = (await response.json()) as { errors: { extensions: { code: string } }[] };
      expect(body.errors[0].extensions.code).toBe('QUERY_TOO_COSTLY');
    }
  });

  test('the exemption is what lets the whole-guide document through', () => {
    // replace returns the text unchanged when its pattern is missing, and the aliased row would
    // then be testing the manifest document itself.
    expect(allFeaturesAliased).not.toBe(allFeatures);
    // If this document cost less than the limit, its 200 in the table would say nothing about an
    // exemption. Without a limit argument, staticCost counts to the end.
    expect(staticCost(parse(allFeatures), buildSchema(typeDefs))).toBeGreaterThan(MAX_STATIC_COST);
  });
});

describe('media', () => {
  // The encoded slashes keep the client's URL parsing from collapsing the dot segments, so the
  // path reaches the service as written.
  test.each([
    ['the scripts that make the media', '/media/svg.ts', 404],
    ['a path out of the media folder', '/media/generated/..%2F..%2Findex.ts', 404],
    ['a drawn image', '/media/generated/halvard-art/logo.svg', 200],
  ])('%s', async (_name, path, status) => {
    expect((await nodeFetch(`${service.url}${path}`)).status).toBe(status);
  });
});
