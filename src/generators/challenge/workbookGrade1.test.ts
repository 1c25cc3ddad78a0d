/*
 * Checks the grade 1 workbook list by drawing problems at random and testing them against numbers
 * read back from their own prompts. Two lookups carry most tests: one finds a template by tag, the
 * other draws from it until a wanted prompt turns up. Fixed cases pin exact answers and wording, a
 * loop of 300 rounds checks relations that must hold for every draw, and the last test runs the
 * list through real sessions with a recording translator installed.
 */
import { describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { spellSentenceOpenings } from "../../engine/numberOpening";
import { getPackage } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import { setTranslator } from "../../engine/translator";
import type { Package, Problem } from "../../engine/types";
import { G1_UNITS } from "../curriculum/grade1";
import { drawUntil } from "../curriculum/testKit";
import { g1WorkbookGenerators, withIgo } from "./workbookGrade1";
import { workbookListFaults } from "./workbookTestKit";

/**
 * Draws one problem from each generator to read its tag, because the tag sits on the problem and
 * not on the generator. An unknown tag throws at once instead of failing later on undefined.
 */
const byTag = (tag: string) => {
  const gen = g1WorkbookGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Redraws one template until the test accepts a problem, so a case with fixed numbers can be
 * checked on a random build. A condition the template can't meet ends in an error that names the
 * tag.
 */
const drawWith = (tag: string, test: (p: Problem) => boolean) => {
  const gen = byTag(tag);
  const p = drawUntil(() => gen.make(), test);
  if (!p) throw new Error(`no draw of ${tag} fits`);
  return p;
};
/**
 * Digit runs in reading order, so callers can destructure them by position in the prompt. Text
 * without digits gives an empty array.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

describe("grade 1 workbook list", () => {
  it("draws well-formed typed problems with English prompts in grade 1 units", () => {
    expect(g1WorkbookGenerators).toHaveLength(28);
    expect(workbookListFaults(g1WorkbookGenerators, new Set(G1_UNITS.map((u) => u.id)))).toEqual([]);
    const tags = g1WorkbookGenerators.map((g) => g.make().tag);
    expect(new Set(tags).size).toBe(28);
    // The expected tags stand in list order, since the filter looks up each tag's generator by the
    // same index. Moving or adding a hard template changes this array.
    expect(tags.filter((_, i) => g1WorkbookGenerators[i].hard)).toEqual([
      "wb-g1-sum-diff",
      "wb-g1-fix-calc",
      "wb-g1-box-count",
      "wb-g1-between-count",
      "wb-g1-card-biggest-sum",
    ]);
    for (const g of g1WorkbookGenerators) {
      const p = g.make();
      expect(p.figure).toBeUndefined();
      expect(p.choices).toBeUndefined();
    }
  });

  it.each([
    [5, 17, 9],
    [9, 13, 3],
    [5, 13, 7],
    [9, 17, 7],
  ])("box count %i + □ < %i answers %i", (x, y, answer) => {
    // The first row shows the cap: 17 − 5 − 1 = 11 numbers would fit, but the question stops at 9.
    // The others stay below it, as in 13 − 9 − 1 = 3.
    const p = drawWith("wb-g1-box-count", (q) => q.prompt.startsWith(`${x} + □ < ${y}\n`));
    expect(p.answer).toBe(answer);
    expect(p.promptEn).toBe(`Of the numbers 1 to 9, how many make ${x} + □ < ${y} true?`);
  });

  it.each([
    [1, 3, "1 line"],
    [2, 6, "2 lines"],
    [3, 10, "3 lines"],
  ])("a triangle cut by %i lines holds %i triangles", (k, answer, words) => {
    const p = drawWith("wb-g1-tri-split", (q) => q.prompt.includes(`선을 ${k}개`));
    expect(p.answer).toBe(answer);
    expect(p.promptEn).toContain(`cut by ${words} from`);
  });

  it("chooses 이고 or 고 by the reading of the sum's last digit", () => {
    // The last digit alone decides: 10 ends in a consonant reading and takes 이고, while 12 ends
    // like 2, in a vowel, and takes 고.
    expect([3, 4, 5, 6, 9, 10, 11, 12].map(withIgo)).toEqual([
      "3이고",
      "4고",
      "5고",
      "6이고",
      "9고",
      "10이고",
      "11이고",
      "12고",
    ]);
    // Sums run from 3 to 12, so the prefixes with 5 and 6 can't match a longer number.
    expect(drawWith("wb-g1-sum-diff", (q) => q.prompt.startsWith("합이 5")).prompt).toMatch(/^합이 5고 차가/);
    expect(drawWith("wb-g1-sum-diff", (q) => q.prompt.startsWith("합이 6")).prompt).toMatch(
      /^합이 6이고 차가/,
    );
  });

  it("keeps the drawn numbers consistent with the answers", () => {
    const gen = (tag: string) => byTag(tag);
    for (let i = 0; i < 300; i++) {
      const sum = gen("wb-g1-sum-diff").make();
      const [s, d] = numbers(sum.prompt);
      expect(d).toBeGreaterThanOrEqual(1);
      // The answer is the larger number and s minus it the smaller, so their difference has to
      // equal the d shown.
      expect(sum.answer - (s - sum.answer)).toBe(d);

      const swap = gen("wb-g1-swap-digits").make();
      const [shown] = numbers(swap.prompt);
      // Equal digits would make the swap pointless, and a ones digit of 0 would leave a one-digit
      // answer.
      expect(Math.floor(shown / 10)).not.toBe(shown % 10);
      expect(swap.answer).toBe((shown % 10) * 10 + Math.floor(shown / 10));
      expect(swap.answer).toBeGreaterThanOrEqual(10);

      expect(gen("wb-g1-clock-later").make().answer).toBeLessThanOrEqual(12);

      const left = gen("wb-g1-leftover-pair").make();
      const [p, q, r, target] = numbers(left.prompt);
      expect(new Set([p, q, r]).size).toBe(3);
      // Exactly one pair may reach the target; a second one would make the leftover number
      // ambiguous.
      expect([p + q, p + r, q + r].filter((t) => t === target)).toHaveLength(1);

      const cards = gen("wb-g1-card-biggest-sum").make();
      const digits = numbers(cards.prompt).slice(0, 3);
      // Tries every arrangement of the cards as an independent check of the formula. It compares
      // positions, not values, so each card is used once; arrangements that reuse a card count as
      // 0.
      const best = Math.max(
        ...digits.flatMap((a, ia) =>
          digits.flatMap((b, ib) =>
            digits.map((c, ic) => (new Set([ia, ib, ic]).size === 3 ? 10 * a + b + c : 0)),
          ),
        ),
      );
      expect(cards.answer).toBe(best);
    }
  });

  it("writes particles after the number's reading", () => {
    const unknown = drawWith("wb-g1-unknown-sub", (q) => q.prompt.startsWith("어떤 수에서 3"));
    // The remainder varies from draw to draw, so either subject particle is accepted after it;
    // only the one after 3 is fixed.
    expect(unknown.prompt).toMatch(/^어떤 수에서 3을 빼면 \d+[이가] 돼/);
    const tens = drawWith("wb-g1-unknown-tens", (q) => q.prompt.startsWith("어떤 수에 20"));
    expect(tens.prompt).toMatch(/^어떤 수에 20을 더하면/);
    const ones = drawWith("wb-g1-ones-part", (q) => q.prompt.startsWith("12"));
    expect(ones.prompt).toBe("12는 10개씩 묶음 1개와\n낱개 몇 개일까?");
    const between = drawWith("wb-g1-between-count", (q) => q.prompt.startsWith("23"));
    expect(between.prompt).toMatch(/^23과 \d+ 사이에/);
  });

  it("joins the grade 1 package, and English sessions show the authored prompts untranslated", () => {
    const g1 = getPackage("g1") as Package;
    // One draw per generator is enough here, as each template puts the same tag on all its
    // problems.
    const inPackage = new Set(g1.subs.map((g) => g.make().tag));
    for (const g of g1WorkbookGenerators) expect(inPackage.has(g.make().tag)).toBe(true);

    const asked: string[] = [];
    // Returns each text unchanged and records it, so the prompts can be compared exactly and the
    // requests inspected after the sessions.
    setTranslator((text) => {
      asked.push(text);
      return text;
    });
    // Keeps the grade 1 package settings but swaps its generators for the workbook list, so each
    // session can draw from these templates alone.
    const pkg: Package = { ...g1, subs: g1WorkbookGenerators };
    for (const unit of G1_UNITS) {
      const set = makeSession(pkg, 5, { nick: "Mina", lang: "en", unit: unit.id, tier: "basic" });
      expect(set.length).toBeGreaterThan(0);
      for (const p of set) {
        expect(p.tag?.startsWith("wb-g1-")).toBe(true);
        expect(p.prompt).toBe(spellSentenceOpenings(p.promptEn ?? ""));
        expect(p.prompt).not.toMatch(HANGUL);
      }
    }
    // The authored English reaches the translator only as English, for its agreement rules.
    expect(asked.filter((text) => /[가-힣]/.test(text))).toEqual([]);
  });
});
