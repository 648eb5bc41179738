import { connect } from 'node:net';

import { startServer, type RunningServer } from './index';
import { MAX_BODY_BYTES, MAX_DEPTH } from './limits';
import { nodeFetch } from './testing/nodeFetch';

let service: RunningServer;

beforeAll(async () => {
  // Any operation, so the limits and not the manifest are what refuse.
  service = await startServer({
    synthesiseMedia: false,
    headersTimeoutMs: 500,
    allowAnyOperation: true,
  });
});
afterAll(() => service.close());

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
    const own = service.url;
    const response = await post(JSON.stringify({ query: '{ __typename }' }), {
      origin: origin ?? own,
    });
    const allowOrigin = response.headers.get('access-control-allow-origin');
    expect(allowOrigin === (origin ?? own)).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });
});

describe('request limits', () => {
  const nested = (depth: number) =>
    `{ ${'guides { versions { '.repeat(depth / 2)}id${' } }'.repeat(depth / 2)} }`;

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

describe('media', () => {
  test.each([
    ['the scripts that make the media', '/media/svg.ts', 404],
    ['a path out of the media folder', '/media/generated/..%2F..%2Findex.ts', 404],
    ['a drawn image', '/media/generated/halvard-art/logo.svg', 200],
  ])('%s', async (_name, path, status) => {
    expect((await nodeFetch(`${service.url}${path}`)).status).toBe(status);
  });
});
