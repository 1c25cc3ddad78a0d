/*
 * Renders "tri" figures through FigureView and checks which angle labels appear. It then checks
 * that hiding the second base angle drops its label and leaves the outline the same.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FigureView } from "../FigureView";
import type { Figure } from "../figureTypes";

const textsOf = (figure: Record<string, unknown>) =>
  Array.from(render(<FigureView figure={figure as Figure} />).container.querySelectorAll("text")).map(
    (t) => t.textContent,
  );

describe("the triangle's base angles", () => {
  it("writes both base angles and the asked apex", () => {
    // Both lists are sorted, so the test fixes which labels are written, not their order in the
    // SVG.
    expect(textsOf({ kind: "tri", a: 80, b: 50 }).sort()).toEqual(["50°", "80°", "?"].sort());
  });

  it("with hideB shapes the triangle by b but writes only the given angle", () => {
    const drawn = render(
      <FigureView figure={{ kind: "tri", a: 80, b: 50, hideB: true } as Figure} />,
    ).container;
    const shown = Array.from(drawn.querySelectorAll("text")).map((t) => t.textContent);
    expect(shown.sort()).toEqual(["80°", "?"].sort());
    const plain = render(<FigureView figure={{ kind: "tri", a: 80, b: 50 } as Figure} />).container;
    // Needed before the comparison: two missing paths would both give undefined and count as
    // equal.
    expect(drawn.querySelector(".shape-body")?.getAttribute("d")).toBeTruthy();
    expect(drawn.querySelector(".shape-body")?.getAttribute("d")).toBe(
      plain.querySelector(".shape-body")?.getAttribute("d"),
    );
  });
});
