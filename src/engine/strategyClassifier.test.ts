/*
 * Follows a problem from its tag, figure, unit or domain to the card it gets, one stage at a time.
 * The tables are checked first against the existing cards, then the choice with its refinement,
 * then the final key after the prompt fit, and last the finished card with its spoken lines. A
 * wrong key in an early group therefore points at the tables, while one that shows only in the
 * later groups points at the fit or at the building of the card.
 */
import { describe, expect, it } from "vitest";
import type { Figure, FigureKind } from "../display/figureTypes";
import { preReaderCuesFor } from "./preReader";
import { STRATEGY_CARDS } from "./strategyCards";
import {
  type ClassifiedProblem,
  FIGURE_STRATEGIES,
  refineStrategy,
  SCHOOL_STRATEGY_FOR_EARLY,
  STRATEGY_REFINEMENTS,
  STRATEGY_TAG_RULES,
  selectStrategy,
  strategyCardFor,
  strategyKeyFor,
  UNIT_STRATEGIES,
} from "./strategyClassifier";

/**
 * selectStrategy reads nothing of a figure but its kind, so a bare kind is enough here.
 */
const fig = (kind: FigureKind): Figure => ({ kind });

describe("strategy tables", () => {
  it("name only keys that have a card", () => {
    // Collects the keys the tables can hand out. For the early-to-school map these are its values,
    // the school keys. The keys selectStrategy falls back on by domain are not added by hand, but
    // each of them also occurs among the unit values.
    const named = [
      ...STRATEGY_TAG_RULES.map((r) => r.key),
      ...UNIT_STRATEGIES.values(),
      ...FIGURE_STRATEGIES.values(),
      ...SCHOOL_STRATEGY_FOR_EARLY.values(),
      ...STRATEGY_REFINEMENTS.map((r) => r.to),
      "general.problem",
    ];
    expect(named.filter((k) => !(k in STRATEGY_CARDS))).toEqual([]);
    expect(STRATEGY_TAG_RULES).toHaveLength(105);
    // A Map keeps one entry per key, so a unit written twice would lower this size, with the later
    // pair winning. The figure count below guards against a kind listed under two strategies in
    // the same way.
    expect(UNIT_STRATEGIES.size).toBe(79);
    expect(FIGURE_STRATEGIES.size).toBe(58);
  });
});

// These cases stop before the prompt fit. A hard- tag waits until figure and unit have been tried:
// hard-steps gives operations.multiply in g2-u4 but reason.steps alone. A weak choice is then
// refined by its prompt: g3-u5 gives fraction.meaning, and the 0.3 in the text turns that into
// decimal.meaning. The strong fraction.divide stays as it is although its prompt holds 0.5.
describe("strategyKeyFor", () => {
  // Rules are tried in table order, each against the tag as written, without its x-g1- to x-g6-
  // prefix and without a plain x-. An earlier rule thus beats a seemingly closer one:
  // frac-mixed-borrow meets the borrow rule before the fraction rules and gives
  // operations.sub-borrow.
  it.each<[string, ClassifiedProblem, string]>([
    ["tag x-g3-share", { tag: "x-g3-share", prompt: "" }, "operations.divide-share"],
    ["tag x-g6-share-back", { tag: "x-g6-share-back", prompt: "" }, "operations.divide-share"],
    ["tag x-g3-div-what", { tag: "x-g3-div-what", prompt: "" }, "equation.unknown"],
    ["tag x-g3-div-basic", { tag: "x-g3-div-basic", prompt: "" }, "operations.divide-measure"],
    ["tag frac-mixed-borrow", { tag: "frac-mixed-borrow", prompt: "" }, "operations.sub-borrow"],
    ["tag mul-3x1", { tag: "mul-3x1", prompt: "" }, "operations.multiply-algorithm"],
    ["tag mul-zero-mid", { tag: "mul-zero-mid", prompt: "" }, "operations.multiply"],
    ["tag x-prev", { tag: "x-prev", prompt: "" }, "number.previous"],
    ["tag x-g6-cyl-net", { tag: "x-g6-cyl-net", prompt: "" }, "geometry.net"],
    ["tag reason-net-adjacent", { tag: "reason-net-adjacent", prompt: "" }, "geometry.net"],
    ["tag clock-between", { tag: "clock-between", prompt: "" }, "measure.time"],
    ["tag x-clock-back", { tag: "x-clock-back", prompt: "" }, "measure.time"],
    ["tag clock-listen", { tag: "clock-listen", prompt: "" }, "measure.clock"],
    ["tag x-g1-clock-half", { tag: "x-g1-clock-half", prompt: "" }, "measure.clock"],
    ["tag oly-g6-game", { tag: "oly-g6-game", prompt: "" }, "olympiad.game"],
    ["tag oly-editor-repeat-group", { tag: "oly-editor-repeat-group", prompt: "" }, "reason.conditions"],
    [
      "tag oly-editor-fraction-interval",
      { tag: "oly-editor-fraction-interval", prompt: "" },
      "fraction.meaning",
    ],
    ["surface wins in any case", { tag: "X-G6-SURFACE-box", prompt: "" }, "geometry.surface"],
    ["strong key is not refined", { conceptKey: "fraction.divide", prompt: "0.5 ÷ 2" }, "fraction.divide"],
    [
      "unknown concept key is ignored",
      { conceptKey: "g1-two-step-add-sub", tag: "carry-8" },
      "operations.add-carry",
    ],
    ["hard-steps in g2-u4", { tag: "hard-steps", unit: "g2-u4", prompt: "" }, "operations.multiply"],
    ["hard-steps alone", { tag: "hard-steps", prompt: "" }, "reason.steps"],
    [
      "preschool hard pattern reads its strategy tag",
      { tag: "hard-pattern", strategyTag: "tod-pattern-mid", unit: "c4-pat", packageId: "count" },
      "early.pattern",
    ],
    [
      "preschool hard compare takes the early figure",
      { tag: "hard-compare", figure: fig("twoset"), unit: "c5-num", packageId: "count" },
      "early.compare",
    ],
    ["hard-compare alone", { tag: "hard-compare" }, "reason.compare"],
    ["count package numline", { figure: fig("numline"), unit: "c4-num", packageId: "count" }, "number.line"],
    ["grade 1 dots promoted", { figure: fig("dots"), unit: "g1-u1", packageId: "g1" }, "number.count"],
    ["count package dots kept", { figure: fig("dots"), packageId: "count" }, "early.subitize"],
    ["unit key promoted outside early packages", { unit: "c4-shape" }, "geometry.properties"],
    ["g3-u5 with a decimal", { unit: "g3-u5", prompt: "0.3은 얼마일까요?" }, "decimal.meaning"],
    ["g3-u9 with 약분", { unit: "g3-u9", prompt: "약분해 보세요." }, "fraction.equivalent"],
    ["g3-u9 with 통분", { unit: "g3-u9", prompt: "통분해 보세요." }, "fraction.meaning"],
    ["g6-u2 with 전개도", { unit: "g6-u2", prompt: "전개도를 보세요." }, "geometry.net"],
    ["g6-u2 with cm³", { unit: "g6-u2", prompt: "몇 cm³일까요?" }, "geometry.volume"],
    ["g5-u6 with °", { unit: "g5-u6", prompt: "각은 몇 °일까요?" }, "measure.angle"],
    ["domain geometry", { domain: "geometry" }, "geometry.properties"],
    ["domain change", { domain: "change" }, "pattern.growing"],
    ["nothing at all", {}, "general.problem"],
    ["unknown figure kind", { figure: { kind: "nope" } as unknown as Figure }, "general.problem"],
  ])("%s", (_name, problem, key) => {
    // the table's choice and refinement; whether the card fits the prompt is tested apart
    expect(refineStrategy(problem, selectStrategy(problem))).toBe(key);
  });

  it("marks figure, unit and domain choices weak and tag choices strong", () => {
    // The unit answers before the held-back hard- tag is looked up, so the choice is weak and the
    // prompt may still refine it.
    expect(selectStrategy({ tag: "hard-steps", unit: "g2-u4" })).toEqual({
      key: "operations.multiply",
      strong: false,
    });
    // With no figure and no unit the tag gets its second lookup, and a key found by tag is strong.
    expect(selectStrategy({ tag: "hard-steps" })).toEqual({ key: "reason.steps", strong: true });
  });
});

describe("problems that no topic card of their unit fits", () => {
  // The answer is a 1-based place in the choices. With choices 7, ❓, 3 and answer 2 the right
  // choice is ❓, so the general card is taken before tag, figure or unit is looked at. With ❓, 4
  // and answer 2 it is 4, and g1-u1 gives operations.addsub as usual.
  it.each<[string, ClassifiedProblem, string]>([
    [
      "an ordinal in the place-value unit",
      { tag: "ordinal-ko", unit: "g1-u7", packageId: "g1" },
      "early.ordinal",
    ],
    ["an ordinal of the readiness package", { tag: "order-nth", unit: "b6-life" }, "early.ordinal"],
    [
      "odd or even in the place-value unit",
      { tag: "hard-condition", unit: "g1-u2", prompt: "17, 48, 33\n이 중에서 짝수는?" },
      "general.problem",
    ],
    [
      "counting box shapes",
      { tag: "solid-count", unit: "g1-u5", prompt: "📦 모양은 몇 개일까?" },
      "early.count",
    ],
    ["counting stacked boxes", { tag: "wb-g1-stack-count", unit: "g1-u5" }, "early.count"],
    [
      "a story that cannot be solved, in the add-and-subtract unit",
      { tag: "hard-condition", unit: "g1-u1", choices: ["7", "❓", "3"], answer: 2 },
      "general.problem",
    ],
    [
      "a shape that cannot be measured, with its figure",
      { tag: "hard-condition", unit: "g5-u6", figure: fig("rect"), choices: ["❓", "225", "15"], answer: 1 },
      "general.problem",
    ],
    // the topic card still fits a story whose extra facts are to be left out
    [
      "a story with facts to leave out",
      { tag: "hard-condition", unit: "g1-u1", choices: ["4", "7", "5"], answer: 1 },
      "operations.addsub",
    ],
    [
      "a wrong ❓ choice changes nothing",
      { unit: "g1-u1", choices: ["❓", "4"], answer: 2 },
      "operations.addsub",
    ],
    [
      "counting corners stays with shapes",
      { tag: "wb-g1-corner-count", unit: "g1-u9" },
      "geometry.properties",
    ],
    ["the nth term of a rule stays a sequence", { tag: "rule-nth", unit: "g4-u4" }, "number.sequence"],
  ])("%s", (_name, problem, key) => {
    // This key has been through the prompt fit too, except where the choice is the problem's own:
    // that one is final.
    expect(strategyKeyFor(problem)).toBe(key);
  });

  it("a pre-reader's unsolvable story is told the general lines, not a counting recipe", () => {
    // Answer 1 points at ❓, which ends the selection early; otherwise the unit b7-word could lead
    // to word.change.
    const card = strategyCardFor({
      tag: "hard-condition",
      unit: "b7-word",
      packageId: "baby-add",
      choices: ["❓", "4", "5"],
      answer: 1,
    });
    expect(card.typeKey).toBe("general.problem");
    // The general card has no spoken lines of its own, so these come from preReaderCuesFor, asked
    // because baby-add is an early package.
    expect(card.preReader?.speech).toEqual([
      "무엇을 찾는지 먼저 보자.",
      "하나씩 짚어 가며 맞는지 보자.",
      "맞는 것만 골라 보자.",
    ]);
  });
});

describe("strategyCardFor", () => {
  it("returns a copy with its type key", () => {
    const card = strategyCardFor({});
    expect(card.typeKey).toBe("general.problem");
    expect(card.title).toBe("아는 것과 구할 것 연결하기");
    // Changes the returned card on purpose: its steps must be a fresh array, or the next call
    // would show four.
    card.steps.push("x");
    expect(strategyCardFor({}).steps).toHaveLength(3);
  });

  it("adds spoken lines only for the early packages", () => {
    // The countpad figure leads to early.count, which outside the early packages is promoted to
    // number.count; g1 also gets no spoken lines.
    expect(strategyCardFor({ figure: fig("countpad"), packageId: "g1" }).preReader).toBeUndefined();
    // The card for operations.add has no lines of its own, so the cues are looked up by key. The
    // tod-count case below takes the lines its early.count card carries.
    expect(strategyCardFor({ tag: "add-3", packageId: "count" }).preReader).toEqual(
      preReaderCuesFor("operations.add"),
    );
    expect(strategyCardFor({ tag: "tod-count", packageId: "baby-add" }).preReader?.speech).toEqual([
      "하나씩 짚어 보자.",
      "센 것은 다시 세지 않게 기억해 두자.",
      "마지막 수를 말해 보자.",
    ]);
  });
});

describe("preReaderCuesFor", () => {
  // Read from the table, so rewording a card's spoken lines does not break the cases that borrow
  // them.
  const own = (key: string) => STRATEGY_CARDS[key].preReader?.speech;
  // Expects early.count's lines for an unknown early key, an empty key and fraction.meaning. The
  // same holds for number.previous, although its card has its own lines: strategyCardFor uses
  // those first and never asks this function for that key.
  it.each<[string, string[] | undefined]>([
    [
      "operations.add-carry",
      ["두 모음을 한곳에 모아 보자.", "다섯이나 열을 먼저 만들어 보자.", "모두 하나씩 확인해 보자."],
    ],
    [
      "operations.multiply",
      [
        "처음에 있던 것을 보자.",
        "늘었는지 줄었는지 손으로 해 보자.",
        "바뀐 뒤에 있는 것을 하나씩 세어 보자.",
      ],
    ],
    ["number.compare", own("early.compare")],
    ["early.shape", own("early.shape")],
    ["early.nothing", own("early.count")],
    ["number.previous", own("early.count")],
    ["fraction.meaning", own("early.count")],
    ["data.read", ["무엇을 찾는지 먼저 보자.", "하나씩 짚어 가며 맞는지 보자.", "맞는 것만 골라 보자."]],
    ["", own("early.count")],
  ])("%s", (key, speech) => {
    expect(preReaderCuesFor(key).speech).toEqual(speech);
  });
});
