// The app's offline worker. The build (scripts/pwaPlugin.ts) fills in PRECACHE, the files the
// page needs to start, relative to the worker ("./" for the page itself), and VERSION, a hash of
// their contents and of on-demand.json, which it writes beside the worker: the list of the files
// the page loads on demand. A new version of any of them makes a new sw.js, which the browser
// installs as an update.
//
// A new version installs in the background, bringing every on-demand file along, and waits
// until every window of the old one is closed (no skipWaiting, no clients.claim), so a check in
// progress keeps the files it started with. When it takes over, it deletes the old version's
// caches, on-demand files included: no window of the old version is left to ask for them. Once
// the host no longer has a file of the old version that a window asks for, that version cannot
// go on: the next load of a window is then the new version's, from the network.
//
// The first version a browser installs has no older one to wait for: it takes the page of that
// first visit at once, which tells it the files it loaded before, so that what a first run used
// (the later steps, a language, the demo) is there offline from then on.
/* global PRECACHE, VERSION */

const scope = self.registration.scope;
// The scope in the names keeps two copies of the app on one origin apart.
const cachePrefix = `notara-tryout ${scope} `;
const shellCache = `${cachePrefix}shell ${VERSION}`;
const onDemandCache = `${cachePrefix}on-demand ${VERSION}`;
const shell = new Set(PRECACHE.map((path) => new URL(path, scope).href));
const assets = new URL('assets/', scope).href;

/**
 * Fetches one file into the cache. Hashed files may come from the HTTP cache, where the page has
 * just put them; the others are asked for again, so an update never precaches an outdated copy.
 * A redirected answer (a host that sends the folder's address on to index.html) cannot answer a
 * navigation, so only its body and headers are kept.
 */
async function precache(cache, url) {
  const response = await fetch(
    new Request(url, { cache: url.startsWith(assets) ? 'default' : 'no-cache' }),
  );
  if (!response.ok) throw new Error(`${url} answered ${response.status}.`);
  const kept = response.redirected
    ? new Response(response.body, { status: response.status, headers: response.headers })
    : response;
  await cache.put(url, kept);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(shellCache)
      .then((cache) => Promise.all([...shell].map((url) => precache(cache, url))))
      .then(() => registration.active && keepAllOnDemand()),
  );
});

// The caches of the app's earlier, generated worker, which this one replaced.
const earlierCaches = [`workbox-precache-v2-${scope}`, 'on-demand'];

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then(async (names) => {
      const earlier = names
        .filter((name) => name.startsWith(cachePrefix) || earlierCaches.includes(name))
        .filter((name) => name !== shellCache && name !== onDemandCache);
      // A newer version may be filling its caches already (found while this one waited): they
      // are not told apart from older ones by name, so all are left to it, which takes over next.
      if (!registration.installing) await Promise.all(earlier.map((name) => caches.delete(name)));
      // An update leaves the windows of the old version alone; a first install takes them.
      if (earlier.length === 0) await self.clients.claim();
    }),
  );
});

/**
 * Keeps on-demand files by their addresses; only the app's own hashed files are taken. A page
 * sends those it loaded before this worker took it (a worker hears its own origin's windows
 * alone): the addresses of its resource timing entries, which then come from the HTTP cache,
 * where the page has just put them, so nothing is transferred twice.
 */
async function keep(urls) {
  const cache = await caches.open(onDemandCache);
  const wanted = urls.filter((url) => url.startsWith(assets) && !shell.has(url));
  await Promise.all(
    wanted.map(async (url) => {
      if (await cache.match(url)) return;
      const response = await fetch(url);
      if (response.ok) await cache.put(url, response);
    }),
  );
}

/**
 * An update also takes along every file that the page loads on demand: the first window of the
 * new version may well open without a network, and it should go as far offline as the old one
 * did. A first install leaves them to `keep`, so that a first visit stays small.
 */
async function keepAllOnDemand() {
  const paths = await (await fetch('on-demand.json', { cache: 'no-cache' })).json();
  await keep(paths.map((path) => new URL(path, scope).href));
}

self.addEventListener('message', (event) => {
  const urls = event.data?.keep;
  if (Array.isArray(urls)) event.waitUntil(keep(urls).catch(() => undefined));
});

/**
 * The network's answer to `request`, else, offline, a copy of `url` in any of the caches (none
 * fails the request, as the network did). Once this version has given way, a reloaded window
 * runs the newer one's page under this worker until it closes; its files are in the newer one's.
 */
function fetchOrCached(request, url) {
  return fetch(request).catch(() => caches.match(url));
}

/** The precached copy of `url`, else the network's answer to `request`. */
async function fromShell(url, request) {
  const cached = await caches.match(url, { cacheName: shellCache });
  return cached ?? fetchOrCached(request, url);
}

/**
 * A file that only some runs load (the demo): fetched once, then kept for this version. It is
 * stored after the answer has gone to the page, under its address alone, as keep stores it: the
 * page's own request carries an Origin header, so a host that answers "Vary: Origin" would keep
 * what keep fetched out of reach of the page.
 */
async function onDemand(event) {
  const { url } = event.request;
  const cache = await caches.open(onDemandCache);
  const cached = await cache.match(url);
  if (cached) return cached;
  const response = await fetchOrCached(event.request, url);
  // A host of one-page apps answers a file it no longer has with its page.
  const found = response.ok && !/html/.test(response.headers.get('Content-Type'));
  event.waitUntil(found ? cache.put(url, response.clone()) : giveWayToNewer());
  return response;
}

/**
 * Where the host has a newer version (often not found yet: the browser looks for it a while
 * after a start), this one is gone there: once that version has installed, this one's page is
 * dropped, so the next window loads the host's page. Not a flag of this worker's, which the
 * browser stops whenever it is idle for a while. A newer version that fails to install (a broken
 * deploy) leaves this one whole, so it still opens offline.
 */
async function giveWayToNewer() {
  await registration.update();
  const { installing } = registration;
  // Its one change of state: to installed (waiting), or to redundant where the install failed.
  if (installing) await new Promise((resolve) => (installing.onstatechange = resolve));
  if (registration.waiting) await caches.delete(shellCache);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(scope)) return;
  // Every address inside the scope, query strings like "?demo" included, opens the app.
  if (request.mode === 'navigate') event.respondWith(fromShell(scope, request));
  else if (shell.has(request.url)) event.respondWith(fromShell(request.url, request));
  else if (request.url.startsWith(assets)) event.respondWith(onDemand(event));
});
