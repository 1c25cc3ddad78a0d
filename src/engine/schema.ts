// Three-box structure figure for one-step change, combine and compare word problems.

import type { Figure, Problem } from "./types";

export type SchemaSituation = "change" | "combine" | "compare";

export const SCHEMA_LABELS: Readonly<Record<SchemaSituation, readonly [string, string, string]>> = {
  change: ["처음", "바뀐 만큼", "나중"],
  combine: ["한쪽", "다른 쪽", "모두"],
  compare: ["많은 쪽", "적은 쪽", "차이"],
};

/** Which prompt number (0 first, 1 second) fills each box; null marks the asked box. */
type From = readonly [0 | 1 | null, 0 | 1 | null, 0 | 1 | null];

/**
 * The indexes follow the order in the prompt, not in the story. For w-combine-part, a prompt
 * naming the total 9 and then a part 4 turns [1, null, 0] into [4, null, 9]. Each entry has
 * exactly one null, which the figure's blank relies on.
 */
export const SCHEMA_TAGS: ReadonlyMap<string, { situation: SchemaSituation; from: From }> = new Map([
  ["w-change-result", { situation: "change", from: [0, 1, null] }],
  ["w-change-amount", { situation: "change", from: [0, null, 1] }],
  ["w-change-start", { situation: "change", from: [null, 0, 1] }],
  ["word-change", { situation: "change", from: [null, 0, 1] }],
  ["w-combine-total", { situation: "combine", from: [0, 1, null] }],
  ["w-combine-part", { situation: "combine", from: [1, null, 0] }],
  ["word-partwhole", { situation: "combine", from: [1, null, 0] }],
  ["w-compare-diff", { situation: "compare", from: [0, 1, null] }],
  ["w-compare-big", { situation: "compare", from: [null, 0, 1] }],
  ["w-compare-small", { situation: "compare", from: [0, null, 1] }],
  ["w-equalize", { situation: "compare", from: [0, 1, null] }],
  ["word-compare", { situation: "compare", from: [0, 1, null] }],
]);

/**
 * A digit touching a slash or a dot rules the prompt out, because DIGIT_RUNS would split 0.5 into
 * 0 and 5. A number right before a full stop is caught too.
 */
const FRACTION_OR_DECIMAL = /[/.]\d|\d[/.]/;
const DIGIT_RUNS = /\d+/g;

/** The schema figure that fits a one-step word problem, or none. */
export function schemaFigureFor(problem: Problem): Figure | undefined {
  if (Array.isArray(problem.choices) && problem.choices.length > 0) return undefined;
  // The fallback applies only when tag is empty; an unknown tag ends in no figure.
  const key = problem.tag || problem.strategyTag;
  const entry = key ? SCHEMA_TAGS.get(key) : undefined;
  if (!entry || typeof problem.prompt !== "string") return undefined;
  if (FRACTION_OR_DECIMAL.test(problem.prompt)) return undefined;
  const nums = (problem.prompt.match(DIGIT_RUNS) ?? []).map(Number);
  // Exactly two numbers up to 999 fit the boxes. A repeated number counts twice, so 4 and 4 pass.
  if (nums.length !== 2 || nums.some((n) => n > 999)) return undefined;
  const want = entry.from.map((i) => (i === null ? null : nums[i]));
  return {
    kind: "schema",
    schema: entry.situation,
    labels: [...SCHEMA_LABELS[entry.situation]],
    want,
    blank: entry.from.indexOf(null),
    pool: nums,
  };
}
