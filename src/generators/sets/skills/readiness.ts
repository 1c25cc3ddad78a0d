// Skill drills of the school-readiness package: making ten, blanks, clocks, teen numbers,
// short stories and number-line jumps.

import { counterFor, isAnimal } from "../../../core/counters";
import { withParticle } from "../../../core/particles";
import { countChoices, plainChoiceProblem } from "../../../engine/choices";
import {
  counterForNoun,
  ITEM_EMOJIS,
  makeProblem,
  numberWithParticle,
  OBJECT_NOUNS,
  pick,
  randInt,
  twoDistinctItems,
} from "../../../engine/helperKit";
import type { Figure, ProblemGenerator, SessionOptions } from "../../../engine/types";
import { equalStepLine, withWorked } from "../../../engine/worked";
import { copies } from "../../curriculum/common";
import { nickOf, withSteps, withTag } from "./common";
import { skillCalcGen, skillHardCalcGen, skillHardWordGen, skillWordGen } from "./factories";
import { shapeSetWith } from "./shapes";

/**
 * Joins makeProblem and withTag for drills answered by a bare number. Drills that offer choices
 * wrap countChoices or plainChoiceProblem in withTag themselves.
 */
const typed = (tag: string, prompt: string, answer: number, figure?: Figure) =>
  withTag(tag, makeProblem(prompt, answer, figure));

/**
 * A whole-number line from 0 to 20 with 20 ticks, one per unit, so a markAt outside that range
 * would have no place on it. The extra fields are spread last and would override a default of the
 * same name.
 */
const line = (markAt: number, extra: Record<string, unknown>): Figure => ({
  kind: "numline",
  from: 0,
  to: 20,
  ticks: 20,
  markAt,
  mode: "int",
  ...extra,
});

/** The child's name with the particle that fits it. */
const nick = (options: SessionOptions | undefined, particle: string) =>
  withParticle(nickOf(options), particle);

/**
 * Each entry holds its unit, its level and a function that draws fresh numbers on every call.
 * Order matters: a test compares the tags of this list, row by row, with a stretch of the
 * package's generators.
 */
export const readinessSkillGenerators: readonly ProblemGenerator[] = [
  skillCalcGen("b6-num", 3, () => {
    // The known part stops at t − 1, so both parts are at least 1. With t = 7 and e = 3 the frame
    // has 3 filled of a goal of 7, and the answer is 4.
    const t = randInt(5, 9);
    const e = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-split",
        `${numberWithParticle(t, "는", "은")} ${numberWithParticle(e, "와", "과")} □로 가를 수 있어요.\n□에 알맞은 수는?`,
        t - e,
        { kind: "tenframe", filled: e, goal: t },
      ),
      [
        `${withParticle(t, "을")} ${withParticle(e, "와")} □로 가르면 □는 ${t}에서 ${withParticle(e, "을")} 뺀 수예요.`,
        `${t} − ${e} = ${t - e}입니다.`,
      ],
    );
  }),
  skillCalcGen("b6-num", 4, () => {
    // Three addends of 1 to 3 keep the total between 3 and 9.
    const [a, b, c] = [randInt(1, 3), randInt(1, 3), randInt(1, 3)];
    return typed("x-gather3", `${a} + ${b} + ${c} = □`, a + b + c);
  }),
  skillCalcGen("b6-num", 4, () => {
    // Here t is what remains, not what is taken away: for t = 3 the question is what to subtract
    // from 10 to leave 3, and the answer is 7.
    const t = randInt(1, 9);
    return withTag(
      "x-ten-take",
      countChoices(`10에서 몇을 빼면 ${numberWithParticle(t, "가", "이")} 남을까?`, 10 - t, {
        kind: "tenframe",
        filled: 10,
      }),
    );
  }),
  skillCalcGen("b6-num", 4, () => {
    // The sums run from 6 to 16, so below, equal to and above ten can all come up.
    const t = randInt(3, 8);
    const e = randInt(3, 8);
    const s = t + e;
    // The two signs that are not right become the wrong choices, which is why exactly two
    // ten_sense labels follow. 8 + 5 = 13 gives ⬆️, and 4 + 6 gives 🟰.
    const right = s > 10 ? "⬆️" : s < 10 ? "⬇️" : "🟰";
    return withTag(
      "x-ten-sense",
      plainChoiceProblem(
        `${t} + ${numberWithParticle(e, "는", "은")} 10과 비교하면 어떨까?\n⬆️ 10보다 커요  ⬇️ 10보다 작아요  🟰 10과 같아요`,
        right,
        ["⬆️", "⬇️", "🟰"].filter((x) => x !== right),
        { kind: "tenframe", filled: t, goal: 10 },
        ["ten_sense", "ten_sense"],
      ),
    );
  }),
  skillHardCalcGen("b6-num", 6, () => {
    // The frame fills the known addend e toward the goal t, so the empty cells are the answer: t =
    // 9 and e = 4 leave 5.
    const t = randInt(5, 10);
    const e = randInt(1, t - 1);
    return withSteps(
      withTag(
        "x-gather-back",
        countChoices(
          `어떤 수에 ${numberWithParticle(e, "를", "을")} 더하면 ${numberWithParticle(t, "가", "이")} 될까?`,
          t - e,
          {
            kind: "tenframe",
            filled: e,
            goal: t,
          },
        ),
      ),
      [`더한 ${withParticle(e, "을")} ${t}에서 빼면 어떤 수가 나와요.`, `${t} − ${e} = ${t - e}입니다.`],
    );
  }),
  skillCalcGen("b6-op", 2, () => {
    // Adding or subtracting 0 leaves t as it is, so one answer serves whichever sign the coin toss
    // picks.
    const t = randInt(1, 9);
    return typed("x-zero", Math.random() < 0.5 ? `${t} + 0 = □` : `${t} − 0 = □`, t);
  }),
  skillCalcGen("b6-op", 3, () => {
    // The answer is 0 whatever t is; only the prompt varies.
    const t = randInt(2, 9);
    return typed("x-self-sub", `${t} − ${t} = □`, 0);
  }),
  skillCalcGen("b6-op", 3, () => {
    // The right side starts with e, so the blank is the first addend: 3 + 5 = 5 + □ gives 3. It
    // still holds when both numbers are equal.
    const t = randInt(1, 5);
    const e = randInt(1, 5);
    return typed("x-commute", `${t} + ${e} = ${e} + □`, t);
  }),
  skillCalcGen("b6-op", 4, () => {
    // The result e is below t, so the blank is never 0: 9 − □ = 4 gives 5.
    const t = randInt(4, 9);
    const e = randInt(1, t - 1);
    return typed("x-sub-blank", `${t} − □ = ${e}`, t - e);
  }),
  skillCalcGen("b6-op", 4, () => {
    // The largest total is 4 + 3 + 3 = 10, so no sum passes ten.
    const [t, e, n] = [randInt(1, 4), randInt(1, 3), randInt(1, 3)];
    return typed("x-add3", `${t} + ${e} + ${n} = □`, t + e + n);
  }),
  skillHardCalcGen("b6-op", 6, () => {
    // The last number may exceed t but stays below t + e, so working from left to right ends at 1
    // or more: 3 + 1 − 3 = 1.
    const t = randInt(3, 7);
    const e = randInt(1, 3);
    const n = randInt(1, t + e - 1);
    return typed("x-add-sub", `${t} + ${e} − ${n} = □`, t + e - n);
  }),
  skillCalcGen("b6-life", 4, () => {
    // The time is packed into one number as hour × 100 + minutes, so 7:30 is 730. In the first
    // worked step, h % 12 + 1 names the next hour on the dial and turns 12 into 1 instead of 13.
    const h = randInt(1, 12);
    return withSteps(
      typed("x-clock-half", `시계를 ${h}시 30분에 맞춰 봐!`, h * 100 + 30, {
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
  skillCalcGen("b6-life", 3, () => {
    // The other shapes are drawn from circles and triangles only, so the number of squares stays
    // exactly t, with one or two extras mixed in.
    const t = randInt(2, 4);
    return withTag(
      "x-sq-count",
      countChoices("네모는 몇 개일까?", t, {
        kind: "shapes",
        items: shapeSetWith("square", t, ["circle", "tri"]),
      }),
    );
  }),
  skillCalcGen("b6-life", 4, () => {
    // One number sets both the drawn length and the right choice, so they cannot drift apart.
    const t = randInt(3, 9);
    return withTag("x-ruler", countChoices("막대의 길이는 몇 cm일까?", t, { kind: "ruler", cm: t }));
  }),
  skillCalcGen("b6-life", 4, () => {
    // The two pictures must differ: with equal ones the row would repeat after a single picture,
    // and unit.length would be the wrong answer.
    const [a, b] = twoDistinctItems();
    const unit = pick([
      [a, b],
      [a, a, b],
      [a, b, b],
    ]);
    // Six is a multiple of both possible lengths, 2 and 3, so the row ends on a whole group:
    // ABABAB, AABAAB or ABBABB. The blank of -1 matches no index in the row.
    const items = Array.from({ length: 6 }, (_, i) => unit[i % unit.length]);
    return withSteps(
      withTag(
        "x-cycle-len",
        countChoices("그림이 몇 개씩 되풀이되고 있을까?", unit.length, { kind: "seqpat", items, blank: -1 }),
      ),
      [
        `그림을 앞에서부터 보면 ${withParticle(unit.join(", "), "이")} 한 묶음으로 되풀이돼요.`,
        `한 묶음에 그림이 ${unit.length}개이므로 ${unit.length}개씩 되풀이돼요.`,
      ],
    );
  }),
  skillHardCalcGen("b6-life", 6, () => {
    // Starting at 2 avoids the step from 1 o'clock back to 12, so plain t − 1 is right throughout.
    const t = randInt(2, 12);
    return withTag(
      "x-clock-back",
      countChoices("시계가 가리키는 시각보다\n한 시간 전은 몇 시일까?", t - 1, { kind: "clock", h: t, m: 0 }),
    );
  }),
  skillCalcGen("b7-ten", 4, () => {
    // Taking away the ones digit leaves ten each time: 17 − 7 = 10.
    const t = randInt(11, 19);
    return typed("x-teen-sub", `${t} − ${t - 10} = □`, 10, { kind: "teen", n: t, take: true });
  }),
  skillCalcGen("b7-ten", 3, () => {
    // Between 1 and 9 cells are filled, so the frame is neither empty nor full; 4 filled leaves 6
    // as the answer.
    const t = randInt(1, 9);
    return typed("x-make-teen", `${t} + □ = 10`, 10 - t, { kind: "tenframe", filled: t, goal: 10 });
  }),
  skillCalcGen("b7-ten", 4, () => {
    // Doubles from 6 up give 12 to 18, so every sum crosses ten.
    const t = randInt(6, 9);
    return typed("x-double", `${t} + ${t} = □`, 2 * t, { kind: "makeTen", numbered: true, a: t, b: t });
  }),
  skillCalcGen("b7-ten", 4, () => {
    const t = randInt(11, 19);
    let e = randInt(11, 19);
    // Draws again until the numbers differ, since two equal ones would have no larger number to
    // name.
    while (e === t) e = randInt(11, 19);
    return typed(
      "x-teen-cmp",
      `${numberWithParticle(t, "와", "과")} ${e} 중에서 더 큰 수는?`,
      Math.max(t, e),
    );
  }),
  skillHardCalcGen("b7-ten", 6, () => {
    // The known addend is below ten and the sum above it, so the way from one to the other passes
    // through ten.
    const t = randInt(6, 9);
    const e = randInt(11, 15);
    // only the known addend is drawn: the cells left to ten are counted, the unknown is not shown
    const problem = typed("x-carry-back", `${t} + □ = ${e}`, e - t, { kind: "tenframe", filled: t });
    // Splits the unknown at ten. For 8 + □ = 13 the steps give 10 − 8 = 2, then 13 − 10 = 3, so □
    // = 5, and the check asks whether 8 + 5 makes 13.
    problem.worked = {
      steps: [
        `${t}에서 10이 되려면 빈칸 ${10 - t}개를 채워야 해요.`,
        `10에서 ${e}까지는 ${e - 10}개가 더 있어야 해요.`,
        `□는 ${10 - t} + ${e - 10} = ${withParticle(e - t, "이에요")}.`,
      ],
      check: `${t} + ${e - t} = ${withParticle(e, "이")} 되나요?`,
    };
    return problem;
  }),
  skillWordGen("b7-word", 4, (options) => {
    const noun = pick(OBJECT_NOUNS);
    // The counting word comes from the noun, and the story, the question and the worked steps all
    // reuse it, so they agree.
    const unit = counterForNoun(noun);
    const n = randInt(5, 9);
    // Fewer are given away than were owned, so at least one is left.
    const o = randInt(1, n - 1);
    return withSteps(
      typed(
        "x-give",
        `${nick(options, "은")} ${noun} ${n}${withParticle(unit, "을")} 가지고 있었어요.\n친구에게 ${o}${withParticle(unit, "을")} 주었어요.\n남은 ${withParticle(noun, "은")} 몇 ${unit}일까요?`,
        n - o,
      ),
      [
        `가진 ${noun} ${n}${unit}에서 준 ${o}${withParticle(unit, "을")} 빼요.`,
        `${n} − ${o} = ${n - o}${unit}입니다.`,
      ],
    );
  }),
  skillWordGen("b7-word", 5, (options) => {
    // The total lies between 4 and 11 and so can pass ten. The steps add in story order: 5, 3 and
    // 2 become 8, then 10.
    const e = randInt(2, 5);
    const n = randInt(1, 3);
    const o = randInt(1, 3);
    return withSteps(
      typed(
        "x-two-gain",
        `${nick(options, "은")} 사탕을 ${e}개 가지고 있었어요.\n${n}개를 받고, 또 ${o}개를 받았어요.\n사탕은 모두 몇 개일까요?`,
        e + n + o,
      ),
      [
        `처음 ${e}개에 받은 사탕을 차례로 더해요: ${e} + ${n} = ${e + n}.`,
        `${e + n} + ${o} = ${e + n + o}개입니다.`,
      ],
    );
  }),
  skillWordGen("b7-word", 4, (options) => {
    // Only the children already at the playground count; the named child who arrives is not in t.
    // With 8 there and 3 leaving, 5 remain.
    const t = randInt(5, 9);
    const e = randInt(1, t - 1);
    return withSteps(
      typed(
        "x-people",
        `${nick(options, "이")} 놀이터에 가 보니 어린이가 ${t}명 있었어요.\n그중 ${e}명이 집에 갔어요.\n남은 어린이는 몇 명일까요?`,
        t - e,
      ),
      [`있던 ${t}명에서 집에 간 ${e}명을 빼요.`, `${t} − ${e} = ${t - e}명입니다.`],
    );
  }),
  skillWordGen("b7-word", 5, (options) => {
    // The extra 1 is the named child, who stands between the two groups: 4 in front and 2 behind
    // make 7.
    const e = randInt(2, 5);
    const n = randInt(1, 4);
    return withSteps(
      typed(
        "x-line-up",
        `${nick(options, "이")} 줄을 섰어요.\n앞에 ${e}명, 뒤에 ${n}명이 서 있어요.\n줄을 선 사람은 모두 몇 명일까요?`,
        e + n + 1,
      ),
      [`앞의 ${e}명, 뒤의 ${n}명에 나 1명을 더해요.`, `${e} + ${n} + 1 = ${e + n + 1}명입니다.`],
    );
  }),
  skillHardWordGen("b7-word", 6, (options) => {
    // The goal is built upward from e, so what is missing is always 2 to 5: 6 collected and 9
    // wanted leaves 3.
    const e = randInt(3, 7);
    const n = e + randInt(2, 5);
    // checked in the story's order: what is collected, then what is still to come
    return withWorked(
      typed(
        "x-need-more",
        `${nick(options, "은")} 스티커를 ${e}장 모았어요.\n${n}장을 모으고 싶어요.\n몇 장을 더 모아야 할까요?`,
        n - e,
      ),
      [`모으고 싶은 ${n}장에서 모은 ${e}장을 빼요.`, `${n} − ${e} = ${n - e}장입니다.`],
      `모은 ${e}장에 ${n - e}장을 더 모으면 ${n}장이 되나요?`,
    );
  }),
  skillCalcGen("b7-line", 4, () => {
    // The answer counts steps between marks, not the marks: from 3 to 7 is 4. The far end is at
    // most 10.
    const t = randInt(1, 5);
    const e = t + randInt(2, 5);
    return typed(
      "x-gap",
      `${t}에서 ${e}까지는 몇 칸일까?`,
      e - t,
      line(e, { span: { start: t, end: e }, ask: "distance" }),
    );
  }),
  skillCalcGen("b7-line", 4, () => {
    // The landing point 2 × t is both the answer and the marked place, 4 to 10.
    const t = randInt(2, 5);
    return typed(
      "x-skip2",
      `0에서 2씩 ${t}번 뛰면\n어느 수에 도착할까?`,
      2 * t,
      line(2 * t, { jumps: { start: 0, by: 2, count: t }, ask: "position" }),
    );
  }),
  skillCalcGen("b7-line", 5, () => {
    // Four jumps of 5 reach 20, the end of the line, so a larger step or count would run off it.
    // The unknown is the step: 15 in 3 jumps gives 5.
    const t = pick([2, 5]);
    const e = randInt(2, 4);
    return withSteps(
      typed(
        "x-step-find",
        `0에서 똑같이 ${e}번 뛰었더니 ${t * e}에 도착했어.\n한 번에 몇 칸씩 뛰었을까?`,
        t,
        line(t * e, { jumps: { start: 0, by: t, count: e }, ask: "step" }),
      ),
      [
        `0에서 ${t * e}까지 똑같이 ${e}번 뛰었어요. 한 번에 뛴 칸 수를 ${e}번 더하면 ${withParticle(t * e, "이")} 돼요.`,
        equalStepLine(t * e, e),
      ],
    );
  }),
  skillCalcGen("b7-line", 5, () => {
    // The blank is the fourth term, three steps down: 15, 13, 11 leads to 9. The lowest result is
    // 12 − 3 × 2 = 6.
    const t = randInt(12, 20);
    const e = pick([1, 2]);
    return typed("x-down-seq", `수가 줄어드는 규칙이에요.\n${t}, ${t - e}, ${t - 2 * e}, □`, t - 3 * e);
  }),
  skillHardCalcGen("b7-line", 6, () => {
    // The step is passed as a negative so the jumps run left. The deepest landing is 12 − 3 × 3 =
    // 3, which stays on the line.
    const t = randInt(12, 20);
    const e = pick([2, 3]);
    const n = randInt(2, 3);
    return typed(
      "x-back-skip",
      `${t}에서 ${e}씩 ${n}번 거꾸로 뛰면\n어느 수에 도착할까?`,
      t - e * n,
      line(t - e * n, { jumps: { start: t, by: -e, count: n }, ask: "position" }),
    );
  }),
  skillCalcGen("b7-word", 5, () => {
    // The total is at most 5 + 4 = 9, which is the max given to the figure; raising either range
    // means raising that max too.
    const e = randInt(2, 5);
    const n = randInt(1, 4);
    const thing = pick(ITEM_EMOJIS);
    const unit = counterFor(thing);
    return withSteps(
      withTag("x-story-make", {
        ...makeProblem(
          `${thing} ${e}${unit}가 있어요. ${n}${unit}가 더 왔어요.\n모두 몇 ${unit}인지 그만큼 놓아 봐!`,
          e + n,
          {
            kind: "makeset",
            item: thing,
            max: 9,
          },
        ),
        promptEn: `There are ${e} ${thing}. ${n} more ${n === 1 ? "comes" : "come"}.\nPlace as many as there are in all!`,
      }),
      [`${e}${unit}에 ${n}${unit}가 더 오면 더해요.`, `${e} + ${n} = ${e + n}${unit}를 놓아요.`],
    );
  }),
  skillCalcGen("b7-word", 4, () => {
    // Between 4 and 9 pictures are laid out in rows of four, those of the first kind before those
    // of the second, in the order the prompt names them.
    const e = randInt(2, 5);
    const o = randInt(2, 4);
    // two animals or two things, so that one counter counts them all
    const a = pick(ITEM_EMOJIS);
    // Leaving out the first picture keeps the two groups apart. The pick needs another item of the
    // same sort in ITEM_EMOJIS.
    const b = pick(ITEM_EMOJIS.filter((x) => x !== a && isAnimal(x) === isAnimal(a)));
    const unit = counterFor(a);
    return withSteps(
      withTag("x-story-count", {
        ...makeProblem(
          `${a} ${e}${unit}와 ${b} ${o}${unit}가 있어요.\n하나씩 눌러 세어 보고, 모두 몇 ${unit}인지 답해 봐!`,
          e + o,
          {
            kind: "countpad",
            items: [...copies(a, e), ...copies(b, o)],
            cols: 4,
          },
        ),
        promptEn: `There are ${e} ${a} and ${o} ${b}.\nTap each one to count. How many are there in all?`,
      }),
      [`${a} ${e}${unit}와 ${b} ${o}${unit}를 이어 세어요.`, `${e} + ${o} = ${e + o}${unit}입니다.`],
    );
  }),
];
