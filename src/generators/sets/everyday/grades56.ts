/*
 * Builds each word problem from freshly drawn numbers: a callback handed to `word` draws operands,
 * computes the answer from them and returns the worked steps, the Korean question and its English
 * text. The answer goes out either as a number in `a` or as the fields spread in from `textChoice`
 * or `ownChoice`. Question, steps, answer and wrong texts all read the same local draws, so
 * changing a range changes them together. The ranges and redraw loops are what keep answers whole,
 * positive or distinct from the wrong texts, so check those conditions before widening one. No
 * state is kept between problems.
 */
import { withParticle } from "../../../core/particles";
// Everyday word problems of grades 5 and 6: pizzas, scores, cakes, walls, bottles, homework,
// ribbons, gardens and classes in fractions; pizzas shared, gifts, lanterns, petrol, fish tanks,
// gears, clock hands, round tables and stacked boxes.

import { pick, randInt, shuffle } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { workbookWordGen as word } from "../../challenge/workbookFactory";
import { gcd } from "../../curriculum/common";
import { fractionText as F, fractionTextWithParticle, lcm, ownChoice, textChoice } from "./frame";

/**
 * Takes the first two entries of a shuffled list, so the pair differs as long as the list has no
 * repeated value. The list needs at least two entries, or the second number would be undefined.
 */
const twoOf = (list: readonly number[]): [number, number] => {
  const [a, b] = shuffle(list);
  return [a, b];
};

/** A numerator from 1 to d − 1 whose fraction with d is in lowest terms. */
const lowestNumerator = (d: number): number => {
  // Redraws until n and d share no factor. The loop can end for any d from 2 up because 1
  // qualifies; d = 12 gives 1, 5, 7 or 11.
  let n = randInt(1, d - 1);
  while (gcd(n, d) !== 1) n = randInt(1, d - 1);
  return n;
};

/** The two eaten parts A/B and C/D of the pizza comparison; a quarter of draws are equal. */
export function pizzaParts(): [number, number, number, number] {
  // One fraction n/d is widened by two different factors, so the parts look different but are
  // equal: n/d = 2/3 with factors 2 and 4 gives 4/6 and 8/12.
  if (Math.random() < 0.25) {
    const d = pick([2, 3, 4]);
    const n = randInt(1, d - 1);
    const [f, g] = twoOf([2, 3, 4]);
    return [n * f, d * f, n * g, d * g];
  }
  // Draws can still be equal by chance, such as 2/4 and 3/6, where both cross products are 12.
  // Those are thrown away so that equal pairs come from the branch above alone.
  for (;;) {
    const [b, d] = twoOf([3, 4, 5, 6, 8, 10, 12]);
    const a = randInt(1, b - 1);
    const c = randInt(1, d - 1);
    if (a * d !== c * b) return [a, b, c, d];
  }
}

/** The wrong texts of a reduced score K/T, in order, and its extras. */
export function scoreChoices(k: number, t: number): { right: string; wrongs: string[]; extras: string[] } {
  // With k = 8 and t = 12, g is 4 and p is 2: the wrong texts are the unreduced 8/12 and the
  // half-reduced 4/6, and the extras start from the missed part, 4 of 12, and from 2/12, where the
  // top alone was divided.
  const g = gcd(k, t);
  // p is one small prime step of the reduction. When it already equals g, as for 3/12, dividing by
  // it would give the right answer, so the missed part 9 of 12 takes the second place instead.
  const p = [2, 3, 5].find((x) => k % x === 0 && t % x === 0) ?? g;
  return {
    right: F(k, t),
    wrongs: [`${k}/${t}`, p !== g ? `${k / p}/${t / p}` : F(t - k, t)],
    extras: [F(t - k, t), `${k / g}/${t}`],
  };
}

export const grade5Everyday: ProblemGenerator[] = [
  word("g5-u4", 5, "wl-g5-pizza-compare", () => {
    const [a, b, c, d] = pizzaParts();
    // Compares the fractions by their numerators over b × d, which needs no rounding: 2/3 and 3/4
    // give 8 and 9, so the answer is 2. The numbers 1, 2 and 3 follow the order of the choices:
    // brother, me, the same.
    const answer = a * d > c * b ? 1 : a * d < c * b ? 2 : 3;
    return {
      steps: [
        `분모를 같게 통분해 견주어요: ${a}/${b} = ${a * d}/${b * d}, ${c}/${d} = ${c * b}/${b * d}.`,
        answer === 3
          ? `분자가 ${withParticle(a * d, "으로")} 같으므로 두 사람은 똑같이 먹었어요.`
          : `${Math.max(a * d, c * b)}/${b * d} > ${Math.min(a * d, c * b)}/${b * d}이므로 ${answer === 1 ? "형이" : "내가"} 더 많이 먹었어요.`,
      ],
      ko: `크기가 같은 피자가 두 판 있어.\n형은 한 판의 ${fractionTextWithParticle(a, b, "을")}, 나는 다른 한 판의 ${fractionTextWithParticle(c, d, "을")} 먹었어.\n누가 더 많이 먹었을까?`,
      en: `There are two pizzas of the same size. My older brother eats ${a}/${b} of one and I eat ${c}/${d} of the other. Who ate more?`,
      ...ownChoice("형", "나", answer),
      choicesEn: ["My older brother", "Me", "The same"],
    };
  }),
  word("g5-u4", 5, "wl-g5-score-reduce", () => {
    const t = pick([12, 15, 16, 18, 20, 24]);
    let k = randInt(2, t - 1);
    // A score already in lowest terms would leave nothing to reduce. Exactly half is refused too,
    // because then the missed part equals the score and its wrong text would match the right one.
    while (gcd(k, t) === 1 || 2 * k === t) k = randInt(2, t - 1);
    const { right, wrongs, extras } = scoreChoices(k, t);
    return {
      steps: [
        `맞힌 문제는 전체의 ${k}/${t}${withParticle(k, "이에요").slice(String(k).length)}.`,
        `분모와 분자를 최대공약수 ${withParticle(gcd(k, t), "으로")} 나누면 ${k}/${t} = ${right}입니다.`,
      ],
      ko: `수학 문제 ${t}개 중에서 ${k}개를 맞혔어.\n맞힌 문제는 전체의 얼마인지 기약분수로 나타내 봐.`,
      en: `I got ${k} of ${t} math problems right. What fraction of the problems did I get right, in lowest terms?`,
      ...textChoice(right, wrongs, extras),
    };
  }),
  word("g5-u4", 6, "wl-g5-cake-common-cut", () => {
    let [a, b] = twoOf([2, 3, 4, 6, 8, 9, 10, 12]);
    // Redraws until neither count divides the other, since otherwise the answer would just be the
    // larger count, and until the common multiple is at most 36. So 4 and 6 pass with 12, while 4
    // and 8 or 8 and 9 do not.
    while (lcm(a, b) > 36 || a % b === 0 || b % a === 0) [a, b] = twoOf([2, 3, 4, 6, 8, 9, 10, 12]);
    return {
      steps: [
        `두 케이크의 조각 수 ${a}, ${b}의 공배수만큼 나누면 조각 크기가 같아져요.`,
        `${a}, ${b}의 최소공배수는 ${lcm(a, b)}이므로 적어도 ${lcm(a, b)}조각이에요.`,
      ],
      ko: `크기가 같은 케이크 두 개를 하나는 ${a}조각, 하나는 ${b}조각으로 똑같이 잘랐어.\n자른 선은 그대로 두고 더 잘라서\n두 케이크의 조각 크기를 모두 같게 하려면\n케이크 한 개를 적어도 몇 조각으로 나누어야 할까?`,
      en: `Two cakes of the same size are cut into ${a} and ${b} equal pieces. Keeping those cuts and cutting further so that all pieces are the same size, what is the fewest number of pieces for each cake?`,
      a: lcm(a, b),
    };
  }),
  word("g5-u5", 5, "wl-g5-paint-two-days", () => {
    // Two different denominators keep the sum below a whole wall, at most 1/2 + 1/3 = 5/6, and
    // keep the difference used as an extra choice above zero.
    const [a, b] = twoOf([2, 3, 4, 5, 6]);
    return {
      steps: [
        `1/${a}과 1/${b}을 분모 ${withParticle(a * b, "으로")} 통분해요: ${b}/${a * b} + ${a}/${a * b}.`,
        `${b} + ${a} = ${a + b}이므로 ${a + b}/${a * b} = ${F(a + b, a * b)}입니다.`,
      ],
      ko: `어제는 벽의 1/${a}을 칠하고\n오늘은 벽의 1/${b}을 칠했어.\n벽의 얼마만큼을 칠했을까?`,
      en: `Yesterday I painted 1/${a} of a wall and today 1/${b} of it. What part of the wall is painted?`,
      ...textChoice(F(a + b, a * b), [`2/${a + b}`, `2/${a * b}`], [F(Math.abs(a - b), a * b)]),
    };
  }),
  word("g5-u5", 5, "wl-g5-water-left", () => {
    let a = 0;
    let b = 0;
    let c = 0;
    let d = 0;
    // Repeats until a/b is strictly greater than c/d, so some water is left. The four variables
    // are declared outside the loop because its condition and the code after it read them.
    do {
      [b, d] = twoOf([3, 4, 5, 6, 8]);
      a = randInt(1, b - 1);
      c = randInt(1, d - 1);
    } while (a * d <= c * b);
    // Subtracts tops and bottoms separately, which works only when both differences are positive;
    // otherwise the sum stands in. For 5/6 − 1/4 this gives 4/2 against the right 14/24. Given
    // that a/b is the larger fraction, the result lies above a/b, so it cannot equal the true
    // difference.
    const wrong1 = a > c && b > d ? F(a - c, b - d) : F(a * d + c * b, b * d);
    return {
      steps: [
        `분모를 ${withParticle(b * d, "으로")} 통분해요: ${a}/${b} = ${a * d}/${b * d}, ${c}/${d} = ${c * b}/${b * d}.`,
        `${a * d}/${b * d} − ${c * b}/${b * d} = ${a * d - c * b}/${b * d} = ${F(a * d - c * b, b * d)} L입니다.`,
      ],
      ko: `물병에 물이 ${a}/${b} L 들어 있었어.\n그중 ${c}/${d} L를 마셨어.\n남은 물은 몇 L일까?`,
      en: `A bottle held ${a}/${b} L of water and ${c}/${d} L was drunk. How many liters are left?`,
      ...textChoice(
        F(a * d - c * b, b * d),
        [wrong1, F(Math.abs(a - c) || 1, lcm(b, d))],
        [F(a * d + c * b, b * d), F(a * d - c * b + 1, b * d)],
      ),
    };
  }),
  word("g5-u5", 5, "wl-g5-study-minutes", () => {
    // These denominators all divide 60, so both times come out in whole minutes: 2/3 hour and 5/12
    // hour are 40 + 25 = 65. A denominator such as 8 would break this.
    const [a, b] = twoOf([2, 3, 4, 5, 6, 10, 12]);
    const n = lowestNumerator(a);
    const m = lowestNumerator(b);
    return {
      steps: [
        `1시간은 60분이므로 ${n}/${a}시간은 60 ÷ ${a} × ${n} = ${(60 * n) / a}분, ${m}/${b}시간은 60 ÷ ${b} × ${m} = ${(60 * m) / b}분이에요.`,
        `${(60 * n) / a} + ${(60 * m) / b} = ${(60 * n) / a + (60 * m) / b}분입니다.`,
      ],
      ko: `숙제를 ${n}/${a}시간, 책 읽기를 ${m}/${b}시간 했어.\n숙제와 책 읽기를 한 시간은 모두 몇 분일까?`,
      en: `I do homework for ${n}/${a} hour and read for ${m}/${b} hour. How many minutes is that in all?`,
      a: (60 * n) / a + (60 * m) / b,
    };
  }),
  word("g5-u8", 5, "wl-g5-ribbon-each", () => {
    const d = randInt(3, 9);
    const n = randInt(1, d - 1);
    // At least two people, because with one the wrong texts n × p over d × p and n over d × p
    // would both equal the right answer.
    const p = randInt(2, 9);
    return {
      steps: [
        `${n}/${d} m씩 ${p}명이면 ${n}/${d} × ${withParticle(p, "이에요")}.`,
        `분자에 곱해요: ${n} × ${p} = ${n * p}, ${n * p}/${d} = ${F(n * p, d)} m입니다.`,
      ],
      ko: `한 사람에게 리본을 ${n}/${d} m씩 ${p}명에게 주려고 해.\n리본은 모두 몇 m 필요할까?`,
      en: `Each of ${p} people gets ${n}/${d} m of ribbon. How many meters of ribbon are needed in all?`,
      ...textChoice(F(n * p, d), [F(n * p, d * p), F(n, d * p)], [F(n + p, d)]),
    };
  }),
  word("g5-u8", 6, "wl-g5-garden-part", () => {
    // Both fractions stay below 1, so their product is smaller than either. The wrong texts, the
    // sum and the tops-and-bottoms sum, are therefore larger than it: 2/3 × 3/4 = 6/12 against
    // 17/12 and 5/7.
    const b = randInt(2, 6);
    const a = randInt(1, b - 1);
    const d = randInt(2, 6);
    const c = randInt(1, d - 1);
    return {
      steps: [
        `전체의 ${a}/${b}의 ${c}/${d}${withParticle(c, "은").slice(String(c).length)} 두 분수의 곱이에요.`,
        `${a}/${b} × ${c}/${d} = ${a * c}/${b * d} = ${F(a * c, b * d)}입니다.`,
      ],
      ko: `텃밭 전체의 ${a}/${b}에 채소를 심었어.\n채소를 심은 곳의 ${c}/${d}에는 상추를 심었어.\n상추를 심은 곳은 텃밭 전체의 얼마일까?`,
      en: `Vegetables grow on ${a}/${b} of a garden, and lettuce grows on ${c}/${d} of the vegetable part. What part of the whole garden is lettuce?`,
      ...textChoice(F(a * c, b * d), [F(a * d + c * b, b * d), F(a + c, b + d)], [F(a * c, b + d)]),
    };
  }),
  word("g5-u8", 5, "wl-g5-class-part", () => {
    const d = pick([3, 4, 5, 6]);
    // Building the class size as a multiple of d makes s ÷ d whole: d = 5 and s = 30 with n = 2
    // gives 6 × 2 = 12 students.
    const s = d * randInt(4, 7);
    const n = randInt(1, d - 1);
    return {
      steps: [
        `${s}명의 1/${d}은 ${s} ÷ ${d} = ${s / d}명이에요.`,
        `그 ${n}배는 ${s / d} × ${n} = ${(s / d) * n}명입니다.`,
      ],
      ko: `우리 반 학생 ${s}명 중에서 ${fractionTextWithParticle(n, d, "이")} 걸어서 학교에 와.\n걸어서 학교에 오는 학생은 몇 명일까?`,
      en: `Of the ${s} students in my class, ${n}/${d} walk to school. How many students walk to school?`,
      a: (s / d) * n,
    };
  }),
];

/**
 * Indexed by the number of sides, with the first slots keeping that alignment. The lantern problem
 * draws 3 to 8, so a wider draw needs more names here.
 */
const PRISM_BASES = ["", "", "", "삼각형", "사각형", "오각형", "육각형", "칠각형", "팔각형"];

export const grade6Everyday: ProblemGenerator[] = [
  word("g6-u1", 5, "wl-g6-pizza-slices", () => {
    const p = randInt(2, 5);
    const d = pick([4, 6, 8]);
    return {
      steps: [
        `한 판을 1/${d}판씩 나누면 ${d}명에게 줄 수 있어요.`,
        `${p} ÷ 1/${d} = ${p} × ${d} = ${p * d}명입니다.`,
      ],
      ko: `피자 ${p}판을 한 사람에게 1/${d}판씩 나누어 주려고 해.\n몇 명에게 나누어 줄 수 있을까?`,
      en: `${p} pizzas are shared so that each person gets 1/${d} of a pizza. How many people get a share?`,
      a: p * d,
    };
  }),
  word("g6-u1", 6, "wl-g6-ribbon-per-gift", () => {
    const g = pick([4, 5, 6, 8]);
    // The question prints g as the denominator, so the box holds l itself and not a reduced
    // numerator: 4 m for 6 gifts is 4/6, answer 4. Staying below g keeps the share under 1 m.
    const l = randInt(2, g - 1);
    return {
      steps: [`${l} m를 ${g}개로 똑같이 나누면 ${l} ÷ ${g} = ${l}/${g} m예요.`, `그래서 □ = ${l}입니다.`],
      ko: `리본 ${l} m를 선물 ${g}개에 똑같이 나누어 묶었더니\n선물 하나에 □/${g} m씩 묶었어.\n□ 안에 알맞은 수는 얼마일까?`,
      en: `${l} m of ribbon is tied equally onto ${g} gifts, so each gift gets □/${g} m. What number goes in the box?`,
      a: l,
    };
  }),
  word("g6-u2", 5, "wl-g6-lantern-frame", () => {
    // A prism has s edges on each of its two bases and s joining them, hence 3 × s; a hexagon base
    // needs 18 sticks.
    const s = randInt(3, 8);
    return {
      steps: [`밑면의 변이 ${s}개인 각기둥의 모서리는 ${s} × 3개예요.`, `${s} × 3 = ${3 * s}개입니다.`],
      ko: `밑면이 ${PRISM_BASES[s]}인 각기둥 모양 등을 만들려고 해.\n모서리마다 막대를 하나씩 붙인다면\n막대는 몇 개 필요할까?`,
      en: `A lantern is shaped like a prism whose base has ${s} sides, with one stick on every edge. How many sticks are needed?`,
      a: 3 * s,
    };
  }),
  word("g6-u3", 6, "wl-g6-gas-price", () => {
    // Volumes ending in .5 times a price in hundreds give a whole total, such as 1500 × 2.5 =
    // 3750, and halves are exact in floating point, so no rounding shows in the texts.
    const v = pick([0.5, 1.5, 2.5, 4.5]);
    const p = 100 * randInt(12, 20);
    return {
      steps: [`1 L의 값은 전체 값을 들이로 나누어요.`, `${p * v} ÷ ${v} = ${p}원입니다.`],
      ko: `휘발유 ${v} L의 값이 ${p * v}원이야.\n휘발유 1 L의 값은 몇 원일까?`,
      en: `${v} L of gas costs ${p * v} won. How many won does 1 L cost?`,
      a: p,
    };
  }),
  word("g6-u5", 6, "wl-g6-fish-tank-liters", () => {
    // Each side is a multiple of 10, so the volume is a multiple of 1000 and the liters are whole:
    // 30 × 20 × 40 = 24000 cm³, or 24 L.
    const w = 10 * randInt(2, 6);
    const d = 10 * randInt(2, 4);
    const h = 10 * randInt(2, 5);
    return {
      steps: [
        `부피는 ${w} × ${d} × ${h} = ${w * d * h} cm³예요.`,
        `1000 cm³가 1 L이므로 ${w * d * h} ÷ 1000 = ${(w * d * h) / 1000} L입니다.`,
      ],
      ko: `가로 ${w} cm, 세로 ${d} cm, 높이 ${h} cm인 어항에\n물을 가득 채웠어.\n1 L는 1000 cm³야.\n어항에 든 물은 몇 L일까?`,
      en: `A fish tank ${w} cm by ${d} cm by ${h} cm is filled to the top. 1 L is 1000 cm³. How many liters of water are in it?`,
      a: (w * d * h) / 1000,
    };
  }),
  word("g6-u8", 6, "wl-g6-bike-gear", () => {
    const r = 4 * randInt(2, 4);
    // The front gear is made as f times the back gear, so the back gear turns a whole number of
    // times: 36 and 12 teeth with 4 pedal turns give 12.
    const f = pick([2, 3]);
    const n = randInt(2, 6);
    return {
      steps: [
        `앞 톱니 ${f * r}개는 뒤 톱니 ${r}개의 ${f}배이므로 페달 한 바퀴에 뒤 바퀴는 ${f}바퀴 돌아요.`,
        `${n} × ${f} = ${n * f}바퀴입니다.`,
      ],
      ko: `앞 톱니바퀴의 톱니가 ${f * r}개, 뒤 톱니바퀴의 톱니가 ${r}개인 자전거가 있어.\n페달을 ${n}바퀴 돌리면\n뒤 톱니바퀴는 몇 바퀴 돌까?`,
      en: `A bicycle has ${f * r} teeth on the front gear and ${r} on the back gear. If the pedals turn ${n} times, how many times does the back gear turn?`,
      a: n * f,
    };
  }),
  word("g6-u9", 5, "wl-g6-clock-hand", () => {
    const l = randInt(3, 12);
    return {
      steps: [
        `분침 끝이 그리는 원의 지름은 ${l} × 2 = ${2 * l} cm예요.`,
        `원주는 ${2 * l} × 3 = ${6 * l} cm입니다.`,
      ],
      ko: `길이가 ${l} cm인 분침이 한 바퀴 돌았어.\n분침 끝이 움직인 거리는 몇 cm일까?\n(원주율은 3으로 계산해.)`,
      en: `A minute hand ${l} cm long makes one full turn. How many cm does its tip travel? (Take pi as 3.)`,
      a: 6 * l,
    };
  }),
  word("g6-u9", 6, "wl-g6-round-table", () => {
    // The edge is a closed loop, so there are as many chairs as gaps, with none added for an end:
    // 2 m across gives 600 ÷ 50 = 12.
    const m = randInt(1, 4);
    return {
      steps: [
        `탁자의 둘레는 ${m} m × 3 = ${3 * m} m = ${300 * m} cm예요.`,
        `${300 * m} ÷ 50 = ${6 * m}개입니다.`,
      ],
      ko: `지름이 ${m} m인 원 모양 탁자의 둘레에\n50 cm마다 의자를 하나씩 놓으려고 해.\n의자는 몇 개 필요할까?\n(원주율은 3으로 계산해.)`,
      en: `Chairs are set every 50 cm around the edge of a round table ${m} m across. How many chairs are needed? (Take pi as 3.)`,
      a: 6 * m,
    };
  }),
  word("g6-u7", 5, "wl-g6-warehouse-boxes", () => {
    const q = randInt(4, 9);
    // At most 3 squares are three high while at least 4 are covered, so the two-high rest is never
    // empty. With q = 7 and t = 2 the count is 14 + 2 = 16.
    const t = randInt(1, 3);
    return {
      steps: [
        `${q}칸을 모두 2층으로 보면 ${q} × 2 = ${2 * q}개예요.`,
        `3층인 ${t}칸에 1개씩 더하면 ${2 * q} + ${t} = ${2 * q + t}개입니다.`,
      ],
      ko: `창고에 똑같은 상자를 쌓았어.\n위에서 보면 상자가 ${q}칸을 덮고 있고,\n그중 ${t}칸은 3층, 나머지는 2층으로 쌓여 있어.\n상자는 모두 몇 개일까?`,
      en: `Equal boxes are stacked in a store. Seen from above they cover ${q} squares: ${t} of them are 3 boxes high and the rest 2 boxes high. How many boxes are there?`,
      a: 2 * q + t,
    };
  }),
];
