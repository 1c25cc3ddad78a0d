/*
 * Checks the grade 2 workbook list against numbers taken back out of the prompts. A lookup by tag
 * feeds both the loop of 400 rounds, which recomputes answers for random draws, and a helper that
 * redraws until one exact case appears. Those exact cases pin weekdays, clock times and Korean
 * particles, where a slip would not show up in the arithmetic.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../../engine/types";
import { G2_UNITS } from "../curriculum/grade2";
import { drawUntil } from "../curriculum/testKit";
import { g2WorkbookGenerators } from "./workbookGrade2";
import { workbookListFaults } from "./workbookTestKit";

/**
 * Each lookup makes a trial draw from the generators until the tag fits, as only the finished
 * problem carries it.
 */
const byTag = (tag: string) => {
  const gen = g2WorkbookGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Passes a larger limit than the grade 1 helper because some wanted cases are rare: an elapsed
 * time is one of 6 × 6 × 8 = 288 combinations of hour, minute and duration.
 */
const drawWith = (tag: string, test: (p: Problem) => boolean) => {
  const gen = byTag(tag);
  const p = drawUntil(() => gen.make(), test, 20_000);
  if (!p) throw new Error(`no draw of ${tag} fits`);
  return p;
};
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

describe("grade 2 workbook list", () => {
  it("draws well-formed typed problems with English prompts in grade 2 units", () => {
    expect(g2WorkbookGenerators).toHaveLength(32);
    expect(workbookListFaults(g2WorkbookGenerators, new Set(G2_UNITS.map((u) => u.id)))).toEqual([]);
    const tags = g2WorkbookGenerators.map((g) => g.make().tag);
    expect(new Set(tags).size).toBe(32);
    expect(tags.filter((_, i) => g2WorkbookGenerators[i].hard)).toEqual([
      "wb-g2-fix-calc",
      "wb-g2-rect-count",
      "wb-g2-times-gap",
      "wb-g2-table-missing",
      "wb-g2-overlap-length",
      "wb-g2-weekday",
      "wb-g2-two-condition",
      "wb-g2-triangle-number",
    ]);
    for (const g of g2WorkbookGenerators) {
      const p = g.make();
      expect(p.figure).toBeUndefined();
      expect(p.choices).toBeUndefined();
    }
  });

  it("answers from the numbers each prompt shows", () => {
    const seenEndMinutes = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const cards = byTag("wb-g2-card-smallest").make();
      const shown = numbers(cards.prompt).slice(0, 3);
      // Sorting as text is fine for cards of one digit each, and the copy leaves the extracted
      // list alone. Joined in rising order, 7, 2 and 5 give 257.
      expect(cards.answer).toBe(Number(shown.slice().sort().join("")));

      const cond = byTag("wb-g2-cond-number").make();
      const [low, high] = numbers(cond.prompt);
      // Both bounds are strict, so a draw that landed on the round hundred itself would fail here.
      expect(cond.answer).toBeGreaterThan(low);
      expect(cond.answer).toBeLessThan(high);

      const built = byTag("wb-g2-build-number").make();
      // Reads each place value and its digit from the Korean prompt, so the answer and the English
      // text can be rebuilt without the generator's own variables.
      const places = [...built.prompt.matchAll(/(\d+)이 (\d)개/g)].map((m) => [Number(m[1]), Number(m[2])]);
      expect(places).toHaveLength(3);
      expect(places[0][0]).toBe(1000);
      expect(built.answer).toBe(places.reduce((sum, [value, digit]) => sum + value * digit, 0));
      expect(String(built.answer)).toHaveLength(4);
      // Splitting at "0" into two pieces means exactly one zero: the place that was left out, and
      // no other.
      expect(String(built.answer).split("0")).toHaveLength(2);
      const named = { 1000: "thousand", 100: "hundred", 10: "ten", 1: "one" } as Record<number, string>;
      const listed = places.map(([value, digit]) => `${digit} ${named[value]}${digit === 1 ? "" : "s"}`);
      expect(built.promptEn).toBe(`What number has ${listed[0]}, ${listed[1]}, and ${listed[2]}?`);

      const end = byTag("wb-g2-end-minute").make();
      // Skips the first number, the hour 9, and takes the starting minute and the minutes that
      // pass.
      const [, x, y] = numbers(end.prompt);
      expect(end.answer).toBe(x + y - 60);
      expect(end.answer).toBeGreaterThanOrEqual(0);
      seenEndMinutes.add(end.answer);

      const gap = byTag("wb-g2-times-gap").make();
      const [gx, gy, gz, gw] = numbers(gap.prompt);
      expect(gap.answer).toBe(Math.abs(gx * gy - gz * gw));
    }
    // Landing exactly on 10 o'clock must turn up among the draws, and the latest possible end is
    // 55 + 45 − 60 = 40.
    expect(Math.min(...seenEndMinutes)).toBe(0);
    expect(Math.max(...seenEndMinutes)).toBeLessThanOrEqual(40);
  });

  it.each([
    [7, 8, 7],
    [1, 8, 1],
    [3, 28, 2],
  ])("a month starting on weekday %i has day %i on weekday %i", (x, k, answer) => {
    // The string starts with Monday, so weekday x sits at index x − 1. Day 8 falls on the weekday
    // of day 1; for a start on Wednesday (3), day 28 is 27 days later, a Tuesday (2).
    const day = "월화수목금토일"[x - 1];
    const p = drawWith("wb-g2-weekday", (q) =>
      q.prompt.startsWith(`어느 달의 1일이 ${day}요일이야.\n${k}일은`),
    );
    expect(p.answer).toBe(answer);
    expect(p.promptEn).toBe(
      `Day 1 of a month falls on weekday ${x} (Mon=1). What weekday number is day ${k}?`,
    );
  });

  it("writes clock times with padded minutes in English only", () => {
    // The start and the duration together fix the draw: 110 minutes after 6:50 is 8:40.
    const p = drawWith("wb-g2-elapsed", (q) => q.prompt.startsWith("6시 50분") && q.answer === 110);
    expect(p.prompt).toBe("6시 50분에 시작해서\n8시 40분에 마쳤어.\n몇 분 걸렸을까?");
    expect(p.promptEn).toBe("Start 6:50, finish 8:40. How many minutes?");
    // A full hour shows the difference: Korean says "0분", while English needs "2:00".
    const onHour = drawWith("wb-g2-elapsed", (q) => q.prompt.startsWith("2시 0분") && q.answer === 60);
    expect(onHour.promptEn).toBe("Start 2:00, finish 3:00. How many minutes?");
  });

  it("picks particles by the word or the number's reading", () => {
    // The particle follows the second factor, next to it: 8 is read with a final consonant, 9 with
    // a vowel.
    expect(drawWith("wb-g2-same-product", (q) => q.prompt.startsWith("3 × 8")).prompt).toMatch(
      /^3 × 8과 곱이/,
    );
    expect(drawWith("wb-g2-same-product", (q) => q.prompt.startsWith("2 × 9")).prompt).toMatch(
      /^2 × 9와 곱이/,
    );
    // The second shape is random, so only the start of the prompt is compared.
    expect(drawWith("wb-g2-vertex-sum", (q) => q.prompt.startsWith("오각형")).prompt).toMatch(/^오각형과 /);
    const sub = drawWith("wb-g2-unknown-sub", (q) => q.prompt.startsWith("어떤 수에서 12"));
    expect(sub.prompt).toMatch(/^어떤 수에서 12를 빼면 \d+[이가] 돼/);
    const fix = drawWith("wb-g2-fix-calc", (q) => q.prompt.includes("20을 더해야"));
    expect(fix.promptEn).toMatch(/^We should add 20 to \d+, but we subtracted/);
  });
});
