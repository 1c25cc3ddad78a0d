/*
 * Drives the rendered scratch pad with simulated pointer events and reads the results back from
 * the page. jsdom does no layout or canvas drawing, so the setup replaces the canvas size, its
 * rectangle and its 2D context with fakes before each test. Drags then go through the component's
 * own handlers, and the assertions look at the stroke count on the canvas, the buttons' state, the
 * scroll thumb and the recorded path starts. A second group calls the pure erasing and
 * scroll-limit functions directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { eraseScratchAt, largestScroll, ScratchPad, type ScratchStroke } from "./ScratchPad";

/**
 * The size getters read this at call time, so a test can resize the canvas by assigning a new
 * value after rendering.
 */
let size = { w: 300, h: 200 };
let moves: [number, number][] = [];
/**
 * Only path starts are recorded; they are enough to tell which strokes were drawn and where.
 */
const fakeContext = {
  setTransform: () => {},
  clearRect: () => {},
  translate: () => {},
  beginPath: () => {},
  moveTo: (x: number, y: number) => moves.push([x, y]),
  lineTo: () => {},
  quadraticCurveTo: () => {},
  stroke: () => {},
  arc: () => {},
  fill: () => {},
};

beforeEach(() => {
  // The tests find buttons by their Korean labels, so the language must be set before rendering.
  saveSettings({ ...loadSettings(), lang: "ko" });
  size = { w: 300, h: 200 };
  moves = [];
  Object.defineProperty(HTMLCanvasElement.prototype, "clientWidth", {
    configurable: true,
    get: () => size.w,
  });
  Object.defineProperty(HTMLCanvasElement.prototype, "clientHeight", {
    configurable: true,
    get: () => size.h,
  });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    fakeContext as unknown as CanvasRenderingContext2D,
  );
  // With the left and top at 0, client coordinates equal canvas coordinates while the sheet is not
  // scrolled.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: 0,
    top: 0,
    width: size.w,
    height: size.h,
  } as DOMRect);
});

let nextId = 50;
/**
 * Each drag gets a fresh pointer id, and the last point is sent again with the release.
 */
function drag(el: Element, points: [number, number][], pointerType = "mouse") {
  const pointerId = nextId++;
  const at = ([x, y]: [number, number]) => ({ pointerId, pointerType, clientX: x, clientY: y, button: 0 });
  fireEvent.pointerDown(el, at(points[0]));
  for (const p of points.slice(1)) fireEvent.pointerMove(el, at(p));
  fireEvent.pointerUp(el, at(points[points.length - 1]));
}

function renderPad(props: Parameters<typeof ScratchPad>[0] = {}) {
  const view = render(<ScratchPad {...props} />);
  const sheet = view.container.querySelector("canvas") as HTMLCanvasElement;
  const count = () => Number(sheet.dataset.strokes);
  const undo = screen.getByRole("button", { name: "되돌리기" });
  const clear = screen.getByRole("button", { name: "연습장 전부 지우기" });
  const eraser = screen.getByRole("button", { name: "지우개" });
  return { view, sheet, count, undo, clear, eraser };
}

/**
 * Eleven points, 10 px apart, from x = 20 to x = 120 at one height.
 */
const line = (y: number): [number, number][] => Array.from({ length: 11 }, (_, k) => [20 + k * 10, y]);

describe("scratch pad", () => {
  it("undo brings back erased and cleared ink; clearing an empty sheet takes no snapshot", () => {
    const { sheet, count, undo, clear, eraser } = renderPad();
    expect(undo).toBeDisabled();
    fireEvent.click(clear);
    expect(undo).toBeDisabled();
    drag(sheet, line(50));
    drag(sheet, line(120));
    fireEvent.click(eraser);
    drag(sheet, [
      [70, 40],
      [70, 60],
    ]);
    // The eraser's first point (70, 40) reaches the points at x = 60, 70 and 80 of the line at y =
    // 50: the outer two are about 14.1 px away, within the radius of 16. That line splits in two
    // and the line at y = 120 stays, which makes three.
    expect(count()).toBe(3);
    fireEvent.click(undo);
    expect(count()).toBe(2);
    fireEvent.click(clear);
    expect(count()).toBe(0);
    fireEvent.click(undo);
    expect(count()).toBe(2);
  });

  it("keeps at most 30 undo steps", () => {
    const { sheet, count, undo } = renderPad();
    for (let k = 0; k < 31; k++) drag(sheet, line(5 + k * 5));
    for (let k = 0; k < 31; k++) fireEvent.click(undo);
    // The first of the 31 snapshots, the empty sheet, has fallen off the stack, so 30 undos end at
    // one stroke and the last click does nothing.
    expect(count()).toBe(1);
    expect(undo).toBeDisabled();
  });

  it("a pen while a finger draws drops the finger's stroke; a second finger is ignored", () => {
    const { sheet, count } = renderPad();
    const touch = (
      type: "pointerDown" | "pointerMove" | "pointerUp",
      id: number,
      x: number,
      y: number,
      t = "touch",
    ) => fireEvent[type](sheet, { pointerId: id, pointerType: t, clientX: x, clientY: y, button: 0 });
    touch("pointerDown", 1, 10, 10);
    touch("pointerMove", 1, 40, 40);
    touch("pointerDown", 2, 100, 100);
    touch("pointerMove", 2, 140, 100);
    touch("pointerUp", 2, 140, 100);
    touch("pointerUp", 1, 50, 50);
    expect(count()).toBe(1);
    touch("pointerDown", 3, 10, 10);
    touch("pointerMove", 3, 40, 40);
    touch("pointerDown", 4, 100, 100, "pen");
    touch("pointerMove", 4, 150, 150, "pen");
    touch("pointerUp", 3, 40, 40);
    touch("pointerUp", 4, 150, 150, "pen");
    // One stroke from the earlier finger plus the pen's; finger 3 leaves nothing, although it is
    // lifted after the pen lands.
    expect(count()).toBe(2);
  });

  it("scales the ink and every undo snapshot with the sheet's width", async () => {
    const { sheet, undo } = renderPad();
    drag(sheet, [
      [100, 50],
      [120, 60],
    ]);
    drag(sheet, [
      [200, 150],
      [220, 160],
    ]);
    size = { w: 150, h: 200 };
    // The resize is handled in an animation frame; waiting for a frame requested afterwards lets
    // that redraw run first.
    await act(async () => {
      fireEvent(window, new Event("resize"));
      await new Promise((r) => requestAnimationFrame(r));
    });
    moves = [];
    fireEvent.click(undo);
    // The width halves, so the restored snapshot's stroke starts at half of (100, 50).
    expect(moves).toEqual([[50, 25]]);
  });

  it("clears ink and history on a new reset key and keeps the colour", () => {
    const { view, sheet, count, undo } = renderPad({ resetKey: 1 });
    fireEvent.click(screen.getByRole("button", { name: "파란색 펜" }));
    drag(sheet, line(50));
    view.rerender(<ScratchPad resetKey={2} />);
    expect(count()).toBe(0);
    expect(undo).toBeDisabled();
    expect(screen.getByRole("button", { name: "파란색 펜" })).toHaveAttribute("aria-pressed", "true");
  });

  it("shows the question and a close button only when given", () => {
    const onClose = vi.fn();
    renderPad({ question: "12 + 9 = ?", onClose });
    expect(screen.getByLabelText("연습하면서 볼 문제")).toHaveTextContent("12 + 9 = ?");
    fireEvent.click(screen.getByRole("button", { name: "연습장 닫기" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("scrolls in steps of 100 px between 0 and the largest offset", () => {
    renderPad();
    const down = screen.getByRole("button", { name: "연습장 아래로 이동" });
    const up = screen.getByRole("button", { name: "연습장 위로 이동" });
    const thumb = () => (document.querySelector(".scratch-thumb") as HTMLElement).style.top;
    fireEvent.click(up);
    expect(thumb()).toBe("0%");
    for (let k = 0; k < 6; k++) fireEvent.click(down);
    // Six steps ask for 600 px, but the limit for an empty 200 px canvas is 400, where the thumb
    // stands at 70%.
    expect(thumb()).toBe("70%");
  });
});

describe("erasing and sheet size", () => {
  const stroke = (...xs: number[]): ScratchStroke => ({
    color: "#000",
    points: xs.map((x) => ({ x, y: 0 })),
  });
  it("erasing a stroke's middle leaves two strokes, and single-point ends are dropped", () => {
    expect(eraseScratchAt([stroke(0, 10, 50, 100, 110)], 50, 0).map((s) => s.points.length)).toEqual([2, 2]);
    expect(eraseScratchAt([stroke(0, 40, 60, 100)], 50, 0)).toEqual([]);
    const untouched = [stroke(0)];
    // The same array must come back, not an equal copy, because the pad uses identity to detect
    // that nothing was erased.
    expect(eraseScratchAt(untouched, 500, 0)).toBe(untouched);
  });
  it.each([
    [200, 0, 400],
    [200, 600, 440],
  ])("canvas %i px high with ink down to %i px scrolls to %i px", (h, ink, max) => {
    expect(largestScroll(h, ink)).toBe(max);
  });
});
