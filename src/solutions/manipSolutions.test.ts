/*
 * Draws problems from the generators in every package, keeps those whose figure is a manip, and
 * checks the Korean lines explainProblem returns for them. The tasks are collected once, while the
 * describe body runs, and the tests share that array, filtering it by figure mode. Most assertions
 * target the last line, which must name the finished arrangement.
 */
import { describe, expect, it } from "vitest";
import { PACKAGES } from "../engine/packages";
import type { Problem } from "../engine/types";
import { stubRandom } from "../test/random";
import { explainProblem } from "./builder";

type Slot = { accepts?: string };

function dragTasks(): Problem[] {
  stubRandom(4);
  const out: Problem[] = [];
  for (const gen of PACKAGES.flatMap((pkg) => pkg.subs))
    for (let i = 0; i < 3; i++) {
      try {
        const p = gen.make({ lang: "ko", nick: "하늘" });
        if (p.figure?.kind === "manip") out.push(p);
      } catch {
        // Drawing faults are another test's concern.
      }
    }
  return out;
}

describe("worked solutions of drag tasks", () => {
  const tasks = dragTasks();
  const modeOf = (p: Problem) => (p.figure as unknown as { mode: string }).mode;

  it.each(["order", "count", "match", "sort"])(
    "close a %s task on the arrangement, never on its value 1",
    (mode) => {
      const met = tasks.filter((p) => modeOf(p) === mode);
      // Without this, a mode that no draw produced would pass with an empty loop.
      expect(met.length).toBeGreaterThan(0);
      for (const p of met) {
        const lines = explainProblem(p);
        const last = lines[lines.length - 1];
        expect(last, p.prompt).toMatch(/^그래서 정답은 /);
        expect(last, p.prompt).not.toBe("그래서 정답은 1이에요.");
      }
    },
  );

  it("explain an order task by its order, with no pairing lines", () => {
    const orders = tasks.filter((p) => modeOf(p) === "order");
    for (const p of orders) {
      const lines = explainProblem(p);
      expect(lines.join(" "), p.prompt).not.toMatch(/짝을 지어|짝이 없는/);
      const slots = (p.figure as unknown as { targets: Slot[] }).targets;
      const last = lines[lines.length - 1];
      // Names are joined by arrows, so three targets give two arrows and three pieces.
      expect(last.split(" → ")).toHaveLength(slots.length);
    }
    // Relies on the draws including this task; find gives undefined otherwise.
    const sized = orders.find((p) => p.prompt.startsWith("작은 그릇부터"));
    expect(explainProblem(sized as Problem).at(-1)).toBe(
      "그래서 정답은 작은 컵 → 중간 그릇 → 큰 양동이예요.",
    );
  });

  it("count the goal of a count task", () => {
    // The counter follows the picture, so only prompts already counting in 개 fit the fixed ending
    // below.
    const count = tasks.find((p) => modeOf(p) === "count" && /^\d+개를/.test(p.prompt)) as Problem;
    const goal = (count.figure as unknown as { goal: number }).goal;
    expect(explainProblem(count).at(-1)).toBe(`그래서 정답은 ${goal}개예요.`);
  });
});
