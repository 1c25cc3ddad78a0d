/*
 * Drives the writing pad through pointer, key and click events and checks the values it reports,
 * the boxes it shows and the samples it saves. The digit recognizer and the sample store are
 * mocked, while the grouping of strokes and the pad's state changes run for real. Canvas size is
 * faked through a shared variable that is put back before each test. Tests that need a certain
 * input mode or language must store it before they render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";

/**
 * Mock factories run before the imports below them, so the functions they hand out have to be
 * hoisted too. Unless a test queues another result, every reading is 7.
 */
const recognizer = vi.hoisted(() => ({
  recognizeDigit: vi.fn((): { digit: string; score: number } | null => ({ digit: "7", score: 0.1 })),
  drawingMatchesDigit: vi.fn(() => true),
}));
vi.mock("../handwriting/recognizer", () => recognizer);
const samples = vi.hoisted(() => ({
  personalDigitTemplates: vi.fn(() => []),
  saveHandwritingSample: vi.fn((_digit: string, _drawing: unknown) => true),
}));
vi.mock("../handwriting/samples", () => samples);

import { SPLIT_PAUSE_MS, WritingPad } from "./AnswerPad";

type Values = (string | null)[];

/**
 * Here last() gives the values of the newest report, or undefined when nothing has been reported.
 */
function renderPad(props: Partial<Parameters<typeof WritingPad>[0]> = {}) {
  const onChange = vi.fn<(v: Values) => void>();
  const view = render(<WritingPad digitCount={1} resetKey={0} onChange={onChange} {...props} />);
  const last = () => onChange.mock.calls.at(-1)?.[0];
  return { onChange, last, view };
}

// Every canvas measures 100 × 120 unless a test changes it.
let canvasSize = { w: 100, h: 120 };
/**
 * The test DOM does no layout and would report a size of 0, which makes the pad skip drawing and
 * never record a box size. The getters read canvasSize on each access, so a test can resize boxes
 * after rendering.
 */
function sizedCanvases() {
  Object.defineProperty(HTMLCanvasElement.prototype, "clientWidth", {
    configurable: true,
    get: () => canvasSize.w,
  });
  Object.defineProperty(HTMLCanvasElement.prototype, "clientHeight", {
    configurable: true,
    get: () => canvasSize.h,
  });
}

let pointerId = 10;
/**
 * Each stroke gets a pointer id of its own, like a fresh touch. The up event repeats the last
 * point, and the expected drawings below show that the repeat adds no extra point.
 */
function drawStroke(canvas: Element, points: [number, number][], pointerType = "mouse") {
  const id = pointerId++;
  const at = ([x, y]: [number, number]) => ({
    pointerId: id,
    pointerType,
    clientX: x,
    clientY: y,
    button: 0,
  });
  fireEvent.pointerDown(canvas, at(points[0]));
  for (const p of points.slice(1)) fireEvent.pointerMove(canvas, at(p));
  fireEvent.pointerUp(canvas, at(points[points.length - 1]));
}

const canvases = (container: HTMLElement) => [...container.querySelectorAll("canvas")];

describe("answer pad", () => {
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    // With no drawing context the pad skips painting but still records sizes and strokes, which is
    // all these tests look at.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    canvasSize = { w: 100, h: 120 };
    sizedCanvases();
    recognizer.recognizeDigit.mockClear();
    samples.saveHandwritingSample.mockClear();
  });

  it("grows a flexible typing pad with keys and shrinks it with Backspace", () => {
    // The mode is read once, when the pad first renders, so it is stored before that.
    localStorage.setItem("mibo.legacy.playInputMode", "chips");
    const { last } = renderPad({ flexible: true });
    expect(screen.getByRole("button", { name: "답 한 칸 늘리기" })).toHaveTextContent("칸 추가");
    const key = screen.getByRole("button", { name: "1" });
    key.focus();
    // The keys are fired on a keypad button and bubble up to the handler on the fieldset.
    for (const k of ["1", "2", "3"]) fireEvent.keyDown(key, { key: k });
    expect(last()).toEqual(["1", "2", "3"]);
    expect(screen.getByText("123")).toBeInTheDocument();
    fireEvent.keyDown(key, { key: "Backspace" });
    expect(last()).toEqual(["1", "2"]);
    expect(screen.getAllByRole("button", { name: /번째 답칸/ })).toHaveLength(2);
    // Ctrl shortcuts and handwriting mode leave keys alone
    fireEvent.keyDown(key, { key: "5", ctrlKey: true });
    expect(last()).toEqual(["1", "2"]);
  });

  it("reads a handwritten box, lets a typed digit override it and learns the typed digit", () => {
    const { last, view } = renderPad({ digitCount: 2 });
    const [first] = canvases(view.container);
    drawStroke(first, [
      [5, 5],
      [40, 5],
      [20, 60],
    ]);
    expect(recognizer.recognizeDigit).toHaveBeenCalledTimes(1);
    expect(last()).toEqual(["7", null]);
    fireEvent.click(screen.getByRole("button", { name: "🔢 숫자를 눌러서 고칠래" }));
    // This pattern finds the select button only: the clear button of the same box is worded "1번째 칸
    // 지우기".
    fireEvent.click(screen.getByRole("button", { name: /1번째 답칸/ }));
    fireEvent.click(screen.getByRole("button", { name: "1" }));
    expect(last()).toEqual(["1", null]);
    expect(screen.getByRole("button", { name: "1번째 답칸 1, 고치기" })).toBeInTheDocument();
    expect(localStorage.getItem("mibo.legacy.playInputMode")).toBe("chips");

    // Moving the signal from 0 to 1 asks for the samples. The reset key stays the same, so the ink
    // and the typed digit are still there.
    view.rerender(<WritingPad digitCount={2} resetKey={0} onChange={() => {}} commitSamplesSignal={1} />);
    expect(samples.saveHandwritingSample).toHaveBeenCalledTimes(1);
    // The saved pair joins the typed 1 with the ink that had been read as 7.
    const [digit, drawing] = samples.saveHandwritingSample.mock.calls[0];
    expect(digit).toBe("1");
    expect(drawing).toEqual([
      [
        { x: 5, y: 5 },
        { x: 40, y: 5 },
        { x: 20, y: 60 },
      ],
    ]);
  });

  it("a pen interrupting a finger stroke drops the finger's stroke", () => {
    const { view } = renderPad({ digitCount: 1 });
    const [box] = canvases(view.container);
    fireEvent.pointerDown(box, { pointerId: 1, pointerType: "touch", clientX: 5, clientY: 5 });
    fireEvent.pointerMove(box, { pointerId: 1, pointerType: "touch", clientX: 30, clientY: 30 });
    fireEvent.pointerDown(box, { pointerId: 2, pointerType: "pen", clientX: 50, clientY: 5 });
    fireEvent.pointerMove(box, { pointerId: 1, pointerType: "touch", clientX: 40, clientY: 40 });
    fireEvent.pointerMove(box, { pointerId: 2, pointerType: "pen", clientX: 50, clientY: 60 });
    fireEvent.pointerUp(box, { pointerId: 1, pointerType: "touch", clientX: 40, clientY: 40 });
    // Lifting the finger must not finish a stroke, because the pen's stroke replaced it.
    expect(recognizer.recognizeDigit).not.toHaveBeenCalled();
    fireEvent.pointerUp(box, { pointerId: 2, pointerType: "pen", clientX: 50, clientY: 60 });
    expect(recognizer.recognizeDigit).toHaveBeenCalledTimes(1);
    // The drawing holds the pen's two points and nothing of the finger's; the empty list is the
    // mocked personal templates.
    expect(recognizer.recognizeDigit.mock.calls[0]).toEqual([
      [
        [
          { x: 50, y: 5 },
          { x: 50, y: 60 },
        ],
      ],
      [],
    ]);
  });

  // Growth by 1.2 moves the point (10, 50) to (12, 60), while growth by 1.1 is small enough that
  // the strokes stay as written.
  it.each([
    [1.2, 1.2],
    [1.1, 1],
  ])("boxes grown by ×%f keep strokes scaled by %f", (grow, factor) => {
    const { view } = renderPad({ digitCount: 1 });
    const [box] = canvases(view.container);
    // With no ink yet this resize only redraws, which records 100 × 120 as the size that later
    // growth is measured from.
    act(() => {
      fireEvent(window, new Event("resize"));
    });
    drawStroke(box, [
      [10, 10],
      [10, 50],
    ]);
    canvasSize = { w: 100 * grow, h: 120 * grow };
    act(() => {
      fireEvent(window, new Event("resize"));
    });
    // The pad does not expose its strokes, so the scaled ink is read back through a saved sample.
    view.rerender(<WritingPad digitCount={1} resetKey={0} onChange={() => {}} commitSamplesSignal={1} />);
    const drawing = samples.saveHandwritingSample.mock.calls[0]?.[1] as {
      x: number;
      y: number;
    }[][];
    expect(drawing[0][1].x).toBeCloseTo(10 * factor);
    expect(drawing[0][1].y).toBeCloseTo(50 * factor);
  });

  it("a flexible handwriting pad offers a box after the last one and splits a box written with several digits", () => {
    // Only the timeout functions are faked, which lets the test step over the split pause without
    // touching animation frames.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { last, view } = renderPad({ flexible: true });
    drawStroke(canvases(view.container)[0], [
      [10, 10],
      [14, 90],
    ]);
    expect(canvases(view.container)).toHaveLength(2);
    expect(last()).toEqual(["7"]);
    // a second digit beside the first, in the same box
    recognizer.recognizeDigit.mockReturnValueOnce({ digit: "2", score: 0 }).mockReturnValueOnce({
      digit: "4",
      score: 0,
    });
    // This stroke spans x 60 to 70, apart from the first at 10 to 14, so the box is read as two
    // groups and uses up both queued results, 2 then 4.
    drawStroke(canvases(view.container)[0], [
      [60, 10],
      [70, 90],
    ]);
    // the answer counts at once; the boxes split when the child pauses
    expect(last()).toEqual(["2", "4"]);
    expect(screen.getByText("읽은 숫자")).toBeInTheDocument();
    expect(screen.getByText("24")).toBeInTheDocument();
    expect(canvases(view.container)).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(SPLIT_PAUSE_MS);
    });
    vi.useRealTimers();
    // One box each for 2 and 4, plus the empty one offered after them.
    expect(canvases(view.container)).toHaveLength(3);
    expect(last()).toEqual(["2", "4"]);
    expect(screen.getByRole("button", { name: "2번째 답칸 4, 고치기" })).toBeInTheDocument();
    // clearing the second box leaves one empty box after the first
    fireEvent.click(screen.getByRole("button", { name: "2번째 칸 지우기" }));
    expect(canvases(view.container)).toHaveLength(2);
    expect(last()).toEqual(["2"]);
  });

  it.each([
    ["ko", "숫자가 너무 많아요! 숫자는 1개까지 쓸 수 있어요."],
    ["en", "Too many digits! There is room for 1 digit."],
  ] as const)("a one-box pad written with two digits says so (%s) and holds no answer", (lang, text) => {
    saveSettings({ ...loadSettings(), lang });
    const { last, view } = renderPad();
    drawStroke(canvases(view.container)[0], [
      [10, 10],
      [14, 90],
    ]);
    // One digit fits the single box, so no message shows yet.
    expect(screen.queryByRole("status")).toBeNull();
    drawStroke(canvases(view.container)[0], [
      [60, 10],
      [70, 90],
    ]);
    expect(screen.getByRole("status")).toHaveTextContent(text);
    // Two digits for one box give null rather than a guess at which one was meant.
    expect(last()).toEqual([null]);
  });

  it("a new reset key or an unreadable stroke empties the pad", () => {
    // The first stroke reads as 4 and the second makes the box unreadable; the third uses the
    // default 7.
    recognizer.recognizeDigit.mockReturnValueOnce({ digit: "4", score: 0 }).mockReturnValueOnce(null);
    const onChange = vi.fn<(v: Values) => void>();
    const view = render(<WritingPad digitCount={1} resetKey={0} onChange={onChange} />);
    const [box] = canvases(view.container);
    drawStroke(box, [
      [1, 1],
      [9, 9],
    ]);
    expect(onChange).toHaveBeenLastCalledWith(["4"]);
    drawStroke(box, [
      [1, 9],
      [9, 1],
    ]);
    expect(onChange).toHaveBeenLastCalledWith([null]);
    drawStroke(box, [
      [1, 1],
      [9, 9],
    ]);
    expect(onChange).toHaveBeenLastCalledWith(["7"]);
    // Only the reset key changes here, and that alone throws the ink away.
    view.rerender(<WritingPad digitCount={1} resetKey={1} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith([null]);
  });
});
