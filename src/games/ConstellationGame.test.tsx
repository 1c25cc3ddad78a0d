/*
 * Tests the constellation game first through its round functions and then through the mounted
 * component. The function tests build a round for a given index, tap at world points and advance
 * time in fixed steps, because a right tap only links the star and the round finishes later. The
 * screen test rerenders one component with rising round keys, then a lower one, and reads the
 * progress chip from recorded canvas calls to see whether the path was kept or emptied.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  CONSTELLATIONS,
  ConstellationGame,
  type ConstellationRound,
  constellationStep,
  constellationTap,
  newConstellationRound,
  resamplePoints,
} from "./ConstellationGame";
import { fakeRoundStage } from "./games2Fakes";
import { fakeCanvases, fakeFrames, stubReducedMotion, textsDrawn } from "./testFakes";
import { DEFAULT_GAME_TUNING, GameTuningProvider } from "./tuning";
import { FIXED_STEP } from "./world";

// The modules import the shared sound object directly, so it is replaced here; the stage's own
// sounds come from the fake stage.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/**
 * The figures are taken by position, skipping the second and third, so reordering the list would
 * break these tests.
 */
const [DIPPER, , , SAILBOAT] = CONSTELLATIONS;
/**
 * The answer is option 1, the number 4. The path starts empty unless given, even for a late index.
 */
const round = (index: number, rounds = 6, figure = DIPPER, path: { x: number; y: number }[] = []) =>
  newConstellationRound([9, 4, 7, 12], 1, index, rounds, figure, resamplePoints(figure.points, rounds), path);

/**
 * Advances in the fixed step, since the waits asserted below depend on accumulated time.
 */
const run = (st: ConstellationRound, seconds: number, c = fakeRoundStage()) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) constellationStep(st, FIXED_STEP, c);
  return c;
};

describe("constellation", () => {
  it("resamples: six as stored, fewer by rounded index, more along the outline", () => {
    const p = DIPPER.points;
    expect(resamplePoints(p, 6)).toEqual(p);
    // Three out of six gives indices 0, 2.5 and 5, and 2.5 rounds up to 3.
    expect(resamplePoints(p, 3)).toEqual([p[0], p[3], p[5]]);
    const more = resamplePoints(p, 11);
    expect(more[0]).toEqual(p[0]);
    // With 11 points the second lies half a segment along, midway between (22, 62) and (30, 74).
    expect(more[1]).toEqual({ x: 26, y: 68 });
    expect(more[10]).toEqual(p[5]);
  });

  it("places the right star on the round's point and the wrong ones far from the others", () => {
    // Index 2 uses the Dipper's third point, (46, 76). The first wrong star goes to the grid spot
    // farthest from it, and each later one as far as possible from the stars already placed.
    const st = round(2);
    expect(st.stars.map((s) => [s.x, s.y, s.value, s.ok])).toEqual([
      [46, 76, 4, true],
      [82, 22, 9, false],
      [16, 22, 7, false],
      [82, 66, 12, false],
    ]);
  });

  it("a wrong tap flashes and counts; the right one links, and after it taps are ignored; one wrong grades good", () => {
    const st = round(0);
    const c = fakeRoundStage();
    // No star lies within 11 units of this point, so the tap is neither right nor wrong.
    expect(constellationTap(st, { x: 50, y: 50 }, c)).toBeNull();
    expect(constellationTap(st, { x: 80, y: 24 }, c)).toBe("wrong");
    expect(c.say).toHaveBeenLastCalledWith("이번 숫자가 적힌 별을 찾아보자");
    expect(st.stars[1].dim).toBe(1);
    expect(constellationTap(st, { x: 23, y: 60 }, c)).toBe("right");
    // The path stores the star's own position, not the tapped point about two units away.
    expect(st.path).toEqual([{ x: 22, y: 62 }]);
    expect(c.sfx.score).toHaveBeenCalledWith(1);
    expect(c.say).toHaveBeenLastCalledWith("별빛 길이 이어졌어!", 1.6);
    expect(constellationTap(st, { x: 80, y: 24 }, c)).toBeNull();
    // An ordinary round waits 0.55 s after the link, so 0.5 s is too early and another 0.1 s is
    // enough.
    run(st, 0.5, c);
    expect(c.finish).not.toHaveBeenCalled();
    run(st, 0.1, c);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });

  it("the Dipper's last round says 국자가 됐어! ✨ and ends after the comet, perfect without a mistake", () => {
    const st = round(
      5,
      6,
      DIPPER,
      DIPPER.points.slice(0, 5).map((p) => ({ ...p })),
    );
    const c = fakeRoundStage();
    constellationTap(st, { x: 80, y: 32 }, c);
    expect(c.say).toHaveBeenLastCalledWith("국자가 됐어! ✨", 1.6);
    // The comet gains 0.7 per second and needs about 1.43 s: it is at 0.91 after 1.3 s and past 1
    // after 1.5 s.
    run(st, 1.3, c);
    expect(c.finish).not.toHaveBeenCalled();
    run(st, 0.2, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    saveSettings({ ...loadSettings(), lang: "en" });
    // The closing message depends on the round's index, so it appears even with an empty path.
    const en = round(5, 6, DIPPER);
    const c2 = fakeRoundStage();
    constellationTap(en, { x: 80, y: 32 }, c2);
    expect(c2.say).toHaveBeenLastCalledWith("You made the Dipper! ✨", 1.6);
  });

  it("the sailboat's sixth point is its first: tapped on the first linked star", () => {
    const st = round(
      5,
      6,
      SAILBOAT,
      SAILBOAT.points.slice(0, 5).map((p) => ({ ...p })),
    );
    expect(st.stars[0]).toMatchObject({ x: 30, y: 72, ok: true });
    // Linked path points do not block taps; only this round's stars are searched, so the closing
    // star can share a position with the first.
    expect(constellationTap(st, { x: 30, y: 72 }, fakeRoundStage())).toBe("right");
  });

  it("two mistakes grade ok", () => {
    const st = round(1);
    const c = fakeRoundStage();
    constellationTap(st, { x: 82, y: 22 }, c);
    // A wrong star stays tappable, so hitting the same one twice counts as two mistakes.
    constellationTap(st, { x: 82, y: 22 }, c);
    constellationTap(st, { x: 30, y: 74 }, c);
    run(st, 0.6, c);
    expect(c.finish).toHaveBeenCalledWith(true, "ok");
  });
});

describe("the constellation game screen", () => {
  let frames: ReturnType<typeof fakeFrames>;
  let canvases: ReturnType<typeof fakeCanvases>;
  beforeEach(() => {
    stubReducedMotion(false);
    frames = fakeFrames(1000);
    canvases = fakeCanvases(300, 300);
    vi.stubGlobal("AudioContext", undefined);
  });

  it("keeps the path over rounds and empties it when a new game starts in the same component", () => {
    // With 0.1 the random pick is floor(0.1 * 4) = 0, the Dipper, whose points are tapped below.
    vi.spyOn(Math, "random").mockReturnValue(0.1);
    const props = (roundKey: number) => ({
      options: [9, 4],
      correctIndex: 1,
      actionMs: 0,
      onResult: () => {},
      roundKey,
      totalRounds: 6,
    });
    // Rerendering the same element tree keeps the component mounted, and with it the ref that
    // holds the path.
    const show = (key: number) => (
      <GameTuningProvider value={DEFAULT_GAME_TUNING}>
        <ConstellationGame {...props(key)} />
      </GameTuningProvider>
    );
    const view = render(show(0));
    const tapAt = (p: { x: number; y: number }) => {
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      act(() => {
        frames.run(60, 0.05);
        fireEvent.pointerDown(canvas, { clientX: p.x * 3, clientY: p.y * 3 });
      });
    };
    const chip = () => {
      // the stage canvas on the page (cached layers and stamps draw on canvases of their own)
      const ctx = [...canvases].filter(([el]) => el.isConnected).at(-1)?.[1];
      if (!ctx) return "";
      // Earlier calls are dropped so that only text from the frames run next is searched.
      ctx.calls.length = 0;
      act(() => frames.run(60, 0.05));
      // texts drawn on the stage and on the stamps it copies
      const copied = ctx.calls
        .filter((c) => c.name === "drawImage")
        .flatMap((c) => {
          const stamp = canvases.get(c.args[0] as HTMLCanvasElement);
          return stamp ? textsDrawn(stamp) : [];
        });
      return [...textsDrawn(ctx), ...copied].find((t) => t.startsWith("별빛 길을 이어!")) ?? "";
    };
    const pts = DIPPER.points;
    tapAt(pts[0]);
    // The component divides the key by 100, so 100 and 200 are rounds 1 and 2 of the same game.
    view.rerender(show(100));
    tapAt(pts[1]);
    view.rerender(show(200));
    expect(chip()).toBe("별빛 길을 이어! (2/6)");
    // Key 0 falls back to round 0, below the last index seen, which marks a new game.
    view.rerender(show(0));
    expect(chip()).toBe("별빛 길을 이어! (0/6)");
  });
});
