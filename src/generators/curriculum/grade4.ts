// Grade 4 package "g4": large numbers, angles, multiplication and division, rules and equations,
// bar graphs, fractions, triangles and polygons, decimals and line graphs.

import { catalogUnits } from "../../core/catalog";
import { withParticle } from "../../core/particles";
import { decimalShiftChoices, numberChoices, plainChoiceProblem } from "../../engine/choices";
import {
  CATEGORY_DATASETS,
  calcGen,
  categoryAskLabel,
  formatDecimal,
  fractionWithReadingParticle,
  inUnit,
  LINE_GRAPH_DATASETS,
  type LineGraphDataset,
  lineGraphValues,
  makeProblem,
  numberWithParticle,
  numeralWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
  wordGen,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator, SessionOptions, UnitInfo } from "../../engine/types";
import { angleLeftWorked, calc, compareSteps, sequenceSteps, withWorked } from "../../engine/worked";
import { differentFrom } from "./common";
import { bareWithModel } from "./grade3";

/**
 * Unit records for "g4" come from the catalog. The extras test builds its set of accepted unit ids
 * from this list, so an id used there by a template but absent here would be reported as a fault.
 */
export const G4_UNITS: readonly UnitInfo[] = catalogUnits("g4");

/**
 * Keys run from 3 to 8 sides. A lookup outside that range yields undefined, which would be printed
 * inside a prompt, so templates that use this table must keep their side count within it.
 */
const POLYGON_NAMES: Readonly<Record<number, string>> = {
  3: "삼각형",
  4: "사각형",
  5: "오각형",
  6: "육각형",
  7: "칠각형",
  8: "팔각형",
};

/**
 * Prompts put a space and a count, or the word for price, after the snack and never a particle, so
 * an entry may end in a vowel or a consonant.
 */
const SNACKS = ["과자", "아이스크림", "음료수", "빵", "떡볶이", "젤리"];

/**
 * The || test treats an empty nickname like a missing one, so the sentence still gets a subject.
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/**
 * The nickname ends in a vowel or a consonant unpredictably, so the particle goes through
 * withParticle instead of being typed into the prompt.
 */
function topic(options?: SessionOptions): string {
  return withParticle(nickOf(options), "은");
}

/**
 * The spread makes a shallow copy, so the problem passed in keeps its own tag while the copy
 * carries the new one, replacing any earlier tag.
 */
function tagged(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/**
 * Halves go up: 4.5 becomes 5. It also turns a tick position such as 10 × 0.6 into a whole number
 * whatever the floating-point noise.
 */
const round = (x: number) => Math.floor(x + 0.5);

/**
 * Choices, tags and answer are taken from one decimalShiftChoices result and must stay together:
 * the tags run parallel to the choices, and the answer was computed for that exact order.
 * Reordering one alone would break the match.
 */
function shiftProblem(prompt: string, value: number): Problem {
  const set = decimalShiftChoices(value);
  return { prompt, choices: set.choices, choiceTags: set.tags, answer: set.answer, sentence: true };
}

/**
 * Labels are copied, but values is stored as the caller's own array. Templates that adjust a tie
 * therefore do so before they build the figure and read the answer, so picture and answer show the
 * same numbers.
 */
function barFigure(
  data: (typeof CATEGORY_DATASETS)[number],
  values: number[],
  per: number,
  hide?: number,
): Figure {
  const figure: Figure = {
    kind: "bar",
    labels: [...data.labels],
    values,
    per,
    unitName: data.unitName,
    title: data.title,
  };
  // Index 0 is a real bar, so the test is against undefined; a plain truthiness test would lose
  // the first bar.
  if (hide !== undefined) figure.hide = hide;
  return figure;
}

/**
 * Same handling as barFigure: copied labels, shared values, and hide set only when an index was
 * given. In place of per, the axis is described by the dataset's step and base, so they must fit
 * the values drawn from that dataset.
 */
function lineFigure(data: LineGraphDataset, values: number[], hide?: number): Figure {
  const figure: Figure = {
    kind: "line",
    labels: [...data.labels],
    values,
    unitName: data.unitName,
    title: data.title,
    step: data.step,
    base: data.base,
  };
  if (hide !== undefined) figure.hide = hide;
  return figure;
}

/**
 * The symbol ℃ cannot follow 몇 naturally, so temperature is asked in words with the symbol in
 * brackets; other units are placed directly after 몇.
 */
function askUnit(data: LineGraphDataset): string {
  return data.unitName === "℃" ? "몇 도(℃)" : `몇 ${data.unitName}`;
}

/**
 * Returns three whole angles that sum to 180 and fit the named class. The type must be one of the
 * three names used by the caller, since anything that is neither right nor acute falls through to
 * the obtuse branch.
 */
function triangleAngles(type: string): [number, number, number] {
  if (type === "직각삼각형") {
    // Both remaining angles end up between 20 and 70, for example 90, 35, 55, so the right angle
    // stays the largest.
    const x = randInt(20, 70);
    return [90, x, 90 - x];
  }
  if (type === "예각삼각형") {
    const x = randInt(50, 80);
    // Capping y at 130 − x leaves at least 50° for the third angle. With x = 60, y runs from 50 to
    // 70 and the third from 70 down to 50, so no angle reaches 90.
    const y = randInt(50, Math.min(85, 130 - x));
    return [x, y, 180 - x - y];
  }
  const x = randInt(100, 140);
  // The cap leaves at least 15° for the third angle. With x = 140, y is 20 to 25 and the third
  // angle 20 to 15.
  const y = randInt(20, 165 - x);
  return [x, y, 180 - x - y];
}

/** The diagonals of an n-gon among their likely miscounts. */
export function diagonalProblem(n: number): Problem {
  // Each vertex joins n − 3 others by a diagonal, and counting from every vertex meets each
  // diagonal twice, hence the halving: for n = 5, 5 × 2 ÷ 2 = 5. Among the wrong values some can
  // coincide: n = 4 gives 4 for both the vertex count and the unhalved count, and n = 5 gives a
  // vertex count equal to the answer.
  const answer = (n * (n - 3)) / 2;
  return tagged(
    "poly-diagonal",
    numberChoices(
      `${POLYGON_NAMES[n]}에 대각선을 모두 그어 세어 봐!\n대각선은 모두 몇 개일까?`,
      answer,
      [
        { v: n, tag: "vertex_for_diagonal" },
        { v: n * (n - 3), tag: "half_missed" },
        { v: answer + 1, tag: "count_error" },
      ],
      undefined,
      3,
      3,
    ),
  );
}

/** 0.a + 0.b with a sum from 1.1 to 1.8 among its decimal-point shifts. */
export function decimalSumProblem(a: number, b: number): Problem {
  // The tenths are added as whole numbers and divided once, so 7 and 6 give 13 ÷ 10 = 1.3 without
  // the error of adding two binary fractions. Both arguments must be single digits because they
  // are pasted straight after "0." in the prompt.
  return tagged("dec-add", shiftProblem(`0.${a} + 0.${b} = ?`, (a + b) / 10));
}

/**
 * Each row holds the question, the right reply and then two wrong replies. The template takes the
 * rows apart by position, so the right reply must stay second.
 */
const HIERARCHY: readonly (readonly [string, string, string, string])[] = [
  [
    "정사각형은 직사각형이라고 할 수 있을까?",
    "네, 할 수 있어요",
    "아니요, 서로 다른 도형이에요",
    "가끔만 그래요",
  ],
  [
    "정사각형은 마름모라고 할 수 있을까?",
    "네, 할 수 있어요",
    "아니요, 서로 다른 도형이에요",
    "가끔만 그래요",
  ],
  ["직사각형은 언제나 정사각형일까?", "아니요, 언제나는 아니에요", "네, 언제나 그래요", "알 수 없어요"],
  [
    "평행사변형은 사다리꼴이라고 할 수 있을까?",
    "네, 할 수 있어요",
    "아니요, 서로 다른 도형이에요",
    "가끔만 그래요",
  ],
];

/** Question, right name, two wrong names, and the lines that name it from its angles and sides. */
const TRIANGLE_NAMES: readonly (readonly [string, string, string, string, readonly string[]])[] = [
  [
    "한 각이 90°이고 두 변의 길이가 같은 삼각형의 이름은?",
    "직각이등변삼각형",
    "정삼각형",
    "둔각삼각형",
    [
      "한 각이 90°이므로 직각삼각형이에요.",
      "두 변의 길이가 같으므로 이등변삼각형이기도 해요.",
      "두 가지를 함께 가진 삼각형은 직각이등변삼각형이에요.",
    ],
  ],
  [
    "세 각이 모두 60°인 삼각형의 이름은?",
    "정삼각형",
    "직각삼각형",
    "이등변삼각형",
    [
      "세 각이 모두 60°로 크기가 같으면 세 변의 길이도 모두 같아요.",
      "세 변의 길이가 모두 같은 삼각형은 정삼각형이에요.",
    ],
  ],
  [
    "한 각이 100°인 삼각형의 이름은?",
    "둔각삼각형",
    "예각삼각형",
    "직각삼각형",
    ["100°는 직각 90°보다 크므로 둔각이에요.", "한 각이 둔각인 삼각형은 둔각삼각형이에요."],
  ],
];

/**
 * The larger number stands first in each pair, as the comparing template relies on. It is also the
 * one with fewer decimal places, so choosing the longer number, or reading 25 as more than 5,
 * leads to the wrong choice.
 */
const DECIMAL_PAIRS: readonly (readonly [number, number])[] = [
  [0.5, 0.25],
  [0.3, 0.28],
  [0.6, 0.45],
  [0.4, 0.39],
  [0.7, 0.65],
];

/**
 * The prompt attaches a fixed 를 to the topic, so an entry here has to end in a vowel, as 온도, 키, 변화
 * and 길이 do.
 */
const CHANGING_TOPICS = [
  "하루 동안 교실의 온도",
  "한 달 동안 콩나물의 키",
  "요일별 방문자 수의 변화",
  "시간에 따른 그림자의 길이",
];
/**
 * These too are followed by a fixed 를 in the prompt, which is why each ends in 수.
 */
const COMPARING_TOPICS = ["반별 학생 수", "좋아하는 과일별 학생 수", "기르고 싶은 동물별 사람 수"];

/**
 * Templates are grouped by unit id, and each function draws fresh numbers whenever it runs. The
 * usual pattern is to draw the parts first and build the question from them, so the answer is
 * known beforehand and the limits on later draws, which depend on earlier ones, keep it whole and
 * positive.
 */
export const g4Generators: ProblemGenerator[] = [
  ...inUnit("g4-u1", [
    // 1
    calcGen(() => {
      // The three digits fall in separate places, so nothing carries: 3, 4 and 0 give 30000 + 4000
      // + 0 = 34000. Only the hundreds digit may be 0.
      const a = randInt(1, 9);
      const b = randInt(1, 9);
      const c = randInt(0, 9);
      return withWorked(
        makeProblem(`만이 ${a}개, 천이 ${b}개, 백이 ${c}개인 수는 얼마일까?`, 10000 * a + 1000 * b + 100 * c),
        [
          `만이 ${a}개면 ${calc`10000 × ${a}`}, 천이 ${b}개면 ${calc`1000 × ${b}`}, 백이 ${c}개면 ${calc`100 × ${c}`}`,
          calc`${10000 * a} + ${1000 * b} + ${100 * c}`,
        ],
      );
    }),
    // 2
    calcGen(() => {
      const x = randInt(10000, 99999);
      // The question asks for the larger number, which has no sensible reply if both are equal, so
      // the second draw has to differ from x.
      const y = differentFrom(x, () => randInt(10000, 99999));
      return withWorked(
        makeProblem(`${numberWithParticle(x, "와", "과")} ${y} 중에서 더 큰 수를 써 봐!`, Math.max(x, y)),
        compareSteps([x, y], true),
      );
    }),
    // 3
    calcGen(() => {
      // The answer counts ten-thousands and is not the full number: from 7만, three jumps give 10,
      // not 100000.
      const a = randInt(2, 20);
      const k = randInt(2, 5);
      return withWorked(makeProblem(`${a}만에서 1만씩 ${k}번 뛰어 세면\n만이 몇 개인 수가 될까?`, a + k), [
        `1만씩 ${k}번 뛰면 만이 ${k}개 늘어요.`,
        `${calc`${a} + ${k}`}, ${a + k}만이에요.`,
      ]);
    }),
  ]),
  ...inUnit("g4-u2", [
    // 1
    calcGen(() => {
      // One value serves as both the drawn angle and the answer. Multiples of ten from 20 to 160
      // keep the reading on a round mark and away from the ends of the scale.
      const deg = 10 * randInt(2, 16);
      return makeProblem("각도기로 각의 크기를 재어 봐!\n몇 도(°)일까?", deg, {
        kind: "angle",
        deg,
        protractor: true,
      });
    }),
    // 2
    calcGen(() => {
      const kind = pick(["예각", "직각", "둔각"]);
      // Acute angles run from 20 to 80 and obtuse ones from 100 to 170, so neither range touches
      // 90 and the drawn angle fits exactly one of the three names.
      const deg = kind === "직각" ? 90 : kind === "예각" ? 10 * randInt(2, 8) : 10 * randInt(10, 17);
      return plainChoiceProblem(
        "그림의 각은 어떤 각일까?",
        kind,
        ["예각", "직각", "둔각"].filter((k) => k !== kind),
        { kind: "angle", deg },
      );
    }),
    // 3
    calcGen(() => {
      // The angle stays between 20 and 80, which leaves 10 to 70 to add. At 90 there would be
      // nothing left to ask.
      const deg = 10 * randInt(2, 8);
      return withWorked(
        makeProblem("표시한 각에 몇 도(°)를 더하면\n직각(90°)이 될까?", 90 - deg, {
          kind: "angle",
          deg,
          protractor: true,
        }),
        [`각도기로 재면 표시한 각은 ${deg}°예요.`, `직각 90°가 되려면 ${calc`90 − ${deg}`}°를 더해요.`],
        `${deg}° + ${90 - deg}° = 90°가 되나요?`,
      );
    }),
    // 4
    calcGen(() => {
      // Both parts of the straight line stay between 30 and 150, since the answer is 180 − a: for
      // a = 70 it is 110.
      const a = randInt(30, 150);
      const { steps, check } = angleLeftWorked("line", [a]);
      return withWorked(
        makeProblem(`직선 위에서 한 각이 ${a}°예요.\n나머지 한 각은 몇 도(°)일까?`, 180 - a),
        steps,
        check,
      );
    }),
    // 5
    calcGen(() => {
      const a = randInt(25, 90);
      // The limit 170 − a leaves at least 10° for the angle marked with the question mark. With a
      // = 90, b goes no higher than 80 and the last angle is at least 10.
      const b = randInt(25, Math.min(120, 170 - a));
      const { steps, check } = angleLeftWorked("triangle", [a, b]);
      return withWorked(
        makeProblem("삼각형의 세 각의 크기의 합은 180°예요.\n?로 표시한 각은 몇 도(°)일까?", 180 - a - b, {
          kind: "tri",
          a,
          b,
        }),
        steps,
        check,
      );
    }),
    // 6
    calcGen(() => {
      const a = randInt(50, 120);
      const b = randInt(50, 120);
      // Stopping at 340 − a − b leaves the fourth angle at least 20°. Even with a = b = 120 the
      // limit is 100, still above the lower bound of 40, so the range is never empty.
      const c = randInt(40, Math.min(150, 340 - a - b));
      const rest = 360 - a - b - c;
      return withWorked(
        makeProblem(`사각형의 세 각이 ${a}°, ${b}°, ${c}°예요.\n나머지 한 각은 몇 도(°)일까?`, rest),
        [
          "사각형의 네 각의 크기를 모두 더하면 360°예요.",
          `주어진 세 각의 합은 ${calc`${a} + ${b} + ${c}`}°예요.`,
          `나머지 한 각은 360°에서 세 각의 합을 빼요. ${calc`360 − ${a + b + c}`}°`,
        ],
        `네 각을 모두 더하면 ${calc`${a} + ${b} + ${c} + ${rest}`}°예요.`,
      );
    }),
  ]),
  ...inUnit("g4-u3", [
    // 1
    calcGen(() => bareWithModel("multiply", randInt(34, 99), randInt(23, 99)), 2),
    // 2
    calcGen(() => bareWithModel("multiply", randInt(120, 860), randInt(12, 79)), 5),
    // 3
    calcGen(() => {
      const d = randInt(12, 29);
      const q = randInt(4, 32);
      // The dividend is assembled from divisor, quotient and remainder, so no division is needed.
      // Keeping r below d is what makes q and r the true quotient and remainder: d = 15, q = 6, r
      // = 4 gives 94 ÷ 15.
      const r = randInt(0, d - 1);
      // A remainder of 0 makes an exact division, which is handed over as a bare sum; the wording
      // below would otherwise sometimes ask for a remainder of 0.
      if (r === 0) return bareWithModel("divide", d * q, d);
      // One coin flip decides both the word in the prompt and the number returned as the answer,
      // so the two cannot disagree.
      const quotient = Math.random() < 0.5;
      return withWorked(
        makeProblem(`${d * q + r} ÷ ${d}의 ${quotient ? "몫은" : "나머지는"} 얼마일까?`, quotient ? q : r),
        [
          `${d}의 단을 떠올려요: ${calc`${d} × ${q}`}`,
          `${calc`${d * q + r} − ${d * q}`}이므로 몫은 ${q}, 나머지는 ${r}`,
        ],
      );
    }),
    // 4
    calcGen(() => {
      const d = randInt(3, 9);
      const q = randInt(4, 12);
      // Starting at 1 keeps a real remainder in the checking sum, and staying below d keeps the
      // stated division correct: 7 × 8 + 3 = 59 checks 59 ÷ 7.
      const r = randInt(1, d - 1);
      return withWorked(
        makeProblem(
          `${d * q + r} ÷ ${d}의 몫은 ${q}, 나머지는 ${withParticle(r, "이에요")}.\n맞는지 확인해 봐!\n${d} × ${q} + ${r} = □`,
          d * q + r,
        ),
        [`곱셈을 먼저: ${calc`${d} × ${q}`}`, calc`${d * q} + ${r}`],
      );
    }),
    // 5
    calcGen(() => {
      // The offset is 5 or 10 from a whole hundred, so a is never round already and never near the
      // halfway point: 395 rounds to 400.
      const a = 100 * randInt(2, 8) + pick([-10, -5, 5, 10]);
      // One above or below a multiple of ten rounds back to that multiple, for example 49 to 50.
      // With 395 as the other factor the estimate is 400 × 50 = 20000.
      const b = 10 * randInt(2, 9) + pick([-1, 1]);
      return withWorked(
        makeProblem(
          `${numberWithParticle(a, "를", "을")} 몇백으로, ${numberWithParticle(b, "를", "을")} 몇십으로 어림해서 곱하면\n얼마쯤일까?`,
          round(a / 100) * 100 * round(b / 10) * 10,
        ),
        [
          `${a} → ${round(a / 100) * 100}, ${b} → ${round(b / 10) * 10}으로 어림해요.`,
          calc`${round(a / 100) * 100} × ${round(b / 10) * 10}`,
        ],
      );
    }),
    // 6
    wordGen((options) => {
      // Prices are multiples of ten from 150 to 900 won, and the largest total is 900 × 8 = 7200.
      const p = 10 * randInt(15, 90);
      const n = randInt(3, 8);
      return withWorked(
        makeProblem(`${topic(options)} 한 자루에 ${p}원인 연필을 ${n}자루 샀어요.\n모두 얼마일까요?`, p * n),
        [`한 자루 값에 자루 수를 곱해요.`, `${calc`${p} × ${n}`} (원)`],
      );
    }),
    // 7
    wordGen(() => {
      const p = 10 * randInt(20, 45);
      // At most four items at 450 won cost 1800, so the 5000 won paid always covers them and the
      // change is at least 3200.
      const n = randInt(2, 4);
      const snack = pick(SNACKS);
      return withWorked(
        makeProblem(
          `한 개에 ${p}원인 ${snack} ${n}개를 사고 5000원을 냈어요.\n거스름돈은 얼마일까요?`,
          5000 - p * n,
        ),
        [`${snack} 값: ${calc`${p} × ${n}`} (원)`, `거스름돈: ${calc`5000 − ${p * n}`} (원)`],
      );
    }),
    // 8
    wordGen(() => {
      // The prompt names the chairs per row first, and the worked step multiplies in that order: c
      // = 15 and r = 20 show 15 × 20 = 300.
      const r = randInt(12, 28);
      const c = randInt(12, 28);
      return withWorked(
        makeProblem(`강당에 의자가 한 줄에 ${c}개씩 ${r}줄 놓여 있어요.\n의자는 모두 몇 개일까요?`, r * c),
        [`한 줄의 수에 줄 수를 곱해요.`, `${calc`${c} × ${r}`} (개)`],
      );
    }),
    // 9
    wordGen(() => {
      // The total is the product of bag size and bag count, so the division comes out even: 12 per
      // bag and 4 bags give 48 ÷ 12 = 4.
      const t = randInt(12, 20);
      const bags = randInt(4, 25);
      return withWorked(
        makeProblem(`사탕 ${t * bags}개를 한 봉지에 ${t}개씩 담으면\n몇 봉지가 될까요?`, bags),
        [`전체를 한 봉지의 수로 나눠요.`, `${calc`${t * bags} ÷ ${t}`} (봉지)`],
      );
    }),
    // 10
    wordGen((options) => {
      const w = randInt(3, 8);
      // Weekly savings are whole hundreds from 500 to 2000 won, so the product needs only a small
      // multiplication followed by zeros: 700 × 6 = 4200.
      const s = 100 * randInt(5, 20);
      return withWorked(
        makeProblem(
          `${topic(options)} 매주 ${s}원씩 ${w}주 동안 모았어요.\n모은 돈은 모두 얼마일까요?`,
          w * s,
        ),
        [`한 주에 모은 돈에 주 수를 곱해요.`, `${calc`${s} × ${w}`} (원)`],
      );
    }),
  ]),
  ...inUnit("g4-u4", [
    // 1
    calcGen(() => {
      const step = pick([2, 3, 4]);
      // The figure shows three terms and the answer is the fourth, three steps after the start: s
      // = 2 and step 3 show 2, 5, 8 and ask for 11.
      const s = pick([1, 2, 3]);
      return withWorked(
        makeProblem("그림에서 규칙을 찾아 봐!\n다음에 올 모양은 몇 개일까?", s + 3 * step, {
          kind: "pattern",
          steps: [s, s + step, s + 2 * step],
          emoji: pick(["⚫", "🔵", "🔺", "⭐"]),
        }),
        [
          `그림의 개수: ${s}, ${s + step}, ${s + 2 * step} — ${step}개씩 늘어요.`,
          calc`${s + 2 * step} + ${step}`,
        ],
      );
    }),
    // 2
    calcGen(() => {
      // The increase itself is asked here and not the next term, so the worked step subtracts the
      // first count from the second: 3 and 7 give 4.
      const step = pick([2, 3, 4, 5]);
      const s = pick([1, 2, 3]);
      return withWorked(
        makeProblem("그림에서 규칙을 찾아 봐!\n몇 개씩 늘어날까?", step, {
          kind: "pattern",
          steps: [s, s + step, s + 2 * step],
          emoji: "⚫",
        }),
        [
          `그림의 개수: ${s}, ${s + step}, ${s + 2 * step}.`,
          `이웃한 두 수의 차: ${calc`${s + step} − ${s}`}`,
        ],
      );
    }),
    // 3
    calcGen(() => {
      const a = randInt(2, 20);
      // The three printed terms leave the fourth blank. With a = 6 and d = 7 they are 6, 13, 20,
      // and the blank is 27. The 3 passed to sequenceSteps is the zero-based place of that blank
      // in the full list of four.
      const d = pick([3, 4, 5, 6, 7, 8, 9, 11]);
      return withWorked(
        makeProblem(`${a},  ${a + d},  ${a + 2 * d},  □\n규칙을 찾아 □에 알맞은 수를 써 봐!`, a + 3 * d),
        sequenceSteps([a, a + d, a + 2 * d, a + 3 * d], 3),
      );
    }),
    // 4
    calcGen(() => {
      const a = randInt(11, 49);
      const b = randInt(11, 49);
      // These limits hold the blank between 5 and 60. For 40 + 45 = 85, c runs from 25 to 80, so
      // the blank runs from 60 down to 5; for small sums the lower limit of 5 takes over.
      const c = randInt(Math.max(5, a + b - 60), a + b - 5);
      return withWorked(makeProblem(`${a} + ${b} = ${c} + □\n□ = ?`, a + b - c), [
        `왼쪽: ${calc`${a} + ${b}`}`,
        `□ = ${calc`${a + b} − ${c}`}`,
      ]);
    }),
    // 5
    calcGen(() => {
      const m = randInt(3, 9);
      // The product shown is m × x, so undoing it by division gives the whole number x: 4 × 7
      // prints 28, and 28 ÷ 4 = 7.
      const x = randInt(3, 12);
      return withWorked(
        makeProblem(
          `어떤 수에 ${numberWithParticle(m, "를", "을")} 곱했더니 ${numberWithParticle(m * x, "가", "이")} 됐어.\n어떤 수는?`,
          x,
        ),
        [`곱하기를 거꾸로 하면 나누기예요.`, calc`${m * x} ÷ ${m}`],
      );
    }),
  ]),
  ...inUnit("g4-u5", [
    // 1
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const per = pick([2, 5, 10]);
      // Heights are whole multiples of the scale, 2 to 8 cells, so every bar ends on a grid line
      // and values[k] / per in the worked steps is a whole number.
      const values = data.labels.map(() => per * randInt(2, 8));
      // The fixed range 0 to 3 expects a category dataset to have at least four labels. The asked
      // index also goes to the figure as hide, which the other bar templates of this unit leave
      // out.
      const k = randInt(0, 3);
      return withWorked(
        makeProblem(
          `${data.title} 막대그래프예요.\n${wordWithParticle(categoryAskLabel(data, k), "는", "은")} 몇 ${data.unitName}일까요?`,
          values[k],
          barFigure(data, values, per, k),
        ),
        [
          `눈금 한 칸: ${per}${data.unitName}.`,
          `${categoryAskLabel(data, k)} 막대는 ${values[k] / per}칸: ${calc`${per} × ${values[k] / per}`} (${data.unitName})`,
        ],
      );
    }),
    // 2
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const per = pick([2, 5]);
      const values = data.labels.map(() => per * randInt(2, 9));
      // If all bars were equal, the filter below would find no bar that differs from a and pick
      // would get an empty list. Raising the first bar by one cell guarantees two different
      // heights.
      if (values.every((v) => v === values[0])) values[0] += per;
      let a = randInt(0, 3);
      // Choosing b only among bars of a different height rules out a difference of 0, which would
      // make the question of how many more meaningless.
      let b = pick([0, 1, 2, 3].filter((i) => values[i] !== values[a]));
      // The swap puts the taller bar in a, as the wording and the subtraction both require:
      // heights 10 and 25 become 25 − 10 = 15. It has to come before the prompt and answer are
      // built.
      if (values[a] < values[b]) [a, b] = [b, a];
      return withWorked(
        makeProblem(
          `${data.title} 막대그래프예요.\n${wordWithParticle(categoryAskLabel(data, a), "는", "은")} ${categoryAskLabel(data, b)}보다 몇 ${data.unitName} 더 많을까요?`,
          values[a] - values[b],
          barFigure(data, values, per),
        ),
        [
          `그래프에서 읽으면 ${categoryAskLabel(data, a)} ${values[a]}${data.unitName}, ${categoryAskLabel(data, b)} ${values[b]}${data.unitName}.`,
          `${calc`${values[a]} − ${values[b]}`} (${data.unitName})`,
        ],
      );
    }),
    // 3
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const per = pick([2, 5, 10]);
      const values = data.labels.map(() => per * randInt(2, 8));
      const top = Math.max(...values);
      // With two bars tied for the top, the first of them gets one more cell, so exactly one bar
      // is the longest: 10, 20, 20 with a scale of 5 becomes 10, 25, 20. After this top may be out
      // of date, so the answer and the steps take the maximum again.
      if (values.filter((v) => v === top).length > 1) values[values.indexOf(top)] += per;
      return withWorked(
        makeProblem(
          `${data.title} 막대그래프예요.\n가장 많은 것은 몇 ${data.unitName}일까요?`,
          Math.max(...values),
          barFigure(data, values, per),
        ),
        [
          `막대가 가장 긴 것을 찾아요. 값: ${values.join(", ")}.`,
          `가장 큰 값은 ${Math.max(...values)}${data.unitName}.`,
        ],
      );
    }),
    // 4
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const per = pick([2, 5]);
      // Bars here have 1 to 6 cells, lower than in the neighbouring templates, which holds down
      // the sum of all of them.
      const values = data.labels.map(() => per * randInt(1, 6));
      return withWorked(
        makeProblem(
          `${data.title} 막대그래프예요.\n모두 합하면 몇 ${data.unitName}일까요?`,
          values.reduce((s, v) => s + v, 0),
          barFigure(data, values, per),
        ),
        [`그래프의 값: ${values.join(", ")}.`, `${calc`${values.join(" + ")}`} (${data.unitName})`],
      );
    }),
    // 5
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const per = pick([2, 5, 10]);
      // The question asks for cells and not for the amount, so the value must divide evenly by the
      // scale: 30 at 5 per cell is 6 cells.
      const values = data.labels.map(() => per * randInt(2, 7));
      const k = randInt(0, 3);
      return withWorked(
        makeProblem(
          `${data.title} 막대그래프예요.\n${categoryAskLabel(data, k)}의 막대는 몇 칸일까요?`,
          values[k] / per,
          barFigure(data, values, per),
        ),
        [
          `눈금 한 칸: ${per}${data.unitName}.`,
          `${categoryAskLabel(data, k)}: ${values[k]}${data.unitName} → ${calc`${values[k]} ÷ ${per}`} (칸)`,
        ],
      );
    }),
  ]),
  ...inUnit("g4-u6", [
    // 1
    calcGen(() => {
      const d = pick([4, 5, 6, 8]);
      const a = randInt(1, d - 2);
      // Stopping at d − 1 − a keeps the sum below one whole: eighths with a = 5 allow b up to 2,
      // at most 7/8. The limit d − 2 on a is what leaves room for b to be at least 1.
      const b = randInt(1, d - 1 - a);
      return withWorked(
        makeProblem(`분수 막대를 보고 더해 봐!\n${a}/${d} + ${b}/${d} = □/${d}\n□는?`, a + b, {
          kind: "fracbar",
          op: "+",
          bars: [
            { den: d, num: a },
            { den: d, num: b },
          ],
        }),
        [`분모가 같으면 분자끼리 더해요.`, calc`${a} + ${b}`],
      );
    }),
    // 2
    calcGen(() => {
      const d = randInt(5, 12);
      // Half of the draws are additions held below one whole, by the same limits as the fraction
      // bar template; the others are subtractions with their own draws.
      if (Math.random() < 0.5) {
        const a = randInt(1, d - 2);
        const b = randInt(1, d - 1 - a);
        return withWorked(makeProblem(`${a}/${d} + ${b}/${d} = □/${d}\n□는?`, a + b), [
          `분모가 같으면 분자끼리 더해요.`,
          calc`${a} + ${b}`,
        ]);
      }
      const a = randInt(2, d - 1);
      // With a at least 2 and b below a, the difference is never 0 or negative: 7 and 3 give 4.
      const b = randInt(1, a - 1);
      return withWorked(makeProblem(`${a}/${d} − ${b}/${d} = □/${d}\n□는?`, a - b), [
        `분모가 같으면 분자끼리 빼요.`,
        calc`${a} − ${b}`,
      ]);
    }),
    // 3
    calcGen(() => {
      const d = randInt(4, 12);
      // The whole is rewritten as d/d, so with d = 7 and a = 3 the blank is 7 − 3 = 4. As a stays
      // between 1 and d − 1, something is taken away and something remains.
      const a = randInt(1, d - 1);
      return withWorked(makeProblem(`1 − ${a}/${d} = □/${d}\n□는?`, d - a), [
        `1을 ${fractionWithReadingParticle(d, d, "로")} 바꿔요.`,
        `분자끼리 빼요: ${calc`${d} − ${a}`}`,
      ]);
    }),
    // 4
    calcGen(() => {
      const d = randInt(4, 10);
      const a = randInt(1, d - 2);
      const b = randInt(1, d - 1 - a);
      // The whole part appears unchanged on both sides. That is valid only because a + b stays
      // below d, so nothing carries into it: 2 3/7 + 2/7 = 2 5/7.
      const w = randInt(1, 3);
      return withWorked(makeProblem(`${w} ${a}/${d} + ${b}/${d} = ${w} □/${d}\n□는?`, a + b), [
        `자연수 부분 ${withReadingParticle(w, "은")} 그대로 두어요.`,
        `분자끼리 더해요: ${calc`${a} + ${b}`}`,
      ]);
    }),
  ]),
  ...inUnit("g4-u7", [
    // 1
    calcGen(() => {
      // The rest pattern collects everything after the right reply as wrong replies, so a row
      // could grow by another wrong reply without a change here.
      const [question, right, ...wrongs] = pick(HIERARCHY);
      return tagged("shape-hierarchy", plainChoiceProblem(question, right, wrongs));
    }),
    // 2
    calcGen(() => {
      // The fifth element of a row is the worked explanation, kept beside its question so that the
      // steps match whichever row was picked.
      const [question, right, wrong1, wrong2, steps] = pick(TRIANGLE_NAMES);
      return withWorked(tagged("shape-name", plainChoiceProblem(question, right, [wrong1, wrong2])), steps);
    }),
    // 3
    calcGen(() => {
      const n = randInt(3, 8);
      // The right side count is removed before the shuffle, so its name cannot turn up again as a
      // wrong choice; three of the other five are kept.
      const others = shuffle([3, 4, 5, 6, 7, 8].filter((k) => k !== n)).slice(0, 3);
      return plainChoiceProblem(
        `변이 ${n}개인 다각형의 이름은?`,
        POLYGON_NAMES[n],
        others.map((k) => POLYGON_NAMES[k]),
      );
    }),
    // 4
    calcGen(() => {
      // The class is picked first and the angles are drawn to fit it. The worked steps derive the
      // class again from the largest angle, so the ranges in triangleAngles must keep agreeing
      // with the tests against 90 below: 50°, 60°, 70° has largest angle 70 and reads as acute.
      const type = pick(["예각삼각형", "직각삼각형", "둔각삼각형"]);
      const [x, y, z] = triangleAngles(type);
      return withWorked(
        plainChoiceProblem(
          `세 각이 ${x}°, ${y}°, ${z}°인 삼각형의 이름은?`,
          type,
          ["예각삼각형", "직각삼각형", "둔각삼각형"].filter((t) => t !== type),
        ),
        [
          `가장 큰 각은 ${Math.max(x, y, z)}°예요.`,
          `${Math.max(x, y, z) === 90 ? "한 각이 직각이므로 직각삼각형" : Math.max(x, y, z) > 90 ? "한 각이 둔각이므로 둔각삼각형" : "세 각이 모두 예각이므로 예각삼각형"}이에요.`,
        ],
        `세 각의 합이 ${x}° + ${y}° + ${z}° = 180°로 맞고, 가장 큰 각을 90°와 견주었나요?`,
      );
    }),
    // 5
    calcGen(() => {
      // The apex angle is even so that half of the rest is whole: 44 leaves 136, and each base
      // angle is 68. Base angles lie between 10 and 80.
      const t = 2 * randInt(10, 80);
      return withWorked(
        makeProblem(
          `이등변삼각형의 꼭지각이 ${t}°예요.\n두 밑각의 크기는 같아요. 한 밑각은 몇 도(°)일까?`,
          (180 - t) / 2,
        ),
        [
          `세 각의 합 180°에서 꼭지각을 빼면 두 밑각의 합: ${calc`180 − ${t}`}°`,
          `한 밑각: ${calc`${180 - t} ÷ 2`}°`,
        ],
      );
    }),
    // 6
    calcGen(() => {
      const s = randInt(4, 15);
      const b = randInt(3, 12);
      return withWorked(
        makeProblem(
          `길이가 같은 두 변이 ${s}cm이고, 나머지 한 변이 ${b}cm인 이등변삼각형이 있어.\n세 변의 길이의 합은 몇 cm일까?`,
          2 * s + b,
        ),
        [`같은 두 변과 나머지 한 변을 더해요.`, `${calc`${s} + ${s} + ${b}`} (cm)`],
      );
    }),
    // 7
    calcGen(() => {
      // The perimeter is built as 3 × t, so dividing by three gives back a whole side: 24 cm for a
      // side of 8 cm.
      const t = randInt(3, 20);
      return withWorked(
        makeProblem(`세 변의 길이의 합이 ${3 * t}cm인 정삼각형이 있어.\n한 변은 몇 cm일까?`, t),
        [`정삼각형은 세 변의 길이가 같아요.`, `${calc`${3 * t} ÷ 3`} (cm)`],
      );
    }),
    // 8
    calcGen(() => diagonalProblem(randInt(4, 5))),
  ]),
  ...inUnit("g4-u8", [
    // 1
    calcGen(() => {
      // a two-digit blank takes hundredths with no trailing zero: 0.25, never 0.10
      const t = pick([15, 25, 36, 45, 64, 75, 82, 93]);
      // The text 0.${t} equals t/100 because each listed t has two digits: 36 coloured cells read
      // 0.36.
      return withWorked(
        tagged(
          "dec-frac-link",
          makeProblem("100칸 중에서 색칠한 부분을 소수로 나타내면 0.□□예요.\n□□에 들어갈 두 자리 수는?", t, {
            kind: "grid100",
            filled: t,
          }),
        ),
        [`100칸 중 ${t}칸이 색칠되어 있어요.`, `${t}/100 = 0.${t}이므로 0.□□의 □□는 ${t}.`],
      );
    }),
    // 2
    calcGen(() => {
      const [big, small] = pick(DECIMAL_PAIRS);
      // The print order is random, so the position of a number in the prompt says nothing about
      // which one is larger. The number line still marks the larger one, at tick 6 for 0.6.
      const [first, second] = Math.random() < 0.5 ? [small, big] : [big, small];
      const prompt = `${numeralWithParticle(formatDecimal(first), "와", "과")} ${formatDecimal(second)} 중에서 더 큰 수는?`;
      return withWorked(
        tagged(
          "dec-compare",
          plainChoiceProblem(prompt, formatDecimal(big), [formatDecimal(small), "똑같아요"], {
            kind: "numline",
            from: 0,
            to: 1,
            ticks: 10,
            markAt: round(10 * big),
            mode: "dec",
          }),
        ),
        [
          `소수 첫째 자리부터 비교해요: ${formatDecimal(big)}, ${formatDecimal(small)}.`,
          `${numeralWithParticle(formatDecimal(big), "가", "이")} 더 커요.`,
        ],
      );
    }),
    // 3
    calcGen(() => {
      // Nonzero digits keep the pair meaningful: 0.4 and 0.40 are 4 tenths and 40 hundredths, the
      // same amount written in two lengths.
      const k = randInt(1, 9);
      return withWorked(
        tagged(
          "dec-trailing-zero",
          plainChoiceProblem(
            `${numeralWithParticle(`0.${k}`, "와", "과")} 0.${k}0은 어떤 사이일까?`,
            "같은 수예요",
            [`0.${k}0이 더 커요`, `${numeralWithParticle(`0.${k}`, "가", "이")} 더 커요`],
          ),
        ),
        [`소수의 끝에 있는 0은 값을 바꾸지 않아요.`, `0.${k}0 = 0.${k}이므로 같은 수예요.`],
      );
    }),
    // 4
    calcGen(() => {
      const a = randInt(2, 9);
      // The lower limit 11 − a makes the tenths add up to at least 11, so the sum passes one whole
      // without landing on it: a = 2 allows only 9, while a = 7 allows 4 to 9.
      return decimalSumProblem(a, randInt(11 - a, 9));
    }),
    // 5
    calcGen(() => {
      // The answer is a count of cells, not digits after a point, so multiples of ten are allowed
      // here, unlike in the next template.
      const t = randInt(12, 88);
      return withWorked(makeProblem("색칠한 부분은 0.01이 몇 개일까?", t, { kind: "grid100", filled: t }), [
        `한 칸이 0.01이에요.`,
        `색칠한 칸을 세면 ${t}칸이므로 0.01이 ${t}개예요.`,
      ]);
    }),
    // 6
    calcGen(() => {
      // The ones digit is never 0, since the blank needs two decimal digits: 60 cells would be
      // 0.6, which leaves the second box without a digit of its own.
      const t = 10 * randInt(1, 8) + randInt(1, 9);
      return withWorked(
        makeProblem("색칠한 부분을 소수로 나타내면 0.□□예요.\n□□에 들어갈 두 자리 수는?", t, {
          kind: "grid100",
          filled: t,
        }),
        [
          `100칸 중 ${t}칸이 색칠되어 있어요.`,
          `${t}/100 = ${formatDecimal(t / 100)}이므로 0.□□의 □□는 ${t}.`,
        ],
      );
    }),
    // 7
    calcGen(() => {
      // Values lie above 1 and below 4, so the count has three digits: 1.07 is 107 hundredths, 100
      // from the whole and 7 from the rest.
      const t = randInt(101, 399);
      return withWorked(
        makeProblem(`${numeralWithParticle(formatDecimal(t / 100), "는", "은")} 0.01이 몇 개인 수일까?`, t),
        [
          `1은 0.01이 100개예요.`,
          `${numeralWithParticle(formatDecimal(t / 100), "는", "은")} 0.01이 ${t}개예요.`,
        ],
      );
    }),
    // 8
    calcGen(() => {
      const a = randInt(1, 9);
      const b = randInt(1, 9);
      const c = randInt(1, 9);
      // The flag chooses the place name in the prompt, the answer and the closing step together.
      // In 4.72 the first place gives 7 and the second gives 2; all digits are nonzero, so both
      // places are really printed.
      const first = Math.random() < 0.5;
      return withWorked(
        makeProblem(`${a}.${b}${c}에서 소수 ${first ? "첫째" : "둘째"} 자리 숫자는 무엇일까?`, first ? b : c),
        [
          `${a}.${b}${c}에서 소수점 바로 뒤가 첫째 자리, 그다음이 둘째 자리예요.`,
          `소수 ${first ? "첫째" : "둘째"} 자리 숫자는 ${withReadingParticle(first ? b : c, "이에요")}.`,
        ],
      );
    }),
    // 9
    calcGen(() => {
      const t = randInt(15, 80);
      // Keeping e between 3 and t − 3 makes the result at least 0.3. The tenths are subtracted as
      // whole numbers before dividing, so 42 and 15 give 27 ÷ 10 = 2.7 with no floating-point
      // residue from 4.2 − 1.5.
      const e = randInt(3, t - 3);
      return shiftProblem(`${formatDecimal(t / 10)} − ${formatDecimal(e / 10)} = ?`, (t - e) / 10);
    }),
    // 10
    calcGen(() => {
      // The line from 0 to 0.1 has ten parts of 0.01 each, so tick number and missing digit are
      // the same value: tick 7 is 0.07.
      const k = randInt(1, 9);
      return withWorked(
        makeProblem("수직선에 표시한 곳은 0.0□예요.\n□에 들어갈 수는?", k, {
          kind: "numline",
          from: 0,
          to: 0.1,
          ticks: 10,
          markAt: k,
          mode: "dec",
        }),
        [`0부터 0.1까지 10칸이므로 한 칸은 0.01이에요.`, `표시한 곳은 ${k}칸째이므로 0.0□의 □는 ${k}.`],
      );
    }),
  ]),
  ...inUnit("g4-u9", [
    // 1
    wordGen(() => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      // The range follows the label count of the chosen dataset, so datasets may differ in length.
      // The same index selects the label, the value and the point passed as hide.
      const k = randInt(0, data.labels.length - 1);
      return withWorked(
        makeProblem(
          `${data.title} 꺾은선그래프예요.\n${data.labels[k]}의 ${withParticle(data.measure, "는")} ${askUnit(data)}일까요?`,
          values[k],
          lineFigure(data, values, k),
        ),
        [
          `눈금 한 칸: ${data.step}${data.unitName}.`,
          `${data.labels[k]}의 점을 읽으면 ${values[k]}${data.unitName}.`,
        ],
      );
    }),
    // 2
    wordGen(() => {
      if (Math.random() < 0.5) {
        // Inside this branch the local name covers the topic helper defined at the top, so the
        // nickname helper cannot be called here.
        const topic = pick(CHANGING_TOPICS);
        return withWorked(
          plainChoiceProblem(`${topic}를 나타내려면\n어떤 그래프가 알맞을까요?`, "꺾은선그래프", [
            "막대그래프",
            "그림그래프",
            "띠그래프",
          ]),
          [
            `${withParticle(topic, "는")} 시간이 지나면서 달라지는 양이에요.`,
            "시간에 따라 변하는 모습은 꺾은선그래프가 잘 보여 줘요.",
          ],
        );
      }
      // Reached for the other half of the draws, with topics that compare separate groups. The
      // same three graph kinds are wrong choices except that bar and line graph change places.
      const topic = pick(COMPARING_TOPICS);
      return withWorked(
        plainChoiceProblem(`${topic}를 비교하려면\n어떤 그래프가 알맞을까요?`, "막대그래프", [
          "꺾은선그래프",
          "그림그래프",
          "띠그래프",
        ]),
        [
          `${withParticle(topic, "는")} 항목끼리 많고 적음을 견주는 자료예요.`,
          "항목끼리 비교할 때는 막대그래프가 알맞아요.",
        ],
      );
    }),
    // 3
    wordGen(() => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      const top = Math.max(...values);
      // Two equal peaks would leave no single highest point, so the first is raised by one axis
      // step; 8, 12, 12 with step 2 becomes 8, 14, 12. The figure and answer are built afterwards
      // from the changed values.
      if (values.filter((v) => v === top).length > 1) values[values.indexOf(top)] += data.step;
      return withWorked(
        makeProblem(
          `${data.title} 꺾은선그래프예요.\n가장 높은 값은 얼마일까요?`,
          Math.max(...values),
          lineFigure(data, values),
        ),
        [
          `가장 높은 점을 찾아요. 값: ${values.join(", ")}.`,
          `가장 높은 값은 ${Math.max(...values)}${data.unitName}.`,
        ],
      );
    }),
    // 4
    wordGen(() => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      // The last possible start is the second-to-last label, so the point at i + 1 always exists.
      const i = randInt(0, data.labels.length - 2);
      if (values[i + 1] === values[i]) {
        // Equal neighbours would make the change 0, so the second point moves by one step. It
        // normally goes down, but a point just one step above the base goes up instead, because
        // going down would put it on the base. With base 0 and step 2, the pair 8, 8 becomes 8, 6
        // and the pair 2, 2 becomes 2, 4.
        values[i + 1] = values[i] === data.base + data.step ? values[i] + data.step : values[i] - data.step;
      }
      return withWorked(
        makeProblem(
          `${data.title} 꺾은선그래프예요.\n${data.labels[i]}부터 ${data.labels[i + 1]}까지 값은 얼마나 변했을까요?`,
          Math.abs(values[i + 1] - values[i]),
          lineFigure(data, values),
        ),
        [
          `그래프에서 읽으면 ${data.labels[i]} ${values[i]}${data.unitName}, ${data.labels[i + 1]} ${values[i + 1]}${data.unitName}.`,
          values[i + 1] > values[i]
            ? calc`${values[i + 1]} − ${values[i]}`
            : calc`${values[i]} − ${values[i + 1]}`,
        ],
      );
    }),
    // 5
    wordGen(() => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      // A completely flat line has no greatest change, so the second point is lifted by one step
      // before the differences are taken.
      if (values.every((v) => v === values[0])) values[1] = values[0] + data.step;
      let most = 0;
      // Each point is compared with the one before it, so the loop starts at index 1: 3, 5, 9, 8
      // gives 2, 4, 1 and the answer 4. Only the size of the change is asked, so a fall counts
      // like a rise and a tie between two places does no harm.
      for (let i = 1; i < values.length; i++) most = Math.max(most, Math.abs(values[i] - values[i - 1]));
      return withWorked(
        makeProblem(
          `${data.title} 꺾은선그래프예요.\n값이 가장 많이 변한 곳에서는 얼마나 변했을까요?`,
          most,
          lineFigure(data, values),
        ),
        [`이웃한 두 값의 차를 차례로 봐요: ${values.join(", ")}.`, `가장 큰 차는 ${most}${data.unitName}.`],
      );
    }),
  ]),
];
