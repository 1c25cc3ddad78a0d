/*
 * Checks that FigureView has a drawing entry for each listed kind and stays on its feet with
 * damaged records. Wrong types, nulls and huge counts are rendered directly, and the container
 * must still appear with a bounded number of buttons. The language is set to Korean first because
 * the clock is found by its Korean label.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { FIGURE_DRAWINGS, FigureView } from "./FigureView";
import { FIGURE_KINDS, type Figure } from "./figureTypes";

beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("FigureView", () => {
  it("dispatches every kind and leaves unknown kinds empty", () => {
    expect(Object.keys(FIGURE_DRAWINGS).sort()).toEqual([...FIGURE_KINDS].sort());
    // Kinds are case sensitive: "maketen" is not the known "makeTen", so the container appears
    // with nothing inside.
    const { container } = render(<FigureView figure={{ kind: "maketen" } as unknown as Figure} />);
    const box = container.querySelector(".figure-view");
    expect(box).not.toBeNull();
    expect(box?.children).toHaveLength(0);
    // Without a figure not even the container is drawn.
    expect(render(<FigureView />).container.innerHTML).toBe("");
  });

  it("draws a clock with the spoken label", () => {
    render(<FigureView figure={{ kind: "clock", h: 3, m: 30 }} />);
    expect(screen.getByRole("img", { name: "시계 그림" })).toBeInTheDocument();
  });

  // Figures come back from stored notes; none of these may throw or hang.
  it.each<Record<string, unknown>>([
    { kind: "manip", items: 5, targets: null },
    {
      kind: "manip",
      items: Array.from({ length: 1e5 }, (_, i) => ({ id: `i${i}`, glyph: "🍎" })),
      big: true,
    },
    { kind: "fractionmake", total: -3, goal: 2 },
    { kind: "fractionmake", total: 1e9, goal: 2 },
    { kind: "makeset", item: { x: 1 }, max: 1e9 },
    { kind: "ographs", labels: ["a"], values: [1e12], per: 1, fill: 3 },
    { kind: "ographs", values: "x", per: -1 },
    { kind: "equationbuild", pieces: null, solution: "3" },
    { kind: "schema", labels: ["a"], pool: null },
    { kind: "ruler", cm: 1e9 },
    { kind: "beaker", ml: 5, maxMl: 0 },
    { kind: "scale", g: "x", maxG: -1 },
    { kind: "clock", h: "x", m: 1e9 },
    { kind: "clockmake", h: null },
    { kind: "numstrip", rows: 1e9 },
    { kind: "__proto__" },
  ])("survives a malformed $kind record", (figure) => {
    // The cast lets records through that the Figure type would reject.
    const { container } = render(<FigureView figure={figure as Figure} />);
    expect(container.querySelector(".figure-view")).not.toBeNull();
    // Counts such as 100,000 items or a total of 1e9 must be capped by the drawing instead of
    // becoming one button each.
    expect(container.querySelectorAll("button").length).toBeLessThan(100);
  });
});
