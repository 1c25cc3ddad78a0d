// English rows for the hard add-ons of grades 1 to 6: one whole-text row per prompt form.

import { type PatternRow, row } from "./patternRow";
import { englishOrdinal } from "./wordTables";

/**
 * The keys are the same six names that SOLID lets through. A name added to one has to be added to
 * the other: with no entry here, the list would keep its Korean name, and with no place in SOLID,
 * the row would not match at all. The values carry no article because they are joined into a bare
 * list.
 */
const SOLIDS_EN: Readonly<Record<string, string>> = {
  주사위: "die",
  통조림: "tin can",
  벽돌: "brick",
  구슬: "marble",
  동전: "coin",
  지우개: "eraser",
};
/**
 * These values carry their article, since they go straight into "What shape is a die?". The keys
 * repeat the three names in that row's own pattern.
 */
const SHAPED_EN: Readonly<Record<string, string>> = {
  주사위: "a die",
  "음료수 캔": "a drink can",
  농구공: "a basketball",
};

/**
 * Looks up own keys only, so a name such as "constructor" cannot pull in something inherited from
 * Object. A name with no entry comes back unchanged, and a missing argument counts as an empty
 * string.
 */
const word = (table: Readonly<Record<string, string>>, ko = "") =>
  Object.hasOwn(table, ko) ? table[ko] : ko;
/**
 * Splits on the same comma and space that SOLID_LIST requires and keeps the order: "주사위, 통조림, 벽돌,
 * 구슬" becomes "die, tin can, brick, marble".
 */
const solids = (list = "") =>
  list
    .split(", ")
    .map((n) => word(SOLIDS_EN, n))
    .join(", ");
/**
 * The group is non-capturing, so using it inside SOLID_LIST does not shift the group numbers that
 * the row functions receive.
 */
const SOLID = "(?:주사위|통조림|벽돌|구슬|동전|지우개)";
/**
 * One name and exactly three more, so a list of three or five does not match. The outer
 * parentheses capture the list as a single group, which leaves the second group for the word that
 * says what the things do.
 */
const SOLID_LIST = `(${SOLID}(?:, ${SOLID}){3})`;
/**
 * Compares the captured digits as text: "1" gives "once" and "3" gives "3 times".
 */
const times = (t = "") => (t === "1" ? "once" : `${t} times`);

/**
 * A pattern has to fit the whole text, line breaks included, so rows may share a beginning: the
 * three rows on turns of 90° differ only in what follows the count. Plain strings serve where the
 * numbers just move into place; a function is used where the wording depends on a captured value,
 * as when "1" gives "1 of them is a red triangle" and "2" gives "2 of them are red triangles". The
 * patterns built with new RegExp double their backslashes because they are written as template
 * strings. A new capturing group renumbers the slots after it.
 */
export const HARD_ADDON_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Grade 1.
  row(
    new RegExp(`^${SOLID_LIST}\\n이 중에서 (굴러가는|쌓을 수 있는) 물건은 몇 개일까\\?$`),
    (_m, list, how) =>
      `${solids(list)}\nHow many of these ${how === "굴러가는" ? "roll" : "can be stacked"}?`,
  ),
  row(
    new RegExp(`^${SOLID_LIST}\\n이 중에서 혼자만 (굴러가는|굴러가지 않는) 물건은\\?$`),
    (_m, list, how) => `${solids(list)}\nWhich one alone ${how === "굴러가는" ? "rolls" : "does not roll"}?`,
  ),
  row(
    /^(주사위|음료수 캔|농구공)[은는] 어떤 모양일까\?$/,
    (_m, thing) => `What shape is ${word(SHAPED_EN, thing)}?`,
  ),
  row(/^(\d+)에는 10개씩 묶음이 몇 개 있을까\?$/, "How many bundles of ten are in $1?"),
  row(
    /^10개씩 묶음 (\d+)개와 낱개 (\d+)개는\n얼마일까\?$/,
    "$1 bundles of ten and $2 ones:\nwhat number is that?",
  ),
  row(/^(\d+)[와과] (\d+) 사이에 있는 수는\?$/, "Which number is between $1 and $2?"),
  row(/^변이 (\d+)개인 도형의\n꼭짓점은 몇 개일까\?$/, "How many vertices does a shape\nwith $1 sides have?"),
  // Grade 2.
  row(
    /^빨간 블록 (\d+)개와 파란 블록 (\d+)개를\n색깔 대신 모양에 따라 다시 분류했어요\.\n블록은 모두 몇 개일까\?$/,
    "There are $1 red blocks and $2 blue blocks.\nThey are sorted again by shape instead of color.\nHow many blocks are there in all?",
  ),
  row(
    /^빨강, 파랑, 노랑 물건이 모두 (\d+)개 있어요\.\n노란 물건은 몇 개일까\?$/,
    "There are $1 red, blue and yellow things in all.\nHow many are yellow?",
  ),
  row(
    /^빨간 것이 (\d+)개, 세모가 (\d+)개 있고,\n그중 빨간 세모가 (\d+)개예요\.\n빨간 것이거나 세모인 것은 모두 몇 개일까\?$/,
    (_m, red, triangles, both = "") =>
      `There are ${red} red things and ${triangles} triangles,\nand ${both === "1" ? "1 of them is a red triangle" : `${both} of them are red triangles`}.\nHow many things are red or triangles?`,
  ),
  row(
    /^(\d+(?:, \d+)+), …\n규칙에 따라 (\d+)번째 수는\?$/,
    (_m, list, k = "") => `${list}, …\nFollowing the rule, what is the ${englishOrdinal(k)} number?`,
  ),
  row(/^(\d+(?:, \d+)+)\n몇씩 뛰어 센 것일까\?$/, "$1\nBy how much was it counted on?"),
  row(/^(\d+(?:, \d+)+)\n규칙에 맞지 않는 수는\?$/, "$1\nWhich number does not fit the rule?"),
  // Grade 3.
  row(
    /^한 각은 (\d+)°, 다른 각은 (\d+)°예요\.\n어느 각이 더 클까\?$/,
    "One angle is $1° and another is $2°.\nWhich angle is bigger?",
  ),
  // Grade 4.
  row(
    /^도형을 시계 방향으로 90°씩 (\d+)번 돌렸어요\.\n모두 몇 도 돌린 것일까\?$/,
    (_m, t) => `A shape was turned 90° clockwise ${times(t)}.\nHow many degrees was it turned in all?`,
  ),
  row(
    /^도형을 시계 방향으로 90°씩 (\d+)번 돌린 다음\n시계 반대 방향으로 90° 한 번 돌렸어요\.\n처음에서 모두 몇 도 돌아간 것일까\?$/,
    (_m, t) =>
      `A shape was turned 90° clockwise ${times(t)}\nand then 90° counter-clockwise once.\nHow many degrees is it turned from the start in all?`,
  ),
  row(
    /^도형을 시계 방향으로 90°씩 (\d+)번 돌렸어요\.\n같은 방향으로 몇 번 더 돌리면 처음 모양이 될까\?$/,
    (_m, t) =>
      `A shape was turned 90° clockwise ${times(t)}.\nHow many more turns the same way bring it back to how it looked at first?`,
  ),
  row(
    /^평행사변형의 한 각이 (\d+)°예요\.\n이웃한 각은 몇 도일까\?$/,
    "One angle of a parallelogram is $1°.\nHow many degrees is the angle next to it?",
  ),
  // Grade 6.
  row(
    /^전체의 (\d+)%가 (\d+)명이에요\.\n전체는 몇 명일까\?$/,
    "$1% of the whole is $2 people.\nHow many people are there in the whole?",
  ),
  row(
    /^(\d+)명 중 (\d+)%는 가 장소에, (\d+)%는 나 장소에 갔어요\.\n가 장소에 간 사람은 나 장소에 간 사람보다\n몇 명 더 많을까\?$/,
    "Of $1 people, $2% went to place A and $3% to place B.\nHow many more people went to place A than to place B?",
  ),
  row(
    /^밑면의 반지름이 (\d+) cm인 원기둥의 옆면을 펼쳤어요\.\n원주율을 3으로 하면\n옆면의 가로는 몇 cm일까\?$/,
    "A cylinder whose bases have a radius of $1 cm is unrolled.\nTaking π as 3,\nhow many cm long is its side rectangle?",
  ),
];
