// Picks the strategy key (and card) that fits a problem.

import {
  cardFitsPrompt,
  type FitSubject,
  fitSubjectOf,
  fittedCardKey,
  lineFitsPrompt,
  lineTaskOf,
} from "./cardFit";
import { preReaderCuesFor } from "./preReader";
import { CARD_TASK_LINES, isStrategyKey, STAND_IN_LINES, STRATEGY_CARDS } from "./strategyCards";
import { THEMED_STRATEGY_KEYS } from "./themedStrategyKeys";
import type { FigureKind, Problem, StrategyCard } from "./types";

export interface StrategyChoice {
  key: string;
  strong: boolean;
  /** A choice made for this very problem (an answer that cannot be known): final, never fitted. */
  own?: boolean;
}

export interface StrategyTagRule {
  pattern: RegExp;
  key: string;
}

export interface StrategyRefinement {
  when: RegExp;
  from: RegExp;
  to: string;
}

/** The problem fields the classifier reads. */
export type ClassifiedProblem = Partial<
  Pick<
    Problem,
    | "conceptKey"
    | "strategyTag"
    | "tag"
    | "packageId"
    | "figure"
    | "unit"
    | "domain"
    | "prompt"
    | "choices"
    | "answer"
    | "promptKo"
  >
>;

const rule = (pattern: RegExp, key: string): StrategyTagRule => ({ pattern, key });

/** First match wins; compiled once here. */
export const STRATEGY_TAG_RULES: readonly StrategyTagRule[] = Object.freeze([
  rule(/(^|-)(box|cube|cyl|prism|solid)?-?net(-|$)/i, "geometry.net"),
  rule(/surface/i, "geometry.surface"),
  rule(/(^|-)vol(-|ume)/i, "geometry.volume"),
  rule(
    /^oly-(g1-count2|g1-stairs|g1-pairsum|g2-handshake|g2-gridpath|g2-rectperimeter|g3-coinways|g4-evencount|g4-digitconditions|g5-consecutiveways|g5-fractionrange|g2-digitloop|g4-digitcount|g4-blockedpath)$/,
    "olympiad.enumerate",
  ),
  rule(/^oly-(g1-back|g2-back2|g3-divback|g5-back3|g2-digitreverse)$/, "olympiad.reverse"),
  rule(/^oly-(g1-cycle|g2-weekday|g3-remainder|g3-lcm|g5-lcm3|g6-unitsdigit)$/, "olympiad.periodic"),
  rule(/^oly-(g1-pigeon|g3-pigeon|g5-pigeon)$/, "olympiad.pigeonhole"),
  rule(/^oly-(g2-extreme|g4-maxsum|g5-maxarea|g5-coinextreme)$/, "olympiad.extremal"),
  rule(/^oly-(g6-invariant|g6-mixwater)$/, "olympiad.invariant"),
  // an even split and divisors that pair up are told by pairs, with no move to make
  rule(/^oly-g6-oddfactors$/, "number.factors"),
  // a board told by its colours: no moves, the colours each piece covers are counted
  rule(/^oly-g6-coloring$/, "olympiad.coloring"),
  // three pair sums (each box counted twice), the digit puzzles (place values, digit sums), a run of
  // consecutive numbers (its middle), places in a race (counted, never set in a table) and two ages that
  // grow by a year each a year undo nothing and keep nothing fixed: the general card holds for them
  rule(
    /^oly-(g1-threeboxes|g3-crypt|g4-crypt11|g5-crypt9|g4-consecutive|g1-rank|g2-agediff|g1-parity)$/,
    "general.problem",
  ),
  // three cards that make a multiple of 3 are counted by their digit sums: no remainder to take away
  rule(/^oly-g3-digitdiv3$/, "number.multiples"),
  rule(/^oly-(g5-remsum|g6-gcd|g3-commonrem|g6-crt)$/, "olympiad.number-theory"),
  rule(/^oly-(g2-order|g4-digits|g5-liar)$/, "olympiad.logic"),
  // cuts with straight lines count the pieces each new line adds, not shapes by size
  rule(/^oly-g3-cuts$/, "olympiad.cuts"),
  // a painted cube cut into small cubes counts them by where they sit, not by size
  rule(/^oly-(g4-paintcube|g6-inner)$/, "olympiad.painted-cube"),
  rule(/^oly-g2-rect$/, "olympiad.geometry-count"),
  rule(
    /^oly-(g2-trees|g2-legs|g5-avgshift|g6-work|g6-ratio|g1-balance|g5-bounce|g6-train)$/,
    "olympiad.model",
  ),
  // the hands' angle at a time with minutes: each hand's turn from 12, no amount for one unit
  rule(/^oly-g4-clock$/, "measure.time"),
  rule(/^oly-(g1-triangular|g4-gauss|g1-missing|g3-groupsum|g3-tournament|g4-magic)$/, "olympiad.structure"),
  rule(/^oly-(g3-neither|g6-venn|g6-diceunion)$/, "olympiad.double-count"),
  rule(/^oly-g6-game$/, "olympiad.game"),
  rule(/^oly-(g5-fakecoin)$/, "olympiad.narrow"),
  rule(/^ddiv-/, "decimal.divide"),
  rule(/^(error-|.*find.?error|.*wrong|.*mistake|.*false-proof|reason-.*error)/i, "reason.error"),
  // laps around a circle are its circumference taken again and again, no cases to list
  rule(/(^|-)circle-.*laps?$/, "geometry.circle"),
  rule(/^(hard-condition|hard-extra-info|hard-missing-info|.*condition|.*constraint)/i, "reason.conditions"),
  rule(/^hard-compare/i, "reason.compare"),
  rule(/^hard-extreme/i, "reason.extreme"),
  rule(/^hard-steps/i, "reason.steps"),
  rule(/^(hard-multi|hard-cases|.*all-|.*multi|.*enumerat|.*case|.*ways|.*count-cases)/i, "reason.enumerate"),
  rule(/^(hard-reverse|reason-reverse|oly-.*reverse)/i, "reason.reverse"),
  rule(/^(hard-why|reason-|proof-|counterexample)/i, "reason.explain"),
  // ordinals and counting shapes are counting, whatever unit they sit in
  rule(/(^|-)ordinal(-|$)|^order-nth$/, "early.ordinal"),
  rule(/^(solid|plane|shape)-count$|^wb-g1-(stack|roll)-count$/, "early.count"),
  rule(/^(tod-subitize)/, "early.subitize"),
  rule(/^(tod-count|tod-sort$|tod-between|tod-missing|tod-countdown)/, "early.count"),
  rule(/^(tod-compare|tod-trap|tod-size|tod-length)/, "early.compare"),
  rule(/^(tod-ordinal)/, "early.ordinal"),
  rule(/^(tod-pattern)/, "early.pattern"),
  rule(/^(tod-shape)/, "early.shape"),
  rule(/^(tod-place)/, "early.position"),
  rule(/^(tod-sort|tod-multi)/, "early.classify"),
  rule(/^(tod-conserve)/, "early.conserve"),
  rule(/^(tod-make)/, "early.make"),
  rule(/^(w-change|word-change|.*change-(start|amount|result))/, "word.change"),
  rule(/^(w-combine|word-partwhole|.*partwhole)/, "word.combine"),
  rule(/^(w-compare|word-compare)/, "word.compare"),
  rule(/^(w-equalize)/, "word.equalize"),
  rule(/^(mix-word|.*twostep|.*two-step|.*multi-step)/, "word.multistep"),
  rule(/^(eq-|gugudan-rev|.*missing|.*unknown|.*-what\d*$)/, "equation.unknown"),
  rule(/^(balance|equal|equation)/, "equation.balance"),
  rule(/^(carry-|add-carry|.*carry)/, "operations.add-carry"),
  rule(/^(sub-borrow|.*borrow)/, "operations.sub-borrow"),
  rule(/^(add|plus|sum-|teen-add)/, "operations.add"),
  rule(/^(sub|minus|takeaway)/, "operations.sub"),
  rule(/^(mul-[23]|.*algorithm-mul|.*partial-product)/, "operations.multiply-algorithm"),
  rule(/^(mul|gugudan|factor-array|.*times|.*product)/, "operations.multiply"),
  rule(/^(div-share|.*share|.*partitive)/, "operations.divide-share"),
  rule(/^(div-measure|.*measure-div|.*groups|.*cut-rope)/, "operations.divide-measure"),
  rule(/^(div-rest|div-remainder|ddiv-remainder|.*remainder)/, "operations.divide-remainder"),
  rule(/^(div-|.*division)/, "operations.divide-measure"),
  rule(/^(mix-|ms-|.*operation-order)/, "operations.order"),
  rule(/^(frac-numline)/, "fraction.number-line"),
  rule(/^(frac-unit-compare|frac-compare|.*frac.*compare)/, "fraction.compare"),
  rule(/^(frac-equiv|.*equiv|.*common-denom|.*reduce)/, "fraction.equivalent"),
  rule(/^(fadd|fsub|frac-mixed-add|frac-mixed-borrow|frac-whole-minus)/, "fraction.addsub"),
  rule(/^(fmul|.*frac.*mul)/, "fraction.multiply"),
  rule(/^(fdiv|fracdiv|.*frac.*div|x-g6-div-unit-frac|x-g6-div-flip|x-g6-same-den-div)/, "fraction.divide"),
  rule(/^(frac-|.*fraction)/, "fraction.meaning"),
  rule(/^(dec-add|dec-sub|dec-align)/, "decimal.addsub"),
  rule(/^(dmul|.*dec.*mul)/, "decimal.multiply"),
  rule(/^(ddiv|div-dec|div-nat-dec|.*dec.*div)/, "decimal.divide"),
  rule(/^(dec-compare|dec-trailing|.*decimal.*compare)/, "decimal.compare"),
  rule(/^(dec-|.*decimal)/, "decimal.meaning"),
  rule(/^(percent|.*percent|.*pct|discount|band-percent)/, "ratio.percent"),
  rule(/^(.*share-front|.*share-back|.*ratio-share|.*angle-ratio)/, "ratio.share"),
  rule(/^(prop-|.*proportion|.*recipe)/, "ratio.proportion"),
  rule(/^(ratio-simple|.*same-ratio|.*ratio.*equiv)/, "ratio.equivalent"),
  rule(/^(ratio|rate-|speed-|.*unit-rate)/, "ratio.meaning"),
  rule(/^(round|.*rounding|estimate-|.*-estimate)/, "number.round"),
  rule(/^(range|boundary-|.*inclusive|.*exclusive)/, "number.range"),
  rule(/^(place-|big-place|.*place-value|ko-number|teen-|big-eok)/, "number.place"),
  rule(/^(line-|numline|.*number-line)/, "number.line"),
  rule(/^(seq-|grid-rule|rule-|.*sequence)/, "number.sequence"),
  rule(/^(x-)?prev$/, "number.previous"),
  rule(/^(compare-|cmp-order|big-relation|.*number-compare)/, "number.compare"),
  rule(/^(count|bond-|baby-tenframe|baby-compose|baby-decompose)/, "number.count"),
  rule(/^(factor|multiple|divisor|gcd|lcm|prime|composite|common-factor|common-multiple)/, "number.factors"),
  rule(
    /^(clock-hour|clock-half|clock-digital|clock-listen|clock-make|clock-minutes|clock-hand)/,
    "measure.clock",
  ),
  rule(/^(clock-|calendar-|time-|duration-|week-|.*elapsed)/, "measure.time"),
  rule(/^(len-|ruler-|cmp-length|compare-length|perimeter-|.*length)/, "measure.length"),
  rule(/^(scale-|beaker-|cmp-weight|cmp-volume|.*mass|.*capacity)/, "measure.mass-volume"),
  rule(/^(angle-|.*angle|protractor)/, "measure.angle"),
  rule(/^(circle-|.*circum|.*circle-area|area-from-d|.*half-circle|.*ring$)/, "geometry.circle"),
  rule(/^(area-|.*-area|surface-|.*surface|perimeter-area)/, "geometry.area"),
  rule(/^(move-|sym-|.*symmetry|.*rotate|.*reflect|.*slide)/, "geometry.transform"),
  rule(
    /^(solid-|box-|cube-|prism-|pyr-|cyl-|sphere-|net-|stack-|.*solid|.*prism|.*pyramid)/,
    "geometry.solid",
  ),
  rule(/^(shape-|plane-|poly-|quad-|tri-|line-shape|.*polygon|.*vertex|.*diagonal)/, "geometry.properties"),
  rule(/^(mean-|avg-|.*average|.*median)/, "data.average"),
  rule(/^(chance-|prob-|.*probability|coin-|dice-)/, "data.chance"),
  rule(/^(graph-|bar-|band-|table-|picto-|data-|.*graph|sort-(table|diff)$)/, "data.read"),
  rule(/^(pat-|pattern-|.*pattern)/, "pattern.growing"),
  rule(/^oly-/, "reason.conditions"),
]);

function table<K extends string>(groups: Record<string, readonly K[]>): ReadonlyMap<K, string> {
  const map = new Map<K, string>();
  for (const [key, members] of Object.entries(groups)) for (const m of members) map.set(m, key);
  return map;
}

export const UNIT_STRATEGIES: ReadonlyMap<string, string> = new Map([
  ["c4-num", "early.count"],
  ["c4-pat", "early.pattern"],
  ["c4-shape", "early.shape"],
  ["c5-num", "early.count"],
  ["c5-pat", "early.pattern"],
  ["c5-shape", "early.classify"],
  ["b6-life", "early.pattern"],
  ["b6-num", "number.count"],
  ["b6-op", "operations.addsub"],
  ["b7-line", "number.line"],
  ["b7-ten", "number.place"],
  ["b7-word", "word.change"],
  ["g1-u1", "operations.addsub"],
  ["g1-u2", "number.place"],
  ["g1-u3", "operations.addsub"],
  ["g1-u4", "measure.clock"],
  ["g1-u5", "geometry.solid"],
  ["g1-u6", "number.compare"],
  ["g1-u7", "number.place"],
  ["g1-u8", "operations.addsub"],
  ["g1-u9", "geometry.properties"],
  ["g2-u1", "number.place"],
  ["g2-u2", "operations.addsub"],
  ["g2-u3", "geometry.properties"],
  ["g2-u4", "operations.multiply"],
  ["g2-u5", "number.place"],
  ["g2-u6", "operations.multiply"],
  ["g2-u7", "measure.length"],
  ["g2-u8", "measure.time"],
  ["g2-u9", "data.read"],
  ["g2-u10", "data.read"],
  ["g2-u11", "pattern.growing"],
  ["g2-u12", "measure.length"],
  ["g3-u1", "operations.addsub"],
  ["g3-u2", "operations.divide-share"],
  ["g3-u3", "operations.multiply"],
  ["g3-u4", "measure.time"],
  ["g3-u5", "fraction.meaning"],
  ["g3-u6", "operations.multiply-algorithm"],
  ["g3-u7", "operations.divide-remainder"],
  ["g3-u8", "geometry.circle"],
  ["g3-u9", "fraction.meaning"],
  ["g3-u10", "measure.mass-volume"],
  ["g3-u11", "data.read"],
  ["g3-u12", "geometry.properties"],
  ["g4-u1", "number.place"],
  ["g4-u2", "measure.angle"],
  ["g4-u3", "operations.multiply-algorithm"],
  ["g4-u4", "pattern.growing"],
  ["g4-u5", "data.read"],
  ["g4-u6", "fraction.addsub"],
  ["g4-u7", "geometry.properties"],
  ["g4-u8", "decimal.addsub"],
  ["g4-u9", "data.read"],
  ["g4-u10", "geometry.transform"],
  ["g4-u11", "geometry.properties"],
  ["g5-u1", "operations.order"],
  ["g5-u2", "number.factors"],
  ["g5-u3", "pattern.growing"],
  ["g5-u4", "fraction.equivalent"],
  ["g5-u5", "fraction.addsub"],
  ["g5-u6", "geometry.area"],
  ["g5-u7", "number.range"],
  ["g5-u8", "fraction.multiply"],
  ["g5-u9", "decimal.multiply"],
  ["g5-u10", "geometry.transform"],
  ["g5-u11", "data.average"],
  ["g5-u12", "geometry.solid"],
  ["g6-u1", "fraction.divide"],
  ["g6-u2", "geometry.solid"],
  ["g6-u3", "decimal.divide"],
  ["g6-u4", "ratio.meaning"],
  ["g6-u5", "geometry.solid"],
  ["g6-u6", "fraction.divide"],
  ["g6-u7", "geometry.solid"],
  ["g6-u8", "ratio.proportion"],
  ["g6-u9", "geometry.circle"],
  ["g6-u10", "geometry.solid"],
  ["g6-u11", "data.read"],
]);

export const FIGURE_STRATEGIES: ReadonlyMap<FigureKind, string> = table<FigureKind>({
  "early.subitize": ["dots"],
  "early.count": ["countpad", "fingers", "butterflydots", "picturecount"],
  "early.make": ["makeset"],
  "early.compare": ["twoset", "bars", "picturecompare", "compare"],
  "early.conserve": ["conserve"],
  "early.classify": ["match"],
  "early.position": ["place"],
  "early.shape": ["shapes"],
  "early.ordinal": ["ordinal"],
  "early.pattern": ["picturesequence", "seqpat"],
  "number.count": ["numstrip", "tenframe", "makeTen"],
  "number.place": ["teen", "placeval"],
  "number.line": ["numline"],
  "pattern.growing": ["pattern"],
  "measure.clock": ["clock", "clockmake"],
  "measure.length": ["ruler"],
  "measure.mass-volume": ["beaker", "scale"],
  "measure.angle": ["angle", "angles"],
  "fraction.meaning": ["pie", "fracbar"],
  "fraction.multiply": ["areamodel"],
  "decimal.meaning": ["grid100"],
  "data.read": ["bar", "line", "ographs", "picto", "table", "band"],
  "geometry.area": ["rect", "tri", "trap", "rhombus"],
  "geometry.circle": ["circle"],
  "geometry.solid": ["box", "cube", "prism", "net"],
  "geometry.transform": ["symmetry", "move", "translation"],
  "geometry.properties": ["lines"],
  "operations.divide-measure": ["grouping"],
  "operations.multiply": ["array"],
  "operations.sub-borrow": ["borrow"],
  "equation.unknown": ["hidebox"],
});

export const SCHOOL_STRATEGY_FOR_EARLY: ReadonlyMap<string, string> = table({
  "number.count": ["early.subitize", "early.count", "early.conserve", "early.make"],
  "number.compare": ["early.compare"],
  "number.sequence": ["early.ordinal"],
  "pattern.growing": ["early.pattern"],
  "geometry.properties": ["early.shape", "early.classify", "early.position"],
});

export const STRATEGY_REFINEMENTS: readonly StrategyRefinement[] = Object.freeze([
  { when: /\d\.\d/, from: /^fraction\./, to: "decimal.meaning" },
  { when: /부피|cm³/, from: /^geometry\.(solid|area)$/, to: "geometry.volume" },
  { when: /겉넓이/, from: /^geometry\.(solid|area)$/, to: "geometry.surface" },
  { when: /전개도|펼[친쳐쳤]/, from: /^geometry\.solid$/, to: "geometry.net" },
  { when: /°/, from: /^geometry\.(properties|area)$/, to: "measure.angle" },
  { when: /약분|기약/, from: /^fraction\.meaning$/, to: "fraction.equivalent" },
  // digits used once each for the largest or smallest number are placed by size, odd or even as told
  {
    when: /숫자를 (?:모두 )?한 번씩[\s\S]*가장|each digit[\s\S]*(?:largest|smallest)/,
    from: /^number\.(place|count)$/,
    to: "reason.extreme",
  },
  // no card teaches odd and even: the unit's place-value or counting card would teach another topic
  { when: /짝수|홀수/, from: /^number\.(place|count)$/, to: "general.problem" },
]);

/** The choice that says the answer cannot be known from what the problem gives. */
export const UNKNOWABLE = "❓";

/** True when the right choice is "can't be known": the problem asks whether it can be solved at all. */
function asksIfKnowable(problem: ClassifiedProblem): boolean {
  const { choices, answer } = problem;
  return Array.isArray(choices) && typeof answer === "number" && String(choices[answer - 1]) === UNKNOWABLE;
}

const X_GRADE = /^x-g[1-6]-/;
const X_PREFIX = /^x-/;
const HARD_TAG = /^(x-)?hard-/i;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

export function isPreReaderPackage(problem: Pick<Problem, "packageId">): boolean {
  return problem.packageId === "count" || problem.packageId === "baby-add";
}

function matchRule(texts: readonly string[]): string | undefined {
  for (const { pattern, key } of STRATEGY_TAG_RULES) {
    for (const t of texts) if (pattern.test(t)) return key;
  }
  return undefined;
}

// Tags are few and come back all the time: each is matched against the rules once.
const ruleByTag = new Map<string, string | null>();

function ruleForTag(tag: string): string | undefined {
  let key = ruleByTag.get(tag);
  if (key === undefined) {
    key = matchRule([tag, tag.replace(X_GRADE, ""), tag.replace(X_PREFIX, "")]) ?? null;
    if (ruleByTag.size >= 2000) ruleByTag.clear();
    ruleByTag.set(tag, key);
  }
  return key ?? undefined;
}

function mapped<K>(map: ReadonlyMap<K, string>, key: K | undefined): string | undefined {
  return key === undefined ? undefined : map.get(key);
}

export function selectStrategy(problem: ClassifiedProblem): StrategyChoice {
  if (isStrategyKey(problem.conceptKey)) return { key: problem.conceptKey, strong: true };
  // no recipe of the topic fits a problem that cannot be solved: the general card does
  if (asksIfKnowable(problem)) return { key: "general.problem", strong: true, own: true };
  const tag = text(problem.strategyTag) || text(problem.tag);
  const themed = THEMED_STRATEGY_KEYS.get(tag);
  if (themed && isStrategyKey(themed)) return { key: themed, strong: true };
  const hard = HARD_TAG.test(tag);
  if (!hard) {
    const key = ruleForTag(tag);
    if (key) return { key, strong: true };
  }
  const preReader = isPreReaderPackage(problem);
  const kind = problem.figure && typeof problem.figure === "object" ? problem.figure.kind : undefined;
  const figureKey = mapped(FIGURE_STRATEGIES, kind);
  if (preReader && figureKey?.startsWith("early.")) return { key: figureKey, strong: false };
  const promote = (key: string) => (preReader ? key : (SCHOOL_STRATEGY_FOR_EARLY.get(key) ?? key));
  if (figureKey) return { key: promote(figureKey), strong: false };
  const unitKey = mapped(UNIT_STRATEGIES, typeof problem.unit === "string" ? problem.unit : undefined);
  if (unitKey) return { key: promote(unitKey), strong: false };
  if (hard) {
    const key = ruleForTag(tag);
    if (key) return { key, strong: true };
  }
  switch (problem.domain) {
    case "geometry":
      return { key: "geometry.properties", strong: false };
    case "data":
      return { key: "data.read", strong: false };
    case "change":
      return { key: "pattern.growing", strong: false };
    default:
      return { key: "general.problem", strong: false };
  }
}

export function refineStrategy(problem: ClassifiedProblem, choice: StrategyChoice): string {
  if (choice.strong) return choice.key;
  const prompt = text(problem.prompt);
  for (const { when, from, to } of STRATEGY_REFINEMENTS) {
    if (from.test(choice.key) && when.test(prompt)) return to;
  }
  return choice.key;
}

export interface StrategyFit {
  /** The key the tables choose (concept key, tag words, figure, unit or domain), before the fit. */
  chosen: string;
  /** The key whose card the problem gets. */
  key: string;
  /** True when the chosen card's topic fits the prompt (or the choice is the problem's own). */
  fits: boolean;
}

/** The chosen key, the key the problem gets and whether the chosen card fitted its prompt. */
export function strategyFitOf(problem: ClassifiedProblem): StrategyFit {
  const choice = selectStrategy(problem);
  const chosen = refineStrategy(problem, choice);
  const key = choice.own ? chosen : fittedCardKey(chosen, problem);
  return { chosen, key, fits: choice.own === true || cardFitsPrompt(chosen, problem) };
}

/**
 * The key of the problem's card. A card found by tag words, figure, unit or domain keeps its key only
 * when its topic fits the prompt; otherwise the task's own wording names the card, or the general one.
 */
export function strategyKeyFor(problem: ClassifiedProblem): string {
  return strategyFitOf(problem).key;
}

/** The card's line where it fits the problem, else the first of its stand-ins that does. */
function fittingLine(line: string, subject: FitSubject): string | undefined {
  if (lineFitsPrompt(line, subject)) return line;
  const standIns = Object.hasOwn(STAND_IN_LINES, line) ? STAND_IN_LINES[line] : [];
  return standIns.find((other) => lineFitsPrompt(other, subject));
}

/** The card's three steps that fit the problem, filled up from the general card's steps. */
function fittingSteps(steps: readonly string[], subject: FitSubject): string[] {
  const out: string[] = [];
  for (const line of steps) {
    const fit = fittingLine(line, subject);
    if (fit !== undefined && !out.includes(fit)) out.push(fit);
  }
  for (const line of STRATEGY_CARDS["general.problem"].steps)
    if (out.length < 3 && !out.includes(line)) out.push(line);
  return out;
}

/** A copy of the problem's card, with its key and, for the early packages, spoken lines. */
export function strategyCardFor(problem: ClassifiedProblem): StrategyCard {
  const key = strategyKeyFor(problem);
  const entry = isStrategyKey(key) ? STRATEGY_CARDS[key] : STRATEGY_CARDS["general.problem"];
  // a task of the card's topic its first steps do not teach takes the card's lines for that task
  const tasks = Object.hasOwn(CARD_TASK_LINES, key) ? CARD_TASK_LINES[key] : {};
  const subject = fitSubjectOf(problem);
  const task = lineTaskOf(Object.keys(tasks), subject);
  const lines = task === undefined ? entry : tasks[task];
  const result: StrategyCard = {
    title: entry.title,
    lead: fittingLine(entry.lead, subject) ?? STRATEGY_CARDS["general.problem"].lead,
    steps: fittingSteps(lines.steps, subject),
    check: lines.check,
    typeKey: key,
  };
  if (isPreReaderPackage(problem)) {
    result.preReader = entry.preReader ? { speech: [...entry.preReader.speech] } : preReaderCuesFor(key);
  }
  return result;
}
