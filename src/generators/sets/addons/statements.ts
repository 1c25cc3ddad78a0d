// Statement-choice items and basic add-ons of grades 1 to 4 and 6: solids and flat shapes,
// sorting, counting on, multiplication with estimates, slides, decimal and fraction division.

import { withParticle } from "../../../core/particles";
import { countChoices, plainChoiceProblem } from "../../../engine/choices";
import { unitCalcGen, unitWordGen } from "../../../engine/constructors";
import {
  FIGURE_COLORS,
  formatDecimal,
  hasNonzeroOnesAndTens,
  makeProblem,
  pick,
  pickPairByCarries,
  randInt,
  shuffle,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { nickOf, withSteps } from "../skills/common";
import { BLUE, RED } from "./early";

/**
 * What statementChoiceGen needs for one question. right must be the only true sentence, because
 * every entry of wrong is marked as a mistake.
 */
export interface Statement {
  question: string;
  right: string;
  wrong: readonly string[];
  /** The tag of every wrong sentence; "statement_wrong" when absent. */
  why?: string;
}

/**
 * build runs anew for each problem, so it may return fixed sentences or draw random ones.
 */
export function statementChoiceGen(unit: string, build: () => Statement): ProblemGenerator {
  return unitCalcGen(unit, () => {
    const { question, right, wrong, why } = build();
    const problem = plainChoiceProblem(
      question,
      right,
      wrong,
      undefined,
      wrong.map(() => why || "statement_wrong"),
    );
    // This tag names the problem as a whole and is separate from the tags given to the wrong
    // sentences above.
    problem.tag = "say";
    return problem;
  });
}

/**
 * Sets the tag on the given object and returns that object, so the call can sit inside withSteps
 * or a return.
 */
const tagged = (tag: string, problem: Problem): Problem => {
  problem.tag = tag;
  return problem;
};

/** A division by tenths made whole: both numbers times 10, then the whole division ("4 ÷ 0.8 = 40 ÷ 8 = 5"). */
function tenthsDivisionSteps(dividend: string, divisor: number, quotient: number): string[] {
  // dividend comes as text so that the step prints it just as the prompt does. Rounding keeps both
  // numbers whole should the product with 10 carry a binary tail: "3.6" and 0.6 become 36 and 6,
  // shown as 36 ÷ 6 = 6.
  const [a, b] = [Math.round(Number(dividend) * 10), Math.round(divisor * 10)];
  return [
    `나누는 수 ${withParticle(divisor, "을")} 자연수로 만들려고 두 수에 똑같이 10을 곱해요.`,
    `${dividend} ÷ ${divisor} = ${a} ÷ ${b} = ${quotient}.`,
  ];
}

/**
 * Each row holds two things of one shape and the name of that shape. The rows must differ in
 * shape, since the second things of the other rows become the wrong choices.
 */
const SAME_SHAPE: readonly (readonly [string, string, string])[] = [
  ["주사위", "지우개", "상자 모양"],
  ["통조림", "두루마리 휴지", "둥근기둥 모양"],
  ["구슬", "축구공", "공 모양"],
];

/**
 * n serves for sides and for corners alike, because a polygon has as many of one as of the other.
 */
const FLAT: readonly { kind: "tri" | "square"; name: string; n: number }[] = [
  { kind: "tri", name: "세모", n: 3 },
  { kind: "square", name: "네모", n: 4 },
];

/** The parts of a flat shape counted one by one, checked by the other parts, as many as these. */
function withCountedParts(
  problem: Problem,
  shape: (typeof FLAT)[number],
  parts: string,
  others: string,
): Problem {
  // Spells the count out for the worked step: n = 3 gives "1, 2, 3".
  const counted = Array.from({ length: shape.n }, (_, i) => i + 1).join(", ");
  problem.worked = {
    steps: [
      `${shape.name}의 ${withParticle(parts, "을")} 하나씩 짚으며 세어요: ${counted}.`,
      `마지막에 센 수가 ${shape.n}이므로 ${withParticle(parts, "은")} ${shape.n}개예요.`,
    ],
    check: `${others}도 세어 보면 ${shape.n}개로 같나요?`,
  };
  return problem;
}

export const g1StatementAddOns: readonly ProblemGenerator[] = [
  unitWordGen("g1-u8", (options) => {
    const e = randInt(30, 90);
    // At least 11 sheets are used and at least 10 remain. With e = 30, n runs from 11 to 20.
    const n = randInt(11, e - 10);
    return withSteps(
      makeProblem(
        `${withParticle(nickOf(options), "는")} 색종이 ${e}장을 가지고 있었어요.\n그중에서 ${n}장을 썼어요.\n남은 색종이는 몇 장일까요?`,
        e - n,
      ),
      [`가진 ${e}장에서 쓴 ${n}장을 빼요.`, `${e} − ${n} = ${e - n}장입니다.`],
    );
  }),
  unitCalcGen("g1-u5", () => {
    // The row is drawn by index so that the filter below can drop exactly that row.
    const at = randInt(0, SAME_SHAPE.length - 1);
    const [thing, partner, shape] = SAME_SHAPE[at];
    const rest = SAME_SHAPE.filter((_, i) => i !== at);
    const problem = plainChoiceProblem(
      `${withParticle(thing, "와")} 같은 모양의 물건은 어느 것일까?`,
      partner,
      rest.map(([, p]) => p),
      undefined,
      ["solid_name", "solid_name"],
    );
    // The check names the shape of both wrong things, so the pupil can rule them out as well as
    // confirm the right one.
    problem.worked = {
      steps: [
        `${withParticle(thing, "은")} ${shape}이에요.`,
        `보기 중 ${shape}인 것은 ${withParticle(partner, "이에요")}.`,
      ],
      check: `${rest.map(([, p, s]) => `${withParticle(p, "은")} ${s}`).join(", ")}이라 다른 모양인가요?`,
    };
    return problem;
  }),
  statementChoiceGen("g1-u5", () => ({
    question: "블록으로 쌓기 놀이를 해요.\n옳은 말은 어느 것일까?",
    right: "상자 모양은 평평해서 잘 쌓여요.",
    wrong: ["공 모양은 평평해서 잘 쌓여요.", "공 모양은 잘 굴러가지 않아요."],
    why: "solid_flat_face",
  })),
  unitCalcGen("g1-u9", () => {
    const shape = pick(FLAT);
    const problem = countChoices(`${shape.name}의 곧은 선(변)은 몇 개일까?`, shape.n, {
      kind: "shapes",
      items: [{ s: shape.kind, color: FIGURE_COLORS[0] }],
    });
    // The last two arguments are the part that was asked about and the part used for checking. The
    // corner question below passes them the other way round.
    return withCountedParts(problem, shape, "곧은 선(변)", "뾰족한 곳(꼭짓점)");
  }),
  unitCalcGen("g1-u9", () => {
    const shape = pick(FLAT);
    const problem = countChoices(`${shape.name}의 뾰족한 곳(꼭짓점)은 몇 개일까?`, shape.n, {
      kind: "shapes",
      items: [{ s: shape.kind, color: FIGURE_COLORS[2] }],
    });
    return withCountedParts(problem, shape, "뾰족한 곳(꼭짓점)", "곧은 선(변)");
  }),
];

const SORTS: readonly (readonly [string, string])[] = [
  ["빨간 것끼리, 파란 것끼리 모았어요.", "색깔"],
  ["세모끼리, 네모끼리 모았어요.", "모양"],
  ["큰 것끼리, 작은 것끼리 모았어요.", "크기"],
];
/**
 * Must list the same keys as SORTS, as the wrong choices are whatever remains after the right key
 * is removed. Two must remain to match the two tags.
 */
const SORT_KEYS = ["색깔", "모양", "크기"];

export const g2StatementAddOns: readonly ProblemGenerator[] = [
  unitCalcGen("g2-u10", () => {
    const [how, key] = pick(SORTS);
    return plainChoiceProblem(
      `${how}\n무엇에 따라 분류했을까?`,
      key,
      SORT_KEYS.filter((k) => k !== key),
      undefined,
      ["sort_key", "sort_key"],
    );
  }),
  unitCalcGen("g2-u10", () => {
    // Shape and colour are drawn separately for each of the eight pieces, so colour tells nothing
    // about the answer, and the count can be anything from 0 to 8.
    const items = Array.from({ length: 8 }, () => ({
      s: pick(["tri", "square"] as const),
      color: pick([RED, BLUE]),
      size: 1,
    }));
    const tri = Math.random() < 0.5;
    const count = items.filter((it) => it.s === (tri ? "tri" : "square")).length;
    return countChoices(tri ? "세모는 몇 개일까?" : "네모는 몇 개일까?", count, {
      kind: "shapes",
      items,
      cols: 4,
    });
  }),
  unitCalcGen("g2-u4", () => {
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    // Holds the first b − 1 multiples of a, so the blank stands for the next one, a × b. With a =
    // 4 and b = 5 the prompt shows 4, 8, 12, 16 and the answer is 20. As b is at least 2, at least
    // one number is shown.
    const counts = Array.from({ length: b - 1 }, (_, i) => a * (i + 1));
    return withSteps(
      makeProblem(`${a}씩 뛰어 세어 봐!\n(${[...counts, "□"].join(", ")})\n□에 알맞은 수는?`, a * b),
      [
        `${a}씩 뛰어 세면 ${a}단의 곱이 차례로 나와요: ${[...counts, a * b].join(", ")}.`,
        `□는 ${a} × ${b} = ${a * b}입니다.`,
      ],
    );
  }),
  unitCalcGen("g2-u4", () => {
    // The sum is written with b equal terms, so the blank is the number of terms and not the
    // total: 7 + 7 + 7 + 7 = 7 × □ gives 4.
    const a = randInt(2, 9);
    const b = randInt(3, 6);
    return withSteps(
      makeProblem(`${Array.from({ length: b }, () => a).join(" + ")} = ${a} × □\n□에 알맞은 수는?`, b),
      [
        `${withParticle(a, "을")} ${b}번 더한 것은 ${a} × ${withParticle(b, "이에요")}.`,
        `그래서 □ = ${b}입니다.`,
      ],
    );
  }),
];

/**
 * Each row holds the thing, its counting word and the word for its container, which have to go
 * together in Korean.
 */
const PACKS: readonly (readonly [string, string, string])[] = [
  ["색연필", "자루", "통"],
  ["사탕", "개", "봉지"],
  ["공책", "권", "묶음"],
];

export const g3StatementAddOns: readonly ProblemGenerator[] = [
  unitCalcGen(
    "g3-u3",
    () => {
      // The condition accepts only pairs with exactly one carry whose first number passes the
      // nonzero test. 213 × 4 is such a pair: 3 × 4 = 12 carries, while the tens and hundreds do
      // not.
      const [a, b] = pickPairByCarries(
        "g3-3d-c1",
        112,
        899,
        2,
        9,
        (carries, x) => carries === 1 && hasNonzeroOnesAndTens(x),
      );
      return tagged("mul-3x1", makeProblem(`${a} × ${b} = ?`, a * b));
    },
    6,
  ),
  unitCalcGen(
    "g3-u3",
    () => {
      // Hundreds plus a single digit put a 0 in the tens place, as in 407 × 6 = 2442, where the
      // carry from the ones lands on that zero.
      const a = 100 * randInt(2, 9) + randInt(1, 9);
      const m = randInt(2, 9);
      return tagged("mul-zero-mid", makeProblem(`${a} × ${m} = ?`, a * m));
    },
    7,
  ),
  unitWordGen("g3-u3", () => {
    const [thing, counter, box] = pick(PACKS);
    const e = randInt(12, 48);
    const n = randInt(3, 8);
    return withSteps(
      makeProblem(
        `한 ${box}에 ${withParticle(thing, "이")} ${e}${counter}씩 들어 있어요.\n${n}${box}에 든 ${withParticle(thing, "은")} 모두 몇 ${counter}일까요?`,
        e * n,
      ),
      [
        `한 ${box}에 ${e}${counter}씩 ${n}${box}이므로 곱셈을 해요.`,
        `${e} × ${n} = ${e * n}${counter}입니다.`,
      ],
    );
  }),
  unitCalcGen(
    "g3-u6",
    () => {
      const a = randInt(12, 89);
      // A multiple of ten, so the product is a two-digit by one-digit product times 10: 34 × 50 =
      // 34 × 5 × 10 = 1700.
      const b = 10 * randInt(2, 9);
      return tagged("mul-2x10s", makeProblem(`${a} × ${b} = ?`, a * b));
    },
    2,
  ),
  unitWordGen("g3-u6", () => {
    const e = randInt(11, 25);
    const t = randInt(12, 30);
    return withSteps(
      makeProblem(`강당에 의자를 한 줄에 ${e}개씩 ${t}줄로 놓았어요.\n의자는 모두 몇 개일까요?`, t * e),
      [
        `한 줄의 ${e}개에 줄 수 ${withParticle(t, "을")} 곱해요: ${e} × ${t}.`,
        `${e} × ${t} = ${t * e}개입니다.`,
      ],
    );
  }),
  unitCalcGen("g3-u6", () => {
    // Ones digits of 1, 2, 8 and 9 lie close to a ten, so the direction of rounding is clear. 41
    // goes down to 40 and 48 up to 50, and 48 × 6 is estimated as 50 × 6 = 300.
    const a = 10 * randInt(2, 9) + pick([1, 2, 8, 9]);
    const m = randInt(2, 9);
    return withSteps(
      makeProblem(
        `${a} × ${withReadingParticle(m, "을")} 어림하려고 해요.\n${withReadingParticle(a, "을")} 몇십으로 어림하여 곱하면 얼마일까?`,
        10 * Math.round(a / 10) * m,
      ),
      [
        `${withParticle(a, "을")} 몇십으로 어림하면 ${withParticle(10 * Math.round(a / 10), "이에요")}.`,
        `${10 * Math.round(a / 10)} × ${m} = ${10 * Math.round(a / 10) * m}입니다.`,
      ],
    );
  }),
];

const ARROWS = { right: "➡️", left: "⬅️", up: "⬆️", down: "⬇️" } as const;
type Direction = keyof typeof ARROWS;
/**
 * Derived from ARROWS, so the two cannot drift apart. The cast is needed because Object.keys is
 * typed as returning plain strings.
 */
const DIRECTIONS = Object.keys(ARROWS) as Direction[];

export const g4StatementAddOns: readonly ProblemGenerator[] = [
  statementChoiceGen("g4-u10", () => ({
    question: "도형을 밀었을 때\n옳은 말은 어느 것일까?",
    right: "모양과 크기는 그대로예요.",
    wrong: ["왼쪽과 오른쪽이 서로 바뀌어요.", "크기가 커져요."],
    why: "move_changes_shape",
  })),
  unitCalcGen("g4-u10", () => {
    const direction = pick(DIRECTIONS);
    // Takes two of the three other directions at random. The right one is removed first, so no
    // arrow appears twice.
    const others = shuffle(DIRECTIONS.filter((d) => d !== direction)).slice(0, 2);
    return plainChoiceProblem(
      "점선 도형을 밀어서 옮겼어요.\n어느 쪽으로 밀었을까?",
      ARROWS[direction],
      others.map((d) => ARROWS[d]),
      { kind: "translation", direction, glyph: "F" },
      ["move_dir", "move_dir"],
    );
  }),
];

export const g6StatementAddOns: readonly ProblemGenerator[] = [
  unitCalcGen("g6-u3", () => {
    const w = randInt(1, 8);
    const f = randInt(1, 9);
    const n = randInt(2, 9);
    // Starts from the quotient and works in whole tenths, which avoids fractional rounding. With w
    // = 3, f = 4 and n = 6, 34 × 6 = 204 tenths, so the prompt reads 20.4 ÷ 6 = 3.□ and the answer
    // is 4. f is at least 1, so the blank is not 0.
    const tenths = (10 * w + f) * n;
    const dividend = formatDecimal(tenths / 10);
    // worked in tenths as whole numbers, then brought back a tenth
    return withSteps(
      tagged("div-dec-nat", makeProblem(`${dividend} ÷ ${n} = ${w}.□\n□에 알맞은 수는?`, f)),
      [
        `${withParticle(dividend, "을")} 10배 하면 ${tenths}이고, ${tenths} ÷ ${n} = ${withParticle(10 * w + f, "이에요")}.`,
        `${withParticle(dividend, "은")} ${tenths}의 10분의 1이니 몫도 10분의 1인 ${w}.${f}, □는 ${withParticle(f, "이에요")}.`,
      ],
      `${w}.${f} × ${n} = ${withParticle(dividend, "이")} 되나요?`,
    );
  }),
  unitCalcGen("g6-u3", () => {
    const d = pick([0.2, 0.4, 0.5, 0.6, 0.8]);
    const e = randInt(2, 12);
    // The product of a whole number and a tenth can carry a binary tail, as 3 × 0.2 gives
    // 0.6000000000000001, so it goes through formatDecimal before it is printed.
    const dividend = formatDecimal(e * d);
    return withSteps(
      tagged("div-dec-dec", makeProblem(`${dividend} ÷ ${d} = ?`, e)),
      tenthsDivisionSteps(dividend, d, e),
      `${e} × ${d} = ${withParticle(dividend, "이")} 되나요?`,
    );
  }),
  unitCalcGen("g6-u3", () => {
    const d = pick([0.2, 0.5, 0.4, 0.8]);
    // Chooses n so that n × d is whole. 0.5 needs an even n, and the other divisors are fifths and
    // need a multiple of 5: 15 × 0.4 = 6 gives 6 ÷ 0.4 = 15. A new divisor would need its own rule
    // here.
    const n = d === 0.5 ? 2 * randInt(1, 10) : 5 * randInt(1, 4);
    const dividend = Math.round(n * d);
    return withSteps(
      tagged("div-nat-dec", makeProblem(`${dividend} ÷ ${d} = ?`, n)),
      tenthsDivisionSteps(String(dividend), d, n),
      `${n} × ${d} = ${withParticle(dividend, "이")} 되나요?`,
    );
  }),
  unitWordGen("g6-u3", () => {
    // The length is built from the number of pieces, so the cut comes out even: 7 pieces of 0.4 m
    // make 2.8 m.
    const d = pick([0.5, 0.4, 0.2, 0.8]);
    const e = randInt(3, 12);
    return withSteps(
      makeProblem(`길이가 ${formatDecimal(d * e)} m인 끈을 ${d} m씩 잘랐어요.\n끈은 몇 도막이 될까요?`, e),
      [`전체 길이를 한 도막의 길이로 나누어요.`, `${formatDecimal(d * e)} ÷ ${d} = ${e}도막입니다.`],
    );
  }),
  unitCalcGen("g6-u1", () => {
    const t = randInt(5, 9);
    const e = randInt(2, 4);
    // The bound keeps n × e at t − 1 or less, so the dividend is a proper fraction. With t = 9 and
    // e = 4, n is at most 2, and 8/9 ÷ 2/9 = 4. Even t = 5 with e = 4 allows n = 1, so the range
    // is not empty.
    const n = randInt(1, Math.floor((t - 1) / e));
    return makeProblem(`${n * e}/${t} ÷ ${n}/${t} = ?`, e);
  }),
  unitWordGen("g6-u1", () => {
    // Dividing by 1/t is multiplying by t: 3 L in cups of 1/4 L fill 3 × 4 = 12 cups. The answer
    // is whole for any values in these ranges.
    const t = randInt(2, 5);
    const e = randInt(2, 6);
    return withSteps(
      makeProblem(
        `주스 ${e} L를 한 컵에 1/${t} L씩 나누어 담으려고 해요.\n컵은 모두 몇 개 필요할까요?`,
        e * t,
      ),
      [`1 L에 1/${t} L짜리가 ${t}컵 들어가요.`, `${e} × ${t} = ${e * t}개입니다.`],
    );
  }),
];
