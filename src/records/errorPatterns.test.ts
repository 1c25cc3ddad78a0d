/*
 * Checks how wrong answers are turned into error codes, how those counts and samples are stored,
 * and what practice suggestions and parent cards come out of them. Most cases seed localStorage
 * directly or through the record functions, then read back through the public readers, so storage
 * format and logic are tested together. The exact comparisons need storage to be empty when a case
 * starts. Cases that check card or label text set the language first, and the week comparison
 * fixes the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import {
  classifyWrongAnswer,
  giveupsInDays,
  halveErrorPattern,
  isSmallerFromLargerAnswer,
  loadErrorPatterns,
  loadWrongSamples,
  misconceptionCounts,
  parentInsights,
  recentWrongSamples,
  recordErrorPattern,
  recordMisconception,
  recordWrongSample,
  suggestFocusPractice,
  weakTags,
  weekComparison,
} from "./errorPatterns";
import { DAY_MS, dayKey } from "./keys";
import { installSkillTagLabelsEn } from "./skillTagLabels";
import { SKILL_TAG_LABELS_EN } from "./skillTagLabelsEn";

// English sessions install the English labels with the dictionary chunk.
beforeAll(() => installSkillTagLabelsEn(SKILL_TAG_LABELS_EN));

/**
 * Writes raw JSON under the full key, bypassing the module's own writers, so a case can hold data
 * those writers would never produce.
 */
const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

// Only the week comparison swaps in fake timers; restoring them here keeps its fixed date from
// leaking into later cases, even after a failed assertion.
afterEach(() => {
  vi.useRealTimers();
});

describe("classifyWrongAnswer", () => {
  // Each row isolates one rule. 15 for 8 × 7 is 8 + 7, hence "op", and both factors add their
  // table code. 56 for 46 is off by exactly 10, hence "carry". 7 × 7 lists "dan7" twice because
  // each factor adds its own code. 12 × 3 gets no table code, since 12 has two digits. The word
  // problem has no equation to parse, yet 73 for 37 is still caught as reversed digits.
  it.each([
    ["8 × 7 = ?", 56, 15, ["op", "dan8", "dan7"]],
    ["34 + 12 = ?", 46, 56, ["carry"]],
    ["34 + 12 = ?", 46, 47, ["off1"]],
    ["12 + 9 = ?", 21, 12, ["reverse"]],
    ["7 × 7 = ?", 49, 48, ["dan7", "dan7", "off1"]],
    ["52 − 27 = ?", 25, 79, ["op"]],
    ["20 ÷ 4 = ?", 5, 80, ["op"]],
    ["12 × 3 = ?", 36, 15, ["op"]],
    ["9 + 3 = ?", 12, 6, ["op"]],
    ["어떤 수에 3을 더하면 40", 37, 73, ["reverse"]],
    ["5 + 3 = ?", 8, 5, []],
    ["5 + 3 = ?", 8, Number.NaN, []],
    ["1000 + 1000 = ?", 2000, 1000, ["carry"]],
  ])("%s answered %s (right %s) → %j", (prompt, answer, given, codes) => {
    expect(classifyWrongAnswer(prompt, answer, given)).toEqual(codes);
  });

  // For 52 − 27 the slip gives 5 − 2 = 3 tens and 7 − 2 = 5 ones, so 35. The right answer 25,
  // single-digit numbers and other signs don't count. The fourth row uses a plain hyphen, which
  // the parser doesn't take for the minus sign.
  it.each([
    ["52 − 27 =", 35, true],
    ["52 − 27 =", 25, false],
    ["9 − 5 =", 4, false],
    ["52 - 27 =", 35, false],
    ["52 + 27 =", 35, false],
  ])("smaller-from-larger: %s answered %s → %s", (prompt, given, want) => {
    expect(isSmallerFromLargerAnswer(prompt, given)).toBe(want);
  });
});

describe("error counts", () => {
  it("counts codes, give-ups per day and misconceptions; halving drops a suggestion", () => {
    recordErrorPattern("carry");
    recordErrorPattern("carry");
    recordErrorPattern("carry");
    recordErrorPattern("giveup");
    recordMisconception("swap");
    recordMisconception("swap");
    recordMisconception("distractor");
    recordMisconception("");
    recordMisconception("count-all");
    // The empty tag and "distractor" leave no trace; the other misconceptions share the map with
    // the error codes under an "mc:" prefix.
    expect(loadErrorPatterns()).toEqual({ carry: 3, giveup: 1, "mc:swap": 2, "mc:count-all": 1 });
    expect(misconceptionCounts()).toEqual([
      { tag: "swap", n: 2 },
      { tag: "count-all", n: 1 },
    ]);
    expect(giveupsInDays(1)).toBe(1);
    expect(suggestFocusPractice(2)?.unit).toBe("g2-u2");
    halveErrorPattern("carry");
    // Half of 3 rounds down to 1, below the minimum of 3 for a suggestion, so the next call finds
    // nothing.
    expect(loadErrorPatterns().carry).toBe(1);
    expect(suggestFocusPractice(2)).toBeNull();
  });

  it("keeps give-up days for 35 days and sums the last n", () => {
    // Old days are removed only when a new give-up is recorded, so the seeded entry from 40 days
    // ago is still there until the next line runs.
    put("mibo.dayGiveups", { [dayKey(40)]: 5, [dayKey(34)]: 2, [dayKey(2)]: 3, [dayKey(3)]: 4 });
    recordErrorPattern("giveup");
    const stored = JSON.parse(localStorage.getItem("mibo.dayGiveups") ?? "{}");
    expect(Object.keys(stored).sort()).toEqual([dayKey(34), dayKey(3), dayKey(2), dayKey(0)].sort());
    // Today counts as the first day: three days cover today's 1 and the 3 from two days ago, and a
    // fourth adds the 4 from three days ago.
    expect(giveupsInDays(3)).toBe(4);
    expect(giveupsInDays(4)).toBe(8);
  });

  it("reads malformed stores as empty and ignores unsafe keys", () => {
    localStorage.setItem("mibo.errPatterns", "{bad");
    expect(loadErrorPatterns()).toEqual({});
    // Written as raw text because an object literal would treat "__proto__" as the prototype and
    // not as a key. The string "3" and the negative count are dropped as well, so recording "op"
    // afterwards starts from 1.
    localStorage.setItem("mibo.errPatterns", '{"__proto__": 9, "op": "3", "carry": -1, "off1": 2}');
    expect(loadErrorPatterns()).toEqual({ off1: 2 });
    recordErrorPattern("op");
    expect(loadErrorPatterns()).toEqual({ off1: 2, op: 1 });
  });

  it("uses the child's own keys", () => {
    setCurrentProfile("kid1");
    recordErrorPattern("op");
    // Reads the literal key to pin down where the profile id goes in it.
    expect(localStorage.getItem("mibo.kid1.errPatterns")).toBe('{"op":1}');
  });
});

describe("suggestFocusPractice", () => {
  // The rows cover the highest count winning, a tie at 4 going to the code stored first, grade 0
  // using first-grade material and grade 5 third-grade material. In the last row the codes at 9
  // have no practice text and "carry" is one short of the minimum, so nothing is suggested.
  it.each([
    [
      { carry: 3, dan7: 5 },
      2,
      { code: "dan7", pkgId: "gugudan", title: "구구단 7단 집중 특훈", reason: "7단 실수 5번" },
    ],
    [{ op: 4, carry: 4 }, 0, { code: "op", pkgId: "g1", unit: "g1-u3", reason: "+−×÷ 기호 혼동 4번" }],
    [{ reverse: 3 }, 5, { code: "reverse", pkgId: "g3", unit: "g3-u1", title: "자릿수 차근차근 쓰기 연습" }],
    [{ off1: 9, giveup: 9, "mc:swap": 9, carry: 2 }, 2, null],
  ])("%j at grade %s", (stored, grade, want) => {
    put("mibo.errPatterns", stored);
    const got = suggestFocusPractice(grade);
    if (want === null) expect(got).toBeNull();
    else expect(got).toMatchObject(want);
    // toMatchObject ignores extra fields, so the absence of a unit on times-table practice needs
    // its own check.
    if (got?.pkgId === "gugudan") expect(got.unit).toBeUndefined();
  });
});

describe("wrong samples", () => {
  it("keeps the 40 newest and never a non-numeric answer", () => {
    // 41 samples are one more than the limit, so the first, "0 + 1 = ?", must be gone and the list
    // starts at "1 + 1 = ?".
    for (let i = 0; i < 41; i++) recordWrongSample(`${i} + 1 = ?`, i + 1, i, "add-plain");
    expect(recordWrongSample("1 + 1 = ?", 2, Number.NaN, "add-plain")).toBe(false);
    const list = loadWrongSamples();
    expect(list).toHaveLength(40);
    expect(list[0].prompt).toBe("1 + 1 = ?");
    expect(list[39]).toMatchObject({ prompt: "40 + 1 = ?", answer: 41, given: 40, tag: "add-plain" });
  });

  it("drops malformed samples and reads recent ones by date", () => {
    const now = Date.now();
    // "b" has its given answer as a string and "junk" is no object, so both are dropped on
    // reading. "a" is valid but 20 days old, outside the default window of 14 days.
    put("mibo.wrongSamples", [
      { prompt: "a", answer: 1, given: 2, at: now - 20 * DAY_MS },
      { prompt: "b", answer: 1, given: "2", at: now },
      "junk",
      { prompt: "c", answer: 1, given: 3, at: now - DAY_MS },
    ]);
    expect(loadWrongSamples().map((s) => s.prompt)).toEqual(["a", "c"]);
    expect(recentWrongSamples().map((s) => s.prompt)).toEqual(["c"]);
  });
});

describe("weak tags and insights", () => {
  // The expected titles are Korean, so the language is set before every case; the English cases
  // override it themselves.
  beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

  const stat = (solved: number, correct: number) => ({ solved, correct, retried: 0, fast: 0 });

  it("reads the observation cards in English", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    put("mibo.daily", {
      [dayKey(0)]: { solved: 3, correct: 3, seconds: 60 },
      [dayKey(1)]: { solved: 2, correct: 2, seconds: 60 },
      [dayKey(2)]: { solved: 1, correct: 1, seconds: 60 },
    });
    // Three "op" mistakes and three days in a row just reach the thresholds of their cards.
    put("mibo.errPatterns", { op: 3 });
    const cards = parentInsights("Sky");
    expect(cards.map((c) => c.title)).toEqual([
      "Mixed up + and − (× and ÷) 3 times",
      "Studied 3 days in a row",
    ]);
    // Joins all card text, with homework optional because the streak card has none, so a leftover
    // Korean phrase in any field fails the case.
    expect(cards.map((c) => `${c.title}${c.detail}${c.homework ?? ""}`).join("")).not.toMatch(HANGUL);
  });

  it("labels weak tags, falling back to the tag itself", () => {
    // "add-plain" is too accurate at 90% to be weak, and "sub-borrow" is left out at 0% because
    // only 4 problems were solved. The lowest rate comes first.
    put("mibo.tagStats", {
      "add-carry": stat(10, 5),
      "hard-finderror": stat(5, 1),
      "add-plain": stat(10, 9),
      "sub-borrow": stat(4, 0),
    });
    expect(weakTags()).toEqual([
      { tag: "hard-finderror", label: "hard-finderror", rate: 0.2, solved: 5 },
      { tag: "add-carry", label: "받아올림 있는 덧셈", rate: 0.5, solved: 10 },
    ]);
  });

  it("labels weak tags in English in an English session, never in Korean", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    put("mibo.tagStats", { "x-g1-borrow": stat(10, 2), "hard-finderror": stat(5, 2) });
    expect(weakTags().map((t) => t.label)).toEqual([
      "Teen minus one digit, with regrouping",
      "hard-finderror",
    ]);
    expect(parentInsights("Sky").map((c) => c.title)).toEqual([
      "Accuracy on 'Teen minus one digit, with regrouping' is 20%",
    ]);
  });

  it("builds the borrow card from recent samples and leaves out the weakest-tag card then", () => {
    put("mibo.tagStats", { "add-carry": stat(10, 5) });
    expect(parentInsights("하늘").map((c) => c.icon)).toEqual(["📌"]);
    // A single borrow slip is enough to hide the weakest-tag card but too few for the borrow card,
    // so no card is left until the second slip.
    recordWrongSample("52 − 27 = ?", 25, 35, "sub-borrow");
    expect(parentInsights("하늘")).toEqual([]);
    recordWrongSample("63 − 48 = ?", 15, 25, "sub-borrow");
    const cards = parentInsights("하늘");
    expect(cards.map((c) => c.icon)).toEqual(["⚠️"]);
    expect(cards[0].title).toBe("받아내림 있는 뺄셈에서 자주 막혀요 (2번)");
    // The card quotes the newest slip: 63 − 48 gives 2 tens and 5 ones, so 25. The 63 objects in
    // the homework come from the first number of the same prompt.
    expect(cards[0].detail).toContain("63 − 48을 25로 답했어요");
    expect(cards[0].homework).toContain("63개");
  });

  it("orders the cards and fills in names and counts", () => {
    put("mibo.errPatterns", { op: 3 });
    const facts: Record<string, unknown> = {};
    // Makes exactly eight fluent facts, the least that brings up the 🎉 card; 7x8, half of them
    // wrong, supplies the weak one.
    for (let a = 2; a <= 9; a++)
      facts[`${a}x2`] = { solved: 4, correct: 4, fastCorrect: 4, lastMs: 900, at: 1 };
    facts["7x8"] = { solved: 4, correct: 2, fastCorrect: 0, lastMs: 5000, at: 1 };
    put("mibo.factStats", facts);
    put("mibo.daily", {
      [dayKey(0)]: { solved: 3, correct: 3, seconds: 30 },
      [dayKey(1)]: { solved: 1, correct: 1, seconds: 9 },
      [dayKey(2)]: { solved: 1, correct: 1, seconds: 9 },
    });
    const cards = parentInsights("하늘");
    // The order is that of the blocks in parentInsights, not a sort by kind or count.
    expect(cards.map((c) => [c.kind, c.icon])).toEqual([
      ["watch", "✖️"],
      ["watch", "🔀"],
      ["good", "🎉"],
      ["good", "🔥"],
    ]);
    expect(cards[0].title).toBe("곱셈구구 중 7×8이 아직 손에 익지 않았어요");
    expect(cards[1].title).toBe("+와 −(×와 ÷)를 바꿔 푼 적이 3번 있어요");
    expect(cards[2].detail.startsWith("하늘이 이 항목들은")).toBe(true);
    expect(cards[2].homework).toBeUndefined();
    expect(cards[3].title).toBe("3일 연속으로 공부했어요");
  });
});

describe("weekComparison", () => {
  it.each([
    [{}, null],
    [
      { "2026-03-09": 4, "2026-03-11": 2 },
      { thisWeek: 6, lastWeek: 0, diff: 6 },
    ],
    [
      { "2026-03-02": 5, "2026-03-08": 1, "2026-03-10": 2, "2026-03-15": 9 },
      { thisWeek: 11, lastWeek: 6, diff: 5 },
    ],
  ])("days %j", (days, want) => {
    vi.useFakeTimers();
    // The week starts on Monday the 9th. In the third row Sunday the 15th still belongs to this
    // week, giving 2 + 9 = 11, while the 2nd and the 8th are the two ends of last week, giving 5 +
    // 1 = 6.
    vi.setSystemTime(new Date(2026, 2, 11, 8, 30)); // Wednesday, 08:30 local
    const log: Record<string, unknown> = {};
    for (const [k, n] of Object.entries(days)) log[k] = { solved: n, correct: 0, seconds: 0 };
    put("mibo.daily", log);
    expect(weekComparison()).toEqual(want);
  });
});
