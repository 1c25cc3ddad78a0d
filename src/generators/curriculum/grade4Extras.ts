// Extra grade 4 templates: moving shapes, quadrilaterals, 억 and 조, mixed numbers, decimals,
// broken-axis graphs, rules, angle facts and triangle classes, with their challenge list.

import { withParticle } from "../../core/particles";
import { choiceProblem, plainChoiceProblem } from "../../engine/choices";
import { hardCalcGen, hardWordGen, markHard, variedWording } from "../../engine/constructors";
import {
  CATEGORY_DATASETS,
  calcGen,
  categoryAskLabel,
  FIGURE_COLORS,
  formatDecimal,
  fractionWithParticle,
  fractionWithReadingParticle,
  inUnit,
  LINE_GRAPH_DATASETS,
  lineGraphValues,
  makeProblem,
  numberWithParticle,
  numeralWithParticle,
  pick,
  randInt,
  shuffle,
  wordGen,
} from "../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { calc, PERPENDICULAR_STEPS, withWorked } from "../../engine/worked";
import { arrowChoice, choices3, equalAnglesProblem, keycaps, own } from "./choiceKit";
import { mixedBlank } from "./common";
import { estimateSteps, markChoice, selectAll } from "./grade3Extras";

/**
 * Halves go up, so 13.5 becomes 14. Needed where a midpoint between two graph values may not be
 * whole.
 */
const round = (x: number) => Math.floor(x + 0.5);

/**
 * The first entry is the operation given to the figure and the second the name shown as a choice.
 * Picking a pair as a unit keeps the drawing and the right choice in agreement.
 */
const MOVES: readonly (readonly [string, string])[] = [
  ["flipH", "좌우 뒤집기"],
  ["flipV", "위아래 뒤집기"],
  ["rot90", "90° 돌리기"],
  ["rot180", "180° 돌리기"],
];
/**
 * None of these letters looks the same after a left-right flip, a top-bottom flip or a half turn,
 * so each movement leaves a visible trace. A letter such as H or O would hide it.
 */
const GLYPHS = ["F", "P", "L", "R"];

/** Turning by t degrees until the shape is back: 360 ÷ t turns. */
export function turnProblem(t: 90 | 180): Problem {
  // A full circle divided by the turn size gives 4 for 90° and 2 for 180°. The wrong value t / 90
  // is 1 in the first case but equals the right 2 in the second, so for 180° that choice drops out
  // and the other wrong value has to carry the question.
  const turns = 360 / t;
  return withWorked(
    own(
      "move-turn",
      choices3(
        `도형을 ${t}°씩 돌려서\n제자리로 돌아오려면\n몇 번 돌려야 할까?`,
        turns,
        [
          { v: t / 90, tag: "move_confuse" },
          { v: turns + 1, tag: "count_error" },
        ],
        { kind: "move", glyph: "F", op: t === 90 ? "rot90" : "rot180" },
      ),
    ),
    [
      "한 바퀴를 돌면 360°이고, 도형은 제자리로 돌아와요.",
      `${t}°씩 ${turns}번 돌리면 ${calc`${t} × ${turns}`}°로 한 바퀴예요.`,
    ],
    `${Array(turns).fill(t).join(" + ")} = 360이 맞나요?`,
  );
}

/**
 * Shape code for the figure, then its name. The three kinds are nested, as a rhombus is also a
 * parallelogram and a parallelogram also a trapezoid, so a question that offers all three names
 * has to ask for the most fitting one.
 */
const QUADS: readonly (readonly [string, string])[] = [
  ["trap", "사다리꼴"],
  ["para", "평행사변형"],
  ["rhom", "마름모"],
];

/**
 * The flag is the correct reply to the question as worded. Statements from the narrower shape to
 * the wider one hold; the reversed ones with 언제나 do not, because a trapezoid may have only one
 * pair of parallel sides.
 */
const INCLUDE_STATEMENTS: readonly (readonly [string, boolean])[] = [
  ["정사각형은 직사각형이라고\n할 수 있을까?", true],
  ["정사각형은 마름모라고\n할 수 있을까?", true],
  ["평행사변형은 사다리꼴이라고\n할 수 있을까?", true],
  ["사다리꼴은 언제나\n평행사변형일까?", false],
  ["직사각형은 언제나\n정사각형일까?", false],
];

/**
 * The template removes the ending 의 몇 배일까? to build its explanation, and words the zeros only for
 * ratios of 10 and 10000. A new row needs the same ending, and another ratio would need its own
 * wording.
 */
const RELATIONS: readonly (readonly [string, number])[] = [
  ["1억은 1만의 몇 배일까?", 10000],
  ["1조는 1억의 몇 배일까?", 10000],
  ["1억은 1000만의 몇 배일까?", 10],
  ["1조는 1000억의 몇 배일까?", 10],
];

/** The bar-drawing row: k's value plus or minus s, never fewer than one cell. */
export function barDrawProblem(fewer: boolean): Problem {
  const data = pick(CATEGORY_DATASETS);
  const labels = data.labels.slice(0, 3);
  // Heights are in cells and start at 2, which keeps the range for s below from being empty: a bar
  // of 2 gives s = 1 and a row of 1 cell, while a bar of 8 allows s from 1 to 3.
  const values = labels.map(() => randInt(2, 8));
  const k = randInt(0, 2);
  // The "fewer" row keeps at least one cell: s stays below the value it is taken from.
  const s = fewer ? randInt(1, Math.min(3, values[k] - 1)) : randInt(1, 3);
  const unit = data.unitName;
  return withWorked(
    own(
      "bar-draw",
      makeProblem(
        `${withParticle(data.title, "을")} 그래프로 그려요.\n마지막 줄은 ${categoryAskLabel(data, k)}보다\n${s}${unit} 더 ${fewer ? "적어요" : "많아요"}. 몇 칸일까요?`,
        fewer ? values[k] - s : values[k] + s,
        { kind: "ographs", labels, values, unitName: unit },
      ),
    ),
    [
      `그래프에서 ${categoryAskLabel(data, k)} 막대는 ${values[k]}칸.`,
      fewer ? `${calc`${values[k]} − ${s}`} (칸)` : `${calc`${values[k]} + ${s}`} (칸)`,
    ],
  );
}

/** The fraction-or-decimal comparison; equal values give the fixed typed problem. */
export function decimalFractionCompare(tenths: number, n: number, e: number): Problem {
  // Both numbers are compared as floats but shown in their original form, one as a decimal and one
  // as a fraction, so the learner has to do the conversion.
  const d = tenths / 10;
  const f = n / e;
  // The tolerance stands in for exact equality, as the two divisions may differ in the last bits.
  // It cannot merge unequal pairs from the template below, where tenths and quarters or fifths lie
  // at least 0.05 apart. An equal pair would have no larger number to choose, so it is replaced by
  // one fixed question, whatever the arguments were.
  if (Math.abs(d - f) < 1e-9) return makeProblem("0.5와 1/2 중 큰 것은?\n(같으면 5를 써 줘)", 5);
  const dText = formatDecimal(d);
  const fText = `${n}/${e}`;
  // Right and wrong texts are set together. For 7 tenths against 4/5 the right choice is "4/5",
  // the wrong one "0.7", and the third choice is half of the smaller value, 0.35, which can never
  // be the larger.
  const [right, smaller] = d > f ? [dText, fText] : [fText, dText];
  return own(
    "dec-frac-compare",
    choiceProblem("더 큰 수는?", right, [
      { v: smaller, tag: "decimal_frac_compare" },
      { v: formatDecimal(Math.min(d, f) / 2), tag: "decimal_length" },
    ]),
  );
}

/**
 * Position in this list matters: a test reaches one template by its index, so new templates placed
 * before it shift that test onto another one. Most entries go through own, which attaches the tag
 * naming the template; withWorked is added around it where the question has an explanation.
 */
export const g4ExtraGenerators: ProblemGenerator[] = [
  ...inUnit("g4-u10", [
    calcGen(() => {
      const glyph = pick(GLYPHS);
      const [op, name] = pick(MOVES);
      // The performed movement is filtered out by its code, leaving three names, of which two are
      // kept after shuffling. The two tags passed below match these two wrong names.
      const wrongs = shuffle(MOVES.filter(([o]) => o !== op).map(([, n]) => n)).slice(0, 2);
      return own(
        "move-name",
        plainChoiceProblem(
          "도형을 어떻게 움직였을까?",
          name,
          wrongs,
          { kind: "move", glyph, op, ask: "op" },
          ["move_confuse", "move_confuse"],
        ),
      );
    }),
    calcGen(() => {
      const glyph = pick(GLYPHS);
      // The flag selects the wording, the figure's operation and the right reply at once: sliding
      // keeps the look of the shape, so the reply is yes, and flipping does not, so it is no.
      const slide = Math.random() < 0.5;
      return own(
        "move-slide",
        markChoice(
          slide ? "도형을 밀면 모양이\n그대로일까?" : "도형을 뒤집으면 모양이\n그대로일까?",
          slide,
          "move_confuse",
          { kind: "move", glyph, op: slide ? "slide" : "flipH" },
        ),
      );
    }),
    calcGen(() =>
      own(
        "move-equal",
        choiceProblem(
          "좌우로 뒤집고\n위아래로 또 뒤집으면\n무엇과 같을까?",
          "180° 돌리기",
          [
            { v: "90° 돌리기", tag: "move_confuse" },
            { v: "좌우 뒤집기", tag: "move_confuse" },
          ],
          { kind: "move", glyph: pick(GLYPHS), op: "rot180", ask: "op" },
        ),
      ),
    ),
    calcGen(() => turnProblem(pick([90, 180] as const))),
  ]),
  ...inUnit("g4-u11", [
    calcGen(() =>
      withWorked(
        own(
          "quad-perp",
          choiceProblem(
            "두 직선이 수직으로 만날 때\n이루는 각은 몇 도일까?",
            "90",
            [
              { v: "180", tag: "perp_straight" },
              { v: "45", tag: "perp_half" },
            ],
            { kind: "angles", items: [{ deg: 90, arm: 1 }] },
          ),
        ),
        PERPENDICULAR_STEPS,
        "두 직선이 만나서 생긴 네 각이 모두 90°라서 90° × 4 = 360°, 한 바퀴가 되나요?",
      ),
    ),
    calcGen(() => {
      // As t is at least 3, both the doubled distance and the distance plus one differ from the
      // right value, which is simply t again.
      const t = randInt(3, 12);
      return withWorked(
        own(
          "quad-parallel",
          choices3(
            `평행한 두 직선 사이의 거리를\n한 곳에서 재었더니 ${t}cm였어요.\n다른 곳에서 재면 몇 cm일까요?`,
            t,
            [
              { v: 2 * t, tag: "parallel_distance" },
              { v: t + 1, tag: "parallel_distance" },
            ],
          ),
        ),
        [`평행한 두 직선 사이의 거리는 어디에서 재어도 같아요.`, `그래서 다른 곳에서도 ${t}cm예요.`],
      );
    }),
    calcGen(() => {
      // The picked code draws the shape, and filtering by that code leaves exactly the other two
      // names as wrong choices, in line with the two tags. The colour is random between indexes 0
      // and 4 and has no bearing on the answer.
      const [s, name] = pick(QUADS);
      return own(
        "quad-name",
        plainChoiceProblem(
          "이 사각형의 가장 알맞은 이름은?",
          name,
          QUADS.filter(([k]) => k !== s).map(([, n]) => n),
          { kind: "shapes", items: [{ s, color: FIGURE_COLORS[randInt(0, 4)] }] },
          ["quad_kind", "quad_kind"],
        ),
      );
    }),
    calcGen(() => {
      // Opposite sides are equal, so the given length is also the answer. The wrong values, twice
      // the length and one more, never meet it.
      const t = randInt(4, 15);
      return own(
        "quad-para-side",
        choices3(
          `평행사변형의 한 변이 ${t}cm.\n마주 보는 변은 몇 cm일까요?`,
          t,
          [
            { v: 2 * t, tag: "para_property" },
            { v: t + 1, tag: "para_property" },
          ],
          { kind: "shapes", items: [{ s: "para", color: FIGURE_COLORS[1] }] },
        ),
      );
    }),
    calcGen(() => {
      // Neighbouring angles of a parallelogram add up to 180°: a given 70 makes the answer 110,
      // with 70, 290 and 20 as wrong values. The last one is 90 − t, which would be 0 or negative
      // from t = 90 upward, so 90 is offered there instead.
      const t = 10 * randInt(4, 13);
      return own(
        "quad-para-angle",
        choices3(
          `평행사변형의 한 각이 ${t}°.\n이웃한 각은 몇 도일까요?`,
          180 - t,
          [
            { v: t, tag: "para_property" },
            { v: 360 - t, tag: "angle_sum_confuse" },
            { v: t < 90 ? 90 - t : 90, tag: "angle_sum_confuse" },
          ],
          { kind: "shapes", items: [{ s: "para", color: FIGURE_COLORS[2] }] },
        ),
      );
    }),
    calcGen(() => {
      // With t = 6 the answer is 24, and the wrong values 12, 6 and 30 stand for two sides, one
      // side and five sides. Since t is positive, the four numbers are distinct.
      const t = randInt(3, 12);
      return withWorked(
        own(
          "quad-rhombus",
          choices3(
            `마름모의 한 변이 ${t}cm.\n네 변의 길이의 합은?`,
            4 * t,
            [
              { v: 2 * t, tag: "rhom_property" },
              { v: t, tag: "given_echo" },
              { v: 5 * t, tag: "count_error" },
            ],
            { kind: "shapes", items: [{ s: "rhom", color: FIGURE_COLORS[3] }] },
          ),
        ),
        [`마름모는 네 변의 길이가 모두 같아요.`, `${calc`${t} × 4`} (cm)`],
      );
    }),
    calcGen(() => {
      // The boolean stored with the statement goes directly to markChoice as the right reply, so
      // text and answer cannot come apart.
      const [statement, right] = pick(INCLUDE_STATEMENTS);
      return own("quad-include", markChoice(statement, right, "exclusive_category"));
    }),
  ]),
  ...inUnit("g4-u1", [
    calcGen(() => {
      // The answer is in units of 1만: 3억 5천만 is 3 × 10000 + 5 × 1000 = 35000 of them. The wrong
      // value takes both units one place too low and gives 3500.
      const t = randInt(1, 9);
      const e = randInt(1, 9);
      return withWorked(
        own(
          "big-eok",
          choices3(`${t}억 ${e}천만은\n1만이 몇 개일까?`, 10000 * t + 1000 * e, [
            { v: 1000 * t + 100 * e, tag: "place_magnitude" },
          ]),
        ),
        [`1억은 1만이 10000개, 1천만은 1만이 1000개예요.`, `${calc`10000 × ${t} + 1000 × ${e}`} (개)`],
      );
    }),
    calcGen(() => {
      // Both ratios in the table are multiples of ten, so the wrong value answer / 10 is whole,
      // 1000 or 1, and sits one place too low.
      const [prompt, answer] = pick(RELATIONS);
      return withWorked(
        own("big-relation", choices3(prompt, answer, [{ v: answer / 10, tag: "place_magnitude" }])),
        [
          `큰 단위를 작은 단위로 나누어 몇 번 들어가는지 봐요.`,
          `${prompt.replace(/의 몇 배일까\?$/, "")} → ${answer}배 (${answer === 10 ? "0이 하나 더" : "0이 네 개 더"} 붙어요).`,
        ],
      );
    }),
    calcGen(() => {
      // The right value is 4억 for a leading 4, while the wrong texts 4000만 and 400만 are ten and a
      // hundred times smaller, because 1억 is 10000만. Only zeros are appended to the digit, so t
      // must stay a single digit.
      const t = randInt(2, 9);
      const e = 1000 * randInt(1, 9);
      return withWorked(
        own(
          "big-place",
          plainChoiceProblem(
            `${t}억 ${e}만에서\n숫자 ${numberWithParticle(t, "가", "이")} 나타내는 값은?`,
            `${t}억`,
            [`${t}000만`, `${t}00만`],
            undefined,
            ["place_magnitude", "place_magnitude"],
          ),
        ),
        [
          `${t}억 ${e}만에서 ${numberWithParticle(t, "는", "은")} 억의 자리에 있어요.`,
          `그래서 ${t}억을 나타내요.`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(2, 8);
      let e = randInt(2, 5);
      // Sum and product agree in these ranges only for 2 and 2, where the multiplied wrong choice
      // would be 4억 like the answer. Redrawing e ends quickly, since its other values all differ.
      while (t * e === t + e) e = randInt(2, 5);
      return withWorked(
        own(
          "big-skip",
          choiceProblem(`${t}억에서 1억씩 ${e}번\n뛰어 세면 얼마일까?`, `${t + e}억`, [
            { v: `${t * e}억`, tag: "op_confusion" },
            { v: `${t + 10 * e}억`, tag: "place_magnitude" },
          ]),
        ),
        [`1억씩 ${e}번 뛰면 ${e}억이 늘어요.`, `${calc`${t} + ${e}`}, ${t + e}억이에요.`],
      );
    }),
  ]),
  ...inUnit("g4-u6", [
    calcGen(() => {
      const t = randInt(4, 9);
      const e = randInt(2, t - 1);
      // The lower limit t − e + 1 pushes the sum past one whole, and with e at least 2 the range
      // is never empty. With t = 7, e = 5 and n = 4 the sum is 9/7 = 1 2/7, so the blank is 2,
      // against wrong values of 9, 5 and 8. The sum stays below 2, which the fixed whole part 1 in
      // the prompt depends on.
      const n = randInt(t - e + 1, t - 1);
      return withWorked(
        own(
          "frac-over1",
          choices3(
            `${e}/${t} + ${fractionWithParticle(n, t, "를", "을")}\n대분수로 나타내면 1 □/${t}.\n□는?`,
            e + n - t,
            [
              { v: e + n, tag: "improper_kept" },
              { v: 2 * t - e - n, tag: "complement_confuse" },
              { v: e + n - 1, tag: "count_error" },
            ],
          ),
        ),
        [
          `분자끼리 더하면 ${calc`${e} + ${n}`}, ${fractionWithReadingParticle(e + n, t, "이에요")}.`,
          `${fractionWithReadingParticle(t, t, "가")} 1이므로 남는 분자는 ${calc`${e + n} − ${t}`}`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(4, 9);
      const e = randInt(1, 3);
      const n = randInt(1, t - 2);
      const o = randInt(1, 3);
      // Keeping n + a below t means the fractions never carry, so the blank is just the sum of the
      // whole parts: 2 3/7 + 1 2/7 = 3 5/7 asks for 3.
      const a = randInt(1, t - 1 - n);
      return withWorked(
        own(
          "frac-mixed-add",
          choices3(`${e} ${n}/${t} + ${o} ${a}/${t} = □ ${n + a}/${t}\n□는?`, e + o, [
            { v: e * o, tag: "op_confusion" },
            { v: e + o + 1, tag: "count_error" },
          ]),
        ),
        [
          `자연수끼리 더해요: ${calc`${e} + ${o}`}`,
          `분수끼리 더하면 ${n + a}/${t}이므로 □는 자연수 부분 ${e + o}.`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(4, 9);
      const e = randInt(1, t - 2);
      // The second numerator is larger than the first, so the fractions cannot be subtracted until
      // 1 is taken from the whole part.
      const n = randInt(e + 1, t - 1);
      const o = randInt(2, 4);
      // With a below o, the whole part left after borrowing, o − a − 1, is 0 or more; mixedBlank
      // writes the result without it when it is 0. Example: 3 2/7 − 1 5/7 becomes 2 9/7 − 1 5/7 =
      // 1 4/7, so the blank is 7 + 2 − 5 = 4, and the wrong value 3 comes from taking 2 from 5.
      const a = randInt(1, o - 1);
      return withWorked(
        own(
          "frac-mixed-borrow",
          choices3(
            `${o} ${e}/${t} − ${a} ${n}/${t} = ${mixedBlank(o - a - 1, t)}\n□는?`,
            t + e - n,
            [
              { v: n - e, tag: "mixed_separate" },
              { v: t + e - n + 1, tag: "count_error" },
            ],
            {
              kind: "fracbar",
              bars: [
                { den: t, num: e },
                { den: t, num: n },
              ],
              op: "-",
            },
          ),
        ),
        [
          `${e}/${t}에서 ${fractionWithReadingParticle(n, t, "를")} 뺄 수 없으니 자연수에서 1을 받아 ${fractionWithReadingParticle(t + e, t, "로")} 바꿔요.`,
          `분자끼리 빼요: ${calc`${t + e} − ${n}`}`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(3, 8);
      const e = randInt(2, 5);
      const n = randInt(1, t - 1);
      // Staying below e leaves room for the 1 that is turned into t/t, so the whole part e − o − 1
      // is not negative: 4 − 2 3/8 = 1 5/8, where the blank is 8 − 3 = 5.
      const o = randInt(1, e - 1);
      return withWorked(
        own(
          "frac-whole-minus",
          choices3(`${e} − ${o} ${n}/${t} = ${mixedBlank(e - o - 1, t)}\n□는?`, t - n, [
            { v: n, tag: "mixed_separate" },
            { v: t, tag: "target_echo" },
            { v: t - n + 1, tag: "count_error" },
          ]),
        ),
        [
          `${e}에서 1을 ${fractionWithParticle(t, t, "로", "으로")} 바꿔요.`,
          `분자끼리 빼요: ${calc`${t} − ${n}`}`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(5, 9);
      const e = randInt(1, t - 2);
      // The first two fractions together reach one whole at most, since n goes up to t − e.
      const n = randInt(1, t - e);
      // Taking away at most one less than the sum leaves a numerator of 1 or more: 4/9 + 3/9 − 5/9
      // = 2/9.
      const o = randInt(1, e + n - 1);
      return withWorked(
        own("frac-three", makeProblem(`${e}/${t} + ${n}/${t} − ${o}/${t} = □/${t}\n□는?`, e + n - o)),
        [`분모가 같으니 분자끼리 앞에서부터 계산해요.`, calc`${e} + ${n} − ${o}`],
      );
    }),
    wordGen(() => {
      const t = pick([4, 5, 8]);
      const e = randInt(1, t - 1);
      const n = randInt(1, 2);
      // The amount drunk never exceeds the fraction part, so the whole litres n stay untouched on
      // both sides and no borrowing is needed: 2 5/8 less 3/8 leaves 2 2/8.
      const o = randInt(1, e);
      return withWorked(
        own(
          "frac-word",
          makeProblem(
            `물이 ${n} ${e}/${t} L 있었어요.\n${o}/${t} L를 마셨다면\n남은 물은 ${n} □/${t} L예요. □는?`,
            e - o,
          ),
        ),
        [
          `자연수 ${numberWithParticle(n, "는", "은")} 그대로, 분수끼리 빼요.`,
          `${calc`${e} − ${o}`}, 남은 물은 ${n} ${e - o}/${t} L예요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g4-u8", [
    calcGen(() => {
      const t = randInt(1, 9);
      // The flag sets the written decimal and the denominator, which have to change together: 7
      // appears as 0.7 over 10 or as 0.07 over 100, and the numerator is 7 both times.
      const tenths = Math.random() < 0.5;
      const text = tenths ? `0.${t}` : `0.0${t}`;
      const den = tenths ? 10 : 100;
      return withWorked(
        own(
          "dec-to-frac",
          choices3(`${numeralWithParticle(text, "를", "을")} 분수로 쓰면 □/${den}.\n□는?`, t, [
            { v: den, tag: "denominator_echo" },
          ]),
        ),
        [`${numeralWithParticle(text, "는", "은")} 1/${den}이 ${t}개예요.`, `그래서 ${text} = ${t}/${den}`],
      );
    }),
    calcGen(() => {
      // The single digit fills both places, numerator and tenths: 3/10 is 0.3. The wrong values
      // are the rest to ten, here 7, and the denominator 10.
      const t = randInt(1, 9);
      return withWorked(
        own(
          "frac-to-dec",
          choices3(`${fractionWithParticle(t, 10, "를", "을")} 소수로 쓰면 0.□.\n□는?`, t, [
            { v: 10 - t, tag: "complement_confuse" },
            { v: 10, tag: "denominator_echo" },
          ]),
        ),
        [`${fractionWithReadingParticle(t, 10, "은")} 0.1이 ${t}개예요.`, `그래서 ${t}/10 = 0.${t}`],
      );
    }),
    calcGen(() => {
      const w = randInt(1, 9);
      // All three results are built from whole numbers and divided once. For 3 + 0.25 the right
      // one is 325 ÷ 100 = 3.25; lining the 3 up with the tenths gives (30 + 25) ÷ 100 = 0.55, and
      // a point one place off gives 32.5.
      const h = randInt(11, 89);
      return withWorked(
        own(
          "dec-align",
          choiceProblem(`${w} + ${formatDecimal(h / 100)} = ?`, formatDecimal((100 * w + h) / 100), [
            { v: formatDecimal((10 * w + h) / 100), tag: "decimal_align" },
            { v: formatDecimal((100 * w + h) / 10), tag: "decimal_point_shift" },
          ]),
        ),
        [`소수점의 자리를 맞춰 더해요.`, calc`${w} + ${h / 100}`],
      );
    }),
    calcGen(() => {
      // Quarters and fifths meet the tenths at some draws, such as 5 tenths with 2/4 or 6 tenths
      // with 3/5, and those draws turn into the typed question for equal values.
      const e = pick([4, 5]);
      return decimalFractionCompare(randInt(2, 8), randInt(1, e - 1), e);
    }),
  ]),
  ...inUnit("g4-u5", [
    wordGen(() => barDrawProblem(Math.random() >= 0.5)),
    wordGen(() => {
      const t = pick([3, 5, 6]);
      const e = randInt(2, 8);
      // The largest value is built from cells and scale, so the division is exact: 5 cells of 4
      // make 20, and 20 ÷ 5 = 4.
      const n = t * e;
      return withWorked(
        own(
          "bar-scale",
          choices3(`가장 큰 값이 ${n}명이에요.\n눈금 ${t}칸으로 나타내려면\n한 칸은 몇 명일까요?`, e, [
            { v: t, tag: "scale_swap" },
            { v: n, tag: "scale_too_big" },
            { v: e + 1, tag: "off_by_one" },
          ]),
        ),
        [`${n}명을 눈금 ${t}칸에 나누어 나타내요.`, `${calc`${n} ÷ ${t}`} (명)`],
      );
    }),
  ]),
  ...inUnit("g4-u9", [
    wordGen(() => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      // The visible axis starts one step below the smallest value, so even the lowest bar keeps a
      // height of one step above the cut. Starting at the minimum itself would flatten that bar to
      // nothing.
      const cut = Math.min(...values) - data.step;
      const k = randInt(0, data.labels.length - 1);
      // The answer is the full value, although the bar shows only the part above the cut. With
      // step 2, cut 18 and v = 26 the wrong values are 18 + 4 = 22 for half the visible height, 18
      // for the cut itself and 28 for one step too many.
      const v = values[k];
      return withWorked(
        own(
          "graph-broken",
          choices3(
            `물결선이 있는 그래프예요.\n${data.labels[k]}의 값은 얼마일까요?`,
            v,
            [
              { v: cut + round((v - cut) / 2), tag: "axis_truncation" },
              { v: cut, tag: "axis_truncation" },
              { v: v + data.step, tag: "count_error" },
            ],
            {
              kind: "bar",
              labels: [...data.labels],
              values,
              per: data.step,
              unitName: data.unitName,
              title: data.title,
              broken: cut,
            },
          ),
        ),
        [
          `물결선 아래는 생략되었어요. 눈금 한 칸: ${data.step}${data.unitName}.`,
          `${data.labels[k]}의 막대를 눈금으로 읽으면 ${v}${data.unitName}.`,
        ],
      );
    }),
    wordGen(() =>
      withWorked(
        own(
          "graph-broken-why",
          keycaps(
            "그래프에 물결선을 그리는 까닭은?\n1️⃣ 변화를 잘 보이게 하려고\n2️⃣ 값을 크게 보이게 하려고\n3️⃣ 그리기 쉽게 하려고",
            "axis_truncation",
            "axis_truncation",
          ),
        ),
        ["물결선은 필요 없는 아래쪽 눈금을 줄여서 보여 줘요.", "그러면 값의 작은 변화도 크게 잘 보여요."],
      ),
    ),
  ]),
  ...inUnit("g4-u4", [
    calcGen(() => {
      const s = 10 * randInt(1, 8) + randInt(1, 8);
      const row = randInt(0, 1);
      const col = randInt(0, 2);
      // The same formula fills the printed cells below, so the blank fits the table: s = 34, row 1
      // and column 2 give 34 + 10 + 2 = 46. The wrong values are its neighbours to the right,
      // below and on the diagonal, 47, 56 and 57.
      const a = s + 10 * row + col;
      // Two rows of three numbers, with the box symbol replacing only the cell at the drawn
      // position; all the others keep their numbers, so a known neighbour is there for the
      // explanation to start from.
      const rows = [0, 1].map((r) => [0, 1, 2].map((c) => (r === row && c === col ? "□" : s + 10 * r + c)));
      return withWorked(
        own(
          "rule-grid",
          choices3(
            "수 배열표의 □에\n들어갈 수는?",
            a,
            [
              { v: a + 1, tag: "grid_right" },
              { v: a + 10, tag: "grid_down" },
              { v: a + 11, tag: "grid_diag" },
            ],
            { kind: "table", head: ["", "", ""], rows },
          ),
        ),
        [
          `오른쪽으로 한 칸 가면 1씩, 아래로 한 칸 가면 10씩 커져요.`,
          // read from the nearest number: the one on its left, else the one above or below
          col > 0
            ? `□의 왼쪽 칸은 ${withParticle(a - 1, "이에요")}. □는 ${calc`${a - 1} + 1`}`
            : row > 0
              ? `□의 위 칸은 ${withParticle(a - 10, "이에요")}. □는 ${calc`${a - 10} + 10`}`
              : `□의 아래 칸은 ${withParticle(a + 10, "이에요")}. □는 ${calc`${a + 10} − 10`}`,
        ],
      );
    }),
    calcGen(() => {
      const t = 100 * randInt(1, 3);
      const e = 100 * randInt(1, 3);
      // The second addend begins one step ahead of the first, so both lines of addends can be
      // followed in the same table of sums.
      const n = e + t;
      // Both addends grow by t from line to line, so the sum grows by 2 × t, and the fourth line
      // is e + n + 6 × t. With t = 100 and e = 200 the sums are 500, 700, 900 and then 1100; the
      // wrong values 1000, 1200 and 800 each miss that by a multiple of t.
      const lines = [0, 1, 2].map((i) => `${e + i * t} + ${n + i * t} = ${e + n + 2 * i * t}`);
      return withWorked(
        own(
          "rule-exprs",
          choices3(`${lines.join("\n")}\n다음 식의 답은?`, e + n + 6 * t, [
            { v: e + n + 5 * t, tag: "seq_shift" },
            { v: e + n + 7 * t, tag: "seq_shift" },
            { v: e + n + 3 * t, tag: "half_step" },
          ]),
        ),
        [
          `식마다 더하는 두 수가 ${t}씩 커지고, 답은 ${calc`${t} × 2`}씩 커져요.`,
          `다음 식은 ${e + 3 * t} + ${n + 3 * t} = ${e + n + 6 * t}`,
        ],
      );
    }),
    calcGen(() => {
      const t = randInt(2, 4);
      const e = randInt(1, 3);
      const n = pick([10, 12, 15, 20]);
      // Counting starts at 1, so the first line carries no increase and line i carries i − 1 of
      // them. For e = 2, t = 3 and the 10th line the answer is 2 + 3 × 9 = 29; one increase too
      // many gives 32, leaving out the start gives 30, and start times place gives 20.
      const lines = [1, 2, 3].map((i) => `${i}번째: ${e + t * (i - 1)}개`);
      return withWorked(
        own(
          "rule-nth",
          choices3(
            `${lines.join("\n")}\n${n}번째는 몇 개일까?`,
            e + t * (n - 1),
            [
              { v: e + t * n, tag: "off_by_one" },
              { v: t * n, tag: "base_ignored" },
              { v: e * n, tag: "op_confusion" },
            ],
            { kind: "pattern", steps: [e, e + t, e + 2 * t] },
          ),
        ),
        [`한 번째마다 ${t}개씩 늘어요.`, `${n}번째: ${calc`${e} + ${t} × (${n} − 1)`} (개)`],
      );
    }),
  ]),
  ...inUnit("g4-u2", [
    calcGen(() => {
      // Acute and obtuse sizes are mixed, and 90 is absent from the list.
      const d = pick([35, 50, 75, 115, 140]);
      return equalAnglesProblem("angle-side", d);
    }),
    calcGen(() => {
      // All listed sizes are below 90, so the reading on the opposite scale, 180 − d, is a
      // different number: 40 against 140. A right angle would read the same on both scales and
      // lose that wrong choice.
      const d = pick([30, 40, 50, 60, 70, 80]);
      return withWorked(
        own(
          "angle-protractor",
          choices3(
            "각도기로 재어 보자.\n각의 크기는 몇 도일까?",
            d,
            [
              { v: 180 - d, tag: "protractor_scale" },
              { v: d + 10, tag: "count_error" },
            ],
            { kind: "angle", deg: d, protractor: true },
          ),
        ),
        [`각도기의 중심을 꼭짓점에, 밑금을 한 변에 맞춰요.`, `다른 변이 지나는 눈금을 읽으면 ${d}°예요.`],
      );
    }),
    calcGen(() =>
      withWorked(
        own(
          "angle-sum-why",
          keycaps(
            "삼각형의 세 꼭짓점을 잘라\n한 점에 모으면 어떤 모양이 될까?\n1️⃣ 곧은 선(180°)\n2️⃣ 직각(90°)\n3️⃣ 한 바퀴(360°)",
            "angle_sum_confuse",
            "angle_sum_confuse",
          ),
        ),
        ["삼각형의 세 각을 모으면 한 직선을 이뤄요.", "직선은 180°이므로 세 각의 합은 180°예요."],
      ),
    ),
  ]),
  ...inUnit("g4-u7", [
    calcGen(() =>
      own(
        "tri-two-criteria",
        markChoice("이등변삼각형이면서\n직각삼각형인 삼각형이\n있을 수 있을까?", true, "exclusive_category"),
      ),
    ),
    calcGen(() =>
      own(
        "tri-impossible",
        markChoice("정삼각형이면서\n둔각삼각형인 삼각형이\n있을 수 있을까?", false, "exclusive_category"),
      ),
    ),
    calcGen(() =>
      own(
        "tri-include",
        markChoice("정삼각형은 이등변삼각형이라고\n할 수 있을까?", true, "exclusive_category"),
      ),
    ),
  ]),
];

/**
 * This is the full pool of names. The wrong names for a shape are whatever remains after its right
 * ones are removed, so spelling here and in SHAPE_RIGHTS must be identical.
 */
const SHAPE_NAMES = ["정사각형", "직사각형", "평행사변형", "사다리꼴", "마름모"];
/**
 * Keys are the shape codes passed to the figure. Each list holds the names that fit by inclusion:
 * a square is all five, while a rhombus lacks 직사각형 because its angles need not be 90°, and a
 * parallelogram lacks 마름모 because its sides may differ.
 */
const SHAPE_RIGHTS: Readonly<Record<string, readonly string[]>> = {
  square: SHAPE_NAMES,
  rhom: ["마름모", "평행사변형", "사다리꼴"],
  para: ["평행사변형", "사다리꼴"],
};

/** t × e against a bound that the product never equals. */
export function bigEstimateDraw(): { t: number; e: number; n: number } {
  const e = randInt(3, 8);
  const n = pick([1000, 2000, 3000]);
  let t = randInt(120, 480);
  // An equal product would make both larger and smaller wrong. Hits such as 250 × 4 = 1000 or 375
  // × 8 = 3000 are possible, but for a fixed e and n at most one t matches, so the loop soon ends.
  // Only t is drawn again; e and n stay.
  while (t * e === n) t = randInt(120, 480);
  return { t, e, n };
}

export const g4HardExtraGenerators: ProblemGenerator[] = [
  hardCalcGen("g4-u11", () => {
    // The square leaves no wrong names at all, so its list of wrong choices is empty and each
    // offered name is right; the other two shapes always have some wrong names.
    const shape = pick(["square", "rhom", "para"]);
    const rights = SHAPE_RIGHTS[shape];
    return markHard(
      own(
        "hard-multi",
        selectAll(
          "이 도형이 될 수 있는 이름을\n모두 골라 봐!",
          rights,
          SHAPE_NAMES.filter((n) => !rights.includes(n)),
          "exclusive_category",
          { kind: "shapes", items: [{ s: shape, color: FIGURE_COLORS[1] }] },
        ),
      ),
      "multi",
    );
  }),
  variedWording(
    hardCalcGen("g4-u11", () => {
      const sides = Math.random() < 0.5;
      const statement = sides
        ? "네 변이 모두 같은 사각형은\n정사각형이다"
        : "네 각이 모두 같은 사각형은\n정사각형이다";
      // A counterexample has to meet the stated condition without being a square in general: four
      // equal sides fit a rhombus, four equal angles a rectangle. The other of the two becomes a
      // wrong choice, since it breaks the condition itself.
      const right = sides ? "마름모" : "직사각형";
      return markHard(
        own(
          "hard-why",
          choiceProblem(`"${statement}"의 반례는?`, right, [
            { v: sides ? "직사각형" : "마름모", tag: "counterexample_wrong" },
            { v: "사다리꼴", tag: "counterexample_wrong" },
          ]),
        ),
        "why",
      );
    }),
  ),
  hardCalcGen("g4-u8", () => {
    // Stopping at 8 keeps t + 1 a single digit, so the upper end can be pasted after "0." as well.
    const t = randInt(1, 8);
    // Adding any hundredth from 1 to 9 lands strictly between the two tenths, so all five
    // candidates are right: for t = 3 they are 0.31, 0.33, 0.35, 0.37 and 0.39, of which two are
    // shown.
    const rights = shuffle([1, 3, 5, 7, 9].map((k) => `0.${t}${k}`)).slice(0, 2);
    // Both ends are excluded by the wording, and t.0 is at least 1, above the upper end, so any
    // two of these three are wrong.
    const wrongs = shuffle([`0.${t}`, `0.${t + 1}`, `${t}.0`]).slice(0, 2);
    return withWorked(
      markHard(
        own(
          "hard-multi",
          selectAll(
            `0.${t}보다 크고 0.${t + 1}보다 작은 수를\n모두 골라 봐!`,
            rights,
            wrongs,
            "decimal_dense",
          ),
        ),
        "multi",
      ),
      [
        `${withParticle(`0.${t}`, "과")} 0.${t + 1} 사이에는 0.${t}1, 0.${t}2, …, 0.${t}9가 있어요.`,
        `보기 중 그 사이에 있는 수는 ${withParticle([...rights].sort().join(", "), "이에요")}.`,
      ],
    );
  }),
  hardCalcGen("g4-u8", () =>
    withWorked(
      markHard(
        own(
          "hard-findError",
          keycaps(
            "친구가 0.25가 0.7보다 크다고 했어.\n무엇이 맞을까?\n1️⃣ 0.7이 더 커\n2️⃣ 0.25가 더 커\n3️⃣ 두 수가 같아",
            "error_wrong_place",
            "false_alarm",
          ),
        ),
        "findError",
      ),
      [
        "소수 첫째 자리부터 비교해요: 0.25의 첫째 자리는 2, 0.7의 첫째 자리는 7.",
        "7이 더 크므로 0.7이 더 커요.",
      ],
    ),
  ),
  hardCalcGen("g4-u8", () =>
    withWorked(
      markHard(
        own(
          "hard-findError",
          keycaps(
            "친구가 1.5 + 0.25 = 0.40이라고 했어.\n어디가 틀렸을까?\n1️⃣ 소수점을 안 맞췄다\n2️⃣ 곱셈으로 계산했다\n3️⃣ 틀린 곳이 없다",
            "error_wrong_place",
            "false_alarm",
          ),
        ),
        "findError",
      ),
      ["소수점을 맞춰 같은 자리끼리 더해야 해요.", "1.5 + 0.25 = 1.75이므로 친구는 소수점을 안 맞췄어요."],
    ),
  ),
  hardCalcGen("g4-u6", () =>
    withWorked(
      markHard(
        own(
          "hard-findError",
          keycaps(
            "친구가 3 1/4 − 1 3/4 = 2 2/4라고 했어.\n뭐가 이상할까?\n1️⃣ 분수 부분을 뒤집어 뺐다\n2️⃣ 자연수를 잘못 뺐다\n3️⃣ 틀린 곳이 없다",
            "error_wrong_place",
            "false_alarm",
          ),
        ),
        "findError",
      ),
      [
        "1/4에서 3/4을 뺄 수 없으니 3 1/4을 2 5/4로 바꿔요.",
        "2 5/4 − 1 3/4 = 1 2/4이므로 친구는 분수 부분을 뒤집어 뺐어요.",
      ],
    ),
  ),
  variedWording(
    hardCalcGen("g4-u2", () => {
      const t = 10 * randInt(3, 14);
      const opposite = Math.random() < 0.5;
      // Opposite angles are equal and neighbouring ones add up to 180°. For t = 70 the answer is
      // 70 or 110, and the main wrong value uses the other rule. From t = 90 upward 90 − t would
      // not be positive, so the last wrong value becomes 90.
      const answer = opposite ? t : 180 - t;
      return withWorked(
        markHard(
          own(
            "hard-why",
            choices3(
              `두 직선이 만났어.\n한 각이 ${t}°라면\n${opposite ? "마주 보는" : "이웃한"} 각은 몇 도일까요?`,
              answer,
              [
                { v: opposite ? 180 - t : t, tag: "angle_pair_confuse" },
                { v: 360 - t, tag: "angle_sum_confuse" },
                { v: t < 90 ? 90 - t : 90, tag: "angle_sum_confuse" },
              ],
              { kind: "angle", deg: t, cross: opposite ? "vertical" : "adjacent" },
            ),
          ),
          "why",
        ),
        [
          opposite ? `마주 보는 각(맞꼭지각)은 크기가 같아요.` : `이웃한 두 각을 합하면 직선, 180°예요.`,
          opposite ? `그래서 ${t}°예요.` : `${calc`180 − ${t}`}°`,
        ],
      );
    }),
  ),
  variedWording(
    hardCalcGen("g4-u7", () => {
      // Number and spoken prefix are paired because the prompt needs the Korean syllable while the
      // formula needs the number. The constant assertion keeps them typed as pairs.
      const [n, name] = pick([
        [6, "육"],
        [7, "칠"],
      ] as const);
      // The halving removes the double count from both ends of a diagonal: a hexagon has 6 × 3 ÷ 2
      // = 9 and a heptagon 7 × 4 ÷ 2 = 14. Without it the count is 18 or 28, which is one of the
      // wrong values.
      const answer = (n * (n - 3)) / 2;
      return withWorked(
        markHard(
          own(
            "hard-pattern",
            choices3(
              `대각선을 세어 봤어.\n사각형은 2개, 오각형은 5개였어.\n${name}각형은 몇 개일까?`,
              answer,
              [
                { v: n, tag: "vertex_for_diagonal" },
                { v: n * (n - 3), tag: "half_missed" },
                { v: answer - 1, tag: "count_error" },
              ],
            ),
          ),
          "pattern",
        ),
        [
          `대각선 수 = 꼭짓점 수 × (꼭짓점 수 − 3) ÷ 2: 사각형 4 × 1 ÷ 2 = 2, 오각형 5 × 2 ÷ 2 = 5.`,
          `${name}각형: ${calc`${n} × (${n} − 3) ÷ 2`} (개)`,
        ],
      );
    }),
  ),
  variedWording(
    hardCalcGen("g4-u9", () => {
      const data = pick(LINE_GRAPH_DATASETS);
      const values = lineGraphValues(data);
      // The first and last labels are left out, since the estimate needs a value on each side.
      const k = randInt(1, data.labels.length - 2);
      // The answer is the midpoint of the two neighbours, not the value stored at k, which the
      // figure receives together with the mask index. Rounding covers an odd sum: 12 and 15 give
      // 13.5, and the answer is 14.
      const answer = round((values[k - 1] + values[k + 1]) / 2);
      return withWorked(
        markHard(
          own(
            "hard-why",
            choices3(
              `${data.labels[k]} 자료가 빠졌어.\n앞뒤 값의 가운데쯤이라면\n얼마일까요?`,
              answer,
              [
                { v: values[k - 1], tag: "interp_copy" },
                { v: values[k + 1], tag: "interp_copy" },
                { v: answer + data.step, tag: "count_error" },
              ],
              {
                kind: "line",
                labels: [...data.labels],
                values,
                unitName: data.unitName,
                title: data.title,
                step: data.step,
                base: data.base,
                mask: k,
              },
            ),
          ),
          "why",
        ),
        [
          `${data.labels[k]}의 앞뒤 값 ${values[k - 1]}, ${values[k + 1]}의 가운데를 구해요.`,
          `${calc`(${values[k - 1]} + ${values[k + 1]}) ÷ 2`} → ${answer}`,
        ],
      );
    }),
  ),
  hardCalcGen("g4-u3", () => {
    const { t, e, n } = bigEstimateDraw();
    // A plain comparison is enough, because the draw rules out a product equal to the bound;
    // otherwise an equal pair would silently count as smaller.
    const up = t * e > n;
    return withWorked(
      markHard(
        own(
          "hard-compare",
          arrowChoice(
            `계산하지 말고 어림해 봐!\n${t} × ${numberWithParticle(e, "는", "은")} ${n}보다\n클까(⬆️) 작을까(⬇️)?`,
            up,
            "estimate_flip",
          ),
        ),
        "compare",
      ),
      estimateSteps(t, e, n),
    );
  }),
  hardCalcGen("g4-u3", () => {
    // Only the pencil price and the number of pencils enter the answer; the other two prices exist
    // to be ignored. With 600, 400, 1000 and 3 the answer is 1800, while adding the eraser each
    // time gives 3000, adding one notebook gives 2800, and adding instead of multiplying gives
    // 603.
    const t = 10 * randInt(50, 90);
    const e = 10 * randInt(30, 60);
    const n = 10 * randInt(80, 150);
    const o = randInt(3, 6);
    return withWorked(
      markHard(
        own(
          "hard-condition",
          choices3(
            `연필 ${t}원, 지우개 ${e}원, 공책 ${n}원이에요.\n연필 ${o}자루를 사면 얼마일까요?`,
            t * o,
            [
              { v: (t + e) * o, tag: "used_all" },
              { v: t * o + n, tag: "used_all" },
              { v: t + o, tag: "op_confusion" },
            ],
          ),
        ),
        "condition",
      ),
      [`연필 값만 필요해요. 지우개와 공책 값은 쓰지 않아요.`, `${calc`${t} × ${o}`} (원)`],
    );
  }),
  hardWordGen("g4-u3", () => {
    const t = randInt(18, 30);
    const e = randInt(12, 25);
    // At most 40 chairs are empty and there are at least 18 × 12 = 216, so the number of people
    // stays well above 0. Example: 20 × 15 = 300 chairs with 25 empty seat 275.
    const n = randInt(10, 40);
    return withWorked(
      markHard(
        makeProblem(
          `의자가 한 줄에 ${t}개씩 ${e}줄 놓여 있어요.\n그중 ${n}개가 비어 있다면\n앉은 사람은 몇 명일까요?`,
          t * e - n,
        ),
        "multi",
      ),
      [`의자는 모두 ${calc`${t} × ${e}`} (개)`, `빈 의자를 빼요: ${calc`${t * e} − ${n}`} (명)`],
    );
  }),
];
