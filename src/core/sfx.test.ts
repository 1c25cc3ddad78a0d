/*
 * Tests the sound and vibration code against a fake audio context and a mocked fetch. Each test
 * loads a fresh copy of the module, calls it, and in the sound tests reads what the fake recorded:
 * tones with frequency and start time, samples with buffer and gain. A sample becomes playable
 * only after its fetch and decoding finish, so tests call settle between the play that triggers
 * loading and the one that should use it. The setup before each test empties the recorded contexts
 * and the set of missing files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type SfxModule = typeof import("./sfx");

type Played =
  | { kind: "tone"; frequency: number; type: string; start: number }
  | { kind: "sample"; buffer: unknown; gain: number };

class FakeContext {
  static made = 0;
  state = "suspended";
  currentTime = 10;
  destination = {};
  played: Played[] = [];
  /**
   * Changes the state at once, so the next audioContext call finds it running and does not resume
   * again.
   */
  resume = vi.fn(() => {
    this.state = "running";
    return Promise.resolve();
  });
  constructor() {
    FakeContext.made += 1;
    contexts.push(this);
  }
  createOscillator() {
    const osc = {
      type: "sine",
      frequency: { value: 0 },
      connect: () => {},
      start: (at: number) =>
        this.played.push({ kind: "tone", frequency: osc.frequency.value, type: osc.type, start: at }),
      stop: () => {},
    };
    return osc;
  }
  createGain() {
    return {
      gain: {
        value: 1,
        setValueAtTime: () => {},
        linearRampToValueAtTime: () => {},
        exponentialRampToValueAtTime: () => {},
      },
      connect: () => {},
    };
  }
  createBufferSource() {
    // Remembers the node passed to connect, so start can record the gain the sample would be heard
    // at.
    let gainNode: { gain: { value: number } } | null = null;
    const source = {
      buffer: null as unknown,
      connect: (node: { gain: { value: number } }) => {
        gainNode = node;
      },
      start: () =>
        this.played.push({ kind: "sample", buffer: source.buffer, gain: gainNode?.gain.value ?? 1 }),
    };
    return source;
  }
  decodeAudioData(data: ArrayBuffer) {
    // Zero bytes stand for a damaged file; otherwise the result carries the byte count, which lets
    // a test recognise the buffer.
    if (data.byteLength === 0) return Promise.reject(new Error("cannot decode"));
    return Promise.resolve({ decoded: data.byteLength });
  }
}
let contexts: FakeContext[] = [];

let fetchMock: ReturnType<typeof vi.fn>;
let missing = new Set<string>();

async function load(): Promise<SfxModule> {
  // The context and the sample cache are module variables, so without the reset one test's loaded
  // samples would reach the next.
  vi.resetModules();
  return import("./sfx");
}

const tones = (ctx: FakeContext) => ctx.played.filter((p) => p.kind === "tone").map((p) => p.frequency);
/**
 * A zero timer runs after the pending promise steps, which lets fetch, arrayBuffer and decode
 * complete.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  contexts = [];
  FakeContext.made = 0;
  missing = new Set();
  vi.stubGlobal("AudioContext", FakeContext);
  fetchMock = vi.fn(async (url: string) =>
    missing.has(url) ? new Response("", { status: 404 }) : new Response(new Uint8Array([1, 2, 3, 4])),
  );
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("sfx samples", () => {
  it("the first pop is synthesized and starts loading its sample; later pops play the sample", async () => {
    const m = await load();
    m.sfx.pop();
    const ctx = contexts[0];
    // The fake clock stands at 10, so pop's delays of 0 and 0.04 s become 10 and 10.04.
    expect(ctx.played).toMatchObject([
      { kind: "tone", frequency: 600, type: "square", start: 10 },
      { kind: "tone", frequency: 1200, type: "sine", start: 10.04 },
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe("/assets/sounds/pop-k3.ogg");
    m.sfx.pop(); // still loading: synthesized again, no second request
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(tones(ctx)).toHaveLength(4);
    await settle();
    ctx.played = [];
    m.sfx.pop();
    // decoded is 4 because the mocked response has four bytes; 0.55 is pop's volume in
    // SOUND_SAMPLES.
    expect(ctx.played).toEqual([{ kind: "sample", buffer: { decoded: 4 }, gain: 0.55 }]);
    expect(FakeContext.made).toBe(1);
  });

  it.each([
    ["cannot be fetched", "missing"],
    ["cannot be decoded", "empty"],
  ])("a sample that %s keeps the synthesized sound for the page", async (_, fault) => {
    if (fault === "missing") missing.add("/assets/sounds/card-k3.ogg");
    else fetchMock.mockImplementation(async () => new Response(new Uint8Array(0)));
    const m = await load();
    m.sfx.card();
    await settle();
    m.sfx.card();
    m.sfx.card();
    // The failed entry stays in the cache, so the second and third plays synthesize again without
    // another request.
    expect(tones(contexts[0])).toEqual([700, 700, 700]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("plays the stored picks' files", async () => {
    // correct has variants up to 2 and tap has candidates up to k4, so both picks are valid; wrong
    // is synthesized and requests nothing.
    localStorage.setItem("mibo.sfxPick", JSON.stringify({ correct: 2, tap: "k2", wrong: "synth" }));
    const m = await load();
    m.sfx.correct();
    m.sfx.tap();
    m.sfx.wrong();
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([
      "/assets/sfx/correct-2.mp3",
      "/assets/sounds/tap-k2.ogg",
    ]);
    await settle();
    contexts[0].played = [];
    m.sfx.correct();
    m.sfx.tap();
    expect(contexts[0].played).toMatchObject([
      { kind: "sample", gain: 0.55 },
      { kind: "sample", gain: 0.35 },
    ]);
  });

  it.each([
    ["malformed JSON", "{oops"],
    ["an array", "[1,2]"],
    ["unknown picks", JSON.stringify({ pop: "k9", correct: 7, tap: "base2", levelup: "base" })],
    ["a __proto__ key", '{"__proto__": {"pop": "synth"}}'],
  ])("%s counts as no stored picks", async (_, stored) => {
    localStorage.setItem("mibo.sfxPick", stored);
    // In the unknown-picks case k9 exceeds four candidates, 7 exceeds two variants, base2 has no
    // valid form and levelup has no base, so each takes its default.
    const m = await load();
    expect(["pop", "correct", "tap", "levelup"].map((n) => m.soundPick(n as "pop"))).toEqual([
      "k3",
      "synth",
      "synth",
      "synth",
    ]);
  });

  it("saves a pick beside the others", async () => {
    const m = await load();
    expect(m.saveSoundPick("pop", "synth")).toBe(true);
    expect(m.saveSoundPick("correct", 1)).toBe(true);
    expect(JSON.parse(localStorage.getItem("mibo.sfxPick") ?? "")).toEqual({ pop: "synth", correct: 1 });
    m.sfx.pop();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("a preview of a sample not yet loaded is silent while it loads", async () => {
    const m = await load();
    m.previewSound("door", "base");
    // The preview passes no fallback, so nothing is heard, yet the request has gone out.
    expect(contexts[0].played).toEqual([]);
    expect(fetchMock.mock.calls[0][0]).toBe("/assets/sfx/door.mp3");
    await settle();
    m.previewSound("door", "base");
    expect(contexts[0].played).toMatchObject([{ kind: "sample", gain: 0.5 }]);
    m.previewSound("door", "synth");
    expect(tones(contexts[0])).toEqual([300]);
  });

  it("resumes a suspended context", async () => {
    const m = await load();
    m.sfx.tick();
    // tick plays two notes and asks for the context twice; only the first call finds it suspended.
    expect(contexts[0].resume).toHaveBeenCalledTimes(1);
  });
});

describe("haptics", () => {
  it("pulses for the feedback sounds while the preference is on, even without Web Audio", async () => {
    vi.stubGlobal("AudioContext", undefined);
    const vibrate = vi.fn(() => true);
    // configurable lets the deletion at the end of the test succeed.
    Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    const m = await load();
    expect(() => {
      for (const method of Object.values(m.sfx)) method();
    }).not.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    // correct, wrong, levelUp, tap, acorn, win
    expect(vibrate).toHaveBeenCalledTimes(6);
    vibrate.mockClear();
    expect(m.setHaptics(false)).toBe(true);
    m.sfx.correct();
    expect(vibrate).not.toHaveBeenCalled();
    expect(m.hapticsOn()).toBe(false);
    Reflect.deleteProperty(navigator, "vibrate");
  });

  it("is silent where the device cannot vibrate", async () => {
    vi.stubGlobal("AudioContext", undefined);
    const m = await load();
    expect(() => m.hapticPulse("reward")).not.toThrow();
  });
});
