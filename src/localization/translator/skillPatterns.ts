// English rows for the skill drills of the early packages and grade 1: one whole-text row
// per prompt form; numbers and pictures are the slots.

import { type PatternRow, row, withOrdinals } from "./patternRow";
import { englishOrdinal } from "./wordTables";

/**
 * Keys are bare nouns without a particle, because the first name row captures the word standing
 * directly before the count. Both forms are stored whole since the plural is not always a final
 * "s": 색종이 changes inside the phrase, "sheet of colored paper" to "sheets of colored paper". A
 * noun added to the prompts needs an entry here to keep its own name in English.
 */
const NOUNS_EN: Readonly<Record<string, readonly [string, string]>> = {
  사탕: ["candy", "candies"],
  구슬: ["marble", "marbles"],
  스티커: ["sticker", "stickers"],
  색종이: ["sheet of colored paper", "sheets of colored paper"],
  블록: ["block", "blocks"],
  젤리: ["jelly", "jellies"],
  연필: ["pencil", "pencils"],
  지우개: ["eraser", "erasers"],
  공책: ["notebook", "notebooks"],
  카드: ["card", "cards"],
  쿠키: ["cookie", "cookies"],
  도토리: ["acorn", "acorns"],
  풍선: ["balloon", "balloons"],
  단추: ["button", "buttons"],
  조개: ["shell", "shells"],
  장난감: ["toy", "toys"],
  동전: ["coin", "coins"],
};

/**
 * Only exactly 1 takes the singular, so 0 gives "candies". A noun missing from the table becomes
 * "thing" or "things", which keeps the English sentence whole. The name row passes the real count
 * for the first line, but a fixed 2 for "How many … are left?", where English needs the plural
 * whatever the numbers are.
 */
const nounEn = (noun: string, n: number) => {
  const forms = NOUNS_EN[noun] ?? ["thing", "things"];
  return n === 1 ? forms[0] : forms[1];
};

/** Rows whose prompt names the child: the name is a slot. */
export const SKILL_NAME_PATTERNS: readonly PatternRow[] = [
  row(
    /^(.+?)[은는] (\S+) (\d+)(?:개|권|자루|장)[을를] 가지고 있었어요\.\n친구에게 (\d+)(?:개|권|자루|장)[을를] 주었어요\.\n남은 \S+[은는] 몇 (?:개|권|자루|장)일까요\?$/,
    (_m, name = "", noun = "", n = "0", o = "0") =>
      `${name} had ${n} ${nounEn(noun, Number(n))}\nand gave ${o} to a friend.\nHow many ${nounEn(noun, 2)} are left?`,
  ),
  row(
    /^(.+?)[은는] 사탕을 (\d+)개 가지고 있었어요\.\n(\d+)개를 받고, 또 (\d+)개를 받았어요\.\n사탕은 모두 몇 개일까요\?$/,
    "$1 had $2 candies.\n$1 got $3, and then $4 more.\nHow many candies are there in all?",
  ),
  row(
    /^(.+?)[이가] 놀이터에 가 보니 어린이가 (\d+)명 있었어요\.\n그중 (\d+)명이 집에 갔어요\.\n남은 어린이는 몇 명일까요\?$/,
    "$1 saw $2 children at the playground.\n$3 of them went home.\nHow many children are left?",
  ),
  row(
    /^(.+?)[이가] 줄을 섰어요\.\n앞에 (\d+)명, 뒤에 (\d+)명이 서 있어요\.\n줄을 선 사람은 모두 몇 명일까요\?$/,
    "$1 is standing in a line.\n$2 people are in front and $3 behind.\nHow many people are in the line?",
  ),
  row(
    /^(.+?)[은는] 스티커를 (\d+)장 모았어요\.\n(\d+)장을 모으고 싶어요\.\n몇 장을 더 모아야 할까요\?$/,
    "$1 has collected $2 stickers\nand wants $3.\nHow many more stickers are needed?",
  ),
];

/**
 * Each pattern is anchored at both ends and spells out its line breaks, so a prompt that differs
 * by one space or newline does not match. Slots may change order in English: "🍎 3개를 놓아 봐!" fills
 * $1 with the picture and $2 with 3, giving "Place 3 🍎!". In the growing-groups row the last
 * counter lies outside the capture, so 2개, 3개, 4개 is captured as "2개, 3개, 4" and the replace
 * strips the rest, leaving "2, 3, 4".
 */
export const SKILL_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Preschool: the slot before the count is a picture, never a Korean word.
  row(/^([^\s\uac00-\ud7a3]+) (\d+)개를 놓아 봐!$/, "Place $2 $1!"),
  row(/^([^\s\uac00-\ud7a3]+) (\d+)개보다 하나 적으면\n몇 개일까\?$/, "What is one less\nthan $2 $1?"),
  row(
    /^([^\s\uac00-\ud7a3]+) (\d+)개에 (\d+)개를 더 놓으면\n모두 몇 개일까\?$/,
    "If you put $3 more\nwith $2 $1, how many in all?",
  ),
  row(/^([^\s\uac00-\ud7a3]+)[은는] 몇 개 있을까\?$/, "How many $1 are there?"),
  row(/^(\d+)보다 1 작은 수는 무엇일까\?$/, "What number is 1 less than $1?"),
  row(/^(\d+), (\d+), (\d+), (\d+) 다음에 올 수는 무엇일까\?$/, "What number comes\nafter $1, $2, $3, $4?"),
  row(
    /^이 규칙대로 계속 놓으면\n(\d+)번째에는 무엇이 올까\?$/,
    withOrdinals("If the pattern goes on,\nwhat comes in the $1 place?", englishOrdinal, 1),
  ),
  row(
    /^(\S+) 묶음이 ((?:\d+(?:개|마리), )*\d+)(?:개|마리)로 (?:하나|한 마리)씩 늘어나요\.\n다음 묶음만큼 놓아 봐!$/,
    (_m, item = "", sizes = "") =>
      `The groups of ${item} grow by one each time (${sizes.replace(/개|마리/g, "")}).\nPlace the next group!`,
  ),
  // Readiness.
  row(
    /^(\d+)[은는] (\d+)[와과] □로 가를 수 있어요\.\n□에 알맞은 수는\?$/,
    "$1 splits into $2 and □.\nWhat number goes in □?",
  ),
  row(/^10에서 몇을 빼면 (\d+)[이가] 남을까\?$/, "What do you take from 10\nto leave $1?"),
  row(
    /^(\d+) \+ (\d+)[은는] 10과 비교하면 어떨까\?\n⬆️ 10보다 커요 {2}⬇️ 10보다 작아요 {2}🟰 10과 같아요$/,
    "How does $1 + $2 compare with 10?\n⬆️ greater than 10  ⬇️ less than 10  🟰 equal to 10",
  ),
  row(/^어떤 수에 (\d+)[을를] 더하면 (\d+)[이가] 될까\?$/, "What number plus $1\nmakes $2?"),
  row(/^시계를 (\d+)시 30분에 맞춰 봐!$/, "Set the clock to $1:30!"),
  row(/^(\d+)[와과] (\d+) 중에서 더 큰 수는\?$/, "Which is larger,\n$1 or $2?"),
  row(/^(\d+)[와과] (\d+) 중에서 더 작은 수는\?$/, "Which is smaller,\n$1 or $2?"),
  row(/^(\d+)에서 (\d+)까지는 몇 칸일까\?$/, "How many steps is it\nfrom $1 to $2?"),
  row(
    /^0에서 (\d+)씩 (\d+)번 뛰면\n어느 수에 도착할까\?$/,
    "Start at 0 and jump by $1 $2 times.\nWhere do you land?",
  ),
  row(
    /^0에서 똑같이 (\d+)번 뛰었더니 (\d+)에 도착했어\.\n한 번에 몇 칸씩 뛰었을까\?$/,
    "$1 equal jumps from 0 reached $2.\nHow long was each jump?",
  ),
  row(
    /^수가 줄어드는 규칙이에요\.\n(\d+), (\d+), (\d+), □$/,
    "The numbers go down by a rule.\n$1, $2, $3, □",
  ),
  row(
    /^(\d+)에서 (\d+)씩 (\d+)번 거꾸로 뛰면\n어느 수에 도착할까\?$/,
    "Start at $1 and jump back by $2 $3 times.\nWhere do you land?",
  ),
  // Grade 1.
  row(/^(\S+)[은는] 왼쪽에서 몇 번째에 있을까\?$/, "At which place from the left\nis the $1?"),
  row(/^(상자|둥근기둥|공) 모양[은는] 평평한 면이 몇 개 있을까\?$/, (_m, s = "") => {
    // The pattern admits just three shapes, so the final branch can only mean 둥근기둥. A fourth shape
    // added to the pattern needs its own branch here, or it would be called a cylinder.
    const name = s === "상자" ? "box" : s === "공" ? "ball" : "cylinder";
    return `How many flat faces\ndoes the ${name} shape have?`;
  }),
  row(/^'[가-힣]+'[을를] 숫자로 써 봐!$/, (m) => `Write '${readKoreanNumber(m)}' in digits!`),
  row(
    /^규칙을 찾아 □에 알맞은 수를 써 봐!\n(\d+), (\d+), (\d+), □$/,
    "Find the rule and write\nthe number for □!\n$1, $2, $3, □",
  ),
  row(/^(\d+) 바로 다음에 오는 수는\?$/, "What number comes\nright after $1?"),
  row(
    /^낱개 (\d+)개를 10개씩 묶으면\n몇 묶음이 될까\?$/,
    "If you bundle $1 loose pieces by tens,\nhow many bundles of ten?",
  ),
  row(/^(\d+)개$/, "$1"),
];

/**
 * These two tables are initialized after the pattern list whose callback reaches them through
 * readKoreanNumber. That callback must not run while the module is still loading, or reading them
 * would throw. Every key has two syllables, which the fixed split in readKoreanNumber depends on.
 */
const KOREAN_TENS: Readonly<Record<string, string>> = { 이십: "twenty", 삼십: "thirty", 사십: "forty" };
const KOREAN_ONES: Readonly<Record<string, string>> = {
  일: "one",
  이: "two",
  삼: "three",
  사: "four",
  오: "five",
  육: "six",
  칠: "seven",
  팔: "eight",
  구: "nine",
};

/** "'삼십팔'을 …" → "thirty-eight": the number word the prompt shows, in English words. */
function readKoreanNumber(prompt: string): string {
  // The match starts with the opening quote, so the search for the closing one begins at index 1;
  // from 0 it would find the opening quote again.
  const word = prompt.slice(1, prompt.indexOf("'", 1));
  // For 삼십팔 the first two syllables, 삼십, give "thirty", and the remaining 팔 gives "eight".
  const tens = KOREAN_TENS[word.slice(0, 2)];
  const ones = KOREAN_ONES[word.slice(2)];
  // Both halves must be found, which covers 21 to 49 except the round tens. Any other word, such
  // as 이십 with no ones syllable or 십오 with no listed tens, is returned in Korean unchanged.
  return tens && ones ? `${tens}-${ones}` : word;
}
