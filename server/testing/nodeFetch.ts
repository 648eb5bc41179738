import { request } from 'node:http';

/**
 * A fetch for tests that talks to the local service over node:http (Jest's global fetch is a stub).
 * `localAddress` sends from another loopback address (127.0.0.2 and on), as another device would.
 */
export function nodeFetch(
  url: string,
  init: RequestInit = {},
  { localAddress }: { localAddress?: string } = {},
): Promise<Response> {
  const headers = { ...((init.headers ?? {}) as Record<string, string>) };
  const named = (name: string) => Object.keys(headers).some((key) => key.toLowerCase() === name);
  // As a browser's fetch does: a body goes with its length unless it is sent in chunks.
  if (typeof init.body === 'string' && !named('content-length') && !named('transfer-encoding')) {
    headers['content-length'] = String(Buffer.byteLength(init.body));
  }
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const headers = res.headers;
        resolve({
          status: res.statusCode ?? 0,
          ok: (res.statusCode ?? 0) < 300,
          headers: {
            get: (name: string) => {
              const value = headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : (value ?? null);
            },
          },
          text: async () => body,
          json: async () => JSON.parse(body),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}
