// Pass-1 rows whose English is computed from what they capture: word-table lookups, fixed
// words chosen by a captured word, scaled numbers, ordinals, number words and rewrites.
import { joinListEn } from "../../core/listText";
import { groupThousands } from "../../engine/numberWords";
import { koNumeralToEn, parseKoNumeral } from "./numerals";
import { type ComputedReplacement, type PatternRow, row } from "./patternRow";
import {
  ANIMAL_WORDS,
  COLOR_WORDS,
  englishOrdinal,
  HOUR_WORDS,
  MEASURED_OBJECTS,
  PRISM_PREFIX_WORDS,
  SHAPE_WORDS,
} from "./wordTables";

/**
 * Raises the first character and leaves the rest, so "regular hexagon" would become "Regular
 * hexagon". An empty string comes back empty because charAt(0) and slice(1) both give "". A Korean
 * word that fell through a table lookup passes unchanged, as Hangul has no letter case.
 */
const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The table's English, or the Korean word itself when the table lacks it. */
const orKorean = (table: ReadonlyMap<string, string>, word: string | undefined) =>
  word === undefined ? "" : (table.get(word) ?? word);

/**
 * Numbers go through BigInt so that products with 10000n and 100000000n stay exact however many
 * digits the row captured. BigInt throws on text that is not a plain integer, such as "1,000", so
 * pass it captures of \d+ and nothing looser. For "3만 5000명" the row computes 3n * 10000n + 5000n
 * and prints 35000 people. A missing group counts as 0.
 */
const big = (digits: string | undefined) => BigInt(digits ?? "0");

/** Picks a fixed English word by the captured Korean word. */
const by = (pairs: Readonly<Record<string, string>>, word: string | undefined) =>
  word !== undefined && Object.hasOwn(pairs, word) ? pairs[word] : (word ?? "");

/**
 * The keys of these small tables repeat the alternatives in the patterns that capture them. Adding
 * a word to a pattern without adding it here would not fail: `by` would put the bare Korean word
 * into the English sentence.
 */
const SIZE = { 큰: "largest", 작은: "smallest" };
/**
 * These words are placed directly before "-digit", so 세 gives "three-digit number". The card rows
 * capture one of exactly these three count words.
 */
const DIGIT_COUNT = { 두: "two", 세: "three", 네: "four" };
/**
 * Shared by the three rows that ask for a position counted from one side, with or without the
 * star.
 */
const SIDE = { 왼쪽: "left", 오른쪽: "right" };
/**
 * Names the quantity in the "fits best" question. The pattern takes the particle 을 or 를 outside
 * the capture, so the key is the bare noun.
 */
const QUANTITY = { 무게: "weight", 넓이: "area", 부피: "volume", 들이: "capacity" };

// Keycap option markers: a digit, U+FE0F and U+20E3.
const KEY1 = "1\uFE0F\u20E3";
/**
 * The length-chain pattern at the end of the file spells out these same markers by code point,
 * with two spaces between choices, and lengthChain writes them back with two spaces. Change the
 * pattern, the constants and the template together, or the choice line will no longer match or
 * will lose its layout.
 */
const KEY2 = "2\uFE0F\u20E3";
const KEY3 = "3\uFE0F\u20E3";

/**
 * Rebuilds the question from the two compared values and then rewrites the choice text in place.
 * In "3/4가 더 크다" the lazy \S+? stops before the particle, giving "3/4 is bigger"; since it cannot
 * cross a space, a marker set off by a space stays where it was. The two equality phrases end
 * differently, 같다 and 같아, so neither replacement can consume the other's text. Choice text that
 * fits none of the three passes through as it came.
 */
const claimChoices: ComputedReplacement = (_m, a, b, choices) =>
  `A friend said ${a} is bigger than ${b}.\nWhich is right?\n${(choices ?? "")
    .replace(/(\S+?)[이가] 더 (?:크다|커)/g, (_x, x: string) => `${x} is bigger`)
    .replace(/같다/g, () => "they are equal")
    .replace(/두 수가 같아/g, () => "they are equal")}`;

/**
 * Keys and values both carry the trailing space, because the match in lengthName includes it.
 * Dropping it from a key would make the lookup miss, and dropping it from a value would join the
 * color to the noun.
 */
const LENGTH_NAME_COLORS = {
  "빨간 ": "red ",
  "파란 ": "blue ",
  "초록 ": "green ",
  "노란 ": "yellow ",
  "보라 ": "purple ",
  "하얀 ": "white ",
};

/**
 * Translates a short name in two independent steps, a leading color and then a final 끈. For "빨간 끈"
 * the first step gives "red 끈" and the second "red string". A noun other than 끈 stays as captured,
 * and an absent name becomes an empty string.
 */
function lengthName(name: string | undefined): string {
  let out = name ?? "";
  // The color must open the name and be followed by a space, so a color word inside a longer word
  // is left alone. The alternatives here and the keys of LENGTH_NAME_COLORS have to stay the same
  // set.
  const lead = /^(?:빨간|파란|초록|노란|보라|하얀) /.exec(out);
  // The slice removes the matched color together with its space, and the table value supplies a
  // new space.
  if (lead) out = by(LENGTH_NAME_COLORS, lead[0]) + out.slice(lead[0].length);
  // 끈 is a single UTF-16 unit, so cutting one unit off the end removes the whole syllable and
  // keeps any color already translated before it.
  return out.endsWith("끈") ? `${out.slice(0, -1)}string` : out;
}

// Names are short, so the two lazy names of a line cannot scan a long line against each other.
export const lengthChain: ComputedReplacement = (_m, a, b, _b2, c, k1, k2, k3) =>
  `${lengthName(a)} is longer than ${lengthName(b)},\nand ${lengthName(b)} is longer than ${lengthName(c)}.\n` +
  `Which is the longest?\n${KEY1} ${lengthName(k1)}  ${KEY2} ${lengthName(k2)}  ${KEY3} ${lengthName(k3)}`;

/** A numeral it cannot read leaves the text to the later rows. */
const numeralAsDigits: ComputedReplacement = (match, word) =>
  parseKoNumeral(word ?? "") === undefined ? match : `Write "${koNumeralToEn(word ?? "")}" as a number.`;

/**
 * Expects the text inside the quotes of a clock prompt, which the pattern guarantees ends in " 시"
 * or " 시 삼십 분". With "세 시 삼십 분" the ending is cut off, 세 is looked up as the hour, and " thirty"
 * is added after it.
 */
const clockWords: ComputedReplacement = (_m, quoted) => {
  const text = quoted ?? "";
  // Tested on the full text, since the next step cuts this ending away from the hour.
  const half = text.endsWith(" 삼십 분");
  // One anchored expression removes either ending: both "세 시" and "세 시 삼십 분" leave 세, which is the
  // form the hour table is asked for.
  const hour = text.replace(/ 시(?: 삼십 분)?$/, "");
  // Checking for an own key keeps inherited property names out of the lookup. An hour the table
  // lacks stays in Korean rather than printing "undefined".
  const word = Object.hasOwn(HOUR_WORDS, hour) ? HOUR_WORDS[hour] : hour;
  return `Write "${word}${half ? " thirty" : " o'clock"}" as a clock time.`;
};

/**
 * The values bring their own article because the row places them straight after "does", and the
 * article differs: "an equilateral triangle" but "a square". Other shape rows use SHAPE_WORDS and
 * write the article in their template, so the two tables are not interchangeable.
 */
const SYMMETRY_SHAPES = {
  정삼각형: "an equilateral triangle",
  정사각형: "a square",
  정오각형: "a regular pentagon",
  정육각형: "a regular hexagon",
  정칠각형: "a regular heptagon",
  정팔각형: "a regular octagon",
  직사각형: "a rectangle",
  마름모: "a rhombus",
  원: "a circle",
};

/**
 * Each value is a complete question, which the row returns as it stands. The key is the
 * description alone; the ending "는 무엇일까?" is matched outside the capture. Keys must equal the
 * pattern's alternatives to the character, spaces included, or the Korean description itself would
 * be returned.
 */
const SOLID_DESCRIPTIONS = {
  "밑면이 2개이고 옆면이 굽은 입체": "What do you call a solid with two bases and a curved side?",
  "밑면이 1개이고 뾰족한 꼭짓점이 있는 입체": "What do you call a solid with one base and a sharp point?",
  "어느 쪽에서 봐도 원인 입체": "What do you call a solid that looks like a circle from every side?",
};

/**
 * Works like the solid descriptions, but the pattern's ending here begins with 은. The first two
 * keys differ in 한 쌍의 변만 and 두 쌍의 변이 모두, which is what separates "just one pair" from "two pairs".
 */
const QUADRILATERAL_DESCRIPTIONS = {
  "마주 보는 한 쌍의 변만 평행한 사각형":
    "What do you call a quadrilateral with just one pair of parallel sides?",
  "마주 보는 두 쌍의 변이 모두 평행한 사각형":
    "What do you call a quadrilateral with two pairs of parallel sides?",
  "네 변의 길이가 모두 같은 사각형": "What do you call a quadrilateral with four equal sides?",
};

/**
 * One table serves both adjective slots of the marble row: the first captures 빨간, 큰 or 새 and the
 * second 파란, 작은 or 헌. With 10 marbles of which 4 are 빨간, and 파란 asked for, the row says "If 4 of
 * them are red, how many are blue?".
 */
const MARBLE_ADJECTIVES = { 빨간: "red", 파란: "blue", 큰: "big", 작은: "small", 새: "new", 헌: "old" };
/**
 * Stored with a capital because the first item opens the sentence in the length-comparison row.
 */
const LENGTH_THINGS = { 연필: "Pencil", 크레파스: "Crayon", 지우개: "Eraser", 자: "Ruler" };
/**
 * Used for the item that begins the sentence, where the table's capital is wanted.
 */
const thing = (word: string | undefined) => by(LENGTH_THINGS, word);
/**
 * Used for the second and third items, which stand mid-sentence: 연필 8cm, 자 15cm, 지우개 4cm becomes
 * "Pencil 8 cm, ruler 15 cm, eraser 4 cm."
 */
const lowerThing = (word: string | undefined) => thing(word).toLowerCase();

/** Computed rows for whole labels (a choice, answer or figure label of its own). */
export const COMPUTED_LABEL_ROWS: readonly PatternRow[] = [
  row(
    /^(마름모|직사각형|사다리꼴|정사각형|정육각형|정오각형|정팔각형|정삼각형|평행사변형|삼각형|사각형|육각형|오각형|팔각형|칠각형)$/,
    (_m, shape) => upperFirst(orKorean(SHAPE_WORDS, shape)),
  ),
  row(/^(빨강|파랑|노랑|초록|보라|주황|분홍)$/, (_m, color) => upperFirst(orKorean(COLOR_WORDS, color))),
  row(
    /^(빨간|파란|노란|초록|보라) 구슬$/,
    (_m, color) => `${upperFirst(orKorean(COLOR_WORDS, color))} beads`,
  ),
  row(
    /^(삼각|사각|오각|육각|칠각|팔각)(기둥|뿔)$/,
    (_m, prefix, solid) =>
      `${upperFirst(orKorean(PRISM_PREFIX_WORDS, prefix))} ${solid === "기둥" ? "prism" : "pyramid"}`,
  ),
  row(/^(위쪽|위|아래쪽|아래|왼쪽|오른쪽)$/, (_m, d) =>
    by({ 위쪽: "Up", 위: "Up", 아래쪽: "Down", 아래: "Down", 왼쪽: "Left", 오른쪽: "Right" }, d),
  ),
  row(/^(그림그래프|막대그래프|띠그래프|꺾은선그래프|원그래프)$/, (_m, g) =>
    by(
      {
        그림그래프: "Picture graph",
        막대그래프: "Bar graph",
        띠그래프: "Strip graph",
        꺾은선그래프: "Line graph",
        원그래프: "Circle graph",
      },
      g,
    ),
  ),
  row(/^(\d+)만$/, (_m, n) => groupThousands(big(n) * 10000n)),
  row(/^(\d+)억$/, (_m, n) => groupThousands(big(n) * 100000000n)),
  row(/^(\d+)만 (\d+)명$/, (_m, a, b) => `${big(a) * 10000n + big(b)} people`),
];

/** Computed rows for whole prompts (two of them carry their choice lines). */
export const COMPUTED_PROMPT_ROWS: readonly PatternRow[] = [
  // Word-table lookups.
  row(
    /^빨간 (세모|네모|동그라미)(?:는)?[ \n]몇 개(?:일까)?\?$/,
    (_m, s) => `How many red ${orKorean(SHAPE_WORDS, s)}s?`,
  ),
  row(/^(세모|네모|동그라미)는[ \n]몇 개일까\?$/, (_m, s) => `How many ${orKorean(SHAPE_WORDS, s)}s?`),
  row(
    /^(세모|네모|동그라미)가? 아닌 것은[ \n]몇 개(?:일까)?\?$/,
    (_m, s) => `How many are not ${orKorean(SHAPE_WORDS, s)}s?`,
  ),
  row(
    /^(세모|네모|동그라미)가? 아닌 (?:것은|건)[ \n]몇 번(?:째)?(?:일까)?\?$/,
    (_m, s) => `Which one is not a ${orKorean(SHAPE_WORDS, s)}?`,
  ),
  row(
    /^앞에서 보면 (\S+?)인 입체는\?$/,
    (_m, s) => `Which solid looks like a ${orKorean(SHAPE_WORDS, s)}\nfrom the front?`,
  ),
  row(
    /^위에서 보면 ([^\s,]+), 앞에서 봐도 (\S+?)인 입체는\?$/,
    (_m, a, b) =>
      `Which solid looks like a ${orKorean(SHAPE_WORDS, a)} from above\nand a ${orKorean(SHAPE_WORDS, b)} from the front?`,
  ),
  row(
    /^(\S+?)기둥의 꼭짓점 수는\n(\S+?)뿔의 꼭짓점 수보다\n몇 개 많을까\?$/,
    (_m, p, q) =>
      `How many more vertices does a ${orKorean(PRISM_PREFIX_WORDS, p)} prism have\nthan a ${orKorean(PRISM_PREFIX_WORDS, q)} pyramid?`,
  ),
  row(
    /^(\S+?)뿔의 면, 꼭짓점, 모서리의 수를\n모두 더하면 몇 개일까\?$/,
    (_m, p) =>
      `Add the numbers of faces, vertices, and edges\nof a ${orKorean(PRISM_PREFIX_WORDS, p)} pyramid. What is the total?`,
  ),
  row(
    /^(\S+?)(기둥|뿔)의 옆면은\n어떤 모양일까\?$/,
    (_m, p, solid) =>
      `What shape are the side faces\nof a ${orKorean(PRISM_PREFIX_WORDS, p)} ${solid === "기둥" ? "prism" : "pyramid"}?`,
  ),
  row(
    /^(\S+?)[이가] □마리일 때 다리는 △개(?:이야|이에요|예요|야)?\.\n□[이가] (\d+)이?면 △[은는]\?$/,
    (_m, animal, n) =>
      `When there are □ ${orKorean(ANIMAL_WORDS, animal)}, there are △ legs.\nIf □ is ${n}, what is △?`,
  ),
  row(
    /^(\S+?)[이가] □마리일 때 다리는 △개(?:이야|이에요|예요|야)?\.$/,
    (_m, animal) => `When there are □ ${orKorean(ANIMAL_WORDS, animal)}, there are △ legs.`,
  ),
  row(
    /^([^\n]+?)[을를] 잴 때\n가장 알맞은 단위는(?: 무엇일까요?)?\?$/,
    (_m, object) => `Which unit fits best\nto measure ${orKorean(MEASURED_OBJECTS, object)}?`,
  ),
  row(
    /^([^\n]+?)의 (무게|넓이|부피|들이)[을를] 나타낼 때\n가장 알맞은 단위는(?: 무엇일까요?)?\?$/,
    (_m, object, quantity) =>
      `Which unit fits best for the ${by(QUANTITY, quantity)}\nof ${orKorean(MEASURED_OBJECTS, object)}?`,
  ),

  // Fixed words chosen by a captured word.
  row(
    /^숫자 카드 (\d+)[과와] (\d+)(?:으로|로) 만들 수 있는\n가장 (큰|작은) 두 자리 수는\?$/,
    (_m, a, b, size) =>
      `You have number cards ${a} and ${b}.\nWhat is the ${by(SIZE, size)} two-digit number you can make?`,
  ),
  row(
    /^숫자 카드 (\d+), (\d+)[이가] 있어요\.\n만들 수 있는 가장 (큰|작은) 두 자리 수는\?$/,
    (_m, a, b, size) =>
      `You have number cards ${a} and ${b}.\nWhat is the ${by(SIZE, size)} two-digit number you can make?`,
  ),
  row(
    /^(?:숫자 )?카드 ([\d, ]+?)(?:으로|로) 만들 수 있는\n가장 (큰|작은) (두|세|네) 자리 수는\?$/,
    (_m, list, size, count) =>
      `Using the cards ${joinListEn(list)},\nwhat is the ${by(SIZE, size)} ${by(DIGIT_COUNT, count)}-digit number you can make?`,
  ),
  row(
    /^(?:숫자 )?카드 ([\d, ]+?)(?:으로|로) 만들 수 있는\n가장 (큰|작은) 수는\?$/,
    (_m, list, size) =>
      `Using the cards ${joinListEn(list)},\nwhat is the ${by(SIZE, size)} number you can make?`,
  ),
  row(
    /^([\d, ]+?)[을를] 한 번씩 써서\n만들 수 있는 가장 (큰|작은) (두|세|네) 자리 수는\?$/,
    (_m, list, size, count) =>
      `Using each of ${joinListEn(list)} once,\nwhat is the ${by(SIZE, size)} ${by(DIGIT_COUNT, count)}-digit number you can make?`,
  ),
  row(
    /^([\d, ]+)\n가장 (큰|작은) 수는(?: 무엇일까요?)?\?$/,
    (_m, list, size) => `${(list ?? "").replace(/ {2,}/g, " ")}\nWhich is the ${by(SIZE, size)}?`,
  ),
  row(
    /^(왼쪽|오른쪽)에서 몇 번째일까\?$/,
    (_m, side) => `Counting from the ${by(SIDE, side)}, which position is it?`,
  ),
  row(
    /^별은 (왼쪽|오른쪽)에서\n몇 번째일까\?$/,
    (_m, side) => `Counting from the ${by(SIDE, side)},\nwhich position is the star?`,
  ),
  row(
    /^⭐은 (왼쪽|오른쪽)에서\n몇 번째일까\?$/,
    (_m, side) => `Counting from the ${by(SIDE, side)},\nwhich position is ⭐?`,
  ),
  row(
    /^(예각|둔각|직각)을 모두 골라 봐!(?: \(단위는 도\))?$/,
    (_m, angle) =>
      `Pick every ${by({ 예각: "acute", 둔각: "obtuse", 직각: "right" }, angle)} angle! (in degrees)`,
  ),
  row(
    /^전체 (\d+)명을 조사한 (띠그래프|원그래프)예요\.\n([^\n]+?)[을를] 좋아하는 학생은 몇 명일까요\?$/,
    (_m, n, graph, item) =>
      `This ${graph === "띠그래프" ? "strip" : "circle"} graph shows ${n} students.\nHow many students like ${item}?`,
  ),
  row(
    /^(연필|크레파스|지우개|자) (\d+)cm, (연필|크레파스|지우개|자) (\d+)cm, (연필|크레파스|지우개|자) (\d+)cm(?:이)?야\.\n가장 (짧은|긴) 것은 무엇일까\?$/,
    (_m, t1, a, t2, b, t3, c, which) =>
      `${thing(t1)} ${a} cm, ${lowerThing(t2)} ${b} cm, ${lowerThing(t3)} ${c} cm.\nWhich is the ${
        which === "짧은" ? "shortest" : "longest"
      }?`,
  ),
  row(
    /^"네 (변|각)이 모두 같은 사각형은\n정사각형이다"의 반례는\?$/,
    (_m, part) =>
      `"A quadrilateral with four equal ${part === "변" ? "sides" : "angles"}\nis a square." What is a counterexample?`,
  ),
  row(
    /^(원|사각형)을 곧게 반으로 자르면\n무엇이 생길까\?$/,
    (_m, shape) => `If you cut a ${shape === "원" ? "circle" : "square"} straight in half, what do you get?`,
  ),
  row(
    /^(밑면이 2개이고 옆면이 굽은 입체|밑면이 1개이고 뾰족한 꼭짓점이 있는 입체|어느 쪽에서 봐도 원인 입체)는 무엇일까\?$/,
    (_m, d) => by(SOLID_DESCRIPTIONS, d),
  ),
  row(
    /^(마주 보는 한 쌍의 변만 평행한 사각형|마주 보는 두 쌍의 변이 모두 평행한 사각형|네 변의 길이가 모두 같은 사각형)은 무엇일까\?$/,
    (_m, d) => by(QUADRILATERAL_DESCRIPTIONS, d),
  ),
  row(
    /^(\d+)[을를] (올림|버림|반올림)하여\n(십|백|천)의 자리까지 나타내면\?$/,
    (_m, n, how, place) =>
      `What is ${n} ${by({ 올림: "rounded up", 버림: "rounded down", 반올림: "rounded" }, how)} to the nearest ${by(
        { 십: "ten", 백: "hundred", 천: "thousand" },
        place,
      )}?`,
  ),
  row(
    /^(정삼각형|정사각형|정오각형|정육각형|정칠각형|정팔각형|직사각형|마름모|원)의 대칭축은\s+모두 몇 개일까\?$/,
    (_m, shape) => `How many lines of symmetry does ${by(SYMMETRY_SHAPES, shape)} have?`,
  ),
  row(/^(시간에 따라 변하는 것|항목끼리 크기를 견주는 것)을 나타내기에\n알맞은 그래프는\?$/, (_m, d) =>
    (d ?? "").startsWith("시간")
      ? "Which graph fits something that changes over time?"
      : "Which graph fits comparing sizes of items?",
  ),
  row(
    /^(\d+(?:[./]\d+)?)[과와] (\d+(?:[./]\d+)?) 중에서[ \n]더 (작은|큰) 수는\?$/,
    (_m, a, b, which) => `Which is ${which === "작은" ? "smaller" : "bigger"}, ${a} or ${b}?`,
  ),
  row(
    /^구슬이 모두 (\d+)개(?:야|예요)\.\n그중 (빨간|큰|새) 구슬이 (\d+)개면\n(파란|작은|헌) 구슬은 몇 개일까(?:요)?\?$/,
    (_m, n, one, k, other) =>
      `There are ${n} marbles in all.\nIf ${k} of them are ${by(MARBLE_ADJECTIVES, one)},\nhow many are ${by(MARBLE_ADJECTIVES, other)}?`,
  ),

  // Numbers.
  row(
    /^(\d+)억 (\d+)만에서\n숫자 (\d)[이가] 나타내는 값은\?$/,
    (_m, a, b, d) =>
      `In ${groupThousands(big(a) * 100000000n + big(b) * 10000n)},\nwhat value does the digit ${d} stand for?`,
  ),
  row(
    /^우리 시의 인구는 (\d+)만 (\d+)명이야\.\n해마다 만 명씩 늘어난다면\n(\d+)년 뒤의 인구는 몇 명일까\?$/,
    (_m, a, b, t) =>
      `Our city has ${big(a) * 10000n + big(b)} people.\nIf it grows by 10,000 each year,\nwhat is the population after ${t} years?`,
  ),
  row(
    /^([\d, ]+(?:…|\.\.\.))\n이 규칙으로 (\d+)번째 수는\?$/,
    (_m, list, n) => `${list}\nBy this rule, what is the ${englishOrdinal(n ?? "")} number?`,
  ),
  row(
    /^(\d+)의 배수를 작은 것부터 쓰면\n[\d, ]+(?:…|\.\.\.)\n(\d+)번째 배수는\?$/,
    (_m, m, n) =>
      `List the multiples of ${m} from the smallest.\nWhat is the ${englishOrdinal(n ?? "")} multiple?`,
  ),
  row(/^(\d+)\/(\d+)[은는] 1\/\2[이가] 몇 개일까\?$/, (_m, a, b) => `How many 1/${b}s make ${a}/${b}?`),

  // Korean number words.
  row(/^'([^'\n]+)'[을를] 숫자로 쓰면\?$/, numeralAsDigits),
  row(/^“([^”\n]+)”[을를] 숫자로 써 봐!$/, numeralAsDigits),
  row(/^'([^'\n]+? 시(?: 삼십 분)?)'[을를] 시계로 쓰면\?$/, clockWords),

  // Rewrites inside a captured part.
  row(
    /^(\S+?)의 시험 점수는 다음과 같아요\.\n([\s\S]+?)\n평균은 몇 점일까요\?$/,
    (_m, name, scores) =>
      `${name}'s test scores are:\n${(scores ?? "").replace(/점/g, "")}\nWhat is the average?`,
  ),
];

/** Computed rows for prompts that carry their choice lines. */
export const COMPUTED_CHOICE_PROMPT_ROWS: readonly PatternRow[] = [
  row(
    /^친구가 (\S+?)[이가] (\S+?)보다 크다고 했어(?:요)?\.\n무엇이 맞을까(?:요)?\?\n([\s\S]+)$/,
    claimChoices,
  ),
  row(
    /^([^\n]{1,24}?)[이가] ([^\n]{1,24}?)보다 길고\n([^\n]{1,24}?)[이가] ([^\n]{1,24}?)보다 길어요\.\n가장 긴 것은\?\n1\uFE0F\u20E3 ([^\n]{1,24}?) {2}2\uFE0F\u20E3 ([^\n]{1,24}?) {2}3\uFE0F\u20E3 ([^\n]{1,24})$/,
    lengthChain,
  ),
];
