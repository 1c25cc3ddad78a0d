/*
 * Checks the fake service over real HTTP, through the same server the browser tests use. The
 * control routes seed accounts, saves and switches, the service routes are then called as a client
 * would call them, and the state route shows what was stored. One server runs for the whole file,
 * and its state is reset before each test, so accounts and switches do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServer, type TestServer } from "./serve";

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await control("reset");
});

async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${server.url}/__fake/${name}`, { method: "POST", body: JSON.stringify(body) });
  // Routes such as reset and switches answer 204 with no body, and parsing that as JSON would
  // throw.
  return res.status === 204 ? null : res.json();
}

function call(path: string, token: string | null, init: RequestInit = {}) {
  // The headers come after the spread, so headers passed in init are replaced. A null token sends
  // no authorization header.
  return fetch(`${server.url}${path}`, {
    ...init,
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
}

describe("fake service through the test server", () => {
  it("seeds accounts and saves through the control routes and shows the state", async () => {
    const { token } = await control("account", { uid: "u1", nickname: "별네", admin: true });
    await control("save", {
      uid: "u1",
      data: { __fmt: "2", profiles: "[]" },
      updatedAt: "2026-01-02T00:00:00.000Z",
    });
    expect(await (await call("/api/me", token)).json()).toEqual({
      user: { id: "u1", nickname: "별네" },
      capabilities: { admin: true },
    });
    // With meta=1 the answer holds the time alone, without the data.
    expect(await (await call("/api/save?meta=1", token)).json()).toEqual({
      updatedAt: "2026-01-02T00:00:00.000Z",
    });
    const state = await (await fetch(`${server.url}/__fake/state`)).json();
    expect(state.saves.u1.data).toEqual({ __fmt: "2", profiles: "[]" });
  });

  it("account calls need a known session; speech, providers and logs do not", async () => {
    expect((await call("/api/me", null)).status).toBe(401);
    // This token has the usual two-part shape but was not issued, so it gets the same 401 as a
    // missing one.
    expect((await call("/api/save", "a.b")).status).toBe(401);
    const tts = await call("/api/tts", null, {
      method: "POST",
      body: JSON.stringify({ lang: "ko", voice: "ndain", text: "안녕" }),
    });
    expect(tts.headers.get("content-type")).toBe("audio/wav");
    // A WAV header takes 44 bytes, so a longer body means there are samples too.
    expect((await tts.arrayBuffer()).byteLength).toBeGreaterThan(44);
    expect((await call("/api/oauth/providers", null)).status).toBe(200);
    expect((await call("/api/log", null, { method: "POST", body: '{"kind":"stat","body":{}}' })).status).toBe(
      204,
    );
  });

  it("keeps report state and push subscriptions per account, and rejects a bad snapshot", async () => {
    const { token } = await control("account", { uid: "u2" });
    const post = (path: string, body: unknown, method = "POST") =>
      call(path, token, { method, body: JSON.stringify(body) });
    expect((await post("/api/report-state", { prefs: {}, tz: "Asia/Seoul", profiles: [] })).status).toBe(200);
    expect((await post("/api/push", { subscription: { endpoint: "https://push.example/1" } })).status).toBe(
      200,
    );
    // Snapshot values must be strings, so the number 1 is refused.
    expect((await post("/api/save", { data: { a: 1 } })).status).toBe(400);
    // Without the confirmation word nothing is deleted, and the account's token still works for
    // the calls below.
    expect((await post("/api/account", {}, "DELETE")).status).toBe(400);
    let state = await (await fetch(`${server.url}/__fake/state`)).json();
    expect(state.reportStates.u2).toHaveLength(1);
    expect(state.pushSubscriptions.u2).toEqual({ endpoint: "https://push.example/1" });
    expect((await call("/api/push", token, { method: "DELETE" })).status).toBe(200);
    state = await (await fetch(`${server.url}/__fake/state`)).json();
    // The deleted entry is missing from the JSON view, so it reads as undefined.
    expect(state.pushSubscriptions.u2).toBeUndefined();
  });

  it("switches: 401 for account calls, fixed statuses per path, slow answers", async () => {
    const { token } = await control("account", { uid: "u3" });
    await control("switches", { unauthorized: true });
    expect((await call("/api/me", token)).status).toBe(401);
    // The provider list needs no session, so the unauthorized switch does not touch it.
    expect((await call("/api/oauth/providers", null)).status).toBe(200);
    // Switches are merged into the current ones, so unauthorized has to be turned off explicitly.
    await control("switches", { unauthorized: false, statusFor: { "/api/save": 503 }, delayMs: 60 });
    const started = Date.now();
    expect((await call("/api/save", token)).status).toBe(503);
    // The limit sits 10 ms under the 60 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    // Only the listed path gets the fixed status; this one answers normally again.
    expect((await call("/api/me", token)).status).toBe(200);
  });
});
