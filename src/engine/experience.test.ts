/*
 * Checks the problem history through real localStorage reads and writes, and the signature, tone,
 * theme and ordering helpers as plain functions of their arguments. History tests either seed the
 * storage key with hand-made JSON or let recordExperience fill it, then look at the result through
 * the reader or straight from storage. The first of them counts entries from zero, so it needs an
 * empty store when it starts. Ordering tests compare prompts, since each short prompt names one
 * problem.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  applyExperience,
  EXPERIENCE_HISTORY_KEY,
  EXPERIENCE_HISTORY_MAX_AGE_MS,
  exactSignatureOf,
  fnv1aHash,
  readExperienceHistory,
  recentExactSignatures,
  recordExperience,
  sessionThemes,
  spreadInteractions,
  templateSignatureOf,
  toneForGrade,
} from "./experience";
import type { Problem } from "./types";

/**
 * The fixed answer of 1 keeps problems equal in everything but the prompt and the extras a test
 * passes in.
 */
const p = (prompt: string, extra: Partial<Problem> = {}): Problem => ({ prompt, answer: 1, ...extra });
/**
 * Reads the raw stored list, past the age filter of readExperienceHistory, so a test can see what
 * a write really left behind.
 */
const stored = () => JSON.parse(localStorage.getItem(EXPERIENCE_HISTORY_KEY) ?? "null");

afterEach(() => {
  vi.useRealTimers();
});

describe("experience history", () => {
  // The second call with the same problem still returns true: a skipped repeat counts as success,
  // not as a failed write.
  it("records a problem shown twice in a row once, and again after another", () => {
    const a = p("1 + 1 = □", { unit: "g1-u1" });
    const b = p("2 + 2 = □", { unit: "g1-u1" });
    expect(recordExperience(a)).toBe(true);
    expect(recordExperience(a)).toBe(true);
    expect(readExperienceHistory()).toHaveLength(1);
    recordExperience(b);
    recordExperience(a);
    expect(readExperienceHistory().map((e) => e.exact)).toEqual([
      exactSignatureOf(a),
      exactSignatureOf(b),
      exactSignatureOf(a),
    ]);
  });

  it("keeps the newest 360 entries and drops old ones at the next write", () => {
    const now = Date.now();
    // Entry 1 is one millisecond past the age limit, so 359 of the 360 are readable. The next
    // record brings the list back to 360 and e0 survives.
    const entries = Array.from({ length: 360 }, (_, i) => ({
      exact: `e${i}`,
      template: "t",
      interaction: "write-answer",
      theme: "space",
      ts: i === 1 ? now - EXPERIENCE_HISTORY_MAX_AGE_MS - 1 : now - 1000,
    }));
    localStorage.setItem(EXPERIENCE_HISTORY_KEY, JSON.stringify(entries));
    expect(readExperienceHistory()).toHaveLength(359);
    recordExperience(p("새 문제"));
    const after = stored();
    expect(after).toHaveLength(360);
    expect(after[0].exact).toBe("e0");
    expect(after.some((e: { exact: string }) => e.exact === "e1")).toBe(false);

    // With every entry fresh, the new one makes 361, and the cut to the newest 360 drops e0.
    localStorage.setItem(EXPERIENCE_HISTORY_KEY, JSON.stringify(entries.map((e) => ({ ...e, ts: now }))));
    recordExperience(p("또 새 문제"));
    const capped = stored();
    expect(capped).toHaveLength(360);
    expect(capped[0].exact).toBe("e1");
    expect(capped.at(-1).exact).toBe(exactSignatureOf(p("또 새 문제")));
  });

  // The rows cover text that does not parse, JSON that is not an array, and items failing the
  // per-entry checks. The last item is stored as {} because a literal __proto__ with a number
  // value sets nothing.
  it.each([
    ["not json", "{oops"],
    ["a record", JSON.stringify({ exact: "x", ts: Date.now() })],
    [
      "bad entries",
      JSON.stringify([null, 5, { exact: 3, ts: 1 }, { exact: "ok", ts: "nope" }, { __proto__: 1 }]),
    ],
  ])("reads %s as an empty history and still records", (_name, text) => {
    localStorage.setItem(EXPERIENCE_HISTORY_KEY, text);
    expect(readExperienceHistory()).toEqual([]);
    expect(recentExactSignatures().size).toBe(0);
    expect(recordExperience(p("문제"))).toBe(true);
    expect(readExperienceHistory()).toHaveLength(1);
  });

  it("accepts a ts stored as numeric text", () => {
    localStorage.setItem(EXPERIENCE_HISTORY_KEY, JSON.stringify([{ exact: "x", ts: String(Date.now()) }]));
    expect([...recentExactSignatures()]).toEqual(["x"]);
  });

  it("reports a failed write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(recordExperience(p("문제"))).toBe(false);
  });
});

describe("signatures", () => {
  it("ignore white space and full-width digits in the exact form", () => {
    // The prompts differ in spacing, a line break and digit width, which normalising removes;
    // answer, choices and figure must match as they are.
    const a = p("  3 +   4 =\n□ ", { answer: 7, choices: [6, 7], figure: { kind: "dots", n: 3 } });
    const b = p("３ + ４ = □", { answer: 7, choices: [6, 7], figure: { kind: "dots", n: 3 } });
    expect(exactSignatureOf(a)).toBe(exactSignatureOf(b));
    // The empty part between the two bars after 7 is the missing answers list.
    expect(exactSignatureOf(a)).toBe('3 + 4 = □|7||6/7|{"kind":"dots","n":3}');
  });

  it("ignore numbers in the template form", () => {
    // A decimal such as 2.5 becomes a single #, and the figures' differing n is ignored because
    // the template form takes just the kind.
    const a = p("사과 3개와 2.5개", { unit: "g1-u1", tag: "add", figure: { kind: "dots" } });
    const b = p("사과 12개와 0.75개", { unit: "g1-u1", tag: "add", figure: { kind: "dots", n: 4 } });
    expect(templateSignatureOf(a)).toBe(templateSignatureOf(b));
    expect(templateSignatureOf(a)).toBe("g1-u1|add|사과 #개와 #개|dots");
    expect(templateSignatureOf(p("x"))).toBe("||x|");
  });

  it("hash with FNV-1a", () => {
    expect(fnv1aHash("")).toBe(2166136261);
    // This hash has its top bit set, so it would come out negative without the final unsigned
    // shift.
    expect(fnv1aHash("a")).toBe(0xe40c292c);
  });

  it.each([
    [-1, "play"],
    [0, "play"],
    [2, "bridge"],
    [4, "school"],
    [6, "scholar"],
    [Number.NaN, "play"],
  ])("tone for grade %s is %s", (grade, tone) => {
    expect(toneForGrade(grade)).toBe(tone);
  });
});

describe("themes and order", () => {
  // Tags cycle through t0, t1 and t2, so the unit-tag list that seeds the themes depends on order
  // and length.
  const set = (n: number, extra: (i: number) => Partial<Problem> = () => ({})) =>
    Array.from({ length: n }, (_, i) => p(`${i} + 1`, { unit: "g2-u1", tag: `t${i % 3}`, ...extra(i) }));

  it("gives the same themes to the same units and tags, the secondary at every fourth place", () => {
    const a = applyExperience(set(9), { packageId: "g2", grade: 2 });
    const b = applyExperience(set(9), { packageId: "g2", grade: 2 });
    expect(a.map((x) => x.experience?.theme)).toEqual(b.map((x) => x.experience?.theme));
    const unitTags = a.map((x) => `${x.unit}:${x.tag}`).join("|");
    const [primary, secondary] = sessionThemes("g2", 2, unitTags);
    expect(primary).not.toBe(secondary);
    // With nine problems, places 3 and 7 get the secondary theme.
    expect(a.map((x) => x.experience?.theme)).toEqual(a.map((_, i) => (i % 4 === 3 ? secondary : primary)));
    expect(a[0].experience).toMatchObject({ tone: "bridge", interaction: "write-answer" });
    expect(applyExperience([], { packageId: "g2", grade: 2 })).toEqual([]);
  });

  it("breaks a run of three answered the same way with a similar problem", () => {
    const choice = { choices: [1, 2] };
    const list = [p("a"), p("b"), p("c"), p("d", choice)];
    expect(spreadInteractions(list, 0).map((x) => x.prompt)).toEqual(["a", "b", "d", "c"]);
    // The input list must keep its order, as the function works on a copy.
    expect(list.map((x) => x.prompt)).toEqual(["a", "b", "c", "d"]);
  });

  it("swaps only with a problem of the same hard mark and a level at most 2 away", () => {
    // At place 2, d is 3 levels from c and is passed over; e is 2 away and swaps in.
    const list = [
      p("a"),
      p("b"),
      p("c", { level: 2 }),
      p("d", { choices: [1], level: 5 }),
      p("e", { choices: [1], level: 4 }),
    ];
    expect(spreadInteractions(list, 0).map((x) => x.prompt)).toEqual(["a", "b", "e", "d", "c"]);
    // Both levels are missing and count as equal, so the hard mark alone blocks this swap.
    const hard = [p("a"), p("b"), p("c"), p("d", { choices: [1], hard: true })];
    expect(spreadInteractions(hard, 0).map((x) => x.prompt)).toEqual(["a", "b", "c", "d"]);
  });

  it("leaves the first places alone from the given start", () => {
    // Places 0 to 2 form a run, but checking begins at place 3, where d already differs.
    const list = [p("a"), p("b"), p("c"), p("d", { choices: [1] }), p("e")];
    expect(spreadInteractions(list, 3).map((x) => x.prompt)).toEqual(["a", "b", "c", "d", "e"]);
  });
});
