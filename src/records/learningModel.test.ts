/*
 * Pins down the worked explanations for the four operations: which method each pair of numbers
 * gets, the exact equations and texts of its steps, and the check line. Further cases cover how a
 * model is attached to a problem, eagerly or on first read, and when it is withheld because the
 * expected answer differs. Texts depend on the saved language setting, which is global, so each
 * case starts from Korean and the English ones switch before they build anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Problem } from "../engine/types";
import { lazyModelProblem, learningModelFor, makeLearningModel, makeModelProblem } from "./learningModel";

/**
 * Steps that only show a picture have no equation and are left out, so the lists compared below
 * can be shorter than the step lists.
 */
function equations(op: Parameters<typeof makeLearningModel>[0], a: number, b: number): string[] {
  return makeLearningModel(op, a, b).steps.flatMap((s) => (s.equation ? [s.equation] : []));
}

beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("makeLearningModel", () => {
  it("makes ten for 8 + 5", () => {
    // 8 needs 2 to reach 10, so 5 is split into 2 and 3, and 10 + 3 gives 13.
    const model = makeLearningModel("add", 8, 5);
    expect(model.skill).toBe("add-carry");
    expect(model.title).toBe("10을 묶는 덧셈");
    expect(model.steps.map((s) => s.equation)).toEqual([undefined, "5 = 2 + 3", "10 + 3 = 13"]);
    expect(model.steps[0].groups).toEqual([8, 5]);
    expect(model.steps[1].text).toBe("5에서 2를 옮겨 10을 만들어요.");
    expect(model.check).toBe("13 − 5 = 8");
    expect(model.band).toBe("medium");
  });

  // The rows reach each method. 20 − 13 goes through ten, but 20 − 7 uses columns because 7
  // doesn't exceed 20 − 10. 50 + 60 is plain although its tens regroup, since only the ones decide
  // the skill. 1000 − 1 borrows across two zeros, which turn into 9s. 96 ÷ 8 splits at the tens of
  // its quotient 12, and 856 ÷ 4 at the hundreds of 214.
  it.each([
    ["subtract", 13, 5, "subtract-borrow", ["13 − 3 = 10", "10 − 2 = 8"]],
    ["subtract", 20, 13, "subtract-borrow", ["20 − 10 = 10", "10 − 3 = 7"]],
    ["subtract", 20, 7, "subtract-borrow", ["20 − 7", "10 − 7 = 3", "1 − 0 = 1", "20 − 7 = 13"]],
    ["add", 12, 5, "add-plain", ["12 + 5 = 17"]],
    ["add", 50, 60, "add-plain", ["50 + 60", "0 + 0 = 0", "5 + 6 = 11", "50 + 60 = 110"]],
    ["add", 57, 68, "add-carry", ["57 + 68", "7 + 8 = 15", "5 + 6 + 1 = 12", "57 + 68 = 125"]],
    ["subtract", 52, 27, "subtract-borrow", ["52 − 27", "12 − 7 = 5", "4 − 2 = 2", "52 − 27 = 25"]],
    [
      "subtract",
      1000,
      1,
      "subtract-borrow",
      ["1000 − 1", "10 − 1 = 9", "9 − 0 = 9", "9 − 0 = 9", "0 − 0 = 0", "1000 − 1 = 999"],
    ],
    ["multiply", 12, 3, "multiply-plain", ["12 × 3", "12 × 3 = 36"]],
    ["divide", 12, 3, "divide-plain", ["3 × 4 = 12", "12 ÷ 3 = 4"]],
    [
      "divide",
      96,
      8,
      "divide-plain",
      ["96 = 80 + 16", "80 ÷ 8 = 10, 16 ÷ 8 = 2", "10 + 2 = 12", "96 ÷ 8 = 12"],
    ],
    ["divide", 80, 8, "divide-plain", ["8 × 10 = 80", "80 ÷ 8 = 10"]],
    [
      "divide",
      856,
      4,
      "divide-plain",
      ["856 = 800 + 56", "800 ÷ 4 = 200, 56 ÷ 4 = 14", "200 + 14 = 214", "856 ÷ 4 = 214"],
    ],
  ] as const)("%s %i, %i → %s", (op, a, b, skill, eqs) => {
    expect(makeLearningModel(op, a, b).skill).toBe(skill);
    expect(equations(op, a, b)).toEqual(eqs);
  });

  it("names the regrouping and borrowing places", () => {
    const add = makeLearningModel("add", 50, 60);
    // The tens give 5 + 6 = 11, so this step speaks of regrouping even though the model's skill is
    // add-plain.
    expect(add.steps[2].text).toBe("십의 자리: 10을 다음 자리로 묶어 올려요.");
    const sub = makeLearningModel("subtract", 52, 27);
    expect(sub.steps[1].text).toBe("일의 자리에서 뺄 수 있도록 윗자리의 묶음을 풀어요.");
    // The ones borrowed from the 5 tens, so this step works 4 − 2; the tens place itself needs no
    // borrowing and gets the simple text.
    expect(sub.steps[2].text).toBe("십의 자리끼리 빼요.");
  });

  it("draws groups for small products and quotients", () => {
    const zero = makeLearningModel("multiply", 7, 0);
    expect(zero.steps[0].groups).toEqual([]);
    expect(zero.check).toBe("7 × 0 = 0");
    const three = makeLearningModel("multiply", 4, 3);
    expect(three.steps[0].groups).toEqual([4, 4, 4]);
    expect(three.steps[0].labels).toEqual(["1묶음", "2묶음", "3묶음"]);
    // The check changes with the size of the factors: a table fact is turned round, a square is
    // built from one group fewer, and a factor above 9 is checked by division.
    expect(three.check).toBe("3 × 4 = 12");
    expect(makeLearningModel("multiply", 24, 3).check).toBe("72 ÷ 3 = 24");
    expect(makeLearningModel("multiply", 3, 3).check).toBe("3 × 2 + 3 = 9");
    expect(makeLearningModel("multiply", 12, 3).check).toBe("36 ÷ 3 = 12");
    const share = makeLearningModel("divide", 12, 3);
    expect(share.steps[0].groups).toEqual([4, 4, 4]);
    expect(share.check).toBe("4 × 3 = 12");
  });

  // The rows fail for different reasons: a fractional quotient, division by zero, a negative
  // result, a negative or fractional operand, and a product beyond the safe integers.
  it.each([
    ["divide", 7, 2],
    ["divide", 5, 0],
    ["subtract", 3, 5],
    ["add", -1, 2],
    ["add", 1.5, 2],
    ["multiply", Number.MAX_SAFE_INTEGER, 2],
  ] as const)("throws for %s %d, %d", (op, a, b) => {
    expect(() => makeLearningModel(op, a, b)).toThrow("Invalid whole-number learning model");
  });

  it("works a bare division with its own numbers only, ending on the quotient", () => {
    // Quotients 1 to 120 pass through all the division forms: a single table fact, a round
    // quotient such as 20, and splits at the tens or the hundreds.
    for (let b = 2; b <= 9; b++)
      for (let q = 1; q <= 120; q++) {
        const model = makeLearningModel("divide", b * q, b);
        const texts = model.steps.map((s) => `${s.text} ${s.equation ?? ""}`);
        // a bare equation has no things to count nor places to share them into
        expect(texts.join(" ")).not.toMatch(/곳|개/);
        expect(texts.at(-1)).toContain(`${b * q} ÷ ${b} = ${q}`);
        // Picks out each "x op y = r" in a line and recomputes it. "80 ÷ 8 = 10, 16 ÷ 8 = 2"
        // yields two matches, while "96 = 80 + 16" yields none because no result follows the sum.
        for (const line of texts)
          for (const [, x, op, y, r] of line.matchAll(/(\d+) ([×÷+]) (\d+) = (\d+)/g)) {
            const [u, v] = [Number(x), Number(y)];
            expect(op === "×" ? u * v : op === "÷" ? u / v : u + v).toBe(Number(r));
          }
      }
  });

  it("writes the English texts in English mode", () => {
    // The same 8 + 5 may already be cached in Korean; the language is part of the cache key, so
    // the switch still produces English texts.
    saveSettings({ ...loadSettings(), lang: "en" });
    const model = makeLearningModel("add", 8, 5);
    expect(model.title).toBe("Adding by making 10");
    expect(model.steps[1].text).toBe("Move 2 from 5 to make 10.");
    expect(makeLearningModel("add", 50, 60).steps[2].text).toBe(
      "Tens place: regroup 10 into the next place.",
    );
    expect(makeLearningModel("divide", 96, 8).steps.map((s) => s.text)).toEqual([
      "Split 96 into 80 and 16.",
      "Divide each part by 8.",
      "Add the two answers.",
      "Write it as a division.",
    ]);
  });
});

describe("makeModelProblem and learningModelFor", () => {
  it("builds a bare equation", () => {
    const p = makeModelProblem("subtract", 13, 5);
    expect(p.prompt).toBe("13 − 5 = ?");
    expect(p.answer).toBe(8);
  });

  it("yields the model only when the expected answer matches", () => {
    const learning = makeLearningModel("add", 7, 5);
    const typed: Problem = { prompt: "7 + 5 = ?", answer: 12, learning };
    expect(learningModelFor(typed)).toBe(learning);
    expect(learningModelFor({ ...typed, answer: 11 })).toBeUndefined();
    // With choices, the answer is a position counted from 1: 2 means "12", which equals the
    // model's result. Position 1 holds "11", and position 9 doesn't exist.
    const choice: Problem = { prompt: "7 + 5 = ?", answer: 2, choices: ["11", "12", "13"], learning };
    expect(learningModelFor(choice)).toBe(learning);
    expect(learningModelFor({ ...choice, answer: 1 })).toBeUndefined();
    expect(learningModelFor({ ...choice, answer: 9 })).toBeUndefined();
    expect(learningModelFor({ ...choice, multi: true })).toBeUndefined();
    expect(learningModelFor({ ...typed, interactionVariant: "verify" })).toBeUndefined();
    expect(learningModelFor({ ...typed, interactionVariant: "repair" })).toBeUndefined();
    expect(learningModelFor({ prompt: "x", answer: 1 })).toBeUndefined();
  });
});

describe("lazyModelProblem", () => {
  it("answers at once, throws at once on bad operands, and reads as the eager problem", () => {
    const lazy = lazyModelProblem("divide", 84, 7);
    expect(lazy.answer).toBe(12);
    // Serialising reads the getter, so the lazy problem becomes a plain object that can be
    // compared with the eager one.
    expect(JSON.parse(JSON.stringify(lazy))).toEqual(makeModelProblem("divide", 84, 7));
    // Spreading also reads the getter and stores the finished model as an ordinary property of the
    // copy.
    expect({ ...lazy, tag: "x" }.learning).toEqual(makeLearningModel("divide", 84, 7));
    // Only the call itself is made here, so the error has to come before anything reads the model.
    expect(() => lazyModelProblem("divide", 7, 2)).toThrow();
    expect(() => lazyModelProblem("subtract", 2, 7)).toThrow();
  });

  it("builds its model in the language of the first read", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const lazy = lazyModelProblem("multiply", 3, 4);
    expect(lazy.learning.title).toBe(makeLearningModel("multiply", 3, 4).title);
    // Both reads must return the same object, not two equal ones.
    expect(lazy.learning).toBe(lazy.learning);
  });
});
