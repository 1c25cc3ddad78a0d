// Drag activities of the early packages: a template's figure builder becomes a generator whose problems
// all answer 1 (the `manip` figure reports 1 for a right arrangement).
import type { ManipItem, ManipTarget } from "../../display/checkers";
import { earlyCalcGen } from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../engine/types";

/**
 * The mode decides which fields matter: count uses goal, match and sort use each item's target,
 * and order uses each slot's accepts. retagActivity also builds the session tag from it, so
 * renaming a mode changes a tag.
 */
export type ManipMode = "count" | "match" | "sort" | "order";

/**
 * Item ids and target ids must differ from each other as well as among themselves, since an
 * arrangement is a map from one to the other.
 */
export type ManipFigure = {
  kind: "manip";
  mode: ManipMode;
  items: ManipItem[];
  targets: ManipTarget[];
  /**
   * The number of items to put in the target of a count task, at most the number of items.
   */
  goal?: number;
  /**
   * A row of glyphs that goes with the task, such as a pattern. It may be longer than the row of
   * slots: a pattern task can give six glyphs and ask for three.
   */
  model?: string[];
  story?: { before: string[]; after: string[] };
  /**
   * A match task that sets this may leave cue out.
   */
  sumGoal?: number;
  /** What a match task's places share, for the words under its cue. */
  cue?: "count" | "same" | "shape" | "color" | "color-shape" | "pair" | "answer";
};

/** One item per glyph in order, ids "i0", "i1" …; targetOf names each item's target. */
export function activityItems(
  glyphs: readonly string[],
  targetOf?: (glyph: string, position: number) => string,
): ManipItem[] {
  // Ids come from the position in the list as given, so callers shuffle before calling. Without
  // targetOf the target key is left off altogether, as count and order tasks need.
  return glyphs.map((glyph, i) =>
    targetOf ? { id: `i${i}`, glyph, target: targetOf(glyph, i) } : { id: `i${i}`, glyph },
  );
}

/** One target per glyph in order, ids "t0", "t1" …; target n accepts accepts[n] when given. */
export function activityTargets(glyphs: readonly string[], accepts?: readonly string[]): ManipTarget[] {
  // When accepts is shorter than glyphs, the targets past its end get no accepts key instead of an
  // undefined one.
  return glyphs.map((glyph, i) =>
    accepts && i < accepts.length ? { id: `t${i}`, glyph, accepts: accepts[i] } : { id: `t${i}`, glyph },
  );
}

/** Order slots 1️⃣, 2️⃣ … each accepting the glyph in the same position. */
export function keycapSlots(accepts: readonly string[]): ManipTarget[] {
  // The digit followed by these two code points forms one keycap emoji. That works for a single
  // digit, so keep a task to nine slots: a tenth would put the keycap around the 0 alone.
  return activityTargets(
    accepts.map((_, i) => `${i + 1}\uFE0F\u20E3`),
    accepts,
  );
}

/**
 * Templates whose prompt is rewritten with the drawn goal. Their own prompt text holds a literal
 * {goal} that nothing fills in, so a new template written that way must be listed here or the
 * placeholder is shown. Count tasks with fixed wording, such as "act-c5-count-ten", stay out.
 */
const COUNT_TAGS = new Set(["act-c4-count-small", "act-c5-count", "act-b6-make-number"]);

// The concept key of an activity: the first rule whose piece the tag holds.
const CONCEPT_RULES: ReadonlyArray<readonly [readonly string[], string]> = [
  [["count", "make-", "bond", "-op-", "story-"], "early.make"],
  [["match-amount", "match-four", "match-teen"], "early.count"],
  [["number-order", "number-back", "line-order", "line-back", "line-two", "order-by-two"], "early.ordinal"],
  [
    [
      "pattern",
      "order-growth",
      "order-animal",
      "order-life",
      "order-day",
      "order-flower",
      "order-weather",
      "clock-day",
    ],
    "early.pattern",
  ],
  [["sort"], "early.classify"],
  [["position"], "early.position"],
  [["size", "length", "width", "match-same", "pair-home", "match-pair"], "early.compare"],
];

/**
 * Rules are tried from the top and a piece may match anywhere in the tag, so their order matters.
 * "act-c4-pattern-count" is early.make because "count" is tested before "pattern". A tag with no
 * listed piece, such as "act-c4-match-color", becomes early.shape, so check a new tag for pieces
 * it contains by accident.
 */
export function activityConceptKey(tag: string): string {
  return CONCEPT_RULES.find(([pieces]) => pieces.some((p) => tag.includes(p)))?.[1] ?? "early.shape";
}

/** The English prompt of each template, by tag. */
const EN_PROMPTS: Readonly<Record<string, string>> = {
  "act-c4-match-same": "Match the same pictures!",
  "act-c4-sort-kind": "Sort foods and animals!",
  "act-c4-pair-home": "Match each friend with the right picture!",
  "act-c4-order-growth": "Place them from smallest to biggest!",
  "act-c4-order-animal": "Put them in order as they grow!",
  "act-c4-pattern-ab": "Place them so they alternate!",
  "act-c4-order-size": "Place them so they grow bigger!",
  "act-c4-sort-shape": "Sort circles and triangles!",
  "act-c4-sort-color": "Put the same colors together!",
  "act-c4-match-shape": "Find the place with the same shape!",
  "act-c4-order-length": "Place them from shortest to longest!",
  "act-c5-number-order": "Place the numbers from smallest to biggest!",
  "act-c5-number-back": "Place the numbers from biggest to smallest!",
  "act-c5-number-amount": "Match each number to the same amount!",
  "act-c5-pattern-abc": "Continue the pattern of three pictures!",
  "act-c5-pattern-aab": "Place them to make the same pattern!",
  "act-c5-order-life": "Place the caterpillar, cocoon, and butterfly in order!",
  "act-c5-pattern-four": "Complete the color and shape pattern!",
  "act-c5-sort-rotation": "Sort shapes that are the same when turned!",
  "act-c5-sort-space": "Sort friends that live in the sky and water!",
  "act-c5-match-color-shape": "Find the place with the same color and shape!",
  "act-c5-order-position": "Move them from left to right!",
  "act-c4-match-pair": "Find the matching pairs!",
  "act-c4-sort-two-colors": "Sort red and blue!",
  "act-c4-count-sound": "Put in as many stars as the claps you hear!",
  "act-c4-order-day": "Place the parts of the day in order!",
  "act-c4-order-flower": "Put them in the order a flower grows!",
  "act-c4-pattern-symbol": "Make the same shape pattern!",
  "act-c4-pattern-parts": "Put the same pictures from the pattern together!",
  "act-c4-pattern-count": "Put as many fruits in the basket as appear in the pattern!",
  "act-c5-pattern-parts": "Three pictures repeat in the pattern.\nPut the same pictures together!",
  "act-c4-sort-big-small": "Sort big and small objects!",
  "act-c4-match-color": "Place each object with the same color!",
  "act-c4-order-width": "Place them from thinnest to widest!",
  "act-c5-match-four-amounts": "Match each number to the same number of dots!",
  "act-c5-order-by-two": "Place the numbers so they grow by two!",
  "act-c5-count-ten": "Put in stars until there are ten!",
  "act-c5-pattern-abbc": "Complete the four-part pattern!",
  "act-c5-order-weather": "Clouds, then rain, then a rainbow!\nPlace them in the order they happen!",
  "act-c5-pattern-two-rule": "Place them so the colors alternate!",
  "act-c5-sort-land-water": "Sort land and water animals!",
  "act-c5-sort-two-features": "Sort round and square shapes!",
  "act-b6-order-five": "Place the numbers in order!",
  "act-b6-match-amount": "Match each number to the same amount!",
  "act-b7-order-teen": "Place the teen numbers in order!",
  "act-b7-match-teen": "Match each number to its ten and ones!",
  "act-b7-make-ten": "Fill the basket to make ten!",
  "act-b6-bond-five": "Match each number to the number that makes five with it!",
  "act-b6-bond-ten": "Match each number to the number that makes ten with it!",
  "act-b6-op-order": "One apple joined two apples. Put all three in the basket!",
  "act-b6-clock-day": "Put the parts of the day in order, from morning to night!",
  "act-b6-size-order": "Place the containers from smallest to biggest!",
  "act-b7-line-order": "Place the numbers from smallest to biggest, starting on the left!",
  "act-b7-line-two": "Place the numbers so they grow by two!",
  "act-b7-line-back": "Place the numbers as they count backward!",
};

/** A drag activity generator: each make builds a fresh figure. */
export function activityGen(
  unit: string,
  level: number,
  tag: string,
  prompt: string,
  buildFigure: () => ManipFigure,
): ProblemGenerator {
  return earlyCalcGen(unit, level, () => {
    // Built before the prompt, because a counted prompt quotes this figure's goal. Building a
    // second one for the text could give a different number.
    const figure = buildFigure();
    // Being listed is not enough: the figure must also be a count task with a numeric goal, or the
    // text would read "undefined". With a goal of 3 the prompts become "3개를\n바구니에 넣어 줘!" and "Put
    // 3 items into the basket!".
    const counted = COUNT_TAGS.has(tag) && figure.mode === "count" && typeof figure.goal === "number";
    const problem: Problem = {
      prompt: counted ? `${figure.goal}개를\n바구니에 넣어 줘!` : prompt,
      answer: 1,
      figure: figure as unknown as Figure,
      tag,
      sentence: true,
      conceptKey: activityConceptKey(tag),
    };
    const en = counted ? `Put ${figure.goal} items into the basket!` : EN_PROMPTS[tag];
    // A tag without an English prompt leaves promptEn unset rather than storing undefined.
    if (en) problem.promptEn = en;
    return problem;
  });
}

/** Sessions see four activity tags; the template's own tag stays as the strategy tag. */
export function retagActivity(generator: ProblemGenerator): ProblemGenerator {
  // Wraps rather than changes the generator: other properties are carried over, and the original
  // still makes problems with template tags, which the lookups by tag rely on.
  return {
    ...generator,
    make: (options) => {
      const problem = generator.make(options);
      const figure = problem.figure as { kind?: unknown; mode?: unknown } | undefined;
      // The figure could be of another kind or missing, so both fields are checked first. Anything
      // that is not a manip figure with a text mode is tagged act-match.
      const mode = figure?.kind === "manip" && typeof figure.mode === "string" ? figure.mode : "match";
      // Using || means an empty strategy tag also gives way to the template tag. This must be read
      // from the original problem, as the copy below has its tag replaced.
      const strategyTag = problem.strategyTag || problem.tag;
      // A copy, so the problem the inner generator returned keeps its own tag.
      const out: Problem = { ...problem, tag: `act-${mode}` };
      if (strategyTag) out.strategyTag = strategyTag;
      return out;
    },
  };
}
