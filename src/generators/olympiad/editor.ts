// Olympiad editor problems: one level-8 problem per grade with a worked solution of its idea.

import { fractionWithReadingParticle, olympiadEditorProblem } from "../../engine/constructors";
import type { ProblemGenerator } from "../../engine/types";
import { pick, randInt, withParticle } from "./kit";

/**
 * Gives each template the same level and flags, so an entry below supplies only its unit and a
 * function that builds the problem.
 */
function editorGen(unit: string, make: () => ReturnType<typeof olympiadEditorProblem>): ProblemGenerator {
  return {
    unit,
    level: 8,
    kind: "word",
    hard: true,
    olympiad: true,
    cognitiveDemand: "reason",
    // Calls the template without arguments, so options handed to the generator have no effect on
    // these problems.
    make: () => make(),
  };
}

/** Distinct digits drawn by repeated picks from a pool until `count` stand. */
function distinctPicks(pool: readonly number[], count: number, into: number[]): void {
  // Counts only the digits added by this call. The card template fills one array with two calls,
  // and a test on into.length would cut the second call short.
  let added = 0;
  // Repeats are thrown away and drawn again, so the pool must hold at least `count` digits not yet
  // in `into`; otherwise the loop never ends.
  while (added < count) {
    const d = pick(pool);
    if (into.includes(d)) continue;
    into.push(d);
    added++;
  }
}

/**
 * The numerator is that of the same fraction over the denominator of its row: in the row of 12,
 * "1/4" goes with 3 because 1/4 = 3/12.
 */
type Bound = readonly [text: string, numerator: number];

/**
 * The bounds of a row must rise by numerator, because the interval template takes the lower one
 * from an earlier place than the upper one. Each fraction must also convert exactly to the
 * denominator of its row.
 */
export const FRACTION_BOUNDS: ReadonlyArray<readonly [denominator: number, bounds: readonly Bound[]]> = [
  [
    12,
    [
      ["1/4", 3],
      ["1/3", 4],
      ["1/2", 6],
      ["2/3", 8],
      ["3/4", 9],
      ["5/6", 10],
    ],
  ],
  [
    20,
    [
      ["1/5", 4],
      ["1/4", 5],
      ["2/5", 8],
      ["1/2", 10],
      ["3/5", 12],
      ["3/4", 15],
      ["4/5", 16],
    ],
  ],
  [
    24,
    [
      ["1/6", 4],
      ["1/4", 6],
      ["1/3", 8],
      ["1/2", 12],
      ["2/3", 16],
      ["3/4", 18],
      ["5/6", 20],
    ],
  ],
];

export const olympiadEditorGenerators: ProblemGenerator[] = [
  editorGen("g1-u2", () => {
    const t = randInt(3, 5);
    return olympiadEditorProblem(
      "repeat-group",
      "반복되는 한 묶음 찾기",
      `빨강, 파랑, 파랑 순서로 구슬을 놓아요.\n이 순서를 똑같이 ${t}번 놓으면 빨간 구슬은 몇 개일까요?`,
      t,
      [
        { text: "빨강, 파랑, 파랑이 한 묶음이에요. 한 묶음에 빨간 구슬은 1개예요." },
        {
          text: "묶음마다 빨간 구슬을 하나씩 세어요.",
          equation: `${Array<number>(t).fill(1).join(" + ")} = ${t}`,
        },
      ],
      `묶음 ${t}개에서 빨간 구슬을 하나씩 골랐어요.`,
    );
  }),
  editorGen("g2-u1", () => {
    // The cards are four numbers in a row, of which only 2t + 1 is both odd and above 2t. With t =
    // 3 the cards are 5, 6, 7, 8 and the answer is 7.
    const t = randInt(2, 6);
    return olympiadEditorProblem(
      "three-clues",
      "조건을 하나씩 좁히기",
      `수 카드 ${2 * t - 1}, ${2 * t}, ${2 * t + 1}, ${withParticle(2 * t + 2, "가")} 있어요.\n고른 수는 홀수이고, ${2 * t}보다 커요.\n고른 수는 얼마일까요?`,
      2 * t + 1,
      [
        { text: `홀수 카드만 남기면 ${2 * t - 1}, ${withParticle(2 * t + 1, "이에요")}.` },
        { text: `그중 ${2 * t}보다 큰 수는 ${withParticle(2 * t + 1, "이에요")}.` },
      ],
      `두 조건을 모두 만족하는 카드는 ${2 * t + 1} 하나뿐이에요.`,
    );
  }),
  editorGen("g3-u1", () => {
    const cards: number[] = [];
    // One or two even digits, with odd ones making up three, leave at least one card of either
    // parity, so the answer is never 0.
    const evens = randInt(1, 2);
    distinctPicks([2, 4, 6, 8], evens, cards);
    distinctPicks([1, 3, 5, 7, 9], 3 - evens, cards);
    cards.sort((a, b) => a - b);
    const kind = Math.random() < 0.5 ? "짝수" : "홀수";
    const parity = kind === "짝수" ? 0 : 1;
    const matching = cards.filter((d) => d % 2 === parity);
    // Each card that can stand in the ones place leaves two cards in two orders, hence 2 × m. For
    // 2, 3, 5 and 홀수 the numbers are 253, 523, 235 and 325.
    const m = matching.length;
    const matchingText = m === 1 ? `${matching[0]}뿐이에요` : withParticle(matching.join(", "), "이에요");
    const numbers = matching.flatMap((d) => {
      // The digits are distinct, so removing d leaves exactly two cards to swap.
      const [p, q] = cards.filter((c) => c !== d);
      return [`${p}${q}${d}`, `${q}${p}${d}`];
    });
    return olympiadEditorProblem(
      "ordered-cards",
      "끝자리부터 정하기",
      `${cards.join(", ")} 카드를 한 번씩 써서 세 자리 수를 만들어요.\n만들 수 있는 ${withParticle(kind, "는")} 모두 몇 개일까요?`,
      2 * m,
      [
        {
          text: `${kind}의 일의 자리는 ${withParticle(kind, "이에요")}. 카드 중 ${withParticle(kind, "는")} ${matchingText}.`,
        },
        {
          text: "일의 자리 카드를 정하면, 남은 두 카드의 자리를 바꾸어 두 개씩 만들어요.",
          equation: numbers.join(", "),
        },
        { text: `${m} × 2 = ${2 * m}이므로 모두 ${2 * m}개예요.` },
      ],
      `일의 자리가 ${kind}인 수를 빠짐없이 하나씩 만들었어요.`,
    );
  }),
  editorGen("g4-u11", () => {
    const t = randInt(3, 5);
    // Counts down from t − 1 to 1, the segments starting at each point from the left. For t = 5
    // that is 4 + 3 + 2 + 1 = 10, equal to 5 × 4 / 2.
    const terms = Array.from({ length: t - 1 }, (_, i) => t - 1 - i);
    return olympiadEditorProblem(
      "segments",
      "양 끝을 골라 선분 세기",
      `곧은 선 위에 서로 다른 점 ${t}개가 있어요.\n이 중 두 점을 양 끝으로 하는 선분을 만들어요.\n길이가 같아도 양 끝 점이 다르면 다른 선분이에요.\n모두 몇 개일까요?`,
      (t * (t - 1)) / 2,
      [
        { text: `왼쪽 첫 점에서 시작하는 선분은 ${t - 1}개예요.` },
        {
          text: "시작점을 오른쪽으로 옮기면 한 개씩 줄어요.",
          equation: `${terms.join(" + ")} = ${(t * (t - 1)) / 2}`,
        },
      ],
      "각 선분을 왼쪽 끝점 기준으로 한 번씩만 셌어요.",
    );
  }),
  editorGen("g5-u5", () => {
    let d: number;
    let low: Bound;
    let high: Bound;
    let count: number;
    do {
      const [denominator, bounds] = pick(FRACTION_BOUNDS);
      // Stops one short of the last bound, so that there is a later one left for j.
      const i = randInt(0, bounds.length - 2);
      const j = randInt(i + 1, bounds.length - 1);
      d = denominator;
      low = bounds[i];
      high = bounds[j];
      // Counts the numerators strictly between the bounds. From 1/3 to 3/4 in twelfths, 9 − 4 − 1
      // = 4, namely 5, 6, 7 and 8. Pairs with fewer than 2 or more than 7 are drawn again.
      count = high[1] - low[1] - 1;
    } while (count < 2 || count > 7);
    const ln = low[1];
    const hn = high[1];
    const numerators = Array.from({ length: count }, (_, k) => ln + 1 + k);
    return olympiadEditorProblem(
      "fraction-interval",
      "두 조건 사이의 분수 찾기",
      `분모가 ${d}인 분수를 살펴보아요.\n${low[0]}보다 크고 ${high[0]}보다 작은 분수를 찾아요.\n분자는 자연수예요. 조건에 맞는 분수는 모두 몇 개일까요?`,
      count,
      [
        {
          text: `비교할 분수를 모두 ${d}분의 몇으로 바꾸어요.`,
          equation: `${low[0]} = ${ln}/${d}, ${high[0]} = ${hn}/${d}`,
        },
        {
          text: `분자는 ${ln}보다 크고 ${hn}보다 작아야 해요. ${withParticle(numerators.join(", "), "이에요")}.`,
        },
        { text: `조건에 맞는 분수는 ${numerators.map((k) => `${k}/${d}`).join(", ")}의 ${count}개예요.` },
      ],
      `경계인 ${fractionWithReadingParticle(ln, d, "와")} ${fractionWithReadingParticle(hn, d, "는")} 포함하지 않아요.`,
    );
  }),
  editorGen("g6-u11", () => {
    const four = Math.random() < 0.5;
    const colours = four ? "빨강, 파랑, 노랑, 초록" : "빨강, 파랑, 노랑";
    const c = four ? 4 : 3;
    const n = randInt(2, 3);
    // At least n + 2 marbles of each colour, so the unlucky draw of n − 1 of every colour can
    // really happen.
    const o = randInt(n + 2, 6);
    // With 4 colours and n = 3 the worst case is 4 × 2 = 8 marbles without three alike, so the
    // answer is 9.
    const worst = c * (n - 1);
    return olympiadEditorProblem(
      "guarantee",
      "가장 늦게 이루어지는 경우 생각하기",
      `주머니에 ${colours} 구슬이 각각 ${o}개 있어요.\n보지 않고 하나씩 꺼내요.\n같은 색 구슬이 ${n}개 이상 반드시 나오려면\n적어도 몇 개를 꺼내야 할까요?`,
      worst + 1,
      [
        {
          text: `가장 운이 나쁘면 ${c}가지 색이 ${n - 1}개씩 골고루 나와요.`,
          equation: `${c} × ${n - 1} = ${worst}`,
        },
        {
          text: `다음 한 개는 ${c}가지 색 중 하나라서, 어떤 색이든 ${n}개째가 돼요.`,
          equation: `${worst} + 1 = ${worst + 1}`,
        },
        { text: `그러므로 ${worst + 1}개를 꺼내면 같은 색이 ${n}개 이상 있어요.` },
      ],
      `${worst}개로는 보장할 수 없고, ${worst + 1}개로는 언제나 보장돼요.`,
    );
  }),
];
