// Thinking problems: one step beyond the routine, from patterns and making ten for the early
// packages to graph scales, known products and estimates for grades 1 to 6.

import { joinEn } from "../../../core/listText";
import { variedWording } from "../../../engine/constructors";
import { pick, randInt } from "../../../engine/helperKit";
import type { Figure, ProblemGenerator } from "../../../engine/types";
import { addAll, countRowSteps, hoursLaterSteps, jumpSum, repeated } from "../../../engine/worked";
import {
  themedCalc as calc,
  formula,
  themedHardCalc as hardCalc,
  lines,
  num,
  PEOPLE,
  themedWord as word,
} from "./frame";
import { alternatingRow, countEn, seqpat, threeFromBands, withParticle } from "./situationFrame";

/**
 * Wraps one shape as a figure with a single item in a single column, for the questions about
 * corners and sides.
 */
const oneShape = (s: string, color: string): Figure => ({
  kind: "shapes",
  items: [{ s, color, size: 1.2 }],
  cols: 1,
});

/**
 * Each row gives the figure's shape key, the English name, the corner count and the Korean name.
 * The circle must stay first, because the question about straight sides skips it with slice(1).
 * That question also uses the corner count as the side count, which holds for the triangle and the
 * square.
 */
const SHAPE_CORNERS: ReadonlyArray<readonly [string, string, number, string]> = [
  ["circle", "circle", 0, "동그라미"],
  ["tri", "triangle", 3, "세모"],
  ["square", "square", 4, "네모"],
];

/**
 * The order is the answer key: the position in this list plus one is what the day-order question
 * expects.
 */
const DAY_PARTS: ReadonlyArray<readonly [string, string]> = [
  ["아침", "morning"],
  ["점심", "noon"],
  ["저녁", "evening"],
];

/** Shapes by their number of sides. */
const POLYGONS: Readonly<Record<number, readonly [string, string]>> = {
  3: ["삼각형", "triangle"],
  4: ["사각형", "quadrilateral"],
  5: ["오각형", "pentagon"],
  6: ["육각형", "hexagon"],
};

/**
 * Korean word, value and English word for each ten. The Korean word is joined directly to a word
 * from NATIVE_ONES, so 서른 and 둘 make 서른둘, 32.
 */
const NATIVE_TENS: ReadonlyArray<readonly [string, number, string]> = [
  ["스물", 20, "twenty"],
  ["서른", 30, "thirty"],
  ["마흔", 40, "forty"],
];
/**
 * The empty first entry lets a digit serve directly as the index, so entry 3 is the word for 3.
 * ONES_EN is laid out the same way and the two must stay aligned.
 */
const NATIVE_ONES = ["", "하나", "둘", "셋", "넷", "다섯", "여섯", "일곱", "여덟", "아홉"];
const ONES_EN = ["", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** n rounded to the nearest ten (n never ends in 5 here). */
const roundTen = (n: number) => Math.round(n / 10) * 10;

/**
 * Every callback draws its own numbers and then builds both prompts, the answer and any steps from
 * those same values, so the texts cannot drift apart. A change to a range has to keep the answer
 * sensible for the whole range.
 */
const EARLY: ProblemGenerator[] = [
  calc("c4-pat", 3, "wt-size-wave", () => {
    // No answer is written out here; it arrives with the fields spread in from alternatingRow,
    // which gets the row length and the two dots.
    const n = randInt(3, 5);
    return {
      ko: lines("큰 점과 작은 점이 번갈아 놓여 있어.", "빈칸에는 어떤 점이 올까?"),
      en: "Big and small dots take turns. Which dot goes in the blank?",
      ...alternatingRow(n, "●", "•"),
    };
  }),
  calc("c4-pat", 3, "wt-back-pattern", () => {
    // Starting at 4 or more keeps the blank at 1 or above: 4, 3, 2 leads to 1.
    const n = randInt(4, 6);
    return {
      ko: lines("수가 하나씩 작아져.", "빈칸에 들어갈 수는 얼마일까?"),
      en: "Each number is one less. What number goes in the blank?",
      a: n - 3,
      ...countRowSteps([n, n - 1, n - 2]),
      fig: seqpat([n, n - 1, n - 2, ""], 3),
    };
  }),
  calc("c5-pat", 4, "wt-two-things-change", () => {
    // The colour of the last blank depends on whether n is odd or even. For n = 7 the row starts
    // and ends with 🔴, and for n = 8 it ends with 🔵. The steps state this same rule, so the order
    // of the two colours passed to alternatingRow must match them.
    const n = randInt(4, 9);
    return {
      steps: [
        `🔴, 🔵가 번갈아 놓여 있으니 홀수 번째는 🔴, 짝수 번째는 🔵예요.`,
        `마지막 빈칸은 ${n}번째라서 ${n % 2 === 1 ? "🔴" : "🔵"}가 와요.`,
      ],
      ko: lines("빨간색과 파란색이 번갈아 놓여 있어.", "마지막 빈칸에는 어떤 색이 올까?"),
      en: "Red and blue take turns. Which color goes in the last blank?",
      ...alternatingRow(n, "🔴", "🔵"),
    };
  }),
  calc("c5-pat", 4, "wt-next-row", () => {
    const d = randInt(3, 5);
    return {
      steps: [
        `한 줄에 점이 ${d}개씩 두 줄이에요.`,
        `${d}에 이어서 다음 줄을 세면 ${d} + ${d} = ${2 * d}개입니다.`,
      ],
      check: `두 줄을 처음부터 하나씩 세어도 ${2 * d}개인가요?`,
      ko: lines(`한 줄에 점이 ${d}개씩, 두 줄이 있어.`, "점은 모두 몇 개일까?"),
      en: `There are two rows of ${d} dots. How many dots are there in all?`,
      a: 2 * d,
      fig: { kind: "array", rows: 2, cols: d, emoji: "●" },
    };
  }),
  calc("b7-line", 4, "wt-count-back-line", () => {
    // The smallest case, 15 counted back by 4, goes 11, 7, 3, so the third number stays positive.
    // The starting number is not counted, which is why three whole jumps are subtracted.
    const n = randInt(15, 20);
    const s = randInt(2, 4);
    return {
      steps: [
        `${n}에서 ${s}씩 거꾸로 세면 ${n - s}, ${n - 2 * s}, ${withParticle(n - 3 * s, "이에요")}.`,
        `세 번째로 말하는 수는 ${jumpSum(n, s, 3, true)}입니다.`,
      ],
      ko: lines(
        `${n}에서 ${s}씩 거꾸로 세어 봐.`,
        `${num(n, "은")} 세지 않고 그다음 수부터 세면, 세 번째로 말하는 수는 얼마일까?`,
      ),
      en: `Count back by ${s} from ${n}, without saying ${n} itself. What is the third number you say?`,
      a: n - 3 * s,
    };
  }),
  calc("b6-life", 3, "wt-day-order", () => {
    // One index picks the part of the day and, plus one, is the answer.
    const i = randInt(0, 2);
    const [ko, en] = DAY_PARTS[i];
    return {
      ko: lines("하루는 아침, 점심, 저녁 순서로 지나가.", `${withParticle(ko, "은")} 몇 번째일까?`),
      en: `Each day goes from morning to noon to evening. Does ${en} come 1st, 2nd, or 3rd?`,
      a: i + 1,
    };
  }),
  calc("b7-ten", 4, "wt-make-ten-add", () => {
    const a = randInt(6, 9);
    // Starting at 11 − a makes the sum at least 11, so splitting b always leaves something after
    // the ten is filled. With a = 8, b runs from 3 to 9; 8 + 5 needs 2 to reach 10 and has 3 left
    // over.
    const b = randInt(11 - a, 9);
    // The worked solution reads the sum at the very start of this prompt.
    return {
      ko: lines(
        `${a} + ${num(b, "을")} 계산할 때 ${num(b, "을")} 갈라서 먼저 ${num(a, "와")} 10을 만들어.`,
        `${a}에 얼마를 더해야 10이 될까?`,
      ),
      en: `To work out ${a} + ${b}, split ${b} and first make 10 with ${a}. How much has to join ${a}?`,
      a: 10 - a,
    };
  }),
  calc("b7-ten", 4, "wt-teen-minus-ten", () => {
    // With d from 1 to 9 the starting number lies between 11 and 19, so taking away 10 leaves
    // exactly the ones digit.
    const d = randInt(1, 9);
    return {
      steps: [
        `${withParticle(10 + d, "은")} 10과 ${withParticle(d, "로")} 가를 수 있어요.`,
        `10을 빼면 ${d}만 남아요: ${10 + d} − 10 = ${d}.`,
      ],
      ko: `${formula(10 + d, "-", 10)}은 얼마일까?`,
      en: `What is ${formula(10 + d, "-", 10)}?`,
      a: d,
    };
  }),
  calc("b6-num", 3, "wt-swap-add", () => {
    const a = randInt(2, 7);
    const b = randInt(2, 7);
    // The blank stands for a, because the same two numbers are added in the other order: in 3 + 5
    // = 5 + □ it is 3. Equal numbers do no harm, since 4 + 4 = 4 + □ still has one answer.
    const sum = formula(a, "+", b, "=", b, "+", "□");
    return { ko: lines(sum, "□ 안에 알맞은 수는 얼마일까?"), en: `${sum}. What is □?`, a };
  }),
  calc("b7-ten", 5, "wt-card-make-teen", () => {
    const d = randInt(1, 9);
    // The worked solution reads the digits right after 십의 자리에 and 일의 자리에.
    return {
      ko: lines(
        "숫자 카드로 수를 만들어.",
        `십의 자리에 1, 일의 자리에 ${num(d, "을")} 놓으면 어떤 수가 될까?`,
      ),
      en: `Put the card 1 in the tens place and the card ${d} in the ones place. What number is made?`,
      a: 10 + d,
    };
  }),
  calc("c4-shape", 3, "wt-corners-none", () => {
    // The circle can come up, so 0 is a real answer here. It gets its own steps, because telling a
    // child to count the points one by one makes no sense when there are none.
    const [s, en, corners, ko] = pick(SHAPE_CORNERS);
    return {
      steps:
        corners === 0
          ? [`${ko}의 테두리를 따라가면 뾰족한 곳 없이 둥글게 이어져요.`, "그래서 꼭짓점은 0개입니다."]
          : [`${ko}의 테두리를 따라가며 뾰족한 곳을 하나씩 세어요.`, `꼭짓점은 ${corners}개입니다.`],
      ko: lines("이 모양에는 뾰족한 꼭짓점이", "몇 개 있을까?"),
      en: `How many pointed corners does this ${en} have?`,
      a: corners,
      fig: oneShape(s, "#4FB477"),
    };
  }),
  calc("c5-shape", 4, "wt-dots-to-shape", () => {
    // Leaves out the circle, which has no straight side to count.
    const [s, en, sides, ko] = pick(SHAPE_CORNERS.slice(1));
    return {
      steps: [`${ko}의 테두리를 따라가며 곧은 변을 하나씩 세어요.`, `곧은 변은 ${sides}개입니다.`],
      ko: lines("이 모양에는 곧은 변이", "몇 개 있을까?"),
      en: `How many straight sides does this ${en} have?`,
      a: sides,
      fig: oneShape(s, "#9B6BD6"),
    };
  }),
];

const GRADES: ProblemGenerator[] = [
  calc("g2-u8", 4, "wt-same-time-two-ways", () => {
    // Stopping at 11 keeps the next hour at 12 or below, so the prompt never speaks of 13 o'clock.
    // The answer is 30 whichever hour is drawn; only the wording changes.
    const h = randInt(1, 11);
    return {
      steps: [`${h}시 30분에서 30분이 지나면 ${h + 1}시예요.`, `그래서 ${h + 1}시 30분 전입니다.`],
      ko: `${h}시 30분은 ${h + 1}시 몇 분 전일까요?`,
      en: `${h}:30 is how many minutes before ${h + 1} o'clock?`,
      a: 30,
    };
  }),
  calc("g2-u8", 5, "wt-hour-before", () => {
    // The earliest hour is 3 and at most 2 hours are taken away, so the result is at least 1 and
    // never passes back over 12.
    const h = randInt(3, 11);
    const k = randInt(1, 2);
    return {
      steps: hoursLaterSteps(h, k, false),
      ko: `${h}시에서 ${k}시간 전은 몇 시일까요?`,
      en: `What time is it ${countEn(k, "hour")} before ${h} o'clock?`,
      a: h - k,
    };
  }),
  calc("g1-u9", 4, "wt-shape-inside", () => {
    // With one square there is nothing to add up, so the step just states the count. With two
    // squares of 4 triangles it shows the repeated addition leading to 8.
    const b = randInt(1, 2);
    const t = randInt(2, 5);
    return {
      steps: [
        `네모 ${b}개에 세모가 ${t}개씩 들어 있어요.`,
        `${b === 1 ? "그래서 " : `${addAll(repeated(t, b))}, `}${b * t}개입니다.`,
      ],
      ko: lines(`큰 네모 ${b}개 안에 작은 세모가 ${t}개씩 들어 있어요.`, "작은 세모는 모두 몇 개일까요?"),
      en: `Inside each of ${countEn(b, "big square")} lie ${t} small triangles. How many small triangles are there in all?`,
      a: b * t,
    };
  }),
  calc("g1-u9", 5, "wt-fold-shape", () => {
    // Each fold doubles the layers, and the steps add the current count to itself once per fold.
    // Three folds go from 1 to 2, 4 and then 8, which is 2 to the power 3.
    const k = randInt(1, 3);
    return {
      steps: [
        "반으로 한 번 접을 때마다 지금의 겹이 한 번 더 포개져요.",
        `${Array.from({ length: k }, (_, i) => addAll(repeated(2 ** i, 2))).join(", ")}이니 ${2 ** k}겹입니다.`,
      ],
      ko: lines(`색종이를 반으로 ${k}번 접었어요.`, "색종이는 몇 겹이 될까요?"),
      en: `A sheet of colored paper is folded in half ${k} ${k === 1 ? "time" : "times"}. How many layers does it have?`,
      a: 2 ** k,
    };
  }),
  variedWording(
    hardCalc("g3-u12", 6, "wt-overlap-shape", () => {
      const a = randInt(3, 6);
      const b = randInt(3, 6);
      const [ka, ea] = POLYGONS[a];
      const [kb, eb] = POLYGONS[b];
      // When both shapes have the same number of sides, the second one is called another triangle,
      // for example, so the sentence does not seem to mention one shape twice. The answer counts
      // the sides of both shapes, not the outline they form together.
      const second = a === b ? `다른 ${kb}` : kb;
      return {
        ko: lines(
          `${ka} 위에 ${withParticle(second, "을")} 겹쳐 놓았어요.`,
          "두 도형의 변을 모두 세면 몇 개일까요?",
        ),
        en: `${a === b ? "Another" : "A"} ${eb} is laid over a ${ea}. How many sides do the two shapes have together?`,
        a: a + b,
      };
    }),
  ),
  calc("g3-u12", 5, "wt-fill-with-shape", () => {
    const s = randInt(2, 5);
    // Making the large side a multiple of the small one means the squares fit without gaps. With s
    // = 3 and l = 12, four fit along a side and 4 × 4 = 16 fill the square.
    const l = s * randInt(2, 4);
    return {
      steps: [
        `한 변에 작은 정사각형이 ${l} ÷ ${s} = ${l / s}개씩 들어가요.`,
        `${l / s} × ${l / s} = ${(l / s) ** 2}개입니다.`,
      ],
      ko: lines(
        `한 변이 ${l} cm인 정사각형을 한 변이 ${s} cm인 정사각형으로 빈틈없이 채우려고 해요.`,
        "작은 정사각형은 몇 개 필요할까요?",
      ),
      en: `How many squares with ${s} cm sides fill a square with ${l} cm sides without gaps?`,
      a: (l / s) ** 2,
    };
  }),
  calc("g4-u2", 5, "wt-angle-order", () => {
    // The bands do not overlap, so one angle from each gives three different sizes and the middle
    // one comes from 70 to 100. The second largest of three is also the second smallest, hence
    // sorted[1]. The prompt uses the shown order, and the steps use the sorted one.
    const { shown, sorted } = threeFromBands([
      [20, 60],
      [70, 100],
      [110, 170],
    ]);
    return {
      steps: [
        `세 각을 작은 것부터 놓아요: ${sorted.join("° < ")}°.`,
        `두 번째로 큰 각은 ${sorted[1]}°입니다.`,
      ],
      ko: lines(`세 각의 크기는 ${shown.join("°, ")}°예요.`, "두 번째로 큰 각은 몇 도일까요?"),
      en: `Three angles measure ${joinEn(shown.map((x) => `${x}°`))}. How many degrees is the second largest angle?`,
      a: sorted[1],
    };
  }),
  hardCalc("g6-u7", 6, "wt-cubes-min", () => {
    // The three views limit the width, depth and height, so no stack can hold more than the full
    // box, and the full box does produce these views. For 2, 3 and 4 that is 24 cubes. The views
    // are listed as top, front, side, and the prompt relies on that order.
    const [a, b, c] = [randInt(2, 4), randInt(2, 4), randInt(2, 4)];
    const views = `${a}×${b}, ${a}×${c}, ${b}×${c}`;
    return {
      steps: [
        `세 방향에서 본 모양이 ${views}이면 가장 많을 때는 가로 ${a}, 세로 ${b}, 높이 ${withParticle(c, "으로")} 꽉 찬 모양이에요.`,
        `${a} × ${b} × ${c} = ${a * b * c}개입니다.`,
      ],
      ko: lines(
        "쌓기나무로 쌓은 모양을 위, 앞, 옆에서 보았어요.",
        `본 모양은 차례로 ${views} 크기의 직사각형이에요.`,
        "쌓기나무를 가장 많이 쓰면 몇 개일까요?",
      ),
      en: `A stack of unit cubes is seen from the top, the front and the side. The top view is ${a} × ${b} squares, the front view is ${a} × ${c}, and the side view is ${b} × ${c}. What is the largest possible number of cubes?`,
      a: a * b * c,
    };
  }),
  calc("g6-u7", 5, "wt-cubes-remove", () => {
    const [a, b, c] = [randInt(2, 4), randInt(2, 4), randInt(2, 4)];
    // The smallest stack has 2 × 2 × 2 = 8 cubes, so removing up to 5 leaves at least 3.
    const r = randInt(1, 5);
    return {
      steps: [
        `처음 쌓기나무는 ${a} × ${b} × ${c} = ${a * b * c}개예요.`,
        `${a * b * c} − ${r} = ${a * b * c - r}개입니다.`,
      ],
      ko: lines(
        `쌓기나무를 가로 ${a}개, 세로 ${b}개, 높이 ${c}층으로 쌓았어요.`,
        `여기에서 ${r}개를 빼내면 남은 쌓기나무는 몇 개일까요?`,
      ),
      en: `Cubes are stacked ${a} wide, ${b} deep and ${c} high. If ${r} are taken away, how many cubes are left?`,
      a: a * b * c - r,
    };
  }),
  calc("g5-u12", 5, "wt-box-hidden-edges", () => {
    // A box has 12 edges, 8 corners and 6 faces, and a sketch of it hides 3 edges, 1 corner and 3
    // faces. Each choice carries its own answer and steps, because the three questions need
    // different reasoning.
    const [ko, en, a, steps] = pick([
      [
        "보이는 모서리",
        "visible edges",
        9,
        [
          "직육면체의 모서리는 12개이고, 겨냥도에서 보이지 않는 모서리는 점선으로 그린 3개예요.",
          "12 − 3 = 9개입니다.",
        ],
      ],
      [
        "보이지 않는 꼭짓점",
        "hidden vertices",
        1,
        ["직육면체의 꼭짓점은 8개이고, 겨냥도에서 보이는 꼭짓점은 7개예요.", "8 − 7 = 1개입니다."],
      ],
      [
        "보이는 면",
        "visible faces",
        3,
        [
          "겨냥도에서 보이는 면은 앞, 위, 옆의 3개예요.",
          "뒤, 아래, 다른 옆의 보이지 않는 면 3개는 세지 않아요.",
        ],
      ],
    ] as const);
    // The choices are declared as const, which makes their steps read-only, so they are spread
    // into a fresh array.
    return {
      steps: [...steps],
      ko: lines("직육면체의 겨냥도를 그리면", `${withParticle(ko, "은")} 몇 개일까요?`),
      en: `If you draw a sketch of a rectangular box, how many ${en} are there?`,
      a,
    };
  }),
  calc("g3-u11", 5, "wt-picto-rank", () => {
    // Separate bands rule out ties between villages, so there is exactly one second-largest count,
    // the middle value. Touching limits such as 25 and 26 are fine because the numbers are whole.
    const { shown, sorted } = threeFromBands([
      [11, 25],
      [26, 45],
      [46, 70],
    ]);
    return {
      steps: [
        `세 마을의 나무 수를 작은 것부터 놓아요: ${sorted.join(" < ")}.`,
        `두 번째로 많은 마을은 ${sorted[1]}그루입니다.`,
      ],
      ko: lines(
        `그림그래프에 세 마을의 나무 수가 ${shown.join("그루, ")}그루로 나타나 있어요.`,
        "나무가 두 번째로 많은 마을의 나무는 몇 그루일까요?",
      ),
      en: `A picture graph shows ${joinEn(shown.map(String))} trees in three villages. How many trees does the village with the second most have?`,
      a: sorted[1],
    };
  }),
  calc("g4-u5", 5, "wt-bar-scale-choose", () => {
    // A multiple of ten from 30 to 90 divides evenly over the ten squares. For 70 people each
    // square stands for 7, and the tallest bar exactly fills the graph.
    const v = 10 * randInt(3, 9);
    return {
      steps: [`가장 큰 값 ${v}명이 10칸 안에 들어가야 해요.`, `${v} ÷ 10 = ${v / 10}명씩 나타내면 알맞아요.`],
      ko: lines(
        `가장 큰 값이 ${v}명인 자료를 세로 눈금 10칸짜리 막대그래프로 나타내려고 해요.`,
        "눈금 한 칸은 몇 명을 나타내면 알맞을까요?",
      ),
      en: `Data whose largest value is ${v} people is drawn as a bar graph 10 squares high. How many people should one square stand for?`,
      a: v / 10,
    };
  }),
  calc("g4-u5", 5, "wt-bar-total", () => {
    const s = pick([2, 5, 10]);
    // Bars may be equal, since only their total counts. Lengths 2, 8, 5 and 3 make 18 squares, and
    // at 5 people a square that is 90 people.
    const bars = [randInt(2, 8), randInt(2, 8), randInt(2, 8), randInt(2, 8)];
    return {
      steps: [
        `네 막대의 칸을 더하면 ${bars.join(" + ")} = ${bars[0] + bars[1] + bars[2] + bars[3]}칸이에요.`,
        `${bars[0] + bars[1] + bars[2] + bars[3]} × ${s} = ${s * (bars[0] + bars[1] + bars[2] + bars[3])}명입니다.`,
      ],
      ko: lines(
        `눈금 한 칸이 ${s}명인 막대그래프에서 네 막대는 ${bars.join("칸, ")}칸이에요.`,
        "네 막대가 나타내는 사람은 모두 몇 명일까요?",
      ),
      en: `In a bar graph, one square stands for ${s} people. The four bars are ${joinEn(bars.map(String))} squares long. How many people do they show in all?`,
      a: s * (bars[0] + bars[1] + bars[2] + bars[3]),
    };
  }),
  calc("g4-u9", 5, "wt-line-predict", () => {
    const a = randInt(10, 30);
    const d = randInt(3, 8);
    // Four values with a constant gap make the rule visible: 20, 25, 30, 35 leads to 40. The steps
    // find the gap from the first two values and add it to the last one.
    const values = [a, a + d, a + 2 * d, a + 3 * d];
    return {
      steps: [
        `값이 ${d}명씩 늘어요: ${values[1]} − ${values[0]} = ${d}.`,
        `다음 값은 ${values[3]} + ${d} = ${a + 4 * d}명입니다.`,
      ],
      ko: lines(
        `꺾은선그래프의 값이 ${values.join("명, ")}명으로 일정하게 늘었어요.`,
        "다음 값은 몇 명이 될까요?",
      ),
      en: `On a line graph, the values go up steadily: ${values.join(", ")} people. What is the next value?`,
      a: a + 4 * d,
    };
  }),
  word("g4-u9", 5, "wt-survey-total", () => {
    const [x, y, z, w] = [randInt(5, 15), randInt(5, 15), randInt(5, 15), randInt(5, 15)];
    return {
      steps: [`네 운동을 고른 사람을 모두 더해요.`, `${x} + ${y} + ${z} + ${w} = ${x + y + z + w}명입니다.`],
      ko: lines(
        "좋아하는 운동을 조사했어요.",
        `축구 ${x}명, 야구 ${y}명, 농구 ${z}명, 배구 ${w}명이었어요.`,
        "조사한 사람은 모두 몇 명일까요?",
      ),
      en: `A survey of favorite sports: soccer ${x}, baseball ${y}, basketball ${z}, volleyball ${w}. How many people were asked in all?`,
      a: x + y + z + w,
    };
  }),
  calc("g1-u6", 3, "wt-compare-overlap", () => {
    // The shorter length and the difference are given, and the sum is asked for: 9 cm and 4 cm
    // more makes 13 cm.
    const a = randInt(5, 15);
    const d = randInt(1, 6);
    return {
      steps: [`긴 끈은 짧은 끈보다 ${d} cm 더 길어요.`, `${a} + ${d} = ${a + d} cm입니다.`],
      ko: lines(
        "두 끈의 한쪽 끝을 맞추어 나란히 놓았어요.",
        `짧은 끈은 ${a} cm이고, 긴 끈은 ${d} cm 더 길어요.`,
        "긴 끈은 몇 cm일까요?",
      ),
      en: `Two strings lie side by side from one end. The short one is ${a} cm and the long one is ${d} cm longer. How many cm is the long one?`,
      a: a + d,
    };
  }),
  calc("g1-u6", 4, "wt-compare-cells", () => {
    const a = randInt(4, 12);
    // The difference is at least 1 and goes to the second person, so the question of how much
    // larger that paper is holds on every draw.
    const d = randInt(1, 5);
    const [x, y] = [PEOPLE.jiho, PEOPLE.yuna];
    return {
      steps: [`넓은 종이의 칸에서 좁은 종이의 칸을 빼요.`, `${a + d} − ${a} = ${d}칸입니다.`],
      ko: lines(
        `${x.ko}의 종이는 ${a}칸, ${y.ko}의 종이는 ${a + d}칸이에요.`,
        `${y.ko}의 종이는 몇 칸 더 넓을까요?`,
      ),
      en: `${x.en}'s paper has ${a} squares and ${y.en}'s has ${a + d}. How many squares larger is ${y.en}'s?`,
      a: d,
    };
  }),
  calc("g1-u6", 4, "wt-compare-capacity", () => {
    const a = randInt(3, 9);
    let b = randInt(3, 9);
    // Equal cup counts would leave no bowl that holds more, so b is drawn again until it differs
    // from a.
    while (b === a) b = randInt(3, 9);
    return {
      steps: [
        `컵으로 많이 부어야 하는 그릇이 더 많이 담겨요.`,
        `${Math.max(a, b)} > ${Math.min(a, b)}이므로 ${Math.max(a, b)}번입니다.`,
      ],
      ko: lines(
        `㉮ 그릇은 컵으로 ${a}번, ㉯ 그릇은 컵으로 ${b}번 부으면 가득 차요.`,
        "더 많이 담기는 그릇은 컵으로 몇 번 부어야 할까요?",
      ),
      en: `Bowl A fills with ${a} cups and bowl B with ${b} cups. How many cups does the bowl that holds more take?`,
      a: Math.max(a, b),
    };
  }),
  calc("g1-u6", 4, "wt-height-order", () => {
    // The height bands meet but do not overlap, so the three friends differ in height and the
    // middle one is the second tallest.
    const { shown, sorted } = threeFromBands([
      [100, 115],
      [116, 130],
      [131, 145],
    ]);
    return {
      steps: [
        `세 키를 작은 것부터 놓아요: ${sorted.join(" cm < ")} cm.`,
        `두 번째로 큰 키는 ${sorted[1]} cm입니다.`,
      ],
      ko: lines(`세 친구의 키는 ${shown.join(" cm, ")} cm예요.`, "두 번째로 큰 친구의 키는 몇 cm일까요?"),
      en: `Three friends are ${joinEn(shown.map((x) => `${x} cm`))} tall. How tall is the second tallest friend, in centimeters?`,
      a: sorted[1],
    };
  }),
  calc("g1-u7", 3, "wt-read-tens", () => {
    const [tensKo, tens, tensEn] = pick(NATIVE_TENS);
    // Zero is left out because the ones word would be empty, and the English would end in a bare
    // hyphen, as in "thirty-".
    const d = randInt(1, 9);
    return {
      ko: `${withParticle(tensKo + NATIVE_ONES[d], "을")} 숫자로 쓰면 얼마일까요?`,
      en: `Write ${tensEn}-${ONES_EN[d]} in digits.`,
      a: tens + d,
    };
  }),
  calc("g1-u7", 4, "wt-grid-neighbor", () => {
    const n = randInt(11, 39);
    // One flag steers the steps, the check, both prompts and the answer, so they all point the
    // same way. Moving up from 11 gives 1, the lowest result, and moving down from 39 gives 49,
    // the highest.
    const above = Math.random() < 0.5;
    return {
      steps: [
        `한 줄에 10개씩이니 ${above ? "위로 한 칸 가면 10 작아지고" : "아래로 한 칸 가면 10 커지고"}, 일의 자리 숫자는 그대로예요.`,
        above ? `${n} − 10 = ${n - 10}입니다.` : `${n} + 10 = ${n + 10}입니다.`,
      ],
      check: above
        ? `${n - 10}에 10을 더하면 ${withParticle(n, "이")} 되나요?`
        : `${n + 10}에서 10을 빼면 ${withParticle(n, "이")} 되나요?`,
      ko: lines(
        "한 줄에 수가 10개씩 있는 수 배열표가 있어요.",
        `${n} 바로 ${above ? "위" : "아래"}에 있는 수는 얼마일까요?`,
      ),
      en: `In a number chart with 10 numbers in each row, what number is directly ${above ? "above" : "below"} ${n}?`,
      a: above ? n - 10 : n + 10,
    };
  }),
  calc("g1-u7", 5, "wt-between-count-small", () => {
    const a = randInt(20, 40);
    // A gap of 3 to 7 leaves 2 to 6 numbers in between. For 20 and 25 these are 21 to 24, and 25 −
    // 20 − 1 = 4; the extra 1 comes off because both ends are excluded.
    const b = a + randInt(3, 7);
    return {
      steps: [
        `${withParticle(a, "와")} ${b} 사이의 수는 ${a + 1}부터 ${b - 1}까지예요.`,
        `${b} − ${a} − 1 = ${b - a - 1}개입니다.`,
      ],
      ko: lines(
        `${num(a, "과")} ${b} 사이에 있는 수는 모두 몇 개일까요?`,
        `(${num(a, "과")} ${num(b, "은")} 빼고 세요.)`,
      ),
      en: `How many whole numbers lie between ${a} and ${b}, not counting ${a} and ${b}?`,
      a: b - a - 1,
    };
  }),
  calc("g2-u10", 4, "wt-sort-and-count", () => {
    const r = randInt(3, 9);
    let b = randInt(3, 9);
    // Equal groups would leave no larger one.
    while (b === r) b = randInt(3, 9);
    return {
      steps: [
        `빨간 구슬 ${r}개와 파란 구슬 ${b}개를 견주어요.`,
        `${Math.max(r, b)} > ${Math.min(r, b)}이므로 더 많은 쪽은 ${Math.max(r, b)}개예요.`,
      ],
      ko: lines(
        `구슬을 색깔로 분류했더니 빨간 구슬 ${r}개, 파란 구슬 ${b}개였어요.`,
        "더 많은 쪽은 몇 개일까요?",
      ),
      en: `Marbles sorted by color: ${r} red and ${b} blue. How many are in the larger group?`,
      a: Math.max(r, b),
    };
  }),
  hardCalc("g2-u10", 6, "wt-two-criteria", () => {
    // Every colour meets every shape in one cell, so 3 colours and 4 shapes need 12 cells.
    const c = randInt(2, 4);
    const s = randInt(2, 4);
    return {
      steps: [`색깔 ${c}가지마다 모양 ${s}가지가 있어요.`, `${c} × ${s} = ${c * s}칸입니다.`],
      ko: lines(
        `색깔 ${c}가지와 모양 ${s}가지로 함께 분류하는 표를 만들어요.`,
        "표의 칸은 모두 몇 칸일까요?",
      ),
      en: `A table sorts things by ${c} colors and ${s} shapes together. How many cells does it have?`,
      a: c * s,
    };
  }),
  calc("g3-u6", 5, "wt-multiply-tens", () => {
    // The prompt gives the small product as a known fact and asks for ten times as much: from 3 ×
    // 4 = 12 follows 30 × 4 = 120.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return {
      steps: [
        `${withParticle(10 * a, "은")} ${a}의 10배이므로 곱도 10배예요.`,
        `${a * b} × 10 = ${10 * a * b}입니다.`,
      ],
      ko: lines(
        `${formula(a, "×", b, "=", a * b)}임을 알아요.`,
        `그럼 ${formula(10 * a, "×")} ${num(b, "은")} 얼마일까요?`,
      ),
      en: `You know ${formula(a, "×", b, "=", a * b)}. What is ${formula(10 * a, "×", b)}?`,
      a: 10 * a * b,
    };
  }),
  calc("g3-u6", 6, "wt-multiply-estimate", () => {
    let a = randInt(21, 49);
    // Skips numbers ending in 0, which need no rounding, and in 5, which lie halfway between two
    // tens. The answer is the estimate and not the exact product: 26 × 4 becomes 30 × 4 = 120,
    // while the exact value is 104.
    while (a % 5 === 0) a = randInt(21, 49);
    const b = randInt(3, 9);
    return {
      steps: [
        `${withParticle(a, "을")} 몇십으로 어림하면 ${withParticle(roundTen(a), "이에요")}.`,
        `${roundTen(a)} × ${b} = ${roundTen(a) * b}입니다.`,
      ],
      ko: lines(
        `${num(a, "을")} 몇십으로 어림하여 ${formula(a, "×")} ${num(b, "을")} 계산하면`,
        "얼마가 될까요?",
      ),
      en: `Estimate ${formula(a, "×", b)} by rounding ${a} to the nearest ten. What do you get?`,
      a: roundTen(a) * b,
    };
  }),
  hardCalc("g3-u3", 6, "wt-carry-twice", () => {
    const a = randInt(67, 98);
    const b = randInt(6, 9);
    // A bare equation reads the same in both languages, so one text serves as both prompts. The
    // products run from 67 × 6 = 402 to 98 × 9 = 882, so the answer has three digits.
    const text = formula(a, "×", b, "=", "?");
    return { ko: text, en: text, a: a * b };
  }),
];

export const thinkingGenerators: ProblemGenerator[] = [...EARLY, ...GRADES];
