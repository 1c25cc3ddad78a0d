/*
 * Runs the replay component against a hand-driven display clock and a canvas context that records
 * what is drawn. Before each test the frame queue, the call log and local storage start empty and
 * the language is set to Korean. A test stores samples, renders, clicks a digit and then advances
 * frames with runFrames. The order matters, since the component reads its samples when it mounts.
 * The assertions look at the recorded clear and line calls and at how many frames are still
 * queued.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { fitDrawing, HandwritingReplay } from "./HandwritingReplay";

type Call = [string, ...number[]];
let calls: Call[];
/**
 * Callbacks waiting for the next frame, by request id. An empty map means the animation has
 * stopped.
 */
let frames: Map<number, FrameRequestCallback>;
let nextId: number;

function runFrames(n: number) {
  for (let i = 0; i < n; i++) {
    // The queue is copied and emptied first, so a callback that requests another frame lands in
    // the next round and one round equals one frame.
    const pending = [...frames.entries()];
    frames.clear();
    for (const [, cb] of pending) cb(0);
  }
}

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
  calls = [];
  frames = new Map();
  nextId = 1;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    frames.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  const ctx = {
    clearRect: (...a: number[]) => calls.push(["clear", ...a]),
    beginPath: () => {},
    moveTo: (...a: number[]) => calls.push(["move", ...a]),
    lineTo: (...a: number[]) => calls.push(["line", ...a]),
    stroke: () => {},
  };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * One stroke of three points, so two segments.
 */
const seven = [
  [
    [0, 0],
    [40, 0],
    [20, 60],
  ],
];
/**
 * One stroke of five points gives four segments, enough to be still running after two frames.
 */
const three = [
  [
    [0, 0],
    [30, 10],
    [0, 20],
    [30, 30],
    [0, 40],
  ],
];

describe("handwriting replay", () => {
  it("without samples says so; chips sorted as text, hint until one is chosen", () => {
    expect(render(<HandwritingReplay />).container.textContent).toContain("아직 모인 필체가 없어요");
    localStorage.setItem("mibo.handwriting", JSON.stringify({ "7": [seven], "3": [three], "5": [] }));
    render(<HandwritingReplay />);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["3", "7"]);
    expect(document.querySelector("canvas")).toBeNull();
  });

  it("fits the longer side to 150 px, centred; a single dot uses scale 150", () => {
    expect(fitDrawing([[[5, 5]]]).scale).toBe(150);
    // Height 30 gives scale 150 / 30 = 5. The width is 0, so ox is 200 / 2 = 100, and oy is (200 -
    // 150) / 2 = 25.
    const line = fitDrawing([
      [
        [10, 0],
        [10, 30],
      ],
    ]);
    expect([line.scale, line.ox, line.oy]).toEqual([5, 100, 25]);
  });

  it("draws one segment per frame; another digit cancels and restarts on a cleared canvas", () => {
    localStorage.setItem("mibo.handwriting", JSON.stringify({ "7": [seven], "3": [three] }));
    render(<HandwritingReplay />);
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    expect(calls).toEqual([["clear", 0, 0, 200, 200]]);
    runFrames(2);
    expect(calls.filter((c) => c[0] === "line")).toHaveLength(2);
    calls = [];
    fireEvent.click(screen.getByRole("button", { name: "7" }));
    // One queued frame shows that the run for 3 was cancelled. Otherwise two would be waiting.
    expect(frames.size).toBe(1);
    expect(calls[0]).toEqual(["clear", 0, 0, 200, 200]);
    // Two frames draw, the third moves past the stroke and the fourth ends without a new request,
    // so ten are plenty.
    runFrames(10);
    expect(calls.filter((c) => c[0] === "line")).toHaveLength(2);
    expect(frames.size).toBe(0);
    calls = [];
    fireEvent.click(screen.getByRole("button", { name: "7" }));
    expect(calls).toEqual([]);
    expect(screen.getByRole("button", { name: "7" })).toHaveAttribute("aria-pressed", "true");
  });
});
