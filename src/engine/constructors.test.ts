/*
 * Checks the functions that wrap a make function into a generator, the marking of hard problems,
 * and the ready-made generator lists built from them. Constructors are compared as plain records,
 * while the lists are run many times because their problems are random. For those, the tests read
 * numbers back from the prompt and items from the figure, then work out the expected answer
 * independently of the generator. Marking matters throughout, since it replaces a problem's tag
 * and keeps the earlier one aside.
 */
import { describe, expect, it } from "vitest";
import {
  compareChoiceGen,
  findErrorChoiceGen,
  fractionWithReadingParticle,
  guidedFractionGenerators,
  hardCalcGen,
  hardWordGen,
  markHard,
  olympiadEditorProblem,
  preschoolHardGenerators,
  unitCalcGen,
  unitWordGen,
} from "./constructors";
import type { Problem } from "./types";

/**
 * One shared function, so the comparisons below also show that the generator holds the very
 * function it was given.
 */
const make = (): Problem => ({ prompt: "1 + 1 = □", answer: 2 });

describe("generator constructors", () => {
  it("sets only the fields they are given", () => {
    expect(unitCalcGen("g1-u1", make)).toEqual({ kind: "calc", make, unit: "g1-u1" });
    // A level of 0 counts as no level. The check uses "in" because toEqual treats a missing field
    // and an undefined one alike.
    expect("level" in unitCalcGen("g1-u1", make, 0)).toBe(false);
    expect(unitCalcGen("g1-u1", make, 4).level).toBe(4);
    expect(unitWordGen("g1-u1", make)).toEqual({ kind: "word", make, unit: "g1-u1" });
    expect(hardCalcGen("g2-u4", make)).toEqual({ kind: "calc", make, unit: "g2-u4", hard: true });
    // An empty unit is left out of the record, unlike in the unit constructors, which store it as
    // given.
    expect(hardWordGen("", make)).toEqual({ kind: "word", make, hard: true });
  });
});

describe("markHard", () => {
  const base: Problem = { prompt: "규칙을 찾아봐!", answer: 1, tag: "tod-pattern-mid" };

  it("moves the template tag to strategyTag, keeping the first one", () => {
    const once = markHard(base, "pattern");
    expect(once).toMatchObject({ tag: "hard-pattern", strategyTag: "tod-pattern-mid" });
    // On the second marking the tag is already "hard-pattern", but the stored strategyTag takes
    // precedence, so the template tag survives repeated marking.
    expect(markHard(once, "compare")).toMatchObject({ tag: "hard-compare", strategyTag: "tod-pattern-mid" });
    // The input must stay unchanged, since marking works on a copy.
    expect(base.tag).toBe("tod-pattern-mid");
  });

  it("leaves strategyTag absent when there was no tag", () => {
    const marked = markHard({ prompt: "?", answer: 1 }, "compare");
    expect(marked.tag).toBe("hard-compare");
    expect("strategyTag" in marked).toBe(false);
  });

  // The multi flag decides first, then the words "몇 가지" in the prompt, and steps is what remains.
  // Other kinds go into the tag unchanged.
  it.each([
    [{ prompt: "모두 골라 봐!", answer: 2, multi: true }, "hard-multi"],
    [{ prompt: "만드는 방법은 몇 가지?", answer: 3 }, "hard-cases"],
    [{ prompt: "먼저 더하고 빼 봐.", answer: 3 }, "hard-steps"],
  ])("kind multi splits by the problem (%#)", (problem, tag) => {
    expect(markHard(problem, "multi").tag).toBe(tag);
  });
});

describe("choice generators", () => {
  // The question asks for the faulty calculation, so the false sum 3 + 4 = 8 is the right choice
  // and the true sums are the wrong ones.
  const supplier = () => ({
    prompt: "잘못 계산한 것은?",
    correct: "3 + 4 = 8",
    wrongs: ["2 + 2 = 4", "5 + 1 = 6"],
  });

  it.each([
    [findErrorChoiceGen, "hard-findError"],
    [compareChoiceGen, "hard-compare"],
  ])("%# makes a hard multiple-choice problem tagged %s", (ctor, tag) => {
    const gen = ctor("g1-u3", supplier);
    expect(gen).toMatchObject({ kind: "calc", unit: "g1-u3", hard: true });
    const p = gen.make();
    expect(p.tag).toBe(tag);
    // The supplied problem has no tag before it is marked, so there is nothing to keep as
    // strategyTag.
    expect("strategyTag" in p).toBe(false);
    expect(p.choices?.[p.answer - 1]).toBe("3 + 4 = 8");
    p.choiceTags?.forEach((t, i) => {
      // The supplier gives no tags for its wrong values, so the default of plainChoiceProblem
      // applies.
      expect(t).toBe(i === p.answer - 1 ? "" : "distractor");
    });
  });
});

describe("small builders", () => {
  it("olympiadEditorProblem carries a medium learning record", () => {
    const steps = [{ text: "하나" }, { text: "둘" }];
    // The answer appears twice, as the problem's answer and as the learning result, and the two
    // must agree. The band is fixed rather than passed in.
    expect(
      olympiadEditorProblem("segments", "선분 세기", "몇 개일까요?", 6, steps, "다시 세어 보나요?"),
    ).toEqual({
      prompt: "몇 개일까요?",
      answer: 6,
      tag: "oly-editor-segments",
      learning: {
        version: 1,
        skill: "segments",
        title: "선분 세기",
        band: "medium",
        result: 6,
        steps,
        check: "다시 세어 보나요?",
      },
    });
  });

  // Korean reads the denominator first, so the particle follows the sound of the numerator. 3 (삼)
  // ends in a consonant and takes 으로, 1 (일) ends in ㄹ and takes 로, 2 (이) ends in a vowel and takes
  // 를.
  it.each([
    [1, 3, "로", "1/3로"],
    [3, 4, "로", "3/4으로"],
    [2, 5, "을", "2/5를"],
    [10, 11, "이", "10/11이"],
  ])("fractionWithReadingParticle(%i, %i, %s)", (n, d, particle, want) => {
    expect(fractionWithReadingParticle(n, d, particle)).toBe(want);
  });
});

describe("preschool hard generators", () => {
  it("are four hard calc generators with their tags", () => {
    // Only the first four are compared because other modules append to this list. Their order is
    // part of what is checked, as the next test unpacks them by position.
    expect(preschoolHardGenerators.slice(0, 4).map((g) => [g.unit, g.kind, g.hard])).toEqual([
      ["c5-num", "calc", true],
      ["c5-num", "calc", true],
      ["c5-pat", "calc", true],
      ["c5-num", "calc", true],
    ]);
  });

  it("make valid problems every time", () => {
    for (let i = 0; i < 200; i++) {
      const [more, hidden, gap, gone] = preschoolHardGenerators.map((g) => g.make());

      expect(more.tag).toBe("hard-compare");
      const fig = more.figure as unknown as { left: string[]; right: string[]; bigLeft: boolean };
      // The left side has 2 or 3 items and the right at least two more, so the difference is clear
      // although the left is drawn larger.
      expect(fig.left.length + 2).toBeLessThanOrEqual(fig.right.length);
      expect(fig.left[0]).not.toBe(fig.right[0]);
      expect(more.choices?.[more.answer - 1]).toBe(fig.right[0]);
      expect(more.choiceTags).toContain("size_over_count");

      expect(hidden.tag).toBe("hard-condition");
      const shown = (hidden.figure as unknown as { items: string[] }).items.length;
      // Reads the total from the first line of the prompt, where it stands before a counter and
      // "중". With 6 in all and 2 in the figure, the answer must be 4.
      const total = Number(hidden.prompt.match(/ (\d+)(?:개|마리) 중/)?.[1]);
      expect(Number(hidden.choices?.[hidden.answer - 1])).toBe(total - shown);
      expect(hidden.choices).toHaveLength(3);

      // patternBlankProblem sets the tag "tod-pattern-mid", and marking then moves it to
      // strategyTag.
      expect(gap).toMatchObject({ tag: "hard-pattern", strategyTag: "tod-pattern-mid" });
      const row = gap.figure as unknown as { items: string[]; blank: number };
      expect(row.items).toHaveLength(7);
      // In a row of seven, a blank from 2 to 4 leaves at least two items on each side from which
      // to read the pattern.
      expect(row.blank).toBeGreaterThanOrEqual(2);
      expect(row.blank).toBeLessThanOrEqual(4);
      expect(gap.choices?.[gap.answer - 1]).toBe(row.items[row.blank]);
      // The pool holds just the two items of the pattern, so one of them is right and the other is
      // the only wrong choice.
      expect(gap.choices).toHaveLength(2);

      expect(gone.tag).toBe("hard-reverse");
      // The prompt holds two numbers, the amount before and the amount now, in that order. The
      // figure shows what is left, so 7 before and 3 now means the answer 4.
      const [first, now] = (gone.prompt.match(/\d+/g) ?? []).map(Number);
      expect((gone.figure as unknown as { items: string[] }).items).toHaveLength(now);
      expect(Number(gone.choices?.[gone.answer - 1])).toBe(first - now);
    }
  });
});

describe("guided fraction generators", () => {
  it("are nine records by grade and band", () => {
    // The grade is the outer loop and the band the inner one, giving three records per grade. Here
    // hard is stored as false for the easier bands, not left out.
    expect(guidedFractionGenerators.map((g) => [g.unit, g.level, g.hard, g.cognitiveDemand])).toEqual([
      ["g4-u6", 2, false, "understand"],
      ["g4-u6", 5, false, "understand"],
      ["g4-u6", 8, true, "reason"],
      ["g5-u5", 2, false, "understand"],
      ["g5-u5", 5, false, "understand"],
      ["g5-u5", 8, true, "reason"],
      ["g6-u1", 2, false, "understand"],
      ["g6-u1", 5, false, "understand"],
      ["g6-u1", 8, true, "reason"],
    ]);
  });

  it("make typed-answer problems whose learning result is the answer", () => {
    for (let i = 0; i < 100; i++) {
      guidedFractionGenerators.forEach((g, k) => {
        const p = g.make();
        expect(Number.isSafeInteger(p.answer) && p.answer > 0).toBe(true);
        expect(p.learning?.result).toBe(p.answer);
        // With three bands per grade, the remainder of the index by 3 gives the band: index 5 is
        // hard, as the third record of grade 5.
        expect(p.learning?.band).toBe(["easy", "medium", "hard"][k % 3]);
        expect(p.learning?.steps).toHaveLength(3);
        expect(p.tag?.startsWith("guided-fraction-")).toBe(true);
        expect(p.choices).toBeUndefined();
        // Index 8 is the hard problem of grade 6, the only one that ends by asking for a number of
        // people instead of the value in the box.
        if (k === 8) expect(p.prompt.endsWith("나누어 받은 사람은 몇 명일까요?")).toBe(true);
        else expect(p.prompt.endsWith("□에 들어갈 수는?")).toBe(true);
      });
    }
  });
});
