// Annotations the session builder puts on each problem, and how a problem is answered.

import { standardForUnit } from "../records/standards";
import { strategyKeyFor } from "./strategyClassifier";
import type {
  CognitiveDemand,
  DifficultyProfile,
  Figure,
  InteractionClass,
  InteractionKind,
  LearningBand,
  Problem,
  ProblemGenerator,
  Representation,
} from "./types";

/**
 * Narrowed to the generator fields these functions read, so a caller can annotate with a plain
 * object that has no way to draw problems.
 */
type Generator = Pick<
  ProblemGenerator,
  "kind" | "unit" | "hard" | "olympiad" | "cognitiveDemand" | "representation" | "conceptKey"
>;

/**
 * Looked up by the word right after "hard-" in a tag: "hard-compare" gives "compare", so "reason".
 * A word with no entry, such as "steps", decides nothing and the prompt rules take over.
 */
const HARD_KIND_DEMANDS: ReadonlyMap<string, CognitiveDemand> = new Map([
  ["reverse", "reason"],
  ["condition", "reason"],
  ["compare", "reason"],
  ["findError", "reason"],
  ["pattern", "reason"],
  ["why", "reason"],
  ["multi", "create"],
  ["extreme", "create"],
]);

const REASONING_TAGS: ReadonlySet<string> = new Set([
  "x-shape-neither",
  "x-pat-back",
  "x-pat-cycle",
  "x-gather-back",
  "x-ten-sense",
  "x-split-ways",
]);

/**
 * Searched as substrings of tag plus prompt, ahead of REASON_WORDS, so a prompt with both "모두 골라"
 * and "옳은" is "create".
 */
const CREATE_WORDS = ["모두 골라", "모두 찾", "직접 만들", "그려 봐", "만들 수 있는", "몇 가지"];
const REASON_WORDS = ["왜", "까닭", "잘못", "틀렸", "옳은", "옳지", "설명", "이유", "이상할까"];
const SCHOOL_REASON_WORDS = ["추론", "규칙을 찾", "거꾸로", "빠진", "알맞은 식"];
const STEP_WORDS = ["두 단계", "먼저", "차례로"];
const GRADE_UNIT = /^g([1-6])-/;
const EARLY_UNIT_PREFIXES = ["c4-", "c5-", "b6-", "b7-"];

const BUILD_KINDS: ReadonlySet<string> = new Set([
  "manip",
  "makeset",
  "clockmake",
  "equationbuild",
  "fractionmake",
]);

/**
 * Read after "manip" and number-filled "ographs" are settled. A figure found here outranks
 * choices, so a ruler question with choices is "measure", while a kind without an entry falls back
 * to how the answer is given.
 */
const KIND_BY_FIGURE: ReadonlyMap<string, InteractionKind> = new Map<string, InteractionKind>([
  ["makeset", "build-set"],
  ["clockmake", "set-clock"],
  ["equationbuild", "equation-build"],
  ["fractionmake", "fraction-model"],
  ["numline", "number-line"],
  ...["tenframe", "makeTen", "teen", "placeval"].map((k): [string, InteractionKind] => [k, "ten-frame"]),
  ...["ruler", "beaker", "scale", "compare"].map((k): [string, InteractionKind] => [k, "measure"]),
  ...["pie", "fracbar", "grid100", "areamodel"].map((k): [string, InteractionKind] => [k, "fraction-model"]),
  ...[
    "shapes",
    "symmetry",
    "move",
    "net",
    "prism",
    "box",
    "cube",
    "rect",
    "tri",
    "circle",
    "trap",
    "rhombus",
    "angle",
    "angles",
    "lines",
  ].map((k): [string, InteractionKind] => [k, "shape-model"]),
]);

const MANIP_KINDS: ReadonlyMap<unknown, InteractionKind> = new Map<unknown, InteractionKind>([
  ["count", "drag-count"],
  ["match", "drag-match"],
  ["sort", "drag-sort"],
]);

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const containsAny = (haystack: string, words: readonly string[]) => words.some((w) => haystack.includes(w));
const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/**
 * A figure without a string kind counts as no figure, so malformed data takes the plain-text paths
 * instead of failing on a lookup.
 */
function figureOf(problem: Pick<Problem, "figure">): Figure | undefined {
  const f = problem.figure;
  return f && typeof f === "object" && typeof f.kind === "string" ? f : undefined;
}

/**
 * Undefined, null and false mean no fill. A truthiness test would also turn a fill of 0 into none.
 */
const hasFill = (figure: Figure) =>
  figure.fill !== undefined && figure.fill !== null && figure.fill !== false;
const hasChoices = (problem: Pick<Problem, "choices">) =>
  Array.isArray(problem.choices) && problem.choices.length > 0;
const hasVisual = (problem: Pick<Problem, "visual">) => text(problem.visual) !== "";
const isMulti = (problem: Pick<Problem, "multi">) => problem.multi === true;
const isEarlyUnit = (unit: unknown) => EARLY_UNIT_PREFIXES.some((p) => text(unit).startsWith(p));

/** A figure the child builds or moves; no figure is none. */
export function isBuildFigure(figure: Figure | null | undefined): boolean {
  if (!figure || typeof figure !== "object") return false;
  if (BUILD_KINDS.has(figure.kind)) return true;
  return figure.kind === "ographs" && hasFill(figure);
}

/**
 * First match wins: the repair variant, then the figure, then the form of the answer. An unmapped
 * figure with nothing to tap is "observe"; the same problem without the figure is "write-answer".
 */
export function interactionKindOf(problem: Problem): InteractionKind {
  if (problem.interactionVariant === "repair") return "repair";
  const figure = figureOf(problem);
  if (figure) {
    if (figure.kind === "manip") return MANIP_KINDS.get(figure.mode) ?? "drag-order";
    if (figure.kind === "ographs" && typeof figure.fill === "number") return "graph-build";
    const kind = KIND_BY_FIGURE.get(figure.kind);
    if (kind) return kind;
  }
  if (isMulti(problem)) return "tap-many";
  if (hasChoices(problem)) return "tap-one";
  return figure ? "observe" : "write-answer";
}

/**
 * A coarser split with its own order: here choices outrank a figure that is merely looked at, so a
 * ruler question with choices is "고르기" although interactionKindOf says "measure".
 */
export function interactionClassOf(problem: Problem): InteractionClass {
  const figure = figureOf(problem);
  // Must precede isBuildFigure, which also accepts "manip" and would make it "만들기".
  if (figure?.kind === "manip") return "끌기";
  if (isBuildFigure(figure)) return "만들기";
  if (hasChoices(problem)) return "고르기";
  if (figure || hasVisual(problem)) return "보기";
  return "쓰기";
}

/**
 * The generator's own demand settles it. Otherwise clues are tried in order, from the tag and
 * wording to the unit and figure, and the first hit returns, so moving a test changes the result
 * for prompts that match two.
 */
export function cognitiveDemandOf(problem: Problem, generator: Generator): CognitiveDemand {
  if (generator.cognitiveDemand) return generator.cognitiveDemand;
  const tag = text(problem.tag);
  if (tag.startsWith("hard-")) {
    const demand = HARD_KIND_DEMANDS.get(tag.slice(5).split("-")[0]);
    if (demand) return demand;
  }
  const prompt = text(problem.prompt);
  const all = `${tag} ${prompt}`;
  if (isMulti(problem) || containsAny(all, CREATE_WORDS)) return "create";
  if (containsAny(all, REASON_WORDS) || REASONING_TAGS.has(tag)) return "reason";
  const early = isEarlyUnit(generator.unit);
  // In early units neither the hard flag nor the school words count as reasoning. A hard early
  // problem can still reach "apply" further down, unless a "□" in its prompt stops it at
  // "understand".
  if (!early && (generator.hard === true || containsAny(all, SCHOOL_REASON_WORDS))) return "reason";
  if (generator.kind === "word") return "apply";
  if (prompt.includes("□")) return "understand";
  if (early && generator.hard === true) return "apply";
  const figure = figureOf(problem);
  if (figure && isBuildFigure(figure)) {
    if (figure.kind === "manip") {
      if (figure.mode === "order") return early ? "apply" : "reason";
      if (figure.mode === "sort" || figure.mode === "match") return early ? "understand" : "apply";
      return "understand";
    }
    // By now the figure is a set, clock, equation or fraction to build, or a filled graph. Outside
    // early units, the set alone stays at "understand".
    return figure.kind === "makeset" || early ? "understand" : "apply";
  }
  if (figure || hasVisual(problem) || hasChoices(problem)) return "understand";
  return "recognize";
}

export function representationOf(problem: Problem, generator: Generator): Representation {
  const figure = figureOf(problem);
  const build = isBuildFigure(figure);
  if (generator.representation) {
    // A figure to build adds a hands-on side, so a declared "visual" becomes "mixed"; a declared
    // "concrete" already covers it.
    return build && generator.representation !== "concrete" ? "mixed" : generator.representation;
  }
  if (build) return "concrete";
  const word = generator.kind === "word";
  if (figure && word) return "mixed";
  if (figure || hasVisual(problem)) return "visual";
  return word ? "contextual" : "symbolic";
}

export function difficultyProfileOf(
  level: number,
  problem: Problem,
  generator: Generator,
): DifficultyProfile {
  // NaN and infinities become level 1 before any arithmetic. Level 5 gives half 3: computation 3,
  // and language 4 for a word problem. Level 10 gives half 5, so word language reaches 6 and is
  // clamped to 5.
  const lv = Number.isFinite(level) ? level : 1;
  const half = Math.ceil(lv / 2);
  const steps =
    cognitiveDemandOf(problem, generator) === "create"
      ? 3
      : generator.hard === true || containsAny(text(problem.prompt), STEP_WORDS)
        ? 2
        : 1;
  const language = generator.kind === "word" ? half + 1 : problem.sentence === true ? 2 : 1;
  return {
    level: lv,
    computation: clamp(half, 1, 5),
    language: clamp(language, 1, 5),
    steps,
    visualSupport: figureOf(problem) || hasVisual(problem) ? "high" : hasChoices(problem) ? "medium" : "low",
  };
}

/** The package a unit id belongs to, or "" when the id names none. */
export function packageOfUnit(unit: unknown): string {
  const id = text(unit);
  if (id.startsWith("c")) return "count";
  if (id.startsWith("b")) return "baby-add";
  // One digit from 1 to 6 and then a dash: "g2-u10" gives "g2", while "g7-u1" matches nothing.
  const grade = GRADE_UNIT.exec(id);
  return grade ? `g${grade[1]}` : "";
}

function bandFor(own: LearningBand, generator: Generator, level: number): LearningBand {
  // Tested before hard, so an olympiad generator that is also hard keeps the problem's own band.
  if (generator.olympiad === true) return own;
  if (generator.hard === true) return "hard";
  return level <= 3 ? "easy" : "medium";
}

/**
 * Returns an annotated copy and leaves the problem passed in as it was. The concept key comes from
 * the problem, then the generator; the classifier runs only when both are blank.
 */
export function annotateProblem(problem: Problem, generator: Generator, level: number): Problem {
  const standard = standardForUnit(generator.unit);
  const conceptKey =
    text(problem.conceptKey) ||
    text(generator.conceptKey) ||
    // Only the fields the classifier reads, not a copy of the whole problem.
    strategyKeyFor({
      conceptKey: problem.conceptKey,
      strategyTag: problem.strategyTag,
      tag: problem.tag,
      packageId: packageOfUnit(generator.unit),
      figure: problem.figure,
      unit: generator.unit,
      domain: problem.domain,
      prompt: problem.prompt,
      choices: problem.choices,
      answer: problem.answer,
    });
  // A copy by Object.assign takes new fields far quicker than a spread copy.
  const out: Problem = Object.assign({}, problem);
  // the generator's own Korean, kept beside the shown texts that are polished or translated later
  if (typeof problem.prompt === "string") out.promptKo = problem.prompt;
  if (Array.isArray(problem.choices)) out.choicesKo = problem.choices.map(String);
  out.conceptKey = conceptKey;
  // The classifier above was given the problem's own domain; the copy gets the standard's, or
  // "number" for a unit without a standard.
  out.domain = standard?.domain ?? "number";
  // Copied, so a change to one problem's codes can't reach the standard's own list.
  out.standardCodes = standard ? [...standard.codes] : [];
  out.cognitiveDemand = cognitiveDemandOf(problem, generator);
  out.representation = representationOf(problem, generator);
  out.difficulty = difficultyProfileOf(level, problem, generator);
  if (problem.learning) {
    out.learning = { ...problem.learning, band: bandFor(problem.learning.band, generator, level) };
  } else {
    // Drops a null or undefined learning key carried over by the copy, so the key is absent rather
    // than present and blank.
    delete out.learning;
  }
  return out;
}
