// Checks that a generated English text agrees in number, article and case: each fault found is
// named by its rule. Shared by the unit tests and the grammar sweep.
import pluralize from "pluralize";
import { HANGUL } from "../core/hangul";

export type EnglishRule =
  | "one-before-plural"
  | "article-by-sound"
  | "capital-after-comma"
  | "lower-case-start"
  | "doubled-word"
  | "doubled-first"
  | "digit-in-number-word"
  | "mixed-choice-case"
  | "counted-uncountable"
  | "question-in-question"
  | "korean-word-order"
  | "fragment-before-question"
  | "hangul"
  | "non-us-spelling"
  | "numbers-side-by-side";

/** Words and word forms of a clause's verb: a sentence with none of them is a bare noun phrase. */
const VERBS = new Set(
  `is are was were be been being am has have had do does did can could will would shall should may might must
  make makes made get gets got give gives gave take takes took go goes went come comes came put puts see sees saw
  shows show hold holds held fit fits cut cuts share shares buy buys bought eat eats ate keep keeps kept say says
  said think thinks thought want wants need needs like likes sit sits sat stand stands stood run runs ran walk walks
  read reads write writes draw draws drew fill fills pour pours leave leaves left meet meets met cost costs spend
  spends spent save saves grow grows grew use uses turn turns move moves point points start starts end ends begin
  begins began lie lies lay look looks find finds found stay stays sort sorts count counts stack stacks build
  builds built fold folds break breaks broke become becomes became equal equals add adds join joins weigh weighs
  contain contains travel travels drive drives ride rides fly flies flew bring brings brought pick picks pack packs
  sell sells sold play plays jump jumps clap claps stomp stomps split splits mix mixes color colors chose choose chooses
  measure measures repeat repeats land lands fall falls cross crosses touch touches overlap overlaps swap swaps lit total totals counts shake shakes shook mesh meshes roll rolls pass passes light lights change changes win wins
  there it's they're that's here's what's let's`.split(/\s+/),
);

/** A sentence without a verb (a bare noun phrase such as "A triangle with base 8 cm."). */
function isBareNounPhrase(sentence: string): boolean {
  const words = sentence.toLowerCase().match(/[a-z][a-z'’]*/g) ?? [];
  // A label and its value ("A friend's answer: 7.") or an equation is no clause.
  if (words.length < 2 || /[:=]/.test(sentence)) return false;
  // Only a sentence that opens like a noun phrase: an article or a count.
  if (!/^(?:["“(]?)(?:an?|the|\d[\d.,/]*|one|two|three|four|five|six|seven|eight|nine|ten)\b/i.test(sentence))
    return false;
  return !words.some((w) => VERBS.has(w) || (w.length > 3 && w.endsWith("ed")));
}

/** A number glued to the word after it, as Korean word order leaves it ("386from", "12said"). */
const GLUED_NUMBER = /\d(?!st\b|nd\b|rd\b|th\b|s\b)[a-z]{2,}/;
/** Spellings and words of British English on an en-US screen. */
const NON_US =
  /\b(?:backwards|litres?|millilitres?|(?:centi|milli|kilo)?metres?|colours?|coloured|colouring|favourite|neighbour\w*|centres?|pupils?|maths|autumn|grey)\b|\b(?:wrong way|runs|laps|goes|turned|turn) round\b|\d %/i;

const NOT_NOUNS = new Set(
  "does goes is was has less plus minus this its us yes are were have do gives grows makes means equals comes remains stands lights".split(
    " ",
  ),
);

/** Whether a word is a plural noun form ("marbles", "people"), not a verb or a word ending in "s". */
export function isPluralNoun(word: string): boolean {
  const w = word.toLowerCase();
  if (NOT_NOUNS.has(w) || w.length < 3) return false;
  return pluralize.isPlural(w) && pluralize.singular(w) !== w;
}

const ONE_BEFORE = /(?:^|[^\d.,/·:−-])1 ([A-Za-z]+)/g;
const ARTICLE = /(?:^|[^\p{L}\p{N}'’])([Aa]n?) ([\p{L}\p{N}][\p{L}\p{N}'’-]*)/gu;
/** Words that follow a letter used as a name ("a and b", "A is") rather than an article. */
const AFTER_NAME = new Set([
  "and",
  "or",
  "is",
  "are",
  "was",
  "were",
  "of",
  "in",
  "on",
  "at",
  "as",
  "if",
  "equals",
  "to",
  "by",
  "than",
  "the",
  "from",
  "into",
  "with",
  "when",
  "b",
  "c",
  "x",
  "n",
]);

/** Whether an English word is said with a vowel sound first ("an octagon", "an 8", "an hour", "a unit"). */
export function soundsVowelFirst(word: string): boolean {
  const w = word.toLowerCase();
  if (/^\d/.test(w)) {
    const digits = w.match(/^[\d,]+/)?.[0].replace(/,/g, "") ?? "";
    if (digits.startsWith("8")) return true;
    return (digits.startsWith("11") || digits.startsWith("18")) && digits.length % 3 === 2;
  }
  if (/^(hour|honest|honou?r|heir)/.test(w)) return true;
  if (/^(one|once|uni|use|usu|ur[aei]|euro?|eu|ewe|uk)/.test(w) && !/^(un[^i]|uni[ds])/.test(w)) return false;
  if (w.length === 1) return "aefhilmnorsx".includes(w);
  return /^[aeiou]/.test(w);
}

/** Words that may start a clause after a comma in lower case (not names, not "I"). */
function isCommonWord(word: string): boolean {
  return /^[A-Z][a-z]+$/.test(word) && !PROPER.has(word);
}
/** Names the generators give people, and days: they keep their capital after a comma. */
const PROPER = new Set(
  "Mina Mia Jiho Minjun Yuna Haeun Seojun Daon Jun Minho Sora Hana Monday Tuesday Wednesday Thursday Friday Saturday Sunday I".split(
    " ",
  ),
);

/** Names and other words written with a capital wherever they stand. */
export function addProperNouns(words: Iterable<string>): void {
  for (const w of words) PROPER.add(w);
}

/** The faults of one prompt or choice; a choice may begin in lower case ("cm", "x"). */
export function englishFaults(text: string, kind: "prompt" | "choice" = "prompt"): EnglishRule[] {
  const out = new Set<EnglishRule>();
  for (const m of text.matchAll(ONE_BEFORE))
    if (
      isPluralNoun(m[1]) &&
      !/\d,? (?:and|or) 1 |\d, 1 /.test(text.slice(Math.max(0, m.index - 8), m.index + 4))
    )
      out.add("one-before-plural");
  for (const m of text.matchAll(ARTICLE)) {
    const [, article, word] = m;
    if (AFTER_NAME.has(word.toLowerCase()) || /^[A-Z]$/.test(word)) continue;
    if (article.length === 1 && article === "A" && /^[A-Z]/.test(word) && word.length === 1) continue;
    if ((article.length === 2) !== soundsVowelFirst(word)) out.add("article-by-sound");
  }
  for (const m of text.matchAll(/,[ \n]+([A-Z][a-z]+)/g))
    if (isCommonWord(m[1])) out.add("capital-after-comma");
  if (kind === "prompt" && /^[a-z]{2,}/.test(text) && !/^(cm|mm|km|kg|mg|ml|mL|m²|cm²)\b/.test(text))
    out.add("lower-case-start");
  if (/\b([A-Za-z]{2,})\s+\1\b/i.test(text)) out.add("doubled-word");
  // "Pair the first and the last first": one sentence says "first" once.
  for (const sentence of text.split(/(?<=[.!?;])\s+/))
    if ((sentence.match(/\bfirst\b/gi) ?? []).length > 1) out.add("doubled-first");
  if (/\b[Ww]hat is (How|What|Which|Who)\b|\b(How much|How many \w+) for \S+ [^?]*\?.*\?/.test(text))
    if (/\b[Ww]hat is (How|What|Which|Who)\b/.test(text)) out.add("question-in-question");
  if (
    /\b\d+ (breads|milks|juices|waters|rices|sugars|flours|sands|moneys|furnitures|tteokbokkis)\b/.test(
      text,
    ) ||
    /\b(?:[02-9]|\d{2,}) (bread|milk|juice|rice|tteokbokki)(?= at\b| and\b|[,.?!]|$)/.test(text)
  )
    out.add("counted-uncountable");
  if (/\b(twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)-\d/i.test(text))
    out.add("digit-in-number-word");
  if (GLUED_NUMBER.test(text)) out.add("korean-word-order");
  // "How many times 4 is 16?" keeps the Korean order of "16은 4의 몇 배"
  if (
    /\bHow many times [^?]*\bis\b[^?]*\?/.test(text) &&
    !/\bHow many times (?:is|does|do|did|can|will|must|should|would|has|have)\b/.test(text)
  )
    out.add("korean-word-order");
  if (HANGUL.test(text)) out.add("hangul");
  if (NON_US.test(text)) out.add("non-us-spelling");
  // "jump back by 2 3 times": a count of times written in digits right after another number.
  if (/\d \d+ times\b/.test(text)) out.add("numbers-side-by-side");
  // A statement ending in "." that is only a noun phrase, before the question that follows it.
  const sentences = text.split(/(?<=[.!?])\s+/);
  for (let i = 0; i < sentences.length - 1; i++)
    if (
      sentences[i].endsWith(".") &&
      sentences.slice(i + 1).some((t) => t.endsWith("?")) &&
      isBareNounPhrase(sentences[i])
    )
      out.add("fragment-before-question");
  return [...out];
}

/** Whether a list of word choices mixes a capital start with a lower-case one ("coins | Eraser"). */
export function mixedChoiceCase(choices: readonly string[]): boolean {
  const words = choices.filter((c) => /^[A-Za-z]{2,}/.test(c) && !/^[a-z]{1,2}\b/.test(c));
  return words.some((c) => /^[A-Z]/.test(c)) && words.some((c) => /^[a-z]/.test(c));
}
