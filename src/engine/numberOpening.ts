// English prose never opens a sentence with a numeral: a whole number from 1 to 99 that starts one is
// written in words ("5 children stand in a line." → "Five children stand in a line."), a unit right
// after it too ("1 cm is 10 mm" → "One centimeter is 10 mm") and "%" as "percent".
// An opening that is no count stays: an expression ("3 × 4 means", "3:45", "2.5 L", "3/4 of"),
// a list of numbers ("3, 6, 9, …", "3 or 5?"), an equation ("59 days = 8 weeks □ days"), a sentence of
// numbers and units only ("4 cm") and a number of three digits or more.
// A number talked about as a number keeps its digits: "55 is 5 tens and …" → "The number 55 is 5 tens and …".
// A story keeps its counts in one form: once an opening count is spelled, the story's other counts of
// things ("Then 1 more disappeared" → "Then one more disappeared") are spelled too; measures, labels
// ("page 3"), lists and a text with a calculation in it keep their digits.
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
/**
 * What makes the opening a number talked about as a number, by its digits, its kind or a verb right after it
 * ("9 splits into 8 and □"): it stays in digits after "The number".
 */
const AS_A_NUMBER =
  /^ (?:splits|breaks|comes|sits|lies|equals|makes|means)\b|^ (?:is|has|can be|could be|was|will be)\b(?:\s+\d+\s+(?:tens?|ones?|hundreds?|thousands?|tenths?|hundredths?|thousandths?)\b|\s+(?:written|read|made|divided|split|how many times|(?:an?\s+)?(?:even|odd|prime|multiple|factor|divisor|two-digit|one-digit|whole|natural)\b|(?:greater|less|bigger|smaller|more) than\s+\d))/;
const THE_NUMBER = /^["“(]?The number \d/;
/** "The number 55 is 5 tens": the opening this rule wrote before a number talked about as a number. */
const THE_NUMBER_OPENING = /^(["“(]?)The number ([1-9]\d?)(?=[^\d.,/:])/;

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
  else if (AS_A_NUMBER.test(after)) return `${quote}The number ${digits}${after}`;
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
 * English text whose sentences open with a word, and a story opened with a count in words
 * keeps its other counts in words.
 */
export function spellSentenceOpenings(text: string): string {
  if (typeof text !== "string" || !/\d/.test(text)) return text;
  let spelledWord = false;
  const spelled = mapOpenings(text, (sentence) => {
    const out = spellOpening(sentence);
    if (out !== sentence && !THE_NUMBER.test(out)) spelledWord = true;
    return out;
  });
  // a story opened in words ("Three children shared 8 candies"), by this rule or as written
  const inWords = spelledWord || openingNumbers(spelled).some((n) => n > 1);
  return inWords ? spellStoryCounts(spelled) : spelled;
}

/** A count inside a sentence or at the start of a line that goes on, written as `count`, a word after it. */
const innerCount = (count: string) =>
  new RegExp(
    `(?<=(?:^|[^\\S\\n]|["“(\\n])(\\S*)[^\\S\\n]|(?<![.?!…"”’)])\\n())(${count})(?= ([A-Za-z][A-Za-z'’]*|\\p{Extended_Pictographic})|(?=[.?!,]))`,
    "gu",
  );
const INNER_COUNT = innerCount("[1-9]\\d?");
/** Words before a number that make it a label or an operand: "page 3", "by 2", "than 5". */
const LABEL_BEFORE = new Set(
  "number no. page card box row column step line round day week floor grade class group team level bus room seat chapter question shelf house stage bag basket jar lane gate by than times plus minus equals is was makes make to".split(
    " ",
  ),
);
/** Words after a number that make it an operand, a range, a measure or money: "3 times 4", "5 won". */
const NOT_COUNTED_AFTER = new Set(
  "to times plus minus by won point points one degree degrees hour hours minute minutes second seconds cm mm m km g kg mg t mL dL L kL min sec s x".split(
    " ",
  ),
);
/** Words before a number that ends its sentence as a value, not a count: "Is the answer 4?". */
const VALUE_BEFORE = new Set("is are was were be answer equal equals of than to by".split(" "));
/** Words that open a sentence before its count: "Then 1 more …". */
const OPENING_WORDS = new Set([
  "Then",
  "And",
  "But",
  "So",
  "Now",
  "Only",
  "Another",
  "The",
  "There",
  "Of",
  "After",
]);
/** A calculation, a measure, a list of numbers or a number of three digits: the text's numbers stay digits. */
const KEPT_IN_DIGITS =
  /[+−×÷=<>≤≥□]|\d\s*[:/]\s*\d|\d\.\d|\d{3}|\d,? (?:and|or|to|plus|minus|times|divided by) \d|\d, \d|\b(?:plus|minus|divided by|multiplied by)\b/;

/** The story's other counts of things in words, in a text whose opening count was spelled. */
function spellStoryCounts(text: string): string {
  return mapStoryCounts(text, INNER_COUNT, (digits) => numberToWords(Number(digits)));
}

/** Each count of the story rewritten, where the text's numbers need no digits. */
function mapStoryCounts(text: string, counts: RegExp, rewrite: (count: string) => string): string {
  if (KEPT_IN_DIGITS.test(text)) return text;
  return text.replace(
    counts,
    (count: string, word: string | undefined, line: string | undefined, _n: string, after?: string) => {
      // a name or a label before it ("Box 3"), a sentence's end or a number: no count
      const before = word ?? line ?? "";
      const label =
        LABEL_BEFORE.has(before.toLowerCase()) || (/^[A-Z]/.test(before) && !OPENING_WORDS.has(before));
      if (label || /[\d.?!]$/.test(before) || NOT_COUNTED_AFTER.has(after ?? "")) return count;
      if (after === undefined && VALUE_BEFORE.has(before.toLowerCase())) return count;
      return rewrite(count);
    },
  );
}

const WORD_VALUES: ReadonlyMap<string, number> = new Map(
  Array.from({ length: 99 }, (_, i) => {
    const word = numberToWords(i + 1);
    return [word[0].toUpperCase() + word.slice(1), i + 1] as const;
  }),
);
const INNER_WORD = innerCount(
  [...WORD_VALUES.keys()]
    .map((w) => w.toLowerCase())
    .sort((a, b) => b.length - a.length)
    .join("|"),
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
 * "Forty percent" → "40%", "One centimeter" → "1 cm"), and the counts of things inside a story ("then
 * one more") too: a check that compares a text's numbers with another's reads the spelled words.
 */
export function readSentenceOpenings(text: string): string {
  if (typeof text !== "string") return text;
  const read = mapOpenings(text, (sentence) => {
    const named = THE_NUMBER_OPENING.exec(sentence);
    if (named && AS_A_NUMBER.test(sentence.slice(named[0].length)))
      return `${named[1]}${named[2]}${sentence.slice(named[0].length)}`;
    const m = WORD_OPENING.exec(sentence);
    const n = m ? WORD_VALUES.get(m[2]) : undefined;
    if (!m || n === undefined) return sentence;
    const next = m[3] ?? "";
    const unit = UNIT_OF_WORD.get(next.trim());
    const digits = next === " percent" ? `${n}%` : unit ? `${n} ${unit}` : `${n}${next}`;
    return `${m[1]}${digits}${sentence.slice(m[0].length)}`;
  });
  return mapStoryCounts(read, INNER_WORD, (word) =>
    String(WORD_VALUES.get(word[0].toUpperCase() + word.slice(1))),
  );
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
