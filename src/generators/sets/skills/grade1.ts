// Grade 1 skill drills, first semester: numbers to 9, solid shapes, comparing, numbers to 50.

import { withParticle } from "../../../core/particles";
import { countChoices, numberChoices, plainChoiceProblem } from "../../../engine/choices";
import {
  emojiWithParticle,
  FIGURE_COLORS,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  randomCubeStack,
  shuffle,
  twoDistinctItems,
  wordWithParticle,
} from "../../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../../engine/types";
import { placeOf, withSteps, withTag } from "./common";
import { skillCalcGen, skillHardCalcGen } from "./factories";

/**
 * The three shape names must stay distinct: the face drill finds the other solids by comparing
 * names, and the same strings serve as choices and inside worked steps.
 */
const BOX = "상자 모양";
const CYLINDER = "둥근기둥 모양";
const BALL = "공 모양";

/** A text-choice question about solid shapes; both wrong choices are tagged "solid_kind". */
export function solidKindChoice(
  prompt: string,
  right: string,
  wrong1: string,
  wrong2: string,
  tag: string,
): Problem {
  // The two equal tags line up with the two wrong choices; undefined stands where other drills
  // pass a figure.
  return withTag(
    tag,
    plainChoiceProblem(prompt, right, [wrong1, wrong2], undefined, ["solid_kind", "solid_kind"]),
  );
}

/**
 * Tags a problem that has a number as its answer. The figure is optional, for drills that need no
 * picture.
 */
const typed = (tag: string, prompt: string, answer: number, figure?: Figure) =>
  withTag(tag, makeProblem(prompt, answer, figure));

/**
 * Counts flat faces only, hence 2 for the cylinder and 0 for the ball. The counts must differ,
 * because the face drill offers the other two rows as wrong answers.
 */
const SOLID_FACES: readonly (readonly [string, number])[] = [
  [BOX, 6],
  [CYLINDER, 2],
  [BALL, 0],
];

/** Everyday objects by shape: ball, box, cylinder. */
const SOLID_GROUPS: readonly (readonly [string, string, string])[] = [
  ["축구공", "구슬", "지구본"],
  ["주사위", "벽돌", "지우개"],
  ["음료수 캔", "두루마리 휴지", "통조림"],
];
/** The shape every object of the group of the same place has. */
const SOLID_GROUP_SHAPES = [BALL, BOX, CYLINDER] as const;

/**
 * Indexed by the tens digit and ending at 4, which suits the reading drill's range of 2 to 4; a
 * larger digit would print undefined.
 */
const TENS_WORDS = ["", "십", "이십", "삼십", "사십"];
/**
 * Indexed by the ones digit and joined straight onto the tens word: digits 3 and 5 read "삼십오".
 */
const ONES_WORDS = ["", "일", "이", "삼", "사", "오", "육", "칠", "팔", "구"];

/**
 * Draws again until the value differs from the given one. The range must hold at least one other
 * value, or the loop would not end.
 */
function otherThan(lo: number, hi: number, not: number): number {
  let v = randInt(lo, hi);
  while (v === not) v = randInt(lo, hi);
  return v;
}

/**
 * Entries are grouped by unit id. Prompt, figure and steps of a drill share the numbers drawn in
 * its make function, so a changed range has to suit all of them.
 */
export const g1FirstSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g1-u1", 2, () => {
    const t = randInt(1, 9);
    // Adding 0 and taking away 0 both leave t, so one answer serves either prompt.
    return typed("x-g1-zero", Math.random() < 0.5 ? `${t} + 0 = □` : `${t} − 0 = □`, t);
  }),
  skillCalcGen("g1-u1", 4, () => {
    const t = randInt(1, 4);
    const e = randInt(1, 3);
    // With t at most 4 and e at most 3 the bound is at least 2, and the three numbers add up to 9
    // at most.
    const n = randInt(1, 9 - t - e);
    return typed("x-g1-add3", `${t} + ${e} + ${n} = □`, t + e + n);
  }),
  skillCalcGen("g1-u1", 3, () => {
    const t = randInt(4, 9);
    // Stopping at t − 1 leaves at least 1 for the other part: 7 split into 3 and □ gives 4.
    const e = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-g1-split",
        `${numberWithParticle(t, "는", "은")} ${numberWithParticle(e, "와", "과")} □로 가를 수 있어요.\n□에 알맞은 수는?`,
        t - e,
      ),
      [
        `${withParticle(t, "을")} ${withParticle(e, "와")} □로 가르면 □는 ${t}에서 ${withParticle(e, "을")} 뺀 수예요.`,
        `${t} − ${e} = ${t - e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g1-u1", 3, () => {
    const t = randInt(5, 9);
    const e = randInt(2, t - 1);
    const [a, b] = twoDistinctItems();
    // Exactly one b stands in the row, so its place is clear. i + 1 turns the index into a place
    // counted from 1: e = 3 puts b at index 2.
    const items = Array.from({ length: t }, (_, i) => (i + 1 === e ? b : a));
    return withTag(
      "x-g1-ordinal",
      countChoices(`${emojiWithParticle(b, "는", "은")} 왼쪽에서 몇 번째에 있을까?`, e, {
        kind: "countpad",
        items,
        cols: t,
      }),
    );
  }),
  skillCalcGen("g1-u1", 2, () => {
    const t = randInt(1, 9);
    // Two equal numbers would leave no smaller one to name.
    const e = otherThan(1, 9, t);
    return typed(
      "x-g1-cmp",
      `${numberWithParticle(t, "와", "과")} ${e} 중에서 더 작은 수는?`,
      Math.min(t, e),
    );
  }),
  skillHardCalcGen("g1-u1", 6, () => {
    const t = randInt(5, 9);
    // Below t, so the missing number is at least 1.
    const e = randInt(1, t - 1);
    return typed("x-g1-blank", `□ + ${e} = ${t}`, t - e);
  }),
  skillCalcGen("g1-u5", 3, () => {
    const [name, faces] = pick(SOLID_FACES);
    // Wrong answers are the real counts of the other two solids: for the cylinder they are 6개 and
    // 0개.
    const others = SOLID_FACES.filter(([n]) => n !== name).map(([, f]) => `${f}개`);
    return withTag(
      "x-g1-face",
      plainChoiceProblem(
        `${withParticle(name, "은")} 평평한 면이 몇 개 있을까?`,
        `${faces}개`,
        others,
        undefined,
        ["solid_face", "solid_face"],
      ),
    );
  }),
  skillCalcGen("g1-u5", 3, () =>
    solidKindChoice("잘 쌓을 수 있는 모양은 어느 것일까?", BOX, BALL, CYLINDER, "x-g1-stack"),
  ),
  skillCalcGen("g1-u5", 3, () =>
    solidKindChoice("뾰족한 부분이 없는 모양은 어느 것일까?", BALL, BOX, CYLINDER, "x-g1-round"),
  ),
  skillCalcGen("g1-u5", 4, () => {
    const g = randInt(0, 2);
    const group = SOLID_GROUPS[g];
    // Chooses a group other than g: group 1 when g is 0, otherwise group 0. The odd object is thus
    // a box for the ball group and a ball for the other two.
    const h = g === 0 ? 1 : 0;
    const right = pick(SOLID_GROUPS[h]);
    const [shape, odd] = [SOLID_GROUP_SHAPES[g], SOLID_GROUP_SHAPES[h]];
    // The prompt names the group's first two objects; its third object and the second one again
    // are the wrong choices.
    const problem = withTag(
      "x-g1-odd-solid",
      plainChoiceProblem(
        `${group[0]}, ${wordWithParticle(group[1], "와", "과")} 모양이 다른 물건은 어느 것일까?`,
        right,
        [group[2], group[1]],
        undefined,
        ["solid_group", "solid_group"],
      ),
    );
    // Here shape belongs to the group and odd to the right answer. Both were looked up with g and
    // h, so the object groups and their shapes must keep the same order.
    problem.worked = {
      steps: [
        `${group[0]}, ${withParticle(group[1], "는")} ${withParticle(shape, "이에요")}.`,
        `${withParticle(group[2], "도")} ${shape}, ${withParticle(right, "는")} ${withParticle(odd, "이에요")}.`,
      ],
      check: `${withParticle(right, "만")} ${shape}이 아닌가요?`,
    };
    return problem;
  }),
  skillHardCalcGen("g1-u5", 6, () =>
    solidKindChoice(
      "눕히면 잘 굴러가지만 세우면 굴러가지 않는 모양은 어느 것일까?",
      CYLINDER,
      BALL,
      BOX,
      "x-g1-roll-way",
    ),
  ),
  skillHardCalcGen("g1-u5", 6, () => {
    // Answer and drawing come from one stack object, so the count matches the grid shown.
    const stack = randomCubeStack(2, 2, 2, 3);
    return withTag(
      "x-g1-cube",
      countChoices("쌓기나무는 모두 몇 개일까?", stack.total, {
        kind: "cube",
        grid: stack.grid,
        view: "iso",
      }),
    );
  }),
  skillCalcGen("g1-u6", 4, () => {
    // Lengths are fixed and only their order changes; 6 is the second longest. The order 4, 8, 6,
    // 2 makes the answer 3.
    const lens = shuffle([2, 4, 6, 8]);
    return withTag(
      "x-g1-second",
      countChoices("두 번째로 긴 막대는 몇 번째일까?", placeOf(lens, 6), {
        kind: "bars",
        lens,
        colors: FIGURE_COLORS.slice(0, 4),
      }),
    );
  }),
  skillCalcGen("g1-u6", 3, () => {
    // Weights go in hundreds up to 800, the same as maxG, so the needle stays on the scale.
    const g = 100 * randInt(1, 8);
    return typed("x-g1-scale", "저울의 바늘이 가리키는 무게는 몇 g일까?", g, { kind: "scale", g, maxG: 800 });
  }),
  skillCalcGen("g1-u6", 3, () => {
    // At most 900, so the water stays below the 1000 mL top.
    const v = 100 * randInt(1, 9);
    return typed("x-g1-beaker", "비커에 담긴 물은 몇 mL일까?", v, { kind: "beaker", ml: v, maxMl: 1000 });
  }),
  // The second bar is the longest but starts at 0; the others start further right.
  skillCalcGen("g1-u6", 4, () => {
    const lens = [randInt(3, 5), randInt(6, 8), randInt(4, 6)];
    const offsets = [randInt(0, 2), 0, randInt(1, 3)];
    // Of the first and third bars, offers the one that starts further right as the wrong choice,
    // and the first on a tie: offsets 0, 0, 2 give 3.
    const far = offsets[0] >= offsets[2] ? 1 : 3;
    return withTag(
      "x-g1-offset",
      numberChoices(
        "가장 긴 막대는 몇 번째일까?",
        2,
        [{ v: far, tag: "compare_endpoint" }],
        { kind: "bars", lens, offsets, colors: FIGURE_COLORS.slice(0, 3) },
        3,
      ),
    );
  }),
  skillCalcGen("g1-u6", 3, () => {
    const sizes = shuffle([0.55, 0.9, 1.3]);
    const items = sizes.map((size, i) => ({ s: "square", color: FIGURE_COLORS[i], size }));
    // 0.55 must remain the smallest entry of the list above. Places count from 1, which is why the
    // step text reads its word at place − 1: the order 0.9, 0.55, 1.3 gives place 2 and "두".
    const place = placeOf(sizes, 0.55);
    const problem = withTag(
      "x-g1-narrow",
      countChoices("가장 좁은 것은 몇 번째일까?", place, { kind: "shapes", items }),
    );
    // the widths are compared first; the place is then counted from the left, as the squares are drawn
    problem.worked = {
      steps: [
        "세 사각형의 가로 폭을 나란히 견주어 봐요.",
        "가장 좁은 사각형을 찾고, 왼쪽부터 첫째, 둘째, 셋째 하고 세어요.",
        `가장 좁은 사각형은 왼쪽에서 ${["첫", "두", "세"][place - 1]} 번째예요.`,
      ],
      check: "가장 좁은 사각형보다 폭이 더 좁은 것은 없나요?",
    };
    return problem;
  }),
  skillHardCalcGen("g1-u6", 6, () => {
    // The 5 given to placeOf is the middle of these three lengths, so list and literal have to
    // change together.
    const lens = shuffle([3, 5, 7]);
    return withTag(
      "x-g1-middle",
      countChoices("길이가 중간인 막대는 몇 번째일까?", placeOf(lens, 5), {
        kind: "bars",
        lens,
        colors: FIGURE_COLORS.slice(0, 3),
      }),
    );
  }),
  skillCalcGen("g1-u7", 3, () => {
    // Tens 2 to 4 with ones 1 to 9 give 21 to 49, so the number read aloud has both a tens and a
    // ones word.
    const t = randInt(2, 4);
    const e = randInt(1, 9);
    return typed(
      "x-g1-read",
      `${withParticle(`'${TENS_WORDS[t]}${ONES_WORDS[e]}'`, "을")} 숫자로 써 봐!`,
      10 * t + e,
    );
  }),
  skillCalcGen("g1-u7", 3, () => {
    // The ones digit stays put while the tens grow; the largest answer is 9 + 30 = 39.
    const t = randInt(1, 9);
    return typed(
      "x-g1-ten-skip",
      `규칙을 찾아 □에 알맞은 수를 써 봐!\n${t}, ${t + 10}, ${t + 20}, □`,
      t + 30,
    );
  }),
  skillCalcGen("g1-u7", 3, () => {
    // Each number ends in 9, so the next is a full ten, and 49 leads to 50, the top of this
    // semester's range.
    const t = pick([9, 19, 29, 39, 49]);
    return typed("x-g1-next", `${t} 바로 다음에 오는 수는?`, t + 1);
  }),
  skillCalcGen("g1-u7", 3, () => {
    const t = randInt(11, 50);
    const e = otherThan(11, 50, t);
    return typed(
      "x-g1-cmp50",
      `${numberWithParticle(t, "와", "과")} ${e} 중에서 더 큰 수는?`,
      Math.max(t, e),
    );
  }),
  skillCalcGen("g1-u7", 4, () => {
    // Only full tens count as bundles: 37 gives 3, and the 7 left over appear in the figure and
    // the steps but not in the answer.
    const t = randInt(11, 49);
    return withSteps(
      withTag(
        "x-g1-bundle",
        countChoices(`낱개 ${t}개를 10개씩 묶으면\n몇 묶음이 될까?`, Math.floor(t / 10), {
          kind: "placeval",
          t: Math.floor(t / 10),
          o: t % 10,
        }),
      ),
      [
        `${withParticle(t, "은")} 10개씩 묶음 ${Math.floor(t / 10)}개와 낱개 ${t % 10}개예요.`,
        `그래서 ${Math.floor(t / 10)}묶음입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g1-u7", 6, () => {
    const t = randInt(11, 44);
    // Both limits are excluded, so e − 1 numbers lie between them, at least two: t = 20 and e = 4
    // leave 21, 22, 23 and the answer 23.
    const e = randInt(3, 5);
    // The spread copies the built problem and adds the English prompt, which must keep the same
    // strict limits as the Korean one.
    return withSteps(
      withTag("x-g1-between", {
        ...makeProblem(`${t}보다 크고 ${t + e}보다 작은 수 중에서\n가장 큰 수는?`, t + e - 1),
        promptEn: `Of the numbers greater than ${t} and less than ${t + e},\nwhich is the greatest?`,
      }),
      [
        `${t}보다 크고 ${t + e}보다 작은 수는 ${t + 1}부터 ${t + e - 1}까지예요.`,
        `가장 큰 수는 ${t + e} − 1 = ${t + e - 1}입니다.`,
      ],
    );
  }),
];
