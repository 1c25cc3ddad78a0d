/*
 * Checks the session loop functions against fake engine and ledger calls, so neither real problem
 * drawing nor stored skill is involved. The fakes return numbered problems whose ids show which
 * draw they came from, and the composition and downshift cases read those ids, the spies'
 * arguments and the identity of the returned list. The counter cases pass each returned counters
 * object into the next call, since the functions return new counters instead of changing the old
 * ones. The remaining cases feed plain values to the result, answer and read-aloud functions.
 */
import { describe, expect, it, vi } from "vitest";
import type { Package, Problem } from "../engine/types";
import {
  answerText,
  composeSession,
  countWrongAnswer,
  downshiftSession,
  freshCounters,
  isRightAnswer,
  type LoopCounters,
  type LoopDeps,
  NO_RESUME,
  readAloudPlan,
  rewardRightAnswer,
  sessionCount,
  sessionResult,
} from "./sessionLoop";

/**
 * The cast lets a partial object stand for a Package; the grade defaults to 1, so a hard set is 5
 * problems only where a case passes 0.
 */
const pkg = (schoolGrade = 1): Package =>
  ({ id: "g1", name: "1학년", schoolGrade, units: [], subs: [] }) as unknown as Package;

const problems = (n: number, mark = "p"): Problem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${mark}${i}`,
    prompt: `${i} + 1 = ?`,
    answer: i + 1,
    packageId: "g1",
  }));

/**
 * Overrides are spread last, so a case can replace one call and keep the other defaults.
 */
function deps(over: Partial<LoopDeps> = {}): LoopDeps {
  // A draw for one unit gets ids such as "r-g1-u2-0", which lets a case tell a recall problem from
  // the ordinary "p0" to "p9".
  return {
    makeSession: vi.fn((_p, count: number, opts) => problems(count, opts?.unit ? `r-${opts.unit}-` : "p")),
    skillScore: vi.fn(() => 50),
    adjustSkill: vi.fn(),
    weakUnits: vi.fn(() => []),
    learnedUnits: vi.fn(() => ["g1-u1"]),
    dueRecallUnits: vi.fn(() => ["g1-u1", "g1-u2"]),
    ...over,
  };
}

describe("composition", () => {
  it.each([
    [1, "olympiad", 3],
    [0, "hard", 5],
    [3, "hard", 10],
    [0, undefined, 10],
  ] as const)("schoolGrade %s tier %s draws %s problems", (grade, tier, want) => {
    expect(sessionCount(pkg(grade), tier)).toBe(want);
  });

  // Places are filled backwards from the one before the last: with 10 problems the index is 10 - 2
  // - m, so the first due unit lands at index 8 and the second at index 7. The last problem stays
  // as drawn.
  it("puts two due recall units at places 8 and 9 of an untiered set of 10", () => {
    const d = deps();
    const list = composeSession(pkg(), null, { word: true, nick: "친구" }, d);
    expect(list.map((p) => Boolean(p.recall))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
    expect(list[8].id).toBe("r-g1-u1-0");
    expect(list[7].id).toBe("r-g1-u2-0");
    expect(d.makeSession).toHaveBeenCalledWith(
      expect.anything(),
      1,
      expect.objectContaining({ tier: "basic" }),
    );
    expect(d.makeSession).toHaveBeenCalledWith(
      expect.anything(),
      10,
      expect.objectContaining({ skill: 50, masteredUnits: ["g1-u1"] }),
    );
  });

  it("adds no recall to a 5-problem set, to a tiered set or to a review list", () => {
    // This fake ignores the requested count of 10; a list shorter than 6 is returned before any
    // due unit is asked for.
    const five = deps({ makeSession: vi.fn(() => problems(5)) });
    expect(composeSession(pkg(), null, { word: true, nick: "친구" }, five).some((p) => p.recall)).toBe(false);
    const tiered = deps();
    expect(
      composeSession(pkg(), null, { word: true, nick: "친구", tier: "basic" }, tiered).some((p) => p.recall),
    ).toBe(false);
    // The third argument of the first draw holds its options; weak and mastered units are filled
    // in only when the session has no tier.
    const tieredOptions = vi.mocked(tiered.makeSession).mock.calls[0][2];
    expect([tieredOptions?.weakUnits, tieredOptions?.masteredUnits]).toEqual([undefined, undefined]);
    const review = problems(3);
    expect(composeSession(null, review, { word: true, nick: "친구" }, deps())).toBe(review);
  });

  it("gives an empty list when the draw throws", () => {
    const d = deps({
      makeSession: vi.fn(() => {
        throw new Error("no generator");
      }),
    });
    expect(composeSession(pkg(), null, { word: true, nick: "친구" }, d)).toEqual([]);
  });
});

describe("downshift", () => {
  // The index counts from 0, so index 3 means four problems answered and six left of the ten.
  const input = (counters: Partial<LoopCounters>, index: number, extra = {}) => ({
    counters: { ...freshCounters(), ...counters },
    index,
    list: problems(10),
    pkg: pkg(),
    genOpts: { word: true, nick: "친구" },
    review: false,
    leavingWorkbookItem: false,
    ...extra,
  });

  it("four answered with one right redraws the rest at max(5, skill − 15) after −12", () => {
    // Both fakes share this variable because the order matters: the drop is applied first (50 - 12
    // = 38) and the score is read afterwards (38 - 15 = 23). Reading the score before the drop
    // would give 35.
    let skill = 50;
    const d = deps({
      skillScore: vi.fn(() => skill),
      adjustSkill: vi.fn((_id: string, delta: number) => {
        skill += delta;
      }),
    });
    const out = downshiftSession(input({ correct: 1 }, 3), d);
    expect(out.counters.downshifted).toBe(true);
    expect(d.makeSession).toHaveBeenCalledWith(expect.anything(), 6, expect.objectContaining({ skill: 23 }));
    expect(out.list.slice(0, 4)).toEqual(problems(10).slice(0, 4));
    expect(out.list).toHaveLength(10);
    // A wrong run of 3 would trigger again on its own; the downshifted flag stops it, so the same
    // list object comes back and no second draw happens.
    const later = input({}, 5);
    expect(downshiftSession({ ...later, counters: { ...out.counters, firstWrongRun: 3 } }, d).list).toBe(
      later.list,
    );
    expect(d.makeSession).toHaveBeenCalledTimes(1);
  });

  // Two of four is exactly 0.5 and the ratio must be below it. At index 2 only three are answered,
  // too few for the ratio, so the runs alone decide. The last three rows would trigger at 0 of 6
  // but are excluded beforehand.
  it.each([
    ["two right of four", { correct: 2 }, 3, {}, false],
    ["three fast wrong firsts", { correct: 3, fastWrongRun: 3 }, 2, {}, true],
    ["three wrong first tries", { correct: 3, firstWrongRun: 3 }, 2, {}, true],
    ["a hard set", { correct: 0 }, 5, { genOpts: { word: true, nick: "x", tier: "hard" } }, false],
    ["a review", { correct: 0 }, 5, { review: true }, false],
    ["a workbook item", { correct: 0 }, 5, { leavingWorkbookItem: true }, false],
  ])("%s → downshift %s", (_n, counters, index, extra, want) => {
    expect(downshiftSession(input(counters, index, extra), deps()).counters.downshifted).toBe(want);
  });

  // Six problems are needed and two arrive, so the old list stays; the skill drop has already been
  // made by then.
  it("a short redraw keeps the list but still counts as downshifted", () => {
    const d = deps({ makeSession: vi.fn(() => problems(2, "n")) });
    const before = input({ correct: 0 }, 3);
    const out = downshiftSession(before, d);
    expect(out.list).toBe(before.list);
    expect(out.counters.downshifted).toBe(true);
    expect(d.adjustSkill).toHaveBeenCalledWith("g1", -12);
  });

  // The later checks all start from the same c with both runs at 2. A second try at 100 ms is fast
  // yet changes neither run, and a right answer after one miss clears only the first-wrong run.
  it("runs: a slow first wrong resets the fast run, a later wrong try moves neither", () => {
    let c = countWrongAnswer(freshCounters(), 0, 400);
    c = countWrongAnswer(c, 0, 400);
    expect([c.fastWrongRun, c.firstWrongRun]).toEqual([2, 2]);
    expect(countWrongAnswer(c, 1, 100)).toMatchObject({ fastWrongRun: 2, firstWrongRun: 2 });
    expect(countWrongAnswer(c, 0, 1500)).toMatchObject({ fastWrongRun: 0, firstWrongRun: 3 });
    expect(rewardRightAnswer(c, 1).counters).toMatchObject({ fastWrongRun: 2, firstWrongRun: 0 });
  });
});

describe("rewards and hand-over", () => {
  it("pays 5 coins on the 5th right answer and 10 on the 10th", () => {
    let c = freshCounters();
    const coins: number[] = [];
    for (let i = 0; i < 10; i++) {
      const r = rewardRightAnswer(c, 0);
      coins.push(r.coins);
      c = r.counters;
    }
    expect(coins).toEqual([0, 0, 0, 0, 5, 0, 0, 0, 0, 10]);
    expect(c).toMatchObject({ correct: 10, food: 10, streak: 10, bestStreak: 10 });
  });

  // The total is max(10, 6 + 4) = 10, and correct is 4 from the resume plus 2 from this visit; the
  // carry adds only its food here.
  it("a resumed carry of 3 food gives gainedFood = the visit's food + 3", () => {
    const result = sessionResult({
      list: problems(4),
      counters: { ...freshCounters(), food: 2, correct: 2 },
      resume: {
        ...NO_RESUME,
        done: 6,
        total: 10,
        correct: 4,
        carry: { food: 3, correct: 4, solved: 6, streak: 2 },
      },
      review: false,
      packageName: "1학년",
      lang: "ko",
    });
    expect(result).toMatchObject({ gainedFood: 5, correct: 6, total: 10, packageId: "g1" });
  });

  it("a review reports 'review' only when its first problem has no package", () => {
    const base = {
      counters: freshCounters(),
      resume: NO_RESUME,
      review: true,
      packageName: "",
      lang: "ko" as const,
    };
    expect(sessionResult({ ...base, list: problems(2) })).toMatchObject({
      packageId: "g1",
      packageName: "오답 복습",
    });
    expect(sessionResult({ ...base, list: [{ prompt: "x", answer: 1 }] }).packageId).toBe("review");
  });
});

describe("answers", () => {
  const multi: Problem = {
    prompt: "고르세요",
    answer: 2,
    multi: true,
    answers: [1, 3],
    choices: ["2", "4", "6"],
  };
  // Picks are sorted before comparing, so "3,1" matches [1, 3]. Blank text reads as NaN rather
  // than 0, which keeps it from matching an answer of 0.
  it.each([
    [multi, "3,1", true],
    [multi, "1,3,4", false],
    [{ prompt: "1 + 1 = ?", answer: 0 }, "", false],
    [{ prompt: "1 + 1 = ?", answer: 2 }, "2", true],
    [{ prompt: "1 + 1 = ?", answer: 2 }, "abc", false],
  ])("%#: %s is right: %s", (problem, given, want) => {
    expect(isRightAnswer(problem as Problem, given)).toBe(want);
  });

  // Answers are 1-based choice positions, so 1 and 3 give "2" and "6".
  it("reads several right choices in answer order", () => {
    expect(answerText(multi)).toBe("2, 6");
    expect(answerText({ prompt: "?", answer: 2, choices: ["가", "나"] })).toBe("나");
  });
});

describe("reading aloud", () => {
  // Grade 0 is read aloud even with autoRead off; without a setting, grades up to 1 are. An
  // earlier spoken prompt allows only the prefetch, and nothing is prefetched without a next
  // problem.
  it.each([
    [0, { autoRead: false, listenMode: false }, true, false, { speakNow: true, prefetchNext: true }],
    [1, { listenMode: false }, true, false, { speakNow: true, prefetchNext: true }],
    [3, { listenMode: false }, true, false, { speakNow: false, prefetchNext: false }],
    [3, { listenMode: false }, true, true, { speakNow: false, prefetchNext: true }],
    [99, { autoRead: true, listenMode: false }, false, false, { speakNow: true, prefetchNext: false }],
    [2, { autoRead: false, listenMode: true }, true, false, { speakNow: true, prefetchNext: true }],
  ])("grade %s with %o (next %s, spoken %s) → %o", (grade, settings, hasNext, spoken, want) => {
    expect(readAloudPlan(grade, settings, hasNext, spoken)).toEqual(want);
  });
});
