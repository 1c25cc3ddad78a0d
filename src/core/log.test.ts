/*
 * Checks what the log channel puts on the wire and that its failures stay away from the caller.
 * Each test imports a new copy of the module, replaces the beacon with a recorder and reads the
 * sent JSON back. The copies share one window, so listeners are collected in `removeHooks` and
 * taken off after each test; otherwise an older copy would report the next test's errors as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const ORIGIN = "https://svc.example";

type Sent = { url: string; record: { kind: string; body: Record<string, unknown> } };

const removeHooks: (() => void)[] = [];

/** A new copy of the module whose window hooks are taken off again after the test. */
async function freshLog() {
  // The report counter and the installed flag live in the module, so without a new copy the limit
  // of eight would carry over between tests.
  vi.resetModules();
  const log = await import("./log");
  return {
    ...log,
    // Placed after the spread so that it replaces the module's own function and keeps the remover
    // for the cleanup.
    installErrorHooks: () => {
      removeHooks.push(log.installErrorHooks());
    },
  };
}

/** A beacon stub that keeps each record's text (read back from its Blob). */
function stubBeacon() {
  const blobs: { url: string; blob: Blob }[] = [];
  Object.defineProperty(navigator, "sendBeacon", {
    configurable: true,
    value: (url: string, blob: Blob) => {
      blobs.push({ url, blob });
      return true;
    },
  });
  return {
    blobs,
    // A Blob's text can only be read asynchronously, so parsing waits until a test asks for the
    // records.
    async records(): Promise<Sent[]> {
      return Promise.all(
        blobs.map(async ({ url, blob }) => ({ url, record: JSON.parse(await blob.text()) })),
      );
    },
  };
}

beforeEach(() => {
  // Set before a test imports its copy of the module; `postLog` sends nothing when there is no
  // origin.
  vi.stubEnv("VITE_SERVICE_ORIGIN", ORIGIN);
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no remover is run again after a
  // later test.
  for (const remove of removeHooks.splice(0)) remove();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, "sendBeacon");
});

describe("error reports", () => {
  it("ten window errors send eight records, and nothing after them", async () => {
    const log = await freshLog();
    const beacon = stubBeacon();
    log.installErrorHooks();
    log.installErrorHooks();
    const fire = (i: number) =>
      window.dispatchEvent(
        new ErrorEvent("error", {
          message: `boom ${i}`,
          filename: "https://x/math/assets/app-1.js",
          lineno: 7,
        }),
      );
    for (let i = 0; i < 3; i++) fire(i);
    expect(beacon.blobs).toHaveLength(3); // one pair of listeners despite two installs
    for (let i = 3; i < 10; i++) fire(i);
    // Screen crashes draw on the same counter as window errors. It already stands at eight, so
    // this one is dropped.
    log.reportScreenCrash("late", "at Screen");
    const sent = await beacon.records();
    expect(sent).toHaveLength(8);
    expect(sent[0].url).toBe(`${ORIGIN}/api/log`);
    expect(sent[0].record).toEqual({
      kind: "error",
      body: { msg: "boom 0", url: location.pathname, ua: expect.any(String), src: "app-1.js:7" },
    });
    expect(beacon.blobs[0].blob.type).toBe("application/json");
  });

  it("hooks taken off report nothing, and can be put on again", async () => {
    // Imported without `freshLog`, because this test needs the remover that the wrapper does not
    // return.
    vi.resetModules();
    const log = await import("./log");
    const beacon = stubBeacon();
    const remove = log.installErrorHooks();
    remove();
    window.dispatchEvent(new ErrorEvent("error", { message: "gone" }));
    expect(beacon.blobs).toHaveLength(0);
    removeHooks.push(log.installErrorHooks());
    window.dispatchEvent(new ErrorEvent("error", { message: "back" }));
    expect(beacon.blobs).toHaveLength(1);
  });

  it("cuts the message to 500 and a rejection reason to 200, never inside an emoji", async () => {
    const log = await freshLog();
    const beacon = stubBeacon();
    log.installErrorHooks();
    // The emoji takes two UTF-16 units, at positions 499 and 500. A plain cut at 500 would keep
    // half of it, so the text ends at 499.
    log.reportError(`${"x".repeat(499)}😀tail`);
    // The handler reads nothing but `reason`, so a plain event carrying that property is enough.
    const rejection = new Event("unhandledrejection") as Event & { reason?: unknown };
    rejection.reason = "r".repeat(300);
    window.dispatchEvent(rejection);
    const [first, second] = await beacon.records();
    expect(first.record.body.msg).toBe("x".repeat(499));
    // The prefix is added after the cut: 11 characters plus 200 make 211, well below the message
    // limit of 500.
    expect(second.record.body.msg).toBe(`unhandled: ${"r".repeat(200)}`);
    expect(String(first.record.body.ua).length).toBeLessThanOrEqual(120);
  });

  it("reports a screen crash with the start of its component stack", async () => {
    const log = await freshLog();
    const beacon = stubBeacon();
    log.reportScreenCrash("x is undefined", "c".repeat(700));
    const [sent] = await beacon.records();
    expect(sent.record.body).toMatchObject({
      msg: "screen crash: x is undefined",
      component: "c".repeat(600),
    });
  });

  it("never sends the session token", async () => {
    const log = await freshLog();
    const beacon = stubBeacon();
    // The token is read from storage when a record is sent and replaced wherever it occurs. The
    // fragment token below is not stored anywhere; it is found by its `oauth-token=` mark and cut
    // up to the next `&`, which is why the provider survives.
    localStorage.setItem("mibo.session", "payload123.signature456");
    log.reportError("failed with payload123.signature456", {
      href: "https://x/math/#oauth-token=abc.def&provider=kakao",
    });
    const [sent] = await beacon.records();
    const text = JSON.stringify(sent.record);
    expect(text).not.toContain("payload123.signature456");
    expect(text).not.toContain("abc.def");
    expect(sent.record.body.href).toBe("https://x/math/#oauth-token=[token]&provider=kakao");
  });
});

describe("transport", () => {
  it("falls back to a keep-alive POST without beacons", async () => {
    const log = await freshLog();
    // A rejected request must be swallowed by the module, or it would surface as an unhandled
    // rejection and be reported in turn.
    const fetchStub = vi.fn(() => Promise.reject(new Error("offline")));
    vi.stubGlobal("fetch", fetchStub);
    expect(() => log.postStat({ evt: "boot" })).not.toThrow();
    expect(fetchStub).toHaveBeenCalledWith(`${ORIGIN}/api/log`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ kind: "stat", body: { evt: "boot" } }),
      keepalive: true,
    });
    vi.unstubAllGlobals();
  });

  it("sends nothing as a guest without a service origin", async () => {
    vi.stubEnv("VITE_SERVICE_ORIGIN", "");
    const log = await freshLog();
    const beacon = stubBeacon();
    log.postStat({ evt: "boot" });
    log.reportError("x");
    expect(beacon.blobs).toHaveLength(0);
  });
});

describe("problem feedback", () => {
  it("masks every occurrence of the nickname in the prompt only", async () => {
    const log = await freshLog();
    const beacon = stubBeacon();
    const problem = {
      prompt: "지우가 사과 3개, 지우는 2개",
      tag: "add",
      answer: 5,
      unit: "g1-u1",
      packageId: "g1",
    };
    log.sendProblemFeedback(problem, "지우");
    log.sendProblemFeedback({ ...problem, visual: "🍎".repeat(50) }, "");
    const [masked, plain] = await beacon.records();
    expect(masked.record).toEqual({
      kind: "feedback",
      body: { prompt: "○○가 사과 3개, ○○는 2개", tag: "add", answer: 5, unit: "g1-u1", pkg: "g1" },
    });
    // `toEqual` ignores undefined properties, so the absence of the key is checked separately.
    expect("visual" in masked.record.body).toBe(false);
    expect(plain.record.body.prompt).toBe(problem.prompt);
    // The limit of 60 counts UTF-16 units and each apple takes two: 50 apples are 100 units, cut
    // to 30 apples.
    expect(plain.record.body.visual).toBe("🍎".repeat(30));
  });
});
