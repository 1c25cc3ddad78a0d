// Generator factories that differ only in their number ranges, the grade-1 clock
// generators, and the small word tables some grade generators share.

import { withParticle } from "../core/particles";
import { choiceProblem, numberChoices } from "./choices";
import { hardCalcGen, unitCalcGen, variedWording } from "./constructors";
import { calcGen, makeProblem, numberWithParticle, numberWithRo, pick, randInt, shuffle } from "./helperKit";
import type { Problem, ProblemGenerator } from "./types";
import { angleLeftWorked, spokenTimeWorked, withWorked } from "./worked";

export const RIBBON_NAMES: readonly string[] = [
  "빨간 끈",
  "파란 끈",
  "노란 끈",
  "초록 끈",
  "보라 끈",
  "하얀 끈",
];

/**
 * Keys run from 3 to 8; another number of sides reads as undefined.
 */
export const POLYGON_NUMERALS_KO: Readonly<Record<number, string>> = {
  3: "삼",
  4: "사",
  5: "오",
  6: "육",
  7: "칠",
  8: "팔",
};

/** Korean prism, pyramid and polygon prefixes by number of sides (3 to 8; 0 to 2 are empty). */
export const POLYGON_PREFIX_KO: readonly string[] = [
  "",
  "",
  "",
  "삼각",
  "사각",
  "오각",
  "육각",
  "칠각",
  "팔각",
];

/** English solid adjectives by number of sides (3 to 8; 0 to 2 are empty). */
export const POLYGON_PREFIX_EN: readonly string[] = [
  "",
  "",
  "",
  "triangular",
  "square",
  "pentagonal",
  "hexagonal",
  "heptagonal",
  "octagonal",
];

/**
 * Indexed by hour minus one, so 12 o'clock is at index 11.
 */
export const HOUR_WORDS_KO: readonly string[] = [
  "한",
  "두",
  "세",
  "네",
  "다섯",
  "여섯",
  "일곱",
  "여덟",
  "아홉",
  "열",
  "열한",
  "열두",
];

/**
 * Zero minutes has no spoken part, so its word is empty.
 */
export const MINUTE_WORDS_KO: Readonly<Record<number, string>> = { 0: "", 30: "삼십" };

/** n + 을/를, 이/가 and the like, chosen by n's last digit. */
const eul = (n: number) => numberWithParticle(n, "를", "을");
/**
 * The number comes back with its particle attached: 10 gives "10이" and 12 gives "12가".
 */
const iga = (n: number) => numberWithParticle(n, "가", "이");

// ---------------------------------------------------------------------------
// Inverse operations

export function findStartAddGen(unit: string, lo: number, hi: number): ProblemGenerator {
  // The numbers are drawn inside the callback, so each make call gives a new problem. The hidden
  // start n is drawn first and the sum derived from it, so the answer stays within lo to hi.
  return hardCalcGen(unit, () => {
    const n = randInt(lo, hi);
    const a = randInt(lo, hi);
    return makeProblem(`어떤 수에 ${eul(a)} 더했더니 ${iga(n + a)} 됐어.\n어떤 수는?`, n);
  });
}

export function findStartAddSubGen(unit: string): ProblemGenerator {
  return hardCalcGen(unit, () => {
    const n = randInt(1, 5);
    // Capping a at 9 − n keeps the sum before the subtraction at 9 or less.
    const a = randInt(1, 9 - n);
    // b stays below n + a, so the result is at least 1. With n = 1 and a = 1, b can only be 1.
    const b = randInt(1, Math.min(4, n + a - 1));
    const r = n + a - b;
    const problem = makeProblem(`어떤 수에 ${eul(a)} 더하고 ${eul(b)} 뺐더니\n${iga(r)} 됐어. 어떤 수는?`, n);
    problem.promptEn = `A number plus ${a}, then minus ${b}, is ${r}. What is the number?`;
    return problem;
  });
}

export function findStartSubGen(unit: string, lo: number, hi: number): ProblemGenerator {
  return hardCalcGen(unit, () => {
    // The result and the amount taken away are drawn, and the start is their sum; the subtraction
    // therefore cannot go below lo, while the answer can reach 2 × hi.
    const r = randInt(lo, hi);
    const a = randInt(lo, hi);
    return makeProblem(`어떤 수에서 ${eul(a)} 뺐더니 ${iga(r)} 됐어.\n어떤 수는?`, r + a);
  });
}

export function findStartMulGen(
  unit: string,
  nLo: number,
  nHi: number,
  mLo: number,
  mHi: number,
): ProblemGenerator {
  return hardCalcGen(unit, () => {
    const n = randInt(nLo, nHi);
    const m = randInt(mLo, mHi);
    return makeProblem(`어떤 수에 ${eul(m)} 곱했더니\n${iga(n * m)} 되었어. 어떤 수는?`, n);
  });
}

export function findStartDivGen(
  unit: string,
  qLo: number,
  qHi: number,
  dLo: number,
  dHi: number,
): ProblemGenerator {
  return hardCalcGen(unit, () => {
    // Drawing quotient and divisor and multiplying them guarantees an exact division.
    const q = randInt(qLo, qHi);
    const d = randInt(dLo, dHi);
    return makeProblem(`어떤 수를 ${numberWithRo(d)} 나눴더니 ${iga(q)} 됐어.\n어떤 수는?`, q * d);
  });
}

export function findStartDivRemainderGen(unit: string): ProblemGenerator {
  return hardCalcGen(unit, () => {
    const d = randInt(3, 9);
    const q = randInt(3, 9);
    // A remainder from 1 to d − 1 is valid and nonzero. With d = 5, q = 4 and r = 3 the number is
    // 23.
    const r = randInt(1, d - 1);
    return makeProblem(
      `어떤 수를 ${numberWithRo(d)} 나눴더니\n몫이 ${q}, 나머지가 ${iga(r)} 됐어. 어떤 수는?`,
      d * q + r,
    );
  });
}

// ---------------------------------------------------------------------------
// Missing operand

export function howMuchToAddGen(unit: string, lo: number, hi: number): ProblemGenerator {
  return hardCalcGen(unit, () => {
    const n = randInt(lo, hi);
    const a = randInt(lo, hi);
    return makeProblem(`${n}에 얼마를 더하면\n${iga(n + a)} 될까?`, a);
  });
}

export function howMuchToSubtractGen(unit: string, lo: number, hi: number): ProblemGenerator {
  return hardCalcGen(unit, () => {
    const n = randInt(lo, hi);
    const a = randInt(lo, hi);
    // The prompt shows the sum n + a and asks for a, so what is left is n and at least lo.
    return makeProblem(`${n + a}에서 얼마를 빼면\n${iga(n)} 될까?`, a);
  });
}

export function howMuchToMultiplyGen(
  unit: string,
  nLo: number,
  nHi: number,
  mLo: number,
  mHi: number,
): ProblemGenerator {
  // The range for n must start above 0, since any factor would solve 0 × □ = 0.
  return hardCalcGen(unit, () => {
    const n = randInt(nLo, nHi);
    const m = randInt(mLo, mHi);
    return makeProblem(`${n}에 얼마를 곱하면\n${iga(n * m)} 될까?`, m);
  });
}

export function howMuchToDivideGen(
  unit: string,
  qLo: number,
  qHi: number,
  dLo: number,
  dHi: number,
): ProblemGenerator {
  // The quotient range must start above 0; otherwise the dividend is 0 and every divisor fits.
  return hardCalcGen(unit, () => {
    const q = randInt(qLo, qHi);
    const d = randInt(dLo, dHi);
    return makeProblem(`${eul(q * d)} 얼마로 나누면\n${iga(q)} 될까?`, d);
  });
}

// ---------------------------------------------------------------------------
// Sequences

export function nextInStepSequenceGen(
  unit: string,
  lo: number,
  hi: number,
  steps: readonly number[],
): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const a = randInt(lo, hi);
    const s = pick(steps);
    // Three terms are shown and the fourth asked: 4, 9, 14 with step 5 leads to 19.
    return makeProblem(`규칙을 찾아봐!\n${a}, ${a + s}, ${a + 2 * s}, 다음 수는?`, a + 3 * s);
  });
}

export function nextMultipleGen(unit: string, lo: number, hi: number): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const n = randInt(lo, hi);
    return makeProblem(`규칙을 찾아봐!\n${n}, ${2 * n}, ${3 * n}, 다음 수는?`, 4 * n);
  });
}

export function sequenceBlankGen(
  unit: string,
  lo: number,
  hi: number,
  steps: readonly number[],
): ProblemGenerator {
  return variedWording(
    hardCalcGen(unit, () => {
      const a = randInt(lo, hi);
      const s = pick(steps);
      const terms = [0, 1, 2, 3, 4].map((i) => a + i * s);
      // The blank falls on index 1 to 3, so both ends stay visible and the hidden term has a
      // neighbour on each side. With 7, 12, □, 22, 27 the answer is 17.
      const blank = randInt(1, 3);
      const shown = terms.map((t, i) => (i === blank ? "□" : String(t))).join(", ");
      return makeProblem(`규칙을 찾아 □에 알맞은 수를 구하세요.\n${shown}`, terms[blank]);
    }),
  );
}

// ---------------------------------------------------------------------------
// Comparison and digits

export function spreadOfThreeGen(unit: string, lo: number, hi: number): ProblemGenerator {
  return hardCalcGen(unit, () => {
    // The loop below could not end with fewer than three integers to draw. The error comes when a
    // problem is made, not when the generator is built.
    if (hi - lo < 2) throw new Error("range holds fewer than three numbers");
    // The set drops repeats, so the largest and the smallest differ and the answer is at least 2.
    const values = new Set<number>();
    while (values.size < 3) values.add(randInt(lo, hi));
    const [x, y, z] = shuffle([...values]);
    return makeProblem(
      `${x}, ${y}, ${z} 중에서\n가장 큰 수와 가장 작은 수의 차는?`,
      Math.max(x, y, z) - Math.min(x, y, z),
    );
  });
}

/**
 * Counts missing here fall back to the word for four, so with the place names below the factory
 * suits 2 to 4 cards.
 */
const CARD_COUNT_WORDS: Readonly<Record<number, string>> = { 2: "두", 3: "세" };

export function smallestFromDigitCardsGen(unit: string, count: number): ProblemGenerator {
  return hardCalcGen(unit, () => {
    // Cards are distinct and leave out 0, so the sorted digits cannot begin with a zero.
    const cards = shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, count);
    const shown = cards.slice(0, -1).join(", ");
    // The last card is split off because it alone carries the particle.
    const last = iga(cards[cards.length - 1]);
    const word = CARD_COUNT_WORDS[count] ?? "네";
    // Sorting a copy keeps the order shown in the prompt: cards 7, 2, 5 are displayed so, and the
    // answer is 257.
    const sorted = [...cards].sort((a, b) => a - b);
    const answer = Number(sorted.join(""));
    // the highest place first, the smallest card left going in each
    const places = ["천", "백", "십", "일"].slice(-count);
    // With three cards the names are 백, 십, 일, so 2, 5 and 7 are placed in that order.
    const placed = sorted.map((d, i) => `${places[i]}의 자리에 ${d}`).join(", ");
    return withWorked(
      makeProblem(
        `숫자 카드 ${shown ? `${shown}, ` : ""}${last} 있어.\n만들 수 있는 가장 작은 ${word} 자리 수는?`,
        answer,
      ),
      [
        `카드를 작은 숫자부터 늘어놓아요: ${sorted.join(" < ")}.`,
        `높은 자리부터 작은 숫자를 차례로 놓아요: ${placed}.`,
        `그러면 가장 작은 ${word} 자리 수는 ${withParticle(answer, "이에요")}.`,
      ],
      "더 작게 만들 수는 없나요?",
    );
  });
}

export function moreThanGen(
  unit: string,
  lo: number,
  hi: number,
  steps: readonly number[],
): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const a = randInt(lo, hi);
    const s = pick(steps);
    return makeProblem(`${a}보다 ${s} 큰 수는?`, a + s);
  });
}

export function lessThanGen(
  unit: string,
  lo: number,
  hi: number,
  steps: readonly number[],
): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const s = pick(steps);
    // Raising the lower bound to s + 1 keeps the answer at 1 or more: with s = 2, a starts at 3
    // even if lo is 2. The caller's hi must be above the largest step.
    const a = randInt(Math.max(lo, s + 1), hi);
    return makeProblem(`${a}보다 ${s} 작은 수는?`, a - s);
  });
}

export function addThenSubtractGen(unit: string, lo: number, hi: number): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const a = randInt(lo, hi);
    const b = randInt(lo, hi);
    // c stays below a + b, so the result is at least 1. With lo at 1 or more, the range for c
    // cannot be empty.
    const c = randInt(lo, Math.min(hi, a + b - 1));
    return makeProblem(`${a} + ${b} − ${c} = ?`, a + b - c);
  });
}

// ---------------------------------------------------------------------------
// Expressions from a supplier

export interface Expression {
  /** The expression text, operators with single blanks around them. */
  t: string;
  /** Its value. */
  a: number;
}

/**
 * The supplier runs once per problem and its value is trusted to match its text; nothing here
 * evaluates the expression.
 */
export function hardExpressionGen(unit: string, supplier: () => Expression): ProblemGenerator {
  return hardCalcGen(unit, () => {
    const { t, a } = supplier();
    return makeProblem(`${t} = ?`, a);
  });
}

export function expressionGen(unit: string, supplier: () => Expression): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const { t, a } = supplier();
    return makeProblem(`${t} = ?`, a);
  });
}

// ---------------------------------------------------------------------------
// Place value and rounding

function digitCount(text: string, digit: string): number {
  let n = 0;
  for (const ch of text) if (ch === digit) n++;
  return n;
}

export function digitValueGen(unit: string, digits: number): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const draw = (): [number, number] => [
      randInt(10 ** (digits - 1) + 1, 10 ** digits - 1),
      randInt(0, digits - 1),
    ];
    let [n, p] = draw();
    // The bound keeps the search finite; each failed check draws both a new number and a new
    // position.
    for (let check = 0; check < 20; check++) {
      const text = String(n);
      // A zero has no useful value to ask about, so the question moves to the leading digit, which
      // cannot be zero.
      if (text[p] === "0") p = 0;
      // A repeated digit would make the question ambiguous. In 3303 with p = 2 the zero sends p to
      // 0, but 3 occurs three times, so a new pair is drawn.
      if (digitCount(text, text[p]) === 1) break;
      [n, p] = draw();
    }
    const d = Number(String(n)[p]);
    // p counts from the left, so the exponent is digits − 1 − p: for 4725 and p = 1 the answer is
    // 700.
    return makeProblem(`${n}에서 ${iga(d)} 나타내는 값은?`, d * 10 ** (digits - 1 - p));
  });
}

export function numberFromDigitsGen(unit: string, digits: number): ProblemGenerator {
  return unitCalcGen(unit, () => {
    // Two digits has its own wording; any other value of digits gives a three-digit number.
    if (digits === 2) {
      const t = randInt(1, 9);
      const o = randInt(0, 9);
      return makeProblem(`십의 자리 숫자가 ${t},\n일의 자리 숫자가 ${o}인 수는?`, 10 * t + o);
    }
    // The highest digit starts at 1 so the number keeps its full length; the lower digits may be
    // 0.
    const h = randInt(1, 9);
    const t = randInt(0, 9);
    const o = randInt(0, 9);
    return makeProblem(
      `백의 자리 ${h}, 십의 자리 ${t},\n일의 자리 숫자가 ${o}인 수는?`,
      100 * h + 10 * t + o,
    );
  });
}

const PLACES: readonly (readonly [number, string])[] = [
  [10, "십"],
  [100, "백"],
  [1000, "천"],
];

/** n rounded half up to a multiple of place. */
export function roundHalfUp(n: number, place: number): number {
  // 2450 to hundreds becomes 24.5 + 0.5 = 25, hence 2500, while 2449 gives 24.99 and falls to
  // 2400.
  return Math.floor(n / place + 0.5) * place;
}

export function roundToPlaceGen(unit: string): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const [e, name] = pick(PLACES);
    // Starting at twice the place keeps the rounded answer from being 0. The upper end may round
    // up to 10000.
    let n = randInt(2 * e, 9999);
    // A multiple of the place would already be its own answer, so it is drawn again.
    while (n % e === 0) n = randInt(2 * e, 9999);
    return makeProblem(`${eul(n)} 반올림하여\n${name}의 자리까지 나타내면?`, roundHalfUp(n, e));
  });
}

// ---------------------------------------------------------------------------
// Angles

export function missingAngleGen(unit: string): ProblemGenerator {
  return unitCalcGen(unit, () => {
    if (Math.random() < 0.5) {
      const a = randInt(25, 100);
      // The two given angles add up to at most 150, which leaves at least 30° for the third. With
      // a = 100, b is between 20 and 50.
      const b = randInt(20, Math.min(100, 150 - a));
      const { steps, check } = angleLeftWorked("triangle", [a, b]);
      const problem = makeProblem(
        `삼각형의 두 각이 ${a}°와 ${b}°야.\n나머지 한 각은 몇 도일까?`,
        180 - a - b,
        {
          kind: "tri",
          a,
          b,
        },
      );
      return withWorked(problem, steps, check);
    }
    // The given range mirrors itself under 180 − a, so the answer also lies between 20 and 160.
    const a = randInt(20, 160);
    const { steps, check } = angleLeftWorked("line", [a]);
    return withWorked(
      makeProblem(`직선을 두 각으로 나눴어.\n한 각이 ${a}°면 다른 각은 몇 도일까?`, 180 - a),
      steps,
      check,
    );
  });
}

// ---------------------------------------------------------------------------
// Word problem

export function marbleCompareWordGen(
  unit: string,
  lo: number,
  hi: number,
  withPicture = false,
  cap?: number,
): ProblemGenerator {
  return {
    kind: "word",
    unit,
    make: () => {
      const s = randInt(lo, hi);
      // s − 1 keeps "fewer" at 1 or more, and cap − s keeps "more" within the cap. With s = 7 and
      // cap = 9 the difference is at most 2, so answers run from 5 to 9.
      const top = cap === undefined ? Math.min(9, s - 1) : Math.min(9, s - 1, cap - s);
      const d = randInt(1, Math.max(1, top));
      const more = Math.random() < 0.5;
      const problem = makeProblem(
        `동생은 구슬을 ${s}개 가지고 있어요.\n나는 동생보다 ${d}개 더 ${more ? "많아요" : "적어요"}.\n나는 몇 개일까요?`,
        more ? s + d : s - d,
      );
      // The picture shows the sibling's marbles, the given amount, and does not give away the
      // answer.
      if (withPicture && s <= 10) problem.visual = "🔵".repeat(s);
      return problem;
    },
  };
}

// ---------------------------------------------------------------------------
// Grade-1 clocks

const nextHour = (h: number) => (h === 12 ? 1 : h + 1);
/**
 * Hours wrap on a 12-hour face, so the one before 1 is 12.
 */
const prevHour = (h: number) => (h === 1 ? 12 : h - 1);
/**
 * Used for the part after the colon, so 0 becomes "00" and 6 becomes "06".
 */
const two = (n: number) => String(n).padStart(2, "0");

function inClockUnit(make: () => Problem): ProblemGenerator {
  // The unit comes after the spread, so it replaces one that calcGen may have set.
  return { ...calcGen(make), unit: "g1-u4" };
}

function tagged(problem: Problem, tag: string): Problem {
  // Changes the problem passed in and returns that same object, so the call can wrap a constructor
  // directly.
  problem.tag = tag;
  return problem;
}

export const g1ClockGenerators: ProblemGenerator[] = [
  inClockUnit(() => {
    const h = randInt(1, 12);
    // Minutes from 20 to 50 put the hour hand visibly between two numerals, which is why the
    // neighbouring hours are the wrong choices.
    const m = pick([20, 30, 40, 45, 50]);
    const problem = numberChoices(
      `지금은 몇 시 ${m}분일까?`,
      h,
      [
        { v: nextHour(h), tag: "clock_next_hour" },
        { v: prevHour(h), tag: "clock_prev_hour" },
      ],
      { kind: "clock", h, m },
      3,
      3,
    );
    return tagged(problem, "clock-between");
  }),
  inClockUnit(() => {
    const h = randInt(1, 12);
    const m = pick([0, 30]);
    const hour = HOUR_WORDS_KO[h - 1];
    const spoken = m === 0 ? `${hour} 시` : `${hour} 시 ${MINUTE_WORDS_KO[30]} 분`;
    const quoted = `'${spoken}'`;
    // The wrong choices change one part each: the hour moves on, or the minutes switch between 00
    // and 30. For 12:00 they are 1:00 and 12:30.
    const problem = choiceProblem(`${withParticle(quoted, "을")} 시계로 쓰면?`, `${h}:${two(m)}`, [
      { v: `${nextHour(h)}:${two(m)}`, tag: "clock_next_hour" },
      { v: m === 30 ? `${h}:00` : `${h}:30`, tag: "clock_minute" },
    ]);
    return spokenTimeWorked(tagged(problem, "clock-listen"), spoken, h, m === 0 ? 0 : 30);
  }),
  inClockUnit(() => {
    const h = randInt(1, 12);
    const m = pick([0, 30]);
    // The swapped reading takes the minute hand's numeral as the hour and the hour as minutes:
    // 6:30 gives 6:06 and 3:00 gives 12:03. Its minutes run from 01 to 12, so it cannot equal
    // either other choice.
    const problem = choiceProblem(
      "이 시계를 숫자로 쓰면?",
      `${h}:${two(m)}`,
      [
        { v: `${nextHour(h)}:${two(m)}`, tag: "clock_next_hour" },
        { v: `${m === 0 ? 12 : 6}:${two(h)}`, tag: "clock_hand_swap" },
      ],
      { kind: "clock", h, m },
    );
    return tagged(problem, "clock-digital");
  }),
  inClockUnit(() => {
    const h = randInt(1, 12);
    const m = pick([0, 30]);
    // Hour and minutes are packed into one number, 12:30 as 1230. Minutes stay below 100, so the
    // two parts cannot overlap.
    return tagged(
      makeProblem(`${m === 0 ? `${h}시가` : `${h}시 ${m}분이`} 되도록\n바늘을 맞춰 봐!`, h * 100 + m, {
        kind: "clockmake",
        h,
        m,
      }),
      "clock-make",
    );
  }),
];
