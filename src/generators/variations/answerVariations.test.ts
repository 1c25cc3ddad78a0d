/*
 * Checks the functions that turn an ordinary problem into a yes-or-no question about a claimed
 * answer. Small generators built in place are wrapped or passed in as a list, and the resulting
 * problem, its claim and its tags are compared with fixed expectations. Where chance decides
 * between a right and a wrong claim, Math.random is replaced by a set sequence, which is undone
 * after each test. The last test reads the real package list instead of built generators.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PACKAGES } from "../../engine/packages";
import type { Problem, ProblemGenerator } from "../../engine/types";
import {
  answerVariationGen,
  answerVariationGenerators,
  claimCap,
  nearClaims,
  promptNumbers,
  readinessVariations,
  verifyProblem,
  wrongNumberClaim,
} from "./answerVariations";

// Without this a pinned Math.random or a silenced console.warn would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/** Math.random returning the given values in turn (then cycling). */
function randomSequence(...values: number[]) {
  // The counter belongs to one call, so calling the helper again within a test starts from the
  // first new value. At least one value is needed, since an empty list would yield undefined. For
  // 0.9 and 0.4 the draws are 0.9, 0.4, 0.9 and so on.
  let i = 0;
  vi.spyOn(Math, "random").mockImplementation(() => values[i++ % values.length]);
}

/**
 * The extras are spread last, so they override the defaults; passing unit as undefined really
 * removes the default unit.
 */
const gen = (make: () => Problem, extra: Partial<ProblemGenerator> = {}): ProblemGenerator => ({
  kind: "calc",
  unit: "b6-op",
  make,
  ...extra,
});

/**
 * As the first random value, this one leads to a claim equal to the true answer, and the one below
 * leads to a false claim.
 */
const RIGHT = 0.1;
const WRONG = 0.9;

describe("verify generator", () => {
  it("copies its source and points at the root", () => {
    const root = gen(() => ({ prompt: "1 + 1 = ?", answer: 2 }), { conceptKey: "add", hard: true, level: 4 });
    // This source is itself a variation. The expectation below wants its result to point at the
    // root, not at this child, so that variations do not form a chain. It also shows that level 10
    // stays 10, while level 4 becomes 5 and a missing level gives 6.
    const child = { ...root, variationOf: root, level: 10 };
    const v = answerVariationGen(root);
    expect(v).toMatchObject({ kind: "calc", unit: "b6-op", hard: true, conceptKey: "add", level: 5 });
    expect(v.variationOf).toBe(root);
    expect(v.cognitiveDemand).toBe("reason");
    expect(v.representation).toBe("mixed");
    expect(answerVariationGen(child)).toMatchObject({ variationOf: root, level: 10 });
    const word = answerVariationGen({ ...root, kind: "word", level: undefined });
    expect(word).toMatchObject({ level: 6, representation: "contextual" });
    expect(answerVariationGen({ ...root, representation: "visual" }).representation).toBe("visual");
  });

  it("marks a right claim ⭕ and a wrong one ❌, choices always in that order", () => {
    const source = gen(
      () => ({
        prompt: "빨간 공 5개와 파란 공 7개가 있어요.\n모두 몇 개일까요?",
        answer: 12,
        tag: "add-word",
      }),
      {
        kind: "word",
        conceptKey: "add.join",
      },
    );
    const v = answerVariationGen(source);
    randomSequence(RIGHT);
    const right = v.make({ lang: "ko" });
    // Answers count from 1, so 1 means ⭕. The empty tag belongs to the correct choice and the
    // other names the mistake. The source has no English prompt, so the Korean text is expected in
    // its place, followed by the English question.
    expect(right).toMatchObject({
      prompt: "빨간 공 5개와 파란 공 7개가 있어요.\n모두 12개일까요?  ⭕❌",
      promptEn: "빨간 공 5개와 파란 공 7개가 있어요.\n모두 몇 개일까요?\nIs the answer 12?",
      choices: ["⭕", "❌"],
      choicesEn: ["Yes", "No"],
      answer: 1,
      choiceTags: ["", "reject_correct"],
      tag: "add-word",
      strategyTag: "add-word",
      conceptKey: "add.join",
      sentence: true,
      interactionVariant: "verify",
      workedSource: {
        prompt: "빨간 공 5개와 파란 공 7개가 있어요.\n모두 몇 개일까요?",
        answer: 12,
        claim: "12",
        mode: "verify",
      },
    });
    // The second value selects which wrong number is claimed. The test does not fix that number;
    // it reads the claim from workedSource and checks that the prompt shows the same one.
    randomSequence(WRONG, 0.4);
    const wrong = v.make({ lang: "ko" });
    expect(wrong.answer).toBe(2);
    expect(wrong.choiceTags).toEqual(["accept_error", ""]);
    expect(wrong.workedSource?.claim).not.toBe("12");
    expect(wrong.prompt).toBe(
      `빨간 공 5개와 파란 공 7개가 있어요.\n모두 ${wrong.workedSource?.claim}개일까요?  ⭕❌`,
    );
  });

  it("keeps only its own fields of the source problem", () => {
    // Holds fields that must not reach the top level of the new problem, such as factKey and
    // learning. It has no tag, and its generator no unit, which brings out the fallback tags.
    const problem: Problem = {
      prompt: "3 + 4 = ?",
      answer: 7,
      visual: "🍎",
      factKey: "3+4",
      choiceTags: ["x"],
      learning: { version: 1, skill: "add", title: "t", band: "easy", result: 7, steps: [], check: "c" },
    };
    randomSequence(RIGHT);
    const item = verifyProblem(
      problem,
      gen(() => problem, { unit: undefined }),
    );
    // Both lists are sorted, so key order does not matter, but an additional or dropped field
    // fails the test.
    expect(Object.keys(item).sort()).toEqual(
      [
        "answer",
        "choiceTags",
        "choices",
        "choicesEn",
        "interactionVariant",
        "prompt",
        "promptEn",
        "strategyTag",
        "tag",
        "visual",
        "workedSource",
      ].sort(),
    );
    expect(item).toMatchObject({ tag: "var-unit-practice", strategyTag: "unit-mixed", visual: "🍎" });
    expect(item.workedSource?.learning).toBe(problem.learning);
  });

  it("claims a wrong choice with its English twin", () => {
    const problem: Problem = {
      prompt: "어느 것이 더 길까?\n연필 / 지우개",
      promptEn: "Which is longer?\npencil / eraser",
      answer: 1,
      choices: ["연필", "지우개"],
      choicesEn: ["pencil", "eraser"],
      strategyTag: "compare-length",
    };
    // The answer is choice 1, so the only wrong choice left is the second, and its English twin
    // must come from the same position in choicesEn.
    randomSequence(WRONG, 0);
    const item = verifyProblem(
      problem,
      gen(() => problem),
    );
    expect(item.workedSource).toMatchObject({ claim: "지우개", answer: 1, choices: ["연필", "지우개"] });
    expect(item.promptEn).toBe("Which is longer?\npencil / eraser\nIs the answer eraser?");
    expect(item).toMatchObject({ tag: "compare-length", strategyTag: "compare-length", answer: 2 });
  });

  it("returns the source unchanged when it cannot be judged", () => {
    const hidden: Problem = { prompt: "몇 개일까?", answer: 1, choices: ["3", "7"] };
    expect(
      verifyProblem(
        hidden,
        gen(() => hidden),
      ),
    ).toBe(hidden);
    const figured: Problem = { prompt: "몇 개?", answer: 3, figure: { kind: "dots", n: 3 } };
    // The source yields a figure each time, so the wrapper is expected to stop after 9 draws and
    // hand back the very object it drew, not a copy.
    const make = vi.fn(() => figured);
    expect(answerVariationGen(gen(make)).make()).toBe(figured);
    expect(make).toHaveBeenCalledTimes(9);
  });

  it("draws again past a figure and a multi-answer problem", () => {
    const draws: Problem[] = [
      { prompt: "a", answer: 1, figure: { kind: "dots" } },
      { prompt: "b", answer: 1, multi: true, answers: [1] },
      { prompt: "2 + 2 = ?", answer: 4 },
    ];
    randomSequence(RIGHT);
    // The queue holds three draws and only the last is usable; a fourth draw would get undefined,
    // which the cast hides from the type checker.
    const item = answerVariationGen(gen(() => draws.shift() as Problem)).make();
    expect(item.workedSource?.prompt).toBe("2 + 2 = ?");
  });
});

describe("wrong number claims", () => {
  // Without a tight cap, 25 gets neighbors one, two and ten away, and 2.5 gets tenths and whole
  // ones. Zero has no negative neighbors. For 13 in b6-op even 11 is over the cap, so the list is
  // empty.
  it.each([
    [25, "", [23, 24, 26, 27, 15, 35]],
    [2.5, "", [2.3, 2.4, 2.6, 2.7, 1.5, 3.5]],
    [6, "c4-count", [4, 5]],
    [13, "b6-op", []],
    [0, "", [1, 2]],
    [1, "", [0, 2, 3]],
    [19, "b7-word", [17, 18, 20]],
  ])("answer %d in unit %j: near claims %j", (answer, unit, near) => {
    expect(nearClaims(answer, claimCap(unit))).toEqual(near);
  });

  it("takes one less when no near claim survives the cap, else a near claim", () => {
    // No near claim is left for 13 here, so the result does not depend on chance. The fallback 12
    // is one that the cap had removed from the near claims.
    expect(wrongNumberClaim({ prompt: "?", answer: 13 }, "b6-op")).toBe(12);
    // A value just under 1 picks the last near claim, which is 2 for the answer 0.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    expect(wrongNumberClaim({ prompt: "?", answer: 0 }, "x")).toBe(2);
  });

  it("claims another stated number in a comparison", () => {
    randomSequence(0.3);
    expect(wrongNumberClaim({ prompt: "3과 8 중에서 더 큰 수는?", answer: 8 }, "b6-op")).toBe(3);
    // Of a fraction only the denominator is kept, with or without spaces around the slash, while a
    // decimal stays whole.
    expect(promptNumbers("2/5와 3 / 5 중에서 더 큰 수는? 1.5")).toEqual([5, 5, 1.5]);
  });
});

describe("answerVariationGenerators", () => {
  const ok = (unit: string, label: string) => gen(() => ({ prompt: `${label} = ?`, answer: 3 }), { unit });

  it("skips unusable generators and spreads over units in turn, then cycles", () => {
    const a1 = ok("u-a", "a1");
    const a2 = ok("u-a", "a2");
    const b1 = ok("u-b", "b1");
    const c1 = ok("u-c", "c1");
    const none = gen(() => ({ prompt: "n = ?", answer: 1 }), { unit: undefined });
    let draws = 0;
    // The first three draws look usable and the fourth has a figure, so leaving this generator out
    // takes at least four trial draws.
    const late = gen(() =>
      ++draws === 4 ? { prompt: "x", answer: 1, figure: { kind: "dots" } } : { prompt: "x", answer: 1 },
    );
    const list = [
      a1,
      gen(() => ({ prompt: "o", answer: 1 }), { olympiad: true }),
      b1,
      late,
      gen(() => ({ prompt: "m", answer: 1, multi: true })),
      gen(() => {
        throw new Error("broken");
      }),
      a2,
      c1,
      none,
    ];
    const copy = [...list];
    const made = answerVariationGenerators(list, 9);
    expect(list).toEqual(copy);
    // Five generators are usable, and the first round takes one from each unit before a2, the
    // second of u-a; the generator with no unit gets its own turn. Asking for 9 makes four of them
    // repeat.
    expect(made.map((g) => g.variationOf)).toEqual([a1, b1, c1, none, a2, a1, a2, b1, c1]);
  });

  it("throws when it cannot make the count", () => {
    expect(() =>
      answerVariationGenerators([gen(() => ({ prompt: "x", answer: 1, multi: true }))], 31),
    ).toThrow("풀이 다양화 생성기 부족: 0/31");
    // Asking for none from an empty list is not a shortage, so nothing is thrown.
    expect(answerVariationGenerators([], 0)).toEqual([]);
  });

  it("the readiness append catches a shortfall and adds nothing", () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(readinessVariations([gen(() => ({ prompt: "x", answer: 1, figure: { kind: "dots" } }))])).toEqual(
      [],
    );
    expect(warn).toHaveBeenCalled();
  });

  it("baby-add holds 31 verify variations of its own generators", () => {
    const pkg = PACKAGES.find((p) => p.id === "baby-add");
    // If the package were not found, the empty list would fail the length check instead of
    // crashing here.
    const variations = pkg?.subs.filter((g) => g.variationOf && g.cognitiveDemand === "reason") ?? [];
    expect(variations).toHaveLength(31);
    for (const v of variations) {
      // Compared by identity, so the source must be the same generator object that the package
      // itself holds.
      expect(pkg?.subs).toContain(v.variationOf);
      expect(v.variationOf?.olympiad).toBeFalsy();
    }
    // Guards the other direction: no package apart from baby-add may contain a variation.
    expect(
      PACKAGES.filter((p) => p.id !== "baby-add").every((p) => p.subs.every((g) => !g.variationOf)),
    ).toBe(true);
  });
});
