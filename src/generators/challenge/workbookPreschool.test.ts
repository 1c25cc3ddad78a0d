/*
 * Draws the preschool and readiness templates many times over, because each make() call picks new
 * random numbers, and compares prompt, figure and answer with one another. The first block reads
 * problems straight from the generators. The second puts one template into a copied package and
 * runs it through makeSession, to see which picture and which language come out. Templates are
 * found by the tag of a drawn problem, while the two groups are cut from the list by position, so
 * the order of the exported list matters.
 */
import { describe, expect, it } from "vitest";
import { getPackage } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import type { Package, Problem, ProblemGenerator } from "../../engine/types";
import { READINESS_UNITS } from "../curriculum/babyAdd";
import { PRESCHOOL_UNITS } from "../curriculum/count";
import { drawUntil } from "../curriculum/testKit";
import { preschoolWorkbookGenerators } from "./workbookPreschool";
import { workbookListFaults } from "./workbookTestKit";

const ids = (units: readonly { id: string }[]) => new Set(units.map((u) => u.id));
/**
 * Reads the tag off a fresh draw, so a lookup works only while a template gives the same tag on
 * each draw. A problem without a tag counts as the empty text.
 */
const tagOf = (g: ProblemGenerator) => g.make().tag ?? "";
const byTag = (tag: string) => {
  const gen = preschoolWorkbookGenerators.find((g) => tagOf(g) === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
const fig = (p: Problem) => {
  if (!p.figure) throw new Error(`${p.tag} has no figure`);
  return p.figure;
};
/**
 * Indexes 0 to 13 are the c templates and 14 to 29 the b ones. A template added to the first group
 * moves the boundary, and both slices must follow.
 */
const preschool = preschoolWorkbookGenerators.slice(0, 14);
const readiness = preschoolWorkbookGenerators.slice(14);

describe("preschool and readiness workbook list", () => {
  it("draws well-formed problems: 14 picture templates of the c units, 16 plain ones of the b units", () => {
    expect(preschoolWorkbookGenerators).toHaveLength(30);
    expect(workbookListFaults(preschool, ids(PRESCHOOL_UNITS))).toEqual([]);
    expect(workbookListFaults(readiness, ids(READINESS_UNITS))).toEqual([]);
    expect(preschool.every((g) => g.unit?.startsWith("c"))).toBe(true);
    expect(readiness.every((g) => g.unit?.startsWith("b"))).toBe(true);
    expect(preschoolWorkbookGenerators.some((g) => g.hard)).toBe(false);
    for (let i = 0; i < 50; i++) {
      for (const g of preschool) expect(g.make().figure).toBeDefined();
      for (const g of readiness) expect(g.make().figure).toBeUndefined();
    }
    // The filter keeps list order, so this fixes which templates are stories and also their
    // sequence.
    expect(readiness.filter((g) => g.kind === "word").map(tagOf)).toEqual([
      "wb-b7-word-left",
      "wb-b7-word-more",
    ]);
  });

  it("hides the answer as the blank of a number row", () => {
    for (const tag of [
      "wb-c4-between",
      "wb-c5-between-big",
      "wb-c4-next-in-line",
      "wb-c5-skip-two",
      "wb-c5-back-order",
    ]) {
      for (let i = 0; i < 100; i++) {
        const p = byTag(tag).make();
        const fig = p.figure as { kind: string; items: string[]; blank: number };
        expect(fig.kind).toBe("seqpat");
        expect(fig.items.every((t) => typeof t === "string")).toBe(true);
        const shown = fig.items[fig.blank];
        // A continued row holds the empty text at the blank, and Number("") would be 0, so it is
        // skipped. A between row such as 1, 2, 3 still holds the hidden 2, which must equal the
        // answer.
        if (shown !== "") expect(Number(shown)).toBe(p.answer);
        // The English prompt names the same row.
        const visible = fig.items.filter((_, j) => j !== fig.blank).map(Number);
        // The prompt may contain further numbers, but each visible one must be there: the row 1,
        // 2, 3 with blank 1 needs 1 and 3.
        expect((p.promptEn?.match(/\d+/g) ?? []).map(Number)).toEqual(expect.arrayContaining(visible));
      }
    }
  });

  it("matches each picture to its answer", () => {
    for (let i = 0; i < 200; i++) {
      const half = byTag("wb-c5-half").make();
      expect(half.answer).toBeGreaterThanOrEqual(1);
      expect(half.answer).toBeLessThanOrEqual(5);
      // Two equal rows of one to five apples stand for totals from 2 to 10.
      expect(fig(half).groups).toEqual([half.answer, half.answer]);

      const pair = byTag("wb-c5-shape-pair").make();
      const top = fig(pair).top as string[];
      expect(top.length + (fig(pair).bottom as string[]).length).toBe(pair.answer);

      const corners = byTag("wb-c4-shape-corners").make();
      const [shape] = fig(corners).items as { s: string }[];
      expect(corners.answer).toBe(shape.s === "tri" ? 3 : 4);
      expect(corners.promptEn).toContain(shape.s === "tri" ? "triangle" : "square");

      const many = byTag("wb-c4-shape-corners-many").make();
      expect(many.answer).toBe(3 * (fig(many).items as unknown[]).length);

      const join = byTag("wb-c5-count-two-groups").make();
      expect((fig(join).groups as number[]).reduce((s, v) => s + v, 0)).toBe(join.answer);

      const addSub = byTag("wb-b6-add-sub").make();
      // The number taken away is at most one less than the sum, so 3 + 1 − 3 = 1 is as low as it
      // gets.
      expect(addSub.answer).toBeGreaterThan(0);
    }
  });

  it("finds the friend of ten by taking the given number from 10", () => {
    // The object particle follows the Korean reading of the digit: 1 (일) and 6 (육) end in a
    // consonant and take 을, 2 (이) ends in a vowel and takes 를.
    for (const [x, taken] of [
      [1, "1을"],
      [2, "2를"],
      [6, "6을"],
    ] as const) {
      // The template draws only 1 to 9, so a one-digit prefix cannot match a longer number.
      const p = drawUntil(
        () => byTag("wb-b6-ten-friend").make(),
        (q) => q.prompt.startsWith(`${x}`),
      );
      expect(p?.worked?.steps[0]).toBe(`${x}에 더해서 10이 되는 수는 10에서 ${taken} 빼서 구해요.`);
      expect(p?.worked?.steps[1]).toBe(`10 − ${x} = ${10 - x}입니다.`);
    }
  });

  it("names the weekday in Korean and asks for tomorrow's number", () => {
    for (const [day, dayEn, answer] of [
      ["월", "Monday", 2],
      ["금", "Friday", 6],
    ] as const) {
      const p = drawUntil(
        () => byTag("wb-b6-week-day").make(),
        (q) => q.prompt.startsWith(`오늘이 ${day}요일`),
      );
      expect(p?.answer).toBe(answer);
      expect(p?.promptEn).toBe(`Today is ${dayEn}.\nWhat day is tomorrow?\n(Mon = 1 … Sun = 7)`);
    }
  });

  it("reaches only the count package with the c templates and only baby-add with the b ones", () => {
    // An unknown package id gives an empty set, on which the negative checks would pass; the
    // positive check on the same set in the other loop then fails.
    const tags = (id: string) => new Set(getPackage(id)?.subs.map(tagOf));
    const count = tags("count");
    const babyAdd = tags("baby-add");
    for (const g of preschool) {
      expect(count.has(tagOf(g))).toBe(true);
      expect(babyAdd.has(tagOf(g))).toBe(false);
    }
    for (const g of readiness) {
      expect(babyAdd.has(tagOf(g))).toBe(true);
      expect(count.has(tagOf(g))).toBe(false);
    }
  });
});

describe("the session's picture pass on these templates", () => {
  const sessionOf = (pkgId: string, tag: string, unit: string, lang: "ko" | "en"): Problem => {
    const base = getPackage(pkgId) as Package;
    // The spread leaves the registered package as it is and narrows only the copy to one template.
    const pkg: Package = { ...base, subs: [byTag(tag)] };
    const p = makeSession(pkg, 3, { nick: "친구", unit, lang, tier: "basic" }).find((q) => q.tag === tag);
    if (!p) throw new Error(`no ${tag} in the session`);
    return p;
  };

  it.each([
    ["wb-c5-count-two-groups", "join"],
    ["wb-c5-take-one", "take"],
  ])("keeps the own apples of %s in Korean sessions", (tag, mode) => {
    for (let i = 0; i < 20; i++) {
      const p = sessionOf("count", tag, "c5-num", "ko");
      // Without digits in the Korean prompt the picture is the only source of the numbers, so it
      // has to survive the session.
      expect(p.prompt).not.toMatch(/\d/);
      expect(p.figure).toMatchObject({ kind: "earlyop", mode, item: "🍎" });
      const groups = p.figure?.groups as number[];
      // A take picture lists the whole first and the removed part second: [5, 1] leaves 4.
      expect(mode === "join" ? groups[0] + groups[1] : groups[0] - groups[1]).toBe(p.answer);
    }
  });

  it("gives the three-number sum its join picture of the three numbers", () => {
    for (let i = 0; i < 20; i++) {
      const p = sessionOf("baby-add", "wb-b6-three-add", "b6-op", "ko");
      const nums = (p.prompt.match(/\d+/g) ?? []).map(Number);
      // The template sets no figure itself. For "2 + 1 + 3 = ?" the session must add the groups
      // [2, 1, 3] in prompt order.
      expect(p.figure).toMatchObject({ kind: "earlyop", mode: "join", groups: nums });
      expect(nums.reduce((s, v) => s + v, 0)).toBe(p.answer);
    }
  });

  it("shows the authored English prompt in English sessions", () => {
    const p = sessionOf("count", "wb-c5-take-one", "c5-num", "en");
    expect(p.prompt).toMatch(/^Take one away from \d\. How many\?$/);
  });
});
