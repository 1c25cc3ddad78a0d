// Hard add-ons of grades 1 to 3: solids that roll or stack, tens and ones, working backwards,
// sides and vertices, sorting by two conditions, number rules, rays and angles.

import { withParticle } from "../../../core/particles";
import { countChoices, plainChoiceProblem } from "../../../engine/choices";
import { hardCalcGen, markHard, unitCalcGen, variedWording } from "../../../engine/constructors";
import { numberWithParticle, pick, randInt, shuffle } from "../../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { withWorked } from "../../../engine/worked";
import { withSteps } from "../skills/common";

/**
 * The two flags are independent: a can both rolls and stacks, a marble only rolls, a brick only
 * stacks.
 */
interface Solid {
  name: string;
  rolls: boolean;
  stacks: boolean;
}

/**
 * The balance matters: three solids roll and three do not, and only 구슬 does not stack. The
 * odd-one-out question takes all three of one kind, and the counting question relies on any four
 * having at least one that fits. Names must be unique and free of ", ", because the tests split
 * the prompt on it.
 */
export const SOLIDS: readonly Solid[] = [
  { name: "주사위", rolls: false, stacks: true },
  { name: "통조림", rolls: true, stacks: true },
  { name: "벽돌", rolls: false, stacks: true },
  { name: "구슬", rolls: true, stacks: false },
  { name: "동전", rolls: true, stacks: true },
  { name: "지우개", rolls: false, stacks: true },
];

/**
 * Each question pairs with the one thing here that fits it; the other two things become the wrong
 * choices, so a new entry must not also fit an existing question.
 */
const DESCRIBED: readonly (readonly [string, string])[] = [
  ["굴러가고 쌓을 수도 있는 물건은?", "통조림 캔"],
  ["굴러가지 않지만 쌓을 수 있는 물건은?", "주사위"],
  ["굴러가지만 쌓을 수 없는 물건은?", "축구공"],
];

/**
 * The shapes of the other rows serve as wrong choices, so each shape should appear once.
 */
const SHAPE_OF: readonly (readonly [string, string])[] = [
  ["주사위", "상자 모양"],
  ["음료수 캔", "둥근 기둥 모양"],
  ["농구공", "공 모양"],
];

/**
 * Also the source of wrong choices for the name question: a further entry would give that question
 * one more choice.
 */
const POLYGONS: Readonly<Record<number, string>> = { 3: "삼각형", 4: "사각형", 5: "오각형" };

const names = (list: readonly Solid[]) => list.map((s) => s.name);
/** "통조림, 동전, 구슬은": a list of names as the topic of a sentence. */
const topic = (list: readonly string[]) =>
  [...list.slice(0, -1), withParticle(list[list.length - 1], "는")].join(", ");
/**
 * Gives the same tag to each wrong answer. A question whose wrong answers stand for different
 * mistakes calls plainChoiceProblem directly with its own tags, as the ray question does.
 */
const choose = (prompt: string, right: string, wrongs: readonly string[], tag: string): Problem =>
  plainChoiceProblem(
    prompt,
    right,
    wrongs,
    undefined,
    wrongs.map(() => tag),
  );

/**
 * The tests pick entries by index (0, 1, 3, 7 and 9), so inserting or moving one shifts what they
 * check. The entries made with unitCalcGen are the ones that stay basic rather than hard.
 */
export const g1HardAddOns: readonly ProblemGenerator[] = [
  variedWording(
    hardCalcGen("g1-u5", () => {
      // Four of six solids give 1 to 3 that roll and 3 or 4 that stack, so the count is never 0.
      // For 주사위, 통조림, 구슬 and 동전 either question has the answer 3.
      const four = shuffle(SOLIDS).slice(0, 4);
      const rolling = Math.random() < 0.5;
      const count = four.filter((s) => (rolling ? s.rolls : s.stacks)).length;
      const question = rolling ? "굴러가는 물건은 몇 개일까?" : "쌓을 수 있는 물건은 몇 개일까?";
      // The same condition that produced the count, reused for the marks and the two name lists so
      // that the worked steps agree with the answer.
      const fits = (s: Solid) => (rolling ? s.rolls : s.stacks);
      const word = rolling ? "굴러가" : "쌓을 수 있어";
      const yes = names(four.filter(fits));
      // Empty when all four stack. The steps branch on that, because topic needs a last name to
      // attach its particle to.
      const no = names(four.filter((s) => !fits(s)));
      return withSteps(
        markHard(countChoices(`${names(four).join(", ")}\n이 중에서 ${question}`, count), "condition"),
        [
          `물건마다 ${rolling ? "굴러가는지" : "쌓을 수 있는지"} 살펴봐요: ${four.map((s) => `${s.name} ${fits(s) ? "○" : "×"}`).join(", ")}.`,
          no.length > 0
            ? `${topic(yes)} ${word}요. ${topic(no)} ${rolling ? "굴러가지 않아요" : "쌓을 수 없어요"}.`
            : `네 물건 모두 ${word}요.`,
          `○인 것을 세면 ${count}개입니다.`,
        ],
      );
    }),
  ),
  variedWording(
    hardCalcGen("g1-u5", () => {
      // True means the odd one rolls and the other three do not; false is the reverse.
      const oddRolls = Math.random() < 0.5;
      // The three of one kind and one of the other.
      const three = SOLIDS.filter((s) => s.rolls !== oddRolls);
      // Drawn from the kind left out of the three, so exactly one of the four differs and the
      // answer is unique.
      const odd = pick(SOLIDS.filter((s) => s.rolls === oddRolls));
      const four = shuffle([...three, odd]);
      const question = oddRolls ? "혼자만 굴러가는 물건은?" : "혼자만 굴러가지 않는 물건은?";
      return withSteps(
        markHard(
          choose(
            `${names(four).join(", ")}\n이 중에서 ${question}`,
            odd.name,
            names(three),
            "solid_property",
          ),
          "condition",
        ),
        [
          `물건마다 굴러가는지 살펴봐요: ${four.map((s) => `${s.name} ${s.rolls ? "○" : "×"}`).join(", ")}.`,
          `${topic(names(three))} ${oddRolls ? "굴러가지 않고" : "모두 굴러가고"}, ${withParticle(odd.name, "만")} ${oddRolls ? "굴러가요" : "굴러가지 않아요"}.`,
        ],
      );
    }),
  ),
  variedWording(
    hardCalcGen("g1-u5", () => {
      // The right answer is filtered out of the full list of things, leaving two wrong choices.
      const [question, right] = pick(DESCRIBED);
      return markHard(
        choose(
          question,
          right,
          DESCRIBED.map(([, n]) => n).filter((n) => n !== right),
          "solid_property",
        ),
        "condition",
      );
    }),
  ),
  unitCalcGen("g1-u5", () => {
    const [thing, shape] = pick(SHAPE_OF);
    return markHard(
      choose(
        `${withParticle(thing, "은")} 어떤 모양일까?`,
        shape,
        SHAPE_OF.map(([, s]) => s).filter((s) => s !== shape),
        "solid_name",
      ),
      "compare",
    );
  }),
  unitCalcGen("g1-u7", () => {
    // Two to four tens and one to nine ones give 21 to 49. The ones digit is never 0, so the
    // number always has two parts to tell apart: 37 has 3 tens.
    const t = randInt(2, 4);
    const o = randInt(1, 9);
    return withSteps(
      markHard(
        countChoices(`${10 * t + o}에는 10개씩 묶음이 몇 개 있을까?`, t, { kind: "placeval", t, o }),
        "reverse",
      ),
      [
        `${10 * t + o}의 십의 자리 숫자는 ${t}, 일의 자리 숫자는 ${withParticle(o, "이에요")}.`,
        `그래서 10개씩 묶음은 ${t}개입니다.`,
      ],
    );
  }),
  unitCalcGen("g1-u7", () => {
    // The opposite direction of the question before, over the same range: 3 tens and 7 ones make
    // 37.
    const t = randInt(2, 4);
    const o = randInt(1, 9);
    return withSteps(
      markHard(
        countChoices(`10개씩 묶음 ${t}개와 낱개 ${o}개는\n얼마일까?`, 10 * t + o, { kind: "placeval", t, o }),
        "compare",
      ),
      [`10개씩 묶음 ${t}개는 ${withParticle(10 * t, "이에요")}.`, `${10 * t} + ${o} = ${10 * t + o}입니다.`],
    );
  }),
  hardCalcGen("g1-u7", () => {
    // Only one whole number lies between a and a + 2, so the answer is a + 1; the largest number
    // shown is 49.
    const a = randInt(11, 47);
    return markHard(
      countChoices(`${numberWithParticle(a, "와", "과")} ${a + 2} 사이에 있는 수는?`, a + 1),
      "condition",
    );
  }),
  hardCalcGen("g1-u8", () => {
    const a = randInt(11, 34);
    // The upper limit depends on a so that the sum stays within two digits: with a = 34, b goes up
    // to 65 and the sum to 99.
    const b = randInt(11, 99 - a);
    return markHard(countChoices(`${a} + □ = ${a + b}\n□에 알맞은 수는?`, b), "reverse");
  }),
  hardCalcGen("g1-u8", () => {
    // Built backwards from the answer: the prompt shows a + b and takes b away, so the result
    // cannot be negative. With a = 25 and b = 14 it asks 39 − 14.
    const a = randInt(21, 43);
    const b = randInt(11, 30);
    return markHard(countChoices(`${a + b} − ${b} = □\n□에 알맞은 수는?`, a), "reverse");
  }),
  hardCalcGen("g1-u8", () => {
    const a = randInt(10, 30);
    const b = randInt(10, 30);
    const c = randInt(1, 9);
    // The sum runs from 21 to 69. The tests expect this problem to carry the tag hard-steps, with
    // reasoning as its demand.
    return markHard(countChoices(`${a} + ${b} + ${c} = □\n□에 알맞은 수는?`, a + b + c), "multi");
  }),
  hardCalcGen("g1-u9", () => {
    // These values must be keys of POLYGONS; another number would leave the right answer
    // undefined.
    const n = pick([3, 4, 5]);
    return markHard(
      choose(
        `변이 ${n}개인 도형의 이름은?`,
        POLYGONS[n],
        Object.values(POLYGONS).filter((p) => p !== POLYGONS[n]),
        "sides_count",
      ),
      "reverse",
    );
  }),
  hardCalcGen("g1-u9", () => {
    // Goes up to six, beyond the named polygons, because no name is needed: a polygon has as many
    // vertices as sides.
    const n = randInt(3, 6);
    return markHard(countChoices(`변이 ${n}개인 도형의\n꼭짓점은 몇 개일까?`, n), "pattern");
  }),
  variedWording(
    hardCalcGen("g1-u9", () => {
      // Both joinings share the answer 사각형, which is passed as a constant below, so a new pair
      // must lead to that shape too. Only the wrong choices differ.
      const [prompt, wrongs] = pick([
        ["똑같은 삼각형 2개의 긴 변끼리 붙이면\n어떤 도형이 될까?", ["삼각형", "오각형"]],
        ["사각형 2개의 한 변끼리 붙이면\n어떤 도형이 될까?", ["삼각형", "육각형"]],
      ] as const);
      return markHard(choose(prompt, "사각형", wrongs, "compose_shape"), "pattern");
    }),
  ),
];

export const g2SortingHardAddOns: readonly ProblemGenerator[] = [
  hardCalcGen("g2-u10", () => {
    // Sorting by shape instead of colour moves no block in or out, so the answer is the plain sum,
    // from 4 to 10.
    const r = randInt(2, 5);
    const b = randInt(2, 5);
    return withSteps(
      markHard(
        countChoices(
          `빨간 블록 ${r}개와 파란 블록 ${b}개를\n색깔 대신 모양에 따라 다시 분류했어요.\n블록은 모두 몇 개일까?`,
          r + b,
        ),
        "condition",
      ),
      [`분류하는 기준을 바꾸어도 블록의 수는 그대로예요.`, `${r} + ${b} = ${r + b}개입니다.`],
    );
  }),
  hardCalcGen("g2-u10", () => {
    // The yellow count is the answer and is shown as "?" in the table; only the total gives it
    // away. With 4, 6 and 5 the prompt says 15, and 15 − 4 − 6 = 5.
    const [r, b, y] = [randInt(3, 8), randInt(3, 8), randInt(3, 8)];
    return withSteps(
      markHard(
        countChoices(`빨강, 파랑, 노랑 물건이 모두 ${r + b + y}개 있어요.\n노란 물건은 몇 개일까?`, y, {
          kind: "table",
          head: ["색", "개수"],
          rows: [
            ["빨강", r],
            ["파랑", b],
            ["노랑", "?"],
          ],
        }),
        "reverse",
      ),
      [
        `표에서 빨강은 ${r}개, 파랑은 ${b}개예요.`,
        `모두 ${r + b + y}개에서 빨강과 파랑을 빼면 ${r + b + y} − ${r} − ${b} = ${y}개입니다.`,
      ],
    );
  }),
  hardCalcGen("g2-u10", () => {
    // t counts the red triangles, e the red things that are not triangles and n the triangles that
    // are not red. Each is at least 1, so the groups overlap and neither contains the other. With
    // t = 2, e = 1, n = 3 the prompt says 3 red and 5 triangles, and 3 + 5 − 2 = 6.
    const [t, e, n] = [randInt(1, 3), randInt(1, 3), randInt(1, 3)];
    return withSteps(
      markHard(
        countChoices(
          `빨간 것이 ${t + e}개, 세모가 ${t + n}개 있고,\n그중 빨간 세모가 ${t}개예요.\n빨간 것이거나 세모인 것은 모두 몇 개일까?`,
          t + e + n,
        ),
        "condition",
      ),
      [
        `빨간 것 ${t + e}개와 세모 ${t + n}개를 더하면 빨간 세모 ${t}개를 두 번 세어요.`,
        `${t + e} + ${t + n} − ${t} = ${t + e + n}개입니다.`,
      ],
    );
  }),
];

export const g2PatternHardAddOns: readonly ProblemGenerator[] = [
  hardCalcGen("g2-u11", () => {
    const a = randInt(2, 9);
    const d = pick([2, 3, 4, 5]);
    // Four terms are shown, so asking from the fifth on keeps the answer out of the prompt. The
    // k-th term needs k − 1 steps: 4, 7, 10, 13 has 4 + 3 × 5 = 19 in sixth place.
    const k = pick([5, 6, 7]);
    const row = [0, 1, 2, 3].map((i) => a + i * d).join(", ");
    return withSteps(
      markHard(countChoices(`${row}, …\n규칙에 따라 ${k}번째 수는?`, a + d * (k - 1)), "pattern"),
      [
        `수가 ${d}씩 커져요. ${k}번째는 첫째 수 ${a}에 ${withParticle(d, "을")} ${k - 1}번 더해요.`,
        `${a} + ${d} × ${k - 1} = ${a + d * (k - 1)}입니다.`,
      ],
    );
  }),
  hardCalcGen("g2-u11", () => {
    const a = randInt(3, 20);
    const d = pick([3, 4, 6, 7, 8]);
    // Here the step itself is the answer, and the first gap is enough to show it: 5, 11, 17, 23
    // gives 11 − 5 = 6.
    const row = [0, 1, 2, 3].map((i) => a + i * d).join(", ");
    return withSteps(markHard(countChoices(`${row}\n몇씩 뛰어 센 것일까?`, d), "reverse"), [
      `이웃한 두 수의 차를 구해요: ${a + d} − ${a} = ${d}.`,
      `${d}씩 뛰어 센 것이에요.`,
    ]);
  }),
  hardCalcGen("g2-u11", () => {
    const a = randInt(2, 9);
    const d = pick([2, 3, 5]);
    // A position counted from 1, hence the − 1 when indexing. The first and last numbers are never
    // changed, so they still fix the true step; the tests depend on that.
    const at = randInt(2, 4);
    const row = [0, 1, 2, 3, 4].map((i) => a + i * d);
    // Must come before the problem is built, since both the printed row and the answer read the
    // changed value: 2, 5, 8, 11, 14 with the third raised by 1 prints 9 and expects 9.
    row[at - 1] += pick([1, -1, 2]);
    return markHard(countChoices(`${row.join(", ")}\n규칙에 맞지 않는 수는?`, row[at - 1]), "condition");
  }),
];

/**
 * In the ray question the tags line up with the wrong answers by position: the reversed ray goes
 * with ray_direction and the segment with segment_confusion.
 */
export const g3HardAddOns: readonly ProblemGenerator[] = [
  hardCalcGen("g3-u12", () =>
    markHard(
      plainChoiceProblem(
        "점 ㄱ에서 시작하여 점 ㄴ 쪽으로\n끝없이 늘인 곧은 선은?",
        "반직선 ㄱㄴ",
        ["반직선 ㄴㄱ", "선분 ㄱㄴ"],
        undefined,
        ["ray_direction", "segment_confusion"],
      ),
      "condition",
    ),
  ),
  variedWording(
    hardCalcGen("g3-u12", () => {
      const [shape, n] = pick([
        ["직사각형", 4],
        ["직각삼각형", 1],
      ] as const);
      const problem = markHard(countChoices(`${shape}에는 직각이 몇 개 있을까?`, n), "condition");
      // The count doubles as the switch between the two explanations: 4 selects the rectangle text
      // and anything else the right-triangle text, so a third shape would need its own branch.
      return withWorked(
        problem,
        n === 4
          ? ["직사각형은 네 각이 모두 직각인 사각형이에요.", "네 각을 하나씩 세면 직각은 4개예요."]
          : [
              "직각삼각형은 세 각 중 한 각이 직각인 삼각형이에요.",
              "나머지 두 각은 직각보다 작아서, 직각은 1개예요.",
            ],
        "각마다 직각인지 하나씩 짚어 셌나요?",
      );
    }),
  ),
  hardCalcGen("g3-u12", () => {
    // The first angle is at most 60° and the second at least 100°, so the second is the larger in
    // each pairing and can be passed as the right answer without comparing.
    const a = pick([30, 45, 60]);
    const b = pick([100, 120, 150]);
    return withSteps(
      markHard(
        plainChoiceProblem(
          `한 각은 ${a}°, 다른 각은 ${b}°예요.\n어느 각이 더 클까?`,
          `${b}°`,
          [`${a}°`, "같아"],
          undefined,
          ["angle_by_arm_length", "angle_equal_guess"],
        ),
        "compare",
      ),
      [`${b}°와 ${a}°를 견주면 ${b} > ${withParticle(a, "이에요")}.`, `그래서 ${b}°인 각이 더 커요.`],
    );
  }),
];
