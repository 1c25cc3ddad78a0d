// Grade 6 skill drills: dividing fractions, prisms and pyramids, dividing decimals, ratios and
// rates, graphs of parts, cuboids; then further division, stacked cubes, proportions,
// circles, cylinders, cones and spheres (π taken as 3).

import { withParticle } from "../../../core/particles";
import { variedWording } from "../../../engine/constructors";
import { POLYGON_PREFIX_EN, POLYGON_PREFIX_KO } from "../../../engine/factories";
import {
  formatDecimal,
  fractionWithReadingParticle,
  numberWithParticle,
  numberWithRo,
  numeralWithParticle,
  pick,
  randInt,
  randomCubeStack,
  shuffle,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { withWorked } from "../../../engine/worked";
import { withSteps } from "./common";
import { authored, choice, drawAtMost, gcd, shiftChoice, typed } from "./drillKit";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";

/**
 * Placed under a number sentence whose unknown is shown as □. The sentence itself is the same in
 * both languages, so just this line needs translating.
 */
const BLANK_KO = "□에 알맞은 수는?";
/**
 * Needed where `authored` is called, since it takes a Korean and an English prompt. `typed` calls
 * pass the Korean prompt alone and use BLANK_KO without it.
 */
const BLANK_EN = "What number goes in □?";
/**
 * The circle, cylinder and sphere answers multiply by a literal 3 (as 6 * r or 3 * r * r), so this
 * sentence and those formulas have to change together.
 */
const PI_KO = "원주율은 3으로 계산해요.";
const PI_EN = "Take π as 3.";
/**
 * Four names for the four parts from `piePercentages`. The circle graph pairs them by index, so a
 * fifth name would get an undefined percentage.
 */
const SPORTS = ["축구", "야구", "농구", "수영"];
/**
 * Goes with figures drawn with view "top", where the pupil works from the numbers in the squares
 * instead of a picture of the stack.
 */
const TOP_VIEW = "위에서 본 모양의 각 칸에 쌓은 쌓기나무의 수를 썼어요.";
const TOP_VIEW_EN = "Each square of the top view shows how many cubes are stacked there.";

const dec = formatDecimal;
/**
 * n is the number of sides of the base. The drills below ask for n from 3 to 8, the 8 coming from
 * a wrong choice built with n + 1, so the prefix tables must cover that range.
 */
const solid = (n: number, prism: boolean) => `${POLYGON_PREFIX_KO[n]}${prism ? "기둥" : "뿔"}`;
const solidEn = (n: number, prism: boolean) => `${POLYGON_PREFIX_EN[n]} ${prism ? "prism" : "pyramid"}`;
/** The solid's English name after "a" or "an". */
const aSolid = (n: number, prism: boolean) =>
  `${/^[aeiou]/.test(POLYGON_PREFIX_EN[n]) ? "an" : "a"} ${solidEn(n, prism)}`;
const coin = () => Math.random() < 0.5;
/** b from 2..6 (or hi), redrawn until it differs from a. */
function otherThan(a: number, lo: number, hi: number): number {
  // The range needs at least two values. With lo equal to hi and equal to a, the loop below would
  // not end. The callers pass 2..9 or 2..6.
  let b = randInt(lo, hi);
  while (b === a) b = randInt(lo, hi);
  return b;
}

/** The four parts of the circle graph and how many draws they took. */
export function piePercentages(): { parts: number[]; draws: number } {
  // The 19 cut points 5, 10, ..., 95 leave out 0 and 100, so no part can be empty, and each part
  // is a multiple of 5.
  const cuts = Array.from({ length: 19 }, (_, i) => 5 * (i + 1));
  // There is no upper limit on the draws. The loop ends because acceptable splits exist, such as
  // 20, 25, 25, 30. The count starts at 1 and includes the accepted draw.
  for (let draws = 1; ; draws++) {
    // Three different cut points in ascending order. Without the numeric sort a later cut could
    // lie below an earlier one and give a negative part.
    const [x, y, z] = shuffle(cuts)
      .slice(0, 3)
      .sort((p, q) => p - q);
    // The gaps between neighboring cuts add up to 100 whatever the cuts are. Cuts 20, 45, 70 give
    // 20, 25, 25, 30.
    const parts = [x, y - x, z - y, 100 - z];
    const top = Math.max(...parts);
    // Each part must be at least 15 and the largest must stand alone: 25, 25, 25, 25 is drawn
    // again, while 20, 25, 25, 30 passes. Ties below the largest are allowed. A single largest
    // part also keeps the largest-minus-smallest question from having the answer 0.
    if (parts.every((p) => p >= 15) && parts.filter((p) => p === top).length === 1) return { parts, draws };
  }
}

/**
 * Turns the rows into one list of heights, one entry for each place on the board. A 0 is an empty
 * place, so counting places needs a filter while adding up cubes does not.
 */
const stackCells = (grid: number[][]) => grid.flat();
/**
 * The board size must agree with x-g6-stack-view, whose prompt says 2 rows of 3 and whose answer
 * subtracts from a literal 6.
 */
const firstStack = () => randomCubeStack(2, 3, 3, 4);

/** The quotient m ÷ d rounded to tenths, with its rounding slips. */
export function roundedQuotient(m: number, d: number): { right: string; wrongs: string[] } {
  // Rounds half up with whole numbers: adding d before dividing by 2 * d is the same as adding one
  // half to 10 * m / d. For 20 ÷ 3 this is floor(403 / 6) = 67, which stands for 6.7.
  const tenths = Math.floor((20 * m + d) / (2 * d));
  // The tenths with the rest simply cut off. For 20 ÷ 3 it is 66, one less than the rounded 67;
  // for 22 ÷ 3 both are 73.
  const cut = Math.floor((10 * m) / d);
  // Rounds to a whole number instead of to tenths, by the same half-up method. This differs from
  // the right answer as long as d is at most 9 and does not divide m, because the fraction then
  // lies between 1/9 and 8/9 and rounds to .1 up to .9.
  const whole = Math.floor((2 * m + d) / (2 * d));
  // When the quotient rounds down, the cut value equals the right answer and must be left out. The
  // order matters because just the first two slips are kept: 20 ÷ 3 gives 6.6 and 7, while 22 ÷ 3
  // gives 7 and 7.4.
  const slips = [...(cut === tenths ? [] : [dec(cut / 10)]), dec(whole), dec((tenths + 1) / 10)];
  return { right: dec(tenths / 10), wrongs: slips.slice(0, 2) };
}

/** The first semester: u1, u2, u3, u4, u11, u5. */
export const g6FirstSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g6-u1", 5, () => {
    // Dividing by 1/a multiplies by a, so the answer is whole for any draw: 3 ÷ 1/5 = 15.
    const a = randInt(2, 9);
    const b = randInt(2, 8);
    return withSteps(typed("x-g6-div-unit-frac", `${b} ÷ 1/${a} = □`, a * b), [
      `1/${a}로 나누는 것은 ${withParticle(a, "을")} 곱하는 것과 같아요.`,
      `${b} × ${a} = ${a * b}입니다.`,
    ]);
  }),
  skillCalcGen("g6-u1", 5, () => {
    const a = randInt(2, 9);
    const b = randInt(2, 5);
    // c stays below a, so the dividend is a proper fraction. With a = 2 the one possible value is
    // 1.
    let c = randInt(1, a - 1);
    // Redraws cases such as 4/5 ÷ 2, where the numerator could be divided directly and the
    // denominator left alone. The loop can end because 1 is in the range and b is at least 2.
    while (c % b === 0) c = randInt(1, a - 1);
    const sentence = `${c}/${a} ÷ ${b} = ${c}/□`;
    return withSteps(
      authored("x-g6-frac-div-int", `${sentence}\n${BLANK_KO}`, `${sentence}\n${BLANK_EN}`, a * b),
      [
        `(분수) ÷ (자연수)는 분모에 자연수를 곱해요.`,
        `${c}/${a} ÷ ${b} = ${c}/${a} × ${b} = ${c}/${a * b}이므로 □ = ${a * b}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u1", 5, () => {
    const a = randInt(3, 9);
    const b = randInt(2, 6);
    // Just the divisor is kept below 1. The dividend b * c / a may be larger: a = 5, b = 3, c = 4
    // gives 12/5 ÷ 4/5 = 3, so □ is 12.
    const c = randInt(1, a - 1);
    const sentence = `□/${a} ÷ ${c}/${a} = ${b}`;
    return withSteps(
      authored("x-g6-frac-div-same", `${sentence}\n${BLANK_KO}`, `${sentence}\n${BLANK_EN}`, b * c),
      [
        `분모가 ${withParticle(a, "로")} 같으니 분자끼리 나누어요: □/${a} ÷ ${c}/${a} = □ ÷ ${c} = ${b}.`,
        c === 1
          ? `□를 1로 나누면 □ 그대로이므로 □ = ${b}입니다.`
          : `□를 ${withParticle(c, "로")} 나누어 ${withParticle(b, "가")} 되므로 □ = ${b} × ${c} = ${b * c}입니다.`,
      ],
      `${b * c}/${a} ÷ ${c}/${a} = ${b * c} ÷ ${c} = ${withParticle(b, "가")} 되나요?`,
    );
  }),
  skillCalcGen("g6-u1", 5, () => {
    const a = randInt(2, 8);
    // b is larger than a, so the quotient is a proper fraction and the reversed division b ÷ a
    // cannot have the same value. The other wrong choice, a * b ÷ b, comes to the whole number a.
    const b = randInt(a + 1, 9);
    // The result of `choice` is spread first so that promptEn is set on top of it. The other
    // multiple-choice drills with an English prompt follow the same order.
    return withSteps(
      {
        ...choice(
          "x-g6-div-as-frac",
          `몫이 ${a}/${b}인 나눗셈은 어느 것일까?`,
          `${a} ÷ ${b}`,
          [`${b} ÷ ${a}`, `${a * b} ÷ ${b}`],
          ["division_order", "division_order"],
        ),
        promptEn: `Which division has a quotient of ${a}/${b}?`,
      },
      [
        `(자연수) ÷ (자연수)의 몫은 나누어지는 수를 분자, 나누는 수를 분모로 써요.`,
        `${a} ÷ ${b} = ${a}/${b}입니다.`,
      ],
    );
  }),
  skillWordGen("g6-u1", 6, () => {
    // The length b is the answer and is drawn first; the number of pieces is built from it, so the
    // division in the steps comes out whole. Twelve pieces of 1/4 m make 3 m.
    const a = randInt(2, 6);
    const b = randInt(2, 8);
    return withSteps(
      authored(
        "x-g6-cut-rope",
        `끈을 1/${a} m씩 잘랐더니 ${a * b}도막이 되었어요.\n처음 끈의 길이는 몇 m일까요?`,
        `A string was cut into pieces of 1/${a} m each, giving ${a * b} pieces.\nHow many meters long was the string?`,
        b,
      ),
      [`1/${a} m짜리 ${a * b}도막은 1/${a} × ${a * b} m예요.`, `${a * b} ÷ ${a} = ${b} m입니다.`],
    );
  }),
  skillHardCalcGen("g6-u1", 8, () => {
    const a = randInt(2, 6);
    // Here b may be a multiple of c, because the prompt tells the pupil to keep the numerator. 4/5
    // ÷ 2 is written as 4/□, so the answer is 10 even though 2/5 has the same value.
    const b = randInt(1, a - 1);
    const c = randInt(2, 6);
    return withSteps(
      typed(
        "x-g6-frac-div-why",
        `(분수) ÷ (자연수)는 분자는 그대로 두고 분모에 자연수를 곱해요.\n${b}/${a} ÷ ${c} = ${b}/□`,
        a * c,
      ),
      [
        `분모에 ${withParticle(c, "을")} 곱해요: ${a} × ${c} = ${a * c}.`,
        `${b}/${a} ÷ ${c} = ${b}/${a * c}이므로 □ = ${a * c}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u2", 5, () => {
    // Stops at 7 because a wrong choice names the solid with n + 1 base sides.
    const n = randInt(3, 7);
    const prism = coin();
    // A prism has n side faces and two bases, a pyramid n side faces and one base. For n = 5 that
    // is 7 faces or 6.
    const f = prism ? n + 2 : n + 1;
    // A prism has n vertices on each base, a pyramid n on its base and one apex. Faces and
    // vertices are equal in number for a pyramid but not for a prism with n of 3 or more, so the
    // two counts fit one solid only.
    const v = prism ? 2 * n : n + 1;
    return withSteps(
      {
        ...choice(
          "x-g6-prism-face",
          `면이 ${f}개, 꼭짓점이 ${v}개인 입체도형의 이름은?`,
          solid(n, prism),
          [solid(n, !prism), solid(n + 1, prism)],
          ["prism_pyramid_confusion", "count_off_by_one"],
        ),
        promptEn: `What is the name of the solid with ${f} faces and ${v} vertices?`,
      },
      [
        `각기둥은 꼭짓점이 밑면의 변 수의 2배, 각뿔은 밑면의 변 수 + 1이에요.`,
        `면 ${f}개, 꼭짓점 ${v}개이면 ${solid(n, prism)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u2", 5, () => {
    // The difference is 2n − (n + 1) = n − 1, so a hexagonal prism has 12 − 7 = 5 more. The figure
    // shows the prism alone.
    const n = randInt(3, 8);
    return withSteps(
      authored(
        "x-g6-prism-vertex",
        `${solid(n, true)}은 ${solid(n, false)}보다 꼭짓점이 몇 개 더 많을까?`,
        `How many more vertices does ${aSolid(n, true)} have than ${aSolid(n, false)}?`,
        n - 1,
        { kind: "prism", n, shape: "prism" },
      ),
      [
        `${solid(n, true)}의 꼭짓점은 ${n} × 2 = ${2 * n}개, ${solid(n, false)}의 꼭짓점은 ${n} + 1 = ${n + 1}개예요.`,
        `${2 * n} − ${n + 1} = ${n - 1}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u2", 5, () => {
    // A square prism's side faces are quadrilaterals too, so "사각형" could not be wrong there.
    let n = randInt(4, 8);
    let prism = coin();
    // Both values are redrawn together, and the square pyramid stays possible. The range starts at
    // 4 because with a triangular base the base shape would repeat "삼각형", which is the right
    // answer for a pyramid and already a wrong choice for a prism.
    while (n === 4 && prism) {
      n = randInt(4, 8);
      prism = coin();
    }
    // The two wrong choices are the side face of the other kind of solid and the shape of the
    // base. The problem is held in a variable so the steps can be chosen before both are joined.
    const problem = choice(
      "x-g6-pyr-face",
      `${solid(n, prism)}의 옆면은 어떤 모양일까?`,
      prism ? "직사각형" : "삼각형",
      [prism ? "삼각형" : "직사각형", `${POLYGON_PREFIX_KO[n]}형`],
      ["prism_pyramid_confusion", "base_side_confusion"],
      { kind: "prism", n, shape: prism ? "prism" : "pyramid" },
    );
    const steps = prism
      ? [
          `${withParticle(solid(n, true), "은")} 위아래에 ${POLYGON_PREFIX_KO[n]}형 밑면이 2개 있고, 그 사이를 옆면이 곧게 이어요.`,
          "옆면은 두 밑면의 마주 보는 변을 이은 면이라서 네 각이 모두 직각인 직사각형이에요.",
        ]
      : [
          `${withParticle(solid(n, false), "은")} 밑면 ${POLYGON_PREFIX_KO[n]}형의 변마다 옆면이 하나씩 있고, 옆면들은 꼭대기 꼭짓점 하나에서 만나요.`,
          "옆면은 밑면의 한 변과 꼭대기 꼭짓점으로 둘러싸인 삼각형이에요.",
        ];
    return withWorked(
      { ...problem, promptEn: `What shape are the side faces of ${aSolid(n, prism)}?` },
      steps,
      "밑면이 아닌 면 하나를 따라가며 변을 세면 고른 모양과 같나요?",
    );
  }),
  skillCalcGen("g6-u2", 5, () => {
    // A pyramid has n + 1 faces, n + 1 vertices and 2n edges, n around the base and n up to the
    // apex. For n = 3 the sum is 4 + 4 + 6 = 14, which matches 4n + 2.
    const n = randInt(3, 8);
    return withSteps(
      authored(
        "x-g6-pyr-edge",
        `${solid(n, false)}의 면의 수, 꼭짓점의 수, 모서리의 수를 모두 더하면 얼마일까?`,
        `What is the number of faces plus the number of vertices plus the number of edges of ${aSolid(n, false)}?`,
        4 * n + 2,
        { kind: "prism", n, shape: "pyramid" },
      ),
      [
        `${withParticle(solid(n, false), "은")} 면 ${n + 1}개, 꼭짓점 ${n + 1}개, 모서리 ${2 * n}개예요.`,
        `${n + 1} + ${n + 1} + ${2 * n} = ${4 * n + 2}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u2", 5, () => {
    // Each side face stands on one side of the base, so the side faces give n, and the two bases
    // together have 2n vertices.
    const n = randInt(3, 8);
    return withSteps(
      authored(
        "x-g6-prism-side",
        `옆면이 ${n}개인 각기둥의 꼭짓점은 몇 개일까?`,
        `A prism has ${n} side faces.\nHow many vertices does it have?`,
        2 * n,
        { kind: "prism", n, shape: "prism" },
      ),
      [`옆면이 ${n}개이면 밑면의 변이 ${n}개예요.`, `꼭짓점은 ${n} × 2 = ${2 * n}개입니다.`],
    );
  }),
  skillHardCalcGen("g6-u2", 8, () => {
    // The n edges of each base and the n upright edges make 3n, so dividing by 3 is exact: 18
    // edges mean a base with 6 sides.
    const n = randInt(3, 8);
    return withSteps(
      typed(
        "x-g6-prism-back",
        `모서리가 ${3 * n}개인 각기둥이 있어요.\n이 각기둥의 밑면은 변이 몇 개인 다각형일까?`,
        n,
      ),
      [`각기둥의 모서리는 밑면의 변 수의 3배예요.`, `${3 * n} ÷ 3 = ${n}이므로 변이 ${n}개인 다각형입니다.`],
    );
  }),
  skillCalcGen("g6-u3", 5, () => {
    // The whole numbers are multiplied first and divided by 10 once, which avoids the rounding
    // noise of sums like 3 * 0.1. With a = 34 and b = 6 the prompt is 20.4 ÷ 6 and the answer 3.4.
    const a = randInt(11, 99);
    const b = randInt(2, 9);
    return withSteps(
      shiftChoice("x-g6-dec-div-tenth", `${dec((a * b) / 10)} ÷ ${b}의 몫은 얼마일까?`, a / 10),
      [
        `${a * b} ÷ ${b} = ${a}이므로, ${dec((a * b) / 10)} ÷ ${withParticle(b, "은")} 몫의 소수점을 한 자리 옮겨요.`,
        `${dec((a * b) / 10)} ÷ ${b} = ${dec(a / 10)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u3", 5, () => {
    const a = randInt(2, 20);
    // b must stay a single digit, because the text writes the divisor by putting "0." in front of
    // it. With a = 12 and b = 4 the unknown number is 12 × 0.4 = 4.8.
    const b = randInt(2, 9);
    return withSteps(
      shiftChoice(
        "x-g6-dec-div-dec",
        `어떤 수를 0.${numberWithRo(b)} 나누었더니 ${numberWithParticle(a, "가", "이")} 되었어요.\n어떤 수는 얼마일까?`,
        (a * b) / 10,
      ),
      [`나눈 수를 다시 곱하면 어떤 수가 나와요.`, `${a} × 0.${b} = ${dec((a * b) / 10)}입니다.`],
    );
  }),
  skillCalcGen("g6-u3", 5, () => {
    const a = randInt(2, 12);
    const b = randInt(2, 9);
    // Both numbers are a tenth of the whole-number division a * b ÷ b, so the quotient stays a:
    // 2.8 ÷ 0.4 and 28 ÷ 4 are both 7. The prompt uses this text twice, first in the statement and
    // then as the question.
    const sentence = `${dec((a * b) / 10)} ÷ ${dec(b / 10)}`;
    return withSteps(
      typed(
        "x-g6-dec-shift",
        `${numeralWithParticle(sentence, "는", "은")} ${a * b} ÷ ${numberWithParticle(b, "와", "과")} 몫이 같아요.\n${sentence} = □`,
        a,
      ),
      [
        `나누는 수와 나누어지는 수에 똑같이 10을 곱해도 몫은 같아요: ${a * b} ÷ ${b}.`,
        `${a * b} ÷ ${b} = ${a}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u3", 6, () => {
    const a = randInt(11, 99);
    const b = randInt(2, 9);
    // The solved division shown to the pupil, with the dividend and quotient both a hundredth of
    // the ones asked for. 2.04 ÷ 6 = 0.34 leads to 204 ÷ 6 = 34.
    const given = `${dec((a * b) / 100)} ÷ ${b} = ${dec(a / 100)}`;
    return withSteps(
      authored(
        "x-g6-dec-div-hundredth",
        `${numeralWithParticle(given, "예요", "이에요")}.\n${a * b} ÷ ${b} = □`,
        `${given}.\nWhat is ${a * b} ÷ ${b}?`,
        a,
      ),
      [
        `${withParticle(a * b, "은")} ${dec((a * b) / 100)}의 100배이므로 몫도 100배예요.`,
        `${dec(a / 100)} × 100 = ${a}입니다.`,
      ],
    );
  }),
  skillWordGen("g6-u3", 6, () => {
    // A multiple of 10 from 20 to 150. The distance is built as a * b, so the liters needed come
    // out as the whole number b.
    const a = 10 * randInt(2, 15);
    const b = randInt(2, 9);
    return withSteps(
      authored(
        "x-g6-fuel",
        `자동차가 연료 1 L로 ${a} km를 가요.\n${a * b} km를 가려면 연료가 몇 L 필요할까요?`,
        `A car goes ${a} km on 1 L of fuel.\nHow many liters of fuel does it need to go ${a * b} km?`,
        b,
      ),
      [`가야 할 거리를 1 L로 가는 거리로 나누어요.`, `${a * b} ÷ ${a} = ${b} L입니다.`],
    );
  }),
  variedWording(
    skillHardCalcGen("g6-u3", 8, () => {
      const a = randInt(2, 9);
      const b = randInt(2, 9);
      // Built backward from the right result b / 10: the unknown number is a times that, and the
      // mistaken multiplication brings in a once more. With a = 4 and b = 7 the unknown is 2.8,
      // the mistaken result 11.2 and the right one 0.7.
      const got = dec((a * a * b) / 10);
      // The wrong choices are the right digits without the decimal point and the unknown number
      // itself, where a pupil stops after undoing the mistake. They differ because a is below 10;
      // at a = 10 both would be b.
      return withSteps(
        {
          ...choice(
            "x-g6-div-back6",
            `어떤 수를 ${numberWithRo(a)} 나누어야 할 것을 잘못하여 ${withReadingParticle(a, "을")} 곱했더니 ${numeralWithParticle(got, "가", "이")} 되었어요.\n바르게 계산하면 얼마일까?`,
            dec(b / 10),
            [dec(b), dec((a * b) / 10)],
            ["decimal_point_shift", "partial_only"],
          ),
          promptEn: `A number should have been divided by ${a}, but it was multiplied by ${a} by mistake, giving ${got}.\nWhat is the right result?`,
        },
        [
          `어떤 수는 ${got} ÷ ${a} = ${withParticle(dec((a * b) / 10), "이에요")}.`,
          `바르게 계산하면 ${dec((a * b) / 10)} ÷ ${a} = ${dec(b / 10)}입니다.`,
        ],
      );
    }),
  ),
  skillCalcGen("g6-u4", 5, () => {
    const k = randInt(2, 9);
    let a = randInt(2, 8);
    let b = randInt(2, 8);
    // Redraws until a and b share no factor, which also rules out equal terms. Then k is the
    // greatest common divisor of the printed terms and a : b is the simplest form: 18 : 24 with k
    // = 6 gives 3 : 4.
    while (gcd(a, b) !== 1) {
      a = randInt(2, 8);
      b = randInt(2, 8);
    }
    return withSteps(
      typed(
        "x-g6-ratio-simple",
        `${a * k} : ${withReadingParticle(b * k, "을")} 가장 간단한 자연수의 비로 나타내면 ${a} : □예요.\n${BLANK_KO}`,
        b,
      ),
      [
        `${a * k} : ${b * k}의 두 항을 최대공약수 ${withParticle(k, "으로")} 나누어요.`,
        `${a * k} ÷ ${k} = ${a}, ${b * k} ÷ ${k} = ${b}이므로 □ = ${b}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u4", 5, () => {
    // Two different percentages in ascending order, so q is the larger one and the difference
    // asked for is above 0.
    const [p, q] = shuffle([10, 20, 25, 50])
      .slice(0, 2)
      .sort((x, y) => x - y);
    // Multiples of 100 keep both percentages of n whole. For n = 400 with 20% and 25%, the parts
    // are 80 and 100 and the answer is 20.
    const n = pick([200, 400, 600, 800]);
    return withSteps(
      authored(
        "x-g6-percent-of",
        `${n}의 ${q}%는 ${n}의 ${p}%보다 얼마나 더 클까?`,
        `How much larger is ${q}% of ${n} than ${p}% of ${n}?`,
        (n * (q - p)) / 100,
      ),
      [
        `${n}의 ${q}%는 ${(n * q) / 100}, ${p}%는 ${withParticle((n * p) / 100, "이에요")}.`,
        `${(n * q) / 100} − ${(n * p) / 100} = ${(n * (q - p)) / 100}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u4", 5, () => {
    // From 10 to 90, so the grid is neither empty nor full. With 100 squares one square is 1%, and
    // the count of unshaded squares is already the percent.
    const k = 10 * randInt(1, 9);
    return withSteps(
      authored(
        "x-g6-percent-find",
        `모눈 100칸 중에서 ${k}칸에 색칠했어요.\n색칠하지 않은 부분은 전체의 몇 %일까?`,
        `${k} of the 100 squares are shaded.\nWhat percent of the whole is not shaded?`,
        100 - k,
        { kind: "grid100", filled: k },
      ),
      [
        `모눈 100칸이 100%이므로 색칠하지 않은 칸은 100 − ${k} = ${100 - k}칸이에요.`,
        `${100 - k}칸은 ${100 - k}%입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u4", 6, () => {
    const v = pick([40, 60, 80, 100]);
    const k = randInt(2, 5);
    return withSteps(
      authored(
        "x-g6-speed",
        `한 시간에 ${v} km를 가는 빠르기로\n${v * k} km를 가려면 몇 시간이 걸릴까?`,
        `At ${v} km per hour,\nhow many hours does it take to travel ${v * k} km?`,
        k,
      ),
      [`걸리는 시간은 거리를 빠르기로 나누어요.`, `${v * k} ÷ ${v} = ${k}시간입니다.`],
    );
  }),
  skillCalcGen("g6-u4", 6, () => {
    // The prices are multiples of 1000, so each of the four discounts is a whole number of won:
    // 25% of 3000 is 750.
    const p = pick([2000, 3000, 4000, 5000]);
    const q = pick([10, 20, 25, 50]);
    return withSteps(
      authored(
        "x-g6-discount",
        `${p}원짜리 물건을 ${q}% 할인하면\n몇 원 싸질까?`,
        `An item costs ${p} won.\nHow many won cheaper is it at ${q}% off?`,
        (p * q) / 100,
      ),
      [`싸지는 돈은 값의 ${q}%예요.`, `${p} × ${q}/100 = ${(p * q) / 100}원입니다.`],
    );
  }),
  skillHardCalcGen("g6-u4", 8, () => {
    const q = pick([20, 25, 50]);
    // Prices divisible by 100 keep the 1% step whole. For 25% of 6000 the saving is 1500, 1% is
    // 1500 ÷ 25 = 60, and 100% is 6000 again.
    const p = pick([2000, 4000, 6000, 8000]);
    return withSteps(
      authored(
        "x-g6-orig-price",
        `물건을 ${q}% 할인했더니 ${(p * q) / 100}원이 싸졌어요.\n할인하기 전의 물건값은 몇 원일까?`,
        `A ${q}% discount saved ${(p * q) / 100} won.\nWhat was the price before the discount, in won?`,
        p,
      ),
      [
        `${q}%가 ${(p * q) / 100}원이므로 1%는 ${(p * q) / 100} ÷ ${q} = ${p / 100}원이에요.`,
        `100%는 ${p / 100} × 100 = ${p}원입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u11", 5, () => {
    // Divisible by 100, so the people on both sides of the split are whole numbers. The question
    // asks for the rest: with 400 people and 30%, the answer is 280 and not 120.
    const n = pick([200, 400, 500]);
    const p = pick([10, 20, 25, 30]);
    return withSteps(
      authored(
        "x-g6-graph-pct",
        `${n}명 중에서 ${p}%가 축구를 골랐어요.\n축구를 고르지 않은 사람은 몇 명일까?`,
        `Of ${n} people, ${p}% chose soccer.\nHow many people did not choose soccer?`,
        (n * (100 - p)) / 100,
      ),
      [
        `축구를 고르지 않은 사람은 100 − ${p} = ${100 - p}%예요.`,
        `${n} × ${100 - p}/100 = ${(n * (100 - p)) / 100}명입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u11", 5, () => {
    const n = pick([100, 200, 400]);
    // Each value is divisible by 5, so the length 20 × p / 100 = p / 5 is a whole number of
    // centimeters. The number of people cancels out: 100 of 400 people is 25%, or 5 cm.
    const p = pick([10, 20, 25, 50]);
    return withSteps(
      authored(
        "x-g6-graph-to-pct",
        `${n}명을 조사했더니 ${(n * p) / 100}명이 축구를 좋아해요.\n전체 길이가 20 cm인 띠그래프에서 축구가 차지하는 부분은 몇 cm일까?`,
        `Of ${n} people surveyed, ${(n * p) / 100} like soccer.\nIn a strip graph 20 cm long, how many cm long is the soccer part?`,
        p / 5,
      ),
      [
        `축구는 ${(n * p) / 100} ÷ ${n} × 100 = ${p}%예요.`,
        `20 cm의 ${p}%는 20 × ${p}/100 = ${p / 5} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u11", 6, () => {
    // Each value divides 100, so the whole, m * 100 / p, is a whole number. With p = 25 and m = 60
    // the whole is 240 and the rest 180.
    const p = pick([20, 25, 50]);
    const m = 10 * randInt(2, 9);
    return withSteps(
      authored(
        "x-g6-graph-whole",
        `전체의 ${p}%가 ${m}명이에요.\n나머지는 몇 명일까?`,
        `${p}% of the whole is ${m} people.\nHow many people make up the rest?`,
        (m * (100 - p)) / p,
      ),
      [
        `${p}%가 ${m}명이면 전체는 ${m} × 100 ÷ ${p} = ${(m * 100) / p}명이에요.`,
        `나머지는 ${(m * 100) / p} − ${m} = ${(m * (100 - p)) / p}명입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u11", 5, () => {
    const a = randInt(20, 50);
    // At least 5 below a, so the gap is at least 5. The two shares add up to 95 at most (50 and
    // 45), which fits inside one strip graph.
    const b = randInt(5, a - 5);
    return withSteps(
      typed(
        "x-g6-band-gap",
        `띠그래프에서 축구는 ${a}%, 야구는 ${b}%예요.\n축구와 야구의 비율의 차는 몇 %일까?`,
        a - b,
      ),
      [`두 비율의 차를 구해요.`, `${a} − ${b} = ${a - b}%입니다.`],
    );
  }),
  skillCalcGen("g6-u11", 5, () => {
    // The number of draws is not needed here, just the four parts. Parts of 20, 25, 25 and 30 give
    // the answer 10.
    const { parts: pcts } = piePercentages();
    // Shuffled so that the same sport does not keep the same position among the parts.
    const labels = shuffle(SPORTS);
    return withSteps(
      authored(
        "x-g6-pie-max",
        "좋아하는 운동을 조사하여 나타낸 원그래프예요.\n가장 큰 부분과 가장 작은 부분의 차는 몇 %일까?",
        "This circle graph shows the sports people like.\nWhat is the difference in percent between the largest part and the smallest part?",
        Math.max(...pcts) - Math.min(...pcts),
        { kind: "band", parts: labels.map((label, i) => ({ label, pct: pcts[i] })), shape: "donut" },
      ),
      [
        `원그래프의 네 부분은 ${pcts.join("%, ")}%예요.`,
        `${Math.max(...pcts)} − ${Math.min(...pcts)} = ${Math.max(...pcts) - Math.min(...pcts)}%입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g6-u11", 8, () => {
    const n = pick([400, 500, 800]);
    // The two shares together run from 40% to 60%, so they fit within the whole. Adding the
    // percentages first needs a single multiplication: 35% and 15% of 500 people is 50%, or 250.
    const a = pick([30, 35, 40]);
    const b = pick([10, 15, 20]);
    return withSteps(
      authored(
        "x-g6-pct-diff",
        `${n}명 중에서 ${a}%는 축구를, ${b}%는 야구를 골랐어요.\n축구나 야구를 고른 사람은 모두 몇 명일까?`,
        `Of ${n} people, ${a}% chose soccer and ${b}% chose baseball.\nHow many people chose one of the two?`,
        (n * (a + b)) / 100,
      ),
      [
        `축구나 야구를 고른 사람은 ${a} + ${b} = ${a + b}%예요.`,
        `${n} × ${a + b}/100 = ${(n * (a + b)) / 100}명입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u5", 5, () => {
    const a = randInt(2, 9);
    return withSteps(
      typed("x-g6-cube-vol", `한 모서리가 ${a} cm인 정육면체의 부피는 몇 cm³일까?`, a ** 3, {
        kind: "box",
        w: a,
        d: a,
        h: a,
        unit: "cm",
      }),
      [`정육면체의 부피는 한 모서리를 세 번 곱해요.`, `${a} × ${a} × ${a} = ${a ** 3} cm³입니다.`],
    );
  }),
  skillCalcGen("g6-u5", 5, () => {
    // The prompt gives the area of one face, so the pupil needs no edge length: 16 cm² leads to 16
    // × 6 = 96. The figure still needs a for its three sides.
    const a = randInt(2, 9);
    return withSteps(
      authored(
        "x-g6-cube-surface",
        `정육면체의 한 면의 넓이가 ${a * a} cm²예요.\n이 정육면체의 겉넓이는 몇 cm²일까?`,
        `One face of a cube has an area of ${a * a} cm².\nWhat is the surface area of the cube in cm²?`,
        6 * a * a,
        { kind: "box", w: a, d: a, h: a, unit: "cm" },
      ),
      [`정육면체는 넓이가 같은 면이 6개예요.`, `${a * a} × 6 = ${6 * a * a} cm²입니다.`],
    );
  }),
  skillCalcGen("g6-u5", 6, () => {
    // The prompt gives the product a * b as the base area, while the figure gets the three lengths
    // separately. With 3, 5 and 4 the pupil works out 15 × 4 = 60.
    const [a, b, c] = [randInt(2, 8), randInt(2, 8), randInt(2, 8)];
    return withSteps(
      authored(
        "x-g6-box-vol",
        `밑면의 넓이가 ${a * b} cm²이고 높이가 ${c} cm인 직육면체의 부피는 몇 cm³일까?`,
        `A rectangular prism has a base area of ${a * b} cm² and a height of ${c} cm.\nWhat is its volume in cm³?`,
        a * b * c,
        { kind: "box", w: a, d: b, h: c, unit: "cm" },
      ),
      [`직육면체의 부피는 밑면의 넓이 × 높이예요.`, `${a * b} × ${c} = ${a * b * c} cm³입니다.`],
    );
  }),
  skillCalcGen("g6-u5", 6, () => {
    // The reverse of x-g6-box-vol. No figure is passed, since its width and depth would give the
    // base area away.
    const [a, b, c] = [randInt(2, 8), randInt(2, 8), randInt(2, 8)];
    return withSteps(
      authored(
        "x-g6-box-height",
        `부피가 ${a * b * c} cm³이고 높이가 ${c} cm인 직육면체의\n밑면의 넓이는 몇 cm²일까?`,
        `A rectangular prism has a volume of ${a * b * c} cm³ and a height of ${c} cm.\nWhat is the area of its base in cm²?`,
        a * b,
      ),
      [`밑면의 넓이는 부피를 높이로 나누어요.`, `${a * b * c} ÷ ${c} = ${a * b} cm²입니다.`],
    );
  }),
  skillCalcGen("g6-u5", 5, () => {
    const a = randInt(2, 9);
    return withSteps(typed("x-g6-l-cm3", `1 L는 1000 cm³예요.\n${a} L는 몇 cm³일까?`, 1000 * a), [
      `1 L가 1000 cm³이므로 ${a} L는 1000 × ${withParticle(a, "이에요")}.`,
      `1000 × ${a} = ${1000 * a} cm³입니다.`,
    ]);
  }),
  skillHardCalcGen("g6-u5", 8, () => {
    const a = randInt(2, 6);
    // Of the 6k faces of the loose cubes, each of the k − 1 joins hides two, which leaves 4k + 2.
    // Four cubes with 3 cm edges show 18 faces of 9 cm², or 162 cm².
    const k = randInt(2, 4);
    return withSteps(
      authored(
        "x-g6-cubes-joined",
        `한 모서리가 ${a} cm인 정육면체 ${k}개를 한 줄로 이어 붙였더니 직육면체가 되었어요.\n이 직육면체의 겉넓이는 몇 cm²일까?`,
        `${k} cubes with edges of ${a} cm are joined in a row to form a rectangular prism.\nWhat is the surface area of the rectangular prism in cm²?`,
        a * a * (4 * k + 2),
      ),
      [
        `이어 붙이면 맞닿은 면이 가려져서, 보이는 면은 4 × ${k} + 2 = ${4 * k + 2}개예요.`,
        `한 면은 ${a} × ${a} = ${a * a} cm²이므로 ${a * a} × ${4 * k + 2} = ${a * a * (4 * k + 2)} cm²입니다.`,
      ],
    );
  }),
];

/** The second semester: u6, u7, u8, u9, u10. */
export const g6SecondSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g6-u6", 6, () => {
    const a = randInt(3, 9);
    // Below a, so the divisor is a proper fraction and the result is larger than n. It may share a
    // factor with a, because the prompt fixes b as the denominator and nothing is reduced: 4 ÷ 2/6
    // = □/2 gives 24.
    const b = randInt(2, a - 1);
    const n = randInt(2, 8);
    return withSteps(
      typed(
        "x-g6-div-flip",
        `${n} ÷ ${fractionWithReadingParticle(b, a, "는")} ${n} × ${fractionWithReadingParticle(a, b, "과")} 같아요.\n${n} × ${a}/${b} = □/${b}\n${BLANK_KO}`,
        n * a,
      ),
      [`자연수와 분수의 곱은 분자끼리 곱해요.`, `${n} × ${a} = ${n * a}이므로 □ = ${n * a}입니다.`],
    );
  }),
  skillCalcGen("g6-u6", 6, () => {
    const a = randInt(3, 9);
    const b = randInt(2, 6);
    // The blank is in the divisor here, unlike x-g6-frac-div-same where it is in the dividend. In
    // 12/5 ÷ □/5 = 3 the answer is 12 ÷ 3 = 4.
    const c = randInt(2, a - 1);
    const sentence = `${b * c}/${a} ÷ □/${a} = ${b}`;
    return withSteps(
      authored("x-g6-same-den-div", `${sentence}\n${BLANK_KO}`, `${sentence}\n${BLANK_EN}`, c),
      [`분모가 같으면 분자끼리 나누어요: ${b * c} ÷ □ = ${b}.`, `□ = ${b * c} ÷ ${b} = ${c}입니다.`],
    );
  }),
  skillCalcGen("g6-u6", 6, () => {
    // The quotient is a tenths, so the count asked for is a itself: 4.8 ÷ 4 = 1.2, which is 12
    // times 0.1.
    const a = randInt(2, 12);
    const b = randInt(2, 9);
    return withSteps(
      typed("x-g6-dec-div-count", `${dec((a * b) / 10)} ÷ ${b}의 몫은 0.1이 몇 개인 수일까?`, a),
      [
        `${dec((a * b) / 10)} ÷ ${b} = ${withParticle(dec(a / 10), "이에요")}.`,
        `${withParticle(dec(a / 10), "은")} 0.1이 ${a}개인 수입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u6", 6, () => {
    // 2 and 5 must stay out of this list. They divide 10 * m for any m, so the redraw loop below
    // would not end.
    const d = pick([3, 4, 6, 7, 8, 9]);
    let m = randInt(11, 99);
    // Redraws quotients that already stop at the tenths, such as 22 ÷ 4 = 5.5, because they leave
    // nothing to round. This also removes whole quotients, which `roundedQuotient` relies on to
    // keep its choices different.
    while ((10 * m) % d === 0) m = randInt(11, 99);
    const { right, wrongs } = roundedQuotient(m, d);
    return withSteps(
      {
        ...choice(
          "x-g6-round-quot",
          `${m} ÷ ${d}의 몫을 반올림하여 소수 첫째 자리까지 나타내면?`,
          right,
          wrongs,
          ["rounding_truncate", "rounding_place"],
        ),
        promptEn: `Round the quotient of ${m} ÷ ${d} to one decimal place.`,
      },
      [
        `${m} ÷ ${withParticle(d, "을")} 소수 둘째 자리까지 구하면 ${dec(Math.floor((100 * m) / d) / 100)}…예요.`,
        `소수 둘째 자리에서 반올림하면 ${right}입니다.`,
      ],
    );
  }),
  skillWordGen("g6-u6", 6, () => {
    const a = randInt(1, 5);
    // Each pair holds a cup size and the number of such cups in 1 L, so their product must be 1.
    // The answer uses the whole number: 3 L in cups of 0.25 L is 3 × 4 = 12, with no division by a
    // decimal.
    const [c, per] = pick([
      [0.2, 5],
      [0.25, 4],
      [0.5, 2],
    ] as const);
    return withSteps(
      authored(
        "x-g6-juice",
        `주스 ${a} L를 한 컵에 ${dec(c)} L씩 나누어 담으면 몇 컵이 될까요?`,
        `${a} L of juice is poured into cups of ${dec(c)} L each.\nHow many cups does it fill?`,
        a * per,
      ),
      [`1 L에는 ${dec(c)} L가 ${per}번 들어가요.`, `${a} ÷ ${dec(c)} = ${a} × ${per} = ${a * per}컵입니다.`],
    );
  }),
  variedWording(
    skillHardCalcGen("g6-u6", 8, () => {
      const a = randInt(2, 9);
      const b = randInt(2, 9);
      // The quotient a and the divisor b / 10 are drawn first, and x is their product. With a = 6
      // and b = 8, 4.8 divided by 0.8 gives 6.
      const x = dec((a * b) / 10);
      // Both wrong choices have the right digits with the decimal point one place off, in either
      // direction: 8 and 0.08 when the answer is 0.8.
      return withSteps(
        {
          ...choice(
            "x-g6-div-what6",
            `${numeralWithParticle(x, "를", "을")} 어떤 수로 나누었더니 ${numberWithParticle(a, "가", "이")} 되었어요.\n어떤 수는 얼마일까?`,
            dec(b / 10),
            [dec(b), dec(b / 100)],
            ["decimal_point_shift", "decimal_point_shift"],
          ),
          promptEn: `${x} divided by a number gives ${a}.\nWhat is the number?`,
        },
        [`나누어지는 수를 몫으로 나누면 나누는 수가 나와요.`, `${x} ÷ ${a} = ${dec(b / 10)}입니다.`],
      );
    }),
  ),
  skillCalcGen("g6-u7", 5, () => {
    // Asks for a stack with a place 3 high, so that there is something to take away. The answer
    // caps each height at 2 before adding: heights 3, 2, 1, 0, 1, 3 leave 2 + 2 + 1 + 0 + 1 + 2 =
    // 8.
    const stack = drawAtMost(firstStack, (s) => stackCells(s.grid).some((h) => h === 3));
    return authored(
      "x-g6-stack-top",
      `${TOP_VIEW}\n3층에 있는 쌓기나무를 모두 빼면 몇 개가 남을까?`,
      `${TOP_VIEW_EN}\nIf all the cubes on layer 3 are taken away, how many cubes are left?`,
      stackCells(stack.grid).reduce((sum, h) => sum + Math.min(h, 2), 0),
      { kind: "cube", grid: stack.grid, view: "top" },
    );
  }),
  skillCalcGen("g6-u7", 5, () => {
    // Asks for a stack with an empty place, so the answer is not 0. The answer counts places and
    // not cubes: if 4 of the 6 places hold cubes, 2 are empty, however high the cubes go.
    const stack = drawAtMost(firstStack, (s) => stackCells(s.grid).some((h) => h === 0));
    return withSteps(
      authored(
        "x-g6-stack-view",
        "3칸씩 2줄인 판 위에 쌓기나무를 쌓았어요.\n쌓기나무가 없는 빈칸은 몇 칸일까?",
        "Cubes are stacked on a board of 2 rows of 3 places.\nHow many places are empty?",
        6 - stackCells(stack.grid).filter((h) => h > 0).length,
        { kind: "cube", grid: stack.grid, view: "iso" },
      ),
      [
        `판에는 3 × 2 = 6칸이 있고, 쌓기나무가 있는 칸은 ${stackCells(stack.grid).filter((h) => h > 0).length}칸이에요.`,
        `6 − ${stackCells(stack.grid).filter((h) => h > 0).length} = ${6 - stackCells(stack.grid).filter((h) => h > 0).length}칸입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u7", 6, () => {
    // No condition on the draw, because the tallest height can be asked of any stack. Two places
    // of equal height do no harm, since the question asks for the height and not the place.
    const stack = firstStack();
    return typed(
      "x-g6-stack-high",
      "쌓기나무를 가장 높이 쌓은 곳은 몇 층일까?",
      Math.max(...stackCells(stack.grid)),
      {
        kind: "cube",
        grid: stack.grid,
        view: "iso",
      },
    );
  }),
  skillCalcGen("g6-u7", 6, () => {
    // Uses a smaller board than the other drills and asks for a place more than 1 high, so that at
    // least one cube has to go.
    const stack = drawAtMost(
      () => randomCubeStack(2, 2, 3, 3),
      (s) => stackCells(s.grid).some((h) => h > 1),
    );
    const cells = stackCells(stack.grid);
    // One cube stays on each occupied place, so the cubes to remove are the total minus the
    // occupied places. Heights 3, 1, 2, 0 give 6 − 3 = 3, and the empty place stays empty.
    const total = cells.reduce((sum, h) => sum + h, 0);
    return authored(
      "x-g6-stack-fill",
      "쌓기나무가 있는 모든 자리를 1층 높이로 맞추려면\n쌓기나무를 몇 개 빼야 할까?",
      "To leave every place that holds cubes exactly 1 layer high,\nhow many cubes must be taken away?",
      total - cells.filter((h) => h > 0).length,
      { kind: "cube", grid: stack.grid, view: "iso" },
    );
  }),
  skillCalcGen("g6-u7", 5, () => {
    // Each number is the tallest height in its column, which is what a front view shows, so the
    // squares are simply added: 3, 1 and 2 give 6. There is no stack behind this drill and no
    // figure.
    const [h1, h2, h3] = [randInt(1, 3), randInt(1, 3), randInt(1, 3)];
    return withSteps(
      authored(
        "x-g6-temp",
        `쌓기나무를 앞에서 보면 세 줄이 왼쪽부터 ${h1}층, ${h2}층, ${h3}층으로 보여요.\n앞에서 본 모양은 정사각형 몇 개로 되어 있을까?`,
        `Seen from the front, three columns of cubes are ${h1}, ${h2} and ${h3} layers high from the left.\nHow many squares make up the front view?`,
        h1 + h2 + h3,
      ),
      [
        `앞에서 보면 줄마다 가장 높은 층수만큼 정사각형이 보여요.`,
        `${h1} + ${h2} + ${h3} = ${h1 + h2 + h3}개입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g6-u7", 8, () => {
    // Asks for a place exactly 1 high, so the answer is at least 1. Taller places have a first
    // layer too but are not counted: heights 1, 3, 1, 0, 2, 2 give 2.
    const stack = drawAtMost(firstStack, (s) => stackCells(s.grid).some((h) => h === 1));
    return authored(
      "x-g6-stack-over",
      `${TOP_VIEW}\n쌓기나무가 딱 1층만 있는 자리는 몇 곳일까?`,
      `${TOP_VIEW_EN}\nHow many places hold exactly 1 layer?`,
      stackCells(stack.grid).filter((h) => h === 1).length,
      { kind: "cube", grid: stack.grid, view: "top" },
    );
  }),
  skillCalcGen("g6-u8", 5, () => {
    const a = randInt(2, 9);
    // Different from a, so the ratio is not 1 : 1. The two may still share a factor, as in 2 : 4,
    // which does not affect the product.
    const b = otherThan(a, 2, 9);
    const k = randInt(2, 6);
    // The outer terms are a and b * k, so their product is a * b * k. In 3 : 5 = 12 : 20 that is 3
    // × 20 = 60, the same as the inner 5 × 12.
    const sentence = `${a} : ${b} = ${a * k} : ${b * k}`;
    return withSteps(
      authored(
        "x-g6-prop-fill",
        `비례식 ${sentence}에서\n외항의 곱은 얼마일까?`,
        `In the proportion ${sentence},\nwhat is the product of the outer terms?`,
        a * b * k,
      ),
      [
        `바깥쪽 두 항 ${withParticle(a, "와")} ${withParticle(b * k, "이")} 외항이에요.`,
        `${a} × ${b * k} = ${a * b * k}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u8", 6, () => {
    const a = randInt(2, 6);
    const b = otherThan(a, 2, 6);
    const k = randInt(2, 8);
    // One share is k, so the first part is a * k and the whole (a + b) * k: with 3 : 5 and a first
    // part of 18, one share is 6 and the whole 48. In the steps, Korean reads a fraction's
    // numerator last, so the ending must suit a. It is made by attaching it to a and slicing a's
    // digits off again.
    return withSteps(
      authored(
        "x-g6-share-front",
        `어떤 수를 ${a} : ${numberWithRo(b)} 비례배분했더니 앞의 수가 ${numeralWithParticle(a * k, "였어요", "이었어요")}.\n어떤 수는 얼마일까?`,
        `A number is split in the ratio ${a} : ${b}, and the first part is ${a * k}.\nWhat is the number?`,
        (a + b) * k,
      ),
      [
        `앞의 수 ${withParticle(a * k, "은")} 전체의 ${a}/${a + b}${withParticle(a, "이에요").slice(String(a).length)}. 한 몫은 ${a * k} ÷ ${a} = ${withParticle(k, "이에요")}.`,
        `전체는 ${k} × ${a + b} = ${(a + b) * k}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u8", 6, () => {
    const a = randInt(2, 6);
    const b = otherThan(a, 2, 6);
    const k = randInt(2, 8);
    // Built from k equal shares so that it splits evenly, though k does not affect the answer. For
    // 48 split 3 : 5 the second part is 5/8. The printed denominator is a + b without reducing, so
    // 2 : 4 asks for □/6 and expects 4.
    const whole = (a + b) * k;
    return withSteps(
      authored(
        "x-g6-share-back",
        `${withReadingParticle(whole, "을")} ${a} : ${numberWithRo(b)} 비례배분하면\n뒤의 수는 전체의 □/${a + b}이에요.\n${BLANK_KO}`,
        `When ${whole} is split in the ratio ${a} : ${b},\nthe second part is □/${a + b} of the whole.\n${BLANK_EN}`,
        b,
      ),
      [
        `${a} : ${withParticle(b, "으로")} 나누면 전체는 ${a} + ${b} = ${a + b}몫이에요.`,
        `뒤의 수는 ${a + b}몫 중 ${b}몫이므로 □ = ${b}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u8", 6, () => {
    const a = randInt(2, 9);
    const b = otherThan(a, 2, 9);
    const k = randInt(2, 6);
    // The second term grows from b to b * k, so the first grows from a to a * k. In 4 : 7 = □ : 21
    // the steps reach this through the products: 4 × 21 = 84, and 84 ÷ 7 = 12.
    return withSteps(
      typed(
        "x-g6-prop-outer",
        `비례식에서 외항의 곱과 내항의 곱은 같아요.\n${a} : ${b} = □ : ${b * k}\n${BLANK_KO}`,
        a * k,
      ),
      [
        `외항의 곱과 내항의 곱이 같아요: ${a} × ${b * k} = ${b} × □.`,
        `□ = ${a * b * k} ÷ ${b} = ${a * k}입니다.`,
      ],
    );
  }),
  skillWordGen("g6-u8", 6, () => {
    const a = randInt(2, 6);
    const b = otherThan(a, 2, 6);
    // The scale factor from the ratio to the real amounts. The flour is b * k, so the sugar is a *
    // k: with 3 : 5 and 20 spoons of flour, k is 4 and the sugar 12.
    const k = randInt(2, 6);
    return withSteps(
      authored(
        "x-g6-recipe",
        `설탕과 밀가루를 ${a} : ${numberWithRo(b)} 섞어요.\n밀가루를 ${b * k}숟가락 넣었다면 설탕은 몇 숟가락 넣어야 할까요?`,
        `Sugar and flour are mixed in the ratio ${a} : ${b}.\nIf ${b * k} spoons of flour were used, how many spoons of sugar are needed?`,
        a * k,
      ),
      [
        `밀가루 ${b * k}숟가락은 비의 ${withParticle(b, "을")} ${k}배 한 것이에요.`,
        `설탕도 ${k}배 해요: ${a} × ${k} = ${a * k}숟가락입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g6-u8", 8, () => {
    const x = randInt(2, 6);
    // Must differ from x. Equal terms would make the difference between A and B 0, and the steps
    // would divide by 0.
    const y = otherThan(x, 2, 6);
    const p = Math.min(x, y);
    // A ratio of 1 : 2 would make the difference equal to A, so the answer would already stand in
    // the prompt. Then q moves up by one: 3 and 6 become 3 : 7. With k = 5 the difference is 20,
    // one share is 20 ÷ 4 = 5, and A is 15.
    const q = Math.max(x, y) === 2 * p ? 2 * p + 1 : Math.max(x, y);
    const k = randInt(2, 8);
    return withSteps(
      authored(
        "x-g6-prop-sum",
        `A : B = ${p} : ${q}이고, B는 A보다 ${(q - p) * k} 더 커요.\nA는 얼마일까?`,
        `A : B = ${p} : ${q}, and B is ${(q - p) * k} more than A.\nWhat is A?`,
        p * k,
      ),
      [
        `B와 A의 차는 비로 ${q} − ${p} = ${q - p}이므로 한 몫은 ${(q - p) * k} ÷ ${q - p} = ${withParticle(k, "이에요")}.`,
        `A는 ${p} × ${k} = ${p * k}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u9", 5, () => {
    // The figure labels the radius, so the pupil has to double it before multiplying by 3. That
    // makes the answer 6 * r: a radius of 5 cm gives 10 × 3 = 30.
    const r = randInt(2, 12);
    return withSteps(
      typed("x-g6-circum", `${PI_KO}\n반지름이 ${r} cm인 원의 원주는 몇 cm일까?`, 6 * r, {
        kind: "circle",
        label: "r",
        value: r,
        unit: "cm",
      }),
      [`원주는 지름 × 원주율이에요. 지름은 ${r} × 2 = ${2 * r} cm예요.`, `${2 * r} × 3 = ${6 * r} cm입니다.`],
    );
  }),
  skillCalcGen("g6-u9", 5, () => {
    const r = randInt(2, 12);
    return withSteps(
      typed("x-g6-circle-area", `${PI_KO}\n반지름이 ${r} cm인 원의 넓이는 몇 cm²일까?`, 3 * r * r, {
        kind: "circle",
        label: "r",
        value: r,
        unit: "cm",
      }),
      [`원의 넓이는 반지름 × 반지름 × 원주율이에요.`, `${r} × ${r} × 3 = ${3 * r * r} cm²입니다.`],
    );
  }),
  skillCalcGen("g6-u9", 6, () => {
    // The circumference is a multiple of 6, so dividing by 3 and then by 2 stays whole: 42 gives a
    // diameter of 14 and a radius of 7. No figure is passed, as a labeled radius would show the
    // answer.
    const r = randInt(2, 12);
    return withSteps(
      typed("x-g6-circum-back", `${PI_KO}\n원주가 ${6 * r} cm인 원의 반지름은 몇 cm일까?`, r),
      [
        `지름은 원주를 원주율로 나누어요: ${6 * r} ÷ 3 = ${2 * r} cm.`,
        `반지름은 ${2 * r} ÷ 2 = ${r} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u9", 6, () => {
    // An even number from 4 to 20, so the radius is whole. The figure is labeled with the
    // diameter, and the pupil has to halve it before squaring: 10 gives 5 × 5 × 3 = 75.
    const d = 2 * randInt(2, 10);
    return withSteps(
      typed("x-g6-area-from-d", `${PI_KO}\n지름이 ${d} cm인 원의 넓이는 몇 cm²일까?`, 3 * (d / 2) ** 2, {
        kind: "circle",
        label: "d",
        value: d,
        unit: "cm",
      }),
      [`반지름은 ${d} ÷ 2 = ${d / 2} cm예요.`, `${d / 2} × ${d / 2} × 3 = ${3 * (d / 2) ** 2} cm²입니다.`],
    );
  }),
  skillCalcGen("g6-u9", 6, () => {
    // Even, so that half of 3 * r * r is whole. A radius of 6 gives 108 ÷ 2 = 54, while 3 would
    // give 13.5.
    const r = 2 * randInt(1, 5);
    return withSteps(
      typed("x-g6-half-circle", `${PI_KO}\n반지름이 ${r} cm인 반원의 넓이는 몇 cm²일까?`, (3 * r * r) / 2),
      [
        `원의 넓이는 ${r} × ${r} × 3 = ${3 * r * r} cm²예요.`,
        `반원은 그 절반이므로 ${3 * r * r} ÷ 2 = ${(3 * r * r) / 2} cm²입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g6-u9", 8, () => {
    const r = randInt(2, 5);
    // The scale between the two radii. The area grows by its square, so the answer is 4 or 9 and
    // does not depend on r or on the value used for π: radii 12 and 4 give 432 ÷ 48 = 9.
    const m = pick([2, 3]);
    return withSteps(
      authored(
        "x-g6-ring",
        `${PI_KO}\n반지름이 ${r * m} cm인 원의 넓이는\n반지름이 ${r} cm인 원의 넓이의 몇 배일까?`,
        `${PI_EN}\nThe area of a circle with a radius of ${r * m} cm is how many times the area of a circle with a radius of ${r} cm?`,
        m * m,
      ),
      [
        `큰 원의 넓이는 ${r * m} × ${r * m} × 3 = ${3 * r * r * m * m} cm², 작은 원은 ${r} × ${r} × 3 = ${3 * r * r} cm²예요.`,
        `${3 * r * r * m * m} ÷ ${3 * r * r} = ${m * m}배입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u10", 5, () => {
    // The width of the unrolled side equals the circumference of the base, 6 * r, so the pupil
    // goes back through the diameter: 24 ÷ 3 = 8, then 8 ÷ 2 = 4. The height is not needed and is
    // not mentioned.
    const r = randInt(2, 10);
    return withSteps(
      authored(
        "x-g6-cyl-net",
        `${PI_KO}\n원기둥의 옆면을 펼쳤더니 가로가 ${6 * r} cm인 직사각형이 되었어요.\n밑면의 반지름은 몇 cm일까?`,
        `${PI_EN}\nThe curved side of a cylinder unrolls into a rectangle ${6 * r} cm wide.\nWhat is the radius of the base in cm?`,
        r,
      ),
      [
        `옆면의 가로는 밑면의 원주와 같아요. 지름은 ${6 * r} ÷ 3 = ${2 * r} cm예요.`,
        `반지름은 ${2 * r} ÷ 2 = ${r} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u10", 5, () => {
    // Shared as the first step of the two variants about bases. The rolling variant has a first
    // step of its own.
    const bases = "원기둥은 밑면이 위와 아래에 2개, 원뿔은 1개이고, 구에는 밑면이 없어요.";
    // Each row keeps a description together with its right answer, wrong choices and steps, so a
    // new variant needs the four parts in this order. With "as const" each part keeps its own type
    // when taken apart.
    const [text, right, wrongs, why] = pick([
      ["밑면이 2개인 입체도형", "원기둥", ["원뿔", "구"], [bases, "밑면이 2개인 것은 원기둥이에요."]],
      ["밑면이 없는 입체도형", "구", ["원기둥", "원뿔"], [bases, "밑면이 없는 것은 구예요."]],
      [
        "굴리면 곧게 나아가지 않고 원을 그리며 도는 입체도형",
        "원뿔",
        ["원기둥", "구"],
        [
          "원기둥은 옆으로 눕히면 곧게 굴러가고, 구는 어느 쪽으로든 굴러가요.",
          "원뿔은 뾰족한 꼭짓점을 중심으로 원을 그리며 돌아요.",
        ],
      ],
    ] as const);
    return withSteps(
      choice("x-g6-round-solid", `${text}은 무엇일까?`, right, wrongs, ["solid_round", "solid_round"]),
      [...why],
    );
  }),
  skillCalcGen("g6-u10", 5, () => {
    const front = "앞에서 보면 원뿔은 삼각형, 원기둥은 직사각형, 구는 원이에요.";
    // The last row has to name both views, because cylinders and cones are also circles from
    // above. The front view alone is enough to tell the three solids apart.
    const [text, right, wrongs, why] = pick([
      [
        "앞에서 본 모양이 삼각형인 입체도형은?",
        "원뿔",
        ["원기둥", "구"],
        [front, "앞에서 본 모양이 삼각형인 것은 원뿔이에요."],
      ],
      [
        "앞에서 본 모양이 직사각형인 입체도형은?",
        "원기둥",
        ["원뿔", "구"],
        [front, "앞에서 본 모양이 직사각형인 것은 원기둥이에요."],
      ],
      [
        "위에서 본 모양과 앞에서 본 모양이 모두 원인 입체도형은?",
        "구",
        ["원기둥", "원뿔"],
        [
          "원기둥과 원뿔은 위에서 보면 원이지만, 앞에서 보면 직사각형과 삼각형이에요.",
          "구는 어느 쪽에서 보아도 원이에요.",
        ],
      ],
    ] as const);
    return withSteps(choice("x-g6-solid-view", text, right, wrongs, ["solid_view", "solid_view"]), [...why]);
  }),
  skillCalcGen("g6-u10", 6, () => {
    const r = randInt(2, 8);
    const h = randInt(2, 10);
    // The volume is the base area times the height: radius 5 and height 4 give 75 × 4 = 300. The
    // closing check divides by the height again to get back to the base area.
    return withSteps(
      typed(
        "x-g6-cyl-vol",
        `${PI_KO}\n밑면의 반지름이 ${r} cm, 높이가 ${h} cm인 원기둥의 부피는 몇 cm³일까?`,
        3 * r * r * h,
      ),
      [
        `밑면의 넓이는 ${r} × ${r} × 3 = ${3 * r * r} cm²예요.`,
        `부피는 ${3 * r * r} × ${h} = ${3 * r * r * h} cm³입니다.`,
      ],
      `${3 * r * r * h} ÷ ${h} = ${withParticle(3 * r * r, "이")} 밑면의 넓이 ${r} × ${r} × 3과 같나요?`,
    );
  }),
  skillCalcGen("g6-u10", 6, () => {
    // A cut through the center has the full radius of the sphere; a cut elsewhere would be a
    // smaller circle. The prompt must keep that condition for 3 * r * r to hold.
    const r = randInt(2, 10);
    return withSteps(
      typed(
        "x-g6-sphere-cut",
        `${PI_KO}\n반지름이 ${r} cm인 구를 중심을 지나도록 잘랐어요.\n자른 면의 넓이는 몇 cm²일까?`,
        3 * r * r,
      ),
      [`중심을 지나게 자른 면은 반지름이 ${r} cm인 원이에요.`, `${r} × ${r} × 3 = ${3 * r * r} cm²입니다.`],
    );
  }),
  skillHardCalcGen("g6-u10", 8, () => {
    const r = randInt(2, 8);
    const h = randInt(2, 10);
    // This is the curved side without the two bases. Unrolled, it is 6 * r wide and h high, so
    // radius 4 and height 5 give 24 × 5 = 120.
    return withSteps(
      typed(
        "x-g6-cyl-side",
        `${PI_KO}\n밑면의 반지름이 ${r} cm, 높이가 ${h} cm인 원기둥의 옆면의 넓이는 몇 cm²일까?`,
        6 * r * h,
      ),
      [
        `옆면은 가로가 밑면의 원주 ${r} × 2 × 3 = ${6 * r} cm, 세로가 높이 ${h} cm인 직사각형이에요.`,
        `${6 * r} × ${h} = ${6 * r * h} cm²입니다.`,
      ],
    );
  }),
];
