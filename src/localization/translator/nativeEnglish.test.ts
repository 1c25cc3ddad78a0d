/*
 * Checks the English that a child would see, in two ways: fixed Korean texts are compared with
 * exact English sentences, and problems drawn from the generators are held against patterns or
 * against the rules in englishFaults. Most texts go through the shown helper, while agreeEnglish
 * and englishFaults are also tried directly on English input. The dictionary and the translator
 * are set up once for the whole run. Tests that draw problems fix the random numbers themselves,
 * and the stubs are undone after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { capitalStart, setTranslator } from "../../engine/translator";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { englishFaults } from "../../test/englishFaults";
import { stubRandom } from "../../test/random";
import { loadDictionary } from "../dictionary";
import { agreeEnglish } from "./english";
import { translatePrompt, translationRoute } from "./translatePrompt";

// Runs once before the first test, since both the dictionary and the installed translator are
// shared by everything below.
beforeAll(async () => {
  // Awaited because "dictionary" is one of the routes the first table accepts, so the words have
  // to be there before any row runs.
  await loadDictionary();
  // The shown helper calls translatePrompt itself; this line serves engine code that goes through
  // the installed translator.
  setTranslator(translatePrompt);
});
// Stubs do not outlive a test, which is why each place that needs repeatable draws calls
// stubRandom with its own seed.
afterEach(() => vi.restoreAllMocks());

/** How a session shows a prompt or a choice: the translator's English, then a capital start. */
const shown = (text: string) => capitalStart(translatePrompt(text));

// The first column only labels the row in the test title and is never compared with anything. In a
// few rows, such as the one for "16은 4의 몇 배일까?", it equals the expected English, so the row simply
// holds that wording in place. To change a sentence, edit the third column together with the
// pattern or dictionary entry that produces it.
describe("prompts a family read as Korean word order", () => {
  // The English they read, the Korean the generator made, and the English a teacher writes.
  it.each([
    [
      "386from digit 3 what does it stand for?",
      "386에서 숫자 3은\n얼마를 나타낼까?",
      "In 386, what is the value of the digit 3?",
    ],
    [
      "What do you add to 32 will it make 73?",
      "32에 얼마를 더하면\n73이 될까?",
      "What number do you add to 32 to make 73?",
    ],
    [
      "What do you take from 60 will it make 18?",
      "60에서 얼마를 빼면\n18이 될까?",
      "What number do you subtract from 60 to get 18?",
    ],
    [
      "Hundreds digit 3, tens digit 0, which number has 5 in the ones place?",
      "백의 자리 3, 십의 자리 0,\n일의 자리 숫자가 5인 수는?",
      "Which number has 3 in the hundreds place, 0 in the tens place and 5 in the ones place?",
    ],
    ["How many 100s make 815?", "815는 100이 몇 개인 수일까?", "How many hundreds are in 815?"],
    [
      "I added, but it got smaller than 1/3",
      "더했는데 1/3보다 작아졌어요",
      "Adding made it smaller than 1/3",
    ],
    [
      "Missed that the whole is split into 3 parts",
      "전체가 3등분이라는 걸 놓쳤다",
      "The friend missed that the whole is split into 3 equal parts",
    ],
    ["Misread the divisor", "나누는 수를 잘못 봤다", "The divisor was misread"],
    [
      "up to 5 50-won coins … Paying exactly 1100 won,",
      "쓸 수 있는 동전은 다음과 같아.\n50원 5개, 100원 4개,\n500원 1개까지 쓸 수 있어.\n정확히 1100원을 내면서\n동전 수를 가장 많게 하면 몇 개일까?",
      "These are the coins you may use:\nup to five 50-won coins, four 100-won coins\nand one 500-won coin.\nIf you pay exactly 1100 won,\nwhat is the largest number of coins you can use?",
    ],
    [
      "Which way of estimating should we use to find how many bills you need?",
      "1000원짜리 지폐로만 낼 때\n2700원짜리를 사려면?\n어떤 어림 방법을 써야 할까요?",
      "You pay only with 1000-won bills for something that costs 2700 won.\nWhich way of estimating should you use to find how many bills you need?",
    ],
    ["1 big ○ stand for 10 people.", "큰 ○ 1개가 10명이야.", "Each big ○ stands for 10 people."],
    ["1 big ○ stand for 10.", "큰 ○ 1개가 10개야.", "Each big ○ stands for 10."],
    ["A number plus 26 made 44.", "어떤 수에 26을 더했더니 44가 됐어.", "A number plus 26 is 44."],
    [
      "There is a rectangular picture frame like the picture.",
      "그림과 같은 직사각형 모양 액자가 있어요.\n액자의 둘레는 몇 cm일까요?",
      "Look at the rectangular picture frame in the picture.\nWhat is its perimeter in cm?",
    ],
    [
      "Find the rule in the picture! (a row of growing groups, no picture)",
      "그림에서 규칙을 찾아 봐!\n몇 개씩 늘어날까?",
      "Look at the pattern!\nHow many more are added at each step?",
    ],
    [
      "The total weight is how many tenths of a kilogram (0.1 kg)?",
      "한 봉지에 2 kg인 쌀이 7봉지 있어요.\n쌀의 무게는 모두 0.1 kg이 몇 개인 무게일까요?",
      "There are 7 bags of rice, each weighing 2 kg.\nHow many tenths of a kilogram (0.1 kg) do they weigh in all?",
    ],
    [
      "7 + 5 × 4 and / The answer to (7 + 5) × 4 / the same?",
      "7 + 5 × 4와\n(7 + 5) × 4의 답이\n같을까?",
      "Do 7 + 5 × 4 and (7 + 5) × 4 have the same answer?",
    ],
    [
      "When 4832 people surveyed / is said as about how many thousand?",
      "조사한 인원 4832명을\n약 몇천 명이라고 말할 때?\n어떤 어림 방법을 써야 할까요?",
      "A survey counted 4832 people. To say about how many thousand people that is,\nwhich way of estimating should we use?",
    ],
    [
      "Subtracted the fraction parts the wrong way round",
      "분수 부분을 뒤집어 뺐다",
      "The fraction parts were subtracted the wrong way around",
    ],
    [
      "5 apples, 2 pears, 4 tangerines.",
      "사과 5개, 배 2개, 귤 4개가 있어.\n사과와 배는 모두 몇 개?",
      "There are 5 apples, 2 pears and 4 tangerines.\nHow many apples and pears are there in all?",
    ],
    [
      "Starting at 9:40,\nit took 20 minutes.",
      "9시 40분에 시작해서\n20분이 걸렸어.\n끝난 시각은 몇 시 몇 분?\n□시 0분의 □는?",
      "Something started at 9:40 and took 20 minutes.\nIt ended at □:0. What is □?",
    ],
    [
      "What number has 3 10000s and 2 100s?",
      "10000이 3개, 100이 2개인 수는?",
      "What number has 3 ten-thousands and 2 hundreds?",
    ],
    [
      "A graph where one square is 2 people.",
      "한 칸이 2명인 그래프.\n가장 많은 것과 적은 것의 차는?",
      "On this graph, one square stands for 2 people.\nWhat is the difference between the most and the fewest?",
    ],
    [
      "Which graph suits showing how something changes over time?",
      "시간에 따라 변하는 모습을 나타내기에 알맞은 그래프는?",
      "Which graph is best for showing how something changes over time?",
    ],
    [
      "There are 9 marbles in all: 4 red and the rest marbles. How many are marbles?",
      "구슬이 모두 9개 있어요.\n그중 4개는 빨간 구슬이에요.\n파란 구슬은 몇 개일까요?",
      "There are 9 marbles in all. 4 of them are red and the rest are blue.\nHow many are blue?",
    ],
    [
      "…and 1 of them are red triangles.",
      "빨간 것이 3개, 세모가 3개 있고,\n그중 빨간 세모가 1개예요.\n빨간 것이거나 세모인 것은 모두 몇 개일까?",
      "There are 3 red things and 3 triangles,\nand 1 of them is a red triangle.\nHow many things are red or triangles?",
    ],
    [
      "2 things are red and 3 are triangles.\n1 of them are red triangles.",
      "빨간 것이 2개, 삼각형이 3개예요.\n그중 빨간 삼각형이 1개예요.\n물건은 모두 몇 개일까?",
      "2 things are red and 3 are triangles.\n1 of them is a red triangle.\nHow many things are there in all?",
    ],
    [
      "What is 8126 after rounding down to the nearest tens?",
      "8126을 버림하여\n십의 자리까지 나타내면?",
      "What is 8126 rounded down to the nearest ten?",
    ],
    [
      "Only milk with a cream bun cannot be chosen.",
      "빵 5종류와 음료 4종류 중 하나씩 골라요.\n그중 우유와 크림빵의 짝만 고를 수 없어요.\n고를 수 있는 짝은 몇 가지일까요?",
      "You choose one of 5 kinds of bread and one of 4 kinds of drinks.\nThe only pair you cannot choose is milk with a cream bun.\nHow many pairs can you choose?",
    ],
    [
      "About how many times does the picture side come up?",
      "동전 한 개를 10번 던지면\n그림 면은 약 몇 번 나올까?",
      "A coin is tossed 10 times.\nAbout how many times does it land heads up?",
    ],
    [
      "…does it land picture side up?",
      "동전을 20번 던지면 그림 면은 몇 번쯤 나올까?",
      "If you toss a coin 20 times, about how many times does it land heads up?",
    ],
    [
      "How many degrees (°) is the angle marked ?",
      "?로 표시한 각은 몇 도(°)일까?",
      "How many degrees (°) is the angle marked with a question mark?",
    ],
    [
      "How many more are cookies and pretzels together than donuts?",
      "쿠키와 프레첼을 합하면\n도넛보다 몇 개 더 많을까요?",
      "How many more cookies and pretzels are there together than donuts?",
    ],
    [
      "200 + 500 = 700 … What is the answer to this?",
      "200 + 500 = 700\n500 + 800 = 1300\n800 + 1100 = 1900\n다음 식의 답은?",
      "200 + 500 = 700\n500 + 800 = 1300\n800 + 1100 = 1900\nWhat is the answer to the next one in the pattern?",
    ],
    [
      "Class 1 and class 2 / how many people chose them altogether?",
      "반별 학생 수 그래프예요.\n1반과 2반을\n합하면 모두 몇 명일까?",
      "Look at the graph of students per class.\nHow many students are in Class 1 and Class 2 altogether?",
    ],
    [
      "㉮ × 7 = ㉯㉮ / What digit is ㉯?",
      "같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내.\n㉮ × 7 = ㉯㉮\n㉯는 어떤 숫자일까?",
      "Each letter stands for one digit. The same letter always stands for the same digit, and different letters stand for different digits. BA is a two-digit number.\nA × 7 = BA\nWhat digit is B?",
    ],
    [
      "With only tap ㉮ on…",
      "수도 ㉮만 틀면 물통이 20분에 가득 차고,\n수도 ㉯만 틀면 30분에 가득 차.\n두 수도를 함께 틀면 몇 분에 가득 찰까?",
      "With only tap A on, a tank fills in 20 minutes,\nand with only tap B on, it fills in 30 minutes.\nWith both taps on, in how many minutes does it fill?",
    ],
    [
      "This is a bar graph of students per class. / How many people chose the most popular one?",
      "반별 학생 수 막대그래프예요.\n가장 많은 것은 몇 명일까요?",
      "This is a bar graph of students per class.\nHow many people are in the biggest group?",
    ],
    [
      "What is the value for Wednesday, in people?",
      "요일별 방문자 꺾은선그래프예요.\n수요일의 값은 몇 명일까요?",
      "This is a line graph of visitors by day.\nHow many people visited on Wednesday?",
    ],
    [
      "We sorted the data on students per class into groups…",
      "반별 학생 수를 조사해서 표로 나타냈어요.\n표에서 가장 많은 것은 몇 명일까요?",
      "We made a table of students per class.\nWhat is the largest number in the table?",
    ],
    [
      "Packing 22 by 4, how many are left over?",
      "22 ÷ 4 = 5 R2.\n22개를 4개씩 담으면 몇 개가 남을까?",
      "22 ÷ 4 = 5 R2.\nIf you pack 22 into groups of 4, how many are left over?",
    ],
    [
      "Packing 22 by 4, how many boxes can you fill?",
      "22개를 4개씩 담으면 몇 상자를 채울까?",
      "If you pack 22 into boxes of 4, how many boxes can you fill?",
    ],
    [
      "Count in order. In which place is the longest one?",
      "차례로 셀 때\n가장 긴 것은 몇 번째일까?",
      "Counting in order, in which place is the longest one?",
    ],
    [
      "Marbles are laid out red, blue, blue. If this order is laid out 4 times, …",
      "빨강, 파랑, 파랑 순서로 구슬을 놓아요.\n이 순서를 똑같이 4번 놓으면 빨간 구슬은 몇 개일까요?",
      "Marbles are laid out in the order red, blue, blue.\nIf this pattern is repeated 4 times, how many red marbles are there?",
    ],
    ["How many 4s make 16?", "16은 4의 몇 배일까?", "How many 4s make 16?"],
    ["How many 5s make 3 × 10?", "3 × 10은 5의 몇 배일까?", "How many 5s make 3 × 10?"],
    [
      "How many hundred millions make a trillion?",
      "1조는 1억의 몇 배일까?",
      "How many hundred millions make a trillion?",
    ],
    [
      "There are 3 groups of 4. The total is how many times 4?",
      "4개씩 3묶음이 있어요.\n모두 4의 몇 배일까?",
      "There are 3 groups of 4.\nHow many 4s make the total?",
    ],
    [
      "What is the name of a straight line that goes on forever in both directions? (its answer in its question)",
      "양쪽으로 끝없이 늘인 곧은 선의 이름은 무엇일까?",
      "What do we call a straight path that goes on forever in both directions?",
    ],
    ["Straight line", "직선", "Line"],
    [
      "10 cm was cut off a string 4 m 23 cm long.",
      "4 m 23 cm인 끈에서 10 cm를 잘라 냈어요.\n남은 끈은 몇 cm일까?",
      "A string is 4 m 23 cm long. You cut off 10 cm.\nHow many centimeters of string are left?",
    ],
    [
      "A bus leaves every 8 minutes and a village bus every 12 minutes.",
      "버스는 8분마다, 마을버스는 12분마다 출발해요.\n방금 두 버스가 함께 출발했어요.\n몇 분 뒤에 다시 함께 출발할까요?",
      "One bus leaves every 8 minutes, and another bus leaves every 12 minutes.\nThe two buses just left together.\nIn how many minutes will they leave together again?",
    ],
    [
      "What does the graph show for month 6?",
      "물결선이 있는 그래프예요.\n6월의 값은 얼마일까요?",
      "This graph has a wavy line.\nWhat does the graph show for June?",
    ],
  ])("%j: %j → %j", (_read, korean, english) => {
    // The match is exact, line breaks included, and the breaks need not follow the Korean: the two
    // lines about the digit 3 in 386 become one English line, while the coin problem keeps five.
    // The route is checked as well, because the right words could also come from a route that
    // pieces a sentence together.
    expect(shown(korean)).toBe(english);
    // The dictionary, a whole row, or one whole row for each sentence of its own line.
    expect(["dictionary", "whole", "sentences"]).toContain(translationRoute(korean));
  });
});

// These texts are written by the generators in promptEn, not translated from Korean, so they are
// found by tag and matched against patterns that leave room for the drawn numbers.
describe("the generators' own English the family read", () => {
  // Returns count texts for each generator with the tag, in one flat list: two generators sharing
  // a tag give 24 texts at the default of 12.
  async function drawn(tag: string, seed: number, count = 12): Promise<string[]> {
    const { PACKAGES } = await import("../../engine/index");
    // The tag sits on the problem and not on the generator, so each generator has to make one
    // problem just to be recognised. An exception thrown here fails the test, unlike in the sweep
    // over all families further down.
    const gens = PACKAGES.flatMap((p) => p.subs).filter((g) => g.make().tag === tag);
    // Without this check a renamed or mistyped tag would give an empty list, and the loop over the
    // texts would pass without testing anything.
    expect(gens.length, tag).toBeGreaterThan(0);
    // Seeded only after the filter has run. The filter draws one problem from every generator, so
    // seeding earlier would make these texts change whenever a generator was added anywhere.
    stubRandom(seed);
    // Only promptEn is read. The Korean prompt is not used as a fallback here, so the pattern
    // judges the generator's own English alone.
    return gens.flatMap((g) =>
      Array.from({ length: count }, () => shown(g.make({ nick: "Mina", lang: "en" }).promptEn ?? "")),
    );
  }

  // Some patterns are anchored at both ends and fix the whole text; others fix just a beginning,
  // an ending or a phrase, and leave the rest free to change. Where a number affects the grammar,
  // the pattern allows both forms, as "hours?" does for 1 hour and 2 hours.
  it.each([
    ["ws-pie-center-angle", /^In a pie chart, one part takes up \d+% of the whole\. How many degrees/],
    ["ws-band-length", /takes up \d+% of the whole\?$/],
    [
      "wv-table-and-graph",
      /^One row of a table shows \d+ people\. On a bar graph where each square stands for/,
    ],
    ["wl-g3-cups-mixed", /How many liters of water/],
    ["wr-two-group-average", /^The \d+ students of group A/],
    ["wl-g1-plane-more", /out of colored paper\./],
    [
      "workbook-g1-time-sequence",
      /^Study started at \d+ o'clock\. As the table shows, \d+ hours? of study came first/,
    ],
    ["x-g6-graph-whole", /How many people make up the rest\?$/],
    [
      "wt-day-order",
      /^Each day goes from morning to noon to evening\. Does (morning|noon|evening) come 1st, 2nd, or 3rd\?$/,
    ],
    ["wv-graph-times", /class B has \d+\. How many times as many squares does class B have as class A\?$/],
    ["hands-g3-three-digit-order", /^Put the three-digit numbers in order, starting with the largest\.$/],
    [
      "wb-g2-graph-gap",
      /^On a graph, the largest number is \d+ and the smallest is \d+\. What is the difference\?$/,
    ],
    [
      "wb-g1-cup-most",
      /^It takes \d+, \d+, and \d+ cups of water to fill three bowls\. How many cups does the biggest bowl hold\?$/,
    ],
  ])("%s reads %s", async (tag, form) => {
    // Every draw has to fit, not just one of them, so a generator that picks among several
    // wordings fails as soon as one drawn wording differs from the pattern.
    for (const en of await drawn(tag, 84)) expect(en).toMatch(form);
  });
});

describe("graph labels", () => {
  // The title names the risk: the word for an animal can also be the name of a companion, and a
  // label must still come out as the plural noun.
  it("read as one plural set, even where a companion has the same name", () => {
    // Each word is translated by itself, as a label has no sentence around it to show whether it
    // is singular or plural.
    const labels = ["토끼", "햄스터", "강아지", "고양이", "앵무새"].map((w) => shown(w));
    // Comparing the whole array catches a single label that falls out of step, such as "Rabbit"
    // among plurals.
    expect(labels).toEqual(["Rabbits", "Hamsters", "Puppies", "Cats", "Parrots"]);
  });
});

// The input here is already English. A unit right after a number keeps its symbol and gains a
// space, so "4cm" becomes "4 cm", while a unit asked for with "how many" is spelled out: "How many
// cm is 6m 40cm?" becomes "How many centimeters is 6 m 40 cm?". Squared units and m/s stay as
// symbols even there, and a percent sign closes up to its number.
describe("English texts of the en-US screen", () => {
  it.each([
    ["4cm", "4 cm"],
    ["How many cm is 6m 40cm?", "How many centimeters is 6 m 40 cm?"],
    ["How many g does it weigh?", "How many grams does it weigh?"],
    ["In all, how many mL, and how many min?", "In all, how many milliliters, and how many minutes?"],
    ["How many cm² is it? How many m/s?", "How many cm² is it? How many m/s?"],
    ["It takes up 10 % of the whole.", "It takes up 10% of the whole."],
    ["At 140km/h and 2.5L, 12cm² and 3m³", "At 140 km/h and 2.5 L, 12 cm² and 3 m³"],
    ["The gaps are 30 m, 24 m and 48 m in order.", "The gaps are 30 m, 24 m, and 48 m in order."],
    [
      "For the counts 1, 2 and 3, the values are 4, 8 and 12.",
      "For the counts 1, 2, and 3, the values are 4, 8, and 12.",
    ],
    ["A bag holds marbles: red, blue and yellow.", "A bag holds marbles: red, blue, and yellow."],
    ["Pair them like 1 and 2, 3 and 4.", "Pair them like 1 and 2, 3 and 4."],
    ["First, 3 and 4 make 7.", "First, 3 and 4 make 7."],
    ["Beads go red, blue, yellow, again and again.", "Beads go red, blue, yellow, again and again."],
  ])("%j reads %j", (text, english) => {
    // Called without the capital start that shown adds, so only the agreement step is tested.
    // Several rows must come back unchanged: "30 m, 24 m and 48 m" is a list of three and gains a
    // comma before "and", but "1 and 2, 3 and 4" is two pairs and "First, 3 and 4" is an opening
    // word before a pair, so neither may gain one.
    expect(agreeEnglish(text)).toBe(english);
  });

  // Each text breaks the rule beside it. The hangul rule also covers circled letters such as ㉯,
  // and non-us-spelling takes in more than spelling: "the wrong way round" and the space in "10 %"
  // both count.
  it.each([
    ["386from digit 3\nwhat does it stand for?", "korean-word-order"],
    ["12÷2=6, 12÷1=12said.", "korean-word-order"],
    ["A triangle with base 11 cm and height 8 cm. What is its area?", "fragment-before-question"],
    ["5 apples, 2 pears, 4 tangerines.\nHow many apples and pears in all?", "fragment-before-question"],
    ["How many litres of water are there?", "non-us-spelling"],
    ["The pupils sat in the wrong way round.", "non-us-spelling"],
    ["A part takes 10 % of a pie chart.", "non-us-spelling"],
    ["How many are 헌?", "hangul"],
    ["What digit is ㉯?", "hangul"],
    ["Pair the first and the last first.", "doubled-first"],
  ])("flags %j as %s", (text, rule) => {
    // Uses toContain because a text may break other rules too; the row only claims the one it
    // names.
    expect(englishFaults(text)).toContain(rule);
  });

  // The counterpart of the table above: these texts come close to a rule without breaking it, such
  // as the label "A friend's answer: 7." before a question, or the plural "0.1s". No rule at all
  // may fire, and the text is passed as the message because one test covers all five.
  it("passes sentences with a verb, labels, equations and ordinals", () => {
    for (const text of [
      "A friend's answer: 7. Is the friend right?",
      "1 + 1 = □ + 1\nWhat number goes in □?",
      "There are 3 cubes in a row.\nHow many cubes are to the right of the 1st cube?",
      "Two lamps just lit up together.\nIn how many seconds do they light up together again?",
      "How many 0.1s are in 2.3?",
    ])
      expect(englishFaults(text), text).toEqual([]);
  });
});

/**
 * Families whose English a Part quotes word for word as the generator's own English: it stands as
 * quoted, so only its spelling, its script and its word order are checked here.
 */
const QUOTED_AUTHORED = /^wb-/;
/**
 * Limits the sweep below to four of the rule names englishFaults can return; "doubled-first", for
 * one, is tested above but not counted there. Since "as const" narrows the array to these exact
 * names, the lookup in the loop widens it again to accept any string.
 */
const RULES = ["korean-word-order", "fragment-before-question", "hangul", "non-us-spelling"] as const;

describe("every family's English", () => {
  // Gathers all faults before asserting, so one run lists every text that needs work instead of
  // stopping at the first. The 120,000 ms limit gives the test two minutes, as it draws from every
  // generator.
  it("keeps no Korean word order, no bare noun phrase before a question, no Hangul and US spelling", async () => {
    const { PACKAGES } = await import("../../engine/index");
    // Holds generators by identity, so one that is listed in several packages is drawn from once
    // only.
    const seen = new Set<ProblemGenerator>();
    const faults: string[] = [];
    // One seed serves the whole sweep, so the texts depend on the order of the generators: adding
    // one in the middle changes what the later ones draw and can bring up a fault in a family
    // nobody touched.
    stubRandom(2084);
    for (const gen of PACKAGES.flatMap((p) => p.subs)) {
      if (seen.has(gen)) continue;
      seen.add(gen);
      // Three draws give a generator with several wordings more than one chance to show them. With
      // over 500 generators, that is more than 1,500 draws.
      for (let i = 0; i < 3; i++) {
        // Declared outside the try block because the checks after it need the problem.
        let p: Problem;
        try {
          p = gen.make({ nick: "Mina", lang: "en", word: true });
        } catch {
          // A draw that throws has no text to check, so the loop moves on to the next one. The
          // generator still counts in seen.
          continue;
        }
        // The || falls back to the Korean prompt when promptEn is empty as well as when it is
        // absent, and shown then translates it. Prompts with and without English of their own are
        // therefore both covered.
        const texts = [shown(p.promptEn || p.prompt)];
        // The English choices are used only if there are as many of them as Korean ones; with 3
        // English and 4 Korean choices, the Korean ones are taken and translated. A problem
        // without choices leaves this undefined, which the next line turns into an empty loop.
        const choices = p.choicesEn && p.choicesEn.length === p.choices?.length ? p.choicesEn : p.choices;
        // Choices that are not strings have no wording to check and are passed over.
        for (const c of choices ?? []) if (typeof c === "string") texts.push(shown(c));
        // A fault is dropped only if three things hold together: the rule is
        // fragment-before-question, the tag starts with "wb-", and the problem has its own
        // promptEn. The last test looks at the problem and not at the text, so the choices of such
        // a problem are let off that rule too. The other three rules still apply to them.
        for (const text of texts)
          for (const rule of englishFaults(text))
            if ((RULES as readonly string[]).includes(rule))
              if (!(rule === "fragment-before-question" && QUOTED_AUTHORED.test(p.tag ?? "") && p.promptEn))
                faults.push(`${p.tag} ${rule}: ${JSON.stringify(text)}`);
      }
    }
    // Guards against a sweep that passes because the package list came back empty or much shorter
    // than expected.
    expect(seen.size).toBeGreaterThan(500);
    // The Set folds repeats, since a family with fixed wording would otherwise report the same
    // fault three times. Comparing with an empty array makes a failure print the tag, the rule and
    // the text of each fault.
    expect([...new Set(faults)]).toEqual([]);
  }, 120_000);
});

// Whole word problems, each compared with a full English text. The expected wording may leave the
// Korean sentence order behind: "3/6과 크기가 같고 분모가 30인 분수의 분자는?" is one question in Korean but a
// statement and a question in English.
describe("word problems read as a US teacher writes them", () => {
  it.each([
    [
      "영화는 2분 12초, 광고는 4분 26초 동안 나와요.\n둘을 합하면 모두 몇 초일까요?",
      "A movie runs 2 minutes 12 seconds and a commercial runs 4 minutes 26 seconds.\nHow many seconds is that in all?",
    ],
    [
      "3/6과 크기가 같고\n분모가 30인 분수의 분자는?",
      "A fraction is equal to 3/6 and has a denominator of 30. What is its numerator?",
    ],
    [
      "두 등이 지금 함께 켜졌어요.\n한 등은 4초마다, 다른 등은 6초마다 켜져요.\n지금을 빼고 처음으로 함께 켜지는 때는 몇 초 뒤일까요?",
      "Two lamps just lit up together.\nOne lights up every 4 seconds and the other every 6 seconds.\nIn how many seconds will they next light up together?",
    ],
    [
      "검정과 흰색이 번갈아 칠해진 8×8 체스판에서\n서로 마주 보는 두 모서리 칸을 잘라 냈어.\n이 판을 1×2 도미노 31개로 빈틈없이 덮을 수 있을까?\n(도미노 하나는 이웃한 두 칸을 덮어)",
      "An 8×8 checkerboard has black and white squares that alternate.\nTwo squares at opposite corners are cut off.\nCan the board be covered exactly by 31 dominoes of size 1×2?\n(Each domino covers two neighboring squares.)",
    ],
    [
      "원을 잘게 잘라 번갈아 놓으면 직사각형이 돼요.",
      "Cut a circle into thin wedges and fit them together, point up and point down: they make a shape close to a rectangle.",
    ],
  ])("%j", (korean, english) => {
    // Kept in a variable because two separate checks read it.
    const text = shown(korean);
    expect(text).toBe(english);
    // The exact match already fixes the text, so this mainly guards the table itself: an edit to
    // an expected sentence that brings back one of these words still fails. The word boundaries
    // let "minutes" and "seconds" pass while "min" and "s" alone do not. A possessive such as
    // "friend's" would also fail, because the apostrophe leaves its "s" standing alone.
    expect(text).not.toMatch(
      /\b(?:advert|min|s|in turn|head to tail|Not counting now|has the denominator)\b/,
    );
  });
});
