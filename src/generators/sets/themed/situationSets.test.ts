/*
 * Tests the situation, early-picture, thinking and view sets together, from the shape of their
 * tables to the English text of single problems. The four lists are flattened once and indexed by
 * tag, and most tests then draw problems by tag, either until one meets a condition or with
 * Math.random replaced by chosen values. Because the draws are random, rules are checked over many
 * repetitions and fixed answers on draws picked out by their prompt or figure. The English block
 * also needs the dictionary loaded, the translator installed and the language setting switched
 * before its tests run.
 */
import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../../core/settings";
import { FEATURE_SUBJECTS } from "../../../display/figures/CountingPictures";
import { getPackage } from "../../../engine/packages";
import { polishKoreanPrompt } from "../../../engine/polish";
import { makeSession } from "../../../engine/session";
import { localizeFigureText, setTranslator } from "../../../engine/translator";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { loadDictionary, localizeText } from "../../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { hintLadder } from "../../../session/hints";
import { verifiedSteps } from "../../../solutions/finisher";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import { earlyPictureGenerators, pictureSubjects } from "./earlyPictures";
import { promptNumbers } from "./frame";
import { roundHundred, situationGenerators } from "./situations";
import { thinkingGenerators } from "./thinking";
import { viewGenerators } from "./views";

const units = (...ids: string[]) => new Set(ids);
/**
 * Each row holds the name shown in the test title, the generators, and the unit ids they are
 * checked against. A template placed in a new unit needs that id added here.
 */
const LISTS: [string, readonly ProblemGenerator[], Set<string>][] = [
  [
    "situations",
    situationGenerators,
    units(
      ...["g3-u3", "g3-u4", "g4-u3", "g4-u4", "g4-u5", "g4-u7", "g4-u8", "g4-u9", "g4-u10"],
      ...["g5-u1", "g5-u2", "g5-u3", "g5-u4", "g5-u6", "g5-u7", "g5-u8", "g5-u11"],
      ...["g6-u1", "g6-u4", "g6-u5", "g6-u8", "g6-u11"],
    ),
  ],
  [
    "early pictures",
    earlyPictureGenerators,
    units(
      ...["c4-num", "c4-pat", "c5-num", "c5-shape", "b6-num", "b6-op", "b7-line"],
      ...["g1-u1", "g1-u5", "g1-u6", "g1-u8", "g2-u2", "g2-u4", "g2-u5", "g2-u8", "g2-u9", "g2-u10"],
      ...["g3-u5", "g3-u11", "g3-u12"],
    ),
  ],
  [
    "thinking",
    thinkingGenerators,
    units(
      ...["c4-pat", "c4-shape", "c5-pat", "c5-shape", "b6-life", "b6-num", "b7-line", "b7-ten"],
      ...["g1-u6", "g1-u7", "g1-u9", "g2-u8", "g2-u10", "g3-u3", "g3-u6", "g3-u11", "g3-u12"],
      ...["g4-u2", "g4-u5", "g4-u9", "g5-u12", "g6-u7"],
    ),
  ],
  [
    "views",
    viewGenerators,
    units(
      ...["c4-pat", "c4-shape", "c5-pat", "c5-shape", "b6-life", "b7-ten", "b7-line"],
      ...["g1-u9", "g2-u10", "g3-u11", "g4-u5", "g5-u12", "g6-u7"],
    ),
  ],
];

/**
 * Flattened in the order of the rows above; the property test near the end picks its template by
 * position in this array.
 */
const ALL = LISTS.flatMap(([, list]) => list);
/**
 * A generator doesn't show its tag, so one problem is drawn to read it. This relies on a template
 * giving the same tag on every draw.
 */
const tagOf = (g: ProblemGenerator) => String(g.make({ nick: "친구" }).tag);
/**
 * Two templates with one tag would collapse into the later one here; the test that counts distinct
 * tags guards against that.
 */
const byTag = new Map(ALL.map((g) => [tagOf(g), g] as const));
const draw = (tag: string) => {
  const g = byTag.get(tag);
  // A renamed or removed tag stops the test with the tag as its message, instead of failing later
  // on an undefined problem.
  if (!g) throw new Error(tag);
  return g.make({ nick: "친구" });
};
const until = (tag: string, test: (p: Problem) => boolean) => {
  const p = drawUntil(() => draw(tag), test);
  // Without this, a condition that no draw meets would surface as an unclear error in the calling
  // test.
  if (!p) throw new Error(`no draw of ${tag} met the test`);
  return p;
};
const fig = (p: Problem) => p.figure as Record<string, unknown>;
/**
 * Answers of choice problems count from 1, so the array index is one less.
 */
const right = (p: Problem) => String(p.choices?.[p.answer - 1]);

/** Math.random gives these values first, then real randomness (so redraw loops always end). */
function randomThen(values: readonly number[]) {
  // The real function has to be kept before the spy goes in, or the fallback would call the stub
  // itself once the values run out.
  const real = Math.random;
  let i = 0;
  vi.spyOn(Math, "random").mockImplementation(() => (i < values.length ? values[i++] : real()));
}
/** The value that makes randInt(lo, hi) give v. */
const at = (v: number, lo: number, hi: number) => (v - lo + 0.5) / (hi - lo + 1);

// Puts the real Math.random back, so values fixed by one test don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe("the situation, early-picture, thinking and view sets", () => {
  it.each(LISTS)("%s: every draw is a well-formed problem in the list's units", (_n, list, ids) => {
    expect(listFaults(list, ids, 150)).toEqual([]);
  });

  it("hold their templates with the kinds, levels and packages of their tables, one labelled tag each", () => {
    // Counts a list by kind, level and package. Plain calc templates have no count of their own
    // and are what remains: 41 - 8 - 7 - 3 = 23 for the situations.
    const shape = (list: readonly ProblemGenerator[]) => {
      const levels: Record<number, number> = {};
      const packages: Record<string, number> = {};
      for (const g of list) {
        // A template without a level is counted under 0, a key that none of the expected tables
        // has, so the comparison fails.
        levels[g.level ?? 0] = (levels[g.level ?? 0] ?? 0) + 1;
        const unit = String(g.unit);
        // School units keep grade and number, so "g3-u4" counts as "g3"; the early units keep one
        // letter, so "c4-num" and "c5-num" both count as "c".
        const pkg = unit.startsWith("g") ? unit.slice(0, 2) : unit[0];
        packages[pkg] = (packages[pkg] ?? 0) + 1;
      }
      return {
        n: list.length,
        hardCalc: list.filter((g) => g.hard && g.kind === "calc").length,
        word: list.filter((g) => !g.hard && g.kind === "word").length,
        hardWord: list.filter((g) => g.hard && g.kind === "word").length,
        levels,
        packages,
      };
    };
    // The levels and the packages each add up to n, here 2 + 13 + 18 + 8 and 5 + 10 + 16 + 10,
    // both 41. Adding a template therefore changes at least three of these numbers.
    expect(shape(situationGenerators)).toEqual({
      n: 41,
      hardCalc: 8,
      word: 7,
      hardWord: 3,
      levels: { 4: 2, 5: 13, 6: 18, 7: 8 },
      packages: { g3: 5, g4: 10, g5: 16, g6: 10 },
    });
    expect(shape(earlyPictureGenerators)).toEqual({
      n: 33,
      hardCalc: 0,
      word: 5,
      hardWord: 0,
      levels: { 2: 1, 3: 3, 4: 20, 5: 9 },
      packages: { c: 11, b: 4, g1: 7, g2: 8, g3: 3 },
    });
    expect(shape(thinkingGenerators)).toEqual({
      n: 39,
      hardCalc: 4,
      word: 1,
      hardWord: 0,
      levels: { 3: 7, 4: 13, 5: 14, 6: 5 },
      packages: { c: 6, b: 6, g1: 9, g2: 4, g3: 6, g4: 5, g5: 1, g6: 2 },
    });
    expect(shape(viewGenerators)).toEqual({
      n: 29,
      hardCalc: 1,
      word: 0,
      hardWord: 0,
      levels: { 2: 1, 3: 5, 4: 14, 5: 8, 7: 1 },
      packages: { c: 11, b: 7, g1: 2, g2: 1, g3: 1, g4: 2, g5: 2, g6: 3 },
    });
    for (const g of ALL.filter((g) => g.hard)) expect(g.level).toBeGreaterThanOrEqual(6);
    const tags = ALL.map(tagOf);
    // 41 + 33 + 39 + 29 = 142, so the set reaches this size only when no two templates share a
    // tag.
    expect(new Set(tags).size).toBe(142);
    for (const [prefix, list] of [
      ["ws-", situationGenerators],
      ["we-", earlyPictureGenerators],
      ["wt-", thinkingGenerators],
      ["wv-", viewGenerators],
    ] as const) {
      for (const g of list) expect(tagOf(g).startsWith(prefix)).toBe(true);
    }
    // Comparing the filtered list with an empty one makes a failure print the tags that have no
    // label.
    expect(tags.filter((t) => !SKILL_TAG_LABELS[t])).toEqual([]);
  });

  it("label the templates by what they ask", () => {
    // The label follows the question and not the tag: the tag with "heaviest" needs the word for
    // light, and the one with "min" the words for the most.
    expect(SKILL_TAG_LABELS["we-heaviest-of-three"]).toContain("가벼운");
    expect(SKILL_TAG_LABELS["wt-cubes-min"]).toContain("가장 많은");
    expect(SKILL_TAG_LABELS["we-coin-kinds"]).toContain("금액");
  });

  it("join the early packages in their order: count pictures, thinking, views; readiness the other way round", () => {
    const ours = new Set(ALL.map(tagOf));
    // Packages also hold templates of other sets, so only tags from the four lists are kept. An
    // unknown package id gives an empty list, which the comparisons below reject.
    const order = (id: string) =>
      (getPackage(id)?.subs ?? [])
        .map((g) => String(g.make({ nick: "친구" }).tag))
        .filter((t) => ours.has(t));
    // A Set keeps the order of first appearance, so tags starting we-, we-, wt- shrink to we-,
    // wt-.
    const prefixOrder = (tags: string[]) => [...new Set(tags.map((t) => t.slice(0, 3)))];
    expect(prefixOrder(order("count"))).toEqual(["we-", "wt-", "wv-"]);
    expect(prefixOrder(order("baby-add"))).toEqual(["wv-", "wt-", "we-"]);
    // These totals follow from the package counts above: 11 + 6 + 11 = 28 templates in units
    // starting with c, and 4 + 6 + 7 = 17 in those starting with b.
    expect(order("count")).toHaveLength(28);
    expect(order("baby-add")).toHaveLength(17);
    // Only membership matters for this package, so both sides are sorted before they are compared.
    expect(order("g6").sort()).toEqual(
      ALL.filter((g) => String(g.unit).startsWith("g6-"))
        .map(tagOf)
        .sort(),
    );
  });
});

describe("picture subjects", () => {
  it("stay within the mark places of their pictures, in the table's order", () => {
    expect(pictureSubjects.map((s) => s.subject)).toEqual([
      "leopard-spots",
      "watermelon-seeds",
      "ladybug-spots",
      "fish-bubbles",
      "apple-tree",
      "cupcake-sprinkles",
      "raincloud-drops",
      "peacock-eyes",
    ]);
    for (const s of pictureSubjects) {
      // Checked before the marks are read, so an unknown subject fails here and not as a property
      // read on undefined.
      expect(Object.hasOwn(FEATURE_SUBJECTS, s.subject)).toBe(true);
      // A picture has a fixed number of places for marks; a larger maximum could ask for a mark
      // that has no place.
      expect(s.max).toBeLessThanOrEqual(FEATURE_SUBJECTS[s.subject].marks.length);
      expect(hasHangul(s.countEn) || hasHangul(s.compareEn)).toBe(false);
    }
  });

  it("never ask a picture for more marks than its subject allows", () => {
    // Falls back to 0, so a figure whose subject isn't in the table fails the limit as soon as it
    // shows a mark.
    const maxOf = (p: Problem) => pictureSubjects.find((s) => s.subject === fig(p).subject)?.max ?? 0;
    for (let i = 0; i < 300; i++) {
      const count = draw("we-feature-count");
      // Two limits apply at once, 6 for this template and the subject's own maximum, and the
      // smaller one counts.
      expect(fig(count).count).toBeLessThanOrEqual(Math.min(6, maxOf(count)));
      expect(count.prompt).toBe(pictureSubjects.find((s) => s.subject === fig(count).subject)?.countKo);
      const [a, b] = fig(draw("we-feature-compare")).counts as number[];
      expect(a).not.toBe(b);
      const seq = draw("we-feature-sequence");
      const counts = fig(seq).counts as number[];
      // The third count is the answer, so it must fit the picture as well as the counts before it.
      expect(counts[2]).toBeLessThanOrEqual(maxOf(seq));
      expect(seq.answer).toBe(counts[2]);
    }
  });
});

describe("edge cases", () => {
  it("alternating rows put the first choice at even places, leave the last place blank and keep the choices' order", () => {
    // The order within each pair matters: the first item stands at places 0, 2, 4 and so on, and
    // is also the first choice.
    const pairs: Record<string, [string, string]> = {
      "wt-size-wave": ["●", "•"],
      "wt-two-things-change": ["🔴", "🔵"],
      "wv-animal-sound": ["🐱", "🐶"],
      "wv-stripe-pattern": ["▰", "▬"],
    };
    for (const [tag, pair] of Object.entries(pairs)) {
      for (let i = 0; i < 60; i++) {
        const p = draw(tag);
        const items = fig(p).items as string[];
        expect(p.choices).toEqual(pair);
        // The hidden item is still in the data, so this covers the last place too.
        expect(items.every((it, k) => it === pair[k % 2])).toBe(true);
        expect(fig(p).blank).toBe(items.length - 1);
        // An odd length ends on an even place: with 5 items the last is place 4, which holds the
        // first item, so choice 1 is right.
        expect(p.answer).toBe(items.length % 2 === 1 ? 1 : 2);
        // With two choices, 2 minus the answer is the index of the wrong one: answer 1 gives index
        // 1, and answer 2 gives index 0. The misconception tag has to sit there.
        expect(p.choiceTags?.[2 - p.answer]).toBe("pattern_wrong_item");
      }
    }
    const wave = (n: number) => until("wt-size-wave", (p) => (fig(p).items as string[]).length === n).answer;
    expect([wave(3), wave(4), wave(5)]).toEqual([1, 2, 1]);
    const colours = (n: number) =>
      until("wt-two-things-change", (p) => (fig(p).items as string[]).length === n).answer;
    expect([colours(8), colours(9)]).toEqual([2, 1]);
  });

  it("the picture comparison offers ⬅️ ➡️ and is right on the side with more marks", () => {
    for (let i = 0; i < 100; i++) {
      const p = draw("we-feature-compare");
      const [a, b] = fig(p).counts as number[];
      expect(p.choices).toEqual(["⬅️", "➡️"]);
      // Equal counts would make the right side ambiguous here; an earlier test checks that this
      // template never draws them.
      expect(p.answer).toBe(a > b ? 1 : 2);
      expect(p.choiceTags?.[2 - p.answer]).toBe("count_compare_side");
    }
  });

  it("the growing picture row from one mark offers 2, 3 and 4, with 3 right", () => {
    const p = until("we-pattern-picture-grow", (q) => (fig(q).counts as number[])[0] === 1);
    // Sorted before comparing, so the check doesn't depend on the order in which the choices are
    // shown. The next line then finds the right one through the answer's position.
    expect([...(p.choices ?? [])].map(String).sort()).toEqual(["2", "3", "4"]);
    expect(right(p)).toBe("3");
    expect(p.choiceTags?.filter((t) => t === "count_error")).toHaveLength(2);
  });

  // Each row gives a title, a tag, a condition that picks the wanted draw and its answer. Spaces
  // and commas in the searched text mark where a number ends: " 12?" doesn't match 112, and "to
  // 10," doesn't match 100. The answers can be worked by hand: the divisors of 12 add up to 1 + 2
  // + 3 + 4 + 6 + 12 = 28, 5% of 360° is 18°, and a third of 18 leaves 12, a third of which is 4.
  const cases: [string, string, (p: Problem) => boolean, number][] = [
    ["two dice showing 7", "ws-two-dice-sum", (p) => p.promptEn?.endsWith("up to 7?") ?? false, 6],
    ["two dice showing 5", "ws-two-dice-sum", (p) => p.promptEn?.endsWith("up to 5?") ?? false, 4],
    ["two dice showing 9", "ws-two-dice-sum", (p) => p.promptEn?.endsWith("up to 9?") ?? false, 4],
    ["cards 3, 8, 6", "ws-biggest-quotient", (p) => p.promptEn?.includes("cards 3, 8, and 6,") ?? false, 28],
    ["a 3 × 3 × 3 cube", "wv-cubes-painted-faces", (p) => p.prompt.includes("쌓기나무 27개"), 54],
    [
      "counting back from 15 by 3",
      "wt-count-back-line",
      (p) => p.promptEn?.startsWith("Count back by 3 from 15,") ?? false,
      6,
    ],
    ["the circle", "wt-corners-none", (p) => p.promptEn?.includes("circle") === true, 0],
    ["three cells", "we-which-cell", (p) => fig(p).total === 3, 2],
    [
      "11 to 1 o'clock",
      "we-am-pm-hours",
      (p) =>
        p.promptEn?.startsWith("How many hours is it from 11 ") === true &&
        p.promptEn.includes(" 1 o'clock in the afternoon"),
      2,
    ],
    [
      "the first in line",
      "we-flip-order",
      (p) =>
        p.promptEn ===
        "6 people stand in a line. The person who is 1st from the front is in what place from the back?",
      6,
    ],
    [
      "the last in line",
      "we-flip-order",
      (p) => p.promptEn?.startsWith("6 people stand in a line. The person who is 6th ") === true,
      1,
    ],
    ["the star at the top", "wv-from-top", (p) => fig(p).total === 5 && fig(p).target === 1, 5],
    ["the star at the bottom", "wv-from-top", (p) => fig(p).total === 5 && fig(p).target === 5, 1],
    ["a line of three", "wv-front-back", (p) => (fig(p).groups as number[]).join() === "1,1", 1],
    ["divisors of 12", "ws-divisor-sum", (p) => p.promptEn?.endsWith(" 12?") === true, 28],
    ["divisors of 15", "ws-divisor-sum", (p) => p.promptEn?.endsWith(" 15?") === true, 24],
    ["divisors of 20", "ws-divisor-sum", (p) => p.promptEn?.endsWith(" 20?") === true, 42],
    ["primes up to 10", "ws-prime-count", (p) => p.promptEn?.includes("to 10,") === true, 4],
    ["primes up to 20", "ws-prime-count", (p) => p.promptEn?.includes("to 20,") === true, 8],
    ["primes up to 30", "ws-prime-count", (p) => p.promptEn?.includes("to 30,") === true, 10],
    ["a 5% slice of a pie", "ws-pie-center-angle", (p) => p.promptEn?.includes(" 5%") === true, 18],
    ["a quarter of a band", "ws-band-length", (p) => p.promptEn?.includes("25%") === true, 5],
    [
      "a third of 18, then a third of the rest",
      "ws-rest-fraction",
      (p) => p.promptEn?.startsWith("Of 18 candies, 1/3") === true,
      4,
    ],
  ];
  it.each(cases)("%s answers as its table says", (_name, tag, test, answer) => {
    expect(until(tag, test).answer).toBe(answer);
  });

  it("rounds to the hundreds with halves going up: 150 + 240 is estimated as 400", () => {
    // The values are used in the order the template draws, so these two become 15 and 24 tens.
    // Both 150 and 240 round to 200, which makes 400; rounding the half down would give 300.
    randomThen([at(15, 11, 49), at(24, 11, 49)]);
    const p = draw("ws-estimate-sum");
    expect(p.promptEn).toContain("Round 150 and 240");
    expect(p.answer).toBe(400);
    expect(roundHundred(450)).toBe(500);
  });

  it("reads 서른넷 as 34 and names the tens in words in English", () => {
    // 0.5 lies in the middle of three equal parts and selects the thirties, and the second value
    // makes the ones digit 4. A draw added before these two in the template would shift both.
    randomThen([1.5 / 3, at(4, 1, 9)]);
    const p = draw("wt-read-tens");
    expect(p.prompt).toContain("서른넷을");
    expect(p.promptEn).toBe("Write thirty-four in digits.");
    expect(p.answer).toBe(34);
  });

  it("keep the shapes that the worked solutions read, through the Korean polish", () => {
    for (let i = 0; i < 40; i++) {
      const ten = draw("wt-make-ten-add");
      // The numbers are read after the polish, since that is the text the worked solution gets. If
      // the pattern no longer matches, both become NaN and the next comparison fails.
      const [, a, b] = /^(\d+) \+ (\d+)/.exec(polishKoreanPrompt(ten.prompt)) ?? [];
      expect(Number(a) + Number(b)).toBeGreaterThan(10);
      // The answer is what the first number lacks to ten: for 8 + 5 it is 2.
      expect(ten.answer).toBe(10 - Number(a));
      expect(verifiedSteps({ ...ten, prompt: polishKoreanPrompt(ten.prompt) })).toHaveLength(3);
      const card = draw("wt-card-make-teen");
      expect(verifiedSteps({ ...card, prompt: polishKoreanPrompt(card.prompt) })).toHaveLength(2);
    }
    // Fixes the sum 7 + 5, where 3 more are needed to reach ten.
    randomThen([at(7, 6, 9), at(5, 4, 9)]);
    expect(draw("wt-make-ten-add")).toMatchObject({ answer: 3 });
  });

  it("redraws so that no two compared values tie", () => {
    for (let i = 0; i < 200; i++) {
      const cut = draw("ws-cut-into-squares");
      const [w, h] = (cut.promptEn?.match(/\d+/g) ?? []).map(Number);
      expect(w).not.toBe(h);
      const fd = draw("ws-frac-vs-dec").promptEn ?? "";
      const [, top, bottom, dec] = /of (\d+)\/(\d+) and 0\.(\d\d) /.exec(fd) ?? [];
      // Compares in hundredths, so 3/4 counts as 75 and must not meet 0.75. An unmatched prompt
      // gives NaN on both sides, which toBe treats as equal, so that fails as well.
      expect(Number(dec)).not.toBe((100 * Number(top)) / Number(bottom));
      const edges = (draw("wv-equal-edges").promptEn?.match(/\d+/g) ?? []).map(Number);
      expect(edges[1]).not.toBe(edges[0]);
      expect(edges[2]).not.toBe(edges[0]);
      const layers = (draw("wv-cubes-by-layer").promptEn?.match(/\d+/g) ?? []).map(Number);
      // The compared numbers are every other one in the prompt, at places 0, 2 and 4, and each
      // must be strictly larger than the next.
      expect(layers[0]).toBeGreaterThan(layers[2]);
      expect(layers[2]).toBeGreaterThan(layers[4]);
    }
    // A decimal ending in zero keeps both digits, so it reads 0.30 and not 0.3 in either language.
    const zero = until("ws-frac-vs-dec", (p) => p.promptEn?.includes("0.30 ") === true);
    expect(zero.prompt).toContain("0.30");
  });
});

describe("English", () => {
  beforeAll(async () => {
    // Loading is asynchronous, so it is awaited before any test in this block asks for a
    // translation.
    await loadDictionary();
    setTranslator(translatePrompt);
  });
  // Changes only the language and writes the other settings back as they were.
  beforeEach(() => saveSettings({ ...loadSettings(), lang: "en" }));

  it("choices pass the translator unchanged; figures and hints read without Hangul", () => {
    // Failures are collected and compared once at the end, so one run names every template that
    // still shows Hangul, and repeated texts appear once.
    const left = new Set<string>();
    for (const g of ALL) {
      for (let i = 0; i < 40; i++) {
        const p = g.make({ nick: "Mina" });
        const choices = (p.choices ?? []).map(String);
        expect(choices.map((c) => translatePrompt(c))).toEqual(choices);
        // The hints are built from a copy that carries the English prompt, as a child with English
        // settings would see it.
        const shown: Problem = { ...p, prompt: p.promptEn ?? "" };
        const texts = [
          JSON.stringify(localizeFigureText(p.figure ?? { kind: "dots" })),
          ...hintLadder(shown).map((h) => localizeText(h)),
        ];
        for (const t of texts) if (hasHangul(t)) left.add(`${p.tag}: ${t}`);
      }
    }
    expect([...left]).toEqual([]);
  });

  it("English sessions show the authored prompts", () => {
    const ours = new Set(ALL.map(tagOf));
    for (const [id, unit] of [
      ["count", "c5-num"],
      ["baby-add", "b7-ten"],
      ["g5", "g5-u2"],
    ] as const) {
      const pkg = getPackage(id);
      if (!pkg) throw new Error(id);
      // Counts the problems that come from these sets. Without it the test would pass even if the
      // sessions held none of them.
      let met = 0;
      for (let i = 0; i < 12; i++) {
        for (const p of makeSession(pkg, 10, { nick: "Mina", lang: "en", unit })) {
          // Sessions mix in problems of other sets, which this test makes no claim about.
          if (!ours.has(String(p.tag))) continue;
          met++;
          expect(hasHangul(p.prompt), p.prompt).toBe(false);
          for (const c of p.choices ?? []) expect(hasHangul(String(c))).toBe(false);
        }
      }
      expect(met, unit).toBeGreaterThan(0);
    }
  });

  // Up to 12 values, kept below 1 because Math.random never returns 1. Draws beyond them fall back
  // to real randomness.
  const stubbed = fc.array(fc.double({ min: 0, max: 0.999999, noNaN: true }), {
    minLength: 1,
    maxLength: 12,
  });

  it("no template shows Hangul in its English prompt or its choices, whatever the draws", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: ALL.length - 1 }), stubbed, (index, values) => {
        randomThen(values);
        const p = ALL[index].make({ nick: "Mina" });
        // Restored inside the property because afterEach runs only once, after all the runs.
        // Otherwise the next randomThen would take the stub for the real source.
        vi.restoreAllMocks();
        const texts = [p.promptEn ?? "", ...(p.choices ?? []).map(String), JSON.stringify(p.figure ?? {})];
        // An empty prompt has no Hangul either, so it has to be ruled out separately.
        return typeof p.promptEn === "string" && p.promptEn !== "" && texts.every((t) => !hasHangul(t));
      }),
      { numRuns: 2000 },
    );
  });

  it("states the numbers of the Korean prompt", () => {
    const differ = new Set<string>();
    // "2월" names February.
    for (const g of ALL.filter((g) => tagOf(g) !== "ws-leap-year")) {
      for (let i = 0; i < 30; i++) {
        const p = g.make({ nick: "Mina" });
        // A set is enough because the check runs one way: each number in the Korean prompt must
        // appear in the English one, whatever the order or repetition, while English may have
        // more.
        const en = new Set(promptNumbers(p.promptEn ?? ""));
        if (promptNumbers(p.prompt).some((n) => !en.has(n))) {
          differ.add(`${p.tag}: ${p.prompt} | ${p.promptEn}`);
        }
      }
    }
    expect([...differ]).toEqual([]);
  });
});
