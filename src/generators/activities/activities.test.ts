/*
 * Tests the drag activity generators of three lists, mostly by drawing problems and reading the
 * figure each one carries. Because the draws are random, several tests repeat them or redraw until
 * a wanted case turns up. The central check arranges each figure correctly with rightPlacement and
 * passes that to checkManipulative, the same judge the display uses. Other groups check slot order
 * against drawn sizes, cues, prompts, tags and concept keys. The last group installs the
 * dictionary and translator first and then looks at whole English sessions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogUnits } from "../../core/catalog";
import { HANGUL } from "../../core/hangul";
import { checkManipulative, type ManipItem, type ManipTarget } from "../../display/checkers";
import { drawnMeasure } from "../../display/glyphTables";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { drawUntil, listFaults } from "../curriculum/testKit";
import { activityConceptKey, activityGen, type ManipFigure, retagActivity } from "./factory";
import { preschoolActivityExtraGenerators, preschoolActivityGenerators } from "./preschool";
import { readinessActivityGenerators } from "./readiness";

/**
 * The engine types a figure more loosely than ManipFigure, so the cast goes through unknown.
 * Nothing is checked at run time; the test that needs it compares f.kind itself.
 */
const fig = (p: Problem) => p.figure as unknown as ManipFigure;
const unitsOf = (pkg: string) => new Set(catalogUnits(pkg).map((u) => u.id));
/**
 * A generator's tag is read from a problem it makes, so the search draws from each generator in
 * turn until one matches. It needs template tags: a list passed through retagActivity would show
 * tags such as act-order instead. A missing tag throws here, naming itself, rather than failing
 * later on undefined.
 */
const byTag = (list: readonly ProblemGenerator[], tag: string) => {
  const gen = list.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no ${tag}`);
  return gen;
};

/** Places every item the right way and asks the display's judge. */
function rightPlacement(f: ManipFigure): Record<string, string> {
  // Maps item id to target id, the form checkManipulative takes.
  const placement: Record<string, string> = {};
  if (f.mode === "count") {
    // Just the first goal items go in. With six copies and a goal of 4, i0 to i3 are placed and i4
    // and i5 stay in the tray.
    for (const item of f.items.slice(0, f.goal ?? 0)) placement[item.id] = f.targets[0].id;
  } else if (f.mode === "order") {
    // A copy, because the splice below uses items up and the figure is still needed for judging.
    const free = [...f.items];
    for (const slot of f.targets) {
      // Both sides are normalized so that two encodings of the same text compare equal. If no free
      // item fits a slot, the index is -1 and the next line throws, so an order task lacking an
      // item fails here.
      const at = free.findIndex((i) => i.glyph.normalize() === slot.accepts?.normalize());
      placement[free[at].id] = slot.id;
      // Removing the used item lets a repeated glyph fill its second slot with its second copy.
      // For slots a, b, a, b the third slot would otherwise claim the first a again and leave one
      // item unplaced.
      free.splice(at, 1);
    }
  } else {
    // Match and sort items name their own target. An item without one gets an empty id.
    for (const item of f.items) placement[item.id] = item.target ?? "";
  }
  return placement;
}

/**
 * Columns are the name shown in the test title, the generators, and the catalog package whose
 * units they must belong to. Both preschool lists belong to the package "count".
 */
const LISTS: [string, readonly ProblemGenerator[], string][] = [
  ["preschool", preschoolActivityGenerators, "count"],
  ["preschool extra", preschoolActivityExtraGenerators, "count"],
  ["readiness", readinessActivityGenerators, "baby-add"],
];

afterEach(() => vi.restoreAllMocks());

describe.each(LISTS)("the %s drag activities", (_, list, pkg) => {
  it("draw well-formed problems of their package's units", () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // faults themselves.
    expect(listFaults(list, unitsOf(pkg), 60)).toEqual([]);
  });

  it("answer 1 with a figure that is right exactly when arranged right", () => {
    for (const gen of list) {
      // Glyphs, goals and tray order change from draw to draw, so a single draw could miss a bad
      // combination.
      for (let i = 0; i < 40; i++) {
        const p = gen.make();
        const f = fig(p);
        expect(p.answer).toBe(1);
        expect(f.kind).toBe("manip");
        const ids = [...f.items.map((x) => x.id), ...f.targets.map((t) => t.id)];
        // Item and target ids are checked as one set, so an item may not share an id with a target
        // either.
        expect(new Set(ids).size, p.tag).toBe(ids.length);
        // Ids follow tray position after any shuffle: the first item shown is i0 whatever its
        // glyph.
        expect(f.items.map((item) => item.id)).toEqual(f.items.map((_, n) => `i${n}`));
        const targetIds = new Set(f.targets.map((t) => t.id));
        // Count and order items leave target undefined and are skipped. An item that does name a
        // target must name one in the same figure.
        for (const item of f.items)
          if (item.target !== undefined) expect(targetIds.has(item.target)).toBe(true);
        // A goal above the number of items could not be reached.
        if (f.mode === "count") expect(f.goal).toBeLessThanOrEqual(f.items.length);
        const judged = checkManipulative(f.mode, f.items, f.targets, rightPlacement(f), f.goal ?? 0);
        // The message holds the whole figure, since a random draw cannot be repeated from the tag
        // alone.
        expect(judged.correct, `${p.tag} ${JSON.stringify(f)}`).toBe(true);
        expect(p.promptEn, p.tag).toBeTruthy();
        expect(HANGUL.test(p.promptEn ?? ""), p.tag).toBe(false);
      }
    }
  });
});

describe("order tasks by a drawn quantity", () => {
  // Each prompt word orders by what the pictures show; the slots must grow (or shrink) in it.
  const RULES: [RegExp, 1 | -1][] = [
    [/작은|짧은|가느다란|커지게/, 1],
    [/큰 것부터|긴 것부터|굵은 것부터/, -1],
  ];
  const all = LISTS.flatMap(([, list]) => list);

  it.each([
    "act-b6-size-order",
    "act-c4-order-width",
    "act-c4-order-size",
    "act-c4-order-length",
    "act-c4-order-growth",
  ])("%s draws its slots in the order it asks for", (tag) => {
    const p = byTag(all, tag).make();
    // The first rule whose word occurs in the prompt gives the direction. "점점 커지게 놓아 줘!" contains
    // 커지게, so its sign is 1 and its slots must grow.
    const rule = RULES.find(([word]) => word.test(p.prompt));
    expect(rule, p.prompt).toBeDefined();
    const measures = fig(p).targets.map((t) => drawnMeasure(t.accepts ?? ""));
    // Checked before the comparison below, where a missing measure would count as 0 and could pass
    // as a small size.
    expect(
      measures.every((m) => m !== undefined),
      `${tag} ${JSON.stringify(measures)}`,
    ).toBe(true);
    const sign = rule?.[1] ?? 1;
    // Each step is multiplied by the sign, so one test serves both directions: shrinking from 30
    // to 20 gives -1 × -10 = 10. The result must be above 0, so two slots of equal size fail.
    for (let i = 1; i < measures.length; i++)
      expect(sign * ((measures[i] ?? 0) - (measures[i - 1] ?? 0)), tag).toBeGreaterThan(0);
  });

  it("covers every order task whose prompt orders by size", () => {
    // Guards the hand-written tag list above: a new size-ordering template shows up here until it
    // is added to both lists. Number tasks use the same words, as in "작은 수부터", so figures whose
    // slots all accept digits are left out.
    const sized = all
      .map((g) => g.make())
      .filter(
        (p) =>
          fig(p).mode === "order" &&
          !fig(p).targets.every((t) => /^\d+$/.test(t.accepts ?? "")) &&
          RULES.some(([word]) => word.test(p.prompt)),
      )
      .map((p) => p.tag);
    expect(sized.sort()).toEqual([
      "act-b6-size-order",
      "act-c4-order-growth",
      "act-c4-order-length",
      "act-c4-order-size",
      "act-c4-order-width",
    ]);
  });
});

describe("match cues", () => {
  const all = LISTS.flatMap(([, list]) => list);
  // Each case: a match task and what its cue says the places share.
  it.each([
    ["act-c4-match-same", "same"],
    ["act-c4-pair-home", "pair"],
    ["act-c4-match-shape", "shape"],
    ["act-c4-match-color", "color"],
    ["act-c5-match-color-shape", "color-shape"],
    ["act-c4-match-pair", "pair"],
    ["act-c5-number-amount", "count"],
    ["act-b6-match-amount", "count"],
    ["act-b7-match-teen", "count"],
    ["act-c5-match-four-amounts", "count"],
  ])("%s cues %s", (tag, cue) => {
    expect(fig(byTag(all, tag).make()).cue).toBe(cue);
  });

  it("every match task without a sum goal names its cue", () => {
    for (const gen of all) {
      const f = fig(gen.make());
      // Tasks with a sumGoal are exempt from needing a cue.
      if (f.mode === "match" && f.sumGoal === undefined) expect(f.cue, gen.make().tag).toBeDefined();
    }
  });
});

describe("activity factory", () => {
  it("writes the goal into the count prompt in both languages", () => {
    for (const [list, tag] of [
      [preschoolActivityGenerators, "act-c4-count-small"],
      [preschoolActivityGenerators, "act-c5-count"],
      [readinessActivityGenerators, "act-b6-make-number"],
    ] as const) {
      const p = byTag(list, tag).make();
      // The goal is read from the same problem as the prompt, because another make could draw a
      // different number.
      const goal = fig(p).goal;
      expect(p.prompt).toBe(`${goal}개를\n바구니에 넣어 줘!`);
      expect(p.promptEn).toBe(`Put ${goal} items into the basket!`);
    }
  });

  it("retags by the figure's mode and keeps the template tag as strategy tag", () => {
    const order = retagActivity(byTag(preschoolActivityGenerators, "act-c4-order-growth")).make();
    expect([order.tag, order.strategyTag]).toEqual(["act-order", "act-c4-order-growth"]);
    // This problem has no figure at all, which exercises the fallback to act-match.
    const plain: ProblemGenerator = { kind: "calc", make: () => ({ prompt: "?", answer: 1, tag: "act-x" }) };
    expect(retagActivity(plain).make()).toMatchObject({ tag: "act-match", strategyTag: "act-x" });
    const own: ProblemGenerator = {
      kind: "calc",
      make: () => ({ prompt: "?", answer: 1, tag: "act-y", strategyTag: "mine" }),
    };
    // A strategy tag already set by the generator wins over its template tag.
    expect(retagActivity(own).make().strategyTag).toBe("mine");
  });

  it.each([
    ["act-c4-pattern-count", "early.make"],
    ["act-c5-number-amount", "early.shape"],
    ["act-b6-match-amount", "early.count"],
    ["act-b6-size-order", "early.compare"],
    ["act-c4-sort-big-small", "early.classify"],
    ["act-c5-order-position", "early.position"],
  ])("gives %s the concept key %s", (tag, key) => {
    // The cases cover rule order and the default. "act-c4-pattern-count" holds both "count" and
    // "pattern" and takes the earlier rule, while "act-c5-number-amount" holds no listed piece and
    // falls back to early.shape.
    expect(activityConceptKey(tag)).toBe(key);
  });

  it("builds a new figure on every make", () => {
    const build = vi.fn(
      () => ({ kind: "manip", mode: "count", items: [], targets: [], goal: 1 }) as ManipFigure,
    );
    const gen = activityGen("c4-num", 1, "act-c4-x", "?", build);
    expect(gen.make().figure).not.toBe(gen.make().figure);
    // Two makes, two builds: the figure is neither cached nor built twice for one problem.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe("activity templates", () => {
  it("pattern count: the goal is the number of the first item in the pattern", () => {
    const gen = byTag(preschoolActivityExtraGenerators, "act-c4-pattern-count");
    for (const [pattern, goal] of [
      ["abbabb", 2],
      ["aabaab", 4],
      ["ababa", 3],
    ] as const) {
      const p = drawUntil(
        () => gen.make(),
        (q) => {
          const model = fig(q).model ?? [];
          // Rewrites the drawn fruits as letters, the first fruit being a, so the random pair does
          // not matter and the shape alone is compared.
          return model.map((g) => (g === model[0] ? "a" : "b")).join("") === pattern;
        },
      );
      // If no draw matched, p is falsy and the comparison with a positive goal fails.
      expect(p && fig(p).goal).toBe(goal);
    }
  });

  it("equal glyphs of an order pattern fit either of their slots", () => {
    const gen = byTag(preschoolActivityGenerators, "act-c4-pattern-ab");
    const f = fig(gen.make());
    const [a] = f.model ?? [];
    const as = f.items.filter((i) => i.glyph === a);
    const others = f.items.filter((i) => i.glyph !== a);
    const slotsOf = (g: string) => f.targets.filter((t) => t.accepts === g).map((t) => t.id);
    const [s1, s2] = slotsOf(a);
    const [o1, o2] = slotsOf(others[0].glyph);
    // In the pattern a, b, a, b the glyph a owns slots t0 and t2. The first a goes to t2 and the
    // second to t0, which must still be right because a slot accepts a glyph, not a particular
    // item.
    const swapped = { [as[0].id]: s2, [as[1].id]: s1, [others[0].id]: o1, [others[1].id]: o2 };
    expect(checkManipulative("order", f.items, f.targets, swapped, 0).correct).toBe(true);
  });

  it("keeps the fixed trays and the tray of the amount match in its targets' order", () => {
    const glyphs = (items: ManipItem[]) => items.map((i) => i.glyph);
    const ids = (targets: ManipTarget[]) => targets.map((t) => t.id);
    expect(glyphs(fig(byTag(preschoolActivityExtraGenerators, "act-c4-match-pair").make()).items)).toEqual([
      "🔑",
      "✉️",
      "🪥",
    ]);
    expect(glyphs(fig(byTag(readinessActivityGenerators, "act-b6-bond-five").make()).items)).toEqual([
      "1",
      "2",
      "3",
    ]);
    expect(glyphs(fig(byTag(readinessActivityGenerators, "act-b6-bond-ten").make()).items)).toEqual([
      "2",
      "3",
      "4",
    ]);
    expect(
      ids(fig(byTag(preschoolActivityExtraGenerators, "act-c5-match-four-amounts").make()).targets),
    ).toEqual(["n1", "n2", "n3", "n4"]);
    for (let i = 0; i < 20; i++) {
      const f = fig(byTag(preschoolActivityGenerators, "act-c5-number-amount").make());
      // The number cards and their amounts share one shuffled order, so card and target at the
      // same position belong together in each draw.
      expect(f.items.map((x) => `n${x.glyph}`)).toEqual(ids(f.targets));
    }
  });

  it("number stories keep their sums small and their English noun in number", () => {
    const add = byTag(readinessActivityGenerators, "act-b7-story-add");
    const take = byTag(readinessActivityGenerators, "act-b7-story-take");
    for (let i = 0; i < 200; i++) {
      const p = add.make();
      const f = fig(p);
      expect(f.goal).toBeLessThanOrEqual(6);
      expect(f.items).toHaveLength(7);
      // The goal less the pictures already there is the number that joined. The English noun
      // depends on it: one chick but two chicks, while fish stays the same.
      const b = (f.goal ?? 0) - (f.story?.before.length ?? 0);
      if (b === 1) expect(p.promptEn).toMatch(/^1 more (chick|fish|apple) joined/);
      else expect(p.promptEn).toMatch(/^\d more (chicks|fish|apples) joined/);
      expect(fig(take.make()).goal).toBeGreaterThanOrEqual(2);
    }
  });
});

describe("activities in sessions", () => {
  it("reach the early packages under four tags, and read wholly in English", async () => {
    const { getPackage, makeSession } = await import("../../engine/index");
    const { setTranslator } = await import("../../engine/translator");
    const { installDictionary } = await import("../../localization/dictionary");
    const { translatePrompt } = await import("../../localization/translator/index");
    const { dictionaryFiles } = await import("../../localization/dictionaryData");
    // Done before the first session is made, so the problems below are drawn with both already in
    // place.
    installDictionary(...dictionaryFiles());
    setTranslator(translatePrompt);
    const seen = new Set<string>();
    for (const [pkgId, units] of [
      ["count", ["c4-num", "c4-pat", "c4-shape", "c5-num", "c5-pat", "c5-shape"]],
      ["baby-add", ["b6-num", "b6-op", "b6-life", "b7-ten", "b7-line", "b7-word"]],
    ] as const) {
      const pkg = getPackage(pkgId);
      if (!pkg) throw new Error(pkgId);
      for (const unit of units) {
        for (let i = 0; i < 12; i++) {
          for (const p of makeSession(pkg, 10, { lang: "en", unit, nick: "Mia", tier: "basic" })) {
            // Sessions can hold other kinds of problem, which this test passes over.
            if (!p.tag?.startsWith("act-")) continue;
            seen.add(p.tag);
            expect(p.strategyTag).toMatch(/^act-[bc]\d-/);
            // The figure is searched as well as the prompt, because sort targets carry Korean
            // labels that a child reading English would see.
            expect(JSON.stringify([p.prompt, p.figure]), p.strategyTag).not.toMatch(HANGUL);
          }
        }
      }
    }
    // Fails both when a mode never comes up in the sessions and when a template's own tag gets
    // through without being retagged.
    expect([...seen].sort()).toEqual(["act-count", "act-match", "act-order", "act-sort"]);
  });
});
