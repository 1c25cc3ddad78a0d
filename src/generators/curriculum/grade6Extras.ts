// Extra grade 6 templates: cylinders, cones and spheres, band and circle graphs, ratios,
// division by fractions and decimals, prisms, cube views, volume, proportions and circles,
// with their challenge list.

import { withParticle } from "../../core/particles";
import { choiceProblem, plainChoiceProblem } from "../../engine/choices";
import { hardCalcGen, hardWordGen, markHard, variedWording } from "../../engine/constructors";
import {
  calcGen,
  formatDecimal,
  fractionWithParticle,
  fractionWithReadingParticle,
  inUnit,
  makeProblem,
  numberWithParticle,
  numberWithRo,
  numeralWithParticle,
  pick,
  randInt,
  randomCubeStack,
  withReadingParticle,
  wordGen,
  wordWithParticle,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../engine/types";
import { calc, eq, MISSING_INFO_CHECK, missingInfoSteps, withWorked } from "../../engine/worked";
import { arrowChoice, choices3, keycaps, own, shiftProblem } from "./choiceKit";
import { markChoice, selectAll } from "./grade3Extras";
import { SIDE_NUMERALS } from "./grade6";

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * The 79 whole numbers from 11 to 89.
 */
const TWO_DIGITS = Array.from({ length: 79 }, (_, i) => i + 11);

/**
 * Used to turn hundredths or percents into whole numbers before they become a choice, so that two
 * equal values also compare as equal.
 */
const round = (x: number) => Math.floor(x + 0.5);
const half = () => Math.random() < 0.5;

const circleFigure = (r: number): Figure => ({ kind: "circle", label: "r", value: r });

/** The width of a cylinder's side net, 2 × r × 3.14, among its look-alikes. */
export function netWidthProblem(r: number): Problem {
  // Widths are computed in hundredths and divided once, so radius 2 gives 1256 / 100 = 12.56. The
  // wrong values are the diameter without π, the bare radius and the area of the base. At radius 2
  // the area is 12.56 too and equals the right answer, so this seed cannot serve as a wrong choice
  // there.
  return withWorked(
    own(
      "cyl-net-width",
      choices3(
        `밑면의 반지름이 ${r}cm인 원기둥이에요.\n옆면을 펼친 직사각형의 가로는\n몇 cm일까요? (원주율 3.14)`,
        round(628 * r) / 100,
        [
          { v: 2 * r, tag: "cylinder_net_width" },
          { v: r, tag: "cylinder_net_width" },
          { v: round(314 * r * r) / 100, tag: "circumference_area_confusion" },
        ],
        circleFigure(r),
      ),
    ),
    [`옆면의 가로는 밑면의 둘레와 같아요: 지름 × 원주율.`, `${calc`${r} × 2 × 3.14`} (cm)`],
  );
}

/** Circle area or circumference with 3.14, the decimals cut off. */
export function circleAreaProblem(r: number, area: boolean): Problem {
  // Both measures are needed in either mode, since one is the answer and the other the typical
  // mix-up. At r = 5 the circumference is 31.4 and the area 78.5.
  const C = round(628 * r) / 100;
  const A = round(314 * r * r) / 100;
  // Seeds are cut to whole numbers like the answer, so a choice does not stand out by its
  // decimals. For the circumference at r = 5 the answer 31 stands against 78, the area, and 15,
  // which comes from using the radius as the diameter.
  const seeds = area
    ? [{ v: Math.floor(C), tag: "circumference_area_confusion" }]
    : [
        { v: Math.floor(A), tag: "circumference_area_confusion" },
        { v: Math.floor(C / 2), tag: "radius_diameter" },
      ];
  return withWorked(
    own(
      "circle-area",
      choices3(
        `반지름이 ${r}cm인 원의 ${area ? "넓이" : "둘레"}는?\n(원주율 3.14, 답은 소수점 아래를 버려)`,
        Math.floor(area ? A : C),
        seeds,
        circleFigure(r),
      ),
    ),
    area
      ? [
          `넓이 = 반지름 × 반지름 × 원주율`,
          `${calc`${r} × ${r} × 3.14`}, 소수점 아래를 버리면 ${Math.floor(A)}`,
        ]
      : [
          `둘레 = 지름 × 원주율, 지름은 ${calc`${r} × 2`}`,
          `${calc`${2 * r} × 3.14`}, 소수점 아래를 버리면 ${Math.floor(C)}`,
        ],
  );
}

/** Two successive discounts of a price. */
export function discountTwice(t: number, e: number, n: number): number {
  // The second rate applies to the price already reduced, so the remaining shares multiply: 3000 ×
  // 90 × 80 / 10000 = 2160. Dividing once at the end keeps the result whole for prices in
  // thousands and rates in tens. The order of the two rates does not change the price.
  return (t * (100 - e) * (100 - n)) / 10000;
}

/**
 * Each row holds a solid, one of its parts and how many of that part it has.
 */
const CYL_PARTS: readonly (readonly [string, string, number])[] = [
  ["원기둥", "밑면", 2],
  ["원뿔", "밑면", 1],
  ["원기둥", "옆면", 1],
  ["원뿔", "꼭짓점", 1],
];
/**
 * Each row holds a solid, the direction it is seen from and the outline. The outline must be
 * spelled as in VIEW_SHAPES, because the template removes it there by text comparison.
 */
const CYL_VIEWS: readonly (readonly [string, string, string])[] = [
  ["원기둥", "위", "원"],
  ["원기둥", "앞", "직사각형"],
  ["원뿔", "위", "원"],
  ["원뿔", "앞", "삼각형"],
];
/**
 * Three outlines, so that two wrong ones remain once the right one is filtered out, one for each
 * of the two tags given with them.
 */
const VIEW_SHAPES = ["원", "직사각형", "삼각형"];

/** A situation, its graph and what the data is, as the worked solution says it. */
const GRAPH_SITUATIONS: readonly (readonly [string, string, string])[] = [
  ["반별 학생 수를 비교할 때", "막대그래프", "반마다의 학생 수를 서로 견주는 자료예요."],
  ["월별 기온의 변화를 볼 때", "꺾은선그래프", "달이 바뀌면서 기온이 어떻게 변하는지 보는 자료예요."],
  ["전체에 대한 비율을 볼 때", "띠그래프", "전체에서 각 부분이 차지하는 비율을 보는 자료예요."],
  ["좋아하는 과일의 비율을 볼 때", "원그래프", "전체 학생 중 과일마다 차지하는 비율을 보는 자료예요."],
];
/**
 * Looked up by the graph name of the chosen situation. A graph added to GRAPH_SITUATIONS needs an
 * entry here too, or the second worked step would be undefined.
 */
const GRAPH_USES: Readonly<Record<string, string>> = {
  막대그래프: "항목끼리 많고 적음을 견줄 때는 막대그래프가 알맞아요.",
  꺾은선그래프: "시간에 따라 변하는 모습은 꺾은선그래프가 잘 보여 줘요.",
  띠그래프: "전체를 띠 하나로 놓고 비율만큼 나눈 띠그래프가 알맞아요.",
  원그래프: "전체를 원 하나로 놓고 비율만큼 나눈 원그래프가 알맞아요.",
};
/**
 * The order decides which wrong graphs appear, as the template takes the first two after removing
 * the right one. With the strip and the circle graph at the end, neither is offered against the
 * other. Both show shares of a whole, so such a question would have two fitting answers.
 */
const GRAPHS = ["막대그래프", "꺾은선그래프", "띠그래프", "원그래프"];

/**
 * The flag says whether one quantity is a fixed multiple of the other. A square's perimeter is 4
 * times its side, but doubling the side makes the area four times as large, and an age difference
 * stays the same.
 */
const PROPORTION_PAIRS: readonly (readonly [string, boolean])[] = [
  ["물건의 가격과 개수", true],
  ["정사각형 한 변과 둘레", true],
  ["형과 동생의 나이 차이", false],
  ["정사각형 한 변과 넓이", false],
  ["같은 빠르기로 갈 때 거리와 시간", true],
];

/**
 * The unit must be one of the two spellings used here, because the template finds the wrong cubic
 * unit by swapping one for the other.
 */
const VOLUME_THINGS: readonly (readonly [string, string])[] = [
  ["수영장에 담긴 물", "m³"],
  ["주사위 하나", "cm³"],
  ["교실 안 공간", "m³"],
  ["각설탕 하나", "cm³"],
  ["트럭 짐칸", "m³"],
];

/**
 * Labels and percents are paired by position, so both arrays need the same length and order. The
 * shape is set only for a donut; a strip graph leaves the property out.
 */
function bandFigure(labels: readonly string[], pcts: readonly number[], donut = false): Figure {
  const figure: Figure = { kind: "band", parts: labels.map((label, i) => ({ label, pct: pcts[i] })) };
  if (donut) figure.shape = "donut";
  return figure;
}

/** Whole-percent ratio of girls to the whole or to the boys, redrawn at most 40 times. */
export function ratioBaseDraw(toWhole: boolean): { e: number; n: number; base: number; other: number } {
  // Both numbers are multiples of 5 from 10 to 30. With 20 boys and 30 girls, the girls are 30 /
  // 50 = 60% of the whole but 30 / 20 = 150% of the boys, so a ratio above 100% is possible in the
  // second mode.
  let e = 5 * randInt(2, 6);
  let n = 5 * randInt(2, 6);
  // A function rather than a value, because e and n change inside the loop and the base must
  // follow them.
  const baseOf = () => (toWhole ? e + n : e);
  // Stops as soon as the percent is whole. The counter bounds the work, and when it runs out the
  // last pair is kept as it is.
  for (let i = 0; i < 40 && (100 * n) % baseOf() !== 0; i++) {
    e = 5 * randInt(2, 6);
    n = 5 * randInt(2, 6);
  }
  // other is the base the question did not ask for; the caller builds the wrong answer for mixing
  // up the two bases from it.
  return { e, n, base: baseOf(), other: toWhole ? e : e + n };
}

/**
 * A unit can appear in more than one group: g6-u4, g6-u7 and g6-u8 each come back near the end
 * with one more template. None of these templates is marked hard, which the tests check for the
 * whole list.
 */
export const g6ExtraGenerators: ProblemGenerator[] = [
  ...inUnit("g6-u10", [
    calcGen(() => {
      // The wrong counts are derived from the right one: two bases of a cylinder give 3 and 1.
      const [solid, part, count] = pick(CYL_PARTS);
      return own(
        "cyl-parts",
        choices3(`${solid}의 ${wordWithParticle(part, "는", "은")} 몇 개일까?`, count, [
          { v: count + 1, tag: "solid_count" },
          { v: count === 1 ? 2 : 1, tag: "solid_count" },
        ]),
      );
    }),
    calcGen(() =>
      withWorked(
        own(
          "cyl-vs-prism",
          keycaps(
            "각기둥과 원기둥의 다른 점은?\n1️⃣ 밑면이 다각형인가 원인가\n2️⃣ 밑면의 개수\n3️⃣ 높이가 있는가",
            "solid_kind",
          ),
        ),
        [
          "각기둥의 밑면은 다각형이고 원기둥의 밑면은 원이에요.",
          "둘 다 밑면이 2개이고 높이가 있으므로 다른 점은 밑면의 모양이에요.",
        ],
      ),
    ),
    calcGen(() =>
      own(
        "cyl-net",
        plainChoiceProblem(
          "원기둥 전개도에서\n옆면 직사각형의 가로는\n무엇과 같을까?",
          "밑면의 둘레(원주)",
          ["밑면의 지름", "밑면의 반지름"],
          circleFigure(randInt(2, 8)),
          ["cylinder_net_width", "cylinder_net_width"],
        ),
      ),
    ),
    calcGen(() => netWidthProblem(randInt(2, 10))),
    calcGen(() =>
      own(
        "cyl-sphere",
        choiceProblem("구를 위, 앞, 옆에서 보면\n어떤 모양일까?", "⚪", [
          { v: "🔺", tag: "solid_view" },
          { v: "🟦", tag: "solid_view" },
        ]),
      ),
    ),
    calcGen(() => {
      // The outline itself is the answer text, and the figure argument is left undefined because a
      // drawing could give the view away.
      const [solid, side, shape] = pick(CYL_VIEWS);
      return own(
        "cyl-view",
        plainChoiceProblem(
          `${withParticle(solid, "을")} ${side}에서 보면\n어떤 모양일까?`,
          shape,
          VIEW_SHAPES.filter((s) => s !== shape),
          undefined,
          ["solid_view", "solid_view"],
        ),
      );
    }),
  ]),
  ...inUnit("g6-u11", [
    wordGen(() => {
      const p1 = randInt(20, 40);
      const p2 = randInt(15, 30);
      const p3 = randInt(10, 25);
      // The fourth share takes what is left, so the strip adds up to 100. Its smallest value is
      // 100 − 40 − 30 − 25 = 5, so it cannot vanish or turn negative.
      const pcts = [p1, p2, p3, 100 - p1 - p2 - p3];
      const labels = ["축구", "농구", "야구", "수영"];
      // Only the first three labels are asked about; the leftover share is drawn but not
      // questioned.
      const k = randInt(1, 3);
      // k counts from 1, hence the shift by one here and for the labels. A share of 35 comes with
      // 65, the rest of the strip, and 3.5, a slip by a factor of ten.
      const pk = pcts[k - 1];
      return withWorked(
        own(
          "band-read",
          choices3(
            `띠그래프예요.\n${wordWithParticle(labels[k - 1], "는", "은")} 전체의 몇 %일까요?`,
            pk,
            [
              { v: 100 - pk, tag: "graph_complement" },
              { v: pk / 10, tag: "percent_scale" },
            ],
            bandFigure(labels, pcts),
          ),
        ),
        [`띠그래프에서 ${labels[k - 1]} 칸에 적힌 비율을 읽어요.`, `${labels[k - 1]}: ${pk}%`],
      );
    }),
    wordGen(() => {
      const t = 10 * randInt(2, 5);
      const e = 50 * randInt(2, 9);
      // Whole by construction, since e is a multiple of 50 and t a multiple of 10: 30% of 150 is
      // 45. The other seeds are the percent read as a head count and the 105 people outside the
      // group.
      const answer = (e * t) / 100;
      return withWorked(
        own(
          "band-count",
          choices3(`전체 ${e}명 중\n${t}%가 축구를 좋아해요.\n몇 명일까요?`, answer, [
            { v: t, tag: "ratio_inverted" },
            { v: e - answer, tag: "graph_complement" },
          ]),
        ),
        [`${t}%는 ${fractionWithReadingParticle(t, 100, "이에요")}.`, `${calc`${e} × ${t} ÷ 100`} (명)`],
      );
    }),
    wordGen(() => {
      const p1 = randInt(25, 40);
      const p2 = randInt(20, 30);
      const p3 = randInt(10, 20);
      const pcts = [p1, p2, p3, 100 - p1 - p2 - p3];
      // The maximum is searched over all four shares, because the leftover one can win: 25, 20 and
      // 10 leave 45. The smallest share and the rest of the circle serve as wrong values.
      const top = Math.max(...pcts);
      return withWorked(
        own(
          "pie-read",
          choices3(
            "원그래프예요.\n가장 많은 것은 몇 %일까요?",
            top,
            [
              { v: Math.min(...pcts), tag: "graph_wrong_row" },
              { v: 100 - top, tag: "graph_complement" },
            ],
            bandFigure(["사과", "포도", "귤", "딸기"], pcts, true),
          ),
        ),
        [`원그래프의 비율을 읽어요: ${pcts.join("%, ")}%.`, `가장 큰 비율은 ${top}%예요.`],
      );
    }),
    wordGen(() => {
      const t = 50 * randInt(2, 8);
      const e = round(t * pick([0.1, 0.2, 0.25, 0.4, 0.5]));
      return withWorked(
        own(
          "band-percent",
          choices3(
            `조사한 사람이 모두 ${t}명인데\n그중 ${e}명이 축구를 좋아해요.\n전체의 몇 %일까요?`,
            round((100 * e) / t),
            [
              { v: e, tag: "ratio_inverted" },
              { v: round((10 * e) / t), tag: "percent_scale" },
            ],
          ),
        ),
        [`비율 = ${e} ÷ ${t}, 백분율은 100을 곱해요.`, `${calc`${e} ÷ ${t} × 100`} (%)`],
      );
    }),
    wordGen(() => {
      // The third field of the row becomes the first worked step, and GRAPH_USES explains the
      // matching graph in the second.
      const [situation, graph, data] = pick(GRAPH_SITUATIONS);
      return withWorked(
        own(
          "graph-choose",
          plainChoiceProblem(
            `${situation}\n어떤 그래프가 알맞을까요?`,
            graph,
            GRAPHS.filter((g) => g !== graph).slice(0, 2),
            undefined,
            ["graph_choice", "graph_choice"],
          ),
        ),
        [data, GRAPH_USES[graph]],
      );
    }),
    wordGen(() => {
      const t = randInt(20, 40);
      // The change is never 0, so one of the two arrows is right. The worked step subtracts the
      // smaller share from the larger, and so the difference it shows is positive.
      const e = t + pick([-10, -5, 5, 10]);
      return withWorked(
        own(
          "band-compare",
          arrowChoice(
            `작년에는 ${t}%,\n올해는 ${e}%였어요.\n비율이 늘었을까(⬆️) 줄었을까(⬇️)?`,
            e > t,
            "graph_trend",
          ),
        ),
        [
          `작년 ${t}%와 올해 ${e}%를 비교해요.`,
          e > t ? `${calc`${e} − ${t}`}%p 늘었으므로 ⬆️예요.` : `${calc`${t} − ${e}`}%p 줄었으므로 ⬇️예요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u4", [
    calcGen(() => {
      const t = randInt(2, 5);
      const e = randInt(3, 8);
      const n = pick([2, 3]);
      // The new width is a whole multiple of the old one, so the height scales to a whole number.
      // With 3 by 5 cm and n = 2 the width becomes 6 and the height 10. Adding the same 3 cm to
      // the height would give 8, the additive slip among the wrong values.
      const o = t * n;
      return withWorked(
        own(
          "ratio-multiplicative",
          choices3(
            `가로 ${t}cm, 세로 ${e}cm인 사진의\n가로를 ${o}cm로 늘렸어요.\n모양이 변하지 않으려면\n세로는 몇 cm일까요?`,
            e * n,
            [
              { v: e + o - t, tag: "additive_reasoning" },
              { v: e, tag: "ratio_fixed" },
              { v: o, tag: "ratio_inverted" },
            ],
          ),
        ),
        [
          `가로가 ${t}cm에서 ${o}cm로 ${calc`${o} ÷ ${t}`}배가 되었어요.`,
          `세로도 같은 배로: ${calc`${e} × ${n}`} (cm)`,
        ],
      );
    }),
    calcGen(() => {
      // The flag from the table goes straight to markChoice as the right verdict.
      const [pair, yes] = pick(PROPORTION_PAIRS);
      return own(
        "ratio-isprop",
        markChoice(`${withParticle(pair, "은")}\n비례 관계일까?`, yes, "proportion_assumed"),
      );
    }),
    calcGen(() => {
      const toWhole = half();
      const { e, n, base, other } = ratioBaseDraw(toWhole);
      // Follows the base the prompt names. With 20 boys and 30 girls, measured against the whole,
      // the answer is 60. The wrong values are 150 from the other base, 67 from boys over girls
      // and 6 from a slip by a factor of ten.
      const answer = round((100 * n) / base);
      return withWorked(
        own(
          "ratio-base",
          choices3(
            `남학생 ${e}명, 여학생 ${n}명이에요.\n${toWhole ? "전체" : "남학생"}에 대한 여학생의 비율은 몇 %일까요?`,
            answer,
            [
              { v: round((100 * n) / other), tag: "ratio_inverted" },
              { v: round((100 * e) / n), tag: "ratio_inverted" },
              { v: round(answer / 10), tag: "percent_scale" },
            ],
          ),
        ),
        [
          `기준량은 ${toWhole ? "전체" : "남학생"} ${base}명, 비교하는 양은 여학생 ${n}명이에요.`,
          `${calc`${n} ÷ ${base} × 100`} (%)`,
        ],
      );
    }),
    calcGen(() => {
      // Every t divides 100, so each ratio is a whole percent, and e stays below t to keep it
      // under 100. For 3 : 20 the answer is 15, against 2, 85 and 60 from the three slips.
      const t = pick([4, 5, 10, 20, 25]);
      const e = randInt(1, t - 1);
      const answer = (100 * e) / t;
      return withWorked(
        own(
          "ratio-convert",
          choices3(`${e} : ${numberWithParticle(t, "를", "을")} 백분율로 나타내면\n몇 %일까?`, answer, [
            { v: round(answer / 10), tag: "percent_scale" },
            { v: 100 - answer, tag: "graph_complement" },
            { v: e * t, tag: "op_confusion" },
          ]),
        ),
        [`비율은 비교하는 양 ÷ 기준량: ${e} ÷ ${t}`, `${calc`${e} ÷ ${t} × 100`} (%)`],
      );
    }),
  ]),
  ...inUnit("g6-u6", [
    calcGen(() => {
      // The bar is drawn with all t parts filled, so counting the parts of the whole gives the
      // answer.
      const t = randInt(2, 8);
      return withWorked(
        own(
          "fdiv-why-unit",
          choices3(
            `1 안에 1/${t}은 몇 개 있을까?`,
            t,
            [
              { v: 1, tag: "no_reciprocal" },
              { v: t + 1, tag: "count_error" },
            ],
            { kind: "fracbar", bars: [{ den: t, num: t }] },
          ),
        ),
        [`1은 1/${t}이 ${t}개 모인 수예요.`, `1 ÷ 1/${t} = ${t}`],
      );
    }),
    calcGen(() => {
      // The unknown is t × e: for t = 4 and e = 3 it is 12, since a quarter of 12 is 3. The seed
      // that divides instead of multiplying can round to 0, as for t = 6 and e = 2, and || 1 turns
      // that into 1.
      const t = randInt(2, 6);
      const e = randInt(2, 5);
      return withWorked(
        own(
          "fdiv-why-inverse",
          choices3(`1/${t} × □ = ${e}\n□는 얼마일까?`, t * e, [
            { v: e, tag: "no_reciprocal" },
            { v: round(e / t) || 1, tag: "divide_shrinks" },
            { v: t + e, tag: "op_confusion" },
          ]),
        ),
        [
          `1/${t} × ${t} = 1이에요. 곱이 ${withReadingParticle(e, "이")} 되려면 그 ${e}배를 곱해요.`,
          calc`${t} × ${e}`,
        ],
      );
    }),
    calcGen(() => {
      // e is at least 2, so the divisor is below 1 and the quotient is larger than t in each draw.
      // That is why the up arrow can be written as a constant.
      const t = randInt(2, 6);
      const e = randInt(2, 6);
      return withWorked(
        own(
          "fdiv-intuition",
          choiceProblem(`계산하지 말고 생각해 봐!\n${t} ÷ 1/${e}의 답은 ${t}보다\n클까(⬆️) 작을까(⬇️)?`, "⬆️", [
            { v: "⬇️", tag: "divide_shrinks" },
            { v: "🟰", tag: "divide_shrinks" },
          ]),
        ),
        [
          `${t} 안에 1/${e}은 ${calc`${t} × ${e}`}개 들어가요.`,
          `1보다 작은 수로 나누면 몫이 커지므로 ⬆️예요.`,
        ],
      );
    }),
    calcGen(() => {
      // Both divisions have the quotient e: with e = 6 and n = 4 they read 2.4 ÷ 0.4 and 24 ÷ 4.
      // The right reason is the statement numbered 1 in the prompt, and keycaps receives no answer
      // position, so the statements should keep their order when reworded.
      const e = randInt(2, 9);
      const n = randInt(2, 9);
      return withWorked(
        own(
          "ddiv-why",
          keycaps(
            `${formatDecimal((e * n) / 10)} ÷ ${formatDecimal(n / 10)} 그리고 ${e * n} ÷ ${n}\n두 식의 답이 같은 까닭은?\n1️⃣ 두 수에 똑같이 10을 곱해서\n2️⃣ 나누는 수만 10을 곱해서\n3️⃣ 답이 원래 같아서`,
            "one_side_shift",
          ),
        ),
        [
          `${formatDecimal((e * n) / 10)} × 10 = ${e * n}, ${formatDecimal(n / 10)} × 10 = ${n}: 나뉠 수와 나누는 수에 똑같이 10을 곱한 식이에요.`,
          `나뉠 수와 나누는 수에 같은 수를 곱해도 몫은 그대로예요. 그래서 두 식의 답이 같아요.`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(2, 6);
      const e = randInt(1, 9);
      const n = randInt(2, 5);
      // The dividend counted in tenths: n × t wholes plus e tenths. As e is at most 9, the
      // remainder stays below 1 and so below n, and t really is the whole quotient. With t = 4, n
      // = 3 and e = 5 this is 125, shown as 12.5 ÷ 3, with 5 tenths left over.
      const o = 10 * t * n + e;
      return withWorked(
        own(
          "ddiv-remainder",
          choices3(
            `${formatDecimal(o / 10)} ÷ ${n}의 몫을\n자연수까지 구하면 ${t}이고\n나머지는 0.1이 몇 개인 수일까?`,
            e,
            [{ v: 1, tag: "remainder_decimal" }],
          ),
        ),
        [
          `${numeralWithParticle(formatDecimal(o / 10), "는", "은")} 0.1이 ${o}개예요. 몫이 ${t}이면 0.1이 ${calc`${n} × ${t} × 10`}개 쓰여요.`,
          `나머지: 0.1이 ${calc`${o} − ${10 * n * t}`} (개)`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(2, 8);
      // the number divided keeps a decimal place: 5 × 2 tenths would read as the whole number 1
      const e = pick(DIGITS.filter((d) => (d * t) % 10 !== 0));
      // The quotient is below 1: t = 6 and e = 7 give 4.2 ÷ 6 = 0.7.
      return own("ddiv-small", shiftProblem(`${formatDecimal((e * t) / 10)} ÷ ${t} = ?`, e / 10));
    }),
    calcGen(() => {
      const t = pick([4, 5, 8]);
      // Leaves out products that are multiples of 100, such as 25 × 4, which would show a whole
      // dividend. With t = 4 and e = 35 the prompt reads 1.4 ÷ 4, and the quotient 0.35 has more
      // decimals than the dividend.
      const e = pick(TWO_DIGITS.filter((d) => (d * t) % 100 !== 0));
      return own("ddiv-zero", shiftProblem(`${formatDecimal((e * t) / 100)} ÷ ${t} = ?`, e / 100));
    }),
    wordGen(() => {
      // The length is built from the answer: 4 pieces of 2.3 m make 9.2 m. The worked step divides
      // a whole number by 10 just once, so the value prints as a short decimal.
      const t = randInt(2, 6);
      const e = randInt(11, 49);
      return withWorked(
        own(
          "ddiv-word",
          shiftProblem(
            `끈 ${formatDecimal((e * t) / 10)}m를 ${t}도막으로\n똑같이 나누면\n한 도막은 몇 m일까요?`,
            e / 10,
          ),
        ),
        [
          `${formatDecimal((e * t) / 10)}m를 ${t}도막으로 똑같이 나누므로 나눗셈을 해요.`,
          `${calc`${(e * t) / 10} ÷ ${t}`} (m)`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u2", [
    calcGen(() => {
      // Ends at 8 because a wrong choice uses the numeral for t + 1, and SIDE_NUMERALS ends at 9.
      const t = randInt(3, 8);
      const poly = SIDE_NUMERALS[t];
      const pyramid = half();
      // The other solid with the same base and the same solid with one more side are the wrong
      // names. They are listed in the same order as their tags, so both arrays must move together.
      const solid = pyramid ? "뿔" : "기둥";
      const other = pyramid ? "기둥" : "뿔";
      return own(
        "prism-name",
        plainChoiceProblem(
          `밑면이 ${poly}각형인\n${solid}의 이름은?`,
          `${poly}각${solid}`,
          [`${poly}각${other}`, `${SIDE_NUMERALS[t + 1]}각${solid}`],
          undefined,
          ["prism_pyramid_confuse", "polygon_off"],
        ),
      );
    }),
    calcGen(() => {
      // The answer is the constant 3; t changes only the name, the figure and the wrong counts.
      // Those are the totals of edges, vertices and faces: 9, 6 and 5 for three sides, 12, 8 and 6
      // for four.
      const t = randInt(3, 4);
      return own(
        "prism-sketch",
        choices3(
          `${SIDE_NUMERALS[t]}각기둥 겨냥도에서\n보이지 않는 모서리는 몇 개일까?`,
          3,
          [
            { v: 3 * t, tag: "solid_count" },
            { v: 2 * t, tag: "solid_count" },
            { v: t + 2, tag: "solid_count" },
          ],
          { kind: "prism", n: t, shape: "prism" },
        ),
      );
    }),
    calcGen(() => {
      // The prompt describes the net in words, and two bases with t rectangles settle both the
      // kind of solid and its name. The pyramid keeps the base but not the rectangles, and the
      // cylinder has no polygon at all.
      const t = randInt(3, 6);
      const poly = SIDE_NUMERALS[t];
      return withWorked(
        own(
          "prism-net",
          plainChoiceProblem(
            `옆면이 직사각형 ${t}개이고\n밑면이 ${poly}각형 2개인 전개도를 접으면?`,
            `${poly}각기둥`,
            [`${poly}각뿔`, "원기둥"],
            { kind: "prism", n: t, shape: "prism" },
            ["prism_pyramid_confuse", "solid_kind"],
          ),
        ),
        [
          `옆면이 직사각형 ${t}개이고 밑면이 2개이면 각기둥이에요.`,
          `밑면이 ${poly}각형이므로 ${poly}각기둥이에요.`,
        ],
      );
    }),
    calcGen(() =>
      withWorked(
        own(
          "prism-vs-pyramid",
          keycaps(
            "각기둥과 각뿔의 다른 점은?\n1️⃣ 밑면이 2개인가 1개인가\n2️⃣ 밑면이 다각형인가\n3️⃣ 모서리가 있는가",
            "prism_pyramid_confuse",
          ),
        ),
        [
          "각기둥은 밑면이 2개, 각뿔은 밑면이 1개예요.",
          "둘 다 밑면은 다각형이고 모서리가 있어요. 다른 점은 밑면의 개수예요.",
        ],
      ),
    ),
  ]),
  ...inUnit("g6-u7", [
    calcGen(() => {
      const { grid, total } = randomCubeStack(2, 3, 3, 4);
      // From the front, each column shows the higher of its two rows. For rows 2, 0, 1 and 1, 3, 0
      // the maxima are 2, 3 and 1, so the view has 6 squares while the stack has 7 cubes. The
      // fixed indexes need a grid of two rows and three columns.
      const front = [0, 1, 2].reduce((s, c) => s + Math.max(grid[0][c], grid[1][c]), 0);
      return withWorked(
        own(
          "space-front",
          choices3(
            "앞에서 보면 각 줄의 가장 높은 층이 보여요.\n앞에서 본 모양은 몇 칸일까요?",
            front,
            [
              { v: total, tag: "view_total" },
              { v: 3, tag: "view_count" },
            ],
            { kind: "cube", grid },
          ),
        ),
        [
          `앞에서 보면 세로줄마다 더 높은 층이 보여요: ${[0, 1, 2].map((c) => Math.max(grid[0][c], grid[1][c])).join(", ")}.`,
          `${calc`${[0, 1, 2].map((c) => Math.max(grid[0][c], grid[1][c])).join(" + ")}`} (칸)`,
        ],
      );
    }),
    calcGen(() => {
      const { grid, total } = randomCubeStack(2, 3, 3, 4);
      // From the side, each row shows its highest cell. The rows 2, 0, 1 and 1, 3, 0 give 2 + 3 =
      // 5 squares. The seed 2 stands for counting rows without their heights.
      const side = grid.reduce((s, row) => s + Math.max(...row), 0);
      return withWorked(
        own(
          "space-side",
          choices3(
            "옆에서 본 모양은\n몇 칸일까요?",
            side,
            [
              { v: total, tag: "view_total" },
              { v: 2, tag: "view_count" },
            ],
            { kind: "cube", grid },
          ),
        ),
        [
          `옆에서 보면 가로줄마다 가장 높은 층이 보여요: ${grid.map((row) => Math.max(...row)).join(", ")}.`,
          `${calc`${grid.map((row) => Math.max(...row)).join(" + ")}`} (칸)`,
        ],
      );
    }),
    calcGen(() => {
      // The base answers the question and the total is a wrong choice here: a view from above
      // proves one cube per visible cell and no more.
      const { grid, total, base } = randomCubeStack(2, 2, 3, 3);
      return withWorked(
        own(
          "space-min",
          choices3(
            "위에서 본 모양에 칸이 보이면\n그 자리에는 적어도 하나가 있어.\n쌓기나무는 최소 몇 개일까?",
            base,
            [
              { v: total, tag: "view_total" },
              { v: base + 1, tag: "count_error" },
            ],
            { kind: "cube", grid, view: "top" },
          ),
        ),
        [`위에서 본 칸마다 적어도 1개씩 있어요.`, `보이는 칸을 세면 ${base}칸이므로 최소 ${base}개예요.`],
      );
    }),
  ]),
  ...inUnit("g6-u5", [
    calcGen(() => {
      // A cubic metre is 100 × 100 × 100 cubic centimetres, so 2 m³ is 2000000 cm³. The seeds 100
      // and 10000 carry the factors for length and for area over to volume.
      const t = pick([1, 2, 3]);
      return withWorked(
        own(
          "vol-unit",
          choices3(`${t}m³는 몇 cm³일까?`, 1000000 * t, [
            { v: 100 * t, tag: "volume_unit_scale" },
            { v: 10000 * t, tag: "volume_unit_scale" },
            { v: 1000 * t, tag: "volume_unit_scale" },
          ]),
        ),
        [`1m는 100cm이므로 1m³는 ${calc`100 × 100 × 100`} (cm³)`, `${t}m³는 ${calc`1000000 × ${t}`} (cm³)`],
      );
    }),
    calcGen(() => {
      // Litres are offered in every draw; the second wrong unit is whichever cubic unit is not the
      // right one.
      const [thing, unit] = pick(VOLUME_THINGS);
      return own(
        "vol-unit-pick",
        plainChoiceProblem(
          `${thing}의 부피를 나타낼 때\n가장 알맞은 단위는?`,
          unit,
          [unit === "m³" ? "cm³" : "m³", "L"],
          undefined,
          ["unit_choice", "unit_choice"],
        ),
      );
    }),
    calcGen(() => {
      const t = randInt(2, 6);
      const e = randInt(2, 6);
      const n = randInt(2, 6);
      // For 3, 4 and 5 cm the pairs give 2 × (12 + 20 + 15) = 94. The wrong values are the volume
      // 60, the surface without top and bottom 70, and the plain sum 12.
      const answer = 2 * (t * e + e * n + t * n);
      return withWorked(
        own(
          "vol-surface",
          choices3(
            `가로 ${t}cm, 세로 ${e}cm, 높이 ${n}cm인\n직육면체의 겉넓이는 몇 cm²일까?`,
            answer,
            [
              { v: t * e * n, tag: "volume_surface_confusion" },
              { v: answer - 2 * t * e, tag: "face_missing" },
              { v: t + e + n, tag: "op_confusion" },
            ],
            { kind: "box", w: t, d: e, h: n, unit: "cm" },
          ),
        ),
        [
          `세 쌍의 면의 넓이: ${calc`${t} × ${e}`}, ${calc`${e} × ${n}`}, ${calc`${t} × ${n}`}`,
          `겉넓이는 그 합의 2배: ${calc`(${t * e} + ${e * n} + ${t * n}) × 2`} (cm²)`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u8", [
    calcGen(() => {
      const t = randInt(2, 9);
      const e = randInt(2, 6);
      let n = randInt(2, 9);
      // Equal terms would make both sides of the proportion 1 : 1 and the answer the same as the
      // number next to it, so n is drawn again. For 3 : 5 = 6 : □ the inner product is 30, and 30
      // ÷ 3 = 10.
      while (n === t) n = randInt(2, 9);
      return withWorked(
        own(
          "prop-property",
          choices3(`${t} : ${n} = ${t * e} : □\n외항의 곱과 내항의 곱이 같다는 성질로\n□를 구하면?`, n * e, [
            { v: n + e, tag: "op_confusion" },
            { v: t * e, tag: "ratio_inverted" },
            { v: n * e + 1, tag: "count_error" },
          ]),
        ),
        [
          `외항의 곱(${t} × □)과 내항의 곱(${calc`${n} × ${t * e}`})은 같아요.`,
          `□ = ${calc`${n * t * e} ÷ ${t}`}`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(2, 8);
      const e = randInt(2, 5);
      let n = randInt(2, 8);
      while (n === t) n = randInt(2, 8);
      const holds = half();
      // A false proportion misses the right term by 1 to 3, so the two products differ by that
      // many times t. For 3 : 4 = 6 : 9 they are 27 and 24. The shift is never 0, so the verdict
      // in holds stays correct.
      const a = holds ? n * e : n * e + randInt(1, 3);
      return withWorked(
        own(
          "prop-valid",
          markChoice(`${t} : ${n} = ${t * e} : ${a}\n비례식이 성립할까?`, holds, "proportion_check"),
        ),
        [
          `외항의 곱: ${calc`${t} × ${a}`}`,
          `내항의 곱: ${calc`${n} × ${t * e}`}. ${holds ? "같으므로 성립해요." : "다르므로 성립하지 않아요."}`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(1, 4);
      let e = randInt(1, 4);
      // With equal terms both shares would be the same, and the seed for the other side's share
      // would match the answer.
      while (e === t) e = randInt(1, 4);
      const n = randInt(2, 6);
      // The total is a multiple of the number of parts, so each part is whole. With 2 : 3 and n =
      // 4, 20 pieces give the front side 8. Dividing 20 by 2 alone gives 10, the slip of
      // forgetting that there are 5 parts.
      const o = (t + e) * n;
      return withWorked(
        own(
          "prop-share",
          choices3(
            `${o}개를 ${t} : ${numberWithRo(e)} 나누면\n앞쪽은 몇 개일까?`,
            t * n,
            [
              { v: round(o / t), tag: "ratio_total_missed" },
              { v: e * n, tag: "ratio_inverted" },
              { v: t, tag: "given_echo" },
            ],
            { kind: "fracbar", bars: [{ den: t + e, num: t }] },
          ),
        ),
        [
          `전체를 ${calc`${t} + ${e}`} (몫)으로 나눈 것 중 ${t}몫이 앞쪽이에요.`,
          `${calc`${o} ÷ ${t + e} × ${t}`} (개)`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u9", [
    calcGen(() =>
      withWorked(
        own(
          "circle-pi",
          keycaps(
            "여러 크기의 원에서 둘레 ÷ 지름을 재면?\n1️⃣ 크기와 상관없이 항상 3.14쯤\n2️⃣ 원이 클수록 커진다\n3️⃣ 원이 클수록 작아진다",
            "pi_meaning",
          ),
        ),
        ["원주 ÷ 지름을 원주율이라고 해요.", "원의 크기와 상관없이 원주율은 늘 3.14쯤이에요."],
      ),
    ),
    calcGen(() =>
      withWorked(
        own(
          "circle-area-why",
          keycaps(
            "원을 잘게 잘라 번갈아 놓으면 직사각형이 돼요.\n그 직사각형의 가로는?\n1️⃣ 원주의 절반\n2️⃣ 원주 전체\n3️⃣ 반지름",
            "circumference_area_confusion",
          ),
        ),
        [
          "원을 잘게 잘라 번갈아 놓으면 위아래 곡선이 원주를 반씩 나눠 가져요.",
          "이 직사각형의 가로는 원주의 절반, 세로는 반지름이에요.",
        ],
        "원주의 절반은 반지름 × 원주율이니, 가로 × 세로는 반지름 × 반지름 × 원주율로 원의 넓이와 같나요?",
      ),
    ),
    calcGen(() => circleAreaProblem(randInt(2, 10), half())),
  ]),
  ...inUnit("g6-u4", [
    calcGen(() => {
      // Each value is t times its count, so the points lie on one straight line for every t, and
      // the statement numbered 1 stays the right one.
      const t = randInt(2, 5);
      return withWorked(
        own(
          "ms-coord",
          keycaps(
            `개수가 1·2·3일 때 값은 ${t}·${2 * t}·${withParticle(3 * t, "이야")}.\n이 점들을 좌표에 찍으면?\n1️⃣ 한 직선 위에 놓인다\n2️⃣ 둥글게 원을 그린다\n3️⃣ 여기저기 흩어진다`,
            "graph_shape",
          ),
        ),
        [
          `값은 개수의 ${t}배예요: 1 × ${t} = ${t}, 2 × ${t} = ${2 * t}, 3 × ${t} = ${3 * t}.`,
          `일정한 배로 늘어나는 점들은 한 직선 위에 놓여요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g6-u7", [
    calcGen(() => {
      const t = randInt(1, 5);
      // The drop is larger than the starting temperature, so the result lies below zero. Starting
      // at 3 and falling by 7 ends at −4, and the answer is the 4 without its sign. The lowest
      // result is 1 − 9 = −8, inside the number line. The mark counts ticks from −10, so 10 + 3 −
      // 7 = 6 is the tick for −4.
      const e = randInt(t + 1, 9);
      return withWorked(
        own(
          "ms-negative",
          choices3(
            `온도가 ${t}도였는데 ${e}도 내려갔어.\n영하 몇 도일까?`,
            e - t,
            [
              { v: t + e, tag: "op_confusion" },
              { v: e, tag: "given_echo" },
            ],
            {
              kind: "numline",
              from: -10,
              to: 10,
              ticks: 20,
              markAt: 10 + t - e,
              mode: "int",
              jump: { start: 10 + t, by: -e },
              ask: "position",
            },
          ),
        ),
        [`${t}도에서 ${t}도 내려가면 0도예요.`, `더 내려간 만큼이 영하: ${calc`${e} − ${t}`} (도)`],
      );
    }),
  ]),
  ...inUnit("g6-u8", [
    calcGen(() =>
      withWorked(
        own(
          "ms-median",
          keycaps(
            "1, 2, 3, 4, 90의 평균은 20이에요.\n이 평균이 자료를 잘 나타낼까요?\n1️⃣ 90이 평균을 끌어올렸다\n2️⃣ 잘 나타낸다\n3️⃣ 평균은 늘 정확하다",
            "mean_median_confusion",
          ),
        ),
        [
          "1, 2, 3, 4, 90을 모두 더하면 100, 100 ÷ 5 = 20이에요.",
          "90 하나가 평균을 끌어올려 다른 값들과 멀어졌어요.",
        ],
      ),
    ),
  ]),
];

/**
 * own runs first, so markHard receives a problem that already has its tag. The kind names the sort
 * of challenge, and the tag the strategy behind it.
 */
function hard(kind: string, tag: string, problem: Problem): Problem {
  return markHard(own(tag, problem), kind);
}

/**
 * Spread into keycaps after the prompt, one tag for each wrong statement. Every prompt that uses
 * the pair numbers its statements alike: the true reason is 1, a wrong reason is 2, and the claim
 * that there is no mistake is 3.
 */
const FIND_ERROR_TAGS = ["error_wrong_place", "false_alarm"] as const;

/**
 * The position of an entry counts: the tests read the two-discount problem at index 1, the circle
 * comparison at 8 and the coupon problem at 12.
 */
export const g6HardExtraGenerators: ProblemGenerator[] = [
  hardCalcGen("g6-u4", () => {
    // The way down is measured from the raised value, so the price ends below the start for every
    // p in the list. At 20%, 100 rises to 120 and then loses 24, which leaves 96.
    const p = pick([10, 20, 25, 50]);
    return withWorked(
      hard(
        "why",
        "hard-why",
        markChoice(
          `값을 ${p}% 올린 다음\n다시 ${p}% 내리면\n원래 값으로 돌아올까?`,
          false,
          "ratio_base_shift",
        ),
      ),
      [
        `100에서 ${p}% 올리면 ${calc`100 + ${p}`}`,
        `${100 + p}에서 ${p}% 내리면 ${calc`${100 + p} − ${100 + p} × ${p} ÷ 100`}이므로 돌아오지 않아요.`,
      ],
    );
  }),
  hardCalcGen("g6-u4", () => {
    // For 3000 won with 10% and then 20% off the answer is 2160. The wrong prices are 2100, from
    // adding the two rates, and 2700, from stopping after the first discount.
    const t = 1000 * randInt(2, 9);
    const e = pick([10, 20, 30]);
    const n = pick([10, 20, 30]);
    return withWorked(
      hard(
        "multi",
        "hard-multi",
        choices3(`${t}원짜리를 ${e}% 할인한 뒤\n다시 ${n}% 할인하면 얼마일까?`, discountTwice(t, e, n), [
          { v: (t * (100 - e - n)) / 100, tag: "ratio_base_shift" },
          { v: (t * (100 - e)) / 100, tag: "partial_only" },
        ]),
      ),
      [
        `${e}% 할인: ${calc`${t} × (100 − ${e}) ÷ 100`} (원)`,
        `다시 ${n}% 할인: ${calc`${(t * (100 - e)) / 100} × (100 − ${n}) ÷ 100`} (원)`,
      ],
    );
  }),
  hardCalcGen("g6-u4", () =>
    hard(
      "multi",
      "hard-multi",
      selectAll(
        "비례 관계인 것을\n모두 골라 봐!",
        ["가격과 개수", "정사각형 한 변과 둘레"],
        ["형과 동생의 나이 차이", "정사각형 한 변과 넓이"],
        "proportion_assumed",
      ),
    ),
  ),
  hardCalcGen("g6-u6", () => {
    const t = randInt(2, 9);
    // No divisor equals 1, so the quotient is always larger or smaller than t and one arrow fits.
    // 0.5 and 0.8 lead up, 1.5 and 2.5 lead down.
    const e = pick([0.5, 0.8, 1.5, 2.5]);
    return withWorked(
      hard(
        "compare",
        "hard-compare",
        arrowChoice(
          `계산하지 말고 생각해 봐!\n${t} ÷ ${numeralWithParticle(formatDecimal(e), "는", "은")} ${t}보다\n클까(⬆️) 작을까(⬇️)?`,
          e < 1,
          "divide_shrinks",
        ),
      ),
      [
        `나누는 수 ${numeralWithParticle(formatDecimal(e), "가", "이")} 1보다 ${e < 1 ? "작아요" : "커요"}.`,
        `1보다 ${e < 1 ? "작은 수로 나누면 몫이 커지므로 ⬆️" : "큰 수로 나누면 몫이 작아지므로 ⬇️"}예요.`,
      ],
    );
  }),
  variedWording(
    hardCalcGen("g6-u6", () => {
      // The friend's answer is e over n, which is less than e, although dividing by a unit
      // fraction must give more than e. For 3 ÷ 1/4 the friend says 3/4, while 12 quarters fit
      // into 3.
      const e = randInt(2, 5);
      const n = randInt(2, 6);
      return withWorked(
        hard(
          "findError",
          "hard-findError",
          keycaps(
            `친구가 ${e} ÷ 1/${n} = ${fractionWithParticle(e, n, "라고", "이라고")} 했어.\n왜 이상할까?\n1️⃣ 1/${n}이 ${e} 안에 여러 개 들어간다\n2️⃣ 나눗셈을 안 했다\n3️⃣ 틀린 곳이 없다`,
            ...FIND_ERROR_TAGS,
          ),
        ),
        [
          `${e} 안에 1/${n}은 ${calc`${e} × ${n}`}개 들어가요.`,
          `${e} ÷ 1/${n} = ${e * n}인데 친구의 답은 ${e}보다 작아요.`,
        ],
      );
    }),
  ),
  variedWording(
    hardCalcGen("g6-u3", () => {
      // The friend's two divisions differ by a factor of ten: with e = 6 and n = 4, 2.4 ÷ 0.4 is 6
      // but 2.4 ÷ 4 is 0.6. Only the divisor was multiplied by 10, and so the claim is wrong for
      // every draw.
      const e = randInt(2, 9);
      const n = randInt(2, 9);
      const dividend = formatDecimal((e * n) / 10);
      return withWorked(
        hard(
          "findError",
          "hard-findError",
          keycaps(
            `친구가 ${dividend} ÷ ${numeralWithParticle(formatDecimal(n / 10), "와", "과")} ${dividend} ÷ ${n}의\n답이 같다고 했어. 어디가 틀렸을까?\n1️⃣ 한쪽만 소수점을 옮겼다\n2️⃣ 나누는 수를 잘못 봤다\n3️⃣ 틀린 곳이 없다`,
            ...FIND_ERROR_TAGS,
          ),
        ),
        [
          `${dividend} ÷ ${formatDecimal(n / 10)}: 두 수에 10을 곱해 ${calc`${e * n} ÷ ${n}`}`,
          `그런데 ${calc`${(e * n) / 10} ÷ ${n}`}이므로 답이 달라요. 한쪽만 소수점을 옮긴 거예요.`,
        ],
      );
    }),
  ),
  hardCalcGen("g6-u8", () =>
    withWorked(
      hard(
        "findError",
        "hard-findError",
        keycaps(
          "친구가 12개를 2:1로 나눌 때\n12÷2=6, 12÷1=12라고 했어.\n뭐가 이상할까?\n1️⃣ 전체가 3등분이라는 걸 놓쳤다\n2️⃣ 나눗셈을 잘못했다\n3️⃣ 틀린 곳이 없다",
          ...FIND_ERROR_TAGS,
        ),
      ),
      ["2 : 1로 나누면 전체는 2 + 1 = 3몫이에요.", "한 몫은 12 ÷ 3 = 4, 2몫은 8, 1몫은 4예요."],
    ),
  ),
  hardCalcGen("g6-u5", () =>
    withWorked(
      hard(
        "findError",
        "hard-findError",
        keycaps(
          "친구가 1m³ = 100cm³라고 했어.\n왜 틀렸을까?\n1️⃣ 100 × 100 × 100이라서\n2️⃣ 1m가 10cm라서\n3️⃣ 틀린 곳이 없다",
          ...FIND_ERROR_TAGS,
        ),
      ),
      [
        "1m = 100cm이므로 1m³는 가로, 세로, 높이가 모두 100cm예요.",
        "100 × 100 × 100 = 1000000, 1m³ = 1000000cm³예요.",
      ],
    ),
  ),
  hardCalcGen("g6-u9", () => {
    // Doubling the radius makes the area four times as large, which the four small circles match
    // exactly. For t = 3 both sides are 36 × π, so the answer is constant and neither circle
    // choice can be right.
    const t = randInt(2, 6);
    return withWorked(
      hard(
        "pattern",
        "hard-pattern",
        choiceProblem(
          `반지름 ${2 * t}cm인 큰 원 1개(1️⃣)와\n반지름 ${t}cm인 작은 원 4개(2️⃣)\n넓이의 합이 더 큰 쪽은?`,
          "🟰 같아요",
          [
            { v: "1️⃣", tag: "area_scale" },
            { v: "2️⃣", tag: "area_scale" },
          ],
        ),
      ),
      [
        `큰 원: ${2 * t} × ${2 * t} × 원주율 = ${4 * t * t} × 원주율`,
        `작은 원 4개: ${t} × ${t} × 원주율 × 4 = ${4 * t * t} × 원주율. 같아요.`,
      ],
    );
  }),
  variedWording(
    hardCalcGen("g6-u2", () => {
      // Faces plus vertices minus edges is (t + 2) + 2t − 3t, where t cancels, so the answer is 2
      // for every prism. A pentagonal prism gives 7 + 10 − 15.
      const t = randInt(3, 7);
      return withWorked(
        hard(
          "pattern",
          "hard-pattern",
          choices3(
            `${SIDE_NUMERALS[t]}각기둥은\n면 ${t + 2}개, 꼭짓점 ${2 * t}개, 모서리 ${3 * t}개예요.\n(면 + 꼭짓점 − 모서리)는 얼마일까요?`,
            2,
            [{ v: 1, tag: "euler_off" }],
            { kind: "prism", n: t, shape: "prism" },
          ),
        ),
        [`면 ${t + 2}개, 꼭짓점 ${2 * t}개, 모서리 ${3 * t}개`, calc`${t + 2} + ${2 * t} − ${3 * t}`],
      );
    }),
  ),
  hardCalcGen("g6-u7", () => {
    const { grid, total, base } = randomCubeStack(2, 2, 3, 3);
    // Empty cells are dropped so that the worked sum shows no zeros. Heights 2, 0, 1 and 3 print
    // as 2 + 1 + 3, which is the total 6 over a base of 3 cells.
    const heights = grid.flat().filter((h) => h > 0);
    return withWorked(
      hard(
        "extreme",
        "hard-extreme",
        choices3(
          "위에서 본 모양의 칸 수가 최소,\n실제 쌓은 개수가 최대.\n이 모양의 쌓기나무는 몇 개일까?",
          total,
          [
            { v: base, tag: "view_count" },
            { v: total + 1, tag: "count_error" },
          ],
          { kind: "cube", grid },
        ),
      ),
      [
        `위에서 보면 ${base}칸이지만, 칸마다 쌓인 층수를 모두 더해야 해요.`,
        `${eq(heights.join(" + "))}개입니다.`,
      ],
    );
  }),
  hardCalcGen("g6-u11", () => {
    // Stretching the strip scales every part and the whole alike, so each share keeps its percent.
    // The two wrong texts use t as a factor and as a divisor.
    const t = pick([2, 3]);
    return hard(
      "why",
      "hard-why",
      plainChoiceProblem(
        `띠그래프의 전체 길이를 ${t}배로 늘려 그렸어.\n각 항목의 비율(%)은 어떻게 될까?`,
        "그대로야",
        [`${t}배가 돼`, `${t}분의 1이 돼`],
        undefined,
        ["area_scale", "area_scale"],
      ),
    );
  }),
  hardWordGen("g6-u4", () => {
    // Asks for a typed price instead of offering choices, so no wrong values are listed. The
    // coupon applies to the price after the first discount: 5000 won with 20% off is 4000, and 10%
    // off that is 3600.
    const t = 1000 * randInt(3, 9);
    const e = pick([10, 20, 30]);
    const n = pick([10, 20]);
    return withWorked(
      markHard(
        makeProblem(
          `정가 ${t}원인 물건을 ${e}% 할인해서 산 뒤\n${n}% 추가 할인 쿠폰을 썼어요.\n얼마를 냈을까요?`,
          discountTwice(t, e, n),
        ),
        "multi",
      ),
      [
        `${e}% 할인: ${calc`${t} × (100 − ${e}) ÷ 100`} (원)`,
        `${n}% 추가 할인: ${calc`${(t * (100 - e)) / 100} × (100 − ${n}) ÷ 100`} (원)`,
      ],
    );
  }),
  hardCalcGen("g6-u10", () => {
    // The prompt gives the radius but no height, so the volume cannot be found and the question
    // mark is the right choice. The wrong choices echo the radius and its square, 5 and 25 for t =
    // 5. The worked steps name the missing height, and a closing check goes along as the third
    // argument.
    const t = randInt(2, 8);
    return hard(
      "condition",
      "hard-condition",
      withWorked(
        choiceProblem(`원기둥의 밑면 반지름이 ${t}cm.\n부피는 몇 cm³일까요?`, "❓", [
          { v: String(t), tag: "given_echo" },
          { v: String(t * t), tag: "guess" },
        ]),
        missingInfoSteps("높이가", "부피", `원기둥의 부피는 밑넓이(${t} × ${t} × 원주율) × 높이로 구해요.`),
        MISSING_INFO_CHECK,
      ),
    );
  }),
];
