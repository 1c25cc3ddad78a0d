// Grade 4 extension, multiplication and division: remainders, largest and smallest results,
// calculations done the wrong way, number cards, trees along a road, sharing, unit prices and
// shelves. All answers are typed.

import { joinEn } from "../../core/listText";
import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { pick, randInt, withReadingParticle as rp } from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { differentFrom } from "../curriculum/common";
import { workbookCalcGen as calc, workbookHardCalcGen as hardCalc } from "./workbookFactory";
import { chance, digitsValue, distinctDigits, permutations } from "./workbookGrade4Kit";

/** Largest or smallest (three-digit) × (two-digit) product from five cards. */
export function cardsProduct(cards: readonly number[], largest: boolean): number {
  // Tries every order of the cards, 120 for five, reading the first three as one factor and the
  // last two as the other. Cards 1 to 5 give at most 431 × 52 = 22412 and at least 245 × 13 =
  // 3185. An order with 0 in front is not filtered out, so the smallest product presumes cards
  // without 0.
  const products = permutations(cards).map((p) => digitsValue(p.slice(0, 3)) * digitsValue(p.slice(3)));
  return largest ? Math.max(...products) : Math.min(...products);
}

/** Largest whole-number quotient (three-digit) ÷ (two-digit) from five cards. */
export function cardsQuotient(cards: readonly number[]): number {
  // Uses the same split into three and two cards, rounding each quotient down before the maximum
  // is taken. Cards 1 to 5 give 543 ÷ 12, so 45. The remainder plays no part.
  return Math.max(
    ...permutations(cards).map((p) => Math.floor(digitsValue(p.slice(0, 3)) / digitsValue(p.slice(3)))),
  );
}

/** a, b and n of the tangerine share: n a divisor of a · b from 12 to 60 other than a and b. */
export function boxesShare(tries = 60): { a: number; b: number; n: number } {
  for (let t = 0; t < tries; t++) {
    const a = randInt(12, 36);
    const b = randInt(12, 24);
    const divisors: number[] = [];
    // Excluding a and b avoids a trivial share, where the answer would simply be the other factor.
    // For a = 24 and b = 15 the total 360 leaves 12, 18, 20, 30, 36, 40, 45 and 60 to choose from.
    for (let n = 12; n <= 60; n++) if ((a * b) % n === 0 && n !== a && n !== b) divisors.push(n);
    if (divisors.length > 0) return { a, b, n: pick(divisors) };
  }
  // A fixed result for the case that no attempt finds a divisor. It meets the same conditions as a
  // drawn one: 24 × 15 = 360, shared by 20, gives 18 each.
  return { a: 24, b: 15, n: 20 };
}

/**
 * `unit` is the Korean counting word placed after the amount, and it differs by item, so it must
 * be changed together with the name. The English text needs no such word.
 */
const SHOP_ITEMS = [
  { ko: "연필", unit: "자루", en: "pencils" },
  { ko: "공책", unit: "권", en: "notebooks" },
  { ko: "지우개", unit: "개", en: "erasers" },
] as const;

/**
 * Gives 300 to 950 won in steps of 50. It is a function so that it can be called for the first
 * price and passed on as the source of the second.
 */
const unitPrice = () => randInt(3, 9) * 100 + pick([0, 50]);

const cardList = (cards: readonly number[]) => cards.join(", ");

/**
 * Many questions here start from the quotient, the number of gaps or the unit price and multiply
 * up to the numbers shown. This keeps the divisions in the solution exact, or gives them a known
 * remainder.
 */
export function mulDivTemplates(): ProblemGenerator[] {
  return [
    calc("g4-u3", 6, "wb-g4-div-max-dividend", () => {
      const d = randInt(12, 39);
      const q = randInt(3, 25);
      // The largest remainder is d − 1, so the dividend is one less than d × (q + 1). With d = 12
      // and q = 3 it is 36 + 11 = 47.
      return {
        ko: `□ ÷ ${d} = ${q} … ★\n★이 가장 큰 수일 때 □에 알맞은 수는?`,
        en: `□ ÷ ${d} = ${q} remainder ★\nWhen ★ is as large as possible, what is □?`,
        a: d * q + d - 1,
      };
    }),
    calc("g4-u3", 6, "wb-g4-remainder-sum", () => {
      // The possible remainders are 0 to d − 1, and their sum is d × (d − 1) ÷ 2. For d = 6 that
      // is 15. One of two neighbouring numbers is even, so the halving is exact.
      const d = randInt(6, 19);
      return {
        steps: [
          `${withParticle(d, "으로")} 나눈 나머지는 0부터 ${d} − 1 = ${d - 1}까지 나올 수 있어요.`,
          `1 + 2 + … + ${d - 1} = ${d - 1} × ${d} ÷ 2 = ${(d * (d - 1)) / 2}입니다.`,
        ],
        ko: `어떤 수를 ${rp(d, "로")} 나누었을 때\n나올 수 있는 나머지를 모두 더하면 얼마일까?`,
        en: `When a number is divided by ${d}, what is the sum of all the remainders that are possible?`,
        a: (d * (d - 1)) / 2,
      };
    }),
    hardCalc("g4-u3", 7, "wb-g4-min-quotient", () => {
      // The range keeps the quotient by 99 between 3 and 9, a single digit that is never 0.
      const n = randInt(300, 989);
      return {
        steps: [
          "몫이 가장 작으려면 나누는 수가 가장 커야 해요. 가장 큰 두 자리 수는 99예요.",
          `${n} ÷ 99 = ${Math.floor(n / 99)} … ${n % 99}이므로 몫은 ${Math.floor(n / 99)}입니다.`,
        ],
        ko: `${n} ÷ (두 자리 수)의 몫이 가장 작을 때\n그 몫은 얼마일까?`,
        en: `${n} ÷ (a two-digit number): what is the smallest possible quotient?`,
        a: Math.floor(n / 99),
      };
    }),
    hardCalc("g4-u3", 7, "wb-g4-max-remainder-range", () => {
      const d = randInt(12, 29);
      const p = randInt(200, 800);
      // The range holds exactly d consecutive numbers, so each remainder occurs once and the
      // answer is unique. Making it longer could bring in a second number with remainder d − 1.
      const f = p + d - 1;
      let best = p;
      // Finds the one match, so the starting value of `best` does not matter. For d = 12 and p =
      // 200 the range ends at 211 and the match is 203 = 12 × 16 + 11.
      for (let v = p; v <= f; v++) if (v % d === d - 1) best = v;
      return {
        steps: [
          `${withParticle(d, "으로")} 나눈 나머지가 가장 큰 것은 나머지가 ${d} − 1 = ${d - 1}일 때예요.`,
          `${p}부터 ${f}까지 중 ${withParticle(d, "으로")} 나누어 나머지가 ${d - 1}인 수는 ${best}입니다: ${best} = ${d} × ${Math.floor(best / d)} + ${d - 1}.`,
        ],
        ko: `${p}부터 ${f}까지의 수 중에서\n${rp(d, "로")} 나누었을 때 나머지가 가장 큰 수는?`,
        en: `Among the numbers from ${p} to ${f}, which one leaves the largest remainder when divided by ${d}?`,
        a: best,
      };
    }),
    variedWording(
      hardCalc("g4-u3", 7, "wb-g4-cards-product", () => {
        // The same five cards go into the wording, the steps and the search. The answer comes from
        // trying all arrangements in cardsProduct, not from the placing strategy that the steps
        // describe.
        const cards = distinctDigits(5);
        const largest = chance(0.65);
        return {
          steps: [
            `곱을 가장 ${largest ? "크게" : "작게"} 하려면 ${largest ? "큰" : "작은"} 숫자를 높은 자리에 나누어 놓고, 카드 ${withParticle(cards.join(", "), "으로")} 만든 식을 견주어요.`,
            `곱이 가장 ${largest ? "클" : "작을"} 때 그 곱은 ${cardsProduct(cards, largest)}입니다.`,
          ],
          ko: `수 카드 ${cardList(cards)} 다섯 장을 한 번씩 모두 써서\n(세 자리 수) × (두 자리 수)를 만들려고 해.\n곱이 가장 ${largest ? "클" : "작을"} 때 그 곱은?`,
          en: `Use the five cards ${joinEn(cards.map(String))} once each to make (three-digit number) × (two-digit number). What is the ${largest ? "largest" : "smallest"} product?`,
          a: cardsProduct(cards, largest),
        };
      }),
    ),
    hardCalc("g4-u3", 7, "wb-g4-cards-quotient", () => {
      // The steps explain the idea of a large dividend and a small divisor, while the value itself
      // comes from the full search in cardsQuotient, so the two must keep describing the same card
      // split.
      const cards = distinctDigits(5);
      return {
        steps: [
          `몫이 크려면 나누어지는 세 자리 수는 크게, 나누는 두 자리 수는 작게 만들어요: 카드 ${cards.join(", ")}.`,
          `몫이 가장 클 때 그 몫은 ${cardsQuotient(cards)}입니다.`,
        ],
        ko: `수 카드 ${cardList(cards)} 다섯 장을 한 번씩 모두 써서\n(세 자리 수) ÷ (두 자리 수)를 만들려고 해.\n몫이 가장 클 때 그 몫은?`,
        en: `Use the five cards ${joinEn(cards.map(String))} once each to make (three-digit number) ÷ (two-digit number). What is the largest quotient?`,
        a: cardsQuotient(cards),
      };
    }),
    hardCalc("g4-u3", 7, "wb-g4-wrong-mul-divided", () => {
      const d = randInt(13, 48);
      const q = randInt(3, 9);
      // The remainder stays below d, as a real division requires, and is at least 1 so that it can
      // be reported in the text. With d = 13, q = 3 and r = 5 the number is 44 and the correct
      // product is 44 × 13 = 572.
      const r = randInt(1, d - 1);
      return {
        steps: [
          `어떤 수는 ${d} × ${q} + ${r} = ${withParticle(d * q + r, "이에요")}.`,
          `바르게 계산하면 ${d * q + r} × ${d} = ${(d * q + r) * d}입니다.`,
        ],
        ko: `어떤 수에 ${rp(d, "을")} 곱해야 할 것을\n잘못하여 ${rp(d, "로")} 나누었더니\n몫과 나머지가 각각 ${q}, ${rp(r, "이")} 나왔어.\n바르게 계산하면 얼마일까?`,
        en: `You should have multiplied a number by ${d}, but you divided it by ${d} instead and got a quotient of ${q} and a remainder of ${r}. What is the correct answer?`,
        a: (d * q + r) * d,
      };
    }),
    calc("g4-u3", 6, "wb-g4-wrong-tens", () => {
      const m = randInt(2, 9);
      // The upper limit keeps the correct result p × m × 10 at 9999 or less. For m = 9 the largest
      // p is 111, giving 9990.
      const p = randInt(12, Math.floor(9999 / m / 10));
      return {
        steps: [
          `어떤 수는 ${p * m} ÷ ${m} = ${withParticle(p, "이에요")}.`,
          `바르게 계산하면 ${p} × ${10 * m} = ${p * m * 10}입니다.`,
        ],
        ko: `어떤 수에 ${rp(10 * m, "을")} 곱해야 하는데\n잘못하여 ${rp(m, "을")} 곱했더니 ${rp(p * m, "이")} 됐어.\n바르게 계산하면 얼마일까?`,
        en: `You should have multiplied a number by ${10 * m}, but you multiplied it by ${m} and got ${p * m}. What is the correct answer?`,
        a: p * m * 10,
      };
    }),
    calc("g4-u3", 5, "wb-g4-max-box-mul", () => {
      // The comparison is strict, so n − 1 is divided instead of n. For a = 25 and n = 500 this
      // gives 19; dividing 500 itself would give 20, and 25 × 20 is not less than 500.
      const a = randInt(23, 58);
      const n = randInt(500, 2000);
      return {
        steps: [
          `${a} × □가 ${n}보다 작아야 해요: ${n} ÷ ${a}의 몫을 어림해요.`,
          `${a} × ${Math.floor((n - 1) / a)} = ${a * Math.floor((n - 1) / a)} < ${n}, ${a} × ${Math.floor((n - 1) / a) + 1} = ${a * (Math.floor((n - 1) / a) + 1)} ≥ ${n}이므로 ${Math.floor((n - 1) / a)}입니다.`,
        ],
        ko: `${a} × □ < ${n}\n□에 들어갈 수 있는 가장 큰 자연수는?`,
        en: `${a} × □ < ${n}\nWhat is the largest whole number that can go in □?`,
        a: Math.floor((n - 1) / a),
      };
    }),
    calc("g4-u3", 5, "wb-g4-trees-road", () => {
      const s = pick([4, 5, 6, 8, 12, 15, 16, 20, 25]);
      // `k` counts the gaps, and the road length is built as s × k so that the spacing fits
      // exactly. Trees stand at both ends, so one side has k + 1. With s = 5 and k = 12 a 60 m
      // road needs 13 trees, or 26 for both sides.
      const k = randInt(12, 40);
      const both = chance(0.4);
      return {
        steps: [
          `간격은 ${s * k} ÷ ${s} = ${k}개이고, 처음과 끝에 모두 심으면 한쪽에 ${k} + 1 = ${k + 1}그루예요.`,
          both ? `양쪽이므로 ${k + 1} × 2 = ${2 * (k + 1)}그루입니다.` : `한쪽이므로 ${k + 1}그루입니다.`,
        ],
        ko: `길이가 ${s * k}m인 길의 ${both ? "양쪽" : "한쪽"}에\n처음부터 끝까지 ${s}m 간격으로 나무를 심으려고 해.\n나무는 모두 몇 그루 필요할까?`,
        en: `Trees are planted every ${s} m along ${both ? "both sides" : "one side"} of a ${s * k} m road, from the very start to the very end. How many trees are needed?`,
        a: both ? 2 * (k + 1) : k + 1,
      };
    }),
    variedWording(
      hardCalc("g4-u3", 7, "wb-g4-regroup-share", () => {
        const a = randInt(12, 25);
        const p = randInt(14, 30);
        // Keeping the leftover below a means nobody else could have been served in the first
        // sharing, so the story is consistent with p people.
        const r = randInt(1, a - 1);
        // The total links the two sharings. With a = 12, p = 14 and r = 5 there are 173 candies;
        // at 20 each, 8 people are served and 13 candies are left. `leftover` decides which of
        // these two results is asked.
        const total = a * p + r;
        const b = differentFrom(a, () => randInt(12, 30));
        const leftover = chance(0.35);
        return {
          steps: [
            `사탕은 모두 ${a} × ${p} + ${r} = ${total}개예요.`,
            `${total} ÷ ${b} = ${Math.floor(total / b)} … ${total % b}이므로 ${leftover ? `남는 사탕은 ${total % b}개` : `${Math.floor(total / b)}명에게 줄 수 있어요`}.`,
          ],
          ko: `사탕을 한 명에게 ${a}개씩 나누어 주면\n${p}명에게 주고 ${r}개가 남아.\n한 명에게 ${b}개씩 주면 ${leftover ? "남는 사탕은 몇 개일까?" : "몇 명에게 줄 수 있을까?"}`,
          en: `Giving ${a} candies each, you can serve ${p} people with ${r} left over. If you give ${b} each instead, ${leftover ? "how many candies are left over?" : "how many people can you serve?"}`,
          a: leftover ? total % b : Math.floor(total / b),
        };
      }),
    ),
    calc("g4-u3", 6, "wb-g4-boxes-share", () => {
      // boxesShare returns an n that divides a × b, so the division in the steps and the answer is
      // exact.
      const { a, b, n } = boxesShare();
      return {
        steps: [`귤은 모두 ${a} × ${b} = ${a * b}개예요.`, `${a * b} ÷ ${n} = ${(a * b) / n}개씩 가져요.`],
        ko: `한 상자에 ${a}개씩 든 귤이 ${b}상자 있어.\n${n}명이 똑같이 나누어 가지면\n한 명이 몇 개씩 가질까?`,
        en: `There are ${b} boxes with ${a} tangerines in each. If ${n} people share them equally, how many does each get?`,
        a: (a * b) / n,
      };
    }),
    calc("g4-u3", 6, "wb-g4-unit-price", () => {
      const item = pick(SHOP_ITEMS);
      const p = unitPrice();
      const w = differentFrom(p, unitPrice);
      // Each shop's total is its unit price times its own amount, so dividing back is exact. For
      // example, 6 at 350 won cost 2100 won and 8 at 400 won cost 3200 won; the cheaper unit
      // price, 350, is the answer. The totals alone do not show which shop is cheaper.
      const f = randInt(6, 24);
      const x = differentFrom(f, () => randInt(6, 24));
      return {
        steps: [
          `가 가게는 ${f * p} ÷ ${f} = ${p}원, 나 가게는 ${x * w} ÷ ${x} = ${w}원이에요.`,
          `더 싼 값은 ${Math.min(p, w)}원입니다.`,
        ],
        ko: `가 가게는 ${item.ko} ${f}${item.unit}에 ${f * p}원,\n나 가게는 ${item.ko} ${x}${item.unit}에 ${x * w}원이야.\n한 ${item.unit} 값이 더 싼 가게에서\n${item.ko} 한 ${withParticle(item.unit, "는")} 얼마일까?`,
        en: `Shop A sells ${f} ${item.en} for ${f * p} won. Shop B sells ${x} for ${x * w} won. At the cheaper shop, how much is one?`,
        a: Math.min(p, w),
      };
    }),
    hardCalc("g4-u3", 8, "wb-g4-quotient-digit", () => {
      const d = randInt(13, 38);
      // The lower limit makes the hundreds digit larger than a tenth of the divisor, so the
      // quotient has at least two digits. For the largest divisor, 38, the limit is 5, so the
      // range up to 9 is never empty.
      const h = randInt(Math.ceil(d / 10) + 1, 9);
      const o = randInt(0, 9);
      // This digit is used only to obtain a quotient that really occurs. It is not printed, and
      // because it fits by itself the count is at least 1.
      const t = randInt(0, 9);
      const q = Math.floor((100 * h + 10 * t + o) / d);
      let count = 0;
      // Tests all ten digits directly. For 5□0 ÷ 30 with quotient 18 the dividend must lie from
      // 540 up to but not including 570, so 4, 5 and 6 fit and the count is 3.
      for (let u = 0; u <= 9; u++) if (Math.floor((100 * h + 10 * u + o) / d) === q) count++;
      return {
        steps: [
          `□에 0부터 9까지 넣어 ${h}□${o} ÷ ${d}의 몫이 ${q}인지 봐요: 몫이 ${q}이려면 ${d} × ${q} = ${d * q} 이상 ${d * (q + 1)} 미만이어야 해요.`,
          `그런 숫자는 ${count}개입니다.`,
        ],
        ko: `${h}□${o} ÷ ${d}에서 몫이 ${q}일 때\n□ 안에 들어갈 수 있는 숫자는 모두 몇 개일까?`,
        en: `In ${h}□${o} ÷ ${d}, the quotient is ${q}. How many digits can go in □?`,
        a: count,
      };
    }),
    calc("g4-u3", 5, "wb-g4-shelves-needed", () => {
      const d = randInt(18, 32);
      let n = randInt(300, 900);
      // An exact multiple is drawn again because the steps speak of leftover books and add one
      // shelf. It also makes rounding up agree with quotient + 1: 300 books at 18 per shelf give
      // 16 full shelves and 12 books over, so 17.
      while (n % d === 0) n = randInt(300, 900);
      return {
        steps: [
          `${n} ÷ ${d} = ${Math.floor(n / d)} … ${withParticle(n % d, "이에요")}.`,
          `남은 ${n % d}권도 꽂아야 하므로 ${Math.floor(n / d)} + 1 = ${Math.ceil(n / d)}칸입니다.`,
        ],
        ko: `책 ${n}권을 책장 한 칸에 ${d}권씩 꽂으려고 해.\n책을 모두 꽂으려면 칸은 적어도 몇 칸 필요할까?`,
        en: `${n} books go on shelves, ${d} books per shelf. How many shelves are needed at least to hold all of them?`,
        a: Math.ceil(n / d),
      };
    }),
  ];
}
