// Answers downloaded guide files from the browser's store, and keeps the app's own files so that
// a reload without a network still starts the app, and any screen opens without one. GraphQL, media
// and the sign-in always go to the network.
const FILES_CACHE = 'pellin-files';
const APP_CACHE = 'pellin-app';
const FILES_PREFIX = '/pellin-files/';
// The sign-in's answers carry the staff member's token: never kept, never answered offline.
const SIGN_IN = /^\/auth\//;
const NETWORK_ONLY = [/^\/graphql/, /^\/media\//, /^\/config\//, SIGN_IN];
// The build's scripts, named by their content.
const HASHED_BUILD_FILES = /^\/_expo\/static\//;
// Expo names every build file by its content (`index-<hash>.js`, `icon.<hash>@2x.png`): a stored
// copy is the file, with no need to ask again.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
// The build's list of every file the app can load (scripts/buildFileList.ts).
const BUILD_FILE_LIST = '/pellin-build-files.json';
// The rest of the build is fetched a few files at a time, beside whatever the page asks for.
const BUILD_FILES_AT_ONCE = 3;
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

const isContentNamed = (url) => CONTENT_NAMED.test(url.pathname);

/** Whether an answer may be kept: ok, of this origin, and not one its server says never to store. */
function isKeepable(response) {
  const control = (response.headers.get('cache-control') || '').toLowerCase();
  return response.ok && response.type === 'basic' && !/(?:^|,)\s*no-store\s*(?:,|$)/.test(control);
}

// The start page's own scripts are stored while installing: Chrome keeps compiled code beside a script stored
// then, so the next start runs the main script without compiling it again. The build's list comes
// with them, so that the drop of earlier builds' files knows every file of this one.
async function keepStartScripts() {
  const cache = await caches.open(APP_CACHE);
  const page = await fetch(PAGE_KEY, { cache: 'no-cache' });
  if (!isKeepable(page)) return;
  const html = await page.clone().text();
  await cache.put(PAGE_KEY, page);
  await Promise.all([
    ...pageBuildFiles(html).map((url) => keepAppFile(cache, url)),
    fetchBuildFileList(cache),
  ]);
}

/** The build's list from the network, kept; a list that cannot be fetched counts as none. */
async function fetchBuildFileList(cache) {
  try {
    const response = await fetch(BUILD_FILE_LIST, { cache: 'no-cache' });
    if (!isKeepable(response)) return null;
    await cache.put(BUILD_FILE_LIST, response.clone());
    return await listedFiles(response);
  } catch {
    return null;
  }
}

/** The addresses a list names; a list that is not one names none. */
async function listedFiles(response) {
  try {
    const { files } = await response.json();
    return Array.isArray(files) ? files.filter((path) => typeof path === 'string') : [];
  } catch {
    return [];
  }
}

async function storedBuildFileList(cache) {
  const stored = await cache.match(BUILD_FILE_LIST);
  return stored ? listedFiles(stored) : null;
}

/**
 * Keeps every file the build lists, which the app loads only when a screen asks for it (a chunk,
 * an icon, the decoder), so that screen opens without a network too. Files already kept are not
 * fetched again.
 */
async function keepBuildFiles() {
  const cache = await caches.open(APP_CACHE);
  const listed = (await fetchBuildFileList(cache)) ?? (await storedBuildFileList(cache)) ?? [];
  const queue = listed.map((path) => new URL(path, self.location.origin)).filter(isAppFile);
  const next = async () => {
    for (let url = queue.shift(); url; url = queue.shift()) await keepAppFile(cache, url);
  };
  await Promise.all(Array.from({ length: BUILD_FILES_AT_ONCE }, next));
}

/** The build files the page loads itself. */
function pageBuildFiles(html) {
  return [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)]
    .map((match) => new URL(match[1], self.location.origin))
    .filter((url) => url.origin === self.location.origin && HASHED_BUILD_FILES.test(url.pathname));
}

// The files being fetched to be kept, by key: the page's own request for one waits for it.
const keeping = new Map();

function keepAppFile(cache, url) {
  const key = appKey(url);
  let kept = keeping.get(key);
  if (!kept) {
    kept = storeAppFile(cache, url, key).finally(() => keeping.delete(key));
    keeping.set(key, kept);
  }
  return kept;
}

// A content-named file already stored is that file: only the others are fetched again.
async function storeAppFile(cache, url, key) {
  if (isContentNamed(url) && (await cache.match(key))) return;
  try {
    const response = await fetch(url.href);
    if (isKeepable(response)) await cache.put(appKey(url, response), response);
  } catch {
    // Kept at the next start instead.
  }
}

/**
 * Drops what earlier builds left: content-named files the page's build no longer names, directly or
 * through a stored file that names them, nor lists, and copies of the page kept under other
 * addresses. Every file the build lists is kept.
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
  const listed = await storedBuildFileList(cache);
  for (const path of listed ?? []) referenced.add(path);
  const keys = await cache.keys();
  await Promise.all(
    keys.map((request) => {
      const url = new URL(request.url);
      // Without the build's list only its scripts are known: other files stay.
      const known = HASHED_BUILD_FILES.test(url.pathname) || (listed && isContentNamed(url));
      const stale =
        url.search !== '' || isPageCopy(url) || (known && !referenced.has(url.pathname));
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
// What a new worker does as it takes over. A new build registers a new worker (its address names
// the build), so these run once per build; a step that fails leaves the others to run.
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
  const key = appKey(new URL(event.request.url));
  // A file the worker is fetching to keep is answered once it is kept, not fetched twice.
  await keeping.get(key);
  const kept = await (await caches.open(APP_CACHE)).match(key);
  return kept || networkFirst(event);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith(FILES_PREFIX)) {
    event.respondWith(storedFile(request));
  } else if (isAppFile(url)) {
    event.respondWith(isContentNamed(url) ? storedFirst(event) : networkFirst(event));
  }
});

const MESSAGES = {
  // The page names the files it loaded before this worker took control, so they are kept too.
  'pellin-keep-app-files': (data) =>
    Array.isArray(data.urls)
      ? caches.open(APP_CACHE).then((cache) =>
          Promise.all(
            data.urls
              .map((raw) => new URL(raw, self.location.origin))
              .filter(isAppFile)
              .map((url) => keepAppFile(cache, url)),
          ),
        )
      : undefined,
  // The page has drawn its first screen (or waited long enough): the rest of the build is kept.
  'pellin-keep-build-files': () => keepBuildFiles(),
};

self.addEventListener('message', (event) => {
  const data = event.data || {};
  const handle = Object.hasOwn(MESSAGES, data.type) ? MESSAGES[data.type] : undefined;
  const work = handle?.(data);
  if (work) event.waitUntil(work.catch(() => undefined));
});
