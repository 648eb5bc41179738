/*
 * Checks that the app client, the manifest and the service agree on the text and hash of each
 * query. The client is the app's own, given an environment whose fetch records what goes out;
 * behind it stands a stub or a running server. The exchange under test is a GET with a hash,
 * followed by a POST with the whole text when the hash is unknown. Two servers, one limited to the
 * manifest and one open, share a content store.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';

import { createContentClient } from '@/api/client';
import * as generated from '@/api/generated/graphql';
import type { ContentRequestEnvironment } from '@/api/links';
import { InternalLoginState } from '@/constants/enums';

import { ContentStore } from './content/store';
import { createGraphQLHandler, type RequestContext } from './graphql';
import { startServer, type RunningServer } from './index';
import { buildPersistedQueryManifest, readPersistedQueries, sha256Hex } from './persistedQueries';
import { nodeFetch } from './testing/nodeFetch';

const content = new ContentStore();
/**
 * Built afresh from the generated documents, not read from the committed file, so the two can be
 * compared below.
 */
const manifest = buildPersistedQueryManifest(generated);
/**
 * The generated module has other exports as well; only documents whose first definition is an
 * operation are kept, the same choice buildPersistedQueryManifest makes.
 */
const operations = Object.values(generated).filter(
  (value): value is DocumentNode =>
    (value as DocumentNode).definitions?.[0]?.kind === Kind.OPERATION_DEFINITION,
);

interface Sent {
  method: string;
  path: string;
  hash?: string;
  query?: string;
  /**
   * Filled in once the answer arrives, so it stays undefined if the fetch fails.
   */
  status?: number;
}

/**
 * Returns the client with a live list of its requests. The list grows as queries run, so read it
 * after awaiting them.
 */
function recordingClient(
  baseUrl: string,
  fetchImpl: (url: string, init: RequestInit) => Promise<Response>,
) {
  const wire: Sent[] = [];
  const env: ContentRequestEnvironment = {
    getBaseUrl: () => baseUrl,
    getLoginState: () => InternalLoginState.LOGGED_OUT,
    getRequestLanguage: () => null,
    acceptLanguageFor: () => 'en',
    dispatch: () => {},
    digest: async (text) => sha256Hex(text),
    fetch: (async (url: string, init: RequestInit = {}) => {
      const parsed = new URL(url);
      const body = init.body ? (JSON.parse(String(init.body)) as Record<string, any>) : {};
      // A GET carries its extensions and query in the address, a POST in its JSON body. Looking in
      // both places gives one kind of record for either.
      const extensions = parsed.searchParams.get('extensions');
      const sent: Sent = {
        method: init.method ?? 'GET',
        path: parsed.pathname,
        hash: (extensions ? JSON.parse(extensions) : body.extensions)?.persistedQuery?.sha256Hash,
        query: parsed.searchParams.get('query') ?? body.query,
      };
      // Recorded before the request is made, so the list keeps the order of sending; the status is
      // set later on the same object.
      wire.push(sent);
      const response = await fetchImpl(url, init);
      sent.status = response.status;
      return response;
    }) as unknown as typeof fetch,
  };
  return { client: createContentClient(env), wire };
}

/** A value of the right type for every variable the operation declares. */
function variablesFor(document: DocumentNode): Record<string, unknown> {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const sample = { String: 'abc', Int: 1, Boolean: true } as Record<string, unknown>;
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((v) => {
      // A required type is unwrapped first, so `String!` and `String` both give `abc`. A list
      // gives an empty array, and a named type not in the samples gives undefined.
      const type = v.type.kind === Kind.NON_NULL_TYPE ? v.type.type : v.type;
      return [v.variable.name.value, type.kind === Kind.NAMED_TYPE ? sample[type.name.value] : []];
    }),
  );
}

/**
 * Holds just the parts of a Response these tests supply: status, ok, the content type and the
 * text.
 */
const jsonResponse = (status: number, body: unknown) =>
  ({
    status,
    ok: status < 300,
    headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
    text: async () => JSON.stringify(body),
  }) as unknown as Response;

test('each manifest hash is the SHA-256 of the exact text the app client sends on a miss', async () => {
  // A service that knows no hash: every operation falls back to its whole text.
  const { client, wire } = recordingClient('http://test.local', async (_url, init) =>
    init.method === 'POST'
      ? jsonResponse(200, { errors: [{ message: 'stopped here' }] })
      : jsonResponse(200, { errors: [{ message: 'PersistedQueryNotFound' }] }),
  );
  // Without this, an operation left out of the manifest could be overlooked.
  expect(operations.length).toBe(Object.keys(manifest).length);
  for (const document of operations) {
    // The stub answers each POST with an error, so failures are expected and dropped. What counts
    // is what was recorded on the wire.
    await client.query({ query: document, variables: variablesFor(document) }).catch(() => {});
  }
  const retries = wire.filter((sent) => sent.method === 'POST');
  expect(retries.length).toBe(operations.length);
  for (const sent of retries) {
    // The name is read from the text that was sent. If the text doesn't start with a named query,
    // `?` finds no manifest entry and the comparison below fails.
    const name = /^query (\w+)/.exec(sent.query ?? '')?.[1] ?? '?';
    expect({ name, hash: sent.hash, text: sent.query }).toEqual({
      name,
      hash: manifest[name]?.sha256Hash,
      text: manifest[name]?.query,
    });
    // Hashes the sent text again, so the match does not rest on the manifest alone.
    expect(sha256Hex(sent.query!)).toBe(sent.hash);
  }
});

test('the committed manifest is what the service loads', () => {
  // Fails when the generated documents have changed but the JSON file was not written again.
  expect(readPersistedQueries()).toEqual(
    new Map(Object.values(manifest).map(({ sha256Hash, query }) => [sha256Hash, query])),
  );
});

/**
 * Stands outside the manifest, so a server meets its hash as unknown at first.
 */
const adHoc = gql`
  query adHocGuideCodes {
    guides {
      code
    }
  }
`;

describe('the service over HTTP', () => {
  let strict: RunningServer;
  let open: RunningServer;

  beforeAll(async () => {
    strict = await startServer({ content, synthesiseMedia: false, allowAnyOperation: false });
    open = await startServer({ content, synthesiseMedia: false, allowAnyOperation: true });
  });
  afterAll(async () => {
    await strict.close();
    await open.close();
  });

  test("the app's own documents are known from the start: one hashed GET, no full text", async () => {
    const { client, wire } = recordingClient(strict.url, nodeFetch);
    const { data } = await client.query({
      query: generated.MuseumByCodeDocument,
      variables: { museumCode: 'halvard-art' },
    });
    expect(data?.museum?.code).toBe('halvard-art');
    // One entry proves there was no retry. The museum's code is part of the path.
    expect(wire.map(({ method, path, status }) => [method, path, status])).toEqual([
      ['GET', '/graphql/halvard-art', 200],
    ]);
  });

  // The servers are passed as functions because this table is built before `beforeAll` has
  // assigned them; the values themselves would still be undefined.
  test.each([
    ['strict', () => strict],
    ['open', () => open],
  ])('%s: an unknown hash answers 200 "PersistedQueryNotFound"', async (_name, server) => {
    // Has the length of a SHA-256 in hex, but belongs to no known document.
    const extensions = JSON.stringify({
      persistedQuery: { version: 1, sha256Hash: 'f'.repeat(64) },
    });
    const response = await nodeFetch(
      `${server().url}/graphql?extensions=${encodeURIComponent(extensions)}`,
    );
    // A miss is reported in the body and not by the status, and the client answers it by sending
    // the whole text.
    expect(response.status).toBe(200);
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(body.errors.map((e) => e.message)).toEqual(['PersistedQueryNotFound']);
  });

  test('a whole document outside the manifest is refused with a clear 400', async () => {
    const direct = await nodeFetch(`${strict.url}/graphql/halvard-art`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ guides { code } }' }),
    });
    expect(direct.status).toBe(400);
    const body = (await direct.json()) as { errors: { message: string }[] };
    expect(body.errors[0].message).toMatch(/only the operations of the app.*ALLOW_ANY_OPERATION=1/);

    // Through the app's client: the miss is silent, the whole text is what is refused.
    const { client, wire } = recordingClient(strict.url, nodeFetch);
    await expect(client.query({ query: adHoc })).rejects.toThrow(/ALLOW_ANY_OPERATION=1/);
    // The miss itself succeeds with 200; only the POST with the text is refused.
    expect(wire.map(({ method, status }) => [method, status])).toEqual([
      ['GET', 200],
      ['POST', 400],
    ]);
  });

  test.each([
    ['strict', () => strict],
    ['open', () => open],
  ])('%s: a whole document sent under another hash is a 400', async (_name, server) => {
    // Text and hash are both in the manifest but belong to different operations, so the refusal
    // can only come from comparing the two.
    const { query } = manifest.museumByCode;
    const response = await nodeFetch(`${server().url}/graphql/halvard-art`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query,
        variables: { museumCode: 'halvard-art' },
        extensions: { persistedQuery: { version: 1, sha256Hash: manifest.allMaps.sha256Hash } },
      }),
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(body.errors.map((e) => e.message)).toEqual(['PersistedQueryMismatch']);
  });

  test('with any operation allowed, an unknown document is registered once, then GET alone serves', async () => {
    const { client, wire } = recordingClient(open.url, nodeFetch);
    // `network-only` keeps Apollo's cache from answering, so the second query reaches the server
    // too. The expected miss comes first because no earlier test sends this document to the open
    // server.
    const first = await client.query({ query: adHoc, fetchPolicy: 'network-only' });
    const second = await client.query({ query: adHoc, fetchPolicy: 'network-only' });
    expect(second.data).toEqual(first.data);
    expect(wire.map(({ method, path, status }) => [method, path, status])).toEqual([
      ['GET', '/graphql', 200],
      ['POST', '/graphql', 200],
      ['GET', '/graphql', 200],
    ]);
  });
});

test('ALLOW_ANY_OPERATION=1 in the environment opens the service', async () => {
  // Calls the handler's own fetch, so no server has to listen.
  const post = (yoga: ReturnType<typeof createGraphQLHandler>) => {
    const context: RequestContext = {
      scope: null,
      acceptLanguage: 'en',
      origin: 'http://test.local',
    };
    return yoga.fetch(
      'http://test.local/graphql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ guides { code } }' }),
      },
      context,
    );
  };
  const before = process.env.ALLOW_ANY_OPERATION;
  try {
    // Each handler is created after the variable is changed, so that it starts under the new
    // setting.
    delete process.env.ALLOW_ANY_OPERATION;
    expect((await post(createGraphQLHandler(content))).status).toBe(400);
    process.env.ALLOW_ANY_OPERATION = '1';
    expect((await post(createGraphQLHandler(content))).status).toBe(200);
  } finally {
    // Assigning undefined would store the text `undefined` in the environment, so a variable that
    // was not set has to be deleted.
    if (before === undefined) delete process.env.ALLOW_ANY_OPERATION;
    else process.env.ALLOW_ANY_OPERATION = before;
  }
});
