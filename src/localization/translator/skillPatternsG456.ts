// English rows for the skill drills of grades 4 to 6: one whole-text row per prompt form;
// numbers and a few fixed words are the slots.

import { joinListEn } from "../../core/listText";
import { numberToWords } from "../../engine/numberWords";
import { type PatternRow, row } from "./patternRow";
import { englishOrdinal } from "./wordTables";

/** A count opening a sentence, in words: "Three of the scores …". */
const countWord = (digits: string | undefined) => {
  // The parameter allows undefined only because captures are typed that way. The one caller, the
  // row about the average score of several subjects, passes a capture of exactly one digit that
  // the match requires, so the number here lies between 0 and 9. An undefined argument would turn
  // into NaN before reaching numberToWords, so a new caller should pass only a capture that its
  // pattern makes mandatory.
  const word = numberToWords(Number(digits));
  // Only the first letter changes, which turns "three" into "Three"; the capital is needed because
  // the count opens the second English sentence. charAt(0) gives an empty string for an empty
  // word, where indexing would give undefined and fail on toUpperCase.
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/**
 * Follows the same lookup rule as the helper of this name in skillPatterns2.ts: own keys only, an
 * unknown word returned as it is, and an empty string for a missing capture. The callers here pass
 * captures limited to a fixed list of words, such as (닭|소), and each of those words has a key, so
 * the fallbacks do not come into play. Keep the two in step: a word added to a pattern's list but
 * not to its table would show up in Korean inside the English question.
 */
const by = (pairs: Readonly<Record<string, string>>, word: string | undefined) =>
  word !== undefined && Object.hasOwn(pairs, word) ? pairs[word] : (word ?? "");

/**
 * Keys include the leading 1, because the row comparing big units captures it together with the
 * unit. The values with "a" suit the end of the question, after "make". For the unit being counted
 * the row strips a leading "a " and adds "s", so 1조는 1억의 몇 배일까? becomes "How many hundred millions
 * make a trillion?", and 1억은 1만의 몇 배일까? becomes "How many ten thousands make a hundred million?".
 * A value therefore has to read well both whole and with its article cut off and an "s" added.
 */
const UNITS_EN = { "1만": "ten thousand", "1억": "a hundred million", "1조": "a trillion", "1000": "1000" };
/**
 * The keys are the same four words that the side-counting row lists in its pattern, so the two
 * must change together. The particle stays outside the capture: 육각형은 변이 몇 개일까요? looks up 육각형 and
 * gives "How many sides does a hexagon have?". This table is separate from the one of the same
 * name in skillPatterns2.ts, which covers a different range of shapes.
 */
const POLYGONS_EN = { 오각형: "pentagon", 육각형: "hexagon", 칠각형: "heptagon", 팔각형: "octagon" };
/**
 * Plural forms, since each fills the gap in "How many … does a rectangular prism have?". The keys
 * match the pattern's list (면|모서리|꼭짓점) one for one. The row that asks for the sum of all the edges
 * also contains 모서리 but writes its English directly, so editing "edges" here does not affect it.
 */
const BOX_PARTS_EN = { 면: "faces", 모서리: "edges", 꼭짓점: "vertices" };
/**
 * One plural form is enough here, unlike the pairs in skillPatterns2.ts, because the number of
 * animals is the unknown □ and no sentence speaks of a single one. 닭 with n as 5 gives "△ is the
 * number of legs of □ chickens.\nWhat is △ when □ is 5?".
 */
const ANIMALS_EN = { 닭: "chickens", 소: "cows" };
/**
 * The same sentence as the constant in skillPatterns2.ts, held separately, so a change of wording
 * has to be made in both places. It belongs only to rows whose Korean ends in □에 알맞은 수는. Prompts
 * that simply stop at an equation, such as the check of a division ending in "= □", have no such
 * question, and their English stops at the equation as well.
 */
const BLANK = "What number goes in □?";
/**
 * A piece of pattern source for the end of a question: an optional polite 요, then a literal
 * question mark. It lets one row serve both 몇 개일까? and 몇 개일까요? with the same English. The group
 * does not capture, so adding it to a pattern leaves the numbering of $1, $2 and the callback
 * arguments as it was. In the patterns it is followed by a bare $, which is the end anchor and not
 * part of the insertion.
 */
const Q = "(?:요)?\\?";
/**
 * Pattern source for the opening line that fixes the value of π, placed directly after ^. The line
 * is therefore required: a circle question without it does not match the rows that use this piece.
 * Both backslashes are doubled so that the pattern receives an escaped period and an escaped line
 * break. It contains no group, so the radius or diameter after it is still the first capture.
 */
const PI = "원주율은 3으로 계산해요\\.\\n";
/**
 * The English partner of PI, put at the start of each row whose pattern begins with PI. Here \n is
 * a real line break, because this string is output and not pattern source. The sentence must not
 * be dropped, since the expected answer depends on it: a radius of 5 cm gives a circumference of 2
 * × 3 × 5 = 30 cm with π as 3, but about 31.4 cm otherwise.
 */
const PI_EN = "Take π as 3.\n";
/**
 * Patterns are built from strings because a regex literal cannot take in shared pieces such as Q
 * and PI. The price is that each backslash must be doubled: a single one before d would vanish
 * from the string and the pattern would look for the letter d. No flags are set, so no match
 * position is carried from one use to the next. Without the u flag a character class works on
 * 16-bit units, so a sign like 🟦, which takes two, has to stay outside square brackets, as it does
 * now. A malformed source throws while the table is being built, when the module loads.
 */
const rx = (source: string) => new RegExp(source);

/**
 * Many rows keep a whole equation or number list as one slot, so its spacing and its □ reach the
 * English unchanged: "$1 × $2 = $3.\n$4" copies the second equation as it stands. Alternatives
 * such as (?:이에요|예요) or (?:으로|로) only absorb endings that vary with the preceding number; making
 * one of them capture would shift the later slots. Score lists arrive as "80점, 90점", and 점 is
 * removed before joinListEn, leaving "80, 90", because the English says "points" once at the end.
 * Several graph rows share their first sentence and are told apart only by the question after it.
 */
export const SKILL_G456_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Grade 4: big numbers.
  row(
    rx(`^10000이 (\\d)개, 1000이 (\\d)개인 수는${Q}$`),
    "What number has $1 ten-thousands and $2 thousands?",
  ),
  row(rx(`^(\\d+)에서 만의 자리 숫자는${Q}$`), "What is the ten-thousands digit of $1?"),
  row(rx(`^(\\d)억은 천만이 몇 개인 수일까${Q}$`), "$1 hundred million is how many ten millions?"),
  row(rx(`^(\\d+)은 (\\d+)의 몇 배일까${Q}$`), "How many $2s make $1?"),
  row(
    rx(`^(1억|1조)[은는] (1만|1억)의 몇 배일까${Q}$`),
    (_m, a, b) => `How many ${by(UNITS_EN, b).replace(/^a /, "")}s make ${by(UNITS_EN, a)}?`,
  ),
  row(
    rx(`^숫자 카드 ([\\d, ]+)[을를] 한 번씩 모두 써서\\n만들 수 있는 가장 큰 다섯 자리 수는${Q}$`),
    (_m, cards) =>
      `Using each of the digit cards ${joinListEn(cards)} once,\nwhat is the largest five-digit number you can make?`,
  ),
  // Angles.
  row(
    rx(`^(\\d+)°인 각은 예각, 직각, 둔각 중 어느 것일까${Q}$`),
    "Is an angle of $1° acute, right or obtuse?",
  ),
  row(
    rx(`^직각삼각형의 한 예각이 (\\d+)°예요\\.\\n나머지 한 예각은 몇 도일까${Q}$`),
    "One acute angle of a right triangle is $1°.\nHow many degrees is the other acute angle?",
  ),
  row(
    rx(`^두 직선이 만나서 생긴 한 각이 (\\d+)°예요\\.\\n이 각과 마주 보는 각은 몇 도일까${Q}$`),
    "Two straight lines cross, and one of the angles is $1°.\nHow many degrees is the angle opposite it?",
  ),
  row(
    rx(
      `^사각형의 네 각의 크기의 합은 360°예요\\.\\n세 각이 모두 (\\d+)°일 때, 나머지 한 각은 몇 도일까${Q}$`,
    ),
    "The four angles of a quadrilateral add up to 360°.\nIf three of them are $1° each, how many degrees is the fourth?",
  ),
  // Multiplication and division.
  row(rx(`^(\\d+) × (\\d+)의 곱은 몇 자리 수일까${Q}$`), "How many digits does the product $1 × $2 have?"),
  row(
    rx(`^나눗셈을 검산하는 식이에요\\.\\n(\\d+ × \\d+ \\+ \\d+ = □)$`),
    "This is the check of a division.\n$1",
  ),
  row(
    rx(`^한 권에 (\\d+)원인 공책을 (\\d+)권 샀어요\\.\\n공책값은 모두 몇 원일까${Q}$`),
    "A notebook costs $1 won.\nHow many won do $2 notebooks cost in all?",
  ),
  row(
    rx(
      `^어떤 수를 (\\d+)(?:으로|로) 나누었더니 몫이 (\\d+), 나머지가 (\\d+)(?:이었어요|였어요)\\.\\n어떤 수는 얼마일까${Q}$`,
    ),
    "Dividing a number by $1 gives a quotient of $2 and a remainder of $3.\nWhat is the number?",
  ),
  // Patterns and equations.
  row(rx(`^(\\d+) × (\\d+) = (\\d+)(?:이에요|예요)\\.\\n(\\d+ × \\d+ = □)$`), "$1 × $2 = $3.\n$4"),
  row(rx(`^규칙을 찾아봐!\\n([\\d, ]+□)$`), "Find the rule!\n$1"),
  row(
    rx(`^모양이 일정하게 늘어나요\\.\\n다음 단계의 🟦는 몇 개일까${Q}$`),
    "The shape grows by the same rule.\nHow many 🟦 are in the next step?",
  ),
  row(
    rx(
      `^첫 번째 모양은 바둑돌이 (\\d+)개이고, 다음 모양으로 갈 때마다 (\\d+)개씩 늘어나요\\.\\n(\\d+)번째 모양의 바둑돌은 몇 개일까${Q}$`,
    ),
    (_m, a, d, n) =>
      `The first shape has ${a} stones, and each next shape has ${d} more.\nHow many stones does the ${englishOrdinal(n ?? "")} shape have?`,
  ),
  // Moving shapes.
  row(
    rx(`^도형을 시계 방향으로 90°씩 (\\d)번 돌렸어요\\.\\n모두 몇 도 돌린 것일까${Q}$`),
    "A shape is turned clockwise by 90°, $1 times.\nHow many degrees has it turned in all?",
  ),
  row(
    rx(`^도형을 시계 방향으로 (\\d+)° 돌린 모양은\\n시계 반대 방향으로 몇 도 돌린 모양과 같을까${Q}$`),
    "Turning a shape $1° clockwise\ngives the same as turning it how many degrees counterclockwise?",
  ),
  row(
    rx(
      `^도형을 시계 방향으로 (\\d+)° 돌렸어요\\.\\n같은 방향으로 몇 도 더 돌리면 처음 모양으로 돌아올까${Q}$`,
    ),
    "A shape is turned $1° clockwise.\nHow many more degrees in the same direction bring it back to where it began?",
  ),
  // Bar graphs.
  row(
    rx(`^좋아하는 반려동물별 학생 수를 나타낸 막대그래프예요\\.\\n가장 적은 학생 수는 몇 명일까${Q}$`),
    "This bar graph shows how many students like each pet.\nWhat is the smallest number of students?",
  ),
  row(
    rx(`^좋아하는 반려동물별 학생 수를 나타낸 막대그래프예요\\.\\n조사한 학생은 모두 몇 명일까${Q}$`),
    "This bar graph shows how many students like each pet.\nHow many students were asked in all?",
  ),
  row(
    rx(`^막대그래프의 세로 눈금 한 칸이 (\\d+)명을 나타내요\\.\\n눈금 (\\d+)칸은 몇 명일까${Q}$`),
    "One space on the bar graph's scale stands for $1 people.\nHow many people do $2 spaces stand for?",
  ),
  row(
    rx(
      `^막대그래프에서 가장 큰 값 (\\d+)명을 눈금 (\\d+)칸으로 나타냈어요\\.\\n눈금 한 칸은 몇 명을 나타낼까${Q}$`,
    ),
    "On a bar graph, the largest value, $1 people, is drawn as $2 spaces.\nHow many people does one space stand for?",
  ),
  row(
    rx(
      `^좋아하는 계절별 학생 수를 나타낸 막대그래프예요\\.\\n가장 많은 계절과 가장 적은 계절의 학생 수의 차는 몇 명일까${Q}$`,
    ),
    "This bar graph shows how many students like each season.\nWhat is the difference between the most and the fewest students?",
  ),
  row(
    rx(
      `^좋아하는 계절을 조사했더니 모두 (\\d+)명이었어요\\.\\n봄 (\\d+)명, 여름 (\\d+)명, 가을 (\\d+)명이면\\n겨울을 좋아하는 학생은 몇 명일까${Q}$`,
    ),
    "$1 students were asked about their favorite season.\nSpring has $2, summer $3 and fall $4.\nHow many students like winter?",
  ),
  // Fractions, polygons, decimals.
  row(
    rx(`^(오각형|육각형|칠각형|팔각형)[은는] 변이 몇 개일까${Q}$`),
    (_m, name) => `How many sides does a ${by(POLYGONS_EN, name)} have?`,
  ),
  row(
    rx(`^이등변삼각형의 두 밑각이 각각 (\\d+)°예요\\.\\n나머지 한 각은 몇 도일까${Q}$`),
    "The two base angles of an isosceles triangle are $1° each.\nHow many degrees is the third angle?",
  ),
  row(
    rx(`^한 변이 (\\d+) cm인 정삼각형의\\n세 변의 길이의 합은 몇 cm일까${Q}$`),
    "An equilateral triangle has sides of $1 cm.\nWhat is the sum of its three sides in cm?",
  ),
  row(
    rx(`^한 각이 (\\d+)°인 삼각형의 이름은 무엇일까${Q}$`),
    "What is a triangle with an angle of $1° called?",
  ),
  row(
    rx(`^변이 (\\d)개인 다각형의 대각선은 모두 몇 개일까${Q}$`),
    "How many diagonals does a polygon with $1 sides have?",
  ),
  row(
    rx(
      `^길이가 (\\d+) cm인 두 변과 (\\d+) cm인 한 변으로 된 이등변삼각형이 있어요\\.\\n세 변의 길이의 합은 몇 cm일까${Q}$`,
    ),
    "An isosceles triangle has two sides of $1 cm and one side of $2 cm.\nWhat is the sum of its three sides in cm?",
  ),
  row(rx(`^0\\.01이 (\\d+)개인 수는${Q}$`), "What number is made of $1 hundredths (0.01)?"),
  row(rx(`^([\\d.□ +−=]+)\\n□에 알맞은 수는${Q}$`), `$1\n${BLANK}`),
  row(
    rx(`^(\\d+)/10[을를] 소수로 나타내면 0\\.□예요\\.\\n□에 알맞은 수는${Q}$`),
    `Written as a decimal, $1/10 is 0.□.\n${BLANK}`,
  ),
  row(
    rx(`^0\\.(\\d+)[을를] 분수로 나타내면 □/100이에요\\.\\n□에 알맞은 수는${Q}$`),
    `Written as a fraction, 0.$1 is □/100.\n${BLANK}`,
  ),
  // Quadrilaterals and line graphs.
  row(
    rx(`^한 변이 (\\d+) cm인 마름모의\\n네 변의 길이의 합은 몇 cm일까${Q}$`),
    "A rhombus has sides of $1 cm.\nWhat is the sum of its four sides in cm?",
  ),
  row(
    rx(`^이웃한 두 변이 (\\d+) cm, (\\d+) cm인 평행사변형의\\n네 변의 길이의 합은 몇 cm일까${Q}$`),
    "A parallelogram has neighboring sides of $1 cm and $2 cm.\nWhat is the sum of its four sides in cm?",
  ),
  row(
    rx(`^평행사변형의 한 각이 (\\d+)°예요\\.\\n이 각과 마주 보는 각은 몇 도일까${Q}$`),
    "One angle of a parallelogram is $1°.\nHow many degrees is the opposite angle?",
  ),
  row(
    rx(
      `^평행선 사이의 거리를 재었더니 (\\d+) cm였어요\\.\\n다른 곳에서 재면 평행선 사이의 거리는 몇 cm일까${Q}$`,
    ),
    "The distance between two parallel lines is $1 cm.\nHow many cm is the distance measured at another place?",
  ),
  row(
    rx(`^그림과 같은 평행사변형의 한 각이 (\\d+)°예요\\.\\n이 각과 이웃한 각은 몇 도일까${Q}$`),
    "One angle of the parallelogram in the picture is $1°.\nHow many degrees is the angle next to it?",
  ),
  row(
    rx(`^날마다 잰 식물의 키를 나타낸 꺾은선그래프예요\\.\\n키가 가장 작은 날의 키는 몇 cm일까${Q}$`),
    "This line graph shows a plant's height measured each day.\nWhat was its height in cm on the day it was shortest?",
  ),
  row(
    rx(`^날마다 잰 식물의 키를 나타낸 꺾은선그래프예요\\.\\n(\\d)일의 키는 몇 cm일까${Q}$`),
    "This line graph shows a plant's height measured each day.\nHow many cm tall was it on day $1?",
  ),
  row(
    rx(`^날마다 잰 식물의 키를 나타낸 꺾은선그래프예요\\.\\n1일과 5일의 키의 차는 몇 cm일까${Q}$`),
    "This line graph shows a plant's height measured each day.\nWhat is the difference in cm between its heights on day 1 and day 5?",
  ),
  row(
    rx(
      `^식물의 키가 월요일에 (\\d+) cm, 수요일에 (\\d+) cm였어요\\.\\n날마다 같은 만큼 자랐다면 화요일의 키는 몇 cm일까${Q}$`,
    ),
    "A plant was $1 cm tall on Monday and $2 cm tall on Wednesday.\nIf it grew the same amount each day, how many cm tall was it on Tuesday?",
  ),
  // Grade 5: divisors, multiples, correspondence.
  row(rx(`^(\\d+)의 약수는 모두 몇 개일까${Q}$`), "How many divisors does $1 have?"),
  row(
    rx(`^(\\d+)의 배수를 가장 작은 수부터 ([\\d, ]+), …와 같이 쓸 때\\n(\\d+)번째 수는${Q}$`),
    (_m, a, list, k) =>
      `The multiples of ${a} are written from the smallest: ${list}, …\nWhat is the ${englishOrdinal(k ?? "")} one?`,
  ),
  row(
    rx(`^(\\d+)[와과] (\\d+)의 공약수는 모두 몇 개일까${Q}$`),
    "How many common factors do $1 and $2 have?",
  ),
  row(rx(`^(\\d+)[은는] (\\d+)의 배수예요\\.\\n(\\d+ ÷ \\d+ = □)$`), "$1 is a multiple of $2.\n$3"),
  row(
    rx(`^△ = □ ([×+]) (\\d+)(?:이에요|예요)\\.\\n□가 (\\d+)일 때 △는 얼마일까${Q}$`),
    "△ = □ $1 $2.\nWhat is △ when □ is $3?",
  ),
  row(
    rx(`^(닭|소) □마리의 다리 수를 △라고 해요\\.\\n□가 (\\d+)일 때 △는 얼마일까${Q}$`),
    (_m, animal, n) => `△ is the number of legs of □ ${by(ANIMALS_EN, animal)}.\nWhat is △ when □ is ${n}?`,
  ),
  row(
    rx(`^△ = □ × (\\d+) \\+ (\\d+)(?:이에요|예요)\\.\\n△가 (\\d+)일 때 □는 얼마일까${Q}$`),
    "△ = □ × $1 + $2.\nWhat is □ when △ is $3?",
  ),
  // Fractions.
  row(
    rx(`^(\\d+/\\d+)[와과] 크기가 같은 분수 (\\d+)/□에서\\n□에 알맞은 수는${Q}$`),
    `$2/□ is a fraction equal to $1.\n${BLANK}`,
  ),
  row(
    rx(`^(\\d+/\\d+)[을를] 기약분수로 나타내면 (\\d+)/□예요\\.\\n□에 알맞은 수는${Q}$`),
    `In lowest terms, $1 is $2/□.\n${BLANK}`,
  ),
  row(
    rx(`^1/(\\d+) \\+ 1/(\\d+)[은는] 1/(\\d+)[이가] 몇 개인 수일까${Q}$`),
    "1/$1 + 1/$2 is how many 1/$3s?",
  ),
  row(
    rx(`^1/(\\d+)에 □/(\\d+)[을를] 더하면 1이 돼요\\.\\n□에 알맞은 수는${Q}$`),
    `Adding □/$2 to 1/$1 makes 1.\n${BLANK}`,
  ),
  // Areas.
  row(
    rx(
      `^가로 (\\d+) cm, 세로 (\\d+) cm인 직사각형과\\n가로 (\\d+) cm, 세로 (\\d+) cm인 직사각형 중에서\\n더 넓은 직사각형의 넓이는 몇 cm²일까${Q}$`,
    ),
    "Of a rectangle $1 cm by $2 cm and a rectangle $3 cm by $4 cm,\nwhat is the area in cm² of the larger one?",
  ),
  row(
    rx(`^넓이가 (\\d+) cm²인 직사각형의 한 변이 (\\d+) cm예요\\.\\n다른 한 변은 몇 cm일까${Q}$`),
    "A rectangle has an area of $1 cm² and one side of $2 cm.\nHow many cm long is the other side?",
  ),
  row(
    rx(`^밑변이 (\\d+) cm, 높이가 (\\d+) cm인 삼각형의 넓이는 몇 cm²일까${Q}$`),
    "What is the area in cm² of a triangle with a base of $1 cm and a height of $2 cm?",
  ),
  row(
    rx(`^윗변이 (\\d+) cm, 아랫변이 (\\d+) cm, 높이가 (\\d+) cm인\\n사다리꼴의 넓이는 몇 cm²일까${Q}$`),
    "A trapezoid has a top side of $1 cm, a bottom side of $2 cm and a height of $3 cm.\nWhat is its area in cm²?",
  ),
  row(
    rx(`^넓이가 (\\d+) cm²이고 밑변이 (\\d+) cm인 삼각형의\\n높이는 몇 cm일까${Q}$`),
    "A triangle has an area of $1 cm² and a base of $2 cm.\nHow many cm is its height?",
  ),
  // Estimation and ranges.
  row(
    rx(
      `^어떤 자연수를 올림하여 백의 자리까지 나타냈더니 (\\d+)[이가] 되었어요\\.\\n어떤 수가 될 수 있는 자연수 중 가장 작은 것은 얼마일까${Q}$`,
    ),
    "A whole number rounded up to the hundreds became $1.\nWhat is the smallest number it can have been?",
  ),
  row(
    rx(`^(\\d+)[을를] 반올림하여 백의 자리까지 나타내면 얼마일까${Q}$`),
    "What is $1 rounded to the nearest hundred?",
  ),
  row(
    rx(`^(\\d+)[을를] 버림하여 천의 자리까지 나타내면 얼마일까${Q}$`),
    "What is $1 rounded down to the thousands?",
  ),
  row(
    rx(`^(\\d+) 이상 (\\d+) 이하인 자연수는 모두 몇 개일까${Q}$`),
    "How many whole numbers are at least $1 and at most $2?",
  ),
  row(
    rx(`^(\\d+) 초과 (\\d+) 미만인 자연수는 모두 몇 개일까${Q}$`),
    "How many whole numbers are greater than $1 and less than $2?",
  ),
  row(
    rx(
      `^버스 한 대에 (\\d+)명씩 탈 수 있어요\\.\\n(\\d+)명이 모두 타려면 버스는 적어도 몇 대 있어야 할까${Q}$`,
    ),
    "Each bus seats $1 people.\nHow many buses are needed at least so that all $2 people can ride?",
  ),
  // Multiplying fractions and decimals.
  row(
    rx(
      `^(\\d+)/(\\d+) × (\\d+)[을를] 계산할 때\\n먼저 (\\d+)[와과] (\\d+)[을를] 약분하면 (\\d+) × □가 돼요\\.\\n□에 알맞은 수는${Q}$`,
    ),
    `To compute $1/$2 × $3, first cancel $4 and $5; that leaves $6 × □.\n${BLANK}`,
  ),
  row(
    rx(`^어떤 수의 (\\d+/\\d+)[은는] (\\d+)(?:이에요|예요)\\.\\n어떤 수는 얼마일까${Q}$`),
    "$1 of a number is $2.\nWhat is the number?",
  ),
  row(rx(`^(0\\.\\d × 0\\.\\d)[은는] 0\\.01이 몇 개인 수일까${Q}$`), "$1 is how many hundredths (0.01)?"),
  row(
    rx(`^(\\d) × (\\d) = (\\d+)(?:이에요|예요)\\.\\n(0\\.\\d × \\d)[은는] 얼마일까${Q}$`),
    "$1 × $2 = $3.\nWhat is $4?",
  ),
  row(
    rx(
      `^한 봉지에 ([\\d.]+) kg인 쌀이 (\\d+)봉지 있어요\\.\\n쌀의 무게는 모두 0\\.1 kg이 몇 개인 무게일까${Q}$`,
    ),
    "There are $2 bags of rice, each weighing $1 kg.\nHow many tenths of a kilogram (0.1 kg) do they weigh in all?",
  ),
  row(rx(`^(0\\.\\d × 0\\.\\d)[은는] (0\\.\\d)보다 클까, 작을까${Q}$`), "Is $1 larger or smaller than $2?"),
  // Cuboids, averages, chance.
  row(
    rx(`^직육면체의 (면|모서리|꼭짓점)[은는] 모두 몇 개일까${Q}$`),
    (_m, part) => `How many ${by(BOX_PARTS_EN, part)} does a rectangular prism have?`,
  ),
  row(
    rx(
      `^가로 (\\d+) cm, 세로 (\\d+) cm, 높이 (\\d+) cm인 직육면체의\\n(모든 모서리의 길이의 합은 몇 cm|겉넓이는 몇 cm²|부피는 몇 cm³)일까${Q}$`,
    ),
    (_m, a, b, c, ask) => {
      // One row serves three questions because their opening line is the same. The fourth capture
      // holds the whole phrase of the question, and its first word is enough to tell the three
      // apart: 모든 for the sum of the edges, 겉넓이 for the surface area, and otherwise 부피 for the
      // volume. The last case needs no test, since the pattern admits nothing else. A fourth
      // phrase added to the pattern would need its own branch here, or it would be asked as a
      // volume question. The comparison with true covers ask being undefined in the types.
      const what =
        ask?.startsWith("모든") === true
          ? "What is the sum of all its edges in cm?"
          : ask?.startsWith("겉넓이") === true
            ? "What is its surface area in cm²?"
            : "What is its volume in cm³?";
      // The three lengths keep the Korean order of 가로, 세로 and 높이, given as wide, deep and high,
      // and stay as text because nothing is calculated. A box of 3, 4 and 5 cm with the question
      // 부피는 몇 cm³일까? gives "A rectangular prism is 3 cm wide, 4 cm deep and 5 cm high.\nWhat is
      // its volume in cm³?". The unit changes with the question, cm for edges, cm² for surface and
      // cm³ for volume, so it is part of the chosen sentence and not of this shared line.
      return `A rectangular prism is ${a} cm wide, ${b} cm deep and ${c} cm high.\n${what}`;
    },
  ),
  row(
    rx(`^한 모서리가 (\\d+) cm인 정육면체의\\n모든 모서리의 길이의 합은 몇 cm일까${Q}$`),
    "A cube has edges of $1 cm.\nWhat is the sum of all its edges in cm?",
  ),
  row(
    rx(`^정육면체의 모든 모서리의 길이의 합이 (\\d+) cm예요\\.\\n한 모서리는 몇 cm일까${Q}$`),
    "All the edges of a cube add up to $1 cm.\nHow many cm long is one edge?",
  ),
  row(
    rx(`^점수가 ([\\d점, ]+)일 때\\n평균은 몇 점일까${Q}$`),
    (_m, list) =>
      `The scores are ${joinListEn((list ?? "").replaceAll("점", ""))} points.\nWhat is the average in points?`,
  ),
  row(rx(`^(\\d+)점과 (\\d+)점의 평균은 몇 점일까${Q}$`), "What is the average of $1 points and $2 points?"),
  row(
    rx(`^(\\d)과목의 평균 점수가 (\\d+)점이에요\\.\\n(\\d)과목 점수의 합은 몇 점일까${Q}$`),
    "The average score of $1 subjects is $2 points.\nWhat is the total of the $3 scores?",
  ),
  row(
    rx(
      `^(\\d)과목의 평균 점수가 (\\d+)점이에요\\.\\n그중 (\\d)과목의 점수는 ([\\d점, ]+)이에요\\.\\n(나머지 한 과목은 몇 점|(\\d)과목 점수의 합은 몇 점)일까${Q}$`,
    ),
    (_m, k, v, j, list, ask) =>
      `The average score of ${k} subjects is ${v} points.\n${countWord(j)} of the scores are ${joinListEn((list ?? "").replaceAll("점", ""))} points.\n${
        ask?.startsWith("나머지") === true
          ? "How many points is the last subject?"
          : `What is the total of the ${k} scores?`
      }`,
  ),
  row(
    rx(`^동전 한 개를 (\\d+)번 던지면\\n그림 면은 약 몇 번 나올까${Q}$`),
    "A coin is tossed $1 times.\nAbout how many times does it land heads up?",
  ),
  row(
    rx(
      `^(\\d)명의 평균 점수가 (\\d+)점이었어요\\.\\n한 명이 더 들어와서 평균 점수가 (\\d+)점이 되었어요\\.\\n새로 들어온 사람의 점수는 몇 점일까${Q}$`,
    ),
    "The average score of $1 people was $2 points.\nOne more person joined, and the average became $3 points.\nHow many points did the newcomer score?",
  ),
  // Grade 6.
  row(
    rx(`^\\(분수\\) ÷ \\(자연수\\)는 분자는 그대로 두고 분모에 자연수를 곱해요\\.\\n([\\d/ ÷=□]+)$`),
    "To divide a fraction by a whole number, keep the numerator and multiply the denominator by the whole number.\n$1",
  ),
  row(
    rx(`^모서리가 (\\d+)개인 각기둥이 있어요\\.\\n이 각기둥의 밑면은 변이 몇 개인 다각형일까${Q}$`),
    "A prism has $1 edges.\nHow many sides does its base polygon have?",
  ),
  row(rx(`^([\\d.]+ ÷ \\d+)의 몫은 얼마일까${Q}$`), "What is the quotient of $1?"),
  row(
    rx(`^어떤 수를 (0\\.\\d)(?:으로|로) 나누었더니 (\\d+)[이가] 되었어요\\.\\n어떤 수는 얼마일까${Q}$`),
    "A number divided by $1 gives $2.\nWhat is the number?",
  ),
  row(
    rx(`^([\\d.]+ ÷ [\\d.]+)[은는] (\\d+ ÷ \\d+)[와과] 몫이 같아요\\.\\n([\\d.]+ ÷ [\\d.]+ = □)$`),
    "$1 has the same quotient as $2.\n$3",
  ),
  row(
    rx(`^(\\d+) : (\\d+)[을를] 가장 간단한 자연수의 비로 나타내면 (\\d+) : □예요\\.\\n□에 알맞은 수는${Q}$`),
    `In simplest whole numbers, $1 : $2 is $3 : □.\n${BLANK}`,
  ),
  row(
    rx(`^띠그래프에서 축구는 (\\d+)%, 야구는 (\\d+)%예요\\.\\n축구와 야구의 비율의 차는 몇 %일까${Q}$`),
    "In a strip graph, soccer is $1% and baseball is $2%.\nWhat is the difference in percent?",
  ),
  row(
    rx(`^한 모서리가 (\\d+) cm인 정육면체의 부피는 몇 cm³일까${Q}$`),
    "What is the volume in cm³ of a cube with edges of $1 cm?",
  ),
  row(rx(`^1 L는 1000 cm³예요\\.\\n(\\d) L는 몇 cm³일까${Q}$`), "1 L is 1000 cm³.\nHow many cm³ is $1 L?"),
  row(
    rx(
      `^(\\d+) ÷ (\\d+/\\d+)[은는] (\\d+ × \\d+/\\d+)[와과] 같아요\\.\\n([\\d ×/=□]+)\\n□에 알맞은 수는${Q}$`,
    ),
    `$1 ÷ $2 is the same as $3.\n$4\n${BLANK}`,
  ),
  row(
    rx(`^([\\d.]+ ÷ \\d+)의 몫은 0\\.1이 몇 개인 수일까${Q}$`),
    "The quotient of $1 is how many tenths (0.1)?",
  ),
  row(
    rx(`^쌓기나무를 가장 높이 쌓은 곳은 몇 층일까${Q}$`),
    "How many layers high is the tallest stack of cubes?",
  ),
  row(
    rx(`^비례식에서 외항의 곱과 내항의 곱은 같아요\\.\\n([\\d :=□]+)\\n□에 알맞은 수는${Q}$`),
    `In a proportion, the product of the outer terms equals the product of the inner terms.\n$1\n${BLANK}`,
  ),
  // Circles and solids, with π as 3.
  row(
    rx(`^${PI}반지름이 (\\d+) cm인 원의 원주는 몇 cm일까${Q}$`),
    `${PI_EN}What is the circumference in cm of a circle with a radius of $1 cm?`,
  ),
  row(
    rx(`^${PI}반지름이 (\\d+) cm인 (원|반원)의 넓이는 몇 cm²일까${Q}$`),
    (_m, r, shape) =>
      `${PI_EN}What is the area in cm² of a ${shape === "반원" ? "half circle" : "circle"} with a radius of ${r} cm?`,
  ),
  row(
    rx(`^${PI}원주가 (\\d+) cm인 원의 반지름은 몇 cm일까${Q}$`),
    `${PI_EN}A circle has a circumference of $1 cm.\nHow many cm is its radius?`,
  ),
  row(
    rx(`^${PI}지름이 (\\d+) cm인 원의 넓이는 몇 cm²일까${Q}$`),
    `${PI_EN}What is the area in cm² of a circle with a diameter of $1 cm?`,
  ),
  row(
    rx(
      `^${PI}밑면의 반지름이 (\\d+) cm, 높이가 (\\d+) cm인 원기둥의 (부피는 몇 cm³|옆면의 넓이는 몇 cm²)일까${Q}$`,
    ),
    (_m, r, h, ask) =>
      `${PI_EN}A cylinder has a base radius of ${r} cm and a height of ${h} cm.\n${
        ask?.startsWith("부피") === true
          ? "What is its volume in cm³?"
          : "What is the area of its curved side in cm²?"
      }`,
  ),
  row(
    rx(`^${PI}반지름이 (\\d+) cm인 구를 중심을 지나도록 잘랐어요\\.\\n자른 면의 넓이는 몇 cm²일까${Q}$`),
    `${PI_EN}A sphere with a radius of $1 cm is cut through its center.\nWhat is the area of the cut face in cm²?`,
  ),
];
