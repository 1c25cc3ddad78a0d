// Extra grade 5 templates: decimal and fraction products, mixed numbers, rounding and ranges,
// area units and reasons, symmetry, cuboids and nets, brackets, chance and the mean,
// with their challenge list.

import { withParticle } from "../../core/particles";
import { choiceProblem, plainChoiceProblem } from "../../engine/choices";
import { hardCalcGen, markHard, variedWording } from "../../engine/constructors";
import {
  calcGen,
  formatDecimal,
  fractionWithParticle,
  fractionWithReadingParticle,
  inUnit,
  makeProblem,
  numberWithParticle,
  numeralWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
  wordGen,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../engine/types";
import { calc, MISSING_INFO_CHECK, missingInfoSteps, withWorked } from "../../engine/worked";
import { arrowChoice, choices3, FORMULA_WHY_CHECK, keycaps, own, shiftProblem } from "./choiceKit";
import { lcm, mixedBlank, type RoundingCase } from "./common";
import { markChoice, selectAll } from "./grade3Extras";

/**
 * Rounds halves upward, so 2.5 gives 3. The callers here pass only positive numbers: a tenth of a
 * product, or a number divided by its rounding place.
 */
const round = (x: number) => Math.floor(x + 0.5);
/**
 * True about half the time. The cube and cuboid question uses it to choose which way round to ask,
 * so both yes and no occur as right answers.
 */
const half = () => Math.random() < 0.5;

/** Faces of a cube net: 1 and 6, 2 and 4, 3 and 5 face each other. */

/** "t × e is bigger or smaller than t?" without calculating, with its two steps; `wrap` gives the list's form. */
function growsOrShrinks(t: number, e: number, wrap: (item: Problem) => Problem): Problem {
  // The formatted text is made once, so the question and the first step show the same number.
  // Callers must not pass an e of exactly 1: the strict e > 1 tests below would call it shrinking
  // although the product equals t. Both callers pick from lists without 1. For example, 1.2 gives
  // ⬆️ and 0.8 gives ⬇️.
  const shown = formatDecimal(e);
  // The wrapper is applied to the bare choice problem first, and the worked steps are added to
  // whatever it returns. That lets one caller pass a plain tagging wrapper and the other a
  // challenge wrapper while sharing the same text.
  return withWorked(
    wrap(
      arrowChoice(
        `계산하지 말고 생각해 봐!\n${t} × ${numeralWithParticle(shown, "는", "은")} ${t}보다\n클까(⬆️) 작을까(⬇️)?`,
        e > 1,
        "multiply_grows",
      ),
    ),
    [
      `곱하는 수 ${numeralWithParticle(shown, "가", "이")} 1보다 ${e > 1 ? "커요" : "작아요"}.`,
      `1보다 ${e > 1 ? "큰 수를 곱하면 커지므로 ⬆️" : "작은 수를 곱하면 작아지므로 ⬇️"}예요.`,
    ],
  );
}

/**
 * Face numbers count from 1, and the table must work in both directions: 2 gives 4 and 4 gives 2.
 * dieNetFaces relies on that symmetry to take each pair once. A number outside 1 to 6 gives
 * undefined.
 */
export const NET_OPPOSITE: Readonly<Record<number, number>> = { 1: 6, 6: 1, 2: 4, 4: 2, 3: 5, 5: 3 };

/**
 * k counts from 1 while the array index counts from 0, hence the i + 1. With k = 3 and "★" the
 * result is 1, 2, ★, 4, 5, 6. Passing k = 0 matches no face and leaves the plain digits, which the
 * edge question relies on.
 */
function netFaces(k: number, label: string): string[] {
  return ["1", "2", "3", "4", "5", "6"].map((f, i) => (i + 1 === k ? label : f));
}

/** A face of the net beside face k (never k nor its opposite). */
const nextFace = (k: number): number => [2, 3, 4, 1, 1, 2][k - 1];

/**
 * A die's net with o on face k and "?" across from it; the other two pairs of faces hold the other
 * numbers, each pair adding to 7.
 */
export function dieNetFaces(k: number, o: number): string[] {
  // Starts with six blanks and fills all of them: two from the pair holding face k, then four in
  // the loop. Both k and o must be whole numbers from 1 to 6. Array positions are face number
  // minus 1 throughout.
  const faces: string[] = Array.from({ length: 6 }, () => "");
  faces[k - 1] = String(o);
  faces[NET_OPPOSITE[k] - 1] = "?";
  // Pairs adding to 7 have exactly one member among 1, 2 and 3, so dropping the one that belongs
  // to o leaves two small numbers. For o = 5, the test n !== 7 - o removes 2 and leaves 1 and 3.
  const rest = [1, 2, 3].filter((n) => n !== o && n !== 7 - o);
  // Keeps one face from each of the two remaining opposite pairs, the one with the smaller face
  // number. That gives two places for the two numbers in rest. For k = 2, faces 2 and 4 drop out
  // and faces 1 and 3 remain.
  const places = [1, 2, 3, 4, 5, 6].filter((f) => f !== k && f !== NET_OPPOSITE[k] && f < NET_OPPOSITE[f]);
  // Writes a small number on one face and its complement to 7 on the opposite one. For k = 1 and o
  // = 3, face 1 holds 3 and face 6 holds "?"; rest is 1 and 2, so face 2 gets 1, face 4 gets 6,
  // face 3 gets 2 and face 5 gets 5.
  places.forEach((f, i) => {
    faces[f - 1] = String(rest[i]);
    faces[NET_OPPOSITE[f] - 1] = String(7 - rest[i]);
  });
  return faces;
}

/**
 * One figure shared by the questions on counting parts, hidden edges and side faces. Their answers
 * hold for every cuboid, so they don't depend on these measurements.
 */
const BOX: Figure = { kind: "box", w: 4, d: 3, h: 2 };

/**
 * Holds 11 to 39 without 20 and 30. Read as tenths these are 1.1 to 3.9, and leaving out the
 * multiples of ten guarantees each factor a nonzero digit after the point.
 */
const NOT_TENS = Array.from({ length: 29 }, (_, i) => i + 11).filter((x) => x % 10 !== 0);

/** The mixed-number subtraction that borrows; equal denominators give the fixed typed problem. */
export function borrowProblem(t: number, e: number, u: number, h: number): Problem {
  // With equal denominators the two unit fractions would cancel and nothing would need borrowing,
  // so a fixed problem takes over. In this branch u and h are ignored.
  if (t === e)
    return withWorked(makeProblem("1 1/2 − 2/3는 □/6 이에요. □는?", 5), [
      "분모를 6으로 통분하면 1 3/6 − 4/6예요.",
      "1 3/6 = 9/6이므로 9 − 4 = 5, 답은 5/6예요.",
    ]);
  // The larger denominator makes the smaller unit fraction. Giving it to the first number means
  // its fraction part is always too small to subtract from, so a borrow is needed whichever order
  // the arguments come in.
  const b = Math.max(t, e);
  const s = Math.min(t, e);
  // L is a multiple of both denominators, so L / b and L / s are whole. For 3 1/3 − 1 1/2, L is 6:
  // the borrowed one makes 2/6 into 8/6, and 8 − 3 = 5. The wrong answer L / s − L / b = 1 comes
  // from subtracting the smaller fraction from the larger without borrowing.
  const L = lcm(b, s);
  // The extra 1 is the whole that was borrowed. h must be below u or this turns negative; when h
  // is u − 1 the whole part is 0.
  const w = u - h - 1;
  const blank = mixedBlank(w, L);
  return withWorked(
    own(
      "fsub-mixed-borrow",
      choices3(`${u} 1/${b} − ${h} 1/${s} = ${blank}\n□는?`, L + L / b - L / s, [
        { v: L / s - L / b, tag: "mixed_separate" },
      ]),
    ),
    [
      `분모를 ${withReadingParticle(L, "으로")} 통분하면 ${u} ${L / b}/${L} − ${h} ${L / s}/${L}`,
      `${L / b}/${L}에서 ${fractionWithReadingParticle(L / s, L, "를")} 뺄 수 없으니 1을 받아 ${calc`${L} + ${L / b}`}/${L}, 분자끼리 빼면 ${calc`${L + L / b} − ${L / s}`}`,
    ],
  );
}

/** The sum above 1; equal denominators give the fixed typed problem. */
export function overOneProblem(t: number, e: number): Problem {
  // Handles the draws where both denominators match, since the two lists in the caller share 4 and
  // 5. The numbers drawn are then not shown at all.
  if (t === e)
    return withWorked(makeProblem("2/3 + 2/3는 □/3 이에요. □는?", 4), [
      "분모가 같으니 분자끼리 더해요.",
      "2 + 2 = 4, 답은 4/3예요.",
    ]);
  // The common denominator is divisible by both t and e, so the scaling factors used for the
  // answer and the steps are whole numbers.
  const L = lcm(t, e);
  // Each fraction is one part short of a whole. For 2/3 + 4/5, L is 15 and the answer is 5 × 2 + 3
  // × 4 = 22 fifteenths. The wrong answers are 6, from adding the numerators as they stand, and 7,
  // from dropping the whole 15/15. Two different denominators of at least 2 always give a sum
  // above 1, so answer − L stays positive.
  const answer = (L / t) * (t - 1) + (L / e) * (e - 1);
  return withWorked(
    own(
      "fadd-over1",
      choices3(
        `${t - 1}/${t} + ${fractionWithParticle(e - 1, e, "는", "은")}\n1/${L}이 몇 개인 수일까?`,
        answer,
        [
          { v: t - 1 + (e - 1), tag: "denominator_add" },
          { v: answer - L, tag: "improper_kept" },
        ],
      ),
    ),
    [
      `분모를 ${withReadingParticle(L, "으로")} 통분해요: ${t - 1}/${t} = ${(L / t) * (t - 1)}/${L}, ${e - 1}/${e} = ${(L / e) * (e - 1)}/${L}`,
      `분자끼리 더해요: ${calc`${(L / t) * (t - 1)} + ${(L / e) * (e - 1)}`}`,
    ],
  );
}

/** The face opposite the star on the net. */
export function boxNetProblem(k: number): Problem {
  // The star replaces the digit on face k while the other faces keep their own numbers, so the
  // answer can be read off the opposite face. For k = 3 the answer is 5, with the neighbours in
  // counting order, 4 and 2, as wrong answers.
  return own(
    "box-net",
    choices3(
      "전개도를 접었을 때\n★과 마주 보는 면은 몇 번일까?",
      NET_OPPOSITE[k],
      [
        { v: k === 6 ? 1 : k + 1, tag: "net_opposite_face" },
        { v: k === 1 ? 6 : k - 1, tag: "net_opposite_face" },
      ],
      { kind: "net", faces: netFaces(k, "★"), mark: k },
    ),
  );
}

/**
 * Each case carries its situation, the right method, the worked steps and a closing check, and
 * round-choose unpacks them in this order. The method must be spelled exactly as in ROUND_METHODS,
 * because the wrong options are found by removing that text from the list.
 */
const ROUND_SITUATIONS: readonly RoundingCase[] = [
  [
    "버스 한 대에 40명씩 탈 때\n125명이 타려면 버스는 몇 대?",
    "올림",
    [
      "125 ÷ 40의 몫은 3, 나머지는 5예요.",
      "남은 5명도 타야 하니 버스가 한 대 더 있어야 해요. 모자라면 안 되니 올림을 써요.",
    ],
    "40 × 3 + 5 = 125가 되나요?",
  ],
  [
    "상자 하나에 10개씩 담을 때\n127개로 채울 수 있는 상자는?",
    "버림",
    [
      "127 ÷ 10의 몫은 12, 나머지는 7이에요.",
      "남은 7개로는 상자 하나를 채울 수 없어요. 남는 것을 쓸 수 없으니 버림을 써요.",
    ],
    "10 × 12 + 7 = 127이 되나요?",
  ],
  [
    "1000원짜리 지폐로만 낼 때\n3400원짜리를 사려면?",
    "올림",
    ["1000원짜리 3장은 3000원이라 400원이 모자라요.", "한 장을 더 내야 하니 올림을 써요: 4000원."],
    "1000원짜리 4장, 4000원이면 3400원을 낼 수 있나요?",
  ],
  [
    "조사한 인원 4832명을\n약 몇천 명이라고 말할 때?",
    "반올림",
    [
      "백의 자리 숫자가 8이라서 4832는 5000에 더 가까워요.",
      "가장 가까운 천으로 말하니 반올림을 써요: 약 5000명.",
    ],
    "4832는 4000보다 5000에 더 가깝나요?",
  ],
];
/**
 * Removing the right method must leave exactly two options, one for each of the two tags passed
 * with them.
 */
const ROUND_METHODS = ["올림", "버림", "반올림"];

/**
 * The unit beside each thing must match an entry of AREA_UNITS character for character; otherwise
 * the filter would remove nothing and the right unit would also be offered as a wrong one.
 */
const AREA_THINGS: readonly (readonly [string, string])[] = [
  ["우표 한 장", "cm²"],
  ["교실 바닥", "m²"],
  ["우리 도시", "km²"],
  ["공책 한 면", "cm²"],
  ["운동장", "m²"],
  ["나라 전체", "km²"],
];
const AREA_UNITS = ["cm²", "m²", "km²"];

/** A shape, its number of axes (0: endless) and where it folds onto itself. */
const AXIS_SHAPES: readonly (readonly [string, number, string])[] = [
  ["정삼각형", 3, "꼭짓점마다 마주 보는 변의 가운데로 접으면 꼭 겹쳐요. 꼭짓점이 3개이니 3개예요."],
  ["정사각형", 4, "마주 보는 변의 가운데를 잇는 선 2개와 대각선 2개로 접으면 꼭 겹쳐요: 2 + 2 = 4개예요."],
  ["직사각형", 2, "마주 보는 변의 가운데를 잇는 선 2개로만 꼭 겹쳐요. 대각선으로 접으면 겹치지 않아요."],
  ["원", 0, "중심을 지나는 어느 선으로 접어도 꼭 겹쳐요. 그런 선은 끝없이 많아요."],
  ["이등변삼각형", 1, "길이가 같은 두 변 사이의 꼭짓점에서 마주 보는 변의 가운데로 접을 때만 꼭 겹쳐요."],
];

/**
 * The question about one part takes its wrong answers from the counts of the other two, using its
 * own list of 6, 12 and 8. A change to a count here needs the same change there.
 */
const BOX_PARTS: readonly (readonly [string, number])[] = [
  ["면", 6],
  ["모서리", 12],
  ["꼭짓점", 8],
];

/**
 * The values are text, not numbers, because they are compared with the entries of CHANCE_VALUES. A
 * die stops at 6, so rolling a 7 has chance 0, while rolling 1 or more is certain and has chance
 * 1.
 */
const CHANCE_EVENTS: readonly (readonly [string, string])[] = [
  ["동전을 던져 그림 면이 나올 가능성", "1/2"],
  ["주사위를 굴려 7이 나올 가능성", "0"],
  ["해가 동쪽에서 뜰 가능성", "1"],
  ["주사위를 굴려 1 이상이 나올 가능성", "1"],
];
const CHANCE_VALUES = ["0", "1/2", "1"];

function roundDraw(): { t: number; m: number; place: string } {
  // The range gives four-digit numbers, so both the tens and the hundreds place have digits below
  // and above them.
  const t = randInt(1200, 8900);
  const m = pick([10, 100]);
  // place must name the same digit that m stands for, because the question speaks of the place
  // while the arithmetic uses m. For 3456 with m = 100 the place is the hundreds, so rounding up
  // gives 3500 and rounding down gives 3400.
  return { t, m, place: m === 10 ? "십" : "백" };
}

/**
 * The groups are spread into one flat list, one group per unit key. Random draws happen inside the
 * callbacks, so a template produces new numbers on each run rather than once when the module
 * loads.
 */
export const g5ExtraGenerators: ProblemGenerator[] = [
  ...inUnit("g5-u9", [
    calcGen(() => {
      const t = randInt(2, 9);
      // tenths of 1.1 … 4.9 with a digit after the point: never a whole number
      const e = 10 * randInt(1, 4) + randInt(1, 9);
      // Counting in tenths keeps the answer whole and avoids decimal arithmetic. For 3 × 2.4, e is
      // 24 and the answer is 72. The wrong answers are 7, from 7.2 with the point in the wrong
      // place, and 27, from adding.
      return withWorked(
        own(
          "dmul-nat",
          choices3(
            `${t} × ${numeralWithParticle(formatDecimal(e / 10), "는", "은")}\n0.1이 몇 개인 수일까?`,
            t * e,
            [
              { v: round((t * e) / 10), tag: "decimal_point_shift" },
              { v: t + e, tag: "op_confusion" },
            ],
          ),
        ),
        [
          `${numeralWithParticle(formatDecimal(e / 10), "는", "은")} 0.1이 ${e}개예요.`,
          `${t} × ${numeralWithParticle(formatDecimal(e / 10), "는", "은")} 0.1이 ${calc`${t} × ${e}`} (개)`,
        ],
      );
    }),
    calcGen(() => {
      // The digits are multiplied as whole numbers and divided by 100 once. Multiplying the
      // decimals directly would bring in binary error, as 0.1 × 0.2 does with
      // 0.020000000000000004.
      const t = randInt(1, 9);
      const e = randInt(1, 9);
      return own("dmul-dec", shiftProblem(`0.${t} × 0.${e} = ?`, (t * e) / 100));
    }),
    calcGen(() => {
      // Asks only for the numerator over 100, so the answer is the plain product of the digits.
      // For 0.3 × 0.4 that is 12, with 7 from adding as the wrong answer.
      const t = randInt(1, 9);
      const e = randInt(1, 9);
      return withWorked(
        own(
          "dmul-frac",
          choices3(
            `0.${t} × ${numeralWithParticle(`0.${e}`, "를", "을")} 분수로 바꾸면\n${t}/10 × ${e}/10 = □/100.\n□는?`,
            t * e,
            [{ v: t + e, tag: "op_confusion" }],
          ),
        ),
        [`분자끼리 곱하고 분모끼리 곱해요: 분모는 ${calc`10 × 10`}`, `분자: ${calc`${t} × ${e}`}`],
      );
    }),
    calcGen(() => {
      // t counts hundredths, so the first factor runs from 0.11 to 0.99. The product is taken
      // before the division: 37 with m = 1000 gives 37000 / 100 = 370.
      const t = randInt(11, 99);
      const m = pick([10, 100, 1000]);
      return own("dmul-ten", shiftProblem(`${formatDecimal(t / 100)} × ${m} = ?`, (t * m) / 100));
    }),
    calcGen(() => {
      // Multiplying by 0.1 or 0.01 is worked out as division by 10 or 100. In floating point 3 *
      // 0.1 gives 0.30000000000000004, while 3 / 10 gives 0.3.
      const t = randInt(2, 99);
      const m = pick([10, 100]);
      return own("dmul-small", shiftProblem(`${t} × ${m === 10 ? "0.1" : "0.01"} = ?`, t / m));
    }),
    calcGen(() => {
      // Both draws count tenths, so their product counts hundredths: 12 and 25 stand for 1.2 ×
      // 2.5, and 300 / 100 = 3. The draws are independent, so the two factors may be equal.
      const t = pick(NOT_TENS);
      const e = pick(NOT_TENS);
      return own(
        "dmul-mixed",
        shiftProblem(`${formatDecimal(t / 10)} × ${formatDecimal(e / 10)} = ?`, (t * e) / 100),
      );
    }),
    calcGen(() => {
      const t = randInt(2, 9);
      const e = pick([0.3, 0.5, 0.8, 0.9, 1.2, 1.5]);
      return growsOrShrinks(t, e, (item) => own("dmul-intuition", item));
    }),
    calcGen(() =>
      withWorked(
        own(
          "dmul-rule",
          choiceProblem("1보다 작은 수를 곱하면\n결과는 원래 수보다\n커질까(⬆️) 작아질까(⬇️)?", "⬇️", [
            { v: "⬆️", tag: "multiply_grows" },
            { v: "🟰", tag: "multiply_same" },
          ]),
        ),
        [
          "어떤 수에 1을 곱하면 그대로이고, 1보다 작은 수를 곱하면 그 수의 일부만 남아요.",
          "예를 들어 4 × 0.5 = 2처럼 결과가 원래 수 4보다 작아져요.",
        ],
        "4 × 0.5 = 2는 4의 반이니 4보다 작은가요?",
      ),
    ),
    calcGen(() => {
      const t = randInt(1, 9);
      const e = randInt(1, 9);
      // Two single digits multiply to at most 81, so padding to two digits always writes the
      // hundredths correctly: 2 × 3 becomes 0.06 and 4 × 5 becomes 0.20 with its zero kept. For 2
      // × 3 the wrong answers are 0.6 and 6, each with the point misplaced.
      const p = t * e;
      return withWorked(
        own(
          "dmul-estimate",
          choiceProblem(
            `0.${t} × 0.${e}의 답으로\n가능한 것은?\n(둘 다 1보다 작아!)`,
            `0.${String(p).padStart(2, "0")}`,
            [
              { v: formatDecimal(p / 10), tag: "decimal_point_shift" },
              { v: String(p), tag: "decimal_point_shift" },
            ],
          ),
        ),
        [
          `0.${t} × 0.${e}에서 소수점을 떼고 곱하면 ${calc`${t} × ${e}`}`,
          `소수 한 자리 수끼리 곱하면 소수 두 자리 수가 돼요: 0.${String(p).padStart(2, "0")}`,
        ],
      );
    }),
    wordGen(() => {
      // t counts tenths of a kilogram. Asking for the number of tenths lets the child type a whole
      // number: 3 bags of 2.4 kg make 24 × 3 = 72.
      const t = randInt(11, 39);
      const e = randInt(2, 6);
      return withWorked(
        own(
          "dmul-word",
          makeProblem(
            `한 봉지에 ${formatDecimal(t / 10)}kg인 쌀이 ${e}봉지 있어요.\n모두 몇 kg일까요?\n0.1이 몇 개인 수일까요?`,
            t * e,
          ),
        ),
        [`${formatDecimal(t / 10)}kg은 0.1이 ${t}개예요.`, `${e}봉지면 0.1이 ${calc`${t} × ${e}`} (개)`],
      );
    }),
  ]),
  ...inUnit("g5-u8", [
    calcGen(() => {
      // Both denominators start at 2, so the second factor is always below 1 and ⬇️ is right for
      // every draw. A denominator of 1 would leave the product unchanged.
      const t = randInt(2, 5);
      const e = randInt(2, 5);
      return withWorked(
        own(
          "fmul-intuition",
          choiceProblem(
            `계산하지 말고 생각해 봐!\n1/${t} × 1/${e}의 답은\n1/${t}보다 클까(⬆️) 작을까(⬇️)?`,
            "⬇️",
            [
              { v: "⬆️", tag: "multiply_grows" },
              { v: "🟰", tag: "multiply_same" },
            ],
          ),
        ),
        [`1/${e}은 1보다 작은 수예요.`, `1보다 작은 수를 곱하면 1/${t}보다 작아지므로 ⬇️예요.`],
      );
    }),
    calcGen(() => {
      // The question reads as a part of a part, and the figure gets the same two denominators.
      // Half of 1/3 has t = 2 and e = 3, so the answer is 6, against 5 from adding the
      // denominators and 3 from keeping the larger one.
      const t = randInt(2, 4);
      const e = randInt(2, 4);
      return withWorked(
        own(
          "fmul-of",
          choices3(
            `1/${e}의 1/${t}은\n1/□ 이에요. □는?`,
            t * e,
            [
              { v: t + e, tag: "op_confusion" },
              { v: Math.max(t, e), tag: "denominator_op" },
            ],
            { kind: "areamodel", n1: 1, d1: t, n2: 1, d2: e, ask: "total" },
          ),
        ),
        [`1/${e}을 다시 ${t}칸으로 나눈 것 중 하나예요.`, `분모끼리 곱해요: ${calc`${e} × ${t}`}`],
      );
    }),
    calcGen(() => {
      // e stays below t, so the fraction is proper. For 2/5 × 3 the answer is 6 fifths; 5 comes
      // from adding and 30 from multiplying by the denominator as well.
      const t = randInt(3, 8);
      const e = randInt(1, t - 1);
      const n = randInt(2, 6);
      return withWorked(
        own(
          "fmul-nat",
          choices3(`${e}/${t} × ${n} = □/${t}\n□는?`, e * n, [
            { v: e + n, tag: "op_confusion" },
            { v: e * n * t, tag: "denominator_op" },
          ]),
        ),
        [`분모는 그대로 두고 분자에 ${withReadingParticle(n, "을")} 곱해요.`, calc`${e} × ${n}`],
      );
    }),
    calcGen(() => {
      // The mixed number is turned into parts of size 1/t before multiplying. For 2 1/3 × 2 that
      // is (2 × 3 + 1) × 2 = 14. The wrong answers each multiply only one piece: 12 uses the whole
      // part alone and 2 the fraction alone.
      const t = randInt(3, 6);
      const e = randInt(1, 3);
      const n = randInt(1, t - 1);
      const o = randInt(2, 4);
      return withWorked(
        own(
          "fmul-mixed",
          choices3(
            `${e} ${n}/${t} × ${numberWithParticle(o, "는", "은")}\n1/${t}이 몇 개인 수일까?`,
            (e * t + n) * o,
            [
              { v: e * o * t, tag: "mixed_separate" },
              { v: n * o, tag: "mixed_separate" },
            ],
          ),
        ),
        [
          `대분수를 가분수로 바꿔요: 분자는 ${calc`${e} × ${t} + ${n}`}이므로 ${e} ${n}/${t} = ${e * t + n}/${t}`,
          `분모는 그대로 두고 분자에 ${withReadingParticle(o, "을")} 곱해요: ${calc`${e * t + n} × ${o}`}이므로 ${e * t + n}/${t} × ${o} = ${(e * t + n) * o}/${t}`,
          `${fractionWithParticle((e * t + n) * o, t, "는", "은")} 1/${t}이 ${(e * t + n) * o}개인 수예요.`,
        ],
      );
    }),
    calcGen(() => {
      // With 2, 3 and 4 the answer is 24. The wrong answers are 9, from adding the denominators,
      // and 6, from stopping after the first two factors.
      const t = randInt(2, 4);
      const e = randInt(2, 4);
      const n = randInt(2, 4);
      return withWorked(
        own(
          "fmul-three",
          choices3(`1/${t} × 1/${e} × 1/${n} = 1/□\n□는?`, t * e * n, [
            { v: t + e + n, tag: "op_confusion" },
            { v: t * e, tag: "partial_product" },
          ]),
        ),
        [`분자는 모두 1이고, 분모끼리 곱해요.`, calc`${t} × ${e} × ${n}`],
      );
    }),
  ]),
  ...inUnit("g5-u5", [
    calcGen(() => {
      const t = pick([2, 3, 4]);
      const e = pick([3, 4, 6]);
      // The two unit fractions add to at most 1/2 + 1/3 = 5/6, so the fraction part never carries
      // and o + a is the correct whole part. For 1 1/2 + 2 1/3, L is 6 and the blank is 3 + 2 = 5.
      const L = lcm(t, e);
      const o = randInt(1, 2);
      const a = randInt(1, 2);
      return withWorked(
        own(
          "fadd-mixed",
          choices3(`${o} 1/${t} + ${a} 1/${e} = ${o + a} □/${L}\n□는?`, L / t + L / e, [
            { v: 2, tag: "denominator_add" },
          ]),
        ),
        [
          `자연수끼리 더하면 ${calc`${o} + ${a}`}`,
          `분모를 ${withReadingParticle(L, "으로")} 통분해 분자끼리 더해요: ${calc`${L / t} + ${L / e}`}`,
        ],
      );
    }),
    calcGen(() => {
      // u is drawn first because it limits the last argument to u − 1, which keeps the whole part
      // from going negative after the borrow. The two denominator lists share 3 and 4, so some
      // draws reach the fixed problem.
      const u = randInt(2, 4);
      return borrowProblem(pick([2, 3, 4]), pick([3, 4, 6]), u, randInt(1, u - 1));
    }),
    calcGen(() => overOneProblem(pick([3, 4, 5]), pick([4, 5, 6]))),
    calcGen(() => {
      const t = pick([3, 4, 5, 6]);
      const e = randInt(2, 5);
      // n stays below e so that one whole can be broken up and e − n − 1 is at least 0. For 4 − 1
      // 2/5, the 4 becomes 3 5/5 and the result is 2 3/5, so the blank is 3.
      const n = randInt(1, e - 1);
      const o = randInt(1, t - 1);
      return withWorked(
        own(
          "fsub-whole",
          choices3(`${e} − ${n} ${o}/${t} = ${mixedBlank(e - n - 1, t)}\n□는?`, t - o, [
            { v: o, tag: "mixed_separate" },
            { v: t, tag: "target_echo" },
          ]),
        ),
        [
          `${e}에서 1을 ${fractionWithReadingParticle(t, t, "로")} 바꾸면 ${e - 1} ${fractionWithReadingParticle(t, t, "예요")}.`,
          `분자끼리 빼요: ${calc`${t} − ${o}`}`,
        ],
      );
    }),
  ]),
  ...inUnit("g5-u7", [
    calcGen(() => {
      // Dividing by m, rounding up and multiplying back clears the digits below the chosen place:
      // 3452 to the tens goes 345.2, 346, 3460, while rounding down would give 3450.
      const { t, m, place } = roundDraw();
      return withWorked(
        own(
          "round-up",
          choices3(
            `${numberWithParticle(t, "를", "을")} 올림하여\n${place}의 자리까지 나타내면?`,
            Math.ceil(t / m) * m,
            [
              { v: Math.floor(t / m) * m, tag: "rounding_method" },
              { v: round(t / m) * m, tag: "rounding_method" },
            ],
          ),
        ),
        [
          `${place}의 자리 아래 수가 0이 아니면 ${place}의 자리를 1 올려요.`,
          `${t} → ${Math.ceil(t / m) * m}`,
        ],
      );
    }),
    calcGen(() => {
      // The same draw as for rounding up, with floor as the answer. 3456 to the hundreds goes
      // 34.56, 34, 3400, however large the dropped digits are.
      const { t, m, place } = roundDraw();
      return withWorked(
        own(
          "round-down",
          choices3(
            `${numberWithParticle(t, "를", "을")} 버림하여\n${place}의 자리까지 나타내면?`,
            Math.floor(t / m) * m,
            [
              { v: Math.ceil(t / m) * m, tag: "rounding_method" },
              { v: round(t / m) * m, tag: "rounding_method" },
            ],
          ),
        ),
        [`${place}의 자리 아래 수를 모두 0으로 버려요.`, `${t} → ${Math.floor(t / m) * m}`],
      );
    }),
    wordGen(() => {
      // The steps and the check are written out with each case because the reason for the method
      // depends on that situation's own remainder.
      const [situation, method, steps, check] = pick(ROUND_SITUATIONS);
      return withWorked(
        own(
          "round-choose",
          plainChoiceProblem(
            `${situation}\n어떤 어림 방법을 써야 할까요?`,
            method,
            ROUND_METHODS.filter((m) => m !== method),
            undefined,
            ["rounding_method", "rounding_method"],
          ),
        ),
        steps,
        check,
      );
    }),
    calcGen(() => {
      const t = randInt(10, 60);
      const rel = pick(["이상", "초과", "이하", "미만"]);
      // One flag decides both the expected answer and whether the end of the ray is closed, so
      // figure and answer cannot disagree. '30 이상' gives yes, a closed end and a ray to the right;
      // '30 미만' gives no, an open end and a ray to the left.
      const inclusive = rel === "이상" || rel === "이하";
      return own(
        "range-boundary",
        markChoice(
          `'${t} ${rel}'인 수에\n${numberWithParticle(t, "가", "이")} 들어갈까?`,
          inclusive,
          "boundary_inclusive",
          {
            kind: "numline",
            from: 0,
            to: t + 5,
            ticks: t + 5,
            markAt: t,
            mode: "int",
            ray: {
              start: t,
              direction: rel === "이상" || rel === "초과" ? "right" : "left",
              closed: inclusive,
            },
            ask: "none",
          },
        ),
      );
    }),
    calcGen(() => {
      const t = randInt(10, 40);
      // The gap is at least 3, so the smallest wrong answer is still 2. With 12 and 16 the numbers
      // are 12, 13, 14 and 15, so the count is 16 − 12 = 4; counting both ends gives 5 and
      // counting neither gives 3.
      const e = t + randInt(3, 8);
      return withWorked(
        own(
          "range-both",
          choices3(
            `${t} 이상 ${e} 미만인\n자연수는 몇 개일까?`,
            e - t,
            [
              { v: e - t + 1, tag: "boundary_inclusive" },
              { v: e - t - 1, tag: "boundary_inclusive" },
            ],
            {
              kind: "numline",
              from: 0,
              to: e + 1,
              ticks: e + 1,
              markAt: t,
              mode: "int",
              interval: { start: t, end: e, includeStart: true, includeEnd: false },
              ask: "none",
            },
          ),
        ),
        [
          `${t} 이상은 ${withReadingParticle(t, "을")} 넣고, ${e} 미만은 ${withReadingParticle(e, "을")} 빼요: ${t}부터 ${e - 1}까지.`,
          `${calc`${e - 1} − ${t} + 1`} (개)`,
        ],
      );
    }),
  ]),
  ...inUnit("g5-u6", [
    calcGen(() => {
      // The length factor of 100 applies twice, once for each side. For 3 m² the answer is 30000,
      // while 300 applies the factor only once.
      const t = pick([1, 2, 3]);
      return withWorked(
        own(
          "area-unit",
          choices3(`${t}m²는 몇 cm²일까?`, 10000 * t, [
            { v: 100 * t, tag: "area_unit_scale" },
            { v: 1000 * t, tag: "area_unit_scale" },
          ]),
        ),
        [`1m는 100cm이므로 1m²는 ${calc`100 × 100`} (cm²)`, `${t}m²는 ${calc`10000 × ${t}`} (cm²)`],
      );
    }),
    calcGen(() => {
      const [thing, unit] = pick(AREA_THINGS);
      return own(
        "area-unit-pick",
        plainChoiceProblem(
          `${thing}의 넓이를 나타낼 때\n가장 알맞은 단위는?`,
          unit,
          AREA_UNITS.filter((u) => u !== unit),
          undefined,
          ["unit_choice", "unit_choice"],
        ),
      );
    }),
    calcGen(() => {
      const t = randInt(4, 12);
      const e = randInt(3, 9);
      // The slanted side is made longer than the height, as it must be when it leans. For base 6,
      // height 4 and side 5 the area is 24, and 30 is what comes from using the slanted side as
      // the height.
      const n = e + randInt(1, 4);
      return withWorked(
        own(
          "area-slant",
          choices3(
            `평행사변형의 밑변이 ${t}cm,\n높이가 ${e}cm, 빗변이 ${n}cm.\n넓이는 몇 cm²일까?`,
            t * e,
            [
              { v: t * n, tag: "slant_as_height" },
              { v: (t * e) / 2, tag: "missing_half" },
              { v: 2 * (t + e), tag: "perimeter_area_confusion" },
            ],
            { kind: "rect", w: t, h: e, slant: n, unit: "cm" },
          ),
        ),
        [`평행사변형의 넓이는 밑변 × 높이예요. 빗변 ${n}cm는 쓰지 않아요.`, `${calc`${t} × ${e}`} (cm²)`],
      );
    }),
    calcGen(() => {
      const t = randInt(4, 12);
      const e = randInt(3, 9);
      const A = t * e;
      // Keeps only bases that give a whole height: 2t divides the area when e is even, and 3t when
      // e is a multiple of 3. With t = 4 and e = 6 the area is 24, so the base may be 8 or 12 with
      // heights 3 or 2. If neither fits, t itself is the base.
      const bases = [2 * t, 3 * t].filter((b) => A % b === 0);
      const b = bases.length ? pick(bases) : t;
      return withWorked(
        own(
          "area-base-swap",
          choices3(`넓이가 ${A}cm²인 평행사변형이에요.\n밑변을 ${b}cm로 보면\n높이는 몇 cm일까요?`, A / b, [
            { v: e, tag: "height_fixed" },
            { v: b, tag: "given_echo" },
            { v: A / b + 1, tag: "count_error" },
          ]),
        ),
        [`높이 = 넓이 ÷ 밑변`, `${calc`${A} ÷ ${b}`} (cm)`],
      );
    }),
    calcGen(() =>
      withWorked(
        own(
          "area-why-tri",
          keycaps(
            "삼각형 넓이에 ÷2가 붙는 까닭은?\n1️⃣ 두 개를 붙이면 평행사변형\n2️⃣ 변이 세 개라서\n3️⃣ 높이를 반으로 나눠서",
            "formula_reason",
          ),
        ),
        [
          "똑같은 삼각형 두 개를 붙이면 밑변과 높이가 같은 평행사변형이 돼요.",
          "삼각형은 그 평행사변형의 절반이므로 밑변 × 높이 ÷ 2예요 — 「두 개를 붙이면 평행사변형」이 까닭이에요.",
        ],
        FORMULA_WHY_CHECK,
      ),
    ),
    calcGen(() =>
      withWorked(
        own(
          "area-why-trap",
          keycaps(
            "사다리꼴 넓이에 (윗변+아랫변)이 들어가는 까닭은?\n1️⃣ 두 개를 붙이면 평행사변형\n2️⃣ 변이 네 개라서\n3️⃣ 두 변을 더한 게 밑변이라서",
            "formula_reason",
          ),
        ),
        [
          "똑같은 사다리꼴 하나를 거꾸로 돌려 붙이면 평행사변형이 돼요.",
          "그 평행사변형의 밑변은 윗변 + 아랫변이고, 사다리꼴은 그 절반이에요 — 「두 개를 붙이면 평행사변형」이 까닭이에요.",
        ],
        FORMULA_WHY_CHECK,
      ),
    ),
    calcGen(() =>
      withWorked(
        own(
          "area-why-rhom",
          keycaps(
            "마름모 넓이가 대각선의 곱 ÷2인 까닭은?\n1️⃣ 대각선으로 만든 직사각형의 절반\n2️⃣ 네 변의 길이가 같아서\n3️⃣ 삼각형 두 개로 나뉘어서",
            "formula_reason",
          ),
        ),
        [
          "마름모를 둘러싸는 직사각형을 그리면 가로와 세로가 두 대각선의 길이예요.",
          "마름모는 그 직사각형의 절반이라서 넓이는 대각선 × 대각선 ÷ 2예요 — 「대각선으로 만든 직사각형의 절반」이 까닭이에요.",
        ],
        FORMULA_WHY_CHECK,
      ),
    ),
  ]),
  ...inUnit("g5-u10", [
    calcGen(() =>
      own(
        "sym-point",
        plainChoiceProblem(
          "180° 돌려도 처음과 똑같은\n글자는 무엇일까?",
          pick(["S", "N", "Z", "H", "O"]),
          shuffle(["A", "T", "V", "M", "W"]).slice(0, 2),
          undefined,
          ["symmetry_type", "symmetry_type"],
        ),
      ),
    ),
    calcGen(() =>
      own(
        "sym-line-only",
        plainChoiceProblem(
          "거울에 비추면 똑같지만\n180° 돌리면 달라지는 글자는?",
          pick(["A", "T", "V", "M", "W"]),
          shuffle(["S", "N", "Z"]).slice(0, 2),
          undefined,
          ["symmetry_type", "symmetry_type"],
        ),
      ),
    ),
    calcGen(() => {
      const t = randInt(3, 15);
      return withWorked(
        own(
          "sym-congruent",
          choices3(`두 도형이 합동.\n한 도형의 변이 ${t}cm라면\n대응하는 변은 몇 cm일까요?`, t, [
            { v: 2 * t, tag: "congruent_scale" },
            { v: t + 1, tag: "count_error" },
          ]),
        ),
        [`합동인 두 도형은 대응하는 변의 길이가 같아요.`, `그래서 ${t}cm예요.`],
      );
    }),
    calcGen(() => {
      const [shape, count, folds] = pick(AXIS_SHAPES);
      // The folding explanation is the first step in both branches. A count of 0 marks the circle,
      // whose answer has to be words because the numeric form would read as no axes at all.
      const steps = [`${withParticle(shape, "은")} ${folds}`];
      if (count === 0) {
        return withWorked(
          own(
            "sym-axis",
            plainChoiceProblem(
              "원의 대칭축은 몇 개일까?",
              "무수히 많다",
              ["1개뿐이다", "4개뿐이다"],
              undefined,
              ["axis_count", "axis_count"],
            ),
          ),
          [...steps, "그래서 원의 대칭축은 무수히 많아요."],
        );
      }
      // One less than the count is used as a wrong answer only while it stays above 0. The
      // isosceles triangle has 1 axis, so it gets 2 and 3 instead; the square has 4 and gets 5 and
      // 3.
      return withWorked(
        own(
          "sym-axis",
          choices3(`${shape}의 대칭축은 몇 개일까?`, count, [
            { v: count + 1, tag: "axis_count" },
            { v: count - 1 > 0 ? count - 1 : count + 2, tag: "axis_count" },
          ]),
        ),
        [...steps, `그래서 ${withParticle(shape, "의")} 대칭축은 ${count}개예요.`],
      );
    }),
  ]),
  ...inUnit("g5-u12", [
    calcGen(() => {
      // The counts of the other two parts become the wrong answers: asking for edges gives 12 as
      // the answer, with 6 and 8 beside it.
      const [part, count] = pick(BOX_PARTS);
      return own(
        "box-count",
        choices3(
          `직육면체의 ${wordWithParticle(part, "는", "은")} 몇 개일까?`,
          count,
          [6, 12, 8].filter((c) => c !== count).map((v) => ({ v, tag: "solid_count" })),
          BOX,
        ),
      );
    }),
    calcGen(() => {
      // The flag chooses the direction of the question and is also its answer. Every cube is a
      // cuboid, so that direction is yes; not every cuboid is a cube, so the other is no.
      const cube = half();
      return own(
        "box-include",
        markChoice(
          cube ? "정육면체는 직육면체라고\n할 수 있을까?" : "직육면체는 언제나\n정육면체일까?",
          cube,
          "exclusive_category",
        ),
      );
    }),
    calcGen(() =>
      own(
        "box-sketch",
        choices3(
          "직육면체 겨냥도에서\n보이지 않는 모서리는 몇 개일까?",
          3,
          [
            { v: 9, tag: "visible_hidden_swap" },
            { v: 4, tag: "count_error" },
          ],
          BOX,
        ),
      ),
    ),
    calcGen(() => boxNetProblem(randInt(1, 6))),
    calcGen(() =>
      own(
        "box-net-edge",
        choices3(
          "직육면체 전개도를 접으면\n한 모서리에서 몇 개의 면이 만날까?",
          2,
          [
            { v: 3, tag: "net_edge" },
            { v: 4, tag: "net_edge" },
            { v: 6, tag: "solid_count" },
          ],
          { kind: "net", faces: netFaces(0, "") },
        ),
      ),
    ),
    calcGen(() =>
      own(
        "box-face",
        choices3(
          "직육면체에서 한 면과\n마주 보는 면을 뺀 나머지(옆면)는\n몇 개일까?",
          4,
          [
            { v: 6, tag: "solid_count" },
            { v: 5, tag: "count_error" },
            { v: 2, tag: "solid_count" },
          ],
          BOX,
        ),
      ),
    ),
  ]),
  ...inUnit("g5-u1", [
    calcGen(() => {
      const t = randInt(2, 9);
      const e = randInt(2, 9);
      // n must be at least 2. The two results differ by t × (n − 1), so n = 1 would make them
      // equal and the fixed answer of no would be wrong. For 3, 4 and 2 they are 11 and 14.
      const n = randInt(2, 5);
      return withWorked(
        own(
          "mix-bracket",
          markChoice(
            `${t} + ${e} × ${numberWithParticle(n, "와", "과")}\n(${t} + ${e}) × ${n}의 답이\n같을까?`,
            false,
            "bracket_ignored",
          ),
        ),
        [
          `${t} + ${e} × ${withReadingParticle(n, "은")} 곱셈을 먼저: ${calc`${t} + ${e} × ${n}`}`,
          `(${t} + ${e}) × ${withReadingParticle(n, "은")} 괄호를 먼저: ${calc`(${t} + ${e}) × ${n}`}. 답이 달라요.`,
        ],
      );
    }),
    wordGen(() => {
      // Prices are whole hundreds of won. Three loaves at 500 and one milk at 800 cost 2300; 3900
      // multiplies the milk as well, 1300 counts a single loaf, and 1500 leaves out the milk.
      const t = 100 * randInt(3, 9);
      const e = randInt(2, 5);
      const n = 100 * randInt(3, 9);
      return withWorked(
        own(
          "mix-word",
          choices3(`${t}원짜리 빵 ${e}개와\n${n}원짜리 우유 1개를 사면\n모두 얼마일까요?`, t * e + n, [
            { v: (t + n) * e, tag: "left_to_right" },
            { v: t + n, tag: "partial_only" },
            { v: t * e, tag: "partial_only" },
          ]),
        ),
        [`빵 값: ${calc`${t} × ${e}`} (원)`, `우유 값을 더해요: ${calc`${t * e} + ${n}`} (원)`],
      );
    }),
    calcGen(() => {
      const t = randInt(2, 6);
      const e = randInt(2, 6);
      const n = randInt(2, 4);
      // This is the friend's result from working left to right. It exceeds the true value by t ×
      // (n − 1), which is never 0 here because t and n are at least 2. For 2 + 3 × 4 the friend
      // says 20 and the correct result is 14.
      const o = (t + e) * n;
      return withWorked(
        own(
          "mix-error",
          markChoice(
            `친구가 ${t} + ${e} × ${n} = ${numberWithParticle(o, "라고", "이라고")} 했어.\n맞을까?`,
            false,
            "left_to_right",
          ),
        ),
        [
          `곱셈을 먼저 해요: ${calc`${e} × ${n}`}`,
          `${calc`${t} + ${e * n}`}이므로 ${withReadingParticle(o, "은")} 틀렸어요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g5-u11", [
    calcGen(() => {
      const [event, value] = pick(CHANCE_EVENTS);
      return own(
        "chance-number",
        plainChoiceProblem(
          `${withParticle(event, "을")}\n수로 나타내면?`,
          value,
          CHANCE_VALUES.filter((v) => v !== value),
          undefined,
          ["chance_scale", "chance_scale"],
        ),
      );
    }),
    calcGen(() =>
      withWorked(
        own(
          "mean-meaning",
          keycaps(
            "평균은 무엇일까?\n1️⃣ 다 모아서 똑같이 나눈 값\n2️⃣ 한가운데 있는 값\n3️⃣ 가장 많이 나온 값",
            "mean_median_confusion",
          ),
        ),
        [
          "평균은 자료의 값을 모두 더해 자료의 수로 똑같이 나눈 값이에요.",
          "예를 들어 2, 4, 6의 평균은 (2 + 4 + 6) ÷ 3 = 4예요.",
        ],
      ),
    ),
    calcGen(() =>
      own("mean-half", markChoice("평균보다 큰 값은\n언제나 절반일까?", false, "mean_median_confusion")),
    ),
  ]),
];

/**
 * Square numbers have an odd number of divisors, because one divisor is its own partner. This list
 * supplies the right choices and the next the wrong ones, so no square may be added to the other.
 */
const SQUARES = [1, 4, 9, 16, 25, 36];
const NON_SQUARES = [6, 8, 10, 12, 14, 18, 20];

/** "12의 약수 짝: 1과 12, 2와 6, 3과 4 → 약수 6개": a number's divisor pairs and how many they make. */
function divisorPairsLine(n: number): string {
  const pairs: string[] = [];
  let count = 0;
  // Stopping at the square root is enough, since any larger divisor is the partner n / d of a
  // smaller one already found. It also lists each pair once, smaller number first.
  for (let d = 1; d * d <= n; d++)
    if (n % d === 0) {
      pairs.push(`${withParticle(d, "과")} ${n / d}${d * d === n ? "(같은 수라 하나)" : ""}`);
      // A divisor that is its own partner counts once. For 36 the pairs from 1, 2, 3 and 4 give 8
      // divisors and 6 × 6 adds one more, making 9; for 12 the three pairs give 6.
      count += d * d === n ? 1 : 2;
    }
  return `${n}의 약수 짝: ${pairs.join(", ")} → 약수 ${count}개`;
}

/**
 * The order of the two strings matters: the first goes to markHard and the second to own. Both are
 * plain strings, so the compiler won't notice if a caller swaps them.
 */
function hard(kind: string, tag: string, problem: Problem): Problem {
  return markHard(own(tag, problem), kind);
}

/**
 * Unlike the list above, each entry names its unit key itself, so units may appear in any order
 * and more than once.
 */
export const g5HardExtraGenerators: ProblemGenerator[] = [
  hardCalcGen("g5-u5", () => {
    // The smallest possible sum is 1/2 + 2/3 = 7/6, so "above 1" is right for every draw. Only the
    // second fraction is strictly above 1/2 in each case, which is why its denominators start at
    // 3.
    const t = pick([2, 3, 4]);
    const e = pick([3, 5, 6]);
    return withWorked(
      hard(
        "compare",
        "hard-compare",
        choiceProblem(`계산하지 말고 생각해 봐!\n${t - 1}/${t} + ${e - 1}/${e}의 답은?`, "1보다 크다", [
          { v: "1/2보다 작다", tag: "estimate_flip" },
          { v: "0이다", tag: "estimate_flip" },
        ]),
      ),
      [`${t - 1}/${t}도 ${e - 1}/${e}도 1/2보다 크거나 같아요.`, `1/2보다 큰 수 둘을 더하면 1보다 커요.`],
    );
  }),
  hardCalcGen("g5-u5", () => {
    const t = randInt(2, 3);
    // e is larger than t, which makes both wrong answers smaller than 1/t, so the hint in the
    // question rules them out. For 1/2 + 1/3 the answer is 5/6 against 2/5 and 1/6. The product
    // serves as common denominator without reducing, so 1/2 + 1/4 shows 6/8.
    const e = randInt(t + 1, 5);
    return withWorked(
      hard(
        "compare",
        "hard-compare",
        choiceProblem(
          `1/${t} + 1/${e}의 답으로\n가능한 것은?\n(1/${t}보다 작을 수는 없어!)`,
          `${t + e}/${t * e}`,
          [
            { v: `2/${t + e}`, tag: "denominator_add" },
            { v: `1/${t * e}`, tag: "estimate_flip" },
          ],
        ),
      ),
      [
        `분모를 ${withReadingParticle(t * e, "으로")} 통분해요: ${e}/${t * e} + ${t}/${t * e}`,
        `분자끼리 더해요: ${calc`${e} + ${t}`}, 답은 ${t + e}/${t * e}`,
      ],
    );
  }),
  hardCalcGen("g5-u5", () => {
    const e = randInt(2, 4);
    // n starts above e so the denominators always differ and adding them is a real mistake. For 2
    // and 3 the friend says 2/5, while the steps show 5/6.
    const n = randInt(e + 1, 6);
    return withWorked(
      hard(
        "findError",
        "hard-findError",
        keycaps(
          `친구가 1/${e} + 1/${n} = 2/${e + n}라고 했어.\n어디가 잘못됐을까?\n1️⃣ 분모끼리 더했다\n2️⃣ 분자를 잘못 더했다\n3️⃣ 틀린 곳이 없다`,
          "error_wrong_place",
          "false_alarm",
        ),
      ),
      [
        `분모가 다르면 통분해서 분자끼리 더해야 해요.`,
        `1/${e} + 1/${n} = ${n + e}/${e * n}인데 친구는 분모끼리 더했어요.`,
      ],
    );
  }),
  variedWording(
    hardCalcGen("g5-u9", () => {
      const e = randInt(2, 9);
      const n = randInt(Math.ceil(10 / e), 9);
      return withWorked(
        hard(
          "findError",
          "hard-findError",
          keycaps(
            `친구가 0.${e} × 0.${n} = ${numeralWithParticle(formatDecimal((e * n) / 10), "라고", "이라고")} 했어.\n왜 이상할까?\n1️⃣ 곱이 1보다 커졌다\n2️⃣ 곱셈을 안 했다\n3️⃣ 틀린 곳이 없다`,
            "error_wrong_place",
            "false_alarm",
          ),
        ),
        [
          `1보다 작은 두 수를 곱하면 1보다 작아져요.`,
          `${calc`0.${e} × 0.${n}`}인데 친구의 답은 1보다 커졌어요.`,
        ],
      );
    }),
  ),
  hardCalcGen("g5-u6", () =>
    withWorked(
      hard(
        "findError",
        "hard-findError",
        keycaps(
          "친구가 1m² = 100cm²라고 했어.\n왜 틀렸을까?\n1️⃣ 100 × 100 = 10000이라서\n2️⃣ 1m가 10cm라서\n3️⃣ 틀린 곳이 없다",
          "error_wrong_place",
          "false_alarm",
        ),
      ),
      [
        "1m = 100cm이므로 1m²는 가로 100cm, 세로 100cm인 정사각형의 넓이예요.",
        "100 × 100 = 10000, 1m² = 10000cm²예요.",
      ],
    ),
  ),
  hardCalcGen("g5-u6", () => {
    // Moving the top parallel to the base changes neither base nor height, so the area is the
    // usual half product. With 6 and 4 it stays 12; the wrong answers are 24, without halving, and
    // 18, as if the move had added area.
    const t = randInt(4, 12);
    const e = randInt(3, 9);
    return withWorked(
      hard(
        "pattern",
        "hard-pattern",
        choices3(
          `밑변 ${t}cm, 높이 ${e}cm인 삼각형의\n꼭짓점을 밑변과 나란히 옮겼어.\n넓이는 몇 cm²일까?`,
          (t * e) / 2,
          [
            { v: t * e, tag: "missing_half" },
            { v: (t * e) / 2 + t, tag: "area_changed" },
          ],
        ),
      ),
      [`꼭짓점을 밑변과 나란히 옮겨도 밑변과 높이는 그대로예요.`, `${calc`${t} × ${e} ÷ 2`} (cm²)`],
    );
  }),
  hardCalcGen("g5-u6", () => {
    // t is half the perimeter, so the two sides add to t. The area is largest when they are as
    // close as whole numbers allow: for t = 7 that is 3 × 4 = 12. The wrong answer t − 1 = 6
    // belongs to the thinnest rectangle, 1 by 6.
    const t = randInt(6, 12);
    return withWorked(
      hard(
        "extreme",
        "hard-extreme",
        choices3(
          `둘레가 ${2 * t}cm인 직사각형 중\n(가로와 세로는 자연수 cm)\n넓이가 가장 큰 것의 넓이는?`,
          Math.floor(t / 2) * Math.ceil(t / 2),
          [
            { v: t - 1, tag: "perimeter_area_confusion" },
            { v: 2 * t, tag: "perimeter_area_confusion" },
          ],
        ),
      ),
      [
        `가로와 세로의 합은 ${calc`${2 * t} ÷ 2`} (cm)`,
        `두 수가 가까울수록 넓어요: ${calc`${Math.floor(t / 2)} × ${Math.ceil(t / 2)}`} (cm²)`,
      ],
    );
  }),
  hardCalcGen("g5-u2", () => {
    const squares = shuffle(SQUARES).slice(0, 2);
    const others = shuffle(NON_SQUARES).slice(0, 2);
    const problem = hard(
      "pattern",
      "hard-pattern",
      selectAll(
        "약수의 개수가 홀수인 수를\n모두 골라 봐!",
        squares.map(String),
        others.map(String),
        "divisor_parity",
      ),
    );
    // The choices were already turned into strings above, so sorting squares in place in the last
    // step does not change them. The lines in between sort a fresh combined array, listing all
    // four numbers in ascending order whether right or wrong.
    return withWorked(problem, [
      "약수는 곱해서 그 수가 되는 두 수의 짝으로 나와서 보통 2개씩 생겨요.",
      ...[...squares, ...others].sort((x, y) => x - y).map(divisorPairsLine),
      `짝이 없는 약수가 있는 ${squares.sort((x, y) => x - y).join(", ")}만 약수의 개수가 홀수예요.`,
    ]);
  }),
  hardCalcGen("g5-u4", () => {
    const t = pick([3, 4, 5]);
    const e = randInt(1, t - 1);
    // Multiplying top and bottom by 2, 3 or 4 keeps the value, so any two of these are right. For
    // 2/3 they are 4/6, 6/9 and 8/12.
    const rights = shuffle([`${2 * e}/${2 * t}`, `${3 * e}/${3 * t}`, `${4 * e}/${4 * t}`]).slice(0, 2);
    // None of these can equal e/t, because e is below t: adding 1 to both parts makes the fraction
    // larger, raising only the denominator makes it smaller, and raising only the numerator makes
    // it larger. For 2/3 they are 3/4, 2/4 and 4/3.
    const wrongs = shuffle([`${e + 1}/${t + 1}`, `${e}/${t + 1}`, `${e + 2}/${t}`]).slice(0, 2);
    return withWorked(
      hard(
        "multi",
        "hard-multi",
        selectAll(
          `${fractionWithParticle(e, t, "와", "과")} 크기가 같은 분수를\n모두 골라 봐!`,
          rights,
          wrongs,
          "partial_reduce",
        ),
      ),
      [
        `${e}/${t}의 분모와 분자에 2, 3, 4를 똑같이 곱하면 ${2 * e}/${2 * t}, ${3 * e}/${3 * t}, ${fractionWithParticle(4 * e, 4 * t, "예요", "이에요")}.`,
        `보기에서 이 분수를 모두 골라요: ${rights.join(", ")}.`,
      ],
      `고른 분수를 약분하면 ${fractionWithParticle(e, t, "가", "이")} 되나요?`,
    );
  }),
  hardCalcGen("g5-u11", () => {
    const t = randInt(3, 6);
    const e = randInt(6, 12);
    const n = e + 1;
    // The newcomer's score is the new total minus the old one. With 4 people averaging 8 and a new
    // average of 9, that is 9 × 5 − 8 × 4 = 13. It always comes to e + t + 1: the new average,
    // plus one point for each earlier member.
    const answer = n * (t + 1) - e * t;
    return withWorked(
      hard(
        "reverse",
        "hard-reverse",
        choices3(
          `${t}명의 평균이 ${e}점인데\n한 명이 더 들어와 평균이 ${n}점이 됐어.\n새로 온 사람은 몇 점일까?`,
          answer,
          [
            { v: n, tag: "mean_naive" },
            { v: 1, tag: "mean_naive" },
            { v: answer + 1, tag: "count_error" },
          ],
        ),
      ),
      [
        `처음 ${t}명의 합: ${calc`${t} × ${e}`}, ${t + 1}명의 합: ${calc`${t + 1} × ${n}`}`,
        `새로 온 사람: ${calc`${n * (t + 1)} − ${e * t}`} (점)`,
      ],
    );
  }),
  hardCalcGen("g5-u12", () => {
    const k = randInt(1, 6);
    const o = randInt(1, 6);
    // The marked face and the blank one opposite are a pair, so the face chosen by nextFace always
    // holds a real number and converts safely. It belongs to another pair, so that wrong answer
    // equals neither o nor 7 − o. With k = 1 and o = 3 it is 1, against an answer of 4.
    const faces = dieNetFaces(k, o);
    return withWorked(
      markHard(
        choices3(
          `주사위는 마주 보는 면의 합이 7이에요.\n${numberWithParticle(o, "가", "이")} 적힌 면과 마주 보는 면의 수는?`,
          7 - o,
          [
            { v: o, tag: "net_opposite_face" },
            { v: 7, tag: "target_echo" },
            { v: Number(faces[nextFace(k) - 1]), tag: "net_adjacent_faces" },
          ],
          { kind: "net", faces, mark: k },
        ),
        "reverse",
      ),
      [`마주 보는 두 면의 합이 7이에요.`, calc`7 − ${o}`],
    );
  }),
  hardCalcGen("g5-u6", () => {
    // The height is left out on purpose, so the right choice is ❓. The wrong choices are the given
    // base repeated and the base multiplied by itself, as if it were also the height.
    const t = randInt(4, 15);
    return hard(
      "condition",
      "hard-condition",
      withWorked(
        choiceProblem(`평행사변형의 밑변이 ${t}cm.\n넓이는 몇 cm²일까?`, "❓", [
          { v: String(t), tag: "given_echo" },
          { v: String(t * t), tag: "guess" },
        ]),
        missingInfoSteps("높이가", "넓이", `평행사변형의 넓이는 밑변 ${t}cm × 높이로 구해요.`),
        MISSING_INFO_CHECK,
      ),
    );
  }),
  hardCalcGen("g5-u6", () => {
    const t = randInt(6, 14);
    const e = randInt(4, 10);
    // The extra length is always greater than the height, so using it by mistake gives too large
    // an area. For base 8, height 5 and side 7 the answer is 20, against 28 with the side, 40
    // without halving and 20 from adding all three lengths.
    const n = e + randInt(2, 5);
    return withWorked(
      hard(
        "condition",
        "hard-condition",
        choices3(`삼각형의 밑변 ${t}cm, 높이 ${e}cm,\n빗변 ${n}cm.\n넓이는 몇 cm²일까?`, (t * e) / 2, [
          { v: (t * n) / 2, tag: "slant_as_height" },
          { v: t * e, tag: "missing_half" },
          { v: t + e + n, tag: "perimeter_area_confusion" },
        ]),
      ),
      [`삼각형의 넓이는 밑변 × 높이 ÷ 2예요. 빗변 ${n}cm는 쓰지 않아요.`, `${calc`${t} × ${e} ÷ 2`} (cm²)`],
    );
  }),
  hardCalcGen("g5-u9", () => {
    const t = randInt(2, 9);
    // The list has values on both sides of 1 but not 1 itself, so one of the two arrows always
    // fits. With 2.5 the answer is ⬆️, with 0.2 it is ⬇️.
    const e = pick([0.2, 0.5, 0.8, 1.5, 2.5]);
    return growsOrShrinks(t, e, (item) => hard("compare", "hard-compare", item));
  }),
];
