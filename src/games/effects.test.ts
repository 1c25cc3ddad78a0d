/*
 * Checks the canvas effects against fake contexts that record their calls, so a test can assert
 * which drawing calls were made and with which arguments. Simulation tests advance objects with
 * explicit time steps and compare positions, lifetimes and amplitudes with hand-computed values.
 * Caching tests install fake canvases first, then look at which canvas each drawImage copied and
 * what was painted on it. Without those canvases, drawStamp paints straight onto the stage
 * context, and several tests count shapes or texts there. Motion preference and language are
 * global inputs to the drawing code, so they are set before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  bannerLook,
  bannerOpacity,
  chipRightEdge,
  drawDot,
  drawHearts,
  drawInfoChip,
  drawMessage,
  drawPointerPulses,
  drawStamp,
  GameFeel,
  heartPositions,
  Particles,
  ScreenShake,
  StreakBadge,
  streakText,
} from "./effects";
import {
  fakeCanvases,
  measuringContext,
  type Recorded,
  recordingContext,
  stubReducedMotion,
  textsDrawn,
} from "./testFakes";
import { worldView } from "./world";

// Reduced motion makes Particles.draw, ScreenShake.offset and applyCamera return early, and the
// language picks the streak wording. Tests below change both, so each test starts from motion
// allowed and Korean.
beforeEach(() => {
  stubReducedMotion(false);
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("Particles", () => {
  it("splits a burst over the colours in turn", () => {
    const fx = new Particles();
    fx.burst(50, 50, 22, ["#a00", "#0b0"]);
    const colors = fx.list.map((p) => p.color);
    expect(colors.filter((c) => c === "#a00")).toHaveLength(11);
    expect(colors.filter((c) => c === "#0b0")).toHaveLength(11);
    colors.forEach((c, i) => {
      expect(c).toBe(i % 2 === 0 ? "#a00" : "#0b0");
    });
  });

  it("keeps speeds and radii inside their random spans", () => {
    const values = [0, 0.999999, 0.5];
    let i = 0;
    // burst takes three random values per particle, for angle, speed and radius in that order, so
    // this cycle of three gives each particle 0, 0.999999 and 0.5. Reordering those calls in burst
    // would change which value goes where.
    vi.spyOn(Math, "random").mockImplementation(() => values[i++ % values.length]);
    const fx = new Particles();
    fx.burst(0, 0, 12, "#fff", { speed: 10, r: 2 });
    for (const p of fx.list) {
      const speed = Math.hypot(p.vx, p.vy);
      // Speed is 10 × (0.45 to 1.2), so 4.5 to 12, and radius is 2 × (0.6 to 1.4), so 1.2 to 2.8.
      // The 1e-9 absorbs floating-point rounding.
      expect(speed).toBeGreaterThanOrEqual(4.5 - 1e-9);
      expect(speed).toBeLessThanOrEqual(12 + 1e-9);
      expect(p.r).toBeGreaterThanOrEqual(1.2 - 1e-9);
      expect(p.r).toBeLessThanOrEqual(2.8 + 1e-9);
    }
  });

  it("floats a text up 18 units a second without gravity until it expires", () => {
    const fx = new Particles();
    fx.float(30, 50, "+1");
    // Sixty steps make 0.5 s, so y goes from 50 to 50 - 18 × 0.5 = 41. The 50 further steps below
    // bring the age to about 0.917 s, past the 0.9 s life, and step drops the particle.
    for (let k = 0; k < 60; k++) fx.step(1 / 120);
    expect(fx.list[0].y).toBeCloseTo(41);
    expect(fx.list[0].x).toBe(30);
    for (let k = 0; k < 50; k++) fx.step(1 / 120);
    expect(fx.list).toHaveLength(0);
  });

  it("draws a floating text as a copy of its words, fading with the alpha", () => {
    const made = fakeCanvases(300, 300);
    const fx = new Particles();
    fx.float(30, 50, "+1");
    const ctx = recordingContext();
    // Drawing comes before stepping, so the three frames see lives of 0.9, 0.7 and 0.5 out of 0.9,
    // which are the alphas expected below.
    for (let k = 0; k < 3; k++) {
      fx.draw(ctx, worldView(100, 100));
      fx.step(0.2);
    }
    expect(textsDrawn(ctx)).toEqual([]);
    const copies = ctx.calls.filter((c) => c.name === "drawImage");
    // The text's position is not part of the stamp's key, so a moving text keeps copying the same
    // canvas.
    expect(new Set(copies.map((c) => c.args[0])).size).toBe(1);
    expect(copies.map((c) => (c.args.at(-1) as { alpha: number }).alpha)).toEqual(
      [1, 0.7 / 0.9, 0.5 / 0.9].map((a) => expect.closeTo(a)),
    );
    expect(textsDrawn(made.get(copies[0].args[0] as HTMLCanvasElement) as never)).toEqual(["+1"]);
  });

  it("draws nothing under reduced motion but still steps", () => {
    const m = worldView(100, 100);
    const fx = new Particles();
    fx.burst(50, 50, 8, "#fff");
    const ctx = recordingContext();
    stubReducedMotion(true);
    fx.draw(ctx, m);
    expect(ctx.calls).toHaveLength(0);
    // A default burst lives 0.7 s, so one second clears it. Stepping must go on while drawing is
    // off, or particles would pile up in the list.
    fx.step(1);
    expect(fx.list).toHaveLength(0);
  });
});

describe("ScreenShake and GameFeel", () => {
  it("a kick keeps the larger amplitude and time, and the shake rests at 0", () => {
    const shake = new ScreenShake();
    shake.kick(1.1, 0.22);
    // The omitted time defaults to 0.22, so the amplitude rises to 2.1 while the time stays as it
    // was.
    shake.kick(2.1);
    expect([shake.amp, shake.t]).toEqual([2.1, 0.22]);
    // The time is clamped at 0 and the amplitude is cleared with it. Otherwise a later weak kick
    // would inherit the old, larger amplitude through Math.max.
    shake.step(0.3);
    expect([shake.amp, shake.t]).toEqual([0, 0]);
    const ctx = recordingContext();
    shake.apply(ctx);
    expect(ctx.calls).toHaveLength(0);
  });

  it("the shake offset stays within amp × t × 8 pixels", () => {
    // The two values are used for x, then y, and map to the two extremes of the jitter. The
    // magnitude is 1.6 × 0.22 × 8 = 2.816, and the shift reaches half of it either way: +1.408 and
    // -1.408.
    vi.spyOn(Math, "random").mockReturnValueOnce(1).mockReturnValueOnce(0);
    const shake = new ScreenShake();
    shake.kick(1.6, 0.22);
    const ctx = recordingContext();
    shake.apply(ctx);
    const [dx, dy] = ctx.calls[0].args as number[];
    expect(dx).toBeCloseTo(1.408);
    expect(dy).toBeCloseTo(-1.408);
  });

  it("the zoom punch falls to 2 % in a second and stops acting below 0.002", () => {
    const feel = new GameFeel();
    feel.zoom(0.018);
    feel.zoom(0.01);
    // Each step multiplies by 0.02 ** dt, so 120 steps of 1/120 s multiply to 0.02 whatever the
    // frame rate. The result, 0.00036, is below the 0.002 threshold, so applyCamera leaves the
    // context alone.
    for (let k = 0; k < 120; k++) feel.decay(1 / 120);
    expect(feel.punch).toBeCloseTo(0.018 * 0.02);
    const ctx = recordingContext();
    feel.applyCamera(ctx, 300, 300);
    expect(ctx.calls).toHaveLength(0);
  });
});

describe("StreakBadge", () => {
  // The flame count is floor(n / 3) + 1, capped at 3: 2 gives one, 3 and 4 give two, 6 gives
  // three, and 12 would give five but for the cap. A single success shows no badge.
  it.each([
    [1, null],
    [2, "🔥 2연속!"],
    [3, "🔥🔥 3연속!"],
    [4, "🔥🔥 4연속!"],
    [6, "🔥🔥🔥 6연속!"],
    [12, "🔥🔥🔥 12연속!"],
  ])("at %i in a row draws %s", (n, text) => {
    const badge = new StreakBadge();
    for (let k = 0; k < n; k++) badge.up();
    const ctx = recordingContext();
    badge.draw(ctx, worldView(100, 100));
    expect(textsDrawn(ctx)).toEqual(text ? [text] : []);
  });

  it("once its pop settles, is a copy of its text painted once", () => {
    const made = fakeCanvases(300, 300);
    const badge = new StreakBadge();
    for (let k = 0; k < 3; k++) badge.up();
    // The pop falls by 2.2 a second and is clamped to exactly 0. draw tests for that exact value
    // to switch from scaled live text to the cached stamp.
    badge.step(1);
    const ctx = recordingContext();
    for (let frame = 0; frame < 3; frame++) badge.draw(ctx, worldView(100, 100));
    expect(textsDrawn(ctx)).toEqual([]);
    const copies = ctx.calls.filter((c) => c.name === "drawImage").map((c) => c.args[0]);
    expect(copies).toHaveLength(3);
    expect(new Set(copies).size).toBe(1);
    const stamp = made.get(copies[0] as HTMLCanvasElement);
    expect(stamp && textsDrawn(stamp)).toEqual(["🔥🔥 3연속!"]);
  });

  it("reads in English, and a reset hides it", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(streakText(4)).toBe("🔥🔥 4 in a row!");
    const badge = new StreakBadge();
    badge.up();
    badge.up();
    badge.reset();
    expect([badge.n, badge.pop]).toEqual([0, 0]);
  });
});

describe("result banner", () => {
  // A failed result is decided before its grade is looked at, so even a "perfect" grade reads TRY
  // AGAIN.
  it.each([
    [{ ok: true, grade: "perfect" }, "PERFECT!", "#ffd45d"],
    [{ ok: true, grade: "good" }, "GREAT!", "#63d58a"],
    [{ ok: true, grade: "ok" }, "CLEAR!", "#63d58a"],
    [{ ok: false, grade: "perfect" }, "TRY AGAIN", "#ff7668"],
  ] as const)("%o reads %s", (result, text, color) => {
    expect(bannerLook(result)).toEqual({ text, color });
  });

  it("fades from full at 0.25 s to gone at 1.25 s", () => {
    // Opacity is 1.25 - e clamped to 0..1: 1.05 becomes 1, 0.25 stays, and -0.05 becomes 0.
    expect([bannerOpacity(0.2), bannerOpacity(1), bannerOpacity(1.3)]).toEqual([1, 0.25, 0]);
  });
});

describe("drawing helpers", () => {
  it("lays life tokens from the right edge, filled ones first", () => {
    const m = worldView(200, 100);
    // The right edge is world x 150 in this view, so the last token sits at 150 - 3.2 = 146.8 and
    // the others step left by 5.8. Rounding hides floating-point noise.
    expect(heartPositions(m, 200, 3).map((x) => +x.toFixed(2))).toEqual([135.2, 141, 146.8]);
    expect(heartPositions(m, 200, -2)).toEqual([]);
    const ctx = recordingContext();
    drawHearts(ctx, m, 200, 1, 3);
    // one star for the one full token
    const arcs = ctx.calls.filter((c) => c.name === "arc");
    // Three token discs plus one highlight on each of the two empty tokens. With no fake canvases
    // here, each token is painted directly on ctx, so the two empty ones count separately.
    expect(arcs).toHaveLength(3 + 2);
    expect(ctx.calls.filter((c) => c.name === "closePath")).toHaveLength(1);
  });

  it("draws no message bar for an empty text", () => {
    const ctx = recordingContext();
    drawMessage(ctx, worldView(100, 100), 100, "");
    expect(ctx.calls).toHaveLength(0);
    drawMessage(ctx, worldView(100, 100), 100, "잘했어!");
    expect(textsDrawn(ctx)).toEqual(["잘했어!"]);
  });

  it("draws a short info chip at its place and shrinks a long one to end before the hearts", () => {
    const m = worldView(100, 100);
    const short = recordingContext();
    drawInfoChip(short, m, 100, "ab", { hearts: 3 });
    // the fake measures 5 px a character: "ab" plus padding fits easily
    expect(short.calls.filter((c) => c.name === "fillText").map((c) => [c.args[0], c.args[1]])).toEqual([
      ["ab", 3 + 2.5],
    ]);
    // Without hearts the chip may reach 100 - 1.5 = 98.5. With three, the first heart is at 85.2
    // and the limit is 85.2 - 2.25 - 1.2 = 81.75.
    for (const hearts of [0, 3]) {
      const long = measuringContext();
      drawInfoChip(long, m, 100, "x".repeat(40), { hearts });
      const right = Math.max(...long.points.map((p) => p.x));
      expect(right).toBeCloseTo(chipRightEdge(m, 100, hearts));
      const [drawn] = long.texts;
      // The text's inset of 2.5 shrinks with the chip, so the text starts after the chip's left
      // edge at 3 but before the unshrunk 5.5.
      expect(drawn.x).toBeGreaterThan(3);
      expect(drawn.x).toBeLessThan(5.5);
      expect(drawn.size).toBeLessThan(4.8);
    }
  });

  it("breaks a message too wide for the stage into two lines at a space, and shrinks a long word", () => {
    const m = worldView(100, 100);
    const two = measuringContext();
    // The text has 36 characters and spaces at indexes 4 and 25. The second is nearer the middle,
    // 18, so the break falls there.
    drawMessage(two, m, 100, "aaaa bbbbbbbbbbbbbbbbbbbb cccccccccc", 50);
    expect(two.texts.map((t) => t.text)).toEqual(["aaaa bbbbbbbbbbbbbbbbbbbb", "cccccccccc"]);
    // Splitting alone made it fit, so the font keeps its full size. The lines sit half a line
    // height, 3 px, above and below y = 50.
    expect(two.texts[0].size).toBe(5);
    expect(two.texts[0].y).toBeLessThan(50);
    expect(two.texts[1].y).toBeGreaterThan(50);
    const one = measuringContext();
    // With no space to split at, the whole box is scaled to the available room of 100 - 2 × 1.5 =
    // 97 px, which centred on 50 spans 1.5 to 98.5.
    drawMessage(one, m, 100, "y".repeat(60), 50, { flat: true });
    const xs = one.points.map((p) => p.x);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(1.5 - 1e-9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(98.5 + 1e-9);
    expect(one.texts[0].size).toBeLessThan(5);
  });
});

describe("stamps", () => {
  it("stamps paint once per key and size, at the device's pixel ratio, and copy where they are asked", () => {
    fakeCanvases(300, 300);
    vi.stubGlobal("devicePixelRatio", 2);
    const stage = document.createElement("canvas");
    const g = stage.getContext("2d") as CanvasRenderingContext2D & {
      calls: { name: string; args: unknown[] }[];
    };
    const paint = vi.fn();
    drawStamp(g, "coin:100", 10, 20, 30, 30, paint);
    drawStamp(g, "coin:100", 60, 20, 30, 30, paint);
    expect(paint).toHaveBeenCalledTimes(1);
    const copies = g.calls.filter((c) => c.name === "drawImage");
    expect(copies.map((c) => c.args.slice(1, 5))).toEqual([
      [10, 20, 30, 30],
      [60, 20, 30, 30],
    ]);
    // 30 css px at a pixel ratio of 2 need a canvas 60 px wide, yet the copy is still drawn 30
    // wide.
    expect((copies[0].args[0] as HTMLCanvasElement).width).toBe(60);
    // A new key and a new size each miss the cache, since the size is part of the stamp's
    // identity, so paint runs twice more.
    drawStamp(g, "coin:500", 10, 20, 30, 30, paint);
    drawStamp(g, "coin:100", 10, 20, 36, 36, paint);
    expect(paint).toHaveBeenCalledTimes(3);
  });
  it("pulses and dots are copies from one sheet of every size per colour, drawn with their own alpha", () => {
    const made = fakeCanvases(300, 300);
    vi.stubGlobal("devicePixelRatio", 2);
    const stage = document.createElement("canvas");
    const g = stage.getContext("2d") as CanvasRenderingContext2D & { calls: Recorded[] };
    const m = worldView(300, 300);
    const copies = () => g.calls.filter((c) => c.name === "drawImage");
    /** The sheet and the cell's left edge a copy came from. */
    const cell = (c: Recorded) => [c.args[0], c.args[1]];
    const press = { x: 40, y: 40, life: 0.46, max: 0.46, kind: "down" as const };
    // At half life the alpha halves from 0.62 to 0.31 and the ring's radius grows from 1.8 to 4.4
    // world units, so it comes from another cell.
    drawPointerPulses(g, m, [press, { ...press, x: 70 }, { ...press, life: 0.23 }]);
    // one copy per pulse, at its fading alpha; the two fresh presses share one ring, the older one is bigger
    expect(copies().map((c) => (c.args.at(-1) as { alpha: number }).alpha)).toEqual([0.62, 0.62, 0.31]);
    const [fresh, twin, older] = copies();
    expect(cell(twin)).toEqual(cell(fresh));
    expect(older.args[0]).toBe(fresh.args[0]);
    expect(older.args[1]).not.toBe(fresh.args[1]);
    const sheet = made.get(fresh.args[0] as HTMLCanvasElement);
    // The first request paints all the ring sizes at once, so later sizes need no new canvas.
    expect(sheet?.calls.filter((c) => c.name === "stroke").length).toBeGreaterThan(10);
    expect(g.calls.some((c) => c.name === "stroke" || c.name === "arc")).toBe(false);
    // a ring through all its sizes paints nothing more
    const painted = made.size;
    for (let life = 0.46; life > 0; life -= 0.01) drawPointerPulses(g, m, [{ ...press, life }]);
    expect(made.size).toBe(painted);
    // Emptying the array in place keeps the fake recording into it, so copies() now sees just the
    // dot calls that follow.
    g.calls.length = 0;
    // a dot's radius in half-px steps: 2.1 and 2.2 are one dot, 2.3 the next, all on one sheet
    for (const r of [2.1, 2.2, 2.3]) drawDot(g, 100, 100, r, "#fff");
    // Radii are rounded to half pixels: 2.1 and 2.2 become 2, and 2.3 becomes 2.5. Cells are laid
    // out from the smallest, so the larger dot's cell lies further right.
    const [a, b, c] = copies();
    expect(cell(b)).toEqual(cell(a));
    expect(c.args[0]).toBe(a.args[0]);
    expect(c.args[1]).toBeGreaterThan(a.args[1] as number);
    // These are the 24 radii the sheet holds, so the whole run adds one canvas.
    for (let r = 0.5; r <= 12; r += 0.5) drawDot(g, 100, 100, r, "#fff");
    expect(made.size).toBe(painted + 1);
    // another colour is another sheet; a dot past the sheet's sizes is a stamp of its own
    drawDot(g, 100, 100, 2, "#f00");
    // Radius 20 gives index 39, beyond the sheet's 24 cells, so drawDot falls back to drawStamp.
    // That canvas and the red sheet make the two extra ones.
    drawDot(g, 100, 100, 20, "#fff");
    expect(made.size).toBe(painted + 3);
    g.calls.length = 0;
    // A radius of 0.1 rounds to 0, and drawDot returns before drawing.
    drawDot(g, 100, 100, 0.1, "#fff");
    expect(copies()).toHaveLength(0);
  });
});
