// Picture-model items: the child reads a row, a box, two hands, a seesaw, a strip, a scale,
// a beaker, a line, a pie, a trapezoid, a rhombus or a band or circle graph.

import { withParticle } from "../../core/particles";
import {
  choiceCountForLevel,
  choiceProblem,
  countChoices,
  countingDistractors,
  numberChoices,
} from "../../engine/choices";
import {
  counterForEmoji,
  earlyCalcGen,
  emojiWithParticle,
  ITEM_EMOJIS,
  makeProblem,
  pick,
  randInt,
  shuffle,
  twoDistinctItems,
} from "../../engine/helperKit";
import type { Figure, Problem } from "../../engine/types";
import { calc, gaugeReadSteps, placeCountSteps, withWorked } from "../../engine/worked";
import { copies, differentFrom, missingAddendDistractors, readinessCalcGen } from "../curriculum/common";
import { withSteps } from "../sets/skills/common";
import { skillCalcGen, skillWordGen } from "../sets/skills/factories";

/**
 * Each call draws again. A generator that names the item in its text as well as in the picture
 * must keep one result in a variable, or the two could differ.
 */
const item = () => pick(ITEM_EMOJIS);

/**
 * Sets the tag on the problem it is given and returns that same object, so it can wrap a
 * constructor call in place.
 */
function tagged(problem: Problem, tag: string): Problem {
  problem.tag = tag;
  return problem;
}

/**
 * For answers the child enters as a number, with no choices passed. The tag comes first here,
 * unlike in `tagged`, where it comes last.
 */
const typed = (tag: string, prompt: string, answer: number, figure: Figure) =>
  tagged(makeProblem(prompt, answer, figure), tag);

/** "1" or "2": the side that the comparison names, the other side tagged. */
function sideChoice(prompt: string, first: boolean, flipTag: string, figure: Figure): Problem {
  // Sides are numbered 1 and 2, so 3 - answer is the other one. `first` must come from the same
  // comparison the figure shows, or the picture and the answer disagree.
  const answer = first ? 1 : 2;
  return numberChoices(prompt, answer, [{ v: 3 - answer, tag: flipTag }], figure, 2);
}

/**
 * How many end points each kind of line has; this is the answer to the end-point question below.
 */
const LINE_ENDS = { segment: 2, ray: 1, line: 0 } as const;

/**
 * One part of a band or circle graph, with its percentage of the whole.
 */
interface Share {
  label: string;
  pct: number;
}

/**
 * Gives the leading labels the percentages in `first` and whatever is left of 100 to the label
 * after them. The parts add up to 100 only when there is exactly one more label than percentages,
 * because every further label would get the same remainder. With four labels and 30, 25, 15 the
 * last part is 30.
 */
const shares = (labels: readonly string[], first: readonly number[]): Share[] => {
  const rest = 100 - first.reduce((s, p) => s + p, 0);
  return labels.map((label, i) => ({ label, pct: i < first.length ? first[i] : rest }));
};

export const visualModelGenerators = [
  earlyCalcGen("c4-num", 2, () => {
    // The top row has one or two more than the bottom one, so `a` is the item left over. With n =
    // 3 and 2 extra, five stand over three and two of `a` have no partner.
    const n = randInt(2, 4);
    const [a, b] = twoDistinctItems();
    return tagged(
      choiceProblem("남는 쪽은?", a, [{ v: b, tag: "match_flip" }], {
        kind: "match",
        top: copies(a, n + randInt(1, 2)),
        bottom: copies(b, n),
      }),
      "tod-match-side",
    );
  }),
  earlyCalcGen("c5-num", 5, (level) => {
    // The answer is the same whichever row is spread wide, since spreading does not alter the
    // count; `wide` only decides which row the prompt asks about.
    const e = randInt(4, 7);
    const wide = pick(["top", "bottom"] as const);
    const row = wide === "top" ? "위" : "아래";
    return withSteps(
      tagged(
        countChoices(
          `${row} 줄은 몇 개?`,
          e,
          { kind: "conserve", emoji: item(), n: e, wide },
          choiceCountForLevel(level),
        ),
        "tod-conserve-wide",
      ),
      [`${row} 줄에 있는 것만 하나씩 세어요.`, `넓게 놓아도 개수는 그대로라 ${row} 줄은 ${e}개예요.`],
    );
  }),
  earlyCalcGen("c5-shape", 5, (level) => {
    const mode = pick(["in", "up"] as const);
    const e = randInt(4, 6);
    const n = randInt(2, e - 1);
    // The first n entries are true, meaning inside the box or above the line, and shuffling only
    // moves them about. The question asks for the false ones: 5 items with 3 inside leave 2. As n
    // stops at e - 1, at least one is outside.
    const box = shuffle(Array.from({ length: e }, (_, i) => i < n));
    return withSteps(
      tagged(
        numberChoices(
          mode === "in" ? "상자 밖에 몇 개?" : "선 아래 몇 개?",
          e - n,
          countingDistractors(e - n),
          { kind: "place", item: item(), box, mode },
          choiceCountForLevel(level),
        ),
        "tod-place-out",
      ),
      placeCountSteps(box, mode, false),
    );
  }),
  earlyCalcGen("c5-num", 4, (level) => {
    const e = randInt(4, 6);
    // Stopping at e - 1 leaves at least one bead for each hand: a total of 5 with 2 on the left
    // means 3 on the right.
    const n = randInt(1, e - 1);
    return tagged(
      numberChoices(
        "왼손에 몇 개?",
        n,
        countingDistractors(n),
        { kind: "hands", item: "🔵", total: e, left: n },
        choiceCountForLevel(level),
      ),
      "tod-hands-left",
    );
  }),
  earlyCalcGen("c4-shape", 3, () => {
    const t = randInt(1, 5);
    // The two weights must differ, since a balanced seesaw would have no heavier side to choose.
    const e = differentFrom(t, () => randInt(1, 5));
    // Uses the same test as the sideChoice call, so the explanation names the side marked as
    // right. Both words end in a consonant, which is why the steps can attach a fixed 이.
    const side = t > e ? "왼쪽" : "오른쪽";
    return withWorked(
      tagged(
        sideChoice("무거운 쪽은?", t > e, "weight_flip", {
          kind: "compare",
          mode: "weight",
          left: t,
          right: e,
        }),
        "tod-seesaw",
      ),
      ["시소는 무거운 쪽이 아래로 내려가요.", `${side}이 아래로 내려갔으니 ${side}이 더 무거워요.`],
      "위로 올라간 쪽이 더 가벼운지도 확인해요.",
    );
  }),
  readinessCalcGen("b6-op", 4, () => {
    // One item is kept for the picture and for its counting word, so the prompt, the steps and the
    // figure all speak of the same thing. The totals run from 3 to 9.
    const thing = item();
    const e = randInt(2, 5);
    const n = randInt(1, 4);
    const c = counterForEmoji(thing);
    return withSteps(
      typed("hide-total", `밖에 ${e}${c},\n상자 속에 ${n}${c}야.\n다 꺼내면 몇 ${c}?`, e + n, {
        kind: "hidebox",
        item: thing,
        shown: e,
        hidden: n,
      }),
      [
        `밖의 ${e}${withParticle(c, "와")} 상자 속 ${n}${withParticle(c, "을")} 더해요.`,
        `${e} + ${n} = ${e + n}${c}입니다.`,
      ],
    );
  }),
  readinessCalcGen("b7-ten", 5, () => {
    const thing = item();
    const t = randInt(12, 18);
    // At most 9 are shown out of at least 12, so 3 to 12 stay hidden. With 15 in all and 8 shown,
    // the answer is 7.
    const e = randInt(6, 9);
    const c = counterForEmoji(thing);
    return typed(
      "hide-teen",
      `${emojiWithParticle(thing, "는", "은")} 모두 ${t}${c}야.\n상자 속에는 몇 ${c}?`,
      t - e,
      { kind: "hidebox", item: thing, shown: e, hidden: t - e },
    );
  }),
  readinessCalcGen("b6-num", 3, () => {
    // The sum runs from 3 to 9. Its distractors are made from the total and one addend, the two
    // numbers a missing-addend question would use.
    const t = randInt(2, 5);
    const e = randInt(1, 4);
    return withSteps(
      tagged(
        numberChoices(
          `왼손에 ${t}개,\n오른손에 ${e}개야.\n두 손을 합치면?`,
          t + e,
          missingAddendDistractors(t + e, t),
          { kind: "hands", item: "🔵", total: t + e, left: t, right: e },
          3,
          3,
        ),
        "hands-join",
      ),
      [`왼손의 ${t}개와 오른손의 ${e}개를 합쳐요.`, `${t} + ${e} = ${t + e}개입니다.`],
    );
  }),
  readinessCalcGen("b6-num", 4, () => {
    const t = randInt(1, 4);
    // The left hand gets 1 to 4 more than the right, so the wording "left has more" holds and the
    // difference is never zero or negative.
    const e = t + randInt(1, 4);
    return tagged(
      numberChoices(
        "왼손이 오른손보다\n몇 개 더 많아?",
        e - t,
        missingAddendDistractors(e, t),
        { kind: "hands", item: "🔵", total: e + t, left: e, right: t },
        3,
        3,
      ),
      "hands-diff",
    );
  }),
  readinessCalcGen("b7-line", 3, () => {
    const t = randInt(3, 7);
    const e = randInt(2, 6);
    // Two different items keep the strips apart in the picture; the answer is their joint count, 5
    // to 13.
    const [a, b] = twoDistinctItems();
    return typed("strip-join", "두 줄을 합하면\n모두 몇 개일까?", t + e, {
      kind: "numstrip",
      rows: [
        { n: t, emoji: a },
        { n: e, emoji: b },
      ],
    });
  }),
  readinessCalcGen("b6-num", 3, () => {
    const rows = shuffle(ITEM_EMOJIS)
      .slice(0, 3)
      .map((emoji) => ({ n: randInt(2, 5), emoji }));
    // Two rows may tie for the longest. The question asks for the number of pictures and not for
    // the row, so there is still one answer: rows of 5, 3 and 5 give 5.
    const longest = Math.max(...rows.map((r) => r.n));
    return tagged(
      numberChoices(
        "가장 긴 줄에는\n그림이 몇 개 있을까?",
        longest,
        countingDistractors(longest),
        { kind: "numstrip", rows },
        3,
      ),
      "strip-longest",
    );
  }),
  skillCalcGen("g1-u6", 4, () => {
    // The largest sum, 500 + 300, is exactly the scale's 800 g limit; widening either range would
    // put the result beyond the gauge. The worked steps read the scale first and add afterwards.
    const t = randInt(1, 5) * 100;
    const e = randInt(1, 3) * 100;
    return withWorked(
      typed("x-g1-scale-add", `저울에 ${e}g을 더 올리면\n몇 g이 될까?`, t + e, {
        kind: "scale",
        g: t,
        maxG: 800,
      }),
      [
        ...gaugeReadSteps(t, 800, 8, "g", "저울이 가리키는 곳").steps,
        `${e} g을 더 올리면 ${t} + ${e} = ${t + e} g입니다.`,
      ],
      `${t + e} g에서 올린 ${e} g을 빼면 다시 ${t} g인가요?`,
    );
  }),
  skillCalcGen("g1-u6", 4, () => {
    const t = randInt(3, 8) * 100;
    // At most 200 mL is poured from at least 300 mL, so 100 mL or more remains.
    const e = randInt(1, 2) * 100;
    return withWorked(
      typed("x-g1-beaker-take", `물을 ${e}mL 따라 내면\n몇 mL가 남을까?`, t - e, {
        kind: "beaker",
        ml: t,
        maxMl: 1000,
      }),
      [
        ...gaugeReadSteps(t, 1000, 5, "mL", "물의 높이").steps,
        `${e} mL를 따라 내면 ${t} − ${e} = ${t - e} mL가 남아요.`,
      ],
      `남은 ${t - e} mL에 따라 낸 ${e} mL를 더하면 다시 ${t} mL인가요?`,
    );
  }),
  skillCalcGen("g1-u6", 3, () => {
    const t = randInt(1, 5);
    const e = differentFrom(t, () => randInt(1, 5));
    // Repeats the test t < e that sideChoice receives, so the side named in the steps matches the
    // right choice. The areas differ, so one side really is narrower.
    const narrow = t < e ? 1 : 2;
    return withSteps(
      tagged(
        sideChoice("더 좁은 쪽은 몇 번일까?", t < e, "area_flip", {
          kind: "compare",
          mode: "area",
          left: t,
          right: e,
        }),
        "x-g1-cmp-narrow",
      ),
      ["두 모양을 겹쳐 보고 다른 쪽 안에 쏙 들어가는 쪽을 찾아요.", `${narrow}번이 안에 들어가니 더 좁아요.`],
    );
  }),
  skillCalcGen("g1-u6", 3, () => {
    const t = randInt(2, 9);
    // Equal amounts are ruled out because neither vessel would then hold less. `less` follows the
    // same comparison as the answer.
    const e = differentFrom(t, () => randInt(2, 9));
    const less = t < e ? 1 : 2;
    return withSteps(
      tagged(
        sideChoice("물이 더 적은 쪽은\n몇 번일까?", t < e, "volume_flip", {
          kind: "compare",
          mode: "volume",
          left: t,
          right: e,
        }),
        "x-g1-cmp-less",
      ),
      ["두 그릇을 나란히 놓고 담긴 물의 양을 견주어요.", `${less}번 그릇의 물이 더 적어요.`],
    );
  }),
  skillCalcGen("g1-u3", 4, () => {
    const thing = item();
    const t = randInt(12, 18);
    // Between 4 and 8 are visible out of 12 to 18, which leaves 4 to 14 in the box: 12 with 5
    // visible hides 7.
    const e = randInt(4, 8);
    const c = counterForEmoji(thing);
    return withSteps(
      typed(
        "x-g1-hidebox",
        `${emojiWithParticle(thing, "는", "은")} 모두 ${t}${c}인데\n${e}${c}만 보여.\n상자 속에는 몇 ${c}?`,
        t - e,
        { kind: "hidebox", item: thing, shown: e, hidden: t - e },
      ),
      [`모두 ${t}${c}에서 보이는 ${e}${withParticle(c, "을")} 빼요.`, `${t} − ${e} = ${t - e}${c}입니다.`],
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    const type = pick(["segment", "ray", "line"] as const);
    const ends = LINE_ENDS[type];
    return tagged(
      numberChoices(
        "이 선의 끝점은 몇 개일까?",
        ends,
        [
          { v: type === "segment" ? 1 : 2, tag: "line_kind" },
          { v: type === "line" ? 1 : 0, tag: "line_kind" },
        ],
        { kind: "lines", type },
        3,
        3,
      ),
      "x-g3-line-ends",
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(4, 9);
    // At least one slice is coloured and at least one is not, so the answer is never 0. A pie of 8
    // with 3 coloured leaves 5.
    const e = randInt(1, t - 1);
    return typed("x-g3-pie-rest", "색칠하지 않은 부분은\n몇 조각일까?", t - e, {
      kind: "pie",
      total: t,
      filled: e,
    });
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(1, 5) * 100;
    // The goal lies 100 to 300 g above the reading and reaches 800 g at most, the limit of the
    // scale shown.
    const e = t + randInt(1, 3) * 100;
    return withSteps(
      typed("x-g3-scale-goal", `${e}g이 되려면\n몇 g을 더 담아야 할까?`, e - t, {
        kind: "scale",
        g: t,
        maxG: 800,
      }),
      [
        `저울의 눈금을 읽으면 지금 ${t}g이에요.`,
        `${e}g이 되려면 모자라는 만큼 더 담아요: ${calc`${e} − ${t}`} (g)`,
      ],
    );
  }),
  skillCalcGen("g3-u10", 4, () => {
    // Steps of 200 mL from 400 to 1000 make the half a round hundred: 600 gives 300. The top value
    // just fills the beaker.
    const t = randInt(2, 5) * 200;
    return withSteps(
      typed("x-g3-beaker-half", "물을 반만 남기면\n몇 mL가 될까?", t / 2, {
        kind: "beaker",
        ml: t,
        maxMl: 1000,
      }),
      [`비커의 눈금을 읽으면 지금 물이 ${t}mL예요.`, `반만 남기면 2로 나누어요: ${calc`${t} ÷ 2`} (mL)`],
    );
  }),
  skillCalcGen("g5-u6", 6, () => {
    const t = randInt(3, 9);
    const e = t + randInt(1, 6);
    // An even height keeps the area whole whatever the two sides add up to. Sides 3 and 4 with
    // height 4 give 7 × 4 ÷ 2 = 14, and the steps go back from there: 14 × 2 ÷ 7 = 4.
    const n = randInt(2, 5) * 2;
    const o = ((t + e) * n) / 2;
    return withSteps(
      typed(
        "x-g5-trap-height",
        `넓이가 ${o}cm²인 사다리꼴이야.\n윗변 ${t}cm, 아랫변 ${e}cm일 때\n높이는 몇 cm일까?`,
        n,
        { kind: "trap", top: t, bottom: e, height: n, unit: "cm", ask: "height" },
      ),
      [
        `사다리꼴의 넓이 = (윗변 + 아랫변) × 높이 ÷ 2이므로 높이 = 넓이 × 2 ÷ (윗변 + 아랫변)이에요.`,
        `${o} × 2 ÷ (${t} + ${e}) = ${2 * o} ÷ ${t + e} = ${n} cm입니다.`,
      ],
      `(${t} + ${e}) × ${n} ÷ 2 = ${withParticle(o, "이")} 되나요?`,
    );
  }),
  skillCalcGen("g5-u6", 6, () => {
    // Both diagonals are even, so half their product is whole and the division in the steps comes
    // out exactly. Diagonals 10 and 6 give 30, and 30 × 2 ÷ 10 = 6.
    const t = randInt(2, 8) * 2;
    const e = randInt(2, 8) * 2;
    return withSteps(
      typed(
        "x-g5-rhombus-other",
        `넓이가 ${(t * e) / 2}cm²인 마름모야.\n한 대각선이 ${t}cm일 때\n다른 대각선은 몇 cm일까?`,
        e,
        { kind: "rhombus", d1: t, d2: e, unit: "cm", ask: "d2" },
      ),
      [`마름모의 넓이 = 한 대각선 × 다른 대각선 ÷ 2예요.`, `${(t * e) / 2} × 2 ÷ ${t} = ${e} cm입니다.`],
    );
  }),
  skillWordGen("g6-u11", 5, () => {
    const p1 = randInt(20, 35);
    const p2 = randInt(15, 30);
    const parts = shares(["축구", "농구", "야구", "수영"], [p1, p2, randInt(10, 20)]);
    // Skips the two parts the question is about and keeps the other two for the closing check.
    // With 30, 25 and 15 the fourth part is 30, so the check reads 55 + 15 + 30 = 100.
    const [, , rest1, rest2] = parts.map((part) => part.pct);
    return withSteps(
      tagged(
        numberChoices(
          `띠그래프예요.\n${withParticle("축구", "와")} ${withParticle("농구", "을")} 합하면\n전체의 몇 %일까요?`,
          p1 + p2,
          [
            { v: Math.abs(p1 - p2), tag: "graph_subtract" },
            { v: 100 - p1 - p2, tag: "graph_complement" },
          ],
          { kind: "band", parts },
          3,
          3,
        ),
        "x-g6-band-sum",
      ),
      [
        `띠그래프에서 축구는 ${p1}%, 농구는 ${p2}%예요.`,
        `두 칸의 %만 더하면 ${p1}% + ${p2}% = ${p1 + p2}%예요.`,
      ],
      `남은 야구와 수영까지 더하면 ${calc`${p1 + p2} + ${rest1} + ${rest2}`}, 전체 100%가 되나요?`,
    );
  }),
  skillWordGen("g6-u11", 5, () => {
    // The three drawn parts take 55 to 90 percent, leaving 10 to 45 for the last. The smallest
    // part is therefore the third or the fourth, depending on the draw.
    const parts = shares(["사과", "포도", "귤", "딸기"], [randInt(25, 40), randInt(20, 30), randInt(10, 20)]);
    const pcts = parts.map((p) => p.pct);
    // Asking for the percentage and not the name keeps a tie answerable. For 30, 25, 15 and 30 the
    // answer is 15, and the wrong values are the largest part, 30, and the rest of the circle, 85.
    const least = Math.min(...pcts);
    return tagged(
      numberChoices(
        "원그래프예요.\n가장 적은 것은 몇 %일까요?",
        least,
        [
          { v: Math.max(...pcts), tag: "graph_wrong_row" },
          { v: 100 - least, tag: "graph_complement" },
        ],
        { kind: "band", parts, shape: "donut" },
        3,
        3,
      ),
      "x-g6-pie-min",
    );
  }),
];
