// Situation problems of grades 3 to 6: one idea of a unit put into an everyday situation or a
// plain fact to apply. Every template asks for a typed number.

import { joinEn } from "../../../core/listText";
import { variedWording } from "../../../engine/constructors";
import {
  fractionWithReadingParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { gcd, lcm } from "../../curriculum/common";
import {
  themedCalc as calc,
  fracEn,
  fracKo,
  fracKoWith,
  themedHardCalc as hardCalc,
  themedHardWord as hardWord,
  lines,
  num,
  PEOPLE,
  ratioEn,
  ratioKo,
  themedWord as word,
} from "./frame";
import { ordinalEn, withParticle } from "./situationFrame";

/**
 * Each of these years divides by 4 and none ends in 00, so each is a leap year. ws-leap-year
 * states that as a fact and bases its answers 29, 366 and 1 on it, so a common year added here
 * would make the problem false.
 */
const LEAP_YEARS = [2024, 2028, 2032, 2020, 2016];

/** [fraction numerator, denominator, its worth in hundredths]. */
const FRACTION_HUNDREDTHS: ReadonlyArray<readonly [number, number, number]> = [
  [1, 2, 50],
  [1, 4, 25],
  [3, 4, 75],
  [1, 5, 20],
  [3, 5, 60],
  [2, 5, 40],
];

/** The sum of every divisor of n, 1 and n included. */
export function divisorSum(n: number): number {
  // Tries each d from 1 to n, so n itself is counted: 12 gives 1 + 2 + 3 + 4 + 6 + 12 = 28. For n
  // below 1 the loop never runs and the sum stays 0.
  let sum = 0;
  for (let d = 1; d <= n; d++) if (n % d === 0) sum += d;
  return sum;
}

/** How many of 1..n have exactly two divisors. */
export function primeCount(n: number): number {
  // Counting starts at 2 because 1 has a single divisor. For n = 10 the survivors are 2, 3, 5 and
  // 7, so the result is 4; for n below 2 it is 0.
  let count = 0;
  for (let k = 2; k <= n; k++) {
    let prime = true;
    // Stopping at the square root is enough, since a composite k has a divisor no larger than its
    // root. For k = 2 and 3 the loop has nothing to try and they stay prime.
    for (let d = 2; d * d <= k; d++) if (k % d === 0) prime = false;
    if (prime) count++;
  }
  return count;
}

/** n rounded to the hundreds, a half rounding up. */
export const roundHundred = (n: number) => Math.floor((n + 50) / 100) * 100;

/** The largest quotient of (two-digit number) ÷ (one-digit number) from three cards. */
export function biggestQuotient(cards: readonly number[]): number {
  // Sorts a copy, because sort reorders in place and callers still show the cards in dealt order.
  // With c1 ≥ c2 ≥ c3, cards 4, 9, 2 become 94 ÷ 2 = 47. The smallest card becomes the divisor, so
  // a 0 among the cards would break the division.
  const [c1, c2, c3] = [...cards].sort((x, y) => y - x);
  return Math.floor((10 * c1 + c2) / c3);
}

/**
 * The largest quotient worked from the cards: the smallest card divides the biggest number the
 * other two make; the check sets it against the next smallest card as the divisor.
 */
function biggestQuotientWork(cards: readonly number[]): { steps: string[]; check: string } {
  // Uses the same descending order as biggestQuotient, so the dividend and divisor named in the
  // steps are the ones behind its result. The two must change together.
  const [c1, c2, c3] = [...cards].sort((x, y) => y - x);
  // Cards 9, 8, 6 give dividend 98, quotient 16 and remainder 2.
  const [dividend, q, r] = [10 * c1 + c2, biggestQuotient(cards), (10 * c1 + c2) % c3];
  // The rival division swaps the divisor with the ones digit: 9, 8, 6 gives 96 ÷ 8 = 12 against
  // 16. Its dividend is no larger and its divisor no smaller, so q2 can't exceed q.
  const [other, q2] = [10 * c1 + c3, Math.floor((10 * c1 + c3) / c2)];
  // The remainder is mentioned only when it isn't 0. The check asks whether q is larger when it
  // beats q2, and only whether it is not smaller when rounding down makes the two equal.
  return {
    steps: [
      "나누는 수가 작을수록, 나누어지는 수가 클수록 몫이 커요.",
      `나누는 수는 가장 작은 ${c3}, 나누어지는 수는 남은 ${withReadingParticle(c1, "와")} ${withReadingParticle(c2, "로")} 만든 가장 큰 수 ${withReadingParticle(dividend, "이에요")}.`,
      `${dividend} ÷ ${c3}의 몫은 ${r > 0 ? `${q}, 나머지는 ${withReadingParticle(r, "이에요")}` : withReadingParticle(q, "이에요")}.`,
    ],
    check: `나누는 수를 ${withReadingParticle(c2, "로")} 바꾼 ${other} ÷ ${c2}의 몫 ${withReadingParticle(q2, "보다")} ${q > q2 ? "큰가요" : "작지 않나요"}?`,
  };
}

/** Ordered outcomes of two dice with the sum s. */
export const diceWays = (s: number) => 6 - Math.abs(7 - s);

/**
 * Each callback draws its numbers once, then builds the Korean text, the English text, any steps
 * and the answer from them, so a changed range or formula has to hold in all of these. The
 * returned property a is the answer, even where a local variable a is one of the drawn numbers.
 */
const GRADES_3_4: ProblemGenerator[] = [
  calc("g4-u7", 5, "ws-fence-length", () => {
    // Sides 5 and 8 give (5 + 8) × 2 = 26. The sides may come out equal, and the formula holds
    // then too.
    const a = randInt(3, 20);
    const b = randInt(3, 20);
    return {
      steps: [
        `직사각형의 둘레는 가로와 세로를 두 번씩 더해요.`,
        `(${a} + ${b}) × 2 = ${2 * (a + b)} m입니다.`,
      ],
      ko: lines(
        `가로 ${a} m, 세로 ${b} m인 직사각형 모양의 밭이 있어요.`,
        "밭의 둘레에 울타리를 두르려면 울타리는 몇 m 필요할까요?",
      ),
      en: `A field is ${a} m by ${b} m. How many meters of fence go all the way around it?`,
      a: 2 * (a + b),
    };
  }),
  calc("g3-u3", 5, "ws-pots-spacing", () => {
    // k counts the gaps, and the path length is built as s × k so the pots land exactly on both
    // ends. With s = 3 and k = 5 the path is 15 m and needs 5 + 1 = 6 pots.
    const s = randInt(2, 6);
    const k = randInt(4, 12);
    return {
      steps: [
        `${s * k} m를 ${s} m씩 나누면 간격이 ${s * k} ÷ ${s} = ${k}개예요.`,
        `처음과 끝에 모두 놓으므로 화분은 간격 수보다 1개 많아요: ${k} + 1 = ${k + 1}개입니다.`,
      ],
      ko: lines(
        `길이가 ${s * k} m인 길의 한쪽에 처음부터 끝까지 ${s} m 간격으로 화분을 놓아요.`,
        "화분은 모두 몇 개 필요할까요?",
      ),
      en: `Pots stand every ${s} m along one side of a ${s * k} m path, from its start to its end. How many pots are needed?`,
      a: k + 1,
    };
  }),
  word("g3-u4", 5, "ws-round-trip", () => {
    // Only the one-way distance is printed, and the answer doubles it: 350 m gives 700.
    const d = randInt(120, 900);
    return {
      ko: lines(
        `${PEOPLE.jiho.ko}네 집에서 학교까지는 ${d} m예요.`,
        "집에서 학교에 갔다가 같은 길로 돌아오면 모두 몇 m를 걸을까요?",
      ),
      en: `It is ${d} m from ${PEOPLE.jiho.en}'s home to school. How many meters does ${PEOPLE.jiho.en} walk going there and back?`,
      a: 2 * d,
    };
  }),
  word("g4-u3", 5, "ws-distance-left", () => {
    // The minimum of 20 keeps the range for c valid, since its upper bound d − 5 is then at least
    // 15.
    const d = randInt(20, 90);
    // Stopping 5 short of d leaves at least 5 km to go, so the answer can't be zero or negative.
    const c = randInt(5, d - 5);
    return {
      steps: [`전체 거리에서 온 거리를 빼요.`, `${d} − ${c} = ${d - c} km입니다.`],
      ko: lines(
        `${PEOPLE.father.ko}와 ${d} km인 길을 자전거로 가요.`,
        `지금까지 ${c} km를 왔어요.`,
        "남은 거리는 몇 km일까요?",
      ),
      en: `Dad and I ride a ${d} km road by bike. We have done ${c} km. How many km are left?`,
      a: d - c,
    };
  }),
  word("g4-u3", 6, "ws-ticket-adult-child", () => {
    // Adult prices start at 3000 and child prices end there, so a child never pays more than an
    // adult. With 5000 and 2000 won, 2 adults and 3 children pay 10000 + 6000 = 16000.
    const p = 1000 * randInt(3, 9);
    const q = 1000 * randInt(1, 3);
    const m = randInt(2, 4);
    const n = randInt(2, 5);
    return {
      steps: [
        `어른은 ${p} × ${m} = ${p * m}원, 어린이는 ${q} × ${n} = ${q * n}원이에요.`,
        `${p * m} + ${q * n} = ${p * m + q * n}원입니다.`,
      ],
      ko: lines(
        `놀이공원 입장료는 어른 한 명에 ${p}원, 어린이 한 명에 ${q}원이에요.`,
        `어른 ${m}명과 어린이 ${n}명의 입장료는 모두 몇 원일까요?`,
      ),
      en: `Entry costs ${p} won per adult and ${q} won per child. How many won do ${m} adults and ${n} children pay?`,
      a: p * m + q * n,
    };
  }),
  calc("g4-u10", 6, "ws-fold-layers", () => {
    // Each fold doubles the layers, so k from 1 to 5 gives 2, 4, 8, 16 or 32.
    const k = randInt(1, 5);
    return {
      ko: lines(`색종이 한 장을 반으로 ${k}번 접었어요.`, "색종이는 몇 겹이 될까요?"),
      en: `A sheet of colored paper is folded in half ${k} times. How many layers does it have?`,
      a: 2 ** k,
    };
  }),
  calc("g4-u4", 5, "ws-border-count", () => {
    // Four sides of n squares count each corner twice, hence the − 4: a board of 5 has 20 − 4 = 16
    // border squares. The formula needs n of at least 2, as a single square would give 0.
    const n = randInt(3, 9);
    return {
      ko: lines(
        `가로와 세로가 모두 ${n}칸인 정사각형 판이 있어요.`,
        "가장자리에 있는 칸은 모두 몇 칸일까요?",
      ),
      en: `A square board is ${n} squares by ${n} squares. How many squares lie on its border?`,
      a: 4 * n - 4,
    };
  }),
  calc("g3-u4", 4, "ws-sec-min", () => {
    // The total is built up from the answer: 3 minutes and 20 seconds print as 200 seconds.
    // Keeping s within 1 to 59 means the blank is a true remainder and never 0.
    const m = randInt(2, 9);
    const s = randInt(1, 59);
    return {
      steps: [
        `${m}분은 60 × ${m} = ${60 * m}초예요.`,
        `${60 * m + s} − ${60 * m} = ${s}이므로 □ = ${s}입니다.`,
      ],
      ko: lines(`${60 * m + s}초는 ${m}분 □초예요.`, "□ 안에 알맞은 수는 얼마일까요?"),
      en: `${60 * m + s} seconds = ${m} minutes □ seconds. What is □?`,
      a: s,
    };
  }),
  calc("g3-u4", 4, "ws-weeks-days", () => {
    // d stays below 7 so that no further whole week fits into the blank: 4 weeks and 3 days print
    // as 31 days.
    const w = randInt(2, 9);
    const d = randInt(1, 6);
    return {
      steps: [
        `${w}주는 7 × ${w} = ${7 * w}일이에요.`,
        `${7 * w + d} − ${7 * w} = ${d}이므로 □ = ${d}입니다.`,
      ],
      ko: lines(`${7 * w + d}일은 ${w}주 □일이에요.`, "□ 안에 알맞은 수는 얼마일까요?"),
      en: `${7 * w + d} days = ${w} weeks □ days. What is □?`,
      a: d,
    };
  }),
  calc("g3-u4", 5, "ws-leap-year", () => {
    // The year is only shown in the text; the answer depends on the question drawn next, not on
    // which year this is.
    const y = pick(LEAP_YEARS);
    // Each entry ties a Korean question to its English version and its answer. The const assertion
    // keeps the positions typed, so ask[0] and ask[1] are strings and ask[2] is a number; a plain
    // array would mix the two types.
    const ask = pick([
      ["이 해의 2월은 며칠까지 있을까요?", "How many days does its February have?", 29],
      ["이 해는 모두 며칠일까요?", "How many days does the whole year have?", 366],
      ["이 해는 평년보다 며칠 더 많을까요?", "How many more days does it have than a common year?", 1],
    ] as const);
    // The answer also selects the closing words of the second step: 29, then 366, then everything
    // else as the one-day difference. A new question would need its own branch, or it would get
    // that last wording.
    return {
      steps: [
        `윤년은 2월이 29일까지 있어서 한 해가 366일이에요.`,
        `평년은 365일이므로 윤년 ${y}년은 ${ask[2] === 29 ? "2월이 29일까지 있어요" : ask[2] === 366 ? "366일이에요" : "366 − 365 = 1일 더 많아요"}.`,
      ],
      ko: lines(`${y}년은 윤년이에요.`, ask[0]),
      en: `${y} is a leap year. ${ask[1]}`,
      a: ask[2],
    };
  }),
  calc("g4-u3", 5, "ws-years-months", () => {
    // m stops at 11 so that the blank can't hide another full year: 3 years and 5 months print as
    // 41 months.
    const y = randInt(2, 8);
    const m = randInt(1, 11);
    return {
      steps: [
        `${y}년은 12 × ${y} = ${12 * y}개월이에요.`,
        `${12 * y + m} − ${12 * y} = ${m}이므로 □ = ${m}입니다.`,
      ],
      ko: lines(`${12 * y + m}개월은 ${y}년 □개월이에요.`, "□ 안에 알맞은 수는 얼마일까요?"),
      en: `${12 * y + m} months = ${y} years □ months. What is □?`,
      a: m,
    };
  }),
  calc("g4-u5", 5, "ws-table-to-graph", () => {
    // The number of people is s × k, so the bar always ends on a whole square: 5 people per square
    // and 7 squares show 35 people.
    const s = pick([2, 5, 10]);
    const k = randInt(3, 9);
    return {
      steps: [
        `한 칸이 ${s}명이므로 ${s * k}명을 ${withParticle(s, "으로")} 나누어요.`,
        `${s * k} ÷ ${s} = ${k}칸입니다.`,
      ],
      ko: lines(
        `막대그래프에서 눈금 한 칸은 ${s}명을 나타내요.`,
        `${s * k}명을 나타내려면 몇 칸이 필요할까요?`,
      ),
      en: `In a bar graph one square stands for ${s} people. How many squares show ${s * k} people?`,
      a: k,
    };
  }),
  hardCalc("g4-u9", 6, "ws-compare-two-lines", () => {
    // a and b are the starting sizes, x and y the growths. Only the growths decide the answer, so
    // a class may be larger and still not be the one asked about.
    const a = randInt(10, 30);
    const b = randInt(10, 30);
    const x = randInt(5, 15);
    // Declared with let because it may be redrawn. Its range always holds values other than x, so
    // the redraw can end.
    let y = randInt(2, 12);
    // Equal growth would leave no class that grew more.
    while (y === x) y = randInt(2, 12);
    // With a = 20, x = 8, b = 12 and y = 5 the graph goes from 20 to 28 and from 12 to 17, and the
    // answer is 8, the growth rather than the final size.
    return {
      steps: [
        `1반은 ${a + x} − ${a} = ${x}명, 2반은 ${b + y} − ${b} = ${y}명 늘었어요.`,
        `더 많이 늘어난 반은 ${Math.max(x, y)}명 늘었어요.`,
      ],
      ko: lines(
        `꺾은선그래프에서 1반 학생 수는 ${a}명에서 ${a + x}명으로,`,
        `2반 학생 수는 ${b}명에서 ${b + y}명으로 늘었어요.`,
        "더 많이 늘어난 반은 몇 명 늘었을까요?",
      ),
      en: `On a line graph, class 1 grows from ${a} to ${a + x} students and class 2 from ${b} to ${b + y}. By how many students did the class that grew more grow?`,
      a: Math.max(x, y),
    };
  }),
  calc("g4-u8", 5, "ws-numberline-point", () => {
    // n is the whole number at the left end of the cut-up space, and the end mark is n + 1.
    const n = randInt(1, 5);
    // The decimal is formed by writing k straight after the point, so k must be a single digit
    // from 1 to 9: n = 3 and k = 4 read 3.4, while a k of 10 would read 3.10 instead of 4.
    const k = randInt(1, 9);
    return {
      steps: [
        `${withParticle(n, "와")} ${n + 1} 사이를 10칸으로 나누면 한 칸은 0.1이에요.`,
        `${n}에서 ${k}칸 가면 ${n} + 0.${k} = ${n}.${k}이므로 □ = ${k}입니다.`,
      ],
      ko: lines(
        `수직선에서 ${num(n, "과")} ${n + 1} 사이를 10칸으로 똑같이 나누었어요.`,
        `${n}에서 오른쪽으로 ${k}칸 간 곳의 수는 ${n}.□예요.`,
        "□ 안에 알맞은 수는 얼마일까요?",
      ),
      en: `On a number line, the space from ${n} to ${n + 1} is cut into 10 equal steps. The point ${k} steps to the right of ${n} reads ${n}.□. What is □?`,
      a: k,
    };
  }),
  hardCalc("g4-u3", 6, "ws-biggest-quotient", () => {
    // Slicing a shuffled set deals three different cards, with no 0 that could end up as the
    // divisor. The problem shows them in dealt order: 3, 9, 4 leads to 94 ÷ 3, quotient 31.
    const cards = shuffle([2, 3, 4, 6, 8, 9]).slice(0, 3);
    // The spread supplies both steps and check, worked from the same three cards as the answer.
    return {
      ...biggestQuotientWork(cards),
      ko: lines(
        `숫자 카드 ${cards.slice(0, 2).join(", ")}, ${num(cards[2], "을")} 한 번씩 모두 써서 (두 자리 수) ÷ (한 자리 수)를 만들어요.`,
        "나머지는 생각하지 않아요.",
        "몫이 가장 클 때의 몫은 얼마일까요?",
      ),
      en: `Use the cards ${joinEn(cards.map(String))}, each once, to make (two-digit number) ÷ (one-digit number). Ignoring the remainder, what is the largest quotient?`,
      a: biggestQuotient(cards),
    };
  }),
];

/**
 * Same entry shape as the list above. Many of these templates draw the answer or a common factor
 * first and multiply up to the printed numbers, which keeps divisions exact without testing for a
 * remainder.
 */
const GRADES_5_6: ProblemGenerator[] = [
  calc("g5-u6", 6, "ws-tile-count", () => {
    // Both wall sides are multiples of the tile side, so no tile has to be cut. With s = 4, a wall
    // of 20 by 12 takes 5 × 3 = 15 tiles.
    const s = randInt(2, 6);
    const w = s * randInt(3, 8);
    const h = s * randInt(3, 8);
    return {
      steps: [
        `가로에 ${w} ÷ ${s} = ${w / s}장, 세로에 ${h} ÷ ${s} = ${h / s}장이 들어가요.`,
        `${w / s} × ${h / s} = ${(w / s) * (h / s)}장입니다.`,
      ],
      ko: lines(
        `가로 ${w} cm, 세로 ${h} cm인 벽에 한 변이 ${s} cm인 정사각형 타일을 빈틈없이 붙여요.`,
        "타일은 모두 몇 장 필요할까요?",
      ),
      en: `Square tiles with ${s} cm sides cover a wall ${w} cm by ${h} cm without gaps. How many tiles are needed?`,
      a: (w / s) * (h / s),
    };
  }),
  word("g6-u5", 6, "ws-paint-area", () => {
    // The area per can times the number of cans: 4 m² and 6 cans cover 24 m².
    const a = randInt(2, 6);
    const c = randInt(3, 9);
    return {
      steps: [`한 통에 ${a} m²씩 ${c}통이에요.`, `${a} × ${c} = ${a * c} m²입니다.`],
      ko: lines(
        `페인트 한 통으로 벽 ${a} m²를 칠할 수 있어요.`,
        `페인트 ${c}통으로는 몇 m²를 칠할 수 있을까요?`,
      ),
      en: `One can of paint covers ${a} m² of wall. How many m² do ${c} cans cover?`,
      a: a * c,
    };
  }),
  hardWord("g5-u1", 7, "ws-leaking-tank", () => {
    // r is the water left at the end and is drawn first. The starting amount is r plus what leaks
    // out, so the tank can't run dry: 500 left after 4 minutes at 30 mL means a start of 620.
    const r = 100 * randInt(3, 9);
    const l = 10 * randInt(2, 9);
    const t = randInt(3, 9);
    return {
      steps: [
        `${t}분 동안 샌 물은 ${l} × ${t} = ${l * t} mL예요.`,
        `${r + l * t} − ${l * t} = ${r} mL입니다.`,
      ],
      ko: lines(
        `물통에 물이 ${r + l * t} mL 들어 있어요.`,
        `이 물통에서 1분에 ${l} mL씩 물이 새요.`,
        `${t}분 뒤에 물통에 남은 물은 몇 mL일까요?`,
      ),
      en: `A tank holds ${r + l * t} mL of water and leaks ${l} mL in 1 minute. How many mL are left after ${t} minutes?`,
      a: r,
    };
  }),
  word("g6-u4", 6, "ws-midpoint-distance", () => {
    // The printed distance is 2 × d, so half of it is always a whole number of kilometers.
    const d = randInt(20, 90);
    return {
      ko: lines(
        `두 마을은 ${2 * d} km 떨어져 있어요.`,
        `${withParticle(PEOPLE.minjun.ko, "와")} ${withParticle(PEOPLE.haeun.ko, "이")} 각자의 마을에서 걸어와 두 마을의 딱 가운데에서 만났어요.`,
        `${withParticle(PEOPLE.minjun.ko, "이")} 간 거리는 몇 km일까요?`,
      ),
      en: `Two villages are ${2 * d} km apart. ${PEOPLE.minjun.en} and ${PEOPLE.haeun.en} set out from their villages and meet exactly halfway. How many km did ${PEOPLE.minjun.en} go?`,
      a: d,
    };
  }),
  word("g6-u4", 6, "ws-utility-bill", () => {
    // Unit price times use, with no base fee in the text: 120 won and 50 kWh make 6000 won.
    const p = randInt(50, 200);
    const k = randInt(20, 90);
    return {
      steps: [`1 kWh의 요금에 쓴 양을 곱해요.`, `${p} × ${k} = ${p * k}원입니다.`],
      ko: lines(`전기 요금은 1 kWh에 ${p}원이에요.`, `한 달 동안 ${k} kWh를 썼다면 전기 요금은 몇 원일까요?`),
      en: `Electricity costs ${p} won for 1 kWh. How many won is the bill for ${k} kWh?`,
      a: p * k,
    };
  }),
  hardWord("g5-u1", 7, "ws-bundle-discount", () => {
    // The cheapest candy is 500 won and the smallest pack holds 3, so n candies bought singly cost
    // at least 1500 won. That leaves room for the discount taken off below.
    const p = 100 * randInt(5, 15);
    const n = randInt(3, 5);
    // The pack price is the single-candy total less 100 to 500 won, so a pack is always cheaper
    // and still costs at least 1000. With p = 800 and n = 4, q = 2900 saves 300 per pack.
    const q = p * n - 100 * randInt(1, 5);
    // Buying n × m candies means exactly m full packs, so the saving is m times that of one pack:
    // 300 × 3 = 900.
    const m = randInt(2, 4);
    return {
      steps: [
        `낱개로 ${n}개를 사면 ${p} × ${n} = ${p * n}원이니 한 봉지에 ${p * n} − ${q} = ${p * n - q}원을 아껴요.`,
        `${n * m}개는 ${m}봉지이므로 ${p * n - q} × ${m} = ${(p * n - q) * m}원입니다.`,
      ],
      ko: lines(
        `사탕 한 개는 ${p}원이고, 사탕 ${n}개 묶음 한 봉지는 ${q}원이에요.`,
        `사탕 ${n * m}개를 낱개로 사지 않고 묶음으로 사면 몇 원을 아낄 수 있을까요?`,
      ),
      en: `One candy costs ${p} won and a pack of ${n} costs ${q} won. How many won are saved by buying ${n * m} candies in packs instead of one by one?`,
      a: (p * n - q) * m,
    };
  }),
  calc("g6-u11", 6, "ws-two-dice-sum", () => {
    // The two colors make the outcomes ordered, which is what diceWays counts: a sum of 5 gives 6
    // − |7 − 5| = 4, namely 1+4, 2+3, 3+2 and 4+1. The formula holds for sums from 2 to 12.
    const s = pick([5, 6, 7, 8, 9]);
    return {
      ko: lines(
        "빨간 주사위와 파란 주사위를 동시에 던져요.",
        `나온 두 눈의 합이 ${s}인 경우는 모두 몇 가지일까요?`,
      ),
      en: `A red die and a blue die are rolled together. In how many ways can the two numbers add up to ${s}?`,
      a: diceWays(s),
    };
  }),
  calc("g5-u11", 5, "ws-draw-lottery", () => {
    const w = randInt(2, 5);
    // Making n a multiple of w lets the chance reduce to a fraction with 1 on top: 3 winning
    // tickets out of 12 give 1/4, so the blank is 4.
    const n = w * randInt(2, 5);
    return {
      steps: [
        `당첨될 가능성은 ${fractionWithReadingParticle(w, n, "예요")}.`,
        `${w}/${n} = 1/${n / w}이므로 □ = ${n / w}입니다.`,
      ],
      ko: lines(
        `제비 ${n}개 중에서 당첨 제비는 ${w}개예요.`,
        "제비 한 개를 뽑을 때 당첨될 가능성을 분수로 나타내면 □분의 1이에요.",
        "□ 안에 알맞은 수는 얼마일까요?",
      ),
      en: `${w} of ${n} tickets win. The chance of drawing a winning ticket is the fraction 1/□. What is □?`,
      a: n / w,
    };
  }),
  hardCalc("g5-u6", 7, "ws-overlap-area", () => {
    // The smallest square covers 25 cm², well above the largest overlap of 4, so the overlap fits
    // inside either one. Sides 6 and 5 with an overlap of 3 cover 36 + 25 − 3 = 58.
    const a = randInt(5, 12);
    const b = randInt(5, 12);
    const c = randInt(1, 4);
    return {
      steps: [
        `두 정사각형의 넓이는 ${a} × ${a} = ${a * a} cm², ${b} × ${b} = ${b * b} cm²예요.`,
        `겹친 ${c} cm²는 한 번만 세요: ${a * a} + ${b * b} − ${c} = ${a * a + b * b - c} cm²입니다.`,
      ],
      ko: lines(
        `한 변이 ${a} cm인 정사각형과 한 변이 ${b} cm인 정사각형을 ${c} cm²만큼 겹치게 놓았어요.`,
        "두 정사각형이 덮은 부분의 넓이는 몇 cm²일까요?",
      ),
      en: `Squares with sides ${a} cm and ${b} cm are laid so that they overlap by ${c} cm². How many cm² do they cover?`,
      a: a * a + b * b - c,
    };
  }),
  hardCalc("g5-u2", 7, "ws-cut-into-squares", () => {
    // s is a common divisor of both sides but not always the greatest one. Multipliers 2 and 4
    // with s = 3 give sides 6 and 12, whose answer is 6, so the answer must come from gcd and not
    // from s.
    const s = randInt(3, 9);
    const wm = randInt(2, 5);
    // Redrawn until it differs from wm; equal multipliers would make the paper a square that needs
    // no cutting.
    let hm = randInt(2, 5);
    while (hm === wm) hm = randInt(2, 5);
    const w = s * wm;
    const h = s * hm;
    return {
      steps: [
        `가장 큰 정사각형의 한 변은 ${withParticle(w, "와")} ${h}의 최대공약수예요.`,
        `${withParticle(w, "와")} ${h}의 최대공약수는 ${gcd(w, h)}이므로 ${gcd(w, h)} cm입니다.`,
      ],
      ko: lines(
        `가로 ${w} cm, 세로 ${h} cm인 직사각형 종이를 남는 부분 없이 똑같은 정사각형으로 자르려고 해요.`,
        "가장 큰 정사각형의 한 변은 몇 cm일까요?",
      ),
      en: `A rectangle ${w} cm by ${h} cm is cut into equal squares with nothing left over. How many cm is the side of the largest such square?`,
      a: gcd(w, h),
    };
  }),
  calc("g5-u7", 5, "ws-estimate-sum", () => {
    // Multiples of 10 from 110 to 490, so exact halves such as 150 can occur and go up to 200. For
    // 150 and 340 the estimate is 200 + 300 = 500.
    const a = 10 * randInt(11, 49);
    // Redrawn while it equals a, so the problem shows two different numbers, though both may round
    // to the same hundred.
    let b = 10 * randInt(11, 49);
    while (b === a) b = 10 * randInt(11, 49);
    return {
      steps: [
        `${withParticle(a, "을")} 반올림하면 ${roundHundred(a)}, ${withParticle(b, "을")} 반올림하면 ${withParticle(roundHundred(b), "이에요")}.`,
        `${roundHundred(a)} + ${roundHundred(b)} = ${roundHundred(a) + roundHundred(b)}입니다.`,
      ],
      ko: lines(
        `${num(a, "와")} ${num(b, "을")} 각각 백의 자리까지 반올림하여 더하면`,
        "어림한 합은 얼마일까요?",
      ),
      en: `Round ${a} and ${b} each to the hundreds and add. What is the estimated sum?`,
      a: roundHundred(a) + roundHundred(b),
    };
  }),
  calc("g5-u4", 5, "ws-order-fractions", () => {
    const d = randInt(6, 12);
    // The numerators 1 to d − 1 are all different, so the three drawn have a single largest one. A
    // d of at least 6 leaves five or more to draw from. The fractions stay unreduced, as the
    // comparison relies on the shared denominator: 5/8, 2/8 and 7/8 give 7.
    const tops = shuffle(Array.from({ length: d - 1 }, (_, i) => i + 1)).slice(0, 3);
    return {
      steps: [
        `분모가 ${withParticle(d, "으로")} 같으면 분자가 클수록 큰 분수예요: ${tops.join(", ")}.`,
        `가장 큰 분자는 ${Math.max(...tops)}입니다.`,
      ],
      ko: lines(`${tops.map((t) => fracKo(t, d)).join(", ")} 중에서`, "가장 큰 분수의 분자는 얼마일까요?"),
      en: `Of ${tops.map((t) => fracEn(t, d)).join(", ")}, what is the numerator of the largest?`,
      a: Math.max(...tops),
    };
  }),
  calc("g5-u4", 6, "ws-frac-vs-dec", () => {
    const [top, bottom, h] = pick(FRACTION_HUNDREDTHS);
    // Shifts h upward when it is below 50 and downward otherwise, by at least 5. The two numbers
    // therefore never tie, and x stays between 25 and 70, two digits as the blank needs. For 3/4,
    // h = 75 and a shift of 12 give x = 63, so the answer is 75.
    const x = h < 50 ? h + randInt(5, 20) : h - randInt(5, 20);
    // Built as text so that both decimal places show: x = 60 appears as 0.60, while a number would
    // print as 0.6.
    const dec = `0.${String(x).padStart(2, "0")}`;
    return {
      steps: [
        `${fractionWithReadingParticle(top, bottom, "을")} 소수로 나타내면 ${withParticle(h / 100, "이에요")}.`,
        `${withParticle(h / 100, "와")} ${withParticle(dec, "을")} 견주면 더 큰 수는 0.${String(Math.max(h, x)).padStart(2, "0")}이므로 □□ = ${Math.max(h, x)}입니다.`,
      ],
      ko: lines(
        `${fracKoWith(top, bottom, "과")} ${dec} 중에서 더 큰 수를 0.□□로 나타내요.`,
        "□□ 안에 알맞은 수는 얼마일까요?",
      ),
      en: `Write the larger of ${fracEn(top, bottom)} and ${dec} as 0.□□. What number is □□?`,
      a: Math.max(h, x),
    };
  }),
  calc("g6-u4", 5, "ws-ratio-terms", () => {
    // The terms may share a factor or be equal; the ratio is shown as drawn, and the answer is the
    // term as written, not as reduced.
    const a = randInt(2, 12);
    const b = randInt(2, 12);
    // Drawn once and stored, because the question, the last step and the answer must all refer to
    // the same term.
    const first = Math.random() < 0.5;
    return {
      steps: [
        `비 ${a} : ${b}에서 기호 : 앞의 ${withParticle(a, "이")} 전항, 뒤의 ${withParticle(b, "이")} 후항이에요.`,
        first ? `전항은 ${a}입니다.` : `후항은 ${b}입니다.`,
      ],
      ko: lines(`비 ${ratioKo([a, b])}에서`, first ? "전항은 얼마일까요?" : "후항은 얼마일까요?"),
      en: `In the ratio ${ratioEn([a, b])}, what is the ${first ? "first" : "second"} term?`,
      a: first ? a : b,
    };
  }),
  hardCalc("g6-u8", 7, "ws-three-way-ratio", () => {
    // These are shares, not marbles; the answer is the largest share times k.
    const parts = [randInt(1, 4), randInt(1, 4), randInt(1, 4)];
    const k = randInt(3, 12);
    // Building the total from the shares makes one share exactly k marbles: 2 : 3 : 1 with k = 5
    // gives 30 marbles, and the largest part is 3 × 5 = 15.
    const total = (parts[0] + parts[1] + parts[2]) * k;
    return {
      steps: [
        `비의 합은 ${parts.join(" + ")} = ${parts[0] + parts[1] + parts[2]}이므로 한 몫은 ${total} ÷ ${parts[0] + parts[1] + parts[2]} = ${k}개예요.`,
        `가장 많이 가진 사람은 ${Math.max(...parts)} × ${k} = ${Math.max(...parts) * k}개입니다.`,
      ],
      ko: lines(
        `구슬 ${total}개를 세 사람이 ${withParticle(ratioKo(parts), "로")} 나누어 가졌어요.`,
        "가장 많이 가진 사람의 구슬은 몇 개일까요?",
      ),
      en: `Three people share ${total} marbles in the ratio ${ratioEn(parts)}. How many marbles does the one with the most get?`,
      a: Math.max(...parts) * k,
    };
  }),
  calc("g6-u11", 6, "ws-band-length", () => {
    // Every choice is a multiple of 5, and 5% of 20 cm is exactly 1 cm, so the length comes out
    // whole: 25% gives 5 cm.
    const p = pick([10, 20, 25, 40, 50]);
    return {
      steps: [`20 cm의 ${p}%를 구해요.`, `20 × ${p}/100 = ${(20 * p) / 100} cm입니다.`],
      ko: lines("길이가 20 cm인 띠그래프가 있어요.", `전체의 ${p}%를 차지하는 부분의 길이는 몇 cm일까요?`),
      en: `A band graph is 20 cm long. How many cm long is the part that takes up ${p}% of the whole?`,
      a: (20 * p) / 100,
    };
  }),
  calc("g6-u11", 6, "ws-pie-center-angle", () => {
    // 5% of a full turn is 18 degrees, so these multiples of 5 all give whole angles: 25% is 90
    // degrees. A value such as 12 would give 43.2.
    const p = pick([10, 20, 25, 40, 50, 5]);
    return {
      ko: lines(`원그래프에서 전체의 ${p}%를 차지하는 부분이 있어요.`, "이 부분의 중심각은 몇 도일까요?"),
      en: `In a pie chart, one part takes up ${p}% of the whole. How many degrees is its central angle?`,
      a: (360 * p) / 100,
    };
  }),
  calc("g5-u3", 6, "ws-square-number", () => {
    // The list in the text starts at 1 × 1, so the position equals the number being squared: the
    // 7th is 49.
    const n = randInt(3, 9);
    return {
      steps: [
        `${n}번째 제곱수는 ${withParticle(n, "을")} 두 번 곱한 수예요.`,
        `${n} × ${n} = ${n * n}입니다.`,
      ],
      ko: lines(
        "1, 4, 9, 16, …처럼 같은 수를 두 번 곱한 수를 제곱수라고 해요.",
        `${n}번째 제곱수는 얼마일까요?`,
      ),
      en: `Numbers like 1, 4, 9, 16, … (a number times itself) are square numbers. What is the ${ordinalEn(n)} square number?`,
      a: n * n,
    };
  }),
  calc("g5-u2", 6, "ws-divisor-sum", () => {
    // Here divisorSum counts 1 and the number itself, matching the question's "all the divisors":
    // 10 gives 1 + 2 + 5 + 10 = 18.
    const n = pick([6, 8, 10, 12, 14, 15, 18, 20]);
    return {
      ko: `${n}의 약수를 모두 더하면 얼마일까요?`,
      en: `What is the sum of all the divisors of ${n}?`,
      a: divisorSum(n),
    };
  }),
  calc("g5-u2", 6, "ws-prime-count", () => {
    const n = pick([10, 20, 30]);
    // The step lists the primes with its own filter, while the count comes from primeCount, so
    // both must agree: for 10 they give 2, 3, 5, 7 and 4. The x > 1 test is needed because 1 has
    // no candidates to try and would pass. The fixed particle after the list fits its last number,
    // 7, 19 or 29, so a new n needs that checked.
    return {
      steps: [
        `약수가 2개뿐인 수는 1과 자기 자신만으로 나누어떨어지는 수예요.`,
        `1부터 ${n}까지 그런 수는 ${Array.from({ length: n }, (_, i) => i + 1)
          .filter((x) => x > 1 && Array.from({ length: x - 2 }, (_, j) => j + 2).every((d) => x % d !== 0))
          .join(", ")}로 ${primeCount(n)}개입니다.`,
      ],
      ko: lines(`1부터 ${n}까지의 수 중에서`, "약수가 2개뿐인 수는 모두 몇 개일까요?"),
      en: `Of the numbers from 1 to ${n}, how many have exactly 2 factors?`,
      a: primeCount(n),
    };
  }),
  hardCalc("g5-u2", 7, "ws-two-conditions", () => {
    // The answer isn't always the product: 4 and 6 share the factor 2 and give 12, and 3 and 6
    // give 6, while 4 and 5 give 20.
    const a = pick([2, 3, 4]);
    const b = pick([5, 6, 7]);
    return {
      steps: [
        `두 수의 배수인 수 중 가장 작은 수는 최소공배수예요.`,
        `${withParticle(a, "와")} ${b}의 최소공배수는 ${lcm(a, b)}입니다.`,
      ],
      ko: lines(`${a}의 배수이면서 ${b}의 배수인 수 중에서`, "가장 작은 자연수는 얼마일까요?"),
      en: `What is the smallest natural number that is a multiple of both ${a} and ${b}?`,
      a: lcm(a, b),
    };
  }),
  calc("g6-u1", 6, "ws-frac-div-pieces", () => {
    // Each meter yields d pieces of 1/d m, so dividing by the fraction becomes a multiplication: 3
    // m cut into quarters gives 3 × 4 = 12 pieces.
    const d = randInt(2, 8);
    const l = randInt(2, 9);
    return {
      steps: [`1 m에서 1/${d} m짜리가 ${d}도막 나와요.`, `${l} × ${d} = ${l * d}도막입니다.`],
      ko: lines(`길이가 ${l} m인 끈을 ${fracKo(1, d)} m씩 잘라요.`, "끈은 모두 몇 도막이 될까요?"),
      en: `A ${l} m string is cut into pieces of ${fracEn(1, d)} m. How many pieces are there?`,
      a: l * d,
    };
  }),
  word("g6-u4", 6, "ws-per-person", () => {
    // s is the answer, and the total is printed as s × p so that it shares out evenly: 24 servings
    // among 4 people give 6 each.
    const s = randInt(2, 9);
    const p = randInt(3, 9);
    return {
      steps: [`${s * p}인분을 ${p}명이 똑같이 나누어요.`, `${s * p} ÷ ${p} = ${s}인분입니다.`],
      ko: lines(`${s * p}인분의 재료를 ${p}명이 똑같이 나누어 가져요.`, "한 사람은 몇 인분씩 가지게 될까요?"),
      en: `Ingredients for ${s * p} servings are shared equally by ${p} people. How many servings does each person get?`,
      a: s,
    };
  }),
  variedWording(
    hardCalc("g5-u11", 6, "ws-average-two", () => {
      // The two numbers are m − d and m + d, so the printed difference is 2 × d, always even. Mean
      // 30 and difference 8 mean 26 and 34, answer 34. With m at least 10 and d at most 9, the
      // smaller number stays positive.
      const m = randInt(10, 50);
      const d = randInt(1, 9);
      return {
        steps: [
          `두 수의 합은 ${m} × 2 = ${2 * m}이고 차는 ${withParticle(2 * d, "이에요")}.`,
          `큰 수는 (${2 * m} + ${2 * d}) ÷ 2 = ${m + d}입니다.`,
        ],
        ko: lines(
          `두 수의 평균은 ${num(m, "이고")}, 두 수의 차는 ${num(2 * d, "이에요")}.`,
          "두 수 중 큰 수는 얼마일까요?",
        ),
        en: `Two numbers have the mean ${m} and differ by ${2 * d}. What is the larger number?`,
        a: m + d,
      };
    }),
  ),
  hardWord("g5-u1", 7, "ws-work-backwards", () => {
    // x is the starting number and the story runs forward from it: 25 plus 10, times 3, is 105.
    // The steps undo this in reverse, dividing before subtracting; the other order would give a
    // different number.
    const x = randInt(20, 60);
    const a = randInt(5, 20);
    const k = randInt(2, 4);
    return {
      steps: [
        `거꾸로 풀어요: 곱한 ${withParticle(k, "으로")} 나누면 ${(x + a) * k} ÷ ${k} = ${x + a}.`,
        `더한 ${withParticle(a, "을")} 빼면 ${x + a} − ${a} = ${x}입니다.`,
      ],
      ko: lines(
        `${PEOPLE.olderSister.ko}가 어떤 수에 ${num(a, "을")} 더한 다음 ${num(k, "을")} 곱했더니 ${num((x + a) * k, "가")} 되었어요.`,
        "어떤 수는 얼마일까요?",
      ),
      en: `My older sister added ${a} to a number, then multiplied by ${k}, and got ${(x + a) * k}. What was the number?`,
      a: x,
    };
  }),
  hardCalc("g5-u8", 7, "ws-rest-fraction", () => {
    const d = randInt(2, 5);
    // The factor d × d keeps both cuts whole, since the candies are divided by d twice. With d = 3
    // and n = 18, 6 are eaten, 12 are left and a third of those is 4; with n = 6 the last division
    // would leave 4 ÷ 3.
    const n = d * d * randInt(2, 5);
    return {
      steps: [
        `먹은 사탕은 ${n} ÷ ${d} = ${n / d}개, 남은 사탕은 ${n} − ${n / d} = ${n - n / d}개예요.`,
        `그 1/${d}은 ${n - n / d} ÷ ${d} = ${(n - n / d) / d}개입니다.`,
      ],
      ko: lines(
        `사탕 ${n}개 중에서 전체의 ${fracKoWith(1, d, "을")} 먹었어요.`,
        `남은 사탕의 ${fracKoWith(1, d, "은")} 몇 개일까요?`,
      ),
      en: `Of ${n} candies, ${fracEn(1, d)} were eaten. How many candies are ${fracEn(1, d)} of what is left?`,
      a: (n - n / d) / d,
    };
  }),
];

/**
 * Joins both lists in a fixed order, grades 3 and 4 first. A template has to be in one of the two
 * lists to be exported from here.
 */
export const situationGenerators: ProblemGenerator[] = [...GRADES_3_4, ...GRADES_5_6];
