// Grade 6 package "g6": dividing fractions and decimals, prisms and pyramids, ratios and rates,
// volume and surface area, cube stacks, proportions and the circle.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import { plainChoiceProblem } from "../../engine/choices";
import {
  calcGen,
  counterForNoun,
  formatDecimal,
  fractionWithParticle,
  fractionWithReadingParticle,
  inUnit,
  makeProblem,
  numberWithParticle,
  numberWithRo,
  numeralWithParticle,
  OBJECT_NOUNS,
  pick,
  randInt,
  randomCubeStack,
  withReadingParticle,
  wordGen,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { calc, withWorked } from "../../engine/worked";
import { differentFrom, gcd } from "./common";

/**
 * The ids g6-u10 and g6-u11 have no template in g6Generators below; their templates are in the
 * extras list.
 */
export const G6_UNITS: readonly UnitInfo[] = catalogUnits("g6");

/**
 * Halves go up, so 8.5 becomes 9, which bandParts relies on. It also removes the tiny residue a
 * product such as 300 × 0.1 can carry.
 */
const round = (x: number) => Math.floor(x + 0.5);
const half = () => Math.random() < 0.5;

/** Sino-Korean numerals for the number of base sides. */
export const SIDE_NUMERALS: Readonly<Record<number, string>> = {
  3: "삼",
  4: "사",
  5: "오",
  6: "육",
  7: "칠",
  8: "팔",
  9: "구",
};

/**
 * The base needs 3 to 9 sides. Any other n has no entry in SIDE_NUMERALS, and the template string
 * would print the word undefined instead of failing.
 */
export function solidName(n: number, shape: "prism" | "pyramid"): string {
  return `${SIDE_NUMERALS[n]}각${shape === "prism" ? "기둥" : "뿔"}`;
}

/**
 * Returns a copy with the tag set, replacing a tag the problem may already have and leaving the
 * argument unchanged.
 */
function tagged(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/**
 * The || operator makes an empty nick fall back to the default word as well, not just a missing
 * one, so a prompt cannot start with a bare particle.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/** The solid shown among its likely confusions. */
export function solidNameProblem(n: number, shape: "prism" | "pyramid"): Problem {
  // The neighbouring side counts wrap inside 3 to 6: after 6 comes 3, and before 3 comes 6. For n
  // = 3 and a prism the wrong names are the triangular pyramid, the square prism and the hexagonal
  // pyramid. All three differ from each other and from the right name.
  const other = shape === "prism" ? "pyramid" : "prism";
  return plainChoiceProblem(
    "그림의 입체도형의 이름은 무엇일까?",
    solidName(n, shape),
    [solidName(n, other), solidName(n === 6 ? 3 : n + 1, shape), solidName(n === 3 ? 6 : n - 1, other)],
    { kind: "prism", n, shape },
  );
}

/** a : b among its additive look-alikes: the first two distinct texts other than the right one. */
export function equalRatioProblem(a: number, b: number, k: number): Problem {
  // Requires a and b to differ. With a = b the candidate a + k : b + k would have the same ratio
  // as the right answer and could be offered as wrong.
  const right = `${a * k} : ${b * k}`;
  const wrongs: string[] = [];
  for (const text of [
    `${a + k} : ${b + k}`,
    `${a * k} : ${b + k}`,
    `${a + k} : ${b * k}`,
    `${a * k + 1} : ${b * k}`,
  ]) {
    // Candidates are taken in list order until two are kept. For 2 : 3 with k = 2 the right text
    // is 4 : 6. The first candidate gives 4 : 5, the second repeats it, the third equals the right
    // text, and the last gives 5 : 6, so the wrong choices are 4 : 5 and 5 : 6.
    if (wrongs.length < 2 && text !== right && !wrongs.includes(text)) wrongs.push(text);
  }
  return withWorked(
    tagged(
      "ratio-multiplicative",
      plainChoiceProblem(`${a} : ${numberWithParticle(b, "와", "과")} 비율이 같은 비는?`, right, wrongs),
    ),
    [
      `전항과 후항에 같은 수를 곱해야 비율이 같아요.`,
      `${a} × ${k} = ${a * k}, ${b} × ${k} = ${b * k}이므로 ${right}`,
    ],
  );
}

/**
 * Declared as const so that Part below is the union of these three words. The two count functions
 * compare against the exact spelling, and a new entry would fall into their last branch without a
 * compile error.
 */
const PARTS = ["꼭짓점", "모서리", "면"] as const;
type Part = (typeof PARTS)[number];

/**
 * Two bases give 2n vertices, two base outlines plus the n upright edges give 3n edges, and n
 * sides plus two bases give n + 2 faces. For n = 3 that is 6, 9 and 5.
 */
function prismCount(n: number, part: Part): number {
  return part === "꼭짓점" ? 2 * n : part === "모서리" ? 3 * n : n + 2;
}

/**
 * Vertices and faces share one branch because both are n + 1: the base corners plus the apex, or
 * the side faces plus the base. For n = 4 there are 8 edges, 5 vertices and 5 faces.
 */
function pyramidCount(n: number, part: Part): number {
  return part === "모서리" ? 2 * n : n + 1;
}

/**
 * The particle form used after a vowel is passed first and the form used after a final consonant
 * second. The other particle pairs in this file follow the same order.
 */
function askPart(part: Part): string {
  return `${wordWithParticle(part, "는", "은")} 몇 개일까?`;
}

/** Band parts: p, then the rest split with the second rounded to fives. */
export function bandParts(p: number): [number, number, number] {
  // The third part is what remains, so the three parts add up to 100 whatever the rounding does.
  // For p = 15 the rest is 85, 8.5 rounds to 9, and the parts are 15, 45 and 40. When p is a
  // multiple of 5, the other two are as well.
  const rest = 100 - p;
  const second = 5 * round(rest / 10);
  return [p, second, rest - second];
}

/**
 * Keeps the shares that give a whole number of people. With t = 50 the shares 15 and 25 drop out,
 * as they would mean 7.5 and 12.5 students; 10 passes for every t, so the filtered list is not
 * empty.
 */
function surveyDraw(): { t: number; p: number } {
  const t = pick([20, 40, 50, 100, 200]);
  const p = pick([10, 15, 20, 25, 30, 40].filter((x) => (t * x) % 100 === 0));
  return { t, p };
}

/**
 * Multiplies by 314 before dividing by 100, so the arithmetic stays in whole numbers until the
 * last step. A diameter of 10 gives 3140 / 100, printed as 31.4. The result is text for prompts,
 * not a number to calculate with.
 */
function circumference(d: number): string {
  return formatDecimal((d * 314) / 100);
}

/**
 * Order matters here, as the tests pick templates by position. inUnit wraps the templates of each
 * unit, and the last template stands outside these groups on purpose: the tests expect it to have
 * no unit.
 */
export const g6Generators: ProblemGenerator[] = [
  ...inUnit("g6-u1", [
    calcGen(() => {
      // d starts at 2, since dividing by 1/1 would leave n unchanged and make the third choice
      // right. The particle after 1/d can be fixed because Korean reads the numerator last, so the
      // fraction ends in the same word for every d.
      const d = pick([2, 3, 4, 5]);
      const n = randInt(2, 6);
      return withWorked(
        tagged(
          "fracdiv-intuition",
          plainChoiceProblem(
            `계산하지 말고 생각해 봐!\n${n} ÷ 1/${d}의 답은 ${n}보다 클까, 작을까?`,
            `${n}보다 커요`,
            [`${n}보다 작아요`, `${numberWithParticle(n, "와", "과")} 같아요`],
          ),
        ),
        [`${n} 안에 1/${d}이 ${calc`${n} × ${d}`}개 들어가요.`, `그래서 ${n}보다 커요.`],
      );
    }),
    wordGen(() => {
      // Each metre holds d pieces of 1/d metre, so the count is a product: 3 m cut into quarters
      // gives 12 pieces.
      const d = pick([2, 3, 4]);
      const L = randInt(2, 5);
      return withWorked(
        tagged(
          "fracdiv-measure",
          makeProblem(`길이가 ${L}m인 끈을 1/${d}m씩 자르면\n몇 도막이 될까요?`, L * d),
        ),
        [`1m에 1/${d}m가 ${d}개 들어가요.`, `${calc`${L} × ${d}`} (도막)`],
      );
    }),
    calcGen(() => {
      const d = pick([4, 6, 8]);
      const k = pick([2, 3]);
      // Caps the size of one group so that the coloured part stays below the whole bar. For d = 8
      // and k = 2 the cap is 3 and n is 2, 4 or 6. For d = 4 and k = 3 the formula gives 0, which
      // || 1 lifts to 1, so n = 3.
      const j = Math.floor(d / k) - 1 || 1;
      // A multiple of k, so the shaded parts split into k equal groups and n / k is whole.
      const n = k * randInt(1, j);
      return withWorked(
        makeProblem(
          `색칠한 ${fractionWithParticle(n, d, "를", "을")} ${k}묶음으로 똑같이 나누었어.\n한 묶음은 □/${d}예요. □는?`,
          n / k,
          { kind: "fracbar", bars: [{ den: d, num: n }] },
        ),
        [`분모는 그대로 두고 분자를 ${k}묶음으로 나눠요.`, calc`${n} ÷ ${k}`],
      );
    }),
    calcGen(() => {
      const d = randInt(3, 9);
      let n = randInt(2, 9);
      // Redraws multiples of d, because 6 ÷ 3 would be a whole number and not a quotient that
      // calls for a fraction. The range 2 to 9 holds non-multiples for every d from 3 up, so the
      // loop can end.
      while (n % d === 0) n = randInt(2, 9);
      return withWorked(makeProblem(`${n} ÷ ${d}의 몫을 분수로 나타내면 ${n}/□예요.\n□에 알맞은 수는?`, d), [
        `나눗셈의 몫은 (나누어지는 수)/(나누는 수)예요.`,
        `${n} ÷ ${d} = ${n}/${d}`,
      ]);
    }),
    calcGen(() => {
      const d = randInt(5, 9);
      const k = randInt(2, 4);
      // The bound keeps n × k at or below d − 1, so the dividend is a proper fraction. With d = 9
      // and k = 4 the bound is 2, giving 4/9 or 8/9. The smallest d is 5 and the largest k is 4,
      // so the bound is at least 1.
      const n = randInt(1, Math.floor((d - 1) / k));
      return withWorked(makeProblem(`${n * k}/${d} ÷ ${k} = □/${d}\n□는?`, n), [
        `분모는 그대로 두고 분자를 ${withReadingParticle(k, "으로")} 나눠요.`,
        calc`${n * k} ÷ ${k}`,
      ]);
    }),
  ]),
  ...inUnit("g6-u2", [
    calcGen(() => solidNameProblem(randInt(3, 6), pick(["prism", "pyramid"] as const))),
    calcGen(() => {
      const n = randInt(3, 6);
      const shape = pick(["prism", "pyramid"] as const);
      const part = pick(PARTS);
      // The two solids need separate formulas: a square prism has 12 edges, a square pyramid 8.
      const answer = shape === "prism" ? prismCount(n, part) : pyramidCount(n, part);
      return makeProblem(`그림의 입체도형의 ${askPart(part)}`, answer, { kind: "prism", n, shape });
    }),
    calcGen(() => {
      // These prompts name the solid in words and carry no figure, and the base goes up to 8
      // sides, still inside SIDE_NUMERALS.
      const n = randInt(3, 8);
      const part = pick(PARTS);
      return makeProblem(`${solidName(n, "prism")}의 ${askPart(part)}`, prismCount(n, part));
    }),
    calcGen(() => {
      const n = randInt(3, 8);
      const part = pick(PARTS);
      return makeProblem(`${solidName(n, "pyramid")}의 ${askPart(part)}`, pyramidCount(n, part));
    }),
  ]),
  ...inUnit("g6-u3", [
    calcGen(() => {
      // The quotient is drawn first and the dividend built from it, so the division comes out
      // exactly. With q = 7 and d = 6 the prompt shows 4.2 ÷ 6 and the missing digit is 7.
      const q = randInt(2, 9);
      const d = randInt(2, 9);
      return withWorked(
        { prompt: `${formatDecimal((q * d) / 10)} ÷ ${d} = 0.□\n□ = ?`, answer: q, sentence: true },
        [
          `${numeralWithParticle(formatDecimal((q * d) / 10), "는", "은")} 0.1이 ${q * d}개예요.`,
          `${calc`${q * d} ÷ ${d}`}이므로 몫은 ${withParticle(`0.${q}`, "이에요")}.`,
        ],
      );
    }),
    calcGen(() => {
      let t = randInt(11, 99);
      // Skips multiples of ten, so that the quotient t / 10 keeps a tenths digit. With t = 35 and
      // d = 4 the prompt shows 14 ÷ 4, and 3.5 is 35 tenths.
      while (t % 10 === 0) t = randInt(11, 99);
      const d = randInt(2, 9);
      return withWorked(
        makeProblem(`${formatDecimal((t * d) / 10)} ÷ ${d}의 몫은\n0.1이 몇 개인 수일까?`, t),
        [
          `${numeralWithParticle(formatDecimal((t * d) / 10), "는", "은")} 0.1이 ${t * d}개예요.`,
          `${calc`${t * d} ÷ ${d}`} (개)`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u4", [
    calcGen(() => {
      const a = randInt(2, 6);
      // b starts at a + 1, which meets the need of equalRatioProblem for two different terms. It
      // also makes b at least 3, and with k of 2 or more two distinct wrong texts are then found.
      return equalRatioProblem(a, randInt(a + 1, 9), randInt(2, 4));
    }),
    wordGen(() => {
      // t is the price of one pencil in hundreds of won. The prompt writes two zeros straight
      // after t × e, so t = 3 and e = 4 show 1200 won. For n = 7 pencils the answer is 100 × 3 × 7
      // = 2100.
      const t = randInt(2, 8);
      const e = randInt(2, 6);
      const n = randInt(e + 1, 12);
      return withWorked(
        tagged(
          "ratio-unit",
          makeProblem(`연필 ${e}자루가 ${t * e}00원이에요.\n연필 ${n}자루는 얼마일까요?`, 100 * t * n),
        ),
        [`연필 1자루: ${calc`${t * e * 100} ÷ ${e}`} (원)`, `${n}자루: ${calc`${t * 100} × ${n}`} (원)`],
      );
    }),
    calcGen(() => {
      const t = pick([10, 20, 25, 40, 50, 60, 75, 80]);
      return withWorked(
        tagged(
          "ratio-percent",
          makeProblem(
            `전체를 100으로 볼 때 색칠한 부분은 ${numberWithParticle(t, "예요", "이에요")}.\n비율을 백분율로 나타내면 몇 %일까?`,
            t,
            {
              kind: "grid100",
              filled: t,
            },
          ),
        ),
        [`전체 100 중 ${t}만큼이에요.`, `${t}/100 = ${t}%`],
      );
    }),
    calcGen(() => {
      const p = pick([10, 20, 25, 30, 40, 50, 60, 75]);
      // x is a multiple of the denominator of p% in lowest terms, so the answer is whole. For p =
      // 75 the factor is 100 / 25 = 4; x = 8 then gives 6.
      const x = randInt(2, 20) * (100 / gcd(p, 100));
      return withWorked(makeProblem(`${x}의 ${p}%는 얼마일까?`, (x * p) / 100), [
        `${p}%는 ${fractionWithReadingParticle(p, 100, "이에요")}.`,
        calc`${x} × ${p} ÷ 100`,
      ]);
    }),
    calcGen(() => {
      const t = 10 * randInt(3, 15);
      const h = randInt(2, 5);
      return withWorked(
        makeProblem(`한 시간에 ${t}km를 가는 빠르기로 ${h}시간 동안 가면\n몇 km를 갈까?`, t * h),
        [`한 시간에 ${t}km씩 ${h}시간이에요.`, `${calc`${t} × ${h}`} (km)`],
      );
    }),
    wordGen(() => {
      const t = pick([20, 25, 30, 40, 50]);
      // Keeps the percents that give whole students. For t = 25 only 20, 40 and 60 remain, and 20
      // passes for every t in the list.
      const e = pick([10, 20, 25, 30, 40, 50, 60].filter((x) => (t * x) % 100 === 0));
      return withWorked(
        makeProblem(
          `우리 반 학생 ${t}명 중 ${e}%가 안경을 써요.\n안경을 쓴 학생은 몇 명일까요?`,
          (t * e) / 100,
        ),
        [`${e}%는 ${fractionWithReadingParticle(e, 100, "이에요")}.`, `${calc`${t} × ${e} ÷ 100`} (명)`],
      );
    }),
    wordGen(() => {
      // The price is a multiple of 100, so any whole percent of it is whole. The answer is what
      // remains to pay: 30% off 1500 takes away 450 and leaves 1050.
      const t = 100 * randInt(10, 50);
      const e = pick([10, 20, 30, 50]);
      return withWorked(
        makeProblem(
          `${t}원짜리 장난감을 ${e}% 할인해서 팔아요.\n할인한 가격은 얼마일까요?`,
          t - (t * e) / 100,
        ),
        [`할인 금액: ${calc`${t} × ${e} ÷ 100`} (원)`, `${calc`${t} − ${(t * e) / 100}`} (원)`],
      );
    }),
    wordGen(() => {
      const h = pick([2, 3, 4, 5]);
      // The distance is built as speed times hours, so the division has no remainder: h = 4 with a
      // speed of 90 gives 360 km.
      const n = 10 * randInt(6, 30) * h;
      return withWorked(
        makeProblem(`자동차가 ${h}시간 동안 ${n}km를 달렸어요.\n한 시간에 몇 km를 달린 셈일까요?`, n / h),
        [`달린 거리를 시간으로 나눠요.`, `${calc`${n} ÷ ${h}`} (km)`],
      );
    }),
    wordGen(() => {
      const t = pick([200, 300, 400, 500]);
      // The exact product is whole, because t is a multiple of 100 and the factors have at most
      // two decimals. Rounding only removes floating-point residue: 300 × 0.25 gives 75 pages, and
      // the answer returns to 25%.
      const e = round(t * pick([0.1, 0.2, 0.25, 0.3, 0.4, 0.5]));
      return withWorked(
        makeProblem(`${t}쪽인 책에서 ${e}쪽을 읽었어요.\n전체의 몇 %를 읽었을까요?`, (100 * e) / t),
        [`비율 = 읽은 쪽 ÷ 전체 쪽`, `${calc`${e} ÷ ${t} × 100`} (%)`],
      );
    }),
    wordGen(() => {
      const { t, p } = surveyDraw();
      // The first part is p itself and is skipped; the other two only fill up the band. With t =
      // 40 and p = 15 the band shows 15, 45 and 40, and the answer is 6 students.
      const [, second, third] = bandParts(p);
      return withWorked(
        makeProblem(
          `학생 ${t}명이 좋아하는 운동을 조사한 띠그래프예요.\n축구를 좋아하는 학생은 몇 명일까요?`,
          (t * p) / 100,
          {
            kind: "band",
            parts: [
              { label: "축구", pct: p },
              { label: "피구", pct: second },
              { label: "줄넘기", pct: third },
            ],
          },
        ),
        [`띠그래프에서 축구는 ${p}%예요.`, `${calc`${t} × ${p} ÷ 100`} (명)`],
      );
    }),
    wordGen(() => {
      const { t, p } = surveyDraw();
      // Same arithmetic as the strip graph before it; the figure differs by its donut shape and
      // its labels.
      const [, second, third] = bandParts(p);
      return withWorked(
        makeProblem(
          `학생 ${t}명이 좋아하는 여가 활동을 조사한 원그래프예요.\n책 읽기를 좋아하는 학생은 몇 명일까요?`,
          (t * p) / 100,
          {
            kind: "band",
            shape: "donut",
            parts: [
              { label: "책 읽기", pct: p },
              { label: "게임", pct: second },
              { label: "운동", pct: third },
            ],
          },
        ),
        [`원그래프에서 책 읽기는 ${p}%예요.`, `${calc`${t} × ${p} ÷ 100`} (명)`],
      );
    }),
    wordGen(() => {
      // The two ranges do not overlap, so a − b is positive, at least 15. The remainder for the
      // third label stays between 25 and 45.
      const a = pick([40, 45, 50]);
      const b = pick([15, 20, 25]);
      return withWorked(
        makeProblem("좋아하는 간식을 조사한 띠그래프예요.\n치킨과 피자는 몇 % 차이가 날까요?", a - b, {
          kind: "band",
          parts: [
            { label: "치킨", pct: a },
            { label: "피자", pct: b },
            { label: "떡볶이", pct: 100 - a - b },
          ],
        }),
        [`띠그래프에서 치킨 ${a}%, 피자 ${b}%를 읽어요.`, `${calc`${a} − ${b}`} (%)`],
      );
    }),
  ]),
  ...inUnit("g6-u5", [
    calcGen(() => {
      const w = randInt(2, 8);
      const d = randInt(2, 6);
      const h = randInt(2, 7);
      return withWorked(
        makeProblem("그림과 같은 직육면체의 부피는 몇 cm³일까?", w * d * h, { kind: "box", w, d, h }),
        [
          `그림에서 가로 ${w}cm, 세로 ${d}cm, 높이 ${h}cm를 읽어요.`,
          `부피 = 가로 × 세로 × 높이: ${calc`${w} × ${d} × ${h}`} (cm³)`,
        ],
      );
    }),
    calcGen(() => {
      const w = randInt(2, 9);
      const d = randInt(2, 9);
      const h = randInt(2, 9);
      return withWorked(
        makeProblem(`가로 ${w}cm, 세로 ${d}cm, 높이 ${h}cm인 직육면체의 부피는 몇 cm³일까?`, w * d * h),
        [`부피 = 가로 × 세로 × 높이`, `${calc`${w} × ${d} × ${h}`} (cm³)`],
      );
    }),
    calcGen(() => {
      // Six equal faces of a × a: an edge of 5 cm gives 25 per face and 150 in all.
      const a = randInt(2, 12);
      return withWorked(makeProblem(`한 모서리가 ${a}cm인 정육면체의 겉넓이는 몇 cm²일까?`, 6 * a * a), [
        `한 면의 넓이: ${calc`${a} × ${a}`} (cm²)`,
        `면이 6개: ${calc`${a * a} × 6`} (cm²)`,
      ]);
    }),
    calcGen(() => {
      const w = randInt(2, 8);
      const d = randInt(2, 8);
      const h = randInt(2, 8);
      // The answer and the worked steps use the same three products. For 3, 4 and 5 cm they are
      // 12, 20 and 15, whose sum 47 doubles to 94.
      return withWorked(
        makeProblem(
          `직육면체의 겉넓이는 (가로×세로 + 세로×높이 + 가로×높이) × 2예요.\n가로 ${w}cm, 세로 ${d}cm, 높이 ${h}cm인 직육면체의 겉넓이는 몇 cm²일까?`,
          2 * (w * d + d * h + w * h),
        ),
        [
          `세 면의 넓이: ${calc`${w} × ${d}`}, ${calc`${d} × ${h}`}, ${calc`${w} × ${h}`}`,
          `${calc`(${w * d} + ${d * h} + ${w * h}) × 2`} (cm²)`,
        ],
      );
    }),
    calcGen(() => {
      const w = randInt(2, 8);
      const d = randInt(2, 8);
      const h = randInt(2, 8);
      // The volume in the prompt is computed from the hidden height, so dividing by w × d returns
      // h exactly.
      return withWorked(
        makeProblem(
          `가로 ${w}cm, 세로 ${d}cm인 직육면체의 부피가 ${w * d * h}cm³예요.\n높이는 몇 cm일까?`,
          h,
        ),
        [`높이 = 부피 ÷ (가로 × 세로)`, `${calc`${w * d * h} ÷ (${w} × ${d})`} (cm)`],
      );
    }),
  ]),
  ...inUnit("g6-u6", [
    calcGen(() => {
      const d = randInt(3, 9);
      const n = randInt(1, d - 1);
      // The dividend may be larger than one whole, which does no harm since the equal denominators
      // cancel: 8/5 ÷ 2/5 is 8 ÷ 2 = 4.
      const k = randInt(2, 6);
      return withWorked(makeProblem(`${n * k}/${d} ÷ ${n}/${d} = ?`, k), [
        `분모가 같으면 분자끼리 나눠요.`,
        calc`${n * k} ÷ ${n}`,
      ]);
    }),
    calcGen(() => {
      const d = randInt(2, 6);
      const n = randInt(1, d - 1);
      // m is a multiple of n so that m × d / n is whole. For n = 3, d = 4 and m = 6 the answer is
      // 24 / 3 = 8.
      const m = n * randInt(2, 4);
      return withWorked(makeProblem(`${m} ÷ ${n}/${d} = ?`, (m * d) / n), [
        `나누는 분수의 역수를 곱해요: ${m} × ${d}/${n}`,
        calc`${m} × ${d} ÷ ${n}`,
      ]);
    }),
    calcGen(() => {
      const a = randInt(2, 9);
      const b = randInt(2, 9);
      // Both numbers are tenths, a × b and a of them, so the quotient is b: 2.8 ÷ 0.4 = 7 for a =
      // 4 and b = 7.
      return withWorked({ prompt: `${formatDecimal((a * b) / 10)} ÷ 0.${a} = ?`, answer: b }, [
        `${numeralWithParticle(formatDecimal((a * b) / 10), "와", "과")} 0.${a}에 10을 곱해도 몫은 같아요.`,
        calc`${a * b} ÷ ${a}`,
      ]);
    }),
    calcGen(() => {
      const d = randInt(3, 9);
      const q = randInt(2, 9);
      // The remainder is at least 1, so the division is never exact. The answer compares 2 × r
      // with d in whole numbers instead of rounding a decimal: 28 ÷ 8 has q = 3 and r = 4, and as
      // 8 >= 8 it rounds up to 4.
      const r = randInt(1, d - 1);
      return withWorked(
        makeProblem(
          `${d * q + r} ÷ ${d}의 몫을 반올림하여\n자연수로 나타내면 얼마일까?`,
          2 * r >= d ? q + 1 : q,
        ),
        [
          `${d * q + r} ÷ ${d}의 몫을 소수 첫째 자리까지 구하면 ${Math.floor(((d * q + r) / d) * 10) / 10}…`,
          `소수 첫째 자리에서 반올림하면 ${withReadingParticle(2 * r >= d ? q + 1 : q, "이에요")}.`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u7", [
    calcGen(() => {
      // Each number in the grid is the height of one cell, so the total is their sum; the worked
      // step lists the flattened grid, with empty cells as 0.
      const { grid, total } = randomCubeStack(2, 3, 3, 3);
      return withWorked(
        makeProblem("그림과 같이 쌓기나무를 쌓았어.\n쌓기나무는 모두 몇 개일까?", total, {
          kind: "cube",
          grid,
        }),
        [`자리마다 쌓은 층 수: ${grid.flat().join(", ")}.`, `모두 더하면 ${total}개예요.`],
      );
    }),
    calcGen(() => {
      const { grid, total } = randomCubeStack(2, 3, 3, 3);
      return withWorked(
        makeProblem("위에서 본 모양의 각 칸에 쌓은 층 수를 썼어.\n쌓기나무는 모두 몇 개일까?", total, {
          kind: "cube",
          grid,
          view: "top",
        }),
        [`칸에 적힌 수: ${grid.flat().join(", ")}.`, `모두 더하면 ${total}개예요.`],
      );
    }),
    calcGen(() => {
      // Each occupied cell has exactly one cube on the ground floor, so the answer is the number
      // of occupied cells and heights play no part.
      const { grid, base } = randomCubeStack(2, 3, 3, 3);
      return withWorked(
        makeProblem("그림의 쌓기나무에서\n1층에 있는 쌓기나무는 몇 개일까?", base, {
          kind: "cube",
          grid,
        }),
        [`1층에는 쌓기나무가 놓인 자리마다 1개씩 있어요.`, `놓인 자리를 세면 ${base}개예요.`],
      );
    }),
    calcGen(() => {
      // The view from above asks for the same count of occupied cells as the ground floor
      // question, in other words.
      const { grid, base } = randomCubeStack(2, 3, 3, 3);
      return withWorked(
        makeProblem("그림의 쌓기나무를 위에서 보면\n몇 칸이 보일까?", base, { kind: "cube", grid }),
        [`위에서 보면 쌓기나무가 놓인 자리가 한 칸씩 보여요.`, `놓인 자리를 세면 ${base}칸이에요.`],
      );
    }),
    wordGen(() => {
      // The target box holds 3 × 2 × 2 = 12 cubes. Subtracting from 12 works as long as no cell is
      // higher than 2, so the height argument and the prompt must change together.
      const { grid, total } = randomCubeStack(2, 3, 2, 3);
      return withWorked(
        makeProblem(
          "쌓기나무를 더 쌓아서 가로 3칸, 세로 2칸, 높이 2층인\n직육면체를 만들려고 해요.\n쌓기나무는 몇 개 더 있어야 할까요?",
          12 - total,
          { kind: "cube", grid },
        ),
        [
          `가로 3칸, 세로 2칸, 높이 2층이면 ${calc`3 × 2 × 2`} (개)`,
          `지금 ${total}개가 있으니 ${calc`12 − ${total}`} (개)`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u8", [
    calcGen(() => {
      const k = randInt(2, 8);
      const a = randInt(2, 9);
      const b = differentFrom(a, () => randInt(2, 9));
      // g is what a and b still share after the factor k, so the full common divisor is g × k. For
      // a = 4, b = 6 and k = 3 the prompt shows 12 : 18, the divisor is 6 and the ratio becomes 2
      // : 3. The answer is b / g, not b.
      const g = gcd(a, b);
      return withWorked(
        makeProblem(
          `${a * k} : ${numberWithParticle(b * k, "를", "을")} 가장 간단한 자연수의 비로 나타내면 ${a / g} : □예요.\n□에 알맞은 수는?`,
          b / g,
        ),
        [
          `${withReadingParticle(a * k, "과")} ${b * k}의 최대공약수 ${withReadingParticle(g * k, "으로")} 나눠요.`,
          `${calc`${b * k} ÷ ${g * k}`}`,
        ],
      );
    }),
    calcGen(() => {
      const a = randInt(2, 9);
      // b is kept apart from a so that the ratio is not an equal 1 : 1 in disguise.
      const b = differentFrom(a, () => randInt(2, 9));
      const k = randInt(2, 6);
      return withWorked({ prompt: `${a} : ${b} = ${a * k} : □\n□ = ?`, answer: b * k, sentence: true }, [
        `전항이 ${a}에서 ${withReadingParticle(a * k, "으로")} ${k}배가 되었어요.`,
        `후항도 ${k}배: ${calc`${b} × ${k}`}`,
      ]);
    }),
    calcGen(() => {
      const a = randInt(1, 4);
      // The question asks for the larger share, which exists only when a and b differ. With 2 : 3
      // and n = 4, 20 is split into 8 and 12, and the answer is 12.
      const b = differentFrom(a, () => randInt(1, 4));
      const n = randInt(2, 9);
      return withWorked(
        makeProblem(
          `${numberWithParticle((a + b) * n, "를", "을")} ${a} : ${numberWithRo(b)} 나누면\n더 큰 쪽은 얼마일까?`,
          Math.max(a, b) * n,
        ),
        [
          `전체를 ${calc`${a} + ${b}`}몫으로 나누면 한 몫은 ${calc`${(a + b) * n} ÷ ${a + b}`}`,
          `더 큰 쪽: ${calc`${Math.max(a, b)} × ${n}`}`,
        ],
      );
    }),
    wordGen((options) => {
      // The named child comes first in the prompt and owns the first term of the ratio, so the
      // answer is a × n. Changing the order of the names without changing the term would mark the
      // wrong share.
      const nick = nickOf(options);
      const a = randInt(2, 5);
      const b = differentFrom(a, () => randInt(2, 5));
      const n = randInt(3, 8);
      const noun = pick(OBJECT_NOUNS);
      const counter = counterForNoun(noun);
      return withWorked(
        makeProblem(
          `${withParticle(nick, "와")} 동생이 ${noun} ${wordWithParticle(`${(a + b) * n}${counter}`, "를", "을")} ${a} : ${numberWithRo(b)} 나누어 가져요.\n${nick}의 몫은 몇 ${counter}일까요?`,
          a * n,
        ),
        [
          `전체를 ${calc`${a} + ${b}`}몫으로 나누면 한 몫은 ${calc`${(a + b) * n} ÷ ${a + b}`} (${counter})`,
          `${nick}의 몫: ${calc`${a} × ${n}`} (${counter})`,
        ],
      );
    }),
    wordGen(() => {
      const a = randInt(2, 5);
      const b = differentFrom(a, () => randInt(2, 7));
      // n is the common factor behind both amounts: for 2 : 5 with n = 3, 6 spoons of sugar call
      // for 15 of flour.
      const n = randInt(2, 5);
      return withWorked(
        makeProblem(
          `반죽에 설탕과 밀가루를 ${a} : ${numberWithRo(b)} 섞어요.\n설탕을 ${a * n}숟가락 넣으면 밀가루는 몇 숟가락 넣어야 할까요?`,
          b * n,
        ),
        [
          `설탕이 ${a}에서 ${withReadingParticle(a * n, "으로")} ${calc`${a * n} ÷ ${a}`}배가 되었어요.`,
          `밀가루도 같은 배: ${calc`${b} × ${n}`} (숟가락)`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u9", [
    calcGen(() => {
      // The diameter is even so that the radius asked for in the second branch is whole. A
      // circumference of 31.4 cm gives a diameter of 10 or a radius of 5, depending on the coin
      // toss.
      const d = 2 * randInt(1, 10);
      const C = circumference(d);
      if (half()) {
        return withWorked(
          {
            prompt: `원주가 ${C}cm인 원이 있어.\n원주율을 3.14로 하면 지름은 몇 cm일까?`,
            answer: d,
            sentence: true,
          },
          [`지름 = 원주 ÷ 원주율`, `${calc`${C} ÷ 3.14`} (cm)`],
        );
      }
      return withWorked(
        {
          prompt: `원주가 ${C}cm인 원이 있어.\n원주율을 3.14로 하면 반지름은 몇 cm일까?`,
          answer: d / 2,
          sentence: true,
          figure: { kind: "circle", label: "r", value: "?" },
        },
        [`지름 = 원주 ÷ 원주율: ${calc`${C} ÷ 3.14`} (cm)`, `반지름은 지름의 반: ${calc`${d} ÷ 2`} (cm)`],
      );
    }),
    calcGen(() => {
      // Radii of 10 and 20 make r × r a multiple of 100, so the area is whole despite 3.14: 314 or
      // 1256.
      const r = pick([10, 20]);
      return withWorked(
        {
          prompt: "원의 넓이는 반지름 × 반지름 × 3.14예요.\n그림의 원의 넓이는 몇 cm²일까?",
          answer: (r * r * 314) / 100,
          sentence: true,
          figure: { kind: "circle", label: "r", value: r },
        },
        [`그림에서 반지름은 ${r} cm예요.`, `${calc`${r} × ${r} × 3.14`} (cm²)`],
      );
    }),
    wordGen(() => {
      // The prompt gives the circumference and asks back for the diameter: 25.12 m leads to 8.
      const d = pick([2, 4, 6, 8, 10]);
      return withWorked(
        makeProblem(
          `바퀴가 한 바퀴 구르면 ${circumference(d)}m를 가요.\n원주율을 3.14로 하면 바퀴의 지름은 몇 m일까요?`,
          d,
        ),
        [
          `한 바퀴 구른 거리는 바퀴의 원주예요.`,
          `지름 = 원주 ÷ 원주율: ${calc`${circumference(d)} ÷ 3.14`} (m)`,
        ],
      );
    }),
  ]),
  calcGen(() => {
    let t = 50 * randInt(2, 9);
    // With 100 people the percent would already be the answer, so that size is drawn again.
    while (t === 100) t = 50 * randInt(2, 9);
    // Odd multiples of 50 lose 25%: a quarter of 150 would be 37.5 people. The other percents in
    // the list stay whole for every group size.
    const e = pick([10, 20, 25, 40, 50].filter((x) => (t * x) % 100 === 0));
    return withWorked(
      {
        prompt: `${t}명의 ${e}%는 몇 명일까?`,
        answer: (t * e) / 100,
        sentence: true,
        tag: "ratio-mixed",
      },
      [`${e}%는 ${fractionWithReadingParticle(e, 100, "이에요")}.`, `${calc`${t} × ${e} ÷ 100`} (명)`],
    );
  }),
];
