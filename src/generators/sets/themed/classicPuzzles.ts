// Classic puzzles: heads and legs, catching up and meeting, trees along a road and around a pond,
// two sets, angles in a ratio, working together, unit prices, averages and change.

import { variedWording } from "../../../engine/constructors";
import { pick, randInt, shuffle } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { ratioShareSteps } from "../../../engine/worked";
import { differentFrom, spreadAround } from "../../curriculum/common";
import {
  themedCalc as calc,
  formula,
  fracEn,
  fracKo,
  fracKoWith,
  themedHardCalc as hardCalc,
  themedHardWord as hardWord,
  lines,
  listText,
  num,
  PEOPLE,
  ratioEn,
  ratioKo,
  word,
  themedWord as wordGen,
} from "./frame";

const { jiho, yuna, olderSister, youngerSibling } = PEOPLE;

/**
 * The parts add up to 6, 9 or 12, which all divide 180, so one part is 30°, 20° or 15° and the
 * largest angle is whole. A new ratio needs a sum that divides 180.
 */
const TRIANGLE_RATIOS: ReadonlyArray<readonly number[]> = [
  [1, 2, 3],
  [1, 3, 5],
  [2, 3, 4],
  [1, 2, 6],
  [3, 4, 5],
];

/**
 * The sums 10, 6 and 12 divide 360, giving parts of 36°, 60° and 30°. A new ratio must keep to
 * this for the answer to stay whole.
 */
const QUAD_RATIOS: ReadonlyArray<readonly number[]> = [
  [1, 2, 3, 4],
  [1, 1, 2, 2],
  [2, 3, 4, 3],
  [1, 2, 2, 1],
];

/**
 * Each pair makes a × b ÷ (a + b) whole: 3 and 6 give 18 ÷ 9 = 2 days, 4 and 12 give 48 ÷ 16 = 3.
 * Most other pairs would leave a fraction of a day.
 */
const WORK_PAIRS: ReadonlyArray<readonly [number, number]> = [
  [3, 6],
  [4, 12],
  [6, 12],
  [10, 15],
  [20, 5],
  [6, 3],
  [12, 4],
  [8, 8],
];

/** The largest angle of a polygon whose angles add up to `total` and stand in the ratio. */
export function largestAngle(ratio: readonly number[], total: number): number {
  const sum = ratio.reduce((s, x) => s + x, 0);
  // Multiplying before dividing keeps whole angles exact: for 3 : 4 : 5 and 180 this is 900 ÷ 12 =
  // 75.
  return (total * Math.max(...ratio)) / sum;
}

/**
 * Many rows work backwards: they draw the answer first and build the numbers in the text from it,
 * so the answer comes out whole without a retry. Each callback uses one draw for both languages,
 * so the Korean and English lines must keep naming the same values.
 */
export const classicPuzzleGenerators: ProblemGenerator[] = [
  hardWord("g4-u3", 7, "kc-chicken-rabbit", () => {
    // With 5 chickens and 3 rabbits the text shows 8 animals and 22 legs. Eight chickens would
    // have 16 legs; the 6 extra legs, two for each rabbit, give back 3.
    const c = randInt(3, 12);
    const r = randInt(2, 10);
    return {
      ko: lines(
        `닭과 토끼가 모두 ${c + r}마리 있어요.`,
        `다리를 세어 보니 모두 ${2 * c + 4 * r}개였어요.`,
        "토끼는 몇 마리일까요?",
      ),
      en: lines(
        `There are ${c + r} chickens and rabbits in all.`,
        `Together they have ${2 * c + 4 * r} legs.`,
        "How many rabbits are there?",
      ),
      a: r,
    };
  }),
  hardWord("g4-u3", 7, "kc-chicken-rabbit-chicken", () => {
    // The same puzzle asked for the two-legged animal. For 6 ducks and 2 cows there are 8 animals
    // and 20 legs; eight cows would have 32, and the 12 missing legs make 6 ducks.
    const d = randInt(4, 14);
    const w = randInt(2, 9);
    return {
      ko: lines(
        `오리와 소가 모두 ${d + w}마리 있어요.`,
        `다리를 세어 보니 모두 ${2 * d + 4 * w}개였어요.`,
        "오리는 몇 마리일까요?",
      ),
      en: lines(
        `There are ${d + w} ducks and cows in all.`,
        `Together they have ${2 * d + 4 * w} legs.`,
        "How many ducks are there?",
      ),
      a: d,
    };
  }),
  hardWord("g6-u4", 7, "kc-catch-up", () => {
    const v = randInt(2, 6);
    // The follower is at least 2 m a minute faster; with equal speeds the gap would stay open.
    const w = v + randInt(2, 5);
    const k = randInt(2, 9);
    // The head start is built from the answer: at 3 and 5 m a minute the gap closes by 2 m a
    // minute, so 4 minutes need a head start of 8 m.
    const head = (w - v) * k;
    return {
      ko: lines(
        `${word(youngerSibling.ko, "이")} 1분에 ${v} m씩 걸어서 먼저 출발했어요.`,
        `${word(youngerSibling.ko, "이")} ${head} m 앞서 있을 때 ${word(olderSister.ko, "가")} 1분에 ${w} m씩 같은 길을 따라가기 시작했어요.`,
        `${word(olderSister.ko, "는")} 몇 분 뒤에 ${word(youngerSibling.ko, "을")} 따라잡을까요?`,
      ),
      en: lines(
        `${capital(youngerSibling.en)} set off first, walking ${v} m a minute.`,
        `When ${youngerSibling.en} was ${head} m ahead, ${olderSister.en} followed on the same path at ${w} m a minute.`,
        `After how many minutes does ${olderSister.en} catch up?`,
      ),
      a: k,
    };
  }),
  hardWord("g6-u4", 7, "kc-meet-halfway", () => {
    // Walking toward each other, the two close a + b metres a minute. Speeds of 4 and 5 with t = 6
    // put them 54 m apart, and 54 ÷ 9 gives 6 back.
    const a = randInt(3, 9);
    const b = randInt(3, 9);
    const t = randInt(3, 12);
    return {
      ko: lines(
        `${word(jiho.ko, "와")} ${word(yuna.ko, "가")} ${(a + b) * t} m 떨어진 곳에서 서로를 향해 동시에 걷기 시작했어요.`,
        `${word(jiho.ko, "는")} 1분에 ${a} m씩, ${word(yuna.ko, "는")} 1분에 ${b} m씩 걸어요.`,
        "두 사람은 몇 분 뒤에 만날까요?",
      ),
      en: lines(
        `${jiho.en} and ${yuna.en} start ${(a + b) * t} m apart and walk toward each other at the same time.`,
        `${jiho.en} walks ${a} m a minute, and ${yuna.en} ${b} m a minute.`,
        "After how many minutes do they meet?",
      ),
      a: t,
    };
  }),
  wordGen("g4-u3", 6, "kc-days-from-per-day", () => {
    const p = randInt(3, 12);
    const d = randInt(3, 12);
    return {
      ko: lines(`${p * d}쪽짜리 책을 하루에 ${p}쪽씩 읽어요.`, "책을 다 읽으려면 며칠이 걸릴까요?"),
      en: lines(
        `A book has ${p * d} pages, and ${p} pages are read each day.`,
        "How many days does it take to finish the book?",
      ),
      a: d,
    };
  }),
  wordGen("g5-u11", 6, "kc-unit-price-average", () => {
    // The price is a multiple of 100 won and the total is built from it: 4 notebooks at 700 won
    // show 2800 won, which divides evenly.
    const n = randInt(3, 6);
    const p = 100 * randInt(3, 12);
    return {
      ko: lines(`값이 같은 공책 ${n}권을 사고 모두 ${n * p}원을 냈어요.`, "공책 한 권은 몇 원일까요?"),
      en: lines(
        `${n} notebooks of the same price cost ${n * p} won in all.`,
        "How many won does one notebook cost?",
      ),
      a: p,
    };
  }),
  calc("g3-u4", 5, "kc-trees-in-line", () => {
    // The road length is a multiple of the gap, so the last tree stands exactly at the end. A 30 m
    // road with 5 m gaps has 6 gaps and 7 trees. The steps repeat this sum and must change
    // together with the answer.
    const g = randInt(2, 9);
    const k = randInt(3, 10);
    return {
      steps: [
        `간격의 수는 길이 ÷ 간격이에요: ${g * k} ÷ ${g} = ${k}개예요.`,
        `처음과 끝에 모두 심으니 나무는 간격의 수보다 1그루 많아요: ${k} + 1 = ${k + 1}그루입니다.`,
      ],
      ko: lines(
        `길이가 ${g * k} m인 길의 한쪽에 처음부터 끝까지 ${g} m 간격으로 나무를 심어요.`,
        "나무는 모두 몇 그루 필요할까요?",
      ),
      en: lines(
        `Trees are planted every ${g} m along one side of a road ${g * k} m long, from one end to the other.`,
        "How many trees are needed?",
      ),
      a: k + 1,
    };
  }),
  calc("g4-u3", 6, "kc-trees-around-circle", () => {
    // On a closed path the last gap ends at the first tree, so no 1 is added: 30 m around with
    // gaps of 5 m takes 6 trees, one fewer than along a straight road.
    const g = randInt(2, 9);
    const k = randInt(4, 12);
    return {
      steps: [
        `간격의 수는 둘레 ÷ 간격이에요: ${g * k} ÷ ${g} = ${k}개예요.`,
        `둘레는 처음과 끝이 만나니 나무의 수는 간격의 수와 같아요: ${k}그루입니다.`,
      ],
      ko: lines(
        `둘레가 ${g * k} m인 연못 둘레에 ${g} m 간격으로 나무를 심어요.`,
        "나무는 모두 몇 그루 필요할까요?",
      ),
      en: lines(
        `Trees are planted every ${g} m around a pond whose perimeter is ${g * k} m.`,
        "How many trees are needed?",
      ),
      a: k,
    };
  }),
  calc("g5-u4", 6, "kc-compare-two-fractions", () => {
    const n = randInt(5, 12);
    // Stopping a at n - 2 leaves room for b between a + 1 and n - 1. Both fractions are then
    // proper and b is the larger numerator; for n = 5, a is at most 3 and b at most 4.
    const a = randInt(1, n - 2);
    const b = randInt(a + 1, n - 1);
    return {
      ko: lines(`${fracKoWith(a, n, "와")} ${fracKo(b, n)} 중에서`, "더 큰 분수의 분자는 얼마일까요?"),
      en: lines(`Of ${fracEn(a, n)} and ${fracEn(b, n)},`, "what is the numerator of the larger fraction?"),
      a: b,
    };
  }),
  hardCalc("g5-u4", 7, "kc-compare-unit-diff-den", () => {
    const a = randInt(2, 6);
    // Equal denominators would leave no larger fraction. The answer is the smaller denominator,
    // since fewer parts make each part bigger: 1/3 is more than 1/5.
    const b = differentFrom(a, () => randInt(2, 6));
    return {
      ko: lines(`${fracKoWith(1, a, "와")} ${fracKo(1, b)} 중에서`, "더 큰 분수의 분모는 얼마일까요?"),
      en: lines(`Of ${fracEn(1, a)} and ${fracEn(1, b)},`, "what is the denominator of the larger fraction?"),
      a: Math.min(a, b),
    };
  }),
  variedWording(
    hardCalc("g5-u6", 7, "kc-triangle-angle-ratio", () => {
      // The same ratio feeds the text, the answer and the worked steps. The steps get its largest
      // part, so they end on the angle that largestAngle gives: 2 : 3 : 4 makes 180 × 4 ÷ 9 = 80.
      const ratio = shuffle(TRIANGLE_RATIOS)[0];
      return {
        ko: lines(
          `삼각형의 세 각의 크기의 비가 ${ratioKoWith(ratio, "이에요")}.`,
          "가장 큰 각은 몇 도일까요?",
        ),
        en: lines(
          `The three angles of a triangle are in the ratio ${ratioEn(ratio)}.`,
          "What is the largest angle in degrees?",
        ),
        a: largestAngle(ratio, 180),
        steps: [
          "삼각형의 세 각의 크기의 합은 180°예요.",
          ...ratioShareSteps(ratio, 180, Math.max(...ratio), "°"),
        ],
      };
    }),
  ),
  variedWording(
    hardCalc("g6-u8", 7, "kc-quad-angle-ratio", () => {
      // Works as the triangle row does, with 360 as the total: 1 : 2 : 3 : 4 gives 360 × 4 ÷ 10 =
      // 144.
      const ratio = shuffle(QUAD_RATIOS)[0];
      return {
        ko: lines(
          `사각형의 네 각의 크기의 비가 ${ratioKoWith(ratio, "이에요")}.`,
          "가장 큰 각은 몇 도일까요?",
        ),
        en: lines(
          `The four angles of a quadrilateral are in the ratio ${ratioEn(ratio)}.`,
          "What is the largest angle in degrees?",
        ),
        a: largestAngle(ratio, 360),
        steps: [
          "사각형의 네 각의 크기의 합은 360°예요.",
          ...ratioShareSteps(ratio, 360, Math.max(...ratio), "°"),
        ],
      };
    }),
  ),
  hardWord("g6-u4", 7, "kc-both-sets", () => {
    // Here b counts those who like both, m those who like only math and s those who like only
    // science. With 4, 6 and 5 the text shows 15 students, 10 for math and 9 for science; 10 + 9
    // counts b twice, and 19 - 15 = 4.
    const b = randInt(3, 9);
    const m = randInt(3, 10);
    const s = randInt(3, 10);
    return {
      ko: lines(
        `우리 반 학생 ${b + m + s}명은 모두 수학과 과학 중에서 한 과목 이상을 좋아해요.`,
        `수학을 좋아하는 학생은 ${b + m}명, 과학을 좋아하는 학생은 ${b + s}명이에요.`,
        "두 과목을 모두 좋아하는 학생은 몇 명일까요?",
      ),
      en: lines(
        `Each of the ${b + m + s} students in our class likes math, science or both.`,
        `${b + m} students like math, and ${b + s} like science.`,
        "How many students like both subjects?",
      ),
      a: b,
    };
  }),
  hardCalc("g4-u1", 6, "kc-inequality-count", () => {
    const a = randInt(20, 60);
    // Both ends are left out of the count, so a gap of at least 4 leaves three or more numbers.
    // Between 30 and 36 lie 31 to 35, which is 36 - 30 - 1 = 5.
    const c = a + randInt(4, 12);
    const text = formula(a, "<", "□", "<", c);
    return {
      ko: lines(text, "□ 안에 들어갈 수 있는 자연수는 모두 몇 개일까요?"),
      en: lines(text, "How many natural numbers can go in □?"),
      a: c - a - 1,
    };
  }),
  wordGen("g3-u1", 5, "kc-change-money", () => {
    // The price runs from 310 to 990 won, below the smallest payment of 1000 won, so there is
    // change to give.
    const p = 100 * randInt(3, 9) + 10 * randInt(1, 9);
    const q = 1000 * randInt(1, 3);
    return {
      ko: lines(`${word(jiho.ko, "는")} ${p}원짜리 과자를 사고 ${q}원을 냈어요.`, "거스름돈은 몇 원일까요?"),
      en: lines(
        `${jiho.en} buys a snack for ${p} won and pays ${q} won.`,
        `How many won of change does ${jiho.en} get?`,
      ),
      a: q - p,
    };
  }),
  calc("g2-u2", 5, "kc-four-number-mixed", () => {
    // The ranges keep each stage positive: a + b is at least 40 and c at most 25, so the
    // subtraction never goes below 15.
    const a = randInt(30, 60);
    const b = randInt(10, 30);
    const c = randInt(5, 25);
    const d = randInt(5, 20);
    const text = formula(a, "+", b, "-", c, "+", d, "=", "?");
    return { ko: text, en: text, a: a + b - c + d };
  }),
  wordGen("g5-u11", 6, "kc-average-of-list", () => {
    const mean = randInt(60, 95);
    // The answer is the drawn mean, not one computed from the scores, so spreadAround has to
    // return a list that averages exactly to it.
    const scores = spreadAround(randInt(4, 6), mean);
    return {
      ko: lines("시험 점수는 다음과 같아요.", scores.map((s) => `${s}점`).join(", "), "평균은 몇 점일까요?"),
      en: lines("Here are the test scores.", listText(scores), "What is the average score?"),
      a: mean,
    };
  }),
  hardWord("g6-u1", 7, "kc-work-together", () => {
    // In one day the two do 1/a + 1/b of the job, so the time is a × b ÷ (a + b): for 10 and 15
    // days that is 150 ÷ 25 = 6.
    const [a, b] = pick(WORK_PAIRS);
    return {
      ko: lines(
        `어떤 일을 ${word(jiho.ko, "가")} 혼자 하면 ${a}일, ${word(yuna.ko, "가")} 혼자 하면 ${b}일이 걸려요.`,
        "두 사람이 함께 하면 며칠 만에 끝낼 수 있을까요?",
      ),
      en: lines(
        `A job takes ${jiho.en} ${a} days alone and ${yuna.en} ${b} days alone.`,
        "How many days do they need if they work together?",
      ),
      a: (a * b) / (a + b),
    };
  }),
];

/** "3 : 4 : 5예요" with the ending that fits the last part. */
function ratioKoWith(ratio: readonly number[], ending: string): string {
  // Only the last part takes the ending, so it is cut off and sent through num on its own: 3, 4, 5
  // splits into "3 : 4" and 5.
  return `${ratioKo(ratio.slice(0, -1))} : ${num(ratio[ratio.length - 1], ending)}`;
}

/**
 * Needed where a person's English name opens a sentence. Empty text comes back empty.
 */
function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
