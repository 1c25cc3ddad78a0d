// English rows for the times-table drills and hard items, the extra skill drills, the early
// packages' add-ons and the grades' statement items: one whole-text row per prompt form.

import { type PatternRow, row } from "./patternRow";

/**
 * Looks up a captured Korean word. A word outside the table comes back unchanged and a missing
 * capture becomes an empty text; the own-key test keeps inherited names such as "toString" from
 * being found.
 */
const by = (pairs: Readonly<Record<string, string>>, word: string | undefined) =>
  word !== undefined && Object.hasOwn(pairs, word) ? pairs[word] : (word ?? "");

/**
 * The article is part of the value because the text goes straight after "the same shape as". The
 * keys must match the words listed in that row's pattern.
 */
const SAME_SHAPE_EN = { 주사위: "a die", 통조림: "a tin can", 구슬: "a marble" };
const THINGS_EN = { 색연필: "colored pencils", 사탕: "candies", 공책: "notebooks" };
/**
 * Singular first, then plural: the sentence needs "Each bag" and later "4 bags".
 */
const BOXES_EN: Readonly<Record<string, readonly [string, string]>> = {
  통: ["case", "cases"],
  봉지: ["bag", "bags"],
  묶음: ["bundle", "bundles"],
};

/** Rows whose prompt names the child: the name is a slot. */
export const ADDON_NAME_PATTERNS: readonly PatternRow[] = [
  row(
    /^(.+?)[은는] 색종이 (\d+)장을 가지고 있었어요\.\n그중에서 (\d+)장을 썼어요\.\n남은 색종이는 몇 장일까요\?$/,
    "$1 had $2 sheets of colored paper.\n$1 used $3 of them.\nHow many sheets are left?",
  ),
];

/**
 * Patterns are anchored at both ends, so a prompt with one extra word does not match. Sets such as
 * [은는] accept both forms of a particle, which changes with the final sound of the word before it.
 * Captures may swap places in English: "12는 3의 몇 배일까?" has $1 = 12 and $2 = 3 and reads "How many
 * 3s make 12?".
 */
export const ADDON_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Times tables.
  row(
    /^0에서 (\d+)씩 (\d+)번 뛰어 세면\n얼마가 될까\?$/,
    "Start at 0 and count on by $1, $2 times.\nWhat number do you reach?",
  ),
  row(/^곱이 (\d+)인 곱셈식은 어느 것일까\?$/, "Which multiplication has the product $1?"),
  row(/^(\d+) × (\d+)[와과] (\d+) × (\d+)\n어느 쪽이 더 클까\?$/, "$1 × $2 or $3 × $4:\nwhich is bigger?"),
  row(/^(\d+) × (\d+)[와과] 곱이 같은 곱셈식은\?$/, "Which multiplication has the same product as $1 × $2?"),
  row(/^(\d+)[은는] (\d+)의 몇 배일까\?$/, "How many $2s make $1?"),
  // Extra drills.
  row(
    /^(\d+)부터 (\d+)씩 커지도록 수를 늘어놓았어요\.\n다섯째 수는 얼마일까\?$/,
    "Numbers start at $1 and grow by $2 each time.\nWhat is the fifth number?",
  ),
  // Early packages.
  // The item is a picture, never a word.
  row(/^([^\s\uac00-\ud7a3]+?)(?:는|은) 모두 몇 개일까\?$/, "How many $1 are there in all?"),
  row(
    /^([^\s\uac00-\ud7a3]+) (\d+)(?:개|마리)보다 1(?:개|마리) 더 많으면\n몇 (?:개|마리)일까\?$/,
    "What is 1 more than $2 $1?",
  ),
  row(
    /^0에서 (\d+)씩 뛰어서 (\d+)에 왔어요\.\n몇 번 뛰었을까\?$/,
    "Start at 0 and jump by $1 until you reach $2.\nHow many jumps is that?",
  ),
  row(
    /^(\d+)에서 2씩 거꾸로 두 번 뛰면\n어디에 닿을까\?$/,
    "Start at $1 and jump back by 2 twice.\nWhere do you land?",
  ),
  row(/^(\d+)[와과] (\d+)[을를] 모으면 얼마일까\?$/, "Put $1 and $2 together.\nHow many is that?"),
  row(/^10개에서 (\d+)개를 덜어 내면\n몇 개가 남을까\?$/, "Take $1 away from 10.\nHow many are left?"),
  // Grades 1 to 6.
  row(
    /^(주사위|통조림|구슬)[와과] 같은 모양의 물건은 어느 것일까\?$/,
    (_m, thing) => `Which thing has the same shape as ${by(SAME_SHAPE_EN, thing)}?`,
  ),
  row(
    /^(\d+)씩 뛰어 세어 봐!\n\(([\d, ]+□)\)\n□에 알맞은 수는\?$/,
    "Count on by $1!\n($2)\nWhat number goes in □?",
  ),
  row(
    /^한 (통|봉지|묶음)에 (색연필|사탕|공책)[이가] (\d+)(?:자루|개|권)씩 들어 있어요\.\n(\d+)(?:통|봉지|묶음)에 든 (?:색연필|사탕|공책)[은는] 모두 몇 (?:자루|개|권)일까요\?$/,
    (_m, box = "", thing, e, n) => {
      // An unlisted container stands in for both forms, so the destructuring always has a pair to
      // take apart.
      const [one, many] = BOXES_EN[box] ?? [box, box];
      const things = by(THINGS_EN, thing);
      // With 통, 색연필, 12 and 3 this reads "Each case holds 12 colored pencils." and then asks how
      // many there are "in 3 cases". Container and thing are captured only at their first mention;
      // the second mention is matched but not used.
      return `Each ${one} holds ${e} ${things}.\nHow many ${things} are there in ${n} ${many}?`;
    },
  ),
  row(
    /^강당에 의자를 한 줄에 (\d+)개씩 (\d+)줄로 놓았어요\.\n의자는 모두 몇 개일까요\?$/,
    "Chairs are set out in a hall, $1 to a row, in $2 rows.\nHow many chairs are there in all?",
  ),
  row(
    /^(\d+) × (\d+)[을를] 어림하려고 해요\.\n(\d+)[을를] 몇십으로 어림하여 곱하면 얼마일까\?$/,
    "Estimate $1 × $2.\nRound $3 to the nearest ten, then multiply. What do you get?",
  ),
  row(
    /^길이가 (\d+(?:\.\d+)?) m인 끈을 (\d+(?:\.\d+)?) m씩 잘랐어요\.\n끈은 몇 도막이 될까요\?$/,
    "A string $1 m long is cut into pieces of $2 m.\nHow many pieces are there?",
  ),
  row(
    /^주스 (\d+) L를 한 컵에 1\/(\d+) L씩 나누어 담으려고 해요\.\n컵은 모두 몇 개 필요할까요\?$/,
    "$1 L of juice is poured into cups, 1/$2 L to a cup.\nHow many cups are needed?",
  ),
];
