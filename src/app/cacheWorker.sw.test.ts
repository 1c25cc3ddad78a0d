// The cache worker file in public/, run against small fakes of its platform.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";

/**
 * The worker is read as plain text rather than imported, because it expects worker globals that
 * boot() hands in as function parameters. The path starts from this test's own folder, so the
 * directory the tests are run from does not matter.
 */
const SOURCE = readFileSync(resolve(import.meta.dirname, "../../public/sw.js"), "utf8");
const ORIGIN = "https://example.test";
/**
 * Expected addresses are built by joining straight onto this, as in `${SCOPE}assets/...`, so the
 * closing slash has to stay.
 */
const SCOPE = `${ORIGIN}/math/`;

/**
 * `origin` stands for the Origin header and is left out when a request carries none.
 */
type Req = { url: string; method: string; mode: string; origin?: string };
type Handler = (event: FakeEvent) => void;
/**
 * `waits` gathers what the worker passes to waitUntil. `response` stays undefined until
 * respondWith is called, which is how a test sees that a request was left to the network.
 */
type FakeEvent = Record<string, unknown> & {
  waits: Promise<unknown>[];
  response?: Promise<Response>;
};

type MatchOptions = { ignoreSearch?: boolean; ignoreVary?: boolean; cacheName?: string };
/**
 * A bare address has no Origin header, so it compares equal to a request without `origin`.
 */
const originOf = (req: Req | string) => (typeof req === "string" ? undefined : req.origin);

/** A cache as browsers keep one: a stored answer with `Vary: Origin` matches only the same Origin header. */
class FakeCache {
  /**
   * Keys are full addresses including the query. A Map walks in insertion order, so when
   * ignoreSearch makes several entries fit, the one stored first wins.
   */
  entries = new Map<string, Response>();
  /**
   * Holds the Origin of the request each answer was stored under, undefined for none. put() writes
   * both maps together; match() walks only `entries`, so a leftover here does no harm.
   */
  origins = new Map<string, string | undefined>();
  async match(req: Req | string, opts: MatchOptions = {}) {
    const url = typeof req === "string" ? req : req.url;
    // With ignoreSearch, "/math/?tab=home" and "/math/" both reduce to "/math/" and match.
    const key = (u: string) => (opts.ignoreSearch ? u.split("?")[0] : u);
    for (const [stored, res] of this.entries) {
      if (key(stored) !== key(url)) continue;
      const varies = /\borigin\b/i.test(res.headers.get("vary") ?? "");
      // An answer stored without an Origin but asked for with one compares undefined to the page's
      // origin and is skipped, unless the caller passes ignoreVary.
      if (varies && !opts.ignoreVary && this.origins.get(stored) !== originOf(req)) continue;
      // A response body can be read only once, so the stored one is kept unread and a copy is
      // given out; otherwise a second match would return a used body.
      return res.clone();
    }
    return undefined;
  }
  async put(req: Req | string, res: Response) {
    const url = typeof req === "string" ? req : req.url;
    this.entries.set(url, res);
    this.origins.set(url, originOf(req));
  }
}

type Listed = { url: string; revision: string | null };

/**
 * Evaluates the worker afresh against its own fakes, so two boots share no caches, handlers or
 * windows. `network` answers each fetch, `list` takes the place of the build's file list, and
 * `scope` sets both the registration scope and the worker's own address.
 */
function boot(network: (req: Req) => Promise<Response>, list: Listed[] = [], scope = SCOPE) {
  // Keeps one handler per event type; a second listener for the same type would replace the first.
  const handlers = new Map<string, Handler>();
  const stores = new Map<string, FakeCache>();
  const windows: { url: string; postMessage: (m: unknown) => void; focus?: () => Promise<void> }[] = [];
  const opened: string[] = [];
  const notifications: { title: string; options: Record<string, unknown> }[] = [];
  const caches = {
    async open(name: string) {
      // The same name gives back the same FakeCache, so a test can open the worker's cache by name
      // and inspect what the worker stored.
      if (!stores.has(name)) stores.set(name, new FakeCache());
      return stores.get(name) as FakeCache;
    },
    async match(req: Req | string, opts: MatchOptions = {}) {
      // A named lookup searches that cache alone and does not create it: an unknown name gives
      // undefined.
      if (opts.cacheName) return stores.get(opts.cacheName)?.match(req, opts);
      // Without a name the caches are searched in the order they were created, and the first hit
      // is returned.
      for (const store of stores.values()) {
        const hit = await store.match(req, opts);
        if (hit) return hit;
      }
      return undefined;
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name: string) {
      return stores.delete(name);
    },
  };
  const self = {
    __WB_MANIFEST: list,
    location: new URL(`${scope}sw.js`),
    registration: {
      scope,
      showNotification: async (title: string, options: Record<string, unknown>) => {
        notifications.push({ title, options });
      },
    },
    clients: {
      // Returns the live array, so windows a test pushes after boot() are seen by later events.
      matchAll: async () => windows,
      claim: vi.fn(async () => {}),
      openWindow: async (url: string) => {
        opened.push(url);
      },
    },
    skipWaiting: vi.fn(async () => {}),
    addEventListener: (type: string, fn: Handler) => handlers.set(type, fn),
  };
  // An address given as a string becomes a GET request before `network` sees it, with `init`
  // spread last so it can override the defaults. The mock itself records the raw arguments, so
  // tests can check the init the worker passed.
  const fetch = vi.fn((req: Req | string, init?: RequestInit) =>
    network(typeof req === "string" ? { url: req, method: "GET", mode: "cors", ...init } : req),
  );
  // The parameters shadow the globals of the same names, so the script's top-level code registers
  // its handlers on the fake `self`. The appended return hands out the script's CACHE constant,
  // which is otherwise local to the function.
  const cacheName: string = new Function("self", "caches", "fetch", "Response", `${SOURCE}\nreturn CACHE;`)(
    self,
    caches,
    fetch,
    Response,
  );

  // Runs the handler synchronously and awaits nothing; the promises are left on the event. A type
  // without a handler returns an event with no waits and no response.
  const dispatch = (type: string, fields: Record<string, unknown> = {}) => {
    // `fields` is spread first, so it cannot replace the waits list or the two recording methods.
    const event: FakeEvent = {
      ...fields,
      waits: [],
      waitUntil(p: Promise<unknown>) {
        event.waits.push(p);
      },
      respondWith(p: Promise<Response>) {
        event.response = p;
      },
    };
    handlers.get(type)?.(event);
    return event;
  };
  // Covers only the promises registered by the time it is called, which is why tests await the
  // response first and settle afterwards. One rejected wait rejects the whole, as the failed
  // install test needs.
  const settle = (event: FakeEvent) => Promise.all(event.waits);
  // The default mode stands for a plain asset request; "navigate" marks a page visit. No Origin is
  // set, so tests that need one add it themselves.
  const get = (path: string, mode = "no-cors"): Req => ({ url: `${ORIGIN}${path}`, method: "GET", mode });
  return { dispatch, settle, get, stores, caches, fetch, self, windows, opened, notifications, cacheName };
}

const ok = (body: string) => new Response(body, { status: 200 });
/**
 * Rejects the way fetch does without a connection, which is different from an answer with a
 * failing status.
 */
const offline = () => Promise.reject(new TypeError("offline"));

describe("fetch", () => {
  it("answers an asset from the cache at once, then stores the network's newer copy", async () => {
    const w = boot(async () => ok("new"));
    const cache = await w.caches.open(w.cacheName);
    await cache.put(w.get("/math/assets/x.webp"), ok("old"));
    const event = w.dispatch("fetch", { request: w.get("/math/assets/x.webp") });
    // Reading "old" before settling shows the page does not wait for the network; the newer copy
    // is looked for only after the waits are done.
    expect(await (await event.response)?.text()).toBe("old");
    await w.settle(event);
    expect(await (await cache.match(w.get("/math/assets/x.webp")))?.text()).toBe("new");
  });

  it("without a cached asset returns the network's answer, or an error offline", async () => {
    const w = boot(async () => ok("fresh"));
    const first = w.dispatch("fetch", { request: w.get("/math/assets/model/digit-net.json") });
    expect(await (await first.response)?.text()).toBe("fresh");
    // A second worker is booted so that the offline request meets an empty cache.
    const dark = boot(offline);
    const second = dark.dispatch("fetch", { request: dark.get("/math/assets/y.webp") });
    // Type "error" marks a network error response, which sets it apart from a server's 404.
    expect((await second.response)?.type).toBe("error");
  });

  it("leaves service calls, other methods and other origins to the network", () => {
    const w = boot(async () => ok("x"));
    // Each request breaks one condition: a path outside the scope, a method other than GET, and a
    // foreign origin whose path would otherwise fit.
    for (const request of [
      w.get("/api/save"),
      { url: `${SCOPE}`, method: "POST", mode: "cors" },
      { url: "https://cdn.other.test/math/assets/a.png", method: "GET", mode: "cors" },
    ]) {
      expect(w.dispatch("fetch", { request }).response).toBeUndefined();
    }
    expect(w.fetch).not.toHaveBeenCalled();
  });

  it("pages go network first; offline a report address gets the cached shell", async () => {
    // Read at each network call, so flipping it takes the same worker offline with its caches
    // intact.
    let online = true;
    const w = boot(async () => (online ? ok("<html>shell") : offline()));
    const visit = w.dispatch("fetch", { request: w.get("/math/", "navigate") });
    expect(await (await visit.response)?.text()).toBe("<html>shell");
    // Any cache write handed to waitUntil must finish before the network goes away, or the offline
    // visit might find nothing.
    await w.settle(visit);
    online = false;
    const report = w.dispatch("fetch", { request: w.get("/math/?parent=report&tab=daily", "navigate") });
    expect(await (await report.response)?.text()).toBe("<html>shell");
    // This request is neither cached nor a navigation, so it must end in an error rather than
    // receive the page's HTML.
    const missing = w.dispatch("fetch", { request: w.get("/math/notes.json") });
    expect((await missing.response)?.type).toBe("error");
  });

  it("passes failed answers on and never caches them", async () => {
    const w = boot(async () => new Response("gone", { status: 404 }));
    // One path lies under assets/ and one outside it, so both kinds of request are tried with a
    // 404.
    for (const path of ["/math/assets/z.webp", "/math/news.json"]) {
      const event = w.dispatch("fetch", { request: w.get(path) });
      expect((await event.response)?.status).toBe(404);
      await w.settle(event);
    }
    expect((await w.caches.open(w.cacheName)).entries.size).toBe(0);
  });
});

describe("life cycle", () => {
  // Files with a hash in their name carry a null revision, since a changed file gets a new name.
  // Names that stay the same between builds need a revision to show a change.
  const LIST: Listed[] = [
    { url: "index.html", revision: "p1" },
    { url: "assets/index-Ab12Cd34.js", revision: null },
    { url: "assets/noto-sans-kr-0-wght-normal-Zz99Yy88.woff2", revision: null },
    { url: "assets/model/digit-net.json", revision: "n1" },
  ];

  it("installs the build's list: the page under the scope, every file fresh from the network", async () => {
    const w = boot(async (req) => ok(`net ${req.url}`), LIST);
    await w.settle(w.dispatch("install"));
    const cache = await w.caches.open(w.cacheName);
    // index.html is stored under the scope address itself, hence slice(1) for the rest. Both sides
    // are sorted because the order of storing is not part of the rule.
    expect([...cache.entries.keys()].sort()).toEqual(
      [SCOPE, ...LIST.slice(1).map((e) => `${SCOPE}${e.url}`)].sort(),
    );
    expect(w.fetch).toHaveBeenCalledTimes(LIST.length);
    // "reload" makes the browser skip its HTTP cache, so an outdated copy there cannot end up in
    // the new list.
    for (const call of w.fetch.mock.calls) expect(call[1]).toEqual({ cache: "reload" });
    expect(w.self.skipWaiting).not.toHaveBeenCalled();
  });

  it("after one install, offline, the page, a script never fetched and the network answer from the cache", async () => {
    let online = true;
    const w = boot(async (req) => (online ? ok(`net ${req.url}`) : offline()), LIST);
    await w.settle(w.dispatch("install"));
    await w.settle(w.dispatch("activate"));
    online = false;
    // The page is asked for with a query the install never saw, and the script was stored by the
    // install alone.
    for (const [path, mode, body] of [
      ["/math/?profile=1", "navigate", `net ${SCOPE}`],
      ["/math/assets/index-Ab12Cd34.js", "cors", `net ${SCOPE}assets/index-Ab12Cd34.js`],
      ["/math/assets/model/digit-net.json", "cors", `net ${SCOPE}assets/model/digit-net.json`],
    ]) {
      const event = w.dispatch("fetch", { request: w.get(path, mode) });
      expect(await (await event.response)?.text()).toBe(body);
    }
  });

  it("answers the page's module requests from the cache when the server sends Vary: Origin", async () => {
    let online = true;
    const varying = (body: string) => new Response(body, { status: 200, headers: { vary: "Origin" } });
    const w = boot(async (req) => (online ? varying(`net ${req.url}`) : offline()), LIST);
    await w.settle(w.dispatch("install"));
    await w.settle(w.dispatch("activate"));
    online = false;
    // scripts, styles and fonts are asked for with the page's Origin; the install asked without one
    for (const path of [
      "/math/assets/index-Ab12Cd34.js",
      "/math/assets/noto-sans-kr-0-wght-normal-Zz99Yy88.woff2",
      "/math/assets/model/digit-net.json",
    ]) {
      // The install stored these with no Origin, so a lookup that respects Vary misses here, and
      // offline there is nothing to fall back on.
      const event = w.dispatch("fetch", { request: { ...w.get(path, "cors"), origin: ORIGIN } });
      expect(await (await event.response)?.text()).toBe(`net ${ORIGIN}${path}`);
    }
    const page = w.dispatch("fetch", { request: w.get("/math/?tab=home", "navigate") });
    expect(await (await page.response)?.text()).toBe(`net ${SCOPE}`);
  });

  it("a hashed file comes from the cache without a network request; a file that may change is refreshed", async () => {
    const w = boot(async (req) => ok(`net ${req.url}`), LIST);
    await w.settle(w.dispatch("install"));
    await w.settle(w.dispatch("activate"));
    // Drops the install's own fetches, so the checks below count only what the page's requests
    // cause.
    w.fetch.mockClear();
    const script = w.dispatch("fetch", { request: w.get("/math/assets/index-Ab12Cd34.js", "cors") });
    expect(await (await script.response)?.text()).toBe(`net ${SCOPE}assets/index-Ab12Cd34.js`);
    // Settling first means a background refresh passed to waitUntil would be counted too.
    await w.settle(script);
    expect(w.fetch).not.toHaveBeenCalled();
    const net = w.dispatch("fetch", { request: w.get("/math/assets/model/digit-net.json", "cors") });
    await net.response;
    await w.settle(net);
    expect(w.fetch.mock.calls.map((c) => (c[0] as Req).url)).toEqual([`${SCOPE}assets/model/digit-net.json`]);
    // a hashed name the cache lost is fetched once and kept
    await (await w.caches.open(w.cacheName)).entries.delete(`${SCOPE}assets/index-Ab12Cd34.js`);
    const again = w.dispatch("fetch", { request: w.get("/math/assets/index-Ab12Cd34.js", "cors") });
    expect((await again.response)?.ok).toBe(true);
    await w.settle(again);
    expect(await (await w.caches.open(w.cacheName)).match(`${SCOPE}assets/index-Ab12Cd34.js`)).toBeDefined();
  });

  it("copies a hashed file an older build cached, fetches the page and the network again", async () => {
    const w = boot(async (req) => ok(`net ${req.url}`), LIST);
    const old = await w.caches.open("lomira-math-v127-old");
    // Every old entry has the body "old", so the text later tells a copied file from a fetched
    // one.
    for (const e of LIST) await old.put(e.url === "index.html" ? SCOPE : `${SCOPE}${e.url}`, ok("old"));
    await w.settle(w.dispatch("install"));
    // Of the four files only the two with a revision are fetched; the two with a null revision are
    // copied, because their hashed name already identifies the content.
    expect(w.fetch.mock.calls.map((c) => c[0]).sort()).toEqual([
      SCOPE,
      `${SCOPE}assets/model/digit-net.json`,
    ]);
    const cache = await w.caches.open(w.cacheName);
    expect(await (await cache.match(`${SCOPE}assets/index-Ab12Cd34.js`))?.text()).toBe("old");
    expect(await (await cache.match(SCOPE))?.text()).toBe(`net ${SCOPE}`);
  });

  it("inside the phone shell the same list resolves against its /assets/ scope", async () => {
    const shell = `${ORIGIN}/assets/`;
    // The list entries are relative, so "assets/model/digit-net.json" lands at
    // /assets/assets/model/digit-net.json here.
    const w = boot(async (req) => ok(`net ${req.url}`), LIST, shell);
    await w.settle(w.dispatch("install"));
    expect([...(await w.caches.open(w.cacheName)).entries.keys()].sort()).toEqual(
      [shell, ...LIST.slice(1).map((e) => `${shell}${e.url}`)].sort(),
    );
  });

  it("one failed file fails the install", async () => {
    const w = boot(
      async (req) => (req.url.endsWith(".woff2") ? new Response("", { status: 500 }) : ok("x")),
      LIST,
    );
    // The rejection reaches the test through the install's waitUntil, and its message names the
    // file and the status.
    await expect(w.settle(w.dispatch("install"))).rejects.toThrow(/woff2: 500/);
  });

  it("each list has its own cache; waits until asked; activation leaves only its own of the app's caches", async () => {
    const w = boot(async () => ok("x"), LIST);
    expect(w.cacheName).toMatch(/^lomira-math-v\d+-\w+$/);
    // An equal list in a new array gives the same name, so the name depends on the contents and
    // not on the array object.
    expect(boot(async () => ok("x"), [...LIST]).cacheName).toBe(w.cacheName);
    // Only the page's revision moves from p1 to p2. That alone must give another name, or two
    // builds would write into one cache.
    const next = LIST.map((e) => (e.url === "index.html" ? { ...e, revision: "p2" } : e));
    expect(boot(async () => ok("x"), next).cacheName).not.toBe(w.cacheName);
    expect(w.self.skipWaiting).not.toHaveBeenCalled();
    w.dispatch("message", { data: { type: "something" } });
    expect(w.self.skipWaiting).not.toHaveBeenCalled();
    w.dispatch("message", { data: { type: "SKIP_WAITING" } });
    expect(w.self.skipWaiting).toHaveBeenCalledOnce();
    await w.caches.open("lomira-math-v126");
    await w.caches.open("lomira-math-v127-old");
    await w.caches.open(w.cacheName);
    // another app of the same origin keeps its cache
    await w.caches.open("other-app-v1");
    await w.settle(w.dispatch("activate"));
    // Four caches exist before activation. The two older ones with the app's prefix go, while the
    // current one and the foreign one stay.
    expect((await w.caches.keys()).sort()).toEqual([w.cacheName, "other-app-v1"].sort());
    expect(w.self.clients.claim).toHaveBeenCalled();
  });
});

describe("push and notification taps", () => {
  // `json` is passed as a function, so a test can make reading the body throw.
  const pushData = (json: () => unknown) => ({ data: { json } });

  it("shows the default reminder for an unreadable body and tells every window", async () => {
    const w = boot(offline);
    const posted: unknown[] = [];
    w.windows.push({ url: SCOPE, postMessage: (m) => posted.push(m) });
    await w.settle(
      w.dispatch(
        "push",
        pushData(() => {
          throw new SyntaxError("bad json");
        }),
      ),
    );
    expect(w.notifications[0]).toMatchObject({
      title: "루포가 기다려요! 🌟",
      options: {
        body: "오늘도 문제를 풀고 별나라로 떠나 볼까요?",
        tag: "mibo-reminder",
        icon: `${SCOPE}icon-192.png`,
        data: { url: SCOPE },
      },
    });
    expect(posted).toEqual([{ type: "push", payload: expect.objectContaining({ tag: "mibo-reminder" }) }]);
  });

  it("overrides the defaults field by field", async () => {
    const w = boot(offline);
    await w.settle(
      w.dispatch(
        "push",
        pushData(() => ({ title: "리포트", url: "/math/?parent=report&tab=daily" })),
      ),
    );
    expect(w.notifications[0].title).toBe("리포트");
    // The payload has no body field, so the default text remains beside the replaced title.
    expect(w.notifications[0].options).toMatchObject({ body: "오늘도 문제를 풀고 별나라로 떠나 볼까요?" });
  });

  // `url` is unknown because a notification's data may hold something other than a string; one
  // case below passes a number.
  function tap(w: ReturnType<typeof boot>, url: unknown) {
    const close = vi.fn();
    const event = w.dispatch("notificationclick", { notification: { close, data: { url } } });
    return { close, done: w.settle(event) };
  }

  it("focuses an open app window with notification-open, else opens one", async () => {
    const w = boot(offline);
    const posted: unknown[] = [];
    const focus = vi.fn(async () => {});
    // The first window can take focus but lies outside the app, the second lies inside but has no
    // focus method, and the third has both. The two app windows post into one list, so its single
    // entry shows that only one of them was told.
    w.windows.push(
      { url: "https://example.test/other/", postMessage: vi.fn(), focus },
      { url: `${SCOPE}?x=1`, postMessage: (m) => posted.push(m) },
      { url: `${SCOPE}?x=1`, postMessage: (m) => posted.push(m), focus },
    );
    const first = tap(w, "/math/?parent=report&tab=daily");
    await first.done;
    expect(first.close).toHaveBeenCalled();
    expect(posted).toEqual([{ type: "notification-open", url: `${SCOPE}?parent=report&tab=daily` }]);
    expect(focus).toHaveBeenCalledOnce();
    expect(w.opened).toEqual([]);

    const empty = boot(offline);
    await tap(empty, "/math/?parent=report&tab=weekly").done;
    expect(empty.opened).toEqual([`${SCOPE}?parent=report&tab=weekly`]);
  });

  // The cases are a foreign host with a fitting path, the same without a scheme, a path outside
  // the scope, a script address, and a value that is no string. With no window open, each must
  // open the scope root.
  it.each(["https://evil.test/math/", "//evil.test/math/", "/elsewhere/", "javascript:alert(1)", 42])(
    "opens only addresses inside the app: %s goes to the root",
    async (url) => {
      const w = boot(offline);
      await tap(w, url).done;
      expect(w.opened).toEqual([SCOPE]);
    },
  );
});
