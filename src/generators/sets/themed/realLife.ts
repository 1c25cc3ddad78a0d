// Real-life applications: wheels, gears and wire, boxes and string, pouring and packing, money,
// clocks and units, averages, cuboids and nets, turns, multiples and rounding, paths and
// outfits, growing rows, calendars, sequences, stairs, elevators, ages and travel.

import { joinEn } from "../../../core/listText";
import { pick, randInt } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { lcm } from "../../curriculum/common";
import {
  themedCalc as calc,
  countEn,
  digitCards,
  formula,
  fracEn,
  fracKo,
  fracKoWith,
  themedHardCalc as hardCalc,
  themedHardWord as hardWord,
  lines,
  listText,
  listWith,
  num,
  ordinalEn,
  PEOPLE,
  regularPolygon,
  withArticle,
  word,
  themedWord as wordGen,
} from "./frame";

/**
 * Korean particles after these names go through word, because their form depends on the sound the
 * name ends in.
 */
const { jiho, father } = PEOPLE;

/** The closing remark of every circle prompt. */
const PI_KO = "(원주율 3)";
const PI_EN = "(Take π as 3.)";

/**
 * Numerator, denominator and the two decimal digits read as one number, which is used directly as
 * the answer: 3/4 is 0.75, so 75. A new row needs a fraction that ends within two decimal places.
 * 1/20 is 0.05, so its hidden digits 05 are answered as 5.
 */
const DECIMAL_FRACTIONS: ReadonlyArray<readonly [number, number, number]> = [
  [1, 2, 50],
  [1, 4, 25],
  [3, 4, 75],
  [1, 5, 20],
  [2, 5, 40],
  [3, 5, 60],
  [4, 5, 80],
  [1, 20, 5],
  [7, 20, 35],
];

/**
 * Denominators a and b for which 1/a + 1/b is again a unit fraction, which holds when a + b
 * divides a × b. For 3 and 6 that is 18 / 9 = 2, so the sum is 1/2; for 10 and 15 it is 150 / 25 =
 * 6. A pair such as 2 and 3 would give 6 / 5 and no whole answer.
 */
const UNIT_FRACTION_PAIRS: ReadonlyArray<readonly [number, number]> = [
  [3, 6],
  [4, 12],
  [6, 12],
  [5, 20],
  [6, 3],
  [12, 4],
  [10, 15],
  [8, 8],
];

/**
 * Width and height in cells, kept small so the paths can still be listed by hand: 2 × 2 has 6
 * ways, 1 × 4 has 5, and the largest count, for 3 × 3, is 20.
 */
const GRIDS: ReadonlyArray<readonly [number, number]> = [
  [2, 2],
  [2, 3],
  [3, 3],
  [1, 4],
  [2, 4],
];

/**
 * The sums come from the 6 faces, 12 edges and 8 vertices of a box: 6 + 8 = 14, 12 + 8 = 20, 6 +
 * 12 = 18, and 26 for all three. The prompt puts 를 straight after the Korean text, so a new entry
 * has to end in a vowel sound, as 수 does.
 */
const BOX_QUESTIONS: ReadonlyArray<{ ko: string; en: string; a: number }> = [
  { ko: "면의 수와 꼭짓점의 수", en: "the number of faces and the number of vertices", a: 14 },
  { ko: "모서리의 수와 꼭짓점의 수", en: "the number of edges and the number of vertices", a: 20 },
  { ko: "면의 수와 모서리의 수", en: "the number of faces and the number of edges", a: 18 },
  { ko: "면의 수, 모서리의 수, 꼭짓점의 수", en: "the numbers of faces, edges and vertices", a: 26 },
];

/** Ways from one corner of a w × h grid of paths to the opposite one, moving right and up. */
export function gridPaths(w: number, h: number): number {
  // Starting from 1 also covers a width of 0, where the loop doesn't run and the one straight path
  // is counted.
  let ways = 1;
  // Multiplying before dividing keeps each step whole: after step i the value is the number of
  // ways in a grid i wide and h high. For w = 2 and h = 3 it goes 1 × 4 / 1 = 4, then 4 × 5 / 2 =
  // 10.
  for (let i = 1; i <= w; i++) ways = (ways * (h + i)) / i;
  return ways;
}

/**
 * Each build draws its numbers so that the answer comes out whole, in many cases by drawing the
 * answer first and working the prompt's numbers out from it. Both languages are filled from the
 * same draws, so a changed formula has to be changed in both texts and in the answer.
 */
export const realLifeGenerators: ProblemGenerator[] = [
  calc("g6-u9", 6, "wr-wheel-turns", () => {
    // The distance is built from the number of turns, so it divides evenly. With r = 5 and k = 4
    // one turn covers 2 × 5 × 3 = 30 cm, the wheel rolls 120 cm and the answer is 4.
    const r = randInt(2, 10);
    const k = randInt(3, 12);
    return {
      ko: lines(
        `반지름이 ${r} cm인 바퀴가 굴러서 ${2 * r * 3 * k} cm를 갔어요.`,
        `바퀴는 몇 바퀴 돌았을까요? ${PI_KO}`,
      ),
      en: lines(
        `A wheel with a radius of ${r} cm rolls ${2 * r * 3 * k} cm.`,
        `How many turns did it make? ${PI_EN}`,
      ),
      a: k,
    };
  }),
  hardCalc("g5-u2", 7, "wr-gear-mesh", () => {
    // The gears are back together after the least common multiple of their teeth, 24 for gears of
    // 8 and 12. Equal draws are allowed: two gears of 8 are back after 8 teeth, one full turn.
    const a = randInt(4, 12);
    const b = randInt(4, 12);
    return {
      ko: lines(
        `톱니가 ${a}개인 톱니바퀴와 ${b}개인 톱니바퀴가 맞물려 돌아요.`,
        "두 톱니바퀴가 처음 자리로 함께 돌아올 때까지 맞물린 톱니는 몇 개일까요?",
      ),
      en: lines(
        `A gear with ${a} teeth meshes with a gear with ${b} teeth.`,
        "How many teeth pass before both gears are back at their starting position together?",
      ),
      a: lcm(a, b),
    };
  }),
  calc("g2-u4", 5, "wr-bike-wheels", () => {
    // Two wheels for each bicycle and three for each tricycle: 3 and 2 of them have 6 + 6 = 12
    // wheels.
    const a = randInt(2, 8);
    const b = randInt(2, 6);
    return {
      ko: lines(`두발자전거 ${a}대와 세발자전거 ${b}대가 있어요.`, "바퀴는 모두 몇 개일까요?"),
      en: lines(`There are ${a} bicycles and ${b} tricycles.`, "How many wheels are there in all?"),
      a: 2 * a + 3 * b,
    };
  }),
  calc("g4-u7", 5, "wr-wire-polygon", () => {
    // The range has to stay within the 3 to 10 sides that regularPolygon has names for. The wire
    // is n × s long, so sharing it among n equal sides gives exactly s: 5 sides of 4 cm take 20
    // cm.
    const n = randInt(3, 8);
    const s = randInt(3, 15);
    const shape = regularPolygon(n);
    return {
      ko: lines(
        `길이가 ${n * s} cm인 철사를 남김없이 모두 구부려 ${word(shape.ko, "을")} 만들었어요.`,
        "한 변의 길이는 몇 cm일까요?",
      ),
      en: lines(
        `A wire ${n * s} cm long is bent, all of it, into ${withArticle(shape.en)}.`,
        "How long is one side in cm?",
      ),
      a: s,
    };
  }),
  calc("g6-u9", 6, "wr-wire-circle", () => {
    // 6 × r is the circumference with π taken as 3, so a wire of 42 cm makes a circle with a
    // radius of 7 cm.
    const r = randInt(2, 15);
    return {
      ko: lines(
        `길이가 ${6 * r} cm인 철사를 남김없이 모두 구부려 원을 하나 만들었어요.`,
        `이 원의 반지름은 몇 cm일까요? ${PI_KO}`,
      ),
      en: lines(
        `A wire ${6 * r} cm long is bent, all of it, into a circle.`,
        `What is the radius of the circle in cm? ${PI_EN}`,
      ),
      a: r,
    };
  }),
  hardCalc("g5-u12", 7, "wr-box-tie", () => {
    // Both loops run along the height, so it counts four times while width and depth count twice.
    // For 10, 8 and 5 cm with a 12 cm knot: 2 × 15 + 2 × 13 + 12 = 68.
    const w = randInt(5, 20);
    const d = randInt(5, 20);
    const h = randInt(3, 15);
    const k = randInt(5, 20);
    return {
      ko: lines(
        `가로 ${w} cm, 세로 ${d} cm, 높이 ${h} cm인 상자를 끈으로 묶었어요.`,
        "끈은 가로와 높이를 따라 한 바퀴, 세로와 높이를 따라 한 바퀴 둘렀어요.",
        `매듭을 짓는 데 ${k} cm를 더 썼어요.`,
        "사용한 끈은 모두 몇 cm일까요?",
      ),
      en: lines(
        `A box ${w} cm wide, ${d} cm deep and ${h} cm high is tied with string.`,
        "The string goes once around the width and height and once around the depth and height.",
        `The knot takes another ${k} cm.`,
        "How many cm of string are used in all?",
      ),
      a: 2 * (w + h) + 2 * (d + h) + k,
    };
  }),
  calc("g3-u10", 5, "wr-cups-and-rest", () => {
    const c = 100 * randInt(2, 5);
    const k = randInt(3, 8);
    // The rest stays below one cup, since otherwise another cup would be full and k would be
    // wrong. With c = 300, k = 4 and e = 50 there are 1250 mL, and 4 cups are full.
    const e = randInt(1, c - 1);
    return {
      ko: lines(
        `주스 ${c * k + e} mL를 ${c} mL들이 컵에 가득가득 나누어 부어요.`,
        "가득 찬 컵은 몇 개가 될까요?",
      ),
      en: lines(
        `${c * k + e} mL of juice is poured into cups that hold ${c} mL, filling one cup after another.`,
        "How many cups are full?",
      ),
      a: k,
    };
  }),
  calc("g3-u7", 5, "wr-pack-and-rest", () => {
    const p = randInt(4, 9);
    const k = randInt(3, 9);
    // The rest runs from 1 to p - 1, so something is left over in every draw and it never fills
    // another bag. 29 candies packed 6 to a bag leave 5.
    const e = randInt(1, p - 1);
    return {
      ko: lines(`사탕 ${p * k + e}개를 한 봉지에 ${p}개씩 담아요.`, "봉지에 담고 남는 사탕은 몇 개일까요?"),
      en: lines(`${p * k + e} candies are packed ${p} to a bag.`, "How many candies are left over?"),
      a: e,
    };
  }),
  wordGen("g6-u4", 6, "wr-cost-profit", () => {
    const c = 1000 * randInt(3, 9);
    // The profit is drawn and added to the cost, so the selling price is above the cost in every
    // draw: 5000 won and a gain of 300 make a price of 5300.
    const g = 100 * randInt(1, 9);
    return {
      ko: lines(`가게에서 ${c}원에 사 온 물건을 ${c + g}원에 팔았어요.`, "이익은 몇 원일까요?"),
      en: lines(
        `A shop buys an item for ${c} won and sells it for ${c + g} won.`,
        "How many won of profit does it make?",
      ),
      a: g,
    };
  }),
  hardWord("g6-u4", 7, "wr-interest", () => {
    // A multiple of 10000 keeps the interest whole after the division by 100: 5% of 30000 won is
    // 1500.
    const money = 10000 * randInt(1, 9);
    const p = pick([2, 5, 10]);
    return {
      ko: lines(
        `${word(father.ko, "가")} ${money}원을 1년에 ${p}%의 이자를 주는 통장에 넣었어요.`,
        "1년 뒤에 받는 이자는 몇 원일까요?",
      ),
      en: lines(
        `${father.en} puts ${money} won into a bank account that pays ${p}% interest a year.`,
        "How many won of interest does it pay after 1 year?",
      ),
      a: (money * p) / 100,
    };
  }),
  calc("g4-u2", 5, "wr-clock-angle", () => {
    // The hands are 30° apart for each hour past twelve. The draw stops at 6, because 30 × 7 = 210
    // would be the larger of the two angles; 4 o'clock gives 120.
    const h = randInt(1, 6);
    return {
      ko: lines(
        `시계가 ${h}시 정각을 가리키고 있어요.`,
        "긴바늘과 짧은바늘이 이루는 작은 쪽의 각은 몇 도일까요?",
      ),
      en: lines(
        `A clock shows ${h} o'clock sharp.`,
        "What is the smaller angle between the hour hand and the minute hand in degrees?",
      ),
      a: 30 * h,
    };
  }),
  calc("g3-u4", 4, "wr-hours-minutes", () => {
    const h = randInt(1, 5);
    // The minutes stay between 1 and 59, so the total splits into hours and minutes in one way
    // only: 155 minutes is 2 hours 35 minutes.
    const m = randInt(1, 59);
    return {
      ko: lines(`${60 * h + m}분은 ${h}시간 □분이에요.`, "□ 안에 알맞은 수는 얼마일까요?"),
      en: lines(`${60 * h + m} minutes is ${countEn(h, "hour")} □ minutes.`, "What number goes in □?"),
      a: m,
    };
  }),
  hardWord("g5-u11", 7, "wr-two-group-average", () => {
    // The group means are moved apart so that the shifts cancel: a students gain b × k points each
    // and b students lose a × k each. With a = 3, b = 5, mean = 80 and k = 2 the groups score 90
    // and 74, and (270 + 370) / 8 = 80. Halving 90 + 74 would give 82, the wrong answer this
    // problem invites.
    const a = randInt(2, 6);
    const b = randInt(2, 6);
    const mean = randInt(70, 85);
    const k = randInt(1, 3);
    return {
      ko: lines(
        `가 모둠 ${a}명의 평균 점수는 ${mean + b * k}점이에요.`,
        `나 모둠 ${b}명의 평균 점수는 ${mean - a * k}점이에요.`,
        "두 모둠 학생 전체의 평균 점수는 몇 점일까요?",
      ),
      en: lines(
        `The ${a} students of group A score ${mean + b * k} points on average.`,
        `The ${b} students of group B score ${mean - a * k} points on average.`,
        "What is the average score of all the students of both groups?",
      ),
      a: mean,
    };
  }),
  calc("g5-u12", 5, "wr-net-perimeter", () => {
    // Six loose squares have 24 sides, and the five joins of a net hide two sides each, which
    // leaves 14 on the outline. Edges of 3 cm give 42 cm.
    const e = randInt(2, 12);
    return {
      ko: lines(
        `한 모서리가 ${e} cm인 정육면체의 전개도를 십자 모양으로 그렸어요.`,
        "이 전개도의 둘레는 몇 cm일까요?",
      ),
      en: lines(
        `The net of a cube with edges of ${e} cm is drawn as a cross.`,
        "What is the perimeter of the net in cm?",
      ),
      a: 14 * e,
    };
  }),
  calc("g5-u12", 4, "wr-box-parts-count", () => {
    const q = pick(BOX_QUESTIONS);
    return {
      ko: lines("직육면체가 하나 있어요.", `${q.ko}를 모두 더하면 얼마일까요?`),
      en: lines("Here is a rectangular prism.", `What do ${q.en} add up to?`),
      a: q.a,
    };
  }),
  calc("g4-u10", 5, "wr-rotate-shape", () => {
    // Both turns together make a full circle, so 90° one way equals 270° the other way; 180° is
    // its own answer.
    const t = pick([90, 180, 270]);
    return {
      ko: lines(
        `도형을 시계 반대 방향으로 ${t}°만큼 돌렸어요.`,
        "시계 방향으로 몇 도만큼 돌린 것과 같을까요?",
      ),
      en: lines(
        `A shape is turned ${t}° counterclockwise.`,
        "That is the same as turning it clockwise by how many degrees?",
      ),
      a: 360 - t,
    };
  }),
  hardCalc("g4-u7", 6, "wr-triangle-possible", () => {
    // The third side must be shorter than the other two together, so the longest whole length is
    // one less than their sum: 5 and 8 allow 12. At 13 the triangle would be flat.
    const a = randInt(4, 15);
    const b = randInt(4, 15);
    return {
      ko: lines(
        `삼각형의 두 변의 길이가 ${a} cm, ${b} cm예요.`,
        "나머지 한 변의 길이가 자연수일 때, 가장 긴 길이는 몇 cm일까요?",
      ),
      en: lines(
        `Two sides of a triangle are ${a} cm and ${b} cm long.`,
        "If the third side is a whole number of cm, what is its longest possible length?",
      ),
      a: a + b - 1,
    };
  }),
  calc("g5-u2", 5, "wr-multiple-check", () => {
    // Each full step of k up to n adds one multiple, so the division is rounded down: 50 / 7 gives
    // 7 multiples, the last being 49.
    const k = randInt(3, 9);
    const n = randInt(30, 100);
    return {
      ko: `1부터 ${n}까지의 수 중에서 ${k}의 배수는 모두 몇 개일까요?`,
      en: `How many multiples of ${k} are there among the numbers from 1 to ${n}?`,
      a: Math.floor(n / k),
    };
  }),
  calc("g4-u3", 5, "wr-same-quotient", () => {
    // Multiplying dividend and divisor by the same k leaves the quotient alone. For d = 4, q = 6
    // and k = 3 the line is 24 ÷ 4 = □ ÷ 12, and □ is 72. Starting k at 2 keeps the two divisors
    // different.
    const d = randInt(2, 9);
    const q = randInt(2, 9);
    const k = randInt(2, 5);
    // The expression holds no words, so both languages share one string.
    const text = formula(d * q, "/", d, "=", "□", "/", d * k);
    return {
      ko: lines(text, "□ 안에 알맞은 수는 얼마일까요?"),
      en: lines(text, "What number goes in □?"),
      a: d * k * q,
    };
  }),
  hardCalc("g3-u3", 6, "wr-three-num-equation", () => {
    const shown = digitCards(2, 9, 3);
    // Sorting works in place, so a copy is sorted and the prompt keeps the cards in their random
    // order. The largest card belongs outside the brackets: cards 3, 5 and 8 give (5 + 3) × 8 =
    // 64, against (8 + 3) × 5 = 55 and (8 + 5) × 3 = 39.
    const [small, middle, large] = [...shown].sort((x, y) => x - y);
    return {
      ko: lines(
        `세 수 ${listWith(shown, "을")} □ 안에 한 번씩 넣어 식을 만들어요.`,
        "(□ + □) × □",
        "계산한 값이 가장 클 때 그 값은 얼마일까요?",
      ),
      en: lines(
        `Put the three numbers ${joinEn(shown.map(String))}, each once, into the boxes.`,
        "(□ + □) × □",
        "What is the largest value you can get?",
      ),
      a: (middle + small) * large,
    };
  }),
  hardCalc("g5-u7", 6, "wr-number-range", () => {
    // Halves round up, so the numbers that become h start at h - 5: for 400 they run from 395 to
    // 404.
    const h = 100 * randInt(3, 9);
    return {
      ko: lines(
        `십의 자리까지 반올림하여 나타내면 ${num(h, "이")} 되는 자연수가 있어요.`,
        "이런 자연수 중에서 가장 작은 수는 얼마일까요?",
      ),
      en: lines(
        `Some natural numbers become ${h} when rounded to the nearest ten.`,
        "What is the smallest of them?",
      ),
      a: h - 5,
    };
  }),
  calc("g4-u4", 5, "wr-consecutive-sum", () => {
    // m is the middle number, and its neighbours m - 1 and m + 1 balance out, so the sum is 3 × m.
    // A sum of 30 means 9, 10, 11 and the answer 9.
    const m = randInt(5, 40);
    return {
      ko: lines(
        `연속하는 세 자연수를 더했더니 ${num(3 * m, "이")} 되었어요.`,
        "세 수 중에서 가장 작은 수는 얼마일까요?",
      ),
      en: lines(`Three consecutive natural numbers add up to ${3 * m}.`, "What is the smallest of them?"),
      a: m - 1,
    };
  }),
  calc("g4-u8", 5, "wr-frac-to-dec", () => {
    const [n, d, a] = pick(DECIMAL_FRACTIONS);
    return {
      ko: lines(
        `${fracKoWith(n, d, "을")} 소수로 나타내면 0.□□예요.`,
        "□□에 들어갈 두 숫자를 이어 쓴 수는 얼마일까요?",
      ),
      en: lines(
        `${fracEn(n, d)} written as a decimal is 0.□□.`,
        "What number do the two hidden digits make?",
      ),
      a,
    };
  }),
  calc("g5-u5", 6, "wr-unit-frac-sum", () => {
    const [a, b] = pick(UNIT_FRACTION_PAIRS);
    return {
      ko: lines(formula(fracKo(1, a), "+", fracKo(1, b), "=", "□분의 1"), "□ 안에 알맞은 수는 얼마일까요?"),
      en: lines(formula(fracEn(1, a), "+", fracEn(1, b), "=", "1/□"), "What number goes in □?"),
      a: (a * b) / (a + b),
    };
  }),
  hardCalc("g6-u11", 7, "wr-path-count", () => {
    const [w, h] = pick(GRIDS);
    return {
      ko: lines(
        `가로 ${w}칸, 세로 ${h}칸인 바둑판 모양의 길이 있어요.`,
        "왼쪽 아래 모퉁이에서 오른쪽 위 모퉁이까지 오른쪽과 위쪽으로만 가요.",
        "가는 방법은 모두 몇 가지일까요?",
      ),
      en: lines(
        `A grid of paths is ${w} cells wide and ${h} cells high.`,
        "You go from the lower left corner to the upper right corner, moving only right and up.",
        "How many ways are there?",
      ),
      a: gridPaths(w, h),
    };
  }),
  calc("g4-u4", 5, "wr-outfit-count", () => {
    // Every top goes with every pair of pants, so 4 tops and 3 pairs give 12 outfits.
    const a = randInt(2, 6);
    const b = randInt(2, 6);
    return {
      ko: lines(
        `윗옷이 ${a}벌, 바지가 ${b}벌 있어요.`,
        "윗옷과 바지를 하나씩 골라 입는 방법은 모두 몇 가지일까요?",
      ),
      en: lines(
        `There are ${a} tops and ${b} pairs of pants.`,
        "In how many ways can you wear one top and one pair of pants?",
      ),
      a: a * b,
    };
  }),
  hardCalc("g6-u11", 6, "wr-flag-signal", () => {
    // A flag may be raised again, so each of the k raises has all c choices and the count is a
    // power: 3 flags raised twice give 9 signals, where different flags only would give 6.
    const c = randInt(2, 4);
    const k = randInt(2, 3);
    return {
      ko: lines(
        `색깔이 서로 다른 깃발이 ${c}개 있어요.`,
        `깃발 하나를 골라 올리기를 ${k}번 하면 신호 하나가 돼요. 같은 깃발을 여러 번 올려도 돼요.`,
        "만들 수 있는 신호는 모두 몇 가지일까요?",
      ),
      en: lines(
        `There are ${c} flags of different colors.`,
        `A signal is made by raising a flag ${k} times in a row, one flag at a time. The same flag can be raised more than once.`,
        "How many different signals can be made?",
      ),
      a: c ** k,
    };
  }),
  hardCalc("g4-u4", 6, "wr-nth-perimeter", () => {
    // Joined sides fall inside the figure, so the outline is that of a rectangle n × s long and s
    // high. Five squares of 3 cm give 2 × (15 + 3) = 36.
    const s = randInt(2, 6);
    const n = randInt(4, 12);
    return {
      ko: lines(
        `한 변이 ${s} cm인 정사각형을 한 줄로 이어 붙여 도형을 만들어요.`,
        `${n}번째 도형은 정사각형 ${n}개를 이어 붙인 모양이에요.`,
        `${n}번째 도형의 둘레는 몇 cm일까요?`,
      ),
      en: lines(
        `Squares with sides of ${s} cm are joined side by side in a row.`,
        `The ${ordinalEn(n)} figure is made of ${n} squares.`,
        `What is the perimeter of the ${ordinalEn(n)} figure in cm?`,
      ),
      a: 2 * s * (n + 1),
    };
  }),
  calc("g3-u4", 5, "wr-calendar-sum", () => {
    // The date below is a week later, so the sum is 2 × d + 7, and 27 leads back to 10. Stopping
    // at 21 keeps the lower date at 28 or less, which every month has.
    const d = randInt(1, 21);
    return {
      ko: lines(
        `달력에서 어떤 날짜와 바로 아래 칸의 날짜를 더했더니 ${num(2 * d + 7, "이")} 되었어요.`,
        "위 칸의 날짜는 며칠일까요?",
      ),
      en: lines(
        `On a calendar, a date and the date right below it add up to ${2 * d + 7}.`,
        "What is the upper date?",
      ),
      a: d,
    };
  }),
  calc("g5-u3", 6, "wr-fibonacci", () => {
    const a = randInt(1, 5);
    const b = randInt(2, 6);
    // The four shown terms follow the rule from a and b, so the next one is (a + b) + (a + 2 × b)
    // = 2 × a + 3 × b. Starting with 2 and 3 the row is 2, 3, 5, 8 and the answer 13.
    const terms = `${listText([a, b, a + b, a + 2 * b])}, …`;
    return {
      ko: lines(
        "앞의 두 수를 더하면 다음 수가 되는 규칙으로 수를 늘어놓았어요.",
        terms,
        "다음에 올 수는 얼마일까요?",
      ),
      en: lines(
        "In this row, each number is the sum of the two before it.",
        terms,
        "What number comes next?",
      ),
      a: 2 * a + 3 * b,
    };
  }),
  calc("g3-u10", 4, "wr-dl-unit", () => {
    const litres = randInt(1, 9);
    const dl = randInt(1, 9);
    return {
      ko: lines("1 dL는 100 mL예요.", `${litres} L ${dl} dL는 몇 mL일까요?`),
      en: lines("1 dL is 100 mL.", `How many mL is ${litres} L ${dl} dL?`),
      a: 1000 * litres + 100 * dl,
    };
  }),
  wordGen("g5-u1", 6, "wr-parking-share", () => {
    const c = 1000 * randInt(1, 5);
    const p = randInt(2, 5);
    // The hours are a multiple of the people, so the fee shares out evenly: 6 hours at 2000 won
    // make 12000, and 3 people pay 4000 each.
    const h = p * randInt(2, 3);
    return {
      ko: lines(
        `주차 요금이 1시간에 ${c}원인 주차장에 ${h}시간 동안 차를 세웠어요.`,
        `요금을 ${p}명이 똑같이 나누어 내면 한 사람이 몇 원씩 내야 할까요?`,
      ),
      en: lines(
        `Parking costs ${c} won an hour, and a car is parked for ${h} hours.`,
        `If ${p} people share the fee equally, how many won does each pay?`,
      ),
      a: (c * h) / p,
    };
  }),
  calc("g3-u3", 5, "wr-stairs-floors", () => {
    // Going from floor 1 to floor f climbs f - 1 flights, not f: with 15 steps a flight, floor 4
    // is 45 steps up.
    const s = randInt(10, 20);
    const f = randInt(3, 9);
    return {
      ko: lines(
        `한 층을 올라가는 데 계단이 ${s}개씩 있어요.`,
        `1층에서 ${f}층까지 걸어 올라가면 계단을 몇 개 오를까요?`,
      ),
      en: lines(
        `There are ${s} steps from one floor to the next.`,
        `How many steps do you climb walking from floor 1 up to floor ${f}?`,
      ),
      a: s * (f - 1),
    };
  }),
  wordGen("g2-u2", 5, "wr-elevator", () => {
    // The ranges keep the ride above ground: the lowest result is 3 + 2 - 4 = 1. The rise is at
    // least 2, so its English noun can stay plural, while a drop of 1 needs countEn.
    const f = randInt(3, 9);
    const u = randInt(2, 6);
    const d = randInt(1, 4);
    return {
      ko: lines(
        `엘리베이터가 ${f}층에 있었어요.`,
        `${u}개 층을 올라갔다가 ${d}개 층을 내려왔어요.`,
        "엘리베이터는 지금 몇 층에 있을까요?",
      ),
      en: lines(
        `An elevator was on floor ${f}.`,
        `It went up ${u} floors and then down ${countEn(d, "floor")}.`,
        "What floor is it on now?",
      ),
      a: f + u - d,
    };
  }),
  hardWord("g6-u8", 7, "wr-age-times", () => {
    // The answer is the sum of both ages, not the father's age alone: 10 and three times 10 make
    // 40.
    const a = randInt(8, 14);
    const k = randInt(2, 4);
    return {
      ko: lines(
        `${word(jiho.ko, "는")} ${a}살이고, 아빠의 나이는 ${jiho.ko} 나이의 ${k}배예요.`,
        "두 사람의 나이를 더하면 몇 살일까요?",
      ),
      en: lines(
        `${jiho.en} is ${a} years old, and ${jiho.en}'s dad is ${k} times as old.`,
        "What do their ages add up to?",
      ),
      a: a + k * a,
    };
  }),
  wordGen("g6-u4", 6, "wr-speed-distance-time", () => {
    const v = randInt(20, 90);
    const t = randInt(2, 6);
    return {
      ko: lines(
        `자동차가 1시간에 ${v} km를 가는 빠르기로 ${t}시간 동안 달렸어요.`,
        "자동차가 달린 거리는 몇 km일까요?",
      ),
      en: lines(`A car travels at ${v} km an hour for ${t} hours.`, "How many km does it travel?"),
      a: v * t,
    };
  }),
];
