/*
 * Plays build and hands-on problems the way a child would and compares what their figures report
 * with the stored answer. A problem is picked by tag, redrawn until it meets a condition, rendered
 * with a mock callback and worked through its buttons. The card and matching tests skip rendering
 * and hand the figure's own data to the checkers instead.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import {
  checkManipulative,
  equationsEquivalent,
  type ManipItem,
  type ManipTarget,
} from "../../display/checkers";
import { FigureView } from "../../display/FigureView";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { drawUntil } from "../curriculum/testKit";
import { barGraphBuildGenerators, cuboidBuildGenerators, fractionBuildGenerators } from "./buildTasks";
import * as handsOn from "./handsOn";

// The tests find buttons by their Korean names, so the language is set to Korean before each test
// while the other settings are kept.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

const TASKS: readonly ProblemGenerator[] = [
  ...fractionBuildGenerators,
  ...barGraphBuildGenerators,
  ...cuboidBuildGenerators,
  ...handsOn.g2HandsOnGenerators,
  ...handsOn.g3HandsOnGenerators,
  ...handsOn.g4HandsOnGenerators,
  ...handsOn.g5HandsOnGenerators,
  ...handsOn.g6HandsOnGenerators,
  ...handsOn.timesTableHandsOnGenerators,
];

/**
 * Finding the generator costs one throwaway make() per candidate, and the problem returned is a
 * new draw that meets the test. An unknown tag throws here with its name instead of failing later
 * on an undefined problem.
 */
const task = (tag: string, test: (p: Problem) => boolean = () => true): Problem => {
  const gen = TASKS.find((g) => g.make().tag === tag);
  const p = gen && drawUntil(() => gen.make(), test);
  if (!p) throw new Error(`no problem for ${tag}`);
  return p;
};

const click = (name: string | RegExp) => userEvent.click(screen.getByRole("button", { name }));

/** Renders the problem's figure; resolves with the values it reported. */
function draw(p: Problem) {
  const onValue = vi.fn();
  const view = render(<FigureView figure={p.figure} onValue={onValue} />);
  // A function rather than a list, so that calling it after the clicks gives the values reported
  // up to then, in click order.
  return { ...view, reported: () => onValue.mock.calls.map(([v]) => v) };
}

describe("build figures report the answer", () => {
  it("build-graph-scale-two for 6: three filled cells report 6", async () => {
    const p = task("build-graph-scale-two", (q) => q.answer === 6);
    const { container, reported } = draw(p);
    // No data rows above the row to fill.
    expect(container.querySelectorAll(".pg-row")).toHaveLength(1);
    // Clicking the third cell fills the row up to it, and at 2 per cell 3 × 2 = 6.
    await userEvent.click(screen.getByRole("button", { name: "3번째 칸" }));
    await click(/다 그렸어!/);
    expect(reported()).toEqual([p.answer]);
  });

  it("hands-g4-straight-angle is wrong at the starting 12:00 and right at 6:00", async () => {
    const p = task("hands-g4-straight-angle");
    const { reported } = draw(p);
    await click(/다 맞췄어!/);
    // Six hours back from 12:00 is 6:00. The press before this loop reported the starting time,
    // which gives the false in the expected pair.
    for (let i = 0; i < 6; i++) await click("시 줄이기");
    await click(/다 맞췄어!/);
    expect(reported().map((v) => v === p.answer)).toEqual([false, true]);
  });

  it("hands-g4-right-angle takes 3:00 and 9:00 whichever hour it drew, and not 6:00", async () => {
    for (const hour of [3, 9]) {
      // The answer is the hour times 100, so 300 or 900. Whichever is drawn, the reports at both
      // 3:00 and 9:00 must equal it.
      const p = task("hands-g4-right-angle", (q) => q.answer === hour * 100);
      const { reported, unmount } = draw(p);
      // The clicks go from 12 up 3 to 3:00, up 6 to 9:00 and down 3 to 6:00, with a report at each
      // stop.
      for (let i = 0; i < 3; i++) await click("시 늘리기");
      await click(/다 맞췄어!/);
      for (let i = 0; i < 6; i++) await click("시 늘리기");
      await click(/다 맞췄어!/);
      for (let i = 0; i < 3; i++) await click("시 줄이기");
      await click(/다 맞췄어!/);
      expect(reported().map((v) => v === p.answer)).toEqual([true, true, false]);
      // Without this the second round would find two sets of buttons, and getByRole throws when
      // several match.
      unmount();
    }
  });
});

describe("card tasks accept the same equation and nothing with a decoy", () => {
  const solutionOf = (tag: string) => (task(tag).figure?.solution as string[]) ?? [];
  it.each([
    ["build-cuboid-vertices-faces", ["6", "+", "8"], true],
    ["build-cuboid-vertices-faces", ["8", "+", "12"], false],
    ["build-graph-scale-expression", ["5", "×", "3"], true],
    ["build-graph-scale-expression", ["2", "×", "5"], false],
    ["reason-equivalent-fraction", ["4/8", "=", "2/4"], true],
    ["reason-equivalent-fraction", ["2/4", ">", "4/8"], false],
    ["build-g6-ratio", ["4", ":", "6"], true],
    ["build-g6-ratio", ["6", ":", "4"], false],
    ["build-g3-mul-split", ["3", "×", "4", "+", "3", "×", "20"], true],
    ["build-g4-div-check", ["2", "+", "9", "×", "5"], true],
    ["build-g4-div-check", ["47", "−", "5", "×", "9"], false],
  ])("%s: %j → %s", (tag, cards, right) => {
    // Order matters for a ratio: 4 : 6 passes and 6 : 4 fails. The rows hold fixed numbers, so
    // they fit only while the tasks keep to those numbers.
    expect(equationsEquivalent(cards, solutionOf(tag))).toBe(right);
  });

  it("offers every solution card among the pieces, beside the decoys", () => {
    for (const gen of TASKS) {
      const p = gen.make();
      if (p.figure?.kind !== "equationbuild") continue;
      // Copied because the loop below removes cards from it.
      const pieces = [...(p.figure.pieces as string[])];
      const solution = p.figure.solution as string[];
      // The fraction bar is not looked for among the pieces, only the numerator and the
      // denominator.
      const fraction = solution.length === 3 && solution[1] === "―";
      for (const card of fraction ? [solution[0], solution[2]] : solution) {
        const at = pieces.indexOf(card);
        expect(at, `${p.tag}: ${card}`).toBeGreaterThanOrEqual(0);
        // Taking out a found card means repeats need their own piece: 3 × 4 + 3 × 20 needs two 3
        // cards and two × cards.
        pieces.splice(at, 1);
      }
      // Whatever remains once the solution is taken out is a decoy, so at least one must be left.
      expect(pieces.length, p.tag).toBeGreaterThan(0);
    }
  });
});

describe("gugudan-match-product", () => {
  it("accepts either 12 card on the 2 × 6 and the 3 × 4 target", () => {
    // Redraws until both targets worth 12 appear together, which is the case where two cards look
    // the same.
    const p = task("gugudan-match-product", (q) => {
      const targets = q.figure?.targets as ManipTarget[];
      return ["2 × 6", "3 × 4"].every((l) => targets.some((t) => t.label === l));
    });
    const items = p.figure?.items as ManipItem[];
    const targets = p.figure?.targets as ManipTarget[];
    const own = Object.fromEntries(items.map((i) => [i.id, i.target ?? ""]));
    const twelves = items.filter((i) => i.glyph === "12").map((i) => i.id);
    expect(twelves).toHaveLength(2);
    // Only the two 12 cards trade targets. Both placements must pass, so the check cannot depend
    // on which card was made for which target.
    const swapped = { ...own, [twelves[0]]: own[twelves[1]], [twelves[1]]: own[twelves[0]] };
    expect(checkManipulative("match", items, targets, own, 0).correct).toBe(true);
    expect(checkManipulative("match", items, targets, swapped, 0).correct).toBe(true);
  });
});
