// The app's cache worker: answers the page's requests from one cache, shows push reminders and
// routes notification taps back to the app. Every path is taken relative to the worker's scope.
/* eslint-env serviceworker */
const CACHE = "lomira-math-v126";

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

self.addEventListener("install", () => {
  // Nothing ahead of time; the new worker waits until the page asks it to take over.
});

self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") event.waitUntil(self.skipWaiting());
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    Promise.all([
      caches
        .keys()
        .then((names) => Promise.all(names.filter((n) => n !== CACHE).map((n) => caches.delete(n)))),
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
      const cached = await caches.match(request, { cacheName: CACHE });
      if (cached) return cached;
      return (await refresh) || Response.error();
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
        const cached = await cache.match(request, { ignoreSearch: true });
        if (cached) return cached;
        if (request.mode === "navigate") {
          const shell = await cache.match(scope(), { ignoreSearch: true });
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
  const path = scopePath();
  if (url.pathname.startsWith(`${path}assets/`) || url.pathname.startsWith(`${path}model/`)) {
    staleWhileRevalidate(event);
    return;
  }
  networkFirst(event);
});
