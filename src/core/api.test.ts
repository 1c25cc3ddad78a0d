/*
 * Runs the api module against a fake service that answers real requests, covering guest mode,
 * sessions, browser and Google sign-in, cloud saves and account deletion. Tests usually seed an
 * account, store its token through signIn, flip a switch in service.state to cause a failure, and
 * then look at the result, the stored keys and the requests the service recorded. Browser sign-in
 * has two halves: startOAuth leaves a pending mark in sessionStorage and navigates, and
 * consumeOAuthReturn later reads the token from the address fragment. Storage, the page address
 * and globals on window are shared state, so the hooks put the last two back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedAccount } from "../../e2e/fake-service/server";
import { setupFakeService } from "../../e2e/fakeService";
import {
  apiFetch,
  clearSession,
  cloudEnabled,
  consumeOAuthReturn,
  disableGoogleAutoSelect,
  fetchAccount,
  fetchCloudSave,
  fetchCloudSaveMeta,
  fetchOAuthProviders,
  GOOGLE_LOAD_FAILED,
  GOOGLE_LOGIN_FAILED,
  GOOGLE_MISSING,
  listCloudBackups,
  OAUTH_PENDING_KEY,
  pageNavigation,
  renderGoogleSignIn,
  requestAccountDeletion,
  restoreCloudBackup,
  SESSION_KEY,
  serviceOrigin,
  sessionToken,
  sessionUid,
  startOAuth,
  storeSession,
  uploadCloudSave,
} from "./api";
import { saveConsent } from "./consent";
import { adminCapable, setAdminCapable } from "./storage";

const service = setupFakeService();
// Return paths and fragments are read from the page address, so a fragment left by one test would
// otherwise be seen by the next.
beforeEach(() => {
  history.replaceState(null, "", "/math/");
});
// A leftover bridge would divert startOAuth, and a leftover google object or script tag would
// change what the script loading test finds in the head.
afterEach(() => {
  delete (window as { LomiraAuth?: unknown }).LomiraAuth;
  delete (window as { google?: unknown }).google;
  for (const s of document.head.querySelectorAll("script")) s.remove();
});

/**
 * Skips the sign-in flow: the service gets the account fam-1, its token becomes the stored
 * session, and consent is saved under the same account id.
 */
function signIn(opts: { admin?: boolean } = {}) {
  const seeded = seedAccount(service.state, { uid: "fam-1", nickname: "하늘네", admin: opts.admin });
  storeSession(seeded.token);
  saveConsent({ terms: true, privacy: true, guardian: true, notify: false }, "fam-1");
  return seeded;
}

/** Runs the browser sign-in against the fake service and lands on the return address. */
async function browserSignIn(provider: "google" | "kakao" | "naver", returnPath: string) {
  // The spy stops the page from really navigating and keeps the start address, which is then
  // requested by hand.
  const nav = vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
  expect(startOAuth(provider, returnPath)).toBe(true);
  const start = nav.mock.calls[0][0];
  // Following the redirect would hide the Location header, and that header carries the fragment
  // with the token or the error.
  const answer = await fetch(start, { redirect: "manual" });
  const location = answer.headers.get("location") ?? "";
  // Puts the page on the return address but does not consume the fragment. The caller does that
  // with consumeOAuthReturn.
  history.replaceState(null, "", location);
  return { start, location };
}

describe("service origin and guest mode", () => {
  // A setting is cut down to its origin, so the path is dropped, and "self" stands for the page's
  // own origin. Empty, malformed and ftp settings all give null, which means guest mode.
  it.each([
    ["https://svc.example/ignored/path", "https://svc.example"],
    ["self", "http://localhost:3000"],
    ["", null],
    ["ftp://svc.example", null],
    ["not a url", null],
  ])("%j gives %j", (setting, origin) => {
    vi.stubEnv("VITE_SERVICE_ORIGIN", setting);
    expect(serviceOrigin()).toBe(origin);
  });

  it("without a service every call falls back at once, with no request", async () => {
    vi.stubEnv("VITE_SERVICE_ORIGIN", "");
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const nav = vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    await expect(apiFetch("me")).rejects.toThrow("no-service");
    await expect(fetchAccount()).rejects.toThrow();
    // Unlike fetchAccount, which rejects, the provider list resolves with everything off and
    // startOAuth returns false, so these two need no error handling in guest mode.
    expect(await fetchOAuthProviders()).toEqual({ kakao: false, naver: false, google: false });
    expect(startOAuth("google", "/math/")).toBe(false);
    expect(cloudEnabled()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
  });

  it("cloud save needs both the service and the sign-in client id", () => {
    expect(cloudEnabled()).toBe(true);
    // The service origin stays set here, so the missing client id alone turns cloud save off.
    vi.stubEnv("VITE_GOOGLE_CLIENT_ID", "");
    expect(cloudEnabled()).toBe(false);
  });
});

describe("apiFetch", () => {
  it("sends the bearer token and lets the caller's headers win", async () => {
    const { token } = signIn();
    await apiFetch("me");
    // The service does not know the token "other" and answers 401. That rejection also shows that
    // the caller's header replaced the stored token.
    await expect(apiFetch("me", { headers: { Authorization: "Bearer other" } })).rejects.toThrow("401");
    const [first, second] = service.state.requests;
    expect(first.auth).toBe(`Bearer ${token}`);
    expect(second.auth).toBe("Bearer other");
  });

  it("throws the status code as text, and a failed transport unchanged", async () => {
    signIn();
    service.state.switches.fail = true;
    await expect(apiFetch("save")).rejects.toThrow("500");
    service.state.switches.fail = false;
    // The fail switch is turned off first so that only the transport breaks. The TypeError from
    // fetch comes through as it is, which lets callers tell "no answer" from a status code.
    service.state.switches.down = true;
    await expect(apiFetch("save")).rejects.toBeInstanceOf(TypeError);
  });

  it("ends the session after two 401 answers in a row from /api/me only", async () => {
    const { token } = signIn();
    // The answers in this test run 401, 200, 401, 401. Only the last pair is consecutive, so the
    // token must survive the first three answers and go with the fourth.
    service.state.switches.statusFor["/api/me"] = 401;
    await expect(fetchAccount()).rejects.toThrow("401");
    expect(sessionToken()).toBe(token);

    delete service.state.switches.statusFor["/api/me"];
    await fetchAccount();
    service.state.switches.statusFor["/api/me"] = 401;
    await expect(fetchAccount()).rejects.toThrow("401");
    expect(sessionToken()).toBe(token); // the 200 reset the count

    await expect(fetchAccount()).rejects.toThrow("401");
    expect(sessionToken()).toBeNull();
  });

  it("never ends the session on 401 from the save calls", async () => {
    const { token } = signIn();
    service.state.switches.statusFor["/api/save"] = 401;
    // Together with the upload below this makes four 401 answers in a row, twice what would end
    // the session on /api/me.
    for (let i = 0; i < 3; i++) await expect(fetchCloudSaveMeta()).rejects.toThrow("401");
    await expect(uploadCloudSave({ __fmt: "2" })).rejects.toThrow("401");
    expect(sessionToken()).toBe(token);
  });

  it("a network failure of /api/me does not count as a 401", async () => {
    const { token } = signIn();
    service.state.switches.statusFor["/api/me"] = 401;
    await expect(fetchAccount()).rejects.toThrow("401");
    // One 401 has been counted already. If the failed transport counted as well, this would be the
    // second and the token would be gone.
    service.state.switches.down = true;
    await expect(fetchAccount()).rejects.toThrow();
    service.state.switches.down = false;
    expect(sessionToken()).toBe(token);
  });
});

describe("admin capability", () => {
  it("comes from /api/me and is cleared by a failed answer and by any session change", async () => {
    const { token } = signIn({ admin: true });
    await fetchAccount();
    expect(adminCapable()).toBe(true);
    // Even storing the same token again clears the capability; it has to be granted anew by the
    // next /api/me answer.
    storeSession(token);
    expect(adminCapable()).toBe(false);

    await fetchAccount();
    service.state.switches.fail = true;
    await expect(fetchAccount()).rejects.toThrow("500");
    expect(adminCapable()).toBe(false);

    // Set by hand because the failed answer above already cleared it. Otherwise the check after
    // clearSession would prove nothing.
    setAdminCapable(true);
    clearSession();
    expect(adminCapable()).toBe(false);
  });

  it("an account without the admin flag, or with a non-true flag, is not admin-capable", async () => {
    signIn();
    // Switched on beforehand to show that the answer actively turns the capability off rather than
    // just leaving it unset.
    setAdminCapable(true);
    const account = await fetchAccount();
    expect(account).toEqual({ user: { nickname: "하늘네" }, capabilities: { admin: false } });
    expect(adminCapable()).toBe(false);
  });
});

describe("session token", () => {
  it("moves an older per-profile key to the device-wide one", () => {
    localStorage.setItem("mibo.p1.session", "aa.bb");
    // Reading is what triggers the move: after this call the token sits under the device-wide key
    // and the profile's key is gone.
    expect(sessionToken()).toBe("aa.bb");
    expect(localStorage.getItem(SESSION_KEY)).toBe("aa.bb");
    expect(localStorage.getItem("mibo.p1.session")).toBeNull();
  });

  it("clearing removes every one-segment session key and nothing else", () => {
    // The first three keys have at most one segment between "mibo" and "session" and must go.
    // "mibo.a.b.session" has two, and "pausedSession" is a different last segment, so both stay.
    for (const key of [
      "mibo.session",
      "mibo.a.session",
      "mibo.b.session",
      "mibo.a.b.session",
      "mibo.a.pausedSession",
    ]) {
      localStorage.setItem(key, "x");
    }
    clearSession();
    expect(Object.keys(localStorage).sort()).toEqual(["mibo.a.b.session", "mibo.a.pausedSession"]);
  });

  it("reads the account id from the token payload", () => {
    const { token } = signIn();
    expect(sessionUid()).toBe("fam-1");
    // Cutting three characters off the front damages the payload. The id must then read as null,
    // without an exception.
    storeSession(`${token.split(".")[0].slice(3)}.sig`);
    expect(sessionUid()).toBeNull();
    clearSession();
    expect(sessionUid()).toBeNull();
  });
});

describe("browser sign-in", () => {
  it("round trip through the service stores the token and cleans the address", async () => {
    service.state.oauth.uid = "fam-9";
    // The return path has no leading slash while the page is at /math/. The expected "/math/?x=1"
    // shows that it is resolved from the root of the origin; resolved from the page it would be
    // "/math/math/?x=1".
    const { start, location } = await browserSignIn("kakao", "math/?x=1");
    expect(start).toBe(`${service.url}/api/oauth/start?provider=kakao&switch=1&return=%2Fmath%2F%3Fx%3D1`);
    expect(location.startsWith("/math/?x=1#oauth-token=")).toBe(true);

    expect(consumeOAuthReturn()).toEqual({ provider: "kakao" });
    expect(window.location.hash).toBe("");
    expect(window.location.pathname + window.location.search).toBe("/math/?x=1");
    expect(sessionUid()).toBe("fam-9");
    expect((await fetchAccount()).user.nickname).toBe("가족");
    expect(sessionStorage.getItem(OAUTH_PENDING_KEY)).toBeNull();
  });

  // An error wins even when a token is present, and a token without a dot is reported as "unknown"
  // and not stored. In the google row the token is kept although the result names no provider.
  it.each([
    ["oauth-token=abc.def&provider=naver", { provider: "naver" }, "abc.def"],
    ["oauth-token=abc.def&provider=google", {}, "abc.def"],
    ["oauth-error=canceled", { error: "canceled" }, null],
    ["oauth-token=nodot", { error: "unknown" }, null],
    ["oauth-token=a.b.c&oauth-error=denied", { error: "denied" }, null],
  ])("#%s gives %j", (fragment, result, stored) => {
    vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    // Without this start the fragment would count as not asked for, and each row would give null.
    startOAuth("naver", "/math/");
    history.replaceState(null, "", `/math/#${fragment}`);
    expect(consumeOAuthReturn()).toEqual(result);
    expect(localStorage.getItem(SESSION_KEY)).toBe(stored);
    expect(window.location.hash).toBe("");
  });

  it("discards a fragment this tab did not ask for, or asked for too long ago, or twice", async () => {
    // No startOAuth came before, so the token is dropped. The fragment is still removed from the
    // address, and the history entry keeps its own state object.
    history.replaceState({ keep: 1 }, "", "/math/#oauth-token=abc.def&provider=kakao");
    expect(consumeOAuthReturn()).toBeNull();
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();
    expect(window.location.hash).toBe("");
    expect(history.state).toEqual({ keep: 1 });

    const now = Date.now();
    vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    const clock = vi.spyOn(Date, "now").mockReturnValue(now);
    startOAuth("kakao", "/math/");
    // One millisecond past ten minutes, 600001 ms after the start, so the request has expired.
    clock.mockReturnValue(now + 10 * 60 * 1000 + 1);
    history.replaceState(null, "", "/math/#oauth-token=abc.def&provider=kakao");
    expect(consumeOAuthReturn()).toBeNull();
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();

    clock.mockReturnValue(now);
    startOAuth("kakao", "/math/");
    history.replaceState(null, "", "/math/#oauth-token=abc.def&provider=kakao");
    expect(consumeOAuthReturn()).toEqual({ provider: "kakao" });
    // The successful return above used up the pending mark. A second fragment without a new start
    // is ignored, and the stored token stays "abc.def".
    history.replaceState(null, "", "/math/#oauth-token=zzz.yyy&provider=kakao");
    expect(consumeOAuthReturn()).toBeNull();
    expect(localStorage.getItem(SESSION_KEY)).toBe("abc.def");
  });

  it("leaves an address without an oauth fragment alone", () => {
    history.replaceState(null, "", "/math/#section");
    // The result is null as for a discarded sign-in, but here the fragment must stay because it is
    // an ordinary page anchor.
    expect(consumeOAuthReturn()).toBeNull();
    expect(window.location.hash).toBe("#section");
  });

  // Browsers read a backslash as a slash and drop tabs inside addresses, so several of these paths
  // look local yet lead to another host. A check for a leading "//" alone would let them through.
  it.each([
    "//evil.example/x",
    "/\\evil.example",
    "\\\\evil.example",
    "https://evil.example/",
    "javascript:alert(1)",
    "/\t/evil.example",
  ])("refuses the foreign return path %j", (path) => {
    const nav = vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    expect(startOAuth("google", path)).toBe(false);
    expect(nav).not.toHaveBeenCalled();
    // A refused start must leave no pending mark, or a later fragment would be accepted as if it
    // had been asked for.
    expect(sessionStorage.getItem(OAUTH_PENDING_KEY)).toBeNull();
  });

  it("the service refuses a foreign return path too", async () => {
    // Calls the service directly, bypassing the check in startOAuth. The encoded return value is
    // "//evil.example".
    const answer = await fetch(
      `${service.url}/api/oauth/start?provider=google&switch=1&return=%2F%2Fevil.example`,
      {
        redirect: "manual",
      },
    );
    expect(answer.status).toBe(400);
  });

  it("comes back with an error when the user breaks off", async () => {
    service.state.oauth.error = "canceled";
    await browserSignIn("naver", "/math/");
    expect(consumeOAuthReturn()).toEqual({ error: "canceled" });
    expect(sessionToken()).toBeNull();
  });

  it("hands over to the native bridge when the shell has one", () => {
    const login = vi.fn();
    (window as { LomiraAuth?: unknown }).LomiraAuth = { isNative: () => true, login };
    const nav = vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    expect(startOAuth("naver")).toBe(true);
    expect(login).toHaveBeenCalledWith("naver");
    expect(nav).not.toHaveBeenCalled();
    // The bridge path must also leave the pending mark; otherwise this returning fragment would be
    // discarded.
    history.replaceState(null, "", "/math/#oauth-token=abc.def&provider=naver");
    expect(consumeOAuthReturn()).toEqual({ provider: "naver" });
  });

  it("ignores a bridge without the expected functions", () => {
    // The login function is missing, so startOAuth must go on with the normal browser navigation
    // instead of failing.
    (window as { LomiraAuth?: unknown }).LomiraAuth = { isNative: true };
    const nav = vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    expect(startOAuth("kakao", "/math/")).toBe(true);
    expect(nav).toHaveBeenCalledOnce();
  });
});

describe("provider list", () => {
  it("each flag is on only when the service says exactly true", async () => {
    // "yes" is truthy but not true, so naver must come out as off.
    Object.assign(service.state.providers, { kakao: true, naver: "yes", google: false });
    expect(await fetchOAuthProviders()).toEqual({ kakao: true, naver: false, google: false });
    expect(service.state.requests.at(-1)?.auth).toBeNull();
  });

  it.each(["fail", "broken", "down"] as const)("turns all off when the service is %s", async (sw) => {
    service.state.switches[sw] = true;
    expect(await fetchOAuthProviders()).toEqual({ kakao: false, naver: false, google: false });
  });
});

describe("cloud save and account calls", () => {
  it("upload, meta, fetch, recovery points and restore", async () => {
    signIn();
    // An account that never saved gives nulls, not an error.
    expect(await fetchCloudSave()).toEqual({ data: null, updatedAt: null });
    const first = await uploadCloudSave({ __fmt: "2", profiles: "[]" });
    const second = await uploadCloudSave({ __fmt: "2", profiles: '[{"id":"p1","name":"A"}]' });
    expect(first.updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both times are UTC text of the same fixed length, so comparing them as strings also compares
    // them in time. The fallback to "" is there because updatedAt may be null.
    expect((second.updatedAt ?? "") > (first.updatedAt ?? "")).toBe(true);
    expect(await fetchCloudSaveMeta()).toEqual({ updatedAt: second.updatedAt });
    expect((await fetchCloudSave()).data).toEqual({ __fmt: "2", profiles: '[{"id":"p1","name":"A"}]' });

    const points = await listCloudBackups();
    // Two uploads leave one recovery point, the copy that the second upload replaced. Its time
    // also serves as its id for the restore.
    expect(points).toEqual([first.updatedAt]);
    await restoreCloudBackup(points[0]);
    expect((await fetchCloudSave()).data).toEqual({ __fmt: "2", profiles: "[]" });
  });

  it("a cloud copy with a __proto__ key is read without touching prototypes", async () => {
    signIn();
    // JSON.parse creates a real own key named __proto__, while writing the same name in an object
    // literal would address the prototype instead.
    service.state.saves.set("fam-1", {
      data: JSON.parse('{"__fmt":"2","__proto__":"x","daily":"{}"}'),
      updatedAt: "2026-01-01T00:00:00.000Z",
    });
    const save = await fetchCloudSave();
    expect(Object.keys(save.data ?? {})).toEqual(["__fmt", "daily"]);
    expect(({} as Record<string, unknown>).daily).toBeUndefined();
  });

  it("account deletion sends the confirmation and ends the account on the service", async () => {
    signIn();
    await requestAccountDeletion();
    expect(service.state.accounts.has("fam-1")).toBe(false);
    await expect(fetchAccount()).rejects.toThrow("401");
  });
});

describe("Google sign-in button", () => {
  type Config = { client_id: string; callback: (r: { credential?: string }) => void };
  // Stands in for the Google library. It keeps the config it is given, so a test can call the
  // callback itself and play the part of a user choosing an account.
  function installGoogle() {
    const calls: { config?: Config; options?: Record<string, unknown>; disabled: number } = { disabled: 0 };
    (window as { google?: unknown }).google = {
      accounts: {
        id: {
          initialize: (config: Config) => {
            calls.config = config;
          },
          renderButton: (_el: HTMLElement, options: Record<string, unknown>) => {
            calls.options = options;
          },
          disableAutoSelect: () => {
            calls.disabled += 1;
          },
        },
      },
    };
    return calls;
  }

  it("renders the button and exchanges the credential for a session", async () => {
    seedAccount(service.state, { uid: "fam-g", nickname: "구름네", credential: "cred-ok" });
    const calls = installGoogle();
    const onUser = vi.fn();
    const onError = vi.fn();
    await renderGoogleSignIn(document.createElement("div"), "지우", onUser, onError);
    expect(calls.config?.client_id).toBe("test-client");
    expect(calls.options).toEqual({
      theme: "outline",
      size: "large",
      shape: "pill",
      text: "signin_with",
      width: 300,
    });

    // The callback starts the exchange with the service and gives nothing to wait for, hence the
    // polling with waitFor.
    calls.config?.callback({ credential: "cred-ok" });
    await vi.waitFor(() => expect(onUser).toHaveBeenCalledWith({ nickname: "구름네" }));
    expect(sessionUid()).toBe("fam-g");

    calls.config?.callback({ credential: "cred-bad" });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(GOOGLE_LOGIN_FAILED));
    disableGoogleAutoSelect();
    expect(calls.disabled).toBe(1);
  });

  it("loads the library script on demand and reports its failures", async () => {
    const onError = vi.fn();
    const el = document.createElement("div");

    // Kept as a promise and not awaited yet: it can settle only after the script's event, which
    // the test has to dispatch by hand.
    const failing = renderGoogleSignIn(el, "", vi.fn(), onError);
    const script = document.head.querySelector("script");
    expect(script?.src).toBe("https://accounts.google.com/gsi/client");
    script?.dispatchEvent(new Event("error"));
    await failing;
    expect(onError).toHaveBeenLastCalledWith(GOOGLE_LOAD_FAILED);

    // The script loads but window.google does not exist, which is reported differently from a
    // failed download.
    const empty = renderGoogleSignIn(el, "", vi.fn(), onError);
    document.head.querySelector("script")?.dispatchEvent(new Event("load"));
    await empty;
    expect(onError).toHaveBeenLastCalledWith(GOOGLE_MISSING);

    const loaded = renderGoogleSignIn(el, "", vi.fn(), onError);
    // The library object appears after rendering has begun and before the load event, as with a
    // real script. The two earlier failures must not block this attempt, and the error count stays
    // at two.
    const calls = installGoogle();
    for (const s of document.head.querySelectorAll("script")) s.dispatchEvent(new Event("load"));
    await loaded;
    expect(calls.options?.text).toBe("signin_with");
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe("the session token stays secret", () => {
  it("never reaches the console, thrown errors or the service's log", async () => {
    const seen: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        seen.push(args.map(String).join(" "));
      });
    }
    const errors: unknown[] = [];
    // Collects rejections instead of letting them end the test, so their texts can be searched
    // afterwards.
    const catchInto = (p: Promise<unknown>) => p.catch((e: unknown) => errors.push(e));

    // The session is set up through the return address rather than storeSession, so the token also
    // passes through the page address, which is searched at the end.
    const { token } = await (async () => {
      vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
      startOAuth("kakao", "/math/");
      const seeded = seedAccount(service.state, { uid: "fam-s" });
      history.replaceState(null, "", `/math/#oauth-token=${seeded.token}&provider=kakao`);
      consumeOAuthReturn();
      return seeded;
    })();
    service.state.switches.statusFor["/api/me"] = 401;
    await catchInto(fetchAccount());
    service.state.switches.down = true;
    await catchInto(apiFetch("save"));
    service.state.switches.down = false;
    service.state.switches.broken = true;
    await catchInto(apiFetch("save"));
    service.state.switches.broken = false;
    storeSession(`${token}\nX-Evil: 1`); // a stored token of the wrong form is never sent
    await catchInto(apiFetch("save"));

    // Confirms that all four calls really failed: the 401, the lost connection, the broken answer
    // and the malformed token. With fewer errors the search below could pass without having looked
    // at those paths.
    expect(errors.length).toBe(4);
    const texts = [
      ...seen,
      ...errors.map((e) => (e instanceof Error ? `${e.message} ${e.stack} ${String(e.cause)}` : String(e))),
      JSON.stringify(service.state.logs),
      window.location.href,
    ].join("\n");
    // Searches for the part after the dot only, so the payload before it is not covered by this
    // check.
    expect(texts).not.toContain(token.split(".")[1]);
  });
});
