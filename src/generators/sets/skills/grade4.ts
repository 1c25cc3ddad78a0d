// Grade 4 skill drills: big numbers, angles, multiplication and division, patterns, moving
// shapes and bar graphs; then fractions, triangles and polygons, decimals, quadrilaterals and
// line graphs.

import { withParticle } from "../../../core/particles";
import { countChoices } from "../../../engine/choices";
import { variedWording } from "../../../engine/constructors";
import {
  FIGURE_COLORS,
  formatDecimal,
  fractionWithReadingParticle,
  numberWithParticle,
  numberWithRo,
  numeralWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
  wordWithParticle,
} from "../../../engine/helperKit";
import type { Figure, ProblemGenerator } from "../../../engine/types";
import { angleLeftWorked, withWorked } from "../../../engine/worked";
import { withSteps, withTag } from "./common";
import { authored, choice, shiftChoice, typed } from "./drillKit";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";

/**
 * None of these letters looks the same after a top-bottom flip, a left-right flip or a half turn,
 * so a move always shows. A symmetric letter such as H would make a flip look like no change.
 */
const GLYPHS = ["F", "P", "L", "R"] as const;
/**
 * Matched by position with the four values each pet graph draws, so the list length and the
 * `counts(4, ...)` calls must change together.
 */
const PETS = ["강아지", "고양이", "햄스터", "거북이"];
const SEASONS = ["봄", "여름", "가을", "겨울"];
/**
 * `lineOf` uses these labels for whatever values it gets, so its callers draw exactly five
 * heights, one for each day.
 */
const DAYS = ["1일", "2일", "3일", "4일", "5일"];
/**
 * Side count first, then the name, so one `pick` yields a question and its matching answer.
 */
const POLYGONS: readonly (readonly [number, string])[] = [
  [5, "오각형"],
  [6, "육각형"],
  [7, "칠각형"],
  [8, "팔각형"],
];
/**
 * The sunflower entry is also compared as a literal in `x-g4-line-change` to choose the English
 * noun, so a change of spelling here must be made there too.
 */
const PLANTS = ["강낭콩 싹", "해바라기", "옥수수 싹", "토마토 줄기"];

/**
 * Draws are independent, so values can repeat. Callers have to ask something that still has one
 * answer when two bars or cards are equal.
 */
const counts = (n: number, lo: number, hi: number) => Array.from({ length: n }, () => randInt(lo, hi));
/**
 * Labels and values pair up by index. The unit is people, so this helper suits head counts and not
 * lengths.
 */
const barOf = (labels: string[], values: number[]): Figure => ({
  kind: "bar",
  labels,
  values,
  per: 1,
  unitName: "명",
});
/**
 * The scale starts at 10 and goes up by 2, which fits heights drawn as 10 + 2k (10 to 18). Odd or
 * smaller heights would not match these settings.
 */
const lineOf = (values: number[]): Figure => ({
  kind: "line",
  labels: DAYS,
  values,
  unitName: "cm",
  base: 10,
  step: 2,
});
/**
 * The letter is drawn anew on each call, while `op` has to agree with the movement the question
 * describes.
 */
const moveOf = (op: string): Figure => ({ kind: "move", glyph: pick(GLYPHS), op, show: "both" });
const PLANT_LINE = "날마다 잰 식물의 키를 나타낸 꺾은선그래프예요.";

/** The first semester: u1, u2, u3, u4, u10, u5. */
export const g4FirstSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g4-u1", 4, () => {
    // Both digits start at 1, so neither place is empty: 3 and 4 give 30000 + 4000 = 34000.
    const a = randInt(1, 9);
    const b = randInt(1, 9);
    return typed("x-g4-make-man", `10000이 ${a}개, 1000이 ${b}개인 수는?`, 10000 * a + 1000 * b);
  }),
  skillCalcGen("g4-u1", 4, () => {
    // The range is exactly the five-digit numbers, so dividing by 10000 and dropping the rest
    // leaves the leading digit: 47312 gives 4.
    const a = randInt(10000, 99999);
    return typed("x-g4-man-digit", `${a}에서 만의 자리 숫자는?`, Math.floor(a / 10000));
  }),
  skillCalcGen("g4-u1", 4, () => {
    // One 억 is ten 천만, so 3억 gives 30.
    const a = randInt(2, 9);
    return typed("x-g4-eok-th", `${a}억은 천만이 몇 개인 수일까?`, 10 * a);
  }),
  skillCalcGen("g4-u1", 5, () => {
    // The top of the range keeps the sum at 99000 or less, so the answer still has five digits.
    const a = randInt(11000, 89000);
    return typed("x-g4-man-more", `${a}보다 10000 큰 수는?`, a + 10000);
  }),
  skillCalcGen("g4-u1", 5, () => {
    const a = randInt(10000, 99999);
    // Redraw until the numbers differ, because equal ones would leave no smaller number to name.
    let b = randInt(10000, 99999);
    while (b === a) b = randInt(10000, 99999);
    return typed(
      "x-g4-man-cmp",
      `${numberWithParticle(a, "와", "과")} ${b} 중에서 더 작은 수는?`,
      Math.min(a, b),
    );
  }),
  skillCalcGen("g4-u1", 5, () => {
    // Prompt and answer are picked as one pair, so they cannot get out of step.
    const [prompt, answer] = pick([
      ["10000은 1000의 몇 배일까?", 10],
      ["1억은 1만의 몇 배일까?", 10000],
      ["1조는 1억의 몇 배일까?", 10000],
    ] as const);
    return typed("x-g4-unit-times", prompt, answer);
  }),
  skillHardCalcGen("g4-u1", 7, () => {
    // Cards may repeat but are never 0, so any arrangement is a real five-digit number. Cards 3,
    // 9, 1, 9, 4 give 99431.
    const digits = shuffle(counts(5, 1, 9));
    // `sort` reorders an array in place, so it works on a copy here. The prompt below still needs
    // the cards in their shuffled order.
    const biggest = Number([...digits].sort((x, y) => y - x).join(""));
    return withSteps(
      typed(
        "x-g4-biggest5",
        `숫자 카드 ${digits.slice(0, 4).join(", ")}, ${numberWithParticle(digits[4], "를", "을")} 한 번씩 모두 써서\n만들 수 있는 가장 큰 다섯 자리 수는?`,
        biggest,
      ),
      [
        `가장 큰 수는 큰 숫자부터 차례로 놓아요: ${[...digits].sort((x, y) => y - x).join(", ")}.`,
        `그래서 ${biggest}입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u2", 4, () => {
    // 90 is left out on purpose of the two-way test below: with no right angle in the list, "not
    // acute" means obtuse, and the right angle can always serve as a wrong choice. The two tags go
    // with the two wrong choices in order.
    const d = pick([15, 35, 55, 75, 105, 125, 145, 165]);
    const acute = d < 90;
    return withSteps(
      choice(
        "x-g4-angle-kind",
        `${d}°인 각은 예각, 직각, 둔각 중 어느 것일까?`,
        acute ? "예각" : "둔각",
        [acute ? "둔각" : "예각", "직각"],
        ["angle_kind", "angle_kind"],
        { kind: "angle", deg: d },
      ),
      [
        "직각은 90°, 예각은 90°보다 작은 각, 둔각은 90°보다 크고 180°보다 작은 각이에요.",
        `${d}°는 90°보다 ${acute ? "작으니 예각" : "크니 둔각"}이에요.`,
      ],
    );
  }),
  skillCalcGen("g4-u2", 4, () => {
    const a = randInt(20, 70);
    // The upper bound depends on the first angle and holds the sum to 160° at most, short of a
    // straight angle. With 70 the second angle runs from 20 to 90.
    const b = randInt(20, 160 - a);
    return typed("x-g4-angle-add", `${a}° + ${b}° = □°`, a + b);
  }),
  skillCalcGen("g4-u2", 4, () => {
    const a = randInt(100, 170);
    // Stopping 20 below the first angle keeps the difference at 20° or more.
    const b = randInt(20, a - 20);
    return typed("x-g4-angle-sub", `${a}° − ${b}° = □°`, a - b);
  }),
  skillCalcGen("g4-u2", 5, () => {
    // The steps are written by hand to name the right angle, and only the check sentence is taken
    // from `angleLeftWorked`. It gets the same two known angles, 90 and the given one, so both
    // lead to the same answer.
    const a = randInt(20, 70);
    return withWorked(
      typed("x-g4-right-tri", `직각삼각형의 한 예각이 ${a}°예요.\n나머지 한 예각은 몇 도일까?`, 90 - a, {
        kind: "tri",
        a,
        b: 90,
      }),
      [`세 각의 합 180°에서 직각 90°와 ${a}°를 빼요.`, `180 − 90 − ${a} = ${90 - a}°입니다.`],
      angleLeftWorked("triangle", [90, a]).check,
    );
  }),
  skillCalcGen("g4-u2", 5, () => {
    // The answer equals the given angle. The steps reach it through the neighbouring angle instead
    // of just stating it: 70 gives 180 − 70 = 110, then 180 − 110 = 70.
    const a = randInt(20, 160);
    return withSteps(
      typed(
        "x-g4-vertical-angle",
        `두 직선이 만나서 생긴 한 각이 ${a}°예요.\n이 각과 마주 보는 각은 몇 도일까?`,
        a,
        { kind: "angle", deg: a, cross: "vertical" },
      ),
      [
        `${a}°의 이웃한 각은 180 − ${a} = ${180 - a}°예요.`,
        `마주 보는 각도 그 이웃한 각과 합이 180°이므로 180 − ${180 - a} = ${a}°입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u2", 5, () => {
    // Doubling the draw makes the given angle even, so the rest halves to a whole number: 70
    // leaves 110, and each equal angle is 55. The equal angles stay between 20 and 70.
    const a = 2 * randInt(20, 70);
    const equal = (180 - a) / 2;
    // The equal angle sits at the right base and the apex; only the given angle is written.
    const problem = authored(
      "x-g4-tri-third",
      `삼각형의 한 각이 ${a}°이고, 나머지 두 각의 크기가 같아요.\n크기가 같은 한 각은 몇 도일까?`,
      `One angle of a triangle is ${a}° and the other two angles are equal.\nHow many degrees is one of the equal angles?`,
      equal,
      { kind: "tri", a, b: equal, hideB: true },
    );
    return withSteps(problem, [
      `세 각의 합 180°에서 주어진 ${a}°를 빼면 180 − ${a} = ${180 - a}°예요.`,
      `같은 두 각이 똑같이 나누어 가지므로 ${180 - a} ÷ 2 = ${equal}°입니다.`,
    ]);
  }),
  skillHardCalcGen("g4-u2", 7, () => {
    const a = randInt(60, 119);
    return withSteps(
      typed(
        "x-g4-quad-fourth",
        `사각형의 네 각의 크기의 합은 360°예요.\n세 각이 모두 ${a}°일 때, 나머지 한 각은 몇 도일까?`,
        360 - 3 * a,
      ),
      [
        `세 각의 합은 ${a} × 3 = ${3 * a}°예요.`,
        `네 각의 합 360°에서 빼면 360 − ${3 * a} = ${360 - 3 * a}°입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u3", 5, () => {
    // The answer is the number of digits, not the product. Products run from 101 × 11 = 1111 to
    // 899 × 49 = 44051, so it is 4 or 5.
    const a = randInt(101, 899);
    const b = randInt(11, 49);
    return withSteps(typed("x-g4-mul3x2", `${a} × ${b}의 곱은 몇 자리 수일까?`, String(a * b).length), [
      `${a} × ${b} = ${withParticle(a * b, "이에요")}.`,
      `${withParticle(a * b, "은")} ${String(a * b).length}자리 수입니다.`,
    ]);
  }),
  skillCalcGen("g4-u3", 5, () => {
    // The dividend is built from the divisor and the answer, so the division leaves no remainder:
    // 24 and 7 are shown as 168 ÷ 24.
    const a = randInt(11, 40);
    const b = randInt(2, 9);
    return typed("x-g4-div2", `${a * b} ÷ ${a} = □`, b);
  }),
  skillCalcGen("g4-u3", 6, () => {
    // Built backwards like the previous drill, but here the quotient has two digits.
    const a = randInt(11, 30);
    const b = randInt(11, 40);
    return typed("x-g4-div2x2", `${a * b} ÷ ${a} = □`, b);
  }),
  skillCalcGen("g4-u3", 6, () => {
    const a = randInt(12, 30);
    const b = randInt(3, 9);
    // A remainder must be smaller than the divisor, hence the bound a − 1. Starting at 1 means
    // there is always something to add after the multiplication.
    const c = randInt(1, a - 1);
    return withSteps(typed("x-g4-check", `나눗셈을 검산하는 식이에요.\n${a} × ${b} + ${c} = □`, a * b + c), [
      `곱셈을 먼저 해요: ${a} × ${b} = ${a * b}.`,
      `${a * b} + ${c} = ${a * b + c}입니다.`,
    ]);
  }),
  skillWordGen("g4-u3", 6, () => {
    // Prices are multiples of ten, from 120 to 480 won.
    const a = 10 * randInt(12, 48);
    const b = randInt(3, 9);
    return withSteps(
      typed("x-g4-buy", `한 권에 ${a}원인 공책을 ${b}권 샀어요.\n공책값은 모두 몇 원일까요?`, a * b),
      [`한 권의 값에 권 수를 곱해요.`, `${a} × ${b} = ${a * b}원입니다.`],
    );
  }),
  variedWording(
    skillHardCalcGen("g4-u3", 8, () => {
      const a = randInt(12, 30);
      const b = randInt(5, 20);
      // Keeping the remainder below the divisor makes the quotient and remainder in the story a
      // valid division. Divisor 17, quotient 6 and remainder 5 give 17 × 6 + 5 = 107.
      const c = randInt(1, a - 1);
      return withSteps(
        typed(
          "x-g4-div-back",
          `어떤 수를 ${numberWithRo(a)} 나누었더니 몫이 ${b}, 나머지가 ${numeralWithParticle(c, "였어요", "이었어요")}.\n어떤 수는 얼마일까?`,
          a * b + c,
        ),
        [`나누는 수와 몫을 곱하고 나머지를 더해요.`, `${a} × ${b} + ${c} = ${a * b + c}입니다.`],
      );
    }),
  ),
  skillCalcGen("g4-u4", 4, () => {
    // The ranges keep the blank from going negative: the smallest left side is 20 + 10 = 30, and
    // the known number on the right is 30 at most.
    const a = randInt(20, 60);
    const b = randInt(10, 40);
    const c = randInt(5, 30);
    return withSteps(typed("x-g4-eq-add", `${a} + ${b} = ${c} + □`, a + b - c), [
      `왼쪽을 먼저 계산해요: ${a} + ${b} = ${a + b}.`,
      `□ = ${a + b} − ${c} = ${a + b - c}입니다.`,
    ]);
  }),
  skillCalcGen("g4-u4", 5, () => {
    // Only the second factor is doubled, so the product doubles too: 7 × 8 = 56 leads to 7 × 16 =
    // 112.
    const a = randInt(3, 9);
    const b = randInt(3, 9);
    return withSteps(
      typed(
        "x-g4-eq-double",
        `${a} × ${b} = ${numberWithParticle(a * b, "예요", "이에요")}.\n${a} × ${2 * b} = □`,
        2 * a * b,
      ),
      [
        `곱하는 수가 ${b}에서 ${withParticle(2 * b, "으로")} 2배가 되면 곱도 2배가 돼요.`,
        `${a * b} × 2 = ${2 * a * b}입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u4", 5, () => {
    // Three terms are shown, giving two equal gaps to spot, and the blank is the fourth term,
    // three gaps from the start.
    const a = randInt(100, 500);
    const d = randInt(20, 60);
    return typed("x-g4-seq-big", `규칙을 찾아봐!\n${a}, ${a + d}, ${a + 2 * d}, □`, a + 3 * d);
  }),
  skillCalcGen("g4-u4", 5, () => {
    // Each term doubles the one before, so the fourth is 8 times the first: 3, 6, 12, then 24.
    const a = randInt(2, 5);
    return typed("x-g4-seq-double", `규칙을 찾아봐!\n${a}, ${2 * a}, ${4 * a}, □`, 8 * a);
  }),
  skillCalcGen("g4-u4", 5, () => {
    const a = randInt(1, 5);
    const d = randInt(2, 6);
    // The figure and the worked step both read this array, so they show the same four stages. The
    // question asks for the fifth: 3, 7, 11, 15 leads to 19. `countChoices` is given no tag, so
    // `withTag` adds it around the result.
    const steps = [a, a + d, a + 2 * d, a + 3 * d];
    return withSteps(
      withTag(
        "x-g4-pat-grow",
        countChoices("모양이 일정하게 늘어나요.\n다음 단계의 🟦는 몇 개일까?", a + 4 * d, {
          kind: "pattern",
          steps,
          emoji: "🟦",
        }),
      ),
      [
        `단계마다 🟦가 ${d}개씩 늘어나요: ${steps.join(", ")}.`,
        `다음 단계는 ${a + 3 * d} + ${d} = ${a + 4 * d}개입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g4-u4", 8, () => {
    const a = randInt(1, 5);
    const d = randInt(2, 6);
    // The first shape already has its stones, so the nth shape has grown n − 1 times. Starting at
    // 2 and growing by 3, the 10th has 2 + 3 × 9 = 29.
    const n = pick([10, 12, 15, 20]);
    return withSteps(
      typed(
        "x-g4-pat-nth",
        `첫 번째 모양은 바둑돌이 ${a}개이고, 다음 모양으로 갈 때마다 ${d}개씩 늘어나요.\n${n}번째 모양의 바둑돌은 몇 개일까?`,
        a + d * (n - 1),
      ),
      [
        `첫 번째 ${a}개에서 ${d}개씩 ${n - 1}번 늘어나요.`,
        `${a} + ${d} × ${n - 1} = ${a + d * (n - 1)}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u10", 4, () =>
    choice(
      "x-g4-flip-v",
      "도형을 위쪽으로 뒤집으면 어떻게 될까?",
      "위아래가 서로 바뀐다",
      ["좌우가 서로 바뀐다", "아무것도 바뀌지 않는다"],
      ["flip_axis", "flip_none"],
      moveOf("flipV"),
    ),
  ),
  skillCalcGen("g4-u10", 4, () =>
    choice(
      "x-g4-flip-h",
      "도형을 오른쪽으로 뒤집으면 어떻게 될까?",
      "좌우가 서로 바뀐다",
      ["위아래가 서로 바뀐다", "아무것도 바뀌지 않는다"],
      ["flip_axis", "flip_none"],
      moveOf("flipH"),
    ),
  ),
  skillCalcGen("g4-u10", 5, () => {
    // Two or three quarter turns give 180° or 270°, so the total stays below a full turn.
    const k = randInt(2, 3);
    return typed(
      "x-g4-rot-deg",
      `도형을 시계 방향으로 90°씩 ${k}번 돌렸어요.\n모두 몇 도 돌린 것일까?`,
      90 * k,
    );
  }),
  skillCalcGen("g4-u10", 5, () =>
    choice(
      "x-g4-slide",
      "도형을 한쪽으로 밀면 무엇이 바뀔까?",
      "자리만 바뀐다",
      ["모양이 바뀐다", "크기가 바뀐다"],
      ["slide_shape", "slide_size"],
      moveOf("slide"),
    ),
  ),
  skillCalcGen("g4-u10", 5, () => {
    // A clockwise turn and the anticlockwise turn that completes 360° end in the same position: 90
    // pairs with 270, and 180 with itself.
    const d = pick([90, 180, 270]);
    return typed(
      "x-g4-rot-same",
      `도형을 시계 방향으로 ${d}° 돌린 모양은\n시계 반대 방향으로 몇 도 돌린 모양과 같을까?`,
      360 - d,
    );
  }),
  skillHardCalcGen("g4-u10", 8, () => {
    // The same subtraction as above, but here it is the rest of a full turn in one direction:
    // after 90° there are 270° to go.
    const d = pick([90, 180, 270]);
    return typed(
      "x-g4-rot-back",
      `도형을 시계 방향으로 ${d}° 돌렸어요.\n같은 방향으로 몇 도 더 돌리면 처음 모양으로 돌아올까?`,
      360 - d,
    );
  }),
  skillCalcGen("g4-u5", 4, () => {
    // Two pets can tie for the fewest. The question asks for the number of pupils and not for the
    // pet, so a tie still leaves one answer.
    const values = counts(4, 4, 12);
    return typed(
      "x-g4-bar-min",
      "좋아하는 반려동물별 학생 수를 나타낸 막대그래프예요.\n가장 적은 학생 수는 몇 명일까?",
      Math.min(...values),
      barOf(PETS, values),
    );
  }),
  skillCalcGen("g4-u5", 5, () => {
    const values = counts(4, 4, 12);
    return typed(
      "x-g4-bar-total",
      "좋아하는 반려동물별 학생 수를 나타낸 막대그래프예요.\n조사한 학생은 모두 몇 명일까?",
      values.reduce((x, y) => x + y, 0),
      barOf(PETS, values),
    );
  }),
  skillCalcGen("g4-u5", 5, () => {
    const s = pick([2, 5, 10]);
    const k = randInt(3, 9);
    return withSteps(
      typed(
        "x-g4-bar-unit",
        `막대그래프의 세로 눈금 한 칸이 ${s}명을 나타내요.\n눈금 ${k}칸은 몇 명일까?`,
        s * k,
      ),
      [`한 칸이 ${s}명이므로 ${k}칸은 ${s}의 ${k}배예요.`, `${s} × ${k} = ${s * k}명입니다.`],
    );
  }),
  skillCalcGen("g4-u5", 5, () => {
    // Every maximum divides evenly by both 5 and 10, so one square is a whole number of people: 30
    // over 5 squares is 6, over 10 it is 3. A new maximum has to be a multiple of 10.
    const m = pick([20, 30, 40, 50]);
    const k = pick([5, 10]);
    return withSteps(
      typed(
        "x-g4-bar-scale",
        `막대그래프에서 가장 큰 값 ${m}명을 눈금 ${k}칸으로 나타냈어요.\n눈금 한 칸은 몇 명을 나타낼까?`,
        m / k,
      ),
      [`${m}명을 ${k}칸으로 똑같이 나누어요.`, `${m} ÷ ${k} = ${m / k}명입니다.`],
    );
  }),
  skillCalcGen("g4-u5", 5, () => {
    // The gap depends only on the largest and smallest values, so seasons tied at either end do
    // not change it.
    const values = counts(4, 6, 14);
    return typed(
      "x-g4-bar-gap",
      "좋아하는 계절별 학생 수를 나타낸 막대그래프예요.\n가장 많은 계절과 가장 적은 계절의 학생 수의 차는 몇 명일까?",
      Math.max(...values) - Math.min(...values),
      barOf(SEASONS, values),
    );
  }),
  skillHardCalcGen("g4-u5", 7, () => {
    const [spring, summer, autumn] = counts(3, 8, 20);
    // The total is added up from all four seasons and winter is then left out of the prompt, so
    // the subtraction returns exactly this number and cannot fall below 5.
    const winter = randInt(5, 20);
    const t = spring + summer + autumn + winter;
    return withSteps(
      typed(
        "x-g4-bar-rest",
        `좋아하는 계절을 조사했더니 모두 ${t}명이었어요.\n봄 ${spring}명, 여름 ${summer}명, 가을 ${autumn}명이면\n겨울을 좋아하는 학생은 몇 명일까?`,
        t - spring - summer - autumn,
      ),
      [
        `전체에서 봄, 여름, 가을을 빼요.`,
        `${t} − ${spring} − ${summer} − ${autumn} = ${t - spring - summer - autumn}명입니다.`,
      ],
    );
  }),
];

/** The second semester: u6, u7, u8, u11, u9. */
export const g4SecondSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g4-u6", 4, () => {
    const d = randInt(4, 10);
    const a = randInt(1, d - 2);
    // The bound keeps a + b at d − 1 or less, so the sum stays a proper fraction. With sevenths
    // and a = 3, b runs from 1 to 3. The limit on a is what leaves b at least one value.
    const b = randInt(1, d - a - 1);
    return typed("x-g4-frac-add", `${a}/${d} + ${b}/${d} = □/${d}`, a + b, {
      kind: "fracbar",
      bars: [
        { den: d, num: a },
        { den: d, num: b },
      ],
      op: "+",
    });
  }),
  skillCalcGen("g4-u6", 4, () => {
    const d = randInt(4, 10);
    const a = randInt(1, d - 2);
    // The larger numerator starts one above the smaller, so the answer is at least 1. Since a
    // stops at d − 2, this range is never empty.
    const b = randInt(a + 1, d - 1);
    return typed("x-g4-frac-sub", `${b}/${d} − ${a}/${d} = □/${d}`, b - a, {
      kind: "fracbar",
      bars: [
        { den: d, num: b },
        { den: d, num: a },
      ],
      op: "-",
    });
  }),
  skillCalcGen("g4-u6", 5, () => {
    const d = randInt(3, 9);
    // One whole of the 2 is broken into d/d, so the blank is d − a: 2 − 3/8 = 1 5/8. Keeping a
    // between 1 and d − 1 means the result always has a fraction part.
    const a = randInt(1, d - 1);
    return authored(
      "x-g4-frac-from-one",
      `2 − ${a}/${d} = 1 □/${d}\n□에 알맞은 수는?`,
      `2 − ${a}/${d} = 1 □/${d}\nWhat number goes in □?`,
      d - a,
    );
  }),
  skillCalcGen("g4-u6", 5, () => {
    const d = randInt(4, 9);
    const w = randInt(1, 3);
    const b = randInt(2, d - 1);
    // The lower bound forces b + c above d, so the fractions always carry one whole, which the
    // prompt relies on when it prints w + 1. With d = 7, b = 4 and c = 5, 9/7 = 1 2/7 and the
    // blank is 2. Since b starts at 2, this range is never empty.
    const c = randInt(d - b + 1, d - 1);
    return withSteps(
      authored(
        "x-g4-mixed-add",
        `${w} ${b}/${d} + ${c}/${d}의 계산 결과는 ${w + 1} □/${d}예요.\n□에 알맞은 수는?`,
        `${w} ${b}/${d} + ${c}/${d} = ${w + 1} □/${d}\nWhat number goes in □?`,
        b + c - d,
      ),
      [
        `분수끼리 더하면 ${b}/${d} + ${c}/${d} = ${b + c}/${d}이고, ${b + c}/${d} = 1 ${fractionWithReadingParticle(b + c - d, d, "예요")}.`,
        `${w} + 1 = ${w + 1}이므로 ${w + 1} ${b + c - d}/${d}, □ = ${b + c - d}입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u6", 6, () => {
    const d = randInt(3, 9);
    const w = randInt(2, 4);
    const b = randInt(1, d - 2);
    // The numerator taken away is always the smaller one, so nothing is borrowed and the whole
    // number can be printed unchanged in the answer.
    const c = randInt(b + 1, d - 1);
    return withSteps(typed("x-g4-mixed-sub", `${w} ${c}/${d} − ${b}/${d} = ${w} □/${d}`, c - b), [
      `자연수 ${withParticle(w, "은")} 그대로 두고 분자끼리 빼요.`,
      `${c} − ${b} = ${c - b}이므로 □ = ${c - b}입니다.`,
    ]);
  }),
  skillHardCalcGen("g4-u6", 8, () => {
    const d = randInt(4, 9);
    // The two fraction parts must make one whole to bring 1 up to 2, so 5/9 needs 4/9.
    const a = randInt(1, d - 1);
    return authored(
      "x-g4-frac-need",
      `${a}/${d} + 1 □/${d} = 2\n□에 알맞은 수는?`,
      `${a}/${d} + 1 □/${d} = 2\nWhat number goes in □?`,
      d - a,
    );
  }),
  skillCalcGen("g4-u7", 4, () => {
    const [n, name] = pick(POLYGONS);
    return typed("x-g4-poly-side", `${wordWithParticle(name, "는", "은")} 변이 몇 개일까?`, n);
  }),
  skillCalcGen("g4-u7", 5, () => {
    const a = randInt(20, 70);
    // Passing the base angle twice gives the steps and the check for the third angle. The answer
    // 180 − 2a stays between 40 and 140.
    const { steps, check } = angleLeftWorked("triangle", [a, a]);
    return withWorked(
      typed(
        "x-g4-iso-apex",
        `이등변삼각형의 두 밑각이 각각 ${a}°예요.\n나머지 한 각은 몇 도일까?`,
        180 - 2 * a,
        {
          kind: "tri",
          a,
          b: a,
        },
      ),
      steps,
      check,
    );
  }),
  skillCalcGen("g4-u7", 4, () => {
    const a = randInt(4, 15);
    return typed("x-g4-eq-tri-peri", `한 변이 ${a} cm인 정삼각형의\n세 변의 길이의 합은 몇 cm일까?`, 3 * a);
  }),
  skillCalcGen("g4-u7", 5, () => {
    // One angle settles the kind only because it is 90° or more: a triangle has room for just one
    // such angle. That also makes the acute triangle wrong in every case. An angle below 90 in
    // this list would break the question.
    const d = pick([90, 100, 110, 120, 135, 150]);
    const right = d === 90;
    return withWorked(
      choice(
        "x-g4-tri-kind",
        `한 각이 ${d}°인 삼각형의 이름은 무엇일까?`,
        right ? "직각삼각형" : "둔각삼각형",
        [right ? "둔각삼각형" : "직각삼각형", "예각삼각형"],
        ["tri_kind", "tri_kind"],
        { kind: "angle", deg: d },
      ),
      right
        ? ["90°인 각은 직각이에요.", "한 각이 직각인 삼각형은 직각삼각형이에요."]
        : [`${d}°는 직각 90°보다 크므로 둔각이에요.`, "한 각이 둔각인 삼각형은 둔각삼각형이에요."],
      right
        ? "직각은 둔각(90°보다 큰 각)이 아니니, 둔각삼각형이 아닌 게 맞나요?"
        : `예각삼각형은 세 각이 모두 90°보다 작아야 하는데 ${d}°인 각이 있으니, 예각삼각형이 아닌 게 맞나요?`,
    );
  }),
  skillCalcGen("g4-u7", 5, () => {
    // One of n and n − 3 is always even, so the halving is exact: 6 sides give 6 × 3 ÷ 2 = 9.
    // Starting at 4 leaves out the triangle, which has no diagonals.
    const n = randInt(4, 7);
    return withSteps(
      typed("x-g4-diagonal", `변이 ${n}개인 다각형의 대각선은 모두 몇 개일까?`, (n * (n - 3)) / 2),
      [
        `한 꼭짓점에서 대각선을 ${n} − 3 = ${n - 3}개 그을 수 있고, 한 대각선은 두 번 세어져요.`,
        `${n} × ${n - 3} ÷ 2 = ${(n * (n - 3)) / 2}개입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g4-u7", 8, () => {
    const a = randInt(5, 12);
    // The third side must be shorter than the two equal sides together, or the triangle could not
    // close: with equal sides of 5 it stops at 9. From equal sides of 8 upwards the cap of 15
    // decides. It may match the equal sides, as an equilateral triangle is isosceles too.
    const b = randInt(4, Math.min(15, 2 * a - 1));
    return withSteps(
      typed(
        "x-g4-iso-peri",
        `길이가 ${a} cm인 두 변과 ${b} cm인 한 변으로 된 이등변삼각형이 있어요.\n세 변의 길이의 합은 몇 cm일까?`,
        2 * a + b,
      ),
      [`이등변삼각형은 ${a} cm인 변이 두 개예요.`, `${a} + ${a} + ${b} = ${2 * a + b} cm입니다.`],
    );
  }),
  skillCalcGen("g4-u8", 4, () => {
    // The same count gives the answer and the filled squares of the hundred grid: 57 hundredths
    // are 0.57 and 57 squares.
    const a = randInt(11, 99);
    return shiftChoice("x-g4-dec-hundredth", `0.01이 ${a}개인 수는?`, a / 100, {
      kind: "grid100",
      filled: a,
    });
  }),
  skillCalcGen("g4-u8", 5, () => {
    const a = randInt(11, 60);
    // The number is printed straight after "0.", so it needs two digits to mean hundredths; 7
    // would read as 0.7. The sum is 99 hundredths at most. Adding whole hundredths before dividing
    // keeps decimal rounding errors out of the addition.
    const b = randInt(11, 39);
    return shiftChoice(
      "x-g4-dec-add",
      `□ + 0.${b} = ${formatDecimal((a + b) / 100)}\n□에 알맞은 수는?`,
      a / 100,
    );
  }),
  skillCalcGen("g4-u8", 5, () => {
    const a = randInt(40, 99);
    // Stopping 10 below the first number leaves a difference of at least 0.1: starting from 0.40,
    // at most 0.30 is taken away.
    const b = randInt(11, a - 10);
    return shiftChoice(
      "x-g4-dec-sub",
      `0.${a} − □ = ${formatDecimal((a - b) / 100)}\n□에 알맞은 수는?`,
      b / 100,
    );
  }),
  skillCalcGen("g4-u8", 4, () => {
    // Here one digit is required, because the text after "0." stands for tenths.
    const a = randInt(1, 9);
    return withSteps(
      typed(
        "x-g4-frac-to-dec",
        `${fractionWithReadingParticle(a, 10, "을")} 소수로 나타내면 0.□예요.\n□에 알맞은 수는?`,
        a,
      ),
      [`${fractionWithReadingParticle(a, 10, "은")} 0.1이 ${a}개예요.`, `그래서 0.${a}이고 □ = ${a}입니다.`],
    );
  }),
  skillCalcGen("g4-u8", 5, () => {
    const a = randInt(11, 99);
    return withSteps(
      typed(
        "x-g4-dec-to-frac",
        `0.${withReadingParticle(a, "을")} 분수로 나타내면 □/100이에요.\n□에 알맞은 수는?`,
        a,
        { kind: "grid100", filled: a },
      ),
      [
        `0.${withReadingParticle(a, "은")} 0.01이 ${a}개예요.`,
        `모눈 100칸 중 ${a}칸이니 100분의 ${a}, □ = ${a}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g4-u8", 8, () => {
    // Adding 0.1 means adding 10 hundredths, so 45 gives 0.55. The wrong choices are the unchanged
    // 0.45 and 0.46, which comes from adding one hundredth instead of one tenth. The English
    // prompt is set after the spread, so it replaces any the spread brings.
    const a = randInt(11, 80);
    return {
      ...choice(
        "x-g4-dec-plus-tenth",
        `0.01이 ${a}개인 수보다 0.1 큰 수는?`,
        formatDecimal((a + 10) / 100),
        [formatDecimal(a / 100), formatDecimal((a + 1) / 100)],
        ["decimal_place", "decimal_place"],
      ),
      promptEn: `Which number is 0.1 greater than the number made of ${a} hundredths (0.01)?`,
    };
  }),
  skillCalcGen("g4-u11", 4, () => {
    const a = randInt(4, 15);
    return withSteps(
      typed("x-g4-rhom-peri", `한 변이 ${a} cm인 마름모의\n네 변의 길이의 합은 몇 cm일까?`, 4 * a),
      ["마름모는 네 변의 길이가 모두 같아요.", `${a} × 4 = ${4 * a} cm입니다.`],
    );
  }),
  skillCalcGen("g4-u11", 4, () => {
    // The two sides may come out equal. That is a rhombus, still a parallelogram, and the formula
    // holds.
    const a = randInt(4, 12);
    const b = randInt(4, 12);
    return withSteps(
      typed(
        "x-g4-para-peri",
        `이웃한 두 변이 ${a} cm, ${b} cm인 평행사변형의\n네 변의 길이의 합은 몇 cm일까?`,
        2 * (a + b),
      ),
      [`평행사변형은 마주 보는 변의 길이가 같아요.`, `(${a} + ${b}) × 2 = ${2 * (a + b)} cm입니다.`],
    );
  }),
  skillCalcGen("g4-u11", 5, () => {
    const a = randInt(30, 150);
    return withSteps(
      typed("x-g4-para-opposite", `평행사변형의 한 각이 ${a}°예요.\n이 각과 마주 보는 각은 몇 도일까?`, a),
      ["평행사변형은 마주 보는 두 각의 크기가 같아요.", `그래서 마주 보는 각도 ${a}°예요.`],
    );
  }),
  skillCalcGen("g4-u11", 5, () => {
    // A trapezoid has at least one pair of parallel sides, so it is never a wrong choice
    // where a parallelogram or a rhombus is right.
    const [text, right, wrongs] = pick([
      ["마주 보는 한 쌍의 변만 평행한 사각형", "사다리꼴", ["평행사변형", "마름모"]],
      ["마주 보는 두 쌍의 변이 모두 평행한 사각형", "평행사변형", ["오각형", "삼각형"]],
      ["네 변의 길이가 모두 같은 사각형", "마름모", ["삼각형", "직사각형"]],
    ] as const);
    // Rectangles and rhombuses also have two parallel pairs, so the second description gets a
    // pentagon and a triangle as wrong choices, which fail on the number of sides.
    return choice("x-g4-quad-kind", `${text}의 이름은 무엇일까?`, right, wrongs, ["quad_kind", "quad_kind"]);
  }),
  skillCalcGen("g4-u11", 5, () => {
    const a = randInt(6, 20);
    return withSteps(
      typed(
        "x-g4-para-dist",
        `평행선 사이의 거리를 재었더니 ${a} cm였어요.\n다른 곳에서 재면 평행선 사이의 거리는 몇 cm일까?`,
        a,
      ),
      ["평행선 사이의 거리는 어디에서 재어도 같아요.", `그래서 다른 곳에서도 ${a} cm예요.`],
    );
  }),
  skillHardCalcGen("g4-u11", 8, () => {
    // The figure is given only a shape and a colour, not the angle, so the number has to come from
    // the text. The answer lies between 30 and 150, like the given angle.
    const a = randInt(30, 150);
    return withSteps(
      typed(
        "x-g4-para-next",
        `그림과 같은 평행사변형의 한 각이 ${a}°예요.\n이 각과 이웃한 각은 몇 도일까?`,
        180 - a,
        { kind: "shapes", items: [{ s: "para", color: FIGURE_COLORS[1] }] },
      ),
      ["평행사변형에서 이웃한 두 각을 더하면 180°예요.", `180 − ${a} = ${180 - a}°입니다.`],
    );
  }),
  skillCalcGen("g4-u9", 4, () => {
    const values = Array.from({ length: 5 }, () => 10 + 2 * randInt(0, 4));
    // The lowest height can occur on several days. The answer is the height, so it stays unique,
    // and `indexOf` below names the first such day, with 1 added because the array starts at 0.
    const low = Math.min(...values);
    return withSteps(
      typed("x-g4-line-min", `${PLANT_LINE}\n키가 가장 작은 날의 키는 몇 cm일까?`, low, lineOf(values)),
      [
        `그래프에서 가장 낮은 점은 ${values.indexOf(low) + 1}일의 점이에요.`,
        `그 점을 세로 눈금에서 읽으면 ${low} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u9", 5, () => {
    const values = Array.from({ length: 5 }, () => 10 + 2 * randInt(0, 4));
    // An index into the heights, shown as day k + 1: 3 asks about the 4th. Starting at 1 means the
    // first day is never asked.
    const k = randInt(1, 4);
    return withSteps(
      typed("x-g4-line-read", `${PLANT_LINE}\n${k + 1}일의 키는 몇 cm일까?`, values[k], lineOf(values)),
      [
        `가로 눈금에서 ${k + 1}일을 찾아 그 위의 점을 봐요.`,
        `그 점을 세로 눈금에서 읽으면 ${values[k]} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u9", 5, () => {
    // Heights are drawn independently, so the plant may be shorter on day 5 than on day 1. The
    // absolute value, and the larger-first order in the step, keep the difference from going
    // negative: 16 then 12 gives 16 − 12 = 4.
    const values = Array.from({ length: 5 }, () => 10 + 2 * randInt(0, 4));
    return withSteps(
      typed(
        "x-g4-line-span",
        `${PLANT_LINE}\n1일과 5일의 키의 차는 몇 cm일까?`,
        Math.abs(values[4] - values[0]),
        lineOf(values),
      ),
      [
        `그래프에서 1일은 ${values[0]} cm, 5일은 ${values[4]} cm예요.`,
        `${Math.max(values[0], values[4])} − ${Math.min(values[0], values[4])} = ${Math.abs(values[4] - values[0])} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g4-u9", 5, () => {
    // Each description travels with its own right and wrong answers. The line and bar graphs swap
    // roles between the rows, and the pictograph is wrong in both.
    const [text, right, wrongs] = pick([
      ["시간에 따라 변하는 모습을 나타내기에 알맞은 그래프는?", "꺾은선그래프", ["막대그래프", "그림그래프"]],
      ["항목별 크기를 비교하기에 알맞은 그래프는?", "막대그래프", ["꺾은선그래프", "그림그래프"]],
    ] as const);
    return choice("x-g4-graph-kind", text, right, wrongs, ["graph_kind", "graph_kind"]);
  }),
  skillCalcGen("g4-u9", 5, () => {
    const plant = pick(PLANTS);
    const a = randInt(8, 20);
    // Adding at least 2 makes this week's height the larger, so the growth is always positive.
    const b = a + randInt(2, 9);
    const name = plant === "해바라기" ? "sunflower" : "seedling";
    return withSteps(
      authored(
        "x-g4-line-change",
        `${plant}의 키가 지난주에 ${a} cm, 이번 주에 ${b} cm였어요.\n일주일 동안 몇 cm 자랐을까?`,
        `A ${name} was ${a} cm tall last week and ${b} cm tall this week.\nHow many cm did it grow in the week?`,
        b - a,
      ),
      [`이번 주 키에서 지난주 키를 빼요.`, `${b} − ${a} = ${b - a} cm입니다.`],
    );
  }),
  skillHardCalcGen("g4-u9", 7, () => {
    const a = randInt(10, 30);
    // The growth over two days is even, so one day's share and the midpoint are whole numbers: 14
    // and 24 differ by 10, which is 5 a day and 19 on Tuesday.
    const b = a + 2 * randInt(2, 10);
    return withSteps(
      typed(
        "x-g4-line-mid",
        `식물의 키가 월요일에 ${a} cm, 수요일에 ${b} cm였어요.\n날마다 같은 만큼 자랐다면 화요일의 키는 몇 cm일까?`,
        (a + b) / 2,
      ),
      [
        `월요일에서 수요일까지 이틀 동안 ${b} − ${a} = ${b - a} cm 자랐으니 하루에 ${(b - a) / 2} cm예요.`,
        `${a} + ${(b - a) / 2} = ${(a + b) / 2} cm입니다.`,
      ],
    );
  }),
];
