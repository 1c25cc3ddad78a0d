/*
 * Checks the chain from stored study records to the weekly texts: weekSnapshot gathers the week
 * into plain data, and the narrative, story, day's tip and insight cards are then derived from
 * that data. Some tests write records and take a real snapshot; others build one by hand with snap
 * and check which case is chosen. Language matters at the second step, as the snapshot keeps weak
 * tags in Korean while the texts follow the language set when they are built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { installDictionary, loadDictionary } from "../../localization/dictionary";
import advice from "../../localization/entries/misconceptionAdvice.json";
import { recordErrorPattern } from "../../records/errorPatterns";
import { recordStudy } from "../../records/ledger";
import { weekInsightCards } from "./insights";
import { MISCONCEPTION_ADVICE, misconceptionObservation, misconceptionTip } from "./misconceptions";
import { todayTip, type WeekSnapshot, weekNarrative, weekSnapshot, weekStory } from "./weekSnapshot";

const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });

/**
 * Also the exact expected snapshot when nothing is recorded, so a field added to WeekSnapshot
 * needs its empty default here.
 */
const EMPTY: WeekSnapshot = {
  days: 0,
  solved: 0,
  minutes: 0,
  firstTryPct: 0,
  retriedPct: 0,
  streak: 0,
  mastered: [],
  learned: [],
  weakUnits: [],
  weakTags: [],
  misconceptions: [],
  slowUnits: [],
  recallDue: 0,
  todo: [],
};
/**
 * The copy is shallow: arrays not overridden are the ones in EMPTY, so a test must not change them
 * in place.
 */
const snap = (over: Partial<WeekSnapshot>): WeekSnapshot => ({ ...EMPTY, ...over });

beforeEach(() => {
  localStorage.clear();
  lang("ko");
});

describe("misconception advice", () => {
  it("holds 45 entries of one dash each and splits them into observation and tip", () => {
    const texts = Object.values(MISCONCEPTION_ADVICE);
    expect(texts).toHaveLength(45);
    expect(texts.every((t) => t.split("—").length === 2)).toBe(true);
    expect(misconceptionObservation("clock_next_hour")).toBe(
      "시계에서 다음 시각으로 읽어요 (3시 30분→4시 30분)",
    );
    expect(misconceptionTip("clock_next_hour")).toBe("짧은바늘이 지나온 숫자를 읽어야 해요");
    expect([misconceptionObservation("too_small"), misconceptionTip("too_small")]).toEqual(["too_small", ""]);
    // Ordinary objects inherit names such as constructor; this one has to be treated as an unknown
    // tag and echoed, not looked up on the prototype.
    expect(misconceptionObservation("constructor")).toBe("constructor");
  });

  it("reads in English through the dictionary, every entry keeping its split", () => {
    installDictionary(advice);
    expect(Object.values(advice).every((t) => t.split(" — ").length === 2)).toBe(true);
    // The dictionary is keyed by the full Korean sentence, so a Korean text edited on one side
    // alone breaks this match.
    expect(Object.keys(advice).sort()).toEqual(Object.values(MISCONCEPTION_ADVICE).sort());
    lang("en");
    expect(misconceptionObservation("no_carry")).toBe("Forgets to regroup when adding");
    expect(misconceptionTip("no_carry")).toBe("A habit of writing the regrouped 1 small helps");
  });
});

describe("week snapshot", () => {
  it("keeps long observations out of the list while their tips still lead the day's tip", () => {
    for (const [tag, n] of [
      ["digit_reversal", 5],
      ["digit_concat", 4],
      ["decimal_length", 3],
    ] as const)
      for (let i = 0; i < n; i++) recordErrorPattern(`mc:${tag}`);
    // 569 seconds comes to 9 minutes, below the ten from which the narrative mentions time.
    recordStudy(12, 9, 569);
    const s = weekSnapshot("g2");
    expect(s.misconceptions).toEqual([]);
    // Three tags were recorded with falling counts, yet the to-do list holds two tips; the first
    // of them opens the day's tip below.
    expect(s.todo).toEqual(["받아내림을 함께 짚어 주세요", "자리를 맞춰 세로로 쓰게 해 주세요"]);
    expect([s.days, s.solved, s.minutes]).toEqual([1, 12, 9]);
    expect(todayTip(s).startsWith("오늘은 받아내림을 함께 짚어 주세요.")).toBe(true);
    expect(weekNarrative(s)).toBe(
      "이번 주는 1일 동안 12문제를 풀었어요. 특별히 막히는 곳 없이 골고루 하고 있어요.",
    );
  });

  it("gives an empty record its defaults and no story", () => {
    const s = weekSnapshot("g1");
    expect(s).toEqual(EMPTY);
    expect(weekNarrative(s)).toBe(
      "이번 주는 0일 동안 0문제를 풀었어요. 특별히 막히는 곳 없이 골고루 하고 있어요.",
    );
    expect(weekStory(s)).toBe("");
  });
});

describe("week narrative and tip", () => {
  it.each([
    ["9 problems: no story", snap({ solved: 9, minutes: 12 }), (t: string) => t === ""],
    ["10 problems: two lines", snap({ solved: 10 }), (t: string) => t.split("\n").length === 2],
  ])("%s", (_, s, check) => expect(check(weekStory(s))).toBe(true));

  it.each([
    [snap({ minutes: 9, solved: 10, days: 2 }), "이번 주는 2일 동안 10문제를 풀었어요."],
    [snap({ minutes: 10, solved: 10, days: 2 }), "이번 주는 2일 동안 10문제를 약 10분에 걸쳐 풀었어요."],
  ])("the first sentence counts minutes from ten", (s, first) => {
    expect(weekNarrative(s).startsWith(first)).toBe(true);
  });

  it("picks the first case that applies, with particles that fit the name", () => {
    // A retried share of 20 adds the clause about what follows a mistake; at 19, in the next case,
    // the text ends without it.
    expect(weekNarrative(snap({ misconceptions: ["받아올림을 빠뜨려요."], retriedPct: 20 }))).toContain(
      "— 받아올림을 빠뜨려요. 다만 틀린 뒤",
    );
    expect(weekNarrative(snap({ weakTags: ["받아올림"], retriedPct: 19 }))).toMatch(
      /받아올림이 자주 걸리는 대목이에요\.$/,
    );
    // The particle follows the name's last syllable: 덧셈 ends in a consonant and takes 은, 시계 보기
    // ends in a vowel and takes 를. With both lists filled, the mastered unit is used.
    expect(weekNarrative(snap({ mastered: ["덧셈"], learned: ["뺄셈"] }))).toContain("'덧셈'은 시간이");
    expect(weekNarrative(snap({ learned: ["시계 보기"] }))).toContain("'시계 보기'를 잘 풀고");
    // A streak of 7 is mentioned, while the 6 in the next case is not.
    expect(todayTip(snap({ slowUnits: ["덧셈"], streak: 7 }))).toMatch(/^'덧셈'은 맞히고.*7일째 이어 오고/);
    expect(todayTip(snap({ weakUnits: ["분수"], streak: 6 }))).not.toContain("일째");
  });
});

describe("insight cards", () => {
  // The remaining count is 10 minus solved: 10 at zero, 1 at nine.
  it.each([
    [0, "empty", "학습 전", "아직 학습 기록 없음", "분석 기준까지 10문제"],
    [9, "building", "관찰 중", "현재 9문제 관찰", "분석 기준까지 1문제"],
  ])("withhold judgment below ten problems (%i solved)", (solved, confidence, label, strength, focus) => {
    const i = weekInsightCards(snap({ solved }));
    expect([i.confidence, i.confidenceLabel, i.strength.evidence, i.focus.evidence]).toEqual([
      confidence,
      label,
      strength,
      focus,
    ]);
  });

  it("judge from ten problems, each card by its first case", () => {
    const plain = weekInsightCards(snap({ solved: 10, days: 2 }));
    expect([plain.strength.title, plain.strength.evidence, plain.focus.title, plain.action.title]).toEqual([
      "한 번의 학습을 끝냈어요",
      "2일 · 10문제",
      "뚜렷한 막힘은 없어요",
      "배운 것을 말로 꺼내기",
    ]);
    const repeat = weekInsightCards(snap({ solved: 20, misconceptions: ["x"], retriedPct: 35 }));
    expect(repeat.focus.evidence).toBe("다시 풀어 맞힌 비율 35%");
    expect(weekInsightCards(snap({ solved: 20, weakTags: ["t"] })).focus.evidence).toBe(
      "세부 유형 기록에서 확인",
    );
    const both = weekInsightCards(snap({ solved: 20, mastered: ["덧셈"], learned: ["시계"] }));
    expect(both.strength.title).toBe("'덧셈'이 오래 남았어요");
  });

  it("keeps weak tags in Korean in the record and reads them in English through the dictionary", async () => {
    lang("en");
    const weak = { solved: 10, correct: 2, retried: 0, fast: 0 };
    localStorage.setItem("mibo.tagStats", JSON.stringify({ "x-g1-borrow": weak }));
    const s = weekSnapshot("g1");
    expect(s.weakTags).toEqual(["받아내림 있는 (십몇) − (몇)"]);
    // English tag names come from the dictionary, so loading is awaited before the narrative is
    // built.
    expect(await loadDictionary()).toBe(true);
    // No study was recorded, so solved is set to 10 by hand; the same snapshot is read again after
    // the switch to Korean.
    expect(weekNarrative({ ...s, solved: 10 })).toContain(
      "Teen minus one digit, with regrouping is a frequent sticking point.",
    );
    lang("ko");
    expect(weekNarrative({ ...s, solved: 10 })).toContain(
      "받아내림 있는 (십몇) − (몇)이 자주 걸리는 대목이에요.",
    );
  });

  it("read in English with the unit names in English", () => {
    lang("en");
    const i = weekInsightCards(snap({ solved: 12, days: 3, learned: ["9까지의 수와 덧셈·뺄셈"] }));
    expect(i.confidenceLabel).toBe("Ready");
    expect(i.strength.title).not.toMatch(HANGUL);
  });
});
