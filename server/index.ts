import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { sendCodedAnswer } from './answerCompression';
import type { StaffAccount } from './auth/accounts';
import { AuthService } from './auth/service';
import { ContentStore } from './content/store';
import { createGraphQLHandler } from './graphql';
import { isValidGuideCode } from './guideCode';
import { createHostCheck, extraHostNames } from './hostNames';
import { HEADERS_TIMEOUT_MS, MAX_BODY_BYTES, REQUEST_TIMEOUT_MS } from './limits';
import { parseByteRange } from './byteRange';
import { GENERATED_MEDIA_DIR, synthesiseMedia, writeTextMedia } from './media/generate';
import { MediaGate } from './mediaGate';
import { GENERATED_MEDIA_URL_PATH } from './media/plan';
import { pagePolicy } from './pagePolicy';
import { ShareLinks } from './shareLinks';
import { cacheControlFor, REVALIDATE, sendStaticFile } from './staticFiles';
import { sendLegalPage } from './legalPages';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The built web app. */
  distDir?: string;
  mediaDir?: string;
  /** The remote-configuration document served to the web build; tests swap it. */
  remoteConfigFile?: string;
  /** The demo content; built from server/fixtures/guides when not given. */
  content?: ContentStore;
  /** How long a client may take to send its request headers (tests shorten it). */
  headersTimeoutMs?: number;
  /** Synthesise missing demo audio and video in the background (default true). */
  synthesiseMedia?: boolean;
  /** Serve any GraphQL document, not only the app's own (default: ALLOW_ANY_OPERATION=1). */
  allowAnyOperation?: boolean;
  /** Holds each media answer this long, so downloads can be watched or cut short (MEDIA_DELAY_MS). */
  mediaDelayMs?: number;
  /** Holds media answers while shut, until a test lets them through. */
  mediaGate?: MediaGate;
  /** List this many generated guides after the demo guides (default: GENERATED_GUIDES, else 0). */
  generatedGuides?: number;
  /** Staff accounts of the sign-in; server/fixtures/staff.json when not given. */
  staffAccounts?: StaffAccount[];
  /** Life of a login token and its session, in seconds (default an hour). */
  tokenLifetimeSeconds?: number;
  /** Where e-mailed sign-in codes go (tests read them); the log by default. */
  deliverEmailCode?: (email: string, code: string) => void;
  /** Host names it answers beside loopback and `host` (default: ALLOWED_HOSTS, comma-separated). */
  hostNames?: string[];
}

export interface RunningServer {
  url: string;
  server: Server;
  /** The staff sign-in, for tests that shut a user out. */
  auth: AuthService;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

const contentType = (file: string) =>
  MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';

/** Resolves a URL path inside a folder, or null when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + decoded));
  const base = resolve(root);
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** A media file, whole or the one byte range asked: players seek by asking for ranges. */
function sendMedia(req: IncomingMessage, res: ServerResponse, file: string) {
  const size = statSync(file).size;
  const type = contentType(file);
  const range = parseByteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'content-range': `bytes */${size}`, 'accept-ranges': 'bytes' });
    res.end();
    return;
  }
  if (!range) {
    res.writeHead(200, { 'content-type': type, 'content-length': size, 'accept-ranges': 'bytes' });
    createReadStream(file).pipe(res);
    return;
  }
  res.writeHead(206, {
    'content-type': type,
    'content-length': range.end - range.start + 1,
    'content-range': `bytes ${range.start}-${range.end}/${size}`,
    'accept-ranges': 'bytes',
  });
  createReadStream(file, range).pipe(res);
}

/** A file of the build: compressed where the request allows, cached for as long as its name holds. */
function sendBuildFile(req: IncomingMessage, res: ServerResponse, file: string, urlPath: string) {
  sendStaticFile(req, res, file, {
    'content-type': contentType(file),
    'cache-control': cacheControlFor(urlPath),
  });
}

/** The app's page goes out with its content-security policy, and is asked for again each time. */
function sendPage(req: IncomingMessage, res: ServerResponse, file: string, webAssembly: boolean) {
  const html = readFileSync(file, 'utf8');
  sendStaticFile(req, res, file, {
    'content-type': MIME['.html'],
    'content-security-policy': pagePolicy(html, { webAssembly }),
    'cache-control': REVALIDATE,
  });
}

function buildHasWebAssembly(distDir: string): boolean {
  try {
    return readdirSync(distDir, { recursive: true }).some((name) => String(name).endsWith('.wasm'));
  } catch {
    return false;
  }
}

function notFound(res: ServerResponse) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

const isFile = (p: string | null): p is string => !!p && existsSync(p) && statSync(p).isFile();

/** Media URLs are written for the host the app asked; anything odd falls back to loopback. */
function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}

function reject(res: ServerResponse, status: number, code: number | undefined, message: string) {
  // Plain JSON, so the client reads it as a failed answer with a body, not as a GraphQL result.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ ...(code !== undefined ? { code } : {}), errors: [{ message }] }));
}

export function createAppServer(options: ServerOptions = {}): Server & { auth: AuthService } {
  const distDir = options.distDir ?? join(__dirname, '..', 'dist');
  const generatedDir = options.mediaDir ? join(options.mediaDir, 'generated') : GENERATED_MEDIA_DIR;
  const remoteConfigFile =
    options.remoteConfigFile ??
    process.env.REMOTE_CONFIG_FILE ??
    join(__dirname, 'fixtures', 'remoteConfig.json');
  const content = options.content ?? new ContentStore({ mediaDir: GENERATED_MEDIA_DIR });
  const mediaDelayMs = options.mediaDelayMs ?? (Number(process.env.MEDIA_DELAY_MS) || 0);
  const mediaGate = options.mediaGate ?? new MediaGate();
  writeTextMedia(content.media);
  if (options.synthesiseMedia !== false) {
    void synthesiseMedia(content.media, GENERATED_MEDIA_DIR, (message) => console.warn(message));
  }
  const yoga = createGraphQLHandler(content, {
    allowAnyOperation: options.allowAnyOperation,
    generatedGuides: options.generatedGuides,
  });

  const auth = new AuthService({
    accounts: options.staffAccounts,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
    deliverEmailCode: options.deliverEmailCode,
  });
  const shareLinks = new ShareLinks(content);
  const servesHost = createHostCheck({
    listenHost: options.host,
    extraNames: options.hostNames ?? extraHostNames(process.env.ALLOWED_HOSTS),
  });
  const webAssembly = buildHasWebAssembly(distDir);

  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const limits = {
    headersTimeout,
    requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headersTimeout),
    // Stalled connections are looked for this often; Node's default lets one hang for a minute.
    connectionsCheckingInterval: Math.min(1_000, headersTimeout),
  };
  const server = createServer(limits, (req: IncomingMessage, res: ServerResponse) => {
    if (!servesHost(req.headers.host)) {
      res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
      res.end('This service does not answer for that host name');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;

    if (path.startsWith('/auth/')) {
      const tooLarge = bodyRefusal(req);
      if (tooLarge) return reject(res, tooLarge.status, undefined, tooLarge.message);
      void auth.handle(req, res, path, requestOrigin(req));
      return;
    }

    const graphqlMatch = /^\/graphql(?:\/([^/]+))?\/?$/.exec(path);
    if (graphqlMatch) {
      const tooLarge = bodyRefusal(req);
      if (tooLarge) return reject(res, tooLarge.status, undefined, tooLarge.message);
      const segment = graphqlMatch[1] ? decodeURIComponentSafe(graphqlMatch[1]) : null;
      if (segment !== null && segment !== 'explore' && !isValidGuideCode(segment))
        return notFound(res);
      const guideCode = segment?.replace(/-preview$/, '');
      const refusal = guideCode ? content.guides.get(guideCode)?.reject : null;
      if (refusal) {
        return reject(res, refusal.status, refusal.code, refusal.message ?? 'Not allowed');
      }
      const viewer = auth.viewerFor(req.headers.cookie);
      // A draft exists only for staff who edit its guide.
      if (segment && guideCode !== segment && !viewer?.guides.has(guideCode!)) {
        return reject(res, 401, undefined, 'Not signed in');
      }
      // Every scope is served by the one endpoint; the scope travels in the context.
      req.url = '/graphql' + url.search;
      void yoga.handle(req, res, {
        scope: segment,
        acceptLanguage: (req.headers['accept-language'] as string | undefined) ?? null,
        origin: requestOrigin(req),
        viewer,
      });
      return;
    }

    const shareMatch = /^\/create-share-link\/([^/]+)$/.exec(path);
    if (shareMatch && (req.method === 'GET' || req.method === 'HEAD')) {
      const target = decodeURIComponentSafe(shareMatch[1]);
      const slug = target ? shareLinks.slugFor(target) : null;
      if (!slug) return reject(res, 404, undefined, 'Nothing to share at this address');
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ url: `${requestOrigin(req)}/s/${slug}` }));
      return;
    }

    if ((req.method === 'GET' || req.method === 'HEAD') && sendLegalPage(path, res)) return;

    // The deep-link service's answer for one of its links: what the app should open.
    const linkDataMatch = /^\/link-data\/([^/]+)$/.exec(path);
    if (linkDataMatch && (req.method === 'GET' || req.method === 'HEAD')) {
      const slug = decodeURIComponentSafe(linkDataMatch[1]);
      const data = slug ? shareLinks.dataFor(slug) : null;
      if (!data) return reject(res, 404, undefined, 'No link at this address');
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(data));
      return;
    }

    if (path === '/config/remote-config') {
      // Read at every start: a changed configuration must reach the next launch.
      if (!isFile(remoteConfigFile)) return notFound(res);
      return sendCodedAnswer(
        req,
        res,
        200,
        { 'content-type': contentType(remoteConfigFile), 'cache-control': REVALIDATE },
        readFileSync(remoteConfigFile),
      );
    }

    if (path.startsWith('/media/')) {
      // Only made media: the scripts that make them sit beside their folder and are not served.
      const file = path.startsWith(GENERATED_MEDIA_URL_PATH)
        ? safeJoin(generatedDir, path.slice(GENERATED_MEDIA_URL_PATH.length))
        : null;
      if (!isFile(file)) return notFound(res);
      // A draft's own files are as private as its documents; those it shares with the live guide are not.
      const draftOf = content.media.draftOnlyGuide(
        relative(generatedDir, file).split(sep).join('/'),
      );
      if (draftOf && !auth.viewerFor(req.headers.cookie)?.guides.has(draftOf)) {
        return reject(res, 401, undefined, 'Not signed in');
      }
      const send = () => sendMedia(req, res, file);
      if (mediaDelayMs > 0) {
        setTimeout(() => mediaGate.pass(path, res, send), mediaDelayMs);
        return;
      }
      return mediaGate.pass(path, res, send);
    }

    const file = safeJoin(distDir, path);
    if (isFile(file)) {
      return extname(file).toLowerCase() === '.html'
        ? sendPage(req, res, file, webAssembly)
        : sendBuildFile(req, res, file, path);
    }
    // Client-side routes fall back to the app's page.
    const index = join(distDir, 'index.html');
    if ((req.method === 'GET' || req.method === 'HEAD') && !extname(path) && existsSync(index)) {
      return sendPage(req, res, index, webAssembly);
    }
    return notFound(res);
  });
  return Object.assign(server, { auth });
}

/** Requests with a body must say how long it is, and no body may pass the cap. */
function bodyRefusal(req: IncomingMessage): { status: number; message: string } | null {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return null;
  const length = Number(req.headers['content-length']);
  if (req.headers['content-length'] === undefined || !Number.isFinite(length)) {
    return { status: 411, message: 'A request body needs a content length' };
  }
  if (length > MAX_BODY_BYTES) {
    return { status: 413, message: `Request bodies are limited to ${MAX_BODY_BYTES} bytes` };
  }
  return null;
}

function decodeURIComponentSafe(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return '\0';
  }
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = createAppServer(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
        server,
        auth: server.auth,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** One line for a start that failed on the port, naming what to change; null for other failures. */
export function startFailureLine(error: unknown, port: number, host: string): string | null {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use: stop what listens there, or choose another port with PORT (PORT=${port + 1} npm run serve).`;
  }
  if (code === 'EACCES') {
    return `Port ${port} on ${host} may not be opened by this user: choose another port with PORT (PORT=8080 npm run serve).`;
  }
  return null;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  startServer({ port, host }).then(
    ({ url }) => console.log(`Quillmere Atlavo is running at ${url}`),
    (error: unknown) => {
      console.error(startFailureLine(error, port, host) ?? error);
      process.exit(1);
    },
  );
}
