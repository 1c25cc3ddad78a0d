/*
 * Plays pointer gestures on the rendered marking layer and checks how many marks remain, what undo
 * and clear do, and what onInk is told. renderPaper mounts a paper and returns its handle, spies
 * and a mark counter, and drag sends one complete gesture to an element. The layer's own handlers
 * turn that gesture into a stroke or an erasure. The eraser's geometry is also tested directly,
 * without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { act, createRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eraseMarksAt, type Mark, ProblemPaper, type ProblemPaperHandle } from "./MarkingLayer";

// The layer measures 200 × 100 px at the page's top-left corner.
beforeEach(() => {
  // With left and top at 0, client coordinates equal layer pixels, so a press at (50, 50) is
  // stored as the fraction (0.25, 0.5).
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: 0,
    top: 0,
    width: 200,
    height: 100,
    right: 200,
    bottom: 100,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  } as DOMRect);
});

let nextId = 100;
/**
 * Presses at the first point, moves through the rest and lifts at the last. A one-point list gives
 * a press and a lift with no move between them.
 */
function drag(el: Element, points: [number, number][], pointerType = "mouse") {
  // A fresh id per gesture, because the layer follows a stroke by its pointer id.
  const pointerId = nextId++;
  const at = ([x, y]: [number, number]) => ({ pointerId, pointerType, clientX: x, clientY: y, button: 0 });
  fireEvent.pointerDown(el, at(points[0]));
  for (const p of points.slice(1)) fireEvent.pointerMove(el, at(p));
  fireEvent.pointerUp(el, at(points[points.length - 1]));
}

function renderPaper(over: Partial<Parameters<typeof ProblemPaper>[0]> = {}) {
  const handle = createRef<ProblemPaperHandle>();
  const onInk = vi.fn();
  const onChoice = vi.fn();
  const props = { enabled: true, finger: true, erasing: false, onInk, ...over };
  const view = render(
    <ProblemPaper ref={handle} {...props}>
      <p>3 + 4 = ?</p>
      <button type="button" onClick={onChoice}>
        7
      </button>
    </ProblemPaper>,
  );
  const paper = view.container.querySelector(".problem-paper") as HTMLElement;
  // Reads the rendered attribute, which follows the layer's state and not its refs.
  const marks = () => Number(paper.dataset.marks);
  // Keeps the same mounted layer, so its marks and history survive a change of props.
  const rerender = (next: Partial<typeof props>) =>
    view.rerender(
      <ProblemPaper ref={handle} {...props} {...next}>
        <p>3 + 4 = ?</p>
      </ProblemPaper>,
    );
  return { handle, onInk, onChoice, paper, marks, rerender };
}

describe("problem marking layer", () => {
  it("keeps the newest 200 strokes", () => {
    const { paper, marks, rerender } = renderPaper();
    // The oldest stroke lies far from the others, so an eraser can show whether it is still there.
    drag(paper, [
      [180, 90],
      [190, 90],
    ]);
    // 200 more strokes make 201 in all, one over the limit.
    for (let k = 1; k < 201; k++)
      drag(paper, [
        [10, 10],
        [20, 10],
      ]);
    expect(marks()).toBe(200);
    rerender({ erasing: true });
    // Would hit the first stroke if it had been kept; the count stays at 200 because that stroke
    // was dropped.
    drag(paper, [[185, 90]]);
    expect(marks()).toBe(200);
    // All 200 remaining strokes pass through this point, so a single press removes them together.
    drag(paper, [[15, 10]]);
    expect(marks()).toBe(0);
  });

  it("clear then undo restores every mark; clear on no marks takes no snapshot", () => {
    const { paper, marks, handle, onInk } = renderPaper();
    act(() => handle.current?.clear());
    expect(onInk).not.toHaveBeenCalled();
    drag(paper, [
      [10, 10],
      [50, 50],
    ]);
    drag(paper, [
      [60, 10],
      [90, 50],
    ]);
    act(() => handle.current?.clear());
    expect(marks()).toBe(0);
    // No marks remain, yet undo is possible: the history holds a snapshot from each stroke and one
    // from the clear.
    expect(onInk).toHaveBeenLastCalledWith(false, true);
    act(() => handle.current?.undo());
    expect(marks()).toBe(2);
  });

  it("an eraser drag crossing two marks removes both, and undo brings both back", () => {
    const { paper, marks, handle, rerender } = renderPaper();
    drag(paper, [
      [20, 10],
      [20, 90],
    ]);
    drag(paper, [
      [60, 10],
      [60, 90],
    ]);
    drag(paper, [
      [150, 10],
      [150, 90],
    ]);
    rerender({ erasing: true });
    // Moves from x = 0 to 80 in steps of 10 at y = 50. It crosses the marks at x = 20 and 60 and
    // stays 70 px from the one at 150.
    drag(
      paper,
      Array.from({ length: 9 }, (_, k): [number, number] => [k * 10, 50]),
    );
    expect(marks()).toBe(1);
    // One undo is enough because the snapshot is taken once, at the press, before anything is
    // erased.
    act(() => handle.current?.undo());
    expect(marks()).toBe(3);
  });

  it("holds at most 30 undo steps", () => {
    const { paper, marks, handle } = renderPaper();
    // 31 strokes push 31 snapshots, and the first of them, the empty list, falls out of the
    // history.
    for (let k = 0; k < 31; k++)
      drag(paper, [
        [k * 5, 10],
        [k * 5, 40],
      ]);
    act(() => {
      for (let k = 0; k < 40; k++) handle.current?.undo();
    });
    // The oldest snapshot left holds one mark; the ten undos beyond the 30 stored steps change
    // nothing.
    expect(marks()).toBe(1);
  });

  it("with finger marking off a finger scrolls and a pen marks", () => {
    const { paper, marks } = renderPaper({ finger: false });
    expect(paper.style.touchAction).toBe("pan-y");
    drag(
      paper,
      [
        [10, 10],
        [80, 80],
      ],
      "touch",
    );
    expect(marks()).toBe(0);
    // The hover comes before the press, so scrolling is already switched off when the pen touches
    // down.
    fireEvent.pointerOver(paper, { pointerId: 1, pointerType: "pen" });
    expect(paper.style.touchAction).toBe("none");
    drag(
      paper,
      [
        [10, 10],
        [80, 80],
      ],
      "pen",
    );
    expect(marks()).toBe(1);
  });

  it("controls under the layer keep working and leave no mark; a disabled layer never marks", () => {
    const { paper, marks, onChoice } = renderPaper();
    const choice = screen.getByRole("button", { name: "7" });
    drag(choice, [
      [5, 5],
      [6, 6],
    ]);
    // drag sends pointer events alone, so the click has to be fired separately.
    fireEvent.click(choice);
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(marks()).toBe(0);
    const off = renderPaper({ enabled: false });
    // A pen is used because it is exempt from the finger setting; here enabled alone must stop it.
    drag(
      off.paper,
      [
        [10, 10],
        [80, 80],
      ],
      "pen",
    );
    expect(off.marks()).toBe(0);
    expect(paper.classList.contains("paper-finger")).toBe(true);
  });
});

describe("erasing marks", () => {
  // Spans (20, 50) to (180, 50) px on a 200 × 100 layer.
  const line: Mark = [
    { x: 0.1, y: 0.5 },
    { x: 0.9, y: 0.5 },
  ];
  // The eraser's reach includes its edge: 14 px away still hits, 15 px misses, and an end point
  // counts as part of the mark.
  it.each([
    [100, 50 + 14, 0],
    [100, 50 + 15, 1],
    [20, 50, 0],
  ])("a point at (%i, %i) px leaves %i of one segment mark", (x, y, left) => {
    expect(eraseMarksAt([line], x, y, 200, 100)).toHaveLength(left);
  });
  it("returns the same list when nothing is hit", () => {
    const marks = [line];
    // Checks identity, not equality, since the layer compares references to tell whether anything
    // was erased.
    expect(eraseMarksAt(marks, 100, 0, 200, 100)).toBe(marks);
  });
});
