/*
 * Tests who may draw on a surface, how pointer events become stroke points, and which canvas calls
 * paint them, with a short check of the eraser icon at the end. The ink module is imported anew
 * for each case because its pen memory is shared by all arbiters of one module instance. Time
 * comes from a clock variable that the cases move by hand, and painting is checked against a
 * recorded list of calls.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EraserIcon } from "./EraserIcon";

/**
 * A type-only import loads nothing at run time, so the module first runs when the setup imports
 * it.
 */
type Ink = typeof import("./ink");
let ink: Ink;
let clock = 100_000;

beforeEach(async () => {
  // pen memory and the window listeners live per page: start every case with a fresh module
  vi.resetModules();
  ink = await import("./ink");
  clock = 100_000;
  // The module asks for the time through performance.now at each use, so changing the clock
  // variable moves its time without real waiting.
  vi.spyOn(performance, "now").mockImplementation(() => clock);
});

const pointer = (
  pointerId: number,
  pointerType: string,
  extra: Partial<import("./ink").PointerLike> = {},
) => ({
  pointerId,
  pointerType,
  clientX: 0,
  clientY: 0,
  width: 10,
  height: 10,
  ...extra,
});

describe("palm rule", () => {
  // The two gaps sit on either side of the limit: 19,999 ms is still under 20,000 and refused,
  // while 20,000 itself is no longer under it.
  it.each([
    [19_999, false],
    [20_000, true],
  ])("a touch %i ms after a pen contact is accepted: %s", (gap, accepted) => {
    const penSurface = ink.createPenArbiter();
    penSurface.claim(pointer(1, "pen"));
    // The pen is lifted and the touch goes to another arbiter, so ownership plays no part and only
    // the page-wide pen memory can refuse it.
    penSurface.release(1);
    clock += gap;
    expect(ink.createPenArbiter().claim(pointer(2, "touch"))).toBe(accepted);
  });

  it("lets a touch through at once when the surface allows it (only for exactly true)", () => {
    ink.createPenArbiter().claim(pointer(1, "pen"));
    clock += 5;
    expect(ink.createPenArbiter({ allowRecentPenTouch: () => true }).claim(pointer(2, "touch"))).toBe(true);
    // The number 1 is truthy but not strictly equal to true, so the recent pen still blocks this
    // touch.
    expect(ink.createPenArbiter({ allowRecentPenTouch: () => 1 }).claim(pointer(3, "touch"))).toBe(false);
  });

  it("refuses a contact wider than 60 px even with no pen ever seen; a mouse always draws", () => {
    // No pen has been seen in this fresh module, so contact size alone decides: 61 is over the
    // limit, and 60 is still accepted.
    expect(ink.createPenArbiter().claim(pointer(1, "touch", { width: 61 }))).toBe(false);
    expect(ink.createPenArbiter().claim(pointer(2, "touch", { width: 60, height: 60 }))).toBe(true);
    // With the pen seen just now, a touch would be refused; the mouse skips both the time check
    // and the size check.
    ink.createPenArbiter().claim(pointer(3, "pen"));
    expect(ink.createPenArbiter().claim(pointer(4, "mouse", { width: 200 }))).toBe(true);
  });
});

describe("ownership", () => {
  it("refuses a second finger while a finger draws, and lets a pen take over", () => {
    const a = ink.createPenArbiter();
    expect(a.claim(pointer(1, "touch"))).toBe(true);
    // Claiming again with the pointer that already owns the surface succeeds and changes nothing.
    expect(a.claim(pointer(1, "touch"))).toBe(true);
    expect(a.claim(pointer(2, "touch"))).toBe(false);
    expect(a.claim(pointer(3, "pen"))).toBe(true);
    expect(a.owns(3)).toBe(true);
    // The takeover replaces the owner, so further events of the first finger fail the ownership
    // check.
    expect(a.owns(1)).toBe(false);
  });

  it("refuses a finger and a second pen while a pen draws", () => {
    // Recent touches are allowed here so that the palm rule lets the finger pass and the refusal
    // comes from ownership.
    const a = ink.createPenArbiter({ allowRecentPenTouch: () => true });
    expect(a.claim(pointer(1, "pen"))).toBe(true);
    expect(a.claim(pointer(2, "touch"))).toBe(false);
    expect(a.claim(pointer(3, "pen"))).toBe(false);
    expect(a.owns(1)).toBe(true);
  });

  it("ignores a release of another pointer, and reset frees the surface", () => {
    const a = ink.createPenArbiter();
    a.claim(pointer(1, "mouse"));
    a.release(2);
    expect(a.owns(1)).toBe(true);
    a.reset();
    expect(a.owns(1)).toBe(false);
    expect(a.claim(pointer(5, "mouse"))).toBe(true);
  });

  it("frees the surface on a pointer-up anywhere, through a capture-phase window listener", () => {
    // The spy must be in place before the first claim, since that is when the listeners are
    // installed.
    const add = vi.spyOn(window, "addEventListener");
    const a = ink.createPenArbiter();
    const b = ink.createPenArbiter();
    a.claim(pointer(7, "mouse"));
    b.claim(pointer(8, "touch"));
    expect(add).toHaveBeenCalledWith("pointerup", expect.any(Function), true);
    expect(add).toHaveBeenCalledWith("pointercancel", expect.any(Function), true);
    // Two arbiters have claimed, yet one listener per event type serves them both.
    expect(add.mock.calls.filter(([type]) => String(type) === "pointerup")).toHaveLength(1);
    const up = new MouseEvent("pointerup");
    // A MouseEvent carries no pointerId, so it is defined by hand; the listener reads nothing else
    // from the event.
    Object.defineProperty(up, "pointerId", { value: 7 });
    window.dispatchEvent(up);
    expect(a.owns(7)).toBe(false);
    // The event reaches every owning arbiter, but each lets go only of its own pointer.
    expect(b.owns(8)).toBe(true);
    const cancel = new MouseEvent("pointercancel");
    Object.defineProperty(cancel, "pointerId", { value: 8 });
    window.dispatchEvent(cancel);
    expect(b.owns(8)).toBe(false);
  });
});

describe("appendStrokePoints", () => {
  const rect = { left: 10, top: 20 };

  it("appends a point exactly 0.18 px away and skips a nearer one", () => {
    const stroke = [{ x: 0, y: 0 }];
    const origin = { left: 0, top: 0 };
    // The limit is exclusive: a distance of exactly 0.18 is not below it, so the point is kept.
    ink.appendStrokePoints(stroke, pointer(1, "pen", { clientX: 0.18, clientY: 0 }), origin);
    expect(stroke).toHaveLength(2);
    // Distance is measured from the last kept point, so 0.3 - 0.18 = 0.12 is too near.
    ink.appendStrokePoints(stroke, pointer(1, "pen", { clientX: 0.3, clientY: 0 }), origin);
    expect(stroke).toHaveLength(2);
  });

  it("uses coalesced events when offered, and adds the vertical offset", () => {
    const stroke: { x: number; y: number }[] = [];
    const sub = [
      pointer(1, "pen", { clientX: 11, clientY: 21 }),
      pointer(1, "pen", { clientX: 15, clientY: 25 }),
    ];
    // The outer event's own position is ignored once coalesced ones exist. The first becomes x =
    // 11 - 10 = 1 and y = 21 - 20 + 100 = 101.
    ink.appendStrokePoints(stroke, { ...pointer(1, "pen"), getCoalescedEvents: () => sub }, rect, 100);
    expect(stroke).toEqual([
      { x: 1, y: 101 },
      { x: 5, y: 105 },
    ]);
    // An empty coalesced list falls back to the event itself, and the omitted offset counts as 0:
    // x = 12 - 10 = 2, y = 20 - 20 = 0.
    ink.appendStrokePoints(
      stroke,
      { ...pointer(1, "pen", { clientX: 12, clientY: 20 }), getCoalescedEvents: () => [] },
      rect,
    );
    expect(stroke[2]).toEqual({ x: 2, y: 0 });
  });
});

function fakeContext(lineWidth: number) {
  const calls: string[] = [];
  const ctx = {
    lineWidth,
    strokeStyle: "#123456",
    fillStyle: "#ffffff",
    beginPath: () => calls.push("begin"),
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    quadraticCurveTo: (cx: number, cy: number, x: number, y: number) =>
      calls.push(`quad ${cx},${cy} ${x},${y}`),
    arc: (x: number, y: number, r: number) => calls.push(`arc ${x},${y} r${r}`),
    // The colour is logged at the moment of filling, because the dot painter puts the old fill
    // style back afterwards.
    fill: () => calls.push(`fill ${ctx.fillStyle}`),
    stroke: () => calls.push("stroke"),
  };
  // The context and the raw object are the same object, so a test can read the fill style after
  // painting.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls, raw: ctx };
}

describe("painting strokes", () => {
  it("draws one point as a dot of at least 1 px in the stroke colour, restoring the fill", () => {
    const { ctx, calls, raw } = fakeContext(0.5);
    ink.drawSmoothStroke(ctx, [{ x: 3, y: 4 }]);
    // Half of the 0.5 line width would be a radius of 0.25, so the minimum of 1 applies.
    expect(calls).toEqual(["begin", "arc 3,4 r1", "fill #123456"]);
    expect(raw.fillStyle).toBe("#ffffff");
  });

  it("curves through midpoints and ends with a straight segment in one stroke call", () => {
    const { ctx, calls } = fakeContext(4);
    ink.drawSmoothStroke(ctx, [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ]);
    // The first curve bends at (10, 0) and ends midway to the next point, at (10, 5); the second
    // does the same at (10, 10). The line covers the remaining half segment.
    expect(calls).toEqual(["begin", "move 0,0", "quad 10,0 10,5", "quad 10,10 5,10", "line 0,10", "stroke"]);
  });

  it("paints only the new part of a live stroke", () => {
    const { ctx, calls } = fakeContext(4);
    const stroke = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
    ];
    ink.drawStrokeTail(ctx, stroke, 3);
    // Painting from index 3 starts the path at point 2, so the new segment connects to what is
    // already on the canvas.
    expect(calls).toEqual(["begin", "move 2,0", "line 3,0", "stroke"]);
  });
});

it("renders the eraser icon hidden from assistive technology", () => {
  const { container } = render(<EraserIcon size={30} />);
  const svg = container.querySelector("svg")!;
  // The requested size changes the width, while the drawing keeps its own coordinate box.
  expect(svg.getAttribute("viewBox")).toBe("4 4 40 40");
  expect(svg.getAttribute("width")).toBe("30");
  expect(svg.getAttribute("aria-hidden")).toBe("true");
  expect(svg.getAttribute("focusable")).toBe("false");
  expect(svg.classList.contains("notebook-eraser")).toBe(true);
});
