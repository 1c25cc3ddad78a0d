// Grade 1 skill drills, second semester: numbers to 100, two-digit sums, flat shapes,
// carrying and borrowing, clocks and patterns.

import { withParticle } from "../../../core/particles";
import { choiceProblem, countChoices, plainChoiceProblem } from "../../../engine/choices";
import { variedWording } from "../../../engine/constructors";
import {
  FIGURE_COLORS,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  twoDistinctItems,
} from "../../../engine/helperKit";
import type { Figure, ProblemGenerator, SessionOptions } from "../../../engine/types";
import { countOnSteps, paritySteps, withWorked } from "../../../engine/worked";
import { itemExcept, nickOf, withSteps, withTag } from "./common";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";
import { shapeSetWith } from "./shapes";

/**
 * Pairs a number-answer problem with its drill tag; the choice drills below call withTag
 * themselves around their own choice builder.
 */
const typed = (tag: string, prompt: string, answer: number, figure?: Figure) =>
  withTag(tag, makeProblem(prompt, answer, figure));

/**
 * Gives odd numbers from 13 to 99, close to the 12 to 98 range of the even answer in the parity
 * drill, so size is no hint.
 */
const odd = () => 2 * randInt(6, 49) + 1;

/**
 * Keyed by the shape codes the figures use. The shape-name drill reads both the right name and the
 * wrong ones here, so a new code in its pick needs an entry.
 */
const FLAT_NAMES = { tri: "삼각형", square: "사각형", circle: "원" } as const;

/**
 * Random numbers are drawn inside the make functions, so a new problem comes from each call. Moved
 * outside, a draw would be fixed once when the module loads.
 */
export const g1SecondSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g1-u2", 3, () => {
    // These numbers end in 9, so the next one opens a new ten; 99 leads on to 100.
    const t = pick([59, 69, 79, 89, 99]);
    return typed("x-g1-next100", `${t} 바로 다음에 오는 수는?`, t + 1);
  }),
  skillHardCalcGen("g1-u2", 6, () => {
    const t = 2 * randInt(6, 49);
    const a = odd();
    let b = odd();
    // Without the redraw the two wrong choices could be the same number.
    while (b === a) b = odd();
    // Kept in a variable because the worked steps read the choices back from the built problem, in
    // the order it holds them.
    const problem = withTag(
      "x-g1-parity",
      plainChoiceProblem("짝수는 어느 것일까?", String(t), [String(a), String(b)], undefined, [
        "parity",
        "parity",
      ]),
    );
    // the ones digit of each choice, in the order the child sees them
    const { steps, check } = paritySteps((problem.choices ?? []).map(Number), false);
    return withWorked(problem, steps, check);
  }),
  skillCalcGen("g1-u2", 4, () => {
    // Leaves out 0 and 20, the labelled ends of the line. The same t marks the arrow and is the
    // answer.
    const t = randInt(1, 19);
    return typed("x-g1-numline", "화살표가 가리키는 수는?", t, {
      kind: "numline",
      from: 0,
      to: 20,
      ticks: 20,
      markAt: t,
      mode: "int",
    });
  }),
  skillCalcGen("g1-u2", 3, () => {
    // Starts are multiples of 5 up to 45, so the answer is at most 60: 45, 50, 55 asks for 60.
    const t = 5 * randInt(1, 9);
    return typed(
      "x-g1-five-skip",
      `규칙을 찾아 □에 알맞은 수를 써 봐!\n${t}, ${t + 5}, ${t + 10}, □`,
      t + 15,
    );
  }),
  skillHardCalcGen("g1-u2", 6, () => {
    const nums: number[] = [];
    // A repeated number is dropped and drawn again, since a tie would blur which one is second
    // largest.
    while (nums.length < 3) {
      const v = randInt(11, 99);
      if (!nums.includes(v)) nums.push(v);
    }
    // sort reorders its array in place, so a copy is sorted and the prompt keeps the drawn order.
    // Numbers 23, 87, 41 become 87, 41, 23, and index 1 gives 41.
    const second = [...nums].sort((x, y) => y - x)[1];
    return withSteps(typed("x-g1-rank", `${nums.join(",  ")}\n두 번째로 큰 수는?`, second), [
      `큰 수부터 차례로 놓아요: ${[...nums].sort((x, y) => y - x).join(", ")}.`,
      `두 번째로 큰 수는 ${second}입니다.`,
    ]);
  }),
  skillCalcGen("g1-u8", 2, () => {
    const t = 10 * randInt(1, 5);
    // The bound keeps the sum at 90 or less: t = 50 allows at most 40 more.
    const e = 10 * randInt(1, 9 - t / 10);
    return typed("x-g1-tens-add", `${t} + ${e} = □`, t + e);
  }),
  skillCalcGen("g1-u8", 2, () => {
    const t = 10 * randInt(3, 9);
    // Stops one ten short of t, so the difference is at least 10.
    const e = 10 * randInt(1, t / 10 - 1);
    return typed("x-g1-tens-sub", `${t} − ${e} = □`, t - e);
  }),
  skillCalcGen("g1-u8", 3, () => {
    const t = 10 * randInt(1, 8);
    const e = randInt(1, 4);
    // Ones digits e and n add up to 9 at most, so nothing carries: t = 30, e = 4, n = 5 shows 34 +
    // □ = 39.
    const n = randInt(1, 9 - e);
    return typed("x-g1-two-one", `${t + e} + □ = ${t + e + n}`, n);
  }),
  skillCalcGen("g1-u8", 4, () => {
    const t = randInt(21, 78);
    // Keeps the sum within two digits. With t at most 78 the upper bound is at least 21, so it
    // stays above the lower bound of 11.
    const e = randInt(11, 99 - t);
    return typed("x-g1-add-blank", `${t} + □ = ${t + e}`, e);
  }),
  skillWordGen("g1-u8", 5, (options?: SessionOptions) => {
    const e = randInt(30, 90);
    // The child holds at least 10 more marbles than the sibling, so e − n is positive and matches
    // the step that subtracts the smaller amount.
    const n = randInt(10, e - 10);
    return withSteps(
      typed(
        "x-g1-diff",
        `${withParticle(nickOf(options), "는")} 구슬을 ${e}개, 동생은 ${n}개 가지고 있어요.\n두 사람이 가진 구슬 수의 차는 몇 개일까요?`,
        e - n,
      ),
      [`많은 쪽에서 적은 쪽을 빼요.`, `${e} − ${n} = ${e - n}개입니다.`],
    );
  }),
  skillHardCalcGen("g1-u8", 6, () => {
    // The prompt shows only e and t + e, at most 90, and the answer is recovered by subtracting:
    // 52 − 20 = 32.
    const t = randInt(11, 60);
    const e = randInt(11, 30);
    return withSteps(
      typed(
        "x-g1-unknown",
        `어떤 수에 ${numberWithParticle(e, "를", "을")} 더했더니 ${numberWithParticle(t + e, "가", "이")} 되었어요.\n어떤 수는?`,
        t,
      ),
      [`더한 수를 다시 빼면 어떤 수가 나와요.`, `${t + e} − ${e} = ${t}입니다.`],
    );
  }),
  skillCalcGen("g1-u9", 3, () => {
    // The circle is left out because the answer below is 3 for "tri" and 4 for whatever else is
    // picked.
    const s = pick(["tri", "square"] as const);
    return withTag(
      "x-g1-vertex",
      countChoices("이 도형의 뾰족한 부분(꼭짓점)은 몇 개일까?", s === "tri" ? 3 : 4, {
        kind: "shapes",
        items: [{ s, color: FIGURE_COLORS[0] }],
      }),
    );
  }),
  skillCalcGen("g1-u9", 3, () => {
    const s = pick(["tri", "square", "circle"] as const);
    // The two names not picked become the wrong choices, one for each of the two tags passed
    // below.
    const others = (["tri", "square", "circle"] as const).filter((k) => k !== s).map((k) => FLAT_NAMES[k]);
    return withTag(
      "x-g1-shape-name",
      plainChoiceProblem(
        "이 도형의 이름은 무엇일까?",
        FLAT_NAMES[s],
        others,
        { kind: "shapes", items: [{ s, color: FIGURE_COLORS[1] }] },
        ["shape_name", "shape_name"],
      ),
    );
  }),
  skillCalcGen("g1-u9", 4, () => {
    // One t is both the answer and the number of squares asked of shapeSetWith, so the two must
    // not be drawn apart.
    const t = randInt(2, 4);
    return withTag(
      "x-g1-sq-count",
      countChoices("사각형은 몇 개일까?", t, {
        kind: "shapes",
        items: shapeSetWith("square", t, ["circle", "tri"], randInt(2, 3)),
        cols: 3,
      }),
    );
  }),
  skillCalcGen("g1-u9", 4, () => {
    // Here shapeSetWith also gets a final true, which goes with the prompt's remark that a turned
    // triangle is still a triangle.
    const t = randInt(2, 4);
    return withTag(
      "x-g1-tri-rot",
      countChoices("돌아가 있어도 삼각형이에요.\n삼각형은 몇 개일까?", t, {
        kind: "shapes",
        items: shapeSetWith("tri", t, ["circle", "square"], randInt(1, 3), true),
        cols: 3,
      }),
    );
  }),
  skillCalcGen("g1-u9", 3, () => {
    const t = randInt(2, 4);
    return withTag(
      "x-g1-circle-count",
      countChoices("원은 몇 개일까?", t, {
        kind: "shapes",
        items: shapeSetWith("circle", t, ["tri", "square"], randInt(1, 3)),
        cols: 3,
      }),
    );
  }),
  variedWording(
    skillHardCalcGen("g1-u9", 6, () => {
      // a square cut corner to corner gives triangles; the prompt names that cut
      const circle = Math.random() < 0.5;
      // Prompt, answer, wrong choices and steps all branch on the same flag and must stay in line:
      // "삼각형 2개" is right for the square but a wrong choice for the circle.
      return withWorked(
        withTag(
          "x-g1-cut",
          plainChoiceProblem(
            circle
              ? "원을 반으로 똑바로 자르면\n어떤 모양이 생길까?"
              : "사각형을 한 꼭짓점에서\n마주 보는 꼭짓점까지 똑바로 자르면\n어떤 모양이 생길까?",
            circle ? "반원 2개" : "삼각형 2개",
            circle ? ["삼각형 2개", "사각형 2개"] : ["원 2개", "오각형 2개"],
            undefined,
            ["cut_shape", "cut_shape"],
          ),
        ),
        circle
          ? [
              "원을 한가운데로 똑바로 자르면 둥근 선과 곧은 선으로 둘러싸인 조각이 돼요.",
              "똑같은 반원이 2개 생겨요.",
            ]
          : [
              "자른 선이 사각형을 두 조각으로 나눠요.",
              "조각마다 곧은 선이 3개, 뾰족한 곳이 3개이니 삼각형이 2개 생겨요.",
            ],
        "자른 두 조각을 다시 붙이면 처음 모양이 되나요?",
      );
    }),
  ),
  skillCalcGen("g1-u3", 1, () => {
    // The frame shows the full ten to take away from, not the answer.
    const t = randInt(1, 9);
    return typed("x-g1-ten-sub", `10 − ${t} = □`, 10 - t, { kind: "tenframe", filled: 10 });
  }),
  skillCalcGen("g1-u3", 3, () => {
    const t = randInt(11, 18);
    // A lower bound of t − 9 keeps the result at 9 or less and puts e above the ones digit of t,
    // so a ten has to be broken: for 14, e runs from 5 to 9.
    const e = randInt(t - 9, 9);
    return typed("x-g1-borrow", `${t} − ${e} = □`, t - e, { kind: "teen", n: t });
  }),
  skillCalcGen("g1-u3", 2, () => {
    const t = randInt(6, 9);
    return typed("x-g1-double", `${t} + ${t} = □`, 2 * t, { kind: "makeTen", numbered: true, a: t, b: t });
  }),
  skillCalcGen("g1-u3", 5, () => {
    const t = randInt(6, 9);
    const e = randInt(1, t - 1);
    // Keeps the result at 9 or less. As e is at least 1, t − e is at most 8 and there is room for
    // n = 1.
    const n = randInt(1, 9 - (t - e));
    return typed("x-g1-mix3", `${t} − ${e} + ${n} = □`, t - e + n);
  }),
  skillHardCalcGen("g1-u3", 7, () => {
    const t = randInt(3, 8);
    const e = randInt(3, 8);
    // Being at least 1, n makes the second sum strictly larger, so the fixed answer holds and "같다"
    // is wrong: 5 + 4 = 9 against 5 + 6 = 11.
    const n = randInt(1, 3);
    return withSteps(
      withTag(
        "x-g1-struct",
        plainChoiceProblem(
          `계산하지 않고 알아봐!\n더 큰 것은 어느 것일까?\n1️⃣ ${t} + ${e}\n2️⃣ ${t} + (${e} + ${n})`,
          "2️⃣",
          ["1️⃣", "같다"],
          undefined,
          ["compare_struct", "compare_struct"],
        ),
      ),
      [
        `두 식 모두 ${t}에 더하는데, 2️⃣는 ${e}보다 ${n} 큰 수를 더해요.`,
        `그래서 2️⃣가 더 커요: ${t} + ${e + n} = ${t + e + n}, ${t} + ${e} = ${t + e}.`,
      ],
    );
  }),
  skillCalcGen("g1-u4", 4, () => {
    // The answer packs the time into one number, hour times 100 plus minutes, so 7:30 is 730. In
    // the steps (h % 12) + 1 is the next number on the dial: 7 gives 8 and 12 wraps to 1.
    const h = randInt(1, 12);
    return withSteps(
      typed("x-g1-clock-half", `시계를 ${h}시 30분으로 맞춰 봐!`, h * 100 + 30, {
        kind: "clockmake",
        h,
        m: 30,
      }),
      [
        `${h}시 30분이면 짧은바늘은 ${withParticle(h, "와")} ${(h % 12) + 1} 사이의 가운데를 가리켜요.`,
        `긴바늘은 30분이므로 6을 가리키게 맞춰요.`,
      ],
    );
  }),
  skillCalcGen("g1-u4", 5, () => {
    // Half an hour after a full hour is still the same hour, so the prompt may name h again and
    // the answer is 30 for every h.
    const h = randInt(1, 11);
    return withSteps(
      typed("x-g1-half-later", `지금은 ${h}시예요.\n30분 뒤는 ${h}시 몇 분일까?`, 30, {
        kind: "clock",
        h,
        m: 0,
      }),
      [`${h}시에서 긴바늘이 반 바퀴 돌면 30분이 지나요.`, `그래서 ${h}시 30분입니다.`],
    );
  }),
  skillCalcGen("g1-u4", 3, () => {
    // The flag picks prompt, answer and wrong choices together; each wrong list must hold nothing
    // that suits the time of day asked about.
    const morning = Math.random() < 0.5;
    return withTag(
      "x-g1-daily",
      plainChoiceProblem(
        `${withParticle(morning ? "아침에 하는 일" : "밤에 하는 일", "은")} 어느 것일까?`,
        morning ? "세수하기" : "잠자기",
        morning ? ["잠자기", "저녁 먹기"] : ["등교하기", "아침 먹기"],
        undefined,
        ["daily_order", "daily_order"],
      ),
    );
  }),
  skillCalcGen("g1-u4", 3, () => {
    // The row repeats a, a, b, and blank counts from 0, so 5 hides the last b. Of the wrong
    // choices, a comes from the pattern and c from outside it.
    const [a, b] = twoDistinctItems();
    const c = itemExcept(a, b);
    return withSteps(
      withTag(
        "x-g1-pat-shape",
        choiceProblem(
          "빈칸에 들어갈 것은 무엇일까?",
          b,
          [
            { v: a, tag: "pattern_ab" },
            { v: c, tag: "pattern_outside" },
          ],
          { kind: "seqpat", items: [a, a, b, a, a, b], blank: 5 },
        ),
      ),
      [
        `${a}, ${a}, ${withParticle(b, "이")} 한 묶음으로 되풀이돼요.`,
        `빈칸은 묶음의 마지막 자리라서 ${withParticle(b, "이")} 들어가요.`,
      ],
    );
  }),
  skillCalcGen("g1-u4", 4, () => {
    // The smallest answer is 20 − 3 × 5 = 5, so the falling row stays above zero.
    const t = randInt(20, 40);
    const e = pick([2, 3, 5]);
    return typed(
      "x-g1-down",
      `규칙을 찾아 □에 알맞은 수를 써 봐!\n${t}, ${t - e}, ${t - 2 * e}, □`,
      t - 3 * e,
    );
  }),
  skillHardCalcGen("g1-u4", 7, () => {
    const t = randInt(1, 5);
    const e = pick([2, 3, 4]);
    const n = pick([6, 7, 8]);
    // Reaching the nth number takes n − 1 steps, as the first is t itself: t = 3, e = 4, n = 6
    // gives 3 + 4 × 5 = 23.
    return withSteps(
      typed("x-g1-nth", `${t}부터 시작해서 ${e}씩 커지는 수들이 있어요.\n${n}번째 수는?`, t + e * (n - 1)),
      [`첫째 수 ${t}에서 ${e}씩 ${n - 1}번 커져요.`, ...countOnSteps(t, e, n - 1, n)],
    );
  }),
];
