// Grade 3 skill drills: three-digit sums, lines and angles, division, multiplication, length,
// time, fractions and decimals, circles, capacity and weight, picture graphs.

import { withParticle } from "../../../core/particles";
import { plainChoiceProblem } from "../../../engine/choices";
import {
  formatDecimal,
  fractionWithReadingParticle,
  makeProblem,
  numberWithParticle,
  numberWithRo,
  pick,
  pickPairByCarries,
  randInt,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../../engine/types";
import { minutesSecondsCheck } from "../../../engine/worked";
import { withSteps, withTag } from "./common";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";

/**
 * Ties the tag, prompt and numeric answer together for the drills that ask for a number. The
 * figure is optional: when a caller leaves it out, undefined is passed straight on to makeProblem.
 * Multiple-choice drills don't come through here; they wrap plainChoiceProblem in withTag
 * themselves.
 */
const typed = (tag: string, prompt: string, answer: number, figure?: Figure) =>
  withTag(tag, makeProblem(prompt, answer, figure));

/**
 * Same as typed, but with a hand-written English prompt. promptEn comes after the spread, so it
 * replaces any promptEn the spread problem may already carry. Both prompts must be built from the
 * same drawn numbers, since there is a single answer for the two.
 */
const authored = (tag: string, prompt: string, promptEn: string, answer: number): Problem => ({
  ...typed(tag, prompt, answer),
  promptEn,
});

/** A whole number from lo to hi whose remainder by `by` is not `tie`. */
function awayFromHalf(lo: number, hi: number, by: number, tie: number): number {
  // Redraws until the remainder is acceptable, so the range must hold at least one value that
  // passes; otherwise the loop never ends. With by = 100 and tie = 50, a draw of 250 is thrown
  // away because it lies exactly between 200 and 300, while 251 is kept.
  let v = randInt(lo, hi);
  while (v % by === tie) v = randInt(lo, hi);
  return v;
}

/**
 * Rounds to the nearest multiple of by: 347 with by = 100 gives 100 × round(3.47) = 300.
 * Math.round sends halves upwards, but the drills that call this draw through awayFromHalf first,
 * so an exact half never reaches it.
 */
const roundTo = (v: number, by: number) => by * Math.round(v / by);

/**
 * Reuses the redraw loop with a forbidden remainder of 0, so 30 or 40 is rejected and the ones
 * digit is never zero.
 */
const notTens = (lo: number, hi: number) => awayFromHalf(lo, hi, 10, 0);

/**
 * Pairs of definition and name. The line-name drill picks a row by index and offers the names of
 * the other rows as wrong choices, so names must stay distinct.
 */
const LINES: readonly (readonly [string, string])[] = [
  ["두 점을 곧게 이은 선", "선분"],
  ["한 점에서 시작하여 한쪽으로 끝없이 늘인 곧은 선", "반직선"],
  ["양쪽으로 끝없이 늘인 곧은 선", "직선"],
];

/**
 * Each row holds the definition, its right name, and the name to offer as a wrong choice. The two
 * rows mirror each other, so radius and diameter each serve as the other's distractor.
 */
const CIRCLE_PARTS: readonly (readonly [string, string, string])[] = [
  ["원의 중심과 원 위의 한 점을 이은 선분", "반지름", "지름"],
  ["원 위의 두 점을 이은 선분 중 원의 중심을 지나는 선분", "지름", "반지름"],
];

/** The first semester: u1, u12, u2, u3, u4, u5. */
export const g3FirstSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g3-u1", 1, () => {
    // Both addends stop at 499, so the sum is at most 998 and keeps to three digits. Carries may
    // or may not occur.
    const t = randInt(101, 499);
    const e = randInt(101, 499);
    return typed("x-g3-add3d", `${t} + ${e} = □`, t + e);
  }),
  skillCalcGen("g3-u1", 2, () => {
    const t = randInt(300, 900);
    // The upper bound depends on t, so the difference is never below 100. For t = 300, e is at
    // most 200 and the answer is at least 100.
    const e = randInt(101, t - 100);
    return typed("x-g3-sub3d", `${t} − ${e} = □`, t - e);
  }),
  skillCalcGen("g3-u1", 5, () => {
    // The blank is the second addend, so the printed total is computed from the hidden number.
    // With t = 250 and e = 130 the pupil sees 250 + □ = 380 and types 130.
    const t = randInt(120, 480);
    const e = randInt(120, 480);
    return typed("x-g3-add-blank", `${t} + □ = ${t + e}`, e);
  }),
  skillCalcGen("g3-u1", 5, () => {
    // Numbers ending in 50 are excluded, so there is one nearest hundred. For example 738 rounds
    // to 700 and 762 to 800.
    const t = awayFromHalf(200, 800, 100, 50);
    return typed("x-g3-round100", `${withReadingParticle(t, "은")} 몇백쯤일까?`, roundTo(t, 100));
  }),
  skillWordGen("g3-u1", 5, () => {
    const t = randInt(200, 600);
    // The number sold is capped by the stock as well as by 300. With t = 200 the cap is 200, so
    // the step t − e shown in the working can reach zero but never goes negative.
    const e = randInt(100, Math.min(300, t));
    const n = randInt(50, 200);
    return withSteps(
      typed(
        "x-g3-inout3",
        `서점에 책이 ${t}권 있었어요.\n${e}권을 팔고, ${n}권이 새로 들어왔어요.\n지금 책은 몇 권일까요?`,
        t - e + n,
      ),
      [`판 책은 빼고 들어온 책은 더해요: ${t} − ${e} = ${t - e}.`, `${t - e} + ${n} = ${t - e + n}권입니다.`],
    );
  }),
  skillHardCalcGen("g3-u1", 7, () => {
    // The bounds 150 and 450 are themselves ties and get redrawn, so the values run from 151 to
    // 449 and round to 200, 300 or 400. Each number is rounded before adding: 163 and 349 give 200
    // + 300 = 500, whereas rounding their sum 512 is a different calculation that need not agree.
    const t = awayFromHalf(150, 450, 100, 50);
    const e = awayFromHalf(150, 450, 100, 50);
    return withSteps(
      typed(
        "x-g3-est-sum",
        `${numberWithParticle(t, "와", "과")} ${withReadingParticle(e, "을")} 각각 백의 자리까지 어림하여 더하면 얼마일까?`,
        roundTo(t, 100) + roundTo(e, 100),
      ),
      [
        `${withParticle(t, "을")} 어림하면 ${roundTo(t, 100)}, ${withParticle(e, "을")} 어림하면 ${withParticle(roundTo(e, 100), "이에요")}.`,
        `${roundTo(t, 100)} + ${roundTo(e, 100)} = ${roundTo(t, 100) + roundTo(e, 100)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    // 90 is left out of the list on purpose of the question: the choice "같다" must be wrong every
    // time, and the test d > 90 then splits the rest cleanly into larger and smaller.
    const d = pick([30, 45, 60, 120, 135, 150]);
    const right = d > 90 ? "크다" : "작다";
    return withTag(
      "x-g3-vs-right",
      plainChoiceProblem(
        `${d}°인 각은 직각보다 클까, 작을까?`,
        right,
        [d > 90 ? "작다" : "크다", "같다"],
        { kind: "angle", deg: d },
        ["angle_size", "angle_size"],
      ),
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    // One right angle fits in a triangle, so three sides are enough. A triangle can't hold two,
    // because they would already use up its 180°, so two or more need four sides. A rectangle
    // reaches four right angles with those same four sides, which is why the answer stops growing.
    const t = randInt(1, 4);
    return typed(
      "x-g3-right-count",
      `직각이 ${t}개 있는 도형을 그리려면\n변이 적어도 몇 개 있어야 할까?`,
      t === 1 ? 3 : 4,
    );
  }),
  skillCalcGen("g3-u12", 3, () => {
    // The range 0 to 2 matches the three rows of LINES and has to change along with them. An index
    // is drawn instead of a row so that the filter below can drop the right name and keep the
    // other two as wrong choices. The label list has two entries to match.
    const k = randInt(0, 2);
    const [text, name] = LINES[k];
    return withTag(
      "x-g3-line-name",
      plainChoiceProblem(
        `${text}의 이름은 무엇일까?`,
        name,
        LINES.filter((_, i) => i !== k).map(([, n]) => n),
        undefined,
        ["line_kind", "line_kind"],
      ),
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    // The figure gets the same side as width and height, so the drawing agrees with the square in
    // the prompt. A side of 6 gives an answer of 24.
    const t = randInt(3, 8);
    return typed("x-g3-square-peri", `한 변이 ${t} cm인 정사각형의\n네 변의 길이의 합은 몇 cm일까?`, 4 * t, {
      kind: "rect",
      w: t,
      h: t,
      unit: "cm",
    });
  }),
  skillCalcGen("g3-u12", 4, () => {
    // The two sides are drawn independently and can be equal, in which case the rectangle is a
    // square and 2 × (t + e) still holds.
    const t = randInt(3, 9);
    const e = randInt(3, 9);
    return withSteps(
      typed(
        "x-g3-rect-peri",
        `가로 ${t} cm, 세로 ${e} cm인 직사각형의\n네 변의 길이의 합은 몇 cm일까?`,
        2 * (t + e),
        { kind: "rect", w: t, h: e, unit: "cm" },
      ),
      [`직사각형은 가로와 세로가 두 개씩 있어요.`, `(${t} + ${e}) × 2 = ${2 * (t + e)} cm입니다.`],
    );
  }),
  skillHardCalcGen("g3-u12", 7, () => {
    // The perimeter is built as a multiple of 4, from 16 to 48, so the side p / 4 is a whole
    // number from 4 to 12.
    const p = 4 * randInt(4, 12);
    return withSteps(
      typed("x-g3-square-side", `네 변의 길이의 합이 ${p} cm인 정사각형의\n한 변은 몇 cm일까?`, p / 4),
      [`정사각형은 네 변의 길이가 같으니 둘레를 4로 나누어요.`, `${p} ÷ 4 = ${p / 4} cm입니다.`],
    );
  }),
  skillCalcGen("g3-u2", 4, () => {
    // The dividend is the product of two drawn factors, so the division has no remainder. Drawing
    // 6 and 7 shows 42 ÷ 6 and expects 7.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-div-basic", `${t * e} ÷ ${t} = □`, e);
  }),
  skillCalcGen("g3-u2", 4, () => {
    // Here the divisor is hidden and the quotient is shown. Drawing 6 and 7 gives 42 ÷ □ = 7, with
    // 6 as the answer.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-div-blank", `${t * e} ÷ □ = ${e}`, t);
  }),
  skillCalcGen("g3-u2", 4, () => {
    // The same unknown appears in the multiplication and in the division, so one answer must
    // satisfy both: 4 × □ = 28 and 28 ÷ 4 = □ both give 7.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed(
      "x-g3-mul-div",
      `${t} × □ = ${numberWithParticle(t * e, "는", "은")} 나눗셈식 ${t * e} ÷ ${t} = □로 나타낼 수 있어요.\n□에 알맞은 수는?`,
      e,
    );
  }),
  skillWordGen("g3-u2", 5, () => {
    const t = randInt(3, 8);
    const e = randInt(3, 8);
    return withSteps(
      typed("x-g3-share", `색종이 ${t * e}장을 ${e}명이 똑같이 나누어 가지면\n한 명이 몇 장씩 가질까요?`, t),
      [`똑같이 나누면 나눗셈이에요.`, `${t * e} ÷ ${e} = ${t}장입니다.`],
    );
  }),
  skillCalcGen("g3-u2", 5, () => {
    // t is the size of a group and e the number of groups, which is the answer. The figure
    // receives the total and the group size, so swapping the two values would draw a different
    // question from the one asked.
    const t = randInt(2, 5);
    const e = randInt(3, 6);
    return withSteps(
      typed("x-g3-bundle", `${t * e}개를 ${t}개씩 묶으면 몇 묶음이 될까?`, e, {
        kind: "grouping",
        total: t * e,
        per: t,
      }),
      [`${t}개씩 묶은 묶음의 수는 나눗셈으로 구해요.`, `${t * e} ÷ ${t} = ${e}묶음입니다.`],
    );
  }),
  skillHardCalcGen("g3-u2", 7, () => {
    // The dividend doubles while the divisor stays, so the quotient doubles too. With t = 6 and e
    // = 3, the given fact is 18 ÷ 6 = 3 and the question is 36 ÷ 6, with answer 6.
    const t = randInt(2, 9);
    const e = randInt(2, 4);
    return withSteps(
      authored(
        "x-g3-div-what",
        `${t * e} ÷ ${t} = ${e}이에요.\n그러면 ${2 * t * e} ÷ ${t} = □`,
        `${t * e} ÷ ${t} = ${e}.\nThen what is ${2 * t * e} ÷ ${t}?`,
        2 * e,
      ),
      [
        `나누어지는 수가 ${t * e}에서 ${withParticle(2 * t * e, "으로")} 2배가 되었어요.`,
        `몫도 2배가 되어 ${e} × 2 = ${2 * e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u3", 2, () => {
    // The predicate accepts a pair only when c is 0 and x doesn't end in 0, which rules out
    // multiplicands such as 20 or 30 that would leave only one digit to multiply.
    const [a, b] = pickPairByCarries("g3-2d-c0", 11, 49, 2, 9, (c, x) => c === 0 && x % 10 !== 0);
    return typed("x-g3-mul2x1", `${a} × ${b} = □`, a * b);
  }),
  skillCalcGen("g3-u3", 5, () => {
    // Compared with the two-digit drill, the predicate also demands a tens digit other than 0:
    // Math.floor(x / 10) % 10 turns 203 into 20 and then 0, so 203 is refused, while 213 gives 1
    // and passes that test.
    const [a, b] = pickPairByCarries(
      "g3-3d-c0",
      111,
      444,
      2,
      9,
      (c, x) => c === 0 && x % 10 !== 0 && Math.floor(x / 10) % 10 !== 0,
    );
    return typed("x-g3-mul3x1", `${a} × ${b} = □`, a * b);
  }),
  skillCalcGen("g3-u3", 1, () => {
    // The prompt writes a 0 after the digit instead of multiplying, so the answer needs the factor
    // 10: t = 7 and e = 3 shows 70 × 3 and expects 210.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-mul-ten", `${t}0 × ${e} = □`, 10 * t * e);
  }),
  skillWordGen("g3-u3", 5, () => {
    const t = randInt(12, 48);
    const e = randInt(3, 7);
    return typed(
      "x-g3-mul-box",
      `한 상자에 사탕이 ${t}개씩 들어 있어요.\n${e}상자에는 사탕이 모두 몇 개 있을까요?`,
      t * e,
    );
  }),
  skillCalcGen("g3-u3", 5, () => {
    const t = randInt(11, 49);
    const e = randInt(2, 9);
    return typed("x-g3-mul-blank3", `□ × ${e} = ${t * e}`, t);
  }),
  skillHardCalcGen("g3-u3", 7, () => {
    // Numbers ending in 5 are excluded so the nearest ten is clear. Rounding comes before
    // multiplying: 38 becomes 40, and 40 × 4 = 160, not 152 rounded afterwards.
    const t = awayFromHalf(21, 49, 10, 5);
    const e = randInt(3, 8);
    return withSteps(
      typed(
        "x-g3-mul-est",
        `${withReadingParticle(t, "을")} 일의 자리에서 반올림하여 몇십으로 만든 다음\n${e}배 하면 얼마일까?`,
        roundTo(t, 10) * e,
      ),
      [
        `${withParticle(t, "을")} 일의 자리에서 반올림하면 ${withParticle(roundTo(t, 10), "이에요")}.`,
        `${roundTo(t, 10)} × ${e} = ${roundTo(t, 10) * e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u4", 2, () => {
    const t = randInt(2, 9);
    return withSteps(
      typed("x-g3-cm-to-mm", `${t} cm는 몇 mm일까?`, 10 * t, { kind: "ruler", cm: t, showMm: true }),
      ["1 cm는 10 mm예요.", `${t} cm는 ${t} × 10 = ${10 * t} mm입니다.`],
    );
  }),
  skillCalcGen("g3-u4", 4, () => {
    const t = randInt(1, 4);
    const n = randInt(1, 4);
    // The two second parts may add up to more than 59. No carrying into minutes is needed, because
    // the answer is a total in seconds: 2 min 40 s and 1 min 35 s give 160 + 95 = 255. The grouped
    // form 60 × (t + n) + e + o gives the same total as adding the two converted times.
    const e = randInt(1, 59);
    const o = randInt(1, 59);
    return withSteps(
      authored(
        "x-g3-min-sec",
        `${t}분 ${e}초 동안 달리고 ${n}분 ${o}초 동안 걸었어요.\n모두 몇 초일까?`,
        `I ran for ${t} min ${e} s and walked for ${n} min ${o} s.\nHow many seconds is that in all?`,
        60 * (t + n) + e + o,
      ),
      [
        `달린 시간은 60 × ${t} + ${e} = ${60 * t + e}초, 걸은 시간은 60 × ${n} + ${o} = ${60 * n + o}초예요.`,
        `${60 * t + e} + ${60 * n + o} = ${60 * (t + n) + e + o}초입니다.`,
      ],
      minutesSecondsCheck(60 * (t + n) + e + o, [`${t}분 ${e}초`, `${n}분 ${o}초`]),
    );
  }),
  skillCalcGen("g3-u4", 4, () => {
    // Starting at 70 keeps the minutes at 1 or more. The seconds are printed in the prompt and
    // only the quotient is asked: 135 gives 2 minutes and 15 seconds, so □ is 2. An exact multiple
    // such as 120 prints 0 seconds.
    const t = randInt(70, 500);
    return withSteps(
      typed("x-g3-sec-min", `${t}초는 □분 ${t % 60}초예요.\n□에 알맞은 수는?`, Math.floor(t / 60)),
      [
        `60초가 1분이에요: ${t} ÷ 60 = ${Math.floor(t / 60)} … ${t % 60}.`,
        `그래서 ${t}초는 ${Math.floor(t / 60)}분 ${t % 60}초이고 □ = ${Math.floor(t / 60)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u4", 4, () => {
    // The range keeps the kilometre part between 1 and 9. For 4250 the prompt prints the remainder
    // 250 and the answer is the quotient 4.
    const t = randInt(1001, 9999);
    return withSteps(
      authored(
        "x-g3-km-m",
        `${t} m는 □ km ${t % 1000} m예요.\n□에 알맞은 수는?`,
        `${t} m is □ km ${t % 1000} m.\nWhat number goes in □?`,
        Math.floor(t / 1000),
      ),
      [
        `1000 m가 1 km예요: ${t} ÷ 1000 = ${Math.floor(t / 1000)} … ${t % 1000}.`,
        `그래서 □ = ${Math.floor(t / 1000)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u4", 4, () => {
    const t = randInt(2, 9);
    const e = randInt(1, 9);
    return withSteps(
      typed("x-g3-cm-mm", `${t} cm ${e} mm는 몇 mm일까?`, 10 * t + e, {
        kind: "ruler",
        cm: t,
        showMm: true,
      }),
      [`1 cm는 10 mm이므로 ${t} cm는 ${10 * t} mm예요.`, `${10 * t} + ${e} = ${10 * t + e} mm입니다.`],
    );
  }),
  skillWordGen("g3-u4", 5, () => {
    const t = randInt(1, 5);
    const n = randInt(1, 4);
    // The answer adds the four parts in reading order, while the check passed as the last argument
    // groups the minutes first. Both are the same sum, so a change to one must be made to the
    // other.
    const e = randInt(10, 50);
    const o = randInt(10, 50);
    return withSteps(
      typed(
        "x-g3-time-sum",
        `영화는 ${t}분 ${e}초, 광고는 ${n}분 ${o}초 동안 나와요.\n둘을 합하면 모두 몇 초일까요?`,
        60 * t + e + 60 * n + o,
      ),
      [
        `영화는 60 × ${t} + ${e} = ${60 * t + e}초, 광고는 60 × ${n} + ${o} = ${60 * n + o}초예요.`,
        `${60 * t + e} + ${60 * n + o} = ${60 * t + e + 60 * n + o}초입니다.`,
      ],
      minutesSecondsCheck(60 * (t + n) + e + o, [`${t}분 ${e}초`, `${n}분 ${o}초`]),
    );
  }),
  skillHardCalcGen("g3-u4", 7, () => {
    const t = randInt(2, 8);
    const e = randInt(100, 900);
    // n is capped by e, so the metres can be subtracted without breaking up a kilometre. For 3 km
    // 450 m less 120 m, the working is 3450 − 120 = 3330, and the result never drops below 1000 ×
    // t.
    const n = randInt(100, e);
    return withSteps(
      typed(
        "x-g3-len-left",
        `${t} km ${e} m인 길에서 ${n} m를 걸었어요.\n남은 길은 몇 m일까?`,
        1000 * t + e - n,
      ),
      [
        `${t} km ${e} m는 ${1000 * t} + ${e} = ${1000 * t + e} m예요.`,
        `${1000 * t + e} − ${n} = ${1000 * t + e - n} m입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(3, 8);
    // Stopping at t − 1 keeps the fraction below one whole, so at least one slice of the pie stays
    // uncoloured.
    const e = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-g3-frac-write",
        `전체를 똑같이 ${numberWithRo(t)} 나눈 것 중 ${e}만큼 색칠했어요.\n분수로 □/${numberWithParticle(t, "라고", "이라고")} 쓸 때 □에 알맞은 수는?`,
        e,
        { kind: "pie", total: t, filled: e },
      ),
      [
        `전체를 ${withParticle(t, "으로")} 나눈 것 중 ${e}이면 분모는 ${t}, 분자는 ${withParticle(e, "이에요")}.`,
        `${e}/${t}이므로 □ = ${e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(1, 9);
    return typed("x-g3-dec-tenth", `0.${withReadingParticle(t, "은")} 0.1이 몇 개인 수일까?`, t, {
      kind: "numline",
      from: 0,
      to: 1,
      ticks: 10,
      markAt: t,
      mode: "dec",
    });
  }),
  skillCalcGen("g3-u5", 4, () => {
    // Both digits are at least 1, so n / 10 has a whole part and a nonzero tenths digit. For 3 and
    // 7 the right choice is 3.7; the wrong ones are 37, which ignores the tenths, and 0.37, which
    // shifts the point one place too far.
    const t = randInt(1, 9);
    const e = randInt(1, 9);
    const n = 10 * t + e;
    return {
      ...withTag(
        "x-g3-dec-count",
        plainChoiceProblem(
          `0.1이 ${n}개인 수는 어느 것일까?`,
          formatDecimal(n / 10),
          [String(n), `0.${t}${e}`],
          undefined,
          ["decimal_place", "decimal_place"],
        ),
      ),
      promptEn: `Which number is made of ${n} tenths (0.1)?`,
    };
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(4, 9);
    // These bounds force e < n < t. Leaving room up to t − 2 means n always has a value to take:
    // with t = 4, e is 1 or 2 and n goes up to 3. The order matters because n is used as the
    // answer and the figure has a fixed "<" between the two bars.
    const e = randInt(1, t - 2);
    const n = randInt(e + 1, t - 1);
    return withSteps(
      typed(
        "x-g3-frac-cmp",
        `${fractionWithReadingParticle(e, t, "와")} ${n}/${t} 중에서 더 큰 분수의 분자는?`,
        n,
        {
          kind: "fracbar",
          bars: [
            { den: t, num: e },
            { den: t, num: n },
          ],
          op: "<",
        },
      ),
      [
        `분모가 ${withParticle(t, "으로")} 같으면 분자가 큰 분수가 커요.`,
        `${n} > ${e}이므로 더 큰 분수의 분자는 ${n}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(1, 9);
    let e = randInt(1, 9);
    // Equal digits would leave no larger number to name, so the second digit is redrawn until it
    // differs. The drill allows either one to be larger, which is why the answer and the working
    // use Math.max and Math.min.
    while (e === t) e = randInt(1, 9);
    return withSteps(
      typed(
        "x-g3-dec-cmp",
        `0.${withReadingParticle(t, "와")} 0.${e} 중에서 더 큰 수는 0.□예요.\n□에 알맞은 수는?`,
        Math.max(t, e),
      ),
      [
        `소수 첫째 자리 숫자를 견주어요: ${Math.max(t, e)} > ${Math.min(t, e)}.`,
        `더 큰 수는 0.${Math.max(t, e)}이므로 □ = ${Math.max(t, e)}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g3-u5", 7, () => {
    const t = randInt(3, 8);
    // At least one slice is eaten and at least one remains. The pie is filled with t − e, the part
    // left over, to match the prompt's wording that the coloured part is what remains.
    const e = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-g3-frac-rest",
        `피자를 똑같이 ${t}조각으로 나누어 ${e}조각을 먹었어요.\n남은 부분(색칠한 부분)을 분수로 나타내면 □/${t}예요.\n□에 알맞은 수는?`,
        t - e,
        { kind: "pie", total: t, filled: t - e },
      ),
      [`남은 조각은 ${t} − ${e} = ${t - e}조각이에요.`, `${t - e}/${t}이므로 □ = ${t - e}입니다.`],
    );
  }),
];

/** The second semester: u6 to u11. */
export const g3SecondSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g3-u6", 5, () => {
    // Neither factor is a multiple of ten. For e this guarantees that the split into n and e − n
    // has two nonzero parts: 47 becomes 40 and 7. Only the tens row is asked for, so 23 × 47
    // expects 23 × 40 = 920.
    const t = notTens(11, 49);
    const e = notTens(21, 89);
    const n = 10 * Math.floor(e / 10);
    return withSteps(
      typed(
        "x-g3-mul2x2",
        `${t} × ${withReadingParticle(e, "을")} 세로로 계산할 때\n${t} × ${withReadingParticle(n, "은")} 얼마일까?`,
        t * n,
      ),
      [
        `${withParticle(e, "은")} ${withParticle(n, "와")} ${withParticle(e - n, "으로")} 나누어 곱해요.`,
        `${t} × ${n} = ${t * n}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u6", 1, () => {
    // Both factors are shown with a 0 written after the digit, so the product gains two zeros: 30
    // × 40 is 100 × 3 × 4 = 1200.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-mul-tens", `${t}0 × ${e}0 = □`, 100 * t * e);
  }),
  skillCalcGen("g3-u6", 5, () => {
    const t = randInt(11, 40);
    const e = randInt(11, 25);
    return withSteps(typed("x-g3-mul-array", `한 줄에 ${t}개씩 ${e}줄이 있어요.\n모두 몇 개일까?`, t * e), [
      `한 줄의 수에 줄 수를 곱해요.`,
      `${t} × ${e} = ${t * e}개입니다.`,
    ]);
  }),
  skillWordGen("g3-u6", 6, () => {
    const t = randInt(12, 30);
    const e = randInt(11, 20);
    return typed(
      "x-g3-mul-books",
      `한 상자에 공책이 ${t}권씩 들어 있어요.\n${e}상자에는 공책이 모두 몇 권 있을까요?`,
      t * e,
    );
  }),
  skillCalcGen("g3-u6", 5, () => {
    const t = randInt(11, 40);
    const e = randInt(11, 25);
    return typed("x-g3-mul2-blank", `□ × ${e} = ${t * e}`, t);
  }),
  skillHardCalcGen("g3-u6", 8, () => {
    // The loose items are added after the multiplication. With 20 per box, 6 boxes and 5 loose,
    // the answer is 20 × 6 + 5 = 125.
    const t = randInt(15, 35);
    const e = randInt(4, 9);
    const n = randInt(1, 9);
    return withSteps(
      typed("x-g3-box-extra", `${t}개씩 든 상자 ${e}개와 낱개 ${n}개가 있어요.\n모두 몇 개일까?`, t * e + n),
      [`상자에 든 것은 ${t} × ${e} = ${t * e}개예요.`, `${t * e} + ${n} = ${t * e + n}개입니다.`],
    );
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(3, 9);
    const e = randInt(2, 9);
    // A remainder has to be smaller than the divisor, so n stops at t − 1. Dividing t × e + n by t
    // then gives back exactly the quotient and remainder in the prompt: 7 × 4 + 3 = 31, and 31 ÷ 7
    // is 4 remainder 3.
    const n = randInt(1, t - 1);
    return withSteps(
      authored(
        "x-g3-quot",
        `어떤 수를 ${numberWithRo(t)} 나누었더니 몫이 ${e}, 나머지가 ${n}이에요.\n어떤 수는?`,
        `A number divided by ${t} gives ${e} with remainder ${n}.\nWhat is the number?`,
        t * e + n,
      ),
      [`나누는 수와 몫을 곱하고 나머지를 더해요.`, `${t} × ${e} + ${n} = ${t * e + n}입니다.`],
    );
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(3, 9);
    // The answer is the divisor itself, the smallest number too big to be a remainder. r stops at
    // t − 2 so it can't repeat the other wrong choice, t − 1. Starting t at 3 keeps the range from
    // being empty: t = 3 offers 3, 2 and 1.
    const r = randInt(1, t - 2);
    return {
      ...withTag(
        "x-g3-rem",
        plainChoiceProblem(
          `어떤 수를 ${numberWithRo(t)} 나누었을 때\n나머지가 될 수 없는 수는?`,
          String(t),
          [String(t - 1), String(r)],
          undefined,
          ["remainder_too_big", "remainder_too_big"],
        ),
      ),
      promptEn: `When a number is divided by ${t},\nwhich of these cannot be the remainder?`,
    };
  }),
  skillCalcGen("g3-u7", 5, () => {
    // The quotient is the two-digit number here and the divisor has one digit. The dividend is
    // their product, so the division comes out even: 4 and 23 show 92 ÷ 4.
    const t = randInt(2, 9);
    const e = randInt(11, 49);
    return typed("x-g3-div2d", `${t * e} ÷ ${t} = □`, e);
  }),
  skillCalcGen("g3-u7", 6, () => {
    const t = randInt(3, 9);
    const e = randInt(2, 9);
    const n = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-g3-div-back",
        `□ ÷ ${t}의 몫은 ${e}, 나머지는 ${withReadingParticle(n, "야")}.\n□에 알맞은 수는?`,
        t * e + n,
      ),
      [`나누는 수와 몫을 곱하고 나머지를 더해요.`, `${t} × ${e} + ${n} = ${t * e + n}입니다.`],
    );
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(3, 9);
    return withSteps(
      typed(
        "x-g3-rem-max",
        `어떤 수를 ${numberWithRo(t)} 나누면 나머지는 0부터\n몇까지 될 수 있을까?`,
        t - 1,
      ),
      [`나머지는 나누는 수 ${t}보다 작아야 해요.`, `그래서 0부터 ${t} − 1 = ${t - 1}까지입니다.`],
    );
  }),
  skillHardCalcGen("g3-u7", 8, () => {
    const t = randInt(4, 8);
    const e = randInt(3, 9);
    // The remainder is never 0, so some marbles are always left over and the answer is at least 1.
    // With bags of 6, 4 full bags and 2 over, there are 26 marbles and 6 − 2 = 4 more reach 30.
    // The number of full bags doesn't affect the answer.
    const n = randInt(1, t - 1);
    return typed(
      "x-g3-need-more3",
      `구슬 ${t * e + n}개를 ${t}개씩 남김없이 담으려면\n구슬이 적어도 몇 개 더 있어야 할까?`,
      t - n,
    );
  }),
  skillCalcGen("g3-u8", 4, () => {
    const t = randInt(2, 12);
    return typed("x-g3-r-to-d", `반지름이 ${t} cm인 원의 지름은 몇 cm일까?`, 2 * t, {
      kind: "circle",
      label: "r",
      value: t,
      unit: "cm",
    });
  }),
  skillCalcGen("g3-u8", 4, () => {
    // Doubling the draw makes the diameter even, so the radius d / 2 is a whole number from 2 to
    // 12.
    const d = 2 * randInt(2, 12);
    return withSteps(
      typed("x-g3-d-to-r", `지름이 ${d} cm인 원의 반지름은 몇 cm일까?`, d / 2, {
        kind: "circle",
        label: "d",
        value: d,
        unit: "cm",
      }),
      ["반지름은 지름의 반이에요.", `${d} ÷ 2 = ${d / 2} cm입니다.`],
    );
  }),
  skillCalcGen("g3-u8", 4, () => {
    // The centre of the circle is the second wrong choice for both rows, which works because
    // neither definition describes a point.
    const [text, name, other] = pick(CIRCLE_PARTS);
    return withTag(
      "x-g3-circle-part",
      plainChoiceProblem(`${text}의 이름은 무엇일까?`, name, [other, "원의 중심"], undefined, [
        "circle_part",
        "circle_part",
      ]),
    );
  }),
  skillCalcGen("g3-u8", 5, () => {
    // The circles touch without overlapping, so the row is as long as e diameters. Four circles of
    // radius 3 make 6 × 4 = 24 cm.
    const t = randInt(2, 8);
    const e = randInt(2, 4);
    return withSteps(
      typed(
        "x-g3-circles-row",
        `반지름이 ${t} cm인 원 ${e}개를 겹치지 않게 한 줄로 붙여 놓았어요.\n줄의 길이는 몇 cm일까?`,
        2 * t * e,
      ),
      [`원 하나의 지름은 ${t} × 2 = ${2 * t} cm예요.`, `${2 * t} × ${e} = ${2 * t * e} cm입니다.`],
    );
  }),
  skillCalcGen("g3-u8", 5, () => {
    const t = randInt(3, 9);
    return typed(
      "x-g3-circle-box",
      `반지름이 ${t} cm인 원이 꼭 맞게 들어가는\n정사각형 상자의 한 변은 몇 cm일까?`,
      2 * t,
    );
  }),
  skillHardCalcGen("g3-u8", 8, () => {
    // The first circle's diameter becomes the second circle's radius, so the answer is 2 × t and
    // not 4 × t, which would be the new diameter. A 3 cm opening gives a 6 cm diameter and then a
    // 6 cm radius. The figure shows only the first circle.
    const t = randInt(2, 8);
    return withSteps(
      typed(
        "x-g3-compass",
        `컴퍼스를 ${t} cm 벌려 원을 그렸어요.\n이번에는 컴퍼스를 이 원의 지름만큼 벌려 원을 그리면\n새 원의 반지름은 몇 cm일까?`,
        2 * t,
        { kind: "circle", label: "r", value: t, unit: "cm" },
      ),
      [
        `컴퍼스를 벌린 ${t} cm가 처음 원의 반지름이에요.`,
        `처음 원의 지름은 반지름의 두 배라서 ${t} × 2 = ${2 * t} (cm)예요.`,
        `컴퍼스를 ${2 * t} cm 벌려 그리면 새 원의 반지름은 ${2 * t} cm예요.`,
      ],
      `새 원의 반지름 ${2 * t} cm가 처음 반지름 ${t} cm의 두 배인가요?`,
    );
  }),
  skillCalcGen("g3-u9", 4, () => {
    // The total is a multiple of the denominator, so the part is whole. The figure groups by t,
    // which makes e groups, and one group is the answer: 12 in groups of 4 gives 3 groups, so 1/3
    // of 12 is 4.
    const t = randInt(2, 5);
    const e = randInt(2, 6);
    return typed("x-g3-frac-of", `${t * e}의 1/${e}은 얼마일까?`, t, {
      kind: "grouping",
      total: t * e,
      per: t,
    });
  }),
  skillCalcGen("g3-u9", 5, () => {
    const t = randInt(2, 8);
    const e = randInt(1, 4);
    // Keeping n between 1 and t − 1 makes the fraction part of the mixed number proper and
    // nonzero. For 2 3/5 the whole part is worth 10/5, and 10 + 3 gives the numerator 13.
    const n = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-g3-mixed-to-imp",
        `대분수 ${e} ${fractionWithReadingParticle(n, t, "을")} 가분수 □/${t}로 나타내면\n□에 알맞은 수는?`,
        e * t + n,
      ),
      [
        `자연수 ${withParticle(e, "은")} ${fractionWithReadingParticle(e * t, t, "이에요")}.`,
        `${e * t} + ${n} = ${e * t + n}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u9", 5, () => {
    const t = randInt(2, 8);
    const e = randInt(1, 4);
    // Because n is below t, dividing the numerator by t returns e as the quotient and n as the
    // remainder. For 13/5 that is 2 remainder 3, so the missing numerator is 3.
    const n = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-g3-imp-to-mixed",
        `가분수 ${fractionWithReadingParticle(e * t + n, t, "을")} 대분수 ${e} □/${t}로 나타내면\n□에 알맞은 수는?`,
        n,
      ),
      [
        `${e * t + n} ÷ ${t} = ${e} … ${withParticle(n, "이에요")}.`,
        `몫 ${withParticle(e, "이")} 자연수 부분, 나머지 ${withParticle(n, "이")} 분자이므로 □ = ${n}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u9", 4, () => {
    const t = randInt(3, 9);
    return withSteps(
      typed(
        "x-g3-whole-frac",
        `1은 ${fractionWithReadingParticle(t, t, "로")} 나타낼 수 있어요.\n2를 □/${t}로 나타내면 □에 알맞은 수는?`,
        2 * t,
      ),
      [`1이 ${t}/${t}이므로 2는 그 2배예요.`, `${t} × 2 = ${2 * t}이므로 □ = ${2 * t}입니다.`],
    );
  }),
  skillCalcGen("g3-u9", 5, () => {
    const t = randInt(3, 9);
    // The second numerator is t − e, so the two bars together fill exactly one whole and the
    // answer is the denominator itself, as in 3/8 + 5/8 = 8/8.
    const e = randInt(1, t - 1);
    return typed("x-g3-frac-add", `${e}/${t} + ${t - e}/${t} = □/${t}`, t, {
      kind: "fracbar",
      bars: [
        { den: t, num: e },
        { den: t, num: t - e },
      ],
      op: "+",
    });
  }),
  skillHardCalcGen("g3-u9", 8, () => {
    const t = randInt(5, 9);
    // Stopping at t − 2 leaves at least one fraction to count. With t = 8 and e = 3, the
    // numerators 4, 5, 6 and 7 qualify, which is 8 − 3 − 1 = 4 fractions.
    const e = randInt(1, t - 2);
    return withSteps(
      typed(
        "x-g3-frac-between",
        `분모가 ${t}인 분수 중에서 ${e}/${t}보다 크고 1보다 작은 분수는\n모두 몇 개일까?`,
        t - e - 1,
      ),
      [
        `분자가 ${e}보다 크고 ${t}보다 작은 수를 세요: ${e + 1}부터 ${t - 1}까지.`,
        `${t - 1} − ${e} = ${t - e - 1}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(1, 9);
    const e = 100 * randInt(1, 9);
    return withSteps(typed("x-g3-l-ml", `${t} L ${e} mL는 몇 mL일까?`, 1000 * t + e), [
      `1 L는 1000 mL이므로 ${t} L는 ${1000 * t} mL예요.`,
      `${1000 * t} + ${e} = ${1000 * t + e} mL입니다.`,
    ]);
  }),
  skillCalcGen("g3-u10", 4, () => {
    // Steps of 100 from 1100 to 8900 keep the litre part between 1 and 8. For 3400 the prompt
    // prints the remainder 400 and expects 3.
    const t = 100 * randInt(11, 89);
    return withSteps(
      typed("x-g3-ml-l", `${t} mL는 □ L ${t % 1000} mL예요.\n□에 알맞은 수는?`, Math.floor(t / 1000)),
      [
        `1000 mL가 1 L예요: ${t} ÷ 1000 = ${Math.floor(t / 1000)} … ${t % 1000}.`,
        `그래서 □ = ${Math.floor(t / 1000)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(2, 9);
    const e = 100 * randInt(3, 9);
    // n is drawn in hundreds and stays below e, so the grams suffice and no kilogram has to be
    // broken up. For e = 300, n is 100 or 200.
    const n = 100 * randInt(1, e / 100 - 1);
    return withSteps(
      typed("x-g3-kg-g", `${t} kg ${e} g에서 ${n} g을 덜어 내면 몇 g일까?`, 1000 * t + e - n),
      [
        `${t} kg ${e} g은 ${1000 * t} + ${e} = ${1000 * t + e} g이에요.`,
        `${1000 * t + e} − ${n} = ${1000 * t + e - n} g입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(1, 9);
    return withSteps(typed("x-g3-t-kg", `${t} t은 몇 kg일까?`, 1000 * t), [
      "1 t은 1000 kg이에요.",
      `${t} t은 1000 × ${t} = ${1000 * t} kg입니다.`,
    ]);
  }),
  skillWordGen("g3-u10", 5, () => {
    const t = randInt(1, 4);
    const e = 100 * randInt(1, 9);
    // n is not tied to e and can be larger, so this drill may need a litre broken up: 1 L 200 mL
    // less 900 mL is 1200 − 900 = 300. The result stays positive, since the least there can be is
    // 1100 mL and the most drunk is 900 mL.
    const n = 100 * randInt(1, 9);
    return withSteps(
      typed(
        "x-g3-drink",
        `물이 ${t} L ${e} mL 있었어요.\n그중 ${n} mL를 마셨어요.\n남은 물은 몇 mL일까요?`,
        1000 * t + e - n,
      ),
      [
        `${t} L ${e} mL는 ${1000 * t} + ${e} = ${1000 * t + e} mL예요.`,
        `${1000 * t + e} − ${n} = ${1000 * t + e - n} mL입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g3-u10", 7, () => {
    const t = randInt(2, 8);
    const e = 100 * randInt(1, 9);
    // The amount taken out can be more than the loose grams, as in 2 kg 300 g less 800 g, which is
    // 2300 − 800 = 1500 g. Beginning at 2 kg keeps the remaining weight above 1000 g.
    const n = 100 * randInt(1, 9);
    return withSteps(
      typed(
        "x-g3-weight-left",
        `${t} kg ${e} g인 짐에서 ${n} g을 꺼냈어요.\n남은 짐의 무게는 몇 g일까?`,
        1000 * t + e - n,
      ),
      [
        `${t} kg ${e} g은 ${1000 * t} + ${e} = ${1000 * t + e} g이에요.`,
        `${1000 * t + e} − ${n} = ${1000 * t + e - n} g입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u11", 4, () => {
    const t = randInt(1, 4);
    const e = randInt(1, 9);
    return withSteps(
      typed(
        "x-g3-picto-read",
        `그림그래프에서 큰 그림은 10, 작은 그림은 1을 나타내요.\n큰 그림 ${t}개와 작은 그림 ${e}개는 얼마일까?`,
        10 * t + e,
      ),
      [
        `큰 그림 ${t}개는 10 × ${t} = ${withParticle(10 * t, "이에요")}.`,
        `${10 * t} + ${e} = ${10 * t + e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u11", 4, () => {
    // Large pictures stand for the tens and small ones for the ones, so 47 needs 4 large and 7
    // small. A multiple of ten such as 30 is possible and makes the answer 0.
    const t = randInt(11, 89);
    return withSteps(
      typed(
        "x-g3-picto-small",
        `큰 그림은 10, 작은 그림은 1을 나타내요.\n${numberWithParticle(t, "를", "을")} 그림그래프로 그리면 작은 그림은 몇 개일까?`,
        t % 10,
      ),
      [
        `${withParticle(t, "은")} 10이 ${Math.floor(t / 10)}개, 1이 ${t % 10}개예요.`,
        `작은 그림은 ${t % 10}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g3-u11", 5, () => {
    const t = randInt(20, 60);
    const e = randInt(20, 60);
    return withSteps(
      typed("x-g3-picto-sum", `사과가 ${t}개, 포도가 ${e}개예요.\n과일은 모두 몇 개일까?`, t + e),
      [`두 수를 더해요.`, `${t} + ${e} = ${t + e}개입니다.`],
    );
  }),
  skillCalcGen("g3-u11", 5, () => {
    // The value of a large picture varies between 10 and 100, so it has to be read from the
    // prompt: 4 large pictures are worth 40 or 400.
    const u = pick([10, 100]);
    const e = randInt(3, 9);
    return withSteps(
      typed(
        "x-g3-picto-unit",
        `그림그래프에서 큰 그림 1개는 ${withReadingParticle(u, "을")} 나타내요.\n큰 그림 ${e}개는 얼마일까?`,
        u * e,
      ),
      [`큰 그림 1개가 ${u}이므로 ${e}개는 ${u}의 ${e}배예요.`, `${u} × ${e} = ${u * e}입니다.`],
    );
  }),
  skillCalcGen("g3-u11", 5, () => {
    const t = randInt(20, 50);
    const e = randInt(20, 50);
    // The hidden count is drawn first and the printed total is built from all three, so
    // subtracting the two known fruits always returns n. With 30, 25 and 40 the prompt shows 95,
    // and 95 − 30 − 25 = 40.
    const n = randInt(10, 80);
    return withSteps(
      typed(
        "x-g3-picto-rest",
        `사과, 포도, 귤이 모두 ${t + e + n}개 있어요.\n사과가 ${t}개, 포도가 ${e}개이면 귤은 몇 개일까?`,
        n,
      ),
      [`전체에서 사과와 포도를 빼요.`, `${t + e + n} − ${t} − ${e} = ${n}개입니다.`],
    );
  }),
  skillHardCalcGen("g3-u11", 7, () => {
    const e = randInt(3, 8);
    // n stays below e, so there are always more apples than grapes and the answer is at least 10.
    // The pictures are subtracted first and then scaled: 7 and 4 differ by 3, which stands for 30.
    const n = randInt(1, e - 1);
    return withSteps(
      typed(
        "x-g3-picto-diff",
        `그림그래프에서 큰 그림은 10개를 나타내요.\n사과는 큰 그림 ${e}개, 포도는 큰 그림 ${n}개예요.\n사과는 포도보다 몇 개 더 많을까?`,
        10 * (e - n),
      ),
      [`큰 그림의 차는 ${e} − ${n} = ${e - n}개예요.`, `10 × ${e - n} = ${10 * (e - n)}개 더 많아요.`],
    );
  }),
];
