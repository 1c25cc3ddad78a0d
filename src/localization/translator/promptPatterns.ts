// Pass 3: family templates, late choice texts, global word rows, catch-all frames and the
// global blank-question rows, in that order. Each section is its own list.
import { COMPUTED_LABEL_ROWS, lengthChain } from "./computedReplacements";
import { FAMILY_TEMPLATE_ROWS } from "./familyRows";
import { LABEL_ROWS } from "./labelRows";
import { applyRow, type ComputedReplacement, hasHangul, type PatternRow, row } from "./patternRow";
import { englishOrdinal } from "./wordTables";

const friendClaim: ComputedReplacement = (_m, claim, question, rest) =>
  `A friend said ${claim}.\n${question === "무엇이 맞을까" ? "Which one is right?" : "What went wrong?"}\n${rest}`;

/** An answer line: its marker kept, its text in the wording of the whole-label rows, lower case. */
const answerLine: ComputedReplacement = (match, marker, text) => {
  const korean = text ?? "";
  for (const r of [...LABEL_ROWS, ...COMPUTED_LABEL_ROWS]) {
    const english = applyRow(korean, r);
    if (english !== korean) {
      if (hasHangul(english)) break;
      return `${marker} ${english.charAt(0).toLowerCase()}${english.slice(1)}`;
    }
  }
  return match;
};

const ordinalAfterNumber: ComputedReplacement = (_m, n) => (n ? englishOrdinal(n) : "th");

const QUANTITY_WORDS: Readonly<Record<string, string>> = {
  무게: "weight",
  넓이: "area",
  부피: "volume",
  들이: "capacity",
};

/** Global phrases for the objects whose measure the unit-choice templates ask about. */
export const MEASURED_OBJECT_ROWS: readonly PatternRow[] = [
  row(/서울에서 부산까지/g, "from Seoul to Busan"),
  row(/코끼리 한 마리/g, "an elephant"),
  row(/우리 도시/g, "our city"),
  row(/우표 한 장/g, "a stamp"),
  row(/주사위 하나/g, "a die"),
  row(/교실의 가로/g, "a classroom wall"),
  row(/공책 한 면/g, "a notebook page"),
  row(/각설탕 하나/g, "a sugar cube"),
  row(/수영장에 담긴 물/g, "water in a pool"),
  row(/주전자 하나/g, "a kettle"),
  row(/동전 하나/g, "a coin"),
  row(/우유갑 하나/g, "a milk carton"),
  row(/교실 문의 높이/g, "a classroom door"),
  row(/책상의 높이/g, "a desk"),
  row(/우리 집에서 학교까지/g, "from home to school"),
];

/** Friend's claims, their shorter forms, prefix and first-occurrence rows, then the family rows. */
export const FAMILY_ROWS: readonly PatternRow[] = [
  row(
    /^친구가 ([\s\S]+?)(?:이라고|라고|고) 했어\.\n(무엇이 맞을까|맞을까|어디가 틀렸을까|왜 틀렸을까|왜 이상할까|뭐가 이상할까|무엇이 잘못됐을까|어디가 잘못됐을까|왜 그렇게 생각했을까)\?\n([\s\S]+)$/,
    friendClaim,
  ),
  row(
    /^친구가 ([\s\S]+?)(?:이라고|라고) 했어\.\n(무엇이 맞을까|맞을까|어디가 틀렸을까|왜 틀렸을까|왜 이상할까|뭐가 이상할까|무엇이 잘못됐을까|어디가 잘못됐을까|왜 그렇게 생각했을까)\?\n([\s\S]+)$/,
    friendClaim,
  ),
  // The chain of lengths with its three choice names, as in the first pass.
  row(
    /^([^\n]{1,24}?)[이가] ([^\n]{1,24}?)보다 길고\n([^\n]{1,24}?)[이가] ([^\n]{1,24}?)보다 길어요\.\n가장 긴 것은\?\n1\uFE0F\u20E3 ([^\n]{1,24}?) {2}2\uFE0F\u20E3 ([^\n]{1,24}?) {2}3\uFE0F\u20E3 ([^\n]{1,24})$/,
    lengthChain,
  ),
  row(
    /^친구가 ([^\n]+?)(?:이라고|라고) 했어\.\n(왜 틀렸을까|왜 이상할까)\?$/,
    "A friend said $1.\nWhy is that wrong?",
  ),
  row(
    /^친구가 ([^\n]+?)(?:이라고|라고) 했어\.\n(?:맞을까|어디가 틀렸을까|왜 틀렸을까|왜 이상할까|뭐가 이상할까|무엇이 잘못됐을까|어디가 잘못됐을까|왜 그렇게 생각했을까)\?$/,
    "A friend said $1.\nWhat do you think?",
  ),
  row(/^친구가 ([^\n]+?)(?:이라고|라고) 했어\.\n([^\n]+)$/, "A friend said $1.\n$2"),
  row(/^친구가 ([^\n]+?)(?:이라고|라고) 했어(?:요)?\.$/, "A friend said $1."),
  // Answer lines that begin with a keycap marker or a number and ")".
  row(/^(\d\uFE0F\u20E3|\d\)) ([^\n]+)$/, answerLine),
  row(/^친구가 ([^\n]+?)했어\.\n([^\n]+)$/, "A friend did $1.\n$2"),
  // Prefix rows.
  row(/^(\d+)[을를] 두 수로 나누면\n/, "$1 can be split into two numbers,\n"),
  row(/^(\d+)의 배수를 늘어놓아 봐\./, "List the multiples of $1."),
  // First-occurrence rows.
  row(/이 중에서 홀수는\?/, "Which one is odd?"),
  row(/이 중에서 짝수는\?/, "Which one is even?"),
  row(/가장 큰 수는\?/, "Which is the biggest?"),
  row(/가장 작은 수는\?/, "Which is the smallest?"),
  ...FAMILY_TEMPLATE_ROWS,
  // Measured objects, which the unit-choice templates after them carry as their capture.
  ...MEASURED_OBJECT_ROWS,
  row(
    /^(\d+)[과와] (\d+)의 차를 구한 뒤\n반올림해 몇천으로 나타내면\?$/,
    "Find $1 − $2, then round to the nearest thousand.",
  ),
  row(/의 차를 구한 뒤\n반올림해 몇천으로 나타내면\?/g, ", then rounded to the nearest thousand?"),
  row(
    /^([^\n]+?)의 (무게|넓이|부피|들이)[을를] 나타낼 때\n가장 알맞은 단위는\?$/,
    (_m, x, q) => `Which unit fits best for the ${QUANTITY_WORDS[q ?? ""] ?? q} of ${x}?`,
  ),
  // Generic frames: each stands after every row whose texts it would also take.
  row(/^([^\n]+?)의 넓이$/, "the area of $1"),
  row(/^([^\n]+?) 하나$/, "one $1"),
  row(/^([^\n]+?)의 이름은\?$/, "What is $1 called?"),
  row(/^([^\n]+?)[은는] 몇 개일까\?$/, "How many $1?"),
  row(/^([^\n]+?) 까닭은\?$/, "Why $1?"),
  row(/^([^\n]+?)(?:이에요|예요)\.$/, "is $1."),
  // Generic two-line frames that keep a captured first line.
  row(/^([^\n]+)\n알맞은 것은 몇 cm일까\?$/, "$1\nAbout how many cm?"),
  row(/^([^\n]+?) (?:막대|꺾은선|그림)?그래프(?:예요|야)\.\n([^\n]+)$/, "This is a $1 graph.\n$2"),
];

/** Yes and no answers, relations and reasons that begin with "because". */
export const LATE_CHOICE_ROWS: readonly PatternRow[] = [
  row(/^네, 언제나 그래요$/, "Yes, always."),
  row(/^아니요$/, "No."),
  row(/^네$/, "Yes."),
  row(/^가끔 그래요$/, "Sometimes."),
  row(/^맞아요$/, "That's right."),
  row(/^틀려요$/, "That's wrong."),
  row(/^있어요$/, "Yes, there can."),
  row(/^없어요$/, "No, there can't."),
  row(/^같아요$/, "They are the same"),
  row(/^(\S+?)(?:이라서|라서)$/, "because $1"),
];

/** Every place where the word stands, inside longer words too. */
export const GLOBAL_WORD_ROWS: readonly PatternRow[] = [
  row(/라고 했어/g, "said"),
  row(/이라고/g, "as"),
  row(/였어요/g, "was"),
  row(/이라서/g, "because"),
  row(/이에요/g, "."),
  row(/예요/g, "."),
  row(/이다/g, "."),
  row(/라면/g, "if"),
  row(/(\d+)?번째/g, ordinalAfterNumber),
  row(/친구가/g, "A friend"),
  row(/동생은/g, "the sibling"),
  row(/동생이/g, "the sibling"),
  row(/왼쪽에서/g, "from the left"),
  row(/오른쪽에서/g, "from the right"),
  row(/코끼리 한 마리/g, "an elephant"),
  row(/코끼리/g, "elephant"),
  row(/기린/g, "giraffe"),
  row(/사자/g, "lion"),
  row(/개미/g, "ant"),
  row(/하마/g, "hippo"),
  row(/토끼/g, "rabbit"),
  row(/모양은/g, "the shape is"),
  row(/모두/g, "all"),
  row(/가장 큰 것/g, "the biggest"),
  row(/가장 많은 것/g, "the biggest group"),
  row(/지금/g, "now"),
  row(/안에/g, "inside"),
  row(/에서/g, "from"),
  row(/속에는/g, "inside,"),
  row(/어떤/g, "which"),
  row(/숫자/g, "digit"),
  row(/장 모았어요/g, " were collected"),
  row(/차는/g, "the difference is"),
  // Keycap markers, comparisons and answers.
  row(/(\d)\uFE0F\u20E3 /g, "$1) "),
  row(
    /^([^\n]+?)[은는] ([^\n]+?)보다\n클까\(⬆️\) 작을까\(⬇️\)\?/gm,
    "Is $1 bigger (⬆️) or smaller (⬇️) than $2?",
  ),
  row(/^([^\n]+?)의 답은\?/gm, "What is $1?"),
];

/** The most general frames, for one-line texts that nothing else knew. */
export const CATCH_ALL_ROWS: readonly PatternRow[] = [
  // A topic ("…은/는") asked about: the particle goes, the question takes the topic in.
  row(/^([^\n]+?)[은는] 얼마일까요?\?$/, "What is $1?"),
  row(/^([^\n]+?)[은는] 몇 cm일까요?\?$/, "How many cm is $1?"),
  row(/^([^\n]+?)[은는] 몇 도일까요?\?$/, "How many degrees is $1?"),
  row(/^([^\n]+?)[은는] 몇 %일까요?\?$/, "What percent is $1?"),
  row(/^([^\n]+?) 몇 개일까요\?$/, "How many $1?"),
  row(/^([^\n]+?) 몇 개일까\?$/, "How many $1?"),
  row(/^([^\n]+?) 몇 %일까요\?$/, "What percent is $1?"),
  row(/^([^\n]+?) 몇 명일까요\?$/, "How many people for $1?"),
  row(/^([^\n]+?) 몇 cm일까요\?$/, "How many cm for $1?"),
  row(/^([^\n]+?) 몇 도일까요\?$/, "How many degrees for $1?"),
  row(/^([^\n]+?) 얼마일까요\?$/, "How much for $1?"),
  row(/^([^\n]+?) 얼마일까\?$/, "How much for $1?"),
  row(/^([^\n]+?)[은는]\?$/, "What is $1?"),
  row(/^시간에 따른 ([^\n]+?)[을를]$/, "how $1 changes over time"),
  row(/^([^\n]+?)[은는]$/, "$1"),
  row(/^([^\n]+?)[을를]$/, "$1"),
];

/** Close the table, wherever they stand. */
export const BLANK_QUESTION_ROWS: readonly PatternRow[] = [
  row(/□에 들어갈 수는\?/g, "What number goes in □?"),
  row(/□는\?/g, "What is □?"),
];

export const PROMPT_PATTERNS: readonly PatternRow[] = [
  ...FAMILY_ROWS,
  ...LATE_CHOICE_ROWS,
  ...GLOBAL_WORD_ROWS,
  ...CATCH_ALL_ROWS,
  ...BLANK_QUESTION_ROWS,
];
