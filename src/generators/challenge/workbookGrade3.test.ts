/*
 * Draws random problems from the grade 3 workbook generators and checks their prompts, choices and
 * answers. A tag is known only from a made problem, so one helper finds the generator by tag and
 * another redraws from it until a predicate holds. Some tests pin a single known problem that way,
 * while others make hundreds of draws and recompute each answer from the numbers printed in the
 * prompt. List size, order and tags are pinned too, so adding or moving a template means updating
 * the counts and index here.
 */
import { describe, expect, it } from "vitest";
import { countCarries, pickPairByCarries } from "../../engine/helperKit";
import type { Problem } from "../../engine/types";
import { G3_UNITS } from "../curriculum/grade3";
import { drawUntil } from "../curriculum/testKit";
import { g3WorkbookGenerators } from "./workbookGrade3";
import { workbookListFaults } from "./workbookTestKit";

/**
 * Makes one throwaway problem from each generator in turn until the tag matches; an unknown tag
 * throws, so a renamed template fails by name.
 */
const byTag = (tag: string) => {
  const gen = g3WorkbookGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Turns a search that runs out of tries into an error naming the tag. Rare targets need a larger
 * `tries` than the default.
 */
const drawWith = (tag: string, test: (p: Problem) => boolean, tries = 20_000) => {
  const gen = byTag(tag);
  const p = drawUntil(() => gen.make(), test, tries);
  if (!p) throw new Error(`no draw of ${tag} fits`);
  return p;
};
/**
 * Reads digit runs in prompt order, so a decimal such as 0.35 comes back as 0 and 35. Text without
 * digits gives an empty list.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
/**
 * For a choice problem `answer` is a 1-based position, hence the minus one.
 */
const rightChoice = (p: Problem) => p.choices?.[p.answer - 1];

describe("grade 3 workbook list", () => {
  it("draws well-formed problems in grade 3 units; two templates answer by choices", () => {
    expect(g3WorkbookGenerators).toHaveLength(35);
    expect(workbookListFaults(g3WorkbookGenerators, new Set(G3_UNITS.map((u) => u.id)))).toEqual([]);
    const made = g3WorkbookGenerators.map((g) => g.make());
    expect(new Set(made.map((p) => p.tag)).size).toBe(35);
    expect(made.filter((p) => p.choices).map((p) => p.tag)).toEqual([
      "wb-g3-dec-to-tenth",
      "wb-g3-mul-two-by-two",
    ]);
    expect(made.filter((_, i) => g3WorkbookGenerators[i].hard)).toHaveLength(16);
    expect(made.every((p) => p.figure === undefined)).toBe(true);
    // A g3-u3 template sits at index 16, after the g3-u5 ones, so this position is checked by tag
    // and by unit.
    expect(made[16].tag).toBe("wb-g3-mul-three-digit");
    expect(g3WorkbookGenerators[16].unit).toBe("g3-u3");
  });

  it("offers 35 tenths as 3.5, 35 and 0.35 with the shifts tagged", () => {
    const p = drawWith("wb-g3-dec-to-tenth", (q) => q.prompt.startsWith("0.1이 35개"));
    expect(p.promptEn).toBe("Write 35 tenths as a decimal.");
    expect([...(p.choices ?? [])].sort()).toEqual(["0.35", "3.5", "35"]);
    expect(rightChoice(p)).toBe("3.5");
    expect(p.choiceTags?.filter((t) => t === "decimal_point_shift")).toHaveLength(2);
  });

  it.each([
    ["40 × 25", "똑같아요"],
    ["12 × 12", "1000보다 작아요"],
    ["48 × 39", "1000보다 커요"],
  ])("estimates %s as %s", (shown, right) => {
    // A single ordered pair is wanted out of about a thousand, hence the higher try limit. The
    // leading line break ties the match to the start of the expression.
    const p = drawWith("wb-g3-mul-two-by-two", (q) => q.prompt.includes(`\n${shown}`), 200_000);
    expect(rightChoice(p)).toBe(right);
    expect(p.choiceTags?.filter((t) => t === "estimate_wrong")).toHaveLength(2);
  });

  it("draws carry pairs from the shared cache and answers the carry and the hundreds digit", () => {
    for (let i = 0; i < 300; i++) {
      const two = byTag("wb-g3-mul-two-digit").make();
      const [x, y] = numbers(two.prompt);
      expect(countCarries(x, y)).toBeGreaterThanOrEqual(2);
      expect(x % 10).not.toBe(0);
      // For 78 × 6 the ones give 48, so the expected carry is 4.
      expect(two.answer).toBe(Math.floor(((x % 10) * y) / 10));

      const three = byTag("wb-g3-mul-three-digit").make();
      const [a, b] = numbers(three.prompt);
      expect(a).toBeGreaterThanOrEqual(112);
      expect(countCarries(a, b)).toBeGreaterThanOrEqual(2);
      expect(a % 10 !== 0 && Math.floor(a / 10) % 10 !== 0).toBe(true);
      expect(three.answer).toBe(Math.floor((a * b) / 100) % 10);
    }
    // Once the templates have run, their keys hold the lists whatever a later caller passes.
    const never = () => false;
    // The zero bounds and the refusing predicate could produce no pair themselves, so the loop
    // above must have filled both keys first.
    expect(countCarries(...pickPairByCarries("g3-2d-c2", 0, 0, 0, 0, never))).toBeGreaterThanOrEqual(2);
    expect(pickPairByCarries("g3-3d-c2", 0, 0, 0, 0, never)[0]).toBeGreaterThanOrEqual(112);
  });

  it("finds the best card products and the rectangles of small grids", () => {
    // The prompt shows cards in dealt order, so this waits for exactly 9, 8, 7: 87 × 9 = 783 beats
    // 97 × 8 = 776 and 98 × 7 = 686.
    const cards = drawWith("wb-g3-card-biggest-product", (q) => q.prompt.startsWith("9, 8, 7 "));
    expect(cards.answer).toBe(783);
    for (let i = 0; i < 200; i++) {
      const p = byTag("wb-g3-card-biggest-product").make();
      const d = numbers(p.prompt).slice(0, 3);
      // Tries all six arrangements; the indexes add up to 3, so `3 - i1 - i2` is the card left
      // over.
      const tries = [0, 1, 2].flatMap((i1) =>
        [0, 1, 2].filter((i2) => i2 !== i1).map((i2) => (10 * d[i1] + d[i2]) * d[3 - i1 - i2]),
      );
      expect(p.answer).toBe(Math.max(...tries));
    }
    // A side of n cells offers n(n + 1)/2 spans, so 2 by 3 gives 3 × 6 = 18.
    for (const [x, y, answer] of [
      [2, 2, 9],
      [2, 3, 18],
      [3, 2, 18],
      [3, 3, 36],
    ]) {
      expect(
        drawWith("wb-g3-rect-grid-count", (q) => q.prompt.startsWith(`가로 ${x}칸, 세로 ${y}칸`)).answer,
      ).toBe(answer);
    }
  });

  it("writes the copula and 로 by the reading, and keeps hidden dividends whole", () => {
    // 2 is read with a final vowel and takes 야, while 3 ends in a consonant and takes 이야.
    const two = drawWith("wb-g3-check-division", (q) => q.prompt.includes("나머지가 2"));
    expect(two.prompt).toContain("나머지가 2야.");
    const three = drawWith("wb-g3-check-division", (q) => q.prompt.includes("나머지가 3"));
    expect(three.prompt).toContain("나머지가 3이야.");
    // The answer is one less than the divisor, so 6 selects divisor 7, whose reading ends in ㄹ and
    // takes 로; divisor 6 takes 으로.
    expect(drawWith("wb-g3-max-remainder", (q) => q.answer === 6).prompt).toMatch(/^어떤 수를 7로 나눌 때/);
    expect(drawWith("wb-g3-max-remainder", (q) => q.answer === 5).prompt).toMatch(/^어떤 수를 6으로 나눌 때/);
    for (let i = 0; i < 200; i++) {
      const p = byTag("wb-g3-unknown-div").make();
      const [d, q] = numbers(p.prompt);
      expect(p.answer).toBe(d * q);
    }
  });
});
