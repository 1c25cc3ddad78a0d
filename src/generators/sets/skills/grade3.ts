// Grade 3 skill drills: three-digit sums, lines and angles, division, multiplication, length,
// time, fractions and decimals, circles, capacity and weight, picture graphs.

import { plainChoiceProblem } from "../../../engine/choices";
import {
  formatDecimal,
  fractionWithReadingParticle,
  makeProblem,
  numberWithParticle,
  numberWithRo,
  pick,
  pickPairByCarries,
  randInt,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../../engine/types";
import { withTag } from "./common";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";

const typed = (tag: string, prompt: string, answer: number, figure?: Figure) =>
  withTag(tag, makeProblem(prompt, answer, figure));

const authored = (tag: string, prompt: string, promptEn: string, answer: number): Problem => ({
  ...typed(tag, prompt, answer),
  promptEn,
});

/** A whole number from lo to hi whose remainder by `by` is not `tie`. */
function awayFromHalf(lo: number, hi: number, by: number, tie: number): number {
  let v = randInt(lo, hi);
  while (v % by === tie) v = randInt(lo, hi);
  return v;
}

const roundTo = (v: number, by: number) => by * Math.round(v / by);

const notTens = (lo: number, hi: number) => awayFromHalf(lo, hi, 10, 0);

const LINES: readonly (readonly [string, string])[] = [
  ["두 점을 곧게 이은 선", "선분"],
  ["한 점에서 시작하여 한쪽으로 끝없이 늘인 곧은 선", "반직선"],
  ["양쪽으로 끝없이 늘인 곧은 선", "직선"],
];

const CIRCLE_PARTS: readonly (readonly [string, string, string])[] = [
  ["원의 중심과 원 위의 한 점을 이은 선분", "반지름", "지름"],
  ["원 위의 두 점을 이은 선분 중 원의 중심을 지나는 선분", "지름", "반지름"],
];

/** The first semester: u1, u12, u2, u3, u4, u5. */
export const g3FirstSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g3-u1", 1, () => {
    const t = randInt(101, 499);
    const e = randInt(101, 499);
    return typed("x-g3-add3d", `${t} + ${e} = □`, t + e);
  }),
  skillCalcGen("g3-u1", 2, () => {
    const t = randInt(300, 900);
    const e = randInt(101, t - 100);
    return typed("x-g3-sub3d", `${t} − ${e} = □`, t - e);
  }),
  skillCalcGen("g3-u1", 5, () => {
    const t = randInt(120, 480);
    const e = randInt(120, 480);
    return typed("x-g3-add-blank", `${t} + □ = ${t + e}`, e);
  }),
  skillCalcGen("g3-u1", 5, () => {
    const t = awayFromHalf(200, 800, 100, 50);
    return typed("x-g3-round100", `${withReadingParticle(t, "은")} 몇백쯤일까?`, roundTo(t, 100));
  }),
  skillWordGen("g3-u1", 5, () => {
    const t = randInt(200, 600);
    const e = randInt(100, Math.min(300, t));
    const n = randInt(50, 200);
    return typed(
      "x-g3-inout3",
      `서점에 책이 ${t}권 있었어요.\n${e}권을 팔고, ${n}권이 새로 들어왔어요.\n지금 책은 몇 권일까요?`,
      t - e + n,
    );
  }),
  skillHardCalcGen("g3-u1", 7, () => {
    const t = awayFromHalf(150, 450, 100, 50);
    const e = awayFromHalf(150, 450, 100, 50);
    return typed(
      "x-g3-est-sum",
      `${numberWithParticle(t, "와", "과")} ${withReadingParticle(e, "을")} 각각 백의 자리까지 어림하여 더하면 얼마일까?`,
      roundTo(t, 100) + roundTo(e, 100),
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    const d = pick([30, 45, 60, 120, 135, 150]);
    const right = d > 90 ? "크다" : "작다";
    return withTag(
      "x-g3-vs-right",
      plainChoiceProblem(
        `${d}°인 각은 직각보다 클까, 작을까?`,
        right,
        [d > 90 ? "작다" : "크다", "같다"],
        { kind: "angle", deg: d },
        ["angle_size", "angle_size"],
      ),
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    const t = randInt(1, 4);
    return typed(
      "x-g3-right-count",
      `직각이 ${t}개 있는 도형을 그리려면\n변이 적어도 몇 개 있어야 할까?`,
      t === 1 ? 3 : 4,
    );
  }),
  skillCalcGen("g3-u12", 3, () => {
    const k = randInt(0, 2);
    const [text, name] = LINES[k];
    return withTag(
      "x-g3-line-name",
      plainChoiceProblem(
        `${text}의 이름은 무엇일까?`,
        name,
        LINES.filter((_, i) => i !== k).map(([, n]) => n),
        undefined,
        ["line_kind", "line_kind"],
      ),
    );
  }),
  skillCalcGen("g3-u12", 4, () => {
    const t = randInt(3, 8);
    return typed("x-g3-square-peri", `한 변이 ${t} cm인 정사각형의\n네 변의 길이의 합은 몇 cm일까?`, 4 * t, {
      kind: "rect",
      w: t,
      h: t,
      unit: "cm",
    });
  }),
  skillCalcGen("g3-u12", 4, () => {
    const t = randInt(3, 9);
    const e = randInt(3, 9);
    return typed(
      "x-g3-rect-peri",
      `가로 ${t} cm, 세로 ${e} cm인 직사각형의\n네 변의 길이의 합은 몇 cm일까?`,
      2 * (t + e),
      { kind: "rect", w: t, h: e, unit: "cm" },
    );
  }),
  skillHardCalcGen("g3-u12", 7, () => {
    const p = 4 * randInt(4, 12);
    return typed("x-g3-square-side", `네 변의 길이의 합이 ${p} cm인 정사각형의\n한 변은 몇 cm일까?`, p / 4);
  }),
  skillCalcGen("g3-u2", 4, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-div-basic", `${t * e} ÷ ${t} = □`, e);
  }),
  skillCalcGen("g3-u2", 4, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-div-blank", `${t * e} ÷ □ = ${e}`, t);
  }),
  skillCalcGen("g3-u2", 4, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed(
      "x-g3-mul-div",
      `${t} × □ = ${numberWithParticle(t * e, "는", "은")} 나눗셈식 ${t * e} ÷ ${t} = □로 나타낼 수 있어요.\n□에 알맞은 수는?`,
      e,
    );
  }),
  skillWordGen("g3-u2", 5, () => {
    const t = randInt(3, 8);
    const e = randInt(3, 8);
    return typed(
      "x-g3-share",
      `색종이 ${t * e}장을 ${e}명이 똑같이 나누어 가지면\n한 명이 몇 장씩 가질까요?`,
      t,
    );
  }),
  skillCalcGen("g3-u2", 5, () => {
    const t = randInt(2, 5);
    const e = randInt(3, 6);
    return typed("x-g3-bundle", `${t * e}개를 ${t}개씩 묶으면 몇 묶음이 될까?`, e, {
      kind: "grouping",
      total: t * e,
      per: t,
    });
  }),
  skillHardCalcGen("g3-u2", 7, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 4);
    return authored(
      "x-g3-div-what",
      `${t * e} ÷ ${t} = ${e}이에요.\n그러면 ${2 * t * e} ÷ ${t} = □`,
      `${t * e} ÷ ${t} = ${e}.\nThen what is ${2 * t * e} ÷ ${t}?`,
      2 * e,
    );
  }),
  skillCalcGen("g3-u3", 2, () => {
    const [a, b] = pickPairByCarries("g3-2d-c0", 11, 49, 2, 9, (c, x) => c === 0 && x % 10 !== 0);
    return typed("x-g3-mul2x1", `${a} × ${b} = □`, a * b);
  }),
  skillCalcGen("g3-u3", 5, () => {
    const [a, b] = pickPairByCarries(
      "g3-3d-c0",
      111,
      444,
      2,
      9,
      (c, x) => c === 0 && x % 10 !== 0 && Math.floor(x / 10) % 10 !== 0,
    );
    return typed("x-g3-mul3x1", `${a} × ${b} = □`, a * b);
  }),
  skillCalcGen("g3-u3", 1, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-mul-ten", `${t}0 × ${e} = □`, 10 * t * e);
  }),
  skillWordGen("g3-u3", 5, () => {
    const t = randInt(12, 48);
    const e = randInt(3, 7);
    return typed(
      "x-g3-mul-box",
      `한 상자에 사탕이 ${t}개씩 들어 있어요.\n${e}상자에는 사탕이 모두 몇 개 있을까요?`,
      t * e,
    );
  }),
  skillCalcGen("g3-u3", 5, () => {
    const t = randInt(11, 49);
    const e = randInt(2, 9);
    return typed("x-g3-mul-blank3", `□ × ${e} = ${t * e}`, t);
  }),
  skillHardCalcGen("g3-u3", 7, () => {
    const t = awayFromHalf(21, 49, 10, 5);
    const e = randInt(3, 8);
    return typed(
      "x-g3-mul-est",
      `${withReadingParticle(t, "을")} 일의 자리에서 반올림하여 몇십으로 만든 다음\n${e}배 하면 얼마일까?`,
      roundTo(t, 10) * e,
    );
  }),
  skillCalcGen("g3-u4", 2, () => {
    const t = randInt(2, 9);
    return typed("x-g3-cm-to-mm", `${t} cm는 몇 mm일까?`, 10 * t, { kind: "ruler", cm: t, showMm: true });
  }),
  skillCalcGen("g3-u4", 4, () => {
    const t = randInt(1, 4);
    const n = randInt(1, 4);
    const e = randInt(1, 59);
    const o = randInt(1, 59);
    return authored(
      "x-g3-min-sec",
      `${t}분 ${e}초 동안 달리고 ${n}분 ${o}초 동안 걸었어요.\n모두 몇 초일까?`,
      `I ran for ${t} min ${e} s and walked for ${n} min ${o} s.\nHow many seconds is that in all?`,
      60 * (t + n) + e + o,
    );
  }),
  skillCalcGen("g3-u4", 4, () => {
    const t = randInt(70, 500);
    return typed("x-g3-sec-min", `${t}초는 □분 ${t % 60}초예요.\n□에 알맞은 수는?`, Math.floor(t / 60));
  }),
  skillCalcGen("g3-u4", 4, () => {
    const t = randInt(1001, 9999);
    return authored(
      "x-g3-km-m",
      `${t} m는 □ km ${t % 1000} m예요.\n□에 알맞은 수는?`,
      `${t} m is □ km ${t % 1000} m.\nWhat number goes in □?`,
      Math.floor(t / 1000),
    );
  }),
  skillCalcGen("g3-u4", 4, () => {
    const t = randInt(2, 9);
    const e = randInt(1, 9);
    return typed("x-g3-cm-mm", `${t} cm ${e} mm는 몇 mm일까?`, 10 * t + e, {
      kind: "ruler",
      cm: t,
      showMm: true,
    });
  }),
  skillWordGen("g3-u4", 5, () => {
    const t = randInt(1, 5);
    const n = randInt(1, 4);
    const e = randInt(10, 50);
    const o = randInt(10, 50);
    return typed(
      "x-g3-time-sum",
      `영화는 ${t}분 ${e}초, 광고는 ${n}분 ${o}초 동안 나와요.\n둘을 합하면 모두 몇 초일까요?`,
      60 * t + e + 60 * n + o,
    );
  }),
  skillHardCalcGen("g3-u4", 7, () => {
    const t = randInt(2, 8);
    const e = randInt(100, 900);
    const n = randInt(100, e);
    return typed(
      "x-g3-len-left",
      `${t} km ${e} m인 길에서 ${n} m를 걸었어요.\n남은 길은 몇 m일까?`,
      1000 * t + e - n,
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(3, 8);
    const e = randInt(1, t - 1);
    return typed(
      "x-g3-frac-write",
      `전체를 똑같이 ${numberWithRo(t)} 나눈 것 중 ${e}만큼 색칠했어요.\n분수로 □/${numberWithParticle(t, "라고", "이라고")} 쓸 때 □에 알맞은 수는?`,
      e,
      { kind: "pie", total: t, filled: e },
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(1, 9);
    return typed("x-g3-dec-tenth", `0.${withReadingParticle(t, "은")} 0.1이 몇 개인 수일까?`, t, {
      kind: "numline",
      from: 0,
      to: 1,
      ticks: 10,
      markAt: t,
      mode: "dec",
    });
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(1, 9);
    const e = randInt(1, 9);
    const n = 10 * t + e;
    return {
      ...withTag(
        "x-g3-dec-count",
        plainChoiceProblem(
          `0.1이 ${n}개인 수는 어느 것일까?`,
          formatDecimal(n / 10),
          [String(n), `0.${t}${e}`],
          undefined,
          ["decimal_place", "decimal_place"],
        ),
      ),
      promptEn: `Which number is made of ${n} tenths (0.1)?`,
    };
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(4, 9);
    const e = randInt(1, t - 2);
    const n = randInt(e + 1, t - 1);
    return typed(
      "x-g3-frac-cmp",
      `${fractionWithReadingParticle(e, t, "와")} ${n}/${t} 중에서 더 큰 분수의 분자는?`,
      n,
      {
        kind: "fracbar",
        bars: [
          { den: t, num: e },
          { den: t, num: n },
        ],
        op: "<",
      },
    );
  }),
  skillCalcGen("g3-u5", 4, () => {
    const t = randInt(1, 9);
    let e = randInt(1, 9);
    while (e === t) e = randInt(1, 9);
    return typed(
      "x-g3-dec-cmp",
      `0.${withReadingParticle(t, "와")} 0.${e} 중에서 더 큰 수는 0.□예요.\n□에 알맞은 수는?`,
      Math.max(t, e),
    );
  }),
  skillHardCalcGen("g3-u5", 7, () => {
    const t = randInt(3, 8);
    const e = randInt(1, t - 1);
    return typed(
      "x-g3-frac-rest",
      `피자를 똑같이 ${t}조각으로 나누어 ${e}조각을 먹었어요.\n남은 부분(색칠한 부분)을 분수로 나타내면 □/${t}예요.\n□에 알맞은 수는?`,
      t - e,
      { kind: "pie", total: t, filled: t - e },
    );
  }),
];

/** The second semester: u6 to u11. */
export const g3SecondSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g3-u6", 5, () => {
    const t = notTens(11, 49);
    const e = notTens(21, 89);
    const n = 10 * Math.floor(e / 10);
    return typed(
      "x-g3-mul2x2",
      `${t} × ${withReadingParticle(e, "을")} 세로로 계산할 때\n${t} × ${withReadingParticle(n, "은")} 얼마일까?`,
      t * n,
    );
  }),
  skillCalcGen("g3-u6", 1, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g3-mul-tens", `${t}0 × ${e}0 = □`, 100 * t * e);
  }),
  skillCalcGen("g3-u6", 5, () => {
    const t = randInt(11, 40);
    const e = randInt(11, 25);
    return typed("x-g3-mul-array", `한 줄에 ${t}개씩 ${e}줄이 있어요.\n모두 몇 개일까?`, t * e);
  }),
  skillWordGen("g3-u6", 6, () => {
    const t = randInt(12, 30);
    const e = randInt(11, 20);
    return typed(
      "x-g3-mul-books",
      `한 상자에 공책이 ${t}권씩 들어 있어요.\n${e}상자에는 공책이 모두 몇 권 있을까요?`,
      t * e,
    );
  }),
  skillCalcGen("g3-u6", 5, () => {
    const t = randInt(11, 40);
    const e = randInt(11, 25);
    return typed("x-g3-mul2-blank", `□ × ${e} = ${t * e}`, t);
  }),
  skillHardCalcGen("g3-u6", 8, () => {
    const t = randInt(15, 35);
    const e = randInt(4, 9);
    const n = randInt(1, 9);
    return typed(
      "x-g3-box-extra",
      `${t}개씩 든 상자 ${e}개와 낱개 ${n}개가 있어요.\n모두 몇 개일까?`,
      t * e + n,
    );
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(3, 9);
    const e = randInt(2, 9);
    const n = randInt(1, t - 1);
    return authored(
      "x-g3-quot",
      `어떤 수를 ${numberWithRo(t)} 나누었더니 몫이 ${e}, 나머지가 ${n}이에요.\n어떤 수는?`,
      `A number divided by ${t} gives ${e} with remainder ${n}.\nWhat is the number?`,
      t * e + n,
    );
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(3, 9);
    const r = randInt(1, t - 2);
    return {
      ...withTag(
        "x-g3-rem",
        plainChoiceProblem(
          `어떤 수를 ${numberWithRo(t)} 나누었을 때\n나머지가 될 수 없는 수는?`,
          String(t),
          [String(t - 1), String(r)],
          undefined,
          ["remainder_too_big", "remainder_too_big"],
        ),
      ),
      promptEn: `When a number is divided by ${t},\nwhich of these cannot be the remainder?`,
    };
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(2, 9);
    const e = randInt(11, 49);
    return typed("x-g3-div2d", `${t * e} ÷ ${t} = □`, e);
  }),
  skillCalcGen("g3-u7", 6, () => {
    const t = randInt(3, 9);
    const e = randInt(2, 9);
    const n = randInt(1, t - 1);
    return typed(
      "x-g3-div-back",
      `□ ÷ ${t}의 몫은 ${e}, 나머지는 ${withReadingParticle(n, "야")}.\n□에 알맞은 수는?`,
      t * e + n,
    );
  }),
  skillCalcGen("g3-u7", 5, () => {
    const t = randInt(3, 9);
    return typed(
      "x-g3-rem-max",
      `어떤 수를 ${numberWithRo(t)} 나누면 나머지는 0부터\n몇까지 될 수 있을까?`,
      t - 1,
    );
  }),
  skillHardCalcGen("g3-u7", 8, () => {
    const t = randInt(4, 8);
    const e = randInt(3, 9);
    const n = randInt(1, t - 1);
    return typed(
      "x-g3-need-more3",
      `구슬 ${t * e + n}개를 ${t}개씩 남김없이 담으려면\n구슬이 적어도 몇 개 더 있어야 할까?`,
      t - n,
    );
  }),
  skillCalcGen("g3-u8", 4, () => {
    const t = randInt(2, 12);
    return typed("x-g3-r-to-d", `반지름이 ${t} cm인 원의 지름은 몇 cm일까?`, 2 * t, {
      kind: "circle",
      label: "r",
      value: t,
      unit: "cm",
    });
  }),
  skillCalcGen("g3-u8", 4, () => {
    const d = 2 * randInt(2, 12);
    return typed("x-g3-d-to-r", `지름이 ${d} cm인 원의 반지름은 몇 cm일까?`, d / 2, {
      kind: "circle",
      label: "d",
      value: d,
      unit: "cm",
    });
  }),
  skillCalcGen("g3-u8", 4, () => {
    const [text, name, other] = pick(CIRCLE_PARTS);
    return withTag(
      "x-g3-circle-part",
      plainChoiceProblem(`${text}의 이름은 무엇일까?`, name, [other, "원의 중심"], undefined, [
        "circle_part",
        "circle_part",
      ]),
    );
  }),
  skillCalcGen("g3-u8", 5, () => {
    const t = randInt(2, 8);
    const e = randInt(2, 4);
    return typed(
      "x-g3-circles-row",
      `반지름이 ${t} cm인 원 ${e}개를 겹치지 않게 한 줄로 붙여 놓았어요.\n줄의 길이는 몇 cm일까?`,
      2 * t * e,
    );
  }),
  skillCalcGen("g3-u8", 5, () => {
    const t = randInt(3, 9);
    return typed(
      "x-g3-circle-box",
      `반지름이 ${t} cm인 원이 꼭 맞게 들어가는\n정사각형 상자의 한 변은 몇 cm일까?`,
      2 * t,
    );
  }),
  skillHardCalcGen("g3-u8", 8, () => {
    const t = randInt(2, 8);
    return typed(
      "x-g3-compass",
      `컴퍼스를 ${t} cm 벌려 원을 그렸어요.\n이번에는 컴퍼스를 이 원의 지름만큼 벌려 원을 그리면\n새 원의 반지름은 몇 cm일까?`,
      2 * t,
      { kind: "circle", label: "r", value: t, unit: "cm" },
    );
  }),
  skillCalcGen("g3-u9", 4, () => {
    const t = randInt(2, 5);
    const e = randInt(2, 6);
    return typed("x-g3-frac-of", `${t * e}의 1/${e}은 얼마일까?`, t, {
      kind: "grouping",
      total: t * e,
      per: t,
    });
  }),
  skillCalcGen("g3-u9", 5, () => {
    const t = randInt(2, 8);
    const e = randInt(1, 4);
    const n = randInt(1, t - 1);
    return typed(
      "x-g3-mixed-to-imp",
      `대분수 ${e} ${fractionWithReadingParticle(n, t, "을")} 가분수 □/${t}로 나타내면\n□에 알맞은 수는?`,
      e * t + n,
    );
  }),
  skillCalcGen("g3-u9", 5, () => {
    const t = randInt(2, 8);
    const e = randInt(1, 4);
    const n = randInt(1, t - 1);
    return typed(
      "x-g3-imp-to-mixed",
      `가분수 ${fractionWithReadingParticle(e * t + n, t, "을")} 대분수 ${e} □/${t}로 나타내면\n□에 알맞은 수는?`,
      n,
    );
  }),
  skillCalcGen("g3-u9", 4, () => {
    const t = randInt(3, 9);
    return typed(
      "x-g3-whole-frac",
      `1은 ${fractionWithReadingParticle(t, t, "로")} 나타낼 수 있어요.\n2를 □/${t}로 나타내면 □에 알맞은 수는?`,
      2 * t,
    );
  }),
  skillCalcGen("g3-u9", 5, () => {
    const t = randInt(3, 9);
    const e = randInt(1, t - 1);
    return typed("x-g3-frac-add", `${e}/${t} + ${t - e}/${t} = □/${t}`, t, {
      kind: "fracbar",
      bars: [
        { den: t, num: e },
        { den: t, num: t - e },
      ],
      op: "+",
    });
  }),
  skillHardCalcGen("g3-u9", 8, () => {
    const t = randInt(5, 9);
    const e = randInt(1, t - 2);
    return typed(
      "x-g3-frac-between",
      `분모가 ${t}인 분수 중에서 ${e}/${t}보다 크고 1보다 작은 분수는\n모두 몇 개일까?`,
      t - e - 1,
    );
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(1, 9);
    const e = 100 * randInt(1, 9);
    return typed("x-g3-l-ml", `${t} L ${e} mL는 몇 mL일까?`, 1000 * t + e);
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = 100 * randInt(11, 89);
    return typed("x-g3-ml-l", `${t} mL는 □ L ${t % 1000} mL예요.\n□에 알맞은 수는?`, Math.floor(t / 1000));
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(2, 9);
    const e = 100 * randInt(3, 9);
    const n = 100 * randInt(1, e / 100 - 1);
    return typed("x-g3-kg-g", `${t} kg ${e} g에서 ${n} g을 덜어 내면 몇 g일까?`, 1000 * t + e - n);
  }),
  skillCalcGen("g3-u10", 4, () => {
    const t = randInt(1, 9);
    return typed("x-g3-t-kg", `${t} t은 몇 kg일까?`, 1000 * t);
  }),
  skillWordGen("g3-u10", 5, () => {
    const t = randInt(1, 4);
    const e = 100 * randInt(1, 9);
    const n = 100 * randInt(1, 9);
    return typed(
      "x-g3-drink",
      `물이 ${t} L ${e} mL 있었어요.\n그중 ${n} mL를 마셨어요.\n남은 물은 몇 mL일까요?`,
      1000 * t + e - n,
    );
  }),
  skillHardCalcGen("g3-u10", 7, () => {
    const t = randInt(2, 8);
    const e = 100 * randInt(1, 9);
    const n = 100 * randInt(1, 9);
    return typed(
      "x-g3-weight-left",
      `${t} kg ${e} g인 짐에서 ${n} g을 꺼냈어요.\n남은 짐의 무게는 몇 g일까?`,
      1000 * t + e - n,
    );
  }),
  skillCalcGen("g3-u11", 4, () => {
    const t = randInt(1, 4);
    const e = randInt(1, 9);
    return typed(
      "x-g3-picto-read",
      `그림그래프에서 큰 그림은 10, 작은 그림은 1을 나타내요.\n큰 그림 ${t}개와 작은 그림 ${e}개는 얼마일까?`,
      10 * t + e,
    );
  }),
  skillCalcGen("g3-u11", 4, () => {
    const t = randInt(11, 89);
    return typed(
      "x-g3-picto-small",
      `큰 그림은 10, 작은 그림은 1을 나타내요.\n${numberWithParticle(t, "를", "을")} 그림그래프로 그리면 작은 그림은 몇 개일까?`,
      t % 10,
    );
  }),
  skillCalcGen("g3-u11", 5, () => {
    const t = randInt(20, 60);
    const e = randInt(20, 60);
    return typed("x-g3-picto-sum", `사과가 ${t}개, 포도가 ${e}개예요.\n과일은 모두 몇 개일까?`, t + e);
  }),
  skillCalcGen("g3-u11", 5, () => {
    const u = pick([10, 100]);
    const e = randInt(3, 9);
    return typed(
      "x-g3-picto-unit",
      `그림그래프에서 큰 그림 1개는 ${withReadingParticle(u, "을")} 나타내요.\n큰 그림 ${e}개는 얼마일까?`,
      u * e,
    );
  }),
  skillCalcGen("g3-u11", 5, () => {
    const t = randInt(20, 50);
    const e = randInt(20, 50);
    const n = randInt(10, 80);
    return typed(
      "x-g3-picto-rest",
      `사과, 포도, 귤이 모두 ${t + e + n}개 있어요.\n사과가 ${t}개, 포도가 ${e}개이면 귤은 몇 개일까?`,
      n,
    );
  }),
  skillHardCalcGen("g3-u11", 7, () => {
    const e = randInt(3, 8);
    const n = randInt(1, e - 1);
    return typed(
      "x-g3-picto-diff",
      `그림그래프에서 큰 그림은 10개를 나타내요.\n사과는 큰 그림 ${e}개, 포도는 큰 그림 ${n}개예요.\n사과는 포도보다 몇 개 더 많을까?`,
      10 * (e - n),
    );
  }),
];
