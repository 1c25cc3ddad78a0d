/*
 * Draws problems from the lists with a fixed random seed and checks that their hint steps and
 * worked explanations suit the task being asked. Two tables drive most of the hint checks: one
 * pairs a task with a line the first two steps must drop and one they must hold, the other does
 * the same for the third step with patterns in Korean and English. The remaining tests read the
 * same draw for rules that cut across tasks, such as hints not giving away the value asked for.
 * Language is a saved setting shared by every helper, so text is built after switching to the
 * language in which the problem was drawn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { STAND_IN_LINES, STRATEGY_CARDS } from "../engine/strategyCards";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/**
 * Spreads the stored settings first so that just the language changes; saving a bare object with
 * `lang` would drop the other settings.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
// The helpers leave their last language in the saved settings. Going back to Korean after each
// test matters because several tests call explainProblem without setting a language and compare
// its result with Korean text.
afterEach(() => setLanguage("ko"));

/**
 * Switches the language before the ladder is built, not just before it is localized, so both
 * stages see the same setting. The setting stays switched after the return.
 */
function shown(problem: Problem, lang: Language): string[] {
  setLanguage(lang);
  return hintLadder(problem).map((step) => localizeText(step));
}

/**
 * Turns a Korean line from the tables into the form it has on screen in `lang`, so that it can be
 * compared with what `shown` returns. Both go through localizeText, which is why the tables need
 * no English copy of each line. Like `shown`, it leaves the language switched.
 */
function inLanguage(text: string, lang: Language): string {
  setLanguage(lang);
  return localizeText(text);
}

/** Each quoted task: the line that taught another task, and the line that teaches this one. */
const CASES: readonly [string, RegExp, string, string][] = [
  [
    "an arrow turned one way, then the other",
    /시계 방향으로[^?]*\d+번[^?]*시계 반대 방향으로[^?]*\d+번/,
    "구할 것에 표시해요.",
    "반대로 한 번 돌리면 한 번이 지워지니, 많은 쪽 횟수에서 적은 쪽을 빼요.",
  ],
  [
    "a shape flipped twice the same way",
    /두 번 뒤집/,
    "구할 것에 표시해요.",
    "같은 방향으로 한 번 더 뒤집으면 처음 모양으로 돌아와요.",
  ],
  [
    "speeds per hour and per minute compared",
    /1시간에[^?]*1분에[^?]*더 빠른/,
    "나머지 시간을 더해 걸린 시간을 구해요.",
    "1시간에 가는 거리를 m로 바꾸고 60으로 나누어, 1분에 가는 거리로 나타내요.",
  ],
  [
    "everyone shaking hands once",
    /서로 한 번씩 악수/,
    "나머지를 차례로 바꾸며 경우를 세어요.",
    "첫째 친구가 나머지 친구들과 한 번씩 하는 악수를 세어요.",
  ],
  [
    "a number as sums of consecutive numbers",
    /연속한 자연수 두 개 이상의\s*합으로/,
    "나머지를 차례로 바꾸며 경우를 세어요.",
    "시작하는 수마다 다음 수를 차례로 더해, 합이 나타내려는 수와 같은지 봐요.",
  ],
  [
    "an odd run of consecutive numbers summed",
    /연속(?:한|하는) (?:자연수 [357]개|(?:세|다섯) 자연수)를 더했더니/,
    "직접 연결되는 정보와 단위를 찾아요.",
    "합은 가운데 수 × 수의 개수이니, 합을 개수로 나누어 가운데 수를 구해요.",
  ],
  [
    "a table read by its rows",
    /^x-g2-table-read$/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "묻는 항목이 있는 줄에서 수를 찾아요.",
  ],
  [
    "a surveyed total",
    /표로 나타냈어요\.\n조사한 것은 모두/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "항목마다의 수를 빠짐없이 모두 더해요.",
  ],
  [
    "a table's blank",
    /조사한 표예요\.\n\?에 들어갈/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "합계에서 아는 수를 빼서 빈칸의 수를 구해요.",
  ],
  [
    "the largest count read from a table",
    /^sort-table$/,
    "왼쪽 위처럼 시작할 곳을 하나 정해요.",
    "항목마다의 수를 서로 비교해요.",
  ],
  [
    "choosing a kind of graph",
    /어떤 그래프가 알맞을까요|^x-g4-graph-kind$/,
    "묻는 항목의 값을 찾아 비교해요.",
    "막대그래프는 항목끼리 비교할 때, 꺾은선그래프는 시간에 따라 변하는 모습을 볼 때 알맞아요.",
  ],
  [
    "what circumference ÷ diameter always is",
    /^circle-pi$/,
    "반지름과 지름 중 무엇이 주어졌는지 봐요.",
    "원의 크기가 달라도 원주 ÷ 지름은 늘 약 3.14예요.",
  ],
  [
    "a circle's area",
    /반지름이 \d+ ?cm인 원의 넓이/,
    "지름은 반지름의 2배로 구해요.",
    "원의 넓이는 반지름 × 반지름 × 원주율로 구해요.",
  ],
  [
    "a diameter from the circumference",
    /한 바퀴 구르면|원주가 [\d.]+cm인 원[\s\S]*지름은 몇/,
    "지름은 반지름의 2배로 구해요.",
    "원주 = 지름 × 원주율이니 지름은 원주 ÷ 원주율로 구해요.",
  ],
  [
    "a circumference from the radius",
    /^x-g6-circum$/,
    "원주 ÷ 지름을 원주율이라고 해요.",
    "지름은 반지름의 2배로 구해요.",
  ],
  [
    "a length changed into another unit",
    /^x-g3-cm-to-mm$/,
    "물건의 한쪽 끝을 눈금 0에 맞춰요.",
    "1 cm = 10 mm, 1 m = 100 cm처럼 단위 사이의 관계를 먼저 써요.",
  ],
  [
    "a survey with no table",
    /^we-table-most$/,
    "제목을 읽고 무엇을 나타내는지 알아봐요.",
    "항목마다의 수를 서로 비교해요.",
  ],
  [
    "a survey in a line",
    /조사했어요\.\n🍎/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "항목마다의 수를 빠짐없이 모두 더해요.",
  ],
  [
    "two columns of one total",
    /^wb-g4-double-table-equal$/,
    "합계에서 아는 수를 빼서 빈칸의 수를 구해요.",
    "두 합계가 같으니, 그 합계에서 아는 수를 빼서 빈칸의 수를 구해요.",
  ],
  [
    "a graph's sure claims",
    /^reason-data-conclusion$/,
    "구할 것에 표시해요.",
    "보기의 말이 그래프의 수만으로 확인되는지 하나씩 따져요.",
  ],
  [
    "a graph of ○ marks added up",
    /^x-g2-graph-total$/,
    "단위와 눈금 한 칸의 크기를 확인해요.",
    "○ 하나가 얼마를 나타내는지 확인하고, 항목마다 ○를 세어요.",
  ],
  ["a beaker's marks", /^x-g1-beaker$/, "저울이나 그릇의 단위를 확인해요.", "비커 눈금의 단위를 확인해요."],
  [
    "a triangle named by its angles",
    /^x-g4-tri-kind$/,
    "변과 꼭짓점의 수를 세어요.",
    "가장 큰 각을 직각(90°)과 견주어요.",
  ],
  [
    "turns counted to a full turn",
    /^move-turn$/,
    "한 꼭짓점을 골라 어디로 가는지 따라가요.",
    "한 번에 돌리는 각을 몇 번 더하면 360°가 되는지 세어요.",
  ],
  [
    "a turn undone, with no shape drawn",
    /^wb-g4-turn-back$/,
    "한 꼭짓점을 골라 어디로 가는지 따라가요.",
    "되돌리려면 같은 각만큼 반대 방향으로 돌려요.",
  ],
  [
    "counts listed one for each bowl, the biggest asked",
    /^wb-g1-cup-most$/,
    "한 묶음에 몇 개인지 찾아요.",
    "수마다 자릿수가 몇 자리인지 먼저 봐요.",
  ],
  [
    "two containers filled with one cup",
    /^wt-compare-capacity$/,
    "저울이나 그릇의 단위를 확인해요.",
    "그릇마다 컵으로 몇 번 부었는지 찾아요.",
  ],
  [
    "the second biggest of a list",
    /^x-g1-rank$/,
    "이웃한 두 수의 차이를 구해요.",
    "수마다 자릿수가 몇 자리인지 먼저 봐요.",
  ],
  [
    "the price of one litre from a total",
    /^wl-g6-gas-price$/,
    "한 묶음에 몇 개인지 찾아요.",
    "구할 것에 표시해요.",
  ],
  [
    "things done in a told order",
    /^wv-clothes-order$/,
    "같은 그림 묶음이 다시 시작하는 곳까지 따라가 보자.",
    "먼저 하는 일과 그다음에 하는 일을 말해 보자.",
  ],
  [
    "a bar to build, a space for one",
    /^build-graph-unit-one$/,
    "무엇을 조사했는지와 그 단위를 먼저 읽어요.",
    "한 칸씩 세며 나타낼 수만큼 칸을 칠해요.",
  ],
  [
    "a bar to build, a space for more than one",
    /^build-graph-scale-two$/,
    "무엇을 조사했는지와 그 단위를 먼저 읽어요.",
    "나타낼 수를 한 칸의 크기로 나누어 칠할 칸 수를 구해요.",
  ],
  [
    "the fact whose product is a number",
    /^x-mul-find$/,
    "한 묶음에 몇 개인지 찾아요.",
    "계산한 곱이 문제의 수와 같은지 견주어요.",
  ],
  [
    "a cell of a times table",
    /^gugudan-table-blank$/,
    "한 묶음에 몇 개인지 찾아요.",
    "두 수를 곱하면 빈칸의 수가 돼요.",
  ],
  [
    "a bare product of a two-digit number",
    /^wt-carry-twice$/,
    "구할 것에 표시해요.",
    "올림한 수는 바로 윗자리의 곱에 더해요.",
  ],
  [
    "turns of one size added up",
    /^(?:x-g4-rot-deg|wb-g4-turn-degree)$/,
    "구할 것에 표시해요.",
    "한 번에 돌린 각을 돌린 횟수만큼 더해요.",
  ],
  [
    "a turn made up to a full turn",
    /^(?:x-g4-rot-back|x-g4-rot-same)$/,
    "구할 것에 표시해요.",
    "360°에서 이미 돌린 각을 빼면 남은 각이에요.",
  ],
  [
    "so many spaces of a told scale",
    /^(?:x-g2-graph-unit|x-g4-bar-unit|wb-g4-bar-scale)$/,
    "구할 것에 표시해요.",
    "한 칸이 나타내는 수에 칸 수를 곱해요.",
  ],
  [
    "the spaces for an amount on a told scale",
    /^(?:ws-table-to-graph|wv-table-and-graph)$/,
    "구할 것에 표시해요.",
    "나타낼 수를 한 칸의 크기로 나누어 칠할 칸 수를 구해요.",
  ],
  [
    "a round solid's flat faces",
    /^x-g1-face$/,
    "밑면의 모양과 변의 수를 찾아요.",
    "그 모양을 떠올려 평평한 면과 둥근 면을 찾아요.",
  ],
  [
    "a thing matched to a solid",
    /^solid-match$/,
    "구할 것에 표시해요.",
    "그 모양을 떠올려 평평한 면과 둥근 면을 찾아요.",
  ],
  [
    "parallel lines",
    /^quad-parallel$/,
    "변과 꼭짓점의 수를 세어요.",
    "평행선 사이의 거리는 수직인 선분의 길이예요.",
  ],
  [
    "parallel lines, in a drill",
    /^x-g4-para-dist$/,
    "변과 꼭짓점의 수를 세어요.",
    "평행선 사이의 거리는 수직인 선분의 길이예요.",
  ],
  [
    "a rhombus by its diagonals",
    /^마름모의 넓이는 두 대각선/,
    "도형의 밑변과 높이를 찾아요.",
    "두 대각선의 길이를 찾아요.",
  ],
  [
    "one length in two units",
    /^wl-g2-unit-longer$/,
    "어느 쪽이 더 많은지 표시해요.",
    "같은 길이를 더 적은 횟수로 잰 단위가 더 길어요.",
  ],
  [
    "a rod off the ruler's 0",
    /^wl-g2-ruler-join$/,
    "물건의 한쪽 끝을 눈금 0에 맞춰요.",
    "시작한 눈금과 끝난 눈금을 찾아요.",
  ],
  [
    "a ruler that starts past 0",
    /^ruler-offset$/,
    "물건의 한쪽 끝을 눈금 0에 맞춰요.",
    "시작한 눈금과 끝난 눈금을 찾아요.",
  ],
  [
    "one cup in two containers",
    /^wt-compare-capacity$/,
    "큰 눈금 사이 한 칸의 크기를 구해요.",
    "같은 컵으로 더 많이 부은 그릇에 물이 더 많이 들어가요.",
  ],
  [
    "units of area alone",
    /^area-unit$/,
    "도형의 밑변과 높이를 찾아요.",
    "1 m는 100 cm이므로 1 m²는 100 × 100 = 10000 cm²예요.",
  ],
  [
    "minutes and seconds added",
    /^x-g3-time-sum$/,
    "시작한 시각과 끝난 시각을 찾아요.",
    "분은 분끼리, 초는 초끼리 더하거나 빼요.",
  ],
  [
    "the angle of a clock's hands",
    /^wr-clock-angle$/,
    "정각까지 몇 분인지 먼저 구해요.",
    "시계의 숫자 한 칸 사이는 30°예요.",
  ],
  [
    "a hand span laid down again and again",
    /^ruler-unit$/,
    "물건의 한쪽 끝을 눈금 0에 맞춰요.",
    "단위 하나의 길이와 잰 횟수를 찾아요.",
  ],
  [
    "1 cm counted along a pencil",
    /^wl-g2-count-cm$/,
    "다른 쪽 끝이 가리키는 눈금을 읽어요.",
    "단위 하나의 길이에 잰 횟수를 곱해요.",
  ],
  [
    "a digit card turned and flipped",
    /^wb-g4-card-flip-diff$/,
    "한 꼭짓점을 골라 어디로 가는지 따라가요.",
    "숫자마다 움직인 뒤의 모양을 하나씩 떠올려요.",
  ],
  [
    "letters flipped",
    /^wb-g4-letter-flip-same$/,
    "한 꼭짓점을 골라 어디로 가는지 따라가요.",
    "글자마다 움직인 뒤의 모양을 떠올려 처음 모양과 견주어요.",
  ],
  ["paint covering a wall in m²", /^ws-paint-area$/, "도형의 밑변과 높이를 찾아요.", "구할 것에 표시해요."],
  [
    "the width of a cylinder's unrolled side",
    /^cyl-net-width$/,
    "밑면이 될 면을 하나 정해요.",
    "옆면의 가로는 밑면의 둘레(원주)와 같고, 세로는 원기둥의 높이와 같아요.",
  ],
  [
    "a base found from the unrolled side",
    /^x-g6-cyl-net$/,
    "구할 것에 표시해요.",
    "옆면의 가로는 밑면의 둘레(원주)와 같고, 세로는 원기둥의 높이와 같아요.",
  ],
  [
    "clock hands set in a straight line",
    /^hands-g4-straight-angle$/,
    "구할 것에 표시해요.",
    "두 바늘 사이에 숫자 칸이 몇 개인지 세어요.",
  ],
  [
    "a weight, a volume or a time changed into another unit",
    /^(wt-kg|x-g3-l-ml|x-g3-t-kg|x-g2-day-hour|x-g2-week-day|x-g3-sec-min)$/,
    "구할 것에 표시해요.",
    "작은 단위로 바꿀 때는 곱하고, 큰 단위로 바꿀 때는 나눠요.",
  ],
  [
    "laps around a circular track",
    /^workbook-g6-circle-multiple-laps$/,
    "구할 것에 표시해요.",
    "지름은 반지름의 2배로 구해요.",
  ],
  [
    "a ratio not equal to the given one",
    /^reason-equivalent-ratio$/,
    "한쪽이 몇 배로 변했는지 찾아요.",
    "두 항에 같은 수를 곱하거나 나누어요.",
  ],
  [
    "heights compared in sentences",
    /^oly-g2-order$/,
    "사람과 항목으로 표를 그려요.",
    "키가 큰 사람부터 한 줄로 이어 순서를 만들어요.",
  ],
  [
    "one liar among four heights",
    /^oly-g5-liar$/,
    "사람과 항목으로 표를 그려요.",
    "한 사람씩 거짓말을 했다고 놓고, 나머지 말이 모두 참인 순서를 만들어 봐요.",
  ],
  [
    "an angle of a triangle worked out",
    /^x-g4-tri-third$/,
    "변과 꼭짓점의 수를 세어요.",
    "삼각형 세 각의 합은 180°, 사각형 네 각의 합은 360°예요.",
  ],
];

/** Each quoted task's third step: what taught another task, and what teaches this one, by language. */
const THIRD_STEPS: readonly [RegExp, Record<Language, [gone: RegExp, there: RegExp]>][] = [
  [
    /^x-g5-rhombus-other$/,
    {
      ko: [/두 대각선 .* 곱해 보자/, /넓이 \d+ cm²에 2를 곱하고, 아는 대각선 \d+ cm로 나누어/],
      en: [
        /Multiply the two diagonals/,
        /Multiply the area \d+ cm² by 2, then divide by the diagonal you know, \d+ cm/,
      ],
    },
  ],
  [
    /^x-g5-trap-height$/,
    {
      ko: [/그다음 높이/, /넓이 \d+ cm²에 2를 곱하고, 윗변과 아랫변의 합 \d+ \+ \d+(?:로|으로) 나누어/],
      en: [/then use the height/, /divide by the sum of the bases, \d+ \+ \d+/],
    },
  ],
  [
    /^x-g4-tri-third$/,
    {
      ko: [/주어진 두 각/, /180°에서 주어진 각 \d+°를 빼고, 남은 크기를 2로 나누어/],
      en: [
        /Add the two given angles/,
        /Take the given angle \d+° away from 180°, then divide what is left by 2/,
      ],
    },
  ],
  [
    /^(x-g5-avg-same|wb-g5-average|kc-average-of-list)$/,
    {
      ko: [/옆에 그것이 무엇을/, /(?:을|를) 모두 더한 다음, 값이 \d+개이니 \d+(?:로|으로) 나누어/],
      en: [/Next to/, /then divide by \d+, the number of values/],
    },
  ],
  [
    /^(x-g5-avg-sum|wb-g5-average-missing)$/,
    {
      ko: [/옆에 그것이 무엇을/, /평균 \d+에 \d+(?:을|를) 곱해서, 모두 더한 합부터/],
      en: [/Next to/, /Multiply the average \d+ by the number of values, \d+, to find the total first/],
    },
  ],
  [
    // one more joins: the new total less the old one, not the old total alone
    /^x-g5-avg-newcomer$/,
    {
      ko: [/옆에 그것이 무엇을/, /새 합계 \d+ × \d+[을를] 먼저 구하고, 처음 합계 \d+ × \d+[을를] 빼 보자/],
      en: [/Next to/, /Find the new total, \d+ × \d+, first, then take away the old total, \d+ × \d+/],
    },
  ],
  [
    /^chance-number$/,
    {
      ko: [/옆에 그것이 무엇을/, /일어날 수 있는 경우를 모두 쓰고/],
      en: [/Next to/, /Write every case that can happen/],
    },
  ],
  [
    /^x-g2-cm-to-m$/,
    {
      ko: [/먼저 쓰고/, /1 m는 100 cm와 같아\./],
      en: [/Write down/, /1 m is 100 cm, so/],
    },
  ],
  [
    /^(ruler-unit|wl-g2-count-cm)$/,
    {
      ko: [/먼저 쓰고/, /단위 하나의 길이 \d+ cm에 잰 횟수 \d+번을 곱해 보자/],
      en: [/Write down/, /Multiply the length of one unit, \d+ cm, by the number of times it fits, \d+/],
    },
  ],
  [
    /^x-g3-beaker-half$/,
    {
      ko: [/주어진 것 하나와/, /비커의 물 높이 눈금을 먼저 읽고, 그 양을 2로 나누어/],
      en: [/one given thing/, /read the water level on the beaker, then divide that amount by 2/],
    },
  ],
  [
    /^x-g3-scale-goal$/,
    {
      ko: [/먼저 쓰고/, /저울이 가리키는 눈금을 먼저 읽고, \d+ g까지 얼마나 모자라는지/],
      en: [/Write down/, /read the mark the scale points to, then find how much is missing to reach \d+ g/],
    },
  ],
  [
    /^reason-equivalent-ratio$/,
    {
      ko: [/먼저 쓰고/, /보기마다 전항을 \d+(?:로|으로) 나누고 후항을 \d+(?:로|으로) 나누어/],
      en: [/Write down/, /For each choice, divide its first term by \d+ and its second term by \d+/],
    },
  ],
  [
    /^graph-condition$/,
    {
      ko: [
        /옆에 그것이 무엇을/,
        /항목마다 값을 \d+[가-힣]*(?:과|와) 하나씩 비교해서, \d+[가-힣]*보다 (?:많은|적은) 것에만/,
      ],
      en: [/Next to/, /Compare each item's value with \d+.*, circle only the ones (?:above|below) it/],
    },
  ],
  [
    /^x-g4-line-span$/,
    {
      ko: [
        /옆에 그것이 무엇을/,
        /그래프에서 \d+일(?:과|와) \d+일의 값을 읽어 옆에 쓰고, 큰 값에서 작은 값을 빼/,
      ],
      en: [/Next to/, /Read the values at day \d+ and day \d+ on the graph/],
    },
  ],
  [
    /어떤 그래프가 알맞을까요|^x-g4-graph-kind$/,
    {
      ko: [/그 값과 단위를/, /보기의 그래프마다 무엇을 잘 보여 주는지/],
      en: [/its value and unit/, /Next to each graph in the choices/],
    },
  ],
  [
    /^(x-g3-t-kg|x-g2-day-hour|x-g2-week-day|x-g3-cm-to-mm)$/,
    {
      ko: [
        /먼저 쓰고/,
        /^1\s?\S+(?:은|는) \d+\s?\S+(?:이에요|예요)\. \d+\s?\S+(?:이|가) \d+번 있으니 \d+ × \d+(?:을|를) 계산해 보자\.$/,
      ],
      en: [/Write down/, /^1 \w+ is \d+ \w+, so work out \d+ × \d+ to find how many \w+ are in \d+ \w+\.$/],
    },
  ],
  [
    /^(x-g2-hour-min|x-g3-sec-min)$/,
    {
      ko: [/먼저 쓰고/, /^1(?:시간|분)(?:은|는) 60(?:분|초)(?:과|와) 같아\./],
      en: [/Write down/, /^1 (?:hour|minute) is 60 (?:minutes|seconds), so split/],
    },
  ],
  [
    /^x-g4-quad-fourth$/,
    {
      ko: [/먼저 쓰고/, /\d+° × 3으로 세 각의 합을 먼저 구하고, 360°에서 빼/],
      en: [/Write down/, /Work out \d+° × 3 for the three equal angles first, then subtract it from 360°/],
    },
  ],
  [
    /^(workbook-g4-three-angles-line|wb-g4-angle-straight)$/,
    {
      ko: [/먼저 쓰고|주어진 것 하나와/, /180°에서 (?:빼|주어진 각 \d+°를 빼)/],
      en: [/Write down|one given thing/, /(?:from|away from) 180°/],
    },
  ],
  [
    /^ws-compare-two-lines$/,
    {
      ko: [/옆에 그것이 무엇을/, /늘어난 만큼을 \d+ − \d+, \d+ − \d+(?:로|으로) 하나씩 구해/],
      en: [/Next to/, /Work out how much each one grew, \d+ − \d+ and \d+ − \d+, then compare/],
    },
  ],
  [
    /^oly-g6-oddfactors$/,
    {
      ko: [/먼저 쓰고/, /같은 수를 두 번 곱한 수를 차례로 쓰고, \d+까지 몇 개인지/],
      en: [/Write down/, /Write 1 × 1, 2 × 2, 3 × 3, … in order, and count how many of them are up to \d+/],
    },
  ],
  [
    /^(graph-make|graph-unit|we-picto-draw)$/,
    {
      ko: [/옆에 그것이 무엇을/, /\d+\S*씩 묶어 보자\. 한 묶음이 큰 (?:○|그림) 1개/],
      en: [/Next to/, /Split \d+ into groups of \d+\. Each group is one big (?:○|picture)/],
    },
  ],
  [
    /^x-g2-graph-unit$/,
    {
      ko: [/옆에 그것이 무엇을/, /한 칸은 \d+명이에요\. \d+칸이면 \d+ × \d+(?:을|를) 계산해 보자/],
      en: [/Next to/, /One space stands for \d+ people, so work out \d+ × \d+/],
    },
  ],
  [
    // a scale step is a space of the bar, as the prompt says, and stands for people
    /^x-g4-bar-unit$/,
    {
      ko: [/한 칸은 \d+이에요/, /한 칸은 \d+명이에요\. \d+칸이면 \d+ × \d+(?:을|를) 계산해 보자/],
      en: [/square/, /One space stands for \d+ people, so work out \d+ × \d+/],
    },
  ],
  [
    /^bar-draw$/,
    {
      ko: [/옆에 그것이 무엇을/, /칸 수를 먼저 세고, 거기(?:에서|에) \d+칸을 (?:빼|더해)/],
      en: [/Next to/, /First count the squares of the bar it is compared with, then (?:take away|add) \d+/],
    },
  ],
  [
    /^(cyl-net-width|x-g6-cyl-net)$/,
    {
      ko: [/먼저 쓰고/, /옆면의 가로.*밑면의 둘레예요/],
      en: [/Write down/, /The width of the side.* is the distance around the base/],
    },
  ],
  [
    /^wb-g6-cylinder-net-width$/,
    {
      ko: [/먼저 쓰고/, /옆면의 세로는 원기둥의 높이와 같아요/],
      en: [/Write down/, /The height of the side is the height of the cylinder/],
    },
  ],
  [
    /^hands-g4-(straight|right)-angle$/,
    {
      ko: [/주어진 것 하나와|먼저 쓰고/, /두 바늘이 (?:90|180)°를 이루려면 숫자 [36]칸만큼 벌어져야/],
      en: [/one given thing|Write down/, /To make (?:90|180)°, the hands must be [36] numbers apart/],
    },
  ],
  [
    /^(wr-clock-angle|wb-g4-clock-two)$/,
    {
      ko: [/먼저 쓰고/, /12(?:와|,) 짧은바늘.*작은 쪽 숫자 칸을 세어 30°를 곱/],
      en: [/Write down/, /count the number spaces on the smaller side between .*multiply (?:each )?by 30°/i],
    },
  ],
  [
    /^workbook-g6-circle-multiple-laps$/,
    {
      ko: [/먼저 쓰고/, /반지름 \d+ m를 두 배 해서 지름을 구하고, 한 바퀴의 길이\(원주\)부터/],
      en: [/Write down/, /Double the radius, \d+ m, to find the diameter/],
    },
  ],
  [
    /^(oly-guide-average-balance|ws-average-two)$|국어, 수학, 영어 점수의 평균/,
    {
      ko: [/옆에 그것이 무엇을/, /평균 \d+에 [2-9](?:을|를) 곱해서, 모두 더한 합부터/],
      en: [/Next to/, /Multiply the average \d+ by the number of values, [2-9], to find the total first/],
    },
  ],
  [
    /^oly-g2-rect$/,
    {
      ko: [/표의 첫 칸/, /1×1, 1×2, [\d×, ]*크기를 차례로 세자/],
      en: [/first cell of the table/, /Count the 1×1, 1×2,? /],
    },
  ],
];

// The body of a describe block runs while tests are being collected, so the draw below is finished
// before the first test starts and is shared by the tests that look for problems.
describe("the quoted geometry, measurement and data tasks", () => {
  // Comes before the draw and before any test localizes a line, so that English text can be asked
  // for in both places.
  installEnglish();
  // The fixed seed makes the draw repeatable: a failure shows the same problem on the next run.
  // Another seed gives other numbers and perhaps other wordings, which can leave a pattern
  // selected by wording with nothing to match.
  seedMathRandom(211);
  const drawn = drawEveryList(1);
  // Ends the seeding as soon as the draw is done, so the tests themselves don't run on the seeded
  // generator.
  unseedMathRandom();
  /** Problems by exact tag (a pattern of ^…$) or by their Korean wording. */
  const find = (pattern: RegExp) =>
    drawn.filter(
      ({ problem }) =>
        pattern.test(String(problem.tag ?? "")) || pattern.test(String(problem.promptKo ?? problem.prompt)),
    );

  // Each row becomes its own test, with the row's first string as its title. A pattern may select
  // several problems, in either language, and each one has to satisfy the row.
  it.each(CASES)(
    "%s: the hints leave the other task's line for one that fits",
    (_name, pattern, gone, there) => {
      const found = find(pattern);
      // Without this, a renamed tag or a reworded prompt would select nothing, the loop would not
      // run, and the row would pass without testing anything.
      expect(found.length).toBeGreaterThan(0);
      for (const { problem, lang } of found) {
        // The problem is read in the language it was drawn in, since its own text and numbers
        // belong to that draw.
        const steps = shown(problem, lang);
        // Passed as the assertion message, because one row can cover many problems and the title
        // alone doesn't tell which of them failed.
        const where = `${problem.tag} ${lang}: ${problem.prompt}`;
        // On an array, toContain compares whole elements, so this bans the exact line and not a
        // longer line that happens to include it. The third step is left out because it is written
        // from the task's own numbers and has its own table.
        expect(steps.slice(0, 2), where).not.toContain(inLanguage(gone, lang));
        // The line may stand in either of the first two places; the order of the two steps is not
        // checked here.
        expect(steps.slice(0, 2), where).toContain(inLanguage(there, lang));
      }
    },
  );

  // The blank is reached in two moves: join the two known addends, then count up from their sum to
  // the total. With addends 7 and 3 and total 15, the first step must join 7 and 3 and the second
  // must count from 10 to 15.
  it("joins the given addends of a sum with a blank, then counts on to the sum", () => {
    const found = find(/^we-three-make-ten$/);
    // Comparing sets demands that both languages turned up in the draw. A plain length check would
    // pass with Korean alone and leave the English wording below untested.
    expect(new Set(found.map(({ lang }) => lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of found) {
      // Takes the first three numbers of the Korean prompt, in reading order, as the two addends
      // and the total. A number added to the prompt ahead of these would shift all three. The
      // Korean prompt is used for English problems too, so one reading order serves both.
      const [a, b, total] = (String(problem.promptKo).match(/\d+/g) ?? []).map(Number);
      const steps = shown(problem, lang);
      // `steps` is an array, so this looks for the full line about comparing rows, which belongs
      // to a different kind of table task.
      expect(steps, problem.prompt).not.toContain(
        inLanguage("줄과 줄을 견주어 몇 개씩 달라지는지 보자.", lang),
      );
      // The expected fragments carry the computed sum a + b, so a hint that names the right
      // addends but counts on from the wrong number still fails.
      const [join, on] =
        lang === "ko"
          ? [`${a}개와 ${b}개를 모으면`, `${a + b}에서 ${total}까지 몇 개 더`]
          : [`Put the ${a} and the ${b} together`, `Count on from ${a + b} to ${total}`];
      // Here the value is a single string, so toContain looks for a fragment and leaves the rest
      // of the sentence free to change.
      expect(steps[0], problem.prompt).toContain(join);
      expect(steps[1], problem.prompt).toContain(on);
    }
  });

  // Two kinds of ordering share one tag: ordering by size, where the hint names the end to start
  // from, and ordering stages of growth or change, where it points to the very first state.
  it("puts things in a told order of size from the smallest or the biggest first", () => {
    // The wording pattern alone could also pick up other tasks that speak of the smallest first,
    // so the tag is checked as well.
    const found = find(/(?:작은|짧은) (?:것|수)부터|점점 커지게/).filter(
      ({ problem }) => problem.tag === "act-order",
    );
    expect(new Set(found.map(({ lang }) => lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of found) {
      const steps = shown(problem, lang);
      const where = `${lang}: ${problem.promptKo}`;
      // Compares the whole first step with the general line that merely says to look everything
      // over, which gives no starting point.
      expect(steps[0], where).not.toBe(
        inLanguage("놓을 것을 모두 살펴보고, 문제가 말하는 차례를 생각해 보자.", lang),
      );
      // Anchored at the start, so the step has to open with the thing to look for. Korean accepts
      // smallest or shortest, of things or of numbers, to fit the different prompts.
      expect(steps[0], where).toMatch(
        lang === "ko" ? /^가장 (?:작은|짧은) (?:것|수)를? ?/ : /^Find the (?:smallest|shortest)/,
      );
      // The second step repeats the same choice on what is left, which is what makes the method
      // work for a list of any length.
      expect(steps[1], where).toMatch(lang === "ko" ? /^남은 것 중에서 가장/ : /^From the ones left/);
    }
    // These prompts speak of growing or becoming, so size is not the key to the order and the hint
    // is held to a different wording.
    const grown = find(/(?:자라는|되는) 순서/).filter(({ problem }) => problem.tag === "act-order");
    expect(grown.length).toBeGreaterThan(0);
    for (const { problem, lang } of grown)
      expect(shown(problem, lang)[0], problem.prompt).toMatch(
        lang === "ko" ? /맨 처음 모습/ : /at the very start/,
      );
  });

  // The row's pattern itself fills the title, as these rows have no name. Most patterns for the
  // wanted step include digits or a fixed fact, so a general sentence that names nothing from the
  // task doesn't pass.
  it.each(THIRD_STEPS)("%s: the third step works with the task's own givens", (pattern, byLang) => {
    const found = find(pattern);
    expect(found.length).toBeGreaterThan(0);
    for (const { problem, lang } of found) {
      // Patterns are kept per language rather than localized from Korean, because these steps have
      // numbers filled in and word order differs between the two languages.
      const [gone, there] = byLang[lang];
      // Index 2 is the third step. A ladder with fewer steps gives undefined here, which cannot
      // match the wanted pattern, so a missing step fails too.
      const third = shown(problem, lang)[2];
      expect(third, `${problem.tag} ${lang}`).not.toMatch(gone);
      expect(third, `${problem.tag} ${lang}`).toMatch(there);
    }
  });

  // Guards against a hint that quotes the answer as though it were given. It runs over the entire
  // draw instead of chosen tags, so a new task with one of these figures is covered once it is
  // drawn.
  it("a length, diagonal, height or angle asked is never a given of the third step, on every list", () => {
    // Counts the problems that really were checked, since the loop skips those without a suitable
    // figure.
    let asked = 0;
    for (const { problem, lang } of drawn) {
      // Figures come in many shapes with different fields, so this one is read as a loose record
      // and each field is tested before use. A problem without a figure becomes an empty record
      // and is skipped below.
      const figure = (problem.figure ?? {}) as unknown as Record<string, unknown>;
      // A figure marks its unknown in one of two ways: a `hideB` flag, which stands for the field
      // "b", or an `ask` field holding the name of the unknown field.
      const hidden = figure.hideB === true ? "b" : figure.ask;
      // Looks up the unknown's real value by that name. With `ask` equal to "h" and `h` equal to
      // 6, the value is 6; if no name is given, it stays undefined and the problem is skipped.
      const value = typeof hidden === "string" ? figure[hidden] : undefined;
      if (!["rhombus", "trap", "tri"].includes(String(figure.kind)) || typeof value !== "number") continue;
      asked++;
      // Triangles here ask for angles, so the degree sign takes the place of a length unit.
      const unit = figure.kind === "tri" ? "°" : String(figure.unit ?? "");
      const third = shown(problem, lang)[2];
      // Matches the value with its unit but not inside another quantity. For 5 and cm, "5 cm" is
      // caught, while "15 cm" and "1.5 cm" are let through by the lookbehind and "5 cm²" by the
      // lookahead. The last matters because an area may share its number with the hidden length
      // and is a proper given.
      expect(third, `${problem.tag} ${lang}`).not.toMatch(new RegExp(`(?<![\\d.])${value}\\s*${unit}(?!²)`));
    }
    // Fails the test if a change to the figure fields makes the loop skip everything.
    expect(asked).toBeGreaterThan(0);
  });

  it("checks fit the task: fewer counts make the longer unit, no 0 mark without a ruler, no table for an order", () => {
    // Picks the first line of the explanation that opens with the Korean word for a check. When
    // there is none it gives an empty string, which passes the bans below but fails the assertions
    // that want some text.
    const checkOf = (problem: Problem) =>
      explainProblem(problem).find((line) => line.startsWith("검산:")) ?? "";
    // Limited to Korean draws, as the expected sentence is Korean. The backreference in the
    // pattern below requires the unit named with the count to be the same one that is then called
    // longer, so swapping the two units fails.
    for (const { problem } of find(/^wl-g2-unit-longer$/).filter((d) => d.lang === "ko")) {
      expect(checkOf(problem)).not.toContain("'더'라는 말만");
      // "3번 만에 쟀으니", never "3번에 쟀으니"
      expect(checkOf(problem)).toMatch(
        /^검산: 같은 끈을 (뼘|클립)으로는 \d+번 만에 쟀으니, 더 적은 횟수로 잰 \1이 더 긴/,
      );
    }
    // Measuring with a hand span or counted centimetres has no ruler whose start could be off the
    // 0 mark, so a warning about that would puzzle the child.
    for (const { problem } of find(/^(ruler-unit|wl-g2-count-cm)$/))
      expect(checkOf(problem)).not.toContain("0이 아닌 곳에서");
    // Both tasks are solved by building an order, so the check has to speak of the conditions and
    // must not send the child back to a table.
    for (const { problem } of find(/^oly-(g2-order|g5-liar)$/)) {
      expect(checkOf(problem)).not.toContain("표");
      expect(checkOf(problem)).toContain("모든 조건과 어긋나지");
    }
  });

  it("checks of nets, models, clock angles and unknowable starts fit their own task", () => {
    // Joins the whole explanation into one text, so the fragments below may come from any of its
    // lines and not just from the check.
    const explained = (pattern: RegExp) =>
      find(pattern)
        .filter((d) => d.lang === "ko")
        .map(({ problem }) => explainProblem(problem).join("\n"));
    // Each row holds a tag pattern, a fragment that must appear and a fragment that must not.
    // Undefined in the middle means the row is just a ban. Some tags appear in several rows, so
    // their explanations must meet all of those rows together.
    const cases: [RegExp, string | undefined, string][] = [
      [/^(box-net-edge|wr-net-perimeter|cyl-net)$/, undefined, "겹치는 면"],
      [/^(reason-net-identify|prism-net)$/, "접었을 때 겹치는 면이 없나요?", "-"],
      [/^(cyl-net-width|x-g6-cyl-net)$/, "가로는 밑면의 둘레, 세로는 원기둥의 높이와 맞게", "겹치는 면"],
      [/^oly-(g2-legs|g6-work)$/, "구한 답을 처음 상황에 넣으면 주어진 수가 나오나요?", "단위를 바꿀 때"],
      [/^oly-g2-trees$/, "사이의 간격을 세면 구한 간격의 수와 같나요?", "구한 답을 처음 상황에"],
      // a bounce adds its moves down and up
      [/^oly-g5-bounce$/, "검산: 내려간 거리", "구한 답을 처음 상황에"],
      [/^(wr-clock-angle|wb-g4-clock-two)$/, "칸 수에 30°를 곱하면 구한 각이 되나요?", "걸린 시간"],
      [/^hands-g4-straight-angle$/, undefined, "걸린 시간"],
      [
        /^cyl-net$/,
        "옆면의 가로는 밑면의 둘레(원주), 세로는 원기둥의 높이와 같아요.",
        "묻는 조건에 맞는 것만",
      ],
      [/^(box-net|box-net-edge)$/, "전개도를 접었을 때 어느 면과 모서리가 만나는지", "묻는 조건에 맞는 것만"],
    ];
    // The ban is tested for every problem a row selects; the required fragment is tested when the
    // row has one.
    for (const [pattern, there, gone] of cases) {
      const texts = explained(pattern);
      expect(texts.length, String(pattern)).toBeGreaterThan(0);
      for (const text of texts) {
        expect(text, String(pattern)).not.toContain(gone);
        if (there !== undefined) expect(text, String(pattern)).toContain(there);
      }
    }
    // Offering ❓ as a choice is what marks a condition problem that may lack the information to be
    // solved. The tag alone is not enough, since the filter also has to see that choice.
    const unknowable = drawn.filter(
      ({ problem, lang }) =>
        lang === "ko" &&
        problem.tag === "hard-condition" &&
        (problem.choices ?? []).map(String).includes("❓"),
    );
    // Fails if the draw holds no such problem, because the loop after it would then check nothing.
    expect(unknowable.length).toBeGreaterThan(0);
    for (const { problem } of unknowable) {
      // The explanation has to say that something is not stated, either as its own finding or
      // through the general sentence about choosing ❓. The advice to pick out what fits the
      // conditions is banned, as it gives no way to reach that choice.
      const text = explainProblem(problem).join("\n");
      expect(text).not.toContain("조건에 맞는 것만 골라");
      // its own steps name what is missing; without them the general line stands
      expect(text).toMatch(/나와 있지 않(?:아요|으면 답을 알 수 없으니 ❓를 골라요)/);
    }
  });

  // Works in the opposite direction from the tables: it starts from a line found in the hints and
  // asks whether the prompt has a unit of that kind, so no list of tags has to be kept up.
  it("a conversion's first line names the units of its own kind, on every list", () => {
    // The patterns want a digit before the unit and look at what follows short symbols. In the
    // length row, a lone "m" is refused before L, ² or ³, so "3 mL" and "3 m²" do not count as
    // lengths. The time row also takes the Korean word asking how many days, which has no digit.
    const kinds: [string, RegExp][] = [
      ["1 cm = 10 mm, 1 m = 100 cm처럼 단위 사이의 관계를 먼저 써요.", /\d\s*(?:km|cm|mm|m(?![a-zL²³]))/],
      ["1 kg = 1000 g, 1 t = 1000 kg처럼 단위 사이의 관계를 먼저 써요.", /\d\s*(?:kg|g|t)(?![a-z])/],
      ["1 L = 1000 mL처럼 단위 사이의 관계를 먼저 써요.", /\d\s*m?L/],
      [
        "1분 = 60초, 1시간 = 60분, 1일 = 24시간, 1주일 = 7일처럼 단위 사이의 관계를 먼저 써요.",
        /\d\s*(?:시간|분|초|일|주일)|며칠/,
      ],
    ];
    // Counts the lines found, so the test cannot pass because none of the four sentences appears
    // any more.
    let seen = 0;
    for (const { problem } of drawn.filter((d) => d.lang === "ko")) {
      const steps = shown(problem, "ko");
      // A ladder may hold none of these lines; the prompt is tested just for those it does hold.
      // The match is on the full sentence, so a reworded line must be changed here as well.
      for (const [line, units] of kinds)
        if (steps.includes(line)) {
          seen++;
          expect(String(problem.promptKo ?? problem.prompt), `${problem.tag}: ${line}`).toMatch(units);
        }
    }
    expect(seen).toBeGreaterThan(0);
  });

  // Checks the arithmetic itself with the problem's own answer. Three days must be worked as 24 +
  // 24 + 24 = 72, and 4 tons as 1000 × 4 = 4000.
  it("a day in hours and tons in kilograms are worked with their own numbers", () => {
    for (const { problem } of find(/^(x-g2-day-hour|x-g3-t-kg)$/).filter((d) => d.lang === "ko"))
      expect(explainProblem(problem).join("\n")).toMatch(
        // grade 2 adds the days up; grade 3 multiplies the tons
        new RegExp(`(?:1000 × \\d+|24(?: \\+ 24)+) = ${problem.answer}`),
      );
  });

  it("a walk of laps works out one lap from the radius, then every lap", () => {
    for (const { problem } of find(/^workbook-g6-circle-multiple-laps$/).filter((d) => d.lang === "ko")) {
      // Takes the first row of the figure's table, whose first two cells are used as the radius
      // and the number of laps.
      const [row] = (problem.figure as unknown as { rows: string[][] }).rows;
      // parseInt stops at the first character that is not a digit, so a cell such as "10 m" gives
      // 10 and the unit needs no handling.
      const [r, laps] = row.map((cell) => Number.parseInt(String(cell), 10));
      const text = explainProblem(problem).join("\n");
      // One lap is the diameter times 3, the value of pi used in this task, which makes it 6 times
      // the radius. Radius 10 gives 10 × 2 × 3 = 60 m, and with 5 laps the next line expects 60 ×
      // 5 = 300 m.
      expect(text).toContain(`지름 × 원주율 = ${r} × 2 × 3 = ${6 * r} m`);
      expect(text).toContain(`${6 * r} × ${laps} = ${problem.answer} m`);
    }
  });

  it("check no scale on a table and no calculated result on a matched shape", () => {
    // Both check lines are built from the cards themselves, so rewording a card doesn't silently
    // turn these bans into comparisons with a sentence nobody uses.
    const scale = `검산: ${STRATEGY_CARDS["data.read"].check}`;
    const general = `검산: ${STRATEGY_CARDS["general.problem"].check}`;
    // explainProblem returns an array, so this compares full lines: an explanation may still
    // mention a scale elsewhere, but not use this card's check.
    for (const { problem } of find(/^(wb-g4-double-table-equal|sort-table)$/))
      expect(explainProblem(problem)).not.toContain(scale);
    for (const { problem } of find(/^solid-(match|hidden)$/))
      expect(explainProblem(problem)).not.toContain(general);
  });

  // Covers the replacement lines directly from their table, so a line without English is found
  // even when the draw doesn't happen to use it.
  it("read every stand-in step in English", () => {
    // Gathers the steps of all cards into one set, which lets the loop skip entries whose original
    // line is no longer a step of any card.
    const steps = new Set(Object.values(STRATEGY_CARDS).flatMap((card) => card.steps));
    for (const [line, standIns] of Object.entries(STAND_IN_LINES))
      if (steps.has(line))
        for (const standIn of standIns) expect(inLanguage(standIn, "en"), standIn).not.toMatch(HANGUL);
  });
});
