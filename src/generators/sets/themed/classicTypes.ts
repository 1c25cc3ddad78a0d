// Classic textbook types: places in a line, number cards, greatest and least, lowest terms, two
// numbers from their sum, undoing a wrong operation, rates compared, and shapes worked backwards.

import { joinEn } from "../../../core/listText";
import { variedWording } from "../../../engine/constructors";
import { pick, randInt, shuffle } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { bagsComparedSteps } from "../../../engine/worked";
import { differentFrom, gcd, lcm } from "../../curriculum/common";
import {
  themedCalc as calc,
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
 * Lets an English sentence open with a shape and its article. Empty text stays empty.
 */
const capitalFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const { jiho, yuna, minjun, seoyeon } = PEOPLE;

/** Every number made by putting `digits` cards of the list side by side, each card at most once. */
function arrangements(cards: readonly number[], digits: number): number[][] {
  // One empty arrangement, not none: the caller needs a tail to put its last card in front of. An
  // empty list here would make every result empty.
  if (digits === 0) return [[]];
  const out: number[][] = [];
  cards.forEach((card, i) => {
    // Removes the card by position, not by value, so two equal cards would count as different
    // cards and yield the same number twice.
    const rest = cards.filter((_, j) => j !== i);
    // Each card leads every arrangement of the others, so three cards taken two at a time give 3 ×
    // 2 = 6 lists. Asking for more digits than there are cards gives none.
    for (const tail of arrangements(rest, digits - 1)) out.push([card, ...tail]);
  });
  return out;
}

function digitsValue(digits: readonly number[]): number {
  // Shifts the running number one place left for each digit: 7, 5, 3 goes 7, 75, 753. No digits
  // give 0.
  return digits.reduce((n, d) => 10 * n + d, 0);
}

/** The largest and the smallest number made with all the cards (no card is 0). */
export function cardExtremes(cards: readonly number[]): [number, number] {
  // Sorts a copy, because sort changes its array and the callers print the cards in the order they
  // were drawn.
  const falling = [...cards].sort((a, b) => b - a);
  // Cards 3, 7, 5 give 753 and 357. A 0 would lead the smallest number and shorten it, which is
  // why the cards must be nonzero.
  return [digitsValue(falling), digitsValue([...falling].reverse())];
}

/** How many of the two-digit numbers made from the cards are even. */
export function evenTwoDigitCount(cards: readonly number[]): number {
  // Only the ones digit decides. For cards 1, 2, 3, 4 the even ones, 2 and 4, can each follow
  // three other cards, which makes 6.
  return arrangements(cards, 2).filter(([, ones]) => ones % 2 === 0).length;
}

/** The least (two-digit number) × (one-digit number) that uses each of three cards once. */
export function smallestCardProduct(cards: readonly number[]): number {
  // Tries every order instead of relying on a rule about where the small digits go. For 2, 3, 5
  // the least is 35 × 2 = 70, below 25 × 3 = 75. Fewer than three cards leave nothing to compare,
  // and Math.min then gives Infinity.
  return Math.min(...arrangements(cards, 3).map(([t, o, m]) => (10 * t + o) * m));
}

/** How many proper fractions with the denominator n are in lowest terms. */
export function lowestTermsCount(n: number): number {
  let count = 0;
  // Stopping below n keeps the fractions proper. For n = 12 the numerators 1, 5, 7 and 11 pass, so
  // the count is 4.
  for (let k = 1; k < n; k++) if (gcd(k, n) === 1) count++;
  return count;
}

/** The first number at or above `start` without a common divisor with m but 1. */
export function firstCoprimeFrom(start: number, m: number): number {
  let k = start;
  // The search ends because, for a positive m, any m numbers in a row include one that shares no
  // divisor with it. From 4 with m = 2 it moves on to 5, so the result can lie above the range the
  // start was drawn from.
  while (gcd(k, m) !== 1) k++;
  return k;
}

/** A split of the gap T (whole hundreds) into a surplus r and a shortage s, r ≠ s, neither the price. */
export function surplusShortageSplit(gap: number, price: number): [number, number] {
  let r = 0;
  let s = 0;
  // Redraws until the split fits. The gap must offer a valid split or this loop would not end: a
  // gap of 200 has only 100 and 100. The one caller passes at least twice a price of 300 or more,
  // so 100 and the rest will do.
  do {
    // r stays between 100 and gap - 100, so s is at least 100 too. For a gap of 1500 and a price
    // of 500, r = 1000 is refused because s would be 500, while 600 and 900 pass.
    r = 100 * randInt(1, gap / 100 - 1);
    s = gap - r;
  } while (r === s || r === price || s === price);
  return [r, s];
}

function cardsText(cards: readonly number[]): string {
  return joinEn(cards.map(String));
}

/** "3, 7, 5를": the cards with the particle fitting the last one. */
function cardsKo(cards: readonly number[]): string {
  return listWith(cards, "을");
}

/**
 * Every row returns a Korean and an English text and the answer a, all from the numbers drawn in
 * that one call. A changed range affects all three, so check the answer's bounds along with the
 * wording.
 */
export const classicTypeGenerators: ProblemGenerator[] = [
  calc("g1-u7", 4, "kw-line-front-from-back", () => {
    // Taking away those behind leaves everyone up to and including the person asked about: 20
    // people with 7 behind means place 13. The upper limit n - 2 keeps the place at 2 or later.
    const n = randInt(10, 30);
    const k = randInt(2, n - 2);
    return {
      ko: lines(
        `${n}명이 한 줄로 서 있어요.`,
        `${jiho.ko} 뒤에 ${k}명이 서 있어요.`,
        `${word(jiho.ko, "는")} 앞에서 몇 번째일까요?`,
      ),
      en: lines(
        `${n} people stand in one line.`,
        `${k} people stand behind ${jiho.en}.`,
        `What is ${jiho.en}'s place counted from the front?`,
      ),
      a: n - k,
    };
  }),
  calc("g1-u7", 4, "kw-line-total-from-both", () => {
    // Both counts include the person, so one is taken off: third from the front and fifth from the
    // back makes 3 + 5 - 1 = 7.
    const a = randInt(2, 8);
    const b = randInt(2, 8);
    return {
      ko: lines(
        `${word(yuna.ko, "는")} 줄의 앞에서 ${a}번째, 뒤에서 ${b}번째에 서 있어요.`,
        "줄에 서 있는 사람은 모두 몇 명일까요?",
      ),
      en: lines(
        `${yuna.en} is number ${a} from the front and number ${b} from the back of a line.`,
        "How many people are in the line?",
      ),
      a: a + b - 1,
    };
  }),
  calc("g2-u11", 5, "kw-rank-between", () => {
    // Places p and p + 2 leave exactly one place between them, so the clues fix the answer:
    // between 3rd and 5th there is only 4th.
    const p = randInt(2, 5);
    return {
      ko: lines(
        `달리기에서 ${word(jiho.ko, "는")} ${p}등, ${word(minjun.ko, "은")} ${p + 2}등을 했어요.`,
        `${word(yuna.ko, "는")} ${minjun.ko}보다 잘 달렸지만 ${jiho.ko}보다는 늦었어요.`,
        `${word(yuna.ko, "는")} 몇 등일까요?`,
      ),
      en: lines(
        `In a race, ${jiho.en} came ${ordinalEn(p)} and ${minjun.en} came ${ordinalEn(p + 2)}.`,
        `${yuna.en} did better than ${minjun.en} but worse than ${jiho.en}.`,
        `What place did ${yuna.en} come?`,
      ),
      a: p + 1,
    };
  }),
  calc("g2-u1", 5, "kw-card-sum-of-extremes", () => {
    // Cards 3, 7, 5 make 753 and 357, and the answer is 1110. Distinct nonzero cards keep both
    // numbers at three digits.
    const cards = digitCards(1, 9, 3);
    const [big, small] = cardExtremes(cards);
    return {
      ko: lines(
        `수 카드 ${cardsKo(cards)} 한 번씩 모두 사용하여 세 자리 수를 만들어요.`,
        "만들 수 있는 가장 큰 수와 가장 작은 수의 합은 얼마일까요?",
      ),
      en: lines(
        `Make three-digit numbers with the number cards ${cardsText(cards)}, using every card once.`,
        "What is the sum of the largest and the smallest number you can make?",
      ),
      a: big + small,
    };
  }),
  hardCalc("g3-u1", 6, "kw-card-diff-of-extremes", () => {
    // The middle digit cancels out, so the difference is 99 times the largest digit less the
    // smallest: 753 - 357 = 396 = 99 × 4.
    const cards = digitCards(1, 9, 3);
    const [big, small] = cardExtremes(cards);
    return {
      ko: lines(
        `수 카드 ${cardsKo(cards)} 한 번씩 모두 사용하여 세 자리 수를 만들어요.`,
        "만들 수 있는 가장 큰 수와 가장 작은 수의 차는 얼마일까요?",
      ),
      en: lines(
        `Make three-digit numbers with the number cards ${cardsText(cards)}, using every card once.`,
        "What is the difference between the largest and the smallest number you can make?",
      ),
      a: big - small,
    };
  }),
  calc("g2-u1", 4, "kw-card-how-many-two-digit", () => {
    // Three cards give 3 × 2 = 6 numbers and four give 4 × 3 = 12. That holds as long as the cards
    // are all different and none is 0.
    const cards = digitCards(1, 9, randInt(3, 4));
    return {
      ko: lines(
        `수 카드 ${cardsKo(cards)} 한 장씩만 사용하여 두 자리 수를 만들어요.`,
        "만들 수 있는 두 자리 수는 모두 몇 개일까요?",
      ),
      en: lines(
        `Make two-digit numbers with the number cards ${cardsText(cards)}, using each card at most once.`,
        "How many two-digit numbers can you make?",
      ),
      a: arrangements(cards, 2).length,
    };
  }),
  hardCalc("g3-u3", 6, "kw-card-even-count", () => {
    // The count is three for each even card, as any of the other three can stand in the tens
    // place: 1, 2, 5, 8 gives 6. Four odd cards give 0.
    const cards = digitCards(1, 8, 4);
    return {
      ko: lines(
        `수 카드 ${cardsKo(cards)} 한 장씩만 사용하여 두 자리 수를 만들어요.`,
        "만들 수 있는 두 자리 수 중에서 짝수는 모두 몇 개일까요?",
      ),
      en: lines(
        `Make two-digit numbers with the number cards ${cardsText(cards)}, using each card at most once.`,
        "How many of the numbers you can make are even?",
      ),
      a: evenTwoDigitCount(cards),
    };
  }),
  hardCalc("g3-u3", 7, "kw-card-smallest-product", () => {
    // Starting at 2 keeps out the card 1, which would turn the least product into a plain reading
    // of the other two cards: 1, 4, 6 would give 46 × 1.
    const cards = digitCards(2, 9, 3);
    return {
      ko: lines(
        `수 카드 ${cardsKo(cards)} 한 번씩 모두 사용하여 (두 자리 수) × (한 자리 수)의 곱셈식을 만들어요.`,
        "곱이 가장 작을 때의 곱은 얼마일까요?",
      ),
      en: lines(
        `Use the number cards ${cardsText(cards)}, each once, to make (two-digit number) × (one-digit number).`,
        "What is the smallest product you can make?",
      ),
      a: smallestCardProduct(cards),
    };
  }),
  hardCalc("g4-u1", 7, "kw-card-round-hundred", () => {
    const cards = digitCards(1, 9, 4);
    // Only the largest number of the pair is needed. Cards 9, 7, 5, 3 make 9753, and 97.53 rounds
    // to 98, so the answer is 9800. With four different digits the number is at most 9876, so
    // rounding gives 9900 at most and stays at four digits.
    const [big] = cardExtremes(cards);
    return {
      ko: lines(
        `수 카드 ${cardsKo(cards)} 한 번씩 모두 사용하여 가장 큰 네 자리 수를 만들었어요.`,
        "이 수를 반올림하여 백의 자리까지 나타내면 얼마일까요?",
      ),
      en: lines(
        `The largest four-digit number is made with the number cards ${cardsText(cards)}, using every card once.`,
        "What is that number rounded to the nearest hundred?",
      ),
      a: Math.round(big / 100) * 100,
    };
  }),
  calc("g3-u7", 5, "kw-three-max-div-min", () => {
    const d = randInt(2, 9);
    const q = randInt(3, 12);
    // The third number lies strictly between the other two, so the largest and the smallest are
    // never in doubt. With d = 4 and q = 6 the list holds 4, 24 and something from 5 to 23.
    const shown = shuffle([d, d * q, randInt(d + 1, d * q - 1)]);
    return {
      ko: lines(`세 수 ${listText(shown)} 중에서`, "가장 큰 수를 가장 작은 수로 나눈 몫은 얼마일까요?"),
      en: lines(
        `Of the three numbers ${joinEn(shown.map(String))},`,
        "what is the quotient of the largest divided by the smallest?",
      ),
      a: q,
    };
  }),
  calc("g3-u7", 5, "kw-three-max-div-remainder", () => {
    const d = randInt(3, 9);
    const q = randInt(3, 12);
    // A remainder from 1 to d - 1 is a proper one and never 0. With d = 5, q = 4 and r = 3 the
    // largest number is 23, and 23 ÷ 5 leaves 3.
    const r = randInt(1, d - 1);
    const big = d * q + r;
    const shown = shuffle([d, big, randInt(d + 1, big - 1)]);
    return {
      ko: lines(`세 수 ${listText(shown)} 중에서`, "가장 큰 수를 가장 작은 수로 나눈 나머지는 얼마일까요?"),
      en: lines(
        `Of the three numbers ${joinEn(shown.map(String))},`,
        "what is the remainder when the largest is divided by the smallest?",
      ),
      a: r,
    };
  }),
  calc("g5-u4", 6, "kw-irreducible-count", () => {
    // These denominators are all composite. For a prime, each proper fraction is in lowest terms
    // and the answer would be just n - 1. For 15 it is 8.
    const n = pick([8, 9, 10, 12, 15, 16, 18, 20]);
    return {
      ko: `분모가 ${n}인 진분수 중에서 기약분수는 모두 몇 개일까요?`,
      en: `How many proper fractions with a denominator of ${n} are in lowest terms?`,
      a: lowestTermsCount(n),
    };
  }),
  calc("g5-u4", 5, "kw-equal-fraction-count", () => {
    const a = pick([2, 3, 4]);
    const b = pick([5, 7, 9]);
    // Three entries are multiples of a/b. The fourth has a numerator one too large: for 2/5 the
    // list is 4/10, 6/15, 8/20 and 5/10. The filter compares by cross-multiplication, which avoids
    // rounding in division, and counts 3.
    const shown = shuffle<[number, number]>([
      [2 * a, 2 * b],
      [3 * a, 3 * b],
      [4 * a, 4 * b],
      [2 * a + 1, 2 * b],
    ]);
    return {
      ko: lines(
        "다음 분수를 보세요.",
        listText(shown.map(([n, d]) => fracKo(n, d))),
        `이 중에서 ${fracKoWith(a, b, "와")} 크기가 같은 분수는 모두 몇 개일까요?`,
      ),
      en: lines(
        "Look at these fractions.",
        listText(shown.map(([n, d]) => fracEn(n, d))),
        `How many of them are equal to ${fracEn(a, b)}?`,
      ),
      a: shown.filter(([n, d]) => n * b === a * d).length,
    };
  }),
  calc("g5-u2", 6, "kw-gcd-lcm-product", () => {
    // The product of the two equals the product of the numbers themselves: 6 and 8 have 2 and 24,
    // and 2 × 24 = 48 = 6 × 8.
    const a = randInt(4, 15);
    const b = differentFrom(a, () => randInt(4, 15));
    return {
      ko: `두 수 ${num(a, "와")} ${b}의 최대공약수와 최소공배수의 곱은 얼마일까요?`,
      en: `What is the product of the greatest common divisor and the least common multiple of ${a} and ${b}?`,
      a: gcd(a, b) * lcm(a, b),
    };
  }),
  calc("g4-u2", 5, "kw-angle-diff", () => {
    // The first angle is acute and the second obtuse, so b - a is positive without a comparison
    // and is at least 15.
    const a = randInt(20, 80);
    const b = randInt(95, 170);
    return {
      ko: lines(`두 각의 크기는 ${a}°와 ${b}°예요.`, "두 각의 크기의 차는 몇 도일까요?"),
      en: lines(`Two angles measure ${a}° and ${b}°.`, "What is the difference between them in degrees?"),
      a: b - a,
    };
  }),
  variedWording(
    hardCalc("g4-u3", 6, "kw-sum-and-diff", () => {
      const x = randInt(5, 40);
      // Here x is the smaller number and x + d the larger. An even d also makes half the sum
      // whole: 12 and 18 add up to 30, and 15 plus half of 6 gives 18.
      const d = 2 * randInt(2, 20);
      return {
        ko: lines(
          `두 수의 합은 ${num(2 * x + d, "이고")}, 차는 ${num(d, "이에요")}.`,
          "두 수 중에서 큰 수는 얼마일까요?",
        ),
        en: lines(
          `Two numbers add up to ${2 * x + d}, and their difference is ${d}.`,
          "What is the larger number?",
        ),
        a: x + d,
      };
    }),
  ),
  variedWording(
    hardCalc("g5-u1", 7, "kw-sum-and-quotient", () => {
      // Here x is the smaller number and q × x the larger, so the sum is q + 1 equal parts. With x
      // = 7 and q = 3 the sum is 28, a part is 28 ÷ 4 = 7, and the difference is 21 - 7 = 14.
      const x = randInt(3, 20);
      const q = randInt(2, 5);
      return {
        ko: lines(
          `두 수의 합은 ${num(x + q * x, "이에요")}.`,
          `큰 수를 작은 수로 나누면 나누어떨어지고, 몫은 ${num(q, "이에요")}.`,
          "두 수의 차는 얼마일까요?",
        ),
        en: lines(
          `Two numbers add up to ${x + q * x}.`,
          `The larger divided by the smaller leaves no remainder, and the quotient is ${q}.`,
          "What is the difference of the two numbers?",
        ),
        a: q * x - x,
      };
    }),
  ),
  variedWording(
    hardCalc("g5-u2", 7, "kw-sum-and-gcd", () => {
      const g = randInt(3, 9);
      const m = randInt(2, 5);
      // The two numbers are g × m and g × k. k must share no divisor with m, or their greatest
      // common divisor would be more than the g in the text. Starting above m also makes g × k the
      // larger. With g = 5, m = 4 and k = 7 they are 20 and 35: sum 55, least common multiple 140.
      const k = firstCoprimeFrom(randInt(m + 1, 9), m);
      return {
        ko: lines(
          `서로 다른 두 수의 합은 ${num(g * (m + k), "이에요")}.`,
          `두 수의 최대공약수는 ${num(g, "이고")}, 최소공배수는 ${num(g * m * k, "이에요")}.`,
          "두 수 중에서 큰 수는 얼마일까요?",
        ),
        en: lines(
          `Two different numbers add up to ${g * (m + k)}.`,
          `Their greatest common divisor is ${g}, and their least common multiple is ${g * m * k}.`,
          "What is the larger number?",
        ),
        a: g * k,
      };
    }),
  ),
  hardWord("g6-u4", 7, "kw-surplus-shortage", () => {
    const p = 100 * randInt(3, 9);
    const many = randInt(7, 12);
    // Keeping few at least 2 below many makes the gap two prices or more, which leaves
    // surplusShortageSplit room to find a split.
    const few = randInt(3, many - 2);
    // Shortage and surplus together pay for the extra notebooks. At 500 won, 8 against 5 notebooks
    // make a gap of 1500; split as 600 over and 900 short, both clues describe the same 3100 won.
    const [r, s] = surplusShortageSplit(p * (many - few), p);
    return {
      ko: lines(
        `${word(seoyeon.ko, "이")} 가진 돈으로 공책을 ${many}권 사려면 ${s}원이 모자라고,`,
        `${few}권을 사면 ${r}원이 남아요.`,
        "공책 한 권의 값은 몇 원일까요?",
      ),
      en: lines(
        `With the money ${seoyeon.en} has, buying ${many} notebooks is ${s} won short,`,
        `and buying ${few} notebooks leaves ${r} won over.`,
        "How many won does one notebook cost?",
      ),
      a: p,
    };
  }),
  wordGen("g3-u1", 5, "kw-age-sum-diff", () => {
    // The sum holds my age twice plus the difference: for 9 and 13 it is 22, and (22 - 4) ÷ 2 = 9.
    const d = randInt(2, 8);
    const x = randInt(6, 12);
    return {
      ko: lines(
        `언니는 나보다 ${d}살 더 많아요.`,
        `언니와 나의 나이를 더하면 ${2 * x + d}살이에요.`,
        "나는 몇 살일까요?",
      ),
      en: lines(
        `My older sister is ${d} years older than me.`,
        `Our ages add up to ${2 * x + d}.`,
        "How old am I?",
      ),
      a: x,
    };
  }),
  wordGen("g4-u4", 6, "kw-age-years-later", () => {
    // The difference g stays the same as both grow older, so y is added to the father's age too.
    // Ages 10 and 35 with y = 5 ask about age 15, and the answer is 40.
    const x = randInt(8, 12);
    const g = randInt(20, 30);
    const y = randInt(3, 10);
    return {
      ko: lines(`나는 ${x}살이고, 아빠는 ${x + g}살이에요.`, `내가 ${x + y}살이 되면 아빠는 몇 살일까요?`),
      en: lines(`I am ${x} years old, and my dad is ${x + g}.`, `How old will my dad be when I am ${x + y}?`),
      a: x + g + y,
    };
  }),
  calc("g3-u3", 6, "kw-digit-unknown", () => {
    const t = randInt(2, 8);
    const o = randInt(1, 8);
    const n = randInt(11, 40);
    // The box stands for the tens digit only, written right before the ones digit. With t = 4, o =
    // 7 and n = 25 the text reads □7 + 25 = 72, and 72 - 25 = 47 gives the 4.
    const text = formula(`□${o}`, "+", n, "=", 10 * t + o + n);
    return {
      ko: lines(text, "□ 안에 알맞은 숫자는 무엇일까요?"),
      en: lines(text, "What digit goes in □?"),
      a: t,
    };
  }),
  hardCalc("g3-u3", 6, "kw-wrong-mul-added", () => {
    // The text shows the wrong result x + m, from which x is recovered first: 14 with m = 6 means
    // x = 8, so the right answer is 48.
    const x = randInt(3, 12);
    const m = randInt(3, 9);
    return {
      ko: lines(
        `어떤 수에 ${num(m, "을")} 곱해야 하는데 잘못하여 ${num(m, "을")} 더했더니 ${num(x + m, "이")} 되었어요.`,
        "바르게 계산하면 얼마일까요?",
      ),
      en: lines(
        `A number should have been multiplied by ${m}, but ${m} was added by mistake and the result was ${x + m}.`,
        "What is the right result?",
      ),
      a: x * m,
    };
  }),
  hardCalc("g4-u3", 7, "kw-wrong-div-multiplied", () => {
    // The unknown number is d × q, so the right division comes out even. With d = 4 and q = 7 it
    // is 28, the wrong result shown is 112, and dividing by 4 twice gives 7.
    const d = randInt(2, 9);
    const q = randInt(3, 15);
    return {
      ko: lines(
        `어떤 수를 ${num(d, "로")} 나누어야 하는데 잘못하여 ${num(d, "을")} 곱했더니 ${num(d * q * d, "이")} 되었어요.`,
        "바르게 계산하면 얼마일까요?",
      ),
      en: lines(
        `A number should have been divided by ${d}, but it was multiplied by ${d} by mistake and the result was ${d * q * d}.`,
        "What is the right result?",
      ),
      a: q,
    };
  }),
  hardCalc("g4-u3", 7, "kw-find-then-other", () => {
    const d = randInt(3, 9);
    // Both numbers are multiples of the hidden divisor, so both quotients are whole. If 48 gives
    // 8, the divisor is 6, and 54 then gives 9.
    const a = d * randInt(4, 12);
    const b = d * randInt(4, 12);
    return {
      ko: lines(
        `${num(a, "을")} 어떤 수로 나누었더니 ${num(a / d, "이")} 되었어요.`,
        `${num(b, "을")} 같은 수로 나누면 얼마일까요?`,
      ),
      en: lines(`${a} divided by a number gives ${a / d}.`, `What is ${b} divided by the same number?`),
      a: b / d,
    };
  }),
  variedWording(
    hardCalc("g5-u1", 7, "kw-wrong-div-remainder", () => {
      const x = randInt(20, 90);
      const m = randInt(3, 9);
      // The quotient and remainder are taken from x, so q × m + r rebuilds it, also when r is 0.
      // For x = 47 and m = 6 the clues are 7 and 5, and the right answer is 47 × 6 = 282.
      const q = Math.floor(x / m);
      const r = x % m;
      return {
        ko: lines(
          `어떤 수에 ${num(m, "을")} 곱해야 하는데 잘못하여 ${num(m, "로")} 나누었더니`,
          `몫이 ${num(q, "이고")} 나머지가 ${num(r, "이")} 되었어요.`,
          "바르게 계산하면 얼마일까요?",
        ),
        en: lines(
          `A number should have been multiplied by ${m}, but it was divided by ${m} by mistake,`,
          `giving a quotient of ${q} and a remainder of ${r}.`,
          "What is the correct answer?",
        ),
        a: x * m,
      };
    }),
  ),
  wordGen("g4-u3", 6, "kw-per-day-compare", () => {
    const d1 = randInt(4, 9);
    const d2 = differentFrom(d1, () => randInt(4, 9));
    const p1 = randInt(20, 60);
    // Different daily rates are needed for one reader to be the faster. The totals can point the
    // other way: 150 pages in 5 days is 30 a day, while 200 pages in 8 days is only 25, so the
    // answer compares rates.
    const p2 = differentFrom(p1, () => randInt(20, 60));
    return {
      ko: lines(
        `${word(jiho.ko, "는")} ${d1}일 동안 ${d1 * p1}쪽, ${word(yuna.ko, "는")} ${d2}일 동안 ${d2 * p2}쪽을 읽었어요.`,
        "두 사람은 각자 날마다 같은 쪽수씩 읽었어요.",
        "하루에 더 많이 읽은 사람은 하루에 몇 쪽씩 읽었을까요?",
      ),
      en: lines(
        `${jiho.en} read ${d1 * p1} pages in ${d1} days, and ${yuna.en} read ${d2 * p2} pages in ${d2} days.`,
        "Each of them read the same number of pages every day.",
        "How many pages a day did the faster reader read?",
      ),
      a: Math.max(p1, p2),
    };
  }),
  wordGen("g2-u4", 5, "kw-bags-compare", () => {
    const a1 = randInt(5, 12);
    const b1 = randInt(3, 8);
    let a2 = randInt(5, 12);
    let b2 = randInt(3, 8);
    // Equal totals, such as 6 × 4 and 8 × 3, would leave neither kind as the larger, so the second
    // pair is redrawn until they differ. The steps are built after this loop and get the final
    // numbers.
    while (a2 * b2 === a1 * b1) {
      a2 = randInt(5, 12);
      b2 = randInt(3, 8);
    }
    return {
      steps: bagsComparedSteps(a1, b1, a2, b2),
      ko: lines(
        `초콜릿이 ${a1}개씩 든 봉지가 ${b1}개, 사탕이 ${a2}개씩 든 봉지가 ${b2}개 있어요.`,
        "초콜릿과 사탕 중에서 더 많은 것은 모두 몇 개일까요?",
      ),
      en: lines(
        `There are ${b1} bags with ${a1} chocolates each and ${b2} bags with ${a2} candies each.`,
        "Which are more, the chocolates or the candies? How many of them are there?",
      ),
      a: Math.max(a1 * b1, a2 * b2),
    };
  }),
  hardWord("g3-u10", 6, "kw-cup-inverse-compare", () => {
    // The three ranges do not overlap, so no two counts are equal, and the shuffle decides which
    // cup gets which. The smallest cup needs the most pours: of 3, 6 and 9 the answer is 9.
    const counts = shuffle([randInt(2, 4), randInt(5, 7), randInt(8, 11)]);
    const [x, y, z] = counts;
    return {
      ko: lines(
        `물통 하나를 가득 채우려면 가 컵으로는 ${x}번, 나 컵으로는 ${y}번, 다 컵으로는 ${z}번 부어야 해요.`,
        "가장 작은 컵으로는 몇 번 부어야 할까요?",
      ),
      en: lines(
        `To fill a tank, it takes ${x} pours with cup A, ${y} pours with cup B and ${z} pours with cup C.`,
        "How many pours does the smallest cup need?",
      ),
      a: Math.max(...counts),
    };
  }),
  wordGen("g5-u7", 6, "kw-estimate-closer", () => {
    // The ones digit leaves out 5, which would put both guesses equally far away, and 0, which
    // would make one guess exact. For 137 the guesses are 130 and 140, off by 7 and 3, so 140 is
    // the answer.
    const h = 10 * randInt(11, 19) + pick([1, 2, 3, 4, 6, 7, 8, 9]);
    const low = 10 * Math.floor(h / 10);
    const high = low + 10;
    return {
      ko: lines(
        `나무의 키는 ${h} cm예요.`,
        `${word(jiho.ko, "는")} ${low} cm, ${word(yuna.ko, "는")} ${high} cm라고 어림했어요.`,
        "더 가깝게 어림한 사람의 어림값은 몇 cm일까요?",
      ),
      en: lines(
        `A tree is ${h} cm tall.`,
        `${jiho.en} guessed ${low} cm, and ${yuna.en} guessed ${high} cm.`,
        "What was the closer guess in cm?",
      ),
      a: h - low < high - h ? low : high,
    };
  }),
  hardWord("g6-u4", 7, "kw-speed-unit-compare", () => {
    // A multiple of 3 makes the speed in metres a minute whole, since 3 km an hour is 50 m a
    // minute. The range gives 500 to 1500.
    const v = 3 * randInt(10, 30);
    const perMinute = (v * 1000) / 60;
    let w = randInt(500, 2000);
    // A tie would leave no faster car. Otherwise either car may win: 60 km an hour is 1000 m a
    // minute, which beats 850 but not 1200.
    while (w === perMinute) w = randInt(500, 2000);
    return {
      ko: lines(
        `가 자동차는 1시간에 ${v} km를 달리고, 나 자동차는 1분에 ${w} m를 달려요.`,
        "더 빠른 자동차는 1분에 몇 m를 달릴까요?",
      ),
      en: lines(
        `Car A goes ${v} km an hour, and car B goes ${w} m a minute.`,
        "How many m a minute does the faster car go?",
      ),
      a: Math.max(perMinute, w),
    };
  }),
  calc("g5-u4", 6, "kw-three-fraction-min", () => {
    // All numerators are 1, so the largest denominator marks the smallest fraction: of 1/2, 1/5
    // and 1/4 the answer is 5. Equal denominators could leave a tie.
    const dens = digitCards(2, 6, 3);
    return {
      ko: lines(
        `세 분수 ${listText(dens.map((d) => fracKo(1, d)))} 중에서`,
        "가장 작은 분수의 분모는 얼마일까요?",
      ),
      en: lines(
        `Of the three fractions ${joinEn(dens.map((d) => fracEn(1, d)))},`,
        "what is the denominator of the smallest?",
      ),
      a: Math.max(...dens),
    };
  }),
  calc("g4-u11", 5, "kw-rect-side-from-perimeter", () => {
    // Half the perimeter is width plus height, so the answer is whole: 26 cm with a width of 8
    // gives 13 - 8 = 5.
    const w = randInt(3, 20);
    const h = randInt(3, 20);
    return {
      ko: lines(
        `둘레가 ${2 * (w + h)} cm이고 가로가 ${w} cm인 직사각형이 있어요.`,
        "이 직사각형의 세로는 몇 cm일까요?",
      ),
      en: lines(
        `A rectangle has a perimeter of ${2 * (w + h)} cm and a width of ${w} cm.`,
        "What is its height in cm?",
      ),
      a: h,
    };
  }),
  calc("g4-u7", 5, "kw-regular-side-from-perimeter", () => {
    const n = randInt(3, 9);
    const s = randInt(3, 15);
    // The Korean line puts 이 straight after the shape's name, which fits names ending in a
    // consonant, as 정육각형 does. A six-sided shape with 4 cm sides shows a perimeter of 24 cm.
    const shape = regularPolygon(n);
    return {
      ko: lines(`둘레가 ${n * s} cm인 ${shape.ko}이 있어요.`, "한 변의 길이는 몇 cm일까요?"),
      en: lines(
        `${capitalFirst(withArticle(shape.en))} has a perimeter of ${n * s} cm.`,
        "How long is one side in cm?",
      ),
      a: s,
    };
  }),
  calc("g5-u6", 6, "kw-parallelogram-height", () => {
    // The area is built from the height, so dividing by the base comes out even: 36 cm² on a base
    // of 9 cm gives 4.
    const b = randInt(3, 15);
    const h = randInt(2, 12);
    return {
      ko: lines(
        `밑변의 길이가 ${b} cm이고 넓이가 ${b * h} cm²인 평행사변형이 있어요.`,
        "이 평행사변형의 높이는 몇 cm일까요?",
      ),
      en: lines(
        `A parallelogram has a base of ${b} cm and an area of ${b * h} cm².`,
        "What is its height in cm?",
      ),
      a: h,
    };
  }),
  calc("g5-u6", 6, "kw-triangle-base-from-area", () => {
    // An even height keeps the halved area whole for any base. With h = 6 and b = 7 the area is
    // 21, and 21 × 2 ÷ 6 leads back to 7.
    const h = 2 * randInt(2, 8);
    const b = randInt(3, 18);
    return {
      ko: lines(
        `높이가 ${h} cm이고 넓이가 ${(b * h) / 2} cm²인 삼각형이 있어요.`,
        "이 삼각형의 밑변의 길이는 몇 cm일까요?",
      ),
      en: lines(
        `A triangle has a height of ${h} cm and an area of ${(b * h) / 2} cm².`,
        "How long is its base in cm?",
      ),
      a: b,
    };
  }),
  variedWording(
    hardCalc("g5-u6", 7, "kw-same-perimeter-shapes", () => {
      // The square's side is a multiple of n, so its perimeter 4 × n × k splits evenly into n
      // sides of 4 × k. For n = 5 and k = 3 the side is 15, the perimeter 60 and the answer 12.
      const n = randInt(3, 6);
      const k = randInt(2, 5);
      const shape = regularPolygon(n);
      return {
        ko: lines(
          `한 변이 ${n * k} cm인 정사각형과 둘레가 같은 ${shape.ko}이 있어요.`,
          `${shape.ko}의 한 변의 길이는 몇 cm일까요?`,
        ),
        en: lines(
          `A ${shape.en} has the same perimeter as a square with sides of ${n * k} cm.`,
          `How long is one side of the ${shape.en} in cm?`,
        ),
        a: 4 * k,
      };
    }),
  ),
  hardCalc("g5-u6", 7, "kw-two-shape-area-gap", () => {
    const s = randInt(4, 12);
    let w = randInt(3, 20);
    let h = randInt(3, 20);
    // Redraws while the areas match, as 4 × 9 and 6 × 6 do, so the difference is never 0. Either
    // shape may be the larger, hence the absolute value in the answer.
    while (w * h === s * s) {
      w = randInt(3, 20);
      h = randInt(3, 20);
    }
    return {
      ko: lines(
        `한 변이 ${s} cm인 정사각형과 가로 ${w} cm, 세로 ${h} cm인 직사각형이 있어요.`,
        "두 도형의 넓이의 차는 몇 cm²일까요?",
      ),
      en: lines(
        `There is a square with sides of ${s} cm and a rectangle ${w} cm wide and ${h} cm high.`,
        "What is the difference of their areas in cm²?",
      ),
      a: Math.abs(s * s - w * h),
    };
  }),
  calc("g6-u5", 6, "kw-box-height-from-edges", () => {
    // A cuboid has four edges of each length. For 3, 5 and 4 the edges add up to 48, and 48 ÷ 4 -
    // 3 - 5 gives the height 4.
    const a = randInt(2, 12);
    const b = randInt(2, 12);
    const c = randInt(2, 12);
    return {
      ko: lines(
        `직육면체의 모든 모서리의 길이의 합은 ${4 * (a + b + c)} cm예요.`,
        `가로가 ${a} cm, 세로가 ${b} cm일 때 높이는 몇 cm일까요?`,
      ),
      en: lines(
        `The twelve edges of a cuboid add up to ${4 * (a + b + c)} cm.`,
        `Its width is ${a} cm and its depth ${b} cm. What is its height in cm?`,
      ),
      a: c,
    };
  }),
  calc("g5-u6", 6, "kw-triangle-area-times", () => {
    // The even height keeps both areas whole. With the same height, the areas stand in the ratio
    // of the bases: for h = 6, bases 4 and 12 give 12 and 36, which is 3 times as much.
    const h = 2 * randInt(1, 5);
    const b = randInt(3, 10);
    const k = randInt(2, 5);
    return {
      ko: lines(
        `높이가 ${h} cm로 같은 두 삼각형이 있어요.`,
        `가 삼각형의 밑변은 ${b} cm, 나 삼각형의 밑변은 ${k * b} cm예요.`,
        "나 삼각형의 넓이는 가 삼각형의 넓이의 몇 배일까요?",
      ),
      en: lines(
        `Two triangles have the same height of ${h} cm.`,
        `Triangle A has a base of ${b} cm, and triangle B a base of ${k * b} cm.`,
        "The area of triangle B is how many times the area of triangle A?",
      ),
      a: k,
    };
  }),
  calc("g3-u8", 5, "kw-circle-radius-from-diameter-sum", () => {
    // The row is k diameters long, so both k and 2 are divided out: 30 cm over 3 circles is a
    // diameter of 10 and a radius of 5.
    const k = randInt(2, 4);
    const r = randInt(2, 15);
    return {
      ko: lines(
        `크기가 같은 원 ${k}개를 한 줄로 맞닿게 놓았더니 양 끝 사이의 길이가 ${2 * r * k} cm였어요.`,
        "원 하나의 반지름은 몇 cm일까요?",
      ),
      en: lines(
        `${k} equal circles touch in a row and span ${2 * r * k} cm from end to end.`,
        "What is the radius of one circle in cm?",
      ),
      a: r,
    };
  }),
  calc("g2-u7", 5, "kw-cut-times", () => {
    // Each cut adds one piece to the single string at the start, so 5 pieces take 4 cuts.
    const p = randInt(3, 9);
    return {
      ko: lines(`끈 하나를 잘라서 ${p}도막으로 나누려고 해요.`, "몇 번 잘라야 할까요?"),
      en: lines(`A string is to be cut into ${p} pieces.`, "How many cuts are needed?"),
      a: p - 1,
    };
  }),
  calc("g3-u2", 5, "kw-piece-length", () => {
    // L is the answer, and the full length is a multiple of p, so the pieces come out whole: 84 cm
    // in 7 pieces gives 12.
    const L = randInt(3, 20);
    const p = randInt(3, 9);
    return {
      ko: lines(`길이가 ${L * p} cm인 끈을 똑같이 ${p}도막으로 잘랐어요.`, "한 도막의 길이는 몇 cm일까요?"),
      en: lines(`A string ${L * p} cm long is cut into ${p} equal pieces.`, "How long is one piece in cm?"),
      a: L,
    };
  }),
  wordGen("g2-u2", 5, "kw-height-diff", () => {
    const h = randInt(110, 140);
    const d = randInt(2, 15);
    return {
      ko: lines(
        `${jiho.ko}의 키는 ${h} cm이고, ${word(yuna.ko, "는")} ${jiho.ko}보다 ${d} cm 더 커요.`,
        `${yuna.ko}의 키는 몇 cm일까요?`,
      ),
      en: lines(
        `${jiho.en} is ${h} cm tall, and ${yuna.en} is ${d} cm taller than ${jiho.en}.`,
        `How tall is ${yuna.en} in cm?`,
      ),
      a: h + d,
    };
  }),
  wordGen("g3-u10", 5, "kw-weight-sum", () => {
    // The grams may add up to more than a kilogram. No carry is needed because the answer is in
    // grams: 3 kg 700 g and 2 kg 600 g make 5000 + 1300 = 6300.
    const a = randInt(2, 8);
    const b = randInt(100, 900);
    const c = randInt(1, 5);
    const d = randInt(100, 900);
    return {
      ko: lines(
        `가방의 무게는 ${a} kg ${b} g이고, 상자의 무게는 ${c} kg ${d} g이에요.`,
        "가방과 상자의 무게를 더하면 모두 몇 g일까요?",
      ),
      en: lines(
        `A bag weighs ${a} kg ${b} g, and a box weighs ${c} kg ${d} g.`,
        "How many grams do they weigh together?",
      ),
      a: 1000 * (a + c) + b + d,
    };
  }),
  hardWord("g5-u1", 7, "kw-candle-burn", () => {
    const r = randInt(2, 5);
    const t = randInt(2, 6);
    // What is left at the end is drawn first and is at least 2 cm, so the candle does not burn out
    // within t hours. With r = 3, t = 4 and e = 7 it starts at 19 cm and loses 12. The steps and
    // the check line use the same three values and must follow any change.
    const e = randInt(2, 15);
    return {
      ko: lines(
        `길이가 ${r * t + e} cm인 초가 있어요.`,
        `이 초는 불을 붙이면 한 시간에 ${r} cm씩 짧아져요.`,
        `불을 붙이고 ${t}시간이 지나면 초의 길이는 몇 cm가 될까요?`,
      ),
      en: lines(
        `A candle is ${r * t + e} cm long.`,
        `Once lit, it gets ${r} cm shorter each hour.`,
        `How long is it in cm after ${t} hours?`,
      ),
      steps: [`${t}시간 동안 ${r} × ${t} = ${r * t} cm가 짧아져요.`, `${r * t + e} − ${r * t} = ${e} cm`],
      check: `남은 ${e} cm에 짧아진 ${r * t} cm를 더하면 처음 ${r * t + e} cm인가요?`,
      a: e,
    };
  }),
  wordGen("g4-u3", 6, "kw-total-from-per-and-rest", () => {
    const p = randInt(4, 12);
    const b = randInt(3, 9);
    // Fewer are left over than fill a box, so the number of boxes is not in doubt. With 8 to a
    // box, 5 boxes and 3 over there are 43. A rest of 1 is possible, which is why the English text
    // chooses between "is" and "are".
    const l = randInt(1, p - 1);
    return {
      ko: lines(
        `사탕을 한 상자에 ${p}개씩 ${b}상자에 담았더니 ${l}개가 남았어요.`,
        "사탕은 모두 몇 개일까요?",
      ),
      en: lines(
        `Candies are packed ${p} to a box into ${b} boxes, and ${l} ${l === 1 ? "is" : "are"} left over.`,
        "How many candies are there in all?",
      ),
      a: p * b + l,
    };
  }),
];
