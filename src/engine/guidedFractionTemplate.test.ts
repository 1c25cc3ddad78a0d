/*
 * Checks guided fraction problems for grades 4 to 6 in two ways. Calls that pass o, a and s
 * compare exact prompts, answers and learning steps. Calls without them are repeated 300 times and
 * must stay within bounds whatever numbers come back.
 */
import { describe, expect, it } from "vitest";
import { guidedFractionTemplate } from "./guidedFractionTemplate";

describe("guided fraction template", () => {
  it("grade 4 easy with o = 5, a = 1, s = 2 asks 1/5 + 2/5 and checks with fitted particles", () => {
    const p = guidedFractionTemplate(4, "easy", 0, { o: 5, a: 1, s: 2 });
    expect(p.prompt).toBe("1/5 + 2/5 = □/5\n□에 들어갈 수는?");
    expect(p.answer).toBe(3);
    // Korean reads the numerator last, so the particles follow 1, 2 and 3, not the 5.
    expect(p.learning?.check).toBe("1/5과 2/5를 합하면 3/5이에요.");
    expect(p.learning?.steps[2].text).toBe("조각의 크기는 그대로예요. 빈칸에 3을 써요.");
  });

  it("grade 5 problems never show an improper fraction", () => {
    for (let i = 0; i < 300; i++) {
      for (const index of [0, 1, 2] as const) {
        const p = guidedFractionTemplate(5, "medium", index);
        // The blank □/8 has no digit on top and is skipped by the pattern; just fully written
        // fractions are compared.
        for (const m of p.prompt.matchAll(/(\d+)\/(\d+)/g)) expect(Number(m[1])).toBeLessThan(Number(m[2]));
      }
    }
  });

  it("grade 5 medium subtracts the doubled pieces", () => {
    const p = guidedFractionTemplate(5, "medium", 1, { o: 4, a: 1, s: 2 });
    // 1/4 equals 2/8, so the step takes 2 from 4, not 1.
    expect(p.prompt).toBe("4/8 − 1/4 = □/8\n□에 들어갈 수는?");
    expect(p.answer).toBe(2);
    expect(p.learning?.steps[1].equation).toBe("4 − 2 = 2");
  });

  it("grade 6 shares keep the denominator 1 to 4 above the pieces; the hard one asks for people", () => {
    for (let i = 0; i < 300; i++) {
      const easy = guidedFractionTemplate(6, "easy", 0);
      // A prompt without a fraction leaves both values undefined, and the NaN difference then
      // fails the bounds below.
      const [total, d] = (easy.prompt.match(/(\d+)\/(\d+)/) ?? []).slice(1).map(Number);
      expect(d - total).toBeGreaterThanOrEqual(1);
      expect(d - total).toBeLessThanOrEqual(4);
      expect(easy.answer).toBeLessThanOrEqual(2);
      const hard = guidedFractionTemplate(6, "hard", 2);
      expect(hard.learning?.steps[2].groups).toHaveLength(hard.answer);
      expect(hard.learning?.result).toBe(hard.answer);
    }
  });
});
