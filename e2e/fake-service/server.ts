/*
 * Answers the service's HTTP calls from one in-memory state object. A request first goes to
 * handleApi, which records it, applies the switches, serves the routes that need no session and
 * then checks the bearer token for the account routes. Paths it does not own are left to
 * handleControl, through which tests seed and read the same state. Tests in the same process may
 * also use the seed functions directly. The state object keeps its identity across resets, while
 * the maps and lists inside it are replaced.
 */
import { randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

// In-memory stand-in for the whole service API. Test code only; never shipped.
export type Switches = {
  /** Answer every account call with 401. */
  unauthorized: boolean;
  /** Answer every call with 500. */
  fail: boolean;
  /** Delay every answer by this many milliseconds. */
  delayMs: number;
  /** Answer with a body that is not JSON. */
  broken: boolean;
  /** Refuse the connection-level request (destroy the socket). */
  down: boolean;
  /** Fixed status per path name ("/api/me": 401); the answer body is {error}. */
  statusFor: Record<string, number>;
};

/**
 * A null credential means that /api/auth cannot sign this account in.
 */
export type FakeAccount = { uid: string; nickname: string; admin: boolean; credential: string | null };
/** data null: a save record that lost its data (the service answers with a time and no data). */
export type FakeSave = { data: Record<string, string> | null; updatedAt: string };
/**
 * For a provider set to false, the sign-in start still redirects, but with an error in place of a
 * token.
 */
export type ProviderSwitches = { kakao: boolean; naver: boolean; google: boolean };

export type FakeState = {
  switches: Switches;
  providers: ProviderSwitches;
  /** Who the next browser sign-in signs in as, or the error code it returns with. */
  oauth: { uid: string; nickname: string; error: string | null };
  accounts: Map<string, FakeAccount>;
  /** token → uid */
  sessions: Map<string, string>;
  saves: Map<string, FakeSave>;
  /** Earlier saves per account, newest first. */
  backups: Map<string, FakeSave[]>;
  reportStates: Map<string, unknown[]>;
  pushSubscriptions: Map<string, unknown>;
  tts: Array<{ lang: string; voice: string; text: string }>;
  logs: Array<{ kind: string; body: unknown }>;
  /**
   * The path includes the query, so "/api/save?meta=1" does not equal "/api/save" in a filter.
   */
  requests: Array<{ method: string; path: string; auth: string | null }>;
  /**
   * The last millisecond handed out by nextStamp.
   */
  lastStampMs: number;
};

/**
 * Counts recovery points only; the latest save is kept apart from them.
 */
const MAX_BACKUPS = 10;

/**
 * Builds a new object on each call, so a statusFor changed in one state does not show up in
 * another.
 */
function defaultSwitches(): Switches {
  return { unauthorized: false, fail: false, delayMs: 0, broken: false, down: false, statusFor: {} };
}

export function createFakeState(): FakeState {
  return {
    switches: defaultSwitches(),
    providers: { kakao: true, naver: true, google: true },
    oauth: { uid: "u-oauth", nickname: "가족", error: null },
    accounts: new Map(),
    sessions: new Map(),
    saves: new Map(),
    backups: new Map(),
    reportStates: new Map(),
    pushSubscriptions: new Map(),
    tts: [],
    logs: [],
    requests: [],
    lastStampMs: 0,
  };
}

/** Back to a fresh service, keeping the same state object. */
export function resetFakeState(state: FakeState): void {
  // Each field is replaced, so code holding the state sees the reset, but a reference kept to an
  // inner map such as state.saves still points at the old one.
  Object.assign(state, createFakeState());
}

function b64url(bytes: Buffer): string {
  // Turns base64 into its URL form: + becomes -, / becomes _, and the padding at the end is
  // dropped.
  return bytes.toString("base64").replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** A new session token "<payload>.<signature>" whose payload carries the uid. */
export function issueToken(state: FakeState, uid: string): string {
  // The random n makes the payload differ between sign-ins of one uid. Account calls look up the
  // whole token in the sessions map and do not decode it.
  const payload = b64url(Buffer.from(JSON.stringify({ uid, n: randomBytes(4).toString("hex") })));
  const token = `${payload}.${b64url(randomBytes(16))}`;
  state.sessions.set(token, uid);
  return token;
}

export function revokeTokens(state: FakeState, uid: string): void {
  // Removes the account's sessions on all devices, not just the one that asked.
  for (const [token, owner] of [...state.sessions]) if (owner === uid) state.sessions.delete(token);
}

/** Adds (or replaces) an account and returns a session token for it. */
export function seedAccount(
  state: FakeState,
  account: { uid: string; nickname?: string; admin?: boolean; credential?: string },
): { uid: string; token: string } {
  // Seeding an existing uid overwrites the whole record, with defaults for what is left out.
  // Earlier tokens stay valid, as the sessions are not touched.
  state.accounts.set(account.uid, {
    uid: account.uid,
    nickname: account.nickname ?? "가족",
    admin: account.admin ?? false,
    credential: account.credential ?? null,
  });
  return { uid: account.uid, token: issueToken(state, account.uid) };
}

function nextStamp(state: FakeState): string {
  // Two saves in one millisecond still get different times: if both the clock and the last stamp
  // are at 1000, the result is 1001. Restore finds a recovery point by its time, so equal times
  // would be ambiguous.
  const ms = Math.max(Date.now(), state.lastStampMs + 1);
  state.lastStampMs = ms;
  return new Date(ms).toISOString();
}

/** Stores a cloud save for an account (the earlier one becomes a recovery point). */
export function seedSave(
  state: FakeState,
  uid: string,
  data: Record<string, string> | null,
  updatedAt = nextStamp(state),
): FakeSave {
  const previous = state.saves.get(uid);
  // The replaced save goes to the front. With ten points already there, the oldest falls off the
  // end.
  if (previous) state.backups.set(uid, [previous, ...(state.backups.get(uid) ?? [])].slice(0, MAX_BACKUPS));
  // The data is copied, so a caller changing its object later does not alter the stored save. A
  // time given by the caller is kept as it is and does not move lastStampMs.
  const save = { data: data === null ? null : { ...data }, updatedAt };
  state.saves.set(uid, save);
  return save;
}

export function readSave(state: FakeState, uid: string): FakeSave | null {
  return state.saves.get(uid) ?? null;
}

/** A plain JSON view of the state for the control route. */
export function stateView(state: FakeState): unknown {
  // Maps would turn into {} in JSON, so they are converted first. Sessions appear only as a count,
  // without the tokens.
  return {
    switches: state.switches,
    providers: state.providers,
    oauth: state.oauth,
    accounts: [...state.accounts.values()],
    sessions: state.sessions.size,
    saves: Object.fromEntries(state.saves),
    backups: Object.fromEntries(state.backups),
    reportStates: Object.fromEntries(state.reportStates),
    pushSubscriptions: Object.fromEntries(state.pushSubscriptions),
    tts: state.tts,
    logs: state.logs,
    requests: state.requests,
  };
}

async function readRaw(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  // The chunks are joined before decoding, so a Korean character split across two chunks stays
  // whole.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const text = await readRaw(req);
  // An empty body becomes null and text that is not JSON stays a string. Neither passes isObject,
  // so routes can refuse it with a 400 instead of throwing.
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  // A 204 must not carry a body, so whatever was passed as one is dropped.
  if (status === 204) {
    res.writeHead(204, headers);
    res.end();
    return;
  }
  res.writeHead(status, { "content-type": "application/json", ...headers });
  // Strings go out unchanged, which lets the broken switch send invalid JSON.
  res.end(typeof body === "string" ? body : JSON.stringify(body));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** The same rule the client keeps: "/" followed by no second "/" or "\", no control characters. */
function isSafeReturn(path: string | null): path is string {
  // Browsers read "//host" and "/\host" as another site, so such a return path would lead away
  // from the app. A lone "/" passes, since path[1] is then undefined.
  if (path === null || !path.startsWith("/") || path[1] === "/" || path[1] === "\\") return false;
  for (let i = 0; i < path.length; i++) {
    const code = path.charCodeAt(i);
    // Browsers drop tabs and newlines from a URL, so a tab between two slashes would turn back
    // into "//".
    if (code < 0x20 || code === 0x7f) return false;
  }
  return true;
}

/** A short mono 8 kHz WAV of silence. */
function shortAudio(): Buffer {
  // At 8000 samples a second and one byte per sample, 800 samples last 0.1 seconds and the file is
  // 844 bytes long.
  const samples = 800;
  const buf = Buffer.alloc(44 + samples);
  buf.write("RIFF", 0, "ascii");
  // The RIFF size leaves out the first 8 bytes of the file: 844 - 8 = 836.
  buf.writeUInt32LE(36 + samples, 4);
  buf.write("WAVEfmt ", 8, "ascii");
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(8000, 24);
  // Bytes per second: 8000 samples of one channel and one byte.
  buf.writeUInt32LE(8000, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write("data", 36, "ascii");
  buf.writeUInt32LE(samples, 40);
  // Samples of 8 bits are unsigned in WAV, so silence is the midpoint 128 and not 0.
  buf.fill(128, 44);
  return buf;
}

/**
 * These paths need a session. Other service paths are either served before the session check or
 * answered with 404.
 */
const ACCOUNT_PATHS = new Set(["/api/me", "/api/save", "/api/account", "/api/report-state", "/api/push"]);
const SERVICE_PAGES = new Set(["/terms", "/privacy", "/method", "/account-deletion", "/refund"]);

/** Handles one request to the service; returns false when the path is not the service's. */
export async function handleApi(
  state: FakeState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  // The base only lets a relative request path be parsed; its host is not used.
  const url = new URL(req.url ?? "/", "http://fake.local");
  const path = url.pathname;
  const method = req.method ?? "GET";
  // Returns before the body is read, so that the next handler can still read it.
  if (!path.startsWith("/api/") && path !== "/assets/ota/version.json" && !SERVICE_PAGES.has(path))
    return false;
  const sw = state.switches;
  const origin = req.headers.origin;
  // Passed to the error answers too, since a page on another origin could not read their status
  // without these headers.
  const cors: Record<string, string> = origin
    ? {
        "access-control-allow-origin": origin,
        "access-control-allow-headers": "authorization, content-type",
        "access-control-allow-methods": "GET, POST, DELETE, OPTIONS",
      }
    : {};
  // Preflights are answered before the log and the switches, so they do not show up in requests
  // and are not delayed or refused.
  if (method === "OPTIONS") {
    res.writeHead(204, cors);
    res.end();
    return true;
  }
  // Recorded before the switches act, so a refused or failed call still counts as a request.
  state.requests.push({ method, path: path + url.search, auth: req.headers.authorization ?? null });
  if (sw.down) {
    // The client sees a network error here, not a status.
    req.socket.destroy();
    return true;
  }
  // A reset during this wait gives the state a new switches object, while this request goes on
  // with the old one in sw. Switches posted meanwhile are merged into the same object and do
  // apply.
  if (sw.delayMs > 0) await new Promise((r) => setTimeout(r, sw.delayMs));
  const body = await readBody(req);
  // The order sets which switch wins: fail, then a fixed status, then broken.
  if (sw.fail) {
    send(res, 500, { error: "fail" }, cors);
    return true;
  }
  // Looked up without the query, so an entry for "/api/save" also covers "/api/save?meta=1".
  const fixed = sw.statusFor[path];
  if (typeof fixed === "number") {
    send(res, fixed, fixed === 204 ? "" : { error: "switched" }, cors);
    return true;
  }
  if (sw.broken) {
    // The status is 200, so a client notices the trouble only when it parses the body.
    send(res, 200, "{not json", cors);
    return true;
  }

  if (SERVICE_PAGES.has(path)) {
    res.writeHead(200, { "content-type": "text/html; charset=utf-8", ...cors });
    res.end(`<!doctype html><title>${path.slice(1)}</title><h1>${path.slice(1)}</h1>`);
    return true;
  }
  if (path === "/assets/ota/version.json") {
    send(res, 200, { version: "fake", code: 1 }, { "cache-control": "no-store", ...cors });
    return true;
  }

  // Calls without a session.
  if (path === "/api/log" && method === "POST") {
    // A body that is not an object is still logged, with the kind "undefined".
    const rec = isObject(body) ? body : {};
    state.logs.push({ kind: String(rec.kind), body: rec.body });
    send(res, 204, "", cors);
    return true;
  }
  if (path === "/api/oauth/providers" && method === "GET") {
    send(res, 200, state.providers, cors);
    return true;
  }
  if (path === "/api/oauth/start" && method === "GET") {
    const provider = url.searchParams.get("provider");
    const back = url.searchParams.get("return");
    // The provider must be one of the three known names before it is used as a key into
    // state.providers below.
    if ((provider !== "google" && provider !== "kakao" && provider !== "naver") || !isSafeReturn(back)) {
      send(res, 400, { error: "bad_request" }, cors);
      return true;
    }
    // Drops the return path's own fragment, so "/math/#x" leads to "/math/#oauth-token=..." with a
    // single fragment.
    const target = back.split("#")[0];
    let fragment: string;
    // An error set by the test wins over a provider that is turned off.
    if (state.oauth.error !== null || !state.providers[provider]) {
      fragment = `oauth-error=${encodeURIComponent(state.oauth.error ?? "provider_off")}`;
    } else {
      // An account that already exists keeps its nickname and admin flag; only a missing one is
      // created.
      if (!state.accounts.has(state.oauth.uid)) {
        seedAccount(state, { uid: state.oauth.uid, nickname: state.oauth.nickname });
      }
      fragment = `oauth-token=${issueToken(state, state.oauth.uid)}&provider=${provider}`;
    }
    // Browsers keep the fragment to themselves, so the token is not part of the request for the
    // target page.
    res.writeHead(302, { location: `${target}#${fragment}`, ...cors });
    res.end();
    return true;
  }
  if (path === "/api/auth" && method === "POST") {
    const credential = isObject(body) ? body.credential : undefined;
    // Requires a string on both sides, so a missing credential cannot match an account that has
    // none.
    const account = [...state.accounts.values()].find(
      (a) => a.credential !== null && typeof credential === "string" && a.credential === credential,
    );
    if (!account) {
      send(res, 401, { error: "bad_credential" }, cors);
      return true;
    }
    send(
      res,
      200,
      { token: issueToken(state, account.uid), user: { id: account.uid, nickname: account.nickname } },
      cors,
    );
    return true;
  }
  if (path === "/api/tts" && method === "POST") {
    const rec = isObject(body) ? body : {};
    // Text of spaces alone is refused, and refused calls are not added to state.tts.
    if ((rec.lang !== "ko" && rec.lang !== "en") || typeof rec.text !== "string" || rec.text.trim() === "") {
      send(res, 400, { error: "bad_request" }, cors);
      return true;
    }
    state.tts.push({ lang: rec.lang, voice: String(rec.voice), text: rec.text });
    res.writeHead(200, { "content-type": "audio/wav", ...cors });
    res.end(shortAudio());
    return true;
  }

  if (!ACCOUNT_PATHS.has(path)) {
    send(res, 404, { error: "not_found" }, cors);
    return true;
  }
  // Account calls.
  const auth = req.headers.authorization ?? "";
  // A missing header or another scheme gives an empty token, which is not in the sessions map
  // because issued tokens contain a dot.
  const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
  const uid = state.sessions.get(token);
  const account = uid === undefined ? undefined : state.accounts.get(uid);
  // The session must be known and its account must still exist.
  if (sw.unauthorized || uid === undefined || !account) {
    send(res, 401, { error: "unauthorized" }, cors);
    return true;
  }

  if (path === "/api/me" && method === "GET") {
    send(
      res,
      200,
      { user: { id: uid, nickname: account.nickname }, capabilities: { admin: account.admin } },
      cors,
    );
    return true;
  }
  if (path === "/api/save" && method === "GET") {
    const save = state.saves.get(uid) ?? null;
    // If both are asked for, meta wins over list. In the full answer, data is null both for no
    // save and for a save that lost its data; updatedAt is null only in the first case.
    if (url.searchParams.get("meta") === "1") send(res, 200, { updatedAt: save?.updatedAt ?? null }, cors);
    else if (url.searchParams.get("list") === "1")
      send(res, 200, { snapshots: (state.backups.get(uid) ?? []).map((b) => b.updatedAt) }, cors);
    else send(res, 200, { data: save?.data ?? null, updatedAt: save?.updatedAt ?? null }, cors);
    return true;
  }
  if (path === "/api/save" && method === "POST") {
    const rec = isObject(body) ? body : {};
    // A body with restore is treated as a restore even if it also carries data.
    if ("restore" in rec) {
      const point = (state.backups.get(uid) ?? []).find((b) => b.updatedAt === rec.restore);
      if (!point) {
        send(res, 404, { error: "no_such_point" }, cors);
        return true;
      }
      // Restoring makes a new save with a new time. The save it replaces becomes a recovery point,
      // so a restore can itself be undone.
      const save = seedSave(state, uid, point.data);
      send(res, 200, { updatedAt: save.updatedAt }, cors);
      return true;
    }
    const data = rec.data;
    // An empty object passes, as it has no value that is not a string.
    if (!isObject(data) || !Object.values(data).every((v) => typeof v === "string")) {
      send(res, 400, { error: "bad_snapshot" }, cors);
      return true;
    }
    const save = seedSave(state, uid, data as Record<string, string>);
    send(res, 200, { updatedAt: save.updatedAt }, cors);
    return true;
  }
  if (path === "/api/account" && method === "DELETE") {
    if (!isObject(body) || body.confirmation !== "DELETE") {
      send(res, 400, { error: "confirmation_required" }, cors);
      return true;
    }
    // Clears what is stored under the uid and ends its sessions. The request, log and speech
    // records stay, so a test can still inspect them.
    state.accounts.delete(uid);
    state.saves.delete(uid);
    state.backups.delete(uid);
    state.reportStates.delete(uid);
    state.pushSubscriptions.delete(uid);
    revokeTokens(state, uid);
    send(res, 200, { ok: true }, cors);
    return true;
  }
  if (path === "/api/report-state" && method === "POST") {
    if (!isObject(body)) {
      send(res, 400, { error: "bad_request" }, cors);
      return true;
    }
    // Uploads are appended, so a test can count them.
    state.reportStates.set(uid, [...(state.reportStates.get(uid) ?? []), body]);
    send(res, 200, { ok: true }, cors);
    return true;
  }
  if (path === "/api/push" && method === "POST") {
    const subscription = isObject(body) ? body.subscription : undefined;
    if (!isObject(subscription) || typeof subscription.endpoint !== "string") {
      send(res, 400, { error: "bad_subscription" }, cors);
      return true;
    }
    // One subscription is kept per account; a later one replaces it.
    state.pushSubscriptions.set(uid, subscription);
    send(res, 200, { ok: true }, cors);
    return true;
  }
  if (path === "/api/push" && method === "DELETE") {
    // Answers ok even if there was no subscription.
    state.pushSubscriptions.delete(uid);
    send(res, 200, { ok: true }, cors);
    return true;
  }
  // Reached with a valid session on an account path whose method has no route, such as GET on
  // /api/account.
  send(res, 405, { error: "method_not_allowed" }, cors);
  return true;
}

/**
 * Test control routes under /__fake/: POST switches, providers, oauth (merged into the state),
 * account {uid, nickname, admin, credential} → {uid, token}, save {uid, data, updatedAt?}, reset;
 * GET state.
 */
export async function handleControl(
  state: FakeState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const url = new URL(req.url ?? "/", "http://fake.local");
  if (!url.pathname.startsWith("/__fake/")) return false;
  const name = url.pathname.slice("/__fake/".length);
  if (req.method === "GET" && name === "state") {
    send(res, 200, stateView(state));
    return true;
  }
  if (req.method !== "POST") {
    send(res, 405, { error: "method_not_allowed" });
    return true;
  }
  const body = await readBody(req);
  const rec = isObject(body) ? body : {};
  // A case that breaks off for bad input and an unknown name both end in the 400 below.
  switch (name) {
    case "switches":
      // The merge is shallow: switches left out keep their value, but a given statusFor replaces
      // the whole earlier table.
      Object.assign(state.switches, rec);
      send(res, 204, "");
      return true;
    case "providers":
      Object.assign(state.providers, rec);
      send(res, 204, "");
      return true;
    case "oauth":
      Object.assign(state.oauth, rec);
      send(res, 204, "");
      return true;
    case "account":
      if (typeof rec.uid !== "string") break;
      send(
        res,
        200,
        seedAccount(state, {
          uid: rec.uid,
          nickname: typeof rec.nickname === "string" ? rec.nickname : undefined,
          admin: rec.admin === true,
          credential: typeof rec.credential === "string" ? rec.credential : undefined,
        }),
      );
      return true;
    case "save":
      // The data must be an object here, so a save with null data has to be seeded by calling
      // seedSave directly. The account does not have to exist.
      if (typeof rec.uid !== "string" || !isObject(rec.data)) break;
      send(
        res,
        200,
        seedSave(
          state,
          rec.uid,
          rec.data as Record<string, string>,
          typeof rec.updatedAt === "string" ? rec.updatedAt : undefined,
        ),
      );
      return true;
    case "reset":
      resetFakeState(state);
      send(res, 204, "");
      return true;
  }
  send(res, 400, { error: "bad_request" });
  return true;
}

/**
 * The state is the live object the server works on, so changes to it affect the next request.
 */
export type FakeService = { url: string; state: FakeState; close(): Promise<void> };

/** The fake service alone on a random loopback port, for unit tests that use real fetch. */
export async function startFakeService(state: FakeState = createFakeState()): Promise<FakeService> {
  const server: Server = createServer(async (req, res) => {
    try {
      if (await handleApi(state, req, res)) return;
      if (await handleControl(state, req, res)) return;
      send(res, 404, { error: "not_found" });
    } catch {
      // If the failure came after the headers went out, the status can no longer change and the
      // answer is only ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold up close, and with it the end of the
        // tests.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
