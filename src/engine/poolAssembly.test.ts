/*
 * Checks the hard problem templates in two ways. Where exact wording or numbers matter,
 * Math.random is scripted so that a template draws known operands; elsewhere a template runs many
 * times and the right choice is recomputed from the prompt. The mocks are restored after each
 * test, so scripted draws do not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { g2ShapeCasesGenerators, g5ExpressionHardGenerators, INLINE_GENERATORS } from "./poolAssembly";
import type { Problem } from "./types";

afterEach(() => vi.restoreAllMocks());

function randoms(...values: number[]): void {
  const spy = vi.spyOn(Math, "random");
  for (const v of values) spy.mockReturnValueOnce(v);
  // Draws beyond the scripted ones get 0.1, so extra calls stay predictable.
  spy.mockReturnValue(0.1);
}

const rightChoice = (p: Problem) => String(p.choices?.[p.answer - 1]);

/** Values of the three expression shapes the templates write. */
function evaluate(text: string): number {
  const n = (text.match(/\d+/g) ?? []).map(Number);
  if (text.startsWith("(")) return text.includes(") ×") ? (n[0] + n[1]) * n[2] : (n[0] + n[1]) / n[2];
  if (text.includes("× (")) return n[0] * (n[1] + n[2]);
  // The minus searched for is the typographic − that the templates write, not a hyphen. Whichever
  // operator comes first tells a × b ± c from a + b × c.
  const [first, second] = [text.indexOf("×"), text.search(/[+−]/)];
  if (first >= 0 && first < second) return text.includes("−") ? n[0] * n[1] - n[2] : n[0] * n[1] + n[2];
  return n[0] + n[1] * n[2];
}

describe("inline hard templates", () => {
  it("rounds the difference of 6500 and 2499 to 4000", () => {
    // The ranges hold 36, 100, 26 and 100 values, so the draws give 65, 0, 24 and 99: 6500 − 2499
    // = 4001, which rounds to 4000.
    randoms(5.5 / 36, 0.001, 4.5 / 26, 0.999);
    const p = INLINE_GENERATORS.H1.make();
    expect(p.prompt).toBe("6500과 2499의 차를 구한 뒤\n반올림해 몇천으로 나타내면?");
    expect(rightChoice(p)).toBe("4000");
    expect(p.tag).toBe("hard-compare");
    expect(p.strategyTag).toBe("hard-compare");
  });

  it("offers only finite decimals for a ratio", () => {
    for (let i = 0; i < 200; i++) {
      const p = INLINE_GENERATORS.H3.make();
      const [a, b] = (p.prompt.match(/\d+/g) ?? []).map(Number);
      // Multiplying back gives a only if the decimal was not cut short.
      expect(Number(rightChoice(p)) * b).toBeCloseTo(a, 9);
      expect(rightChoice(p).length).toBeLessThanOrEqual(6);
    }
  });

  it("writes 0.4 : 0.6 as 2 : □ and answers 3", () => {
    randoms(3.5 / 9, 5.5 / 9);
    const p = INLINE_GENERATORS.H5.make();
    expect(p.prompt).toBe("0.4 : 0.6을 가장 간단한\n자연수의 비로 나타내면 2 : □\n□는?");
    expect(p.answer).toBe(3);
  });

  it("fits the child's name in the savings problem", () => {
    expect(INLINE_GENERATORS.W1.make({ nick: "민준이" }).prompt.startsWith("민준이는 매일")).toBe(true);
    expect(INLINE_GENERATORS.W1.kind).toBe("word");
  });
});

describe("lists for the hard add-ons", () => {
  it("asks which expression gives the value with exactly one right choice", () => {
    const [reverse, bracket] = g5ExpressionHardGenerators;
    for (let i = 0; i < 400; i++) {
      const p = reverse.make();
      const s = Number(p.prompt.match(/\d+/)?.[0]);
      // Comparing the whole filtered list proves both that the marked choice is right and that no
      // other choice shares its value.
      expect((p.choices ?? []).filter((c) => evaluate(String(c)) === s)).toEqual([rightChoice(p)]);
      expect([p.tag, p.strategyTag]).toEqual(["hard-reverse", "hard-reverse"]);
    }
    const q = bracket.make();
    expect(evaluate(rightChoice(q))).toBe(Number(q.prompt.match(/\n(\d+)/)?.[1]));
    expect([q.tag, q.strategyTag]).toEqual(["hard-extreme", "hard-extreme"]);
  });

  it("counts shapes with a cases tag", () => {
    for (let i = 0; i < 50; i++) {
      const p = g2ShapeCasesGenerators[0].make();
      expect([2, 3, 7]).toContain(Number(rightChoice(p)));
      expect(p.choices).toHaveLength(3);
      // The two tags differ here because the template sets hard-multi before it is marked as
      // cases.
      expect([p.tag, p.strategyTag]).toEqual(["hard-cases", "hard-multi"]);
    }
  });
});
