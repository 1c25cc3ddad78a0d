// Problems agree with themselves: operands, figures and worked solutions, over every list.

import { afterEach, describe, expect, it, vi } from "vitest";
import { PACKAGES } from "../engine/packages";
import type { Problem, ProblemGenerator } from "../engine/types";
import { stubRandom } from "../test/random";

afterEach(() => vi.restoreAllMocks());

const tagsOf = (p: Problem) => [p.tag, p.strategyTag].filter((t): t is string => typeof t === "string");

/** Every generator whose first draw carries the tag. */
function generatorsTagged(tag: string): ProblemGenerator[] {
  stubRandom(7);
  const found = PACKAGES.flatMap((pkg) => pkg.subs).filter((gen) => {
    try {
      return tagsOf(gen.make({ lang: "ko", nick: "하늘" })).includes(tag);
    } catch {
      return false;
    }
  });
  vi.restoreAllMocks();
  return found;
}

describe("operands meant to differ", () => {
  // Each case: a tag and the two operands its Korean and English prompts name.
  it.each([
    ["x-g2-commute", /^(\d+) × (\d+)[와과]/, undefined],
    ["x-g3-dec-cmp", /^0\.(\d)[와과] 0\.(\d) /, undefined],
    ["wb-g5-common-multiple-count", /^(\d+)[와과] (\d+)의 공배수/, /multiples of (\d+) and (\d+) /],
    ["kw-gcd-lcm-product", /두 수 (\d+)[와과] (\d+)의/, /multiple of (\d+) and (\d+)\?/],
    ["ws-estimate-sum", /^(\d+)[와과] (\d+)[을를] /, /^Round (\d+) and (\d+) /],
  ] as const)("%s names two different numbers", (tag, ko, en) => {
    const gens = generatorsTagged(tag);
    expect(gens.length, tag).toBeGreaterThan(0);
    stubRandom(74);
    for (const gen of gens) {
      for (let i = 0; i < 150; i++) {
        const p = gen.make({ lang: "ko", nick: "하늘" });
        for (const [pattern, text] of [
          [ko, p.prompt],
          [en, p.promptEn],
        ] as const) {
          if (!pattern) continue;
          const m = pattern.exec(String(text));
          expect(m, `${tag}: ${text}`).not.toBeNull();
          expect(m?.[1], String(text)).not.toBe(m?.[2]);
        }
      }
    }
  });
});
