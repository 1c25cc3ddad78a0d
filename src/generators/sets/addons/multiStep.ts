// Two-step story problems of grades 1 to 6, most with a small table to read beside the prompt.
// They end each grade's hard list.

import { countEn } from "../../../core/countEn";
import { withParticle } from "../../../core/particles";
import { makeProblem, pick, randInt } from "../../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../../engine/types";
import { withSteps } from "../skills/common";

/**
 * Wraps a builder with the fields that the two-step items share, so a caller supplies only the
 * unit, level, concept key and the builder itself. Everything made here counts as hard.
 */
export function multiStepGen(
  unit: string,
  level: number,
  conceptKey: string,
  make: () => Problem,
): ProblemGenerator {
  return {
    kind: "word",
    unit,
    level,
    hard: true,
    cognitiveDemand: "reason",
    representation: "mixed",
    conceptKey,
    // The builder is called without arguments, so generation options do not reach it. An item that
    // needs them, such as one using nickOf, cannot be written with this wrapper as it stands.
    make: () => make(),
  };
}

/**
 * Builds the problem from the Korean prompt, then sets the English prompt and the tag on that same
 * object. Both prompts must describe the same numbers, because they share one answer. Without a
 * figure the prompt has to carry all the data by itself.
 */
function story(tag: string, prompt: string, promptEn: string, answer: number, figure?: Figure): Problem {
  const problem = makeProblem(prompt, answer, figure);
  problem.promptEn = promptEn;
  problem.tag = tag;
  return problem;
}

/**
 * Each row needs as many cells as head has, in the same order. Cells may be numbers or text with a
 * unit.
 */
const table = (head: string[], rows: (string | number)[][]): Figure => ({ kind: "table", head, rows });
/**
 * Rounds x up to a multiple of step. An exact multiple stays as it is: ceilTo(300, 100) is 300,
 * while ceilTo(301, 100) is 400.
 */
const ceilTo = (x: number, step: number) => step * Math.ceil(x / step);
/**
 * Draws again until the value differs from not. The range must hold at least one other number, or
 * the loop would not end.
 */
const other = (lo: number, hi: number, not: number) => {
  let v = randInt(lo, hi);
  while (v === not) v = randInt(lo, hi);
  return v;
};

export const g1MultiStepGenerators: readonly ProblemGenerator[] = [
  multiStepGen("g1-u8", 6, "g1-two-step-add-sub", () => {
    // The table gives blue only as a difference, so the blue count has to be found before the
    // total. With r = 12 and d = 3 there are 9 blue and 12 + 9 = 21 in all. Since d is at most 5
    // and r at least 10, blue stays at 5 or more.
    const r = randInt(10, 16);
    const d = randInt(2, 5);
    return withSteps(
      story(
        "workbook-g1-compare-total",
        `빨간 구슬이 ${r}개 있어요.\n파란 구슬은 빨간 구슬보다 ${d}개 적어요.\n구슬은 모두 몇 개일까요?`,
        `There are ${r} red marbles. There are ${d} fewer blue marbles than red marbles. How many marbles are there in all?`,
        r + (r - d),
        table(
          ["구슬", "개수"],
          [
            ["빨강", r],
            ["파랑", `${d}개 적음`],
          ],
        ),
      ),
      [`파란 구슬은 ${r} − ${d} = ${r - d}개예요.`, `모두 ${r} + ${r - d} = ${r + (r - d)}개입니다.`],
    );
  }),
  multiStepGen("g1-u3", 7, "g1-change-unknown", () => {
    // b is kept different from a, since equal numbers would cancel and the answer would be the
    // starting count. With 15, 4 and 6 the steps are 15 − 4 = 11 and 11 + 6 = 17.
    const s = randInt(14, 20);
    const a = randInt(3, 7);
    const b = other(2, 6, a);
    return withSteps(
      story(
        "workbook-g1-change-twice",
        `스티커가 ${s}장 있었어요.\n친구에게 ${a}장을 주고, 선생님께 ${b}장을 받았어요.\n스티커는 지금 몇 장일까요?`,
        `You had ${s} stickers. You gave ${a} to a friend and then got ${b} from the teacher. How many stickers do you have now?`,
        s - a + b,
      ),
      [
        `준 스티커는 빼요: ${s} − ${a} = ${s - a}.`,
        `받은 스티커는 더해요: ${s - a} + ${b} = ${s - a + b}장입니다.`,
      ],
    );
  }),
  multiStepGen("g1-u4", 7, "g1-time-sequence", () => {
    // The latest end is 6 + 2 + 2 = 10, so the sum never passes 12 and can be read straight off a
    // clock.
    const h = randInt(1, 6);
    const a = randInt(1, 2);
    const b = randInt(1, 2);
    return withSteps(
      story(
        "workbook-g1-time-sequence",
        `${h}시에 공부를 시작했어요.\n표의 차례대로 공부하고 놀았어요.\n모두 끝난 때는 몇 시일까요?`,
        `Study started at ${h} o'clock. As the table shows, ${countEn(a, "hour")} of study came first, then ${countEn(b, "hour")} of play. At what hour did everything end?`,
        h + a + b,
        table(
          ["차례", "걸린 시간"],
          [
            ["공부", `${a}시간`],
            ["놀이", `${b}시간`],
          ],
        ),
      ),
      [
        `표에서 공부는 ${a}시간, 놀이는 ${b}시간 걸렸어요.`,
        `${h}시에서 ${a} + ${b} = ${a + b}시간 뒤는 ${h} + ${a + b} = ${h + a + b}시입니다.`,
      ],
    );
  }),
  multiStepGen("g1-u6", 8, "g1-transitive-compare", () => {
    // m differs from d, otherwise box C would hold as many balls as box A and the answer would
    // already stand in the prompt. With 10, 3 and 5, box B has 7 and box C has 12.
    const x = randInt(8, 13);
    const d = randInt(2, 4);
    const m = other(3, 5, d);
    return withSteps(
      story(
        "workbook-g1-compare-chain",
        `가 상자에 공이 ${x}개 있어요.\n나 상자에는 가 상자보다 ${d}개 적게 있고,\n다 상자에는 나 상자보다 ${m}개 많이 있어요.\n다 상자의 공은 몇 개일까요?`,
        `Box A holds ${x} balls. Box B holds ${d} fewer than box A, and box C holds ${m} more than box B. How many balls are in box C?`,
        x - d + m,
      ),
      [`나 상자는 ${x} − ${d} = ${x - d}개예요.`, `다 상자는 ${x - d} + ${m} = ${x - d + m}개입니다.`],
    );
  }),
];

export const g2MultiStepGenerators: readonly ProblemGenerator[] = [
  multiStepGen("g2-u7", 7, "g2-length-remainder", () => {
    // The four values are declared outside the loop because its closing condition and the story
    // below both read them.
    let p1 = 0;
    let p2 = 0;
    let p3 = 0;
    let l = 0;
    // The piece left over is never one of the pieces in the table.
    do {
      p1 = randInt(18, 26);
      p2 = randInt(15, 23);
      p3 = randInt(12, 20);
      // Adding 8 to 20 before rounding up to a ten leaves a piece of 8 to 29 cm. Pieces of 22, 18
      // and 15 make 55. An extra 10 gives 65, so l = 70 and the rest is 15, equal to the third
      // piece, and all is drawn again. An extra 16 gives l = 80 and a rest of 25, which is kept.
      l = ceilTo(p1 + p2 + p3 + randInt(8, 20), 10);
    } while ([p1, p2, p3].includes(l - p1 - p2 - p3));
    return withSteps(
      story(
        "workbook-g2-ribbon-remainder",
        `길이가 ${l} cm인 리본에서\n표의 세 조각을 잘라 냈어요.\n남은 리본은 몇 cm일까요?`,
        `The three pieces in the table were cut from a ribbon ${l} cm long. How many cm of ribbon are left?`,
        l - p1 - p2 - p3,
        table(
          ["조각", "길이"],
          [
            ["1번", `${p1}cm`],
            ["2번", `${p2}cm`],
            ["3번", `${p3}cm`],
          ],
        ),
      ),
      [
        `잘라 낸 세 조각을 더해요: ${p1} + ${p2} + ${p3} = ${p1 + p2 + p3} cm.`,
        `남은 리본은 ${l} − ${p1 + p2 + p3} = ${l - p1 - p2 - p3} cm입니다.`,
      ],
    );
  }),
  multiStepGen("g2-u8", 7, "g2-time-duration", () => {
    // The break is fixed at one hour, so the end is h + a + 1. Hours keep counting past noon: 8 +
    // 2 + 1 = 11, but 10 + 3 + 1 = 14.
    const h = randInt(8, 10);
    const a = randInt(2, 3);
    return withSteps(
      story(
        "workbook-g2-schedule-finish",
        `체험 학습을 오전 ${h}시에 시작했어요.\n표의 일정을 마치고 돌아왔어요.\n돌아온 때는 몇 시일까요?`,
        `The field trip started at ${h} o'clock in the morning. After ${a} hours of activities and a 1-hour break, as in the table, the class came back. What hour was it when they came back?`,
        h + a + 1,
        table(
          ["일정", "시간"],
          [
            ["활동", `${a}시간`],
            ["쉬기", "1시간"],
          ],
        ),
      ),
      [
        `활동 ${a}시간과 쉬기 1시간을 더하면 ${a} + 1 = ${a + 1}시간이에요.`,
        `오전 ${h}시에서 ${a + 1}시간 뒤는 ${h} + ${a + 1} = ${h + a + 1}시입니다.`,
      ],
    );
  }),
  multiStepGen("g2-u9", 8, "g2-table-two-step", () => {
    // The three days add up to at least 30 and at most 9 cartons are used, so there are cartons
    // left over.
    const m1 = randInt(12, 20);
    const m2 = randInt(10, 18);
    const m3 = randInt(8, 16);
    const u = randInt(5, 9);
    return withSteps(
      story(
        "workbook-g2-table-use-remainder",
        `사흘 동안 모은 우유갑을 표로 나타냈어요.\n그중 ${u}개를 만들기에 썼어요.\n남은 우유갑은 몇 개일까요?`,
        `The table shows the milk cartons collected over three days. ${u} of them were used for a craft. How many milk cartons are left?`,
        m1 + m2 + m3 - u,
        table(
          ["요일", "우유갑(개)"],
          [
            ["월", m1],
            ["화", m2],
            ["수", m3],
          ],
        ),
      ),
      [
        `사흘 동안 모은 우유갑은 ${m1} + ${m2} + ${m3} = ${m1 + m2 + m3}개예요.`,
        `${u}개를 쓰면 ${m1 + m2 + m3} − ${u} = ${m1 + m2 + m3 - u}개가 남아요.`,
      ],
    );
  }),
  multiStepGen("g2-u4", 8, "g2-groups-plus-extra", () => {
    // e is drawn apart from p and may be larger, so it is an extra amount and not a division
    // remainder. With p = 4, b = 3 and e = 2 the answer is 12 + 2 = 14, and the check writes the
    // product out as 4 + 4 + 4.
    const p = randInt(3, 5);
    const b = randInt(3, 6);
    const e = randInt(2, 5);
    return withSteps(
      story(
        "workbook-g2-groups-and-extra",
        `연필을 상자 ${b}개에 ${p}자루씩 담고,\n${e}자루는 따로 두었어요.\n처음에 연필은 몇 자루였을까요?`,
        `Pencils were put into ${b} boxes, ${p} in each box, and ${e} pencils were set aside. How many pencils were there at first?`,
        b * p + e,
      ),
      [
        `상자에 담은 연필은 ${p} × ${b} = ${b * p}자루예요.`,
        `따로 둔 ${e}자루를 더하면 ${b * p} + ${e} = ${b * p + e}자루입니다.`,
      ],
      `${p}자루씩 ${b}상자는 ${Array(b).fill(p).join(" + ")} = ${b * p}자루이고, ${b * p} + ${e} = ${b * p + e}인가요?`,
    );
  }),
];

export const g3MultiStepGenerators: readonly ProblemGenerator[] = [
  multiStepGen("g3-u4", 8, "g3-perimeter-repeat-remainder", () => {
    // The ranges keep w above h, so 가로 is the longer side.
    const n = randInt(4, 7);
    const w = randInt(26, 36);
    const h = randInt(15, 24);
    // Perimeter of one rectangle times their number: 30 by 20, four times, uses 2 × 50 × 4 = 400
    // cm.
    const used = 2 * (w + h) * n;
    // The wire is rounded up to a full hundred after at least 35 cm is added, so some wire is
    // left. With 400 used and 50 added, 450 becomes 500 and 100 cm remain.
    const l = ceilTo(used + randInt(35, 95), 100);
    return story(
      "workbook-g3-wire-rectangles",
      `길이가 ${l} cm인 철사로\n표와 같은 직사각형을 만들었어요.\n남은 철사는 몇 cm일까요?`,
      `A wire ${l} cm long was used to make ${n} rectangles, each ${w} cm by ${h} cm, as in the table. How many cm of wire are left?`,
      l - used,
      table(["가로", "세로", "개수"], [[`${w}cm`, `${h}cm`, n]]),
    );
  }),
  multiStepGen("g3-u4", 9, "g3-overlap-length", () => {
    // t strips have only t − 1 joins, and each join hides o cm once. Five strips of 100 cm with 10
    // cm overlaps give 500 − 40 = 460. Overlaps of at most 12 cm are far shorter than half a
    // strip, so neighbouring joins do not meet.
    const t = randInt(5, 8);
    const l = randInt(80, 120);
    const o = randInt(6, 12);
    return story(
      "workbook-g3-tape-overlap",
      `같은 길이의 테이프를 표와 같이\n한 줄로 겹쳐 이어 붙였어요.\n이어 붙인 테이프의 전체 길이는 몇 cm일까요?`,
      `${t} strips of tape, each ${l} cm long, are joined in a row, each pair overlapping by ${o} cm, as in the table. How many cm long is the joined tape?`,
      l * t - o * (t - 1),
      table(["테이프 수", "한 장 길이", "한 번 겹친 길이"], [[t, `${l}cm`, `${o}cm`]]),
    );
  }),
  multiStepGen("g3-u3", 8, "g3-shopping-table", () => {
    // Prices are in hundreds, which keeps the total and the change in hundreds too.
    const p1 = 100 * randInt(3, 7);
    const p2 = 100 * randInt(2, 6);
    const c1 = randInt(2, 4);
    const c2 = randInt(2, 5);
    const spent = p1 * c1 + p2 * c2;
    // Adding 500 before rounding up to a thousand sets the change between 500 and 1400. Spending
    // 1200 gives 1700, so 2000 is paid and 800 comes back. Spending 1500 gives exactly 2000 and a
    // change of 500.
    const paid = ceilTo(spent + 500, 1000);
    return story(
      "workbook-g3-shopping-change",
      `표의 물건을 사고 ${paid}원을 냈어요.\n거스름돈은 얼마일까요?`,
      `You bought ${c1} pencils at ${p1} won each and ${c2} erasers at ${p2} won each, as in the table, and paid ${paid} won. How many won is the change?`,
      paid - spent,
      table(
        ["물건", "한 개 가격", "개수"],
        [
          ["연필", `${p1}원`, c1],
          ["지우개", `${p2}원`, c2],
        ],
      ),
    );
  }),
  multiStepGen("g3-u7", 8, "g3-division-ceiling", () => {
    const g = randInt(4, 7);
    const q = randInt(4, 7);
    // The remainder runs from 1 to g − 1, so the division never comes out even and one more group
    // than the quotient is needed. With g = 5, q = 6 and a remainder of 2, 32 students need 7
    // groups. A remainder of 0 would make q + 1 one too many.
    const s = g * q + randInt(1, g - 1);
    return withSteps(
      story(
        "workbook-g3-groups-ceiling",
        `학생 ${s}명이 한 모둠에 ${g}명씩 앉으려고 해요.\n모두 앉으려면 모둠은 적어도 몇 개 있어야 할까요?`,
        `${s} students sit in groups of ${g}. What is the smallest number of groups needed so that every student has a seat?`,
        q + 1,
      ),
      [
        `${s} ÷ ${g} = ${q} … ${withParticle(s - g * q, "이에요")}.`,
        `남은 ${s - g * q}명도 앉아야 하므로 ${q} + 1 = ${q + 1}개입니다.`,
      ],
    );
  }),
];

export const g4MultiStepGenerators: readonly ProblemGenerator[] = [
  multiStepGen("g4-u3", 8, "g4-multi-step-division", () => {
    // Worked backwards from the answer b so that the division is exact. With k = 20, b = 6 and x =
    // 8, the factory made 128 cups, 120 passed, and 120 ÷ 20 = 6.
    const k = randInt(12, 24);
    const b = randInt(4, 8);
    const x = randInt(5, 15);
    const c = k * b + x;
    return withSteps(
      story(
        "workbook-g4-inspect-and-pack",
        `공장에서 컵을 ${c}개 만들었어요.\n검사에서 ${x}개가 떨어지고,\n나머지를 한 상자에 ${k}개씩 담았어요.\n상자는 몇 개가 될까요?`,
        `A factory made ${c} cups. ${x} failed the inspection, and the rest were packed ${k} to a box. How many boxes were filled?`,
        b,
      ),
      [`검사를 통과한 컵은 ${c} − ${x} = ${c - x}개예요.`, `${c - x} ÷ ${k} = ${b}상자입니다.`],
    );
  }),
  multiStepGen("g4-u5", 8, "g4-graph-combined-difference", () => {
    // The counts appear in the bar graph and the worked steps but not in the prompts, so the
    // figure is needed to solve this. The total is at least 25 and at most 10 are used.
    const q = [randInt(12, 20), randInt(8, 15), randInt(5, 11)];
    const u = randInt(6, 10);
    return withSteps(
      story(
        "workbook-g4-chart-use-remainder",
        `세 반이 모은 건전지를 막대그래프로 나타냈어요.\n그중 ${u}개를 실험에 썼어요.\n남은 건전지는 몇 개일까요?`,
        `The bar graph shows the batteries three classes collected. ${u} of them were used in an experiment. How many batteries are left?`,
        q[0] + q[1] + q[2] - u,
        { kind: "bar", labels: ["1반", "2반", "3반"], values: q, per: 1, unitName: "개" },
      ),
      [
        `막대그래프를 읽으면 1반 ${q[0]}개, 2반 ${q[1]}개, 3반 ${q[2]}개이므로 모두 ${q[0]} + ${q[1]} + ${q[2]} = ${q[0] + q[1] + q[2]}개예요.`,
        `실험에 쓴 ${u}개를 빼면 ${q[0] + q[1] + q[2]} − ${u} = ${q[0] + q[1] + q[2] - u}개입니다.`,
      ],
    );
  }),
  multiStepGen("g4-u2", 9, "g4-angle-composition", () => {
    // The two given angles add up to at most 120°, so the third is at least 60°. For example, 180
    // − 50 − 40 = 90.
    const a = randInt(35, 65);
    const b = randInt(25, 55);
    return withSteps(
      story(
        "workbook-g4-three-angles-line",
        `직선 위에서 세 각이 모여 180°가 돼요.\n두 각이 ${a}°와 ${b}°일 때,\n셋째 각은 몇 도일까요?`,
        `Three angles along a straight line make 180°. Two of them are ${a}° and ${b}°. How many degrees is the third angle?`,
        180 - a - b,
        table(["첫째 각", "둘째 각", "셋째 각"], [[`${a}°`, `${b}°`, "?"]]),
      ),
      [`세 각의 합이 180°이므로 두 각을 빼요.`, `180 − ${a} − ${b} = ${180 - a - b}°입니다.`],
    );
  }),
  multiStepGen("g4-u4", 9, "g4-rule-reverse", () => {
    // The output is computed from the chosen input, so undoing the rule gives a whole number. With
    // m = 4, c = 3 and x = 7 the output is 31, and back again 31 − 3 = 28, 28 ÷ 4 = 7. The table
    // shows inputs 2 and 4, and x starts at 6 so that the answer is not already in a row.
    const m = randInt(3, 6);
    const c = randInt(2, 9);
    const x = randInt(6, 12);
    const o = x * m + c;
    return withSteps(
      story(
        "workbook-g4-rule-reverse-table",
        `입력한 수에 ${withParticle(String(m), "을")} 곱한 다음 ${withParticle(String(c), "을")} 더해 출력해요.\n출력이 ${o}일 때 입력한 수는 얼마일까요?`,
        `The rule multiplies the input by ${m} and then adds ${c}. When the output is ${o}, what was the input?`,
        x,
        table(
          ["입력", "출력"],
          [
            [2, 2 * m + c],
            [4, 4 * m + c],
            ["?", o],
          ],
        ),
      ),
      [
        `거꾸로 풀어요: 더한 ${withParticle(c, "을")} 빼면 ${o} − ${c} = ${o - c}.`,
        `곱한 ${withParticle(m, "으로")} 나누면 ${o - c} ÷ ${m} = ${x}입니다.`,
      ],
    );
  }),
];

export const g5MultiStepGenerators: readonly ProblemGenerator[] = [
  multiStepGen("g5-u6", 8, "g5-area-border", () => {
    // The path lies on both sides, so each dimension loses 2p. A yard of 15 by 10 with p = 2
    // leaves 11 × 6 = 66. The smallest height still leaves 9 − 4 = 5.
    const w = randInt(12, 18);
    const h = randInt(9, 14);
    const p = randInt(1, 2);
    return story(
      "workbook-g5-inner-area",
      `직사각형 마당의 안쪽 가장자리를 따라\n표의 폭만큼 길을 냈어요.\n길 안쪽의 넓이는 몇 m²일까요?`,
      `A rectangular yard is ${w} m by ${h} m, and a path ${p} m wide runs around its inside edge. How many m² is the area inside the path?`,
      (w - 2 * p) * (h - 2 * p),
      table(["전체 가로", "전체 세로", "길의 폭"], [[`${w}m`, `${h}m`, `${p}m`]]),
    );
  }),
  multiStepGen("g5-u11", 9, "g5-average-replacement", () => {
    // The sum grows by d, so the average grows by d ÷ 4 and s does not affect the answer. Every d
    // is a multiple of 4, which keeps the new average whole: 75 with d = 12 becomes 78.
    const a = randInt(70, 82);
    const s = randInt(60, 72);
    const d = pick([8, 12, 16, 20]);
    return withSteps(
      story(
        "workbook-g5-average-correction",
        `시험 점수 4개의 평균이 ${a}점이에요.\n그중 ${s}점은 잘못 적은 것이라 ${s + d}점으로 고쳤어요.\n고친 뒤의 평균은 몇 점일까요?`,
        `The average of 4 test scores is ${a}. One score, ${s}, was written wrongly and is corrected to ${s + d}. What is the new average?`,
        a + d / 4,
      ),
      [
        `한 점수가 ${s + d} − ${s} = ${d}점 늘면 합도 ${d}점 늘어요.`,
        `평균은 ${d} ÷ 4 = ${d / 4}점 올라 ${a} + ${d / 4} = ${a + d / 4}점입니다.`,
      ],
    );
  }),
  multiStepGen("g5-u2", 9, "g5-common-multiple-schedule", () => {
    // The third number is the least common multiple, entered by hand and not checked, so a new row
    // must bring the correct one. Each pair shares a factor, which makes the plain product wrong:
    // 4 × 6 = 24, yet the buses meet after 12 minutes.
    const [x, y, l] = pick([
      [4, 6, 12],
      [6, 8, 24],
      [6, 9, 18],
      [8, 12, 24],
    ]);
    return story(
      "workbook-g5-bus-lcm",
      `두 버스가 오전 9시에 함께 출발했어요.\n표의 간격으로 출발할 때,\n다음에 처음으로 함께 출발하는 것은 몇 분 뒤일까요?`,
      `Bus A leaves every ${x} minutes and bus B every ${y} minutes. They left together at 9 a.m. After how many minutes do they next leave together?`,
      l,
      table(
        ["버스", "출발 간격"],
        [
          ["가", `${x}분`],
          ["나", `${y}분`],
        ],
      ),
    );
  }),
  multiStepGen("g5-u5", 8, "g5-fraction-parts-remainder", () => {
    // Each part eaten is at most a third of the cake, so at least a third remains. The lower bound
    // 2 needs n of 6 or more. The prompt fixes the denominator, so the fraction is not reduced: 8
    // − 2 − 2 leaves 4/8 and the answer is 4.
    const n = pick([8, 10, 12]);
    const a = randInt(2, Math.floor(n / 3));
    const b = randInt(2, Math.floor(n / 3));
    return story(
      "workbook-g5-fraction-remainder-numerator",
      `케이크를 똑같이 ${n}조각으로 나누었어요.\n오전에 ${a}조각, 오후에 ${b}조각을 먹었어요.\n남은 케이크는 전체의 □/${n}이에요. □에 알맞은 수는?`,
      `A cake is cut into ${n} equal pieces. ${a} pieces are eaten in the morning and ${b} in the afternoon. The part left is □/${n} of the cake. What number goes in □?`,
      n - a - b,
      table(["전체", "오전", "오후"], [[`${n}조각`, `${a}조각`, `${b}조각`]]),
    );
  }),
];

export const g6MultiStepGenerators: readonly ProblemGenerator[] = [
  multiStepGen("g6-u8", 9, "g6-ratio-distribution-change", () => {
    // k is the size of one share, and the total is built as k × (p + q) so that it divides evenly.
    // With 3 : 4 and k = 8 there are 56 marbles, A gets 24, and using 5 leaves 19. A starts with
    // at least 12 and uses at most 9. A ratio that could be reduced, such as 2 : 4, still works,
    // since k counts the shares as written.
    const p = randInt(2, 5);
    const q = randInt(3, 6);
    const k = randInt(6, 12);
    const u = randInt(4, 9);
    return withSteps(
      story(
        "workbook-g6-ratio-then-change",
        `구슬 ${k * (p + q)}개를 가와 나가 ${p} : ${withParticle(String(q), "로")} 나누어 가졌어요.\n가가 그중 ${u}개를 썼어요.\n가에게 남은 구슬은 몇 개일까요?`,
        `${k * (p + q)} marbles are shared between A and B in the ratio ${p} : ${q}. A then uses ${u} of its marbles. How many marbles does A have left?`,
        k * p - u,
      ),
      [
        `한 몫은 ${k * (p + q)} ÷ (${p} + ${q}) = ${k}이므로 가는 ${p} × ${k} = ${k * p}개를 가졌어요.`,
        `${k * p} − ${u} = ${k * p - u}개입니다.`,
      ],
    );
  }),
  multiStepGen("g6-u5", 9, "g6-volume-fill-remainder", () => {
    const w = randInt(6, 10);
    const d = randInt(4, 7);
    const h = randInt(5, 8);
    // The water stops at least 1 cm below the top, so there is something left to fill.
    const f = randInt(2, h - 1);
    // Only the empty layer is measured: a base of 8 by 5 with 6 − 4 = 2 cm missing needs 80 cm³.
    // The check reaches the same number as full volume minus water, 240 − 160.
    const more = w * d * (h - f);
    return withSteps(
      story(
        "workbook-g6-box-fill-remainder",
        `그림과 같은 직육면체 물통에 물이 ${f} cm 높이까지 들어 있어요.\n물통을 가득 채우려면 물이 몇 cm³ 더 필요할까요?`,
        `A tank shaped like a rectangular prism, ${w} cm by ${d} cm by ${h} cm, holds water up to a height of ${f} cm. How many more cm³ of water will fill it?`,
        more,
        { kind: "box", w, d, h, unit: "cm" },
      ),
      [
        `물통의 높이는 ${h} cm이고 물은 ${f} cm까지 있으니, 더 채울 높이는 ${h} − ${f} = ${h - f} cm예요.`,
        `더 필요한 물은 ${w} × ${d} × ${h - f} = ${more} (cm³)예요.`,
      ],
      `물통 전체 ${w} × ${d} × ${h} = ${w * d * h} (cm³)에서 들어 있는 물 ${w} × ${d} × ${f} = ${w * d * f} (cm³)를 빼면 ${more} cm³가 되나요?`,
    );
  }),
  multiStepGen("g6-u9", 9, "g6-circle-repeated-distance", () => {
    // One lap is 2 × r × 3 = 6r, so a radius of 5 m gives 30 m and four laps give 120 m. The value
    // 3 is stated in both prompts and in the table, because the answer depends on it.
    const r = randInt(4, 9);
    const l = randInt(3, 6);
    return withSteps(
      story(
        "workbook-g6-circle-multiple-laps",
        `원 모양 길을 표와 같이 걸었어요.\n원주율을 3으로 하면 걸은 거리는 몇 m일까요?`,
        `You walked ${l} laps around a circular track of radius ${r} m. Taking π as 3, how many m did you walk?`,
        6 * r * l,
        table(["반지름", "바퀴 수", "원주율"], [[`${r}m`, `${l}바퀴`, 3]]),
      ),
      [
        `한 바퀴는 원주이므로 지름 × 원주율 = ${r} × 2 × 3 = ${6 * r}m예요.`,
        `${l}바퀴는 ${6 * r} × ${l} = ${6 * r * l}m입니다.`,
      ],
    );
  }),
  multiStepGen("g6-u4", 9, "g6-percent-table-remainder", () => {
    // n in hundreds makes n × p / 100 whole. Nobody attends both events, so the two groups can
    // simply be subtracted: 300 − 60 − 30 = 210 for 20% and 30 people. The tightest case, 200 − 80
    // − 55, still leaves 65.
    const n = pick([200, 300, 400, 500]);
    const p = pick([20, 30, 40]);
    const a = randInt(25, 55);
    return story(
      "workbook-g6-percent-and-count",
      `표는 행사에 참여한 사람을 나타내요.\n오전과 오후에 모두 참여한 사람은 없어요.\n어느 행사에도 참여하지 않은 사람은 몇 명일까요?`,
      `Of ${n} people, ${p}% took part in the morning event and ${a} others in the afternoon event; nobody took part in both. How many people took part in neither?`,
      n - (n * p) / 100 - a,
      table(["전체", "오전", "오후"], [[`${n}명`, `${p}%`, `${a}명`]]),
    );
  }),
];
