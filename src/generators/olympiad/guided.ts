// Guided olympiad problems: three per grade (easy 7, medium 8, hard 10), each carrying the
// worked solution of its idea as a learning record.

import type { LearningBand, ModelStep, Problem, ProblemGenerator } from "../../engine/types";
import { randInt, stairWays, withParticle } from "./kit";

/**
 * The mathematical minus U+2212, which is a different character from the keyboard hyphen.
 * Equations that are compared as text must use the same one.
 */
const MINUS = "\u2212";

export function guidedOlympiadProblem(
  name: string,
  title: string,
  band: LearningBand,
  prompt: string,
  answer: number,
  steps: ModelStep[],
  check: string,
): Problem {
  // One name feeds both the tag and the skill, and one answer feeds both answer and
  // learning.result, so they can't drift apart. The colour puzzle is the exception: its answer is
  // a choice position, and finishGuided replaces the result later.
  return {
    prompt,
    answer,
    tag: `oly-guide-${name}`,
    sentence: true,
    learning: { version: 1, skill: `reason-${name}`, title, band, result: answer, steps, check },
  };
}

/** Shows a grid of squares with the problem; the outer ring is highlighted when border is true. */
export function withGivenSquares(problem: Problem, columns: number, rows: number, border = false): Problem {
  // Changes the passed problem in place and returns that same object. A problem without a learning
  // record comes back unchanged, with no shape.
  if (problem.learning) problem.learning.given = { text: "주어진 모양", squares: { columns, rows, border } };
  return problem;
}

/** "a + b + … = total" with every term written out. */
function sumEquation(terms: readonly number[]): string {
  // The total is computed from the terms shown, so [4, 3, 3] gives "4 + 3 + 3 = 10" and the two
  // sides can't disagree.
  return `${terms.join(" + ")} = ${terms.reduce((s, x) => s + x, 0)}`;
}

/**
 * Lists from, from − 1 and so on down to 1; 4 gives 4, 3, 2, 1, and 0 gives an empty list.
 */
function countdown(from: number): number[] {
  return Array.from({ length: from }, (_, i) => from - i);
}

/**
 * The factory in the third place delays the random draw until a problem is wanted, so one row can
 * produce many different problems.
 */
type GuidedRow = readonly [unit: string, level: number, make: () => Problem];

/**
 * Within each grade the rows go from level 7 to 8 to 10, and the band passed inside must match:
 * easy, medium, hard. The order of the rows carries over to the exported generators.
 */
export const guidedOlympiadSet: readonly GuidedRow[] = [
  // Grade 1
  [
    "g1-u3",
    7,
    () => {
      // Groups and labels are both built with t entries, so every chair in the picture has its own
      // label.
      const t = randInt(3, 5);
      return guidedOlympiadProblem(
        "paired-seats",
        "짝을 지어 세기",
        "easy",
        `의자 ${t}개에 인형을 2개씩 앉혔어요.\n인형은 모두 몇 개일까요?`,
        2 * t,
        [
          {
            text: "의자 하나와 인형 둘을 한 짝으로 보아요.",
            groups: Array<number>(t).fill(2),
            labels: Array.from({ length: t }, (_, i) => `의자 ${i + 1}`),
          },
          { text: "2씩 더하며 빠짐없이 세어요.", equation: sumEquation(Array<number>(t).fill(2)) },
        ],
        `의자 ${t}개를 각각 한 번씩 셌어요.`,
      );
    },
  ],
  [
    "g1-u3",
    8,
    () => {
      // These ranges keep the starting number at 5 + 1 − 4 = 2 or more. With t = 6, e = 3 and n =
      // 2, undoing the steps gives 6 + 2 − 3 = 5, and the closing check runs forward again: 5 + 3
      // − 2 = 6.
      const t = randInt(5, 8);
      const e = randInt(2, 4);
      const n = randInt(1, 3);
      return guidedOlympiadProblem(
        "reverse-box",
        "끝에서 되짚기",
        "medium",
        `상자에 블록을 ${e}개 넣고, ${n}개 꺼냈어요.\n지금 ${t}개가 있어요. 처음에는 몇 개였을까요?`,
        t + n - e,
        [
          { text: "마지막에 꺼낸 블록을 다시 넣어요.", equation: `${t} + ${n} = ${t + n}` },
          { text: "그 전에 넣었던 블록을 도로 꺼내요.", equation: `${t + n} ${MINUS} ${e} = ${t + n - e}` },
        ],
        `${t + n - e} + ${e} ${MINUS} ${n} = ${t}`,
      );
    },
  ],
  [
    "g1-u9",
    10,
    () => {
      const t = randInt(3, 5);
      // The first square needs 4 sticks and each later one 3, because it shares a side. For t = 4
      // that is 13, the same as 16 sticks minus 3 shared sides.
      const answer = 4 + 3 * (t - 1);
      const problem = guidedOlympiadProblem(
        "shared-side",
        "함께 쓰는 변 찾기",
        "hard",
        `성냥개비로 정사각형 ${t}개를 한 줄로 이어 만들어요.\n이웃한 정사각형은 변 하나를 함께 써요.\n성냥개비는 모두 몇 개 필요할까요?`,
        answer,
        [
          { text: "첫 정사각형에는 성냥개비 4개가 필요해요.", groups: [4], labels: ["첫 정사각형"] },
          {
            text: "옆에 하나를 붙일 때마다 3개씩 더 필요해요.",
            groups: [4, ...Array<number>(t - 1).fill(3)],
            labels: ["처음", ...Array<string>(t - 1).fill("하나 더")],
          },
          {
            text: "겹치는 변은 한 번만 세어요.",
            equation: sumEquation([4, ...Array<number>(t - 1).fill(3)]),
          },
        ],
        `따로 만들 때의 ${4 * t}개에서 함께 쓰는 변 ${t - 1}개를 빼도 같아요.`,
      );
      // Shows the squares as a single row of t, without a highlighted ring.
      return withGivenSquares(problem, t, 1);
    },
  ],
  // Grade 2
  [
    "g2-u2",
    7,
    () => {
      // t is the weight of one box and the balance is built from it, so the halving is exact. With
      // t = 15 and e = 4 the other pan holds 34; removing 4 leaves 30, or 15 for each box.
      const t = randInt(12, 18);
      const e = randInt(3, 5);
      return guidedOlympiadProblem(
        "balance-box",
        "같은 무게로 바꾸기",
        "easy",
        `같은 무게의 상자 2개와 무게추 ${e}개가 저울 한쪽에 있어요.\n다른 쪽의 무게추 ${2 * t + e}개와 균형을 이루어요.\n상자 1개의 무게는 무게추 몇 개와 같을까요?`,
        t,
        [
          {
            text: "양쪽에서 같은 수의 무게추를 덜어 내요.",
            equation: `${2 * t + e} ${MINUS} ${e} = ${2 * t}`,
          },
          {
            text: `남은 무게추 ${2 * t}개를 똑같이 두 묶음으로 나누면 한 묶음에 ${t}개예요.`,
            equation: `${t} + ${t} = ${2 * t}`,
            groups: [t, t],
            labels: ["상자 1", "상자 2"],
          },
        ],
        `${t} + ${t} + ${e} = ${2 * t + e}`,
      );
    },
  ],
  [
    "g2-u6",
    8,
    () => {
      // The formula and the written sum must agree: for 5 friends, 5 × 4 ÷ 2 = 10 and 4 + 3 + 2 +
      // 1 = 10. With at least 3 friends the sum has two or more terms.
      const t = randInt(3, 5);
      return guidedOlympiadProblem(
        "handshakes",
        "겹치지 않게 짝짓기",
        "medium",
        `친구 ${t}명이 서로 한 번씩 악수해요.\n같은 두 친구의 악수는 한 번만 세어요.\n악수는 모두 몇 번일까요?`,
        (t * (t - 1)) / 2,
        [
          { text: "첫 친구가 나머지 친구들과 악수해요.", groups: [t - 1], labels: ["첫 친구"] },
          { text: "다음 친구부터는 이미 한 악수를 빼고 세어요.", equation: sumEquation(countdown(t - 1)) },
        ],
        "두 친구씩 짝지은 악수를 한 번씩만 셌나요?",
      );
    },
  ],
  [
    "g2-u2",
    10,
    () => {
      const t = randInt(4, 7);
      // Four legs more than t ducks would have means exactly two dogs, so the answer and the last
      // two steps can be fixed text. For t = 6 there are 16 legs: 2 dogs with 8 and 4 ducks with
      // 8. Changing the 4 breaks those constants.
      const e = 2 * t + 4;
      return guidedOlympiadProblem(
        "leg-puzzle",
        "두 종류로 나누어 생각하기",
        "hard",
        `오리와 강아지가 모두 ${t}마리예요.\n다리는 모두 ${e}개예요.\n오리는 다리가 2개, 강아지는 다리가 4개예요.\n강아지는 몇 마리일까요?`,
        2,
        [
          { text: "모두 오리라고 생각해요.", equation: `${t} × 2 = ${2 * t}` },
          { text: "실제 다리가 몇 개 더 있는지 보아요.", equation: `${e} ${MINUS} ${2 * t} = 4` },
          { text: "오리 대신 강아지 한 마리마다 다리 2개가 늘어요.", equation: "4 − 2 = 2" },
          { text: "2개씩 두 번 늘면 4개이니 강아지는 2마리예요.", equation: "2 + 2 = 4" },
        ],
        `강아지 2마리의 다리 8개와 오리 ${t - 2}마리의 다리 ${2 * (t - 2)}개를 합하면 ${e}개예요.`,
      );
    },
  ],
  // Grade 3
  [
    "g3-u4",
    7,
    () => {
      // t counts the gaps, not the stakes, which number t + 1. The length is 3 × t, so the
      // distance comes out as 3 for any draw.
      const t = randInt(3, 6);
      return guidedOlympiadProblem(
        "fence-gaps",
        "말뚝과 사이 구별하기",
        "easy",
        `곧은 길에 말뚝 ${t + 1}개를 같은 간격으로 세웠어요.\n첫 말뚝부터 마지막 말뚝까지 ${3 * t}m예요.\n말뚝 사이의 거리는 몇 m일까요?`,
        3,
        [
          { text: "말뚝 사이의 수는 말뚝보다 하나 적어요.", equation: `${t + 1} ${MINUS} 1 = ${t}` },
          { text: "전체 길이를 사이의 수로 나누어요.", equation: `${3 * t} ÷ ${t} = 3` },
        ],
        `3m인 사이 ${t}개를 이으면 ${3 * t}m예요.`,
      );
    },
  ],
  [
    "g3-u3",
    8,
    () => {
      // Exactly one pair is ruled out, so only 1 is subtracted: 4 breads and 3 drinks give 12 − 1
      // = 11.
      const t = randInt(3, 5);
      const e = randInt(2, 4);
      return guidedOlympiadProblem(
        "menu-restriction",
        "조건에 맞는 짝만 세기",
        "medium",
        `빵 ${t}종류와 음료 ${e}종류 중 하나씩 골라요.\n그중 우유와 크림빵의 짝만 고를 수 없어요.\n고를 수 있는 짝은 몇 가지일까요?`,
        t * e - 1,
        [
          { text: "빵마다 음료를 하나씩 짝지어요.", equation: `${t} × ${e} = ${t * e}` },
          { text: "고를 수 없는 짝 한 가지를 빼요.", equation: `${t * e} ${MINUS} 1 = ${t * e - 1}` },
        ],
        `가능한 ${t * e - 1}가지와 제외한 1가지를 합하면 ${t * e}가지예요.`,
      );
    },
  ],
  [
    "g3-u2",
    10,
    () => {
      const t = randInt(5, 8);
      const steps: ModelStep[] = [
        { text: "마지막에 1칸 오른 경우와 2칸 오른 경우를 나누어요." },
        { text: "1칸까지는 1가지, 2칸까지는 2가지예요." },
      ];
      // Starts at 3, the first stair whose count is the sum of two earlier ones: 2 + 1 = 3. The
      // loop adds t − 2 steps to the two above, so a staircase of t has t steps and its last
      // equation ends on the answer.
      for (let k = 3; k <= t; k++) {
        steps.push({
          text: `${k}칸까지의 방법`,
          equation: `${stairWays(k - 1)} + ${stairWays(k - 2)} = ${stairWays(k)}`,
        });
      }
      return guidedOlympiadProblem(
        "three-steps",
        "앞의 경우를 이어 세기",
        "hard",
        `계단 ${t}칸을 올라가요.\n한 번에 1칸 또는 2칸씩만 올라갈 수 있어요.\n올라가는 순서가 다르면 다른 방법이에요.\n방법은 모두 몇 가지일까요?`,
        stairWays(t),
        steps,
        "마지막 걸음은 1칸 또는 2칸뿐이라 빠지거나 겹치는 경우가 없어요.",
      );
    },
  ],
  // Grade 4
  [
    "g4-u1",
    7,
    () => {
      // The upper number 2t is even, so the numbers form t full pairs with none left in the
      // middle. For t = 5, 1 to 10 makes 5 pairs of 11, or 55.
      const t = randInt(4, 8);
      return guidedOlympiadProblem(
        "even-sum",
        "짝을 만들어 합 구하기",
        "easy",
        `1부터 ${2 * t}까지의 자연수를 모두 더하면 얼마일까요?`,
        t * (2 * t + 1),
        [
          { text: "가장 작은 수와 가장 큰 수를 짝지어요.", equation: `1 + ${2 * t} = ${2 * t + 1}` },
          { text: `같은 합의 짝이 ${t}개 생겨요.`, equation: `${2 * t + 1} × ${t} = ${t * (2 * t + 1)}` },
        ],
        `짝 ${t}개에 수가 2개씩 있으므로 ${2 * t}개를 모두 썼어요.`,
      );
    },
  ],
  [
    "g4-u3",
    8,
    () => {
      const t = randInt(2, 4);
      // Rebuilds the number from its quotient and remainder. Its parity changes with t: 13 and 23
      // leave 1, while 18 leaves 0 and gives "18 = 2 × 9 + 0".
      const x = 5 * t + 3;
      return guidedOlympiadProblem(
        "remainders",
        "나머지를 거꾸로 사용하기",
        "medium",
        `어떤 수를 5로 나누면 몫이 ${t}이고 나머지가 3이에요.\n그 수를 2로 나눈 나머지는 얼마일까요?`,
        x % 2,
        [
          { text: "몫과 나머지로 처음 수를 구해요.", equation: `5 × ${t} + 3 = ${x}` },
          {
            text: "그 수를 2씩 묶어 남는 수를 보아요.",
            equation: `${x} = 2 × ${Math.floor(x / 2)} + ${x % 2}`,
          },
        ],
        "나머지는 나누는 수 2보다 작아야 해요.",
      );
    },
  ],
  [
    "g4-u11",
    10,
    () => {
      // A row of t squares holds t rectangles one square wide, t − 1 two wide, and so on down to
      // 1. For t = 4 that is 4 + 3 + 2 + 1 = 10, equal to 4 × 5 ÷ 2.
      const t = randInt(3, 5);
      const problem = guidedOlympiadProblem(
        "all-rectangles",
        "큰 직사각형도 세기",
        "hard",
        `같은 정사각형 ${t}개가 한 줄로 붙어 있어요.\n여러 칸을 합친 것과 정사각형도 직사각형으로 세어요.\n그림 안의 직사각형은 모두 몇 개일까요?`,
        (t * (t + 1)) / 2,
        [
          { text: `1칸짜리는 ${t}개, 2칸짜리는 ${t - 1}개예요.` },
          { text: "칸 수에 따라 나누어 모두 더해요.", equation: sumEquation(countdown(t)) },
        ],
        `가로 길이가 1칸부터 ${t}칸인 경우를 모두 셌어요.`,
      );
      return withGivenSquares(problem, t, 1);
    },
  ],
  // Grade 5
  [
    "g5-u11",
    7,
    () => {
      // The offset e cancels out: t − e, t + e + 2 and t − 2 add up to 3t. For t = 80 and e = 5
      // the scores are 75, 87 and 78. The ranges keep the highest score at 94.
      const t = randInt(70, 85);
      const e = randInt(3, 7);
      return guidedOlympiadProblem(
        "average-balance",
        "평균을 합으로 바꾸기",
        "easy",
        `세 번의 점수 평균은 ${t}점이에요.\n첫 점수는 ${t - e}점, 둘째 점수는 ${t + e + 2}점이에요.\n셋째 점수는 몇 점일까요?`,
        t - 2,
        [
          { text: "평균에 개수를 곱해 합을 구해요.", equation: `${t} × 3 = ${3 * t}` },
          {
            text: "알고 있는 두 점수를 빼요.",
            equation: `${3 * t} ${MINUS} ${t - e} ${MINUS} ${t + e + 2} = ${t - 2}`,
          },
        ],
        `세 점수의 합을 3으로 나누면 ${t}점이에요.`,
      );
    },
  ],
  [
    "g5-u2",
    8,
    () => {
      const t = randInt(2, 4);
      // Consecutive numbers share no factor above 1, so their product is their first common
      // multiple. A different gap would break this: 4 and 6 already meet at 12, not 24.
      const e = t + 1;
      return guidedOlympiadProblem(
        "meeting-cycles",
        "다시 만나는 때 찾기",
        "medium",
        `두 등이 지금 함께 켜졌어요.\n한 등은 ${t}초마다, 다른 등은 ${e}초마다 켜져요.\n지금을 빼고 처음으로 함께 켜지는 때는 몇 초 뒤일까요?`,
        t * e,
        [
          { text: `${t}의 배수와 ${e}의 배수를 나란히 살펴보아요.` },
          { text: "두 수의 배수 중 처음으로 같은 수를 찾아요.", equation: `${t} × ${e} = ${t * e}` },
        ],
        `${withParticle(t * e, "은")} ${withParticle(t, "과")} ${e} 모두로 나누어떨어져요. 두 수는 연속된 자연수라 공약수가 1뿐이에요.`,
      );
    },
  ],
  [
    "g5-u6",
    10,
    () => {
      const t = randInt(3, 5);
      // t is the side of the inner area and the ring adds one tile at both ends. The answer is (t
      // + 2)² − t² = 4t + 4, so an inner side of 4 gives 36 − 16 = 20.
      const side = t + 2;
      const problem = guidedOlympiadProblem(
        "border-tiles",
        "모서리를 한 번만 세기",
        "hard",
        `가로와 세로에 각각 타일 ${side}개씩 놓은 정사각형 바닥이에요.\n가장 바깥쪽 한 줄의 타일만 색칠해요.\n색칠하는 타일은 모두 몇 개일까요?`,
        4 * t + 4,
        [
          { text: "전체 타일에서 안쪽 타일을 빼요.", equation: `${side} × ${side} = ${side * side}` },
          { text: `안쪽은 가로와 세로에 ${t}개씩 있어요.`, equation: `${t} × ${t} = ${t * t}` },
          { text: "가장자리 타일만 남겨요.", equation: `${side * side} ${MINUS} ${t * t} = ${4 * t + 4}` },
        ],
        `위아래 ${2 * side}개와 모서리를 뺀 양옆 ${2 * t}개를 더해도 같아요.`,
      );
      // The true asks for the outer ring to be highlighted, which is the part being counted.
      return withGivenSquares(problem, side, side, true);
    },
  ],
  // Grade 6
  [
    "g6-u4",
    7,
    () => {
      // The ratio 3 : 5 differs by 2 shares, so a difference of 2t makes one share exactly t. With
      // t = 4 there are 12 red and 20 blue, 32 in all.
      const t = randInt(3, 7);
      return guidedOlympiadProblem(
        "ratio-gap",
        "비의 차이로 한 몫 찾기",
        "easy",
        `빨간 구슬 수와 파란 구슬 수의 비는 3 : 5예요.\n파란 구슬이 ${2 * t}개 더 많아요.\n구슬은 모두 몇 개일까요?`,
        8 * t,
        [
          { text: "두 색의 차이는 같은 크기의 2몫이에요.", equation: `5 ${MINUS} 3 = 2` },
          { text: "한 몫의 크기를 구해요.", equation: `${2 * t} ÷ 2 = ${t}` },
          { text: "전체 8몫의 수를 구해요.", equation: `8 × ${t} = ${8 * t}` },
        ],
        `파랑 ${5 * t}개에서 빨강 ${3 * t}개를 빼면 ${2 * t}개예요.`,
      );
    },
  ],
  [
    "g6-u11",
    8,
    () => {
      // The overlap is at most 7 and the smaller group at least 10, so both "only" groups in the
      // check stay positive. For 14, 12 and an overlap of 5 the answer is 21, split as 9 + 5 + 7.
      const t = randInt(3, 7);
      const e = randInt(12, 16);
      const n = randInt(10, 14);
      return guidedOlympiadProblem(
        "overlap-survey",
        "두 번 센 수 바로잡기",
        "medium",
        `학생 ${e}명이 축구를, ${n}명이 농구를 좋아해요.\n둘 다 좋아하는 학생은 ${t}명이에요.\n두 운동 중 적어도 하나를 좋아하는 학생은 몇 명일까요?`,
        e + n - t,
        [
          {
            text: "두 집단을 더하면 둘 다 좋아하는 학생은 두 번 세어져요.",
            equation: `${e} + ${n} = ${e + n}`,
          },
          { text: "겹치는 학생을 한 번 빼요.", equation: `${e + n} ${MINUS} ${t} = ${e + n - t}` },
        ],
        `축구만 ${e - t}명, 둘 다 ${t}명, 농구만 ${n - t}명을 더한 수와 같아요.`,
      );
    },
  ],
  [
    "g6-u8",
    10,
    () => {
      // With at least 8 cards, 2 and 4 black cards are both reachable, as the closing check says.
      // Flipping two cards changes the black count by −2, 0 or 2, so from 0 it stays even and 3 is
      // impossible.
      const t = randInt(4, 7);
      // The answer 1 passed here is the position of the right choice, not a card count. The
      // choices and the true result are added by finishGuided.
      return guidedOlympiadProblem(
        "invariant-colour",
        "변하지 않는 성질 찾기",
        "hard",
        `카드 ${2 * t}장이 모두 흰 면을 위로 하고 있어요.\n한 번에 서로 다른 카드 2장을 뒤집어요.\n검은 면이 위인 카드 수로 만들 수 없는 것을 고르세요.`,
        1,
        [
          { text: "두 장을 뒤집으면 검은 카드 수는 2 늘거나, 2 줄거나, 그대로예요." },
          { text: "처음이 0개이므로 언제나 짝수 개예요." },
          { text: "홀수인 3개는 만들 수 없어요." },
        ],
        "0개는 처음 그대로이고, 2개와 4개는 각각 한 번과 두 번 뒤집어 만들 수 있어요.",
      );
    },
  ],
];

/**
 * Must match the tag that guidedOlympiadProblem builds from the name invariant-colour; if the two
 * differ, the puzzle goes out without its choices.
 */
const COLOUR_TAG = "oly-guide-invariant-colour";

/** The invariant-colour problem answers with its first choice, "3"; the others come as built. */
function finishGuided(problem: Problem): Problem {
  if (problem.tag !== COLOUR_TAG || !problem.learning) return problem;
  // Returns a copy and leaves the input as it was. The answer stays at position 1, so "3" has to
  // remain first in the list, and result becomes the value 3 instead of the position.
  return { ...problem, choices: ["3", "0", "2", "4"], learning: { ...problem.learning, result: 3 } };
}

export const guidedOlympiadGenerators: ProblemGenerator[] = guidedOlympiadSet.map(
  ([unit, level, make]): ProblemGenerator => ({
    unit,
    level,
    kind: "word",
    hard: true,
    olympiad: true,
    cognitiveDemand: "reason",
    // Runs the row's factory on every call, so each problem is a new draw, and then passes it
    // through finishGuided. Calling a row of guidedOlympiadSet directly skips that second step,
    // which matters for the colour puzzle.
    make: () => finishGuided(make()),
  }),
);
