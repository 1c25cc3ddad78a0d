// Figures the session builder adds on its own: counter strips and early-operation scenes for
// the preschool packages, and number lines for grade-1 sums and differences that cross ten.

import { ITEM_EMOJIS } from "./helperKit";
import type { Figure, Problem } from "./types";

type WordEmoji = readonly [words: readonly string[], emoji: string];

const STRIP_WORDS: readonly WordEmoji[] = [
  [["사탕"], "🍬"],
  [["구슬"], "🔵"],
  [["카드"], "🃏"],
  [["스티커", "붙임"], "⭐"],
  [["풍선"], "🎈"],
  [["쿠키", "과자"], "🍪"],
  [["젤리"], "🍡"],
  [["단추"], "🔘"],
  [["색종이"], "🟦"],
  [["블록"], "🧱"],
  [["도토리"], "🌰"],
  [["동전"], "🪙"],
  [["연필"], "✏️"],
  [["장난감"], "🧸"],
  [["조개"], "🐚"],
  [["사과"], "🍎"],
  [["귤"], "🍊"],
  [["배 "], "🍐"],
  [["꽃"], "🌸"],
  [["별"], "⭐"],
];

const SCENE_WORDS: readonly WordEmoji[] = STRIP_WORDS.flatMap((entry): WordEmoji[] => {
  const [words] = entry;
  if (words[0] === "배 ") return [];
  if (words[0] === "연필") return [entry, [["지우개"], "🧽"], [["공책"], "📕"]];
  if (words[0] === "조개") return [entry, [["어린이", "명"], "🧒"]];
  return [entry];
});

const DEFAULT_EMOJI = "🔵";
/** What an eating story with no named thing draws: something that can be eaten. */
const EATEN_EMOJI = "🍪";

function objectEmoji(prompt: string, table: readonly WordEmoji[]): string {
  for (const [words, emoji] of table) if (words.some((w) => prompt.includes(w))) return emoji;
  return prompt.includes("먹") ? EATEN_EMOJI : DEFAULT_EMOJI;
}

const DIGIT_RUNS = /\d+/g;

function numbersIn(prompt: string): number[] {
  return (prompt.match(DIGIT_RUNS) ?? []).map(Number);
}

// Times, orders, floors, money and measures are no counts.
const NOT_A_COUNT = [
  /\d\s*(?:시|분|초)/,
  /o'clock|\d\s*(?:hours?|minutes?|seconds?)\b/,
  // "3명에게 3개씩": equal groups, not counts side by side
  /\d\s*[가-힣]*씩/,
  // "7과 9 사이의 수": numbers said in order, not two counts
  /사이의 수|사이에 (?:있는|들어갈|오는) 수|between \d+ and \d+/,
  /[시분초][A-Za-z0-9_]/,
  /시\n/,
  /시각/,
  /번째/,
  /층/,
  /원/,
  /cm/,
  /kg/,
];

/** A strip of counters read off a preschool prompt's numbers, or none. */
export function numberStripFromPrompt(prompt: string): Figure | undefined {
  if (typeof prompt !== "string" || NOT_A_COUNT.some((re) => re.test(prompt))) return undefined;
  // the number a true-or-false question claims ("모두 10개일까요? ⭕❌") is checked, not drawn
  let nums = numbersIn(/⭕/.test(prompt) ? prompt.replace(/\d+\s*[가-힣]*일까요?\?/g, "") : prompt);
  if (nums.length === 0) return undefined;
  if (nums.length >= 4 && nums[0] === nums[2] && nums[1] === nums[3])
    nums = [nums[0], nums[1], ...nums.slice(4)];
  if (nums.length > 4) return undefined;
  if (nums.length >= 2) {
    const [a, b] = nums;
    const stated = new Set([a + b, a - b, b - a]);
    nums = [a, b, ...nums.slice(2).filter((n) => !stated.has(n))];
  }
  if (nums.length > 2 && nums[0] === nums[2]) nums = nums.slice(0, 2);
  if (nums.length === 0 || nums.length > 3 || nums.some((n) => n < 1 || n > 10)) return undefined;
  const emoji = objectEmoji(prompt, STRIP_WORDS);
  return { kind: "numstrip", rows: nums.map((n) => ({ n, emoji })) };
}

type SceneMode = "join" | "take" | "compare" | "change" | "part" | "toTen" | "lineup" | "unknown" | "pick";

interface Scene {
  mode: SceneMode;
  groups: number[];
  item?: string;
  items?: string[];
}

interface SceneInput {
  prompt: string;
  nums: number[];
  /** The right choice read as a number, else the answer. */
  a: number;
}

type SceneRule = {
  tags: readonly string[];
  fits: (input: SceneInput) => boolean;
  scene: (input: SceneInput) => Scene;
};

const count =
  (k: number) =>
  ({ nums }: SceneInput) =>
    nums.length === k;
const has =
  (...words: string[]) =>
  (prompt: string) =>
    words.some((w) => prompt.includes(w));
const scene = (mode: SceneMode, groups: number[], extra: Partial<Scene> = {}): Scene => ({
  mode,
  groups,
  ...extra,
});

const joinAB = ({ nums: [a, b] }: SceneInput) => scene("join", [a, b]);
const takeAB = ({ nums: [a, b] }: SceneInput) => scene("take", [a, b]);

function namesFruitsInOrder(prompt: string): boolean {
  const apple = prompt.indexOf("사과");
  if (apple < 0) return false;
  const pear = prompt.indexOf("배", apple + 2);
  if (pear < 0) return false;
  return prompt.indexOf("귤", pear + 1) >= 0;
}

const SCENE_RULES: readonly SceneRule[] = [
  {
    tags: ["add-basic", "baby-compose", "w-change-result", "w-combine-total"],
    fits: count(2),
    scene: joinAB,
  },
  {
    tags: ["x-gather3", "x-two-gain"],
    fits: ({ nums }) => nums.length === 2 || nums.length === 3,
    scene: ({ nums }) => scene("join", nums.slice(0, 3)),
  },
  { tags: ["x-add-more"], fits: count(2), scene: joinAB },
  { tags: ["wb-c5-count-two-groups"], fits: count(2), scene: joinAB },
  { tags: ["wb-b6-three-add"], fits: count(3), scene: ({ nums: [a, b, c] }) => scene("join", [a, b, c]) },
  { tags: ["wb-c5-take-one"], fits: count(1), scene: ({ nums: [a] }) => scene("take", [a, 1]) },
  { tags: ["wb-b7-word-left"], fits: count(2), scene: takeAB },
  // the other's count is the answer: the scene shows the one told and the more, never the sum
  { tags: ["wb-b7-word-more"], fits: count(2), scene: joinAB },
  {
    tags: ["add-onemore"],
    fits: ({ nums }) => nums.length >= 1 && nums[0] !== 0,
    scene: ({ prompt, nums: [a] }) => scene(has("작은", "적")(prompt) ? "take" : "join", [a, 1]),
  },
  { tags: ["x-add3"], fits: count(3), scene: ({ nums: [a, b, c] }) => scene("join", [a, b, c]) },
  {
    tags: ["model-add-story"],
    fits: count(2),
    scene: ({ nums: [a, b] }) => scene("join", [a, b], { item: "🎈", items: ["🎈", "🎈"] }),
  },
  // t + e = e + □ names e twice.
  {
    tags: ["x-commute"],
    fits: ({ nums }) => nums.length === 2 || (nums.length === 3 && nums[1] === nums[2]),
    scene: joinAB,
  },
  {
    tags: ["x-zero"],
    fits: count(2),
    scene: ({ prompt, nums: [a, b] }) => scene(prompt.includes("−") ? "take" : "join", [a, b]),
  },
  { tags: ["x-add-sub"], fits: count(3), scene: ({ nums: [a, b, c] }) => scene("change", [a, b, c]) },
  {
    tags: ["sub-takeaway"],
    fits: ({ nums, a }) => nums.length === 2 || (nums.length === 1 && Number.isFinite(a)),
    scene: ({ nums, a }) =>
      nums.length === 2 ? scene("take", [nums[0], nums[1]]) : scene("take", [a + nums[0], nums[0]]),
  },
  { tags: ["three-nums"], fits: count(3), scene: ({ nums: [a, b, c] }) => scene("take", [a, b, c]) },
  {
    tags: ["baby-decompose-ten"],
    // "10개에서 6개를 덜어 내면": the ten told, then what is taken
    fits: ({ nums }) => nums.length === 2 && nums[0] === 10,
    scene: ({ nums }) => scene("take", [10, nums[1]]),
  },
  { tags: ["x-one-less"], fits: count(1), scene: ({ nums: [a] }) => scene("take", [a, 1]) },
  { tags: ["x-self-sub"], fits: count(2), scene: takeAB },
  { tags: ["x-give", "w-compare-small"], fits: count(2), scene: takeAB },
  { tags: ["x-people"], fits: count(2), scene: ({ nums: [a, b] }) => scene("take", [a, b], { item: "🧒" }) },
  {
    tags: ["hard-reverse"],
    // the whole and what is left: the amount gone is the one asked, so it is not drawn
    fits: (input) => count(2)(input) && has("없어", "사라", "먹", "덜어")(input.prompt),
    scene: ({ nums: [a, b] }) => scene("part", [a, b]),
  },
  {
    tags: ["hard-multi", "hard-steps", "hard-cases"],
    fits: (input) => count(3)(input) && has("먹", "덜어", "남은")(input.prompt),
    scene: ({ nums: [a, b, c] }) => scene("take", [a, b, c]),
  },
  {
    tags: ["w-change-amount", "w-change-start"],
    fits: count(2),
    scene: ({ nums: [a, b] }) => scene("part", [b, a]),
  },
  {
    tags: ["w-combine-part", "bond-split"],
    fits: count(2),
    scene: ({ nums: [a, b] }) => scene("part", [a, b]),
  },
  {
    tags: ["x-need-more"],
    fits: count(2),
    scene: ({ nums: [a, b] }) => scene("part", [b, a], { item: "⭐" }),
  },
  { tags: ["x-gather-back"], fits: count(2), scene: ({ nums: [a, b] }) => scene("part", [b, a]) },
  {
    tags: ["eq-front", "eq-middle", "eq-flip"],
    fits: count(2),
    scene: ({ nums }) => scene("part", [Math.max(...nums), Math.min(...nums)]),
  },
  { tags: ["eq-balance"], fits: count(3), scene: ({ nums: [a, b, c] }) => scene("part", [a + b, c]) },
  { tags: ["x-sub-blank"], fits: count(2), scene: ({ nums: [a, b] }) => scene("part", [a, b]) },
  {
    tags: ["w-compare-diff", "w-equalize"],
    fits: count(2),
    scene: ({ nums: [a, b] }) => scene("compare", [a, b]),
  },
  { tags: ["w-compare-big"], fits: count(2), scene: joinAB },
  {
    tags: ["hard-compare"],
    fits: (input) => count(2)(input) && input.prompt.includes("10에 더 가까운"),
    scene: ({ nums: [a, b] }) => scene("toTen", [a, b]),
  },
  {
    tags: ["x-line-up"],
    fits: count(2),
    scene: ({ nums: [a, b] }) => scene("lineup", [a, b], { item: "🧒" }),
  },
  {
    tags: ["hard-condition", "hard-missing-info"],
    fits: (input) => count(1)(input) && has("몇 개 있었", "처음")(input.prompt),
    scene: ({ nums: [a] }) => scene("unknown", [a]),
  },
  {
    tags: ["hard-condition"],
    fits: (input) => count(2)(input) && input.prompt.includes("안 보이는"),
    scene: ({ nums: [a, b] }) => scene("part", [a, b]),
  },
  {
    tags: ["hard-condition", "hard-extra-info"],
    fits: (input) => count(3)(input) && namesFruitsInOrder(input.prompt),
    scene: ({ nums: [a, b, c] }) => scene("pick", [a, b, c], { item: "🍎", items: ["🍎", "🍐", "🍊"] }),
  },
];

function rightValue(problem: Problem): number {
  const choices = problem.choices;
  if (!Array.isArray(choices) || choices.length === 0) return problem.answer;
  const text = String(choices[problem.answer - 1] ?? "").trim();
  const n = Number(text);
  return text !== "" && Number.isFinite(n) ? n : problem.answer;
}

function sceneIsSound({ mode, groups }: Scene): boolean {
  if (groups.length === 0) return false;
  if (groups.some((g) => !Number.isInteger(g) || g < 0 || g > 12)) return false;
  if (mode === "take" && groups.slice(1).reduce((s, g) => s + g, 0) > groups[0]) return false;
  if (mode === "change" && groups.length >= 3 && groups[2] > groups[0] + groups[1]) return false;
  return true;
}

/** Colour words and the circle of their colour: a coloured marble is drawn in its own colour. */
const COLOR_CIRCLES: readonly (readonly [RegExp, string])[] = [
  [/빨간|빨강|\bred\b/i, "🔴"],
  [/파란|파랑|\bblue\b/i, "🔵"],
  [/노란|노랑|\byellow\b/i, "🟡"],
  [/초록|\bgreen\b/i, "🟢"],
  [/보라|\bpurple\b/i, "🟣"],
  [/주황|\borange\b/i, "🟠"],
  [/검은|까만|\bblack\b/i, "⚫"],
  [/하얀|흰|\bwhite\b/i, "⚪"],
];

/** The circles of the colours a prompt names, in the order it names them, one per group. */
function colorCircles(prompt: string, groups: number): string[] | undefined {
  const named = COLOR_CIRCLES.map(([word, circle]) => [word.exec(prompt)?.index ?? -1, circle] as const)
    .filter(([at]) => at >= 0)
    .sort(([a], [b]) => a - b)
    .map(([, circle]) => circle);
  return named.length === groups ? named : undefined;
}

const CIRCLES: ReadonlySet<string> = new Set([DEFAULT_EMOJI, ...COLOR_CIRCLES.map(([, circle]) => circle)]);

/**
 * The story a scene is drawn from: the Korean the generator wrote, so both languages draw the same
 * scene, and for a friend's answer to check the story without the claimed answer.
 */
export function storyOf(problem: Problem): string | undefined {
  const source = problem.workedSource;
  if (source?.mode === "verify" && typeof source.prompt === "string") return source.prompt;
  return typeof problem.promptKo === "string" ? problem.promptKo : problem.prompt;
}

/** The early-operation scene that fits a preschool problem's tag, or none. */
export function earlyOpFigureFromTag(problem: Problem): Figure | undefined {
  const tag = problem.strategyTag || problem.tag;
  const prompt = storyOf(problem);
  if (!tag || typeof prompt !== "string") return undefined;
  const input: SceneInput = { prompt, nums: numbersIn(prompt), a: rightValue(problem) };
  const rule = SCENE_RULES.find((r) => r.tags.includes(tag) && r.fits(input));
  if (!rule) return undefined;
  const made = rule.scene(input);
  if (!sceneIsSound(made)) return undefined;
  const item = made.item ?? ITEM_EMOJIS.find((e) => prompt.includes(e)) ?? objectEmoji(prompt, SCENE_WORDS);
  const figure: Figure = { kind: "earlyop", mode: made.mode, item, groups: made.groups };
  const colored = CIRCLES.has(item) && !made.items ? colorCircles(prompt, made.groups.length) : undefined;
  if (made.items ?? colored) figure.items = made.items ?? colored;
  return figure;
}

const SUM_OR_DIFFERENCE = /^\s*(\d{1,2})\s*([+−-])\s*(\d{1,2})\s*=\s*\?\s*$/;

/** A number line for a grade-1 sum that crosses ten upwards or a difference that crosses it downwards. */
export function numberLineFromSum(prompt: string): Figure | undefined {
  const m = typeof prompt === "string" ? SUM_OR_DIFFERENCE.exec(prompt) : null;
  if (!m) return undefined;
  const a = Number(m[1]);
  const b = Number(m[3]);
  const plus = m[2] === "+";
  const r = plus ? a + b : a - b;
  if (r < 0 || r > 20 || a > 20) return undefined;
  if (plus ? !(a < 10 && r > 10) : !(a > 10 && r < 10)) return undefined;
  return { kind: "numline", from: 0, to: 20, ticks: 20, markAt: r, jump: { start: a, by: plus ? b : -b } };
}
