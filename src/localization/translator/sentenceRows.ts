// Whole-sentence rows for prompt forms whose sentences run over several Korean lines: each form
// written as an English-speaking teacher writes the problem, its numbers and words as captures.

import { WEEKDAY_EN } from "../../core/weekdays";
import { PROMPT_GLOSSARY } from "./glossary";
import { applyRow, expandTemplate, hasHangul, type PatternRow, row, withOrdinals } from "./patternRow";
import { COLOR_WORDS, englishOrdinal, HOUR_WORDS, PRISM_PREFIX_WORDS, SHAPE_WORDS } from "./wordTables";

/** Words the forms capture that the glossary does not name: colors, a few adjectives and nouns. */
const ADJECTIVES: ReadonlyMap<string, string> = new Map([
  ...COLOR_WORDS,
  ["새", "new"],
  ["헌", "old"],
  ["큰", "big"],
  ["작은", "small"],
  ["긴", "long"],
  ["짧은", "short"],
  ["동물", "animals"],
  ["설탕", "sugar"],
  ["계절", "season"],
  ["과일", "fruit"],
  ["운동", "sport"],
  ["간식", "snack"],
  ["밀가루", "flour"],
]);

/**
 * A whole-text pattern from a Korean form: "#" is a number (or a fraction), "@" a word (no space, no digit),
 * "*" a phrase (no line break), "{a|b}" a choice of endings ("{|요}" an optional one); everything else stands for itself.
 */
export function form(source: string): RegExp {
  // The pattern opens with "^" and closes with "$", so a form has to account for the whole prompt
  // from its first character to its last. Short forms depend on this: "몇 시 30분일까?" and "지금은 몇 시
  // 30분일까?" are separate rows, and without the anchor the first would also fit inside the second
  // and miss the word in front. The price is strictness: an extra word, space or line break that
  // no part of the form covers means no match at all, not a partial one.
  let out = "^";
  // The scan reads one UTF-16 unit at a time and appends to out from left to right, so the
  // expression keeps the order of the form. A symbol made of several units, such as the keycap
  // "1️⃣" or the arrow "⬆️" with its variation selector, is copied unit by unit and ends up whole
  // again in out. A brace group is the one case that uses up more than one unit per turn, because
  // its branch moves i itself. An empty source skips the loop and gives "^$", which fits only an
  // empty text.
  for (let i = 0; i < source.length; i++) {
    // The markers are tested before the literal case and have no escape, so "#", "@", "*" and "{"
    // in a form can't stand for themselves. Other characters with a meaning in regular expressions
    // reach the last branch and get a backslash: in "# + # = ?" the plus and the question mark
    // match only a real plus and a real question mark. Hangul, spaces, "×", "÷" and "□" pass
    // through unchanged. A space matches exactly one space, so the spacing of a form has to be the
    // spacing of the prompt.
    const c = source[i];
    // Sign, decimals and a fraction tail share one group, so "-3", "2.5" and "3/4" each fill a
    // single "#". The group is greedy but can give characters back: for "#/#" on "3/4" the first
    // "#" takes "3/4", finds no slash after it, gives up "/4", and the two captures end as 3 and
    // 4. In the same way "#.#" splits "7.5" into 7 and 5. A thousands comma isn't accepted, so
    // "1,000" does not fit one "#", and a mixed number such as "1 2/3" needs "# #/#".
    if (c === "#") out += "(-?\\d+(?:\\.\\d+)?(?:/\\d+)?)";
    else if (c === "@") out += "([^\\s\\d]+?)";
    else if (c === "*") out += "([^\\n]+?)";
    else if (c === "{") {
      // The first "}" after the opening brace ends the choice, so choices can't be nested, and
      // every "{" in a form needs its "}" because both the text of the choice and the place where
      // the scan resumes come from this index. In "#{이|가}" the brace is at index 1 and end is 5,
      // so the slice from 2 up to 5 is "이|가". Two choices in a row, as in "{개|장}{을|를}", are simply
      // two turns of the loop.
      const end = source.indexOf("}", i);
      // The choice is copied without escaping so that its "|" works as alternation; a "#" or "@"
      // inside braces would therefore be plain text. The group doesn't capture, which keeps the
      // template numbers tied to the markers alone: in "@{이|가} 사탕이 #개씩 든 봉지 #개를 샀어요" the name is
      // $1, the candies per bag $2 and the bags $3. A capturing group would shift every number
      // after it. Korean particles change with the last sound of the word before them, so one row
      // serves both spellings. "{|요}" becomes "(?:|요)", which accepts nothing or "요".
      out += `(?:${source.slice(i + 1, end)})`;
      // This leaves i on the closing brace, and the loop's own i++ then steps past it. Without the
      // jump the inside of the choice would be read a second time as literal text: after the group
      // for "{이|가}" the pattern would go on to demand the characters "이|가}" in the prompt, and no
      // real sentence would fit.
      i = end;
    } else if (c === "\n") out += "\\n";
    else out += /[.*+?^${}()|[\]\\/]/.test(c) ? `\\${c}` : c;
  }
  // No flags are set, and the rows count on that. Without "m", "$" is the end of the text and not
  // of a line, which matters because many forms contain line breaks. Without "g", the object keeps
  // no lastIndex between uses, so the one expression built for a row when the module loads can be
  // tried on prompt after prompt. As a whole example, "#{과|와} # 중\n더 큰 것은?" fits "7과 9 중" followed
  // by "더 큰 것은?" on the next line, with $1 = 7 and $2 = 9.
  return new RegExp(`${out}$`);
}

/** A captured Korean word in English by the glossary's nouns ("사탕" → "candies"); a name or emoji stays. */
function nounEn(word: string | undefined): string | undefined {
  // The helper s sends every capture through here, numbers included, so "12" or "3/4" must leave
  // before a table or a glossary row gets a chance to touch it. Words that are already English
  // leave here too. They do occur: a form such as "people who chose @{은|는} 몇 명일까요?" can fit only a
  // text in which part of the sentence is English already. An undefined capture is handed back as
  // it is, because the steps below call string methods on the word.
  if (word === undefined || !hasHangul(word)) return word;
  // From here on the order of the lookups is a priority: the first table that knows the complete
  // word decides. The function isn't told which form the word came from, so a word listed both as
  // an hour and in a later table reads as the hour in every form. The clock forms "“@ 시”를" and "“@
  // 시 삼십 분”을" write "$1 o'clock" and "$1 thirty" around the result, so they need the bare hour
  // word. Object.hasOwn accepts only the record's own keys, never a member inherited from Object.
  if (Object.hasOwn(HOUR_WORDS, word)) return HOUR_WORDS[word];
  // The key is the complete capture, so "긴" gives "long" while a longer word that starts with it,
  // such as "긴바늘", finds nothing here. This is what serves forms that capture a describing word
  // and its noun apart, like "@ @ #개": for "큰 사탕 3개" the captures become "big", "candies" and 3,
  // and the template "$3 $1 $2" reads "3 big candies". The map takes the colors first, so an entry
  // written after them with the same key would replace the color.
  const adjective = ADJECTIVES.get(word);
  // A hit returns at once, so a word in this map never gets to the glossary loop at the end. To
  // change how "과일" or "간식" reads when it is captured alone, change the map; a glossary row for
  // the same word has no effect on it here. The nouns in the map are worded for templates such as
  // "their favorite $1", which is why "계절" is the singular "season". A miss gives undefined and
  // moves on to the shapes.
  if (adjective) return adjective;
  // The full name is tried before the "정" prefix is taken off. The order matters for shapes whose
  // regular form has an English name of its own: if the table lists "정사각형", its entry is used as
  // written, and only a name without an entry goes on to be built as "regular" plus the plain
  // shape. Swapping the two steps would turn such an entry into the built name whenever the
  // shorter word is listed as well.
  const shape = SHAPE_WORDS.get(word);
  // The templates expect a shape in the singular and add the plural themselves, as in "$2 $1s for
  // its side faces" or "a prism whose bases are $1s". A plural in the shape table would come out
  // with a second "s" there. This differs from counted things in the story problems, where "$3 $2"
  // has no "s" of its own and expects a noun that is already plural, such as "candies".
  if (shape) return shape;
  // "정" in front of a shape name marks a regular shape, but other words can begin with the same
  // syllable, so the rest of the word has to be a known shape before the prefix counts. "정오각형" is
  // looked up again as "오각형"; when the remainder isn't in the table, regular is undefined and the
  // word carries on unchanged. slice(1) removes exactly the prefix, since a composed Hangul
  // syllable is a single UTF-16 unit.
  const regular = word.startsWith("정") ? SHAPE_WORDS.get(word.slice(1)) : undefined;
  // Building the name from the plain shape means one table entry covers both words: if "오각형" is
  // listed as "pentagon", then "정오각형" reads "regular pentagon" with no entry of its own. The
  // result stays singular, so a template's "$1s" still makes a correct plural, "regular
  // pentagons".
  if (regular) return `regular ${regular}`;
  // The word is split into what the base is called and the kind of solid: "삼각기둥" gives "삼각" and
  // "기둥", "사각뿔" gives "사각" and "뿔". The ending must close the word, so a longer word with "기둥" in
  // the middle isn't split. At least one character has to come before the ending, so a bare "기둥"
  // or "뿔" doesn't match, solid is null and the word goes on to the glossary.
  const solid = /^(.+?)(기둥|뿔)$/.exec(word);
  // Matching the ending isn't enough; the first part has to be a known base too, otherwise prefix
  // is undefined and the word is left for the glossary. "원기둥" splits in the same way, into "원" and
  // "기둥", so it stays clear of the prism names only as long as the shape table answers it first or
  // the prefix map has no entry for "원". Keep that in mind when adding entries to either table.
  const prefix = solid ? PRISM_PREFIX_WORDS.get(solid[1]) : undefined;
  // The expression above allows just two endings, so whatever isn't "기둥" must be "뿔" and one
  // comparison is enough. A prefix can't exist without solid, but TypeScript doesn't work that out
  // from prefix alone, so both are tested to make solid[2] usable. The name comes back in the
  // singular, as templates such as "How many more edges does a $1 have than a $2?" need it.
  if (solid && prefix) return `${prefix} ${solid[2] === "기둥" ? "prism" : "pyramid"}`;
  // A space after the word: the guarded short nouns ("배") are read as words of their own.
  let out = `${word} `;
  // Every glossary row runs, with no stop at the first hit, and each one works on what the rows
  // before it left behind. The order of the glossary therefore matters: a short word replaced
  // early can break up a longer phrase that a later row was meant to find. This is also where the
  // phrases caught by "*" are translated, such as a graph's topic of several words, because the
  // tables above answer only to complete entries. Text that no row recognizes stays in Korean
  // inside the English sentence.
  for (const r of PROMPT_GLOSSARY) out = applyRow(out, r);
  // The space added for the short nouns has to come off again, because the templates put their own
  // spacing and punctuation around a capture. "사탕" goes in as "사탕 ", becomes "candies " and leaves
  // as "candies"; with the space kept, "$2 does $1 have" would show a double gap and "a $2?" a gap
  // before the question mark. Only the end is trimmed, so a space that a glossary row puts at the
  // front would remain.
  return out.trimEnd();
}

/** A count of ten-thousands written out in digits ("10" → "100,000"). */
const tenThousands = (n: string | undefined) => (Number(n) * 10000).toLocaleString("en-US");

/** The kinds of triangles as words before "triangle". */
const TRIANGLE_KINDS: Readonly<Record<string, string>> = {
  이등변삼각형: "isosceles",
  정삼각형: "equilateral",
  직각삼각형: "right",
  예각삼각형: "acute",
  둔각삼각형: "obtuse",
};

/** Things a length is measured with, one of them ("뼘" → "hand span"). */
const MEASURING_UNITS: Readonly<Record<string, string>> = {
  뼘: "hand span",
  클립: "paper clip",
  연필: "pencil",
  지우개: "eraser",
  풀: "glue stick",
  크레파스: "crayon",
  막대: "stick",
};

/** The pairs of quantities a proportion question names. */
const PROPORTION_PAIRS: Readonly<Record<string, string>> = {
  "물건의 가격과 개수": "the number of items you buy and the total price",
  "정사각형 한 변과 둘레": "the side length and the perimeter of a square",
  "형과 동생의 나이 차이": "the ages of an older and a younger brother",
  "정사각형 한 변과 넓이": "the side length and the area of a square",
  "같은 빠르기로 갈 때 거리와 시간": "the distance and the time at a steady speed",
};

/** The events a chance question names. */
const CHANCE_EVENTS: Readonly<Record<string, string>> = {
  "동전을 던져 그림 면이 나올 가능성": "the chance that a tossed coin lands heads up",
  "주사위를 굴려 7이 나올 가능성": "the chance of rolling a 7 with a die",
  "해가 동쪽에서 뜰 가능성": "the chance that the sun rises in the east",
  "해가 서쪽에서 뜰 가능성": "the chance that the sun rises in the west",
  "주사위를 굴려 1 이상이 나올 가능성": "the chance of rolling a 1 or higher with a die",
};

/** What a graph is to show, for choosing the kind of graph. */
const GRAPH_TOPICS: Readonly<Record<string, string>> = {
  "하루 동안 교실의 온도": "the temperature of a classroom during one day",
  "한 달 동안 콩나물의 키": "the height of a bean sprout over a month",
  "요일별 방문자 수의 변화": "how the number of visitors changes from day to day",
  "시간에 따른 그림자의 길이": "the length of a shadow over time",
  "반별 학생 수": "the number of students in each class",
  "좋아하는 과일별 학생 수": "how many students like each fruit",
  "기르고 싶은 동물별 사람 수": "how many people want each kind of pet",
  "반별 학생 수를 비교할 때": "comparing the number of students in each class",
  "월별 기온의 변화를 볼 때": "seeing how the temperature changes month by month",
  "전체에 대한 비율을 볼 때": "seeing each part as a share of the whole",
  "좋아하는 과일의 비율을 볼 때": "seeing what share of people like each fruit",
};

/**
 * The row for a missing weekday value uses this, so it always answers in English: it looks up what
 * stands before "요일" and says "that day" when the table has no such key. The rows with phrase
 * tables, such as GRAPH_TOPICS or CHANCE_EVENTS, behave differently: for an unknown phrase they
 * return the matched text itself, which leaves the prompt in Korean instead of asking a vague
 * question. The test for undefined comes first because hasOwn would otherwise look for a key
 * spelled "undefined".
 */
const pickWord = (table: Readonly<Record<string, string>>, word: string | undefined, fallback: string) =>
  word !== undefined && Object.hasOwn(table, word) ? table[word] : fallback;

/** A row of a form and its English, the captured words put in English as they go in. */
const s = (source: string, english: string): PatternRow =>
  row(form(source), (_m, ...groups) => expandTemplate(english, groups.map(nounEn)));

/**
 * Order matters where two forms fit the same text. A one-word topic counted in "명" fits both the
 * early "@ 그래프예요." row about the most and the fewest and its later "*" twin; the early one asks
 * about the most popular answer, the later one only about the largest count. Keep narrow forms
 * above broad ones. Rows made with s translate each capture by itself. Plain row serves forms that
 * need more: an ordinal, a phrase table, or arithmetic, as at the end, where "3억 2천만" gives
 * 300,000,000 + 20,000,000 and is shown as 320,000,000.
 */
export const SENTENCE_ROWS: readonly PatternRow[] = [
  // Missing addends, factors and divisors.
  s("#에 얼마를 더하면\n#{이|가} 될까{|요}?", "What number do you add to $1 to make $2?"),
  s("#에서 얼마를 빼면\n#{이|가} 될까{|요}?", "What number do you subtract from $1 to get $2?"),
  s("#에 얼마를 곱하면\n#{이|가} 될까{|요}?", "What number do you multiply $1 by to get $2?"),
  s("#{을|를} 얼마로 나누면\n#{이|가} 될까{|요}?", "What number do you divide $1 by to get $2?"),
  s(
    "어떤 수에 #{을|를} 곱했더니\n#{이|가} 되었어. 어떤 수는?",
    "A number times $1 is $2. What is the number?",
  ),
  s(
    "어떤 수를 #{으로|로} 나눴더니\n#{이|가} 됐어. 어떤 수는?",
    "A number divided by $1 is $2. What is the number?",
  ),
  // Place value.
  s("#에서 숫자 #{은|는}\n얼마를 나타낼까{|요}?", "In $1, what is the value of the digit $2?"),
  s(
    "백의 자리 #, 십의 자리 #,\n일의 자리 숫자가 #인 수는?",
    "Which number has $1 in the hundreds place, $2 in the tens place and $3 in the ones place?",
  ),
  s("#{은|는} 10개씩 묶음 #개와\n낱개 몇 개일까?", "$1 is $2 tens and how many ones?"),
  s(
    "0.1이 #개, 0.01이 #개인 수는\n0.01이 몇 개 모인 수와 같을까?",
    "A number has $1 tenths and $2 hundredths. How many hundredths is that in all?",
  ),
  s(
    "0.01이 #개인 수보다 # 큰 수는\n0.01이 몇 개 모인 수일까?",
    "What number is $2 more than $1 hundredths? How many hundredths is it?",
  ),
  // Comparing and choosing.
  s(
    "#, #, # 중에서\n가장 큰 수와 가장 작은 수의 차는?",
    "What is the difference between the largest and the smallest of $1, $2 and $3?",
  ),
  s("#{과|와} # 중에서\n#에 더 가까운 수는?", "Which is closer to $3: $1 or $2?"),
  s("이 도형이 될 수 있는 이름을\n모두 골라 봐!", "Choose every name this shape can have!"),
  s("#보다 크고 #보다 작은 수를\n모두 골라 봐!", "Choose all the numbers greater than $1 and less than $2!"),
  s(
    "#보다 크고 #보다 작은 분수를\n모두 골라 봐!",
    "Choose all the fractions greater than $1 and less than $2!",
  ),
  s("#{과|와} 크기가 같은 분수를\n모두 골라 봐!", "Choose all the fractions equal to $1!"),
  s("곱해서 #{이|가} 되는 것을\n모두 골라 봐!", "Choose all the pairs whose product is $1!"),
  s("약수의 개수가 홀수인 수를\n모두 골라 봐!", "Choose all the numbers with an odd number of factors!"),
  s(
    "네모를 대각선으로 자르면\n어떤 모양이 나올까?\n모두 골라 봐!",
    "If you cut a rectangle along a diagonal, what shapes do you get?\nChoose all that apply!",
  ),
  s("규칙을 찾아 □ 두 곳 중\n앞쪽 □에 들어갈 수는?", "Find the rule. What number goes in the first □?"),
  // Counting stories of the early grades.
  s(
    "#{개|마리}였는데\n지금 #{개|마리}!\n몇 {개|마리} 없어졌지?",
    "There were $1 before. Now the count is $2.\nHow many are gone?",
  ),
  s(
    "#개에서\n#개, #개를 먹었어.\n남은 건?",
    "There were $1. Someone ate $2, and then $3 more.\nHow many are left?",
  ),
  s(
    "@ #{개|마리} 중\n#{개|마리}만 보여.\n안 보이는 건 몇 {개|마리}일까?",
    "There are $2 $1, but you can see only $3.\nHow many are hidden?",
  ),
  s(
    "사탕이 몇 개 있었는데\n#개를 먹었어.\n몇 개 남았을까?",
    "There were some candies, and $1 were eaten.\nHow many are left?",
  ),
  s(
    "#{을|를} 두 수로 나누면\n#{과|와} #, #{와|과} #처럼 만들 수 있어요.\n서로 다른 방법은 몇 가지일까요?",
    "You can split $1 into two numbers, like $2 and $3 or $4 and $5.\nHow many different ways are there?",
  ),
  s(
    "#개가 있어.\n#개를 채우려면 몇 개 더 있어야 할까?",
    "$1 spaces are filled.\nHow many more do you need to make $2?",
  ),
  s(
    "#칸을 모두 채우려면\n동그라미가 몇 개 더 있어야 할까?",
    "How many more circles do you need to fill all $1 boxes?",
  ),
  s("노란 동그라미와 빨간 동그라미는\n모두 몇 개일까?", "How many yellow and red circles are there in all?"),
  s("차례로 셀 때\n가장 긴 것은 몇 번째일까?", "Counting in order, in which place is the longest one?"),
  // Measures.
  s(
    "물을 #mL 마셨더니\n#L #mL가 남았어요.\n처음에 물은 몇 mL 있었을까요?",
    "You drank $1 mL of water, and $2 L $3 mL was left.\nHow many mL of water were there at first?",
  ),
  s("#m #cm + #m #cm는\n모두 몇 cm일까?", "What is $1 m $2 cm + $3 m $4 cm in centimeters?"),
  s(
    "#m #cm + #m #cm는\n몇 m 몇 cm일까?\n□m #cm에서 □는?",
    "$1 m $2 cm + $3 m $4 cm = □ m $5 cm.\nWhat number goes in □?",
  ),
  s(
    "#분 #초짜리 노래를 두 번 들으면\n모두 몇 초일까?",
    "A song is $1 min $2 s long. If you listen to it twice, how many seconds is that in all?",
  ),
  s(
    "부피가 #cm³인 정육면체의\n한 모서리는 몇 cm일까?",
    "A cube has a volume of $1 cm³. How many cm long is each edge?",
  ),
  s(
    "주스 #L를 #명이 똑같이 나눠 마시면\n한 명이 몇 mL씩 마실까요?",
    "$2 people share $1 L of juice equally. How many mL does each person drink?",
  ),
  s("자로 재어 보면\n물건의 길이는 몇 cm일까?", "Measure the object with the ruler. How many cm long is it?"),
  s(
    "1분에 #L씩 나오는 수도로\n#분 동안 물을 받으면 몇 L일까요?",
    "A tap fills $1 L of water each minute. How many liters does it fill in $2 minutes?",
  ),
  s(
    "끈 #m를 #도막으로\n똑같이 나누면\n한 도막은 몇 m일까요?",
    "A $1 m string is cut into $2 equal pieces. How many meters long is each piece?",
  ),
  // Clocks.
  s(
    "지금 #시야.\n긴바늘이 한 바퀴 돌면\n몇 시일까?",
    "It is $1 o'clock. The minute hand goes all the way around once.\nWhat time is it now?",
  ),
  s(
    "지금 #시야.\n긴바늘이 반 바퀴 돌면\n몇 시 30분일까?",
    "It is $1 o'clock. The minute hand goes halfway around.\nIt is now half past what hour?",
  ),
  s("#시 #분 전은\n#시 몇 분일까?", "What time is $2 minutes before $1 o'clock? It is $3:□. What is □?"),
  s(
    "긴바늘이 #{을|를} 가리키면\n몇 분일까?",
    "The minute hand points to $1. How many minutes past the hour is it?",
  ),
  s("#시 #분이 되도록\n바늘을 맞춰 봐!", "Set the hands to show $1:$2!"),
  s("#시가 되도록\n바늘을 맞춰 봐!", "Set the hands to show $1 o'clock!"),
  s("시계가 가리키는 시각은\n#시 몇 분일까?", "The clock shows $1:□. What is □?"),
  // Story problems.
  s(
    "사탕 #개를 셋이 나눠 먹었어요.\n@{이|가} #개, 동생이 #개 먹었다면\n남은 사람은 몇 개 먹었을까요?",
    "Three children shared $1 candies. $2 ate $3. $2's little brother ate $4.\nHow many did the third child eat?",
  ),
  s(
    "@{이|가} 사탕이 #개씩 든 봉지 #개를 샀어요.\n#개를 먹었다면 남은 사탕은?",
    "$1 bought $3 bags of candy with $2 candies in each bag, then ate $4.\nHow many candies are left?",
  ),
  s(
    "@ #명, @ #명, @ #명이 좋아해요.\n@{와|과} @{을|를} 좋아하는 사람은\n모두 몇 명일까요?",
    "$2 people like $1, $4 like $3 and $6 like $5.\nHow many people like $7 or $8 in all?",
  ),
  s(
    "한 상자에 #개씩 #상자와\n낱개 #개가 있어요.\n모두 몇 개일까요?",
    "There are $2 boxes with $1 in each, and $3 more.\nHow many are there in all?",
  ),
  s(
    "@{이|가} 한 상자에 #개씩 #상자와\n낱개 #개 있어요.\n#명에게 똑같이 나누면\n한 명이 몇 개씩 받을까요?",
    "There are $3 boxes of $1 with $2 in each, and $4 more.\nIf they are shared equally among $5 people, how many does each person get?",
  ),
  s(
    "동화책을 하루에 #쪽씩 #일 읽고,\n마지막 날 #쪽을 더 읽었어요.\n모두 몇 쪽을 읽었을까요?",
    "We read $1 pages of a storybook a day for $2 days, and $3 more pages on the last day.\nHow many pages did we read in all?",
  ),
  s(
    "의자가 한 줄에 #개씩 #줄 놓여 있어요.\n그중 #개가 비어 있다면\n앉은 사람은 몇 명일까요?",
    "There are $2 rows of chairs with $1 chairs in each row.\nIf $3 chairs are empty, how many people are sitting?",
  ),
  s(
    "@{는|은} 매일 #원씩 저금해요.\n#주 동안 하루도 빠짐없이 모으면\n모두 얼마가 될까요?",
    "$1 saves $2 won every day.\nHow much will $1 have saved after $3 weeks?",
  ),
  s(
    "#원짜리 @ #개와\n#원짜리 @ #개를 사면\n모두 얼마일까요?",
    "You buy $3 $2 ($1 won each) and $6 $5 ($4 won each).\nHow much is that in all?",
  ),
  s("@ #개를 #개씩 담으면\n몇 개가 남을까{|요}?", "You put $2 $1 into bags of $3.\nHow many are left over?"),
  s(
    "@ #개를 #개씩\n남김없이 담으려면\n몇 개가 더 필요할까{|요}?",
    "You want to pack $2 $1 into bags of $3 with none left over.\nHow many more do you need?",
  ),
  s(
    "#명에게 좋아하는 과일을 물었어요.\n@ #명, @ #명이고\n나머지는 모두 @이에요. @{은|는} 몇 명일까요?",
    "We asked $1 people about their favorite fruit.\n$3 chose $2 and $5 chose $4. The rest chose $6.\nHow many chose $7?",
  ),
  // Estimation.
  s(
    "조사한 인원 #명을\n약 몇천 명이라고 말할 때?\n어떤 어림 방법을 써야 할까요?",
    "A survey counted $1 people. To say about how many thousand people that is,\nwhich way of estimating should we use?",
  ),
  s(
    "조사한 인원 #명을\n약 몇천 명이라고 말할 때?",
    "A survey counted $1 people. To say about how many thousand people that is,\nwhich way of estimating should we use?",
  ),
  s(
    "#{과|와} #{을|를} 각각 백의 자리까지 반올림해서 더하면\n어림한 값은 얼마일까?",
    "Round $1 and $2 to the nearest hundred, then add. What is the estimate?",
  ),
  // Operations and equations.
  s(
    "# + # × #{와|과}\n(# + #) × #의 답이\n같을까?",
    "Do $1 + $2 × $3 and ($4 + $5) × $6 have the same answer?",
  ),
  s(
    "△ = □ × # + #일 때\n△가 #{이면|면} □에 들어갈 수는 무엇일까요?",
    "△ = □ × $1 + $2. If △ is $3, what number goes in □?",
  ),
  s(
    "#/#{와|과} 크기가 같고\n분모가 #인 분수의 분자는?",
    "A fraction is equal to $1/$2 and has a denominator of $3. What is its numerator?",
  ),
  // Circles and solids.
  s(
    "한 점에서 같은 거리에 있는\n점들을 모두 이으면\n어떤 모양이 될까?",
    "If you connect all the points that are the same distance from one point, what shape do you get?",
  ),
  s(
    "가로 #cm인 상자에\n지름 #cm인 원을 겹치지 않게\n한 줄로 놓으면 몇 개 놓을까?",
    "A box is $1 cm wide. How many circles with a diameter of $2 cm fit in one row without overlapping?",
  ),
  s(
    "지름이 #cm인 큰 원 안에\n똑같은 작은 원 #개가 딱 맞게 들어 있어.\n작은 원의 지름은 몇 cm일까?",
    "$2 equal small circles fit exactly inside a big circle with a diameter of $1 cm.\nWhat is the diameter of each small circle in cm?",
  ),
  s(
    "반지름이 #cm인 원이 있어요.\n이 원에서 가장 긴 선분은\n몇 cm일까요?",
    "A circle has a radius of $1 cm.\nHow many cm long is the longest line segment inside it?",
  ),
  // Batch: graphs, sharing, circles and solids.
  s(
    "그림그래프를 보고 알아보자!\n@{이|가} @보다 몇 개 더 많을까?",
    "Look at the picture graph!\nHow many more $1 are there than $2?",
  ),
  s(
    "위에서 본 모양의 칸 수가 최소,\n실제 쌓은 개수가 최대.\n이 모양의 쌓기나무는 몇 개일까?",
    "The squares in the top view give the fewest cubes, and the cubes actually stacked give the most.\nHow many cubes make this shape?",
  ),
  s(
    "대분수 # #/#보다 #/# 큰 수를\n가분수로 나타내면 분자는?",
    "Write the number that is $4/$5 more than $1 $2/$3 as an improper fraction. What is its numerator?",
  ),
  s(
    "#시 #분에 시작해서\n#분이 걸렸어.\n끝난 시각은 몇 시 몇 분?\n□시 #분의 □는?",
    "Something started at $1:$2 and took $3 minutes.\nIt ended at □:$4. What is □?",
  ),
  s(
    "#시 #분에 시작해서\n#분이 걸렸어.\n끝난 시각은 □시 #분이야.\n□는?",
    "Something started at $1:$2 and took $3 minutes.\nIt ended at □:$4. What is □?",
  ),
  s(
    "#시 #분에서\n#분 전은 몇 시 몇 분일까?\n□시 #분의 □는?",
    "What time is $3 minutes before $1:$2?\nIt is □:$4. What is □?",
  ),
  s(
    "@ #장으로\n#장씩 붙여 그림을 만들면\n그림을 몇 개 만들 수 있을까요?",
    "Each picture uses $3 sheets of $1. How many pictures can you make with $2 sheets?",
  ),
  s(
    "계산하지 말고 생각해 봐!\n# × #{은|는} #보다\n클까(⬆️) 작을까(⬇️)?",
    "Answer without calculating!\nIs $1 × $2 greater (⬆️) or less (⬇️) than $3?",
  ),
  s(
    "한 모서리가 #cm인 정육면체 #개를\n한 줄로 이어 붙였어.\n전체 부피는 몇 cm³일까?",
    "$2 cubes with $1 cm edges are joined in a row.\nWhat is their total volume in cm³?",
  ),
  s(
    "반지름 #cm인 원 #개가\n큰 원 안에 나란히 딱 맞게 들어 있어.\n큰 원의 지름은 몇 cm일까?",
    "$2 circles with a radius of $1 cm fit exactly side by side inside a big circle.\nWhat is the diameter of the big circle in cm?",
  ),
  s(
    "지름 #cm인 큰 원 안에\n크기가 같은 작은 원 #개가\n나란히 딱 맞게 들어 있어.\n작은 원의 반지름은 몇 cm일까?",
    "$2 equal small circles fit exactly side by side inside a big circle with a diameter of $1 cm.\nWhat is the radius of each small circle in cm?",
  ),
  s(
    "반지름 #cm인 원 #개를\n중심이 원 위에 오도록 겹쳐 붙였어.\n양 끝까지 길이는 몇 cm일까?",
    "$2 circles with a radius of $1 cm overlap in a row, each center on the next circle.\nHow many cm is it from one end to the other?",
  ),
  s(
    "@ 꺾은선그래프야.\n처음(#시)과 마지막(#시)의\n차이는 얼마일까?",
    "Look at the line graph of $1.\nWhat is the difference between the first value (at $2 o'clock) and the last (at $3 o'clock)?",
  ),
  s(
    "@ 꺾은선그래프야.\n처음(#일)과 마지막(#일)의\n차이는 얼마일까?",
    "Look at the line graph of $1.\nWhat is the difference between the first value (day $2) and the last (day $3)?",
  ),
  s(
    "@{을|를} 정리했어요.\n가장 많은 것과 가장 적은 것의\n차는 몇 명일까요?",
    "We sorted the answers about $1.\nHow many more people chose the most popular answer than the least popular one?",
  ),
  s(
    "@ 그래프예요.\n가장 많은 것과 적은 것의\n차는 몇 명일까요?",
    "Look at the graph of $1.\nHow many more people chose the most popular answer than the least popular one?",
  ),
  s("덧셈표의 □에\n들어갈 수는?", "What number goes in the □ of the addition table?"),
  s("수 배열표의 □에\n들어갈 수는?", "What number goes in the □ of the number chart?"),
  s("곱셈표의 □에\n들어갈 수는?", "What number goes in the □ of the multiplication table?"),
  s("평균보다 큰 값은\n언제나 절반일까?", "Are exactly half of the values always greater than the average?"),
  s(
    "#명의 평균이 #점인데\n한 명이 더 들어와 평균이 #점이 됐어.\n새로 온 사람은 몇 점일까?",
    "The average score of $1 people is $2 points.\nWhen one more person joins, the average becomes $3 points.\nWhat is the new person's score?",
  ),
  s("답이 #{이|가} 되는 식을\n모두 골라 봐!", "Choose every expression that equals $1!"),
  s(
    "쌓기나무를 더 쌓아서 가로 #칸, 세로 #칸, 높이 #층인\n직육면체를 만들려고 해요.\n쌓기나무는 몇 개 더 있어야 할까요?",
    "We want to add cubes to make a rectangular prism $1 cubes wide, $2 cubes deep and $3 layers high.\nHow many more cubes do we need?",
  ),
  s(
    "원주가 #cm인 원이 있어.\n이 원의 넓이는 몇 cm²일까?\n(원주율 #)",
    "A circle has a circumference of $1 cm.\nWhat is its area in cm²? (Use $2 for π.)",
  ),
  s(
    "넓이가 #cm²인 원이 있어.\n이 원의 반지름은 몇 cm일까?\n(원주율 #)",
    "A circle has an area of $1 cm².\nWhat is its radius in cm? (Use $2 for π.)",
  ),
  s(
    "반지름 #cm인 반원이 있어.\n이 반원의 둘레는 몇 cm일까?\n(원주율 #)",
    "A half circle has a radius of $1 cm.\nWhat is its perimeter in cm? (Use $2 for π.)",
  ),
  s(
    "반지름 #cm인 원에서\n반지름 #cm인 원을 오려냈어.\n남은 부분의 넓이는 몇 cm²일까?\n(원주율 #)",
    "A circle with a radius of $2 cm is cut out of a circle with a radius of $1 cm.\nWhat is the area of the part left, in cm²? (Use $3 for π.)",
  ),
  s(
    "한 변이 #cm인 정사각형 안에\n딱 맞게 원을 그렸어.\n원의 넓이는 몇 cm²일까?\n(원주율 #)",
    "A circle is drawn to fit exactly inside a square with $1 cm sides.\nWhat is the area of the circle in cm²? (Use $2 for π.)",
  ),
  s(
    "반지름 #cm인 큰 원 1개(1️⃣)와\n반지름 #cm인 작은 원 #개(2️⃣)\n넓이의 합이 더 큰 쪽은?",
    "Which has the greater total area: 1 big circle with a radius of $1 cm (1️⃣) or $3 small circles with a radius of $2 cm (2️⃣)?",
  ),
  s(
    "밑면의 반지름이 #cm인 원기둥이에요.\n옆면을 펼친 직사각형의 가로는\n몇 cm일까요? (원주율 #)",
    "A cylinder has a base with a radius of $1 cm.\nIf you unroll its side into a rectangle, how many cm wide is the rectangle? (Use $2 for π.)",
  ),
  s(
    "원기둥 전개도에서\n옆면 직사각형의 가로는\n무엇과 같을까?",
    "In the net of a cylinder, which length is the width of the side rectangle equal to?",
  ),
  s(
    "구를 위, 앞, 옆에서 보면\n어떤 모양일까?",
    "What shape do you see when you look at a sphere from the top, the front or the side?",
  ),
  s(
    "@{은|는}\n면 #개, 꼭짓점 #개, 모서리 #개예요.\n(면 + 꼭짓점 − 모서리)는 얼마일까요?",
    "A $1 has $2 faces, $3 vertices and $4 edges.\nWhat is faces + vertices − edges?",
  ),
  s("@의 모서리 수에서\n@의 모서리 수를 빼면\n몇 개일까?", "How many more edges does a $1 have than a $2?"),
  // Sharing, grouping and ratios.
  s(
    "@ #개를 #명이 똑같이 나누어 가지면\n한 명이 몇 개씩 가질까요?",
    "$3 people share $2 $1 equally. How many does each person get?",
  ),
  s(
    "#개를 #개씩 묶으면 #{이|가} 남아.\n남김없이 묶으려면\n최소 몇 개가 더 필요할까?",
    "Putting $1 into groups of $2 leaves $3 over.\nWhat is the fewest you must add so that none are left over?",
  ),
  s(
    "어떤 수를 #{으로|로} 나누었더니\n몫이 #, 나머지가 #{이야|야}.\n어떤 수는?",
    "A number divided by $1 gives a quotient of $2 and a remainder of $3.\nWhat is the number?",
  ),
  s(
    "어떤 수를 #{으로|로} 나눴더니\n몫이 #, 나머지가 #{이|가} 됐어. 어떤 수는?",
    "A number divided by $1 gives a quotient of $2 and a remainder of $3. What is the number?",
  ),
  s(
    "#개를 # : #{으로|로} 나누면\n앞쪽은 몇 개일까?",
    "Share $1 in the ratio $2 : $3. How many are in the first share?",
  ),
  s(
    "#개를 # : #{으로|로} 나누면\n뒤쪽은 몇 개일까?",
    "Share $1 in the ratio $2 : $3. How many are in the second share?",
  ),
  s("# : #의 비율을\n소수로 나타내면?", "Write the ratio $1 : $2 as a decimal."),
  s(
    "조사한 사람이 모두 #명인데\n그중 #명이 @{을|를} 좋아해요.\n전체의 몇 %일까요?",
    "$1 people were surveyed, and $2 of them like $3.\nWhat percent of all the people is that?",
  ),
  s(
    "전체 #명 중\n#%가 @{을|를} 좋아해요.\n몇 명일까요?",
    "$2% of $1 people like $3.\nHow many people is that?",
  ),
  s(
    "#/#{을|를} 몇 명에게 똑같이 나누었더니\n한 명이 #/#씩 받았어요.\n나누어 받은 사람은 몇 명일까요?",
    "$1/$2 was shared equally, and each person got $3/$4.\nHow many people shared it?",
  ),
  s(
    "#.# ÷ #의 몫을\n자연수까지 구하면 #이고\n나머지는 0.1이 몇 개인 수일까?",
    "$1.$2 ÷ $3 has the whole-number quotient $4.\nHow many tenths is the remainder?",
  ),
  s(
    "# ÷ #의 몫을\n자연수까지 구하면 #이고\n나머지는 0.1이 몇 개인 수일까?",
    "$1 ÷ $2 has the whole-number quotient $3.\nHow many tenths is the remainder?",
  ),
  // Shapes.
  s(
    "똑같은 삼각형 #개를\n긴 변끼리 붙이면 어떤 모양이 될까?",
    "If you join $1 identical triangles along their long sides, what shape do you get?",
  ),
  s("곧은 선도 없고\n뾰족한 곳도 없는 모양은?", "Which shape has no straight lines and no pointed corners?"),
  s(
    "삼각형의 세 꼭짓점을 잘라\n한 점에 모으면 어떤 모양이 될까?",
    "Cut off the three corners of a triangle and put them together at one point. What do they make?",
  ),
  s(
    "거울에 비추면 똑같지만\n#° 돌리면 달라지는 글자는?",
    "Which letter looks the same in a mirror but different when turned $1°?",
  ),
  s("#° 돌려도 처음과 똑같은\n글자는 무엇일까?", "Which letter looks the same after turning $1°?"),
  s(
    "두 직선이 만났어.\n한 각이 #°라면\n마주 보는 각은 몇 도일까요?",
    "Two straight lines cross. One angle is $1°.\nHow many degrees is the opposite angle?",
  ),
  s(
    "두 직선이 만났어.\n한 각이 #°라면\n이웃한 각은 몇 도일까요?",
    "Two straight lines cross. One angle is $1°.\nHow many degrees is the angle next to it?",
  ),
  s(
    "두 직선이 수직으로 만날 때\n이루는 각은 몇 도일까?",
    "When two lines are perpendicular, how many degrees is the angle between them?",
  ),
  s(
    "평행한 두 직선 사이의 거리를\n한 곳에서 재었더니 #cm였어요.\n다른 곳에서 재면 몇 cm일까요?",
    "The distance between two parallel lines is $1 cm at one place.\nHow many cm is it at another place?",
  ),
  s(
    "둘레가 #cm인 직사각형 중\n(가로와 세로는 자연수 cm)\n넓이가 가장 큰 것의 넓이는?",
    "Of all the rectangles with a perimeter of $1 cm (sides in whole centimeters), what is the greatest area?",
  ),
  s(
    "가로 #cm, 세로 #cm, 높이 #cm인\n직육면체의 겉넓이는 몇 cm²일까?",
    "A rectangular prism is $1 cm long, $2 cm wide and $3 cm high.\nWhat is its surface area in cm²?",
  ),
  s(
    "가로가 #cm, 세로가 #cm인 직사각형과\n넓이가 같은 삼각형이 있어.\n밑변이 #cm라면 높이는 몇 cm일까?",
    "A triangle has the same area as a $1 cm by $2 cm rectangle.\nIf its base is $3 cm, how many cm is its height?",
  ),
  s(
    "두 삼각형이 서로 합동이야.\n한 삼각형의 세 변이\n#cm, #cm, #cm라면\n다른 삼각형의 둘레는 몇 cm일까?",
    "Two triangles are congruent. The sides of one are $1 cm, $2 cm and $3 cm.\nWhat is the perimeter of the other triangle in cm?",
  ),
  s(
    "직육면체 전개도를 접으면\n한 모서리에서 몇 개의 면이 만날까?",
    "When you fold the net of a rectangular prism, how many faces meet at each edge?",
  ),
  s(
    "지름이 #cm인 원을 그리려면\n컴퍼스를 몇 cm 벌려야 할까?",
    "To draw a circle with a diameter of $1 cm, how many cm wide should you open the compass?",
  ),
  s(
    "삼각형 #개와 사각형 #개의\n꼭짓점은 모두 몇 개일까?",
    "How many vertices do $1 triangles and $2 quadrilaterals have in all?",
  ),
  s(
    "칠교판 조각으로 모양을 만들었어.\n삼각형 조각 #개와\n사각형 조각 #개면 모두 몇 조각?",
    "We made a shape with $1 triangle pieces and $2 square pieces of a tangram.\nHow many pieces is that in all?",
  ),
  // Numbers, time and money.
  s("# 이상 # 미만인\n자연수는 몇 개일까?", "How many whole numbers are at least $1 and less than $2?"),
  s("#/#의 #/#{은|는}\n1/□ 이에요. □는?", "$3/$4 of $1/$2 is 1/□. What number goes in □?"),
  s(
    "반올림하여 백의 자리까지 나타냈더니\n#{이|가} 됐어. 이런 자연수 중\n가장 작은 수는 얼마일까?",
    "A whole number rounded to the nearest hundred is $1.\nWhat is the smallest such number?",
  ),
  s(
    "#부터 #씩 #번 뛰어 세면\n어떤 수가 될까?",
    "Start at $1 and skip-count by $2, $3 times. What number do you reach?",
  ),
  row(
    form("달력에서 #일의\n바로 다음 주 같은 요일은\n며칠일까?"),
    withOrdinals("On a calendar, what is the date one week after the $1?", englishOrdinal, 1),
  ),
  s("#분 #초와 #분 #초를 더하면\n모두 몇 초일까?", "How many seconds is $1 min $2 s plus $3 min $4 s?"),
  s(
    "수직선에서 0과 1 사이를\n똑같이 몇 칸으로 나누었을까?",
    "Into how many equal parts is the number line between 0 and 1 divided?",
  ),
  s(
    "#/# + #/#를\n대분수로 나타내면 # □/#.\n□는?",
    "Write $1/$2 + $3/$4 as a mixed number: $5 □/$6.\nWhat is □?",
  ),
  s(
    "같은 색끼리 모으면\n가장 많은 색은 몇 개일까?",
    "If you group the same colors together, how many are there of the most common color?",
  ),
  s("오른쪽부터 세면\n@{은|는} 몇째에 있을까?", "Counting from the right, what place is the $1 in?"),
  s("왼쪽부터 세면\n@{은|는} 몇째에 있을까?", "Counting from the left, what place is the $1 in?"),
  s(
    "친구가 # ÷ #{과|와} # ÷ #의\n답이 같다고 했어. 어디가 틀렸을까?",
    "A friend said $1 ÷ $2 and $3 ÷ $4 have the same answer. What is wrong?",
  ),
  // Story problems of the first grades: a name, a thing and its counter.
  s(
    "@{는|은} @ #{개|장|자루|권|마리}{을|를} 가지고 있었어요.\n#{개|장|자루|권|마리}{을|를} 더 받았어요.\n모두 몇 {개|장|자루|권|마리}일까요?",
    "$1 had $3 $2 and got $4 more.\nHow many $2 does $1 have now?",
  ),
  s(
    "@{는|은} @ #{개|장|자루|권|마리}{을|를} 가지고 있었어요.\n몇 {개|장|자루|권|마리}{을|를} 더 받았더니 #{개|장|자루|권|마리}{이|가} 되었어요.\n몇 {개|장|자루|권|마리}{을|를} 받았을까요?",
    "$1 had $3 $2. After getting some more, $1 had $4.\nHow many $2 did $1 get?",
  ),
  s(
    "@{는|은} @{을|를} 몇 {개|장|자루|권|마리} 가지고 있었어요.\n#{개|장|자루|권|마리}{을|를} 더 받았더니 #{개|장|자루|권|마리}{이|가} 되었어요.\n처음에는 몇 {개|장|자루|권|마리} 있었을까요?",
    "$1 had some $2. After getting $3 more, $1 had $4.\nHow many $2 did $1 have at first?",
  ),
  s(
    "@{는|은} @{을|를} 몇 {개|장|자루|권|마리} 가지고 있었어요.\n#{개|장|자루|권|마리}{을|를} 먹었더니 #{개|장|자루|권|마리}{이|가} 남았어요.\n처음에는 @{이|가} 몇 {개|장|자루|권|마리} 있었을까요?",
    "$1 had some $2. After eating $3, $1 had $4 left.\nHow many $2 did $1 have at first?",
  ),
  s(
    "@{는|은} @ #{개|장|자루|권|마리}{을|를} 가지고 있어요.\n동생은 @보다 #{개|장|자루|권|마리} 더 적어요.\n동생은 몇 {개|장|자루|권|마리}{을|를} 가지고 있을까요?",
    "$1 has $3 $2. $1's little brother has $5 fewer.\nHow many $2 does the brother have?",
  ),
  s(
    "동생은 @ #{개|장|자루|권|마리}{을|를} 가지고 있어요.\n@{는|은} 동생보다 #{개|장|자루|권|마리} 더 많아요.\n@{는|은} 몇 {개|장|자루|권|마리}{을|를} 가지고 있을까요?",
    "$3's little brother has $2 $1, and $3 has $4 more.\nHow many $1 does $3 have?",
  ),
  s(
    "@{는|은} @ #{개|장|자루|권|마리}, 동생은 #{개|장|자루|권|마리}{을|를} 가지고 있어요.\n동생이 몇 {개|장|자루|권|마리} 더 있으면 @만큼 될까요?",
    "$1 has $3 $2. $1's little brother has $4.\nHow many more does the brother need to have as many as $1?",
  ),
  s(
    "@{는|은} @{을|를} #{개|장|자루|권|마리}, 동생은 #{개|장|자루|권|마리} 모았어요.\n두 사람이 모은 @{은|는} 모두 몇 {개|장|자루|권|마리}일까요?",
    "$1 collected $3 $2. $1's little brother collected $4.\nHow many $2 did they collect in all?",
  ),
  s(
    "@{는|은} @{을|를} #{개|장|자루|권|마리}, 친구는 #{개|장|자루|권|마리} 모았어요.\n@{이|가} 몇 {개|장|자루|권|마리} 더 많이 모았을까요?",
    "$1 collected $3 $2 and a friend collected $4.\nHow many more did $1 collect?",
  ),
  s(
    "@{는|은} @ #{개|장|자루|권|마리}{을|를} 가지고 있어요.\n#{개|장|자루|권|마리} 더 받으면\n@{은|는} 모두 몇 {개|장|자루|권|마리}일까요?",
    "$1 has $3 $2. If $1 gets $4 more,\nhow many $2 will $1 have in all?",
  ),
  s(
    "한 봉지에 @{이|가} #{개|장|자루|권|마리}씩 들어 있어요.\n@{이|가} #봉지를 샀어요.\n@{은|는} 모두 몇 {개|장|자루|권|마리}일까요?",
    "Each bag holds $2 $1. $3 bought $4 bags.\nHow many $1 are there in all?",
  ),
  s(
    "@ @ #{개|장|자루|권|마리}{와|과} @ @ #{개|장|자루|권|마리}{이|가} 있어요.\n모두 몇 {개|장|자루|권|마리}일까요?",
    "There are $3 $1 $2 and $6 $4 $5.\nHow many are there in all?",
  ),
  s(
    "@{이|가} 모두 #{개|장|자루|권|마리} 있어요.\n그중 #{개|장|자루|권|마리}{는|은} @ @{이에요|예요}.\n@ @{은|는} 몇 {개|장|자루|권|마리}일까요?",
    "There are $2 $1 in all. $3 of them are $4 and the rest are $6.\nHow many are $6?",
  ),
  s(
    "양손에 @ #{개|장|자루|권|마리}{을|를} 나누어 쥐었어.\n왼손에 #{개|장|자루|권|마리}{이|가} 있으면\n오른손에는 몇 {개|장|자루|권|마리} 있을까?",
    "You hold $2 $1, some in each hand.\nIf you hold $3 in your left hand, how many are in your right hand?",
  ),
  s("#{을|를} 만들려면\n몇 개가 더 있어야 할까?", "How many more do you need to make $1?"),
  s("# + # = ?\n(# + #{은|는} #{이에요|예요})", "$1 + $2 = ?\n(Hint: $3 + $4 = $5.)"),
  // Positions and order.
  s("왼쪽부터 세면\n@{은|는} 몇 번째일까?", "Counting from the left, what place is the $1 in?"),
  s("오른쪽부터 세면\n@{은|는} 몇 번째일까?", "Counting from the right, what place is the $1 in?"),
  s("왼쪽부터 세면\n@{은|는} 몇째일까?", "Counting from the left, what place is the $1 in?"),
  s("오른쪽부터 세면\n@{은|는} 몇째일까?", "Counting from the right, what place is the $1 in?"),
  s("차례로 셀 때\n가장 큰 것은 몇 번째일까?", "Counting in order, in which place is the biggest one?"),
  s("차례로 셀 때\n가장 작은 것은 몇 번째일까?", "Counting in order, in which place is the smallest one?"),
  s("차례로 셀 때\n가장 짧은 것은 몇 번째일까?", "Counting in order, in which place is the shortest one?"),
  s(
    "차례로 셀 때\n@{이|가} 아닌 것은 몇 번째일까?",
    "Counting in order, in which place is the one that is not a $1?",
  ),
  s("표시한 @{는|은}\n몇 번째 @일까?", "Which $1 in the row is the marked one: the first, the second, ...?"),
  row(
    form("쌓기나무가 한 줄로 #개 있어.\n왼쪽에서 #번째 나무의\n오른쪽에는 몇 개가 있을까?"),
    withOrdinals(
      "There are $1 cubes in a row.\nHow many cubes are to the right of the $2 cube from the left?",
      englishOrdinal,
      2,
    ),
  ),
  // Clock times said in words.
  s("“@ 시”를\n시계 시각으로 쓰면 어떻게 될까?", "How do you write “$1 o'clock” as a clock time?"),
  s("“@ 시 삼십 분”을\n시계 시각으로 쓰면 어떻게 될까?", "How do you write “$1 thirty” as a clock time?"),
  // Shapes and moves.
  s(
    "삼각형의 밑변 #cm, 높이 #cm,\n빗변 #cm.\n넓이는 몇 cm²일까?",
    "A triangle has a base of $1 cm, a height of $2 cm and a slanted side of $3 cm.\nWhat is its area in cm²?",
  ),
  s(
    "평행사변형의 밑변이 #cm,\n높이가 #cm, 빗변이 #cm.\n넓이는 몇 cm²일까?",
    "A parallelogram has a base of $1 cm, a height of $2 cm and a slanted side of $3 cm.\nWhat is its area in cm²?",
  ),
  s(
    "밑변 #cm, 높이 #cm인 삼각형의\n꼭짓점을 밑변과 나란히 옮겼어.\n넓이는 몇 cm²일까?",
    "A triangle has a base of $1 cm and a height of $2 cm. Its top vertex slides along a line parallel to the base.\nWhat is its area now, in cm²?",
  ),
  s(
    "두 도형이 합동.\n한 도형의 변이 #cm라면\n대응하는 변은 몇 cm일까요?",
    "Two shapes are congruent. One side of the first shape is $1 cm.\nHow many cm long is the matching side of the other shape?",
  ),
  s("도형을 뒤집으면 모양이\n그대로일까?", "Does a shape keep its shape when you flip it?"),
  s("도형을 밀면 모양이\n그대로일까?", "Does a shape keep its shape when you slide it?"),
  s("도형을 돌리면 모양이\n그대로일까?", "Does a shape keep its shape when you turn it?"),
  s(
    "도형을 #°씩 돌려서\n제자리로 돌아오려면\n몇 번 돌려야 할까?",
    "You turn a shape $1° at a time. How many turns does it take to get back to where it started?",
  ),
  s("@{은|는} @{이라고|라고}\n할 수 있을까?", "Is every $1 also a $2?"),
  s(
    "@{과|와} @의\n대칭축을 모두 더하면 몇 개일까?",
    "How many lines of symmetry do a $1 and a $2 have in all?",
  ),
  s("직육면체는 언제나\n정육면체일까?", "Is a rectangular prism always a cube?"),
  s(
    "전개도를 접었을 때\n★과 마주 보는 면은 몇 번일까?",
    "When the net is folded, which numbered face is opposite ★?",
  ),
  s(
    "위에서 본 모양에 칸이 보이면\n그 자리에는 적어도 하나가 있어.\n쌓기나무는 최소 몇 개일까?",
    "Every square in the top view has at least one cube on it.\nWhat is the fewest number of cubes there can be?",
  ),
  s("옆에서 본 모양은\n몇 칸일까요?", "How many squares does the side view have?"),
  s(
    "그림의 쌓기나무에서\n#층에 있는 쌓기나무는 몇 개일까?",
    "How many cubes are on layer $1 of the stack in the picture?",
  ),
  s(
    "그림의 쌓기나무를 위에서 보면\n몇 칸이 보일까?",
    "How many squares do you see when you look at the stack in the picture from above?",
  ),
  s("@{을|를} 앞에서 보면\n어떤 모양일까?", "What shape do you see when you look at a $1 from the front?"),
  s("@{을|를} 위에서 보면\n어떤 모양일까?", "What shape do you see when you look at a $1 from above?"),
  s(
    "표시한 각에 몇 도(°)를 더하면\n직각(90°)이 될까?",
    "How many degrees (°) must you add to the marked angle to make a right angle (90°)?",
  ),
  s(
    "직선 위에 세 각이 나란히 있어.\n두 각이 #°, #°라면\n나머지 한 각은 몇 도(°)일까?",
    "Three angles sit side by side on a straight line. Two of them are $1° and $2°.\nHow many degrees (°) is the third angle?",
  ),
  // Numbers and operations.
  s("# ÷ #의 몫은\n0.1이 몇 개인 수일까?", "How many tenths are in the quotient of $1 ÷ $2?"),
  s("# × #{는|은}\n0.1이 몇 개인 수일까?", "How many tenths are in $1 × $2?"),
  s(
    "십의 자리 숫자가 #,\n일의 자리 숫자가 #인 수는?",
    "Which number has $1 in the tens place and $2 in the ones place?",
  ),
  s(
    "1000이 #개, 100이 #개,\n10이 #개, 1이 #개인 수는 얼마일까?",
    "What number has $1 thousands, $2 hundreds, $3 tens and $4 ones?",
  ),
  s(
    "1부터 #까지의 수 중에서\n#의 배수는 모두 몇 개일까?",
    "How many multiples of $2 are there from 1 to $1?",
  ),
  s(
    "계산하지 말고 생각해 봐!\n# ÷ #{은|는} #보다\n클까(⬆️) 작을까(⬇️)?",
    "Answer without calculating!\nIs $1 ÷ $2 greater (⬆️) or less (⬇️) than $3?",
  ),
  s(
    "계산하지 말고 생각해 봐!\n# ÷ #의 답은 #보다\n클까(⬆️) 작을까(⬇️)?",
    "Answer without calculating!\nIs $1 ÷ $2 greater (⬆️) or less (⬇️) than $3?",
  ),
  s(
    "계산하지 말고 어림해 봐!\n# × #{은|는} #보다\n클까(⬆️) 작을까(⬇️)?",
    "Estimate without calculating!\nIs $1 × $2 greater (⬆️) or less (⬇️) than $3?",
  ),
  s(
    "계산하지 말고 생각해 봐!\n# × #의 답은\n#보다 클까(⬆️) 작을까(⬇️)?",
    "Answer without calculating!\nIs $1 × $2 greater (⬆️) or less (⬇️) than $3?",
  ),
  s(
    "계산하지 말고 생각해 봐!\n# + #의 답은?",
    "Answer without calculating!\nWhich could be the answer to $1 + $2?",
  ),
  s(
    "# + #의 답으로\n가능한 것은? (계산하지 말고 생각해 봐)",
    "Without working it out, which could be the answer to $1 + $2?",
  ),
  s(
    "# × #의 답으로\n가능한 것은?\n(둘 다 1보다 작아!)",
    "Which could be the answer to $1 × $2?\n(Both numbers are less than 1!)",
  ),
  s(
    "# + #의 답으로\n가능한 것은?\n(#보다 작을 수는 없어!)",
    "Which could be the answer to $1 + $2?\n(It can't be less than $3!)",
  ),
  s("# ÷ # 그리고 # ÷ #\n두 식의 답이 같은 까닭은?", "Why do $1 ÷ $2 and $3 ÷ $4 have the same answer?"),
  s(
    "큰 피자의 #과\n작은 피자의 # 중\n더 큰 것은?",
    "Which is more: $1 of a big pizza or $2 of a small pizza?",
  ),
  s(
    "#로 나눌 때\n나머지가 될 수 있는 가장 큰 수는?",
    "When you divide by $1, what is the greatest remainder you can get?",
  ),
  s(
    "#으로 나눌 때\n나머지가 될 수 있는 가장 큰 수는?",
    "When you divide by $1, what is the greatest remainder you can get?",
  ),
  s(
    "몫이 #이고 나머지가 #인\n나눗셈을 만들려고 해.\n나누는 수는 적어도 얼마여야 할까?",
    "You want to write a division with a quotient of $1 and a remainder of $2.\nWhat is the smallest the divisor can be?",
  ),
  s(
    "#를 몇백으로, #을 몇십으로 어림해서 곱하면\n얼마쯤일까?",
    "Round $1 to the nearest hundred and $2 to the nearest ten, then multiply. About how much is it?",
  ),
  s(
    "#을 몇백으로, #을 몇십으로 어림해서 곱하면\n얼마쯤일까?",
    "Round $1 to the nearest hundred and $2 to the nearest ten, then multiply. About how much is it?",
  ),
  s(
    "네 수의 평균이 #{이야|야}.\n그중 #{을|를} 빼면\n남은 세 수의 평균은 얼마일까?",
    "The average of four numbers is $1.\nIf you take away $2, what is the average of the other three?",
  ),
  s(
    "길이가 #m인 끈을 #m씩 자르면\n몇 도막이 될까요?",
    "A $1 m string is cut into pieces $2 m long. How many pieces are there?",
  ),
  s(
    "한 시간에 #km를 가는 빠르기로 #시간 동안 가면\n몇 km를 갈까?",
    "At $1 km an hour, how many km do you go in $2 hours?",
  ),
  s(
    "가로 #cm, 세로 #cm인 사진의\n가로를 #cm로 늘렸어요.\n모양이 변하지 않으려면\n세로는 몇 cm일까요?",
    "A photo is $1 cm wide and $2 cm high. It is enlarged to $3 cm wide without changing its shape.\nHow many cm high is it now?",
  ),
  s(
    "정가 #원인 물건을 #% 할인해서 산 뒤\n#% 추가 할인 쿠폰을 썼어요.\n얼마를 냈을까요?",
    "An item costs $1 won. It is $2% off, and then a coupon takes another $3% off the sale price.\nHow much do you pay?",
  ),
  s(
    "#원짜리를 #% 할인한 뒤\n다시 #% 할인하면 얼마일까?",
    "A $1-won item is marked $2% off, and then another $3% off the new price. How much is it now?",
  ),
  s(
    "# : # = # : □\n외항의 곱과 내항의 곱이 같다는 성질로\n□를 구하면?",
    "$1 : $2 = $3 : □\nUse the fact that the product of the outer terms equals the product of the inner terms. What is □?",
  ),
  s(
    "가 : 나 = # : #{이야|야}.\n가의 값이 #{이면|면}\n가와 나의 합은 얼마일까?",
    "A : B = $1 : $2.\nIf A is $3, what is A + B?",
  ),
  s(
    "#{을|를} # : #{으로|로} 나누면\n더 큰 쪽은 얼마일까?",
    "Share $1 in the ratio $2 : $3. How much is the larger share?",
  ),
  s(
    "#{을|를} # : #{으로|로} 나누면\n더 작은 쪽은 얼마일까?",
    "Share $1 in the ratio $2 : $3. How much is the smaller share?",
  ),
  s(
    "#억에서 #억씩 #번\n뛰어 세면 얼마일까?",
    "Start at $1 hundred million and skip-count by $2 hundred million, $3 times. Where do you land?",
  ),
  // Graphs and data.
  s(
    "#명을 그림그래프로 나타내요.\n큰 그림을 #명으로 하면\n큰 그림은 몇 개일까요?",
    "You show $1 people on a picture graph. A big picture stands for $2 people.\nHow many big pictures do you need?",
  ),
  s(
    "가장 큰 값이 #명이에요.\n눈금 #칸으로 나타내려면\n한 칸은 몇 명일까요?",
    "The largest value is $1 people. To show it with $2 squares on the scale,\nhow many people should each square stand for?",
  ),
  s(
    "해가 동쪽에서 뜰 가능성을\n수로 나타내면?",
    "Write the chance that the sun rises in the east as a number.",
  ),
  s(
    "해가 서쪽에서 뜰 가능성을\n수로 나타내면?",
    "Write the chance that the sun rises in the west as a number.",
  ),
  s(
    "그림에서 규칙을 찾아 봐!\n다음에 올 모양은 몇 개일까?",
    "Look at the pattern!\nHow many will there be in the next step?",
  ),
  s(
    "그림에서 규칙을 찾아 봐!\n몇 개씩 늘어날까?",
    "Look at the pattern!\nHow many more are added at each step?",
  ),
  s(
    "@ #개, @ #개, @ #개가 있어.\n@{와|과} @{는|은} 모두 몇 개?",
    "There are $2 $1, $4 $3 and $6 $5.\nHow many $7 and $8 are there in all?",
  ),
  s(
    "대각선을 세어 봤어.\n@{은|는} #개, @{은|는} #개였어.\n@{은|는} 몇 개일까?",
    "We counted diagonals: a $1 has $2 and a $3 has $4.\nHow many diagonals does a $5 have?",
  ),
  s(
    "친구가 #개를 #:#{로|으로} 나눌 때\n#÷#=#, #÷#=#{이라고|라고} 했어.\n뭐가 이상할까?",
    "To share $1 in the ratio $2:$3, a friend worked out $4 ÷ $5 = $6 and $7 ÷ $8 = $9.\nWhat is wrong with that?",
  ),
  // Graphs, tables and surveys: the topic is a phrase the glossary puts in English.
  s(
    "* 꺾은선그래프야.\n처음(*)과 마지막(*)의\n차이는 얼마일까?",
    "Look at the line graph of $1.\nWhat is the difference between the first value ($2) and the last value ($3)?",
  ),
  s(
    "* 꺾은선그래프야.\n값이 늘어난 구간은 모두 몇 군데일까?",
    "Look at the line graph of $1.\nIn how many places does the line go up?",
  ),
  s(
    "* 그래프예요.\npeople who chose @{과|와} people who chose @{을|를}\n합하면 모두 몇 명일까?",
    "Look at the graph of $1.\nHow many people chose $2 or $3 in all?",
  ),
  s(
    "* 그래프예요.\n#반{과|와} #반{을|를}\n합하면 모두 몇 명일까?",
    "Look at the graph of $1.\nHow many students are in Class $2 and Class $3 altogether?",
  ),
  s(
    "* 그래프예요.\n@{과|와} @{을|를}\n합하면 모두 몇 {명|개}일까?",
    "Look at the graph of $1.\nWhat is the total for $2 and $3?",
  ),
  s(
    "* 그래프예요.\n한 칸이 #명일 때\npeople who chose @{은|는} 몇 명일까요?",
    "Look at the graph of $1. Each square stands for $2 people.\nHow many people chose $3?",
  ),
  s(
    "* 그래프예요.\n한 칸이 #명일 때\n@{은|는} 몇 명일까요?",
    "Look at the graph of $1. Each square stands for $2 people.\nHow many people are in $3?",
  ),
  s(
    "* 그래프예요.\n가장 많은 것과 적은 것의\n차는 몇 {명|개}일까요?",
    "Look at the graph of $1.\nWhat is the difference between the largest and the smallest count?",
  ),
  s(
    "*{을|를} 정리했어요.\n가장 많은 것과 가장 적은 것의\n차는 몇 {명|개}일까요?",
    "We sorted the data on $1.\nWhat is the difference between the largest and the smallest count?",
  ),
  s(
    "*{을|를} 기준별로 나눠 세었어요.\n가장 많은 것은 몇 명일까요?",
    "We sorted the data on $1 into groups and counted them.\nHow many are in the largest group?",
  ),
  s(
    "*{을|를} 조사해서 표로 나타냈어요.\n표에서 가장 많은 것은 몇 {명|개}일까요?",
    "We made a table of $1.\nWhat is the largest number in the table?",
  ),
  s(
    "*{을|를} 조사해서 표로 나타냈어요.\n조사한 것은 모두 몇 {명|개}일까요?",
    "We made a table of $1.\nWhat is the total in the table?",
  ),
  s(
    "*{을|를} 조사한 표예요.\n?에 들어갈 수는 얼마일까요?",
    "This table shows $1.\nWhat number goes in the box marked “?”",
  ),
  s(
    "* 막대그래프예요.\npeople who chose @의 막대는 몇 칸일까요?",
    "Look at the bar graph of $1.\nHow many squares long is the bar for $2?",
  ),
  s(
    "* 막대그래프예요.\npeople who chose @{은|는} 몇 명일까요?",
    "Look at the bar graph of $1.\nHow many people chose $2?",
  ),
  s(
    "띠그래프예요.\n@{은|는} 전체의 몇 %일까요?",
    "Look at the strip graph.\nWhat percent of the whole is $1?",
  ),
  s("@{은|는} 모두 #마리예요.\n@{은|는} 몇 마리일까요?", "There are $2 $1 in all.\nHow many $3 are there?"),
  s("people who chose @ #명{을|를}\n○ #개로 그려 봐!", "Draw $3 ○ to show the $2 people who chose $1!"),
  s("@ #개{를|을}\n○ #개로 그려 봐!", "Draw $3 ○ to show $2 for $1!"),
  s("#반 #명{을|를}\n○ #개로 그려 봐!", "Draw $3 ○ to show the $2 students in class $1!"),
  s(
    "people who chose @ #명{을|를} 그림그래프로 나타내 봐!\n큰 ○ #개가 #명이야.\n○를 몇 개 그려야 할까?",
    "Show the $2 people who chose $1 on the picture graph.\nEach big ○ stands for $4 people.\nHow many ○ should you draw?",
  ),
  s(
    "@ #개{를|을} 그림그래프로 나타내 봐!\n큰 ○ #개가 #개야.\n○를 몇 개 그려야 할까?",
    "Show $2 for $1 on the picture graph.\nEach big ○ stands for $4.\nHow many ○ should you draw?",
  ),
  s(
    "*{을|를} 그래프로 그려요.\n마지막 줄은 people who chose @보다\n#명 더 많아요. 몇 칸일까요?",
    "We are drawing a graph of $1.\nThe count for the last bar is $3 more than the count for $2. How many squares long is the last bar?",
  ),
  s(
    "*{을|를} 그래프로 그려요.\n마지막 줄은 people who chose @보다\n#명 더 적어요. 몇 칸일까요?",
    "We are drawing a graph of $1.\nThe count for the last bar is $3 less than the count for $2. How many squares long is the last bar?",
  ),
  s(
    "#월 자료가 빠졌어.\n앞뒤 값의 가운데쯤이라면\n얼마일까요?",
    "The value for month $1 is missing. If it is about halfway between the values before and after it, what is it?",
  ),
  s(
    "#일 자료가 빠졌어.\n앞뒤 값의 가운데쯤이라면\n얼마일까요?",
    "The value for day $1 is missing. If it is about halfway between the values before and after it, what is it?",
  ),
  s(
    "#시 자료가 빠졌어.\n앞뒤 값의 가운데쯤이라면\n얼마일까요?",
    "The value for $1 o'clock is missing. If it is about halfway between the values before and after it, what is it?",
  ),
  // Story problems.
  s(
    "@네 반 #명이 소풍을 가요.\n한 대에 #명씩 탄다면\n버스는 몇 대 필요할까요?",
    "$2 students in $1's class are going on a field trip. Each bus holds $3 students.\nHow many buses do they need?",
  ),
  s(
    "버스 한 대에 #명씩 탈 때\n#명이 타려면 버스는 몇 대?\n어떤 어림 방법을 써야 할까요?",
    "Each bus holds $1 people. How many buses do $2 people need?\nWhich way of estimating should we use?",
  ),
  s(
    "상자 하나에 #개씩 담을 때\n#개로 채울 수 있는 상자는?\n어떤 어림 방법을 써야 할까요?",
    "Each box holds $1. How many boxes can you fill with $2?\nWhich way of estimating should you use?",
  ),
  s(
    "@ #개를 한 봉지에 #개씩 담으면\n몇 봉지가 될까요?",
    "You put $2 $1 into bags of $3. How many bags do you fill?",
  ),
  s("@ #개를 #개씩 묶으면\n몇 개가 남을까?", "You put $2 $1 into groups of $3. How many are left over?"),
  s(
    "@{는|은} @ #{개|장|권|자루}{을|를} 친구 #명에게 똑같이 나누어 주었어요.\n한 명이 몇 {개|장|권|자루}씩 받았을까요?",
    "$1 shared $3 $2 equally among $4 friends.\nHow many did each friend get?",
  ),
  s(
    "@{는|은} @ #{개|장|권|자루}, 동생은 #{개|장|권|자루}{을|를} 가지고 있어요.\n@{이|가} 몇 {개|장|권|자루} 더 많을까요?",
    "$1 has $3 $2. $1's little brother has $4.\nHow many more does $1 have?",
  ),
  s(
    "@{이|가} 모두 #{개|장}{이에요|예요}.\n@ @{이|가} #{개|장}{이면|면}\n@ @{은|는} 몇 {개|장}일까요?",
    "There are $2 $1 in all: $5 $3 and the rest $6.\nHow many are $6?",
  ),
  s(
    "@ #개가 있었는데\n#개가 더 왔어.\n이제 몇 개일까?",
    "You had $2 $1, and $3 more came.\nHow many do you have now?",
  ),
  s(
    "@ #개 중에서\n친구에게 #개를 주었어.\n남은 @{은|는} 몇 개일까?",
    "There were $2 $1, and you gave $3 to a friend.\nHow many are left?",
  ),
  s(
    "@의 저금통에 1000원짜리 지폐 #장과\n100원짜리 동전 #개가 들어 있어요.\n모두 얼마일까요?",
    "$1's piggy bank holds $2 bills of 1000 won and $3 coins of 100 won.\nHow much money is in it?",
  ),
  s(
    "한 개에 #원인 @ #개를 사고 #원을 냈어요.\n거스름돈은 얼마일까요?",
    "You buy $3 $2 at $1 won each and pay with $4 won.\nHow much change do you get?",
  ),
  s(
    "물이 # #/# L 있었어요.\n#/# L를 마셨다면\n남은 물은 # □/# L예요. □는?",
    "There was $1 $2/$3 L of water, and $4/$5 L was drunk.\n$6 □/$7 L is left. What is □?",
  ),
  s(
    "동전을 #번 던지면 그림 면은 몇 번쯤 나올까?\n(그림 면과 숫자 면이 나올 가능성은 반반이에요)",
    "If you toss a coin $1 times, about how many times will it land heads up?\n(Heads and tails are equally likely.)",
  ),
  // Numbers, shapes and measures.
  s("#/#{과|와} #/# 중\n더 큰 것은?", "Which is greater, $1/$2 or $3/$4?"),
  s("#{과|와} # 중\n더 큰 것은?", "Which is greater, $1 or $2?"),
  s("'# 초과'인 수에\n#{이|가} 들어갈까?", "Is $2 one of the numbers greater than $1?"),
  s("'# 이하'인 수에\n#{이|가} 들어갈까?", "Is $2 one of the numbers less than or equal to $1?"),
  s("'# 이상'인 수에\n#{이|가} 들어갈까?", "Is $2 one of the numbers greater than or equal to $1?"),
  s("'# 미만'인 수에\n#{이|가} 들어갈까?", "Is $2 one of the numbers less than $1?"),
  s(
    "1보다 작은 수를 곱하면\n결과는 원래 수보다\n커질까(⬆️) 작아질까(⬇️)?",
    "When you multiply a number by a number less than 1, does the result get greater (⬆️) or less (⬇️) than the number you started with?",
  ),
  s(
    "# ÷ #의 몫을 반올림하여\n자연수로 나타내면 얼마일까?",
    "Round the quotient of $1 ÷ $2 to the nearest whole number.",
  ),
  s("#{을|를} 백분율로 나타내면\n몇 %일까?", "Write $1 as a percent."),
  s("# : #{을|를} 백분율로 나타내면\n몇 %일까?", "Write the ratio $1 : $2 as a percent."),
  s("비례 관계인 것을\n모두 골라 봐!", "Choose every pair that is in proportion!"),
  s("네 각이 모두 직각인 사각형을\n모두 골라 봐!", "Choose every quadrilateral with four right angles!"),
  s(
    "네 각이 모두 직각이고\n네 변의 길이가 같은 사각형은?",
    "Which quadrilateral has four right angles and four equal sides?",
  ),
  s("변이 #개인 도형(@)은\n몇 개일까?", "How many shapes have $1 sides ($2s)?"),
  s(
    "넓이가 #cm²인 평행사변형이에요.\n밑변을 #cm로 보면\n높이는 몇 cm일까요?",
    "A parallelogram has an area of $1 cm².\nIf its base is $2 cm, how many cm is its height?",
  ),
  s("#{은|는} 10개씩 묶음이\n몇 개일까?", "How many tens are in $1?"),
  row(
    form("#만에서 #만씩 #번 뛰어 세면\n만이 몇 개인 수가 될까?"),
    (_m, a, b, n) =>
      `Start at ${tenThousands(a)} and skip-count by ${tenThousands(b)}, ${n} times.\nHow many ten-thousands is the number you reach?`,
  ),
  s("# #/# × #{는|은}\n1/#이 몇 개인 수일까?", "$1 $2/$3 × $4 is how many 1/$5s?"),
  s(
    "직육면체에서 한 면과\n마주 보는 면을 뺀 나머지(옆면)는\n몇 개일까?",
    "In a rectangular prism, how many faces are left (the side faces) if you leave out one face and the face opposite it?",
  ),
  s("@ 겨냥도에서\n보이지 않는 모서리는 몇 개일까?", "In a sketch of a $1, how many edges are hidden?"),
  s(
    "어떤 나눗셈의 몫이 #, 나머지가 #{이야|야}.\n나누는 수가 #{이라면|라면}\n나누어지는 수는 얼마일까?",
    "A division has a quotient of $1 and a remainder of $2.\nIf the divisor is $3, what number was divided?",
  ),
  s(
    "#, #, #{와|과} +, −, ×, 괄호로\n#{을|를} 만들려면?",
    "Use the numbers $1, $2, and $3 with +, −, ×, and parentheses to make $4. How can you do it?",
  ),
  s(
    "반지름이 #cm인 원의 둘레는?\n(원주율 #, 답은 소수점 아래를 버려)",
    "What is the circumference of a circle with a radius of $1 cm?\n(Use $2 for π, and drop the decimal part of the answer.)",
  ),
  s(
    "#/#{와|과} #/# 중에서 더 큰 분수의 분자는?\n(크기가 같으면 앞의 분자를 써요)",
    "What is the numerator of the greater of $1/$2 and $3/$4?\n(If they are equal, write the first numerator.)",
  ),
  s("@ 문의 높이의 길이로\n알맞은 것은 몇 cm일까?", "About how many cm high is a $1 door?"),
  s(
    "좌우로 뒤집고\n위아래로 또 뒤집으면\n무엇과 같을까?",
    "Flipping a shape left to right and then upside down is the same as what?",
  ),
  row(form("@{이면서|면서}\n@{인|} 삼각형이\n있을 수 있을까?"), (m, a, b) =>
    Object.hasOwn(TRIANGLE_KINDS, a ?? "") && Object.hasOwn(TRIANGLE_KINDS, b ?? "")
      ? `Can a triangle be both ${TRIANGLE_KINDS[a ?? ""]} and ${TRIANGLE_KINDS[b ?? ""]}?`
      : m,
  ),
  row(form("@ 하나가 #cm야.\n@{으로|로} #번 잰 길이는\n몇 cm일까?"), (m, unit, cm, _again, times) =>
    Object.hasOwn(MEASURING_UNITS, unit ?? "")
      ? `One ${MEASURING_UNITS[unit ?? ""]} is ${cm} cm long. Something measures ${times} ${MEASURING_UNITS[unit ?? ""]}s.\nHow many cm long is it?`
      : m,
  ),
  row(
    form("@요일 자료가 빠졌어.\n앞뒤 값의 가운데쯤이라면\n얼마일까요?"),
    (_m, day) =>
      `The value for ${pickWord(WEEKDAY_EN, day, "that day")} is missing. If it is about halfway between the values before and after it, what is it?`,
  ),
  s(
    "좋아하는 @{을|를} 조사했어요.\n@ #명 · @ #명 · @ #명\n조사한 학생은 모두 몇 명일까요?",
    "We asked students about their favorite $1.\n$2 $3 · $4 $5 · $6 $7\nHow many students were asked in all?",
  ),
  s(
    "좋아하는 @{을|를} 조사했어요.\n@ #명 · @ #명 · @ #명\n가장 인기 있는 @{을|를} 좋아하는 학생은 몇 명일까요?",
    "We asked students about their favorite $1.\n$2 $3 · $4 $5 · $6 $7\nHow many students chose the most popular one?",
  ),
  s(
    "좋아하는 @{을|를} 조사했어요.\n@ #명 · @ #명\npeople who chose @{은|는} @보다 몇 명 더 많을까요?",
    "We asked students about their favorite $1.\n$2 $3 · $4 $5\nHow many more students chose $6 than $7?",
  ),
  s(
    "* 막대그래프예요.\npeople who chose @{은|는} people who chose @보다 몇 명 더 많을까요?",
    "Look at the bar graph of $1.\nHow many more people chose $2 than $3?",
  ),
  s(
    "* 막대그래프예요.\npeople who chose @{은|는} people who chose @보다 몇 명 더 적을까요?",
    "Look at the bar graph of $1.\nHow many fewer people chose $2 than $3?",
  ),
  s(
    "#의 배수를 늘어놓아 봐.\n*\n# × #의 두 자리를 더하면?",
    "List the multiples of $1: $2\nWhat is the sum of the two digits of $3 × $4?",
  ),
  s(
    '친구가 "변이 더 긴 각이\n더 큰 각"이라고 했어.\n맞을까?',
    'A friend said, "An angle with longer sides is a bigger angle."\nIs that right?',
  ),
  s(
    "주사위를 굴려 #{이|가} 나올 가능성을\n수로 나타내면?",
    "Write the chance of rolling a $1 with a die as a number.",
  ),
  s("밑면이 @인\n뿔의 이름은?", "What do you call a pyramid whose base is a $1?"),
  s("밑면이 @인\n기둥의 이름은?", "What do you call a prism whose bases are $1s?"),
  s(
    "옆면이 @ #개이고\n밑면이 @ #개인 전개도를 접으면?",
    "A net has $2 $1s for its side faces and $4 $3s for its bases. What solid does it fold into?",
  ),
  s(
    "# × #{을|를} 분수로 바꾸면\n#/# × #/# = □/#.\n□는?",
    "Write $1 × $2 with fractions: $3/$4 × $5/$6 = □/$7.\nWhat is □?",
  ),
  s(
    "@ 끈이 @ 끈보다 길고\n@ 끈이 @ 끈보다 길어요.\n가장 긴 것은 무엇일까?",
    "The $1 string is longer than the $2 string, and the $3 string is longer than the $4 string.\nWhich string is the longest?",
  ),
  s(
    "한 상자에 @{이|가} #개씩 들어 있어요.\n#상자에는 모두 몇 개가 있을까요?",
    "Each box holds $2 $1. How many $1 are in $3 boxes?",
  ),
  s(
    "#{을|를} 몇백으로, #{을|를} 몇십으로 어림해서 곱하면\n얼마쯤일까?",
    "Round $1 to the nearest hundred and $2 to the nearest ten, then multiply. About how much is it?",
  ),
  s(
    "1번째: #개\n2번째: #개\n3번째: #개\n#번째는 몇 개일까?",
    "Step 1: $1\nStep 2: $2\nStep 3: $3\nHow many will there be at step $4?",
  ),
  row(form("*{은|는}\n비례 관계일까?"), (m, pair) =>
    Object.hasOwn(PROPORTION_PAIRS, pair ?? "") ? `Are ${PROPORTION_PAIRS[pair ?? ""]} in proportion?` : m,
  ),
  s(
    "개수가 1·2·3일 때 값은 #·#·#{이야|야}.\n이 점들을 좌표에 찍으면?",
    "For the counts 1, 2 and 3, the values are $1, $2 and $3.\nIf you plot these points on a grid, what do they look like?",
  ),
  s(
    "@ #개에 #개를 더 놓으면\n모두 몇 개일까?",
    "There are $2 $1. If you put $3 more, how many are there in all?",
  ),
  s(
    "#에서 #씩 뛰어서 #에 왔어요.\n몇 번 뛰었을까?",
    "Start at $1 and jump by $2 until you reach $3.\nHow many jumps is that?",
  ),
  s(
    "낱개 #개를 #개씩 묶으면\n몇 묶음이 될까?",
    "If you bundle $1 loose pieces into groups of $2, how many bundles do you get?",
  ),
  s(
    "시계가 가리키는 시각에서 #분이 지나면\n#시 몇 분일까?",
    "What time will it be $1 minutes after the time on the clock?\nIt will be $2:□. What is □?",
  ),
  s(
    "시계가 가리키는 시각에서 #분이 지나면\n몇 시일까?",
    "What time will it be $1 minutes after the time on the clock?\nIt will be □ o'clock. What is □?",
  ),
  s(
    "100칸 중에서 색칠한 부분을 소수로 나타내면 0.□□예요.\n□□에 들어갈 두 자리 수는?",
    "Write the shaded part of the 100 squares as a decimal: 0.□□.\nWhat two-digit number goes in □□?",
  ),
  row(form("*{을|를}\n수로 나타내면?"), (m, event) =>
    Object.hasOwn(CHANCE_EVENTS, event ?? "") ? `Write ${CHANCE_EVENTS[event ?? ""]} as a number.` : m,
  ),
  row(form("*{를|을} 나타내려면\n어떤 그래프가 알맞을까요?"), (m, topic) =>
    Object.hasOwn(GRAPH_TOPICS, topic ?? "")
      ? `Which kind of graph is best for showing ${GRAPH_TOPICS[topic ?? ""]}?`
      : m,
  ),
  row(form("*\n어떤 그래프가 알맞을까요?"), (m, situation) =>
    Object.hasOwn(GRAPH_TOPICS, situation ?? "")
      ? `Which kind of graph is best for ${GRAPH_TOPICS[situation ?? ""]}?`
      : m,
  ),
  s("몇 시 30분일까?", "It is half past what hour?"),
  s("지금은 몇 시 30분일까?", "It is half past what hour now?"),
  s("지금은 몇 시 #분일까?", "It is □:$1 now. What is □?"),
  s(
    "반지름이 #cm인 원의 넓이는?\n(원주율 #, 답은 소수점 아래를 버려)",
    "What is the area of a circle with a radius of $1 cm?\n(Use $2 for π, and drop the decimal part of the answer.)",
  ),
  s(
    "@ #개를 양손에 나누어 쥐었어요.\n왼손에 #개가 있어요.\n오른손에 있는 @{은|는} 몇 개일까요?",
    "You hold $2 $1, some in each hand.\nYou hold $3 in your left hand. How many are in your right hand?",
  ),
  s("1 안에 1/#{은|는} 몇 개 있을까?", "How many 1/$1s are in 1?"),
  s(
    "반죽에 @{과|와} @{를|을} # : #{으로|로} 섞어요.\n@{을|를} #숟가락 넣으면 @{은|는} 몇 숟가락 넣어야 할까요?",
    "A dough mixes $1 and $2 in the ratio $3 : $4.\nIf you use $6 spoonfuls of $5, how many spoonfuls of $7 do you need?",
  ),
  row(form("*{를|을} 비교하려면\n어떤 그래프가 알맞을까요?"), (m, topic) =>
    Object.hasOwn(GRAPH_TOPICS, topic ?? "")
      ? `Which kind of graph is best for comparing ${GRAPH_TOPICS[topic ?? ""]}?`
      : m,
  ),
  s(
    "값을 #% 올린 다음\n다시 #% 내리면\n원래 값으로 돌아올까?",
    "If a price goes up $1% and then down $2%, is it back to the price it started at?",
  ),
  s(
    "좋아하는 @{을|를} 조사했어요.\n@ #명 · @ #명\n@{을|를} 고른 학생은 @보다 몇 명 더 많을까요?",
    "We asked students about their favorite $1.\n$2 $3 · $4 $5\nHow many more students chose $6 than $7?",
  ),
  s("@{은|는} 언제나\n@일까?", "Is a $1 always a $2?"),
  s(
    "#/#{과|와} #/#{을|를} 통분할 때\n가장 작은 공통분모는 얼마일까?",
    "What is the least common denominator of $1/$2 and $3/$4?",
  ),
  s(
    "1000원짜리 지폐로만 낼 때\n#원짜리를 사려면?\n어떤 어림 방법을 써야 할까요?",
    "You pay only with 1000-won bills for something that costs $1 won.\nWhich way of estimating should you use to find how many bills you need?",
  ),
  s(
    "@ #마리가 있었는데\n#마리가 더 왔어.\n이제 몇 마리일까?",
    "There were $2 $1, and $3 more came.\nHow many are there now?",
  ),
  s(
    "@ #마리 중에서\n친구에게 #마리를 주었어.\n남은 @{은|는} 몇 마리일까?",
    "There were $2 $1, and you gave $3 to a friend.\nHow many are left?",
  ),
  s(
    "#/# + #/#{을|를}\n대분수로 나타내면 # □/#.\n□는?",
    "Write $1/$2 + $3/$4 as a mixed number: $5 □/$6.\nWhat is □?",
  ),
  s("#/# + #/#{는|은}\n1/#이 몇 개인 수일까?", "$1/$2 + $3/$4 is how many 1/$5s?"),
  s(
    "* 그래프예요.\n한 칸이 #개일 때\n@{은|는} 몇 개일까요?",
    "Look at the graph of $1. Each square stands for $2.\nHow many are there for $3?",
  ),
  s(
    "*{을|를} 그래프로 그려요.\n마지막 줄은 #반보다\n#명 더 많아요. 몇 칸일까요?",
    "We are drawing a graph of $1.\nThe count for the last bar is $3 more than the count for class $2. How many squares long is the last bar?",
  ),
  s(
    "*{을|를} 그래프로 그려요.\n마지막 줄은 #반보다\n#명 더 적어요. 몇 칸일까요?",
    "We are drawing a graph of $1.\nThe count for the last bar is $3 less than the count for class $2. How many squares long is the last bar?",
  ),
  s(
    "@{와|과} 동생이 @ #{개|권|장|자루}{를|을} # : #{으로|로} 나누어 가져요.\n@의 몫은 몇 {개|권|장|자루}일까요?",
    "$1 has a little brother. They share $3 $2 in the ratio $4 : $5 ($1 : brother).\nHow many does $1 get?",
  ),
  s("가장 짧은 막대는 몇 번째일까?", "In which place is the shortest bar?"),
  s(
    "* 그래프예요.\n가장 많은 것은 몇 명일까요?",
    "Look at the graph of $1.\nWhat is the largest count, in people?",
  ),
  s(
    "@ #개를 #명이 똑같이 나눴어요.\n@{는|은} 자기 몫에서 #개를 먹었어.\n@에게 남은 @{은|는} 몇 개일까요?",
    "$3 people shared $2 $1 equally.\n$4 ate $5 from $4's share. How many $1 does $4 have left?",
  ),
  row(
    form("#억 #천만은\n1만이 몇 개일까?"),
    (_m, a, b) =>
      `How many ten-thousands are in ${(Number(a) * 100_000_000 + Number(b) * 10_000_000).toLocaleString("en-US")}?`,
  ),
];
