// English prose never opens a sentence with a numeral: a whole number from 1 to 99 that starts one is
// written in words ("5 children stand in a line." → "Five children stand in a line."), a unit right
// after it too ("1 cm is 10 mm" → "One centimeter is 10 mm") and "%" as "percent".
// An opening that is no count stays: an expression ("3 × 4 means", "3:45", "2.5 L", "3/4 of"),
// a list of numbers ("3, 6, 9, …", "3 or 5?"), an equation ("59 days = 8 weeks □ days"), a sentence of
// numbers and units only ("4 cm") and a number of three digits or more.
import { UNIT_WORDS, unitWord } from "../core/unitWords";
import { numberToWords } from "./numberWords";
import { capitalStart, translateText } from "./translator";

/** A sentence's opening count: a quote or bracket, a number of one or two digits, then a unit, "%" or a word. */
const OPENING = /^(["“(]?)([1-9]\d?)(?![\d.,/:·]|\uFE0F|\u20E3)(%|(?= ))/;
const UNIT_AFTER = /^ (mm|cm|m|km|mg|g|kg|t|mL|dL|L|kL|cm²|m²|km²|cm³|m³|min|sec|s)(?=[\s.,?!:;)]|$)/;
/** What makes the opening an expression or a list: an operator, a sign, a ratio, another number. */
const NOT_A_COUNT =
  /^\s*(?:[+−×÷=<>≤≥:~\-*]|(?:,|and|or|to|then|times|plus|minus|divided by)\s+["“(]?[\d□]|[\d□])/;
const UNIT_TOKENS = new Set(Object.keys(UNIT_WORDS));

/** Whether the rest of a sentence holds a word, not numbers, signs and units only. */
const hasWord = (rest: string) => (rest.match(/[A-Za-z][A-Za-z'’]+/g) ?? []).some((w) => !UNIT_TOKENS.has(w));

/** The sentence at the start of `text` with its opening count in words, when it opens with one. */
function spellOpening(text: string): string {
  const m = OPENING.exec(text);
  if (!m) return text;
  const [head, quote, digits, percent] = m;
  const n = Number(digits);
  let after = text.slice(head.length);
  let word = numberToWords(n);
  if (percent) word += " percent";
  else {
    const unit = UNIT_AFTER.exec(after);
    if (unit) {
      word += ` ${unitWord(unit[1], n)}`;
      after = after.slice(unit[0].length);
    }
  }
  const end = after.search(/[.?!](?:\s|$)|\n/);
  const sentence = end < 0 ? after : after.slice(0, end);
  // an equation of measures ("59 days = 8 weeks □ days") is read as written
  if (NOT_A_COUNT.test(after) || sentence.includes("=") || !hasWord(sentence)) return text;
  return `${quote}${word[0].toUpperCase()}${word.slice(1)}${after}`;
}

/** Where a sentence starts inside a line: after a full stop, a question or an exclamation and a space. */
const INNER_START = /((?<![.…])[.?!]["”’)]?\s+)(?=["“(]?[\dA-Z])/g;
/** A line that ends a sentence; an ellipsis ("2 × 2 × ...") goes on. */
const ENDS_SENTENCE = /(?<![.…])[.?!]["”’)]?$/;

/** Each sentence's opening rewritten. A line opens a sentence when it is the first or the line before ends one. */
function mapOpenings(text: string, rewrite: (sentence: string) => string): string {
  const lines = text.split("\n");
  return lines
    .map((line, i) => {
      const parts = line.split(INNER_START);
      // split keeps the separators at odd places: each part after one opens a sentence
      const out = parts.map((part, k) => (k > 0 && k % 2 === 0 ? rewrite(part) : part));
      if (i === 0 || ENDS_SENTENCE.test(lines[i - 1])) out[0] = rewrite(out[0]);
      return out.join("");
    })
    .join("\n");
}

/**
 * English text whose sentences open with a word. A line that goes on from the last
 * ("5 in the left hand,\n3 in the right") keeps its numbers.
 */
export function spellSentenceOpenings(text: string): string {
  if (typeof text !== "string" || !/\d/.test(text)) return text;
  return mapOpenings(text, spellOpening);
}

const WORD_VALUES: ReadonlyMap<string, number> = new Map(
  Array.from({ length: 99 }, (_, i) => {
    const word = numberToWords(i + 1);
    return [word[0].toUpperCase() + word.slice(1), i + 1] as const;
  }),
);
/** Measure words back to their units; "minutes" and "seconds" are words of their own as often. */
const UNIT_OF_WORD: ReadonlyMap<string, string> = new Map(
  Object.entries(UNIT_WORDS)
    .filter(([unit]) => !["min", "sec", "s"].includes(unit))
    .flatMap(([unit, [one, many]]) => [
      [one, unit],
      [many, unit],
    ]),
);
const WORD_OPENING = /^(["“(]?)([A-Z][a-z]+(?:-[a-z]+)?)(?= |$)( percent| (?:square |cubic )?[a-z]+)?/;

/**
 * Each sentence opening with a number word read back as its digits ("Five children" → "5 children",
 * "Forty percent" → "40%", "One centimeter" → "1 cm"): a check that compares a text's numbers
 * with another's reads the spelled openings too.
 */
export function readSentenceOpenings(text: string): string {
  if (typeof text !== "string") return text;
  return mapOpenings(text, (sentence) => {
    const m = WORD_OPENING.exec(sentence);
    const n = m ? WORD_VALUES.get(m[2]) : undefined;
    if (!m || n === undefined) return sentence;
    const next = m[3] ?? "";
    const unit = UNIT_OF_WORD.get(next.trim());
    const digits = next === " percent" ? `${n}%` : unit ? `${n} ${unit}` : `${n}${next}`;
    return `${m[1]}${digits}${sentence.slice(m[0].length)}`;
  });
}

/**
 * The English prompt as the translator gives it, with its digits: what the hints read their numbers
 * from. `made` holds the Korean prompt and the generator's own English, if any.
 */
export function englishPromptOf(made: { readonly prompt: string; readonly promptEn?: string }): string {
  return capitalStart(
    translateText(typeof made.promptEn === "string" && made.promptEn ? made.promptEn : made.prompt),
  );
}

/** The values of the number words that open a sentence ("Five children …" gives 5). */
export function openingNumbers(text: string): number[] {
  const out: number[] = [];
  if (typeof text !== "string") return out;
  mapOpenings(text, (sentence) => {
    const n = WORD_VALUES.get(WORD_OPENING.exec(sentence)?.[2] ?? "");
    if (n !== undefined) out.push(n);
    return sentence;
  });
  return out;
}
