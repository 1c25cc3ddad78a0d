// Hard select-all problems ("모두 골라 봐!") and the count-the-ways problems beside them.

import { withParticle } from "../../core/particles";
import { sameLook } from "../../engine/constructors";
import {
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
} from "../../engine/helperKit";
import type { Problem } from "../../engine/types";
import { lcm } from "../curriculum/common";
import { withSteps } from "../sets/skills/common";
import { skillHardCalcGen, skillHardWordGen } from "../sets/skills/factories";
import { pickAllProblem } from "../sets/skills/pickAll";
import { multiSelectProblem } from "./multiSelect";

/**
 * Shared by all callers of range, keyed by the pair of ends, so a pool such as 1..10 is built once
 * and the same array handed out again.
 */
const ranges = new Map<string, readonly number[]>();
/** The whole numbers from..to, made once per pair (only read, never changed). */
function range(from: number, to: number): readonly number[] {
  // The comma keeps pairs apart that would otherwise run together: 1 and 12 give "1,12", 11 and 2
  // give "11,2".
  const key = `${from},${to}`;
  let list = ranges.get(key);
  if (list === undefined) {
    // Frozen because one array serves many draws; sorting or pushing in place would throw instead
    // of spoiling the list for the next caller. Both ends are included, so range(2, 9) has 9 - 2 +
    // 1 = 8 numbers, and a `to` below `from` gives an empty list.
    list = Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    // Stops the cache growing past 200 pairs. Later pairs still work; they are just built anew on
    // each call.
    if (ranges.size < 200) ranges.set(key, list);
  }
  return list;
}
/**
 * 10 is left out of this pool, so the wrong numbers beside the teens are 7, 8, 9 and 20.
 */
const TEENS_AND_NEIGHBOURS: readonly number[] = [7, 8, 9, ...range(11, 19), 20];
/**
 * Calls `draw` n times and keeps repeats; a caller that needs distinct numbers has to remove them
 * itself.
 */
const draws = (n: number, draw: () => number) => Array.from({ length: n }, draw);
/**
 * Takes n random members without reusing a position, or the whole list when it holds fewer than n.
 */
const someOf = <T>(list: readonly T[], n: number): T[] => shuffle(list).slice(0, n);

/** The hundreds rounding of a whole number, halves up. */
const toHundreds = (n: number) => Math.floor((n + 50) / 100) * 100;

/**
 * Entries build their problem in one of two ways. With pickAllProblem they give one pool and a
 * test that decides which numbers are right, so the pool must hold numbers on both sides of the
 * test. With multiSelectProblem they give the right and the wrong texts separately, so each entry
 * must make sure no wrong text is in fact right. The entries wrapped in sameLook, here and in
 * createGenerators, are those whose prompt reads the same in every draw.
 */
export const selectAllGenerators = [
  skillHardCalcGen("b6-num", 6, () => {
    // With 4 to 7 as the bound, 1..10 holds between three (8, 9, 10) and six (5 to 10) larger
    // numbers.
    const t = randInt(4, 7);
    return pickAllProblem(`${t}보다 큰 수를\n모두 골라 봐!`, range(1, 10), (n) => n > t, "cmp_wrong");
  }),
  sameLook(
    skillHardCalcGen("b7-ten", 6, () =>
      pickAllProblem(
        "11부터 19까지의 수를\n모두 골라 봐!",
        TEENS_AND_NEIGHBOURS,
        (n) => n >= 11 && n <= 19,
        "teen_wrong",
      ),
    ),
  ),
  sameLook(
    skillHardCalcGen("g1-u2", 7, () =>
      pickAllProblem("짝수를 모두 골라 봐!", range(11, 30), (n) => n % 2 === 0, "parity"),
    ),
  ),
  skillHardCalcGen("g1-u3", 7, () => {
    // Both addends must lie in 2..9. For 15 that leaves 6+9, 7+8, 8+7 and 9+6, and smaller totals
    // leave more, so there are at least four sums to take two or three from.
    const t = randInt(11, 15);
    const sums = range(2, 9)
      .filter((a) => t - a >= 2 && t - a <= 9)
      .map((a) => `${a}+${t - a}`);
    // Every ordered pair from 2..9 whose sum differs from t, so a wrong text cannot reach the
    // total by accident.
    const others: string[] = [];
    for (const a of range(2, 9)) for (const b of range(2, 9)) if (a + b !== t) others.push(`${a}+${b}`);
    return multiSelectProblem(
      `더해서 ${withReadingParticle(t, "이")} 되는 것을\n모두 골라 봐!`,
      someOf(sums, randInt(2, 3)),
      someOf(others, 2),
      "sum_wrong",
    );
  }),
  sameLook(
    skillHardCalcGen("g2-u6", 7, () =>
      pickAllProblem("5단에 나오는 수를\n모두 골라 봐!", range(4, 27), (n) => n % 5 === 0, "times5"),
    ),
  ),
  skillHardCalcGen("g2-u1", 7, () => {
    // Numbers above start at t + 1 and numbers below stop at t - 1, so t itself is never offered.
    // The Set drops repeated draws, which can leave fewer than 14 on a side.
    const t = randInt(3, 7) * 100;
    const above = [...new Set(draws(14, () => randInt(t + 1, 999)))];
    const below = [...new Set(draws(14, () => randInt(101, t - 1)))].filter((n) => !above.includes(n));
    return multiSelectProblem(
      `${t}보다 큰 수를\n모두 골라 봐!`,
      someOf(above, randInt(2, 3)).map(String),
      someOf(below, 2).map(String),
      "cmp_wrong",
    );
  }),
  skillHardCalcGen("g3-u7", 7, () => {
    // Even the largest divisor, 6, has three multiples in 10..27: 12, 18 and 24.
    const t = pick([3, 4, 5, 6]);
    return pickAllProblem(
      `${withReadingParticle(t, "로")} 나누어떨어지는 수를\n모두 골라 봐!`,
      range(10, 27),
      (n) => n % t === 0,
      "divisible",
    );
  }),
  sameLook(
    skillHardCalcGen("g3-u9", 7, () => {
      // Right numerators run from t + 1 to 2t - 1, so the fractions lie strictly between 1 and 2
      // and the equal case t/t is not drawn. For t = 3 only 4/3 and 5/3 exist, so a request for
      // three yields two; the wrong ones are then 1/3 and 2/3.
      const t = randInt(3, 8);
      return multiSelectProblem(
        "가분수를 모두 골라 봐!\n(분자가 분모보다 크거나 같은 분수)",
        someOf(range(t + 1, 2 * t - 1), randInt(2, 3)).map((a) => `${a}/${t}`),
        someOf(range(1, t - 1), 2).map((a) => `${a}/${t}`),
        "improper",
      );
    }),
  ),
  sameLook(
    skillHardCalcGen("g4-u2", 7, () =>
      multiSelectProblem(
        "예각을 모두 골라 봐!",
        someOf([15, 30, 45, 60, 75, 85], randInt(2, 3)).map((d) => `${d}°`),
        someOf([95, 110, 125, 140, 160], 2).map((d) => `${d}°`),
        "angle_kind",
      ),
    ),
  ),
  skillHardCalcGen("g4-u1", 8, () => {
    const t = randInt(1, 9);
    // Fourteen free five-digit draws might all miss the digit t, so three more are built to have
    // it: t = 4 gives 40000 to 49999, and dividing by 10000 and rounding down gives 4 again.
    const pool = [...draws(14, () => randInt(10000, 99999)), ...draws(3, () => t * 10000 + randInt(0, 9999))];
    return pickAllProblem(
      `만의 자리 숫자가 ${t}인 수를\n모두 골라 봐!`,
      pool,
      (n) => Math.floor(n / 10000) === t,
      "place_digit",
    );
  }),
  skillHardCalcGen("g5-u2", 7, () => {
    // 1 is not in the range 2..13, and larger divisors are not offered either. The leanest case,
    // 16, still has 2, 4 and 8.
    const t = pick([12, 16, 18, 20, 24, 30, 36]);
    return pickAllProblem(`${t}의 약수를\n모두 골라 봐!`, range(2, 13), (n) => t % n === 0, "divisor");
  }),
  skillHardCalcGen("g5-u7", 8, () => {
    const t = randInt(2, 8) * 100;
    // The first eight draws round to t and the other six do not. For t = 300 they are 251..349,
    // which give 300, and 360..540, which give 400 or 500.
    const pool = [...draws(8, () => t + randInt(-49, 49)), ...draws(6, () => t + randInt(60, 240))];
    return pickAllProblem(
      `반올림해서 백의 자리까지 나타내면\n${withReadingParticle(t, "이")} 되는 수를 모두 골라 봐!`,
      pool,
      (n) => toHundreds(n) === t,
      "rounding",
    );
  }),
  skillHardCalcGen("g6-u4", 8, () => {
    const t = randInt(2, 6);
    let e = randInt(2, 6);
    // Redraws until the two terms differ, so the given ratio is never a plain 1 : 1. With 3 : 5,
    // multipliers from 2 up give right texts such as 6 : 10 and 9 : 15, while 4 : 5 and 3 : 7
    // change one term only and are wrong.
    while (e === t) e = randInt(2, 6);
    return multiSelectProblem(
      `${t} : ${numberWithParticle(e, "와", "과")} 같은 비를\n모두 골라 봐!`,
      someOf([2, 3, 4, 5], randInt(2, 3)).map((k) => `${t * k} : ${e * k}`),
      [`${t + 1} : ${e}`, `${t} : ${e + 2}`],
      "ratio_equal",
    );
  }),
  sameLook(
    skillHardCalcGen("g6-u2", 7, () =>
      multiSelectProblem(
        "각뿔인 것을 모두 골라 봐!",
        someOf(["삼각뿔", "사각뿔", "오각뿔", "육각뿔"], randInt(2, 3)),
        someOf(["삼각기둥", "사각기둥", "오각기둥", "육각기둥"], 2),
        "solid_kind",
      ),
    ),
  ),
];

/**
 * A problem answered with a number instead of a selection; the tag is set on the problem that
 * makeProblem returned.
 */
function typed(prompt: string, answer: number, tag: string): Problem {
  const problem = makeProblem(prompt, answer);
  problem.tag = tag;
  return problem;
}

/**
 * Tries each number from 1 to n, counting both 1 and n: 12 has 1, 2, 3, 4, 6 and 12, so the result
 * is 6.
 */
const divisorCount = (n: number) => range(1, n).filter((d) => n % d === 0).length;

export const createGenerators = [
  skillHardCalcGen("g1-u1", 6, () => {
    // Only the smaller number of a pair counts, and equal halves count too. For 8 the right ones
    // are 1, 2, 3 and 4; 5 fails because its partner is 3.
    const t = randInt(5, 9);
    return pickAllProblem(
      `두 수를 더해 ${withReadingParticle(t, "이")} 되는\n짝의 작은 수를 모두 골라 봐!`,
      range(1, 9),
      (n) => n <= t - n && t - n <= 9,
      "bond_wrong",
    );
  }),
  skillHardCalcGen("g1-u6", 6, () => {
    const t = randInt(4, 8);
    return pickAllProblem(`${t}보다 작은 수를\n모두 골라 봐!`, range(1, 10), (n) => n < t, "cmp_wrong");
  }),
  skillHardCalcGen("g2-u6", 7, () => {
    // Both factors must be single digits. For 12 the right ones are 2, 3, 4 and 6; 1 divides 12 as
    // well but would need 12 as its partner.
    const t = pick([12, 16, 18, 24, 36]);
    return pickAllProblem(
      `한 자리 수와 곱해 ${withReadingParticle(t, "이")} 되는\n수를 모두 골라 봐!`,
      range(1, 9),
      (n) => t % n === 0 && t / n <= 9,
      "factor_wrong",
    );
  }),
  skillHardCalcGen("g2-u1", 6, () => {
    const t = randInt(2, 5) * 100;
    const e = t + 200;
    // Three numbers lie between the bounds and three outside. With bounds 300 and 500 the inside
    // ones fall in 310..390, 410..490 and 450..490, the outside ones in 210..290 and 510..590,
    // plus 295. Neither bound is offered.
    const pool = shuffle([
      t - randInt(10, 90),
      t + randInt(10, 90),
      t + randInt(110, 190),
      e + randInt(10, 90),
      e - randInt(10, 50),
      t - 5,
    ]);
    return pickAllProblem(
      `${t}보다 크고 ${e}보다 작은 수를\n모두 골라 봐!`,
      pool,
      (n) => n > t && n < e,
      "range_wrong",
    );
  }),
  skillHardCalcGen("g3-u7", 7, () => {
    const t = randInt(3, 6);
    return pickAllProblem(
      `${withReadingParticle(t, "로")} 나누었을 때 나머지가 1인 수를\n모두 골라 봐!`,
      range(5, 24),
      (n) => n % t === 1,
      "remainder_wrong",
    );
  }),
  skillHardWordGen("g3-u2", 7, () => {
    // Every divisor is a possible bag size, one marble each and all in one bag included, so 12 and
    // 18 give 6 ways and 24 gives 8.
    const t = pick([12, 18, 24]);
    return typed(
      `구슬 ${t}개를 남김없이 똑같이 나누어 담으려고 해요.\n한 봉지에 몇 개씩 담을지 정하는 방법은\n모두 몇 가지일까요?`,
      divisorCount(t),
      "create-g3-divide-ways",
    );
  }),
  sameLook(
    skillHardCalcGen("g4-u2", 7, () => {
      // Two acute and two obtuse angles, one reflex angle and exactly 90, which the strict test n
      // < 90 rejects.
      const pool = shuffle([
        randInt(10, 80),
        randInt(10, 80),
        randInt(95, 170),
        randInt(95, 170),
        90,
        randInt(181, 300),
      ]);
      return pickAllProblem("예각을 모두 골라 봐! (단위는 도)", pool, (n) => n < 90, "angle_kind");
    }),
  ),
  skillHardCalcGen("g4-u1", 7, () => {
    // 0 is left out and the digits are distinct. Sorting works on a copy, so the prompt keeps the
    // drawn order: 3, 8, 1, 5 is shown as drawn and the answer is 8531.
    const digits = shuffle(range(1, 9)).slice(0, 4);
    const biggest = Number([...digits].sort((a, b) => b - a).join(""));
    return withSteps(
      typed(
        `${digits.join(", ")} 를 한 번씩 써서\n만들 수 있는 가장 큰 네 자리 수는?`,
        biggest,
        "create-g4-biggest-number",
      ),
      [
        `가장 큰 수는 큰 숫자부터 높은 자리에 놓아요: ${[...digits].sort((a, b) => b - a).join(", ")}.`,
        `그래서 ${biggest}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g5-u2", 7, () => {
    const t = pick([4, 6, 8]);
    const e = pick([3, 5, 9]);
    const n = lcm(t, e);
    // The first three are multiples of the lcm. The others leave a remainder: 3t + 1 gives 1 when
    // divided by t, 4e + 1 gives 1 when divided by e, and t × e + 2 gives 2 when divided by t,
    // which is at least 4. For 6 and 9 the right ones are 18, 36 and 54, the wrong ones 19, 37 and
    // 56.
    const pool = shuffle([n, 2 * n, 3 * n, 3 * t + 1, 4 * e + 1, t * e + 2]);
    return pickAllProblem(
      `${withReadingParticle(t, "와")} ${e}의 공배수를\n모두 골라 봐!`,
      pool,
      (v) => v % n === 0,
      "common_multiple_wrong",
    );
  }),
  skillHardWordGen("g5-u7", 7, () => {
    // The answer is 10 for every target, since e - 5 up to e + 4 round to e: for 50 these are 45
    // to 54.
    const e = randInt(3, 7) * 10 + 10;
    return typed(
      `반올림하여 십의 자리까지 나타내면 ${withReadingParticle(e, "이")} 되는\n자연수는 모두 몇 개일까요?`,
      10,
      "create-g5-round-range",
    );
  }),
  skillHardCalcGen("g6-u4", 7, () => {
    const t = randInt(2, 4);
    const e = t + randInt(1, 3);
    const wrongs = [2 * t + 1, 3 * t + 1, 2 * t - 1].filter((v) => v > 0 && v % t !== 0);
    return multiSelectProblem(
      `${t} : ${withParticle(e, "와")} 같은 비가 되도록\n앞의 수를 모두 골라 봐!\n(뒤의 수도 자연수예요.)`,
      [2 * t, 3 * t, 4 * t].map(String),
      wrongs.map(String),
      "ratio_wrong",
    );
  }),
  skillHardWordGen("g6-u8", 8, () => {
    // Ordered picks count each pair twice, hence the halving: 4 people give 4 × 3 = 12 ordered
    // picks and 6 pairs. The worked steps follow the same two stages.
    const t = randInt(3, 5);
    return withSteps(
      typed(
        `${t}명 가운데 대표 2명을 뽑는 방법은\n모두 몇 가지일까요?`,
        (t * (t - 1)) / 2,
        "create-g6-choose-two",
      ),
      [
        `첫째 대표를 ${t}가지, 둘째를 남은 ${t - 1}가지로 고르면 ${t} × ${t - 1} = ${t * (t - 1)}가지예요.`,
        `순서만 바뀐 것은 같으므로 ${t * (t - 1)} ÷ 2 = ${(t * (t - 1)) / 2}가지입니다.`,
      ],
    );
  }),
];
