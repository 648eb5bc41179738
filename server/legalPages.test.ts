/*
 * Starts the server once on an empty temporary directory with media synthesis off, then requests
 * the legal pages and a path below one of them over real HTTP. The tests share that one service,
 * and the teardown closes it before removing the directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from './index';

// Node's own client: the test environment's fetch is the app's stand-in.
function get(
  url: string,
): Promise<{ status?: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      let body = '';
      // Decoding is set before the first chunk, so a multi-byte character split between two chunks
      // still arrives whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    }).on('error', reject);
  });
}

let service: RunningServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'pellin-legal-'));
  service = await startServer({ distDir: dir, synthesiseMedia: false });
});

afterAll(async () => {
  // If startup failed, no service was assigned; the optional call lets the directory be removed
  // even then.
  await service?.close();
  rmSync(dir, { recursive: true, force: true });
});

test.each([
  ['/privacy', 'Privacy Policy'],
  ['/legal', 'Terms of Service'],
])(
  '%s is a short page titled "%s", framed only by the app and running no script',
  async (path, title) => {
    const answer = await get(service.url + path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    const policy = answer.headers['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'self'");
    const page = answer.body;
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).not.toMatch(/<script/i);
  },
);

test('another path is not a legal page', async () => {
  expect((await get(`${service.url}/privacy/other`)).status).toBe(404);
});
