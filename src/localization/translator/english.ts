// Agreement for generated English: a count of one takes the singular, "a"/"an" goes by sound, a unit
// stands a space after its number and a sentence the Korean broke over lines reads on in lower case.
// No number changes its value.
import pluralize from "pluralize";
import { timeUnitsInWords } from "../../core/timeUnitWords";
import { UNIT_WORDS } from "../../core/unitWords";
import { numberToWords } from "../../engine/numberWords";

// Plurals the package would cut wrongly ("cookies" → "cooky").
pluralize.addIrregularRule("cookie", "cookies");
pluralize.addIrregularRule("die", "dice");

/** Words ending in "s" that are no plural noun: verbs and small words a count may stand before. */
const NOT_NOUNS = new Set(
  "does goes is was has less plus minus this its us yes are were have do gives grows makes means equals comes remains stands lights times".split(
    " ",
  ),
);

/** Whether a word is a plural noun form ("marbles", "people"), not a verb or a word ending in "s". */
export function isPluralNoun(word: string): boolean {
  const w = word.toLowerCase();
  if (NOT_NOUNS.has(w) || w.length < 3 || w !== word) return false;
  return pluralize.isPlural(w) && pluralize.singular(w) !== w;
}

/** The singular of a plural noun ("pieces" → "piece", "people" → "person"). */
export const singularOf = (word: string): string => pluralize.singular(word);

/**
 * Whether an English word is said with a vowel sound first: "an octagon", "an 8", "an 11", "an hour",
 * but "a unit", "a one-digit number", "a 1".
 */
export function soundsVowelFirst(word: string): boolean {
  const w = word.toLowerCase();
  if (w >= "0" && w < ":") {
    const digits = (/^[\d,]+/.exec(w)?.[0] ?? "").replace(/,/g, "");
    if (digits.startsWith("8")) return true;
    return (digits.startsWith("11") || digits.startsWith("18")) && digits.length % 3 === 2;
  }
  if (/^(hour|honest|honou?r|heir)/.test(w)) return true;
  if (/^(one|once|uni|use|usu|ura|ure|euro?|ewe)/.test(w) && !/^(uni[ds])/.test(w)) return false;
  return /^[aeiou]/.test(w);
}

/** Words after a lone "a"/"A" that show it is a name ("a and b", "A is 3"), not an article. */
const AFTER_NAME = new Set(
  "and or is are was were of in on at as if equals to by than the from into with when then has had".split(
    " ",
  ),
);

/** Words that begin a clause going on after a comma; names and "I" keep their capital. */
const CLAUSE_WORDS = new Set(
  (
    "How What Which Who Whom Whose When Where Why If Only Pick Find Write Choose Put Tap Count Draw Make " +
    "The There This That These Those It Its Is Are Was Were Do Does Can Will Shared About Each Every All " +
    "Then So And But Or You We They He She His Her Their Our My Your An In On At From For With Of To " +
    "Between Among After Before Some Any More Most Both One Two Three Four Five"
  ).split(" "),
);

const ONE_BEFORE_PLURAL = /(^|[^\d.,/·:−\-×÷])1 ([A-Za-z]+)(?: (are|were|have)\b)?/g;
/** A "1" that ends a list of numbers ("3, 3 and 1 layers high"): the noun counts the whole list. */
const LIST_END = /\d,? (?:and|or) $|\d, $/;
const ONCE = /(^|[^\d.,/·:−\-×÷])1 times(?=[.,?!\n)]|$)/g;
const ARTICLE = /(^|[^\p{L}\p{N}'’])([Aa]n?) ([\p{L}\p{N}][\p{L}\p{N}'’-]*)/gu;
const CLAUSE_AFTER_COMMA = /,([ \n]+)([A-Z][a-z]*)\b/g;
const DOUBLED = /\b([A-Za-z]{2,})(\s+)\1\b(?!-)/g;
const SINGULAR_VERB: Readonly<Record<string, string>> = { are: "is", were: "was", have: "has" };

/** Nouns that are not counted, with the measure a count of them takes ("2 breads" → "2 pieces of bread"). */
const MEASURES: Readonly<Record<string, string>> = {
  bread: "pieces of bread",
  milk: "cartons of milk",
  juice: "cups of juice",
  water: "cups of water",
  rice: "bowls of rice",
  tteokbokki: "cups of tteokbokki",
};
const COUNTED_MASS = /(\d) (breads|milks|juices|waters|rices|tteokbokkis)\b/g;
/** A bare count of such a noun ("3 bread at 430 won"), not one naming what holds it ("3 milk cartons"). */
const COUNTED_BARE =
  /(\d) (bread|milk|juice|water|rice|tteokbokki)(?=$|[.,?!:;)\n]| \(| (?:at|and|or|in|on|for|with|were|was|are|is|each|left|more|fewer|than|to|from|into)\b)/g;

/** A price "each" after a count of one ("1 carton of milk (500 won each)"): one thing has no "each". */
const ONE_AT_PRICE_EACH =
  /((?:^|[^\d.,/·:−\-×÷])1 (?:[A-Za-z]+ ){0,3}?[A-Za-z]+ (?:\(|at ))(\d[\d,]*(?:\.\d+)? won) each\b/g;

/** A count of times right after another number: "by 2 3 times", "Adding 8 2 times". */
const TIMES_AFTER_NUMBER = /(\d) ([2-9]|1[0-9]) times\b/g;

/**
 * A step size with its count of times, the count in digits or in words: "by 3 3 times", "by 3 three times"
 * ("two times" is left as a quoted text writes it).
 */
const BY_STEP_TIMES =
  /\bby (\d+(?:,\d{3})*) ([1-9]|1[0-9]|three|four|five|six|seven|eight|nine|ten|eleven|twelve) times\b/g;

/**
 * Such a count reads as a word, set apart from the step so the two numbers do not run together:
 * "by 3, three times", "by 1 once", "by 2 twice"; elsewhere "Adding 8 two times".
 */
const timesInWords = (text: string) =>
  text
    .replace(BY_STEP_TIMES, (_m, d: string, n: string) => {
      const word = /\d/.test(n) ? numberToWords(Number(n)) : n;
      if (word === "one" || word === "two") return `by ${d} ${word === "one" ? "once" : "twice"}`;
      return `by ${d}, ${word} times`;
    })
    .replace(TIMES_AFTER_NUMBER, (_m, d: string, n: string) => `${d} ${numberToWords(Number(n))} times`);

/** One count before a plural noun takes the singular, with its verb: "1 pieces were" → "1 piece was". */
function agreeCounts(text: string): string {
  const measured = text
    .replace(COUNTED_MASS, (_m, d: string, noun: string) => `${d} ${MEASURES[noun.slice(0, -1)]}`)
    .replace(COUNTED_BARE, (_m, d: string, noun: string) => `${d} ${MEASURES[noun]}`);
  if (!measured.includes("1 ")) return measured;
  return measured
    .replace(ONE_AT_PRICE_EACH, "$1$2")
    .replace(ONCE, "$1once")
    .replace(
      ONE_BEFORE_PLURAL,
      (m, before: string, noun: string, verb: string | undefined, at: number, all: string) => {
        if (!isPluralNoun(noun) || LIST_END.test(all.slice(0, at + before.length))) return m;
        return `${before}1 ${singularOf(noun)}${verb ? ` ${SINGULAR_VERB[verb]}` : ""}`;
      },
    );
}

/** Where a capital "A" may be an article: at the start of a text, a line or a sentence. */
const SENTENCE_HEAD = /(?:^|\n|[.?!:]\s+)["“(]?$/;

function agreeArticles(text: string): string {
  if (!/\b[Aa]n? /.test(text)) return text;
  return text.replace(ARTICLE, (m, before: string, article: string, word: string, at: number) => {
    // A lone letter or a name-like small word after it: a point, a variable or a label, not an article.
    if (word.length === 1 && !/\d/.test(word)) return m;
    if (AFTER_NAME.has(word)) return m;
    // Inside a sentence a capital "A" names something ("car A owns"); so does "A" before a capital.
    if (
      article[0] === "A" &&
      (!SENTENCE_HEAD.test(text.slice(0, at + before.length)) || /^[A-Z](?![a-z])/.test(word))
    )
      return m;
    const an = soundsVowelFirst(word);
    if (an === (article.length === 2)) return m;
    const head = article[0];
    return `${before}${an ? `${head}n` : head} ${word}`;
  });
}

/** A clause after a comma goes on in lower case: "To make 10,\nHow many" → "To make 10,\nhow many". */
function continueAfterComma(text: string): string {
  if (!text.includes(",")) return text;
  return text.replace(CLAUSE_AFTER_COMMA, (m, gap: string, word: string) =>
    CLAUSE_WORDS.has(word) ? `,${gap}${word.toLowerCase()}` : m,
  );
}

/** "and\nand" → "and": a word the joined lines say twice. */
const dropDoubled = (text: string) => text.replace(DOUBLED, (m, w: string) => (w === "that" ? m : w));

/** A number and its unit with a space between ("4cm" → "4 cm"); a percent sign stays on the number. */
const GLUED_UNIT = /([\d□])(mm|cm|km|m|mg|kg|g|mL|dL|kL|L|t)(?=[²³/\s.,?!:;)\]]|$)/g;
const SPACED_PERCENT = /(\d) %/g;

function spaceUnits(text: string): string {
  return text.replace(GLUED_UNIT, "$1 $2").replace(SPACED_PERCENT, "$1%");
}

/** A unit a question counts in is said in full: "How many g does it weigh?" → "How many grams …". */
const HOW_MANY_UNIT = /\b([Hh]ow many) (mm|cm|km|mg|kg|mL|dL|min|m|g|t|L|s)(?![\p{L}\p{N}²³/])/gu;

const unitsInFull = (text: string) =>
  text.replace(HOW_MANY_UNIT, (_m, how: string, unit: string) => `${how} ${UNIT_WORDS[unit][1]}`);

// A list of three or more short items ("30 m, 24 m and 48 m", "red, blue and yellow") takes the
// serial comma, as the other lists of the app do. It starts after a word or a colon, never after
// "and" ("1 and 2, 3 and 4" is two pairs) or at the start of a sentence ("First, 3 and 4").
const LIST_ITEM = String.raw`(?:\d+(?:\.\d+)?(?: ?(?:mm|cm|km|kg|mL|m|g|L))?°?|[a-z]+)`;
const SERIAL_LIST = new RegExp(
  String.raw`(?<!\band )(?<=[A-Za-z:] )(${LIST_ITEM}(?:, ${LIST_ITEM})+) and (${LIST_ITEM})\b`,
  "g",
);
const NOT_LIST_WORDS = /^(?:so|then|now|yes|no|first|next|also|too|here|there|well|okay)\b/;

function serialComma(text: string): string {
  return text.replace(SERIAL_LIST, (whole, head: string, last: string) =>
    // "again and again" is one phrase, not the list's last item
    NOT_LIST_WORDS.test(head) || last === "again" ? whole : `${head}, and ${last}`,
  );
}

/** The English of a generated text with its counts, articles, comma clauses and doubled words agreed. */
export function agreeEnglish(text: string): string {
  if (typeof text !== "string" || text === "") return text;
  return serialComma(
    dropDoubled(
      continueAfterComma(
        agreeArticles(timesInWords(agreeCounts(unitsInFull(timeUnitsInWords(spaceUnits(text)))))),
      ),
    ),
  );
}
