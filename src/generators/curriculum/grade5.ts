// Grade 5 package "g5": mixed operations, factors and multiples, rules, fractions,
// areas, rounding, fraction and decimal products, symmetry and averages.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import { plainChoiceProblem } from "../../engine/choices";
import {
  CATEGORY_DATASETS,
  calcGen,
  formatDecimal,
  fractionWithParticle,
  inUnit,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
  wordGen,
} from "../../engine/helperKit";
import type { Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { calc, lcmSteps, withWorked } from "../../engine/worked";
import { FORMULA_WHY_CHECK } from "./choiceKit";
import { differentFrom, gcd, lcm, type RoundingCase, spreadAround } from "./common";

/**
 * The companion test reads the ids of these units to check that its generators belong to a known
 * one.
 */
export const G5_UNITS: readonly UnitInfo[] = catalogUnits("g5");

/**
 * Rounds a half upward, so 12.5 becomes 13; that is what makes 1250 round to 1300 at the hundreds
 * place.
 */
const round = (x: number) => Math.floor(x + 0.5);
const half = () => Math.random() < 0.5;

/**
 * The || operator also catches an empty nickname, so a sentence never starts with a blank name.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/**
 * Returns a copy with the tag set, leaving the problem it was given unchanged; a tag already there
 * is replaced.
 */
function tagged(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/**
 * Gives only a prompt and an answer, for one-line calculations that need no figure or worked
 * steps.
 */
function bare(prompt: string, answer: number): Problem {
  return { prompt, answer };
}

/**
 * The two numbers in each pair share a factor and neither divides the other, so the answer is
 * neither the product nor the larger interval: 6 and 9 meet after 18 minutes, not 54.
 */
const BUS_PAIRS: readonly (readonly [number, number])[] = [
  [4, 6],
  [6, 9],
  [4, 10],
  [6, 8],
  [10, 15],
  [8, 12],
];
/**
 * Each fraction must already be in lowest terms, because generators multiply both parts by k and
 * then call k the greatest common factor. Order matters too: the bar question takes the first six
 * entries, whose denominators stay at 5 or below.
 */
const REDUCE_PAIRS: readonly (readonly [number, number])[] = [
  [1, 2],
  [1, 3],
  [2, 3],
  [1, 4],
  [3, 4],
  [2, 5],
  [3, 5],
  [4, 5],
  [5, 6],
  [3, 7],
];
/**
 * Read each row as a/b and c/d. The two values must differ, or there would be no larger fraction
 * to ask for: 2/3 and 3/5 become 10/15 and 9/15.
 */
const COMPARE_SETS: readonly (readonly [number, number, number, number])[] = [
  [2, 3, 3, 5],
  [1, 2, 2, 5],
  [3, 4, 4, 5],
  [2, 3, 4, 7],
  [1, 3, 2, 7],
];
/**
 * No two entries are equal in value, so any three have one correct order. Each denominator divides
 * 12, which keeps the common denominator at 12 or less.
 */
const ORDER_FRACTIONS: readonly (readonly [number, number])[] = [
  [1, 2],
  [1, 3],
  [2, 3],
  [1, 4],
  [3, 4],
  [1, 6],
  [5, 6],
];
/**
 * These pairs are added over the product a × b, which need not be the smallest common denominator:
 * 1/2 + 1/6 is asked as 8/12. The largest product here is 20.
 */
const BAR_PAIRS: readonly (readonly [number, number])[] = [
  [2, 3],
  [2, 5],
  [3, 4],
  [3, 5],
  [4, 5],
  [2, 6],
  [3, 6],
];
/**
 * The smaller denominator comes first, because the subtraction question answers b − a and would
 * turn negative the other way round.
 */
const PLAIN_PAIRS: readonly (readonly [number, number])[] = [
  [2, 3],
  [2, 5],
  [3, 4],
  [3, 5],
  [4, 5],
  [2, 7],
  [3, 8],
];

/**
 * The spelling must match the method in each situation below, since the right one is removed from
 * the wrong choices by string comparison.
 */
const ESTIMATE_METHODS = ["올림", "버림", "반올림"];
/**
 * Each row holds the story, the right method, the worked steps and the check question. The numbers
 * in the steps and check are typed by hand, so a change to a story's numbers has to be carried
 * through all of them.
 */
const ESTIMATE_SITUATIONS: readonly RoundingCase[] = [
  [
    "125명이 한 대에 40명씩 타는 버스를 타려고 해요.\n버스는 몇 대 있어야 할까요?",
    "올림",
    [
      "125 ÷ 40의 몫은 3, 나머지는 5예요.",
      "남은 5명도 타야 하니 버스가 한 대 더 있어야 해요. 모자라면 안 되니 올림을 써요.",
    ],
    "40 × 3 + 5 = 125가 되나요?",
  ],
  [
    "사탕 125개를 한 봉지에 10개씩 담아 팔아요.\n몇 봉지까지 팔 수 있을까요?",
    "버림",
    [
      "125 ÷ 10의 몫은 12, 나머지는 5예요.",
      "남은 5개로는 한 봉지를 채울 수 없어요. 남는 것을 쓸 수 없으니 버림을 써요.",
    ],
    "10 × 12 + 5 = 125가 되나요?",
  ],
  [
    "키 137.4cm를 일의 자리까지 나타내려고 해요.",
    "반올림",
    ["137.4의 소수 첫째 자리 숫자가 4라서 137 cm에 더 가까워요.", "가장 가까운 수로 나타내니 반올림을 써요."],
    "137.4는 138보다 137에 더 가깝나요?",
  ],
  [
    "종이 35장을 8장씩 묶어 공책을 만들어요.\n몇 묶음을 만들 수 있을까요?",
    "버림",
    [
      "35 ÷ 8의 몫은 4, 나머지는 3이에요.",
      "남은 3장으로는 한 묶음을 만들 수 없어요. 남는 것을 쓸 수 없으니 버림을 써요.",
    ],
    "8 × 4 + 3 = 35가 되나요?",
  ],
];

/**
 * The count beside each shape is used both as the answer and as the axes value of the figure.
 */
const SYMMETRY_SHAPES: readonly (readonly [string, number])[] = [
  ["heart", 1],
  ["tree", 1],
  ["butterfly", 1],
  ["arrow", 1],
  ["flag", 2],
];
/**
 * The keys must cover the whole range of side counts drawn by the symmetry question, 3 to 8, or
 * its prompt would show "undefined".
 */
const POLYGON_NAMES: Readonly<Record<number, string>> = {
  3: "정삼각형",
  4: "정사각형",
  5: "정오각형",
  6: "정육각형",
  7: "정칠각형",
  8: "정팔각형",
};

/**
 * The second entry of each event must be spelled exactly like one of these, because the wrong
 * choices are whatever remains after filtering out the right one.
 */
const LIKELIHOODS = ["확실하다", "반반이다", "불가능하다"];
const EVENTS: readonly (readonly [string, string])[] = [
  ["내일 해가 서쪽에서 뜰 가능성", "불가능하다"],
  ["내일 해가 동쪽에서 뜰 가능성", "확실하다"],
  ["동전을 던져 그림 면이 나올 가능성", "반반이다"],
  ["주사위를 굴려 7이 나올 가능성", "불가능하다"],
  ["주사위를 굴려 1부터 6까지의 수 중 하나가 나올 가능성", "확실하다"],
  ["흰 공만 든 주머니에서 검은 공을 꺼낼 가능성", "불가능하다"],
];

/**
 * Keys must match the side counts that the perimeter question picks from: 5, 6 and 8.
 */
const POLY_SIDES: Readonly<Record<number, string>> = { 5: "정오각형", 6: "정육각형", 8: "정팔각형" };

/**
 * Each entry draws its numbers inside its callback, so every call can produce a new problem.
 * Prompt, answer, figure and worked steps are all built from the same local values; when a range
 * changes, check each of them, because many ranges exist to keep an answer whole, positive or
 * unique.
 */
export const g5Generators: ProblemGenerator[] = [
  ...inUnit("g5-u1", [
    calcGen(() => {
      const a = randInt(3, 20);
      const b = randInt(3, 20);
      const m = randInt(2, 9);
      return bare(`(${a} + ${b}) × ${m} = ?`, (a + b) * m);
    }),
    calcGen(() => {
      const m = randInt(2, 9);
      const b = randInt(2, 9);
      // Starting at b + 2 keeps the difference at 2 or more, so the bracket never becomes zero or
      // negative.
      const a = randInt(b + 2, 30);
      return bare(`(${a} − ${b}) × ${m} = ?`, (a - b) * m);
    }),
    calcGen(() => {
      // The dividend is built as d × q, which makes the division exact. With d = 4, q = 7 and c =
      // 5 the prompt is 28 ÷ 4 + 5 and the answer 12.
      const d = randInt(2, 5);
      const q = randInt(3, 12);
      const c = randInt(2, 9);
      return bare(`${d * q} ÷ ${d} + ${c} = ?`, q + c);
    }),
  ]),
  ...inUnit("g5-u2", [
    calcGen(() => {
      // The row count is drawn first and the cookie total derived from it, so the total always
      // fills the rectangle exactly.
      const rows = randInt(2, 6);
      const c = randInt(2, 8);
      return withWorked(
        tagged(
          "factor-array",
          makeProblem(
            `쿠키 ${rows * c}개를 빈틈없이 직사각형 모양으로 놓았어.\n한 줄에 ${c}개씩이면 몇 줄일까?`,
            rows,
            { kind: "array", rows, cols: c, emoji: "🍪", ask: "rows" },
          ),
        ),
        [`전체를 한 줄의 수로 나눠요.`, `${calc`${rows * c} ÷ ${c}`} (줄)`],
      );
    }),
    calcGen(() => {
      const a = randInt(2, 9);
      // The multiplier starts at 2 so that b differs from a. A number is both a factor and a
      // multiple of itself, which would make two choices correct.
      const b = a * randInt(2, 6);
      // One draw decides the direction of the question, and the right word, the prompt, the wrong
      // choice and the last step all follow it. For 3 and 12 it asks either what 3 is to 12 (a
      // factor) or what 12 is to 3 (a multiple).
      const first = half();
      const right = first ? "약수" : "배수";
      const prompt = first
        ? `${numberWithParticle(a, "는", "은")} ${b}의 무엇일까?`
        : `${numberWithParticle(b, "는", "은")} ${a}의 무엇일까?`;
      return withWorked(
        plainChoiceProblem(prompt, right, [first ? "배수" : "약수", "약수도 배수도 아니다"]),
        [
          `${calc`${a} × ${b / a}`}`,
          first
            ? `${numberWithParticle(b, "는", "은")} ${withReadingParticle(a, "로")} 나누어떨어지므로 ${numberWithParticle(a, "는", "은")} ${b}의 약수예요.`
            : `${numberWithParticle(b, "는", "은")} ${withReadingParticle(a, "을")} ${b / a}배 한 수이므로 ${a}의 배수예요.`,
        ],
      );
    }),
    calcGen(() => {
      // This is a guaranteed common factor but not always the greatest, so the answer is computed
      // with gcd. With g = 3 and multipliers 4 and 6, the numbers are 12 and 18 and the answer is
      // 6.
      const g = randInt(2, 12);
      const x = g * randInt(2, 8);
      const y = differentFrom(x, () => g * randInt(2, 8));
      return withWorked(
        makeProblem(`${numberWithParticle(x, "와", "과")} ${y}의 최대공약수는 얼마일까?`, gcd(x, y)),
        [
          `${x}의 약수와 ${y}의 약수 중 공통인 것을 찾아요.`,
          `공통인 가장 큰 약수: ${calc`${x} ÷ ${x / gcd(x, y)}`}, ${calc`${y} ÷ ${y / gcd(x, y)}`}이므로 ${gcd(x, y)}`,
        ],
      );
    }),
    calcGen(() => {
      const a = randInt(2, 9);
      const b = differentFrom(a, () => randInt(2, 9));
      // lcmSteps supplies both the explanation and the closing check, so both calls must receive
      // the same pair as the answer.
      return withWorked(
        makeProblem(`${numberWithParticle(a, "와", "과")} ${b}의 최소공배수는 얼마일까?`, lcm(a, b)),
        lcmSteps(a, b).steps,
        lcmSteps(a, b).check,
      );
    }),
    wordGen(() => {
      // For 6 and 9 the answer is 18, and the last step shows it as 6 × 3, the multiplier being
      // lcm ÷ a.
      const [a, b] = pick(BUS_PAIRS);
      return withWorked(
        makeProblem(
          `버스는 ${a}분마다, 마을버스는 ${b}분마다 출발해요.\n방금 두 버스가 함께 출발했어요.\n몇 분 뒤에 다시 함께 출발할까요?`,
          lcm(a, b),
        ),
        [
          `두 버스가 다시 함께 출발하는 때는 ${numberWithParticle(a, "와", "과")} ${b}의 공배수예요.`,
          `가장 작은 공배수: ${calc`${a} × ${lcm(a, b) / a}`} (분)`,
        ],
      );
    }),
    wordGen(() => {
      // As with the greatest common factor question, g only guarantees something to share. For g =
      // 3 with multipliers 2 and 4, there are 6 apples and 12 tangerines, and 6 plates are
      // possible.
      const g = randInt(3, 8);
      const x = g * randInt(2, 5);
      const y = differentFrom(x, () => g * randInt(2, 5));
      return withWorked(
        makeProblem(
          `사과 ${x}개와 귤 ${y}개를 접시에 똑같이 나누어 담으려고 해요.\n접시는 최대 몇 개까지 쓸 수 있을까요?`,
          gcd(x, y),
        ),
        [
          `접시 수는 ${numberWithParticle(x, "와", "과")} ${withReadingParticle(y, "을")} 모두 나누어떨어지게 하는 수예요.`,
          `가장 큰 공약수: ${calc`${x} ÷ ${x / gcd(x, y)}`}, ${calc`${y} ÷ ${y / gcd(x, y)}`} (접시 ${gcd(x, y)}개)`,
        ],
      );
    }),
  ]),
  ...inUnit("g5-u3", [
    calcGen(() => {
      const m = randInt(2, 5);
      const c = randInt(0, 4);
      // A row index counted from 0, so the hidden row has □ = o + 1. Starting at 2 leaves the
      // first two rows visible, which is enough to find the rule. With m = 3, c = 2 and o = 3 the
      // hidden value is 3 × 4 + 2 = 14.
      const o = randInt(2, 4);
      const rows = [1, 2, 3, 4, 5].map((k) => [k, m * k + c]);
      // Drops the "+ 0" when c is 0, so the rule reads as a plain multiplication.
      const rule = c === 0 ? `△ = □ × ${m}` : `△ = □ × ${m} + ${c}`;
      // The first step cuts the rule after its last space and writes the final number again
      // through numberWithParticle, because the sentence ending depends on that number, which is m
      // when c is 0 and c otherwise.
      return withWorked(
        makeProblem("표에서 □와 △의 규칙을 찾아 봐!\n?에 알맞은 수는 얼마일까?", m * (o + 1) + c, {
          kind: "table",
          head: ["□", "△"],
          rows,
          hide: [o, 1],
        }),
        [
          `표에서 □가 1씩 커질 때 △는 ${m}씩 커지고, □가 1일 때 △는 ${m + c}이니 ${rule.slice(0, rule.lastIndexOf(" ") + 1)}${numberWithParticle(c === 0 ? m : c, "예요", "이에요")}.`,
          `? 자리는 □가 ${o + 1}일 때이니 ${c === 0 ? calc`${o + 1} × ${m}` : calc`${o + 1} × ${m} + ${c}`}.`,
        ],
      );
    }),
    calcGen(() => {
      const m = randInt(2, 5);
      // Starts at 1, unlike in the previous question: with c = 0 the wrong choice △ = □ × m would
      // describe the table as well as the right one.
      const c = randInt(1, 4);
      const rows = [1, 2, 3, 4].map((k) => [k, m * k + c]);
      return withWorked(
        plainChoiceProblem(
          "표를 보고 □와 △ 사이의 규칙을 식으로 나타내면?",
          `△ = □ × ${m} + ${c}`,
          [`△ = □ + ${m + c}`, `△ = □ × ${m + 1} + ${c}`, `△ = □ × ${m}`],
          { kind: "table", head: ["□", "△"], rows },
        ),
        [
          `표에서 □가 1씩 커질 때 △는 ${m}씩 커져요: □ × ${m}.`,
          `□가 1일 때 △는 ${m + c}이므로 ${m + c} − ${m}, 곧 ${withReadingParticle(c, "을")} 더해요: △ = □ × ${m} + ${c}.`,
        ],
      );
    }),
    calcGen(() => {
      const m = randInt(2, 6);
      const c = randInt(0, 5);
      const n = randInt(3, 9);
      const rule = c === 0 ? `△ = □ × ${m}` : `△ = □ × ${m} + ${c}`;
      // The ending belongs to the last number of the rule, so the prompt prints the rule without
      // that number and lets this string supply it together with its particle.
      const end = numberWithParticle(c === 0 ? m : c, "예요", "이에요");
      return withWorked(
        makeProblem(
          `대응 관계가 ${rule.slice(0, rule.lastIndexOf(" ") + 1)}${end}.\n□가 ${n}일 때 △는 얼마일까?`,
          n * m + c,
        ),
        [
          `□ 자리에 ${withReadingParticle(n, "을")} 넣어요.`,
          c === 0 ? calc`${n} × ${m}` : calc`${n} × ${m} + ${c}`,
        ],
      );
    }),
    calcGen(() => {
      const m = randInt(2, 6);
      // The answer is drawn first and multiplied up, so the reverse division is exact: m = 4 and k
      // = 7 show △ = 28 and ask for 7.
      const k = randInt(3, 9);
      return withWorked(
        makeProblem(
          `대응 관계가 △ = □ × ${numberWithParticle(m, "예요", "이에요")}.\n△가 ${m * k}일 때 □는 얼마일까?`,
          k,
        ),
        [`△ = □ × ${m}이므로 □ = △ ÷ ${m}`, calc`${m * k} ÷ ${m}`],
      );
    }),
  ]),
  ...inUnit("g5-u4", [
    calcGen(() => {
      const a = pick([2, 3, 4]);
      // The denominators must differ, because the question claims that the pieces are of unequal
      // size.
      const b = differentFrom(a, () => pick([3, 4, 5, 6]));
      return withWorked(
        tagged(
          "frac-why-common",
          plainChoiceProblem(
            `1/${a} + 1/${b}은 왜 바로 더할 수 없을까?`,
            "조각의 크기가 서로 달라서",
            ["분자가 같아서", "분모가 작아서"],
            {
              kind: "fracbar",
              bars: [
                { den: a, num: 1 },
                { den: b, num: 1 },
              ],
              op: "+",
            },
          ),
        ),
        [
          `1/${a}과 1/${b}은 한 조각의 크기가 달라요.`,
          `분모를 ${withReadingParticle(lcm(a, b), "으로")} 통분해야 같은 크기의 조각으로 더할 수 있어요.`,
        ],
      );
    }),
    calcGen(() => {
      const n = pick([6, 8, 12]);
      // Keeps only denominators that divide n, so n / e is whole. For n = 8 that leaves 2 and 4,
      // and choosing 4 gives 1/4 = 2/8.
      const e = pick([2, 3, 4].filter((x) => n % x === 0));
      return withWorked(
        tagged(
          "frac-equiv",
          makeProblem(`1/${e}과 □/${n}의 크기가 같아요.\n□에 알맞은 수는?`, n / e, {
            kind: "fracbar",
            bars: [
              { den: e, num: 1 },
              { den: n, num: n / e },
            ],
          }),
        ),
        [
          `분모 ${e}에 ${withReadingParticle(n / e, "을")} 곱하면 ${withReadingParticle(n, "이에요")}.`,
          `분자에도 곱해요: ${calc`1 × ${n / e}`}`,
        ],
      );
    }),
    calcGen(() => {
      const [a, b] = pick(REDUCE_PAIRS);
      // Because a/b is in lowest terms, k is the greatest common factor of the enlarged fraction:
      // 3/7 with k = 4 is shown as 12/28 and reduces back in one step.
      const k = randInt(2, 6);
      return withWorked(
        makeProblem(
          `${fractionWithParticle(a * k, b * k, "를", "을")} 기약분수로 나타내면 ${a}/□예요.\n□에 알맞은 수는?`,
          b,
        ),
        [
          `분자와 분모를 최대공약수 ${withReadingParticle(k, "으로")} 나눠요.`,
          `분모: ${calc`${b * k} ÷ ${k}`}`,
        ],
      );
    }),
    calcGen(() => {
      const a = pick([2, 3, 4, 5, 6, 8]);
      // The denominators may share a factor, so the answer has to be the least common multiple and
      // not the product: 6 and 8 give 24, not 48.
      const b = differentFrom(a, () => pick([3, 4, 5, 6, 8, 9]));
      return withWorked(
        makeProblem(`1/${a}과 1/${b}을 통분할 때\n가장 작은 공통분모는 얼마일까?`, lcm(a, b)),
        [`가장 작은 공통분모는 두 분모의 최소공배수예요.`, ...lcmSteps(a, b).steps],
        lcmSteps(a, b).check,
      );
    }),
    calcGen(() => {
      const [a, b, c, d] = pick(COMPARE_SETS);
      // L is a multiple of both denominators, and the numerators are multiplied by it before
      // dividing, so both converted numerators are exact whole numbers.
      const L = lcm(b, d);
      return withWorked(
        makeProblem(
          `${fractionWithParticle(a, b, "와", "과")} ${fractionWithParticle(c, d, "를", "을")} 분모 ${withParticle(L, "로")} 통분해서 비교해 봐!\n더 큰 분수는 □/${L}예요. □는?`,
          Math.max((a * L) / b, (c * L) / d),
        ),
        [
          `${a}/${b} = ${(a * L) / b}/${L}, ${c}/${d} = ${(c * L) / d}/${L}`,
          `분자가 큰 쪽이 더 커요: ${Math.max((a * L) / b, (c * L) / d)}`,
        ],
      );
    }),
    calcGen(() => {
      // slice returns a new array, so the in-place sort that follows reorders only the three drawn
      // fractions and not the shared table.
      const [x, y, z] = shuffle(ORDER_FRACTIONS)
        .slice(0, 3)
        .sort((p, q) => p[0] / p[1] - q[0] / q[1]);
      const text = (list: (readonly [number, number])[]) => list.map(([n, d]) => `${n}/${d}`).join(" < ");
      // Folds lcm over the three denominators, starting from 1. For 1/4, 2/3 and 5/6 it gives 12,
      // and the converted numerators are 3, 8 and 10.
      const L = [x, y, z].reduce((m, [, d]) => lcm(m, d), 1);
      const tops = [x, y, z].map(([n, d]) => (n * L) / d);
      // The wrong choices are the reversed order and the two swaps of neighbours. They differ from
      // the right order and from each other because the three values are distinct.
      return withWorked(
        plainChoiceProblem("작은 수부터 차례로 바르게 나타낸 것은?", text([x, y, z]), [
          text([z, y, x]),
          text([y, x, z]),
          text([x, z, y]),
        ]),
        [
          `분모를 ${withParticle(L, "로")} 통분해요: ${[x, y, z].map(([n, d], i) => `${n}/${d} = ${tops[i]}/${L}`).join(", ")}.`,
          `분자를 비교하면 ${tops.join(" < ")}이므로 ${text([x, y, z])}입니다.`,
        ],
        `통분한 분자가 ${tops.join(", ")} 차례로 커지나요?`,
      );
    }),
    calcGen(() => {
      const [a, b] = pick(REDUCE_PAIRS.slice(0, 6));
      // Limits the longer bar to 12 pieces: a denominator up to 4 may be tripled, while 5 is only
      // doubled, to 10.
      const k = 3 * b <= 12 ? randInt(2, 3) : 2;
      return withWorked(
        makeProblem(
          `길이가 같은 두 막대를 보고 약분해 봐!\n${fractionWithParticle(a * k, b * k, "를", "을")} 약분하면 ${a}/□예요. □는?`,
          b,
          {
            kind: "fracbar",
            bars: [
              { den: b * k, num: a * k },
              { den: b, num: a },
            ],
          },
        ),
        [`분자와 분모를 ${withReadingParticle(k, "으로")} 나눠요.`, `분모: ${calc`${b * k} ÷ ${k}`}`],
      );
    }),
  ]),
  ...inUnit("g5-u5", [
    calcGen(() => {
      // Over the denominator a × b, 1/a becomes b parts and 1/b becomes a parts, so the numerators
      // add up to a + b. For 3 and 4 that is 4/12 + 3/12 = 7/12.
      const [a, b] = pick(BAR_PAIRS);
      return withWorked(
        makeProblem(
          `분수 막대의 조각 크기가 서로 달라요. 통분해서 더해 봐!\n1/${a} + 1/${b} = □/${a * b}\n□는?`,
          a + b,
          {
            kind: "fracbar",
            op: "+",
            bars: [
              { den: a, num: 1 },
              { den: b, num: 1 },
            ],
          },
        ),
        [`1/${a} = ${b}/${a * b}, 1/${b} = ${a}/${a * b}`, `분자끼리 더해요: ${calc`${b} + ${a}`}`],
      );
    }),
    calcGen(() => {
      const [a, b] = pick(PLAIN_PAIRS);
      return makeProblem(`1/${a} + 1/${b} = □/${a * b}\n□는?`, a + b);
    }),
    calcGen(() => {
      const [a, b] = pick(PLAIN_PAIRS);
      // The converted numerators are b and a, so 1/3 − 1/8 is 8/24 − 3/24 and the answer is 5.
      return makeProblem(`1/${a} − 1/${b} = □/${a * b}\n□는?`, b - a);
    }),
  ]),
  ...inUnit("g5-u6", [
    calcGen(() => {
      // Stored once because the question and its steps are chosen in two places; a second draw
      // could pair the triangle question with the parallelogram explanation.
      const parallelogram = half();
      const problem = parallelogram
        ? plainChoiceProblem(
            "평행사변형의 넓이를 밑변 × 높이로 구하는 까닭은?",
            "한 조각을 잘라 붙이면 직사각형이 되어서",
            ["마주 보는 변의 길이가 같아서", "네 각의 합이 360°라서"],
          )
        : plainChoiceProblem(
            "삼각형의 넓이를 구할 때 2로 나누는 까닭은?",
            "똑같은 삼각형 두 개를 붙이면 평행사변형이 되어서",
            ["세 각의 합이 180°라서", "변이 하나 적어서"],
          );
      const steps = parallelogram
        ? [
            "평행사변형의 한쪽 끝 삼각형 조각을 높이를 따라 잘라 반대쪽에 붙여 봐요.",
            "그러면 가로가 밑변, 세로가 높이인 직사각형이 돼요 — 그래서 넓이는 밑변 × 높이예요.",
          ]
        : [
            "똑같은 삼각형 두 개를 붙이면 밑변과 높이가 같은 평행사변형이 돼요.",
            "삼각형은 그 평행사변형의 절반이라서 밑변 × 높이를 2로 나눠요.",
          ];
      return withWorked(tagged("area-why", problem), steps, FORMULA_WHY_CHECK);
    }),
    calcGen(() => {
      // An even base keeps half of base × height whole for any height: 8 and 5 give 20.
      const b = 2 * randInt(2, 6);
      const h = randInt(3, 9);
      return withWorked(
        tagged(
          "area-tri",
          makeProblem(`밑변이 ${b}cm, 높이가 ${h}cm인 삼각형의 넓이는 몇 cm²일까?`, (b * h) / 2, {
            kind: "tri",
            base: b,
            height: h,
            unit: "cm",
          }),
        ),
        [`삼각형의 넓이 = 밑변 × 높이 ÷ 2`, `${calc`${b} × ${h} ÷ 2`} (cm²)`],
      );
    }),
    calcGen(() => {
      const sides = pick([5, 6, 8]);
      const s = randInt(3, 15);
      const name = POLY_SIDES[sides];
      return withWorked(
        makeProblem(`한 변이 ${s}cm인 ${name}의 둘레는 몇 cm일까?`, sides * s),
        [`${name}은 변 ${sides}개의 길이가 모두 같아요.`, `둘레는 ${calc`${s} × ${sides}`} cm입니다.`],
        `${s} cm를 ${sides}번 더해도 ${sides * s} cm가 되나요?`,
      );
    }),
    calcGen(() => {
      const b = randInt(4, 18);
      const h = randInt(3, 14);
      return withWorked(
        makeProblem(`밑변이 ${b}cm, 높이가 ${h}cm인 평행사변형의 넓이는 몇 cm²일까?`, b * h),
        [`평행사변형의 넓이 = 밑변 × 높이`, `${calc`${b} × ${h}`} (cm²)`],
      );
    }),
    calcGen(() => {
      // Even again so that the area is whole. The prompt states only the formula, so the pupil
      // must read the lengths from the figure.
      const b = 2 * randInt(4, 20);
      const h = randInt(3, 15);
      return {
        prompt: "삼각형의 넓이는 밑변 × 높이 ÷ 2예요.\n그림의 삼각형의 넓이는 얼마일까?",
        answer: (b * h) / 2,
        sentence: true,
        figure: { kind: "tri", base: b, height: h },
      };
    }),
    calcGen(() => {
      const top = randInt(3, 10);
      const bottom = top + randInt(2, 8);
      // The height is even because the sum of the two parallel sides may be odd: (3 + 6) × 4 ÷ 2 =
      // 18.
      const h = 2 * randInt(2, 10);
      return withWorked(
        {
          prompt: "사다리꼴의 넓이는 (윗변 + 아랫변) × 높이 ÷ 2예요.\n그림의 사다리꼴의 넓이는 얼마일까?",
          answer: ((top + bottom) * h) / 2,
          sentence: true,
          figure: { kind: "trap", top, bottom, height: h },
        },
        [`그림에서 읽으면 윗변 ${top}, 아랫변 ${bottom}, 높이 ${h}.`, calc`(${top} + ${bottom}) × ${h} ÷ 2`],
      );
    }),
    calcGen(() => {
      // One even diagonal is enough for a whole area, so d2 is free to be odd: 14 × 9 ÷ 2 = 63.
      const d1 = 2 * randInt(3, 12);
      const d2 = randInt(3, 12);
      return withWorked(
        {
          prompt: "마름모의 넓이는 두 대각선의 곱 ÷ 2예요.\n그림의 마름모의 넓이는 얼마일까?",
          answer: (d1 * d2) / 2,
          sentence: true,
          figure: { kind: "rhombus", d1, d2 },
        },
        [
          `그림에서 두 대각선의 길이를 읽어요: ${d1}, ${d2}.`,
          `두 대각선을 곱해 2로 나누어요. ${calc`${d1} × ${d2} ÷ 2`}`,
        ],
      );
    }),
    wordGen(() => {
      // The width and height appear in the figure and the worked steps but not in the prompt. The
      // check reaches the same perimeter by another route, adding the four sides one at a time.
      const w = randInt(5, 20);
      const h = randInt(5, 20);
      return withWorked(
        {
          prompt: "그림과 같은 직사각형 모양 액자가 있어요.\n액자의 둘레는 몇 cm일까요?",
          answer: 2 * (w + h),
          sentence: true,
          figure: { kind: "rect", w, h },
        },
        [
          `그림에서 액자의 가로는 ${w} cm, 세로는 ${h} cm예요.`,
          "직사각형의 둘레는 가로와 세로를 더해 2배 해요.",
          `${calc`(${w} + ${h}) × 2`} (cm)`,
        ],
        `네 변을 하나씩 더해도 ${calc`${w} + ${h} + ${w} + ${h}`} (cm)예요.`,
      );
    }),
    wordGen(() => {
      // The check undoes the multiplication, dividing the area by the width to get back the
      // height.
      const w = randInt(3, 12);
      const h = randInt(3, 12);
      return withWorked(
        {
          prompt: "그림과 같은 직사각형 모양 꽃밭이 있어요.\n꽃밭의 넓이는 몇 cm²일까요?",
          answer: w * h,
          sentence: true,
          figure: { kind: "rect", w, h },
        },
        [
          `그림에서 꽃밭의 가로는 ${w} cm, 세로는 ${h} cm예요.`,
          "직사각형의 넓이는 가로와 세로를 곱해요.",
          `${calc`${w} × ${h}`} (cm²)`,
        ],
        `넓이를 가로로 나누면 세로가 나와요. ${calc`${w * h} ÷ ${w}`} (cm)`,
      );
    }),
  ]),
  ...inUnit("g5-u7", [
    wordGen(() => {
      const [situation, method, steps, check] = pick(ESTIMATE_SITUATIONS);
      return withWorked(
        plainChoiceProblem(
          `${situation}\n어떤 어림 방법을 써야 할까요?`,
          method,
          ESTIMATE_METHODS.filter((m) => m !== method),
        ),
        steps,
        check,
      );
    }),
    calcGen(() => {
      const a = randInt(3, 40);
      const k = randInt(3, 8);
      // Both wordings include exactly one end, so either way k numbers qualify. With a = 5 and k =
      // 4 the first holds 5 to 8 and the second 6 to 9.
      const range = half() ? `${a} 이상 ${a + k} 미만` : `${a} 초과 ${a + k} 이하`;
      return makeProblem(`${range}인 자연수는 모두 몇 개일까?`, k);
    }),
    calcGen(() => {
      const x = randInt(1200, 9800) + randInt(1, 99);
      const method = pick(["반올림", "올림", "버림"]);
      // Dividing by 100 moves the cut to the decimal point, and multiplying back restores the
      // size: 3450 rounds to 3500, 3412 goes up to 3500 and 3487 goes down to 3400.
      const answer =
        method === "반올림"
          ? round(x / 100) * 100
          : method === "올림"
            ? Math.ceil(x / 100) * 100
            : Math.floor(x / 100) * 100;
      // The rounding step looks only at the tens digit, which decides the same way as the formula
      // because a remainder of 50 or more means a tens digit of 5 or more. For 3467, floor(346.7)
      // % 10 is 6, so it goes up.
      return withWorked(
        makeProblem(`${numberWithParticle(x, "를", "을")} ${method}하여 백의 자리까지 나타내면?`, answer),
        [
          `백의 자리 아래는 ${withReadingParticle(x % 100, "이에요")}.`,
          method === "반올림"
            ? `십의 자리 숫자 ${withReadingParticle(Math.floor(x / 10) % 10, "은")} ${Math.floor(x / 10) % 10 >= 5 ? "5 이상이라 올려요" : "5보다 작아 버려요"}: ${x} → ${answer}`
            : method === "올림"
              ? `아래 수가 0이 아니므로 백의 자리를 1 올려요: ${x} → ${answer}`
              : `아래 수를 모두 0으로 버려요: ${x} → ${answer}`,
        ],
      );
    }),
  ]),
  ...inUnit("g5-u8", [
    calcGen(() => {
      const a = pick([2, 3, 4]);
      const b = pick([2, 3, 4, 5]);
      // Both numerators stay below their denominators, so each factor is a proper fraction. The
      // answer counts shaded cells and is not reduced: 2/3 × 3/4 shades 6 of 12.
      const n1 = randInt(1, a - 1);
      const n2 = randInt(1, b - 1);
      return withWorked(
        makeProblem(
          `그림을 보고 ${n1}/${a} × ${fractionWithParticle(n2, b, "를", "을")} 구해 봐!\n전체 ${a * b}칸 중 몇 칸일까?`,
          n1 * n2,
          { kind: "areamodel", n1, d1: a, n2, d2: b },
        ),
        [
          `분모끼리 곱하면 전체 ${calc`${a} × ${b}`}칸이에요.`,
          `분자끼리 곱하면 색칠한 칸: ${calc`${n1} × ${n2}`} (칸)`,
        ],
      );
    }),
    calcGen(() => {
      const d = randInt(2, 8);
      let n = randInt(1, d - 1);
      // Redraws until the fraction is in lowest terms. The loop can always end, because 1 is in
      // the range and shares no factor with any d.
      while (gcd(n, d) !== 1) n = randInt(1, d - 1);
      // Being a multiple of d, it cancels the denominator and leaves a whole answer: 5/6 × 12 =
      // 10.
      const m = d * randInt(1, 4);
      return makeProblem(`${n}/${d} × ${m} = ?`, (n * m) / d);
    }),
    calcGen(() => {
      const d = randInt(2, 8);
      // The fraction may be reducible here, as in 16 × 4/8 = 8; the answer is still whole because
      // m is a multiple of d.
      const n = randInt(1, d - 1);
      const m = d * randInt(1, 4);
      return makeProblem(`${m} × ${n}/${d} = ?`, (n * m) / d);
    }),
    calcGen(() => {
      const d = pick([2, 3, 4]);
      let n = randInt(1, d - 1);
      while (gcd(n, d) !== 1) n = randInt(1, d - 1);
      const w = randInt(1, 3);
      const m = d * randInt(1, 3);
      // The mixed number is turned into a single numerator first: 2 3/4 × 8 becomes 11 × 8 ÷ 4 =
      // 22.
      return makeProblem(`${w} ${n}/${d} × ${m} = ?`, ((w * d + n) * m) / d);
    }),
  ]),
  ...inUnit("g5-u9", [
    calcGen(() => {
      // Answers come from the whole number t and not from the decimal, which avoids floating-point
      // error: t = 47 shows 4.7 and answers 47 or 470.
      const t = randInt(2, 99);
      const x = formatDecimal(t / 10);
      return half() ? bare(`${x} × 10 = ?`, t) : bare(`${x} × 100 = ?`, 10 * t);
    }),
    calcGen(() => {
      if (half()) {
        const o = pick([2, 4, 5, 6, 8]);
        // Pairs the digit with a factor that makes o × a a multiple of 10. An even digit can take
        // any multiple of 5 listed, but 5 needs an even partner: 0.5 × 15 would be 7.5.
        const a = o % 2 === 0 ? pick([5, 10, 15, 20]) : pick([10, 20]);
        return bare(`0.${o} × ${a} = ?`, (o * a) / 10);
      }
      const w = randInt(1, 4);
      // Even multipliers turn the .5 into a whole number: 2.5 × 6 is 25 × 6 ÷ 10 = 15.
      const m = pick([2, 4, 6, 8]);
      return bare(`${w}.5 × ${m} = ?`, ((10 * w + 5) * m) / 10);
    }),
  ]),
  ...inUnit("g5-u10", [
    calcGen(() => {
      const [shape, axes] = pick(SYMMETRY_SHAPES);
      return makeProblem("점선을 따라 접으면 완전히 겹쳐지는 도형이에요.\n대칭축은 모두 몇 개일까?", axes, {
        kind: "symmetry",
        shape,
        axes,
      });
    }),
    calcGen(() => {
      // Corresponding parts of congruent figures are equal, so in both variants the number given
      // in the prompt is also the answer.
      if (half()) {
        const a = randInt(20, 120);
        return makeProblem(`두 삼각형은 서로 합동이에요.\n한 각이 ${a}°일 때 대응각은 몇 도(°)일까?`, a);
      }
      const s = randInt(3, 20);
      return withWorked(
        makeProblem(`두 도형은 서로 합동이에요.\n한 변이 ${s}cm일 때 대응변은 몇 cm일까?`, s),
        [`합동인 두 도형은 대응하는 변의 길이가 같아요.`, `그래서 대응변도 ${s}cm예요.`],
      );
    }),
    calcGen(() => {
      // A regular polygon has as many axes of symmetry as sides, so n both selects the name and is
      // the answer.
      const n = randInt(3, 8);
      return makeProblem(`${POLYGON_NAMES[n]}의 대칭축은 모두 몇 개일까?`, n);
    }),
  ]),
  ...inUnit("g5-u11", [
    wordGen(() => {
      const [event, right] = pick(EVENTS);
      return plainChoiceProblem(
        `${withParticle(event, "을")} 말로 나타내면 무엇일까요?`,
        right,
        LIKELIHOODS.filter((l) => l !== right),
      );
    }),
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const per = pick([2, 5]);
      const k = randInt(3, 7);
      const m = per * k;
      // k is at least 3, so each bar is at least one step high, and every bar is a multiple of
      // per.
      const values = [0, 1, 2].map(() => per * randInt(k - 2, k + 2));
      // Chosen so that the four values average exactly m. With per = 5 and k = 4, m is 20, and
      // bars of 15, 25 and 10 leave 30 for the last.
      const fourth = 4 * m - values[0] - values[1] - values[2];
      // High draws can leave too little for the fourth bar: with m = 6, three bars of 10 would
      // need −6. Such a draw becomes a question about four equal numbers, without a graph.
      if (fourth < per) {
        return withWorked(makeProblem(`${[m, m, m, m].join(", ")}의 평균은 얼마일까요?`, m), [
          `모두 같은 값이면 평균도 그 값이에요.`,
          `${calc`${m} × 4 ÷ 4`}`,
        ]);
      }
      values.push(fourth);
      return withWorked(
        makeProblem(
          `${data.title} 막대그래프예요.\n네 값의 평균은 몇 ${data.unitName}일까요?`,
          round((values[0] + values[1] + values[2] + values[3]) / 4),
          { kind: "bar", labels: [...data.labels], values, per, unitName: data.unitName, title: data.title },
        ),
        [
          `그래프의 값을 모두 더해요: ${calc`${values.join(" + ")}`}`,
          `4로 나눠요: ${calc`${values[0] + values[1] + values[2] + values[3]} ÷ 4`}`,
        ],
      );
    }),
    calcGen(() => {
      const n = randInt(3, 4);
      const m = randInt(10, 90);
      // Values stay within 15 of the mean, and the lower limit of 1 keeps small means from
      // producing zero or negative numbers.
      const values = Array.from({ length: n - 1 }, () => randInt(Math.max(1, m - 15), m + 15));
      const last = n * m - values.reduce((s, v) => s + v, 0);
      // The last value balances the others so that the mean is m. If it would fall below 1, three
      // equal numbers replace the list even when n is 4, which is why the steps divide by
      // listed.length and not by n.
      const listed = last < 1 ? [m, m, m] : [...values, last];
      return withWorked(makeProblem(`${listed.join(", ")}의 평균은 얼마일까?`, m), [
        `모두 더해요: ${calc`${listed.join(" + ")}`}`,
        `${withReadingParticle(listed.length, "으로")} 나눠요: ${calc`${listed.reduce((s, v) => s + v, 0)} ÷ ${listed.length}`}`,
      ]);
    }),
    calcGen(() => {
      const t = pick([10, 20, 50, 100]);
      return withWorked(
        makeProblem(
          `동전을 ${t}번 던지면 그림 면은 몇 번쯤 나올까?\n(그림 면과 숫자 면이 나올 가능성은 반반이에요)`,
          t / 2,
        ),
        [`그림 면이 나올 가능성은 1/2이에요.`, `${calc`${t} ÷ 2`} (번)`],
      );
    }),
    wordGen((options) => {
      const nick = nickOf(options);
      const n = randInt(75, 92);
      const o = randInt(n - 12, n + 6);
      const a = randInt(n - 12, n + 6);
      // The third score is whatever makes the mean come out at n: for a mean of 80 with 74 and 85
      // it is 240 − 159 = 81.
      const s = 3 * n - o - a;
      // A score over 100 is impossible, as with a mean of 90 and scores of 80 and 78, which would
      // need 112. Those draws fall through to asking for the total, here 270.
      if (s >= 50 && s <= 100) {
        return withWorked(
          makeProblem(
            `${nick}의 국어, 수학, 영어 점수의 평균은 ${n}점이에요.\n국어는 ${o}점, 수학은 ${a}점이에요.\n영어는 몇 점일까요?`,
            s,
          ),
          [`세 과목의 합: ${calc`${n} × 3`} (점)`, `영어: ${calc`${3 * n} − ${o} − ${a}`} (점)`],
        );
      }
      return withWorked(
        makeProblem(`${nick}의 세 과목 점수의 평균은 ${n}점이에요.\n세 과목 점수의 합은 몇 점일까요?`, 3 * n),
        [`합 = 평균 × 과목 수`, `${calc`${n} × 3`} (점)`],
      );
    }),
    wordGen((options) => {
      const c = randInt(3, 4);
      const n = randInt(70, 95);
      // The answer is n itself, so this relies on spreadAround returning c scores whose mean is n.
      // The unit is attached here for the prompt, and the steps strip it again before adding,
      // since Number would give NaN with it.
      const scores = spreadAround(c, n).map((v) => `${v}점`);
      return withWorked(
        makeProblem(`${nickOf(options)}의 시험 점수는 ${scores.join(", ")}이에요.\n평균은 몇 점일까요?`, n),
        [
          `점수를 모두 더해요: ${calc`${scores.map((x) => x.replace("점", "")).join(" + ")}`}`,
          `${withReadingParticle(c, "으로")} 나눠요: ${calc`${scores.reduce((sum, x) => sum + Number(x.replace("점", "")), 0)} ÷ ${c}`} (점)`,
        ],
      );
    }),
  ]),
];
