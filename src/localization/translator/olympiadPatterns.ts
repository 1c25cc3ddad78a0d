// English rows for the olympiad problems: one whole-text row per prompt form, and the choice texts.
// Numbers, names and the few drawn words are the slots; everything else is literal.

import { joinListEn } from "../../core/listText";
import { WEEKDAY_EN } from "../../core/weekdays";
import { numberToWords } from "../../engine/numberWords";
import { type ComputedReplacement, type PatternRow, row, withOrdinals } from "./patternRow";
import { englishOrdinal } from "./wordTables";

/** A count of coins of one value in words: "five 50-won coins", "one 100-won coin". */
const coins = (count: string | undefined, value: number) =>
  `${numberToWords(Number(count))} ${value}-won coin${count === "1" ? "" : "s"}`;

/**
 * The same four names are spelled out in CLUE, in the row for the four speakers and in the row for
 * name choices. A name added only here would not be matched by those expressions, and a name added
 * only there would come out in Hangul, because lookup returns unknown words unchanged. The row
 * about marbles taken from a box writes Jiho and Seojun straight into its English text, so a
 * changed spelling has to be changed there too.
 */
const NAMES: Readonly<Record<string, string>> = { 다온: "Daon", 서준: "Seojun", 지호: "Jiho", 유나: "Yuna" };
/**
 * Two Korean forms lead to one English word. The sock row captures the form that stands before a
 * noun, such as 빨간, while the marble rows capture the color's own name, such as 빨강. Green has a
 * single entry because only the marble rows can capture it. Any color added to one of those
 * expressions needs its exact captured form as a key here, or it stays Korean in the English
 * sentence.
 */
const COLOURS: Readonly<Record<string, string>> = {
  빨간: "red",
  파란: "blue",
  노란: "yellow",
  빨강: "red",
  파랑: "blue",
  노랑: "yellow",
  초록: "green",
};

/**
 * Shared by names, colors and weekdays. Object.hasOwn limits the search to the table's own keys,
 * so a word like "constructor" is not answered with something inherited from Object.prototype. An
 * unknown word comes back as it was written, which keeps the sentence whole and leaves the
 * untranslated word visible. The undefined case is there because replacement arguments are typed
 * as possibly missing.
 */
const lookup = (table: Readonly<Record<string, string>>, word: string | undefined) =>
  word !== undefined && Object.hasOwn(table, word) ? table[word] : (word ?? "");

/** "red", "red and blue", "red, blue, and yellow". */
function englishList(words: readonly string[]): string {
  // One word has nothing to be joined to and comes back bare, and two words get "and" without a
  // comma: ["red", "blue"] becomes "red and blue". This branch must come first, since the form
  // below would turn two words into "red, and blue" and a single word into text that starts with a
  // comma.
  if (words.length <= 2) return words.join(" and ");
  // The last word is split off so that "and" comes before it alone. For four colors, slice(0, -1)
  // gives "red, blue, yellow" and the result is "red, blue, yellow, and green". The input array is
  // not changed.
  return `${words.slice(0, -1).join(", ")}, and ${words[words.length - 1]}`;
}

/**
 * The separator is whatever stands between the colors in the captured text: "," for the bag of
 * marbles, "·" for the later marble row and " 양말과 " for the socks. Splitting "빨간 양말과 파란" on the
 * last one gives 빨간 and 파란, hence "red and blue". The trim matters for the comma form, where "빨강,
 * 파랑" leaves a space before 파랑 that would make the table lookup miss. The order of the colors is
 * kept.
 */
const colourList = (text: string | undefined, separator: string) =>
  englishList((text ?? "").split(separator).map((w) => lookup(COLOURS, w.trim())));

/**
 * The range covers the precomposed syllables from 가 to 힣, the only characters for which the
 * final-consonant arithmetic in bareName has a meaning. A Latin letter must fail here first,
 * because its code minus 0xac00 is negative and the remainder would say nothing about a consonant.
 * There is no g flag, so repeated test calls carry no position over from one name to the next.
 */
const HANGUL_SYLLABLE = /[\uac00-\ud7a3]$/;

/** The name as the race prompt writes it before 이는/이와: the 이 added after a final consonant goes. */
function bareName(written: string | undefined): string {
  // The race row captures with (.+), so a matched prompt supplies at least one character; the
  // fallback serves the argument's optional type. Three names show the paths below: "하준이" loses
  // its last syllable, "친구" does not end in 이 and skips the check, and "Mina" skips it as well.
  const text = written ?? "";
  // Only a final 이 can be the added syllable. The length condition keeps a name that is just "이"
  // whole: no syllable comes before it that could have called for an addition, and cutting it
  // would leave the sentence without a name.
  if (text.length > 1 && text.endsWith("이")) {
    // Takes the code of the syllable just before the final 이, which is 준 in "하준이". Each
    // precomposed Hangul syllable fits in one UTF-16 unit, so indexing by length - 2 lands on the
    // whole syllable and charCodeAt returns its full code.
    const before = text.charCodeAt(text.length - 2);
    // Unicode orders these syllables in blocks of 28 that share an initial consonant and vowel.
    // The first of each block has no final consonant, so a remainder of 0 means the syllable is
    // open. For 준 the code is 0xc900, and 0xc900 - 0xac00 = 7424, which leaves 4 after division by
    // 28. It is therefore closed and "하준이" becomes "하준". For 유 the difference is 6944, which
    // leaves 0, so in "유이" the 이 belongs to the name and stays.
    if (HANGUL_SYLLABLE.test(text[text.length - 2]) && (before - 0xac00) % 28 !== 0) return text.slice(0, -1);
  }
  // Reached when the text does not end in 이, when an open syllable stands before it, or when the
  // character before it is not Hangul. In these cases Korean puts 는 or 와 straight after the name,
  // so there is nothing to remove.
  return text;
}

/**
 * The arguments arrive as in a String.replace callback: the whole match first, then the groups in
 * order. The prompt writes the runner twice, before 는 and before 와, and the third group is skipped
 * because the first already gives the name. A plain template with slots would not do, since the
 * name needs its 이 removed and the friend needs two spellings. With "하준이", "3", "하준이" and "2" the
 * text says that 하준 came in 3rd place and that 2 runners were in between.
 */
const race: ComputedReplacement = (_m, first, place, _second, between) => {
  // The row's expression consumes the particle 는 outside the group, so "하준이는" arrives as "하준이".
  // Only the extra 이 is left for bareName to deal with. The name is then used as the user wrote
  // it, in Hangul or in Latin letters, and does not go through the NAMES table.
  const name = bareName(first);
  // 친구 is the ordinary word for a friend, not a name, so it is the one runner that gets
  // translated. The comparison needs the exact word; a longer text that contains it is handled as
  // a name. It survives bareName untouched because it does not end in 이.
  const isFriend = name === "친구";
  // The friend appears once at the start of a sentence and once in the middle, which is why the
  // capital differs between the two places. The place goes through englishOrdinal, so "3" is
  // written "3rd" and still contains the digit that the number check in the tests looks for. The
  // count in between is inserted as the captured digits.
  return (
    `We had a race.\n${isFriend ? "My friend" : name} came in ${englishOrdinal(place ?? "")} place.\n` +
    `There were ${between} runners between ${isFriend ? "my friend" : name} and the last runner.\n` +
    "How many people ran in all?"
  );
};

/**
 * Korean names the taller or shorter person first and marks the other with 보다, so both names keep
 * their order in English. CLUE admits only 커 and 작아 as the last word, which is why a single
 * comparison is enough to choose: whatever is not 커 becomes "shorter". For 서준, 유나 and 작아 the
 * result is "Seojun is shorter than Yuna."
 */
const heightClue: ComputedReplacement = (_m, a, b, word) =>
  `${lookup(NAMES, a)} is ${word === "커" ? "taller" : "shorter"} than ${lookup(NAMES, b)}.`;

/**
 * Matches a single clue line without its line break. The optional 이 appears after 다온 and 서준, which
 * end in a consonant, and not after 지호 and 유나. It sits outside the name group, so the captured
 * name is already a key of NAMES and bareName is not needed here. The groups are, in order, the
 * person described, the person compared with, and the word for tall or short, the order in which
 * heightClue takes them.
 */
const CLUE = /^(다온|서준|지호|유나)(?:이)?는 (다온|서준|지호|유나)보다 키가 (커|작아)\.$/;

/**
 * The row captures all three clue lines as one block. A repeated capturing group would keep only
 * its last repetition, so the row repeats an uncaptured line pattern inside one outer group and
 * leaves the splitting to this function. The clues stay in the order of the prompt, and nothing is
 * worked out from them: the question at the end is the same for any set of heights.
 */
const heightOrder: ComputedReplacement = (_m, clues) => {
  // Each of the three captured lines includes its line break, so split returns four parts, the
  // last of them blank. The filter drops that part; without it the joined text would have a blank
  // line between the last clue and the question.
  const lines = (clues ?? "")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => {
      // The row itself accepts any three non-empty lines, so the form of a clue is checked only
      // here. A line that CLUE does not match is passed on in its original wording instead of
      // being dropped, which keeps the number of clues right and makes the untranslated line
      // visible. The tests would then report it, since they reject any Hangul in the result.
      const m = CLUE.exec(line);
      return m ? heightClue(m[0], m[1], m[2], m[3]) : line;
    });
  // The join puts line breaks only between clues, and the template supplies the ones before the
  // first and after the last. Three clues therefore give five lines: the heading, the clues and
  // the question.
  return `We compared the heights of four people.\n${lines.join("\n")}\nWho is the shortest?`;
};

/**
 * The four statements are literal parts of the row's expression and only the speakers are
 * captured. Each argument is thus tied to a position: the second speaker is always the one who
 * claims to be neither the tallest nor the shortest. The order of the statements here must match
 * their order in the Korean row, or a name would be given someone else's claim and the puzzle
 * would have a different answer. Names are looked up one by one, and the puzzle itself is not
 * solved here.
 */
const liars: ComputedReplacement = (_m, a, b, c, d) =>
  "Four people said this.\n" +
  `${lookup(NAMES, a)}: "I am not the shortest."\n` +
  `${lookup(NAMES, b)}: "I am neither the tallest nor the shortest."\n` +
  `${lookup(NAMES, c)}: "I am the shortest."\n` +
  `${lookup(NAMES, d)}: "I am the tallest."\n` +
  "Only one of them lied.\nWho is the tallest?";

/**
 * Slots count capturing groups in Korean order, while English may use them in another: the salt
 * water row writes "$2 g of salt water at $1%". A new capturing group shifts all later slots, so
 * particles that vary with the number before them, such as [이가] or (?:으로|로), stay uncaptured. The
 * last number given to withOrdinals is the slot written as an ordinal. Fixed numerals such as 8×8
 * must appear as often in English as in Korean, because the tests compare both lists. Computed
 * rows serve where a word must be chosen or a list rewritten.
 */
export const OLYMPIAD_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Guided problems
  row(
    /^의자 (\d+)개에 인형을 2개씩 앉혔어요\.\n인형은 모두 몇 개일까요\?$/,
    "2 dolls sit on each of $1 chairs.\nHow many dolls are there in all?",
  ),
  row(
    /^상자에 블록을 (\d+)개 넣고, (\d+)개 꺼냈어요\.\n지금 (\d+)개가 있어요\. 처음에는 몇 개였을까요\?$/,
    "You put $1 blocks into a box and took $2 out.\nNow there are $3. How many were there at first?",
  ),
  row(
    /^성냥개비로 정사각형 (\d+)개를 한 줄로 이어 만들어요\.\n이웃한 정사각형은 변 하나를 함께 써요\.\n성냥개비는 모두 몇 개 필요할까요\?$/,
    "You make $1 squares in a row out of matchsticks.\nNeighboring squares share one side.\nHow many matchsticks do you need in all?",
  ),
  row(
    /^같은 무게의 상자 2개와 무게추 (\d+)개가 저울 한쪽에 있어요\.\n다른 쪽의 무게추 (\d+)개와 균형을 이루어요\.\n상자 1개의 무게는 무게추 몇 개와 같을까요\?$/,
    "There are 2 boxes of the same weight and $1 weights on one pan of a balance.\nThey balance $2 weights on the other pan.\nHow many weights equal the weight of 1 box?",
  ),
  row(
    /^친구 (\d+)명이 서로 한 번씩 악수해요\.\n같은 두 친구의 악수는 한 번만 세어요\.\n악수는 모두 몇 번일까요\?$/,
    "$1 friends shake hands with each other once.\nA handshake between the same two friends counts once.\nHow many handshakes are there in all?",
  ),
  row(
    /^오리와 강아지가 모두 (\d+)마리예요\.\n다리는 모두 (\d+)개예요\.\n오리는 다리가 2개, 강아지는 다리가 4개예요\.\n강아지는 몇 마리일까요\?$/,
    "There are $1 ducks and puppies in all.\nThey have $2 legs in all.\nA duck has 2 legs and a puppy has 4.\nHow many puppies are there?",
  ),
  row(
    /^곧은 길에 말뚝 (\d+)개를 같은 간격으로 세웠어요\.\n첫 말뚝부터 마지막 말뚝까지 (\d+)m예요\.\n말뚝 사이의 거리는 몇 m일까요\?$/,
    "$1 posts stand evenly spaced along a straight road.\nIt is $2 m from the first post to the last.\nHow many meters apart are the posts?",
  ),
  row(
    /^빵 (\d+)종류와 음료 (\d+)종류 중 하나씩 골라요\.\n그중 우유와 크림빵의 짝만 고를 수 없어요\.\n고를 수 있는 짝은 몇 가지일까요\?$/,
    "You choose one of $1 kinds of bread and one of $2 kinds of drinks.\nThe only pair you cannot choose is milk with a cream bun.\nHow many pairs can you choose?",
  ),
  row(
    /^계단 (\d+)칸을 올라가요\.\n한 번에 1칸 또는 2칸씩만 올라갈 수 있어요\.\n올라가는 순서가 다르면 다른 방법이에요\.\n방법은 모두 몇 가지일까요\?$/,
    "You climb $1 stairs.\nYou can go up only 1 or 2 stairs at a time.\nTaking the same moves in a different order counts as a different way.\nHow many ways are there in all?",
  ),
  row(
    /^1부터 (\d+)까지의 자연수를 모두 더하면 얼마일까요\?$/,
    "What is the sum of all the natural numbers from 1 to $1?",
  ),
  row(
    /^어떤 수를 5로 나누면 몫이 (\d+)이고 나머지가 3이에요\.\n그 수를 2로 나눈 나머지는 얼마일까요\?$/,
    "A number divided by 5 gives a quotient of $1 and a remainder of 3.\nWhat is the remainder when it is divided by 2?",
  ),
  row(
    /^같은 정사각형 (\d+)개가 한 줄로 붙어 있어요\.\n여러 칸을 합친 것과 정사각형도 직사각형으로 세어요\.\n그림 안의 직사각형은 모두 몇 개일까요\?$/,
    "$1 equal squares are joined in a row.\nRectangles made of two or more squares count, and so does each square.\nHow many rectangles are there in the picture?",
  ),
  row(
    /^세 번의 점수 평균은 (\d+)점이에요\.\n첫 점수는 (\d+)점, 둘째 점수는 (\d+)점이에요\.\n셋째 점수는 몇 점일까요\?$/,
    "The average of three scores is $1 points.\nThe first score is $2 points and the second is $3 points.\nWhat is the third score?",
  ),
  row(
    /^두 등이 지금 함께 켜졌어요\.\n한 등은 (\d+)초마다, 다른 등은 (\d+)초마다 켜져요\.\n지금을 빼고 처음으로 함께 켜지는 때는 몇 초 뒤일까요\?$/,
    "Two lamps just lit up together.\nOne lights up every $1 seconds and the other every $2 seconds.\nIn how many seconds will they next light up together?",
  ),
  row(
    /^가로와 세로에 각각 타일 (\d+)개씩 놓은 정사각형 바닥이에요\.\n가장 바깥쪽 한 줄의 타일만 색칠해요\.\n색칠하는 타일은 모두 몇 개일까요\?$/,
    "A square floor has $1 tiles along each side.\nOnly the tiles of the outermost ring are colored.\nHow many tiles are colored in all?",
  ),
  row(
    /^빨간 구슬 수와 파란 구슬 수의 비는 3 : 5예요\.\n파란 구슬이 (\d+)개 더 많아요\.\n구슬은 모두 몇 개일까요\?$/,
    "The ratio of red marbles to blue marbles is 3 : 5.\nThere are $1 more blue marbles than red ones.\nHow many marbles are there in all?",
  ),
  row(
    /^학생 (\d+)명이 축구를, (\d+)명이 농구를 좋아해요\.\n둘 다 좋아하는 학생은 (\d+)명이에요\.\n두 운동 중 적어도 하나를 좋아하는 학생은 몇 명일까요\?$/,
    "$1 students like soccer and $2 like basketball.\n$3 students like both.\nHow many students like at least one of the two sports?",
  ),
  row(
    /^카드 (\d+)장이 모두 흰 면을 위로 하고 있어요\.\n한 번에 서로 다른 카드 2장을 뒤집어요\.\n검은 면이 위인 카드 수로 만들 수 없는 것을 고르세요\.$/,
    "$1 cards all lie white side up.\nEach move turns over 2 different cards.\nChoose the number of black-side-up cards that can never be made.",
  ),
  // Editor problems
  row(
    /^빨강, 파랑, 파랑 순서로 구슬을 놓아요\.\n이 순서를 똑같이 (\d+)번 놓으면 빨간 구슬은 몇 개일까요\?$/,
    "Marbles are laid out in the order red, blue, blue.\nIf this pattern is repeated $1 times, how many red marbles are there?",
  ),
  row(
    /^수 카드 (\d+), (\d+), (\d+), (\d+)[이가] 있어요\.\n고른 수는 홀수이고, (\d+)보다 커요\.\n고른 수는 얼마일까요\?$/,
    "There are number cards $1, $2, $3 and $4.\nThe chosen number is odd and greater than $5.\nWhat is the chosen number?",
  ),
  row(
    /^(\d), (\d), (\d) 카드를 한 번씩 써서 세 자리 수를 만들어요\.\n만들 수 있는 (짝수|홀수)는 모두 몇 개일까요\?$/,
    (_m, a, b, c, kind) =>
      `Use the cards ${a}, ${b} and ${c} once each to make three-digit numbers.\n` +
      `How many ${kind === "짝수" ? "even" : "odd"} numbers can you make?`,
  ),
  row(
    /^곧은 선 위에 서로 다른 점 (\d+)개가 있어요\.\n이 중 두 점을 양 끝으로 하는 선분을 만들어요\.\n길이가 같아도 양 끝 점이 다르면 다른 선분이에요\.\n모두 몇 개일까요\?$/,
    "There are $1 different points on a straight line.\nMake line segments whose two ends are two of these points.\nSegments with different end points are different, even if they are the same length.\nHow many are there in all?",
  ),
  row(
    /^분모가 (\d+)인 분수를 살펴보아요\.\n(\d+\/\d+)보다 크고 (\d+\/\d+)보다 작은 분수를 찾아요\.\n분자는 자연수예요\. 조건에 맞는 분수는 모두 몇 개일까요\?$/,
    "Look at fractions with the denominator $1.\nFind the fractions greater than $2 and less than $3.\nThe numerators are natural numbers. How many fractions fit?",
  ),
  row(
    /^주머니에 (빨강, 파랑, 노랑(?:, 초록)?) 구슬이 각각 (\d+)개 있어요\.\n보지 않고 하나씩 꺼내요\.\n같은 색 구슬이 (\d+)개 이상 반드시 나오려면\n적어도 몇 개를 꺼내야 할까요\?$/,
    (_m, colours, each, n) =>
      `A bag holds ${each} marbles of each color: ${colourList(colours, ",")}.\n` +
      "You take them out one at a time without looking.\n" +
      `To be sure of getting ${n} or more marbles of the same color,\nwhat is the smallest number of marbles you must take out?`,
  ),
  // Grade 1 challenges
  row(
    /^숫자 카드 ([\d, ]+)[이가] 있어\.\n두 장을 골라 두 자리 수를 만들 거야\.\n\(같은 카드를 두 번 쓸 수는 없어\)\n만들 수 있는 수는 모두 몇 개일까\?$/,
    (_m, cards) =>
      `There are number cards ${joinListEn(cards)}.\nPick two cards to make a two-digit number.\n(A card cannot be used twice.)\nHow many numbers can you make?`,
  ),
  row(
    /^바구니에 사탕이 있었어\.\n(\d+)개를 먹었더니 조금 남았어\.\n거기에 (\d+)개를 더 받았더니 (\d+)개가 됐어\.\n처음에 사탕은 몇 개였을까\?$/,
    "There were some candies in a basket.\nAfter eating $1, a few were left.\nThen after getting $2 more, there were $3.\nHow many candies were there at first?",
  ),
  row(
    /^([\d, ]+)[이가] 계속 반복되는 수의 줄이야\.\n([\d, ]+)\n([\d, ]+…)\n(\d+)번째 수는 무엇일까\?$/,
    withOrdinals(
      "In this row of numbers, $1 repeats over and over.\n$2\n$3\nWhat is the $4 number?",
      englishOrdinal,
      4,
    ),
  ),
  row(
    /^서랍에 ((?:빨간|파란|노란)(?: 양말과 (?:빨간|파란|노란))*) 양말이 잔뜩 섞여 있어\.\n불을 끄고 손으로만 꺼낼 거야\.\n같은 색 양말 두 개를 반드시 얻으려면\n적어도 양말을 몇 개 꺼내야 할까\?$/,
    (_m, colours) =>
      `A drawer is full of mixed ${colourList(colours, " 양말과 ")} socks.\n` +
      "With the light off, you take them out by feel.\n" +
      "To be sure of getting two socks of the same color,\nwhat is the smallest number of socks you must take out?",
  ),
  row(
    /^계단 (\d+)칸을 올라가려고 해\.\n한 번에 1칸 또는 2칸씩 오를 수 있어\.\n올라가는 방법은 모두 몇 가지일까\?$/,
    "You want to climb $1 stairs.\nYou can go up 1 or 2 stairs at a time.\nHow many ways are there to climb them?",
  ),
  row(
    /^사탕을 두 사람이 똑같이 나누려고 해\.\n하나도 남지 않게 나눌 수 있는 것은\?$/,
    "Two people want to share candies equally.\nWhich number of candies can be shared with none left over?",
  ),
  row(
    /^1부터 (\d+)까지 적힌 숫자 카드가 한 장씩 있어\.\n서로 다른 카드 두 장을 골라 합이 (\d+)[이가] 되게 하려고 해\.\n순서만 바뀐 것은 같은 짝으로 셀 때, 가능한 짝은 몇 개일까\?$/,
    "There is one number card for each number from 1 to $1.\nPick two different cards whose sum is $2.\nIf pairs that differ only in order count as the same, how many pairs are possible?",
  ),
  row(
    /^점을 차례대로 놓았어\.\n첫 번째에는 1개, 두 번째에는 2개, 세 번째에는 3개야\.\n같은 규칙으로 (\d+)번째까지 놓으면, 점은 모두 몇 개일까\?$/,
    withOrdinals(
      "Dots are laid out in order.\nThe first step has 1, the second 2 and the third 3.\nFollowing the same rule up to the $1 step, how many dots are there in all?",
      englishOrdinal,
      1,
    ),
  ),
  row(
    /^빨간 상자와 파란 상자에는 구슬이 모두 (\d+)개,\n파란 상자와 노란 상자에는 모두 (\d+)개,\n빨간 상자와 노란 상자에는 모두 (\d+)개가 있어\.\n파란 상자에는 구슬이 몇 개 있을까\?$/,
    "The red box and the blue box hold $1 marbles together,\nthe blue box and the yellow box hold $2,\nand the red box and the yellow box hold $3.\nHow many marbles are in the blue box?",
  ),
  row(
    /^달리기 시합을 했어\.\n(.+)는 (\d+)등으로 들어왔어\.\n(.+)와 꼴찌 사이에는 (\d+)명이 있었어\.\n달린 사람은 모두 몇 명일까\?$/,
    race,
  ),
  row(
    /^1부터 (\d+)까지 적힌 카드가 한 장씩 있었어\.\n그런데 한 장이 없어졌어\.\n남은 카드에 적힌 수를 모두 더했더니 (\d+)(?:이었어|였어)\.\n없어진 카드에 적힌 수는 얼마일까\?$/,
    "There was one card for each number from 1 to $1.\nBut one card went missing.\nThe numbers on the remaining cards add up to $2.\nWhat number was on the missing card?",
  ),
  row(
    /^미보의 공 (\d+)개는 토토의 공 (\d+)개와 무게가 같아\.\n앵두의 공 1개는 미보의 공 (\d+)개와 무게가 같아\.\n앵두의 공 1개는 토토의 공 몇 개와 무게가 같을까\?$/,
    "$1 of Mibo's balls weigh the same as $2 of Toto's balls.\n1 of Cherry's balls weighs the same as $3 of Mibo's balls.\n1 of Cherry's balls weighs the same as how many of Toto's balls?",
  ),
  // Grade 2 challenges
  row(
    /^친구 (\d+)명이 모였어\.\n모두 서로 한 번씩 악수를 했어\.\n악수는 모두 몇 번 했을까\?$/,
    "$1 friends got together.\nEveryone shook hands with everyone else once.\nHow many handshakes were there in all?",
  ),
  row(
    /^길을 따라 나무를 (\d+)그루 심었어\.\n이웃한 나무 사이는 모두 (\d+)m로 같아\.\n첫 나무부터 마지막 나무까지는 몇 m일까\?$/,
    "$1 trees were planted along a road.\nNeighboring trees are all $2 m apart.\nHow many meters is it from the first tree to the last?",
  ),
  row(
    /^오늘은 (일|월|화|수|목|금|토)요일이야\.\n오늘부터 (\d+)일 뒤는 무슨 요일일까\?$/,
    (_m, day, n) => `Today is ${lookup(WEEKDAY_EN, day)}.\nWhat day of the week is it ${n} days from today?`,
  ),
  row(
    /^숫자 카드 ([\d, ]+)[을를] 한 번씩 모두 써서\n세 자리 수를 만들 거야\.\n가장 큰 수와 가장 작은 수의 차는 얼마일까\?$/,
    (_m, cards) =>
      `Use each of the number cards ${joinListEn(cards)} once to make three-digit numbers.\nWhat is the difference between the largest and the smallest number?`,
  ),
  row(
    /^가로 (\d+)칸, 세로 (\d+)칸인 격자가 있어\.\n선을 따라 그릴 수 있는 사각형은\n크고 작은 것을 모두 세면 몇 개일까\?$/,
    "There is a grid $1 cells wide and $2 cells tall.\nCounting big and small ones,\nhow many rectangles can be drawn along its lines?",
  ),
  row(
    /^어떤 수에 (\d+)[을를] 곱한 다음\n(\d+)[을를] 뺐더니 (\d+)[이가] 됐어\.\n어떤 수는 얼마일까\?$/,
    "A number was multiplied by $1,\nthen $2 was subtracted, giving $3.\nWhat is the number?",
  ),
  row(
    /^로봇이 격자의 왼쪽 아래에서 오른쪽 위로 가장 짧게 가려고 해\.\n오른쪽으로 (\d+)번, 위쪽으로 (\d+)번 움직여야 하고 뒤로는 가지 않아\.\n움직이는 순서가 다른 길은 모두 몇 가지일까\?$/,
    "A robot takes a shortest route from the bottom left of a grid to the top right.\nIt must move right $1 times and up $2 times, and never goes back.\nHow many routes with a different order of moves are there?",
  ),
  row(
    /^어떤 두 자리 수의 각 자리 숫자를 더하면 (\d+)(?:이야|야)\.\n이 수는 자리를 바꾸어 만든 수보다 (\d+)만큼 커\.\n처음 두 자리 수는 얼마일까\?$/,
    "The digits of a two-digit number add up to $1.\nThe number is $2 greater than the number made by swapping its digits.\nWhat is the two-digit number?",
  ),
  row(
    /^길이가 1인 막대를 이어 붙여\n둘레가 (\d+)인 직사각형을 만들 거야\.\n가로와 세로는 자연수이고,\n돌려서 같아지는 것은 같은 것으로 세어\.\n서로 다른 직사각형은 모두 몇 가지일까\?$/,
    "Sticks of length 1 are joined\nto make a rectangle with a perimeter of $1.\nThe width and the height are natural numbers,\nand rectangles that match when turned count as the same.\nHow many different rectangles are there?",
  ),
  row(
    /^농장에 소와 닭이 모두 (\d+)마리 있어\.\n다리를 세어 보니 모두 (\d+)개였어\.\n닭은 몇 마리일까\?$/,
    "A farm has $1 cows and chickens in all.\nCounting their legs gives $2 legs in all.\nHow many chickens are there?",
  ),
  row(/^네 사람의 키를 비교했어\.\n((?:[^\n]+\n){3})키가 가장 작은 사람은 누구일까\?$/, heightOrder),
  row(
    /^언니는 나보다 (\d+)살 많아\.\n(\d+)년 뒤에 두 사람의 나이를 더하면 (\d+)살이 돼\.\n지금 내 나이는 몇 살일까\?$/,
    "My sister is $1 years older than me.\nIn $2 years, our ages will add up to $3.\nHow old am I now?",
  ),
  row(
    /^두 자리 수의 각 자리 숫자를 곱하는 일을\n한 자리 수가 될 때까지 되풀이해\.\n\(보기: 98 → 9×8=72 → 7×2=14 → 1×4=4\)\n마지막에 (\d+)[이가] 되는 두 자리 수는 모두 몇 개일까\?$/,
    "Multiply the digits of a two-digit number,\nand repeat until a one-digit number is left.\n(Example: 98 → 9×8=72 → 7×2=14 → 1×4=4)\nHow many two-digit numbers end at $1?",
  ),
  // Grade 3 challenges
  row(
    /^빨간 불은 (\d+)초마다, 파란 불은 (\d+)초마다 켜져\.\n방금 두 불이 동시에 켜졌어\.\n다음에 동시에 켜지는 것은 몇 초 뒤일까\?$/,
    "A red light turns on every $1 seconds and a blue light every $2 seconds.\nBoth lights just turned on together.\nIn how many seconds will they next turn on together?",
  ),
  row(
    /^주머니에 ((?:빨강|파랑|노랑|초록)(?:·(?:빨강|파랑|노랑|초록))*) 구슬이 아주 많이 들어 있어\.\n눈을 감고 하나씩 꺼낼 거야\.\n같은 색 (\d+)개를 반드시 얻으려면\n적어도 몇 개를 꺼내야 할까\?$/,
    (_m, colours, n) =>
      `A bag holds very many ${colourList(colours, "·")} marbles.\n` +
      "With your eyes closed, you take them out one at a time.\n" +
      `To be sure of getting ${n} of the same color,\nwhat is the smallest number of marbles you must take out?`,
  ),
  row(
    /^어떤 수를 (\d+)(?:으로|로) 나눴더니 몫이 (\d+), 나머지가 (\d+)(?:이었어|였어)\.\n그 수를 (\d+)(?:으로|로) 나누면 나머지는 얼마일까\?$/,
    "A number divided by $1 gave a quotient of $2 and a remainder of $3.\nWhat is the remainder when the number is divided by $4?",
  ),
  row(
    /^종이 한 장을 곧은 선 (\d+)개로 자를 거야\.\n선은 서로 평행하지 않게 그어\.\n세 선이 한 점에서 만나지 않게 하고,\n종이 끝에서 끝까지 그어야 해\.\n조각을 가장 많이 만들면 몇 조각일까\?$/,
    "You will cut a sheet of paper along $1 straight lines.\nNo two lines are parallel,\nno three lines meet at one point,\nand every line runs from edge to edge.\nWhat is the greatest number of pieces you can make?",
  ),
  row(
    /^1부터 (\d+)까지의 수 중에서\n3의 배수도 아니고 5의 배수도 아닌 수는\n모두 몇 개일까\?$/,
    "Among the numbers from 1 to $1,\nhow many are neither multiples of 3\nnor multiples of 5?",
  ),
  row(
    /^(\d+)(?:으로|로) 나누어도 (\d+)(?:으로|로) 나누어도\n나머지가 (\d+)인 두 자리 수 중에서\n가장 작은 수는 얼마일까\?$/,
    "Among the two-digit numbers that leave a remainder of $3\nwhen divided by $1 and also when divided by $2,\nwhat is the smallest?",
  ),
  row(
    /^2점짜리와 3점짜리 토큰을\n필요한 만큼 쓸 수 있어\.\n합이 정확히 (\d+)점이 되는 방법은 몇 가지일까\?\n\(순서만 다른 것은 같은 방법이야\)$/,
    "You can use as many 2-point and 3-point tokens\nas you need.\nIn how many ways can they add up to exactly $1 points?\n(Ways that differ only in order are the same.)",
  ),
  row(
    /^숫자 카드 ([\d, ]+) 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야\.\n3의 배수는 모두 몇 개 만들 수 있을까\?$/,
    (_m, cards) =>
      `From the number cards ${joinListEn(cards)},\npick three and use each once\nto make a three-digit number.\nHow many multiples of 3 can you make?`,
  ),
  row(
    /^같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내\.\n㉮ × (\d+) = ㉯㉮\n㉯는 어떤 숫자일까\?$/,
    "Each letter stands for one digit. The same letter always stands for the same digit, and different letters stand for different digits. BA is a two-digit number.\nA × $1 = BA\nWhat digit is B?",
  ),
  row(
    /^(\d+)팀이 겨루는 대회야\.\n한 경기에서 진 팀은 그 자리에서 탈락해\.\n우승 팀 하나만 남을 때까지\n경기는 모두 몇 번 해야 할까\?$/,
    "$1 teams play in a tournament.\nThe team that loses a game is out at once.\nUntil only the winning team is left,\nhow many games must be played in all?",
  ),
  row(
    /^1부터 (\d+)까지의 수를 (\d+)묶음으로 나누려고 해\.\n묶음마다 수의 개수는 달라도 되지만\n(\d+)묶음의 합이 모두 같아야 해\.\n한 묶음의 합은 얼마여야 할까\?$/,
    "You want to split the numbers from 1 to $1 into $2 groups.\nThe groups may hold different numbers of numbers,\nbut all $3 groups must have the same sum.\nWhat must the sum of one group be?",
  ),
  // Grade 4 challenges
  row(
    /^(\d+)부터 (\d+)씩 커지는 수를 (\d+)까지 모두 더하려고 해\.\n([\d +.]+)\n합은 얼마일까\?$/,
    "You want to add all the numbers from $1 up to $3, going up by $2.\n$4\nWhat is the sum?",
  ),
  row(
    /^(\d+)시 (\d+)분이야\.\n시계의 긴바늘과 짧은바늘이 이루는 각 중\n작은 쪽은 몇 도일까\?\n\(짧은바늘도 조금씩 움직인다는 걸 잊지 마!\)$/,
    "It is $1:$2.\nOf the angles between the minute hand and the hour hand,\nhow many degrees is the smaller one?\n(Don't forget that the hour hand moves a little too!)",
  ),
  row(
    /^세 자리 수가 있어\.\n· 각 자리 숫자를 모두 더하면 (\d+)(?:이야|야)\.\n· 백의 자리 숫자는 일의 자리 숫자보다 (\d+) 큰 수야\.\n· 십의 자리 숫자는 (\d+)(?:이야|야)\.\n이 수는 얼마일까\?$/,
    "There is a three-digit number.\n· Its digits add up to $1.\n· The hundreds digit is $2 greater than the ones digit.\n· The tens digit is $3.\nWhat is the number?",
  ),
  row(
    /^한 모서리가 (\d+)인 정육면체가 있어\.\n겉면을 모두 빨갛게 칠한 다음\n한 모서리가 1인 작은 정육면체로 잘랐어\.\n(두|세) 면이 칠해진 작은 정육면체는 몇 개일까\?$/,
    (_m, t, faces) =>
      `There is a cube whose edges are ${t} units long.\nIts whole surface was painted red,\nthen it was cut into small cubes whose edges are 1 unit long.\n` +
      `How many small cubes have exactly ${faces === "두" ? "two" : "three"} painted faces?`,
  ),
  row(
    /^숫자 카드 ([\d, ]+)[이가] 있어\.\n두 장을 골라 두 자리 수를 만들 거야\.\n\(같은 카드를 두 번 쓸 수는 없어\)\n짝수는 모두 몇 개 만들 수 있을까\?$/,
    (_m, cards) =>
      `There are number cards ${joinListEn(cards)}.\nPick two cards to make a two-digit number.\n(A card cannot be used twice.)\nHow many even numbers can you make?`,
  ),
  row(
    /^숫자 카드 ([\d, ]+)[을를] 한 번씩 모두 써서\n두 자리 수 두 개를 만들 거야\.\n두 수의 합이 가장 클 때, 그 합은 얼마일까\?$/,
    (_m, cards) =>
      `Use each of the number cards ${joinListEn(cards)} once to make a pair of two-digit numbers.\nWhen their sum is as large as possible, what is the sum?`,
  ),
  row(
    /^로봇이 격자의 왼쪽 아래 모퉁이에서 출발해\n오른쪽으로 (\d+)칸, 위쪽으로 (\d+)칸 떨어진 곳까지 가려고 해\.\n한 번에 오른쪽이나 위쪽으로 한 칸씩만 갈 수 있어\.\n그런데 출발점에서 오른쪽으로 (\d+)칸, 위쪽으로 (\d+)칸인 자리는\n공사 중이라 지나갈 수 없어\.\n갈 수 있는 길은 모두 몇 가지일까\?$/,
    "A robot starts at the bottom left corner of a grid\nand wants to reach the point $1 cells right and $2 cells up.\nIt can move only one cell right or up at a time.\nBut the point $3 cells right and $4 cells up from the start\nis under construction and cannot be passed.\nHow many routes can it take?",
  ),
  row(
    /^연속한 자연수 (\d+)개를 더했더니 (\d+)[이가] 됐어\.\n이 수들 중 가장 작은 수는 얼마일까\?$/,
    "The sum of $1 consecutive natural numbers is $2.\nWhat is the smallest of these numbers?",
  ),
  row(
    /^숫자 카드 ([\d, ]+) 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야\.\n(\d+)보다 큰 짝수는 모두 몇 개일까\?$/,
    (_m, cards, least) =>
      `From the number cards ${joinListEn(cards)},\npick three and use each once\nto make a three-digit number.\nHow many even numbers greater than ${least} can you make?`,
  ),
  row(
    /^같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내\.\n㉮㉯ \+ ㉯㉮ = (\d+)\n㉮ \+ ㉯는 얼마일까\?$/,
    "Each letter stands for one digit. The same letter always stands for the same digit, and different letters stand for different digits. AB and BA are two-digit numbers.\nAB + BA = $1\nWhat is A + B?",
  ),
  row(
    /^(\d+)부터 (\d+)까지의 아홉 개 수를\n3칸씩 3줄인 네모 칸에 한 번씩 넣었어\.\n가로 세 줄, 세로 세 줄, 대각선 두 줄의 합이 모두 같아\.\n한가운데 칸에 들어간 수는 얼마일까\?$/,
    "The nine numbers from $1 to $2\nwere placed once each in a 3 by 3 grid.\nThe three rows, the three columns and the two diagonals all have the same sum.\nWhat number is in the center cell?",
  ),
  row(
    /^1부터 (\d+)까지의 수를 빠짐없이 차례로 썼어\.\n숫자 (\d)[은는] 모두 몇 번 나올까\?(?:\n\((\d+)에는 \d[이가] 두 번 나온 것으로 세어\))?$/,
    (_m, t, d, twice) =>
      `All the numbers from 1 to ${t} were written in order.\nHow many times does the digit ${d} appear?${twice ? `\n(Count ${d} twice in ${twice}.)` : ""}`,
  ),
  // Grade 5 challenges
  row(
    /^버스 세 대가 각각 (\d+)분, (\d+)분, (\d+)분마다 출발해\.\n방금 세 대가 동시에 출발했어\.\n다음에 세 대가 다시 동시에 출발하는 것은\n몇 분 뒤일까\?$/,
    "Three buses leave every $1, $2 and $3 minutes.\nAll three just left together.\nIn how many minutes will all three\nleave together again?",
  ),
  row(
    /^어떤 수로 (\d+)[을를] 나누었더니 나머지가 (\d+)[이가] 됐어\.\n이런 수를 모두 찾아 더하면 얼마일까\?$/,
    "Dividing $1 by a number leaves a remainder of $2.\nWhat is the sum of all such numbers?",
  ),
  row(
    /^(\d+)명의 시험 점수 평균이 (\d+)점이야\.\n그중 한 사람의 점수가 (\d+)점 올랐어\.\n새 평균은 몇 점일까\?$/,
    "The average test score of $1 people is $2 points.\nOne person's score went up by $3 points.\nWhat is the new average?",
  ),
  row(
    /^한 반에 학생이 (\d+)명 있어\.\n생일이 같은 달인 학생이\n적어도 몇 명은 반드시 있을까\?\n\(생일이 언제인지는 아무도 몰라\)$/,
    "A class has $1 students.\nWhat is the smallest number of students\nwho must have birthdays in the same month?\n(Nobody knows when the birthdays are.)",
  ),
  row(
    /^둘레가 (\d+)cm인 직사각형을 만들려고 해\.\n\(가로와 세로는 모두 자연수 cm야\)\n넓이가 가장 클 때, 그 넓이는 몇 cm²일까\?$/,
    "You want to make a rectangle with a perimeter of $1 cm.\n(Its width and height are whole numbers of cm.)\nWhen its area is as large as possible, how many cm² is it?",
  ),
  row(
    /^상자에 구슬이 있었어\.\n지호가 절반보다 (\d+)개 더 가져갔어\.\n남은 것에서 서준이가 (\d+)개를 가져갔더니\n(\d+)개가 남았어\.\n처음에 구슬은 몇 개였을까\?$/,
    "There were marbles in a box.\nJiho took $1 more than half of them.\nFrom the rest Seojun took $2,\nand $3 were left.\nHow many marbles were there at first?",
  ),
  row(
    /^쓸 수 있는 동전은 다음과 같아\.\n50원 (\d+)개, 100원 (\d+)개,\n500원 (\d+)개까지 쓸 수 있어\.\n정확히 (\d+)원을 내면서\n동전 수를 가장 많게 하면 몇 개일까\?$/,
    // the counts in words, so no two numerals stand side by side ("five 50-won coins")
    (_m, fifties, hundreds, fiveHundreds, total) =>
      `These are the coins you may use:\nup to ${coins(fifties, 50)}, ${coins(hundreds, 100)}\nand ${coins(fiveHundreds, 500)}.\nIf you pay exactly ${total} won,\nwhat is the largest number of coins you can use?`,
  ),
  row(
    /^(\d+)[을를] 연속한 자연수 두 개 이상의\n합으로 나타내려고 해\.\n시작하는 수가 다르면 다른 방법이야\.\n모두 몇 가지 방법이 있을까\?$/,
    "You want to write $1 as the sum of\ntwo or more consecutive natural numbers.\nA different starting number makes a different way.\nHow many ways are there in all?",
  ),
  row(
    /^분모가 (\d+)인 진분수 중에서\n3분의 1보다 크고 2분의 1보다 작은 분수는 모두 몇 개일까\?$/,
    "Among the proper fractions with the denominator $1,\nhow many are greater than 1/3 and less than 1/2?",
  ),
  row(
    /^같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내\.\n㉮㉯ − ㉯㉮ = (\d+)\n㉮ − ㉯는 얼마일까\?$/,
    "Each letter stands for one digit. The same letter always stands for the same digit, and different letters stand for different digits. AB and BA are two-digit numbers.\nAB − BA = $1\nWhat is A − B?",
  ),
  row(
    /^네 사람이 이렇게 말했어\.\n(다온|서준|지호|유나): "나는 가장 작지 않아\."\n(다온|서준|지호|유나): "나는 가장 크지도, 가장 작지도 않아\."\n(다온|서준|지호|유나): "내가 가장 작아\."\n(다온|서준|지호|유나): "내가 가장 커\."\n이 중 한 명만 거짓말을 했어\.\n가장 키가 큰 사람은 누구일까\?$/,
    liars,
  ),
  row(
    /^떨어진 높이의 (\d+)분의 (\d+)만큼 튀어 오르는 공이 있어\.\n이 공을 (\d+)m 높이에서 떨어뜨렸어\.\n두 번째로 튀어 오른 꼭대기까지\n공이 움직인 거리는 모두 몇 m일까\?$/,
    "A ball bounces back up $2/$1 of the height it falls from.\nIt is dropped from a height of $3 m.\nUp to the top of its second bounce,\nhow many meters has the ball traveled in all?",
  ),
  row(
    /^똑같이 생긴 금화 (\d+)개 중에 딱 하나만 조금 가벼워\.\n양팔저울로 무게를 견주어\n가벼운 금화를 반드시 찾아내려고 해\.\n\(저울은 어느 쪽이 무거운지, 같은지만 알려 줘\)\n적어도 몇 번 재야 할까\?$/,
    "Among $1 gold coins that look the same, exactly one is a little lighter.\nYou compare weights on a balance scale\nto be sure of finding the light coin.\n(The scale only shows which side is heavier, or that they are equal.)\nWhat is the smallest number of weighings you need?",
  ),
  // Grade 6 challenges
  row(
    /^칠판에 1부터 (\d+)까지의 수를 썼어\.\n두 수를 지우고, 그 차를 대신 써넣는 일을\n수가 하나만 남을 때까지 되풀이해\.\n마지막에 남을 수 없는 수는\?$/,
    "The numbers from 1 to $1 are written on a board.\nErase two numbers and write their difference instead,\nand repeat until only one number is left.\nWhich number can never be the last one left?",
  ),
  row(
    /^한 반 학생 (\d+)명에게 물었어\.\n축구를 좋아하는 학생 (\d+)명,\n농구를 좋아하는 학생 (\d+)명,\n둘 다 좋아하는 학생 (\d+)명이야\.\n둘 다 좋아하지 않는 학생은 몇 명일까\?$/,
    "We asked the $1 students of a class.\n$2 students like soccer,\n$3 students like basketball,\nand $4 students like both.\nHow many students like neither?",
  ),
  row(
    /^수도 ㉮만 틀면 물통이 (\d+)분에 가득 차고,\n수도 ㉯만 틀면 (\d+)분에 가득 차\.\n두 수도를 함께 틀면 몇 분에 가득 찰까\?$/,
    "With only tap A on, a tank fills in $1 minutes,\nand with only tap B on, it fills in $2 minutes.\nWith both taps on, in how many minutes does it fill?",
  ),
  row(
    /^가와 나의 비가 (\d+) : (\d+)(?:이야|야)\.\n두 수의 차가 (\d+)일 때,\n두 수의 합은 얼마일까\?$/,
    "The ratio of A to B is $1 : $2.\nWhen the difference of the two numbers is $3,\nwhat is their sum?",
  ),
  row(
    /^1부터 (\d+)까지의 수 중에서\n약수의 개수가 홀수 개인 수는 몇 개일까\?\n\(약수는 보통 짝을 지어 나온다는 걸 떠올려 봐\)$/,
    "Among the numbers from 1 to $1,\nhow many have an odd number of divisors?\n(Remember that divisors usually come in pairs.)",
  ),
  row(
    /^한 모서리가 (\d+)인 정육면체의 겉면을 모두 칠한 뒤\n한 모서리가 1인 작은 정육면체로 잘랐어\.\n한 면도 칠해지지 않은 작은 정육면체는 몇 개일까\?$/,
    "The whole surface of a cube whose edges are $1 units long was painted,\nthen it was cut into small cubes whose edges are 1 unit long.\nHow many small cubes have no painted face at all?",
  ),
  row(
    /^(\d+)(?:으로|로) 나누면 나머지가 (\d+), (\d+)(?:으로|로) 나누면 나머지가 (\d+)인\n자연수 중 가장 작은 수는 얼마일까\?$/,
    "Among the natural numbers that leave a remainder of $2 when divided by $1 and $4 when divided by $3,\nwhat is the smallest?",
  ),
  row(
    /^검정과 흰색이 번갈아 칠해진 8×8 체스판에서\n서로 마주 보는 두 모서리 칸을 잘라 냈어\.\n이 판을 1×2 도미노 31개로 빈틈없이 덮을 수 있을까\?\n\(도미노 하나는 이웃한 두 칸을 덮어\)$/,
    "An 8×8 checkerboard has black and white squares that alternate.\nTwo squares at opposite corners are cut off.\nCan the board be covered exactly by 31 dominoes of size 1×2?\n(Each domino covers two neighboring squares.)",
  ),
  row(
    /^서로 구별되는 주사위 두 개를 던져 나온 수를 순서쌍으로 기록해\.\n두 수의 합이 (\d+)의 배수이거나 두 수가 같은 경우는\n모두 몇 가지일까\?\n\(두 조건을 모두 만족하는 경우는 한 번만 세어\)$/,
    "Two different dice are rolled and the results are written as an ordered pair.\nIn how many cases is the sum a multiple of $1\nor are the two numbers equal?\n(A case that meets both conditions counts once.)",
  ),
  row(
    /^길이 (\d+)m인 길에 말뚝이 4개 박혀 있어\.\n길 처음과 끝에 하나씩 있고,\n말뚝 사이 간격은 차례로 (\d+)m, (\d+)m, (\d+)m야\.\n말뚝을 하나도 뽑지 않고,\n모든 간격을 같은 길이로 만들려고 해\.\n말뚝을 적어도 몇 개 더 박아야 할까\?$/,
    "There are 4 posts along a road that is $1 m long.\nThere is one at each end of the road,\nand the gaps between them are $2 m, $3 m and $4 m in order.\nWithout pulling out any post,\nyou want to make all the gaps the same length.\nWhat is the smallest number of posts you need to add?",
  ),
  row(
    /^바둑돌 (\d+)개가 놓여 있어\.\n두 사람이 번갈아 가며 1개부터 (\d+)개까지 가져가\.\n마지막 돌을 가져가는 사람이 지는 놀이야\.\n지금 내 차례일 때 반드시 이기려면\n상대에게 몇 개를 남겨야 할까\?$/,
    "There are $1 stones.\nTwo players take turns taking 1 to $2 stones.\nWhoever takes the last stone loses.\nIt is my turn now. To be sure to win,\nhow many stones should I leave for the other player?",
  ),
  row(
    /^진하기가 (\d+)%인 소금물 (\d+)g이 있어\.\n여기에 물만 더 부어 진하기를 (\d+)%로 만들려고 해\.\n물을 몇 g 부어야 할까\?\n\(물을 부어도 소금의 양은 변하지 않아\)$/,
    "There are $2 g of salt water at $1%.\nYou want to add only water to make it $3%.\nHow many grams of water must you add?\n(Adding water does not change the amount of salt.)",
  ),
  row(
    /^(\d+)[을를] (\d+)번 곱한 수가 있어\.\n\((\d+) × \d+ × \d+ × \.\.\. 이렇게 \d+번\)\n이 수의 일의 자리 숫자는 무엇일까\?$/,
    "A number is made by multiplying $2 copies of $1.\n($1 × $1 × $1 × ... $2 times)\nWhat is the ones digit of this number?",
  ),
  row(
    /^길이가 (\d+)m인 기차가 1초에 (\d+)m씩 달리고 있어\.\n길이가 (\d+)m인 터널에 들어가기 시작해서\n기차 꼬리까지 완전히 빠져나오는 데\n몇 초가 걸릴까\?$/,
    "A train $1 m long runs $2 m in 1 second.\nFrom the moment it starts entering a tunnel $3 m long\nuntil its tail is completely out,\nhow many seconds does it take?",
  ),
  // Choices
  row(/^(일|월|화|수|목|금|토)요일$/, (_m, day) => lookup(WEEKDAY_EN, day)),
  row(/^(다온|서준|지호|유나)$/, (_m, name) => lookup(NAMES, name)),
  row(
    /^불가능해\. 남은 검정 칸과 흰 칸의 수가 다르기 때문이야\.$/,
    "No. The numbers of black and white squares left are different.",
  ),
  row(
    /^가능해\. 남은 칸이 62칸이라 도미노 31개와 맞기 때문이야\.$/,
    "Yes. There are 62 squares left, which matches 31 dominoes.",
  ),
  row(
    /^가능해\. 어느 모서리를 잘라도 넓이만 같으면 되기 때문이야\.$/,
    "Yes. Whichever corners are cut, only the area matters.",
  ),
];

/** Counted choices such as "8개"; they join the generated rows, after any label row that knows them. */
export const OLYMPIAD_CHOICE_PATTERNS: readonly PatternRow[] = [row(/^(\d+)개$/, "$1")];
