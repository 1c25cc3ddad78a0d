// Extra grade 3 templates: plane figures, millimetres and minutes across the hour, division in
// context, circles, weight, fractions and picture graphs, with their challenge list.

import { withParticle } from "../../core/particles";
import { choiceProblem, countChoices, plainChoiceProblem } from "../../engine/choices";
import { hardCalcGen, hardWordGen, markHard, sameLook, variedWording } from "../../engine/constructors";
import {
  CATEGORY_DATASETS,
  calcGen,
  categoryAskLabel,
  FIGURE_COLORS,
  fractionWithParticle,
  fractionWithReadingParticle,
  inUnit,
  makeProblem,
  numberWithParticle,
  numberWithRo,
  numeralWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
  wordGen,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator, SessionOptions } from "../../engine/types";
import { calc, MISSING_INFO_CHECK, missingInfoSteps, withWorked } from "../../engine/worked";
import { arrowChoice, choices3, equalAnglesProblem, own } from "./choiceKit";
import { minutesCarryStep } from "./common";

/**
 * The || fallback covers an empty nickname as well as missing options, so a prompt that opens with
 * the name is not left starting with a bare "네 반".
 */
function nickOf(options?: SessionOptions): string {
  return options?.nick || "친구";
}

/** A select-all problem: right options with empty tags, wrong ones with the given tag. */
export function selectAll(
  prompt: string,
  rights: readonly string[],
  wrongs: readonly string[],
  wrongTag: string,
  figure?: Figure,
): Problem {
  // Each text is tied to its right or wrong flag before the shuffle. The choices, tags and answer
  // positions below are all read from this one shuffled order, so they stay in step; shuffling the
  // texts alone would lose track of which are right.
  const order = shuffle([
    ...rights.map((v) => ({ v, right: true })),
    ...wrongs.map((v) => ({ v, right: false })),
  ]);
  // The answers field holds the 1-based positions of the right options, while answer holds how
  // many there are, not a position. With two rights and two wrongs shuffled to wrong, right,
  // right, wrong, answers is [2, 3] and answer is 2.
  const problem: Problem = {
    prompt,
    choices: order.map((e) => e.v),
    choiceTags: order.map((e) => (e.right ? "" : wrongTag)),
    answers: order.flatMap((e, i) => (e.right ? [i + 1] : [])),
    answer: rights.length,
    multi: true,
    sentence: true,
  };
  // The key is set only when a figure was passed, so a problem without one has no figure property
  // instead of one set to undefined.
  if (figure) problem.figure = figure;
  return problem;
}

/** "⭕" or "❌" with the wrong mark tagged. */
export function markChoice(prompt: string, right: boolean, tag: string, figure?: Figure): Problem {
  // The flag decides both sides at once: false makes "❌" the answer and puts the tag on "⭕", so
  // the pair cannot end up with the same mark twice.
  return choiceProblem(prompt, right ? "⭕" : "❌", [{ v: right ? "❌" : "⭕", tag }], figure);
}

/**
 * The first entry of each pair goes into the figure as its type, the second is the name shown as a
 * choice. Three kinds leave two wrong names, which matches the two tags given with them.
 */
const LINE_KINDS: readonly (readonly [string, string])[] = [
  ["segment", "선분"],
  ["ray", "반직선"],
  ["line", "직선"],
];

/**
 * Ordered from smallest to largest, because wrongLengthUnits measures how far apart two units are
 * by their positions here. Reordering the list changes which wrong units are offered.
 */
const LENGTH_UNITS = ["mm", "cm", "m", "km"];
const LENGTH_THINGS: readonly (readonly [string, string])[] = [
  ["지우개의 두께", "mm"],
  ["연필심의 굵기", "mm"],
  ["교실의 가로", "m"],
  ["서울에서 부산까지", "km"],
  ["책의 두께", "mm"],
  ["운동장 한 바퀴", "m"],
];

/** The two wrong length units: those more than one step away first, then the neighbours. */
export function wrongLengthUnits(unit: string): string[] {
  // The unit has to be one of LENGTH_UNITS; an unknown one gives -1 here and the distances lose
  // their meaning.
  const at = LENGTH_UNITS.indexOf(unit);
  const far = LENGTH_UNITS.filter((_, i) => Math.abs(i - at) > 1);
  const near = LENGTH_UNITS.filter((_, i) => Math.abs(i - at) === 1);
  // Far units come first so that the cut to two prefers clearly unsuitable ones. For "mm" the far
  // ones are m and km, which fill both places; for "cm" only km is far, so the neighbour mm fills
  // the second.
  return [...far, ...near].slice(0, 2);
}

/**
 * Every unit here must be g, kg or t: the "wt-unit" template gets its wrong choices by removing
 * this unit from those three, and a fourth unit would leave three wrong choices for two tags.
 */
const WEIGHT_THINGS: readonly (readonly [string, string])[] = [
  ["코끼리 한 마리", "t"],
  ["사과 한 개", "g"],
  ["쌀 한 포대", "kg"],
  ["동전 하나", "g"],
  ["자동차 한 대", "t"],
  ["수박 한 통", "kg"],
];

/** Minutes past the hour after d minutes: the hour carried when the minutes pass 60. */
export function timeCarryProblem(h: number, m: number, d: number): Problem {
  // The total minutes split into a remainder for the prompt and whole hours for the answer. From
  // 3:40, 50 minutes make 90, so k is 30 and the hour becomes 4. A total of exactly 60 also
  // carries and shows 0 minutes. The hour is not wrapped at 12, so callers must choose h low
  // enough to stay on the clock.
  const k = (m + d) % 60;
  const answer = h + Math.floor((m + d) / 60);
  // The number line runs from 0 to 120 minutes, and markAt is capped at 120 so that a larger total
  // still lands on it. The draws in g3ExtraGenerators reach 100 at most.
  return withWorked(
    own(
      "time-carry",
      choices3(
        `${h}시 ${m}분에 시작해서\n${d}분이 걸렸어.\n끝난 시각은 □시 ${k}분이야.\n□는?`,
        answer,
        [
          { v: h, tag: "base60_fail" },
          { v: answer + 1, tag: "count_error" },
        ],
        { kind: "numline", from: 0, to: 120, ticks: 120, markAt: Math.min(120, m + d), mode: "int" },
      ),
    ),
    [`${m}분에 ${d}분을 더하면 ${calc`${m} + ${d}`}분이에요.`, minutesCarryStep(h, m, d)],
  );
}

/**
 * Returns the group size first and the total second. The added part runs from 1 to k - 1, so the
 * total never divides evenly and n % k gives that part back. With k = 5, 5 × 4 + 3 gives 23. The
 * division templates rely on this when they ask about leftovers.
 */
function remainderDraw(): [number, number] {
  const k = randInt(3, 8);
  return [k, k * randInt(3, 9) + randInt(1, k - 1)];
}

/**
 * Shuffles the whole range and takes the first two, so the numbers differ without any redrawing.
 * The range must hold at least two numbers; if hi equals lo, the second result is undefined.
 */
function twoDifferent(lo: number, hi: number): [number, number] {
  const [a, b] = shuffle(Array.from({ length: hi - lo + 1 }, (_, i) => lo + i));
  return [a, b];
}

/** a × b against a bound that the product never equals. */
export function estimateDraw(): { a: number; b: number; n: number } {
  const n = pick([100, 200]);
  const b = randInt(3, 6);
  let a = randInt(18, 45);
  // Equality must be ruled out because the question allows only "more" or "less". The draws that
  // hit the bound are 25 × 4 and 20 × 5 for 100, and 40 × 5 for 200. For a given b and n at most
  // one a matches, so a redraw soon ends the loop.
  while (a * b === n) a = randInt(18, 45);
  return { a, b, n };
}

/** Whether a × b is more than n, told from the tens around a and, when they do not settle it, its ones. */
export function estimateSteps(a: number, b: number, n: number): string[] {
  // The tens below and above a enclose the product between low × b and high × b, and the branches
  // below test whether that is enough to decide. The caller must pass numbers whose product
  // differs from n, since an equal product would be worded as smaller.
  const low = Math.floor(a / 10) * 10;
  const high = low + 10;
  const up = a * b > n;
  const product = `${a} × ${numberWithParticle(b, "는", "은")}`;
  const so = `그래서 ${up ? "⬆️" : "⬇️"}예요.`;
  // A round a needs no enclosing tens, as the product can be read off directly: 30 × 4 = 120.
  // Handling it first also means that a is strictly greater than low in every later branch.
  if (a === low)
    return [
      `${numberWithParticle(a, "는", "은")} 몇십이라 ${a} × ${b} = ${low * b}처럼 곱이 바로 보여요.`,
      `${numberWithParticle(low * b, "는", "은")} ${n}보다 ${up ? "커요" : "작아요"}. ${so}`,
    ];
  const first = `${numberWithParticle(a, "는", "은")} ${numberWithParticle(low, "와", "과")} ${high} 사이의 수예요: ${low} × ${b} = ${low * b}, ${high} × ${b} = ${numberWithParticle(high * b, "예요", "이에요")}.`;
  // The lower product alone passes the bound: for 27 × 6 against 100, 20 × 6 is already 120.
  if (low * b > n) return [first, `${low} × ${b}만 해도 ${n}보다 크니 ${product} ${n}보다 커요. ${so}`];
  // The lower product meets the bound exactly, as with 23 × 5 against 100. Since a is greater than
  // low here, the real product must be larger.
  if (low * b === n)
    return [first, `${numberWithParticle(a, "는", "은")} ${low}보다 크니 ${product} ${n}보다 커요. ${so}`];
  // Equality belongs in this branch because a is strictly below high: for 18 × 5 against 100, 20 ×
  // 5 is exactly 100, so the product stays under it.
  if (high * b <= n)
    return [
      first,
      `${numberWithParticle(a, "는", "은")} ${high}보다 작으니 ${product} ${high * b}보다 작고, ${n}보다도 작아요. ${so}`,
    ];
  // Here the bound lies strictly between the two products, so the ones decide. For 27 × 4 against
  // 100, 20 × 4 = 80 leaves 20 to go, and 7 × 4 = 28 is more than that, so the product is larger.
  const ones = a - low;
  return [
    first,
    `${low * b}에서 ${n}까지는 ${numberWithParticle(n - low * b, "가", "이")} 남았고, 남은 ${ones} × ${numberWithParticle(b, "는", "은")} ${numberWithRo(ones * b)} 그보다 ${up ? "커요" : "작아요"}.`,
    `${product} ${n}보다 ${up ? "커요" : "작아요"}. ${so}`,
  ];
}

/**
 * Each inUnit group is spread into one flat list, so a template gets its unit from the group it
 * stands in and moving it to another group changes its unit. Numbers are drawn inside the
 * callbacks, which gives fresh ones on each call.
 */
export const g3ExtraGenerators: ProblemGenerator[] = [
  ...inUnit("g3-u12", [
    calcGen(() => {
      // The drawn type goes into the figure and is also what removes the right name from the wrong
      // choices, so picture, answer and wrong names come from a single draw.
      const [type, name] = pick(LINE_KINDS);
      return own(
        "plane-linekind",
        plainChoiceProblem(
          "이 선의 이름은 무엇일까?",
          name,
          LINE_KINDS.filter(([t]) => t !== type).map(([, n]) => n),
          { kind: "lines", type },
          ["line_kind", "line_kind"],
        ),
      );
    }),
    calcGen(() => {
      // Swapping the letters at random keeps "반직선 ㄱㄴ" from being right every time. The figure
      // labels take the same pair, so they follow the swap; the first wrong choice reverses the
      // letters and the second keeps them but changes the kind of line.
      const [p, q] = Math.random() < 0.5 ? ["ㄱ", "ㄴ"] : ["ㄴ", "ㄱ"];
      return own(
        "plane-raydir",
        choiceProblem(
          "이 반직선의 이름은?",
          `반직선 ${p}${q}`,
          [
            { v: `반직선 ${q}${p}`, tag: "ray_direction" },
            { v: `직선 ${p}${q}`, tag: "line_kind" },
          ],
          { kind: "lines", type: "ray", labels: [p, q] },
        ),
      );
    }),
    calcGen(() => {
      // The other angles come from a list without 90, so exactly r angles are right ones. The arm
      // value is drawn separately for every angle, so it gives no hint about which are right.
      const r = randInt(1, 3);
      const others = randInt(1, 3);
      const items = shuffle([
        ...Array.from({ length: r }, () => ({ deg: 90, arm: randInt(0, 2) })),
        ...Array.from({ length: others }, () => ({ deg: pick([35, 50, 120, 145]), arm: randInt(0, 2) })),
      ]);
      return own("plane-rightangle", countChoices("직각은 몇 개일까?", r, { kind: "angles", items }));
    }),
    calcGen(() => {
      const x = pick([40, 55, 70, 110, 130]);
      return equalAnglesProblem("plane-anglesize", x);
    }),
    calcGen(() => {
      // The fillers are drawn from square, circle and rect, so the triangles number exactly n.
      // There are at most 4 + 3 = 7 shapes, which fit in two rows of four columns. The modulo
      // keeps the colour index inside the list; the fillers start two colours further on.
      const n = randInt(2, 4);
      const others = randInt(1, 3);
      const colors = shuffle(FIGURE_COLORS);
      const items = shuffle([
        ...Array.from({ length: n }, (_, i) => ({
          s: "tri",
          color: colors[i % colors.length],
          rot: 90 * randInt(0, 3),
        })),
        ...Array.from({ length: others }, (_, i) => ({
          s: pick(["square", "circle", "rect"]),
          color: colors[(2 + i) % colors.length],
          rot: 30 * randInt(0, 3),
        })),
      ]);
      return own(
        "plane-righttri",
        countChoices("삼각형은 몇 개일까?", n, { kind: "shapes", items, cols: 4 }),
      );
    }),
    calcGen(() => {
      // Two question forms share one key: a single choice where equal sides leave only the square,
      // and a select-all where dropping that condition makes the rectangle right as well.
      if (Math.random() < 0.5) {
        return own(
          "plane-rectdef",
          choiceProblem("네 각이 모두 직각이고\n네 변의 길이가 같은 사각형은?", "정사각형", [
            { v: "직사각형", tag: "rect_square_confuse" },
            { v: "삼각형", tag: "shape_confuse" },
          ]),
        );
      }
      return own(
        "plane-rectdef",
        selectAll(
          "네 각이 모두 직각인 사각형을\n모두 골라 봐!",
          ["직사각형", "정사각형"],
          ["평행사변형", "사다리꼴"],
          "angle_not_right",
        ),
      );
    }),
    calcGen(() => {
      // One draw chooses both the question and its right mark. Calling a square a rectangle gets
      // "⭕", calling every rectangle a square gets "❌", so the wording and the flag must change
      // together.
      const first = Math.random() < 0.5;
      return own(
        "plane-include",
        markChoice(
          first ? "정사각형은 직사각형이라고\n할 수 있을까?" : "직사각형은 언제나 정사각형일까?",
          first,
          "exclusive_category",
        ),
      );
    }),
  ]),
  ...inUnit("g3-u4", [
    calcGen(() => {
      // For 3cm 4mm the answer is 34. The wrong choices are 7, from adding without converting, and
      // 35, which is one off.
      const c = randInt(2, 9);
      const m = randInt(1, 9);
      return withWorked(
        own(
          "len-mm",
          choices3(`${c}cm ${m}mm는 모두 몇 mm일까?`, 10 * c + m, [
            { v: c + m, tag: "unit_scale" },
            { v: 10 * c + m + 1, tag: "count_error" },
          ]),
        ),
        [`1cm는 10mm이므로 ${c}cm는 ${calc`10 × ${c}`} (mm)`, `${calc`${10 * c} + ${m}`} (mm)`],
      );
    }),
    calcGen(() => {
      const c = randInt(2, 6);
      return own(
        "len-mm-read",
        makeProblem("물건의 길이는 몇 mm일까?", 10 * c, { kind: "ruler", cm: c, showMm: true }),
      );
    }),
    calcGen(() => {
      // The unit has to come from LENGTH_UNITS, since wrongLengthUnits looks up its position there
      // to choose the other two.
      const [thing, unit] = pick(LENGTH_THINGS);
      return own(
        "len-unit",
        plainChoiceProblem(
          `${withParticle(thing, "을")} 잴 때\n가장 알맞은 단위는?`,
          unit,
          wrongLengthUnits(unit),
          undefined,
          ["unit_choice", "unit_choice"],
        ),
      );
    }),
    calcGen(() => timeCarryProblem(randInt(1, 10), pick([20, 30, 40, 50]), pick([30, 40, 50]))),
    calcGen(() => {
      // The start is at most 20 past and at least 30 minutes are taken off, so the result falls in
      // the hour before. In minutes, 5:10 less 30 is 310 - 30 = 280, which is 4:40. Starting at
      // hour 3 or later keeps even the wrong choice answer - 1 at 1 or more.
      const h = randInt(3, 11);
      const m = pick([10, 15, 20]);
      const d = pick([30, 40, 50]);
      const t = 60 * h + m - d;
      const answer = Math.floor(t / 60);
      return withWorked(
        own(
          "time-borrow",
          choices3(`${h}시 ${m}분에서\n${d}분 전은 몇 시 몇 분일까?\n□시 ${t % 60}분의 □는?`, answer, [
            { v: h, tag: "base60_fail" },
            { v: answer - 1, tag: "count_error" },
          ]),
        ),
        [
          `${h}시 ${m}분은 ${calc`60 × ${h} + ${m}`}분이에요.`,
          `${calc`${60 * h + m} − ${d}`}분은 ${Math.floor(t / 60)}시 ${t % 60}분이에요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g3-u7", [
    wordGen((options) => {
      // The remainder is at least 1, so rounding up is the quotient plus one, which the last
      // worked step writes as a literal + 1. With 23 children and 4 to a bus, 5 buses leave 3
      // behind, so 6 are needed; an even division would make that step wrong.
      const k = pick([4, 6, 8]);
      const n = k * randInt(2, 6) + randInt(1, k - 1);
      // The first worked step cuts the calc text off at its equals sign, because the division is
      // not exact and the quotient and remainder are spelled out right after it.
      return withWorked(
        own(
          "div-ctx-up",
          choices3(
            `${nickOf(options)}네 반 ${n}명이 소풍을 가요.\n한 대에 ${k}명씩 탄다면\n버스는 몇 대 필요할까요?`,
            Math.ceil(n / k),
            [
              { v: Math.floor(n / k), tag: "context_fail" },
              { v: n % k, tag: "remainder_for_quotient" },
            ],
          ),
        ),
        [
          `${calc`${n} ÷ ${k}`.replace(/ = .*/, "")}의 몫은 ${Math.floor(n / k)}, 나머지는 ${n % k}.`,
          `남은 ${n % k}명도 타야 하므로 버스는 ${calc`${Math.floor(n / k)} + 1`} (대)`,
        ],
      );
    }),
    wordGen(() => {
      // Here the leftover is useless, so the quotient is rounded down: 23 sheets at 5 each make 4
      // pictures. The rounded-up 5 is a wrong choice, the mirror image of the bus question above.
      const [k, n] = remainderDraw();
      return withWorked(
        own(
          "div-ctx-down",
          choices3(
            `색종이 ${n}장으로\n${k}장씩 붙여 그림을 만들면\n그림을 몇 개 만들 수 있을까요?`,
            Math.floor(n / k),
            [
              { v: Math.ceil(n / k), tag: "context_fail" },
              { v: n % k, tag: "remainder_for_quotient" },
            ],
          ),
        ),
        [
          `${n} ÷ ${k}의 몫은 ${Math.floor(n / k)}, 나머지 ${n % k}장이에요.`,
          `남은 ${n % k}장으로는 그림을 만들 수 없으므로 ${Math.floor(n / k)}개예요.`,
        ],
      );
    }),
    wordGen(() => {
      // Asks for the leftover itself. For 23 in groups of 5 the answer is 3, and the wrong choices
      // are the quotient 4 and the 2 that would complete another group.
      const [k, n] = remainderDraw();
      return withWorked(
        own(
          "div-ctx-rest",
          choices3(`구슬 ${n}개를 ${k}개씩 담으면\n몇 개가 남을까요?`, n % k, [
            { v: Math.floor(n / k), tag: "quotient_for_remainder" },
            { v: k - (n % k), tag: "complement_confuse" },
          ]),
        ),
        [
          `${k}의 단: ${calc`${k} × ${Math.floor(n / k)}`}`,
          `남는 것: ${calc`${n} − ${k * Math.floor(n / k)}`} (개)`,
        ],
      );
    }),
    wordGen(() => {
      // Asks how many are missing from the last group: 23 in groups of 5 leaves 3, so 5 - 3 = 2
      // more are needed. As the remainder is never 0, the answer lies between 1 and k - 1.
      const [k, n] = remainderDraw();
      return withWorked(
        own(
          "div-ctx-fill",
          choices3(`사탕 ${n}개를 ${k}개씩\n남김없이 담으려면\n몇 개가 더 필요할까요?`, k - (n % k), [
            { v: n % k, tag: "complement_confuse" },
            { v: Math.floor(n / k), tag: "quotient_for_remainder" },
          ]),
        ),
        [
          `${n} ÷ ${k}의 나머지는 ${calc`${n} − ${k * Math.floor(n / k)}`}`,
          `한 묶음을 채우려면 ${calc`${k} − ${n % k}`} (개)`,
        ],
      );
    }),
    calcGen(() => {
      // The remainder stays below the divisor, so q and r really are the result of dividing the
      // answer by d. For d = 7, q = 4 and r = 3 the answer is 31; the wrong choices are 28 without
      // the remainder, 14 from adding all three, and 38 with one divisor too many.
      const d = randInt(4, 9);
      const q = randInt(3, 9);
      const r = randInt(1, d - 1);
      return withWorked(
        own(
          "div-reverse-rest",
          choices3(
            `어떤 수를 ${numberWithRo(d)} 나누었더니\n몫이 ${q}, 나머지가 ${withParticle(r, "이야")}.\n어떤 수는?`,
            d * q + r,
            [
              { v: d * q, tag: "remainder_ignored" },
              { v: d + q + r, tag: "op_confusion" },
              { v: d * q + r + d, tag: "count_error" },
            ],
          ),
        ),
        [`어떤 수 = 나누는 수 × 몫 + 나머지`, calc`${d} × ${q} + ${r}`],
      );
    }),
    calcGen(() => {
      // A remainder must be smaller than the divisor, so d - 1 is the largest. Both wrong choices,
      // d and d + 1, break that rule and therefore share a tag.
      const d = randInt(4, 9);
      return withWorked(
        own(
          "div-rest-rule",
          plainChoiceProblem(
            `${numberWithRo(d)} 나눌 때\n나머지가 될 수 있는 가장 큰 수는?`,
            `${d - 1}`,
            [`${d}`, `${d + 1}`],
            undefined,
            ["remainder_overflow", "remainder_overflow"],
          ),
        ),
        [`나머지는 나누는 수 ${d}보다 작아야 해요.`, `${d}보다 작은 수 중 가장 큰 수는 ${calc`${d} − 1`}`],
      );
    }),
  ]),
  ...inUnit("g3-u8", [
    calcGen(() =>
      own(
        "circle-def",
        plainChoiceProblem(
          "한 점에서 같은 거리에 있는\n점들을 모두 이으면\n어떤 모양이 될까?",
          "⚪",
          ["🔺", "🟦"],
          undefined,
          ["shape_confuse", "shape_confuse"],
        ),
      ),
    ),
    calcGen(() => {
      // The prompt avoids the word for diameter, so the pupil has to see that the longest segment
      // runs through the centre. The wrong choices are the radius left as it is, the radius
      // doubled twice and a result one too large: for 5cm, 5, 20 and 11 beside 10.
      const r = randInt(3, 12);
      return withWorked(
        own(
          "circle-diameter",
          choices3(
            `반지름이 ${r}cm인 원이 있어요.\n이 원에서 가장 긴 선분은\n몇 cm일까요?`,
            2 * r,
            [
              { v: r, tag: "radius_diameter" },
              { v: 4 * r, tag: "radius_diameter" },
              { v: 2 * r + 1, tag: "count_error" },
            ],
            { kind: "circle", label: "r", value: r },
          ),
        ),
        [
          "원 안에 그을 수 있는 가장 긴 선분은 원의 중심을 지나는 지름이에요.",
          `지름은 반지름의 2배예요. ${r} × 2 = ${2 * r} (cm)`,
        ],
        `반지름 ${withParticle(`${r}cm`, "를")} 두 번 이으면 ${2 * r}cm인가요?`,
      );
    }),
    calcGen(() => {
      // The compass opening is the radius, so the same doubling applies: 6cm gives 12, with 6 and
      // 24 as the wrong choices.
      const r = randInt(2, 15);
      return own(
        "circle-compass",
        choices3(
          `컴퍼스를 ${r}cm 벌려 원을 그렸어.\n이 원의 지름은 몇 cm일까요?`,
          2 * r,
          [
            { v: r, tag: "radius_diameter" },
            { v: 4 * r, tag: "radius_diameter" },
          ],
          { kind: "circle", label: "r", value: r },
        ),
      );
    }),
  ]),
  ...inUnit("g3-u10", [
    calcGen(() => {
      // For 3kg 400g the answer is 3400. The wrong choices are 700, from taking a kilogram as
      // 100g, and 403, from adding the bare numbers.
      const k = randInt(1, 6);
      const g = 100 * randInt(1, 9);
      return own(
        "wt-kg",
        choices3(`${k}kg ${g}g은 모두 몇 g일까?`, 1000 * k + g, [
          { v: 100 * k + g, tag: "unit_scale" },
          { v: k + g, tag: "unit_scale" },
        ]),
      );
    }),
    calcGen(() => {
      const w = randInt(1, 8);
      return own(
        "wt-ton",
        choices3(`${w}t은 몇 kg일까?`, 1000 * w, [
          { v: 100 * w, tag: "unit_scale" },
          { v: 10 * w, tag: "unit_scale" },
        ]),
      );
    }),
    calcGen(() => {
      const [thing, unit] = pick(WEIGHT_THINGS);
      return own(
        "wt-unit",
        plainChoiceProblem(
          `${thing}의 무게를 나타낼 때\n가장 알맞은 단위는?`,
          unit,
          ["g", "kg", "t"].filter((u) => u !== unit),
          undefined,
          ["unit_choice", "unit_choice"],
        ),
      );
    }),
  ]),
  ...inUnit("g3-u9", [
    calcGen(() =>
      withWorked(
        own(
          "frac-whole",
          plainChoiceProblem(
            "큰 피자의 1/2과\n작은 피자의 1/2 중\n더 큰 것은?\n1️⃣ 큰 피자  2️⃣ 작은 피자  🟰 같아요",
            "1️⃣",
            ["2️⃣", "🟰"],
            undefined,
            ["whole_ignored", "whole_ignored"],
          ),
        ),
        [
          "1/2은 전체를 똑같이 둘로 나눈 것 중 하나예요.",
          "전체가 큰 피자가 더 크므로 그 1/2도 더 커요. 큰 피자의 1/2이 더 커요.",
        ],
        "두 전체의 크기를 먼저 견주었나요?",
      ),
    ),
    calcGen(() => {
      // Each draw starts above the previous one, so a < b < c: both fractions are below 1 and a/b
      // is the larger. The upper limits leave every range with at least one number, since b starts
      // at 4 at most and c at 6 at most.
      const a = randInt(1, 3);
      const b = randInt(a + 1, 5);
      const c = randInt(b + 1, 9);
      return withWorked(
        own(
          "frac-samenum",
          choiceProblem(
            `${fractionWithParticle(a, b, "와", "과")} ${a}/${c} 중\n더 큰 것은?`,
            `${a}/${b}`,
            [
              { v: `${a}/${c}`, tag: "denominator_reversal" },
              { v: "똑같아요", tag: "frac_same" },
            ],
            {
              kind: "fracbar",
              bars: [
                { den: b, num: a },
                { den: c, num: a },
              ],
            },
          ),
        ),
        [
          `분자가 ${withReadingParticle(a, "으로")} 같으면 분모가 작을수록 한 조각이 커요.`,
          `${b} < ${c}이므로 ${fractionWithReadingParticle(a, b, "이")} 더 커요.`,
        ],
      );
    }),
    calcGen(() => {
      // An even denominator makes half a whole numerator. It must be at least 6, because the two
      // wrong numerators are different numbers from 1 to d / 2 - 1; for 6 that leaves exactly 1
      // and 2, and for 4 there would be only one.
      const d = pick([6, 8, 10]);
      const e = randInt(d / 2 + 1, d - 1);
      const [j1, j2] = twoDifferent(1, d / 2 - 1);
      return withWorked(
        own(
          "frac-half",
          plainChoiceProblem("1/2보다 큰 분수는?", `${e}/${d}`, [`${j1}/${d}`, `${j2}/${d}`], undefined, [
            "half_compare",
            "half_compare",
          ]),
        ),
        [
          `분모가 ${d}일 때 1/2은 ${fractionWithReadingParticle(d / 2, d, "예요")}.`,
          `분자가 ${d / 2}보다 큰 ${fractionWithReadingParticle(e, d, "이")} 1/2보다 커요.`,
        ],
      );
    }),
  ]),
  ...inUnit("g3-u11", [
    wordGen(() => {
      const data = pick(CATEGORY_DATASETS);
      const label = categoryAskLabel(data, randInt(0, data.labels.length - 1));
      const unit = data.unitName;
      // A multiple of 10, so the division by 10 in the worked step has no remainder: 30 gives 3.
      const v = 10 * randInt(1, 5);
      return withWorked(
        own(
          "graph-make",
          makeProblem(
            `${label} ${v}${withParticle(unit, "을")} 그림그래프로 나타내 봐!\n큰 ○ 1개가 10${withParticle(unit, "이야")}.\n○를 몇 개 그려야 할까?`,
            v,
            { kind: "ographs", labels: [], values: [], unitName: unit, fill: v, fillLabel: label, per: 10 },
          ),
        ),
        [`큰 ○ 1개가 10이에요.`, `${calc`${v} ÷ 10`} (개)`],
      );
    }),
    wordGen(() => {
      // The tens digit is at least 1, so some people are left over after the hundreds. For 470 the
      // answer is 4 large pictures, and the wrong choice is the 70 left over.
      const n = 100 * randInt(3, 9) + 10 * randInt(1, 9);
      return withWorked(
        own(
          "graph-unit",
          choices3(
            `${n}명을 그림그래프로 나타내요.\n큰 그림을 100명으로 하면\n큰 그림은 몇 개일까요?`,
            Math.floor(n / 100),
            [{ v: n % 100, tag: "picto_rest" }],
          ),
        ),
        [
          `${n}명은 100명이 ${Math.floor(n / 100)}번 들어가고 ${n % 100}명이 남아요.`,
          `큰 그림은 ${Math.floor(n / 100)}개예요.`,
        ],
      );
    }),
  ]),
];

/** A question on one division, its answer and why the quotient or the remainder answers it. */
const CONTEXT_QUESTIONS: readonly ((
  n: number,
  d: number,
  q: number,
  r: number,
) => [string, number, string])[] = [
  (n, d, q, r) => [
    `${n}명이 ${d}인승 차에 타려면 차가 몇 대?`,
    q + 1,
    `${q}대에 ${d * q}명이 타고 남은 ${r}명도 타야 하니 1대가 더 필요해요: ${calc`${q} + 1`} (대)`,
  ],
  (n, d, q, r) => [
    `${n}개를 ${d}개씩 담으면 몇 상자를 채울까?`,
    q,
    `${d}개씩 ${q}상자를 채우고 남은 ${r}개로는 한 상자를 채우지 못해요. 채운 상자는 ${q}상자예요.`,
  ],
  (n, d, q, r) => [
    `${n}개를 ${d}개씩 담으면 몇 개가 남을까?`,
    r,
    `${d}개씩 ${q}상자에 담고 남는 것은 나머지 ${r}개예요.`,
  ],
];

/**
 * These templates pass their unit id straight to the constructor instead of standing in an inUnit
 * group, so each can be moved without changing its unit. The second argument of markHard names the
 * kind of challenge, and in each call it matches the ending of the "hard-" key given to own.
 */
export const g3HardExtraGenerators: ProblemGenerator[] = [
  variedWording(
    hardCalcGen("g3-u7", () => {
      // The total is built from its parts, so q and r are known without dividing. A remainder of
      // at least 1 is required by the car question, whose answer is q + 1: 23 people in cars for 5
      // fill 4 and need a fifth.
      const d = randInt(3, 7);
      const q = randInt(3, 7);
      const r = randInt(1, d - 1);
      const n = d * q + r;
      // One pick supplies question, answer and explanation together, so they cannot belong to
      // different situations. The list passed to choices3 names all three possible results, q, q +
      // 1 and r, and so includes the drawn answer itself.
      const [question, answer, reason] = pick(CONTEXT_QUESTIONS)(n, d, q, r);
      return withWorked(
        markHard(
          own(
            "hard-condition",
            choices3(`${n} ÷ ${d} = ${q}…${r} 이야.\n${question}`, answer, [
              { v: q, tag: "context_fail" },
              { v: q + 1, tag: "context_fail" },
              { v: r, tag: "context_fail" },
            ]),
          ),
          "condition",
        ),
        [`${n} ÷ ${d} = ${q}…${r}: 몫 ${q}, 나머지 ${r}.`, reason],
      );
    }),
  ),
  hardCalcGen("g3-u7", () => {
    // The quotient appears only in the prompt; the remainder alone fixes the smallest divisor. For
    // a remainder of 4 that is 5, with 4 and 3 as wrong choices. Starting r at 2 keeps the smaller
    // wrong choice at 1 or more.
    const q = randInt(3, 7);
    const r = randInt(2, 5);
    return withWorked(
      markHard(
        own(
          "hard-extreme",
          plainChoiceProblem(
            `몫이 ${q}이고 나머지가 ${r}인\n나눗셈을 만들려고 해.\n나누는 수는 적어도 얼마여야 할까?`,
            `${r + 1}`,
            [`${r}`, `${r - 1}`],
            undefined,
            ["remainder_overflow", "remainder_overflow"],
          ),
        ),
        "extreme",
      ),
      [
        `나머지는 나누는 수보다 작아야 해요.`,
        `나머지가 ${r}이므로 나누는 수는 ${calc`${r} + 1`} 이상이에요.`,
      ],
    );
  }),
  sameLook(
    hardCalcGen("g3-u9", () => {
      // Each side of one half has d / 2 - 1 numerators to draw from, and two are taken. For 6
      // these are 4 and 5 above, 1 and 2 below; a smaller denominator could not supply two. One
      // half and the whole are both left out of the ranges, so no option sits on a boundary.
      const d = pick([6, 8, 10]);
      const above = shuffle(Array.from({ length: d / 2 - 1 }, (_, i) => d / 2 + 1 + i)).slice(0, 2);
      const below = shuffle(Array.from({ length: d / 2 - 1 }, (_, i) => 1 + i)).slice(0, 2);
      return markHard(
        own(
          "hard-multi",
          selectAll(
            "1/2보다 크고 1보다 작은 분수를\n모두 골라 봐!",
            above.map((k) => `${k}/${d}`),
            below.map((k) => `${k}/${d}`),
            "half_compare",
          ),
        ),
        "multi",
      );
    }),
  ),
  variedWording(
    hardCalcGen("g3-u7", () => {
      // The remainder is at least 1, so leaving it out is a real mistake, and the quotient is at
      // least 2, so q - 1 in the other claim stays positive.
      const d = randInt(4, 9);
      const q = randInt(2, 6);
      const r = randInt(1, d - 1);
      const n = d * q + r;
      const leftOut = Math.random() < 0.5;
      // The oversized remainder still adds up to the same total: 22 ÷ 5 = 4…2 becomes 3…7, and 5 ×
      // 3 + 7 is 22. Its only mistake is a remainder not below the divisor, which keeps a single
      // option right. The marks below depend on the same flag.
      const claim = leftOut ? `${q}` : `${q - 1}…${r + d}`;
      const right = leftOut ? "1️⃣" : "2️⃣";
      const other = leftOut ? "2️⃣" : "1️⃣";
      return withWorked(
        markHard(
          own(
            "hard-findError",
            choiceProblem(
              `친구가 ${n} ÷ ${d} = ${numeralWithParticle(claim, "라고", "이라고")} 했어.\n무엇이 잘못됐을까?\n1️⃣ 나머지를 안 썼다\n2️⃣ 나머지가 너무 크다\n3️⃣ 틀린 곳이 없다`,
              right,
              [
                { v: other, tag: "error_wrong_place" },
                { v: "3️⃣", tag: "false_alarm" },
              ],
            ),
          ),
          "findError",
        ),
        [
          `${d}의 단: ${calc`${d} × ${q}`}, 나머지 ${calc`${n} − ${d * q}`}`,
          `바른 답은 ${q}…${r}. ${leftOut ? "친구는 나머지를 안 썼어요." : `나머지 ${withReadingParticle(r + d, "는")} ${d}보다 커서 안 돼요.`}`,
        ],
      );
    }),
  ),
  hardCalcGen("g3-u5", () => {
    // The second denominator is at least two more than the first, so the bars differ visibly, as
    // with 1/2 and 1/4. The friend's claim is therefore wrong in every draw, and the first option
    // can be fixed as the answer.
    const a = pick([2, 3, 4]);
    const b = randInt(a + 2, 9);
    return withWorked(
      markHard(
        own(
          "hard-findError",
          choiceProblem(
            `친구가 1/${b}이 1/${a}보다 크다고 했어.\n무엇이 맞을까?\n1️⃣ 1/${a}이 더 커\n2️⃣ 1/${b}이 더 커\n3️⃣ 두 수가 같아`,
            "1️⃣",
            [
              { v: "2️⃣", tag: "error_wrong_place" },
              { v: "3️⃣", tag: "false_alarm" },
            ],
            {
              kind: "fracbar",
              bars: [
                { den: a, num: 1 },
                { den: b, num: 1 },
              ],
            },
          ),
        ),
        "findError",
      ),
      [`분자가 1로 같으면 분모가 작을수록 한 조각이 커요.`, `${a} < ${b}이므로 1/${a}이 더 커요.`],
    );
  }),
  hardCalcGen("g3-u12", () => {
    // Both angles get the same size and differ only in arm and label, so the picture itself is a
    // counterexample to the claim and the right mark is "❌".
    const x = pick([40, 60, 110]);
    return markHard(
      own(
        "hard-findError",
        markChoice('친구가 "변이 더 긴 각이\n더 큰 각"이라고 했어.\n맞을까?', false, "angle_side_length", {
          kind: "angles",
          items: [
            { deg: x, arm: 0, label: "1️⃣" },
            { deg: x, arm: 2, label: "2️⃣" },
          ],
        }),
      ),
      "findError",
    );
  }),
  hardCalcGen("g3-u3", () => {
    // One draw feeds the prompt, the arrow and the worked steps. estimateDraw rules out equality,
    // so a false flag here does mean "less", and estimateSteps works out the same direction from
    // the same three numbers.
    const { a, b, n } = estimateDraw();
    const up = a * b > n;
    return withWorked(
      markHard(
        own(
          "hard-compare",
          arrowChoice(
            `계산하지 말고 생각해 봐!\n${a} × ${numberWithParticle(b, "는", "은")} ${n}보다\n클까(⬆️) 작을까(⬇️)?`,
            up,
            "estimate_flip",
          ),
        ),
        "compare",
      ),
      estimateSteps(a, b, n),
    );
  }),
  hardCalcGen("g3-u2", () => {
    // The total number of sweets is not given, so "❓" is the answer. The number choices only echo
    // or double the number of children: for 4 children they are 4 and 8.
    const k = randInt(3, 6);
    return markHard(
      own(
        "hard-condition",
        withWorked(
          choiceProblem(`사탕을 ${k}명이 똑같이 나눴어.\n한 명이 몇 개 받을까?`, "❓", [
            { v: `${k}`, tag: "given_echo" },
            { v: `${2 * k}`, tag: "guess" },
          ]),
          missingInfoSteps("나눈 사탕이 모두 몇 개인지", `${k}명 중 한 명이 받는 사탕의 수`),
          MISSING_INFO_CHECK,
        ),
      ),
      "condition",
    );
  }),
  hardCalcGen("g3-u1", () => {
    // The notebook price is there to be ignored. With 300, 200 and 150 the answer is 500, and the
    // wrong choices are 650 for all three, then 450 and 350 for pairs that include the notebook.
    const a = 10 * randInt(20, 60);
    const b = 10 * randInt(10, 40);
    const c = 10 * randInt(10, 50);
    return withWorked(
      markHard(
        own(
          "hard-condition",
          choices3(
            `지우개 ${a}원, 연필 ${b}원, 공책 ${c}원이에요.\n지우개와 연필을 사면 얼마일까요?`,
            a + b,
            [
              { v: a + b + c, tag: "used_all" },
              { v: a + c, tag: "wrong_pair" },
              { v: b + c, tag: "wrong_pair" },
            ],
          ),
        ),
        "condition",
      ),
      [`지우개와 연필 값만 더해요. 공책 값은 쓰지 않아요.`, `${calc`${a} + ${b}`} (원)`],
    );
  }),
  hardCalcGen("g3-u8", () => {
    // Drawn as twice a whole number so that half of it is whole. The two small circles lie side by
    // side along the large diameter, so 12cm gives 6cm each.
    const big = 2 * randInt(4, 12);
    return withWorked(
      markHard(
        own(
          "hard-multi",
          choices3(
            `지름이 ${big}cm인 큰 원 안에\n똑같은 작은 원 2개가 딱 맞게 들어 있어.\n작은 원의 지름은 몇 cm일까?`,
            big / 2,
            [
              { v: big, tag: "radius_diameter" },
              { v: big / 4, tag: "radius_diameter" },
            ],
          ),
        ),
        "multi",
      ),
      [`작은 원 2개의 지름을 이으면 큰 원의 지름이에요.`, `${calc`${big} ÷ 2`} (cm)`],
    );
  }),
  hardCalcGen("g3-u3", () => {
    // Starting at 2 keeps the product at two digits, from 18 to 81, where the digits add up to 9
    // each time: 9 × 4 = 36 and 3 + 6 = 9. With 1 the product would have no tens digit to add.
    const k = randInt(2, 9);
    return withWorked(
      markHard(
        own(
          "hard-pattern",
          choices3(`9의 배수를 늘어놓아 봐.\n9, 18, 27, 36, ...\n9 × ${k}의 두 자리를 더하면?`, 9, [
            { v: k, tag: "given_echo" },
            { v: 18, tag: "pattern_double" },
            { v: (9 * k) % 10, tag: "digit_only" },
          ]),
        ),
        "pattern",
      ),
      [`9 × ${k} = ${9 * k}`, `두 자리를 더하면 ${calc`${Math.floor((9 * k) / 10)} + ${(9 * k) % 10}`}`],
    );
  }),
  hardWordGen("g3-u7", () => {
    const p = randInt(10, 18);
    const b = randInt(5, 9);
    const k = randInt(4, 7);
    // Keeps the loose counts that make the total divisible by the number of children. The
    // candidates are seven numbers in a row and k is at most 7, so at least one fits and the pick
    // below has something to choose from. For 12 × 7 = 84 and 5 children only 6 fits, giving 90 ÷
    // 5 = 18. Shortening the list or raising k could leave it empty.
    const fits = [2, 3, 4, 5, 6, 7, 8].filter((x) => (p * b + x) % k === 0);
    const x = pick(fits);
    return withWorked(
      markHard(
        makeProblem(
          `지우개가 한 상자에 ${p}개씩 ${b}상자와\n낱개 ${x}개 있어요.\n${k}명에게 똑같이 나누면\n한 명이 몇 개씩 받을까요?`,
          (p * b + x) / k,
        ),
        "multi",
      ),
      [`지우개는 모두 ${calc`${p} × ${b} + ${x}`} (개)`, `${k}명이 나누면 ${calc`${p * b + x} ÷ ${k}`} (개)`],
    );
  }),
];
