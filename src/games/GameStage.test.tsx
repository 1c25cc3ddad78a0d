/*
 * Runs GameStage inside a real React render, with fake canvases and a fake frame clock in place of
 * the browser's. A test mounts a round through `show`, advances time with `play`, and talks to the
 * stage through the module variable `handle`, which `Game` rewrites on each render. What the stage
 * did is then read back from callback mocks, from recorded canvas calls and from the canvas's data
 * attributes. Calls that end a round or set a message go through `ctx()`, so the canvas must be
 * mounted first.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  GameStage,
  type GameStageProps,
  type StageContext,
  type StageFrame,
  type StageHandle,
  UNTIL_NEXT_TRY,
} from "./GameStage";
import { fakeCanvases, fakeFrames, stubReducedMotion, textsDrawn } from "./testFakes";
import { DEFAULT_GAME_TUNING, type GameTuning, GameTuningProvider } from "./tuning";

type St = { id: number; moved: number; finishAt?: number; verdicts: [boolean, "perfect" | "good" | "ok"][] };

let f: ReturnType<typeof fakeFrames>;
let canvases: ReturnType<typeof fakeCanvases>;
let handle: StageHandle<St> | null = null;

// The fakes are rebuilt for each test so recorded calls do not leak between them. Motion starts
// unreduced because the badge, banner and pulses are skipped under reduced motion, and the
// language is Korean because the badge text is compared in Korean.
beforeEach(() => {
  stubReducedMotion(false);
  saveSettings({ ...loadSettings(), lang: "ko" });
  f = fakeFrames(1000);
  canvases = fakeCanvases(300, 300);
  vi.stubGlobal("AudioContext", undefined);
});

function Game(props: Partial<GameStageProps<St>> & { roundKey: number }) {
  // The default functions are created anew on each render, so the stage has to cope with changing
  // props here just as it does in a game. `init` uses a random id to tell one round's state from
  // another's.
  const stage = GameStage<St>({
    init: props.init ?? (() => ({ id: Math.random(), moved: 0, verdicts: [] })),
    step: props.step ?? ((dt, c) => (c.st.moved += dt)),
    draw: props.draw ?? (() => {}),
    onResult: props.onResult ?? (() => {}),
    outro: props.outro,
    roundKey: props.roundKey,
  });
  handle = stage;
  return <canvas ref={stage.ref} data-testid="stage" />;
}

function show(tuning: Partial<GameTuning>, props: Partial<GameStageProps<St>> & { roundKey: number }) {
  const view = render(
    <GameTuningProvider value={{ ...DEFAULT_GAME_TUNING, ...tuning }}>
      <Game {...props} />
    </GameTuningProvider>,
  );
  return {
    ...view,
    // Re-renders the same tree, so refs inside the stage survive. Tuning is rebuilt from the
    // defaults, so a value from the earlier call is lost unless it is passed again.
    again(t: Partial<GameTuning>, p: Partial<GameStageProps<St>> & { roundKey: number }) {
      view.rerender(
        <GameTuningProvider value={{ ...DEFAULT_GAME_TUNING, ...t }}>
          <Game {...p} />
        </GameTuningProvider>,
      );
    },
  };
}

/**
 * Asks the handle each time instead of keeping the context, since the stage builds a new one for
 * each round and an old one would still point at its own round.
 */
const ctx = () => handle?.ctx() as StageContext<St>;
/**
 * The first canvas registered is taken to be the stage's own; canvases used as stamps come after
 * it.
 */
const canvasCtx = () => [...canvases.values()][0];
/** Runs 60 Hz frames for `seconds` inside act. */
const play = (seconds: number) => act(() => f.run(60, seconds));

/** Seconds of play from finish until onResult. */
function reportDelay(onResult: ReturnType<typeof vi.fn>): number {
  // Advances one frame at a time, so the answer is only as fine as 1/60 s. The 5 s limit turns a
  // missing report into a failed comparison instead of an endless loop.
  let t = 0;
  while (onResult.mock.calls.length === 0 && t < 5) {
    play(1 / 60);
    t += 1 / 60;
  }
  return t;
}

describe("round end", () => {
  it("keeps the first verdict and reports once", () => {
    const onResult = vi.fn();
    show({ totalRounds: 4, roundIndex: 3 }, { roundKey: 1, onResult });
    play(0.1);
    act(() => {
      ctx().finish(true, "perfect");
      ctx().finish(false);
    });
    expect(ctx().done()).toBe(true);
    // Three seconds is well past the default outro of 0.9 s, so a second report would have shown
    // up by now. The exact array also checks that no third argument is passed when there is no
    // reason.
    play(3);
    expect(onResult.mock.calls).toEqual([[true, "perfect"]]);
  });

  it.each([
    ["a win before the last round", 0, true, 0.3],
    ["a win in the last round", 3, true, 1.2],
    ["a loss before the last round", 0, false, 1.2],
  ])("%s reports after its outro", (_name, roundIndex, ok, seconds) => {
    const onResult = vi.fn();
    // With an outro of 1.2 s, a win in round 0 of 4 is cut to min(1.2, 0.3) = 0.3 s. Index 3 is
    // the last of 4, so that win keeps 1.2 s, and so does a loss in any round.
    show({ totalRounds: 4, roundIndex }, { roundKey: 1, onResult, outro: 1.2 });
    play(0.05);
    act(() => ctx().finish(ok));
    // The report comes on the first step past the outro, so it may be one frame late; 1e-9 absorbs
    // rounding in the summed sixtieths.
    expect(Math.abs(reportDelay(onResult) - seconds)).toBeLessThanOrEqual(1 / 60 + 1e-9);
  });

  it("slows the game by the motion scale while the outro runs in real seconds", () => {
    const onResult = vi.fn();
    show({ motionScale: 0.76, totalRounds: 2, roundIndex: 1 }, { roundKey: 1, onResult, outro: 1.2 });
    play(1);
    // One second of play gives the game 1 × 0.76 s of movement. The outro counts unscaled time:
    // were it scaled too, the report below would take about 1.2 / 0.76 = 1.58 s.
    expect(handle?.state().moved).toBeCloseTo(0.76, 2);
    act(() => ctx().finish(true));
    expect(Math.abs(reportDelay(onResult) - 1.2)).toBeLessThanOrEqual(1 / 60 + 1e-9);
  });
});

describe("loop and rounds", () => {
  it("a re-render with new functions or a pause neither restarts the loop nor resets the round", () => {
    const init = vi.fn(() => ({ id: 1, moved: 0, verdicts: [] }));
    const firstStep = vi.fn();
    const view = show({}, { roundKey: 1, init, step: firstStep });
    play(0.5);
    const state = handle?.state();
    const pending = f.pending();
    const laterStep = vi.fn((dt: number, c: StageContext<St>) => (c.st.moved += dt));
    view.again({ paused: true }, { roundKey: 1, init, step: laterStep });
    play(1);
    expect(laterStep).not.toHaveBeenCalled();
    view.again({ paused: false }, { roundKey: 1, init, step: laterStep });
    play(0.5);
    expect(init).toHaveBeenCalledTimes(1);
    expect(handle?.state()).toBe(state);
    expect(f.pending()).toBe(pending);
    // Half a second is 30 frames, so 59 or more calls means about two fixed steps per frame.
    expect(firstStep.mock.calls.length).toBeGreaterThanOrEqual(59);
    // resumes where it stopped: about 0.5 s of the later step, nothing of the paused second
    expect(handle?.state().moved).toBeCloseTo(0.5, 1);
  });

  it("a hidden page freezes stage time", () => {
    const times: number[] = [];
    show({}, { roundKey: 1, draw: (fr: StageFrame) => times.push(fr.t) });
    play(0.5);
    const before = times.at(-1) as number;
    f.setHidden(true);
    play(2);
    f.setHidden(false);
    play(1 / 60);
    // The two hidden seconds must add nothing: the next frame's time is one sixtieth past the last
    // visible one.
    expect(times.at(-1)).toBeCloseTo(before + 1 / 60, 5);
  });

  /** The texts the last frame shows: drawn on the stage, or on a stamp the stage copied. */
  const textsShown = (): string[] => {
    // Text may be painted on a separate canvas and then copied over with `drawImage`, so the
    // sources of those copies are searched too. A source that is not a known canvas adds nothing.
    const stage = canvasCtx();
    const copied = stage.calls
      .filter((c) => c.name === "drawImage")
      .flatMap((c) => canvases.get(c.args[0] as HTMLCanvasElement) ?? []);
    return [...textsDrawn(stage), ...copied.flatMap((l) => textsDrawn(l))];
  };

  it("a new round key makes a fresh state and round; the streak carries over", () => {
    const onResult = vi.fn();
    const view = show({ totalRounds: 6 }, { roundKey: 0, onResult });
    // Each win is reported within the 0.5 s played, because the short outro of 0.3 s applies
    // before the last round. The first pass reuses key 0 and so continues the mounted round.
    for (let r = 0; r < 3; r++) {
      view.again({ totalRounds: 6, roundIndex: r }, { roundKey: r * 100, onResult });
      play(0.1);
      act(() => ctx().finish(true));
      play(0.5);
    }
    const third = handle?.state();
    view.again({ totalRounds: 6, roundIndex: 3 }, { roundKey: 300, onResult });
    expect(handle?.state()).not.toBe(third);
    expect(ctx().done()).toBe(false);
    // Emptying the recorded calls leaves just the next frame's drawing to be searched.
    canvasCtx().calls.length = 0;
    play(1 / 60);
    expect(textsShown()).toContain("🔥🔥 3연속!");
    // a wrong try's message has the stage: the badge waits until it is gone
    act(() => ctx().say("6이 아니라 4야! 2번 남음", UNTIL_NEXT_TRY));
    canvasCtx().calls.length = 0;
    play(1 / 60);
    expect(textsShown().some((t) => t.includes("연속"))).toBe(false);
    act(() => ctx().say("", 0));
    canvasCtx().calls.length = 0;
    play(1 / 60);
    expect(textsShown()).toContain("🔥🔥 3연속!");
    act(() => ctx().finish(false));
    canvasCtx().calls.length = 0;
    play(1 / 60);
    expect(textsShown().some((t) => t.includes("연속"))).toBe(false);
    // Still three: the loss has had one frame of its 0.9 s outro, so it is not reported yet.
    expect(onResult).toHaveBeenCalledTimes(3);
  });

  it("shows the banner only after the last round, and not under reduced motion, where t stays 0", () => {
    const times: number[] = [];
    const draw = (fr: StageFrame) => times.push(fr.t);
    const view = show({ totalRounds: 2, roundIndex: 0 }, { roundKey: 0, draw });
    play(0.1);
    act(() => ctx().finish(true, "perfect"));
    play(0.1);
    expect(textsDrawn(canvasCtx())).not.toContain("PERFECT!");
    view.again({ totalRounds: 2, roundIndex: 1 }, { roundKey: 100, draw });
    play(0.1);
    act(() => ctx().finish(true, "perfect"));
    // Kept shorter than the outro, since the banner goes away once the result has been reported.
    play(0.1);
    expect(textsDrawn(canvasCtx())).toContain("PERFECT!");
    view.unmount();
    stubReducedMotion(true);
    // Without this, `canvasCtx` would go on returning the unmounted stage's canvas.
    canvases.clear();
    times.length = 0;
    show({ totalRounds: 1, roundIndex: 0 }, { roundKey: 0, draw });
    play(0.2);
    act(() => ctx().finish(true, "perfect"));
    play(0.2);
    expect(textsDrawn(canvasCtx())).not.toContain("PERFECT!");
    expect(new Set(times)).toEqual(new Set([0]));
  });
});

describe("pointer pulses and messages", () => {
  it("throttles moves, ignores moves without a press, and shows the message for its time", () => {
    const msgs: string[] = [];
    show({}, { roundKey: 1, draw: (fr: StageFrame) => msgs.push(fr.msg) });
    play(1 / 60);
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const at = (type: string, ms: number) => {
      // The stage reads `performance.now` to space out moves, so the clock is set by hand for each
      // event. A MouseEvent is enough because the stage's listeners use just the client
      // coordinates.
      vi.mocked(performance.now).mockReturnValue(ms);
      canvas.dispatchEvent(new MouseEvent(type, { clientX: 150, clientY: 150 }));
    };
    // A frame just before the events keeps the step up to 2170 short, about 80 ms, so the pulses
    // (0.46 s for a press, 0.24 s for a move) are still alive when counted.
    act(() => f.frameAt(2090));
    at("pointermove", 2095);
    at("pointerdown", 2100);
    at("pointermove", 2140);
    // The move at 2140 is 40 ms after the press and passes the 34 ms gap; this one is 20 ms after
    // that move and is dropped.
    at("pointermove", 2160);
    canvasCtx().calls.length = 0;
    act(() => f.frameAt(2170));
    // the press and one move
    expect(canvas.getAttribute("data-stage-pulses")).toBe("2");
    expect(handle?.toWorld({ clientX: 150, clientY: 75 })).toEqual({ x: 50, y: 25 });
    act(() => ctx().say("좋아!", 0.5));
    play(0.1);
    expect(msgs.at(-1)).toBe("좋아!");
    play(0.5);
    expect(msgs.at(-1)).toBe("");
  });

  it("a reason said until the next try stays until a press; a lost round's reason stays and is reported", () => {
    const msgs: string[] = [];
    const onResult = vi.fn();
    show({}, { roundKey: 1, draw: (fr: StageFrame) => msgs.push(fr.msg), onResult });
    play(1 / 60);
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    act(() => ctx().say("5가 아니라 4에서 멈췄어", UNTIL_NEXT_TRY));
    play(5);
    expect(msgs.at(-1)).toBe("5가 아니라 4에서 멈췄어");
    canvas.dispatchEvent(new MouseEvent("pointerdown", { clientX: 150, clientY: 150 }));
    play(1 / 60);
    expect(msgs.at(-1)).toBe("");
    act(() => ctx().finish(false, "ok", "5가 아니라 3에서 멈췄어"));
    play(3);
    // The round is over, so this press must leave the reason standing, unlike the press above.
    canvas.dispatchEvent(new MouseEvent("pointerdown", { clientX: 150, clientY: 150 }));
    play(1 / 60);
    expect(msgs.at(-1)).toBe("5가 아니라 3에서 멈췄어");
    expect(onResult.mock.calls).toEqual([[false, "ok", "5가 아니라 3에서 멈췄어"]]);
  });
});
