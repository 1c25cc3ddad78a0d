// Add-ons of the preschool and school-readiness packages: reasoning variants for their hard
// lists, and a few pattern, ten-frame and ten-facts drills for their main lists.

import { counterFor } from "../../../core/counters";
import { withParticle } from "../../../core/particles";
import {
  choiceProblem,
  countChoices,
  countingDistractors,
  numberChoices,
  patternBlankProblem,
} from "../../../engine/choices";
import { hardCalcGen, markHard, unitCalcGen, variedWording } from "../../../engine/constructors";
import {
  earlyCalcGen,
  emojiWithParticle,
  FIGURE_COLORS,
  ITEM_EMOJIS,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
  wordWithParticle,
} from "../../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../../engine/types";
import { addAll, jumpsToSteps, repeated } from "../../../engine/worked";
import { copies, readinessCalcGen } from "../../curriculum/common";
import { itemExcept, withSteps } from "../skills/common";

/**
 * The colour strings also serve as identities: `colourRow` counts shapes by comparing them, so the
 * red and blue values must stay different.
 */
export const RED = "#FF6B6B";
export const BLUE = "#5CC8D7";
export const YELLOW = "#FFD166";
export const GREEN = "#7DD181";
const FOUR_COLORS = [RED, BLUE, YELLOW, GREEN];

type Kind = "circle" | "tri" | "square";
interface Shape {
  s: Kind;
  color: string;
  size: number;
}
const KINDS: readonly Kind[] = ["tri", "square", "circle"];
/**
 * Korean names used in the question text. The particle is attached when the prompt is built,
 * because it depends on the word's ending.
 */
const KIND_NAMES: Readonly<Record<Kind, string>> = { tri: "세모", square: "네모", circle: "동그라미" };

const shapesFigure = (items: readonly Shape[], cols: number): Figure => ({ kind: "shapes", items, cols });

/**
 * The third item is chosen to differ from the first two, so a choice built from it cannot coincide
 * with the right pair.
 */
function threeItems(): [string, string, string] {
  const [a, b] = twoDistinctItems();
  return [a, b, itemExcept(a, b)];
}

/** Six random red or blue triangles and squares; how many have the asked colour. */
export function colourRow(): { shapes: Shape[]; red: boolean; count: number } {
  const shapes = Array.from(
    { length: 6 },
    (): Shape => ({
      s: pick<Kind>(["tri", "square"]),
      color: pick([RED, BLUE]),
      size: 1,
    }),
  );
  // The asked colour is drawn independently of the shapes, so a row can contain none of it or
  // consist of nothing else.
  const red = Math.random() < 0.5;
  const count = shapes.filter((s) => s.color === (red ? RED : BLUE)).length;
  // A count of 0 or 6 means all the shapes share one colour, which leaves nothing to sort. Any
  // count from 1 to 5 guarantees both colours are present.
  if (count > 0 && count < 6) return { shapes, red, count };
  // All six alike: a fixed alternating row, asking for the red ones.
  const fixed = Array.from(
    { length: 6 },
    (_, i): Shape =>
      i % 2 === 0 ? { s: "tri", color: RED, size: 1 } : { s: "square", color: BLUE, size: 1 },
  );
  // The even indexes 0, 2 and 4 are red, so the count is fixed at 3. The question is also forced
  // to red, whatever was drawn before.
  return { shapes: fixed, red: true, count: 3 };
}

/** Hard add-ons of the preschool package, in the order they join its hard list. */
export const preschoolHardAddOns: readonly ProblemGenerator[] = [
  unitCalcGen("c4-num", () => {
    const c = randInt(3, 5);
    const item = pick(ITEM_EMOJIS);
    return markHard(
      countChoices(`${emojiWithParticle(item, "는", "은")} 모두 몇 개일까?`, c, {
        kind: "countpad",
        items: copies(item, c),
        cols: 3,
      }),
      "compare",
    );
  }),
  variedWording(
    hardCalcGen("c4-num", () => {
      // The figure shows only the starting amount, so the picture alone does not give the answer.
      // With c = 4 there are four items on show and the answer is 5.
      const c = randInt(2, 4);
      const item = pick(ITEM_EMOJIS);
      const unit = counterFor(item);
      return markHard(
        countChoices(`${item} ${c}${unit}보다 1${unit} 더 많으면\n몇 ${unit}일까?`, c + 1, {
          kind: "countpad",
          items: copies(item, c),
          cols: Math.min(4, c),
        }),
        "reverse",
      );
    }),
  ),
  variedWording(
    hardCalcGen("c4-pat", () => {
      const [a, b] = twoDistinctItems();
      // The blank is given as 0-based index 5, the last item, whose value is b. The tag passed
      // here becomes the strategy tag once `markHard` sets its own.
      return markHard(patternBlankProblem([a, b, a, b, a, b], 5, [a, b], "c4-pat-tail"), "pattern");
    }),
  ),
  hardCalcGen("c4-pat", () => {
    const [a, b] = twoDistinctItems();
    const unit = pick([
      [a, b],
      [a, a, b],
      [a, b, b],
    ]);
    // Six is a multiple of both 2 and 3, so the row always ends on a complete unit: three repeats
    // of a pair or two of a triple. The answer is the unit's length, not the number of repeats.
    const items = Array.from({ length: 6 }, (_, i) => unit[i % unit.length]);
    return markHard(
      countChoices("몇 개씩 되풀이되는 규칙일까?", unit.length, { kind: "seqpat", items, blank: -1 }),
      "pattern",
    );
  }),
  unitCalcGen("c4-shape", () => {
    const kind = pick(KINDS);
    // The other shapes are drawn without the asked kind, so exactly n shapes match, however the
    // rest turn out.
    const others = KINDS.filter((k) => k !== kind);
    const n = randInt(2, 4);
    const m = randInt(2, 3);
    // A function rather than a value, so each shape gets its own size. Size and colour vary within
    // the asked kind and must not affect the count.
    const size = () => pick([0.7, 1, 1.3]);
    const shapes = [
      ...Array.from({ length: n }, (_, i): Shape => ({ s: kind, color: FOUR_COLORS[i % 4], size: size() })),
      ...Array.from(
        { length: m },
        (_, i): Shape => ({
          s: pick(others),
          color: FOUR_COLORS[(i + 1) % 4],
          size: size(),
        }),
      ),
    ];
    return markHard(
      countChoices(
        `${wordWithParticle(KIND_NAMES[kind], "는", "은")} 몇 개일까?`,
        n,
        shapesFigure(shuffle(shapes), 4),
      ),
      "condition",
    );
  }),
  hardCalcGen("c4-shape", () => {
    const kind = pick(KINDS);
    // The four sizes all differ, so there is a single largest shape. For the order 0.6, 1.35,
    // 0.85, 1.1 the index is 1 and the answer is 2. The 1.35 in the lookup below must match this
    // list.
    const sizes = shuffle([0.6, 0.85, 1.1, 1.35]);
    const shapes = sizes.map((size, i): Shape => ({ s: kind, color: FOUR_COLORS[i], size }));
    return markHard(
      countChoices("가장 큰 모양은 앞에서 몇 번째일까?", sizes.indexOf(1.35) + 1, shapesFigure(shapes, 4)),
      "extreme",
    );
  }),
  unitCalcGen("c5-shape", () => {
    const { shapes, red, count } = colourRow();
    return markHard(
      countChoices(red ? "빨간 모양은 몇 개일까?" : "파란 모양은 몇 개일까?", count, shapesFigure(shapes, 3)),
      "condition",
    );
  }),
  hardCalcGen("c5-shape", () => {
    const t = randInt(5, 7);
    // Keeping e between 2 and t - 2 leaves at least two triangles and two squares. With t = 6 and
    // e = 2 the answer is 4.
    const e = randInt(2, t - 2);
    const shapes = shuffle(
      Array.from(
        { length: t },
        (_, i): Shape => (i < e ? { s: "tri", color: RED, size: 1 } : { s: "square", color: BLUE, size: 1 }),
      ),
    );
    // The worked steps repeat the same e and t as the figure: hide the triangles, count what is
    // left, then check that both parts add up to the total.
    return withSteps(
      markHard(countChoices("세모가 아닌 모양은 몇 개일까?", t - e, shapesFigure(shapes, 4)), "condition"),
      [`세모 ${e}개를 손가락으로 가려요.`, `세모 ${e}개를 가리면 네모가 ${t - e}개 남아요.`],
      `세모 ${e}개와 네모 ${t - e}개를 더하면 모두 ${t}개인가요?`,
    );
  }),
];

/** Hard add-ons of the school-readiness package, in the order they join its hard list. */
export const readinessHardAddOns: readonly ProblemGenerator[] = [
  hardCalcGen("b6-life", () => {
    // Stops at 11 so that one hour later is at most 12; starting from 12 would give an answer of
    // 13.
    const h = randInt(1, 11);
    return markHard(
      countChoices("시계를 봐!\n1시간 뒤에는 몇 시일까?", h + 1, { kind: "clock", h, m: 0 }),
      "reverse",
    );
  }),
  hardCalcGen("b6-life", () => {
    const h = randInt(1, 12);
    // The expected answer packs the time into one number, with the hour in the hundreds: 3 o'clock
    // is 300 and 12 o'clock is 1200. It is the value itself, not a choice index.
    const problem = makeProblem(`시계를 ${h}시로 맞춰 봐!`, h * 100, { kind: "clockmake", h, m: 0 });
    problem.sentence = false;
    return markHard(problem, "reverse");
  }),
  unitCalcGen("b6-life", () => {
    const c = randInt(2, 4);
    const m = randInt(2, 3);
    const shapes = shuffle([
      ...Array.from({ length: c }, (): Shape => ({ s: "circle", color: YELLOW, size: 1 })),
      ...Array.from({ length: m }, (): Shape => ({ s: "square", color: BLUE, size: 1 })),
    ]);
    return markHard(countChoices("동그라미는 몇 개일까?", c, shapesFigure(shapes, 4)), "condition");
  }),
  // Positions and jumps count ticks; one tick is s.
  hardCalcGen("b7-line", () => {
    const s = pick([2, 5]);
    // At most 4 jumps keeps the landing point inside the five ticks. For s = 5 and j = 3 the
    // prompt says 15, the line runs to 25, and the mark is at tick 3, which is also the answer.
    const j = randInt(2, 4);
    // The steps count in values (0, s, up to s × j), unlike the figure, whose jumps advance by
    // ticks.
    return withSteps(
      markHard(
        countChoices(`0에서 ${s}씩 뛰어서 ${s * j}에 왔어요.\n몇 번 뛰었을까?`, j, {
          kind: "numline",
          from: 0,
          to: 5 * s,
          ticks: 5,
          markAt: j,
          jumps: { start: 0, by: 1, count: j },
          ask: "count",
        }),
        "reverse",
      ),
      jumpsToSteps(0, s, s * j),
    );
  }),
  hardCalcGen("b7-line", () => {
    // The line is always five ticks long, so its end label of 5 × s is what reveals the step. With
    // s = 10 it ends at 50, and the single jump covers one tick worth 10.
    const s = pick([2, 5, 10]);
    return withSteps(
      markHard(
        countChoices("0에서 한 번 뛰었어요.\n한 번에 얼마만큼 뛰었을까?", s, {
          kind: "numline",
          from: 0,
          to: 5 * s,
          ticks: 5,
          markAt: 1,
          jumps: { start: 0, by: 1, count: 1 },
          ask: "step",
        }),
        "condition",
      ),
      [
        `0부터 ${5 * s}까지 똑같이 5칸이에요: ${addAll(repeated(s, 5))}.`,
        `그래서 한 칸은 ${withParticle(s, "이에요")}.`,
        `0에서 한 칸을 뛰었으니 한 번에 ${s}만큼 뛰었어요.`,
      ],
    );
  }),
  // One tick is 2.
  hardCalcGen("b7-line", () => {
    // Even starting values keep e / 2 a whole tick, and a minimum of 6 keeps the landing above 0.
    // For e = 8 the jumps start at tick 4 and end at tick 2, which is the value 4.
    const e = pick([6, 8, 10]);
    return markHard(
      countChoices(`${e}에서 2씩 거꾸로 두 번 뛰면\n어디에 닿을까?`, e - 4, {
        kind: "numline",
        from: 0,
        to: 12,
        ticks: 6,
        markAt: e / 2 - 2,
        jumps: { start: e / 2, by: -1, count: 2 },
        ask: "position",
      }),
      "reverse",
    );
  }),
];

/**
 * Small glyph first, then the big one. The pattern question offers these characters as choices, so
 * they have to match the kind drawn in the figure.
 */
const SIZE_GLYPHS: Readonly<Record<Kind, readonly [string, string]>> = {
  circle: ["•", "●"],
  tri: ["▴", "▲"],
  square: ["▪", "■"],
};

/**
 * Changes the given problem and returns that same object, so it can wrap a constructor call
 * directly.
 */
const tagged = (tag: string, problem: Problem): Problem => {
  problem.tag = tag;
  return problem;
};

/** Basic add-ons of the preschool package, in the order they join its main list. */
export const preschoolBasicAddOns: readonly ProblemGenerator[] = [
  earlyCalcGen("c4-pat", 2, () => {
    const kind = pick<Kind>(["circle", "tri", "square"]);
    const [small, big] = SIZE_GLYPHS[kind];
    // The row alternates big and small and ends on big, so the small glyph comes next.
    const shapes = [1.3, 0.7, 1.3, 0.7, 1.3].map(
      (size): Shape => ({ s: kind, color: FIGURE_COLORS[0], size }),
    );
    return tagged(
      "tod-pattern-size",
      choiceProblem(
        "큰 것, 작은 것이 되풀이돼요.\n다음에 올 모양은?",
        small,
        [{ v: big, tag: "pattern_size_next" }],
        shapesFigure(shapes, 5),
      ),
    );
  }),
  earlyCalcGen("c4-pat", 3, () => {
    const a = pick(ITEM_EMOJIS);
    // One and two copies alternate and the row ends on one, so two copies come next. The wrong
    // choices are one copy, which repeats the last cell, and three, which keeps growing.
    return tagged(
      "tod-pattern-count",
      choiceProblem(
        "다음에 올 것은?",
        a + a,
        [
          { v: a, tag: "pattern_count_next" },
          { v: a + a + a, tag: "pattern_count_over" },
        ],
        { kind: "seqpat", items: [a, a + a, a, a + a, a], blank: -1 },
      ),
    );
  }),
  earlyCalcGen("c4-pat", 3, () => {
    const [a, b] = twoDistinctItems();
    // The break never falls on the first two places, which show the rule, nor on the last one.
    const p = randInt(3, 5);
    const items = [a, b, a, b, a, b];
    // Swaps the chosen item for the other of the pair. With p = 4 the row becomes A B A A A B, so
    // exactly one place breaks the rule.
    items[p - 1] = items[p - 1] === a ? b : a;
    return tagged(
      "tod-pattern-break",
      numberChoices(
        "규칙이 틀린 곳은\n앞에서 몇 번째일까?",
        p,
        countingDistractors(p),
        { kind: "seqpat", items, blank: -1 },
        3,
      ),
    );
  }),
  earlyCalcGen("c5-pat", 6, () => {
    const [a, b, c] = threeItems();
    // After two full units the next cells are A and B. The wrong pairs are the same items reversed
    // and the pair that starts one place too late, B C.
    return tagged(
      "tod-pattern-two-ahead",
      choiceProblem(
        "다음에 올 두 칸을 차례로 골라 봐!",
        a + b,
        [
          { v: b + a, tag: "pattern_pair_swap" },
          { v: b + c, tag: "pattern_pair_shift" },
        ],
        { kind: "seqpat", items: [a, b, c, a, b, c], blank: -1, tailBlanks: 2 },
      ),
    );
  }),
  earlyCalcGen("c5-pat", 5, () => {
    const [a, b] = twoDistinctItems();
    // The row ends on a complete A B unit, so the next two cells are A B again. The wrong choices
    // reverse that pair or repeat A.
    return tagged(
      "tod-pattern-extend",
      choiceProblem(
        "이어서 올 두 칸은?",
        a + b,
        [
          { v: b + a, tag: "pattern_unit_swap" },
          { v: a + a, tag: "pattern_unit_same" },
        ],
        { kind: "seqpat", items: [a, b, a, b], blank: -1 },
      ),
    );
  }),
];

/** Basic add-ons of the school-readiness package, in the order they join its main list. */
export const readinessBasicAddOns: readonly ProblemGenerator[] = [
  readinessCalcGen("b6-num", 2, () => {
    // Stops at 9, so the frame always has at least one empty cell.
    const f = randInt(4, 9);
    return tagged(
      "baby-tenframe",
      numberChoices(
        "10칸 틀에 놓인 것은 몇 개일까?",
        f,
        countingDistractors(f),
        { kind: "tenframe", filled: f },
        3,
      ),
    );
  }),
  readinessCalcGen("b6-num", 3, () => {
    const a = randInt(1, 5);
    // The upper limit depends on a, so the sum stays between 2 and 9. With a = 5, b is at most 4.
    const b = randInt(1, 9 - a);
    return withSteps(
      tagged(
        "baby-compose",
        makeProblem(
          `${numberWithParticle(a, "와", "과")} ${numberWithParticle(b, "를", "을")} 모으면 얼마일까?`,
          a + b,
        ),
      ),
      [
        `${withParticle(a, "와")} ${withParticle(b, "을")} 모으면 더하기예요.`,
        `${a} + ${b} = ${a + b}입니다.`,
      ],
    );
  }),
  readinessCalcGen("b6-num", 3, () => {
    // Between 1 and 9 are taken away, so neither the amount taken nor the remainder is ever 0.
    // With t = 3 the frame starts with 10 filled and the answer is 7.
    const t = randInt(1, 9);
    return tagged(
      "baby-decompose-ten",
      numberChoices(
        `10개에서 ${t}개를 덜어 내면\n몇 개가 남을까?`,
        10 - t,
        countingDistractors(10 - t),
        { kind: "tenframe", filled: 10, take: true },
        3,
      ),
    );
  }),
];
