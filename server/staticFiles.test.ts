/*
 * Checks how a web build is served, first by calling the choice of coding and of cache policy
 * directly, then over HTTP. The HTTP part writes a small build into a temporary folder, compresses
 * it and starts one service on it, which its tests share. Requests go through rawGet, which leaves
 * the bytes coded, so a test can hold the headers against the body that really arrived and then
 * undo the coding with decoded.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../scripts/compressBuild';

import { startServer, type RunningServer } from './index';
import { rawGet as get, type RawAnswer } from './testing/rawGet';
import { cacheControlFor, chooseContentCoding, IMMUTABLE, REVALIDATE } from './staticFiles';

describe('chooseContentCoding', () => {
  const both = ['br', 'gzip'] as const;
  // With equal weights br wins, because it comes first in COMPRESSED_COPIES and a later coding
  // must weigh strictly more. A star covers only codings the header does not name: in "*, br;q=0"
  // gzip gets 1 and br keeps its 0. Plain bytes start at 0 unless named, so in "identity,
  // gzip;q=0.5" they start at 1 and gzip cannot pass them.
  test.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br', both],
    ['gzip alone', 'gzip, deflate', 'gzip', both],
    ['the older name of gzip', 'x-gzip', 'gzip', both],
    ['no header', undefined, 'identity', both],
    ['an empty header', '', 'identity', both],
    ['only a gzip copy on disk', 'br, gzip', 'gzip', ['gzip']],
    ['no copy on disk', 'br, gzip', 'identity', []],
    ['weights that prefer gzip', 'br;q=0.5, gzip;q=0.9', 'gzip', both],
    ['Brotli refused', 'br;q=0, gzip', 'gzip', both],
    ['everything refused but the plain file', 'br;q=0, gzip;q=0', 'identity', both],
    ['any coding', '*', 'br', both],
    ['any coding but Brotli', '*, br;q=0', 'gzip', both],
    ['plain bytes weighed highest', 'identity, gzip;q=0.5', 'identity', both],
    ['codings the service lacks', 'zstd, deflate', 'identity', both],
    ['upper case and spaces', ' GZIP ; Q=0.8 , BR;q=0.7', 'gzip', both],
  ] as const)('%s (%s) gets %s', (_label, header, expected, available) => {
    expect(chooseContentCoding(header, available)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  test.each([
    ['/_expo/static/js/web/index-d6b49ed41f708e5939c3be5423742893.js', IMMUTABLE],
    ['/_expo/static/js/web/zh-Hant-52b13bdde90123f2b5c2e981d89ece06.js', IMMUTABLE],
    ['/assets/images/icons/MapPin.0b9d2bfe3ce66c0da3a8e83bb8e5d7e4@2x.png', IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/pellin-sw.js', REVALIDATE],
    ['/favicon.ico', REVALIDATE],
    ['/metadata.json', REVALIDATE],
    // A hash too short to be Expo's is not taken for one.
    ['/_expo/static/js/web/index-d6b49ed4.js', REVALIDATE],
  ])('%s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

const decoded = (answer: RawAnswer) => {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
};

describe('the service sends a compressed build', () => {
  const MAIN = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // Four hundred near-identical entries compress well, which the check for less than a third of
  // the size relies on.
  const script = `var rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
  const page = `<!doctype html><html><head><script src="${MAIN}" defer></script></head><body>${'<div></div>'.repeat(80)}</body></html>`;
  const config = JSON.stringify({ parameters: { flag: 'true' } });
  let dir: string;
  let service: RunningServer;

  // The files have to be in place before compressBuild runs, since it writes the copies beside
  // them. The icon is 2,048 bytes that would compress well, so its lack of a copy comes from its
  // extension and not its content.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pellin-static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, MAIN), script);
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'pellin-sw.js'), `// worker\n${'self.x = 1;\n'.repeat(100)}`);
    writeFileSync(join(dir, 'favicon.ico'), Buffer.alloc(2048, 1));
    writeFileSync(join(dir, 'remoteConfig.json'), config);
    await compressBuild(dir);
    service = await startServer({
      distDir: dir,
      remoteConfigFile: join(dir, 'remoteConfig.json'),
      synthesiseMedia: false,
    });
  });
  afterAll(async () => {
    // If the setup failed before the service started, service is still undefined; the optional
    // call lets the folder be removed even then.
    await service?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'a script asked with "%s" comes as %s, the same text, cached for good',
    async (accept, coding) => {
      const answer = await get(service.url + MAIN, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      // The plain answer carries Vary too, because copies exist and a cache must not hand one
      // client's coding to another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe(IMMUTABLE);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // The length has to be that of the copy sent; the plain file's length would leave a client
      // waiting for bytes that do not come.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(script);
      if (coding) expect(answer.body.length).toBeLessThan(script.length / 3);
    },
  );

  test('a request for a byte range is never answered with a compressed copy', async () => {
    const answer = await get(service.url + MAIN, { 'accept-encoding': 'br', range: 'bytes=0-99' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The range only rules out the copies: the whole plain file comes back, not its first 100
    // bytes.
    expect(answer.body.toString('utf8')).toBe(script);
  });

  // The build has no file under /open, so that row shows an app route being answered with
  // index.html.
  test.each(['/', '/open/halvard-art/home', '/index.html'])(
    'the page at %s is compressed, asked for again each time, with its policy',
    async (path) => {
      const answer = await get(service.url + path, { 'accept-encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers['cache-control']).toBe(REVALIDATE);
      expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
      expect(decoded(answer)).toBe(page);
    },
  );

  test('the worker script and the remote configuration are asked for again each time', async () => {
    const worker = await get(service.url + '/pellin-sw.js', { 'accept-encoding': 'br' });
    expect(worker.headers['cache-control']).toBe(REVALIDATE);
    expect(worker.headers['content-encoding']).toBe('br');
    const remote = await get(service.url + '/config/remote-config', { 'accept-encoding': 'br' });
    expect(remote.headers['cache-control']).toBe(REVALIDATE);
    // Going through decoded leaves open whether the configuration comes compressed; only its
    // content is fixed here.
    expect(JSON.parse(decoded(remote))).toEqual({ parameters: { flag: 'true' } });
  });

  test('a file that is not text has no copies and goes out as it is', async () => {
    const answer = await get(service.url + '/favicon.ico', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // With no copies on disk the answer does not depend on Accept-Encoding, so there is nothing to
    // vary on.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.length).toBe(2048);
  });

  test.each(['/', '/guide/halvard-art'])(
    'HEAD %s answers as GET does, without the body',
    async (path) => {
      const [full, head] = await Promise.all([
        get(service.url + path, { 'accept-encoding': 'br' }),
        get(service.url + path, { 'accept-encoding': 'br' }, 'HEAD'),
      ]);
      expect(full.status).toBe(200);
      expect(head.status).toBe(200);
      // Date is left out because the two answers may fall in different seconds; all other headers
      // must match.
      const { date: _a, ...fullHeaders } = full.headers;
      const { date: _b, ...headHeaders } = head.headers;
      expect(headHeaders).toEqual(fullHeaders);
      expect(head.body.length).toBe(0);
    },
  );

  test('a HEAD request gets the headers of the copy and no body', async () => {
    const answer = await get(service.url + MAIN, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('br');
    // The length is that of the body a GET would have brought, so it is above zero although
    // nothing follows.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });
});
