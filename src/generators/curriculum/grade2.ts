// Grade 2 package "g2": three- and four-digit numbers, two-digit addition and subtraction,
// shapes, multiplication, length, time, tables and graphs.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import { choiceProblem, numberChoices, plainChoiceProblem } from "../../engine/choices";
import {
  CATEGORY_DATASETS,
  calcGen,
  counterForNoun,
  inUnit,
  makeProblem,
  numberWithParticle,
  OBJECT_NOUNS,
  pick,
  randInt,
  randomCubeStack,
  shuffle,
  withReadingParticle,
  wordGen,
} from "../../engine/helperKit";
import type { Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { addAll, calc, compareSteps, repeated, skipRow, unitsOf, withWorked } from "../../engine/worked";
import { makeLearningModel } from "../../records/learningModel";
import { differentFrom } from "./common";

export const G2_UNITS: readonly UnitInfo[] = catalogUnits("g2");

/**
 * Indexed by the digit itself, so DIGIT_NAMES[3] is 삼 and no offset is needed.
 */
const DIGIT_NAMES = ["", "일", "이", "삼", "사", "오", "육", "칠", "팔", "구"];
const ARRAY_EMOJIS = ["🍎", "⭐", "🍪", "🐤"];

/**
 * Each entry pairs a phrase with its correct unit. Template 37 takes its wrong choices from cm, m
 * and km, so a new entry must use one of those three to leave exactly two.
 */
const UNIT_THINGS: readonly (readonly [string, string])[] = [
  ["연필의 길이", "cm"],
  ["교실 문의 높이", "m"],
  ["운동장 한 바퀴", "m"],
  ["지우개의 길이", "cm"],
  ["버스의 길이", "m"],
  ["책상의 높이", "cm"],
];

/**
 * Lengths are whole centimetres. Template 41 derives both wrong choices from the number by scaling
 * it up and down by ten.
 */
const LENGTH_THINGS: readonly (readonly [string, number])[] = [
  ["필통의 길이", 20],
  ["책상의 높이", 70],
  ["교실 문의 높이", 200],
  ["크레파스의 길이", 9],
  ["줄넘기 줄의 길이", 210],
];

/**
 * Returns a copy with the tag set, replacing any tag the problem already had and leaving the
 * argument unchanged.
 */
function tagged(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/**
 * Uses || rather than ??, so an empty nick also falls back to the default, as do missing options.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/** The Sino-Korean reading of a three-digit number whose ones digit is not 0. */
function readHundreds(h: number, t: number, o: number): string {
  // A zero tens digit drops the whole tens part: 3, 0, 5 reads 삼백오. A tens digit of 1 is read in
  // full as 일십, which the tests rely on. The hundreds digit is spelled out too, so template 1
  // starts at 2 and 일백 does not occur.
  return `${DIGIT_NAMES[h]}백${t ? `${DIGIT_NAMES[t]}십` : ""}${DIGIT_NAMES[o]}`;
}

/**
 * Builds a skip-counting problem whose answer is x + s × n. The worked steps first find the total
 * jump and then add it: from 340 in 3 jumps of 10, the jump is 30 and the answer 370. Callers
 * choose ranges that keep the result within the digits their unit covers.
 */
function countOn(x: number, s: number, n: number): Problem {
  return withWorked(makeProblem(`${x}부터 ${s}씩 ${n}번 뛰어 세면\n어떤 수가 될까?`, x + s * n), [
    `${s}씩 ${n}번이면 ${skipRow(s, n)}: ${s * n}만큼 커져요.`,
    calc`${x} + ${s * n}`,
  ]);
}

/**
 * Shared by the three-digit and four-digit comparisons, with both bounds passed by the caller. The
 * second number is drawn through differentFrom because a tie would leave the question without a
 * larger number.
 */
function biggerOf(lo: number, hi: number): Problem {
  const a = randInt(lo, hi);
  const b = differentFrom(a, () => randInt(lo, hi));
  return withWorked(
    makeProblem(`${numberWithParticle(a, "와", "과")} ${b} 중에서 더 큰 수는?`, Math.max(a, b)),
    compareSteps([a, b], true),
  );
}

/**
 * Counts line up with data.labels by index, each from 2 to 9. Callers must use one result for the
 * table, the answer and the worked steps, since another call draws new data.
 */
function surveyCounts(): { data: (typeof CATEGORY_DATASETS)[number]; counts: number[] } {
  const data = pick(CATEGORY_DATASETS);
  return { data, counts: data.labels.map(() => randInt(2, 9)) };
}

/**
 * Position matters: the numbered comments match the one-based order, and the tests look templates
 * up that way. Unit g2-u12 is therefore wrapped twice, around 36 and 41, because merging the two
 * groups would shift the templates between them.
 */
export const g2Generators: ProblemGenerator[] = [
  ...inUnit("g2-u1", [
    // 1
    calcGen(() => {
      const h = randInt(2, 9);
      // Two of the three slots are 0, so numbers without a tens part, such as 305, come up often.
      // The third slot is a fresh digit from 1 to 9.
      const t = pick([0, 0, randInt(1, 9)]);
      const o = randInt(1, 9);
      const reading = `“${readHundreds(h, t, o)}”`;
      return tagged(
        "ko-number",
        makeProblem(`${withParticle(reading, "을")} 숫자로 써 봐!`, 100 * h + 10 * t + o),
      );
    }),
    // 2
    calcGen(() => {
      // No digit can be 0, so each place in the figure has something to count. The same h, t and o
      // feed the figure, the answer and the worked step.
      const h = randInt(1, 5);
      const t = randInt(1, 6);
      const o = randInt(1, 9);
      return withWorked(
        makeProblem("그림이 나타내는 수는 얼마일까?", 100 * h + 10 * t + o, {
          kind: "placeval",
          h,
          t,
          o,
        }),
        [`그림에서 100이 ${h}개, 10이 ${t}개, 1이 ${o}개예요.`, calc`${100 * h} + ${10 * t} + ${o}`],
      );
    }),
    // 3
    calcGen(() => {
      const a = randInt(1, 9);
      const b = randInt(1, 9);
      const c = randInt(1, 9);
      return withWorked(
        makeProblem(`100이 ${a}개, 10이 ${b}개, 1이 ${c}개인 수는 얼마일까?`, 100 * a + 10 * b + c),
        [`${unitsOf(100, a)}, ${unitsOf(10, b)}`, calc`${100 * a} + ${10 * b} + ${c}`],
      );
    }),
    // 4
    calcGen(() => {
      // The largest case is 899 + 10 × 4 = 939, so the count stays within three digits.
      const x = 100 * randInt(1, 8) + 10 * randInt(0, 9) + randInt(0, 9);
      return countOn(x, pick([2, 5, 10]), randInt(2, 4));
    }),
    // 5
    calcGen(() => {
      // The ones digit is 0 and the largest case is 590 + 100 × 4 = 990, which again stays below
      // 1000.
      const x = 100 * randInt(1, 5) + 10 * randInt(1, 9);
      return countOn(x, pick([10, 100]), randInt(2, 4));
    }),
    // 6
    calcGen(() => biggerOf(100, 999)),
    // 7
    calcGen(() => {
      // Shuffling 1 to 9 gives three different digits, so asking about "the digit 5" points to a
      // single place. None of them is 0.
      const [d1, d2, d3] = shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      const number = 100 * d1 + 10 * d2 + d3;
      // Chooses between the hundreds and tens places; the ones digit is not asked about. For 352
      // and the tens, the answer is 5 × 10 = 50, against wrong candidates 5, 10 and 352. When the
      // digit is 1, the place_only candidate equals the answer, and the tests expect 1, 10 and 11
      // to be offered for the tens case.
      const hundreds = Math.random() < 0.5;
      const digit = hundreds ? d1 : d2;
      const place = hundreds ? 100 : 10;
      return withWorked(
        tagged(
          "place-value",
          numberChoices(
            `${number}에서 숫자 ${numberWithParticle(digit, "는", "은")}\n얼마를 나타낼까?`,
            digit * place,
            [
              { v: digit, tag: "digit_only" },
              { v: place, tag: "place_only" },
              { v: number, tag: "target_echo" },
            ],
            { kind: "placeval", h: d1, t: d2, o: d3 },
            3,
            3,
          ),
        ),
        [
          `${number}에서 ${numberWithParticle(digit, "는", "은")} ${hundreds ? "백" : "십"}의 자리 숫자예요.`,
          `${place}이 ${digit}개이니 ${withReadingParticle(digit * place, "을")} 나타내요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g2-u2", [
    // 8
    calcGen(() => {
      // Bounds on c and d depend on a and b so that no carry occurs: the ones add up to at most 9
      // and the tens to at most 8. With a = 7 and b = 8, only 78 + 11 = 89 is possible.
      const a = randInt(1, 7);
      const b = randInt(1, 8);
      const c = randInt(1, 8 - a);
      const d = randInt(1, 9 - b);
      const x = 10 * a + b;
      const y = 10 * c + d;
      return {
        prompt: `${x} + ${y} = ?`,
        answer: x + y,
        tag: "add-plain",
        learning: makeLearningModel("add", x, y),
      };
    }),
    // 9
    calcGen(() => {
      // Starting b at 10 − a forces a carry: a = 2 allows only 8 or 9. Tens digits stop at 4, so
      // the largest sum is 49 + 49 = 98.
      const a = randInt(2, 9);
      const b = randInt(10 - a, 9);
      const x = 10 * randInt(1, 4) + a;
      const y = 10 * randInt(1, 4) + b;
      return {
        prompt: `${x} + ${y} = ?`,
        answer: x + y,
        tag: "add-carry",
        learning: makeLearningModel("add", x, y),
      };
    }),
    // 10
    calcGen(() => {
      // Keeping d at or below b avoids borrowing, and c below a keeps the difference at 10 or
      // more. Equal ones digits are allowed, so 53 − 23 = 30 can appear.
      const a = randInt(3, 9);
      const b = randInt(3, 9);
      const c = randInt(1, a - 1);
      const d = randInt(1, b);
      const x = 10 * a + b;
      const y = 10 * c + d;
      return {
        prompt: `${x} − ${y} = ?`,
        answer: x - y,
        tag: "sub-plain",
        learning: makeLearningModel("subtract", x, y),
      };
    }),
    // 11
    calcGen(() => {
      // The ones digit of y is larger than that of x, which forces a borrow. The tens digit of y
      // is smaller, which keeps the result positive even in a tight case such as 31 − 29 = 2.
      // Stopping a at 7 leaves b at least two values.
      const a = randInt(1, 7);
      const b = randInt(a + 1, 9);
      const c = randInt(3, 9);
      const d = randInt(1, c - 1);
      const x = 10 * c + a;
      const y = 10 * d + b;
      return {
        prompt: `${x} − ${y} = ?`,
        answer: x - y,
        tag: "sub-borrow",
        learning: makeLearningModel("subtract", x, y),
      };
    }),
    // 12
    calcGen(() => {
      const a = randInt(10, 40);
      const b = randInt(10, 40);
      // The upper bound keeps the result at 1 or more. When a and b are both 10, c can reach 19;
      // once their sum passes 30, the cap of 30 applies.
      const c = randInt(5, Math.min(30, a + b - 1));
      return { prompt: `${a} + ${b} − ${c} = ?`, answer: a + b - c };
    }),
    // 13
    calcGen(() => {
      const t = randInt(30, 90);
      // Leaves at least 11 on both sides of the sum. For t = 30, e runs from 11 to 19, and so does
      // the answer t − e.
      const e = randInt(11, t - 11);
      return makeProblem(`□ + ${e} = ${t}\n□ = ?`, t - e);
    }),
    // 14
    wordGen(() => {
      // The smallest start, 25, exceeds the largest amount used, 24, so at least one sheet
      // remains.
      const t = randInt(25, 60);
      const e = randInt(12, 24);
      return makeProblem(
        `교실에 색종이가 ${t}장 있었어요.\n미술 시간에 ${e}장을 썼어요.\n남은 색종이는 몇 장일까요?`,
        t - e,
      );
    }),
    // 15
    wordGen((options) => {
      // The total lies between 30 and 90. In the worked step the counter word sits outside the
      // calc tag, so only the arithmetic is passed to it.
      const b = randInt(15, 45);
      const g = randInt(15, 45);
      return withWorked(
        makeProblem(
          `${nickOf(options)}네 반에는 남학생 ${b}명과 여학생 ${g}명이 있어요.\n학생은 모두 몇 명일까요?`,
          b + g,
        ),
        [`남학생과 여학생을 더해요.`, `${calc`${b} + ${g}`} (명)`],
      );
    }),
  ]),
  ...inUnit("g2-u3", [
    // 16
    calcGen(() => {
      const c = randInt(2, 6);
      const t = randInt(2, 6);
      const s = randInt(2, 6);
      // Picks the name and its count as a pair, so the question cannot ask about one shape and
      // score another. All three shapes are still drawn, mixed together, and the child must sort
      // them by eye.
      const [name, count] = pick([
        ["원", c],
        ["삼각형", t],
        ["사각형", s],
      ] as const);
      const visual = shuffle([...Array(c).fill("🔵"), ...Array(t).fill("🔺"), ...Array(s).fill("🟦")]).join(
        "",
      );
      return { prompt: `${withParticle(name, "은")} 몇 개일까?`, answer: count, visual };
    }),
    // 17
    calcGen(() => {
      // Corners are 3 per triangle and 4 per square: 2 triangles and 3 squares give 6 + 12 = 18.
      const t = randInt(1, 4);
      const s = randInt(1, 4);
      return makeProblem(`삼각형 ${t}개와 사각형 ${s}개의\n꼭짓점은 모두 몇 개일까?`, 3 * t + 4 * s);
    }),
    // 18
    calcGen(() => {
      // The answer and the drawn grid come from the same stack, so they must not be generated
      // separately. The tests hold this template to 3 to 8 cubes, with the grid's first cell no
      // lower than the diagonal one.
      const stack = randomCubeStack(2, 2, 2, 3);
      return makeProblem("쌓기나무는 모두 몇 개일까?", stack.total, { kind: "cube", grid: stack.grid });
    }),
    // 19
    calcGen(() => {
      const t = randInt(3, 7);
      // Equal counts would ask "how many fewer" with an answer of 0, so s is drawn through
      // differentFrom. The wording then follows which count is larger, and the answer is the
      // absolute difference.
      const s = differentFrom(t, () => randInt(2, 7));
      const prompt = t > s ? "삼각형은 사각형보다 몇 개 더 많을까?" : "삼각형은 사각형보다 몇 개 더 적을까?";
      return { ...makeProblem(prompt, Math.abs(t - s)), visual: `${"🔺".repeat(t)}\n${"🟦".repeat(s)}` };
    }),
    // 20
    wordGen(() => {
      // Counts sides rather than corners, but the formula matches template 17 because a polygon
      // has as many of one as of the other.
      const t = randInt(2, 4);
      const s = randInt(2, 4);
      return makeProblem(`삼각형 ${t}개와 사각형 ${s}개가 있어요.\n변은 모두 몇 개일까요?`, 3 * t + 4 * s);
    }),
  ]),
  ...inUnit("g2-u4", [
    // 21
    calcGen(() => {
      // Here c is the number in a row and r the number of rows. The worked step writes c × r,
      // per-row amount first, to follow the wording of the question.
      const r = randInt(2, 6);
      const c = randInt(2, 6);
      return withWorked(
        tagged(
          "mul-array",
          makeProblem(`한 줄에 ${c}개씩 ${r}줄이 있어요.\n모두 몇 개일까?`, r * c, {
            kind: "array",
            rows: r,
            cols: c,
            emoji: pick(ARRAY_EMOJIS),
          }),
        ),
        [`한 줄에 ${c}개씩 ${r}줄이므로 곱해요.`, `${calc`${c} × ${r}`} (개)`],
      );
    }),
    // 22
    calcGen(() => {
      // The answer is the multiplier e, not the product. For 4 groups of 3 it is 4, while the 12
      // is needed for the figure and the last worked step.
      const t = randInt(2, 5);
      const e = randInt(2, 4);
      return withWorked(
        tagged(
          "mul-times",
          makeProblem(`${t}개씩 ${e}묶음이 있어요.\n모두 ${t}의 몇 배일까?`, e, {
            kind: "grouping",
            total: t * e,
            per: t,
            emoji: pick(["🍬", "🌰", "⭐"]),
          }),
        ),
        [
          `${t}개씩 ${e}묶음은 ${numberWithParticle(t, "를", "을")} ${e}번 더한 것이에요.`,
          `${t}의 ${e}배: ${calc`${t} × ${e}`}`,
        ],
      );
    }),
    // 23
    calcGen(() => {
      const t = randInt(2, 5);
      const e = randInt(2, 5);
      return makeProblem(`${t}의 ${e}배는 얼마일까?`, t * e);
    }),
    // 24
    calcGen(() => {
      const t = randInt(2, 5);
      const e = randInt(2, 5);
      return { prompt: `${t} × ${e} = ?`, answer: t * e, learning: makeLearningModel("multiply", t, e) };
    }),
    // 25
    wordGen((options) => {
      const thing = pick(OBJECT_NOUNS);
      // The counter follows from the chosen noun and is used in both the statement and the
      // question, so the two must come from the same draw.
      const counter = counterForNoun(thing);
      const n = randInt(2, 5);
      const b = randInt(2, 5);
      return makeProblem(
        `한 봉지에 ${withParticle(thing, "이")} ${n}${counter}씩 들어 있어요.\n${withParticle(nickOf(options), "이")} ${b}봉지를 샀어요.\n${withParticle(thing, "은")} 모두 몇 ${counter}일까요?`,
        n * b,
      );
    }),
  ]),
  ...inUnit("g2-u5", [
    // 26
    calcGen(() => {
      // The th field adds the thousands place to the same figure kind used in template 2. No digit
      // is 0, and the largest number is 3459.
      const th = randInt(1, 3);
      const h = randInt(1, 4);
      const t = randInt(1, 5);
      const o = randInt(1, 9);
      return makeProblem("그림이 나타내는 수는 얼마일까?", 1000 * th + 100 * h + 10 * t + o, {
        kind: "placeval",
        th,
        h,
        t,
        o,
      });
    }),
    // 27
    calcGen(() => {
      const [a, b, c, d] = [randInt(1, 9), randInt(1, 9), randInt(1, 9), randInt(1, 9)];
      return withWorked(
        makeProblem(
          `1000이 ${a}개, 100이 ${b}개,\n10이 ${c}개, 1이 ${d}개인 수는 얼마일까?`,
          1000 * a + 100 * b + 10 * c + d,
        ),
        [
          `${unitsOf(1000, a)}, ${unitsOf(100, b)}, ${unitsOf(10, c)}`,
          calc`${1000 * a} + ${100 * b} + ${10 * c} + ${d}`,
        ],
      );
    }),
    // 28
    calcGen(() => biggerOf(1000, 9999)),
    // 29
    calcGen(() => {
      // The largest case is 5900 + 1000 × 4 = 9900, so the count stays within four digits.
      const x = 1000 * randInt(1, 5) + 100 * randInt(1, 9);
      return countOn(x, 1000, randInt(2, 4));
    }),
    // 30
    wordGen((options) => {
      // Coins stop at 9, so they total at most 900 won and do not make up another 1000. With 3
      // notes and 4 coins the answer is 3400.
      const a = randInt(1, 5);
      const b = randInt(1, 9);
      return withWorked(
        makeProblem(
          `${nickOf(options)}의 저금통에 1000원짜리 지폐 ${a}장과\n100원짜리 동전 ${b}개가 들어 있어요.\n모두 얼마일까요?`,
          1000 * a + 100 * b,
        ),
        [
          `지폐: ${unitsOf(1000, a)} (원), 동전: ${unitsOf(100, b)} (원)`,
          `${calc`${1000 * a} + ${100 * b}`} (원)`,
        ],
      );
    }),
  ]),
  ...inUnit("g2-u6", [
    // 31
    calcGen(() => {
      const r = randInt(2, 6);
      const c = randInt(2, 8);
      return makeProblem("모두 몇 개일까?", r * c, {
        kind: "array",
        rows: r,
        cols: c,
        emoji: pick(ARRAY_EMOJIS),
      });
    }),
    // 32
    calcGen(() => {
      const r = randInt(2, 6);
      const c = randInt(2, 8);
      // Asks for the row length instead of the product, so the answer is c. The prompt gives no
      // numbers, which leaves the figure as the source.
      return makeProblem("한 줄에 몇 개씩 있을까?", c, { kind: "array", rows: r, cols: c, ask: "cols" });
    }),
    // 33
    calcGen(() => {
      const t = randInt(2, 9);
      const e = randInt(2, 9);
      // The known factor is at least 2, so exactly one number fits the box: 6 × □ = 42 gives 7.
      return makeProblem(`${t} × □ = ${t * e}\n□ = ?`, e);
    }),
    // 34
    wordGen(() => {
      const t = randInt(3, 9);
      return withWorked(
        makeProblem(`거미 한 마리의 다리는 8개예요.\n거미 ${t}마리의 다리는 모두 몇 개일까요?`, 8 * t),
        [`한 마리에 8개씩 ${t}마리예요.`, `${calc`8 × ${t}`} (개)`],
      );
    }),
    // 35
    wordGen((options) => {
      const e = randInt(2, 6);
      const n = randInt(2, 6);
      return makeProblem(
        `동생은 구슬을 ${e}개 모았어요.\n${withParticle(nickOf(options), "은")} 동생의 ${n}배만큼 모았어요.\n${withParticle(nickOf(options), "은")} 구슬을 몇 개 모았을까요?`,
        e * n,
      );
    }),
  ]),
  ...inUnit("g2-u12", [
    // 36
    calcGen(() => {
      // The same n sets the ruler figure and the answer, which keeps the drawing and the expected
      // length equal.
      const n = randInt(3, 9);
      return makeProblem("자로 재어 보면\n물건의 길이는 몇 cm일까?", n, { kind: "ruler", cm: n });
    }),
  ]),
  ...inUnit("g2-u7", [
    // 37
    wordGen(() => {
      const [thing, unit] = pick(UNIT_THINGS);
      return plainChoiceProblem(
        `${withParticle(thing, "을")} 잴 때\n가장 알맞은 단위는 무엇일까요?`,
        unit,
        ["cm", "m", "km"].filter((u) => u !== unit),
      );
    }),
    // 38
    calcGen(() => {
      const a = randInt(1, 8);
      // Centimetres are tens from 10 to 90, so they stay short of another metre: 3m 40cm becomes
      // 300 + 40 = 340.
      const b = 10 * randInt(1, 9);
      return withWorked(makeProblem(`${a}m ${b}cm는 몇 cm일까?`, 100 * a + b), [
        `1m는 100cm이므로 ${a}m는 ${100 * a}cm예요.`,
        `${calc`${100 * a} + ${b}`} (cm)`,
      ]);
    }),
    // 39
    calcGen(() => {
      const a = randInt(1, 3);
      const c = randInt(1, 3);
      // Each centimetre part is at most 40, so their sum is at most 80 and nothing carries into
      // the metres. That is why the prompt can print b + d and the answer is simply a + c. Raising
      // these limits to a sum of 100 would break that split.
      const b = 10 * randInt(1, 4);
      const d = 10 * randInt(1, 4);
      return withWorked(
        makeProblem(`${a}m ${b}cm + ${c}m ${d}cm는\n몇 m 몇 cm일까?\n□m ${b + d}cm에서 □는?`, a + c),
        [`cm끼리: ${calc`${b} + ${d}`} (cm)`, `m끼리: ${calc`${a} + ${c}`} (m)`],
      );
    }),
    // 40
    wordGen(() => {
      const t = randInt(30, 80);
      const e = randInt(10, 25);
      return withWorked(
        makeProblem(
          `빨간 끈의 길이는 ${t}cm예요.\n파란 끈은 빨간 끈보다 ${e}cm 더 길어요.\n파란 끈은 몇 cm일까요?`,
          t + e,
        ),
        [`빨간 끈보다 ${e}cm 더 기니까 더해요.`, `${calc`${t} + ${e}`} (cm)`],
      );
    }),
  ]),
  ...inUnit("g2-u12", [
    // 41
    calcGen(() => {
      const [thing, n] = pick(LENGTH_THINGS);
      // The wrong choices are ten times too long and about ten times too short: 70 cm gets 700 cm
      // and 7 cm. The crayon's 9 rounds from 0.9 to 1. The floor of 1 prevents a 0 cm choice for
      // lengths under 5, but a 1 cm entry would duplicate the correct answer.
      const small = Math.max(1, Math.round(n / 10));
      const problem = choiceProblem(`${withParticle(thing, "로")} 알맞은 것은 무엇일까?`, `${n} cm`, [
        { v: `${10 * n} cm`, tag: "unit_scale" },
        { v: `${small} cm`, tag: "unit_scale" },
      ]);
      return tagged("len-estimate", problem);
    }),
  ]),
  ...inUnit("g2-u8", [
    // 42
    calcGen(() => {
      const h = randInt(1, 12);
      // Minutes are multiples of 5 from 5 to 55, matching the marks on a clock face. The hour is
      // given in the prompt, so only m is scored.
      const m = 5 * randInt(1, 11);
      return makeProblem(`시계가 가리키는 시각은\n${h}시 몇 분일까?`, m, { kind: "clock", h, m });
    }),
    // 43
    calcGen(() => {
      // Hours stay at 3 or below, which keeps the repeated addition of 60 short. For 2 hours 30
      // minutes the steps reach 120 and then 150.
      const h = randInt(1, 3);
      const m = pick([10, 20, 30, 40, 50]);
      return withWorked(makeProblem(`${h}시간 ${m}분은 모두 몇 분일까?`, 60 * h + m), [
        `1시간은 60분이므로 ${h}시간은 ${addAll(repeated(60, h))} (분)`,
        `${calc`${60 * h} + ${m}`} (분)`,
      ]);
    }),
    // 44
    calcGen(() => {
      // One draw decides among three question forms in roughly equal shares. It is stored because
      // both thresholds must test the same value; a second draw would skew the shares.
      const r = Math.random();
      if (r < 0.34) {
        const n = randInt(2, 4);
        return withWorked(makeProblem(`하루는 24시간이에요.\n${n}일은 몇 시간일까?`, 24 * n), [
          `하루에 24시간씩 ${n}일이에요.`,
          `${addAll(repeated(24, n))} (시간)`,
        ]);
      }
      if (r < 0.67) {
        const n = randInt(2, 5);
        return withWorked(makeProblem(`일주일은 7일이에요.\n${n}주일은 며칠일까?`, 7 * n), [
          `일주일에 7일씩 ${n}주일이에요.`,
          `${calc`7 × ${n}`} (일)`,
        ]);
      }
      // Starting at 2 keeps the earlier hour, e − 1, at 1 or more. Ten minutes before any full
      // hour falls at minute 50, so the answer does not depend on e.
      const e = randInt(2, 11);
      return withWorked(makeProblem(`${e}시 10분 전은\n${e - 1}시 몇 분일까?`, 50), [
        `${e}시 10분 전은 ${e - 1}시에서 60분 − 10분 지난 때예요.`,
        `${calc`60 − 10`} (분)`,
      ]);
    }),
    // 45
    wordGen(() => {
      const t = randInt(2, 6);
      // The extra days stop at 6, since 7 would make another full week. For 3 weeks and 4 days the
      // steps give 21 and then 25.
      const e = randInt(1, 6);
      return withWorked(
        makeProblem(`방학까지 ${t}주일하고 ${e}일이 남았어요.\n모두 며칠 남았을까요?`, 7 * t + e),
        [`${t}주일은 ${calc`7 × ${t}`} (일)`, `${calc`${7 * t} + ${e}`} (일)`],
      );
    }),
  ]),
  ...inUnit("g2-u9", [
    // 46
    wordGen(() => {
      // The table rows, the sum and the worked step all read this one set of counts. The step
      // joins the counts with plus signs before handing them to calc.
      const { data, counts } = surveyCounts();
      return withWorked(
        makeProblem(
          `${withParticle(data.title, "을")} 조사해서 표로 나타냈어요.\n조사한 것은 모두 몇 ${data.unitName}일까요?`,
          counts.reduce((s, v) => s + v, 0),
          {
            kind: "table",
            head: [data.title, `수(${data.unitName})`],
            rows: data.labels.map((label, i) => [label, counts[i]]),
          },
        ),
        [`표의 수를 모두 더해요.`, `${calc`${counts.join(" + ")}`} (${data.unitName})`],
      );
    }),
    // 47
    wordGen(() => {
      const { data, counts } = surveyCounts();
      const sum = counts.reduce((s, v) => s + v, 0);
      // Picks the row to hide from the first four, so each dataset needs at least four labels for
      // counts[r] to exist. The total row comes after the labels and stays visible, because the
      // child needs it to work back to the hidden count.
      const r = randInt(0, 3);
      // With counts 4, 6, 3, 5 and r = 1, the step reads 18 − 4 − 3 − 5 and gives 6. The filter
      // compares positions rather than values, so another row with the same count is still
      // subtracted.
      return withWorked(
        makeProblem(
          `${withParticle(data.title, "을")} 조사한 표예요.\n?에 들어갈 수는 얼마일까요?`,
          counts[r],
          {
            kind: "table",
            head: [data.title, `수(${data.unitName})`],
            rows: [...data.labels.map((label, i) => [label, counts[i]]), ["합계", sum]],
            hide: [r, 1],
          },
        ),
        [`합계 ${sum}에서 나머지 수를 빼요.`, calc`${sum} − ${counts.filter((_, i) => i !== r).join(" − ")}`],
      );
    }),
    // 48
    wordGen(() => {
      const a = randInt(3, 9);
      const b = randInt(2, 8);
      const c = randInt(2, 8);
      return withWorked(
        makeProblem(
          `좋아하는 과일을 조사했어요.\n🍎사과 ${a}명 · 🍇포도 ${b}명 · 🍊귤 ${c}명\n조사한 학생은 모두 몇 명일까요?`,
          a + b + c,
        ),
        [`세 과일을 고른 학생을 모두 더해요.`, `${calc`${a} + ${b} + ${c}`} (명)`],
      );
    }),
    // 49
    wordGen(() => {
      // Collecting into a set until it holds three values makes the counts distinct, so one sport
      // is clearly the most popular. The answer is its number of students, not its name.
      const set = new Set<number>();
      while (set.size < 3) set.add(randInt(2, 12));
      const [s, b, y] = [...set];
      return withWorked(
        makeProblem(
          `좋아하는 운동을 조사했어요.\n⚽축구 ${s}명 · 🏀농구 ${b}명 · ⚾야구 ${y}명\n가장 인기 있는 운동을 좋아하는 학생은 몇 명일까요?`,
          Math.max(s, b, y),
        ),
        [`축구 ${s}명, 농구 ${b}명, 야구 ${y}명을 비교해요.`, `가장 큰 수는 ${Math.max(s, b, y)}명이에요.`],
      );
    }),
    // 50
    wordGen(() => {
      const s = randInt(5, 12);
      // Winter stays at least one below summer, so "how many more" has an answer of 1 or more.
      const w = randInt(2, s - 1);
      return withWorked(
        makeProblem(
          `좋아하는 계절을 조사했어요.\n☀️여름 ${s}명 · ❄️겨울 ${w}명\n여름을 고른 학생은 겨울보다 몇 명 더 많을까요?`,
          s - w,
        ),
        [`여름에서 겨울을 빼요.`, `${calc`${s} − ${w}`} (명)`],
      );
    }),
  ]),
];
