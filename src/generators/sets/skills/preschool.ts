// Skill drills of the preschool package: counting, comparing, patterns and shapes.

import { choiceProblem, countChoices, patternBlankQuestion } from "../../../engine/choices";
import { variedWording } from "../../../engine/constructors";
import {
  counterForEmoji,
  emojiWithParticle,
  FIGURE_COLORS,
  ITEM_EMOJIS,
  makeProblem,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
} from "../../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { conserveSteps, placeCountSteps, withWorked } from "../../../engine/worked";
import { copies } from "../../curriculum/common";
import { itemExcept, placeOf, withSteps, withTag } from "./common";
import { skillCalcGen, skillHardCalcGen } from "./factories";
import { type ShapeItem, type ShapeKind, shapeSetWith } from "./shapes";

/**
 * These are taken by position, and the prompts below name red in words, so reordering the palette
 * would make the wrong shapes count as right.
 */
const RED = FIGURE_COLORS[0];
const BLUE = FIGURE_COLORS[1];
const YELLOW = FIGURE_COLORS[2];
/**
 * Each call draws again, so a drill that shows the same thing in its prompt and its picture must
 * store the result first.
 */
const item = () => pick(ITEM_EMOJIS);

/**
 * The third item is drawn with the first two excluded. The three-picture patterns need this, since
 * a repeated picture would blur where a round ends and could make a wrong option equal the right
 * one.
 */
function threeItems(): [string, string, string] {
  const [a, b] = twoDistinctItems();
  return [a, b, itemExcept(a, b)];
}

/** A pattern row with one place hidden; the prompt is drawn by where the blank stands. */
function blankRow(
  tag: string,
  items: string[],
  blank: number,
  right: string,
  wrongs: [string, string][],
): Problem {
  // The items row still contains the hidden picture, and blank is its index counted from 0. Each
  // wrong pair is a picture followed by the tag recorded for that mistake.
  return withTag(
    tag,
    choiceProblem(
      patternBlankQuestion(blank, items.length),
      right,
      wrongs.map(([v, t]) => ({ v, tag: t })),
      { kind: "seqpat", items, blank },
    ),
  );
}

/** A growing pattern the child continues by placing the next group. */
function growMake(tag: string, first: number, groups: number, max: number): Problem {
  // With first 2 and groups 3 the sizes are 2, 3, 4 and next is 5. Callers must keep first +
  // groups within max, or the child could not place the answer; the largest draws below give 4 of
  // 5 and 6 of 7.
  const sizes = Array.from({ length: groups }, (_, i) => first + i);
  const next = first + groups;
  const thing = item();
  const c = counterForEmoji(thing);
  // The general counter 개 reads as 하나 here, while any other counter is put after 한.
  const one = c === "개" ? "하나" : `한 ${c}`;
  return withSteps(
    withTag(tag, {
      ...makeProblem(
        `${thing} 묶음이 ${sizes.join(`${c}, `)}${c}로 ${one}씩 늘어나요.\n다음 묶음만큼 놓아 봐!`,
        next,
        { kind: "makeset", item: thing, max },
      ),
      promptEn: `The groups of ${thing} grow by one each time (${sizes.join(", ")}).\nPlace the next group!`,
    }),
    [
      `묶음이 하나씩 늘어나요: ${sizes.join(", ")}.`,
      `다음 묶음은 ${sizes[groups - 1]} + 1 = ${next}${c}예요.`,
    ],
  );
}

/**
 * Colours go by place in the row, not by size, so shuffled sizes leave no link between colour and
 * size. The list must not be longer than the palette.
 */
const sized = (s: ShapeKind, sizes: number[]): ShapeItem[] =>
  sizes.map((size, i) => ({ s, color: FIGURE_COLORS[i], size }));

/**
 * Indexed by the pictures left over minus one, so three words serve rounds of up to four pictures.
 */
const PLACE_IN_ROUND = ["첫째", "둘째", "셋째"];

/** The k-th picture of a repeating round: whole rounds counted by adding, then the pictures left over. */
function cycleSteps(round: readonly string[], k: number): { steps: string[]; check: string } {
  // Here k counts from 1. For a round of 3 and k = 10, rounds is 3 and left is 1, so the sum reads
  // "3 + 3 + 3 + 1" and the answer is the first picture.
  const n = round.length;
  const rounds = Math.floor(k / n);
  // Zero left over means k ends a round, as with k = 9 and a round of 3. That is the last picture,
  // so both the steps and the check need their own wording for it.
  const left = k % n;
  const sum = [...copies(String(n), rounds), ...(left > 0 ? [String(left)] : [])].join(" + ");
  return {
    steps: [
      `${round.join(", ")} ${n}개가 한 묶음으로 되풀이돼요.`,
      left > 0
        ? `${k} = ${sum}: 묶음을 ${rounds}번 놓고 ${left}개 더 가요.`
        : `${k} = ${sum}: 묶음을 딱 ${rounds}번 놓아요.`,
      left > 0
        ? `${k}번째는 묶음의 ${PLACE_IN_ROUND[left - 1]} 그림과 같아요.`
        : `${k}번째는 묶음의 마지막 그림과 같아요.`,
    ],
    check: `묶음을 ${rounds}번 짚고 ${left > 0 ? `${left}개 더 세어도` : "마지막 그림을 보아도"} 같은 그림인가요?`,
  };
}

/**
 * Random values are drawn inside the callbacks, so every generated problem gets new ones. Moved
 * outside, they would be fixed once when the module loads.
 */
export const preschoolSkillGenerators: readonly ProblemGenerator[] = [
  skillCalcGen("c4-num", 2, () => {
    const a = randInt(2, 4);
    const thing = item();
    return withTag(
      "x-make",
      makeProblem(`${thing} ${a}개를 놓아 봐!`, a, { kind: "makeset", item: thing, max: 5 }),
    );
  }),
  skillCalcGen("c4-num", 3, () => {
    const n = randInt(1, 5);
    return withTag("x-dice", countChoices("주사위 눈은 몇 개일까?", n, { kind: "dots", n, layout: "dice" }));
  }),
  skillCalcGen("c4-num", 3, () => {
    const n = randInt(3, 5);
    // The top row has k more than the bottom, so k stay without a partner: 4 below and 6 above
    // gives 2.
    const k = randInt(1, 2);
    const [top, bottom] = twoDistinctItems();
    return withTag(
      "x-match-left",
      countChoices("하나씩 짝을 지어 보면\n짝이 없는 것은 몇 개일까?", k, {
        kind: "match",
        top: copies(top, n + k),
        bottom: copies(bottom, n),
      }),
    );
  }),
  skillCalcGen("c4-num", 3, () => {
    const n = randInt(2, 5);
    // When the sides differ, the right one has exactly one more. The two sides use different
    // pictures, so the child has to compare counts rather than looks.
    const equal = Math.random() < 0.5;
    const [left, right] = twoDistinctItems();
    const yes = equal ? "⭕" : "❌";
    return withTag(
      "x-same",
      choiceProblem(
        "양쪽의 수가 같을까?\n같으면 ⭕, 다르면 ❌를 골라 봐!",
        yes,
        [{ v: equal ? "❌" : "⭕", tag: "same_confuse" }],
        { kind: "twoset", left: copies(left, n), right: copies(right, equal ? n : n + 1) },
      ),
    );
  }),
  // One number in the prompt: the session shows a take-away scene of a and 1.
  variedWording(
    skillHardCalcGen("c4-num", 5, () => {
      const a = randInt(3, 6);
      const thing = item();
      const c = counterForEmoji(thing);
      // The picture shows all a things and the child takes one away in mind: 5 shown, answer 4.
      const problem = withTag(
        "x-one-less",
        countChoices(`${thing} ${a}${c}보다 하나 적으면\n몇 ${c}일까?`, a - 1, {
          kind: "countpad",
          items: copies(thing, a),
          cols: 4,
        }),
      );
      // the English rows read 개; an animal's prompt is written in both languages here
      return { ...problem, promptEn: `What is one less\nthan ${a} ${thing}?` };
    }),
  ),
  skillCalcGen("c4-pat", 3, () => {
    const [a, b] = twoDistinctItems();
    // Index 5 is the second b of the second abb round. The wrong option a is what strict
    // alternation would put after the b before it.
    return blankRow("x-pat-abb", [a, b, b, a, b, b, a], 5, b, [[a, "pattern_ab"]]);
  }),
  skillCalcGen("c4-pat", 4, () => {
    const [a, b, c] = threeItems();
    // Index 4 is the middle of the second round, so b fits; the wrong options are the other two
    // pictures of the round.
    return blankRow("x-pat-abc", [a, b, c, a, b, c, a], 4, b, [
      [a, "pattern_ab"],
      [c, "pattern_shift"],
    ]);
  }),
  skillCalcGen("c4-pat", 3, () => {
    const a = randInt(1, 2);
    // A gap of at least two cells keeps the long and short bars easy to tell apart. Five bars end
    // on the short one, so the next is b.
    const b = a + randInt(2, 3);
    return withTag(
      "x-pat-size",
      countChoices("막대 길이가 규칙대로 바뀌어요.\n다음 막대는 몇 칸일까?", b, {
        kind: "bars",
        lens: [a, b, a, b, a],
        colors: [...FIGURE_COLORS],
      }),
    );
  }),
  skillCalcGen("c4-pat", 2, () => {
    const [a, b] = twoDistinctItems();
    return withTag(
      "x-pat-count-in",
      countChoices(`${emojiWithParticle(a, "는", "은")} 몇 개 있을까?`, 4, {
        kind: "countpad",
        items: [a, a, b, a, a, b],
        cols: 3,
      }),
    );
  }),
  skillCalcGen("c5-pat", 3, () => {
    const three = threeItems();
    const items = Array.from({ length: 8 }, (_, i) => three[i % 3]);
    // Eight places hold two full rounds of three and two pictures more, so the first and second
    // pictures appear 3 times and the third only 2.
    const k = randInt(0, 2);
    return withTag(
      "x-pat5-count-in",
      countChoices(`${emojiWithParticle(three[k], "는", "은")} 몇 개 있을까?`, k === 2 ? 2 : 3, {
        kind: "countpad",
        items,
        cols: 4,
      }),
    );
  }),
  skillCalcGen("c4-pat", 3, () => growMake("x-pat4-grow-make", randInt(1, 2), 2, 5)),
  skillCalcGen("c5-pat", 4, () => growMake("x-pat-grow-make", randInt(1, 3), 3, 7)),
  variedWording(
    skillHardCalcGen("c4-pat", 5, () => {
      const [a, b] = twoDistinctItems();
      // The hidden picture comes first, so the child works backwards from b, a, b, a, b to find a.
      return blankRow("x-pat-back", [a, b, a, b, a, b], 0, a, [[b, "pattern_reverse"]]);
    }),
  ),
  skillCalcGen("c4-shape", 3, () => {
    const items: ShapeItem[] = shuffle([
      { s: "circle", color: RED },
      { s: "circle", color: BLUE },
      { s: "square", color: YELLOW },
    ]);
    // The only square is the only shape that is not a circle, so one place fits. The prompt counts
    // places from 1, hence the + 1.
    const place = items.findIndex((x) => x.s === "square") + 1;
    return withTag(
      "x-shape-not",
      countChoices("동그라미가 아닌 것은 몇 번째일까?", place, { kind: "shapes", items }),
    );
  }),
  skillCalcGen("c4-shape", 3, () => {
    // The answer and the steps both look up the value 2, so it must stay the smallest length here
    // if the lengths change.
    const lens = shuffle([2, 4, 6]);
    return withSteps(
      withTag(
        "x-shape-short",
        countChoices("가장 짧은 막대는 몇 번째일까?", placeOf(lens, 2), {
          kind: "bars",
          lens,
          colors: FIGURE_COLORS.slice(0, 3),
        }),
      ),
      [
        `막대의 길이를 1번 막대부터 차례로 견주어요: ${lens.join(", ")}.`,
        `가장 짧은 2는 ${placeOf(lens, 2)}번째에 있어요.`,
      ],
    );
  }),
  skillCalcGen("c4-shape", 4, () => {
    // The middle size, 0.95, is looked up by value below, so the two must change together. One
    // kind is used for the whole row, leaving size as the thing to compare.
    const sizes = shuffle([0.6, 0.95, 1.3]);
    const items = sized(pick<ShapeKind>(["circle", "square", "tri"]), sizes);
    return withTag(
      "x-shape-second",
      countChoices("두 번째로 큰 것은 몇 번째일까?", placeOf(sizes, 0.95), { kind: "shapes", items }),
    );
  }),
  skillHardCalcGen("c4-shape", 5, () => {
    const s = pick<ShapeKind>(["circle", "square", "tri"]);
    const r = randInt(2, 3);
    const more = randInt(1, 2);
    // All shapes are of one kind, so only colour tells them apart. Blue is added first and yellow
    // only when more is 2, which means at least one shape is never red.
    const items: ShapeItem[] = shuffle([
      ...Array.from({ length: r }, () => ({ s, color: RED })),
      ...[BLUE, YELLOW].slice(0, more).map((color) => ({ s, color })),
    ]);
    return withTag("x-shape-color", countChoices("빨간색은 몇 개일까?", r, { kind: "shapes", items }));
  }),
  skillCalcGen("c5-num", 3, () => {
    const a = randInt(4, 9);
    return withTag("x-tenframe", countChoices("모두 몇 개일까?", a, { kind: "tenframe", filled: a }));
  }),
  skillCalcGen("c5-num", 4, () => {
    const a = randInt(3, 6);
    // The sum is at most 6 + 3 = 9, so both groups fit in a frame of ten.
    const b = randInt(1, 3);
    return withTag(
      "x-count-on",
      makeProblem("이어서 세어 봐!\n모두 몇 개일까?", a + b, { kind: "tenframe", filled: a, second: b }),
    );
  }),
  skillCalcGen("c5-num", 4, () => {
    const n = randInt(5, 8);
    // The wide row is drawn once and passed to both the worked steps and the picture; drawing it
    // twice could make the explanation describe the other row.
    const wide = pick(["top", "bottom"] as const);
    const { steps, check } = conserveSteps(n, wide);
    return withWorked(
      withTag(
        "x-conserve",
        countChoices("한 줄은 넓게 펼쳐 놓았어요.\n한 줄에 몇 개씩 있을까?", n, {
          kind: "conserve",
          emoji: item(),
          n,
          wide,
        }),
      ),
      steps,
      check,
    );
  }),
  skillCalcGen("c5-num", 4, () => {
    // Starting from 2 keeps the answer at 1 or more.
    const a = randInt(2, 8);
    return withTag(
      "x-prev",
      countChoices(`${a}보다 1 작은 수는 무엇일까?`, a - 1, {
        kind: "numstrip",
        rows: [{ n: a, emoji: "🔵" }],
      }),
    );
  }),
  // Two numbers in the prompt: the session shows a joining scene of a and b.
  variedWording(
    skillHardCalcGen("c5-num", 6, () => {
      const a = randInt(3, 6);
      const b = randInt(1, 3);
      const thing = item();
      const c = counterForEmoji(thing);
      // Only the first a things are pictured and b is given in words, so the child counts on from
      // a. With 5 and 2, the steps continue from 5 and end at 5 + 2 = 7.
      const problem = withSteps(
        withTag(
          "x-add-more",
          countChoices(`${thing} ${a}${c}에 ${b}${c}를 더 놓으면\n모두 몇 ${c}일까?`, a + b, {
            kind: "countpad",
            items: copies(thing, a),
            cols: 4,
          }),
        ),
        [`${a} 다음부터 ${b}${c}를 더 이어 세어요.`, `${a} + ${b} = ${a + b}${c}입니다.`],
      );
      return { ...problem, promptEn: `If you put ${b} more\nwith ${a} ${thing}, how many in all?` };
    }),
  ),
  skillCalcGen("c5-pat", 4, () => {
    // The row runs up to a + 3, so a = 4 shows 4, 5, 6, 7 and asks for 8.
    const a = randInt(1, 4);
    const row = [a, a + 1, a + 2, a + 3];
    return withSteps(
      withTag(
        "x-pat-num",
        countChoices(`${row.join(", ")} 다음에 올 수는 무엇일까?`, a + 4, {
          kind: "numstrip",
          rows: row.map((n) => ({ n, emoji: "🔵" })),
        }),
      ),
      [`수가 1씩 커져요: ${row.join(", ")}.`, `${a + 3} 다음은 ${a + 3} + 1 = ${a + 4}입니다.`],
    );
  }),
  skillCalcGen("c5-pat", 4, () => {
    const [a, b] = twoDistinctItems();
    return withTag(
      "x-pat-aab",
      choiceProblem("빈칸에 들어갈 것은 무엇일까?", b, [{ v: a, tag: "pattern_ab" }], {
        kind: "seqpat",
        items: [a, a, b, a, a, b, a],
        blank: 5,
      }),
    );
  }),
  skillCalcGen("c5-pat", 5, () => {
    const [a, b] = twoDistinctItems();
    // Four pictures are shown, so each k lies beyond the row and has to be worked out.
    const k = pick([5, 6, 7, 8]);
    // Odd places hold a and even places b. The steps must reach the same picture: for k = 7 they
    // read 2 + 2 + 2 + 1, one past a full round, which is a.
    const right = k % 2 === 1 ? a : b;
    const { steps, check } = cycleSteps([a, b], k);
    return withTag(
      "x-pat-nth",
      withWorked(
        choiceProblem(
          `이 규칙대로 계속 놓으면\n${k}번째에는 무엇이 올까?`,
          right,
          [{ v: right === a ? b : a, tag: "pattern_parity" }],
          { kind: "seqpat", items: [a, b, a, b], blank: -1 },
        ),
        steps,
        check,
      ),
    );
  }),
  skillHardCalcGen("c5-pat", 6, () => {
    const three = threeItems();
    const k = pick([7, 9, 10]);
    // k counts from 1, so it is lowered before the remainder: 7 and 10 give index 0, the first
    // picture, and 9 gives index 2, the last. The wrong options are the pictures unequal to this
    // one, which leaves two only while all three differ.
    const right = three[(k - 1) % 3];
    const { steps, check } = cycleSteps(three, k);
    return withTag(
      "x-pat-cycle",
      withWorked(
        choiceProblem(
          `이 규칙대로 계속 놓으면\n${k}번째에는 무엇이 올까?`,
          right,
          three.filter((x) => x !== right).map((v) => ({ v, tag: "pattern_cycle" })),
          { kind: "seqpat", items: [...three, ...three], blank: -1 },
        ),
        steps,
        check,
      ),
    );
  }),
  skillCalcGen("c5-shape", 3, () => {
    const a = randInt(2, 4);
    // Five places in total, with a of them on the line and at least one off it. The steps are
    // built from this same shuffled row, so they match the picture.
    const box = shuffle([...copies(true, a), ...copies(false, 5 - a)]);
    return withTag(
      "x-place-up",
      withWorked(
        countChoices("선 위에 있는 것은 몇 개일까?", a, { kind: "place", item: item(), box, mode: "up" }),
        placeCountSteps(box, "up", true),
      ),
    );
  }),
  skillCalcGen("c5-shape", 4, () => {
    // The same a is the answer and the number of triangles asked for, so the two cannot drift
    // apart; circles and squares are the other kinds.
    const a = randInt(2, 3);
    return withTag(
      "x-shape-rot",
      countChoices("세모는 몇 개일까?", a, {
        kind: "shapes",
        items: shapeSetWith("tri", a, ["circle", "square"], randInt(1, 2), true),
      }),
    );
  }),
  skillCalcGen("c5-shape", 3, () => {
    const a = randInt(2, 4);
    return withTag(
      "x-shape-star",
      countChoices("별은 몇 개일까?", a, {
        kind: "shapes",
        items: shapeSetWith("star", a, ["circle", "tri", "square"]),
      }),
    );
  }),
  skillHardCalcGen("c5-shape", 6, () => {
    const b = randInt(1, 2);
    // Only the b blue circles pass both tests. Red triangles fail on both, blue triangles fail on
    // shape and the red circle fails on colour, so a child who checks just one condition counts
    // too many. The closing map gives every entry its own object.
    const items: ShapeItem[] = shuffle<ShapeItem>([
      ...copies<ShapeItem>({ s: "circle", color: BLUE }, b),
      ...copies<ShapeItem>({ s: "tri", color: RED }, randInt(1, 2)),
      ...copies<ShapeItem>({ s: "tri", color: BLUE }, randInt(1, 2)),
      { s: "circle", color: RED },
    ]).map((x) => ({ ...x }));
    return withTag(
      "x-shape-neither",
      countChoices("세모도 아니고 빨간색도 아닌 것은\n몇 개일까?", b, { kind: "shapes", items }),
    );
  }),
];
