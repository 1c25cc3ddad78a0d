/*
 * Checks the four workbook makers and splitTotal from the outside. The maker tests take a build
 * function through `make()` to a finished problem: which keys the generator has, which fields
 * reach the problem, how often the build runs and what a throwing build does to a session. The
 * splitTotal tests check the total and the positive whole parts over many random runs, the inputs
 * it refuses and, with a scripted Math.random, how much one turn may move. The cases don't depend
 * on each other's order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeSession } from "../../engine/session";
import type { Package } from "../../engine/types";
import {
  splitTotal,
  type WorkbookBuild,
  workbookCalcGen,
  workbookHardCalcGen,
  workbookHardWordGen,
  workbookWordGen,
} from "./workbookFactory";

// Undoes the Math.random spy of the last test, so its scripted draws cannot leak into a test that
// needs real randomness.
afterEach(() => vi.restoreAllMocks());

describe("workbook makers", () => {
  it.each([
    ["calc", workbookCalcGen, "calc", false],
    ["hard calc", workbookHardCalcGen, "calc", true],
    ["word", workbookWordGen, "word", false],
    ["hard word", workbookHardWordGen, "word", true],
  ] as const)("%s maker gives exactly kind, unit, level, make and its hard mark", (_, maker, kind, hard) => {
    const gen = maker("g1-u3", 5, "wb-test", () => ({ ko: "가", en: "a", a: 1 }));
    // The plain makers must have no `hard` key at all; a `hard: false` would fail this list. The
    // tag is not a generator key either, as it shows up only on the made problem.
    const expected = hard ? ["hard", "kind", "level", "make", "unit"] : ["kind", "level", "make", "unit"];
    expect(Object.keys(gen).sort()).toEqual(expected);
    expect(gen).toMatchObject({ kind, unit: "g1-u3", level: 5 });
    if (hard) expect(gen.hard).toBe(true);
  });

  it("maps a bare build to prompt, promptEn, answer, sentence and tag only", () => {
    const p = workbookCalcGen("g1-u1", 4, "wb-bare", () => ({ ko: "한국어", en: "English", a: 7 })).make();
    // toStrictEqual also fails on keys present with the value undefined, so unused figure and
    // choice fields have to be absent, not merely empty.
    expect(p).toStrictEqual({
      prompt: "한국어",
      promptEn: "English",
      answer: 7,
      sentence: true,
      tag: "wb-bare",
    });
    // A null figure or null choices must count as not given. WorkbookBuild does not allow null,
    // hence the double cast.
    const nulls = { ko: "한국어", en: "English", a: 7, fig: null, choices: null } as unknown as WorkbookBuild;
    expect(workbookCalcGen("g1-u1", 4, "wb-bare", () => nulls).make()).toStrictEqual(p);
  });

  it("passes figure and choice fields through only when the build gives them", () => {
    const fig = { kind: "dots" as const, n: 3 };
    const p = workbookWordGen("g4-u1", 6, "wb-full", () => ({
      ko: "고르기",
      en: "Pick",
      a: 2,
      fig,
      choices: ["1", "2"],
      choicesEn: ["one", "two"],
      choiceTags: ["near_miss", ""],
    })).make();
    // Both lists are sorted because only the set of keys matters, not the order in which they were
    // assigned.
    expect(Object.keys(p).sort()).toEqual(
      [
        "answer",
        "choiceTags",
        "choices",
        "choicesEn",
        "figure",
        "prompt",
        "promptEn",
        "sentence",
        "tag",
      ].sort(),
    );
    // toBe asks for the very same object, so the figure has to be handed on without copying.
    expect(p.figure).toBe(fig);
    expect(p.choicesEn).toEqual(["one", "two"]);
  });

  it("calls the build on every make with the context it got", () => {
    let n = 0;
    const seen: unknown[] = [];
    const gen = workbookCalcGen("g1-u1", 4, "wb-count", (context) => {
      seen.push(context?.lang);
      n++;
      return { ko: `${n}번`, en: `No. ${n}`, a: n };
    });
    // The answers 1 and 2 show that the build runs anew on each make; a stored first result would
    // give 1 twice.
    expect([gen.make({ lang: "en" }).answer, gen.make({ lang: "ko" }).answer]).toEqual([1, 2]);
    expect(seen).toEqual(["en", "ko"]);
  });

  it("lets a throwing build be an unusable draw the session builder passes over", () => {
    const broken = workbookCalcGen("g1-u1", 4, "wb-broken", () => {
      throw new Error("no draw");
    });
    const good = workbookCalcGen("g1-u1", 4, "wb-good", () => ({ ko: "1 + 1 = ?", en: "1 + 1 = ?", a: 2 }));
    // The maker itself lets the error through; passing over the failed draw is left to
    // makeSession, tested below.
    expect(() => broken.make()).toThrow("no draw");
    const pkg: Package = {
      id: "g1",
      name: "1학년",
      grade: "1",
      emoji: "",
      desc: "",
      color: "#000",
      schoolGrade: 1,
      units: [{ id: "g1-u1", name: "단원", sem: 1, emoji: "" }],
      subs: [broken, good],
    };
    const set = makeSession(pkg, 3, { nick: "친구", unit: "g1-u1" });
    // Needed before the next check, because `every` is true for an empty list and a session with
    // no problems would pass it.
    expect(set.length).toBeGreaterThan(0);
    expect(set.every((p) => p.tag === "wb-good")).toBe(true);
  });
});

describe("splitTotal", () => {
  it.each([
    [3, 5],
    [4, 1],
    [5, 20],
    [2, 3],
  ])("splits %i parts of %i into positive whole parts with the same total", (count, each) => {
    // The split is random, so one run proves little. With 4 parts of 1 the total of 4 leaves only
    // 1, 1, 1, 1, so nothing may be moved there.
    for (let run = 0; run < 300; run++) {
      const parts = splitTotal(count, each);
      expect(parts).toHaveLength(count);
      expect(parts.every((v) => Number.isInteger(v) && v >= 1)).toBe(true);
      expect(parts.reduce((s, v) => s + v, 0)).toBe(count * each);
    }
  });

  it.each([
    [1, 5],
    [0, 5],
    [3, 0],
    [2.5, 4],
  ])("refuses %s parts of %s instead of looping or splitting nothing", (count, each) => {
    // Covers a single part, no parts, a zero share and a fractional count; each has to throw a
    // RangeError.
    expect(() => splitTotal(count, each)).toThrow(RangeError);
  });

  it("moves at most max(1, ⌊each / 2⌋) in one turn", () => {
    // Turn 1 asks part 0 to give as much as it may to part 1; turns 2 to 4 give 1 back each.
    const draws = [0.1, 0.9, 0.999, 0.9, 0.1, 0, 0.9, 0.1, 0, 0.9, 0.1, 0];
    let i = 0;
    vi.spyOn(Math, "random").mockImplementation(() => (i < draws.length ? draws[i++] : 0.5));
    // Starting from 20 and 20, the first turn moves the full 10, giving 10 and 30; three turns of
    // 1 back make 13 and 27, still 40 in all. Sorting makes the check independent of which part
    // ends up larger.
    expect(splitTotal(2, 20).sort((a, b) => a - b)).toEqual([13, 27]);
  });
});
