// Grade 4 extension, big numbers: zeros of composed and read numbers, digit values, skip
// counting in 만 and 억, checks and bills, savings, box digits, hidden digits, place words
// and the seven-digit card puzzle.

import { hasFinalConsonant, withParticle } from "../../core/particles";
import { nativeNumeral } from "../../core/speechText";
import { variedWording } from "../../engine/constructors";
import { pick, randInt, withReadingParticle as rp, shuffle } from "../../engine/helperKit";
import { groupThousands as comma, englishNumberWords } from "../../engine/numberWords";
import type { ProblemGenerator } from "../../engine/types";
import {
  koreanBigNumber as groups,
  koreanBigNumberWithParticle as groupsP,
  koreanNumberReading,
} from "./numberReading";
import type { WorkbookBuild } from "./workbookFactory";
import { workbookCalcGen as calc, distinctInts, workbookHardCalcGen as hardCalc } from "./workbookFactory";
import {
  chance,
  digitsValue,
  PLACE_NAMES_EN,
  PLACE_NAMES_KO,
  permutations,
  zeroCount,
} from "./workbookGrade4Kit";

/** A choice build: the texts in random order with the right one's position and tags. */
function shuffledChoices(
  ko: string,
  en: string,
  entries: ReadonlyArray<{ ko: string; en?: string; right: boolean }>,
  wrongTag: string,
): WorkbookBuild {
  // Everything that follows reads from this one order, so the position, the texts and the tags
  // stay aligned. The entries need exactly one marked right: with none, `findIndex` returns −1 and
  // the answer becomes 0.
  const order = shuffle(entries);
  const build: WorkbookBuild = {
    ko,
    en,
    a: order.findIndex((e) => e.right) + 1,
    choices: order.map((e) => e.ko),
    choiceTags: order.map((e) => (e.right ? "" : wrongTag)),
  };
  // English choices are set only when every entry has an English text, so there is never a partly
  // translated list. Entries made of digits alone leave them out, since the same text serves both
  // languages.
  if (order.every((e) => e.en !== undefined)) build.choicesEn = order.map((e) => e.en as string);
  return build;
}

/** A digit of 0..9 (1..9 when leading) other than `not`. */
function digitOtherThan(not: number, leading: boolean): number {
  // Draws again until the digit differs. At least eight allowed digits remain even in the leading
  // position, so the loop ends.
  let d = randInt(leading ? 1 : 0, 9);
  while (d === not) d = randInt(leading ? 1 : 0, 9);
  return d;
}

/**
 * The first text must stay the certain largest, because the fallback reports index 0. Even with 0
 * in its box it is 8604105320, above 8599031142 and 8497521034, the greatest values of the other
 * two.
 */
const HIDDEN_FALLBACK = ["86□4105320", "85□9031142", "84□7521034"] as const;

/** Three boxed ten-digit texts and the index of the one that is largest whatever the digits. */
export function hiddenCompareNumbers(tries = 400): { texts: string[]; right: number } {
  for (let t = 0; t < tries; t++) {
    // The three numbers share their first two digits, so the comparison cannot be settled there.
    const head = `${randInt(1, 9)}${randInt(0, 9)}`;
    const texts = [0, 1, 2].map(() => {
      const digits = Array.from({ length: 8 }, () => String(randInt(0, 9)));
      const chars = Array.from(head + digits.join(""));
      // The box replaces one of the eight later digits and never touches the shared head. The text
      // stays ten characters long, which keeps the numbers comparable place by place.
      chars[randInt(2, 9)] = "□";
      return chars.join("");
    });
    // Identical texts would appear as the same choice more than once.
    if (new Set(texts).size < 3) continue;
    // Filling the box with 0 gives the least value a text can have, and filling it with 9 below
    // gives the greatest.
    const low = texts.map((s) => Number(s.replace("□", "0")));
    const high = texts.map((s) => Number(s.replace("□", "9")));
    // A text qualifies when its least value beats the greatest value of each other text. Two texts
    // cannot both qualify, so the first index found is the only one.
    const right = low.findIndex((v, i) => high.every((h, j) => j === i || v > h));
    if (right >= 0) return { texts, right };
  }
  // Used when no draw had a certain winner. The spread hands out a new array, so a caller that
  // changes it cannot alter the constant.
  return { texts: [...HIDDEN_FALLBACK], right: 0 };
}

/**
 * Three lists over the same numbers, split by parity. All must run from largest to smallest,
 * because firstBelow relies on that order and digitPuzzleValues reads the first and last elements
 * as the extremes.
 */
interface SevenDigits {
  /** Largest first. */
  all: readonly number[];
  even: readonly number[];
  odd: readonly number[];
}

/**
 * Filled on first use and then shared by every later call, so the lists must not be changed by
 * those who read them. Building them eagerly would sort thousands of numbers even if the puzzle
 * were never asked.
 */
let sevenDigits: SevenDigits | null = null;

/** Every seven-digit number made of the digits 0 to 6 once each, largest first (built once). */
function sevenDigitValues(): SevenDigits {
  if (!sevenDigits) {
    // Of the 5040 orders, those starting with 0 are removed since they would have only six digits,
    // which leaves 4320.
    const all = permutations([0, 1, 2, 3, 4, 5, 6])
      .filter((p) => p[0] !== 0)
      .map(digitsValue)
      .sort((a, b) => b - a);
    // Filtering keeps the order of `all`, so the parity lists need no sort of their own. There are
    // 2520 even and 1800 odd numbers.
    sevenDigits = { all, even: all.filter((v) => v % 2 === 0), odd: all.filter((v) => v % 2 !== 0) };
  }
  return sevenDigits;
}

/** The index of the first value below `bound` in a list sorted largest first (its length when none is). */
function firstBelow(list: readonly number[], bound: number): number {
  let lo = 0;
  let hi = list.length;
  // A binary search in which everything before `lo` is at or above the bound and everything from
  // `hi` on is below it. For the list 9, 7, 5, 3 and bound 6 it narrows to index 2, the value 5. A
  // value equal to the bound is passed over, matching the strict "less than" of the question.
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] < bound) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The seven-digit numbers from the digits 0 to 6 (each once): the right value below `bound` of
 * the asked parity, and three wrong values in order of preference.
 */
export function digitPuzzleValues(bound: number, even: boolean): { right: number; wrongs: number[] } {
  const values = sevenDigitValues();
  const same = even ? values.even : values.odd;
  // The values of the asked parity below the bound are a tail of `same`.
  const from = firstBelow(same, bound);
  // Reads the i-th largest value that meets both conditions, or undefined past the end of the
  // list.
  const fitting = (i: number) => (from + i < same.length ? same[from + i] : undefined);
  // The cast presumes that at least one value lies below the bound. The caller's bounds start at
  // 3,000,000, and there are numbers of both parities beginning with 1 or 2, so this holds.
  const right = fitting(0) as number;
  // In order: the right parity with the bound ignored, the bound kept with the parity ignored, the
  // smallest fitting value instead of the largest, and the runner-up. For even numbers below
  // 4,000,000 the right value is 3654210 and the offers are 6543210, 3654210, 1023456 and 3654120.
  const offers = [
    same[0],
    values.all[firstBelow(values.all, bound)],
    from < same.length ? same[same.length - 1] : undefined,
    fitting(1),
  ] as number[];
  const wrongs: number[] = [];
  // Skips an offer equal to the right value or already taken. In the even example the second offer
  // equals the right value, so the runner-up fills the third place. For odd numbers below
  // 4,000,000 the first three offers are 6543201, 3654210 and 1023465, and the runner-up is not
  // needed.
  for (const v of offers) if (v !== right && !wrongs.includes(v) && wrongs.length < 3) wrongs.push(v);
  return { right, wrongs };
}

/**
 * Each power must be divisible by 1000, since describeNumber divides by that much in one of its
 * false statements.
 */
const NOT_EQUAL_POWERS = [1e4, 1e5, 1e6, 1e7, 1e8];

/** The true and false descriptions of n, Korean and English. */
export function describeNumber(n: number): { truths: [string, string][]; lies: [string, string][] } {
  // A tenth and a hundredth of n, from which the statements are built. For n = 10,000 the true
  // ones are 10 × 1000, 9000 + 1000, 100 × 100 and 9999 + 1. The false ones come to 1000, 10,900,
  // 1000 and 9991, so none of them equals n.
  const t = n / 10;
  const h = n / 100;
  return {
    truths: [
      [`${groupsP(t, "이")} 10개인 수`, `10 groups of ${comma(t)}`],
      [`${groups(n - t)}보다 ${groups(t)}만큼 더 큰 수`, `${comma(t)} more than ${comma(n - t)}`],
      [`${groupsP(h, "을")} 100배 한 수`, `100 times ${comma(h)}`],
      [`${groups(n - 1)}보다 1만큼 더 큰 수`, `1 more than ${comma(n - 1)}`],
    ],
    lies: [
      [`${groupsP(h, "이")} 10개인 수`, `10 groups of ${comma(h)}`],
      [`${groups(n - h)}보다 ${groups(t)}만큼 더 큰 수`, `${comma(t)} more than ${comma(n - h)}`],
      [`${groupsP(n / 1000, "을")} 100배 한 수`, `100 times ${comma(n / 1000)}`],
      [`${groups(n - 10)}보다 1만큼 더 큰 수`, `1 more than ${comma(n - 10)}`],
    ],
  };
}

/**
 * Numbers here are ordinary floating-point values, exact for whole numbers at this size: the
 * largest one composed stays below 10 to the 13th power.
 */
export function bigNumberTemplates(): ProblemGenerator[] {
  return [
    calc("g4-u1", 6, "wb-g4-big-compose-zeros", () => {
      const a = randInt(2, 9);
      // May exceed 9999, so it can carry into the hundred-millions. With a = 2, b = 12345 and c =
      // 0 the number is 323450000, which has four zeros. They are therefore counted in the
      // composed number and not in its parts.
      const b = randInt(120, 29999);
      // Picks a function and then calls it, so a zero, a shorter and a full four-digit ones part
      // are equally likely despite their very different ranges. A zero part is left out of the
      // wording below.
      const c = pick([() => 0, () => randInt(1, 999), () => randInt(1000, 9999)])();
      const n = a * 1e8 + b * 1e4 + c;
      const ones = c ? `, 일이 ${c}개` : "";
      const onesEn = c ? ` and ${comma(c)} ones` : "";
      return {
        ko: `억이 ${a}개, 만이 ${b}개${ones}인 수를\n숫자로 쓰면 0은 모두 몇 개일까?`,
        en: `A number has ${a} hundred-millions, ${comma(b)} ten-thousands${onesEn}. Written in digits, how many 0s does it have?`,
        a: zeroCount(n),
      };
    }),
    calc("g4-u1", 5, "wb-g4-word-zeros", () => {
      const a = randInt(1, 9);
      // Each four-digit group mixes zero, round and general values so that zeros arise in
      // different ways. No group exceeds 9999, so nothing carries and each keeps its own four
      // places.
      const b = pick([
        () => 0,
        () => randInt(1, 9) * 100,
        () => randInt(1, 99) * 10,
        () => randInt(100, 9999),
      ])();
      const c = pick([() => 0, () => randInt(1, 9) * 1000, () => randInt(1, 999)])();
      const d = pick([() => 0, () => 0, () => randInt(1, 99)])();
      // An empty group still fills its four places with zeros. With a = 3, b = 500 and both lower
      // groups 0 the number is 3050000000000, which has eleven zeros, although its reading names
      // only two groups.
      const n = a * 1e12 + b * 1e8 + c * 1e4 + d;
      return {
        ko: `${koreanNumberReading(n)}\n이 수를 숫자로 쓰면 0은 모두 몇 개일까?`,
        en: `When ${englishNumberWords(n)} is written in digits,\nhow many 0s does it have?`,
        a: zeroCount(n),
      };
    }),
    calc("g4-u1", 6, "wb-g4-digit-value-times", () => {
      const a = randInt(2, 9);
      const length = randInt(9, 12);
      const g = randInt(1, 4);
      // The upper limit keeps the left copy of the digit below the leading place, since r + g is
      // at most length − 2.
      const r = randInt(0, length - g - 2);
      // places[k] is the digit at 10^k.
      const places = Array.from({ length }, (_, k) =>
        k === r || k === r + g ? a : digitOtherThan(a, k === length - 1),
      );
      const n = places.slice().reverse().join("");
      // The ratio of the two values depends only on their distance g. For the digit 5 at r = 2
      // with g = 3 they are 500,000 and 500, so the answer is 1000.
      const [left, right] = [a * 10 ** (r + g), a * 10 ** r];
      return {
        steps: [
          `왼쪽 ${rp(a, "은")} ${groups(left)}, 오른쪽 ${rp(a, "은")} ${groupsP(right, "을")} 나타내요.`,
          g === 1
            ? `두 ${rp(a, "은")} 한 자리 떨어져 있어요. 한 자리 왼쪽이므로 10배예요.`
            : `두 ${rp(a, "은")} ${nativeNumeral(g)} 자리 떨어져 있어요. 한 자리 왼쪽으로 갈 때마다 10배가 되니 ${Array(g).fill(10).join(" × ")} = ${10 ** g}배예요.`,
        ],
        check: `${groups(right)} × ${10 ** g} = ${groupsP(left, "이")} 되나요?`,
        ko: `${n}에서\n왼쪽 ${rp(a, "이")} 나타내는 값은\n오른쪽 ${rp(a, "이")} 나타내는 값의 몇 배일까?`,
        en: `In ${n}, the value of the left ${a} is how many times the value of the right ${a}?`,
        a: 10 ** g,
      };
    }),
    calc("g4-u1", 5, "wb-g4-skip-big", () => {
      const tenThousands = chance(0.5);
      const unit = tenThousands ? 1e4 : 1e8;
      const d = pick([10, 100, 1000]);
      const k = randInt(3, 6);
      const back = chance(0.35);
      // The ranges keep the result readable as a count of the unit. Going back, it stays at 200 or
      // more; going forward, it stays at 9999 or less, so it never runs over into the next larger
      // Korean unit.
      const s = back ? randInt(k * d + 200, 9800) : randInt(1200, 9999 - k * d);
      return {
        steps: [
          `${groups(d * unit)}씩 ${k}번이면 ${groups(k * d * unit)}만큼 ${back ? "작아져요" : "커져요"}.`,
          `${s} ${back ? "−" : "+"} ${d} × ${k} = ${back ? s - k * d : s + k * d}이므로 ${back ? s - k * d : s + k * d}${tenThousands ? "만" : "억"}입니다.`,
        ],
        ko: `${groups(s * unit)}에서 ${groups(d * unit)}씩\n${back ? "거꾸로 " : ""}${k}번 뛰어 센 수는 몇${tenThousands ? "만" : "억"}일까?`,
        en: `Skip-count ${back ? "backward " : ""}from ${comma(s * unit)} by ${comma(d * unit)}, ${k} times. How many ${tenThousands ? "ten-thousands" : "hundred-millions"} is the result? (3,450 would mean ${comma(unit * 3450)}.)`,
        a: back ? s - k * d : s + k * d,
      };
    }),
    calc("g4-u1", 5, "wb-g4-check-count", () => {
      const check = pick([1e5, 1e6, 1e7]);
      const k = check === 1e7 ? randInt(3, 9) : randInt(12, 99);
      // The extra amount is a multiple of 10,000 that is less than one check, and never 0, so the
      // number of checks stays exactly k. With 100,000-won checks, k = 23 and 70,000 extra the sum
      // is 2,370,000 won.
      const money = check * k + randInt(1, check / 1e4 - 1) * 1e4;
      return {
        steps: [
          `${money / 1e4}만 원에서 ${check / 1e4}만 원짜리가 몇 번 들어가는지 나누어요.`,
          `${money / 1e4} ÷ ${check / 1e4} = ${k} … ${(money - check * k) / 1e4}이므로 수표는 ${k}장입니다.`,
        ],
        ko: `${groups(money)} 원을\n${groups(check)} 원짜리 수표로 최대한 많이 바꾸면\n수표는 몇 장일까?`,
        en: `Change ${comma(money)} won into as many ${comma(check)}-won checks as possible. How many checks?`,
        a: k,
      };
    }),
    calc("g4-u1", 6, "wb-g4-bills-missing", () => {
      const a = randInt(2, 9);
      // Can be above 9, so the bills may overlap with the value of the checks. For a = 3, b = 15
      // and c = 4 the total is 454,000 won: its ten-thousands digit is 5, yet 15 bills are needed.
      // The checks have to be subtracted first.
      const b = randInt(6, 29);
      const c = randInt(1, 9);
      const money = 100000 * a + 10000 * b + 1000 * c;
      return {
        steps: [
          `수표 ${a}장은 ${100000 * a}원, 천 원짜리 ${c}장은 ${1000 * c}원이에요.`,
          `나머지 ${money} − ${100000 * a} − ${1000 * c} = ${10000 * b}원은 만 원짜리 ${b}장입니다.`,
        ],
        ko: `돈이 모두 ${groups(money)}원 있어.\n10만 원짜리 수표 ${a}장, 천 원짜리 지폐 ${c}장이고\n나머지는 모두 만 원짜리 지폐야.\n만 원짜리 지폐는 몇 장일까?`,
        en: `There is ${comma(money)} won in all: ${a} checks of 100,000 won, ${c} bills of 1,000 won, and the rest in 10,000-won bills. How many 10,000-won bills?`,
        a: b,
      };
    }),
    calc("g4-u1", 6, "wb-g4-savings-back", () => {
      const m = randInt(2, 9);
      const k = randInt(4, 12);
      // Two questions share the monthly amount and the number of months: one works back to the
      // starting sum, the other asks when a goal is reached. All amounts are held in units of
      // 10,000 won, and the English texts multiply them out.
      if (chance(0.5)) {
        const s = randInt(5, 60);
        const total = s + m * k;
        return {
          steps: [
            `${k}달 동안 모은 돈은 ${m} × ${k} = ${m * k}만 원이에요.`,
            `모은 돈을 거꾸로 빼면 처음 가진 돈은 ${total} − ${m * k} = ${s}만 원입니다.`,
          ],
          ko: `처음 가진 돈에 매달 ${m}만 원씩\n${k}달 동안 더 모았더니 모두 ${total}만 원이 됐어.\n처음에 가진 돈은 몇만 원일까?`,
          en: `You had some money and saved ${comma(10000 * m)} won every month for ${k} months. Now you have ${comma(10000 * total)} won. How much did you have at first, in ten-thousands of won?`,
          a: s,
        };
      }
      const s = randInt(3, 30);
      // The goal is lowered by less than one monthly payment, so it is still first reached in
      // month k. With s = 10, m = 5, k = 4 and 3 taken off the goal is 27; three months give 25
      // and four give 30.
      const goal = s + m * k - randInt(0, m - 1);
      const months = Math.ceil((goal - s) / m);
      return {
        steps: [
          `더 모아야 할 돈은 ${goal} − ${s} = ${goal - s}만 원이에요.`,
          `${m}만 원씩 ${months - 1}달이면 ${m * (months - 1)}만 원으로 모자라고, ${months}달이면 ${m * months}만 원이에요. 그래서 ${months}달 뒤입니다.`,
        ],
        ko: `지금 ${s}만 원이 있어.\n매달 ${m}만 원씩 모으면\n몇 달 뒤에 처음으로 ${goal}만 원 이상이 될까?`,
        en: `You have ${comma(10000 * s)} won and save ${comma(10000 * m)} won a month. After how many months will you first have at least ${comma(10000 * goal)} won?`,
        a: months,
      };
    }),
    variedWording(
      hardCalc("g4-u1", 7, "wb-g4-box-digit-count", () => {
        const length = randInt(8, 10);
        const left = Array.from({ length }, (_, i) => randInt(i === 0 ? 1 : 0, 9));
        const q = randInt(1, 4);
        // The right number copies the left one up to the box, so the box is the first place that
        // can differ. Its own digit there is 1 to 8, which leaves at least one larger and one
        // smaller digit for either sign. The places after it are independent.
        const right = left.map((d, i) => (i < q ? d : i === q ? randInt(1, 8) : randInt(0, 9)));
        const greater = chance(0.5);
        const sign = greater ? ">" : "<";
        const b = digitsValue(right);
        // Puts a digit in the box and compares the whole numbers, so the count does not depend on
        // the reasoning written in the steps. The box is never the leading place, which is why 0
        // is allowed too.
        const fits = (u: number) => {
          const v = digitsValue(left.map((d, i) => (i === q ? u : d)));
          return greater ? v > b : v < b;
        };
        const digits = Array.from({ length: 10 }, (_, u) => u).filter(fits);
        const count = digits.length;
        const boxed = left.map((d, i) => (i === q ? "□" : String(d))).join("");
        const line = `${boxed} ${sign} ${right.join("")}`;
        // the places before □ agree; □ against its digit decides, and the rest only when they tie
        const r = right[q];
        // The digits after the box matter only when the box equals the digit opposite. Both tails
        // have the same length, so comparing them as text gives the same result as comparing them
        // as numbers, and leading zeros are kept for display.
        const [tailLeft, tailRight] = [left, right].map((ds) => ds.slice(q + 1).join(""));
        const tailSign = tailLeft === tailRight ? "=" : tailLeft > tailRight ? ">" : "<";
        // Digits that fit whatever the tails are. With 6 opposite and the sign > they are 7, 8 and
        // 9; the 6 itself joins them only if the left tail is larger, so the count is 3 or 4.
        const beyond = digits.filter((u) => u !== r);
        // Adds the linking syllable only when the word ends in a consonant, because the digit or
        // tail before it varies from question to question.
        const copula = (word: string | number, ending: string) =>
          `${word}${hasFinalConsonant(word) ? "이" : ""}${ending}`;
        // Explains the tie case in three ways. Equal tails make the two numbers equal, which fits
        // neither sign, so that needs its own sentence instead of a comparison.
        const atBoundary = fits(r)
          ? `${tailLeft} ${tailSign} ${copula(tailRight, "라")} 식이 맞아요.`
          : tailSign === "="
            ? "두 수가 같아져서 식이 맞지 않아요."
            : `${tailLeft} ${tailSign} ${copula(tailRight, "라")} 식이 맞지 않아요.`;
        return {
          steps: [
            `높은 자리부터 견주면 □ 앞의 자리는 같으니, □와 ${withParticle(r, "을")} 견주어요.`,
            `□가 ${withParticle(r, "보다")} ${greater ? "크면" : "작으면"} 식이 맞아요: ${beyond.join(", ")}.`,
            `□가 ${copula(r, "면")} 뒤의 ${withParticle(tailLeft, "와")} ${withParticle(tailRight, "을")} 견주어요. ${atBoundary}`,
            `그래서 □에 들어갈 수 있는 숫자는 ${withParticle(digits.join(", "), "로")} 모두 ${count}개입니다.`,
          ],
          check: `□가 ${r}일 때 ${withParticle(digitsValue(left.map((d, i) => (i === q ? r : d))), "와")} ${withParticle(b, "을")} 다시 견주어 보았나요?`,
          ko: `${line}\n□ 안에 들어갈 수 있는 숫자는 모두 몇 개일까?`,
          en: `${line}\nHow many digits (0 to 9) can go in □?`,
          a: count,
        };
      }),
    ),
    hardCalc("g4-u1", 7, "wb-g4-hidden-compare", () => {
      // The texts contain only digits and boxes, so the entries carry no English version and the
      // choice list is shared by both languages. The winning index is turned into a mark here
      // because the order is shuffled afterwards.
      const { texts, right } = hiddenCompareNumbers();
      return shuffledChoices(
        "□ 안에는 0부터 9까지 어느 숫자를 넣어도 돼.\n어떤 숫자를 넣어도 가장 큰 수는?",
        "Any digit from 0 to 9 can go in □. Which number is the largest no matter what?",
        texts.map((ko, i) => ({ ko, right: i === right })),
        "hidden_digit_range",
      );
    }),
    variedWording(
      hardCalc("g4-u1", 6, "wb-g4-not-equal-statement", () => {
        const n = pick(NOT_EQUAL_POWERS);
        const { truths, lies } = describeNumber(n);
        // Three true statements and one false one. The false one is marked right because the
        // question asks which statement does not describe the number; swapping the flags would
        // reverse the question.
        const entries = [
          ...shuffle(truths)
            .slice(0, 3)
            .map(([ko, en]) => ({ ko, en, right: false })),
          (([ko, en]) => ({ ko, en, right: true }))(pick(lies)),
        ];
        return shuffledChoices(
          `${groupsP(n, "을")} 나타내는 수가 아닌 것은?`,
          `Which one does NOT describe ${comma(n)}?`,
          entries,
          "place_value_relation",
        );
      }),
    ),
    calc("g4-u1", 5, "wb-g4-place-digit-sum", () => {
      const length = randInt(11, 13);
      // places[k] is the digit at 10^k.
      const places = Array.from({ length }, (_, k) => randInt(k === length - 1 ? 1 : 0, 9));
      // Sorted with the higher place first, so the question names the places in reading order. The
      // two are meant to be different places, though their digits may be equal.
      const [i, j] = distinctInts(1, length - 1, 2).sort((x, y) => y - x);
      // `places` starts at the ones, so a copy is reversed for printing. The original order is
      // still needed, because the digits and the place names are looked up by the same power of
      // ten.
      const n = places.slice().reverse().join("");
      return {
        steps: [
          `${PLACE_NAMES_KO[i]}의 자리 숫자는 ${places[i]}, ${PLACE_NAMES_KO[j]}의 자리 숫자는 ${withParticle(places[j], "이에요")}.`,
          `${places[i]} + ${places[j]} = ${places[i] + places[j]}입니다.`,
        ],
        ko: `${n}에서\n${PLACE_NAMES_KO[i]}의 자리 숫자와 ${PLACE_NAMES_KO[j]}의 자리 숫자의 합은?`,
        en: `In ${n}, what is the sum of the ${PLACE_NAMES_EN[i]} digit and the ${PLACE_NAMES_EN[j]} digit?`,
        a: places[i] + places[j],
      };
    }),
    variedWording(
      hardCalc("g4-u1", 8, "wb-g4-digit-puzzle", () => {
        // Bounds from 3,000,000 to 6,000,000 leave fitting numbers of either parity below and also
        // numbers above the bound, so ignoring the bound gives a different, wrong value.
        const bound = randInt(3, 6) * 1e6;
        const even = chance(0.5);
        const { right, wrongs } = digitPuzzleValues(bound, even);
        // The right value is put first and the wrong ones after it, which is harmless because
        // shuffledChoices mixes them before working out the position. All wrong choices share one
        // tag, whichever condition they miss.
        return shuffledChoices(
          `0부터 6까지의 숫자를 한 번씩 모두 써서\n일곱 자리 수를 만들려고 해.\n${groups(bound)}보다 작은 ${even ? "짝수" : "홀수"} 중 가장 큰 수는?`,
          `Use each digit 0 to 6 once to make a seven-digit number. What is the largest ${even ? "even" : "odd"} number less than ${comma(bound)}?`,
          [{ ko: String(right), right: true }, ...wrongs.map((v) => ({ ko: String(v), right: false }))],
          "condition_missed",
        );
      }),
    ),
  ];
}
