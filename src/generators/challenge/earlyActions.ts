// Claims to check with ⭕ or ❌, and early actions: place, tap, count, spot and compare.

import { withParticle } from "../../core/particles";
import { choiceCountForLevel, choiceProblem, countChoices, plainChoiceProblem } from "../../engine/choices";
import {
  counterForEmoji,
  countPadFigure,
  earlyCalcGen,
  ITEM_EMOJIS,
  makeProblem,
  pick,
  randInt,
  shuffle,
} from "../../engine/helperKit";
import type { Figure, Problem, ProblemGenerator } from "../../engine/types";
import { copies } from "../curriculum/common";

/**
 * Wraps a claim drawer into a calc generator whose problem offers two marks. The inner make runs
 * anew for each problem, so prompt, truth and figure come from one draw and must agree with one
 * another. The outer make then adds what plainChoiceProblem isn't given here: the tag, the
 * "verify" variant and, where the drawer returned steps, the worked solution.
 */
function claim(
  unit: string,
  level: number,
  conceptKey: string,
  make: () => {
    prompt: string;
    right: boolean;
    tag: string;
    wrongTag: string;
    figure: Figure;
    steps?: string[];
  },
): ProblemGenerator {
  return {
    kind: "calc",
    unit,
    level,
    cognitiveDemand: "reason",
    representation: "visual",
    conceptKey,
    make: () => {
      const c = make();
      // The mark that doesn't hold is the single wrong choice, so the tag list after the figure
      // has one entry too. A true claim keys ⭕ with ❌ as the wrong choice, and a false claim swaps
      // them.
      const problem = plainChoiceProblem(c.prompt, c.right ? "⭕" : "❌", [c.right ? "❌" : "⭕"], c.figure, [
        c.wrongTag,
      ]);
      problem.tag = c.tag;
      problem.interactionVariant = "verify";
      if (c.steps) problem.worked = { steps: c.steps };
      return problem;
    },
  };
}

export const verifyClaimGenerators = [
  claim("c4-num", 3, "early.count", () => {
    const t = randInt(2, 5);
    const item = pick(["🍎", "🐥", "🍪"]);
    const honest = Math.random() >= 0.5;
    // A false claim is off by one. With two pictures it goes up to 3 and never down to 1; with t =
    // 4 it says 3 or 5. The figure still shows t things.
    const n = honest ? t : t === 2 ? 3 : t + pick([-1, 1]);
    return {
      prompt: `친구는 ${n}개래.\n맞을까?`,
      right: honest,
      tag: "tod-verify-count",
      wrongTag: "count_verify",
      figure: { kind: "countpad", items: copies(item, t), cols: Math.min(5, t) },
    };
  }),
  claim("c5-num", 4, "early.compare", () => {
    const t = randInt(2, 6);
    // The right side gets one to three more than the left, so a tie can't happen and the right
    // side always wins. Truth therefore hangs on the claimed side alone: with 4 against 6, "left
    // has more" is false and "right has more" is true.
    const more = t + randInt(1, 3);
    const leftClaim = Math.random() < 0.5;
    return {
      prompt: leftClaim ? "왼쪽이 더 많대.\n맞을까?" : "오른쪽이 더 많대.\n맞을까?",
      right: !leftClaim,
      tag: "tod-verify-compare",
      wrongTag: "compare_verify",
      figure: { kind: "twoset", left: copies("🍇", t), right: copies("🐢", more) },
    };
  }),
  claim("c5-pat", 5, "early.pattern", () => {
    const [a, b] = shuffle(["🔵", "🔴", "🟡", "🟢"]);
    // one draw picks the break, the row's length and the place off the rule, so the lists after it draw as before
    const r = Math.random();
    const broken = r < 0.5;
    // Stretches the half that r fell in back over 0 to 1, so the same draw can decide the rest.
    // With r = 0.3 the row is broken and u = 0.6, which gives length 6 and place 4.
    const u = broken ? r * 2 : (r - 0.5) * 2;
    // two whole pairs a, b set the rule before any break, so no longer group can be read into the row
    const length = u < 0.5 ? 5 : 6;
    // Place 5 needs u of at least 0.75, and then the length is already 6, so the index stays
    // inside the row. The first four places are left alone in both cases.
    const at = u < 0.75 ? 4 : 5;
    const row = Array.from({ length }, (_, i) => (i % 2 === 0 ? a : b));
    // Read before the break overwrites the place, because the worked step names both the shape
    // that was due and the one that lies there.
    const due = row[at];
    // The break uses the other shape of the same pair, so no third colour gives it away.
    if (broken) row[at] = due === a ? b : a;
    return {
      prompt: "규칙대로 놓였을까?",
      right: !broken,
      tag: "tod-verify-pattern",
      wrongTag: "pattern_verify",
      steps: [
        `${a}, ${b} 두 가지가 번갈아 되풀이되는 규칙이에요.`,
        broken
          ? `${ORDINALS_KO[at]} 자리는 ${due} 차례인데 ${row[at]} 모양이 놓였어요. 규칙대로 놓이지 않았어요.`
          : `끝까지 ${row.join(", ")}로 번갈아 놓였어요. 규칙대로 놓였어요.`,
      ],
      figure: { kind: "seqpat", items: row, blank: -1 },
    };
  }),
];

/**
 * Indexed by the zero-based place in the row; six words cover the longest row. The pattern claim
 * above reads this inside its make function, which runs after the module has loaded, so the later
 * declaration does no harm.
 */
const ORDINALS_KO = ["첫째", "둘째", "셋째", "넷째", "다섯째", "여섯째"];

/**
 * A function and not a constant, so each call picks again. Where a prompt, its counter and its
 * figure must show the same thing, the result is kept in a local first.
 */
const item = () => pick(ITEM_EMOJIS);

/**
 * Writes the tag onto the problem it was given and returns that same object, so it can wrap a
 * builder call inside a return.
 */
function tagged(problem: Problem, tag: string): Problem {
  problem.tag = tag;
  return problem;
}

/** The counter a picture's things take and "one" of them: ["개", "하나"] or ["마리", "한 마리"]. */
function counted(thing: string): [counter: string, one: string] {
  const c = counterForEmoji(thing);
  return c === "개" ? [c, "하나"] : [c, `한 ${c}`];
}

/**
 * Builds a placing task whose answer is the number of things to put down. Callers here pass a max
 * above their largest answer, 6 for up to 5 and 10 for up to 9, so the right count is never the
 * full max.
 */
function placeSet(
  tag: string,
  prompt: string,
  answer: number,
  thing: string,
  max: number,
  steps?: string[],
): Problem {
  const problem = tagged(makeProblem(prompt, answer, { kind: "makeset", item: thing, max }), tag);
  if (steps) problem.worked = { steps };
  return problem;
}

export const earlyActionGenerators = [
  earlyCalcGen("c4-num", 2, () => {
    const thing = item();
    const e = randInt(1, 5);
    return placeSet("tod-make-small", `${thing} ${e}${counterForEmoji(thing)}만\n놓아 줘!`, e, thing, 6);
  }),
  earlyCalcGen("c5-num", 4, () => {
    const thing = item();
    const e = randInt(6, 9);
    return placeSet("tod-make-big", `${thing} ${e}${counterForEmoji(thing)}를\n놓아 줘!`, e, thing, 10);
  }),
  earlyCalcGen("c5-num", 5, () => {
    // Starting from 2 to 7 keeps the answer e + 1 between 3 and 8.
    const e = randInt(2, 7);
    const thing = item();
    const [c, one] = counted(thing);
    return placeSet("tod-make-one-more", `${e}${c}보다\n${one} 더 놓아 줘!`, e + 1, thing, 10, [
      `${e}보다 하나 더 많은 수는 ${e} + 1 = ${withParticle(e + 1, "이에요")}.`,
      `${e + 1}${c}를 하나씩 세며 놓아요.`,
    ]);
  }),
  earlyCalcGen("b6-num", 4, () => {
    // Starting at 3 keeps the answer e - 1 at 2 or more, so the child is never asked for an empty
    // set.
    const e = randInt(3, 8);
    const thing = item();
    const [c, one] = counted(thing);
    return placeSet("tod-make-one-less", `${e}${c}보다\n${one} 적게 놓아 줘!`, e - 1, thing, 10, [
      `${e}보다 하나 적은 수는 ${e} − 1 = ${withParticle(e - 1, "이에요")}.`,
      `${e - 1}${c}를 하나씩 세며 놓아요.`,
    ]);
  }),
  earlyCalcGen("b6-op", 5, () => {
    const t = randInt(1, 4);
    const e = randInt(1, 4);
    const thing = item();
    const [c] = counted(thing);
    return placeSet("tod-make-join", `${t}${c}와 ${e}${c}를\n모아 놓아 줘!`, t + e, thing, 10, [
      `${t}${c}와 ${e}${c}를 모으면 ${t} + ${e} = ${t + e}${c}예요.`,
      `${t + e}${c}를 하나씩 세며 놓아요.`,
    ]);
  }),
  earlyCalcGen("c4-num", 2, () => {
    const e = randInt(3, 6);
    return tagged(makeProblem("모두 몇 개?", e, countPadFigure(item(), e)), "tod-tap-count");
  }),
  earlyCalcGen("c5-num", 4, (level) => {
    const [a, b] = shuffle(ITEM_EMOJIS);
    // The asked kind numbers 3 to 5 and the other 2 to 4, so the asked one may be the smaller
    // group. With 3 and 4 the answer is 3, not the total of 7.
    const o = randInt(3, 5);
    const n = randInt(2, 4);
    const figure: Figure = { kind: "countpad", items: shuffle([...copies(a, o), ...copies(b, n)]), cols: 4 };
    return tagged(
      countChoices(`${withParticle(a, "는")} 몇 개?`, o, figure, choiceCountForLevel(level)),
      "tod-tap-count-mixed",
    );
  }),
  earlyCalcGen("b6-num", 5, () => {
    const e = randInt(7, 10);
    return tagged(makeProblem("모두 몇 개?", e, countPadFigure(item(), e)), "tod-tap-count-ten");
  }),
  earlyCalcGen("c5-num", 5, (level) => {
    const e = randInt(3, 8);
    return tagged(
      countChoices("몇 칸이 찼을까?", e, { kind: "tenframe", filled: e }, choiceCountForLevel(level)),
      "tod-frame-read",
    );
  }),
  earlyCalcGen("b6-num", 5, (level) => {
    // The answer is what is left of ten: 7 filled cells leave 3. At most 9 are filled, so at least
    // one cell is empty.
    const e = randInt(4, 9);
    return tagged(
      countChoices("빈칸은 몇 개?", 10 - e, { kind: "tenframe", filled: e }, choiceCountForLevel(level)),
      "tod-frame-empty",
    );
  }),
  earlyCalcGen("c4-shape", 3, () => {
    const [a, b] = shuffle(ITEM_EMOJIS);
    const n = randInt(3, 4);
    const problem = choiceProblem("다른 하나는?", b, [{ v: a, tag: "odd_same" }]);
    // The row goes into the visual as one joined string, with no figure. It holds a three or four
    // times and b once, shuffled so that the odd one has no fixed place.
    problem.visual = shuffle([...copies(a, n), b]).join("");
    problem.worked = {
      steps: [
        `${withParticle(a, "가")} ${n}개 있고, ${withParticle(b, "는")} 1개뿐이에요.`,
        `모양이 다른 하나는 ${withParticle(b, "예요")}.`,
      ],
    };
    return tagged(problem, "tod-odd-one");
  }),
  earlyCalcGen("c5-shape", 4, () => {
    // The ranges 5 to 7 and 1 to 3 don't meet, so the gap is at least 2 and can be seen without
    // counting. The choices are the two pictures themselves, not the words for left and right.
    const [a, b] = shuffle(ITEM_EMOJIS);
    return tagged(
      choiceProblem("더 많은 쪽은?", a, [{ v: b, tag: "compare_wrong" }], {
        kind: "twoset",
        left: copies(a, randInt(5, 7)),
        right: copies(b, randInt(1, 3)),
      }),
      "tod-look-more",
    );
  }),
];
