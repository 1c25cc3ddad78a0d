// The worked steps of the early packages use only the operations their children know: preschool,
// readiness and grade 1 count on, count back and add the groups (no × or ÷); grade 2 has the times
// tables up to 9 but no division, and no factor past 9 beyond what its prompt and choices show.

import { describe, expect, it } from "vitest";
import { explainProblem } from "../solutions/builder";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";

// × or ÷ between two terms; a lone × after a word is an O/X mark ("벽돌 ×, 동전 ○").
const ANY_TIMES_OR_SHARE = /[×÷](?=\s*[\p{L}\d(])/u;
const SHARE = /÷/;
const PAST_THE_TABLES = /\d{2,}\s*×\s*\d|\d\s*×\s*\d{2,}/;
const PRODUCT = /\d+\s*×\s*\d+/g;

/** A step line with every product the problem itself shows taken out. */
const withoutShownProducts = (line: string, shownText: string): string => {
  const shown = new Set((shownText.match(PRODUCT) ?? []).map((p) => p.replace(/\s/g, "")));
  return line.replace(PRODUCT, (p) => (shown.has(p.replace(/\s/g, "")) ? "" : p));
};

const EARLY = new Set(["count", "baby-add", "g1"]);

describe("early packages' worked steps", () => {
  seedMathRandom(83);
  const drawn = drawEveryList(10, ["ko"]).filter(({ pkg }) => EARLY.has(pkg.id) || pkg.id === "g2");
  unseedMathRandom();
  const faults = (pick: (id: string) => boolean, rule: (line: string, shown: string) => boolean) =>
    drawn
      .filter(({ pkg }) => pick(pkg.id))
      .flatMap(({ problem }) =>
        explainProblem(problem)
          .filter((line) => rule(line, [problem.prompt, ...(problem.choices ?? []).map(String)].join("\n")))
          .map((line) => `${problem.tag}: ${problem.prompt} → ${line}`),
      );

  it("draws every list of the four packages", () => {
    expect(new Set(drawn.map(({ pkg }) => pkg.id))).toEqual(new Set([...EARLY, "g2"]));
  });

  it("preschool, readiness and grade 1 neither multiply nor divide", () => {
    expect(
      faults(
        (id) => EARLY.has(id),
        (line) => ANY_TIMES_OR_SHARE.test(line),
      ),
    ).toEqual([]);
  });

  it("grade 2 does not divide", () => {
    expect(
      faults(
        (id) => id === "g2",
        (line) => SHARE.test(line),
      ),
    ).toEqual([]);
  });

  it("grade 2 multiplies within the times tables beyond what the problem shows", () => {
    expect(
      faults(
        (id) => id === "g2",
        (line, shown) => PAST_THE_TABLES.test(withoutShownProducts(line, shown)),
      ),
    ).toEqual([]);
  });
});
