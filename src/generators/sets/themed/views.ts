// Varied-view problems: a familiar idea seen from another side, from patterns, pairs and places
// in a line for the early packages to cubes by layer, graph scales and boxes for the grades.

import { withParticle } from "../../../core/particles";
import { pick, randInt, shuffle } from "../../../engine/helperKit";
import type { Figure, ProblemGenerator } from "../../../engine/types";
import { addAll, placeCountSteps, repeated } from "../../../engine/worked";
import { themedCalc as calc, themedHardCalc as hardCalc, lines, num } from "./frame";
import { alternatingRow, countEn, fixedChoices, ordinalEn, PATTERN_WRONG, seqpat } from "./situationFrame";

/** The 0 to 20 line the early number-line problems are drawn on. */
const lineFigure = (extra: Record<string, unknown>): Figure => ({
  kind: "numline",
  from: 0,
  to: 20,
  ticks: 20,
  mode: "int",
  ...extra,
});

/**
 * In an entry the random draws sit inside the callback, so a new call gets new numbers. The Korean
 * text, the English text, the steps, the answer and the figure are built from those same draws, so
 * changing a range or a formula in one means checking the others.
 */
const EARLY: ProblemGenerator[] = [
  calc("c4-pat", 2, "wv-animal-sound", () => {
    // The object literal names only the two prompts; whatever else the problem carries comes from
    // the spread of alternatingRow, which gets the row length and the two pictures. Because the
    // spread comes last, its keys would win over a key of the same name written above it.
    const n = randInt(3, 6);
    return {
      ko: lines("고양이와 강아지가 번갈아 있어.", "빈칸에는 누가 올까?"),
      en: "A cat and a dog take turns. Who comes in the blank?",
      ...alternatingRow(n, "🐱", "🐶"),
    };
  }),
  calc("c4-pat", 3, "wv-clothes-order", () => {
    // A zero-based place that drives the last step, the choice passed to fixedChoices and the gap
    // in the drawn row, so the three must keep using the same value. With blank = 1 the step says
    // 뒤 and 👟, and both helpers receive 1.
    const blank = randInt(0, 1);
    return {
      // an order of doing, not a repeating pattern: the blank is the first or the second thing done
      steps: [
        "양말을 먼저 신으니 앞 칸에는 🧦가 와요.",
        "🧦 다음에 신발을 신으니 뒤 칸에는 👟가 와요.",
        `빈칸은 ${blank === 0 ? "앞" : "뒤"} 칸이라 ${blank === 0 ? "🧦" : "👟"}가 들어가요.`,
      ],
      check: "🧦를 먼저, 👟를 나중에 신는 차례가 맞나요?",
      ko: lines("양말을 먼저 신고, 그다음에 신발을 신어.", "빈칸에 알맞은 그림은 무엇일까?"),
      en: "First socks, then shoes. Which picture belongs in the blank?",
      ...fixedChoices(["🧦", "👟"], blank, PATTERN_WRONG),
      fig: seqpat(["🧦", "👟"], blank),
    };
  }),
  calc("c4-pat", 3, "wv-clap-stomp", () => {
    // Both counts start at 1, so neither row of the number strip is empty and the total stays
    // between 2 and 6. The lower bound is also why the English text switches between "time" and
    // "times".
    const c = randInt(1, 3);
    const s = randInt(1, 3);
    return {
      steps: [`손뼉 ${c}번과 발 ${s}번을 더해요.`, `${c} + ${s} = ${c + s}번입니다.`],
      ko: lines(`손뼉을 ${c}번 치고, 발을 ${s}번 굴렀어.`, "모두 몇 번일까?"),
      en: `Clap ${c} ${c === 1 ? "time" : "times"} and stomp ${s} ${s === 1 ? "time" : "times"}. How many in all?`,
      a: c + s,
      fig: {
        kind: "numstrip",
        rows: [
          { n: c, emoji: "👏" },
          { n: s, emoji: "🦶" },
        ],
      },
    };
  }),
  calc("c5-pat", 4, "wv-pairs-line", () => {
    const p = randInt(2, 5);
    // The bottom row gets a copy of this array, so the two rows of the figure do not share one
    // object.
    const stars = Array.from({ length: p }, () => "⭐");
    return {
      steps: [`위의 별 ${p}개와 아래의 별 ${p}개를 모두 세어요.`, `${p} + ${p} = ${2 * p}개입니다.`],
      ko: lines(`위의 별 ${p}개와 아래의 별 ${p}개를 하나씩 짝지었어.`, "별은 모두 몇 개일까?"),
      en: `${p} stars on top are matched one to one with ${p} stars below. How many stars are there in all?`,
      a: 2 * p,
      fig: { kind: "match", top: stars, bottom: [...stars] },
    };
  }),
  calc("c5-pat", 4, "wv-getting-longer", () => {
    // The rows grow k − 1 times, not k times, because the first row already holds a dots. With a =
    // 2 and k = 4 the rows are 2, 3, 4, 5 and the answer is 2 + 4 − 1 = 5. The figure uses the
    // same sequence as the first step, and its last entry is the answer.
    const a = randInt(1, 3);
    const k = randInt(3, 5);
    return {
      steps: [
        `${a}개에서 시작해 한 줄마다 1개씩 늘어나요: ${Array.from({ length: k }, (_, i) => a + i).join(", ")}.`,
        `${k}번째 줄은 ${a} + ${k - 1} = ${a + k - 1}개입니다.`,
      ],
      ko: lines(
        `점이 ${a}개부터 한 줄에 하나씩 늘어나서 ${k}줄이 되었어.`,
        "마지막 줄에는 점이 몇 개 있을까?",
      ),
      en: `The first row has ${countEn(a, "dot")}, and each row has one more dot than the row before. There are ${k} rows. How many dots are in the last row?`,
      a: a + k - 1,
      fig: {
        kind: "pattern",
        steps: Array.from({ length: k }, (_, i) => a + i),
        emoji: "●",
        showNext: false,
      },
    };
  }),
  calc("c5-pat", 4, "wv-stripe-pattern", () => {
    // This row may run to 9 places, longer than the animal row, which stops at 6.
    const n = randInt(4, 9);
    return {
      ko: lines("굵은 줄무늬와 가는 줄무늬가 번갈아 있어.", "빈칸에는 어떤 줄무늬가 올까?"),
      en: "Thick and thin stripes take turns. Which stripe goes in the blank?",
      ...alternatingRow(n, "▰", "▬"),
    };
  }),
  calc("c4-shape", 3, "wv-same-shape-size", () => {
    // At least one circle of each size is present, so there is a big one to count and a small one
    // to leave out. The most that can appear is six, which fills two rows at three columns.
    const b = randInt(1, 3);
    const s = randInt(1, 3);
    // The color is the same for both sizes, so size is the only thing that tells the circles
    // apart; 1.25 is about twice 0.62.
    const circle = (size: number) => ({ s: "circle", color: "#3E8FE0", size });
    // Without the shuffle the big circles would come first in every picture. The answer is b
    // whatever the order, so mixing the items cannot change it.
    const items = shuffle([
      ...Array.from({ length: b }, () => circle(1.25)),
      ...Array.from({ length: s }, () => circle(0.62)),
    ]);
    return {
      ko: lines("크고 작은 동그라미가 있어.", "큰 동그라미는 몇 개일까?"),
      en: "There are big and small circles. How many big circles are there?",
      a: b,
      fig: { kind: "shapes", items, cols: 3 },
    };
  }),
  calc("c4-shape", 3, "wv-in-and-out", () => {
    // Both places hold at least one acorn, so the answer is not zero whichever place is asked
    // about.
    const i = randInt(1, 3);
    const o = randInt(1, 3);
    // One coin flip picks the place, and the steps, both prompts and the answer read this flag.
    // With i = 2 and o = 3, true gives 2 and false gives 3.
    const inside = Math.random() < 0.5;
    // True marks an acorn in the box. The same array feeds the steps and the figure, which keeps
    // the counted row and the drawn one in agreement: i = 2 and o = 1 give true, true, false.
    const box = [...Array.from({ length: i }, () => true), ...Array.from({ length: o }, () => false)];
    return {
      steps: placeCountSteps(box, "in", inside),
      ko: `상자 ${inside ? "안" : "밖"}에 있는 도토리는 몇 개일까?`,
      en: `How many acorns are ${inside ? "inside" : "outside"} the box?`,
      a: inside ? i : o,
      fig: {
        kind: "place",
        item: "🌰",
        box,
        mode: "in",
      },
    };
  }),
  calc("c5-shape", 4, "wv-from-top", () => {
    const n = randInt(3, 6);
    // Both end cells are allowed. With n = 5 and k = 2 there are 3 cells below, so the star is 4th
    // from the bottom; with k = n nothing is below and the answer is 1. The + 1 counts the star's
    // own cell.
    const k = randInt(1, n);
    return {
      steps: [
        `위에서 ${k}번째 칸 아래에는 ${n} − ${k} = ${n - k}칸이 있어요.`,
        `그래서 아래에서 ${n - k} + 1 = ${n - k + 1}번째입니다.`,
      ],
      ko: lines(
        `세로로 놓인 칸 ${n}개 중 위에서 ${k}번째 칸에 별이 있어.`,
        "별은 아래에서 몇 번째 칸에 있을까?",
      ),
      en: `In a column of ${n} cells, the star is in the ${ordinalEn(k)} cell from the top. Counting from the bottom, which cell is it in?`,
      a: n - k + 1,
      fig: { kind: "ordinal", total: n, target: k, axis: "column", countFrom: "end", item: "●" },
    };
  }),
  calc("c5-shape", 4, "wv-front-back", () => {
    const n = randInt(3, 6);
    // Starting at 2 and stopping at n − 1 leaves at least one child in front and one behind; with
    // n = 3 only k = 2 remains. The figure's groups leave out the k-th child, so n = 5 and k = 2
    // give 1 and 3, which add up to 4, not 5.
    const k = randInt(2, n - 1);
    return {
      steps: [
        `${n}명 중 앞에서 ${k}번째 친구까지 ${k}명이에요.`,
        `뒤에는 ${n} − ${k} = ${n - k}명이 서 있어요.`,
      ],
      ko: lines(`${n}명이 한 줄로 서 있어.`, `앞에서 ${k}번째 친구 뒤에는 몇 명이 서 있을까?`),
      en: `${n} children stand in a line. How many stand behind the ${ordinalEn(k)} child from the front?`,
      a: n - k,
      fig: { kind: "earlyop", mode: "lineup", item: "🧒", groups: [k - 1, n - k] },
    };
  }),
  calc("c5-shape", 4, "wv-part-visible", () => {
    const p = randInt(1, 4);
    // Places count from 1 so that they match the numbers in the question, and p can be the answer
    // as it stands. One circle among three triangles means that just one shape has no corners.
    const items = [1, 2, 3, 4].map((place) =>
      place === p ? { s: "circle", color: "#4FB477", size: 1 } : { s: "tri", color: "#F2B233", size: 1 },
    );
    return {
      steps: ["세모는 꼭짓점이 3개, 동그라미는 꼭짓점이 없어요.", `${p}번은 동그라미라 꼭짓점이 없어요.`],
      ko: lines("모양 4개에 차례로 번호가 있어.", "꼭짓점이 없는 모양은 몇 번일까?"),
      en: "4 shapes are numbered in order. Which number is the shape without corners?",
      a: p,
      fig: { kind: "shapes", items, cols: 4 },
    };
  }),
  calc("b6-life", 3, "wv-clock-numbers", () => {
    // Neither branch draws a number: the coin flip only selects the question, and the answers 12
    // and 2 are fixed facts about a clock.
    const numbers = Math.random() < 0.5;
    return numbers
      ? {
          steps: [
            "시계에는 1부터 12까지의 숫자가 한 바퀴 둘러 있어요.",
            "1, 2, 3, … 12까지 세면 12개입니다.",
          ],
          ko: "시계에는 숫자가 몇 개 있을까?",
          en: "How many numbers does a clock face show?",
          a: 12,
        }
      : {
          steps: ["시계에는 짧은바늘 1개와 긴바늘 1개가 있어요.", "1 + 1 = 2개입니다."],
          ko: "시계의 짧은바늘과 긴바늘을 합하면 몇 개일까?",
          en: "A clock has a short hand and a long hand. How many hands is that in all?",
          a: 2,
        };
  }),
  calc("b6-life", 4, "wv-days-until", () => {
    const t = randInt(1, 5);
    // The target day is at least two days after today, and day 12 is the latest, so the count
    // never runs past the end of a month. With t = 5 the target lies between 7 and 12, and the
    // answer between 2 and 7.
    const e = randInt(t + 2, 12);
    return {
      steps: [`${e}일에서 오늘 ${t}일을 빼요.`, `${e} − ${t} = ${e - t}일 남았어요.`],
      ko: lines(`오늘은 ${t}일이야.`, `${e}일까지 며칠 남았을까?`),
      en: `Today is day ${t} of the month. How many days are left until day ${e}?`,
      a: e - t,
    };
  }),
  calc("b7-ten", 4, "wv-teen-compare", () => {
    const a = randInt(11, 19);
    let b = randInt(11, 19);
    // Redrawing until the two differ guarantees that one is larger. Both numbers have a single
    // ten, so the ones digits decide the comparison.
    while (b === a) b = randInt(11, 19);
    return {
      ko: `${num(a, "과")} ${b} 중에서 더 큰 수는 얼마일까?`,
      en: `Which is larger, ${a} or ${b}?`,
      a: Math.max(a, b),
    };
  }),
  calc("b7-ten", 5, "wv-teen-split", () => {
    const a = randInt(11, 19);
    // A one-digit part taken from a number of at least 11 leaves 2 or more. Some draws stay in the
    // teens, as 17 − 3 = 14, and others cross below ten, as 12 − 5 = 7.
    const b = randInt(1, 9);
    return {
      steps: [`${a}에서 ${withParticle(b, "을")} 빼면 □가 나와요.`, `${a} − ${b} = ${a - b}입니다.`],
      ko: lines(`${num(a, "은")} ${num(b, "과")} □로 가를 수 있어.`, "□ 안에 알맞은 수는 얼마일까?"),
      en: `${a} splits into ${b} and □. What is □?`,
      a: a - b,
    };
  }),
  calc("b7-line", 4, "wv-line-distance", () => {
    const a = randInt(2, 10);
    // The far end is at most 10 + 9 = 19, which fits the drawn line up to 20. Raising either range
    // means checking that limit again. The distance is at least 2 steps.
    const b = randInt(a + 2, a + 9);
    return {
      ko: `수직선에서 ${a}부터 ${b}까지는 몇 칸일까?`,
      en: `On a number line, how many steps are there from ${a} to ${b}?`,
      a: b - a,
      fig: lineFigure({ span: { start: a, end: b }, ask: "distance" }),
    };
  }),
  calc("b7-line", 5, "wv-line-middle", () => {
    const a = randInt(2, 8);
    // The far end is built as a + 2d, so the middle is a whole number without any rounding. With a
    // = 3 and d = 4 the ends are 3 and 11 and the middle is 7. The largest end is 8 + 10 = 18,
    // still on the 0 to 20 line.
    const d = randInt(1, 5);
    return {
      steps: [
        `${withParticle(a, "와")} ${a + 2 * d}의 차는 ${2 * d}이고, 가운데는 그 반인 ${d}만큼 간 곳이에요.`,
        `${a} + ${d} = ${a + d}입니다.`,
      ],
      ko: `수직선에서 ${num(a, "과")} ${a + 2 * d}의 딱 가운데에 있는 수는 얼마일까?`,
      en: `On a number line, what number is exactly halfway between ${a} and ${a + 2 * d}?`,
      a: a + d,
      fig: lineFigure({ interval: { start: a, end: a + 2 * d, includeStart: true, includeEnd: true } }),
    };
  }),
  calc("b7-line", 4, "wv-skip-ten-place", () => {
    // Starting below ten keeps the result between 11 and 19, where the ones digit stays and the
    // tens digit goes from nothing to 1.
    const d = randInt(1, 9);
    return {
      steps: [`10씩 뛰어 세면 십의 자리가 1 커져요.`, `${d} + 10 = ${d + 10}입니다.`],
      ko: `${d}부터 10씩 뛰어 세면 다음 수는 얼마일까?`,
      en: `Counting on by 10 from ${d}, what is the next number?`,
      a: d + 10,
    };
  }),
];

/**
 * None of these entries returns a figure, so the prompt has to carry the whole problem in words,
 * including values such as the cubes per layer or the squares of a bar.
 */
const GRADES: ProblemGenerator[] = [
  calc("g6-u7", 5, "wv-cubes-by-layer", () => {
    const a = randInt(4, 9);
    // Each layer is strictly smaller than the one beneath it, as a real stack needs. The lower
    // bound of 2 here matters for the next draw too: it keeps the range from 1 to b − 1 from being
    // empty. The totals run from 4 + 2 + 1 = 7 to 9 + 8 + 7 = 24.
    const b = randInt(2, a - 1);
    const c = randInt(1, b - 1);
    return {
      steps: [`층마다 쌓은 수를 모두 더해요.`, `${a} + ${b} + ${c} = ${a + b + c}개입니다.`],
      ko: lines(
        `쌓기나무를 1층에 ${a}개, 2층에 ${b}개, 3층에 ${c}개 쌓았어요.`,
        "쌓기나무는 모두 몇 개일까요?",
      ),
      en: `Cubes are stacked: ${a} on layer 1, ${b} on layer 2 and ${c} on layer 3. How many cubes in all?`,
      a: a + b + c,
    };
  }),
  hardCalc("g6-u7", 7, "wv-cubes-painted-faces", () => {
    // The question counts painted faces, not painted cubes, so a corner cube counts three times.
    // For n = 3 there are 27 cubes, 9 small faces on each side and 9 × 6 = 54 in all, more than
    // the number of cubes.
    const n = randInt(2, 4);
    return {
      steps: [
        `큰 정육면체의 한 면에는 쌓기나무의 면이 ${n} × ${n} = ${n * n}개 있어요.`,
        `큰 정육면체의 면은 6개이니 ${n * n} × 6 = ${6 * n * n}개입니다.`,
      ],
      ko: lines(
        `쌓기나무 ${n ** 3}개를 가로, 세로, 높이 ${n}개씩 쌓아 큰 정육면체를 만들고 겉면을 모두 색칠했어요.`,
        "색칠된 쌓기나무의 면은 모두 몇 개일까요?",
      ),
      en: `A big cube is built from ${n ** 3} unit cubes, ${n} along each edge, and painted all over the outside. How many unit-cube faces are painted?`,
      a: 6 * n * n,
    };
  }),
  calc("g6-u7", 5, "wv-same-stack", () => {
    // The two layers are equal, so the total is twice one layer: 3 by 4 gives 12, then 24.
    const a = randInt(2, 4);
    const b = randInt(2, 4);
    return {
      steps: [`한 층은 ${a} × ${b} = ${a * b}개예요.`, `두 층이면 ${a * b} × 2 = ${2 * a * b}개입니다.`],
      ko: lines(
        `가로 ${a}개, 세로 ${b}개로 놓은 쌓기나무 한 층 위에`,
        "똑같은 층을 하나 더 쌓았어요. 쌓기나무는 모두 몇 개일까요?",
      ),
      en: `A layer of cubes ${a} by ${b} is built, and the same layer is built again on top. How many cubes are there?`,
      a: 2 * a * b,
    };
  }),
  calc("g1-u9", 4, "wv-shape-picture", () => {
    // The three counts may tie. The question asks how many, not which shape, so 5, 5 and 3 still
    // have the single answer 5.
    const [t, q, c] = [randInt(2, 6), randInt(2, 6), randInt(2, 6)];
    return {
      steps: [
        `세 모양의 수 ${t}, ${q}, ${withParticle(c, "을")} 견주어요.`,
        `가장 큰 수는 ${Math.max(t, q, c)}이므로 ${Math.max(t, q, c)}개입니다.`,
      ],
      ko: lines(
        `세모 ${t}개, 네모 ${q}개, 동그라미 ${c}개로 그림을 만들었어요.`,
        "가장 많이 쓴 모양은 몇 개일까요?",
      ),
      en: `A picture uses ${t} triangles, ${q} squares and ${c} circles. How many are there of the shape used most?`,
      a: Math.max(t, q, c),
    };
  }),
  calc("g1-u9", 4, "wv-shape-name-sides", () => {
    const k = randInt(2, 4);
    // The Korean name, the English plural and the side count are picked as one row, so they cannot
    // drift apart. The const assertion keeps the third element typed as a number; without it the
    // multiplication by k would not type-check. The plural fits because k starts at 2. Three
    // squares give 4 × 3 = 12.
    const [ko, en, sides] = pick([
      ["세모", "triangles", 3],
      ["네모", "squares", 4],
    ] as const);
    return {
      steps: [
        `${ko} 하나에 곧은 선이 ${sides}개 있어요.`,
        `${ko}마다 더하면 ${addAll(repeated(sides, k))}개입니다.`,
      ],
      ko: `${ko} ${k}개의 곧은 선은 모두 몇 개일까요?`,
      en: `How many straight sides do ${k} ${en} have in all?`,
      a: sides * k,
    };
  }),
  calc("g3-u11", 5, "wv-picto-unit-choose", () => {
    // Being a multiple of ten, the value divides into whole big pictures, 3 to 9 of them, and no
    // smaller picture is needed.
    const v = 10 * randInt(3, 9);
    return {
      steps: [
        `큰 그림 하나가 10이므로 ${withParticle(v, "을")} 10으로 나누어요.`,
        `${v} ÷ 10 = ${v / 10}개입니다.`,
      ],
      ko: lines(
        `가장 큰 값이 ${v}인 자료를 큰 그림 하나가 10을 나타내는 그림그래프로 그려요.`,
        "큰 그림은 가장 많을 때 몇 개일까요?",
      ),
      en: `Data whose largest value is ${v} goes into a picture graph where one big picture stands for 10. What is the greatest number of big pictures that can be drawn?`,
      a: v / 10,
    };
  }),
  calc("g4-u5", 5, "wv-graph-times", () => {
    const a = randInt(2, 8);
    // The second bar is made by multiplying, so the division in the steps comes out whole: a = 6
    // and k = 3 give 18 ÷ 6 = 3.
    const k = randInt(2, 5);
    return {
      steps: [`나 반의 칸 수를 가 반의 칸 수로 나누어요.`, `${a * k} ÷ ${a} = ${k}배입니다.`],
      ko: lines(`막대그래프에서 가 반은 ${a}칸, 나 반은 ${a * k}칸이에요.`, "나 반은 가 반의 몇 배일까요?"),
      en: `On a bar graph, class A has ${countEn(a, "square")} and class B has ${a * k}. How many times as many squares does class B have as class A?`,
      a: k,
    };
  }),
  calc("g4-u5", 5, "wv-table-and-graph", () => {
    const s = pick([2, 5]);
    // The bar length is drawn first and the number of people derived from it, so the bar ends on a
    // full square. With s = 5 and k = 7 the table shows 35 and the answer is 7.
    const k = randInt(3, 9);
    return {
      steps: [
        `한 칸이 ${s}명이므로 ${withParticle(s * k, "을")} ${withParticle(s, "으로")} 나누어요.`,
        `${s * k} ÷ ${s} = ${k}칸입니다.`,
      ],
      ko: lines(`표에서 ${s * k}명인 항목을`, `눈금 한 칸이 ${s}명인 막대그래프로 나타내면 몇 칸일까요?`),
      en: `One row of a table shows ${s * k} people. On a bar graph where each square stands for ${s} people, how many squares long is its bar?`,
      a: k,
    };
  }),
  calc("g2-u10", 4, "wv-sorted-rest", () => {
    // The total is computed from the three colors, so taking away red and blue leaves exactly y:
    // 4, 6 and 5 make 15, and 15 − 4 − 6 = 5.
    const [r, b, y] = [randInt(3, 9), randInt(3, 9), randInt(3, 9)];
    return {
      steps: [`전체에서 빨간 구슬과 파란 구슬을 빼요.`, `${r + b + y} − ${r} − ${b} = ${y}개입니다.`],
      ko: lines(
        `구슬 ${r + b + y}개를 색깔로 분류했어요.`,
        `빨간 구슬이 ${r}개, 파란 구슬이 ${b}개이고 나머지는 노란 구슬이에요.`,
        "노란 구슬은 몇 개일까요?",
      ),
      en: `${r + b + y} marbles are sorted: ${r} red, ${b} blue and the rest yellow. How many are yellow?`,
      a: y,
    };
  }),
  calc("g5-u12", 4, "wv-cube-or-box", () => {
    // The Korean phrase, the English phrase and the answer travel together, and each phrase must
    // fit the shared sentence around it. For the perpendicular faces, the face itself and its
    // opposite drop out of the six, which leaves 4.
    const [ko, en, a] = pick([
      ["한 꼭짓점에서 만나는 면은", "how many faces meet at one vertex", 3],
      ["한 면과 수직인 면은", "how many faces are perpendicular to one face", 4],
      ["한 꼭짓점에서 만나는 모서리는", "how many edges meet at one vertex", 3],
    ] as const);
    return {
      ko: `직육면체에서 ${ko} 몇 개일까요?`,
      en: `In a rectangular box, ${en}?`,
      a,
    };
  }),
  calc("g5-u12", 5, "wv-equal-edges", () => {
    const a = randInt(2, 12);
    let b = randInt(2, 12);
    // Neither b nor c may equal a, because the answer counts on exactly four edges of length a. A
    // 5 by 5 by 3 box would have eight edges of 5 cm, and 4 × 5 = 20 would be wrong. b and c may
    // equal each other, since that does not touch the four edges asked about.
    while (b === a) b = randInt(2, 12);
    let c = randInt(2, 12);
    while (c === a) c = randInt(2, 12);
    return {
      steps: [`직육면체에는 길이가 ${a} cm인 모서리가 4개 있어요.`, `${a} × 4 = ${4 * a} cm입니다.`],
      ko: lines(
        `가로 ${a} cm, 세로 ${b} cm, 높이 ${c} cm인 직육면체가 있어요.`,
        `길이가 ${a} cm인 모서리의 길이를 모두 더하면 몇 cm일까요?`,
      ),
      en: `A box is ${a} cm by ${b} cm by ${c} cm. What is the total length of its edges that measure ${a} cm?`,
      a: 4 * a,
    };
  }),
];

export const viewGenerators: ProblemGenerator[] = [...EARLY, ...GRADES];
