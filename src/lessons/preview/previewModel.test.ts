/*
 * Tests the preview model as a chain: a query string becomes a selection, the selection picks
 * generators and session options, and the same selection can be turned back into a link. A fake
 * engine stands in for the real one and records what it was asked for, so the tests can inspect
 * the pool and options as well as the problems. Answer texts are checked separately on bare
 * problem objects.
 */
import { describe, expect, it, vi } from "vitest";
import type { Package, Problem, ProblemGenerator, SessionOptions } from "../../engine/types";
import {
  type PreviewSelection,
  previewAnswerText,
  previewProblems,
  previewShareLink,
  readPreviewSelection,
} from "./previewModel";

/**
 * The prompt spells out unit and level, so a resulting problem shows which generator made it.
 */
const gen = (
  unit: string,
  level: number | undefined,
  extra: Partial<ProblemGenerator> = {},
): ProblemGenerator => ({
  kind: "calc",
  unit,
  level,
  make: () => ({ prompt: `${unit}:${level}`, answer: 1 }),
  ...extra,
});

/**
 * Holds just the package fields these tests need, hence the cast. Any id other than g1 is unknown
 * to it.
 */
function fakeEngine(subs: ProblemGenerator[], units = ["u1", "u2"]) {
  const pkg = { id: "g1", units: units.map((id) => ({ id, name: id, sem: 1 })), subs } as unknown as Package;
  const calls: Array<{ pool: ProblemGenerator[]; count: number; options?: SessionOptions }> = [];
  return {
    calls,
    getPackage: (id: string) => (id === "g1" ? pkg : undefined),
    makeSession: vi.fn((p: Package, count = 10, options?: SessionOptions): Problem[] => {
      // The package received here has already been narrowed, so its subs are the chosen pool. One
      // problem is made per generator and count is merely recorded.
      calls.push({ pool: p.subs, count, options });
      return p.subs.map((g) => g.make(options));
    }),
  };
}
const sel = (level: PreviewSelection["level"], unit = "u1"): PreviewSelection => ({
  packageId: "g1",
  unit,
  level,
});

describe("teacher preview model", () => {
  // Bad values are replaced one by one: an unknown course becomes g1, an unknown unit the course's
  // first, an unknown level easy. The gugudan course gives an empty unit.
  it.each([
    ["", { packageId: "g1", unit: "g1-u1", level: "easy" }],
    ["?teacher=1&course=zz&unit=nope&level=wild", { packageId: "g1", unit: "g1-u1", level: "easy" }],
    ["?teacher=1&course=g3&unit=g3-u2&level=hard", { packageId: "g3", unit: "g3-u2", level: "hard" }],
    ["?course=gugudan&level=olympiad", { packageId: "gugudan", unit: "", level: "olympiad" }],
  ])("reads %j as %j", (query, selection) => {
    expect(readPreviewSelection(query)).toEqual(selection);
  });

  it("easy draws the lower half at skill 10 and medium the upper half, the middle one in both", () => {
    const subs = [gen("u1", 7), gen("u1", 1), gen("u2", 1), gen("u1", undefined), gen("u1", 3), gen("u1", 9)];
    const engine = fakeEngine(subs);
    previewProblems(sel("easy"), engine);
    previewProblems(sel("medium"), engine);
    const levels = engine.calls.map((c) => c.pool.map((g) => g.level));
    // The five u1 generators are ordered by level, with the one lacking a level placed between 3
    // and 7. It is the middle of the five, so both halves hold three and share it.
    expect(levels).toEqual([
      [1, 3, undefined],
      [undefined, 7, 9],
    ]);
    expect(engine.calls[0]).toMatchObject({
      count: 3,
      options: { nick: "민수", word: true, lang: "ko", unit: "u1", skill: 10, tier: "basic" },
    });
    expect(engine.calls[1].options).toMatchObject({ skill: 65, tier: "basic" });
  });

  it("keeps hard, olympiad and basic generators apart and never fills from other units", () => {
    const subs = [gen("u1", 2), gen("u1", 4, { hard: true }), gen("u2", 3, { olympiad: true })];
    const engine = fakeEngine(subs);
    expect(previewProblems(sel("hard"), engine).map((p) => p.prompt)).toEqual(["u1:4"]);
    expect(engine.calls[0].options?.tier).toBe("hard");
    // Unit u1 has no olympiad generator. The result stays empty instead of borrowing the one in u2
    // or dropping to an easier level.
    expect(previewProblems(sel("olympiad"), engine)).toEqual([]);
    expect(previewProblems(sel("olympiad", "u2"), engine).map((p) => p.prompt)).toEqual(["u2:3"]);
    expect(previewProblems(sel("easy", "u9"), engine)).toEqual([]);
    expect(previewProblems({ packageId: "zz", unit: "", level: "easy" }, engine)).toEqual([]);
  });

  it("a package without units draws from the generators of every unit", () => {
    const engine = fakeEngine([gen("a", 1, { hard: true }), gen("b", 2, { hard: true }), gen("c", 1)], []);
    previewProblems({ packageId: "g1", unit: "", level: "hard" }, engine);
    expect(engine.calls[0].pool).toHaveLength(2);
    // The empty unit must reach the engine as undefined, not as an empty string.
    expect(engine.calls[0].options?.unit).toBeUndefined();
  });

  it("shares the selection on the page's origin in the order teacher, course, level, unit", () => {
    const origin = globalThis.location.origin;
    expect(previewShareLink({ packageId: "g3", unit: "g3-u2", level: "hard" })).toBe(
      `${origin}/math/?teacher=1&course=g3&level=hard&unit=g3-u2`,
    );
    expect(previewShareLink({ packageId: "gugudan", unit: "", level: "easy" })).toBe(
      `${origin}/math/?teacher=1&course=gugudan&level=easy`,
    );
    // The ampersand has to be escaped or it would end the course value early. A space becomes %20,
    // not the plus sign URLSearchParams would write.
    expect(previewShareLink({ packageId: "a&b", unit: "c d", level: "easy" })).toMatch(
      /course=a%26b&level=easy&unit=c%20d$/,
    );
  });

  // Answers are positions in choices counted from 1, so 2 gives 나. With multi set, the answers
  // list is used and answer is ignored. A position past the end, or a problem without choices,
  // shows the number itself.
  it.each([
    [{ prompt: "", answer: 2, choices: ["가", "나", "다"] }, "나"],
    [{ prompt: "", answer: 2, multi: true, answers: [1, 3], choices: ["가", "나", "다"] }, "가, 다"],
    [{ prompt: "", answer: 2, multi: true, answers: [1, 5], choices: ["가", "나"] }, "가, 5"],
    [{ prompt: "", answer: 42 }, "42"],
    [{ prompt: "", answer: 7, choices: ["1", "2"] }, "7"],
  ] as const)("answer text of %j is %s", (problem, text) => {
    expect(previewAnswerText(problem as unknown as Problem)).toBe(text);
  });
});
