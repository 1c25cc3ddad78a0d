// The questions of the mini-game rounds, the round action time and the slide game's gate layout.

import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { pick, randInt, shuffle } from "../engine/helperKit";
import { gameById, type MiniGame } from "./catalog";
import type { GameSpeed } from "./tuning";

/**
 * The decoys are wrong values chosen by the maker; without them makeGameQuestion works out its
 * own.
 */
export type GameItem = { text: string; answer: number; decoys?: readonly number[] };
/**
 * The answer is set only by makeGameQuestion. Questions written out directly leave it out, so
 * options[correctIndex] is the reading that works for both.
 */
export type GameQuestion = { text: string; answer?: number; options: number[]; correctIndex: number };
export type QuestionMaker = (grade: number) => GameItem;

const chance = (p: number) => Math.random() < p;

/** The answer and need wrong values, shuffled. */
export function makeGameQuestion(maker: QuestionMaker, grade: number, optionCount = 4): GameQuestion {
  const item = maker(grade);
  // At least one wrong value is asked for, so even an optionCount of 1 gives two options.
  const need = Math.max(1, optionCount - 1);
  // A decoy list shorter than need is not topped up but replaced whole by confusableDecoys, which
  // knows nothing of the maker's rule.
  const wrong =
    item.decoys && item.decoys.length >= need
      ? item.decoys.slice(0, need)
      : confusableDecoys(item.answer, need);
  const options = shuffle([item.answer, ...wrong]);
  // The index is looked up by value after the shuffle, so a decoy must not equal the answer, or
  // two options would be right.
  return { text: item.text, answer: item.answer, options, correctIndex: options.indexOf(item.answer) };
}

/**
 * For a whole answer of 0 or more this gives exactly count distinct whole numbers, none negative
 * and none equal to the answer. Plausible slips come first, plain counting fills the rest.
 */
export function confusableDecoys(answer: number, count: number): number[] {
  // Swapped digits: 24 gives 42, and 30 gives 3 because the leading zero is lost. The sign is
  // removed first, since a trailing "-" would make the number NaN.
  const reversed = Number(
    String(Math.abs(Math.trunc(answer)))
      .split("")
      .reverse()
      .join(""),
  );
  // The shuffle decides which slips survive when only a few are wanted. For 12 the list holds 13,
  // 11, 22, 2, 14, 10, 21, 24, 6, 21 and 3.
  const candidates = shuffle([
    answer + 1,
    answer - 1,
    answer + 10,
    answer - 10,
    answer + 2,
    answer - 2,
    reversed,
    answer * 2,
    Math.floor(answer / 2),
    answer + 9,
    answer - 9,
  ]);
  const chosen: number[] = [];
  for (const c of candidates) {
    if (chosen.length >= count) break;
    // Small answers lose their negative candidates here, and repeats go too, like the second 21
    // for an answer of 12. A palindrome such as 33 reverses to the answer itself and is dropped.
    if (Number.isInteger(c) && c >= 0 && c !== answer && !chosen.includes(c)) chosen.push(c);
  }
  // Counting up from the answer cannot run out, so the promised count is reached even when few
  // candidates passed.
  for (let v = answer + 1; chosen.length < count; v++) if (!chosen.includes(v)) chosen.push(v);
  return chosen;
}

/**
 * Walks outwards from the answer and keeps positive numbers that break the rule, nearest first.
 * For "bigger than 5" and the answer 7 it gives 5, 4, 3.
 */
export function nearDecoys(answer: number, count: number, rule: (n: number) => boolean): number[] {
  const chosen: number[] = [];
  // The limit on r ends the search when the rule holds nearly everywhere; the list may then be
  // shorter than count.
  for (let r = 1; chosen.length < count && r < 60; r++) {
    for (const v of [answer + r, answer - r]) {
      if (chosen.length < count && v > 0 && !rule(v) && !chosen.includes(v)) chosen.push(v);
    }
  }
  return chosen;
}

const PICTURES = ["🍎", "🍓", "🐥", "🌸", "🐟", "🍇"];
/**
 * The true minus sign, not a hyphen. makeFrogItem writes a plain "-", so code that parses the
 * texts has to expect both.
 */
const MINUS = "\u2212";

/**
 * Draws one bare item for the grade, without "= ?" or decoys. At grade 0 the answer can reach 9;
 * makeArithmeticRound does the narrowing.
 */
export function pickArithmeticItem(grade: number): GameItem {
  // NaN becomes 0 before clamping, and fractions go to the nearest grade, so 2.5 counts as 3.
  const g = Math.min(6, Math.max(0, Math.round(grade) || 0));
  if (g === 0) {
    if (chance(0.5)) {
      const n = randInt(2, 9);
      return { text: pick(PICTURES).repeat(n), answer: n };
    }
    const a = randInt(1, 4);
    const b = randInt(1, 5);
    return { text: `${a} + ${b}`, answer: a + b };
  }
  if (g === 1) {
    if (chance(0.6)) {
      const a = randInt(2, 9);
      const b = randInt(1, 9);
      return { text: `${a} + ${b}`, answer: a + b };
    }
    const a = randInt(5, 18);
    // Stopping at a - 1 keeps the difference at 1 or more.
    const b = randInt(1, a - 1);
    return { text: `${a} ${MINUS} ${b}`, answer: a - b };
  }
  if (g === 2) {
    const kind = randInt(0, 2);
    if (kind === 0) {
      const a = randInt(2, 9);
      const b = randInt(2, 9);
      return { text: `${a} × ${b}`, answer: a * b };
    }
    if (kind === 1) {
      const a = randInt(11, 88);
      // The upper end keeps the sum within two digits: with a = 88, b is at most 11.
      const b = randInt(1, 99 - a);
      return { text: `${a} + ${b}`, answer: a + b };
    }
    const a = randInt(20, 99);
    // The difference stays at 10 or more: with a = 20, b is at most 10.
    const b = randInt(1, a - 10);
    return { text: `${a} ${MINUS} ${b}`, answer: a - b };
  }
  if (g <= 4) {
    const kind = randInt(0, 3);
    if (kind === 0) {
      const a = randInt(3, 12);
      const b = randInt(3, 9);
      return { text: `${a} × ${b}`, answer: a * b };
    }
    if (kind === 1) {
      const a = randInt(2, 9);
      const b = randInt(3, 12);
      // The division is built backwards from its result, so it has no remainder: 3 and 7 give "21
      // ÷ 3" with the answer 7.
      return { text: `${a * b} ÷ ${a}`, answer: b };
    }
    if (kind === 2) {
      const a = randInt(25, 480);
      const b = randInt(15, 99);
      return { text: `${a} + ${b}`, answer: a + b };
    }
    const a = randInt(100, 500);
    const b = randInt(10, 99);
    return { text: `${a} ${MINUS} ${b}`, answer: a - b };
  }
  const kind = randInt(0, 3);
  if (kind === 0) {
    const a = randInt(3, 15);
    const b = randInt(3, 15);
    const c = randInt(2, 9);
    return { text: `(${a} + ${b}) × ${c}`, answer: (a + b) * c };
  }
  if (kind === 1) {
    const p = pick([10, 20, 25, 50]);
    const k = randInt(2, 12);
    // 100 / p is whole for each listed p, so the base and the answer are whole too. With p = 10
    // and k = 3 the base is 300 and the answer 30.
    const base = k * (100 / p) ** 2;
    return { text: pickText(`${base}의 ${p}%`, `${p}% of ${base}`), answer: (k * 100) / p };
  }
  if (kind === 2) {
    const a = randInt(3, 12);
    const b = randInt(8, 25);
    return { text: `${a * b} ÷ ${a}`, answer: b };
  }
  const a = randInt(2, 9);
  const b = randInt(2, 9);
  const c = randInt(2, 9);
  return { text: `${a} × ${b} + ${c}`, answer: a * b + c };
}

/**
 * Rows of pictures hold no digit, which is how makeArithmeticRound tells a counting item from a
 * calculation.
 */
const HAS_DIGIT = /\d/;

/**
 * Draws until an item fits the grade, then adds the decoys and the wording of the question.
 */
export function makeArithmeticRound(grade: number): GameItem {
  const fits = (it: GameItem) =>
    Number.isInteger(it.answer) && it.answer >= 1 && !(grade <= 0 && it.answer > 5);
  let item = pickArithmeticItem(grade);
  // The retries are bounded, so an unlucky run ends in the fixed item below, whose answer 3 fits
  // at any grade.
  for (let i = 0; i < 30 && !fits(item); i++) item = pickArithmeticItem(grade);
  if (!fits(item)) item = { text: "2 + 1", answer: 3 };
  // From grade 1 up, small answers lose their non-positive neighbours: for 1 the values 2, 3, 4, 6
  // and 11 remain. At least five are left, enough for six options.
  const decoys =
    grade <= 0
      ? [1, 2, 3, 4, 5].filter((n) => n !== item.answer)
      : [-3, -2, -1, 1, 2, 3, 5, 10].map((d) => item.answer + d).filter((n) => n > 0);
  const text = HAS_DIGIT.test(item.text)
    ? `${item.text} = ?`
    : `${item.text}\n${pickText("모두 몇 개일까?", "How many in all?")}`;
  // makeGameQuestion takes decoys from the front, so without the shuffle an answer of 10 with four
  // options would always meet 7, 8 and 9.
  return { text, answer: item.answer, decoys: shuffle(decoys) };
}

/**
 * These items bring no decoys, so their wrong options come from confusableDecoys. The text already
 * ends in "= ?".
 */
export function makeFrogItem(grade: number): GameItem {
  const g = Math.min(6, Math.max(0, Math.round(grade) || 0));
  if (g === 0) {
    const a = randInt(1, 5);
    const b = randInt(1, 4);
    return { text: `${a} + ${b} = ?`, answer: a + b };
  }
  if (g === 1) {
    if (chance(0.6)) {
      const a = randInt(2, 12);
      // The sum stays at 20 or below: with a = 12, b is at most 8.
      const b = randInt(1, 20 - a);
      return { text: `${a} + ${b} = ?`, answer: a + b };
    }
    const a = randInt(6, 20);
    const b = randInt(1, a - 1);
    return { text: `${a} - ${b} = ?`, answer: a - b };
  }
  if (g === 2) {
    if (chance(0.55)) {
      const a = randInt(12, 69);
      const b = randInt(4, 99 - a);
      return { text: `${a} + ${b} = ?`, answer: a + b };
    }
    const a = randInt(25, 99);
    const b = randInt(4, a - 1);
    return { text: `${a} - ${b} = ?`, answer: a - b };
  }
  if (g <= 4) {
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return chance(0.6)
      ? { text: `${a} × ${b} = ?`, answer: a * b }
      : { text: `${a * b} ÷ ${a} = ?`, answer: b };
  }
  const t = randInt(3, 19);
  const u = randInt(2, 9);
  // s is at least 4 more than t, which keeps both forms positive. The smallest sum case is 7 + 3 -
  // 9 = 1, and the difference case never goes below 4 + 2 = 6.
  const s = t + randInt(4, 32);
  return chance(0.5)
    ? { text: `${s} + ${t} - ${u} = ?`, answer: s + t - u }
    : { text: `${s} - ${t} + ${u} = ?`, answer: s - t + u };
}

/**
 * Wraps any whole hour onto 1 to 12: 13 gives 1 and 0 gives 12. The added 12 is needed because %
 * keeps the minus sign in JavaScript.
 */
const hour12 = (h: number) => ((((h - 1) % 12) + 12) % 12) + 1;
/**
 * A time is written as hour × 100 + minutes, so 130 means 1:30. Add hours or minutes before this
 * step, not to its result.
 */
const clockValue = (h: number, m: number) => hour12(h) * 100 + m;

function clockItem(text: string, h: number, m: number): GameItem {
  // The decoys are an hour later, an hour earlier and the same hour with other minutes. For 3:45
  // they are 445, 245 and 300.
  const decoys = [clockValue(h + 1, m), clockValue(h - 1, m), clockValue(h, m === 0 ? 30 : 0)];
  return { text, answer: clockValue(h, m), decoys };
}

export function makeClockItem(grade: number): GameItem {
  const e = randInt(1, 12);
  if (grade <= 1) {
    const r = randInt(1, 3);
    // e + r may go past 12, up to 15; clockItem wraps it.
    return clockItem(
      pickText(`지금 ${e}시.\n${r}시간 뒤는?`, `It is ${e}:00.\nWhat time in ${countEn(r, "hour")}?`),
      e + r,
      0,
    );
  }
  if (grade <= 3) {
    const kind = randInt(0, 2);
    if (kind === 0)
      return clockItem(
        pickText(`지금 ${e}시.\n30분 뒤는?`, `It is ${e}:00.\nWhat time in 30 minutes?`),
        e,
        30,
      );
    if (kind === 1)
      return clockItem(
        pickText(`지금 ${e}시 30분.\n30분 뒤는?`, `It is ${e}:30.\nWhat time in 30 minutes?`),
        e + 1,
        0,
      );
    return clockItem(
      pickText(`지금 ${e}시 30분.\n1시간 뒤는?`, `It is ${e}:30.\nWhat time in 1 hour?`),
      e + 1,
      30,
    );
  }
  if (chance(0.5)) {
    // The two minute values add up to 50 at most, so the hour never changes in this branch.
    const a = pick([0, 5, 10, 15, 20, 25]);
    const b = pick([5, 10, 15, 20, 25]);
    const mm = String(a).padStart(2, "0");
    return clockItem(
      pickText(
        `지금 ${e}시 ${a}분.\n${b}분 뒤는?`,
        `It is ${e}:${mm}.\nWhat time in ${countEn(b, "minute")}?`,
      ),
      e,
      a + b,
    );
  }
  // Going back by exactly the minutes shown lands on the full hour: 15 minutes before 7:15 is 700.
  const h = randInt(2, 12);
  const a = pick([5, 10, 15, 20, 25]);
  const mm = String(a).padStart(2, "0");
  return clockItem(
    pickText(`${h}시 ${a}분보다\n${a}분 전은?`, `What time is\n${countEn(a, "minute")} before ${h}:${mm}?`),
    h,
    0,
  );
}

/**
 * The answer obeys the stated rule and the decoys break it. Each branch passes the same rule in
 * words and as a function, so change both together.
 */
export function makeConditionFishItem(grade: number): GameItem {
  const withRule = (text: string, answer: number, rule: (n: number) => boolean): GameItem => ({
    text,
    answer,
    decoys: nearDecoys(answer, 3, rule),
  });
  if (grade <= 1) {
    // Starting at 3 leaves at least three positive numbers that are not bigger than t, so
    // nearDecoys can always find three.
    const t = randInt(3, 9);
    return withRule(
      pickText(`${t}보다 큰 수를 낚아 봐!`, `Catch a number bigger than ${t}!`),
      t + randInt(1, 3),
      (n) => n > t,
    );
  }
  if (grade <= 3) {
    const t = pick([2, 3, 5]);
    return withRule(
      pickText(`${t}의 배수를 낚아 봐!`, `Catch a multiple of ${t}!`),
      t * randInt(2, 9),
      (n) => n % t === 0,
    );
  }
  if (chance(0.5)) {
    const t = pick([3, 4, 6, 7]);
    return withRule(
      pickText(`${t}의 배수를 낚아 봐!`, `Catch a multiple of ${t}!`),
      t * randInt(3, 12),
      (n) => n % t === 0,
    );
  }
  // Both ends are excluded, so the answer lies from t + 1 to t + 29, and t and t + 30 themselves
  // can be decoys.
  const t = 10 * randInt(2, 9);
  return withRule(
    pickText(`${t}보다 크고 ${t + 30}보다 작은 수!`, `A number bigger than ${t} and smaller than ${t + 30}!`),
    t + randInt(1, 29),
    (n) => n > t && n < t + 30,
  );
}

const MAKERS: Readonly<Record<string, QuestionMaker>> = {
  "q-frog": makeFrogItem,
  "q-clock": makeClockItem,
  "q-condfish": makeConditionFishItem,
};

export function questionMakerFor(gameId: string, fallback: QuestionMaker): QuestionMaker {
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  return Object.hasOwn(MAKERS, gameId) ? MAKERS[gameId] : fallback;
}

/**
 * Games with a question form of their own return early; the rest go through makeGameQuestion. The
 * clock at grade 0, the shop and the balance ignore optionCount.
 */
export function makeQuickQuestion(gameId: string, grade: number, optionCount = 3): GameQuestion {
  if (gameId === "q-condfish" && grade <= 0) {
    const answer = randInt(4, 5);
    return makeGameQuestion(
      () => ({
        text: pickText("3보다 큰 수를 낚아 봐!", "Catch a number bigger than 3!"),
        answer,
        decoys: [1, 2, 3],
      }),
      grade,
      optionCount,
    );
  }
  if (gameId === "q-clock" && grade <= 0) {
    const h = randInt(1, 12);
    // A single option carries the target value instead of a choice, in the same hour × 100 form as
    // clockValue.
    return {
      text: pickText(`${h}시에 맞춰 줘!`, `Set the clock to ${h}:00!`),
      options: [h * 100],
      correctIndex: 0,
    };
  }
  if (gameId === "q-shop") {
    // The amount is what the player hands over: the coins themselves up to grade 1, the change
    // above that.
    const amount = grade <= 1 ? 100 * randInt(1, 4) : grade <= 3 ? 100 * randInt(1, 9) : 500 * randInt(1, 9);
    // The payment is larger than any amount drawn above, so the price stays positive. At grade 2
    // an amount of 300 reads as a 700 won purchase paid with 1000.
    const paid = grade <= 3 ? 1000 : 5000;
    const coins = amount / 100;
    const text =
      grade <= 0
        ? pickText(`100원 동전 ${coins}개를 드려 봐!`, `Hand over ${countEn(coins, "coin")} of 100 won!`)
        : grade === 1
          ? pickText(
              `100원 동전 ${coins}개는 모두 얼마일까?`,
              `How much are ${countEn(coins, "coin")} of 100 won in all?`,
            )
          : pickText(
              `${paid - amount}원짜리를 사고 ${paid}원을 냈어.\n거스름돈을 세어 드려 봐!`,
              `You bought something for ${paid - amount} won and paid ${paid} won.\nCount out the change!`,
            );
    return { text, options: [amount], correctIndex: 0 };
  }
  // The options have a fixed order and are not shuffled: 3 + 4 gives 3, 4, 7 and 9, with the sum
  // at index 2. Equal addends appear twice.
  if (gameId === "q-balance") {
    const top = grade <= 1 ? 4 : 9;
    const a = randInt(1, top);
    const b = randInt(1, top);
    return {
      text: pickText(
        `${a} + ${b} = ?\n추를 올려 양쪽 무게를 같게 해 줘!`,
        `${a} + ${b} = ?\nAdd weights to make both sides balance!`,
      ),
      options: [a, b, a + b, a + b + 2],
      correctIndex: 2,
    };
  }
  const q = makeGameQuestion(questionMakerFor(gameId, makeArithmeticRound), grade, optionCount);
  // Only the wording changes; the answer and options stay those of the arithmetic round.
  if (gameId === "q-puzzle")
    q.text = pickText("빈칸에 이어지는 그림을 찾아 줘!", "Find the picture that comes next in the blank!");
  return q;
}

/**
 * Counterpart of makeQuickQuestion for the boss games. Two of them return one target value, and
 * the others ask an arithmetic round.
 */
export function makeBossQuestion(gameId: string, grade: number, optionCount = 3): GameQuestion {
  const low = grade <= 1;
  if (gameId === "b-tetris") {
    const n = low ? randInt(3, 6) : randInt(5, 12);
    const text = low
      ? pickText(
          "빈칸을 모두 채워 봐. 조각 몇 개가 필요할까?",
          "Fill every blank. How many pieces do you need?",
        )
      : pickText("서로 다른 모양을 맞춰 빈칸을 채워 봐!", "Fit different shapes to fill the blanks!");
    return { text, options: [n], correctIndex: 0 };
  }
  if (gameId === "b-guess") {
    const a = low ? randInt(1, 5) : randInt(10, 40);
    const b = low ? randInt(1, 4) : randInt(1, 40);
    return {
      text: pickText(
        `${a} + ${b}\n답은 수직선의 어디쯤일까?`,
        `${a} + ${b}\nWhere is the answer on the number line?`,
      ),
      options: [a + b],
      correctIndex: 0,
    };
  }
  const q = makeGameQuestion(makeArithmeticRound, grade, optionCount);
  if (gameId === "b-cook")
    q.text = pickText(
      "작은 수부터 차례로 냄비에 넣어 줘!",
      "Put the numbers in the pot from smallest to largest!",
    );
  return q;
}

/**
 * One factor per grade from 0 to 6: younger grades get more time, and grade 4 matches the normal
 * speed.
 */
const AUTO_FACTOR = [1.7, 1.48, 1.28, 1.12, 1, 0.94, 0.9];

export function speedFactor(speed: GameSpeed | string, grade = 3): number {
  if (speed === "auto") {
    // Clamping keeps the index inside the table. NaN and infinite grades take the entry for grade
    // 0.
    const g = Number.isFinite(grade) ? Math.min(6, Math.max(0, Math.round(grade))) : 0;
    return AUTO_FACTOR[g];
  }
  if (speed === "easy") return 1.58;
  if (speed === "hard") return 0.74;
  return 1;
}

/** The round's action time in whole milliseconds; 0 for a game without one in the catalog. */
export function roundActionMs(
  game: MiniGame | string,
  speed: GameSpeed | string,
  roundIndex = 0,
  totalRounds = 1,
  grade = 3,
): number {
  const row = typeof game === "string" ? gameById(game) : game;
  const base = row?.actionMs;
  if (!base) return 0;
  // Runs from 0 in the first round to 1 in the last, which therefore lasts 70% of the full time. A
  // single round stays at 0 and avoids dividing by zero.
  const progress = totalRounds > 1 ? Math.min(1, roundIndex / (totalRounds - 1)) : 0;
  // a tiny epsilon keeps binary noise from rounding a half down
  return Math.floor(base * speedFactor(speed, grade) * (1 - 0.3 * progress) + 0.5 + 1e-9);
}

export type SlideLayout = { start: { x: number; y: number }; slots: { x: number; y: number }[] };

/**
 * Gives each option its own height on one vertical line, with the answer kept to the lower slots.
 * The draws come in a fixed order: style, answer slot, then the shuffle.
 */
export function slidePathLayout(
  gateCount: number,
  answerIndex: number,
  random: () => number = Math.random,
): SlideLayout {
  const draw = () => {
    const v = random();
    // Staying below 1 keeps each floor(draw() × count) a valid index, even when the caller's
    // random returns 1.
    return Number.isFinite(v) ? Math.min(0.999999, Math.max(0, v)) : 0;
  };
  const n = Number.isFinite(gateCount) ? Math.min(6, Math.max(1, Math.floor(gateCount))) : 1;
  const a = Number.isFinite(answerIndex) ? Math.min(n - 1, Math.max(0, Math.floor(answerIndex))) : 0;
  const style = Math.floor(draw() * 3);
  const top = n === 2 ? 54 : n === 3 ? 38 : n === 4 ? 28 : 22;
  const bottom = n >= 4 ? 84 : 82;
  // One gate needs its own case, since the even spacing would divide by n - 1 = 0.
  const heights = n === 1 ? [64] : Array.from({ length: n }, (_, i) => top + ((bottom - top) * i) / (n - 1));
  // The first slot the answer may take: 2 of 0 to 3 for four gates, 3 of 0 to 4 for five, 1 for
  // two or three.
  const lowest = n >= 4 ? Math.ceil(n / 2) : n >= 2 ? 1 : 0;
  const answerSlot = lowest + Math.floor(draw() * (n - lowest));
  const others = heights.map((_, i) => i).filter((i) => i !== answerSlot);
  // A Fisher-Yates shuffle that uses draw, so a given random source decides the whole layout.
  for (let i = others.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [others[i], others[j]] = [others[j], others[i]];
  }
  const x = style === 0 ? 86 : style === 1 ? 89 : 84;
  const start = { x: 10, y: style === 0 ? 26 : style === 1 ? 30 : 28 };
  let k = 0;
  const slots = heights.map((_, option) => {
    // The answer takes its reserved slot and the other options use up the shuffled ones in turn; k
    // moves only for those, so no slot is used twice.
    const slot = option === a ? answerSlot : others[k++];
    return { x, y: heights[slot] };
  });
  return { start, slots };
}
