// English rows for the skill drills of grade 1's second semester and of grades 2 and 3:
// one whole-text row per prompt form; numbers (and a few fixed words) are the slots.

import { type PatternRow, row, withOrdinals } from "./patternRow";
import { englishOrdinal } from "./wordTables";

/**
 * Object.hasOwn limits the lookup to the table's own keys, so a captured word that happens to
 * match an inherited name such as "constructor" is not answered with a function. A word without a
 * key comes back unchanged, which leaves the Korean word inside the English sentence, and a
 * missing capture becomes an empty string, so the result is a string in every case. With
 * POLYGONS_EN, 오각형 gives "pentagon", while 팔각형 has no key here and would appear as 팔각형. The vertex
 * row and the fruit table row capture any word without spaces, so a new word in those prompts
 * needs a new key.
 */
const by = (pairs: Readonly<Record<string, string>>, word: string | undefined) =>
  word !== undefined && Object.hasOwn(pairs, word) ? pairs[word] : (word ?? "");

/**
 * Keys are bare nouns. The vertex row matches the particle 은 or 는 outside its capture, so 육각형은 is
 * looked up as 육각형 and gives "How many vertices does a hexagon have?". The article "a" is fixed in
 * that template, so a value added here has to read correctly after it. The other rows that mention
 * 삼각형 or 사각형 spell their English out in the template and do not read this table, so changing a
 * value here changes the vertex question alone.
 */
const POLYGONS_EN = {
  삼각형: "triangle",
  사각형: "quadrilateral",
  오각형: "pentagon",
  육각형: "hexagon",
  칠각형: "heptagon",
};

/**
 * Each entry is a pair, singular first and plural second, because the leg-counting row needs both:
 * the first sentence describes one animal and the second asks about several. Storing the plural
 * spares the callback from building it, which matters for "octopuses", where adding a plain "s"
 * would be wrong. The order inside the pair is a contract with the destructuring in that callback;
 * swapping the two words would give "A dogs has 4 legs". Keys carry no particle, since the pattern
 * matches 은 or 는 after the capture.
 */
const ANIMALS_EN: Readonly<Record<string, readonly [string, string]>> = {
  강아지: ["dog", "dogs"],
  닭: ["chicken", "chickens"],
  문어: ["octopus", "octopuses"],
};

/**
 * The values are plural because they end the question "How many students like …?", which then
 * needs no article and no change of form. The row captures the fruit as a run of characters
 * without spaces, followed by 을 or 를; the greedy capture first takes 귤을 whole, then gives one
 * character back so that the particle can match, and 귤 is what gets looked up here. Rows that name
 * 사과 or 포도 as fixed text carry "apples" and "grapes" in their own templates, so a change of
 * wording has to be made there too.
 */
const FRUITS_EN = { 사과: "apples", 포도: "grapes", 귤: "tangerines" };

/**
 * The order is the calendar's and the index starts at zero, so the row that asks for the length of
 * a month subtracts 1 from the captured number: 2월 reads index 1 and gives "How many days are
 * there in February?". Its pattern accepts any run of digits, and a number outside 1 to 12 finds
 * nothing: 0 reads index -1 and 13 reads index 12, both undefined, and the row then writes "month
 * 0" or "month 13". Inserting or moving an entry would shift the months after it without any
 * error.
 */
const MONTHS_EN = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * The English for the closing line □에 알맞은 수는? in rows that ask it as a sentence of its own. It is
 * inserted by template literals while the table below is being built, so it has to be declared
 * above that table. In those literals only the braced form is filled in at that moment; $1 and $2
 * have no braces, stay as plain text and are the slots that row receives. The □ must be the same
 * character as in the equation before it, or the question would point at a sign the child cannot
 * see. Rows that weave the question into a longer sentence spell it out themselves.
 */
const BLANK = "What number goes in □?";

/** Rows whose prompt names the child: the name is a slot. */
export const SKILL2_NAME_PATTERNS: readonly PatternRow[] = [
  row(
    /^(.+?)[은는] 구슬을 (\d+)개, 동생은 (\d+)개 가지고 있어요\.\n두 사람이 가진 구슬 수의 차는 몇 개일까요\?$/,
    "$1 has $2 marbles. $1's little brother has $3.\nWhat is the difference between their numbers of marbles?",
  ),
  row(
    /^한 상자에 사과가 (\d+)개씩 들어 있어요\.\n(.+?)[이가] (\d+)상자를 샀어요\.\n사과는 모두 몇 개일까요\?$/,
    "Each box holds $1 apples.\n$2 bought $3 boxes.\nHow many apples are there in all?",
  ),
];

/**
 * Patterns are anchored at both ends, so spaces, line breaks and punctuation must match the Korean
 * prompt exactly. Classes such as [은는] or [을를] accept either particle, because the right one
 * depends on how the number before it is read. Slots follow capture order, not English order: 3개씩
 * 4묶음 becomes "4 groups of 3". Callbacks serve where a template cannot, for ordinals, word
 * lookups, singular or plural, and optional parts. In the unit row the second amount may be
 * absent: 3 km는 몇 m일까? leaves b undefined and gives "How many m is 3 km?", while 2 m 30 cm keeps
 * both amounts.
 */
export const SKILL2_PROMPT_PATTERNS: readonly PatternRow[] = [
  // Grade 1.
  row(
    /^(\d+), {2}(\d+), {2}(\d+)\n두 번째로 큰 수는\?$/,
    "$1,  $2,  $3\nWhich is the second largest number?",
  ),
  row(
    /^어떤 수에 (\d+)[을를] 더했더니 (\d+)[이가] 되었어요\.\n어떤 수는\?$/,
    "Adding $1 to a number gave $2.\nWhat is the number?",
  ),
  row(
    /^계산하지 않고 알아봐!\n더 큰 것은 어느 것일까\?\n1️⃣ (\d+) \+ (\d+)\n2️⃣ (\d+) \+ \((\d+) \+ (\d+)\)$/,
    "Find out without calculating!\nWhich is larger?\n1️⃣ $1 + $2\n2️⃣ $3 + ($4 + $5)",
  ),
  row(/^시계를 (\d+)시 30분으로 맞춰 봐!$/, "Set the clock to $1:30!"),
  row(
    /^지금은 (\d+)시예요\.\n30분 뒤는 (\d+)시 몇 분일까\?$/,
    "It is $1 o'clock now.\nWhat time will it be 30 minutes later? It will be $2:□. What is □?",
  ),
  row(
    /^(\d+)부터 시작해서 (\d+)씩 커지는 수들이 있어요\.\n(\d+)번째 수는\?$/,
    (_m, t = "", e = "", n = "") =>
      `Numbers start at ${t} and grow by ${e} each time.\nWhat is the ${englishOrdinal(n)} number?`,
  ),
  // Grade 2: numbers and sums.
  row(
    /^(\d+)에서 (\d+)씩 거꾸로 세 번 뛰어 세면 얼마일까\?$/,
    "Count backward from $1 by $2 three times.\nWhat number do you reach?",
  ),
  row(/^(\d+)에서 십의 자리 숫자는\?$/, "What is the tens digit of $1?"),
  row(/^(\d+)에서 천의 자리 숫자는\?$/, "What is the thousands digit of $1?"),
  row(
    /^(\d+)보다 크고 (\d+)보다 작은 수는\n모두 몇 개일까\?$/,
    "How many whole numbers are greater than $1\nand less than $2?",
  ),
  row(
    /^어떤 수에서 (\d+)[을를] 뺐더니 (\d+)[이가] 되었어요\.\n어떤 수는\?$/,
    "Taking $1 away from a number left $2.\nWhat is the number?",
  ),
  row(
    /^도서관에 책이 (\d+)권 있었어요\.\n(\d+)권을 빌려 가고, (\d+)권이 들어왔어요\.\n지금 책은 몇 권일까요\?$/,
    "The library had $1 books.\n$2 were borrowed and $3 came in.\nHow many books are there now?",
  ),
  row(
    /^(\d+) \+ (\d+)[와과] (\d+) \+ □의 값이 같아요\.\n□에 알맞은 수는\?$/,
    `$1 + $2 and $3 + □ are equal.\n${BLANK}`,
  ),
  // Grade 2: shapes and sorting.
  row(
    /^(\S+)[은는] 꼭짓점이 몇 개일까\?$/,
    (_m, name) => `How many vertices does a ${by(POLYGONS_EN, name)} have?`,
  ),
  row(
    /^삼각형 (\d+)개와 사각형 (\d+)개가 있어요\.\n변은 모두 몇 개일까\?$/,
    "There are $1 triangles and $2 quadrilaterals.\nHow many sides are there in all?",
  ),
  row(/^변이 (\d+)개인 도형의 이름은\?$/, "What is the name of a shape with $1 sides?"),
  row(
    /^빨간 물건 (\d+)개와 파란 물건 (\d+)개를\n두 무리로 나누었어요\.\n무엇을 기준으로 나누었을까\?$/,
    "$1 red things and $2 blue things\nwere sorted into two groups.\nWhat were they sorted by?",
  ),
  row(
    /^삼각형이 (\d+)개, 사각형이 (\d+)개 있어요\.\n두 모양의 개수의 차는 몇 개일까\?$/,
    "There are $1 triangles and $2 squares.\nWhat is the difference between the two counts?",
  ),
  row(
    /^구슬 (\d+)개를 색깔별로 나누었더니\n빨간 구슬 (\d+)개, 파란 구슬 (\d+)개, 나머지는 노란 구슬이에요\.\n노란 구슬은 몇 개일까\?$/,
    "$1 marbles were sorted by color:\n$2 red, $3 blue and the rest yellow.\nHow many yellow marbles are there?",
  ),
  row(
    /^큰 공이 (\d+)개, 작은 공이 (\d+)개 있어요\.\n큰 공은 작은 공보다 몇 개 더 많을까\?$/,
    "There are $1 big balls and $2 small balls.\nHow many more big balls are there than small ones?",
  ),
  row(
    /^빨간 것이 (\d+)개, 삼각형이 (\d+)개예요\.\n그중 빨간 삼각형이 (\d+)개예요\.\n물건은 모두 몇 개일까\?$/,
    (_m, red, triangles, both = "") =>
      `${red} things are red and ${triangles} are triangles.\n${both === "1" ? "1 of them is a red triangle" : `${both} of them are red triangles`}.\nHow many things are there in all?`,
  ),
  // Grade 2: multiplication.
  row(/^(\d+)개씩 (\d+)묶음은 모두 몇 개일까\?$/, "How many are $2 groups of $1?"),
  row(
    /^((?:\d+ \+ )+\d+)\n(\d+)[을를] (\d+)번 더한 식은 (\d+) × □로 나타내요\.\n□에 알맞은 수는\?$/,
    `$1\nAdding $2 $3 times is written $4 × □.\n${BLANK}`,
  ),
  row(/^(\d+) × (\d+)[은는] (\d+)의 몇 배일까\?$/, "How many $3s make $1 × $2?"),
  row(/^(\d+)의 (\d+)배보다 (\d+) 작은 수는\?$/, "What number is $3 less than $2 times $1?"),
  row(
    /^(\d+) × (\d+)[와과] (\d+) × (\d+)[은는] 값이 같아요\.\n(\d+) × (\d+) = □$/,
    "$1 × $2 and $3 × $4 give the same answer.\n$5 × $6 = □",
  ),
  row(
    /^(\S+)[은는] 다리가 (\d+)개예요\.\n(\S+) (\d+)마리의 다리는 모두 몇 개일까요\?$/,
    (_m, animal = "", l, _a, n) => {
      // An animal without an entry falls back to the generic pair, so the sentence stays in
      // English, unlike by, which would pass the Korean word through. Only the first mention of
      // the animal is looked up; the second one, captured as _a, is ignored, so both English
      // sentences name the same animal even if the prompt named two. For 강아지는 다리가 4개예요 the capture
      // is 강아지, which gives one as "dog" and many as "dogs". The default "" for animal covers an
      // undefined capture in the types and also ends in the generic pair.
      const [one, many] = ANIMALS_EN[animal] ?? ["animal", "animals"];
      // The numbers are copied as captured text; nothing is multiplied, since the product is the
      // answer the child has to find. With l as 4 and n as 3 the result is "A dog has 4 legs.\nHow
      // many legs do 3 dogs have?". The plural is used whatever n is, so the sentence is worded
      // for counts of two or more. The line break sits where the Korean prompt has its own, which
      // keeps the two sentences on separate lines.
      return `A ${one} has ${l} legs.\nHow many legs do ${n} ${many} have?`;
    },
  ),
  row(
    /^(\d+) × (\d+)[은는] (\d+) × (\d+)보다 얼마나 더 클까\?$/,
    "How much greater is $1 × $2\nthan $3 × $4?",
  ),
  // Grade 2: four-digit numbers and money.
  row(
    /^저금통에 1000원짜리 지폐 (\d+)장과\n100원짜리 동전 (\d+)개가 있어요\.\n모두 얼마일까요\?$/,
    "A piggy bank holds $1 notes of 1000 won\nand $2 coins of 100 won.\nHow many won is that in all?",
  ),
  row(
    /^1000이 (\d+)개, 100이 0개, 10이 (\d+)개, 1이 (\d+)개인 수는\?$/,
    "What number has $1 thousands, 0 hundreds,\n$2 tens and $3 ones?",
  ),
  // Length, time, capacity and weight.
  row(
    /^(\d+) (mm|cm|m|km|mL|L|g|kg|t)(?: (\d+) (mm|cm|m|km|mL|L|g|kg|t))?[은는] 몇 (mm|cm|m|km|mL|L|g|kg|t)일까\?$/,
    (_m, a, u, b, v, w) => `How many ${w} is ${a} ${u}${b === undefined ? "" : ` ${b} ${v}`}?`,
  ),
  row(/^(\d+) cm는 □ m (\d+) cm예요\.\n□에 알맞은 수는\?$/, `$1 cm is □ m $2 cm.\n${BLANK}`),
  row(/^(\d+) mL는 □ L (\d+) mL예요\.\n□에 알맞은 수는\?$/, `$1 mL is □ L $2 mL.\n${BLANK}`),
  row(/^(\d+)분은 □시간 (\d+)분이에요\.\n□에 알맞은 수는\?$/, `$1 minutes is □ hours $2 minutes.\n${BLANK}`),
  row(/^(\d+)초는 □분 (\d+)초예요\.\n□에 알맞은 수는\?$/, `$1 seconds is □ minutes $2 seconds.\n${BLANK}`),
  row(
    /^(\d+) m (\d+) cm \+ (\d+) m (\d+) cm = □ m (\d+) cm\n□에 알맞은 수는\?$/,
    `$1 m $2 cm + $3 m $4 cm = □ m $5 cm\n${BLANK}`,
  ),
  row(
    /^(\d+) m (\d+) cm인 끈에서 (\d+) cm를 잘라 냈어요\.\n남은 끈은 몇 cm일까\?$/,
    "A string is $1 m $2 cm long. You cut off $3 cm.\nHow many centimeters of string are left?",
  ),
  row(
    /^시계가 가리키는 시각은 (\d+)시 몇 분일까\?$/,
    "The clock shows a time after $1 o'clock.\nHow many minutes past $1 is it?",
  ),
  row(
    /^(\d+)월은 며칠까지 있을까\?$/,
    (_m, k) => `How many days are there in ${MONTHS_EN[Number(k) - 1] ?? `month ${k}`}?`,
  ),
  row(
    /^시계가 가리키는 시각에서 (\d+)분이 지나면\n(\d+)시 몇 분일까\?$/,
    "What time will it be $1 minutes after the time on the clock?\nIt will be $2:□. What is □?",
  ),
  row(
    /^시계가 가리키는 시각에서 (\d+)분이 지나면\n몇 시일까\?$/,
    "What time will it be $1 minutes after the time on the clock?\nIt will be □ o'clock. What is □?",
  ),
  // Grade 2: tables, graphs and patterns.
  row(
    /^표를 보고 답해 봐!\n(\S+)[을를] 좋아하는 학생은 몇 명일까\?$/,
    (_m, fruit) => `Look at the table!\nHow many students like ${by(FRUITS_EN, fruit)}?`,
  ),
  row(
    /^사과를 좋아하는 학생은 (\d+)명, 포도를 좋아하는 학생은 (\d+)명이에요\.\n사과나 포도를 좋아하는 학생은 모두 몇 명일까\?$/,
    "$1 students like apples and $2 like grapes.\nHow many students like apples or grapes?",
  ),
  row(
    /^그래프의 한 칸이 (\d+)명을 나타내요\.\n(\d+)칸은 몇 명일까\?$/,
    "One cell of the graph stands for $1 people.\nHow many people do $2 cells stand for?",
  ),
  row(
    /^(\d+)명에게 좋아하는 과일을 물었어요\.\n사과 (\d+)명, 포도 (\d+)명이고 나머지는 다른 과일을 골랐어요\.\n다른 과일을 고른 학생은 몇 명일까\?$/,
    "$1 people were asked their favorite fruit.\n$2 chose apples, $3 chose grapes and the rest chose another fruit.\nHow many chose another fruit?",
  ),
  row(
    /^(\d+), (\d+), (\d+), □\n수가 몇씩 커지고 있을까\?$/,
    "$1, $2, $3, □\nBy how much does each number grow?",
  ),
  row(
    /^달력에서 (\d+)일부터 일주일 뒤는 며칠일까\?$/,
    withOrdinals("On the calendar, what is the date one week after the $1?", englishOrdinal, 1),
  ),
  row(
    /^((?:\d+개, )+\d+)개로 늘어나요\.\n다음에는 몇 개일까\?$/,
    (_m, steps = "") => `It grows: ${steps.replace(/개/g, "")}.\nHow many come next?`,
  ),
  // Grade 3, first semester.
  row(/^(\d+)[을를] 백의 자리까지 어림하면 얼마일까\?$/, "What is $1 rounded to the nearest hundred?"),
  row(/^(\d+)[은는] 몇백쯤일까\?$/, "Which hundred is $1 closest to?"),
  row(
    /^서점에 책이 (\d+)권 있었어요\.\n(\d+)권을 팔고, (\d+)권이 새로 들어왔어요\.\n지금 책은 몇 권일까요\?$/,
    "A bookshop had $1 books.\n$2 were sold and $3 new ones came in.\nHow many books are there now?",
  ),
  row(
    /^(\d+)[와과] (\d+)[을를] 각각 백의 자리까지 어림하여 더하면 얼마일까\?$/,
    "Round $1 and $2 to the nearest hundred each, then add.\nWhat do you get?",
  ),
  row(/^(\d+)°인 각은 직각보다 클까, 작을까\?$/, "Is an angle of $1° larger or smaller than a right angle?"),
  row(
    /^직각이 (\d+)개 있는 도형을 그리려면\n변이 적어도 몇 개 있어야 할까\?$/,
    "To draw a shape with $1 right angles,\nwhat is the smallest number of sides it needs?",
  ),
  row(
    /^한 변이 (\d+) cm인 정사각형의\n네 변의 길이의 합은 몇 cm일까\?$/,
    "A square has sides of $1 cm.\nHow many cm do its four sides add up to?",
  ),
  row(
    /^가로 (\d+) cm, 세로 (\d+) cm인 직사각형의\n네 변의 길이의 합은 몇 cm일까\?$/,
    "A rectangle is $1 cm wide and $2 cm tall.\nHow many cm do its four sides add up to?",
  ),
  row(
    /^네 변의 길이의 합이 (\d+) cm인 정사각형의\n한 변은 몇 cm일까\?$/,
    "The four sides of a square add up to $1 cm.\nHow many cm long is one side?",
  ),
  row(
    /^(\d+) × □ = (\d+)[은는] 나눗셈식 (\d+) ÷ (\d+) = □로 나타낼 수 있어요\.\n□에 알맞은 수는\?$/,
    `$1 × □ = $2 can be written as the division $3 ÷ $4 = □.\n${BLANK}`,
  ),
  row(
    /^색종이 (\d+)장을 (\d+)명이 똑같이 나누어 가지면\n한 명이 몇 장씩 가질까요\?$/,
    "$2 children share $1 sheets of colored paper equally.\nHow many sheets does each child get?",
  ),
  row(
    /^(\d+)개를 (\d+)개씩 묶으면 몇 묶음이 될까\?$/,
    "If $1 things are bundled in groups of $2,\nhow many bundles are there?",
  ),
  row(
    /^한 상자에 사탕이 (\d+)개씩 들어 있어요\.\n(\d+)상자에는 사탕이 모두 몇 개 있을까요\?$/,
    "Each box holds $1 candies.\nHow many candies are there in $2 boxes?",
  ),
  row(
    /^한 상자에 공책이 (\d+)권씩 들어 있어요\.\n(\d+)상자에는 공책이 모두 몇 권 있을까요\?$/,
    "Each box holds $1 notebooks.\nHow many notebooks are there in $2 boxes?",
  ),
  row(
    /^(\d+)[을를] 일의 자리에서 반올림하여 몇십으로 만든 다음\n(\d+)배 하면 얼마일까\?$/,
    "Round $1 to the nearest ten,\nthen multiply by $2. What do you get?",
  ),
  row(
    /^영화는 (\d+)분 (\d+)초, 광고는 (\d+)분 (\d+)초 동안 나와요\.\n둘을 합하면 모두 몇 초일까요\?$/,
    "A movie runs $1 minutes $2 seconds and a commercial runs $3 minutes $4 seconds.\nHow many seconds is that in all?",
  ),
  row(
    /^(\d+) km (\d+) m인 길에서 (\d+) m를 걸었어요\.\n남은 길은 몇 m일까\?$/,
    "A road is $1 km $2 m long, and you have walked $3 m of it.\nHow many meters are left?",
  ),
  row(
    /^전체를 똑같이 (\d+)(?:으로|로) 나눈 것 중 (\d+)만큼 색칠했어요\.\n분수로 □\/(\d+)(?:이라고|라고) 쓸 때 □에 알맞은 수는\?$/,
    (_m, whole, part, den) =>
      `A whole is split into ${whole} equal parts, and ${part} of the parts ${part === "1" ? "is" : "are"} shaded.\nThe shaded part is the fraction □/${den}. What number goes in □?`,
  ),
  row(
    /^0\.(\d)[와과] 0\.(\d) 중에서 더 큰 수는 0\.□예요\.\n□에 알맞은 수는\?$/,
    `The larger of 0.$1 and 0.$2 is 0.□.\n${BLANK}`,
  ),
  row(
    /^(\d+)\/(\d+)[와과] (\d+)\/(\d+) 중에서 더 큰 분수의 분자는\?$/,
    "What is the numerator of the greater fraction, $1/$2 or $3/$4?",
  ),
  row(
    /^피자를 똑같이 (\d+)조각으로 나누어 (\d+)조각을 먹었어요\.\n남은 부분\(색칠한 부분\)을 분수로 나타내면 □\/(\d+)예요\.\n□에 알맞은 수는\?$/,
    `A pizza was cut into $1 equal pieces and $2 pieces were eaten.\nThe part left (shaded) is the fraction □/$3.\n${BLANK}`,
  ),
  // Grade 3, second semester.
  row(
    /^(\d+) × (\d+)[을를] 세로로 계산할 때\n(\d+) × (\d+)[은는] 얼마일까\?$/,
    "When you work out $1 × $2 in columns,\nwhat is $3 × $4?",
  ),
  row(
    /^한 줄에 (\d+)개씩 (\d+)줄이 있어요\.\n모두 몇 개일까\?$/,
    "There are $2 rows of $1.\nHow many are there in all?",
  ),
  row(
    /^(\d+)개씩 든 상자 (\d+)개와 낱개 (\d+)개가 있어요\.\n모두 몇 개일까\?$/,
    "There are $2 boxes with $1 in each, and $3 more.\nHow many are there in all?",
  ),
  row(
    /^□ ÷ (\d+)의 몫은 (\d+), 나머지는 (\d+)(?:이야|야)\.\n□에 알맞은 수는\?$/,
    `□ ÷ $1 gives $2 with a remainder of $3.\n${BLANK}`,
  ),
  row(
    /^어떤 수를 (\d+)(?:으로|로) 나누면 나머지는 0부터\n몇까지 될 수 있을까\?$/,
    "When a number is divided by $1,\nthe remainder can be 0 up to which number?",
  ),
  row(
    /^구슬 (\d+)개를 (\d+)개씩 남김없이 담으려면\n구슬이 적어도 몇 개 더 있어야 할까\?$/,
    "To pack $1 marbles in groups of $2 with none left over,\nwhat is the smallest number of marbles you need to add?",
  ),
  row(
    /^반지름이 (\d+) cm인 원의 지름은 몇 cm일까\?$/,
    "A circle has a radius of $1 cm.\nHow many cm is its diameter?",
  ),
  row(
    /^지름이 (\d+) cm인 원의 반지름은 몇 cm일까\?$/,
    "A circle has a diameter of $1 cm.\nHow many cm is its radius?",
  ),
  row(
    /^반지름이 (\d+) cm인 원 (\d+)개를 겹치지 않게 한 줄로 붙여 놓았어요\.\n줄의 길이는 몇 cm일까\?$/,
    "$2 circles with a radius of $1 cm are placed side by side in a row.\nHow many cm long is the row?",
  ),
  row(
    /^반지름이 (\d+) cm인 원이 꼭 맞게 들어가는\n정사각형 상자의 한 변은 몇 cm일까\?$/,
    "A circle with a radius of $1 cm fits exactly in a square box.\nHow many cm long is one side of the box?",
  ),
  row(
    /^컴퍼스를 (\d+) cm 벌려 원을 그렸어요\.\n이번에는 컴퍼스를 이 원의 지름만큼 벌려 원을 그리면\n새 원의 반지름은 몇 cm일까\?$/,
    "A circle was drawn with the compass opened $1 cm.\nNow the compass is opened as wide as that circle's diameter.\nHow many cm is the new circle's radius?",
  ),
  row(
    /^대분수 (\d+) (\d+)\/(\d+)[을를] 가분수 □\/(\d+)(?:으로|로) 나타내면\n□에 알맞은 수는\?$/,
    `The mixed number $1 $2/$3 is written as the improper fraction □/$4.\n${BLANK}`,
  ),
  row(
    /^가분수 (\d+)\/(\d+)[을를] 대분수 (\d+) □\/(\d+)(?:으로|로) 나타내면\n□에 알맞은 수는\?$/,
    `The improper fraction $1/$2 is written as the mixed number $3 □/$4.\n${BLANK}`,
  ),
  row(
    /^1은 (\d+)\/(\d+)(?:으로|로) 나타낼 수 있어요\.\n2를 □\/(\d+)(?:으로|로) 나타내면 □에 알맞은 수는\?$/,
    "1 can be written as $1/$2.\nIf 2 is written as □/$3, what number goes in □?",
  ),
  row(
    /^분모가 (\d+)인 분수 중에서 (\d+)\/(\d+)보다 크고 1보다 작은 분수는\n모두 몇 개일까\?$/,
    "Of the fractions with denominator $1,\nhow many are greater than $2/$3 and less than 1?",
  ),
  row(
    /^(\d+) kg (\d+) g에서 (\d+) g[을를] 덜어 내면 몇 g일까\?$/,
    "Take $3 g away from $1 kg $2 g.\nHow many grams are left?",
  ),
  row(
    /^물이 (\d+) L (\d+) mL 있었어요\.\n그중 (\d+) mL를 마셨어요\.\n남은 물은 몇 mL일까요\?$/,
    "There was $1 L $2 mL of water.\n$3 mL of it was drunk.\nHow many mL of water are left?",
  ),
  row(
    /^(\d+) kg (\d+) g인 짐에서 (\d+) g[을를] 꺼냈어요\.\n남은 짐의 무게는 몇 g일까\?$/,
    "$3 g were taken out of a load of $1 kg $2 g.\nHow many grams does the load weigh now?",
  ),
  row(
    /^그림그래프에서 큰 그림은 10, 작은 그림은 1을 나타내요\.\n큰 그림 (\d+)개와 작은 그림 (\d+)개는 얼마일까\?$/,
    "In a picture graph, a big picture stands for 10 and a small one for 1.\nWhat do $1 big and $2 small pictures stand for?",
  ),
  row(
    /^큰 그림은 10, 작은 그림은 1을 나타내요\.\n(\d+)[을를] 그림그래프로 그리면 작은 그림은 몇 개일까\?$/,
    "A big picture stands for 10 and a small one for 1.\nIf $1 is drawn in a picture graph, how many small pictures are there?",
  ),
  row(
    /^사과가 (\d+)개, 포도가 (\d+)개예요\.\n과일은 모두 몇 개일까\?$/,
    "There are $1 apples and $2 grapes.\nHow many fruits are there in all?",
  ),
  row(
    /^그림그래프에서 큰 그림 1개는 (\d+)[을를] 나타내요\.\n큰 그림 (\d+)개는 얼마일까\?$/,
    "In a picture graph, one big picture stands for $1.\nWhat do $2 big pictures stand for?",
  ),
  row(
    /^사과, 포도, 귤이 모두 (\d+)개 있어요\.\n사과가 (\d+)개, 포도가 (\d+)개이면 귤은 몇 개일까\?$/,
    "There are $1 apples, grapes and tangerines in all.\nIf $2 are apples and $3 are grapes, how many are tangerines?",
  ),
  row(
    /^그림그래프에서 큰 그림은 10개를 나타내요\.\n사과는 큰 그림 (\d+)개, 포도는 큰 그림 (\d+)개예요\.\n사과는 포도보다 몇 개 더 많을까\?$/,
    "In a picture graph, a big picture stands for 10.\nThe apple row has $1 big pictures, and the grape row has $2.\nHow many more apples are there than grapes?",
  ),
];
