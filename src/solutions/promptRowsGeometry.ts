// Prompt rows of angles, polygons, circles, solids, perimeters, areas and volumes (π as 3.14),
// stacked blocks and the corners and sides of shapes.

import { ans, decimals, n, noDivisor, type PromptRow, p, wholes } from "./promptRowKit";

/**
 * The keys are exactly the three words row 118's pattern can capture, so its lookup finds an entry
 * for each match. A word added to the pattern needs an entry here as well.
 */
const CUBOID_PART: Readonly<Record<string, string>> = {
  면: "마주 보는 3쌍 = 6.",
  모서리: "위 4 + 아래 4 + 기둥 4 = 12.",
  꼭짓점: "위 4 + 아래 4 = 8.",
};

/** Prompt rows 106–139. */
export const GEOMETRY_ROWS: readonly PromptRow[] = [
  // 106
  [
    /^삼각형 세 각의 합은 180°야/,
    (_m, problem) => ["세 각의 합 180°에서 아는 두 각을 빼요.", `답: ${ans(problem)}°.`],
  ],
  // 107
  [
    /^사각형의 세 각이 (\d+)°, (\d+)°, (\d+)°일 때/,
    (m) => {
      // With angles 90, 80 and 100 the fourth is 360 − 90 − 80 − 100 = 90.
      const v = wholes(m, 1, 2, 3);
      if (!v) return undefined;
      return [
        "사각형 네 각의 합은 360°!",
        `360 − ${m[1]} − ${m[2]} − ${m[3]} = ${n(360 - v[0] - v[1] - v[2])}°.`,
      ];
    },
  ],
  // 108
  [
    /^직선 위에서 한 각이 (\d+)°이면/,
    (m) => {
      const v = wholes(m, 1);
      // The && hands undefined on when the number could not be read, so the row declines. An angle
      // of 130 leaves 180 − 130 = 50.
      return v && ["직선이 이루는 각은 180°(반 바퀴)!", `180 − ${m[1]} = ${n(180 - v[0])}°.`];
    },
  ],
  // 109
  [
    /^이등변삼각형의 꼭지각이 (\d+)°야/,
    (m) => {
      const v = wholes(m, 1);
      if (!v) return undefined;
      // What is left belongs to the two base angles together. An apex of 40 leaves 140, so each
      // base angle is 70.
      const rest = 180 - v[0];
      return [
        `세 각의 합 180°에서 꼭지각을 빼요: 180 − ${m[1]} = ${n(rest)}.`,
        `두 밑각은 쌍둥이! 반으로 나누면 ${n(rest / 2)}°.`,
      ];
    },
  ],
  // 110
  [
    /^길이가 같은 두 변이 각각 (\d+)cm이고\n나머지 한 변이 (\d+)cm/,
    (m) => {
      // The first length stands for two sides and counts twice: 5, 5 and 3 give 13.
      const v = wholes(m, 1, 2);
      if (!v) return undefined;
      return ["둘레는 세 변을 모두 더한 것!", `${m[1]} + ${m[1]} + ${m[2]} = ${n(2 * v[0] + v[1])}cm.`];
    },
  ],
  // 111
  [
    /^둘레가 (\d+)cm인 정삼각형/,
    (m) => {
      const v = wholes(m, 1);
      // 21 ÷ 3 = 7.
      return v && ["정삼각형은 세 변이 똑같아요.", `${m[1]} ÷ 3 = ${n(v[0] / 3)}cm!`];
    },
  ],
  // 112: the number of sides is the answer over the side length.
  [
    /^한 변이 (\d+)cm인 (정[가-힣]+)의\n둘레는/,
    (m, problem) => {
      const v = wholes(m, 1);
      // The shape's name is printed but not turned into a number of sides, so the side length has
      // to divide the answer: a side of 6 and an answer of 30 mean 5 sides.
      if (!v || noDivisor(v[0])) return undefined;
      return [
        `${p(m[2], "은")} 변이 모두 같아요.`,
        `한 변 × 변의 수 = ${m[1]} × ${n(problem.answer / v[0])} = ${ans(problem)}cm!`,
      ];
    },
  ],
  // 113
  [
    /각형의 대각선은 모두 몇 개일까\?/,
    (_m, problem) => [
      "꼭짓점 × (꼭짓점 − 3) ÷ 2 공식에 넣어요.",
      "(자기 자신·양옆 이웃에게는 못 긋고, 같은 선을 두 번 세니 ÷2)",
      `답: ${ans(problem)}개.`,
    ],
  ],
  // 114
  [
    /^이 원의 (지름|반지름)은 몇 cm일까\?$/,
    (m, problem) => [m[1] === "지름" ? "지름 = 반지름 × 2!" : "반지름 = 지름 ÷ 2!", `답: ${ans(problem)}cm.`],
  ],
  // 115
  [
    /^지름이 (\d+)cm인 원을 그리려면\n컴퍼스를/,
    (m) => {
      const v = wholes(m, 1);
      // The compass opening is half the width of the circle: a diameter of 10 gives 5.
      return v && ["컴퍼스를 벌린 만큼이 반지름이에요.", `반지름 = ${m[1]} ÷ 2 = ${n(v[0] / 2)}cm.`];
    },
  ],
  // 116
  [
    /^지름이 (\d+)cm인 원 (\d+)개를/,
    (m) => {
      // Circles in a row touch without overlapping, so five of 4cm reach 4 × 5 = 20.
      const v = wholes(m, 1, 2);
      return (
        v && ["원들이 나란히 붙으면 전체 길이 = 지름 × 개수.", `${m[1]} × ${m[2]} = ${n(v[0] * v[1])}cm!`]
      );
    },
  ],
  // 117
  [
    /^(정[가-힣]+)의 대칭축은 모두 몇 개일까\?$/,
    (_m, problem) => ["정다각형의 대칭축 수는 꼭짓점 수와 같아요.", `답: ${ans(problem)}개.`],
  ],
  // 118
  [
    /^직육면체의 (면|모서리|꼭짓점)[은는] 모두/,
    (m) => ["직육면체는 면 6개, 모서리 12개, 꼭짓점 8개예요.", CUBOID_PART[m[1]]],
  ],
  // 119: a prompt ending "…은/는 몇 개일까?" is taken by the counting row further up.
  [
    /^([가-힣]+)각(기둥|뿔)의 (꼭짓점|모서리|면)[은는]/,
    (m, problem) => [
      m[2] === "기둥"
        ? "n각기둥: 꼭짓점 2n · 모서리 3n · 면 n+2."
        : "n각뿔: 꼭짓점 n+1 · 모서리 2n · 면 n+1.",
      `밑면 모양의 n을 넣으면 답: ${ans(problem)}개!`,
    ],
  ],
  // 120
  [
    /^이 직사각형의 둘레는/,
    (_m, problem) => ["둘레 = (가로 + 세로) × 2!", `그림의 두 변을 더하고 2배 하면 ${ans(problem)}cm.`],
  ],
  // 121
  [
    /^이 직사각형의 넓이는/,
    (_m, problem) => ["넓이 = 가로 × 세로!", `1cm² 타일이 몇 장 깔리는지예요. 답: ${ans(problem)}cm².`],
  ],
  // 122
  [
    /^밑변 (\d+)cm, 높이 (\d+)cm인\n평행사변형/,
    (m) => {
      // Base 6 and height 4 give 24, with no halving, unlike the triangle in row 123.
      const v = wholes(m, 1, 2);
      return v && ["평행사변형 넓이 = 밑변 × 높이!", `${m[1]} × ${m[2]} = ${n(v[0] * v[1])}cm².`];
    },
  ],
  // 123
  [
    /^이 삼각형의 넓이는/,
    (_m, problem) => ["삼각형은 직사각형의 절반! 밑변 × 높이 ÷ 2.", `답: ${ans(problem)}cm².`],
  ],
  // 124
  [/^이 사다리꼴의 넓이는/, (_m, problem) => ["(윗변 + 아랫변) × 높이 ÷ 2!", `답: ${ans(problem)}cm².`]],
  // 125
  [/^이 마름모의 넓이는/, (_m, problem) => ["두 대각선의 곱 ÷ 2!", `답: ${ans(problem)}cm².`]],
  // 126
  [
    /^두 (삼각형|도형)[은는] 서로 합동이야/,
    (_m, problem) => ["합동이면 대응하는 변·각이 완전히 같아요!", `답: ${ans(problem)}.`],
  ],
  // 127
  [
    /^가로 (\d+)cm, 세로 (\d+)cm, 높이 (\d+)cm인\n직육면체의 부피는/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      if (!v) return undefined;
      // The base area is kept because the line shows it as a step: 5 × 4 = 20, then 20 × 3 = 60.
      const floor = v[0] * v[1];
      return [
        "부피 = 가로 × 세로 × 높이!",
        `${m[1]} × ${m[2]} = ${n(floor)} (바닥), × ${m[3]} = ${n(floor * v[2])}cm³.`,
      ];
    },
  ],
  // 128
  [
    /직육면체의 겉넓이는/,
    (_m, problem) => ["여섯 면 = 서로 같은 3쌍!", `(가×세 + 세×높 + 가×높) × 2 = ${ans(problem)}cm².`],
  ],
  // 129
  [
    /^한 모서리가 (\d+)cm인 정육면체의\n겉넓이는/,
    (m) => {
      const v = wholes(m, 1);
      // One face is edge × edge and there are six: an edge of 3 gives 3 × 3 × 6 = 54.
      return v && ["정육면체는 같은 정사각형 면이 6개!", `${m[1]} × ${m[1]} × 6 = ${n(v[0] * v[0] * 6)}cm².`];
    },
  ],
  // 130
  [
    /^가로 (\d+)cm, 세로 (\d+)cm인 직육면체의\n부피가 (\d+)cm³야/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      if (!v) return undefined;
      // The volume is undone by dividing by the base area: 4 × 5 = 20, and a volume of 60 gives a
      // height of 3.
      const floor = v[0] * v[1];
      // The product is 0 as soon as either side is 0, so one check covers both.
      if (noDivisor(floor)) return undefined;
      return [
        "부피 = 가로 × 세로 × 높이 → 거꾸로 나눠요!",
        `바닥 넓이: ${m[1]} × ${m[2]} = ${n(floor)}.`,
        `높이 = ${m[3]} ÷ ${n(floor)} = ${n(v[2] / floor)}cm!`,
      ];
    },
  ],
  // 131
  [
    /^원주가 ([\d.]+)cm인 원의 (지름|반지름)은/,
    (m, problem) => [
      "원주 = 지름 × 3.14 → 지름 = 원주 ÷ 3.14.",
      m[2] === "반지름" ? `지름을 구한 뒤 ÷2! 답: ${ans(problem)}cm.` : `답: ${ans(problem)}cm.`,
    ],
  ],
  // 132
  [/^이 원의 넓이는/, (_m, problem) => ["원의 넓이 = 반지름 × 반지름 × 3.14!", `답: ${ans(problem)}cm².`]],
  // 133: the diameter is rounded to two decimals.
  [
    /^바퀴가 한 바퀴 굴러가면 ([\d.]+)m를 가요/,
    (m) => {
      // The distance may carry a decimal point, so it is read with decimals and not wholes.
      const v = decimals(m, 1);
      if (!v) return undefined;
      return [
        "한 바퀴 거리 = 원주 = 지름 × 3.14!",
        `지름 = ${m[1]} ÷ 3.14 = ${n(Math.round((v[0] / 3.14) * 100) / 100)}m.`,
      ];
    },
  ],
  // 134: the comma and the line break after the first count are each optional.
  [
    /^쌓기나무를 1층에 (\d+)개,?\n?2층에 (\d+)개/,
    (m) => {
      // The pattern allows a comma and a line break before "2층", but no space. Three-floor prompts
      // have a space there, so they pass on to row 135; accepting a space here would take them and
      // leave out the third floor.
      const v = wholes(m, 1, 2);
      return v && ["층별로 나눠 세면 빠뜨리지 않아요!", `${m[1]} + ${m[2]} = ${n(v[0] + v[1])}개.`];
    },
  ],
  // 135
  [
    /^쌓기나무를 1층에 (\d+)개, 2층에 (\d+)개,\n3층에 (\d+)개/,
    (m) => {
      const v = wholes(m, 1, 2, 3);
      if (!v) return undefined;
      // The first two floors are added before the third so that each line has one step: 5 + 3 = 8,
      // then 8 + 1 = 9.
      const two = v[0] + v[1];
      return [
        "층별로 나눠 세면 빠뜨리지 않아요!",
        `1층 ${m[1]} + 2층 ${m[2]} = ${n(two)}.`,
        `+ 3층 ${m[3]} = ${n(two + v[2])}개!`,
      ];
    },
  ],
  // 136
  [
    /^위에서 본 모양이 가로 (\d+)칸, 세로 (\d+)칸인/,
    (m) => {
      const v = wholes(m, 1, 2);
      if (!v) return undefined;
      // One number serves as both the count of squares and the count of blocks, which holds
      // because each square carries a single block: 4 × 3 = 12.
      const cells = n(v[0] * v[1]);
      return ["위에서 본 모양 = 바닥 배치도!", `${m[1]} × ${m[2]} = ${cells}칸, 모두 1층이니 ${cells}개.`];
    },
  ],
  // 137
  [
    /^삼각형[은는] 사각형보다 몇 개 더/,
    (_m, problem) => ["두 종류를 각각 세고 큰 수에서 작은 수를 빼요!", `답: ${ans(problem)}개 차이.`],
  ],
  // 138: a prompt ending "…은/는 몇 개일까?" is taken by the counting row further up.
  [
    /^삼각형 (\d+)개와 사각형 (\d+)개의\n꼭짓점[은는]/,
    (m) => {
      // Two triangles and three squares give 3 × 2 = 6 and 4 × 3 = 12 corners, 18 in all.
      const v = wholes(m, 1, 2);
      if (!v) return undefined;
      return [
        "삼각형은 꼭짓점이 3개, 사각형은 4개예요.",
        `3 × ${m[1]} + 4 × ${m[2]} = ${n(3 * v[0])} + ${n(4 * v[1])} = ${n(3 * v[0] + 4 * v[1])}개.`,
      ];
    },
  ],
  // 139: likewise shadowed by the counting row for "…은/는 몇 개일까?".
  [
    /^삼각형 (\d+)개와 사각형 (\d+)개가 있어요\.\n변[은는]/,
    (m) => {
      // A polygon has as many sides as corners, so the sum is the same as in row 138.
      const v = wholes(m, 1, 2);
      return (
        v && [
          "삼각형은 변이 3개, 사각형은 4개예요.",
          `3 × ${m[1]} + 4 × ${m[2]} = ${n(3 * v[0] + 4 * v[1])}개.`,
        ]
      );
    },
  ],
];
