/*
 * Tests the world helpers without a real display: the mapping between world and canvas, canvas
 * sizing, the fixed-step loop, the picture cache and the capped maps. Loop tests move a fake clock
 * by hand, so step counts follow from the times given. Picture tests fire `onload` themselves, as
 * the cache fills only then.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeCanvases, fakeFrames } from "./testFakes";
import {
  cachedImage,
  FIXED_STEP,
  fitCanvas,
  keepCapped,
  keepWithin,
  recall,
  releaseCanvasFit,
  runFixedLoop,
  worldView,
} from "./world";

describe("worldView", () => {
  it.each([
    // w, h, s, wx(X) pairs, px(x) pairs
    [
      300,
      150,
      1.5,
      [
        [75, 0],
        [225, 100],
        [150, 50],
      ],
      [
        [0, 75],
        [100, 225],
      ],
    ],
    [
      200,
      400,
      2,
      [
        [0, 0],
        [200, 100],
      ],
      [[50, 100]],
    ],
  ] as const)("%i × %i letterboxes the world", (w, h, s, inverse, forward) => {
    // For 300 × 150 the scale is min(3, 1.5) = 1.5, so the world is 150 px wide and leaves 75 px
    // on each side: world x 0 lands at 75 and 100 at 225.
    const m = worldView(w, h);
    expect(m.s).toBe(s);
    for (const [X, x] of inverse) expect(m.wx(X)).toBeCloseTo(x);
    for (const [x, X] of forward) expect(m.px(x)).toBeCloseTo(X);
    expect(m.wy(m.py(37))).toBeCloseTo(37);
    expect(m.pr(10)).toBe(10 * s);
  });
});

describe("fitCanvas", () => {
  it("caps the pixel ratio at 2, measures once and only resizes the store when it changes", () => {
    vi.stubGlobal("devicePixelRatio", 3);
    const canvas = document.createElement("canvas");
    const rect = vi
      .spyOn(canvas, "getBoundingClientRect")
      .mockReturnValue({ width: 200.4, height: 99.6, left: 0, top: 0 } as DOMRect);
    const setTransform = vi.fn();
    vi.spyOn(canvas, "getContext").mockReturnValue({ setTransform } as never);
    // The layout size rounds to 200 × 100, giving s = min(2, 1) = 1. The ratio 3 is cut to 2,
    // hence a 400 × 200 store.
    expect(fitCanvas(canvas)).toEqual({ w: 200, h: 100, s: 1 });
    expect([canvas.width, canvas.height]).toEqual([400, 200]);
    expect(setTransform).toHaveBeenLastCalledWith(2, 0, 0, 2, 0, 0);
    let widthWrites = 0;
    const desc = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, "width") as PropertyDescriptor;
    // An own property shadows the prototype's accessor and counts writes while still passing them
    // on. Writes matter because assigning a canvas width clears the canvas, even when the value is
    // the same.
    Object.defineProperty(canvas, "width", {
      get: () => desc.get?.call(canvas),
      set: (v) => {
        widthWrites++;
        desc.set?.call(canvas, v);
      },
    });
    fitCanvas(canvas);
    expect(widthWrites).toBe(0);
    // The second fit reads the size remembered for this canvas instead of measuring again.
    expect(rect).toHaveBeenCalledTimes(1);
    releaseCanvasFit(canvas);
  });
});

describe("runFixedLoop", () => {
  let f: ReturnType<typeof fakeFrames>;
  beforeEach(() => {
    // Has to be in place before a loop starts, because the loop reads the clock and asks for its
    // first frame right away.
    f = fakeFrames(1000);
  });

  it("caps a long gap at 0.25 s and carries a short gap over", () => {
    const step = vi.fn();
    const draw = vi.fn();
    runFixedLoop(step, draw);
    // Two seconds have passed, but only 0.25 s counts: 0.25 × 120 = 30 steps.
    f.frameAt(3000);
    expect(step).toHaveBeenCalledTimes(30);
    expect(step).toHaveBeenCalledWith(FIXED_STEP);
    // 4 ms is shorter than a step of about 8.33 ms, so it is only carried over. The next 4.5 ms
    // bring the sum to 8.5 ms, enough for one step. Each of the three frames still draws.
    f.frameAt(3004);
    expect(step).toHaveBeenCalledTimes(30);
    f.frameAt(3008.5);
    expect(step).toHaveBeenCalledTimes(31);
    expect(draw).toHaveBeenCalledTimes(3);
  });

  it("steps and draws nothing while hidden or paused, and never catches up", () => {
    let paused = false;
    let steps = 0;
    const draw = vi.fn();
    runFixedLoop(() => steps++, draw, { paused: () => paused });
    f.run(60, 0.5);
    const before = steps;
    // Half a second holds 60 steps; one may still be pending through rounding.
    expect(before).toBeGreaterThanOrEqual(59);
    // One second hidden, then one second paused. Such frames still move the loop's last time
    // forward and empty its carried time, so nothing is owed on return.
    f.setHidden(true);
    f.run(60, 1);
    paused = true;
    f.setHidden(false);
    f.run(60, 1);
    expect(steps).toBe(before);
    const draws = draw.mock.calls.length;
    paused = false;
    f.run(60, 0.1);
    // 0.1 s at 60 Hz is six frames of about two steps each, and so six draws.
    expect(steps - before).toBeGreaterThanOrEqual(11);
    expect(steps - before).toBeLessThanOrEqual(12);
    expect(draw.mock.calls.length).toBe(draws + 6);
  });

  it("passes the same step states at 30, 60 and 144 Hz", () => {
    // Each trace stops its loop before the next one starts on the same clock. The states can be
    // compared exactly because every step gets the same `dt`, whatever the frame rate.
    const trace = (hz: number) => {
      const states: number[] = [];
      let x = 0;
      let v = 0;
      const stop = runFixedLoop(
        (dt) => {
          v += 9.8 * dt;
          x += v * dt;
          states.push(x);
        },
        () => {},
      );
      f.run(hz, 1);
      stop();
      return states;
    };
    const a = trace(30);
    const b = trace(60);
    const c = trace(144);
    // A rate may end a step short through rounding, so only the shared beginning is compared.
    const n = Math.min(a.length, b.length, c.length);
    expect(n).toBeGreaterThanOrEqual(119);
    expect(b.slice(0, n)).toEqual(a.slice(0, n));
    expect(c.slice(0, n)).toEqual(a.slice(0, n));
  });

  it("stops for good and cancels its frame", () => {
    const step = vi.fn();
    const stop = runFixedLoop(step, () => {});
    stop();
    // An empty queue shows the pending frame was cancelled, not merely ignored when it ran.
    expect(f.pending()).toBe(0);
    f.frameAt(2000);
    expect(step).not.toHaveBeenCalled();
  });
});

/** Pictures made from now on, in order. */
function stubImages(): HTMLImageElement[] {
  const made: HTMLImageElement[] = [];
  const Real = Image;
  vi.stubGlobal(
    "Image",
    class extends Real {
      constructor() {
        super();
        made.push(this);
      }
    },
  );
  return made;
}

describe("cachedImage", () => {
  it("answers nothing until the picture has loaded, then the one shared picture", () => {
    const made = stubImages();
    expect(cachedImage("/b.webp")).toBeNull();
    expect(cachedImage("/b.webp")).toBeNull();
    expect(made).toHaveLength(1);
    // The size must be there before `onload` runs, since the cache leaves the entry null for a
    // picture without width or height.
    Object.defineProperty(made[0], "naturalWidth", { value: 10 });
    Object.defineProperty(made[0], "naturalHeight", { value: 10 });
    made[0].onload?.(new Event("load"));
    expect(cachedImage("/b.webp")).toBe(made[0]);
    made[0].onload?.(new Event("load"));
    expect(made).toHaveLength(1);
  });

  it("hands frames a canvas copy of the loaded picture where canvases can draw", () => {
    // Comes before the load, because the canvas copy is made inside `onload`.
    const contexts = fakeCanvases();
    const made = stubImages();
    expect(cachedImage("/c.webp")).toBeNull();
    Object.defineProperty(made[0], "naturalWidth", { value: 12 });
    Object.defineProperty(made[0], "naturalHeight", { value: 8 });
    made[0].onload?.(new Event("load"));
    const copy = cachedImage("/c.webp") as HTMLCanvasElement;
    expect(copy).toBeInstanceOf(HTMLCanvasElement);
    expect([copy.width, copy.height]).toEqual([12, 8]);
    const drawn = contexts.get(copy)?.calls.find((c) => c.name === "drawImage");
    // Checks the image and its source box; the recorder adds the alpha as a last argument, which
    // the slice leaves out.
    expect(drawn?.args.slice(0, 5)).toEqual([made[0], 0, 0, 12, 8]);
  });
});

describe("caches", () => {
  it("let go of the longest unused first, by count or by weight, never of what was just kept", () => {
    const counted = new Map([
      ["a", 1],
      ["b", 1],
      ["c", 1],
    ]);
    // Moves "a" to the end, so "b" is now first and goes when "d" exceeds the cap of three.
    recall(counted, "a");
    keepCapped(counted, 3, "d", 1);
    expect([...counted.keys()]).toEqual(["c", "a", "d"]);
    // Setting a key already held keeps its place and the count, so nothing is dropped.
    keepCapped(counted, 3, "a", 2);
    expect([...counted.entries()]).toEqual([
      ["c", 1],
      ["a", 2],
      ["d", 1],
    ]);
    const weighed = new Map([
      ["small", 10],
      ["big", 60],
    ]);
    // The total is 10 + 60 + 90 = 160; dropping "small" leaves 150, so "big" goes too.
    keepWithin(weighed, "huge", 90, 100, (v) => v);
    expect([...weighed.keys()]).toEqual(["huge"]);
    // Heavier than the whole budget on its own, yet kept: the key just stored is skipped.
    keepWithin(weighed, "more", 200, 100, (v) => v);
    expect([...weighed.keys()]).toEqual(["more"]);
    expect(recall(weighed, "gone")).toBeUndefined();
  });
});
