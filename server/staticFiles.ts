import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';

export type ContentCoding = 'br' | 'gzip' | 'identity';

/** The copies the build writes beside a text file, in the order the service prefers them. */
export const COMPRESSED_COPIES: readonly {
  coding: Exclude<ContentCoding, 'identity'>;
  suffix: string;
}[] = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

export const isCompressibleFile = (path: string) =>
  TEXT_EXTENSIONS.has(extname(path).toLowerCase());

// Expo names build files by their content: `index-<hash>.js`, `icon.<hash>@2x.png`.
const CONTENT_HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** A file named by its content never changes; anything else is asked for again each time. */
export function cacheControlFor(urlPath: string): string {
  return CONTENT_HASHED_NAME.test(basename(urlPath)) ? IMMUTABLE : REVALIDATE;
}

/** The q-value of each coding an Accept-Encoding header names ("x-gzip" counts as gzip). */
function parseAcceptEncoding(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.trim().split(';');
    const name = rawName
      .trim()
      .toLowerCase()
      .replace(/^x-gzip$/, 'gzip');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param);
      if (match) q = Math.min(1, Math.max(0, Number(match[1]) || 0));
    }
    weights.set(name, Math.max(q, weights.get(name) ?? 0));
  }
  return weights;
}

/**
 * The coding to answer with: of those on offer, the one the request weighs highest, the service's
 * order breaking ties. Plain bytes are the fallback, unless the request names them higher.
 */
export function chooseContentCoding(
  acceptEncoding: string | undefined,
  available: readonly ContentCoding[],
): ContentCoding {
  if (!acceptEncoding) return 'identity';
  const weights = parseAcceptEncoding(acceptEncoding);
  const star = weights.get('*');
  let best: ContentCoding = 'identity';
  let bestQ = weights.get('identity') ?? 0;
  for (const coding of COMPRESSED_COPIES.map((c) => c.coding)) {
    if (!available.includes(coding)) continue;
    const q = weights.get(coding) ?? star ?? 0;
    if (q > bestQ) {
      best = coding;
      bestQ = q;
    }
  }
  return best;
}

/**
 * Sends a file, or its Brotli or gzip copy when the request accepts one. A request for a byte range
 * gets the plain file, whose offsets it means.
 */
export function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string>,
): void {
  const copies = COMPRESSED_COPIES.filter((c) => existsSync(file + c.suffix));
  const coding =
    copies.length > 0 && req.headers.range === undefined
      ? chooseContentCoding(
          req.headers['accept-encoding'] as string | undefined,
          copies.map((c) => c.coding),
        )
      : 'identity';
  const sent =
    coding === 'identity' ? file : file + copies.find((c) => c.coding === coding)!.suffix;
  res.writeHead(200, {
    ...headers,
    'content-length': statSync(sent).size,
    ...(copies.length > 0 ? { vary: 'Accept-Encoding' } : {}),
    ...(coding !== 'identity' ? { 'content-encoding': coding } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent).pipe(res);
}
