// Hard add-ons of grades 4 and 6: slides, flips and turns, quadrilaterals, percentages of a
// whole, choosing a graph, and round solids.

import { countChoices, plainChoiceProblem } from "../../../engine/choices";
import { hardCalcGen, markHard, unitCalcGen, variedWording } from "../../../engine/constructors";
import { FIGURE_COLORS, pick, shuffle } from "../../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { calc, withWorked } from "../../../engine/worked";
import { withSteps } from "../skills/common";

/** Three shuffled choices of which the one with the empty tag is right, tagged "hard-<kind>". */
export function ownChoices(
  prompt: string,
  kind: string,
  items: readonly { text: string; tag: string }[],
): Problem {
  // One shuffled order feeds the texts, the tags and the answer, so position i means the same item
  // in all three. Shuffling again for any of them would break the match. The answer counts from 1:
  // a right item at index 2 gives 3, and a list with no right item would give 0.
  const order = shuffle(items);
  return {
    prompt,
    choices: order.map((i) => i.text),
    choiceTags: order.map((i) => i.tag),
    answer: order.findIndex((i) => i.tag === "") + 1,
    sentence: true,
    tag: `hard-${kind}`,
  };
}

/**
 * Gives every wrong choice the same tag by mapping over wrongs, so the tag list is as long as the
 * list of wrong choices whatever its length. The undefined argument sits where a figure can go, as
 * the slide item in g4StatementAddOns shows.
 */
const choose = (prompt: string, right: string, wrongs: readonly string[], tag: string): Problem =>
  plainChoiceProblem(
    prompt,
    right,
    wrongs,
    undefined,
    wrongs.map(() => tag),
  );

// each move with the reason its answer holds
const MOVES: readonly (readonly [string, string, readonly string[], readonly string[]])[] = [
  [
    "도형을 밀었을 때 바뀌는 것은?",
    "위치",
    ["넓이", "모양"],
    ["도형을 밀면 놓인 자리, 곧 위치가 바뀌어요.", "모양과 크기, 방향은 그대로예요."],
  ],
  [
    "도형을 뒤집었을 때 바뀌지 않는 것은?",
    "넓이",
    ["위치", "방향"],
    ["도형을 뒤집으면 위치와 방향은 바뀌어요.", "하지만 모양과 크기는 그대로라 넓이는 바뀌지 않아요."],
  ],
  [
    "도형을 돌렸을 때 바뀌지 않는 것은?",
    "넓이",
    ["위치", "방향"],
    ["도형을 돌리면 위치와 방향은 바뀌어요.", "하지만 모양과 크기는 그대로라 넓이는 바뀌지 않아요."],
  ],
];

/**
 * Numbers of quarter turns. Four would be a full turn, which would make the question of how many
 * more turns are needed answer 0.
 */
const TURNS = [1, 2, 3] as const;

export const g4HardAddOns: readonly ProblemGenerator[] = [
  variedWording(
    hardCalcGen("g4-u10", () => {
      // The row is picked whole, so the worked reason belongs to the question that is shown.
      const [prompt, right, wrongs, reason] = pick(MOVES);
      return withWorked(markHard(choose(prompt, right, wrongs, "move_changes_size"), "why"), reason);
    }),
  ),
  hardCalcGen("g4-u10", () =>
    markHard(
      plainChoiceProblem(
        "도형을 오른쪽으로 두 번 뒤집으면\n어떻게 될까?",
        "처음과 같아",
        ["좌우가 바뀌어", "위아래가 바뀌어"],
        undefined,
        ["flip_once_only", "flip_axis_mix"],
      ),
      "pattern",
    ),
  ),
  hardCalcGen("g4-u10", () => {
    const t = pick(TURNS);
    return withSteps(
      markHard(
        countChoices(`도형을 시계 방향으로 90°씩 ${t}번 돌렸어요.\n모두 몇 도 돌린 것일까?`, 90 * t),
        "reverse",
      ),
      [`90°씩 ${t}번 돌렸어요.`, `90 × ${t} = ${90 * t}°입니다.`],
    );
  }),
  hardCalcGen("g4-u10", () => {
    // The single turn back cancels one of the t turns, which leaves 90 × (t − 1). With t = 3 that
    // is 270 − 90 = 180, and with t = 1 the shape is back where it began and the answer is 0.
    const t = pick(TURNS);
    return withSteps(
      markHard(
        countChoices(
          `도형을 시계 방향으로 90°씩 ${t}번 돌린 다음\n시계 반대 방향으로 90° 한 번 돌렸어요.\n처음에서 모두 몇 도 돌아간 것일까?`,
          90 * (t - 1),
        ),
        "multi",
      ),
      [
        `시계 방향으로 90 × ${t} = ${90 * t}°, 반대 방향으로 90°를 돌렸어요.`,
        `${90 * t} − 90 = ${90 * (t - 1)}°입니다.`,
      ],
    );
  }),
  hardCalcGen("g4-u10", () => {
    // Four quarter turns make 360°, so the turns still needed are 4 − t: after 1 turn the answer
    // is 3, after 3 turns it is 1.
    const t = pick(TURNS);
    return withSteps(
      markHard(
        countChoices(
          `도형을 시계 방향으로 90°씩 ${t}번 돌렸어요.\n같은 방향으로 몇 번 더 돌리면 처음 모양이 될까?`,
          4 - t,
        ),
        "reverse",
      ),
      [`90°씩 4번 돌면 한 바퀴(360°)라서 처음 모양이 돼요.`, `4 − ${t} = ${4 - t}번 더 돌려요.`],
    );
  }),
  hardCalcGen("g4-u10", () =>
    markHard(
      ownChoices(
        "도형의 왼쪽과 오른쪽이 바뀌고\n위쪽과 아래쪽은 그대로예요.\n도형을 어떻게 움직였을까?",
        "reverse",
        [
          { text: "뒤집기", tag: "" },
          { text: "밀기", tag: "move_keeps_direction" },
          { text: "돌리기(90°)", tag: "turn_vs_flip" },
        ],
      ),
      "reverse",
    ),
  ),
  hardCalcGen("g4-u11", () =>
    markHard(
      ownChoices("네 변의 길이가 모두 같고\n네 각이 모두 직각인 사각형은?", "condition", [
        { text: "정사각형", tag: "" },
        { text: "마름모", tag: "one_condition_only" },
        { text: "직사각형", tag: "one_condition_only" },
      ]),
      "condition",
    ),
  ),
  hardCalcGen("g4-u11", () => {
    // 90 is left out because the neighbouring angle would then equal the given one. The values
    // pair up to 180 (50 with 130, 60 with 120, 70 with 110), so each answer is itself one of the
    // listed angles.
    const a = pick([50, 60, 70, 110, 120, 130]);
    return withSteps(
      markHard(
        countChoices(`평행사변형의 한 각이 ${a}°예요.\n이웃한 각은 몇 도일까?`, 180 - a, {
          kind: "shapes",
          items: [{ s: "para", color: FIGURE_COLORS[1] }],
        }),
        "reverse",
      ),
      ["평행사변형에서 이웃한 두 각을 더하면 180°예요.", `180 − ${a} = ${180 - a}°입니다.`],
    );
  }),
  hardCalcGen("g4-u11", () =>
    markHard(
      ownChoices("어떤 사각형이 사다리꼴이지만\n평행사변형이 아닌 까닭은?", "why", [
        { text: "한 쌍만 평행해서", tag: "" },
        { text: "네 변이 달라서", tag: "side_length_confusion" },
        { text: "각이 직각이 아니어서", tag: "angle_confusion" },
      ]),
      "why",
    ),
  ),
];

/**
 * Each row holds a prompt, its right graph and two wrong ones. The wrong choices must not fit the
 * prompt: the row about shares of a whole leaves out 띠그래프, since a band graph shows shares as well
 * and would be a second right answer.
 */
const GRAPHS: readonly (readonly [string, string, readonly string[]])[] = [
  ["시간에 따라 키가 어떻게 변하는지\n나타내기에 알맞은 그래프는?", "꺾은선그래프", ["원그래프", "띠그래프"]],
  [
    "전체에서 각 부분이 차지하는 비율을\n나타내기에 알맞은 그래프는?",
    "원그래프",
    ["꺾은선그래프", "막대그래프"],
  ],
  ["반별 학생 수를 비교하기에\n알맞은 그래프는?", "막대그래프", ["꺾은선그래프", "원그래프"]],
];

/**
 * The names serve as one another's wrong choices, so each description must fit one solid only and
 * each name must be different. A new row would also add a wrong choice to the other questions.
 */
const SOLIDS: readonly (readonly [string, string])[] = [
  ["밑면이 2개이고 옆면이 굽은 면인 입체도형은?", "원기둥"],
  ["밑면이 1개이고 뾰족한 꼭짓점이 있는 입체도형은?", "원뿔"],
  ["밑면도 꼭짓점도 없는 입체도형은?", "구"],
];

export const g6HardAddOns: readonly ProblemGenerator[] = [
  hardCalcGen("g6-u11", () => {
    // Every w is a multiple of 100, so w × p / 100 is a whole number of people.
    const p = pick([10, 20, 25, 40]);
    const w = pick([200, 300, 400]);
    const part = (w * p) / 100;
    // The worked steps depend on whether p divides 100. For 25% of 300 the part is 75, and four
    // such parts make the whole, 75 × 4 = 300. 40 does not divide 100, so the steps go through 1%:
    // with w = 200 the part is 80, 80 ÷ 40 = 2 and 2 × 100 = 200.
    return withWorked(
      markHard(countChoices(`전체의 ${p}%가 ${part}명이에요.\n전체는 몇 명일까?`, w), "reverse"),
      100 % p === 0
        ? [
            `${p}%가 ${100 / p}번 모이면 전체 100%예요.`,
            `전체는 ${part}명의 ${100 / p}배이므로 ${calc`${part} × ${100 / p}`}명이에요.`,
          ]
        : [`1%는 ${calc`${part} ÷ ${p}`}명이에요.`, `전체 100%는 ${calc`${w / 100} × 100`}명이에요.`],
      `${w}명의 ${p}%는 ${calc`${w} × ${p}/100`}명인가요?`,
    );
  }),
  unitCalcGen("g6-u11", () => {
    const [prompt, right, wrongs] = pick(GRAPHS);
    return markHard(choose(prompt, right, wrongs, "graph_choice"), "compare");
  }),
  hardCalcGen("g6-u11", () => {
    // Each p is larger than each q, so the difference is positive, and w in hundreds keeps both
    // groups whole. With 400, 30% and 15%, the groups are 120 and 60 and the answer is 60.
    const w = pick([200, 400, 500]);
    const p = pick([30, 40]);
    const q = pick([10, 15]);
    return withSteps(
      markHard(
        countChoices(
          `${w}명 중 ${p}%는 가 장소에, ${q}%는 나 장소에 갔어요.\n가 장소에 간 사람은 나 장소에 간 사람보다\n몇 명 더 많을까?`,
          (w * (p - q)) / 100,
        ),
        "multi",
      ),
      [
        `가 장소는 ${w} × ${p}/100 = ${(w * p) / 100}명, 나 장소는 ${w} × ${q}/100 = ${(w * q) / 100}명이에요.`,
        `${(w * p) / 100} − ${(w * q) / 100} = ${(w * (p - q)) / 100}명입니다.`,
      ],
    );
  }),
  hardCalcGen("g6-u10", () => {
    // The unrolled side is as wide as the base circle is round: 2 × r × 3 = 6r, so a radius of 4
    // cm gives 24 cm.
    const r = pick([2, 3, 4, 5]);
    return markHard(
      countChoices(
        `밑면의 반지름이 ${r} cm인 원기둥의 옆면을 펼쳤어요.\n원주율을 3으로 하면\n옆면의 가로는 몇 cm일까?`,
        6 * r,
      ),
      "multi",
    );
  }),
  hardCalcGen("g6-u10", () =>
    markHard(
      ownChoices("위에서 보면 원, 앞에서 보면 직사각형인\n입체도형은?", "condition", [
        { text: "원기둥", tag: "" },
        { text: "원뿔", tag: "front_view_confusion" },
        { text: "구", tag: "all_circle_confusion" },
      ]),
      "condition",
    ),
  ),
  variedWording(
    hardCalcGen("g6-u10", () => {
      const [prompt, right] = pick(SOLIDS);
      return markHard(
        choose(
          prompt,
          right,
          SOLIDS.map(([, n]) => n).filter((n) => n !== right),
          "solid_property",
        ),
        "condition",
      );
    }),
  ),
];
