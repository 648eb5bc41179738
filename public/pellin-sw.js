// Answers downloaded guide files from the browser's store, and keeps the app's own files so that
// a reload without a network still starts the app. GraphQL and media always go to the network.
const FILES_CACHE = 'pellin-files';
const APP_CACHE = 'pellin-app';
const FILES_PREFIX = '/pellin-files/';
const NETWORK_ONLY = [/^\/graphql/, /^\/media\//, /^\/config\//];
// Build files are named by their content: a stored copy is the file, with no need to ask again.
const HASHED_BUILD_FILES = /^\/_expo\/static\//;

// The start page's own scripts are stored while installing: Chrome keeps compiled code beside a script stored
// then, so the next start runs the main script without compiling it again.
async function keepStartScripts() {
  const cache = await caches.open(APP_CACHE);
  const page = await fetch('/', { cache: 'no-cache' });
  if (!page.ok || page.type !== 'basic') return;
  const html = await page.clone().text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => new URL(match[1], self.location.origin))
    .filter((url) => url.origin === self.location.origin && HASHED_BUILD_FILES.test(url.pathname));
  await cache.put('/', page);
  await Promise.all(scripts.map((url) => keepAppFile(cache, url)));
}

// A content-named file already stored is that file: only the others are fetched again.
async function keepAppFile(cache, url) {
  if (HASHED_BUILD_FILES.test(url.pathname) && (await cache.match(url.href))) return;
  try {
    const response = await fetch(url.href);
    if (response.ok) await cache.put(url.href, response);
  } catch {
    // Kept at the next start instead.
  }
}

self.addEventListener('install', (event) => {
  self.skipWaiting();
  // Without a network the worker still installs; the files are kept at the next start instead.
  event.waitUntil(keepStartScripts().catch(() => undefined));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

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
  if (!stored) return new Response('Not found', { status: 404 });
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') || '');
  if (!range) return stored;
  // Media elements seek with ranges: answer the slice asked for.
  const body = await stored.blob();
  const size = body.size;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end || start >= size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': stored.headers.get('content-type') || 'application/octet-stream',
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}

async function keep(request, copies) {
  const cache = await caches.open(APP_CACHE);
  await cache.put(request, copies[0]);
  if (copies[1]) await cache.put('/', copies[1]);
}

async function networkFirst(event) {
  const { request } = event;
  try {
    const response = await fetch(request);
    if (response.ok && response.type === 'basic') {
      // The page reads the answer while the copy is stored: it must not wait for the disk.
      const copies = [response.clone(), request.mode === 'navigate' ? response.clone() : null];
      event.waitUntil(keep(request, copies).catch(() => undefined));
    }
    return response;
  } catch (error) {
    const cache = await caches.open(APP_CACHE);
    const kept =
      (await cache.match(request, { ignoreSearch: request.mode === 'navigate' })) ||
      (request.mode === 'navigate' ? await cache.match('/') : undefined);
    if (kept) return kept;
    throw error;
  }
}

async function storedFirst(event) {
  const kept = await (await caches.open(APP_CACHE)).match(event.request);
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
