// Workbook problems of the two early packages: picture questions for ages 4 and 5 (c units)
// and plain number questions and two short stories for school readiness (b units).

import { withParticle } from "../../core/particles";
import { pick, randInt, withReadingParticle as rp } from "../../engine/helperKit";
import type { Figure, ProblemGenerator } from "../../engine/types";
import { countRowSteps, hoursLaterSteps } from "../../engine/worked";
import { copies } from "../curriculum/common";
import { workbookCalcGen as calc, countEn, workbookWordGen as word } from "./workbookFactory";

/**
 * The layout goes with the range of n: the callers use "dice" for 1 to 5 and "frame" for 5 to 9.
 */
const dots = (n: number, layout: "dice" | "frame"): Figure => ({ kind: "dots", n, layout, emoji: "●" });

/**
 * The meaning of groups depends on the mode. For "join" and "compare" they are two separate
 * amounts; for "take" the first is the whole and the second the part removed, so [5, 1] shows 5
 * with 1 taken away.
 */
const scene = (mode: "join" | "take" | "compare", item: string, groups: number[]): Figure => ({
  kind: "earlyop",
  mode,
  item,
  groups,
});

/** A row of numbers counted on or back with its next number hidden, and the steps that continue it. */
const nextInRow = (terms: number[]) => ({ ...countRowSteps(terms), fig: row([...terms, ""], terms.length) });

/** A number row; the item at `blank` is hidden. */
const row = (items: (number | "")[], blank: number): Figure => ({
  kind: "seqpat",
  items: items.map(String),
  blank,
});

/** Steps of "which number is between x − 1 and x + 1": the three said in order. */
const between = (x: number) => ({
  steps: [
    `${x - 1}부터 차례로 세면 ${x - 1}, ${x}, ${withParticle(x + 1, "이에요")}.`,
    `${rp(x - 1, "와")} ${x + 1} 사이의 수는 ${withParticle(x, "이에요")}.`,
  ],
  check: `${withParticle(x, "은")} ${x - 1}보다 1 크고 ${x + 1}보다 1 작은가요?`,
});

/**
 * Holds only the days that can be today, read at x − 1 for x from 1 to 5. The English list must
 * keep the same order, since both are read with the same index.
 */
const WEEKDAYS = ["월", "화", "수", "목", "금"];
const WEEKDAYS_EN = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday"];

/**
 * Each entry passes unit, level, tag and a function that draws the numbers once and builds both
 * prompts, the answer and the figure from them, so they cannot disagree. The Korean prompts
 * contain no digits: a child reads the amounts from the picture, which makes fig necessary in
 * every entry here.
 */
const PRESCHOOL: ProblemGenerator[] = [
  calc("c4-num", 2, "wb-c4-one-more", () => {
    const x = randInt(1, 5);
    return {
      ko: "하나 더 있으면\n몇 개일까?",
      en: `What is one more than ${x}?`,
      a: x + 1,
      fig: dots(x, "dice"),
    };
  }),
  calc("c4-num", 2, "wb-c4-one-less", () => {
    // Starting at 2 leaves at least one dot after one is covered.
    const x = randInt(2, 6);
    return {
      ko: "그림에서 하나를 가리면\n몇 개가 남을까?",
      en: `What is one less than ${x}?`,
      a: x - 1,
      fig: scene("take", "●", [x, 1]),
    };
  }),
  calc("c4-num", 3, "wb-c4-between", () => {
    // The lower bound 2 keeps the left neighbour at 1, so the rows run from 1, 2, 3 to 4, 5, 6.
    // The hidden number stays in the row at index 1 and only the blank index hides it.
    const x = randInt(2, 5);
    return {
      ...between(x),
      ko: "가운데 빈칸에\n들어갈 수는?",
      en: `Which number is between ${x - 1} and ${x + 1}?`,
      a: x,
      fig: row([x - 1, x, x + 1], 1),
    };
  }),
  calc("c5-num", 4, "wb-c5-one-more-big", () => {
    // The top draw 9 gives the answer 10, the largest of this template.
    const x = randInt(5, 9);
    return {
      ko: "하나 더 있으면\n몇 개일까?",
      en: `What is one more than ${x}?`,
      a: x + 1,
      fig: dots(x, "frame"),
    };
  }),
  calc("c5-num", 4, "wb-c5-between-big", () => {
    // Rows run from 3, 4, 5 to 7, 8, 9, so the numbers keep to one digit.
    const x = randInt(4, 8);
    return {
      ...between(x),
      ko: "가운데 빈칸에\n들어갈 수는?",
      en: `Which number is between ${x - 1} and ${x + 1}?`,
      a: x,
      fig: row([x - 1, x, x + 1], 1),
    };
  }),
  calc("c5-num", 5, "wb-c5-count-two-groups", () => {
    // Neither group can be empty, and the total lies between 2 and 8.
    const x = randInt(1, 4);
    const y = randInt(1, 4);
    return {
      ko: "두 무리를 모으면\n모두 몇 개일까?",
      en: `Put ${x} and ${y} together. How many?`,
      a: x + y,
      fig: scene("join", "🍎", [x, y]),
    };
  }),
  calc("c5-num", 5, "wb-c5-take-one", () => {
    const x = randInt(3, 8);
    return {
      ko: "하나를 가렸어.\n몇 개가 남았을까?",
      en: `Take one away from ${x}. How many?`,
      a: x - 1,
      fig: scene("take", "🍎", [x, 1]),
    };
  }),
  calc("c4-pat", 3, "wb-c4-next-in-line", () => {
    // For x = 2 the row is 2, 3, 4 and an empty item at index 3, with the answer 5. nextInRow
    // supplies the steps and the figure together, so the terms passed to it must be the ones named
    // in the English prompt.
    const x = randInt(1, 3);
    return {
      ko: "다음 빈칸에\n들어갈 수는?",
      en: `${x}, ${x + 1}, ${x + 2} … what comes next?`,
      a: x + 3,
      ...nextInRow([x, x + 1, x + 2]),
    };
  }),
  calc("c5-pat", 4, "wb-c5-skip-two", () => {
    // The largest start 4 shows 4, 6, 8 and asks for 10.
    const x = randInt(1, 4);
    return {
      ko: "두 칸씩 커져.\n다음 빈칸은?",
      en: `${x}, ${x + 2}, ${x + 4} … what comes next?`,
      a: x + 6,
      ...nextInRow([x, x + 2, x + 4]),
    };
  }),
  calc("c5-pat", 4, "wb-c5-back-order", () => {
    // Starting at 5 or more keeps the answer above zero: 5, 4, 3 leads to 2.
    const x = randInt(5, 9);
    return {
      ko: "하나씩 작아져.\n다음 빈칸은?",
      en: `${x}, ${x - 1}, ${x - 2} … what comes next?`,
      a: x - 3,
      ...nextInRow([x, x - 1, x - 2]),
    };
  }),
  calc("c4-shape", 3, "wb-c4-shape-corners", () => {
    // Key, English name and corner count are picked as one record so that picture, prompt and
    // answer match. The Korean name is chosen separately in the steps, where whatever is not "tri"
    // is called 네모; a third shape would need a case there.
    const shape = pick([
      { s: "tri", name: "triangle", corners: 3 },
      { s: "square", name: "square", corners: 4 },
    ]);
    return {
      steps: [
        `${shape.s === "tri" ? "세모" : "네모"}의 테두리를 따라가며 뾰족한 곳을 세어요.`,
        `뾰족한 곳은 ${shape.corners}개입니다.`,
      ],
      ko: "그림의 뾰족한 곳을\n세어 봐!",
      en: `How many corners does a ${shape.name} have?`,
      a: shape.corners,
      fig: { kind: "shapes", items: [{ s: shape.s, color: "#3E8FE0", size: 1.2 }], cols: 1 },
    };
  }),
  calc("c5-shape", 4, "wb-c5-shape-pair", () => {
    // Both rows get x socks, one of each pair above and one below, so 3 pairs make 6 socks.
    const x = randInt(2, 5);
    return {
      steps: [`양말 ${x}켤레는 위에 ${x}개, 아래에 ${x}개예요.`, `${x} + ${x} = ${2 * x}개입니다.`],
      ko: "짝지은 양말은\n모두 몇 개일까?",
      en: `${x} pairs of socks. How many socks?`,
      a: 2 * x,
      fig: { kind: "match", top: copies("🧦", x), bottom: copies("🧦", x) },
    };
  }),
  calc("c5-shape", 4, "wb-c5-half", () => {
    // Doubling a number from 1 to 5 gives an even total from 2 to 10, so the half is whole: 8
    // apples become two rows of 4.
    const x = 2 * randInt(1, 5);
    const half = x / 2;
    return {
      steps: [
        `${x}개를 두 줄에 하나씩 번갈아 놓아요.`,
        `한 줄에 ${half}개씩 놓여요: ${half} + ${half} = ${x}.`,
      ],
      check: `한 줄에 ${half}개씩 두 줄이면 모두 ${half} + ${half} = ${x}개인가요?`,
      ko: "둘로 똑같이 나눠.\n한 줄은 몇 개?",
      en: `Share ${x} equally between two. How many each?`,
      a: x / 2,
      fig: scene("compare", "🍎", [x / 2, x / 2]),
    };
  }),
  calc("c4-shape", 3, "wb-c4-shape-corners-many", () => {
    // One triangle has nothing to add up, so it gets its own steps. For k = 2 the joined text
    // reads 3 + 3 = 6.
    const k = randInt(1, 2);
    return {
      steps:
        k === 1
          ? ["세모 하나에는 뾰족한 곳이 3개 있어요.", "그래서 3개입니다."]
          : [
              "세모 하나에는 뾰족한 곳이 3개 있어요.",
              `세모 ${k}개이니 ${Array(k).fill(3).join(" + ")} = ${3 * k}개입니다.`,
            ],
      ko: "세모의 뾰족한 곳을\n모두 세어 봐!",
      en: `How many corners on ${countEn(k, "triangle")}?`,
      a: 3 * k,
      fig: { kind: "shapes", items: copies({ s: "tri", color: "#F2B233", size: 1.05 }, k), cols: k },
    };
  }),
];

/**
 * No entry sets fig, so the prompt itself must state the numbers. These templates follow the c
 * ones in the exported list, where the first of them has index 14.
 */
const READINESS: ProblemGenerator[] = [
  calc("b6-num", 3, "wb-b6-ten-friend", () => {
    // Leaving out 0 and 10 keeps the friend between 1 and 9 as well.
    const x = randInt(1, 9);
    return {
      steps: [
        `${x}에 더해서 10이 되는 수는 10에서 ${rp(x, "을")} 빼서 구해요.`,
        `10 − ${x} = ${10 - x}입니다.`,
      ],
      ko: `${rp(x, "와")} 더해서\n10이 되는 수는?`,
      en: `What adds to ${x} to make 10?`,
      a: 10 - x,
    };
  }),
  calc("b6-num", 4, "wb-b6-between-ten", () => {
    // The top draw 9 has the neighbours 8 and 10, so the row reaches ten but does not cross it.
    const x = randInt(2, 9);
    return {
      ...between(x),
      ko: `${rp(x - 1, "와")} ${x + 1} 사이의 수는?`,
      en: `Which number is between ${x - 1} and ${x + 1}?`,
      a: x,
    };
  }),
  calc("b6-op", 4, "wb-b6-unknown-add", () => {
    // The unknown x is drawn first and the sum built from it, so the answer is a whole number from
    // 1 to 6. With x = 6 and y = 4 the prompt shows 4 and 10, and the step takes back 10 − 4 = 6.
    const x = randInt(1, 6);
    const y = randInt(1, 4);
    return {
      steps: [`더한 수를 다시 빼면 어떤 수가 나와요.`, `${x + y} − ${y} = ${x}입니다.`],
      ko: `어떤 수에 ${rp(y, "을")} 더하면 ${rp(x + y, "이")} 돼.\n어떤 수는?`,
      en: `A number plus ${y} is ${x + y}. What is the number?`,
      a: x,
    };
  }),
  calc("b6-op", 4, "wb-b6-unknown-sub", () => {
    const x = randInt(3, 9);
    // The bound x − 1 keeps the shown result at 1 or more: for x = 3 only 1 or 2 is taken away.
    const y = randInt(1, x - 1);
    return {
      steps: [`뺀 수를 다시 더하면 어떤 수가 나와요.`, `${x - y} + ${y} = ${x}입니다.`],
      ko: `어떤 수에서 ${rp(y, "을")} 빼면 ${rp(x - y, "이")} 돼.\n어떤 수는?`,
      en: `A number minus ${y} is ${x - y}. What is the number?`,
      a: x,
    };
  }),
  calc("b6-op", 5, "wb-b6-three-add", () => {
    // The three ranges cap the sum at 4 + 3 + 3 = 10. The text has no words, so both languages
    // share it.
    const x = randInt(1, 4);
    const y = randInt(1, 3);
    const z = randInt(1, 3);
    const text = `${x} + ${y} + ${z} = ?`;
    return { ko: text, en: text, a: x + y + z };
  }),
  calc("b6-op", 5, "wb-b6-add-sub", () => {
    const x = randInt(3, 7);
    const y = randInt(1, 3);
    // The limit depends on the numbers already drawn: for 3 + 3 at most 5 is taken away, which
    // leaves 1.
    const z = randInt(1, x + y - 1);
    const text = `${x} + ${y} − ${z} = ?`;
    return { ko: text, en: text, a: x + y - z };
  }),
  calc("b6-life", 3, "wb-b6-clock-later", () => {
    // The latest result is 9 + 3 = 12, so the hour never has to start again at 1.
    const x = randInt(1, 9);
    const y = randInt(1, 3);
    return {
      steps: hoursLaterSteps(x, y),
      ko: `${x}시에서 ${y}시간 뒤는\n몇 시?`,
      en: `What time is ${countEn(y, "hour")} after ${x} o'clock?`,
      a: x + y,
    };
  }),
  calc("b6-life", 4, "wb-b6-week-day", () => {
    // Today is at most Friday, so tomorrow is at most Saturday and the week does not wrap. In the
    // seven-letter string index x is already tomorrow, because it counts from 0: x = 5 gives 토,
    // whose number is 6.
    const x = randInt(1, 5);
    return {
      steps: [
        `오늘은 ${WEEKDAYS[x - 1]}요일(${x})이고 내일은 그다음 요일이에요.`,
        `${x} + 1 = ${x + 1}이므로 ${"월화수목금토일"[x]}요일(${x + 1})입니다.`,
      ],
      ko: `오늘이 ${WEEKDAYS[x - 1]}요일이야.\n내일은 무슨 요일?\n(월=1 … 일=7)`,
      en: `Today is ${WEEKDAYS_EN[x - 1]}.\nWhat day is tomorrow?\n(Mon = 1 … Sun = 7)`,
      a: x + 1,
    };
  }),
  calc("b7-ten", 4, "wb-b7-teen-split", () => {
    // The split numbers are 11 to 19, so the part beside the ten is never 0.
    const x = randInt(1, 9);
    return {
      steps: [
        `${withParticle(10 + x, "은")} 10과 ${withParticle(x, "으로")} 가를 수 있어요.`,
        `${10 + x} − 10 = ${x}입니다.`,
      ],
      ko: `${rp(10 + x, "는")} 10과 몇?`,
      en: `${10 + x} is ten and how many?`,
      a: x,
    };
  }),
  calc("b7-ten", 5, "wb-b7-teen-add", () => {
    // The ones add up to at most 5 + 4 = 9, so the sum stays within the teens.
    const x = randInt(11, 15);
    const y = randInt(1, 4);
    const text = `${x} + ${y} = ?`;
    return { ko: text, en: text, a: x + y };
  }),
  calc("b7-ten", 5, "wb-b7-teen-sub", () => {
    const x = randInt(12, 19);
    // Some draws cross the ten: 12 − 5 = 7 is the smallest answer.
    const y = randInt(1, 5);
    const text = `${x} − ${y} = ?`;
    return { ko: text, en: text, a: x - y };
  }),
  calc("b7-line", 4, "wb-b7-line-between", () => {
    // The neighbours range from 2 to 18.
    const x = randInt(3, 17);
    return {
      ...between(x),
      ko: `${rp(x - 1, "와")} ${x + 1} 사이의 수는?`,
      en: `Which number is between ${x - 1} and ${x + 1}?`,
      a: x,
    };
  }),
  calc("b7-line", 4, "wb-b7-skip-two-line", () => {
    // The largest row is 10, 12, 14 with the answer 16. nextInRow is not used because it would add
    // a figure, which the b templates do not have.
    const x = randInt(1, 10);
    return {
      ko: `${x}, ${x + 2}, ${x + 4},\n다음 수는?`,
      en: `${x}, ${x + 2}, ${x + 4} … what comes next?`,
      a: x + 6,
    };
  }),
  calc("b7-line", 5, "wb-b7-jump-back", () => {
    // Two jumps of 3 from 10 land on 7 and then 4, the lowest landing point.
    const x = randInt(10, 19);
    const y = randInt(2, 3);
    return {
      ko: `${x}에서 ${y}씩\n거꾸로 두 번 뛰면?`,
      en: `Start at ${x} and jump back by ${y} two times. Where do you land?`,
      a: x - 2 * y,
    };
  }),
  word("b7-word", 4, "wb-b7-word-left", () => {
    const x = randInt(5, 9);
    // At least one candy is left because y stops at x − 1. A y of 1 is possible, which is why the
    // English sentence switches between "was" and "were".
    const y = randInt(1, x - 1);
    return {
      steps: [`있던 ${x}개에서 먹은 ${y}개를 빼요.`, `${x} − ${y} = ${x - y}개입니다.`],
      ko: `사탕이 ${x}개 있었어요.\n${y}개를 먹었어요.\n몇 개가 남았을까요?`,
      en: `There were ${x} candies. ${y} ${y === 1 ? "was" : "were"} eaten. How many are left?`,
      a: x - y,
    };
  }),
  word("b7-word", 5, "wb-b7-word-more", () => {
    // The second child's total is at most 7 + 3 = 10.
    const x = randInt(3, 7);
    const y = randInt(1, 3);
    return {
      steps: [`동생은 언니의 ${x}개보다 ${y}개 더 많아요.`, `${x} + ${y} = ${x + y}개입니다.`],
      ko: `언니는 구슬 ${x}개를 가지고 있어요.\n동생은 언니보다 ${y}개 더 많아요.\n동생은 몇 개일까요?`,
      en: `One child has ${x} marbles; the other has ${y} more. How many does the other have?`,
      a: x + y,
    };
  }),
];

/** The 14 picture templates of the c units, then the 16 of the b units. */
export const preschoolWorkbookGenerators: ProblemGenerator[] = [...PRESCHOOL, ...READINESS];
