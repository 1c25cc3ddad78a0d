// Build tasks: shading fractions, placing number cards, filling a bar graph, reasoning
// about cuboids and their nets. The figures that the child builds check themselves.

import { withParticle } from "../../core/particles";
import { bilingualChoiceProblem } from "../../engine/choices";
import { randInt, shuffle } from "../../engine/helperKit";
import type {
  CognitiveDemand,
  Figure,
  GeneratorKind,
  Problem,
  ProblemGenerator,
  Representation,
} from "../../engine/types";
import { calc, withWorked } from "../../engine/worked";

/**
 * Shorter field names for the table entries below; `task` maps them to those of ProblemGenerator,
 * such as `demand` to `cognitiveDemand`.
 */
interface TaskFields {
  kind: GeneratorKind;
  unit: string;
  level: number;
  hard?: boolean;
  demand: CognitiveDemand;
  representation: Representation;
  conceptKey: string;
  make: () => Problem;
}

/**
 * `make` is passed on uncalled, so random numbers and card orders are drawn afresh for each
 * problem and not once at load.
 */
function task(fields: TaskFields): ProblemGenerator {
  const gen: ProblemGenerator = {
    kind: fields.kind,
    unit: fields.unit,
    level: fields.level,
    cognitiveDemand: fields.demand,
    representation: fields.representation,
    conceptKey: fields.conceptKey,
    make: fields.make,
  };
  // The key is added only for hard tasks; on the others it is absent, not false.
  if (fields.hard) gen.hard = true;
  return gen;
}

/** A problem without the sentence flag: the answer is what the figure reports. */
function built(tag: string, prompt: string, promptEn: string, answer: number, figure: Figure): Problem {
  // Card and shading tasks pass 1 as the answer, since the figure holds the goal or solution. Bar
  // and counting tasks pass the amount itself.
  return { prompt, promptEn, answer, figure, tag };
}

/** Number and sign cards: the solution cards and the decoys shuffled together. */
export function cardFigure(solution: readonly string[], decoys: readonly string[]): Figure {
  // Both fields get arrays of their own, so shuffling the pieces cannot disturb the order of the
  // solution. That order is the expected expression, read from left to right.
  return { kind: "equationbuild", pieces: shuffle([...solution, ...decoys]), solution: [...solution] };
}

/**
 * Each wrong option is a [Korean, English] pair together with the tag of the mistake behind it.
 */
function choice(
  tag: string,
  prompt: string,
  promptEn: string,
  right: readonly [string, string],
  wrongs: readonly (readonly [readonly [string, string], string])[],
  figure: Figure,
): Problem {
  // Pairs and mistake tags travel as two parallel lists. Both are mapped from `wrongs` in the same
  // order, so a tag stays with its option.
  const problem = bilingualChoiceProblem(
    prompt,
    promptEn,
    right,
    wrongs.map(([pair]) => pair),
    figure,
    wrongs.map(([, t]) => t),
  );
  // The builder call above takes no template tag, so it is set on the returned problem.
  problem.tag = tag;
  return problem;
}

/**
 * `total` is the number of equal parts and `goal` the number to shade: 4 and 3 stand for 3/4. The
 * goal has to stay within the total.
 */
const fractionMake = (total: number, goal: number): Figure => ({
  kind: "fractionmake",
  total,
  goal,
  shape: "bar",
});

/**
 * The numbers in these tasks are fixed; the only thing that changes between draws is the order of
 * the cards. A new fraction therefore needs its own entry, with prompt, English text and figure
 * changed together.
 */
export const fractionBuildGenerators = [
  task({
    kind: "calc",
    unit: "g3-u5",
    level: 3,
    demand: "understand",
    representation: "concrete",
    conceptKey: "g3-fraction-part",
    make: () =>
      built(
        "model-fraction-half",
        "막대를 똑같이 2칸으로 나누고\n1칸을 채워 1/2을 만들어 봐.",
        "Shade 1 of 2 equal parts to make 1/2.",
        1,
        fractionMake(2, 1),
      ),
  }),
  task({
    kind: "calc",
    unit: "g3-u5",
    level: 4,
    demand: "apply",
    representation: "concrete",
    conceptKey: "g3-fraction-part",
    make: () =>
      built(
        "model-fraction-three-fourths",
        "막대를 똑같이 4칸으로 나누고\n3칸을 채워 3/4을 만들어 봐.",
        "Shade 3 of 4 equal parts to make 3/4.",
        1,
        fractionMake(4, 3),
      ),
  }),
  task({
    kind: "calc",
    unit: "g3-u5",
    level: 5,
    demand: "apply",
    representation: "concrete",
    conceptKey: "g3-fraction-part",
    make: () =>
      built(
        "model-fraction-five-eighths",
        "8칸 가운데 5칸을 채워\n5/8를 만들어 봐.",
        "Shade 5 of 8 equal parts to make 5/8.",
        1,
        fractionMake(8, 5),
      ),
  }),
  task({
    kind: "calc",
    unit: "g3-u5",
    level: 5,
    demand: "create",
    representation: "symbolic",
    conceptKey: "g3-fraction-write",
    // The solution runs from top to bottom: numerator, bar, denominator. The bar is not among the
    // pieces, which is why this does not go through cardFigure: that would shuffle the bar in with
    // the number cards. The 3 is the spare card.
    make: () =>
      withWorked(
        built(
          "build-fraction-two-sixths",
          "전체 6칸 중 2칸을 나타내는 분수를 완성해 봐.\n분자는 위에, 분모는 아래에 놓아.",
          "Build the fraction for 2 out of 6 equal parts. Put the numerator above the denominator.",
          1,
          { kind: "equationbuild", pieces: shuffle(["2", "6", "3"]), solution: ["2", "―", "6"] },
        ),
        [
          "전체 6칸은 분모, 그중 2칸은 분자예요.",
          `분자 2를 위에, 분모 6을 아래에 놓으면 ${withParticle("2/6", "이에요")}.`,
        ],
        `${withParticle("2/6", "은")} 전체 6칸 중 2칸을 나타내나요?`,
      ),
  }),
  task({
    kind: "calc",
    unit: "g3-u5",
    level: 6,
    demand: "reason",
    representation: "mixed",
    conceptKey: "g3-decimal-fraction",
    // Seven tenths is 7 over 10. The spare 100 catches a slip in place value, as 7 over 100 would
    // be 0.07. The bar is again left out of the pieces.
    make: () =>
      built(
        "build-decimal-seven-tenths",
        "0.7과 같은 양을 나타내는 분수를 완성해 봐.\n분자는 위에, 분모는 아래에 놓아.",
        "Build a fraction equal to 0.7. Put the numerator above the denominator.",
        1,
        { kind: "equationbuild", pieces: shuffle(["7", "10", "100"]), solution: ["7", "―", "10"] },
      ),
  }),
  task({
    kind: "word",
    unit: "g3-u5",
    level: 6,
    demand: "reason",
    representation: "contextual",
    conceptKey: "g3-fraction-unit",
    // Both amounts are one half: 2 of 4 and 4 of 8. The spare ">" tempts a child who compares only
    // the size of the pieces.
    make: () =>
      built(
        "reason-equivalent-fraction",
        "같은 크기의 초콜릿을 한 명은 4등분해 2조각,\n한 명은 8등분해 4조각 먹었어.\n먹은 양의 관계를 완성해 봐.",
        "One child ate 2 of 4 equal pieces and another ate 4 of 8. Complete the relationship.",
        1,
        cardFigure(["2/4", "=", "4/8"], [">"]),
      ),
  }),
];

/** A graph row the child fills; there are no data rows above it. */
const fillRow = (t: number, per?: number): Figure => {
  const figure: Figure = { kind: "ographs", unitName: "명", fill: t, fillLabel: "만들 막대", mark: "■" };
  // Set only when given, so a graph with one person per cell has no `per` key at all.
  if (per !== undefined) figure.per = per;
  return figure;
};

/** A bar of t people built from cells of `per` people each: the cells worked out, then filled. */
function builtBar(tag: string, prompt: string, promptEn: string, t: number, per = 1): Problem {
  // `t` has to be a multiple of `per`, otherwise the worked steps would speak of a broken number
  // of cells. The callers see to it: 8 people at 2 per cell make 4 cells.
  const cells = t / per;
  // The answer is the number of people, not of cells: 8 people at 2 each is answered by 8, though
  // 4 cells are filled. The wording of the steps also splits on `per`, since dividing by 1 would
  // explain nothing.
  return withWorked(
    built(tag, prompt, promptEn, t, fillRow(t, per === 1 ? undefined : per)),
    [
      `한 칸이 ${per}명을 나타내요.`,
      per === 1 ? `${t}명은 ${cells}칸이에요.` : `${t}명은 ${calc`${t} ÷ ${per}`}칸이에요.`,
      `막대를 왼쪽부터 ${cells}칸 채워요.`,
    ],
    per === 1 ? `채운 칸을 세면 ${cells}칸인가요?` : `채운 ${cells}칸 × ${per}명이 ${t}명인가요?`,
  );
}

/**
 * The first two tasks have the child fill a bar, the others read finished bars or build an
 * expression. Bar values are drawn inside `make`, and each answer is computed from those same
 * values, so prompt, figure and answer cannot drift apart.
 */
export const barGraphBuildGenerators = [
  task({
    kind: "calc",
    unit: "g4-u5",
    level: 3,
    demand: "create",
    representation: "visual",
    conceptKey: "g4-bar-construct",
    make: () => {
      // With one person per cell, this is also the number of cells to fill.
      const t = randInt(3, 7);
      return builtBar(
        "build-graph-unit-one",
        `${t}명을 나타내는 막대를\n직접 채워 봐.`,
        `Build a bar that shows ${t} people.`,
        t,
      );
    },
  }),
  task({
    kind: "calc",
    unit: "g4-u5",
    level: 4,
    demand: "create",
    representation: "visual",
    conceptKey: "g4-bar-scale",
    make: () => {
      // Doubling a whole number keeps the bar at full cells: 5 drawn gives 10 people in 5 cells.
      const t = randInt(2, 5) * 2;
      return builtBar(
        "build-graph-scale-two",
        `한 칸이 2명일 때 ${t}명을 나타내는\n막대를 직접 채워 봐.`,
        `When each space stands for 2 people, build a bar that shows ${t} people.`,
        t,
        2,
      );
    },
  }),
  task({
    kind: "calc",
    unit: "g4-u5",
    level: 5,
    demand: "reason",
    representation: "visual",
    conceptKey: "g4-bar-compare",
    make: () => {
      const t = randInt(5, 9);
      // Kept below t, so the first bar is the longer one and the difference is at least 1: bars of
      // 7 and 4 give 3.
      const e = randInt(2, t - 1);
      return built(
        "reason-graph-difference",
        "두 막대의 차이는 몇 명일까?",
        "How many more does the longer bar represent?",
        t - e,
        { kind: "bar", labels: ["가", "나"], values: [t, e], per: 1, unitName: "명" },
      );
    },
  }),
  task({
    kind: "calc",
    unit: "g4-u5",
    level: 6,
    demand: "reason",
    representation: "visual",
    conceptKey: "g4-bar-total",
    make: () => {
      // The ranges overlap, so the bars need not rise from left to right and two may be equal.
      // Drawn as 4, 5 and 6, they add up to 15.
      const values = [randInt(2, 6), randInt(3, 7), randInt(4, 8)];
      return built(
        "reason-graph-total",
        "세 막대가 나타내는 자료는\n모두 몇 명일까?",
        "How many people do the three bars show altogether?",
        values[0] + values[1] + values[2],
        { kind: "bar", labels: ["가", "나", "다"], values, per: 1, unitName: "명" },
      );
    },
  }),
  task({
    kind: "word",
    unit: "g4-u5",
    level: 6,
    demand: "reason",
    representation: "mixed",
    conceptKey: "g4-bar-scale",
    // 15 people at 5 per cell make 3 cells, hence 3 × 5. The solution keeps the number of cells
    // first, matching the worked steps. Taking the spare 2 would give only 10 people.
    make: () =>
      withWorked(
        built(
          "build-graph-scale-expression",
          "막대그래프의 한 칸이 5명을 뜻해.\n15명을 나타내는 식을 완성해 봐.",
          "Each space on the bar graph stands for 5 people. Build an expression for 15 people.",
          1,
          cardFigure(["3", "×", "5"], ["2"]),
        ),
        [`한 칸이 5명이므로 15명은 ${calc`15 ÷ 5`}칸이에요.`, "5명씩 3칸이므로 식은 3 × 5예요."],
        `${calc`3 × 5`}로 15명이 되나요?`,
      ),
  }),
  task({
    kind: "word",
    unit: "g4-u5",
    level: 7,
    hard: true,
    demand: "reason",
    representation: "visual",
    conceptKey: "g4-bar-missing",
    make: () => {
      const t = randInt(5, 8);
      const e = randInt(3, 6);
      const n = randInt(4, 8);
      // The total is built from the three parts, so the hidden value is a whole number in its own
      // range without further checks. Parts of 6, 4 and 5 give a total of 15, and 15 - 6 - 4 leads
      // back to 5.
      const o = t + e + n;
      // `mask: 2` is the index of n in `values`. If the order of the values changes, the mask and
      // the answer have to move with it.
      return built(
        "reason-graph-missing",
        `세 항목의 합이 ${o}명이야.\n? 막대는 몇 명일까?`,
        `The three categories total ${o}. What value is hidden?`,
        n,
        { kind: "bar", labels: ["가", "나", "다"], values: [t, e, n], mask: 2, per: 1, unitName: "명" },
      );
    },
  }),
];

/**
 * Spread into a new object at each use, so no two problems share a figure. A shallow copy is
 * enough, as the fields are plain values.
 */
const BOX: Figure = { kind: "box", w: 4, d: 3, h: 2 };

export const cuboidBuildGenerators = [
  task({
    kind: "calc",
    unit: "g5-u12",
    level: 4,
    demand: "understand",
    representation: "visual",
    conceptKey: "g5-cuboid-parts",
    // Six faces in opposite pairs make 3. The option of 6 is the slip of counting faces instead of
    // pairs.
    make: () =>
      choice(
        "reason-cuboid-opposite-pairs",
        "직육면체에서 서로 마주 보는 면은\n모두 몇 쌍일까?",
        "How many pairs of opposite faces does a cuboid have?",
        ["3쌍", "3 pairs"],
        [
          [["2쌍", "2 pairs"], "cuboid_face_pairs"],
          [["6쌍", "6 pairs"], "cuboid_face_count"],
        ],
        { ...BOX },
      ),
  }),
  task({
    kind: "calc",
    unit: "g5-u12",
    level: 5,
    demand: "reason",
    representation: "visual",
    conceptKey: "g5-cuboid-net",
    // Six faces fold into a cube; a triangular prism has only five, and a cylinder has a curved
    // side.
    make: () =>
      choice(
        "reason-net-identify",
        "이 전개도를 접으면 만들어지는 입체는?",
        "Which solid is made by folding this net?",
        ["정육면체", "cube"],
        [
          [["삼각기둥", "triangular prism"], "net_solid"],
          [["원기둥", "cylinder"], "net_solid"],
        ],
        { kind: "net", faces: ["●", "▲", "■", "★", "◆", "○"] },
      ),
  }),
  task({
    kind: "calc",
    unit: "g5-u12",
    level: 6,
    demand: "create",
    representation: "symbolic",
    conceptKey: "g5-cuboid-parts",
    // 8 vertices plus 6 faces. The spare 12 is the number of edges, for a child who mixes up the
    // parts. The expression is what is built; its value, 14, is not asked for.
    make: () =>
      built(
        "build-cuboid-vertices-faces",
        "직육면체의 꼭짓점 수와 면 수의 합을\n식 카드로 완성해 봐.",
        "Build an expression for vertices plus faces of a cuboid.",
        1,
        cardFigure(["8", "+", "6"], ["12"]),
      ),
  }),
  task({
    kind: "calc",
    unit: "g5-u12",
    level: 6,
    demand: "reason",
    representation: "visual",
    conceptKey: "g5-cuboid-net",
    // A face touches all the others except the one opposite: 6 - 1 - 1 = 4. The option of 5
    // forgets to leave out the opposite face.
    make: () =>
      choice(
        "reason-net-adjacent",
        "전개도를 접었을 때\n★ 면과 맞닿는 면은 몇 개일까?",
        "When this net is folded, how many faces touch the ★ face?",
        ["4개", "4 faces"],
        [
          [["3개", "3 faces"], "net_adjacent_faces"],
          [["5개", "5 faces"], "net_opposite_face"],
        ],
        { kind: "net", faces: ["★", "1", "2", "3", "4", "5"], mark: 1 },
      ),
  }),
  task({
    kind: "word",
    unit: "g5-u12",
    level: 7,
    demand: "reason",
    representation: "mixed",
    conceptKey: "g5-cuboid-frame",
    make: () => {
      const t = randInt(2, 6);
      // A cuboid has 12 edges, so 3 rods along each make 36. The box drawn keeps its fixed size
      // whatever t is; it shows the shape, not the rod count.
      return built(
        "reason-cuboid-frame",
        `모서리 하나에 막대 ${t}개씩 이어 붙여\n직육면체 뼈대를 만들면 막대는 모두 몇 개일까?`,
        `A cuboid frame uses ${t} rods along each edge. How many rods are needed in all?`,
        12 * t,
        { ...BOX },
      );
    },
  }),
  task({
    kind: "word",
    unit: "g5-u12",
    level: 8,
    hard: true,
    demand: "reason",
    representation: "mixed",
    conceptKey: "g5-cuboid-euler",
    // 8 + 6 − 12 comes to 2, and the spare card is that very value, so putting the result among
    // the terms is the tempting slip. The minus here is the sign "−", not a hyphen, the same
    // character as in the prompt.
    make: () =>
      built(
        "reason-cuboid-euler",
        "직육면체의 꼭짓점 수 + 면 수 − 모서리 수를\n식 카드로 완성해 값을 확인해 봐.",
        "Build vertices + faces − edges for a cuboid and check its value.",
        1,
        cardFigure(["8", "+", "6", "−", "12"], ["2"]),
      ),
  }),
];
