/*
 * Builds random counting, comparing, ordering, pattern and shape problems as one ordered list of
 * generators. Each entry is made by tod, which runs a body and stamps the entry's tag on a copy of
 * what it returns. A body first draws its numbers and pictures, then derives the answer, the
 * figure and the tagged wrong answers from those same draws, so they agree with one another. Most
 * bodies hand these to the shared choice builders, and some add worked steps that explain the
 * answer. Nothing is kept from one draw to the next.
 */
import { withParticle } from "../../core/particles";
// Preschool package "count": counting, comparing, patterns and shapes for ages 4 and 5.

import {
  choiceCountForLevel,
  choiceProblem,
  countChoices,
  numberChoices,
  patternBlankProblem,
} from "../../engine/choices";
import {
  countPadFigure,
  DOT_COUNT_LIMITS,
  earlyCalcGen,
  emojiWithParticle,
  FIGURE_COLORS,
  ITEM_EMOJIS,
  numberWithParticle,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { calc, countRowSteps, inOrderSteps, placeCountSteps, withWorked } from "../../engine/worked";
import { copies, differentFrom } from "./common";

export { PRESCHOOL_UNITS } from "../../engine/helperKit";

/**
 * The circle and square lists run in the same colour order, so one index gives both shapes in one
 * colour. Templates 26 and 29 depend on this, so change the two lists together.
 */
const CIRCLE_EMOJIS = ["🔴", "🔵", "🟡", "🟢"];
const SQUARE_EMOJIS = ["🟥", "🟦", "🟨", "🟩"];
const SHAPE_WORDS: Readonly<Record<"circle" | "square" | "tri", string>> = {
  circle: "동그라미",
  square: "네모",
  tri: "세모",
};

/**
 * Wraps the index round the palette. Templates 35 and 37 ask for red and use color(0) for it, so
 * the first palette entry must be red. Their other colours use indexes 1 to 4, which needs at
 * least five entries: with four, index 4 would wrap back to red and spoil the count.
 */
function color(i: number): string {
  return FIGURE_COLORS[i % FIGURE_COLORS.length];
}

/** Colour i of one shuffled copy of the figure colours. */
function shuffledColors(): (i: number) => string {
  // The order is drawn once per call, so an index keeps its colour within one problem while the
  // next problem gets a new order.
  const order = shuffle(FIGURE_COLORS);
  return (i) => order[i % order.length];
}

function item(): string {
  return pick(ITEM_EMOJIS);
}

/**
 * Redraws until the emoji differs, so ITEM_EMOJIS must hold some other emoji or the loop would not
 * end.
 */
function itemOtherThan(emoji: string): string {
  return differentFrom(emoji, item);
}

/**
 * The bounds are whole hundredths: hundredths(14, 22) gives a value from 0.14 to 0.22.
 */
function hundredths(a: number, b: number): number {
  return randInt(a, b) / 100;
}

/**
 * Clears the binary noise that sums such as base + i * step can leave behind the second decimal.
 */
function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

/** A count of dots: the prompt asks for 점, so the figure draws dots, never pictures. */
function dotsTemplate(level: number, min: number, max: number, layout: string, prompt: string): Problem {
  // Template 1 passes the dice limit less one as max, so its second choice, n + 1, stays within
  // the limit as well.
  const n = randInt(min, max);
  return countChoices(prompt, n, { kind: "dots", n, layout, emoji: "●" }, choiceCountForLevel(level));
}

/**
 * The two choices are the item emojis themselves, so the items must differ for an answer to name
 * one side.
 */
function compareSides(fewer: boolean): Problem {
  const [a, b] = twoDistinctItems();
  const left = randInt(2, 5);
  // Equal counts are drawn again, since a tie would leave neither side right.
  const right = differentFrom(left, () => randInt(2, 5));
  // With left = 3 and right = 5, asking for fewer makes the left item a right; asking for more
  // makes it b.
  const leftWins = fewer ? left < right : left > right;
  // The variable right is the count on the right-hand side, while right_ is the correct answer,
  // which may be the left item.
  const right_ = leftWins ? a : b;
  const wrong = leftWins ? b : a;
  return choiceProblem(
    fewer ? "어느 쪽이 더 적을까?" : "어느 쪽이 더 많을까?",
    right_,
    [{ v: wrong, tag: "compare_flip" }],
    { kind: "twoset", left: copies(a, left), right: copies(b, right) },
  );
}

/**
 * Repeats the unit and may stop inside it: a, a, b at length 8 gives a a b a a b a a.
 */
function pattern(unit: readonly string[], length: number): string[] {
  return Array.from({ length }, (_, i) => unit[i % unit.length]);
}

/**
 * Draws k as the place counted from the side the prompt names, then converts it to a place from
 * the left for the figure. With t = 7 and k = 2 from the right, the target is 7 - 2 + 1 = 6, while
 * the answer stays 2.
 */
function ordinalRow(fromEnd: boolean): Problem {
  const t = randInt(3, 7);
  const k = randInt(1, t);
  // The filler must not be the star, or the row would show more than one ⭐ and the question would
  // have several answers.
  const filler = itemOtherThan("⭐");
  const prompt = fromEnd ? "오른쪽부터 세면\n⭐은 몇째에 있을까?" : "왼쪽부터 세면\n⭐은 몇째에 있을까?";
  return withWorked(
    countChoices(
      prompt,
      k,
      {
        kind: "ordinal",
        total: t,
        target: fromEnd ? t - k + 1 : k,
        axis: "row",
        countFrom: fromEnd ? "end" : "start",
        item: filler,
      },
      3,
    ),
    [
      `${fromEnd ? "오른쪽" : "왼쪽"} 끝에서부터 하나, 둘, 셋 차례로 짚어 세요.`,
      `⭐에 닿을 때까지 센 수는 ${numberWithParticle(k, "예요", "이에요")}.`,
    ],
  );
}

/**
 * Makes a row of evenly spaced numbers, rising or falling, with one hidden. The worked steps first
 * find the step from shown numbers and then reach the blank from its neighbour. The code handles
 * the 3 and 4 terms its callers pass.
 */
function numberRow(terms: number, startMax1: number, startMax2: number): Problem {
  const step = Math.random() < 0.3 ? 2 : 1;
  // Each step has its own highest start, so that the row ends by 10. For four terms, 7 + 3 * 1 and
  // 4 + 3 * 2 both give 10.
  const start = randInt(1, step === 1 ? startMax1 : startMax2);
  let row = Array.from({ length: terms }, (_, i) => start + step * i);
  if (Math.random() < 0.4) row = row.reverse();
  // The blank is chosen after the possible reversal, so it is an index into the row as shown.
  const blank = randInt(0, terms - 1);
  const answer = row[blank];
  const visual = row.map((v, i) => (i === blank ? "□" : String(v))).join("  ");
  // the step read off two shown neighbours, then the blank told from the number beside it
  const up = row[1] > row[0];
  // Finds the first two neighbours that are both shown. With four terms there is always such a
  // pair; with three terms and the middle hidden there is none, and the step text then compares
  // row[0] with row[2], which lie 2 * step apart.
  const pair = [0, 1, 2].find((i) => i + 1 < terms && i !== blank && i + 1 !== blank);
  // A blank at the front has no number before it, so it is told from row[1]. In □ 7 9 the text
  // says what comes before 7.
  const beside =
    blank > 0
      ? `${row[blank - 1]} 다음은 ${withParticle(answer, "이니")}`
      : `${row[1]} 앞은 ${withParticle(answer, "이니")}`;
  return {
    prompt: "□에 들어갈 수는?",
    answer,
    visual,
    worked: {
      steps: [
        pair === undefined
          ? `${row[0]}에서 ${withParticle(row[2], "까지")} ${2 * step}만큼 ${up ? "커지니" : "작아지니"} 한 칸에 ${step}씩이에요.`
          : `${row[pair]}에서 ${withParticle(row[pair + 1], "로")} ${step}씩 ${up ? "커져요" : "작아져요"}.`,
        `${beside} □는 ${withParticle(answer, "이에요")}.`,
      ],
      check: `□에 ${withParticle(answer, "를")} 넣으면 ${row.join(", ")} — 모두 ${step}씩 ${up ? "커지나요" : "작아지나요"}?`,
    },
  };
}

/** A preschool template: its make ignores the options and stamps the template tag. */
function tod(unit: string, level: number, tag: string, body: (level: number) => Problem): ProblemGenerator {
  // Object.assign, then the field: far quicker than a spread that adds a field.
  return earlyCalcGen(unit, level, (lv) => {
    // Copying leaves the body's own object unchanged. The tag is set last, so it replaces a tag
    // that the body or a choice builder has already put there.
    const out: Problem = Object.assign({}, body(lv));
    out.tag = tag;
    return out;
  });
}

/**
 * The shape name is a plain string because fillers may be "rect", which has no entry in
 * SHAPE_WORDS and so cannot be the shape asked for in template 27.
 */
type ShapeItem = { s: string; color: string; rot?: number; size?: number };

/**
 * The position in this list is the template number written above each entry, and the tests look
 * templates up by it and expect 37. Inserting or moving an entry means renumbering the comments
 * and the test indexes.
 */
export const preschoolGenerators: ProblemGenerator[] = [
  // 1
  tod("c4-num", 1, "tod-subitize", (level) =>
    dotsTemplate(level, 1, DOT_COUNT_LIMITS.dice - 1, "dice", "주사위 점은 몇 개일까?"),
  ),
  // 2
  tod("c4-num", 1, "tod-compare", () => compareSides(false)),
  // 3
  tod("c4-num", 2, "tod-subitize", (level) =>
    dotsTemplate(level, 2, 5, "line", "줄지어 있는 점은 몇 개일까?"),
  ),
  // 4
  tod("c4-num", 2, "tod-count", () => {
    const emoji = item();
    const n = randInt(3, 5);
    return {
      prompt: "몇 개 있는지 세어 봐!",
      answer: n,
      sentence: true,
      figure: countPadFigure(emoji, n),
    };
  }),
  // 5
  tod("c5-num", 3, "tod-subitize", (level) =>
    dotsTemplate(level, 2, DOT_COUNT_LIMITS.frame - 1, "frame", "10칸 틀에 있는 점은 몇 개일까?"),
  ),
  // 6
  tod("c4-num", 3, "tod-compare", () => compareSides(true)),
  // 7
  tod("c4-num", 3, "tod-match", (level) => {
    const [top, bottom] = twoDistinctItems();
    // p is the number of pairs and k the number left over. With p = 3 and k = 2, five items stand
    // above three, and the answer is 5 - 3 = 2.
    const p = randInt(2, 4);
    const k = randInt(1, 2);
    return withWorked(
      countChoices(
        `짝이 없는 ${emojiWithParticle(top, "는", "은")} 몇 개일까?`,
        k,
        { kind: "match", top: copies(top, p + k), bottom: copies(bottom, p) },
        choiceCountForLevel(level),
      ),
      [
        `위의 ${top} ${p + k}개와 아래의 ${bottom} ${p}개를 하나씩 짝지어요.`,
        `${p}쌍을 짓고 짝 없이 남은 ${top}: ${calc`${p + k} − ${p}`} (개)`,
      ],
    );
  }),
  // 8
  tod("c4-num", 4, "tod-subitize", (level) =>
    dotsTemplate(level, 3, DOT_COUNT_LIMITS.random, "random", "흩어진 점은 몇 개일까?"),
  ),
  // 9
  tod("c4-num", 4, "tod-sort", (level) => {
    // The items must differ, because the answer na counts only a; a shared emoji would make the
    // pictures add up to na + nb.
    const [a, b] = twoDistinctItems();
    const na = randInt(2, 5);
    const nb = randInt(2, 4);
    const items = shuffle([...copies(a, na), ...copies(b, nb)]);
    return countChoices(
      `${emojiWithParticle(a, "는", "은")} 몇 개일까?`,
      na,
      { kind: "countpad", items, cols: 4 },
      choiceCountForLevel(level),
    );
  }),
  // 10
  tod("c5-num", 4, "tod-count", () => {
    const emoji = item();
    const n = randInt(4, DOT_COUNT_LIMITS.pad);
    return {
      prompt: `${emojiWithParticle(emoji, "는", "은")} 몇 개 있을까?`,
      answer: n,
      sentence: true,
      figure: countPadFigure(emoji, n),
    };
  }),
  // 11
  tod("c5-num", 4, "tod-make", () => {
    const emoji = item();
    // The number asked for stays at 6 or less, below the figure's max of 9, so filling the figure
    // to its max is not the answer.
    const n = randInt(2, 6);
    return {
      prompt: `${emoji} ${n}개를 놓아 봐!`,
      answer: n,
      sentence: true,
      figure: { kind: "makeset", item: emoji, max: 9 },
    };
  }),
  // 12
  tod("c5-num", 5, "tod-ordinal", () => ordinalRow(false)),
  // 13
  tod("c5-num", 5, "tod-ordinal", () => ordinalRow(true)),
  // 14
  tod("c5-num", 5, "tod-between", () => numberRow(3, 8, 5)),
  // 15
  tod("c5-num", 6, "tod-missing", () => numberRow(4, 7, 4)),
  // 16
  tod("c5-num", 6, "tod-countdown", () => {
    const step = Math.random() < 0.35 ? 2 : 1;
    // Three steps down must stay above zero. The lowest starts give 4 - 3 * 1 = 1 and 8 - 3 * 2 =
    // 2.
    const s = step === 1 ? randInt(4, 10) : randInt(8, 12);
    const visual = [s, s - step, s - 2 * step].map(String).concat("□").join("  ");
    // Only the three shown numbers are passed on, not the answer.
    const { steps, check } = countRowSteps([s, s - step, s - 2 * step]);
    return {
      prompt: "거꾸로 세어 봐!\n□에 올 수는?",
      answer: s - 3 * step,
      visual,
      worked: { steps, check },
    };
  }),
  // 17
  tod("c5-num", 6, "tod-conserve", () => {
    const emoji = item();
    const n = randInt(4, 6);
    // Both rows hold n items, so the equal sign is right whichever row is wide. The draw only
    // decides which arrow gets which tag: with "bottom" wide, ⬇️ is tagged conserve_spread and ⬆️
    // conserve_dense.
    const wide = Math.random() < 0.5 ? "top" : "bottom";
    const toSpread = wide === "top" ? "⬆️" : "⬇️";
    const toDense = wide === "top" ? "⬇️" : "⬆️";
    return choiceProblem(
      "위 줄이 더 많을까?\n아래 줄이 더 많을까?\n아니면 똑같을까?",
      "🟰",
      [
        { v: toSpread, tag: "conserve_spread" },
        { v: toDense, tag: "conserve_dense" },
      ],
      { kind: "conserve", emoji, n, wide },
    );
  }),
  // 18
  tod("c5-num", 7, "tod-trap", () => {
    const [a, b] = twoDistinctItems();
    const left = randInt(2, 3);
    // The right side gets at least two more than the left, so b is the answer each time although
    // the left items are flagged big. A left of 3 allows a right of 5 or 6.
    const right = randInt(left + 2, 6);
    return choiceProblem("어느 쪽이 더 많을까?", b, [{ v: a, tag: "size_over_count" }], {
      kind: "twoset",
      left: copies(a, left),
      right: copies(b, right),
      bigLeft: true,
    });
  }),
  // 19
  tod("c4-pat", 1, "tod-pattern-ab", () => {
    const [a, b] = twoDistinctItems();
    // Six cells hold three full turns, and the blank at index 5 falls on b: a b a b a □.
    const items = pattern([a, b], 6);
    return patternBlankProblem(items, 5, [a, b], "tod-pattern-ab", 2);
  }),
  // 20
  tod("c4-pat", 2, "tod-pattern-mid", () => {
    const [a, b] = twoDistinctItems();
    const items = pattern([a, b], 6);
    // The blank stays between index 2 and 4, so the first a b and the last cell remain in view.
    return patternBlankProblem(items, randInt(2, 4), [a, b], "tod-pattern-mid", 2);
  }),
  // 21
  tod("c4-pat", 3, "tod-pattern-aab", () => {
    const [a, b] = twoDistinctItems();
    // Here the blank closes the second unit, a a b a a □, so repeating the item just before it
    // gives a, the wrong one.
    const items = pattern([a, a, b], 6);
    return patternBlankProblem(items, 5, [a, b], "tod-pattern-aab", 2);
  }),
  // 22
  tod("c5-pat", 4, "tod-pattern-abc", () => {
    const [a, b] = twoDistinctItems();
    // The inner call redraws until the item differs from b, the outer one until it also differs
    // from a. This needs at least three distinct items to end.
    const c = differentFrom(a, () => differentFrom(b, item));
    const items = pattern([a, b, c], 6);
    return patternBlankProblem(items, 5, [a, b, c], "tod-pattern-abc", 2);
  }),
  // 23
  tod("c5-pat", 5, "tod-pattern-abb", () => {
    const [a, b] = twoDistinctItems();
    const items = pattern([a, b, b], 6);
    // The blank falls only in the second unit, leaving the first one whole as a model. Index 3
    // hides a, while 4 and 5 hide b.
    return patternBlankProblem(items, randInt(3, 5), [a, b], "tod-pattern-abb", 2);
  }),
  // 24
  tod("c5-pat", 6, "tod-pattern-unit", () => {
    const [a, b] = twoDistinctItems();
    const aab = [a, a, b];
    const abb = [a, b, b];
    const useAab = Math.random() < 0.5;
    const unit = useAab ? aab : abb;
    const other = useAab ? abb : aab;
    // The wrong choices are the other three-item unit and the two-item a b. A blank of -1 matches
    // no index, so the row carries no marked cell.
    const problem = choiceProblem(
      "되풀이되는 묶음은 어느 것일까?",
      unit.join(""),
      [
        { v: other.join(""), tag: "pattern_unit_swap" },
        { v: a + b, tag: "pattern_unit_short" },
      ],
      { kind: "seqpat", items: pattern(unit, 6), blank: -1 },
    );
    problem.tag = "tod-pattern-unit";
    return problem;
  }),
  // 25
  tod("c5-pat", 6, "tod-pattern-order", () => {
    const [a, b] = twoDistinctItems();
    const items = pattern(Math.random() < 0.5 ? [a, b] : [a, a, b], 8);
    // The mark falls in the second half of the eight cells, so there are earlier items to count
    // through.
    const p = randInt(4, 7);
    const s = items[p];
    // The slice ends at p + 1 to count the marked item itself. In a a b a a b a a with p = 5 the
    // mark is b, found at indexes 2 and 5, so the answer is 2.
    const answer = items.slice(0, p + 1).filter((x) => x === s).length;
    return withWorked(
      {
        prompt: `표시한 ${emojiWithParticle(s, "는", "은")}\n몇 번째 ${s}일까?`,
        answer,
        sentence: true,
        figure: { kind: "seqpat", items, blank: p },
      },
      [
        `왼쪽부터 표시한 곳까지 ${s}만 하나씩 세어요. 다른 그림은 세지 않아요.`,
        `표시한 ${emojiWithParticle(s, "는", "은")} ${answer}번째 ${emojiWithParticle(s, "예요", "이에요")}.`,
      ],
      `표시한 곳까지 ${s}만 다시 세어도 ${answer}번째인가요?`,
    );
  }),
  // 26
  tod("c4-shape", 1, "tod-shape", () => {
    // One index serves both shapes, so the odd one has the same colour as the others and differs
    // only in shape.
    const c = randInt(0, 3);
    const circleCommon = Math.random() < 0.5;
    const common = circleCommon ? CIRCLE_EMOJIS[c] : SQUARE_EMOJIS[c];
    const odd = circleCommon ? SQUARE_EMOJIS[c] : CIRCLE_EMOJIS[c];
    const problem = choiceProblem("모양이 다른 하나를 골라 봐!", odd, [{ v: common, tag: "odd_same" }]);
    problem.visual = shuffle([common, common, odd]).join("  ");
    return problem;
  }),
  // 27
  tod("c4-shape", 2, "tod-shape-count", (level) => {
    const kinds = ["circle", "square", "tri"] as const;
    const k = pick(kinds);
    // The asked shape is left out of the fillers, or a filler could push the true count above n.
    const others = kinds.filter((x) => x !== k);
    const col = shuffledColors();
    const n = randInt(2, 4);
    const items: ShapeItem[] = Array.from({ length: n }, (_, i) => ({ s: k, color: col(i) }));
    const extra = randInt(1, 2);
    // Filler colours start at index 3, so with n = 4 the first filler shares its colour index with
    // the last asked shape; colour alone does not tell them apart.
    for (let i = 0; i < extra; i++) items.push({ s: pick(others), color: col(3 + i) });
    return countChoices(
      `${wordWithParticle(SHAPE_WORDS[k], "는", "은")} 몇 개일까?`,
      n,
      { kind: "shapes", items: shuffle(items), cols: 3 },
      choiceCountForLevel(level),
    );
  }),
  // 28
  tod("c4-shape", 2, "tod-size", () => {
    const k = pick(["circle", "square", "tri"] as const);
    const col = shuffledColors();
    const askBig = Math.random() < 0.5;
    // The big shape stands first in the figure in every draw, so 1️⃣ answers "big" and 2️⃣ answers
    // "small". Changing the order of the items means changing these labels too.
    const right = askBig ? "1️⃣" : "2️⃣";
    const wrong = askBig ? "2️⃣" : "1️⃣";
    const problem = choiceProblem(
      askBig ? "어느 것이 클까?" : "어느 것이 작을까?",
      right,
      [{ v: wrong, tag: "size_flip" }],
      {
        kind: "shapes",
        items: [
          { s: k, color: col(0), size: 1.35 },
          { s: k, color: col(1), size: 0.6 },
        ],
        cols: 2,
      },
    );
    problem.tag = "tod-size";
    return withWorked(problem, [
      "두 도형은 모양이 같고 크기만 달라요. 나란히 놓고 견주어요.",
      `${askBig ? "더 큰" : "더 작은"} 것은 ${withParticle(right, "이에요")}.`,
    ]);
  }),
  // 29
  tod("c4-shape", 3, "tod-shape", () => {
    const c = randInt(0, 3);
    // The right choice must have another colour than the model, so that it matches by shape alone.
    // With a circle model, c = 0 and d = 1, the model is 🔴, the right choice 🔵, and the wrong ones
    // 🟥 (same colour) and 🟦 (neither).
    const d = differentFrom(c, () => randInt(0, 3));
    const circleModel = Math.random() < 0.5;
    const same = circleModel ? CIRCLE_EMOJIS : SQUARE_EMOJIS;
    const other = circleModel ? SQUARE_EMOJIS : CIRCLE_EMOJIS;
    const problem = choiceProblem("위와 같은 모양을 골라 봐!", same[d], [
      { v: other[c], tag: "shape_same_color" },
      { v: other[d], tag: "shape_both_different" },
    ]);
    problem.visual = same[c];
    return problem;
  }),
  // 30
  tod("c4-shape", 2, "tod-size", (level) => {
    const k = pick(["circle", "square", "tri"] as const);
    const n = randInt(3, 4);
    const step = hundredths(14, 22);
    const base = hundredths(40, 55);
    // Neighbouring sizes differ by at least 0.14, so there is one clear largest. With base 0.5 and
    // step 0.2, three shapes get 0.5, 0.7 and 0.9 before shuffling.
    const sizes = shuffle(Array.from({ length: n }, (_, i) => round2(base + i * step)));
    const col = shuffledColors();
    // The maximum comes from the same array, so indexOf finds it exactly; adding 1 turns the index
    // into the place a child counts.
    const largest = sizes.indexOf(Math.max(...sizes)) + 1;
    const smallest = sizes.indexOf(Math.min(...sizes)) + 1;
    return withWorked(
      numberChoices(
        "차례로 셀 때\n가장 큰 것은 몇 번째일까?",
        largest,
        [
          { v: smallest, tag: "size_flip" },
          { v: n, tag: "position_last" },
        ],
        { kind: "shapes", items: sizes.map((size, i) => ({ s: k, color: col(i), size })) },
        choiceCountForLevel(level),
      ),
      inOrderSteps("큰", largest),
    );
  }),
  // 31
  tod("c4-shape", 3, "tod-length", (level) => {
    const lens = shuffle([0.45, 0.68, 0.9]);
    // Each bar gets its own start, from 0 to 0.2, so the bars need not line up at one end and
    // length has to be judged from both ends.
    const offsets = lens.map(() => hundredths(0, 20));
    const ends = lens.map((len, i) => len + offsets[i]);
    // The lookup relies on 0.9 being written exactly as in lens, and likewise 0.45 below. If a
    // length changes in one place only, indexOf returns -1 and the position becomes 0.
    const longest = lens.indexOf(0.9) + 1;
    const farthest = ends.indexOf(Math.max(...ends)) + 1;
    const shortest = lens.indexOf(0.45) + 1;
    return withWorked(
      numberChoices(
        "차례로 셀 때\n가장 긴 것은 몇 번째일까?",
        longest,
        [
          { v: farthest, tag: "endpoint_only" },
          { v: shortest, tag: "size_flip" },
        ],
        { kind: "bars", lens, offsets, colors: FIGURE_COLORS.slice(0, 3) },
        choiceCountForLevel(level),
      ),
      inOrderSteps("긴", longest, true),
    );
  }),
  // 32
  tod("c5-shape", 4, "tod-shape-rot", (level) => {
    const t = randInt(2, 4);
    const items: ShapeItem[] = Array.from({ length: t }, (_, i) => ({
      s: "tri",
      color: color(i),
      rot: 60 * randInt(0, 5),
    }));
    const extra = randInt(1, 3);
    for (let i = 0; i < extra; i++) {
      // The fillers are drawn from a list without "tri", so the number of triangles stays t
      // whatever is added.
      items.push({ s: pick(["square", "circle", "rect"]), color: color(2 + i), rot: 30 * randInt(0, 3) });
    }
    return countChoices(
      "세모는 몇 개일까?",
      t,
      { kind: "shapes", items: shuffle(items), cols: Math.min(4, items.length) },
      choiceCountForLevel(level),
    );
  }),
  // 33
  tod("c5-shape", 5, "tod-shape-nonex", (level) => {
    // p is a 1-based place and the answer itself, which is why these items, unlike those of the
    // counting templates, are not shuffled afterwards.
    const p = randInt(1, 4);
    const items: ShapeItem[] = [0, 1, 2, 3].map((i) =>
      i + 1 === p
        ? { s: pick(["square", "circle", "rect"]), color: color(i), rot: 30 * randInt(0, 3) }
        : { s: "tri", color: color(i), rot: 60 * randInt(0, 5) },
    );
    // The odd_miss choice has to point at a triangle: it is place 1, or place 2 when the odd shape
    // itself stands first.
    return withWorked(
      numberChoices(
        "세모가 아닌 것은 몇 번째일까?",
        p,
        [
          { v: p === 1 ? 2 : 1, tag: "odd_miss" },
          { v: 4, tag: "position_last" },
        ],
        { kind: "shapes", items, cols: 4 },
        choiceCountForLevel(level),
      ),
      [`그림의 도형을 왼쪽부터 하나씩 보며 변이 3개인지 확인해요.`, `${p}번째 도형만 세모가 아니에요.`],
    );
  }),
  // 34
  tod("c5-shape", 5, "tod-place", (level) => {
    const emoji = item();
    const mode = Math.random() < 0.5 ? "in" : "up";
    const n = randInt(4, 6);
    // At least two items count and at least one does not: with n = 5, k runs from 2 to 4.
    const k = randInt(2, n - 1);
    // True marks an item that counts. The figure and the worked steps share this one shuffled
    // array, so they describe the same arrangement.
    const box = shuffle([...copies(true, k), ...copies(false, n - k)]);
    return withWorked(
      countChoices(
        mode === "in" ? "상자 안에 있는 것은 몇 개일까?" : "선 위에 있는 것은 몇 개일까?",
        k,
        { kind: "place", item: emoji, box, mode },
        choiceCountForLevel(level),
      ),
      placeCountSteps(box, mode, true),
    );
  }),
  // 35
  tod("c5-shape", 6, "tod-sort-color", (level) => {
    const r = randInt(2, 4);
    const o = randInt(2, 4);
    // A function, not a fixed value, so each item draws its own shape and turn and only colour can
    // sort the group.
    const shape = () => ({ s: pick(["circle", "tri", "square"]), rot: 30 * randInt(0, 3) });
    const items: ShapeItem[] = [
      ...Array.from({ length: r }, () => ({ ...shape(), color: color(0) })),
      ...Array.from({ length: o }, (_, i) => ({ ...shape(), color: color(1 + (i % 4)) })),
    ];
    return countChoices(
      "빨간색은 몇 개일까?",
      r,
      { kind: "shapes", items: shuffle(items), cols: 4 },
      choiceCountForLevel(level),
    );
  }),
  // 36
  tod("c5-shape", 6, "tod-multi", () => {
    const t = randInt(1, 2);
    // With t = 1 only 🔺 is kept; 🔻 appears only next to it, when t is 2.
    const rights = ["🔺", "🔻"].slice(0, t);
    // Taking 5 - t wrong shapes keeps the total at five choices.
    const wrongs = shuffle(["🔵", "🟦", "⭐", "❤️", "🟢"]).slice(0, 5 - t);
    // The right flag travels with each emoji through the shuffle, so the choices, tags and answers
    // built from this order line up.
    const order = shuffle([
      ...rights.map((v) => ({ v, right: true })),
      ...wrongs.map((v) => ({ v, right: false })),
    ]);
    // Here answers lists the 1-based places of the triangles and answer only says how many there
    // are. For the order 🔵 🔺 ⭐ 🔻 🟦 they are [2, 4] and 2.
    return {
      prompt: "세모를 모두 찾아봐!",
      choices: order.map((e) => e.v),
      choiceTags: order.map((e) => (e.right ? "" : "multi_extra")),
      answers: order.flatMap((e, i) => (e.right ? [i + 1] : [])),
      answer: t,
      multi: true,
      sentence: true,
    };
  }),
  // 37
  tod("c5-shape", 7, "tod-sort-two", (level) => {
    const a = randInt(1, 3);
    const b = randInt(1, 3);
    const c = randInt(1, 3);
    // Three groups share the picture: a red circles, b red shapes that are not circles, and c
    // circles in other colours. Only the first meets both conditions.
    const items: ShapeItem[] = [
      ...Array.from({ length: a }, () => ({ s: "circle", color: color(0) })),
      ...Array.from({ length: b }, () => ({
        s: pick(["tri", "square"]),
        color: color(0),
        rot: 30 * randInt(0, 3),
      })),
      ...Array.from({ length: c }, (_, i) => ({ s: "circle", color: color(1 + (i % 4)) })),
    ];
    // Each wrong value comes from checking one condition only. With a = 2, b = 1 and c = 3,
    // counting all red gives 3 and counting all circles gives 5.
    return numberChoices(
      "빨간 동그라미는 몇 개일까?",
      a,
      [
        { v: a + b, tag: "one_condition_color" },
        { v: a + c, tag: "one_condition_shape" },
      ],
      { kind: "shapes", items: shuffle(items), cols: 4 },
      choiceCountForLevel(level),
      3,
    );
  }),
];
