/*
 * Checks the synthesized sounds and the debug probe without real audio. A fake context put in the
 * global scope hands out nodes made of mocks and collects the oscillators and filters, so a test
 * can play a sound and then read which frequencies were scheduled. The sound module keeps its
 * context and probe switch between calls, so both are reset before each test. The probe tests work
 * through localStorage and a property on window instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { collectSnapshot } from "../core/cloudSnapshot";
import {
  gameSfx,
  playGameTone,
  playNoiseBurst,
  reportGameProbe,
  resetGameAudioForTests,
  warmUpGameAudio,
} from "./gameSfx";

/**
 * Stands in for an audio parameter: scheduled changes land in the mocks, while direct assignments
 * such as detune go to value.
 */
type Param = {
  setValueAtTime: ReturnType<typeof vi.fn>;
  exponentialRampToValueAtTime: ReturnType<typeof vi.fn>;
  value: number;
};
const param = (): Param => ({ setValueAtTime: vi.fn(), exponentialRampToValueAtTime: vi.fn(), value: 0 });
const node = () => ({ connect: vi.fn(), start: vi.fn(), stop: vi.fn() });

/**
 * Must be called before the first sound of a test, because the module looks up the constructor
 * once and then keeps the context it made.
 */
function fakeAudio() {
  const oscillators: { type: string; frequency: Param }[] = [];
  const filters: { frequency: Param }[] = [];
  class FakeContext {
    /**
     * A running state means the module has no reason to call resume.
     */
    state = "running";
    currentTime = 10;
    sampleRate = 8000;
    destination = {};
    resume = vi.fn(async () => {});
    createGain() {
      return { ...node(), gain: param() };
    }
    createOscillator() {
      const o = { ...node(), type: "sine", frequency: param(), detune: param() };
      oscillators.push(o);
      return o;
    }
    createBiquadFilter() {
      const f = { ...node(), type: "bandpass", Q: param(), frequency: param() };
      filters.push(f);
      return f;
    }
    createBufferSource() {
      return { ...node(), buffer: null };
    }
    createBuffer(_c: number, length: number) {
      const data = new Float32Array(length);
      return { getChannelData: () => data };
    }
  }
  vi.stubGlobal("AudioContext", FakeContext);
  return { oscillators, filters };
}

/**
 * Both helpers keep the first argument of each call, which is the frequency; the second, the time,
 * is dropped.
 */
const starts = (p: Param) => p.setValueAtTime.mock.calls.map((c) => c[0]);
const ramps = (p: Param) => p.exponentialRampToValueAtTime.mock.calls.map((c) => c[0]);

// Without the reset, a test would play into the context of an earlier test and its own arrays
// would stay empty.
beforeEach(() => {
  resetGameAudioForTests();
  delete (window as { __miboProbe?: unknown }).__miboProbe;
});

describe("game sounds", () => {
  // 12 is held to the last note, 1760 Hz, and the other voices sound at two and three times that.
  it("score(12) plays the top note in all three voices", () => {
    const { oscillators } = fakeAudio();
    gameSfx.score(12);
    expect(oscillators.map((o) => [o.type, starts(o.frequency)[0]])).toEqual([
      ["triangle", 1760],
      ["sine", 3520],
      ["sine", 5280],
    ]);
    // Emptied in place, since the fake keeps pushing to this same array. A score of 2 is below the
    // 3 needed for the third voice.
    oscillators.length = 0;
    gameSfx.score(2);
    expect(oscillators).toHaveLength(2);
  });

  // The arrays follow the order of the calls, so index 2 is the tone asked to fall to 10 Hz and
  // held at 20.
  it("keeps a tone's pitch without a distinct end and floors ramps at 20 Hz (noise 40 Hz)", () => {
    const { oscillators, filters } = fakeAudio();
    playGameTone({ from: 300, to: 300 });
    playGameTone({ from: 300 });
    playGameTone({ from: 300, to: 10, dur: 0.5 });
    playNoiseBurst({ from: 900, to: 10 });
    expect(ramps(oscillators[0].frequency)).toEqual([]);
    expect(ramps(oscillators[1].frequency)).toEqual([]);
    expect(ramps(oscillators[2].frequency)).toEqual([20]);
    expect(ramps(filters[0].frequency)).toEqual([40]);
  });

  it("is silent, never throwing, without audio or when the context fails", () => {
    vi.stubGlobal("AudioContext", undefined);
    expect(() => {
      gameSfx.win();
      gameSfx.miss();
      warmUpGameAudio();
    }).not.toThrow();
    resetGameAudioForTests();
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          throw new Error("no audio");
        }
      },
    );
    expect(() => gameSfx.splash()).not.toThrow();
  });
});

describe("debug probe", () => {
  // The first report reads the unset key and remembers the answer, so setting the key afterwards
  // changes nothing until a reset.
  it("writes nothing while the device key is unset, and reads the key once per page", () => {
    reportGameProbe({ kind: "tapTarget" });
    localStorage.setItem("mibo.gameProbe", "1");
    reportGameProbe({ kind: "tapTarget" });
    expect("__miboProbe" in window).toBe(false);
  });

  it("writes the record with a time once switched on, and the key stays on this device", () => {
    localStorage.setItem("mibo.gameProbe", "1");
    vi.spyOn(Date, "now").mockReturnValue(1234);
    reportGameProbe({ kind: "aimAt", targets: [{ x: 1, y: 2, ok: true }] });
    expect((window as { __miboProbe?: unknown }).__miboProbe).toEqual({
      kind: "aimAt",
      targets: [{ x: 1, y: 2, ok: true }],
      t: 1234,
    });
    // This second key is the control: it shows that the snapshot does pick up stored entries, so
    // the absence of the probe key means something.
    localStorage.setItem("mibo.legacy.coins", "5");
    const synced = Object.keys(collectSnapshot());
    expect(synced).toContain("legacy.coins");
    expect(synced).not.toContain("gameProbe");
  });
});
