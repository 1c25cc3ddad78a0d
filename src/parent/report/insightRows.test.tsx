/*
 * Checks the report rows against records put into localStorage under the mibo.* keys, so the
 * expected texts cover the ledger readers as well as the markup. Before each test the storage is
 * emptied and the language set to Korean; an English case switches it inside the test. Pure
 * helpers, such as those for hours, rhythm and mistake groups, are called directly with made-up
 * values. The last suite stores nothing by hand: it answers problems through the session's check
 * functions and then compares the rows with the totals those calls recorded.
 */
import { render } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import type { Problem } from "../../engine/types";
import { dayKey } from "../../records/keys";
import { unitTotalsForDays } from "../../records/ledgerReadouts";
import { installSkillTagLabelsEn } from "../../records/skillTagLabels";
import { SKILL_TAG_LABELS_EN } from "../../records/skillTagLabelsEn";
import { type CheckState, checkAnswer, revealAnswer } from "../../session/answerCheck";
import { freshCounters } from "../../session/sessionLoop";
import {
  ErrorPatterns,
  EvidenceBadge,
  examplePrompt,
  GiveUpAlert,
  mistakeGroups,
  percentOf,
  RetriedNote,
  rhythmHourLabel,
  rhythmOf,
  SlowUnits,
  SpacedReviewLine,
  TimeOfDayRhythm,
  UnitList,
} from "./insightRows";

// English sessions install the English labels with the dictionary chunk.
beforeAll(() => installSkillTagLabelsEn(SKILL_TAG_LABELS_EN));

/**
 * Spreads the loaded settings first, so only the language changes and the other settings are saved
 * back as they were.
 */
const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });

beforeEach(() => {
  // Cleared before the language is set, so the clear cannot wipe what the settings call stores.
  localStorage.clear();
  lang("ko");
});

describe("small insight rows", () => {
  it("whole percents and the evidence badge's threshold", () => {
    // 2 of 3 is 66.7 and rounds to 67; a whole of 0 or -1 takes the guard and gives 0 instead of
    // Infinity or a negative percent.
    expect([percentOf(2, 3), percentOf(1, 0), percentOf(5, -1)]).toEqual([67, 0, 0]);
    // 9 is the highest count still held back and 10 the first that passes, so both sides of the
    // limit are pinned.
    const nine = render(<EvidenceBadge n={9} />).container.firstElementChild;
    expect(nine?.textContent).toBe("표본 9문제 — 판단 보류");
    expect(nine?.getAttribute("data-evidence")).toBe("low");
    expect(render(<EvidenceBadge n={10} />).container.textContent).toBe("근거 10문제");
  });

  // 3 against 1 passes both conditions; 3 against 2 fails because 3 is not above 4; 2 against 0 is
  // more than double but stays under the minimum of 3.
  it.each([
    [3, 1, true],
    [3, 2, false],
    [2, 0, false],
  ])("give-ups %i this week and %i before: alert %s", (now, before, shown) => {
    // The first key lies within the last 7 days, the second only within the last 14. In the first
    // row the earlier period is therefore worked out as 4 - 3 = 1.
    localStorage.setItem("mibo.dayGiveups", JSON.stringify({ [dayKey(1)]: now, [dayKey(9)]: before }));
    const { container } = render(<GiveUpAlert days={7} />);
    expect(container.querySelector('[data-row="giveup"]') !== null).toBe(shown);
    if (shown) expect(container.textContent).toContain(`(지난 기간 ${before}번)`);
  });

  // The hours sit where the wording changes: 12 has its own word, 18 is the last afternoon hour
  // and 19 the first evening one.
  it.each([
    [0, "오전 0시", "0 AM"],
    [12, "낮 12시", "12 PM"],
    [15, "오후 3시", "3 PM"],
    [18, "오후 6시", "6 PM"],
    [19, "저녁 7시", "7 PM"],
  ])("rhythm hour %i reads %s / %s", (h, ko, en) => {
    expect(rhythmHourLabel(h)).toBe(ko);
    // The label looks up the language on each call, so the same hour can be read in both languages
    // within one test.
    lang("en");
    expect(rhythmHourLabel(h)).toBe(en);
  });

  it("rhythm: fewer than two hours collect, a difference under 0.08 is flat, else best and worst", () => {
    const h = (hour: number, rate: number) => ({ hour, solved: 40, rate });
    expect(rhythmOf([h(9, 0.9)]).kind).toBe("collecting");
    // 0.82 - 0.75 is 0.07, just short of the 0.08 needed for a spread.
    expect(rhythmOf([h(9, 0.82), h(19, 0.75)]).kind).toBe("flat");
    // Hours 9 and 20 tie at 0.85, and the earlier one has to win.
    const spread = rhythmOf([h(9, 0.85), h(19, 0.75), h(20, 0.85)]);
    expect(spread.kind === "spread" && [spread.best.hour, spread.worst.hour]).toEqual([9, 19]);
    // 33 of 40 is 0.825 and 30 of 40 is 0.75; the gap of 0.075 is still flat.
    localStorage.setItem("mibo.hourStats", JSON.stringify({ "9": [40, 33], "19": [40, 30] }));
    expect(render(<TimeOfDayRhythm />).container.textContent).toContain("차이가 크지 않아요");
  });

  it("spaced review with 4 passed recalls and nothing tracked leaves out the tracking part", () => {
    localStorage.setItem("mibo.counters", JSON.stringify({ recallPassed: 4 }));
    const { container } = render(<SpacedReviewLine packageId="g2" />);
    expect(container.textContent).toContain("지금까지 복습에서 4문제를 다시 맞혔어요.");
    expect(container.textContent).not.toContain("복습 추적");
    // With the counter gone as well, both counts are 0 and the row renders nothing. The second
    // render has its own container, so the first text cannot leak into it.
    localStorage.clear();
    expect(render(<SpacedReviewLine packageId="g2" />).container.textContent).toBe("");
  });

  // 5 of 15 is 33% and stays below the 35% limit; 6 of 15 is 40% and drops the unit; a record
  // without the fast field counts as 0 fast answers.
  it.each([
    [5, true, "빠른 답 33%"],
    [6, false, ""],
    [undefined, true, "빠른 답 0%"],
  ])("slow units: 15 solved at 0.85 with %s fast answers shown: %s", (fast, shown, text) => {
    // 15 solved and 0.85 sit exactly on the lower limits, which proves that both limits are
    // inclusive.
    localStorage.setItem(
      "mibo.unitStats",
      JSON.stringify({
        "g2-u1": { solved: 15, correct: 13, retried: 0, ema: 0.85, ...(fast === undefined ? {} : { fast }) },
      }),
    );
    const { container } = render(<SlowUnits packageId="g2" />);
    expect(container.querySelector('[data-row="slow"]') !== null).toBe(shown);
    if (text) expect(container.textContent).toContain(text);
  });

  it("error groups: the larger first, ties by first appearance, untagged as (기타); prompts cut at 40", () => {
    const s = (tag?: string) => ({ prompt: "1+1", answer: 2, given: 3, ...(tag ? { tag } : {}) });
    // The tag a gets 1 + 4 = 5 and ties with b, but appears first. The untagged sample and c have
    // one each; c comes later and falls off the list of three.
    const groups = mistakeGroups([s("a"), s(), ...Array(4).fill(s("a")), ...Array(5).fill(s("b")), s("c")]);
    expect(groups.map((g) => [g.tag, g.n])).toEqual([
      ["a", 5],
      ["b", 5],
      ["(기타)", 1],
    ]);
    expect(examplePrompt("가".repeat(60))).toHaveLength(40);
    // The emoji takes two string units, the 40th and 41st, so a plain cut at 40 would split it.
    // The whole character is dropped and 39 units remain.
    expect(examplePrompt(`${"x".repeat(39)}😀 more`)).toBe("x".repeat(39));
    expect(examplePrompt("7 + 5\n= ?")).toBe("7 + 5 = ?");
  });

  it.each([
    ["ko", "받아내림 있는 (십몇) − (몇)", "ko"],
    ["en", "Teen minus one digit, with regrouping", null],
  ] as const)("names a mistake group by its tag in %s", (l, label, marked) => {
    lang(l);
    const wrong = { prompt: "13 − 5 = ?", answer: 8, given: 2, tag: "x-g1-borrow", at: Date.now() - 1000 };
    localStorage.setItem("mibo.wrongSamples", JSON.stringify([wrong, wrong]));
    const { container } = render(<ErrorPatterns days={1} title="·" />);
    const strong = container.querySelector("li strong");
    expect(strong?.textContent?.startsWith(label)).toBe(true);
    // The fallback to null lets a missing element match the null in the English row of the table.
    expect(container.querySelector('[lang="ko"]')?.getAttribute("lang") ?? null).toBe(marked);
    if (l === "en") expect(container.textContent).not.toMatch(HANGUL);
  });

  it("error patterns of the day with the repeated misconception", () => {
    // The second sample is three days old and must stay out of a one-day report, which leaves one
    // sample for the badge and the groups.
    const now = Date.now();
    localStorage.setItem(
      "mibo.wrongSamples",
      JSON.stringify([
        { prompt: "27 + 15 = ?", answer: 42, given: 32, at: now - 1000 },
        { prompt: "old", answer: 1, given: 2, at: now - 3 * 86_400_000 },
      ]),
    );
    // A count of 3 is enough to be called repeated, and a tag without a text of its own is shown
    // by its name.
    localStorage.setItem("mibo.errPatterns", JSON.stringify({ "mc:unknown-tag": 3 }));
    const { container } = render(<ErrorPatterns days={1} title="오늘 틀린 문제 분석" />);
    expect(container.textContent).toContain("표본 1건 — 판단 보류");
    expect(container.textContent).toContain("(기타) 1번 틀림");
    expect(container.textContent).toContain("예: 27 + 15 = ? → 아이 답 32, 정답 42");
    expect(container.textContent).toContain("반복되는 오개념 — unknown-tag (3번 관찰)");
  });
});

describe("the report's unit figures against the answers given", () => {
  // Only the fields listed are filled in; the cast covers the rest. The answer is part of the
  // prompt, which keeps the three problems distinct.
  const problem = (answer: number): Problem =>
    ({ prompt: `${answer} mL`, answer, unit: "g3-u10", packageId: "g3", domain: "geometry" }) as Problem;
  // Builds a new state with new counters for each call, so nothing carries over from one answer to
  // the next unless it is passed in extra.
  const state = (extra: Partial<CheckState> = {}): CheckState => ({
    counters: freshCounters(),
    attempts: 0,
    helped: false,
    feedback: null,
    ms: 5000,
    review: false,
    early: false,
    ...extra,
  });

  it("a missed problem solved again counts as solved again; help alone and a give-up do not", () => {
    // wrong, then right: solved again
    checkAnswer(problem(300), "200", state());
    // The earlier miss has to be handed over as attempts: 1, because this state knows nothing of
    // the call before it.
    checkAnswer(problem(300), "300", state({ attempts: 1 }));
    // help opened, then right at the first try (500 mL): never missed
    checkAnswer(problem(500), "500", state({ helped: true }));
    // wrong, then the answer revealed
    checkAnswer(problem(700), "600", state());
    revealAnswer(problem(700), state({ attempts: 1 }), () => []);
    const retried = render(<RetriedNote days={1} />).container;
    expect(retried.querySelector("strong")?.textContent).toBe("1개");
    const rows = unitTotalsForDays(1);
    // All three problems count as solved, the revealed one too. Only 500 was right at first and
    // only 300 was right after a miss, so the list shows 1 of 3, or 33%.
    expect(rows).toMatchObject([{ unitId: "g3-u10", solved: 3, firstRight: 1, afterWrong: 1 }]);
    const list = render(<UnitList rows={rows} />).container;
    expect(list.textContent).toContain("3문제 · 첫 시도 정답률 33%");
  });
});
