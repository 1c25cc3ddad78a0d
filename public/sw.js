// The app's cache worker: answers the page's requests from one cache, shows push reminders and
// routes notification taps back to the app. Every path is taken relative to the worker's scope.
/* eslint-env serviceworker */

// The build writes its install list here: { url, revision } relative to the scope, where a null
// revision means the name itself changes with the content.
const LISTED = self.__WB_MANIFEST;
const PRECACHE = Array.isArray(LISTED) ? LISTED : [];

/** A short stable tag of the install list, so each build keeps its own cache. */
function listTag(entries) {
  let hash = 0x811c9dc5;
  for (const { url, revision } of entries) {
    const text = `${url} ${revision ?? ""}\n`;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/** Every cache of this app starts so; other caches of the origin are not the app's to delete. */
const CACHE_PREFIX = "lomira-math-";
const CACHE = `${CACHE_PREFIX}v127-${listTag(PRECACHE)}`;

// Lookups ignore Vary: a server may answer with `Vary: Origin` (vite preview does), and the page asks for
// module scripts, styles and fonts with an Origin header that the worker's own install requests lack, so
// an honoured Vary would miss every file it cached. The app's files do not vary by who asks.
const MATCH = { ignoreVary: true };

const scope = () => self.registration.scope;
const scopePath = () => new URL(scope()).pathname;

const DEFAULT_PAYLOAD = {
  title: "루포가 기다려요! 🌟",
  body: "오늘도 문제를 풀고 별나라로 떠나 볼까요?",
  tag: "mibo-reminder",
};

/** A notification address inside the app's scope, else the app's root. */
function appUrl(raw) {
  const root = scope();
  try {
    const url = new URL(typeof raw === "string" && raw ? raw : root, root);
    return url.origin === new URL(root).origin && url.pathname.startsWith(scopePath()) ? url.href : root;
  } catch {
    return root;
  }
}

async function appWindows() {
  return self.clients.matchAll({ type: "window", includeUncontrolled: true });
}

/** Where an install-list entry lives in the cache: the page under the scope itself. */
function precacheUrl(url) {
  return new URL(url === "index.html" ? "./" : url, scope()).href;
}

let hashed = null;
/** The addresses of the listed files whose names carry their content hash: they never change. */
function hashedUrls() {
  if (!hashed) hashed = new Set(PRECACHE.filter((e) => e.revision == null).map((e) => precacheUrl(e.url)));
  return hashed;
}

/**
 * Fills this build's cache from the install list. A file whose name carries its hash is copied from
 * an older cache when one holds it; everything else comes fresh from the network. One failed file
 * fails the install, so a half list never takes over.
 */
async function precache() {
  const cache = await caches.open(CACHE);
  await Promise.all(
    PRECACHE.map(async ({ url, revision }) => {
      const target = precacheUrl(url);
      if (await cache.match(target, MATCH)) return;
      if (revision == null) {
        const old = await caches.match(target, MATCH);
        if (old) return cache.put(target, old);
      }
      const response = await fetch(target, { cache: "reload" });
      if (!response.ok) throw new Error(`${target}: ${response.status}`);
      await cache.put(target, response);
    }),
  );
}

self.addEventListener("install", (event) => {
  // The new worker then waits until the page asks it to take over (or takes over a page it had not).
  event.waitUntil(precache());
});

self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") event.waitUntil(self.skipWaiting());
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    Promise.all([
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names.filter((n) => n.startsWith(CACHE_PREFIX) && n !== CACHE).map((n) => caches.delete(n)),
          ),
        ),
      self.clients.claim(),
    ]),
  );
});

self.addEventListener("push", (event) => {
  const payload = { ...DEFAULT_PAYLOAD, url: scope() };
  try {
    const data = event.data ? event.data.json() : null;
    if (data && typeof data === "object" && !Array.isArray(data)) {
      for (const key of ["title", "body", "tag", "url"]) {
        if (typeof data[key] === "string" && data[key]) payload[key] = data[key];
      }
    }
  } catch {
    // an unreadable body keeps the default reminder
  }
  const icon = new URL("icon-192.png", scope()).href;
  event.waitUntil(
    (async () => {
      await self.registration.showNotification(payload.title, {
        body: payload.body,
        icon,
        badge: icon,
        tag: payload.tag || DEFAULT_PAYLOAD.tag,
        data: { url: payload.url || scope() },
      });
      for (const client of await appWindows()) client.postMessage({ type: "push", payload });
    })(),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const url = appUrl(event.notification.data?.url);
  event.waitUntil(
    (async () => {
      const path = scopePath();
      for (const client of await appWindows()) {
        if (new URL(client.url).pathname.startsWith(path) && typeof client.focus === "function") {
          client.postMessage({ type: "notification-open", url });
          await client.focus();
          return;
        }
      }
      await self.clients.openWindow(url);
    })(),
  );
});

async function store(request, response) {
  try {
    const cache = await caches.open(CACHE);
    await cache.put(request, response);
  } catch {
    // a full or refused cache only costs the offline copy
  }
}

function staleWhileRevalidate(event) {
  const { request } = event;
  const refresh = fetch(request)
    .then(async (response) => {
      if (response.ok) await store(request, response.clone());
      return response;
    })
    .catch(() => undefined);
  event.waitUntil(refresh);
  event.respondWith(
    (async () => {
      const cached = await caches.match(request, { ...MATCH, cacheName: CACHE });
      if (cached) return cached;
      return (await refresh) || Response.error();
    })(),
  );
}

/** A file whose name carries its hash: the cached copy as it is, the network only when none is kept. */
function cacheFirst(event) {
  const { request } = event;
  event.respondWith(
    (async () => {
      const cached = await caches.match(request, { ...MATCH, cacheName: CACHE });
      if (cached) return cached;
      try {
        const response = await fetch(request);
        if (response.ok) event.waitUntil(store(request, response.clone()));
        return response;
      } catch {
        return Response.error();
      }
    })(),
  );
}

function networkFirst(event) {
  const { request } = event;
  event.respondWith(
    (async () => {
      try {
        const response = await fetch(request);
        if (response.ok) event.waitUntil(store(request, response.clone()));
        return response;
      } catch {
        const cache = await caches.open(CACHE);
        const cached = await cache.match(request, { ...MATCH, ignoreSearch: true });
        if (cached) return cached;
        if (request.mode === "navigate") {
          const shell = await cache.match(scope(), { ...MATCH, ignoreSearch: true });
          if (shell) return shell;
        }
        return Response.error();
      }
    })(),
  );
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith("/api/")) return;
  if (hashedUrls().has(url.origin + url.pathname)) {
    cacheFirst(event);
    return;
  }
  // Pictures, sounds, notices and the digit network (under assets/model/) may change under their name.
  if (url.pathname.startsWith(`${scopePath()}assets/`)) {
    staleWhileRevalidate(event);
    return;
  }
  networkFirst(event);
});
