/*
 * Checks what a single answer or give-up does: the verdict, the feedback and every record it
 * writes. A table of rows runs checkAnswer or revealAnswer on a prepared state, then snapshot()
 * condenses local storage into short strings that are compared as a whole, so an unexpected write
 * fails as surely as a missing one. Earlier tries are mostly simulated through the attempts field
 * rather than played, which isolates the writes of the one call under test. Later blocks cover the
 * reading of input, the feedback texts and a mode that records nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Problem } from "../engine/types";
import { loadErrorPatterns, loadWrongSamples } from "../records/errorPatterns";
import { loadFollowups } from "../records/followups";
import { makeModelProblem } from "../records/learningModel";
import { loadWrongNotes } from "../records/wrongNotes";
import { type CheckState, checkAnswer, padAnswerText, revealAnswer } from "./answerCheck";
import { freshCounters } from "./sessionLoop";

/**
 * The base for the other problems. Its package, unit, tag, fact key, domain and demand each lead
 * to a different statistic, so leaving one out would silence that record.
 */
const typed: Problem = {
  id: "p1",
  prompt: "34 + 12 = ?",
  answer: 46,
  packageId: "g2",
  unit: "g2-u1",
  tag: "add-carry",
  factKey: "34+12",
  domain: "number",
  cognitiveDemand: "apply",
};
/**
 * For choices, answer is a position counted from 1, so 1 means "46". choiceTags runs parallel to
 * choices: "swap" is recorded as mc:swap when picked, while "distractor" leaves no error pattern.
 */
const choice: Problem = {
  ...typed,
  prompt: "34 + 12는 얼마일까요?",
  answer: 1,
  choices: ["46", "56", "36"],
  choiceTags: ["", "swap", "distractor"],
};
/**
 * Positions 1 and 3 are right, that is the values 2 and 6. Picking "1,2" therefore includes one
 * wrong choice, whose tag count-all is recorded.
 */
const several: Problem = {
  ...typed,
  prompt: "짝수를 모두 고르세요",
  answer: 2,
  multi: true,
  answers: [1, 3],
  choices: ["2", "3", "6"],
  choiceTags: ["", "count-all", ""],
};
/**
 * The order of the spreads matters: the model problem overrides the typed prompt and answer (38 +
 * 5 = 43), and factKey is then removed, which is why the follow-up rows expect no fact record.
 */
const followup: Problem = { ...typed, ...makeModelProblem("add", 38, 5), factKey: undefined, followup: true };

const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * A missing key is parsed as the text "null" and so comes back as null, which lets the snapshot
 * tell "never written" from an empty record.
 */
const read = (key: string): Record<string, unknown> | null => JSON.parse(localStorage.getItem(key) ?? "null");

type Pair = { solved: number; correct: number; retried?: number; fast?: number };
/**
 * Shortens a record to "solved/correct", so "1/0" is one problem seen and none right. A missing
 * record stays null and is not confused with "0/0".
 */
const pair = (v: unknown): string | null => {
  const r = v as Pair | undefined;
  return r ? `${r.solved}/${r.correct}` : null;
};

/** Every record one answer can write, in a compact form. */
function snapshot(problem: Problem) {
  const unit = read("mibo.unitStats")?.[problem.unit ?? ""] as Pair | undefined;
  const pkg = read("mibo.pkgStats")?.[problem.packageId ?? ""] as Pair | undefined;
  const tag = read("mibo.tagStats")?.[problem.tag ?? ""] as Pair | undefined;
  const triple = (r: Pair | undefined) => (r ? `${r.solved}/${r.correct}/${r.retried}` : null);
  // The three records should move together, so one string can stand for them. If they differ, the
  // snapshot carries a sentence that no row expects, and the failure message says what went wrong.
  const same = triple(unit) === triple(pkg) && triple(pkg) === triple(tag);
  // One call falls on one day, so the first entry is enough.
  const day = Object.values(read("mibo.daily") ?? {})[0];
  const recall = read("mibo.recall")?.[problem.unit ?? ""] as { stage: number } | undefined;
  const skill = read("mibo.skill")?.[problem.packageId ?? ""] as number | undefined;
  // Only the first follow-up is read; it stays null until an answer creates or updates one.
  const follow = loadFollowups()[0];
  return {
    stats: same ? (unit ? `${triple(unit)}/${unit.fast}` : null) : "unit, package and tag differ",
    day: pair(day),
    curr: pair(
      read("mibo.curriculumStats")?.["number|apply"] ?? Object.values(read("mibo.curriculumStats") ?? {})[0],
    ),
    fact: pair(Object.values(read("mibo.factStats") ?? {})[0]),
    hard: pair(read("mibo.hardStats")?.all),
    // The day log keeps its own streak counter.
    counters: Object.fromEntries(
      Object.entries(read("mibo.counters") ?? {}).filter(([k]) => k !== "bestStreakDays"),
    ),
    recall: recall ? recall.stage : null,
    skill: skill === undefined ? null : skill - 50,
    notes: loadWrongNotes().map((n) => `${n.lastWrong}×${n.wrongCount}@${n.reviewStage}`),
    errors: loadErrorPatterns(),
    samples: loadWrongSamples().length,
    follow: follow ? `${follow.practice}/${follow.practiceCorrect}` : null,
  };
}

type Snap = ReturnType<typeof snapshot>;
/**
 * The state in which nothing was written. A row names just the fields it changes, and the
 * comparison with this baseline proves that the rest stayed untouched.
 */
const NOTHING: Snap = {
  stats: null,
  day: null,
  curr: null,
  fact: null,
  hard: null,
  counters: {},
  recall: null,
  skill: null,
  notes: [],
  errors: {},
  samples: 0,
  follow: null,
};
/**
 * A clean first try. stats reads solved/correct/retried/fast, so "1/1/0/1" is one solved, correct,
 * without a retry and fast. skill is the distance from the starting value of 50.
 */
const R1 = {
  stats: "1/1/0/1",
  day: "1/1",
  curr: "1/1",
  fact: "1/1",
  counters: { firstTryCorrect: 1 },
  skill: 1,
};
/**
 * Right only after a wrong try or a hint: the statistics count it as solved and retried but not as
 * correct, while the day still counts it as correct. Curriculum, fact and skill stay untouched.
 */
const R2 = { stats: "1/0/1/0", day: "1/1" };
/**
 * The first wrong try writes the curriculum and fact miss and takes 4 skill points, but no solved
 * count yet, because the problem is still open.
 */
const W1 = { curr: "1/0", fact: "1/0", skill: -4 };
/**
 * Giving up closes the problem as solved but not correct and costs 3 skill points, whether or not
 * a try came before.
 */
const MISS = { stats: "1/0/0/0", day: "1/0", skill: -3 };
/**
 * Without an earlier wrong try, the give-up itself has to record the curriculum and fact miss. The
 * note reads as last answer, times wrong and review stage, here once and at stage 0.
 */
const G1 = { ...MISS, curr: "1/0", fact: "1/0", errors: { giveup: 1 }, notes: ["몰라요×1@0"] };
/**
 * After a wrong try the curriculum and fact miss is already on record, so it must not be written
 * twice, and no giveup pattern is added.
 */
const G2 = { ...MISS, notes: ["여러 번 도전×1@0"] };

/**
 * state overrides single fields of the base state, seed puts a note or a recall unit into storage
 * beforehand, and want lists only the differences from the untouched snapshot.
 */
type Row = {
  name: string;
  problem: Problem;
  action: "answer" | "give up";
  given?: string;
  state?: Partial<CheckState>;
  seed?: "note" | "recall";
  want: Partial<Snap>;
  feedback: "correct" | "retry" | "reveal";
};

/**
 * Some rows depend on steps that were not played. "Recall, right after a wrong try" keeps stage 2
 * because the first wrong try is what resets it, as the row after it shows with stage 0; the later
 * right answer leaves it alone. A hint has no such earlier write, so there the right answer itself
 * resets the stage. The errors follow from the numbers: 56 for 46 is ten too many and counts as
 * carry, and 44 for 43 counts as off1.
 */
const rows: Row[] = [
  {
    name: "right at the first try",
    problem: typed,
    action: "answer",
    given: "46",
    want: R1,
    feedback: "correct",
  },
  {
    name: "right after a wrong try",
    problem: typed,
    action: "answer",
    given: "46",
    state: { attempts: 1 },
    want: R2,
    feedback: "correct",
  },
  {
    name: "right after a hint",
    problem: typed,
    action: "answer",
    given: "46",
    state: { helped: true },
    want: R2,
    feedback: "correct",
  },
  {
    name: "right after two wrong tries",
    problem: typed,
    action: "answer",
    given: "46",
    state: { attempts: 2 },
    want: { ...R2, notes: ["여러 번 도전×1@0"] },
    feedback: "correct",
  },
  {
    name: "first wrong typed answer",
    problem: typed,
    action: "answer",
    given: "56",
    want: { ...W1, errors: { carry: 1 }, samples: 1 },
    feedback: "retry",
  },
  {
    name: "later wrong typed answer",
    problem: typed,
    action: "answer",
    given: "47",
    state: { attempts: 1 },
    want: {},
    feedback: "retry",
  },
  {
    name: "first wrong choice",
    problem: choice,
    action: "answer",
    given: "2",
    want: { ...W1, errors: { "mc:swap": 1 } },
    feedback: "retry",
  },
  { name: "distractor choice", problem: choice, action: "answer", given: "3", want: W1, feedback: "retry" },
  {
    name: "several picks, one wrong",
    problem: several,
    action: "answer",
    given: "1,2",
    want: { ...W1, errors: { "mc:count-all": 1 } },
    feedback: "retry",
  },
  {
    name: "several picks in another order",
    problem: several,
    action: "answer",
    given: "3,1",
    want: R1,
    feedback: "correct",
  },
  { name: "given up without a try", problem: typed, action: "give up", want: G1, feedback: "reveal" },
  {
    name: "given up after a wrong try",
    problem: typed,
    action: "give up",
    state: { attempts: 1 },
    want: G2,
    feedback: "reveal",
  },
  // Reviews: the seeded note is at stage 1 with "몰라요".
  {
    name: "review, right at once",
    problem: typed,
    action: "answer",
    given: "46",
    state: { review: true },
    seed: "note",
    want: { ...R1, notes: ["몰라요×1@2"] },
    feedback: "correct",
  },
  {
    name: "review, right after two wrong tries",
    problem: typed,
    action: "answer",
    given: "46",
    state: { review: true, attempts: 2 },
    seed: "note",
    want: { ...R2, notes: ["몰라요×1@2"] },
    feedback: "correct",
  },
  {
    name: "review, given up",
    problem: typed,
    action: "give up",
    state: { review: true },
    seed: "note",
    want: { ...G1, notes: ["몰라요×2@0"] },
    feedback: "reveal",
  },
  {
    name: "from a wrong note, given up after a try",
    problem: { ...typed, fromWrongNote: true },
    action: "give up",
    state: { attempts: 1 },
    seed: "note",
    want: { ...G2, notes: ["여러 번 도전×2@0"] },
    feedback: "reveal",
  },
  // Recall: the seeded unit is at stage 2.
  {
    name: "recall, right at once",
    problem: { ...typed, recall: true },
    action: "answer",
    given: "46",
    seed: "recall",
    want: { ...R1, recall: 3, counters: { recallPassed: 1, firstTryCorrect: 1 } },
    feedback: "correct",
  },
  {
    name: "recall, right after a hint",
    problem: { ...typed, recall: true },
    action: "answer",
    given: "46",
    state: { helped: true },
    seed: "recall",
    want: { ...R2, recall: 0 },
    feedback: "correct",
  },
  {
    name: "recall, right after a wrong try",
    problem: { ...typed, recall: true },
    action: "answer",
    given: "46",
    state: { attempts: 1 },
    seed: "recall",
    want: { ...R2, recall: 2 },
    feedback: "correct",
  },
  {
    name: "recall, first wrong try",
    problem: { ...typed, recall: true },
    action: "answer",
    given: "56",
    seed: "recall",
    want: { ...W1, recall: 0, errors: { carry: 1 }, samples: 1 },
    feedback: "retry",
  },
  {
    name: "recall, given up",
    problem: { ...typed, recall: true },
    action: "give up",
    seed: "recall",
    want: { ...G1, recall: 0 },
    feedback: "reveal",
  },
  {
    name: "hard, right at once",
    problem: { ...typed, hard: true },
    action: "answer",
    given: "46",
    want: { ...R1, hard: "1/1", counters: { hardSolved: 1, firstTryCorrect: 1 } },
    feedback: "correct",
  },
  {
    name: "hard, first wrong try",
    problem: { ...typed, hard: true },
    action: "answer",
    given: "0",
    want: { ...W1, skill: -1, hard: "1/0", samples: 1 },
    feedback: "retry",
  },
  {
    name: "hard, given up after a try",
    problem: { ...typed, hard: true },
    action: "give up",
    state: { attempts: 1 },
    want: G2,
    feedback: "reveal",
  },
  {
    name: "follow-up, right at once",
    problem: followup,
    action: "answer",
    given: "43",
    want: { ...R1, fact: null, follow: "1/1" },
    feedback: "correct",
  },
  {
    name: "follow-up, right after a hint",
    problem: followup,
    action: "answer",
    given: "43",
    state: { helped: true },
    want: R2,
    feedback: "correct",
  },
  {
    name: "follow-up, first wrong try",
    problem: followup,
    action: "answer",
    given: "44",
    want: { ...W1, fact: null, follow: "1/0", errors: { off1: 1 }, samples: 1 },
    feedback: "retry",
  },
  {
    name: "follow-up, given up",
    problem: followup,
    action: "give up",
    want: { ...G1, fact: null },
    feedback: "reveal",
  },
];

// The expected texts are Korean. Saving also leaves exactly one key in storage, which the tests
// that expect no other write count on.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

// Undoes the fixed Math.random, so the choice of praise does not leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A fresh problem with no tries and no help. The 2000 ms are short enough to count as fast, which
 * is the last 1 in the R1 statistics.
 */
const baseState = (extra: Partial<CheckState> = {}): CheckState => ({
  counters: freshCounters(),
  attempts: 0,
  helped: false,
  feedback: null,
  ms: 2000,
  review: false,
  early: false,
  ...extra,
});

describe("what each outcome records", () => {
  it.each(rows)("$name", ({ problem, action, given, state, seed, want, feedback }) => {
    // The seeded note repeats the typed problem, so the answer under test finds and updates it
    // instead of adding a second one.
    if (seed === "note")
      put("mibo.wrongNotes", [
        { ...typed, lastWrong: "몰라요", wrongCount: 1, ts: 1, reviewStage: 1, nextDue: 0 },
      ]);
    if (seed === "recall") put("mibo.recall", { "g2-u1": { stage: 2, due: 0 } });
    const s = baseState(state);
    // The give-up gets an empty explanation so that the row does not depend on the worked-solution
    // builder.
    const result = action === "give up" ? revealAnswer(problem, s, () => []) : checkAnswer(problem, given, s);
    expect(result?.feedback.kind).toBe(feedback);
    // What the seed alone would leave behind. Without it, a row that does not mention the seeded
    // record would wrongly expect it to be gone.
    const seeded: Partial<Snap> =
      seed === "note" ? { notes: ["몰라요×1@1"] } : seed === "recall" ? { recall: 2 } : {};
    // Later spreads win: the baseline, then the seed, then the row. Lists such as notes are
    // replaced as a whole, not merged.
    expect(snapshot(problem)).toEqual({ ...NOTHING, ...seeded, ...want });
    // The counters start at zero, so a right answer gives a streak of 1 even after a hint or a
    // retry, and the other outcomes leave it at 0.
    expect(result?.counters.streak).toBe(feedback === "correct" ? 1 : 0);
  });

  // Plays the tries for real, so the state has to be carried from call to call. The skill goes 50
  // − 4 = 46 on the first wrong try, stays there for the next two and ends at 46 − 3 = 43.
  it("a give-up after a wrong try lowers the skill by 4 and then 3; later wrong tries add nothing", () => {
    let s = baseState();
    for (const given of ["56", "47", "12"]) {
      const r = checkAnswer(typed, given, s);
      if (!r) throw new Error("ignored");
      // Attempts, counters and feedback come back as new values. Without feeding them in again,
      // every try would count as the first one.
      s = { ...s, attempts: r.attempts, counters: r.counters, feedback: r.feedback };
    }
    expect(s.attempts).toBe(3);
    expect(s.counters).toMatchObject({ firstWrongRun: 1, fastWrongRun: 0 });
    expect(read("mibo.skill")).toEqual({ g2: 46 });
    revealAnswer(typed, s, () => []);
    expect(read("mibo.skill")).toEqual({ g2: 43 });
    // Only 56 was classified; the 47 that followed is one off but adds neither a pattern nor a
    // sample.
    expect(loadErrorPatterns()).toEqual({ carry: 1 });
    expect(loadWrongSamples()).toHaveLength(1);
  });
});

describe("reading the answer", () => {
  // Input is trimmed and must then be the plain digits of the answer. Forms that a numeric
  // conversion would accept as equal, such as "4.6e1" or "0x2e", are wrong. Blank input is ignored
  // rather than wrong, and "0" has to count as an answer although its value is falsy.
  it.each([
    ["46", 46, true],
    [" 46 ", 46, true],
    ["0", 0, true],
    ["", 0, null],
    ["   ", 0, null],
    ["4.6e1", 46, false],
    ["+46", 46, false],
    ["46.0", 46, false],
    ["0x2e", 46, false],
    ["-0", 0, false],
  ])("%j for the answer %s → right %s (null: ignored)", (given, answer, want) => {
    const r = checkAnswer({ ...typed, answer }, given, baseState());
    expect(r === null ? null : r.right).toBe(want);
    if (want === null) expect(localStorage.length).toBe(1); // only the settings
  });

  // The try still counts as wrong, but without a number there is no difference to classify.
  it("a non-numeric typed answer is wrong and leaves no sample", () => {
    checkAnswer(typed, "4a", baseState());
    expect(loadWrongSamples()).toEqual([]);
    expect(loadErrorPatterns()).toEqual({});
  });

  it("reads the pad only when every box holds a digit", () => {
    expect(padAnswerText(["2", "4"])).toBe("24");
    // An empty pad would otherwise join to an empty string, so it is treated as unfinished, just
    // like a box holding "" or null.
    expect(padAnswerText([])).toBeNull();
    expect(padAnswerText(["2", ""])).toBeNull();
    expect(padAnswerText(["2", null])).toBeNull();
    // With no typed text, the digits of the pad in the fourth argument form the answer. An
    // unfilled box makes the call return null, so no try is used up.
    expect(checkAnswer({ ...typed, answer: 24 }, undefined, baseState(), ["2", "4"])?.right).toBe(true);
    expect(checkAnswer(typed, undefined, baseState(), ["4", undefined])).toBeNull();
  });

  // "correct" and "reveal" close a problem, while "retry" leaves it open. This keeps a double tap
  // from being recorded or rewarded twice.
  it("accepts nothing once the feedback is final", () => {
    const done = { kind: "correct" as const, text: "", food: 1, coins: 0 };
    expect(checkAnswer(typed, "46", baseState({ feedback: done }))).toBeNull();
    expect(revealAnswer(typed, baseState({ feedback: { ...done, kind: "reveal" } }))).toBeNull();
    expect(checkAnswer(undefined, "46", baseState())).toBeNull();
    expect(localStorage.length).toBe(1);
  });
});

describe("feedback", () => {
  it("picks the praise, the coin line, the wrong tag and the advance", () => {
    // A fixed 0 makes the random choice of praise repeatable.
    vi.spyOn(Math, "random").mockReturnValue(0);
    // Four right answers are already counted, so this is the fifth, which brings the extra 5 coins
    // and their line in the text.
    const fifth = checkAnswer(typed, "46", baseState({ counters: { ...freshCounters(), correct: 4 } }));
    expect(fifth?.feedback).toMatchObject({
      text: "생각한 답이 맞았어.\n다섯 문제째! 별동전 +5!",
      coins: 5,
      food: 1,
    });
    expect(fifth?.advanceMs).toBe(1100);
    // The balance may sit under either key, so the test asks only that one of them exists.
    expect(read("mibo.coins") ?? localStorage.getItem("mibo.legacy.coins")).not.toBeNull();
    const late = checkAnswer(typed, "46", baseState({ attempts: 2 }));
    expect(late?.feedback.text).toBe("포기하지 않고 끝까지 해냈어! 최고야! 💪");
    const recalled = checkAnswer({ ...typed, recall: true }, "46", baseState());
    expect(recalled?.feedback.text).toBe("와, 예전에 배운 것도 잘 기억하는구나! 🧠");
    // early selects a gentler retry text; the last check in this test shows the normal one. Being
    // wrong, the result has no advanceMs, so the problem stays on screen.
    const wrong = checkAnswer(choice, "2", baseState({ early: true }));
    expect(wrong).toMatchObject({ wrongTag: "swap", sound: "tap", attempts: 1 });
    expect(wrong?.feedback.text).toBe("다시 해 볼까? 도와줄 수도 있어.");
    expect(wrong?.advanceMs).toBeUndefined();
    expect(checkAnswer(typed, "1", baseState())?.feedback.text).toBe(
      "한 번 더 살펴보자. 쓴 답을 고치거나 도움을 볼 수 있어.",
    );
  });

  it("reveals the answer and opens the worked lines in Korean only", () => {
    const explain = vi.fn(() => ["34에 12를 더해요.", "그래서 정답은 46이에요."]);
    const r = revealAnswer(several, baseState(), explain);
    // The positions 1 and 3 are turned back into the choice texts 2 and 6, since the positions
    // themselves would mean nothing to a child.
    expect(r?.feedback.text).toBe("정답은 2, 6! 오답노트에 적어 뒀어 📕");
    expect(r?.solutionLines).toEqual(["34에 12를 더해요.", "그래서 정답은 46이에요."]);
    // A builder that throws must not block the reveal: the answer is still shown and the worked
    // lines are simply empty.
    expect(
      revealAnswer(typed, baseState(), () => {
        throw new Error("x");
      })?.solutionLines,
    ).toEqual([]);
    saveSettings({ ...loadSettings(), lang: "en" });
    // The Korean reveal has already called the mock, so it is cleared before checking that English
    // does not call it at all.
    explain.mockClear();
    const en = revealAnswer(typed, baseState(), explain);
    expect(en?.feedback.text).toBe("The answer is 46! I saved it in your mistake notebook 📕");
    expect(en?.solutionLines).toEqual([]);
    expect(explain).not.toHaveBeenCalled();
  });

  it("uses the real worked-solution builder by default", () => {
    const r = revealAnswer(typed, baseState());
    expect(r?.solutionLines.length).toBeGreaterThan(0);
  });
});

describe("a tester's try-out", () => {
  it("records nothing and pays no coins, right, wrong or given up", () => {
    // Removes the settings key written before each test, so that the final check can demand
    // completely empty storage.
    localStorage.clear();
    // Has no id, package or unit, so this mode must also work without the fields that the records
    // are keyed by.
    const problem = { prompt: "2 + 3 = □", answer: 5 } as Problem;
    // record: false is the switch under test. The counters are only a partial set, hence the cast
    // through unknown.
    const state = {
      counters: { correct: 0, giveUps: 0, food: 0, streak: 0, bestStreak: 0, slow: 0 },
      attempts: 0,
      helped: false,
      feedback: null,
      ms: 3000,
      review: true,
      early: false,
      record: false,
    } as unknown as CheckState;
    expect(checkAnswer(problem, "4", state)?.right).toBe(false);
    // The feedback itself is still produced; only the coins are held at 0.
    expect(checkAnswer(problem, "5", state)?.feedback.coins).toBe(0);
    revealAnswer(problem, state);
    expect(Object.keys(localStorage)).toEqual([]);
  });
});
