// Grade 2 skill drills: three- and four-digit numbers, sums and differences, shapes, sorting,
// multiplication, length, time, tables and graphs, patterns.

import { withParticle } from "../../../core/particles";
import { countChoices, plainChoiceProblem } from "../../../engine/choices";
import { variedWording } from "../../../engine/constructors";
import {
  FIGURE_COLORS,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  randomCubeStack,
  shuffle,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { Figure, ProblemGenerator, SessionOptions } from "../../../engine/types";
import { addAll, calc, repeated, withTimesOneOrZero, withWorked } from "../../../engine/worked";
import { nickOf, withSteps, withTag } from "./common";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";
import { shapeSetWith } from "./shapes";

/**
 * Attaches the drill's tag to a number-answer problem, with or without a figure. Drills that
 * explain their answer wrap the result again in withSteps or withWorked.
 */
const typed = (tag: string, prompt: string, answer: number, figure?: Figure) =>
  withTag(tag, makeProblem(prompt, answer, figure));

/** Polygon names by number of sides. */
export const POLYGON_NAMES: Readonly<Record<number, string>> = {
  3: "삼각형",
  4: "사각형",
  5: "오각형",
  6: "육각형",
  7: "칠각형",
};

/**
 * The order matters: graphs, table and worked steps pair FRUITS[i] with values[i], so the counts
 * must be in the same order and number.
 */
const FRUITS = ["사과", "포도", "귤"];

/**
 * The number beside each animal is its leg count, which the leg drill multiplies by how many
 * animals there are.
 */
const LEGGED: readonly (readonly [string, number])[] = [
  ["강아지", 4],
  ["닭", 2],
  ["문어", 8],
];

/**
 * Repeats the draw until it differs from the excluded value; a range holding only that value would
 * loop forever.
 */
function otherThan(lo: number, hi: number, not: number): number {
  let v = randInt(lo, hi);
  while (v === not) v = randInt(lo, hi);
  return v;
}

/**
 * One count per fruit, each drawn on its own, so two fruits may tie. The drills ask for a count or
 * a total, not for a fruit's name, so a tie still leaves one answer.
 */
const fruitCounts = () => FRUITS.map(() => randInt(3, 9));
/** "사과 4명, 포도 9명, 귤 5명": each fruit with its count. */
const countsOf = (values: readonly number[]) => FRUITS.map((f, i) => `${f} ${values[i]}명`).join(", ");

/** The first-semester units: u1, u2, u3, u10, u4. */
export const g2FirstPartSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g2-u1", 3, () => {
    // Dividing by 100 and rounding down gives the hundreds; dividing by 10 and taking the
    // remainder by 10 gives the tens: 472 splits into 4, 7 and 2.
    const t = randInt(101, 999);
    return withSteps(
      typed("x-g2-hundreds", `${withReadingParticle(t, "은")} 100이 몇 개인 수일까?`, Math.floor(t / 100), {
        kind: "placeval",
        h: Math.floor(t / 100),
        t: Math.floor(t / 10) % 10,
        o: t % 10,
      }),
      [
        `${withParticle(t, "은")} 100이 ${Math.floor(t / 100)}개, 10이 ${Math.floor(t / 10) % 10}개, 1이 ${t % 10}개예요.`,
        `그래서 100이 ${Math.floor(t / 100)}개인 수입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u1", 3, () => {
    // Stops at 990, so the answer is 1000 at most.
    const t = randInt(110, 990);
    return typed("x-g2-ten-more", `${withReadingParticle(t, "보다")} 10 큰 수는?`, t + 10);
  }),
  skillCalcGen("g2-u1", 4, () => {
    // Three jumps of 10 take away 30. Starting from at least 200, the answer is 170 or more and
    // keeps three digits.
    const t = randInt(200, 900);
    return withSteps(
      typed(
        "x-g2-back-skip",
        `${withReadingParticle(t, "에서")} 10씩 거꾸로 세 번 뛰어 세면 얼마일까?`,
        t - 30,
      ),
      [
        `10씩 거꾸로 뛰면 10씩 작아져요: ${t} → ${t - 10} → ${t - 20} → ${t - 30}.`,
        `${t} − 30 = ${t - 30}입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u1", 4, () => {
    const t = randInt(101, 999);
    // The numbers must differ, or neither would be the smaller.
    const e = otherThan(101, 999, t);
    return typed("x-g2-cmp3", `${withReadingParticle(t, "와")} ${e} 중에서 더 작은 수는?`, Math.min(t, e));
  }),
  skillCalcGen("g2-u1", 4, () => {
    // The hundreds digit starts at 1 so that n has three digits, while the tens digit may be 0:
    // for 305 the answer is 0.
    const n = 100 * randInt(1, 9) + 10 * randInt(0, 9) + randInt(0, 9);
    return withSteps(
      typed("x-g2-digit", `${withReadingParticle(n, "에서")} 십의 자리 숫자는?`, Math.floor(n / 10) % 10),
      [
        `${withParticle(n, "은")} 백의 자리 ${Math.floor(n / 100)}, 십의 자리 ${Math.floor(n / 10) % 10}, 일의 자리 ${withParticle(n % 10, "이에요")}.`,
        `그래서 십의 자리 숫자는 ${Math.floor(n / 10) % 10}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g2-u1", 7, () => {
    // With both ends left out, only t + 1, t + 2 and t + 3 fit, so the answer is 3 whatever t is.
    const t = randInt(150, 850);
    return withSteps(
      typed(
        "x-g2-between3",
        `${withReadingParticle(t, "보다")} 크고 ${withReadingParticle(t + 4, "보다")} 작은 수는\n모두 몇 개일까?`,
        3,
      ),
      [
        `${t}보다 크고 ${t + 4}보다 작은 수는 ${t + 1}, ${t + 2}, ${withParticle(t + 3, "이에요")}.`,
        `모두 3개입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u2", 1, () => {
    const t = randInt(21, 70);
    // Keeps the sum within 99, and with t at most 70 the bound is 29 or more. The figure shows the
    // sum, not an addend: 34 + 28 is drawn as 6 tens and 2 ones.
    const e = randInt(11, 99 - t);
    return typed("x-g2-add-model", `${t} + □ = ${t + e}`, e, {
      kind: "placeval",
      t: Math.floor((t + e) / 10),
      o: (t + e) % 10,
    });
  }),
  skillCalcGen("g2-u2", 2, () => {
    const t = randInt(2, 9);
    // With e no larger than t, and o below n further down, each digit of s can be taken from the
    // digit above it: 75 − 23 = 52.
    const e = randInt(1, t);
    const n = randInt(4, 9);
    const o = randInt(1, n - 1);
    const a = 10 * n + t;
    const s = 10 * o + e;
    // Names cross over here: the figure's t receives the tens digit n, and its o receives the ones
    // digit t.
    return typed("x-g2-sub-model", `${a} − ${s} = □`, a - s, { kind: "borrow", t: n, o: t });
  }),
  skillCalcGen("g2-u2", 4, () => {
    // The unknown number is rebuilt by adding back what was taken: if □ − 17 = 45, then □ = 45 +
    // 17 = 62. The largest answer is 60 + 39 = 99.
    const t = randInt(21, 60);
    const e = randInt(11, 39);
    return withSteps(
      typed(
        "x-g2-undo",
        `어떤 수에서 ${withReadingParticle(e, "을")} 뺐더니 ${withReadingParticle(t, "이")} 되었어요.\n어떤 수는?`,
        t + e,
      ),
      [`뺀 수를 다시 더하면 어떤 수가 나와요.`, `${t} + ${e} = ${t + e}입니다.`],
    );
  }),
  skillWordGen("g2-u2", 5, () => {
    // At least 30 books are there and at most 30 are lent, so the count between the two steps does
    // not fall below 0.
    const t = randInt(30, 70);
    const e = randInt(10, 30);
    const n = randInt(5, 20);
    return withSteps(
      typed(
        "x-g2-inout",
        `도서관에 책이 ${t}권 있었어요.\n${e}권을 빌려 가고, ${n}권이 들어왔어요.\n지금 책은 몇 권일까요?`,
        t - e + n,
      ),
      [
        `빌려 간 책은 빼고 들어온 책은 더해요: ${t} − ${e} = ${t - e}.`,
        `${t - e} + ${n} = ${t - e + n}권입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u2", 5, () => {
    const t = randInt(31, 88);
    // Capped at t − 10, so the hidden number is at least 10: t = 31 allows e from 11 to 21.
    const e = randInt(11, t - 10);
    return typed("x-g2-sub-blank", `${t} − □ = ${e}`, t - e);
  }),
  skillHardCalcGen("g2-u2", 7, () => {
    // Raising the first addend by 10 means the other must drop by 10 to keep the sum: 25 + 38 = 35
    // + 28. With e at least 21, □ is at least 11.
    const t = randInt(21, 49);
    const e = randInt(21, 49);
    return withSteps(
      typed(
        "x-g2-balance",
        `${t} + ${withReadingParticle(e, "와")} ${t + 10} + □의 값이 같아요.\n□에 알맞은 수는?`,
        e - 10,
      ),
      [
        `${withParticle(t + 10, "은")} ${t}보다 10 크므로 □는 ${e}보다 10 작아야 해요.`,
        `${e} − 10 = ${e - 10}입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u3", 3, () => {
    // The range equals the keys of POLYGON_NAMES; a number outside it would have no name. A
    // polygon has as many corners as sides, so t itself is the answer.
    const t = randInt(3, 7);
    return typed("x-g2-vertex-n", `${withParticle(POLYGON_NAMES[t], "은")} 꼭짓점이 몇 개일까?`, t);
  }),
  skillCalcGen("g2-u3", 4, () => {
    // Three sides for each triangle and four for each quadrilateral: t = 2 and e = 3 give 6 + 12 =
    // 18.
    const t = randInt(2, 4);
    const e = randInt(2, 4);
    return typed(
      "x-g2-side-sum",
      `삼각형 ${t}개와 사각형 ${e}개가 있어요.\n변은 모두 몇 개일까?`,
      3 * t + 4 * e,
    );
  }),
  skillCalcGen("g2-u3", 4, () => {
    // The question is about the bottom layer, so the answer is stack.base rather than stack.total,
    // while the figure draws the whole grid.
    const stack = randomCubeStack(2, 3, 3, 4);
    return typed("x-g2-base", "1층에 놓인 쌓기나무는 몇 개일까?", stack.base, {
      kind: "cube",
      grid: stack.grid,
      view: "iso",
    });
  }),
  skillCalcGen("g2-u3", 3, () => {
    // The circle count handed to shapeSetWith is also the answer, so both use t.
    const t = randInt(2, 4);
    return withTag(
      "x-g2-circle",
      countChoices("원은 몇 개일까?", t, {
        kind: "shapes",
        items: shapeSetWith("circle", t, ["tri", "square"], randInt(2, 3)),
        cols: 3,
      }),
    );
  }),
  skillCalcGen("g2-u3", 4, () => {
    const t = randInt(4, 7);
    // Wrong names are those with one side fewer and one side more. The table ends at 7, so a
    // heptagon takes 6 and 5 instead; for t = 5 the choices are the names for 4 and 6.
    const wrong =
      t === 7 ? [POLYGON_NAMES[6], POLYGON_NAMES[5]] : [POLYGON_NAMES[t - 1], POLYGON_NAMES[t + 1]];
    const name = POLYGON_NAMES[t];
    return withWorked(
      withTag(
        "x-g2-poly-name",
        plainChoiceProblem(`변이 ${t}개인 도형의 이름은?`, name, wrong, undefined, [
          "poly_name",
          "poly_name",
        ]),
      ),
      [
        `변이 ${t}개인 도형은 꼭짓점도 ${t}개예요.`,
        `변의 수가 이름 앞에 붙으니 변이 ${t}개이면 ${withParticle(name, "이에요")}.`,
      ],
      `${withParticle(name, "을")} 그려 변을 세면 ${t}개인가요?`,
    );
  }),
  skillHardCalcGen("g2-u3", 7, () => {
    // One cube is added for each cube on the bottom layer, so the base is added to the total: a
    // base of 4 in a stack of 7 gives 11.
    const stack = randomCubeStack(2, 3, 3, 4);
    return typed(
      "x-g2-add-layer",
      "1층에 놓인 쌓기나무마다 위에 1개씩 더 올리면\n쌓기나무는 모두 몇 개가 될까?",
      stack.total + stack.base,
      { kind: "cube", grid: stack.grid, view: "iso" },
    );
  }),
  skillCalcGen("g2-u10", 3, () => {
    const t = randInt(2, 4);
    const e = randInt(2, 4);
    // The prompt calls the triangles red and the squares blue, so the two colour indexes and the
    // wording have to change together. Shuffling mixes the kinds, so they are not drawn as two
    // blocks.
    const items = shuffle([
      ...Array.from({ length: t }, () => ({ s: "tri", color: FIGURE_COLORS[0] })),
      ...Array.from({ length: e }, () => ({ s: "square", color: FIGURE_COLORS[1] })),
    ]);
    // This call also passes a third argument, a question that lets the child check the total by
    // pointing at the picture.
    return withSteps(
      typed("x-g2-total", "빨간 삼각형과 파란 사각형은\n모두 몇 개일까?", t + e, {
        kind: "shapes",
        items,
        cols: 4,
      }),
      [`빨간 삼각형은 ${t}개, 파란 사각형은 ${e}개예요.`, `모두 ${t} + ${e} = ${t + e}개입니다.`],
      `그림의 빨간 삼각형과 파란 사각형을 하나씩 짚으며 세면 ${t + e}개가 되나요?`,
    );
  }),
  skillCalcGen("g2-u10", 4, () => {
    // The counts only vary the wording; the answer is "색깔" for each draw, since the prompt sets
    // the two groups apart by colour.
    const t = randInt(3, 8);
    const e = randInt(3, 8);
    return withSteps(
      withTag(
        "x-g2-sort-rule",
        plainChoiceProblem(
          `빨간 물건 ${t}개와 파란 물건 ${e}개를\n두 무리로 나누었어요.\n무엇을 기준으로 나누었을까?`,
          "색깔",
          ["크기", "개수"],
          undefined,
          ["sort_rule", "sort_rule"],
        ),
      ),
      [`빨간 물건 ${t}개와 파란 물건 ${e}개는 색깔이 달라요.`, `그래서 색깔을 기준으로 나누었어요.`],
    );
  }),
  skillCalcGen("g2-u10", 4, () => {
    // Either shape may be the more frequent one, so the answer uses the absolute difference and
    // the step puts the larger first: 4 and 6 give 6 − 4 = 2.
    const t = randInt(3, 7);
    const e = randInt(3, 7);
    return withSteps(
      typed(
        "x-g2-sort-diff",
        `삼각형이 ${t}개, 사각형이 ${e}개 있어요.\n두 모양의 개수의 차는 몇 개일까?`,
        Math.abs(t - e),
      ),
      [`많은 쪽에서 적은 쪽을 빼요.`, `${Math.max(t, e)} − ${Math.min(t, e)} = ${Math.abs(t - e)}개입니다.`],
    );
  }),
  skillCalcGen("g2-u10", 4, () => {
    // Red and blue marbles come to 12 at most, so the rest cannot go below zero.
    const t = randInt(12, 20);
    const e = randInt(3, 6);
    const n = randInt(3, 6);
    return withSteps(
      typed(
        "x-g2-sort-rest",
        `구슬 ${t}개를 색깔별로 나누었더니\n빨간 구슬 ${e}개, 파란 구슬 ${n}개, 나머지는 노란 구슬이에요.\n노란 구슬은 몇 개일까?`,
        t - e - n,
      ),
      [`전체에서 빨간 구슬과 파란 구슬을 빼요.`, `${t} − ${e} − ${n} = ${t - e - n}개입니다.`],
    );
  }),
  skillCalcGen("g2-u10", 5, () => {
    const t = randInt(4, 8);
    // Below t, because the prompt states that there are more big balls than small ones.
    const e = randInt(2, t - 1);
    return typed(
      "x-g2-sort-size",
      `큰 공이 ${t}개, 작은 공이 ${e}개 있어요.\n큰 공은 작은 공보다 몇 개 더 많을까?`,
      t - e,
    );
  }),
  skillHardCalcGen("g2-u10", 7, () => {
    const t = randInt(4, 8);
    const e = randInt(3, 7);
    // Smaller than both groups, so some red things are not triangles and some triangles are not
    // red. Those in both groups were counted twice: 6 + 4 − 2 = 8.
    const n = randInt(1, Math.min(t, e) - 1);
    return withSteps(
      typed(
        "x-g2-sort-overlap",
        `빨간 것이 ${t}개, 삼각형이 ${e}개예요.\n그중 빨간 삼각형이 ${n}개예요.\n물건은 모두 몇 개일까?`,
        t + e - n,
      ),
      [`빨간 삼각형 ${n}개는 두 번 세었으니 한 번 빼요.`, `${t} + ${e} − ${n} = ${t + e - n}개입니다.`],
    );
  }),
  skillCalcGen("g2-u4", 3, () => {
    // One group holds t things and there are e groups, so the figure gets the product as total and
    // t as the group size: 4 in each of 3 groups makes 12.
    const t = randInt(2, 6);
    const e = randInt(2, 5);
    return typed("x-g2-group", `${t}개씩 ${e}묶음은 모두 몇 개일까?`, t * e, {
      kind: "grouping",
      total: t * e,
      per: t,
    });
  }),
  skillCalcGen("g2-u4", 3, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 5);
    // The array repeats t e times to write out the sum: t = 4 and e = 3 print 4 + 4 + 4. The
    // answer is the number of addends, 3, not the sum 12.
    return withSteps(
      typed(
        "x-g2-repeat",
        `${Array.from({ length: e }, () => t).join(" + ")}\n${numberWithParticle(t, "를", "을")} ${e}번 더한 식은 ${t} × □로 나타내요.\n□에 알맞은 수는?`,
        e,
      ),
      [
        `${withParticle(t, "을")} ${e}번 더한 것은 ${t} × ${withParticle(e, "이에요")}.`,
        `그래서 □ = ${e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u4", 4, () => {
    const t = randInt(2, 6);
    const e = randInt(2, 5);
    // Each row of the array is one group of t, so e times t needs e rows: 3 taken 4 times is 4
    // rows of 3.
    return typed("x-g2-times", `${t}의 ${e}배는 얼마일까?`, t * e, { kind: "array", rows: e, cols: t });
  }),
  skillCalcGen("g2-u4", 4, () => {
    // The multiplier e is asked for, not the product; the grouping figure is given the product
    // only to draw the groups.
    const t = randInt(2, 6);
    const e = randInt(2, 5);
    return withSteps(
      typed("x-g2-how-many-times", `${t} × ${withReadingParticle(e, "은")} ${t}의 몇 배일까?`, e, {
        kind: "grouping",
        total: t * e,
        per: t,
      }),
      [
        `${t} × ${withParticle(e, "은")} ${withParticle(t, "을")} ${e}번 더한 것이에요.`,
        `그래서 ${t}의 ${e}배입니다.`,
      ],
    );
  }),
  skillWordGen("g2-u4", 5, (options?: SessionOptions) => {
    // The session options are used just for the child's name in the prompt; the numbers do not
    // depend on them.
    const e = randInt(2, 6);
    const n = randInt(2, 5);
    return withSteps(
      typed(
        "x-g2-box",
        `한 상자에 사과가 ${e}개씩 들어 있어요.\n${withParticle(nickOf(options), "이")} ${n}상자를 샀어요.\n사과는 모두 몇 개일까요?`,
        e * n,
      ),
      [`한 상자에 ${e}개씩 ${n}상자이므로 곱셈을 해요.`, `${e} × ${n} = ${e * n}개입니다.`],
    );
  }),
  skillHardCalcGen("g2-u4", 7, () => {
    const t = randInt(2, 6);
    const e = randInt(2, 4);
    // Kept to one digit and below the product, so the answer is at least 1: for 2 × 2 the bound is
    // 3.
    const n = randInt(1, Math.min(9, t * e - 1));
    return withSteps(typed("x-g2-times-less", `${t}의 ${e}배보다 ${n} 작은 수는?`, t * e - n), [
      `${t}의 ${e}배는 ${t} × ${e} = ${withParticle(t * e, "이에요")}.`,
      `${t * e} − ${n} = ${t * e - n}입니다.`,
    ]);
  }),
];

/** The second-semester units: u5, u6, u7 with u12, u8, u9, u11. */
export const g2SecondPartSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g2-u5", 3, () => {
    // Dividing by 1000 and rounding down leaves the thousands digit: 4087 gives 4.
    const t = randInt(1000, 9999);
    return withSteps(
      typed("x-g2-thousands", `${withReadingParticle(t, "은")} 1000이 몇 개인 수일까?`, Math.floor(t / 1000)),
      [
        `${t}의 천의 자리 숫자는 ${withParticle(Math.floor(t / 1000), "이에요")}.`,
        `그래서 1000이 ${Math.floor(t / 1000)}개인 수입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u5", 4, () => {
    // Ends at 8900, so the answer is 8910 at most and stays a four-digit number.
    const t = randInt(1000, 8900);
    return typed("x-g2-4ten-more", `${withReadingParticle(t, "보다")} 10 큰 수는?`, t + 10);
  }),
  skillCalcGen("g2-u5", 4, () => {
    // Three jumps of 100 take away 300. From 2000 the answer is 1700, so a jump may cross into a
    // lower thousand.
    const t = randInt(2000, 9000);
    return withSteps(
      typed(
        "x-g2-4back",
        `${withReadingParticle(t, "에서")} 100씩 거꾸로 세 번 뛰어 세면 얼마일까?`,
        t - 300,
      ),
      [
        `100씩 거꾸로 뛰면 100씩 작아져요: ${t} → ${t - 100} → ${t - 200} → ${t - 300}.`,
        `${t} − 300 = ${t - 300}입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u5", 4, () => {
    // The thousands digit starts at 1, which makes n a four-digit number; the other three digits
    // may be 0.
    const n = 1000 * randInt(1, 9) + 100 * randInt(0, 9) + 10 * randInt(0, 9) + randInt(0, 9);
    return typed("x-g2-4digit", `${withReadingParticle(n, "에서")} 천의 자리 숫자는?`, Math.floor(n / 1000));
  }),
  skillWordGen("g2-u5", 5, () => {
    // At most 9 coins of 100 won stay below 1000, so bills and coins fill separate digits: 3 bills
    // and 7 coins are 3700.
    const t = randInt(1, 5);
    const e = randInt(1, 9);
    return withSteps(
      typed(
        "x-g2-money",
        `저금통에 1000원짜리 지폐 ${t}장과\n100원짜리 동전 ${e}개가 있어요.\n모두 얼마일까요?`,
        1000 * t + 100 * e,
      ),
      [
        `1000원짜리 ${t}장은 ${1000 * t}원, 100원짜리 ${e}개는 ${100 * e}원이에요.`,
        `${1000 * t} + ${100 * e} = ${1000 * t + 100 * e}원입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g2-u5", 7, () => {
    // The hundreds place is 0 and so has no term in the sum, yet it must show in the number: 4, 7
    // and 2 give 4072, not 472.
    const t = randInt(1, 9);
    const e = randInt(1, 9);
    const n = randInt(1, 9);
    return typed(
      "x-g2-zero-place",
      `1000이 ${t}개, 100이 0개, 10이 ${e}개, 1이 ${n}개인 수는?`,
      1000 * t + 10 * e + n,
    );
  }),
  skillCalcGen("g2-u6", 3, () => {
    const t = randInt(2, 9);
    // The factor passed to withTimesOneOrZero, 1 or 0, must be the one printed in the prompt.
    return Math.random() < 0.5
      ? withTimesOneOrZero(typed("x-g2-mul-one", `${t} × 1 = □`, t), t, 1)
      : withTimesOneOrZero(typed("x-g2-mul-zero", `${t} × 0 = □`, 0), t, 0);
  }),
  skillCalcGen("g2-u6", 4, () => {
    const t = randInt(2, 9);
    let e = randInt(2, 9);
    // With equal factors, swapping them would change nothing and the two products would look the
    // same.
    while (e === t) e = randInt(2, 9);
    return withSteps(
      typed(
        "x-g2-commute",
        `${t} × ${withReadingParticle(e, "와")} ${e} × ${withReadingParticle(t, "은")} 값이 같아요.\n${t} × ${e} = □`,
        t * e,
      ),
      [`곱하는 두 수의 순서를 바꾸어도 곱은 같아요.`, `${t} × ${e} = ${t * e}입니다.`],
    );
  }),
  skillCalcGen("g2-u6", 4, () => {
    // The product is built from t, so the blank is a whole number, and as e is not 0 there is just
    // one: □ × 6 = 42 gives 7.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return typed("x-g2-mul-blank", `□ × ${e} = ${t * e}`, t);
  }),
  skillCalcGen("g2-u6", 5, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    // Less than the product and at most 9, so the result is 1 or more even for 2 × 2.
    const n = randInt(1, Math.min(9, t * e - 1));
    return typed("x-g2-mul-add", `${t} × ${e} − ${n} = □`, t * e - n);
  }),
  skillWordGen("g2-u6", 5, () => {
    const [animal, l] = pick(LEGGED);
    // The legs per animal come first in the product, as the group size: 6 dogs with 4 legs have 4
    // × 6 = 24.
    const n = randInt(3, 8);
    return withSteps(
      typed(
        "x-g2-legs",
        `${withParticle(animal, "은")} 다리가 ${l}개예요.\n${animal} ${n}마리의 다리는 모두 몇 개일까요?`,
        l * n,
      ),
      [
        `${animal} 한 마리의 다리는 ${l}개이므로 ${n}마리는 ${l}의 ${n}배예요.`,
        `${l} × ${n} = ${l * n}개입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g2-u6", 7, () => {
    // One group of t fewer lowers the product by t, whatever e is: 7 × 5 − 7 × 4 = 35 − 28 = 7.
    // Starting e at 3 keeps the smaller product a real multiplication by 2 or more.
    const t = randInt(3, 9);
    const e = randInt(3, 9);
    return withSteps(
      typed(
        "x-g2-mul-step",
        `${t} × ${withReadingParticle(e, "은")} ${t} × ${withReadingParticle(e - 1, "보다")} 얼마나 더 클까?`,
        t,
      ),
      [
        `${t} × ${withParticle(e, "은")} ${t} × ${e - 1}보다 ${withParticle(t, "을")} 한 번 더 더한 것이에요.`,
        `${t * e} − ${t * (e - 1)} = ${t}입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u7", 3, () => {
    // The cm part may have one digit and then needs a 0 in the tens place of the answer: 3 m 5 cm
    // is 305 cm.
    const t = randInt(1, 8);
    const e = randInt(1, 99);
    return withSteps(typed("x-g2-m-to-cm", `${t} m ${e} cm는 몇 cm일까?`, 100 * t + e), [
      `1 m는 100 cm이므로 ${t} m는 ${100 * t} cm예요.`,
      `${100 * t} + ${e} = ${100 * t + e} cm입니다.`,
    ]);
  }),
  skillCalcGen("g2-u7", 4, () => {
    // Whole metres are the hundreds of t, and the remainder is printed in the prompt: 356 cm shows
    // 56 cm and leaves □ = 3.
    const t = randInt(101, 899);
    return withSteps(
      typed("x-g2-cm-to-m", `${t} cm는 □ m ${t % 100} cm예요.\n□에 알맞은 수는?`, Math.floor(t / 100)),
      [
        `${t} cm = ${100 * Math.floor(t / 100)} cm + ${t % 100} cm예요. 100 cm가 1 m이니 ${100 * Math.floor(t / 100)} cm는 ${Math.floor(t / 100)} m예요.`,
        `그래서 □ = ${Math.floor(t / 100)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u12", 4, () => {
    const t = randInt(3, 15);
    // The object does not start at 0. The shift goes to the figure only, and the answer stays the
    // length t.
    const s = randInt(1, 3);
    return typed("x-g2-ruler-from", "자로 길이를 재어 봐!\n물건의 길이는 몇 cm일까?", t, {
      kind: "ruler",
      cm: t,
      from: s,
    });
  }),
  skillCalcGen("g2-u7", 4, () => {
    const t = randInt(1, 4);
    const n = randInt(1, 4);
    const e = randInt(10, 80);
    // The cm parts add up to 99 at most, so no extra metre arises and □ is simply t + n. For e =
    // 80, o may be at most 19.
    const o = randInt(10, 99 - e);
    return withSteps(
      typed("x-g2-len-add", `${t} m ${e} cm + ${n} m ${o} cm = □ m ${e + o} cm\n□에 알맞은 수는?`, t + n),
      [
        `cm끼리 더하면 ${e} + ${o} = ${e + o} cm, m끼리 더하면 ${t} + ${n} = ${t + n} m예요.`,
        `그래서 □ = ${t + n}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g2-u7", 7, () => {
    const t = randInt(2, 5);
    const e = randInt(20, 90);
    // At least 10 below e, so the cut comes out of the cm part alone: 3 m 45 cm less 20 cm is 345
    // − 20 = 325 cm. For e = 20 only n = 10 is possible.
    const n = randInt(10, e - 10);
    return withSteps(
      typed(
        "x-g2-len-cut",
        `${t} m ${e} cm인 끈에서 ${n} cm를 잘라 냈어요.\n남은 끈은 몇 cm일까?`,
        100 * t + e - n,
      ),
      [
        `${t} m ${e} cm는 ${100 * t} + ${e} = ${100 * t + e} cm예요.`,
        `${100 * t + e} − ${n} = ${100 * t + e - n} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g2-u8", 3, () => {
    const h = randInt(1, 12);
    // Multiples of 5 without the full, quarter and half hours. The prompt already gives the hour,
    // so the answer is m alone.
    const m = pick([5, 10, 20, 25, 35, 40, 50, 55]);
    return typed("x-g2-min5", `시계가 가리키는 시각은 ${h}시 몇 분일까?`, m, { kind: "clock", h, m });
  }),
  skillCalcGen("g2-u8", 3, () => {
    // Hour and minutes share one number as the answer, so 12:30 is 1230. The hour hand then lies
    // between 12 and (12 % 12) + 1 = 1.
    const h = randInt(1, 12);
    return withSteps(
      typed("x-g2-clockmake", `시계를 ${h}시 30분으로 맞춰 봐!`, h * 100 + 30, {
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
  skillCalcGen("g2-u8", 4, () => {
    // The step writes the product as a repeated sum of 24, with t addends: 3 days are 24 + 24 + 24
    // = 72 hours.
    const t = randInt(2, 5);
    return withSteps(typed("x-g2-day-hour", `${t}일은 몇 시간일까?`, 24 * t), [
      "1일은 24시간이에요.",
      `${t}일은 24시간이 ${t}번이니 ${addAll(repeated(24, t))}시간입니다.`,
    ]);
  }),
  skillCalcGen("g2-u8", 4, () => {
    const t = randInt(1, 5);
    // Under 60, so the minutes left over hold no further hour and t is the whole answer: t = 2 and
    // e = 10 show 130분. A single hour has its own sentence below, as one 60 leaves nothing to add
    // up.
    const e = pick([10, 20, 30, 40]);
    return withSteps(typed("x-g2-hour-min", `${60 * t + e}분은 □시간 ${e}분이에요.\n□에 알맞은 수는?`, t), [
      `${60 * t + e}분 = ${60 * t}분 + ${e}분이에요.`,
      t === 1
        ? "60분은 1시간이에요."
        : `60분이 1시간이고 ${addAll(repeated(60, t))}이니 ${60 * t}분은 ${t}시간이에요.`,
      `그래서 □ = ${t}입니다.`,
    ]);
  }),
  skillCalcGen("g2-u8", 4, () => {
    // February is left out because its length depends on the year. Months 4, 6, 9 and 11 have 30
    // days and the remaining ones 31.
    const k = pick([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    return typed("x-g2-month", `${k}월은 며칠까지 있을까?`, [4, 6, 9, 11].includes(k) ? 30 : 31);
  }),
  // on the hour its question changes: its wording varies
  variedWording(
    skillHardCalcGen("g2-u8", 7, () => {
      // Ends at 9, so adding an hour gives 10 at most and no wrap past 12 is needed.
      const h = randInt(1, 9);
      const m = pick([10, 20, 40, 50]);
      const n = pick([20, 30, 40]);
      // The minutes add up to 90 at most, so no more than one hour is carried: 4:50 and 30 minutes
      // make 80, which is 5:20.
      const hour = m + n >= 60 ? h + 1 : h;
      // on the hour the hour is asked: "8시 0분" is read "8시"
      const sharp = m + n === 60;
      // Must agree with the answer passed below: on the hour the answer is the hour, otherwise the
      // minutes left after 60. So 3:40 plus 20 minutes asks for the hour and expects 4.
      const asked = sharp ? "몇 시일까?" : `${hour}시 몇 분일까?`;
      return withSteps(
        typed(
          "x-g2-time-add",
          `시계가 가리키는 시각에서 ${n}분이 지나면\n${asked}`,
          sharp ? hour : (m + n) % 60,
          {
            kind: "clock",
            h,
            m,
          },
        ),
        [
          `시계는 ${h}시 ${m}분을 가리켜요. ${m} + ${n} = ${m + n}분이에요.`,
          sharp
            ? `60분은 1시간이니 1시간을 올려 ${hour}시 정각이에요. 그래서 ${hour}시입니다.`
            : m + n > 60
              ? `60분이 넘으니 1시간을 올려 ${hour}시 ${(m + n) % 60}분입니다.`
              : `그래서 ${hour}시 ${(m + n) % 60}분입니다.`,
        ],
      );
    }),
  ),
  skillCalcGen("g2-u9", 4, () => {
    // The graph, the counting step and the comparison step all use this one array, so the numbers
    // in the text match the circles drawn.
    const values = fruitCounts();
    const least = Math.min(...values);
    return withWorked(
      typed(
        "x-g2-graph-min",
        "그래프를 보고 답해 봐!\n가장 적은 학생이 고른 과일은 몇 명이 골랐을까?",
        least,
        {
          kind: "ographs",
          labels: FRUITS,
          values,
          unitName: "명",
        },
      ),
      [
        `과일마다 ○를 세면 ${countsOf(values)}이에요.`,
        `${values.join(", ")} 중에서 가장 작은 수는 ${least}이므로 ${least}명입니다.`,
      ],
      `${least}보다 ○가 적은 과일은 없나요?`,
    );
  }),
  skillCalcGen("g2-u9", 4, () => {
    const values = fruitCounts();
    // The sum is shown in the step as well, written out from the same values: 4, 9 and 5 become 4
    // + 9 + 5, with 18 as the answer.
    const total = values.reduce((a, b) => a + b, 0);
    return withWorked(
      typed("x-g2-graph-total", "좋아하는 과일을 조사했어요.\n조사한 학생은 모두 몇 명일까?", total, {
        kind: "ographs",
        labels: FRUITS,
        values,
        unitName: "명",
      }),
      [`과일마다 ○를 세면 ${countsOf(values)}이에요.`, `모두 더하면 ${calc`${values.join(" + ")}`}명입니다.`],
      `○를 처음부터 끝까지 하나씩 세어도 ${total}개인가요?`,
    );
  }),
  skillCalcGen("g2-u9", 4, () => {
    const values = fruitCounts();
    // One index selects both the fruit named in the prompt and its count, so the answer matches
    // that fruit's row in the table.
    const k = randInt(0, 2);
    return typed(
      "x-g2-table-read",
      `표를 보고 답해 봐!\n${withParticle(FRUITS[k], "을")} 좋아하는 학생은 몇 명일까?`,
      values[k],
      { kind: "table", head: ["과일", "학생 수"], rows: FRUITS.map((f, i) => [f, values[i]]) },
    );
  }),
  skillCalcGen("g2-u9", 5, () => {
    const t = randInt(4, 9);
    const e = randInt(4, 9);
    return withSteps(
      typed(
        "x-g2-graph-sum",
        `사과를 좋아하는 학생은 ${t}명, 포도를 좋아하는 학생은 ${e}명이에요.\n사과나 포도를 좋아하는 학생은 모두 몇 명일까?`,
        t + e,
      ),
      [`사과와 포도를 좋아하는 학생을 더해요.`, `${t} + ${e} = ${t + e}명입니다.`],
    );
  }),
  skillCalcGen("g2-u9", 5, () => {
    // A square of the graph stands for 2 or 5 students, so the squares have to be multiplied, not
    // just counted: 6 squares of 5 are 30.
    const t = pick([2, 5]);
    const e = randInt(3, 8);
    return withSteps(
      typed("x-g2-graph-unit", `그래프의 한 칸이 ${t}명을 나타내요.\n${e}칸은 몇 명일까?`, t * e),
      [`한 칸이 ${t}명이므로 ${e}칸은 ${t}의 ${e}배예요.`, `${t} × ${e} = ${t * e}명입니다.`],
    );
  }),
  skillHardCalcGen("g2-u9", 7, () => {
    // At least 20 students with at most 18 in the two named groups leave 2 or more for the other
    // fruits.
    const t = randInt(20, 35);
    const e = randInt(4, 9);
    const n = randInt(4, 9);
    return withSteps(
      typed(
        "x-g2-graph-rest",
        `${t}명에게 좋아하는 과일을 물었어요.\n사과 ${e}명, 포도 ${n}명이고 나머지는 다른 과일을 골랐어요.\n다른 과일을 고른 학생은 몇 명일까?`,
        t - e - n,
      ),
      [`전체에서 사과와 포도를 고른 학생을 빼요.`, `${t} − ${e} − ${n} = ${t - e - n}명입니다.`],
    );
  }),
  skillCalcGen("g2-u11", 4, () => {
    // Three terms show the same step twice, and the blank is the fourth: t = 4 and e = 3 give 4,
    // 7, 10 and the answer 13.
    const t = randInt(2, 9);
    const e = randInt(2, 5);
    return typed(
      "x-g2-seq",
      `규칙을 찾아 □에 알맞은 수를 써 봐!\n${t}, ${t + e}, ${t + 2 * e}, □`,
      t + 3 * e,
    );
  }),
  skillCalcGen("g2-u11", 4, () => {
    // The lowest answer is 30 − 3 × 7 = 9, so the row stays positive.
    const t = randInt(30, 60);
    const e = randInt(3, 7);
    return typed(
      "x-g2-seq-down",
      `규칙을 찾아 □에 알맞은 수를 써 봐!\n${t}, ${t - e}, ${t - 2 * e}, □`,
      t - 3 * e,
    );
  }),
  skillCalcGen("g2-u11", 5, () => {
    // The terms are multiples of t, so the step equals the first term: 4, 8, 12 grows by 4. The
    // answer is that step, not the number in the blank.
    const t = randInt(2, 5);
    return withSteps(typed("x-g2-step-find", `${t}, ${2 * t}, ${3 * t}, □\n수가 몇씩 커지고 있을까?`, t), [
      `이웃한 두 수의 차를 보면 ${2 * t} − ${t} = ${t}, ${3 * t} − ${2 * t} = ${withParticle(t, "이에요")}.`,
      `수가 ${t}씩 커지고 있어요.`,
    ]);
  }),
  skillCalcGen("g2-u11", 5, () => {
    // Up to the 21st, so the day one week later is the 28th at the latest and falls in the same
    // month.
    const t = randInt(1, 21);
    return typed("x-g2-cal", `달력에서 ${t}일부터 일주일 뒤는 며칠일까?`, t + 7);
  }),
  skillCalcGen("g2-u11", 5, () => {
    // The figure gets the first four sizes and the fifth is asked for: 3, 6, 9, 12 leads to 15.
    const t = randInt(2, 5);
    return withSteps(
      withTag(
        "x-g2-grow",
        countChoices(`${t}개, ${2 * t}개, ${3 * t}개, ${4 * t}개로 늘어나요.\n다음에는 몇 개일까?`, 5 * t, {
          kind: "pattern",
          steps: [t, 2 * t, 3 * t, 4 * t],
          emoji: "🟦",
        }),
      ),
      [`${t}개씩 늘어나요: ${2 * t} − ${t} = ${t}.`, `다음은 ${4 * t} + ${t} = ${5 * t}개입니다.`],
    );
  }),
  skillHardCalcGen("g2-u11", 8, () => {
    const t = randInt(2, 6);
    const e = randInt(2, 5);
    const n = pick([7, 8, 9, 10]);
    // The first number is already t, so the nth needs n − 1 steps: t = 2, e = 5 and n = 7 give 2 +
    // 5 × 6 = 32, not 37.
    return withSteps(
      typed("x-g2-nth", `${t}부터 시작해서 ${e}씩 커지는 수들이 있어요.\n${n}번째 수는?`, t + e * (n - 1)),
      [`첫째 수 ${t}에서 ${e}씩 ${n - 1}번 커져요.`, `${t} + ${e} × ${n - 1} = ${t + e * (n - 1)}입니다.`],
    );
  }),
];
