import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Plugin } from 'graphql-yoga';

import { chooseContentCoding, type ContentCoding } from './staticFiles';

/** Below this a coded answer saves less than its coding costs. */
export const MIN_CODED_BYTES = 1024;

// Answers are coded as they are sent: Brotli's middle quality codes a guide's answer in a
// millisecond or two, at nearly the size of its best.
const BROTLI_QUALITY = 5;

const CODED: readonly ContentCoding[] = ['br', 'gzip'];

export interface CodedAnswer {
  body: Buffer;
  /** The content-encoding and vary headers to send with it. */
  headers: Record<string, string>;
}

/** An answer in the best coding the request accepts; small answers go out as they are. */
export function codeAnswer(body: Buffer, acceptEncoding: string | null | undefined): CodedAnswer {
  if (body.length < MIN_CODED_BYTES) return { body, headers: {} };
  const vary = { vary: 'Accept-Encoding' };
  const coding = chooseContentCoding(acceptEncoding ?? undefined, CODED);
  if (coding === 'br') {
    const coded = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    return { body: coded, headers: { ...vary, 'content-encoding': 'br' } };
  }
  if (coding === 'gzip') {
    return { body: gzipSync(body), headers: { ...vary, 'content-encoding': 'gzip' } };
  }
  return { body, headers: vary };
}

/** Sends a whole answer made here, coded as the request allows. */
export function sendCodedAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
): void {
  const coded = codeAnswer(body, req.headers['accept-encoding'] as string | undefined);
  res.writeHead(status, {
    ...headers,
    ...coded.headers,
    'content-length': coded.body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : coded.body);
}

/** GraphQL answers go out coded like the build's files; an answer already coded is left alone. */
export function useAnswerCompression(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      if (!response.body || response.headers.has('content-encoding')) return;
      const body = Buffer.from(await response.arrayBuffer());
      const coded = codeAnswer(body, request.headers.get('accept-encoding'));
      const headers = new fetchAPI.Headers(response.headers);
      for (const [name, value] of Object.entries(coded.headers)) {
        if (name === 'vary') headers.append(name, value);
        else headers.set(name, value);
      }
      headers.set('content-length', String(coded.body.length));
      setResponse(
        new fetchAPI.Response(new Uint8Array(coded.body), {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}
