/*
 * Checks the coding of answers at two levels: `codeAnswer` called directly with chosen
 * `Accept-Encoding` values, then a running service asked over HTTP for a GraphQL answer and for a
 * plain configuration document. In both, the body is decoded again and examined, so a right header
 * over wrong bytes would not pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { codeAnswer, MIN_CODED_BYTES } from './answerCompression';
import { startServer, type RunningServer } from './index';
import { PERSISTED_QUERIES_FILE, type PersistedQueryManifest } from './persistedQueries';
import { rawGet as get } from './testing/rawGet';

const decode = (body: Buffer, coding: string | undefined) =>
  coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;

describe('codeAnswer', () => {
  // The 400 rows come to 3,900 bytes of JSON, well above the 1,024 byte threshold; the small body
  // below is 20 bytes.
  const large = Buffer.from(
    JSON.stringify({ rows: Array.from({ length: 400 }, (_, i) => `row ${i}`) }),
  );
  const small = Buffer.from('{"data":{"ok":true}}');

  // In the weighted case gzip has no `q` and so counts as 1 against 0.2 for Brotli. `Vary` is
  // expected even where no coding is chosen, because another request header could have changed the
  // answer.
  test.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['weights that prefer gzip', 'br;q=0.2, gzip', 'gzip'],
    ['no header', undefined, undefined],
    ['codings the service lacks', 'zstd', undefined],
  ])('%s (%s) gets %s, with Vary, the same bytes decoded', (_label, accept, coding) => {
    const answer = codeAnswer(large, accept);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body, coding).equals(large)).toBe(true);
    if (coding) expect(answer.body.length).toBeLessThan(large.length / 2);
  });

  test('an answer under the threshold goes out as it is', () => {
    expect(small.length).toBeLessThan(MIN_CODED_BYTES);
    // Size alone decides here, whatever the request accepts, so not even `Vary` is sent.
    expect(codeAnswer(small, 'br, gzip')).toEqual({ body: small, headers: {} });
  });
});

describe('the service codes its own answers', () => {
  let service: RunningServer;
  beforeAll(async () => {
    service = await startServer({ synthesiseMedia: false });
  });
  afterAll(() => service?.close());

  // Read while the tests are being collected, before `beforeAll` starts the service.
  const manifest = JSON.parse(
    readFileSync(PERSISTED_QUERIES_FILE, 'utf8'),
  ) as PersistedQueryManifest;
  const guideListPath = () => {
    const extensions = JSON.stringify({
      persistedQuery: { version: 1, sha256Hash: manifest.guideList.sha256Hash },
    });
    // Only the query's hash is sent, without its text; `%7B%7D` is an empty variables object,
    // `{}`.
    return `/graphql/explore?operationName=guideList&variables=%7B%7D&extensions=${encodeURIComponent(extensions)}`;
  };

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('the guide list asked with "%s" comes as %s', async (accept, coding) => {
    const answer = await get(service.url + guideListPath(), { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // `toContain`, because the plugin appends to a `Vary` the response may already carry.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    // The length must count the coded bytes, not those of the JSON inside.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const data = JSON.parse(decode(answer.body, coding).toString('utf8'));
    expect(data.data.guides.length).toBeGreaterThan(0);
  });

  test('the remote configuration comes coded, the same document, asked for again each time', async () => {
    const file = readFileSync(join(__dirname, 'fixtures', 'remoteConfig.json'));
    // A fixture shorter than the threshold would go out uncoded and fail the checks below for the
    // wrong reason.
    expect(file.length).toBeGreaterThan(MIN_CODED_BYTES);
    const answer = await get(service.url + '/config/remote-config', {
      'accept-encoding': 'gzip, br',
    });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decode(answer.body, 'br').equals(file)).toBe(true);
  });
});
