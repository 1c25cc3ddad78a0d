/*
 * Checks the grade 6 workbook templates by drawing real problems and reading their prompts,
 * answers and choices. Some tests redraw a tag until a wanted prompt or answer turns up and then
 * compare exact text. Others loop over random draws, take the numbers back out of the Korean
 * prompt and work out the answer again. One test replaces Math.random to force the rounding draw
 * through its retry limit, and the mock is removed after each test so later draws are random
 * again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { POLYGON_PREFIX_EN, POLYGON_PREFIX_KO } from "../../engine/factories";
import type { Problem } from "../../engine/types";
import { G6_UNITS } from "../curriculum/grade6";
import { drawUntil } from "../curriculum/testKit";
import { g6WorkbookGenerators, ROUND_QUOTIENT_TRIES, roundQuotientDraw } from "./workbookGrade6";
import { workbookListFaults } from "./workbookTestKit";

/**
 * The tag is read from a made problem, so the search makes a throwaway draw of each template up to
 * the match. An unknown tag throws at once instead of failing later on undefined.
 */
const byTag = (tag: string) => {
  const gen = g6WorkbookGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Redraws until the test holds. Running out of tries is an error, so a condition that no draw can
 * meet shows up as "no draw fits" and not as a failed comparison.
 */
const drawWith = (tag: string, test: (p: Problem) => boolean, tries = 20_000) => {
  const gen = byTag(tag);
  const p = drawUntil(() => gen.make(), test, tries);
  if (!p) throw new Error(`no draw of ${tag} fits`);
  return p;
};
/**
 * Reads digits in prompt order. A trailing point without digits is dropped, so "2.□" yields 2,
 * which the rounding test needs.
 */
const numbers = (text: string) => (text.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
/**
 * The answer of a choice problem counts from 1, hence the − 1.
 */
const rightChoice = (p: Problem) => p.choices?.[p.answer - 1];

afterEach(() => vi.restoreAllMocks());

describe("polygon prefix tables", () => {
  it("hold nine entries by number of sides, the first three empty", () => {
    // The index is the number of sides, so the prism templates can look up n directly; they draw n
    // from 3 to 8.
    expect(POLYGON_PREFIX_KO).toEqual(["", "", "", "삼각", "사각", "오각", "육각", "칠각", "팔각"]);
    expect(POLYGON_PREFIX_EN).toEqual([
      "",
      "",
      "",
      "triangular",
      "square",
      "pentagonal",
      "hexagonal",
      "heptagonal",
      "octagonal",
    ]);
  });
});

describe("grade 6 workbook list", () => {
  it("draws well-formed problems in grade 6 units; three templates answer by choices", () => {
    expect(g6WorkbookGenerators).toHaveLength(35);
    expect(workbookListFaults(g6WorkbookGenerators, new Set(G6_UNITS.map((u) => u.id)))).toEqual([]);
    // One draw per template, kept in list order, so index i here matches index i in the generator
    // list below.
    const made = g6WorkbookGenerators.map((g) => g.make());
    expect(new Set(made.map((p) => p.tag)).size).toBe(35);
    expect(made.filter((p) => p.choices).map((p) => p.tag)).toEqual([
      "wb-g6-proportion",
      "wb-g6-circle-radius-back",
      "wb-g6-cylinder-faces",
    ]);
    expect(made.filter((_, i) => g6WorkbookGenerators[i].hard)).toHaveLength(13);
    expect(g6WorkbookGenerators.every((g) => g.level !== undefined && g.level >= 4 && g.level <= 7)).toBe(
      true,
    );
    expect(made.every((p) => p.figure === undefined && p.choicesEn === undefined)).toBe(true);
  });

  // The sides sit on both sides of the tie at √3 × r. For radius 2 the circle is 12 against 9 and
  // 16; for radius 5 it is 75 against 64 and 81.
  it.each([
    [2, 3, "원"],
    [2, 4, "정사각형"],
    [5, 8, "원"],
    [5, 9, "정사각형"],
  ])("compares a circle of radius %i with a square of side %i: %s is larger", (r, s, right) => {
    const p = drawWith("wb-g6-circle-radius-back", (q) =>
      q.prompt.startsWith(`반지름이 ${r}cm인 원과\n한 변이 ${s}cm`),
    );
    expect(p.choices).toEqual(["원", "정사각형", "똑같아요"]);
    expect(rightChoice(p)).toBe(right);
    // Two tags for three choices: the wrong ones carry the tag.
    expect(p.choiceTags?.filter((t) => t === "area_compare")).toHaveLength(2);
    expect(p.promptEn).toBe(
      `Which is larger: a circle of radius ${r} cm or a square of side ${s} cm? (use pi = 3)`,
    );
  });

  it("rounds 5.9 ÷ 3 up to 2.0 and answers 0", () => {
    // This is one pair out of 79 × 7 = 553 possible draws, so it gets more tries than the default.
    const p = drawWith("wb-g6-round-quotient", (q) => q.prompt.startsWith("5.9 ÷ 3의"), 100_000);
    expect(p.answer).toBe(0);
    expect(p.prompt).toContain("나타내면 2.□예요.\n□에 들어갈 숫자는?");
    expect(p.promptEn).toBe("Round the quotient of 5.9 ÷ 3 to one decimal place: 2.□. What is □?");
  });

  it("answers the first decimal of the rounded quotient, whose next two places are not 0", () => {
    for (let i = 0; i < 500; i++) {
      const p = byTag("wb-g6-round-quotient").make();
      const [x, k, w] = numbers(p.prompt);
      // Multiplying the parsed decimal by 10 may leave a tiny floating-point error; rounding
      // restores the whole number of tenths.
      const tenths = Math.round(x * 10);
      expect(Math.round((100 * tenths) / k) % 10).not.toBe(0);
      expect(Math.round((10 * tenths) / k) % 10).not.toBe(0);
      // Joins the printed whole part and the answer digit into tenths: for 5.9 ÷ 3, 10 × 2 + 0 =
      // 20, and 59 ÷ 3 rounds to 20.
      expect(10 * w + p.answer).toBe(Math.round(tenths / k));
    }
  });

  it("gives up after 40 failed draws and keeps the last", () => {
    // 2.0 ÷ 4 = 0.5 ends in zeros at both places, so every draw fails.
    let calls = 0;
    // Each try takes two random numbers, tenths first and then k. Alternating 0.12 and 0.2
    // therefore gives 20 and 4 every time, and swapping the draws would break this test.
    vi.spyOn(Math, "random").mockImplementation(() => (calls++ % 2 === 0 ? 0.12 : 0.2));
    expect(roundQuotientDraw()).toEqual({ tenths: 20, k: 4, rounded: 5 });
    expect(calls).toBe(2 * ROUND_QUOTIENT_TRIES);
  });

  it("offers the proportion's expressions with the right one evaluating to □", () => {
    for (let i = 0; i < 300; i++) {
      const p = byTag("wb-g6-proportion").make();
      const [a, c, ak] = numbers(p.prompt);
      // Equal terms would make two of the offered expressions read the same.
      expect(c).not.toBe(a);
      expect(c).not.toBe(ak);
      expect(rightChoice(p)).toBe(`${c} × ${ak} ÷ ${a}`);
      expect(p.choiceTags?.filter((t) => t === "inner_outer_confusion")).toHaveLength(2);
    }
  });

  it("names the cylinder's faces and the prisms from the prefix tables", () => {
    const side = drawWith("wb-g6-cylinder-faces", (q) => q.prompt.includes("옆면은"));
    expect(rightChoice(side)).toBe("직사각형");
    expect(side.promptEn).toBe("In the net of a cylinder, what shape is the curved surface?");
    const base = drawWith("wb-g6-cylinder-faces", (q) => q.prompt.includes("밑면은"));
    expect(rightChoice(base)).toBe("원");
    expect(base.choiceTags?.filter((t) => t === "net_shape")).toHaveLength(2);

    // The answer is n + 2, so 8 singles out the hexagonal prism and 10 the octagonal one, whose
    // numeral needs "an".
    const six = drawWith("wb-g6-prism-faces", (q) => q.answer === 8);
    expect(six.prompt).toBe("육각기둥의 면은 모두 몇 개일까?");
    expect(six.promptEn).toBe("How many faces does a 6-gonal prism have?");
    expect(drawWith("wb-g6-prism-faces", (q) => q.answer === 10).promptEn).toMatch(
      /^How many faces does an 8-gonal/,
    );
    const edges = drawWith("wb-g6-prism-edges", (q) => q.prompt.includes("팔각기둥"));
    expect(edges.promptEn).toMatch(/^Every edge of an octagonal prism is \d cm/);
    // An octagonal prism has 3 × 8 = 24 edges, so the total is a multiple of 24 for any edge
    // length.
    expect(edges.answer % 24).toBe(0);
  });

  it("writes particles by the number's reading", () => {
    // Korean particles follow the spoken number: 2 (이) ends in a vowel and takes 는, while 3 (삼)
    // and 6 (육) end in consonants and take 은.
    for (const [k, form] of [
      [2, "2는"],
      [3, "3은"],
      [6, "6은"],
    ] as const) {
      const p = drawWith("wb-g6-frac-div-whole", (q) => q.prompt.includes(`÷ ${k}`));
      expect(p.prompt).toContain(`÷ ${form}\n`);
    }
    expect(drawWith("wb-g6-percent-back", (q) => q.prompt.includes("25%가") && q.answer === 300).prompt).toBe(
      "어떤 수의 25%가 75야.\n어떤 수는?",
    );
    expect(drawWith("wb-g6-percent-back", (q) => q.prompt.includes("10%가") && q.answer === 300).prompt).toBe(
      "어떤 수의 10%가 30이야.\n어떤 수는?",
    );
    // 1 is read 일, and a final ㄹ takes 로 just as a vowel does; 3 is read 삼 and takes 으로.
    expect(drawWith("wb-g6-proportion-split", (q) => / : 1로 /.test(q.prompt)).prompt).toMatch(
      /^\d+[을를] \d : 1로 나누면/,
    );
    expect(drawWith("wb-g6-proportion-split", (q) => / : 3으로 /.test(q.prompt)).prompt).toContain(
      " : 3으로 나누면",
    );
  });

  it("says what the surveyed chose and how often 1/d fits into a whole", () => {
    for (let i = 0; i < 40; i++) {
      const p = byTag("wb-g6-band-people").make();
      // Captures the fruit without its particle, so the last line of the prompt can be checked for
      // the same fruit.
      const fruit = /%가 ([가-힣]+)[을를] 골랐어\./.exec(p.prompt)?.[1];
      expect(fruit).toBeDefined();
      expect(p.prompt).toMatch(new RegExp(`\\n${fruit}[을를] 고른 사람은 몇 명일까\\?$`));
      expect(byTag("wb-g6-frac-div-count").make().prompt).toMatch(/^\d에는 \d분의 1이\n몇 번 들어갈까\?$/);
    }
  });

  it("subtracts two different discount rates, the smaller first", () => {
    for (let i = 0; i < 200; i++) {
      const p = byTag("wb-g6-discount").make();
      const [price, a, b] = numbers(p.prompt);
      expect(a).toBeLessThan(b);
      expect([10, 20, 25, 30]).toEqual(expect.arrayContaining([a, b]));
      expect(p.answer).toBe((price * (b - a)) / 100);
    }
  });
});
