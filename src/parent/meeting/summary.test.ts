/*
 * Runs the summary from stored JSON to finished text with a fake reader in place of device
 * storage. A fixed clock and a profile called "kid" make the windows predictable, and unit ids
 * come from the real catalog because unknown ids are dropped. The cases follow the data: counts
 * and window limits first, then the choice of strength and focus, the wrong notes, and last the
 * copied text and the web view check. Expected strings are Korean unless a case switches the
 * language itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PACKAGE_CATALOG } from "../../core/catalog";
import { HANGUL } from "../../core/hangul";
import { loadSettings, saveSettings } from "../../core/settings";
import { setTranslator } from "../../engine/translator";
import { copiedText, isAppWebView, sharedPrompt, shownUnits, summarizeConsultation } from "./summary";

/**
 * Ids in catalog order. The cases use the first five, so the package must hold at least that many
 * units; a missing package gives an empty list and the lookups below become undefined.
 */
const G2 = PACKAGE_CATALOG.find((p) => p.id === "g2")?.units.map((u) => u.id) ?? [];
const G3 = PACKAGE_CATALOG.find((p) => p.id === "g3")?.units.map((u) => u.id) ?? [];
// 00:30 on 10 March in Seoul: still 9 March in UTC.
const NOW = new Date(2025, 2, 10, 0, 30);

/**
 * Values are stored as JSON text, as the reader contract expects, and an absent key gives null.
 * Testing with "in" keeps a key whose value is null distinct from a key that was never set.
 */
function store(values: Record<string, unknown>) {
  return {
    readText: (key: string) => (key in values ? JSON.stringify(values[key]) : null),
  };
}

// Sets the language again before each case, so the one that switches to English cannot affect the
// Korean strings expected by later ones.
beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * Both keys contain "kid", so a summary requested for another profile id finds nothing here.
 * Without wrongNotes the second key is absent altogether, not present and empty.
 */
const withDays = (dayUnits: unknown, wrongNotes?: unknown) =>
  store({ "mibo.kid.dayUnits": dayUnits, ...(wrongNotes ? { "mibo.kid.wrongNotes": wrongNotes } : {}) });

describe("summarizeConsultation", () => {
  it("gives an empty summary with local window dates for no records, no profile or bad JSON", () => {
    const bad = { readText: () => "{not json" };
    // The second case has valid counts but a null profile, so its empty result comes from the
    // missing id and not from missing data. The third returns broken JSON for whichever key is
    // asked.
    for (const [reader, id] of [
      [store({}), "kid"],
      [withDays({ "2025-03-10": { [G2[0]]: [5, 5, 0] } }), null],
      [bad, "kid"],
    ] as const) {
      const s = summarizeConsultation(reader, id, 7, NOW);
      // Seven days ending on 10 March start on 4 March, as today counts as one of them. In Seoul,
      // keys taken from UTC would end on 9 March.
      expect(s).toMatchObject({ from: "2025-03-04", to: "2025-03-10", solved: 0, activeDays: 0, units: [] });
      expect(s.strength).toBeUndefined();
      expect(s.focus).toBeUndefined();
    }
  });

  it("reads counts defensively and skips unknown units, times tables and bad dates", () => {
    const s = summarizeConsultation(
      withDays({
        "2025-03-10": {
          [G2[0]]: [5, 7, 3],
          [G2[1]]: [4, 1.7, -2],
          [G2[2]]: ["3", Number.NaN, 1],
          "no-such-unit": [9, 9, 0],
          [G2[3]]: { solved: 4 },
        },
        "2025-3-9": { [G2[0]]: [9, 9, 0] },
        "2025-03-09": "oops",
      }),
      "kid",
      7,
      NOW,
    );
    // [5, 7, 3] is capped at 5 right, which leaves no room for a retry. In [4, 1.7, -2] the
    // fraction is floored to 1 and the negative becomes 0. The text "3" counts as 0 solved, so
    // that unit disappears.
    expect(s.units.map((u) => [u.id, u.solved, u.correct, u.retried])).toEqual([
      [G2[0], 5, 5, 0],
      [G2[1], 4, 1, 0],
    ]);
    expect(s).toMatchObject({ solved: 9, correct: 6, retried: 0, activeDays: 1 });
  });

  it("bounds the window by local day keys (30 days: 29 back counts, 30 back does not)", () => {
    const u = G2[0];
    const s30 = summarizeConsultation(
      withDays({
        "2025-02-09": { [u]: [1, 1, 0] },
        "2025-02-08": { [u]: [5, 5, 0] },
        "2025-03-10": { [u]: [2, 0, 2] },
      }),
      "kid",
      30,
      NOW,
    );
    // 29 days before 10 March is 9 February, so its 1 problem joins the 2 of the last day. The 5
    // from 8 February stay out.
    expect(s30).toMatchObject({ from: "2025-02-09", to: "2025-03-10", solved: 3, activeDays: 2 });
    const s7 = summarizeConsultation(
      withDays({ "2025-03-04": { [u]: [1, 1, 0] }, "2025-03-03": { [u]: [5, 5, 0] } }),
      "kid",
      7,
      NOW,
    );
    expect(s7.solved).toBe(1);
  });

  // Each row gives a plan of [solved, correct] pairs, one pair per day, then the expected rate,
  // strength and focus. "a" is a placeholder that the assertions swap for the first unit id.
  it.each([
    [
      "9 solved: no rate, never strength or focus",
      {
        a: [
          [5, 4],
          [4, 3],
        ],
      },
      null,
      undefined,
      undefined,
    ],
    [
      "12/12 over 3 days: strength, not focus",
      {
        a: [
          [4, 4],
          [4, 4],
          [4, 4],
        ],
      },
      100,
      "a",
      undefined,
    ],
    ["10 on one day: focus, not strength", { a: [[10, 7]] }, 70, undefined, "a"],
    [
      "9/10 over two days: both",
      {
        a: [
          [5, 5],
          [5, 4],
        ],
      },
      90,
      "a",
      "a",
    ],
  ])("%s", (_name, plan, rate, strength, focus) => {
    const days: Record<string, Record<string, number[]>> = {};
    // Days run backwards from 9 March: index 0 is 03-09, index 1 is 03-08. A plan may have up to
    // six entries before it leaves the window that starts on 4 March.
    plan.a.forEach(([solved, correct], i) => {
      days[`2025-03-0${9 - i}`] = { [G2[0]]: [solved, correct, 0] };
    });
    const s = summarizeConsultation(withDays(days), "kid", 7, NOW);
    expect(s.units[0].rate).toBe(rate);
    // The && passes undefined through and turns "a" into the real id, so one line covers rows with
    // and without a strength.
    expect(s.strength?.id).toBe(strength && G2[0]);
    expect(s.focus?.id).toBe(focus && G2[0]);
  });

  it("puts the focus first among the five shown units, ordered by solved then id", () => {
    const day: Record<string, number[]> = {};
    // These five units are answered without a mistake, which rules them out as focus whatever
    // their size. The unit added next, with 6 right of 12, is the sole candidate although it has
    // the fewest problems.
    [30, 25, 20, 20, 15].forEach((n, i) => {
      day[G2[i]] = [n, n, 0];
    });
    day[G3[0]] = [12, 6, 2];
    const s = summarizeConsultation(withDays({ "2025-03-10": day }), "kid", 7, NOW);
    expect(s.units).toHaveLength(6);
    expect(s.focus?.id).toBe(G3[0]);
    // With the focus in front, four places remain, so the unit with 15 solved drops out. The two
    // with 20 are tied and fall back to id order, which sort() reproduces.
    expect(shownUnits(s).map((u) => u.id)).toEqual([G3[0], G2[0], G2[1], ...[G2[2], G2[3]].sort()]);
  });

  it("keeps only well-formed notes from local midnight of the first day, newest two", () => {
    const start = new Date(2025, 2, 4).getTime();
    const note = (extra: Record<string, unknown>) => ({
      id: "n",
      packageId: "g2",
      unit: G2[0],
      prompt: "3 + 4 = ?",
      answer: 7,
      lastWrong: "6",
      ts: start + 1000,
      ...extra,
    });
    // Most of the malformed notes are dated 2 ms before NOW. If one were accepted it would rank
    // second and push "middle" out, so the short expected list also proves their rejection.
    const notes = [
      note({ prompt: "at start", ts: start }),
      note({ prompt: "newest", ts: NOW.getTime() - 1 }),
      note({ prompt: "middle", ts: start + 5000 }),
      note({ prompt: "before window", ts: start - 1 }),
      note({ prompt: "future", ts: NOW.getTime() + 1 }),
      note({ prompt: "other package", packageId: "g3", ts: NOW.getTime() - 2 }),
      note({ prompt: "bad choices", choices: ["1", 2], ts: NOW.getTime() - 2 }),
      note({ prompt: "x".repeat(1201), ts: NOW.getTime() - 2 }),
      note({ answer: "7", ts: NOW.getTime() - 2 }),
      "junk",
    ];
    const s = summarizeConsultation(withDays({}, notes), "kid", 7, NOW);
    expect(s.samples.map((n) => n.prompt)).toEqual(["newest", "middle"]);
    // In the full list "at start" is cut by the limit of two, so it is summarized alone to show
    // that a note exactly at local midnight is included.
    const only = summarizeConsultation(withDays({}, [notes[0]]), "kid", 7, NOW);
    expect(only.samples.map((n) => n.prompt)).toEqual(["at start"]);
  });
});

describe("wrong-note examples in English", () => {
  it("show the kept English twin, else the Korean translated, and the Korean as stored", () => {
    // The translator knows one sentence and returns anything else unchanged, so "How many apples?"
    // in the result can come only from the stored twin.
    setTranslator((t) => (t === "배는 몇 개?" ? "How many pears?" : t));
    const note = (extra: Record<string, unknown>) => ({
      id: "n",
      packageId: "g2",
      unit: G2[0],
      answer: 7,
      lastWrong: "6",
      ts: NOW.getTime() - 10,
      ...extra,
    });
    const reader = withDays({}, [
      note({ prompt: "사과는 몇 개?", promptEn: "How many apples?", choices: ["하나"], choicesEn: ["one"] }),
      note({ prompt: "배는 몇 개?", ts: NOW.getTime() - 20 }),
    ]);
    const korean = summarizeConsultation(reader, "kid", 7, NOW);
    expect(korean.samples.map((n) => [n.prompt, n.choices])).toEqual([
      ["사과는 몇 개?", ["하나"]],
      ["배는 몇 개?", undefined],
    ]);
    // The same stored notes are read again after the switch, which shows that the language is
    // chosen when summarizing and not when the note was saved.
    saveSettings({ ...loadSettings(), lang: "en" });
    const english = summarizeConsultation(reader, "kid", 7, NOW);
    expect(english.samples.map((n) => [n.prompt, n.choices])).toEqual([
      ["How many apples?", ["one"]],
      ["How many pears?", undefined],
    ]);
    const copied = copiedText(english, { nickname: "", showNickname: false, includeSamples: true, memo: "" });
    expect(copied).not.toMatch(HANGUL);
  });
});

describe("shared text", () => {
  it("hides the nickname unless shown and cuts long prompts on whole characters", () => {
    // The replacement is literal, so the particle after the name stays as it was, even where it no
    // longer suits the new word.
    expect(sharedPrompt("민수가 사과를 3개", "민수", false)).toBe("학생가 사과를 3개");
    expect(sharedPrompt("민수가 사과를 3개", "민수", true)).toBe("민수가 사과를 3개");
    expect(sharedPrompt("a".repeat(180), "", false)).toBe("a".repeat(180));
    expect(sharedPrompt("a".repeat(181), "", false)).toBe(`${"a".repeat(180)}… (전체 문제는 앱에서 확인)`);
    // An emoji across the limit is dropped whole, never split.
    const cut = sharedPrompt(`${"a".repeat(179)}🍎b`, "", false);
    // The emoji takes two UTF-16 units, at positions 180 and 181, so a plain cut at 180 would
    // leave half of it behind.
    expect(cut).toBe(`${"a".repeat(179)}… (전체 문제는 앱에서 확인)`);
  });

  it("copies the title without 의, the unit lines, samples and memo only when asked", () => {
    const day: Record<string, number[]> = { [G2[0]]: [12, 9, 2], [G2[1]]: [3, 3, 0] };
    const s = summarizeConsultation(
      withDays({ "2025-03-10": day }, [
        {
          id: "n",
          packageId: "g2",
          unit: G2[0],
          prompt: "민수가 사과를",
          answer: 1,
          lastWrong: "2",
          ts: NOW.getTime() - 5,
        },
      ]),
      "kid",
      7,
      NOW,
    );
    const base = { nickname: "민수", showNickname: true, includeSamples: false, memo: "" };
    const lines = copiedText(s, base).split("\n");
    expect(lines[0]).toBe("민수 학습 상담 보고서");
    expect(lines[1]).toBe("2025-03-04 — 2025-03-10");
    expect(lines[2]).toBe("단원 기록 15문제 · 첫 시도 정답 12 · 재도전 해결 2");
    expect(lines[3]).toMatch(/: 첫 정답 9\/12$/);
    expect(lines[4]).toMatch(/: 첫 정답 3\/3 \(자료 부족\)$/);
    // Title, dates, totals, two units, next activity and closing remark make seven. An empty memo
    // adds no line.
    expect(lines).toHaveLength(7);
    const more = copiedText(s, { ...base, showNickname: false, includeSamples: true, memo: "줄1\n줄2" });
    expect(more).toContain("학습 상담 보고서\n");
    expect(more).not.toMatch(/^민수/);
    expect(more).toContain("오답노트에서 함께 볼 문항: 학생가 사과를");
    expect(more).toContain("상담 메모: 줄1\n줄2");
  });
});

describe("isAppWebView", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; SM-S911N; wv) AppleWebKit", true],
    ["Mozilla/5.0 (Linux; Android 14;WV) AppleWebKit", true],
    ["Mozilla/5.0 (Linux; Android 14; SM-S911N) AppleWebKit Chrome", false],
  ])("%s → %s", (ua, want) => {
    expect(isAppWebView(ua)).toBe(want);
  });
});
