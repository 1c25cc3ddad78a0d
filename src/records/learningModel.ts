// Worked picture explanations for whole-number +, −, × and ÷.

import { countEn } from "../core/countEn";
import { withParticle } from "../core/particles";
import { currentLanguage, pickText } from "../core/settings";
import type { LearningBand, LearningModel, ModelStep, Problem } from "../engine/types";

export type WholeOperation = "add" | "subtract" | "multiply" | "divide";

export const BAND_LABELS: Readonly<Record<LearningBand, string>> = {
  easy: "차근차근",
  medium: "한 걸음 더",
  hard: "생각 도전",
};

/**
 * The minus, times and division signs are typographic characters, not the ASCII hyphen, x or
 * slash. Code that matches prompts or equations must use the same ones.
 */
const SIGNS: Readonly<Record<WholeOperation, string>> = {
  add: "+",
  subtract: "−",
  multiply: "×",
  divide: "÷",
};

/**
 * The index is the power of ten, so both name lists must keep the same order and length. Past the
 * last name the helpers below print the number itself.
 */
const PLACE_KO = ["일", "십", "백", "천", "만", "십만", "백만", "천만"];
const PLACE_EN = [
  "ones",
  "tens",
  "hundreds",
  "thousands",
  "ten thousands",
  "hundred thousands",
  "millions",
  "ten millions",
];

const INVALID = "Invalid whole-number learning model";

function placeKo(i: number): string {
  return PLACE_KO[i] ?? String(10 ** i);
}

function placeEn(i: number): string {
  return PLACE_EN[i] ?? String(10 ** i);
}

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Digits from the ones upward. */
function digitsOf(n: number): number[] {
  const out: number[] = [];
  let rest = n;
  // The body runs before the test so that 0 gives [0] rather than an empty list.
  do {
    out.push(rest % 10);
    rest = Math.floor(rest / 10);
  } while (rest > 0);
  return out;
}

/**
 * The safe-integer test also turns away NaN, infinities, fractions and numbers too large to be
 * exact.
 */
function valid(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 0;
}

function resultOf(operation: WholeOperation, a: number, b: number): number {
  switch (operation) {
    case "add":
      return a + b;
    case "subtract":
      return a - b;
    case "multiply":
      return a * b;
    case "divide":
      if (b === 0) throw new Error(INVALID);
      // May return a fraction; the callers reject it by passing the result through valid().
      return a / b;
  }
}

/**
 * Looks at the ones alone: 57 + 68 carries because 7 + 8 = 15, while 50 + 60 counts as plain
 * although its tens pass ten.
 */
function hasCarry(a: number, b: number): boolean {
  return (a % 10) + (b % 10) >= 10;
}

/**
 * Looks at each place of b, unlike hasCarry. Comparing the untouched digits is enough, because a
 * chain of borrowing has to start at a place whose own digit is too small.
 */
function hasBorrow(a: number, b: number): boolean {
  const da = digitsOf(a);
  const db = digitsOf(b);
  for (let i = 0; i < db.length; i++) {
    if ((da[i] ?? 0) < db[i]) return true;
  }
  return false;
}

function repeat(n: number, value: number): number[] {
  return Array.from({ length: n }, () => value);
}

/**
 * Written column work for numbers too big to draw: one step to line up, one per place from the
 * ones upward, and one with the complete equation. Subtraction needs a ≥ b, which
 * buildLearningModel ensures by rejecting a negative result first.
 */
function columnSteps(operation: "add" | "subtract", a: number, b: number, result: number): ModelStep[] {
  const sign = SIGNS[operation];
  const steps: ModelStep[] = [
    {
      text: pickText(
        "일의 자리끼리, 십의 자리끼리 맞춰 놓아요.",
        "Line up ones with ones and tens with tens.",
      ),
      equation: `${a} ${sign} ${b}`,
    },
  ];
  const da = digitsOf(a);
  const db = digitsOf(b);
  // The longer number sets the number of steps; missing digits of the shorter one count as 0.
  const places = Math.max(da.length, db.length);
  if (operation === "add") {
    let carry = 0;
    for (let i = 0; i < places; i++) {
      const x = da[i] ?? 0;
      const y = db[i] ?? 0;
      const o = x + y + carry;
      const text =
        o < 10
          ? pickText(`${placeKo(i)}의 자리를 더해요.`, `${capital(placeEn(i))} place: add.`)
          : pickText(
              `${placeKo(i)}의 자리: 10을 다음 자리로 묶어 올려요.`,
              `${capital(placeEn(i))} place: regroup 10 into the next place.`,
            );
      // The equation shows the carry that came in, not the one going out: for 57 + 68 the tens
      // read "5 + 6 + 1 = 12". A carry out of the top place gets no step of its own, as that 12
      // already shows it.
      steps.push({ text, equation: `${x} + ${y}${carry ? " + 1" : ""} = ${o}` });
      carry = o >= 10 ? 1 : 0;
    }
  } else {
    // A copy that changes as groups are broken up, so later places see what borrowing has left of
    // a.
    const work = da.slice();
    for (let i = 0; i < places; i++) {
      const y = db[i] ?? 0;
      let text: string;
      // Borrows from the nearest higher place that isn't 0. For 1000 − 1 the digits are [0, 0, 0,
      // 1]: j stops at 3, that 1 becomes 0, the two zeros between become 9 and the ones become 10.
      // Because a ≥ b, such a place exists whenever the current digit is too small.
      if ((work[i] ?? 0) < y) {
        let j = i + 1;
        while (j < work.length && work[j] === 0) j++;
        work[j] -= 1;
        for (let k = i + 1; k < j; k++) work[k] = 9;
        work[i] += 10;
        text = pickText(
          `${placeKo(i)}의 자리에서 뺄 수 있도록 윗자리의 묶음을 풀어요.`,
          `Break a group from the next place so you can subtract in the ${placeEn(i)} place.`,
        );
      } else {
        text = pickText(`${placeKo(i)}의 자리끼리 빼요.`, `Subtract the ${placeEn(i)} place.`);
      }
      // Read after any borrowing, so 52 − 27 shows 12 − 7 and then 4 − 2.
      const x = work[i] ?? 0;
      steps.push({ text, equation: `${x} − ${y} = ${x - y}` });
    }
  }
  steps.push({
    text: pickText("각 자리의 수를 모아 답을 확인해요.", "Put the places together and check the answer."),
    equation: `${a} ${sign} ${b} = ${result}`,
  });
  return steps;
}

/**
 * Chooses the method by size: making ten for two one-digit numbers, going through ten for
 * subtraction up to 20, counting for small numbers without regrouping, and columns for the rest.
 * The order matters, since each test relies on the earlier ones having returned.
 */
function addSubSteps(operation: "add" | "subtract", a: number, b: number, result: number): ModelStep[] {
  const carry = operation === "add" && hasCarry(a, b);
  const borrow = operation === "subtract" && hasBorrow(a, b);
  const first = pickText("먼저 있는 수", "first number");
  const second = pickText("더할 수", "number to add");
  const leftOver = pickText("남은 수", "left over");
  const start = pickText("처음 수", "start");

  if (operation === "add" && a < 10 && b < 10 && carry) {
    // What a lacks to reach 10. The carry guarantees b ≥ s, so the part left over can't be
    // negative; for 5 + 5 it is 0.
    const s = 10 - a;
    return [
      {
        text: pickText(`${a}개와 ${b}개를 놓아요.`, `Put down ${a} and ${b}.`),
        groups: [a, b],
        labels: [first, second],
      },
      {
        text: pickText(
          `${b}에서 ${withParticle(s, "을")} 옮겨 10을 만들어요.`,
          `Move ${s} from ${b} to make 10.`,
        ),
        equation: `${b} = ${s} + ${b - s}`,
        groups: [10, b - s],
        labels: [pickText("10개 묶음", "group of 10"), leftOver],
      },
      {
        text: pickText("10과 남은 수를 더해요.", "Add 10 and what is left."),
        equation: `10 + ${b - s} = ${result}`,
        groups: [10, b - s],
        labels: ["10", leftOver],
      },
    ];
  }
  // 13 − 5 takes away 3 to reach 10, then the remaining 2. The last condition matters for 20: in
  // 20 − 7 the first part would be 10 and the rest −3, so that goes to the columns, while 20 − 13
  // splits into 10 and 3.
  if (operation === "subtract" && a <= 20 && borrow && b > a - 10) {
    const head = a - 10;
    const rest = b - head;
    return [
      {
        text: pickText(`${a}에서 ${b}만큼 덜어 내요.`, `Take ${b} away from ${a}.`),
        groups: [a],
        labels: [start],
      },
      {
        text: pickText(
          `먼저 ${withParticle(head, "을")} 빼서 10을 만들어요.`,
          `First take away ${head} to make 10.`,
        ),
        equation: `${a} − ${head} = 10`,
        groups: [10],
        labels: [pickText("10개", "10")],
      },
      {
        text: pickText(
          `아직 빼야 할 ${withParticle(rest, "을")} 빼요.`,
          `Take away the ${rest} still left to subtract.`,
        ),
        equation: `10 − ${rest} = ${result}`,
        groups: [result],
        labels: [leftOver],
      },
    ];
  }
  // Small enough to draw and count, with no ten to make or break, such as 12 + 5 or 9 − 4.
  if (a < 20 && b < 20 && !carry && !borrow) {
    const sign = SIGNS[operation];
    if (operation === "add") {
      return [
        {
          text: pickText("두 수를 따로 놓아요.", "Put the two numbers down separately."),
          groups: [a, b],
          labels: [first, second],
        },
        {
          text: pickText("모아서 하나씩 세어 보아요.", "Put them together and count one by one."),
          equation: `${a} ${sign} ${b} = ${result}`,
          groups: [result],
          labels: [pickText("모두", "in all")],
        },
      ];
    }
    return [
      {
        text: pickText("처음 수를 놓아요.", "Put down the starting number."),
        groups: [a],
        labels: [start],
      },
      {
        text: pickText(`${b}만큼 덜어 내고 남은 수를 세어요.`, `Take away ${b} and count what is left.`),
        equation: `${a} ${sign} ${b} = ${result}`,
        groups: [result],
        labels: [leftOver],
      },
    ];
  }
  // Also takes small sums that carry with a two-digit number, such as 15 + 7.
  return columnSteps(operation, a, b, result);
}

/**
 * a is the size of a group and b the number of groups, so 4 × 3 is drawn as 4, 4, 4 and not as 3,
 * 3, 3, 3.
 */
function multiplySteps(a: number, b: number, result: number): ModelStep[] {
  const small = a <= 10 && b <= 10;
  const first: ModelStep = {
    text: pickText(`한 묶음에 ${a}개씩, ${b}묶음이에요.`, `${countEn(b, "group")} of ${a}.`),
  };
  if (small) {
    // For b = 0 this is an empty list, not a missing one, so the picture has no groups.
    first.groups = repeat(b, a);
    first.labels = Array.from({ length: b }, (_, k) => pickText(`${k + 1}묶음`, `group ${k + 1}`));
  } else {
    first.equation = `${a} × ${b}`;
  }
  const second: ModelStep = {
    text: small
      ? pickText(`${withParticle(a, "을")} ${b}번 더한 수예요.`, `It is ${a} added ${countEn(b, "time")}.`)
      : pickText(
          "한 묶음의 수에 묶음 수를 곱해요.",
          "Multiply the number in one group by the number of groups.",
        ),
    equation: `${a} × ${b} = ${result}`,
  };
  return [first, second];
}

/**
 * a ÷ b worked with its own numbers, never with things or places the bare equation does not name: a
 * quotient in the times tables is found as the divisor's fact; a bigger one splits the dividend at the
 * quotient's tens (or hundreds) and divides each part ("96 = 80 + 16": 80 ÷ 8 = 10, 16 ÷ 8 = 2).
 */
function divideSteps(a: number, b: number, result: number): ModelStep[] {
  // 214 has place 100, so high is 200 and 14 remains; 12 has place 10, so high is 10 and 2
  // remains. A quotient below 10 gives high 0. That case is tested first below, because a quotient
  // of 0 would also satisfy high === result.
  const place = result >= 100 ? 100 : 10;
  const high = result >= 10 ? result - (result % place) : 0;
  const steps: ModelStep[] =
    high === 0
      ? [
          {
            text: pickText(
              `${b}단에서 곱이 ${withParticle(a, "이")} 되는 곱셈을 찾아요.`,
              `Find the fact in the ${b} times table that makes ${a}.`,
            ),
            equation: `${b} × ${result} = ${a}`,
          },
        ]
      : high === result
        ? [
            {
              text: pickText(
                `${b}에 ${withParticle(result, "을")} 곱하면 ${withParticle(a, "이")} 돼요.`,
                `${b} times ${result} makes ${a}.`,
              ),
              equation: `${b} × ${result} = ${a}`,
            },
          ]
        : [
            {
              text: pickText(
                `${withParticle(a, "을")} ${withParticle(b * high, "과")} ${withParticle(a - b * high, "으로")} 갈라요.`,
                `Split ${a} into ${b * high} and ${a - b * high}.`,
              ),
              equation: `${a} = ${b * high} + ${a - b * high}`,
            },
            {
              text: pickText(
                `두 수를 각각 ${withParticle(b, "으로")} 나누어요.`,
                `Divide each part by ${b}.`,
              ),
              equation: `${b * high} ÷ ${b} = ${high}, ${a - b * high} ÷ ${b} = ${result - high}`,
            },
            {
              text: pickText("두 몫을 더해요.", "Add the two answers."),
              equation: `${high} + ${result - high} = ${result}`,
            },
          ];
  if (a <= 40 && b <= 10) {
    // Only small divisions get a drawing, and only on their first step: 12 ÷ 3 shows three groups
    // of 4.
    steps[0].groups = repeat(b, result);
    steps[0].labels = Array.from({ length: b }, (_, k) => pickText(`${k + 1}번째`, `#${k + 1}`));
  }
  // Added to all three forms, so a division ends on the quotient whichever way it was found.
  steps.push({
    text: pickText("나눗셈으로 나타내요.", "Write it as a division."),
    equation: `${a} ÷ ${b} = ${result}`,
  });
  return steps;
}

/**
 * The special flag means a carry or a borrow; multiplication and division have one title each and
 * ignore it.
 */
function titleFor(operation: WholeOperation, special: boolean): string {
  switch (operation) {
    case "add":
      return special
        ? pickText("10을 묶는 덧셈", "Adding by making 10")
        : pickText("수를 모으는 덧셈", "Adding by putting together");
    case "subtract":
      return special
        ? pickText("묶음을 푸는 뺄셈", "Subtracting by breaking a ten")
        : pickText("수를 가르는 뺄셈", "Subtracting by taking apart");
    case "multiply":
      return pickText("같은 수씩 묶기", "Equal groups");
    case "divide":
      return pickText("똑같이 나누기", "Sharing equally");
  }
}

function checkFor(operation: WholeOperation, a: number, b: number, result: number): string {
  switch (operation) {
    case "add":
      return `${result} − ${b} = ${a}`;
    case "subtract":
      return `${result} + ${b} = ${a}`;
    case "multiply":
      // Has to come first: the forms below could otherwise divide by zero or step back to −1
      // groups.
      if (b === 0) return `${a} × 0 = 0`;
      // a times-table fact comes before division: it is checked in the other table, a square one group on
      if (a <= 9 && b <= 9)
        return a !== b || a === 1 ? `${b} × ${a} = ${result}` : `${a} × ${b - 1} + ${a} = ${result}`;
      // Reached when a factor is above 9: 24 × 3 is checked as 72 ÷ 3 = 24. b can't be 0 here.
      return `${result} ÷ ${b} = ${a}`;
    case "divide":
      return `${result} × ${b} = ${a}`;
  }
}

/** The step-by-step model of a op b; throws for negative, non-whole or ÷ 0 cases. */
// A session draw asks for the same few facts hundreds of times: models are kept per fact and language.
const MODEL_CACHE_MAX = 4000;
/**
 * The models are handed out as shared objects, so changing one in place would change it for other
 * problems with the same fact.
 */
const modelCache = new Map<string, LearningModel>();

export function makeLearningModel(
  operation: WholeOperation,
  a: number,
  b: number,
  band: LearningBand = "medium",
): LearningModel {
  // The texts are fixed when a model is built, so the language belongs in the key; the band is
  // stored in the model and belongs there too.
  const key = `${operation}|${a}|${b}|${band}|${currentLanguage()}`;
  const known = modelCache.get(key);
  if (known) return known;
  // Invalid input throws here, before the cache is touched, so failures are never stored.
  const model = buildLearningModel(operation, a, b, band);
  // Empties the whole cache when it is full instead of picking entries to drop. Problems that
  // already hold a model keep it; later requests build a new object.
  if (modelCache.size >= MODEL_CACHE_MAX) modelCache.clear();
  modelCache.set(key, model);
  return model;
}

function buildLearningModel(
  operation: WholeOperation,
  a: number,
  b: number,
  band: LearningBand,
): LearningModel {
  // Operands are checked before any digit work, since the helpers split them with % and expect
  // whole numbers from 0 up.
  if (!valid(a) || !valid(b)) throw new Error(INVALID);
  const result = resultOf(operation, a, b);
  // Catches what valid operands can still produce: 3 − 5 = −2, 7 ÷ 2 = 3.5, or a product too large
  // to be exact.
  if (!valid(result)) throw new Error(INVALID);
  const special = (operation === "add" && hasCarry(a, b)) || (operation === "subtract" && hasBorrow(a, b));
  // Gives names such as "add-carry" or "divide-plain". Follow-up records are matched by this
  // string and makeFollowup compares against it, so a changed name would no longer match stored
  // entries.
  const skill = `${operation}-${special ? (operation === "add" ? "carry" : "borrow") : "plain"}`;
  let steps: ModelStep[];
  if (operation === "add" || operation === "subtract") steps = addSubSteps(operation, a, b, result);
  else if (operation === "multiply") steps = multiplySteps(a, b, result);
  else steps = divideSteps(a, b, result);
  // Follow-up entries whose model has a version other than 1 are discarded on load, so raising
  // this number needs a matching change there.
  return {
    version: 1,
    skill,
    title: titleFor(operation, special),
    band,
    operation,
    operands: [a, b],
    result,
    steps,
    check: checkFor(operation, a, b, result),
  };
}

/**
 * A bare "a op b = ?" problem whose model is built when first read: a draw refuses most of what it
 * makes before it reads a model. Invalid operands throw at once, as with an eager model.
 */
export function lazyModelProblem(
  operation: WholeOperation,
  a: number,
  b: number,
  band: LearningBand = "medium",
): { prompt: string; answer: number; learning: LearningModel } {
  // Repeats the checks of buildLearningModel, because that function won't run until the model is
  // read and the errors are due now.
  if (!valid(a) || !valid(b)) throw new Error(INVALID);
  const result = resultOf(operation, a, b);
  if (!valid(result)) throw new Error(INVALID);
  let model: LearningModel | undefined;
  return {
    prompt: `${a} ${SIGNS[operation]} ${b} = ?`,
    answer: result,
    // Spreading or serialising the problem reads this too, and so builds the model.
    get learning(): LearningModel {
      // The language in force at the first read decides the texts, and later reads return the same
      // model.
      model ??= makeLearningModel(operation, a, b, band);
      return model;
    },
  };
}

/** A bare "a op b = ?" problem with its model. */
export function makeModelProblem(
  operation: WholeOperation,
  a: number,
  b: number,
  band: LearningBand = "medium",
): { prompt: string; answer: number; learning: LearningModel } {
  const learning = makeLearningModel(operation, a, b, band);
  // The answer is taken from the model, so the two agree and learningModelFor accepts the problem
  // as made.
  return { prompt: `${a} ${SIGNS[operation]} ${b} = ?`, answer: learning.result, learning };
}

/** The problem's model when it still matches what the problem asks; never throws. */
export function learningModelFor(problem: Problem): LearningModel | undefined {
  try {
    // Reading this can run a lazy getter that builds the model, so it sits inside the try.
    const model = problem.learning;
    if (!model || typeof model !== "object") return undefined;
    if (problem.multi) return undefined;
    // Turned away before any comparison, so a number that happens to equal the result can't let
    // these variants through.
    if (problem.interactionVariant === "verify" || problem.interactionVariant === "repair") return undefined;
    let expected: number;
    if (Array.isArray(problem.choices) && problem.choices.length > 0) {
      // The answer counts choices from 1. A position of 0 or past the end finds nothing, and no
      // model is returned.
      const right = problem.choices[problem.answer - 1];
      if (right === undefined) return undefined;
      const text = String(right).trim();
      // Number("") is 0, so a blank choice would otherwise match a model whose result is 0.
      if (text === "") return undefined;
      expected = Number(text);
    } else {
      expected = problem.answer;
    }
    // A choice that isn't purely a number turns into NaN and fails here. On a match the problem's
    // own model object is returned, not a copy.
    return Number.isFinite(expected) && expected === model.result ? model : undefined;
  } catch {
    return undefined;
  }
}
