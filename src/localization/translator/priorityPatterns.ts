// Pass 1: the phrase row, labels, computed prompts and hand-written templates that win over
// the later passes. Each section is its own list, so further rows can be spliced in between.

import { joinListEn } from "../../core/listText";
import { ADDON_NAME_PATTERNS } from "./addonPatterns";
import {
  COMPUTED_CHOICE_PROMPT_ROWS,
  COMPUTED_LABEL_ROWS,
  COMPUTED_PROMPT_ROWS,
} from "./computedReplacements";
import { LABEL_ROWS } from "./labelRows";
import { ordinalEn } from "./numerals";
import { OLYMPIAD_PROMPT_PATTERNS } from "./olympiadPatterns";
import { type ComputedReplacement, type PatternRow, row } from "./patternRow";
import { SENTENCE_ROWS } from "./sentenceRows";
import { SKILL_NAME_PATTERNS } from "./skillPatterns";
import { SKILL2_NAME_PATTERNS } from "./skillPatterns2";
import { PRISM_PREFIX_WORDS } from "./wordTables";

/** Picks a fixed English word by the captured Korean word, or keeps the Korean. */
const by = (pairs: Readonly<Record<string, string>>, word: string | undefined) =>
  word !== undefined && Object.hasOwn(pairs, word) ? pairs[word] : (word ?? "");

/**
 * Lookup for the "몇 cm일까요?" row, reached through by. The row's pattern lists the same four words,
 * so the two must change together: a word added only to the pattern would pass through by
 * unchanged and leave Korean inside the English question. 세로 and 높이 deliberately share one English
 * word, so the mapping can't be reversed. For example, "밑변은 몇 cm일까요?" captures 밑변 and becomes "How
 * many cm is the base?".
 */
const SIDE_EN = { 가로: "width", 세로: "height", 높이: "height", 밑변: "base" };

/**
 * Lookup for the row that asks for the largest part of a named graph. Its keys repeat the
 * alternatives in that row's pattern; a name missing here would stay Korean in the result. "원그래프에서
 * 가장 많은 것은?" becomes "What is the biggest part of the circle graph?". The template for prompts
 * opening with "띠그래프예요." spells out "strip graph" itself, so a change of wording for that entry
 * has to be made in both places.
 */
const GRAPH_EN = {
  그림그래프: "picture graph",
  막대그래프: "bar graph",
  띠그래프: "strip graph",
  꺾은선그래프: "line graph",
  원그래프: "circle graph",
};

/**
 * The position in the array is the lookup key: January sits at index 0, so monthLabel subtracts
 * one from the captured number. Reordering or inserting an entry shifts the months after it.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * Turns the number captured from a whole "…월" label into a month name: "3월" captures "3", reads
 * index 2 and gives "Mar". The row accepts any one or two digits, so "0월" looks up index -1 and
 * "13월" index 12; both are undefined, and the fallback returns the whole match. The text then
 * comes out of the row unchanged, still Korean, rather than as "undefined". A leading zero does no
 * harm, because Number("03") is 3.
 */
const monthLabel: ComputedReplacement = (match, n) => MONTHS[Number(n) - 1] ?? match;

/**
 * Holds both the one-syllable and the full day names, so a short label stays short ("월" gives
 * "Mon") and a full one stays full ("월요일" gives "Monday"). Several short keys are ordinary
 * syllables with other meanings, which is why the row using this table is anchored at both ends:
 * only a label that is nothing but the day word is changed. With a number in front, "3일" goes to
 * the "Day $1" row instead. The end anchor also makes the order of short and full names in the
 * pattern irrelevant.
 */
const WEEKDAYS = {
  월: "Mon",
  화: "Tue",
  수: "Wed",
  목: "Thu",
  금: "Fri",
  토: "Sat",
  일: "Sun",
  월요일: "Monday",
  화요일: "Tuesday",
  수요일: "Wednesday",
  목요일: "Thursday",
  금요일: "Friday",
  토요일: "Saturday",
  일요일: "Sunday",
};

/** Category words of graphs, tables and choices, as labels. */
export const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  사과: "Apples",
  포도: "Grapes",
  딸기: "Strawberries",
  수박: "Watermelons",
  귤: "Tangerines",
  배: "Pears",
  바나나: "Bananas",
  복숭아: "Peaches",
  축구: "Soccer",
  농구: "Basketball",
  수영: "Swimming",
  야구: "Baseball",
  피구: "Dodgeball",
  배구: "Volleyball",
  줄넘기: "Jump rope",
  햄스터: "Hamsters",
  강아지: "Puppies",
  고양이: "Cats",
  앵무새: "Parrots",
  토끼: "Rabbits",
  물고기: "Fish",
  거북: "Turtles",
  쿠키: "Cookies",
  프레첼: "Pretzels",
  컵케이크: "Cupcakes",
  도넛: "Donuts",
  만화책: "Comics",
  동화책: "Storybooks",
  위인전: "Biographies",
  과학책: "Science books",
  "책 읽기": "Reading",
  게임: "Games",
  운동: "Sports",
  치킨: "Chicken",
  피자: "Pizza",
  떡볶이: "Tteokbokki",
  햄버거: "Burgers",
  김밥: "Gimbap",
  봄: "Spring",
  여름: "Summer",
  가을: "Autumn",
  겨울: "Winter",
  "좋아하는 운동": "Favorite sports",
  "좋아하는 과일": "Favorite fruits",
  "좋아하는 계절": "Favorite seasons",
  "좋아하는 간식": "Favorite snacks",
  "좋아하는 음식": "Favorite foods",
  "좋아하는 책": "Favorite books",
  "기르고 싶은 동물": "Pets we want",
  "모은 스티커": "Stickers collected",
  "반별 학생 수": "Students per class",
  "기른 콩나무 키": "Bean plant height",
  "요일별 방문자": "Visitors by day",
  "교실 온도": "Classroom temperature",
  "키의 변화": "Change in height",
  "월별 강수량": "Rainfall by month",
  "빨간 끈": "Red string",
  "파란 끈": "Blue string",
  "노란 끈": "Yellow string",
  "초록 끈": "Green string",
  "보라 끈": "Purple string",
  "하얀 끈": "White string",
};

/**
 * Plural forms, because the word lands directly after "How many" in the question about prisms and
 * pyramids. In "삼각기둥의 꼭짓점은 몇 개일까?" the third capture is 꼭짓점 and gives "vertices", the second picks
 * "prism" over "pyramid", and the first is looked up in PRISM_PREFIX_WORDS. The keys must cover
 * the part names in that row's pattern.
 */
const SOLID_PARTS = { 꼭짓점: "vertices", 모서리: "edges", 면: "faces" };

/** Runs first and rewrites its phrase wherever it stands. */
export const PHRASE_ROWS: readonly PatternRow[] = [row(/(\S+)[을를] 고른 사람/g, "people who chose $1")];

/** Whole labels whose English is computed from the captured word or number. */
export const COMPUTED_WORD_LABEL_ROWS: readonly PatternRow[] = [
  row(/^(\d{1,2})월$/, monthLabel),
  row(/^(\d+)반$/, "Class $1"),
  row(/^(\d+)일$/, "Day $1"),
  row(/^(\d+)시$/, "$1 o'clock"),
  row(/^(\d+)시 (\d)분$/, "$1:0$2"),
  row(/^(월|화|수|목|금|토|일|월요일|화요일|수요일|목요일|금요일|토요일|일요일)$/, (_m, d) =>
    by(WEEKDAYS, d),
  ),
  row(
    /^(사과|포도|딸기|수박|귤|배|바나나|복숭아|축구|농구|수영|야구|피구|배구|줄넘기|햄스터|강아지|고양이|앵무새|토끼|물고기|거북|쿠키|프레첼|컵케이크|도넛|만화책|동화책|위인전|과학책|책 읽기|게임|운동|치킨|피자|떡볶이|햄버거|김밥|봄|여름|가을|겨울)$/,
    (_m, w) => by(CATEGORY_LABELS, w),
  ),
  row(
    /^(좋아하는 (?:운동|과일|계절|간식|음식|책)|기르고 싶은 동물|모은 스티커|반별 학생 수|기른 콩나무 키|요일별 방문자|교실 온도|키의 변화|월별 강수량|(?:빨간|파란|노란|초록|보라|하얀) 끈)$/,
    (_m, w) => by(CATEGORY_LABELS, w),
  ),
  row(/^(\S+?)[이가] 더 커$/, "$1 is bigger"),
];

/** Whole prompts whose English is computed. */
export const COMPUTED_WORD_PROMPT_ROWS: readonly PatternRow[] = [
  row(
    /^(삼각|사각|오각|육각|칠각|팔각)(기둥|뿔)의 (꼭짓점|모서리|면)[은는] 몇 개일까\?$/,
    (_m, prefix, solid, part) =>
      `How many ${by(SOLID_PARTS, part)} does a ${PRISM_PREFIX_WORDS.get(prefix ?? "") ?? prefix} ${solid === "기둥" ? "prism" : "pyramid"} have?`,
  ),
];

/** Hand-written whole-prompt templates. */
export const PROMPT_TEMPLATE_ROWS: readonly PatternRow[] = [
  // A child who had some objects and got more.
  row(
    /^(\S+?)[은는] ([^\n]+?)[을를] 몇 (\S+) 가지고 있었어요\.\n(\d+)\3[을를] 더 받아 (\d+)\3[이가] 됐어요\.\n처음에 몇 \3였을까요\?$/,
    "$1 had some $2.\nAfter getting $4 more there were $5.\nHow many were there at first?",
  ),
  row(
    /^(\S+?)에게 ([^\n]+?) (\d+)(자루|개|권|장|마리)가 있었어요\.\n(\d+)\4[을를] 더 받았어요\.\n모두 몇 \4일까요\?$/,
    "$1 had $3 $2.\nThen $5 more were received.\nHow many in all?",
  ),
  row(
    /^밖에 (\d+)(마리|개),\n상자 속에 (\d+)\2(?:이)?야\.\n다 꺼내면 몇 \2\?$/,
    "There are $1 outside\nand $3 in the box.\nHow many in all when you take them out?",
  ),
  row(
    /^([^\n]+?) (\d+)개를 똑같이 (\d+)개씩 묶으면\n남는 것은 몇 개일까\?$/,
    "Put $2 $1 into groups of $3.\nHow many are left over?",
  ),
  row(
    /^어떤 수를 (\d+)(?:으로|로) 나누었더니\n몫이 (\d+), 나머지가 (\d+)(?:이에요|예요|이야|야)\.\n어떤 수는\?$/,
    "A number divided by $1\ngives quotient $2 and remainder $3.\nWhat is the number?",
  ),
  row(/^(\d+(?:\.\d+)?)[과와] (\d+(?:\.\d+)?)[은는] 어떤 관계일까\?$/, "How do $1 and $2 compare?"),
  row(
    /^연필 (\d+)자루가 (\d+)00원이야\.\n같은 연필 (\d+)자루는 얼마일까\? \(원\)$/,
    "$1 pencils cost $200 won.\nHow much do $3 of the same pencils cost? (won)",
  ),
  row(
    /^작년에는 (\d+)%,\n올해는 (\d+)%였어요\.\n비율이 늘었을까\(⬆️\) 줄었을까\(⬇️\)\?$/,
    "Last year it was $1% and this year $2%.\nDid it go up (⬆️) or down (⬇️)?",
  ),
  row(
    /^곱셈표의 대각선을 봐!\n([^\n]+)\n(\d+) × (\d+)[은는]\?$/,
    "Look at the diagonal of the times table!\n$1\nWhat is $2 × $3?",
  ),
  row(/^(\d+)만은 (\d+)의 몇 배일까\?$/, (match, a, b) =>
    a === "1" && b === "1000" ? "Ten thousand is how many times one thousand?" : match,
  ),
  row(
    /^(\d+)\/(\d+)[을를] 소수로 쓰면 0\.□(?:이)?야\.\n□[는은]\?$/,
    "Written as a decimal, $1/$2 is 0.□.\nWhat is □?",
  ),
  row(
    /^(\d+)kg (\d+)g에서 (\d+)g[을를] 덜어내면\n몇 g일까\?$/,
    "Take $3 g away from $1 kg $2 g.\nHow many grams are left?",
  ),
  row(/^규칙을 찾아보세요\.\n([\d, ]+), 다음 수는\?$/, "Find the rule.\n$1, what comes next?"),
  row(
    /^(\d+)원짜리 장난감을\n(\d+)% 할인해서 팔아요\.\n할인된 가격은 얼마일까요\?$/,
    "A $1-won toy is\n$2% off.\nWhat is the sale price (won)?",
  ),
  row(/^(\d+)[을를] 가장 가까운 백으로\n반올림한 수는\?$/, "What is $1 rounded to the nearest hundred?"),
  row(
    /^(\d+)보다 크고 (\d+)보다 작은 수를\n모두 골라 봐!$/,
    "Pick every number greater than $1\nand less than $2!",
  ),
  row(
    /^숫자 카드 ([\d, ]+)[이가] 있어\.\n만들 수 있는 가장 큰 다섯 자리 수는\?$/,
    (_m, cards) =>
      `You have the number cards ${joinListEn(cards)}.\nWhat is the biggest five-digit number you can make?`,
  ),
  row(/^1\/□ 이에요\. □는\?$/, "1/□. What number goes in □?"),
  row(
    /^가장 (많은|적은) 것은 몇 (?:개|권|마리|자루|장)일까요?\?$/,
    (_m, most) => `How many are in the ${most === "많은" ? "biggest" : "smallest"} group?`,
  ),
  row(
    /^(가로|세로|높이|밑변)[은는] 몇 cm일까요?\?$/,
    (_m, side) => `How many cm is the ${by(SIDE_EN, side)}?`,
  ),
  row(
    /^한 봉지에 (\d+(?:\.\d+)?) ?kg인 쌀이 (\d+)봉지 있어요\.\n모두 몇 kg일까요\?\n0\.1이 몇 개인 수일까요\?$/,
    "There are $2 bags of rice, each weighing $1 kg.\nHow many tenths (0.1) are in their total weight in kilograms?",
  ),
  row(
    /^(그림그래프|막대그래프|띠그래프|꺾은선그래프|원그래프)에서 가장 많은 것은\?$/,
    (_m, graph) => `What is the biggest part of the ${by(GRAPH_EN, graph)}?`,
  ),
  row(/^원 모양은 몇 개일까\?$/, "How many circles are there?"),
  row(/^(\S+) 모양은 몇 개일까\?$/, "How many $1 shapes are there?"),
  row(/^도형을 뒤집었어\.\n변하지 않는 것은\?$/, "The shape was flipped.\nWhat does not change?"),
  // the ordinal words under a row of pictures
  row(/^첫째(?: (?:둘|셋|넷|다섯|여섯|일곱|여덟|아홉|열)째)*$/, (line) =>
    line
      .split(" ")
      .map((_, i) => ordinalEn(i + 1))
      .join(" "),
  ),
  row(
    /^(왼쪽|오른쪽)에서 몇째일까\?$/,
    (_m, side) => `Which position is it from the ${side === "왼쪽" ? "left" : "right"}?`,
  ),
  row(/^(\S+?) (\d+)(?:개|마리)를\n(?:놓아 줘|담아 줘)!$/, "Place $2 $1!"),
  row(/^(\d+)(?:개|마리)보다\n(?:하나|한 마리) 더 놓아 줘!$/, "Place one more\nthan $1!"),
  row(
    /^띠그래프예요\.\n(\S+?)[와과] (\S+?)[을를] 합하면\n전체의 몇 %일까요\?$/,
    "This is a strip graph.\nWhat percent of the whole are $1 and $2 together?",
  ),
  // A friend's claim: the division with a remainder before the general claim.
  row(
    /^친구가 (\d+) ÷ (\d+) = (\d+)…(\d+)(?:이)?라고 했어(?:요)?\.\n무엇이 잘못됐을까(?:요)?\?$/,
    "A friend said $1 ÷ $2 = $3 R$4.\nWhat is wrong?",
  ),
  row(
    /^친구가 ([^\n]+?)(?:이)?라고 했어(?:요)?\.\n(?:어디가 틀렸을까|무엇이 잘못됐을까|어디가 잘못됐을까)(?:요)?\?$/,
    "A friend said $1.\nWhat is wrong?",
  ),
];

/**
 * Array order is priority, and a row sees whatever text earlier rows have left. PHRASE_ROWS comes
 * first and is not anchored: "사과를 고른 사람" turns into "people who chose 사과", so rows after it have
 * to expect that mixed wording. Order matters inside a section too: "원 모양은 몇 개일까?" also fits the
 * general "(\S+) 모양" row, which would give "How many 원 shapes are there?" if it stood before the
 * circle row. The spreads copy the sections when the module loads, so the lists declared here must
 * stay above this one.
 */
export const CUSTOM_PROMPT_PATTERNS: readonly PatternRow[] = [
  ...PHRASE_ROWS,
  ...SENTENCE_ROWS,
  ...OLYMPIAD_PROMPT_PATTERNS,
  ...SKILL_NAME_PATTERNS,
  ...SKILL2_NAME_PATTERNS,
  ...ADDON_NAME_PATTERNS,
  ...LABEL_ROWS,
  ...COMPUTED_LABEL_ROWS,
  ...COMPUTED_WORD_LABEL_ROWS,
  ...COMPUTED_CHOICE_PROMPT_ROWS,
  ...COMPUTED_PROMPT_ROWS,
  ...COMPUTED_WORD_PROMPT_ROWS,
  ...PROMPT_TEMPLATE_ROWS,
];

/** The first three lines of a prompt; the rest stays for the later rows. */
export const PROMPT_OPENING_ROWS: readonly PatternRow[] = [
  row(
    /^([^\n]{1,24}?)[이가] ([^\n]{1,24}?)보다 길고\n\2[이가] ([^\n]{1,24}?)보다 길어요\.\n가장 긴 것은\?/,
    "$1 is longer than $2,\nand $2 is longer than $3.\nWhich is the longest?",
  ),
];

/**
 * The opening row goes last because its pattern has no end anchor: it rewrites three lines and
 * leaves whatever follows. Placed earlier, it would turn the start of a longer prompt into
 * English, and a row written for that whole Korean prompt could no longer match. Its
 * back-reference demands that the middle name be repeated: "연필이 자보다 길고", then "자가 풀보다 길어요." and
 * the question give "연필 is longer than 자,", "and 자 is longer than 풀." and "Which is the longest?".
 * The names themselves stay Korean at this point.
 */
export const PRIORITY_PROMPT_PATTERNS: readonly PatternRow[] = [
  ...CUSTOM_PROMPT_PATTERNS,
  ...PROMPT_OPENING_ROWS,
];
