// Answers downloaded guide files from the browser's store, and keeps the app's own files so that
// a reload without a network still starts the app. GraphQL, media and the sign-in always go to the
// network.
const FILES_CACHE = 'pellin-files';
const APP_CACHE = 'pellin-app';
const FILES_PREFIX = '/pellin-files/';
// The sign-in's answers carry the staff member's token: never kept, never answered offline.
const SIGN_IN = /^\/auth\//;
const NETWORK_ONLY = [/^\/graphql/, /^\/media\//, /^\/config\//, SIGN_IN];
// Build files are named by their content: a stored copy is the file, with no need to ask again.
const HASHED_BUILD_FILES = /^\/_expo\/static\//;
// Where one build file names another: the main script names its chunks, locale tables included.
const BUILD_FILE_REFERENCE = /["'`](\/_expo\/static\/[^"'`\s?#]+)/g;
// Every address of the app is answered with the one page, so it is kept once.
const PAGE_KEY = '/';

// Stored guide files come from other servers: whatever they hold, they are answered as inert data,
// never as a document of the app's origin.
const STORED_FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "sandbox; default-src 'none'",
};
// The page's rule for what a stored file may be answered as; files stored before it may say otherwise.
const STORABLE_TYPE =
  /^(?:(?:image|audio|video)\/[a-z0-9][a-z0-9.+-]{0,100}|text\/vtt|application\/json)$/;

function storedType(stored) {
  const essence = (stored.headers.get('content-type') || '').split(';')[0].trim().toLowerCase();
  return STORABLE_TYPE.test(essence) ? essence : 'application/octet-stream';
}

/** The key an app file is kept under: its address without the query, and the page under one key. */
function appKey(url, response) {
  const type = response ? response.headers.get('content-type') || '' : '';
  if (type.startsWith('text/html')) return self.location.origin + PAGE_KEY;
  return url.origin + url.pathname;
}

const isPageCopy = (url) => url.pathname !== PAGE_KEY && !/\.[^/]+$/.test(url.pathname);

// The start page's own scripts are stored while installing: Chrome keeps compiled code beside a script stored
// then, so the next start runs the main script without compiling it again.
async function keepStartScripts() {
  const cache = await caches.open(APP_CACHE);
  const page = await fetch(PAGE_KEY, { cache: 'no-cache' });
  if (!page.ok || page.type !== 'basic') return;
  const html = await page.clone().text();
  await cache.put(PAGE_KEY, page);
  await Promise.all(pageBuildFiles(html).map((url) => keepAppFile(cache, url)));
}

/** The build files the page loads itself. */
function pageBuildFiles(html) {
  return [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)]
    .map((match) => new URL(match[1], self.location.origin))
    .filter((url) => url.origin === self.location.origin && HASHED_BUILD_FILES.test(url.pathname));
}

/** Whether an answer may be kept: ok, of this origin, and not one its server says never to store. */
function isKeepable(response) {
  const control = (response.headers.get('cache-control') || '').toLowerCase();
  return response.ok && response.type === 'basic' && !/(?:^|,)\s*no-store\s*(?:,|$)/.test(control);
}

// A content-named file already stored is that file: only the others are fetched again.
async function keepAppFile(cache, url) {
  if (HASHED_BUILD_FILES.test(url.pathname) && (await cache.match(appKey(url)))) return;
  try {
    const response = await fetch(url.href);
    if (isKeepable(response)) await cache.put(appKey(url, response), response);
  } catch {
    // Kept at the next start instead.
  }
}

/**
 * Drops what earlier builds left: content-named files the page's build no longer names, directly or
 * through a stored file that names them, and copies of the page kept under other addresses.
 */
async function dropStaleAppFiles() {
  const cache = await caches.open(APP_CACHE);
  const page = await cache.match(PAGE_KEY);
  if (!page) return;
  const referenced = new Set();
  const queue = pageBuildFiles(await page.text()).map((url) => url.pathname);
  while (queue.length > 0) {
    const path = queue.pop();
    if (referenced.has(path)) continue;
    referenced.add(path);
    if (!/\.(?:js|css)$/.test(path)) continue;
    const stored = await cache.match(self.location.origin + path);
    if (!stored) continue;
    for (const match of (await stored.text()).matchAll(BUILD_FILE_REFERENCE)) queue.push(match[1]);
  }
  // Without the page's own scripts the build is unknown: keep everything.
  if (referenced.size === 0) return;
  const keys = await cache.keys();
  await Promise.all(
    keys.map((request) => {
      const url = new URL(request.url);
      const stale =
        url.search !== '' ||
        isPageCopy(url) ||
        (HASHED_BUILD_FILES.test(url.pathname) && !referenced.has(url.pathname));
      return stale ? cache.delete(request) : undefined;
    }),
  );
}

/** Forgets any sign-in answer an earlier build kept. */
async function dropSignInAnswers() {
  const cache = await caches.open(APP_CACHE);
  const keys = await cache.keys();
  await Promise.all(
    keys.map((request) =>
      SIGN_IN.test(new URL(request.url).pathname) ? cache.delete(request) : undefined,
    ),
  );
}

self.addEventListener('install', (event) => {
  self.skipWaiting();
  // Without a network the worker still installs; the files are kept at the next start instead.
  event.waitUntil(keepStartScripts().catch(() => undefined));
});
// A new build registers a new worker (its address names the build), so this runs once per build.
// Each step fails on its own.
const ACTIVATION_STEPS = [dropStaleAppFiles, dropSignInAnswers];
self.addEventListener('activate', (event) =>
  event.waitUntil(
    Promise.all([
      self.clients.claim(),
      ...ACTIVATION_STEPS.map((step) => step().catch(() => undefined)),
    ]),
  ),
);

function isAppFile(url) {
  return (
    url.origin === self.location.origin &&
    !url.pathname.startsWith(FILES_PREFIX) &&
    !NETWORK_ONLY.some((pattern) => pattern.test(url.pathname))
  );
}

async function storedFile(request) {
  const cache = await caches.open(FILES_CACHE);
  const url = new URL(request.url);
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return new Response('Not found', { status: 404, headers: STORED_FILE_HEADERS });
  const type = storedType(stored);
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '');
  if (!range) {
    const length = stored.headers.get('content-length');
    return new Response(stored.body, {
      status: 200,
      headers: {
        ...STORED_FILE_HEADERS,
        'Content-Type': type,
        ...(length ? { 'Content-Length': length } : {}),
        'Accept-Ranges': 'bytes',
      },
    });
  }
  // Media elements seek with ranges: answer the slice asked for.
  const body = await stored.blob();
  const size = body.size;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end || start >= size) {
    return new Response(null, {
      status: 416,
      headers: { ...STORED_FILE_HEADERS, 'Content-Range': `bytes */${size}` },
    });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      ...STORED_FILE_HEADERS,
      'Content-Type': type,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}

async function keep(key, copy) {
  const cache = await caches.open(APP_CACHE);
  await cache.put(key, copy);
}

async function networkFirst(event) {
  const { request } = event;
  const url = new URL(request.url);
  try {
    const response = await fetch(request);
    if (isKeepable(response)) {
      // The page reads the answer while the copy is stored: it must not wait for the disk.
      event.waitUntil(keep(appKey(url, response), response.clone()).catch(() => undefined));
    }
    return response;
  } catch (error) {
    const cache = await caches.open(APP_CACHE);
    const kept =
      (await cache.match(appKey(url))) ||
      (request.mode === 'navigate' ? await cache.match(PAGE_KEY) : undefined);
    if (kept) return kept;
    throw error;
  }
}

async function storedFirst(event) {
  const kept = await (await caches.open(APP_CACHE)).match(appKey(new URL(event.request.url)));
  return kept || networkFirst(event);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith(FILES_PREFIX)) {
    event.respondWith(storedFile(request));
  } else if (isAppFile(url)) {
    event.respondWith(
      HASHED_BUILD_FILES.test(url.pathname) ? storedFirst(event) : networkFirst(event),
    );
  }
});

// The page names the files it loaded before this worker took control, so they are kept too.
self.addEventListener('message', (event) => {
  const data = event.data || {};
  if (data.type !== 'pellin-keep-app-files' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    caches.open(APP_CACHE).then((cache) =>
      Promise.all(
        data.urls
          .map((raw) => new URL(raw, self.location.origin))
          .filter(isAppFile)
          .map((url) => keepAppFile(cache, url)),
      ),
    ),
  );
});
