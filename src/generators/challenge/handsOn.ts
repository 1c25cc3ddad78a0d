// Hands-on tasks of the grade packages and the times tables: ordering and sorting cards,
// matching facts, setting clock hands, shading fractions and building expressions from cards.

import { withParticle } from "../../core/particles";
import { plainChoiceProblem } from "../../engine/choices";
import { pick, randInt, shuffle } from "../../engine/helperKit";
import type { CognitiveDemand, Figure, Problem, ProblemGenerator, Representation } from "../../engine/types";
import { calc } from "../../engine/worked";
import { activityItems, activityTargets } from "../activities/factory";
import { cardFigure } from "./buildTasks";

/** A task with a fixed prompt whose figure reports 1 when it is solved; no unit for "". */
export function handsOnGen(
  unit: string,
  level: number,
  tag: string,
  conceptKey: string,
  prompt: string,
  promptEn: string,
  buildFigure: () => Figure,
  cognitiveDemand?: CognitiveDemand,
): ProblemGenerator {
  // Optional fields are added after the object is built and only when given, so a generator
  // without a unit has no unit key at all instead of an empty string.
  const gen: ProblemGenerator = {
    kind: "calc",
    level,
    conceptKey,
    // The figure is built inside make, so its random numbers are drawn again for each problem. The
    // answer stays 1 because the figure reports whether the task was solved, not a number the
    // child typed.
    make: () => ({ prompt, promptEn, answer: 1, figure: buildFigure(), tag, sentence: true }),
  };
  if (unit) gen.unit = unit;
  if (cognitiveDemand) gen.cognitiveDemand = cognitiveDemand;
  return gen;
}

/** An equation-card task: the solution cards and the decoys, shuffled anew for every problem. */
export function cardBuildGen(
  unit: string,
  level: number,
  tag: string,
  conceptKey: string,
  prompt: string,
  promptEn: string,
  solution: readonly string[],
  decoys: readonly string[],
  cognitiveDemand: CognitiveDemand = "create",
  worked?: Problem["worked"],
): ProblemGenerator {
  // Prompt, solution and worked steps are constants here; cardFigure is called again for each
  // problem. The worked object isn't copied: the problems of one generator share it, so changing
  // it on one would change it on the others.
  return {
    kind: "calc",
    unit,
    level,
    conceptKey,
    cognitiveDemand,
    make: () => ({
      prompt,
      promptEn,
      answer: 1,
      tag,
      figure: cardFigure(solution, decoys),
      ...(worked ? { worked } : {}),
    }),
  };
}

/**
 * The fields record needs for a generator. Unlike handsOnGen it demands a representation, and its
 * make returns the whole problem, so the prompt and the answer can depend on the drawn numbers.
 */
interface RecordFields {
  unit?: string;
  level: number;
  conceptKey: string;
  demand: CognitiveDemand;
  representation: Representation;
  make: () => Problem;
}

/**
 * Maps demand to the generator's cognitiveDemand and passes the rest through. The unit is set last
 * and only when there is one, since the times-table entries have none.
 */
function record(fields: RecordFields): ProblemGenerator {
  const gen: ProblemGenerator = {
    kind: "calc",
    level: fields.level,
    conceptKey: fields.conceptKey,
    cognitiveDemand: fields.demand,
    representation: fields.representation,
    make: fields.make,
  };
  if (fields.unit) gen.unit = fields.unit;
  return gen;
}

/**
 * Four slots are the limit for an order task. A longer list would get fewer slots than numbers,
 * because the slice in orderFigure stops here.
 */
const SLOTS = ["1️⃣", "2️⃣", "3️⃣", "4️⃣"];

/** An order figure: the numbers shuffled in the tray, the slots accepting them in the given order. */
function orderFigure(inOrder: readonly number[]): Figure {
  // The text list serves twice: shuffled for the tray, and in its given order as what slots 1, 2,
  // 3 and so on accept. This relies on shuffle leaving its argument untouched. Callers must pass
  // the numbers already in the order the prompt asks for, since nothing is sorted here.
  const texts = inOrder.map(String);
  return {
    kind: "manip",
    mode: "order",
    items: activityItems(shuffle(texts)),
    targets: activityTargets(SLOTS.slice(0, texts.length), texts),
  };
}

/**
 * Sorts a copy, because sort works in place and the argument is readonly. The comparator is needed
 * since the default order compares as text and would put 10 before 9.
 */
const rising = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/**
 * The index is the power of ten, so 0 is the ones place and 3 the thousands. Five names cover
 * numbers of up to five digits.
 */
const PLACE_NAMES = ["일", "십", "백", "천", "만"];

/** The values a number's digits stand for, highest place first ("278" → 200, 70, 8). */
export const placeValues = (n: number): number[] =>
  [...String(n)].map((d, i, all) => Number(d) * 10 ** (all.length - 1 - i));

/** A number split by places: each digit's place, its value and the sum of the values. */
function placeValueWorked(n: number): Problem["worked"] {
  // Digits and values run from the highest place down while PLACE_NAMES runs up, hence the
  // reversed index below. For 3452 the digit at index 0 gets name index 3, "천", and the value
  // 3000; the digit at index 3 gets "일" and 2.
  const digits = [...String(n)];
  const values = placeValues(n);
  const named = digits.map(
    (d, i) => `${PLACE_NAMES[digits.length - 1 - i]}의 자리 숫자 ${withParticle(d, "은")} ${values[i]}`,
  );
  return {
    steps: [
      `${n}에서 ${withParticle(named.join(", "), "을")} 나타내요.`,
      `나타내는 값을 높은 자리부터 +로 이으면 ${withParticle(values.join(" + "), "이에요")}.`,
    ],
    check: `${values.join(" + ")} = ${n}인가요?`,
  };
}

/** Two numbers added place by place: each place summed on its own, nothing carried. */
function placeSumWorked(a: number, b: number): Problem["worked"] {
  // Places are paired by index from the highest one, so both numbers must have the same number of
  // digits; otherwise hundreds would meet tens.
  const [x, y] = [placeValues(a), placeValues(b)];
  // For 278 and 145 the pairs 200 + 100, 70 + 40 and 8 + 5 give 300, 110 and 13, which make 423
  // together. A place that passes ten stays whole here, as 110 does.
  const sums = x.map((v, i) => v + y[i]);
  return {
    steps: [
      `${withParticle(a, "을")} ${x.join(" + ")}, ${withParticle(b, "을")} ${withParticle(y.join(" + "), "으로")} 갈라요.`,
      `같은 자리끼리 더하면 ${withParticle(x.map((v, i) => calc`${v} + ${y[i]}`).join(", "), "이에요")}.`,
      `자리마다 더한 값을 이으면 ${withParticle(sums.join(" + "), "이에요")}.`,
    ],
    check: `${withParticle(sums.join(" + "), "을")} 모두 더하면 ${a} + ${b} = ${withParticle(a + b, "이")} 되나요?`,
  };
}

/**
 * The 3452 task states its number in three places: the prompts, the solution cards and the
 * argument of placeValueWorked. They have to change together, or the worked steps will explain a
 * different sum from the one the cards build.
 */
export const g2HandsOnGenerators = [
  handsOnGen(
    "g2-u6",
    3,
    "hands-g2-skip-count",
    "g2-multiplication-skip",
    "몇씩 뛰어 센 수야.\n작은 수부터 놓아 줘!",
    "These are skip-counted numbers. Place them from smallest.",
    () => {
      const t = randInt(2, 5);
      // The start is itself a multiple of the step, so the row is a stretch of one times table.
      // With t = 4 and s = 8 it reads 8, 12, 16, 20, already rising, so it needs no sorting.
      const s = t * randInt(1, 3);
      return orderFigure([s, s + t, s + 2 * t, s + 3 * t]);
    },
  ),
  handsOnGen(
    "g2-u6",
    4,
    "hands-g2-group-count",
    "g2-multiplication-group",
    "한 묶음에 담을 만큼\n바구니에 넣어 줘!",
    "Put one group into the basket.",
    () => {
      // One picture is drawn and repeated nine times, so which ones go into the basket makes no
      // difference. The goal of 2 to 5 leaves at least four of them outside.
      const thing = pick(["🍎", "🍪", "🌰", "🍬"]);
      return {
        kind: "manip",
        mode: "count",
        items: activityItems(Array.from({ length: 9 }, () => thing)),
        targets: activityTargets(["🧺"]),
        goal: randInt(2, 5),
      };
    },
  ),
  handsOnGen(
    "g2-u5",
    4,
    "hands-g2-four-digit-order",
    "g2-place-compare",
    "네 자리 수를\n작은 것부터 놓아 줘!",
    "Place the four-digit numbers from smallest.",
    () => {
      const T = randInt(2, 6) * 1000;
      // The numbers share their thousands digit, so the order has to be settled further down.
      // Their bands don't overlap, which rules out equal cards: with T = 3000 they could be 3042,
      // 3310, 3700 and 3950.
      const candidates = [T + randInt(10, 99), T + randInt(200, 499), T + randInt(600, 899), T + 950];
      // Shuffling and slicing drops one of the four at random; rising then restores the order that
      // orderFigure expects.
      return orderFigure(rising(shuffle(candidates).slice(0, 3)));
    },
  ),
  cardBuildGen(
    "g2-u5",
    5,
    "build-g2-place-value",
    "g2-place-value",
    "3452를 자릿값으로 가른 식을\n카드로 완성해 봐.",
    "Build 3452 as a sum of place values.",
    ["3000", "+", "400", "+", "50", "+", "2"],
    ["30", "5"],
    "create",
    placeValueWorked(3452),
  ),
];

/**
 * The carry task's cards 300, 110 and 13 are the sums placeSumWorked derives from 278 and 145. New
 * addends need new cards, new prompts and new arguments at once.
 */
export const g3HandsOnGenerators = [
  cardBuildGen(
    "g3-u1",
    4,
    "build-g3-carry",
    "g3-add-carry",
    "278 + 145를 백·십·일로 갈라\n더하는 식을 완성해 봐.",
    "Build 278 + 145 split by place value.",
    ["300", "+", "110", "+", "13"],
    ["400", "23"],
    "create",
    placeSumWorked(278, 145),
  ),
  handsOnGen(
    "g3-u1",
    3,
    "hands-g3-three-digit-order",
    "g3-place-compare",
    "세 자리 수를\n큰 것부터 놓아 줘!",
    "Put the three-digit numbers in order, starting with the largest.",
    () => {
      // No two bands share a hundreds digit, so the numbers differ and the hundreds alone decide
      // their order.
      const candidates = [randInt(110, 290), randInt(310, 490), randInt(510, 690), randInt(710, 890)];
      // The prompt asks for the largest first, so the rising list is turned round. Reversing in
      // place is harmless because rising returned a fresh array.
      return orderFigure(rising(shuffle(candidates).slice(0, 3)).reverse());
    },
  ),
  cardBuildGen(
    "g3-u6",
    5,
    "build-g3-mul-split",
    "g3-multiplication-split",
    "24 × 3을 (20 × 3)과 (4 × 3)으로\n갈라 더하는 식을 완성해 봐.",
    "Build 24 × 3 as (20 × 3) + (4 × 3).",
    ["20", "×", "3", "+", "4", "×", "3"],
    ["24", "2"],
  ),
  record({
    unit: "g3-u9",
    level: 4,
    conceptKey: "g3-fraction-part",
    demand: "apply",
    representation: "concrete",
    make: () => {
      const t = pick([3, 5, 6]);
      // Running from 1 to t - 1 excludes both the empty and the full bar, so the child always has
      // to stop partway. A bar of 5 asks for 1 to 4 parts.
      const e = randInt(1, t - 1);
      return {
        prompt: `막대를 똑같이 ${t}칸으로 나누고\n${e}칸을 채워 봐.`,
        promptEn: `Shade ${e} of ${t} equal parts.`,
        answer: 1,
        figure: { kind: "fractionmake", total: t, goal: e, shape: "bar" },
        tag: "model-g3-fraction-make",
      };
    },
  }),
  record({
    unit: "g3-u9",
    level: 5,
    conceptKey: "g3-fraction-part",
    demand: "apply",
    representation: "concrete",
    make: () => {
      // The totals are even so that half is a whole number of parts: 4, 6 and 8 give goals of 2, 3
      // and 4.
      const t = pick([4, 6, 8]);
      return {
        prompt: `원을 똑같이 ${t}칸으로 나누고\n절반을 채워 봐.`,
        promptEn: `Shade half of ${t} equal parts of the circle.`,
        answer: 1,
        figure: { kind: "fractionmake", total: t, goal: t / 2, shape: "circle" },
        tag: "model-g3-fraction-half-circle",
      };
    },
  }),
];

/**
 * Each glyph comes with the id of the target it belongs to, so these ids must match the "tri" and
 * "four" targets of the sorting task below. There are two glyphs of each kind, so a draw of three
 * holds both kinds and one pair.
 */
const ROTATE_SHAPES: readonly (readonly [string, string])[] = [
  ["🔺", "tri"],
  ["🟦", "four"],
  ["🔶", "four"],
  ["🔻", "tri"],
];

export const g4HandsOnGenerators = [
  record({
    unit: "g4-u2",
    level: 4,
    conceptKey: "g4-angle-right",
    demand: "apply",
    representation: "concrete",
    make: () => {
      // A time is written as hour times 100 plus minutes, so 3:00 is 300 and 9:00 is 900. The draw
      // decides which of the two is stored as the answer.
      const t = pick([3, 9]);
      // Both right-angle times are right answers: the figure reports either as its own time.
      return {
        prompt: "바늘을 움직여\n직각이 되는 시각을 만들어 봐.",
        promptEn: "Move the hands to make a right angle.",
        answer: t * 100,
        figure: { kind: "clockmake", h: t, m: 0, alike: [300, 900] },
        tag: "hands-g4-right-angle",
      };
    },
  }),
  record({
    unit: "g4-u2",
    level: 5,
    conceptKey: "g4-angle-straight",
    demand: "apply",
    representation: "concrete",
    // Nothing is drawn here: six o'clock, written 600, is the one time on the full hour at which
    // the hands form a straight line.
    make: () => ({
      prompt: "바늘을 움직여\n두 바늘이 일직선이 되게 해 봐.",
      promptEn: "Move the hands to make a straight angle.",
      answer: 600,
      figure: { kind: "clockmake", h: 6, m: 0 },
      tag: "hands-g4-straight-angle",
    }),
  }),
  handsOnGen(
    "g4-u10",
    4,
    "hands-g4-rotate-match",
    "g4-move-rotate",
    "돌려도 같은 모양끼리\n짝을 지어 줘!",
    "Match the shapes that are the same when turned.",
    () => {
      const chosen = shuffle(ROTATE_SHAPES).slice(0, 3);
      // The chosen entries are glyph and kind pairs, which is the form Map takes. Each card's
      // glyph comes from that same list, so the "tri" fallback only satisfies the type.
      const kindOf = new Map(chosen);
      return {
        kind: "manip",
        mode: "sort",
        items: activityItems(
          chosen.map(([glyph]) => glyph),
          (glyph) => kindOf.get(glyph) ?? "tri",
        ),
        targets: [
          { id: "tri", glyph: "△", label: "세모" },
          { id: "four", glyph: "□", label: "네모" },
        ],
      };
    },
  ),
  cardBuildGen(
    "g4-u3",
    5,
    "build-g4-div-check",
    "g4-division-check",
    "47 ÷ 5 = 9 … 2를 확인하는\n검산식을 완성해 봐.",
    "Build the check for 47 ÷ 5 = 9 remainder 2.",
    ["5", "×", "9", "+", "2"],
    ["47", "−"],
  ),
];

/**
 * The common-multiple task lists the card 2 twice on purpose: 4 = 2 × 2 needs both, 6 adds the 3,
 * and 2 × 2 × 3 = 12. Dropping the repeat would leave 6, which isn't a multiple of 4.
 */
export const g5HandsOnGenerators = [
  handsOnGen(
    "g5-u2",
    4,
    "hands-g5-multiple-sort",
    "g5-multiple",
    "3의 배수와 5의 배수로\n나눠 줘!",
    "Sort the multiples of 3 and the multiples of 5.",
    () => {
      // Numbers divisible by both 3 and 5, such as 15 and 30, are kept out of both lists. Each
      // card then has one right place, and two cards go to each side.
      const threes = shuffle([3, 6, 9, 12, 18, 21, 24, 27]).slice(0, 2);
      const fives = shuffle([5, 10, 20, 25, 35, 40]).slice(0, 2);
      const numbers = shuffle([...threes, ...fives]).map(String);
      // Testing for 3 alone is enough, because a number here that isn't a multiple of 3 came from
      // the list of fives.
      return {
        kind: "manip",
        mode: "sort",
        items: activityItems(numbers, (glyph) => (Number(glyph) % 3 === 0 ? "three" : "five")),
        targets: [
          { id: "three", glyph: "🔵", label: "3의 배수" },
          { id: "five", glyph: "🔴", label: "5의 배수" },
        ],
      };
    },
  ),
  cardBuildGen(
    "g5-u2",
    5,
    "build-g5-common-multiple",
    "g5-common-multiple",
    "4와 6의 최소공배수를\n소인수로 나타낸 식을 완성해 봐.",
    "Build the least common multiple of 4 and 6 from prime factors.",
    ["2", "×", "2", "×", "3"],
    ["4", "6"],
  ),
  handsOnGen(
    "g5-u3",
    5,
    "hands-g5-correspond-order",
    "g5-correspondence",
    "□가 1, 2, 3, 4일 때\n△ 값을 차례로 놓아 줘!",
    "Place the matching values in order.",
    () => {
      // The rule is △ = t × □ + e, so t = 3 and e = 2 give 5, 8, 11, 14. A step of at least 2
      // keeps the values different and rising; e = 0 leaves a plain multiplication.
      const t = randInt(2, 5);
      const e = randInt(0, 4);
      return orderFigure([1, 2, 3, 4].map((k) => t * k + e));
    },
    "reason",
  ),
  cardBuildGen(
    "g5-u3",
    6,
    "build-g5-correspond-rule",
    "g5-correspondence",
    "□가 1씩 커질 때 △는 3씩 커져.\n△를 □로 나타낸 식을 완성해 봐.",
    "Build the rule where △ grows by 3 each time □ grows by 1.",
    ["△", "=", "□", "×", "3"],
    ["+", "△"],
  ),
];

/**
 * The first task passes undefined as its demand to reach the worked argument after it. The default
 * "create" applies then, the same demand the tasks below have.
 */
export const g6HandsOnGenerators = [
  cardBuildGen(
    "g6-u1",
    5,
    "build-g6-frac-div",
    "g6-fraction-division",
    "2/3 ÷ 4를 곱셈으로 바꾼 식을\n카드로 완성해 봐.",
    "Build 2/3 ÷ 4 rewritten as a multiplication.",
    ["2/3", "×", "1/4"],
    ["4/1", "÷"],
    undefined,
    {
      steps: [
        "자연수로 나누는 것은 그 자연수의 역수를 곱하는 것과 같아요.",
        `4를 분수로 쓰면 4/1이고, 분자와 분모를 바꾸면 역수 ${withParticle("1/4", "이에요")}.`,
        `÷를 ×로 바꾸고 4 대신 ${withParticle("1/4", "을")} 놓아요: 2/3 ÷ 4 = 2/3 × 1/4.`,
      ],
      check: `나뉠 수 ${withParticle("2/3", "은")} 그대로 두고, 나누는 수만 역수로 바꾸었나요?`,
    },
  ),
  cardBuildGen(
    "g6-u1",
    6,
    "build-g6-frac-div-frac",
    "g6-fraction-division",
    "3/5 ÷ 2/7를 곱셈으로 바꾼 식을\n카드로 완성해 봐.",
    "Build 3/5 ÷ 2/7 rewritten as a multiplication.",
    ["3/5", "×", "7/2"],
    ["2/7", "÷"],
    "create",
    {
      steps: [
        "분수로 나누는 것은 나누는 수의 역수를 곱하는 것과 같아요.",
        `나누는 수 2/7의 분자와 분모를 바꾸면 역수 ${withParticle("7/2", "이에요")}.`,
        `÷를 ×로 바꾸고 2/7 대신 ${withParticle("7/2", "을")} 놓아요: 3/5 ÷ 2/7 = 3/5 × 7/2.`,
      ],
      check: `나뉠 수 ${withParticle("3/5", "은")} 그대로 두고, 나누는 수만 뒤집었나요?`,
    },
  ),
  cardBuildGen(
    "g6-u9",
    5,
    "build-g6-circle-area",
    "g6-circle-area",
    "반지름이 5cm인 원의 넓이를 구하는\n식을 카드로 완성해 봐.",
    "Build the expression for the area of a circle with radius 5.",
    ["5", "×", "5", "×", "3.14"],
    ["10", "2"],
    "create",
    {
      steps: [
        "원의 넓이는 반지름 × 반지름 × 원주율로 구해요.",
        "반지름이 5 cm이므로 반지름 자리에 5를 두 번 놓아요: 5 × 5 × 3.14.",
        "이 식을 계산하면 5 × 5 = 25, 25 × 3.14 = 78.5 (cm²)예요.",
      ],
      check: "지름 10이 아니라 반지름 5를 두 번 곱했나요?",
    },
  ),
  cardBuildGen(
    "g6-u4",
    5,
    "build-g6-ratio",
    "g6-ratio-equal",
    "2 : 3과 같은 비를\n카드로 완성해 봐.",
    "Build a ratio equal to 2 : 3.",
    ["4", ":", "6"],
    ["5", "9"],
  ),
];

const FACTS: readonly (readonly [number, number])[] = [
  [2, 6],
  [3, 4],
  [4, 7],
  [5, 8],
  [6, 9],
  [7, 3],
  [8, 5],
  [9, 2],
];

/**
 * None of these entries has a unit: the record calls leave it out and handsOnGen gets "". Code
 * that groups generators by unit has to allow for that.
 */
export const timesTableHandsOnGenerators = [
  record({
    level: 3,
    conceptKey: "gugudan-skip",
    demand: "apply",
    representation: "visual",
    make: () => {
      const t = randInt(2, 9);
      const e = randInt(2, 5);
      // Short trips still get a line up to 20: two jumps of 3 land on 6, while five jumps of 9
      // stretch it to 45. Ticks equal the length, so every whole number has its own mark and the
      // landing point lies on one.
      const end = Math.max(20, t * e);
      return {
        prompt: `0에서 ${t}씩 뛰어 세었어.\n${e}번 뛰면 어디에 닿을까?`,
        promptEn: `Skip-count by ${t} from 0. Where do you land after ${e} jumps?`,
        answer: t * e,
        sentence: true,
        figure: {
          kind: "numline",
          from: 0,
          to: end,
          ticks: end,
          markAt: t * e,
          mode: "int",
          jumps: { start: 0, by: t, count: e },
          ask: "position",
        },
        tag: "gugudan-numline-skip",
        worked: {
          steps: [
            `0에서 ${t}씩 ${e}번 뛰는 것은 ${withParticle(t, "을")} ${e}번 더하는 것과 같아요.`,
            `${calc`${t} × ${e}`}, ${withParticle(t * e, "에")} 닿아요.`,
          ],
        },
      };
    },
  }),
  record({
    level: 4,
    conceptKey: "gugudan-table",
    demand: "apply",
    representation: "visual",
    make: () => {
      // The table has one row and one column, so the factors stand in the headers and the "?" cell
      // is their product: 7 on the left and 8 on top ask for 56.
      const t = randInt(2, 9);
      const e = randInt(2, 9);
      return {
        prompt: "곱셈표의 빈칸에 들어갈 수는?",
        promptEn: "What number goes in the empty cell of the multiplication table?",
        answer: t * e,
        sentence: true,
        figure: { kind: "table", head: ["×", String(e)], rows: [[String(t), "?"]] },
        tag: "gugudan-table-blank",
        worked: {
          steps: [
            `빈칸은 왼쪽의 ${withParticle(t, "와")} 위쪽의 ${withParticle(e, "이")} 만나는 칸이에요.`,
            `두 수를 곱하면 ${calc`${t} × ${e}`}입니다.`,
          ],
        },
      };
    },
  }),
  handsOnGen(
    "",
    4,
    "gugudan-match-product",
    "gugudan-fact",
    "곱을 알맞은\n곱셈식 칸에 놓아 줘!",
    "Drag each product onto the multiplication it answers.",
    () => {
      // Cards and places are both mapped from this one list, so index i ties a product to its
      // expression. The "t0", "t1", "t2" the cards point to must be the ids activityTargets gives
      // out, and reordering one list alone would break the pairing.
      const facts = shuffle(FACTS).slice(0, 3);
      return {
        kind: "manip",
        mode: "match",
        cue: "answer",
        items: activityItems(
          facts.map(([a, b]) => String(a * b)),
          (_glyph, i) => `t${i}`,
        ),
        // each place asks its own fact: a question mark over the expression
        targets: activityTargets(facts.map(() => "❓")).map((target, i) => ({
          ...target,
          label: `${facts[i][0]} × ${facts[i][1]}`,
        })),
      };
    },
  ),
  record({
    level: 5,
    conceptKey: "gugudan-pattern",
    demand: "reason",
    representation: "symbolic",
    make: () => {
      const t = pick([2, 5, 9]);
      // The row starts on a multiple of t. With t = 5 and s = 10 it shows 10, 15, 20; the answer
      // is 25, and the wrong choices are 21, one past the last number, and 30, one step too far.
      // As t is at least 2, the three can't coincide.
      const s = t * randInt(2, 4);
      const problem = plainChoiceProblem(
        `${s}, ${s + t}, ${s + 2 * t} 다음에 올 수는?`,
        String(s + 3 * t),
        [String(s + 2 * t + 1), String(s + 4 * t)],
        undefined,
        ["distractor", "distractor"],
      );
      problem.tag = "gugudan-pattern-next";
      return problem;
    },
  }),
];
