/*
 * Checks the buddy figure's motion, drawing and picture caches without real pixels. Drawing tests
 * pass a fake context to drawBuddyMini, then read the recorded calls and the canvas's data
 * attributes. Pictures are marked loaded or failed by writing to the entry that loadBuddyArt
 * returns, which must happen before the draw that should see it. The picture table and the pose
 * copies outlive a single draw, so cache tests use prefixes of their own to avoid meeting entries
 * left by others. The last two groups cover the React providers with the portrait, and the picture
 * files on disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BUDDY_SPECIES, savePetName } from "../companion/buddies";
import { loadSettings, saveSettings } from "../core/settings";
import {
  ACCESSORY_NAMES,
  ART_TABLE_LIMIT,
  accessoryUrl,
  type BuddyMini,
  BuddyMiniPortrait,
  BuddyMiniProvider,
  BuddyOutcomeProvider,
  buddyArtPaths,
  buddyArtUrl,
  currentBuddyMini,
  drawBuddyMini,
  loadBuddyArt,
  miniMotion,
} from "./buddyMini";
import { fakeCanvases, fakeFrames, recordingContext, stubReducedMotion, textsDrawn } from "./testFakes";
import { worldView } from "./world";

/**
 * The name has three characters so that the plate's cut to two shows, and stage 2 is the digit
 * expected on the badge.
 */
const buddy: BuddyMini = { id: "aengdu", prefix: "aengdu", name: "초코볼", stage: 2 };

/** A canvas with a recording context; its data attributes show what was drawn. */
function target() {
  const canvas = document.createElement("canvas");
  return { canvas, ctx: recordingContext(canvas) };
}

beforeEach(() => {
  stubReducedMotion(false);
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("motion", () => {
  it("a won outcome hops once, 9 % of the height at 0.325 s", () => {
    // 0.325 s is halfway through the 0.65 s hop, where the sine is 1: 0.09 * 40 = 3.6. At 0.7 s
    // the hop is over and exactly 0.
    expect(miniMotion("cheer", true, 5, 0.325, 40).hop).toBeCloseTo(3.6);
    expect(miniMotion("cheer", true, 5, 0.7, 40).hop).toBe(0);
  });

  it("a lost outcome leans 0.065 rad over the tilt and look", () => {
    // A lost outcome replaces the pose's sway with a fixed lean, so "work" and "idle" both get
    // 0.065 whatever the time.
    expect(miniMotion("work", false, 1, 1, 40).lean).toBeCloseTo(0.065);
    // look is clamped to 1 before it is scaled, so 2 adds 0.035 and not 0.07.
    expect(miniMotion("idle", false, 1, 1, 40, { tilt: 0.1, look: 2 }).lean).toBeCloseTo(0.1 + 0.035 + 0.065);
  });
});

describe("drawBuddyMini", () => {
  it("cheers in any pose when won, with sparkles, and falls back to the cream plate with two characters", () => {
    const { canvas, ctx } = target();
    // The picture's entry is still unloaded at this draw, so the plate is painted. The outcome
    // outranks the "run" asked for.
    drawBuddyMini(ctx, worldView(100, 100), buddy, {
      x: 50,
      y: 90,
      height: 30,
      pose: "run",
      outcome: true,
      role: "chef",
    });
    expect(canvas.dataset).toMatchObject({
      miniPose: "cheer",
      miniLoaded: "false",
      miniRole: "chef",
      buddy: "aengdu",
    });
    // The plate's text comes before the badge's. The plate itself is a rounded path, which leaves
    // fillRect to the sparkles alone.
    expect(textsDrawn(ctx)).toEqual(["초코", "2"]);
    // two sparkles after the body
    expect(ctx.calls.filter((c) => c.name === "fillRect")).toHaveLength(2);
    // Only a win replaces the pose; a loss keeps the one asked for.
    drawBuddyMini(ctx, worldView(100, 100), buddy, { height: 30, pose: "run", outcome: false });
    expect(canvas.dataset.miniPose).toBe("run");
  });

  it("uses the large pictures above 110 pixels tall, loading every pose's picture of that size at once", () => {
    // Entries from earlier draws may still be in the table, so only paths new since this point are
    // compared.
    const before = new Set(buddyArtPaths());
    const { ctx } = target();
    // Height 24 comes to 108 pixels in the 450 view and 120 in the 500 view, on either side of the
    // 110 limit. Each draw adds three pictures, and the six together just fit ART_TABLE_LIMIT, so
    // none of them is dropped before the check.
    drawBuddyMini(ctx, worldView(450, 450), { ...buddy, prefix: "p1" }, { height: 24 });
    drawBuddyMini(ctx, worldView(500, 500), { ...buddy, prefix: "p2" }, { height: 24 });
    const added = buddyArtPaths().filter((p) => !before.has(p));
    expect(added).toEqual(
      [
        "thumb/p1-s2",
        "thumb/p1-s2-happy",
        "thumb/p1-s2-cheer",
        "display/p2-s2",
        "display/p2-s2-happy",
        "display/p2-s2-cheer",
      ].map((p) => `/assets/characters/${p}.webp`),
    );
  });

  it("stands still under reduced motion", () => {
    stubReducedMotion(true);
    const { ctx } = target();
    drawBuddyMini(ctx, worldView(100, 100), buddy, { height: 30, t: 0.3, outcome: true, reach: 1 });
    const rotations = ctx.calls.filter((c) => c.name === "rotate").map((c) => c.args[0]);
    // the body's lean and the sparkles' quarter turn only; no sway at T = 0
    expect(rotations[0]).toBe(0);
    // A horizontal radius of 7 picks out the hands; the shadow's is a quarter of the height, 7.5
    // here. With motion allowed, a reach of 1 would lift them by 12, to -51.
    const hands = ctx.calls.filter((c) => c.name === "ellipse" && c.args[2] === 7);
    expect(hands.map((c) => c.args[1])).toEqual([-39, -39]);
  });
});

describe("buddy pictures", () => {
  it("keeps at most six entries, dropping the first loaded, and loads a dropped one anew", () => {
    const first = loadBuddyArt("t0");
    // Six more loads after t0 make seven entries, so the oldest one goes.
    for (let i = 1; i <= ART_TABLE_LIMIT; i++) loadBuddyArt(`t${i}`);
    expect(buddyArtPaths()).toHaveLength(ART_TABLE_LIMIT);
    expect(buddyArtPaths().some((p) => p.includes("/t0-"))).toBe(false);
    const again = loadBuddyArt("t0");
    // A new object shows that the picture was requested again; the next call must then find that
    // same entry.
    expect(again).not.toBe(first);
    expect(loadBuddyArt("t0")).toBe(again);
  });

  it("draws a loaded picture's opaque box and the idle picture when the posed one failed", () => {
    const { ctx } = target();
    const idle = loadBuddyArt("q", "idle") as NonNullable<ReturnType<typeof loadBuddyArt>>;
    const happy = loadBuddyArt("q", "happy") as NonNullable<ReturnType<typeof loadBuddyArt>>;
    // The box is 50 by 100, so at 100 units tall the figure is 50 wide and starts at -25, with its
    // foot at the origin.
    Object.assign(idle, { loaded: true, box: { x: 10, y: 20, w: 50, h: 100 } });
    Object.assign(happy, { failed: true });
    // "work" asks for the happy picture, which has failed, so the idle one is used.
    drawBuddyMini(ctx, worldView(100, 100), { ...buddy, prefix: "q" }, { height: 20, pose: "work" });
    const drawn = ctx.calls.filter((c) => c.name === "drawImage");
    expect(drawn).toHaveLength(1);
    expect(drawn[0].args.slice(0, 9)).toEqual([idle.img, 10, 20, 50, 100, -25, -100, 50, 100]);
    // Only the badge's digit is written: a usable picture keeps the name plate away.
    expect(textsDrawn(ctx)).toEqual(["2"]);
  });

  it("paints the stage badge into each pose's copy once; frames only copy it", () => {
    const made = fakeCanvases(100, 100);
    const { ctx } = target();
    // a frame that only moves: the pose copy is placed on whole pixels
    Object.assign(ctx, { getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 50.3, f: 90 }) });
    const idle = loadBuddyArt("b", "idle") as NonNullable<ReturnType<typeof loadBuddyArt>>;
    Object.assign(idle, { loaded: true, box: { x: 0, y: 0, w: 80, h: 100 } });
    stubReducedMotion(true);
    for (let frame = 0; frame < 3; frame++)
      drawBuddyMini(ctx, worldView(100, 100), { ...buddy, prefix: "b" }, { height: 20, role: "plain" });
    // The badge's text must not reach the frame's own context; it belongs to the copy, checked
    // below.
    expect(textsDrawn(ctx)).toEqual([]);
    const copies = ctx.calls.filter((c) => c.name === "drawImage").map((c) => c.args[0]);
    expect(copies).toHaveLength(3);
    // One distinct canvas over three frames means that the pose was found again under its key.
    expect(new Set(copies).size).toBe(1);
    const posed = made.get(copies[0] as HTMLCanvasElement);
    expect(posed && textsDrawn(posed)).toEqual(["2"]);
  });

  it("keeps the poses of a buddy leaning to and fro: a second sweep paints none anew", () => {
    const made = fakeCanvases(100, 100);
    const { ctx } = target();
    let lean = 0;
    Object.assign(ctx, {
      // Read at each call, so changing lean between draws turns the frame. The scale stays 1,
      // which leaves the angle as the only part of the pose key that varies.
      getTransform: () => ({
        a: Math.cos(lean),
        b: Math.sin(lean),
        c: -Math.sin(lean),
        d: Math.cos(lean),
        e: 50,
        f: 90,
      }),
    });
    const idle = loadBuddyArt("c", "idle") as NonNullable<ReturnType<typeof loadBuddyArt>>;
    Object.assign(idle, { loaded: true, box: { x: 0, y: 0, w: 80, h: 100 } });
    stubReducedMotion(true);
    // 80 lean steps, more than a cache of a few dozen poses would keep
    const sweep = () => {
      for (let i = 0; i < 80; i++) {
        // The increment equals LEAN_STEP, so each of the 80 angles, from -0.6 to 0.585, rounds to
        // a key of its own.
        lean = -0.6 + 0.015 * i;
        drawBuddyMini(ctx, worldView(100, 100), { ...buddy, prefix: "c" }, { height: 20 });
      }
    };
    sweep();
    const painted = made.size;
    expect(painted).toBeGreaterThanOrEqual(80);
    // The copies are at most about 130 pixels a side, so 80 of them stay well below POSE_PIXELS
    // and none is dropped between the sweeps.
    sweep();
    expect(made.size).toBe(painted);
    // the picture is filtered down once, into the upright copy every pose turns
    const fromPicture = [...made.values()].filter((g) =>
      g.calls.some((c) => c.name === "drawImage" && c.args[0] === idle.img),
    );
    expect(fromPicture).toHaveLength(1);
  });
});

/** A recording context that keeps its transform, as a canvas does. */
function trackedTarget() {
  const { canvas, ctx } = target();
  // The six numbers of a canvas matrix, starting as the identity: a, b is where the x axis points,
  // c, d the y axis, and e, f the origin.
  let t = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  const saved: (typeof t)[] = [];
  Object.assign(ctx, {
    // Hands out a copy, so a transform already read does not change with later calls.
    getTransform: () => ({ ...t }),
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      t = { a, b, c, d, e, f };
    },
    save: () => saved.push({ ...t }),
    // drawPosed resets the transform to place its copy and relies on this to bring the frame's
    // back. With nothing saved, the transform stays as it is.
    restore: () => {
      t = saved.pop() ?? t;
    },
    translate: (x: number, y: number) => {
      // The shift runs along the current axes: after a scale of 2, moving by 10 adds 20 to e.
      t = { ...t, e: t.e + t.a * x + t.c * y, f: t.f + t.b * x + t.d * y };
    },
    rotate: (r: number) => {
      const [cos, sin] = [Math.cos(r), Math.sin(r)];
      // All four new values are computed from the old matrix before t is replaced; updating them
      // one by one would mix old and new.
      t = {
        ...t,
        a: t.a * cos + t.c * sin,
        b: t.b * cos + t.d * sin,
        c: t.c * cos - t.a * sin,
        d: t.d * cos - t.b * sin,
      };
    },
    scale: (x: number, y: number) => {
      t = { ...t, a: t.a * x, b: t.b * x, c: t.c * y, d: t.d * y };
    },
  });
  return { canvas, ctx };
}

describe("poses of a moving buddy", () => {
  it.each(["work", "balance", "cheer"] as const)(
    "a buddy swaying in the %s pose paints all its poses in its first sway, none in the next eight seconds",
    (pose) => {
      const made = fakeCanvases(100, 100);
      const { ctx } = trackedTarget();
      // Idle serves "balance", and also "work", whose happy picture never loads here; "cheer" has
      // its own.
      const idle = loadBuddyArt(`sway-${pose}`, "idle") as NonNullable<ReturnType<typeof loadBuddyArt>>;
      const cheer = loadBuddyArt(`sway-${pose}`, "cheer") as NonNullable<ReturnType<typeof loadBuddyArt>>;
      for (const art of [idle, cheer])
        Object.assign(art, { loaded: true, box: { x: 0, y: 0, w: 80, h: 100 } });
      const frames = (from: number, to: number) => {
        for (let i = from; i < to; i++)
          drawBuddyMini(
            ctx,
            worldView(200, 200),
            { ...buddy, prefix: `sway-${pose}` },
            {
              height: 43,
              pose,
              t: i / 60,
            },
          );
      };
      // Two seconds at 60 frames a second. The slowest sway, "balance" at 3 rad/s, reaches nearly
      // 6 rad, past both of its extremes at 1.57 and 4.71, so every lean step has been met by
      // then.
      frames(0, 120);
      const painted = made.size;
      // A sway of 0.045 either way in steps of 0.015 gives seven leans, from -3 to 3 steps.
      expect(painted).toBeGreaterThan(3);
      // Time continues from the first run, because a step backwards would restart the figure's
      // memory.
      frames(120, 600);
      expect(made.size).toBe(painted);
    },
  );
});

describe("the buddy in force", () => {
  it("is the current buddy with its pet name and stage, overridden by the outcome provider", () => {
    savePetName("별이");
    expect(currentBuddyMini()).toMatchObject({ id: "aengdu", name: "별이", stage: 1 });
    fakeFrames();
    // Without a context the portrait's effect returns before it asks for a frame, so only the
    // rendered attributes are tested.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    // Must come before the render, since the label's language is picked while rendering.
    saveSettings({ ...loadSettings(), lang: "en" });
    render(
      <BuddyMiniProvider>
        <BuddyOutcomeProvider outcome={true}>
          <BuddyMiniPortrait />
        </BuddyOutcomeProvider>
      </BuddyMiniProvider>,
    );
    const portrait = screen.getByRole("img", { name: "별이's mini" });
    expect(portrait).toHaveAttribute("data-buddy", "aengdu");
    expect(portrait).toHaveAttribute("data-stage", "1");
  });
});

describe("shipped pictures", () => {
  it("the copy script ships every pose picture at both sizes and every accessory", () => {
    // The keys of the JSON files are the shipped paths. The folder is relative, so the tests have
    // to run from the project's root.
    const shipped = new Set(
      readdirSync("tools/pictures")
        .filter((f) => f.endsWith(".json"))
        .flatMap((f) => Object.keys(JSON.parse(readFileSync(`tools/pictures/${f}`, "utf8")))),
    );
    const urls = [
      ...BUDDY_SPECIES.flatMap((s) =>
        (["idle", "happy", "cheer"] as const).flatMap((pose) =>
          [false, true].map((large) => buddyArtUrl(s.imgPrefix, pose, large)),
        ),
      ),
      ...ACCESSORY_NAMES.map(accessoryUrl),
    ];
    // The keys carry no leading "/assets/", so it is cut before the lookup. Comparing with an
    // empty list makes a failure print the missing paths.
    expect(urls.map((u) => u.replace(/^\/assets\//, "")).filter((p) => !shipped.has(p))).toEqual([]);
  });
});
